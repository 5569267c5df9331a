// The broker's content: activities, the education section's articles, the live programme (TV set),
// the trading platform downloads and the user's invitation links.
import useRequest from 'ahooks/es/useRequest';
import type { DependencyList } from 'react';
import { z } from 'zod';

import { DEFAULT_PAGE_SIZE } from '@/constants';

import { request } from './client';
import { bool, dataReply, id, maybe, okReply, record, rows, rowsReply, text } from './schema';

const ACTIVITY_LIST_PATH = '/api/activity/list';
export const ARTICLE_LIST_PATH = '/api/article/list';
const TV_PATH = '/api/system/tvSet';
const TV_TITLE_PATH = `${TV_PATH}/getTvTitle`;
const TV_RESERVED_PATH = `${TV_PATH}/ifReservationTV`;
const TV_RESERVE_PATH = `${TV_PATH}/reservation`;
const TV_SEND_EMAIL_PATH = `${TV_PATH}/sendEmail`;
const TV_SET_TITLE_PATH = `${TV_PATH}/setTvTitle`;
const FILE_LIST_PATH = '/api/set/fileUpload/fileList';
const SHARE_LINK_PATH = '/api/share/user/set/queryShareLinkByUserId';

// Rows are keyed and opened by their id: one without an id is nothing a page can use.
const withId = <T extends { id?: string | number }>(list: T[]): (T & { id: string | number })[] =>
  list.filter((row): row is T & { id: string | number } => row.id !== undefined && row.id !== '');

// ---------------------------------------------------------------------------------------------
// Activities

const activityRow = record({ id, title: text, linkMd: text, picMd: text });
export type ActivityRecord = z.output<typeof activityRow> & { id: string | number };

// No list at all (null) is no list yet, which the page shows as nothing; an empty one is a list.
const activityReply = dataReply(maybe(rows(activityRow)));

/** The current activities; none when the server sent no list. */
export async function fetchActivities(): Promise<ActivityRecord[] | undefined> {
  const reply = await request(activityReply, { url: ACTIVITY_LIST_PATH, method: 'GET' });
  return reply.data && withId(reply.data);
}

export function useActivities() {
  return useRequest(fetchActivities, {
    onError: (error) => console.log('[Activity] list failed', error),
  });
}

// ---------------------------------------------------------------------------------------------
// Articles of the education section

export type ArticleType = 'hots' | 'prospect';

const articleRow = record({
  id,
  title: text,
  brief: text,
  type: text,
  /** Cover picture; for a "prospect" article a comma-separated list of pictures. */
  coverMd: text,
  /** The attachment: downloaded, shared or opened as the full report. */
  attachMd: text,
  /** What the outlook's read-more row opens. */
  attachPc: text,
});
/** One article of the education section. */
export type ArticleRecord = z.output<typeof articleRow> & { id: string | number };
const articleReply = rowsReply(articleRow);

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

/** The first page of articles; rejects on any failure. */
export async function fetchArticles(query: ArticleQuery): Promise<ArticleRecord[]> {
  const reply = await request(articleReply, { url: ARTICLE_LIST_PATH, method: 'GET', data: query });
  return withId(reply.rows);
}

export interface ArticlesOptions {
  /** The list is asked again whenever one of these changes. */
  refreshDeps: DependencyList;
  onSuccess?: (articles: ArticleRecord[]) => void;
  onError?: (error: Error) => void;
}

/** The articles of `query` as it reads at each refresh; a reply to a replaced query is dropped. */
export function useArticles(query: ArticleQuery, { refreshDeps, onSuccess, onError }: ArticlesOptions) {
  return useRequest(() => fetchArticles(query), { refreshDeps, onSuccess, onError });
}

// ---------------------------------------------------------------------------------------------
// The live programme

const tvTitleReply = dataReply(maybe(record({ title: text })));
const tvReservedReply = dataReply(bool);

/** The programme's title; "" when the server has none. */
export async function fetchTvTitle(): Promise<string> {
  return (await request(tvTitleReply, { url: TV_TITLE_PATH, method: 'GET' })).data?.title ?? '';
}

/** Whether the user has reserved the programme. */
export async function fetchTvReserved(): Promise<boolean> {
  return (await request(tvReservedReply, { url: TV_RESERVED_PATH, method: 'GET' })).data === true;
}

export async function reserveTv(): Promise<void> {
  await request(okReply, { url: TV_RESERVE_PATH, method: 'POST' });
}

/** Sends the reservation e-mail again; quiet on failure, the page answers the codes it knows. */
export async function sendTvEmail(): Promise<void> {
  await request(okReply, { url: TV_SEND_EMAIL_PATH, method: 'POST', showToast: false });
}

export async function setTvTitle(title: string): Promise<void> {
  const form = new FormData();
  form.append('title', title);
  await request(okReply, {
    url: TV_SET_TITLE_PATH,
    method: 'PUT',
    data: form,
    header: { 'content-type': 'multipart/form-data' },
  });
}

// ---------------------------------------------------------------------------------------------
// Trading platform downloads

const fileRow = record({ id, title: text, fileUrl: text });
/** One trading platform file the server offers. */
export interface MtDownloadFile {
  id: number | string;
  title: string;
  fileUrl: string;
}
const fileReply = dataReply(rows(fileRow));

/** The offered files in the reply's order; a row without its id, title or address is left out. */
export async function fetchMtFiles(): Promise<MtDownloadFile[]> {
  const reply = await request(fileReply, { url: FILE_LIST_PATH, method: 'GET' });
  return withId(reply.data).flatMap(({ id: fileId, title, fileUrl }) =>
    title === undefined || fileUrl === undefined ? [] : [{ id: fileId, title, fileUrl }],
  );
}

export function useMtFiles() {
  return useRequest(fetchMtFiles, { onError: (error) => console.warn('[MTDownload] file list', error) });
}

// ---------------------------------------------------------------------------------------------
// Invitation links

const shareLinkRow = record({ id, shareName: text, code: text });
/** One invitation link of the signed-in user. */
export type ShareLinkRecord = z.output<typeof shareLinkRow> & { id: string | number };
const shareLinkReply = dataReply(rows(shareLinkRow));

/** The user's links in the reply's order. */
export async function fetchShareLinks(): Promise<ShareLinkRecord[]> {
  return withId((await request(shareLinkReply, { url: SHARE_LINK_PATH, method: 'GET' })).data);
}

export function useShareLinks() {
  return useRequest(fetchShareLinks, { onError: (error) => console.warn('[ShareLink] links', error) });
}
