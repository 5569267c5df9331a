import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import { navigateTo, showToast, KYC_PAGE_PATH } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { ensureSession, useSessionStore } from '@/store/session';
import { signOut } from '@/store/signOut';

import { loadKycApi } from '@/api/lazy';
import { kycStyles } from './style';

const { getStyle } = kycStyles;

/** A banned account is signed out this long after the notice. */
const FREEZE_LOGOUT_DELAY_MS = 3000;

/** What a log may say of a failure: its code and message, never the whole record (it can carry the request). */
function describeFailure(error: unknown): { code?: unknown; message?: unknown } {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, errMsg, message } = error as { code?: unknown; errMsg?: unknown; message?: unknown };
  return { code, message: message ?? errMsg };
}

export interface KYCAuthContextValue {
  state: boolean | null;
  modalVisible: boolean;
  auth: () => boolean;
}

export const KYCAuthContext = createContext<KYCAuthContextValue>({
  state: false,
  modalVisible: false,
  auth: () => false,
});

/** The gate's `auth()`: true at once for a verified user; otherwise it prompts and gives false. */
export function useKYCAuth(): { auth: () => boolean } {
  const { auth } = useContext(KYCAuthContext);
  return { auth };
}

export interface KYCAuthProviderProps {
  /** The user's verification is approved; null while the session has not said. */
  state: boolean | null;
  title: string;
  content: string;
  textProps: { cancel: string; confirm: string };
  children?: ReactNode;
}

/** Holds every verified-only action behind a prompt that leads to the verification form. */
export function KYCAuthProvider({ state, title, content, textProps, children }: KYCAuthProviderProps) {
  const t = useI18n();
  const [modalVisible, setModalVisible] = useState(false);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const stateRef = useRef(state);
  stateRef.current = state;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const askStatus = useCallback(async () => {
    try {
      const answer = await (await loadKycApi()).fetchKycStatus();
      if (!mounted.current) return;
      if (answer === 'FREEZE') {
        setStatus(undefined);
        void showToast({ title: getLocale('apply.kyc.freeze'), icon: 'none' });
        // One shot, never cancelled: the sign-out ends the signed-in state whatever is mounted.
        setTimeout(() => {
          setModalVisible(false);
          void signOut();
        }, FREEZE_LOGOUT_DELAY_MS);
      } else {
        setStatus(answer);
      }
    } catch (error) {
      console.log('[KYC] status request failed', describeFailure(error));
      if (mounted.current) setStatus(undefined);
    }
  }, []);

  const prompt = useCallback(() => {
    void askStatus();
    setModalVisible(true);
  }, [askStatus]);

  const auth = useCallback(() => {
    if (stateRef.current === true) return true;
    if (stateRef.current === false) {
      prompt();
      return false;
    }
    // Not known yet (a page opened by its address before the user loaded): nothing passes on a default;
    // the prompt comes once the session says the user is not verified.
    void ensureSession().then(() => {
      if (mounted.current && useSessionStore.getState().kycAuth === false) prompt();
    });
    return false;
  }, [prompt]);

  const value = useMemo(() => ({ state, modalVisible, auth }), [state, modalVisible, auth]);

  const underReview = status === 'APPLY';
  const onConfirm = () => {
    if (underReview || status === 'REJECTED') return;
    void navigateTo({ url: KYC_PAGE_PATH });
    setModalVisible(false);
  };

  return (
    <KYCAuthContext.Provider value={value}>
      <AtModal isOpened={modalVisible} closeOnClickOverlay={false} onClose={() => setModalVisible(false)}>
        <AtModalContent>
          {/* The dialog resolves only its own classes, so the centred column is drawn here. */}
          <View style={getStyle('KYC-auth')}>
            <Text style={getStyle('KYC-auth-head-title')} testID="kyc-prompt">
              {title}
            </Text>
            <Text style={getStyle('KYC-auth-content-content')} testID="kyc-body">
              {underReview ? t('apply.kyc.hasApply') : content}
            </Text>
          </View>
        </AtModalContent>
        <AtModalAction isSimple>
          <TouchableOpacity
            style={getStyle(['KYC-auth__action--button', 'KYC-auth__action--button__no-border'])}
            onPress={() => setModalVisible(false)}
            testID="kyc-cancel"
          >
            <Text style={getStyle('KYC-auth__action--button__text')}>{textProps.cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={getStyle(['KYC-auth__action--button', { 'btn-disabled': underReview }])}
            disabled={underReview}
            onPress={onConfirm}
            testID="kyc-confirm"
          >
            <Text
              style={getStyle(['KYC-auth__action--button__text', 'KYC-auth__action--button__text--confirm'])}
            >
              {textProps.confirm}
            </Text>
          </TouchableOpacity>
        </AtModalAction>
      </AtModal>
      {children}
    </KYCAuthContext.Provider>
  );
}
