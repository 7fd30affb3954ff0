import { inject, Injectable } from '@angular/core';

import { TabsService } from '../tabs.service';
import { PathService } from './path.service';

/** The segment of the settings page. */
export const SETTINGS_MOBILE_SEGMENT = 'settings-mobile';

/** The app's form of the general paths; whoever asks for PathService gets this. */
@Injectable({ providedIn: 'root' })
export class MobilePathService extends PathService {
  protected readonly tabsService = inject(TabsService);

  /** The section of the current game, which opens on its default tab. */
  toMeta(): string {
    return this.at(this.game());
  }

  toMobileSettings(): string {
    return this.at(SETTINGS_MOBILE_SEGMENT);
  }
}
