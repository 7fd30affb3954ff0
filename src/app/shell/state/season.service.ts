import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';

import { ENVIRONMENT } from '../environment.token';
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
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly basePath = inject(ENVIRONMENT).basePath;

  private readonly current = signal(this.storage.getItem(CURRENT_SEASON_STORAGE_KEY) || '2');
  readonly season = this.current.asReadonly();

  constructor() {
    // The stored season serves the first screen; the fresh one is asked for once it is drawn.
    void inject(FirstScreenDrawn).painted.then(() => this.request());
  }

  set(season: string): void {
    this.current.set(season);
  }

  /** One request per run; a failure keeps what is held. */
  private request(): void {
    this.http.get<unknown>(`${this.basePath}/season/warzone`, { withCredentials: true }).subscribe({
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
