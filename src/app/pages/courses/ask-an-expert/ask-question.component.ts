import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { ExpertService } from '../../../services/expert.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { handleAfterLoading } from '../../../shared/overlays/handle-after-loading';
import { recordsOf } from '../../../shared/replies/records-of';

/** Closes with `{ success: true }` after a posted question, without a result otherwise. */
@Component({
  selector: 'app-ask-question',
  templateUrl: './ask-question.component.html',
  styleUrl: './ask-question.component.scss',
  standalone: false,
})
export class AskQuestionComponent implements OnInit {
  private expertService = inject(ExpertService);
  private courseService = inject(CourseService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly title = signal('');
  readonly selectedSubject = signal('');
  readonly subjects = signal<Subject[]>([]);
  private posting = false;

  constructor() {
    addIcons({ close });
  }

  /** Blanks count as text; only the empty text does not. */
  readonly canPost = computed(() => this.title() !== '' && this.selectedSubject() !== '');

  ngOnInit(): void {
    this.courseService
      .getSubjects('course')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => this.subjects.set(recordsOf<Subject>(subjects)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  close(): void {
    void this.modalController.dismiss();
  }

  /** Once sent, the question is posted even when the dialog goes; only its display is dropped. */
  async postQuestion(): Promise<void> {
    // The overlay takes a moment to come up; a second tap in that moment must not post again.
    if (!this.canPost() || this.posting) return;
    this.posting = true;
    const post = () =>
      this.expertService.askToAnExpert({ category: this.selectedSubject(), title: this.title() });
    await handleAfterLoading(this.loadingController, this.destroyRef, post, {
      // Given so that, once sent, the post outlives the dialog; no other screen needs its news.
      changed: () => undefined,
      next: (reply) => {
        if (reply?.success === false) {
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
          return;
        }
        void this.modalController.dismiss({ success: true });
      },
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      done: () => (this.posting = false),
    });
  }
}
