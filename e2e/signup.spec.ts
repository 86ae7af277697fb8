/*
 * Walks the app's onboarding in a browser: the full sign-up of a new number, a reload with the
 * profile unfinished, the slides shown when the back end fails, and closing the registration. What
 * the screen shows is checked against the requests devApi recorded and against what the app left
 * in browser storage. The slide watcher leaves its mark in sessionStorage for a test to read
 * later, so it has to be installed before the first goto.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { pressBack } from './support/app';

/** A fresh ten-digit mobile number per run, so parallel runs never meet. */
function freshNumber(): string {
  // A 9, the last six digits of the clock in milliseconds and three padded random digits make ten.
  // A clock ending in 123456 and a random 7 give 9123456007; without the padding that number would
  // be two digits short.
  return `9${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
}

/** Records whether the welcome slides were ever put on the page. */
async function watchForSlides(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so slides shown for a
  // moment during start-up are noticed, after a reload too.
  await page.addInitScript(() => {
    const flag = () => {
      if (document.querySelector('app-getting-started')) sessionStorage.setItem('saw-slides', '1');
    };
    new MutationObserver(flag).observe(document, { childList: true, subtree: true });
  });
}

const activeSlide = (page: Page) => page.locator('.swiper-slide-active');

async function typeCode(page: Page, code: string): Promise<void> {
  // Keys go to whichever element has focus, so after this click the app itself must move on from
  // box to box; the 30 ms gap leaves it time to.
  await page.locator('.otp-box').first().click();
  await page.keyboard.type(code, { delay: 30 });
}

test('a new phone number signs up from the welcome slides to the tab bar', async ({
  page,
  devApi,
}) => {
  const digits = freshNumber();
  const userName = `aspirant${digits.slice(-6)}`;
  await watchForSlides(page);
  await page.goto('/');

  // Welcome slides: the back end's list replaces the built-in one.
  await expect(activeSlide(page).getByText('Prepare for the Civil Services')).toBeVisible();
  await expect(activeSlide(page).locator('.back-button')).toHaveCount(0);
  await activeSlide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(activeSlide(page).getByText('Answers Evaluated by Experts')).toBeVisible();
  await activeSlide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(activeSlide(page).getByText('Quiz Games with Aspirants')).toBeVisible();
  await activeSlide(page).getByRole('button', { name: 'GET STARTED' }).click();

  // Phone step: nine digits leave the button unusable, ten enable it.
  const numberField = page.getByPlaceholder('Enter phone number');
  await expect(numberField).toBeFocused();
  await expect(page).toHaveURL(/\/started$/);
  await numberField.fill(digits.slice(0, 9));
  const receive = page.locator('ion-button.receive-otp');
  // The button shows its state through its colour and still takes the click below, so the
  // unchanged hint text is what proves that nine digits lead nowhere.
  await expect(receive).toHaveAttribute('color', 'disabled');
  await receive.click();
  await expect(page.getByText('We will send you an OTP number to your phone')).toBeVisible();
  await numberField.fill(digits);
  await expect(receive).toHaveAttribute('color', 'primary');
  await receive.click();

  // Code step.
  await expect(page.getByText('Please enter the OTP sent to your phone')).toBeVisible();
  await expect(page.getByText(/Time left : 55s?$/)).toBeVisible();
  const codeRequests = (await devApi.requests()).filter(
    (r) => r.path === '/api/v1/onboarding/register',
  );
  // Matching on the first nine digits also catches a request sent by the earlier nine-digit tap.
  // For 9123456007 the filter looks for 912345600, so a stray +91912345600 would add a second
  // entry and fail the comparison.
  const mine = codeRequests.filter((r) =>
    (r.body as { phoneNumber?: string })?.phoneNumber?.includes(digits.slice(0, 9)),
  );
  expect(mine.map((r) => r.body)).toEqual([{ phoneNumber: `+91${digits}` }]);

  await typeCode(page, '0000');
  await page.locator('ion-button.submit-otp').click();
  const alert = page.locator('ion-alert.incorrect-otp');
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expect(alert.getByText('Incorrect-OTP')).toBeVisible();
  await expect(alert.getByText('The OTP you entered is incorrect.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // The boxes kept the wrong code; clear them from the last box backwards.
  await page.locator('.otp-box').nth(3).click();
  // Each press is expected to empty a box and step back: from index 3 the focus goes to 2, 1 and
  // 0, and the fourth press clears the first box.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await expect(page.locator('.otp-box').first()).toBeFocused();
  await typeCode(page, '1234');
  await page.locator('ion-button.submit-otp').click();

  // Profile form.
  await expect(page.getByText('Thanks for joining Quorvia.')).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('authentication'));
  expect(token).toBeTruthy();
  // Ionic's scroll assist shows a disabled copy of a focused input for a moment: not the field.
  const field = (label: string) =>
    page
      .getByRole('textbox', { name: label, exact: true })
      .and(page.locator(':not(.cloned-input)'));
  await field('Username').fill('anna maria');
  await expect(page.getByText('Type username without space')).toBeVisible();
  await field('Username').fill('anna_maria');
  await expect(page.getByText('Username must be entered')).toBeVisible();
  await field('Username').fill(userName);
  await field('Full Name').fill('A');
  await expect(page.getByText('Fullname must be entered')).toBeVisible();
  await field('Full Name').fill('ANNA maria');
  await field('Email Address').fill('Anna.maria@example.com');
  await expect(page.getByText('Email is not valid')).toBeVisible();
  await field('Email Address').fill('anna.maria@example.com');
  await expect(page.locator('.error')).toHaveCount(0);
  const save = page.locator('ion-button.save');
  // No error is left, yet saving stays off until a course year is chosen.
  await expect(save).toHaveAttribute('color', 'disabled');
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Second Year' }).click();
  await expect(save).toHaveAttribute('color', 'primary');
  await save.click();

  // The tab bar, with the menu swipe now allowed.
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('ion-tab-button', { hasText: 'HOME' })).toHaveClass(
    /tab-selected-by-app/,
  );
  // swipeGesture is a property of the element, which evaluate reads once, so poll repeats the read
  // until the menu is switched on.
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((m) => (m as HTMLElement & { swipeGesture: boolean }).swipeGesture),
    )
    .toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('profile_completed'))).toBe('true');

  const requests = await devApi.requests(token ?? '');
  // find returns the earliest check, which may carry a name typed before the final one, so any
  // string will do.
  expect(requests.find((r) => r.path === '/api/v1/onboarding/check-username')?.body).toEqual({
    userName: expect.any(String),
  });
  const saved = requests.find((r) => r.path === '/api/v1/onboarding/update-profile');
  // The year goes out as second although the list shows Second Year, and the name keeps its
  // capitals as typed.
  expect(saved?.body).toEqual({
    userName,
    fullName: 'ANNA maria',
    email: 'anna.maria@example.com',
    courseYear: 'second',
  });
  expect(saved?.authorization).toBe(`Bearer ${token}`);

  // A reload opens the tab bar straight away.
  await page.evaluate(() => sessionStorage.removeItem('saw-slides'));
  // Session storage survives a reload, so the mark left by the sign-up had to go first; a null
  // afterwards shows that the slides did not flash by on the way to the home tab.
  await page.reload();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await page.evaluate(() => sessionStorage.getItem('saw-slides'))).toBeNull();
});

test('a reload with a token but no finished profile opens the profile form', async ({
  page,
  devApi,
}) => {
  const user = await devApi.createUser({ profileCompleted: false });
  await signIn(page, user, false);
  await watchForSlides(page);
  await page.goto('/tabs/home');
  await expect(page.getByText('Thanks for joining Quorvia.')).toBeVisible();
  await expect(page).toHaveURL(/\/profile-registration$/);
  await expect(page.locator('app-tabs')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('saw-slides'))).toBeNull();
  expect(
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { swipeGesture: boolean }).swipeGesture),
  ).toBe(false);
});

test('the welcome slides fall back to the built-in ones when the back end fails', async ({
  page,
}) => {
  // The route has to be in place before goto, or the first request could reach the real back end.
  await page.route('**/api/v1/onboarding/getting-started', (route) =>
    route.fulfill({ status: 500, body: 'down' }),
  );
  await page.goto('/');
  // Waiting for a quiet network lets the failed reply arrive, so the text below is what remains
  // after the failure and not a slide shown before it.
  await page.waitForLoadState('networkidle');
  await expect(activeSlide(page).getByText('Welcome to Sorvane')).toBeVisible();
  await expect(
    activeSlide(page).getByText('One place for all your MBBS learning requirements.'),
  ).toBeVisible();
  // The phone's back button does nothing on a screen without history.
  await pressBack(page);
  await expect(activeSlide(page).getByText('Welcome to Sorvane')).toBeVisible();
});

test('the close button of the registration returns to the welcome slides', async ({ page }) => {
  await page.goto('/');
  // The last slide offers GET STARTED where the others have NEXT; seeing NEXT again at the end
  // means the view is not on that last slide.
  for (const label of ['NEXT', 'NEXT', 'GET STARTED']) {
    await activeSlide(page).getByRole('button', { name: label }).click();
  }
  await expect(page.getByPlaceholder('Enter phone number')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(activeSlide(page).getByRole('button', { name: 'NEXT' })).toBeVisible();
  await expect(page.getByPlaceholder('Enter phone number')).toHaveCount(0);
});
