import { Injectable, Pipe, PipeTransform } from '@angular/core';

/**
 * A readable name from an equipment id ("warzone-stun-grenade" → " stun grenade"):
 * dashes become blanks and the first game prefix of each kind goes. The blanks
 * around a removed word stay, as the shown names expect.
 */
@Pipe({ name: 'replaceDashWarzone' })
@Injectable({ providedIn: 'root' })
export class ReplaceDashWarzonePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    return value
      .replaceAll('-', ' ')
      .replace('warzone', '')
      .replace('bo6', '')
      .replace('zombies', '')
      .replace('Zombies', '');
  }
}
