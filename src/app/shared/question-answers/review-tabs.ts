import { QuestionAnswerRecord } from '../../services/course.models';

/** The review tabs, numbered alike on every screen: 0 all, 1 correct, 2 wrong, 3 unattempted. */
export const REVIEW_TABS = [' All Questions ', ' Correct ', ' Wrong ', ' Unattempted '] as const;

/** A route's `tabIndex` as a tab; anything but "0" to "3" opens the first. */
export function reviewTabIndex(value: unknown): number {
  const index = Number.parseInt(String(value ?? ''), 10);
  return index >= 0 && index < REVIEW_TABS.length ? index : 0;
}

function isRecord(value: unknown): value is QuestionAnswerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The four tab lists of a reply, by the keys the screen reads, as one record per question: an
 * `_id` seen on an earlier list is the same object on every later one, so a bookmark set on one
 * tab shows on all of them. Entries that are not records are dropped; a missing list is empty.
 */
export function reviewLists(reply: unknown, keys: readonly string[]): QuestionAnswerRecord[][] {
  const source = isRecord(reply) ? (reply as unknown as Record<string, unknown>) : {};
  const byId = new Map<string, QuestionAnswerRecord>();
  return keys.map((key) => {
    const list = source[key];
    if (!Array.isArray(list)) return [];
    return list.filter(isRecord).map((record) => {
      if (typeof record._id !== 'string') return record;
      const known = byId.get(record._id);
      if (known) return known;
      byId.set(record._id, record);
      return record;
    });
  });
}

/** One list of a reply, its records only, one per question. */
export function answerRecords(list: unknown): QuestionAnswerRecord[] {
  return reviewLists({ list }, ['list'])[0];
}

/** The tab row's entries for `app-header-tab`. */
export function reviewTabRow(): { name: string }[] {
  return REVIEW_TABS.map((name) => ({ name }));
}
