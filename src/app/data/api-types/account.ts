/** The signed-in user, as sent by "/user/" and the token exchange. */
import * as v from 'valibot';

import { CAMO_TRACKER_ID } from './camos';
import { field, id, looseRecord, text } from './lenient';

/**
 * The user of a session, the same from "/user/" and from the token exchange.
 * Its email is what makes it a user: a reply without one is no user.
 * Other fields pass through unread.
 */
export const USER = looseRecord({
  email: id(),
  displayName: text(),
  /** Absent when no tracker is linked, or when what is sent is not a tracker id. */
  camoTrackerId: field(CAMO_TRACKER_ID),
});
export type UserAPI = v.InferOutput<typeof USER>;

/** The signed-in user as the app reads it: `email`, `displayName`, `camoTrackerId`. */
export type User = UserAPI;
