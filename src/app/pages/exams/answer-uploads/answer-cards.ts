import { SUBJECT_PLACEHOLDER } from '../../../services/course.models';
import { mediaUrl } from '../../../services/http/api';

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';

/** A question's picture address, or the placeholder path. */
export function questionPicture(thumbnail: string | null | undefined): string {
  return mediaUrl(thumbnail) || SUBJECT_PLACEHOLDER;
}

/** An evaluator's picture address, or the placeholder path. */
export function evaluatorPicture(prfilePic: string | null | undefined): string {
  return mediaUrl(prfilePic) || PROFILE_PLACEHOLDER;
}
