import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

export type SheetAnimationIn = 'fadeIn' | 'slideInUp';
export type SheetAnimationOut = 'fadeOutDown' | 'slideOutDown' | 'fadeOut';

const FADE_OUT_DOWN_DISTANCE = 100;

interface SheetValues {
  contentOpacity: Animated.Value;
  contentShift: Animated.Value;
  /** The panel's offset while a finger drags it down. */
  drag: Animated.Value;
  backdrop: Animated.Value;
}

interface TransitionOptions {
  isVisible: boolean;
  animationIn: SheetAnimationIn;
  animationOut: SheetAnimationOut;
  animationInTiming: number;
  animationOutTiming: number;
  backdropOpacity: number;
  useNativeDriver: boolean;
  useNativeDriverForBackdrop: boolean;
  /** Read when hiding has ended, so the newest callback is told. */
  latest: RefObject<{ onModalHide?: () => void }>;
}

type Drivers = Pick<TransitionOptions, 'useNativeDriver' | 'useNativeDriverForBackdrop'>;

/** Moves the panel's and the backdrop's values to `to` in `duration`. */
function transitionTo(
  values: SheetValues,
  to: { opacity: number; shift: number; backdrop: number },
  duration: number,
  { useNativeDriver, useNativeDriverForBackdrop }: Drivers,
): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(values.contentOpacity, { toValue: to.opacity, duration, useNativeDriver }),
    Animated.timing(values.contentShift, { toValue: to.shift, duration, useNativeDriver }),
    Animated.timing(values.backdrop, {
      toValue: to.backdrop,
      duration,
      useNativeDriver: useNativeDriverForBackdrop,
    }),
  ]);
}

/**
 * The sheet's show and hide: whether it is mounted and on its way out, and the animated values that draw it.
 * Hiding ends on a timer, and only then is the sheet unmounted and `onModalHide` told.
 */
export function useSheetTransition(options: TransitionOptions) {
  const { isVisible, backdropOpacity } = options;
  const [mounted, setMounted] = useState(isVisible);
  const [hiding, setHiding] = useState(false);
  const [values] = useState<SheetValues>(() => ({
    contentOpacity: new Animated.Value(isVisible ? 1 : 0),
    contentShift: new Animated.Value(0),
    drag: new Animated.Value(0),
    backdrop: new Animated.Value(isVisible ? backdropOpacity : 0),
  }));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const transition = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Whether the sheet is on screen (or on its way out): a hidden sheet has nothing to hide.
  const shown = useRef(isVisible);

  useEffect(() => {
    const { animationIn, animationOut, animationInTiming, animationOutTiming } = options;
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    transition.current?.stop();
    transition.current = undefined;
    if (isVisible) {
      shown.current = true;
      setMounted(true);
      setHiding(false);
      values.drag.setValue(0);
      values.contentShift.setValue(animationIn === 'slideInUp' ? FADE_OUT_DOWN_DISTANCE : 0);
      values.contentOpacity.setValue(animationIn === 'fadeIn' ? 0 : 1);
      transition.current = transitionTo(
        values,
        { opacity: 1, shift: 0, backdrop: backdropOpacity },
        animationInTiming,
        options,
      );
      transition.current.start();
      return;
    }
    // Mounted hidden, or already hidden: no transition, and no hide to report.
    if (!shown.current) return;
    shown.current = false;
    setHiding(true);
    transition.current = transitionTo(
      values,
      {
        opacity: animationOut === 'slideOutDown' ? 1 : 0,
        shift: animationOut === 'fadeOut' ? 0 : FADE_OUT_DOWN_DISTANCE,
        backdrop: 0,
      },
      animationOutTiming,
      options,
    );
    transition.current.start();
    // The end of hiding is timed, not tied to the animation's callback, so it also comes when the
    // animation is cut short.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setMounted(false);
      setHiding(false);
      options.latest.current.onModalHide?.();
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

  return { mounted, hiding, ...values };
}
