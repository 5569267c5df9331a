/*
 * Draws the applications tab as a grid of cards chosen by the user's type. The type is read from
 * the session store, so the commission cards come and go as the user information changes, without
 * a reload. A tap first asks the verification gate and navigates only if the gate agrees. The
 * cards themselves, their order and their addresses come from `APPLY_CARDS`; this component adds
 * only the filter, the translation and the layout.
 */
import { Image, Text, View } from 'react-native';

import BoxShadow from '@/components/BoxShadow';
import GlobalScrollCapture from '@/components/GlobalScrollCapture';
import { useKYCAuth } from '@/components/KYCAuth';
import Layout from '@/components/Layout';
import SmallCard from '@/components/SmallCard';
import { UserType } from '@/constants';
import { navigateTo, type PagePath } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { useSessionStore } from '@/store/session';
import { colors, createComponentStyles } from '@/styles';

import { APPLY_CARDS } from './cards';

/**
 * Holds only the styles particular to this tab; the other names passed to `getStyle` below are not
 * defined here.
 */
const { getStyle } = createComponentStyles({
  apply: { paddingLeft: 20, paddingRight: 20 },
  'apply-header__title': { fontSize: 24, lineHeight: 33, fontWeight: 'bold', color: colors.white },
  // Narrow enough sides that three cells and their gaps fit a row at any phone width.
  'apply-card': {
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  'apply-icon-box': { borderRadius: 22 },
});

const ICON_SHADOW = { width: 0, height: 4 } as const;

/** The applications tab: one card per kind of application, each behind the verification gate. */
export default function Apply() {
  const t = useI18n();
  const { auth } = useKYCAuth();
  // Selecting just the type, not the whole user record, keeps changes to other user fields from
  // rendering the tab again. It is `undefined` while no user information is loaded.
  const userType = useSessionStore((state) => state.userInfo?.userType);
  const isIB = userType === UserType.ib;
  // An IB sees all eight cards, anyone else the five that are not `ibOnly`. An unknown type counts
  // as not IB, so the commission cards stay hidden until the type is known.
  const cards = APPLY_CARDS.filter((card) => isIB || !card.ibOnly);
  // Looked up once outside the loop, since it is the same for each card.
  const icon = getStyle('some-small-cards-list-item__card__icon');

  const open = (url: PagePath) => {
    // Asked at the moment of the tap rather than at render, so the gate decides on each attempt.
    // When it says no, nothing is opened.
    if (!auth()) return;
    // The press handler does not await the promise, so a failed navigation is caught here;
    // otherwise it would surface as an unhandled rejection.
    navigateTo({ url }).catch((error: unknown) => console.warn('[Apply]', error));
  };

  return (
    <GlobalScrollCapture>
      <Layout>
        <View style={getStyle(['page-header', 'page-header-horizontal'])}>
          <Text style={getStyle('apply-header__title')} testID="apply-title">
            {t('apply.pageTitle')}
          </Text>
        </View>
        <View style={getStyle('apply')}>
          <View style={getStyle('apply-card')} testID="apply-cards">
            <View style={getStyle('some-small-cards-list')}>
              {cards.map((card) => (
                <View key={card.id} style={getStyle('some-small-cards-list-item')}>
                  <SmallCard onClick={() => open(card.url)} testID={`apply-card-${card.id}`}>
                    <View style={getStyle('some-small-cards-list-item__card')}>
                      <BoxShadow
                        shadowColor={colors.accentShadow}
                        shadowOffset={ICON_SHADOW}
                        shadowRadius={8}
                        elevation={2}
                        style={getStyle(['some-small-cards-list-item__card__icon-box', 'apply-icon-box'])}
                      >
                        <Image source={card.icon} style={icon} testID={`apply-card-${card.id}-icon`} />
                      </BoxShadow>
                      <Text style={getStyle('some-small-cards-list-item__card__label')} numberOfLines={2}>
                        {t(card.label)}
                      </Text>
                    </View>
                  </SmallCard>
                </View>
              ))}
            </View>
          </View>
        </View>
      </Layout>
    </GlobalScrollCapture>
  );
}
