// Settings shared by the scripts: where the sandbox and the web app listen, and the build settings pointing at them.
export const EXPO_QUIET = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  CI: '1',
};

export function sandboxPorts(kind) {
  // The e2e run uses its own ports so it can run beside `npm start`.
  return kind === 'e2e'
    ? { http: 4110, https: 4543, web: 4180 }
    : {
        http: Number(process.env.SANDBOX_HTTP_PORT ?? 4010),
        https: Number(process.env.SANDBOX_HTTPS_PORT ?? 4443),
        web: Number(process.env.WEB_PORT ?? 8080),
      };
}

/** Build settings that point the web app at the sandbox. */
export function sandboxBuildEnv(ports) {
  return {
    EXPO_PUBLIC_APP_ENV: 'sandbox',
    EXPO_PUBLIC_WEB_FALLBACK_URL: `http://127.0.0.1:${ports.http}`,
    EXPO_PUBLIC_API_DOMAINS: `127.0.0.1:${ports.https}`,
    EXPO_PUBLIC_CHAT_ORIGIN: `http://127.0.0.1:${ports.http}`,
    EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${ports.http}`,
  };
}
