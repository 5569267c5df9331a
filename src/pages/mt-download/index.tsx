/*
 * Lists the downloadable files the server offers, and a tap hands the file's address to the
 * system.
 */
import { View } from 'react-native';

import { useMtFiles, type MtDownloadFile } from '@/api/content';
import Layout from '@/components/Layout';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { ReportHeader } from '@/components/Report';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import { handleDownload } from './download';

export { handleDownload } from './download';
export type { MtDownloadFile } from '@/api/content';

const { getStyle } = createComponentStyles({
  'mt-download-card': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 8 },
});

/**
 * One shared array stands in while there is no data, so files keeps the same reference between
 * renders.
 */
const NO_FILES: MtDownloadFile[] = [];

/**
 * The promise of a tap can be dropped because handleDownload catches its own failures and answers
 * false, which leaves no rejection unhandled.
 */
export default function MTDownload() {
  const t = useI18n();
  const { data: files = NO_FILES } = useMtFiles();

  return (
    <Layout>
      <ReportHeader title={t('personal.download')} />
      <View style={getStyle(['page-card', 'mt-download-card'])} testID="mt-download-list">
        <List>
          {files.map((file) => (
            <ListItem
              key={String(file.id)}
              title={file.title}
              onClick={() => void handleDownload(file)}
              testID={`mt-download-file-${String(file.id)}`}
            />
          ))}
        </List>
      </View>
    </Layout>
  );
}
