/*
 * Chooses between two headers by one flag: a back button during a second factor, otherwise the
 * page title block with its language control.
 */
import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/locales/lookup';

import { AccountPageHeader } from '@/components/AccountFields';
import { loginStyles } from '@/components/account/style';

import LoginBack from '../images/login-back.svg';

const { getStyle } = loginStyles;

export interface LoginHeaderProps {
  inSecondFactor: boolean;
  onBack(): void;
}

/** The password step's title, language picker and welcome line; a second-factor step's back picture. */
export function LoginHeader({ inSecondFactor, onBack }: LoginHeaderProps) {
  // Called ahead of the branch, so the hook runs on each render whichever header is returned.
  const t = useI18n();
  if (inSecondFactor) {
    // The button shows only a picture, so the translated label is what a screen reader announces.
    return (
      <TouchableOpacity
        style={getStyle('login-back')}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="login-back"
      >
        <LoginBack width={24} height={24} />
      </TouchableOpacity>
    );
  }
  return (
    <AccountPageHeader
      title={t('login.pageTitle')}
      description={t('login.pageDescription')}
      languageTestID="login-language"
    />
  );
}
