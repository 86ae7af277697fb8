import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { finalize, take } from 'rxjs';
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
  /** Runs after the toast of an accepted unbookmark. */
  unbookmarked?: () => void;
}

/** Records whose bookmark request is out, whichever card or tab sent it. */
const bookmarksInFlight = new WeakSet<object>();

/**
 * Sends a bookmark or unbookmark of a question and tells the outcome in a toast. One request per
 * record at a time: a tap meanwhile, on any card showing the record, sends nothing. Once sent the
 * request runs to its reply and writes the record even when its card has gone; only that card's
 * toast, redraw and `unbookmarked` are dropped.
 */
export function toggleQuestionBookmark(
  courseService: CourseService,
  utilService: UtilService,
  destroyRef: DestroyRef,
  { record, card, action, questionType, unbookmarked }: QuestionBookmark,
): void {
  if (bookmarksInFlight.has(record) || destroyRef.destroyed) return;
  bookmarksInFlight.add(record);
  courseService
    .bookmarkQuestion({ action, questionId: record._id, questionType, bookmarkType: 'capsule' })
    .pipe(
      take(1),
      finalize(() => bookmarksInFlight.delete(record)),
    )
    .subscribe({
      next: (reply) => {
        // A reply that says it failed is a failure, whatever else it holds.
        if (reply?.success === false) {
          if (!destroyRef.destroyed) void utilService.showToast(BOOKMARK_FAILED);
          return;
        }
        record.isBookmarked = action === 'bookmark';
        if (destroyRef.destroyed) return;
        card.markForCheck();
        void utilService.showToast(
          action === 'bookmark' ? QUESTION_BOOKMARKED : QUESTION_UNBOOKMARKED,
        );
        if (action === 'unbookmark') unbookmarked?.();
      },
      error: () => {
        if (!destroyRef.destroyed) void utilService.showToast(BOOKMARK_FAILED);
      },
    });
}
