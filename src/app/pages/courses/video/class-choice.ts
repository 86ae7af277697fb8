import { VideoClass } from '../../../services/course.models';

/**
 * The class to start with: the one the route names (locked or not), else the first class when
 * it can be watched, else the first one that can, else the first. -1 for an empty list or a
 * route class that is not in it.
 */
export function startClassIndex(classes: readonly VideoClass[], videoId?: string | null): number {
  if (videoId) return classes.findIndex((c) => c.classId === videoId);
  if (classes.length === 0) return -1;
  const playable = classes.findIndex((c) => !!c.videoUrl);
  return playable === -1 ? 0 : playable;
}

/** The position of the class a request names, 0 when it names none in the list. */
export function classIndexOf(classes: readonly VideoClass[], videoId?: string): number {
  if (!videoId) return 0;
  return Math.max(
    0,
    classes.findIndex((c) => c.classId === videoId),
  );
}

/** Whether a class can be watched. */
export const isPlayable = (videoClass?: VideoClass | null): boolean => !!videoClass?.videoUrl;
