/**
 * The requests' and replies' records of the data service, as sent: the one
 * definition that the app and dev-api both import. Each reply record is a
 * valibot schema, and its type is inferred from it, so the type and the check
 * cannot drift apart. Files here import only each other and valibot.
 *
 * A new reply record: write its schema here with the blocks of `./lenient`
 * (`text()`, `num()`, `list(…)`, `id()` for what identifies a record, …),
 * export `type XAPI = v.InferOutput<typeof X>`, and hand the schema to the
 * request: `api.get(request, X)` checks the reply once where it enters, and a
 * store family given `check: cachedCheck(X)` checks its kept copy when read.
 */
export * from './account';
export * from './articles';
export * from './builds';
export * from './camos';
export * from './drops';
export * from './keys';
export * from './lenient';
export * from './loadouts';
export * from './replies';
export * from './season';
export * from './simple-tier-list';
export * from './stats';
export * from './streamers';
export * from './tier-lists';
export * from './unread-reply';
export * from './weapons';
