import { Pipe, PipeTransform } from '@angular/core';

import { getWeaponGroup } from '../../../data/tables/weapon-types';

/** A weapon type id to the name of its weapon group (a translation key); empty for none. */
@Pipe({ name: 'getWeaponGroupPipe' })
export class GetWeaponGroupPipe implements PipeTransform {
  transform(weaponType: string | null | undefined): string {
    return getWeaponGroup(weaponType)?.name ?? '';
  }
}
