// Phones keep the native stack (native screens, gestures, headers).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
