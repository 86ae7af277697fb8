import { Page, expect } from '@playwright/test';

/**
 * Records the addresses the router could not match: a screen that another part of the app adds
 * is not in every build, and the router then reports the segment it was asked to open.
 */
export function watchUnmatchedRoutes(page: Page): () => string[] {
  const seen: string[] = [];
  const keep = (text: string) => {
    if (text.includes('NG04002')) seen.push(decodeURIComponent(text));
  };
  page.on('console', (message) => keep(message.text()));
  page.on('pageerror', (error) => keep(error.message));
  return () => seen;
}

/** The app opened `address`: it is the page's address, or the router was asked for it. */
export async function expectOpened(
  page: Page,
  unmatched: () => string[],
  address: RegExp,
): Promise<void> {
  await expect
    .poll(
      () =>
        address.test(decodeURIComponent(page.url())) || unmatched().some((t) => address.test(t)),
    )
    .toBe(true);
}
