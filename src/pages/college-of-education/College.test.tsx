/*
 * Exercises the college page and its parts against a fake server: the slider's arithmetic, the
 * news and outlook tabs, the date picker, and the bar with its share sheet. Each test starts from
 * a fixed clock, language, window width and pair of article lists, and may swap a list or a route
 * before it renders. It then presses elements by test ID, lets fake time run through flush, and
 * checks the drawn text or the calls that reached the mocks. Requests, web pages and downloads
 * stop at those mocks, so the tests check what was asked of them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { renderPage } from '@test/renderPage';
import { act, cleanup, fireEvent, flush, render, screen, within } from '@test/test-utils';

import { ARTICLE_LIST_PATH, type ArticleRecord } from '@/api/content';
import { fakeServer, type FakeServer } from '@/components/ApplicationForm/testing';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { loadWeb } from '@/framework/loadWeb';
import type { RouteParams } from '@/framework/types';
import { fetch, type FetchOptions } from '@/network';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { useLanguageStore } from '@/store/language';

import { downloadFile } from './downloads';
import CollegeOfEducation, { DatePickerItem, MarketOutlook, TodayNews } from './index';
import { outlookPictures } from './MarketOutlook';
import { sliderPosition } from './slider';

// Jest lifts these mock calls above the imports, so the components already receive the mocked
// functions when they load. Spreading the actual module keeps its other exports working; here just
// fetch is replaced, and the fake server answers through it.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));
// The other exports of the module stay real, so a test that presses a download button still runs
// the code around downloadFile and stops at the saving itself.
jest.mock('./downloads', () => ({
  ...jest.requireActual<object>('./downloads'),
  downloadFile: jest.fn(() => Promise.resolve()),
}));

/**
 * The clock is set to 08:00 UTC on this day, which leaves the local date the same in time zones
 * from UTC-8 up to UTC+14. A date picked without moving the wheel must therefore read 2026-05-20.
 */
const TODAY = '2026-05-20';
/**
 * Fake milliseconds to let pass after a press that opens or closes a sheet, so that its animation
 * is over before the next query.
 */
const SHEET_MS = 300;
const NO_ATTACHMENT = 'No available attachment';

/**
 * The default address applies when the argument is left out. Passing the empty string keeps it
 * empty, which is how a test makes an article without an attachment.
 */
const news = (id: number, attachMd = `https://files.test/news-${id}.pdf`): ArticleRecord => ({
  id,
  title: `News ${id}`,
  type: 'hots',
  coverMd: `https://img.test/news-${id}.png`,
  attachMd,
});
/**
 * The cover holds a blank piece and uneven spaces on purpose: split at commas it gives four
 * pieces, of which three remain once blanks are dropped. The extra fields are spread last, so they
 * override the defaults.
 */
const outlook = (id: number, extra: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id,
  title: `Outlook ${id}`,
  brief: `Brief ${id}`,
  type: 'prospect',
  coverMd: 'https://img.test/a.png, ,  https://img.test/b.png , https://img.test/c.png',
  attachMd: `https://files.test/outlook-${id}.pdf`,
  attachPc: `https://site.test/outlook-${id}`,
  ...extra,
});

let server: FakeServer;
let hots: ArticleRecord[];
let prospects: ArticleRecord[];
/**
 * The total of 14 differs from the number of rows on purpose: a count on screen that reads 3 for
 * three rows must come from the rows and not from this field.
 */
const rows = (list: ArticleRecord[]) => ({ code: 200, msg: 'ok', rows: list, total: 14 });
/**
 * Both kinds of article share one path, so the type in the request's data is what tells the news
 * requests from the outlook ones.
 */
const articleCalls = (type: string) =>
  server.to(ARTICLE_LIST_PATH).filter((options) => (options.data as { type: string }).type === type);
const queryOf = (options: FetchOptions | undefined) => options?.data as Record<string, unknown>;
const toast = () => useFeedbackStore.getState().toast?.title;
/**
 * The flush after the press lets the handlers' promises settle. Pass a duration when the press
 * starts an animation; with the default of 0 no extra time goes by.
 */
const press = async (id: string, ms = 0) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush(ms);
};
/**
 * An element with no accessibility state, or one without a disabled flag, counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/** Before a render: the window the slider measures. */
function setWindowWidth(width: number) {
  // Window and screen get the same width, so the result does not depend on which of the two a
  // component reads.
  Dimensions.set({
    window: { width, height: 812, scale: 2, fontScale: 1 },
    screen: { width, height: 812, scale: 2, fontScale: 1 },
  });
}

beforeEach(() => {
  // The fake clock has to be in place before anything renders, since the date wheel starts at the
  // current day and animations take their timers from it.
  jest.useFakeTimers({ now: new Date(`${TODAY}T08:00:00Z`) });
  useLanguageStore.setState({ lang: 'en_US' });
  resetFeedback();
  fakeClipboard.reset();
  // mockClear forgets the recorded calls but keeps the implementation, so loadWeb and downloadFile
  // still return resolved promises in the next test.
  jest.mocked(loadWeb).mockClear();
  jest.mocked(downloadFile).mockClear();
  hots = [news(1), news(2), news(3)];
  prospects = [outlook(11), outlook(12, { attachMd: '' }), outlook(13)];
  server = fakeServer(jest.mocked(fetch));
  // The route looks up the two lists when a request arrives, not when it is set. A test can
  // therefore assign new rows after this hook and before its render, and the request will see
  // them.
  server.routes[ARTICLE_LIST_PATH] = (options) =>
    rows((options.data as { type: string }).type === 'hots' ? hots : prospects);
  setWindowWidth(375);
});

// These hooks run after those declared inside a describe block, and unmountFirst relies on that
// order: the tree is gone before the toast is reset and real timers return.
afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

/** Unmounts before the file-level hooks run, so taking a toast down later updates no mounted host. */
const unmountFirst = () => afterEach(() => cleanup());

/**
 * Renders the whole page under its own route, with the parameters that choose the first tab. Tests
 * of a single part render that part directly.
 */
const openPage = (params: RouteParams = {}) =>
  renderPage(<CollegeOfEducation />, '/pages/college-of-education/index', params);

describe('the slider position', () => {
  // The steps are 311 points until the overflow cuts them short. At 375 with three articles, index
  // 2 gives 622, still under 650, so a third step of the remaining 28 points follows. At 414 the
  // second step would also reach 622, but the overflow of 611 caps it, and index 2 is the last.
  it.each<[number, number, number, number, number[]]>([
    // W, n, overflow, maximum index, the offset at each index
    [375, 3, 650, 3, [0, 311, 622, 650]],
    [414, 3, 611, 2, [0, 311, 611]],
    [375, 1, 28, 1, [0, 28]],
    [403, 1, 0, 0, [0]],
  ])('W %s, n %s: overflow %s, maximum index %s', (width, count, overflow, maxIndex, offsets) => {
    expect(sliderPosition(width, count, 0)).toMatchObject({ overflow, maxIndex });
    expect(offsets.map((_, index) => sliderPosition(width, count, index).offset)).toEqual(offsets);
  });

  // Checks the rule for two to ten articles instead of single numbers. A maximum index of 0 is
  // left out of the first check, since then there is no place to move to. The last offset must
  // also bring the track's end into view without passing the overflow.
  it('from 714 points on, wherever the controls show, the maximum index is below n - 1', () => {
    for (let count = 2; count <= 10; count += 1) {
      const { maxIndex, overflow, visible, length } = sliderPosition(714, count, 0);
      if (maxIndex > 0) expect(maxIndex).toBeLessThan(count - 1);
      // At the last place the track's end meets the visible end or lies beyond it.
      expect(length - sliderPosition(714, count, maxIndex).offset).toBeGreaterThanOrEqual(visible);
      expect(sliderPosition(714, count, maxIndex).offset).toBeLessThanOrEqual(overflow);
    }
  });
});

describe('TodayNews', () => {
  unmountFirst();
  it('asks for the hot articles in the language and pages through them with the arrows', async () => {
    await render(<TodayNews />);
    await flush();
    expect(queryOf(articleCalls('hots')[0])).toEqual({
      current: 1,
      pageSize: 10,
      language: 'en_US',
      type: 'hots',
    });
    expect(screen.getByTestId('today-news-sub-header')).toHaveTextContent('Daily Hotspots');
    expect(disabled('news-prev')).toBe(true);
    // Each press waits 300 ms, so one slide is over before the next begins. Two presses go from
    // index 0 to index 2, the last of three articles, where the right arrow turns off although the
    // position table allows an index 3 at this width.
    await press('news-next', 300);
    await press('news-next', 300);
    expect(disabled('news-prev')).toBe(false);
    expect(disabled('news-next')).toBe(true);
    await press('news-prev', 300);
    expect(disabled('news-next')).toBe(false);
  });

  // The widths come from the position table: one article overflows by 28 points at 375 and by 0 at
  // 403. Controls appear when there is overflow, yet with a single article the first index is also
  // the last, so both arrows are off.
  it.each<[number, boolean]>([
    [375, true],
    [403, false],
  ])('one article at %s points: controls %s, both disabled', async (width, controls) => {
    setWindowWidth(width);
    hots = [news(1)];
    await render(<TodayNews />);
    await flush();
    expect(screen.queryByTestId('news-pager') !== null).toBe(controls);
    if (controls) expect([disabled('news-prev'), disabled('news-next')]).toEqual([true, true]);
  });

  // With four articles the right arrow would turn off at index 3, but at this width the maximum
  // index is lower, as the slider test above requires. The arrow therefore stays enabled after the
  // second press.
  it('at 714 points the right arrow stays enabled at the maximum index, and a press there changes nothing', async () => {
    setWindowWidth(714);
    hots = [news(1), news(2), news(3), news(4)];
    await render(<TodayNews />);
    await flush();
    await press('news-next', 300);
    expect(disabled('news-next')).toBe(false);
    await press('news-next', 300);
    expect(disabled('news-prev')).toBe(false);
    expect(disabled('news-next')).toBe(false);
  });

  // Each setup runs inside the test body, after beforeEach has installed the normal lists and
  // route, so it replaces them for this one test. An empty list, a rejected request and a reply
  // whose code is not 200 must all look the same to the user.
  it.each<[string, () => void]>([
    ['no articles', () => (hots = [])],
    [
      'a failed request',
      () => (server.routes[ARTICLE_LIST_PATH] = () => Promise.reject({ code: 500, message: 'Server error' })),
    ],
    [
      'a reply of another code',
      () => (server.routes[ARTICLE_LIST_PATH] = () => ({ code: 500, msg: 'down' })),
    ],
  ])('%s: the empty picture and no controls', async (_case, setUp) => {
    setUp();
    // Silences console.error for the cases that log a failure, and is restored at the end so that
    // later tests report their errors as usual.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<TodayNews />);
    await flush();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('news-pager')).toBeNull();
    error.mockRestore();
  });

  it('a card downloads its attachment, unawaited; one without an attachment only tells so', async () => {
    hots = [news(1), news(2, '')];
    await render(<TodayNews />);
    await flush();
    await press('news-download-1');
    expect(downloadFile).toHaveBeenCalledWith({ fileUrl: 'https://files.test/news-1.pdf' });
    await press('news-download-2');
    // The count is still 1 from the first card, which shows that the second press asked for no
    // download and gave the toast instead.
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(toast()).toBe(NO_ATTACHMENT);
  });
});

describe('MarketOutlook', () => {
  unmountFirst();
  // On mount the request for the latest outlook goes out first and the history's follows, so
  // dropping the first call leaves the history. After a change of language the latest is asked
  // again and stays in this list; the last entry is then still the history's, which is why the
  // queries are read from the end.
  const historyCalls = () => articleCalls('prospect').slice(1);
  const lastHistoryQuery = () => queryOf(historyCalls().at(-1));
  // Opens the wheel and confirms without moving it, so the first pick of either end yields TODAY.
  // Both waits are needed: one for the sheet to open, one for it to close.
  const pick = async (which: 'start' | 'end') => {
    await press(`outlook-${which}-trigger`, SHEET_MS);
    await press(`outlook-${which}-ok`, SHEET_MS);
  };

  it('shows the latest outlook with its first two pictures, tells the page, and counts the rows shown', async () => {
    const onLatest = jest.fn();
    await render(<MarketOutlook onLatestArticleChange={onLatest} />);
    await flush();
    expect(onLatest).toHaveBeenLastCalledWith(prospects[0]);
    expect(screen.getByTestId('outlook-title')).toHaveTextContent('Outlook 11');
    // The cover lists three pictures, and the first two are drawn. The count below covers all
    // three rows received, including the latest outlook itself, because without dates the history
    // asks the same query.
    expect(screen.getAllByTestId('outlook-picture').map((node) => node.props.source.uri)).toEqual([
      'https://img.test/a.png',
      'https://img.test/b.png',
    ]);
    expect(screen.getByTestId('outlook-count')).toHaveTextContent('3 results found');
    expect(screen.getByTestId('market-outlook-sub-header')).toHaveTextContent('The latest market outlook');
  });

  // The first case removes the blank piece between two commas. The second has a comma in its
  // address and must keep it, since splitting applies to the type "prospect" alone.
  it.each<[string, Partial<ArticleRecord>, string[]]>([
    [
      'a prospect splits at commas, blanks dropped',
      {},
      ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'],
    ],
    [
      'another type is one picture',
      { type: 'hots', coverMd: 'https://img.test/a.png,b.png' },
      ['https://img.test/a.png,b.png'],
    ],
    ['no cover, no pictures', { coverMd: '' }, []],
  ])('pictures: %s', (_case, extra, expected) => {
    expect(outlookPictures(outlook(1, extra))).toEqual(expected);
  });

  it('an empty latest reply: the empty picture, no pictures, no read-more row, the page told there is none', async () => {
    prospects = [];
    const onLatest = jest.fn();
    await render(<MarketOutlook onLatestArticleChange={onLatest} />);
    await flush();
    // The page must hear of the empty reply too: the callback is called with undefined, so a page
    // that keeps the latest article can let go of it.
    expect(onLatest).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('outlook-card')).toBeNull();
    expect(screen.queryByTestId('outlook-pictures')).toBeNull();
    expect(screen.queryByTestId('outlook-read-more')).toBeNull();
    expect(screen.getByTestId('outlook-count')).toHaveTextContent('0 results found');
  });

  it('an outlook whose texts and cover are no text shows "-" and no pictures, and the page goes on', async () => {
    // The cast gets objects and arrays past the type checker, as a server reply could. The cover
    // must be checked for being a string before it is split, or rendering would throw and the
    // history below would be lost with it.
    const odd = { title: { en: 'x' }, brief: ['b'], coverMd: { src: 'a.png' } } as unknown as ArticleRecord;
    prospects = [outlook(11, odd), outlook(12, odd)];
    await render(<MarketOutlook />);
    await flush();
    expect(screen.getByTestId('outlook-title')).toHaveTextContent('-');
    expect(screen.getByTestId('outlook-brief')).toHaveTextContent('-');
    expect(screen.queryByTestId('outlook-pictures')).toBeNull();
    expect(screen.getByTestId('outlook-count')).toHaveTextContent('2 results found');
  });

  it.each<[string, Partial<ArticleRecord>, boolean]>([
    ['with attachPc', {}, true],
    ['without attachPc', { attachPc: '' }, false],
  ])('read more %s', async (_case, extra, opens) => {
    prospects = [outlook(11, extra)];
    await render(<MarketOutlook />);
    await flush();
    await press('outlook-read-more');
    // With an address the page opens under the article's title. Without one, both halves matter:
    // loadWeb was not called, and the toast says why nothing opened.
    if (opens)
      expect(loadWeb).toHaveBeenCalledWith({ url: 'https://site.test/outlook-11', title: 'Outlook 11' });
    else expect([jest.mocked(loadWeb).mock.calls.length, toast()]).toEqual([0, NO_ATTACHMENT]);
  });

  it('a full report opens its attachment; a row without one only tells so', async () => {
    await render(<MarketOutlook />);
    await flush();
    await press('outlook-report-open-13');
    expect(loadWeb).toHaveBeenCalledWith({ url: 'https://files.test/outlook-13.pdf', title: 'Outlook 13' });
    await press('outlook-report-open-12');
    // Still one call, from report 13: pressing report 12, whose attachMd is empty, opened nothing.
    expect(loadWeb).toHaveBeenCalledTimes(1);
    expect(toast()).toBe(NO_ATTACHMENT);
  });

  it('dates narrow the history, each pick asks again, and a clear gives back the first query', async () => {
    await render(<MarketOutlook />);
    await flush();
    const first = queryOf(articleCalls('prospect')[0]);
    expect(screen.queryByTestId('outlook-clear')).toBeNull();

    await pick('end');
    // The start date must be missing from the query, not sent as an empty string, while no start
    // is chosen; toEqual would fail on an empty one.
    expect(lastHistoryQuery()).toEqual({ ...first, createTimeEnd: TODAY });
    expect(screen.getByTestId('outlook-end-text')).toHaveTextContent(TODAY);
    expect(screen.getByTestId('outlook-start-text')).toHaveTextContent('Start date');

    await pick('start');
    await pick('start');
    // Four calls: one on mount, one for the end date and one for each of the two start picks. The
    // second start pick confirms the same date, so this fails if an unchanged date no longer asks
    // again.
    expect(historyCalls()).toHaveLength(4);
    expect(lastHistoryQuery()).toEqual({ ...first, createTimeStart: TODAY, createTimeEnd: TODAY });

    await press('outlook-clear');
    expect(lastHistoryQuery()).toEqual(first);
    expect(screen.queryByTestId('outlook-clear')).toBeNull();
    expect(screen.getByTestId('outlook-end-text')).toHaveTextContent('End date');
  });

  it('after a change of language the history asks in the new one, with the dates it had', async () => {
    await render(<MarketOutlook />);
    await flush();
    const first = queryOf(articleCalls('prospect')[0]);
    await pick('start');
    // The store is changed from outside React, so act is needed for the components to render with
    // the new language and run their effects before the flush.
    await act(async () => useLanguageStore.setState({ lang: 'zh_CN' }));
    await flush();
    expect(lastHistoryQuery()).toEqual({ ...first, language: 'zh_CN', createTimeStart: TODAY });
  });

  it('drops a late reply to a history query that a newer one replaced', async () => {
    await render(<MarketOutlook />);
    await flush();
    // The hold begins after the first flush, so the mount requests have been answered and the two
    // held ones belong to the two picks.
    const held = server.hold(ARTICLE_LIST_PATH);
    await pick('start');
    await pick('end');
    expect(held.count()).toBe(2);
    // The replies differ in length so that the count tells them apart: the replaced query's two
    // rows must not stay, and the newer query's single row must.
    held.release(rows([outlook(21), outlook(22)]));
    held.release(rows([outlook(31)]));
    await flush();
    expect(screen.getByTestId('outlook-count')).toHaveTextContent('1 results found');
    expect(screen.getByTestId('outlook-report-31')).toBeTruthy();
  });

  it('a failed history request keeps the rows shown', async () => {
    await render(<MarketOutlook />);
    await flush();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The route is replaced after the first load has filled the list. The failed request that
    // follows is logged and leaves those three rows on screen instead of emptying them.
    server.routes[ARTICLE_LIST_PATH] = () => Promise.reject({ code: 500, message: 'Server error' });
    await pick('start');
    expect(error).toHaveBeenCalledWith('Failed to fetch historical articles:', expect.anything());
    expect(screen.getByTestId('outlook-count')).toHaveTextContent('3 results found');
    error.mockRestore();
  });
});

describe('DatePickerItem', () => {
  unmountFirst();
  // The placeholder comes from the caller, while the wheel's own texts must be the same Chinese
  // ones under each of the four languages.
  it.each(['en_US', 'zh_CN', 'vi_VN', 'ru_RU'])('reads 好的, 取消 and 年 月 日 in %s', async (lang) => {
    useLanguageStore.setState({ lang });
    await render(<DatePickerItem value="" onChange={jest.fn()} placeholder="Pick" testID="d" />);
    expect(screen.getByTestId('d-text')).toHaveTextContent('Pick');
    await press('d-trigger', SHEET_MS);
    expect(screen.getByTestId('d-ok')).toHaveTextContent('好的');
    expect(screen.getByTestId('d-cancel')).toHaveTextContent('取消');
    for (const unit of ['年', '月', '日']) expect(screen.getByText(unit)).toBeTruthy();
  });

  it('opens at the last chosen date, also after the range was cleared', async () => {
    await render(<MarketOutlook />);
    await flush();
    await press('outlook-start-trigger', SHEET_MS);
    await fireEvent.press(screen.getByTestId('outlook-start-month-item-0'));
    await press('outlook-start-ok', SHEET_MS);
    // Item 0 of the month column is January, so the expected date is 2026-01-20: the day and year
    // stay at those of TODAY. After the clear, confirming without moving the wheel must give this
    // date again and not 2026-05-20.
    const chosen = dayjs(TODAY).month(0).format('YYYY-MM-DD');
    expect(screen.getByTestId('outlook-start-text')).toHaveTextContent(chosen);
    await press('outlook-clear');
    await press('outlook-start-trigger', SHEET_MS);
    await press('outlook-start-ok', SHEET_MS);
    expect(screen.getByTestId('outlook-start-text')).toHaveTextContent(chosen);
  });
});

describe('CollegeOfEducation', () => {
  unmountFirst();
  // Both panes stay mounted, so being present says nothing about being visible; a closed pane is
  // told by its height of 0. Flattening is needed because the style may be a nested array.
  const paneOpen = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`at-tabs-pane-${index}`).props.style).height !== 0;
  const bar = () => screen.queryByTestId('college-bar');

  // A missing key opens the first tab, but a key that names no tab, such as "abc" or "5", opens
  // neither, which null stands for here. The bar is then hidden as well.
  it.each<[string, RouteParams, number | null]>([
    ['no key', {}, 0],
    ['key "1"', { key: '1' }, 1],
    ['key "abc"', { key: 'abc' }, null],
    ['key "5"', { key: '5' }, null],
  ])('%s opens tab %s; the bar shows on the outlook tab only', async (_case, params, tab) => {
    await openPage(params);
    expect([paneOpen(0), paneOpen(1)]).toEqual([tab === 0, tab === 1]);
    expect(bar() !== null).toBe(tab === 1);
  });

  it('mounts both tabs at once: the news and both outlook requests start', async () => {
    await openPage();
    expect(articleCalls('hots')).toHaveLength(1);
    // Two outlook requests: one for the latest article and one for the history. They start
    // although the news tab is the one open.
    expect(articleCalls('prospect')).toHaveLength(2);
    expect(bar()).toBeNull();
    await press('at-tabs-item-1');
    expect(bar()).toBeTruthy();
    await press('at-tabs-item-0');
    expect(bar()).toBeNull();
  });

  it('before the outlook is in, both icons only tell that there is no attachment', async () => {
    const held = server.hold(ARTICLE_LIST_PATH);
    await openPage({ key: '1' });
    await press('college-share');
    expect(toast()).toBe(NO_ATTACHMENT);
    await press('college-download');
    expect(downloadFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Answers the requests still held, so that none is left pending when the test unmounts the
    // page.
    while (held.count() > 0) held.release();
    await flush();
  });

  it('an outlook without attachMd gives only the toast', async () => {
    prospects = [outlook(12, { attachMd: '' })];
    await openPage({ key: '1' });
    await press('college-share');
    await press('college-download');
    expect(toast()).toBe(NO_ATTACHMENT);
    expect(downloadFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('the download icon saves the latest attachment, unawaited', async () => {
    await openPage({ key: '1' });
    await press('college-download');
    expect(downloadFile).toHaveBeenCalledWith({ fileUrl: 'https://files.test/outlook-11.pdf' });
  });

  it('the share sheet shows the link, hides the bar, and copying closes it with the message', async () => {
    await openPage({ key: '1' });
    await press('college-share', SHEET_MS);
    expect(within(screen.getByTestId('share-sheet')).getByTestId('share-sheet-link')).toHaveTextContent(
      'https://files.test/outlook-11.pdf',
    );
    // The bar gives way while the sheet is open and must be back after copying, which also closes
    // the sheet; the wait lets that closing finish.
    expect(bar()).toBeNull();
    await press('share-copy-link', SHEET_MS);
    expect(fakeClipboard.written).toEqual(['https://files.test/outlook-11.pdf']);
    expect(toast()).toBe('Link copied successfully, share it with your friends now');
    expect(bar()).toBeTruthy();
  });
});
