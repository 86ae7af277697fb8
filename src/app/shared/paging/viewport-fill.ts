/** What the fill check reads of a scroll container. */
export interface ScrollMetrics {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/**
 * True when the end of a list is already within `thresholdPx` of the visible bottom, so an
 * infinite scroll would fire if the candidate could scroll, but there is nothing (or too little)
 * to scroll. `trailingPx` is the height of the infinite scroll itself, below the last row.
 * A container that is not laid out (hidden, zero height) is never short.
 */
export function endIsInView(metrics: ScrollMetrics, thresholdPx: number, trailingPx = 0): boolean {
  if (metrics.clientHeight <= 0) return false;
  const below = metrics.scrollHeight - trailingPx - metrics.scrollTop - metrics.clientHeight;
  return below < thresholdPx;
}
