import { type ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScrollView, Layout } from '@/components';
import GradientWrap from '@/components/GradientWrap';

import { loginStyles } from './style';

const { getStyle } = loginStyles;

export interface AccountFrameProps {
  /** The page's own header above the card. */
  header: ReactNode;
  onScroll?: () => void;
  /** The scroll view's testID. */
  testID: string;
  children?: ReactNode;
  /** Laid over the page, outside the scroll view (the account suggestions). */
  overlay?: ReactNode;
}

/** The account pages' scrolling frame: the header, then the form on its gradient card. */
export function AccountFrame({ header, onScroll, testID, children, overlay }: AccountFrameProps) {
  return (
    <Layout>
      <KeyboardAwareScrollView contentContainerStyle={getStyle('scroll')} onScroll={onScroll} testID={testID}>
        <View style={getStyle('page-header')}>{header}</View>
        <View style={getStyle(['page-card-has-gradient', 'card'])}>
          {/* The fill covers the card down to the window's bottom, however short the step. */}
          <GradientWrap style={getStyle('card__fill')}>
            <View style={getStyle('page-card-content')}>{children}</View>
          </GradientWrap>
        </View>
      </KeyboardAwareScrollView>
      {overlay}
    </Layout>
  );
}
