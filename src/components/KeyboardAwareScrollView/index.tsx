/*
 * Wraps ScrollView so that the focused field stays clear of the keyboard. Showing the keyboard
 * stores its height in state, which render turns into a bottom inset or, on Android, bottom
 * padding; the field is then measured and scrolled up by its overlap. Scroll and size events
 * record offset and heights in plain fields, which the hide handler uses to find the end of the
 * real content. Those fields must be kept together with the padding they were measured under, or
 * that end comes out wrong.
 */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceMetrics } from '@/platform/device/metrics';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Keyboard handling on Android as well as on iOS. */
  enableOnAndroid?: boolean;
  /** Scroll the focused field above the keyboard when it shows. */
  enableAutomaticScroll?: boolean;
  /** Scroll back to `resetScrollToCoords` when the keyboard hides. */
  enableResetScrollToCoords?: boolean;
  /**
   * Left out, it counts as { x: 0, y: 0 }, so the reset goes to the top.
   */
  resetScrollToCoords?: { x: number; y: number };
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Room added below the content while the keyboard shows. */
  extraScrollHeight?: number;
}

interface State {
  /**
   * Keyboard height plus extraScrollHeight while the keyboard shows, 0 otherwise.
   */
  keyboardSpace: number;
}

const DEFAULT_EXTRA_HEIGHT = 75;
const isAndroid = () => deviceMetrics.platformName() === 'android';

/**
 * Lets content shorter than the view grow to fill it; a caller's contentContainerStyle comes later
 * in the list and can override it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A scroll view that keeps the focused field above the keyboard and comes back when it hides. */
export default class KeyboardAwareScrollView extends React.Component<KeyboardAwareScrollViewProps, State> {
  static defaultProps: Partial<KeyboardAwareScrollViewProps> = {
    enableOnAndroid: true,
    enableAutomaticScroll: true,
    enableResetScrollToCoords: false,
    extraHeight: DEFAULT_EXTRA_HEIGHT,
    extraScrollHeight: 0,
  };

  state: State = { keyboardSpace: 0 };

  // Plain fields: a scroll event never draws the view again.
  scrollY = 0;
  /**
   * As last reported by the scroll view, so on Android it can include the keyboard padding.
   */
  contentHeight = 0;
  visibleHeight = 0;
  /**
   * Padding of the latest render. It can run ahead of the measured height, since a render comes
   * before the layout it causes.
   */
  private renderedPadding = 0;
  /**
   * Padding that was in force when contentHeight was recorded; the two are written together so
   * that their difference is the content alone.
   */
  private paddingInContent = 0;
  private scrollRef = React.createRef<ScrollViewInstance>();
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.handleKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.handleKeyboardHide),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  private handlesKeyboard(): boolean {
    return !isAndroid() || !!this.props.enableOnAndroid;
  }

  /**
   * An arrow field, so `this` holds when Keyboard calls it.
   */
  private handleKeyboardShow = (e: KeyboardEvent) => {
    if (!this.handlesKeyboard()) return;
    const keyboardSpace = e.endCoordinates.height + (this.props.extraScrollHeight ?? 0);
    this.setState({ keyboardSpace });
    if (this.props.enableAutomaticScroll) this.scrollToFocusedField(e.endCoordinates.screenY);
  };

  private scrollToFocusedField(keyboardTop: number) {
    const field = TextInput.State.currentlyFocusedInput?.();
    if (!field || typeof field.measureInWindow !== 'function') return;
    // The answer comes through a callback, so scrollY is read then, and the ref may be empty by
    // that time. For a field at y 600, 40 high, with 75 extra and the keyboard top at 500, the
    // overlap is 215; from an offset of 100 the view scrolls to 315. A field already clear gives
    // zero or less and nothing moves.
    field.measureInWindow((_x, y, _w, height) => {
      const overlap = y + height + (this.props.extraHeight ?? 0) - keyboardTop;
      if (overlap > 0) this.scrollRef.current?.scrollTo({ x: 0, y: this.scrollY + overlap, animated: true });
    });
  }

  handleKeyboardHide = () => {
    if (this.handlesKeyboard() && this.state.keyboardSpace !== 0) this.setState({ keyboardSpace: 0 });
    if (this.props.enableResetScrollToCoords) {
      const { x, y } = this.props.resetScrollToCoords ?? { x: 0, y: 0 };
      this.scrollRef.current?.scrollTo({ x, y, animated: true });
      return;
    }
    // The automatic scroll can leave empty room under the content; come back to its end.
    const content = this.contentHeight - this.paddingInContent;
    // Clearing the state does not change contentHeight until the next event, hence the subtraction
    // above. A measured 1300 with 300 of padding and 500 visible gives an end of 500, not 800.
    // Content shorter than the view would give a negative offset, so it stops at 0.
    const maxOffset = Math.max(0, content - this.visibleHeight);
    if (this.scrollY > maxOffset) this.scrollRef.current?.scrollTo({ x: 0, y: maxOffset, animated: true });
  };

  handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.scrollY = contentOffset.y;
    this.contentHeight = contentSize.height;
    this.visibleHeight = layoutMeasurement.height;
    // Set in the same step as contentHeight; the hide handler subtracts one from the other.
    this.paddingInContent = this.renderedPadding;
    this.props.onScroll?.(e);
  };

  handleContentSizeChange = (width: number, height: number) => {
    this.contentHeight = height;
    this.paddingInContent = this.renderedPadding;
    this.props.onContentSizeChange?.(width, height);
  };

  /**
   * For a parent holding a ref to this component; does nothing while the inner view is not
   * mounted.
   */
  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    this.scrollRef.current?.scrollTo(options);
  }

  render() {
    // The component's own props are taken out here so that they do not reach ScrollView.
    const {
      enableOnAndroid: _a,
      enableAutomaticScroll: _b,
      enableResetScrollToCoords: _c,
      resetScrollToCoords: _d,
      extraHeight: _e,
      extraScrollHeight: _f,
      contentContainerStyle,
      ...rest
    } = this.props;
    const { keyboardSpace } = this.state;
    // iOS keeps the keyboard's room as an inset (the content size stays the content's); Android pads.
    const android = isAndroid();
    const padding = android ? keyboardSpace : 0;
    this.renderedPadding = padding;
    // Later entries win, so the keyboard padding has to include the caller's own paddingBottom: 20
    // from the caller and 300 of keyboard give 320.
    const containerStyle: StyleProp<ViewStyle> = [
      styles.content,
      contentContainerStyle,
      padding
        ? {
            paddingBottom:
              ((StyleSheet.flatten(contentContainerStyle)?.paddingBottom as number | undefined) ?? 0) +
              padding,
          }
        : null,
    ];
    // Props set before the spread are defaults a caller may replace. Those after it always win,
    // which keeps the ref and measuring handlers in place; the caller's onScroll and
    // onContentSizeChange are still called from inside those handlers.
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        ref={this.scrollRef}
        contentContainerStyle={containerStyle}
        contentInset={android ? rest.contentInset : { ...rest.contentInset, bottom: keyboardSpace }}
        onScroll={this.handleScroll}
        onContentSizeChange={this.handleContentSizeChange}
      />
    );
  }
}
