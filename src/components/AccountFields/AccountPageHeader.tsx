import { Text, View } from 'react-native';

import { LanguagePicker } from '@/components/account';
import { loginStyles } from '@/components/account/style';

const { getStyle } = loginStyles;

export interface AccountPageHeaderProps {
  title: string;
  description: string;
  /** The language picker beside the title, where the page offers one. */
  languageTestID?: string;
}

/** An account page's title and the line under it. */
export function AccountPageHeader({ title, description, languageTestID }: AccountPageHeaderProps) {
  return (
    <>
      {languageTestID ? (
        <View style={getStyle('page-header-horizontal')}>
          <Text style={getStyle('page-header__title')}>{title}</Text>
          <LanguagePicker testID={languageTestID} />
        </View>
      ) : (
        <Text style={[getStyle('page-header__title'), getStyle('forgot-title')]}>{title}</Text>
      )}
      <Text style={getStyle('page-header__description')}>{description}</Text>
    </>
  );
}
