// The style values that the sheets share. Plain values that load none of the sheet machinery, so the
// floating pieces outside the style convention (error fallback, banner, overlays) can take them too.
//
// One name per colour and one spelling: opaque colours as upper-case #RRGGBB, see-through ones as
// rgba(). A colour keeps the name of what it paints where it paints one thing; a plain name where
// it paints several.

const ACCENT_CHANNELS = '204, 131, 62';
const GOLD_CHANNELS = '242, 197, 158';

export const colors = {
  // The brand's copper and gold.
  /** Primary text colour, links, confirm buttons, pending states. */
  accent: '#CC833E',
  /** An active tag's fill and rule. */
  accentTint: `rgba(${ACCENT_CHANNELS}, 0.1)`,
  /** An unticked checkbox's ring; the swiper's and share link's soft fills. */
  accentRing: `rgba(${ACCENT_CHANNELS}, 0.2)`,
  /** The glow under the apply page's cards. */
  accentShadow: `rgba(${ACCENT_CHANNELS}, 0.3)`,
  /** Text on the dark button. */
  gold: '#F2C59E',
  goldTint: `rgba(${GOLD_CHANNELS}, 0.2)`,
  goldPale: `rgba(${GOLD_CHANNELS}, 0.6)`,
  /** The far end of the gold button gradient. */
  goldDeep: '#C9893F',
  brass: '#C9A15B',
  sand: '#E6C9A1',
  tan: '#D69567',
  copper: '#C67D39',
  copperLight: '#E0A26B',
  copperDark: '#B8692F',
  bronze: '#B07A45',
  orange: '#F28C25',
  /** The notice bar's text and ground. */
  noticeText: '#DE8C17',
  noticeGround: '#FCF6ED',
  /** The light bands at the top of the home and IB pages and the gradient wrap. */
  bandPeach: '#FFF5EC',
  bandApricot: '#FFECDA',
  bandLavender: '#E5EAFF',
  /** Dark cards: the trading account card, the tools pages, the course titles. */
  cardBrown: '#3A2A1C',
  cardBrownDeep: '#1C1410',
  titleBrown: '#5C3A1E',
  toolsDark: '#121318',
  toolsPanel: '#1F2026',
  toolsGradientTop: '#2A2D36',
  toolsGradientBottom: '#15171D',
  /** The page background picture's bottom row, continued below it where a dark page is longer. */
  layoutGround: '#2C2420',

  // Plain black, white and the greys between, darkest first.
  black: '#000000',
  nearBlack: '#111111',
  /** Headings of the fallback and the tools pages. */
  ink: '#1A1A1A',
  /** Chat message text. */
  inkSoft: '#222222',
  /** Dark button background, dialog text, the kit's plain text. */
  dark: '#333333',
  /** The chat menu's line icons, the feedback dialog's text. */
  darkGrey: '#555555',
  grey: '#666666',
  dimGrey: '#6B6B6B',
  midGrey: '#777777',
  /** Faint text, cancelled records. */
  muted: '#999999',
  buttonGrey: '#9E9E9E',
  /** Offline marks, clear icons, faint placeholders. */
  faint: '#BBBBBB',
  /** Rules between dialog buttons and around countdown boxes; a round tick's ring. */
  divider: '#CCCCCC',
  disabledFill: '#D3D3D3',
  silver: '#D9D9D9',
  /** The tab bar's top rule. */
  tabBarBorder: '#DCDCDC',
  /** Rules of the picker wheels and the feedback dialog. */
  dividerLight: '#DDDDDD',
  paleBorder: '#E0E0E0',
  /** Hairlines of the chat footer, headers and picker sheets. */
  hairline: '#E5E5E5',
  avatarFill: '#E5E7EB',
  /** A pressed row's underlay; a progress ring's track. */
  mist: '#E6E6E6',
  pressedFill: '#ECECEC',
  paleGrey: '#EEEEEE',
  imageFill: '#EFEFEF',
  sheetGround: '#EFEFF4',
  tileFill: '#F0F0F0',
  /** Someone else's chat bubble, an image's ground. */
  bubble: '#F2F2F2',
  fallbackGround: '#F2F4F7',
  softFill: '#F5F5F5',
  pageGround: '#F7F7F7',
  cardFill: '#F8F8F8',
  footerGround: '#FAFAFA',
  creamCard: '#FAF7F3',
  newsCardFill: '#E9E4DE',
  /** One's own chat bubble. */
  ownBubble: '#FDEBD9',
  white: '#FFFFFF',
  /** The documented sheet's pressed-button class. */
  buttonHover: '#FF0000',
  /** The notice dialog's publish time. */
  slateText: '#81858F',
  /** See-through: a gradient's clear end, a ground that shows what lies under it. */
  transparent: 'transparent',

  // Text and fills on light ground, see-through black, faintest first.
  cardTint: 'rgba(0, 0, 0, 0.02)',
  inputFill: 'rgba(0, 0, 0, 0.03)',
  cancelFill: 'rgba(0, 0, 0, 0.04)',
  pressedTint: 'rgba(0, 0, 0, 0.06)',
  hairlineTint: 'rgba(0, 0, 0, 0.08)',
  shadeFaint: 'rgba(0, 0, 0, 0.1)',
  /** A switch's track when off, a soft outline. */
  outlineTint: 'rgba(0, 0, 0, 0.15)',
  placeholder: 'rgba(0, 0, 0, 0.2)',
  textDisabled: 'rgba(0, 0, 0, 0.25)',
  /** Hairlines inside the kit's sheets and lists; the dialog's mask. */
  rule: 'rgba(0, 0, 0, 0.3)',
  /** Tertiary text; the dim layer under the reconnect notice. */
  textTertiary: 'rgba(0, 0, 0, 0.45)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  textDim: 'rgba(0, 0, 0, 0.55)',
  mask: 'rgba(0, 0, 0, 0.6)',
  /** Secondary text; the tab bar's idle labels; a video's control band. */
  textSecondary: 'rgba(0, 0, 0, 0.65)',
  maskDeep: 'rgba(0, 0, 0, 0.7)',
  maskDeeper: 'rgba(0, 0, 0, 0.75)',
  maskDarkest: 'rgba(0, 0, 0, 0.8)',
  text: 'rgba(0, 0, 0, 0.88)',
  /** The toast's ground. */
  toastGround: 'rgba(17, 17, 17, 0.8)',
  /** The incoming-call sheet's ground. */
  callSheetGround: 'rgba(17, 24, 39, 0.96)',

  // Text and fills on dark ground, see-through white, faintest first.
  whiteTint: 'rgba(255, 255, 255, 0.12)',
  whiteVeil: 'rgba(255, 255, 255, 0.3)',
  whiteRail: 'rgba(255, 255, 255, 0.35)',
  whiteFaint: 'rgba(255, 255, 255, 0.45)',
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  whiteSoft: 'rgba(255, 255, 255, 0.6)',
  whiteMuted: 'rgba(255, 255, 255, 0.65)',
  whiteStrong: 'rgba(255, 255, 255, 0.88)',
  whiteFrost: 'rgba(255, 255, 255, 0.96)',

  // Signals.
  /** Errors and required marks. */
  danger: '#FF3141',
  /** Warning text on white and the warning button's ground: the error red darkened to 4.5:1 against white. */
  dangerStrong: '#D0021B',
  /** Rejected records, disabled flags, losses, a "new" badge. */
  red: '#F01517',
  /** Approved records, enabled flags, gains. */
  green: '#36AA34',
  /** The message bar's four kinds; the error red also marks a card countdown's figures. */
  successGreen: '#13CE66',
  errorRed: '#FF4949',
  warningYellow: '#FFC82C',
  infoBlue: '#78A4FA',
  /** Answer button, online dot. */
  onlineGreen: '#22C55E',
  declineRed: '#EF4444',
  badgeRed: '#FF3B30',
  failRed: '#E54545',
  /** A failed message's mark, a PDF file's badge. */
  signalRed: '#E5484D',
  /** The action sheet's primary and warning entries. */
  actionPrimary: '#0BB20C',
  actionWarn: '#E64340',
  pickerAction: '#108EE9',
  linkBlue: '#1677FF',
  chatBlue: '#0089FF',
  /** The framework dialog's default confirm text. */
  dialogConfirm: '#576B95',
  /** A file message's badge by kind (the PDF one is signalRed). */
  fileSheet: '#1F9D55',
  fileSlides: '#F97316',
  fileDoc: '#2563EB',
  fileArchive: '#7C3AED',
  fileOther: '#94A3B8',
  /** The currency heat map's four strengths. */
  heatGreen: '#3CBBA6',
  heatPink: '#FFABB1',
  heatMint: '#93E5D7',
  heatRed: '#F85D69',
  /** Chart series beside the brand colours. */
  chartIndigo: '#4652BA',
  chartCrimson: '#C13131',
  chartAmber: '#FFC200',
  chartCyan: '#26A8CE',
} as const;

export { fonts } from './fonts';

/** Stacking levels, by what sits at each. Several layers share a number; each keeps its own name. */
export const zIndex = {
  // Levels inside one component, for pieces laid over each other.
  /** Under its siblings: a page's background picture, a hidden copy kept for measuring. */
  behind: -1,
  base: 0,
  raised: 1,
  /** Over a raised piece: a picture's remove button, its tap area. */
  above: 2,
  top: 3,
  /** A floating tile over a full-screen one (the caller's own video), a floating header. */
  floating: 10,
  /** A card countdown's box and the figures drawn over it. */
  countdownBox: 100,
  countdownFigure: 101,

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
  /** The in-app incoming-call sheet, over everything, the reconnect overlay included. */
  incomingCall: 10000,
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
