// End-to-end run: builds the e2e bundle (fake device, short time-out), then Playwright starts the
// stand-in in test mode serving it and drives Debian's Chromium against it.
import { execSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const outDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
const chromium = ensureChromium();

if (!process.env.E2E_SKIP_BUILD) {
  buildWeb({ outDir, apiUrl: `http://127.0.0.1:${port}`, e2e: true, timeoutMs: 4000 });
}

const extra = process.argv.slice(2).join(' ');
try {
  execSync(`npx playwright test -c e2e/playwright.config.ts ${extra}`, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_WEB_DIR: outDir },
  });
} catch {
  process.exit(1);
}
