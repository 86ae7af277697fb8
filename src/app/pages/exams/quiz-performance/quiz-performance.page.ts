/*
 * Loads two paged histories side by side and shows the one whose tab is selected. ngOnInit asks
 * for the first page of both; a reply goes through that kind's paged list into its summary signal,
 * and the computed values pick a kind by tabIndex, so a late reply for the hidden tab cannot
 * disturb the visible one. Scrolling loads further pages of the shown kind. A tapped row takes a
 * separate path: its result is fetched, turned into JSON and passed on as route parameters.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, finalize, takeUntil } from 'rxjs';
import { PageLoadData } from '../../../services/account.models';
import { PerformanceHistoryItem, PerformanceSummary } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { PagedList } from '../../../shared/paging/paged-list';
import { subjectPicture } from '../../../shared/pictures/subject-picture';

/**
 * Indexed by tabIndex, so the order must match that of `segment`.
 */
const HISTORY_TITLES = ['Tests History', 'Prelims History'] as const;

/** One kind's history: the summary of its first useful reply, and the rows of every page. */
class PerformanceKind {
  readonly list = new PagedList<PerformanceHistoryItem>();
  readonly summary = signal<PerformanceSummary | undefined>(undefined);

  constructor(readonly fetch: (skip: number, limit: number) => Observable<PerformanceSummary>) {}

  /** The summary as shown: its counts from the first reply, the rows of all pages. */
  take(reply: PerformanceSummary): void {
    // A null reply or a total of 0 leaves the signal as it was, which also keeps
    // loadMorePerformanceData from asking for more.
    if (!((reply?.totalNumberOfTest ?? 0) > 0)) return;
    // If the first reply says 40 questions and the second 999, 40 stays; only `history` is
    // replaced, by the rows gathered so far. The new object is what makes the signal notify.
    this.summary.update((shown) => ({ ...(shown ?? reply), history: this.list.items() }));
  }
}

/** The candidate's record over all finished tests, daily tests and prelims, with their histories. */
@Component({
  selector: 'app-quiz-performance',
  templateUrl: './quiz-performance.page.html',
  styleUrl: './quiz-performance.page.scss',
  standalone: false,
})
export class QuizPerformancePage implements OnInit {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);

  readonly segment = [{ name: 'Daily Tests' }, { name: 'MCQs' }];
  readonly tabIndex = signal<0 | 1>(0);
  readonly historyTitle = computed<string>(() => HISTORY_TITLES[this.tabIndex()]);
  private readonly daily = new PerformanceKind((skip, limit) =>
    this.examService
      .getDailyTestPerformanceResult(skip, limit)
      .pipe(behindLoading(this.loadingController, this.destroyRef)),
  );
  /**
   * No overlay here, unlike the daily pages, so it is the paged list that keeps two quick scrolls
   * from asking for the same page.
   */
  private readonly prelim = new PerformanceKind((skip, limit) =>
    this.examService.getPrelimTestPerformanceResult(skip, limit),
  );
  /** A result is on its way: a second tap opens nothing more. */
  private opening = false;
  /** The screen is leaving (Ionic may keep it): a result still on its way opens nothing. */
  private readonly leaving = new Subject<void>();

  get testLoadData(): PageLoadData {
    return this.daily.list.page;
  }

  get prelimLoadData(): PageLoadData {
    return this.prelim.list.page;
  }

  /**
   * Field initialisers run from top to bottom, so `daily` must be declared above this line.
   */
  readonly dailyTestResult = this.daily.summary.asReadonly();
  private readonly shownKind = computed(() => (this.tabIndex() === 0 ? this.daily : this.prelim));
  /** The summary of the selected tab. */
  readonly testResult = computed(() => this.shownKind().summary());

  ngOnInit(): void {
    this.getDailyTestPerformance();
    this.getPrelimTestPerformance();
  }

  ionViewWillLeave(): void {
    this.leaving.next();
  }

  changeTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.tabIndex.set(index);
  }

  getDailyTestPerformance(): void {
    this.loadPage(this.daily);
  }

  getPrelimTestPerformance(): void {
    this.loadPage(this.prelim);
  }

  loadMorePerformanceData(event: Event): void {
    const kind = this.shownKind();
    if (kind.summary() && kind.list.hasMore) this.loadPage(kind);
    // Released at once, without waiting for the page; it must also run when nothing is loaded, or
    // the infinite scroll would stay busy.
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  picture(row: PerformanceHistoryItem): string {
    return subjectPicture(row.thumbnail);
  }

  /** Fetches the row's result behind the overlay and opens its result screen in the "quiz" view. */
  resultPerformance(id: string, name: string): void {
    if (this.opening) return;
    this.opening = true;
    // Remembered at the tap, so a change of tab during the load cannot send the result to the
    // other kind's screen.
    const daily = this.tabIndex() === 0;
    const request: Observable<unknown> = daily
      ? this.examService.getDailyTestResult(id)
      : this.examService.getPrelimTestResult(id);
    // finalize runs on completion, on error and when leaving or destruction cuts the request off,
    // so `opening` is reset each time and the next tap works.
    request
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntil(this.leaving),
        finalize(() => (this.opening = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          // JSON.stringify(undefined) gives undefined rather than a string; the fallback to null
          // makes it the text "null".
          const text = JSON.stringify(result ?? null);
          void this.router.navigate(
            daily
              ? ['daily-test-result', { summary: text, title: name, type: 'quiz' }]
              : ['prelim-result', { title: name, examId: id, result: text, type: 'quiz' }],
          );
        },
        error: () => this.failed(),
      });
  }

  /**
   * The optional chaining lets a null reply through as a page without total or items. On an error
   * take is not called, so the rows already shown remain.
   */
  private loadPage(kind: PerformanceKind): void {
    kind.list
      .load(
        (page) => kind.fetch(page.skip, page.limit),
        (reply: PerformanceSummary) => ({
          total: reply?.totalNumberOfTest,
          items: reply?.history,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => kind.take(reply), error: () => this.failed() });
  }

  private failed(): void {
    void this.utilService.showToast(SOMETHING_WENT_WRONG);
  }
}
