/*
 * Draws a small pill-shaped button that floats over its parent and runs the callback from
 * useOpenAccount, the same hook the empty card uses. It is positioned absolutely, so it takes no
 * room in the layout and its place depends on the parent's bounds.
 */
import { Text, TouchableOpacity } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import PlusIcon from '../images/mt_add.svg';
import { useOpenAccount } from './useOpenAccount';

/**
 * Only the left corners are rounded, at 14, half the height of 28. That makes the left end a half
 * circle while the right end sits flat against the parent's edge.
 */
const { getStyle } = createComponentStyles({
  'fixed-add': {
    position: 'absolute',
    top: 12,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingLeft: 10,
    paddingRight: 8,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: colors.gold,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  'fixed-add__text': { marginLeft: 4, fontSize: 12, color: colors.dark },
});

/** The floating "Live Account" button over the block's top right corner. */
export default function FixedAdd() {
  const t = useI18n();
  const add = useOpenAccount();
  return (
    <TouchableOpacity style={getStyle('fixed-add')} onPress={add} testID="mt-fixed-add">
      <PlusIcon width={12} height={12} />
      <Text style={getStyle('fixed-add__text')}>{t('home.liveAccount')}</Text>
    </TouchableOpacity>
  );
}
