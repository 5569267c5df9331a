export { default as SixDigitInput } from './SixDigitInput';
export { default as DomainCheckStatus } from './DomainCheckStatus';
export {
  default as EmailSuggestions,
  useEmailSuggestions,
  type AnchorFrame,
  type EmailSuggestionsState,
} from './EmailSuggestions';
