/** The article replies, as sent. */
import * as v from 'valibot';

import { WeaponTierKey } from './keys';
import {
  field,
  flag,
  id,
  list,
  looseRecord,
  optionalList,
  record,
  replyList,
  text,
} from './lenient';
import { FULL_LOADOUT_ITEM_FIELDS } from './loadouts';

/**
 * What a full-loadout article carries for its loadout: the two build ids and
 * the fields of a loadout row, which travel on with the loadout it shows.
 */
export const ARTICLE_LOADOUT_DATA = looseRecord({
  buildId1: text(),
  buildId2: text(),
  tier: field(v.enum(WeaponTierKey)),
  tags: optionalList(v.string()),
  ...FULL_LOADOUT_ITEM_FIELDS,
  gobblegumIds: optionalList(v.string()),
});
export type ArticleLoadoutData = v.InferOutput<typeof ARTICLE_LOADOUT_DATA>;

/**
 * One article. It needs its id and its url key (every card links by it);
 * any other field may be missing, and `tags` is always a list.
 */
export const ARTICLE = record({
  id: id(),
  /** A slug of the title, then "-" and a 32-digit hex id. */
  url: id(),
  title: text(),
  description: text(),
  coverUrl: text(),
  /** Date-time texts of one fixed form, so text order is time order. */
  publishedAt: text(),
  updatedAt: text(),
  language: text(),
  tags: list(v.string()),
  /** Weapon ids, in the order the article names them. */
  weapons: optionalList(id()),
  htmlContent: text(),
  type: text(),
  /** An article game value ("warzone", "mw3", …), not a game key. */
  game: text(),
  weaponCategory: text(),
  weaponId: text(),
  isBreakingNews: flag(),
  data: field(ARTICLE_LOADOUT_DATA),
  /** Set by the app; one sent of another type goes. */
  mainWeapon: text(),
});
export type ArticleAPI = v.InferOutput<typeof ARTICLE>;

/** One article as the data service sends it, checked; the app adds only `mainWeapon`. */
export type Article = ArticleAPI;

/** One article by url key, id or title; `null` when there is none. */
export const ARTICLE_REPLY = v.nullable(ARTICLE);

/** A list of articles; a reply that is not a list is not usable. */
export const ARTICLES = replyList(ARTICLE);
