/*
 * Rates a stat value by finding its row in a table chosen by weapon group and stat. When the
 * module loads, `rows` joins a set of five words with ten numbers into five frozen rows, ordered
 * from row 1 down. `getStatBoundary` then looks up the table, rejects values it cannot rate and
 * searches the rows in that order, falling back to the stretches between rows. The rows it returns
 * are the shared table objects themselves, which is why they are frozen.
 */
import { marker } from '../../shell/translate-marker';

/** The rating of a statistic; the values double as the style classes of the bars. */
export enum StatBoundary {
  /**
   * The word sets for judged stats list these ratings from best to worst, and the search depends
   * on that order.
   */
  VERY_GOOD = 'very-good',
  GOOD = 'good',
  AVERAGE = 'average',
  BAD = 'bad',
  VERY_BAD = 'very-bad',
  /** A word without a rating (fire rate). */
  NONE = 'none',
}

/** One threshold row: both ends inclusive. */
export interface StatThreshold {
  /**
   * The numerically lower end, whichever direction is better. Where higher is better, row 1 has
   * the largest `min` of its table.
   */
  readonly min: number;
  /**
   * The largest `max` in a table is also the limit of what can be rated: mobility ends at 5, so
   * 5.1 gets no rating.
   */
  readonly max: number;
  /** The rating word, a translation key. */
  readonly name: string;
  /**
   * Judge a row by this and not by its word: "very low" is very good for recoil but carries no
   * rating for fire rate.
   */
  readonly boundary: StatBoundary;
  /** Shown in place of the number (recoil). */
  readonly displayNameAsValue?: boolean;
}

/** The weapon groups that have threshold rows. */
export type StatGroupKey = 'SHORT_RANGE' | 'LONG_RANGE' | 'SNIPER';

/**
 * The position links a word to its numbers: entry i takes the i-th min, max pair. Each range list
 * here holds ten numbers, so a sixth word would get undefined ends.
 */
type WordSet = readonly (readonly [name: string, boundary: StatBoundary])[];

/**
 * Used for times, where low is fast, and for movement speeds, where high is fast. The direction
 * comes from the ranges alone: pairs rise for `adsTime` and fall for `normalSpeed`.
 */
const SPEED: WordSet = [
  [marker('very fast'), StatBoundary.VERY_GOOD],
  [marker('fast'), StatBoundary.GOOD],
  [marker('average'), StatBoundary.AVERAGE],
  [marker('below average'), StatBoundary.BAD],
  [marker('slow'), StatBoundary.VERY_BAD],
];
/**
 * Suits stats such as damage per magazine and bullet velocity, whose pairs run from the highest
 * values down.
 */
const AMOUNT: WordSet = [
  [marker('very high'), StatBoundary.VERY_GOOD],
  [marker('high'), StatBoundary.GOOD],
  [marker('average'), StatBoundary.AVERAGE],
  [marker('below average'), StatBoundary.BAD],
  [marker('low'), StatBoundary.VERY_BAD],
];
/**
 * Differs from the sets above in its last word as well: row 5 is "very bad" and not "slow" or
 * "low".
 */
const QUALITY: WordSet = [
  [marker('very good'), StatBoundary.VERY_GOOD],
  [marker('good'), StatBoundary.GOOD],
  [marker('average'), StatBoundary.AVERAGE],
  [marker('below average'), StatBoundary.BAD],
  [marker('very bad'), StatBoundary.VERY_BAD],
];
/**
 * Row 1 is the highest rate, not the best one, since no entry carries a judgement.
 */
const RATE: WordSet = [
  [marker('very high'), StatBoundary.NONE],
  [marker('high'), StatBoundary.NONE],
  [marker('medium'), StatBoundary.NONE],
  [marker('low'), StatBoundary.NONE],
  [marker('very low'), StatBoundary.NONE],
];
/**
 * Here a low value is good, so the words run opposite to those of `AMOUNT`. `rows` also recognises
 * this very array in order to set `displayNameAsValue`.
 */
const LEVEL: WordSet = [
  [marker('very low'), StatBoundary.VERY_GOOD],
  [marker('low'), StatBoundary.GOOD],
  [marker('average'), StatBoundary.AVERAGE],
  [marker('high'), StatBoundary.BAD],
  [marker('very high'), StatBoundary.VERY_BAD],
];

/** Rows 1 to 5 as min, max pairs, one after the other. */
type Ranges = readonly number[];

/**
 * Word i takes its ends from positions 2i and 2i + 1. With [0, 600, 600, 640, …] and `SPEED`, i =
 * 1 reads positions 2 and 3 and gives "fast" from 600 to 640.
 */
function rows(words: WordSet, ranges: Ranges): readonly StatThreshold[] {
  // This compares identity, not content: a copy of `LEVEL` with the same words would show the
  // number in place of the word.
  const asValue = words === LEVEL;
  // Freezing is shallow, so the list and each row are frozen separately. A caller that could alter
  // a returned row would change all later ratings of that stat.
  return Object.freeze(
    words.map(([name, boundary], i) =>
      Object.freeze({
        min: ranges[2 * i],
        max: ranges[2 * i + 1],
        name,
        boundary,
        displayNameAsValue: asValue,
      }),
    ),
  );
}

/** Row 1 of mobility: 0.83 × 5 in double precision, a little under 4.15. */
const M = 0.83 * 5;

/**
 * Recoil arrives as whole steps from 0 to 4, and the half-step bounds put each in the middle of
 * its row: 2 falls in 1.5 to 2.5, "average". Starting at −0.5 gives step 0 the same room as the
 * others.
 */
const RECOIL_RANGES: Ranges = [-0.5, 0.5, 0.5, 1.5, 1.5, 2.5, 2.5, 3.5, 3.5, 1000];

/**
 * The same value can rate differently by group: an `adsTime` of 400 is "slow" for `SHORT_RANGE`,
 * "average" for `LONG_RANGE` and "very fast" for `SNIPER`. Leaving a stat out of a group means it
 * is not rated there. When editing a list, keep row 1 first and let the pairs run steadily up or
 * down, because both the search and the handling of gaps rely on it.
 */
const STAT_THRESHOLDS: Readonly<
  Record<StatGroupKey, Readonly<Record<string, readonly StatThreshold[]>>>
> = {
  SHORT_RANGE: {
    chestTTK: rows(SPEED, [0, 600, 600, 635, 635, 660, 670, 695, 695, 10000]),
    firstDropOffTTK: rows(SPEED, [0, 600, 600, 640, 640, 680, 680, 720, 720, 10000]),
    maxDamageRange: rows(QUALITY, [16, 1000, 12, 16, 10, 12, 8, 10, 0, 8]),
    adsTime: rows(SPEED, [0, 182, 182, 210, 210, 230, 230, 260, 260, 10000]),
    mobilityNormalized: rows(SPEED, [M, 5, 3.15, M, 2.6, 3.15, 2.05, 2.6, 0, 2.05]),
    rpm: rows(RATE, [1000, 10000, 800, 1000, 700, 800, 600, 700, 0, 600]),
    sprintToFire: rows(SPEED, [0, 80, 80, 100, 100, 110, 110, 130, 130, 6000]),
    crouchSpeed: rows(SPEED, [2.4, 1000, 2.2, 2.4, 2, 2.2, 1.9, 2, 0, 1.9]),
    adsSpeed: rows(SPEED, [3.9, 1000, 3.5, 3.9, 3.3, 3.5, 3.1, 3.3, 0, 3.1]),
    normalSpeed: rows(SPEED, [5.4, 1000, 5.1, 5.4, 4.8, 5.1, 4.7, 4.8, 0, 4.7]),
    sprintSpeed: rows(SPEED, [5.93, 1000, 5.78, 5.93, 5.55, 5.78, 5.4, 5.55, 0, 5.4]),
    tacSprintSpeed: rows(SPEED, [7.31, 1000, 7.15, 7.31, 6.958, 7.15, 6.8, 6.958, 0, 6.8]),
    reloadTime: rows(SPEED, [0, 2.4, 2.4, 2.8, 2.8, 3.2, 3.2, 3.6, 3.6, 10000]),
    bulletVelocity: rows(AMOUNT, [640, 10000, 560, 640, 450, 560, 375, 450, 0, 375]),
    minDamagePerMag: rows(AMOUNT, [1780, 10000, 1140, 1780, 940, 1140, 600, 940, 0, 600]),
    minDamageTTK: rows(AMOUNT, [0, 775, 775, 870, 870, 1052, 1052, 1164, 1164, 10000]),
    minDamageRange: rows(AMOUNT, [54, 760, 40, 44, 33, 40, 23, 33, 0, 23]),
    ttk0to10: rows(SPEED, [0, 600, 600, 640, 640, 665, 665, 725, 725, 10000]),
    ttk10to15: rows(SPEED, [0, 600, 600, 660, 660, 700, 700, 800, 800, 10000]),
    ttk15to20: rows(SPEED, [0, 650, 650, 712, 712, 789, 789, 905, 905, 10000]),
    ttk20to25: rows(SPEED, [0, 670, 670, 750, 750, 850, 850, 1000, 1000, 10000]),
    ttk25to30: rows(SPEED, [0, 670, 670, 760, 760, 900, 900, 1000, 1000, 10000]),
    ttk0to15: rows(SPEED, [0, 600, 600, 650, 650, 700, 700, 750, 750, 10000]),
    ttk15to25: rows(SPEED, [0, 670, 670, 722, 722, 835, 835, 950, 950, 10000]),
    ttk25to35: rows(SPEED, [0, 670, 670, 780, 780, 960, 960, 1050, 1050, 10000]),
    maxDamagePerMag: rows(AMOUNT, [2000, 10000, 1500, 2000, 1300, 1500, 1000, 1300, 0, 1000]),
    closeCloseRangeDamagePerMag: rows(
      AMOUNT,
      [1800, 10000, 1500, 1800, 1200, 1500, 1000, 1200, 0, 1000],
    ),
    closeMidRangeDamagePerMag: rows(
      AMOUNT,
      [1500, 10000, 1325, 1500, 1050, 1325, 900, 1050, 0, 900],
    ),
    closeLongRangeDamagePerMag: rows(
      AMOUNT,
      [1700, 10000, 1250, 1700, 900, 1250, 700, 900, 0, 700],
    ),
    ttk20to50: rows(SPEED, [0, 760, 760, 800, 800, 850, 850, 1000, 1000, 10000]),
    recoil: rows(LEVEL, RECOIL_RANGES),
  },
  LONG_RANGE: {
    midRangeTTK: rows(SPEED, [0, 759, 762, 800, 801, 850, 850, 900, 900, 10000]),
    adsTime: rows(SPEED, [0, 270, 270, 360, 360, 455, 455, 515, 515, 10000]),
    mobilityNormalized: rows(SPEED, [M, 5, 3.15, M, 2.6, 3.15, 2.05, 2.6, 0, 2.05]),
    mobilityAdsNormalized: rows(SPEED, [4, 5, 3, 4, 1.9, 3, 1.6, 1.9, 0, 1.6]),
    recoil: rows(LEVEL, RECOIL_RANGES),
    bulletVelocity: rows(AMOUNT, [1000, 10000, 935, 1000, 820, 935, 750, 820, 0, 750]),
    longRangePerMag: rows(AMOUNT, [2800, 10000, 1700, 2800, 1400, 1700, 1100, 1400, 0, 1100]),
    sprintToFire: rows(AMOUNT, [0, 185, 185, 210, 210, 235, 235, 300, 300, 1100]),
    midRangePerMag: rows(AMOUNT, [3000, 10000, 1700, 3000, 1500, 1700, 1200, 1500, 0, 1200]),
    minDamagePerMag: rows(AMOUNT, [1850, 10000, 1500, 1850, 1200, 1500, 1000, 1200, 0, 1000]),
    minDamageTTK: rows(AMOUNT, [0, 870, 870, 950, 950, 1050, 1050, 1200, 1200, 10000]),
    minDamageRange: rows(AMOUNT, [70, 760, 60, 70, 50, 60, 40, 50, 0, 40]),
    maxDamagePerMag: rows(AMOUNT, [2100, 10000, 1800, 2100, 1500, 1800, 1200, 1500, 0, 1200]),
    crouchSpeed: rows(SPEED, [2.2, 1000, 2, 2.2, 1.8, 2, 1.6, 1.8, 0, 1.6]),
    adsSpeed: rows(SPEED, [2.7, 1000, 2.4, 2.7, 2, 2.4, 1.8, 2, 0, 1.8]),
    normalSpeed: rows(SPEED, [4.7, 1000, 4.4, 4.7, 4.1, 4.4, 3.9, 4.1, 0, 3.9]),
    sprintSpeed: rows(SPEED, [5.5, 1000, 5.3, 5.5, 5.1, 5.3, 4.9, 5.1, 0, 4.9]),
    tacSprintSpeed: rows(SPEED, [6.8, 1000, 6.65, 6.8, 6.35, 6.65, 6.25, 6.35, 0, 6.25]),
    reloadTime: rows(SPEED, [0, 3, 3, 3.2, 3.2, 3.6, 3.6, 5, 5, 10000]),
    maxDamageTTK: rows(AMOUNT, [0, 700, 700, 750, 750, 800, 800, 850, 850, 10000]),
    maxDamageRange: rows(AMOUNT, [44, 1000, 38.5, 44, 30, 38.5, 24, 30, 0, 24]),
    ttk20to50: rows(SPEED, [0, 760, 760, 800, 800, 850, 850, 1000, 1000, 10000]),
    ttk40to80: rows(SPEED, [0, 850, 850, 900, 900, 1000, 1000, 1100, 1100, 10000]),
    ttk0to20: rows(SPEED, [0, 680, 680, 737, 737, 800, 800, 850, 850, 10000]),
    ttk20to40: rows(SPEED, [0, 730, 730, 760, 760, 820, 820, 875, 875, 10000]),
    ttk40to60: rows(SPEED, [0, 800, 800, 865, 865, 950, 950, 1050, 1050, 10000]),
    ttk60to80: rows(SPEED, [0, 850, 850, 930, 930, 1000, 1000, 1100, 1100, 10000]),
    ttk80to100: rows(SPEED, [0, 850, 850, 950, 950, 1050, 1050, 1150, 1150, 10000]),
  },
  SNIPER: {
    adsTime: rows(SPEED, [0, 400, 400, 536, 536, 600, 600, 650, 650, 10000]),
    mobilityNormalized: rows(SPEED, [4, 5, 3.25, 4, 2.5, 3.25, 1.5, 2.5, 0, 1.5]),
    bulletVelocity: rows(AMOUNT, [1200, 10000, 1000, 1200, 700, 1000, 550, 700, 0, 550]),
  },
};

/** Whether `value` lies strictly between two rows that do not meet. */
function inGapAfter(better: StatThreshold, worse: StatThreshold, value: number): boolean {
  // Comparing the two minimums tells the direction of the table. Rising: between 0–759 and 762–800
  // the gap holds 760. Falling: between 54–760 and 40–44 it holds 50. The comparisons are strict
  // because the ends belong to the rows.
  return better.min <= worse.min
    ? value > better.max && value < worse.min
    : value < better.min && value > worse.max;
}

/**
 * Rates `value` (mobility times 5, recoil as 0 to 4): the first row that holds it,
 * ends inclusive, so a shared bound takes the better rating. A value outside every
 * row takes row 1. The few stretches between two rows that do not meet take the
 * better of the two rows beside them. A value that is not a finite number inside
 * the table's span is no reading to rate: it gets no rating.
 */
export function getStatBoundary(
  group: string,
  stat: string,
  value: number,
): StatThreshold | undefined {
  // Callers hide the rating of pairs without rows; nothing to rate then.
  const groupRows = Object.hasOwn(STAT_THRESHOLDS, group)
    ? STAT_THRESHOLDS[group as StatGroupKey]
    : undefined;
  // Only own keys count. Without the check, a stat named 'constructor' would find an inherited
  // function, and the `map` calls below would fail on it.
  if (!groupRows || !Object.hasOwn(groupRows, stat)) return undefined;
  const table = groupRows[stat];
  // NaN has to be stopped here, since it compares false with everything and would slip through the
  // span check below.
  if (!Number.isFinite(value)) return undefined;
  // All rows are scanned because the lowest bound may sit in row 1 or in row 5. For
  // `maxDamageRange` in `SHORT_RANGE`, row 1 starts at 16 while the span runs from 0 to 1000.
  const lowest = Math.min(...table.map((row) => row.min));
  const highest = Math.max(...table.map((row) => row.max));
  // The ends of the span are still rated: 10000 for `firstDropOffTTK` is "slow", and 10001 gives
  // undefined.
  if (value < lowest || value > highest) return undefined;
  // Taking the first match settles shared bounds: 640 for `firstDropOffTTK` fits rows 2 and 3 and
  // stays "fast". Listing the rows from worst to best would tip each shared bound to the worse
  // word.
  const held = table.find((row) => row.min <= value && value <= row.max);
  if (held) return held;
  // Only a value inside the span but in no row gets this far, such as 665 for `chestTTK`, between
  // 660 and 670. Row i is the better neighbour, so it becomes "average". The loop stops one short
  // because it also reads row i + 1.
  for (let i = 0; i < table.length - 1; i++) {
    if (inGapAfter(table[i], table[i + 1], value)) return table[i];
  }
  // With rows in steady order the loop has already found the gap; this covers a table whose rows
  // are not.
  return undefined;
}
