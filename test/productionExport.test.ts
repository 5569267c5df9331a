// The production export check: what it finds in an export's modules and settings, and what it lets pass.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A build script in CommonJS.
const { scanExport, scanSettings, suppliedSettings, missingSettings } =
  require('../scripts/productionExport.cjs') as {
    scanExport: (dir: string) => string[];
    scanSettings: (settings: unknown) => string[];
    suppliedSettings: (readme: string) => string[];
    missingSettings: (readme: string, env: Record<string, string | undefined>) => string[];
  };

/**
 * One original module as a source map describes it: `source` is its path, `text` its code before
 * bundling.
 */
interface Module {
  source: string;
  text: string;
}

let dir: string;
// Each test gets its own export directory, since the scan reads whatever lies in it and chunks of
// an earlier test would add findings.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'production-export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A chunk and its index map (Metro's form: one section a module). */
function chunk(name: string, modules: Module[], code = 'x();') {
  const base = path.join(dir, '_expo/static/js/web', name);
  writeFileSync(`${base}.js`, code);
  // The original text travels in `sourcesContent`, and the mappings stay empty. Each section
  // starts on a line of its own, by the module's index. An empty module list gives a map without
  // sections.
  const sections = modules.map((m, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [m.source], sourcesContent: [m.text], names: [], mappings: '' },
  }));
  writeFileSync(`${base}.js.map`, JSON.stringify({ version: 3, sections }));
}

describe('scanExport', () => {
  it.each<[string, Module[], string, string[]]>([
    [
      'a loopback default in our own code',
      [{ source: '/src/config/network.ts', text: "export const A = X || 'http://127.0.0.1:4010';" }],
      '',
      ['/src/config/network.ts: a loopback address http://127.0.0.1'],
    ],
    [
      'localhost over websockets',
      [{ source: 'src/im/x.ts', text: "const u = 'ws://localhost:9000/gw';" }],
      '',
      ['src/im/x.ts: a loopback address ws://localhost'],
    ],
    [
      'the stand-in chat client bundled',
      [
        {
          source: '/src/platform/chatClient/sandbox.ts',
          text: 'export function createSandboxChatClient() {}',
        },
      ],
      '',
      [
        '/src/platform/chatClient/sandbox.ts: the stand-in chat client is bundled (_expo/static/js/web/a.js.map)',
      ],
    ],
    [
      'a stand-in path in the shipped code',
      [],
      "fetch('/__sandbox/reports')",
      ['_expo/static/js/web/a.js: a stand-in path /__sandbox/'],
    ],
    [
      "a library's own default, the tunnel's device-local proxy, a comment and a message",
      [
        { source: '/node_modules/@sentry/browser/spotlight.js', text: "'http://localhost:8969/stream'" },
        { source: '/src/network/tunnel/lifecycle.ts', text: "const LOOPBACK_BASE = 'http://127.0.0.1:';" },
        {
          source: '/src/network/x.ts',
          text: "// served on http://127.0.0.1:4010 in development\nconst a = 'https://crm.example';",
        },
        { source: '/src/utils/y.ts', text: "throw new Error('secure origins (localhost/https) only');" },
      ],
      'x();',
      [],
    ],
  ])('%s', (_name, modules, code, expected) => {
    chunk('a', modules, code);
    // The whole list is compared, so an extra finding fails as well as an absent one.
    expect(scanExport(dir)).toEqual(expected);
  });

  // This finding names the module and not the chunk, so the copies from `a` and `b` read alike and
  // become one. It also covers the bracketed IPv6 form of loopback, reported without its port.
  it('names each finding once, however many chunks repeat it', () => {
    const modules = [{ source: '/src/a.ts', text: "'http://[::1]:80'" }];
    chunk('a', modules);
    chunk('b', modules);
    expect(scanExport(dir)).toEqual(['/src/a.ts: a loopback address http://[::1]']);
  });
});

it('finds a loopback origin among the settings the policy is made of', () => {
  // The finding names the web settings as a whole and not the key, here `chatOrigins`, that held
  // the address.
  expect(
    scanSettings({ apiOrigins: ['https://crm.example'], chatOrigins: ['http://127.0.0.1:4010'] }),
  ).toEqual(['web settings: a loopback address http://127.0.0.1']);
  expect(scanSettings({ apiOrigins: ['https://crm.example'] })).toEqual([]);
});

it('reads the settings that must be supplied from the tables of the README', () => {
  // A setting counts when its table row says it must be supplied. Both names in the first cell are
  // taken, in order; `EXPO_PUBLIC_B` lacks the phrase and `EXPO_PUBLIC_C` stands outside a table.
  // Rewording that phrase in the README would therefore change the result.
  const readme = [
    '| setting | what it sets |',
    '| `EXPO_PUBLIC_A_TOKEN`, `EXPO_PUBLIC_A_ID` | the vendor: must be supplied |',
    '| `EXPO_PUBLIC_B` | an address with a default |',
    'A line that says must be supplied of `EXPO_PUBLIC_C` outside a table.',
  ].join('\n');
  expect(suppliedSettings(readme)).toEqual(['EXPO_PUBLIC_A_TOKEN', 'EXPO_PUBLIC_A_ID']);
});

it("names, for a build's print, each setting to be supplied that the build's environment leaves empty", () => {
  const readme =
    '| `EXPO_PUBLIC_A_TOKEN`, `EXPO_PUBLIC_A_ID`, `EXPO_PUBLIC_A_URL` | the vendor: must be supplied |';
  // With an empty environment all three names come back, in the order of the README.
  expect(missingSettings(readme, {})).toEqual([
    'EXPO_PUBLIC_A_TOKEN',
    'EXPO_PUBLIC_A_ID',
    'EXPO_PUBLIC_A_URL',
  ]);
  // A value of blanks counts as empty, just like an undefined one, so only the setting with `abc`
  // drops out.
  expect(
    missingSettings(readme, {
      EXPO_PUBLIC_A_TOKEN: 'abc',
      EXPO_PUBLIC_A_ID: '  ',
      EXPO_PUBLIC_A_URL: undefined,
    }),
  ).toEqual(['EXPO_PUBLIC_A_ID', 'EXPO_PUBLIC_A_URL']);
});
