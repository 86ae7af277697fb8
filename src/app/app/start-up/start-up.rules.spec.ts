/*
 * Checks the start-up decisions as plain functions: which screen opens, whether the menu may be
 * swiped, what a dynamic link or a stored start time leads to, and what the back button does. The
 * time is passed in where it matters, so limits can be tested to the millisecond without a fake
 * clock.
 */
import {
  BackAction,
  backAction,
  deepLinkVerdict,
  firstScreen,
  menuSwipeAllowed,
  screenTimeVerdict,
  startDateText,
} from './start-up.rules';

describe('first screen', () => {
  // Without a token the second value makes no difference. With one, only the exact text "true"
  // opens the tabs; other spellings and an empty text lead to the profile form.
  it.each([
    [null, null, 'started'],
    [null, 'true', 'started'],
    ['tok', null, 'profile-registration'],
    ['tok', 'true', 'tabs'],
    ['tok', 'TRUE', 'profile-registration'],
    ['tok', 'yes', 'profile-registration'],
    ['tok', '', 'profile-registration'],
  ])('token %s and profile_completed %s open %s', (token, completed, expected) => {
    expect(firstScreen(token, completed)).toBe(expected);
  });

  // Swiping needs the same pair of values that opens the tabs.
  it.each([
    [null, null, false],
    ['tok', null, false],
    ['tok', 'false', false],
    ['tok', 'true', true],
  ])('menu swipe with token %s and profile_completed %s: %s', (token, completed, expected) => {
    expect(menuSwipeAllowed(token, completed)).toBe(expected);
  });
});

describe('dynamic link', () => {
  // A link counts only with a non-empty type, and is then kept whole, parameters included. Text
  // that is no address gives a verdict of its own instead of throwing.
  it.each([
    ['https://quorvia.example/app', { kind: 'ignore' }],
    ['https://quorvia.example/app?course=c1', { kind: 'ignore' }],
    ['https://quorvia.example/app?type=', { kind: 'ignore' }],
    [
      'https://quorvia.example/app?type=topic&course=c1&subject=s1',
      { kind: 'store', url: 'https://quorvia.example/app?type=topic&course=c1&subject=s1' },
    ],
    ['not a link', { kind: 'invalid' }],
  ])('%s gives %o', (url, expected) => {
    expect(deepLinkVerdict(url)).toEqual(expected);
  });
});

describe('screen-time log', () => {
  const now = new Date('2027-01-01T10:20:30.456Z');

  it('sends the stored long date text back as ISO UTC with whole seconds', () => {
    // The stored text has no milliseconds, so the 890 ms are lost and 09:05:07.000 comes back,
    // while the end time keeps its 456 ms.
    const start = new Date('2027-01-01T09:05:07.890Z');
    const stored = startDateText(start);
    // The offset is left open, because the text is written in the time zone of the machine running
    // the test.
    expect(stored).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(screenTimeVerdict('tok', stored, now)).toEqual({
      kind: 'send',
      log: { startDate: '2027-01-01T09:05:07.000Z', endDate: '2027-01-01T10:20:30.456Z' },
    });
  });

  // A missing start skips the log, but one that is present and unreadable, the empty text
  // included, asks for a new start.
  it.each([
    ['no token', null, 'Fri Jan 01 2027 09:05:07 GMT+0000', { kind: 'skip' }],
    ['no start', 'tok', null, { kind: 'skip' }],
    ['an unreadable start', 'tok', 'yesterday-ish', { kind: 'replace-start' }],
    ['an empty start', 'tok', '', { kind: 'replace-start' }],
  ])('with %s: %o', (_case, token, stored, expected) => {
    expect(screenTimeVerdict(token, stored, now)).toEqual(expected);
  });
});

describe('back-button policy', () => {
  const now = 1_000_000;
  const press = (url: string, canGoBack = false, lastTimeBackPress = 0) =>
    backAction({ url, canGoBack, now, lastTimeBackPress });

  // The result pages go by their type before history is considered, wherever the parameter stands,
  // and the value must match in full: "quizzes" is not "quiz". The class page has its own action
  // with or without history. A tab address counts only without parameters.
  it.each<[string, string, boolean, BackAction]>([
    [
      'exams result',
      '/prelim-result;type=exams;result=%7B%7D',
      true,
      { kind: 'open', path: 'tabs/exam' },
    ],
    [
      'daily exams result',
      '/daily-test-result;result=x;type=exams',
      false,
      { kind: 'open', path: 'tabs/exam' },
    ],
    [
      'quiz result wins over history',
      '/prelim-result;type=quiz',
      true,
      { kind: 'open', path: 'quiz-performance' },
    ],
    [
      'daily quiz result',
      '/daily-test-result;type=quiz',
      false,
      { kind: 'open', path: 'quiz-performance' },
    ],
    ['result of another type goes back', '/prelim-result;type=other', true, { kind: 'go-back' }],
    ['result with a look-alike parameter', '/prelim-result;type=quizzes', false, { kind: 'none' }],
    ['class page', '/class;course=c1;video=v1', true, { kind: 'leave-class' }],
    ['class page without history', '/class', false, { kind: 'leave-class' }],
    ['a screen with history', '/faqs', true, { kind: 'go-back' }],
    ['courses tab', '/tabs/course', false, { kind: 'home-tab' }],
    ['exams tab', '/tabs/exam', false, { kind: 'home-tab' }],
    ['purchases tab', '/tabs/purchase', false, { kind: 'home-tab' }],
    ['games tab', '/tabs/game', false, { kind: 'home-tab' }],
    ['tab with parameters', '/tabs/course;x=1', false, { kind: 'none' }],
    ['welcome slides', '/started', false, { kind: 'none' }],
    ['profile form', '/profile-registration', false, { kind: 'none' }],
  ])('%s (%s)', (_case, url, canGoBack, expected) => {
    expect(press(url, canGoBack)).toEqual(expected);
  });

  // The second press exits only within less than 2000 ms: a gap of 1999 exits, one of 2000 shows
  // the hint again. A last press of 0 lies 1,000,000 ms back here, so it counts as a first press.
  it.each<[string, number, BackAction['kind']]>([
    ['the first press ever', 0, 'exit-hint'],
    ['a press 1999 ms after the hint', now - 1999, 'exit'],
    ['a press 2000 ms after the hint', now - 2000, 'exit-hint'],
    ['a press 1 ms after the hint', now - 1, 'exit'],
  ])('home tab: %s', (_case, lastTimeBackPress, expected) => {
    // Only the kind is compared, which leaves other fields of the action open.
    expect(press('/tabs/home', false, lastTimeBackPress).kind).toBe(expected);
  });
});
