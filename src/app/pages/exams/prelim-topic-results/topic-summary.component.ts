import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TopicScore } from '../../../services/exam.models';

/** Only the exact word "safe" earns the safe badge. */
export function isSafe(status: unknown): boolean {
  return status === 'safe';
}

/** One topic's counts, marks and badge; only VIEW ANSWERS answers a tap. */
@Component({
  selector: 'app-topic-summary',
  templateUrl: './topic-summary.component.html',
  styleUrl: './topic-summary.component.scss',
  standalone: false,
})
export class TopicSummaryComponent {
  @Input({ required: true }) topic!: TopicScore;
  @Output() selectTopic = new EventEmitter<TopicScore>();

  get badge(): string {
    return typeof this.topic.status === 'string' ? this.topic.status.toUpperCase() : '';
  }

  get safe(): boolean {
    return isSafe(this.topic.status);
  }

  viewAnswers(): void {
    this.selectTopic.emit(this.topic);
  }
}
