import { inject } from '@angular/core';

import { WeaponTierKey } from '../../../data/model/tier-list';
import type { TierInfo } from '../../../data/tiers';
import { UtilsService } from '../../../data/utils.service';

/** Laid over the META gradient so that its white title reads at 4.5:1 or better. */
const TITLE_DIMMER = 'linear-gradient(rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.4))';

/**
 * The header of a tier block, on the tier list and the full loadouts alike:
 * its title and its background, on which the light tiers take dark text.
 */
export class TierHeaders {
  private readonly utils = inject(UtilsService);
  /** The game's short display name, set when the screen starts. */
  gameName = '';

  /** The tier names are shown as written; META is preceded by the game's name. */
  title(view: { readonly tier: TierInfo }): string {
    return view.tier.key === WeaponTierKey.META
      ? `${this.gameName} ${view.tier.name}`
      : view.tier.name;
  }

  /** The META gradient is dimmed under its white title. */
  background(key: string): string | undefined {
    const background = this.utils.getLoadoutTierBackground(key);
    return background && key === WeaponTierKey.META ? `${TITLE_DIMMER}, ${background}` : background;
  }

  isOnLight(key: string): boolean {
    return key !== WeaponTierKey.META && !!this.utils.getLoadoutTierBackground(key);
  }
}
