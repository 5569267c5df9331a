import { TRADING_CENTRAL_NEWSLETTER_ORIGIN } from '@/config/content';

export type SectionKey = 'technicalViews' | 'featuredIdeas' | 'subscriptions' | 'download';

export const SECTION_KEYS: readonly SectionKey[] = [
  'technicalViews',
  'featuredIdeas',
  'subscriptions',
  'download',
];

/** The handshake page of each vendor-page section. */
export const HANDSHAKE_PAGES = {
  technicalViews: 'technical_views_home',
  featuredIdeas: 'featured_forex',
} as const;

const NEWSLETTER_LANG: Record<string, string> = {
  en_US: 'en-US',
  zh_CN: 'zh-CN',
  vi_VN: 'vi-VN',
  ru_RU: 'ru-RU',
};

/** The newsletter sign-up page of an app language; the English one for any other; "" without the origin. */
export function newsletterUrl(lang: string, origin: string = TRADING_CENTRAL_NEWSLETTER_ORIGIN): string {
  if (origin === '') return '';
  return `${origin}/ostrel/signup_widgets.aspx?lang=${NEWSLETTER_LANG[lang] ?? 'en-US'}`;
}
