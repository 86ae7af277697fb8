import { signal } from '@angular/core';
import { EMPTY, Observable, Subject, defer, finalize, takeUntil, tap } from 'rxjs';
import { PageLoadData } from '../../services/account.models';
import { recordsOf } from '../replies/records-of';

export const PAGE_LIMIT = 10;

/**
 * What one reply gives the list: the full size it reports and the page's items as they came
 * (the list keeps only their records).
 */
export interface PageContent {
  total: number | null | undefined;
  items: unknown;
}

export interface PagedListOptions {
  /**
   * What a reply with a total of 0 (or none) does: keep the items and paging as they are, or
   * empty the list and start its paging over, so a later scroll sends nothing and the next load
   * asks for the first page.
   */
  onEmptyTotal?: 'keep' | 'clear';
  limit?: number;
}

/**
 * The paging state of one list: `skip` from 0, `limit` 10, `total` from the replies.
 *
 * At most one page request is out at a time: a `load` while one is on its way sends nothing.
 * `reset` starts over and cancels the page on its way, so a reply that belongs to the list as it
 * was before the reset never reaches the caller or the items. A page's items are read through
 * `recordsOf`, so a hole (null, text) never reaches the list. A page that brings no records ends
 * the list, whatever its total says.
 *
 * Usage: `list.load((page) => service.getPage(page), (reply) => ({ total: reply.count, items:
 * reply.rows })).subscribe({ next: (reply) => …, error: … })`. The state is applied before `next`
 * runs; a failed request leaves it as it was. `items` is a signal: a template that reads it is
 * drawn again with every page, reset and change.
 */
export class PagedList<T> {
  readonly page: PageLoadData;
  readonly items = signal<T[]>([]);

  private readonly onEmptyTotal: 'keep' | 'clear';
  private readonly resets = new Subject<void>();
  private inFlight = false;
  /** A page brought no items: the total promised more than the back end has. */
  private ended = false;

  constructor(options: PagedListOptions = {}) {
    this.onEmptyTotal = options.onEmptyTotal ?? 'keep';
    this.page = { skip: 0, limit: options.limit ?? PAGE_LIMIT, total: 0 };
  }

  get loading(): boolean {
    return this.inFlight;
  }

  /** Fewer items held than the last reply's total, and the last page brought some. */
  get hasMore(): boolean {
    return !this.ended && this.items().length < this.page.total;
  }

  /** Back to the first page with no items; a page on its way is cancelled and its reply dropped. */
  reset(): void {
    this.inFlight = false;
    this.ended = false;
    this.resets.next();
    this.page.skip = 0;
    this.page.total = 0;
    this.items.set([]);
  }

  /**
   * Requests the page at `skip` when subscribed, unless one is already on its way (then it
   * completes at once without sending).
   */
  load<R>(
    fetchPage: (page: { skip: number; limit: number }) => Observable<R>,
    read: (reply: R) => PageContent,
  ): Observable<R> {
    return defer(() => {
      if (this.inFlight) return EMPTY;
      this.inFlight = true;
      // A reset ends this request at once, so its reply can never reach the list it emptied.
      return fetchPage({ skip: this.page.skip, limit: this.page.limit }).pipe(
        takeUntil(this.resets),
        tap((reply) => this.apply(read(reply))),
        finalize(() => (this.inFlight = false)),
      );
    });
  }

  /** The next page, only while the list holds fewer items than its total. */
  loadMore<R>(
    fetchPage: (page: { skip: number; limit: number }) => Observable<R>,
    read: (reply: R) => PageContent,
  ): Observable<R> {
    return defer(() => (this.hasMore ? this.load(fetchPage, read) : EMPTY));
  }

  private apply(content: PageContent): void {
    const total = content.total ?? 0;
    if (total > 0) {
      const items = recordsOf<T>(content.items);
      this.page.total = total;
      this.items.update((held) => [...held, ...items]);
      this.page.skip += this.page.limit;
      // Rows removed after the count was taken would otherwise have the list ask forever.
      this.ended = items.length === 0;
    } else if (this.onEmptyTotal === 'clear') {
      this.items.set([]);
      this.page.skip = 0;
      this.page.total = 0;
      this.ended = false;
    }
  }
}
