import { mediaUrl } from '../../../services/http/api';

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';

/** An evaluator's picture address, or the placeholder path. */
export function evaluatorPicture(prfilePic: string | null | undefined): string {
  return mediaUrl(prfilePic) || PROFILE_PLACEHOLDER;
}
