import type { ApiRequest } from '../../api/api-request.service';
import { apiPath, RETRY } from '../../api/api-request.service';
import { getAllAttachmentIds } from '../../model/weapon-mapping';
import type { BuildSlotsAPI } from '../../model/weapon-api';

/** The games that have a house-builds store. */
export const BUILDS_GAMES = ['wz2', 'mw2', 'mw3', 'wm', 'bo6', 'bo6Zombies'] as const;
export type BuildsGame = (typeof BUILDS_GAMES)[number];

/** The build type each game's builds are asked for. */
export const BUILDS_TYPE: Readonly<Record<BuildsGame, string>> = {
  wz2: 'wz2',
  mw2: 'mw2_ranked',
  mw3: 'mw3',
  wm: 'wm',
  bo6: 'bo6',
  bo6Zombies: 'bo6Zombies',
};

/** One weapon's builds are asked with the build type of the game ("mw2" as "mw2_ranked"). */
export function weaponBuildType(game: string): string {
  return game === 'mw2' ? BUILDS_TYPE.mw2 : game;
}

export function houseBuildsRequest(
  author: string,
  buildType: string,
  language: string,
): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/builds/${author}/with-attachments/`,
    query: [
      ['game', buildType],
      ['language', language],
      ['addConversionKit', 'true'],
      ['addNewBuilds', 'true'],
    ],
    cacheBuster: true,
    retries: RETRY,
  };
}

/** Its query order differs from the house builds of a game. */
export function weaponBuildsRequest(
  author: string,
  buildType: string,
  weaponId: string,
  language: string,
): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/builds/${author}/with-attachments/weapon/${weaponId}/`,
    query: [
      ['game', buildType],
      ['addConversionKit', 'true'],
      ['language', language],
      ['addNewBuilds', 'true'],
    ],
    cacheBuster: true,
  };
}

export function streamersBuildsRequest(
  weaponId: string,
  game: string,
  language: string,
  limit?: number,
): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/builds/topStreamers/with-attachments/weapon/${weaponId}/`,
    query: [
      ['game', game],
      ['language', language],
      ['limit', limit],
    ],
    retries: RETRY,
  };
}

/** The suffix is a path the caller composes. */
export function buildRecordsRequest(pathSuffix: string): ApiRequest {
  return { path: `/wz2/weapons/builds/${pathSuffix}` };
}

export function buildRecordRequest(buildId: string): ApiRequest {
  return { path: apiPath`/wz2/weapons/builds/id/${buildId}` };
}

/** The filled slots go out in slot order; a build without any sends none. */
export function unlockLevelsRequest(
  build: BuildSlotsAPI & { weaponId?: string; weapon?: { id?: string } },
  language: string,
): ApiRequest {
  return {
    path: '/wz2/weapons/unlock-level-for-build',
    query: [
      ['weaponId', build.weaponId ?? build.weapon?.id],
      ['language', language],
      ['attachmentIds', getAllAttachmentIds(build)],
    ],
    retries: RETRY,
  };
}

/** The query is written into the address. */
export function completeLoadoutRequest(
  buildId1: string,
  buildId2: string,
  language: string,
): ApiRequest {
  return {
    path: apiPath`/wz2/weapons/loadouts/complete-loadout?buildId1=${buildId1}&buildId2=${buildId2}&language=${language}`,
    retries: RETRY,
  };
}
