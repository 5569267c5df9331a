import type { Metrics } from 'react-native-safe-area-context';

// Phones: the provider reads the window's metrics itself before it draws.
export const startSafeAreaMetrics: Metrics | undefined = undefined;
