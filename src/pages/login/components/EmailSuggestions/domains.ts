/** Public mail services offered as completions, in the order they are offered: nine international, nine Chinese. */
export const COMMON_EMAIL_DOMAINS: readonly string[] = [
  'qq.com',
  'gmail.com',
  '163.com',
  'outlook.com',
  '126.com',
  'hotmail.com',
  'foxmail.com',
  'yahoo.com',
  'sina.com',
  'icloud.com',
  '139.com',
  'live.com',
  'aliyun.com',
  'msn.com',
  'sohu.com',
  'aol.com',
  'yeah.net',
  'protonmail.com',
];

/** Complete addresses for an account text: its local part before the last "@" with each matching domain. */
export function emailSuggestionsFor(
  text: string,
  domains: readonly string[] = COMMON_EMAIL_DOMAINS,
): string[] {
  const at = text.lastIndexOf('@');
  if (at <= 0) return [];
  const local = text.slice(0, at);
  const query = text.slice(at + 1).toLowerCase();
  return domains.filter((domain) => domain.startsWith(query)).map((domain) => `${local}@${domain}`);
}
