import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import BackSvg from '@/assets/icons/back.svg';
import { useI18n } from '@/locales/lookup';

import KeyboardAwareScrollView from '../KeyboardAwareScrollView';
import Layout from '../Layout';
import { navigationBack } from '../navigationBack';
import { applicationStyles } from './style';

const { getStyle } = applicationStyles;

export interface ApplicationFrameProps {
  /** The page's title, drawn in its own header (these pages have no navigation bar). */
  title: string;
  /** `<testID>-back`, `<testID>-title` and `<testID>-form` name the parts. */
  testID: string;
  /** The fields, the agreement row and the submit button, in order. */
  children?: ReactNode;
  /** The dialogs over the page. */
  dialogs?: ReactNode;
}

/** The page of an application form: a header with back button and title, and the form on its card. */
export function ApplicationFrame({ title, testID, children, dialogs }: ApplicationFrameProps) {
  const t = useI18n();
  const icon = getStyle('page-header-left__icon');
  return (
    <>
      <KeyboardAwareScrollView enableOnAndroid keyboardShouldPersistTaps="handled" testID={testID}>
        <Layout className="page">
          <View style={getStyle(['page-header', 'page-header-horizontal'])}>
            <View style={getStyle('page-header-left')}>
              <TouchableOpacity
                style={getStyle('page-header-left-icon-box')}
                onPress={() => navigationBack()}
                accessibilityRole="button"
                accessibilityLabel={t('common.back')}
                testID={`${testID}-back`}
              >
                <BackSvg width={icon.width as number} height={icon.height as number} />
              </TouchableOpacity>
              <Text style={getStyle('application-header-title')} testID={`${testID}-title`}>
                {title}
              </Text>
            </View>
          </View>
          <View style={getStyle(['page-card', 'page-card-content'])}>
            <View style={getStyle(['form', 'form-body'])} testID={`${testID}-form`}>
              {children}
            </View>
          </View>
        </Layout>
      </KeyboardAwareScrollView>
      {dialogs}
    </>
  );
}
