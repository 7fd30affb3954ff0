import { Injectable, InjectionToken, inject } from '@angular/core';

/** The outcome of a write; a full storage is told apart so callers can make room. */
export type StorageWrite = { ok: true } | { ok: false; quotaExceeded: boolean; error: unknown };

/** Browsers name a full storage differently. */
export function isQuotaExceeded(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The web storage behind {@link StorageService}; tests give a fake. */
export const LOCAL_STORAGE = new InjectionToken<Storage | null>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => {
    try {
      return typeof window !== 'undefined' ? window.localStorage : null;
    } catch {
      // Some browsers throw on access when storage is disabled.
      return null;
    }
  },
});

/**
 * The one wrapper of local storage. Reads that fail give null; writes report
 * whether they worked, so a full or blocked storage never looks like success.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(LOCAL_STORAGE);

  getItem(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch (error) {
      console.error(`Failed to read "${key}" from local storage`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    if (!this.storage) {
      console.error(`Failed to write "${key}" to local storage: no storage`);
      return false;
    }
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      console.error(`Failed to write "${key}" to local storage`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch (error) {
      console.error(`Failed to remove "${key}" from local storage`, error);
    }
  }

  keys(): string[] {
    const storage = this.storage;
    if (!storage) return [];
    try {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      console.error('Failed to list local storage keys', error);
      return [];
    }
  }

  /** As {@link setItem}, but says why a write failed. */
  write(key: string, value: string): StorageWrite {
    if (!this.storage) {
      const error = new Error('no storage');
      console.error(`Failed to write "${key}" to local storage: no storage`);
      return { ok: false, quotaExceeded: false, error };
    }
    try {
      this.storage.setItem(key, value);
      return { ok: true };
    } catch (error) {
      console.error(`Failed to write "${key}" to local storage`, error);
      return { ok: false, quotaExceeded: isQuotaExceeded(error), error };
    }
  }
}
