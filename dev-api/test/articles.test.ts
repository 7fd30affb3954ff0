/*
 * Checks the article data the API serves, by tag, language, key, id and title, and follows the
 * references inside it. The list helper builds most queries; the results are then compared with
 * the tags asked for or traced on to the weapon, build, loadout and cover routes. The tests only
 * read, so they share one API and may run in any order. Several first check that a list is not
 * empty, because every() and loops pass on empty lists.
 */
import { describe, expect, it } from 'vitest';

import { useDevApi } from './helpers';

/**
 * Names the fields these tests rely on. `data` is read only from full-loadout articles, where it
 * holds the ids of the two builds.
 */
interface Article {
  id: string;
  url: string;
  title: string;
  language: string;
  type: string;
  game?: string;
  weaponCategory: string;
  tags: string[];
  weapons?: string[];
  htmlContent: string;
  isBreakingNews: boolean;
  coverUrl: string;
  publishedAt: string;
  data?: { buildId1: string; buildId2: string };
}

const { get, getJson } = useDevApi();

/**
 * Repeats tags[] once per tag, and a reply must carry all of them: ['flash-news', 'warzone'] sends
 * two tags[] entries. Without a language the parameter is left out, not sent empty.
 */
const list = (tags: string[], language?: string) => {
  const q = new URLSearchParams();
  tags.forEach((t) => q.append('tags[]', t));
  if (language) q.append('language', language);
  return getJson<Article[]>(`/wz2/articles/?${q}`);
};

describe('article lists', () => {
  const categories = ['assault-rifle', 'smg', 'sniper-rifle', 'lmg'];
  const kinds = ['top-10', 'meta', 'best-loadouts'];
  const games = ['warzone', 'bo6'];
  // 4 categories, 3 kinds and 2 games give 24 tag triples; with two languages the test below makes
  // 48 requests.
  const combos = categories.flatMap((c) => kinds.flatMap((k) => games.map((g) => [c, k, g])));

  it('answers every best-guns combination in English and French, four for one of them', async () => {
    const counts: number[] = [];
    for (const tags of combos) {
      for (const language of ['en', 'fr']) {
        const reply = await list(tags, language);
        expect(reply.length, `${tags} ${language}`).toBeGreaterThan(0);
        expect(
          reply.every((a) => a.language === language && tags.every((t) => a.tags.includes(t))),
        ).toBe(true);
        counts.push(reply.length);
      }
    }
    // Only the largest count matters: a single combination with four articles is enough.
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(4);
  });

  it.each([
    [['flash-news', 'warzone'], 9],
    [['flash-news', 'warzone-mobile'], 4],
    [['ember-566'], 4],
    [['ember-566', 'pros-cons'], 1],
    [['ember-566-wz2-short-range'], 1],
  ])('%j holds more than %i articles per language, newest first', async (tags, least) => {
    for (const language of ['en', 'fr']) {
      const reply = await list(tags, language);
      expect(reply.length).toBeGreaterThan(least - 1);
      const dates = reply.map((a) => a.publishedAt);
      // Dates are compared as text, which works only while publishedAt keeps a format whose text
      // order is its time order. The copy is needed because sort and reverse change the array in
      // place.
      expect(dates).toEqual([...dates].sort().reverse());
    }
  });

  it('gives the Warzone feed more than twenty English articles', async () => {
    expect((await list(['flash-news', 'warzone'], 'en')).length).toBeGreaterThan(20);
  });

  it('covers every news kind on both feeds and reads English for other languages', async () => {
    for (const game of ['warzone', 'warzone-mobile']) {
      const reply = await list(['flash-news', game], 'en');
      for (const kind of ['flash-news-loadouts', 'flash-news-guide', 'flash-news-news']) {
        expect(reply.some((a) => a.tags.includes(kind))).toBe(true);
      }
    }
    // German stands for a language without articles of its own; the reply must be English, not
    // empty.
    const german = await list(['flash-news', 'warzone'], 'de');
    expect(german.length).toBeGreaterThan(0);
    expect(german.every((a) => a.language === 'en')).toBe(true);
  });

  it('answers the breaking news of a game, in English without a language', async () => {
    const all = await getJson<Article[]>('/wz2/articles?isBreakingNews=true');
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((a) => a.isBreakingNews && a.language === 'en')).toBe(true);
    const bo6 = await getJson<Article[]>(
      '/wz2/articles?isBreakingNews=true&tags[]=bo6&language=en',
    );
    // Comparing two lists shows on failure which positions lack the tag. It also passes for an
    // empty reply, hence the length check after it.
    expect(bo6.map((a) => a.tags.includes('bo6'))).toEqual(bo6.map(() => true));
    expect(bo6.length).toBeGreaterThan(0);
  });
});

describe('MW3 articles', () => {
  // The kinds the web build publishes under the MW3 best-loadouts, guns and meta pages.
  it.each([
    ['meta', '', undefined],
    ['loadouts', 'all-guns', undefined],
    ['loadouts', 'smg', 'SMG'],
    ['loadouts', 'assault-rifle', 'ASSAULT_RIFLE'],
    ['loadouts', 'sniper-rifle', 'SNIPER_RIFLE'],
    ['top-10', 'all-guns', undefined],
    ['top-10', 'smg', 'SMG'],
    ['top-10', 'assault-rifle', 'ASSAULT_RIFLE'],
    ['top-10', 'sniper', 'SNIPER_RIFLE'],
  ])(
    'holds a %s article of category "%s" in English and French, naming MW3 weapons of its type',
    async (type, category, weaponType) => {
      for (const language of ['en', 'fr']) {
        const found = (await list(['mw3'], language)).filter(
          (a) => a.type === type && a.weaponCategory === category,
        );
        // Exactly one per language: a duplicate fails just as a missing article does.
        expect(found, language).toHaveLength(1);
        expect(found[0].game).toBe('mw3');
        expect(found[0].weapons!.length).toBeGreaterThan(0);
        for (const id of found[0].weapons!) {
          const weapon = await getJson<{ game: string; type: string }>(
            `/wz2/weapons/weapon/id/${id}/`,
          );
          expect(weapon.game, id).toBe('mw3');
          // Rows without a weapon type, meta and "all-guns", may mix types, so only the game is
          // checked for them.
          if (weaponType) expect(weapon.type, id).toBe(weaponType);
        }
      }
    },
  );

  it('stay off the weapon pages and the best-guns lists', async () => {
    const mw3 = await list(['mw3'], 'en');
    // Weapon ids can serve as tags too. An MW3 article tagged with one of these ids would turn up
    // in that weapon's list.
    const weaponTags = new Set(mw3.flatMap((a) => a.weapons ?? []));
    expect(mw3.flatMap((a) => a.tags).filter((t) => weaponTags.has(t))).toEqual([]);
    expect(mw3.every((a) => !a.tags.includes('warzone') && !a.tags.includes('bo6'))).toBe(true);
  });
});

describe('one article', () => {
  it('opens a key holding ":" and letters outside ASCII, by key and by id', async () => {
    const reply = await list(['flash-news', 'warzone'], 'en');
    // The range from space to "~" is printable ASCII, so the negated class finds a key with at
    // least one character outside it.
    const odd = reply.find((a) => a.url.includes(':') && /[^ -~]/.test(a.url));
    expect(odd).toBeDefined();
    // Encoding keeps ":" and accented letters within one path segment; the route has to decode
    // them back to the same key.
    const byKey = await getJson<Article>(`/wz2/articles/${encodeURIComponent(odd!.url)}`);
    expect(byKey.id).toBe(odd!.id);
    const byId = await getJson<Article>(`/wz2/articles/id/${encodeURIComponent(odd!.id)}`);
    expect(byId.url).toBe(odd!.url);
    const byTitle = await getJson<Article>(
      `/wz2/articles/title/${encodeURIComponent(odd!.title)}/language/en`,
    );
    expect(byTitle.id).toBe(odd!.id);
  });

  it('answers null for an unknown key and 404 for an unknown id', async () => {
    expect(await getJson('/wz2/articles/nothing-here')).toBeNull();
    expect((await get('/wz2/articles/id/nothing-here')).status).toBe(404);
  });

  it('gives a full loadout whose builds the complete-loadout request answers', async () => {
    const reply = await list(['full-loadout', 'flash-news'], 'en');
    expect(reply).toHaveLength(1);
    const { buildId1, buildId2 } = reply[0].data!;
    const loadout = await getJson<{ primaryBuild: { id: string }; secondaryBuild: { id: string } }>(
      `/wz2/weapons/loadouts/complete-loadout?buildId1=${buildId1}&buildId2=${buildId2}&language=en`,
    );
    // Order counts: buildId1 must come back as the primary build and buildId2 as the secondary.
    expect([loadout.primaryBuild.id, loadout.secondaryBuild.id]).toEqual([buildId1, buildId2]);
    expect(reply[0].htmlContent).toContain('<div fullloadout>');
  });

  it('names only weapons and builds that exist, and serves every cover', async () => {
    // An empty tag list sets no tag filter, so the two calls together gather the articles of both
    // languages.
    const all = [...(await list([], 'en')), ...(await list([], 'fr'))];
    const weapons = new Set<string>();
    const builds = new Set<string>();
    for (const a of all) {
      a.weapons?.forEach((w) => weapons.add(w));
      // The second group is the whole optional buildid part and is skipped; the third is the id
      // within it. `weaponid="w1" buildid="b1"` gives w1 and b1, while a lone weaponid leaves b
      // undefined.
      for (const [, w, , b] of a.htmlContent.matchAll(/weaponid="([^"]+)"( buildid="([^"]+)")?/g)) {
        weapons.add(w);
        // Stored as a pair, since a build is looked up in the list of its own weapon; the Set
        // drops repeats and saves requests.
        if (b) builds.add(`${w}|${b}`);
      }
    }
    expect(all.some((a) => a.htmlContent.includes('collapsible-header'))).toBe(true);
    // Without this, markup the pattern no longer matches would leave the build loop empty and the
    // test would pass unnoticed.
    expect(builds.size).toBeGreaterThan(0);
    for (const w of weapons) {
      expect((await get(`/wz2/weapons/weapon/id/${w}/`)).status, w).toBe(200);
    }
    for (const pair of builds) {
      const [w, b] = pair.split('|');
      const weapon = await getJson<{ game: string }>(`/wz2/weapons/weapon/id/${w}/`);
      // Builds of mw2 weapons are requested under "mw2_ranked"; other games use the weapon's own
      // game name.
      const game = weapon.game === 'mw2' ? 'mw2_ranked' : weapon.game;
      const reply = await getJson<{ builds: { id: string }[] }>(
        `/wz2/weapons/builds/korvane/with-attachments/weapon/${w}/?game=${game}&language=en`,
      );
      expect(
        reply.builds.map((x) => x.id),
        pair,
      ).toContain(b);
    }
    // coverUrl carries the /api prefix, while get takes paths without it.
    const cover = await get(all[0].coverUrl.replace(/^\/api/, ''));
    expect(cover.headers.get('content-type')).toContain('svg');
  });
});

describe('reader samples and covers', () => {
  it('holds an article with two build places and a full-loadout place, and one with hostile markup', async () => {
    const samples = await list(['reader-sample'], 'en');
    const cards = samples.find((a) => a.tags.includes('full-loadout'))!;
    expect(cards.htmlContent.match(/weaponid=/gi)).toHaveLength(2);
    expect(cards.htmlContent).toMatch(/buildid="[^"]+"/);
    expect(cards.htmlContent.match(/<div fullloadout>/g)).toHaveLength(1);
    const { buildId1, buildId2 } = cards.data!;
    const loadout = await get(
      `/wz2/weapons/loadouts/complete-loadout?buildId1=${buildId1}&buildId2=${buildId2}&language=en`,
    );
    expect(loadout.status).toBe(200);
    const hostile = samples.find((a) => !a.tags.includes('full-loadout'))!;
    // The markup must arrive unfiltered: if the API stripped it, the sample could no longer show
    // how a reader copes with it.
    expect(hostile.htmlContent).toContain('<script>');
    expect(hostile.htmlContent).toContain('onerror=');
  });

  it('serves the cover file of a url key and 404 for any other name', async () => {
    const [article] = await list(['reader-sample'], 'en');
    const hex = article.url.slice(article.url.lastIndexOf('-') + 1);
    // Cuts the hex at 0, 8, 12, 16 and 20 and joins the pieces with dashes. The last slice has no
    // end and runs to the end of the text, so 32 digits become the 8-4-4-4-12 form of a UUID.
    const id = [0, 8, 12, 16, 20].map((start, i, all) => hex.slice(start, all[i + 1])).join('-');
    const cover = await get(`/files/${id}-cover.webp`);
    expect(cover.status).toBe(200);
    // The name ends in .webp but the content is SVG, so the type must come from the header and not
    // from the extension.
    expect(cover.headers.get('content-type')).toContain('image/svg+xml');
    expect((await get('/files/not-a-cover.png')).status).toBe(404);
  });
});
