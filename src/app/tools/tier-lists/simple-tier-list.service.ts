import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiRequestService, apiPath, RETRY } from '../../data/api/api-request.service';
import { cachedCheck } from '../../data/api/checked-reply';
import {
  SIMPLE_TIER_LIST,
  type Augment,
  type SimpleTierListItemAPI,
} from '../../data/api-types/simple-tier-list';
import { WeaponTierKey } from '../../data/api-types/keys';
import { StoreEntry } from '../../data/cache/store-entry';
import { StoreService } from '../../data/cache/store.service';
import { StateService } from '../../shell/state/state.service';
import { CODGame } from '../../shell/tables/games';

/** A kind of gear; the value is the last segment of its tier-list request. */
export enum LoadoutGear {
  PERKS = 'perks',
  LETHALS = 'lethals',
  TACTICALS = 'tacticals',
  WILDCARDS = 'wildcards',
  FIELD_UPGRADES = 'field-equipment',
  GOBBLEGUMS = 'gobblegums',
  AMMOMODS = 'ammomods',
}

/** One piece of gear, with the augments `addAugments` links to it. */
export interface SimpleTierListItem extends SimpleTierListItemAPI {
  majorAugments?: Augment[];
  minorAugments?: Augment[];
  bestMajorAugment?: Augment;
  bestMinorAugment?: Augment;
}

/** A gear tier list: one list per tier (a reply may lack one) and the augments of its items. */
export type SimpleTierList = Partial<Record<WeaponTierKey, SimpleTierListItem[]>> & {
  augments?: Augment[];
};

/**
 * The store key of each kind and game. They name the cached copies in local
 * storage, so they stay exactly as written, singular and plural mixed.
 */
export const GEAR_STORE_KEYS: Readonly<Record<LoadoutGear, Partial<Record<CODGame, string>>>> = {
  [LoadoutGear.PERKS]: {
    [CODGame.WZ2]: 'perks-tier-lists-warzone',
    [CODGame.BO6]: 'perks-tier-lists-bo6',
    [CODGame.BO6_ZOMBIES]: 'perks-tier-lists-bo6-zombies',
  },
  [LoadoutGear.LETHALS]: {
    [CODGame.WZ2]: 'lethal-tier-lists-warzone',
    [CODGame.BO6]: 'lethals-tier-lists-bo6',
    [CODGame.BO6_ZOMBIES]: 'lethal-tier-lists-bo6-zombies',
  },
  [LoadoutGear.TACTICALS]: {
    [CODGame.WZ2]: 'tacticals-tier-lists-warzone',
    [CODGame.BO6]: 'tacticals-tier-lists-bo6',
    [CODGame.BO6_ZOMBIES]: 'tactical-tier-lists-bo6-zombies',
  },
  [LoadoutGear.WILDCARDS]: {
    [CODGame.WZ2]: 'wildcards-tier-lists-warzone',
    [CODGame.BO6]: 'wildcards-tier-lists-bo6',
  },
  [LoadoutGear.FIELD_UPGRADES]: {
    [CODGame.BO6]: 'field-upgrades-tier-lists-bo6',
    [CODGame.BO6_ZOMBIES]: 'field-upgrade-tier-lists-bo6-zombies',
  },
  [LoadoutGear.GOBBLEGUMS]: { [CODGame.BO6_ZOMBIES]: 'gobblegums-tier-lists-bo6-zombies' },
  [LoadoutGear.AMMOMODS]: { [CODGame.BO6_ZOMBIES]: 'ammomods-tier-lists-bo6-zombies' },
};

type GearStore = StoreEntry<SimpleTierList>;

/** Fetches and caches the gear tier lists of Warzone, Black Ops 6 and BO6 Zombies. */
@Injectable({ providedIn: 'root' })
export class SimpleTierListService {
  private readonly api = inject(ApiRequestService);
  private readonly state = inject(StateService);

  private readonly family = inject(StoreService).keyedStore({
    key: (game: CODGame, gear: LoadoutGear) => GEAR_STORE_KEYS[gear][game] ?? '',
    request: (game, gear) => this.getLoadoutGearTierList(game, gear),
    trigger: this.state.languageUpdated$,
    check: cachedCheck(SIMPLE_TIER_LIST),
  });

  /** The Black Ops 6 perks, read without augments. */
  readonly perkTierListStores = new Map<CODGame, GearStore>();
  /** Every other store, by kind and game. */
  readonly simpleTierListStores = new Map<LoadoutGear, Map<CODGame, GearStore>>();

  constructor() {
    // All fifteen at once; none fetches before its first reader.
    for (const gear of Object.values(LoadoutGear)) {
      const byGame = new Map<CODGame, GearStore>();
      for (const game of Object.keys(GEAR_STORE_KEYS[gear]) as CODGame[]) {
        const store = this.family.get(game, gear);
        if (gear === LoadoutGear.PERKS && game === CODGame.BO6) {
          this.perkTierListStores.set(game, store);
        } else {
          byGame.set(game, store);
        }
      }
      this.simpleTierListStores.set(gear, byGame);
    }
  }

  getTierListStoreForGame(game: CODGame, gear: LoadoutGear): GearStore | undefined {
    return this.simpleTierListStores.get(gear)?.get(game);
  }

  getPerksStoreForGame(game: CODGame): GearStore | undefined {
    return this.perkTierListStores.get(game);
  }

  /**
   * One GET, checked as it enters; the address (with its `m`) is built once,
   * and the retries reuse it.
   */
  getLoadoutGearTierList(game: CODGame, gear: LoadoutGear): Observable<SimpleTierList> {
    return this.api.get(
      {
        path: apiPath`/simple-tier-list/${gear}?language=${this.state.countryCode}`,
        cacheBuster: true,
        query: [['game', game]],
        retries: RETRY,
      },
      SIMPLE_TIER_LIST,
    );
  }

  /** Links each item to its augments, in place; applying it again gives the same list. */
  addAugments(list: SimpleTierList): SimpleTierList {
    if (!isRecord(list)) return list;
    const augments = Array.isArray(list.augments) ? list.augments.filter(isRecord) : undefined;
    for (const [key, items] of Object.entries(list)) {
      if (key === 'augments' || !Array.isArray(items)) continue;
      for (const item of items as SimpleTierListItem[]) {
        if (!isRecord(item)) continue;
        if (!augments) {
          delete item.majorAugments;
          delete item.minorAugments;
          delete item.bestMajorAugment;
          delete item.bestMinorAugment;
          continue;
        }
        const linked = augments.filter((a) => a.linkedToId === item.id);
        item.majorAugments = linked.filter((a) => a.augmentType === 'major');
        item.minorAugments = linked.filter((a) => a.augmentType === 'minor');
        // The best ones are looked up among all augments, not only the item's own.
        item.bestMinorAugment = findAugment(augments, item.minorAugmentId);
        item.bestMajorAugment = findAugment(augments, item.majorAugmentId);
      }
    }
    return list;
  }
}

function findAugment(augments: Augment[], id: string | undefined): Augment | undefined {
  return id === undefined || id === null ? undefined : augments.find((a) => a.id === id);
}

function isRecord<T extends object>(value: T | null | undefined | unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
