/*
 * Renders the tab set, its panes and the button group, then drives them with touch, press and
 * layout events and checks callbacks, styles and instance fields. Timers are faked, so the age of
 * a gesture is set by advancing the clock in steps of the component's 100 ms tick. `mount` gives
 * four tabs with the second one current and hands back the click mock, the instance and the view,
 * while `swipe` plays one whole gesture on the body.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/styles/tokens';
import AtTabs, { type AtTabsProps } from './index';
import AtTabPane from '../AtTabPane';
import TabButtonGroup from '../TabButtonGroup';

const tabList = [{ title: 'A' }, { title: 'B' }, { title: 'C' }, { title: 'D' }];
/**
 * The x stands both in `touches` and on the event itself, because the component reads the first
 * touch and falls back to the event.
 */
const at = (pageX: number) => ({ nativeEvent: { pageX, touches: [{ pageX }] } });
const body = () => screen.getByTestId('at-tabs-body');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a case can replace the defaults, such as `current`. Nothing here
 * feeds `onClick` back into `current`, so the same tab stays selected after a switch is asked for.
 */
async function mount(props: AtTabsProps = {}) {
  const onClick = jest.fn();
  const ref = createRef<AtTabs>();
  const view = await render(
    <AtTabs ref={ref} tabList={tabList} current={1} onClick={onClick} {...props}>
      <Text>content</Text>
    </AtTabs>,
  );
  return { onClick, ref, view };
}

/** One gesture: touch at `start`, then the moves, with `waitMs` before the first move. */
async function swipe(start: number, moves: number[], waitMs = 0) {
  await fireEvent(body(), 'touchStart', at(start));
  // Each 100 ms advanced fires one tick: 900 gives 9 and 1000 gives 10, the count at which a swipe
  // no longer counts.
  if (waitMs) await act(async () => jest.advanceTimersByTime(waitMs));
  for (const x of moves) await fireEvent(body(), 'touchMove', at(x));
  await fireEvent(body(), 'touchEnd', at(moves.at(-1) ?? start));
}

describe('AtTabs swipes', () => {
  // From tab 1, a touch at 300 moved to 200 travels −100 and asks for tab 2, while 201 gives −99
  // and falls short. The start at 20 travels −320, far enough, yet is refused for its starting
  // point alone. A null target means no call at all.
  it.each<[string, number, number[], number | null, number]>([
    ['−100 points switches to the next tab', 300, [200], 2, 0],
    ['−99 points does not', 300, [201], null, 0],
    ['+100 points switches to the previous tab', 100, [200], 0, 0],
    ['a start at x 20 never switches', 20, [-300], null, 0],
    ['a start at x 21 may', 121, [21], 2, 0],
    ['a move after 10 ticks does not switch', 300, [100], null, 1000],
    ['a move after 9 ticks still switches', 300, [100], 2, 900],
  ])('%s', async (_, start, moves, target, waitMs) => {
    const { onClick } = await mount();
    await swipe(start, moves, waitMs);
    if (target === null) expect(onClick).not.toHaveBeenCalled();
    else expect(onClick).toHaveBeenCalledWith(target, expect.anything());
  });

  it('a long swipe across several tab widths switches exactly one tab', async () => {
    const { onClick } = await mount({ current: 0 });
    // The first move, 350 to 250, already covers 100 points and uses up the gesture's one switch.
    // The later moves travel up to −550 and must be ignored until the touch ends.
    await swipe(350, [250, 150, 50, -200]);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(1, expect.anything());
  });

  // The distances, +200 and −300, are long enough to switch, so only the check for a neighbouring
  // tab can stop them.
  it.each<[number, number[]]>([
    [0, [400]],
    [3, [-100]],
  ])('at tab %s a swipe past the end does nothing', async (current, moves) => {
    const { onClick } = await mount({ current });
    await swipe(200, moves);
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each<[string, AtTabsProps]>([
    ['vertical', { tabDirection: 'vertical' }],
    ['not swipeable', { swipeable: false }],
  ])('%s: touches never switch, taps on titles still do', async (_, props) => {
    const { onClick, ref } = await mount(props);
    await fireEvent(body(), 'touchStart', at(300));
    // A touch that cannot become a swipe must not start the tick timer at all.
    expect(ref.current?._timer).toBeUndefined();
    await swipe(300, [0]);
    expect(onClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('at-tabs-item-3'));
    expect(onClick).toHaveBeenCalledWith(3, expect.anything());
  });

  // The selection comes from `current` alone: with no handler to pass a new one, B keeps the
  // accent colour and C stays plain.
  it('without onClick taps and swipes change nothing', async () => {
    await render(
      <AtTabs tabList={tabList} current={1}>
        <AtTabPane index={1} current={1}>
          <Text>one</Text>
        </AtTabPane>
      </AtTabs>,
    );
    await fireEvent.press(screen.getByTestId('at-tabs-item-2'));
    await swipe(300, [100]);
    expect(screen.getByText('B')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('C')).toHaveStyle({ color: colors.textTertiary });
  });

  it('stops the tick timer when removed mid-gesture', async () => {
    const { view, ref } = await mount();
    await fireEvent(body(), 'touchStart', at(300));
    // The timer is kept before unmounting, since afterwards the ref is empty and the component has
    // cleared its own field.
    const timer = ref.current?._timer;
    expect(timer).toBeDefined();
    const clear = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});

describe('AtTabs drawing', () => {
  // The offset is the sum of the widths of items 1 and 2, 60 + 70 = 130. Item 0's width of 50 is
  // not counted, and neither are the x positions in the layout events.
  it('with scroll keeps the current tab in view: current 3 scrolls by items 1 and 2', async () => {
    const { ref, view } = await mount({ scroll: true, current: 0 });
    const widths = [50, 60, 70, 80];
    // Every layout has to be reported before `current` changes, because the offset is worked out
    // at that change and given up when a needed layout is absent.
    for (const [i, width] of widths.entries()) {
      await fireEvent(screen.getByTestId(`at-tabs-item-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width, height: 30 } },
      });
    }
    await view.rerender(
      <AtTabs ref={ref} tabList={tabList} current={3} scroll>
        <Text>content</Text>
      </AtTabs>,
    );
    expect(ref.current?.state._scrollLeft).toBe(60 + 70);
    expect(screen.getByTestId('at-tabs-header').props.contentOffset).toEqual({ x: 130, y: 0 });
  });

  it('without scroll does not move the header', async () => {
    const { ref } = await mount({ current: 3 });
    // Without `scroll` the update returns before it touches the state, so the offset keeps its
    // initial 0 even for the last tab.
    expect(ref.current?.state._scrollLeft).toBe(0);
  });

  it.each([true, false])('underline %s', async (isShowUnderline) => {
    await mount({ isShowUnderline });
    expect(screen.queryByTestId('at-tabs-underline-1') !== null).toBe(isShowUnderline);
    if (isShowUnderline) {
      expect(screen.getByTestId('at-tabs-underline-1').props.style).toMatchObject({
        backgroundColor: colors.accent,
      });
      // An inactive tab still has its underline view, but with no style, so it shows nothing.
      expect(screen.getByTestId('at-tabs-underline-0').props.style).toBeUndefined();
    }
  });

  // '300px' ends up as 300 points on both the root and the body. `style` is not among the declared
  // props, so the object cast is what lets the test pass it.
  it('takes a fixed height in points from height, and ignores style', async () => {
    await mount({
      height: '300px',
      customStyle: { opacity: 0.5 },
      ...({ style: { opacity: 0.1 } } as object),
    });
    expect(screen.getByTestId('at-tabs')).toHaveStyle({ height: 300, opacity: 0.5 });
    expect(screen.getByTestId('at-tabs-body')).toHaveStyle({ height: 300 });
  });

  it('collapses inactive panes but keeps their content', async () => {
    await render(
      <>
        <AtTabPane index={0} current={1}>
          <Text>zero</Text>
        </AtTabPane>
        <AtTabPane index={1} current={1}>
          <Text>one</Text>
        </AtTabPane>
      </>,
    );
    expect(screen.getByTestId('at-tabs-pane-0')).toHaveStyle({ height: 0, overflow: 'hidden' });
    expect(screen.getByTestId('at-tabs-pane-1')).toHaveStyle({ height: 'auto' });
    // The text of the collapsed pane is still found, which shows that the pane's children stay
    // mounted.
    expect(screen.getByText('zero')).toBeTruthy();
  });
});

describe('TabButtonGroup', () => {
  const tabs = [
    { text: 'Week', value: 'w' },
    { text: 'Month', value: 'm' },
  ];

  // `onChange` gets the tab's `value`, not its index. The second tap on Month adds a second 'm',
  // so a caller must cope with repeats.
  it('reports every tap, the selected button too, and does not call at creation', async () => {
    const onChange = jest.fn();
    await render(<TabButtonGroup tabs={tabs} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tab-button-0'));
    await fireEvent.press(screen.getByTestId('tab-button-1'));
    await fireEvent.press(screen.getByTestId('tab-button-1'));
    expect(onChange.mock.calls).toEqual([['w'], ['m'], ['m']]);
    expect(screen.getByTestId('tab-button-1')).toHaveStyle({ backgroundColor: colors.nearBlack });
    expect(screen.getByText('Month')).toHaveStyle({ color: colors.white });
  });

  it('lays its style over the row and every button alike, and keeps its first selection', async () => {
    const view = await render(
      <TabButtonGroup
        tabs={tabs}
        defaultIndex={1}
        onChange={jest.fn()}
        style={{ justifyContent: 'flex-end' }}
      />,
    );
    expect(screen.getByTestId('tab-button-group')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('tab-button-0')).toHaveStyle({ justifyContent: 'flex-end' });
    // `defaultIndex` changes from 1 to 0 here, yet button 1 stays selected: the prop counts only
    // for the first render.
    await view.rerender(<TabButtonGroup tabs={tabs} defaultIndex={0} onChange={jest.fn()} />);
    expect(screen.getByTestId('tab-button-1')).toHaveStyle({ backgroundColor: colors.nearBlack });
  });
});
