import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';

import { UNREAD_REPLY } from '../../../data/api-types/unread-reply';
import { ApiRequestService } from '../../../data/api/api-request.service';

type PickRateCount = { openCount: 1 } | { pageSeen: 1 };

/** Pick-rate events: the only write the tier lists send to the data service. */
@Injectable({ providedIn: 'root' })
export class PickRateService {
  private readonly api = inject(ApiRequestService);

  /** A weapon row was opened. */
  updatePickRateWeaponOnOpenEvent(weaponId: string, game: string): Observable<void> {
    return this.send(weaponId, game, { openCount: 1 });
  }

  /** A weapon page was seen. */
  updatePickRateWeaponOnBuildVisit(weaponId: string, game: string): Observable<void> {
    return this.send(weaponId, game, { pageSeen: 1 });
  }

  /**
   * One request, never repeated. A failure is logged and the stream completes
   * as on success: the screen has nothing to show for it.
   */
  private send(weaponId: string, game: string, count: PickRateCount): Observable<void> {
    return this.api
      .post(
        { path: '/pickrate/update', credentials: true },
        { weaponId, game, ...count },
        UNREAD_REPLY,
      )
      .pipe(
        map(() => undefined),
        catchError((error: unknown) => {
          console.error('Failed to send the pick-rate event', error);
          return of(undefined);
        }),
      );
  }
}
