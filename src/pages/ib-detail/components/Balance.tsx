/*
 * Draws the wallet card: a background picture, a title, the amount and a row of buttons that each
 * open a page. It keeps no state and loads nothing; the caller passes the balance, and balanceText
 * turns it into the text shown. The buttons come from a constant table that holds locale keys
 * instead of texts, so they are translated at render, and its type check ties each path to a known
 * page.
 */
import { Image, Text, View } from 'react-native';

import { navigateTo, type PagePath } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles, fonts, spacing } from '@/styles';

import Button from './Button';

export interface BalanceProps {
  /** The value to show; absent while unknown. */
  balance?: number | string | null;
}

/**
 * React Native turns a required image into a numeric asset id, hence the casts. The bundler
 * resolves these paths while building, so they must stay literal strings.
 */
const balanceBg = require('../images/balance.png') as number;
const transferImg = require('../images/transfer.png') as number;
const withdrawImg = require('../images/withdraw.png') as number;
const detailImg = require('../images/detail.png') as number;

// The dashboard is reached through the verification gate already, so these open straight away.
const SHORTCUTS = [
  {
    labelKey: 'ib.transfer',
    img: transferImg,
    path: '/pages/apply/pages/commission-transfer/index',
    testID: 'ib-shortcut-transfer',
  },
  {
    labelKey: 'ib.withdraw',
    img: withdrawImg,
    path: '/pages/apply/pages/commission-withdrawal/index',
    testID: 'ib-shortcut-withdraw',
  },
  {
    labelKey: 'ib.detail',
    img: detailImg,
    path: '/pages/report/pages/rebate-wallet-report/index',
    testID: 'ib-shortcut-detail',
  },
] as const satisfies readonly { path: PagePath; labelKey: `ib.${string}`; img: number; testID: string }[];

/**
 * The background is taken out of the layout and pinned to all four edges; the automatic width and
 * height let those edges size it in place of the picture's own dimensions. The hidden overflow
 * cuts it to the card's rounded corners.
 */
const { getStyle } = createComponentStyles({
  'ib-balance': {
    marginLeft: spacing.xl,
    marginRight: spacing.xl,
    marginBottom: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    borderRadius: 16,
    overflow: 'hidden',
  },
  'ib-balance__bg': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: 'auto',
    height: 'auto',
  },
  'ib-balance__title': { fontSize: 14, color: colors.whiteStrong },
  'ib-balance__amount': {
    fontFamily: fonts.figures,
    fontSize: 32,
    color: colors.white,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  'ib-balance__shortcuts': { flexDirection: 'row', justifyContent: 'space-around' },
});

/** "--" while unknown; otherwise "$" and the value exactly as it came ("$0" for null, 0 and ""). */
export function balanceText(balance: BalanceProps['balance']): string {
  // Tells undefined from null: only undefined means not known yet, while null is shown as zero.
  if (balance === undefined) return '--';
  if (balance === null || balance === 0 || balance === '') return '$0';
  // No rounding or grouping: 1234.5 gives "$1234.5" and the string "0.00" gives "$0.00".
  return `$${balance}`;
}

/** The commission wallet's balance with the transfer, withdrawal and details shortcuts. */
export default function Balance({ balance }: BalanceProps) {
  const t = useI18n();
  // The picture is the first child so that the title, amount and buttons are painted over it.
  return (
    <View style={getStyle('ib-balance')} testID="ib-balance">
      <Image source={balanceBg} resizeMode="stretch" style={getStyle('ib-balance__bg')} />
      <Text style={getStyle('ib-balance__title')}>{t('ib.balance')}</Text>
      <Text style={getStyle('ib-balance__amount')} testID="ib-balance-amount">
        {balanceText(balance)}
      </Text>
      <View style={getStyle('ib-balance__shortcuts')}>
        {SHORTCUTS.map((shortcut) => (
          <Button
            key={shortcut.path}
            label={t(shortcut.labelKey)}
            imgSrc={shortcut.img}
            onClick={() => void navigateTo({ url: shortcut.path })}
            testID={shortcut.testID}
          />
        ))}
      </View>
    </View>
  );
}
