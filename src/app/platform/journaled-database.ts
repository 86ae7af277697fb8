import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { SqlConnection, SqlResult, SqlStatement, SqlValue } from './sql-database';
import { JournalEntry, SqlJournal } from './sql-journal';

type BoundValue = string | number | null;

/** After this many journal entries the next commit stores the whole image instead. */
export const ENTRIES_PER_IMAGE = 500;

const READ = /^\s*select\b/i;
const INSERT = /^\s*insert\b/i;

function bound(value: SqlValue): BoundValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function rowsOf(rows: Record<string, unknown>[]): SqlResult['rows'] {
  return { length: rows.length, item: (index) => rows[index] };
}

interface PendingWrite {
  entry: JournalEntry;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * SQLite held in memory, with every write appended in order to a journal. A write resolves only
 * when the journal has stored it; writes issued while a commit is on its way join the next one,
 * so a busy second costs two commits at most. Every `entriesPerImage` entries a commit stores the whole
 * database instead and drops the entries, so opening replays a short journal and a write's cost
 * does not grow with the database. The journal is always a prefix of memory: after a failed commit
 * the next one stores the whole image, so no later write counts as durable until the failed one is
 * stored with it.
 */
export class JournaledDatabase implements SqlConnection {
  private prepared = new Map<string, Statement>();
  private pending: PendingWrite[] = [];
  private flushing = false;
  /** A commit failed: memory holds writes the journal lacks, until an image stores them all. */
  private behind = false;

  private constructor(
    private readonly db: Database,
    private readonly journal: SqlJournal,
    private entriesSinceImage: number,
    private readonly entriesPerImage: number,
  ) {}

  /** Loads the last image and replays the entries written after it. */
  static async open(
    engine: SqlJsStatic,
    journal: SqlJournal,
    entriesPerImage = ENTRIES_PER_IMAGE,
  ): Promise<JournaledDatabase> {
    const { image, entries } = await journal.load();
    const db = new engine.Database(image ?? undefined);
    const database = new JournaledDatabase(db, journal, entries.length, entriesPerImage);
    for (const entry of entries) {
      try {
        database.apply(entry);
      } catch (error) {
        // It ran once before it was stored, so it cannot fail now unless the store is damaged.
        console.error('Skipped a journal entry that no longer applies', error);
      }
    }
    return database;
  }

  async executeSql(statement: string, values: readonly SqlValue[] = []): Promise<SqlResult> {
    const entry: JournalEntry = [[statement, values.map(bound)]];
    if (READ.test(statement)) return this.run(entry[0]);
    const [result] = this.apply(entry);
    await this.commit(entry);
    return result;
  }

  async transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const entry: JournalEntry = statements.map(([statement, values = []]) => [
      statement,
      values.map(bound),
    ]);
    const results = this.apply(entry);
    await this.commit(entry);
    return results;
  }

  async readAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return statements.map(([statement, values = []]) => {
      if (!READ.test(statement)) throw new Error('readAll runs reads only');
      return this.run([statement, values]);
    });
  }

  /** Runs one entry in memory: a lone statement as it is, several as one transaction. */
  private apply(entry: JournalEntry): SqlResult[] {
    if (entry.length === 1) return [this.run(entry[0])];
    this.db.exec('BEGIN');
    try {
      const results = entry.map((statement) => this.run(statement));
      this.db.exec('COMMIT');
      return results;
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  private run([statement, values = []]: SqlStatement): SqlResult {
    const prepared = this.statement(statement);
    const rows: Record<string, unknown>[] = [];
    try {
      prepared.bind(values.map(bound));
      while (prepared.step()) rows.push(prepared.getAsObject());
    } finally {
      prepared.reset();
    }
    if (READ.test(statement)) return { rows: rowsOf(rows), rowsAffected: 0 };
    const result: SqlResult = { rows: rowsOf(rows), rowsAffected: this.db.getRowsModified() };
    if (INSERT.test(statement)) {
      const lastId = this.statement('SELECT last_insert_rowid() AS id');
      lastId.step();
      result.insertId = Number(lastId.getAsObject()['id']);
      lastId.reset();
    }
    return result;
  }

  /** One prepared statement per text, kept for the life of the database. */
  private statement(text: string): Statement {
    let prepared = this.prepared.get(text);
    if (!prepared) {
      prepared = this.db.prepare(text);
      this.prepared.set(text, prepared);
    }
    return prepared;
  }

  private commit(entry: JournalEntry): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({ entry, resolve, reject });
      // At once, not in a later microtask: that would wait for the framework's change detection.
      if (!this.flushing) {
        this.flushing = true;
        this.flush();
      }
    });
  }

  private flush(): void {
    const batch = this.pending.splice(0);
    if (batch.length === 0) {
      this.flushing = false;
      return;
    }
    let write: Promise<void>;
    if (this.behind || this.entriesSinceImage + batch.length >= this.entriesPerImage) {
      // Taken now, the image holds every write made so far: also any whose commit failed.
      write = this.journal.replaceImage(this.db.export());
      this.entriesSinceImage = 0;
    } else {
      write = this.journal.append(batch.map((pending) => pending.entry));
      this.entriesSinceImage += batch.length;
    }
    write
      .then(
        () => {
          this.behind = false;
          batch.forEach((pending) => pending.resolve());
        },
        (error) => {
          this.behind = true;
          batch.forEach((pending) => pending.reject(error));
        },
      )
      .finally(() => this.flush());
  }
}
