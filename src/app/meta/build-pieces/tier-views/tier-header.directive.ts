import { Directive, computed, inject, input } from '@angular/core';

import { WeaponTierKey } from '../../../data/model/tier-list';
import type { TierInfo } from '../../../data/tiers';
import { UtilsService } from '../../../data/utils.service';

/** Laid over the META gradient so that its white title reads at 4.5:1 or better. */
const TITLE_DIMMER = 'linear-gradient(rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.4))';

/** A tier's title, shown as written; META is preceded by the game's short name. */
export function tierHeaderTitle(tier: TierInfo, gameName: string): string {
  return tier.key === WeaponTierKey.META ? `${gameName} ${tier.name}` : tier.name;
}

/**
 * The header of a tier block, on the tier list and the full loadouts alike:
 * the tier's background, META's white title on its darkened gradient and the
 * light tiers in dark text (`on-light`, which the screen's styles colour).
 */
@Directive({
  selector: '[appTierHeader]',
  host: {
    '[class.on-light]': 'onLight()',
    '[style.background]': 'background()',
  },
})
export class TierHeaderDirective {
  private readonly utils = inject(UtilsService);
  /** The tier's key. */
  readonly appTierHeader = input.required<string>();

  protected readonly background = computed(() => {
    const key = this.appTierHeader();
    const background = this.utils.getLoadoutTierBackground(key);
    return background && key === WeaponTierKey.META ? `${TITLE_DIMMER}, ${background}` : background;
  });
  protected readonly onLight = computed(() => {
    const key = this.appTierHeader();
    return key !== WeaponTierKey.META && !!this.utils.getLoadoutTierBackground(key);
  });
}
