import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/styles/tokens';

export interface LoadingDotsProps {
  color?: string;
}

const DOTS = 4;
// Device points: the dots keep their size whatever the screen.
const DOT_SIZE = 5;
const BOUNCE = 2;
const STEP_MS = 300;
const STAGGER_MS = 120;

/** Four dots bouncing in turn, shown in place of a busy button's label. */
export default function LoadingDots({ color = colors.white }: LoadingDotsProps) {
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const cycle = STAGGER_MS * (DOTS - 1) + STEP_MS * 2;
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * STAGGER_MS),
          Animated.timing(value, { toValue: -BOUNCE, duration: STEP_MS, useNativeDriver: true }),
          Animated.timing(value, { toValue: 0, duration: STEP_MS, useNativeDriver: true }),
          Animated.delay(cycle - i * STAGGER_MS - STEP_MS * 2),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [values]);

  return (
    <View style={styles.row} testID="loading-dots">
      {values.map((value, i) => (
        <Animated.View
          // The dots are a fixed row; their place is their identity.
          key={i}
          testID="loading-dot"
          style={[styles.dot, { backgroundColor: color, transform: [{ translateY: value }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: DOT_SIZE + BOUNCE * 2,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIZE / 2 },
});
