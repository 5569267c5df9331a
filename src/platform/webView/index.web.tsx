import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { randomHex } from '@/platform/crypto';
import { colors } from '@/styles/tokens';

import { frameDocument } from './frameScripts';
import type { WebViewLayer, WebViewProps, WebViewRequest } from './types';

export type * from './types';

// A document of our own runs scripts but never shares our origin, opens windows or navigates us.
const DOCUMENT_SANDBOX = 'allow-scripts';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A document of our own that posts its form: still no shared origin, windows or navigation of us.
const FORM_DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

interface FrameMessage {
  channel: string;
  kind: 'message' | 'navigate';
  data?: unknown;
  url?: unknown;
}

function isFrameMessage(value: unknown, channel: string): value is FrameMessage {
  return typeof value === 'object' && value !== null && (value as FrameMessage).channel === channel;
}

/** Same test as the native view: the address's origin against patterns with "*". */
function passesWhitelist(url: string, whitelist: string[] | undefined): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...(whitelist ?? ['http://*', 'https://*'])].some((pattern) =>
    new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

/** A page of another origin may keep its own storage; one of ours may not reach into the app. */
function pageSandbox(uri: string): string {
  try {
    if (new URL(uri, window.location.href).origin === window.location.origin) return DOCUMENT_SANDBOX;
  } catch {
    return DOCUMENT_SANDBOX;
  }
  return PAGE_SANDBOX;
}

function WebView({
  source,
  injectedJavaScript,
  injectedScriptOnly,
  onMessage,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  allowFormPost,
  scrollEnabled,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const channel = useMemo(() => randomHex(16), []);
  const nonce = useMemo(() => randomHex(16), []);
  // A link of our own document that the owner let through replaces the document.
  const [followed, setFollowed] = useState<string | null>(null);
  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  useEffect(() => setFollowed(null), [sourceKey]);

  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest, originWhitelist });
  handlers.current = { onMessage, onShouldStartLoadWithRequest, originWhitelist };

  const navigate = useCallback((url: string) => {
    const { onShouldStartLoadWithRequest: ask, originWhitelist: whitelist } = handlers.current;
    if (!passesWhitelist(url, whitelist)) return;
    const request: WebViewRequest = { url, navigationType: 'click', isTopFrame: true };
    if (!ask || ask(request)) setFollowed(url);
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame we made speaks to us, and only in our channel.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameMessage(event.data, channel)) return;
      if (event.data.kind === 'message') handlers.current.onMessage?.(String(event.data.data));
      else if (event.data.kind === 'navigate' && typeof event.data.url === 'string') navigate(event.data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel, navigate]);

  const html = 'html' in source && followed === null ? source.html : null;
  const uri = followed ?? ('uri' in source ? source.uri : null);
  const srcDoc = useMemo(
    () =>
      html === null
        ? undefined
        : frameDocument(html, {
            channel,
            parentOrigin: window.location.origin,
            nonce,
            injectedJavaScript,
            injectedScriptOnly,
          }),
    [html, channel, nonce, injectedJavaScript, injectedScriptOnly],
  );

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        srcDoc={srcDoc}
        src={srcDoc === undefined && uri ? uri : undefined}
        sandbox={
          srcDoc === undefined && uri
            ? pageSandbox(uri)
            : allowFormPost
              ? FORM_DOCUMENT_SANDBOX
              : DOCUMENT_SANDBOX
        }
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onLoadEnd}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: colors.transparent,
          overflow: scrollEnabled === false ? 'hidden' : undefined,
        }}
      />
    </View>
  );
}

export const webView = { WebView } satisfies WebViewLayer;
export { WebView };
