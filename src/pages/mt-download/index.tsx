import { useEffect, useState } from 'react';
import { View } from 'react-native';

import Layout from '@/components/Layout';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { ReportHeader } from '@/components/Report';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import { handleDownload } from './download';
import { loadFiles, type MtDownloadFile } from './requests';

export { handleDownload } from './download';
export type { MtDownloadFile } from './requests';

const { getStyle } = createComponentStyles({
  'mt-download-card': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 8 },
});

export default function MTDownload() {
  const t = useI18n();
  const [files, setFiles] = useState<MtDownloadFile[]>([]);

  useEffect(() => {
    let live = true;
    void loadFiles().then((list) => {
      if (live) setFiles(list);
    });
    return () => {
      live = false;
    };
  }, []);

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
