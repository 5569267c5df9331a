/*
 * Draws a strip that looks like a search field but takes no text: a press gives a light haptic tap
 * and then calls the handler passed in, which decides where to go.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import AtIcon from '@/components/AtIcon';
import { useI18n } from '@/locales/lookup';
import { haptics } from '@/platform/haptics';
import { colors } from '@/styles';

function SearchBarBase({ onNavigationToSearch }: { onNavigationToSearch: () => void }) {
  const t = useI18n();
  const onPress = () => {
    haptics.lightImpact();
    onNavigationToSearch();
  };
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} testID="message-search">
      <AtIcon value="search" size={16} color={colors.muted} />
      <Text style={styles.placeholder}>{t('message.search')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The memo holds as long as the parent passes the same function; an inline arrow there would
 * render the bar again each time.
 */
export const SearchBar = memo(SearchBarBase);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.softFill,
    gap: 6,
  },
  placeholder: { fontSize: 14, color: colors.dimGrey },
});
