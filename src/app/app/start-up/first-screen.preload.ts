import { InjectionToken } from '@angular/core';
import { FirstScreen } from './start-up.rules';

/**
 * Starts fetching the code of the first screen at once. Left to the router, a screen's code is
 * found level by level, one network round trip each. The tab frame and the home tab come with
 * `main` and need nothing here.
 */
export function preloadFirstScreen(screen: FirstScreen): void {
  const loads: Record<FirstScreen, () => Promise<unknown>[]> = {
    tabs: () => [],
    'profile-registration': () => [
      import('../../pages/account/profile-registration/profile-registration-page.module'),
    ],
    started: () => [import('../../pages/account/getting-started/getting-started-page.module')],
  };
  // A failed fetch is the router's to report when it loads the screen itself.
  for (const load of loads[screen]()) load.catch(() => undefined);
}

/** How the root fetches the first screen's code; specs put a no-op in its place. */
export const FIRST_SCREEN_PRELOAD = new InjectionToken<(screen: FirstScreen) => void>(
  'FIRST_SCREEN_PRELOAD',
  { providedIn: 'root', factory: () => preloadFirstScreen },
);
