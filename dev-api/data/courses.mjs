// The course catalogue: subjects, courses, sub-topics and classes. Other areas read
// `state.catalogue`; what a candidate owns or bookmarked lives on the user.

export const SUBJECTS = [
  { _id: 'polity', name: 'Indian Polity', imageKey: 'subjects/polity.png' },
  { _id: 'history', name: 'Modern Indian History', imageKey: 'subjects/history.png' },
  { _id: 'geography', name: 'Geography', imageKey: 'subjects/geography.png' },
  { _id: 'economy', name: 'Indian Economy', imageKey: 'subjects/economy.png' },
  { _id: 'environment', name: 'Environment & Ecology', imageKey: 'subjects/environment.png' },
  { _id: 'ethics', name: 'Ethics, Integrity & Aptitude', imageKey: 'subjects/ethics.png' },
  { _id: 'science-tech', name: 'Science & Technology', imageKey: 'subjects/science-tech.png' },
  { _id: 'current-affairs', name: 'Current Affairs', imageKey: '' },
];

/** Price plans `<id>-plan-1`, … from [days, list price, offer price] rows. */
export const plans = (id, prices) =>
  prices.map(([duration, actualPrice, offerPrice], i) => ({
    _id: `${id}-plan-${i + 1}`,
    duration,
    actualPrice,
    offerPrice,
  }));

/**
 * Every subject id needs an entry in TOPICS, or the loop in buildCatalogue throws. The first id
 * also picks the course's poster. A subject may belong to several courses, as environment does.
 * The fields noOfVideos and video are added to these objects by buildCatalogue.
 */
export const COURSES = [
  {
    courseId: 'gs-foundation-2027',
    name: 'GS Foundation 2027',
    shortDescription: 'Complete General Studies for prelims and mains, taught from the basics.',
    description:
      '<p>Daily live-recorded classes across polity, history, geography, economy and environment, with practice questions after every sub-topic.</p>',
    subjectIds: ['polity', 'history', 'geography', 'economy', 'environment'],
    coursePlan: plans('gs-foundation-2027', [
      [180, 24999, 17999],
      [365, 39999, 29999],
    ]),
  },
  {
    courseId: 'ethics-essay',
    name: 'Ethics & Essay Programme',
    shortDescription: 'GS Paper IV and the essay paper, with case studies and model answers.',
    description:
      '<p>Thinkers, case studies and answer-writing practice for the ethics paper, and a structured approach to the essay.</p>',
    subjectIds: ['ethics', 'current-affairs'],
    coursePlan: plans('ethics-essay', [
      [90, 7999, 7999],
      [180, 12999, 9999],
    ]),
  },
  {
    courseId: 'science-tech-current',
    name: 'Science, Tech & Current Affairs',
    shortDescription: "The year's science and technology news, explained for the prelims.",
    description:
      '<p>Space, biotechnology, defence and IT, tied to the current affairs of the year.</p>',
    subjectIds: ['science-tech', 'current-affairs', 'environment'],
    coursePlan: plans('science-tech-current', [[120, 5999, 4499]]),
  },
];

// Sub-topics per subject; every course that teaches the subject offers them.
const TOPICS = {
  polity: [
    'Preamble and the Basic Structure',
    'Fundamental Rights',
    'Parliament and State Legislatures',
  ],
  history: ['Revolt of 1857', 'The Gandhian Era', 'Constitutional Developments 1909-1935'],
  geography: ['Indian Monsoon', 'Rivers of the Peninsula', 'Plate Tectonics'],
  economy: ['Monetary Policy and the RBI', 'Fiscal Policy and the Budget'],
  environment: ['Biodiversity Hotspots', 'Climate Change Conventions'],
  ethics: ['Thinkers and their Ideas', 'Case Studies in Public Service'],
  'science-tech': ['India in Space', 'Biotechnology Basics'],
  'current-affairs': ['International Relations This Year', 'Government Schemes'],
};

/**
 * Position matters: the first class of a sub-topic is the free one and the second has the quiz.
 * The length of this list sets how many classes each sub-topic gets.
 */
const CLASS_TITLES = [
  'Introduction and context',
  'Core concepts explained',
  'Previous-year questions discussed',
];

/**
 * 'Revolt of 1857' becomes 'revolt-of-1857'. The first replace turns each run of other characters
 * into one hyphen, so at most one is left at either end for the second to trim.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Walks course, subject and topic, and makes three classes for each sub-topic. The foundation
 * course has 3 + 3 + 3 + 2 + 2 = 13 sub-topics and so 39 classes.
 */
function buildCatalogue() {
  const subTopics = [];
  const classes = [];
  for (const course of COURSES) {
    for (const subjectId of course.subjectIds) {
      for (const name of TOPICS[subjectId]) {
        // The course id comes first because two courses can teach the same topic, and their
        // sub-topics need separate ids. A slug never holds a double hyphen, so '--' marks the
        // parts clearly.
        const id = `${course.courseId}--${slug(name)}`;
        // The durations look varied but are the same on every run, from 1500 to 3299. 'Fundamental
        // Rights' has 18 characters, 18 * 37 = 666, so its classes get 2166, 2477 and 2788.
        const topicClasses = CLASS_TITLES.map((title, i) => ({
          classId: `${id}--class-${i + 1}`,
          topicId: id,
          courseId: course.courseId,
          className: `${name}: ${title}`,
          duration: 1500 + ((name.length * 37 + i * 311) % 1800),
          thumbnail: `/space/posters/${subjectId}.jpg`,
          videoNote: 'notes/class-notes.pdf',
          isquiz: i === 1,
          // The first class of every sub-topic is free to watch.
          free: i === 0,
          videoUrl: '',
        }));
        classes.push(...topicClasses);
        // The duration is the sum of the sub-topic's classes, 7431 for 'Fundamental Rights', so
        // the two cannot disagree.
        subTopics.push({
          id,
          courseId: course.courseId,
          subjectId,
          name,
          thumbnail: `topics/${subjectId}.png`,
          duration: topicClasses.reduce((sum, c) => sum + c.duration, 0),
          description: `${name}: the ideas, the landmark facts and how the examiners ask about them.`,
        });
      }
    }
    // Has to come after the subject loop, when all the classes of this course are in the list. It
    // writes to the shared COURSES object.
    course.noOfVideos = classes.filter((c) => c.courseId === course.courseId).length;
    course.video = { thumbnail: `/space/posters/${course.subjectIds[0]}.jpg`, videoUrl: '' };
  }
  // Practice questions are seeded by their own area (each with `courseId` and `subjectId`);
  // the sub-topic page's `questionsCount` counts them.
  return { subjects: SUBJECTS, courses: COURSES, subTopics, classes, practiceQuestions: [] };
}

/**
 * The id must match a courseId in COURSES. The Set and the Maps are made anew for each user, so
 * one candidate's purchases and bookmarks never show up for another.
 */
function giveCourseData(user) {
  // Every candidate owns the foundation course; the others are on offer.
  user.purchasedCourseIds = new Set(['gs-foundation-2027']);
  user.bookmarks = { topics: new Map(), videos: new Map() };
}

/**
 * The catalogue is built once and shared, while owned courses and bookmarks are set by the hook
 * for each new user.
 */
export function seed(state) {
  state.catalogue = buildCatalogue();
  state.onNewUser.push(giveCourseData);
}
