import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AnswerEntry, QuestionOption, TestQuestion } from '../../../services/exam.models';
import { questionLinesHtml } from '../../../shared/question-answers/question-lines';

/** The question on screen; a tapped option becomes the question's choice at once. */
@Component({
  selector: 'app-question-card',
  templateUrl: './question-card.component.html',
  styleUrl: './question-card.component.scss',
  standalone: false,
})
export class QuestionCardComponent {
  /** The title, line by line, worked out once per question. */
  titleHtml = '';
  private current?: TestQuestion;

  @Input() set question(question: TestQuestion | undefined) {
    this.current = question;
    this.titleHtml = question ? questionLinesHtml(question.title) : '';
  }
  get question(): TestQuestion | undefined {
    return this.current;
  }

  @Output() clickEvent = new EventEmitter<AnswerEntry>();

  get options(): QuestionOption[] {
    return Array.isArray(this.current?.options) ? this.current.options : [];
  }

  selectOption(option: QuestionOption): void {
    const question = this.current;
    if (!question) return;
    question.selectedOption = option.optionIndex;
    this.clickEvent.emit({
      questionId: question.questionId,
      subjectId: question.subjectId,
      subjectName: question.subjectName,
      topicId: question.topicId,
      selectedOption: option.optionIndex,
    });
  }
}
