/*
 * Checks how `PagedList` moves its paging record, items and in-flight guard through replies,
 * failures, resets and unsubscriptions. Most tests use a hand-driven back end: `load` or
 * `loadMore` records a request when subscribed, and `answer` settles it by index, which allows
 * late and out-of-order replies. The others answer synchronously with `of` or `throwError`, so
 * their state can be read right after `subscribe`.
 */
import { Subject, of, throwError } from 'rxjs';
import { PagedList } from './paged-list';

interface Row {
  id: string;
}

interface Reply {
  count: number;
  rows: unknown[];
}

const read = (reply: Reply) => ({ total: reply.count, items: reply.rows });
const row = (id: string): Row => ({ id });
/**
 * Ids run on from `from`: `rows(10, 10)` gives q10 to q19, so consecutive pages join up to equal
 * one longer run.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(`q${from + i}`));

/** A back end whose replies the test sends by hand, in any order. */
function manualBackEnd() {
  const requests: { skip: number; limit: number; reply: Subject<Reply> }[] = [];
  // The list defers this call until it is subscribed to, so `requests` holds what was really sent,
  // in sending order.
  const fetchPage = (page: { skip: number; limit: number }) => {
    const reply = new Subject<Reply>();
    requests.push({ ...page, reply });
    return reply;
  };
  const answer = (index: number, value: Reply) => {
    requests[index].reply.next(value);
    // Completing matters: the list frees its guard when the request ends, not when the reply
    // arrives. Without it the next page would be refused.
    requests[index].reply.complete();
  };
  return { requests, fetchPage, answer };
}

describe('PagedList', () => {
  it('pages 25 items as 10, 10 and 5, then asks for nothing more', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    back.answer(0, { count: 25, rows: rows(0, 10) });
    expect(list.page).toEqual({ skip: 10, limit: 10, total: 25 });

    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(1, { count: 25, rows: rows(10, 10) });
    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(2, { count: 25, rows: rows(20, 5) });
    list.loadMore(back.fetchPage, read).subscribe();

    expect(back.requests.map((r) => [r.skip, r.limit])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
    expect(list.items()).toEqual(rows(0, 25));
    // `skip` grows by the limit and not by the rows received: three pages make 30, though only 25
    // items exist. `hasMore` compares the items held with the total, 25 against 25, so the fourth
    // call sends nothing.
    expect(list.page).toEqual({ skip: 30, limit: 10, total: 25 });
    expect(list.hasMore).toBe(false);
  });

  it('sends no second page while one is on its way', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    back.answer(0, { count: 30, rows: rows(0, 10) });

    list.loadMore(back.fetchPage, read).subscribe();
    // The list holds 10 of 30, so there is more to fetch; it is the in-flight guard that turns
    // this call and the `load` below into empty completions.
    list.loadMore(back.fetchPage, read).subscribe();
    list.load(back.fetchPage, read).subscribe();
    expect(back.requests).toHaveLength(2);

    back.answer(1, { count: 30, rows: rows(10, 10) });
    list.loadMore(back.fetchPage, read).subscribe();
    expect(back.requests.map((r) => r.skip)).toEqual([0, 10, 20]);
    expect(list.items()).toEqual(rows(0, 20));
  });

  it('drops a reply that arrives after a reset, and cancels its request', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    const seen: Reply[] = [];
    list.load(back.fetchPage, read).subscribe((reply) => seen.push(reply));
    back.answer(0, { count: 25, rows: rows(0, 10) });
    list.loadMore(back.fetchPage, read).subscribe((reply) => seen.push(reply));

    list.reset();
    // The reset completes the pending request through `takeUntil`, which unsubscribes from its
    // source. That is why the late answer below reaches neither the items nor `seen`.
    expect(back.requests[1].reply.observed).toBe(false);
    list.load(back.fetchPage, read).subscribe((reply) => seen.push(reply));
    expect(back.requests[2].skip).toBe(0);

    // The old page answers late, then the fresh first page.
    back.answer(1, { count: 25, rows: rows(10, 10) });
    back.answer(2, { count: 24, rows: rows(100, 10) });

    expect(list.items()).toEqual(rows(100, 10));
    expect(list.page).toEqual({ skip: 10, limit: 10, total: 24 });
    expect(seen.map((r) => r.count)).toEqual([25, 24]);
  });

  it('lets a request go out at once after a reset, even while the old one was pending', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    list.reset();
    list.load(back.fetchPage, read).subscribe();
    expect(back.requests).toHaveLength(2);
    // The old request is finalized inside `reset`, before the new one starts, so it can't clear
    // the flag the new request has set.
    expect(list.loading).toBe(true);
  });

  // The second reply carries a row 'x' that neither mode keeps, because rows are read only when
  // the total is above 0. In 'keep' the record stays at `skip` 10 from the first load; in 'clear'
  // it goes back to 0.
  it.each([
    ['keep', [row('a'), row('b')], { skip: 10, limit: 10, total: 2 }],
    ['clear', [], { skip: 0, limit: 10, total: 0 }],
  ] as const)(
    'a reply with total 0 and option %s leaves items %j, paging %j',
    (mode, kept, page) => {
      const list = new PagedList<Row>({ onEmptyTotal: mode });
      list.load(() => of({ count: 2, rows: [row('a'), row('b')] }), read).subscribe();
      // `load` is used because `loadMore` would send nothing with 2 of 2 items held.
      list.load(() => of({ count: 0, rows: [row('x')] }), read).subscribe();
      expect(list.items()).toEqual(kept);
      expect(list.page).toEqual(page);
    },
  );

  it('a load-more answered with total 0 empties a clearing list; it then scrolls to nothing and starts at page one', () => {
    const list = new PagedList<Row>({ onEmptyTotal: 'clear' });
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    back.answer(0, { count: 35, rows: rows(0, 10) });
    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(1, { count: 35, rows: rows(10, 10) });
    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(2, { count: 0, rows: [] });

    expect(list.items()).toEqual([]);
    expect(list.page).toEqual({ skip: 0, limit: 10, total: 0 });
    list.loadMore(back.fetchPage, read).subscribe();
    // Zero items against a total of 0 means there is no more to fetch, so the count stays at 3.
    // Only a plain `load` gets the list going again, from `skip` 0.
    expect(back.requests).toHaveLength(3);

    list.load(back.fetchPage, read).subscribe();
    back.answer(3, { count: 4, rows: rows(50, 4) });
    expect(back.requests[3].skip).toBe(0);
    expect(list.items()).toEqual(rows(50, 4));
  });

  it('treats a missing total as 0', () => {
    const list = new PagedList<Row>();
    // The empty reply has neither count nor rows; the missing total falls back to 0 before the
    // rows would be read.
    list.load(() => of({} as Reply), read).subscribe();
    expect(list.items()).toEqual([]);
    expect(list.page).toEqual({ skip: 0, limit: 10, total: 0 });
  });

  it('keeps its state after a failed page, and asks for the same page again', () => {
    const list = new PagedList<Row>();
    list.load(() => of({ count: 25, rows: rows(0, 10) }), read).subscribe();
    const errors: unknown[] = [];
    list
      .loadMore(() => throwError(() => new Error('offline')), read)
      .subscribe({
        error: (e) => errors.push(e),
      });
    expect(errors).toHaveLength(1);
    expect(list.items()).toEqual(rows(0, 10));
    // State changes only when a reply arrives, so the failure leaves `skip` at 10, while
    // finalizing still frees the guard. The retry below therefore asks for 10 again.
    expect(list.page).toEqual({ skip: 10, limit: 10, total: 25 });
    expect(list.loading).toBe(false);

    const asked: number[] = [];
    list
      .loadMore((page) => {
        asked.push(page.skip);
        return of({ count: 25, rows: rows(10, 10) });
      }, read)
      .subscribe();
    expect(asked).toEqual([10]);
  });

  it('frees the guard when the caller unsubscribes before the reply', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    const subscription = list.load(back.fetchPage, read).subscribe();
    // Unsubscribing also runs the finalizer, so a caller that leaves early doesn't block the list.
    subscription.unsubscribe();
    list.load(back.fetchPage, read).subscribe();
    expect(back.requests).toHaveLength(2);
  });

  // None of these pages yields a record, and that is what ends the list. Going by the total alone,
  // 10 items against 40 would have it ask again with every scroll.
  it.each([
    ['no rows', []],
    ['rows that are not a list', null],
    ['only holes', [null, 'text']],
  ])('ends the list at a page that brings %s, whatever the total says', (_case, lastRows) => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    back.answer(0, { count: 40, rows: rows(0, 10) });
    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(1, { count: 40, rows: lastRows as unknown[] });
    expect(list.hasMore).toBe(false);
    list.loadMore(back.fetchPage, read).subscribe();
    expect(back.requests.map((r) => r.skip)).toEqual([0, 10]);
    expect(list.items()).toEqual(rows(0, 10));

    // The ended mark outlives further `loadMore` calls; the reset clears it, so 10 of 40 counts as
    // unfinished again.
    list.reset();
    list.load(back.fetchPage, read).subscribe();
    back.answer(2, { count: 40, rows: rows(0, 10) });
    expect(list.hasMore).toBe(true);
  });

  it('keeps only the records of a page with holes, and pages on', () => {
    const list = new PagedList<Row>();
    const back = manualBackEnd();
    list.load(back.fetchPage, read).subscribe();
    back.answer(0, { count: 25, rows: [row('a'), null, 'text', 7, undefined, row('b')] });
    expect(list.items()).toEqual([row('a'), row('b')]);
    // Six entries came and two were records, yet `skip` moves by the full limit of 10, as it
    // counts positions in the back end. Counting records instead would ask for the next page at 2
    // and fetch some rows twice.
    expect(list.page).toEqual({ skip: 10, limit: 10, total: 25 });

    list.loadMore(back.fetchPage, read).subscribe();
    back.answer(1, { count: 25, rows: [null, row('c')] });
    expect(back.requests.map((r) => r.skip)).toEqual([0, 10]);
    expect(list.items()).toEqual([row('a'), row('b'), row('c')]);
    // One record in the page is enough to keep the list going: 3 items are held against a total of
    // 25.
    expect(list.hasMore).toBe(true);
  });

  it('a reset empties the items and the paging record', () => {
    const list = new PagedList<Row>();
    list.load(() => of({ count: 25, rows: rows(0, 10) }), read).subscribe();
    list.reset();
    expect(list.items()).toEqual([]);
    expect(list.page).toEqual({ skip: 0, limit: 10, total: 0 });
    // The total is back at 0, so `loadMore` would send nothing here; the first page has to come
    // from `load`.
    expect(list.hasMore).toBe(false);
  });
});
