/** A session is current when its last match was at most 90 minutes before `now`, or later. */
export const SESSION_SECONDS = 5400;

export function checkIfLastSessionIsCurrentSession(
  lastMatchAt: string | null | undefined,
  now: number,
): boolean {
  if (!lastMatchAt) return false;
  const seconds = (now - new Date(lastMatchAt).getTime()) / 1000;
  return seconds <= SESSION_SECONDS;
}

export interface RankChange {
  /** up: moved up the leaderboard (green caret), down: red caret, none: grey dash. */
  kind: 'up' | 'down' | 'none';
  text: string;
}

export function rankChange(d: number | null | undefined): RankChange {
  if (typeof d !== 'number' || !Number.isFinite(d) || d === 0) return { kind: 'none', text: '-' };
  return { kind: d < 0 ? 'up' : 'down', text: String(-d) };
}

export interface Signed {
  positive: boolean;
  text: string;
}

/** Below zero as it is, in red; otherwise "+" before it, in green ("+0"). */
export function signed(
  value: number | null | undefined,
  formatted: (v: number) => string = String,
): Signed | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return value < 0
    ? { positive: false, text: formatted(value) }
    : { positive: true, text: `+${formatted(value)}` };
}

/** 100 times a fraction; nothing when the record gives no usable number. */
export function percentOf(fraction: number | null | undefined): number | undefined {
  return typeof fraction === 'number' && Number.isFinite(fraction) ? fraction * 100 : undefined;
}
