/*
 * Renders a bottom sheet with an optional title, a scrolling area of fixed height and an optional
 * cancel footer. The page owns the open state: it passes `isOpened`, and the sheet asks to be
 * closed by calling `onClose`. Backdrop, back button, footer and the end of hiding all lead to one
 * handler, which a ref limits to one report per opening. The scroll position is kept in state and
 * handed to the modal together with a way to scroll the area.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewInstance, type ViewStyle } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { deviceMetrics } from '@/platform/device/metrics';
import BottomSheetModal from '../BottomSheetModal';
import { AtActionSheetBody, AtActionSheetFooter, AtActionSheetHeader } from './parts';
import { sheetStyles, type AtActionSheetClassName } from './style';

const { getStyle } = sheetStyles;

export interface AtActionSheetProps {
  /**
   * Undefined counts as closed.
   */
  isOpened?: boolean;
  title?: ReactNode;
  cancelText?: ReactNode;
  /** Height of the scrolling area in points. */
  height?: number;
  coverScreen?: boolean;
  /**
   * Goes on the container like `containerClassName`, which is listed after it.
   */
  className?: ClassList<AtActionSheetClassName>;
  containerClassName?: ClassList<AtActionSheetClassName>;
  style?: StyleRecord;
  bodyClassName?: ClassList<AtActionSheetClassName>;
  children?: ReactNode;
  /**
   * Called once per opening. The page should set `isOpened` to false here: while it stays true,
   * further presses are not reported.
   */
  onClose?: () => void;
}

const DEFAULT_HEIGHT_SHARE = 0.65;
const SCROLL_THROTTLE_MS = 16;
/**
 * `as const` makes this a readonly tuple, so the modal is given a fresh, mutable copy.
 */
const PORTRAIT = ['portrait'] as const;

/**
 * Decides whether header and footer are drawn. The number 0 counts as content, which a plain truth
 * test would drop.
 */
const present = (node: ReactNode) =>
  typeof node === 'string' ? node !== '' : node !== null && node !== undefined && node !== false;

/** The bottom sheet: shown while the page's `isOpened` is true; the page closes it in `onClose`. */
export default function AtActionSheet({
  isOpened,
  title,
  cancelText,
  height,
  coverScreen,
  className,
  containerClassName,
  style,
  bodyClassName,
  children,
  onClose,
}: AtActionSheetProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [scrollOffset, setScrollOffset] = useState<number | undefined>(undefined);

  // The device metrics are read on mount and when `height` changes, not on each render. A height
  // of 0 is kept, since `??` falls back only on null or undefined.
  const { modalStyle, areaStyle, areaHeight, windowHeight } = useMemo(() => {
    const windowHeight = deviceMetrics.windowSize().height;
    const statusBar = deviceMetrics.statusBarHeight();
    const areaHeight = height ?? windowHeight * DEFAULT_HEIGHT_SHARE;
    // The panel stops below the status bar where the platform reports its height.
    const modalStyle: ViewStyle = {
      margin: 0,
      justifyContent: 'flex-end',
      ...(statusBar ? { paddingTop: statusBar } : {}),
    };
    return { modalStyle, areaStyle: { height: areaHeight }, areaHeight, windowHeight };
  }, [height]);

  // One close is one onClose: a press closes the sheet, and the hide that follows must not report it again.
  const closed = useRef(false);
  // Opening the sheet again arms the next report; closing leaves the ref as it is, so the hide
  // that follows is still covered.
  useEffect(() => {
    if (isOpened) closed.current = false;
  }, [isOpened]);
  const handleClose = () => {
    // The ref is set before `onClose` runs, so a second call is stopped at once, without waiting
    // for a render as state would.
    if (closed.current) return;
    closed.current = true;
    if (typeof onClose === 'function') onClose();
  };

  return (
    <BottomSheetModal
      isVisible={!!isOpened}
      animationIn="fadeIn"
      animationOut="fadeOutDown"
      swipeDirection={['down']}
      scrollTo={(p) => scrollRef.current?.scrollTo(p)}
      scrollOffset={scrollOffset}
      scrollOffsetMax={windowHeight - areaHeight}
      propagateSwipe
      hasBackdrop
      coverScreen={coverScreen ?? false}
      supportedOrientations={[...PORTRAIT]}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      onModalHide={handleClose}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      avoidKeyboard
      style={modalStyle}
      testID="at-action-sheet"
    >
      <View
        style={_mergeEleStyles(
          getStyle(['at-action-sheet__container', className, containerClassName]),
          style ? { ...style } : undefined,
        )}
        testID="at-action-sheet-container"
      >
        {present(title) ? <AtActionSheetHeader>{title}</AtActionSheetHeader> : null}
        <View style={areaStyle} testID="at-action-sheet-area">
          <ScrollView
            ref={scrollRef}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={(e) => setScrollOffset(e.nativeEvent.contentOffset.y)}
          >
            <AtActionSheetBody bodyStyle={getStyle(bodyClassName)}>{children}</AtActionSheetBody>
          </ScrollView>
        </View>
        {present(cancelText) ? (
          <AtActionSheetFooter onClick={handleClose}>{cancelText}</AtActionSheetFooter>
        ) : null}
      </View>
    </BottomSheetModal>
  );
}
