import { Component, DestroyRef, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { PrivateNote, SuccessReply } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { presentLoading } from '../overlays/present-loading';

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
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() topicId = '';

  readonly maxLength = NOTE_MAX_LENGTH;
  readonly privateNotes = signal<PrivateNote[]>([]);
  readonly noteContent = signal('');
  /** A second tap while an add is out sends nothing. */
  private adding = false;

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
        next: (notes) => this.privateNotes.set(notes ?? []),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  async addPrivateNote(): Promise<void> {
    const content = this.noteContent();
    if (this.adding || !hasNoteText(content)) return;
    this.adding = true;
    this.noteContent.set('');
    const restore = () => {
      // A failed add gives the text back, unless something new was typed meanwhile.
      if (this.noteContent() === '') this.noteContent.set(content);
    };
    const loading = await presentLoading(this.loadingController);
    this.runWithOverlay(
      this.courseService.addPrivateNote({ topicId: this.topicId, content }),
      loading,
      () => (this.adding = false),
      restore,
    );
  }

  async removeNote(noteId: string): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    this.runWithOverlay(this.courseService.removePrivateNote(noteId), loading);
  }

  close(): void {
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else this.navController.back();
  }

  /** Sends a change; the overlay comes down whatever the outcome, and success reloads the list. */
  private runWithOverlay(
    request: Observable<SuccessReply>,
    loading: HTMLIonLoadingElement,
    done: () => void = () => undefined,
    onFailure: () => void = () => undefined,
  ): void {
    const failed = () => {
      onFailure();
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
    };
    request
      .pipe(
        finalize(() => {
          done();
          void loading.dismiss();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) void this.getPrivateNotes();
          else failed();
        },
        error: failed,
      });
  }
}
