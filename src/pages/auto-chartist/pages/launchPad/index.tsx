import { Text, TouchableOpacity, View } from 'react-native';

import CardPage from '@/components/CardPage';
import VideoPlayer from '@/components/VideoPlayer';
import { AUTOCHARTIST_GUIDE_VIDEO, AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL } from '@/config/content';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { openURL } from '@/platform/linking';
import { colors, createComponentStyles } from '@/styles';

export const MT_DOWNLOAD_PAGE = '/pages/mt-download/index';
export const VIDEO_HEIGHT = 188.5;

const COPPER = [colors.copperLight, colors.copperDark] as const;
const GREY_TO_BLACK = [colors.dimGrey, colors.nearBlack] as const;

const { getStyle } = createComponentStyles({
  'launch-pad': { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  'launch-pad__heading': { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.text },
  'launch-pad__line': { marginTop: 8, fontSize: 12, textAlign: 'center', color: colors.textSecondary },
  'launch-pad__video': { marginTop: 16, width: '100%', height: VIDEO_HEIGHT },
  'launch-pad__button': { marginTop: 24, height: 44, borderRadius: 22, overflow: 'hidden' },
  'launch-pad__button--second': { marginTop: 12 },
  'launch-pad__button-fill': { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'launch-pad__button-text': { fontSize: 15, fontWeight: '600', color: colors.white },
});

function GradientButton({
  colours,
  text,
  onPress,
  second,
  testID,
}: {
  colours: readonly [string, string];
  text: string;
  onPress: () => void;
  second?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={getStyle(['launch-pad__button', second ? 'launch-pad__button--second' : ''])}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={getStyle('launch-pad__button-fill')}
      >
        <Text style={getStyle('launch-pad__button-text')}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** How to install the charting vendor's plug-in: the video and the two downloads. */
export default function LaunchPad() {
  const t = useI18n();
  return (
    <CardPage title={t('autoChartist.launchPad')}>
      <View style={getStyle('launch-pad')}>
        <Text style={getStyle('launch-pad__heading')}>{t('autoChartist.howUse')}</Text>
        <Text style={getStyle('launch-pad__line')}>{t('autoChartist.howUseDescription')}</Text>
        <VideoPlayer
          uri={AUTOCHARTIST_GUIDE_VIDEO}
          autoPlay
          contentFit="contain"
          playText="PLAY"
          pauseText="PAUSE"
          style={getStyle('launch-pad__video')}
          testID="launch-pad-video"
        />
        <GradientButton
          colours={COPPER}
          text={t('autoChartist.download1')}
          onPress={() => void navigateTo({ url: MT_DOWNLOAD_PAGE })}
          testID="launch-pad-download-mt"
        />
        {AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL === '' ? null : (
          <GradientButton
            colours={GREY_TO_BLACK}
            text={t('autoChartist.download2')}
            onPress={() =>
              void openURL(AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL).catch((error: unknown) =>
                console.log('[LaunchPad] open download failed', error),
              )
            }
            second
            testID="launch-pad-download-plugin"
          />
        )}
      </View>
    </CardPage>
  );
}
