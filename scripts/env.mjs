// Settings shared by the scripts: where the sandbox and the web app listen, and the build settings pointing at them.
export const EXPO_QUIET = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  CI: '1',
};

/** Browser-test runs use their own ports (and build folder), shifted by E2E_SLOT so two runs can share a machine. */
export function e2eSlot() {
  const slot = Number(process.env.E2E_SLOT ?? 0);
  return Number.isInteger(slot) && slot >= 0 && slot < 50 ? slot : 0;
}

export function e2eBuildDir() {
  return e2eSlot() === 0 ? 'dist-e2e' : `dist-e2e-${e2eSlot()}`;
}

export function sandboxPorts(kind) {
  const shift = e2eSlot() * 1000;
  return kind === 'e2e'
    ? {
        http: 14110 + shift,
        https: 14543 + shift,
        extraHttps: [14544 + shift, 14545 + shift],
        web: 14180 + shift,
      }
    : {
        http: Number(process.env.SANDBOX_HTTP_PORT ?? 4010),
        https: Number(process.env.SANDBOX_HTTPS_PORT ?? 4443),
        extraHttps: [],
        web: Number(process.env.WEB_PORT ?? 8080),
      };
}

const IP_SERVICES = [
  ['ipip', 'IPIP'],
  ['bilibili', 'BILIBILI'],
  ['aws', 'AWS'],
  ['dnspod', 'DNSPOD'],
  ['ustc', 'USTC'],
  ['bilibili-live', 'BILIBILI_LIVE'],
  ['ipify', 'IPIFY'],
  ['netease', 'NETEASE'],
];

/** Build settings that point the web app at the sandbox. */
export function sandboxBuildEnv(ports) {
  return {
    EXPO_PUBLIC_APP_ENV: 'sandbox',
    EXPO_PUBLIC_WEB_FALLBACK_URL: `http://127.0.0.1:${ports.http}`,
    EXPO_PUBLIC_API_DOMAINS: [ports.https, ...ports.extraHttps].map((p) => `127.0.0.1:${p}`).join(','),
    EXPO_PUBLIC_CHAT_ORIGIN: `http://127.0.0.1:${ports.http}`,
    // The stand-in's gateway; without it a web build talks through the OpenIM client.
    EXPO_PUBLIC_CHAT_CLIENT: 'sandbox',
    EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${ports.http}`,
    EXPO_PUBLIC_POINTS_MALL_URL: `http://127.0.0.1:${ports.http}/mall`,
    EXPO_PUBLIC_CHATWOOT_BASE_URL: `http://127.0.0.1:${ports.http}`,
    EXPO_PUBLIC_REACHABILITY_URL: `http://127.0.0.1:${ports.http}/health`,
    // Error reports go to the sandbox's capture route (GET /__sandbox/reports lists what arrived).
    EXPO_PUBLIC_SENTRY_DSN: `http://sandbox@127.0.0.1:${ports.http}/__sandbox/reports/1`,
    EXPO_PUBLIC_CALCULATOR_WIDGET_BASE_URL: `http://127.0.0.1:${ports.http}/widget`,
    // The content pages' outside sites: stand-ins on the sandbox that echo the query they were opened with.
    EXPO_PUBLIC_LIVE_MEETING_URL: `http://127.0.0.1:${ports.http}/vendor/meeting/dm/Q7kLm2Xp9RtA`,
    EXPO_PUBLIC_AUTOCHARTIST_PORTAL_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/ac-portal`,
    EXPO_PUBLIC_AUTOCHARTIST_CALENDAR_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/ac-calendar`,
    EXPO_PUBLIC_AUTOCHARTIST_COMPONENT_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/ac-component`,
    EXPO_PUBLIC_AUTOCHARTIST_REPORT_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/ac-report`,
    EXPO_PUBLIC_AUTOCHARTIST_STATS_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/ac-stats`,
    EXPO_PUBLIC_AUTOCHARTIST_CSS: `http://127.0.0.1:${ports.http}/vendor/ac-report/css/ostrel.css`,
    // The vendor's account and keys: stand-ins the stand-in pages echo back.
    EXPO_PUBLIC_AUTOCHARTIST_BROKER_ID: '1113',
    EXPO_PUBLIC_AUTOCHARTIST_USER: 'SandboxBroker',
    EXPO_PUBLIC_AUTOCHARTIST_TOKEN: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_AUTOCHARTIST_LOGIN_TOKEN: 'fedcba9876543210fedcba9876543210',
    EXPO_PUBLIC_AUTOCHARTIST_EXPIRE: '1830297600',
    EXPO_PUBLIC_AUTOCHARTIST_CHART_STYLE: 'c2FuZGJveC1jaGFydC1zdHlsZQ',
    EXPO_PUBLIC_AUTOCHARTIST_GTM_ID: 'GTM-SANDBOX',
    EXPO_PUBLIC_AUTOCHARTIST_GUIDE_VIDEO: `http://127.0.0.1:${ports.http}/vendor/launchpad/guide.mp4`,
    EXPO_PUBLIC_AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL: `http://127.0.0.1:${ports.http}/vendor/launchpad/download`,
    EXPO_PUBLIC_TRADING_CENTRAL_NEWSLETTER_ORIGIN: `http://127.0.0.1:${ports.http}/vendor/tc-newsletter`,
    // The public-address lookups go to the sandbox's stand-ins, so a sandbox build reaches no outside host.
    ...Object.fromEntries(
      IP_SERVICES.map(([name, setting]) => [
        `EXPO_PUBLIC_IP_SERVICE_${setting}_HOST`,
        `http://127.0.0.1:${ports.http}/ip/${name}`,
      ]),
    ),
  };
}
