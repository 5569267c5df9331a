/*
 * Supplies the styles of the dialog and its alert, looked up by name through `getStyle`. The root
 * fills the modal and centres its children; the mask is positioned absolutely, so it covers the
 * root without taking part in that centring. The alert's button rounds its own lower corners by
 * the same 8 as the box.
 */
import { colors, createComponentStyles, zIndex } from '@/styles';

/**
 * The keys are the names callers pass to `getStyle`, so renaming one means changing its lookups
 * too.
 */
export const portalModalStyles = createComponentStyles({
  'portal-modal': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: zIndex.dialog,
  },
  'portal-modal__mask': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.maskDeep,
  },
  // Content may stick out below the box (a close button under a picture).
  'portal-modal__box': {
    borderRadius: 8,
    overflow: 'visible',
    paddingTop: 0,
  },
  'portal-alert': { paddingTop: 20, overflow: 'hidden', borderRadius: 8 },
  'portal-alert__title': {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.black,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  'portal-alert__body': {
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  'portal-alert__button': {
    width: '100%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  'portal-alert__button-text': { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
