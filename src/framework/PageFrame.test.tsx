/*
 * Renders a page that throws inside the page frame and checks that the failure stays within that
 * page. The text beside the frame must remain, the report must carry the route's path, and retry
 * must draw the real content. The `broken` flag decides whether the page throws, and `beforeEach`
 * sets it back along with the fake reporter and the language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { useLanguageStore } from '@/store/language';

import { withPageFrame, type ScreenProps } from './PageFrame';
import { ROUTES } from './routes';

let broken = true;

function FaultyPage() {
  if (broken) throw new Error('a row of the wrong shape');
  return <Text>page content</Text>;
}

/**
 * `addListener` has to return a function, because the frame's effect calls the result when it
 * cleans up.
 */
function fakeNavigation(): ScreenProps['navigation'] {
  return {
    addListener: () => () => undefined,
    isFocused: () => true,
    setOptions: () => undefined,
    navigate: () => undefined,
    dispatch: () => undefined,
    goBack: () => undefined,
    canGoBack: () => false,
  } as unknown as ScreenProps['navigation'];
}

beforeEach(() => {
  reported.reset();
  broken = true;
  useLanguageStore.setState({ lang: 'en_US' });
  // React logs every caught render error; the view and the report are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the page frame', () => {
  it.each(
    ROUTES.filter((entry) => entry.path === '/pages/notice/index' || entry.tab !== undefined).slice(0, 2),
  )(
    'a page that throws ($path) shows its own error view beside what stands around it, and retry draws it again',
    async (entry) => {
      const Framed = withPageFrame(FaultyPage, entry);
      await render(
        <>
          <Framed navigation={fakeNavigation()} route={{ key: 'k1', name: entry.name }} />
          <Text>tab bar</Text>
        </>,
      );
      expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
      expect(screen.getByText('tab bar')).toBeTruthy();
      expect(screen.queryByText(/\[/)).toBeNull();
      expect(reported.exceptions[0].tags).toEqual({ 'errorBoundary.scope': entry.path });
      // Cleared before the press: retry renders the page again, and with the flag still set it
      // would throw a second time.
      broken = false;
      await fireEvent.press(screen.getByTestId('error-boundary-retry'));
      expect(screen.getByText('page content')).toBeTruthy();
    },
  );
});
