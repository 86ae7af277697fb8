/*
 * Checks that a request waits for the loading overlay and that the overlay is dismissed once,
 * however the wait ends. Counters record how often the overlay was presented and dismissed and how
 * often the request was subscribed to. Each test starts the pipe, lets promises settle with flush,
 * and then ends it by a reply, a failure, the screen or an unsubscription; ending it before the
 * flush covers the case where the overlay is not up yet.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject, defer } from 'rxjs';
import { behindLoading } from './behind-loading';
import { destroyableRef } from '../../../testing/fakes';

describe('behindLoading', () => {
  let dismissed: number;
  let presented: number;
  let subscribed: number;
  let reply: Subject<string>;
  const loadingController = {
    create: async () => ({
      present: async () => void (presented += 1),
      dismiss: async () => {
        dismissed += 1;
        return true;
      },
    }),
  } as unknown as LoadingController;
  // Counts at subscription, not when the pipe is built, so 0 means that nothing was sent.
  const request = defer(() => {
    subscribed += 1;
    return reply;
  });
  // Several turns are needed because create, present and the step that follows them each wait on a
  // promise.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    dismissed = presented = subscribed = 0;
    reply = new Subject<string>();
  });

  it.each([
    ['a reply', () => reply.next('record')],
    ['a failure', () => reply.error(new Error('offline'))],
  ])('sends once the overlay is up and takes it down once with %s', async (_case, answer) => {
    const ref = destroyableRef();
    const seen: unknown[] = [];
    request.pipe(behindLoading(loadingController, ref)).subscribe({
      next: (value) => seen.push(value),
      error: () => seen.push('failed'),
    });
    expect(subscribed).toBe(0);
    await flush();
    expect([presented, subscribed, dismissed]).toEqual([1, 1, 0]);
    answer();
    // Completion and the screen's end follow the first ending on purpose: neither may dismiss the
    // overlay a second time.
    reply.complete();
    ref.destroy();
    expect(dismissed).toBe(1);
    expect(seen).toHaveLength(1);
  });

  it('takes the overlay down with the screen, once', async () => {
    const ref = destroyableRef();
    const subscription = request.pipe(behindLoading(loadingController, ref)).subscribe();
    await flush();
    ref.destroy();
    subscription.unsubscribe();
    expect(dismissed).toBe(1);
  });

  it('sends nothing when the screen went before the overlay came up', async () => {
    const ref = destroyableRef();
    request.pipe(behindLoading(loadingController, ref)).subscribe();
    ref.destroy();
    await flush();
    expect(subscribed).toBe(0);
    expect(dismissed).toBe(1);
  });

  it('sends nothing when unsubscribed before the overlay came up, and takes it down once up', async () => {
    const ref = destroyableRef();
    const subscription = request.pipe(behindLoading(loadingController, ref)).subscribe();
    subscription.unsubscribe();
    await flush();
    // The overlay cannot be called back once requested, so it is still presented once, then
    // dismissed, with no request in between.
    expect([presented, subscribed, dismissed]).toEqual([1, 0, 1]);
  });

  it.each([
    ['once the request has gone out', false, [1, 1]],
    ['also when the screen went first, with nothing sent', true, [0, 1]],
  ])('tells it was sent %s, before any reply', async (_case, leaveFirst, counts) => {
    const ref = destroyableRef();
    let sentAt: number[] | undefined;
    // Copies the counters at the moment of the call. It gives [1, 1] when the request went out,
    // and [0, 1] when the screen had gone and the overlay came up for nothing.
    const onSent = () => void (sentAt = [subscribed, presented]);
    request.pipe(behindLoading(loadingController, ref, onSent)).subscribe();
    if (leaveFirst) ref.destroy();
    expect(sentAt).toBeUndefined();
    await flush();
    expect(sentAt).toEqual(counts);
  });
});
