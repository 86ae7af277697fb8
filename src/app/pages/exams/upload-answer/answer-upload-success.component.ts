import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { UtilService } from '../../../services/util.service';

/** The role of the card's own CLOSE, which tells the exams tab itself. */
export const SUCCESS_CLOSED = 'close';

/** Says the answer went in and how long the evaluation takes. */
@Component({
  selector: 'app-answer-upload-success',
  templateUrl: './answer-upload-success.component.html',
  styleUrl: './answer-upload-success.component.scss',
  standalone: false,
})
export class AnswerUploadSuccessComponent {
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private router = inject(Router);

  @Input() waitTime = '';

  async close(): Promise<void> {
    await this.modalController.dismiss(undefined, SUCCESS_CLOSED);
    this.utilService.uploadFinish.emit(undefined);
    await this.router.navigateByUrl('/tabs/exam');
  }
}
