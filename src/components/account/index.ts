// Pieces the sign-in, registration and recovery pages share.
export { codeOf, msgOf, messageOf, errorTextOf, logFailure } from './failure';
export { safeRouteCode } from './routeCode';
export { loginMode } from './platform';
export {
  errorText,
  FieldGroup,
  FieldInput,
  PLACEHOLDER_COLOUR,
  type FieldGroupProps,
  type FieldInputProps,
} from './form';
export { useCodeSender, CODE_COUNTDOWN_MS, type CodeSender } from './useCodeSender';
export { failToast, successToast } from './toast';
export { CodeButton, type CodeButtonProps } from './CodeButton';
export { default as LanguagePicker, pickLanguage } from './LanguagePicker';
export {
  CodeField,
  CodeRow,
  EmailField,
  LoginLinkFooter,
  PasswordField,
  SubmitButton,
  type CodeFieldProps,
  type CodeRowProps,
  type EmailFieldProps,
  type LoginLinkFooterProps,
  type PasswordFieldProps,
  type PasswordTexts,
  type SubmitButtonProps,
} from './fields';
export { AccountFrame, type AccountFrameProps } from './AccountFrame';
export { sendChosenLanguage } from './sendChosenLanguage';
