/*
 * Derives the sheet's button colours from the shared tokens, so the pickers and the tests that
 * compare colours read the same constants.
 */
import { colors } from '@/styles/tokens';
import type { WheelSheetStyles } from './wheel';

// The fixed look of every picker sheet.
export const CANCEL_TEXT_COLOR = colors.textTertiary;
export const OK_TEXT_COLOR = colors.accent;
export const FIXED_ACTION_STYLES: Readonly<Pick<WheelSheetStyles, 'okText' | 'dismissText'>> = {
  okText: { color: OK_TEXT_COLOR },
  dismissText: { color: CANCEL_TEXT_COLOR },
};
export const ACTION_UNDERLAY_COLOR = colors.white;
