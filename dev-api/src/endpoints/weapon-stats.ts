/*
 * Registers the GET routes behind the statistics tables and a lookup of statistics by build id.
 * One helper, called once per weapon group, makes the three table routes, so they share a handler
 * and differ in path and group. The weapons that pass the group and game filter also limit the
 * tier list sent with them.
 */
import { tierListsFor } from '../data/replies';
import { statsTableRows } from '../data/stats-tables';
import { TYPE_GROUP } from '../data/tables';
import type { GroupKey } from '../data/types';
import { json, Router } from '../router';
import type { ApiContext } from './context';
import type { RangeMetaAPI } from '../../../src/app/data/api-types';

const WARZONE_KEYS = ['alMazrah', 'ashikaIsland', 'rankedResurgence'];
const BO6_KEYS = ['bo6', 'bo6Ranked'];

/** The close-range, long-range and sniper statistics tables. */
export function registerWeaponStats(router: Router, { data }: ApiContext): void {
  const table = (group: GroupKey) =>
    router.get(
      `/wz2/weapons/stats/${group === 'SHORT_RANGE' ? 'close-range' : group === 'LONG_RANGE' ? 'long-range' : 'sniper'}-meta/`,
      ({ query }) => {
        const games = query.all('games');
        const weapons = data.weapons.filter(
          (w) => TYPE_GROUP[w.type] === group && (!games.length || games.includes(w.game)),
        );
        const ids = new Set(weapons.map((w) => w.id));
        // Exactly one `games` value, "bo6", selects the BO6 lists. No value, or "bo6" beside
        // another game, falls back to the Warzone keys.
        const keys = games.length === 1 && games[0] === 'bo6' ? BO6_KEYS : WARZONE_KEYS;
        return json({
          weapons: statsTableRows(data, weapons, group),
          tierList: tierListsFor(data, keys, (id) => ids.has(id)),
        } satisfies RangeMetaAPI);
      },
    );
  table('SHORT_RANGE');
  table('LONG_RANGE');
  table('SNIPER');

  // Unknown build ids are dropped, so the reply can be shorter than the request. Statistics are
  // looked up by weapon, so two builds of one weapon carry the same figures.
  router.get('/wz2/weapons/stats/build/multiple/', ({ query }) =>
    json(
      query
        .all('buildIds')
        .map((id) => data.buildById.get(id))
        .filter((b) => b !== undefined)
        .map((b) => ({
          buildId: b.id,
          weaponId: b.weaponId,
          bestBuildAttachmentStats: data.bestStats.get(b.weaponId),
        })),
    ),
  );
}
