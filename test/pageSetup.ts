// The set-up most page tests share: fake timers, the English catalogs, no toast or loading overlay left
// from the test before, and the console methods a page writes failures to by design kept quiet.
import { resetFeedback } from '@/framework/feedback';
import { useLanguageStore } from '@/store/language';

type QuietMethod = 'warn' | 'log';

/** Call at the top of a test file; `quiet` names the console methods muted in each test. */
export function setUpPageTests({ quiet = ['warn', 'log'] }: { quiet?: readonly QuietMethod[] } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => undefined);
    resetFeedback();
    useLanguageStore.setState({ lang: 'en_US' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
