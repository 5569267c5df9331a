import type { ReactNode } from 'react';
import { View } from 'react-native';

import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { _mergeEleStyles, createComponentStyles, type StyleRecord } from '@/styles';

const { getStyle } = createComponentStyles();

export interface CardPageProps {
  title: string;
  /** Laid over the card's own style: the page's padding. */
  cardStyle?: StyleRecord;
  cardTestID?: string;
  /** Between the header and the card. */
  intro?: ReactNode;
  children?: ReactNode;
}

/** A page of the dark frame: the back arrow and title, then its content on one white card. */
export default function CardPage({ title, cardStyle, cardTestID, intro, children }: CardPageProps) {
  return (
    <Layout>
      <ReportHeader title={title} />
      {intro}
      <View style={_mergeEleStyles(getStyle('page-card'), cardStyle)} testID={cardTestID}>
        {children}
      </View>
    </Layout>
  );
}
