import { Linking } from 'react-native';

import type { LinkingLayer } from './types';

export type * from './types';

const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
} satisfies LinkingLayer;

export const { openURL } = linking;
