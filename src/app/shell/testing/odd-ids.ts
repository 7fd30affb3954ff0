import { DefaultUrlSerializer } from '@angular/router';

import { wellFormed } from '../../data/api/path-segment';

/**
 * Ids that a second encoding of their segment, or a bracket the router reads
 * as an outlet, would send to another page: each must reach its own.
 */
export const ODD_IDS: readonly string[] = [
  'ash ember',
  'ash/ember',
  'ash+ember',
  '50%',
  'ash%2Bember',
  'ash(1)',
  'ash\uD800ember',
];

/** The id as the page it opens reads it: a lone surrogate is repaired on the way. */
export const asRead = (id: string): string => wellFormed(id);

/** The segments of an address as the router reads them. */
export function linkSegments(address: string): string[] {
  const tree = new DefaultUrlSerializer().parse(address);
  return tree.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
}

/** The segments the anchor leads to (its href, as the router reads it). */
export function anchorSegments(anchor: Element | null | undefined): string[] {
  const href = anchor?.getAttribute('href');
  if (href === null || href === undefined) throw new Error('no link');
  return linkSegments(href);
}

/** A state for the real path services: the app's empty language path, Warzone as the game. */
export const PATHS_STATE = { warzoneGame: 'wz2', getLanguageBasePath: () => '' };
