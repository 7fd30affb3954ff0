import { inject, Injectable } from '@angular/core';

import { ModernWarfare2PathService } from '../../../shell/paths/modern-warfare-2-path.service';
import { ModernWarfare3PathService } from '../../../shell/paths/modern-warfare-3-path.service';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';

/** The text of a link to a weapon's page, with the weapon's name. */
export const ALL_BUILDS_KEY = marker('Get all the best {{weaponName}} builds');

/** The weapon page of a row's weapon, from the path service of the row's game. */
@Injectable({ providedIn: 'root' })
export class LoadoutDetailLinks {
  private readonly warzone2 = inject(Warzone2PathService);
  private readonly modernWarfare3 = inject(ModernWarfare3PathService);
  private readonly modernWarfare2 = inject(ModernWarfare2PathService);

  toLoadoutDetail(game: string, weaponId: string | null | undefined): string | undefined {
    if (!weaponId) return undefined;
    if (game === CODGame.WZ2) return this.warzone2.toLoadoutDetail(weaponId);
    if (game === CODGame.MW3) return this.modernWarfare3.toLoadoutDetail(weaponId);
    return this.modernWarfare2.toLoadoutDetail(weaponId);
  }
}
