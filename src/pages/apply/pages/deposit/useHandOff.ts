import { useRef, useState } from 'react';

import type { DepositApplyReply } from '@/api/apply';
import type { ChannelOption } from '@/api/capital';
import { handOverPostForm, logFailure } from '@/components/ApplicationForm';
import { loadWeb } from '@/framework/loadWeb';
import { navigateTo, showToast, useDidShow } from '@/framework';
import { getLocale } from '@/locales/lookup';

import { decideHandOff, type QrPayment } from './handoff';

export const POST_FORM_PATH = '/pages/payment/pages/rnpost/index';

export interface DepositHandOff {
  /** Opens where the accepted deposit of `values` is paid. */
  handOff(
    reply: DepositApplyReply | undefined,
    values: { applyChannelCode?: string; applyAmount?: string; currencyType?: string },
  ): void;
  /** Coming back from a payment page asks whether the payment is done. */
  waitOpen: boolean;
  closeWait(): void;
  qr: { visible: boolean; data: QrPayment } | undefined;
  closeQr(): void;
}

/** The hand-off of an accepted deposit, and the wait-payment question once the user is back. */
export function useDepositHandOff(channelMap: Map<string, ChannelOption>): DepositHandOff {
  const [waitOpen, setWaitOpen] = useState(false);
  const [qr, setQr] = useState<{ visible: boolean; data: QrPayment } | undefined>(undefined);
  const returnFlag = useRef(false);

  useDidShow(() => {
    if (!returnFlag.current) return;
    returnFlag.current = false;
    setWaitOpen(true);
  });

  // Coming back asks whether the payment is done only once a page to pay on has opened.
  const opened = (open: Promise<void>) =>
    open.then(
      () => {
        returnFlag.current = true;
      },
      (failure: unknown) => logFailure('[Deposit hand-off]', failure),
    );

  const handOff: DepositHandOff['handOff'] = (reply, values) => {
    returnFlag.current = false;
    const chosen = values.applyChannelCode ? channelMap.get(values.applyChannelCode) : undefined;
    const next = decideHandOff(chosen, reply, values);
    switch (next.kind) {
      case 'cashier':
        void opened(navigateTo({ url: next.url }));
        return;
      case 'qr':
        setQr({ visible: true, data: next.qr });
        return;
      case 'web':
        void opened(loadWeb({ url: next.url, title: next.title, certified: true }));
        return;
      case 'post': {
        const ticket = handOverPostForm({
          url: next.url,
          channelName: next.channelName,
          formData: next.formData,
        });
        void opened(navigateTo({ url: `${POST_FORM_PATH}?ticket=${ticket}` }));
        return;
      }
      case 'nothing':
        // Filed, but there is nowhere to pay it: the channel is at fault.
        void showToast({ title: getLocale('common.error.channelError'), icon: 'error' });
        return;
      case 'error':
        void showToast({ title: getLocale('common.error.sysError'), icon: 'error' });
        return;
    }
  };

  return {
    handOff,
    waitOpen,
    closeWait: () => setWaitOpen(false),
    qr,
    closeQr: () => setQr((current) => current && { ...current, visible: false }),
  };
}
