import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ViewWillEnter } from '@ionic/angular/common';
import { Subscription, finalize } from 'rxjs';
import { SUBJECT_PLACEHOLDER, SubTopic, SubTopicList } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import {
  bookmarkedToast,
  openBookmarkPopup,
} from '../../../shared/bookmark-popup/bookmark-popup.component';
import { TopicBookmarkEvent } from '../../../shared/topic/topic.component';
import { recordsOf } from '../../../shared/replies/records-of';
import { routeText } from './route-text';

export const NO_PRACTICE_QUESTIONS = 'No practice question available!';
export const TOPIC_UNBOOKMARKED = 'Topic removed from bookmark list';

/** The route parameters: the subject grid passes the whole subject, an incoming link only ids. */
export interface SubTopicRoute {
  /** The subject's id. */
  _id: string;
  courseId: string;
  name?: string;
  imageKey?: string;
}

/** A reply with its sub-topics read through `recordsOf`; none for a reply that is no record. */
export function subTopicListOf(reply: unknown): SubTopicList | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const list = reply as SubTopicList;
  return { ...list, subTopics: recordsOf<SubTopic>(list.subTopics) };
}

export function subTopicRoute(params: ParamMap): SubTopicRoute {
  return {
    _id: routeText(params, '_id') ?? '',
    courseId: routeText(params, 'courseId') ?? '',
    name: routeText(params, 'name'),
    imageKey: routeText(params, 'imageKey'),
  };
}

/** One subject of one course: its counts, PRACTICE and its sub-topics as topic cards. */
@Component({
  selector: 'app-sub-topic',
  templateUrl: './sub-topic.page.html',
  styleUrl: './sub-topic.page.scss',
  standalone: false,
})
export class SubTopicPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private navController = inject(NavController);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly inputData = signal<SubTopicRoute>({ _id: '', courseId: '' });
  readonly topic = signal<SubTopicList | undefined>(undefined);

  private loadSubscription?: Subscription;
  /** The sub-topics whose unbookmark is out. */
  private unbookmarksOut = new Set<string>();

  constructor() {
    this.route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.inputData.set(subTopicRoute(params)));
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
  }

  readonly subjectPicture = computed(
    () => mediaUrl(this.inputData().imageKey) || SUBJECT_PLACEHOLDER,
  );

  ionViewWillEnter(): void {
    void this.getSubTopics();
  }

  async getSubTopics(): Promise<void> {
    this.loadSubscription?.unsubscribe();
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    // Left while the overlay was coming up: there is nothing to load for.
    if (this.destroyRef.destroyed) return void loading.dismiss();
    const { courseId, _id } = this.inputData();
    this.loadSubscription = this.courseService
      .getSubTopics({ courseId, subjectId: _id })
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        next: (reply) => this.topic.set(subTopicListOf(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  practiceQuestion(): void {
    const topic = this.topic();
    if (topic && topic.questionsCount > 0) {
      void this.router.navigate([
        '/practice-questions',
        {
          courseId: this.inputData().courseId,
          subjectId: this.inputData()._id,
          subjectName: topic.subjectName ?? '',
          type: 'topic',
        },
      ]);
    } else {
      void this.utilService.showToast(NO_PRACTICE_QUESTIONS);
    }
  }

  /** A grid of this course beneath is returned to as it was left; otherwise a new one opens. */
  back(): void {
    const queryParams: Record<string, string> = { courseId: this.inputData().courseId };
    // Pressed before the first reply, there is no course name to pass yet.
    const courseName = this.topic()?.courseName;
    if (courseName) queryParams['name'] = courseName;
    void this.navController.navigateBack(['/course-subjects'], { queryParams });
  }

  bookMark(event: TopicBookmarkEvent): void {
    if (event.action === 'bookmark') void this.showBookMarkPopUp(event.id);
    else this.unBookmarkItem(event.id);
  }

  async showBookMarkPopUp(topicId: string): Promise<void> {
    const result = await openBookmarkPopup(
      this.modalController,
      { topicId, pageType: 'topic', courseId: this.inputData().courseId },
      this.destroyRef,
    );
    if (!result) return;
    this.setBookmarked(topicId, true);
    void this.utilService.showToast(bookmarkedToast(result.bookmarkType));
  }

  /**
   * One unbookmark per sub-topic at a time. Once sent it runs to its reply even when the page
   * goes; only the page's own display of the reply is dropped then.
   */
  unBookmarkItem(topicId: string): void {
    if (this.unbookmarksOut.has(topicId)) return;
    this.unbookmarksOut.add(topicId);
    this.courseService
      .bookmarkSubTopic({ action: 'unbookmark', topicId, courseId: this.inputData().courseId })
      .pipe(finalize(() => this.unbookmarksOut.delete(topicId)))
      .subscribe({
        next: (reply) => {
          if (this.destroyRef.destroyed) return;
          if (reply?.success === true) {
            this.setBookmarked(topicId, false);
            void this.utilService.showToast(TOPIC_UNBOOKMARKED);
          } else {
            void this.utilService.showToast(SOMETHING_WENT_WRONG);
          }
        },
        error: () => {
          if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  private setBookmarked(topicId: string, bookMarked: boolean): void {
    this.topic.update(
      (topic) =>
        topic && {
          ...topic,
          subTopics: topic.subTopics.map((item) =>
            item.id === topicId ? { ...item, bookMarked } : item,
          ),
        },
    );
  }
}
