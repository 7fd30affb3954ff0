/*
 * Builds the link texts of the Caldera section from fixed segments behind the language base path;
 * the tab service inherits them and adds no path of its own.
 */
import { inject, Injectable } from '@angular/core';

import { GameRoute, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { PathBuilder } from './path-builder';

const CALDERA = GameRoute.CALDERA;

/** Paths of Warzone Caldera, which has no section in the app. */
@Injectable({ providedIn: 'root' })
export class CalderaPathService extends PathBuilder {
  toCalderaHome(): string {
    return this.at(CALDERA);
  }

  /**
   * The stats page is addressed by the TRACKER segment.
   */
  toStats(): string {
    return this.at(CALDERA, Route.TRACKER);
  }

  toRecords(): string {
    return this.at(CALDERA, Route.RECORDS);
  }

  toLoadouts(): string {
    return this.at(CALDERA, Route.LOADOUTS);
  }
}

@Injectable({ providedIn: 'root' })
export class CalderaTabPathService extends CalderaPathService {
  protected readonly tabsService = inject(TabsService);
}
