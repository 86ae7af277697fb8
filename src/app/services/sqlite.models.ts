import { TestQuestion } from './exam.models';

/** A stored test: its questions with answers and stars, and where it stands. */
export interface StoredExam {
  result: TestQuestion[];
  d: StoredExamState;
}

export interface StoredExamState {
  examId: string;
  /** Seconds. */
  totalTimeLeft: number;
  /** Index, from 0, of the question on screen at the last leaving. */
  currentIndex: number;
  /** The progress bar's percentage at the last leaving, a fraction included. */
  progress: number;
}

/** Where the player stands in a game timed as a whole. */
export type GameProgressRow =
  | { success: true; id: number; gameId: string; questionId: string; currentIndex: number }
  | { success: false };
