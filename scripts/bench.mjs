// Cold-load benchmark of the first screen for a signed-in candidate: the production build,
// served gzipped, in headless Chromium at 4x CPU slowdown and DevTools' "Fast 3G" profile.
// Prints the median time from navigation start to the first paint of the tab bar's home screen
// over several cold loads, and the initial JS transfer size; then the on-phone test store
// (scripts/bench-test-store.mjs) at the same CPU slowdown.
//
//   npm run bench                     builds, then measures 7 loads and the test store
//   npm run bench -- --runs 9 --no-build
//   npm run bench -- --no-store       cold loads only;  --store-only  the test store only
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../dev-api/server.mjs';
import { gzipSize, initialFiles } from './initial-bundle.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { benchTestStore } from './bench-test-store.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};

const RUNS = Math.max(5, Number(option('--runs', 7)));
const DIST = path.resolve(option('--dist', 'dist/prep-app/browser'));
const CPU_SLOWDOWN = 4;
// DevTools' "Fast 3G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT, each scaled as DevTools does.
const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
};

if (!flag('--no-build')) {
  console.log('building the production app…');
  const build = spawnSync('node', ['scripts/ng-build.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(`no build in ${DIST}`);
  process.exit(1);
}

// --- initial JS transfer size (gzip) ---
const { js: initialJs, css: initialCss } = initialFiles(DIST);
const initialJsBytes = [...initialJs].reduce((sum, f) => sum + gzipSize(DIST, f), 0);
const initialCssBytes = [...initialCss].reduce((sum, f) => sum + gzipSize(DIST, f), 0);

// --- a gzip static server for the build, falling back to index.html for app addresses ---
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};
const gzipCache = new Map();
const site = createServer((req, res) => {
  const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = path.join(DIST, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(DIST, 'index.html');
  }
  const ext = path.extname(file);
  const type = TYPES[ext] ?? 'application/octet-stream';
  const compressible = ['.html', '.js', '.css', '.svg', '.json'].includes(ext);
  const body = readFileSync(file);
  const headers = { 'content-type': type, 'cache-control': 'no-store' };
  if (compressible) {
    if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(body));
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
    res.end(gzipCache.get(file));
  } else {
    res.writeHead(200, headers);
    res.end(body);
  }
});
await new Promise((resolve) => site.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${site.address().port}`;

// --- the back end answers in-process; a signed-in candidate with a completed profile ---
const api = await buildServer();
const candidate = (await api.inject({ method: 'POST', url: '/__dev/users', payload: {} })).json();

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** The production settings name a back end that does not exist; dev-api answers instead. */
async function useDevApi(page) {
  await page.route(/^https:\/\/api\.example\.invalid\//, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const reply = await api.inject({
      method: request.method(),
      url: url.pathname + url.search,
      headers: await request.allHeaders(),
      payload: request.postData() ?? undefined,
    });
    await route.fulfill({
      status: reply.statusCode,
      headers: reply.headers,
      body: reply.rawPayload,
    });
  });
  await page.route(/^https:\/\/media\.example\.invalid\//, (route) => route.abort());
}

async function coldLoad() {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(
    ({ token, user }) => {
      localStorage.setItem('authentication', token);
      localStorage.setItem('profile_completed', 'true');
      localStorage.setItem('user', JSON.stringify(user));
      // The first screen has painted once the tab bar and the home tab are on screen and no
      // longer held invisible for their entrance; the frame after that marks the paint.
      const shown = (selector) => {
        const el = document.querySelector(selector);
        return el && !el.closest('.ion-page-invisible');
      };
      const watch = new MutationObserver(() => {
        if (window.__firstScreenPaint || !shown('ion-tab-bar.hydrated') || !shown('app-home'))
          return;
        watch.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => (window.__firstScreenPaint = performance.now())),
        );
      });
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { token: candidate.token, user: candidate.user },
  );
  const page = await context.newPage();
  await useDevApi(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenPaint, null, { timeout: 60_000 });
  // The paint entry is queued a moment after the frame it describes.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const timings = await page.evaluate(() => ({
    firstScreen: window.__firstScreenPaint,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    url: location.pathname,
  }));
  await context.close();
  return timings;
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${Math.round(n)} ms`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

const runs = [];
let testStore;
try {
  for (let i = 0; i < (flag('--store-only') ? 0 : RUNS); i++) {
    const run = await coldLoad();
    if (run.url !== '/tabs/home') throw new Error(`first screen was ${run.url}, not /tabs/home`);
    runs.push(run);
    console.log(
      `load ${i + 1}: first screen ${ms(run.firstScreen)}, first contentful paint ${ms(run.fcp)}`,
    );
  }
  if (!flag('--no-store')) {
    const storeCandidate = (
      await api.inject({ method: 'POST', url: '/__dev/users', payload: {} })
    ).json();
    testStore = await benchTestStore({
      browser,
      origin,
      phone: PHONE,
      cpuSlowdown: CPU_SLOWDOWN,
      useDevApi,
      signIn: `localStorage.setItem('authentication', ${JSON.stringify(storeCandidate.token)});
        localStorage.setItem('profile_completed', 'true');
        localStorage.setItem('user', ${JSON.stringify(JSON.stringify(storeCandidate.user))});`,
    });
  }
} finally {
  await browser.close();
  site.close();
  await api.close();
}

if (runs.length) {
  const firstScreens = runs.map((r) => r.firstScreen);
  console.log('');
  console.log(
    `profile: ${CPU_SLOWDOWN}x CPU slowdown, Fast 3G, ${RUNS} cold loads, signed-in candidate`,
  );
  console.log(
    `first screen painted: median ${ms(median(firstScreens))} (min ${ms(Math.min(...firstScreens))}, max ${ms(Math.max(...firstScreens))})`,
  );
  console.log(`first contentful paint: median ${ms(median(runs.map((r) => r.fcp)))}`);
  console.log(
    `initial JS transfer: ${kb(initialJsBytes)} gzip in ${initialJs.size} files (CSS ${kb(initialCssBytes)})`,
  );
  console.log(
    `goal: first screen under 1500 ms — ${median(firstScreens) < 1500 ? 'met' : 'not met'}`,
  );
}
if (testStore) {
  console.log('');
  console.log(
    `test store, 200 answers with four tests stored: tap to durable answer p50 ${ms1(testStore.answerP50)}, p95 ${ms1(testStore.answerP95)} — goal p95 ≤ 20 ms ${testStore.answerP95 <= 20 ? 'met' : 'not met'}`,
  );
  console.log(
    `opening the stored 200-question test, median of 5, from the address (from the screen's creation): database open ${ms(testStore.openWarm)} (${ms(testStore.openWarmAfterScreen)}), first call after a reload ${ms(testStore.openCold)} (${ms(testStore.openColdAfterScreen)})`,
  );
}
