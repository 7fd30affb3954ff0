/** Field names of the session record; each value is its own name. */
export enum UserSessionKey {
  sessionCount = 'sessionCount',
  dateLastNotificationPrompt = 'dateLastNotificationPrompt',
  dateLastReviewPrompt = 'dateLastReviewPrompt',
  dateLastInAppPrompt = 'dateLastInAppPrompt',
  dateLastStorePrompt = 'dateLastStorePrompt',
}

/** Starts of the app on this device and the dates (epoch ms) of the last prompts. */
export interface UserSession {
  sessionCount: number;
  dateLastStorePrompt: number | null;
  dateLastInAppPrompt: number | null;
  dateLastNotificationPrompt: number | null;
  dateLastReviewPrompt: number | null;
  /** Fields written by other versions survive every update. */
  [field: string]: unknown;
}

export const USER_SESSION_PREFERENCE_KEY = 'userSession';

/** The record of a device that has none yet, in the order a first record is written. */
export function defaultUserSession(): UserSession {
  return {
    sessionCount: 0,
    dateLastStorePrompt: null,
    dateLastInAppPrompt: null,
    dateLastNotificationPrompt: null,
    dateLastReviewPrompt: null,
  };
}
