/*
 * Drives the bookmark screen, which holds bookmarked videos in one signal and two separately paged
 * question lists. Each entry goes back to the first tab and requests all three lists afresh. Video
 * lists arrive whole and are filtered by kind through a computed signal, while question pages are
 * requested one at a time. After each question page a render check asks for another while the end
 * of the list is still in view, so the selected tab index decides which list grows. Removing a
 * video goes to the server first, and the list changes only through the reload that follows.
 */
import {
  AfterRenderRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { finalize } from 'rxjs';
import {
  BookmarkedQuestionList,
  BookmarkedVideo,
  BookmarkedVideos,
  MainsQuestion,
  MainsQuestionList,
  QuestionAnswerRecord,
} from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { PagedList } from '../../../shared/paging/paged-list';
import { listEndInView } from '../../../shared/paging/viewport-fill';
import { recordsOf } from '../../../shared/replies/records-of';
import { TOPIC_PLACEHOLDER } from '../../../shared/topic/topic.component';

export const REMOVED_FROM_BOOKMARKS = 'Successfully removed from bookmark list';
/** The question lists report their failures with an exclamation mark. */
export const QUESTION_PAGE_FAILED = 'Something went wrong!';
/**
 * Shown while no mains reply has come, or when its waitTime is missing or empty.
 */
const DEFAULT_WAIT_TIME = '3-4';
/** The infinite scroll's threshold, as in the template. */
const SCROLL_THRESHOLD_PX = 100;

export interface BookmarkKindTab {
  label: string;
  chosenIcon: string;
  icon: string;
}

/**
 * The order matters: videosOfKind reads 0 as capsule, 1 as must watch and 2 as watch later, so
 * moving an entry here without changing that function would pair a label with another kind's
 * videos.
 */
export const VIDEO_KIND_TABS: readonly BookmarkKindTab[] = [
  {
    label: 'CAPSULE',
    chosenIcon: 'assets/images/bookmark-capsule.png',
    icon: 'assets/images/bookmark-capsule.svg',
  },
  {
    label: 'MUST WATCH',
    chosenIcon: 'assets/images/bookmark-must-watch.png',
    icon: 'assets/images/bookmark-mustwatch.svg',
  },
  {
    label: 'WATCH LATER',
    chosenIcon: 'assets/images/bookmark-watch-later.png',
    icon: 'assets/images/bookmark-watch-later.svg',
  },
];

/** A reply with each kind's list read through `recordsOf`; none for a reply that is no record. */
export function bookmarkedVideosOf(reply: unknown): BookmarkedVideos | undefined {
  // typeof null is also 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { capsule, mustWatch, watchLater } = reply as BookmarkedVideos;
  return {
    capsule: recordsOf<BookmarkedVideo>(capsule),
    mustWatch: recordsOf<BookmarkedVideo>(mustWatch),
    watchLater: recordsOf<BookmarkedVideo>(watchLater),
  };
}

/** The list of one kind: 0 capsule, 1 must watch, any other index watch later. */
export function videosOfKind(
  bookmarks: BookmarkedVideos | undefined,
  kind: number,
): BookmarkedVideo[] {
  // Covers the time before the first reply and a reply that was no record, so callers can loop
  // over the result without a check.
  if (!bookmarks) return [];
  return kind === 0 ? bookmarks.capsule : kind === 1 ? bookmarks.mustWatch : bookmarks.watchLater;
}

/** What the candidate bookmarked: classes by kind, multiple-choice and mains questions. */
@Component({
  selector: 'app-bookmark',
  templateUrl: './bookmark.page.html',
  styleUrl: './bookmark.page.scss',
  standalone: false,
})
export class BookmarkPage {
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);
  private injector = inject(Injector);

  @ViewChild(IonContent) private content?: IonContent;
  /**
   * The same ion-content as above, read as its host DOM element; listEndInView is given both.
   */
  @ViewChild(IonContent, { read: ElementRef }) private contentHost?: ElementRef<HTMLElement>;
  @ViewChild(IonInfiniteScroll, { read: ElementRef })
  private infiniteScroll?: ElementRef<HTMLElement>;
  /**
   * Handle of the latest scheduled fill check, kept so that fillScreen can cancel it before
   * scheduling another.
   */
  private fillCheck?: AfterRenderRef;

  /**
   * The position of an entry is the value of selectedTab: 0 videos, 1 MCQs, 2 Descriptive.
   * loadMoreData depends on this order.
   */
  readonly segment: HeaderTabEntry[] = [
    { name: 'Videos' },
    { name: 'MCQs' },
    { name: 'Descriptive' },
  ];
  readonly kindTabs = VIDEO_KIND_TABS;
  readonly thumbnailPlaceholder = TOPIC_PLACEHOLDER;

  readonly selectedTab = signal(0);
  /** The kind chosen in the footer; an entry keeps it, so the list shown always matches it. */
  readonly videoTab = signal(0);
  /**
   * Stays undefined until a usable reply arrives. A failed reload leaves the earlier value, so the
   * list already shown remains.
   */
  readonly bookmarks = signal<BookmarkedVideos | undefined>(undefined);
  readonly activeBookmarks = computed(() => videosOfKind(this.bookmarks(), this.videoTab()));

  readonly prelimQuestions = new PagedList<QuestionAnswerRecord>();
  readonly mainsQuestionList = new PagedList<MainsQuestion>();
  readonly questions = this.prelimQuestions.items;
  readonly mainsQuestions = this.mainsQuestionList.items;
  /**
   * The latest mains reply as a whole, kept for the figures that come beside its questions.
   * Resetting the question list does not clear it, so wait time and upload count stay until the
   * next reply.
   */
  readonly mainsExam = signal<MainsQuestionList | undefined>(undefined);

  /**
   * The || also replaces an empty text by the default, where ?? would let it through.
   */
  readonly mainsWaitTime = computed(() => this.mainsExam()?.waitTime || DEFAULT_WAIT_TIME);
  readonly uploadCount = computed(() => this.mainsExam()?.numberOfPendingSubmissions ?? 0);
  /** The videos whose removal is out. */
  private removalsOut = new Set<string>();

  constructor() {
    addIcons({ trash });
  }

  ionViewWillEnter(): void {
    this.selectedTab.set(0);
    this.getBookmarks();
    this.reloadPrelims();
    this.reloadMains();
  }

  /**
   * The DestroyRef is passed explicitly because this runs outside an injection context, where
   * takeUntilDestroyed could not find one by itself.
   */
  getBookmarks(): void {
    this.courseService
      .getBookmarkedVideos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bookmarks) => this.bookmarks.set(bookmarkedVideosOf(bookmarks)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  changeTab(index: number): void {
    this.selectedTab.set(index);
    // A question list may have loaded while another tab was open, when its own end could not be
    // checked, so the check is repeated on showing it. Videos have no further pages.
    if (index !== 0) this.fillScreen();
  }

  changeBookmarkType(index: number): void {
    this.videoTab.set(index);
  }

  openClass(video: BookmarkedVideo): void {
    // The object after the path segment becomes matrix parameters of the class route, not a query
    // string.
    void this.navController.navigateForward([
      'class',
      { courseId: video.courseId, topicId: video.topicId, videoId: video.videoId },
    ]);
  }

  /**
   * One removal per video at a time. Once sent it runs to its reply even when the screen goes;
   * only the screen's toast and reload are dropped then.
   */
  removeItem(video: BookmarkedVideo, sliding?: IonItemSliding): void {
    void sliding?.close();
    const videoId = video.videoId;
    // A second tap on the same video ends here while the first request is out, though its sliding
    // item has already been closed. Other videos are unaffected, since the set holds ids. finalize
    // takes the id out on success and on error, so a failed removal can be tried again.
    if (this.removalsOut.has(videoId)) return;
    this.removalsOut.add(videoId);
    this.courseService
      .bookmarkVideoClass({
        videoId,
        action: 'unbookmark',
        topicId: video.topicId,
        courseId: video.courseId,
      })
      .pipe(finalize(() => this.removalsOut.delete(videoId)))
      .subscribe({
        next: (reply) => {
          // This stream is not tied to destroyRef, so a reply can still arrive after the page is
          // gone.
          if (this.destroyRef.destroyed) return;
          // Only an explicit success of false counts as a refusal; an empty reply or one without
          // that field reports the removal as done. The reload below runs in both cases and brings
          // the list back in line with the server.
          void this.utilService.showToast(
            reply?.success === false ? SOMETHING_WENT_WRONG : REMOVED_FROM_BOOKMARKS,
          );
          this.getBookmarks();
        },
        error: () => {
          if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  /**
   * With more unset the list loads from its start, otherwise it asks for its next page. PagedList
   * calls fetch with the skip and limit it wants and uses read to find the total and the items in
   * the reply; the optional chaining lets an empty reply through as undefined values.
   */
  getBookmarkedPrelims(more = false): void {
    const read = (reply: BookmarkedQuestionList) => ({
      total: reply?.totalBookmarkedQuestions,
      items: reply?.questions,
    });
    const fetch = (page: { skip: number; limit: number }) =>
      this.courseService.getBookmarkedQuestions(page);
    const list = this.prelimQuestions;
    (more ? list.loadMore(fetch, read) : list.load(fetch, read))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.fillScreen(),
        error: () => void this.utilService.showToast(QUESTION_PAGE_FAILED),
      });
  }

  getBookmarkedMains(more = false): void {
    const read = (reply: MainsQuestionList) => ({
      total: reply?.totalQuestions,
      items: reply?.questions,
    });
    const fetch = (page: { skip: number; limit: number }) =>
      this.courseService.getBookmarkedMainsQuestions(page);
    const list = this.mainsQuestionList;
    (more ? list.loadMore(fetch, read) : list.load(fetch, read))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Each page replaces the whole record, so the wait time and upload count come from the
          // newest reply.
          this.mainsExam.set(reply);
          this.fillScreen();
        },
        error: () => void this.utilService.showToast(QUESTION_PAGE_FAILED),
      });
  }

  loadMoreData(event?: Event): void {
    // The tab being shown decides, not the list whose reply led here. On the videos tab nothing is
    // requested, which also ends a fill check started by a question reply arriving there.
    if (this.selectedTab() === 1) this.getBookmarkedPrelims(true);
    else if (this.selectedTab() === 2) this.getBookmarkedMains(true);
    // The fill check calls without an event, so there is no scroll element to complete.
    void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /**
   * A page that leaves the end of the list in view gets no scroll event, so the infinite scroll
   * would never ask for the rest: after the list is drawn, ask for the next page while that holds.
   */
  private fillScreen(): void {
    // Two replies before one render would otherwise leave two checks pending, and both could ask
    // for a page.
    this.fillCheck?.destroy();
    // The injector is passed because this is called from subscriptions and handlers, outside an
    // injection context. The read phase measures the layout after DOM writes are finished.
    this.fillCheck = afterNextRender(
      { read: () => void this.loadMoreWhileEndInView() },
      { injector: this.injector },
    );
  }

  private async loadMoreWhileEndInView(): Promise<void> {
    const inView = await listEndInView(
      this.content,
      this.infiniteScroll?.nativeElement,
      SCROLL_THRESHOLD_PX,
      this.contentHost?.nativeElement,
    );
    // The page may have been destroyed during the await. Otherwise the cycle closes here: the next
    // page's reply calls fillScreen, which measures again, until the end of the list leaves the
    // view.
    if (inView && !this.destroyRef.destroyed) this.loadMoreData();
  }

  /** A multiple-choice question was unbookmarked on its card. */
  unbookmark(): void {
    this.reloadPrelims();
  }

  /** A mains question was unbookmarked on its card. */
  unbookmarkedMain(): void {
    this.reloadMains();
  }

  /**
   * The reset comes first so that the load starts from an empty list instead of one still holding
   * the removed question.
   */
  private reloadPrelims(): void {
    this.prelimQuestions.reset();
    this.getBookmarkedPrelims();
  }

  private reloadMains(): void {
    this.mainsQuestionList.reset();
    this.getBookmarkedMains();
  }
}
