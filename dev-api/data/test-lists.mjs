// More tests for the exams lists and the test performance: daily tests enough to page, one of
// them locked; bought prelims open, not yet open and with a syllabus; more mains questions; and
// every candidate's earlier attempts. Named to load after exams.mjs and learning.mjs, whose
// records it extends.
import { dailySummary, prelimResult } from '../routes/exams.mjs';
import { percent } from '../lib/scoring.mjs';
import { OWNED_PRELIM_SERIES, PRELIMS } from './store.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const LETTERS = ['A', 'B', 'C', 'D'];
/**
 * The daily loop in seed cycles through these ids, and each must also be a key of the name map in
 * questions(), or the question titles would read "undefined".
 */
const SUBJECT_IDS = ['polity', 'history', 'economy'];

/** Questions like the seeded ones, all of one subject. */
function questions(testId, subjectId, count) {
  // Subject names by id. A new subject id needs an entry here before it is passed in, because the
  // lookup below has no fallback.
  const subject = {
    polity: 'Indian Polity',
    history: 'Modern Indian History',
    economy: 'Indian Economy',
  };
  return Array.from({ length: count }, (_, n) => {
    // The right letter moves on by one per question and starts at B: n = 0, 1, 2, 3 give B, C, D,
    // A, and n = 4 gives B again. The attempts seeded below rely on this rotation to know which
    // fixed choices are wrong.
    const correct = LETTERS[(n + 1) % LETTERS.length];
    return {
      questionId: `${testId}-q${n + 1}`,
      subjectId,
      topicId: `${subjectId}-basics`,
      subjectName: subject[subjectId],
      title: `Question ${n + 1} of ${subject[subjectId]}: which statement holds?`,
      options: LETTERS.map((optionIndex) => ({
        optionIndex,
        option: `${optionIndex === correct ? 'Right' : 'Other'} answer ${optionIndex}`,
      })),
      correctAnswer: correct,
      guidanceNotes: `<p>The answer is <b>${correct}</b>.</p>`,
    };
  });
}

/**
 * Each tuple is subject id, subject name, topic and question, in that order. The _id comes from
 * the position in the list, so an entry inserted in the middle shifts the ids of those after it;
 * add new ones at the end.
 */
export const MORE_MAINS = [
  [
    'polity',
    'Indian Polity',
    'Fundamental Rights',
    'Examine the scope of Article 21 as the courts have widened it.',
  ],
  [
    'polity',
    'Indian Polity',
    'Parliament and State Legislatures',
    'Assess the role of parliamentary committees in holding the executive to account.',
  ],
  [
    'history',
    'Modern Indian History',
    'The Gandhian Era',
    'How did the Non-Cooperation Movement change the character of the national movement?',
  ],
  [
    'history',
    'Modern Indian History',
    'Constitutional Developments 1909-1935',
    'Discuss the significance of the Government of India Act, 1935.',
  ],
  [
    'geography',
    'Geography',
    'Rivers of the Peninsula',
    'Why do the peninsular rivers form deltas on the east coast but estuaries on the west?',
  ],
  [
    'geography',
    'Geography',
    'Plate Tectonics',
    'Explain the origin of the Himalayas with the theory of plate tectonics.',
  ],
  [
    'economy',
    'Indian Economy',
    'Fiscal Policy and the Budget',
    'Evaluate the case for a fiscal responsibility rule for the states.',
  ],
  [
    'environment',
    'Environment & Ecology',
    'Climate Change Conventions',
    'Critically assess India’s commitments under the Paris Agreement.',
  ],
].map(([subjectId, subjectName, topicName, question], i) => ({
  _id: `mains-more-${i + 1}`,
  question,
  thumbnail: `subjects/${subjectId}.png`,
  subjectName,
  topicName,
}));

/**
 * The first prelim pushed in seed() carries this as its syllabusId; the other tests added here
 * have none.
 */
export const SYLLABUS_KEY = 'syllabus/economy-prelims.pdf';

/**
 * Needs state.exams, state.learning.mains and state.onNewUser to exist already, since it appends
 * to them. A second run on the same state would add every test again under the same ids.
 */
export function seed(state) {
  // Read once, so all dates below share one base. The new-user callback also uses it through at(),
  // so attempts are dated back from the seeding, not from the moment the user is created.
  const now = Date.now();
  // Negative days lie in the past: at(-3) is exactly 72 hours before the seeding.
  const at = (days) => new Date(now + days * DAY_MS).toISOString();
  // The extra fields are spread last, so an id or questions key among them would replace the
  // generated one.
  const test = (id, subjectId, count, fields) => ({
    id,
    questions: questions(id, subjectId, count),
    ...fields,
  });

  // Four tests in the series the candidate owns. The new-user callback looks up the polity,
  // guessed and blank ones by id, so an id changed here must change there too; otherwise the
  // lookup gives undefined and attempt() throws when it reads the questions.
  state.exams.prelims.push(
    test('prelim-economy-syllabus', 'economy', 4, {
      title: 'Economy Prelims with Syllabus',
      image: 'subjects/economy.png',
      duration: 900,
      examDate: at(-3),
      syllabusId: SYLLABUS_KEY,
      seriesId: OWNED_PRELIM_SERIES.prelimId,
    }),
    test('prelim-polity-attended', 'polity', 4, {
      title: 'Polity Prelims Attempted',
      image: 'subjects/polity.png',
      duration: 900,
      examDate: at(-10),
      seriesId: OWNED_PRELIM_SERIES.prelimId,
    }),
    test('prelim-economy-guessed', 'economy', 3, {
      title: 'Economy Prelims Guessed',
      image: 'subjects/economy.png',
      duration: 600,
      examDate: at(-14),
      seriesId: OWNED_PRELIM_SERIES.prelimId,
    }),
    test('prelim-history-blank', 'history', 3, {
      title: 'History Prelims Left Blank',
      image: '',
      duration: 600,
      examDate: at(-12),
      seriesId: OWNED_PRELIM_SERIES.prelimId,
    }),
  );

  // The other series' tests: the exams tab lists them once the candidate buys their series.
  const inSeries = (series, id, subjectId, title, days) =>
    test(id, subjectId, 5, {
      title,
      image: `subjects/${subjectId}.png`,
      duration: 600,
      examDate: at(-days),
      seriesId: series.prelimId,
    });
  // Taken by position, skipping the first entry. Reordering PRELIMS would move these tests to
  // other series, and with fewer than four entries reading prelimId would throw.
  const [, csat, currentAffairs, statePsc] = PRELIMS;
  state.exams.prelims.push(
    inSeries(csat, 'csat-reasoning-1', 'economy', 'CSAT Reasoning Test 1', 4),
    inSeries(csat, 'csat-comprehension-2', 'history', 'CSAT Comprehension Test 2', 2),
    inSeries(currentAffairs, 'current-affairs-december', 'polity', 'Current Affairs: December', 5),
    inSeries(statePsc, 'state-psc-mock-1', 'polity', 'State PSC Mock Paper 1', 6),
  );

  // Twelve more practice tests over the last days, so the list has a second page; one is locked.
  for (let i = 0; i < 12; i++) {
    // i = 0, 1, 2 give polity, history and economy, then the cycle restarts, so each subject gets
    // four of the twelve tests.
    const subjectId = SUBJECT_IDS[i % SUBJECT_IDS.length];
    // The ids run from daily-polity-1 to daily-economy-12, published 2 to 13 days back. The
    // callback's filter depends on the "daily-" prefix, the trailing number and isAvailable; it
    // drops the locked i = 0, which leaves eleven of these twelve.
    state.exams.dailyTests.push(
      test(`daily-${subjectId}-${i + 1}`, subjectId, 3, {
        title: i === 0 ? 'Locked Daily Test' : `Daily ${subjectId} test ${i + 1}`,
        image: `subjects/${subjectId}.png`,
        duration: 300,
        publishedDate: at(-(i + 2)),
        isAvailable: i !== 0,
      }),
    );
  }

  // A copy: the bank is shared by every server built in this process.
  state.learning.mains = [...state.learning.mains, ...MORE_MAINS];

  // Only registered here. The tests are looked up when the callback runs, so it sees the lists as
  // they stand then, and it needs user.examAttempts to be in place already.
  state.onNewUser.push((user) => {
    const prelimOf = (id) => state.exams.prelims.find((t) => t.id === id);
    const dailyOf = (id) => state.exams.dailyTests.find((t) => t.id === id);
    // Builds a map from question id to the chosen letter, marks it with the given score function,
    // and stores both as a list of one attempt. Because set() replaces the entry, a second call
    // for the same test would drop the first attempt.
    const attempt = (testRecord, chosenOf, score, daysAgo) => {
      const chosen = new Map(testRecord.questions.map((q, n) => [q.questionId, chosenOf(q, n)]));
      const result = score(testRecord, chosen);
      user.examAttempts.set(testRecord.id, [{ at: at(-daysAgo), chosen, result }]);
    };
    // 'U' stands in place of a letter for a question left blank. For the four polity questions,
    // with right answers B, C, D, A, this picks B, A, U, A: two right, one wrong, one blank. The
    // 'A' is wrong whenever it is forced, because n % 4 === 1 has C as its right answer.
    const mostlyRight = (q, n) => (n % 3 === 2 ? 'U' : n % 4 === 1 ? 'A' : q.correctAnswer);

    // prelimResult takes the state first, while attempt() passes only test and choices, hence the
    // wrapper. Nine days ago falls one day after this test's exam date.
    attempt(
      prelimOf('prelim-polity-attended'),
      mostlyRight,
      (t, c) => prelimResult(state, t, c),
      9,
    );
    // Every choice is 'U', which gives an attempt with no answers at all, as opposed to one with
    // wrong answers.
    attempt(
      prelimOf('prelim-history-blank'),
      () => 'U',
      (t, c) => prelimResult(state, t, c),
      11,
    );
    // Every answer wrong: with negative marking the subject's share of the marks is below 0.
    attempt(
      prelimOf('prelim-economy-guessed'),
      (q) => LETTERS.find((letter) => letter !== q.correctAnswer),
      (t, c) => {
        // The right answers are B, C and D, so the first letter that differs is A each time. The
        // whole test is one subject, so the share of the whole test is also the subject's share:
        // -2 marks out of 6 gives -33.33. The result is copied with only the percentages replaced.
        const result = prelimResult(state, t, c);
        const share = percent(result.marksObtained, result.totalMarks);
        return { ...result, subject: result.subject.map((s) => ({ ...s, percentage: share })) };
      },
      14,
    );
    // Eleven finished practice tests: the history needs a second page.
    state.exams.dailyTests
      .filter((t) => t.isAvailable && t.id.startsWith('daily-') && /-\d+$/.test(t.id))
      .slice(0, 11)
      .forEach((t, i) => attempt(dailyOf(t.id), mostlyRight, dailySummary, i + 1));
  });
}
