/*
 * Checks when `handleAfterLoading` sends its request, in which order the handlers run, and what a
 * destroyed screen changes. The tests share a fake controller, a reply subject fired by hand, a
 * subscription count and a `seen` log, set up afresh before each test. `next` and `error` log
 * `loading.showing` as they run, so one entry proves both their order and whether the overlay was
 * down.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject, defer } from 'rxjs';
import { FakeLoadingController, destroyableRef } from '../../../testing/fakes';
import { handleAfterLoading } from './handle-after-loading';

describe('handleAfterLoading', () => {
  let loading: FakeLoadingController;
  let reply: Subject<string>;
  let subscribed: number;
  let seen: string[];
  // `defer` counts subscriptions rather than calls of `request`, so an observable that is built
  // but not subscribed to would leave the count at 0.
  const request = () =>
    defer(() => {
      subscribed += 1;
      return reply;
    });
  const handlers = () => ({
    next: (value: string) => seen.push(`next ${value} ${loading.showing}`),
    error: (error: unknown) => seen.push(`error ${(error as Error).message} ${loading.showing}`),
    done: () => seen.push('done'),
  });
  // `next` and `error` wait for the dismissal, so they run some microtasks after the reply. These
  // turns let that chain finish before the log is compared.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    loading = new FakeLoadingController();
    reply = new Subject<string>();
    subscribed = 0;
    seen = [];
  });

  // Only the failure row expects `done`: an error ends the request, while a bare `next` leaves it
  // open. `done` comes first because finalizing is synchronous and `error` still awaits the
  // dismissal.
  it.each([
    ['a reply', () => reply.next('cart'), ['next cart 0']],
    ['a failure', () => reply.error(new Error('offline')), ['done', 'error offline 0']],
  ])('sends once the overlay is up and handles %s once it is down', async (_c, answer, after) => {
    const sent = handleAfterLoading(
      loading as unknown as LoadingController,
      destroyableRef(),
      request,
      handlers(),
    );
    expect(subscribed).toBe(0);
    await sent;
    expect(subscribed).toBe(1);
    expect(loading.showing).toBe(1);
    answer();
    await flush();
    expect(seen).toEqual(after);
    expect(loading.dismissalsOf(loading.overlays[0])).toBe(1);
  });

  it('runs done when the request ends, after taking the overlay down once', async () => {
    await handleAfterLoading(
      loading as unknown as LoadingController,
      destroyableRef(),
      request,
      handlers(),
    );
    reply.next('cart');
    reply.complete();
    await flush();
    expect(seen).toEqual(['done', 'next cart 0']);
    // The reply and the finalizing both ask for the dismissal, but share one promise, so the
    // overlay is dismissed once.
    expect(loading.dismissalsOf(loading.overlays[0])).toBe(1);
  });

  it('sends nothing for a screen gone while the overlay came up, and still runs done', async () => {
    const ref = destroyableRef();
    const sent = handleAfterLoading(
      loading as unknown as LoadingController,
      ref,
      request,
      handlers(),
    );
    // Destroyed before `sent` settles, so the check after the overlay's entrance finds the screen
    // gone.
    ref.destroy();
    await sent;
    expect(subscribed).toBe(0);
    expect(seen).toEqual(['done']);
    expect(loading.left).toEqual([]);
  });

  it('drops the request with its screen: overlay down, done, no handler', async () => {
    const ref = destroyableRef();
    await handleAfterLoading(loading as unknown as LoadingController, ref, request, handlers());
    ref.destroy();
    await flush();
    reply.next('late');
    await flush();
    expect(seen).toEqual(['done']);
    expect(loading.left).toEqual([]);
    expect(loading.dismissalsOf(loading.overlays[0])).toBe(1);
  });

  it('with a changed handler keeps the request past its screen and hands it only the reply', async () => {
    const ref = destroyableRef();
    await handleAfterLoading(loading as unknown as LoadingController, ref, request, {
      ...handlers(),
      changed: (value: string) => seen.push(`changed ${value}`),
    });
    ref.destroy();
    await flush();
    expect(loading.left).toEqual([]);
    // With `changed` given, the screen's end takes down the overlay but leaves the subscription
    // alone.
    expect(reply.observed).toBe(true);
    reply.next('removed');
    reply.complete();
    await flush();
    expect(seen).toEqual(['changed removed', 'done']);
    expect(loading.dismissalsOf(loading.overlays[0])).toBe(1);
  });

  it('with a changed handler and its screen there, runs changed, then next once the overlay is down', async () => {
    await handleAfterLoading(loading as unknown as LoadingController, destroyableRef(), request, {
      ...handlers(),
      changed: (value: string) => seen.push(`changed ${value} ${loading.showing}`),
    });
    reply.next('added');
    await flush();
    // `changed` runs before the dismissal starts, hence 1, and `next` after it, hence 0. The
    // subject never completes, so no `done`.
    expect(seen).toEqual(['changed added 1', 'next added 0']);
  });
});
