// Not a test: builds the web app and a blank Expo app of the same SDK (bench/blank), serves each from its own
// stand-in, and prints in one run, for both: the gzip size of the JavaScript loaded before the first screen's
// text, the median time to that text over cold loads, and their ratio; the same for a signed-in start (time
// to the main tabs); then Lighthouse's scores for the web build.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { precompress } from './web-assets.mjs';

/**
 * The blank app takes the next port, so 8095 also needs 8096 free.
 */
const appPort = Number(process.env.BENCH_PORT ?? 8095);
const blankPort = appPort + 1;
/**
 * Seven is the floor: BENCH_RUNS=3 still gives 7 loads, BENCH_RUNS=11 gives 11.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
// Lighthouse's score moves from run to run on a busy machine: the median of a few runs is printed.
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// The median run's full report, for its diagnostics.
const lighthouseReport = 'dist-bench-lighthouse.json';
// Measures the last build again, without building.
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const appDir = 'dist-bench';
const blankDir = 'dist-bench-blank';
const DEMO_PHONE = '+972501234567';
/**
 * Resolved before any build, so a machine without Chromium stops at once and not after minutes of
 * bundling.
 */
const chromiumPath = ensureChromium();
const browserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Refuses to measure whatever already listens on a port. */
function assertFree(port) {
  // Binds the port for a moment and resolves once the probe has closed, leaving it free for the
  // real server. Without this check, a service already on the port could answer startServer's
  // health request and be measured instead.
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', () => reject(new Error(`port ${port} is taken: free it or set BENCH_PORT`)))
      .once('listening', () => probe.close(resolve))
      .listen(port, '127.0.0.1');
  });
}

const servers = [];
function stopServers() {
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
}
// A handler replaces Node's default of ending on the signal, hence the explicit exit after the
// children are stopped.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });
}

/**
 * Resolves once the health route answers with a success status. It polls up to 150 times with 200
 * ms between tries, so it gives up after about 30 seconds or more.
 */
async function startServer(port, webDir) {
  // Node itself, not a wrapper, so that stopping it stops the service.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: webDir, TEST_MODE: '1', QUIET: '1' },
    stdio: 'ignore',
  });
  // Recorded before the polling, so that stopServers also reaches a server that never became
  // healthy.
  servers.push(server);
  for (let i = 0; i < 150; i++) {
    // A child that has died ends the wait at once, with its exit code, instead of using up the
    // remaining tries.
    if (server.exitCode !== null) throw new Error(`the stand-in on ${port} exited (${server.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/rest/v1/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in on ${port} did not start`);
}

/**
 * Goes through the real login: requests a code, reads it back from the control route and exchanges
 * it for a token.
 */
async function signIn(address) {
  const post = (path, body) =>
    fetch(`${address}/rest/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  if (!(await post('api/send-sms', { phone: DEMO_PHONE })).ok) throw new Error('send-sms failed');
  // Encoding matters here: a bare + in a query is commonly read as a space, so the number is sent
  // as %2B972501234567.
  const { code } = await (await fetch(`${address}/__control/sms?phone=${encodeURIComponent(DEMO_PHONE)}`)).json();
  const reply = await post('api/login?expand=business', { phone: DEMO_PHONE, sms: code });
  if (!reply.ok) throw new Error('login failed');
  return (await reply.json()).token;
}

/**
 * Cold loads of `address`, each in a fresh context: the time from navigation to the first text that
 * `ready` recognises, and the scripts fetched before it.
 */
async function measure(browser, address, { token, readySelector } = {}) {
  const times = [];
  let scripts = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // Runs in the page before its own scripts, so the token is stored by the time the app starts.
    // The function is serialised into the browser and cannot see variables of this module, which
    // is why both values are passed as an argument.
    await page.addInitScript(
      ({ token: stored, selector }) => {
        if (stored) window.localStorage.setItem('yalvo.secure.@token', stored);
        // Keeps the first moment the target has visible text; later mutations return early.
        // performance.now() counts from the start of the navigation, so the value is already the
        // load time. The observer watches document because the root element does not exist yet.
        const seen = () => {
          if (window.__firstText) return;
          const root = document.getElementById('root');
          const target = selector ? document.querySelector(selector) : root;
          if (target && target.innerText?.trim().length > 0) window.__firstText = performance.now();
        };
        new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { token, selector: readySelector },
    );
    await page.goto(address);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    // responseEnd and __firstText share one clock: with text at 1000 ms, a script finished at 900
    // ms counts and one finished at 1100 ms does not.
    const { at, loaded } = await page.evaluate(() => ({
      at: window.__firstText,
      loaded: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= window.__firstText)
        .map((entry) => new URL(entry.name).pathname),
    }));
    times.push(at);
    // Times gather over the loads, while the script list is that of the last load.
    scripts = loaded;
    await context.close();
  }
  // Sorted as numbers, since the default sort compares text. Seven times give index 3, the fourth;
  // eight give index 4, the upper of the middle two.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], times, scripts };
}

/**
 * Compresses the built files from disk, so the size does not depend on what encoding the server
 * chose.
 */
function gzipOf(dir, paths) {
  return paths
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length, 0);
}

async function runLighthouse(address) {
  const flags = ['--headless=new', ...browserArgs];
  // Chromium does not start as root with its sandbox on. getuid is missing on Windows, where the
  // optional call gives undefined and the flag is left out.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags });
  try {
    const result = await lighthouse(address, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const report = result.report;
    // Lighthouse scores run from 0 to 1: 0.92 becomes 92, and a category without a score becomes
    // 0.
    const score = (name) => Math.round((categories[name]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: audits['first-contentful-paint']?.displayValue,
      lcp: audits['largest-contentful-paint']?.displayValue,
      cls: audits['cumulative-layout-shift']?.displayValue,
      tbt: audits['total-blocking-time']?.displayValue,
      si: audits['speed-index']?.displayValue,
      unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      report,
      failing: Object.values(audits)
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id),
    };
  } finally {
    // In finally, so a failed audit leaves no browser running.
    chrome.kill();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// Both ports are tried before the slow builds, and before any server is started.
await assertFree(appPort);
await assertFree(blankPort);
if (!skipBuild) {
  buildWeb({ outDir: appDir, apiUrl: `http://127.0.0.1:${appPort}` });
  // The command runs in bench/blank, so the output path climbs two folders to land beside the
  // app's build.
  execSync(`npx expo export --platform web --output-dir ${join('..', '..', blankDir)} --clear`, {
    cwd: 'bench/blank',
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // buildWeb already does this for the app; the blank build gets the same twins so that the two
  // are compared alike.
  precompress(blankDir);
}

/**
 * The catch sets a flag instead of exiting, because process.exit there would skip the finally
 * block and leave the servers running.
 */
let failed = false;
try {
  await startServer(appPort, appDir);
  await startServer(blankPort, blankDir);
  const appAddress = `http://127.0.0.1:${appPort}`;
  const blankAddress = `http://127.0.0.1:${blankPort}`;

  const browser = await chromium.launch({ executablePath: chromiumPath, args: browserArgs });
  const blank = await measure(browser, blankAddress);
  const guest = await measure(browser, appAddress);
  const token = await signIn(appAddress);
  // The signed-in clock stops at text in the tab bar, not at the first text anywhere in root.
  const signedIn = await measure(browser, appAddress, { token, readySelector: '[data-testid="tabs.bar"]' });
  await browser.close();

  const lighthouseResults = [];
  for (let i = 0; i < lighthouseRuns; i++) lighthouseResults.push(await runLighthouse(appAddress));
  // Sorts a copy, so the summary can still list the runs in the order they ran. One whole run is
  // then picked: with performance 81, 90 and 85, every figure and the saved report come from the
  // run with 85.
  const byPerformance = [...lighthouseResults].sort((a, b) => a.performance - b.performance);
  const lighthouseScores = byPerformance[Math.floor(byPerformance.length / 2)];
  writeFileSync(lighthouseReport, lighthouseScores.report);

  const line = (name, result, dir) =>
    `${name.padEnd(18)} JavaScript before text ${kb(gzipOf(dir, result.scripts)).padStart(7)} gzip, ` +
    `median ${ms(result.median).padStart(7)} over ${runs} cold loads (${result.times.map((t) => t.toFixed(0)).join(', ')})`;
  console.log('');
  console.log(line('blank Expo app', blank, blankDir));
  console.log(line('guest first screen', guest, appDir));
  console.log(line('signed-in start', signedIn, appDir));
  // Above 1 means slower than the blank app: 1500 ms against 1000 ms prints 1.50x.
  console.log(
    `ratio to blank      guest ${(guest.median / blank.median).toFixed(2)}x, signed-in ${(signedIn.median / blank.median).toFixed(2)}x`,
  );
  console.log(
    `Lighthouse (mobile, median of ${lighthouseRuns}: ${lighthouseResults.map((r) => r.performance).join(', ')}) ` +
      `performance ${lighthouseScores.performance}, accessibility ${lighthouseScores.accessibility}, ` +
      `best practices ${lighthouseScores.bestPractices}; FCP ${lighthouseScores.fcp}, LCP ${lighthouseScores.lcp}, ` +
      `CLS ${lighthouseScores.cls}, TBT ${lighthouseScores.tbt}, speed index ${lighthouseScores.si}, unused JavaScript ${kb(lighthouseScores.unusedJs)}`,
  );
  if (lighthouseScores.failing.length > 0)
    console.log(`Lighthouse audits not passed: ${lighthouseScores.failing.join(', ')}`);
  console.log(`Lighthouse report of the median run: ${lighthouseReport}`);
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  stopServers();
}
process.exit(failed ? 1 : 0);
