/*
 * Shows one streamer as a card that is a single link. Everything the template derives is a
 * computed signal over the two inputs, so a changed profile or position updates link, pictures,
 * ring and date by itself. Addresses and dates from the profile pass through the `safe-links`
 * helpers first, so a bad value falls back instead of reaching the page.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { SETTINGS } from '../../../environments/settings';
import { PathService } from '../../shell/paths/path.service';
import { StreamerPageMenuRoute } from '../../shell/tables/routes';
import { Warzone2TierListModeURLParam } from '../../shell/tables/maps';
import { LazyImageDirective } from '../../shell/widgets/lazy-image.directive';
import { httpUrl, readableDate } from '../safe-links';
import { StreamersService } from '../service/streamers.service';
import type { StreamerProfile } from '../../data/api-types/streamers';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

export const PLACEHOLDER_PICTURE = 'assets/img/placeholder.png';

/** One of the eight cover pictures, by the card's place in the shown list. */
export function getBackgroundCoverURL(index: number): string {
  // The double remainder keeps negative places in range too: 0 gives 1, 7 gives 8, 8 wraps to 1
  // and -1 gives 8.
  const n = (((index % 8) + 8) % 8) + 1;
  return (
    `${SETTINGS.storageHost}/v0/b/korvane/o/assets%2Fcover%2Ftop-streamers-cover-${n}.webp` +
    `?alt=media&token=${encodeURIComponent(SETTINGS.storageToken)}`
  );
}

/** A streamer's card in the lists; the whole card leads to the streamer's page. */
@Component({
  selector: 'app-streamer-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe, DatePipe, LazyImageDirective],
  template: `
    <a class="card" [routerLink]="link() | inAppLink" data-testid="streamer-card">
      <span class="cover" [appLazyImage]="cover()"></span>
      <span class="ring" [class]="ring()">
        <img class="avatar" [appLazyImage]="picture()" alt="" width="60" height="60" />
      </span>
      <span class="name">{{ profile().displayName }}</span>
      <span class="line"
        >{{ 'Updated:' | translate }}
        {{ updatedAt() | date: 'mediumDate' : undefined : 'en-US' }}</span
      >
      <span class="line">{{ profile().buildCount ?? 0 }} {{ 'BUILDS' | translate }}</span>
    </a>
  `,
  styleUrl: './streamer-card.component.scss',
})
export class StreamerCardComponent {
  private readonly pathService = inject(PathService);
  readonly streamerService = inject(StreamersService);

  readonly profile = input.required<StreamerProfile>();
  readonly indexCard = input(0);

  /**
   * Opens the loadouts page on the Al Mazrah list; the last argument tells the path service
   * whether the profile has a `top250Id`.
   */
  protected readonly link = computed(() =>
    this.pathService.toStreamerProfile(
      this.profile().id,
      StreamerPageMenuRoute.LOADOUTS,
      Warzone2TierListModeURLParam.AL_MAZRAH,
      !!this.profile().top250Id,
    ),
  );
  /**
   * Without an `indexCard` the place is 0, which gives cover 1.
   */
  protected readonly cover = computed(() => getBackgroundCoverURL(this.indexCard()));
  /**
   * A missing, malformed or non-http(s) address comes back as undefined and yields the
   * placeholder.
   */
  protected readonly picture = computed(
    () => httpUrl(this.profile().profilePictureURL) ?? PLACEHOLDER_PICTURE,
  );
  protected readonly ring = computed(() => {
    const profile = this.profile();
    // Compared with undefined and null rather than tested for truth, so position 0 still counts as
    // featured. This check comes first, so a profile both featured and validated gets the featured
    // ring.
    if (profile.featuredPosition !== undefined && profile.featuredPosition !== null)
      return 'ring featured';
    return profile.isValidated ? 'ring validated' : 'ring';
  });
  /** An unreadable date shows no date rather than breaking the card. */
  protected readonly updatedAt = computed(() => readableDate(this.profile().lastBuildUpdatedAt));
}
