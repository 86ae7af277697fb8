import type { SqlJsStatic } from 'sql.js';
import { JournaledDatabase } from '../app/platform/journaled-database';
import { SqlConnection, SqlDatabase } from '../app/platform/sql-database';
import { JournalContents, JournalEntry, SqlJournal } from '../app/platform/sql-journal';

let engine: Promise<SqlJsStatic> | undefined;

/** The real engine, loaded in-process. */
export function testEngine(): Promise<SqlJsStatic> {
  engine ??= import('sql.js/dist/sql-wasm-inline.js').then((module) => module.default());
  return engine;
}

/**
 * A journal in memory. While `hold` is set, commits wait until `release()`; `failNext` makes the
 * next commit fail. `contents()` is what a reopened tab would find.
 */
export class MemoryJournal implements SqlJournal {
  image: Uint8Array | null = null;
  entries: JournalEntry[] = [];
  commits: ('append' | 'image')[] = [];
  hold = false;
  /** The next commit (an append or an image) fails and stores nothing. */
  failNext = false;
  private held: (() => void)[] = [];

  async load(): Promise<JournalContents> {
    return this.contents();
  }

  contents(): JournalContents {
    return {
      image: this.image && this.image.slice(),
      entries: structuredClone(this.entries) as JournalEntry[],
    };
  }

  append(entries: readonly JournalEntry[]): Promise<void> {
    return this.later(() => {
      this.entries.push(...(structuredClone(entries) as JournalEntry[]));
      this.commits.push('append');
    });
  }

  replaceImage(image: Uint8Array): Promise<void> {
    return this.later(() => {
      this.image = image.slice();
      this.entries = [];
      this.commits.push('image');
    });
  }

  release(): void {
    this.hold = false;
    this.held.splice(0).forEach((commit) => commit());
  }

  private later(commit: () => void): Promise<void> {
    const fails = this.failNext;
    this.failNext = false;
    return new Promise((resolve, reject) => {
      const run = () => {
        if (fails) return reject(new Error('The journal could not be written'));
        commit();
        resolve();
      };
      if (this.hold) this.held.push(run);
      else queueMicrotask(run);
    });
  }
}

/** A `SqlDatabase` over the real engine and one memory journal per name. */
export class TestSqlDatabase extends SqlDatabase {
  readonly journals = new Map<string, MemoryJournal>();

  constructor(private readonly entriesPerImage?: number) {
    super();
  }

  journal(name: string): MemoryJournal {
    let journal = this.journals.get(name);
    if (!journal) {
      journal = new MemoryJournal();
      this.journals.set(name, journal);
    }
    return journal;
  }

  async open(options: { name: string }): Promise<SqlConnection> {
    return JournaledDatabase.open(
      await testEngine(),
      this.journal(options.name),
      this.entriesPerImage,
    );
  }
}
