import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.ts',
  outputDir: process.env.E2E_RESULTS_DIR ?? '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'he-IL',
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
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
    command: 'npx tsx server/src/main.ts',
    cwd: '..',
    url: `http://127.0.0.1:${port}/rest/v1/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      TEST_MODE: '1',
      WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-e2e',
      QUIET: '1',
      // Every member of a run signs in from this one browser: the per-address limit would stop the run, not a stranger.
      SIGN_IN_SENDS_PER_ADDRESS: '1000',
      SIGN_IN_TRIES_PER_ADDRESS: '1000',
      // The sign-in tests walk the per-number limit of five codes.
      SIGN_IN_CODES_PER_NUMBER: '5',
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
