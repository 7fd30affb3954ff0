/*
 * Serves weapon builds from the shared dataset, with buildOut turning each stored record into its
 * reply form. The two reads by author share one filter on author, game and conversion kit, while
 * the reads by id and by suffix go straight to the tables. The editing paths are registered too,
 * but answer 501 and change nothing.
 */
import { HOUSE_AUTHOR } from '../data/builds';
import { buildOut, weaponOut } from '../data/replies';
import { GAME_BUILD_TYPE } from '../data/tables';
import type { BuildRecord } from '../data/types';
import { json, notFound, Query, Router } from '../router';
import type { ApiContext } from './context';
import type { WeaponBuildMetaAPI, WeaponWithBuildsAPI } from '../../../src/app/data/api-types';

const NOT_IMPLEMENTED = () => json({ message: 'Not implemented' }, 501);

/** House builds with attachment names, and the build editor's paths. */
export function registerBuilds(router: Router, { data }: ApiContext): void {
  // Gives an empty list, not an error, for another author or for a game that is not in the table,
  // so the callers need no branch for it.
  const buildsFor = (author: string, query: Query): BuildRecord[] => {
    const type = GAME_BUILD_TYPE[query.get('game') ?? ''];
    if (author !== HOUSE_AUTHOR || !type) return [];
    const withKits = query.get('addConversionKit') === 'true';
    // Unless addConversionKit is exactly "true", builds of weapons with a conversion kit are left
    // out. A build whose weapon is not found stays in, because the optional chain then gives
    // undefined.
    return data.builds[type].filter(
      (b) => withKits || !data.weaponById.get(b.weaponId)?.conversionKitId,
    );
  };

  router.get('/wz2/weapons/builds/:author/with-attachments/', ({ params, query }) =>
    json({
      builds: buildsFor(params.author, query).map((b) => buildOut(data, b, query.get('language'))),
    } satisfies { builds: WeaponBuildMetaAPI[] }),
  );

  router.get(
    '/wz2/weapons/builds/:author/with-attachments/weapon/:weaponId/',
    ({ params, query }) => {
      const weapon = data.weaponById.get(params.weaponId);
      // An unknown weapon is answered as not found, while a known weapon without matching builds
      // still gets a reply with an empty list.
      if (!weapon) return notFound();
      return json({
        weapon: weaponOut(weapon, query.get('language')),
        builds: buildsFor(params.author, query)
          .filter((b) => b.weaponId === weapon.id)
          .map((b) => buildOut(data, b, query.get('language'))),
      } satisfies WeaponWithBuildsAPI);
    },
  );

  // Reads that no screen sends: served plainly. The streamers' builds of a weapon are in ./streamers.
  router.get('/wz2/weapons/builds/id/:buildId', ({ params }) => {
    const build = data.buildById.get(params.buildId);
    return build ? json(buildOut(data, build)) : notFound();
  });
  router.get('/wz2/weapons/builds/:suffix', () =>
    json(data.builds.wz2.map((b) => buildOut(data, b))),
  );

  // The build editor: no screen sends these.
  router.delete('/wz2/weapons/builds/id/:buildId', NOT_IMPLEMENTED);
  router.post('/wz2/weapons/builds/id/:buildId', NOT_IMPLEMENTED);
  router.put('/wz2/weapons/builds/update-positions/', NOT_IMPLEMENTED);
  router.post('/wz2/weapons/builds/author/:author/weapon/:weaponId/', NOT_IMPLEMENTED);
}
