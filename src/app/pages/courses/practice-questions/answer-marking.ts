import { PracticeQuestion, QuestionOption } from '../../../services/course.models';

/** A practice question with the candidate's latest choice, kept on the phone only. */
export interface PracticeQuestionState extends PracticeQuestion {
  selectedOption?: string;
}

export interface OptionMarks {
  /** The chosen option, and it is the right one. */
  selected: boolean;
  /** The chosen option, and it is not the right one. */
  wrong: boolean;
  /** Something has been chosen, and this option is the right one. */
  right: boolean;
}

/** How one option's badge is marked after the latest choice. */
export function optionMarks(question: PracticeQuestionState, option: QuestionOption): OptionMarks {
  const chosen = question.selectedOption;
  const answered = chosen !== undefined && chosen !== null;
  const isChosen = answered && option.optionIndex === chosen;
  return {
    selected: isChosen && chosen === question.correctAnswer,
    wrong: isChosen && chosen !== question.correctAnswer,
    right: answered && option.optionIndex === question.correctAnswer,
  };
}
