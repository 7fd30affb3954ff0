/** Records as the data service sends them; defined once in `api-types`, shared with dev-api. */
export * from '../api-types/keys';
export * from '../api-types/weapons';
export * from '../api-types/builds';
