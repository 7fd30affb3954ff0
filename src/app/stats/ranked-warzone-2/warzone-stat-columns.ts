/*
 * Defines the columns of the three Warzone statistics tables. Each one names a statistic by key
 * and may carry a pipe that converts its value; columns used by several tables are shared
 * constants.
 */
import { marker } from '../../shell/translate-marker';
import { RecoilToValuePipe } from '../../shell/pipes/recoil-to-value.pipe';
import type { StatColumn } from '../sortable-table/stat-column';

/**
 * Created as the module loads, outside any injection context, so the pipe must work without
 * injected services.
 */
const recoilToValue = new RecoilToValuePipe();
/**
 * A mobility of 0.9 becomes 4.5.
 */
const fiveTimes = (value: unknown) => 5 * (value as number);

/**
 * Holds the label only; each table adds its own key and hideBoundary when it spreads this.
 */
const AVERAGE_TTK = { label: marker('AVERAGE_TTK_LABEL'), translateParams: { ttk: 'TTK' } };
const ADS_SPEED = { label: marker('ADS_SPEED_LABEL'), translateParams: { ads: 'ADS' } };
const MOBILITY: StatColumn = {
  label: marker('Mobility'),
  key: 'mobilityNormalized',
  hideBoundary: false,
  pipe: fiveTimes,
};
const BULLET_VELOCITY: StatColumn = {
  label: marker('Bullet Velocity'),
  key: 'bulletVelocity',
  hideBoundary: false,
};

export const CLOSE_RANGE_STATS: readonly StatColumn[] = [
  { ...AVERAGE_TTK, key: 'firstDropOffTTK', hideBoundary: false },
  MOBILITY,
  { ...ADS_SPEED, key: 'adsTime', hideBoundary: false },
  { label: marker('Max Range'), key: 'maxDamageRange', hideBoundary: false },
];

export const SNIPER_STATS: readonly StatColumn[] = [
  {
    label: marker('ONE_SHOT_LABEL'),
    translateParams: { oneShot: 'One Shot' },
    key: 'oneShotRange',
    hideBoundary: true,
  },
  { ...ADS_SPEED, key: 'adsTime', hideBoundary: false },
  BULLET_VELOCITY,
  MOBILITY,
];

/**
 * Reads the same TTK key as the close-range columns, but with hideBoundary on.
 */
export const LONG_RANGE_STATS: readonly StatColumn[] = [
  { ...AVERAGE_TTK, key: 'firstDropOffTTK', hideBoundary: true },
  MOBILITY,
  BULLET_VELOCITY,
  {
    label: marker('Recoil'),
    key: 'recoil',
    hideBoundary: false,
    pipe: (value) => recoilToValue.transform(value as string),
  },
];
