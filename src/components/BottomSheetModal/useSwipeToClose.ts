import { useState, type RefObject } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

const SWIPE_START = 10;

/**
 * A downward swipe on the panel: it follows the finger, and past `threshold` tells `onSwipeComplete`;
 * otherwise (or with no such callback) it springs back. Only while the content is scrolled to its top.
 */
export function useSwipeToClose(
  drag: Animated.Value,
  threshold: number,
  useNativeDriver: boolean,
  latest: RefObject<{ onSwipeComplete?: () => void; scrollOffset: number }>,
): PanResponderInstance {
  const [pan] = useState(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.scrollOffset <= 0 && g.dy > SWIPE_START && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > threshold && latest.current.onSwipeComplete) {
          latest.current.onSwipeComplete();
          return;
        }
        springBack();
      },
      onPanResponderTerminate: springBack,
    });
  });
  return pan;
}
