import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, map, of, switchMap, take } from 'rxjs';

import type { WeaponService } from '../../data/weapon/weapon.service';
import type { StreamerProfileResponse } from './streamer-profile';
import type { StreamersService } from './streamers.service';

/** Why a profile is not shown: no such streamer, or a request that failed. */
export type ProfileLoadError = 'missing' | 'failed';

/**
 * The loads of one screen that shows a streamer's profile: loading, then the
 * profile, "missing" or "failed". A new load drops the reply of the one
 * before. Made in the screen's injection context, so it ends with the screen.
 */
export class StreamerProfileLoad {
  readonly isLoading = signal(false);
  readonly loadError = signal<ProfileLoadError | undefined>(undefined);
  readonly profile = signal<StreamerProfileResponse | undefined>(undefined);
  private readonly ids = new Subject<string>();

  constructor(
    streamers: StreamersService,
    private readonly weapons: WeaponService,
    failureText: string,
    onLoaded: (profile: StreamerProfileResponse) => void,
  ) {
    // The profile's builds are mapped against the weapons bundle this asks for.
    weapons.initLoadouts();
    this.ids
      .pipe(
        switchMap((id) => {
          this.isLoading.set(true);
          this.loadError.set(undefined);
          this.profile.set(undefined);
          // Ends with the profile's or the weapons bundle's request, each at the request time limit.
          return streamers.getStreamerProfile(id).pipe(
            take(1),
            map((profile) => ({ profile })),
            catchError((error: unknown) => {
              console.error(failureText, error);
              const missing = error instanceof HttpErrorResponse && error.status === 404;
              return of({ error: (missing ? 'missing' : 'failed') as ProfileLoadError });
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((result) => {
        if ('profile' in result) {
          this.profile.set(result.profile);
          onLoaded(result.profile);
        } else {
          this.loadError.set(result.error);
        }
        this.isLoading.set(false);
      });
  }

  load(id: string): void {
    this.ids.next(id);
  }

  /** Asks for the weapons bundle again (when its request failed) and for the profile. */
  retry(id: string): void {
    this.weapons.initLoadouts();
    this.load(id);
  }
}
