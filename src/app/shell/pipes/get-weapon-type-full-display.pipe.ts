import { Pipe, PipeTransform } from '@angular/core';

import { getWeaponType } from '../../data/tables/weapon-types';

/** The full name of a weapon type, a translation key; "All Guns" when there is none. */
@Pipe({ name: 'getWeaponTypeFullDisplayPipe' })
export class GetWeaponTypeFullDisplayPipe implements PipeTransform {
  transform(typeId: string | null | undefined): string {
    return getWeaponType(typeId)?.fullName || 'All Guns';
  }
}
