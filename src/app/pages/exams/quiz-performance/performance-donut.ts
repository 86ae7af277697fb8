import { PerformanceSummary } from '../../../services/exam.models';

/**
 * The three segment values, in per cent of all questions; a count of 0 (or none) stays 0, and
 * nothing is rounded.
 */
export function donutValues(summary: PerformanceSummary | null | undefined): number[] {
  const total = Number(summary?.totalQuestions) || 0;
  return [summary?.correctAnswerCount, summary?.wrongAnswerCount, summary?.unattemptedCount].map(
    (value) => {
      const count = Number(value) || 0;
      if (count <= 0) return 0;
      return total > 0 ? (count / total) * 100 : count;
    },
  );
}
