/**
 * The picture of the first screen that the app keeps in local storage and the
 * script in index.html paints at the next start, before the app has booted.
 */

/** Its own key: the response cache owns every key that begins with "api_cache". */
export const FIRST_SCREEN_KEY = 'first_screen';
/** An older shape is never painted: index.html checks the same number. */
export const FIRST_SCREEN_VERSION = 1;

/** Short style keys; index.html maps each to its CSS property. */
export interface BoxStyle {
  bg?: string;
  bi?: string;
  bs?: string;
  bp?: string;
  bd?: string;
  br?: string;
  op?: string;
  c?: string;
  fs?: string;
  fw?: string;
  fst?: string;
  ls?: string;
  tt?: string;
  ts?: string;
  lh?: string;
  ws?: string;
  of?: string;
}

export type BoxKind = 'box' | 'text' | 'img' | 'icon';

export interface Box {
  /** Index of the box it is drawn in (a tier, a row or a stacked box), or -1. */
  p: number;
  k: BoxKind;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Index into the snapshot's style table. */
  s: number;
  /** The element's first class, kept so the painted copy reads like the app's. */
  c?: string;
  t?: string;
  src?: string;
  href?: string;
  vb?: string;
  tier?: string;
  row?: 1;
  /** A row's weapon: a tap on the painted row opens the app's row of that weapon. */
  id?: string;
  /** Stacking order, where the app sets one (the header above the content). */
  z?: number;
}

/** A box as stored, to keep the snapshot small: [p, kind, x, y, w, h, style, rest?]. */
export type StoredBox =
  | [number, number, number, number, number, number, number]
  | [number, number, number, number, number, number, number, Partial<Box>];

export interface FirstScreenSnapshot {
  v: typeof FIRST_SCREEN_VERSION;
  /** The address the screen was shown at. */
  path: string;
  /** Start addresses that led to it (such as "/", redirected to the default game). */
  from: string[];
  /** The stored last game, which the start redirect reads. */
  lastGame: string | null;
  lang: string;
  /** What its rows were drawn from, as the tier list tells it (`ShownRows.key`), with the build. */
  k?: string;
  w: number;
  h: number;
  font: string;
  st: BoxStyle[];
  b: StoredBox[];
}
