import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { hostPicture } from '../../meta/build-pieces/build-visual/picture-urls';
import { IconComponent } from '../../shell/icon/icon.component';
import { slotLabel } from './gear-menu';
import type { PerkTierListItemView } from './perk-tier-list-view';

/** One piece of gear: a header that opens the description and recommended augments. */
@Component({
  selector: 'app-gear-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconComponent],
  templateUrl: './gear-card.component.html',
  styleUrl: './gear-card.component.scss',
})
export class GearCardComponent {
  readonly item = input.required<PerkTierListItemView>();
  /** Wildcard pictures stand in a tall frame. */
  readonly tall = input(false);
  /** The header was tapped; the screen keeps the open state. */
  readonly toggled = output<void>();

  protected readonly picture = computed(() => hostPicture(String(this.item().id ?? ''), '/perks'));
  protected readonly tag = computed(() => {
    const slot = this.item().slot;
    return slot ? slotLabel(String(slot)) : undefined;
  });
}
