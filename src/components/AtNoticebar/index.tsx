/*
 * Draws a notice strip with an optional close button, icon and link, and can scroll its text
 * sideways in repeated passes. An invisible copy of the text reports its natural width through
 * `onLayout`; storing that width causes an update, and the update starts the marquee. Each
 * finished pass starts the next, until the bar is closed, removed or a newer pass takes over.
 * Closing is kept in the bar's own state.
 */
import React, { type ReactNode } from 'react';
import { getLocale } from '@/locales/lookup';
import {
  Animated,
  Easing,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  pxTransform,
  colors,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
  zIndex,
} from '@/styles';

export interface AtNoticebarProps {
  /** The notice text. */
  children?: ReactNode;
  /**
   * Limits the text to one line, and is also the condition for the link asked for with `showMore`.
   */
  single?: boolean;
  /**
   * Scrolls the text if it is wider than the assumed visible width; the close button and the icon
   * are not drawn in this mode.
   */
  marquee?: boolean;
  /** 100 is the base speed, 200 twice as fast. */
  speed?: number;
  close?: boolean;
  closeIcon?: ReactNode;
  onClose?: (event: GestureResponderEvent) => void;
  showMore?: boolean;
  moreText?: string;
  showMoreIcon?: ReactNode;
  onGotoMore?: (event: GestureResponderEvent) => void;
  icon?: ReactNode;
  customStyle?: StyleRecord;
  className?: ClassList<AtNoticebarClassName>;
}

interface AtNoticebarState {
  /**
   * Turns false on close and is not set back, so showing the bar again takes a new instance, for
   * example through a changed `key`.
   */
  show: boolean;
  transformX: Animated.Value;
  /**
   * Undefined until the hidden copy has been laid out for the first time.
   */
  textWidth?: number;
}

// Points: the marquee takes the visible width as this, without measuring it.
const VISIBLE_WIDTH = 375;
/**
 * Gives the moving text a container wider than the strip; the part outside is clipped by the
 * wrapper's hidden overflow.
 */
const MARQUEE_CONTAINER_WIDTH = 1024;
/**
 * Time per point of text width at base speed: a text 500 points wide takes 15000 ms a pass.
 */
const MS_PER_POINT = 30;
const BASE_SPEED = 100;
// Room for the hidden copy to lay itself out on one line.
const MEASURE_WIDTH = 100000;
const ICON_GAP_PX = 12;
const TEXT_INSET = 10;

const noticebarStyles = createComponentStyles({
  'at-noticebar': {
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    backgroundColor: colors.noticeGround,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  'at-noticebar__content': { flexDirection: 'row', alignItems: 'center' },
  'at-noticebar__content--has-close': { marginLeft: 10 },
  'at-noticebar__content-text-wrap': { width: '100%', overflow: 'hidden' },
  'at-noticebar__content-text': { fontSize: 6, color: colors.noticeText },
  'at-noticebar__content--hide': { opacity: 0, zIndex: zIndex.behind, position: 'absolute', top: 0 },
  'at-noticebar__close': { position: 'absolute', top: '42%', left: 12, width: 16, height: 16 },
  'at-noticebar__more': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'at-noticebar__more-text': { fontSize: 6, color: colors.grey },
});
const { getStyle } = noticebarStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtNoticebarClassName = ClassNameOf<typeof noticebarStyles>;

/** A notice strip: one line or several, optionally scrolling sideways. */
export default class AtNoticebar extends React.Component<AtNoticebarProps, AtNoticebarState> {
  static defaultProps: Partial<AtNoticebarProps> = {
    single: false,
    marquee: false,
    speed: BASE_SPEED,
    close: false,
    showMore: false,
    icon: '',
    customStyle: {},
  };

  /**
   * One animated value serves all passes. It starts at 0, so a text that never scrolls stays at
   * its normal place.
   */
  state: AtNoticebarState = { show: true, transformX: new Animated.Value(0) };

  /**
   * The newest pass, also after it has ended. End callbacks compare themselves with it to tell
   * whether they are still current.
   */
  private pass: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  /**
   * The first pass starts here as well, after the measured width has been stored. Any later
   * update, the parent's renders included, restarts the text from the right edge. `move` changes
   * the animated value and not the state, so it does not trigger another update.
   */
  componentDidUpdate() {
    if (this.props.marquee) this.move();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.pass?.stop();
  }

  /** Makes the width handler of a state field. */
  onLayout = (field: 'textWidth') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Skipping an unchanged width avoids an update, which would restart the running pass.
    if (this.state[field] !== width) this.setState({ [field]: width });
  };

  /**
   * Made once per instance, so the hidden text gets the same handler at each render.
   */
  private measureText = this.onLayout('textWidth');

  /** One pass of the marquee, from the right edge until the text has left on the left. */
  move() {
    const { textWidth, transformX, show } = this.state;
    // Covers a closed bar, a width not yet known or 0, and text that fits: 375 stays still, 376
    // scrolls.
    if (!show || !textWidth || textWidth <= VISIBLE_WIDTH) return;
    // A missing, zero or negative speed falls back to 100, which also keeps the division below
    // from dividing by zero.
    const speed = this.props.speed && this.props.speed > 0 ? this.props.speed : BASE_SPEED;
    // A stopped animation ends with `finished` false, so the old pass does not start a successor
    // of its own.
    this.pass?.stop();
    transformX.setValue(VISIBLE_WIDTH);
    // The text goes from 375 to minus its own width, while the time is reckoned from the text
    // width alone. With 500 points at speed 200 it moves from 375 to -500 in 500 * 30 / 2 = 7500
    // ms.
    const pass = Animated.timing(transformX, {
      toValue: -textWidth,
      duration: (textWidth * MS_PER_POINT) / (speed / BASE_SPEED),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // Stored before `start`, because the end callback goes on only if this is still the current
    // pass.
    this.pass = pass;
    pass.start(({ finished }) => {
      if (finished && !this.unmounted && this.pass === pass) this.move();
    });
  }

  onClose = (event: GestureResponderEvent) => {
    // The update that hides the bar also reaches `move`, which returns early once `show` is false.
    this.pass?.stop();
    this.setState({ show: false });
    this.props.onClose?.(event);
  };

  onGotoMore = (event: GestureResponderEvent) => {
    this.props.onGotoMore?.(event);
  };

  renderContent() {
    const { children, single, marquee, icon } = this.props;
    // `undefined` lifts the limit and lets the text wrap.
    const lines = single ? 1 : undefined;
    if (marquee) {
      // The view takes the measured width, so the text is laid out at its full length instead of
      // wrapping at the container's edge. Before the first measurement the width is undefined.
      return (
        <Animated.View
          style={{ width: this.state.textWidth, transform: [{ translateX: this.state.transformX }] }}
          testID="at-noticebar-marquee"
        >
          <Text
            numberOfLines={lines}
            style={getStyle('at-noticebar__content-text')}
            testID="at-noticebar-text"
          >
            {children}
          </Text>
        </Animated.View>
      );
    }
    // The icon is placed inside the `Text`, so it flows with the first line, followed by two
    // spaces. The default icon is an empty string, which counts as none and adds no margin.
    return (
      <Text
        numberOfLines={lines}
        style={_mergeEleStyles(
          getStyle('at-noticebar__content-text'),
          icon ? { marginLeft: pxTransform(ICON_GAP_PX) } : null,
        )}
        testID="at-noticebar-text"
      >
        {icon ? (
          <>
            {icon}
            {'  '}
          </>
        ) : null}
        {children}
      </Text>
    );
  }

  render() {
    // The fallback for `moreText` is looked up at each render and applies to `undefined` alone; an
    // empty string is kept.
    const {
      single,
      marquee,
      close,
      closeIcon,
      showMore,
      moreText = getLocale('common.kit.noticeMore'),
      showMoreIcon,
      customStyle,
      className,
      children,
    } = this.props;
    if (!this.state.show) return null;
    // Decides both the button and the content's left margin, so the space is reserved exactly when
    // the button is there.
    const hasClose = !!close && !marquee;
    // `customStyle` is merged last, over the classes. The hidden copy below is drawn in every
    // mode: its very wide parent keeps it on one line, and `alignSelf: 'flex-start'` makes its
    // width that of the text rather than the parent's. It holds the children without the icon and
    // lets touches through.
    return (
      <View style={_mergeEleStyles(getStyle(['at-noticebar', className]), customStyle)} testID="at-noticebar">
        {hasClose ? (
          <TouchableOpacity
            style={getStyle('at-noticebar__close')}
            onPress={this.onClose}
            testID="at-noticebar-close"
          >
            {closeIcon}
          </TouchableOpacity>
        ) : null}
        <View style={getStyle(['at-noticebar__content', { 'at-noticebar__content--has-close': hasClose }])}>
          <View
            style={_mergeEleStyles(getStyle('at-noticebar__content-text-wrap'), {
              flex: 1,
              paddingLeft: TEXT_INSET,
              paddingRight: TEXT_INSET,
            })}
          >
            <View style={marquee ? { width: MARQUEE_CONTAINER_WIDTH } : undefined}>
              {this.renderContent()}
            </View>
            <View
              pointerEvents="none"
              style={[getStyle('at-noticebar__content--hide'), { width: MEASURE_WIDTH }]}
            >
              <Text
                style={[getStyle('at-noticebar__content-text'), { alignSelf: 'flex-start' }]}
                onLayout={this.measureText}
                testID="at-noticebar-measure"
              >
                {children}
              </Text>
            </View>
          </View>
          {single && showMore ? (
            <TouchableOpacity
              style={getStyle('at-noticebar__more')}
              onPress={this.onGotoMore}
              testID="at-noticebar-more"
            >
              <Text style={getStyle('at-noticebar__more-text')}>{moreText}</Text>
              {showMoreIcon}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}
