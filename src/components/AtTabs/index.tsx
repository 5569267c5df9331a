/*
 * Draws a header of tab titles and a body, and turns title taps and sideways swipes over the body
 * into `onClick` calls that carry a tab index. The selected tab is read from `current` alone, so
 * nothing switches until the parent passes a new value. A gesture starts by noting its x and
 * starting a tick counter, may ask for one switch while it moves, and is reset when the touch
 * ends. With `scroll`, the items' reported layouts are kept on the instance, and a change of
 * `current` turns them into a header offset held in state.
 */
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewInstance,
} from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { leadingWholeNumber } from '../shared/styles';
import { splitTextStyle } from '../shared/textStyle';
import { tabStyles, type AtTabsClassName } from './style';

const { getStyle } = tabStyles;

type TabDirection = 'horizontal' | 'vertical';

export interface AtTabsProps {
  tabList?: { title: string }[];
  current?: number;
  onClick?: (index: number, event?: GestureResponderEvent) => void;
  tabDirection?: TabDirection;
  scroll?: boolean;
  swipeable?: boolean;
  height?: string | number;
  isShowUnderline?: boolean;
  itemClassName?: ClassList<AtTabsClassName>;
  className?: ClassList<AtTabsClassName>;
  customStyle?: StyleRecord;
  children?: ReactNode;
}

interface AtTabsState {
  _scrollLeft: number;
  _scrollTop: number;
}

const TICK_MS = 100;
// A swipe counts within about a second of the touch, from at least this far right of the screen edge,
// and over at least this distance, all in points.
const MAX_TICKS = 10;
const EDGE_ZONE = 20;
const SWIPE_DISTANCE = 100;
// Header layout keys that belong to the scroll view's content, not to its frame.
const CONTENT_KEYS = ['flexDirection', 'gap', 'columnGap', 'rowGap', 'alignItems', 'justifyContent'] as const;

/**
 * Follows the first finger while touches are listed, else uses the event's own x.
 */
const pageXOf = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageX ?? e.nativeEvent.pageX;

/** A controlled tab set: taps and swipes ask the page for another tab through `onClick`. */
export default class AtTabs extends React.Component<AtTabsProps, AtTabsState> {
  static defaultProps: Partial<AtTabsProps> = {
    tabList: [],
    current: 0,
    tabDirection: 'horizontal',
    scroll: false,
    swipeable: true,
    height: '',
    isShowUnderline: true,
    className: '',
    customStyle: {},
  };

  state: AtTabsState = { _scrollLeft: 0, _scrollTop: 0 };

  /**
   * Item layouts by tab index, kept outside the state so that a layout report does not cause a
   * render.
   */
  tabLayoutMap: Record<number, LayoutRectangle> = {};
  /**
   * The x where the current gesture began; moves are measured from it.
   */
  _touchDot = 0;
  _timer: ReturnType<typeof setInterval> | undefined = undefined;
  /**
   * Ticks since the touch began; as a plain field it can grow ten times a second without a render.
   */
  _interval = 0;
  /**
   * True once the gesture has asked for a switch, which blocks further ones until the reset.
   */
  _isMoving = false;
  private scrollRef = React.createRef<ScrollViewInstance>();

  componentDidMount() {
    this.updateState(this.props.current ?? 0);
  }

  /**
   * `next` is handed on because `this.props` still holds the old values at this point, and the
   * offset must use the new direction and `scroll`.
   */
  UNSAFE_componentWillReceiveProps(next: AtTabsProps) {
    if (next.current !== this.props.current) this.updateState(next.current ?? 0, next);
  }

  /**
   * Without this the interval would go on running after a removal in the middle of a gesture.
   */
  componentWillUnmount() {
    this.clearMoveState();
  }

  handleClick = (index: number, event?: GestureResponderEvent) => {
    this.props.onClick?.(index, event);
  };

  private swipes(): boolean {
    return !!this.props.swipeable && this.props.tabDirection !== 'vertical';
  }

  /**
   * The reset comes before the new interval: a second touch start would otherwise overwrite
   * `_timer` and leave the earlier interval with no handle to stop it.
   */
  handleTouchStart = (e: GestureResponderEvent) => {
    if (!this.swipes()) return;
    this._touchDot = pageXOf(e);
    this.clearMoveState();
    this._timer = setInterval(() => {
      this._interval += 1;
    }, TICK_MS);
  };

  /**
   * A move to the left asks for the next tab and one to the right for the previous. From tab 1, a
   * touch at 300 that reaches 200 has moved −100 and asks for tab 2; at 201 it has moved −99 and
   * nothing happens yet.
   */
  handleTouchMove = (e: GestureResponderEvent) => {
    if (!this.swipes()) return;
    const { current = 0, tabList = [] } = this.props;
    const moved = pageXOf(e) - this._touchDot;
    // The limits are inclusive: a start at x 20 is refused and 21 accepted, and the tenth tick
    // already ends the chance to switch.
    if (this._isMoving || this._interval >= MAX_TICKS || this._touchDot <= EDGE_ZONE) return;
    // The neighbour must exist as well, so a long swipe past the first or last tab matches neither
    // branch.
    if (current + 1 < tabList.length && moved <= -SWIPE_DISTANCE) {
      // Moves keep arriving after the threshold is passed; without this flag each of them would
      // ask again.
      this._isMoving = true;
      this.handleClick(current + 1, e);
    } else if (current - 1 >= 0 && moved >= SWIPE_DISTANCE) {
      this._isMoving = true;
      this.handleClick(current - 1, e);
    }
  };

  handleTouchEnd = () => {
    if (!this.swipes()) return;
    this.clearMoveState();
  };

  /**
   * Can be called when no timer is running. `_touchDot` is left alone, so a touch start may set it
   * before the reset.
   */
  clearMoveState() {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._interval = 0;
    this._isMoving = false;
  }

  /**
   * Adds up the sizes of items 1 to `index` − 1, heights when vertical and widths otherwise.
   * Widths of 50, 60, 70 and 80 give 60 + 70 = 130 for index 3, and 0 for index 0 or 1. If the
   * target's layout or one in the sum is unknown, it returns and the offset stays as it was.
   */
  updateState(index: number, props: AtTabsProps = this.props) {
    if (!props.scroll) return;
    if (!this.tabLayoutMap[index]) return;
    let sum = 0;
    for (let i = 1; i < index; i += 1) {
      const layout = this.tabLayoutMap[i];
      if (!layout) return;
      sum += props.tabDirection === 'vertical' ? layout.height : layout.width;
    }
    // Only the offset along the tab direction changes; the other one is carried over.
    const update = (prev: AtTabsState): AtTabsState =>
      props.tabDirection === 'vertical' ? { ...prev, _scrollTop: sum } : { ...prev, _scrollLeft: sum };
    // The scroll waits for the state callback, since `this.state` holds the new offsets only by
    // then.
    this.setState(update, () => {
      this.scrollRef.current?.scrollTo({
        x: this.state._scrollLeft,
        y: this.state._scrollTop,
        animated: true,
      });
    });
  }

  /**
   * Returns a handler bound to one index, because the layout event does not say which tab it
   * belongs to.
   */
  onLayout = (index: number) => (e: LayoutChangeEvent) => {
    this.tabLayoutMap[index] = e.nativeEvent.layout;
  };

  private renderItems() {
    const {
      tabList = [],
      current = 0,
      tabDirection = 'horizontal',
      isShowUnderline,
      itemClassName,
    } = this.props;
    return tabList.map((item, i) => {
      const active = i === current;
      // The list holds text properties too, such as the active colour, which a view does not take.
      // Only the view part is used here, and the label gets the active class again in its own
      // list.
      const { view } = splitTextStyle(
        getStyle([
          'at-tabs__item',
          { 'at-tabs__item--active': active },
          `at-tabs__item--${tabDirection}`,
          active && `at-tabs__item--${tabDirection}--active`,
          itemClassName,
        ]),
      );
      // The title serves as the React key, so titles must be unique within `tabList`.
      return (
        <TouchableOpacity
          key={item.title}
          activeOpacity={0.7}
          style={[view, { flexDirection: 'column' }]}
          onPress={(e) => this.handleClick(i, e)}
          onLayout={this.onLayout(i)}
          testID={`at-tabs-item-${i}`}
        >
          <Text style={getStyle(['at-tabs__item-text', { 'at-tabs__item--active': active }])}>
            {item.title}
          </Text>
          {isShowUnderline ? (
            <View
              style={active ? getStyle('at-tabs__item-underline') : undefined}
              testID={`at-tabs-underline-${i}`}
            />
          ) : null}
        </TouchableOpacity>
      );
    });
  }

  private renderHeader(fixed: StyleRecord | undefined) {
    const { scroll, tabDirection = 'horizontal' } = this.props;
    if (!scroll) {
      return (
        <View style={getStyle('at-tabs__header')} testID="at-tabs-header">
          {this.renderItems()}
        </View>
      );
    }
    // A fresh copy, because keys are deleted from it below and the object `getStyle` returned
    // should stay whole.
    const frame: Record<string, unknown> = {
      ...getStyle(['at-tabs__header', `at-tabs__header--${tabDirection}`]),
    };
    const content: Record<string, unknown> = {};
    // A scroll view lays its children out in an inner container, so direction, gaps and alignment
    // have to move there. React Native rejects `alignItems` and `justifyContent` on the scroll
    // view's own style.
    for (const key of CONTENT_KEYS) {
      if (key in frame) content[key] = frame[key];
      delete frame[key];
    }
    const { _scrollLeft, _scrollTop } = this.state;
    return (
      <ScrollView
        ref={this.scrollRef}
        horizontal={tabDirection === 'horizontal'}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[frame, fixed]}
        contentContainerStyle={content}
        contentOffset={{ x: _scrollLeft, y: _scrollTop }}
        testID="at-tabs-header"
      >
        {this.renderItems()}
      </ScrollView>
    );
  }

  render() {
    const { height, scroll, tabDirection = 'horizontal', className, customStyle, children } = this.props;
    const points = leadingWholeNumber(height);
    // With no usable number, or with 0, there is no fixed height and the heights from the classes
    // stand. Otherwise root, body and a scrolling header all get the same height.
    const fixed: StyleRecord | undefined = points ? { height: points } : undefined;
    const root = _mergeEleStyles(
      getStyle(['at-tabs', { 'at-tabs--scroll': scroll }, `at-tabs--${tabDirection}`, className]),
      fixed,
      customStyle,
    );
    return (
      <View style={root} testID="at-tabs">
        {this.renderHeader(fixed)}
        <View
          style={_mergeEleStyles(getStyle('at-tabs__body'), fixed)}
          onTouchStart={this.handleTouchStart}
          onTouchMove={this.handleTouchMove}
          onTouchEnd={this.handleTouchEnd}
          testID="at-tabs-body"
        >
          {children}
        </View>
      </View>
    );
  }
}
