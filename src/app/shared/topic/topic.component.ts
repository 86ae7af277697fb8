import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, shareSocialOutline, timeOutline } from 'ionicons/icons';
import { SubTopic } from '../../services/course.models';
import { mediaUrl } from '../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { ShareSheet } from '../../platform/share-sheet';
import { shareWithToast } from '../share/share-with-toast';

export const TOPIC_PLACEHOLDER = 'assets/images/thumbnail.png';
export const NO_CLASSES = "This topic don't have any classes.";

/** What a topic card asks its page to do with the sub-topic's bookmark. */
export interface TopicBookmarkEvent {
  id: string;
  pageType: 'topic';
  action: 'bookmark' | 'unbookmark';
}

/**
 * The topic card: one sub-topic's picture, name, classes count and length, with share and
 * bookmark icons.
 *
 * Inputs: `subTopic`, `courseId`, `subjectId` (the subject's `_id`).
 * Output: `addBookMark` with `{ id, pageType: 'topic', action }`, "unbookmark" when the sub-topic
 * is bookmarked and "bookmark" otherwise; the card sends no bookmark request itself, and the page
 * sets `subTopic.bookMarked` once the change is accepted.
 * Tapping the picture or the name opens `class` (matrix `courseId`, `topicId`) when the sub-topic
 * has classes; the share icon shares the sub-topic through the share sheet.
 */
@Component({
  selector: 'app-topic',
  templateUrl: './topic.component.html',
  styleUrl: './topic.component.scss',
  standalone: false,
})
export class TopicComponent {
  private router = inject(Router);
  private utilService = inject(UtilService);
  private shareSheet = inject(ShareSheet);
  private destroyRef = inject(DestroyRef);

  @Input({ required: true }) subTopic!: SubTopic;
  @Input() courseId = '';
  @Input() subjectId = '';
  @Output() addBookMark = new EventEmitter<TopicBookmarkEvent>();

  constructor() {
    addIcons({ timeOutline, shareSocialOutline, bookmark, bookmarkOutline });
  }

  get picture(): string {
    return mediaUrl(this.subTopic?.thumbnail) || TOPIC_PLACEHOLDER;
  }

  showVideoList(): void {
    if (this.subTopic.classesCount > 0) {
      void this.router.navigate(['/class', { courseId: this.courseId, topicId: this.subTopic.id }]);
    } else {
      void this.utilService.showToast(NO_CLASSES);
    }
  }

  shareTopic(): void {
    this.utilService
      .getAppShareContent({
        type: 'topic',
        course: this.courseId,
        subject: this.subjectId,
        topic: this.subTopic.id,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (options) => void shareWithToast(this.shareSheet, this.utilService, options),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  bookMark(): void {
    this.addBookMark.emit({
      id: this.subTopic.id,
      pageType: 'topic',
      action: this.subTopic.bookMarked ? 'unbookmark' : 'bookmark',
    });
  }
}
