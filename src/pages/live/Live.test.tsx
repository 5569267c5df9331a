/*
 * Checks the live broadcast page on two levels. The pure helpers get fixed instants at UTC+08:00,
 * so their results follow from the arguments and not from the clock. The page tests render the
 * component on a fake clock against a fake server, then press buttons and move time on with
 * `flush`. They share the `reserved` flag, the mocked meeting address and the fake time, all set
 * afresh before each test, so a test that wants another starting state must change it before
 * calling `open`.
 */
import { fakeServer, ok, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import { hideToast } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { fetch } from '@/network/request';
import { openURL } from '@/platform/linking';
import { act, cleanup, fireEvent, render, screen } from '@test/test-utils';

import LivePage, { broadcastTexts, isLiveAt, mainButtonState, nextBroadcastWindow, splitDuration } from '.';

// The module's other exports stay real; replacing `fetch` alone lets the fake server answer the
// requests while the code built on those exports runs as usual.
jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => {}) }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(async () => {}) }));
// The meeting's address is a setting the build must be given; a test can take it away.
const LIVE_MEETING_URL = 'https://meeting.example/dm/AbC123dEf456';
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix has to stay.
 */
let mockMeetingUrl = LIVE_MEETING_URL;
jest.mock('@/config/content', () => ({
  // A getter, so the variable is read at each access: a plain property would be evaluated when the
  // factory runs during the imports, before the `let` is initialised, and would miss a later
  // change by a test.
  get LIVE_MEETING_URL() {
    return mockMeetingUrl;
  },
}));

// Wednesday 6 January 2027 at UTC+08:00, as an instant.
const at = (hhmmss: string, day = '2027-01-06') => Date.parse(`${day}T${hhmmss}+08:00`);
const H = 3600 * 1000;

describe('nextBroadcastWindow', () => {
  // Each row gives the case's name, the instant, the expected date, whether it is live, and the
  // time left. For 19:50 on the 6th the window has passed, so the next starts on the 13th at
  // 19:00: seven days less 50 minutes, or 6 days 23 hours 10 minutes.
  it.each<[string, number, string, boolean, ReturnType<typeof splitDuration>]>([
    [
      '18:00 on the day',
      at('18:00:00'),
      '2027年1月6日',
      false,
      { days: 0, hours: 1, minutes: 0, seconds: 0 },
    ],
    ['19:10, running', at('19:10:00'), '2027年1月6日', true, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [
      '19:45:00 exactly',
      at('19:45:00'),
      '2027年1月6日',
      false,
      { days: 0, hours: 0, minutes: 0, seconds: 0 },
    ],
    [
      '19:50:00, after the end',
      at('19:50:00'),
      '2027年1月13日',
      false,
      { days: 6, hours: 23, minutes: 10, seconds: 0 },
    ],
    [
      'a Friday',
      at('09:30:15', '2027-01-01'),
      '2027年1月6日',
      false,
      { days: 5, hours: 9, minutes: 29, seconds: 45 },
    ],
    [
      'Tuesday 23:59 at UTC+8, already Wednesday nowhere else',
      at('23:59:00', '2027-01-05'),
      '2027年1月6日',
      false,
      { days: 0, hours: 19, minutes: 1, seconds: 0 },
    ],
  ])('%s', (_case, now, date, live, left) => {
    const window = nextBroadcastWindow(now);
    expect(broadcastTexts(window)).toEqual({ date, startTime: '19:00', endTime: '19:45' });
    expect(isLiveAt(window, now)).toBe(live);
    // Once the window has started the difference is negative, for example minus 10 minutes at
    // 19:10, and the split must come out as zeros instead of negative parts.
    expect(splitDuration(window.start - now)).toEqual(left);
    expect(window.end - window.start).toBe(0.75 * H);
  });

  // Noon at UTC+08:00 on the 6th is still 23:00 on the 5th in New York, so a window or date worked
  // out from the device's own calendar would differ between the two zones.
  it.each(['America/New_York', 'Asia/Shanghai'])('gives the same window in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const window = nextBroadcastWindow(at('12:00:00'));
      expect(window.start).toBe(at('19:00:00'));
      expect(broadcastTexts(window).date).toBe('2027年1月6日');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('mainButtonState', () => {
  // The rows fix the precedence: live wins over a running reservation, which wins over a finished
  // one. The first row sets all three flags to show that the order decides.
  it.each([
    [{ live: true, reserving: true, reserved: true }, 'live'],
    [{ live: false, reserving: true, reserved: true }, 'reserving'],
    [{ live: false, reserving: false, reserved: true }, 'reserved'],
    [{ live: false, reserving: false, reserved: false }, 'reserve'],
  ])('%j shows %s', (state, shown) => {
    expect(mainButtonState(state)).toBe(shown);
  });
});

/** Lets replies settle and moves the fake clock on, inside act. */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    // Promise callbacks are not driven by the fake clock, so a reply that passes through several
    // awaits needs several turns to arrive. The second loop does the same for promises started by
    // the timers that just fired.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('LivePage', () => {
  let server: FakeServer;
  // The fake server's memory of the reservation: the query route reads it on each request and the
  // reservation route sets it, so a repeated query sees the change.
  let reserved: boolean;

  beforeEach(() => {
    mockMeetingUrl = LIVE_MEETING_URL;
    // One hour before the window, so the page starts with a countdown of exactly 1 hour unless a
    // test moves the clock.
    jest.useFakeTimers({ now: at('18:00:00') });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reserved = false;
    server = fakeServer(jest.mocked(fetch));
    server.routes['/api/system/tvSet/getTvTitle'] = () => okData({ title: 'Gold into the new year' });
    server.routes['/api/system/tvSet/ifReservationTV'] = () => okData(reserved);
    server.routes['/api/system/tvSet/reservation'] = () => {
      reserved = true;
      return ok();
    };
  });

  afterEach(async () => {
    // A toast left up would show in the next test.
    await act(async () => hideToast());
    // Unmounted while the clock is still fake, so the countdown's timer goes with it.
    await cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    await render(<LivePage />, { lang: 'en_US' });
    // No time passes here, so the replies have settled but the countdown still stands at the
    // instant the test chose.
    await flush();
  }

  it('shows the title, the countdown from the window start and the broadcast time', async () => {
    await open();
    expect(screen.getByTestId('live-title')).toHaveTextContent('Gold into the new year');
    expect(screen.getByTestId('live-countdown-hours')).toHaveTextContent('1');
    expect(screen.getByTestId('live-countdown-minutes')).toHaveTextContent('0');
    expect(screen.getByTestId('live-time-range')).toHaveTextContent(
      'Broadcast Time: 2027年1月6日 19:00-19:45',
    );
    await flush(1000);
    expect(screen.getByTestId('live-countdown-minutes')).toHaveTextContent('59');
    expect(screen.getByTestId('live-countdown-seconds')).toHaveTextContent('59');
  });

  it('reserves, opens the dialog, and the button turns reserved with the information link', async () => {
    await open();
    expect(screen.getByTestId('live-main-reserve')).toBeTruthy();
    expect(screen.queryByTestId('live-view-info')).toBeNull();
    await fireEvent.press(screen.getByTestId('live-main'));
    await flush();
    expect(screen.getByTestId('live-dialog')).toBeTruthy();
    expect(screen.getByTestId('live-main-reserved')).toBeTruthy();
    // One query on opening and one more after the reservation; only the second is answered with
    // true.
    expect(server.to('/api/system/tvSet/ifReservationTV')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('live-main'));
    await flush();
    // Still one request after the second press: a reserved button does not reserve again.
    expect(server.to('/api/system/tvSet/reservation')).toHaveLength(1);
    expect(screen.getByTestId('live-view-info')).toBeTruthy();
  });

  it('a failed reservation leaves the button to press again', async () => {
    server.routes['/api/system/tvSet/reservation'] = () => ({ code: 500, msg: 'no' });
    await open();
    await fireEvent.press(screen.getByTestId('live-main'));
    await flush();
    expect(screen.queryByTestId('live-dialog')).toBeNull();
    expect(screen.getByTestId('live-main-reserve')).toBeTruthy();
  });

  // The two flags say whether the dialog is open at the end and whether the toast text is on
  // screen.
  it.each<[string, () => unknown, boolean, boolean]>([
    ['a success closes it and opens it again 300 ms later', () => ok(), true, false],
    ['code 1094 closes it with the toast', () => ({ code: 1094, msg: 'limit' }), false, true],
    ['another failure leaves it open, quiet', () => ({ code: 500, msg: 'no' }), true, false],
  ])('resending: %s', async (_case, reply, openAfter, toast) => {
    reserved = true;
    server.routes['/api/system/tvSet/sendEmail'] = reply;
    await open();
    await fireEvent.press(screen.getByTestId('live-view-info'));
    await flush(300);
    await fireEvent.press(screen.getByTestId('live-dialog-resend'));
    await flush(0);
    // With `fetch` replaced, the toast expected for code 1094 has to come from the page's own
    // handling of the reply.
    expect(server.to('/api/system/tvSet/sendEmail')[0]).toMatchObject({ method: 'POST', showToast: false });
    await flush(300);
    // A separate step from the one before, so that a timer set while the closing settles gets its
    // own 300 ms to reopen the dialog.
    await flush(300);
    expect(screen.queryByTestId('live-dialog') !== null).toBe(openAfter);
    expect(screen.queryByText('It has been successfully sent. Please check your email') !== null).toBe(toast);
  });

  it('a second tap on "Resend" while the first sending runs sends no second e-mail', async () => {
    reserved = true;
    server.routes['/api/system/tvSet/sendEmail'] = () => ok();
    // Keeps the reply back until `release`, so the second press falls while the first sending is
    // still unanswered.
    const sending = server.hold('/api/system/tvSet/sendEmail');
    await open();
    await fireEvent.press(screen.getByTestId('live-view-info'));
    await flush(300);
    await fireEvent.press(screen.getByTestId('live-dialog-resend'));
    await fireEvent.press(screen.getByTestId('live-dialog-resend'));
    await flush(0);
    expect(server.to('/api/system/tvSet/sendEmail')).toHaveLength(1);
    sending.release();
    await flush(300);
    await flush(0);
    // Once it is over, the button sends again.
    await fireEvent.press(screen.getByTestId('live-dialog-resend'));
    await flush(0);
    expect(server.to('/api/system/tvSet/sendEmail')).toHaveLength(2);
    sending.release();
    await flush(300);
  });

  it('the countdown reaching zero makes the page live and closes the dialog; joining opens the meeting', async () => {
    reserved = true;
    jest.setSystemTime(at('18:59:58'));
    await open();
    await fireEvent.press(screen.getByTestId('live-view-info'));
    await flush(300);
    expect(screen.getByTestId('live-dialog')).toBeTruthy();
    // From just before 19:00 this carries the clock past the start and into the window; the next
    // step gives the dialog time to close.
    await flush(3000);
    await flush(300);
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    expect(screen.queryByTestId('live-dialog')).toBeNull();
    expect(screen.getByTestId('live-main-live')).toHaveTextContent('Live now');
    await fireEvent.press(screen.getByTestId('live-main'));
    expect(openURL).toHaveBeenCalledWith(LIVE_MEETING_URL);
  });

  it('opened while it runs, an unreserved user joins at once; no countdown', async () => {
    jest.setSystemTime(at('19:10:00'));
    await open();
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('live-main'));
    });
    expect(openURL).toHaveBeenCalledWith(LIVE_MEETING_URL);
    expect(server.to('/api/system/tvSet/reservation')).toHaveLength(0);
  });

  it('joining without the meeting address opens the web page with nothing to load, not the system', async () => {
    mockMeetingUrl = '';
    jest.setSystemTime(at('19:10:00'));
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('live-main'));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(loadWeb).toHaveBeenCalledWith({ url: '', title: 'Live' });
  });

  it('opened at 19:45:00 exactly shows no countdown and is not live', async () => {
    // The end instant belongs to neither state: the window is no longer live, yet
    // `nextBroadcastWindow` still returns today's, whose start lies 45 minutes back, so there is
    // nothing left to count down.
    jest.setSystemTime(at('19:45:00'));
    await open();
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    expect(screen.getByTestId('live-main-reserve')).toBeTruthy();
  });
});
