import { PrivateNote, SubjectNotes, TopicNotes } from '../../../services/course.models';
import { recordsOf } from '../../../shared/replies/records-of';

/** Notes shown while a sub-topic is collapsed. */
export const COLLAPSED_NOTES = 2;

export interface TopicNotesView extends TopicNotes {
  /** The notes shown. */
  note: PrivateNote[];
  /** True while collapsed; set only for a sub-topic with more than two notes. */
  showLess?: boolean;
}

export interface SubjectNotesView extends SubjectNotes {
  topic: TopicNotesView[];
}

/**
 * Every sub-topic with more than two notes collapsed to its first two. Each level of the reply is
 * read through `recordsOf`.
 */
export function collapseAll(subjects: unknown): SubjectNotesView[] {
  return recordsOf<SubjectNotes>(subjects).map((subject) => ({
    ...subject,
    topic: recordsOf<TopicNotes>(subject.topic).map((topic) => {
      const notes = recordsOf<PrivateNote>(topic.privateNotes);
      return notes.length > COLLAPSED_NOTES
        ? { ...topic, privateNotes: notes, note: notes.slice(0, COLLAPSED_NOTES), showLess: true }
        : { ...topic, privateNotes: notes, note: [...notes] };
    }),
  }));
}

/** The sub-topic with all its notes shown, as a new record. */
export function expandTopic(topic: TopicNotesView): TopicNotesView {
  return { ...topic, note: [...topic.privateNotes], showLess: false };
}

/** The sub-topic cut back to its first two notes, as a new record. */
export function collapseTopic(topic: TopicNotesView): TopicNotesView {
  return { ...topic, note: topic.note.slice(0, COLLAPSED_NOTES), showLess: true };
}

/** The notes a collapsed sub-topic hides. */
export function hiddenNoteCount(topic: TopicNotesView): number {
  return topic.privateNotes.length - COLLAPSED_NOTES;
}

export function hasMoreNotes(topic: TopicNotesView): boolean {
  return topic.privateNotes.length > COLLAPSED_NOTES;
}
