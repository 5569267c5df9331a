/*
 * Holds the style table shared by the page, its tools and their common parts, with the two
 * gradients drawn behind the picked button and the how-to cards. Components look entries up by
 * name through getStyle and merge in what varies, such as a calculator's height. The prefixes show
 * the owner: tools for shared pieces, heatmap and calc for one tool each.
 */
import { createComponentStyles } from '@/styles';

/**
 * Shared by the card border, the unpicked button's text, and the step headings and dividing line
 * of the calculator guide, so a change here recolours them together.
 */
const GOLD = '#c9a15b';
const DARK = '#121318';

/**
 * Some entries depend on each other. The heat map widget spans -10% to 110% of its clip, and its
 * cover is inset by 8% of the widget, or 9.6% of the clip, so it starts at -0.4% and still hides
 * all that is visible; a larger inset would bare the edges. Both covers are absolute and need the
 * relative frame around them. The negative top margins pull the cards over the pictures: 52.5 of
 * 165 for the heat map, 40 of 186 for the calculators. calc-body has no height because the picked
 * calculator supplies it.
 */
export const toolStyles = createComponentStyles({
  'tools-page-header': { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  'tools-card': { flexGrow: 1, paddingTop: 8, paddingBottom: 24 },
  'tools-title': {
    fontSize: 18,
    fontWeight: '600',
    color: '#1a1a1a',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 14,
  },
  'tools-title--light': { color: '#ffffff' },
  'tools-fill': { width: '100%', height: '100%', backgroundColor: 'transparent' },
  'tools-dark': { backgroundColor: DARK, paddingBottom: 24, marginTop: 20 },
  'tools-gold-card': {
    alignSelf: 'center',
    borderWidth: 0.5,
    borderColor: GOLD,
    borderRadius: 8,
    paddingTop: 14,
    paddingBottom: 6,
    paddingLeft: 14,
    paddingRight: 14,
  },
  'tools-gold-card__text': { color: '#d9d9d9', fontSize: 13, lineHeight: 20, marginBottom: 8 },

  'heatmap-overview': { paddingLeft: 16, paddingRight: 16 },
  // The widget overhangs both sides of the card equally; the card clips what lies beyond.
  'heatmap-widget-clip': { width: '100%', overflow: 'hidden' },
  'heatmap-widget': { width: '120%', marginLeft: '-10%', height: 400, position: 'relative' },
  'heatmap-cover': {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '8%',
    right: '8%',
    backgroundColor: 'rgba(255,255,255,0.96)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'heatmap-desc': { fontSize: 14, lineHeight: 22, color: '#333333', marginTop: 12, marginBottom: 12 },
  'heatmap-legend': { rowGap: 10 },
  'heatmap-legend__row': { flexDirection: 'row', alignItems: 'center' },
  'heatmap-legend__square': { width: 20, height: 20, borderRadius: 2, marginRight: 10 },
  'heatmap-legend__text': { flexShrink: 1, fontSize: 13, color: '#555555' },
  'heatmap-work__img': { width: '100%', height: 165 },
  'heatmap-work__card': { width: '85%', marginTop: -52.5 },

  'calc-assistant': { paddingLeft: 16, paddingRight: 16 },
  'calc-picker': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 8,
    marginBottom: 16,
  },
  'calc-button': {
    borderRadius: 18,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 14,
    paddingRight: 14,
    backgroundColor: '#1f2026',
  },
  'calc-button__text': { fontSize: 13, color: GOLD },
  'calc-button__text--active': { color: '#ffffff' },
  'calc-card': {
    width: '100%',
    maxWidth: 540,
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eeeeee',
    overflow: 'hidden',
  },
  'calc-card__header': { alignItems: 'center', paddingTop: 14, paddingBottom: 12 },
  'calc-card__title': { fontSize: 16, fontWeight: '600', color: '#1a1a1a' },
  'calc-card__desc': {
    maxWidth: 320,
    marginTop: 6,
    fontSize: 12,
    lineHeight: 18,
    color: '#777777',
    textAlign: 'center',
  },
  'calc-body': { width: '100%', position: 'relative' },
  'calc-cover': {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255,255,255,0.96)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'calc-usage__img': { width: '100%', height: 186 },
  'calc-usage__card': { width: '78%', marginTop: -40, alignItems: 'center' },
  'calc-usage__step': { fontSize: 15, fontWeight: '600', color: GOLD, textAlign: 'center' },
  'calc-usage__text': {
    fontSize: 13,
    lineHeight: 20,
    color: '#d9d9d9',
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  'calc-usage__line': { width: '60%', height: 0.5, backgroundColor: GOLD, marginBottom: 10 },
});

/**
 * Runs from left to right, as set by the start and end points on the picked button, and lies over
 * that button's dark ground.
 */
export const ACTIVE_BUTTON_GRADIENT = ['#f2c59e', '#c9893f'] as const;
/** The ground of the gold-ruled cards on the dark panels. */
export const DARK_CARD_GRADIENT = ['#2a2d36', '#15171d'] as const;
