export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The zoom after a pinch: the starting zoom times the change in finger distance, kept in range. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !Number.isFinite(distance)) return startZoom;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

/** An offset kept so that the zoomed content still covers the frame. */
export function clampOffset(offset: number, frameSize: number, zoom: number): number {
  const slack = frameSize * (zoom - 1);
  // Adding 0 turns a -0 into 0.
  return Math.min(0, Math.max(-slack, offset)) + 0;
}
