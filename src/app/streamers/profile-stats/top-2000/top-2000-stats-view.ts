/*
 * Turns the flat list of leaderboard entries into what the panel needs: the seasons to offer and
 * the figures of one season. Entries are picked by season and type, and each number is checked
 * before use, so a missing or malformed value becomes undefined instead of NaN. Ranks are shifted
 * to start at 1 and shares are put on a 0 to 100 scale here, so that callers need no further
 * conversion.
 */
import { marker } from '../../../shell/translate-marker';
import type { Top2000Entry } from '../../../data/api-types/streamers';

/**
 * The values are compared directly with the season field of the entries, so they have to match it
 * exactly.
 */
export enum WZ2LeaderboardSeason {
  LIFETIME = 'lifetime',
  S1 = 's1',
  S2 = 's2',
  S3 = 's3',
  S4 = 's4',
}

export interface WZ2LeaderboardSeasonOption {
  option: WZ2LeaderboardSeason;
  label: string;
}

/**
 * The order is both the menu order and the order of preference for the default season, because the
 * panel starts with the first row that has entries.
 */
export const WZ2_LEADERBOARD_SEASON_MENU_OPTIONS: readonly WZ2LeaderboardSeasonOption[] = [
  { option: WZ2LeaderboardSeason.LIFETIME, label: marker('Lifetime') },
  { option: WZ2LeaderboardSeason.S4, label: marker('Current Season') },
  { option: WZ2LeaderboardSeason.S3, label: marker('Season 3') },
  { option: WZ2LeaderboardSeason.S2, label: marker('Season 2') },
  { option: WZ2LeaderboardSeason.S1, label: marker('Season 1') },
];

/**
 * An undefined field means there is no usable figure, which differs from a real 0.
 */
export interface StreamerProfileTop2000StatsView {
  killsRank?: number;
  kills?: number;
  kdRatio?: number;
  deaths?: number;
  winsRank?: number;
  wins?: number;
  winsPercentage?: number;
  top5?: number;
  top10?: number;
  top25?: number;
  winstreak?: number;
  gulagWinsRank?: number;
  gulagWins?: number;
  gulagWinsPercentage?: number;
  headshotRank?: number;
  headshot?: number;
  headshotPercentage?: number;
  avgDamagePerGame?: number;
  gamesPlayed?: number;
  timePlayed?: number;
  avgScorePerMin?: number;
}

/** The season rows whose option occurs among the entries, in menu order. */
export function getAvailableSeasons(
  entries: readonly Top2000Entry[] | null | undefined,
): WZ2LeaderboardSeasonOption[] {
  // A null entry adds undefined to the set, which matches no menu row. Several entries of one
  // season count once.
  const seasons = new Set((entries ?? []).map((e) => e?.season));
  return WZ2_LEADERBOARD_SEASON_MENU_OPTIONS.filter((row) => seasons.has(row.option));
}

/** A share in percent; nothing when the whole is 0 or a figure is missing, never NaN or Infinity. */
function percent(part: number | undefined, whole: number | undefined): number | undefined {
  // Checking the whole for 0 matters because 0 / 0 is NaN and 5 / 0 is Infinity. For 50 of 400 the
  // result is 12.5.
  if (typeof part !== 'number' || typeof whole !== 'number' || whole === 0) return undefined;
  const value = (100 * part) / whole;
  // Catches an overflow, as when 100 times a huge part is no longer finite.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Numeric strings are not converted: '50' gives undefined, as do NaN and Infinity.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The view of one season; undefined when the season has no entry. */
export function buildTop2000StatsView(
  entries: readonly Top2000Entry[] | null | undefined,
  season: string | undefined,
): StreamerProfileTop2000StatsView | undefined {
  const ofSeason = (entries ?? []).filter((e) => e?.season === season);
  if (!ofSeason.length) return undefined;
  // If a type occurs twice in a season, the first entry counts.
  const entry = (type: Top2000Entry['type']) => ofSeason.find((e) => e.type === type);
  const stat = (e: Top2000Entry | undefined, key: string) => num(e?.stats?.[key]);
  // Stored ranks count from 0, so 0 becomes 1 and 249 becomes 250. A missing rank stays undefined,
  // which leaves its card out.
  const rank = (e: Top2000Entry | undefined) => {
    const value = num(e?.rank);
    return value === undefined ? undefined : value + 1;
  };
  const kills = entry('kills');
  const placement = entry('placement');
  const gulag = entry('gulag');
  const career = entry('career');
  const critical = entry('critical');
  // Wins and losses are read first because their sum is the whole of the gulag share: 3 wins and 1
  // loss give 75, while 0 and 0 give no share.
  const gulagWins = stat(gulag, 'gulagWins');
  const gulagLosses = stat(gulag, 'gulagLosses');
  // Arrives as a fraction and is multiplied by 100 below, 0.2345 becoming 23.45. The undefined
  // check there keeps a missing value from turning into NaN.
  const headshotPercent = stat(critical, 'headshotPercent');
  return {
    killsRank: rank(kills),
    kills: stat(kills, 'globalKills'),
    kdRatio: stat(kills, 'kdRatio'),
    deaths: stat(kills, 'deaths'),
    winsRank: rank(placement),
    wins: stat(placement, 'totalWins'),
    winsPercentage: percent(stat(placement, 'totalWins'), stat(career, 'totalGames')),
    top5: stat(placement, 'top5'),
    top10: stat(placement, 'top10'),
    top25: stat(placement, 'top25'),
    winstreak: stat(placement, 'highestWinstreak'),
    gulagWinsRank: rank(gulag),
    gulagWins,
    gulagWinsPercentage: percent(
      gulagWins,
      gulagWins === undefined || gulagLosses === undefined ? undefined : gulagWins + gulagLosses,
    ),
    headshotRank: rank(critical),
    headshot: stat(critical, 'globalHeadshots'),
    headshotPercentage: headshotPercent === undefined ? undefined : headshotPercent * 100,
    avgDamagePerGame: stat(critical, 'avgDamage'),
    gamesPlayed: stat(career, 'totalGames'),
    timePlayed: stat(career, 'timePlayed'),
    avgScorePerMin: stat(career, 'avgScorePerMin'),
  };
}
