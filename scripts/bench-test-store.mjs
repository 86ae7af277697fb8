// The on-phone test store in the built app, at the bench's CPU slowdown: the time from a tap on
// an option to the answer being durable, over the 200 answers of the 200-question test with
// three more tests stored; and the time to open a stored test, on an open database and as the
// first call after a reload: straight after it, and chosen on the exams tab, which opens the
// store ahead while a candidate picks a test there.

const STORED_FIRST = [
  { id: 'prelim-polity-1', examType: 'prelim', duration: 1800, title: 'Polity Prelims Test 1' },
  { id: 'prelim-history-2', examType: 'prelim', duration: 1200, title: 'History Prelims Test 2' },
  { id: 'daily-polity', examType: 'test', duration: 600, title: 'Daily Polity Test' },
];
const FULL = { id: 'prelim-full-length', examType: 'prelim', duration: 7200, title: 'Full Length' };
const OPENINGS = 5;
/** A quiet network: this long with no request in flight (network idle, to the bench). */
export const QUIET_MS = 1000;

const questionsUrl = ({ id, examType, duration, title }) =>
  `/questions;id=${id};image=;duration=${duration};questionsCount=0;title=${encodeURIComponent(title)};heading=x;examType=${examType}`;

/** Times every journal commit, and every tap, in the page's own clock. */
function instrument() {
  window.__commits = [];
  window.__taps = [];
  const add = IDBObjectStore.prototype.add;
  IDBObjectStore.prototype.add = function (value, key) {
    const request = add.call(this, value, key);
    const text = JSON.stringify(value).slice(0, 400);
    this.transaction.addEventListener('complete', () =>
      window.__commits.push({ at: performance.now(), text }),
    );
    return request;
  };
  document.addEventListener('click', () => window.__taps.push(performance.now()), true);
}

async function openTest(page, test) {
  await page.evaluate((url) => {
    window.__openedAt = performance.now();
    window.__screenAt = NaN;
    // When the test screen's element is created: what follows is the store's read and the card.
    // Watched only while opening, so the answers are timed without an observer.
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName === 'APP-QUESTIONS') {
            window.__screenAt = performance.now();
            watch.disconnect();
          }
        }
      }
    });
    watch.observe(document, { childList: true, subtree: true });
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, questionsUrl(test));
  await page.waitForFunction(
    () => document.querySelector('app-questions .question-title')?.textContent?.trim(),
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const now = performance.now();
    return { total: now - window.__openedAt, afterScreen: now - window.__screenAt };
  });
}

async function leaveTest(page) {
  await page.evaluate(() => {
    history.pushState(null, '', '/tabs/exam');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.waitForFunction(() => location.pathname === '/tabs/exam');
  await page.waitForFunction(() => !document.querySelector('app-questions:not(.ion-page-hidden)'));
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const median = (values) => percentile(values, 50);
const ms = (n) => `${Math.round(n)} ms`;
/** "median (min-max)". */
const spread = (values) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;
const openings = (times) => ({
  total: spread(times.map((o) => o.total)),
  afterScreen: spread(times.map((o) => o.afterScreen)),
});

/**
 * Reloads the app and waits for the home tab; with `viaExamsTab`, for its drawn dashboard, then
 * goes to the exams tab and waits for its first test card and a quiet network, as a candidate
 * who looks the tab over before choosing.
 */
async function reload(page, origin, viaExamsTab) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => location.pathname === '/tabs/home', null, { timeout: 60_000 });
    if (!viaExamsTab) return;
    const shown = (selector) =>
      page.waitForFunction(
        (s) => document.querySelector(s) && !document.querySelector('ion-loading'),
        selector,
        { timeout: 60_000 },
      );
    await shown('app-home .daily-test');
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/exam');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await shown('app-exams app-daily-test-card');
    const quietBy = Date.now() + 60_000;
    while (Date.now() < quietBy && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

export async function benchTestStore({ browser, origin, phone, cpuSlowdown, useDevApi, signIn }) {
  const context = await browser.newContext(phone);
  await context.addInitScript(signIn);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await useDevApi(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => location.pathname === '/tabs/home', null, { timeout: 60_000 });

  // Three tests stored first, then the 200-question one.
  for (const test of [...STORED_FIRST, FULL]) {
    await openTest(page, test);
    await page.waitForFunction(
      (id) =>
        window.__commits.some((c) => c.text.includes('INSERT INTO exam') && c.text.includes(id)),
      test.id,
      { timeout: 60_000 },
    );
    if (test !== FULL) await leaveTest(page);
  }

  // 200 answers, each from the tap to its commit.
  const latencies = [];
  for (let n = 1; n <= 200; n++) {
    const questionId = `${FULL.id}-q${n}`;
    await page
      .locator('app-questions .option-row')
      .nth(n % 4)
      .click();
    const latency = await page.evaluate(
      (id) =>
        new Promise((resolve) => {
          const tap = window.__taps.at(-1);
          const look = () => {
            const commit = window.__commits.find(
              (c) =>
                c.at >= tap && c.text.includes('SET selectedOption') && c.text.includes(`"${id}"`),
            );
            if (commit) resolve(commit.at - tap);
            else setTimeout(look, 1);
          };
          look();
        }),
      questionId,
    );
    latencies.push(latency);
    if (n < 200) await page.locator('app-questions [aria-label="Next question"]').click();
  }

  // Opening the stored test: the database open, then as the first call after a reload, the two
  // kinds of reload taking turns.
  const warm = [];
  const cold = [];
  const viaExamsTab = [];
  for (let i = 0; i < OPENINGS; i++) {
    await leaveTest(page);
    warm.push(await openTest(page, FULL));
  }
  for (let i = 0; i < OPENINGS; i++) {
    await reload(page, origin, false);
    cold.push(await openTest(page, FULL));
    await reload(page, origin, true);
    viaExamsTab.push(await openTest(page, FULL));
  }
  await context.close();
  return {
    answerP50: median(latencies),
    answerP95: percentile(latencies, 95),
    answerP95Halves: [
      percentile(latencies.slice(0, 100), 95),
      percentile(latencies.slice(100), 95),
    ],
    openings: OPENINGS,
    openWarm: openings(warm),
    openCold: openings(cold),
    openViaExamsTab: openings(viaExamsTab),
    openColdMedian: median(cold.map((o) => o.afterScreen)),
    openViaExamsTabMedian: median(viaExamsTab.map((o) => o.afterScreen)),
  };
}
