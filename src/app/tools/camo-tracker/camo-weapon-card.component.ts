/*
 * Hands the template one weapon view, the functions that pick its rows and pictures, and outputs
 * for the taps. The component keeps no state of its own, so a tap shows only once the parent
 * passes in a new view; with OnPush, changing the old object in place would not refresh the card.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IconComponent } from '../../shell/icon/icon.component';
import { CamoChallengeType } from '../../data/api-types/camos';
import {
  CamoChallengeGroup,
  CamoChallengeView,
  CamoTrackerWeaponView,
  camoPicture,
  getChallenges,
  getVisibleChallenges,
} from './camo-views';

/**
 * One weapon of the tracker: closed, its swatches; open, its challenge groups.
 * It only reports taps; the tracker keeps the marks and what is open.
 */
@Component({
  selector: 'app-camo-weapon-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, IconComponent],
  templateUrl: './camo-weapon-card.component.html',
  styleUrl: './camo-weapon-card.component.scss',
  host: { 'data-testid': 'camo-weapon', '[attr.data-weapon]': 'weapon().weaponId' },
})
export class CamoWeaponCardComponent {
  readonly weapon = input.required<CamoTrackerWeaponView>();
  readonly toggleOpen = output<void>();
  readonly toggleChallenge = output<CamoChallengeView>();
  /**
   * The group carries its weapon id and type, the two parts of groupKey.
   */
  readonly toggleShowAll = output<CamoChallengeGroup>();

  /**
   * A template reaches only members of its class, so the imported enum and functions are repeated
   * as fields.
   */
  protected readonly CamoChallengeType = CamoChallengeType;
  protected readonly getChallenges = getChallenges;
  protected readonly getVisibleChallenges = getVisibleChallenges;
  protected readonly picture = camoPicture;
}
