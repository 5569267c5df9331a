import { View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import Layout from '../Layout';
import ReportDetailCard from '../ReportDetailCard';
import ReportHeader from './ReportHeader';
import type { DetailParams, ReportDetailConfig } from './types';
import { useReportDetail } from './useReportDetail';

const { getStyle } = createComponentStyles({
  'report-detail-content': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
});

export interface ReportDetailPageProps<Rec> {
  config: ReportDetailConfig<Rec>;
  params: DetailParams;
}

/** A report's detail page: header, and the report card of the record while no request runs. */
export default function ReportDetailPage<Rec>({ config, params }: ReportDetailPageProps<Rec>) {
  const t = useI18n();
  const { record, busy } = useReportDetail<Rec>(config, params);
  const cardOf = config.useCard();
  const showCard = !busy && (!config.cardOnlyWithRecord || record !== undefined);
  const card = showCard ? cardOf(record) : undefined;
  return (
    <Layout>
      <ReportHeader title={t(config.title)} />
      <View style={getStyle(['page-card', 'report-detail-content'])} testID={`${config.testID}-card-area`}>
        {card ? (
          <ReportDetailCard header={card.header}>
            <ReportDetailCard.List>
              {card.rows.map((row) => (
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
