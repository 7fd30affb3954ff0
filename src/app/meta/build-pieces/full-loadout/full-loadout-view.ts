import type {
  FullLoadoutRow,
  FullLoadoutsAPI,
  FullLoadoutWeaponAPI,
} from '../../../data/loadout/loadout.service';
import { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponBuildAPI } from '../../../data/model/weapon-api';
import { getTierInfo, TierInfo, WeaponTierKeyValue } from '../../../data/tiers';
import { getGameName } from '../../../shell/tables/games';
import { FullLoadoutEquipments, getEquipmentsFromLoadout } from './full-loadout-equipments';

/** A build of a full loadout with its weapon filled in. */
export type FullLoadoutBuild = WeaponBuildAPI & { weapon?: FullLoadoutWeaponAPI };

/** Two builds with their weapons and equipment, and every field of the loadout row. */
export interface FullLoadoutWithEquipments extends Partial<FullLoadoutRow> {
  primaryBuild: FullLoadoutBuild;
  secondaryBuild: FullLoadoutBuild;
  primaryWeapon: FullLoadoutWeaponAPI;
  secondaryWeapon: FullLoadoutWeaponAPI;
  /** Absent on loadouts that come from elsewhere (articles); the card derives them. */
  equipments?: FullLoadoutEquipments;
}

/**
 * One loadout card and its open state. The list owns these records: the card
 * never changes one, it reports a changed copy (`openChange`) and the list
 * puts that in its place.
 */
export interface FullLoadoutView {
  readonly loadout: FullLoadoutWithEquipments;
  readonly selectedWeaponBuild?: FullLoadoutBuild;
  readonly selectedWeapon?: FullLoadoutWeaponAPI;
  readonly arePerksOpen: boolean;
}

/** The tiers with the card `previous` replaced by `next`; other tiers keep their records. */
export function replaceFullLoadoutView(
  tiers: readonly FullLoadoutTierView[],
  previous: FullLoadoutView,
  next: FullLoadoutView,
): FullLoadoutTierView[] {
  return tiers.map((tier) => {
    const index = tier.fullLoadoutViews.indexOf(previous);
    if (index < 0) return tier;
    const views = [...tier.fullLoadoutViews];
    views[index] = next;
    return { ...tier, fullLoadoutViews: views };
  });
}

export interface FullLoadoutTierView {
  tier: TierInfo;
  fullLoadoutViews: FullLoadoutView[];
}

export interface FullLoadoutFilter {
  weaponName?: string;
  loadoutTag?: string;
}

/** The game as the full-loadouts endpoint names it: "warzone", "black-ops-6", … */
export function getFullLoadoutsGameSlug(game: string): string {
  return (getGameName(game) ?? '').toLowerCase().replace(/ /g, '-');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isTier = (value: unknown): value is WeaponTierKey =>
  typeof value === 'string' && Object.hasOwn(WeaponTierKeyValue, value);

/**
 * Turns a reply into tiers of loadout views, META first, each in reply order.
 * A row whose builds, weapons or tier the reply does not resolve is left out,
 * so one bad row never empties the list. The reply itself is not changed: the
 * builds get their weapon on copies, one per build, shared by the loadouts
 * that name it.
 */
export function mapFullLoadouts(reply: FullLoadoutsAPI | null | undefined): FullLoadoutTierView[] {
  if (!isRecord(reply)) return [];
  const weapons = new Map<string, FullLoadoutWeaponAPI>();
  for (const weapon of listOf(reply.weapons)) {
    if (isRecord(weapon) && typeof weapon['id'] === 'string' && !weapons.has(weapon['id'])) {
      weapons.set(weapon['id'], weapon as unknown as FullLoadoutWeaponAPI);
    }
  }
  const builds = new Map<string, FullLoadoutBuild | undefined>();
  for (const entry of listOf(reply.builds)) {
    if (!isRecord(entry) || typeof entry['id'] !== 'string' || builds.has(entry['id'])) continue;
    const data = entry['data'];
    const weapon = isRecord(data) ? weapons.get(data['weaponId'] as string) : undefined;
    builds.set(entry['id'], weapon ? { ...(data as WeaponBuildAPI), weapon } : undefined);
  }

  const groups = new Map<WeaponTierKey, FullLoadoutView[]>();
  for (const row of listOf(reply.loadouts)) {
    if (!isRecord(row) || !isTier(row['tier'])) continue;
    const primaryBuild = builds.get(row['buildId1'] as string);
    const secondaryBuild = builds.get(row['buildId2'] as string);
    if (!primaryBuild?.weapon || !secondaryBuild?.weapon) continue;
    const loadoutRow = row as unknown as FullLoadoutRow;
    const view: FullLoadoutView = {
      loadout: {
        primaryBuild,
        secondaryBuild,
        primaryWeapon: primaryBuild.weapon,
        secondaryWeapon: secondaryBuild.weapon,
        equipments: getEquipmentsFromLoadout(loadoutRow),
        ...loadoutRow,
      },
      arePerksOpen: false,
    };
    const group = groups.get(loadoutRow.tier) ?? [];
    group.push(view);
    groups.set(loadoutRow.tier, group);
  }

  return [...groups]
    .sort(([a], [b]) => WeaponTierKeyValue[a] - WeaponTierKeyValue[b])
    .map(([tier, fullLoadoutViews]) => ({ tier: getTierInfo(tier)!, fullLoadoutViews }));
}

function passes(view: FullLoadoutView, filter: FullLoadoutFilter): boolean {
  const { loadout } = view;
  if (filter.loadoutTag) {
    const tag = filter.loadoutTag.toLowerCase();
    if (!Array.isArray(loadout.tags) || !loadout.tags.includes(tag)) return false;
  }
  if (filter.weaponName) {
    const search = filter.weaponName.toLowerCase();
    const holds = (weapon: FullLoadoutWeaponAPI) =>
      typeof weapon.name === 'string' && weapon.name.toLowerCase().includes(search);
    if (!holds(loadout.primaryWeapon) && !holds(loadout.secondaryWeapon)) return false;
  }
  return true;
}

/** The loadouts that pass the chip and the search; tiers left empty go. */
export function filterFullLoadouts(
  tiers: readonly FullLoadoutTierView[],
  filter: FullLoadoutFilter,
): FullLoadoutTierView[] {
  return tiers
    .map((tier) => ({
      tier: tier.tier,
      fullLoadoutViews: tier.fullLoadoutViews.filter((view) => passes(view, filter)),
    }))
    .filter((tier) => tier.fullLoadoutViews.length > 0);
}
