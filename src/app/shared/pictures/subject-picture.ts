import { SUBJECT_PLACEHOLDER } from '../../services/course.models';
import { mediaUrl } from '../../services/http/api';

/** A test's or question's picture address, or the subject placeholder path for one without. */
export function subjectPicture(key: string | null | undefined): string {
  return mediaUrl(key) || SUBJECT_PLACEHOLDER;
}
