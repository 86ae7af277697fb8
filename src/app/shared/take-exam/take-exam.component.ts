import { Component, DestroyRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ExamData } from '../../services/exam.models';
import { SqliteService } from '../../services/sqlite.service';
import { tieToOpener } from '../overlays/tie-to-opener';
import { subjectPicture } from '../pictures/subject-picture';

/** A duration in seconds as whole minutes, with ":" and the leftover seconds when there are any. */
export function returnMinutes(duration: number): string {
  const seconds = Number(duration);
  if (!Number.isFinite(seconds)) return '0';
  const minutes = Math.trunc(seconds / 60);
  const rest = Math.trunc(seconds % 60);
  return rest === 0 ? String(minutes) : `${minutes}:${rest}`;
}

/** The test screen's route parameters: every value of the record as text. */
export function examRouteParams(examData: ExamData): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(examData)) {
    if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}

/** The start card of a test: what it holds, and START. */
@Component({
  selector: 'app-take-exam',
  templateUrl: './take-exam.component.html',
  styleUrl: './take-exam.component.scss',
  standalone: false,
})
export class TakeExamComponent {
  private modalController = inject(ModalController);
  private router = inject(Router);

  @Input({ required: true }) examData!: ExamData;

  constructor() {
    // START is a tap away: the test screen's first call to the store then finds it open.
    inject(SqliteService).prepare();
  }

  get picture(): string {
    return subjectPicture(this.examData.image);
  }

  get minutes(): string {
    return returnMinutes(this.examData.duration);
  }

  async startExam(): Promise<void> {
    await this.modalController.dismiss();
    void this.router.navigate(['/questions', examRouteParams(this.examData)]);
  }
}

/** The start card that is open or on its way, per modal controller (one per app). */
interface OpenCard {
  modal?: HTMLIonModalElement;
  closing: boolean;
}
const openCards = new WeakMap<ModalController, OpenCard>();

/**
 * Opens the start card styled "purchase-modal"; it closes with its opener. One card at a time,
 * whichever screen asks: a second tap while one is open or opening opens nothing.
 */
export async function openTakeExam(
  modalController: ModalController,
  examData: ExamData,
  openerRef?: DestroyRef,
): Promise<void> {
  if (openCards.has(modalController)) return;
  const card: OpenCard = { closing: false };
  openCards.set(modalController, card);
  try {
    const modal = await modalController.create({
      component: TakeExamComponent,
      componentProps: { examData },
      cssClass: 'purchase-modal',
    });
    card.modal = modal;
    if (card.closing) return;
    const untie = tieToOpener(modal, openerRef);
    if (!untie) return;
    try {
      await modal.present();
      // Closed while it was coming up.
      if (card.closing) void modal.dismiss();
      await modal.onDidDismiss();
    } finally {
      untie();
    }
  } finally {
    openCards.delete(modalController);
  }
}

/** Closes the start card that is open or on its way, if there is one. */
export function closeTakeExam(modalController: ModalController): void {
  const card = openCards.get(modalController);
  if (!card) return;
  card.closing = true;
  void card.modal?.dismiss();
}
