/*
 * Renders the second step of the verification: the declaration texts, the agreement box and the
 * button that sends the application. `Declaration` takes the application status and the page's
 * callbacks from `KYCApplyContext`; after a successful submission it asks the page to refresh that
 * status instead of changing anything itself. `DeclarationModal` shows the English text, and its
 * open flag belongs to the caller: the link in the Chinese and Vietnamese notes calls `showModal`
 * to request it.
 */
import { useContext, useRef, useState } from 'react';
import { Dimensions, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { submitKycApplication } from '@/api/kyc';
import Agreement from '@/components/Agreement';
import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import { SubmitButton } from '@/components/ApplicationForm';
import RenderHtml from '@/components/RenderHtml';
import { useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import { KYCApplyContext } from './context';
import { kycStyles } from './style';

const { getStyle } = kycStyles;

// Read once: the dialog's content is bounded by the window it first opened in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Builds the HTML list that `RenderHtml` draws. Of four items the first three get a 20px bottom
 * margin and the last none, so no gap is left under the list.
 */
function orderedList(items: readonly string[]): string {
  const rows = items.map(
    (item, index) => `<li style="${index < items.length - 1 ? 'margin-bottom: 20px;' : ''}">${item}</li>`,
  );
  return `<ol>${rows.join('')}</ol>`;
}

/**
 * Written out here and not looked up by language, so the dialog reads the same whatever language
 * the app is in.
 */
const ENGLISH_DECLARATION = orderedList([
  'I confirm that all information I have provided is true, complete and accurate, and I will notify the company in writing of any change to it.',
  'I understand the risks of trading contracts for difference (CFDs) and confirm that I have read the risk disclosure and the legal documents published on the company website.',
  'I accept the customer service agreement published on the company website.',
  'I am not a citizen or resident of the United States of America for tax purposes.',
]);

export interface DeclarationModalProps {
  /**
   * Held by the caller: the dialog closes when `close` makes this false.
   */
  open: boolean;
  close: () => void;
}

/** The declaration in English, which prevails over its translations. */
export function DeclarationModal({ open, close }: DeclarationModalProps) {
  return (
    // Any close (also a tap on the overlay) clears the page's flag, so the next tap opens it again.
    <AtModal isOpened={open} width="90%" isShowGradient onClose={close}>
      <AtModalContent>
        <View testID="kyc-declaration-modal">
          <Text style={getStyle('declaration-modal__title')}>Protocol</Text>
          <ScrollView style={{ maxHeight: WINDOW_HEIGHT * 0.95 }}>
            <RenderHtml html={ENGLISH_DECLARATION} />
          </ScrollView>
        </View>
      </AtModalContent>
      <AtModalAction isSimple>
        <TouchableOpacity style={getStyle('dialog-button')} onPress={close} testID="kyc-declaration-modal-ok">
          <Text style={getStyle('dialog-button__text')}>I have read and agree</Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}

/** Step 2: the declarations, the agreement and the application itself. */
export function Declaration() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const { isHasApply, showModal, refreshIsHasApply } = useContext(KYCApplyContext);
  const [agreed, setAgreed] = useState(false);
  // Set by the first press of the button and never cleared, so the agreement error can come back
  // if the box is unticked again.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // Changes at once, whereas `saving` is seen after the next render. Without it, two quick taps
  // could both pass the check and send the application twice.
  const savingRef = useRef(false);

  const submit = async () => {
    // Repeats the button's disabled state, so a submission is also refused here once an
    // application exists.
    if (isHasApply || savingRef.current) return;
    // Must come before the `agreed` check: this is what makes the error show when the box is
    // unticked.
    setTried(true);
    if (!agreed) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await submitKycApplication();
      // Reached after a successful submission alone, since a failure jumps to the catch.
      refreshIsHasApply?.();
    } catch (failure) {
      // A failure leaves the step as it is, and the finally block frees the button for another
      // try.
      console.log('[KYC] application failed', failure);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  // A nested `Text`, so the link flows inside the sentence around it and can still be tapped.
  const link = (text: string) => (
    <Text style={getStyle('declaration-link')} onPress={() => showModal?.()} testID="kyc-declaration-english">
      {text}
    </Text>
  );

  // Looked up on each render, so the list follows the app's language; it has four points, like the
  // English one.
  const html = orderedList([
    t('form.kyc-declaration.p1'),
    t('form.kyc-declaration.p2'),
    t('form.kyc-declaration.p3'),
    t('form.kyc-declaration.p4'),
  ]);

  return (
    <View testID="kyc-declaration">
      {lang === 'zh_CN' ? (
        <Text style={getStyle('declaration-note')}>
          以下内容，以{link('英文版本')}为准，翻译文字仅供参考。
        </Text>
      ) : null}
      {lang === 'vi_VN' ? (
        <Text style={getStyle('declaration-note')}>
          Dưới đây là nội dung, lấy {link('phiên bản tiếng Anh')} làm chuẩn, bản dịch chỉ mang tính tham khảo.
        </Text>
      ) : null}
      <RenderHtml html={html} />
      <View testID="kyc-declaration-agreement">
        <Agreement
          checked={agreed}
          // The rule shows once a submission was tried, while the box is unticked.
          error={tried && !agreed}
          onClick={() => setAgreed(!agreed)}
          customText={<Text>{t('form.kyc-declaration.policy')}</Text>}
        />
      </View>
      <SubmitButton
        label={t('form.next')}
        busy={saving}
        disabled={isHasApply}
        onPress={() => void submit()}
        testID="kyc-declaration-submit"
      />
    </View>
  );
}
