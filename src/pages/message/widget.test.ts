/*
 * Checks the widget query both by parsing it back and as an exact string, so the order and
 * encoding of the pairs are fixed along with their values.
 */
import { parseQuery } from '@/framework';

import { chatwootWidgetQuery } from './widget';

describe('chatwootWidgetQuery', () => {
  // "toString" is a name that plain objects inherit, so it shows that the locale lookup accepts
  // own keys only and otherwise falls back to "en".
  it.each<[string, string]>([
    ['ru_RU', 'ru'],
    ['zh_CN', 'zh_CN'],
    ['de_DE', 'en'],
    ['toString', 'en'],
  ])('the language %s sends the widget locale %s', (lang, locale) => {
    expect(parseQuery(chatwootWidgetQuery(lang, 'Official support', { identifier: 'x' })).cwLocale).toBe(
      locale,
    );
  });

  it('writes seven pairs in order, each encoded, absent values empty', () => {
    const query = chatwootWidgetQuery('en_US', 'Official support', {
      identifier: '42',
      name: 'Ann & Bob Lee',
      email: 'a+b@example.com',
    });
    expect(query).toBe(
      'certified=true&title=Official%20support&cw=1&cwLocale=en&cwId=42&cwName=Ann%20%26%20Bob%20Lee&cwEmail=a%2Bb%40example.com',
    );
    expect(parseQuery(query)).toMatchObject({ cwName: 'Ann & Bob Lee', cwEmail: 'a+b@example.com' });
    expect(chatwootWidgetQuery('en_US', 'T', { identifier: 'guest_ABC' })).toMatch(/&cwName=&cwEmail=$/);
  });
});
