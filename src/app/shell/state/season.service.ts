import { Injectable, inject, signal } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { ApiRequestService } from '../../data/api/api-request.service';
import { FirstScreenDrawn } from '../routing/first-screen-drawn';
import { StorageService } from '../storage.service';

export const CURRENT_SEASON_STORAGE_KEY = 'currentSeason';

/** The season number of a season reply, as text; none when the reply has no usable one. */
export function seasonVersion(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const version = (reply as { version?: unknown }).version;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  if (typeof version === 'string' && version.trim() !== '') return version.trim();
  return undefined;
}

/** The current season: the stored one at once, the data service's once it answers. */
@Injectable({ providedIn: 'root' })
export class SeasonService {
  private readonly api = inject(ApiRequestService);
  private readonly storage = inject(StorageService);

  private readonly current = signal(this.storage.getItem(CURRENT_SEASON_STORAGE_KEY) || '2');
  readonly season = this.current.asReadonly();

  constructor() {
    // The stored season serves the first screen; the fresh one is asked for once it is drawn.
    void inject(FirstScreenDrawn).painted.then(() => this.request());
  }

  set(season: string): void {
    this.current.set(season);
  }

  /**
   * One request per run, sent once its schema has loaded (the service starts
   * with the app; the schema library stays out of the first bundle). A
   * failure, or a reply without a season, keeps what is held.
   */
  private request(): void {
    from(import('../../data/api-types/season'))
      .pipe(
        switchMap(({ SEASON }) =>
          this.api.get({ path: '/season/warzone', credentials: true }, SEASON),
        ),
      )
      .subscribe({
        next: (reply) => {
          const version = seasonVersion(reply);
          if (version === undefined) {
            console.error('Season reply without a version', reply);
            return;
          }
          this.current.set(version);
          this.storage.setItem(CURRENT_SEASON_STORAGE_KEY, version);
        },
        error: (error: unknown) => console.error('Failed to fetch data', error),
      });
  }
}
