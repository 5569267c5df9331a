/** What the broker's sites are told about the system the app runs on: "android", else "ios". */
export function mallPlatform(platformName: string): 'android' | 'ios' {
  return platformName === 'android' ? 'android' : 'ios';
}

export interface PointsMallAddress {
  origin: string;
  code: string;
  lang: string;
  platformName: string;
  /** Appended after the query as it stands, e.g. "#/". */
  fragment?: string;
}

/** The points-mall address for a login code: `code`, `language`, `platform` in this order, each encoded. */
export function buildPointsMallAddress({
  origin,
  code,
  lang,
  platformName,
  fragment = '',
}: PointsMallAddress): string {
  const query = [
    ['code', code],
    ['language', lang === '' ? 'zh_CN' : lang],
    ['platform', mallPlatform(platformName)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${origin}?${query}${fragment}`;
}
