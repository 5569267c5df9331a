/*
 * Draws a page's top bar with a back arrow and a title, both styled by shared `page-header`
 * classes. A tap on the arrow goes straight to `navigationBack`, so the page supplies no handler.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import BackWhite from '@/assets/icons/icon-back-white.svg';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import { navigationBack } from '../navigationBack';

export interface PageHeaderProps {
  title: string;
  /** Prefix of the back button's and the title's test ids: `<prefix>-back`, `<prefix>-title`. */
  testIDPrefix: string;
}

/**
 * The sheet is empty because this header defines no classes; the names used below resolve from the
 * shared ones.
 */
const { getStyle } = createComponentStyles({});

/** The white back arrow and title over a page's own coloured top. */
export default function PageHeader({ title, testIDPrefix }: PageHeaderProps) {
  const t = useI18n();
  // The SVG needs its size as props, so the resolved class is read for width and height rather
  // than passed as a style.
  const back = getStyle('page-header-left__icon');
  return (
    <View style={getStyle('page-header')}>
      <View style={getStyle('page-header-horizontal')}>
        <View style={getStyle('page-header-left')}>
          <TouchableOpacity
            style={getStyle('page-header-left-icon-box')}
            onPress={() => navigationBack()}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID={`${testIDPrefix}-back`}
          >
            <BackWhite width={back.width as number} height={back.height as number} />
          </TouchableOpacity>
          <View style={getStyle('page-header-left-content')}>
            <Text style={getStyle('page-header-left-content__title')} testID={`${testIDPrefix}-title`}>
              {title}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
