/*
 * Checks that pick rates repeat for a given day, add up to each tier's share and follow the tier
 * list of the chosen game. The helpers pin a calculator to a date and game and turn a plain list
 * of tiers into ranked records. The cases build up in the order the calculation works: first the
 * random generator, then the day number that seeds it, then the rates made from both.
 */
import { CODGame } from '../shell/tables/games';
import { WeaponTierKey as Tier } from './model/tier-list';
import { PickRateCalculator, RankedTierRecord } from './pick-rate-calculator';
import type { ExtendedWeapon } from './tiers';

/**
 * The fixed default date keeps the seed, and so the rates, the same on every run. Months count
 * from 0, so this is noon on 10 May 2024, day 131. Passing undefined as the date also selects this
 * default.
 */
const calculator = (date = new Date(2024, 4, 10, 12), game = CODGame.WZ2) => {
  const c = new PickRateCalculator({ warzoneGame: game });
  c.currentDate = date;
  return c;
};

/**
 * The position in the argument list becomes the rank; an entry without a tier gets 10000, which
 * sorts it behind the others. `records(Tier.META, undefined)` gives ranks 0 and 10000.
 */
const records = (...tiers: (Tier | undefined)[]): RankedTierRecord[] =>
  tiers.map((tier, rank) => ({ rank: tier ? rank : 10000, tier }));

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('Park–Miller generator', () => {
  // Seed 2147483647 leaves remainder 0, so it starts from the same state as seed 0. That state is
  // −1 modulo 2^31 − 1, and multiplied by 16807 it becomes −16807, which is the expected
  // 2147483647 − 16807.
  it.each([
    [1, 16807],
    // A state of 0 or less starts from 2^31 − 2 instead.
    [0, 2147483647 - 16807],
    [2147483647, 2147483647 - 16807],
  ])('seed %i draws %i / (2^31 − 1) first', (seed, state) => {
    expect(calculator().createSeededRandom(seed)()).toBe(state / 2147483647);
  });

  it('reproduces the reference state after 10000 draws from seed 1', () => {
    const random = calculator().createSeededRandom(1);
    let value = 0;
    // Only the last draw counts. Multiplying it by the modulus recovers the state, but the
    // division has rounded it, hence the comparison to 3 decimals.
    for (let i = 0; i < 10000; i++) value = random();
    expect(value * 2147483647).toBeCloseTo(1043618065, 3);
  });
});

describe('day of year', () => {
  it.each([
    [new Date(2023, 0, 1, 0, 0), 1],
    [new Date(2023, 0, 1, 23, 59), 1],
    [new Date(2023, 1, 1, 8), 32],
    [new Date(2023, 11, 31, 23), 365],
    [new Date(2024, 11, 31, 1), 366],
  ])('%s is day %i', (date, day) => {
    expect(calculator(date).getCurrentDayOfYear()).toBe(day);
  });
});

describe('pick rates of a tier list', () => {
  it('gives the same rates all through one local day and others the next day', () => {
    const list = records(Tier.META, Tier.META, Tier.META, Tier.A, Tier.A);
    // The calculation writes `pickRate` into the records it is given, so each run gets fresh
    // copies.
    const rates = (date: Date) =>
      calculator(date)
        .calculatePickupRatesMetaPage(list.map((r) => ({ ...r })))
        .map((r) => r.pickRate);
    const morning = rates(new Date(2024, 4, 10, 0, 5));
    expect(rates(new Date(2024, 4, 10, 23, 55))).toEqual(morning);
    expect(rates(new Date(2024, 4, 11, 0, 5))).not.toEqual(morning);
  });

  it.each([
    ['a full list', [3, 4, 6, 2, 1]],
    ['a list without an A tier', [2, 0, 3, 0, 1]],
    ['one weapon per tier', [1, 1, 1, 1, 1]],
  ])('keeps each tier within its share, best rank first, on %s', (_, counts) => {
    const tiers = [Tier.META, Tier.A, Tier.B, Tier.C, Tier.D];
    const shares = [0.58, 0.25, 0.12, 0.04, 0.01];
    // A count of 0 adds no record for that tier. The other tiers still keep their own shares, so
    // [2, 0, 3, 0, 1] hands out 0.58 + 0.12 + 0.01 = 0.71.
    const list = tiers.flatMap((tier, i) => Array<Tier>(counts[i]).fill(tier));
    const result = calculator().calculatePickupRatesMetaPage(records(...list));
    tiers.forEach((tier, i) => {
      const rates = result.filter((r) => r.tier === tier).map((r) => r.pickRate!);
      expect(rates).toHaveLength(counts[i]);
      if (!counts[i]) return;
      expect(sum(rates)).toBeCloseTo(shares[i], 12);
      expect(rates).toEqual([...rates].sort((a, b) => b - a));
      // Jitter of 20 % either way of the even split, moved together by the correction.
      const base = shares[i] / counts[i];
      // The correction shifts all values of a tier equally and so cannot widen their spread. Three
      // META weapons have a base of about 0.1933 and may differ by at most about 0.0773.
      expect(rates[0] - rates[rates.length - 1]).toBeLessThanOrEqual(0.4 * base);
    });
  });

  it('gives a lone META weapon the whole META share', () => {
    // With one weapon the correction equals the share minus the drawn value, so the jitter cancels
    // whatever the seed.
    const [only] = calculator().calculatePickupRatesMetaPage(records(Tier.META));
    expect(only.pickRate).toBeCloseTo(0.58, 15);
  });

  it('orders by rank, leaves the given list alone and gives untiered weapons no number', () => {
    const list: RankedTierRecord[] = [
      { rank: 10000 },
      { rank: 2, tier: Tier.A },
      { rank: 0, tier: Tier.META },
      { rank: 1, tier: Tier.META },
    ];
    const result = calculator().calculatePickupRatesMetaPage(list);
    expect(result.map((r) => r.rank)).toEqual([0, 1, 2, 10000]);
    expect(list.map((r) => r.rank)).toEqual([10000, 2, 0, 1]);
    expect(result[0].pickRate! + result[1].pickRate!).toBeCloseTo(0.58, 12);
    expect(result[2].pickRate).toBeCloseTo(0.25, 12);
    // Weapons without a tier are computed from a share of NaN, so the property is written but
    // holds no number.
    expect(result[3].pickRate).toBeNaN();
  });

  it.each([
    [CODGame.WZ2, ['w0', 'w1', 'w2']],
    [CODGame.MW2, ['w2', 'w1', 'w0']],
  ])('on %s orders and counts extended weapons by that game’s tier list', (game, order) => {
    // Each game sees one META weapon and two A weapons, but w0 leads in Warzone and w2 in MW2.
    // Mixing one game's ranks with the other's tiers would therefore break the order or the sums.
    const weapon = (id: string, wz: number, mw: number, tierMW2: Tier) =>
      ({
        id,
        rankInWarzone2: wz,
        rankInMW2: mw,
        tierInWarzone2: wz === 0 ? Tier.META : Tier.A,
        tierInMW2: tierMW2,
      }) as ExtendedWeapon;
    const weapons = [
      weapon('w1', 1, 1, Tier.A),
      weapon('w2', 2, 0, Tier.META),
      weapon('w0', 0, 2, Tier.A),
    ];
    const result = calculator(undefined, game).calculatePickupRates(weapons);
    expect(result.map((w) => w.id)).toEqual(order);
    expect(result[0].pickupRate).toBeCloseTo(0.58, 12);
    expect(result[1].pickupRate! + result[2].pickupRate!).toBeCloseTo(0.25, 12);
  });
});
