import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useActivities } from '@/api/content';
import { usePointsMallCode } from '@/api/shop';
import AtActivityIndicator from '@/components/AtActivityIndicator';
import Empty from '@/components/Empty';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale, useI18n } from '@/locales/lookup';
import { tunnelize } from '@/network/tunnel';
import { deviceMetrics } from '@/platform/device/metrics';
import { useLanguageStore } from '@/store/language';
import { colors, createComponentStyles } from '@/styles';
import { mallPlatform } from '@/utils/pointsMall';
import { getCRMToken } from '@/utils/storage';

import { activityTarget, type ActivityRecord } from './links';

export { activityTarget, withQuery, type ActivityRecord } from './links';

const { getStyle } = createComponentStyles({
  'activity-list': { paddingHorizontal: 16, paddingTop: 16 },
  'activity-banner': { width: '100%', height: 132.5, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  'activity-banner__picture': { width: '100%', height: '100%' },
  'activity-state': { paddingTop: 48, paddingBottom: 48, alignItems: 'center' },
  'activity-retry': { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8 },
  'activity-retry__text': { fontSize: 14, color: colors.accent },
});

/** What the card shows before there are banners: busy while the list loads, else the empty state. */
function ListState({ loading, failed, retry }: { loading: boolean; failed: boolean; retry: () => void }) {
  const t = useI18n();
  if (loading) {
    return (
      <View style={getStyle('activity-state')} testID="activity-loading">
        <AtActivityIndicator mode="center" content={t('common.kit.loading')} />
      </View>
    );
  }
  return (
    <View style={getStyle('activity-state')}>
      <Empty />
      {failed ? (
        <TouchableOpacity
          style={getStyle('activity-retry')}
          onPress={retry}
          accessibilityRole="button"
          testID="activity-retry"
        >
          <Text style={getStyle('activity-retry__text')}>{t('errorBoundary.retry')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The broker's current activities as banners, each opening its page signed in. */
export default function ActivityPage() {
  const t = useI18n();
  const { data: activities, loading, error, refresh } = useActivities();
  const { data: mallCode } = usePointsMallCode();
  const banners = (activities ?? []).filter((row) => typeof row.linkMd === 'string' && row.linkMd !== '');

  const open = (row: ActivityRecord) => {
    const target = activityTarget(row, {
      token: getCRMToken(),
      mallCode,
      lang: useLanguageStore.getState().lang,
      platform: mallPlatform(deviceMetrics.platformName()),
    });
    if (target.kind === 'relative') {
      void loadWeb({ url: tunnelize(target.url), title: target.title, certified: true });
    } else if (target.kind === 'absolute') {
      void loadWeb({ url: tunnelize(target.url), title: getLocale('home.point'), certified: true });
    }
  };

  return (
    <Layout>
      <ReportHeader title={t('activity.pageTitle')} />
      <View style={getStyle('page-card')} testID="activity-card">
        <View style={getStyle('activity-list')}>
          {banners.length === 0 ? (
            <ListState loading={loading} failed={error !== undefined} retry={refresh} />
          ) : (
            banners.map((row) => (
              <TouchableOpacity
                key={String(row.id)}
                style={getStyle('activity-banner')}
                onPress={() => open(row)}
                testID={`activity-banner-${String(row.id)}`}
              >
                <Image
                  source={{ uri: row.picMd }}
                  style={getStyle('activity-banner__picture')}
                  resizeMode="cover"
                />
              </TouchableOpacity>
            ))
          )}
        </View>
      </View>
    </Layout>
  );
}
