import { Dimensions } from 'react-native';

import type { layoutWidth as nativeLayoutWidth } from './layoutWidth';

/** On a wide browser window the layout keeps a large phone's scale instead of growing with the window. */
const WEB_MAX_LAYOUT_WIDTH = 480;

export const layoutWidth = (() =>
  Math.min(Dimensions.get('window').width, WEB_MAX_LAYOUT_WIDTH)) satisfies typeof nativeLayoutWidth;
