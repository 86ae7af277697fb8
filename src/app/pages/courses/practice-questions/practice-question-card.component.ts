import { Component, Input } from '@angular/core';
import { QuestionOption } from '../../../services/course.models';
import { questionLinesHtml } from '../../../shared/question-answers/question-lines';
import { OptionMarks, PracticeQuestionState, optionMarks } from './answer-marking';

/** One practice question; a tapped option is marked against the answer the record carries. */
@Component({
  selector: 'app-practice-question-card',
  templateUrl: './practice-question-card.component.html',
  styleUrl: './practice-question-card.component.scss',
  standalone: false,
})
export class PracticeQuestionCardComponent {
  /** The title, line by line, worked out once per question rather than on every check. */
  titleHtml = '';
  private current!: PracticeQuestionState;

  @Input({ required: true }) set question(question: PracticeQuestionState) {
    this.current = question;
    this.titleHtml = questionLinesHtml(question.title);
  }
  get question(): PracticeQuestionState {
    return this.current;
  }

  /** A record may come without options: then only its text shows. */
  get options(): QuestionOption[] {
    return Array.isArray(this.question.options) ? this.question.options : [];
  }

  selectOption(option: QuestionOption): void {
    this.question.selectedOption = option.optionIndex;
  }

  marks(option: QuestionOption): OptionMarks {
    return optionMarks(this.question, option);
  }
}
