import { getWeaponType } from '../../../data/tables/weapon-types';
import { CODGame } from '../../../shell/tables/games';
import { hostPicture } from '../build-visual/picture-urls';
import {
  rowBuildCount,
  rowHasBuilds,
  rowHasNotifications,
  type TierViewWeapon,
  type WeaponTierView,
} from '../tier-views/tier-views';
import { getSortedTags } from './loadout-tags.component';
import type { RankTag } from './rank-tags';

/** The change field each game shows ("buff", "nerf", ...). */
const CHANGE_FIELD: Readonly<Partial<Record<string, 'updateWZ2' | 'updateMW2' | 'updateBO6'>>> = {
  [CODGame.WZ2]: 'updateWZ2',
  [CODGame.MW2]: 'updateMW2',
  [CODGame.MW3]: 'updateMW2',
  [CODGame.BO6]: 'updateBO6',
};

/** What the rows' settings add to every line. */
export interface RowLineSettings {
  readonly game: string;
  readonly mapKey: string | undefined;
  readonly displaySniperSupport: boolean;
  readonly hideTags: boolean;
}

/** Everything a closed row shows, worked out once per row record. */
export interface RowLine {
  readonly row: WeaponTierView;
  readonly picture: string;
  readonly change: string | null | undefined;
  /** Translation key of the short type name. */
  readonly typeName: string | undefined;
  readonly tags: readonly RankTag[];
  readonly hasBuilds: boolean;
  readonly buildCount: number;
  readonly hasNotifications: boolean;
  /** Percent with two decimals, for crawlers. */
  readonly pickRate: string;
}

function changeOf(weapon: TierViewWeapon, game: string): string | null | undefined {
  const field = CHANGE_FIELD[game];
  return field ? weapon[field] : undefined;
}

export function rowLine(row: WeaponTierView, settings: RowLineSettings): RowLine {
  const { weapon } = row;
  return {
    row,
    picture: hostPicture(weapon.id, '-bold/gunDisplayLoadouts'),
    change: changeOf(weapon, settings.game),
    typeName: getWeaponType(weapon.displayType)?.name,
    tags: getSortedTags(
      weapon,
      settings.mapKey,
      settings.game,
      settings.displaySniperSupport,
      settings.hideTags,
    ),
    hasBuilds: rowHasBuilds(row),
    buildCount: rowBuildCount(row),
    hasNotifications: rowHasNotifications(row),
    pickRate: ((weapon.pickRate ?? 0) * 100).toFixed(2),
  };
}

/** Settings kept apart at most: the maps of a game, with and without their chips. */
const KEPT_SETTINGS = 8;

/**
 * Lines of the rows, made again only for rows whose record changed: a tap or
 * a map change leaves the lines of the other rows as they were, so their
 * bindings read the same and nothing of them is drawn again. The lines are
 * kept by settings too, so a map shown again reuses the lines it drew.
 */
export class RowLines {
  private readonly bySettings = new Map<string, WeakMap<WeaponTierView, RowLine>>();

  linesOf(rows: readonly WeaponTierView[], settings: RowLineSettings): RowLine[] {
    const key = JSON.stringify(settings);
    let lines = this.bySettings.get(key);
    if (!lines) {
      if (this.bySettings.size >= KEPT_SETTINGS) this.bySettings.clear();
      lines = new WeakMap();
      this.bySettings.set(key, lines);
    }
    return rows.map((row) => {
      let line = lines.get(row);
      if (!line) {
        line = rowLine(row, settings);
        lines.set(row, line);
      }
      return line;
    });
  }
}

/** Consecutive blocks: the first of `first` items, the others of `size`. */
export function inBlocks<T>(items: readonly T[], first: number, size: number): T[][] {
  const blocks: T[][] = [items.slice(0, first)];
  for (let i = first; i < items.length; i += size) blocks.push(items.slice(i, i + size));
  return blocks[0].length ? blocks : [];
}
