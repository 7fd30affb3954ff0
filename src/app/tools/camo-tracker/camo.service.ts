import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CAMO_COMPLETIONS, CAMO_DATA, UNREAD_REPLY } from '../../data/api-types';
import { ApiRequestService, apiPath } from '../../data/api/api-request.service';
import { cachedCheck } from '../../data/api/checked-reply';
import type { StoreEntry } from '../../data/cache/store-entry';
import { StoreService } from '../../data/cache/store.service';
import { WZ2WeaponTypeId } from '../../data/tables/weapon-types';
import { CODGame } from '../../shell/tables/games';
import type { CamoCompletion, CamoData, CamoId } from '../../data/api-types/camos';

/** The games that have camo challenges, with the key their store is cached under. */
export const CAMO_STORE_KEYS: Readonly<Partial<Record<CODGame, string>>> = {
  [CODGame.BO6]: 'bo6-camos',
  [CODGame.BO6_ZOMBIES]: 'bo6-zombies-camos',
  [CODGame.WZ2]: 'wz2-zombies-camos',
};

/** Weapons the data service files elsewhere that the tracker lists as launchers. */
const LAUNCHER_WEAPON_IDS: ReadonlySet<string> = new Set(['he-1', 'cigma-2b']);

/** Keeps the three lists of a checked challenges reply, with the two launchers re-typed. */
export function mapCamoData(reply: CamoData): CamoData {
  return {
    weapons: reply.weapons.map((weapon) =>
      LAUNCHER_WEAPON_IDS.has(weapon.id) ? { ...weapon, type: WZ2WeaponTypeId.LAUNCHER } : weapon,
    ),
    challenges: reply.challenges,
    masteries: reply.masteries,
  };
}

/**
 * Camo challenge data per game (cached stores), the completions of a tracker
 * id, and the link of a tracker id to the signed-in account.
 */
@Injectable({ providedIn: 'root' })
export class CamoService {
  private readonly api = inject(ApiRequestService);
  private readonly storeService = inject(StoreService);

  /** The kept copy is the mapped reply, checked again when it is read. */
  private readonly stores = this.storeService.keyedStore({
    key: (game: CODGame) => CAMO_STORE_KEYS[game] ?? game,
    request: (game: CODGame) => this.getCamosForGame(game),
    check: cachedCheck(CAMO_DATA),
  });

  /** Created with the service; each fetches on its first `getState()`, never on a language change. */
  readonly camoStores: ReadonlyMap<CODGame, StoreEntry<CamoData>> = new Map(
    (Object.keys(CAMO_STORE_KEYS) as CODGame[]).map((game) => [game, this.stores.get(game)]),
  );

  getCamosStoreForGame(game: CODGame | string): StoreEntry<CamoData> | undefined {
    return this.camoStores.get(game as CODGame);
  }

  getCamosForGame(game: CODGame | string): Observable<CamoData> {
    return this.api
      .get({ path: apiPath`/wz2/camos/challenges/?game=${game}`, cacheBuster: true }, CAMO_DATA)
      .pipe(map(mapCamoData));
  }

  getCamoCompletionForUser(camoTrackerId: string): Observable<CamoId[]> {
    return this.api.get(
      { path: apiPath`/wz2/camos/completion/?camoTrackerId=${camoTrackerId}`, cacheBuster: true },
      CAMO_COMPLETIONS,
    );
  }

  addCamoCompletion(camoTrackerId: string, challengeIds: readonly CamoId[]): Observable<unknown> {
    return this.api.put(
      { path: '/wz2/camos/completion' },
      this.mapToCamoCompletionArray(camoTrackerId, challengeIds),
      UNREAD_REPLY,
    );
  }

  deleteCamoCompletion(
    camoTrackerId: string,
    challengeIds: readonly CamoId[],
  ): Observable<unknown> {
    return this.api.delete(
      { path: '/wz2/camos/completion' },
      UNREAD_REPLY,
      this.mapToCamoCompletionArray(camoTrackerId, challengeIds),
    );
  }

  /** Sets the signed-in account's tracker id; later user records carry it. */
  linkCamoTracker(camoTrackerId: string): Observable<unknown> {
    return this.api.get(
      { path: apiPath`/user/link-camo-tracker?camoTrackerId=${camoTrackerId}`, credentials: true },
      UNREAD_REPLY,
    );
  }

  mapToCamoCompletionArray(
    camoTrackerId: string,
    challengeIds: readonly CamoId[],
  ): CamoCompletion[] {
    return challengeIds.map((challengeId) => ({ camoTrackerId, challengeId }));
  }
}
