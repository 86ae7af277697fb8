import { format, isValid, parseISO } from 'date-fns';

/**
 * Points cut toward zero to two decimals, in their shortest form. The cut works on the
 * number's decimal text: multiplying first would turn 1.15 into 1.14 and 0.29 into 0.28.
 */
export function leaderboardPoints(points: unknown): string {
  if (typeof points !== 'number' || !Number.isFinite(points)) return '0';
  const match = /^(-?)(\d+)(?:\.(\d{1,2})\d*)?$/.exec(String(points));
  // Exponent forms: far below a hundredth, or too large to carry decimals.
  if (!match) return Math.abs(points) < 1 ? '0' : String(Math.trunc(points));
  const [, sign, whole, decimals = ''] = match;
  const kept = decimals.replace(/0+$/, '');
  const text = kept ? `${whole}.${kept}` : whole;
  return text === '0' ? '0' : `${sign}${text}`;
}

export interface ResultBars {
  /** Widths in percent of right and wrong answers; null where that bar is not shown. */
  correct: string | null;
  wrong: string | null;
}

/** Each count's unrounded share of the answered questions; no bar for a count of 0. */
export function resultBars(correct: unknown, wrong: unknown): ResultBars {
  const right = typeof correct === 'number' && correct > 0 ? correct : 0;
  const wrongCount = typeof wrong === 'number' && wrong > 0 ? wrong : 0;
  const answered = right + wrongCount;
  return {
    correct: right > 0 ? `${(right / answered) * 100}%` : null,
    wrong: wrongCount > 0 ? `${(wrongCount / answered) * 100}%` : null,
  };
}

/** "2 Jan 2027 | 3:30 PM"; empty for a missing or unreadable date. */
export function gameStartText(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'd MMM y | h:mm a') : '';
}
