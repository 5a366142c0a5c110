// Not a test: builds the web bundle, then prints the gzip size of its JavaScript and the median time,
// over several cold loads in Chromium, from navigation to the first screen's text.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8095);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const address = `http://127.0.0.1:${port}`;
const outDir = 'dist-bench';

buildWeb({ outDir, apiUrl: address });

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const content = readFileSync(join(jsDir, file));
  raw += content.length;
  gzip += gzipSync(content, { level: 9 }).length;
}

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: outDir, QUIET: '1' },
  stdio: 'ignore',
});

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${address}/rest/v1/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('stand-in did not start');
}

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // The first text of the first screen, seen by a MutationObserver from navigation start.
    await page.addInitScript(() => {
      const seen = () => {
        const root = document.getElementById('root');
        if (root && root.innerText.trim().length > 0 && !window.__firstText) window.__firstText = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(address);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstText));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`JavaScript: ${raw} bytes raw, ${gzip} bytes gzip`);
  console.log(`First screen text: median ${median.toFixed(0)} ms over ${runs} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
} finally {
  server.kill();
}
