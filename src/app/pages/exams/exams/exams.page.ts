/*
 * Drives a three-tab exam screen whose lists come from separate `ExamService` calls. On init all
 * three are requested at once, so switching a tab only changes an index and fetches nothing. One
 * `examFilterOptions` record holds the filters of every tab: each fetch reads its own fields from
 * it, and a new filter or a pull to refresh restarts just the list of the selected tab. Two lists
 * load page by page through `PagedList` and are reset before a restart, while the prelim list is
 * replaced whole. Events from `UtilService` also refetch the prelim or the mains list.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageLoadData } from '../../../services/account.models';
import {
  DailyTestItem,
  DailyTestList,
  ExamFilterOptions,
  FIRST_EXAM_FILTERS,
  MainsQuestion,
  MainsQuestionList,
  PrelimItem,
} from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SqliteService } from '../../../services/sqlite.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { openForResult } from '../../../shared/overlays/open-for-result';
import { PagedList } from '../../../shared/paging/paged-list';
import { LatestRequest } from '../../../shared/store/latest-request';
import { ExamFilterType, ExamsFilterComponent } from './exams-filter.component';
import { recordsOf } from '../../../shared/replies/records-of';

export const NO_ACTIVE_PLANS = "You don't have any active plans";

/**
 * The `Record` type demands an entry for each `ExamFilterType`, so `applyFilter` can index it
 * without a fallback.
 */
const FILTER_MODAL_CLASS: Record<ExamFilterType, string> = {
  0: 'daily-test-modal',
  1: 'prelim-test-modal',
  2: 'mains-test-modal',
};

/**
 * Taken from the defaults at load time, so a field added to `FIRST_EXAM_FILTERS` is checked by
 * `isExamFilter` without a change here.
 */
const FILTER_KEYS: (keyof ExamFilterOptions)[] = Object.keys(
  FIRST_EXAM_FILTERS,
) as (keyof ExamFilterOptions)[];

/** A record with every filter field as text: what APPLY FILTERS hands back. */
export function isExamFilter(value: unknown): value is ExamFilterOptions {
  // `typeof null` is also 'object', so null needs its own test before a key is read from the
  // value.
  if (typeof value !== 'object' || value === null) return false;
  // An empty string passes, and so do extra keys; one missing or non-text field rejects the whole
  // record.
  return FILTER_KEYS.every((key) => typeof (value as Record<string, unknown>)[key] === 'string');
}

/**
 * Tests only for a non-null object, so an array passes too; the type `T` is the caller's claim and
 * its fields stay unchecked.
 */
const isRecord = <T>(value: unknown): value is T => typeof value === 'object' && value !== null;

/** The three exam lists: practice tests, bought prelim tests and mains questions. */
@Component({
  selector: 'app-exams',
  templateUrl: './exams.page.html',
  styleUrl: './exams.page.scss',
  standalone: false,
})
export class ExamsPage implements OnInit {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private destroyRef = inject(DestroyRef);

  readonly segment = [
    { name: 'Practice Tests' },
    { name: 'Model MCQs' },
    { name: 'Answer Writing' },
  ];
  readonly noActivePlans = NO_ACTIVE_PLANS;
  /**
   * Besides marking the tab, this number is the filter type given to the modal and the index
   * `startOver` branches on.
   */
  readonly selectedTabIndex = signal<ExamFilterType>(0);
  readonly dailyTests = new PagedList<DailyTestItem>({ onEmptyTotal: 'clear' });
  readonly mains = new PagedList<MainsQuestion>({ onEmptyTotal: 'clear' });
  readonly dailyTest = this.dailyTests.items;
  readonly mainsQuestions = this.mains.items;
  readonly prelims = signal<PrelimItem[]>([]);
  /** The last Answer Writing reply: its wait time and uploads left go to every mains card. */
  readonly mainsExam = signal<MainsQuestionList | undefined>(undefined);
  /**
   * A copy, so the shared defaults are not the object this page holds; `applyFilter` replaces it
   * whole.
   */
  examFilterOptions: ExamFilterOptions = { ...FIRST_EXAM_FILTERS };
  /**
   * Shared by every `getPrelimData` call, because init, filters, refreshes and the events below
   * can each start one while another is running.
   */
  private readonly prelimRequest = new LatestRequest();

  constructor() {
    // Tests open from this tab: the test screen's first call to the store then finds it open.
    inject(SqliteService).prepare();
    // This event and the next refetch the prelim list whichever tab is showing.
    this.utilService.finishPrelimExam.listen(this.destroyRef, () => this.getPrelimData());
    this.utilService.finishPurchase.listen(this.destroyRef, () => this.getPrelimData());
    // Goes through `startOver` because a bare `getMainsQuestions` would ask for the page at the
    // current position, not the first.
    this.utilService.uploadFinish.listen(this.destroyRef, () => this.startOver(2));
  }

  get pageLoadData(): PageLoadData {
    return this.dailyTests.page;
  }

  get mainsLoadData(): PageLoadData {
    return this.mains.page;
  }

  ngOnInit(): void {
    this.getDailyTestSeries();
    this.getPrelimData();
    this.getMainsQuestions();
  }

  changeTab(index: number): void {
    // Comparing with the three literals narrows the plain number to `ExamFilterType` without a
    // cast; an index such as 3 or -1 leaves the tab as it was.
    if (index === 0 || index === 1 || index === 2) this.selectedTabIndex.set(index);
  }

  /** The page at `skip` behind its own overlay; a start-over drops a page still on its way. */
  getDailyTestSeries(): void {
    // Read on each call, so scrolling for more uses the filters in force at that moment.
    const { dailySubject, date } = this.examFilterOptions;
    // Only the error is handled in the subscription, since the items reach the template through
    // `dailyTests` itself. A null reply is passed on as an undefined total and list instead of
    // throwing in the mapping.
    this.dailyTests
      .load(
        (page) =>
          this.examService
            .getDailyTestSeries(page.skip, page.limit, dailySubject, date)
            .pipe(behindLoading(this.loadingController, this.destroyRef)),
        (reply: DailyTestList) => ({
          total: reply?.totalDailyTests,
          items: reply?.data,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => this.failed() });
  }

  loadMoreExamData(event: Event): void {
    if (this.dailyTests.hasMore) this.getDailyTestSeries();
    // Completed on both paths, or the scroll spinner would stay. It does not wait for the page,
    // whose loading overlay covers the wait.
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** The whole list again; a fetch still on its way for an earlier filter is dropped. */
  getPrelimData(): void {
    const { prelimSubject, status } = this.examFilterOptions;
    this.prelimRequest.run(
      this.examService
        .getPrelimData(prelimSubject, status)
        .pipe(
          behindLoading(this.loadingController, this.destroyRef),
          takeUntilDestroyed(this.destroyRef),
        ),
      {
        // Sets the list whole instead of appending, as this call has no paging.
        next: (list) => this.prelims.set(recordsOf<PrelimItem>(list)),
        error: () => this.failed(),
      },
    );
  }

  getMainsQuestions(): void {
    const { mainsSubject, mainsStatus, topic } = this.examFilterOptions;
    // The paging fields are spread into the same argument object as the filters, unlike the daily
    // tests call, which takes them one by one.
    this.mains
      .load(
        (page) =>
          this.examService
            .getMainsExamDetails({
              ...page,
              subject: mainsSubject,
              status: mainsStatus,
              topic,
            })
            .pipe(behindLoading(this.loadingController, this.destroyRef)),
        (reply: MainsQuestionList) => ({
          total: reply?.totalQuestions,
          items: reply?.questions,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The questions are already held by `mains`; this keeps the reply's other fields. Each
          // further page replaces the earlier reply, and one that is not an object leaves it in
          // place.
          if (isRecord<MainsQuestionList>(reply)) this.mainsExam.set(reply);
        },
        error: () => this.failed(),
      });
  }

  loadMoreMainsData(event: Event): void {
    if (this.mains.hasMore) this.getMainsQuestions();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  /**
   * Opens the modal with the current filters and waits for its result, which counts only if
   * `isExamFilter` accepts it.
   */
  async applyFilter(): Promise<void> {
    const type = this.selectedTabIndex();
    const filter = await openForResult<ExamFilterOptions>(
      this.modalController,
      {
        component: ExamsFilterComponent,
        cssClass: FILTER_MODAL_CLASS[type],
        componentProps: { type, ...this.examFilterOptions },
      },
      isExamFilter,
      this.destroyRef,
    );
    // Without an accepted filter, or if the page was destroyed while the modal was open, the
    // filters and lists stay untouched.
    if (!filter || this.destroyRef.destroyed) return;
    // Must come before the restart, because the fetch methods read this field when they are
    // called.
    this.examFilterOptions = { ...filter };
    this.startOver(this.selectedTabIndex());
  }

  doRefresh(event: Event): void {
    this.startOver(this.selectedTabIndex());
    // Ends the pull animation at once; the restarted fetch goes on behind its overlay.
    void (event as RefresherCustomEvent).target.complete();
  }

  /** Practice Tests and Answer Writing start from their first page; Model MCQs is fetched again. */
  private startOver(index: ExamFilterType): void {
    if (index === 0) {
      // Reset comes first, since the fetch asks for whatever page the list currently points to.
      this.dailyTests.reset();
      this.getDailyTestSeries();
    } else if (index === 1) {
      this.getPrelimData();
    } else {
      this.mains.reset();
      this.getMainsQuestions();
    }
  }

  private failed(): void {
    void this.utilService.showToast(SOMETHING_WENT_WRONG);
  }
}
