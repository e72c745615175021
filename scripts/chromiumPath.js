// Debian's chromium (or the one KESTROVA_CHROMIUM names); Playwright never
// downloads one here. Shared by the browser tests and the benchmark.
const { execFileSync } = require('node:child_process');

function chromiumPath() {
  if (process.env.KESTROVA_CHROMIUM) return process.env.KESTROVA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set KESTROVA_CHROMIUM to its path.');
}

// Without these headless Chromium keeps dialling out.
const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { chromiumPath, QUIET_CHROMIUM_ARGS };
