import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, RedirectFunction, Router } from '@angular/router';
import { StorageService } from '../../services/storage.service';
import { firstScreen } from './start-up.rules';

/** The root address "/" shows what a fresh start would show. */
export const firstScreenRedirect: RedirectFunction = () => {
  const storage = inject(StorageService);
  return `/${firstScreen(storage.get('authentication'), storage.get('profile_completed'))}`;
};

/**
 * The sign-up road (welcome slides, phone sign-in) is behind a candidate with a stored token:
 * reached again through the history or an address, it gives way to what a fresh start shows,
 * in the place of its own history entry, as the start-up opens it.
 */
export const signUpRoadGuard: CanActivateFn = () => {
  const storage = inject(StorageService);
  const token = storage.get('authentication');
  if (token === null) return true;
  const screen = firstScreen(token, storage.get('profile_completed'));
  return new RedirectCommand(inject(Router).parseUrl(`/${screen}`), { replaceUrl: true });
};
