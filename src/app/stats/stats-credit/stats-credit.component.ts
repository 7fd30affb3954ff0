/*
 * Renders a fixed link around a logo, with its address taken from the settings; it has no inputs,
 * outputs or changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SETTINGS } from '../../../environments/settings';

/** The credit line of the statistics lists; it opens the weapon-data site in a new window. */
@Component({
  selector: 'app-stats-credit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="credit" target="_blank" rel="noopener noreferrer" [href]="site"
      >Stats Powered by
      <img src="assets/img/weapon-data-logo.svg" width="120" height="24" alt="Weapon data site" />
    </a>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 4px;
    }
    .credit {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      color: #9aa4b1;
      font-size: 13px;
      font-weight: 300;
      text-decoration: none;
    }
    img {
      width: 120px;
      height: auto;
    }
  `,
})
export class StatsCreditComponent {
  /**
   * Kept as a field because the template can read members of the component but not the imported
   * SETTINGS constant; `protected` is enough for that.
   */
  protected readonly site = SETTINGS.weaponDataSite;
}
