/*
 * Backs the card of one prelim test. Getters turn the fields of `prelim` into what the template
 * shows, and two actions work on the same item: one asks `prelimGate` whether the exam may start,
 * the other hands the syllabus to the shared PDF download.
 */
import { Component, DestroyRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, documentTextOutline, helpCircleOutline } from 'ionicons/icons';
import { DownloadManager } from '../../../platform/download-manager';
import { PrelimItem, prelimExamData } from '../../../services/exam.models';
import { mediaUrl } from '../../../services/http/api';
import { UtilService } from '../../../services/util.service';
import { downloadPdfWithToast } from '../../../shared/download/pdf-download';
import { openTakeExam } from '../../../shared/take-exam/take-exam.component';
import { opensOnText, prelimGate, scoreText } from './exam-cards';
import { subjectPicture } from '../../../shared/pictures/subject-picture';

/** One bought prelim test: its first row starts it once open; VIEW SYLLABUS saves the PDF. */
@Component({
  selector: 'app-prelim-card',
  templateUrl: './prelim-card.component.html',
  styleUrl: './exam-card.scss',
  standalone: false,
})
export class PrelimCardComponent {
  private modalController = inject(ModalController);
  private downloadManager = inject(DownloadManager);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /**
   * Not yet set while the constructor runs, so it is read only in getters and handlers.
   */
  @Input({ required: true }) prelim!: PrelimItem;

  constructor() {
    addIcons({ calendarOutline, documentTextOutline, helpCircleOutline });
  }

  get picture(): string {
    return subjectPicture(this.prelim.prelimTestImage);
  }

  get opensOn(): string {
    return opensOnText(this.prelim.examDate);
  }

  get score(): string {
    return scoreText(this.prelim.marksObtained);
  }

  /**
   * Needs text with more than blanks in it: undefined, the number 12 and a string of spaces all
   * give false.
   */
  get hasSyllabus(): boolean {
    return typeof this.prelim.syllabusId === 'string' && this.prelim.syllabusId.trim() !== '';
  }

  takeExam(): void {
    // The clock is read at the tap, not when the card was drawn, so a card left on screen is
    // judged by the present time.
    const gate = prelimGate(this.prelim, new Date());
    if (gate.open) {
      void openTakeExam(this.modalController, prelimExamData(this.prelim), this.destroyRef);
    } else {
      // A closed gate brings its own message, so the reason is worded in `prelimGate` and not
      // here.
      void this.utilService.showToast(gate.toast);
    }
  }

  /** A second tap while the syllabus downloads does nothing (`downloadPdfWithToast`). */
  async downloadSyllabus(): Promise<void> {
    await downloadPdfWithToast(this.downloadManager, this.utilService, {
      url: mediaUrl(this.prelim.syllabusId),
      title: this.prelim.title,
    });
  }
}
