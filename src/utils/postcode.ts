// One rule for every country. The message is a catalog key, read when the error shows, so it
// follows the current language.
export const POSTCODE_PATTERN = /^(?=.{3,10}$)[A-Za-z0-9]+(?:(?:-|[^\S\r\n\u2028\u2029])[A-Za-z0-9]+)*$/;

export const postcodeRule = {
  postcode: { pattern: POSTCODE_PATTERN, message: 'form.postcode.invalid' as const },
};
