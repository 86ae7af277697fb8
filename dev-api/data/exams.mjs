// Prelim tests and daily tests every candidate has bought, with their questions.
import { OWNED_PRELIM_SERIES } from './store.mjs';

const SUBJECTS = [
  { id: 'polity', name: 'Indian Polity', topics: ['fundamental-rights', 'parliament'] },
  { id: 'history', name: 'Modern Indian History', topics: ['freedom-struggle', 'reforms'] },
  { id: 'economy', name: 'Indian Economy', topics: ['banking', 'budget'] },
];
const LETTERS = ['A', 'B', 'C', 'D'];

/** Notes of every kind the back end sends: HTML, plain text, none, and HTML with a list. */
function guidanceNotes(n, correct) {
  return [
    `<p>The answer is <b>${correct}</b>.</p>`,
    `The answer is ${correct}; read the chapter again.`,
    '',
    `<p>Why <b>${correct}</b>:</p><ul><li>it follows from the statements;</li><li>the others do not.</li></ul>`,
  ][n % 4];
}

/** A question whose title has HTML and line breaks, as the back end sends them. */
function makeQuestion(testId, n) {
  const subject = SUBJECTS[n % SUBJECTS.length];
  const topicId = subject.topics[n % subject.topics.length];
  const correct = LETTERS[n % LETTERS.length];
  return {
    questionId: `${testId}-q${n + 1}`,
    subjectId: subject.id,
    topicId,
    subjectName: subject.name,
    title:
      n % 2 === 0
        ? `Consider the following statements about <b>${subject.name}</b>:\n1. Statement one of question ${n + 1}.\n2. Statement two.\nWhich of them is correct?`
        : `Question ${n + 1}: which of these belongs to <i>${topicId.replace('-', ' ')}</i>?`,
    options: LETTERS.map((optionIndex) => ({
      optionIndex,
      option: `${optionIndex === correct ? 'Right' : 'Other'} answer ${optionIndex} of question ${n + 1}`,
    })),
    correctAnswer: correct,
    guidanceNotes: guidanceNotes(n, correct),
  };
}

function makeTest(id, count, fields) {
  return { id, questions: Array.from({ length: count }, (_, n) => makeQuestion(id, n)), ...fields };
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function seed(state) {
  const now = Date.now();
  state.exams = {
    subjects: SUBJECTS,
    prelims: [
      makeTest('prelim-polity-1', 5, {
        title: 'Polity Prelims Test 1',
        image: 'subjects/polity.png',
        duration: 1800,
        examDate: new Date(now - DAY_MS).toISOString(),
        syllabusId: '',
      }),
      makeTest('prelim-full-length', 200, {
        title: 'Full Length Prelims Test',
        image: '',
        duration: 7200,
        examDate: new Date(now - 2 * DAY_MS).toISOString(),
      }),
      makeTest('prelim-history-2', 10, {
        title: 'History Prelims Test 2',
        image: 'subjects/history.png',
        duration: 1200,
        examDate: new Date(now + 7 * DAY_MS).toISOString(),
      }),
    ],
    dailyTests: [
      makeTest('daily-quick', 3, {
        title: 'Quick Daily Test',
        image: 'subjects/economy.png',
        duration: 5,
        publishedDate: new Date(now).toISOString(),
        isAvailable: true,
      }),
      makeTest('daily-polity', 5, {
        title: 'Daily Polity Test',
        image: '',
        duration: 600,
        publishedDate: new Date(now - DAY_MS).toISOString(),
        isAvailable: true,
      }),
    ],
  };
  // They belong to the test series every candidate owns.
  for (const test of state.exams.prelims) test.seriesId = OWNED_PRELIM_SERIES.prelimId;
  state.onNewUser.push((user) => {
    // Every attempt of the user, by test id, the latest last.
    user.examAttempts = new Map();
  });
}
