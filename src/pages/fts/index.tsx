/*
 * Shows a card with one row per entry of `FTS_ENTRIES`; pressing a row hands that entry to
 * `signOn`, which fetches the sign-on data and opens the portal. The page keeps no state of its
 * own, and it passes on the sign-on helpers so that they can be imported from here.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import BbsIcon from '@/assets/icons/bbs.svg';
import MyTrackingIcon from '@/assets/icons/myTracking.svg';
import SignalIcon from '@/assets/icons/signal.svg';
import WalletIcon from '@/assets/icons/wallet.svg';
import CardPage from '@/components/CardPage';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import { FTS_ENTRIES, signOn, type FtsEntry } from './signOn';

export { signOn, choosePortal, signOnLink, readStoredSign, FTS_ENTRIES } from './signOn';

const ICON_SIZE = 32;
/**
 * Typed by the entries' own keys, so adding an entry with a new key fails to compile until it has
 * an icon.
 */
const ICONS: Record<FtsEntry['key'], ComponentType<SvgProps>> = {
  signal: SignalIcon,
  myTracking: MyTrackingIcon,
  wallet: WalletIcon,
  bbs: BbsIcon,
};

const { getStyle } = createComponentStyles({
  'fts-card': { paddingTop: 16, paddingHorizontal: 20, paddingBottom: 8 },
});

/** The copy-trading portal's four areas, each opened signed in. */
export default function Fts() {
  const t = useI18n();
  return (
    <CardPage title={t('fts.pageTitle')} cardStyle={getStyle('fts-card')} cardTestID="fts-list">
      <List>
        {FTS_ENTRIES.map((entry) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a
          // variable.
          const Icon = ICONS[entry.key];
          return (
            <ListItem
              key={entry.key}
              arrowLeftIcon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
              title={t(entry.labelKey)}
              onClick={() => void signOn(entry)}
              testID={`fts-entry-${entry.key}`}
            />
          );
        })}
      </List>
    </CardPage>
  );
}
