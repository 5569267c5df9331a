import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { zIndex } from '@/styles/tokens';

type SheetAnimationIn = 'fadeIn' | 'slideInUp';
type SheetAnimationOut = 'fadeOutDown' | 'slideOutDown' | 'fadeOut';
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
const FADE_OUT_DOWN_DISTANCE = 100;
const SWIPE_START = 10;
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
  backdropColor = 'black',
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
  const [mounted, setMounted] = useState(isVisible);
  const [hiding, setHiding] = useState(false);
  const [contentOpacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [contentShift] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(isVisible ? backdropOpacity : 0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const transition = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Whether the sheet is on screen (or on its way out): a hidden sheet has nothing to hide.
  const shown = useRef(isVisible);
  const latest = useRef({ onModalHide, onModalShow, onBackButtonPress, onSwipeComplete, scrollOffset });
  latest.current = { onModalHide, onModalShow, onBackButtonPress, onSwipeComplete, scrollOffset };

  useEffect(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    transition.current?.stop();
    transition.current = undefined;
    if (isVisible) {
      shown.current = true;
      setMounted(true);
      setHiding(false);
      drag.setValue(0);
      contentShift.setValue(animationIn === 'slideInUp' ? FADE_OUT_DOWN_DISTANCE : 0);
      contentOpacity.setValue(animationIn === 'fadeIn' ? 0 : 1);
      transition.current = Animated.parallel([
        Animated.timing(contentOpacity, { toValue: 1, duration: animationInTiming, useNativeDriver }),
        Animated.timing(contentShift, { toValue: 0, duration: animationInTiming, useNativeDriver }),
        Animated.timing(backdrop, {
          toValue: backdropOpacity,
          duration: animationInTiming,
          useNativeDriver: useNativeDriverForBackdrop,
        }),
      ]);
      transition.current.start();
      return;
    }
    // Mounted hidden, or already hidden: no transition, and no hide to report.
    if (!shown.current) return;
    shown.current = false;
    setHiding(true);
    transition.current = Animated.parallel([
      Animated.timing(contentOpacity, {
        toValue: animationOut === 'slideOutDown' ? 1 : 0,
        duration: animationOutTiming,
        useNativeDriver,
      }),
      Animated.timing(contentShift, {
        toValue: animationOut === 'fadeOut' ? 0 : FADE_OUT_DOWN_DISTANCE,
        duration: animationOutTiming,
        useNativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: animationOutTiming,
        useNativeDriver: useNativeDriverForBackdrop,
      }),
    ]);
    transition.current.start();
    // The end of hiding is timed, not tied to the animation's callback, so it also comes when the
    // animation is cut short.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setMounted(false);
      setHiding(false);
      latest.current.onModalHide?.();
    }, animationOutTiming);
    // Each change of `isVisible` starts one transition; the rest are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      // A transition left running would drive values no view shows any more.
      transition.current?.stop();
    },
    [],
  );

  // Without the platform's modal window the system back action has to be caught here.
  useEffect(() => {
    if (!mounted || coverScreen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBackButtonPress?.();
      return true;
    });
    return () => sub.remove();
  }, [mounted, coverScreen]);

  const directions = ([] as SwipeDirection[]).concat(swipeDirection ?? []);
  const swipesDown = directions.includes('down');
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.scrollOffset <= 0 && g.dy > SWIPE_START && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > swipeThreshold && latest.current.onSwipeComplete) {
          latest.current.onSwipeComplete();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      },
    }),
  );

  if (!mounted) return null;

  const hideContent = hideModalContentWhileAnimating && hiding;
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
