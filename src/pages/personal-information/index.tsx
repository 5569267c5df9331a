/*
 * Shows the personal data page as two tabs and keeps one flag per kind of change, telling whether
 * a saved change is still under review. The flags are asked for on mount and again when a refresh
 * event arrives on the shared bus. An answer travels two ways: into state, which reaches the forms
 * as `pageState`, and out over the bus for whoever listens there. Switching tabs sends the event
 * again from the stored flag, without a new request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchChangeUnderReview, type PersonalChangeKind } from '@/api/personal';
import { ApplicationFrame } from '@/components/ApplicationForm';
import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import { useRouter } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { BasicInformation } from './BasicInformation';
import { FinancialInformation } from './FinancialInformation';
import { events } from './records';
import { personalStyles } from './style';

export { BasicInformation } from './BasicInformation';
export { FinancialInformation, walletFormat } from './FinancialInformation';
export {
  AdditionalType,
  events,
  transformDefaultValues,
  transformFormData,
  VoucherType,
  type Voucher,
  type VoucherFormValues,
} from './records';

const BASIC_TAB = 0;
const FINANCIAL_TAB = 1;

type Kind = PersonalChangeKind;

/** The tab the query names: "1" the financial one, anything else the basic one. */
export function tabOf(current: unknown): number {
  // Comparing as a number lets "1" and 1 both pick the financial tab; a missing value becomes NaN
  // and "2" stays 2, so both end on the basic one.
  return Number(current) === FINANCIAL_TAB ? FINANCIAL_TAB : BASIC_TAB;
}

/** The personal data page: basic and financial information, each under review once saved. */
export default function PersonalData() {
  const t = useI18n();
  const { params } = useRouter();
  const [tab, setTab] = useState(() => tabOf(params.current));
  const [basicPending, setBasicPending] = useState(false);
  const [financialPending, setFinancialPending] = useState(false);
  // `ask` is created once, so it would see the first tab for good; the ref, renewed on each
  // render, gives it the current one.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  // Only the latest query of a kind sets its state.
  const latest = useRef<Record<Kind, number>>({ base: 0, bank: 0 });
  const mounted = useRef(true);

  const ask = useCallback(async (kind: Kind) => {
    // The number is taken before the wait. If bank queries 1 and 2 overlap, a late reply to 1
    // finds 2 here and leaves the flag alone.
    const run = ++latest.current[kind];
    // Read before the wait, so a tab switch during the request doesn't change whether the
    // financial event goes out.
    const askedOnFinancial = tabRef.current === FINANCIAL_TAB;
    let pending = false;
    // Tells a "no" from a failure: `pending` is false in both cases, but a failed query must not
    // announce anything.
    let answered = false;
    try {
      pending = await fetchChangeUnderReview(kind);
      answered = true;
    } catch (failure) {
      console.log('[PersonalData] review state unknown', failure instanceof Error ? failure.message : '');
    }
    if (!mounted.current) return;
    if (run === latest.current[kind]) (kind === 'base' ? setBasicPending : setFinancialPending)(pending);
    if (!answered) return;
    if (kind === 'base') events.trigger('onBasicPageStateChange', pending);
    else if (askedOnFinancial) events.trigger('onFinancialPageStateChange', pending);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it; an effect that runs a second time would
    // otherwise ignore its replies.
    mounted.current = true;
    // Kept in constants because `off` removes a handler by identity.
    const refreshBasic = () => void ask('base');
    const refreshFinancial = () => void ask('bank');
    events.on('onRefreshBasicPageState', refreshBasic);
    events.on('onRefreshFinancialPageState', refreshFinancial);
    void ask('base');
    void ask('bank');
    return () => {
      mounted.current = false;
      events.off('onRefreshBasicPageState', refreshBasic);
      events.off('onRefreshFinancialPageState', refreshFinancial);
    };
  }, [ask]);

  const changeTab = (index: number) => {
    if (index === BASIC_TAB && basicPending) events.trigger('onBasicPageStateChange', true);
    if (index === FINANCIAL_TAB && financialPending) events.trigger('onFinancialPageStateChange', true);
    setTab(index);
  };

  return (
    <ApplicationFrame title={t('personal.personalData')} testID="personal-data">
      <AtTabs
        current={tab}
        isShowUnderline={false}
        onClick={changeTab}
        customStyle={personalStyles.getStyle('personal-tabs')}
        tabList={[
          { title: t('form.personalData.basicInformation.title') },
          { title: t('form.personalData.financialInformation.title') },
        ]}
      >
        <AtTabPane index={BASIC_TAB} current={tab}>
          <BasicInformation pageState={basicPending} />
        </AtTabPane>
        <AtTabPane index={FINANCIAL_TAB} current={tab}>
          <FinancialInformation pageState={financialPending} />
        </AtTabPane>
      </AtTabs>
    </ApplicationFrame>
  );
}
