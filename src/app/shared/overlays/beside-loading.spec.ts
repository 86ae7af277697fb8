/*
 * Checks the variant that sends its request at once and brings the loading overlay up alongside
 * it. Because either can finish first, the endings are tried both after the overlay is up and
 * before it. Fake timers hold the overlay back until a test runs them, and the fake controller
 * keeps each overlay with its dismissals. In both orders the result must be one overlay, presented
 * and dismissed once.
 */
import { Subject, defer } from 'rxjs';
import { besideLoading } from './beside-loading';
import { FakeLoadingController, destroyableRef } from '../../../testing/fakes';

describe('besideLoading', () => {
  let loading: FakeLoadingController;
  let subscribed: number;
  let reply: Subject<string>;
  const request = defer(() => {
    subscribed += 1;
    return reply;
  });
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // One pair per overlay: whether it was presented and how often it was dismissed. [[true, 1]]
  // therefore also says that a single overlay was created.
  const overlayState = () => loading.overlays.map((o) => [o.presented, loading.dismissalsOf(o)]);

  beforeEach(() => {
    vi.useFakeTimers();
    // The overlay takes a turn of the event loop to come up, as Ionic's does.
    loading = new FakeLoadingController(true);
    subscribed = 0;
    reply = new Subject<string>();
  });

  // Real timers come back after each test, so later ones do not hang on a clock that nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  it('sends the request before the overlay is up', () => {
    request.pipe(besideLoading(loading as never, destroyableRef())).subscribe();
    // Checked with no await in between, so the subscription must have happened synchronously.
    expect(subscribed).toBe(1);
    expect(loading.showing).toBe(0);
  });

  it.each([
    ['a reply', () => reply.next('record'), ['record']],
    ['a failure', () => reply.error(new Error('offline')), ['failed']],
    ['the screen', (leave: () => void) => leave(), []],
  ])('takes the overlay down once with %s after it is up', async (_case, end, handed) => {
    const ref = destroyableRef();
    const seen: unknown[] = [];
    const subscription = request
      .pipe(besideLoading(loading as never, ref))
      .subscribe({ next: (value) => seen.push(value), error: () => seen.push('failed') });
    await vi.runAllTimersAsync();
    expect(overlayState()).toEqual([[true, 0]]);
    end(() => ref.destroy());
    // Every other ending follows the first one, and the dismissal count must still be 1. After a
    // failure this complete has no effect, as the Subject has already ended.
    reply.complete();
    ref.destroy();
    subscription.unsubscribe();
    expect(overlayState()).toEqual([[true, 1]]);
    expect(seen).toEqual(handed);
  });

  it.each([
    ['a reply', () => reply.next('record')],
    ['a failure', () => reply.error(new Error('offline'))],
    ['an unsubscription', (_leave: () => void, stop: () => void) => stop()],
    ['the screen', (leave: () => void) => leave()],
  ])('takes the overlay down as soon as it is up when %s came first', async (_case, end) => {
    const ref = destroyableRef();
    const subscription = request.pipe(besideLoading(loading as never, ref)).subscribe({
      // RxJS throws an error that has no handler later, from a timer, which would break the
      // failure case here.
      error: () => undefined,
    });
    end(
      () => ref.destroy(),
      () => subscription.unsubscribe(),
    );
    // The ending has already happened, but the overlay is still on its way; it can be dismissed
    // only once it is up.
    expect(loading.showing).toBe(0);
    await vi.runAllTimersAsync();
    await flush();
    expect(overlayState()).toEqual([[true, 1]]);
  });

  it('tells once the overlay is up, with the request out before it', async () => {
    let shownAt: number[] | undefined;
    // Records both counts at the moment of the call: [1, 1] means the request was out and the
    // overlay was showing.
    const onShown = () => void (shownAt = [subscribed, loading.showing]);
    request.pipe(besideLoading(loading as never, destroyableRef(), onShown)).subscribe();
    expect(shownAt).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(shownAt).toEqual([1, 1]);
  });

  it('sends and shows nothing for a screen already gone, and tells at once', () => {
    const ref = destroyableRef();
    ref.destroy();
    const onShown = vi.fn();
    let completed = false;
    request
      .pipe(besideLoading(loading as never, ref, onShown))
      .subscribe({ complete: () => (completed = true) });
    // Everything is read without an await: no request, no overlay, and a stream that has already
    // completed, so a caller waiting on it is not left hanging.
    expect([subscribed, loading.overlays.length, completed]).toEqual([0, 0, true]);
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
