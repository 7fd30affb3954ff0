/*
 * Describes the build editor's calls as plain data: a path, sometimes a query, and whether
 * credentials go along. Nothing is sent here, and the HTTP method and body are not part of the
 * description.
 */
import type { ApiRequest } from '../../api/api-request.service';
import { apiPath } from '../../api/api-request.service';

// The build editor's requests send the data service's cookie, except the creation.

export function deleteBuildRequest(buildId: string): ApiRequest {
  return { path: apiPath`/wz2/weapons/builds/id/${buildId}`, credentials: true };
}

/**
 * Same path as the deletion, so only the way it is sent tells the two apart.
 */
export function saveBuildRequest(buildId: string): ApiRequest {
  return { path: apiPath`/wz2/weapons/builds/id/${buildId}`, credentials: true };
}

export function buildPositionsRequest(): ApiRequest {
  return { path: '/wz2/weapons/builds/update-positions/', credentials: true };
}

export function createBuildRequest(
  author: string,
  weaponId: string,
  buildType: string,
): ApiRequest {
  // The build type travels as `type` here, not as `game`.
  return {
    path: apiPath`/wz2/weapons/builds/author/${author}/weapon/${weaponId}/`,
    query: [['type', buildType]],
  };
}

export function saveWeaponRequest(weaponId: string): ApiRequest {
  return { path: apiPath`/wz2/weapons/weapon/id/${weaponId}`, credentials: true };
}
