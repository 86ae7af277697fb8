/*
 * Checks the plain functions behind the wizard: when a step blocks NEXT, how durations and starts
 * are converted, which invitees are sent and which contacts are offered. The functions are called
 * directly with small values, without Angular's test bed. The only state shared between tests is
 * the process's TZ variable, which the start specs change and then restore.
 */
import {
  ShownUser,
  WizardValues,
  canProceed,
  chosenStart,
  contactEntries,
  contactsMatching,
  convertDuration,
  earliestStartDay,
  invitationList,
  mergeContacts,
  pickerText,
  tenCharacterNumber,
  zonedStart,
} from './create-game-rules';

// The specs run in Node, which follows a change of TZ at once.
declare const process: { env: Record<string, string | undefined> };

// Despite its name, canProceed returns true when the step is blocked, so true in the last column
// of the table means NEXT is disabled.
describe('canProceed', () => {
  const ready: WizardValues = {
    gameTitle: 'Polity Duel',
    selectedSubject: 'polity',
    selectedDateAndTime: '2030-03-05T18:30:00+05:30',
    selectedQuestions: 20,
    maxQuestionCount: 20,
    isGameDuration: true,
    selectedGameDurationAll: '00:05',
  };

  // Each row lays its change over a complete set of values, and an explicit undefined overwrites
  // the ready value. Only the empty title blocks, so three spaces pass. In step 4, 21 exceeds the
  // maximum of 20, 2.5 is no integer, and 1 does not fit under a maximum of 0.
  it.each<[number, Partial<WizardValues>, boolean]>([
    [1, {}, false],
    [1, { gameTitle: '' }, true],
    [1, { gameTitle: '   ' }, false],
    [1, { gameTitle: 'x'.repeat(30) }, false],
    [2, {}, false],
    [2, { selectedSubject: '' }, true],
    [3, {}, false],
    [3, { selectedDateAndTime: undefined }, true],
    [4, {}, false],
    [4, { selectedQuestions: 21 }, true],
    [4, { selectedQuestions: 0 }, true],
    [4, { selectedQuestions: undefined }, true],
    [4, { selectedQuestions: 2.5 }, true],
    [4, { selectedQuestions: 1, maxQuestionCount: 0 }, true],
    [4, { selectedQuestions: 1, maxQuestionCount: undefined }, true],
    [5, {}, false],
    [5, { selectedGameDurationAll: '00:00' }, true],
    [5, { isGameDuration: undefined }, true],
    [5, { selectedGameDurationAll: '23:59' }, false],
  ])('step %s with %j blocks: %s', (step, change, blocked) => {
    expect(canProceed(step, { ...ready, ...change })).toBe(blocked);
  });
});

describe('convertDuration', () => {
  // "01:30" gives 1 * 3600 + 30 * 60 = 5400. The empty text has no readable hours or minutes, and
  // both then count as 0.
  it.each([
    ['00:00', 0],
    ['00:05', 300],
    ['01:30', 5400],
    ['23:59', 86340],
    ['', 0],
  ])('%s is %s seconds', (text, seconds) => {
    expect(convertDuration(text)).toBe(seconds);
  });
});

describe('start of a game', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable in Node would store the text "undefined", so
    // a TZ that was unset before has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it("starts at the phone's today: at 01:00 in India that is not the UTC date", () => {
    process.env['TZ'] = 'Asia/Kolkata';
    // 19:30 UTC plus 5:30 hours is 01:00 on 5 March in India, while the UTC date is still 4 March.
    const oneInTheMorning = new Date('2027-03-04T19:30:00Z');
    expect(earliestStartDay(oneInTheMorning)).toBe('2027-03-05');
  });

  it("goes out with the phone's zone offset and is drawn in the old formats", () => {
    process.env['TZ'] = 'Asia/Kolkata';
    // The input has no offset, so it is read as local time; the +05:30 in the result comes from
    // the TZ set above.
    const start = zonedStart('2021-03-05T18:30');
    expect(start).toBe('2021-03-05T18:30:00+05:30');
    expect(pickerText(start)).toBe('Fri 5 Mar, 6:30 PM');
    expect(chosenStart(start)).toEqual({ date: 'MARCH 5 2021, FRIDAY', time: '6:30 PM' });
    expect(chosenStart(undefined)).toEqual({ date: '', time: '' });
    expect(zonedStart('not a date')).toBeNull();
  });
});

describe('invitationList', () => {
  it('sends copies without the marks, each record once, in the order ticked', () => {
    const aarav: ShownUser = {
      _id: 'a',
      name: 'Aarav',
      phoneNumber: '1',
      checked: true,
      userType: 'Recent',
    };
    // The same person ticked in a second list differs only in userType. That mark is removed
    // before records are compared, so the two collapse into one.
    const again: ShownUser = { ...aarav, userType: 'Search' };
    const ravi: ShownUser = {
      name: 'Ravi',
      phoneNumber: '+919876543210',
      checked: true,
      userType: 'Contact',
    };
    const list = invitationList([aarav, ravi, again]);
    expect(list).toEqual([
      { _id: 'a', name: 'Aarav', phoneNumber: '1' },
      { name: 'Ravi', phoneNumber: '+919876543210' },
    ]);
    // The marks are deleted from copies, so the ticks on screen survive the sending.
    expect(aarav.checked).toBe(true);
  });
});

describe('contacts', () => {
  // A leading +91 goes first, then hyphens and plain spaces, and exactly ten characters must
  // remain. A leading 0 leaves eleven, brackets leave twelve, and a no-break space is not removed.
  // Digits are not required, so "98.765.432" counts.
  it.each([
    ['+91 98765-43210', '9876543210'],
    ['9876543210', '9876543210'],
    ['09876543210', null],
    ['(987)6543210', null],
    ['98765\u00a043210', null],
    ['98.765.432', '98.765.432'],
  ])('the number %j counts as %j', (number, kept) => {
    expect(tenCharacterNumber(number)).toBe(kept);
  });

  // The number "12" is skipped in favour of bob's second one. Capitals have lower character codes
  // than small letters, which puts "Bob" before "alice".
  it('offers named contacts with their first counting number, sorted by character code', () => {
    const entries = contactEntries([
      { displayName: 'bob', phoneNumbers: ['12', '+91 98765-43210'] },
      { displayName: 'Alice', phoneNumbers: ['9000000001'] },
      { displayName: null, phoneNumbers: ['9000000002'] },
      { displayName: 'alice', phoneNumbers: ['9000000003'] },
      { displayName: 'Nobody', phoneNumbers: ['123'] },
      { displayName: 'Bob', phoneNumbers: ['9000000004'] },
    ]);
    expect(entries).toEqual([
      { name: 'Alice', phoneNumber: '9000000001' },
      { name: 'Bob', phoneNumber: '9000000004' },
      { name: 'alice', phoneNumber: '9000000003' },
      { name: 'bob', phoneNumber: '9876543210' },
    ]);
  });

  it('keeps one entry per number, where it first came, holding the later record', () => {
    const first = { name: 'Ravi', phoneNumber: '+919876543210' };
    const other = { name: 'Anil', phoneNumber: '+919000000001' };
    const later = { name: 'Ravi S', phoneNumber: '+919876543210' };
    expect(mergeContacts([first, other, later])).toEqual([later, other]);
  });

  it('searches names as plain text in any case', () => {
    const contacts = [
      { name: 'RAVI (Work)', phoneNumber: '1' },
      { name: 'Dr. Anil', phoneNumber: '2' },
      { name: 'Ravindra', phoneNumber: '3' },
    ];
    // Brackets and dots would be special in a regular expression; here they match only themselves.
    const names = (text: string) => contactsMatching(contacts, text).map((c) => c.name);
    expect(names('ravi')).toEqual(['RAVI (Work)', 'Ravindra']);
    expect(names('(')).toEqual(['RAVI (Work)']);
    expect(names('.')).toEqual(['Dr. Anil']);
    expect(names('')).toHaveLength(3);
  });
});
