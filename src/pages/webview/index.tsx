/*
 * Turns the query the page was opened with into one of four views: the support widget, a loaded
 * address, a link to copy, or an empty state. On mount it sets the title and the busy sign, waits
 * until the app's start link is known, and stores the decision in `view`, which `render` switches
 * on. The web view's load and error callbacks end the busy sign; views without a web view end it
 * themselves. The query is read only on mount, so later changes to the route's params are not
 * picked up.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { heldWebLink, WEB_LINK_KEY } from '@/framework/loadWeb';
import { cameFromOutside, outsideLinksSettled, whenOutsideLinksSettled } from '@/framework/outsideLinks';
import {
  hideNavigationBarLoading,
  setNavigationBarTitle,
  showNavigationBarLoading,
  showToast,
  type PageProps,
  type RouteParams,
  WEBVIEW_PAGE_PATH,
} from '@/framework';
import Empty from '@/components/Empty';
import { CHATWOOT_BASE_URL } from '@/im/chatwoot';
import { getLocale } from '@/locales/lookup';
import { clipboard } from '@/platform/clipboard';
import { PageWebView } from '@/platform/webView/PageWebView';

import { decideWebPage, type WebPageView } from './rules';
import { webPageStyles } from './style';

export { decideWebPage, isHttpAddress, isTrustedAddress, type WebPageView } from './rules';

const { getStyle } = webPageStyles;

export const WEBVIEW_PATH = WEBVIEW_PAGE_PATH;

interface WebViewPageState {
  link?: string;
  certified: string;
  /**
   * Undefined until the start link is known; a plain page is drawn meanwhile.
   */
  view?: WebPageView;
  /** The link is on the clipboard (or was meant to be, for a link copied at once). */
  noticeShown: boolean;
}

/** The in-app web page: loads a certified link, offers any other for copying, or hosts the support chat. */
export default class WebViewPage extends React.Component<Partial<PageProps>, WebViewPageState> {
  state: WebViewPageState = { certified: 'true', noticeShown: false };

  /**
   * A plain field, not state: code that resumes after a wait reads it to learn whether the page
   * has gone.
   */
  private unmounted = false;

  componentDidMount() {
    this.initParams();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** The query, with the address an in-app open held for it in place of its key. */
  private params(): RouteParams {
    const params = this.props.route?.params ?? {};
    const held = heldWebLink(params[WEB_LINK_KEY]);
    // A held address wins over a `link` already in the query. Spreading into a new object leaves
    // the route's own params untouched.
    return held === undefined ? params : { ...params, link: held };
  }

  /**
   * The title and the busy sign do not wait for the start link, so they are set even while the
   * decision is pending. Deciding earlier could treat a page opened from outside as an in-app one.
   */
  initParams() {
    const params = this.params();
    this.setState({ link: params.link, certified: params.certified ?? '' });
    void setNavigationBarTitle({ title: params.title ?? '' });
    void showNavigationBarLoading();
    // The start link reaches the app asynchronously; the page decides once it is known.
    if (outsideLinksSettled()) this.show(params);
    else void whenOutsideLinksSettled().then(() => this.show(params));
  }

  private show(params: RouteParams) {
    // The wait for the start link may end after the user has left. Going on would hide the busy
    // sign, or write to the clipboard, on behalf of a page that is gone.
    if (this.unmounted) return;
    const view = decideWebPage(params, cameFromOutside(WEBVIEW_PATH, params, this.props.route?.key));
    this.setState({ view });
    // These two views mount no web view, so no load or error callback will come to hide the sign.
    if (view.kind === 'copy' || view.kind === 'none') void hideNavigationBarLoading();
    if (view.kind === 'copy' && view.autoCopy) {
      // Set before the copy has finished, so the notice stays even if the clipboard refuses; after
      // a tap it appears only on success.
      this.setState({ noticeShown: true });
      void this.copy(view.link);
    }
  }

  /**
   * A clipboard failure becomes a toast and `false` instead of a rejection, which is why `show`
   * can call this without awaiting it.
   */
  private async copy(link: string): Promise<boolean> {
    try {
      await clipboard.setString(link);
      void showToast({ title: getLocale('common.webPage.copied'), icon: 'none' });
      return true;
    } catch {
      void showToast({ title: getLocale('common.webPage.copyFailed'), icon: 'none' });
      return false;
    }
  }

  onCopyPress = async () => {
    const { view } = this.state;
    if (view?.kind !== 'copy') return;
    // The page may have been closed while the clipboard was being written, hence the second check
    // after the await.
    if ((await this.copy(view.link)) && !this.unmounted) this.setState({ noticeShown: true });
  };

  onWebViewLoad = () => {
    void hideNavigationBarLoading();
  };

  /**
   * Only the title tells of the failure: `view` is unchanged, so the web view stays mounted.
   */
  onError = () => {
    void hideNavigationBarLoading();
    void setNavigationBarTitle({ title: getLocale('common.webPage.loadFailed') });
  };

  /**
   * The address is selectable text, so it can still be copied by hand when the clipboard call
   * fails.
   */
  private renderCopyOnly(link: string) {
    return (
      <View style={getStyle('webview-page')}>
        <Text style={getStyle('webview-url')} selectable testID="webview-url">
          {link}
        </Text>
        {this.state.noticeShown ? (
          <Text style={getStyle('webview-tip')} testID="webview-tip">
            {getLocale('common.webPage.copiedNotice')}
          </Text>
        ) : null}
        <TouchableOpacity
          style={getStyle('webview-copy')}
          onPress={() => void this.onCopyPress()}
          testID="webview-copy"
          accessibilityRole="button"
        >
          <Text style={getStyle('webview-copy__text')}>{getLocale('accountLink.copyLink')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { view } = this.state;
    switch (view?.kind) {
      case 'widget':
        return (
          <PageWebView
            source={{ html: view.html, baseUrl: CHATWOOT_BASE_URL }}
            widget
            onLoadEnd={this.onWebViewLoad}
            onError={this.onError}
            style={getStyle('webview-frame')}
            testID="webview-frame"
          />
        );
      case 'load':
        return (
          <PageWebView
            source={{ uri: view.uri }}
            onLoadEnd={this.onWebViewLoad}
            onError={this.onError}
            style={getStyle('webview-frame')}
            testID="webview-frame"
          />
        );
      case 'copy':
        return this.renderCopyOnly(view.link);
      case 'none':
        // Nothing this page may open (no address, or a support link from outside): the kit's empty state
        // under the title bar and its back arrow, never a blank page.
        return (
          <View style={getStyle('webview-page')} testID="webview-empty">
            <Empty />
          </View>
        );
      default:
        return <View style={getStyle('webview-page')} />;
    }
  }
}

export { WebViewPage };
