/*
 * Shows one message at a time in a bar at the top, raised by an event and not by props. A message
 * goes into state with a fresh animated value; once that is rendered, the slide down and the close
 * timer start. The timer runs the slide up, whose end hides the bar. Slide and timer are held in
 * one field each, so a newer message replaces both. The hidden bar stays mounted, which lets its
 * height be measured before the first message.
 */
import React from 'react';
import { Animated, Text, type LayoutChangeEvent } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  colors,
  spacing,
  zIndex,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';
import { AT_MESSAGE_EVENT, eventCenter, type AtMessageOptions } from '@/framework';
import { deviceMetrics } from '@/platform/device/metrics';

export { atMessage, type AtMessageOptions } from '@/framework';

export interface AtMessageProps {
  className?: ClassList<AtMessageClassName>;
  customStyle?: StyleRecord;
}

interface AtMessageState {
  _isOpened: boolean;
  _message: string;
  _type: string;
  /**
   * The last non-zero duration given; messages without one reuse it.
   */
  _duration: number;
  /**
   * 0 until the first layout, and a message raised before that has no distance to slide.
   */
  _height: number;
  translateY: Animated.Value;
}

/**
 * The end callback's type, taken from the signature of `start`.
 */
type SlideEnd = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;

const SLIDE_MS = 300;
const START_DURATION_MS = 3000;

/**
 * Spread into the bar and its text, since a `Text` inherits no text style from a surrounding view.
 */
const text: StyleRecord = { color: colors.white, fontSize: 12, lineHeight: 18, textAlign: 'center' };
const messageStyles = createComponentStyles({
  'at-message': {
    position: 'absolute',
    top: 0,
    width: '100%',
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    paddingLeft: 5,
    paddingRight: 5,
    ...text,
    backgroundColor: colors.infoBlue,
    zIndex: zIndex.message,
  },
  'at-message--content': { ...text, backgroundColor: colors.transparent },
  'at-message--success': { backgroundColor: colors.successGreen },
  'at-message--error': { backgroundColor: colors.errorRed },
  'at-message--warning': { backgroundColor: colors.warningYellow },
  'at-message--info': { backgroundColor: colors.infoBlue },
  'at-message--show': { opacity: 1 },
  'at-message--hidden': { opacity: 0 },
});
const { getStyle } = messageStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtMessageClassName = ClassNameOf<typeof messageStyles>;

/** The bar that slides down below the status bar when "atMessage" is raised. */
export default class AtMessage extends React.Component<AtMessageProps, AtMessageState> {
  static defaultProps: Partial<AtMessageProps> = { className: '', customStyle: {} };

  state: AtMessageState = {
    _isOpened: false,
    _message: '',
    _type: 'info',
    _duration: START_DURATION_MS,
    _height: 0,
    translateY: new Animated.Value(0),
  };

  /**
   * Null while no close is pending.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private slide: Animated.CompositeAnimation | null = null;
  /**
   * Read by the state callbacks and the end of the slide, which may still run after removal.
   */
  private unmounted = false;

  componentDidMount() {
    this.bindMessageListener();
  }

  componentWillUnmount() {
    // Set before the slide is stopped, because stopping one calls its end callback.
    this.unmounted = true;
    // Only this bar's listener: another bar on a covered page keeps listening.
    eventCenter.off(AT_MESSAGE_EVENT, this.handleMessage as (...args: unknown[]) => void);
    this.clearCloseTimer();
    this.slide?.stop();
  }

  bindMessageListener() {
    eventCenter.on(AT_MESSAGE_EVENT, this.handleMessage as (...args: unknown[]) => void);
  }

  /**
   * The slide is a transform and leaves the layout alone, so a height of 30 stays 30 while the bar
   * moves.
   */
  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ _height: event.nativeEvent.layout.height });
  };

  private clearCloseTimer() {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /**
   * An arrow field, so that `on` and `off` receive the same function and another bar has one of
   * its own. Null and missing options both give an empty text, and a duration of 0 counts as none.
   */
  private handleMessage = (options?: AtMessageOptions | null) => {
    const { message = '', type, duration } = options ?? {};
    // Taken once for both directions, so that the bar goes up as far as it came down.
    const distance = this.state._height;
    // A new value for each message: the old slide keeps moving the one it had, and `slideUp` can
    // tell by identity whether a newer message has come.
    const translateY = new Animated.Value(-distance);
    // The updater form reads the stored duration from the latest state, which matters when several
    // messages are batched.
    this.setState(
      (state) => ({
        _isOpened: true,
        _message: message,
        _type: type as string,
        _duration: duration ? duration : state._duration,
        translateY,
      }),
      () => {
        if (this.unmounted) return;
        this.startSlide(
          Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }),
        );
        // Without this the timer of an earlier message would close the newer one too soon.
        this.clearCloseTimer();
        // State is already updated here, so this is the duration settled above. It runs from the
        // start of the slide: 3000 ms include the 300 ms of coming down.
        this.closeTimer = setTimeout(() => this.slideUp(distance), this.state._duration);
      },
    );
  };

  /**
   * The old slide is stopped first, and its end callback then gets `finished` as false and does
   * not close the bar.
   */
  private startSlide(animation: Animated.CompositeAnimation, onEnd?: SlideEnd) {
    this.slide?.stop();
    this.slide = animation;
    animation.start(onEnd);
  }

  /**
   * Puts a new value at 0 into state and moves it up by the distance. The bar closes if the slide
   * ran to its end and state still holds that value; a message arriving halfway has swapped the
   * value, so the bar stays open.
   */
  private slideUp(distance: number) {
    this.closeTimer = null;
    const translateY = new Animated.Value(0);
    this.setState({ translateY }, () => {
      if (this.unmounted) return;
      this.startSlide(
        Animated.timing(translateY, { toValue: -distance, duration: SLIDE_MS, useNativeDriver: true }),
        ({ finished }) => {
          // A newer message that came during the slide-up keeps the bar for its own time.
          if (finished && !this.unmounted && this.state.translateY === translateY)
            this.setState({ _isOpened: false });
        },
      );
    });
  }

  render() {
    const { className, customStyle } = this.props;
    const { _isOpened, _message, _type, translateY } = this.state;
    // The type comes from whoever raised the message: a type without a class adds nothing.
    const typeClass = `at-message--${_type}`;
    // The height of the status bar is read again on every render and counts as 0 when it is null
    // or undefined.
    const style = _mergeEleStyles(
      getStyle([
        'at-message',
        _isOpened ? 'at-message--show' : 'at-message--hidden',
        messageStyles.hasClass(typeClass) && typeClass,
        className,
      ]),
      customStyle,
      { top: deviceMetrics.statusBarHeight() ?? 0 },
    );
    return (
      <Animated.View
        // The bar takes no touches: closed, it must not cover what lies under the top of the page.
        pointerEvents="none"
        style={[style, { transform: [{ translateY }] }]}
        onLayout={this.onLayout}
        testID="at-message"
      >
        <Text style={getStyle('at-message--content')} testID="at-message-content">
          {_message}
        </Text>
      </Animated.View>
    );
  }
}
