/*
 * Draws the bar at the top of a report page, with a back button and a one-line title at the left
 * and optional content at the right. Going back is handled here through the shared navigation
 * helper, while filtering is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import BackWhite from '@/assets/icons/icon-back-white.svg';
import FilterSvg from '@/assets/icons/filter.svg';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles, colors } from '@/styles';

import { navigationBack } from '../navigationBack';

/**
 * Without onFilter no filter icon is drawn, which is how the detail page uses this header.
 */
export interface ReportHeaderProps {
  title: string;
  /** Shows the filter icon at the right; called on a tap. */
  onFilter?: () => void;
  /**
   * Extra content placed before the filter icon; the two can appear together.
   */
  right?: ReactNode;
}

const { getStyle } = createComponentStyles({
  'report-header__back': { paddingTop: 4, paddingBottom: 4 },
  'report-header__filter': { padding: 4 },
});

/** The report pages' header: back, title and, on the lists, the filter icon. */
export default function ReportHeader({ title, onFilter, right }: ReportHeaderProps) {
  const t = useI18n();
  // Style entries serve here as the source of the icon sizes: the SVG components take width and
  // height as props, so both entries must define them as numbers.
  const back = getStyle('page-header-left__icon');
  const filter = getStyle('page-header-right-icon');
  return (
    <View style={getStyle('page-header')} testID="report-header">
      <View style={getStyle('page-header-horizontal')}>
        <View style={getStyle('page-header-left')}>
          <TouchableOpacity
            style={getStyle(['page-header-left-icon-box', 'report-header__back'])}
            onPress={() => navigationBack()}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="report-back"
          >
            <BackWhite width={back.width as number} height={back.height as number} />
          </TouchableOpacity>
          <View style={getStyle('page-header-left-content')}>
            <Text style={getStyle('page-header-left-content__title')} numberOfLines={1} testID="report-title">
              {title}
            </Text>
          </View>
        </View>
        <View style={getStyle('page-header-right')}>
          {right}
          {onFilter ? (
            <TouchableOpacity
              style={getStyle(['page-header-right-icon-box', 'report-header__filter'])}
              onPress={onFilter}
              accessibilityRole="button"
              accessibilityLabel={t('common.filter')}
              testID="report-filter-open"
            >
              <FilterSvg
                width={filter.width as number}
                height={filter.height as number}
                fill={colors.white}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}
