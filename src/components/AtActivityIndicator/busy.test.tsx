/*
 * Checks the busy spinner and the load-more row that shows it, by rendering them with different
 * props and reading the styles, colours and texts that reach the tree. Tables cover the plain
 * cases; the remaining tests look at the ignored size, the shape of the press callback and the
 * order in which styles are laid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import AtLoadMore from '../AtLoadMore';
import AtLoading from '../AtLoading';
import AtActivityIndicator, { type AtActivityIndicatorProps } from './index';

const spinner = () => screen.getByTestId('at-loading');
const root = () => screen.getByTestId('at-activity-indicator');

describe('AtActivityIndicator', () => {
  // Each row gives the props and what must be seen: root opacity, centring, spinner colour and
  // text, where null means that no text element is drawn at all.
  it.each<
    [
      string,
      AtActivityIndicatorProps,
      { opacity: number; centred: boolean; colour: string; text: string | null },
    ]
  >([
    ['defaults', {}, { opacity: 1, centred: false, colour: colors.accent, text: null }],
    [
      'closed keeps its place, invisible',
      { isOpened: false },
      { opacity: 0, centred: false, colour: colors.accent, text: null },
    ],
    [
      'centred with text',
      { mode: 'center', content: 'Loading' },
      { opacity: 1, centred: true, colour: colors.accent, text: 'Loading' },
    ],
    [
      'another mode lays out from the start',
      { mode: 'left', content: 'x' },
      { opacity: 1, centred: false, colour: colors.accent, text: 'x' },
    ],
    [
      'own colour',
      { color: colors.white, content: '' },
      { opacity: 1, centred: false, colour: colors.white, text: null },
    ],
  ])('%s', async (_, props, expected) => {
    await render(<AtActivityIndicator {...props} />);
    expect(root()).toHaveStyle({ opacity: expected.opacity, flexDirection: 'row' });
    // Compared as a boolean because the uncentred cases have no `justifyContent` of their own to
    // match against.
    expect(root().props.style.justifyContent === 'center').toBe(expected.centred);
    expect(spinner().props.color).toBe(expected.colour);
    const text = screen.queryByTestId('at-activity-indicator-content');
    expect(text ? text.props.children : null).toBe(expected.text);
  });

  it('a size changes nothing', async () => {
    const view = await render(<AtActivityIndicator />);
    // Taken before the rerender, so the comparison is between the spinner's props without a size
    // and those with size 64.
    const plain = spinner().props;
    await view.rerender(<AtActivityIndicator size={64} />);
    expect(spinner().props).toEqual(plain);
    await view.rerender(<AtLoading size={64} color="" />);
    expect(spinner().props.size).toBeUndefined();
    // An empty colour must reach the spinner as undefined, not as an empty string.
    expect(spinner().props.color).toBeUndefined();
  });
});

describe('AtLoadMore', () => {
  // A missing status counts as "more", while an empty string, like any unknown word, falls through
  // to "none".
  it.each<[string | undefined, 'loading' | 'more' | 'none']>([
    ['loading', 'loading'],
    ['more', 'more'],
    [undefined, 'more'],
    ['noMore', 'none'],
    ['', 'none'],
  ])('status %s shows %s', async (status, shown) => {
    await render(<AtLoadMore status={status} loadingText="wait" />);
    // All three queries run for each status, so the test also fails when two of the states are
    // drawn at once.
    expect(!!screen.queryByTestId('at-activity-indicator')).toBe(shown === 'loading');
    expect(!!screen.queryByTestId('at-load-more-btn')).toBe(shown === 'more');
    expect(!!screen.queryByTestId('at-load-more-no-more')).toBe(shown === 'none');
    if (shown === 'loading') expect(screen.getByText('wait')).toBeTruthy();
    if (shown === 'more') expect(screen.getByText('查看更多')).toBeTruthy();
    if (shown === 'none') expect(screen.getByText('没有更多')).toBeTruthy();
  });

  it('hands the press arguments as one list, and does nothing without onClick', async () => {
    const onClick = jest.fn();
    const view = await render(<AtLoadMore onClick={onClick} />);
    const event = { nativeEvent: { pageX: 1 } };
    await fireEvent.press(screen.getByTestId('at-load-more-btn'), event);
    expect(onClick).toHaveBeenCalledTimes(1);
    // `calls[0]` is the argument list of the first call. Its single entry is itself an array
    // holding the press arguments, so the event sits at `args[0]`.
    const [args] = onClick.mock.calls[0] as [unknown[]];
    expect(args).toHaveLength(1);
    expect(args[0]).toMatchObject({ nativeEvent: { pageX: 1 } });
    await view.rerender(<AtLoadMore />);
    // Without a callback the press must still complete without throwing.
    await expect(fireEvent.press(screen.getByTestId('at-load-more-btn'), event)).resolves.toBeUndefined();
  });

  it('lays noMoreTextStyle and customStyle over the classes', async () => {
    await render(
      <AtLoadMore status="done" noMoreTextStyle={{ color: colors.red }} customStyle={{ height: 10 }} />,
    );
    // The red comes from the prop and the centring from the class, which shows that the style is
    // merged over the class and does not replace it.
    expect(screen.getByTestId('at-load-more-no-more')).toHaveStyle({
      color: colors.red,
      textAlign: 'center',
    });
    expect(screen.getByTestId('at-load-more')).toHaveStyle({ height: 10, overflow: 'hidden' });
  });
});
