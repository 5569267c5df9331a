/*
 * Lays a page-wide pressable over the screen and, inside it, a scrolling list of addresses just
 * below a field whose window frame comes in as a prop. The overlay first measures its own place in
 * the window; until that is known no list is drawn, because the list's position is the difference
 * between the two. A row's press events share one mutable record of where the finger landed, and
 * that record tells a tap from a scroll. The open state lives with the caller, which hears about
 * touches, picks and closing through the three callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';

import { colors, pxTransform } from '@/styles';

export { COMMON_EMAIL_DOMAINS, emailSuggestionsFor } from './domains';
export { useEmailSuggestions, type EmailSuggestionsState } from './useEmailSuggestions';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EmailSuggestionsProps {
  /** The account field's frame in window coordinates. */
  anchor: AnchorFrame;
  suggestions: readonly string[];
  /**
   * Called as a finger lands on a row, before any pick. With the hook's handleInteract it cancels
   * the close that the field's blur has scheduled, so a press held longer than that delay still
   * finds its row.
   */
  onInteract: () => void;
  onSelect: (address: string) => void;
  /**
   * Called once the keyboard has been told to close. On a pick it follows onSelect, so it has to
   * bear a list that is closed already.
   */
  onDismiss: () => void;
}

// Design pixels of the 750-wide design.
const ROW_HEIGHT_PX = 80;
const LIST_MAX_HEIGHT_PX = 320;
const GAP_PX = 12;
/**
 * 320 / 80 = 4 rows fit, so the scroll indicator appears from the fifth address on.
 */
const VISIBLE_ROWS = LIST_MAX_HEIGHT_PX / ROW_HEIGHT_PX;
/** Points a finger may move up or down before the touch counts as a scroll. */
const DRAG_THRESHOLD = 8;

/**
 * One press from touch-down to pick. It lives in a ref and is changed in place, so noting a move
 * costs no render by itself.
 */
interface PressStart {
  index: number;
  pageY: number;
  scrolled: boolean;
}

/** The completion list under the account field, over the whole page. */
export default function EmailSuggestions({
  anchor,
  suggestions,
  onInteract,
  onSelect,
  onDismiss,
}: EmailSuggestionsProps) {
  const root = useRef<ViewInstance>(null);
  // The overlay's own corner in the window, null before the first measurement.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const [active, setActive] = useState<number | null>(null);
  const press = useRef<PressStart | null>(null);

  // Keeps the previous object when the corner has not moved, so React sees the same state and the
  // repeated measurements cause no needless renders.
  const measure = useCallback(() => {
    root.current?.measureInWindow((x, y) => {
      setOrigin((prev) => (prev && prev.x === x && prev.y === y ? prev : { x, y }));
    });
  }, []);

  // A new anchor means the field was measured again, so the overlay's corner is read again too and
  // both belong to the same layout.
  useEffect(measure, [anchor, measure]);

  const rowHeight = pxTransform(ROW_HEIGHT_PX);
  // In design pixels, 3 addresses need 240 and get it; 18 would need 1440 and are held to 320,
  // with the rest reached by scrolling.
  const listHeight = Math.min(rowHeight * suggestions.length, pxTransform(LIST_MAX_HEIGHT_PX));

  // Page coordinates, which a touch and a click on the web both carry: a press that moved is a scroll.
  const noteMove = (e: GestureResponderEvent) => {
    // Once marked as scrolled a press stays so, even when the finger returns to where it started.
    const start = press.current;
    if (!start || start.scrolled) return;
    // Exactly 8 points still counts as a tap. From pageY 300, a move to 308 passes and a move to
    // 309 makes it a scroll and removes the highlight.
    if (Math.abs(e.nativeEvent.pageY - start.pageY) > DRAG_THRESHOLD) {
      start.scrolled = true;
      setActive(null);
    }
  };

  const onPressIn = (index: number, e: GestureResponderEvent) => {
    onInteract();
    press.current = { index, pageY: e.nativeEvent.pageY, scrolled: false };
    setActive(index);
  };

  const onPressOut = (e: GestureResponderEvent) => {
    // The release position is checked as well, for a drag that no move event reported. The press
    // record is left in place because onPressRow may still need it.
    noteMove(e);
    setActive(null);
  };

  // Picks on the press itself, which the platform gives only for a press that ended on the row.
  const onPressRow = (index: number, address: string, e: GestureResponderEvent) => {
    noteMove(e);
    // The record is taken and cleared before use, so one touch-down gives at most one pick, and a
    // noteMove arriving afterwards returns at once.
    const start = press.current;
    press.current = null;
    setActive(null);
    if (start && !start.scrolled && start.index === index) onSelect(address);
    dismiss();
  };

  const dismiss = () => {
    Keyboard.dismiss();
    onDismiss();
  };

  // Both frames are in window coordinates while the list is positioned inside the overlay, hence
  // the subtraction: a field at y 200 with height 48 and an overlay starting at y 20 put the list
  // at 228 plus the gap. The overlay is not accessible itself, so screen readers can reach the
  // single rows. The list persists taps, so a touch on a row reaches it while the keyboard is up.
  return (
    <Pressable
      ref={root}
      style={StyleSheet.absoluteFill}
      onLayout={measure}
      onPress={dismiss}
      accessible={false}
      testID="email-suggestions"
    >
      {origin ? (
        <View
          style={[
            styles.box,
            {
              left: anchor.x - origin.x,
              top: anchor.y + anchor.height - origin.y + pxTransform(GAP_PX),
              width: anchor.width,
              height: listHeight,
              borderRadius: pxTransform(24),
            },
          ]}
          testID="email-suggestions-list"
        >
          {/* The shadow stays on the outer box; only the inner one clips the rows to the corners. */}
          <View style={[styles.clip, { borderRadius: pxTransform(24) }]}>
            <ScrollView
              keyboardShouldPersistTaps="always"
              nestedScrollEnabled
              showsVerticalScrollIndicator={suggestions.length > VISIBLE_ROWS}
            >
              {suggestions.map((address, index) => (
                <Pressable
                  key={address}
                  onPressIn={(e) => onPressIn(index, e)}
                  onPressMove={noteMove}
                  onPressOut={onPressOut}
                  onPress={(e) => onPressRow(index, address, e)}
                  style={[
                    styles.row,
                    {
                      height: rowHeight,
                      paddingHorizontal: pxTransform(32),
                    },
                    index > 0 && styles.rowDivider,
                    active === index && styles.rowActive,
                  ]}
                  testID={`email-suggestion-${index}`}
                >
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.text, { fontSize: pxTransform(32), lineHeight: pxTransform(44) }]}
                  >
                    {address}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS; Android uses elevation, which also raises the box
 * above siblings with a lower one.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairlineTint,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 0.12,
    elevation: 24,
  },
  clip: { flex: 1, overflow: 'hidden' },
  row: { justifyContent: 'center' },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairlineTint },
  rowActive: { backgroundColor: colors.pressedTint },
  text: { color: colors.text },
});
