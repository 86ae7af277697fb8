/*
 * Checks when the refresher is fetched and created, where it lands, and that a screen already gone
 * or a failed fetch leaves none behind. Fake timers hold back the frame and the task that the
 * directive waits for, so each test chooses what happens before and after the first paint. The
 * provided fetcher counts its calls and defers to `parts`, which a test can replace until time is
 * advanced.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  LateRefresherDirective,
  REFRESHER_PARTS,
  RefresherParts,
} from './late-refresher.directive';

let refreshersCreated = 0;

// Stand-ins for Ionic's components: the host tags are what the screen's styles and Ionic find.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-refresher', template: '<ng-content />' })
class FakeRefresher {
  constructor() {
    refreshersCreated += 1;
  }
}

// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-refresher-content', template: '' })
class FakeRefresherContent {}

const PARTS = {
  IonRefresher: FakeRefresher,
  IonRefresherContent: FakeRefresherContent,
} as unknown as RefresherParts;

@Component({
  imports: [LateRefresherDirective],
  template: `<section>
    <ng-container appLateRefresher (refresh)="refreshes.push($event)"></ng-container>
    <p>content</p>
  </section>`,
})
class ScreenWithRefresher {
  refreshes: Event[] = [];
}

describe('LateRefresherDirective', () => {
  let fetches: number;
  let parts: () => Promise<RefresherParts>;
  let fixture: ComponentFixture<ScreenWithRefresher>;

  const refresher = () =>
    (fixture.nativeElement as HTMLElement).querySelector('section > ion-refresher');
  /** The first paint, the task after it, and the fetch of the refresher's code. */
  const afterFirstPaint = () => vi.advanceTimersByTimeAsync(50);

  beforeEach(() => {
    // Installed before the screen is created, as its first render already asks for an animation
    // frame. Promises are not faked; the async advance lets them settle.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    fetches = refreshersCreated = 0;
    parts = async () => PARTS;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: REFRESHER_PARTS,
          // Looks `parts` up at the time of the fetch, so a test may replace it although the
          // directive was injected earlier.
          useValue: () => {
            fetches += 1;
            return parts();
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ScreenWithRefresher);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('draws no refresher in the first frame, then one in the fixed slot with its content', async () => {
    expect([fetches, refresher()]).toEqual([0, null]);
    await afterFirstPaint();
    expect(fetches).toBe(1);
    expect(refresher()?.getAttribute('slot')).toBe('fixed');
    expect(refresher()?.querySelector('ion-refresher-content')).not.toBeNull();
    // In its anchor's place, directly in the content, before what follows the anchor.
    expect(refresher()?.nextElementSibling?.textContent).toBe('content');
  });

  it("hands on the refresher's ionRefresh", async () => {
    await afterFirstPaint();
    refresher()?.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(fixture.componentInstance.refreshes).toHaveLength(1);
  });

  // The last column is the number of fetches expected. Leaving before the paint cancels the frame,
  // so nothing is fetched; leaving later finds one fetch under way, and the check after its await
  // stops the creation.
  it.each([
    ['before the first paint', async () => fixture.destroy(), 0],
    [
      'while its code is fetched',
      async () => {
        // `arrive` takes over the promise's resolve once the fetch starts, which puts the destroy
        // between the request and its answer.
        let arrive: (value: RefresherParts) => void = () => undefined;
        parts = () => new Promise((resolve) => (arrive = resolve));
        await afterFirstPaint();
        fixture.destroy();
        arrive(PARTS);
      },
      1,
    ],
  ])('creates nothing for a screen gone %s', async (_case, leave, fetched) => {
    await leave();
    // Time moves on after the screen has gone, so that work wrongly left scheduled would run and
    // show in the counts.
    await afterFirstPaint();
    expect([fetches, refreshersCreated]).toEqual([fetched, 0]);
  });

  it('leaves the screen without pull-to-refresh when its code fails to come', async () => {
    // Keeps the expected error out of the test output and counts it: `create` catches the
    // rejection, logs once and returns.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    parts = () => Promise.reject(new Error('offline'));
    await afterFirstPaint();
    expect(refresher()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
