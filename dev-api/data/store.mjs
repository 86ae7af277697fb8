// The store: test series, mains and mentorship programmes beside the courses, and per user a
// cart and the purchases. The courses themselves come from courses.mjs (`state.catalogue`).
import { randomUUID } from 'node:crypto';
import { encipherAddress, videoKey } from '../lib/stream-cipher.mjs';
import { plans } from './courses.mjs';
import { streamAddress } from './videos.mjs';

const poster = (subject) => `/space/posters/${subject}.jpg`;
// A series starts before its first test opens (test-lists.mjs and exams.mjs date them from now).
const daysAgo = (days) => new Date(Date.now() - days * 86_400_000).toISOString();

export const PRELIMS = [
  {
    prelimId: 'prelims-test-series-2027',
    title: 'Prelims Test Series 2027',
    description:
      '<p>Forty full-length and sectional tests in the pattern of the prelims, with guidance notes for every question.</p>',
    testCount: 40,
    startsDate: daysAgo(30),
    backgroundColor: 'blue',
    prelimPlans: plans('prelims-test-series-2027', [
      [180, 4999, 3499],
      [365, 7999, 5999],
    ]),
    poster: poster('polity'),
  },
  {
    prelimId: 'csat-practice',
    title: 'CSAT Practice Series',
    description: '<p>Comprehension, reasoning and numeracy, one timed paper a week.</p>',
    testCount: 15,
    startsDate: daysAgo(10),
    backgroundColor: 'orange',
    prelimPlans: plans('csat-practice', [[90, 1999, 1499]]),
    poster: poster('economy'),
  },
  {
    prelimId: 'current-affairs-tests',
    title: 'Current Affairs Monthly Tests',
    description: '<p>Twelve tests on the current affairs of each month.</p>',
    testCount: 12,
    startsDate: daysAgo(20),
    backgroundColor: 'green',
    prelimPlans: plans('current-affairs-tests', [[365, 2999, 2999]]),
    poster: poster('current-affairs'),
  },
  {
    // A colour without a picture of its own, and a sample video that has no address yet.
    prelimId: 'state-psc-mock',
    title: 'State PSC Mock Tests',
    description: '<p>Ten mock papers in the pattern of the state commissions.</p>',
    testCount: 10,
    startsDate: daysAgo(15),
    backgroundColor: 'purple',
    prelimPlans: plans('state-psc-mock', [[60, 999, 799]]),
    poster: poster('polity'),
    sampleAddress: false,
  },
];

export const MAINS = [
  {
    _id: 'answer-writing-60',
    title: 'Answer Writing Programme 60',
    description:
      '<p>Sixty mains answers evaluated by experts, with marks by criterion and a voice comment.</p>',
    numOfQuestions: 60,
    backgroundColor: 'blue',
    plans: plans('answer-writing-60', [
      [180, 9999, 7999],
      [365, 14999, 11999],
    ]),
    poster: poster('history'),
  },
  {
    _id: 'essay-evaluation',
    title: 'Essay Evaluation 12',
    description: '<p>Twelve essays evaluated with a model essay for each topic.</p>',
    numOfQuestions: 12,
    backgroundColor: 'orange',
    plans: plans('essay-evaluation', [[90, 2999, 2499]]),
    poster: poster('ethics'),
  },
  {
    // The programme every candidate owns: its answers are the ones in the answer uploads.
    _id: 'mains-answer-writing-6',
    title: 'Mains Answer Writing 6',
    description:
      '<p>Six general studies answers evaluated by experts, with comments on every page.</p>',
    numOfQuestions: 6,
    backgroundColor: 'green',
    plans: plans('mains-answer-writing-6', [[365, 1999, 1499]]),
    poster: poster('economy'),
  },
];

/** What every candidate owns from the joining day: a test series and a mains programme. */
export const OWNED_PRELIM_SERIES = PRELIMS[0];
export const OWNED_MAINS_PROGRAMME = MAINS.at(-1);

export const MENTORSHIP = [
  {
    _id: 'mentorship-one-to-one',
    name: 'One-to-one Mentorship',
    description: '<p>A mentor of your own, three virtual meetings a week and a study plan.</p>',
    backgroundColor: 'green',
    plans: plans('mentorship-one-to-one', [
      [90, 14999, 11999],
      [180, 24999, 19999],
    ]),
    poster: poster('geography'),
  },
  {
    _id: 'mentorship-interview',
    name: 'Interview Guidance',
    description: '<p>Mock interviews with former board members and feedback on each.</p>',
    backgroundColor: 'blue',
    plans: plans('mentorship-interview', [[60, 9999, 9999]]),
    poster: poster('environment'),
  },
];

/** The kinds of store item: where their records are, their id field and the cart's label. */
export const KINDS = {
  course: { label: 'Course', idOf: (item) => item.courseId, plansOf: (item) => item.coursePlan },
  prelim: { label: 'Prelims', idOf: (item) => item.prelimId, plansOf: (item) => item.prelimPlans },
  mains: { label: 'Mains', idOf: (item) => item._id, plansOf: (item) => item.plans },
  mentorship: { label: 'Mentorship', idOf: (item) => item._id, plansOf: (item) => item.plans },
};

export const itemName = (item) => item.name ?? item.title;

/** The user's cart entry for an item, if it is in the cart. */
export function cartEntryOf(user, kind, itemId) {
  return user.cart?.find((entry) => entry.kind === kind && entry.itemId === itemId);
}

/** The user's purchase of an item, if bought. */
export function purchaseOf(user, kind, itemId) {
  return user.purchases?.find((p) => p.kind === kind && p.itemId === itemId);
}

const DAY_MS = 24 * 60 * 60 * 1000;

function recordPurchase(user, { kind, itemId, plan, at }) {
  user.purchases.push({
    kind,
    itemId,
    plan: { ...plan },
    purchasedDate: at.toISOString(),
    expiryDate: new Date(at.getTime() + plan.duration * DAY_MS).toISOString(),
  });
  if (kind === 'course') user.purchasedCourseIds?.add(itemId);
}

/** Records a bought item once; a mains programme adds its answers to the uploads left. */
export function addPurchase(user, { kind, itemId, plan, at = new Date() }) {
  if (purchaseOf(user, kind, itemId)) return false;
  recordPurchase(user, { kind, itemId, plan, at });
  const programme = kind === 'mains' && MAINS.find((m) => m._id === itemId);
  if (programme)
    user.pendingSubmissions = (user.pendingSubmissions ?? 0) + programme.numOfQuestions;
  return true;
}

function giveStoreData(state, user) {
  user.cart = [];
  user.purchases = [];
  // What every candidate owns is bought on the joining day: the course of courses.mjs, the test
  // series whose tests the exams tab lists, and the programme of the answers in mains.mjs.
  const at = new Date(user.joiningDate);
  const lastPlan = (list) => list[list.length - 1];
  for (const courseId of user.purchasedCourseIds ?? []) {
    const course = state.catalogue.courses.find((c) => c.courseId === courseId);
    if (course) {
      recordPurchase(user, {
        kind: 'course',
        itemId: courseId,
        plan: lastPlan(course.coursePlan),
        at,
      });
    }
  }
  const series = OWNED_PRELIM_SERIES;
  recordPurchase(user, {
    kind: 'prelim',
    itemId: series.prelimId,
    plan: lastPlan(series.prelimPlans),
    at,
  });
  const programme = OWNED_MAINS_PROGRAMME;
  recordPurchase(user, {
    kind: 'mains',
    itemId: programme._id,
    plan: lastPlan(programme.plans),
    at,
  });
}

/** A new cart entry's id. */
export const newCartId = () => `cart-${randomUUID()}`;

export function seed(state) {
  const key = state.settings.videoKey ?? videoKey();
  const withVideo =
    (kind, idOf) =>
    ({ sampleAddress = true, ...item }) => ({
      ...item,
      video: {
        thumbnail: item.poster,
        videoUrl: sampleAddress ? encipherAddress(streamAddress(kind, idOf(item)), key) : '',
      },
    });
  state.store = {
    prelims: PRELIMS.map(withVideo('prelim', KINDS.prelim.idOf)),
    mains: MAINS.map(withVideo('mains', KINDS.mains.idOf)),
    mentorship: MENTORSHIP.map(withVideo('mentorship', KINDS.mentorship.idOf)),
    /** Payment requests by id: the user, the lines they pay for and what the provider said. */
    paymentRequests: new Map(),
  };
  state.onNewUser.push((user) => giveStoreData(state, user));
}
