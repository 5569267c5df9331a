/*
 * Turns a page address into a path with a leading slash and a flat map of decoded query values; a
 * repeated key keeps its last value.
 */
import type { RouteParams } from './types';

/**
 * Plus signs become spaces before decoding, so "%2B" still yields a real plus; a malformed escape
 * gives back the text untouched.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    // Only the first "=" splits, so "a=b=c" gives a the value "b=c".
    const eq = part.indexOf('=');
    const key = safeDecode(eq < 0 ? part : part.slice(0, eq));
    if (!key) continue;
    params[key] = eq < 0 ? '' : safeDecode(part.slice(eq + 1));
  }
  return params;
}

/** "/pages/x/index?a=1#h" -> { path: "/pages/x/index", params: { a: "1" } } */
export function parsePageUrl(url: string): { path: string; params: RouteParams } {
  const noHash = url.split('#')[0];
  const q = noHash.indexOf('?');
  const rawPath = q < 0 ? noHash : noHash.slice(0, q);
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return { path, params: q < 0 ? {} : parseQuery(noHash.slice(q + 1)) };
}
