/*
 * Supplies fakes and sample data that let the streamer components run in `TestBed` without a
 * server or a real video player. A test hands its own `FakeWeaponService` to
 * `provideStreamersTesting`, then pushes values or failures into the stores that the component
 * reads from the same instance. `installFakeYouTube` has to run before a component creates a
 * player. The builder functions fill in defaults that the caller's fields override.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { YOUTUBE_PLAYER_CONFIG } from '@angular/youtube-player';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';

import type { WeaponBuild, WeaponsAndTierLists } from '../../data/model/weapon';
import { getPlaystyleInfo } from '../../data/tables/playstyles';
import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { ENVIRONMENT } from '../../shell/environment.token';
import { StateService } from '../../shell/state/state.service';
import type { StreamerProfileResponse } from '../service/streamer-profile';

export const TEST_API = 'https://data.test';

/** A tier-list store whose values and failure the test pushes. */
export class FakeStore {
  /**
   * Emits nothing until a test pushes, which keeps a component in its loading state; afterwards a
   * late subscriber gets the last value at once.
   */
  readonly values = new ReplaySubject<WeaponsAndTierLists>(1);
  readonly failed = new BehaviorSubject(false);
  readonly failed$ = this.failed.asObservable();
  /**
   * Counts forced reads only. Forcing emits nothing new, so a test pushes the next value itself.
   */
  forced = 0;
  getState(force = false): Observable<WeaponsAndTierLists> {
    if (force) this.forced++;
    return this.values.asObservable();
  }
}

export class FakeWeaponService {
  readonly stores = new Map<string, FakeStore>();
  initLoadoutsCalls = 0;
  /** The game key every store is asked for; all but three read the Warzone store. */
  store(game: string): FakeStore {
    // `mw2` and `wz2` therefore lead to one and the same store, so a value pushed under either
    // name reaches readers of both.
    const key = ['mw3', 'bo6', 'bo6Zombies'].includes(game) ? game : 'wz2';
    // Whichever side asks first creates the store, so a test may push before or after the
    // component subscribes.
    if (!this.stores.has(key)) this.stores.set(key, new FakeStore());
    return this.stores.get(key)!;
  }
  getWeaponsTierListStoreForGame(game: string) {
    return this.store(game);
  }
  initLoadouts(): void {
    this.initLoadoutsCalls++;
  }
  /** Profiles here carry no builds the tests read. */
  async getWeaponBuildsFromWZ2WeaponBuildAPI(): Promise<WeaponBuild[]> {
    return [];
  }
}

/** A fake embedded player, so no test ever loads the video host's script. */
export function installFakeYouTube(): {
  created: { videoId?: string; width?: number; height?: number }[];
} {
  // The returned array is this live one: players constructed later still append their options to
  // it.
  const created: { videoId?: string; width?: number; height?: number }[] = [];
  // The methods do nothing and no callback in `options` is called, so a player stays in the
  // unstarted state, -1.
  class Player {
    constructor(_el: unknown, options: { videoId?: string; width?: number; height?: number }) {
      created.push(options);
    }
    destroy() {}
    setSize() {}
    addEventListener() {}
    removeEventListener() {}
    getPlayerState() {
      return -1;
    }
  }
  // A second call replaces both the class and the list, so players made after it are recorded only
  // in the newer list.
  (window as unknown as { YT: unknown }).YT = { Player, PlayerState: { UNSTARTED: -1 } };
  return { created };
}

export function provideStreamersTesting(
  weapons = new FakeWeaponService(),
  environment: { isApp: boolean } = { isApp: true },
): (Provider | EnvironmentProviders)[] {
  // The catch-all route lets navigation to any address succeed. `provideHttpClientTesting` must
  // follow `provideHttpClient`, whose backend it replaces. `disablePlaceholder` creates the player
  // directly instead of waiting for a click on a thumbnail.
  return [
    provideRouter([{ path: '**', children: [] }]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({ lang: 'en' }),
    { provide: YOUTUBE_PLAYER_CONFIG, useValue: { loadApi: false, disablePlaceholder: true } },
    {
      provide: StateService,
      useValue: { warzoneGame: 'mw2', getLanguageBasePath: () => '', countryCode: 'en' },
    },
    {
      provide: AnalyticsService,
      useValue: { trackPage: async () => undefined, event: async () => undefined },
    },
    {
      provide: ENVIRONMENT,
      useValue: { production: false, hostedBackendConfig: {}, basePath: TEST_API, ...environment },
    },
    { provide: WeaponService, useValue: weapons },
  ];
}

/** A mapped streamer build of a weapon. */
export function streamerBuild(
  id: string,
  weaponId: string,
  fields: Partial<WeaponBuild> = {},
): WeaponBuild {
  // The defaults pass the grouping by map: published, with a playstyle and a weapon id. `fields`
  // is spread last, so `{ playstyle: undefined }` really removes the playstyle.
  return {
    id,
    authorId: 'nova',
    type: 'wz2',
    isPublished: true,
    playstyle: getPlaystyleInfo('LONG_RANGE'),
    weapon: { id: weaponId, name: weaponId.toUpperCase() } as WeaponBuild['weapon'],
    updatedAt: '2026-12-20T10:00:00.000Z',
    hasBuildInformation: false,
    ...fields,
  } as WeaponBuild;
}

export function profileResponse(
  builds: WeaponBuild[],
  fields: Partial<StreamerProfileResponse['streamerProfile']> = {},
  more: Partial<StreamerProfileResponse> = {},
): StreamerProfileResponse {
  // `fields` changes single profile fields, while `more` replaces whole top-level entries.
  return {
    streamerProfile: { id: 'nova', displayName: 'Nova', ...fields },
    builds,
    tierLists: {},
    ...more,
  };
}

/** A store value: one tier list per key, weapons named after their ids. */
export function tierListValue(
  lists: Record<string, Record<string, string[]>>,
  weaponIds: string[],
): WeaponsAndTierLists {
  // A weapon id used in `lists` but absent from `weaponIds` gets no row, because the view looks up
  // the weapon first.
  return {
    korvaneTierList: lists,
    weapons: weaponIds.map(
      (id) => ({ id, name: id.toUpperCase(), pickRate: 0, damage: 0 }) as never,
    ),
  };
}
