import { Component, EventEmitter, Input, Output } from '@angular/core';
import { QuestionOption } from '../../../services/course.models';
import { GameQuestion, QuestionStatusSummary } from '../../../services/game.models';
import { questionLinesHtml } from '../../../shared/question-answers/question-lines';
import { recordsOf } from '../../../shared/replies/records-of';

/** What the card emits on a pick; the screen turns it into the answer request. */
export interface GameAnswerPick {
  userAnswer: string;
  questionId: string;
  topicId: string;
  /** When the option was tapped, in milliseconds. */
  currentTime: number;
}

export interface OptionCount {
  count: number;
  /** The count of the right option. */
  right: boolean;
}

/** One question of a game: a single pick, coloured by the back end's verdict. */
@Component({
  selector: 'app-game-question-card',
  templateUrl: './game-question-card.component.html',
  styleUrl: './game-question-card.component.scss',
  standalone: false,
})
export class GameQuestionCardComponent {
  titleHtml = '';
  private shown?: GameQuestion;

  @Input() set question(question: GameQuestion | undefined) {
    this.shown = question ?? undefined;
    this.titleHtml = question ? questionLinesHtml(question.title) : '';
  }
  get question(): GameQuestion | undefined {
    return this.shown;
  }

  @Input() currentIndex = 0;
  @Input() totalQuestions: string | number = '';
  @Input() questionAnswerSummary?: QuestionStatusSummary;
  /** Each question has its own period: no pick is taken before it begins. */
  @Input() perQuestionTiming = false;

  @Output() saveAnswer = new EventEmitter<GameAnswerPick>();

  get options(): QuestionOption[] {
    const options = this.question?.options;
    return recordsOf(options);
  }

  selectOption(option: QuestionOption): void {
    const question = this.question;
    if (!question || question.selectedOption) return;
    const now = Date.now();
    // After the pause the next question can show a moment before its period opens.
    if (this.perQuestionTiming && now < Date.parse(question.startDate)) return;
    question.selectedOption = option.optionIndex;
    this.saveAnswer.emit({
      userAnswer: option.optionIndex,
      questionId: question.questionId,
      topicId: question.topicId,
      currentTime: now,
    });
  }

  /** The picked row's circle: "right", "wrong", or none for the other rows. */
  pickMark(option: QuestionOption): 'right' | 'wrong' | null {
    const question = this.question;
    if (!question?.selectedOption || question.selectedOption !== option.optionIndex) return null;
    const right = question.correctAnswer === option.optionIndex || question.isCorrect === true;
    return right ? 'right' : 'wrong';
  }

  /** How many players picked the option, once the question's outcome is there. */
  optionCount(option: QuestionOption): OptionCount | null {
    const summary = this.questionAnswerSummary;
    if (!summary || !Array.isArray(summary.options)) return null;
    const entry = summary.options.find((o) => o?.optionIndex === option.optionIndex);
    if (!entry) return null;
    return {
      count: entry.totalnumOfUsersAnswered,
      right: option.optionIndex === summary.correctAnswer,
    };
  }
}
