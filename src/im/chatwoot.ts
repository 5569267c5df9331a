import { CHATWOOT_BASE_URL, CHATWOOT_WEBSITE_TOKEN } from '@/config/shell';
import { toScriptLiteral } from '@/platform/webView/script';
import { colors } from '@/styles/tokens';

export { CHATWOOT_BASE_URL };

/** Path of the widget's script on the widget server; the web server's policy allows that one file. */
export const CHATWOOT_SDK_PATH = '/packs/js/sdk.js';

export interface ChatwootHostOptions {
  locale?: string;
  title?: string;
  identifier?: string;
  name?: string;
  email?: string;
  identifierHash?: string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The element that holds the host page's settings as JSON, for its fixed loader script. */
const CHATWOOT_HOST_DATA_ID = 'chatwoot-host';

/**
 * The host page's script. Its text never changes, so the app's policy can allow it by its hash: what
 * differs per user comes from the JSON element before it.
 */
export const CHATWOOT_LOADER_SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('${CHATWOOT_HOST_DATA_ID}').textContent);
  var baseUrl = data.baseUrl;
  window.chatwootSettings = data.settings;
  window.addEventListener('chatwoot:ready', function () {
    try {
      if (data.identifier) window.$chatwoot.setUser(data.identifier, data.user);
    } catch (e) {}
    try {
      window.$chatwoot.toggle('open');
    } catch (e) {}
  });
  var script = document.createElement('script');
  script.src = baseUrl + data.sdkPath;
  script.defer = true;
  script.async = true;
  script.onload = function () {
    window.chatwootSDK.run({ websiteToken: data.websiteToken, baseUrl: baseUrl });
  };
  document.head.appendChild(script);
})();
`;

/**
 * A complete page that loads the customer-service widget, tells it who the user is (when an
 * identifier is given) and opens it. Every value goes into a JSON element, escaped so that no value
 * can end it; the script only reads them.
 */
export function buildChatwootHostHtml(options: ChatwootHostOptions = {}): string {
  const { locale, title, identifier, name, email, identifierHash } = options;
  const user: Record<string, string> = {};
  if (name) user.name = name;
  if (email) user.email = email;
  if (identifierHash) user.identifier_hash = identifierHash;
  const titleElement = title ? `<title>${escapeText(title)}</title>` : '';
  const data = {
    baseUrl: CHATWOOT_BASE_URL,
    sdkPath: CHATWOOT_SDK_PATH,
    websiteToken: CHATWOOT_WEBSITE_TOKEN,
    identifier: identifier ?? '',
    user,
    settings: { locale: locale || 'en', type: 'standard', showPopoutButton: false },
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
${titleElement}<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;background:${colors.white};}</style>
</head>
<body>
<script type="application/json" id="${CHATWOOT_HOST_DATA_ID}">${toScriptLiteral(data)}</script>
<script>${CHATWOOT_LOADER_SCRIPT}</script>
</body>
</html>
`;
}
