import { formatNumber } from '@angular/common';

import { getStatBoundary, StatThreshold } from './stat-thresholds';
import { getDisplayType, StatDisplayType } from './stat-display-types';

/** Numbers read the same in every language. */
const NUMBER_LOCALE = 'en-US';
const DEFAULT_DIGITS = '1.0-3';

/** At this value and above a stat has no limit ("∞"). */
export const UNLIMITED_STAT_VALUE = 10000;

export interface StatRating {
  displayType: StatDisplayType | undefined;
  hideBoundary: boolean;
  /** None while the rating is hidden. */
  boundary: StatThreshold | undefined;
}

/** The rating of one display, worked out once when it is created. */
export function rateStat(
  group: string,
  stat: string,
  value: number,
  overrideHideBoundary: boolean,
): StatRating {
  const displayType = getDisplayType(stat);
  let hideBoundary = !!displayType?.hideBoundary || overrideHideBoundary;
  // A key without a display type, or without rows in the group, is shown unrated.
  const boundary = hideBoundary || !displayType ? undefined : getStatBoundary(group, stat, value);
  if (!boundary) hideBoundary = true;
  return { displayType, hideBoundary, boundary };
}

/** The value in its display type's digits rule, en-US style, rounded half up. */
export function formatStatNumber(value: number, displayType: StatDisplayType | undefined): string {
  return formatNumber(value, NUMBER_LOCALE, displayType?.pipeNumber ?? DEFAULT_DIGITS);
}

export function isStatNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
