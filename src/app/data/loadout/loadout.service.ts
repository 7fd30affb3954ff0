/*
 * Builds three families of cached stores, for full loadouts, meta weapon lists and meta build
 * details, and passes out the store for the arguments given. Getting a store sends nothing; its
 * first getState runs the family's request, which goes through the API service with the reply's
 * schema. The language trigger is set on full loadouts alone, whose address carries the language.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { StateService } from '../../shell/state/state.service';
import { ApiRequestService, apiPath, RETRY } from '../api/api-request.service';
import { StoreEntry } from '../cache/store-entry';
import { StoreMap, StoreService } from '../cache/store.service';
import { UNREAD_REPLY } from '../api-types/unread-reply';
import { FULL_LOADOUTS, type FullLoadoutsAPI } from '../api-types/loadouts';
import { cachedCheck } from '../api/checked-reply';

export type { FullLoadoutRow, FullLoadoutsAPI, FullLoadoutWeaponAPI } from '../api-types/loadouts';

/** A map mode of the meta reads. */
export enum MetaMapMode {
  /**
   * The values are part of the store keys, so changing one leaves copies kept under the old key
   * unread.
   */
  META = 'Meta',
  FORTUNES = "Fortune's Meta",
  REBIRTH = 'Rebirth Meta',
  CALDERA = 'Caldera Meta',
}

const MAP_PARAMS: Readonly<Record<MetaMapMode, string>> = {
  [MetaMapMode.META]: '',
  [MetaMapMode.FORTUNES]: 'FORTUNES_KEEP',
  [MetaMapMode.REBIRTH]: 'REBIRTH',
  [MetaMapMode.CALDERA]: 'CALDERA',
};

/** Hands out the cached stores of full loadouts and of the meta reads. */
@Injectable({ providedIn: 'root' })
export class LoadoutService {
  private readonly api = inject(ApiRequestService);
  /**
   * This and state must stay above the families: fields initialise in order, and building the
   * families uses both at once.
   */
  private readonly storeService = inject(StoreService);
  private readonly state = inject(StateService);

  private readonly fullLoadouts = this.storeService.keyedStore({
    // Without a map the key ends in a dash, as in full-loadouts-warzone-. The language is not part
    // of it, so a reply in a new language replaces the kept copy.
    key: (game: string, map?: string) => `full-loadouts-${game}-${map ?? ''}`,
    request: (game, map) => this.fetchFullLoadouts(game, map),
    check: cachedCheck(FULL_LOADOUTS),
    trigger: this.state.languageUpdated$,
  });
  private readonly metaWeaponsFamily = this.storeService.keyedStore({
    key: (mode: MetaMapMode) => `loadout-meta-weapons-${mode}`,
    request: (mode) => this.fetchMetaWeapons(mode),
    // Kept as sent: nothing reads into the meta replies.
    check: cachedCheck(UNREAD_REPLY),
  });
  private readonly metaWeaponDetails = this.storeService.keyedStore({
    key: (firstId: string, secondId: string, mode?: MetaMapMode) =>
      `loadout-meta-weapon-detail-${firstId}-${secondId}${mode !== undefined ? `-${mode}` : ''}`,
    request: (firstId, secondId, mode) => this.fetchMetaWeaponDetail(firstId, secondId, mode),
    check: cachedCheck(UNREAD_REPLY),
  });

  /**
   * The very maps the families fill, so a store shows up here on its first get.
   */
  readonly metaWeaponsStores: StoreMap<unknown> = this.metaWeaponsFamily.entries;
  readonly metaWeaponDetailStores: StoreMap<unknown> = this.metaWeaponDetails.entries;
  readonly fullLoadoutsStores: StoreMap<FullLoadoutsAPI> = this.fullLoadouts.entries;
  /** The last meta-weapons reply. */
  metaWeapons: unknown;

  /**
   * hasOwn keeps inherited names such as toString from counting as modes; those and undefined give
   * undefined.
   */
  getMapParam(mode: MetaMapMode | string | undefined): string | undefined {
    return mode !== undefined && Object.hasOwn(MAP_PARAMS, mode)
      ? MAP_PARAMS[mode as MetaMapMode]
      : undefined;
  }

  /** The game is its lower-case, dashed display name ("warzone", "black-ops-6"). */
  getFullLoadoutsStore(game: string, map?: string): StoreEntry<FullLoadoutsAPI> {
    return this.fullLoadouts.get(game, map);
  }

  getMetaWeaponsStore(mode: MetaMapMode): StoreEntry<unknown> {
    return this.metaWeaponsFamily.get(mode);
  }

  getMetaWeaponDetailStore(
    firstId: string,
    secondId: string,
    mode?: MetaMapMode,
  ): StoreEntry<unknown> {
    return this.metaWeaponDetails.get(firstId, secondId, mode);
  }

  /**
   * Reads the language on each call, so a fetch after a language change carries the new code.
   */
  private fetchFullLoadouts(game: string, map?: string): Observable<FullLoadoutsAPI> {
    // The query is part of the address, with the cache-buster last.
    const mapPart = map ? apiPath`&map=${map}` : '';
    return this.api.get(
      {
        path:
          apiPath`/wz2/weapons/loadouts/full?addConversionKit=true&games[]=${game}&language=${this.state.countryCode}` +
          mapPart,
        cacheBuster: true,
        retries: RETRY,
      },
      FULL_LOADOUTS,
    );
  }

  /**
   * Tells undefined from the empty string: no known mode adds nothing, while META adds &map= with
   * no value.
   */
  private mapQuery(mode?: MetaMapMode): string {
    const value = this.getMapParam(mode);
    return value === undefined ? '' : apiPath`&map=${value}`;
  }

  private fetchMetaWeapons(mode: MetaMapMode): Observable<unknown> {
    // tap sees network replies and not the kept copy, so metaWeapons stays undefined until a reply
    // arrives; after that the latest reply, whatever its mode, overwrites it.
    return this.api
      .get({ path: `/meta/weapons?from=2022-09-01${this.mapQuery(mode)}` }, UNREAD_REPLY)
      .pipe(tap((reply) => (this.metaWeapons = reply)));
  }

  private fetchMetaWeaponDetail(
    firstId: string,
    secondId: string,
    mode?: MetaMapMode,
  ): Observable<unknown> {
    // The address takes the second id first, the reverse of the key's order.
    return this.api.get(
      {
        path:
          apiPath`/meta/weapons/build/${secondId}/${firstId}?from=2022-09-01` + this.mapQuery(mode),
      },
      UNREAD_REPLY,
    );
  }
}
