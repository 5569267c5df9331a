import { POINTS_MALL_URL, PUBLIC_WEBSITE_URL } from '@/config/shell';
import { navigateTo, type PagePath } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale } from '@/locales/lookup';
import { tunnelize } from '@/network/tunnel';
import { deviceMetrics } from '@/platform/device/metrics';
import { buildPointsMallAddress } from '@/utils/pointsMall';

export enum PersonalMenuKey {
  personalData,
  report,
  shareLink,
  download,
  pointsMall,
  website,
}

export const MENU_PAGES: Partial<Record<PersonalMenuKey, PagePath>> = {
  [PersonalMenuKey.personalData]: '/pages/personal-information/index',
  [PersonalMenuKey.report]: '/pages/report/index',
  [PersonalMenuKey.shareLink]: '/pages/share-link/index',
  [PersonalMenuKey.download]: '/pages/mt-download/index',
};

export interface MenuContext {
  auth: () => boolean;
  /** The points-mall login code; absent until its request answers. */
  loginCode: string | undefined;
  lang: string;
}

/** The points-mall address the tab opens: its query, then "#/", through the tunnel when it carries the mall. */
function personalMallUrl(code: string, lang: string): string {
  return tunnelize(
    buildPointsMallAddress({
      origin: POINTS_MALL_URL,
      code,
      lang,
      platformName: deviceMetrics.platformName(),
      fragment: '#/',
    }),
  );
}

function websiteUrl(): string {
  return tunnelize(`${PUBLIC_WEBSITE_URL}/zh`);
}

/** The menu's one tap handler; resolves once the opened page is on its way (nothing when nothing opens). */
export function handleNavigationTo(
  entry: PersonalMenuKey,
  { auth, loginCode, lang }: MenuContext,
): Promise<void> | undefined {
  if (!auth()) return undefined;
  if (entry === PersonalMenuKey.pointsMall) {
    if (!loginCode) return undefined;
    return loadWeb({
      url: personalMallUrl(loginCode, lang),
      title: getLocale('home.point'),
      certified: true,
    });
  }
  if (entry === PersonalMenuKey.website) {
    return loadWeb({ url: websiteUrl(), title: getLocale('personal.website'), certified: true });
  }
  const path = MENU_PAGES[entry];
  return path ? navigateTo({ url: path }) : undefined;
}
