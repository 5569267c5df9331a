import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator, FeedbackHost } from '@/framework';

/** The root component: providers around the navigator, the framework's feedback drawn over it. */
export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AppNavigator />
        <FeedbackHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
