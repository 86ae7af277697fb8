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

type Hydrating = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Whether a drawn list's end is in view in its content's scroller, read once the UI kit's
 * elements inside `drawnIn` (when given) are drawn, not at their bare first size. `trailing` is
 * the infinite scroll below the last row. False when the scroller cannot be read.
 */
export async function listEndInView(
  content: { getScrollElement(): Promise<HTMLElement> } | undefined,
  trailing: HTMLElement | undefined,
  thresholdPx: number,
  drawnIn?: HTMLElement,
): Promise<boolean> {
  let scroller: HTMLElement | undefined;
  try {
    scroller = await content?.getScrollElement();
    const parts = drawnIn?.querySelectorAll<Hydrating>('*') ?? [];
    await Promise.all([...parts].map((part) => part.componentOnReady?.()));
  } catch {
    return false;
  }
  return !!scroller && endIsInView(scroller, thresholdPx, trailing?.offsetHeight ?? 0);
}
