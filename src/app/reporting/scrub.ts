export const FILTERED = '[Filtered]';

/** A key whose lower-case name holds one of these has its value replaced, whatever it is. */
const SENSITIVE_KEY_FRAGMENTS = [
  'password',
  'passwd',
  'pwd',
  'token',
  'authorization',
  'secret',
  'cookie',
  'captcha',
] as const;

// A query or fragment parameter of one of these names, also inside a percent-encoded address
// (the web page's `link` carries whole URLs): the name stays, its value goes.
const URL_SECRET =
  /((?:[?&#;]|%3F|%26|%23)(?:access_token|token|code)(?:=|%3D))((?:(?!%26|%23)[^&#;\s"'<>])*)/gi;

function isSensitiveKey(key: string): boolean {
  const name = key.toLowerCase();
  return SENSITIVE_KEY_FRAGMENTS.some((fragment) => name.includes(fragment));
}

/** Replaces the values of access_token, token and code in the addresses a text holds. */
export function scrubUrlSecrets(text: string): string {
  return text.replace(URL_SECRET, (_, name: string, value: string) => (value ? `${name}${FILTERED}` : name));
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubUrlSecrets(value);
  if (typeof value !== 'object' || value === null) return value;
  // A report that holds itself must not overflow the stack.
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => scrub(item, seen));
  } else {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSensitiveKey(key) ? FILTERED : scrub(inner, seen);
    }
    out = copy;
  }
  seen.delete(value);
  return out;
}

/**
 * A copy of any value with the secrets an error report must not carry replaced by "[Filtered]":
 * values under sensitive keys at any depth (arrays included) and token-like values in addresses.
 * The input is left as it was.
 */
export function scrubSensitiveData<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}
