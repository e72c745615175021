import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_WEB_ROOT } from './e2e/environment';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from './scripts/chromiumPath';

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
      args: QUIET_CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs devserver/main.ts --port ${E2E_PORT} --web ${E2E_WEB_ROOT}`,
    url: `http://localhost:${E2E_PORT}/__control/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
