import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleRecord } from '@/styles';

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/**
 * A class that sets text properties on a box: the box keeps the rest and its text takes them,
 * since views pass no text style to the text they hold.
 */
export function splitTextStyle(style: StyleRecord): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { view: view, text: text };
}

export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
