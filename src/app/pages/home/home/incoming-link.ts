import { Observable } from 'rxjs';
import { SuccessReply } from '../../../services/account.models';

/** The link that opened the app, read from its query; null when it cannot be followed. */
export type IncomingLink =
  | { type: 'topic'; courseId: string; subjectId: string }
  | { type: 'video'; courseId: string; topicId: string; videoId: string }
  | { type: 'invitation'; gameId: string };

export const TOPIC_LINK_DELAY_MS = 2000;
export const VIDEO_LINK_DELAY_MS = 3000;
export const JOINED_BY_LINK = 'Successfully joined to the game!';
export const JOIN_BY_LINK_FAILED = 'Failed to join the game!';

/**
 * Reads a stored link. A text that is not an address, a type we do not know, or a link without
 * every key its type needs gives null: nothing opens with empty ids and no join goes out for no game.
 */
export function readIncomingLink(text: string | null): IncomingLink | null {
  if (!text) return null;
  let query: URLSearchParams;
  try {
    query = new URL(text).searchParams;
  } catch {
    return null;
  }
  const value = (key: string) => query.get(key) || '';
  const all = (...values: string[]) => values.every((v) => v !== '');
  switch (value('type')) {
    case 'topic': {
      const courseId = value('course');
      const subjectId = value('subject');
      return all(courseId, subjectId) ? { type: 'topic', courseId, subjectId } : null;
    }
    case 'video': {
      const courseId = value('course');
      const topicId = value('topic');
      const videoId = value('video');
      return all(courseId, topicId, videoId) ? { type: 'video', courseId, topicId, videoId } : null;
    }
    case 'invitation': {
      const gameId = value('id');
      return gameId ? { type: 'invitation', gameId } : null;
    }
    default:
      return null;
  }
}

/** What following a link may do. */
export interface LinkActions {
  open(commands: unknown[]): void;
  join(gameId: string): Observable<SuccessReply | null>;
  toast(message: string): void;
}

/**
 * Follows a link once: the topic and video screens open after their delay (not cancelled when
 * the candidate moves on meanwhile); an invitation joins at once, without asking.
 */
export function followIncomingLink(link: IncomingLink | null, actions: LinkActions): void {
  if (!link) return;
  switch (link.type) {
    case 'topic':
      setTimeout(
        () => actions.open(['/sub-topic', { courseId: link.courseId, _id: link.subjectId }]),
        TOPIC_LINK_DELAY_MS,
      );
      return;
    case 'video':
      setTimeout(
        () =>
          actions.open([
            '/class',
            { courseId: link.courseId, topicId: link.topicId, videoId: link.videoId },
          ]),
        VIDEO_LINK_DELAY_MS,
      );
      return;
    case 'invitation':
      actions.join(link.gameId).subscribe({
        next: (reply) => {
          if (reply?.success === true) actions.toast(JOINED_BY_LINK);
        },
        error: () => actions.toast(JOIN_BY_LINK_FAILED),
      });
  }
}
