/*
 * Checks the functions that turn a notes reply into its collapsed view and switch a sub-topic
 * between its first two notes and all of them. Two builders supply numbered notes and replies of a
 * chosen size. The cases cover the limit of two notes, the promise that inputs are left unchanged,
 * and replies with missing or malformed parts.
 */
import { SubjectNotes } from '../../../services/course.models';
import {
  collapseAll,
  collapseTopic,
  expandTopic,
  hasMoreNotes,
  hiddenNoteCount,
} from './note-grouping';

/**
 * Ids count from 1, so notes(2) gives n1 and n2, and notes(0) an empty list.
 */
const notes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `n${i + 1}`, content: `Note ${i + 1}` }));

/**
 * Each count becomes one sub-topic of a single subject: reply(4, 1) has Topic 1 with four notes
 * and Topic 2 with one.
 */
const reply = (...counts: number[]): SubjectNotes[] => [
  {
    subject: 'Indian Polity',
    imageKey: 'subjects/polity.png',
    topic: counts.map((count, i) => ({
      name: `Topic ${i + 1}`,
      privateNotes: notes(count),
      pdf: 'notes/topics/polity.pdf',
    })),
  },
];

describe('note grouping', () => {
  // Two is the boundary: with 2 notes nothing is hidden and showLess stays undefined, with 3 one
  // note is hidden and both flags turn true.
  it.each([
    [0, 0, undefined, false],
    [1, 1, undefined, false],
    [2, 2, undefined, false],
    [3, 2, true, true],
    [7, 2, true, true],
  ])(
    'a sub-topic with %i notes shows %i, showLess %s, more link %s',
    (count, shown, showLess, more) => {
      const [topic] = collapseAll(reply(count))[0].topic;
      expect(topic.note).toEqual(notes(count).slice(0, shown));
      expect(topic.showLess).toBe(showLess);
      expect(hasMoreNotes(topic)).toBe(more);
    },
  );

  it('MORE shows all notes in order, LESS cuts back to the first two', () => {
    const [collapsed] = collapseAll(reply(3))[0].topic;
    expect(hiddenNoteCount(collapsed)).toBe(1);
    const topic = expandTopic(collapsed);
    expect(topic.note.map((n) => n._id)).toEqual(['n1', 'n2', 'n3']);
    // showLess is true while the list is cut to two notes and false once it is expanded.
    expect(topic.showLess).toBe(false);
    const again = collapseTopic(topic);
    expect(again.note.map((n) => n._id)).toEqual(['n1', 'n2']);
    expect(again.showLess).toBe(true);
  });

  it('MORE and LESS give new records and leave the one they were given as it was', () => {
    const [collapsed] = collapseAll(reply(3))[0].topic;
    // A deep copy taken beforehand exposes a change made inside the nested note list, which
    // comparing references would miss.
    const before = structuredClone(collapsed);
    const expanded = expandTopic(collapsed);
    expect(collapsed).toEqual(before);
    const expandedBefore = structuredClone(expanded);
    collapseTopic(expanded);
    expect(expanded).toEqual(expandedBefore);
  });

  it('collapses again on every reload and leaves the reply untouched', () => {
    const received = reply(4, 1);
    const first = collapseAll(received);
    expandTopic(first[0].topic[0]);
    const again = collapseAll(received);
    expect(again[0].topic[0].note).toHaveLength(2);
    expect(again[0].topic[0].showLess).toBe(true);
    // `note` belongs to the view records; finding it on the reply would mean that grouping had
    // written into its input.
    expect(received[0].topic[0]).not.toHaveProperty('note');
  });

  // The last column lists each surviving subject with its sub-topics, and each sub-topic with the
  // ids of its shown notes.
  it.each<[string, unknown, unknown]>([
    ['null', null, []],
    ['not a list', { polity: [] }, []],
    [
      'lists with holes at every level',
      [
        null,
        {
          subject: 'Geography',
          imageKey: '',
          topic: [null, { name: 'Monsoon', pdf: '', privateNotes: [null, ...notes(1), 7] }],
        },
        'x',
      ],
      [['Geography', [['Monsoon', ['n1']]]]],
    ],
    [
      'inner lists that are not lists',
      [
        { subject: 'Geography', imageKey: '', topic: { monsoon: 1 } },
        {
          subject: 'Polity',
          imageKey: '',
          topic: [{ name: 'Rights', pdf: '', privateNotes: 'n1' }],
        },
      ],
      [
        ['Geography', []],
        ['Polity', [['Rights', []]]],
      ],
    ],
  ])('reads a reply of %s as the records it holds', (_case, received, shown) => {
    const grouped = collapseAll(received as SubjectNotes[]).map((s) => [
      s.subject,
      s.topic.map((t) => [t.name, t.note.map((n) => n._id)]),
    ]);
    expect(grouped).toEqual(shown);
  });

  it('treats a missing list as empty', () => {
    expect(collapseAll(null)).toEqual([]);
    // A subject without a topic list is kept with no sub-topics rather than dropped; the cast just
    // lets the missing value past the compiler.
    expect(
      collapseAll([{ subject: 'Geography', imageKey: '', topic: undefined as never }])[0].topic,
    ).toEqual([]);
  });
});
