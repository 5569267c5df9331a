/*
 * Draws a consent row: a round tick beside a lead text with an optional document link, an optional
 * oath under it, and an error line below. It keeps no state: the caller owns the checked flag,
 * gets each tap through onClick and passes the new value back. Styles come from one style table
 * through getStyle, where state classes follow the base class to override it.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, spacing, type ClassList, type ClassNameOf } from '@/styles';
import CheckedSvg from '@/assets/icons/icon-checked.svg';
import { useI18n } from '@/locales/lookup';
import { createKitStyles } from '../shared/styles';

const agreementStyles = createKitStyles(
  {
    agreement: { width: '100%', marginTop: 2.5 },
    'agreement-row': { flexDirection: 'row', alignItems: 'flex-start' },
    'agreement-radio': {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderStyle: 'solid',
      borderColor: colors.divider,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    'agreement-radio--checked': { backgroundColor: colors.accent, borderColor: colors.accent },
    'agreement-radio--required-error': { borderColor: colors.danger },
    'agreement-radio--disabled': { opacity: 0.3 },
    'agreement-radio-icon': { width: 11.5, height: 6.5 },
    'agreement-radio-column': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: spacing.sm },
    'agreement-radio-text': { fontSize: 15, color: colors.textSecondary, textAlign: 'left' },
    'agreement-radio-text--disabled': { opacity: 0.3 },
    'agreement-radio-text-filename': { fontSize: 15 },
    'agreement-oath': { marginTop: spacing.xs },
  },
  { 'agreement-radio': { borderWidth: 1 } },
);
const { getStyle } = agreementStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AgreementClassName = ClassNameOf<typeof agreementStyles>;

export interface AgreementProps {
  checked?: boolean;
  /**
   * Turns the tick's border to the danger colour and shows the required message; it does not
   * depend on checked, so both can be set at once.
   */
  error?: boolean;
  /**
   * Dims the tick and the standard texts and holds back onClick. A link inside fileName or
   * oathText keeps its own press handler, so the caller must drop that one itself.
   */
  disabled?: boolean;
  onClick?: () => void;
  fileName?: ReactNode;
  oathText?: ReactNode;
  /**
   * Any value but null or undefined replaces the lead text, file name and oath together. It is
   * rendered as given, so the disabled dimming does not reach it.
   */
  customText?: ReactNode;
  className?: ClassList<AgreementClassName>;
  /**
   * Resolved after the tick's own state classes, while className goes on the outer box.
   */
  radioClassName?: ClassList<AgreementClassName>;
}

/** The read-and-agree row under the application forms: a round tick and its texts. */
export default function Agreement({
  checked = false,
  error = false,
  disabled = false,
  onClick,
  fileName,
  oathText,
  customText,
  className,
  radioClassName,
}: AgreementProps) {
  const t = useI18n();
  // The icon takes its size as width and height props, not as a style, so the two figures (11.5 by
  // 6.5) are read out of the resolved class.
  const icon = getStyle('agreement-radio-icon');
  // Shared by the lead text and the oath, so both dim together; the oath only adds its top margin.
  const textClasses: ClassList<AgreementClassName> = [
    'agreement-radio-text',
    { 'agreement-radio-text--disabled': disabled },
  ];
  return (
    <View style={getStyle(['agreement', className])} testID="agreement">
      <TouchableOpacity
        activeOpacity={disabled ? 1 : 0.7}
        style={getStyle('agreement-row')}
        onPress={() => {
          // The touchable stays enabled even when the row is disabled, so this check is what stops
          // the tap. The active opacity of 1 above goes with it: a disabled row gives no press
          // feedback.
          if (!disabled) onClick?.();
        }}
        testID="agreement-toggle"
      >
        <View
          style={getStyle([
            'agreement-radio',
            {
              'agreement-radio--checked': checked,
              'agreement-radio--required-error': error,
              'agreement-radio--disabled': disabled,
            },
            radioClassName,
          ])}
          testID="agreement-radio"
        >
          {checked ? (
            <CheckedSvg
              width={icon.width as number}
              height={icon.height as number}
              testID="agreement-checked"
            />
          ) : null}
        </View>
        <View style={getStyle('agreement-radio-column')}>
          {customText ?? (
            <>
              <Text style={getStyle(textClasses)} testID="agreement-lead">
                {t('form.agreement.readAndAgree')}
                {fileName ? (
                  // Inline text takes no margin: a space keeps the document link apart.
                  <Text style={getStyle(['agreement-radio-text-filename', 'link'])}> {fileName}</Text>
                ) : null}
              </Text>
              {oathText ? <Text style={getStyle([textClasses, 'agreement-oath'])}>{oathText}</Text> : null}
            </>
          )}
        </View>
      </TouchableOpacity>
      {error ? (
        <Text style={getStyle('form-required-error')} testID="agreement-error">
          {t('form.agreement.required')}
        </Text>
      ) : null}
    </View>
  );
}
