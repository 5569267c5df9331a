import dayjs from 'dayjs';
import { View } from 'react-native';

import { useDict, type PickerOption } from '@/api/system';
import NoticeMessageIcon from '@/assets/icons/notice_message.svg';
import NoticeSystemIcon from '@/assets/icons/notice_system.svg';
import Layout from '@/components/Layout';
import { NoticeItem, useNoticeRows } from '@/components/NoticeList';
import { ReportHeader } from '@/components/Report';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import {
  fetchUserNotices,
  markNoticeRead,
  noticeDetailUrl,
  usableNoticeId,
  type NoticeRecord,
} from '@/api/notice';
import { updateNewNoticeMsg } from '@/api/noticeStore';
import { DASH } from '@/api/values';
import { colors, createComponentStyles } from '@/styles';

const ICON_SIZE = 40;
const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const { getStyle } = createComponentStyles({
  'notice-list': { paddingHorizontal: 16, paddingTop: 8 },
  'notice-row': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.hairlineTint,
  },
});

/** A row is unread only when its state says exactly so. */
export const isUnread = (row: Pick<NoticeRecord, 'readStatus'>): boolean => row.readStatus === 'UNREAD';

/** The dictionary's label of the row's type (case counts), else the type code itself. */
export function noticeTypeLabel(options: readonly PickerOption[] | undefined, type: unknown): string {
  const code = typeof type === 'string' || typeof type === 'number' ? String(type) : '';
  const match = options?.find((option) => option.value !== undefined && String(option.value) === code);
  return match ? String(match.label) : code;
}

/** The creation time in the device's zone on a 24-hour clock; the text itself when it is no date. */
export function noticeTime(createTime: unknown): string {
  if (typeof createTime !== 'string' || createTime === '') return '';
  const parsed = dayjs(createTime);
  return parsed.isValid() ? parsed.format(TIME_FORMAT) : createTime;
}

const ICONS = { read: NoticeMessageIcon, unread: NoticeSystemIcon, size: ICON_SIZE };

/** Every notice; the red dot of new notices follows what came. */
async function fetchNotices(): Promise<NoticeRecord[]> {
  const list = await fetchUserNotices();
  updateNewNoticeMsg(list.some(isUnread));
  return list;
}

/** Every notice the server holds for the user, of every kind. */
export default function Notice() {
  const t = useI18n();
  const { data: typeOptions } = useDict('notification_type');
  // A failed load leaves the flag as it was: nothing is known about the notices now.
  const { rows, load } = useNoticeRows(fetchNotices, '[Notice] load failed');

  const open = (row: NoticeRecord) => {
    const url = noticeDetailUrl(row.noticeId);
    if (url === undefined || usableNoticeId(row.noticeId) === undefined) return;
    if (isUnread(row)) {
      markNoticeRead(row.noticeId).then(
        () => void load(),
        (error: unknown) => console.log('[Notice] mark read failed', error),
      );
    }
    void navigateTo({ url });
  };

  return (
    <Layout>
      <ReportHeader title={t('notice.pageTitle')} />
      <View style={getStyle('page-card')} testID="notice-card">
        <View style={getStyle('notice-list')} testID="notice-list">
          {rows.map((row) => {
            const id = String(row.noticeId);
            return (
              <NoticeItem
                key={id}
                testID={`notice-row-${id}`}
                read={!isUnread(row)}
                icons={ICONS}
                label={noticeTypeLabel(typeOptions, row.notificationType)}
                labelTestID={`notice-row-${id}-label`}
                time={noticeTime(row.createTime)}
                timeTestID={`notice-row-${id}-time`}
                title={row.noticeTitle ?? DASH}
                style={getStyle('notice-row')}
                onPress={() => open(row)}
              />
            );
          })}
        </View>
      </View>
    </Layout>
  );
}
