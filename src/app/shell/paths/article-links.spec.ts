/*
 * Pins how an article becomes a link: which row of the link table it matches and which path
 * follows from that. In the web build a matching article gets an optional language prefix, the
 * row's section and its key, while one without a row falls back to /news/ and the key. The app
 * build uses that short form for every article tried here. Cases name only the fields that matter
 * and take the rest from a shared builder.
 */
import { Article } from '../../data/api-types/articles';
import { findArticleLink, getArticleCanonicalPath, getArticleCanonicalUrl } from './article-links';

/**
 * Letters and hyphens only, which URL encoding leaves alone, so the expected paths can contain the
 * key unchanged.
 */
const K = 'best-loadout-' + 'a'.repeat(32);

/**
 * The given fields are spread last and override the defaults. A case that names no type is
 * therefore a "loadout", which leads to the weapon path; the cast allows the fields left out.
 */
function article(fields: Partial<Article>): Article {
  return { url: K, type: 'loadout', language: 'en', tags: [], ...fields } as Article;
}

describe('getArticleCanonicalPath', () => {
  // Each case is a label, the deciding fields and the expected path. English and an empty language
  // give no prefix, and neither does the /news/ fallback: the German top-10 without a row yields
  // no /de. Some rows depend on the game, as "meta" matches for mw3 but not for bo6, while
  // "flashNews" matches even for mw2.
  it.each([
    [
      'weapon article in French',
      { language: 'fr', weapons: ['bp50'] },
      `/fr/best-loadouts/bp50/${K}`,
    ],
    ['weapon article in English', { weapons: ['bp50'] }, `/best-loadouts/bp50/${K}`],
    [
      'weapon article without language',
      { language: '', weapons: ['bp50'] },
      `/best-loadouts/bp50/${K}`,
    ],
    ['weaponId wins over weapons', { weaponId: 'm4', weapons: ['ak'] }, `/best-loadouts/m4/${K}`],
    ['no weapon at all', {}, `/best-loadouts//${K}`],
    [
      'MW3 sniper-rifle loadouts in German',
      { type: 'loadouts', weaponCategory: 'sniper-rifle', game: 'mw3', language: 'de' },
      `/de/mw3/best-mw3-loadout/best-sniper-loadout-in-mw3/${K}`,
    ],
    [
      'MW3 top-10 of sniper rifles has no row',
      { type: 'top-10', weaponCategory: 'sniper-rifle', game: 'mw3', language: 'de' },
      `/news/${K}`,
    ],
    ['meta of MW3', { type: 'meta', game: 'mw3' }, `/mw3/meta/${K}`],
    ['meta of BO6 has no row', { type: 'meta', game: 'bo6' }, `/news/${K}`],
    ['meta without game has no row', { type: 'meta' }, `/news/${K}`],
    ['flash news of any game', { type: 'flashNews', game: 'mw2' }, `/warzone/news-feed/${K}`],
    ['bo6-meta of Warzone has no row', { type: 'bo6-meta', game: 'warzone' }, `/news/${K}`],
    ['warzone top 10', { type: 'warzone-top-10', game: 'warzone' }, `/warzone-2/guns/${K}`],
    [
      'a key that holds route characters stays one segment',
      { type: 'guide', url: 'a/b?c#d' },
      '/news/a%2Fb%3Fc%23d',
    ],
  ])('web build, %s', (_, fields, path) => {
    // The second argument is false for the web build and true for the app.
    expect(getArticleCanonicalPath(article(fields), false)).toBe(path);
  });

  it('the app build always gives /news/ and the key, without language', () => {
    // On the web this article would be at /fr/best-loadouts/bp50/ and its key; the app drops
    // language and section.
    expect(getArticleCanonicalPath(article({ language: 'fr', weapons: ['bp50'] }), true)).toBe(
      `/news/${K}`,
    );
  });

  it('keeps "$" in a key as written', () => {
    // In a replacement string of String.replace, "$&" and "$1" are patterns, so a key inserted
    // that way could come out altered. Here each character survives in encoded form: "$" as %24
    // and "&" as %26.
    expect(getArticleCanonicalPath(article({ url: 'x-$&-$1', weapons: ['m4'] }), false)).toBe(
      '/best-loadouts/m4/x-%24%26-%241',
    );
  });
});

describe('findArticleLink', () => {
  it('lets the earlier row win', () => {
    const row = findArticleLink(
      article({ type: 'loadouts', weaponCategory: 'sniper-rifle', game: 'mw3' }),
    );
    // The category "sniper" gives this same key in the table below, so both spellings lead to one
    // section.
    expect(row?.previousTextKey).toBe('BEST_LOADOUTS_SNIPER_MW3');
  });

  it('finds nothing for a type no row lists', () => {
    expect(findArticleLink(article({ type: 'guide' }))).toBeUndefined();
  });
});

it('getArticleCanonicalUrl puts the origin before the path', () => {
  // The origin ends in a slash and the path begins with one; the result must hold just one between
  // them.
  expect(getArticleCanonicalUrl(article({}), 'https://example.test/', true)).toBe(
    `https://example.test/news/${K}`,
  );
});

describe('every row of the link table', () => {
  // Each case holds the fields, the web path, the row's text key and its level. The level is 2
  // where a weapon-category segment follows the section, as in best-mw3-guns/best-smg-mw3, and 1
  // elsewhere. Six weapon article types share one expectation, so a map spreads them into cases of
  // their own.
  it.each<[Partial<Article>, string, string, number]>([
    [
      { type: 'warzone-top-10', game: 'warzone' },
      `/warzone-2/guns/${K}`,
      'WARZONE_TOP_10_PREVIOUS_TEXT',
      1,
    ],
    [{ type: 'meta', game: 'mw3' }, `/mw3/meta/${K}`, 'META_MW3_GUNS_PREVIOUS', 1],
    [{ type: 'quellmark', game: 'warzone' }, `/warzone/meta/${K}`, 'META_WARZONE_GUNS_PREVIOUS', 1],
    [
      { type: 'loadouts', weaponCategory: 'all-guns', game: 'mw3' },
      `/mw3/best-mw3-loadout/${K}`,
      'BEST_LOADOUTS_ALL_GUNS_MW3',
      1,
    ],
    [
      { type: 'loadouts', weaponCategory: 'smg', game: 'mw3' },
      `/mw3/best-mw3-loadout/best-smg-loadout-in-mw3/${K}`,
      'BEST_LOADOUTS_SMG_MW3',
      2,
    ],
    [
      { type: 'loadouts', weaponCategory: 'assault-rifle', game: 'mw3' },
      `/mw3/best-mw3-loadout/best-ar-loadout-in-mw3/${K}`,
      'BEST_LOADOUTS_AR_MW3',
      2,
    ],
    [
      { type: 'loadouts', weaponCategory: 'sniper', game: 'mw3' },
      `/mw3/best-mw3-loadout/best-sniper-loadout-in-mw3/${K}`,
      'BEST_LOADOUTS_SNIPER_MW3',
      2,
    ],
    [
      { type: 'top-10', weaponCategory: 'all-guns', game: 'mw3' },
      `/mw3/best-mw3-guns/${K}`,
      'TOP_10_ALL_GUNS_MW3',
      1,
    ],
    [
      { type: 'top-10', weaponCategory: 'smg', game: 'mw3' },
      `/mw3/best-mw3-guns/best-smg-mw3/${K}`,
      'TOP_10_SMG_MW3',
      2,
    ],
    [
      { type: 'top-10', weaponCategory: 'assault-rifle', game: 'mw3' },
      `/mw3/best-mw3-guns/best-ar-mw3/${K}`,
      'TOP_10_AR_MW3',
      2,
    ],
    [
      { type: 'top-10', weaponCategory: 'sniper', game: 'mw3' },
      `/mw3/best-mw3-guns/best-sniper-mw3/${K}`,
      'TOP_10_SNIPER_MW3',
      2,
    ],
    ...['loadout', 'perks', 'pair-with', 'alternative', 'equipment', 'pros-cons'].map(
      (type): [Partial<Article>, string, string, number] => [
        { type, weaponId: 'm4', game: 'bo6' },
        `/best-loadouts/m4/${K}`,
        'WEAPON_ARTICLE_PREVIOUS_TEXT',
        1,
      ],
    ),
    [{ type: 'flashNews' }, `/warzone/news-feed/${K}`, 'NEWS_FEED_WARZONE_PREVIOUS_TEXT', 1],
    [
      { type: 'warzone-mobile-meta' },
      `/warzone-mobile/meta/${K}`,
      'WARZONE_MOBILE_META_PREVIOUS_TEXT',
      1,
    ],
    [
      { type: 'warzone-mobile-full-loadout', game: 'warzone-mobile' },
      `/warzone-mobile/full-loadouts/${K}`,
      'WARZONE_MOBILE_FULL_LOADOUT_PREVIOUS_TEXT',
      1,
    ],
    [
      { type: 'warzone-full-loadout' },
      `/warzone-2/full-loadouts/${K}`,
      'WARZONE_FULL_LOADOUT_PREVIOUS_TEXT',
      1,
    ],
    [{ type: 'bo6-meta', game: 'bo6' }, `/bo6/meta/${K}`, 'META_BO6_GUNS_PREVIOUS', 1],
    [{ type: 'bo6-top-10', game: 'bo6' }, `/bo6/meta/${K}`, 'META_BO6_GUNS_PREVIOUS', 1],
  ])('%j: web %s, key %s, level %i; the app /news/', (fields, path, key, level) => {
    const a = article(fields);
    const row = findArticleLink(a);
    // The optional chaining turns a missing row into a failed comparison that shows the expected
    // key, not a thrown TypeError.
    expect([row?.previousTextKey, row?.level]).toEqual([key, level]);
    expect(getArticleCanonicalPath(a, false)).toBe(path);
    // The builder's default is English, so a second language shows that the prefix goes before the
    // whole path: /mw3/meta/ becomes /pl/mw3/meta/.
    expect(getArticleCanonicalPath(article({ ...fields, language: 'pl' }), false)).toBe(
      `/pl${path}`,
    );
    // The app build keeps to the short form although a row was found.
    expect(getArticleCanonicalPath(a, true)).toBe(`/news/${K}`);
  });
});
