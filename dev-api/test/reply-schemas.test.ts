/*
 * Requests the JSON routes of the dev API and checks the replies against the schemas the app
 * parses them with. Three tables sort the routes into read, unread and not checked, and one test
 * compares them with the router's own list. `beforeAll` first collects real ids, a saved camo tick
 * and a signed-in session in one shared sample, from which the tables build their requests. Each
 * read route is then fetched plain, where nothing may be dropped, and spoilt, where no list may
 * come out shorter than in the good reply.
 */
import * as v from 'valibot';
import { beforeAll, describe, expect, it } from 'vitest';

import {
  ARTICLE_REPLY,
  ARTICLES,
  ATTACHMENTS,
  CAMO_COMPLETIONS,
  CAMO_DATA,
  collectDrops,
  COMPLETE_FULL_LOADOUT,
  FULL_LOADOUTS,
  HOUSE_BUILDS,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  PATCH_NOTES,
  RANGE_META,
  SEASON,
  SIMPLE_TIER_LIST,
  STAT_WEIGHTS,
  STREAMER_PROFILE_REPLY,
  STREAMER_PROFILES,
  STREAMER_WEAPON_BUILDS,
  UNLOCK_LEVELS,
  UNREAD_REPLY,
  USER,
  WEAPON,
  WEAPON_ATTACHMENT_STATS,
  WEAPON_BUILD,
  WEAPON_BUILDS,
  WEAPON_META,
  WEAPON_MORE_INFORMATION,
  WEAPON_PROS_CONS,
  WEAPON_RANKINGS,
  WEAPON_WITH_BUILDS,
  WEAPONS_AND_TIER_LISTS,
} from '../../src/app/data/api-types';
import { API_PREFIX } from '../src/server';
import { useDevApi } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Ids taken from dev-api's own replies, for typical requests. */
interface Sample {
  /**
   * The weapon of the first house build, which setup also finds in the tier lists, so routes for
   * builds and for weapons both know it.
   */
  weaponId: string;
  buildId: string;
  loadout: { buildId1: string; buildId2: string };
  /**
   * At most three ids, enough to repeat the query parameter.
   */
  attachmentIds: string[];
  streamerId: string;
  article: { id: string; url: string; title: string; language: string };
  challengeId: string;
  /**
   * A fixed name chosen by the test, not an id the API gave out.
   */
  trackerId: string;
  /** The session cookie of a signed-in account, and an ID token of it. */
  cookie: string;
  idToken: string;
}

/** A request as the app sends it. */
interface Ask {
  /**
   * Without the API prefix, which `send` puts in front.
   */
  path: string;
  /**
   * Left out, it means GET.
   */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  /**
   * Makes `send` add the sample's session cookie.
   */
  signedIn?: boolean;
}

/** A reply the app reads, with the schema it checks it against. */
interface Read {
  /**
   * A function, because the sample is still empty when the tests are declared and is filled only
   * in `beforeAll`.
   */
  ask: (s: Sample) => Ask;
  schema: v.GenericSchema;
  /** Lists that the wrong-type switch replaces whole (with text), so their records go. */
  lost?: RegExp;
}

const get = (path: string): Ask => ({ path });
const TIER_LISTS =
  '/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true&weaponAttributes[]=game&weaponAttributes[]=name&weaponAttributes[]=type&weaponAttributes[]=isNew&weaponAttributes[]=updateWZ2';

/** Every reply the app reads, by the route that serves it. */
const READS: Record<string, Read> = {
  'GET /season/warzone': { ask: () => get('/season/warzone'), schema: SEASON },
  'GET /user/': { ask: () => ({ path: '/user/', signedIn: true }), schema: USER },
  'POST /auth/token': {
    // The same token is exchanged in setup and again in the tests, so it has to stay valid after
    // its first use.
    ask: (s) => ({ path: `/auth/token?token=${s.idToken}`, method: 'POST', body: {} }),
    schema: USER,
  },
  'GET /wz2/weapons/meta/weapons-and-tier-lists/': {
    ask: () => get(TIER_LISTS),
    schema: WEAPONS_AND_TIER_LISTS,
  },
  'GET /wz2/weapons/meta/': {
    ask: () => get('/wz2/weapons/meta/?addConversionKit=true&language=en'),
    schema: WEAPON_META,
  },
  'GET /wz2/weapons/weapon/id/:weaponId/': {
    ask: (s) => get(`/wz2/weapons/weapon/id/${s.weaponId}/`),
    schema: WEAPON,
  },
  'GET /wz2/weapons/:weaponId/more-information': {
    ask: (s) => get(`/wz2/weapons/${s.weaponId}/more-information?language=en`),
    schema: WEAPON_MORE_INFORMATION,
  },
  'GET /wz2/weapons/ranking/:weaponId/': {
    ask: (s) => get(`/wz2/weapons/ranking/${s.weaponId}/?game=wz2`),
    schema: WEAPON_RANKINGS,
  },
  'GET /wz2/weapons/pros-cons/:weaponId/': {
    ask: (s) => get(`/wz2/weapons/pros-cons/${s.weaponId}/?game=bo6`),
    schema: WEAPON_PROS_CONS,
  },
  'GET /wz2/weapons/stats/weapon/:weaponId/': {
    ask: (s) => get(`/wz2/weapons/stats/weapon/${s.weaponId}/`),
    schema: WEAPON_ATTACHMENT_STATS,
  },
  'GET /wz2/weapons/full-attachments': {
    ask: () => get('/wz2/weapons/full-attachments'),
    schema: ATTACHMENTS,
  },
  'GET /wz2/weapons/unlock-level-for-build': {
    // Repeats the parameter for each id: ids a and b give `&attachmentIds[]=a&attachmentIds[]=b`.
    ask: (s) =>
      get(
        `/wz2/weapons/unlock-level-for-build?weaponId=${s.weaponId}&language=en${s.attachmentIds
          .map((id) => `&attachmentIds[]=${id}`)
          .join('')}`,
      ),
    schema: UNLOCK_LEVELS,
  },
  'GET /wz2/weapons/meta/patch-notes/': {
    ask: () => get('/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en'),
    schema: PATCH_NOTES,
  },
  'GET /wz2/streamer-profile/featured-streamers': {
    ask: () => get('/wz2/streamer-profile/featured-streamers'),
    schema: STREAMER_PROFILES,
  },
  'GET /wz2/streamer-profile/validated-streamers': {
    ask: () => get('/wz2/streamer-profile/validated-streamers'),
    schema: STREAMER_PROFILES,
  },
  'GET /wz2/streamer-profile/community-streamers': {
    ask: () => get('/wz2/streamer-profile/community-streamers'),
    schema: STREAMER_PROFILES,
  },
  'GET /wz2/streamer-profile/:id': {
    ask: (s) => get(`/wz2/streamer-profile/${s.streamerId}`),
    schema: STREAMER_PROFILE_REPLY,
  },
  'GET /wz2/weapons/builds/topStreamers/with-attachments/weapon/:weaponId/': {
    ask: (s) =>
      get(
        `/wz2/weapons/builds/topStreamers/with-attachments/weapon/${s.weaponId}/?game=wz2&language=en`,
      ),
    schema: STREAMER_WEAPON_BUILDS,
  },
  'GET /wz2/weapons/builds/:author/with-attachments/': {
    ask: () => get('/wz2/weapons/builds/korvane/with-attachments/?game=wz2&language=en'),
    schema: HOUSE_BUILDS,
  },
  'GET /wz2/weapons/builds/:author/with-attachments/weapon/:weaponId/': {
    ask: (s) =>
      get(
        `/wz2/weapons/builds/korvane/with-attachments/weapon/${s.weaponId}/?game=wz2&language=en`,
      ),
    schema: WEAPON_WITH_BUILDS,
  },
  'GET /wz2/weapons/builds/id/:buildId': {
    ask: (s) => get(`/wz2/weapons/builds/id/${s.buildId}`),
    schema: WEAPON_BUILD,
  },
  'GET /wz2/weapons/builds/:suffix': {
    ask: () => get('/wz2/weapons/builds/wz2'),
    schema: WEAPON_BUILDS,
  },
  'GET /wz2/weapons/loadouts/full': {
    // With the switch on, whole tag lists can turn into text, so `lost` excuses shorter lists at
    // paths that end in `.tags[]`.
    ask: () => get('/wz2/weapons/loadouts/full?addConversionKit=true&games[]=warzone&language=en'),
    schema: FULL_LOADOUTS,
    lost: /\.tags\[\]$/,
  },
  'GET /wz2/weapons/loadouts/complete-loadout': {
    ask: (s) =>
      get(
        `/wz2/weapons/loadouts/complete-loadout?buildId1=${s.loadout.buildId1}&buildId2=${s.loadout.buildId2}&language=en`,
      ),
    schema: COMPLETE_FULL_LOADOUT,
  },
  'GET /wz2/weapons/stats/close-range-meta/': {
    // Tier C arrives as text instead of a list under the switch and is empty after the check, so
    // `lost` excuses that tier here and in the next two routes.
    ask: () => get('/wz2/weapons/stats/close-range-meta/'),
    schema: RANGE_META,
    lost: /\.C\[\]$/,
  },
  'GET /wz2/weapons/stats/long-range-meta/': {
    ask: () => get('/wz2/weapons/stats/long-range-meta/?games[]=bo6'),
    schema: RANGE_META,
    lost: /\.C\[\]$/,
  },
  'GET /wz2/weapons/stats/sniper-meta/': {
    ask: () => get('/wz2/weapons/stats/sniper-meta/'),
    schema: RANGE_META,
    lost: /\.C\[\]$/,
  },
  'GET /warzone/weapons/attachments/all-attachments-for-weapon/': {
    ask: (s) =>
      get(
        `/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${s.weaponId}&authorId=korvane-bo6&language=en`,
      ),
    schema: META_AI_ATTACHMENTS,
  },
  'GET /premium/weights/': {
    ask: () => get('/premium/weights/?tierList=alMazrah&weaponType=ASSAULT_RIFLE'),
    schema: STAT_WEIGHTS,
  },
  'GET /premium/modifiers/': {
    ask: () => get('/premium/modifiers/?tierList=alMazrah'),
    schema: META_AI_MODIFIERS,
  },
  'GET /wz2/articles/': {
    ask: () => get('/wz2/articles/?tags[]=flash-news&tags[]=warzone&language=en'),
    schema: ARTICLES,
  },
  'GET /wz2/articles': {
    ask: () => get('/wz2/articles?isBreakingNews=true&language=en'),
    schema: ARTICLES,
  },
  'GET /wz2/articles/id/:id': {
    ask: (s) => get(`/wz2/articles/id/${s.article.id}`),
    schema: ARTICLE_REPLY,
  },
  'GET /wz2/articles/title/:title/language/:language': {
    // A title can hold spaces, slashes or question marks, which would change the path if they were
    // not encoded.
    ask: (s) =>
      get(
        `/wz2/articles/title/${encodeURIComponent(s.article.title)}/language/${s.article.language}`,
      ),
    schema: ARTICLE_REPLY,
  },
  'GET /wz2/articles/:url': {
    ask: (s) => get(`/wz2/articles/${encodeURIComponent(s.article.url)}`),
    schema: ARTICLE_REPLY,
  },
  'GET /wz2/camos/challenges/': {
    ask: () => get('/wz2/camos/challenges/?game=bo6'),
    schema: CAMO_DATA,
  },
  'GET /wz2/camos/completion/': {
    // Setup saves a tick for this tracker, so the list has an entry to check. The delete request
    // further down uses another tracker id and leaves that tick alone.
    ask: (s) => get(`/wz2/camos/completion/?camoTrackerId=${s.trackerId}`),
    schema: CAMO_COMPLETIONS,
  },
  'GET /simple-tier-list/:gear': {
    ask: () => get('/simple-tier-list/perks?language=en&game=bo6Zombies'),
    schema: SIMPLE_TIER_LIST,
  },
};

/**
 * Replies the app never reads (it checks them with `UNREAD_REPLY`, which lets
 * any reply pass): they only have to answer. The switch leaves the writes'
 * replies alone, so what players write still saves.
 */
const UNREAD: Record<string, (s: Sample) => Ask> = {
  'GET /user/link-camo-tracker': (s) => ({
    path: `/user/link-camo-tracker?camoTrackerId=${s.trackerId}`,
    signedIn: true,
  }),
  'POST /pickrate/update': (s) => ({
    path: '/pickrate/update',
    method: 'POST',
    body: { weaponId: s.weaponId, game: 'wz2', openCount: 1 },
    signedIn: true,
  }),
  'PUT /wz2/camos/completion': (s) => ({
    path: '/wz2/camos/completion',
    method: 'PUT',
    body: [{ camoTrackerId: s.trackerId, challengeId: s.challengeId }],
  }),
  'DELETE /wz2/camos/completion': (s) => ({
    path: '/wz2/camos/completion',
    method: 'DELETE',
    body: [{ camoTrackerId: `${s.trackerId}-other`, challengeId: s.challengeId }],
  }),
  // Last: it ends the session the others use.
  'GET /auth/logout': () => ({ path: '/auth/logout', signedIn: true }),
  // Reads that no screen sends, kept as sent.
  'GET /wz2/weapons/stats/build/multiple/': (s) =>
    get(`/wz2/weapons/stats/build/multiple/?buildIds[]=${s.buildId}`),
  'GET /meta/weapons': () => get('/meta/weapons?from=2022-09-01'),
  'GET /meta/weapons/build/:secondId/:firstId': (s) =>
    get(`/meta/weapons/build/${s.loadout.buildId2}/${s.loadout.buildId1}?from=2022-09-01`),
};

/**
 * The reasons are for the reader only. The tests use just the keys of the table, which must match
 * the router's spelling exactly.
 */
const EDITOR = 'the editor: no screen sends it, and dev-api answers 501';

/** Routes that send no JSON reply to check, and why. */
const NOT_CHECKED: Record<string, string> = {
  'GET /files/:name': 'article covers: pictures',
  'GET /storage/v0/b/:bucket/o/:object': 'streamer pictures of the hosted storage',
  'POST /wz2/weapons/weapon/id/:weaponId': EDITOR,
  'DELETE /wz2/weapons/builds/id/:buildId': EDITOR,
  'POST /wz2/weapons/builds/id/:buildId': EDITOR,
  'PUT /wz2/weapons/builds/update-positions/': EDITOR,
  'POST /wz2/weapons/builds/author/:author/weapon/:weaponId/': EDITOR,
  'GET /wz2/streamer-profile/my-profiles': EDITOR,
  'GET /wz2/streamer-profile/full-profile/:id': EDITOR,
  'POST /wz2/streamer-profile/create': EDITOR,
  'PUT /wz2/streamer-profile/:id/update': EDITOR,
  'POST /wz2/streamer-profile/:id/upload-profile-picture/': EDITOR,
  'PUT /wz2/streamer-profile/:id/tier-list/update': EDITOR,
  'POST /wz2/streamer-profile/:id/permission/create': EDITOR,
  'POST /wz2/streamer-profile/:id/permission/delete': EDITOR,
  'PUT /wz2/streamer-profile/:id/permission/update': EDITOR,
  // Outside the router, and so outside this list: the generated pictures
  // ("/api/img/…"), the built app's files, the sign-in stand-in's calls that
  // the hosted SDK reads, and the admin switches ("/__admin/…").
};

/** The app's check of a reply: what it keeps, and what it dropped or set absent. */
function check(schema: v.GenericSchema, text: string) {
  // Takes the raw text, so each call parses a fresh copy. `collectDrops` runs the parse and hands
  // back its result together with what was dropped meanwhile.
  const { result, dropped } = collectDrops(() => v.safeParse(schema, JSON.parse(text)));
  // A refused reply has no output, so callers look at `usable` before they trust the rest.
  return { usable: result.success, output: result.success ? result.output : undefined, dropped };
}

/** The entries of every list, by where they stand (entries of one list taken together). */
function listSizes(value: unknown, at = '$', sizes = new Map<string, number>()) {
  // Entries of one path are added up over all parents. For `{a: [{b: [1, 2]}, {b: [3]}]}` the map
  // holds `$.a[]` as 2 and `$.a[].b[]` as 3.
  if (Array.isArray(value)) {
    // An empty list is recorded too, with size 0.
    sizes.set(`${at}[]`, (sizes.get(`${at}[]`) ?? 0) + value.length);
    for (const entry of value) listSizes(entry, `${at}[]`, sizes);
  } else if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      const path = `${at}.${key}`;
      // Objects inside objects are counted at their own path, so one that the check removes shows
      // up as well. Lists are left to the recursive call, and plain values are not counted.
      if (child && typeof child === 'object' && !Array.isArray(child)) {
        sizes.set(path, (sizes.get(path) ?? 0) + 1);
      }
      listSizes(child, path, sizes);
    }
  }
  return sizes;
}

describe('every JSON reply dev-api serves fits the app’s schemas', () => {
  const { api, get: fetchApi, getJson } = useDevApi();
  // Empty until `beforeAll` has run. The cast hides this from the compiler, so nothing may read a
  // field while the tests are being declared.
  const sample = {} as Sample;

  // The steps depend on each other: the camo tick needs the challenge and tracker ids, and the
  // cookie needs the ID token.
  beforeAll(async () => {
    const tiers = await getJson<Json>(TIER_LISTS);
    // This request does not use the sample, so it can be built while the sample is still empty.
    const builds = await getJson<Json>(
      READS['GET /wz2/weapons/builds/:author/with-attachments/'].ask(sample).path,
    );
    const build = builds['builds'][0];
    sample.weaponId = build['weaponId'];
    // Fails early if the chosen weapon is unknown to the tier lists, before the many tests that
    // rely on it.
    expect(tiers['weapons'].map((w: Json) => w['id'])).toContain(sample.weaponId);
    sample.buildId = build['id'];
    const loadouts = await getJson<Json>(
      '/wz2/weapons/loadouts/full?addConversionKit=true&games[]=warzone&language=en',
    );
    // The whole loadout is stored, though only its two build ids are used.
    sample.loadout = loadouts['loadouts'][0];
    const attachments = await getJson<Json[]>('/wz2/weapons/full-attachments');
    sample.attachmentIds = attachments.slice(0, 3).map((a) => a['id']);
    sample.streamerId = (await getJson<Json[]>('/wz2/streamer-profile/featured-streamers'))[0][
      'id'
    ];
    sample.article = (await getJson<Json[]>('/wz2/articles/?language=en'))[0] as Sample['article'];
    const camos = await getJson<Json>('/wz2/camos/challenges/?game=bo6');
    sample.challengeId = camos['challenges'][0]['id'];
    sample.trackerId = 'reply-schemas';
    // Sends the table's own PUT request, so the completion route has a row to return later.
    const put = await send(UNREAD['PUT /wz2/camos/completion'](sample));
    expect(put.status).toBe(200);

    // The sign-up address stands outside the API prefix, so it is built from the bare server
    // address and not through `send`.
    const identity = `${api().url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test-key`;
    const created = await fetch(identity, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'reply-schemas@example.com',
        password: 'secret12',
        returnSecureToken: true,
      }),
    });
    sample.idToken = ((await created.json()) as Json)['idToken'];
    const exchanged = await fetchApi(`/auth/token?token=${sample.idToken}`, {
      method: 'POST',
      body: '{}',
    });
    sample.cookie = (exchanged.headers.get('set-cookie') ?? '').split(';')[0];
    // At least one character must follow the equals sign. A missing cookie header gives an empty
    // string and fails here, not later in the signed-in requests.
    expect(sample.cookie).toMatch(/=./);
  });

  function send(ask: Ask): Promise<Response> {
    // A request without a body passes `undefined`, because `fetch` throws on a GET that carries
    // one.
    return fetch(api().url + API_PREFIX + ask.path, {
      method: ask.method ?? 'GET',
      headers: {
        'content-type': 'application/json',
        ...(ask.signedIn ? { cookie: sample.cookie } : {}),
      },
      body: ask.body === undefined ? undefined : JSON.stringify(ask.body),
    });
  }

  async function replyText(ask: Ask, odd: boolean): Promise<string> {
    // Set on each call, so the caller's argument alone decides which kind of reply comes back.
    api().oddReplies.on = odd;
    try {
      const res = await send(ask);
      // The message names the request, since the same line serves all the routes.
      expect(res.status, `${ask.method ?? 'GET'} ${ask.path}`).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      // The text is awaited before `finally` resets the switch.
      return await res.text();
    } finally {
      // Resets the switch even when one of the expectations above throws.
      api().oddReplies.on = false;
    }
  }

  it('lists every route the router serves once: read, unread or not checked', () => {
    // A new route fails the first comparison until it is put in a table, and a removed or renamed
    // one fails the second. The size check catches a route that stands in two tables.
    const routes = api().router.list();
    const listed = [...Object.keys(READS), ...Object.keys(UNREAD), ...Object.keys(NOT_CHECKED)];
    expect(routes.filter((route) => !listed.includes(route))).toEqual([]);
    expect(listed.filter((route) => !routes.includes(route))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(Object.keys(READS))('%s: the check drops nothing', async (route) => {
    const { ask, schema } = READS[route];
    // Uses the plain reply. Anything dropped here means that the schema and the data no longer
    // agree.
    const { usable, dropped } = check(schema, await replyText(ask(sample), false));
    expect(usable).toBe(true);
    expect(dropped).toEqual([]);
  });

  it.each(Object.keys(READS))(
    '%s: with the wrong-type switch the reply is spoilt, and the check keeps every good record',
    async (route) => {
      const { ask, schema, lost } = READS[route];
      // The good reply after the same check is the yardstick, so both sides have been through the
      // same schema.
      const good = check(schema, await replyText(ask(sample), false));
      const text = await replyText(ask(sample), true);
      const odd = check(schema, text);
      expect(odd.usable).toBe(true);
      // Something was dropped or set absent, or a key that reaches the prototype went.
      const protoKeyWent =
        text.includes('"__proto__"') && !JSON.stringify(odd.output).includes('"__proto__"');
      // A removed `__proto__` key counts on its own, so a reply passes here even if `dropped` is
      // empty.
      expect(odd.dropped.length > 0 || protoKeyWent).toBe(true);
      const kept = listSizes(odd.output);
      // Lists only the paths that came out smaller, for example `$.builds[]: 11 of 12`. Larger
      // sizes are fine, as the switch adds records of its own and some of them pass. A path
      // missing from the spoilt output counts as 0, and a route without `lost` excuses nothing.
      const short = [...listSizes(good.output)]
        .filter(([path, size]) => (kept.get(path) ?? 0) < size && !lost?.test(path))
        .map(([path, size]) => `${path}: ${kept.get(path) ?? 0} of ${size}`);
      expect(short).toEqual([]);
    },
  );

  it.each(Object.keys(UNREAD))('%s answers with either switch', async (route) => {
    // Each request is sent twice, so it has to succeed when repeated: the second logout comes
    // after the session has already ended. The tests follow the order of the table's keys, which
    // is why logout stands after the requests that need the session.
    for (const odd of [false, true]) {
      const text = await replyText(UNREAD[route](sample), odd);
      // This schema accepts any reply, so what counts is that `replyText` saw status 200 and a
      // JSON content type, and that the text parses.
      expect(check(UNREAD_REPLY, text).usable).toBe(true);
    }
  });
});
