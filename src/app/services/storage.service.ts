import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { UserRecord } from './account.models';

/** Every key the app keeps in local storage, with the meaning of its text value. */
export interface StoredKeys {
  /** The access token. Never removed. */
  authentication: string;
  /** "true" once the first profile was saved. Never removed. */
  profile_completed: string;
  /** `UserRecord` as JSON. Never removed. */
  user: string;
  /** A pending dynamic link; the dashboard removes it once followed. */
  deepLink: string;
  /** Local long date text of the start of the current foreground stay. */
  startDate: string;
}

export type StorageKey = keyof StoredKeys;

export const KEY_VALUE_STORE = new InjectionToken<Storage>('key-value store', {
  providedIn: 'root',
  factory: () => localStorage,
});

@Injectable({ providedIn: 'root' })
export class StorageService {
  private store = inject(KEY_VALUE_STORE);
  /** Counts the writes: a template that reads a stored value redraws after each. */
  private writes = signal(0);

  get(key: StorageKey): string | null {
    this.writes();
    return this.store.getItem(key);
  }

  set(key: StorageKey, value: string): void {
    this.store.setItem(key, value);
    this.writes.update((n) => n + 1);
  }

  remove(key: StorageKey): void {
    this.store.removeItem(key);
    this.writes.update((n) => n + 1);
  }

  has(key: StorageKey): boolean {
    return this.get(key) !== null;
  }

  /** The stored user, or null when absent or unreadable. */
  getUser(): UserRecord | null {
    const text = this.get('user');
    if (!text) return null;
    try {
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' ? (value as UserRecord) : null;
    } catch {
      return null;
    }
  }

  setUser(user: UserRecord): void {
    this.set('user', JSON.stringify(user));
  }

  get token(): string | null {
    return this.get('authentication');
  }

  get profileCompleted(): boolean {
    return this.get('profile_completed') === 'true';
  }
}
