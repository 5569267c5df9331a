/*
 * Draws a centred dialog in a native `Modal` and turns changes of the page's `isOpened` flag into
 * timed opening and closing steps. A new flag value goes through `animateLayout`, which sets a
 * fresh opacity, starts a fade and a timer, and changes the visible state when the timer comes
 * due. Back takes the same path with `onClose` added at the end, while an overlay tap skips the
 * fade. These requests share one generation counter, and a newer request cancels what an older one
 * left pending. `render` picks between a title and text layout with buttons and a layout for free
 * children.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type GestureResponderEvent,
} from 'react-native';
import { _mergeEleStyles, type ClassList } from '@/styles';
import { touchScroll } from '@/utils/touchScroll';
import GradientWrap from '../GradientWrap';
import { isNonEmptyText } from '../shared/textStyle';
import { AtModalAction, AtModalContent, AtModalHeader } from './parts';
import { modalStyles, type AtModalClassName } from './style';

const { getStyle } = modalStyles;

/**
 * The closing delay equals the fade, so the window stays visible until the opacity has had its 300
 * ms to reach 0. Change one without the other and the fade is cut short or an invisible window
 * lingers.
 */
const MODAL_FADE_MS = 300;
/**
 * Even at 0 the step goes through `setTimeout`, so the window turns visible in a later tick than
 * the render that sets opacity to 0.
 */
const OPEN_DELAY_MS = 0;
const CLOSE_DELAY_MS = MODAL_FADE_MS;

export interface AtModalProps {
  isOpened?: boolean;
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  closeOnClickOverlay?: boolean;
  isShowGradient?: boolean;
  /**
   * A number or a string such as '90%' fixes the box's width, minimum and maximum together; left
   * out, the box class decides.
   */
  width?: number | string;
  className?: ClassList<AtModalClassName>;
  /**
   * Drawn in children mode only; the title and text layout ignores it.
   */
  CloseButtonComponent?: ReactNode;
  children?: ReactNode;
  onClose?: () => void;
  onCancel?: (e: GestureResponderEvent) => void;
  onConfirm?: (e: GestureResponderEvent) => void;
}

interface AtModalState {
  /**
   * What the window shows now. It lags behind the page's flag during a close, and differs from it
   * after the dialog has closed itself.
   */
  _isOpened: boolean;
  /**
   * The plain number 1 until the first animated request, then a new `Animated.Value` for each one.
   */
  opacity: Animated.Value | number;
}

/**
 * Handlers are optional: a value that is not a function is skipped without an error.
 */
const call = <A extends unknown[]>(fn: unknown, ...args: A) => {
  if (typeof fn === 'function') (fn as (...a: A) => void)(...args);
};

/** The centred dialog. The page owns `isOpened`; the dialog closes itself only on the overlay and on back. */
export default class AtModal extends React.Component<AtModalProps, AtModalState> {
  static defaultProps: Partial<AtModalProps> = {
    isOpened: false,
    closeOnClickOverlay: true,
    isShowGradient: true,
  };

  // The latest open or close request wins: each one bumps the generation, and a step of an older
  // generation does nothing when it comes due.
  private generation = 0;
  /**
   * Where a running request is heading, or undefined when none is. `false` is a real target, so
   * read it with `??` and not `||`.
   */
  private pendingTarget: boolean | undefined;
  private stepTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private unmounted = false;

  constructor(props: AtModalProps) {
    super(props);
    // A dialog mounted with the flag set is visible at once at full opacity, without passing
    // through `animateLayout` or calling `touchScroll`.
    this.state = { _isOpened: !!props.isOpened, opacity: 1 };
  }

  // Runs each time the page renders the dialog, and only then: its own state changes do not count.
  UNSAFE_componentWillReceiveProps(next: AtModalProps) {
    const opened = !!next.isOpened;
    // Compares flag with flag, so `touchScroll` runs once per flip by the page and not when the
    // dialog closes itself.
    if (opened !== !!this.props.isOpened) touchScroll(opened);
    // Compared with where the dialog is heading, so a pending step never undoes a later request.
    const intended = this.pendingTarget ?? this.state._isOpened;
    // After an overlay tap the state is false; if the page renders again with its flag still true,
    // the two differ and the dialog reopens. The page should therefore clear its flag in
    // `onClose`.
    if (opened !== intended) this.animateLayout(opened);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.cancelSteps();
  }

  private cancelSteps() {
    // Outdates callbacks that `clearTimeout` cannot reach, such as a `setState` callback still
    // waiting to run.
    this.generation += 1;
    this.pendingTarget = undefined;
    if (this.stepTimer !== undefined) clearTimeout(this.stepTimer);
    this.stepTimer = undefined;
    this.fade?.stop();
    this.fade = undefined;
  }

  /**
   * Runs one request in stages: render the starting opacity, start timer and fade together, switch
   * visibility when the timer fires, then call `followUp`. Each stage checks the generation first,
   * so a request overtaken midway ends silently and its `followUp` is never called.
   */
  animateLayout = (target: boolean, followUp?: () => void) => {
    this.cancelSteps();
    // Read after `cancelSteps` has raised the counter; the number taken here belongs to this
    // request alone.
    const generation = this.generation;
    this.pendingTarget = target;
    const delay = target ? OPEN_DELAY_MS : CLOSE_DELAY_MS;
    const opacity = new Animated.Value(target ? 0 : 1);
    this.setState({ opacity }, () => {
      if (this.unmounted || generation !== this.generation) return;
      this.stepTimer = setTimeout(() => {
        this.stepTimer = undefined;
        if (this.unmounted || generation !== this.generation) return;
        // `pendingTarget` is kept until the new visibility is committed. A page render before that
        // still sees the target and does not start the same request twice.
        this.setState({ _isOpened: target }, () => {
          if (this.unmounted || generation !== this.generation) return;
          // Cleared before `followUp`, so a page that renders in response to `onClose` is compared
          // with the settled state.
          this.pendingTarget = undefined;
          followUp?.();
        });
      }, delay);
      this.fade = Animated.timing(opacity, {
        toValue: target ? 1 : 0,
        duration: MODAL_FADE_MS,
        useNativeDriver: true,
      });
      this.fade.start();
    });
  };

  handleClose = () => call(this.props.onClose);

  handleCancel = (e: GestureResponderEvent) => call(this.props.onCancel, e);

  handleConfirm = (e: GestureResponderEvent) => call(this.props.onConfirm, e);

  handleClickOverlay = () => {
    if (!this.props.closeOnClickOverlay) return;
    // At once, without the fade: only the window's own transition plays.
    this.cancelSteps();
    // Taken after the cancel. If another request arrives before the state is committed, the
    // numbers differ and `onClose` is not called for this tap.
    const generation = this.generation;
    this.setState({ _isOpened: false }, () => {
      if (!this.unmounted && generation === this.generation) this.handleClose();
    });
  };

  /**
   * Passes `onClose` as the follow-up, so the page hears of it after the 300 ms fade. A second
   * back press within that time restarts the wait, and the page still gets one call.
   */
  close = () => this.animateLayout(false, this.handleClose);

  private boxStyle() {
    const { width } = this.props;
    // Minimum and maximum are set along with the width so that limits in the box class cannot
    // stretch or shrink it: 300 gives 300 for all three.
    const fixed =
      width === undefined || width === null
        ? undefined
        : {
            width: width as DimensionValue,
            minWidth: width as DimensionValue,
            maxWidth: width as DimensionValue,
          };
    return _mergeEleStyles(getStyle('at-modal__container'), fixed);
  }

  /**
   * Title, text and buttons are each left out when their string is empty, and the footer goes when
   * both buttons do. `children` are not drawn here.
   */
  private renderSimple() {
    const { title, content, cancelText, confirmText, isShowGradient } = this.props;
    const hasCancel = isNonEmptyText(cancelText);
    const hasConfirm = isNonEmptyText(confirmText);
    const buttonText = getStyle('at-modal__action--button__text');
    // The text sits inside its own `View`, so `AtModalContent` does not see a plain string and
    // adds no text style. Colour and size are therefore copied from the class by hand.
    const contentText = getStyle('at-modal__content');
    return (
      <View style={this.boxStyle()} testID="at-modal-box">
        <GradientWrap showGradient={isShowGradient}>
          {isNonEmptyText(title) ? <AtModalHeader>{title}</AtModalHeader> : null}
          {isNonEmptyText(content) ? (
            <AtModalContent>
              <View style={getStyle('content-simple')}>
                <Text style={{ color: contentText.color, fontSize: contentText.fontSize }}>{content}</Text>
              </View>
            </AtModalContent>
          ) : null}
          {hasCancel || hasConfirm ? (
            <AtModalAction isSimple>
              {hasCancel ? (
                <TouchableOpacity
                  style={getStyle(['at-modal__action--button', 'at-modal__action--button__no-border'])}
                  onPress={this.handleCancel}
                  testID="at-modal-cancel"
                >
                  <Text style={buttonText}>{cancelText}</Text>
                </TouchableOpacity>
              ) : null}
              {hasConfirm ? (
                <TouchableOpacity
                  style={getStyle('at-modal__action--button')}
                  onPress={this.handleConfirm}
                  testID="at-modal-confirm"
                >
                  <Text
                    style={getStyle([
                      'at-modal__action--button__text',
                      'at-modal__action--button__text--confirm',
                    ])}
                  >
                    {confirmText}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </AtModalAction>
          ) : null}
        </GradientWrap>
      </View>
    );
  }

  /**
   * The title, text and button props have no effect here. The close button is placed beside the
   * box in the outer wrapper, so the box's width and gradient do not include it.
   */
  private renderChildren() {
    const { CloseButtonComponent, isShowGradient, children } = this.props;
    return (
      <View style={getStyle('at-modal__content-wrapper')}>
        <View style={this.boxStyle()} testID="at-modal-box">
          <GradientWrap showGradient={isShowGradient}>{children}</GradientWrap>
        </View>
        {CloseButtonComponent ? (
          <View style={getStyle('at-modal__close-button-wrapper')}>{CloseButtonComponent}</View>
        ) : null}
      </View>
    );
  }

  render() {
    const { _isOpened, opacity } = this.state;
    // Buttons do not count: a dialog with `confirmText` but neither title nor content is drawn in
    // children mode.
    const simple = isNonEmptyText(this.props.title) || isNonEmptyText(this.props.content);
    // The caller's classes come last in the list, after the dialog's own.
    const rootStyle = getStyle(['at-modal', { 'at-modal--active': _isOpened }, this.props.className]);
    return (
      <Modal transparent animationType="fade" visible={_isOpened} onRequestClose={this.close}>
        <Animated.View style={[rootStyle, { opacity }]} testID="at-modal">
          <Pressable
            style={getStyle('at-modal__overlay')}
            onPress={this.handleClickOverlay}
            testID="at-modal-overlay"
          />
          {simple ? this.renderSimple() : this.renderChildren()}
        </Animated.View>
      </Modal>
    );
  }
}
