import { colors, createComponentStyles, spacing } from '@/styles';

// The personal data page draws with the global form classes; these are the few it adds.
export const personalStyles = createComponentStyles({
  'personal-tabs': { marginTop: spacing.sm },
  'personal-dialog-text': { fontSize: 15, color: colors.text, textAlign: 'center' },
  'personal-dialog-button': { flexGrow: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  'personal-dialog-button__text': { fontSize: 16, color: colors.accent, textAlign: 'center' },
  'finance-add': {
    marginTop: 14,
    marginBottom: spacing.md,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'finance-add__text': { fontSize: 15, color: colors.accent },
  'finance-card': { width: '100%', borderRadius: 12, backgroundColor: colors.white, marginBottom: 12 },
  'finance-card__header': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  'finance-card__title': { fontSize: 16, fontWeight: '500', color: colors.text },
  'finance-card__delete': { padding: 4 },
  'finance-switch-row': { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  'finance-empty': { marginTop: 228, marginBottom: 164 },
});
