/*
 * Holds the classes of the bottom sheet's container and parts, and derives from them the type of
 * the class names that callers may pass.
 */
import { colors, createComponentStyles, spacing, type ClassNameOf } from '@/styles';

/**
 * Header, footer and item mix box and text properties in one class; the parts split them when they
 * render, so both kinds can be edited here together.
 */
export const sheetStyles = createComponentStyles({
  'at-action-sheet__container': { textAlign: 'center', width: '100%', backgroundColor: colors.white },
  'at-action-sheet__header': {
    padding: spacing.md,
    color: colors.black,
    fontSize: 18,
    fontWeight: '400',
    textAlign: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
    borderStyle: 'solid',
  },
  'at-action-sheet__body': { justifyContent: 'flex-start', alignItems: 'center', textAlign: 'center' },
  'at-action-sheet__footer': {
    padding: spacing.md,
    fontSize: 7,
    textAlign: 'center',
    borderTopWidth: 6,
    borderTopColor: colors.rule,
    borderStyle: 'solid',
  },
  'at-action-sheet__item': {
    padding: spacing.md,
    fontSize: 7,
    textAlign: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
});

/** The classes the sheet resolves, the global ones included. */
export type AtActionSheetClassName = ClassNameOf<typeof sheetStyles>;
