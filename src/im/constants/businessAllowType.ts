/** Flags of the chat business API (`allowBeep` of a chat user). */
export const BusinessAllowType = { Allow: 1, NotAllow: 2 } as const;
export type BusinessAllowType = (typeof BusinessAllowType)[keyof typeof BusinessAllowType];
