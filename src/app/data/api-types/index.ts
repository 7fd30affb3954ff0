/**
 * The requests' and replies' records of the data service, as sent: the one
 * definition that the app and dev-api both import. Plain types and constants
 * only, so that dev-api can import it without the app.
 */
export * from './builds';
export * from './keys';
export * from './loadouts';
export * from './replies';
export * from './simple-tier-list';
export * from './stats';
export * from './tier-lists';
export * from './weapons';
