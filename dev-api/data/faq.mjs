// The help screen's introductory video and its questions and answers.

export const FAQ_DETAILS = {
  video: {
    thumbnail: '/space/faq/intro-poster.png',
    videoUrl: '',
  },
  questions: [
    {
      title: 'How do I start preparing for the Prelims with Quorvia?',
      answer:
        'Open the Courses tab and pick the General Studies course for your year. Each subject, such as Polity, History or Geography, is split into topics with short classes and practice questions after every class.',
    },
    {
      title: 'Can I write Mains answers and get them evaluated?',
      answer:
        'Yes. Choose a descriptive question from the Exams tab, write your answer on paper and upload photos of the pages. Our evaluators return marks with comments on structure, content and presentation, usually within three working days.',
    },
    {
      title: 'Are the daily tests based on current affairs?',
      answer:
        'Daily tests mix current affairs from the last week with static topics such as Indian Economy, Environment and Ethics, so that revision and news go together.',
    },
    {
      title: 'How do I ask a doubt to a subject expert?',
      answer:
        'Use Ask an Expert to type or record your question. A faculty member of that subject answers in text or audio, and you can mark whether the answer solved your doubt.',
    },
    {
      title: 'Can I watch classes without an internet connection?',
      answer:
        'Classes stream online. Notes and test papers can be downloaded as PDF files and read offline.',
    },
    {
      title: 'How do I pay for a course by bank transfer?',
      answer:
        'The account name, account number and IFSC code are on the Contact Us screen. After the transfer, send the reference number through Instant Chat and the course is unlocked within a day.',
    },
  ],
};

/**
 * The help content is the same for every candidate, so there is no new-user hook here. The
 * questions keep the order of the array. Their answers are plain text without markup, unlike the
 * course descriptions. The answer on bank transfers names the account details that account.mjs
 * puts in state.admin, so the two should be changed together.
 */
export function seed(state) {
  // Stores the exported object itself and not a copy, so a change made through state.faq also
  // changes FAQ_DETAILS, and seeding again would not undo it.
  state.faq = FAQ_DETAILS;
}
