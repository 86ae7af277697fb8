import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline, lockClosed } from 'ionicons/icons';
import { SUBJECT_PLACEHOLDER } from '../../../services/course.models';
import { DailyTestItem, dailyTestExamData } from '../../../services/exam.models';
import { mediaUrl } from '../../../services/http/api';
import { openTakeExam } from '../../../shared/take-exam/take-exam.component';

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
    addIcons({ helpCircleOutline, lockClosed });
  }

  get picture(): string {
    return mediaUrl(this.test.dailyTestImage) || SUBJECT_PLACEHOLDER;
  }

  startExam(): void {
    if (this.test.isAvailable !== true) return;
    void openTakeExam(this.modalController, dailyTestExamData(this.test), this.destroyRef);
  }
}
