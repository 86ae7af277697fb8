// Each candidate's mains answers, one list that every screen reads: the answer state of a
// question (exams tab, bookmarks, search) and the answer uploads alike. Two wait for an
// evaluator, one is being evaluated and one is evaluated with marked-up pages, marks by
// criterion and comments.
import { randomUUID } from 'node:crypto';
import { MAINS_QUESTIONS } from './learning.mjs';
import { OWNED_MAINS_PROGRAMME } from './store.mjs';
import { MORE_MAINS } from './test-lists.mjs';

const at = (hoursAgo) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString();
const question = (id) => [...MAINS_QUESTIONS, ...MORE_MAINS].find((q) => q._id === id);

/** The fields a submitted answer copies from its question. */
export function submittedFrom(q) {
  return { question: q.question, thumbnail: q.thumbnail, subjectName: q.subjectName };
}

/** A question's answer state for the candidate ("draft" until an answer is in), and its mark once evaluated. */
export function mainsStateOf(user, questionId) {
  const found = user.mainsAnswers?.find((a) => a.questionId === questionId);
  const status = found?.state ?? 'draft';
  return status === 'evaluated' ? { status, obtainedMark: found.obtainedMark } : { status };
}

export const mainsStatusOf = (user, questionId) => mainsStateOf(user, questionId).status;

/** The card of an answer, as the answer uploads list it. */
export function answerCard({ questionId: _q, state: _s, evaluation: _e, ...card }) {
  return card;
}

function evaluation() {
  const comments = [
    {
      commentedImageKey: 'mains/comments/economy-introduction.png',
      textComment: 'A clear introduction; define inflation targeting in one line first.',
    },
    {
      commentedImageKey: 'mains/comments/economy-rbi-act.png',
      textComment: 'Compare with the 2016 amendment to the RBI Act.',
      link: '/space/mains/notes/rbi-act-2016.html',
    },
    {
      commentedImageKey: 'mains/comments/economy-figures.png',
      textComment: 'These figures support your second argument.',
      attachedImageKeys: [
        'mains/figures/cpi-inflation.png',
        'mains/figures/repo-rate.png',
        'mains/figures/food-inflation.png',
        'mains/figures/gdp-growth.png',
      ],
    },
    {
      commentedImageKey: 'mains/comments/economy-conclusion.png',
      textComment: 'Listen to my note on the conclusion.',
      audio: 'expert/preamble-answer.mp3',
    },
  ];
  const pages = ['economy-1', 'economy-2', 'economy-3'].map((p) => `mains/pages/${p}.png`);
  return {
    myAnswer: pages.map((commentedFullImage, i) => ({
      commentedFullImage,
      comments: i === 0 ? comments : comments.slice(0, 1),
    })),
    result: {
      obtainedMark: 7,
      maximumMark: 10,
      obtainedMarks: [
        { markingCriteria: 'Introduction', obtainedScore: 1 },
        { markingCriteria: 'Understanding of the question', obtainedScore: 1.5 },
        { markingCriteria: 'Structure', obtainedScore: 1 },
        { markingCriteria: 'Content and examples', obtainedScore: 2 },
        { markingCriteria: 'Presentation', obtainedScore: 0.5 },
        { markingCriteria: 'Conclusion', obtainedScore: 1.5 },
      ],
    },
    sampleAnswer:
      '<p>Inflation targeting commits the <b>RBI</b> to a 4% CPI target, with a band of 2 to 6%.</p>',
  };
}

/** One submitted answer of a question, in the state it has reached. */
function answer(questionId, state, fields) {
  return {
    _id: randomUUID(),
    questionId,
    state,
    ...submittedFrom(question(questionId)),
    ...fields,
  };
}

function giveMainsAnswers(user) {
  const pages = (...names) => names.map((name) => `mains/pages/${name}.png`);
  const economy = evaluation();
  user.mainsAnswers = [
    answer('mains-history-1', 'uploaded', {
      uploadedOn: at(30),
      answers: pages('history-1', 'history-2'),
      isAlertActivated: true,
    }),
    answer('mains-more-3', 'uploaded', {
      uploadedOn: at(20),
      answers: pages('non-cooperation-1'),
      isAlertActivated: false,
    }),
    answer('mains-ethics-1', 'processing', {
      uploadedOn: at(50),
      answers: pages('ethics-1', 'ethics-2', 'ethics-3'),
      isAlertActivated: true,
      evaluator: { name: 'Dr. Meera Iyer', prfilePic: 'users/meera.png', assignedOn: at(26) },
    }),
    answer('mains-economy-1', 'evaluated', {
      uploadedOn: at(120),
      obtainedMark: economy.result.obtainedMark,
      evaluator: {
        name: 'Prof. Arun Sen',
        prfilePic: 'users/arun.png',
        evaluatedOn: at(72),
        numOfComments: economy.myAnswer[0].comments.length,
      },
      evaluation: economy,
    }),
  ];
  user.mainsUploads = new Set();
  // The programme every candidate owns, less the answers already in.
  user.pendingSubmissions = OWNED_MAINS_PROGRAMME.numOfQuestions - user.mainsAnswers.length;
}

export function seed(state) {
  state.onNewUser.push(giveMainsAnswers);
}
