/*
 * Shows a guide video with two download buttons under it. The first button goes to another page of
 * the app; the second hands an address to the platform to open. The video and the second download
 * each depend on a configured address, and an empty one leads to an empty state, in place of the
 * player or in the web page, so the layout and both buttons remain.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import CardPage from '@/components/CardPage';
import Empty from '@/components/Empty';
import VideoPlayer from '@/components/VideoPlayer';
import { AUTOCHARTIST_GUIDE_VIDEO, AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL } from '@/config/content';
import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { openURL } from '@/platform/linking';
import { colors, createComponentStyles } from '@/styles';

export const MT_DOWNLOAD_PAGE = '/pages/mt-download/index';
/**
 * The player and the empty box that replaces it share this height, so the buttons stay in the same
 * place either way.
 */
export const VIDEO_HEIGHT = 188.5;

/**
 * `as const` keeps this a pair; a plain array would be `string[]`, which the button's `colours`
 * does not accept.
 */
const COPPER = [colors.copperLight, colors.copperDark] as const;
const GREY_TO_BLACK = [colors.dimGrey, colors.nearBlack] as const;

/**
 * The button's radius of 22 is half its height of 44, which gives round ends, and `overflow:
 * 'hidden'` clips the gradient to them. A change of height needs the radius changed with it.
 */
const { getStyle } = createComponentStyles({
  'launch-pad': { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  'launch-pad__heading': { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.text },
  'launch-pad__line': { marginTop: 8, fontSize: 12, textAlign: 'center', color: colors.textSecondary },
  'launch-pad__video': { marginTop: 16, width: '100%', height: VIDEO_HEIGHT },
  'launch-pad__video--unset': { justifyContent: 'center' },
  'launch-pad__button': { marginTop: 24, height: 44, borderRadius: 22, overflow: 'hidden' },
  'launch-pad__button--second': { marginTop: 12 },
  'launch-pad__button-fill': { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'launch-pad__button-text': { fontSize: 15, fontWeight: '600', color: colors.white },
});

/**
 * The touchable holds the size and the rounded shape, and the gradient fills it. Its start and end
 * differ only in x, so the colours run from left to right.
 */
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
  /**
   * Adds the style with a top margin of 12, against the usual 24, to bring the button closer to
   * the one above.
   */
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

/** Opens the plug-in's download outside the app; without its address, the web page's empty state. */
function downloadPlugin(title: string) {
  if (AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL === '') {
    // The button's own text becomes the web page's title, and the early return keeps the empty
    // address from reaching `openURL`.
    void loadWeb({ url: '', title });
    return;
  }
  // A failed opening ends in the log; without the `catch` it would be an unhandled rejection.
  openURL(AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL).catch((error: unknown) =>
    console.log('[LaunchPad] open download failed', error),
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
        {/* Without the video's address there is nothing to play: the empty state in its place. */}
        {AUTOCHARTIST_GUIDE_VIDEO === '' ? (
          <View
            style={getStyle(['launch-pad__video', 'launch-pad__video--unset'])}
            testID="launch-pad-video-unset"
          >
            <Empty />
          </View>
        ) : (
          <VideoPlayer
            uri={AUTOCHARTIST_GUIDE_VIDEO}
            autoPlay
            contentFit="contain"
            playText="PLAY"
            pauseText="PAUSE"
            style={getStyle('launch-pad__video')}
            testID="launch-pad-video"
          />
        )}
        <GradientButton
          colours={COPPER}
          text={t('autoChartist.download1')}
          onPress={() => void navigateTo({ url: MT_DOWNLOAD_PAGE })}
          testID="launch-pad-download-mt"
        />
        <GradientButton
          colours={GREY_TO_BLACK}
          text={t('autoChartist.download2')}
          onPress={() => downloadPlugin(t('autoChartist.download2'))}
          second
          testID="launch-pad-download-plugin"
        />
      </View>
    </CardPage>
  );
}
