// The education section's articles. Addresses are paths on the sandbox; the routes put the origin that was
// asked in front of them. Dates count back from the day the list is asked for, so a range ending today
// holds every report and one starting today holds none.

export type ArticleType = 'hots' | 'prospect';

export interface SeedArticle {
  id: number;
  title: string;
  brief: string;
  type: ArticleType;
  /** Days before today. */
  ageDays: number;
  /** Comma-separated for a prospect. */
  coverMd: string;
  attachMd: string;
  attachPc: string;
}

export const WEEKLY_OUTLOOK_PATH = '/files/Weekly%20Outlook.pdf?v=3';
export const DOWNLOAD_PATH = '/files/download?id=7&kind=report';
/** An attachment that answers 404. */
export const MISSING_PATH = '/files/download?id=missing';
export const COVER_PATH = '/files/cover';
export const OUTLOOK_PAGE_PATH = '/site/outlook';

const hot = (id: number, title: string, attachMd: string): SeedArticle => ({
  id,
  title,
  brief: `${title}: the day's story`,
  type: 'hots',
  ageDays: 0,
  coverMd: `${COVER_PATH}/hot-${id}.svg`,
  attachMd,
  attachPc: '',
});

/** Three hot articles in English (and the languages without their own), one in Chinese. */
export const HOTS: Readonly<Record<string, readonly SeedArticle[]>> = {
  en_US: [
    hot(101, 'Dollar steadies before payrolls', WEEKLY_OUTLOOK_PATH),
    hot(102, 'Gold extends its rally', DOWNLOAD_PATH),
    hot(103, 'Oil slips on supply news', ''),
  ],
  zh_CN: [hot(111, '美元在非农前企稳', MISSING_PATH)],
};

export const PROSPECT_COUNT = 14;

// The latest outlook's cover lists four pictures, one of them blank, with blanks around the others.
const LATEST_COVER = `${COVER_PATH}/outlook-a.svg, ,  ${COVER_PATH}/outlook-b.svg , ${COVER_PATH}/outlook-c.svg`;

/** Fourteen outlooks, newest first, a week apart; some lack the attachment or the read-more page. */
export const PROSPECTS: readonly SeedArticle[] = Array.from({ length: PROSPECT_COUNT }, (_, index) => {
  const id = 201 + index;
  return {
    id,
    title: index === 0 ? 'Weekly Outlook: rates in focus' : `Market outlook ${id}`,
    brief:
      index === 0
        ? 'Central banks set the tone for the week ahead.'
        : `What moved the markets, report ${id}.`,
    type: 'prospect',
    ageDays: 1 + index * 7,
    coverMd: index === 0 ? LATEST_COVER : `${COVER_PATH}/outlook-${id}.svg`,
    attachMd: index % 3 === 1 ? '' : index === 0 ? WEEKLY_OUTLOOK_PATH : `/files/outlook-${id}.pdf`,
    attachPc: index % 4 === 2 ? '' : `${OUTLOOK_PAGE_PATH}/${id}`,
  };
});
