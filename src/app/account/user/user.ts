/** The signed-in user as the data service sends it; other fields pass through unread. */
export interface User {
  email: string;
  displayName?: string;
  camoTrackerId?: string;
  [field: string]: unknown;
}
