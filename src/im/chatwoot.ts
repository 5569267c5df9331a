import { CHATWOOT_BASE_URL, CHATWOOT_WEBSITE_TOKEN } from '@/config/shell';
import { toScriptLiteral } from '@/platform/webView/script';

export { CHATWOOT_BASE_URL };

/** Path of the widget's script on the widget server. */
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

/**
 * A complete page that loads the customer-service widget, tells it who the user is (when an
 * identifier is given) and opens it. Every value goes into the script as an escaped JSON literal.
 */
export function buildChatwootHostHtml(options: ChatwootHostOptions = {}): string {
  const { locale, title, identifier, name, email, identifierHash } = options;
  const user: Record<string, string> = {};
  if (name) user.name = name;
  if (email) user.email = email;
  if (identifierHash) user.identifier_hash = identifierHash;
  const titleElement = title ? `<title>${escapeText(title)}</title>` : '';
  const settings = { locale: locale || 'en', type: 'standard', showPopoutButton: false };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
${titleElement}<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;background:#fff;}</style>
</head>
<body>
<script>
(function () {
  var baseUrl = ${toScriptLiteral(CHATWOOT_BASE_URL)};
  var identifier = ${toScriptLiteral(identifier ?? '')};
  var user = ${toScriptLiteral(user)};
  window.chatwootSettings = ${toScriptLiteral(settings)};
  window.addEventListener('chatwoot:ready', function () {
    try {
      if (identifier) window.$chatwoot.setUser(identifier, user);
    } catch (e) {}
    try {
      window.$chatwoot.toggle('open');
    } catch (e) {}
  });
  var script = document.createElement('script');
  var first = document.getElementsByTagName('script')[0];
  script.src = baseUrl + ${toScriptLiteral(CHATWOOT_SDK_PATH)};
  script.defer = true;
  script.async = true;
  script.onload = function () {
    window.chatwootSDK.run({ websiteToken: ${toScriptLiteral(CHATWOOT_WEBSITE_TOKEN)}, baseUrl: baseUrl });
  };
  first.parentNode.insertBefore(script, first);
})();
</script>
</body>
</html>
`;
}
