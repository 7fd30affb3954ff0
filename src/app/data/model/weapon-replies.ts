/** Replies as the data service sends them; defined once in `api-types`, shared with dev-api. */
export * from '../api-types/replies';
export type { WeaponBuildAPI } from '../api-types/builds';
