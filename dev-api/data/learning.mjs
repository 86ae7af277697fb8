// Practice and quiz questions, bookmarked questions, mains questions and private notes. The
// question banks are shared; what a candidate bookmarked or wrote lives on the user.
import { randomUUID } from 'node:crypto';

/**
 * Letters come from position, so the order of the texts decides what a question's `correctAnswer`
 * means: in `options('Article 14', 'Article 15', 'Article 17', 'Article 21')` the third text gets
 * C, the answer that question names. Reordering the texts means changing the letter too. A fifth
 * text would get an undefined `optionIndex`, since 'ABCD' has four letters.
 */
const options = (...texts) => texts.map((option, i) => ({ optionIndex: 'ABCD'[i], option }));

/** Multiple-choice questions by subject, each tied to a sub-topic of the catalogue by name. */
const MCQ_BANK = {
  polity: [
    {
      topicName: 'Preamble and the Basic Structure',
      title:
        'Consider the following words:\n1. Socialist\n2. Secular\n3. Integrity\nWhich of them were added to the Preamble by the 42nd Amendment?',
      options: options('1 and 2 only', '2 and 3 only', '1 and 3 only', '1, 2 and 3'),
      correctAnswer: 'D',
      guidanceNotes:
        '<p>The 42nd Amendment (1976) added <b>Socialist</b>, <b>Secular</b> and <b>Integrity</b> to the Preamble.</p>',
    },
    {
      topicName: 'Preamble and the Basic Structure',
      title: 'In which case did the Supreme Court lay down the basic structure doctrine?',
      options: options(
        'Golaknath v. State of Punjab',
        'Kesavananda Bharati v. State of Kerala',
        'Minerva Mills v. Union of India',
        'Maneka Gandhi v. Union of India',
      ),
      correctAnswer: 'B',
      guidanceNotes:
        '<p>A thirteen-judge bench held in <i>Kesavananda Bharati</i> (1973) that Parliament cannot alter the basic structure.</p>',
    },
    {
      topicName: 'Fundamental Rights',
      title: 'Which Article of the Constitution abolishes untouchability?',
      options: options('Article 14', 'Article 15', 'Article 17', 'Article 21'),
      correctAnswer: 'C',
      guidanceNotes:
        '<p>Article 17 abolishes untouchability and forbids its practice in any form.</p>',
    },
    {
      topicName: 'Fundamental Rights',
      title:
        'The right to constitutional remedies is found in:\nDr. B. R. Ambedkar called it the heart and soul of the Constitution.',
      options: options('Article 19', 'Article 32', 'Article 226', 'Article 352'),
      correctAnswer: 'B',
      guidanceNotes:
        '<p>Article 32 lets a citizen move the Supreme Court directly for the enforcement of Fundamental Rights.</p>',
    },
    {
      topicName: 'Parliament and State Legislatures',
      title: 'Who presides over a joint sitting of the two Houses of Parliament?',
      options: options(
        'The President',
        'The Vice-President',
        'The Speaker of the Lok Sabha',
        'The Prime Minister',
      ),
      correctAnswer: 'C',
      guidanceNotes: '<p>Under Article 108 the Speaker presides over a joint sitting.</p>',
    },
  ],
  history: [
    {
      topicName: 'Revolt of 1857',
      title: 'Who led the revolt of 1857 at Kanpur?',
      options: options('Kunwar Singh', 'Nana Saheb', 'Begum Hazrat Mahal', 'Khan Bahadur Khan'),
      correctAnswer: 'B',
      guidanceNotes:
        '<p>Nana Saheb, adopted son of Peshwa Baji Rao II, led the revolt at Kanpur.</p>',
    },
    {
      topicName: 'The Gandhian Era',
      title: 'The Champaran Satyagraha of 1917 was against:',
      options: options(
        'the salt tax',
        'the tinkathia system of indigo cultivation',
        'the Rowlatt Act',
        'a rise in land revenue in Kheda',
      ),
      correctAnswer: 'B',
      guidanceNotes:
        '<p>Planters forced peasants to grow indigo on 3/20 of their land (tinkathia).</p>',
    },
    {
      topicName: 'The Gandhian Era',
      title:
        'Arrange in order:\n1. Non-Cooperation Movement\n2. Dandi March\n3. Quit India Movement',
      options: options('1, 2, 3', '2, 1, 3', '1, 3, 2', '3, 1, 2'),
      correctAnswer: 'A',
      guidanceNotes: '<p>1920, 1930 and 1942.</p>',
    },
    {
      topicName: 'Constitutional Developments 1909-1935',
      title: 'Separate electorates for Muslims were introduced by the:',
      options: options(
        'Indian Councils Act, 1892',
        'Indian Councils Act, 1909',
        'Government of India Act, 1919',
        'Government of India Act, 1935',
      ),
      correctAnswer: 'B',
      guidanceNotes: '<p>The Morley-Minto Reforms of 1909 introduced communal representation.</p>',
    },
  ],
  geography: [
    {
      topicName: 'Indian Monsoon',
      title: 'The retreating monsoon brings most of the annual rainfall to:',
      options: options('Kerala', 'the Coromandel coast of Tamil Nadu', 'Gujarat', 'Assam'),
      correctAnswer: 'B',
      guidanceNotes:
        '<p>The north-east monsoon of October-December waters the Tamil Nadu coast.</p>',
    },
    {
      topicName: 'Rivers of the Peninsula',
      title: 'Which of these rivers flows westward into the Arabian Sea?',
      options: options('Godavari', 'Krishna', 'Narmada', 'Mahanadi'),
      correctAnswer: 'C',
      guidanceNotes: '<p>The Narmada and the Tapi flow west through rift valleys.</p>',
    },
    {
      topicName: 'Plate Tectonics',
      title: 'The Himalayas were formed by the collision of the Indian plate with the:',
      options: options('African plate', 'Eurasian plate', 'Pacific plate', 'Arabian plate'),
      correctAnswer: 'B',
      guidanceNotes: '<p>A continent-continent convergence that still raises the range.</p>',
    },
  ],
  economy: [
    {
      topicName: 'Monetary Policy and the RBI',
      title: 'The repo rate is the rate at which:',
      options: options(
        'banks lend to the RBI',
        'the RBI lends to commercial banks against securities',
        'banks lend to their best customers',
        'the government borrows from the market',
      ),
      correctAnswer: 'B',
      guidanceNotes: '<p>The Monetary Policy Committee sets the repo rate.</p>',
    },
    {
      topicName: 'Fiscal Policy and the Budget',
      title: 'Fiscal deficit equals total expenditure minus:',
      options: options(
        'revenue receipts',
        'revenue receipts and non-debt capital receipts',
        'tax revenue',
        'capital receipts',
      ),
      correctAnswer: 'B',
      guidanceNotes: '<p>It measures the government’s borrowing requirement.</p>',
    },
  ],
  environment: [
    {
      topicName: 'Biodiversity Hotspots',
      title: 'Which of these is not a biodiversity hotspot in India?',
      options: options('Western Ghats', 'Himalaya', 'Indo-Burma', 'Thar Desert'),
      correctAnswer: 'D',
      guidanceNotes:
        '<p>India shares four hotspots: Himalaya, Indo-Burma, Western Ghats-Sri Lanka and Sundaland.</p>',
    },
    {
      topicName: 'Climate Change Conventions',
      title: 'The Kigali Amendment to the Montreal Protocol concerns:',
      options: options('carbon dioxide', 'hydrofluorocarbons', 'methane', 'black carbon'),
      correctAnswer: 'B',
      guidanceNotes: '<p>Adopted in 2016 to phase down HFCs.</p>',
    },
  ],
  ethics: [
    {
      topicName: 'Thinkers and their Ideas',
      title: '"The greatest happiness of the greatest number" is a principle of:',
      options: options('Kant', 'Bentham', 'Aristotle', 'Rawls'),
      correctAnswer: 'B',
      guidanceNotes: '<p>Jeremy Bentham’s utilitarianism.</p>',
    },
  ],
  'science-tech': [
    {
      topicName: 'India in Space',
      title: 'Chandrayaan-3 landed near the Moon’s:',
      options: options('equator', 'north pole', 'south pole', 'far side'),
      correctAnswer: 'C',
      guidanceNotes: '<p>Vikram landed near the lunar south pole on 23 August 2023.</p>',
    },
    {
      topicName: 'Biotechnology Basics',
      title: 'CRISPR-Cas9 is a tool for:',
      options: options('gene editing', 'protein folding', 'DNA sequencing', 'vaccine storage'),
      correctAnswer: 'A',
      guidanceNotes: '<p>Cas9 cuts DNA at a site chosen by a guide RNA.</p>',
    },
  ],
  'current-affairs': [
    {
      topicName: 'Government Schemes',
      title: 'PM-KISAN gives eligible farmer families an income support of:',
      options: options('₹2,000 a year', '₹6,000 a year', '₹10,000 a year', '₹12,000 a year'),
      correctAnswer: 'B',
      guidanceNotes: '<p>Paid in three instalments of ₹2,000.</p>',
    },
  ],
};

/**
 * Flattens the bank in the order its subjects are written, numbering from 1 within each subject:
 * the second history question becomes `mcq-history-2`. Ids follow position, so a question inserted
 * mid-list shifts the ids after it; appending to a subject keeps them. The order also picks the
 * starting bookmarks: the first twelve are the 5 polity, 4 history and 3 geography questions.
 */
export const MCQS = Object.entries(MCQ_BANK).flatMap(([subjectId, list]) =>
  list.map((q, i) => ({ _id: `mcq-${subjectId}-${i + 1}`, subjectId, ...q })),
);

/**
 * The ids are used outside this list: mains.mjs looks up the history, ethics and economy questions
 * by id when it builds a new user's answers, and copying fields from a question it can't find
 * would throw. Order counts as well, because the first three entries become a new user's mains
 * bookmarks.
 */
export const MAINS_QUESTIONS = [
  {
    _id: 'mains-polity-1',
    question:
      'Discuss the significance of the basic structure doctrine in preserving constitutional democracy in India.',
    thumbnail: 'subjects/polity.png',
    subjectName: 'Indian Polity',
    topicName: 'Preamble and the Basic Structure',
  },
  {
    _id: 'mains-history-1',
    question: 'Why did the revolt of 1857 fail to become a national uprising? Examine.',
    thumbnail: 'subjects/history.png',
    subjectName: 'Modern Indian History',
    topicName: 'Revolt of 1857',
  },
  {
    _id: 'mains-geography-1',
    question:
      'Explain the role of the Western Ghats in shaping the south-west monsoon over peninsular India.',
    thumbnail: 'subjects/geography.png',
    subjectName: 'Geography',
    topicName: 'Indian Monsoon',
  },
  {
    _id: 'mains-economy-1',
    question:
      'Critically evaluate inflation targeting as the framework of India’s monetary policy.',
    thumbnail: 'subjects/economy.png',
    subjectName: 'Indian Economy',
    topicName: 'Monetary Policy and the RBI',
  },
  {
    _id: 'mains-ethics-1',
    question: 'What do you understand by probity in public life? Illustrate with examples.',
    thumbnail: 'subjects/ethics.png',
    subjectName: 'Ethics, Integrity & Aptitude',
    topicName: 'Case Studies in Public Service',
  },
];

/** The PDF of a sub-topic's notes, one per subject. */
export const topicPdfKey = (subjectId) => `notes/topics/${subjectId}.pdf`;

/**
 * Takes what follows the last double hyphen, so `gs-foundation-2027--indian-monsoon` gives
 * `indian-monsoon`; single hyphens stay intact. An id without a double hyphen comes back whole,
 * and a class id would give its last part, such as `class-1`.
 */
export const topicSlug = (subTopicId) => subTopicId.split('--').pop();

/**
 * Fills one new user with starting data, replacing `questionBookmarks`, `mcqAnswers` and
 * `privateNotes` but only adding to video bookmarks that already exist. The earlier answers mix
 * right and wrong: indexes 0, 3, 6 and so on up to 18 answer A, the others answer correctly. Index
 * 18, the CRISPR question, has A as its correct answer, so of the 20 questions 14 are right and 6
 * wrong.
 */
function giveLearningData(state, user) {
  // Twelve bookmarked questions, so the list needs a second page.
  user.questionBookmarks = {
    question: MCQS.slice(0, 12).map((q) => q._id),
    mains: MAINS_QUESTIONS.slice(0, 3).map((q) => q._id),
  };
  // Answers the candidate gave in earlier tests, shown on the review cards.
  user.mcqAnswers = new Map(MCQS.map((q, i) => [q._id, i % 3 === 0 ? 'A' : q.correctAnswer]));

  // Prefix of the sub-topic and class ids built below. It has to match the ids in the catalogue;
  // with another value the notes are filtered out and no video is bookmarked, without an error.
  const course = 'gs-foundation-2027';
  // Counts back from the moment of the call, so the notes are dated relative to the user's
  // creation and not to the server's start: `at(300)` is five hours earlier.
  const at = (minutesAgo) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  // The random id is drawn per call, so two users given the same text still hold notes with
  // different ids.
  const note = (topic, content, minutesAgo) => ({
    _id: randomUUID(),
    topicId: `${course}--${topic}`,
    content,
    createdAt: at(minutesAgo),
  });
  // Written oldest first, from 300 down to 100 minutes ago. The filter at the end keeps a note
  // only if its sub-topic is in the catalogue, so no note points to a missing topic; without a
  // catalogue the test is undefined for each note and the list ends up empty, not missing.
  user.privateNotes = [
    note(
      'fundamental-rights',
      'Art. 32 is itself a Fundamental Right; Art. 226 is wider in scope.',
      300,
    ),
    note(
      'fundamental-rights',
      'Art. 20 and 21 cannot be suspended even during an Emergency (44th Amendment).',
      290,
    ),
    note(
      'fundamental-rights',
      'Right to property moved to Art. 300A by the 44th Amendment, 1978.',
      280,
    ),
    note(
      'preamble-and-the-basic-structure',
      'Berubari (1960): Preamble not a part; Kesavananda (1973): it is.',
      200,
    ),
    note('indian-monsoon', 'El Niño years: weaker monsoon; IOD positive phase can offset it.', 100),
  ].filter((n) => state.catalogue?.subTopics.some((t) => t.id === n.topicId));

  // A class or two already bookmarked, so the lists are not all empty on a first visit.
  const videos = user.bookmarks?.videos;
  // The collection is changed in place and not created here, so `user.bookmarks` must be set
  // before this runs; otherwise this step is skipped and the user starts without these two.
  if (videos) {
    // Class ids have three parts: course, sub-topic slug and class number, joined by double
    // hyphens. The lines below pick them by index, so their order decides which label each gets.
    const classIds = [
      `${course}--revolt-of-1857--class-1`,
      `${course}--biodiversity-hotspots--class-2`,
    ];
    // Keeps bookmarks from pointing to a class the catalogue lacks. Without a catalogue it returns
    // undefined, which counts as not known.
    const known = (id) => state.catalogue?.classes.some((c) => c.classId === id);
    // The class id is the key and the label its value, so setting the same class again would
    // replace its label, not add a second bookmark.
    if (known(classIds[0])) videos.set(classIds[0], 'must-watch');
    // Checked separately from the first, so one missing class doesn't cost the user the other
    // bookmark.
    if (known(classIds[1])) videos.set(classIds[1], 'watch-later');
  }
}

/**
 * Needs `state.onNewUser` to exist, and the catalogue to be in place first: if it is absent at
 * this point, `practiceQuestions` is not set.
 */
export function seed(state) {
  // These are the module's own arrays, not copies, so a change made through `state.learning` also
  // reaches the code that reads `MCQS` or `MAINS_QUESTIONS` directly.
  state.learning = { mcqs: MCQS, mains: MAINS_QUESTIONS };
  // Every course that teaches a subject offers its questions; the sub-topic page counts them.
  if (state.catalogue) {
    // A question is repeated for each course that teaches its subject: with polity in two courses,
    // its 5 questions give 10 entries. `_id` is then no longer unique by itself; it takes
    // `courseId` as well. The spread keeps `courseId` off the shared question, though the
    // `options` arrays are still shared.
    state.catalogue.practiceQuestions = state.catalogue.courses.flatMap((course) =>
      MCQS.filter((q) => course.subjectIds.includes(q.subjectId)).map((q) => ({
        ...q,
        courseId: course.courseId,
      })),
    );
  }
  // The callback reads `state.catalogue` when a user is created, so notes and video bookmarks are
  // checked against the catalogue of that moment.
  state.onNewUser.push((user) => giveLearningData(state, user));
}
