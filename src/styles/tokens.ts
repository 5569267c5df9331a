// The style values that the sheets share. Plain values that load none of the sheet machinery, so the
// floating pieces outside the style convention (error fallback, banner, overlays) can take them too.
//
// Colours keep the exact text every sheet has always used: the same white is written in several
// spellings, and each stays, because the documented sheets and their tests compare the text as it is.

const ACCENT_CHANNELS = '204, 131, 62';

export const colors = {
  /** Primary text colour, links, confirm buttons, pending states. */
  accent: `rgb(${ACCENT_CHANNELS})`,
  /** The accent as spinners and the pickers' confirm text write it. */
  accentOpaque: `rgba(${ACCENT_CHANNELS}, 1)`,
  accentHex: '#CC833E',
  /** An active tag's fill and rule. */
  accentTint: `rgba(${ACCENT_CHANNELS}, 0.1)`,
  /** An unticked checkbox's ring. */
  accentRing: `rgba(${ACCENT_CHANNELS}, 0.2)`,

  /** Dark button background, dialog text. */
  dark: 'rgb(51, 51, 51)',
  /** Text on the dark button. */
  gold: 'rgb(242, 197, 158)',
  /** Errors and required marks. */
  danger: 'rgb(255, 49, 65)',

  // Text on light ground, strongest to faintest.
  text: 'rgba(0, 0, 0, 0.88)',
  textSecondary: 'rgba(0, 0, 0, 0.65)',
  textTertiary: 'rgba(0, 0, 0, 0.45)',
  textDisabled: 'rgba(0, 0, 0, 0.25)',
  placeholder: 'rgba(0, 0, 0, 0.2)',
  /** Titles of the bottom sheets' headers. */
  heading: 'rgb(0, 0, 0)',
  /** Kit text and marks in plain greys. */
  charcoal: '#333',
  grey: '#666',
  muted: '#999',

  // Text on the dark page header.
  white: 'rgb(255, 255, 255)',
  whiteStrong: 'rgba(255, 255, 255, 0.88)',
  whiteFaint: 'rgba(255, 255, 255, 0.45)',
  /** The same white as the hand-drawn pieces write it, short and long. */
  whiteHex: '#fff',
  whiteHexFull: '#FFFFFF',
  black: '#000',
  /** The framework prompts' default text: action sheet entries, a dialog's cancel button. */
  promptText: '#000000',

  inputFill: 'rgba(0, 0, 0, 0.03)',
  cancelFill: 'rgba(0, 0, 0, 0.04)',
  /** Hairlines inside the kit's sheets and lists. */
  rule: 'rgba(0, 0, 0, 0.3)',
  /** Rules between dialog buttons and around countdown boxes. */
  divider: '#ccc',
  /** Rules of the picker wheels and the feedback dialog. */
  dividerLight: '#ddd',
  /** A round tick's ring before it is ticked. */
  outline: 'rgb(204, 204, 204)',

  // Record states and flags.
  approved: '#36AA34',
  rejected: '#F01517',
  cancelled: '#999',
  /** Enabled and disabled flags in the reports; the red of a "new" badge. */
  green: '#36aa34',
  red: '#f01517',
} as const;

export { fonts } from './fonts';

/** Stacking levels, by what sits at each. Several layers share a number; each keeps its own name. */
export const zIndex = {
  /** The login page's e-mail suggestions, over the fields under them. */
  suggestions: 900,
  /** The floating back button of pages without a header. */
  backButton: 999,
  /** The points-mall banner floating over a page. */
  banner: 1000,
  /** The kit's dialog. */
  dialog: 1000,
  /** A bottom sheet's layer. */
  sheet: 1000,
  /** Toasts and the loading layer. */
  toast: 1000,
  /** The message bar at the top, over dialogs and toasts. */
  message: 1090,
  /** The link-reconnect overlay, which blocks everything beneath it. */
  overlay: 9999,
} as const;

/**
 * Paddings, margins and gaps that recur. A sheet of the style convention scales them like every
 * length; a plain record takes them as device points.
 */
export const spacing = {
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
