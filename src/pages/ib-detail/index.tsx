import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRequest } from 'ahooks';

import BackWhite from '@/assets/icons/back.svg';
import Layout from '@/components/Layout';
import { navigationBack } from '@/components/navigationBack';
import { hideLoading, showLoading, type PageProps } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { createComponentStyles } from '@/styles';

import Balance from './components/Balance';
import Customer from './components/Customer';
import CustomerTrack from './components/CustomerTrack';
import Dailyfunds from './components/Dailyfunds';
import FundDynamic from './components/FundDynamic';
import IbDynamic from './components/IbDynamic';
import Rank from './components/Rank';
import TransDynamic from './components/TransDynamic';
import { getIbData, IB_PATHS } from './requests';
import type { IbBalanceStat } from './types';

const { getStyle } = createComponentStyles({
  'ib-detail__card': { position: 'relative', overflow: 'hidden' },
  'ib-detail__band': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});

const BAND_COLOURS = ['rgba(255, 245, 236, 1)', 'rgba(255, 255, 255, 1)'] as const;
const BACK_ICON = getStyle('page-header-left__icon');

/** The IB dashboard: the commission balance with its shortcuts, then the statistics sections. */
export default function IBDetail(_props: Partial<PageProps>) {
  const t = useI18n();
  // The key of our loading toast while the balance request runs.
  const toast = useRef<number | undefined>(undefined);

  const { data, loading } = useRequest(
    async () => {
      const key = showLoading({ title: getLocale('common.loading'), mask: false });
      toast.current = key;
      try {
        return await getIbData<IbBalanceStat>(IB_PATHS.balance);
      } finally {
        toast.current = undefined;
        hideLoading(key);
      }
    },
    { onError: (error) => console.warn('获取账户信息失败: ', error) },
  );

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
    <Layout>
      <View style={getStyle(['page-header', 'page-header-horizontal'])}>
        <View style={getStyle('page-header-left')}>
          <TouchableOpacity
            style={getStyle('page-header-left-icon-box')}
            onPress={navigationBack}
            hitSlop={8}
            testID="ib-detail-back"
          >
            <BackWhite width={BACK_ICON.width as number} height={BACK_ICON.height as number} />
          </TouchableOpacity>
          <Text style={getStyle('page-header-left-content__title')}>{t('ib.pageTitle')}</Text>
        </View>
      </View>
      <Balance balance={data?.crmBalance} />
      <View style={getStyle(['page-card', 'ib-detail__card'])} testID="ib-detail-content">
        <LinearGradient colors={BAND_COLOURS} style={getStyle('ib-detail__band')} />
        <View style={getStyle('page-card-content')}>
          <Customer />
          <Dailyfunds />
          <CustomerTrack />
          <TransDynamic />
          <FundDynamic />
          <IbDynamic />
          <Rank />
        </View>
      </View>
    </Layout>
  );
}
