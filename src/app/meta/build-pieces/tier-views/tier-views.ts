import type { LoadoutBuildView } from '../../../data/build-views';
import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { TierListWeapon, WeaponBuildMeta } from '../../../data/model/weapon';
import type { WeaponGroup } from '../../../data/tables/weapon-types';
import type { TierInfo } from '../../../data/tiers';

/** A tier-list weapon with its place in the map's tier list. */
export interface TierViewWeapon extends TierListWeapon {
  /** Position across META to D, from 0; 10000 when the list does not hold it. */
  rank: number;
  tier?: WeaponTierKey;
  /** Absent for a type that is in no weapon group. */
  categoryType?: WeaponGroup | null;
  /** Place among the weapons of the same group, from 1, in rank order. */
  categoryPosition: number;
  /** Fraction of 1. */
  pickRate: number;
}

/**
 * One weapon row. The screen owns these records: the components that show a
 * row never change it, they report a tap (`RowOpenChange`, `RowBuildChoice`)
 * and the screen hands them a changed copy.
 */
export interface WeaponTierView {
  readonly isOpen: boolean;
  readonly weapon: TierViewWeapon;
  /** Absent until builds are mapped, and for a weapon without builds. */
  readonly buildsView?: LoadoutBuildView<TierViewWeapon>;
  /**
   * What a closed row shows of its builds. The tier list sets it in place of
   * `buildsView` and makes the full view only when the row opens.
   */
  readonly builds?: RowBuildsSummary;
}

/** The count and update dot of a row's builds, without the builds themselves. */
export interface RowBuildsSummary {
  readonly totalBuilds: number;
  readonly hasNotifications: boolean;
}

/** Whether the row has builds to open on. */
export function rowHasBuilds(row: WeaponTierView): boolean {
  return !!(row.buildsView ?? row.builds);
}

export function rowBuildCount(row: WeaponTierView): number {
  return (row.buildsView ?? row.builds)?.totalBuilds ?? 0;
}

export function rowHasNotifications(row: WeaponTierView): boolean {
  return (row.buildsView ?? row.builds)?.hasNotifications ?? false;
}

/** One tier on screen. */
export interface MetaLoadoutView {
  readonly tier: TierInfo;
  readonly weaponTierViews: readonly WeaponTierView[];
}

/** A row was tapped open or closed. */
export interface RowOpenChange {
  readonly weaponId: string;
  readonly isOpen: boolean;
}

/** A build was chosen in an opened row. */
export interface RowBuildChoice {
  readonly weaponId: string;
  readonly build: WeaponBuildMeta<TierViewWeapon>;
}

/** The row opened or closed, as a new record. */
export function withOpen(row: WeaponTierView, isOpen: boolean): WeaponTierView {
  return row.isOpen === isOpen ? row : { ...row, isOpen };
}

/** The row showing `build`, as a new record; a row without builds stays as it is. */
export function withChosenBuild(
  row: WeaponTierView,
  build: WeaponBuildMeta<TierViewWeapon>,
): WeaponTierView {
  if (!row.buildsView || row.buildsView.selectedBuild === build) return row;
  return { ...row, buildsView: { ...row.buildsView, selectedBuild: build } };
}

/**
 * The rows with the row of `weaponId` replaced by `change` of it. Only the
 * list that holds the row is new; every other record keeps its identity, so
 * the rows of other tiers are not drawn again.
 */
export function changeRow(
  rows: readonly WeaponTierView[],
  weaponId: string,
  change: (row: WeaponTierView) => WeaponTierView,
): readonly WeaponTierView[] {
  const index = rows.findIndex((row) => row.weapon.id === weaponId);
  if (index < 0) return rows;
  const changed = change(rows[index]);
  if (changed === rows[index]) return rows;
  const next = [...rows];
  next[index] = changed;
  return next;
}

/** `changeRow` across the tiers: only the tier that holds the row becomes a new record. */
export function changeTierRow(
  views: readonly MetaLoadoutView[],
  weaponId: string,
  change: (row: WeaponTierView) => WeaponTierView,
): MetaLoadoutView[] {
  return views.map((view) => {
    const rows = changeRow(view.weaponTierViews, weaponId, change);
    return rows === view.weaponTierViews ? view : { ...view, weaponTierViews: rows };
  });
}
