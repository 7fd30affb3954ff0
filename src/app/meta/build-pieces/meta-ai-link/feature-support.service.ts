import { inject, Injectable } from '@angular/core';

import { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';

/** The weapon record fields the per-level question reads. */
export interface PerLevelWeapon {
  id?: string;
  game?: string | null;
  type?: string | { id?: string | null } | null;
}

/** Which games and weapon types have builds for each weapon level. */
@Injectable({ providedIn: 'root' })
export class FeatureSupportService {
  private readonly state = inject(StateService);

  readonly supportedGames: readonly CODGame[] = [CODGame.BO6, CODGame.WZ2];

  readonly perLevelWeaponTypesByGame: Readonly<Partial<Record<CODGame, readonly string[]>>> = {
    [CODGame.BO6]: [
      WZ2WeaponTypeId.SNIPER_RIFLE,
      WZ2WeaponTypeId.ASSAULT_RIFLE,
      WZ2WeaponTypeId.SMG,
      WZ2WeaponTypeId.MARKSMAN_RIFLE,
      WZ2WeaponTypeId.SHOTGUN,
      WZ2WeaponTypeId.LMG,
    ],
    [CODGame.WZ2]: [
      WZ2WeaponTypeId.SNIPER_RIFLE,
      WZ2WeaponTypeId.ASSAULT_RIFLE,
      WZ2WeaponTypeId.SMG,
      WZ2WeaponTypeId.MARKSMAN_RIFLE,
      WZ2WeaponTypeId.LMG,
    ],
  };

  /**
   * Only Black Ops 6 weapons have per-level builds, in the sections of the
   * games that list the weapon's type. Without a game, the current one counts.
   */
  isPerLevelBuildSupported(
    weaponGame: string | null | undefined,
    weaponTypeId: string | null | undefined,
    game?: string | null,
  ): boolean {
    if (weaponGame !== CODGame.BO6 || !weaponTypeId) return false;
    const section = (game ?? this.state.warzoneGame) as CODGame;
    if (!this.supportedGames.includes(section)) return false;
    return this.perLevelWeaponTypesByGame[section]?.includes(weaponTypeId) ?? false;
  }

  /** The type id of a weapon whose `type` is an id or a type row. */
  getTypeId(weapon: PerLevelWeapon | null | undefined): string | undefined {
    const type = weapon?.type;
    if (typeof type === 'string') return type;
    if (type && typeof type === 'object' && typeof type.id === 'string') return type.id;
    return undefined;
  }
}
