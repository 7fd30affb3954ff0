/*
 * Describes the one request that loads a game's weapons together with its house tier lists. All
 * games share the path and differ only in a fixed query looked up by game, so supporting another
 * game means adding it to the list and giving it a query.
 */
import type { ApiRequest, Query } from '../../api/api-request.service';
import { RETRY } from '../../api/api-request.service';
import { HOUSE_AUTHOR_ID } from '../../tables/build-tables';

/** The games that have a tier-list store of their own. */
export const TIER_LIST_GAMES = ['wz2', 'mw3', 'bo6', 'bo6Zombies'] as const;
/**
 * Derived from the list, so the query table below fails to compile when a listed game has no
 * entry.
 */
export type TierListGame = (typeof TIER_LIST_GAMES)[number];

const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
/** The weapon fields the tier-list screens read; nothing else is sent. */
const WZ_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'displayType',
  'sniperSupportRank',
];
/**
 * Has updateBO6 where the other list has sniperSupportRank.
 */
const BO6_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'updateBO6',
  'displayType',
];

/**
 * These arrays are shared by all calls, so a caller must not change the query it receives. wz2 and
 * mw3 differ only in wz2 also asking for bo6 weapons.
 */
const TIER_LIST_QUERIES: Readonly<Record<TierListGame, Query>> = {
  wz2: [
    ['streamerProfileId', HOUSE_AUTHOR_ID],
    ['weaponGames', ['mw3', 'mw2', 'bo6']],
    ['addConversionKit', 'true'],
    ['weaponAttributes', WZ_ATTRIBUTES],
  ],
  mw3: [
    ['streamerProfileId', HOUSE_AUTHOR_ID],
    ['weaponGames', ['mw3', 'mw2']],
    ['addConversionKit', 'true'],
    ['weaponAttributes', WZ_ATTRIBUTES],
  ],
  bo6: [
    ['streamerProfileId', HOUSE_AUTHOR_ID],
    ['weaponGames', ['bo6']],
    ['addConversionKit', 'true'],
    ['onlyTierlists', ['bo6', 'bo6Ranked']],
    ['weaponAttributes', BO6_ATTRIBUTES],
  ],
  bo6Zombies: [
    ['streamerProfileId', HOUSE_AUTHOR_ID],
    ['weaponGames', ['bo6']],
    ['addConversionKit', 'true'],
    ['onlyTierlists', ['bo6Zombies']],
    ['weaponAttributes', BO6_ATTRIBUTES],
  ],
};

/** The weapons and house tier lists of a game; sent without language. */
export function tierListRequest(game: TierListGame): ApiRequest {
  return {
    path: TIER_LIST_PATH,
    query: TIER_LIST_QUERIES[game],
    cacheBuster: true,
    retries: RETRY,
  };
}
