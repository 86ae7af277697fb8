/*
 * Keeps a database image and the writes made since it in two IndexedDB object stores. The first
 * call opens the database and later calls share that opening; each load or write then runs in a
 * single transaction, and its promise settles with that transaction. Once the database is open, a
 * write starts synchronously instead of waiting for a promise.
 */
import { JournalContents, JournalEntry, SqlJournal } from './sql-journal';

const IMAGE_STORE = 'image';
const JOURNAL_STORE = 'journal';
const IMAGE_KEY = 'database';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request's success only means that it ran; its changes stand once the whole transaction
 * completes, so writers wait for this. An explicit abort leaves transaction.error null, hence the
 * fallback error.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

/** A journal in one IndexedDB database: the image under one key, the entries in key order. */
export class IndexedDbJournal implements SqlJournal {
  private database?: Promise<IDBDatabase>;
  private opened?: IDBDatabase;

  constructor(private readonly name: string) {}

  async load(): Promise<JournalContents> {
    const database = await this.open();
    // One transaction spans both stores, so the image and the entries match even if replaceImage
    // is called around the same time.
    const transaction = database.transaction([IMAGE_STORE, JOURNAL_STORE], 'readonly');
    const image = requestResult(transaction.objectStore(IMAGE_STORE).get(IMAGE_KEY));
    const entries = requestResult(transaction.objectStore(JOURNAL_STORE).getAll());
    await completion(transaction);
    return {
      image: ((await image) as Uint8Array | undefined) ?? null,
      entries: ((await entries) as { statements: JournalEntry }[]).map((row) => row.statements),
    };
  }

  /** Once the journal is open the transaction starts within the call, before any re-render. */
  append(entries: readonly JournalEntry[]): Promise<void> {
    return this.withDatabase((database) => {
      const transaction = database.transaction(JOURNAL_STORE, 'readwrite');
      const store = transaction.objectStore(JOURNAL_STORE);
      for (const statements of entries) store.add({ statements });
      return completion(transaction);
    });
  }

  replaceImage(image: Uint8Array): Promise<void> {
    return this.withDatabase((database) => {
      // Both stores change together or not at all. Were the clear separate, an interruption
      // between the two would leave entries the image already holds, and the next load would hand
      // them out for a second replay.
      const transaction = database.transaction([IMAGE_STORE, JOURNAL_STORE], 'readwrite');
      transaction.objectStore(IMAGE_STORE).put(image, IMAGE_KEY);
      transaction.objectStore(JOURNAL_STORE).clear();
      return completion(transaction);
    });
  }

  private withDatabase(write: (database: IDBDatabase) => Promise<void>): Promise<void> {
    if (!this.opened) return this.open().then(write);
    // A synchronous throw, such as transaction() on a closed connection, becomes a rejection, so
    // callers handle one kind of failure.
    try {
      return write(this.opened);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(IMAGE_STORE);
        // Generated keys rise with each add, so getAll returns the entries in the order they were
        // written.
        request.result.createObjectStore(JOURNAL_STORE, { autoIncrement: true });
      };
      request.onsuccess = () => {
        this.opened = request.result;
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    });
    // Forgets a failed opening so that the next call tries again; callers of this one still
    // receive the rejection.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }
}
