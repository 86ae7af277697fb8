/*
 * Loads the classes of the topic named in the route, tracks which one is selected, and drives the
 * player only through events on UtilService. A choice made here, after the load or by next and
 * previous, stores the index and the record and then emits playVideo. The page also listens to
 * playVideo, which is how a tapped row reaches it. Player events count only while the page is on
 * top, and leaving disposes the player, so coming back has to publish the video again. Dialogs
 * over the page go through one shared opener, and bookmark changes are written to both the list
 * and the selected record.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core';
import { finalize } from 'rxjs';
import { ScreenOrientation } from '../../../platform/screen-orientation';
import { ShareSheet } from '../../../platform/share-sheet';
import { StatusBar } from '../../../platform/status-bar';
import { TopicOverview, VideoClass } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { PlayVideoRequest } from '../../../services/video.models';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import {
  bookmarkedToast,
  openBookmarkPopup,
} from '../../../shared/bookmark-popup/bookmark-popup.component';
import { PrivateNotePage } from '../../../shared/private-note/private-note.page';
import { PracticeQuestionsPage } from '../practice-questions/practice-questions.page';
import { VideoNoteComponent } from '../../../shared/video-note/video-note.component';
import { routeText } from '../sub-topic/route-text';
import { classIndexOf, isPlayable, startClassIndex } from './class-choice';
import { openOnce } from '../../../shared/overlays/open-once';
import { tieToOpener } from '../../../shared/overlays/tie-to-opener';
import { recordsOf } from '../../../shared/replies/records-of';
import { shareWithToast } from '../../../shared/share/share-with-toast';

/** The route's matrix parameters, kept whole. */
export interface ClassRouteData {
  courseId: string;
  topicId: string;
  videoId?: string;
}

export const VIDEO_NOTE_NOT_AVAILABLE = 'Video note not available!';
export const QUIZ_NOT_AVAILABLE = 'Quiz not available!';
export const VIDEO_REMOVED_FROM_BOOKMARKS = 'Video removed from bookmark list';

/** The classes of one sub-topic with the player on top. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrl: './video.page.scss',
  standalone: false,
})
export class VideoPage implements OnInit, OnDestroy {
  private route = inject(ActivatedRoute);
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private shareSheet = inject(ShareSheet);
  private screenOrientation = inject(ScreenOrientation);
  private statusBar = inject(StatusBar);
  private destroyRef = inject(DestroyRef);

  /**
   * Field initializers run from top to bottom, so this must stay below the injected route that
   * readRoute reads.
   */
  readonly overViewData: ClassRouteData = this.readRoute();
  /**
   * The first label is replaced once the classes arrive: with 12 of them it reads "Classes (12)".
   */
  readonly segment = signal<HeaderTabEntry[]>([{ name: 'Classes' }, { name: 'Overview' }]);
  readonly selectedTab = signal(0);
  readonly topicData = signal<TopicOverview | undefined>(undefined);
  readonly classDetails = signal<VideoClass[]>([]);
  readonly selectedVideo = signal<VideoClass | undefined>(undefined);
  /**
   * Position of the selected class in classDetails. Next and previous count from it, so it has to
   * be set wherever selectedVideo gets a different class.
   */
  currentVideoIndex = 0;
  /** False while another screen covers this one: the player events are then not ours. */
  private onTop = true;
  /**
   * Tells the first entry, where the load starts the video, from later ones, where
   * ionViewWillEnter must start it.
   */
  private entered = false;
  /**
   * Kept so that ngOnDestroy can take the overlay down when the page goes before the reply.
   */
  private loading?: HTMLIonLoadingElement;
  /** The classes whose unbookmark is out. */
  private unbookmarksOut = new Set<string>();

  ngOnInit(): void {
    // The onTop test runs at each event, so the listeners can stay registered while the page is
    // covered.
    this.utilService.nextVideo.listen(this.destroyRef, () => {
      if (this.onTop) this.getNextVideo();
    });
    this.utilService.prevVideo.listen(this.destroyRef, () => {
      if (this.onTop) this.getPrevVideo();
    });
    // This also hears what publishPlay emits; onRowChosen drops those requests because they carry
    // no selectedVideo.
    this.utilService.playVideo.listen(this.destroyRef, (request) => {
      if (this.onTop) this.onRowChosen(request);
    });
    void this.getClassDetails();
  }

  ionViewWillEnter(): void {
    this.onTop = true;
    // Shown again after another screen covered it: its player was disposed, so play again.
    const selectedVideo = this.selectedVideo();
    // Reads entered before the next line sets it, so the first entry never publishes from here.
    if (this.entered && selectedVideo) this.publishPlay(selectedVideo);
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.onTop = false;
    // A video left in full screen must not leave the next screen in landscape.
    this.screenOrientation.unlock();
    // The portrait lock waits for the status bar, and so comes after the unlock above.
    void this.statusBar.show().then(() => this.screenOrientation.lock('portrait'));
  }

  ionViewDidLeave(): void {
    // Runs once the transition is over. The same page instance may be shown again later, which is
    // why ionViewWillEnter republishes the selected video.
    this.utilService.disposeVideo.emit();
  }

  ngOnDestroy(): void {
    // The field is still unset if the page goes before the overlay has been created;
    // getClassDetails then removes the overlay itself.
    void this.loading?.dismiss();
  }

  selectTab(index: number): void {
    this.selectedTab.set(index);
  }

  /**
   * The page can be destroyed during either await, so each one is followed by a check, and the
   * request is sent only if the page still exists with its overlay up.
   */
  async getClassDetails(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    this.loading = loading;
    if (this.destroyRef.destroyed) {
      // The overlay has been created but not presented, so its element is removed rather than
      // dismissed.
      loading.remove();
      return;
    }
    await loading.present();
    if (this.destroyRef.destroyed) {
      void loading.dismiss();
      return;
    }
    const { topicId, courseId } = this.overViewData;
    // The DestroyRef is passed explicitly because code after an await is outside the injection
    // context. If the page goes first, neither handler below runs, and ngOnDestroy dismisses the
    // overlay.
    this.courseService
      .getClassDetails({ topicId, courseId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void loading.dismiss();
          const topic = reply?.topic;
          // typeof null is 'object' too, hence the second test; a topic that is text or missing
          // becomes undefined.
          this.topicData.set(typeof topic === 'object' && topic !== null ? topic : undefined);
          const classes = recordsOf<VideoClass>(reply?.classDetails);
          this.classDetails.set(classes);
          this.segment.set([{ name: `Classes (${classes.length})` }, { name: 'Overview' }]);
          // The route's videoId, if there is one, takes part in choosing the start. A negative
          // result selects nothing and plays nothing.
          const start = startClassIndex(classes, this.overViewData.videoId);
          if (start >= 0) {
            this.currentVideoIndex = start;
            this.selectedVideo.set(classes[start]);
            this.publishPlay(classes[start]);
          }
        },
        error: () => {
          void loading.dismiss();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  getNextVideo(): void {
    // With 5 classes the last index is 4, so 4 >= 4 stops while 3 moves on to 4. An empty list
    // gives 0 >= -1 and stops as well.
    if (this.currentVideoIndex >= this.classDetails().length - 1) return;
    this.moveTo(this.currentVideoIndex + 1);
  }

  getPrevVideo(): void {
    // There is no wrap-around: at index 0 the call does nothing.
    if (this.currentVideoIndex <= 0 || this.classDetails().length === 0) return;
    this.moveTo(this.currentVideoIndex - 1);
  }

  async openVideoNote(): Promise<void> {
    const selectedVideo = this.selectedVideo();
    const videoNote = selectedVideo?.videoNote;
    // A note alone is not enough: the selected class must also be playable, otherwise only the
    // toast appears.
    if (!videoNote || !isPlayable(selectedVideo)) {
      void this.utilService.showToast(VIDEO_NOTE_NOT_AVAILABLE);
      return;
    }
    // Paused before the dialog is opened, so the video does not run on underneath it.
    this.utilService.pauseVideo.emit('pause');
    await this.presentModal({ component: VideoNoteComponent, componentProps: { videoNote } });
  }

  async playQuiz(): Promise<void> {
    const videoClass = this.selectedVideo();
    if (!videoClass?.isquiz) {
      void this.utilService.showToast(QUIZ_NOT_AVAILABLE);
      return;
    }
    this.utilService.pauseVideo.emit('pause');
    await this.presentModal({
      component: PracticeQuestionsPage,
      componentProps: {
        videoId: videoClass.classId,
        courseId: this.overViewData.courseId,
        type: 'video',
      },
    });
  }

  async addPrivateNote(): Promise<void> {
    this.utilService.pauseVideo.emit('pause');
    await this.presentModal({
      component: PrivateNotePage,
      componentProps: { topicId: this.overViewData.topicId },
    });
  }

  shareVideo(): void {
    const videoClass = this.selectedVideo();
    if (!videoClass) return;
    // If the page is destroyed before the content arrives, no share sheet opens and no toast is
    // shown.
    this.utilService
      .getAppShareContent({
        type: 'video',
        course: this.overViewData.courseId,
        topic: this.overViewData.topicId,
        video: videoClass.classId,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (content) => void shareWithToast(this.shareSheet, this.utilService, content),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /**
   * Acts as a toggle: a bookmarked class is unbookmarked directly, while any other goes through
   * the popup, which yields the bookmark type.
   */
  async bookMark(): Promise<void> {
    const videoClass = this.selectedVideo();
    if (!videoClass) return;
    const { topicId, courseId } = this.overViewData;
    if (videoClass.bookMarked) {
      this.unbookmark(videoClass.classId);
      return;
    }
    const result = await openBookmarkPopup(
      this.modalController,
      { id: videoClass.classId, pageType: 'class', topicId, courseId },
      this.destroyRef,
    );
    if (!result) return;
    // Uses the class captured before the popup opened, so the right one is marked even if the
    // selection has changed meanwhile.
    this.markBookmarked(videoClass.classId, true);
    void this.utilService.showToast(bookmarkedToast(result.bookmarkType));
  }

  /**
   * One unbookmark per class at a time. Once sent it runs to its reply even when the page goes;
   * only the page's own display of the reply is dropped then.
   */
  private unbookmark(classId: string): void {
    if (this.unbookmarksOut.has(classId)) return;
    // finalize takes the id out again on completion or on error, so a failed unbookmark can be
    // retried.
    this.unbookmarksOut.add(classId);
    const { topicId, courseId } = this.overViewData;
    this.courseService
      .bookmarkVideoClass({ videoId: classId, action: 'unbookmark', topicId, courseId })
      .pipe(finalize(() => this.unbookmarksOut.delete(classId)))
      .subscribe({
        next: (reply) => {
          if (this.destroyRef.destroyed) return;
          // Only a literal true counts as success; a null reply or a missing flag leaves the
          // bookmark as it was.
          if (reply?.success !== true) {
            void this.utilService.showToast(SOMETHING_WENT_WRONG);
            return;
          }
          this.markBookmarked(classId, false);
          void this.utilService.showToast(VIDEO_REMOVED_FROM_BOOKMARKS);
        },
        error: () => {
          if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  /**
   * One dialog over the page at a time (a tap while one is opening or open opens none); it goes
   * with the page, whichever way the page is left. Resolves once it has closed.
   */
  private presentModal(options: ModalOptions): Promise<void> {
    return openOnce(this.destroyRef, async () => {
      const modal = await this.modalController.create(options);
      const untie = tieToOpener(modal, this.destroyRef);
      // Without an untie function the modal is never presented.
      if (!untie) return;
      try {
        await modal.present();
        await modal.onDidDismiss();
      } finally {
        // Runs even when present() rejects, so the tie to the page does not outlive the dialog.
        untie();
      }
    });
  }

  private markBookmarked(classId: string, bookMarked: boolean): void {
    // Changes a copy of the matching record, so the signals get a new object and views reading
    // them update.
    const mark = (c: VideoClass) => (c.classId === classId ? { ...c, bookMarked } : c);
    this.classDetails.update((classes) => classes.map(mark));
    // Leaves the selection undefined if there is none, and untouched if another class is selected
    // by now.
    this.selectedVideo.update((selected) => selected && mark(selected));
  }

  /** A row tap: its request carries the record. */
  private onRowChosen(request: PlayVideoRequest): void {
    if (!request.selectedVideo) return;
    const record = request.selectedVideo as VideoClass;
    const classes = this.classDetails();
    this.currentVideoIndex = classIndexOf(classes, request.videoId);
    // Prefers the list's own record, which carries bookmark changes made on this page, and falls
    // back to the one in the request. Nothing is published here, since the request is already on
    // its way to the player.
    this.selectedVideo.set(classes.find((c) => c.classId === record.classId) ?? record);
  }

  /**
   * The index must lie inside classDetails; both callers check that first.
   */
  private moveTo(index: number): void {
    const videoClass = this.classDetails()[index];
    this.currentVideoIndex = index;
    this.selectedVideo.set(videoClass);
    this.publishPlay(videoClass);
  }

  private publishPlay(videoClass: VideoClass): void {
    // Leaves out selectedVideo on purpose of the listener above: with it, this page would treat
    // its own request as a row tap.
    this.utilService.playVideo.emit({
      videoUrl: videoClass.videoUrl,
      posterUrl: videoClass.thumbnail,
      videoId: videoClass.classId,
    });
  }

  /**
   * A missing courseId or topicId becomes an empty string, while a missing videoId leaves its key
   * out altogether.
   */
  private readRoute(): ClassRouteData {
    const params = this.route.snapshot.paramMap;
    const videoId = routeText(params, 'videoId');
    return {
      courseId: routeText(params, 'courseId') ?? '',
      topicId: routeText(params, 'topicId') ?? '',
      ...(videoId ? { videoId } : {}),
    };
  }
}
