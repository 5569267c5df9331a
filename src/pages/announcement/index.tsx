import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import EnvelopeReadIcon from '@/assets/icons/envelope-read.svg';
import EnvelopeIcon from '@/assets/icons/envelope.svg';
import Empty from '@/components/Empty';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { NoticeType } from '@/constants';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { fetchUserNotices, markNoticeRead, noticeDetailUrl, type NoticeRecord } from '@/api/notice';
import { DASH } from '@/api/schema';
import { colors, createComponentStyles } from '@/styles';

const ICON_SIZE = 36;

const { getStyle } = createComponentStyles({
  'announcement-list': { paddingHorizontal: 16, paddingTop: 12 },
  'announcement-card': {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.02)',
  },
  'announcement-card__icon--read': { opacity: 0.5 },
  'announcement-card__body': { flex: 1, marginLeft: 12, minWidth: 0 },
  'announcement-card__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'announcement-card__title-box': { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  'announcement-card__title': { fontSize: 15, fontWeight: '600', color: colors.text },
  'announcement-card__dot': {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 6,
    backgroundColor: colors.danger,
  },
  'announcement-card__date': { fontSize: 12, color: colors.textTertiary, marginLeft: 8 },
  'announcement-card__notice': { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  'announcement-card--read': { color: colors.textDisabled },
});

/** A card counts as read only when its state says exactly so. */
export const isRead = (row: Pick<NoticeRecord, 'readStatus'>): boolean => row.readStatus === 'READ';

/** The creation day in the device's zone; empty when absent. */
export function announcementDate(createTime: unknown): string {
  if (typeof createTime !== 'string' || createTime === '') return '';
  const parsed = dayjs(createTime);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

function AnnouncementCard({
  row,
  title,
  onPress,
}: {
  row: NoticeRecord;
  title: string;
  onPress: () => void;
}) {
  const read = isRead(row);
  const faded = read ? getStyle('announcement-card--read') : null;
  const id = String(row.noticeId);
  return (
    <TouchableOpacity style={getStyle('announcement-card')} onPress={onPress} testID={`announcement-${id}`}>
      {read ? (
        <View style={getStyle('announcement-card__icon--read')}>
          <EnvelopeReadIcon width={ICON_SIZE} height={ICON_SIZE} testID={`announcement-${id}-read-icon`} />
        </View>
      ) : (
        <EnvelopeIcon width={ICON_SIZE} height={ICON_SIZE} testID={`announcement-${id}-unread-icon`} />
      )}
      <View style={getStyle('announcement-card__body')}>
        <View style={getStyle('announcement-card__head')}>
          <View style={getStyle('announcement-card__title-box')}>
            <Text style={[getStyle('announcement-card__title'), faded]} numberOfLines={1}>
              {title}
            </Text>
            {read ? null : (
              <View style={getStyle('announcement-card__dot')} testID={`announcement-${id}-dot`} />
            )}
          </View>
          <Text style={[getStyle('announcement-card__date'), faded]} testID={`announcement-${id}-date`}>
            {announcementDate(row.createTime)}
          </Text>
        </View>
        <Text
          style={[getStyle('announcement-card__notice'), faded]}
          numberOfLines={1}
          testID={`announcement-${id}-title`}
        >
          {row.noticeTitle ?? DASH}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The user's system announcements as cards that show whether each has been read. */
export default function AnnouncementPage() {
  const t = useI18n();
  const [rows, setRows] = useState<NoticeRecord[]>([]);

  const load = useCallback(async () => {
    try {
      setRows(await fetchUserNotices(NoticeType.SYSTEM_ANNOUNCEMENT));
    } catch (error) {
      console.log('Failed to retrieve announcements: ', error);
      setRows([]);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const open = (row: NoticeRecord) => {
    const url = noticeDetailUrl(row.noticeId);
    if (url === undefined) return;
    if (row.readStatus === 'UNREAD') {
      markNoticeRead(row.noticeId)
        .catch((error: unknown) => console.log('Failed to read announcement: ', error))
        .finally(() => void load());
    }
    void navigateTo({ url });
  };

  return (
    <Layout>
      <ReportHeader title={t('notice.pageTitle')} />
      <View style={getStyle('page-card')} testID="announcement-card">
        {rows.length === 0 ? (
          <View testID="announcement-empty">
            <Empty />
          </View>
        ) : (
          <View style={getStyle('announcement-list')} testID="announcement-list">
            {rows.map((row) => (
              <AnnouncementCard
                key={String(row.noticeId)}
                row={row}
                title={t('notice.system_announcement')}
                onPress={() => open(row)}
              />
            ))}
          </View>
        )}
      </View>
    </Layout>
  );
}
