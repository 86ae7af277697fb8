/*
 * Loads the purchased and available courses in one request and keeps them in signals from which
 * the tab labels are computed. The first load, a filter, a cart change and a pull to refresh all
 * go through `getCourseDetails`, which reads `courseFilterOptions` and keeps one list request
 * alive at a time. The cart count is separate from the lists: cart events change it, and arriving
 * on the tab sets it back to 0. On start the page also fetches the user's details if storage holds
 * none.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewWillEnter } from '@ionic/angular/common';
import { Subscription, finalize } from 'rxjs';
import { CourseFilterOptions, CourseRecord } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { CartChange, nextCartLength } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { onTabArrival } from '../../../app/tabs/tab-arrival';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { openCourseFilter } from '../../../shared/store/course-filter.component';
import { recordsOf } from '../../../shared/replies/records-of';

/**
 * The order of the entries is the meaning of `tabIndex`: 0 is purchased, 1 is available. Counts of
 * 1 and 2 give `Purchased(1)` and `Available(2)`.
 */
export function courseSegments(purchased: number, available: number): HeaderTabEntry[] {
  return [{ name: `Purchased(${purchased})` }, { name: `Available(${available})` }];
}

/** The COURSES tab: the candidate's bought courses and the courses on offer. */
@Component({
  selector: 'app-course',
  templateUrl: './course.page.html',
  styleUrl: './course.page.scss',
  standalone: false,
})
export class CoursePage implements OnInit, ViewWillEnter {
  private router = inject(Router);
  private loadingController = inject(LoadingController);
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private storageService = inject(StorageService);
  private purchaseService = inject(PurchaseService);
  private modalController = inject(ModalController);
  private destroyRef = inject(DestroyRef);

  tabIndex = 0;
  readonly purchasedCourses = signal<CourseRecord[]>([]);
  readonly availableCourses = signal<CourseRecord[]>([]);
  readonly segment = computed<HeaderTabEntry[]>(() =>
    courseSegments(this.purchasedCourses().length, this.availableCourses().length),
  );
  readonly cartLength = signal(0);
  courseFilterOptions: CourseFilterOptions = { purchasedSubject: 'all', availableSubject: 'all' };

  /**
   * Kept so that a newer load or the destruction of the page can cancel the request still running.
   */
  private loadSubscription?: Subscription;
  private userSubscription?: Subscription;

  constructor() {
    this.purchaseService.updateCart.listen(this.destroyRef, (change) => this.onCartChange(change));
    // A navigation that ends on this tab's URL runs the same reset as Ionic's own view hook.
    // Running it twice is harmless, since it only sets the count to 0.
    onTabArrival(this.router, '/tabs/course', this.destroyRef, () => this.ionViewWillEnter());
    // Unsubscribing from a running load also triggers its `finalize`, so its overlay does not
    // outlive the page.
    this.destroyRef.onDestroy(() => {
      this.loadSubscription?.unsubscribe();
      this.userSubscription?.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.getCourseDetails();
    this.loadUserWhenAbsent();
  }

  /** Each arrival hides the banner, whatever was added elsewhere meanwhile. */
  ionViewWillEnter(): void {
    this.cartLength.set(0);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Resolves once the overlay is up and the request has gone out. */
  async getCourseDetails(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    // Left while the overlay was coming up: there is nothing to load for.
    if (this.destroyRef.destroyed) return void loading.dismiss();
    // A newer load replaces an older one, so a late reply cannot overwrite a newer filter's lists.
    this.loadSubscription?.unsubscribe();
    // `finalize` runs once on completion, on error and on unsubscribe, so each way a load can end
    // takes down its own overlay. The options are passed as a copy, so the request does not share
    // the page's object.
    this.loadSubscription = this.courseService
      .getPurchasedAvailableCourse({ ...this.courseFilterOptions })
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        // A missing reply or a field that is not a list becomes an empty list, so the labels and
        // cards always have an array to work on.
        next: (lists) => {
          this.purchasedCourses.set(recordsOf(lists?.purchased));
          this.availableCourses.set(recordsOf(lists?.available));
        },
        // The signals are not touched here, so the lists from the last successful load stay on
        // screen.
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  async doRefresh(event: Event): Promise<void> {
    // Waits for the overlay and the sending of the request, not for the reply. From then on the
    // overlay shows that loading goes on, and the pull indicator can close.
    await this.getCourseDetails();
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  /** The store's cart event: new banner count, then the lists reload (cards show cart state). */
  onCartChange(change: CartChange): void {
    // The new count depends on the old one: at 3, a removal gives 2, while an event carrying a
    // number sets that number.
    this.cartLength.update((length) => nextCartLength(length, change));
    void this.getCourseDetails();
  }

  /** Each list keeps its own subject; applying on one tab reloads both lists. */
  async applyFilter(): Promise<void> {
    const filter = await openCourseFilter(
      this.modalController,
      {
        type: 'courses',
        subType: this.tabIndex === 0 ? 'purchased' : 'available',
        ...this.courseFilterOptions,
      },
      this.destroyRef,
    );
    // The dialog can stay open for long, so the page may be gone by the time it closes. Closing
    // without data keeps the current options and sends no request.
    if (!filter || this.destroyRef.destroyed) return;
    this.courseFilterOptions = {
      purchasedSubject: filter.purchasedSubject,
      availableSubject: filter.availableSubject,
    };
    void this.getCourseDetails();
  }

  private loadUserWhenAbsent(): void {
    // A stored user is never overwritten from here; the request is made only when the key is
    // missing.
    if (this.storageService.has('user')) return;
    this.userSubscription = this.utilService.getUserInfo().subscribe({
      next: (details) => {
        if (details?.user) this.storageService.setUser(details.user);
      },
      // The empty handler keeps a failed request silent. Without it RxJS would report the error as
      // unhandled.
      error: () => undefined,
    });
  }
}
