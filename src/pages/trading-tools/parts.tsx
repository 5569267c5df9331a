import { useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import AtActivityIndicator from '@/components/AtActivityIndicator';
import Empty from '@/components/Empty';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { ToolWebView } from '@/platform/webView/ToolWebView';
import type { StyleRecord } from '@/styles';

import { DARK_CARD_GRADIENT, toolStyles } from './style';

const { getStyle } = toolStyles;

export interface CoveredWidgetProps {
  uri: string;
  /** Names the frame's parts: `<name>-webview` and `<name>-cover`. */
  name: string;
  frameStyle: StyleProp<ViewStyle>;
  frameTestID: string;
  webViewStyle: StyleRecord;
  coverStyle: StyleRecord;
}

/**
 * A vendor widget, covered with the loading indicator until its page reports in. A new address wants a
 * new mount (key the widget by it), so that a late report of the page before cannot lift the new cover.
 * Without an address (the vendor's origin is not set) the frame holds the empty state.
 */
export function CoveredWidget({
  uri,
  name,
  frameStyle,
  frameTestID,
  webViewStyle,
  coverStyle,
}: CoveredWidgetProps) {
  const t = useI18n();
  const [covered, setCovered] = useState(true);
  if (uri === '') {
    return (
      <View style={[frameStyle, getStyle('tools-unset')]} testID={frameTestID}>
        <Empty />
      </View>
    );
  }
  return (
    <View style={frameStyle} testID={frameTestID}>
      <ToolWebView
        uri={uri}
        kind="widget"
        onLoadEnd={() => setCovered(false)}
        style={webViewStyle}
        testID={`${name}-webview`}
      />
      {covered ? (
        <View style={coverStyle} testID={`${name}-cover`}>
          <AtActivityIndicator mode="center" content={t('common.pageLoading')} />
        </View>
      ) : null}
    </View>
  );
}

export interface GuidePanelProps {
  picture: ImageSourcePropType;
  pictureStyle: StyleRecord;
  cardStyle: StyleRecord;
  /** Over the picture, on the dark ground. */
  title?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** The dark panel under a tool: a picture, then a gold-ruled card that overlaps it with the how-to texts. */
export function GuidePanel({ picture, pictureStyle, cardStyle, title, testID, children }: GuidePanelProps) {
  return (
    <View style={getStyle('tools-dark')} testID={testID}>
      {title}
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
      <LinearGradient colors={DARK_CARD_GRADIENT} style={[getStyle('tools-gold-card'), cardStyle]}>
        {children}
      </LinearGradient>
    </View>
  );
}
