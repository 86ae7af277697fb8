/*
 * Runs the exam and game store against a test database and checks both what it answers and what
 * would survive the tab being killed. Writes go through the service into the engine and from there
 * into a journal named 'dod'; a second service built over that journal's contents shows what was
 * durable at that moment. The first suite covers stored values, the order of calls and the opening
 * of the database. The second makes commits fail or wait through the journal's `failNext` and
 * `hold` switches, and follows how entries give way to whole images.
 */
import { TestBed } from '@angular/core/testing';
import { ENTRIES_PER_IMAGE } from '../platform/journaled-database';
import { SqlDatabase } from '../platform/sql-database';
import { MemoryJournal, TestSqlDatabase } from '../../testing/sql-testing';
import { TestQuestion } from './exam.models';
import { SqliteService } from './sqlite.service';

/**
 * Builds a question whose fields all follow from n, so a mixed-up row shows at once: 1 gives q1,
 * s1, t1 and Polity, 2 gives q2, s0, t2 and History. The title carries a line break and markup,
 * which must come back unchanged.
 */
const question = (n: number, options = ['A', 'B', 'C', 'D']): TestQuestion => ({
  questionId: `q${n}`,
  subjectId: `s${n % 2}`,
  topicId: `t${n}`,
  subjectName: n % 2 ? 'Polity' : 'History',
  title: `Question ${n}\n<b>Which one?</b>`,
  options: options.map((optionIndex) => ({ optionIndex, option: `Option ${optionIndex}${n}` })),
});

describe('SqliteService on the real engine', () => {
  let database: TestSqlDatabase;
  let store: SqliteService;

  /** A fresh service over the same journal, as after the tab was killed and reopened. */
  function reopen(): SqliteService {
    // TestBed refuses a new configuration once something was injected, so it is reset first. The
    // `store` and `database` variables still hold the old objects, which go on working beside the
    // reopened service.
    TestBed.resetTestingModule();
    const survivor = new TestSqlDatabase();
    // Only the journal's contents cross over to the new database; whatever the old engine held in
    // memory alone is lost, as it would be with the tab.
    Object.assign(survivor.journal('dod'), database.journal('dod').contents());
    TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: survivor }] });
    return TestBed.inject(SqliteService);
  }

  beforeEach(() => {
    database = new TestSqlDatabase();
    TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: database }] });
    store = TestBed.inject(SqliteService);
  });

  it('gives a prelim test back in the order stored, unanswered and unstarred', async () => {
    // Neither the questions (3, 1, 2) nor the options (D, A, C) are in sorted order, so a read
    // that sorted by id or letter would fail here.
    const questions = [3, 1, 2].map((n) => question(n, ['D', 'A', 'C']));
    await store.saveExam('p1', questions, 600, 'prelim');
    const stored = await store.findExam('p1', 'prelim');
    expect(stored).toEqual({
      d: { examId: 'p1', totalTimeLeft: 600, currentIndex: 0, progress: 0 },
      result: questions.map((q) => ({ ...q, selectedOption: 'U', star: false })),
    });
  });

  it('keeps a daily test without subject and topic, in either read', async () => {
    await store.saveExam('d1', [question(1), question(2)], 300, 'test');
    await store.updateUserAnswer('d1', 'q2', 'C');
    const stored = await store.findExam('d1', 'test');
    // `findExam` answers false for an unknown test, so the type is narrowed before `result` is
    // read. The key lists are sorted on both sides because only the set of keys matters.
    const [first] = (stored as Exclude<typeof stored, false>).result;
    expect(Object.keys(first).sort()).toEqual(
      ['options', 'questionId', 'selectedOption', 'star', 'subjectName', 'title'].sort(),
    );
    // `toEqual` compares whole objects, so a subject or topic with a value in a 'test' answer
    // would fail; 'U' marks the question left unanswered.
    expect(await store.getMyFinalResult('d1', 'test')).toEqual([
      { questionId: 'q1', selectedOption: 'U' },
      { questionId: 'q2', selectedOption: 'C' },
    ]);
    // Read as a prelim test, the columns that were never written are empty.
    expect((await store.getMyFinalResult('d1', 'prelim'))[0]).toMatchObject({
      subjectId: '',
      topicId: '',
    });
  });

  it('gives prelim answers with subject and topic, the latest choice winning', async () => {
    await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
    await store.updateUserAnswer('p1', 'q1', 'A');
    await store.updateUserAnswer('p1', 'q1', 'D');
    // q1 was answered A and then D, and comes back once with D: a new choice overwrites the row's
    // old one instead of adding another.
    expect(await store.getMyFinalResult('p1', 'prelim')).toEqual([
      {
        questionId: 'q1',
        subjectId: 's1',
        subjectName: 'Polity',
        topicId: 't1',
        selectedOption: 'D',
      },
      {
        questionId: 'q2',
        subjectId: 's0',
        subjectName: 'History',
        topicId: 't2',
        selectedOption: 'U',
      },
    ]);
  });

  it('reads a star back as a boolean, also after it is removed', async () => {
    await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
    const stars = async () =>
      ((await store.findExam('p1', 'prelim')) as { result: TestQuestion[] }).result.map(
        (q) => q.star,
      );
    await store.starMyQuestion('p1', 'q2', true);
    // Exact booleans are expected, so a 0 or 1 handed through from storage would fail. q1 stays
    // false, which shows that the update touches one question only.
    expect(await stars()).toEqual([false, true]);
    await store.starMyQuestion('p1', 'q2', false);
    expect(await stars()).toEqual([false, false]);
  });

  it('writes index and progress with the test id last', async () => {
    await store.saveExam('p1', [question(1)], 600, 'prelim');
    // The arguments are index, progress, test id, while `updateTimer` takes the id first. The
    // values 3, 40 and 299 all differ, so a swap would show. Index 3 is kept although the test has
    // a single question: the store does not check it against the count.
    await store.updateQuestionIndex(3, 40, 'p1');
    await store.updateTimer('p1', 299);
    expect(((await store.findExam('p1', 'prelim')) as { d: unknown }).d).toEqual({
      examId: 'p1',
      totalTimeLeft: 299,
      currentIndex: 3,
      progress: 40,
    });
  });

  it('keeps a fractional progress as passed', async () => {
    await store.saveExam('p1', [question(1)], 600, 'prelim');
    await store.updateQuestionIndex(0, 12.5, 'p1');
    // Rounding anywhere on the way in or out would give 12 or 13 here.
    expect(((await store.findExam('p1', 'prelim')) as { d: { progress: number } }).d.progress).toBe(
      12.5,
    );
  });

  it('deletes one test and spares the others and the games', async () => {
    await store.saveExam('p1', [question(1)], 600, 'prelim');
    // p2 holds the same question id as p1, so a deletion that went by question id alone would take
    // p2's question and options along.
    await store.saveExam('p2', [question(1)], 600, 'prelim');
    await store.saveGame('g1', 'q9', 2);
    await store.deleteRecords('p1');
    expect(await store.findExam('p1', 'prelim')).toBe(false);
    expect(await store.getMyFinalResult('p1', 'prelim')).toEqual([]);
    // Options are looked up by question and test together; an empty list shows that they went with
    // the deleted test and were not left behind.
    expect(await store.getOption('q1', 'p1')).toEqual([]);
    expect(((await store.findExam('p2', 'prelim')) as { result: unknown[] }).result).toHaveLength(
      1,
    );
    expect(await store.getOption('q1', 'p2')).toHaveLength(4);
    expect(await store.findGame('g1')).toMatchObject({ success: true, currentIndex: 2 });
  });

  it('knows no test that was never stored', async () => {
    expect(await store.findExam('nothing', 'prelim')).toBe(false);
  });

  it('answers an unknown game with success false and nothing else', async () => {
    // The strict comparison also rejects keys that are present but undefined, which `toEqual`
    // would let pass.
    expect(await store.findGame('unknown')).toStrictEqual({ success: false });
  });

  it.each([
    ['one after the other', true],
    ['at once', false],
  ])(
    'saving a game twice %s keeps one row: the first question, the second index',
    async (_, wait) => {
      const first = store.saveGame('g1', 'q-first', 1);
      // With `wait` false the second save is made while the first is still pending, so both could
      // find no row and insert one each; the single row with id 1 shows that this does not happen.
      if (wait) await first;
      const second = store.saveGame('g1', 'q-second', 7);
      expect(await Promise.all([first, second])).toEqual([true, true]);
      const row = await store.findGame('g1');
      expect(row).toEqual({
        success: true,
        id: 1,
        gameId: 'g1',
        questionId: 'q-first',
        currentIndex: 7,
      });
      // The same row must come back from the journal, so replaying both saves may not create a
      // second row or another id.
      const again = reopen();
      expect(await again.findGame('g1')).toEqual(row);
    },
  );

  it('a failing insert leaves no part of the test', async () => {
    // The fault sits in the fourth option of the second question, so everything before it has
    // already been inserted and has to be undone.
    const broken = question(2);
    // A value the engine cannot bind fails the last option's insert.
    (broken.options[3] as { option: unknown }).option = { not: 'bindable' };
    await expect(store.saveExam('p1', [question(1), broken], 600, 'prelim')).rejects.toBeTruthy();
    expect(await store.findExam('p1', 'prelim')).toBe(false);
    expect(await store.getMyFinalResult('p1', 'prelim')).toEqual([]);
    expect(await store.getOption('q1', 'p1')).toEqual([]);
    // The reopened store must not find the test either: a rolled-back save may leave nothing in
    // the journal.
    expect(await reopen().findExam('p1', 'prelim')).toBe(false);
  });

  it('a write resolves only after its commit, and a reopened tab finds it', async () => {
    await store.saveExam('p1', [question(1)], 600, 'prelim');
    const journal = database.journal('dod');
    journal.hold = true;
    let answered = false;
    const answer = store.updateUserAnswer('p1', 'q1', 'B').then(() => (answered = true));
    // A timer turn lets all pending promise callbacks run first, so `answered` would be true by
    // now if the write did not wait for its commit.
    await new Promise((resolve) => setTimeout(resolve));
    expect(answered).toBe(false);
    // While the commit is held, a reopened tab still reads the old 'U'; after the release it reads
    // 'B'.
    expect(await reopen().getMyFinalResult('p1', 'prelim')).toMatchObject([
      { selectedOption: 'U' },
    ]);
    journal.release();
    await answer;
    expect(await reopen().getMyFinalResult('p1', 'prelim')).toMatchObject([
      { selectedOption: 'B' },
    ]);
  });

  it('opens again on the next call after an opening failed', async () => {
    // Only the first call is rejected; later ones reach the real `open`. Two calls in total mean
    // that the failed opening was not kept for reuse, while the save and the read after it share
    // the second.
    const open = vi.spyOn(database, 'open').mockRejectedValueOnce(new Error('no database'));
    await expect(store.findExam('p1', 'prelim')).rejects.toThrow('no database');
    await store.saveExam('p1', [question(1)], 600, 'prelim');
    expect(open).toHaveBeenCalledTimes(2);
    expect(((await store.findExam('p1', 'prelim')) as { result: unknown[] }).result).toHaveLength(
      1,
    );
  });

  it('runs calls made before the opening in the order they were made', async () => {
    const calls = [
      store.saveExam('p1', [question(1), question(2)], 600, 'prelim'),
      store.updateUserAnswer('p1', 'q2', 'C'),
      store.starMyQuestion('p1', 'q2', true),
      store.getMyFinalResult('p1', 'prelim'),
      store.deleteRecords('p1'),
      store.findExam('p1', 'prelim'),
    ];
    // Picks the fourth and sixth results: the answers read before the deletion and the test looked
    // up after it.
    const [, , , answers, , found] = await Promise.all(calls);
    expect((answers as { selectedOption: string }[]).map((a) => a.selectedOption)).toEqual([
      'U',
      'C',
    ]);
    expect(found).toBe(false);
    // `entry[0][0]` is the text of an entry's first statement. The last four entries follow the
    // four writes in call order, and the two reads leave no entry between them.
    expect(
      database
        .journal('dod')
        .entries.slice(-4)
        .map((entry) => entry[0][0].split(' ')[0]),
    ).toEqual(['INSERT', 'UPDATE', 'UPDATE', 'DELETE']);
  });

  it('opens the database once for every caller', async () => {
    const open = vi.spyOn(database, 'open');
    // The first three calls are made before any opening has finished and must share it; the later
    // `findExam` must reuse it as well.
    await Promise.all([
      store.findExam('a', 'prelim'),
      store.findGame('g'),
      store.initializeTables(),
    ]);
    await store.findExam('b', 'test');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the database ahead when readied, so the first call finds it open', async () => {
    const open = vi.spyOn(database, 'open');
    // `prepare` is not awaited, yet `open` has been called by the time it returns.
    store.prepare();
    expect(open).toHaveBeenCalledTimes(1);
    // The tables are created before any call comes.
    await vi.waitFor(() => expect(database.journal('dod').entries).toHaveLength(4));
    expect(await store.findExam('p1', 'prelim')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failed opening ahead; the first call opens again', async () => {
    const open = vi.spyOn(database, 'open').mockRejectedValueOnce(new Error('no storage'));
    store.prepare();
    // Nobody holds a promise of this opening, so its rejection has to be caught inside the
    // service; Vitest would report an unhandled one as an error.
    expect(open).toHaveBeenCalledTimes(1);
    // The failure comes in before the candidate's first call.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await store.findExam('p1', 'prelim')).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('the journal of the store', () => {
  describe('commits', () => {
    let database: TestSqlDatabase;
    let journal: MemoryJournal;
    let store: SqliteService;

    /** What a tab killed now would find on reopening. */
    function afterKill(): SqliteService {
      TestBed.resetTestingModule();
      const survivor = new TestSqlDatabase();
      Object.assign(survivor.journal('dod'), journal.contents());
      TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: survivor }] });
      return TestBed.inject(SqliteService);
    }

    // Gives p1's choices in question order as read from the journal alone, for example ['U', 'B']
    // when only q2's answer was stored.
    const answersAfterKill = async () =>
      (await afterKill().getMyFinalResult('p1', 'prelim')).map((a) => a.selectedOption);

    beforeEach(async () => {
      database = new TestSqlDatabase();
      TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: database }] });
      store = TestBed.inject(SqliteService);
      // The tables are created and committed first, so that `failNext` or `hold` set in a test
      // strikes the test's own write and not the opening.
      await store.initializeTables();
      journal = database.journal('dod');
    });

    it('after a failed commit a later write resolves only once the failed one is stored too', async () => {
      journal.failNext = true;
      await expect(
        store.saveExam('p1', [question(1), question(2)], 600, 'prelim'),
      ).rejects.toThrow();
      // The rejected save is still in the engine's memory, unlike one whose insert failed, so this
      // update finds its question. A rejection from a commit means "not stored yet", not "undone".
      await store.updateUserAnswer('p1', 'q2', 'B');
      expect(await answersAfterKill()).toEqual(['U', 'B']);
    });

    it('a write made while a commit fails is not reported durable on its own', async () => {
      await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
      // Holding the commit keeps the first write on its way while the second is made; on release
      // the first fails, and the second has to carry both to the journal.
      journal.hold = true;
      journal.failNext = true;
      const failed = store.updateUserAnswer('p1', 'q1', 'A');
      const later = store.updateUserAnswer('p1', 'q2', 'B');
      journal.release();
      await expect(failed).rejects.toThrow();
      await later;
      expect(await answersAfterKill()).toEqual(['A', 'B']);
    });

    it('later writes fail while the journal cannot catch up, and the next success stores them all', async () => {
      await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
      journal.failNext = true;
      await expect(store.updateUserAnswer('p1', 'q1', 'A')).rejects.toThrow();
      journal.failNext = true;
      await expect(store.updateUserAnswer('p1', 'q2', 'B')).rejects.toThrow();
      // Both failed answers are missing after a kill, although the running service has them.
      expect(await answersAfterKill()).toEqual(['U', 'U']);
      // A write to another column brings the journal up to date: the two earlier answers are
      // stored with it, without being sent again.
      await store.starMyQuestion('p1', 'q1', true);
      expect(await answersAfterKill()).toEqual(['A', 'B']);
      // Caught up, writes are appended again.
      const images = journal.commits.filter((commit) => commit === 'image').length;
      await store.updateTimer('p1', 30);
      expect(journal.commits.filter((commit) => commit === 'image')).toHaveLength(images);
      expect(journal.commits.at(-1)).toBe('append');
    });

    it(`stores the whole image in place of the entries at the ${ENTRIES_PER_IMAGE}th`, async () => {
      await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
      // Each pass adds one entry and stores the count before it as the time left. With a limit of
      // 10, the last pass would run at 8 entries, store 8 and leave 9, so the next write is the
      // tenth.
      while (journal.entries.length < ENTRIES_PER_IMAGE - 1) {
        await store.updateTimer('p1', journal.entries.length);
      }
      expect(journal.image).toBeNull();
      expect(journal.commits).not.toContain('image');
      await store.updateUserAnswer('p1', 'q1', 'D');
      expect(journal.commits.at(-1)).toBe('image');
      expect(journal.image).not.toBeNull();
      expect(journal.entries).toEqual([]);
      // Counting starts anew after an image: this write is the only entry, and the reopened store
      // needs both the image (D) and the entry (A).
      await store.updateUserAnswer('p1', 'q2', 'A');
      expect(journal.entries).toHaveLength(1);
      const again = afterKill();
      expect(await again.getMyFinalResult('p1', 'prelim')).toMatchObject([
        { selectedOption: 'D' },
        { selectedOption: 'A' },
      ]);
      // The last time left was written before the image, at limit minus 2, so reading it back
      // shows that the image holds the earlier writes too.
      expect(
        ((await again.findExam('p1', 'prelim')) as { d: { totalTimeLeft: number } }).d,
      ).toMatchObject({ totalTimeLeft: ENTRIES_PER_IMAGE - 2 });
    });
  });

  it('replays the writes made after the last image on top of it', async () => {
    const database = new TestSqlDatabase(4);
    TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: database }] });
    const store = TestBed.inject(SqliteService);
    await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
    for (const [n, option] of [
      [1, 'A'],
      [2, 'B'],
      [1, 'C'],
    ] as const) {
      await store.updateUserAnswer('p1', `q${n}`, option);
    }
    await store.updateTimer('p1', 42);
    const journal = database.journal('dod');
    // Both checks guard the setup: without an image and at least one entry after it, the reopening
    // below would not test replay on top of an image.
    expect(journal.commits).toContain('image');
    expect(journal.entries.length).toBeGreaterThan(0);

    TestBed.resetTestingModule();
    const reopened = new TestSqlDatabase(4);
    // The journal object itself is handed over, not a copy of its contents, and before the service
    // is created, so the opening finds it in place.
    reopened.journals.set('dod', journal);
    TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: reopened }] });
    const again = TestBed.inject(SqliteService);
    const stored = (await again.findExam('p1', 'prelim')) as {
      d: { totalTimeLeft: number };
      result: TestQuestion[];
    };
    expect(stored.d.totalTimeLeft).toBe(42);
    // q1 was answered A and later C; getting C back shows that the order of the writes survived
    // the reopening.
    expect(stored.result.map((q) => q.selectedOption)).toEqual(['C', 'B']);
  });

  it('writes made while a commit is on its way share the next one, in order', async () => {
    const database = new TestSqlDatabase();
    TestBed.configureTestingModule({ providers: [{ provide: SqlDatabase, useValue: database }] });
    const store = TestBed.inject(SqliteService);
    await store.saveExam('p1', [question(1), question(2)], 600, 'prelim');
    const journal = database.journal('dod');
    // Taken after the save, so that the difference counts only the commits of the three writes
    // below.
    const before = journal.commits.length;
    await Promise.all([
      store.updateUserAnswer('p1', 'q1', 'A'),
      store.starMyQuestion('p1', 'q2', true),
      store.updateTimer('p1', 10),
    ]);
    // The first goes at once; the two made meanwhile go together.
    expect(journal.commits.length - before).toBe(2);
    // Sharing a commit does not merge the writes: each keeps its own entry, in call order. The
    // statements are compared word for word, so rewording one in the service has to be matched
    // here.
    expect(journal.entries.slice(-3).map((entry) => entry[0][0])).toEqual([
      'UPDATE questions SET selectedOption = ? WHERE questionId = ? AND examId = ?',
      'UPDATE questions SET star = ? WHERE questionId = ? AND examId = ?',
      'UPDATE exam SET totalTimeLeft = ? WHERE examId = ?',
    ]);
  });
});
