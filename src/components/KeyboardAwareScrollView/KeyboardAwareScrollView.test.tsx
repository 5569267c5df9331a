/*
 * Checks how the scroll view settles after the keyboard hides. Keyboard.addListener is replaced by
 * a fake that stores each handler by event name, so a test mounts the view, feeds it scroll or
 * size events, then calls the stored hide handler itself. The result is read from the mocked
 * scrollTo. No test fires keyboardDidShow, so the hide handler runs with no keyboard room to take
 * back.
 */
import { Keyboard, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import KeyboardAwareScrollView from './index';

type Listener = (e?: unknown) => void;
/**
 * Filled on mount and keyed by event name, so a later mount replaces the handlers of an earlier
 * one.
 */
const listeners: Record<string, Listener> = {};
const removed: string[] = [];

beforeEach(() => {
  // Emptied in place, because the fake subscriptions push to this same array.
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    listeners[name] = fn;
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});

const scrollEvent = (y: number, content: number, visible: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: content },
    layoutMeasurement: { width: 300, height: visible },
  },
});

async function mount() {
  const onScroll = jest.fn();
  const onContentSizeChange = jest.fn();
  const view = await render(
    <KeyboardAwareScrollView testID="kasv" onScroll={onScroll} onContentSizeChange={onContentSizeChange}>
      <Text>form</Text>
    </KeyboardAwareScrollView>,
  );
  // The Jest scroll view keeps its methods on the prototype, one mock for every instance.
  const scroll = ScrollView.prototype as unknown as { scrollTo: jest.Mock };
  return { view, onScroll, onContentSizeChange, scroll };
}

describe('KeyboardAwareScrollView when the keyboard hides', () => {
  // With 1000 of content and 500 visible the furthest offset is 500, so 700 comes back to 500 and
  // 300 stays. With 200 of content in 500 the difference is negative and is clamped to 0, so an
  // offset of 300 goes to the top.
  it.each<[string, [number, number, number], number | null]>([
    ['scrolled past the end comes back to the end', [700, 1000, 500], 500],
    ['content shorter than the view comes back to the top', [200, 300, 500], 0],
    ['an offset within the content stays', [300, 1000, 500], null],
  ])('%s', async (_, [y, content, visible], target) => {
    const { scroll } = await mount();
    await fireEvent.scroll(screen.getByTestId('kasv'), scrollEvent(y, content, visible));
    listeners.keyboardDidHide?.();
    if (target === null) expect(scroll.scrollTo).not.toHaveBeenCalled();
    else expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: target, animated: true });
  });

  it('takes the content height from size changes and still calls the caller’s handlers', async () => {
    const { onScroll, onContentSizeChange, scroll } = await mount();
    const event = scrollEvent(700, 1000, 500);
    await fireEvent.scroll(screen.getByTestId('kasv'), event);
    // The visible height of 500 is still the one from the scroll event; only the content height
    // changes, so the end moves to 600 - 500 = 100.
    await fireEvent(screen.getByTestId('kasv'), 'contentSizeChange', 300, 600);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining(event.nativeEvent) }),
    );
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 600);
    listeners.keyboardDidHide?.();
    expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: 100, animated: true });
  });

  it('lets the content container grow and unsubscribes on unmount', async () => {
    const { view } = await mount();
    expect(screen.getByTestId('kasv').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ flexGrow: 1 }]),
    );
    await view.unmount();
    // Sorted so that the check does not depend on the order in which the subscriptions are
    // removed.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
