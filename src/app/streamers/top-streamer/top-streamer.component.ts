/*
 * Turns a streamer id into a page: the id goes to a StreamerProfileLoad, whose signals decide
 * which branch of the template is drawn. The branches are tested in order, so the loader covers an
 * earlier error or profile while a request runs. The loadouts component sits in the last branch;
 * it is removed whenever the loader shows and made anew afterwards, so it starts from the new
 * profile.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, input, output } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { WeaponService } from '../../data/weapon/weapon.service';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { StreamerProfileStatsModule } from '../profile-stats/streamer-profile-stats.component';
import { StreamerProfileHeaderComponent } from '../profile-header/streamer-profile-header.component';
import { StreamerProfileLoad } from '../service/streamer-profile-load';
import { StreamersService } from '../service/streamers.service';
import { TopStreamerLoadoutsComponent } from '../top-streamer-loadouts/top-streamer-loadouts.component';

/** Loads one streamer and shows the profile header and the loadouts by map. */
@Component({
  selector: 'app-top-streamer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    TranslatePipe,
    LoadFailedComponent,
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
      <app-load-failed message="Could not load this streamer." (retry)="retry()" />
    } @else if (streamerProfile(); as profile) {
      <app-streamer-profile-header [streamerProfile]="profile" />
      <app-top-streamer-loadouts [streamerProfile]="profile" [mapURLParam]="mapURLParam()" />
    }
  `,
  styleUrl: './top-streamer.component.scss',
})
export class TopStreamerComponent {
  readonly streamerService = inject(StreamersService);

  readonly streamerProfileId = input('');
  readonly mapURLParam = input<string | null | undefined>('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind to
  readonly onStreamerLoaded = output<string>();

  /**
   * Field initialisers run from top to bottom, so streamerService has to stand above this and the
   * three signals below it. A profile without a display name is announced with an empty string, so
   * hosts get a string in either case.
   */
  private readonly profileLoad = new StreamerProfileLoad(
    this.streamerService,
    inject(WeaponService),
    'Failed to load the streamer',
    (profile) => this.onStreamerLoaded.emit(profile.streamerProfile.displayName ?? ''),
  );
  /**
   * These are the loader's own signals, passed on for the template; this class does not write
   * them.
   */
  readonly streamerProfile = this.profileLoad.profile;
  readonly isLoading = this.profileLoad.isLoading;
  readonly loadError = this.profileLoad.loadError;

  /**
   * toObservable delivers the starting id as well as later ones, so the first load needs no
   * separate call.
   */
  constructor() {
    // A kept page whose id changes loads the new streamer; the previous request is dropped.
    toObservable(this.streamerProfileId)
      .pipe(takeUntilDestroyed())
      .subscribe((id) => this.profileLoad.load(id));
  }

  /**
   * Setting the input to the same id would emit nothing, so a retry goes straight to the loader
   * with the current id.
   */
  retry(): void {
    this.profileLoad.retry(this.streamerProfileId());
  }
}

/** Also brings the leaderboard switcher to the streamer page, which does not place it yet. */
@NgModule({
  imports: [TopStreamerComponent, StreamerProfileStatsModule],
  exports: [TopStreamerComponent, StreamerProfileStatsModule],
})
export class TopStreamerModule {}
