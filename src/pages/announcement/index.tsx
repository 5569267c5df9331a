/*
 * Loads the user's system announcements and draws each as a pressable card, or an empty picture
 * while there are no rows. A tap opens the detail page and, for an unread row, also sends a
 * mark-read request whose end triggers a reload of the list. The cards hold no read state of their
 * own: the icon follows `readStatus` in the rows, so a card changes only once the reloaded rows
 * come in.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import EnvelopeReadIcon from '@/assets/icons/envelope-read.svg';
import EnvelopeIcon from '@/assets/icons/envelope.svg';
import Empty from '@/components/Empty';
import Layout from '@/components/Layout';
import { NoticeItem, useNoticeRows } from '@/components/NoticeList';
import { ReportHeader } from '@/components/Report';
import { NoticeType } from '@/constants';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { fetchUserNotices, markNoticeRead, noticeDetailUrl, type NoticeRecord } from '@/api/notice';
import { DASH } from '@/api/values';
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
    backgroundColor: colors.cardTint,
  },
});

/** A card counts as read only when its state says exactly so. */
export const isRead = (row: Pick<NoticeRecord, 'readStatus'>): boolean => row.readStatus === 'READ';

/** The creation day in the device's zone; empty when absent. */
export function announcementDate(createTime: unknown): string {
  // Anything but a non-empty string gives an empty text. The check has to come before dayjs, which
  // takes `undefined` as the current time and would show today for a missing date.
  if (typeof createTime !== 'string' || createTime === '') return '';
  const parsed = dayjs(createTime);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/**
 * Built once at module level, so every card gets the same object on every render.
 */
const ICONS = { read: EnvelopeReadIcon, unread: EnvelopeIcon, size: ICON_SIZE };

const fetchAnnouncements = () => fetchUserNotices(NoticeType.SYSTEM_ANNOUNCEMENT);

/** The user's system announcements as cards that show whether each has been read. */
export default function AnnouncementPage() {
  const t = useI18n();
  // Rows are empty before the first answer too, so the empty picture stands for both "still
  // loading" and "nothing there".
  const { rows, load } = useNoticeRows(fetchAnnouncements, 'Failed to retrieve announcements: ');

  const open = (row: NoticeRecord) => {
    const url = noticeDetailUrl(row.noticeId);
    // Without a url for the notice the tap does nothing at all: the row is not marked as read
    // either.
    if (url === undefined) return;
    // Narrower than `isRead`: a row in some third state is drawn as unread but is not marked on a
    // tap.
    if (row.readStatus === 'UNREAD') {
      // With `catch` ahead of `finally`, the reload runs whether the marking succeeded or failed,
      // and a failure ends in the log.
      markNoticeRead(row.noticeId)
        .catch((error: unknown) => console.log('Failed to read announcement: ', error))
        .finally(() => void load());
    }
    // Navigation does not wait for the marking, so a slow or failing request cannot hold up the
    // detail page.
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
            {rows.map((row) => {
              const id = String(row.noticeId);
              return (
                <NoticeItem
                  key={id}
                  testID={`announcement-${id}`}
                  read={isRead(row)}
                  icons={ICONS}
                  dimReadIcon
                  label={t('notice.system_announcement')}
                  time={announcementDate(row.createTime)}
                  timeTestID={`announcement-${id}-date`}
                  title={row.noticeTitle ?? DASH}
                  style={getStyle('announcement-card')}
                  onPress={() => open(row)}
                />
              );
            })}
          </View>
        )}
      </View>
    </Layout>
  );
}
