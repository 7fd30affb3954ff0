import { inject, Provider } from '@angular/core';

import { PUSH_PERMISSION, SESSION_COUNTER, TIMED_PROMPTS } from '../shell/start-up-services';
import { SIGNED_IN_USER } from '../shell/state/signed-in-user';
import { PermissionService } from './permission/permission.service';
import { RatingService } from './rating/rating.service';
import { UserSessionService } from './session/user-session.service';
import { UserService } from './user/user.service';

/**
 * What the account gives the rest of the app through shell tokens: the
 * session count, the timed prompts and the push permission that the root
 * component starts, and the signed-in user.
 */
export function provideAccount(): Provider[] {
  return [
    { provide: SESSION_COUNTER, useExisting: UserSessionService },
    { provide: TIMED_PROMPTS, useExisting: RatingService },
    { provide: PUSH_PERMISSION, useExisting: PermissionService },
    { provide: SIGNED_IN_USER, useFactory: () => inject(UserService).user$ },
  ];
}
