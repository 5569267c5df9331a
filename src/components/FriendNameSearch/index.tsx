import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonSearchBox } from '@/im/contact';
import { useI18n } from '@/locales/lookup';

export interface FriendNameSearchProps {
  value: string;
  onChangeText(text: string): void;
  /** The spinner in place of the clear button: a search is out. */
  loading?: boolean;
  autoFocus?: boolean;
  /** The box's place in the page. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The search box of the contact and friend-search pages: friends by name. */
export function FriendNameSearch({ style, ...box }: FriendNameSearchProps) {
  const t = useI18n();
  return (
    <View style={style}>
      <CommonSearchBox placeholder={t('message.searchByName')} {...box} />
    </View>
  );
}
