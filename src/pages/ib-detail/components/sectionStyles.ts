import { colors, createComponentStyles, spacing } from '@/styles';

/** What the dashboard sections share: their spacing and the grey box under a heading. */
export const sectionStyles = createComponentStyles({
  'ib-section': { marginBottom: spacing.xxxl },
  'ib-section__box': { backgroundColor: colors.inputFill, borderRadius: 12, padding: spacing.md },
  'ib-section__head': { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
});
