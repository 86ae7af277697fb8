/*
 * Drives link texts through reading and following together, with three recording actions in place
 * of the router, the join request and the toast. Delays run on fake timers, so the tests pin the
 * moment a screen opens without real waiting. A text that cannot be read becomes null, and
 * following null must leave the three records empty.
 */
import { Observable, of, throwError } from 'rxjs';
import {
  JOINED_BY_LINK,
  JOIN_BY_LINK_FAILED,
  LinkActions,
  followIncomingLink,
  readIncomingLink,
} from './incoming-link';

const BASE = 'https://quorvia.example/app';

describe('following an incoming link', () => {
  let opened: unknown[][];
  let joined: string[];
  let toasts: string[];
  let joinReply: () => Observable<{ success: boolean } | null>;

  const actions: LinkActions = {
    open: (commands) => void opened.push(commands),
    join: (gameId) => {
      joined.push(gameId);
      return joinReply();
    },
    toast: (message) => void toasts.push(message),
  };
  const follow = (text: string | null) => followIncomingLink(readIncomingLink(text), actions);

  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    joined = [];
    toasts = [];
    joinReply = () => of({ success: true });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a topic after 2000 ms',
      `${BASE}?type=topic&course=c1&subject=s1`,
      2000,
      ['/sub-topic', { courseId: 'c1', _id: 's1' }],
    ],
    [
      'a video after 3000 ms',
      `${BASE}?type=video&course=c1&topic=t1&video=v1`,
      3000,
      ['/class', { courseId: 'c1', topicId: 't1', videoId: 'v1' }],
    ],
  ])('opens %s, not a moment before', (_case, link, delay, commands) => {
    follow(link);
    // For a topic this stops at 1999 ms with nothing open; the next single millisecond makes 2000
    // and the screen opens.
    vi.advanceTimersByTime(delay - 1);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([commands]);
    // Runs whatever is still queued, so a second timer set for the same link would show up as a
    // second entry.
    vi.runAllTimers();
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['true', () => of({ success: true }), [JOINED_BY_LINK]],
    ['false', () => of({ success: false }), []],
    ['null', () => of(null), []],
    ['a failure', () => throwError(() => new Error('offline')), [JOIN_BY_LINK_FAILED]],
  ])('joins an invitation at once; a reply of %s toasts %j', (_case, reply, shown) => {
    joinReply = reply;
    // The query turns %2B into a plus sign, so the join gets g+1; a bare plus would be read as a
    // space.
    follow(`${BASE}?type=invitation&id=g%2B1`);
    expect(joined).toEqual(['g+1']);
    // The replies arrive synchronously, so a toast is due without moving the clock.
    expect(toasts).toEqual(shown);
    expect(opened).toEqual([]);
  });

  it.each([
    ['an unknown type', `${BASE}?type=profile&id=1`],
    ['a topic without its subject', `${BASE}?type=topic&course=c1`],
    ['a topic with an empty course', `${BASE}?type=topic&course=&subject=s1`],
    ['a video without its video', `${BASE}?type=video&course=c1&topic=t1`],
    ['an invitation without a game', `${BASE}?type=invitation`],
    ['a text that is not an address', 'type=topic&course=c1&subject=s1'],
    ['no text', null],
  ])('does nothing for %s', (_case, link) => {
    follow(link);
    vi.runAllTimers();
    expect(opened).toEqual([]);
    expect(joined).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
