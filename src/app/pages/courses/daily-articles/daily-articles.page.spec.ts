/*
 * Tests the paging, banner, filter and modal rules of the daily articles page against fakes that
 * record what they are asked. A test queues replies, opens a screen, then scrolls, filters or
 * taps, and compares the recorded requests, toasts and overlays with what the screen holds. The
 * fakes read the shared variables when they are called, so a test may reassign them midway, and
 * beforeEach resets them. Only the test of unreadable dates draws the template; the others drive
 * the class alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PageLoadData } from '../../../services/account.models';
import { ArticleFilter, ArticleList } from '../../../services/daily-article.models';
import { DailyArticleService } from '../../../services/daily-article.service';
import { UtilService } from '../../../services/util.service';
import { DailyArticlesPage, bannersToShow } from './daily-articles.page';
import { DailyArticlesPageModule } from './daily-articles-page.module';

/**
 * The banners carry just the key, the one field bannersToShow compares. With no arguments the list
 * is empty.
 */
const banners = (...keys: string[]) => keys.map((imageKey) => ({ imageKey }));

describe('bannersToShow', () => {
  // Each row gives the banners held, those brought and the keys shown. Held a against brought x
  // has equal lengths, so only the comparison of keys tells them apart; held a, b against a, b
  // matches at each index and the held ones stay.
  it.each([
    ['a first page brings three', [], banners('a', 'b', 'c'), ['a', 'b', 'c']],
    ['a later page with the same adds none', banners('a', 'b'), banners('a', 'b'), ['a', 'b']],
    ['a later page with others replaces them', banners('a', 'b', 'c'), banners('x'), ['x']],
    ['a page with the same number of others replaces them', banners('a'), banners('x'), ['x']],
    ['a page without banners keeps them', banners('a'), banners(), ['a']],
    ['a page whose banners are absent keeps them', banners('a'), undefined, ['a']],
    ['a page whose banners are not a list keeps them', banners('a'), 'none', ['a']],
  ])('%s', (_case, held, images, shown) => {
    // The double cast lets a row pass undefined or the text 'none' as images, which the type
    // forbids. Both must count as bringing no banners.
    const reply = { totalArticles: 3, articles: [], images } as unknown as ArticleList;
    expect(bannersToShow(held, reply).map((b) => b.imageKey)).toEqual(shown);
  });
});

/**
 * Builds one reply whose articles are numbered on from skip: page(25, 10, 10) gives Article 11 to
 * Article 20 of 25. It brings the same single banner even with a count of 0, so a test that needs
 * other banners, or none, replaces images.
 */
const page = (total: number, skip: number, count: number): ArticleList => ({
  totalArticles: total,
  articles: Array.from({ length: count }, (_, i) => ({
    title: `Article ${skip + i + 1}`,
    shortDescription: '',
    summary: '<p>Summary</p>',
    url: 'https://example.org/a',
    imageKey: '',
    readTime: 5,
    publishedDate: '2026-12-31T06:00:00.000Z',
  })),
  images: [{ imageKey: 'articles/banners/one.png' }],
});

describe('DailyArticlesPage', () => {
  let asked: { page: PageLoadData; filter: ArticleFilter }[];
  // Factories, taken from the front one per request. Once the queue is empty the fake answers
  // page(0, 0, 0): no articles, but still one banner.
  let replies: (() => Observable<ArticleList>)[];
  let toasts: string[];
  // Overlays presented minus overlays dismissed. It has to end at 0: an overlay left open gives 1,
  // and one closed twice gives -1.
  let overlaysOpen: number;
  // Closings and toasts share one list, because two separate lists could not show which came
  // first.
  let events: string[];
  // What a modal hands back when it closes; undefined means it was closed without a choice.
  let filterResult: ArticleFilter | undefined;
  let modalOptions: Record<string, unknown>[];
  // onDidDismiss waits for this promise, so a test that puts a pending one here keeps the modal
  // open until it resolves it.
  let modalClosed: Promise<unknown>;

  beforeEach(() => {
    asked = [];
    replies = [];
    toasts = [];
    overlaysOpen = 0;
    events = [];
    filterResult = undefined;
    modalOptions = [];
    modalClosed = Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DailyArticleService,
          useValue: {
            getAllArticles: (p: PageLoadData, filter: ArticleFilter) => {
              // Shallow copies keep the values as they were at the call, whatever happens to
              // either object afterwards.
              asked.push({ page: { ...p }, filter: { ...filter } });
              return (replies.shift() ?? (() => of(page(0, 0, 0))))();
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void (overlaysOpen += 1),
              dismiss: async () => {
                // An async function runs synchronously up to its first await, so the count and the
                // event change within the dismiss call itself. Tests can therefore check them
                // straight after a reply.
                overlaysOpen -= 1;
                events.push('overlay closed');
              },
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              modalOptions.push(options);
              return {
                present: async () => undefined,
                dismiss: async () => true,
                onDidDismiss: async () => {
                  await modalClosed;
                  return { data: filterResult };
                },
              };
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            showToast: async (t: string) => {
              toasts.push(t);
              events.push(`toast ${t}`);
            },
          },
        },
      ],
    });
  });

  // A zero timeout fires after the promise callbacks already queued. The screen awaits its overlay
  // before it sends a request, so without this wait the request would not be recorded yet.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The screen uses only target.complete of the scroll event, so the fake event has nothing else.
  // The spy is returned so that a test can check the scroll's wait was ended.
  const scroll = async (screen: DailyArticlesPage) => {
    const complete = vi.fn();
    screen.loadMoreArticles({ target: { complete } } as unknown as Event);
    await settle();
    return complete;
  };
  // The rules, without the template: the screen is built in its injection context.
  const open = async () => {
    const screen = TestBed.runInInjectionContext(() => new DailyArticlesPage());
    // No fixture runs the lifecycle here, so the first load is started by hand.
    screen.ngOnInit();
    await settle();
    return screen;
  };

  it('a failed page says so after closing the overlay and is asked for again at the next scroll', async () => {
    replies = [
      () => of(page(25, 0, 10)),
      () => throwError(() => new Error('offline')),
      () => of(page(25, 10, 10)),
    ];
    const screen = await open();
    // Drops the closing of the first page's overlay, so the order checked below belongs to the
    // failed page alone.
    events = [];
    await scroll(screen);
    expect(toasts).toEqual(['Something went wrong']);
    expect(events).toEqual(['overlay closed', 'toast Something went wrong']);
    expect(overlaysOpen).toBe(0);
    expect(screen.article()).toHaveLength(10);
    // The failure leaves skip at 10. Had it moved to 20, the next scroll would pass over Article
    // 11 to Article 20.
    expect(screen.pageLoadData).toEqual({ skip: 10, limit: 10, total: 25 });
    await scroll(screen);
    expect(asked.map((a) => a.page.skip)).toEqual([0, 10, 10]);
    expect(screen.article()).toHaveLength(20);
  });

  it('a scroll while a page is on its way asks for no second copy of it', async () => {
    // A Subject that has not emitted keeps the second page on its way for as long as the test
    // wants.
    const pending = new Subject<ArticleList>();
    replies = [() => of(page(25, 0, 10)), () => pending];
    const screen = await open();
    await scroll(screen);
    const complete = await scroll(screen);
    expect(complete).toHaveBeenCalled();
    expect(asked.map((a) => a.page.skip)).toEqual([0, 10]);
    pending.next(page(25, 10, 10));
    pending.complete();
    // No settle is needed: the Subject delivers synchronously, and the screen closes the overlay
    // inside its own handlers.
    expect(overlaysOpen).toBe(0);
    expect(screen.article()).toHaveLength(20);
    // The guard must lift once the page has arrived, so this scroll asks for the last five
    // articles at skip 20.
    replies = [() => of(page(25, 20, 5))];
    await scroll(screen);
    expect(asked.map((a) => a.page.skip)).toEqual([0, 10, 20]);
    expect(screen.article()).toHaveLength(25);
  });

  it('with every article held a scroll asks for nothing but still ends its wait', async () => {
    replies = [() => of(page(3, 0, 3))];
    const screen = await open();
    const complete = await scroll(screen);
    expect(asked).toHaveLength(1);
    // loadMoreArticles completes the event outside its check for more pages; inside it, the scroll
    // would wait forever at the end of the list.
    expect(complete).toHaveBeenCalled();
  });

  it('a filter starts again from the first page and keeps the banners', async () => {
    replies = [() => of(page(25, 0, 10)), () => of(page(25, 10, 10)), () => of(page(0, 0, 0))];
    const screen = await open();
    await scroll(screen);
    filterResult = { subject: 'polity', publishedDateFrom: '2026-12-01', publishedDateTo: '' };
    await screen.applyFilter();
    await settle();
    // The modal is given the filter in force when it opens, which is still the empty one.
    expect(modalOptions[0]).toMatchObject({
      cssClass: 'prelim-test-modal',
      componentProps: { subject: '', publishedDateFrom: '', publishedDateTo: '' },
    });
    // The total sent is 0 and not 25, because applyFilter resets the list before it asks again.
    expect(asked[2]).toEqual({
      page: { skip: 0, limit: 10, total: 0 },
      filter: { subject: 'polity', publishedDateFrom: '2026-12-01', publishedDateTo: '' },
    });
    expect(screen.article()).toEqual([]);
    expect(screen.images()).toHaveLength(1);
  });

  it('pages 25 matches with skip 0, 10 and 20, then asks for nothing more', async () => {
    replies = [() => of(page(25, 0, 10)), () => of(page(25, 10, 10)), () => of(page(25, 20, 5))];
    const screen = await open();
    // Of these four scrolls the first two load skip 10 and 20, and the other two send nothing.
    for (let i = 0; i < 4; i++) await scroll(screen);
    expect(asked.map((a) => a.page.skip)).toEqual([0, 10, 20]);
    expect(screen.article()).toHaveLength(25);
    // skip moves by the limit, not by the number of articles received: the last page brought 5,
    // yet skip goes from 20 to 30.
    expect(screen.pageLoadData).toEqual({ skip: 30, limit: 10, total: 25 });
  });

  it('a reply with no matches empties the list and its paging, keeps the banners, and a scroll then asks nothing', async () => {
    replies = [
      () => of(page(25, 0, 10)),
      () => of({ totalArticles: 0, articles: [], images: banners('z') }),
    ];
    const screen = await open();
    await scroll(screen);
    expect(screen.article()).toEqual([]);
    // The reply did bring banner z, but the screen takes banners only from a reply with a total
    // above 0.
    expect(screen.images().map((b) => b.imageKey)).toEqual(['articles/banners/one.png']);
    expect(screen.pageLoadData).toEqual({ skip: 0, limit: 10, total: 0 });
    await scroll(screen);
    expect(asked).toHaveLength(2);
  });

  it('a first reply with no matches shows no banners, though it brings some', async () => {
    replies = [() => of({ totalArticles: 0, articles: [], images: banners('a', 'b') })];
    const screen = await open();
    expect(screen.images()).toEqual([]);
  });

  it('a later page without banners leaves the slider as it was', async () => {
    // This reply has a total of 25, so it does reach bannersToShow, where the empty list makes the
    // held banner stay.
    replies = [() => of(page(25, 0, 10)), () => of({ ...page(25, 10, 10), images: [] })];
    const screen = await open();
    await scroll(screen);
    expect(screen.images().map((b) => b.imageKey)).toEqual(['articles/banners/one.png']);
  });

  it('drops a page that answers after a filter change, and shows the filtered list', async () => {
    const late = new Subject<ArticleList>();
    replies = [() => of(page(25, 0, 10)), () => late, () => of(page(2, 0, 2))];
    const screen = await open();
    await scroll(screen);
    filterResult = { subject: 'polity', publishedDateFrom: '', publishedDateTo: '' };
    await screen.applyFilter();
    await settle();
    // The reset has ended the subscription to the old page, so the value emitted next reaches
    // nobody.
    expect(late.observed).toBe(false);
    late.next(page(25, 10, 10));
    expect(asked.map((a) => [a.page.skip, a.filter.subject])).toEqual([
      [0, ''],
      [10, ''],
      [0, 'polity'],
    ]);
    expect(screen.article().map((a) => a.title)).toEqual(['Article 1', 'Article 2']);
    expect(screen.pageLoadData).toEqual({ skip: 10, limit: 10, total: 2 });
    // Neither the next nor the error handler ran for the dropped page; its overlay is closed by
    // finalize, which also runs on unsubscribe.
    expect(overlaysOpen).toBe(0);
  });

  it.each(['last Tuesday', '', null])(
    'draws an article whose date is %j with no date, and the rest of the list',
    async (publishedDate) => {
      const first = page(2, 0, 2);
      first.articles[0].publishedDate = publishedDate as string;
      replies = [() => of(first)];
      // Adds the module to the setup from beforeEach, whose fakes stay in force. This works only
      // before anything has been created from TestBed.
      TestBed.configureTestingModule({
        imports: [DailyArticlesPageModule],
        providers: [provideRouter([])],
      });
      const fixture = TestBed.createComponent(DailyArticlesPage);
      // The first change detection runs ngOnInit, which starts the load.
      fixture.detectChanges();
      await settle();
      await fixture.whenStable();
      const dates = [...fixture.nativeElement.querySelectorAll('.published')].map((d: Element) =>
        d.textContent?.trim(),
      );
      // The first article keeps its date element with no text in it, so the list still has two
      // entries.
      expect(dates).toEqual(['', '31 Dec 2026']);
    },
  );

  it('a double tap on the filter opens one filter, and one start over with its choice', async () => {
    replies = [() => of(page(25, 0, 10)), () => of(page(2, 0, 2))];
    const screen = await open();
    let close!: () => void;
    // Holds the modal open, so the second tap falls while the first is still in progress.
    modalClosed = new Promise<void>((resolve) => (close = resolve));
    filterResult = { subject: 'polity', publishedDateFrom: '', publishedDateTo: '' };
    const taps = [screen.applyFilter(), screen.applyFilter()];
    await vi.waitFor(() => expect(modalOptions.length).toBeGreaterThan(0));
    close();
    await Promise.all(taps);
    expect(modalOptions).toHaveLength(1);
    // applyFilter starts the new load without awaiting it, so the request may come after both taps
    // have resolved.
    await vi.waitFor(() => expect(asked.map((a) => a.filter.subject)).toEqual(['', 'polity']));

    // With the first filter closed, a further tap must open one again.
    modalClosed = Promise.resolve();
    await screen.applyFilter();
    expect(modalOptions).toHaveLength(2);
  });

  it('a second tap on an article while one is opening or open opens none', async () => {
    replies = [() => of(page(2, 0, 2))];
    const screen = await open();
    let close!: () => void;
    modalClosed = new Promise<void>((resolve) => (close = resolve));
    const [first, second] = screen.article();
    const opened = screen.openArticle(first);
    // Awaiting this tap shows that it returns at once. If it queued behind the open article the
    // test would hang, since close is called further down.
    await screen.openArticle(second);
    await settle();
    expect(modalOptions).toHaveLength(1);
    expect(modalOptions[0]).toMatchObject({ componentProps: { article: first } });
    close();
    await opened;
    // modalClosed is already resolved by now, so this second article closes by itself.
    await screen.openArticle(second);
    expect(modalOptions).toHaveLength(2);
  });

  it('a filter closed without a record changes nothing', async () => {
    replies = [() => of(page(25, 0, 10))];
    const screen = await open();
    // filterResult is still undefined from beforeEach, so applyFilter returns before it changes
    // the filter or resets the list.
    await screen.applyFilter();
    expect(asked).toHaveLength(1);
    expect(screen.article()).toHaveLength(10);
  });
});
