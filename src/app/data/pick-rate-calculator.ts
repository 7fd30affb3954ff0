import { CODGame } from '../shell/tables/games';
import type { StateService } from '../shell/state/state.service';
import { WeaponTierKey } from './model/tier-list';
import {
  compareByRank,
  compareByRankInMW2,
  compareByRankInWarzone2,
  ExtendedWeapon,
} from './tiers';

/** Share of all picks that each tier holds. */
export const tierPickupRates: Readonly<Record<WeaponTierKey, number>> = {
  [WeaponTierKey.META]: 0.58,
  [WeaponTierKey.A]: 0.25,
  [WeaponTierKey.B]: 0.12,
  [WeaponTierKey.C]: 0.04,
  [WeaponTierKey.D]: 0.01,
};

/** A record of the tier-list screens that gets a pick rate. */
export interface RankedTierRecord {
  rank: number;
  tier?: WeaponTierKey | null;
  pickRate?: number;
}

const MODULUS = 2147483647;
const MULTIPLIER = 16807;
const DAY_MS = 86400000;
/** Counts the weapons without a tier; it always comes last. */
const NO_TIER = Symbol('no tier');

/**
 * Generates the day's pick rates on the device: the same for every device on
 * one local day and one tier list, so no server has to publish them. Each user
 * creates its own calculator.
 */
export class PickRateCalculator {
  readonly tierPickupRates = tierPickupRates;
  private date = new Date();

  constructor(private readonly stateService: Pick<StateService, 'warzoneGame'>) {}

  set currentDate(date: Date) {
    this.date = date;
  }

  /**
   * Orders the weapons by their rank in the current game's tier list and
   * writes each one's `pickupRate`. Returns the ordered list; the given list
   * keeps its order, as it may be shared.
   */
  calculatePickupRates<T extends ExtendedWeapon>(weapons: readonly T[]): T[] {
    const isWarzone = this.stateService.warzoneGame === CODGame.WZ2;
    const ordered = [...weapons].sort(isWarzone ? compareByRankInWarzone2 : compareByRankInMW2);
    const rates = this.ratesFor(ordered.map((w) => (isWarzone ? w.tierInWarzone2 : w.tierInMW2)));
    ordered.forEach((weapon, i) => (weapon.pickupRate = rates[i]));
    return ordered;
  }

  /** The same over the tier-list screens' records, by `rank` and `tier`, writing `pickRate`. */
  calculatePickupRatesMetaPage<T extends RankedTierRecord>(weapons: readonly T[]): T[] {
    const ordered = [...weapons].sort(compareByRank);
    const rates = this.ratesFor(ordered.map((w) => w.tier));
    ordered.forEach((weapon, i) => (weapon.pickRate = rates[i]));
    return ordered;
  }

  /** The rates of one tier's weapons, highest first; they add up to the share. */
  generatePickUpRateForTIer(count: number, share: number): number[] {
    const random = this.createSeededRandom(this.getCurrentDayOfYear());
    const base = share / count;
    const jitter = 0.2 * base;
    const values: number[] = [];
    let sum = 0;
    for (let i = 0; i < count; i++) {
      const value = base + random() * jitter * 2 - jitter;
      values.push(value);
      sum += value;
    }
    const correction = (share - sum) / count;
    return values.map((value) => value + correction).sort((a, b) => b - a);
  }

  /** The minimal standard generator of Park and Miller; draws lie between 0 and 1. */
  createSeededRandom(seed: number): () => number {
    let state = seed % MODULUS;
    if (state <= 0) state += MODULUS - 1;
    // 16807 × (2^31 − 2) stays below 2^53, so every product is exact.
    return () => {
      state = (MULTIPLIER * state) % MODULUS;
      return state / MODULUS;
    };
  }

  /** Days from local midnight of 31 December of the year before; 1 January is 1. */
  getCurrentDayOfYear(): number {
    const start = new Date(this.date.getFullYear(), 0, 0);
    return Math.floor((this.date.getTime() - start.getTime()) / DAY_MS);
  }

  /** One rate per tier entry, tiers in order of first appearance, untiered last. */
  private ratesFor(tiers: readonly (WeaponTierKey | null | undefined)[]): number[] {
    const counts = new Map<WeaponTierKey | typeof NO_TIER, number>();
    let untiered = 0;
    for (const tier of tiers) {
      if (tier == null) untiered++;
      else counts.set(tier, (counts.get(tier) ?? 0) + 1);
    }
    if (untiered > 0) counts.set(NO_TIER, untiered);
    return [...counts].flatMap(([tier, count]) =>
      this.generatePickUpRateForTIer(count, tier === NO_TIER ? NaN : this.tierPickupRates[tier]),
    );
  }
}
