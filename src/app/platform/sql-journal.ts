import type { SqlStatement } from './sql-database';

/** One durable write: a single statement, or the statements of one transaction. */
export type JournalEntry = readonly SqlStatement[];

export interface JournalContents {
  /** The database file as last stored whole, or null before the first image. */
  image: Uint8Array | null;
  /** Writes made after that image, in order. */
  entries: JournalEntry[];
}

/** Where a journaled database keeps its image and the writes since. */
export interface SqlJournal {
  load(): Promise<JournalContents>;
  /** Resolves once the entries are durable, all of them or none. */
  append(entries: readonly JournalEntry[]): Promise<void>;
  /** Stores a new image and drops every entry, in one step; resolves once durable. */
  replaceImage(image: Uint8Array): Promise<void>;
}
