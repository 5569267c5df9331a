/*
 * Shows one report record as a card, driven wholly by a configuration object. The request hook
 * supplies the record and a busy flag; these, the translator and the configuration's lookups form
 * one context, from which the header and the rows take what they show.
 */
import { View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import Layout from '../Layout';
import ReportDetailCard from '../ReportDetailCard';
import ReportHeader from './ReportHeader';
import { cardRows } from './rows';
import type { DetailContext, DetailParams, ReportDetailConfig } from './types';
import { useReportDetail } from './useReportDetail';

const { getStyle } = createComponentStyles({
  'report-detail-content': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
});

export interface ReportDetailPageProps<Rec, Lookups extends object> {
  config: ReportDetailConfig<Rec, Lookups>;
  params: DetailParams;
}

const NO_LOOKUPS = {};
/**
 * Stands in for a missing lookup hook, so that the page can call useLookups unconditionally.
 */
const useNoLookups = () => NO_LOOKUPS;

/** A report's detail page: header, and the report card of the record while no request runs. */
export default function ReportDetailPage<Rec, Lookups extends object>({
  config,
  params,
}: ReportDetailPageProps<Rec, Lookups>) {
  const t = useI18n();
  const { record, busy } = useReportDetail<Rec>(config, params);
  // The configuration is the page's own constant, so the same hook runs at every drawing; one without
  // a lookup hook reads no lookups.
  const useLookups = config.useLookups ?? useNoLookups;
  // t and record are spread last, so a lookup of the same name cannot replace them.
  const context = { ...(useLookups() as Lookups), t, record } as DetailContext<Rec, Lookups>;
  // When a request ends without a record, the card still appears with empty values, unless
  // cardOnlyWithRecord is set; then the area stays blank.
  const showCard = !busy && (!config.cardOnlyWithRecord || record !== undefined);
  return (
    <Layout>
      <ReportHeader title={t(config.title)} />
      <View style={getStyle(['page-card', 'report-detail-content'])} testID={`${config.testID}-card-area`}>
        {showCard ? (
          <ReportDetailCard header={config.header?.(context)}>
            <ReportDetailCard.List>
              {cardRows(config.rows, config.group ?? '', context).map((row) => (
                <ReportDetailCard.ListItem
                  key={row.id}
                  title={row.title}
                  value={row.value}
                  ValueClassName={row.valueClassName}
                  testID={`${config.testID}-${row.id}`}
                />
              ))}
            </ReportDetailCard.List>
          </ReportDetailCard>
        ) : null}
      </View>
    </Layout>
  );
}
