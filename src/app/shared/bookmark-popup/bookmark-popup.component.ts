import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import {
  BOOKMARK_KINDS,
  BookmarkKind,
  BookmarkKindInfo,
  SuccessReply,
} from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { openForResult } from '../overlays/open-for-result';

export type BookmarkPageType = 'topic' | 'class';

/** What the chooser hands back, only once the back end accepted the bookmark. */
export interface BookmarkPopupResult {
  status: true;
  bookmarkType: BookmarkKind;
}

/** The inputs of the chooser, as its openers pass them in `componentProps`. */
export interface BookmarkPopupInputs {
  /** The class's `classId`; only the class page gives it. */
  id?: string;
  pageType: BookmarkPageType;
  /** The sub-topic's `id`. */
  topicId: string;
  courseId: string;
}

/**
 * The bookmark chooser: a sheet headed " Bookmark to" with the three bookmark kinds.
 *
 * Inputs: `pageType` ("topic" bookmarks the sub-topic `topicId`; "class" bookmarks the class `id`
 * of the sub-topic `topicId`), `topicId`, `courseId`, and `id` for a class.
 * A tapped kind is sent at once (`bookmarkSubTopic` or `bookmarkVideoClass`); an accepted one
 * dismisses the modal with `{ status: true, bookmarkType }`; a refused or failed one toasts
 * "Something went wrong" and leaves the sheet open.
 *
 * Open it with `openBookmarkPopup(modalController, inputs)` (style class "purchase-modal"); it
 * resolves with the result, or `undefined` when the sheet was closed without one (a tap outside,
 * the back button), in which case the opener changes nothing. `bookmarkedToast(kind)` gives the
 * opener's toast text.
 */
@Component({
  selector: 'app-bookmark-popup',
  templateUrl: './bookmark-popup.component.html',
  styleUrl: './bookmark-popup.component.scss',
  standalone: false,
})
export class BookmarkPopupComponent implements BookmarkPopupInputs {
  private modalController = inject(ModalController);
  private courseService = inject(CourseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() id?: string;
  @Input() pageType!: BookmarkPageType;
  @Input() topicId = '';
  @Input() courseId = '';

  get kinds(): readonly BookmarkKindInfo[] {
    return BOOKMARK_KINDS;
  }
  /** A tile tapped while its request is out is ignored, so one tap sends one request. */
  private sending = false;

  bookMarkItem(kind: BookmarkKind): void {
    if (this.pageType === 'topic') this.bookmarkSubtopic(kind);
    else if (this.pageType === 'class') this.bookmarkVideoClass(kind);
  }

  bookmarkSubtopic(kind: BookmarkKind): void {
    this.send(kind, () =>
      this.courseService.bookmarkSubTopic({
        action: 'bookmark',
        bookmarkType: kind,
        topicId: this.topicId,
        courseId: this.courseId,
      }),
    );
  }

  bookmarkVideoClass(kind: BookmarkKind): void {
    this.send(kind, () =>
      this.courseService.bookmarkVideoClass({
        action: 'bookmark',
        bookmarkType: kind,
        videoId: this.id ?? '',
        topicId: this.topicId,
        courseId: this.courseId,
      }),
    );
  }

  private send(kind: BookmarkKind, request: () => Observable<SuccessReply>): void {
    if (this.sending) return;
    this.sending = true;
    // A sheet closed meanwhile must not dismiss whatever overlay is on top by then.
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending = false;
          if (reply?.success === true) {
            const result: BookmarkPopupResult = { status: true, bookmarkType: kind };
            void this.modalController.dismiss(result);
          } else {
            void this.utilService.showToast(SOMETHING_WENT_WRONG);
          }
        },
        error: () => {
          this.sending = false;
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }
}

/** "Bookmarked to " and the kind with its dashes read as blanks: "Bookmarked to must watch". */
export function bookmarkedToast(kind: string): string {
  return `Bookmarked to ${kind.replace(/-/g, ' ')}`;
}

/**
 * Opens the chooser; resolves with its result, or undefined when it closed without one. Given
 * the opener's `DestroyRef`, the chooser closes when the opener goes.
 */
export function openBookmarkPopup(
  modalController: ModalController,
  inputs: BookmarkPopupInputs,
  openerRef?: DestroyRef,
): Promise<BookmarkPopupResult | undefined> {
  return openForResult<BookmarkPopupResult>(
    modalController,
    {
      component: BookmarkPopupComponent,
      cssClass: 'purchase-modal',
      componentProps: { ...inputs },
    },
    (data) => data?.status === true,
    openerRef,
  );
}
