import { Directive, InjectionToken, Provider, Signal, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map, Observable } from 'rxjs';

import { IconComponent } from '../../shell/icon/icon.component';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { StreamerProfile } from '../../data/api-types/streamers';
import { ALL_PLAYS_ON, PlaysOn } from '../../data/api-types/keys';
import { StreamersService } from '../service/streamers.service';
import {
  compareCommunity,
  compareFeatured,
  featuredOfValidated,
  ProfileCompare,
  profilesToShow,
} from './streamer-list';
import { StreamerCardComponent } from './streamer-card.component';

/** What sets one list apart: the service's list, its order and the text under the search. */
export interface StreamerListKind {
  readonly compare: ProfileCompare;
  readonly belowSearchKey: string;
  list$(service: StreamersService): Observable<StreamerProfile[]>;
  /** True while the list could not be loaded. */
  failed(service: StreamersService): Signal<boolean>;
}

export const FEATURED_LIST: StreamerListKind = {
  compare: compareFeatured,
  belowSearchKey: 'TOP_STREAMER_BELOW_SEARCH',
  list$: (service) => service.getFeaturedStreamerProfiles$(),
  failed: (service) => service.featuredFailed,
};

export const COMMUNITY_LIST: StreamerListKind = {
  compare: compareCommunity,
  belowSearchKey: 'COMMUNITY_STREAMER_BELOW_SEARCH',
  list$: (service) => service.getCommunityStreamerProfiles$(),
  failed: (service) => service.communityFailed,
};

const STREAMER_LIST_KIND = new InjectionToken<StreamerListKind>('StreamerListKind');

/** The provider that makes a list component the list of this kind. */
export function streamerListOf(kind: StreamerListKind): Provider {
  return { provide: STREAMER_LIST_KIND, useValue: kind };
}

/** What the shared template of the lists uses. */
export const STREAMER_LIST_IMPORTS = [
  IonSpinner,
  TranslatePipe,
  TranslateHtmlPipe,
  IconComponent,
  LoadFailedComponent,
  StreamerCardComponent,
] as const;

/**
 * A searchable grid over one of the service's lists. Both list components are
 * this over `streamer-list.html`, each given its kind by `streamerListOf`.
 */
@Directive()
export abstract class StreamerListBase {
  readonly streamersService = inject(StreamersService);
  private readonly kind = inject(STREAMER_LIST_KIND);

  readonly playsOn = input<readonly PlaysOn[]>(ALL_PLAYS_ON);
  readonly form = { searchName: signal('') };
  readonly formName$ = toObservable(this.form.searchName);
  private readonly playsOn$ = toObservable(this.playsOn);

  readonly allProfiles$: Observable<StreamerProfile[]> = combineLatest([
    this.formName$,
    this.kind.list$(this.streamersService),
    this.playsOn$,
  ]).pipe(
    map(([search, list, playsOn]) => profilesToShow(list, playsOn, this.kind.compare, search)),
  );
  readonly featuredProfiles$: Observable<StreamerProfile[] | undefined> = this.streamersService
    .getValidatedStreamerProfiles$()
    .pipe(map(featuredOfValidated));
  protected readonly profiles = toSignal(this.allProfiles$);
  protected readonly validated = toSignal(this.featuredProfiles$);
  protected readonly belowSearchKey = this.kind.belowSearchKey;
  protected readonly listFailed = this.kind.failed(this.streamersService);

  onSearchInput(event: Event): void {
    this.form.searchName.set((event.target as HTMLInputElement).value);
    this.onFormChanged();
  }

  /** The search text reaches `formName$` through the form's signal. */
  onFormChanged(): void {
    // formName$ follows form.searchName; nothing more to push.
  }

  /** Asks again for a list whose request failed. */
  retry(): void {
    this.streamersService.getValidatedStreamerProfiles$();
    this.kind.list$(this.streamersService);
  }
}
