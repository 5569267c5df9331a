/*
 * Looks of the verification prompt: a centred column for its title and body, and a row of action
 * buttons. A zero flexBasis with equal growth gives the buttons equal widths whatever their text,
 * down to 80 each. The left border serves as the divider between neighbours, so the leading button
 * takes the no-border class.
 */
import { createComponentStyles, colors, spacing } from '@/styles';

export const kycStyles = createComponentStyles({
  'KYC-auth': { flexDirection: 'column', alignItems: 'center' },
  'KYC-auth-head-title': { fontSize: 18, fontWeight: '500', color: colors.dark, textAlign: 'center' },
  'KYC-auth-content-content': {
    marginTop: spacing.sm,
    alignSelf: 'stretch',
    fontSize: 15,
    fontWeight: '400',
    color: colors.dark,
    textAlign: 'left',
  },
  'KYC-auth__action--button': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 80,
    height: 44,
    borderLeftWidth: 0.5,
    borderLeftColor: colors.divider,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'KYC-auth__action--button__no-border': { borderLeftWidth: 0 },
  'KYC-auth__action--button__text': { fontSize: 18, color: colors.textSecondary },
  'KYC-auth__action--button__text--confirm': { color: colors.accent },
});
