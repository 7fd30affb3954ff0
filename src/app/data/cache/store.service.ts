import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { CacheService } from './cache.service';
import { StoreEntry } from './store-entry';

/** The stores of one kind of data, by store key; entries live for the run. */
export type StoreMap<T> = Map<string, StoreEntry<T>>;

/** Hands out one store per key from a map that the calling service owns. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly cacheService = inject(CacheService);

  /** The first caller of a key fixes what its store fetches; later factories are ignored. */
  getOrCreateStoreEntry<T>(
    storeMap: StoreMap<T>,
    key: string,
    factory: () => Observable<T>,
    trigger?: Observable<unknown>,
  ): StoreEntry<T> {
    let entry = storeMap.get(key);
    if (!entry) {
      entry = new StoreEntry(this.cacheService, key, factory, trigger);
      storeMap.set(key, entry);
    }
    return entry;
  }

  /** A store that is not kept in a map (the fixed stores of a service). */
  createStoreEntry<T>(
    key: string,
    factory: () => Observable<T>,
    trigger?: Observable<unknown>,
  ): StoreEntry<T> {
    return new StoreEntry(this.cacheService, key, factory, trigger);
  }
}
