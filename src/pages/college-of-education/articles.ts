import { DEFAULT_PAGE_SIZE } from '@/constants';
import { ensureOk, fetch, type CRMReply } from '@/network';

export const ARTICLE_LIST_PATH = '/api/article/list';

export type ArticleType = 'hots' | 'prospect';

/** One article of the education section, as the list sends it. */
export interface ArticleRecord {
  id: number | string;
  title?: string;
  brief?: string;
  type?: ArticleType | string;
  /** Cover picture; for a "prospect" article a comma-separated list of pictures. */
  coverMd?: string;
  /** The attachment: downloaded, shared or opened as the full report. */
  attachMd?: string;
  /** What the outlook's read-more row opens. */
  attachPc?: string;
}

export interface ArticleQuery {
  current: number;
  pageSize: number;
  language: string;
  type: ArticleType;
  createTimeStart?: string;
  createTimeEnd?: string;
}

export function articleQuery(language: string, type: ArticleType): ArticleQuery {
  return { current: 1, pageSize: DEFAULT_PAGE_SIZE, language, type };
}

/** The first page of articles; a reply of another code rejects with its toast. */
export async function getArticles(query: ArticleQuery): Promise<CRMReply> {
  return ensureOk(await fetch({ url: ARTICLE_LIST_PATH, method: 'GET', data: query }));
}

/** The rows of a good reply; undefined when the reply holds no list, which changes nothing. */
export function rowsOf(reply: CRMReply | undefined): ArticleRecord[] | undefined {
  return reply?.code === 200 && Array.isArray(reply.rows) ? (reply.rows as ArticleRecord[]) : undefined;
}

/** A text worth acting on: present and not blank. */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
