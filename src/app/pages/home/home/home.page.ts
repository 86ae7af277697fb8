/*
 * Loads the dashboard and turns taps on it into navigation, a start card or an invitation answer.
 * Loads begin at init, on cart changes, on pull-to-refresh and after a successful invitation
 * answer. They all pass through getHomePageData, where homeRequest lets the newest one win and a
 * good reply goes into homeData, from which blocks derives what the template draws. Init also
 * takes a stored link out of storage to follow it, and fetches the user if none is stored.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperOptions } from 'swiper/types';
import { HomeData, RecommendedVideo } from '../../../services/account.models';
import { CourseRecord } from '../../../services/course.models';
import { DailyTestItem } from '../../../services/exam.models';
import { InvitationAnswer } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { HomeService } from '../../../services/home.service';
import { mediaUrl } from '../../../services/http/api';
import { PurchaseService } from '../../../services/purchase.service';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { InvitationAnswers } from '../../../shared/game-card/invitation-answers';
import { besideLoading } from '../../../shared/overlays/beside-loading';
import { LatestRequest } from '../../../shared/store/latest-request';
import { closeTakeExam, openTakeExam } from '../../../shared/take-exam/take-exam.component';
import { HomeBlocks, coursePoster, dailyTestExam, homeBlocks, pricePart } from './home-view';
import { followIncomingLink, readIncomingLink } from './incoming-link';

export const VIDEO_PLACEHOLDER = 'assets/images/sample-video.png';
export const TEST_PLACEHOLDER = 'assets/images/subjects/agriculture.png';

/**
 * In the same order as the tiles field, because goToTabs looks routes up by tile index: 0 is
 * courses, 1 exams, 2 purchases. Reorder both together.
 */
const TILE_ROUTES = ['/tabs/course', '/tabs/exam', '/tabs/purchase'];

/** The landing screen: recommended videos, shortcuts, courses, games and daily tests. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private homeService = inject(HomeService);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private storage = inject(StorageService);
  private router = inject(Router);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private destroyRef = inject(DestroyRef);

  /** The last reply, absent until the first one. */
  readonly homeData = signal<HomeData | undefined>(undefined);
  /**
   * Undefined homeData gives empty lists and an empty total, so the template needs no case of its
   * own for the time before the first reply.
   */
  readonly blocks = computed<HomeBlocks>(() => homeBlocks(this.homeData()));
  /**
   * Autoplay goes on after a swipe because disableOnInteraction is false. Having autoplay set at
   * all is also what makes createSlides add Swiper's Autoplay module.
   */
  readonly slideOptsOne: SwiperOptions = {
    initialSlide: 0,
    slidesPerView: 1,
    autoplay: { disableOnInteraction: false },
  };
  readonly defaultSlideOpts: SwiperOptions = {};
  readonly tiles = [
    { picture: 'assets/images/tab-course.jpg', first: 'Get Quorvia', second: 'Classes' },
    { picture: 'assets/images/tab-exam.jpg', first: 'Do Practice', second: 'Test' },
    { picture: 'assets/images/tab-purchase.jpg', first: 'Purchase', second: 'Courses' },
  ];
  /**
   * Held as fields because a template reaches only members of its component, not imported
   * functions.
   */
  readonly pricePart = pricePart;
  readonly coursePoster = coursePoster;
  readonly activeVideo = signal(0);
  readonly activeCourse = signal(0);
  readonly activeGame = signal(0);
  /** Reloads (cart changes, refresh, invitation answers) overlap: only the newest one's reply counts. */
  private readonly homeRequest = new LatestRequest();
  /** One invitation answer at a time; an accepted one reloads the dashboard. */
  private invitations = new InvitationAnswers(() => void this.getHomePageData());

  constructor() {
    // The emitted value is ignored, so a count of 0 reloads just as 3 does. Passing destroyRef
    // ties the listener to the screen's lifetime.
    inject(PurchaseService).updateCart.listen(this.destroyRef, () => void this.getHomePageData());
  }

  ngOnInit(): void {
    this.handleDynamicLink();
    this.getUserData();
    void this.getHomePageData();
  }

  handleDynamicLink(): void {
    const text = this.storage.get('deepLink');
    if (text === null) return;
    // Followed once, whatever it holds.
    this.storage.remove('deepLink');
    // These callbacks can run seconds after init: a topic link opens after 2000 ms and a video
    // link after 3000 ms. The user may have opened something by then.
    followIncomingLink(readIncomingLink(text), {
      open: (commands) => {
        // The link's screen comes over everything: a start card opened meanwhile goes.
        closeTakeExam(this.modalController);
        void this.router.navigate(commands);
      },
      join: (gameId) => this.gameService.joinToGameThroughLink({ gameId }),
      toast: (message) => void this.utilService.showToast(message),
    });
  }

  getUserData(): void {
    // A stored user is kept as it is and not refreshed here.
    if (this.storage.has('user')) return;
    this.utilService
      .getUserInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (details) => {
          // The truthiness check is needed beside typeof, since typeof null is also 'object'.
          if (details?.user && typeof details.user === 'object') this.storage.setUser(details.user);
        },
        // Nothing was stored, so the next init asks again; the dashboard itself does not wait for
        // the user.
        error: () => undefined,
      });
  }

  /**
   * Sends the request at once, the overlay coming up beside it; resolves once the overlay is up.
   * A newer load drops this one.
   */
  getHomePageData(): Promise<void> {
    // A failed request ends in a toast and does not reject this promise, which is why callers can
    // discard it with void.
    return new Promise<void>((shown) => {
      this.homeRequest.run(
        this.homeService
          .getHomeData()
          .pipe(
            besideLoading(this.loadingController, this.destroyRef, shown),
            takeUntilDestroyed(this.destroyRef),
          ),
        {
          next: (reply) => this.homeData.set(reply),
          // homeData is left alone, so the blocks of the last good reply stay on screen.
          error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
        },
      );
    });
  }

  getGameInviteData(answer: InvitationAnswer): void {
    this.invitations.send(answer);
  }

  playVideo(video: RecommendedVideo): void {
    void this.router.navigate([
      '/class',
      { courseId: video.courseId, topicId: video.topicId, videoId: video.videoId },
    ]);
  }

  viewDetails(course: CourseRecord): void {
    void this.router.navigate(['/course-subjects'], {
      queryParams: { courseId: course.courseId, name: course.name, type: 'home' },
    });
  }

  knowMore(course: CourseRecord): void {
    // Route parameters hold text, so the record is sent as JSON.
    void this.router.navigate(['/know-more', { course: JSON.stringify(course), page: 'home' }]);
  }

  async startExam(test: DailyTestItem): Promise<void> {
    const examData = dailyTestExam(test);
    if (examData) await openTakeExam(this.modalController, examData, this.destroyRef);
  }

  goToTabs(index: number): void {
    // An index outside 0 to 2 gives undefined, and the tap does nothing.
    const route = TILE_ROUTES[index];
    if (route) void this.router.navigateByUrl(route);
  }

  async doRefresh(event: Event): Promise<void> {
    await this.getHomePageData();
    // The overlay is up by now and shows progress from here on, so the pull spinner can close
    // while the reply is still on its way.
    void (event as RefresherCustomEvent).target.complete();
  }

  videoPicture(video: RecommendedVideo): string {
    // An empty imageUrl takes the placeholder, a bundled asset that must not go through mediaUrl.
    return video.imageUrl ? mediaUrl(video.imageUrl) : VIDEO_PLACEHOLDER;
  }

  testPicture(test: DailyTestItem): string {
    return test.dailyTestImage ? mediaUrl(test.dailyTestImage) : TEST_PLACEHOLDER;
  }
}
