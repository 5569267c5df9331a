// The account forms' fields over the kit in src/components/account: sign-in, registration,
// recovery and the password change.
export { AccountPageHeader } from './AccountPageHeader';
export { EmailCodeField } from './EmailCodeField';
export { FormField } from './FormField';
export { PasswordPair } from './PasswordPair';
export { usePasswordRule } from './passwordRule';
export { TextField } from './TextField';
export { submitWithCode } from './codeSubmit';
