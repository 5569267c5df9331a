/*
 * Runs the verification application page and holds the state its two steps share through
 * KYCApplyContext. On mount the page asks for the application status and the record side by side.
 * The status decides whether the steps can be edited, whether the review notice opens and whether
 * the session ends. The record becomes the starting values of step 1, so neither step is built
 * until that request has settled. A save in step 1 calls onChangeTabIndex, which swaps in the
 * declaration.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { fetchKycDetail, fetchKycStatus, type KycStatus } from '@/api/kyc';
import { ApplicationFrame } from '@/components/ApplicationForm';
import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import GradientWrap from '@/components/GradientWrap';
import { navigationBack } from '@/components/navigationBack';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { signOut } from '@/store/signOut';

import { KYCApplyContext, type KYCApplyContextValue, type KycDetail } from './context';
import { Declaration, DeclarationModal } from './Declaration';
import { Information } from './Information';
import { kycStyles } from './style';

export { KYCApplyContext, type KycDetail } from './context';
export { Declaration, DeclarationModal } from './Declaration';
export { Information } from './Information';
export { PersonalInformation } from './PersonalInformation';
export { transformKycDefaultValues, transformKycFormData } from './transform';

const { getStyle } = kycStyles;

/**
 * Both the toast's duration and the delay before sign-out, so the notice stays up until the
 * session ends.
 */
export const FREEZE_TOAST_MS = 3000;
/**
 * The record until the request answers, and for good if it fails: the steps then open on an empty
 * record.
 */
const EMPTY_DETAIL: KycDetail = {};

/** The verification application: personal information, then the declaration. */
export default function CompleteAccountInformation() {
  const t = useI18n();
  const [tabIndex, setTabIndex] = useState(0);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [status, setStatus] = useState<KycStatus | undefined>(undefined);
  const [detail, setDetail] = useState<KycDetail>(EMPTY_DETAIL);
  // Must stay true until the record is in: the personal step fixes its form's defaults on its
  // first render and would not pick up a record set later.
  const [loading, setLoading] = useState(true);
  // Both requests can outlive the page; the flag keeps a late answer from setting state after it
  // has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves the first load and refreshIsHasApply alike. A FREEZE reply or a failed request leaves
  // the answer undefined, which makes the steps read-only.
  const askStatus = useCallback(async () => {
    let answer: KycStatus | undefined;
    try {
      const reply = await fetchKycStatus();
      if (reply === 'FREEZE') {
        void showToast({ title: getLocale('apply.kyc.freeze'), icon: 'none', duration: FREEZE_TOAST_MS });
        // The one sign-out, once the notice has been read; it ends the session whatever is open.
        setTimeout(() => void signOut(), FREEZE_TOAST_MS);
      } else {
        answer = reply;
        // APPLY opens the review notice, whether it comes on arrival or from a later refresh.
        if (answer === 'APPLY' && mounted.current) setReviewOpen(true);
      }
    } catch (failure) {
      console.log('[KYC] status request failed', failure instanceof Error ? failure.message : '');
    }
    // Replaces the earlier status even with undefined, so a failed refresh locks a form that
    // CAN_APPLY had opened.
    if (mounted.current) setStatus(answer);
  }, []);

  // The overlay follows the record request alone; a slow status answer does not hold the page
  // back.
  useEffect(() => {
    void askStatus();
    const overlay = showLoading({ title: getLocale('common.pageLoading') });
    void (async () => {
      try {
        const record = await fetchKycDetail();
        if (mounted.current) setDetail(record);
      } catch (failure) {
        console.log('[KYC] record request failed', failure instanceof Error ? failure.message : '');
      } finally {
        // Runs after success and failure alike, and without the mounted check, since the overlay
        // has to close even when the page is gone.
        hideLoading(overlay);
        if (mounted.current) setLoading(false);
      }
    })();
  }, [askStatus]);

  const isHasApply = status !== 'CAN_APPLY';
  // Memoized so that consumers render again only when a listed value changes; setTabIndex is
  // stable and needs no place in the list.
  const value = useMemo<KYCApplyContextValue>(
    () => ({
      tabIndex,
      kycDetail: detail,
      isHasApply,
      modalVisible,
      onChangeTabIndex: setTabIndex,
      showModal: () => setModalVisible(true),
      refreshIsHasApply: () => void askStatus(),
    }),
    [tabIndex, detail, isHasApply, modalVisible, askStatus],
  );

  // Shared by the button and the modal's own close, so the notice cannot be dismissed while
  // leaving the user on the page.
  const acknowledge = () => {
    setReviewOpen(false);
    navigationBack();
  };

  return (
    <KYCApplyContext.Provider value={value}>
      <ApplicationFrame
        title={t('complete-account-information.pageTitle')}
        testID="kyc-page"
        dialogs={
          <>
            {/* Any close of the notice does what its button does: the application is on file. */}
            <AtModal isOpened={reviewOpen} onClose={acknowledge}>
              <AtModalContent>
                <Text style={getStyle('dialog-text')} testID="kyc-review">
                  {t('apply.kyc.submitSuccess')}
                </Text>
              </AtModalContent>
              <AtModalAction isSimple>
                <TouchableOpacity
                  style={getStyle('dialog-button')}
                  onPress={acknowledge}
                  testID="kyc-review-ok"
                >
                  <Text style={getStyle('dialog-button__text')}>{t('common.iKnow')}</Text>
                </TouchableOpacity>
              </AtModalAction>
            </AtModal>
            <DeclarationModal open={modalVisible} close={() => setModalVisible(false)} />
          </>
        }
      >
        <GradientWrap>
          <AtTabs
            current={tabIndex}
            isShowUnderline
            swipeable={false}
            tabList={[
              { title: t('complete-account-information.tabs.0') },
              { title: t('complete-account-information.tabs.1') },
            ]}
          >
            <AtTabPane index={0} current={tabIndex}>
              {!loading && tabIndex === 0 ? <Information /> : null}
            </AtTabPane>
            <AtTabPane index={1} current={tabIndex}>
              {!loading && tabIndex === 1 ? <Declaration /> : null}
            </AtTabPane>
          </AtTabs>
        </GradientWrap>
        <View testID={`kyc-state-${status ?? 'none'}`} />
      </ApplicationFrame>
    </KYCApplyContext.Provider>
  );
}
