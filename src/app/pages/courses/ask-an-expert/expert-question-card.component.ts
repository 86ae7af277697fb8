/*
 * Shows one question and emits it on a tap, but only when `isAnswered` is exactly true; the parent
 * decides where to go.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { volumeHighOutline } from 'ionicons/icons';
import { ExpertQuestion } from '../../../services/expert.models';

/** One question in the lists; only an answered one opens. */
@Component({
  selector: 'app-expert-question-card',
  templateUrl: './expert-question-card.component.html',
  styleUrl: './expert-question-card.component.scss',
  standalone: false,
})
export class ExpertQuestionCardComponent {
  /**
   * Holds a single question despite the plural name. `open` reads it at the moment of the tap.
   */
  @Input({ required: true }) questions!: ExpertQuestion;
  @Output() viewAnswer = new EventEmitter<ExpertQuestion>();

  constructor() {
    addIcons({ volumeHighOutline });
  }

  open(): void {
    if (this.questions.isAnswered === true) this.viewAnswer.emit(this.questions);
  }
}
