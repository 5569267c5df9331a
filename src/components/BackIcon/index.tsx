/*
 * Draws an arrow button that calls the shared back navigation, using only global classes and a
 * translated label for screen readers.
 */
import { TouchableOpacity } from 'react-native';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';
import BackSvg from '@/assets/icons/back.svg';
import BackBlackSvg from '@/assets/icons/back-black.svg';
import { navigationBack } from '../navigationBack';

export interface BackIconProps {
  color?: string;
}

const { getStyle } = createComponentStyles();

/** A floating back arrow at the page's top left. */
export default function BackIcon({ color }: BackIconProps) {
  const t = useI18n();
  // Only the exact string 'black' selects the black arrow; any other value, or none, gives the
  // white one.
  const Arrow = color === 'black' ? BackBlackSvg : BackSvg;
  // The class's width and height are also passed as props to size the drawing.
  const icon = getStyle('commonNavigatorIcon');
  return (
    <TouchableOpacity
      style={getStyle('commonNavigator')}
      onPress={() => navigationBack()}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID="back-icon"
    >
      <Arrow
        width={icon.width as number}
        height={icon.height as number}
        style={icon}
        testID={color === 'black' ? 'back-icon-black' : 'back-icon-white'}
      />
    </TouchableOpacity>
  );
}
