// The web build's security headers. The Content-Security-Policy is computed from the build's own settings
// (src/config reads them from EXPO_PUBLIC_*), which the build writes beside the export as WEB_SETTINGS_FILE;
// scripts/serve.mjs reads that file and sends the headers on every response.
// No inline script runs but those whose text the build hashed here: index.html's own and the fixed scripts
// the web views write into their documents.
//   node --import tsx scripts/csp.mjs --settings <file> [--html <index.html>]
//     (writes the settings of the current environment; without --settings it prints them)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import headers from './securityHeaders.cjs';

export const { contentSecurityPolicy, securityHeaders, inlineScriptHashes } = headers;

/** Build metadata inside the export; the server reads it and never serves it. */
export const WEB_SETTINGS_FILE = 'web-settings.json';

/**
 * The documents the web views make of their own (srcdoc frames, which inherit the app's policy), with
 * placeholder values: what differs per view sits outside the script texts, so their hashes hold for all.
 */
async function frameDocuments() {
  const { frameDocument } = await import('../src/platform/webView/frameScripts.ts');
  const { HEIGHT_SCRIPT, htmlDocument } = await import('../src/components/RenderHtml/htmlDocument.ts');
  const { buildChatwootHostHtml } = await import('../src/im/chatwoot.ts');
  const { postFormDocument } = await import('../src/pages/payment/pages/rnpost/document.ts');
  const view = { channel: '0', parentOrigin: 'http://localhost', nonce: '0' };
  return [
    // Formatted content (src/components/RenderHtml): its height script only.
    frameDocument(htmlDocument('<p></p>'), {
      ...view,
      injectedJavaScript: HEIGHT_SCRIPT,
      injectedScriptOnly: true,
    }),
    // The customer-service widget's host page (the web page with cw=1).
    frameDocument(buildChatwootHostHtml({ identifier: '0', name: '0' }), view),
    // The payment form that posts itself (the rnpost page).
    frameDocument(postFormDocument('https://pay.example/', { field: '0' }), view),
  ];
}

/** The settings of the current environment, as src/config reads them (run under tsx). */
async function currentSettings(indexHtml) {
  const config = await import('../src/config/index.ts');
  const chat = await import('../src/config/chat.ts');
  const apply = await import('../src/config/apply.ts');
  const { CHATWOOT_SDK_PATH } = await import('../src/im/chatwoot.ts');
  const sentryOrigin = (() => {
    try {
      const url = new URL(config.SENTRY_DSN);
      return `${url.protocol}//${url.host}`;
    } catch {
      return '';
    }
  })();
  return {
    apiOrigins: [
      ...config.FALLBACK_CRM_BACKEND_DOMAINS,
      ...config.DOMAINS_WITHOUT_WEB,
      config.WEB_FALLBACK_URL,
    ],
    chatOrigins: [config.CHAT_ORIGIN, config.CHAT_API_URL, config.CHAT_WS_URL],
    chatClient: chat.WEB_CHAT_CLIENT,
    errorReportOrigins: [sentryOrigin],
    sandboxOrigin: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? '',
    otherConnectOrigins: [config.REACHABILITY_URL, ...Object.values(config.PUBLIC_ADDRESS_SERVICE_HOSTS)],
    frameOrigins: [
      // The web-view pages open the CRM's own pages on the origin in use, which is one of the candidates.
      ...config.FALLBACK_CRM_BACKEND_DOMAINS,
      ...config.DOMAINS_WITHOUT_WEB,
      config.WEB_FALLBACK_URL,
      config.POINTS_MALL_URL,
      config.CHATWOOT_BASE_URL,
      config.ACTIVITY_SITE_URL,
      config.PUBLIC_WEBSITE_URL,
      config.DOWNLOAD_SITE_URL,
      config.LIVE_MEETING_URL,
      config.CALCULATOR_WIDGET_BASE_URL,
      config.AUTOCHARTIST_PORTAL_ORIGIN,
      config.AUTOCHARTIST_CALENDAR_ORIGIN,
      config.AUTOCHARTIST_COMPONENT_ORIGIN,
      config.AUTOCHARTIST_REPORT_ORIGIN,
      config.AUTOCHARTIST_STATS_ORIGIN,
      config.TRADING_CENTRAL_NEWSLETTER_ORIGIN,
      apply.LEGAL_DOCUMENTS_ORIGIN,
    ],
    frameHosts: [...config.TRUSTED_WEB_HOSTS],
    frameScripts: [`${config.CHATWOOT_BASE_URL}${CHATWOOT_SDK_PATH}`],
    mediaOrigins: [config.AUTOCHARTIST_GUIDE_VIDEO],
    scriptHashes: [
      ...new Set([
        ...(indexHtml === undefined ? [] : inlineScriptHashes(indexHtml)),
        ...(await frameDocuments()).flatMap((doc) => inlineScriptHashes(doc)),
      ]),
    ],
  };
}

/**
 * Writes the settings of `env` (the build's environment) into the export. Last of the build's steps:
 * index.html's inline scripts are hashed as they stand.
 */
export function writeWebSettings(outDir, env = process.env) {
  const file = path.join(outDir, WEB_SETTINGS_FILE);
  const html = path.join(outDir, 'index.html');
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', import.meta.filename, '--settings', file, '--html', html],
    { env, stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error(`writing the web settings failed (${run.status})`);
}

/** The headers of an export: from its settings file, or the defaults of the current environment. */
export function headersOfExport(root) {
  const file = path.join(root, WEB_SETTINGS_FILE);
  let settings;
  if (existsSync(file)) settings = JSON.parse(readFileSync(file, 'utf8'));
  else {
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', import.meta.filename, '--print', '--html', path.join(root, 'index.html')],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`reading the web settings failed (${run.status})`);
    settings = JSON.parse(run.stdout);
  }
  return securityHeaders(settings);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--settings');
  const htmlAt = process.argv.indexOf('--html');
  const htmlFile = htmlAt > 0 ? process.argv[htmlAt + 1] : undefined;
  const settings = await currentSettings(
    htmlFile && existsSync(htmlFile) ? readFileSync(htmlFile, 'utf8') : undefined,
  );
  if (at > 0) writeFileSync(process.argv[at + 1], `${JSON.stringify(settings, null, 2)}\n`);
  else process.stdout.write(JSON.stringify(settings));
}
