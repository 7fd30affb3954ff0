/*
 * Display and lookup tables for leagues, player platforms, stat gauges and Warzone playlists. The
 * playlist part is the one with logic: raw keys are grouped by family and team size, then
 * flattened at load time into a map from key to display name, to which the one-off names are
 * added. The league bounds rise from row to row, so the first row whose bound exceeds a rating
 * gives its league: 1300 is not below 1300, but is below 1700, which makes it `silver2`. A rating
 * of 100000 or more matches no row.
 */
import type { IconName } from '../shell/icon/icons';

/** Background gradients of leagues and tiers, set as an element's `background`. */
export const LEAGUE_GRADIENTS = {
  legend:
    'linear-gradient(105deg, #4B36CC 0%, #B335BF 13%, #FF434F 31%, #FFC700 50%, #FF434F 69%, #B335BF 86%, #7836CC 100%)',
  master: 'linear-gradient(105deg, #6129FF 0%, #FB3CFF 50%, #A511FF 100%)',
  platinum: 'linear-gradient(105deg, #55A4D6 0%, #BFE6FF 50%, #55A4D6 100%)',
  diamond: 'linear-gradient(105deg, #0FEAEA 0%, #D0FFFF 50%, #0FEAEA 100%)',
  gold: 'linear-gradient(105deg, #FF9E13 0%, #FFEE5E 50%, #FF9E13 100%)',
  silver: 'linear-gradient(105deg, #87A8BB 0%, #EBF8FF 50%, #87A8BB 100%)',
  bronze: 'linear-gradient(105deg, #C4650D 0%, #FFB876 50%, #C3650D 100%)',
  iridescent:
    'linear-gradient(272.56deg, #18F868 0%, #63D6B0 8.21%, #7EB9C1 9.53%, #A06DF2 17.3%, #AD54EA 29.62%, #DE22D7 40.25%, #DE23D7 56.68%, #C900FF 68.2%, #A200FA 86.26%, #4E0093 98.86%)',
} as const;

/**
 * Follows the table's keys, so a gradient added there extends this type by itself. League names
 * such as `gold1` carry a division digit and are not keys of this type; the digit has to go before
 * such a name can select a gradient.
 */
export type LeagueGradientKey = keyof typeof LEAGUE_GRADIENTS;

/**
 * Kept outside `LEAGUE_GRADIENTS`, so that it does not become a league key.
 */
export const NEW_WEAPON_HIGHLIGHT_BACKGROUND =
  'linear-gradient(103.67deg, #FAA94C 0%, #FFCE96 51.56%, #FAA94C 100%)';

/**
 * Ranked skill-rating leagues: each league holds the ratings below its bound
 * and at or above the previous bound. The names are also the picture names
 * under `assets/img/sr-leagues/`.
 */
export const leagueFromSR: readonly { readonly below: number; readonly league: string }[] = [
  { below: 300, league: 'bronze1' },
  { below: 600, league: 'bronze2' },
  { below: 900, league: 'bronze3' },
  { below: 1300, league: 'silver1' },
  { below: 1700, league: 'silver2' },
  { below: 2100, league: 'silver3' },
  { below: 2600, league: 'gold1' },
  { below: 3100, league: 'gold2' },
  { below: 3600, league: 'gold3' },
  { below: 4200, league: 'platinum1' },
  { below: 4800, league: 'platinum2' },
  { below: 5400, league: 'platinum3' },
  { below: 6100, league: 'diamond1' },
  { below: 6800, league: 'diamond2' },
  { below: 7500, league: 'diamond3' },
  { below: 8300, league: 'crimson1' },
  { below: 9100, league: 'crimson2' },
  { below: 10000, league: 'crimson3' },
  { below: 100000, league: 'iridescent' },
];

/**
 * One choice of platform: `name` is the readable text, while `value` identifies the platform in
 * data. Changing a label is a matter of display, but changing a value alters which platform is
 * meant.
 */
export interface PlayerPlatform {
  name: string;
  /** The platform key the game's statistics use. */
  value: string;
  /**
   * Absent for the Activision entry, so a view must cope with a platform that has no icon.
   */
  icon?: IconName;
  /** Hint text of a player-name field. */
  placeholder: string;
}

/**
 * The placeholders show the form of a player name on each platform: Activision and Battle.net
 * names end in `#` and digits, PlayStation and Xbox names do not.
 */
export const PLATFORMS: readonly PlayerPlatform[] = [
  { name: 'Activision/Call of Duty', value: 'acti', placeholder: 'Username#123456' },
  { name: 'PlayStation', value: 'psn', icon: 'playstation', placeholder: 'Username' },
  { name: 'Battle.net', value: 'battle', icon: 'battle-net', placeholder: 'Username#123' },
  { name: 'Xbox Live', value: 'xbl', icon: 'xbox', placeholder: 'Username' },
];

/** A stat's rank on a five-mark gauge, 5 best. */
export enum WeaponStatRank {
  /**
   * The members are numbers, so TypeScript also adds the reverse mapping from 5 to `FIVE`. Listing
   * the enum's values at run time therefore yields names as well as numbers.
   */
  FIVE = 5,
  FOUR = 4,
  THREE = 3,
  TWO = 2,
  ONE = 1,
}

/**
 * How one rank is drawn. The coloured and greyed marks of a row add up to 5, which keeps the gauge
 * the same length at every rank.
 */
export interface WeaponStatRankInfo {
  color: string;
  coloredMarks: number;
  greyedMarks: number;
  /**
   * The rank as text, for readers who cannot see the coloured marks; it must agree with
   * `coloredMarks`.
   */
  ariaLabel: string;
}

/**
 * The record type makes the compiler demand a row for each rank. Rank 4, for example, gives four
 * coloured marks, one greyed mark and the label `4/5`. A number outside 1 to 5, such as 0 for a
 * stat without a rank, finds undefined.
 */
export const WEAPON_STAT_RANK_INFOS: Readonly<Record<WeaponStatRank, WeaponStatRankInfo>> = {
  [WeaponStatRank.FIVE]: { color: '#00C968', coloredMarks: 5, greyedMarks: 0, ariaLabel: '5/5' },
  [WeaponStatRank.FOUR]: { color: '#96E14B', coloredMarks: 4, greyedMarks: 1, ariaLabel: '4/5' },
  [WeaponStatRank.THREE]: { color: '#FFCF26', coloredMarks: 3, greyedMarks: 2, ariaLabel: '3/5' },
  [WeaponStatRank.TWO]: { color: '#FF8D24', coloredMarks: 2, greyedMarks: 3, ariaLabel: '2/5' },
  [WeaponStatRank.ONE]: { color: '#FF434F', coloredMarks: 1, greyedMarks: 4, ariaLabel: '1/5' },
};

/** Warzone playlist keys as the game's statistics name them. */
export enum MatchModeKey {
  /**
   * Each team size has two spellings here, which share one display name. Only the first of each
   * pair, such as `br_brsolo`, is in `LEAGUE_MATCH_KEYS`; `br_br_solo` is shown as the same mode
   * but does not count as a league playlist.
   */
  BR_SOLO = 'br_brsolo',
  BR_BR_SOLO = 'br_br_solo',
  BR_DUOS = 'br_brduos',
  BR_BR_DUOS = 'br_br_duos',
  BR_TRIOS = 'br_brtrios',
  BR_BR_TRIOS = 'br_br_trios',
  BR_QUADS = 'br_brquads',
  BR_BR_QUADS = 'br_br_quads',
  /**
   * Has no display name, like the other two members ending in `_ALL`: `MATCH_NAMES` gives
   * undefined for them, so a caller needs its own text.
   */
  BR_ALL = 'br_brall',

  /**
   * Singular and plural spellings are separate keys, because the lookup compares whole strings.
   * `br_brbbduo` and `br_brbbduos` both become "Buy Back Duos"; dropping either would leave its
   * matches unnamed.
   */
  BUY_BACK_SOLO = 'br_buy_back_solo',
  BR_BBSOLO = 'br_brbbsolo',
  BUY_BACK_DUOS = 'br_buy_back_duos',
  BR_BBDUO = 'br_brbbduo',
  BR_BBDUOS = 'br_brbbduos',
  BUY_BACK_TRIOS = 'br_buy_back_trios',
  BR_BBTRIO = 'br_brbbtrio',
  BR_BBTRIOS = 'br_brbbtrios',
  BUY_BACK_QUADS = 'br_buy_back_quads',
  BR_BBQUAD = 'br_brbbquad',
  BR_BBQUADS = 'br_brbbquads',

  /**
   * Shown under the family word "Royale", without the `VG` of the member names.
   */
  VG_ROYALE_SOLO = 'br_vg_royale_solo',
  VG_ROYALE_SOLOS = 'br_vg_royale_solos',
  VG_ROYALE_DUOS = 'br_vg_royale_duos',
  VG_ROYALE_TRIOS = 'br_vg_royale_trios',
  VG_ROYALE_QUADS = 'br_vg_royale_quads',

  BRZ_SOLO = 'br_brz_brsolo',
  BRZ_DUOS = 'br_brz_brduos',
  BRZ_TRIOS = 'br_brz_brtrios',
  BRZ_QUADS = 'br_brz_brquads',

  IRON_TRIALS_SOLO = 'br_dbd_iron_trials_solo',
  IRON_TRIALS_SOLOS = 'br_dbd_iron_trials_solos',
  /**
   * The key itself tells no team size; its place in the family table makes it "Iron Trials '84
   * Duos".
   */
  DBD_DBD = 'br_dbd_dbd',
  IRON_TRIALS_DUOS = 'br_dbd_iron_trials_duos',
  IRON_TRIALS_TRIOS = 'br_dbd_iron_trials_trios',
  IRON_TRIALS_QUADS = 'br_dbd_iron_trials_quads',

  /**
   * The slash is part of the key. The whole string must be compared as it is, and a key placed in
   * a URL path segment has to be encoded first.
   */
  CALDERA_IRON_TRIALS_SOLO = 'br_dbd_playlist_wz330/cal_iron_solo',
  CALDERA_IRON_TRIALS_SOLOS = 'br_dbd_playlist_wz330/cal_iron_solos',
  CALDERA_IRON_TRIALS_DUOS = 'br_dbd_playlist_wz330/cal_iron_duos',
  CALDERA_IRON_TRIALS_TRIOS = 'br_dbd_playlist_wz330/cal_iron_trios',
  CALDERA_IRON_TRIALS_QUADS = 'br_dbd_playlist_wz330/cal_iron_quads',

  /**
   * Two word orders of the same mode, both shown as "Mini Rebirth" with the team size.
   */
  MINI_ROYALE_REBIRTH_SOLO = 'br_mini_royale_rebirth_solo',
  MINI_REBIRTH_SOLO = 'br_mini_rebirth_mini_royale_solo',
  MINI_ROYALE_REBIRTH_DUOS = 'br_mini_royale_rebirth_duos',
  MINI_REBIRTH_DUOS = 'br_mini_rebirth_mini_royale_duos',
  MINI_ROYALE_REBIRTH_TRIOS = 'br_mini_royale_rebirth_trios',
  MINI_REBIRTH_TRIOS = 'br_mini_rebirth_mini_royale_trios',
  MINI_ROYALE_REBIRTH_QUADS = 'br_mini_royale_rebirth_quads',
  MINI_REBIRTH_QUADS = 'br_mini_rebirth_mini_royale_quads',

  /**
   * These are the keys shown as "Rebirth Resurgence". The similarly named
   * `REBIRTH_RESURGENCE_DUOS`, `_TRIOS` and `_QUADS` further down belong to the plain "Rebirth"
   * family.
   */
  RESURGENCE_REBIRTH_SOLO = 'br_resurgence_rebirth_solo',
  RESURGENCE_REBIRTH_DUOS = 'br_resurgence_rebirth_duos',
  RESURGENCE_REBIRTH_TRIOS = 'br_resurgence_rebirth_trios',
  RESURGENCE_REBIRTH_QUADS = 'br_resurgence_rebirth_quads',

  WSOW_SOLO = 'br_wsow_br_solo',
  WSOW_SOLOS = 'br_wsow_br_solos',
  WSOW_DUOS = 'br_wsow_br_duos',
  WSOW_TRIOS = 'br_wsow_br_trios',
  WSOW_QUADS = 'br_wsow_br_quads',

  REBIRTH_REVERSE_SOLO = 'br_rebirth_reverse_playlist_wz325/rbrthsolo',
  REBIRTH_REVERSE_SOLOS = 'br_rebirth_reverse_playlist_wz325/rbrthsolos',
  REBIRTH_REVERSE_DUOS = 'br_rebirth_reverse_playlist_wz325/rbrthduos',
  REBIRTH_REVERSE_TRIOS = 'br_rebirth_reverse_playlist_wz325/rbrthtrios',
  REBIRTH_REVERSE_QUADS = 'br_rebirth_reverse_playlist_wz325/rbrthquads',

  REBIRTH_SOLO = 'br_rebirth_rbrthsolo',
  REBIRTH_DUOS = 'br_rebirth_rbrthduos',
  REBIRTH_DUO = 'br_rebirth_rbrthduo',
  /**
   * Shown as "Rebirth Duos", together with the two keys above it, so the display name does not
   * tell these playlists apart.
   */
  REBIRTH_RESURGENCE_DUOS = 'br_rebirth_resurgence_duos',
  REBIRTH_TRIOS = 'br_rebirth_rbrthtrios',
  REBIRTH_TRIO = 'br_rebirth_rbrthtrio',
  REBIRTH_RESURGENCE_TRIOS = 'br_rebirth_resurgence_trios',
  REBIRTH_QUADS = 'br_rebirth_rbrthquads',
  REBIRTH_QUAD = 'br_rebirth_rbrthquad',
  REBIRTH_RESURGENCE_QUADS = 'br_rebirth_resurgence_quads',
  REBIRTH_ALL = 'rebirth_all',

  /**
   * Plunder has no solo size, which is why the family table allows sizes to be left out. Some of
   * its keys lack the `br_` prefix, so that prefix cannot serve as a test for a valid key.
   */
  PLUNDER_DUOS = 'plunder_duos',
  DMZ_PLUNDER_TRIOS = 'br_dmz_plndtrios',
  PLUNDER_TRIOS = 'plunder_trios',
  /**
   * The spelling differs from `plndtrios` above. The values have to match the incoming data letter
   * for letter, so they should not be made uniform.
   */
  DMZ_PLUNDER_QUADS = 'br_dmz_plunquads',
  DMZ_PLUNDER_QUAD = 'br_dmz_plunquad',
  PLUNDER_QUADS = 'plunder_quads',
  /**
   * Both blood money keys are shown simply as "Plunder", with no team size, and get that name from
   * `SINGLE_MATCH_NAMES`.
   */
  DMZ_PLUNDER_BLOOD_MONEY = 'br_dmz_plnbld',
  PLUNDER_BLOOD_MONEY = 'plunder_blood_money',

  TITANIUM_TRIALS_SOLO = 'br_tdbd_playlist_wz345/cal_titanium_solo',
  TITANIUM_TRIALS_SOLOS = 'br_tdbd_playlist_wz345/cal_titanium_solos',
  TITANIUM_TRIALS_DUOS = 'br_tdbd_playlist_wz345/cal_titanium_duos',
  TITANIUM_TRIALS_TRIOS = 'br_tdbd_playlist_wz345/cal_titanium_trios',
  TITANIUM_TRIALS_QUADS = 'br_tdbd_playlist_wz345/cal_titanium_quads',

  /**
   * From here on the modes have no team size, so their names are written out in full in
   * `SINGLE_MATCH_NAMES`, except for the last member, which has none.
   */
  REBIRTH_EXTREME = 'br_rebirth_brbthex',
  REBIRTH_RESURGENCE_EXTREME = 'br_rebirth_rebirth_rex',
  BR_PAYLOAD = 'br_payload_payload',
  DESTRUCTION_OF_VERDANSK = 'br_reveal_dov',
  REBIRTH_KINGSLAYER = 'br_kingslayer_rebirth_king_slayer',
  VG_RESURGENCE_ROYALE = 'br_rebirth_cal_res_royale',
  FORTUNES_KEEP_ALL = 'fortunes_keep_all',
}

/**
 * These words are both the keys of the family table and the second half of the display name:
 * family `BRZ` with key `Trios` gives "BRZ Trios". Rewording one therefore changes the text users
 * see.
 */
type TeamSize = 'Solo' | 'Duos' | 'Trios' | 'Quads';

/** Playlist families: the display name is the family word and the team size. */
const MATCH_FAMILIES: readonly [string, Readonly<Partial<Record<TeamSize, readonly string[]>>>][] =
  [
    [
      'BR',
      {
        Solo: [MatchModeKey.BR_SOLO, MatchModeKey.BR_BR_SOLO],
        Duos: [MatchModeKey.BR_DUOS, MatchModeKey.BR_BR_DUOS],
        Trios: [MatchModeKey.BR_TRIOS, MatchModeKey.BR_BR_TRIOS],
        Quads: [MatchModeKey.BR_QUADS, MatchModeKey.BR_BR_QUADS],
      },
    ],
    [
      'Buy Back',
      {
        Solo: [MatchModeKey.BUY_BACK_SOLO, MatchModeKey.BR_BBSOLO],
        Duos: [MatchModeKey.BUY_BACK_DUOS, MatchModeKey.BR_BBDUO, MatchModeKey.BR_BBDUOS],
        Trios: [MatchModeKey.BUY_BACK_TRIOS, MatchModeKey.BR_BBTRIO, MatchModeKey.BR_BBTRIOS],
        Quads: [MatchModeKey.BUY_BACK_QUADS, MatchModeKey.BR_BBQUAD, MatchModeKey.BR_BBQUADS],
      },
    ],
    [
      'Royale',
      {
        Solo: [MatchModeKey.VG_ROYALE_SOLO, MatchModeKey.VG_ROYALE_SOLOS],
        Duos: [MatchModeKey.VG_ROYALE_DUOS],
        Trios: [MatchModeKey.VG_ROYALE_TRIOS],
        Quads: [MatchModeKey.VG_ROYALE_QUADS],
      },
    ],
    [
      'BRZ',
      {
        Solo: [MatchModeKey.BRZ_SOLO],
        Duos: [MatchModeKey.BRZ_DUOS],
        Trios: [MatchModeKey.BRZ_TRIOS],
        Quads: [MatchModeKey.BRZ_QUADS],
      },
    ],
    [
      "Iron Trials '84",
      {
        Solo: [MatchModeKey.IRON_TRIALS_SOLO, MatchModeKey.IRON_TRIALS_SOLOS],
        Duos: [MatchModeKey.DBD_DBD, MatchModeKey.IRON_TRIALS_DUOS],
        Trios: [MatchModeKey.IRON_TRIALS_TRIOS],
        Quads: [MatchModeKey.IRON_TRIALS_QUADS],
      },
    ],
    [
      'Caldera Iron Trials',
      {
        Solo: [MatchModeKey.CALDERA_IRON_TRIALS_SOLO, MatchModeKey.CALDERA_IRON_TRIALS_SOLOS],
        Duos: [MatchModeKey.CALDERA_IRON_TRIALS_DUOS],
        Trios: [MatchModeKey.CALDERA_IRON_TRIALS_TRIOS],
        Quads: [MatchModeKey.CALDERA_IRON_TRIALS_QUADS],
      },
    ],
    [
      'Mini Rebirth',
      {
        Solo: [MatchModeKey.MINI_ROYALE_REBIRTH_SOLO, MatchModeKey.MINI_REBIRTH_SOLO],
        Duos: [MatchModeKey.MINI_ROYALE_REBIRTH_DUOS, MatchModeKey.MINI_REBIRTH_DUOS],
        Trios: [MatchModeKey.MINI_ROYALE_REBIRTH_TRIOS, MatchModeKey.MINI_REBIRTH_TRIOS],
        Quads: [MatchModeKey.MINI_ROYALE_REBIRTH_QUADS, MatchModeKey.MINI_REBIRTH_QUADS],
      },
    ],
    [
      'Rebirth Resurgence',
      {
        Solo: [MatchModeKey.RESURGENCE_REBIRTH_SOLO],
        Duos: [MatchModeKey.RESURGENCE_REBIRTH_DUOS],
        Trios: [MatchModeKey.RESURGENCE_REBIRTH_TRIOS],
        Quads: [MatchModeKey.RESURGENCE_REBIRTH_QUADS],
      },
    ],
    [
      'BR WSOW',
      {
        Solo: [MatchModeKey.WSOW_SOLO, MatchModeKey.WSOW_SOLOS],
        Duos: [MatchModeKey.WSOW_DUOS],
        Trios: [MatchModeKey.WSOW_TRIOS],
        Quads: [MatchModeKey.WSOW_QUADS],
      },
    ],
    [
      'Rebirth Reverse',
      {
        Solo: [MatchModeKey.REBIRTH_REVERSE_SOLO, MatchModeKey.REBIRTH_REVERSE_SOLOS],
        Duos: [MatchModeKey.REBIRTH_REVERSE_DUOS],
        Trios: [MatchModeKey.REBIRTH_REVERSE_TRIOS],
        Quads: [MatchModeKey.REBIRTH_REVERSE_QUADS],
      },
    ],
    [
      'Rebirth',
      {
        Solo: [MatchModeKey.REBIRTH_SOLO],
        Duos: [
          MatchModeKey.REBIRTH_DUOS,
          MatchModeKey.REBIRTH_DUO,
          MatchModeKey.REBIRTH_RESURGENCE_DUOS,
        ],
        Trios: [
          MatchModeKey.REBIRTH_TRIOS,
          MatchModeKey.REBIRTH_TRIO,
          MatchModeKey.REBIRTH_RESURGENCE_TRIOS,
        ],
        Quads: [
          MatchModeKey.REBIRTH_QUADS,
          MatchModeKey.REBIRTH_QUAD,
          MatchModeKey.REBIRTH_RESURGENCE_QUADS,
        ],
      },
    ],
    [
      'Plunder',
      {
        Duos: [MatchModeKey.PLUNDER_DUOS],
        Trios: [MatchModeKey.DMZ_PLUNDER_TRIOS, MatchModeKey.PLUNDER_TRIOS],
        Quads: [
          MatchModeKey.DMZ_PLUNDER_QUADS,
          MatchModeKey.DMZ_PLUNDER_QUAD,
          MatchModeKey.PLUNDER_QUADS,
        ],
      },
    ],
    [
      'Titanium Trials',
      {
        Solo: [MatchModeKey.TITANIUM_TRIALS_SOLO, MatchModeKey.TITANIUM_TRIALS_SOLOS],
        Duos: [MatchModeKey.TITANIUM_TRIALS_DUOS],
        Trios: [MatchModeKey.TITANIUM_TRIALS_TRIOS],
        Quads: [MatchModeKey.TITANIUM_TRIALS_QUADS],
      },
    ],
  ];

/**
 * Names that do not fit the pattern of family and team size. They are spread into `MATCH_NAMES`
 * after the families, so an entry here would replace a family name for the same key; at present no
 * key is in both. The partial record lets a playlist go without a name and still compile. Names
 * may repeat, as "Plunder" does, so a key cannot be recovered from its name.
 */
const SINGLE_MATCH_NAMES: Readonly<Partial<Record<MatchModeKey, string>>> = {
  [MatchModeKey.DMZ_PLUNDER_BLOOD_MONEY]: 'Plunder',
  [MatchModeKey.PLUNDER_BLOOD_MONEY]: 'Plunder',
  [MatchModeKey.REBIRTH_EXTREME]: 'Rebirth Extreme',
  [MatchModeKey.REBIRTH_RESURGENCE_EXTREME]: 'Rebirth Resurgence Extreme',
  [MatchModeKey.BR_PAYLOAD]: 'BR Payload',
  [MatchModeKey.DESTRUCTION_OF_VERDANSK]: 'Destruction of Verdansk',
  [MatchModeKey.REBIRTH_KINGSLAYER]: 'Rebirth Kingslayer',
  [MatchModeKey.VG_RESURGENCE_ROYALE]: 'VG Resurgence Royale',
};

/** Display name of every named playlist key. */
export const MATCH_NAMES: ReadonlyMap<string, string> = new Map([
  ...MATCH_FAMILIES.flatMap(([family, sizes]) =>
    Object.entries(sizes).flatMap(([size, keys]) =>
      keys.map((key): [string, string] => [key, `${family} ${size}`]),
    ),
  ),
  ...(Object.entries(SINGLE_MATCH_NAMES) as [string, string][]),
]);

/** The playlists that rank players into leagues. */
export const LEAGUE_MATCH_KEYS: ReadonlySet<string> = new Set([
  MatchModeKey.BR_SOLO,
  MatchModeKey.BR_DUOS,
  MatchModeKey.BR_TRIOS,
  MatchModeKey.BR_QUADS,
]);
