import { ExamType } from '../../../services/exam.models';

/** The countdown's text for the seconds a tick shows: whole minutes, unpadded. */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/**
 * Elapsed share of the test, in percent, never above 100 (the tick that submits comes one second
 * past the end); a test without seconds is over.
 */
export function progressPercentage(elapsedSeconds: number, totalSeconds: number): number {
  if (totalSeconds <= 0) return 100;
  return Math.min(100, (elapsedSeconds / totalSeconds) * 100);
}

export const FULL_AT = 95;

/** The bar's width text: the stored value holds the bar up, 2% is its least, 95% fills it. */
export function barWidth(percentage: number, storedPercentage: number): string {
  if (percentage < storedPercentage) return `${storedPercentage}%`;
  if (percentage < 2) return '2%';
  if (percentage >= FULL_AT) return '100%';
  return `${percentage}%`;
}

export const GRID_COLUMNS = 8;

/** The overview grid's rows: each cell is a question number, or null past the last one. */
export function gridRows(
  total: number,
  rows = Math.ceil(total / GRID_COLUMNS),
): (number | null)[][] {
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => {
      const number = row * GRID_COLUMNS + column + 1;
      return number <= total ? number : null;
    }),
  );
}

/** What the test screen reads of its route. */
export interface ExamRoute {
  id: string;
  title: string;
  examType: ExamType;
  /** Whole seconds, never negative. */
  duration: number;
}

/** Route values arrive as text; a duration that is not a number counts as none. */
export function examRoute(params: Record<string, unknown>): ExamRoute {
  const duration = Number(params['duration']);
  return {
    id: typeof params['id'] === 'string' ? params['id'] : '',
    title: typeof params['title'] === 'string' ? params['title'] : '',
    examType: params['examType'] === 'prelim' ? 'prelim' : 'test',
    duration: Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0,
  };
}
