import { createComponentStyles } from '@/styles';

const TEXT = 'rgb(51, 51, 51)';

export const kycStyles = createComponentStyles({
  'KYC-auth': { flexDirection: 'column', alignItems: 'center' },
  'KYC-auth-head-title': { fontSize: 18, fontWeight: '500', color: TEXT, textAlign: 'center' },
  'KYC-auth-content-content': {
    marginTop: 8,
    alignSelf: 'stretch',
    fontSize: 15,
    fontWeight: '400',
    color: TEXT,
    textAlign: 'left',
  },
  'KYC-auth__action--button': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 80,
    height: 44,
    borderLeftWidth: 0.5,
    borderLeftColor: '#ccc',
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'KYC-auth__action--button__no-border': { borderLeftWidth: 0 },
  'KYC-auth__action--button__text': { fontSize: 18, color: 'rgba(0, 0, 0, 0.65)' },
  'KYC-auth__action--button__text--confirm': { color: 'rgb(204, 131, 62)' },
});
