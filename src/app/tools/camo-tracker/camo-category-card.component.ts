import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../shell/icon/icon.component';
import type { CamoMastery } from '../../data/api-types/camos';
import { CamoWeaponCardComponent } from './camo-weapon-card.component';
import {
  CamoChallengeGroup,
  CamoChallengeView,
  CamoTrackerWeaponTypeView,
  CamoTrackerWeaponView,
  camoPicture,
  getWeaponTypeMasteryClass,
  progressPercent,
} from './camo-views';

/** A tap on a challenge of one of the category's weapons. */
export interface CamoChallengeTap {
  weapon: CamoTrackerWeaponView;
  challenge: CamoChallengeView;
}

/**
 * One weapon type: its name and a chip per mastery in its header; open, its
 * weapons. It only reports taps; the tracker keeps the marks and what is open.
 */
@Component({
  selector: 'app-camo-category-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconComponent, CamoWeaponCardComponent],
  templateUrl: './camo-category-card.component.html',
  styleUrl: './camo-category-card.component.scss',
  host: { 'data-testid': 'camo-type-card', '[attr.data-type]': 'typeView().weaponType' },
})
export class CamoCategoryCardComponent {
  readonly typeView = input.required<CamoTrackerWeaponTypeView>();
  /** The game's masteries, in their sorted order. */
  readonly masteries = input.required<readonly CamoMastery[]>();

  readonly toggleOpen = output<void>();
  readonly toggleWeapon = output<CamoTrackerWeaponView>();
  readonly toggleChallenge = output<CamoChallengeTap>();
  readonly toggleShowAll = output<CamoChallengeGroup>();

  protected readonly masteryClass = getWeaponTypeMasteryClass;
  protected readonly percent = progressPercent;
  protected readonly picture = camoPicture;
}
