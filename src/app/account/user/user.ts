// The signed-in user as the data service sends it, checked; other fields pass through unread.
export type { UserAPI as User } from '../../data/api-types/account';
