/*
 * Wrapper components that let a template place a gun-type list by its tag alone, with no input to
 * set. Each holds one family constant and binds it to the generic list, which does the loading,
 * ranking and news. A wrapper has no state or logic of its own, so what it shows is decided by its
 * constant.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  AR_BO6,
  AR_WARZONE,
  LMG_BO6,
  LMG_WARZONE,
  SMG_BO6,
  SMG_WARZONE,
  SNIPER_BO6,
  SNIPER_WARZONE,
} from './gun-type-family';
import { GunTypeGunsComponent } from './gun-type-guns.component';

// Each list is the generic one with its own row of the family table.

@Component({
  selector: 'app-ar-bo6-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class ArBO6GunsComponent {
  /**
   * The template needs at least protected access here. The row is a module constant, so the
   * binding keeps passing the same object, which suits the list: it builds its helper from the
   * family once, in ngOnInit.
   */
  protected readonly family = AR_BO6;
}

@Component({
  selector: 'app-smg-bo6-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class SmgBO6GunsComponent {
  protected readonly family = SMG_BO6;
}

@Component({
  selector: 'app-sniper-bo6-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class SniperBO6GunsComponent {
  protected readonly family = SNIPER_BO6;
}

@Component({
  selector: 'app-lmg-bo6-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class LmgBO6GunsComponent {
  protected readonly family = LMG_BO6;
}

@Component({
  selector: 'app-ar-warzone-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class ArWarzoneGunsComponent {
  /**
   * Differs from AR_BO6 in game, tier list ('alMazrah' instead of 'bo6'), heading word and game
   * tag; weapon type and news tag are the same.
   */
  protected readonly family = AR_WARZONE;
}

@Component({
  selector: 'app-smg-warzone-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class SmgWarzoneGunsComponent {
  protected readonly family = SMG_WARZONE;
}

@Component({
  selector: 'app-sniper-warzone-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class SniperWarzoneGunsComponent {
  protected readonly family = SNIPER_WARZONE;
}

@Component({
  selector: 'app-lmg-warzone-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GunTypeGunsComponent],
  template: `<app-gun-type-guns [family]="family" />`,
})
export class LmgWarzoneGunsComponent {
  protected readonly family = LMG_WARZONE;
}
