import { Injectable, inject } from '@angular/core';
import { Observable, delay, filter, firstValueFrom, take } from 'rxjs';

import type { User } from '../../data/api-types/account';
import { isCamoTrackerId } from '../../data/api-types/camos';
import { SIGNED_IN_USER } from '../../shell/state/signed-in-user';
import { StorageService } from '../../shell/storage.service';
import { CamoService } from './camo.service';

/** Local storage key of this installation's tracker id. */
export const CAMO_TRACKER_ID_KEY = 'camoTrackerId';

/** A new random tracker id; only characters that need no escaping in a query. */
export function newCamoTrackerId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The installation's tracker id in local storage, and its link to the signed-in account. */
@Injectable({ providedIn: 'root' })
export class CamoTrackerIdService {
  private readonly storage = inject(StorageService);
  private readonly user$ = inject(SIGNED_IN_USER);
  private readonly camoService = inject(CamoService);

  /** The kept id; a kept value that is no tracker id (an older version stored "[object Object]") counts as none. */
  kept(): string | undefined {
    const kept = this.storage.getItem(CAMO_TRACKER_ID_KEY);
    return isCamoTrackerId(kept) ? kept : undefined;
  }

  generateAndStore(): string {
    return this.keep(newCamoTrackerId());
  }

  /** Keeps an id (the account's) as this installation's. */
  keep(id: string): string {
    this.storage.setItem(CAMO_TRACKER_ID_KEY, id);
    return id;
  }

  /**
   * The user signed in now (the latest one, or the first to come), on a later
   * turn, so data the store already holds draws first; nothing when signed out.
   */
  signedInUser$(): Observable<User> {
    return this.user$.pipe(
      take(1),
      delay(0),
      filter((user): user is User => !!user),
    );
  }

  /** Waits for the link; its reply and its failure are ignored (the next start tries again). */
  async link(camoTrackerId: string): Promise<void> {
    try {
      await firstValueFrom(this.camoService.linkCamoTracker(camoTrackerId));
    } catch (error) {
      console.error('Failed to link the camo tracker', error);
    }
  }
}
