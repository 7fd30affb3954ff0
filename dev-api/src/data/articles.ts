/*
 * Builds the sample articles from the game data, then sorts and indexes them. Nearly all the work
 * is in `generateArticles`: its sections run one after another and hand titles and fields to one
 * inner function, `add`, which fills in the rest of the record and appends it to a shared list.
 * The position in that list goes into each article's key and a shared counter sets its default
 * date, so the order of the sections and loops is part of the result. The picture labels are read
 * back from the finished urls, so they depend on how `add` puts a url together.
 */
import type { GameData } from './game-data';
import { hashOf } from './names';
import { addReaderArticles } from './reader-articles';
import { rankOrder } from './replies';
import { OWN_BUILD_TYPE } from './tables';
import type { ArticleRecord, BuildRecord, TypeId, WeaponRecord } from './types';

/**
 * The list and both maps hold the same record objects, so a change to one record shows through all
 * three.
 */
export interface ArticleSet {
  articles: ArticleRecord[];
  byUrl: Map<string, ArticleRecord>;
  byId: Map<string, ArticleRecord>;
}

type Lang = 'en' | 'fr';
/**
 * English comes first wherever this is looped over. Swapping the two would change keys and default
 * dates, since both depend on the order of creation.
 */
const LANGUAGES: readonly Lang[] = ['en', 'fr'];
const DAY_MS = 86_400_000;
/** Fixed, so every start dates the articles alike. */
const NEWEST = Date.UTC(2026, 11, 28, 9, 0, 0);

/** Weapon pages that always have articles, whatever the size. */
const FIXED_ARTICLE_WEAPONS = ['ember-566', 'tr-76-geist'];

/**
 * `type` picks the weapons, `tag` becomes both an article tag and its weaponCategory, and the
 * plural names go into the middle of a list title.
 */
const CATEGORIES: readonly { tag: string; type: TypeId; en: string; fr: string }[] = [
  { tag: 'assault-rifle', type: 'ASSAULT_RIFLE', en: 'assault rifles', fr: "fusils d'assaut" },
  { tag: 'smg', type: 'SMG', en: 'SMGs', fr: 'mitraillettes' },
  { tag: 'sniper-rifle', type: 'SNIPER_RIFLE', en: 'sniper rifles', fr: 'fusils de précision' },
  { tag: 'lmg', type: 'LMG', en: 'LMGs', fr: 'mitrailleuses' },
];

/**
 * The text that opens a list title. The French ones end in "des" because the category's plural
 * follows directly, as in "Top 10 des fusils d'assaut de Warzone".
 */
const LIST_KINDS: readonly { tag: string; en: string; fr: string }[] = [
  { tag: 'top-10', en: 'Top 10', fr: 'Top 10 des' },
  { tag: 'meta', en: 'Meta', fr: 'Méta des' },
  { tag: 'best-loadouts', en: 'Best loadouts for', fr: 'Meilleures classes des' },
];

/**
 * An entry without `weaponGame` takes weapons of any game. The short name in `en` is used in
 * French titles too.
 */
const LIST_GAMES: readonly { tag: string; en: string; weaponGame?: string }[] = [
  { tag: 'warzone', en: 'Warzone' },
  { tag: 'bo6', en: 'BO6', weaponGame: 'bo6' },
];

/** Article type of a best-guns list, as the link table knows them. */
function listType(kind: string, game: string): string {
  if (kind === 'top-10') return game === 'bo6' ? 'bo6-top-10' : 'warzone-top-10';
  if (kind === 'meta') return game === 'bo6' ? 'bo6-meta' : 'quellmark';
  // Every other kind shares one type for both games; the article's game field and tag tell them
  // apart.
  return 'loadouts';
}

/**
 * The MW3 articles of the best-loadouts page, the guns page and the meta page,
 * by type and category as the link table places them.
 */
const MW3_KINDS: readonly {
  type: string;
  /**
   * Becomes a tag and the weaponCategory, and is looked up in CATEGORY_TYPES. An empty one adds no
   * tag; "all-guns" does add its tag but has no weapon type, so neither narrows the weapons.
   */
  category: string;
  tag: string;
  en: string;
  fr: string;
}[] = [
  { type: 'meta', category: '', tag: 'meta', en: 'The MW3 meta', fr: 'La méta de MW3' },
  {
    type: 'loadouts',
    category: 'all-guns',
    tag: 'best-loadouts',
    en: 'Best loadouts in MW3',
    fr: 'Meilleures classes de MW3',
  },
  {
    type: 'loadouts',
    category: 'smg',
    tag: 'best-loadouts',
    en: 'Best SMG loadouts in MW3',
    fr: 'Meilleures classes de mitraillettes de MW3',
  },
  {
    type: 'loadouts',
    category: 'assault-rifle',
    tag: 'best-loadouts',
    en: 'Best assault rifle loadouts in MW3',
    fr: "Meilleures classes de fusils d'assaut de MW3",
  },
  {
    type: 'loadouts',
    category: 'sniper-rifle',
    tag: 'best-loadouts',
    en: 'Best sniper rifle loadouts in MW3',
    fr: 'Meilleures classes de fusils de précision de MW3',
  },
  {
    type: 'top-10',
    category: 'all-guns',
    tag: 'top-10',
    en: 'Top 10 guns in MW3',
    fr: 'Top 10 des armes de MW3',
  },
  {
    type: 'top-10',
    category: 'smg',
    tag: 'top-10',
    en: 'Top 10 SMGs in MW3',
    fr: 'Top 10 des mitraillettes de MW3',
  },
  {
    type: 'top-10',
    category: 'assault-rifle',
    tag: 'top-10',
    en: 'Top 10 assault rifles in MW3',
    fr: "Top 10 des fusils d'assaut de MW3",
  },
  {
    type: 'top-10',
    category: 'sniper',
    tag: 'top-10',
    en: 'Top 10 sniper rifles in MW3',
    fr: 'Top 10 des fusils de précision de MW3',
  },
];

/** The weapon type of an article category; none for a list of every kind. */
const CATEGORY_TYPES: Record<string, TypeId> = {
  smg: 'SMG',
  'assault-rifle': 'ASSAULT_RIFLE',
  sniper: 'SNIPER_RIFLE',
  'sniper-rifle': 'SNIPER_RIFLE',
};

/**
 * "{w}" stands for the weapon's name. The two loadout kinds have no tag of their own; their
 * articles carry the ids of the weapon's builds instead.
 */
const WEAPON_KINDS: readonly { type: string; tag?: string; en: string; fr: string }[] = [
  { type: 'loadout', en: 'Best {w} loadout', fr: 'Meilleure classe {w}' },
  { type: 'loadout', en: 'The {w} build the pros run', fr: 'La classe {w} des pros' },
  {
    type: 'pros-cons',
    tag: 'pros-cons',
    en: '{w}: pros and cons',
    fr: '{w} : forces et faiblesses',
  },
  { type: 'perks', tag: 'perks', en: 'Best perks for the {w}', fr: 'Meilleurs atouts pour {w}' },
  {
    type: 'equipment',
    tag: 'equipment',
    en: 'Best equipment for the {w}',
    fr: 'Meilleur équipement pour {w}',
  },
  {
    type: 'alternative',
    tag: 'alternative',
    en: 'Alternatives to the {w}',
    fr: 'Alternatives à {w}',
  },
  {
    type: 'pair-with',
    tag: 'pair-with',
    en: 'What to pair with the {w}',
    fr: 'Que jouer avec {w}',
  },
];

/**
 * The feeds cycle through these by index, so their order decides which article gets which kind.
 * The title table is typed from this list, so a kind without titles in either language does not
 * compile.
 */
const NEWS_KINDS = ['flash-news-loadouts', 'flash-news-guide', 'flash-news-news'] as const;
const NEWS_TITLES: Record<Lang, Record<(typeof NEWS_KINDS)[number], readonly string[]>> = {
  en: {
    'flash-news-loadouts': [
      'New meta loadouts after the patch',
      'Three loadouts to climb ranked',
      'The sniper support loadout everyone uses',
    ],
    'flash-news-guide': [
      'How to win more gunfights',
      'Guide: rotating in the late circles',
      'Guide: the best settings for controllers',
    ],
    'flash-news-news': [
      'Season update notes in short',
      'Weapon balance changes this week',
      'Double XP weekend announced',
    ],
  },
  fr: {
    'flash-news-loadouts': [
      'Nouvelles classes méta après le patch',
      'Trois classes pour grimper en classé',
      'La classe de soutien que tout le monde joue',
    ],
    'flash-news-guide': [
      'Comment gagner plus de duels',
      'Guide : se placer dans les derniers cercles',
      'Guide : les meilleurs réglages manette',
    ],
    'flash-news-news': [
      'Les notes de mise à jour en bref',
      "Les changements d'équilibrage de la semaine",
      'Week-end double XP annoncé',
    ],
  },
};

/** Slug of a title: words joined by "-"; ":" and letters outside ASCII stay. */
function slugOf(title: string): string {
  // Markup goes first, or tag names would end up as words in the slug. "Patch <b>1.2</b> notes"
  // gives "patch-1-2-notes", and "Guide : les duels" gives "guide-:-les-duels".
  return title
    .toLowerCase()
    .replace(/<[^>]*>/g, '')
    .replace(/[^\p{L}\p{N}:]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

function hexId(...parts: (string | number)[]): string {
  // Hashes the same parts four times, with 0 to 3 added so the results differ. Padding keeps
  // leading zeros, so each hash gives at least eight digits and the id at least 32.
  return [0, 1, 2, 3]
    .map((i) =>
      hashOf(...parts, i)
        .toString(16)
        .padStart(8, '0'),
    )
    .join('');
}

function escapeHtml(text: string): string {
  // Writes decimal references, so "<" becomes "&#60;". One pass handles all five characters, so
  // the "&" of a reference just written is not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but `extra` is inserted as it is, so callers must pass finished HTML.
 */
function body(title: string, lang: Lang, extra = ''): string {
  const intro =
    lang === 'fr'
      ? 'Tout ce qu’il faut savoir, avec les classes à jour.'
      : 'Everything you need to know, with up-to-date builds.';
  const more = lang === 'fr' ? 'En savoir plus' : 'Read more';
  const detail =
    lang === 'fr' ? 'Les détails de chaque choix.' : 'The details behind every choice.';
  return (
    `<h2>${escapeHtml(title)}</h2><p>${intro}</p>${extra}` +
    `<div class="collapsible-container"><div class="collapsible-header">${more}</div>` +
    `<div class="collapsible-content"><p>${detail}</p></div></div>`
  );
}

function weaponMarkers(weapons: readonly WeaponRecord[], build?: BuildRecord): string {
  // The build's marker comes before the plain ones and names its weapon as well. A weapon passed
  // together with its own build therefore appears twice, once with the build and once without.
  const withBuild = build ? `<div weaponid="${build.weaponId}" buildid="${build.id}"></div>` : '';
  return withBuild + weapons.map((w) => `<div weaponid="${w.id}"></div>`).join('');
}

/**
 * Sample articles in English and French: the news feeds of Warzone and
 * Warzone Mobile, the best-guns lists of every category, kind and game, the
 * articles of the weapon pages (by weapon, by kind and by build), breaking
 * news and a full loadout. Every weapon and build id names a record that exists.
 */
export function generateArticles(data: GameData): ArticleSet {
  const articles: ArticleRecord[] = [];
  // Counts only the articles that take a default date. Each is half a day older than the one
  // before: the first gets NEWEST, the second 12 hours earlier, the third a full day earlier.
  let age = 0;

  const add = (
    lang: Lang,
    title: string,
    fields: Partial<ArticleRecord> & { tags: string[]; type: string },
  ) => {
    // The list's length is this article's index, so two articles with the same title still get
    // different ids and urls. It also means that an article inserted earlier changes the key of
    // every later one.
    const hex = hexId('article', lang, title, articles.length);
    // The counter moves only when no date is given, because the right side of `??` is not
    // evaluated otherwise. Articles with a fixed date leave no gap in the series.
    const published = fields.publishedAt ?? new Date(NEWEST - age++ * DAY_MS * 0.5).toISOString();
    // `fields` is spread last, so whatever a caller passes replaces the default above it, the body
    // and updatedAt included. A caller that sets only publishedAt gets the same time for
    // updatedAt.
    const article: ArticleRecord = {
      id: `article-${hex.slice(0, 12)}`,
      url: `${slugOf(title)}-${hex}`,
      title,
      description:
        lang === 'fr'
          ? `${title.replace(/<[^>]*>/g, '')} : notre analyse complète, classes et conseils compris.`
          : `${title.replace(/<[^>]*>/g, '')}: our full breakdown, with builds and tips.`,
      coverUrl: `/api/img/${hex}/cover`,
      publishedAt: published,
      updatedAt: published,
      language: lang,
      weaponCategory: '',
      isBreakingNews: false,
      htmlContent: body(title, lang),
      ...fields,
    };
    articles.push(article);
    return article;
  };

  // News feeds: every news kind in both games and both languages.
  const feeds: readonly { tag: string; type: string; count: Record<Lang, number> }[] = [
    { tag: 'warzone', type: 'flashNews', count: { en: 24, fr: 9 } },
    { tag: 'warzone-mobile', type: 'warzone-mobile-meta', count: { en: 8, fr: 6 } },
  ];
  // Makes 47 articles: 24 and 9 for Warzone, then 8 and 6 for Warzone Mobile.
  for (const feed of feeds) {
    for (const lang of LANGUAGES) {
      for (let i = 0; i < feed.count[lang]; i++) {
        // The kind changes with every article and the title with every third, so the first nine
        // are all different. In English, i = 4 gives the second guide title, "Guide: rotating in
        // the late circles".
        const kind = NEWS_KINDS[i % NEWS_KINDS.length];
        const titles = NEWS_TITLES[lang][kind];
        // From i = 9 the titles repeat, so the index is added: "New meta loadouts after the patch
        // #9".
        const title = `${titles[Math.floor(i / 3) % titles.length]}${i >= 9 ? ` #${i}` : ''}`;
        add(lang, feed.tag === 'warzone' ? title : `Mobile: ${title}`, {
          tags: ['flash-news', feed.tag, kind],
          type: feed.type,
          game: feed.tag,
        });
      }
    }
  }

  // Special news items, all on the Warzone feed in English.
  add('en', 'Breaking: servers back after the outage', {
    tags: ['flash-news', 'warzone', 'flash-news-news'],
    type: 'flashNews',
    game: 'warzone',
    isBreakingNews: true,
    publishedAt: new Date(NEWEST + DAY_MS).toISOString(),
    updatedAt: new Date(NEWEST + DAY_MS + 3_600_000).toISOString(),
  });
  // Published at the same moment as the English breaking item but updated a day later instead of
  // an hour, so the two differ only in their update times.
  add('fr', 'Urgent : les serveurs sont de retour', {
    tags: ['flash-news', 'warzone', 'flash-news-news'],
    type: 'flashNews',
    game: 'warzone',
    isBreakingNews: true,
    publishedAt: new Date(NEWEST + DAY_MS).toISOString(),
    updatedAt: new Date(NEWEST + 2 * DAY_MS).toISOString(),
  });
  // Has no date of its own, so it takes the next default one, 23.5 days before NEWEST after the 47
  // feed articles. Being breaking news does not move it up the list.
  add('en', 'Breaking: BO6 ranked season starts early', {
    tags: ['flash-news', 'bo6', 'flash-news-news'],
    type: 'flashNews',
    game: 'bo6',
    isBreakingNews: true,
  });
  // Accents and the colon stay in the url, which starts with "café:-the-été-smg-loadouts-".
  add('en', 'Café: the été SMG loadouts', {
    tags: ['flash-news', 'warzone', 'flash-news-loadouts'],
    type: 'flashNews',
    game: 'warzone',
  });
  add('fr', 'Méta : les armes à jouer cet été', {
    tags: ['flash-news', 'warzone', 'flash-news-loadouts'],
    type: 'flashNews',
    game: 'warzone',
  });
  // Markup in a title comes from the writers' tool; screens must show it as text.
  add('en', 'Patch <b>1.2</b> <img src="x" onerror="window.__articleTitleRan=1"> notes', {
    tags: ['flash-news', 'warzone', 'flash-news-news'],
    type: 'flashNews',
    game: 'warzone',
  });
  // Passes its own body to get the embedded quote in. The title is repeated there because `body`
  // writes the heading itself.
  add('en', 'What the pros said this week', {
    tags: ['flash-news', 'warzone', 'flash-news-news', 'twitter'],
    type: 'flashNews',
    game: 'warzone',
    htmlContent: body(
      'What the pros said this week',
      'en',
      '<blockquote class="twitter-tweet"><p>New meta is live.</p></blockquote>',
    ),
  });
  // Week-numbering year differs from the calendar year on this date.
  add('en', 'Mobile: the year in review', {
    tags: ['flash-news', 'warzone-mobile', 'flash-news-news'],
    type: 'warzone-mobile-meta',
    game: 'warzone-mobile',
    publishedAt: '2024-12-30T12:00:00.000Z',
  });

  // Uses the first loadout under this key. Without one, both full-loadout articles are left out,
  // and the keys and default dates of everything after them shift.
  const loadout = data.loadouts.get('warzone|alMazrah')?.[0];
  if (loadout) {
    const primary = data.buildById.get(loadout.buildId1);
    const secondary = data.buildById.get(loadout.buildId2);
    const names = [primary, secondary].map((b) => data.weaponById.get(b?.weaponId ?? '')?.name);
    for (const lang of LANGUAGES) {
      const title =
        lang === 'fr'
          ? `Classe complète : ${names[0]} et ${names[1]}`
          : `Full loadout: ${names[0]} and ${names[1]}`;
      // The loadout is copied one level deep, so setting a field on the article's `data` leaves
      // the game data's own record alone.
      add(lang, title, {
        tags: ['full-loadout', 'flash-news', 'warzone', 'flash-news-loadouts'],
        type: 'warzone-full-loadout',
        game: 'warzone',
        weapons: [primary?.weaponId ?? '', secondary?.weaponId ?? ''],
        data: { ...loadout },
        htmlContent: body(title, lang, '<div fullloadout></div><div fullloadout></div>'),
      });
    }
  }

  // Best-guns lists: every category × kind × game, four of one of them.
  for (const category of CATEGORIES) {
    // Makes 104 articles: 24 combinations with two per language, and two more per language for the
    // assault rifle top 10 of each game.
    for (const kind of LIST_KINDS) {
      for (const game of LIST_GAMES) {
        // Conversion kits are left out. The first three matches in the order of `data.weapons` are
        // used, not the best ranked; with no match the article is still made, without markers.
        const pool = data.weapons.filter(
          (w) =>
            w.type === category.type &&
            !w.conversionKitId &&
            (!game.weaponGame || w.game === game.weaponGame),
        );
        const weapons = pool.slice(0, 3);
        const count = category.tag === 'assault-rifle' && kind.tag === 'top-10' ? 4 : 2;
        for (const lang of LANGUAGES) {
          for (let i = 0; i < count; i++) {
            // The first copy has a plain title and later ones are numbered from 2, so i = 1 ends
            // in " (2)".
            const title =
              lang === 'fr'
                ? `${kind.fr} ${category.fr} de ${game.en}${i ? ` (${i + 1})` : ''}`
                : `${kind.en} ${category.en} in ${game.en}${i ? ` (${i + 1})` : ''}`;
            add(lang, title, {
              tags: [category.tag, kind.tag, game.tag],
              type: listType(kind.tag, game.tag),
              game: game.tag,
              weaponCategory: category.tag,
              weapons: weapons.map((w) => w.id),
              htmlContent: body(title, lang, weaponMarkers(weapons)),
            });
          }
        }
      }
    }
  }

  // Weapon pages: by weapon, by section kind, and by each of the weapon's builds.
  const chosen = new Map<string, string>();
  // Maps each weapon to the game its articles are filed under. The first entry wins and insertion
  // order is creation order, so the fixed weapons come first and stay under Warzone even when they
  // also rank in BO6.
  for (const id of FIXED_ARTICLE_WEAPONS) if (data.weaponById.has(id)) chosen.set(id, 'warzone');
  for (const id of rankOrder(data.tierLists.alMazrah).slice(0, 6)) {
    if (!chosen.has(id)) chosen.set(id, 'warzone');
  }
  // Ranks already chosen above are skipped, not replaced by the next ones, so this can add fewer
  // than three. In all, at most 11 weapons are chosen.
  for (const id of rankOrder(data.tierLists.bo6).slice(0, 3)) {
    if (!chosen.has(id)) chosen.set(id, 'bo6');
  }
  const allBuilds = Object.values(data.builds).flat();
  for (const [weaponId, game] of chosen) {
    const weapon = data.weaponById.get(weaponId);
    // A tier list may name an id that has no weapon record; it gets no articles.
    if (!weapon) continue;
    const builds = allBuilds.filter((b) => b.weaponId === weaponId);
    // The reader's card reads the builds of the weapon's own game.
    const ownBuild = builds.find((b) => b.type === OWN_BUILD_TYPE[weapon.game]);
    for (const lang of LANGUAGES) {
      // Seven kinds in two languages make 14 articles per weapon.
      for (const kind of WEAPON_KINDS) {
        const title = kind[lang].replace('{w}', weapon.name);
        const isLoadout = kind.type === 'loadout';
        // A loadout article is tagged with every build of the weapon, so it can be found by any of
        // them, while its body shows only the build of the weapon's own game. Without such a
        // build, just the plain weapon marker is written.
        add(lang, title, {
          tags: [
            weaponId,
            game,
            ...(kind.tag ? [kind.tag] : []),
            ...(isLoadout ? builds.map((b) => b.id) : []),
          ],
          type: kind.type,
          game,
          weaponId,
          weapons: [weaponId],
          htmlContent: body(title, lang, weaponMarkers([weapon], isLoadout ? ownBuild : undefined)),
        });
      }
    }
  }

  // Passing `add` on keeps these articles in the same list and the same run of keys and dates, so
  // how many are made here affects the MW3 articles below.
  addReaderArticles(data, add);

  // Last, so every article above keeps its key and date. Without a weapon's
  // tag, no weapon page or reader slider lists them: they open by address.
  const mw3Ranked = rankOrder(data.tierLists.mw3)
    .map((id) => data.weaponById.get(id))
    .filter((w): w is WeaponRecord => w?.game === 'mw3' && !w.conversionKitId);
  for (const kind of MW3_KINDS) {
    const type = CATEGORY_TYPES[kind.category];
    // Filters before cutting to three, so a category gets its own three best ranked weapons and
    // not just those among the overall top three. "sniper" and "sniper-rifle" both select sniper
    // rifles.
    const weapons = mw3Ranked.filter((w) => !type || w.type === type).slice(0, 3);
    for (const lang of LANGUAGES) {
      const title = kind[lang];
      // The SMG top 10, for example, is tagged "smg", "top-10" and "mw3"; the meta article only
      // "meta" and "mw3".
      add(lang, title, {
        tags: [...(kind.category ? [kind.category] : []), kind.tag, 'mw3'],
        type: kind.type,
        game: 'mw3',
        weaponCategory: kind.category,
        weapons: weapons.map((w) => w.id),
        htmlContent: body(title, lang, weaponMarkers(weapons)),
      });
    }
  }

  // Newest first. Comparing the dates as text works because they are ISO strings in UTC with the
  // same layout. The sort is stable, so articles of the same time stay in the order they were
  // added.
  articles.sort((a, b) =>
    a.publishedAt < b.publishedAt ? 1 : a.publishedAt > b.publishedAt ? -1 : 0,
  );
  return {
    articles,
    byUrl: new Map(articles.map((a) => [a.url, a])),
    byId: new Map(articles.map((a) => [a.id, a])),
  };
}

/** Picture labels of the covers, by the hex id that ends each url key. */
export function articlePictureNames(set: ArticleSet): [string, string][] {
  // The slug may contain hyphens but the hex id does not, so the text after the last one is the
  // id. It is the same id that `add` puts into coverUrl, which links a label to its picture.
  return set.articles.map((a) => [a.url.slice(a.url.lastIndexOf('-') + 1), a.title]);
}
