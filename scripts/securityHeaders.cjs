// The web build's security headers, from the settings the build used (scripts/csp.mjs gathers them).
/** "scheme://host[:port]" of an address, or "" when it has none (a bare host gets https). */
function originOf(address) {
  const text = String(address ?? '').trim();
  if (text === '') return '';
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.origin : '';
  } catch {
    return '';
  }
}

const wsOf = (origin) => origin.replace(/^http/i, 'ws');

function sources(list) {
  return [...new Set(list.map(originOf).filter((origin) => origin !== ''))];
}

/**
 * The policy of a build. `settings` holds what the build used:
 * { apiOrigins, chatOrigins, chatClient, errorReportOrigins, sandboxOrigin, otherConnectOrigins,
 *   frameOrigins, frameHosts, mediaOrigins }.
 */
function contentSecurityPolicy(settings) {
  const {
    apiOrigins = [],
    chatOrigins = [],
    chatClient = '',
    errorReportOrigins = [],
    sandboxOrigin = '',
    otherConnectOrigins = [],
    frameOrigins = [],
    frameHosts = [],
    mediaOrigins = [],
    frameScriptOrigins = [],
  } = settings;
  const openim = chatClient === 'openim';
  const sandbox = originOf(sandboxOrigin);
  const chat = sources(chatOrigins);
  const connect = sources([
    ...apiOrigins,
    ...chat,
    // The chat gateway is the chat origin over websockets.
    ...chat.filter((o) => o.startsWith('http')).map(wsOf),
    ...errorReportOrigins,
    ...otherConnectOrigins,
    ...(sandbox ? [sandbox, wsOf(sandbox)] : []),
  ]);
  const frames = sources([
    ...frameOrigins,
    ...frameHosts.map((host) => `https://${host}`),
    ...(sandbox ? [sandbox] : []),
  ]);
  const directives = [
    ['default-src', ["'self'"]],
    // The OpenIM web client compiles its wasm; the sandbox chat client runs none.
    // The web views' own documents (srcdoc frames) inherit this policy: their bridge and loader scripts are
    // inline, and the customer-service widget loads its script from its server. Until those documents carry
    // a nonce the server hands out, inline scripts stay allowed; everything else comes from the app's origin.
    [
      'script-src',
      [
        "'self'",
        "'unsafe-inline'",
        ...sources(frameScriptOrigins),
        ...(openim ? ["'wasm-unsafe-eval'"] : []),
      ],
    ],
    // react-native-web writes its styles into style elements at run time, and index.html has its reset.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures come from the servers' replies (banners, avatars, chat pictures) on their own hosts; the
    // pickers hand back blob: and data: addresses.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...(sandbox ? [sandbox] : [])]],
    [
      'media-src',
      ["'self'", 'data:', 'blob:', 'https:', ...sources(mediaOrigins), ...(sandbox ? [sandbox] : [])],
    ],
    ['font-src', ["'self'", 'data:']],
    // Uploads read the picked file back from its blob: or data: address. Calls of a real chat server go to
    // the call server its reply names.
    ['connect-src', ["'self'", 'data:', 'blob:', ...connect, ...(openim ? ['wss:'] : [])]],
    ['worker-src', ["'self'"]],
    ['frame-src', ["'self'", ...frames]],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

/** Every header the server adds to each response. */
function securityHeaders(settings) {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

module.exports = { originOf, contentSecurityPolicy, securityHeaders };
