import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_WEB_ROOT } from './e2e/environment';

// Debian's chromium (or the one a setting names); Playwright never downloads one here.
function chromiumPath(): string {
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

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A loaded CI machine can take a while to draw the next screen.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_PORT}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs devserver/main.ts --port ${E2E_PORT} --web ${E2E_WEB_ROOT}`,
    url: `http://localhost:${E2E_PORT}/__control/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
