import { ACTIVITY_SITE_URL, POINTS_MALL_URL } from '@/config/shell';
import { tunnelize } from '@/network/tunnel';
import { deviceMetrics } from '@/platform/device/metrics';

const CASHBACK_FESTIVAL_PATH = '/activity/2612month-goldenCashbackFestival';

/** What the broker's sites are told about the system the app runs on. */
function platformParam(): 'android' | 'ios' {
  return deviceMetrics.platformName() === 'android' ? 'android' : 'ios';
}

/** The points mall for a login code in the user's language; over the tunnel when it carries the mall. */
export function pointsMallUrl(code: string, lang: string): string {
  const query = `code=${encodeURIComponent(code)}&language=${encodeURIComponent(lang)}&platform=${platformParam()}`;
  return tunnelize(`${POINTS_MALL_URL}?${query}`);
}

/** The cashback-festival page on the activity site, signed in with the user's CRM token. */
export function cashbackFestivalUrl(token: string | undefined): string {
  return `${ACTIVITY_SITE_URL}${CASHBACK_FESTIVAL_PATH}?access_token=${encodeURIComponent(token ?? '')}&platform=${platformParam()}`;
}
