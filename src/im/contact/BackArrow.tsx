/*
 * Draws a tappable back icon for a page header and hands the press to the shared navigation
 * helper.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import BackSvg from '@/assets/icons/back.svg';
import BackBlackSvg from '@/assets/icons/back-black.svg';
import { navigationBack } from '@/components/navigationBack';
import { useI18n } from '@/locales/lookup';

export interface BackArrowProps {
  color?: 'black' | 'white';
  /**
   * Side of the square icon; the touch area reaches 8 points beyond it on each side.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A back arrow that sits in its header row (the kit's own floats at the page's corner). */
export function BackArrow({ color = 'black', size = 20, style }: BackArrowProps) {
  const t = useI18n();
  // Each colour is a separate drawing, not a tint, so another colour needs its own asset and a
  // branch here.
  const Arrow = color === 'black' ? BackBlackSvg : BackSvg;
  return (
    <TouchableOpacity
      onPress={() => navigationBack()}
      hitSlop={8}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID="header-back"
    >
      <Arrow width={size} height={size} />
    </TouchableOpacity>
  );
}
