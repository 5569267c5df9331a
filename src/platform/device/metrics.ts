import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceMetrics } from './metrics.types';

export type * from './metrics.types';

export const deviceMetrics = {
  platformName: () => Platform.OS,
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  screenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  startupBottomInset: () => initialWindowMetrics?.insets.bottom ?? 0,
} satisfies DeviceMetrics;
