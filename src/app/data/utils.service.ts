/*
 * Maps ratings, tiers, places, playlist keys and durations to the colours, names and markup that
 * screens show. Most methods are a lookup in a constant table with a defined result for a miss:
 * undefined, a default colour, 'none' or, for playlists, a name inferred from the key. The methods
 * depend only on their arguments and the tables, so they can be called in any order.
 */
import { Injectable } from '@angular/core';
import { WeaponTierKey } from './model/tier-list';
import {
  LEAGUE_GRADIENTS,
  LEAGUE_MATCH_KEYS,
  leagueFromSR,
  MATCH_NAMES,
  NEW_WEAPON_HIGHLIGHT_BACKGROUND,
  PLATFORMS,
  PlayerPlatform,
  WEAPON_STAT_RANK_INFOS,
  WeaponStatRank,
} from './utils-tables';

/**
 * The Record type demands an entry for each tier key, so a tier added to the enum fails to compile
 * until it has a background here.
 */
const TIER_BACKGROUNDS: Readonly<Record<WeaponTierKey, string>> = {
  [WeaponTierKey.META]: LEAGUE_GRADIENTS.master,
  [WeaponTierKey.A]: LEAGUE_GRADIENTS.diamond,
  [WeaponTierKey.B]: LEAGUE_GRADIENTS.platinum,
  [WeaponTierKey.C]: LEAGUE_GRADIENTS.gold,
  [WeaponTierKey.D]: LEAGUE_GRADIENTS.silver,
};

const PLACE_BACKGROUNDS: Readonly<Record<number, string>> = {
  1: LEAGUE_GRADIENTS.gold,
  2: LEAGUE_GRADIENTS.silver,
  3: LEAGUE_GRADIENTS.bronze,
};

/**
 * The order matters only for keys that hold several of these words, since each pair is applied to
 * the result of the one before.
 */
const PLURALS: readonly [string, string][] = [
  ['solo', 'solos'],
  ['duo', 'duos'],
  ['trio', 'trios'],
  ['quad', 'quads'],
];

/** Turns game values into display values; holds no state. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  /** Background of a tier heading; none for a value that is not a tier key. */
  getLoadoutTierBackground(tier: WeaponTierKey | string | null | undefined): string | undefined {
    return tier != null && Object.hasOwn(TIER_BACKGROUNDS, tier)
      ? TIER_BACKGROUNDS[tier as WeaponTierKey]
      : undefined;
  }

  /** League of a skill rating; none from 100000 up. */
  getLeagueFromSR(sr: number): string | undefined {
    // Takes the first row whose bound lies above the rating, so the table must stay sorted by
    // rising bound.
    return leagueFromSR.find((row) => row.below > sr)?.league;
  }

  getPositionBackground(place: number, fallback?: string): string {
    return PLACE_BACKGROUNDS[place] ?? fallback ?? 'none';
  }

  getWeaponHighlightBackground(kind: string | null | undefined): string | undefined {
    return kind === 'NEW_WEAPON' ? NEW_WEAPON_HIGHLIGHT_BACKGROUND : undefined;
  }

  getWeaponStatRankColor(rank: WeaponStatRank | number | null | undefined): string {
    // The `||` catches a missing rank, a rank outside the table and an empty colour alike, and all
    // of them give white.
    return (rank != null && WEAPON_STAT_RANK_INFOS[rank as WeaponStatRank]?.color) || '#fff';
  }

  getMatchName(key: string): string {
    return MATCH_NAMES.get(key) ?? this.inferMatchNameFromKey(key);
  }

  /** A readable name for a playlist key the table does not name. */
  inferMatchNameFromKey(key: string): string {
    let name = key.slice(key.lastIndexOf('/') + 1);
    for (const [singular, plural] of PLURALS) {
      // Without the second test, a key that already says "quads" would become "quadss".
      if (name.includes(singular) && !name.includes(plural)) {
        name = name.replace(singular, plural);
      }
    }
    // 'gld_pldr' has to be replaced before the underscores turn into spaces, or it would no longer
    // match. For example, "br_fortkeep_duo" arrives here as "br_fortkeep_duos" and leaves as "br
    // Fortune's Keep duos".
    return name
      .replace('gld_pldr', 'Golden Plunder')
      .replaceAll('_', ' ')
      .replace('fortkeep', "Fortune's Keep");
  }

  doesMatchHaveLeague(key?: string | null): boolean {
    // No key counts as having a league; any other key must match the set exactly.
    return !key || LEAGUE_MATCH_KEYS.has(key);
  }

  getPlaceSuffix(place: number): string {
    const lastTwo = place % 100;
    if (lastTwo === 11 || lastTwo === 12 || lastTwo === 13) return 'th';
    switch (place % 10) {
      case 1:
        return 'st';
      case 2:
        return 'nd';
      case 3:
        return 'rd';
      default:
        return 'th';
    }
  }

  getPlatform(value: string): PlayerPlatform | undefined {
    return PLATFORMS.find((platform) => platform.value === value);
  }

  /** A short duration as markup, the units in small print; empty under a minute. */
  getTimePlayedString(seconds: number): string {
    // Seconds beyond the last full minute are dropped. 86461 seconds give 1441 minutes, so 1 day,
    // 0 hours and 1 minute.
    const minutes = Math.floor(seconds / 60);
    const days = Math.floor(minutes / 1440);
    const hours = Math.floor((minutes - days * 1440) / 60);
    const rest = (minutes - days * 1440) % 60;
    const unit = (text: string) => `<span class="small">${text}</span>`;
    let text = '';
    if (days > 0) text += `${days}${unit('D ')}`;
    // Once a larger unit is shown, the smaller ones follow even at zero, so 3600 seconds read as 1
    // H 0 M.
    if (days > 0 || hours > 0) text += `${hours}${unit('H ')}`;
    if (days > 0 || hours > 0 || rest > 0) text += `${rest}${unit('M')}`;
    return text;
  }
}
