import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';

import { AfterPaint } from '../../shell/screen/after-paint';
import { whenIdle } from '../../shell/screen/when-idle';
import { StateService } from '../../shell/state/state.service';
import type { MapInfo } from '../../shell/tables/maps';
import { hash } from '../../data/cache/kept-seal';
import type { WeaponTierKey } from '../../data/model/tier-list';
import { WeaponTierKeyValue } from '../../data/tiers';
import type { MetaLoadoutView, WeaponTierView } from '../build-pieces/tier-views/tier-views';
import { rowLine } from '../build-pieces/weapon-rows/weapon-row-line';
import { FIRST_BLOCK_ROWS } from '../build-pieces/weapon-rows/weapon-loadouts.component';
import { FirstScreenService } from '../first-screen/first-screen.service';

/**
 * The tier list's paint hooks: work held back until the tiers have painted,
 * and the report to the first-screen keeper each time the rows are drawn,
 * saying whether they are what the next start shows.
 */
export class TierListPaint {
  private readonly paint = inject(AfterPaint);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly isBot = inject(StateService).isBot;
  private cancelWaiting?: () => void;
  private cancelIdle?: () => void;
  /** The map the screen opened with: the one a start shows again. */
  private startMap?: MapInfo;

  /** Made in the screen's injection context: what waits is dropped with the screen. */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cancel();
      this.cancelIdle?.();
    });
  }

  opensWith(map: MapInfo | undefined): void {
    this.startMap = map;
  }

  /** Runs once the browser has painted, in place of what waited before; the screen counts as busy until then. */
  afterPaint(run: () => void): void {
    this.cancel();
    const cancel = this.paint.run(() => {
      this.cancelWaiting = undefined;
      run();
    });
    this.cancelWaiting = () => {
      this.cancelWaiting = undefined;
      cancel();
    };
  }

  /** Runs once the browser is idle, unless the screen is gone by then. */
  whenIdle(run: () => void): void {
    this.cancelIdle?.();
    this.cancelIdle = whenIdle(this.document.defaultView, () => {
      this.cancelIdle = undefined;
      run();
    });
  }

  /** Drops what waits for the paint, if anything. */
  cancel(): void {
    this.cancelWaiting?.();
  }

  /**
   * The rows have been drawn anew. They are the start screen on the map the
   * screen opened with, when nothing filters or opens them, and not for a crawler.
   */
  rowsShown(
    map: MapInfo | undefined,
    untouched: boolean,
    views: readonly MetaLoadoutView[],
    settings: FirstScreenSettings,
  ): void {
    const asAtStart = !this.isBot && map === this.startMap && untouched;
    this.firstScreen.rowsShown(
      asAtStart
        ? { asAtStart, key: firstScreenKey(views, { ...settings, map: map?.key }) }
        : { asAtStart },
    );
  }
}

/** What the screen's settings add to its first screen. */
export interface FirstScreenSettings {
  game: string;
  map?: string;
  hideTags: boolean;
  hideEmptyBuilds: boolean;
}

/**
 * Stands for what the first screen of these tiers shows: what the rows drawn
 * at once in full show of their weapons and builds, the names of those that
 * stand in for the rest, the deferred tiers by their keys. Rows that read the
 * same give the same key, however their records were made (a kept copy or a
 * reply).
 */
export function firstScreenKey(
  views: readonly MetaLoadoutView[],
  settings: FirstScreenSettings,
): string {
  const lineSettings = {
    game: settings.game,
    mapKey: settings.map,
    displaySniperSupport: false,
    hideTags: settings.hideTags,
  };
  const shown = (row: WeaponTierView) => {
    const { weapon } = row;
    const line = rowLine(row, lineSettings);
    return [
      weapon.id,
      weapon.name,
      !!weapon.isNew,
      weapon.conversionKitId ?? null,
      line.change ?? null,
      line.typeName ?? null,
      line.tags,
      line.buildCount,
      line.hasNotifications,
    ];
  };
  const tiers = views.map(({ tier, weaponTierViews }) =>
    WeaponTierKeyValue[tier.key as WeaponTierKey] > WeaponTierKeyValue.A
      ? [tier.key]
      : [
          tier.key,
          ...weaponTierViews.map((row, i) => (i < FIRST_BLOCK_ROWS ? shown(row) : row.weapon.name)),
        ],
  );
  return hash('', JSON.stringify([settings, tiers]));
}
