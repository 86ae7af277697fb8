import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { PrivateNote, SuccessReply } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { handleAfterLoading } from '../overlays/handle-after-loading';
import { presentLoading } from '../overlays/present-loading';
import { recordsOf } from '../replies/records-of';

export const NOTE_MAX_LENGTH = 1000;

/** True when the text holds something other than white space. */
export function hasNoteText(text: string): boolean {
  return text.replace(/\s/g, '') !== '';
}

/**
 * The private notes of one sub-topic, opened as a modal by the class page with `topicId`.
 * Closes without data.
 */
@Component({
  selector: 'app-private-note',
  templateUrl: './private-note.page.html',
  styleUrl: './private-note.page.scss',
  standalone: false,
})
export class PrivateNotePage implements OnInit {
  private courseService = inject(CourseService);
  private loadingController = inject(LoadingController);
  private navController = inject(NavController);
  /** The dialog this page is shown in; none when its route mounts it. */
  private dialog = inject(IonModalToken, { optional: true });
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() topicId = '';

  readonly maxLength = NOTE_MAX_LENGTH;
  readonly privateNotes = signal<PrivateNote[]>([]);
  readonly noteContent = signal('');
  /** An add or a removal is out: a second tap sends nothing. */
  private busy = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Mounted by its route there is no sub-topic to ask for.
    if (this.topicId) void this.getPrivateNotes();
  }

  async getPrivateNotes(): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    this.courseService
      .getPrivateNotes(this.topicId)
      .pipe(
        finalize(() => void loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (notes) => this.privateNotes.set(recordsOf<PrivateNote>(notes)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  async addPrivateNote(): Promise<void> {
    const content = this.noteContent();
    if (this.busy || !hasNoteText(content)) return;
    this.noteContent.set('');
    const restore = () => {
      // A failed add gives the text back, unless something new was typed meanwhile.
      if (this.noteContent() === '') this.noteContent.set(content);
    };
    await this.sendChange(
      () => this.courseService.addPrivateNote({ topicId: this.topicId, content }),
      restore,
    );
  }

  async removeNote(noteId: string): Promise<void> {
    if (this.busy) return;
    await this.sendChange(() => this.courseService.removePrivateNote(noteId));
  }

  close(): void {
    if (this.dialog) void this.dialog.dismiss();
    else this.navController.back();
  }

  /**
   * Sends an add or a removal behind the overlay. Once sent it runs to its reply even when the
   * dialog closes meanwhile; success reloads the list once the overlay is down.
   */
  private async sendChange(
    request: () => Observable<SuccessReply>,
    onFailure: () => void = () => undefined,
  ): Promise<void> {
    this.busy = true;
    const failed = () => {
      onFailure();
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
    };
    await handleAfterLoading(this.loadingController, this.destroyRef, request, {
      // The notes are shown nowhere else at the same time: the change has no news to send.
      changed: () => undefined,
      next: (reply) => {
        if (reply?.success === true) void this.getPrivateNotes();
        else failed();
      },
      error: failed,
      done: () => (this.busy = false),
    });
  }
}
