import { inject } from '@angular/core';
import { RedirectFunction } from '@angular/router';
import { StorageService } from '../../services/storage.service';
import { firstScreen } from './start-up.rules';

/** The root address "/" shows what a fresh start would show. */
export const firstScreenRedirect: RedirectFunction = () => {
  const storage = inject(StorageService);
  return `/${firstScreen(storage.get('authentication'), storage.get('profile_completed'))}`;
};
