import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useUnmountedRef } from 'ahooks';

import { fetchExchangeRate, type ExchangeRateQuote, type QuoteDirection } from '@/api/capital';

import { readAmount } from './amount';
import { logFailure } from './hooks';

export type { ExchangeRateQuote, QuoteDirection };

/** How long typing pauses before a quote is asked for. */
const QUOTE_WAIT_MS = 500;

/** The amount a quote is asked for: the typed text as a number, the empty text as 0. */
export const quotedAmountOf = (text: string | undefined): number => readAmount(text ?? '') ?? 0;

/** A quote counts only for the currency and amount it was made for. */
const quoteKeyOf = (currency: string, amountText: string | undefined): string =>
  `${currency}|${quotedAmountOf(amountText)}`;

export interface HeldQuote {
  /** The quote of the currency and amount shown; absent while none is known for them. */
  quote: ExchangeRateQuote | undefined;
  /** A filing found no quote for the currency and amount still shown. */
  missing: boolean;
  /** Asks, after a pause in typing, for the quote of what is now shown. */
  ask(currency: string | undefined, amountText: string | undefined): void;
  /** The quote of exactly this currency and amount: the held one, else asked for at once. */
  quoteFor(currency: string, amountText: string | undefined): Promise<ExchangeRateQuote | undefined>;
  /** `quoteFor` at the filing: without a quote, `missing` holds until the amount or currency changes. */
  forFiling(currency: string, amountText: string | undefined): Promise<ExchangeRateQuote | undefined>;
  /** Forgets the held quote; answers still out no longer count. */
  drop(): void;
}

export interface QuoteOptions {
  /** The pause in typing before a quote is asked for. */
  waitMs?: number;
  /** A failed quote has the request layer's toast (a form quoting as the user types may keep it off). */
  showToast?: boolean;
}

/**
 * The exchange-rate quote a money form shows and files. A quote is held only while its currency
 * and amount are the ones shown, so an answer for an older amount never stands for a newer one.
 */
export function useHeldQuote(
  inOut: QuoteDirection,
  shownCurrency: string | undefined,
  shownAmount: string | undefined,
  { waitMs = QUOTE_WAIT_MS, showToast = false }: QuoteOptions = {},
): HeldQuote {
  const [held, setHeld] = useState<{ key: string; quote: ExchangeRateQuote } | undefined>(undefined);
  // The key a filing found no quote for.
  const [missingKey, setMissingKey] = useState<string | undefined>(undefined);
  const heldRef = useRef(held);
  heldRef.current = held;
  // The key of the latest ask: only its answer may become the held quote.
  const wanted = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unmounted = useUnmountedRef();

  useEffect(() => () => clearTimeout(timer.current), []);

  const request = useCallback(
    async (currency: string, amountText: string | undefined) => {
      const key = quoteKeyOf(currency, amountText);
      wanted.current = key;
      try {
        const quote = await fetchExchangeRate(inOut, currency, quotedAmountOf(amountText), { showToast });
        if (!quote || unmounted.current) return undefined;
        if (wanted.current === key) setHeld({ key, quote });
        return quote;
      } catch (failure) {
        logFailure('[Exchange rate]', failure);
        return undefined;
      }
    },
    [inOut, showToast, unmounted],
  );

  const ask = useCallback(
    (currency: string | undefined, amountText: string | undefined) => {
      clearTimeout(timer.current);
      if (!currency) return;
      timer.current = setTimeout(() => void request(currency, amountText), waitMs);
    },
    [request, waitMs],
  );

  const quoteFor = useCallback(
    async (currency: string, amountText: string | undefined) => {
      const key = quoteKeyOf(currency, amountText);
      const current = heldRef.current;
      if (current?.key === key) return current.quote;
      clearTimeout(timer.current);
      return request(currency, amountText);
    },
    [request],
  );

  const forFiling = useCallback(
    async (currency: string, amountText: string | undefined) => {
      const quote = await quoteFor(currency, amountText);
      if (!unmounted.current) setMissingKey(quote ? undefined : quoteKeyOf(currency, amountText));
      return quote;
    },
    [quoteFor, unmounted],
  );

  const drop = useCallback(() => {
    clearTimeout(timer.current);
    wanted.current = undefined;
    setHeld(undefined);
    setMissingKey(undefined);
  }, []);

  const shownKey = shownCurrency ? quoteKeyOf(shownCurrency, shownAmount) : undefined;
  const quote = held && held.key === shownKey ? held.quote : undefined;
  const missing = !quote && shownKey !== undefined && missingKey === shownKey;
  return useMemo(
    () => ({ quote, missing, ask, quoteFor, forFiling, drop }),
    [quote, missing, ask, quoteFor, forFiling, drop],
  );
}
