import { Provider } from '@angular/core';

import { CalderaPathService, CalderaTabPathService } from './caldera-path.service';
import { MobilePathService } from './mobile-path.service';
import {
  ModernWarfare2PathService,
  ModernWarfare2TabPathService,
} from './modern-warfare-2-path.service';
import {
  ModernWarfare3PathService,
  ModernWarfare3TabPathService,
} from './modern-warfare-3-path.service';
import { PathService } from './path.service';
import { Warzone2PathService, Warzone2TabPathService } from './warzone-2-path.service';

/**
 * The app build's path services: each token answers with one shared
 * instance of its app form. Asking for a form by its own type gives a
 * separate instance with the same behaviour.
 */
export function providePathServices(): Provider[] {
  return [
    { provide: ModernWarfare2PathService, useClass: ModernWarfare2TabPathService },
    { provide: ModernWarfare3PathService, useClass: ModernWarfare3TabPathService },
    { provide: Warzone2PathService, useClass: Warzone2TabPathService },
    { provide: CalderaPathService, useClass: CalderaTabPathService },
    { provide: PathService, useClass: MobilePathService },
  ];
}
