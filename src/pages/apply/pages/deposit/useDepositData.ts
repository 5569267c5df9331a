import { useEffect, useRef, useState } from 'react';
import { useMount } from 'ahooks';

import {
  fetchDepositChannels,
  fetchPayBanks,
  fetchUsdtQuota,
  type BankOption,
  type ChannelOption,
} from '@/api/capital';
import { logFailure, useAnswerGuard, type AmountRange } from '@/components/ApplicationForm';
import { useLanguageStore } from '@/store/language';

import { BANK_CHANNEL, getGroupRange } from './channels';

/** The payment channels in the user's language, and each by its code. */
export function useDepositChannels(lang: string) {
  const [channels, setChannels] = useState<ChannelOption[]>([]);
  const [channelMap, setChannelMap] = useState<Map<string, ChannelOption>>(new Map());
  useEffect(() => {
    let live = true;
    fetchDepositChannels(lang).then(
      (list) => {
        if (!live) return;
        setChannels(list);
        setChannelMap(new Map(list.map((channel) => [channel.channelCode, channel])));
      },
      (failure: unknown) => logFailure('[Payment channels]', failure),
    );
    return () => {
      live = false;
    };
  }, [lang]);
  return { channels, channelMap };
}

/** The paying banks, asked for each time the bank channel is chosen. */
export function usePayBanks(channelCode: string | undefined): BankOption[] {
  const [banks, setBanks] = useState<BankOption[]>([]);
  useEffect(() => {
    if (channelCode !== BANK_CHANNEL) return;
    let live = true;
    fetchPayBanks(useLanguageStore.getState().lang).then(
      (list) => live && setBanks(list),
      (failure: unknown) => logFailure('[Banks]', failure),
    );
    return () => {
      live = false;
    };
  }, [channelCode]);
  return banks;
}

/** The remaining USDT quota: asked for on mount, and again by `load` while it is unknown. */
export function useUsdtQuota() {
  const quota = useRef<number | undefined>(undefined);
  const load = async (): Promise<number | undefined> => {
    try {
      quota.current = await fetchUsdtQuota();
    } catch (failure) {
      logFailure('Failed to get USDT quota:', failure);
    }
    return quota.current;
  };
  useMount(() => void load());
  return { known: () => quota.current, load };
}

/**
 * The amount's range: the chosen account group's limits, which a picked channel's replace. Only the
 * answer for the account still chosen counts.
 */
export function useDepositRange(account: { mtGroup?: string; mtServerCode?: string } | undefined) {
  const [range, setRange] = useState<AmountRange | undefined>(undefined);
  const limitsGuard = useAnswerGuard();
  useEffect(() => {
    if (!account) {
      limitsGuard.drop();
      return;
    }
    const isCurrent = limitsGuard.next();
    getGroupRange(account).then(
      (next) => {
        if (next && isCurrent()) setRange(next);
      },
      (failure: unknown) => logFailure('[Limits]', failure),
    );
  }, [account, limitsGuard]);
  return [range, setRange] as const;
}
