/*
 * Tests the trading tools, mostly through the whole rendered page, with two inputs replaced: the
 * vendor's origin, which a getter reads from a variable, and the calendar handshake, a mock that
 * resolves to a fixed address. Both are put back before each test together with the language, so a
 * test changes them first and opens the page afterwards. Small helpers read styles and sources by
 * test id, and a page load is played by calling the web view's own load callback.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { renderPage } from '@test/renderPage';
import { act, fireEvent, flush, render, screen, within } from '@test/test-utils';

import type { RouteParams } from '@/framework/types';
import type { Translate } from '@/locales/lookup';
import { tradingCentralHandshake } from '@/api/tools';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import { CALCULATOR_WIDGETS, calculatorAddress, heatmapAddress } from './addresses';
import TradingTools, { renderColoredDescription } from './index';

// The vendor's origin is a setting the build must be given; a test can take it away.
const WIDGETS = 'https://widgets.example';
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockWidgetOrigin = WIDGETS;
jest.mock('@/config/tools', () => ({
  // A getter, so that each read sees the current value. A plain property would be filled once,
  // when the module is first imported, which is before the variable above has its value, and a
  // test could not empty the origin later.
  get CALCULATOR_WIDGET_BASE_URL() {
    return mockWidgetOrigin;
  },
}));
// The rest of the module stays real; only the handshake is replaced, so the calendar gets its
// address without a request.
jest.mock('@/api/tools', () => ({
  ...jest.requireActual<object>('@/api/tools'),
  tradingCentralHandshake: jest.fn(),
}));
/**
 * Changes the type only: it is the same mock function, now with its mock methods visible to
 * TypeScript.
 */
const handshake = jest.mocked(tradingCentralHandshake);

const CALENDAR = 'https://tc.example/calendar?token=abc';
/**
 * Merges a style array into one object; the empty object stands in when there is no style, so that
 * the helpers can read a property without a check.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
/**
 * All panes stay mounted, so a closed one is told by its height of 0 and not by its absence.
 */
const paneOpen = (index: number) => flat(`at-tabs-pane-${index}`).height !== 0;
/**
 * An unmarked tab's underline has an empty style, so a single key is enough to count as marked.
 */
const marked = (index: number) => Object.keys(flat(`at-tabs-underline-${index}`)).length > 0;
const source = (id: string) => (screen.getByTestId(id).props.source as { uri: string }).uri;
/**
 * The callback sets state, so it runs inside act: the cover's removal is drawn before the next
 * expectation looks for it.
 */
const loaded = async (id: string) => {
  await act(async () => (screen.getByTestId(id).props.onLoadEnd as () => void)());
};

const open = (params: RouteParams = {}) => renderPage(<TradingTools />, '/pages/trading-tools/index', params);

// The reset drops recorded calls and also any pending or failing reply set by the test before, so
// the normal reply has to be given again after it.
beforeEach(() => {
  mockWidgetOrigin = WIDGETS;
  useLanguageStore.setState({ lang: 'en_US' });
  handshake.mockReset();
  handshake.mockResolvedValue(CALENDAR);
});

describe('TradingTools', () => {
  // A null tab equals none of the indexes 0, 1 and 2, so the last row demands that every pane is
  // closed and every underline unmarked.
  it.each<[string, RouteParams, number | null]>([
    ['no query', {}, 0],
    ['key "1"', { key: '1' }, 1],
    ['key "2"', { key: '2' }, 2],
    ['key "5"', { key: '5' }, null],
  ])('%s opens tab %s', async (_case, params, tab) => {
    await open(params);
    for (const index of [0, 1, 2]) {
      expect(paneOpen(index)).toBe(index === tab);
      expect(marked(index)).toBe(index === tab);
    }
  });

  // Key "5" opens no tab, yet both sources are set and the handshake has been called, which shows
  // that mounting does not wait for a tab to be opened. The press then shows that tapping still
  // works from that state.
  it('mounts every pane at once: the heat map, the first calculator and the handshake start together', async () => {
    await open({ key: '5' });
    expect(source('heatmap-webview')).toBe(heatmapAddress('en_US'));
    expect(source('calculator-webview')).toBe(calculatorAddress(CALCULATOR_WIDGETS[0], 'en_US'));
    expect(handshake).toHaveBeenCalledWith('economic_calendar', 'en');
    await fireEvent.press(screen.getByTestId('at-tabs-item-1'));
    expect(paneOpen(1)).toBe(true);
    expect(marked(1)).toBe(true);
  });

  // The detour to tab 2 and back would bring the cover back if panes were unmounted when closed,
  // since a fresh widget starts covered.
  it('keeps the heat map covered until its page reports in, and never covers it again', async () => {
    await open();
    expect(within(screen.getByTestId('heatmap-cover')).getByText('Loading...')).toBeTruthy();
    await loaded('heatmap-webview');
    expect(screen.queryByTestId('heatmap-cover')).toBeNull();
    await fireEvent.press(screen.getByTestId('at-tabs-item-2'));
    await fireEvent.press(screen.getByTestId('at-tabs-item-0'));
    expect(screen.queryByTestId('heatmap-cover')).toBeNull();
  });

  it('the white legend square alone has a grey border', async () => {
    await open();
    const squares = screen
      .getAllByTestId(/^heatmap-legend-/)
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(squares.map((square) => square.backgroundColor)).toEqual([
      colors.heatGreen,
      colors.heatPink,
      colors.heatMint,
      colors.heatRed,
      colors.white,
    ]);
    // Comparing the filtered list with a list of one proves both halves: white has the border, and
    // the other four have none.
    expect(squares.filter((square) => square.borderWidth !== undefined)).toEqual([
      expect.objectContaining({
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.paleBorder,
      }),
    ]);
  });
});

describe('widget addresses', () => {
  // The empty language counts as not yet known and takes the Chinese pages, 78, whereas a known
  // language other than zh_CN takes 79.
  it.each<[string, string]>([
    ['en_US', '79'],
    ['zh_CN', '78'],
    ['vi_VN', '79'],
    ['ru_RU', '79'],
    ['', '78'],
  ])('language "%s" loads the pages with %s', (lang, set) => {
    const base = `${WIDGETS}/calculators/${set}/Ostrel/24/`;
    expect(heatmapAddress(lang)).toBe(`${base}heatmap`);
    expect(CALCULATOR_WIDGETS.map((widget) => calculatorAddress(widget, lang))).toEqual([
      `${base}currency-converter`,
      `${base}margin-calculator`,
      `${base}stop-loss-take-profit`,
      `${base}stop-loss-take-profit-levels`,
    ]);
  });

  // The origin is emptied before the page opens because addresses are made during render. The
  // frames keep their test ids in the empty state, so the search can be held to each of them.
  it('without the vendor origin the heat map and the calculators show the empty state, no web view', async () => {
    mockWidgetOrigin = '';
    expect(heatmapAddress('en_US')).toBe('');
    expect(calculatorAddress(CALCULATOR_WIDGETS[0], 'en_US')).toBe('');
    await open();
    for (const frame of ['heatmap-widget', 'calculator-body']) {
      expect(within(screen.getByTestId(frame)).getByTestId('empty')).toBeTruthy();
    }
    expect(screen.queryByTestId('heatmap-webview')).toBeNull();
    expect(screen.queryByTestId('calculator-webview')).toBeNull();
    expect(screen.queryByTestId('heatmap-cover')).toBeNull();
    expect(screen.queryByTestId('calculator-cover')).toBeNull();
  });

  it('the page follows the language store', async () => {
    useLanguageStore.setState({ lang: 'zh_CN' });
    await open();
    expect(source('heatmap-webview')).toContain('/calculators/78/');
    expect(source('calculator-webview')).toContain('/calculators/78/');
  });
});

describe('renderColoredDescription', () => {
  const texts: Record<string, string> = {
    'heatMap.green': 'Green',
    'heatMap.red': 'Red',
    both: 'Strong in {{green}}, weak in {{red}}.',
    plain: 'No colours here.',
    edges: '{{red}} then {{green}}',
  };
  // A lookup over the small catalog above, with "" for an unknown key. The cast is needed because
  // these keys are not in the real catalog's type.
  const t = ((key: string) => texts[key] ?? '') as Translate;

  // The third row has a token at each end, the case in which splitting leaves empty strings to be
  // dropped.
  it.each<[string, string, string, string[]]>([
    ['both words', 'both', 'Strong in Green, weak in Red.', ['Green', 'Red']],
    ['no placeholders', 'plain', 'No colours here.', []],
    ['words at the edges', 'edges', 'Red then Green', ['Red', 'Green']],
  ])('%s', async (_case, key, whole, words) => {
    await render(renderColoredDescription(t, key as 'heatMap.mainShow', {}, 'desc'));
    expect(screen.getByTestId('desc')).toHaveTextContent(whole);
    // Each coloured word has one string as its child, so the list shows the words and their order,
    // and it is empty for a text without tokens.
    expect(screen.queryAllByTestId('desc-word').map((node) => node.props.children)).toEqual(words);
    const colours = screen.queryAllByTestId('desc-word').map((node) => node.props.style.color);
    expect(colours).toEqual(words.map((word) => (word === 'Green' ? colors.heatGreen : colors.heatRed)));
  });

  // Uses the page's own catalog texts instead of the small one, so a token misspelt in either
  // English text would show up here.
  it('the page never shows a placeholder as written', async () => {
    await open();
    for (const id of ['heatmap-main-show', 'heatmap-work01']) {
      expect(screen.getByTestId(id)).toHaveTextContent(/Green.*Red/);
      expect(screen.getByTestId(id)).not.toHaveTextContent(/\{\{/);
    }
  });
});

describe('CalculatorAssistant', () => {
  // Functions and not values: a new pick replaces the nodes, and each call has to read the tree as
  // it is then.
  const bodyHeight = () => flat('calculator-body').height;
  const webView = () => screen.getByTestId('calculator-webview');

  // The height is set on the frame and on the web view separately, so both are checked.
  it('opens on the currency converter, 400 points high, covered until it loads', async () => {
    await open({ key: '1' });
    expect(screen.getByTestId('calculator-title')).toHaveTextContent('Currency Converter');
    expect(bodyHeight()).toBe(400);
    expect(flat('calculator-webview').height).toBe(400);
    expect(screen.getByTestId('calculator-cover')).toBeTruthy();
    await loaded('calculator-webview');
    expect(screen.queryByTestId('calculator-cover')).toBeNull();
  });

  it.each<[number, string, number]>([
    [1, 'Margin Calculator', 800],
    [2, 'Profit Calculator', 750],
    [3, 'Pip Value', 900],
  ])('picking %s shows %s at %s points and covers it again', async (index, title, height) => {
    await open({ key: '1' });
    // The first widget is uncovered before the pick, so the cover found afterwards can only belong
    // to the newly mounted one.
    await loaded('calculator-webview');
    await fireEvent.press(screen.getByTestId(`calculator-pick-${index}`));
    expect(screen.getByTestId('calculator-title')).toHaveTextContent(title);
    expect(bodyHeight()).toBe(height);
    expect(source('calculator-webview')).toBe(calculatorAddress(CALCULATOR_WIDGETS[index], 'en_US'));
    expect(screen.getByTestId('calculator-cover')).toBeTruthy();
    await loaded('calculator-webview');
    expect(screen.queryByTestId('calculator-cover')).toBeNull();
  });

  it('picking the calculator already shown changes nothing', async () => {
    await open({ key: '1' });
    await loaded('calculator-webview');
    const before = webView();
    await fireEvent.press(screen.getByTestId('calculator-pick-0'));
    expect(screen.queryByTestId('calculator-cover')).toBeNull();
    // Compares the node itself, so even a remount that ended up looking the same would fail.
    expect(webView()).toBe(before);
  });
});

describe('FinancialCalendar', () => {
  // The handshake has its own language codes, such as "cs" for zh_CN, and an unknown language asks
  // in English.
  it.each<[string, string]>([
    ['zh_CN', 'cs'],
    ['vi_VN', 'vi'],
    ['ru_RU', 'ru'],
    ['xx', 'en'],
  ])('%s asks with "%s"', async (lang, code) => {
    useLanguageStore.setState({ lang });
    await open({ key: '2' });
    expect(handshake).toHaveBeenCalledWith('economic_calendar', code);
  });

  // The box is 1500 pixels of a 750-pixel design, and 1500 / 750 gives two window widths.
  it('draws the address the handshake gives in a box twice the window width high', async () => {
    await open({ key: '2' });
    expect(source('financial-calendar-webview')).toBe(CALENDAR);
    expect(flat('financial-calendar').height).toBe(2 * Dimensions.get('window').width);
  });

  // A reply without an address gives "" (see the handshake's own tests).
  it.each<[string, string | 'pending' | 'failed']>([
    ['an empty address', ''],
    ['a pending handshake', 'pending'],
    ['a failed handshake', 'failed'],
  ])('draws nothing on %s', async (_case, reply) => {
    // A promise that never settles keeps the request pending for the whole test; the failure is a
    // rejection with a plain object.
    if (reply === 'pending') handshake.mockReturnValue(new Promise(() => undefined));
    else if (reply === 'failed') handshake.mockRejectedValue({ code: 500, message: 'Server error' });
    else handshake.mockResolvedValue(reply);
    await open({ key: '2' });
    expect(screen.queryByTestId('financial-calendar')).toBeNull();
    // Looking up the calendar's id alone would miss a spinner or message drawn in its place; the
    // pane has to have no children at all.
    expect(screen.getByTestId('at-tabs-pane-2').children).toHaveLength(0);
  });

  it('asks again when the language changes', async () => {
    await open({ key: '2' });
    await act(async () => useLanguageStore.setState({ lang: 'zh_CN' }));
    await flush();
    // The whole call list is compared, so a repeated request in either language would fail as well
    // as a missing one.
    expect(handshake.mock.calls).toEqual([
      ['economic_calendar', 'en'],
      ['economic_calendar', 'cs'],
    ]);
  });
});
