import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PendingEvaluationRequest } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { subjectPicture } from '../../../shared/pictures/subject-picture';
import { evaluatorPicture } from './answer-cards';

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

  @Input({ required: true }) evaluation!: PendingEvaluationRequest;

  get picture(): string {
    return subjectPicture(this.evaluation.thumbnail);
  }

  get evaluatorPicture(): string {
    return evaluatorPicture(this.evaluation.evaluator?.prfilePic);
  }

  /** Every tap sends its own alert; the button goes once one is taken. */
  sendAlert(): void {
    const record = this.evaluation;
    this.examService
      .sendAlert({ requestId: record._id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success !== true) return;
          record.isAlertActivated = false;
          void this.utilService.showToast('Successfuly send alert');
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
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
