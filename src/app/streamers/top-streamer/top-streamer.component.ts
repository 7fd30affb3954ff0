import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, combineLatest, map, of, switchMap, take } from 'rxjs';

import { WeaponService } from '../../data/weapon/weapon.service';
import { StreamerProfileStatsModule } from '../profile-stats/streamer-profile-stats.component';
import { StreamerProfileHeaderComponent } from '../profile-header/streamer-profile-header.component';
import type { StreamerProfileResponse } from '../service/streamer-profile';
import { StreamersService } from '../service/streamers.service';
import { TopStreamerLoadoutsComponent } from '../top-streamer-loadouts/top-streamer-loadouts.component';

type LoadError = 'missing' | 'failed';

/** Loads one streamer and shows the profile header and the loadouts by map. */
@Component({
  selector: 'app-top-streamer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    TranslatePipe,
    StreamerProfileHeaderComponent,
    TopStreamerLoadoutsComponent,
  ],
  template: `
    @if (isLoading()) {
      <div class="loader" data-testid="streamer-loader">
        <ion-spinner name="crescent" role="status" [attr.aria-label]="'Loading' | translate" />
      </div>
    } @else if (loadError() === 'missing') {
      <p class="message" role="status">{{ 'No streamer found' | translate }}</p>
    } @else if (loadError() === 'failed') {
      <div class="message" role="status">
        <p>{{ 'Could not load this streamer.' | translate }}</p>
        <button type="button" class="retry" (click)="retry()">{{ 'Try again' | translate }}</button>
      </div>
    } @else if (streamerProfile(); as profile) {
      <app-streamer-profile-header [streamerProfile]="profile" />
      <app-top-streamer-loadouts [streamerProfile]="profile" [mapURLParam]="mapURLParam()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .loader {
      display: flex;
      justify-content: center;
      padding-top: 48px;
    }
    .message {
      margin: 48px 16px;
      color: #c9d1dc;
      text-align: center;
    }
    .retry {
      margin-top: 8px;
      padding: 8px 16px;
      border: 1px solid rgb(250, 169, 76);
      border-radius: 8px;
      background: transparent;
      color: rgb(250, 169, 76);
      font: inherit;
    }
  `,
})
export class TopStreamerComponent {
  private readonly wz2WeaponService = inject(WeaponService);
  readonly streamerService = inject(StreamersService);

  readonly streamerProfileId = input('');
  readonly mapURLParam = input<string | null | undefined>('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind to
  readonly onStreamerLoaded = output<string>();

  readonly streamerProfile = signal<StreamerProfileResponse | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly loadError = signal<LoadError | undefined>(undefined);
  private readonly reloads = signal(0);

  constructor() {
    this.wz2WeaponService.initLoadouts();
    // A kept page whose id changes loads the new streamer; the previous request is dropped.
    combineLatest([toObservable(this.streamerProfileId), toObservable(this.reloads)])
      .pipe(
        switchMap(([id]) => {
          this.isLoading.set(true);
          this.loadError.set(undefined);
          this.streamerProfile.set(undefined);
          // The profile and the weapons bundle each fail at the request time limit, which ends the loader.
          return this.streamerService.getStreamerProfile(id).pipe(
            take(1),
            map((profile) => ({ profile })),
            catchError((error: unknown) => {
              console.error('Failed to load the streamer', error);
              const missing = error instanceof HttpErrorResponse && error.status === 404;
              return of({ error: (missing ? 'missing' : 'failed') as LoadError });
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((result) => {
        if ('profile' in result) {
          this.streamerProfile.set(result.profile);
          this.onStreamerLoaded.emit(result.profile.streamerProfile.displayName ?? '');
        } else {
          this.loadError.set(result.error);
        }
        this.isLoading.set(false);
      });
  }

  /** Asks for the bundle again (when its request failed) and for the profile. */
  retry(): void {
    this.wz2WeaponService.initLoadouts();
    this.reloads.update((n) => n + 1);
  }
}

/** Also brings the leaderboard switcher to the streamer page, which does not place it yet. */
@NgModule({
  imports: [TopStreamerComponent, StreamerProfileStatsModule],
  exports: [TopStreamerComponent, StreamerProfileStatsModule],
})
export class TopStreamerModule {}
