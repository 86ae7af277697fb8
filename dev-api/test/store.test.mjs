/*
 * Drives the store through its HTTP routes: catalogue, cart, payment, and what a purchase changes
 * in the other lists. The usual path signs in a candidate, adds plans, asks for a payment request,
 * decides it on the provider's page and reads the lists again. `pay` returns the query of the
 * provider's return address, and `callback` posts the ids found in it. The provider's decision
 * records the purchase, so it has to come before a callback that is expected to succeed. Each test
 * builds its own server.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { sessions, signedIn } from '../testing/sessions.mjs';
import { decipherAddress } from '../lib/stream-cipher.mjs';

/**
 * Made once for the module and given the server on each call, so tests with different servers can
 * share it.
 */
const session = sessions(9300000000);
/** What every candidate owns from the start: a test series and a mains programme. */
const OWNED = ['prelims-test-series-2027', 'mains-answer-writing-6'];
/**
 * Keeps only the session's `call` function, which is what the helpers below take.
 */
const candidate = async (app) => (await session(app)).call;

/**
 * Each entry holds the route, the item id field, the plan id field and a default item. The field
 * names differ by kind, so `add` reads them from here.
 */
const ADDS = {
  course: ['/purchase/add-to-cart', 'courseId', 'coursePlanId', 'ethics-essay'],
  prelim: ['/purchase/prelim/add-to-cart', 'prelimId', 'prelimPlanId', 'csat-practice'],
  mains: ['/purchase/mains/add-to-cart', 'mainsId', 'mainsPlanId', 'answer-writing-60'],
  mentorship: [
    '/purchase/mentorship/add-to-cart',
    'mentorshipId',
    'mentorshipPlanId',
    'mentorship-interview',
  ],
};

/**
 * `add(call, 'prelim')` posts prelimId 'csat-practice' with prelimPlanId 'csat-practice-plan-1'.
 * The reply is returned unchecked, so the same helper serves accepted and refused adds.
 */
function add(call, kind, plan = 1, id = ADDS[kind][3]) {
  const [path, idField, planField] = ADDS[kind];
  return call('POST', path, { [idField]: id, [planField]: `${id}-plan-${plan}` });
}

/** Runs a payment request through the provider's page; returns the return address's query. */
async function pay(app, call, action = 'pay') {
  // The cart must hold something by now: an empty one is answered with `success: false`, and the
  // next assertion would fail.
  const request = (await call('GET', '/payment/request')).json();
  assert.equal(request.success, true);
  // Only the path is used, because `inject` answers inside the process whatever the host.
  const page = new URL(request.redirectUrl);
  const provider = await app.inject({ url: page.pathname });
  assert.equal(provider.statusCode, 200);
  assert.match(provider.body, />Pay</);
  assert.match(provider.body, />Fail</);
  // The action, 'pay' or 'fail', is the last part of the path. The redirect is not followed, since
  // its location already holds the ids the callers need.
  const decided = await app.inject({ url: `${page.pathname}/${action}` });
  assert.equal(decided.statusCode, 302);
  // The base lets a relative location parse; an absolute one ignores it.
  return new URL(decided.headers.location, 'http://localhost').searchParams;
}

/**
 * `status` is the caller's own claim, separate from the `payment_status` in the query. `overrides`
 * is spread last, so a test can replace `paymentId` and keep the true request id.
 */
const callback = (call, query, status = 'success', overrides = {}) =>
  call('POST', '/payment/callback', {
    paymentId: query.get('payment_id'),
    paymentRequestId: query.get('payment_request_id'),
    status,
    ...overrides,
  });

test('the catalogue: three kinds of programme with plans and enciphered sample videos', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const outliers = [];
  for (const [path, plansField] of [
    ['/purchase/prelims', 'prelimPlans'],
    ['/purchase/mains', 'plans'],
    ['/purchase/mentorship-programs', 'plans'],
  ]) {
    const list = (await call('GET', path)).json();
    assert.ok(list.length >= 2, path);
    // A set of plan counts such as {1, 3} passes: it shows an item with one plan and an item with
    // several.
    const counts = new Set(list.map((item) => item[plansField].length));
    assert.ok(counts.has(1) && [...counts].some((n) => n > 1), `${path}: one plan and several`);
    for (const item of list) {
      assert.equal(item.addedToCart, false);
      // Prelim items are known by `prelimId` and the other two kinds by `_id`, hence the fallback.
      assert.equal(item.isPurchased, OWNED.includes(item.prelimId ?? item._id));
      // The key itself must be absent; a null value would fail here too.
      assert.equal('poster' in item, false);
      assert.equal('sampleAddress' in item, false);
      assert.ok(item.video.thumbnail);
      // Items that differ are collected, and the exact list after the loop settles which ones may.
      // The `continue` also keeps an item without an address away from the deciphering below.
      if (!['blue', 'orange', 'green'].includes(item.backgroundColor) || !item.video.videoUrl) {
        outliers.push([item.prelimId ?? item._id, item.backgroundColor, item.video.videoUrl]);
        continue;
      }
      assert.match(decipherAddress(item.video.videoUrl), /^\/space\/hls\/master\.m3u8\?/);
    }
  }
  // One programme shows a card without a picture and a sample video without an address.
  assert.deepEqual(outliers, [['state-psc-mock', 'purple', '']]);
});

test('first plans: equal and differing prices among the programmes', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  // The three lists are pooled, so equal and reduced prices must each turn up somewhere, not in
  // every kind.
  const firsts = [
    ...(await call('GET', '/purchase/prelims')).json().map((p) => p.prelimPlans[0]),
    ...(await call('GET', '/purchase/mains')).json().map((p) => p.plans[0]),
    ...(await call('GET', '/purchase/mentorship-programs')).json().map((p) => p.plans[0]),
  ];
  assert.ok(firsts.some((plan) => plan.actualPrice === plan.offerPrice));
  assert.ok(firsts.some((plan) => plan.actualPrice > plan.offerPrice));
});

test('store courses filter by subject and status', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const ids = async (query) =>
    (await call('GET', `/purchase/courses?${query}`)).json().map((c) => c.courseId);
  // deepEqual fixes the order of the courses as well as which ones are listed.
  assert.deepEqual(await ids('subject=all&status=all'), [
    'gs-foundation-2027',
    'ethics-essay',
    'science-tech-current',
  ]);
  assert.deepEqual(await ids('subject=all&status=purchased'), ['gs-foundation-2027']);
  assert.deepEqual(await ids('subject=environment&status=non-purchased'), ['science-tech-current']);
  // The Ethics course is not owned at the start, so the two filters together leave nothing.
  assert.deepEqual(await ids('subject=ethics&status=purchased'), []);
  // An unknown status is refused, not treated as a filter that matches nothing.
  assert.equal((await call('GET', '/purchase/courses?subject=all&status=maybe')).statusCode, 400);
});

test('the cart: four adds, refusals, totals, and every list and the count reflect it', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const replies = [];
  // The adds run one after another, because the counts are expected as 1, 2, 3, 4 in the order of
  // the keys in `ADDS`.
  for (const kind of Object.keys(ADDS)) replies.push((await add(call, kind)).json());
  assert.deepEqual(
    replies.map((r) => [r.success, r.cartCount]),
    [
      [true, 1],
      [true, 2],
      [true, 3],
      [true, 4],
    ],
  );
  assert.equal(new Set(replies.map((r) => r.cartId)).size, 4);

  // The requests are awaited while this array is built, so all four are answered before the first
  // assertion. A 409 marks an item already in the cart or already bought, while plan 9 of a listed
  // programme gives 400.
  for (const [name, reply, status] of [
    ['again, another plan', await add(call, 'prelim', 1), 409],
    ['a bought course', await add(call, 'course', 1, 'gs-foundation-2027'), 409],
    ['a plan of another item', await add(call, 'mains', 1, 'essay-evaluation-x'), 404],
    ['an unknown plan', await add(call, 'mentorship', 9), 400],
  ]) {
    assert.equal(reply.statusCode, status, name);
    assert.equal(reply.json().success, false, name);
    assert.equal(typeof reply.json().message, 'string', name);
  }
  assert.equal((await add(call, 'prelim')).json().message, 'This item is already in your cart.');

  const cart = (await call('GET', '/purchase/my-cart')).json();
  assert.deepEqual(
    cart.details.map((l) => [l.type, l.itemName, l.duration, l.actualPrice, l.offerPrice]),
    [
      ['Course', 'Ethics & Essay Programme', 90, 7999, 7999],
      ['Prelims', 'CSAT Practice Series', 90, 1999, 1499],
      ['Mains', 'Answer Writing Programme 60', 180, 9999, 7999],
      ['Mentorship', 'Interview Guidance', 60, 9999, 9999],
    ],
  );
  // The total adds the offer prices and comes to 27496.
  assert.equal(cart.totalAmount, 7999 + 1499 + 7999 + 9999);
  // Savings are actual less offer price: 1999 - 1499 = 500 for the prelim and 9999 - 7999 = 2000
  // for the mains. The other two lines have equal prices and add nothing.
  assert.equal(cart.savedAmount, 500 + 2000);
  assert.equal((await call('GET', '/onboarding/user-details')).json().cartCount, 4);

  // Replies follow the key order of `ADDS`, so index 0 is the course and index 1 the prelim.
  const courseCartId = replies[0].cartId;
  const inStore = (await call('GET', '/purchase/courses?subject=all&status=all'))
    .json()
    .find((c) => c.courseId === 'ethics-essay');
  const inTab = (await call('GET', '/course/purchased-available-courses'))
    .json()
    .available.find((c) => c.courseId === 'ethics-essay');
  // The store and the course tab are separate routes and must agree on the same cart line.
  for (const course of [inStore, inTab]) {
    assert.equal(course.addedToCart, true);
    assert.equal(course.cartId, courseCartId);
    assert.deepEqual(course.selectedPlan, { duration: 90, amount: 7999 });
  }
  const prelim = (await call('GET', '/purchase/prelims'))
    .json()
    .find((p) => p.prelimId === 'csat-practice');
  assert.equal(prelim.addedToCart, true);
  assert.equal(prelim.cartId, replies[1].cartId);
  // A prelim's chosen plan carries `offerPrice` where a course's carries `amount`; deepEqual
  // allows no further fields in either.
  assert.deepEqual(prelim.selectedPlan, { duration: 90, offerPrice: 1499 });

  const removed = await call('DELETE', `/purchase/remove-from-cart/${courseCartId}`);
  assert.deepEqual(removed.json(), { success: true });
  // The line is gone after the first removal, so repeating it gives 404, not a second success.
  assert.equal(
    (await call('DELETE', `/purchase/remove-from-cart/${courseCartId}`)).statusCode,
    404,
  );
  assert.equal((await call('GET', '/purchase/my-cart')).json().details.length, 3);
  assert.equal((await call('GET', '/onboarding/user-details')).json().cartCount, 3);
  const after = (await call('GET', '/purchase/courses?subject=ethics&status=all')).json()[0];
  assert.equal(after.addedToCart, false);
  // `cartId` has to disappear from the record, not merely become null.
  assert.equal('cartId' in after, false);
});

test('an empty cart is refused a payment request with a reason', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  // Asked for directly, because `pay` asserts a successful request and would stop here.
  const reply = (await call('GET', '/payment/request')).json();
  assert.equal(reply.success, false);
  assert.equal(typeof reply.errorMessage, 'string');
  assert.ok(reply.errorMessage.length > 0);
  assert.equal(reply.redirectUrl, undefined);
});

test('a confirmed payment records the cart once; my purchases, the course lists and the cart show it', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  // The second plan is chosen so the record can be told from the default: 9999 for 180 days,
  // against 7999 for 90.
  await add(call, 'course', 2);
  await add(call, 'mains');
  const query = await pay(app, call);
  assert.equal(query.get('payment_status'), 'Credit');
  assert.ok(query.get('payment_id'));

  const returned = await app.inject({ url: `/pay/return?${query}` });
  // The return page sends its own address to the window that frames it, and that address carries
  // the payment ids.
  assert.match(returned.body, /parent\.postMessage\(\{ inAppBrowserAddress: location\.href \}/);

  // The callback reads the provider's confirmation, as often as it comes; it records nothing.
  assert.deepEqual((await callback(call, query)).json(), { success: true });
  assert.deepEqual((await callback(call, query)).json(), { success: true });

  const mine = (await call('GET', '/purchase/my-purchase')).json();
  assert.deepEqual(
    mine.course.map((c) => c.courseId),
    ['gs-foundation-2027', 'ethics-essay'],
  );
  const ethics = mine.course[1];
  assert.deepEqual(ethics.selectedPlan, { actualPrice: 12999, offerPrice: 9999 });
  // The divisor is the milliseconds in a day, 24 × 60 × 60 × 1000. The result must be exactly 180,
  // so expiry and purchase dates have to share the same time of day.
  const days = (Date.parse(ethics.expiryDate) - Date.parse(ethics.purchasedDate)) / 86400000;
  assert.equal(days, 180);
  assert.deepEqual(
    mine.mains.map((m) => [m._id, m.isPurchased, m.selectedPlan.offerPrice]),
    [
      ['mains-answer-writing-6', true, 1499],
      ['answer-writing-60', true, 7999],
    ],
  );
  assert.ok(mine.mains[1].purchasedDate);
  assert.deepEqual(
    mine.prelim.map((p) => p.prelimId),
    ['prelims-test-series-2027'],
  );
  assert.deepEqual(mine.mentorship, []);

  const tab = (await call('GET', '/course/purchased-available-courses')).json();
  assert.deepEqual(
    tab.purchased.map((c) => c.courseId),
    ['gs-foundation-2027', 'ethics-essay'],
  );
  assert.deepEqual((await call('GET', '/purchase/my-cart')).json().details, []);
  assert.equal((await call('GET', '/onboarding/user-details')).json().cartCount, 0);
});

test('a "success" callback the provider did not confirm records nothing', async (t) => {
  const app = await buildServer();
  // Each case is a name and a function that takes a signed-in caller with one prelim in the cart
  // and returns the reply to its callback.
  const cases = [
    [
      'before the provider decided',
      async (call) => {
        const request = (await call('GET', '/payment/request')).json();
        // Without a decision there is no return address to read, so the request id is taken from
        // the last part of the provider page's path.
        const id = new URL(request.redirectUrl).pathname.split('/').pop();
        return callback(
          call,
          new URLSearchParams({ payment_id: 'MOJOFAKE', payment_request_id: id }),
        );
      },
    ],
    [
      'after the provider refused it',
      async (call) =>
        callback(call, await pay(app, call, 'fail'), 'success', { paymentId: 'MOJOFAKE' }),
    ],
    [
      'for an unknown request',
      async (call) =>
        callback(call, new URLSearchParams({ payment_id: 'MOJO1', payment_request_id: 'nope' })),
    ],
    [
      "for another candidate's request",
      async (call) => {
        // The other candidate's payment is really confirmed and its ids are true, so what remains
        // to refuse is the caller, who does not own the request.
        const other = await candidate(app);
        await add(other, 'prelim');
        return callback(call, await pay(app, other));
      },
    ],
  ];
  for (const [name, forge] of cases) {
    // Awaited, because node:test cancels subtests still running when their parent ends.
    await t.test(name, async () => {
      // The cases share one server, so each takes its own candidate to keep carts and purchases
      // apart.
      const call = await candidate(app);
      await add(call, 'prelim');
      const reply = await forge(call);
      assert.deepEqual(reply.json(), { success: false });
      const mine = (await call('GET', '/purchase/my-purchase')).json();
      assert.deepEqual(
        mine.prelim.map((p) => p.prelimId),
        ['prelims-test-series-2027'],
      );
      // The line is still in the cart, so the refused callback neither bought it nor dropped it.
      assert.equal((await call('GET', '/purchase/my-cart')).json().details.length, 1);
    });
  }
});

test('the purchase is recorded when the provider confirms, so a lost callback buys it all the same', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  await add(call, 'prelim');
  await add(call, 'mentorship');
  await pay(app, call);
  // No callback: the phone lost it after Pay.
  const mine = (await call('GET', '/purchase/my-purchase')).json();
  // Filtering out what was owned from the start leaves the two new items, each bought and no
  // longer in the cart.
  assert.deepEqual(
    [...mine.prelim, ...mine.mentorship]
      .filter((item) => !OWNED.includes(item.prelimId ?? item._id))
      .map((item) => [item.isPurchased, item.addedToCart]),
    [
      [true, false],
      [true, false],
    ],
  );
  assert.deepEqual((await call('GET', '/purchase/my-cart')).json().details, []);
  // BUY NOW cannot pay again for what was bought.
  const again = (await call('GET', '/payment/request')).json();
  // The confirmation emptied the cart, so this request meets the same refusal as one from an empty
  // cart.
  assert.equal(again.success, false);
});

test('a callback with another payment id is refused, and the confirmed purchase stands once', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  await add(call, 'prelim');
  const query = await pay(app, call);
  // The forged callback comes first, so the next one shows that a refusal does not spoil the true
  // confirmation.
  const forged = await callback(call, query, 'success', { paymentId: 'MOJOFAKE' });
  assert.deepEqual(forged.json(), { success: false });
  assert.deepEqual((await callback(call, query)).json(), { success: true });
  const mine = (await call('GET', '/purchase/my-purchase')).json();
  assert.equal(mine.prelim.filter((item) => !OWNED.includes(item.prelimId)).length, 1);
  assert.deepEqual((await call('GET', '/purchase/my-cart')).json().details, []);
});

test('a failed payment is taken and changes nothing; a bad status is refused', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  await add(call, 'mentorship');
  const query = await pay(app, call, 'fail');
  assert.equal(query.get('payment_status'), 'Failed');
  // `success: true` says that the callback was accepted, not that anything was paid.
  assert.deepEqual((await callback(call, query, 'failed')).json(), { success: true });
  // The ids are the ones just accepted, so the 400 is due to the status word alone.
  assert.equal((await callback(call, query, 'maybe')).statusCode, 400);
  assert.deepEqual((await call('GET', '/purchase/my-purchase')).json().mentorship, []);
  // After a failed payment the line stays in the cart.
  assert.equal((await call('GET', '/purchase/my-cart')).json().details.length, 1);
});

/** The prelim tests the exams tab lists and the uploads left on its answer-writing segment. */
async function examsTab(call) {
  const prelims = (
    await call('GET', '/prelim/purchased-prelims?subject=all&isAttended=all')
  ).json();
  const mains = (
    await call('GET', '/mains/mains-questions?skip=0&limit=10&subject=all&status=all&topic=all')
  ).json();
  // The ids are sorted here and in `testsOfOwnedSeries`, so the two lists compare without regard
  // to order.
  return {
    tests: prelims.map((p) => p.prelimTestId).sort(),
    uploadsLeft: mains.numberOfPendingSubmissions,
  };
}

/** The tests of the series my purchases lists, by the stand-in's own records. */
async function testsOfOwnedSeries(app, call) {
  // Joins purchases to tests through `seriesId` in the server's state, which gives an expected
  // list that does not come from the exams route.
  const owned = (await call('GET', '/purchase/my-purchase')).json().prelim.map((p) => p.prelimId);
  return app.state.exams.prelims
    .filter((t) => owned.includes(t.seriesId))
    .map((t) => t.id)
    .sort();
}

test('what my purchases lists is what the exams tab offers, before and after a purchase', async () => {
  const app = await buildServer();
  const fresh = await candidate(app);
  const seeded = (await signedIn(app, '+919876543210')).call;
  for (const call of [fresh, seeded]) {
    const mine = (await call('GET', '/purchase/my-purchase')).json();
    assert.deepEqual(
      [...mine.prelim, ...mine.mains].map((item) => item.prelimId ?? item._id),
      OWNED,
    );
    const { tests } = await examsTab(call);
    // A fixed count keeps two empty lists from passing as equal.
    assert.equal(tests.length, 7);
    assert.deepEqual(tests, await testsOfOwnedSeries(app, call));
  }

  // Bought and paid: the series' tests and the programme's answers join the exams tab.
  const before = await examsTab(fresh);
  await add(fresh, 'prelim');
  await add(fresh, 'mains');
  // The argument is awaited first, so the provider has confirmed before the callback is posted.
  await callback(fresh, await pay(app, fresh));
  const after = await examsTab(fresh);
  assert.deepEqual(after.tests, await testsOfOwnedSeries(app, fresh));
  assert.deepEqual(
    after.tests.filter((id) => !before.tests.includes(id)),
    ['csat-comprehension-2', 'csat-reasoning-1'],
  );
  // Only the growth is fixed: the bought mains programme adds 60 uploads to whatever was left
  // before.
  assert.equal(after.uploadsLeft, before.uploadsLeft + 60);
});
