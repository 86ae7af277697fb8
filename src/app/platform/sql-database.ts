import { Injectable } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';
import { IndexedDbJournal } from './indexed-db-journal';
import { JournaledDatabase } from './journaled-database';

/** A value bound to a "?" placeholder; booleans are stored as 1 and 0. */
export type SqlValue = string | number | boolean | null | undefined;

/** A statement and the values of its placeholders, in order. */
export type SqlStatement = readonly [statement: string, values?: readonly SqlValue[]];

export interface SqlRows {
  length: number;
  item(index: number): Record<string, unknown>;
}

export interface SqlResult {
  rows: SqlRows;
  rowsAffected: number;
  /** Row id of the last row an INSERT added. */
  insertId?: number;
}

/** An open database. A write resolves once it is durable; a failed one changes nothing. */
export interface SqlConnection {
  executeSql(statement: string, values?: readonly SqlValue[]): Promise<SqlResult>;
  /** Runs the statements in order as one transaction: all of them take effect, or none. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Runs several reads in one call, in order. */
  readAll(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

export interface SqlDatabaseOptions {
  name: string;
  location: string;
}

/** The phone's SQL database. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserSqlDatabase() })
export abstract class SqlDatabase {
  /** Opens (or creates) a named database; every caller of one name shares one opening. */
  abstract open(options: SqlDatabaseOptions): Promise<SqlConnection>;
}

const WASM_FOLDER = 'assets/sql/';

/**
 * SQLite compiled to WebAssembly, held in memory, made durable by a journal of writes in
 * IndexedDB (see `JournaledDatabase`). The engine is fetched on the first opening only.
 */
export class BrowserSqlDatabase extends SqlDatabase {
  private engine?: Promise<SqlJsStatic>;
  private openings = new Map<string, Promise<SqlConnection>>();

  open(options: SqlDatabaseOptions): Promise<SqlConnection> {
    const key = `${options.location}/${options.name}`;
    let opening = this.openings.get(key);
    if (!opening) {
      opening = this.loadEngine().then((engine) =>
        JournaledDatabase.open(engine, new IndexedDbJournal(`sql:${key}`)),
      );
      // A failed opening is tried again by the next caller.
      opening.catch(() => this.openings.delete(key));
      this.openings.set(key, opening);
    }
    return opening;
  }

  private loadEngine(): Promise<SqlJsStatic> {
    this.engine ??= import('sql.js').then((module) =>
      module.default({ locateFile: (file: string) => `${WASM_FOLDER}${file}` }),
    );
    this.engine.catch(() => (this.engine = undefined));
    return this.engine;
  }
}
