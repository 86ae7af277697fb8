/*
 * Drives `LatestRequest` with rxjs subjects the test answers by hand, so replies can arrive in any
 * order. The `observed` flag shows whether the helper has really unsubscribed, beyond merely
 * ignoring a reply.
 */
import { Subject } from 'rxjs';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('drops the request before when a new one starts, so only the newest reply is taken', () => {
    const latest = new LatestRequest();
    const older = new Subject<string>();
    const newer = new Subject<string>();
    const taken: string[] = [];
    latest.run(older, { next: (list) => taken.push(`older ${list}`) });
    latest.run(newer, { next: (list) => taken.push(`newer ${list}`) });
    expect(older.observed).toBe(false);
    newer.next('polity');
    // The older reply comes last on purpose: had its subscription survived, it would be appended
    // after the newer one.
    older.next('history');
    expect(taken).toEqual(['newer polity']);
  });

  it('hands on failures of the current request, and stop drops it', () => {
    const latest = new LatestRequest();
    const request = new Subject<string>();
    const failures: unknown[] = [];
    latest.run(request, { error: (error) => failures.push(error) });
    request.error('offline');
    expect(failures).toEqual(['offline']);

    // The same instance is used again after a failure, so an error must not block the next run.
    const next = new Subject<string>();
    const taken: string[] = [];
    latest.run(next, { next: (list) => taken.push(list) });
    latest.stop();
    expect(next.observed).toBe(false);
    next.next('late');
    expect(taken).toEqual([]);
  });

  it('stop with nothing running does nothing', () => {
    expect(() => new LatestRequest().stop()).not.toThrow();
  });
});
