/*
 * Draws one scrolling wheel and reports the index of the row that comes to rest in the middle. The
 * parent owns the choice: `selectedIndex` comes in, `onSelect` goes out, and the parent is
 * expected to pass the new index back. Refs hold the scroll offset, the settle timer and the
 * latest props, so scrolling itself causes no render. Scroll events record the offset and restart
 * the timer; `settle` then rounds to a row, while a tap goes through `pick`.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, spacing } from '@/styles/tokens';

export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_VISIBLE_ROWS = 5;
// A browser gives no end-of-momentum event: the wheel settles once the scrolling has paused.
export const WHEEL_SETTLE_MS = 150;
/**
 * Rows above and below the middle one: (5 - 1) / 2 = 2. The visible count must stay odd for a
 * whole number of rows on each side.
 */
const EDGE_ROWS = (WHEEL_VISIBLE_ROWS - 1) / 2;

export interface WheelItem {
  value: string | number;
  label: React.ReactNode;
}

export interface WheelColumnProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * An empty list gives 0, not -1, so callers that index into the list still have to check for
 * emptiness.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** One wheel: a snapping list whose middle row is the choice; a tap on a row turns the wheel to it. */
export default function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  itemStyle,
  indicatorStyle,
  testID,
}: WheelColumnProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last known scroll position in pixels: row 3 sits at 3 * 40 = 120.
  const offset = useRef(selectedIndex * WHEEL_ITEM_HEIGHT);
  // The settle timer may fire after a later render than the one that set it, so `settle` reads the
  // props from here and not from its own closure.
  const latest = useRef({ items, selectedIndex, onSelect });
  latest.current = { items, selectedIndex, onSelect };

  // Follows an index changed from outside, without animation. When the wheel made the change
  // itself, the offset already matches and nothing moves. The item count is a dependency so that
  // the position is checked again when the list grows or shrinks under the same index.
  useEffect(() => {
    const y = selectedIndex * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) < 1) return;
    offset.current = y;
    scroll.current?.scrollTo({ y, animated: false });
  }, [selectedIndex, items.length]);

  // Stops a pending settle from calling `onSelect` after the wheel has been unmounted.
  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Runs at the end of momentum or when the timer fires, whichever comes first, and cancels the
  // other's pending timer. An offset of 95 gives 95 / 40 = 2.375, so row 2 is chosen and the wheel
  // glides back to 80. A repeated run changes nothing once the offset and the index agree.
  const settle = () => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const { items: current, selectedIndex: selected, onSelect: select } = latest.current;
    if (current.length === 0) return;
    const index = clampIndex(Math.round(offset.current / WHEEL_ITEM_HEIGHT), current.length);
    const y = index * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) >= 1) {
      offset.current = y;
      scroll.current?.scrollTo({ y, animated: true });
    }
    if (index !== selected) select(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    // Each scroll event pushes the settling back, so it happens 150 ms after the last one.
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const pick = (index: number) => {
    const y = index * WHEEL_ITEM_HEIGHT;
    // Set before `onSelect`, so the effect run by the new index does not compare against the old
    // position and cut the animation short with a jump.
    offset.current = y;
    scroll.current?.scrollTo({ y, animated: true });
    if (index !== latest.current.selectedIndex) onSelect(index);
  };

  // Not every platform honours `contentOffset`, so the first layout puts the wheel in place.
  const placed = useRef(false);
  // Layout can be reported again later; the flag keeps those reports from pulling the wheel back
  // while it is in use.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  };

  const current = clampIndex(selectedIndex, items.length);
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentOffset={{ x: 0, y: current * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onLayout={onLayout}
        testID={testID}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${String(item.value)}`}
            onPress={() => pick(index)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityState={{ selected: index === current }}
            testID={`${testID}-item-${index}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, index === current ? styles.labelSelected : null, itemStyle]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

/**
 * The padding of 2 * 40 = 80 above and below the rows lets the first and last reach the middle.
 * The indicator starts at the same 80, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS },
  fill: { flex: 1 },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * EDGE_ROWS },
  row: {
    height: WHEEL_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  label: { fontSize: 16, color: colors.textTertiary },
  labelSelected: { color: colors.text },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * EDGE_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerLight,
  },
});
