import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { getWeaponType } from '../../data/tables/weapon-types';

/** The short name of a weapon type ("AR", "BR", "Marksman"); also a service for code. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'getWeaponTypeDisplayPipe' })
export class GetWeaponTypeDisplayPipe implements PipeTransform {
  /** A type without a row shows nothing. */
  transform(typeId: string | null | undefined): string {
    return getWeaponType(typeId)?.name ?? '';
  }
}
