import { Pipe, PipeTransform } from '@angular/core';

/** Narrows tier rows to the weapons of MW3, of MW2, or both. */
@Pipe({ name: 'filterWeapons' })
export class FilterWeaponsPipe implements PipeTransform {
  transform<T extends { weapon: { game?: string } }>(
    rows: T[],
    displayMW3Guns: boolean,
    displayMW2Guns: boolean,
  ): T[] {
    if (displayMW3Guns && displayMW2Guns) return rows;
    if (displayMW2Guns) return rows.filter((row) => row.weapon.game === 'mw2');
    if (displayMW3Guns) return rows.filter((row) => row.weapon.game === 'mw3');
    return [];
  }
}
