/** Where a watermark stamp sits over the picture. */
export type WatermarkPosition =
  'top-left' | 'top' | 'top-right' | 'right' | 'bottom-right' | 'bottom' | 'bottom-left' | 'left';

export const WATERMARK_POSITIONS: readonly WatermarkPosition[] = [
  'top-left',
  'top',
  'top-right',
  'right',
  'bottom-right',
  'bottom',
  'bottom-left',
  'left',
];

/** One stamp: shown while the playback position is in [start, end). */
export interface WatermarkEntry {
  start: number;
  end: number;
  align: WatermarkPosition;
}

const STAMP_SECONDS = 10;

/**
 * The watermark schedule for a video of the given length: 10-second stamps, the first 3 to 10
 * seconds in, each next one 10 to 25 seconds after the previous began, none starting at or after
 * the whole-second length. `random` is uniform in [0, 1).
 */
export function buildWatermarkSchedule(
  duration: number,
  random: () => number = Math.random,
): WatermarkEntry[] {
  if (!Number.isFinite(duration)) return [];
  const length = Math.trunc(duration);
  const schedule: WatermarkEntry[] = [];
  let start = Math.floor(8 * random() + 3);
  for (let pass = 0; pass < length / 10; pass++) {
    if (start >= length) break;
    const align = WATERMARK_POSITIONS[Math.floor(8 * random())];
    schedule.push({ start, end: start + STAMP_SECONDS, align });
    start += Math.floor(16 * random() + 10);
  }
  return schedule;
}

/** Whether a stamp shows at a playback position. */
export function isStampShown(entry: WatermarkEntry, currentTime: number): boolean {
  return currentTime >= entry.start && currentTime < entry.end;
}

/** Renditions below this height are kept out of the adaptive choice. */
export const QUALITY_FLOOR_HEIGHT = 360;

export type QualityChoice = number | 'auto';

export interface QualityMenuEntry {
  label: string;
  choice: QualityChoice;
}

/** Whether a rendition may be picked by the adaptive engine before anything is chosen. */
export function enabledByFloor(height: number): boolean {
  return height >= QUALITY_FLOOR_HEIGHT;
}

/** The quality menu: every distinct height as "<height>p" in rising order, then "Auto". */
export function qualityMenuEntries(heights: readonly number[]): QualityMenuEntry[] {
  const distinct = [...new Set(heights.filter((h) => Number.isFinite(h) && h > 0))].sort(
    (a, b) => a - b,
  );
  return [
    ...distinct.map((height) => ({ label: `${height}p`, choice: height as QualityChoice })),
    { label: 'Auto', choice: 'auto' },
  ];
}

/** Whether a rendition is enabled once a menu entry is chosen ("Auto" enables them all). */
export function enabledByChoice(height: number, choice: QualityChoice): boolean {
  return choice === 'auto' || height === choice;
}
