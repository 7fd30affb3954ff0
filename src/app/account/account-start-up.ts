import { Provider } from '@angular/core';

import { PUSH_PERMISSION, SESSION_COUNTER, TIMED_PROMPTS } from '../shell/start-up-services';
import { PermissionService } from './permission/permission.service';
import { RatingService } from './rating/rating.service';
import { UserSessionService } from './session/user-session.service';

/** The account's part of the start: the session count, the timed prompts and the push permission. */
export function provideAccountStartUp(): Provider[] {
  return [
    { provide: SESSION_COUNTER, useExisting: UserSessionService },
    { provide: TIMED_PROMPTS, useExisting: RatingService },
    { provide: PUSH_PERMISSION, useExisting: PermissionService },
  ];
}
