/*
 * Turns the raw touches on a page into two store flags, scrolling and settled. A touch start
 * cancels pending timers and lowers the settled flag, a move that is long and fast enough raises
 * the scrolling flag, and a lift or cancel starts two chained timers that end the scrolling and
 * then raise the settled flag. The handlers and timers share one mutable record, so noting a touch
 * does not itself draw the component again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { updatePageScrolling, updatePageScrollingSettled } from '@/store/ui';

import { MIN_SPEED, MIN_STEP_SQUARED, SCROLL_SETTLE_DELAY_MS, SCROLL_STOP_DELAY_MS } from './constants';

type Timer = ReturnType<typeof setTimeout> | undefined;

interface Capture {
  x: number;
  y: number;
  at: number;
  touching: boolean;
  scrolling: boolean;
  stopTimer: Timer;
  settleTimer: Timer;
}

const stampOf = (event: GestureResponderEvent) => {
  const stamp = event.nativeEvent.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : Date.now();
};

/** Watches the touches on a tab page and tells the common store when it scrolls and when that settles. */
export default function GlobalScrollCapture({ children }: { children?: ReactNode }) {
  // The ref keeps the first record for the component's life, so timers and handlers from different
  // renders work on the same values.
  const capture = useRef<Capture>({
    x: 0,
    y: 0,
    at: 0,
    touching: false,
    scrolling: false,
    stopTimer: undefined,
    settleTimer: undefined,
  }).current;

  useEffect(
    () => () => {
      clearTimeout(capture.stopTimer);
      clearTimeout(capture.settleTimer);
    },
    [capture],
  );

  const note = (event: GestureResponderEvent) => {
    capture.x = event.nativeEvent.pageX;
    capture.y = event.nativeEvent.pageY;
    capture.at = stampOf(event);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    note(event);
    capture.touching = true;
    // The scrolling flag stays as it is: a touch within 500 ms of the lift continues the same
    // scroll.
    clearTimeout(capture.stopTimer);
    clearTimeout(capture.settleTimer);
    updatePageScrollingSettled(false);
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - capture.x;
    const dy = event.nativeEvent.pageY - capture.y;
    // At least 1 ms, so equal or backward stamps give no division by zero and no negative speed.
    const dt = Math.max(1, stampOf(event) - capture.at);
    const squared = dx * dx + dy * dy;
    if (squared > MIN_STEP_SQUARED && Math.sqrt(squared) / dt > MIN_SPEED) {
      clearTimeout(capture.settleTimer);
      if (!capture.scrolling) {
        capture.scrolling = true;
        updatePageScrolling(true);
        updatePageScrollingSettled(false);
      } else {
        updatePageScrolling(true);
      }
    }
    // Slow moves are noted too, so a slow drag never adds up to a scroll.
    note(event);
  };

  const onTouchEnd = () => {
    capture.touching = false;
    // A repeated end or cancel restarts the wait instead of leaving two stop timers running.
    clearTimeout(capture.stopTimer);
    capture.stopTimer = setTimeout(() => {
      capture.stopTimer = undefined;
      if (capture.touching) return;
      if (capture.scrolling) {
        capture.scrolling = false;
        updatePageScrolling(false);
      }
      clearTimeout(capture.settleTimer);
      capture.settleTimer = setTimeout(() => {
        capture.settleTimer = undefined;
        updatePageScrollingSettled(true);
      }, SCROLL_SETTLE_DELAY_MS);
    }, SCROLL_STOP_DELAY_MS);
  };

  return (
    <View
      style={styles.fill}
      pointerEvents="box-none"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEndCapture={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID="scroll-capture"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
