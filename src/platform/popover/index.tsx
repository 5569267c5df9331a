/*
 * Draws a small panel above a measured anchor, inside a transparent modal. The place is worked out
 * on each render from the anchor and the window size, and nothing is drawn without an anchor. A
 * backdrop press or a system close request only calls onRequestClose, so the owner has to turn
 * visible off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/styles/tokens';

/** A measured view's rectangle in window coordinates. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverProps {
  visible: boolean;
  anchor?: AnchorRect;
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

const ARROW = 8;
const PANEL_WIDTH = 120;
const EDGE = 8;

/** A white panel with an arrow just above the anchor, over a transparent backdrop that closes it. */
export function Popover({ visible, anchor, onRequestClose, children, testID = 'popover' }: PopoverProps) {
  const window = useWindowDimensions();
  if (!visible || !anchor) return null;
  const centre = anchor.x + anchor.width / 2;
  // Keeps the panel EDGE away from the window's sides while the arrow stays on the anchor's
  // centre. In a window 390 wide, a centre of 362 gives 302, cut to 262; the arrow then starts at
  // 92.
  const left = Math.min(Math.max(EDGE, centre - PANEL_WIDTH / 2), window.width - PANEL_WIDTH - EDGE);
  // Measured from the window's lower edge, so taller content grows upwards and never covers the
  // anchor.
  const bottom = window.height - anchor.y + ARROW;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} testID={`${testID}-backdrop`} />
      <View style={[styles.panel, { left, bottom, width: PANEL_WIDTH }]} testID={testID}>
        {children}
        <View style={[styles.arrow, { left: centre - left - ARROW }]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
});
