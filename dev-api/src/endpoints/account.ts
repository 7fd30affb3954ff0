/*
 * Answers the current season without looking at the session, and the account fields of the user
 * whose session cookie resolves to a user in the dataset; otherwise the user read replies 401.
 */
import { json, Router } from '../router';
import { SESSION_COOKIE } from '../sessions';
import type { ApiContext } from './context';

export function registerAccount(router: Router, { data, sessions }: ApiContext): void {
  router.get('/season/warzone', () => json(data.season));

  router.get('/user/', ({ cookies }) => {
    const userId = sessions.userId(cookies[SESSION_COOKIE]);
    const user = data.users.find((u) => u.id === userId);
    if (!user) return json({ message: 'Unauthorized' }, 401);
    return json({
      email: user.email,
      displayName: user.displayName,
      camoTrackerId: user.camoTrackerId,
    });
  });
}
