import { useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading, type LoadingKey } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import type { DetailParams, ReportDetailConfig } from './types';

export interface ReportDetailState<Rec> {
  /** The record of the last applied reply; nothing before one, after a failure, and without a request. */
  record: Rec | undefined;
  /** A detail request runs (the last one started). */
  busy: boolean;
}

/**
 * A detail page's request: a loading toast per request, removed by its key when that request settles
 * (or the page goes); only the latest request's outcome is applied.
 */
export function useReportDetail<Rec>(
  config: Pick<ReportDetailConfig<Rec>, 'request' | 'when'>,
  params: DetailParams,
): ReportDetailState<Rec> {
  const lang = useLanguageStore((state) => state.lang);
  const detail = config.request(params, lang);
  // What the request sends: a new request runs only when this text changes.
  const sendKey = detail?.key;
  const latestDetail = useRef(detail);
  latestDetail.current = detail;

  // A request that runs once counts as busy from the first drawing, so no empty card shows first.
  const [state, setState] = useState<ReportDetailState<Rec>>(() => ({
    record: undefined,
    busy: config.when === 'once' && sendKey !== undefined,
  }));

  const control = useRef({ run: 0, mounted: true, ranOnce: false, toasts: new Set<LoadingKey>() });
  const { when } = config;

  useEffect(() => {
    const ctl = control.current;
    const sent = latestDetail.current;
    if (sendKey === undefined || !sent) return;
    if (when === 'once') {
      if (ctl.ranOnce) return;
      ctl.ranOnce = true;
    }
    const run = ++ctl.run;
    const toast = showLoading({ title: getLocale('common.loading'), mask: false });
    ctl.toasts.add(toast);
    setState((s) => (s.busy ? s : { ...s, busy: true }));
    const settle = (record: Rec | undefined) => {
      ctl.toasts.delete(toast);
      hideLoading(toast);
      if (ctl.mounted && run === ctl.run) setState({ record, busy: false });
    };
    sent
      .send()
      .then(settle)
      .catch((error: unknown) => {
        console.warn('[Report] detail request failed', sent.url, error);
        settle(undefined);
      });
  }, [sendKey, when]);

  useEffect(() => {
    const ctl = control.current;
    ctl.mounted = true;
    return () => {
      // Leaving the page takes its loading toasts with it.
      ctl.mounted = false;
      ctl.toasts.forEach((toast) => hideLoading(toast));
      ctl.toasts.clear();
    };
  }, []);

  return state;
}
