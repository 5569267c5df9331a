/*
 * Holds the style table that the countdown and its items read through `getStyle`. The class names
 * callers may pass are derived from the same table, so renaming a key changes that type as well as
 * the look.
 */
import { colors, fonts, type ClassNameOf, zIndex } from '@/styles';
import { createKitStyles } from '../shared/styles';

/**
 * `as const` keeps 'center' a literal type; widened to string it would no longer fit `textAlign`.
 */
const FIGURE = { fontSize: 32, textAlign: 'center' } as const;

/**
 * The keys must match the strings the two components hand to `getStyle`. The crossbar is
 * positioned absolutely and so takes no room in the time box; the zIndex values set how it and the
 * figure stack.
 */
export const countdownStyles = createKitStyles(
  {
    'at-countdown': { flexDirection: 'row', minHeight: 32 },
    'at-countdown--card': { flexDirection: 'row' },
    'at-countdown__item': { flexDirection: 'row', alignItems: 'center' },
    'at-countdown__time-box': { minWidth: 32 },
    'at-countdown__time': { ...FIGURE, fontFamily: fonts.figures, color: colors.text },
    'at-countdown--card__time-box': {
      minWidth: 32,
      paddingTop: 3,
      paddingBottom: 3,
      borderStyle: 'solid',
      borderColor: colors.divider,
      borderRadius: 4,
      backgroundColor: colors.white,
    },
    'at-countdown--card__time-box__crossbar': {
      position: 'absolute',
      top: 3,
      width: '100%',
      height: '55%',
      borderStyle: 'solid',
      borderBottomColor: colors.divider,
      zIndex: zIndex.countdownBox,
    },
    'at-countdown--card__time': {
      ...FIGURE,
      color: colors.errorRed,
      fontWeight: '400',
      zIndex: zIndex.countdownFigure,
    },
    'at-countdown__separator': {
      paddingLeft: 3,
      paddingRight: 3,
      fontSize: 32,
      color: colors.text,
      alignSelf: 'center',
    },
  },
  // One-point rules whatever the screen.
  {
    'at-countdown--card__time-box': { borderWidth: 1 },
    'at-countdown--card__time-box__crossbar': { borderBottomWidth: 1 },
  },
);

/** The classes the countdown resolves, the global ones included. */
export type AtCountdownClassName = ClassNameOf<typeof countdownStyles>;
