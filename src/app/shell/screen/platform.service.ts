import { Injectable, inject } from '@angular/core';

import { ENVIRONMENT } from '../environment.token';

@Injectable({ providedIn: 'root' })
export class PlatformService {
  /** True in the phone app build, false on the web site. */
  readonly isMobile = inject(ENVIRONMENT).isApp;
}
