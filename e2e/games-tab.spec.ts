/*
 * Drives the games tab in a browser and then compares what was tapped with the requests the back
 * end recorded for the signed-in candidate. One test answers two invitations, one walks the
 * create-game wizard to its saved body, and one joins a running game. Locators are built from the
 * tab's own element, and retrying assertions wait for a list or step to settle before the next
 * tap. The request log is read afterwards in one go, so those waits have to come first.
 */
import { Page } from '@playwright/test';
import { openScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { startGame } from './support/games';

const tab = (page: Page) => page.locator('app-game');
const cardTitles = (page: Page) => tab(page).locator('app-game-card .game-title');
/**
 * The title is looked for inside the card, and the whole card is returned so that its buttons and
 * status can be reached. A text filter matches substrings, so the titles used here must not
 * contain one another, or a click would find two cards and fail.
 */
const card = (page: Page, title: string) =>
  tab(page).locator('app-game-card', { has: page.locator('.game-title', { hasText: title }) });
const segment = (page: Page, name: string) =>
  tab(page).locator('app-header-tab .tab', { hasText: name });

test('the games tab lists upcoming games and answers invitations in place', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/tabs/game');
  await expect(cardTitles(page)).toHaveText(['Sorvane Special: Polity Sprint', 'Aarav vs You']);
  await expect(card(page, 'Aarav vs You').locator('.inner-status')).toHaveText('ACCEPTED');
  // Neither upcoming game offers answer buttons: one shows ACCEPTED and the other is not an open
  // invitation. The buttons used further down belong to the cards under Invitations.
  await expect(tab(page).locator('.game-answers')).toHaveCount(0);

  await segment(page, 'Created by me').click();
  // Waiting for the empty list proves that the segment has switched before the next one is tapped.
  // Upcoming held two cards, so a zero count cannot come from the old list.
  await expect(cardTitles(page)).toHaveCount(0);
  await segment(page, 'Invitations').click();
  await expect(cardTitles(page)).toHaveText(['Economy Face-off', 'History Quiz Night']);
  await expect(card(page, 'History Quiz Night').locator('.inner-created-by')).toHaveText(
    'CREATED BY',
  );
  await expect(card(page, 'History Quiz Night').locator('.game-accepted')).toHaveText(
    '2 /4 Accepted',
  );

  // Answering takes the card out of the list, so the remaining title is awaited before the second
  // answer is given. The order of the two taps is also the order expected in the request log.
  await card(page, 'Economy Face-off').locator('.game-accept').click();
  await expect(cardTitles(page)).toHaveText(['History Quiz Night']);
  await card(page, 'History Quiz Night').locator('.game-reject').click();
  await expect(cardTitles(page)).toHaveCount(0);
  // The log is read once, without retry. Waiting for the loading overlay to go lets the work
  // started by the second answer finish first.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const requests = await devApi.requests(candidate.token);
  const answers = requests.filter((r) => r.path === '/api/v1/game/accept-reject');
  // The ids are taken from the requests themselves, so the comparison below is about the number of
  // answers, their order, the method and the isAccepted flag. A third answer, or an extra key in a
  // body, would make it fail.
  const [economy, history] = answers.map((r) => (r.body as { gameId: string }).gameId);
  expect(answers.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', { gameId: economy, isAccepted: true }],
    ['PATCH', { gameId: history, isAccepted: false }],
  ]);
  const reloads = requests.filter((r) => r.path === '/api/v1/game/user-game-invitation');
  // One load of the invitations and one more after each of the two answers make three. A missed or
  // doubled reload changes the number.
  expect(reloads).toHaveLength(3);

  // The accepted game has moved here, between the two that were listed before, while the rejected
  // one stays out. An array given to toHaveText checks length and order as well as the texts.
  await segment(page, 'Upcoming').click();
  await expect(cardTitles(page)).toHaveText([
    'Sorvane Special: Polity Sprint',
    'Economy Face-off',
    'Aarav vs You',
  ]);
});

test.describe('in India', () => {
  // This sets the zone of the browser page, not of the Node process that runs the test. Dates
  // computed on the test's side therefore name their time zone explicitly.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a game is made in six steps, inviting from Recent, a search and the contacts', async ({
    page,
    candidate,
    devApi,
  }) => {
    // The Contact Picker API of Android's browser, answering with two address-book entries.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so this is registered before openScreen.
      // Defining the property on navigator itself also works where the browser offers no contacts
      // at all.
      Object.defineProperty(navigator, 'contacts', {
        value: {
          select: async () => [
            { name: ['Ravi Shankar'], tel: ['+91 98765-43210'] },
            { name: ['Old Landline'], tel: ['(080)2345678'] },
          ],
        },
      });
    });
    await openScreen(page, '/tabs/game');
    await expect(cardTitles(page)).toHaveCount(2);
    await tab(page).locator('ion-fab-button').click();
    await expect(page).toHaveURL(/\/create-game$/);

    const wizard = page.locator('app-create-game');
    const next = wizard.locator('.wizard-next');
    const stepTitle = wizard.locator('.step-title');
    // Browser inputs and selects of the wizard's own (a hidden form input does not count).
    const bareControls = () =>
      wizard.evaluate((el) => el.querySelectorAll('input:not([type="hidden"]), select').length);
    await expect(stepTitle).toHaveText('1. Title of the game');
    // A bare attribute reads as an empty string, so this asserts that disabled is present. The
    // step cannot be left until a title has been typed.
    await expect(next).toHaveAttribute('disabled', '');
    await expect(wizard.locator('.title-input input')).toHaveAttribute('maxlength', '30');
    await wizard.locator('.title-input input').fill('Polity Duel');
    await next.click();

    await expect(stepTitle).toHaveText('2. Select subject');
    await wizard.locator('.subject-card', { hasText: 'Indian Polity' }).click();
    await expect(wizard.locator('.subject-chosen .check-badge')).toBeVisible();
    await next.click();

    await expect(stepTitle).toHaveText('4. When do you want to play?');
    // The earliest day is today in India, which before 05:30 is a day after the UTC date.
    const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' })
      .format(new Date())
      .split('-')
      .map(Number);
    const start = wizard.locator('ion-datetime.start-picker');
    // All three data attributes are needed, because the calendar keeps neighbouring months in the
    // page and a day number alone would match several buttons. The attributes hold plain numbers,
    // so nothing is padded.
    const calendarDay = (y: number, m: number, d: number) =>
      start.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
    // The minimum is a property of the picker element, hence the evaluate call. Splitting the date
    // turned its parts into numbers, so month 3 must be padded back to "03" to compare equal.
    expect(await start.evaluate((picker) => (picker as HTMLElement & { min?: string }).min)).toBe(
      `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    );
    await expect(start.locator('[aria-label="Previous month"]')).toHaveAttribute('disabled', '');
    // On the 1st there is no earlier day in this month to look for, and the disabled "Previous
    // month" button already covers that case.
    if (day > 1) await expect(calendarDay(year, month, day - 1)).toBeDisabled();
    await expect(calendarDay(year, month, day)).toBeEnabled();
    // The 5th of next month, at 6:30 PM.
    const [playYear, playMonth] = month === 12 ? [year + 1, 1] : [year, month + 1];
    // Date.UTC counts months from 0, hence playMonth - 1. In December the pair is next year and 1,
    // which becomes month index 0, January. Building and formatting in UTC keeps the weekday and
    // month right whatever zone the test process runs in.
    const playDay = new Date(Date.UTC(playYear, playMonth - 1, 5));
    const monthName = (form: 'short' | 'long') =>
      playDay.toLocaleDateString('en-GB', { month: form, timeZone: 'UTC' });
    await start.locator('[aria-label="Next month"]').click();
    // The calendar slides to the month before its days can be tapped.
    await expect(start.locator('.calendar-month-year')).toHaveText(
      `${monthName('long')} ${playYear}`,
    );
    await calendarDay(playYear, playMonth, 5).click();
    await expect(calendarDay(playYear, playMonth, 5)).toHaveClass(/calendar-day-active/);
    await start.locator('.time-body').click();
    // The time wheel comes up in a popover at the root of the page.
    const column = (label: string) =>
      page.locator(`ion-popover ion-picker-column[aria-label="${label}"]`);
    // The hour, minute and day period together give 18:30, the time the saved startDate must carry
    // at the end. The patterns are anchored so that an option has to match as a whole.
    await column('Select an hour').locator('ion-picker-column-option', { hasText: /^6$/ }).click();
    await column('Select a minute')
      .locator('ion-picker-column-option', { hasText: /^30$/ })
      .click();
    await column('Select a day period')
      .locator('ion-picker-column-option', { hasText: 'PM' })
      .click();
    // Closes the time popover, which lies over the wizard and would otherwise take the following
    // taps.
    await page.keyboard.press('Escape');
    const weekday = playDay.toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
    const longWeekday = playDay.toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });
    await expect(wizard.locator('.start-picker-text')).toHaveText(
      `${weekday} 5 ${monthName('short')}, 6:30 PM`,
    );
    // toHaveText compares the text content, not what CSS makes of it, so the capitals have to be
    // in the text itself.
    await expect(wizard.locator('.chosen-date')).toHaveText(
      `${monthName('long')} 5 ${playYear}, ${longWeekday}`.toUpperCase(),
    );
    await expect(wizard.locator('.chosen-time')).toHaveText('6:30 PM');
    // Shown again, the step shows the kept start.
    await next.click();
    await wizard.locator('.wizard-back').click();
    await expect(calendarDay(playYear, playMonth, 5)).toHaveClass(/calendar-day-active/);
    await expect(start.locator('.time-body')).toHaveText('6:30 PM');
    // querySelectorAll does not look into shadow roots, so the inputs inside Ionic components are
    // not counted. The count is read once without retry, which is why it follows assertions that
    // have waited for the step to be drawn.
    expect(await bareControls()).toBe(0);
    await expect(wizard.locator('.start-picker-text')).toHaveText(
      `${weekday} 5 ${monthName('short')}, 6:30 PM`,
    );
    await next.click();

    await expect(stepTitle).toHaveText('5. Number of questions');
    await expect(wizard.locator('.max-questions')).toHaveText('Max questions allowed: 25');
    // 26 is one above the stated maximum of 25 and blocks the way on; 5 opens it again and is the
    // number saved later.
    await wizard.locator('.questions-input input').fill('26');
    await expect(next).toHaveAttribute('disabled', '');
    await wizard.locator('.questions-input input').fill('5');
    await next.click();

    await expect(stepTitle).toHaveText('6. Select your game mode');
    await expect(wizard.locator('.duration-text')).toHaveText('0 hours 0 min');
    // Choosing the mode is not enough: the next button is still disabled while the duration is
    // zero. Five minutes on the wheel let the step pass and are saved as 5 × 60 = 300 seconds.
    await wizard.locator('.mode-heading').click();
    await expect(next).toHaveAttribute('disabled', '');
    const hours = wizard.locator('ion-picker-column.duration-hours');
    const minutes = wizard.locator('ion-picker-column.duration-minutes');
    await expect(hours.locator('ion-picker-column-option')).toHaveCount(24);
    await expect(minutes.locator('ion-picker-column-option')).toHaveCount(60);
    await expect(wizard.locator('.duration-colon')).toHaveText(':');
    await minutes.locator('ion-picker-column-option', { hasText: /^05$/ }).click();
    await expect(wizard.locator('.duration-text')).toHaveText('00:05');
    // Ionic's own columns: no bare browser control in the step (the wheel's own sits in its shadow).
    expect(await bareControls()).toBe(0);
    await next.click();

    await expect(wizard.locator('.invite-header-title')).toHaveText('INVITE MEMBERS');
    // Back on step 5 the columns show the kept duration, not "00 : 00".
    await wizard.locator('.invite-back').click();
    await expect(wizard.locator('.duration-text')).toHaveText('00:05');
    // The value is a property holding the padded string, "05" and not 5. The class check that
    // follows is separate, since a column can hold a value without having its option marked as
    // active.
    const shownValue = (picker: typeof hours) =>
      picker.evaluate((el) => (el as HTMLElement & { value?: string }).value);
    expect([await shownValue(hours), await shownValue(minutes)]).toEqual(['00', '05']);
    await expect(minutes.locator('ion-picker-column-option', { hasText: /^05$/ })).toHaveClass(
      /option-active/,
    );
    await next.click();
    await expect(wizard.locator('.invite-header-title')).toHaveText('INVITE MEMBERS');
    const invite = wizard.locator('.wizard-invite');
    // Nobody is ticked yet, so there is no one to invite; the first tick enables the button.
    await expect(invite).toHaveAttribute('disabled', '');
    const users = wizard.locator('app-user-list .user-name');
    await expect(users).toHaveText(['Aarav Mehta', 'Priya Nair']);
    await wizard.locator('ion-checkbox[aria-label="Invite Aarav Mehta"]').click();
    await expect(invite).not.toHaveAttribute('disabled', '');

    // The search replaces the visible list, so Aarav's row is gone while his tick must survive.
    // The saved invitedUsers prove it by naming him first.
    await wizard.locator('.search-input input').fill('vik');
    await expect(users).toHaveText(['Vikram Rao']);
    await wizard.locator('ion-checkbox[aria-label="Invite Vikram Rao"]').click();
    await wizard.locator('.wizard-done').click();
    await expect(wizard.locator('.invite-tab-active')).toHaveAttribute('aria-label', 'Search');
    await expect(users).toHaveText(['Vikram Rao']);

    await wizard.locator('.add-contacts').click();
    const picker = page.locator('app-contact-picker');
    // Of the two stubbed entries just the mobile number is offered; the one with "(080)2345678" is
    // left out. The number kept is later shown without its space and hyphen, as +919876543210.
    await expect(picker.locator('.picker-name')).toHaveText(['Ravi Shankar']);
    await expect(picker.locator('.picker-add')).toHaveAttribute('disabled', '');
    await picker.locator('.picker-row', { hasText: 'Ravi Shankar' }).click();
    await expect(picker.locator('.picker-names')).toHaveText('Ravi Shankar');
    await picker.locator('.picker-add').click();
    await expect(picker).toHaveCount(0);
    await expect(wizard.locator('.invite-tab-active')).toHaveAttribute('aria-label', 'Contact');
    await expect(wizard.locator('app-user-list .user-phone')).toHaveText(['+919876543210']);

    await invite.click();
    const sent = page.locator('app-invite-users');
    await expect(sent.locator('.invite-heading')).toHaveText('Invitation sent Successfully!');
    await expect(sent.locator('.invite-title')).toHaveText('Polity Duel');
    // The card pads the day to "05", while the wizard's own text above shows a plain "5". The same
    // string is expected again on the game's card in the tab.
    const cardStart = `05 ${monthName('short')} ${playYear} | 6:30 PM`;
    await expect(sent.locator('.invite-start')).toHaveText(cardStart);
    // Three people are invited and two are named, which leaves 3 - 2 = 1 for "and 1 other". With
    // the candidate that makes the four pictures.
    await expect(sent.locator('.invite-plain')).toHaveText('You, Aarav,Vikram,');
    await expect(sent.locator('.invite-others')).toHaveText('and 1 other');
    await expect(sent.locator('.invite-picture')).toHaveCount(4);
    await expect(invite).toHaveAttribute('disabled', '');

    const saves = (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/game/save-game',
    );
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields, which toEqual on the object itself
    // ignores.
    expect(Object.keys(body)).toEqual([
      'title',
      'subject',
      'startDate',
      'numOfQuestions',
      'duration',
      'isGameDuration',
      'invitedUsers',
    ]);
    // The subject goes out as its id, not as the "Indian Polity" shown on the card. People picked
    // in the app carry their _id and imageKey, while the address-book contact has just a name and
    // a number. The start keeps the local time with India's offset instead of being converted to
    // UTC.
    expect(body).toEqual({
      title: 'Polity Duel',
      subject: 'polity',
      startDate: `${playYear}-${String(playMonth).padStart(2, '0')}-05T18:30:00+05:30`,
      numOfQuestions: 5,
      duration: 300,
      isGameDuration: true,
      invitedUsers: [
        { _id: 'gp-aarav', name: 'Aarav Mehta', phoneNumber: '+919812300001', imageKey: '' },
        { _id: 'gp-vikram', name: 'Vikram Rao', phoneNumber: '+919812300003', imageKey: '' },
        { name: 'Ravi Shankar', phoneNumber: '+919876543210' },
      ],
    });

    await sent.locator('.invite-close').click();
    await expect(page).toHaveURL(/\/tabs\/game$/);
    // The tab heard gameCreated: "Upcoming" holds the new game, the furthest off last.
    await expect(cardTitles(page).last()).toHaveText('Polity Duel');
    await segment(page, 'Created by me').click();
    await expect(cardTitles(page)).toHaveText(['Polity Duel']);
    await expect(card(page, 'Polity Duel').locator('.game-start')).toHaveText(cardStart);
  });
});

test('JOIN GAME on a started game opens the play screen', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  // The game has to be running before the tab is opened, so that the first load of the list
  // already offers it for joining.
  const game = await startGame(request, candidate.token, { title: 'Live Now', numOfQuestions: 2 });
  await openScreen(page, '/tabs/game');
  await card(page, 'Live Now').locator('.game-join').click();
  await expect(page).toHaveURL(/\/game-questions;gameId=/);
  await expect(page.locator('app-game-questions .question-number')).toHaveText('1/2');
  const joins = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/join-game',
  );
  // The tap must send one join request with this game's id; a repeated join would lengthen the
  // array.
  expect(joins.map((r) => r.body)).toEqual([{ gameId: game._id }]);
});
