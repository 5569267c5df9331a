import { colors, createComponentStyles } from '@/styles';

/** The sign-in pages' own classes over the global sheet (375-point lengths). */
export const loginStyles = createComponentStyles({
  scroll: { flexGrow: 1 },
  'page-header-horizontal': { paddingTop: 11, marginBottom: 18 },
  'page-header__title': { marginBottom: 0, flexShrink: 1 },
  'login-back': { paddingTop: 11, paddingBottom: 20, alignSelf: 'flex-start' },
  'login-back__icon': { width: 24, height: 24 },
  card: { flexGrow: 1 },
  card__fill: { flexGrow: 1 },
  'field-row': { flexDirection: 'row', alignItems: 'center', width: '100%' },
  'field-row__input': { flexGrow: 1, flexShrink: 1 },
  'captcha-box': {
    width: 100,
    height: 48,
    marginLeft: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.disabledFill,
    flexShrink: 0,
  },
  'captcha-box__image': { width: '100%', height: '100%' },
  'login-forgot': { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  'login-forgot__text': { fontSize: 14, color: colors.textSecondary },
  'login-footer': { marginTop: 32 },
  'calling-code': { flexShrink: 0, paddingLeft: 12, paddingRight: 8, justifyContent: 'space-between' },
  'calling-code__text': { flexGrow: 1, flexShrink: 1, fontSize: 16, color: colors.text },
  'password-hint': { marginTop: 4, marginLeft: 3, fontSize: 12, color: colors.textTertiary },
  'register-footer': { marginTop: 32 },
  'forgot-title': { paddingTop: 11, marginBottom: 18 },
});
