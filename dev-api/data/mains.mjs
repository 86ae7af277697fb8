// Each candidate's mains answers after submission: some waiting for an evaluator, one being
// evaluated, and one evaluated with marked-up pages, marks by criterion and comments.
import { randomUUID } from 'node:crypto';
import { MAINS_QUESTIONS } from './learning.mjs';

const at = (hoursAgo) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString();
const question = (id) => MAINS_QUESTIONS.find((q) => q._id === id);

/** The fields a submitted answer copies from its question. */
export function submittedFrom(q) {
  return { question: q.question, thumbnail: q.thumbnail, subjectName: q.subjectName };
}

const PAGE_PICTURES = [
  'expert/basic-structure-cases.png',
  'expert/amendment-procedure.png',
  'subjects/economy.png',
];

// Never rendered as code by the app: the sample answer goes through the sanitiser.
export const XSS_PROBE = '<img src="x" onerror="window.__mainsProbe = true">';

function evaluatedAnswer() {
  const comments = [
    {
      commentedImageKey: 'expert/basic-structure-cases.png',
      textComment: 'A clear introduction; define inflation targeting in one line first.',
    },
    {
      commentedImageKey: 'expert/amendment-procedure.png',
      textComment: 'Compare with the 2016 amendment to the RBI Act.',
      link: '/space/expert/basic-structure-note.html',
    },
    {
      commentedImageKey: 'subjects/economy.png',
      textComment: 'These figures support your second argument.',
      attachedImageKeys: [
        'subjects/economy.png',
        'subjects/polity.png',
        'subjects/history.png',
        'subjects/geography.png',
      ],
    },
    {
      commentedImageKey: 'subjects/ethics.png',
      textComment: 'Listen to my note on the conclusion.',
      audio: 'expert/preamble-answer.mp3',
    },
  ];
  return {
    myAnswer: PAGE_PICTURES.map((commentedFullImage, i) => ({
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
    sampleAnswer: `<p>Inflation targeting commits the <b>RBI</b> to a 4% CPI target.</p>${XSS_PROBE}`,
  };
}

function giveMainsAnswers(user) {
  const economy = question('mains-economy-1');
  const ethics = question('mains-ethics-1');
  const history = question('mains-history-1');
  user.mainsStatus ??= new Map();
  user.mainsStatus.set(economy._id, 'evaluated');
  user.mainsStatus.set(ethics._id, 'processing');
  user.mainsUploads = new Set();
  user.mainsPending = [
    {
      _id: randomUUID(),
      ...submittedFrom(history),
      uploadedOn: at(30),
      answers: PAGE_PICTURES.slice(0, 2),
      isAlertActivated: true,
    },
    {
      _id: randomUUID(),
      question: 'Examine the role of the Finance Commission in fiscal federalism.',
      thumbnail: '',
      subjectName: 'Indian Polity',
      uploadedOn: at(20),
      answers: PAGE_PICTURES.slice(0, 1),
      isAlertActivated: false,
    },
    {
      _id: randomUUID(),
      ...submittedFrom(ethics),
      uploadedOn: at(50),
      answers: PAGE_PICTURES,
      isAlertActivated: true,
      evaluator: { name: 'Dr. Meera Iyer', prfilePic: '', assignedOn: at(26) },
    },
  ];
  const evaluated = evaluatedAnswer();
  user.mainsEvaluated = [
    {
      _id: randomUUID(),
      ...submittedFrom(economy),
      uploadedOn: at(120),
      obtainedMark: evaluated.result.obtainedMark,
      evaluator: {
        name: 'Prof. Arun Sen',
        prfilePic: 'subjects/economy.png',
        evaluatedOn: at(72),
        numOfComments: 4,
      },
      evaluation: evaluated,
    },
  ];
}

export function seed(state) {
  state.onNewUser.push(giveMainsAnswers);
}
