import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as lookup from '@/locales/lookup';
import { reported } from '@/platform/errorReporting/fake';
import { useLanguageStore } from '@/store/language';
import { DefaultFallback, PageErrorBoundary } from './index';

// React renders a failed tree a second time before it gives up, so the page fails while this is set.
let broken = false;
let mounts = 0;

function Page() {
  if (broken) throw new Error('render failed');
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>page content</Text>;
}

beforeEach(() => {
  reported.reset();
  broken = false;
  mounts = 0;
  useLanguageStore.setState({ lang: 'en_US' });
  // React logs every caught render error; the reports are what these cases check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PageErrorBoundary', () => {
  it('adds nothing while the page renders', async () => {
    await render(
      <PageErrorBoundary scope="app-root">
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('page content')).toBeTruthy();
    expect(reported.exceptions).toHaveLength(0);
  });

  it('reports a render error once, tagged with the scope, and shows the error screen', async () => {
    broken = true;
    await render(
      <PageErrorBoundary scope="app-root">
        <Page />
      </PageErrorBoundary>,
    );
    expect(reported.exceptions).toHaveLength(1);
    expect(reported.exceptions[0].tags).toEqual({ 'errorBoundary.scope': 'app-root' });
    expect(screen.queryByText('page content')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('An error occurred on this page. It has been reported. Please tap retry.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('without a scope shows no prefix and reports no scope tag', async () => {
    broken = true;
    await render(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
    );
    expect(reported.exceptions[0].tags).toEqual({});
    expect(
      screen.getByText('An error occurred on this page. It has been reported. Please tap retry.'),
    ).toBeTruthy();
  });

  it('remounts the page on retry', async () => {
    await render(
      <PageErrorBoundary scope="app-root">
        <Page />
      </PageErrorBoundary>,
    );
    expect(mounts).toBe(1);
    broken = true;
    await screen.rerender(
      <PageErrorBoundary scope="app-root">
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
    broken = false;
    await fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('page content')).toBeTruthy();
    expect(mounts).toBe(2);
    expect(reported.exceptions).toHaveLength(1);
  });

  it('shows the error screen again, with a new report, when the retry fails too', async () => {
    broken = true;
    await render(
      <PageErrorBoundary scope="app-root">
        <Page />
      </PageErrorBoundary>,
    );
    await fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
    expect(reported.exceptions).toHaveLength(2);
    broken = false;
    await fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('hands the scope to a fallback of the caller', async () => {
    broken = true;
    const Custom = ({ scope }: { scope?: string }) => <Text>custom {scope}</Text>;
    await render(
      <PageErrorBoundary scope="report" fallback={Custom}>
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('custom report')).toBeTruthy();
  });
});

describe('DefaultFallback', () => {
  it('speaks the current language', async () => {
    useLanguageStore.setState({ lang: 'vi_VN' });
    await render(<DefaultFallback resetError={() => undefined} scope="app-root" />);
    expect(screen.getByText('Đã xảy ra lỗi')).toBeTruthy();
    expect(screen.getByText('Trang này gặp sự cố. Sự cố đã được báo cáo, vui lòng thử lại.')).toBeTruthy();
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it.each<[string, () => string]>([
    ['an empty catalog text', () => ''],
    [
      'a failing lookup',
      () => {
        throw new Error('catalog broken');
      },
    ],
  ])('falls back to the built-in English texts for %s', async (_, impl) => {
    jest.spyOn(lookup, 'getLocale').mockImplementation(impl);
    await render(<DefaultFallback resetError={() => undefined} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('ignores a failing reset and stays', async () => {
    const resetError = jest.fn(() => {
      throw new Error('reset failed');
    });
    await render(<DefaultFallback resetError={resetError} />);
    await fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
  });
});
