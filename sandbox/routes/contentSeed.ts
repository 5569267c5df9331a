// What the content pages read: the notice board's notices, the activities, the live broadcast, the
// copy-trading portal's sign-on and the research vendor's handshake. Notices sit with the home tab's
// (./homeSeed.ts), so the bell, the board and the announcements see the same rows.

export type NoticeKind = 'TEXT' | 'IMAGE';

export interface ContentNotice {
  noticeId: number;
  notificationType: string;
  noticeTitle: string;
  readStatus: 'UNREAD' | 'READ';
  createTime: string | null;
  noticeTime: string | null;
  noticeType: NoticeKind;
  noticeContent: string;
  noticeContentMd?: string | null;
  noticePicture?: string | null;
  noticePictureMd?: string | null;
}

/** The user whose board holds the fifteen notices below. */
export const NOTICE_BOARD_USER = 'jonas.berg';

/** A code that the "notification_type" dictionary does not hold: the board shows it as it is. */
export const UNKNOWN_NOTICE_TYPE = 'flash_promotion';

/** Picture path of the sandbox; the routes answer it with a small SVG. */
export const PICTURE_PATH = '/vendor/pictures';

type Extra = Partial<
  Pick<
    ContentNotice,
    'noticeContent' | 'noticeContentMd' | 'noticePicture' | 'noticePictureMd' | 'noticeType'
  >
>;

function row(
  noticeId: number,
  notificationType: string,
  noticeTitle: string,
  readStatus: ContentNotice['readStatus'],
  createTime: string,
  extra: Extra = {},
): ContentNotice {
  return {
    noticeId,
    notificationType,
    noticeTitle,
    readStatus,
    createTime,
    noticeTime: createTime,
    noticeType: 'TEXT',
    noticeContent: `<p>${noticeTitle}</p>`,
    ...extra,
  };
}

/** Fifteen notices of every kind, read and unread, newest first. */
export function contentNotices(): ContentNotice[] {
  return [
    row(9301, 'system_announcement', 'Year-end trading schedule', 'UNREAD', '2026-12-30 15:05:09', {
      noticeContentMd:
        '<h3>Year-end trading schedule</h3><p data-key="md">Markets close early on 31 December.</p>',
    }),
    row(9302, 'system_announcement', 'New year campaign poster', 'UNREAD', '2026-12-29 10:00:00', {
      noticeType: 'IMAGE',
      noticePictureMd: `${PICTURE_PATH}/campaign.svg`,
      noticePicture: `${PICTURE_PATH}/old-campaign.svg`,
    }),
    row(9303, 'system_announcement', 'Client agreement updated', 'READ', '2026-12-20 09:30:00', {
      noticeContentMd: null,
      noticeContent: '<p data-key="plain">The plain content of the agreement notice.</p>',
    }),
    row(9304, 'system_announcement', 'Placeholder notice', 'READ', '2026-12-18 08:00:00', {
      noticeContentMd: '',
      noticeContent: '<p data-key="plain">Never shown: the Md field is empty.</p>',
    }),
    row(9305, 'daily_market_trends', 'Gold steadies before the data', 'UNREAD', '2026-12-28 07:00:00'),
    row(9306, UNKNOWN_NOTICE_TYPE, 'Flash deposit bonus', 'UNREAD', '2026-12-27 21:15:00'),
    row(9307, 'account_notice', 'Your statement is ready', 'READ', '2026-12-26 06:00:00'),
    row(9308, 'activity_notice', 'Trading contest opens', 'UNREAD', '2026-12-25 12:00:00'),
    row(9309, 'daily_market_trends', 'Dollar firms on payrolls', 'READ', '2026-12-24 07:00:00'),
    row(9310, 'account_notice', 'Leverage change approved', 'READ', '2026-12-23 16:45:30'),
    row(9311, 'system_announcement', 'Server maintenance window', 'READ', '2026-12-22 02:00:00'),
    row(9312, 'activity_notice', 'Refer a friend', 'READ', '2026-12-21 11:11:11'),
    row(9313, 'daily_market_trends', 'Oil slips on supply', 'READ', '2026-12-19 07:00:00'),
    row(9314, 'account_notice', 'Password changed', 'READ', '2026-12-17 23:59:59'),
    row(9315, 'system_announcement', 'Holiday greetings', 'READ', '2026-12-16 00:00:01'),
  ];
}

export interface ActivitySeedRow {
  id: number;
  title: string;
  /** Relative to the broker's site, absolute, or none. */
  linkMd: string | null;
  picMd: string;
}

/** Activities: `${origin}` in a link stands for the sandbox's own origin. */
export function activities(origin: string): ActivitySeedRow[] {
  return [
    {
      id: 701,
      title: 'Golden cashback',
      linkMd: '/activity/golden-cashback',
      picMd: `${origin}${PICTURE_PATH}/banner-1.svg`,
    },
    {
      id: 702,
      title: 'Trading contest',
      linkMd: '/activity/trading-contest?from=app',
      picMd: `${origin}${PICTURE_PATH}/banner-2.svg`,
    },
    {
      id: 703,
      title: 'Points mall',
      linkMd: `${origin}/mall`,
      picMd: `${origin}${PICTURE_PATH}/banner-3.svg`,
    },
    // A scheme in capitals is no absolute link, and no path on the site either: it opens nothing.
    {
      id: 704,
      title: 'Shouted link',
      linkMd: `HTTPS://127.0.0.1/activity/x`,
      picMd: `${origin}${PICTURE_PATH}/banner-4.svg`,
    },
    { id: 705, title: 'No page yet', linkMd: null, picMd: `${origin}${PICTURE_PATH}/banner-5.svg` },
  ];
}

export const LIVE_TITLE = 'Gold and the dollar into the new year';
/** The e-mail resend that the server refuses for sending too often. */
export const RESEND_LIMIT_CODE = 1094;

/** Copy-trading: who may enter the portal. 1 no right, 2 no portal account, anything else open. */
export const FTS_STATUS: Record<string, number> = {
  'anna.petrova': 1,
  'tran.minhkhoa@example.com': 2,
};

export const PORTAL_PATH = '/vendor/fts-portal';
/** The research vendor's handshake pages. */
export const HANDSHAKE_PAGES = ['technical_views_home', 'featured_forex', 'economic_calendar'] as const;

export interface ContentUserState {
  reserved: boolean;
  emailsSent: number;
  /** The sign the CRM holds for the user's portal sign-on. */
  ssoSign: string;
}

export interface ContentSeed {
  users: Map<string, ContentUserState>;
  /** Signs the stand-in portal issued, to the user they sign in. */
  portalSigns: Map<string, string>;
  resendLimited: boolean;
  portalRefuses: boolean;
  issued: number;
}

export function createContentSeed(): ContentSeed {
  return { users: new Map(), portalSigns: new Map(), resendLimited: false, portalRefuses: false, issued: 0 };
}
