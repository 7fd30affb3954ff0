/**
 * Checks of the interface translation tables (`assets/i18n/<code>.json`),
 * run by the unit tests. Every table must be a flat JSON object of non-empty
 * strings with exactly the English keys, and each text must carry the
 * placeholders, markup tags and per cent markers of its English text, or the
 * screen would show a raw `{{name}}`, lose a link or break an HTML binding.
 */

export type TranslationTable = Record<string, string>;

/** The outcome of reading one table file. */
export interface ParsedTable {
  table: TranslationTable;
  /** Why the file is not a valid flat table; empty when it is one. */
  problems: string[];
}

/** A text that differs from English in what it must carry over. */
export interface TextMismatch {
  key: string;
  what: 'placeholders' | 'markup' | 'markers';
  english: string[];
  translated: string[];
}

export interface TableComparison {
  missingKeys: string[];
  extraKeys: string[];
  emptyKeys: string[];
  mismatches: TextMismatch[];
}

/**
 * English texts that every language may keep as they are: game, mode and
 * brand names, and short terms players use untranslated. Texts made only of
 * placeholders, digits and signs are kept as well (see `needsTranslation`).
 */
export const KEPT_IN_ENGLISH: readonly string[] = [
  'Meta',
  'meta',
  'META',
  'Warzone',
  'Warzone 2',
  'Warzone 3',
  'Warzone Mobile',
  'MW2',
  'MW3',
  'BO6',
  'BO6 Meta',
  'MW3 Meta',
  'Quellmark',
  'KorvaneApp APP',
  'Resurgence',
  'Resurgence Ranked',
  'MW2 Ranked',
  'WZ2 Ranked',
  'MW3 Ranked',
  'MW3 Zombies',
  'Battle Royale',
  'Warzone 2 Top 2000',
  'WSOW',
  'WSOW Tracker',
  'SMG',
  'LMG',
  'KD',
  'SR',
  'c4',
  'semtex',
  'Akimbo',
  'Gulag',
  'Top 5',
  'Top 10',
  'Top 25',
  'TOP 250',
  'top 250',
  'top 2000',
];

/**
 * Further English texts one language keeps: names, terms its players use as
 * they are, and words spelt the same in it. A table fails the check while it
 * holds an English text listed neither here nor above: translate the text, or,
 * only when it is such a name or term, add it to the language's list.
 */
export const KEPT_IN_ENGLISH_BY_LANGUAGE: Readonly<Record<string, readonly string[]>> = {
  de: [
    // German
    'Benchmark',
    'BO6 Ranked Meta',
    'BO6 Zombies Meta',
    'Build',
    'BUILDS',
    'Burst',
    'Download',
    'Gobblegums',
    'Guide',
    'Handling',
    'Headshots',
    'Kills',
    'Laser',
    'Lethals',
    'LEVEL',
    'Loadout',
    'Loadouts',
    'Major',
    'Map',
    'Marksman',
    'Meta in {{gameName}}',
    'Minor',
    'Modern Warfare 3 Meta',
    'Multiplayer',
    'MW3 Ranked Meta',
    'MW3 Zombies Meta',
    'Name',
    'News',
    'Patch Notes',
    'Perk 1',
    'Perk 2',
    'Perk 3',
    'Perk 4',
    'Perk Greed',
    'Perks',
    'Ranked',
    'Ranking',
    'Resurgence Ranked Meta',
    'Season',
    'Season {{currentSeason}}',
    'Sniper',
    'Solo',
    'Stats',
    'Tacticals',
    'Team',
    'Tier',
    'Tools',
    'Warzone 2.0 Stats',
    'Warzone Mobile Meta',
    'Warzone Ranked Meta',
    'Warzone Ranked: Top 250',
    'Warzone Resurgence Meta',
    'Website',
    'Wildcard',
    'Wildcards',
    'Zombie',
    'Zombies',
    'Zoom x1',
    'Zoom x3',
    '{{unlockedByWeapon}} / LVL {{unlockedAtLevel}}',
    '{{weaponType}} in {{gameName}}',
  ],
  es: [
    // Spanish
    'Build',
    'build',
    'BUILDS',
    'builds',
    'claymore',
    'one shot',
    'Popular',
    'PROS',
    'Ranked',
    'ranked',
    'Ranking',
    'Skill rating',
    'Solo',
    'Streamers',
    'streamers',
    'Tier',
    'tier',
    'tier lists',
    'Top streamers',
    'Zombies',
    'zombies',
    'Zoom x1',
    'Zoom x3',
  ],
  fr: [
    // French
    'Build',
    'build',
    'BUILDS',
    'builds',
    'claymore',
    'Conclusion',
    'Description',
    'Gobblegums',
    'Guide',
    'guides',
    'Headshots',
    'Laser',
    'laser',
    'Notifications',
    'one shot',
    'Rail',
    'rail',
    'records',
    'Ressources',
    'Score',
    'Score/min',
    'Skill rating',
    'Sniper',
    'Solo',
    'Stats',
    'stats',
    'stim',
    'Streamers',
    'streamers',
    'thermite',
    'Tier',
    'tier',
    'tier lists',
    'Top streamers',
    'Type',
    'Zombies',
    'zombies',
    'Zoom x1',
    'Zoom x3',
  ],
  it: [
    // Italian
    'Account',
    'account',
    'Benchmark',
    'Build',
    'build',
    'claymore',
    'Email',
    'home',
    'Laser',
    'laser',
    'Loadout',
    'Meta in {{gameName}}',
    'Multiplayer',
    'News',
    'news',
    'one shot',
    'overkill',
    'Password',
    'Perk 1',
    'Perk 2',
    'Perk 3',
    'Perk 4',
    'Perk Greed',
    'Ranked',
    'Skill rating',
    'Sniper',
    'Social',
    'Solo',
    'stim',
    'Tier',
    'tier',
    'time to kill',
    'Versatile',
    'Warzone Ranked: Top 250',
    'Zombie',
    'Zombies',
    'zombies',
    'Zoom x1',
    'Zoom x3',
    '{{weaponType}} in {{gameName}}',
  ],
  pl: [
    // Polish
    'Benchmark',
    'Build',
    'build',
    'Camo Tracker',
    'claymore',
    'Ground War',
    'Laser',
    'laser',
    'Loadout',
    'Multiplayer',
    'one shot',
    'overkill',
    'Perk 1',
    'Perk 2',
    'Perk 3',
    'Perk 4',
    'Perk Greed',
    'Ranking',
    'Shotgun',
    'Skill rating',
    'Solo',
    'Tac Stance',
    'Tier',
    'tier',
    'time to kill',
    'Zombie',
    'Zoom x1',
    'Zoom x3',
  ],
  pt: [
    // Portuguese
    'Benchmark',
    'BUILDS',
    'Build',
    'build',
    'builds',
    'claymore',
    'Headshots',
    'Laser',
    'laser',
    'Loadout',
    'Loadouts',
    'loadouts',
    'one shot',
    'Perk Greed',
    'Popular',
    'Ranking',
    'Skill rating',
    'Sniper',
    'Solo',
    'Streamers',
    'streamers',
    'Tier',
    'tier',
    'tier lists',
    'time to kill',
    'Top streamers',
    'Zoom x1',
    'Zoom x3',
  ],
  ru: [
    // Russian
    'Perk Greed',
  ],
};

const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
const MARKUP_TAG = /<\/?[a-zA-Z][^<>]*>/g;
const PER_CENT_MARKER = /%[A-Za-z]\w*/g;
// JSON forbids raw control characters inside a string.
// eslint-disable-next-line no-control-regex
const JSON_STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const BLANKS = /[ \t\n\r]*/y;

/**
 * Reads a table file strictly: one object of string members and nothing
 * else. Unlike `JSON.parse` it also reports a key written twice, which would
 * otherwise silently keep only its last text.
 */
export function parseTable(source: string): ParsedTable {
  const table: TranslationTable = {};
  const problems: string[] = [];
  let at = 0;
  const skipBlanks = () => {
    BLANKS.lastIndex = at;
    BLANKS.exec(source);
    at = BLANKS.lastIndex;
  };
  const readString = (): string | undefined => {
    JSON_STRING.lastIndex = at;
    const match = JSON_STRING.exec(source);
    if (!match) return undefined;
    at = JSON_STRING.lastIndex;
    return JSON.parse(match[0]) as string;
  };
  const fail = (what: string): ParsedTable => {
    problems.push(`${what} at offset ${at}`);
    return { table, problems };
  };

  if (source.includes('\uFFFD')) problems.push('not valid UTF-8 (replacement character found)');
  skipBlanks();
  if (source[at] !== '{') return fail('expected "{"');
  at++;
  skipBlanks();
  if (source[at] === '}') at++;
  else {
    for (;;) {
      skipBlanks();
      const key = readString();
      if (key === undefined) return fail('expected a key string');
      skipBlanks();
      if (source[at] !== ':') return fail(`expected ":" after key ${JSON.stringify(key)}`);
      at++;
      skipBlanks();
      const text = readString();
      if (text === undefined) return fail(`the value of ${JSON.stringify(key)} is not a string`);
      if (Object.hasOwn(table, key)) problems.push(`key written twice: ${JSON.stringify(key)}`);
      table[key] = text;
      skipBlanks();
      if (source[at] === ',') {
        at++;
        continue;
      }
      if (source[at] === '}') {
        at++;
        break;
      }
      return fail('expected "," or "}"');
    }
  }
  skipBlanks();
  if (at !== source.length) return fail('unexpected content after the object');
  return { table, problems };
}

/** What of a text must stay as in English, each list sorted. */
export function carriedParts(text: string): Record<TextMismatch['what'], string[]> {
  return {
    placeholders: distinctSorted(text.match(PLACEHOLDER)),
    markup: [...(text.match(MARKUP_TAG) ?? [])].sort(),
    markers: distinctSorted(text.match(PER_CENT_MARKER)),
  };
}

/** Compares one language's table with the English one. */
export function compareWithEnglish(
  english: TranslationTable,
  table: TranslationTable,
): TableComparison {
  const missingKeys = Object.keys(english).filter((key) => !Object.hasOwn(table, key));
  const extraKeys = Object.keys(table).filter((key) => !Object.hasOwn(english, key));
  const emptyKeys = Object.keys(table).filter((key) => table[key].trim() === '');
  const mismatches: TextMismatch[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.hasOwn(table, key)) continue;
    const expected = carriedParts(english[key]);
    const actual = carriedParts(table[key]);
    for (const what of ['placeholders', 'markup', 'markers'] as const) {
      if (expected[what].join('\n') !== actual[what].join('\n')) {
        mismatches.push({ key, what, english: expected[what], translated: actual[what] });
      }
    }
  }
  return { missingKeys, extraKeys, emptyKeys, mismatches };
}

/**
 * Whether a text has words to translate: not once its placeholders, markers,
 * markup, digits and signs are taken away.
 */
export function needsTranslation(text: string): boolean {
  const words = text.replace(PLACEHOLDER, '').replace(PER_CENT_MARKER, '').replace(MARKUP_TAG, '');
  return /\p{L}/u.test(words);
}

/** The keys whose text is still the English one, split by whether that is allowed. */
export function textsLikeEnglish(
  english: TranslationTable,
  table: TranslationTable,
  language: string,
): { kept: string[]; unexpected: string[] } {
  const allowed = new Set([...KEPT_IN_ENGLISH, ...(KEPT_IN_ENGLISH_BY_LANGUAGE[language] ?? [])]);
  const kept: string[] = [];
  const unexpected: string[] = [];
  for (const key of Object.keys(english)) {
    if (table[key] !== english[key]) continue;
    if (allowed.has(english[key]) || !needsTranslation(english[key])) kept.push(key);
    else unexpected.push(key);
  }
  return { kept, unexpected };
}

function distinctSorted(found: RegExpMatchArray | null): string[] {
  return [...new Set(found ?? [])].sort();
}
