/*
 * Derives what one evaluated card displays from its request and opens the result page on demand.
 * The evaluator getter filters out anything that is not a record, and the picture and comment
 * count build on it, so a malformed evaluator behaves like a missing one.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { EvaluatedRequest } from '../../../services/exam.models';
import { subjectPicture } from '../../../shared/pictures/subject-picture';
import { evaluatorOf, evaluatorPicture } from './answer-cards';

/** An evaluated answer: its evaluator, mark and comment count, and the way to the results. */
@Component({
  selector: 'app-evaluated-answer-card',
  templateUrl: './evaluated-answer-card.component.html',
  styleUrl: './answer-card.scss',
  standalone: false,
})
export class EvaluatedAnswerCardComponent {
  private router = inject(Router);

  @Input({ required: true }) request!: EvaluatedRequest;

  constructor() {
    // Registers the icon by name, so the template can refer to it as a string.
    addIcons({ documentTextOutline });
  }

  get picture(): string {
    return subjectPicture(this.request.thumbnail);
  }

  get evaluator(): EvaluatedRequest['evaluator'] | undefined {
    return evaluatorOf(this.request.evaluator);
  }

  get evaluatorPicture(): string {
    return evaluatorPicture(this.evaluator?.prfilePic);
  }

  /** Without an evaluator there are no comments to count. */
  get commentCount(): number {
    // A count of 4 or '4' gives 4; a missing or non-numeric one gives NaN, which becomes 0.
    return Number(this.evaluator?.numOfComments) || 0;
  }

  viewResults(): void {
    void this.router.navigate([
      '/mains-view-result',
      { question: this.request.question ?? '', thumbNail: this.picture, id: this.request._id },
    ]);
  }
}
