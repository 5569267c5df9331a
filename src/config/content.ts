// Build settings of the content pages: the live broadcast, the charting and research vendors and the
// LaunchPad download. Each is read literally from process.env so the bundler can inline it.

function text(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function origin(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

/** Join address of the weekly live broadcast at the video-meeting service. */
export const LIVE_MEETING_URL: string = text(
  process.env.EXPO_PUBLIC_LIVE_MEETING_URL,
  'https://meeting.tencent.com/dm/Q7kLm2Xp9RtA',
);

/** The broker's id at the charting vendor. */
export const AUTOCHARTIST_BROKER_ID: string = text(process.env.EXPO_PUBLIC_AUTOCHARTIST_BROKER_ID, '1113');
/** The broker's account name at the charting vendor. */
export const AUTOCHARTIST_USER: string = text(process.env.EXPO_PUBLIC_AUTOCHARTIST_USER, 'OstrelMarkets');
/** Access token of the calendar, technical analysis and market report links. */
export const AUTOCHARTIST_TOKEN: string = text(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_TOKEN,
  '5f0c7a3e9b2d4e81a6c3f0d9b8e7a215',
);
/** Login token of the research portal. */
export const AUTOCHARTIST_LOGIN_TOKEN: string = text(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_LOGIN_TOKEN,
  'c2e94b7a1d3f4a60b85e9c7d2f1a0b36',
);
/** Unix seconds: when the two tokens expire. */
export const AUTOCHARTIST_EXPIRE: string = text(process.env.EXPO_PUBLIC_AUTOCHARTIST_EXPIRE, '1830297600');
/** The vendor-issued style of the market report's charts. */
export const AUTOCHARTIST_CHART_STYLE: string = text(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_CHART_STYLE,
  'eyJsb2dvIjoib3N0cmVsIiwidGhlbWUiOiJkYXJrIn0',
);
/** Style sheet the vendor hosts for the broker's market report. */
export const AUTOCHARTIST_CSS: string = text(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_CSS,
  'https://component.autochartist.com/mr/css/ostrel.css',
);
/** Tag-manager container of the performance statistics site. */
export const AUTOCHARTIST_GTM_ID: string = text(process.env.EXPO_PUBLIC_AUTOCHARTIST_GTM_ID, 'GTM-OSTREL1');

/** The vendor's five origins. */
export const AUTOCHARTIST_PORTAL_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_PORTAL_ORIGIN,
  'https://app.autochartist.com',
);
export const AUTOCHARTIST_CALENDAR_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_CALENDAR_ORIGIN,
  'https://calendar.autochartist.com',
);
export const AUTOCHARTIST_COMPONENT_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_COMPONENT_ORIGIN,
  'https://component.autochartist.com',
);
export const AUTOCHARTIST_REPORT_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_REPORT_ORIGIN,
  'https://asia.autochartist.com',
);
export const AUTOCHARTIST_STATS_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_STATS_ORIGIN,
  'https://ostrel.autochartist.com',
);
/** The LaunchPad installation video (English, for every language). */
export const AUTOCHARTIST_GUIDE_VIDEO: string = text(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_GUIDE_VIDEO,
  'https://cdn.ostrel.com/video/autochartist-launchpad-install-en.mp4',
);
/** Where the LaunchPad plug-in downloads; empty: its button is hidden. */
export const AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL: string = (
  process.env.EXPO_PUBLIC_AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL ?? ''
).trim();

/** Origin of the research vendor's newsletter sign-up pages. */
export const TRADING_CENTRAL_NEWSLETTER_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_TRADING_CENTRAL_NEWSLETTER_ORIGIN,
  'https://site.recognia.com',
);
