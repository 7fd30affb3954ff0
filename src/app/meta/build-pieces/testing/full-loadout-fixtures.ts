import type { FullLoadoutRow, FullLoadoutsAPI } from '../../../data/loadout/loadout.service';
import { WeaponTierKey } from '../../../data/model/tier-list';

/** A loadout row pairing the builds "<primary>-build" and "<secondary>-build". */
export function row(
  primary: string,
  secondary: string,
  tier: WeaponTierKey | string,
  extra: Partial<FullLoadoutRow> = {},
): FullLoadoutRow {
  return {
    buildId1: `${primary}-build`,
    buildId2: `${secondary}-build`,
    tier: tier as WeaponTierKey,
    tags: [],
    ...extra,
  };
}

/** A reply holding a build and a weapon (named after its id, upper case) for every weapon id named. */
export function reply(rows: FullLoadoutRow[], names: Record<string, string> = {}): FullLoadoutsAPI {
  const ids = [...new Set(rows.flatMap((r) => [r.buildId1, r.buildId2]))].map((b) =>
    b.replace(/-build$/, ''),
  );
  return {
    loadouts: rows,
    builds: ids.map((id) => ({
      id: `${id}-build`,
      data: { id: `${id}-build`, weaponId: id, updatedAt: '2020-01-01T00:00:00Z' },
    })),
    weapons: ids.map((id) => ({ id, name: names[id] ?? id.toUpperCase(), type: 'SMG' })),
  };
}
