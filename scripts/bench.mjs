// Cold-load benchmark of the first screen for a signed-in candidate, against the floor of its
// own stack: an empty Angular + Ionic app of the same versions and build (`bench/floor/`) that
// draws only the first screen's skeleton. Both are built, served gzipped, and loaded cold in
// headless Chromium as a phone at 4x CPU slowdown, in two profiles: files local (as in a phone's
// web view) and DevTools' "Fast 3G". Loads alternate app / floor within each profile, so the
// ratios hold on a busy machine where absolute times drift. Then the on-phone test store
// (scripts/bench-test-store.mjs) at the same CPU slowdown.
//
//   npm run bench                     builds both, 5 loads of each per profile, then the test store
//   npm run bench -- --runs 9 --no-build
//   npm run bench -- --no-store       cold loads only;  --store-only  the test store only
//   npm run bench -- --profile local  one profile only (local or fast3g)
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../dev-api/server.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { benchTestStore } from './bench-test-store.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};

const RUNS = Math.max(3, Number(option('--runs', 5)));
const APP_DIST = path.resolve(option('--dist', 'dist/prep-app/browser'));
const FLOOR_DIST = path.resolve('dist/bench-floor/browser');
const CPU_SLOWDOWN = 4;
/** Network idle: this long with no request in flight. */
const QUIET_MS = 1000;
const PROFILES = {
  local: null,
  // DevTools' "Fast 3G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT, each scaled as DevTools does.
  fast3g: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
  },
};
const PROFILE_NAMES = { local: 'files local', fast3g: 'Fast 3G' };
const profiles = option('--profile', '') ? [option('--profile', '')] : Object.keys(PROFILES);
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
  const app = spawnSync('node', ['scripts/ng-build.mjs'], { stdio: 'inherit' });
  if (app.status !== 0) process.exit(app.status ?? 1);
  console.log('building the floor app…');
  const floor = spawnSync('node', ['../../scripts/ng-build.mjs'], {
    stdio: 'inherit',
    cwd: 'bench/floor',
  });
  if (floor.status !== 0) process.exit(floor.status ?? 1);
}
for (const dist of [APP_DIST, FLOOR_DIST]) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`no build in ${dist}`);
    process.exit(1);
  }
}

// --- a gzip static server for a build, falling back to index.html for app addresses ---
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
async function serve(dist) {
  const site = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dist, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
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
  return { site, origin: `http://127.0.0.1:${site.address().port}` };
}
const appSite = await serve(APP_DIST);
const floorSite = await serve(FLOOR_DIST);
const origin = appSite.origin;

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

/** What each app's first screen is: the elements that must be on screen, and not held invisible. */
const TARGETS = {
  app: {
    origin: appSite.origin,
    shown: ['ion-tab-bar.hydrated', 'app-home'],
    expectedPath: '/tabs/home',
  },
  floor: {
    origin: floorSite.origin,
    shown: ['ion-tab-bar.hydrated', 'ion-title.hydrated'],
    expectedPath: '/',
  },
};

/** Runs in the page before its own scripts: long tasks, and the frame that shows the first screen. */
function watchFirstScreen({ shown, token, user }) {
  localStorage.setItem('authentication', token);
  localStorage.setItem('profile_completed', 'true');
  localStorage.setItem('user', JSON.stringify(user));
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const isShown = (selector) => {
    const el = document.querySelector(selector);
    return el && !el.closest('.ion-page-invisible');
  };
  const watch = new MutationObserver(() => {
    if (window.__firstScreenPaint || !shown.every(isShown)) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstScreenPaint = performance.now())));
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(targetName, profileName) {
  const target = TARGETS[targetName];
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchFirstScreen, {
    shown: target.shown,
    token: candidate.token,
    user: candidate.user,
  });
  const page = await context.newPage();
  await useDevApi(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (PROFILES[profileName]) {
    await cdp.send('Network.emulateNetworkConditions', PROFILES[profileName]);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Requests in flight, from the browser's side (page.route's replies included).
  const inFlight = new Set();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    inFlight.add(e.requestId);
    lastChange = Date.now();
  });
  const settle = (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', settle);
  cdp.on('Network.loadingFailed', settle);

  await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenPaint, null, { timeout: 90_000 });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const timings = await page.evaluate(() => {
    const firstScreen = window.__firstScreenPaint;
    const resources = performance.getEntriesByType('resource');
    // The last response, or the first screen if nothing came after it.
    const networkIdle = Math.max(firstScreen, ...resources.map((r) => r.responseEnd));
    const blocking = (until) =>
      window.__longTasks
        .filter(([start]) => start < until)
        .reduce(
          (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, until - start) - 50),
          0,
        );
    const before = resources.filter((r) => r.startTime < firstScreen);
    const isScript = (r) => r.initiatorType === 'script' || /\.m?js(\?|$)/.test(r.name);
    return {
      firstScreen,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      blockingToFirstScreen: blocking(firstScreen),
      blockingToIdle: blocking(networkIdle),
      networkIdle,
      // The page itself is a request too.
      requests: before.length + 1,
      jsBytes: before.filter(isScript).reduce((sum, r) => sum + r.encodedBodySize, 0),
      url: location.pathname,
    };
  });
  await context.close();
  if (timings.url !== target.expectedPath) {
    throw new Error(`${targetName}: first screen was ${timings.url}, not ${target.expectedPath}`);
  }
  return { ...timings, heap: heap.usedSize };
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${Math.round(n)} ms`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
const count = (n) => String(Math.round(n));

/** The figures printed for each profile; a goal is the largest ratio app / floor aimed at. */
const FIGURES = [
  { key: 'firstScreen', label: 'first screen', format: ms, goal: 1.3 },
  { key: 'fcp', label: 'first contentful paint', format: ms },
  { key: 'blockingToFirstScreen', label: 'blocking time to first screen', format: ms },
  { key: 'blockingToIdle', label: 'blocking time to network idle', format: ms, goal: 1.5 },
  { key: 'networkIdle', label: 'network idle', format: ms },
  { key: 'heap', label: 'heap after load', format: mb, goal: 2 },
  { key: 'requests', label: 'requests before first screen', format: count },
  { key: 'jsBytes', label: 'JS before first screen (gzip)', format: kb, goal: 1.3 },
];

const loads = Object.fromEntries(profiles.map((p) => [p, { app: [], floor: [] }]));
let testStore;
try {
  if (!flag('--store-only')) {
    for (let i = 0; i < RUNS; i++) {
      for (const profile of profiles) {
        for (const target of i % 2 ? ['floor', 'app'] : ['app', 'floor']) {
          const run = await coldLoad(target, profile);
          loads[profile][target].push(run);
          console.log(
            `${PROFILE_NAMES[profile]}, load ${i + 1}, ${target}: first screen ${ms(run.firstScreen)}, blocking to idle ${ms(run.blockingToIdle)}, heap ${mb(run.heap)}, ${run.requests} requests, JS ${kb(run.jsBytes)}`,
          );
        }
      }
    }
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
  appSite.site.close();
  floorSite.site.close();
  await api.close();
}

if (!flag('--store-only')) {
  for (const profile of profiles) {
    const { app, floor } = loads[profile];
    console.log('');
    console.log(
      `${PROFILE_NAMES[profile]}, ${CPU_SLOWDOWN}x CPU slowdown, medians of ${RUNS} interleaved cold loads each`,
    );
    const rows = FIGURES.map(({ key, label, format, goal }) => {
      const a = median(app.map((r) => r[key]));
      const f = median(floor.map((r) => r[key]));
      const ratio = f > 0 ? a / f : NaN;
      const verdict = goal ? `goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'not met'}` : '';
      return [
        label,
        format(a),
        format(f),
        Number.isFinite(ratio) ? ratio.toFixed(2) : '-',
        verdict,
      ];
    });
    const header = ['', 'app', 'floor', 'ratio', ''];
    const widths = header.map((_, c) => Math.max(...[header, ...rows].map((r) => r[c].length)));
    for (const row of [header, ...rows]) {
      console.log(
        row
          .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
          .join('  '),
      );
    }
  }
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
