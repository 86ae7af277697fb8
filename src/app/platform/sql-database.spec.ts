/*
 * Checks when the SQL engine is fetched, by passing the database a counting fetch function that
 * can be made to fail on its first call. Opening errors are swallowed, so the fetch count is what
 * each test judges.
 */
import type { SqlJsStatic } from 'sql.js';
import { BrowserSqlDatabase } from './sql-database';
import { testEngine } from '../../testing/sql-testing';

describe('BrowserSqlDatabase', () => {
  let fetches: number;
  let failFirst: boolean;
  const fetchEngine = (): Promise<SqlJsStatic> => {
    fetches += 1;
    // Only the first fetch can fail, so a second attempt succeeds.
    if (failFirst && fetches === 1) return Promise.reject(new Error('offline'));
    return testEngine();
  };
  // Opening needs IndexedDB, which the spec's page lacks: only the engine is looked at here.
  const openDod = (database: BrowserSqlDatabase) =>
    database.open({ name: 'dod', location: 'default' }).catch(() => undefined);

  beforeEach(() => {
    fetches = 0;
    failFirst = false;
  });

  it('fetches the engine when readied, once, and opens on that one', async () => {
    const database = new BrowserSqlDatabase(fetchEngine);
    database.prepare();
    database.prepare();
    expect(fetches).toBe(1);
    await openDod(database);
    expect(fetches).toBe(1);
  });

  it('fetches nothing until readied or opened', async () => {
    const database = new BrowserSqlDatabase(fetchEngine);
    expect(fetches).toBe(0);
    await openDod(database);
    expect(fetches).toBe(1);
  });

  it('says nothing of a failed fetch when readied; the opening fetches again', async () => {
    failFirst = true;
    const database = new BrowserSqlDatabase(fetchEngine);
    database.prepare();
    // Two microtask turns give the rejected first fetch time to be handled before the opening asks
    // again.
    await Promise.resolve();
    await Promise.resolve();
    await openDod(database);
    expect(fetches).toBe(2);
  });
});
