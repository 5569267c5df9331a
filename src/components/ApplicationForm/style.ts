import { colors, createComponentStyles, spacing } from '@/styles';

// The pattern draws with the global form classes; these are the few it adds.
export const applicationStyles = createComponentStyles({
  'application-remark': {
    height: 96,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    alignItems: 'flex-start',
  },
  'application-remark__input': { height: '100%', textAlignVertical: 'top' },
  'application-input': { height: '100%', paddingVertical: 0 },
  'application-header-title': { fontSize: 18, lineHeight: 25, fontWeight: '500', color: colors.whiteStrong },
  'application-dialog-button': { flexGrow: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  'application-dialog-button__text': { fontSize: 16, color: colors.accent, textAlign: 'center' },
});

/** Placeholder text of the form's inputs. */
export const PLACEHOLDER_COLOUR = colors.placeholder;
