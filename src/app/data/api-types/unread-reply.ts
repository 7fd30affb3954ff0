import { anything } from './lenient';

/**
 * The reply of a request whose body the app never reads (the tracker link,
 * the log out, the camo and pick-rate writes, the editor's other writes):
 * the request still goes through the check, which lets any reply pass.
 */
export const UNREAD_REPLY = anything();
