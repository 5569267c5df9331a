/*
 * Runs the remittance page: it loads the payee once, works out the time left, and switches between
 * the payee step and the receipt step. Two forms of the payee are kept side by side, one for
 * display and one as received, which is sent back with the proof. Submitting locks the receipt
 * step through a prop and leaves the page only on success. After a failed load the page still
 * draws its header and a zero countdown, but no step.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useUnmountedRef } from 'ahooks';

import { submitCashier } from '@/api/payment';
import ClockIcon from '@/assets/icons/clock.svg';
import { logFailure } from '@/components/ApplicationForm';
import AtCountdown from '@/components/AtCountdown';
import { navigationBack } from '@/components/navigationBack';
import SafeAreaView from '@/components/SafeAreaView';
import { useRouter } from '@/framework';
import { cameFromOutside, outsideLinksSettled, whenOutsideLinksSettled } from '@/framework/outsideLinks';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { CardholderInfo } from './CardholderInfo';
import { CardholderReceipt, type ReceiptValues } from './CardholderReceipt';
import { countdownOf, countdownUnits, getPayee, type CapitalChannelBank } from './rules';
import { paymentStyles } from './style';

export * from './rules';
export { CardholderInfo, DC, Bank } from './CardholderInfo';
export { CardholderReceipt } from './CardholderReceipt';

const { getStyle } = paymentStyles;

export const PAYMENT_PAGE_PATH = '/pages/payment/index';
/**
 * The text placed after each unit; the empty one keeps a colon from trailing, as in 01:30:00.
 */
const COUNTDOWN_FORMAT = { hours: ':', minutes: ':', seconds: '' };

/**
 * "done" without a bank covers a refused link, a missing payee and a failed load alike. When there
 * is a bank, the received record is set along with it.
 */
type Loaded =
  { state: 'loading' } | { state: 'done'; bank?: CapitalChannelBank; received?: Record<string, unknown> };

/** The offline remittance cashier: the payee, the time left to pay, and the proof of payment. */
export default function Payment() {
  const t = useI18n();
  const { params } = useRouter();
  const unmounted = useUnmountedRef();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [step, setStep] = useState<'payee' | 'receipt'>('payee');
  // Raised on each return from the receipt step, so the payee step mounts as a new instance with
  // its copy icons reset.
  const [payeeKey, setPayeeKey] = useState(0);
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    const load = async () => {
      // Opened by a link from outside: nothing to pay to.
      if (!outsideLinksSettled()) await whenOutsideLinksSettled();
      // Asked only after the wait above, as the links must be settled before the answer counts,
      // and ahead of getPayee, so a page opened from outside sends no request.
      if (cameFromOutside(PAYMENT_PAGE_PATH, params)) {
        if (!unmounted.current) setLoaded({ state: 'done' });
        return;
      }
      try {
        const payee = await getPayee(params);
        if (unmounted.current) return;
        // The countdown is worked out once, here: an end of 5401000 and a load time of 1000 give
        // 5400000 ms. The submission later sends this same number.
        setLoaded(
          payee
            ? {
                state: 'done',
                bank: { ...payee.bank, countdown: countdownOf(payee.bank, params.endTimes) },
                received: payee.received,
              }
            : { state: 'done' },
        );
      } catch (failure) {
        logFailure('[Cashier]', failure);
        if (!unmounted.current) setLoaded({ state: 'done' });
      }
    };
    void load();
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after all the hooks, so their order is the same in every render.
  if (loaded.state === 'loading') return <View style={getStyle('payment-page')} testID="payment-loading" />;
  const { bank, received } = loaded;

  const confirm = async (values: ReceiptValues) => {
    if (!bank) return;
    // Set before the request starts, so the inputs and both buttons are off until the finally
    // block releases them.
    setLocked(true);
    try {
      await submitCashier({
        channelOrderNo: values.channelOrderNo,
        channelOrderImg: values.channelOrderImg,
        remittanceParams: { ...params },
        // The record goes back as it came, with the time left to pay.
        capitalChannelBank: { ...received, countdown: bank.countdown },
      });
      if (!unmounted.current) navigationBack();
    } catch (failure) {
      // The error is not thrown on, so onConfirm ends normally and the receipt step stays mounted
      // with what was typed, ready for another try.
      logFailure('[Cashier submission]', failure);
    } finally {
      if (!unmounted.current) setLocked(false);
    }
  };

  // 5400000 ms become 1 hour, 30 minutes and 0 seconds; without a payee all three are zero.
  const units = countdownUnits(bank?.countdown ?? 0);
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={getStyle('payment-page')}>
      <View style={getStyle('payment-header')}>
        <Text style={getStyle('payment-header__title')} testID="payment-title">
          <Text style={getStyle('payment-header__brand')}>Ostrel MArkets</Text>｜{t('common.payment.title')}
        </Text>
      </View>
      <View style={getStyle('payment-body')} testID="payment">
        <View style={getStyle('payment-timer')}>
          <ClockIcon width={48} height={48} color={colors.accent} />
          <View style={getStyle('payment-timer__row')} testID="payment-countdown">
            <Text style={getStyle('payment-timer__label')}>{t('common.timeRemaining')}：</Text>
            <AtCountdown
              hours={units.hours}
              minutes={units.minutes}
              seconds={units.seconds}
              isShowDay={false}
              isShowHour
              format={COUNTDOWN_FORMAT}
            />
          </View>
        </View>
        {bank && step === 'payee' ? (
          <CardholderInfo
            key={payeeKey}
            capitalChannelBank={bank}
            onCancel={navigationBack}
            onConfirm={() => setStep('receipt')}
          />
        ) : null}
        {bank && step === 'receipt' ? (
          <CardholderReceipt
            locked={locked}
            onCancel={() => {
              setPayeeKey((key) => key + 1);
              setStep('payee');
            }}
            onConfirm={confirm}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
