// Build settings of the content pages: the live broadcast, the charting and research vendors and the
// LaunchPad download. Each is read literally from process.env so the bundler can inline it. Every one names
// an outside vendor's address, account or key: none has a built-in value, and a page whose settings are
// missing shows the empty state instead of a vendor page that cannot work.

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

function origin(value: string | undefined): string {
  return setting(value).replace(/\/+$/, '');
}

/** Join address of the weekly live broadcast at the video-meeting service. */
export const LIVE_MEETING_URL: string = setting(process.env.EXPO_PUBLIC_LIVE_MEETING_URL);

/** The broker's id at the charting vendor. */
export const AUTOCHARTIST_BROKER_ID: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_BROKER_ID);
/** The broker's account name at the charting vendor. */
export const AUTOCHARTIST_USER: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_USER);
/** Access token of the calendar, technical analysis and market report links. */
export const AUTOCHARTIST_TOKEN: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_TOKEN);
/** Login token of the research portal. */
export const AUTOCHARTIST_LOGIN_TOKEN: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_LOGIN_TOKEN);
/** Unix seconds: when the two tokens expire. */
export const AUTOCHARTIST_EXPIRE: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_EXPIRE);
/** The style of the market report's charts, as the vendor issues it for the broker. */
export const AUTOCHARTIST_CHART_STYLE: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_CHART_STYLE);
/** Style sheet the vendor hosts for the broker's market report. */
export const AUTOCHARTIST_CSS: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_CSS);
/** Tag-manager container of the performance statistics site. */
export const AUTOCHARTIST_GTM_ID: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_GTM_ID);

/** The vendor's five origins. */
export const AUTOCHARTIST_PORTAL_ORIGIN: string = origin(process.env.EXPO_PUBLIC_AUTOCHARTIST_PORTAL_ORIGIN);
export const AUTOCHARTIST_CALENDAR_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_CALENDAR_ORIGIN,
);
export const AUTOCHARTIST_COMPONENT_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_COMPONENT_ORIGIN,
);
export const AUTOCHARTIST_REPORT_ORIGIN: string = origin(process.env.EXPO_PUBLIC_AUTOCHARTIST_REPORT_ORIGIN);
export const AUTOCHARTIST_STATS_ORIGIN: string = origin(process.env.EXPO_PUBLIC_AUTOCHARTIST_STATS_ORIGIN);
/** The LaunchPad installation video (English, for every language). */
export const AUTOCHARTIST_GUIDE_VIDEO: string = setting(process.env.EXPO_PUBLIC_AUTOCHARTIST_GUIDE_VIDEO);
/** Where the LaunchPad plug-in downloads. */
export const AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL: string = setting(
  process.env.EXPO_PUBLIC_AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL,
);

/** Origin of the research vendor's newsletter sign-up pages. */
export const TRADING_CENTRAL_NEWSLETTER_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_TRADING_CENTRAL_NEWSLETTER_ORIGIN,
);
