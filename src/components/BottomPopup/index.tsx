/*
 * Shows its children in a panel that slides up from the bottom of a transparent modal. The slide
 * starts from the panel's first layout, because the distance to travel is its measured height.
 * Mask presses and the system's close request only call `onClose`; the caller hides the popup by
 * changing `visible`, and closing has no slide.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/styles/tokens';

const POPUP_SLIDE_MS = 300;

export interface BottomPopupProps {
  visible?: boolean;
  onClose?: () => void;
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A panel pinned to the bottom edge of a transparent modal window, over a mask. */
export default function BottomPopup({
  visible,
  onClose,
  onShow,
  style,
  maskStyle,
  testID,
  children,
}: BottomPopupProps) {
  // Off-screen until the panel's height is known, then it slides up.
  const [offset] = useState(() => new Animated.Value(10000));
  const laidOut = useRef(false);

  // Rearms the slide once hidden, so the first layout of the next opening plays it again.
  useEffect(() => {
    if (!visible) laidOut.current = false;
  }, [visible]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Later layouts, such as content growing while the popup is open, must not restart the slide.
    if (laidOut.current) return;
    laidOut.current = true;
    // A panel 400 high jumps to an offset of 400, just below the edge, then moves to 0 in 300 ms.
    offset.setValue(e.nativeEvent.layout.height);
    Animated.timing(offset, { toValue: 0, duration: POPUP_SLIDE_MS, useNativeDriver: true }).start();
  };

  return (
    <Modal
      transparent
      visible={!!visible}
      animationType="none"
      onShow={onShow}
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[styles.mask, maskStyle]}
          onPress={() => onClose?.()}
          testID={testID ? `${testID}-mask` : undefined}
        />
        <Animated.View
          style={[styles.panel, style, { transform: [{ translateY: offset }] }]}
          onLayout={onLayout}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
