// Pieces the sign-in, registration and recovery pages share.
export { codeOf, msgOf, messageOf, errorTextOf, logFailure } from './failure';
export { safeRouteCode } from './routeCode';
export { loginMode } from './platform';
export { errorText, FieldGroup, FieldInput, PLACEHOLDER_COLOUR } from './form';
export { useCodeSender } from './useCodeSender';
export { CODE_COUNTDOWN_MS } from './useCodeCountdown';
export { useEmailCode, type EmailCode } from './useEmailCode';
export { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';
export { useLeaveLater } from './useLeaveLater';
export { failToast, successToast } from './toast';
export { default as LanguagePicker } from './LanguagePicker';
export { CodeField, CodeRow, EmailField, LoginLinkFooter, PasswordField, SubmitButton } from './fields';
export { AccountFrame } from './AccountFrame';
export { sendChosenLanguage } from './sendChosenLanguage';
