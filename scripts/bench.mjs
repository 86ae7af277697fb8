// Cold-load benchmark of what a candidate sees first, against the floor of the app's own stack:
// an empty Angular + Ionic app of the same versions and build (`bench/floor/`) that draws only
// the first screen's frame. Both are built, served gzipped, and loaded cold in headless Chromium
// as a phone at 4x CPU slowdown, in two profiles: files local (as in a phone's web view) and
// DevTools' "Fast 3G". Loads alternate between the apps within each profile, so the ratios hold
// on a busy machine where absolute times drift. Then the on-phone test store
// (scripts/bench-test-store.mjs) at the same CPU slowdown. `--help` lists the options.
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../dev-api/server.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { QUIET_MS, benchTestStore } from './bench-test-store.mjs';

const HELP = `npm run bench -- [options]

Builds the production app and the floor app, loads each cold as a phone (4x CPU slowdown,
cache off, a new browser context per load), interleaved, and prints medians, spreads and the
ratios app / floor; then measures the on-phone test store.

  --runs N           loads of each app per profile (default 9 files local, 5 Fast 3G; at least 3)
  --profile P        one profile only: local or fast3g
  --no-build         use the builds already in dist/
  --dist DIR         the app build to load (default dist/prep-app/browser); give it more than
                     once to load several builds of the app interleaved, e.g. before and after
                     (the goals are judged on the last one given)
  --no-signed-out    skip the signed-out start (the welcome slides)
  --no-store         cold loads only
  --store-only       the test store only
  --port N           serve the builds on ports N, N+1, ... (default: any free port)
  --help             this text
`;

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const options = (name) => args.flatMap((arg, i) => (arg === name ? [args[i + 1]] : []));

if (flag('--help') || flag('-h')) {
  console.log(HELP);
  process.exit(0);
}

const CPU_SLOWDOWN = 4;
/** How often the driver asks the page, through the DevTools protocol, whether its screen is drawn. */
const POLL_MS = 50;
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
// Files local is the noisier profile: it gets more loads.
const DEFAULT_RUNS = { local: 9, fast3g: 5 };
const profiles = option('--profile', '') ? [option('--profile', '')] : Object.keys(PROFILES);
for (const profile of profiles) {
  if (!(profile in PROFILES)) {
    console.error(`unknown profile ${profile}: local or fast3g`);
    process.exit(1);
  }
}
const runsOf = (profile) => Math.max(3, Number(option('--runs', DEFAULT_RUNS[profile])));
const APP_DISTS = (options('--dist').length ? options('--dist') : ['dist/prep-app/browser']).map(
  (dir) => path.resolve(dir),
);
const FLOOR_DIST = path.resolve('dist/bench-floor/browser');
const firstPort = Number(option('--port', 0));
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
for (const dist of [...APP_DISTS, FLOOR_DIST]) {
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
let nextPort = firstPort;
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
  const port = firstPort ? nextPort++ : 0;
  await new Promise((resolve) => site.listen(port, '127.0.0.1', resolve));
  return { site, origin: `http://127.0.0.1:${site.address().port}` };
}
const appSites = [];
for (const dist of APP_DISTS) appSites.push(await serve(dist));
const floorSite = await serve(FLOOR_DIST);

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

/**
 * What each start shows first. `frame`: the elements of the screen's frame, on the page and not
 * held invisible for their entrance. `drawn`: what the candidate sees once the screen's content
 * is in (no overlay left); the floor's content is its frame.
 */
const DASHBOARD = {
  frame: ['ion-tab-bar.hydrated', 'app-home'],
  drawn: ['app-home .daily-test', 'app-home .course-card'],
  expectedPath: '/tabs/home',
  signedIn: true,
};
const SIGNED_OUT = {
  frame: ['app-getting-started .swiper-slide .title'],
  drawn: ['app-getting-started .swiper-slide .title'],
  expectedPath: '/started',
  signedIn: false,
};
const FLOOR = {
  frame: ['ion-tab-bar.hydrated', 'ion-title.hydrated'],
  drawn: ['ion-tab-bar.hydrated', 'ion-title.hydrated'],
  expectedPath: '/',
  signedIn: true,
};
const label = (dist) =>
  APP_DISTS.length === 1 ? 'app' : path.basename(path.dirname(dist)) || path.basename(dist);
const TARGETS = [
  ...APP_DISTS.map((dist, i) => ({ name: label(dist), origin: appSites[i].origin, ...DASHBOARD })),
  ...(flag('--no-signed-out')
    ? []
    : APP_DISTS.map((dist, i) => ({
        name: `${label(dist)} signed out`,
        origin: appSites[i].origin,
        ...SIGNED_OUT,
      }))),
  { name: 'floor', origin: floorSite.origin, ...FLOOR },
];

/**
 * Runs in the page before its own scripts: signs the candidate in (or not), records long tasks,
 * and stamps the frame after the screen's frame, and after its content, were first shown. The
 * content's stamp is taken again if an overlay comes back over it. The driver only reads the
 * stamps, through the DevTools protocol: a page-side wait of the driver would run its own large
 * script in the page, slowing both apps and adding to each heap.
 */
function markFirstScreen({ frame, drawn, signIn }) {
  if (signIn) {
    localStorage.setItem('authentication', signIn.token);
    localStorage.setItem('profile_completed', 'true');
    localStorage.setItem('user', JSON.stringify(signIn.user));
  }
  const marks = { frame: undefined, drawn: undefined };
  window.__marks = marks;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const isShown = (selector) => {
    const el = document.querySelector(selector);
    return el && !el.closest('.ion-page-invisible');
  };
  let frameSeen = false;
  let drawnSeen = false;
  const nextFrame = (stamp) => requestAnimationFrame(() => setTimeout(stamp));
  const look = () => {
    if (!frameSeen && frame.every(isShown)) {
      frameSeen = true;
      nextFrame(() => (marks.frame = performance.now()));
    }
    const isDrawn = drawn.every(isShown) && !document.querySelector('ion-loading');
    if (isDrawn && !drawnSeen) {
      drawnSeen = true;
      nextFrame(() => drawnSeen && (marks.drawn = performance.now()));
    } else if (!isDrawn && drawnSeen) {
      drawnSeen = false;
      marks.drawn = undefined;
    }
  };
  const watch = new MutationObserver(look);
  watch.observe(document, { childList: true, subtree: true, attributes: true });
  window.__stopMarks = () => watch.disconnect();
}

/** Evaluates an expression in the page through the DevTools protocol; its value, by value. */
async function inPage(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
  return result.value;
}

async function coldLoad(target, profileName) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(markFirstScreen, {
    frame: target.frame,
    drawn: target.drawn,
    signIn: target.signedIn ? { token: candidate.token, user: candidate.user } : null,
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
  const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

  await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
  const drawnBy = Date.now() + 90_000;
  while (!(await inPage(cdp, 'window.__marks?.drawn'))) {
    if (Date.now() > drawnBy) throw new Error(`${target.name}: the first screen was never drawn`);
    await pause();
  }
  const idleBy = Date.now() + 60_000;
  while (Date.now() < idleBy && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
    await pause();
  }
  await inPage(cdp, 'window.__stopMarks()');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const timings = await inPage(
    cdp,
    `(() => {
      const { frame, drawn } = window.__marks;
      const resources = performance.getEntriesByType('resource');
      // The last response, or the drawn screen if nothing came after it.
      const networkIdle = Math.max(drawn, ...resources.map((r) => r.responseEnd));
      const blocking = (until) =>
        window.__longTasks
          .filter(([start]) => start < until)
          .reduce((sum, [start, duration]) => sum + Math.max(0, Math.min(duration, until - start) - 50), 0);
      const before = resources.filter((r) => r.startTime < drawn);
      const isScript = (r) => r.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(r.name);
      return {
        drawn,
        frame,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        blockingToDrawn: blocking(drawn),
        blockingToIdle: blocking(networkIdle),
        networkIdle,
        // The page itself is a request too.
        requests: before.length + 1,
        jsBytes: before.filter(isScript).reduce((sum, r) => sum + r.encodedBodySize, 0),
        url: location.pathname,
      };
    })()`,
  );
  await context.close();
  if (timings.url !== target.expectedPath) {
    throw new Error(`${target.name}: first screen was ${timings.url}, not ${target.expectedPath}`);
  }
  return { ...timings, heap: heap.usedSize };
}

const sorted = (values) => values.filter(Number.isFinite).sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (n) => `${Math.round(n)}`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const kb = (n) => `${(n / 1000).toFixed(1)}`;
const mb = (n) => `${(n / 1e6).toFixed(2)}`;
const count = (n) => String(Math.round(n));

/**
 * The figures printed for each profile, with their unit; a goal is the largest ratio app / floor
 * aimed at, per profile.
 */
const FIGURES = [
  {
    key: 'drawn',
    label: 'first screen drawn',
    unit: 'ms',
    format: ms,
    goal: { local: 1.8, fast3g: 1.3 },
  },
  { key: 'frame', label: 'its frame shown', unit: 'ms', format: ms },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', format: ms },
  {
    key: 'blockingToDrawn',
    label: 'blocking time to drawn',
    unit: 'ms',
    format: ms,
    goal: { local: 1.5, fast3g: 1.5 },
  },
  { key: 'blockingToIdle', label: 'blocking time to network idle', unit: 'ms', format: ms },
  { key: 'networkIdle', label: 'network idle', unit: 'ms', format: ms },
  { key: 'heap', label: 'heap after load', unit: 'MB', format: mb, goal: { local: 2, fast3g: 2 } },
  { key: 'requests', label: 'requests before drawn', unit: '', format: count },
  { key: 'jsBytes', label: 'JS before drawn (gzip)', unit: 'kB', format: kb },
];

const loads = Object.fromEntries(
  profiles.map((p) => [p, Object.fromEntries(TARGETS.map((t) => [t.name, []]))]),
);
let testStore;
try {
  if (!flag('--store-only')) {
    // Profiles alternate too, so neither gets the machine's quiet spell alone.
    const rounds = Math.max(...profiles.map(runsOf));
    for (let i = 0; i < rounds; i++) {
      for (const profile of profiles) {
        if (i >= runsOf(profile)) continue;
        // Each round starts with the next target, so none always goes first.
        const order = TARGETS.map((_, k) => TARGETS[(k + i) % TARGETS.length]);
        for (const target of order) {
          const run = await coldLoad(target, profile);
          loads[profile][target.name].push(run);
          console.log(
            `${PROFILE_NAMES[profile]}, load ${i + 1}, ${target.name}: drawn ${ms(run.drawn)} ms (frame ${ms(run.frame)} ms), blocking to drawn ${ms(run.blockingToDrawn)} ms, heap ${mb(run.heap)} MB, ${run.requests} requests, JS ${kb(run.jsBytes)} kB`,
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
      origin: appSites[0].origin,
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
  for (const { site } of appSites) site.close();
  floorSite.site.close();
  await api.close();
}

/** "median (min-max)" of one figure over the loads of a target. */
function spread(runs, { key, format }) {
  const s = sorted(runs.map((r) => r[key]));
  if (!s.length) return '-';
  return s[0] === s.at(-1)
    ? format(median(s))
    : `${format(median(s))} (${format(s[0])}-${format(s.at(-1))})`;
}

/** The ratio of the medians, and the spread of the ratios of loads made side by side. */
function ratio(runs, floorRuns, { key }) {
  const f = median(floorRuns.map((r) => r[key]));
  const a = median(runs.map((r) => r[key]));
  if (!(f > 0)) return { value: NaN, text: '-' };
  const pairs = sorted(runs.map((r, i) => r[key] / floorRuns[i]?.[key]));
  const value = a / f;
  const range = pairs.length > 1 ? ` (${pairs[0].toFixed(2)}-${pairs.at(-1).toFixed(2)})` : '';
  return { value, text: `${value.toFixed(2)}${range}` };
}

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  '),
    );
  }
}

if (!flag('--store-only')) {
  const apps = TARGETS.filter((t) => t.name !== 'floor');
  const signedIn = apps.filter((t) => t.signedIn);
  for (const profile of profiles) {
    const floorRuns = loads[profile].floor;
    console.log('');
    console.log(
      `${PROFILE_NAMES[profile]}, ${CPU_SLOWDOWN}x CPU slowdown, ${runsOf(profile)} interleaved cold loads each: median (min-max); ratio to the floor: of the medians (of each load and the floor's beside it)`,
    );
    console.log(
      `the app's first screen is drawn when its dashboard shows a daily test and a course card with no overlay left; the signed-out start's, when the welcome slide shows; the floor's is its frame`,
    );
    const header = ['', ...apps.flatMap((t) => [t.name, 'ratio']), 'floor', 'goal'];
    const rows = FIGURES.map((figure) => {
      const cells = apps.flatMap((t) => {
        const runs = loads[profile][t.name];
        return [spread(runs, figure), ratio(runs, floorRuns, figure).text];
      });
      const judged = ratio(loads[profile][signedIn.at(-1).name], floorRuns, figure).value;
      const goal = figure.goal?.[profile];
      const verdict = goal ? `≤ ${goal}: ${judged <= goal ? 'met' : 'not met'}` : '';
      const name = figure.unit ? `${figure.label} (${figure.unit})` : figure.label;
      return [name, ...cells, spread(floorRuns, figure), verdict];
    });
    printTable([header, ...rows]);
  }
  console.log('');
  console.log(
    `goals judged on ${signedIn.at(-1).name}; the signed-out start has no goal of its own`,
  );
}
if (testStore) {
  console.log('');
  console.log(
    `test store, 200 answers with four tests stored: tap to durable answer p50 ${ms1(testStore.answerP50)}, p95 ${ms1(testStore.answerP95)} (p95 of each hundred: ${testStore.answerP95Halves.map(ms1).join(', ')}) — goal p95 ≤ 20 ms ${testStore.answerP95 <= 20 ? 'met' : 'not met'}`,
  );
  console.log(
    `opening the stored 200-question test, median (min-max) of ${testStore.openings}, from the address; in brackets from the screen's creation, the store's first call and the first question drawn:`,
  );
  for (const [name, figure] of [
    ['database open', testStore.openWarm],
    ['first call after a reload, the test chosen on the exams tab', testStore.openViaExamsTab],
    ['first call straight after a reload', testStore.openCold],
  ]) {
    console.log(`  ${name}: ${figure.total} (${figure.afterScreen})`);
  }
  console.log(
    `goal: the first call after a reload ≤ 350 ms from the screen's creation — ${testStore.openViaExamsTabMedian <= 350 ? 'met' : 'not met'} chosen on the exams tab, ${testStore.openColdMedian <= 350 ? 'met' : 'not met'} straight after the reload`,
  );
}
