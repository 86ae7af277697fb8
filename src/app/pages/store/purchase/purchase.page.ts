/*
 * Loads the store's four lists and keeps each in a signal that the template draws from. The
 * constructor subscribes to cart changes and tab arrivals, registers the clean-up and then starts
 * the first load. Each list has its own LatestRequest, so a reload replaces the pending request of
 * that list without touching the others. Courses take a separate path because they carry a filter
 * and a loading overlay. A failed request shows a toast and leaves the list as it was.
 */
import { Component, DestroyRef, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewWillEnter } from '@ionic/angular/common';
import { Observable, finalize } from 'rxjs';
import {
  CartChange,
  CourseRecord,
  MentorshipProgram,
  PurchaseExam,
  PurchaseMains,
  StoreCourseFilter,
  nextCartLength,
} from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { onTabArrival } from '../../../app/tabs/tab-arrival';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { presentLoading } from '../../../shared/overlays/present-loading';
import { openCourseFilter } from '../../../shared/store/course-filter.component';
import { LatestRequest } from '../../../shared/store/latest-request';
import { purchaseSegments } from '../../../shared/store/store-items';
import { recordsOf } from '../../../shared/replies/records-of';

/**
 * The spaces at both ends are part of the value; the spec compares it with the untrimmed text on
 * screen.
 */
export const MENTORSHIP_TEXT =
  ' Mentorships and consultation sessions with QuorviaApp Faculties will help you to give right orientation and training. ';

/**
 * The PURCHASES tab, the store's catalogue: courses (with a filter), test series and mains
 * programmes, and mentorship programmes. Every cart change anywhere reloads all four lists.
 */
@Component({
  selector: 'app-purchase',
  templateUrl: './purchase.page.html',
  styleUrl: './purchase.page.scss',
  standalone: false,
})
export class PurchasePage implements ViewWillEnter {
  private router = inject(Router);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  tabIndex = 0;
  readonly examTab = ['MCQs', 'Descriptive'];
  selectedExamTabIndex = 0;
  readonly course = signal<CourseRecord[]>([]);
  /**
   * Counts the courses now loaded, so applying a filter changes the number in the tab label too.
   */
  readonly segment = computed<HeaderTabEntry[]>(() => purchaseSegments(this.course().length));
  readonly prelimData = signal<PurchaseExam[]>([]);
  readonly mainsData = signal<PurchaseMains[]>([]);
  readonly mentorshipData = signal<MentorshipProgram[]>([]);
  readonly courseFilterOptions = signal<StoreCourseFilter>({ subject: 'all', status: 'all' });
  readonly cartLength = signal(0);
  readonly mentorshipText = MENTORSHIP_TEXT;

  /**
   * One per list, because a shared one would let a prelims reload cancel a pending mains request.
   * As a field it exists before the constructor body calls loadAll().
   */
  private requests = {
    course: new LatestRequest(),
    prelim: new LatestRequest(),
    mains: new LatestRequest(),
    mentorship: new LatestRequest(),
  };

  constructor() {
    this.purchaseService.updateCart.listen(this.destroyRef, (change) => this.onCartChange(change));
    // Covers returning from a screen outside the tabs, so the banner is cleared on that route as
    // well.
    onTabArrival(this.router, '/tabs/purchase', this.destroyRef, () => this.ionViewWillEnter());
    this.destroyRef.onDestroy(() => Object.values(this.requests).forEach((r) => r.stop()));
    this.loadAll();
  }

  /** Each arrival hides the banner, whatever was added elsewhere meanwhile. */
  ionViewWillEnter(): void {
    this.cartLength.set(0);
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  switchExamTab(index: number): void {
    this.selectedExamTabIndex = index;
  }

  /** Resolves once the overlay is up and the request has gone out. */
  async getCourseData(): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    // The page may have gone while the overlay was being presented. The destroy hook has run by
    // then and would not stop a request begun now, so only the overlay is closed.
    if (this.destroyRef.destroyed) return void loading.dismiss();
    // The filter is read after the wait, so the request uses the value current when it is sent.
    // finalize runs on completion, on error and on unsubscription, so a replaced request closes
    // its own overlay too.
    this.requests.course.run(
      this.purchaseService
        .getCourse({ ...this.courseFilterOptions() })
        .pipe(finalize(() => void loading.dismiss())),
      {
        next: (reply) => this.course.set(recordsOf(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      },
    );
  }

  getPurchaseExam(): void {
    this.loadList('prelim', this.purchaseService.getPurchaseExamData(), this.prelimData);
  }

  getPurchaseMains(): void {
    this.loadList('mains', this.purchaseService.getPurchaseMains(), this.mainsData);
  }

  getMentorshipPrograms(): void {
    this.loadList('mentorship', this.purchaseService.getPurchaseMentorship(), this.mentorshipData);
  }

  async applyFilter(): Promise<void> {
    const { subject, status } = this.courseFilterOptions();
    const filter = await openCourseFilter(
      this.modalController,
      { type: 'purchase', subject, status },
      this.destroyRef,
    );
    // No filter means the dialog was closed without a choice, which keeps the current options and
    // sends nothing.
    if (!filter || this.destroyRef.destroyed) return;
    // Must come before the reload, which takes its options from this signal.
    this.courseFilterOptions.set({ subject: filter.subject, status: filter.status });
    void this.getCourseData();
  }

  /** Reloads the segment in view; Exams reloads both sides of its switch. */
  async doRefresh(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement | null;
    if (this.tabIndex === 0) {
      // Waits only until the request is sent; the loading overlay then takes over from the
      // refresher while the reply is pending.
      await this.getCourseData();
    } else if (this.tabIndex === 1) {
      this.getPurchaseExam();
      this.getPurchaseMains();
    } else {
      this.getMentorshipPrograms();
    }
    await refresher?.complete();
  }

  onCartChange(change: CartChange): void {
    // Works from the current count: 0 with a change of 2 gives 2, and { remove: true } then gives
    // 1.
    this.cartLength.update((length) => nextCartLength(length, change));
    this.loadAll();
  }

  private loadAll(): void {
    this.getPurchaseExam();
    this.getPurchaseMains();
    this.getMentorshipPrograms();
    // Not awaited, so the other lists don't depend on the course overlay appearing.
    void this.getCourseData();
  }

  private loadList<T>(
    name: 'prelim' | 'mains' | 'mentorship',
    source: Observable<T[]>,
    list: WritableSignal<T[]>,
  ): void {
    // Running under the list's name drops an older reply that arrives late. A reply that is not a
    // list becomes an empty one, whereas an error never reaches list.set.
    this.requests[name].run(source, {
      next: (reply) => list.set(recordsOf(reply)),
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
    });
  }
}
