/*
 * Takes a form that was handed over under a ticket, turns it into an HTML document and lets a web
 * view post it. The ticket is looked up after the outside links have settled, and not at all when
 * the page came from one. A request with no web address or no fields yields no document, and the
 * page stays an empty view with an error title. Otherwise the title names the channel and the
 * loading mark runs until the view has loaded or failed.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { postFormOf } from '@/components/ApplicationForm';
import {
  hideNavigationBarLoading,
  setNavigationBarTitle,
  showNavigationBarLoading,
  useRouter,
} from '@/framework';
import { cameFromOutside, outsideLinksSettled, whenOutsideLinksSettled } from '@/framework/outsideLinks';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { WebView, type WebViewRequest } from '@/platform/webView';
import { colors } from '@/styles';

import { isHttpUrl, postFormDocument } from './document';

export { escapeAttribute, isHttpUrl, POST_FORM_SCRIPT, postFormDocument } from './document';

export const POST_FORM_PAGE_PATH = '/pages/payment/pages/rnpost/index';
const WEB_ORIGINS = ['http://*', 'https://*'];
const onlyWeb = (request: WebViewRequest) => /^(https?:\/\/|about:(blank|srcdoc)$)/i.test(request.url);

/** Posts a payment channel's fields to the channel inside a web view, which opens its payment page. */
export default function PostFormPage() {
  const { params } = useRouter();
  const lang = useLanguageStore((state) => state.lang);
  const [settled, setSettled] = useState(outsideLinksSettled());
  useEffect(() => {
    if (!settled) void whenOutsideLinksSettled().then(() => setSettled(true));
  }, [settled]);

  // What is posted where comes only from the deposit page, never from a link.
  const request =
    settled && !cameFromOutside(POST_FORM_PAGE_PATH, params) ? postFormOf(params.ticket) : undefined;
  const usable = !!request && isHttpUrl(request.url) && Object.keys(request.formData).length > 0;
  // Keeps the same string while the request is unchanged, so a render for another reason does not
  // build the document again.
  const html = useMemo(
    () => (usable && request ? postFormDocument(request.url, request.formData) : undefined),
    [usable, request],
  );

  // Waits for settled so that the error title does not flash up first. The language is a
  // dependency because getLocale is read here once, and the title must follow a change of
  // language.
  useEffect(() => {
    if (!settled) return;
    if (html && request) {
      void setNavigationBarTitle({ title: request.channelName });
      void showNavigationBarLoading();
    } else {
      void setNavigationBarTitle({ title: getLocale('common.error.channelError') });
    }
  }, [settled, html, request, lang]);

  if (!html) return <View style={{ flex: 1, backgroundColor: colors.white }} testID="rnpost-empty" />;
  return (
    <WebView
      source={{ html }}
      allowFormPost
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onlyWeb}
      onLoadEnd={() => void hideNavigationBarLoading()}
      onError={() => {
        void hideNavigationBarLoading();
        void setNavigationBarTitle({ title: getLocale('common.error.channelLoadError') });
      }}
      style={{ flex: 1, backgroundColor: colors.white }}
      testID="rnpost-view"
    />
  );
}
