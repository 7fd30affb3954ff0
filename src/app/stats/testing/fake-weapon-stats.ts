/*
 * Gives list tests a fake statistics service, sample rows and the providers they need. Each getter
 * call records a new subject with its table name, and the test replies through `requests` or
 * `last`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  RangeMetaAPI,
  RangeMetaWeapon,
  WeaponStatsService,
} from '../../data/stats/weapon-stats.service';

/** A statistics service whose every request is a subject the test answers or fails. */
export class FakeWeaponStatsService {
  readonly requests: { table: string; reply: Subject<RangeMetaAPI> }[] = [];

  private ask(table: string) {
    // A plain subject replays nothing, so a value sent before the list subscribes is lost.
    const reply = new Subject<RangeMetaAPI>();
    this.requests.push({ table, reply });
    return reply.asObservable();
  }

  /**
   * Arrow functions keep `this` when a getter is handed on as a bare function.
   */
  getCloseRangeMeta$ = () => this.ask('close');
  getLongRangeMeta$ = () => this.ask('long');
  getSniperMeta$ = () => this.ask('sniper');
  getBO6CloseRangeMeta$ = () => this.ask('bo6-close');
  getBO6LongRangeMeta$ = () => this.ask('bo6-long');

  last(): Subject<RangeMetaAPI> {
    // Throws when nothing has been requested yet.
    return this.requests[this.requests.length - 1].reply;
  }
}

export function statsRow(
  weaponId: string,
  stats: Record<string, number | string>,
  extra: Partial<RangeMetaWeapon> = {},
): RangeMetaWeapon {
  // `extra` comes last and can replace the defaults, including the name made from the id.
  return { weaponId, name: weaponId.toUpperCase(), bestBuildAttachmentStats: stats, ...extra };
}

/** What the statistics lists and the sortable table need, with the fake service when given. */
export function provideStatsTesting(
  stats?: FakeWeaponStatsService,
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideTranslateService({ lang: 'en' }),
    provideHttpClient(),
    provideHttpClientTesting(),
    ...(stats ? [{ provide: WeaponStatsService, useValue: stats }] : []),
  ];
}
