/*
 * Registers the weapon routes on the given router, answering from the shared dataset in `data`.
 * The two list routes filter the weapons first, then use the surviving ids to cut down whatever
 * refers to them. The single-weapon routes look the id up and answer not found when it is missing.
 * Pros and cons, unlock levels, extra information and patch notes are made up on request by
 * generators keyed by the request's own values, so the order of the draws matters there.
 */
import { CONS, lang, PROS, randomOf } from '../data/names';
import {
  ALL_TIER_LIST_KEYS,
  buildOut,
  rankingOf,
  rankOrder,
  tierListsFor,
  tierOf,
  weaponOut,
} from '../data/replies';
import { TYPE_GROUP } from '../data/tables';
import type { WeaponRecord } from '../data/types';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';
import {
  HOUSE_AUTHOR_ID,
  type AttachmentAPI,
  type PatchNotes,
  type UnlockLevelsAPI,
  type WeaponAPI,
  type WeaponAttachmentStatsAPI,
  type WeaponMetaAPI,
  type WeaponMoreInformationAPI,
  type WeaponProsConsAPI,
  type WeaponRankingAPI,
  type WeaponsAndTierListsAPI,
} from '../../../src/app/data/api-types';

/** Weapons, tier lists, the meta bundle and the weapon page's side records. */
export function registerWeapons(router: Router, { data }: ApiContext): void {
  router.get('/wz2/weapons/meta/weapons-and-tier-lists/', ({ query }) => {
    const games = query.all('weaponGames');
    const withKits = query.get('addConversionKit') === 'true';
    const only = query.all('onlyTierlists');
    const attributes = query.all('weaponAttributes');
    // Without any `weaponGames` every game passes. Weapons with a `conversionKitId` are left out
    // unless `addConversionKit` is exactly "true".
    const weapons = data.weapons.filter(
      (w) => (!games.length || games.includes(w.game)) && (withKits || !w.conversionKitId),
    );
    // The tier lists are filtered by these ids, so they can't name a weapon that the filters above
    // removed from this reply.
    const ids = new Set(weapons.map((w) => w.id));
    const keys = only.length ? only : ALL_TIER_LIST_KEYS;
    // Tier lists are filled in for the house author's id alone; another profile, or none, gets an
    // empty record while the weapons are sent as usual.
    return json({
      korvaneTierList:
        query.get('streamerProfileId') === HOUSE_AUTHOR_ID
          ? tierListsFor(data, keys, (id) => ids.has(id))
          : {},
      weapons: weapons.map((w) => project(w, attributes)),
    } satisfies WeaponsAndTierListsAPI);
  });

  router.get('/wz2/weapons/meta/', ({ query }) => {
    const language = query.get('language');
    const withKits = query.get('addConversionKit') === 'true';
    const weapons = data.weapons.filter((w) => withKits || !w.conversionKitId);
    const ids = new Set(weapons.map((w) => w.id));
    // Statistics, both build lists and the tier lists are cut to the ids of the weapons sent, so
    // leaving out conversion kits also removes what belongs to them. Platforms and attachments go
    // out whole.
    return json({
      weapons: weapons.map((w) => weaponOut(w, language)),
      platforms: data.platforms,
      attachments: data.attachments,
      weaponStats: data.weaponStats.filter((s) => ids.has(s.id)),
      weaponBuilds: data.builds.wz2
        .filter((b) => ids.has(b.weaponId))
        .map((b) => buildOut(data, b, language)),
      mw2WeaponBuilds: data.builds.mw2_ranked
        .filter((b) => ids.has(b.weaponId))
        .map((b) => buildOut(data, b, language)),
      korvaneTierList: tierListsFor(data, ALL_TIER_LIST_KEYS, (id) => ids.has(id)),
    } satisfies WeaponMetaAPI);
  });

  router.get('/wz2/weapons/weapon/id/:weaponId/', ({ params }) => {
    const weapon = data.weaponById.get(params.weaponId);
    return weapon ? json(weaponOut(weapon) satisfies WeaponAPI) : notFound();
  });

  router.get('/wz2/weapons/:weaponId/more-information', ({ params, query }) => {
    const weapon = data.weaponById.get(params.weaponId);
    if (!weapon) return notFound();
    return json(moreInformation(weapon, query.get('language')) satisfies WeaponMoreInformationAPI);
  });

  router.get('/wz2/weapons/ranking/:weaponId/', ({ params, query }) => {
    if (!data.weaponById.has(params.weaponId)) return notFound();
    return json(
      rankingOf(data, params.weaponId, query.get('game') ?? 'wz2') satisfies WeaponRankingAPI[],
    );
  });

  router.get('/wz2/weapons/pros-cons/:weaponId/', ({ params, query }) => {
    if (!data.weaponById.has(params.weaponId)) return notFound();
    // Weapon and game form the key, the language does not: it just chooses the word lists. The
    // draws run in order, and when `noPros` is true the two draws for the pros are skipped, so the
    // cons follow directly after the first draw.
    const random = randomOf('pros-cons', params.weaponId, query.get('game') ?? 'wz2');
    const language = lang(query.get('language'));
    // Now and then a weapon has only cons, which the page hides.
    const noPros = random.bool(0.1);
    return json({
      pros: noPros ? [] : random.sample(PROS[language], random.int(2, 4)),
      cons: random.sample(CONS[language], random.int(1, 3)),
    } satisfies WeaponProsConsAPI);
  });

  // Not found covers both an unknown weapon and a known one that has no entry in `bestStats`.
  router.get('/wz2/weapons/stats/weapon/:weaponId/', ({ params }) => {
    const stats = data.bestStats.get(params.weaponId);
    return stats
      ? json({ bestBuildAttachmentStats: stats } satisfies WeaponAttachmentStatsAPI)
      : notFound();
  });

  router.get('/wz2/weapons/full-attachments', () =>
    json(data.attachments satisfies AttachmentAPI[]),
  );

  router.get('/wz2/weapons/unlock-level-for-build', ({ query }) => {
    const weaponId = query.get('weaponId') ?? '';
    if (!data.weaponById.has(weaponId)) return notFound();
    const attachments = query
      .all('attachmentIds')
      .map((id) => data.attachmentById.get(id))
      .filter((a) => a !== undefined)
      .map((a) => {
        // A condition is text of the form "weapon id:level". The level is keyed by weapon and
        // attachment together, so it doesn't depend on which other attachments are asked for or in
        // what order.
        const conditions = [`${weaponId}:${randomOf('unlock', weaponId, a.id).int(1, 55)}`];
        // An attachment unlocked through another weapon gets a second condition, such as
        // "other-gun:12". When the unlocking weapon is the requested one, the condition above
        // already names it, and a second would give that weapon two levels.
        if (a.unlockedByWeaponId && a.unlockedByWeaponId !== weaponId) {
          conditions.push(`${a.unlockedByWeaponId}:${a.unlockedAtWeaponLevel}`);
        }
        return { id: a.id, unlockConditions: conditions };
      });
    return json({ attachments } satisfies UnlockLevelsAPI);
  });

  // No value is checked here: missing ones take defaults, and game, season and patch serve just as
  // the key for the generator. The weapons in the notes come from the Al Mazrah list whichever
  // game is asked for.
  router.get('/wz2/weapons/meta/patch-notes/', ({ query }) => {
    const game = query.get('game') ?? 'wz2';
    const season = query.get('season') ?? 'season-1';
    const patch = query.get('patch') ?? '1';
    return json(patchNotes(game, season, patch, query.get('language')) satisfies PatchNotes);
  });

  // The weapon editor: no screen sends these.
  router.post('/wz2/weapons/weapon/id/:weaponId', () => json({ message: 'Not implemented' }, 501));

  /** The weapon with only the named attributes besides its id. */
  function project(w: WeaponRecord, attributes: string[]): WeaponAPI {
    // With no attributes named, the reply is a shallow copy, so changing its top-level fields
    // leaves the dataset's record alone.
    if (!attributes.length) return { ...w };
    const out: Record<string, unknown> & { id: string } = { id: w.id };
    // `conversionKitId` is added to whatever was asked for, so a kit can still be told from a
    // plain weapon. Names the weapon lacks are skipped: asking for "name" and "foo" gives `id`,
    // `name` and, where set, `conversionKitId`.
    for (const key of [...attributes, 'conversionKitId']) {
      const value = (w as unknown as Record<string, unknown>)[key];
      if (value !== undefined) out[key] = value;
    }
    return out as WeaponAPI;
  }

  function moreInformation(weapon: WeaponRecord, language?: string) {
    // This one generator serves all the picks below, so they depend on their order. The
    // specialities and `roll` are drawn before the perks, equipment and weapons; a new draw
    // belongs at the end if the existing ones are to stay put.
    const random = randomOf('more-information', weapon.id);
    // Gear is marked for "bo6" or "wz2" here, so a weapon of any other game takes the "wz2" gear.
    const gearGame = weapon.game === 'bo6' ? 'bo6' : 'wz2';
    const gear = (kinds: string[]) =>
      data.gear.filter((g) => kinds.includes(g.kind) && g.games.includes(gearGame));
    const pick = (kinds: string[], n: number) =>
      random.sample(gear(kinds), n).map(({ id, name, description }) => ({ id, name, description }));
    const group = TYPE_GROUP[weapon.type];
    const sameGroup = data.weapons.filter(
      (w) => w.id !== weapon.id && w.game === weapon.game && TYPE_GROUP[w.type] === group,
    );
    // The weapon itself needs no exclusion here, unlike above, because its own group never differs
    // from `group`.
    const otherGroup = data.weapons.filter(
      (w) => w.game === weapon.game && TYPE_GROUP[w.type] !== group,
    );
    const ref = ({ id, name }: WeaponRecord) => ({ id, name });
    const specialities = pick(['speciality', 'perk4'], 2);
    // A roll of 0.3 sends the first speciality as a record, 0.5 sends the list, and 0.8 leaves the
    // key out. An empty pick leaves it out at any roll.
    const roll = random.next();
    return {
      weapon: weaponOut(weapon, language),
      perks: pick(['perk1', 'perk2', 'perk3'], 4),
      // The service sends the speciality as one record, as a list, or not at all.
      ...(roll < 0.4 && specialities[0] ? { speciality: specialities[0] } : {}),
      ...(roll >= 0.4 && roll < 0.6 && specialities.length ? { speciality: specialities } : {}),
      equipments: pick(['lethal', 'tactical', 'field'], 3),
      alternatives: random.sample(sameGroup, 3).map(ref),
      pairWith: random.sample(otherGroup, 2).map(ref),
    };
  }

  function patchNotes(game: string, season: string, patch: string, language?: string) {
    const random = randomOf('patch-notes', game, season, patch);
    const fr = lang(language) === 'fr';
    const listed = rankOrder(data.tierLists.alMazrah);
    // Asks for 12 weapons when the dataset holds more than 100, else 5, and never for more than
    // the list has.
    const changed = random.sample(
      listed,
      Math.min(listed.length, data.weapons.length > 100 ? 12 : 5),
    );
    const notes = changed.map((id, i) => {
      // The `!` relies on every id in the Al Mazrah list having a record in `weaponById`; an id
      // without one would throw at `weapon.name`.
      const weapon = data.weaponById.get(id)!;
      // The first note is "new" and takes no draw for its type; later ones draw between "buff" and
      // "nerf".
      const type = i === 0 ? 'new' : random.bool() ? 'buff' : 'nerf';
      // Drawn before the language is considered, and both language branches below draw once more,
      // so French and English use up the same number of draws per note.
      const damage = random.int(24, 40);
      return {
        weaponId: id,
        weaponName: weapon.name,
        type,
        tiers: {
          alMazrah: tierOf(data.tierLists.alMazrah, id) ?? '-',
          ashikaIsland: tierOf(data.tierLists.ashikaIsland, id) ?? '-',
        },
        changes: fr
          ? [`Dégâts de base à ${damage}`, `Temps de visée ${random.int(-20, 20)} ms`]
          : [`Base damage set to ${damage}`, `ADS time ${random.int(-20, 20)} ms`],
        notes: fr ? 'À surveiller après la mise à jour.' : 'One to watch after the update.',
      };
    });
    return {
      summaryLongRange: fr
        ? 'Les fusils d’assaut gardent la tête à longue distance.'
        : 'Assault rifles keep their lead at long range.',
      summaryShortRange: fr
        ? 'Les mitraillettes rapides reviennent au premier plan.'
        : 'Fast SMGs are back on top at close range.',
      notes,
    };
  }
}
