import { Page } from '@playwright/test';
import { openScreen } from './support/app';
import { expect, test } from './support/fixtures';

const tab = (page: Page) => page.locator('app-game');
const cardTitles = (page: Page) => tab(page).locator('app-game-card .game-title');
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
  await expect(tab(page).locator('.game-answers')).toHaveCount(0);

  await segment(page, 'Created by me').click();
  await expect(cardTitles(page)).toHaveCount(0);
  await segment(page, 'Invitations').click();
  await expect(cardTitles(page)).toHaveText(['Economy Face-off', 'History Quiz Night']);
  await expect(card(page, 'History Quiz Night').locator('.inner-created-by')).toHaveText(
    'CREATED BY',
  );
  await expect(card(page, 'History Quiz Night').locator('.game-accepted')).toHaveText(
    '2 /4 Accepted',
  );

  await card(page, 'Economy Face-off').locator('.game-accept').click();
  await expect(cardTitles(page)).toHaveText(['History Quiz Night']);
  await card(page, 'History Quiz Night').locator('.game-reject').click();
  await expect(cardTitles(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const requests = await devApi.requests(candidate.token);
  const answers = requests.filter((r) => r.path === '/api/v1/game/accept-reject');
  const [economy, history] = answers.map((r) => (r.body as { gameId: string }).gameId);
  expect(answers.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', { gameId: economy, isAccepted: true }],
    ['PATCH', { gameId: history, isAccepted: false }],
  ]);
  const reloads = requests.filter((r) => r.path === '/api/v1/game/user-game-invitation');
  expect(reloads).toHaveLength(3);

  await segment(page, 'Upcoming').click();
  await expect(cardTitles(page)).toHaveText([
    'Sorvane Special: Polity Sprint',
    'Economy Face-off',
    'Aarav vs You',
  ]);
});

test.describe('in India', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a game is made in six steps, inviting from Recent, a search and the contacts', async ({
    page,
    candidate,
    devApi,
  }) => {
    // The Contact Picker API of Android's browser, answering with two address-book entries.
    await page.addInitScript(() => {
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
    await expect(stepTitle).toHaveText('1. Title of the game');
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
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
    await expect(wizard.locator('.start-input')).toHaveAttribute('min', `${today}T00:00`);
    await wizard.locator('.start-input').fill('2030-03-05T18:30');
    await expect(wizard.locator('.start-picker-text')).toHaveText('Tue 5 Mar, 6:30 PM');
    await expect(wizard.locator('.chosen-date')).toHaveText('MARCH 5 2030, TUESDAY');
    await expect(wizard.locator('.chosen-time')).toHaveText('6:30 PM');
    await next.click();

    await expect(stepTitle).toHaveText('5. Number of questions');
    await expect(wizard.locator('.max-questions')).toHaveText('Max questions allowed: 25');
    await wizard.locator('.questions-input input').fill('26');
    await expect(next).toHaveAttribute('disabled', '');
    await wizard.locator('.questions-input input').fill('5');
    await next.click();

    await expect(stepTitle).toHaveText('6. Select your game mode');
    await expect(wizard.locator('.duration-text')).toHaveText('0 hours 0 min');
    await wizard.locator('.mode-card').click();
    await expect(next).toHaveAttribute('disabled', '');
    await wizard.locator('.duration-minutes').selectOption('05');
    await expect(wizard.locator('.duration-text')).toHaveText('00:05');
    await next.click();

    await expect(wizard.locator('.invite-header-title')).toHaveText('INVITE MEMBERS');
    const invite = wizard.locator('.wizard-invite');
    await expect(invite).toHaveAttribute('disabled', '');
    const users = wizard.locator('app-user-list .user-name');
    await expect(users).toHaveText(['Aarav Mehta', 'Priya Nair']);
    await wizard.locator('ion-checkbox[aria-label="Invite Aarav Mehta"]').click();
    await expect(invite).not.toHaveAttribute('disabled', '');

    await wizard.locator('.search-input input').fill('vik');
    await expect(users).toHaveText(['Vikram Rao']);
    await wizard.locator('ion-checkbox[aria-label="Invite Vikram Rao"]').click();
    await wizard.locator('.wizard-done').click();
    await expect(wizard.locator('.invite-tab-active')).toHaveAttribute('aria-label', 'Search');
    await expect(users).toHaveText(['Vikram Rao']);

    await wizard.locator('.add-contacts').click();
    const picker = page.locator('app-contact-picker');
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
    await expect(sent.locator('.invite-start')).toHaveText('05 Mar 2030 | 6:30 PM');
    await expect(sent.locator('.invite-plain')).toHaveText('You, Aarav,Vikram,');
    await expect(sent.locator('.invite-others')).toHaveText('and 1 other');
    await expect(sent.locator('.invite-picture')).toHaveCount(4);
    await expect(invite).toHaveAttribute('disabled', '');

    const saves = (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/game/save-game',
    );
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'title',
      'subject',
      'startDate',
      'numOfQuestions',
      'duration',
      'isGameDuration',
      'invitedUsers',
    ]);
    expect(body).toEqual({
      title: 'Polity Duel',
      subject: 'polity',
      startDate: '2030-03-05T18:30:00+05:30',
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
    await expect(card(page, 'Polity Duel').locator('.game-start')).toHaveText(
      '05 Mar 2030 | 6:30 PM',
    );
  });
});

test('JOIN GAME on a started game opens the play screen', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  const started = await request.post('/__dev/games', {
    data: { token: candidate.token, title: 'Live Now', numOfQuestions: 2 },
  });
  expect(started.ok()).toBeTruthy();
  const game = (await started.json()) as { _id: string };
  await openScreen(page, '/tabs/game');
  await card(page, 'Live Now').locator('.game-join').click();
  await expect(page).toHaveURL(/\/game-questions;gameId=/);
  await expect(page.locator('app-game-questions .question-number')).toHaveText('1/2');
  const joins = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/join-game',
  );
  expect(joins.map((r) => r.body)).toEqual([{ gameId: game._id }]);
});
