/*
 * Runs the location class against the real browser history and checks who hears a step: the
 * router's listener or the document's backbutton event. The browser's own back must be undone and
 * raised as a press, while the app's steps, forward steps and scripted events must reach the
 * router. Each case moves the history, waits for popstate, then compares address, router calls and
 * presses.
 */
import { Location, PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BackButtonPlatformLocation } from './back-button';

describe('BackButtonPlatformLocation', () => {
  let routerHeard: string[];
  let backPresses: number;
  let location: Location;
  let entriesBefore: number;
  // Kept as one function so that afterEach can remove the very listener that was added.
  const countPress = () => (backPresses += 1);

  beforeEach(() => {
    routerHeard = [];
    backPresses = 0;
    document.addEventListener('backbutton', countPress);
    // Must precede the injection: the null state carries no depth, so counting starts at 0.
    history.replaceState(null, '', '/tabs/home');
    entriesBefore = history.length;
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformLocation, useClass: BackButtonPlatformLocation }],
    });
    // Creating the location adds the extra entry, hence the count taken just before.
    location = TestBed.inject(Location);
    // As the router listens.
    location.subscribe((change) => void routerHeard.push(change.url ?? ''));
  });

  afterEach(() => document.removeEventListener('backbutton', countPress));

  /** Steps the browser's history as its back and forward buttons do, and waits for the popstate. */
  async function browserStep(step: () => void): Promise<void> {
    // History moves asynchronously, so the listener is in place before the step.
    const popped = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
    step();
    await popped;
  }

  it("undoes the browser's back and raises the phone's back instead", async () => {
    // This entry has depth 2; back lands on 1, which is not higher, so it counts as a press.
    location.go('/faqs');
    await browserStep(() => history.back());
    expect(window.location.pathname).toBe('/faqs');
    expect(routerHeard).toEqual([]);
    expect(backPresses).toBe(1);
    // And again: the entry put back is stepped away from like the first.
    await browserStep(() => history.back());
    expect(window.location.pathname).toBe('/faqs');
    expect(backPresses).toBe(2);
  });

  it('keeps an entry of its own under the first one, so the first back stays in the app', async () => {
    expect(history.length).toBe(entriesBefore + 1);
    await browserStep(() => history.back());
    expect(window.location.pathname).toBe('/tabs/home');
    expect([routerHeard, backPresses]).toEqual([[], 1]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ["the app's own step back", () => browserStep(() => location.back()), '/faqs'],
    [
      "a step forward after the app's own back",
      async () => {
        await browserStep(() => location.back());
        await browserStep(() => history.forward());
      },
      '/contact-us',
    ],
    [
      'a popstate a script dispatched',
      async () => {
        // Written straight to the browser's history, bypassing the class; the dispatched event is
        // untrusted and goes to the router.
        history.pushState(null, '', '/bookmark');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      },
      '/bookmark',
    ],
  ])('leaves %s to the router', async (_case, step, landed) => {
    location.go('/faqs');
    location.go('/contact-us');
    await step();
    expect(window.location.pathname).toBe(landed);
    expect(routerHeard.at(-1)).toBe(landed);
    expect(backPresses).toBe(0);
  });
});
