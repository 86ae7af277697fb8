/*
 * Gives exam tests their building blocks: sample exams, the address that opens one, locators for
 * the running test, and helpers that read the clock, end or pause the exam and look into the
 * browser's database. A test turns an exam record into an address with questionsUrl, then works
 * through testScreen, on which the clock and grid helpers are built as well.
 */
import { Page, expect } from '@playwright/test';

export interface TestRoute {
  id: string;
  title: string;
  duration: number;
  examType: 'prelim' | 'test';
  questionsCount: number;
}

/** The test screen's address with its start-test record as matrix parameters, as the search opens it. */
export function questionsUrl(exam: TestRoute): string {
  // Matrix parameters are text, so numbers become strings, and the empty image stays in as image=.
  // POLITY_PRELIM gives /questions;id=prelim-polity-1;image=;duration=1800 and so on in this
  // order.
  const params = {
    id: exam.id,
    image: '',
    duration: String(exam.duration),
    questionsCount: String(exam.questionsCount),
    title: exam.title,
    heading: exam.examType === 'prelim' ? 'Take Prelims' : 'Take a test',
    examType: exam.examType,
  };
  // Encoding keeps a ; or = inside a title from being read as a separator.
  return `/questions;${Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join(';')}`;
}

export const POLITY_PRELIM: TestRoute = {
  id: 'prelim-polity-1',
  title: 'Polity Prelims Test 1',
  duration: 1800,
  examType: 'prelim',
  questionsCount: 5,
};

export const FULL_PRELIM: TestRoute = {
  id: 'prelim-full-length',
  title: 'Full Length Prelims Test',
  duration: 7200,
  examType: 'prelim',
  questionsCount: 200,
};

export const QUICK_DAILY: TestRoute = {
  id: 'daily-quick',
  title: 'Quick Daily Test',
  duration: 5,
  examType: 'test',
  questionsCount: 3,
};

/** The running test screen. */
export function testScreen(page: Page) {
  const screen = page.locator('app-questions');
  return {
    screen,
    number: screen.locator('.question-number'),
    timeLeft: screen.locator('.time-left'),
    star: screen.locator('.star-button'),
    // The badge must match whole, or A would also fit a longer text. The inner locator starts from
    // page because has is resolved relative to the row, where app-questions isn't found.
    option: (letter: string) =>
      screen.locator('.option-row', {
        has: page.locator('.option-badge', { hasText: new RegExp(`^${letter}$`) }),
      }),
    chosen: screen.locator('.selected-option'),
    next: screen.getByRole('button', { name: 'Next question' }),
    previous: screen.getByRole('button', { name: 'Previous question' }),
    overview: screen.getByRole('button', { name: 'Questions overview' }),
  };
}

/** Seconds the countdown shows. */
export async function secondsLeft(page: Page): Promise<number> {
  const text = (await testScreen(page).timeLeft.textContent()) ?? '';
  // 29m 5s gives 29 * 60 + 5 = 1745; other text throws instead of passing as zero.
  const match = /^(\d+)m (\d+)s$/.exec(text.trim());
  if (!match) throw new Error(`no countdown in "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Opens the overview grid and confirms one of its buttons. */
export async function confirmFromGrid(
  page: Page,
  button: 'FINISH' | 'PAUSE & EXIT',
): Promise<void> {
  await testScreen(page).overview.click();
  await page.locator('app-question-overview ion-button', { hasText: button }).click();
  const confirmation = page.locator('app-exam-submit-confirmation');
  // Both buttons lead to the same confirmation, so its wording is checked before YES to avoid
  // submitting an exam meant to be paused.
  await expect(confirmation.locator('.confirmation-message')).toHaveText(
    button === 'FINISH'
      ? 'Are you sure you want to submit the exam ?'
      : 'Are you sure you want to pause the exam ?',
  );
  await confirmation.locator('ion-button', { hasText: 'YES' }).click();
}

/** True once the durable journal of the test store holds an entry with all of these texts. */
export async function journalHolds(page: Page, ...texts: string[]): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('sql:default/dod');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a missing store would throw; here it counts as no entry.
          if (!db.objectStoreNames.contains('journal')) return resolve(false);
          const read = db.transaction('journal').objectStore('journal').getAll();
          read.onsuccess = () => {
            db.close();
            resolve(
              (read.result as unknown[]).some((entry) => {
                const text = JSON.stringify(entry);
                // The texts must all occur in one entry, in its JSON form, where quotes are
                // escaped. With no texts given, a single entry of any kind is enough.
                return wanted.every((w) => text.includes(w));
              }),
            );
          };
          read.onerror = () => resolve(false);
        };
      }),
    texts,
  );
}
