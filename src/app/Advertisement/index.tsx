/*
 * Floats a points-mall banner over the tab pages and opens the mall when it is pressed. The UI
 * store's two scroll flags drive a pair of animated values from 0 to 1 and back: one slides the
 * big picture away, the other brings in a small one, and touches are switched between the layers
 * in step. Whether anything is drawn depends on the shown flag, a login code in the common store
 * and the route on top of the page stack. The close button clears the shown flag, which removes
 * both layers.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getCurrentPages } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { tunnelize } from '@/network/tunnel';
import { useCommonStore } from '@/store/common';
import { updateAdvertisementShown, useUIStore } from '@/store/ui';
import { useLanguageStore } from '@/store/language';
import { loadWeb } from '@/framework/loadWeb';
import CloseIcon from '@/assets/icons/close.svg';

import { useKYCAuth } from '@/components/KYCAuth';
import { zIndex } from '@/styles/tokens';
import { useNavigationChanges } from '../navigationState';
import { pointsDrawUrl } from './mallUrl';

/** The tab pages, as the page stack names them without the leading slash. */
const TAB_PAGE_PATHS: readonly string[] = [
  'pages/home/index',
  'pages/apply/index',
  'pages/message/index',
  'pages/personal/index',
];

const BANNER_ANIMATION_MS = 700;
const BIG_WIDTH = 175;
const BIG_HEIGHT = 200; // advertisement-phone.png is 350 x 400
const SMALL_WIDTH = 60;
const SMALL_HEIGHT = 60; // gadget-ad-sm.png is 120 x 120
/**
 * Takes the anchor's right offset down to 12 - 10 = 2 points.
 */
const LAYER_SHIFT = 10;
/**
 * Must stay larger than the big layer's width plus its 2-point margin (177), or a strip of the
 * picture stays on the screen at the end of the slide.
 */
const SLIDE_AWAY = 260;
const SMALL_SLIDE_IN = 12;
const CLOSE_SIZE = 36;
/**
 * The big layer is 200 + 40 = 240 points high; the 36-point button at its top leaves a gap of 4
 * points above the picture.
 */
const CLOSE_ABOVE = 40;
const CLOSE_ICON = 16;
const CLOSE_REACH = 8;
const CLOSE_HIT_SLOP = { top: CLOSE_REACH, bottom: CLOSE_REACH, left: CLOSE_REACH, right: CLOSE_REACH };

const BIG_PICTURE = require('@/assets/img/advertisement-phone.png');
const SMALL_PICTURE = require('@/assets/img/gadget-ad-sm.png');

function topPagePath(): string {
  const pages = getCurrentPages();
  // The leading slash goes so that the route compares equal to the entries of TAB_PAGE_PATHS. An
  // empty stack gives '', which is not in that list, so the banner stays hidden.
  return (pages[pages.length - 1]?.route ?? '').replace(/^\//, '');
}

/** Moves the banners as scrolling starts and settles. */
function useBannerMotion(slide: Animated.Value, fade: Animated.Value): void {
  const isPageScrolling = useUIStore((s) => s.isPageScrolling);
  const isPageScrollingSettled = useUIStore((s) => s.isPageScrollingSettled);
  useEffect(() => {
    let toValue: number;
    let easing: (t: number) => number;
    // Scrolling is tested first, so it wins if both flags are set. With neither set no new motion
    // starts, and since the cleanup has already stopped the previous one, the values hold wherever
    // they were until the settled flag arrives.
    if (isPageScrolling) {
      toValue = 1;
      easing = Easing.inOut(Easing.ease);
    } else if (isPageScrollingSettled) {
      toValue = 0;
      easing = Easing.out(Easing.cubic);
    } else {
      return;
    }
    const motion = Animated.parallel(
      [slide, fade].map((value) =>
        Animated.timing(value, { toValue, duration: BANNER_ANIMATION_MS, easing, useNativeDriver: true }),
      ),
    );
    motion.start();
    // Without this stop, a motion from the previous state would still be running when the next one
    // starts on the same values.
    return () => motion.stop();
  }, [isPageScrolling, isPageScrollingSettled, slide, fade]);
}

/** The floating points-mall banner over the tab pages. */
export function Advertisement() {
  const t = useI18n();
  const { auth } = useKYCAuth();
  const lang = useLanguageStore((s) => s.lang);
  const isPageScrolling = useUIStore((s) => s.isPageScrolling);
  const isAdvertisementShown = useUIStore((s) => s.isAdvertisementShown);
  const shopAuthCode = useCommonStore((s) => s.shopAuthCode);
  // Drawn again on every navigation, so a page pushed over the tabs hides the banner at once.
  useNavigationChanges((s) => s.version);
  // The refs keep the same two values for the life of the component, so a render in mid-scroll
  // doesn't reset the motion. At 0 the big picture is in place and the small one is invisible.
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  useBannerMotion(slide, fade);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, whether or not the banner is drawn.
  if (!isAdvertisementShown || !shopAuthCode || !TAB_PAGE_PATHS.includes(topPagePath())) return null;

  const open = () => {
    if (!auth()) return;
    // Read again from the store at the press, after the auth check, because the code this render
    // saw may have changed or gone by then.
    const code = useCommonStore.getState().shopAuthCode;
    if (!code) return;
    void loadWeb({
      url: tunnelize(pointsDrawUrl(code, lang, Platform.OS)),
      title: t('home.point'),
      certified: true,
    });
  };

  // At slide 0.5 the layer has opacity 0.5 and sits 130 points to the right; at 1 it is
  // transparent and 260 points away.
  const bigMotion = {
    opacity: Animated.subtract(1, slide),
    transform: [{ translateX: Animated.multiply(slide, SLIDE_AWAY) }],
  };
  // Starts 12 points to the right and moves into place while it appears: fade 0.25 gives 12 - 3 =
  // 9 points, fade 1 gives 0.
  const smallMotion = {
    opacity: fade,
    transform: [{ translateX: Animated.subtract(SMALL_SLIDE_IN, Animated.multiply(fade, SMALL_SLIDE_IN)) }],
  };

  // The anchor covers page content, so box-none lets touches beside the buttons through. Opacity 0
  // alone doesn't stop a view from taking touches, hence the explicit 'none' on the inactive
  // layer; it flips with the scroll flag at once, not when the 700 ms motion ends.
  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="ad-anchor">
      <Animated.View
        style={[styles.smallLayer, smallMotion]}
        pointerEvents={isPageScrolling ? 'box-none' : 'none'}
        testID="ad-layer-small"
      >
        <Pressable
          onPress={open}
          testID="ad-banner-small"
          accessibilityRole="button"
          accessibilityLabel={t('home.point')}
        >
          <Image source={SMALL_PICTURE} style={styles.smallPicture} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.bigLayer, bigMotion]}
        pointerEvents={isPageScrolling ? 'none' : 'box-none'}
        testID="ad-layer-big"
      >
        <Pressable
          onPress={open}
          testID="ad-banner"
          accessibilityRole="button"
          accessibilityLabel={t('home.point')}
        >
          <Image source={BIG_PICTURE} style={styles.bigPicture} />
        </Pressable>
        <TouchableOpacity
          style={styles.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => updateAdvertisementShown(false)}
          testID="ad-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <CloseIcon width={CLOSE_ICON} height={CLOSE_ICON} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

// Device points, unscaled. Each layer's box holds everything of it that takes touches (Android
// delivers no touch outside a parent's box), so the big layer reaches up over its close button.
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    right: 12 - LAYER_SHIFT,
    bottom: 200,
    width: BIG_WIDTH,
    height: BIG_HEIGHT + CLOSE_ABOVE,
    zIndex: zIndex.banner,
  },
  smallLayer: { position: 'absolute', right: 0, bottom: 0, width: SMALL_WIDTH, height: SMALL_HEIGHT },
  smallPicture: { width: SMALL_WIDTH, height: SMALL_HEIGHT },
  bigLayer: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BIG_WIDTH,
    height: BIG_HEIGHT + CLOSE_ABOVE,
    justifyContent: 'flex-end',
  },
  bigPicture: { width: BIG_WIDTH, height: BIG_HEIGHT },
  // Kept on the screen: the layer's right edge is 2 points from the screen's edge.
  close: {
    position: 'absolute',
    top: 0,
    right: 21,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
