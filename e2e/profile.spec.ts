/*
 * Walks through the profile screen and its Settings dialog, comparing what is shown with three
 * sources: the server's reply, the requests devApi logged and the user entry in localStorage. The
 * tests come in by the side menu through openMyProfile. A saved change is followed from the field
 * to the request body and on into the stored user, and the picture is followed further, to a
 * second opening of the screen. Dates are worked out in the browser, whose time zone is fixed for
 * the file.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { openMenu, pickDay, startApp } from './support/app';

// Sets the zone of the browser, not that of the Node process running the tests, so local dates
// have to be calculated inside the page.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Begins with startApp, so a test can call it again from wherever it stands, as the picture test
 * does. The URL check holds the next steps back until the profile route is reached.
 */
async function openMyProfile(page: Page): Promise<void> {
  await startApp(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page).toHaveURL(/\/my-profile$/);
}

/** Today in the browser's own calendar, as the date field writes it. */
async function browserToday(page: Page): Promise<string> {
  // Runs in the page to get its zone. getMonth counts from 0, hence the + 1: 5 March 2027 gives
  // 2027-03-05. An ISO string would carry the UTC date, which in Kolkata is still yesterday's
  // until 05:30.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * Splits seconds the way the screen prints them: 3725 becomes "01h 02m 05 sec". Whole days drop
 * out through the first remainder, so 90061 gives "01h 01m 01 sec".
 */
function asProfileTime(total: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor((total % 86400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor(total % 60);
  return `${pad(h)}h ${pad(m)}m ${pad(s)} sec`;
}

test.describe('my profile', () => {
  test('opens from the side menu picture and redraws the chart for a picked day', async ({
    page,
    devApi,
  }) => {
    // Makes its own user instead of taking the candidate fixture, because the name's mixed case
    // and the joining date are what the first checks are about: "priya SHARMA" has to appear as
    // "Priya Sharma".
    const candidate = await devApi.createUser({
      fullName: 'priya SHARMA',
      joiningDate: '2026-03-14T09:30:00.000Z',
    });
    await signIn(page, candidate);
    await openMyProfile(page);

    const profile = page.locator('app-my-profile');
    await expect(profile.locator('.profile-name')).toHaveText('Priya Sharma');
    await expect(profile.locator('.profile-joined')).toHaveText(/Joined : 14 March 2026/);
    await expect(profile.locator('.profile-phone')).toContainText(
      String(candidate.user['phoneNumber']),
    );
    await expect(profile.locator('.stat-answers .stat-count')).toHaveText('4');
    await expect(profile.locator('.stat-prelims .stat-count')).toHaveText('7');
    await expect(profile.locator('.stat-games .stat-count')).toHaveText('3');
    await expect(profile.locator('.header-title')).toHaveText('MY PROFILE');

    const today = await browserToday(page);
    const dateField = profile.locator('app-date-field.screen-time-date');
    await expect(dateField.locator('.day')).toHaveText(today);
    await expect(profile.locator('app-bar-graph rect.bar').first()).toBeAttached();

    const day = '2026-12-20';
    // The wait is set up before the day is picked, or a quick reply could pass unseen. The date in
    // the filter keeps the reply for today from being taken instead.
    const reply = page.waitForResponse(
      (r) => r.url().includes('/api/v1/dashboard/app-usage') && r.url().includes(`date=${day}`),
    );
    await pickDay(page, dateField, day);
    // The expected figures come from the reply itself, so the checks below test how the screen
    // presents them and depend on no fixed usage numbers.
    const expected = await (await reply).json();
    await expect(profile.locator('.screen-time-value')).toHaveText(
      asProfileTime(expected.totalAppUse),
    );
    await expect(profile.locator('.trend-text')).toHaveText(`${expected.percentage} vs last day`);
    const bars = profile.locator('app-bar-graph rect.bar');
    const keys = Object.keys(expected.data) as string[];
    await expect(bars).toHaveCount(keys.length);
    const values = keys.map((key) => expected.data[key] as number);
    // Bars stand in the order of the keys, so an index into the values is also the index of a bar.
    // With equal maxima indexOf takes the first.
    const largest = values.indexOf(Math.max(...values));
    // The chart scales to its largest value, whose bar gets the full height of 215.
    await expect(bars.nth(largest)).toHaveAttribute('height', '215');
    await expect(profile.locator('.bar-x-axis .tick text')).toHaveText([
      '12AM',
      '6AM',
      '12PM',
      '6PM',
    ]);

    await bars.nth(largest).tap();
    const tooltip = profile.locator('.tooltips');
    // Opacity is checked because Playwright counts a fully transparent element as visible, so a
    // visibility check could not tell the two states apart.
    await expect(tooltip).toHaveCSS('opacity', '1');
    await expect(tooltip.locator('.tooltip-title')).toHaveText(keys[largest]);
    const value = values[largest];
    const pad = (n: number) => String(n).padStart(2, '0');
    // The tooltip gives minutes and seconds without hours: 754 reads "12m 34sec".
    await expect(tooltip.locator('.tooltip-value')).toHaveText(
      `${pad(Math.floor((value % 3600) / 60))}m ${pad(Math.floor(value % 60))}sec`,
    );
    // No further tap is made; the tooltip has to fade by itself.
    await expect(tooltip).toHaveCSS('opacity', '0');

    const asked = (await devApi.requests(candidate.token))
      .filter((r) => r.path === '/api/v1/dashboard/app-usage')
      .map((r) => r.query['date']);
    // One request on opening and one for the pick, in that order.
    expect(asked).toEqual([today, day]);
  });

  test('saves a new name in Settings and shows it at once', async ({ page, candidate, devApi }) => {
    await openMyProfile(page);
    const profile = page.locator('app-my-profile');
    await expect(profile.locator('.profile-name')).toHaveText('Test Candidate');

    await profile.locator('app-common-header .settings-button').click();
    const modal = page.locator('ion-modal.profile-modal');
    await expect(modal.getByText('Settings', { exact: true })).toBeVisible();
    const name = modal.locator('ion-input.full-name-field input');
    await expect(name).toHaveValue('Test Candidate');
    await expect(modal.locator('ion-input.phone-field input')).toBeDisabled();

    // One letter is too short for a name. The press on UPDATE CHANGES that follows must send
    // nothing, which the count of one save further down confirms.
    await name.fill('T');
    await expect(modal.getByText('Enter your full name', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'UPDATE CHANGES' }).click();
    await name.fill('Ravi Kumar Menon');
    await expect(modal.getByText('Enter your full name', { exact: true })).toBeHidden();
    await modal.locator('ion-input.email-field input').fill('ravi.menon@example.in');
    await modal.getByRole('button', { name: 'UPDATE CHANGES' }).click();

    await expect(modal).toBeHidden();
    await expect(profile.locator('.profile-name')).toHaveText('Ravi Kumar Menon');
    const saves = (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/onboarding/update-profile',
    );
    expect(saves).toHaveLength(1);
    // toEqual compares the whole body, so a phone number sent along would fail here, while the
    // user name and course year have to go back unchanged.
    expect(saves[0].body).toEqual({
      userName: candidate.user['userName'],
      fullName: 'Ravi Kumar Menon',
      email: 'ravi.menon@example.in',
      courseYear: candidate.user['courseYear'],
    });
    // A missing entry becomes an empty object, so the check fails on the field instead of on
    // reading a property of null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
    expect(stored.fullName).toBe('Ravi Kumar Menon');
    expect(stored.email).toBe('ravi.menon@example.in');
  });

  test('Settings with no stored user fetches the account and saves it whole', async ({
    page,
    candidate,
    devApi,
  }) => {
    await openMyProfile(page);
    // Removed after the profile has opened and before Settings does, so the fields can't be filled
    // from storage and the account has to be fetched.
    await page.evaluate(() => localStorage.removeItem('user'));
    await page.locator('app-my-profile app-common-header .settings-button').click();
    const modal = page.locator('ion-modal.profile-modal');
    await expect(modal.locator('ion-input.full-name-field input')).toHaveValue('Test Candidate');
    await expect(modal.locator('ion-input.phone-field input')).toHaveValue(
      String(candidate.user['phoneNumber']),
    );
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
    expect(stored).toEqual(candidate.user);

    await modal.locator('ion-input.full-name-field input').fill('Ravi Menon');
    await modal.getByRole('button', { name: 'UPDATE CHANGES' }).click();
    await expect(modal).toBeHidden();
    const saves = (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/onboarding/update-profile',
    );
    expect(saves.map((r) => r.body)).toEqual([
      {
        userName: candidate.user['userName'],
        fullName: 'Ravi Menon',
        email: candidate.user['email'],
        courseYear: candidate.user['courseYear'],
      },
    ]);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
    // The saved name is merged into the stored user; an entry rewritten from the form's fields
    // alone would lose the rest and fail.
    expect(saved).toEqual({ ...candidate.user, fullName: 'Ravi Menon' });
  });

  test('uploads a picture from the gallery and keeps its key', async ({
    page,
    candidate,
    devApi,
  }) => {
    await openMyProfile(page);
    const profile = page.locator('app-my-profile');
    await expect(profile.locator('.profile-picture-image')).toHaveAttribute(
      'src',
      'assets/images/person.png',
    );
    await profile.locator('.profile-picture').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Select Image Source')).toBeVisible();
    // Waits for the chooser before the click that opens it, as the event is not repeated for a
    // late listener.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose From Gallery' }).click();
    // A 2x2 red PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    );
    // A PNG goes in, yet the picture shown and the one uploaded are both JPEG data, so the image
    // is converted before it is sent.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(profile.locator('.profile-picture-image')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    // Polled because the new picture may show before its key is stored. What is kept is a key
    // under uploads/, not the image data.
    await expect
      .poll(async () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').userImage),
      )
      .toMatch(/^uploads\//);
    const uploads = (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/onboarding/upload-profile-image',
    );
    expect(uploads).toHaveLength(1);
    expect(String((uploads[0].body as { profileImage: string }).profileImage)).toMatch(
      /^data:image\/jpeg;base64,/,
    );

    // After a second opening the picture comes from the stored upload, no longer from the data
    // held by the first.
    await openMyProfile(page);
    await expect(page.locator('app-my-profile .profile-picture-image')).toHaveAttribute(
      'src',
      /^\/space\/uploads\//,
    );
  });

  test('offers ask an expert, daily articles and the games history', async ({
    page,
    candidate,
  }) => {
    void candidate;
    await openMyProfile(page);
    const rows = page.locator('app-my-profile .shortcut-row');
    // An array given to toHaveText fixes both number and order, so the second row below is sure to
    // be Daily Articles.
    await expect(rows).toHaveText(['Ask an Expert', 'Daily Articles', 'Games History']);
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/daily-articles$/);
  });
});
