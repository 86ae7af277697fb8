import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { QuestionBookmarkRequest } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { UtilService } from '../../services/util.service';

export const QUESTION_BOOKMARKED = 'Question bookmarked successfully!';
export const QUESTION_UNBOOKMARKED = 'Question unbookmarked successfully!';
export const BOOKMARK_FAILED = 'Something went wrong!';

export interface QuestionBookmark {
  /** The record shown; its flag changes only once the back end accepts. */
  record: { _id: string; isBookmarked: boolean };
  /** The card drawing it, marked for check on the write: the record, shared, changes in place. */
  card: ChangeDetectorRef;
  action: QuestionBookmarkRequest['action'];
  questionType: QuestionBookmarkRequest['questionType'];
  /** Runs first with the reply or the failure (a card's one-request-at-a-time guard). */
  settled?: () => void;
  /** Runs after the toast of an accepted unbookmark. */
  unbookmarked?: () => void;
}

/** Sends a bookmark or unbookmark of a question and tells the outcome in a toast. */
export function toggleQuestionBookmark(
  courseService: CourseService,
  utilService: UtilService,
  destroyRef: DestroyRef,
  { record, card, action, questionType, settled, unbookmarked }: QuestionBookmark,
): void {
  courseService
    .bookmarkQuestion({ action, questionId: record._id, questionType, bookmarkType: 'capsule' })
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({
      next: (reply) => {
        settled?.();
        // A reply that says it failed is a failure, whatever else it holds.
        if (reply?.success === false) {
          void utilService.showToast(BOOKMARK_FAILED);
          return;
        }
        record.isBookmarked = action === 'bookmark';
        card.markForCheck();
        void utilService.showToast(
          action === 'bookmark' ? QUESTION_BOOKMARKED : QUESTION_UNBOOKMARKED,
        );
        if (action === 'unbookmark') unbookmarked?.();
      },
      error: () => {
        settled?.();
        void utilService.showToast(BOOKMARK_FAILED);
      },
    });
}
