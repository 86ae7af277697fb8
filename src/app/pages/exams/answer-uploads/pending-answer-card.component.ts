import { ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PendingEvaluationRequest } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { subjectPicture } from '../../../shared/pictures/subject-picture';
import { evaluatorOf, evaluatorPicture } from './answer-cards';

/** A submitted answer waiting for its evaluation; an alert while no evaluator is assigned. */
@Component({
  selector: 'app-pending-answer-card',
  templateUrl: './pending-answer-card.component.html',
  styleUrl: './answer-card.scss',
  standalone: false,
})
export class PendingAnswerCardComponent {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);
  private changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) evaluation!: PendingEvaluationRequest;

  get picture(): string {
    return subjectPicture(this.evaluation.thumbnail);
  }

  get evaluator(): PendingEvaluationRequest['evaluator'] {
    return evaluatorOf(this.evaluation.evaluator);
  }

  get evaluatorPicture(): string {
    return evaluatorPicture(this.evaluator?.prfilePic);
  }

  private sending = false;

  /**
   * One alert at a time; the button goes once one is taken. The alert runs to its reply when the
   * screen goes; only its toast is dropped then.
   */
  sendAlert(): void {
    if (this.sending) return;
    this.sending = true;
    const record = this.evaluation;
    this.examService.sendAlert({ requestId: record._id }).subscribe({
      next: (reply) => {
        this.sending = false;
        if (reply?.success !== true) return;
        // The screen's own record, so the taken alert outlives this card (a tab switch redraws it).
        record.isAlertActivated = false;
        this.changeDetector.markForCheck();
        this.tell('Successfuly send alert');
      },
      error: () => {
        this.sending = false;
        this.tell(SOMETHING_WENT_WRONG);
      },
    });
  }

  private tell(message: string): void {
    if (!this.destroyRef.destroyed) void this.utilService.showToast(message);
  }

  viewMyAnswer(): void {
    const keys = Array.isArray(this.evaluation.answers) ? this.evaluation.answers : [];
    void this.router.navigate([
      '/view-answer',
      {
        question: this.evaluation.question ?? '',
        thumbnail: this.picture,
        answers: JSON.stringify(keys.map((key) => mediaUrl(key))),
      },
    ]);
  }
}
