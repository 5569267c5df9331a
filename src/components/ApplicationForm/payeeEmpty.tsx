import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

/** Where payees are added: the financial-information tab of the personal data. */
export const ADD_PAYEE_URL = '/pages/personal-information/index?current=1';

/** The empty payee picker: "No data" while loading, and a way to add one once none came. */
export function PayeeEmpty({
  loading,
  close,
  testID,
}: {
  loading: boolean;
  close: () => void;
  testID: string;
}) {
  const t = useI18n();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', padding: 24 }} testID={testID}>
      <Text style={{ color: colors.placeholder }}>{t('common.noData')}</Text>
      {loading ? null : (
        <Pressable
          onPress={() => {
            close();
            void navigateTo({ url: ADD_PAYEE_URL });
          }}
          accessibilityRole="link"
          testID={`${testID}-add`}
        >
          <Text style={{ color: colors.accent, marginLeft: 4 }}>{t('common.goAdd')}</Text>
        </Pressable>
      )}
    </View>
  );
}
