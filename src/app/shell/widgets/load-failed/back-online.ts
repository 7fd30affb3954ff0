import { inject } from '@angular/core';
import { Observable, filter, map, pairwise } from 'rxjs';

import { NetworkService } from '../../network/network.service';

/** Emits each time the device comes back online; call in an injection context. */
export function backOnline$(): Observable<void> {
  return inject(NetworkService).isNetworkConnected$.pipe(
    pairwise(),
    filter(([was, is]) => !was && is),
    map(() => undefined),
  );
}
