import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export type ConfirmationType = 'finish' | 'pause';

/** NO closes with `finish` false; YES with `finish` true and the type it was opened with. */
export type ConfirmationResult = { finish: false } | { finish: true; type: ConfirmationType };

/** The YES/NO guard of finishing and pausing from the overview grid. */
@Component({
  selector: 'app-exam-submit-confirmation',
  templateUrl: './exam-submit-confirmation.component.html',
  styleUrl: './exam-submit-confirmation.component.scss',
  standalone: false,
})
export class ExamSubmitConfirmationComponent {
  private modalController = inject(ModalController);

  @Input() message = '';
  @Input() type: ConfirmationType = 'finish';

  no(): void {
    void this.modalController.dismiss({ finish: false } satisfies ConfirmationResult);
  }

  yes(): void {
    void this.modalController.dismiss({
      finish: true,
      type: this.type,
    } satisfies ConfirmationResult);
  }
}
