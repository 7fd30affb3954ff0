/*
 * Describes the requests for a tier list's weights, narrowed by weapon type, and for its
 * modifiers; neither sets retries or a cache buster.
 */
import type { ApiRequest } from '../../api/api-request.service';

export function metaAiWeightsRequest(tierList: string, weaponType: string): ApiRequest {
  return {
    path: '/premium/weights/',
    query: [
      ['tierList', tierList],
      ['weaponType', weaponType],
    ],
  };
}

export function metaAiModifiersRequest(tierList: string): ApiRequest {
  return { path: '/premium/modifiers/', query: [['tierList', tierList]] };
}
