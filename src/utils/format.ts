/** A finite number as its sign, integer digits and fraction digits, from its shortest decimal text. */
interface DecimalParts {
  negative: boolean;
  int: string;
  frac: string;
}

function toDecimalParts(n: number): DecimalParts {
  // The shortest text that reads back as the same number (what the server sent, usually):
  // rounding works on it, so 1.005 is a half and 1.01, not the binary 1.00499…
  const text = String(Math.abs(n));
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  const padded =
    pointAt <= 0
      ? '0'.repeat(1 - pointAt) + digits
      : digits + '0'.repeat(Math.max(0, pointAt - digits.length));
  const intLength = Math.max(1, pointAt);
  return {
    negative: n < 0,
    int: padded.slice(0, intLength).replace(/^0+(?=\d)/, ''),
    frac: padded.slice(intLength),
  };
}

/** Rounds to `digits` decimals, halves away from zero, without passing through binary arithmetic. */
function roundParts({ negative, int, frac }: DecimalParts, digits: number): DecimalParts {
  const kept = frac.padEnd(digits, '0').slice(0, digits);
  if ((frac[digits] ?? '0') < '5') return { negative, int, frac: kept };
  const all = (int + kept).split('').map(Number);
  let i = all.length - 1;
  while (i >= 0 && all[i] === 9) all[i--] = 0;
  if (i < 0) all.unshift(1);
  else all[i] += 1;
  const joined = all.join('');
  const cut = joined.length - digits;
  return { negative, int: joined.slice(0, cut), frac: joined.slice(cut) };
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

function writeFixed(n: number, digits: number, { group }: { group: boolean }): string {
  const rounded = roundParts(toDecimalParts(n), digits);
  const int = group ? rounded.int.replace(THOUSANDS, ',') : rounded.int;
  return `${rounded.negative ? '-' : ''}${int}${digits > 0 ? `.${rounded.frac}` : ''}`;
}

function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const MAX_DIGITS = 20;

function validDigits(digits: number, fallback: number): number {
  return Number.isInteger(digits) && digits >= 0 && digits <= MAX_DIGITS ? digits : fallback;
}

/**
 * Two decimals with thousands commas. Of a text, the leading number counts ("1,234.5" reads as 1);
 * a text without one comes back as it was, and so does any other value, so an absent amount stays absent.
 */
export function commafy(value: number | string): string;
export function commafy<T>(value: T): T;
export function commafy(value: unknown): unknown {
  if (typeof value === 'number')
    return Number.isFinite(value) ? writeFixed(value, 2, { group: true }) : String(value);
  if (typeof value !== 'string') return value;
  const n = parseFloat(value);
  return Number.isFinite(n) ? writeFixed(n, 2, { group: true }) : value;
}

/**
 * "$1,234.50"; "-" when there is no amount. A text is read as a whole number text; one that is
 * not a number also gives "-", never "$NaN".
 */
export function formatToUSD(value: number | string | null | undefined, digits = 2): string {
  const n = toFiniteNumber(value);
  if (n === undefined) return '-';
  const text = writeFixed(n, validDigits(digits, 2), { group: true });
  return text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`;
}

/** "1,235"; "-" when there is no number. */
export function formatToLocaleString(value: number | string | null | undefined, digits = 0): string {
  const n = toFiniteNumber(value);
  if (n === undefined) return '-';
  return writeFixed(n, validDigits(digits, 0), { group: true });
}

const MILLION = 1_000_000;
const THOUSAND = 1_000;

/** 1500 → "1.50K", 2500000 → "2.50M"; below 1000 the number as it is. */
export function formatLargeNumber(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return String(n);
  if (n >= MILLION) return `${writeFixed(n / MILLION, 2, { group: false })}M`;
  if (n >= THOUSAND) return `${writeFixed(n / THOUSAND, 2, { group: false })}K`;
  return String(n);
}

export function firstLetterToUpperCase(text: string): string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
