import { DestroyRef, Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { CopyCheck } from '../api/checked-reply';
import { CacheService, KeptForm } from './cache.service';
import { KeyedStore, StoreFamily, StoreMap } from './keyed-store';
import { StoreEntry } from './store-entry';

export type { StoreMap } from './keyed-store';

/** Hands out one store per key from a map that the calling service owns. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly cacheService = inject(CacheService);
  private readonly destroyRef = inject(DestroyRef);

  /** The first caller of a key fixes what its store fetches; later factories are ignored. */
  getOrCreateStoreEntry<T>(
    storeMap: StoreMap<T>,
    key: string,
    factory: () => Observable<T>,
    trigger: Observable<unknown> | undefined,
    check: CopyCheck<T>,
    form?: KeptForm<T>,
  ): StoreEntry<T> {
    let entry = storeMap.get(key);
    if (!entry) {
      entry = this.createStoreEntry(key, factory, trigger, check, form);
      storeMap.set(key, entry);
    }
    return entry;
  }

  /** A store that is not kept in a map (the fixed stores of a service). */
  createStoreEntry<T>(
    key: string,
    factory: () => Observable<T>,
    trigger: Observable<unknown> | undefined,
    check: CopyCheck<T>,
    form?: KeptForm<T>,
  ): StoreEntry<T> {
    return new StoreEntry(this.cacheService, key, factory, trigger, this.destroyRef, check, form);
  }

  /** A family of keyed stores (see {@link KeyedStore}); `entries` is the map that holds them. */
  keyedStore<A extends readonly unknown[], T>(
    family: StoreFamily<A, T>,
    entries: StoreMap<T> = new Map(),
  ): KeyedStore<A, T> {
    return new KeyedStore(family, entries, (key, request) =>
      this.getOrCreateStoreEntry(entries, key, request, family.trigger, family.check, family.kept),
    );
  }
}
