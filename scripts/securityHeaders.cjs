// The web build's security headers, from the settings the build used (scripts/csp.mjs gathers them).
const { createHash } = require('node:crypto');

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

// Script types a browser runs; anything else (a JSON data element) is only text.
const RUN_TYPES = new Set(['', 'text/javascript', 'application/javascript', 'module']);
const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/**
 * The 'sha256-…' sources of the inline scripts of an HTML text: the policy allows exactly these texts.
 * The text between the tags is what the browser hashes, byte for byte.
 */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of String(html).matchAll(SCRIPT_ELEMENT)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    const type = /\stype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(` ${attributes}`);
    if (type && !RUN_TYPES.has((type[1] ?? type[2] ?? type[3]).trim().toLowerCase())) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]{43}='$/;

const wsOf = (origin) => origin.replace(/^http/i, 'ws');

function sources(list) {
  return [...new Set(list.map(originOf).filter((origin) => origin !== ''))];
}

/**
 * "scheme://host[:port]/path" of a script's address, or "" when it is no http(s) address: a source that
 * allows that one file, not everything its server holds (a server may also serve what users uploaded).
 */
function scriptSourceOf(address) {
  const origin = originOf(address);
  if (origin === '' || !/^https?:/.test(origin)) return '';
  const { pathname } = new URL(String(address).trim());
  // A policy splits its sources at blanks, semicolons and commas: those never stay literal in a path.
  return `${origin}${pathname.replace(/[;,]/g, (c) => encodeURIComponent(c))}`;
}

/**
 * The policy of a build. `settings` holds what the build used:
 * { apiOrigins, chatOrigins, chatClient, errorReportOrigins, sandboxOrigin, otherConnectOrigins,
 *   frameOrigins, frameHosts, mediaOrigins, frameScripts, scriptHashes }.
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
    frameScripts = [],
    scriptHashes = [],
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
    // Scripts come from the app's origin. The only inline ones are those of fixed text the build hashed:
    // index.html's own and those the web views write into their documents (srcdoc frames inherit this
    // policy). The customer-service widget in such a document loads its one script from its server, which
    // is allowed by its full address.
    // The OpenIM web client compiles its wasm; the sandbox chat client runs none.
    [
      'script-src',
      [
        "'self'",
        ...scriptHashes.filter((hash) => HASH_SOURCE.test(hash)),
        ...new Set(frameScripts.map(scriptSourceOf).filter((source) => source !== '')),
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

module.exports = { originOf, inlineScriptHashes, contentSecurityPolicy, securityHeaders };
