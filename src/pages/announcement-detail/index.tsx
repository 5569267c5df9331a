import { useEffect, useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';

import AtActivityIndicator from '@/components/AtActivityIndicator';
import Layout from '@/components/Layout';
import RenderHtml from '@/components/RenderHtml';
import { ReportHeader } from '@/components/Report';
import { useRouter } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { fetchNoticeDetail, usableNoticeId } from '@/api/notice';
import { useLanguageStore } from '@/store/language';
import { colors, createComponentStyles } from '@/styles';

/** A notice as the page reads it; the detail request gives one of these. */
export interface NoticeDetailRecord {
  noticeTitle?: string;
  createTime?: string;
  noticeType?: 'TEXT' | 'IMAGE' | string;
  noticeContentMd?: string | null;
  noticeContent?: string | null;
  noticePictureMd?: string | null;
  noticePicture?: string | null;
}

export type NoticeBody = { kind: 'html'; html: string } | { kind: 'image'; uri: string } | { kind: 'none' };

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** What the content is: the Md field first, the plain one only when the Md field is absent. */
export function noticeBody(record: NoticeDetailRecord): NoticeBody {
  if (record.noticeType === 'TEXT') {
    const html = isAbsent(record.noticeContentMd) ? record.noticeContent : record.noticeContentMd;
    return { kind: 'html', html: typeof html === 'string' ? html : '' };
  }
  if (record.noticeType === 'IMAGE') {
    const uri = isAbsent(record.noticePictureMd) ? record.noticePicture : record.noticePictureMd;
    return typeof uri === 'string' && uri !== '' ? { kind: 'image', uri } : { kind: 'none' };
  }
  return { kind: 'none' };
}

const { getStyle } = createComponentStyles({
  'notice-detail': { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  'notice-detail__title': { fontSize: 18, fontWeight: '600', lineHeight: 26, color: colors.text },
  'notice-detail__time': { marginTop: 8, marginBottom: 16, fontSize: 12, color: colors.textDim },
});

function NoticePicture({ uri }: { uri: string }) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Image
        source={{ uri }}
        style={{ width: '100%', height: ratio && width ? width / ratio : undefined, aspectRatio: ratio }}
        resizeMode="contain"
        testID="notice-detail-image"
      />
    </View>
  );
}

/** One notice in the current language: title, creation time and its HTML or picture. */
export default function AnnouncementDetail() {
  const t = useI18n();
  const { params } = useRouter();
  const noticeId = usableNoticeId(params.noticeId);
  // Read once: a later change of language does not load the notice again.
  const [lang] = useState(() => useLanguageStore.getState().lang);
  const [record, setRecord] = useState<NoticeDetailRecord | undefined>(undefined);

  useEffect(() => {
    if (noticeId === undefined) return undefined;
    let live = true;
    fetchNoticeDetail(noticeId, lang).then(
      (detail) => live && setRecord(detail),
      (error: unknown) => {
        console.log('[Notice] detail failed', error);
        if (live) setRecord({});
      },
    );
    return () => {
      live = false;
    };
  }, [noticeId, lang]);

  const loading = noticeId !== undefined && record === undefined;
  const body = record ? noticeBody(record) : ({ kind: 'none' } as const);

  return (
    <Layout>
      <ReportHeader title={t('notice.detailTitle')} />
      <View style={getStyle('page-card')} testID="notice-detail-card">
        {loading ? (
          <View testID="notice-detail-loading">
            <AtActivityIndicator mode="center" />
          </View>
        ) : (
          <View style={getStyle('notice-detail')}>
            <Text style={getStyle('notice-detail__title')} testID="notice-detail-title">
              {record?.noticeTitle ?? ''}
            </Text>
            <Text style={getStyle('notice-detail__time')} testID="notice-detail-time">
              {record?.createTime ?? ''}
            </Text>
            {body.kind === 'html' ? <RenderHtml html={body.html} testID="notice-detail-html" /> : null}
            {body.kind === 'image' ? <NoticePicture uri={body.uri} /> : null}
          </View>
        )}
      </View>
    </Layout>
  );
}
