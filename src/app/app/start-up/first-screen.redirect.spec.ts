/*
 * Runs the real router with a mocked location to see where the sign-up guard sends a visitor for
 * each stored state. The recorded address changes show both the final screen and how it entered
 * the history.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MemoryStore } from '../../../testing/fakes';
import { signUpRoadGuard } from './first-screen.redirect';

@Component({ template: '' })
class Screen {}

describe('signUpRoadGuard', () => {
  // Columns are the stored values, the address asked for and the expected address changes. The
  // prefix "replace: " marks a history entry that was replaced, not added.
  it.each<[string, Record<string, string>, string, string[]]>([
    ['no token: the welcome slides', {}, '/started', ['/started']],
    [
      'a token alone: the profile form',
      { authentication: 't' },
      '/started',
      ['replace: /profile-registration'],
    ],
    [
      'a finished sign-up: the tab bar, in place of the sign-in',
      { authentication: 't', profile_completed: 'true' },
      '/registration',
      ['replace: /tabs'],
    ],
  ])('%s', async (_case, stored, road, addresses) => {
    // Only the two sign-up routes carry the guard, so a redirect ends at its target instead of
    // being judged again.
    TestBed.configureTestingModule({
      providers: [
        new MemoryStore(stored).provider(),
        provideLocationMocks(),
        provideRouter(
          ['started', 'registration', 'profile-registration', 'tabs'].map((path) => ({
            path,
            component: Screen,
            canActivate: ['started', 'registration'].includes(path) ? [signUpRoadGuard] : [],
          })),
        ),
      ],
    });
    await TestBed.inject(Router).navigateByUrl(road);
    // Comparing the whole list also proves that the guarded address itself was never recorded.
    expect((TestBed.inject(Location) as SpyLocation).urlChanges).toEqual(addresses);
  });
});
