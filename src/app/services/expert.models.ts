export interface ExpertAnswer {
  text: string;
  /** Media key of a voice answer; empty or absent when there is none. */
  audioKey?: string;
  /** Empty or absent when there is none. */
  link?: string;
  /** Media keys of attached pictures. */
  images: string[];
}

export interface ExpertQuestion {
  _id: string;
  title: string;
  /** Shown as the back end gives it; a new question sends the subject `_id` under this key. */
  category: string;
  isAnswered: boolean;
  postedOn: string;
  evaluatedOn?: string;
  isArchived: boolean;
  /** Absent until the candidate has given feedback. */
  isSatisfied?: boolean;
  answer?: ExpertAnswer;
}

export interface ExpertQuestionList {
  myQuestions: ExpertQuestion[];
  archived: ExpertQuestion[];
}

export interface NewExpertQuestion {
  /** The chosen subject's `_id`. */
  category: string;
  title: string;
}

/**
 * A question as the answer screen receives it through route parameters: every field is text,
 * and `answer` is the JSON text of the `ExpertAnswer`.
 */
export type ExpertQuestionParams = Partial<Record<keyof ExpertQuestion, string>>;
