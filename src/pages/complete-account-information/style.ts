/*
 * Named styles for the section titles, the declaration and the dialogs. The page and its personal
 * step take getStyle from the result and ask by the quoted name, so a renamed key must change at
 * those calls too.
 */
import { colors, createComponentStyles } from '@/styles';

export const kycStyles = createComponentStyles({
  'section-title': {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  'declaration-note': { color: colors.text, fontSize: 14, marginVertical: 12 },
  'declaration-link': { color: colors.accent, textDecorationLine: 'underline' },
  'declaration-modal__title': {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    marginBottom: 12,
  },
  'dialog-text': { fontSize: 15, color: colors.text, textAlign: 'center' },
  'dialog-button': { flexGrow: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  'dialog-button__text': { fontSize: 16, color: colors.accent },
});
