import { useMemo } from 'react';

import { periodText, type PeriodKind } from '@/api/ib';
import TabButtonGroup, { type TabButton } from '@/components/TabButtonGroup';
import { useI18n } from '@/locales/lookup';
import type { StyleRecord } from '@/styles';

export interface PeriodTabsProps {
  /** Called with the period text of the tapped tab, worked out from the date of the tap. */
  onChange: (period: string) => void;
  style?: StyleRecord;
}

/** "7 days" and "Nearly 1 month"; the first is selected at start. */
export default function PeriodTabs({ onChange, style }: PeriodTabsProps) {
  const t = useI18n();
  const tabs = useMemo<TabButton<PeriodKind>[]>(
    () => [
      { text: t('common.recentWeek'), value: 'week' },
      { text: t('common.recentMonth'), value: 'month' },
    ],
    [t],
  );
  // The text is made at the tap: the same tab tapped again gives the same text on the same day, and
  // the new dates on a later one.
  return <TabButtonGroup tabs={tabs} onChange={(kind) => onChange(periodText(kind))} style={style} />;
}
