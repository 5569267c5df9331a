import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useDict, type PickerOption } from '@/api/system';
import NoticeMessageIcon from '@/assets/icons/notice_message.svg';
import NoticeSystemIcon from '@/assets/icons/notice_system.svg';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import {
  fetchUserNotices,
  markNoticeRead,
  noticeDetailUrl,
  updateNewNoticeMsg,
  usableNoticeId,
  type NoticeRecord,
} from '@/api/notice';
import { DASH } from '@/api/schema';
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
    borderBottomColor: 'rgba(0, 0, 0, 0.08)',
  },
  'notice-row__body': { flex: 1, marginLeft: 12, minWidth: 0 },
  'notice-row__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'notice-row__label-box': { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  'notice-row__label': { fontSize: 15, fontWeight: '600', color: colors.text },
  'notice-row__dot': { width: 6, height: 6, borderRadius: 3, marginLeft: 6, backgroundColor: colors.danger },
  'notice-row__time': { fontSize: 12, color: colors.textTertiary, marginLeft: 8 },
  'notice-row__title': { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  'notice-row--read': { color: colors.textDisabled },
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

function NoticeRow({ row, label, onPress }: { row: NoticeRecord; label: string; onPress: () => void }) {
  const unread = isUnread(row);
  const faded = unread ? null : getStyle('notice-row--read');
  const id = String(row.noticeId);
  return (
    <TouchableOpacity style={getStyle('notice-row')} onPress={onPress} testID={`notice-row-${id}`}>
      {unread ? (
        <NoticeSystemIcon width={ICON_SIZE} height={ICON_SIZE} testID={`notice-row-${id}-unread-icon`} />
      ) : (
        <NoticeMessageIcon width={ICON_SIZE} height={ICON_SIZE} testID={`notice-row-${id}-read-icon`} />
      )}
      <View style={getStyle('notice-row__body')}>
        <View style={getStyle('notice-row__head')}>
          <View style={getStyle('notice-row__label-box')}>
            <Text
              style={[getStyle('notice-row__label'), faded]}
              numberOfLines={1}
              testID={`notice-row-${id}-label`}
            >
              {label}
            </Text>
            {unread ? <View style={getStyle('notice-row__dot')} testID={`notice-row-${id}-dot`} /> : null}
          </View>
          <Text style={[getStyle('notice-row__time'), faded]} testID={`notice-row-${id}-time`}>
            {noticeTime(row.createTime)}
          </Text>
        </View>
        <Text
          style={[getStyle('notice-row__title'), faded]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`notice-row-${id}-title`}
        >
          {row.noticeTitle ?? DASH}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Every notice the server holds for the user, of every kind. */
export default function Notice() {
  const t = useI18n();
  const { data: typeOptions } = useDict('notification_type');
  const [rows, setRows] = useState<NoticeRecord[]>([]);

  const load = useCallback(async () => {
    try {
      const list = await fetchUserNotices();
      updateNewNoticeMsg(list.some(isUnread));
      setRows(list);
    } catch (error) {
      // The flag keeps its value: nothing is known about the notices now.
      console.log('[Notice] load failed', error);
      setRows([]);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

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
          {rows.map((row) => (
            <NoticeRow
              key={String(row.noticeId)}
              row={row}
              label={noticeTypeLabel(typeOptions, row.notificationType)}
              onPress={() => open(row)}
            />
          ))}
        </View>
      </View>
    </Layout>
  );
}
