import type { Observable } from 'rxjs';

import type { CopyCheck } from '../api/checked-reply';
import type { KeptForm } from './cache.service';
import type { StoreEntry } from './store-entry';

/** The stores of one kind of data, by store key; entries live for the run. */
export type StoreMap<T> = Map<string, StoreEntry<T>>;

/** What one family of stores is: the key of a set of arguments and the request it sends. */
export interface StoreFamily<A extends readonly unknown[], T> {
  /** The store key; the cache keeps its copy under "api_cache_" + this key. */
  key: (...args: A) => string;
  /** Builds a new request for these arguments each time the store fetches. */
  request: (...args: A) => Observable<T>;
  /** Each emission refreshes every started store of the family (a language change). */
  trigger?: Observable<unknown>;
  /**
   * Checks a kept copy as it is read (`cachedCheck` of the reply's schema):
   * every family has one, so no copy reaches a screen unchecked.
   */
  check: CopyCheck<T>;
  /** How replies are compacted and kept; as sent, in plain JSON, without one. */
  kept?: KeptForm<T>;
}

/**
 * Every store of one family, one per key, made on first use and kept for the
 * run. The first arguments of a key fix what its store fetches.
 */
export class KeyedStore<A extends readonly unknown[], T> {
  constructor(
    private readonly family: StoreFamily<A, T>,
    /** The map that holds the family's stores, by store key. */
    readonly entries: StoreMap<T>,
    /** The store of a key in `entries`, made on first use: the store registry's. */
    private readonly storeOf: (key: string, request: () => Observable<T>) => StoreEntry<T>,
  ) {}

  get(...args: A): StoreEntry<T> {
    return this.storeOf(this.family.key(...args), () => this.family.request(...args));
  }

  /** The stores of the given keys at once, by key (a service's fixed stores). */
  fixed<K extends string>(
    keys: readonly K[],
    args: (key: K) => A,
  ): Readonly<Record<K, StoreEntry<T>>> {
    return Object.fromEntries(keys.map((key) => [key, this.get(...args(key))])) as Record<
      K,
      StoreEntry<T>
    >;
  }
}
