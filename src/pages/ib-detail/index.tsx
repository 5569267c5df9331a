import { useEffect, useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useIbBalance } from '@/api/ib';
import BackWhite from '@/assets/icons/back.svg';
import BandedCard from '@/components/BandedCard';
import Empty from '@/components/Empty';
import Layout from '@/components/Layout';
import { navigationBack } from '@/components/navigationBack';
import { HOME_PAGE_PATH, hideLoading, showLoading, switchTab, type PageProps } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import Balance from './components/Balance';
import Customer from './components/Customer';
import Dailyfunds from './components/Dailyfunds';
import Rank from './components/Rank';
import { CustomerTrack, FundDynamic, IbDynamic, TransDynamic } from './components/Trends';
import { useIbGate, useIsIb } from './useIbGate';

const { getStyle } = createComponentStyles();

const BAND_COLOURS = [colors.bandPeach, colors.white] as const;
const BACK_ICON = getStyle('page-header-left__icon');

const showPageLoading = () => showLoading({ title: getLocale('common.loading'), mask: false });

/** The page frame with its header: the back arrow and the title. */
function Frame({ children }: { children: ReactNode }) {
  const t = useI18n();
  return (
    <Layout>
      <View style={getStyle(['page-header', 'page-header-horizontal'])}>
        <View style={getStyle('page-header-left')}>
          <TouchableOpacity
            style={getStyle('page-header-left-icon-box')}
            onPress={navigationBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="ib-detail-back"
          >
            <BackWhite width={BACK_ICON.width as number} height={BACK_ICON.height as number} />
          </TouchableOpacity>
          <Text style={getStyle('page-header-left-content__title')}>{t('ib.pageTitle')}</Text>
        </View>
      </View>
      {children}
    </Layout>
  );
}

/** The commission balance with its shortcuts, then the statistics sections. */
function Dashboard() {
  const ready = useIsIb();
  // The key of our loading toast while the balance request runs.
  const toast = useRef<number | undefined>(undefined);

  const { data, loading } = useIbBalance(ready, {
    onBefore: () => {
      toast.current = showPageLoading();
    },
    onFinally: () => {
      if (toast.current !== undefined) hideLoading(toast.current);
      toast.current = undefined;
    },
  });

  // Leaving before the answer takes the loading toast along.
  useEffect(
    () => () => {
      if (toast.current !== undefined) hideLoading(toast.current);
    },
    [],
  );

  // Nothing until the balance has settled, so the sections start their loads only then.
  if (loading && !data) return null;

  return (
    <Frame>
      <Balance balance={data?.crmBalance} />
      <BandedCard band={BAND_COLOURS} testID="ib-detail-content">
        <Customer />
        <Dailyfunds />
        <CustomerTrack />
        <TransDynamic />
        <FundDynamic />
        <IbDynamic />
        <Rank />
      </BandedCard>
    </Frame>
  );
}

/**
 * The IB dashboard. Until the session knows the user it shows only the loading toast and asks for
 * nothing; a user who is not an IB goes back to the home tab, and a user who failed to load sees the
 * empty state.
 */
export default function IBDetail(_props: Partial<PageProps>) {
  const gate = useIbGate();

  useEffect(() => {
    if (gate !== 'pending') return undefined;
    const key = showPageLoading();
    return () => hideLoading(key);
  }, [gate]);

  useEffect(() => {
    if (gate === 'other') void switchTab({ url: HOME_PAGE_PATH });
  }, [gate]);

  if (gate === 'ib') return <Dashboard />;
  if (gate === 'failed') {
    return (
      <Frame>
        <View testID="ib-detail-failed">
          <Empty />
        </View>
      </Frame>
    );
  }
  return null;
}
