// Gradient fills come from the Expo module on every platform (it has its own web variant).
export { LinearGradient } from 'expo-linear-gradient';
