import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';
import type { Environment } from '../../environments/settings.model';

/** The build's environment record, injectable so tests can give another build. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
