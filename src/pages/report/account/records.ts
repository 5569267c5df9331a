import { firstLetterToUpperCase } from '@/utils';

/** A dictionary's label with its first letter in upper case; the empty text without one. */
export const statusLabel = (label: string | undefined) => firstLetterToUpperCase(label ?? '');
