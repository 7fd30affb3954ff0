import { Directive, Signal, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map, Observable } from 'rxjs';

import { ALL_PLAYS_ON, PlaysOn, StreamerProfile } from '../service/streamer-profile';
import { StreamersService } from '../service/streamers.service';
import { featuredOfValidated, ProfileCompare, profilesToShow } from './streamer-list';

/**
 * A searchable grid over one of the service's lists. Both list components
 * share it and its template; each names its list, order and text.
 */
@Directive()
export abstract class StreamerListBase {
  abstract readonly streamersService: StreamersService;
  protected abstract readonly compare: ProfileCompare;
  protected abstract readonly belowSearchKey: string;
  /** True while the component's own list could not be loaded. */
  protected abstract readonly listFailed: Signal<boolean>;
  protected abstract ownList$(): Observable<StreamerProfile[]>;

  readonly playsOn = input<readonly PlaysOn[]>(ALL_PLAYS_ON);
  readonly form = { searchName: signal('') };
  readonly formName$ = toObservable(this.form.searchName);
  private readonly playsOn$ = toObservable(this.playsOn);

  allProfiles$!: Observable<StreamerProfile[]>;
  featuredProfiles$!: Observable<StreamerProfile[] | undefined>;
  protected profiles!: Signal<StreamerProfile[] | undefined>;
  protected validated!: Signal<StreamerProfile[] | undefined>;

  /** Called from the subclass's constructor, so the signals end with the component. */
  protected setUp(): void {
    this.allProfiles$ = combineLatest([this.formName$, this.ownList$(), this.playsOn$]).pipe(
      map(([search, list, playsOn]) => profilesToShow(list, playsOn, this.compare, search)),
    );
    this.featuredProfiles$ = this.streamersService
      .getValidatedStreamerProfiles$()
      .pipe(map(featuredOfValidated));
    this.profiles = toSignal(this.allProfiles$);
    this.validated = toSignal(this.featuredProfiles$);
  }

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
    this.ownList$();
  }
}
