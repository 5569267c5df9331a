/*
 * Fills the place of an account card when there is none, with one large button that runs the
 * callback from useOpenAccount. The frame and the background gradient are borrowed from
 * MtAccountCard, so a change to 'mt-card', 'mt-card__bg' or CARD_COLOURS shows here as well.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { colors, createComponentStyles } from '@/styles';

import AddIcon from '../images/icon-add-account.svg';
import { CARD_COLOURS, getCardStyle } from './MtAccountCard';
import { useOpenAccount } from './useOpenAccount';

/**
 * The shadow has no offset, so it spreads evenly around the round icon as a glow. The shadow
 * values draw it on iOS, while elevation is what Android uses.
 */
const { getStyle } = createComponentStyles({
  'empty-item__content': { flex: 1, alignItems: 'center', paddingTop: 56 },
  'empty-item__icon': {
    width: 40,
    height: 40,
    borderRadius: 20,
    shadowColor: colors.accent,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  'empty-item__text': { marginTop: 10, fontSize: 14, color: colors.white },
});

/** The card that invites a user without accounts to open one. */
export default function EmptyItem() {
  const t = useI18n();
  const add = useOpenAccount();
  return (
    <View style={getCardStyle('mt-card')} testID="mt-empty-item">
      <LinearGradient colors={CARD_COLOURS} style={getCardStyle('mt-card__bg')} />
      <TouchableOpacity style={getStyle('empty-item__content')} onPress={add} testID="mt-empty-add">
        <View style={getStyle('empty-item__icon')}>
          <AddIcon width={40} height={40} />
        </View>
        <Text style={getStyle('empty-item__text')}>{t('home.noAccount.add')}</Text>
      </TouchableOpacity>
    </View>
  );
}
