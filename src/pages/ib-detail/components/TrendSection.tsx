/*
 * Frames a trend chart with its heading and period switch. It holds no period itself: a tap passes
 * up through onPeriod, and the caller loads the data and hands the chart in as children.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { createComponentStyles, spacing } from '@/styles';

import PeriodTabs from './PeriodTabs';
import SectionTitle from './SectionTitle';
import { sectionStyles } from './sectionStyles';

const { getStyle } = sectionStyles;
const { getStyle: ownStyle } = createComponentStyles({
  'ib-trend__tabs': { marginBottom: spacing.md },
});

export interface TrendSectionProps {
  title: string;
  icon: ComponentType<SvgProps>;
  /**
   * Gets the finished period text, not the tab's kind.
   */
  onPeriod: (period: string) => void;
  /**
   * Tells sections apart in tests, as their tab buttons share the same ids.
   */
  testID: string;
  /** The chart. */
  children: ReactNode;
}

/** A heading, then a card with the period switch over the section's chart. */
export default function TrendSection({ title, icon, onPeriod, testID, children }: TrendSectionProps) {
  return (
    <View style={getStyle('ib-section')} testID={testID}>
      <SectionTitle title={title} imgSrc={icon} />
      <View style={getStyle('ib-section__box')}>
        <View style={ownStyle('ib-trend__tabs')}>
          <PeriodTabs onChange={onPeriod} />
        </View>
        {children}
      </View>
    </View>
  );
}
