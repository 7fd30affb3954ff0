/*
 * Answers loadout reads by joining pairs of builds with the builds and weapons they refer to. The
 * list read gathers build ids from the rows and weapon ids from those builds, so shared ones are
 * sent once and matched by id. An index from build pair to row, filled at registration, supplies
 * the equipment when a single loadout is read.
 */
import { buildOut, equipmentsOf, groupRank, rankOrder, weaponOut } from '../data/replies';
import { LOADOUT_SLUGS } from '../data/tables';
import type { LoadoutRow } from '../data/types';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';
import type { CompleteFullLoadout, FullLoadoutsAPI } from '../../../src/app/data/api-types';

/** Full loadouts of a game and map, one complete loadout, and the meta reads. */
export function registerLoadouts(router: Router, { data }: ApiContext): void {
  // The order of the ids matters: a row stored as "a|b" is not found as "b|a". When a pair occurs
  // in several lists, the row visited last is kept.
  const rowsByPair = new Map<string, LoadoutRow>();
  for (const rows of data.loadouts.values()) {
    for (const row of rows) rowsByPair.set(`${row.buildId1}|${row.buildId2}`, row);
  }

  router.get('/wz2/weapons/loadouts/full', ({ query }) => {
    const slug = query.get('games') ?? '';
    const game = LOADOUT_SLUGS[slug];
    // An unknown or missing game gets three empty lists, so the reply keeps its shape.
    if (!game) return json({ loadouts: [], builds: [], weapons: [] });
    // With || an empty map parameter also falls back to the game's first map, which ?? would let
    // through.
    const map = query.get('map') || game.maps[0];
    const language = query.get('language');
    const rows = data.loadouts.get(`${slug}|${map}`) ?? [];
    const buildIds = [...new Set(rows.flatMap((r) => [r.buildId1, r.buildId2]))];
    // Relies on each build id of a row being in buildById; a dangling id would throw at the next
    // step, where weaponId is read.
    const builds = buildIds.map((id) => data.buildById.get(id)!);
    const weaponIds = [...new Set(builds.map((b) => b.weaponId))];
    return json({
      loadouts: rows,
      builds: builds.map((b) => ({ id: b.id, data: buildOut(data, b, language) })),
      weapons: weaponIds.map((id) => ({
        ...weaponOut(data.weaponById.get(id)!, language),
        categoryRank: groupRank(data, map, id),
        typeRank: groupRank(data, map, id, true),
      })),
    } satisfies FullLoadoutsAPI);
  });

  router.get('/wz2/weapons/loadouts/complete-loadout', ({ query }) => {
    const id1 = query.get('buildId1') ?? '';
    const id2 = query.get('buildId2') ?? '';
    const primary = data.buildById.get(id1);
    const secondary = data.buildById.get(id2);
    // Only the builds must exist. Two known builds that form no stored pair still get a reply, and
    // equipmentsOf then receives undefined as the row.
    if (!primary || !secondary) return notFound();
    const language = query.get('language');
    return json({
      primaryBuild: buildOut(data, primary, language),
      secondaryBuild: buildOut(data, secondary, language),
      primaryWeapon: weaponOut(data.weaponById.get(primary.weaponId)!, language),
      secondaryWeapon: weaponOut(data.weaponById.get(secondary.weaponId)!, language),
      equipments: equipmentsOf(data, rowsByPair.get(`${id1}|${id2}`)),
    } satisfies CompleteFullLoadout);
  });

  // Meta reads of the loadout service that no screen sends.
  router.get('/meta/weapons', () =>
    json(
      rankOrder(data.tierLists.alMazrah)
        .slice(0, 20)
        .map((id) => ({ weaponId: id, name: data.weaponById.get(id)?.name })),
    ),
  );
  router.get('/meta/weapons/build/:secondId/:firstId', ({ params }) => {
    // An unknown id becomes null in the reply, so one side can be filled without the other.
    const first = data.buildById.get(params.firstId) ?? null;
    const second = data.buildById.get(params.secondId) ?? null;
    return json({ first, second });
  });
}
