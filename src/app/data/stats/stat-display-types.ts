/*
 * Supplies what a screen needs to show a stat key: a title to translate, a unit and a digits rule,
 * plus the colours of table columns. Keys that mean the same to the reader share one entry object,
 * and the time-to-kill keys are expanded from a list when the module loads. `getDisplayType` is
 * the lookup to use, as it answers undefined for a key that has no entry. Ratings are not decided
 * here; an entry can only ask for them to be hidden.
 */
import { marker } from '../../shell/translate-marker';

/** How one stat key is shown: title, unit and number format. */
export interface StatDisplayType {
  /** Translation key. */
  readonly title: string;
  /**
   * Empty for a stat shown as a bare number or word, such as recoil or damage per magazine.
   */
  readonly unit: string;
  /** Digits rule of the number format, "a.b-c". */
  readonly pipeNumber: string;
  /** True: no display ever rates this stat. */
  readonly hideBoundary?: boolean;
}

/**
 * Shared by every key in `TTK_KEYS`, so a change here reaches all of them.
 */
const TIME_TO_KILL: StatDisplayType = {
  title: marker('time to kill'),
  unit: 'ms',
  pipeNumber: '1.0-0',
};
/**
 * Serves both `closeMidRangeDamagePerMag` and `midRangePerMag`, which keeps their titles the same.
 */
const MID_RANGE_PER_MAG: StatDisplayType = {
  title: marker('Mid Range Damage Per Mag'),
  unit: '',
  pipeNumber: '1.0-0',
};
/**
 * Serves both `closeLongRangeDamagePerMag` and `longRangePerMag`.
 */
const LONG_RANGE_PER_MAG: StatDisplayType = {
  title: marker('Long Range Damage Per Mag'),
  unit: '',
  pipeNumber: '1.0-0',
};

/**
 * Keys listed here get the common title. A key with a title of its own, such as `chestTTK`, must
 * stay out: its entry stands before the spread in `DISPLAY_TYPE`, and the spread would overwrite
 * it.
 */
const TTK_KEYS = [
  'ttk0to10',
  'ttk10to15',
  'ttk15to20',
  'ttk20to25',
  'ttk25to30',
  'ttk0to15',
  'ttk15to25',
  'ttk25to35',
  'ttk20to50',
  'ttk0to20',
  'ttk20to40',
  'ttk40to60',
  'ttk60to80',
  'ttk40to80',
  'ttk80to100',
  'minDamageTTK',
  'maxDamageTTK',
  'midRangeTTK',
] as const;

/**
 * The digits rules differ by stat: '1.0-0' shows whole numbers, '1.1-1' exactly one decimal (12 as
 * 12.0) and '1.0-2' up to two (2.4 stays 2.4, 6.958 becomes 6.96). A stat can have threshold rows
 * without an entry here, as `crouchSpeed` does.
 */
export const DISPLAY_TYPE: Readonly<Record<string, StatDisplayType>> = Object.freeze({
  firstDropOffTTK: { title: marker('AVG. TTK'), unit: 'ms', pipeNumber: '1.0-0' },
  chestTTK: { title: marker('Chest TTK'), unit: 'ms', pipeNumber: '1.0-0' },
  ...Object.fromEntries(TTK_KEYS.map((key) => [key, TIME_TO_KILL])),
  closeCloseRangeDamagePerMag: {
    title: marker('Close Range Damage Per Mag'),
    unit: '',
    pipeNumber: '1.0-0',
  },
  closeMidRangeDamagePerMag: MID_RANGE_PER_MAG,
  midRangePerMag: MID_RANGE_PER_MAG,
  closeLongRangeDamagePerMag: LONG_RANGE_PER_MAG,
  longRangePerMag: LONG_RANGE_PER_MAG,
  maxDamagePerMag: { title: marker('Max Damage Per Mag'), unit: '', pipeNumber: '1.0-0' },
  minDamagePerMag: { title: marker('Min Damage Per Mag'), unit: '', pipeNumber: '1.0-0' },
  sprintToFire: { title: marker('Sprint To Fire'), unit: 'ms', pipeNumber: '1.0-0' },
  maxDamageRange: { title: marker('max Range'), unit: 'm', pipeNumber: '1.1-1' },
  minDamageRange: { title: marker('min Range'), unit: 'm', pipeNumber: '1.1-1' },
  adsTime: { title: marker('ADS Speed'), unit: 'ms', pipeNumber: '1.0-0' },
  mobilityNormalized: { title: marker('mobility'), unit: '/ 5', pipeNumber: '1.1-1' },
  mobilityAdsNormalized: { title: marker('mobility & ads'), unit: '/ 5', pipeNumber: '1.1-1' },
  rpm: { title: marker('fire rate'), unit: 'rpm', pipeNumber: '1.0-0' },
  recoil: { title: marker('recoil'), unit: '', pipeNumber: '1.0-0' },
  bulletVelocity: { title: marker('bullet velocity'), unit: 'm/s', pipeNumber: '1.0-0' },
  oneShotRange: {
    title: marker('One shot range'),
    unit: 'm',
    pipeNumber: '1.0-0',
    hideBoundary: true,
  },
  adsSpeed: { title: marker('ADS Mov. Speed'), unit: 'm/s', pipeNumber: '1.0-2' },
  normalSpeed: { title: marker('Mov. Speed'), unit: 'm/s', pipeNumber: '1.0-2' },
  sprintSpeed: { title: marker('Sprint Mov. Speed'), unit: 'm/s', pipeNumber: '1.0-2' },
  tacSprintSpeed: { title: marker('Tac Sprint Mov. Speed'), unit: 'm/s', pipeNumber: '1.0-2' },
  reloadTime: { title: marker('Reload Time'), unit: 's', pipeNumber: '1.0-2' },
});

/** The display type of a stat key, none for a key without one. */
export function getDisplayType(stat: string): StatDisplayType | undefined {
  // The own-key check matters for names that every object inherits: plain indexing with 'toString'
  // would return a function in place of a display type.
  return Object.hasOwn(DISPLAY_TYPE, stat) ? DISPLAY_TYPE[stat] : undefined;
}

/** Colours of a statistics table's stat columns, by column index. */
export const BOUNDARY_COLORS: readonly string[] = Object.freeze([
  '#3BC4FF',
  '#FF8D24',
  '#07FFC5',
  '#FF79FF',
  '#FF79FF',
  '#FCD138',
  '#7D17FF',
]);
