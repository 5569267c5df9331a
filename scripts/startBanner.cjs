// What `npm start` prints once the app is served. The app finds its API by probing each candidate domain of the
// build over HTTPS, and the sandbox signs its own certificate: a browser refuses every probe until it has been
// told once, per address, to go on. So the banner names each candidate the build races, not a port of its own.
function startBanner({ webUrl, apiDomains }) {
  const probes = String(apiDomains)
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean)
    .map((domain) => `https://${domain}/health`);
  return [
    `\nOstrel web app: ${webUrl}   (Ctrl+C to stop)`,
    `First, in the same browser: open ${probes.join(' and ')} once and choose to proceed past`,
    `the certificate warning (the sandbox signs its own certificate). Without it the app says no node was found.\n`,
  ].join('\n');
}

module.exports = { startBanner };
