/*
 * Describes the requests about weapons as a whole or one weapon: the meta bundle, attachments, the
 * weapon record, pros and cons, ranking, statistics and patch notes. Each function only returns a
 * description, so retries and cache busting apply just where its result sets them. Ids are written
 * into the path through `apiPath`, while the language goes into the query, in some cases only
 * under a condition.
 */
import type { ApiRequest } from '../../api/api-request.service';
import { apiPath, RETRY } from '../../api/api-request.service';
import { HOUSE_BO6_AUTHOR_ID } from '../../tables/build-tables';

/** The meta bundle of Warzone; `m` follows the path's own query. */
export function metaBundleRequest(language: string): ApiRequest {
  return {
    path: '/wz2/weapons/meta/?addConversionKit=true',
    query: [['language', language]],
    cacheBuster: true,
  };
}

export function fullAttachmentsRequest(): ApiRequest {
  return { path: '/wz2/weapons/full-attachments', cacheBuster: true };
}

/**
 * Weapon and author are already in the path's own query, so the language is added behind them. The
 * author is fixed to the house's BO6 one, whatever the weapon's game.
 */
export function allAttachmentsForWeaponRequest(weaponId: string, language: string): ApiRequest {
  return {
    path: apiPath`/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${weaponId}&authorId=${HOUSE_BO6_AUTHOR_ID}`,
    query: [['language', language]],
  };
}

/** The store reads it once; the promise read tries four times. */
export function weaponRecordRequest(weaponId: string, retry = false): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/weapon/id/${weaponId}/`,
    ...(retry ? { retries: RETRY } : {}),
  };
}

/** The language goes out only when it is not English. */
export function prosConsRequest(weaponId: string, game: string, language: string): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/pros-cons/${weaponId}/`,
    query: [
      ['game', game],
      ['language', unlessEnglish(language)],
    ],
  };
}

/** The language goes out only when it is not English. */
export function rankingRequest(weaponId: string, game: string, language: string): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/ranking/${weaponId}/`,
    query: [
      ['game', game],
      ['language', unlessEnglish(language)],
    ],
  };
}

export function moreInformationRequest(weaponId: string, languageCode?: string): ApiRequest {
  // The `||` treats an empty code like a missing one, so no blank language is passed on.
  return {
    path: apiPath`/wz2/weapons/${weaponId}/more-information`,
    query: [['language', languageCode || undefined]],
  };
}

export function attachmentStatsRequest(weaponId: string): ApiRequest {
  return { path: apiPath`/wz2/weapons/stats/weapon/${weaponId}/` };
}

/**
 * All four values are required and passed as given; unlike pros and cons or ranking, English is
 * sent here too.
 */
export function patchNotesRequest(
  game: string,
  season: string,
  patch: string,
  language: string,
): ApiRequest {
  return {
    path: '/wz2/weapons/meta/patch-notes/',
    query: [
      ['game', game],
      ['season', season],
      ['patch', patch],
      ['language', language],
    ],
  };
}

function unlessEnglish(language: string): string | undefined {
  // Only the exact code 'en' is left out; a regional form such as 'en-US' would still be sent.
  return language === 'en' ? undefined : language;
}
