import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';

import type { TierList } from '../../../data/model/tier-list';
import type { TierListWeapon, WeaponsAndTierLists } from '../../../data/model/weapon';
import { getWeaponGroup, getWeaponType } from '../../../data/tables/weapon-types';

/**
 * A store as the screens see it: a replaying stream whose values the test
 * pushes, and a record of every `getState` call with its force flag.
 */
export class FakeStore<T> {
  private readonly subject = new ReplaySubject<T>(1);
  readonly calls: boolean[] = [];
  readonly state$: Observable<T> = this.subject.asObservable();
  private readonly failed = new BehaviorSubject(false);
  readonly failed$: Observable<boolean> = this.failed.asObservable();

  getState(force = false): Observable<T> {
    this.calls.push(force);
    // As a real store: a fetch that starts is no longer failed.
    if (force || this.calls.length === 1) this.failed.next(false);
    return this.state$;
  }

  refresh(): void {
    this.calls.push(true);
  }

  /** Ends the fetch with nothing to publish, as a failed request without a kept copy does. */
  fail(): void {
    this.failed.next(true);
  }

  /** Publishes a value, as a cached copy or a fresh reply would. */
  emit(value: T): void {
    this.subject.next(value);
  }
}

/** A weapon of a tier-list reply, mapped as the store maps it. */
export function tierListWeapon(
  id: string,
  typeId = 'ASSAULT_RIFLE',
  extra: Partial<TierListWeapon> = {},
): TierListWeapon {
  const category = getWeaponGroup(typeId)?.name;
  return {
    id,
    name: id.toUpperCase(),
    game: 'mw3',
    displayType: typeId,
    type: getWeaponType(typeId),
    pickRate: 0,
    damage: 0,
    ...(category ? { category } : {}),
    ...extra,
  };
}

export function tierListValue(
  weapons: TierListWeapon[],
  tierLists: Record<string, TierList>,
): WeaponsAndTierLists {
  return { weapons, korvaneTierList: tierLists };
}
