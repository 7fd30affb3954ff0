import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { User } from '../../data/api-types/account';

/**
 * The signed-in user, or null when signed out: replays the latest, and has no
 * value until the first answer of the data service. The account provides it.
 */
export const SIGNED_IN_USER = new InjectionToken<Observable<User | null>>('SIGNED_IN_USER');
