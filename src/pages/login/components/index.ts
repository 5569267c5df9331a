export {
  default as SixDigitInput,
  useOtpLogic,
  type OtpLogic,
  type SixDigitInputProps,
} from './SixDigitInput';
export { default as DomainCheckStatus, retryLink } from './DomainCheckStatus';
export {
  default as EmailSuggestions,
  COMMON_EMAIL_DOMAINS,
  emailSuggestionsFor,
  useEmailSuggestions,
  BLUR_CLOSE_DELAY_MS,
  DRAG_THRESHOLD,
  type AnchorFrame,
  type EmailSuggestionsProps,
  type EmailSuggestionsState,
} from './EmailSuggestions';
