// The web server's headers, computed from a build's settings.

import { createHash } from 'node:crypto';

// A build script in CommonJS.
const { contentSecurityPolicy, inlineScriptHashes, originOf, securityHeaders } =
  require('../scripts/securityHeaders.cjs') as {
    contentSecurityPolicy: (settings: Record<string, unknown>) => string;
    inlineScriptHashes: (html: string) => string[];
    /**
     * Gives an empty string for an address that can't be used, and does not throw.
     */
    originOf: (address: unknown) => string;
    securityHeaders: (settings: Record<string, unknown>) => Record<string, string>;
  };

/**
 * A hash as the policy writes it: the single quotes are part of the source, and the digest is
 * taken over the UTF-8 bytes in base64.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );
}

/**
 * One origin comes back in several settings, with and without a path, to show that it is reduced
 * and listed once. One API address has no scheme, and one error report origin is empty.
 */
const SANDBOX = {
  apiOrigins: ['https://127.0.0.1:14543', '127.0.0.1:14544'],
  chatOrigins: ['http://127.0.0.1:14110', 'http://127.0.0.1:14110/api'],
  chatClient: '',
  errorReportOrigins: ['http://127.0.0.1:14110', ''],
  sandboxOrigin: 'http://127.0.0.1:14110',
  otherConnectOrigins: ['http://127.0.0.1:14110/ip/ipify'],
  frameOrigins: ['http://127.0.0.1:14110/mall', 'http://127.0.0.1:14110/vendor/ac-portal'],
  frameHosts: ['mall.ostrel.com'],
  mediaOrigins: [],
};

/**
 * Has no `sandboxOrigin`, and mixes in a host without a scheme and two frame entries that are no
 * web address, which must vanish from the policy.
 */
const PRODUCTION = {
  apiOrigins: ['https://api1.ostrelcrm.com', 'https://crm.ostrel.com/'],
  chatOrigins: ['https://im.ostrel.com', 'https://im.ostrel.com/api', 'wss://im.ostrel.com/msg_gateway'],
  chatClient: 'openim',
  errorReportOrigins: ['https://o1.ingest.sentry.io'],
  otherConnectOrigins: ['myip.ipip.net', 'https://www.bing.com'],
  frameOrigins: ['https://activity.ostrel.com', 'javascript:alert(1)', 'not a url'],
  frameHosts: ['www.ostrel.com'],
  mediaOrigins: ['https://cdn.ostrel.com/video/guide.mp4'],
};

describe('content security policy', () => {
  it.each([
    ['sandbox build', SANDBOX, "'self'", ['https://127.0.0.1:14544', 'ws://127.0.0.1:14110']],
    [
      'OpenIM build',
      PRODUCTION,
      "'self' 'wasm-unsafe-eval'",
      ['https://crm.ostrel.com', 'wss://im.ostrel.com', 'https://myip.ipip.net', 'wss:'],
    ],
  ])('%s: scripts only from the app, connections to the settings', (_, settings, scripts, connect) => {
    const d = directives(contentSecurityPolicy(settings));
    expect(d['script-src']?.join(' ')).toBe(scripts);
    expect(d['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', ...connect]));
    expect(d['frame-ancestors']).toEqual(["'none'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    // No source carries a path: a path in a source would narrow it to one file.
    for (const values of Object.values(d)) {
      // Matches a source with at least one character after the slash that follows the host, so a
      // bare closing slash would pass. Neither group of settings here has `frameScripts`, whose
      // sources do keep their path.
      for (const v of values) expect(v).not.toMatch(/^[a-z]+:\/\/[^/]+\/./);
    }
  });

  it('frames only the settings origins and the broker hosts over https', () => {
    // The two sandbox frame addresses differ only in their path and so become one origin. The
    // names in `frameHosts` come without a scheme and get `https`.
    expect(directives(contentSecurityPolicy(SANDBOX))['frame-src']).toEqual([
      "'self'",
      'http://127.0.0.1:14110',
      'https://mall.ostrel.com',
    ]);
    expect(directives(contentSecurityPolicy(PRODUCTION))['frame-src']).toEqual([
      "'self'",
      'https://activity.ostrel.com',
      'https://www.ostrel.com',
    ]);
  });

  it('lists each source once and leaves out the sandbox where a build has none', () => {
    const policy = contentSecurityPolicy(PRODUCTION);
    expect(policy).not.toContain('127.0.0.1');
    // A set drops repeats, so equal sizes mean that no source occurs twice in a directive.
    for (const values of Object.values(directives(policy))) expect(new Set(values).size).toBe(values.length);
    expect(
      directives(contentSecurityPolicy(SANDBOX))['connect-src']?.filter(
        (v) => v === 'http://127.0.0.1:14110',
      ),
    ).toHaveLength(1);
  });

  // A host without a scheme gets `https`, while a port and a `wss` scheme are kept. The last row
  // matters because `;` ends a directive: let through, the rest of that address would be read as a
  // directive of its own.
  it.each([
    ['https://a.example.com/path?q=1', 'https://a.example.com'],
    ['a.example.com', 'https://a.example.com'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['wss://im.example.com/msg_gateway', 'wss://im.example.com'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
    ['', ''],
    [undefined, ''],
    ['https://a.example.com; script-src *', ''],
  ])('origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it("lets the web views' own documents load the widget's script, and nothing else of its server", () => {
    // The query and fragment are cut off and the path stays, so `sdk.js?v=2#x` is allowed as
    // `sdk.js`. A source whose path doesn't end in a slash matches that one file, so the rest of
    // the server stays out.
    const d = directives(
      contentSecurityPolicy({ ...PRODUCTION, frameScripts: ['https://cs.ostrel.com/packs/js/sdk.js?v=2#x'] }),
    );
    expect(d['script-src']).toEqual([
      "'self'",
      'https://cs.ostrel.com/packs/js/sdk.js',
      "'wasm-unsafe-eval'",
    ]);
  });

  // The same origin is treated differently by directive: connections may go to all of it, scripts
  // may come from the one file alone. Listing the bare origin under `script-src` would let an
  // uploaded file run as a script.
  it('keeps the sandbox, which also serves chat uploads, out of the scripts: only its widget file', () => {
    const d = directives(
      contentSecurityPolicy({ ...SANDBOX, frameScripts: ['http://127.0.0.1:14110/packs/js/sdk.js'] }),
    );
    expect(d['script-src']).toEqual(["'self'", 'http://127.0.0.1:14110/packs/js/sdk.js']);
    expect(d['connect-src']).toContain('http://127.0.0.1:14110');
  });

  // In a policy `;` parts directives, `,` parts whole policies and a space parts sources, so
  // inside a path they must be percent-encoded to leave the address in one piece.
  it.each([
    ['javascript:alert(1)', []],
    ['not a url', []],
    ['data:text/javascript,x()', []],
    ['https://cs.example/a;b,c d.js', ['https://cs.example/a%3Bb%2Cc%20d.js']],
  ])('a widget script at %p is allowed as %j', (address, allowed) => {
    const d = directives(contentSecurityPolicy({ ...SANDBOX, frameScripts: [address] }));
    expect(d['script-src']).toEqual(["'self'", ...allowed]);
  });

  // Of the five entries only the first is a single complete hash. The fourth begins like one but
  // carries a second source after a space, so checking the beginning alone would let the keyword
  // in.
  it('allows inline scripts only by the hashes the build made, never by a keyword', () => {
    const hash = sha256('run()');
    const d = directives(
      contentSecurityPolicy({
        ...SANDBOX,
        scriptHashes: [
          hash,
          "'unsafe-inline'",
          "'unsafe-eval'",
          "'sha256-x' 'unsafe-inline'",
          'https://evil',
        ],
      }),
    );
    expect(d['script-src']).toEqual(["'self'", hash]);
  });

  // A browser hashes the exact text between the tags, so line breaks and blanks must be kept:
  // trimming `\n  c();\n` would give a hash that doesn't match, and the script would be refused.
  // Tags are found in either case and with a blank before the closing bracket. A script with `src`
  // has no inline text to allow, and a JSON block is not run.
  it.each([
    ['a plain script', '<script>a()</script>', ['a()']],
    [
      'a module and an explicit JavaScript type',
      '<script type="module">m()</script><SCRIPT type=\'text/javascript\'>b()</SCRIPT >',
      ['m()', 'b()'],
    ],
    [
      'text kept as written, lines and all',
      '<script nonce="n" data-x="1">\n  c();\n</script>',
      ['\n  c();\n'],
    ],
    ['an empty script', '<script></script>', ['']],
    [
      'no script of a src or of a data type',
      '<script src="/a.js"></script><script type="application/json">{"a":1}</script>',
      [],
    ],
    ['the same text once', '<script>d()</script><script>d()</script>', ['d()']],
  ])('hashes %s', (_, html, texts) => {
    // The hashes come in the order of the document, and an empty script still gives one, that of
    // the empty text.
    expect(inlineScriptHashes(html)).toEqual(texts.map(sha256));
  });

  it('sends nosniff and the referrer policy beside the policy', () => {
    // The whole object is compared, names in lower case, so a header added to the script must be
    // added here too.
    expect(securityHeaders(SANDBOX)).toEqual({
      'content-security-policy': contentSecurityPolicy(SANDBOX),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });
});
