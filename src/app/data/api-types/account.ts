/** The signed-in user and the account requests' replies, as sent. */
import * as v from 'valibot';

import { CAMO_TRACKER_ID } from './camos';
import { anything, field, id, looseRecord, text } from './lenient';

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

/**
 * The reply of a request whose body the app never reads (the tracker link,
 * the log out, the camo and pick-rate writes, the editor's other writes):
 * the request still goes through the check, which lets any reply pass.
 */
export const UNREAD_REPLY = anything();
