// A bare Expo app with one text, built from the app's own node_modules: the yardstick of bench/coldstart.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
