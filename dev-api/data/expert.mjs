// Questions a candidate put to the experts, with the experts' answers. Every new user starts
// with the same few, so a browser test finds answered, unanswered and archived ones.
import { randomUUID } from 'node:crypto';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The audio and the pictures are keys without a leading slash, while the two notes are paths that
 * go into an answer's link. Keep the two forms apart when adding media.
 */
export const EXPERT_MEDIA = {
  audio: 'expert/preamble-answer.mp3',
  amendmentChart: 'expert/amendment-procedure.png',
  basicStructureCases: 'expert/basic-structure-cases.png',
  // A path under the media root; the route answers with the full address on this host.
  basicStructureNote: '/space/expert/basic-structure-note.html',
  crippsNote: '/space/expert/cripps-mission-note.html',
};

/**
 * Makes new objects with new random ids on every call, so no two users share a question and an id
 * cannot be known beforehand. Of the four, three are answered and one of those is archived. The
 * unanswered one has no evaluatedOn and no answer, and only the archived one has isSatisfied, so
 * readers must allow for missing fields.
 */
function seedQuestions(now) {
  // Turns an age in milliseconds into an ISO time: 5 * HOUR + 20 * 60 * 1000 is 5 hours 20 minutes
  // before now. An answer's age must be smaller than its question's, or it would come before the
  // question.
  const at = (ms) => new Date(now - ms).toISOString();
  return [
    {
      _id: randomUUID(),
      title: 'Can Parliament amend the Preamble of the Constitution?',
      category: 'polity',
      isAnswered: true,
      postedOn: at(3 * DAY),
      evaluatedOn: at(5 * HOUR + 20 * 60 * 1000),
      isArchived: false,
      answer: {
        text:
          'Yes. In Kesavananda Bharati (1973) the Supreme Court held that the Preamble is a part of ' +
          'the Constitution and can be amended under Article 368, as the 42nd Amendment did in 1976 ' +
          'by adding "socialist", "secular" and "integrity". What Parliament cannot do is change ' +
          'the basic structure that the Preamble reflects.',
        audioKey: EXPERT_MEDIA.audio,
        link: EXPERT_MEDIA.basicStructureNote,
        images: [EXPERT_MEDIA.amendmentChart, EXPERT_MEDIA.basicStructureCases],
      },
    },
    {
      _id: randomUUID(),
      title: 'How is the repo rate different from the reverse repo rate?',
      category: 'economy',
      isAnswered: true,
      postedOn: at(6 * DAY),
      evaluatedOn: at(2 * DAY),
      isArchived: false,
      answer: {
        text:
          'The repo rate is what the RBI charges banks for overnight loans against government ' +
          'securities; the reverse repo rate is what it pays banks that park surplus funds with it. ' +
          'Since 2022 the Standing Deposit Facility has taken over the floor of the corridor.',
        audioKey: '',
        link: '',
        images: [],
      },
    },
    {
      _id: randomUUID(),
      title: 'Why does the south-west monsoon reach Kerala before the rest of India?',
      category: 'geography',
      isAnswered: false,
      postedOn: at(9 * HOUR),
      isArchived: false,
    },
    {
      _id: randomUUID(),
      title: 'Why did the Cripps Mission of 1942 fail?',
      category: 'history',
      isAnswered: true,
      postedOn: at(20 * DAY),
      evaluatedOn: at(18 * DAY),
      isArchived: true,
      isSatisfied: true,
      answer: {
        text:
          'The Congress rejected the offer of dominion status after the war and the right of ' +
          'provinces to stay out of the Union, and the Muslim League wanted Pakistan stated ' +
          'outright. Gandhi called it "a post-dated cheque on a crashing bank".',
        audioKey: '',
        link: EXPERT_MEDIA.crippsNote,
        images: [],
      },
    },
  ];
}

/**
 * The ages count from the creation of the user and not from the start of the server, so the first
 * question is three days old for each new user.
 */
function giveQuestions(user) {
  user.expertQuestions = seedQuestions(Date.now());
}

/**
 * Only adds the hook; there are no questions in shared state, and state.onNewUser must already be
 * an array.
 */
export function seed(state) {
  state.onNewUser.push(giveQuestions);
}
