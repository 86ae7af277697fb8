/*
 * Links a test record to the start-test modal: `startExam` checks availability, converts the
 * record with `dailyTestExamData` and hands it to `openTakeExam` along with this card's
 * `DestroyRef`.
 */
import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline, lockClosed } from 'ionicons/icons';
import { DailyTestItem, dailyTestExamData } from '../../../services/exam.models';
import { openTakeExam } from '../../../shared/take-exam/take-exam.component';
import { subjectPicture } from '../../../shared/pictures/subject-picture';

/** One practice test; a tap opens its start card, unless the test is locked. */
@Component({
  selector: 'app-daily-test-card',
  templateUrl: './daily-test-card.component.html',
  styleUrl: './exam-card.scss',
  standalone: false,
})
export class DailyTestCardComponent {
  private modalController = inject(ModalController);
  private destroyRef = inject(DestroyRef);

  @Input({ required: true }) test!: DailyTestItem;

  constructor() {
    // The template can then refer to these icons by name.
    addIcons({ helpCircleOutline, lockClosed });
  }

  get picture(): string {
    return subjectPicture(this.test.dailyTestImage);
  }

  startExam(): void {
    // The strict comparison counts a missing flag as locked; such a tap ends here without a toast.
    if (this.test.isAvailable !== true) return;
    void openTakeExam(this.modalController, dailyTestExamData(this.test), this.destroyRef);
  }
}
