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
export { useCodeSender, type Check, type CodeSender } from './useCodeSender';
export { useCodeCountdown, CODE_COUNTDOWN_MS, type CodeCountdown } from './useCodeCountdown';
export { useEmailCode, type EmailCode, type EmailCodeOptions } from './useEmailCode';
export { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';
export { useLeaveLater } from './useLeaveLater';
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
