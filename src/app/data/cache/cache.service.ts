import { Injectable, inject } from '@angular/core';
import { catchError, concat, EMPTY, map, Observable, of, tap } from 'rxjs';

import { StorageService } from '../../shell/storage.service';
import type { CopyCheck } from '../api/checked-reply';
import { SealBook } from './kept-seal';

/**
 * The cache version. Raise it whenever a shape that the cache keeps changes
 * (the tier-list stores keep their mapped form; the builds and tier lists are
 * kept compacted, in columns), so that a copy in an old shape is never
 * replayed into new code: a different stored version empties the cache at start.
 */
export const CACHE_VERSION = 2;
export const CACHE_PREFIX = 'api_cache';
export const APP_VERSION_KEY = 'appVersion';

/** What the cache hands a store for one fetch. */
export interface CachedResult<T> {
  /** The kept copy or the fresh reply; null when there is neither. */
  data: T | null;
  /** True when `data` is the copy read from local storage. */
  fromCache: boolean;
  /** True only on the kept copy handed out before the request has answered. */
  isLoadingLatestData: boolean;
}

/**
 * How a store family keeps its value. `compact` runs once on each reply as it
 * arrives, so the fresh value and the kept copy are the same value; `pack`
 * gives the text form written to storage and `unpack` reads it back (null for
 * a copy in another form); `sealed` tells it the copy is the text this build
 * wrote, seal intact.
 */
export interface KeptForm<T> {
  compact?: (reply: T) => T;
  pack?: (value: T) => unknown;
  unpack?: (kept: unknown, sealed?: boolean) => unknown;
  /**
   * The copy is written with a seal (see kept-seal.ts), and a copy read back
   * with its seal intact is not checked again: only for a check that changes
   * nothing on a value it has already checked.
   */
  sealed?: boolean;
}

/** Keeps the last good reply of each keyed read in local storage. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly storage = inject(StorageService);
  private readonly seals = new SealBook();

  readonly isCacheEnabled = true;
  readonly currentAppVersion = CACHE_VERSION;
  readonly cachePrefix = CACHE_PREFIX;

  constructor() {
    this.handleVersionChange();
  }

  handleVersionChange(): void {
    const stored = parseInt(this.storage.getItem(APP_VERSION_KEY) ?? '', 10);
    if (stored !== this.currentAppVersion) {
      this.clearCache();
      this.setAppVersion();
    }
  }

  /** Removes every key that begins with the prefix; other keys stay. */
  clearCache(): void {
    for (const key of this.storage.keys()) {
      if (key.startsWith(this.cachePrefix)) this.storage.removeItem(key);
    }
  }

  setAppVersion(): void {
    const result = this.storage.write(APP_VERSION_KEY, String(this.currentAppVersion));
    if (!result.ok) console.error('Failed to save app version to cache', result.error);
  }

  /**
   * The kept copy of a key, or null. An entry that is not JSON, or that the
   * check finds unusable (written by an older or broken version), counts as none and goes.
   */
  getFromCache<T>(key: string, check?: CopyCheck<T>, form?: KeptForm<T>): T | null {
    if (!this.isCacheEnabled) return null;
    const cacheKey = this.cacheKey(key);
    const stored = this.storage.getItem(cacheKey);
    if (!stored) return null;
    const { text, sealed } = this.seals.open(cacheKey, stored, this.sealSalt(key, check, form));
    let kept: unknown;
    try {
      kept = JSON.parse(text);
    } catch (error) {
      console.error(`Dropping a cached copy that is not JSON: "${cacheKey}"`, error);
      this.storage.removeItem(cacheKey);
      return null;
    }
    const copy = form?.unpack && kept !== null ? form.unpack(kept, sealed) : kept;
    if (copy === null && kept !== null) {
      console.error(`Dropping a cached copy that is not usable: "${cacheKey}"`);
      this.storage.removeItem(cacheKey);
      return null;
    }
    if (!check || sealed) return copy as T;
    const checked = check(copy, key);
    if (checked === null && copy !== null) {
      console.error(`Dropping a cached copy that is not usable: "${cacheKey}"`);
      this.storage.removeItem(cacheKey);
    }
    return checked;
  }

  /** `check` is the check the value passed; with a sealed form the copy is sealed under it. */
  saveToCache<T>(key: string, value: T, form?: KeptForm<T>, check?: CopyCheck<T>): void {
    if (!this.isCacheEnabled) return;
    let text: string;
    try {
      const kept = form?.pack && value !== null && value !== undefined ? form.pack(value) : value;
      text = JSON.stringify(kept) ?? 'null';
      const salt = this.sealSalt(key, check, form);
      if (salt !== undefined && kept !== null && kept !== undefined) {
        text = this.seals.seal(this.cacheKey(key), text, salt);
      }
    } catch (error) {
      console.error('An unexpected error occurred while saving to cache.', error);
      return;
    }
    const result = this.storage.write(this.cacheKey(key), text);
    if (result.ok) return;
    if (result.quotaExceeded) this.handleCacheOverflow(key, value, text);
    else console.error('An unexpected error occurred while saving to cache.', result.error);
  }

  /** Storage full: empty the cache and try the write once more. */
  handleCacheOverflow(key: string, value: unknown, text = JSON.stringify(value) ?? 'null'): void {
    this.clearCache();
    const result = this.storage.write(this.cacheKey(key), text);
    if (!result.ok) {
      console.error('Failed to save data to cache after clearing space', result.error);
    }
  }

  /**
   * The kept copy at once (read now), then the reply, which is cached first.
   * A failed request hands out the copy read now again, or null without one.
   */
  fetchData<T>(
    key: string,
    request$: Observable<T>,
    check?: CopyCheck<T>,
    form?: KeptForm<T>,
  ): Observable<CachedResult<T>> {
    const copy = this.getFromCache<T>(key, check, form);
    const kept$: Observable<CachedResult<T>> =
      copy !== null ? of({ data: copy, fromCache: true, isLoadingLatestData: true }) : EMPTY;
    const compact = form?.compact;
    const fresh$ = request$.pipe(
      map((reply) => (compact && reply !== null && reply !== undefined ? compact(reply) : reply)),
      tap((reply) => this.saveToCache(key, reply, form, check)),
      map((reply): CachedResult<T> => ({
        data: reply,
        fromCache: false,
        isLoadingLatestData: false,
      })),
      catchError((error: unknown) => {
        console.error('Failed to fetch data', error);
        return of<CachedResult<T>>(
          copy !== null
            ? { data: copy, fromCache: true, isLoadingLatestData: false }
            : { data: null, fromCache: false, isLoadingLatestData: false },
        );
      }),
    );
    return concat(kept$, fresh$);
  }

  /** Only a sealed form with a check that names its shape is sealed. */
  private sealSalt<T>(key: string, check?: CopyCheck<T>, form?: KeptForm<T>): string | undefined {
    const shape = form?.sealed ? check?.shape : undefined;
    return shape === undefined ? undefined : `${this.currentAppVersion}\u0000${key}\u0000${shape}`;
  }

  private cacheKey(key: string): string {
    return `${this.cachePrefix}_${key}`;
  }
}
