/*
 * Builds the providers and sample data for tests that render tier rows. provideRowsTesting
 * replaces state, analytics, network, environment and weapon service, while HTTP goes to Angular's
 * testing backend. The data helpers build on each other: buildRecord makes builds, tierWeapon
 * makes a weapon, and tierRow joins them into a closed row through the real
 * createLoadoutBuildView.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { createLoadoutBuildView } from '../../../data/build-views';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { getWeaponGroup, getWeaponType } from '../../../data/tables/weapon-types';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { NetworkService } from '../../../shell/network/network.service';
import { FakeNetwork } from '../../../shell/testing/fakes';

export { FakeNetwork };
import { StateService } from '../../../shell/state/state.service';
import type { TierViewWeapon, WeaponTierView } from '../tier-views/tier-views';

export const TEST_API = 'https://data.test';

/** What the rows read of the state service. */
export class FakeRowsState {
  isBot = false;
  isApp = true;
  warzoneGame = 'wz2';
  season = '4';
  getLanguageBasePath = () => '';
  /**
   * Reads the field at call time, so a test may change the season after the providers are set up.
   */
  getCurrentSeasonBasedOnSelectedGame = () => this.season;
}

export class FakeAnalytics {
  readonly events: string[] = [];
  event = async (name: string) => {
    this.events.push(name);
  };
}

/**
 * The defaults are created anew on each call. A test that wants to change the state or read the
 * events passes its own object and keeps the reference.
 */
export function provideRowsTesting(
  state = new FakeRowsState(),
  analytics = new FakeAnalytics(),
  network = new FakeNetwork(),
): (Provider | EnvironmentProviders)[] {
  return [
    // Every link lands somewhere, so a followed link never fails a test.
    provideRouter([{ path: '**', children: [] }]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({ lang: 'en' }),
    { provide: StateService, useValue: state },
    { provide: AnalyticsService, useValue: analytics },
    { provide: NetworkService, useValue: network },
    {
      provide: ENVIRONMENT,
      useValue: { production: false, isApp: true, hostedBackendConfig: {}, basePath: TEST_API },
    },
    {
      provide: WeaponService,
      useValue: { getUnlockForWeaponAndAttachments: async () => ({ attachments: [] }) },
    },
  ];
}

export function tierWeapon(fields: Partial<TierViewWeapon> & { id: string }): TierViewWeapon {
  // Here `type` carries a type id such as 'SMG' in spite of its declared type, hence the cast. The
  // id is turned into the type and group records below, which come after the spread so that they
  // replace the raw string.
  const typeId = (fields.type as unknown as string | undefined) ?? 'ASSAULT_RIFLE';
  return {
    name: fields.id.toUpperCase(),
    game: 'wz2',
    displayType: typeId,
    rank: 0,
    categoryPosition: 1,
    pickRate: 0.1,
    damage: 0,
    ...fields,
    type: getWeaponType(typeId),
    categoryType: getWeaponGroup(typeId),
  };
}

const slot = (id: string) => ({ attachmentId: id, name: id });

/** A house build record with `count` attachments among the classic slots. */
export function buildRecord(
  id: string,
  weaponId: string,
  fields: Partial<WeaponBuildMetaAPI> & { count?: number } = {},
): WeaponBuildMetaAPI {
  // `count` is taken out so that it does not end up as a field of the record.
  const { count = 5, ...rest } = fields;
  const slots = [
    'optic',
    'muzzle',
    'barrel',
    'underbarrel',
    'magazine',
    'rearGrip',
    'stock',
    'laser',
  ];
  // Slots fill in list order: a count of 2 for build b1 gives optic 'b1-optic' and muzzle
  // 'b1-muzzle', and counts above 8 add nothing more. The caller's fields come last and win over
  // the playstyle, the old date and the generated slots.
  return {
    id,
    weaponId,
    playstyle: 'LONG_RANGE',
    updatedAt: '2020-01-01T00:00:00Z',
    ...Object.fromEntries(slots.slice(0, count).map((s) => [s, slot(`${id}-${s}`)])),
    ...rest,
  };
}

export function tierRow(
  weapon: TierViewWeapon,
  records?: WeaponBuildMetaAPI[],
  map = 'AL_MAZRAH',
): WeaponTierView {
  // Without records the buildsView key is absent altogether; an empty array still creates a view.
  return {
    isOpen: false,
    weapon,
    ...(records
      ? { buildsView: createLoadoutBuildView(records, weapon, map as never, weapon.game ?? 'wz2') }
      : {}),
  };
}
