import { mediaUrl } from '../../../services/http/api';

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';

/** An evaluator's picture address, or the placeholder path. */
export function evaluatorPicture(prfilePic: string | null | undefined): string {
  return mediaUrl(prfilePic) || PROFILE_PLACEHOLDER;
}

/** The evaluator of an answer when it is a record; anything else counts as none assigned. */
export function evaluatorOf<T extends object>(value: T | null | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}
