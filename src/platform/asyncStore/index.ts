import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStoreLayer } from './types';

export type * from './types';

export const asyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies AsyncStoreLayer;
