// Shared by the time tests of each zone; only tests import it.
import dayjs from 'dayjs';

import { useLanguageStore } from '@/store/language';

import { formatConversionTime, formatMessageTime } from './times';

/** The chat times against a fixed clock, Wednesday 12 June 2024 15:30 in the zone the file runs in. */
export function describeChatTimes(zone: string, setupDates: () => void): void {
  describe(`chat times in ${zone}`, () => {
    let now: number;
    const at = (text: string) => dayjs(text).valueOf();

    // The calendar wording the rows expect, such as "yesterday 09:05", is set here; times.ts
    // itself only adds the plugins.
    beforeAll(() => setupDates());
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      useLanguageStore.setState({ lang: 'en_US' });
    });
    afterEach(() => jest.restoreAllMocks());

    it('runs in its zone', () => {
      // The zone comes from the options at the head of the test file. Had they not taken effect,
      // the local times below could still pass in the machine's own zone, so the zone is checked
      // by itself.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    beforeEach(() => {
      jest.useFakeTimers();
      // Text without an offset is read as local time, so the clock stands at 15:30 in whichever
      // zone runs.
      now = at('2024-06-12T15:30:00');
      jest.setSystemTime(now);
    });
    afterEach(() => {
      dayjs.locale('en');
      jest.useRealTimers();
    });

    // Times are functions because the table is built before beforeEach sets `now`. Ten seconds
    // before 15:30:00 is 15:29:50: English gives "Just now", while the Chinese wording lacks
    // "seconds" and falls through to the calendar's 15:29.
    it.each<[string, string, () => number, string]>([
      ['en', 'a few seconds ago', () => now - 10_000, 'Just now'],
      ['en', 'two minutes ago', () => now - 120_000, '15:28'],
      ['en', 'yesterday', () => at('2024-06-11T09:05:00'), 'yesterday 09:05'],
      ['en', 'six days ago', () => at('2024-06-06T08:00:00'), 'Thursday 08:00'],
      ['en', 'last year', () => at('2023-12-31T23:59:00'), '2023/12/31 23:59'],
      ['zh-cn', 'a few seconds ago', () => now - 10_000, '15:29'],
      ['zh-cn', 'two minutes ago', () => now - 120_000, '15:28'],
      ['zh-cn', 'yesterday', () => at('2024-06-11T09:05:00'), '昨天 9:05'],
      ['zh-cn', 'last year', () => at('2023-12-31T23:59:00'), '2023年12月31日 23:59'],
    ])('conversation row in %s, %s', (locale, _name, time, text) => {
      dayjs.locale(locale);
      useLanguageStore.setState({ lang: locale === 'en' ? 'en_US' : 'zh_CN' });
      expect(formatConversionTime(time())).toBe(text);
    });

    // From 4 June 08:00 to the clock is 8 whole days, at least 7 and within this year, so the
    // short pattern gives 6/4 08:00. June 2023 is older still, but another year goes back to the
    // calendar wording.
    it.each<[string, string, () => number, string]>([
      ['en', 'six days ago', () => at('2024-06-06T08:00:00'), 'Thursday 08:00'],
      ['en', 'eight days ago', () => at('2024-06-04T08:00:00'), '6/4 08:00'],
      ['en', 'last year', () => at('2023-06-20T08:00:00'), '2023/6/20 08:00'],
      ['zh-cn', 'six days ago', () => at('2024-06-06T08:00:00'), '星期四 08:00'],
      ['zh-cn', 'eight days ago', () => at('2024-06-04T08:00:00'), '6/4 08:00'],
      ['zh-cn', 'last year', () => at('2023-06-20T08:00:00'), '2023年6月20日 08:00'],
    ])('message head in %s, %s', (locale, _name, time, text) => {
      dayjs.locale(locale);
      expect(formatMessageTime(time())).toBe(text);
    });

    it.each([0, undefined, null])('no time (%s) gives the empty text', (time) => {
      expect([formatConversionTime(time), formatMessageTime(time)]).toEqual(['', '']);
    });
  });
}
