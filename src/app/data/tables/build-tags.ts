/*
 * Turns a build's best-build flags into labels for a given game. Two rule tables, keyed by game,
 * list flags in order of priority: `getBuildTags` takes the first main flag that holds and adds
 * its "also" tags, while `getBuildBadge` takes exactly one badge and falls back to the playstyle.
 * The rules name tags and badges by id or key, and the texts, pictures and emojis come from the
 * two catalogues above them.
 */
import { CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { getPlaystyleInfo, playstyleKeyAsName, PlaystyleInfo } from './playstyles';

const MEDAL = '\u{1F947}';
const PARACHUTE = '\u{1FA82}';
const ZOMBIE = '\u{1F9DF}';
const TROPHY = '\u{1F3C6}';
const FIRE = '\u{1F525}';
const TOP_250 = '/assets/img/top-250.png';

export interface BuildTag {
  id: string;
  /** Translation key. */
  textKey: string;
  img?: string;
  beforeEmoji?: string;
  afterEmoji?: string;
  /** Style name of the tag. */
  color: string;
}

/**
 * Builds one row from positional values. `emoji` is the pair before and after the text. Without a
 * picture or emoji pair the property is left out entirely instead of being set to undefined.
 */
const tag = (
  id: string,
  textKey: string,
  color: string,
  emoji?: [string, string],
  img?: string,
): BuildTag => ({
  id,
  textKey,
  color,
  ...(img ? { img } : {}),
  ...(emoji ? { beforeEmoji: emoji[0], afterEmoji: emoji[1] } : {}),
});

/**
 * Every id used in `TAG_RULES` must have a row here, because `getBuildTags` looks ids up without a
 * check. Ids must stay unique as well: in the map below a later duplicate would replace the
 * earlier row.
 */
export const BUILD_TAGS: readonly BuildTag[] = [
  tag('best-build', marker('Recommended'), 'base', [MEDAL, MEDAL]),
  tag('resurgence-ranked', marker('Resurgence Ranked'), 'green', undefined, TOP_250),
  tag('also-resurgence-ranked', marker('Also Resurgence Ranked'), 'green', undefined, TOP_250),
  tag('resurgence', marker('Resurgence'), 'vondel-ashika-bg', [PARACHUTE, PARACHUTE]),
  tag('also-resurgence', marker('Also Resurgence'), 'vondel-ashika-bg', [PARACHUTE, PARACHUTE]),
  tag('best-mw3-build', marker('MW3'), 'base', [MEDAL, MEDAL]),
  tag('best-bo6-build', marker('BO6'), 'base', [MEDAL, MEDAL]),
  tag('mw3-ranked', marker('MW3 Ranked'), 'green', undefined, TOP_250),
  tag('also-mw3-ranked', marker('Also MW3 Ranked'), 'green', undefined, TOP_250),
  tag('mw3-zombies', marker('MW3 Zombies'), 'red', [ZOMBIE, ZOMBIE]),
  tag('also-mw3-zombies', marker('Also MW3 Zombies'), 'red', [ZOMBIE, ZOMBIE]),
  tag('best-mw2-build', marker('MW2'), 'base', [TROPHY, FIRE]),
  tag('mw2-ranked', marker('MW2 Ranked'), 'green', undefined, TOP_250),
  tag('also-mw2-ranked', marker('MW2 Ranked'), 'green', undefined, TOP_250),
  tag('best-for-wm', marker('Best Warzone Loadout'), 'base', [MEDAL, MEDAL]),
  tag('best-for-wm-resurgence', marker('Resurgence'), 'vondel-ashika-bg', [PARACHUTE, PARACHUTE]),
  tag('also-best-for-wm-resurgence', marker('Also Resurgence'), 'vondel-ashika-bg', [
    PARACHUTE,
    PARACHUTE,
  ]),
  tag('best-for-wm-mp', marker('Multiplayer'), 'red', [MEDAL, MEDAL]),
  tag('also-best-for-wm-mp', marker('Also Multiplayer'), 'red', [MEDAL, MEDAL]),
];

const TAGS_BY_ID = new Map(BUILD_TAGS.map((t) => [t.id, t]));

export interface BuildBadge {
  /** Translation key, except the plain texts "Warzone" and "S&D". */
  textKey: string;
  img?: string;
  beforeEmoji?: string;
  afterEmoji?: string;
  /** Icon of the icon font, regular style. */
  icon?: string;
}

const CHECK = 'badge-check';

/**
 * `as const` keeps the exact keys, from which `BuildBadgeKey` is derived, while `satisfies` still
 * checks each entry against `BuildBadge`. A type annotation in its place would widen the keys to
 * any string.
 */
export const BUILD_BADGES = {
  RECOMMENDED: { textKey: marker('Recommended'), beforeEmoji: MEDAL, icon: CHECK },
  RECOMMENDED_FOR_BR: { textKey: marker('Recommended for BR'), beforeEmoji: MEDAL, icon: CHECK },
  RECOMMENDED_FOR_RESURGENCE: {
    textKey: marker('Recommended for Resurgence'),
    beforeEmoji: MEDAL,
    icon: CHECK,
  },
  RECOMMENDED_FOR_RANKED: {
    textKey: marker('Recommended for Ranked'),
    beforeEmoji: MEDAL,
    icon: CHECK,
  },
  RECOMMENDED_FOR_MULTIPLAYER: {
    textKey: marker('Recommended for Multiplayer'),
    beforeEmoji: MEDAL,
    icon: CHECK,
  },
  BEST_BUILD: { textKey: marker('Battle Royale'), beforeEmoji: MEDAL },
  BEST_MP_BUILD: { textKey: marker('Multiplayer'), beforeEmoji: MEDAL },
  BEST_WARZONE_BUILD: { textKey: 'Warzone', beforeEmoji: MEDAL },
  BEST_FOR_RANKED: { textKey: marker('Ranked'), img: TOP_250 },
  BEST_FOR_RESURGENCE_RANKED: { textKey: marker('Ranked'), img: TOP_250 },
  BEST_FOR_RESURGENCE: { textKey: marker('Resurgence'), beforeEmoji: PARACHUTE, afterEmoji: '' },
  BEST_FOR_MP: { textKey: marker('Multiplayer'), beforeEmoji: MEDAL, afterEmoji: '' },
  BEST_FOR_ZOMBIE: { textKey: marker('Zombie'), beforeEmoji: ZOMBIE },
  BEST_FOR_GROUND_WAR: { textKey: marker('Ground War') },
  BEST_FOR_SND: { textKey: 'S&D' },
} as const satisfies Record<string, BuildBadge>;

/**
 * Makes a rule that names a badge missing from the catalogue a compile error. The tag ids have no
 * such check, being plain strings.
 */
export type BuildBadgeKey = keyof typeof BUILD_BADGES;

/** What tags and badges read of a build: its best-build flags and its playstyle. */
export interface TaggableBuild {
  /**
   * The flags are read by truthiness, so false, null and a missing flag all mean the same.
   */
  isBestBuild?: boolean | null;
  isAshikaBuild?: boolean | null;
  isWarzoneRankedBuild?: boolean | null;
  isResurgenceRankedBestBuild?: boolean | null;
  isMW2MPBestBuild?: boolean | null;
  isMW2RankedBestBuild?: boolean | null;
  isMW3MPBestBuild?: boolean | null;
  isMW3RankedBestBuild?: boolean | null;
  isMW3ZombieBestBuild?: boolean | null;
  isMW3GroundWarBestBuild?: boolean | null;
  isMW3SNDBestBuild?: boolean | null;
  isWMBestBuild?: boolean | null;
  isWMBestResurgenceBuild?: boolean | null;
  isWMBestMPBuild?: boolean | null;
  isBO6BestBuild?: boolean | null;
  isBO6RankedBestBuild?: boolean | null;
  playstyle?: string | PlaystyleInfo | null;
}

/**
 * Leaves `playstyle` out so that no rule can use it as a flag; a non-empty playstyle would always
 * count as set.
 */
type Flag = Exclude<keyof TaggableBuild, 'playstyle'>;

/** Per game: main flag with its tag, and the "also" tags that follow it. */
const TAG_RULES: Partial<Record<string, { flag: Flag; tag: string; also: [Flag, string][] }[]>> = {
  [CODGame.WZ2]: [
    {
      flag: 'isBestBuild',
      tag: 'best-build',
      also: [
        ['isAshikaBuild', 'also-resurgence'],
        ['isResurgenceRankedBestBuild', 'also-resurgence-ranked'],
      ],
    },
    {
      flag: 'isAshikaBuild',
      tag: 'resurgence',
      also: [['isResurgenceRankedBestBuild', 'also-resurgence-ranked']],
    },
    { flag: 'isResurgenceRankedBestBuild', tag: 'resurgence-ranked', also: [] },
  ],
  [CODGame.MW3]: [
    {
      flag: 'isMW3MPBestBuild',
      tag: 'best-mw3-build',
      also: [
        ['isMW3RankedBestBuild', 'also-mw3-ranked'],
        ['isMW3ZombieBestBuild', 'also-mw3-zombies'],
      ],
    },
    { flag: 'isMW3ZombieBestBuild', tag: 'mw3-zombies', also: [] },
    { flag: 'isMW3RankedBestBuild', tag: 'mw3-ranked', also: [] },
  ],
  [CODGame.MW2]: [
    {
      flag: 'isMW2MPBestBuild',
      tag: 'best-mw2-build',
      also: [['isMW2RankedBestBuild', 'also-mw2-ranked']],
    },
    { flag: 'isMW2RankedBestBuild', tag: 'mw2-ranked', also: [] },
  ],
  [CODGame.WM]: [
    {
      flag: 'isWMBestBuild',
      tag: 'best-for-wm',
      also: [
        ['isWMBestResurgenceBuild', 'also-best-for-wm-resurgence'],
        ['isWMBestMPBuild', 'also-best-for-wm-mp'],
      ],
    },
    { flag: 'isWMBestResurgenceBuild', tag: 'best-for-wm-resurgence', also: [] },
    { flag: 'isWMBestMPBuild', tag: 'best-for-wm-mp', also: [] },
  ],
};

/**
 * The tags of a build in a game: the main tag (only `withMainTag`) and the
 * "also" tags of the first main flag that holds. Black Ops 6 has no rule.
 */
export function getBuildTags(build: TaggableBuild, game: string, withMainTag = false): BuildTag[] {
  // Row order decides. In MW3 the zombie row stands before the ranked row and has no "also" tags,
  // so a build with just these two flags gives `mw3-zombies` with the main tag and an empty list
  // without it. A game without rules ends in the empty list too.
  const rule = TAG_RULES[game]?.find((r) => build[r.flag]);
  if (!rule) return [];
  // The main tag comes first, then the "also" tags in rule order, whatever the order of the
  // build's properties. In WZ2 a build with `isAshikaBuild` and `isResurgenceRankedBestBuild`
  // skips the first row, matches the second and gives `resurgence`, `also-resurgence-ranked`;
  // without the main tag only the latter remains.
  const ids = [
    ...(withMainTag ? [rule.tag] : []),
    ...rule.also.filter(([flag]) => build[flag]).map(([, id]) => id),
  ];
  // The `!` relies on each rule id having a row in `BUILD_TAGS`; a missing one would put undefined
  // into the result.
  return ids.map((id) => TAGS_BY_ID.get(id)!);
}

/**
 * Rows are in priority order, and moving one changes which badge a build with several flags shows.
 * With `isAshikaBuild` and `isWarzoneRankedBuild` in WZ2 the resurgence badge wins, as its row
 * comes first. Unlike the tag rules, this table has an entry for BO6.
 */
const BADGE_RULES: Partial<Record<string, [Flag, BuildBadgeKey][]>> = {
  [CODGame.WZ2]: [
    ['isBestBuild', 'BEST_BUILD'],
    ['isAshikaBuild', 'BEST_FOR_RESURGENCE'],
    ['isResurgenceRankedBestBuild', 'BEST_FOR_RESURGENCE_RANKED'],
    ['isWarzoneRankedBuild', 'BEST_FOR_RANKED'],
  ],
  [CODGame.MW3]: [
    ['isMW3MPBestBuild', 'BEST_MP_BUILD'],
    ['isMW3RankedBestBuild', 'BEST_FOR_RANKED'],
    ['isMW3ZombieBestBuild', 'BEST_FOR_ZOMBIE'],
    ['isMW3GroundWarBestBuild', 'BEST_FOR_GROUND_WAR'],
    ['isMW3SNDBestBuild', 'BEST_FOR_SND'],
  ],
  [CODGame.BO6]: [
    ['isBO6BestBuild', 'BEST_MP_BUILD'],
    ['isBO6RankedBestBuild', 'BEST_FOR_RANKED'],
  ],
  [CODGame.MW2]: [
    ['isMW2MPBestBuild', 'BEST_MP_BUILD'],
    ['isMW2RankedBestBuild', 'BEST_FOR_RANKED'],
  ],
  [CODGame.WM]: [
    ['isWMBestBuild', 'BEST_WARZONE_BUILD'],
    ['isWMBestResurgenceBuild', 'BEST_FOR_RESURGENCE'],
    ['isWMBestMPBuild', 'BEST_MP_BUILD'],
  ],
};

/** The badge of a build in a game: its first best-build flag, else its playstyle. */
export function getBuildBadge(build: TaggableBuild, game: string): BuildBadge {
  const hit = BADGE_RULES[game]?.find(([flag]) => build[flag]);
  // Hands out the catalogue object itself, not a copy, so a caller that changed it would change
  // that badge for every build.
  if (hit) return BUILD_BADGES[hit[1]];
  // Of a playstyle given as a row only the key is used; its own `name` is ignored in favour of the
  // table's. `{ key: 'LOW_RECOIL', name: 'x' }` therefore reads "Low Recoil".
  const key = typeof build.playstyle === 'string' ? build.playstyle : build.playstyle?.key;
  // A build with neither a matching flag nor a playstyle still gets a badge object, so callers
  // need no undefined check.
  if (!key) return { textKey: '' };
  // A key without a row still yields a readable text: `WZ_X_MW3` becomes "WZ X_MW3". Playstyle
  // badges carry a text only, no picture, emoji or icon.
  return { textKey: getPlaystyleInfo(key)?.name ?? playstyleKeyAsName(key) };
}
