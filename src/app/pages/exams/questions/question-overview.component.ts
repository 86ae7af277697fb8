import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TestQuestion } from '../../../services/exam.models';
import { GRID_COLUMNS, gridRows } from './exam-clock';

/** How the grid closed: a question index (from 0), finish or pause; nothing for a tap outside. */
export type OverviewResult = number | { finish: true } | { pause: true };

/** One numbered cell per question, starred ones in orange; jump, finish or pause from here. */
@Component({
  selector: 'app-question-overview',
  templateUrl: './question-overview.component.html',
  styleUrl: './question-overview.component.scss',
  standalone: false,
})
export class QuestionOverviewComponent {
  private modalController = inject(ModalController);

  /** The screen's own records, so stars made there show here. */
  @Input() questions: TestQuestion[] = [];
  @Input() questionLength = 0;
  @Input() total = 0;
  readonly cols = GRID_COLUMNS;

  get rows(): (number | null)[][] {
    return gridRows(this.total, this.questionLength);
  }

  isStarred(number: number): boolean {
    return this.questions[number - 1]?.star === true;
  }

  getQuestionIndex(number: number | null): void {
    if (number === null) return;
    void this.modalController.dismiss((number - 1) satisfies OverviewResult);
  }

  finishExam(): void {
    void this.modalController.dismiss({ finish: true } satisfies OverviewResult);
  }

  pauseExit(): void {
    void this.modalController.dismiss({ pause: true } satisfies OverviewResult);
  }
}
