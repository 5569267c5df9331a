import React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import App from './App';

export const APP_NAME = 'Ostrel澄岳';

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <App />
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's shell starts the app it registers as "main"; on web it also mounts it.
registerRootComponent(Root);
