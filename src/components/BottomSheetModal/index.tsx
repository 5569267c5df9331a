/*
 * Draws a panel at the bottom of the screen over an optional backdrop, either in a modal window or
 * as an absolute layer in the page. `useSheetTransition` decides from `isVisible` whether the
 * sheet is mounted and supplies the animated values, while `useSwipeToClose` drives the shared
 * `drag` value. Backdrop presses, back actions and swipes only call the caller's callbacks; the
 * sheet goes away when the caller sets `isVisible` to false, and stays mounted until the hide
 * timer ends.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, zIndex } from '@/styles/tokens';

import { useSheetTransition, type SheetAnimationIn, type SheetAnimationOut } from './useSheetTransition';
import { useSwipeToClose } from './useSwipeToClose';

type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface BottomSheetModalProps {
  isVisible: boolean;
  animationIn?: SheetAnimationIn;
  animationOut?: SheetAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** Called when a swipe in `swipeDirection` went far enough; without it the panel springs back. */
  onSwipeComplete?: () => void;
  swipeThreshold?: number;
  scrollTo?: (p: { y: number; animated?: boolean }) => void;
  /** The content's scroll offset: a swipe moves the panel only while the content is at its top. */
  scrollOffset?: number;
  scrollOffsetMax?: number;
  propagateSwipe?: boolean;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  coverScreen?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  hideModalContentWhileAnimating?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_TIMING_MS = 300;
const DEFAULT_SWIPE_THRESHOLD = 100;

/** A panel over a backdrop, shown while `isVisible`; it tells through `onModalHide` when hiding has ended. */
export default function BottomSheetModal({
  isVisible,
  animationIn = 'fadeIn',
  animationOut = 'fadeOutDown',
  animationInTiming = DEFAULT_TIMING_MS,
  animationOutTiming = DEFAULT_TIMING_MS,
  swipeDirection,
  onSwipeComplete,
  swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
  scrollOffset = 0,
  // The panel takes a swipe only once it has moved, so the content's scroll views always get theirs first.
  propagateSwipe: _propagateSwipe,
  hasBackdrop = true,
  backdropColor = colors.black,
  backdropOpacity = 0.7,
  coverScreen = true,
  supportedOrientations,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  useNativeDriver = false,
  useNativeDriverForBackdrop = useNativeDriver,
  hideModalContentWhileAnimating,
  avoidKeyboard,
  style,
  testID = 'bottom-sheet-modal',
  children,
}: BottomSheetModalProps) {
  // Refreshed on each render so that the hide timer, the back listener and the swipe handlers,
  // which are created once and live across renders, call the newest callbacks and read the current
  // scroll offset.
  const latest = useRef({ onModalHide, onModalShow, onBackButtonPress, onSwipeComplete, scrollOffset });
  latest.current = { onModalHide, onModalShow, onBackButtonPress, onSwipeComplete, scrollOffset };
  const { mounted, hiding, contentOpacity, contentShift, drag, backdrop } = useSheetTransition({
    isVisible,
    animationIn,
    animationOut,
    animationInTiming,
    animationOutTiming,
    backdropOpacity,
    useNativeDriver,
    useNativeDriverForBackdrop,
    latest,
  });
  // The responder is created once, so it keeps the threshold and driver flag of the first render;
  // the callback and scroll offset come through `latest`.
  const pan = useSwipeToClose(drag, swipeThreshold, useNativeDriver, latest);

  // Without the platform's modal window the system back action has to be caught here.
  useEffect(() => {
    // With `coverScreen` the modal's `onRequestClose` reports the back action, so a listener is
    // needed only for the in-page layer, and only while it is mounted.
    if (!mounted || coverScreen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBackButtonPress?.();
      // Returning true marks the back press as handled, with or without a callback, so the page
      // beneath does not also go back.
      return true;
    });
    return () => sub.remove();
  }, [mounted, coverScreen]);

  // Brings a single direction, a list or nothing into one array: 'down' becomes ['down'] and
  // undefined becomes an empty list. Only 'down' attaches the swipe handlers.
  const directions = ([] as SwipeDirection[]).concat(swipeDirection ?? []);
  const swipesDown = directions.includes('down');

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (!mounted) return null;

  // Drops only the children; the panel itself stays mounted and animates until the hide timer
  // ends.
  const hideContent = hideModalContentWhileAnimating && hiding;
  // The drawn offset is the sum of the transition's shift and the finger's drag. A panel released
  // at 130 keeps that drag while hiding, so with the default 'fadeOutDown', which shifts by 100,
  // it ends at 230 instead of jumping back first. While hiding, it takes no touches.
  const panel = (
    <Animated.View
      style={[
        styles.panel,
        { opacity: contentOpacity, transform: [{ translateY: Animated.add(contentShift, drag) }] },
      ]}
      {...(swipesDown ? pan.panHandlers : {})}
      pointerEvents={hiding ? 'none' : 'box-none'}
      testID={`${testID}-panel`}
    >
      {hideContent ? null : children}
    </Animated.View>
  );

  // The backdrop comes first so that it lies under the panel's area. That area covers the whole
  // sheet, so its 'box-none' is what lets presses beside the panel reach the backdrop.
  const body = (
    <View style={styles.fill} testID={testID}>
      {hasBackdrop ? (
        <Animated.View
          style={[styles.fill, styles.abs, { backgroundColor: backdropColor, opacity: backdrop }]}
        >
          <Pressable style={styles.fill} onPress={() => onBackdropPress?.()} testID={`${testID}-backdrop`} />
        </Animated.View>
      ) : null}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.area, style]}
          pointerEvents="box-none"
          testID={`${testID}-frame`}
        >
          {panel}
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.area, style]} pointerEvents="box-none" testID={`${testID}-frame`}>
          {panel}
        </View>
      )}
    </View>
  );

  // The in-page layer fills its parent and relies on `zIndex` and `elevation` to lie above its
  // siblings, where the modal has a window of its own.
  if (!coverScreen) return <View style={[styles.abs, styles.layer]}>{body}</View>;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={supportedOrientations}
      onShow={() => latest.current.onModalShow?.()}
      onRequestClose={() => latest.current.onBackButtonPress?.()}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  abs: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { zIndex: zIndex.sheet, elevation: zIndex.sheet },
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { width: '100%' },
});
