/*
 * Loads the answered questions of one topic when the page starts and keeps them in a signal for
 * the template. The ids come from a snapshot of the route, and the request runs behind the loading
 * overlay. A note goes to `guidanceNote`, which opens it as a dialog and holds `noteOpen` until
 * that dialog has closed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { QuestionAnswerRecord } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { GuidanceNotePage } from '../../../shared/guidance-note/guidance-note.page';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { tieToOpener } from '../../../shared/overlays/tie-to-opener';
import { answerRecords } from '../../../shared/question-answers/review-tabs';
import { text } from '../result-params';

/** The questions of one topic of a prelim test; a guidance note opens over the list. */
@Component({
  selector: 'app-topic-question-answer',
  templateUrl: './topic-question-answer.page.html',
  styleUrl: './topic-question-answer.page.scss',
  standalone: false,
})
export class TopicQuestionAnswerPage implements OnInit {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);
  /**
   * A snapshot, so a later change of the parameters on the same instance is not followed. It must
   * stay above the fields that read it, since initialisers run in order.
   */
  private params = inject(ActivatedRoute).snapshot.params;

  readonly topicId = text(this.params['topicId']);
  readonly title = text(this.params['title']);
  readonly examId = text(this.params['examId']);
  readonly questionAnswer = signal<QuestionAnswerRecord[]>([]);
  /** A note dialog is on its way or open; another tap waits for it. */
  private noteOpen = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.getTopicQuestionAnswer();
  }

  getTopicQuestionAnswer(): void {
    this.examService
      .getTopicQuestionAnswer(this.examId, this.topicId)
      .pipe(behindLoading(this.loadingController, this.destroyRef))
      .subscribe({
        // A failed request skips this, so the signal keeps its previous list, which is empty on
        // the first load.
        next: (reply) => this.questionAnswer.set(answerRecords(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  async guidanceNote(event: { note: string }): Promise<void> {
    if (this.noteOpen) return;
    // Set before the first await, so a second tap in the same turn already finds it true.
    this.noteOpen = true;
    try {
      const modal = await this.modalController.create({
        component: GuidanceNotePage,
        componentProps: { note: event.note, type: 'history' },
      });
      const untie = tieToOpener(modal, this.destroyRef);
      // Without an `untie` function the dialog is not presented; the finally block still clears
      // the flag.
      if (!untie) return;
      await modal.present();
      await modal.onDidDismiss();
      untie();
    } finally {
      this.noteOpen = false;
    }
  }

  goBack(): void {
    void this.navController.back();
  }
}
