import { inject, signal } from '@angular/core';

import type { WeaponAPI } from '../../data/api-types';
import { WeaponGroupKey, getWeaponGroup } from '../../data/tables/weapon-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import type { FullLoadoutWithEquipments } from '../../meta/build-pieces/full-loadout/full-loadout-view';
import type { Article } from '../../data/api-types/articles';
import { toArticleFullLoadout } from './article-metadata';

const FULL_LOADOUT_TAG = 'full-loadout';

/**
 * What an article asks for beside itself: its main weapon (the back link's
 * name, the Warzone type and group links) and, for a full-loadout article,
 * the complete loadout of its cards. Each stands alone, so one failing never
 * keeps the other out; a reply for an article no longer shown is dropped.
 * Made in the reader's injection context.
 */
export class ArticleSideRequests {
  private readonly weaponService = inject(WeaponService);

  readonly weapon = signal<WeaponAPI | undefined>(undefined);
  readonly weaponType = signal<string | undefined>(undefined);
  readonly weaponGroup = signal<WeaponGroupKey | undefined>(undefined);
  /** Parameters of the back link's text. */
  readonly translate = signal<{ weaponId?: string; weaponName?: string }>({});
  readonly fullLoadout = signal<FullLoadoutWithEquipments | undefined>(undefined);

  /** Drops what the last article brought and asks for what `article` needs. */
  start(
    article: Article,
    stillShown: () => boolean,
    onFullLoadout: (loadout: FullLoadoutWithEquipments) => void,
  ): void {
    this.weapon.set(undefined);
    this.weaponType.set(undefined);
    this.weaponGroup.set(undefined);
    this.translate.set({});
    this.fullLoadout.set(undefined);
    if (article.mainWeapon) void this.loadMainWeapon(article.mainWeapon, stillShown);
    if (article.tags.includes(FULL_LOADOUT_TAG)) {
      void this.loadFullLoadout(article, stillShown, onFullLoadout);
    }
  }

  private async loadMainWeapon(weaponId: string, stillShown: () => boolean): Promise<void> {
    try {
      const weapon = await this.weaponService.getWeapon(weaponId);
      if (!stillShown() || !weapon) return;
      this.weapon.set(weapon);
      this.weaponType.set(weapon.type);
      this.weaponGroup.set(getWeaponGroup(weapon.type)?.key);
      this.translate.set({ weaponId: weapon.id, weaponName: weapon.name });
    } catch (error) {
      console.error('Failed to fetch data', error);
    }
  }

  private async loadFullLoadout(
    article: Article,
    stillShown: () => boolean,
    onFullLoadout: (loadout: FullLoadoutWithEquipments) => void,
  ): Promise<void> {
    const data = article.data ?? {};
    try {
      const reply = await this.weaponService.getCompleteFullLoadout(
        data.buildId1 ?? '',
        data.buildId2 ?? '',
      );
      const loadout = toArticleFullLoadout(data, reply);
      if (!stillShown() || !loadout) return;
      this.fullLoadout.set(loadout);
      onFullLoadout(loadout);
    } catch (error) {
      console.error('Failed to fetch data', error);
    }
  }
}
