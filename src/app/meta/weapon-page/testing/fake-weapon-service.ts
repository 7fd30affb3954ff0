/*
 * Test doubles that let a test answer the weapon page's reads by hand, with no request made. The
 * store getters look a key up in a map and create its FakeStore on first use, so a test may take
 * the store before or after the page does and both hold the same object. The two direct reads
 * instead add an entry with its own Subject to an array on each call, and the test replies through
 * that entry. Only the unlock read answers by itself, at once and with no attachments.
 */
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';

import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponAPI, WeaponWithBuildsAPI } from '../../../data/model/weapon-api';
import type {
  WeaponAttachmentStatsAPI,
  WeaponMoreInformationAPI,
  WeaponProsConsAPI,
  WeaponRankingAPI,
  UnlockLevelsAPI,
} from '../../../data/model/weapon-replies';

/** A store whose state the test pushes, replaying the last value like the real one. */
export class FakeStore<T> {
  readonly state = new ReplaySubject<T>(1);
  readonly failed = new BehaviorSubject(false);
  readonly failed$ = this.failed.asObservable();
  started = 0;
  forced = 0;
  getState(force = false): Observable<T> {
    this.started++;
    if (force) this.forced++;
    // The count is already raised here, so 1 means the first read. That read or a forced one
    // clears an earlier failure, even one set by fail() before it; a later plain read keeps it.
    if (force || this.started === 1) this.failed.next(false);
    return this.state;
  }
  /** Ends the fetch with nothing to publish. */
  fail(): void {
    this.failed.next(true);
  }
}

/** What the weapon page reads of the weapon service; every read is answered by the test. */
export class FakeWeaponService {
  readonly weapons = new Map<string, FakeStore<WeaponAPI>>();
  readonly builds = new Map<string, FakeStore<WeaponWithBuildsAPI>>();
  readonly rankings = new Map<string, FakeStore<WeaponRankingAPI[]>>();
  readonly prosCons = new Map<string, FakeStore<WeaponProsConsAPI>>();
  readonly weaponLists = new Map<string, FakeStore<WeaponsAndTierLists>>();
  readonly moreInformation: {
    weaponId: string;
    language?: string;
    reply: Subject<WeaponMoreInformationAPI>;
  }[] = [];
  readonly attachmentStats: { weaponId: string; reply: Subject<WeaponAttachmentStatsAPI> }[] = [];

  private static store<T>(stores: Map<string, FakeStore<T>>, key: string): FakeStore<T> {
    let store = stores.get(key);
    if (!store) stores.set(key, (store = new FakeStore<T>()));
    return store;
  }

  getWeaponsTierListStoreForGame(game: string): FakeStore<WeaponsAndTierLists> {
    return FakeWeaponService.store(this.weaponLists, game);
  }

  getWeaponStore(weaponId: string): FakeStore<WeaponAPI> {
    return FakeWeaponService.store(this.weapons, weaponId);
  }

  getBuildsForWeaponWithAttachmentStoreForGame(
    weaponId: string,
    game: string,
  ): FakeStore<WeaponWithBuildsAPI> {
    // The game is part of the key, so "wz2 tr-76-geist" and "bo6 tr-76-geist" get separate stores.
    return FakeWeaponService.store(this.builds, `${game} ${weaponId}`);
  }

  getWeaponRankingsStore(weaponId: string, game: string): FakeStore<WeaponRankingAPI[]> {
    return FakeWeaponService.store(this.rankings, `${game} ${weaponId}`);
  }

  getWeaponProsConsStore(weaponId: string, game: string): FakeStore<WeaponProsConsAPI> {
    return FakeWeaponService.store(this.prosCons, `${game} ${weaponId}`);
  }

  getWeaponMoreInformation(
    weaponId: string,
    language?: string,
  ): Observable<WeaponMoreInformationAPI> {
    // A plain Subject replays nothing, so a reply sent before the caller subscribes is lost.
    const reply = new Subject<WeaponMoreInformationAPI>();
    this.moreInformation.push({ weaponId, language, reply });
    return reply;
  }

  async getUnlockForWeaponAndAttachments(): Promise<UnlockLevelsAPI> {
    return { attachments: [] };
  }

  getWeaponAttachmentStats$(weaponId: string): Observable<WeaponAttachmentStatsAPI> {
    const reply = new Subject<WeaponAttachmentStatsAPI>();
    this.attachmentStats.push({ weaponId, reply });
    return reply;
  }
}
