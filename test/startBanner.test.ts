// What `npm start` tells a newcomer: each address the build races, to be trusted once in a plain browser.
const { startBanner } = require('../scripts/startBanner.cjs') as {
  startBanner: (options: { webUrl: string; apiDomains: string }) => string;
};

describe("npm start's banner", () => {
  it.each([
    ['one candidate', '127.0.0.1:4443', ['https://127.0.0.1:4443/health']],
    [
      'each of several candidates',
      '127.0.0.1:4443, 127.0.0.1:4444',
      ['https://127.0.0.1:4443/health', 'https://127.0.0.1:4444/health'],
    ],
  ])('names %s to open once before the app', (_name, apiDomains, probes) => {
    const banner = startBanner({ webUrl: 'http://127.0.0.1:8080/', apiDomains });
    expect(banner).toContain('http://127.0.0.1:8080/');
    expect(banner.match(/https:\/\/[^\s]+\/health/g)).toEqual(probes);
  });
});
