/*
 * Draws a link card to a weapon's per-level page, or an empty host when the weapon has none.
 * `ngOnInit` asks the support service about the weapon's game and type, stores the path in `link`
 * and then raises `shouldDisplay`, which the template waits for. The margin input is read by the
 * template directly, so unlike the link it keeps following the parent.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../../shell/icon/icon.component';
import { PathService } from '../../../shell/paths/path.service';
import { CODGame } from '../../../shell/tables/games';
import { FeatureSupportService, PerLevelWeapon } from './feature-support.service';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/** A link to a weapon's builds for every weapon level, where it has them. */
@Component({
  selector: 'app-best-build-for-each-level-link-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe, IconComponent],
  template: `
    @if (shouldDisplay()) {
      <a
        class="level-card"
        [class.margin-bottom]="addMarginBottom()"
        [routerLink]="link() | inAppLink"
      >
        <app-icon class="star" name="star" />
        <span class="text">{{ 'Best builds for each level' | translate }}</span>
        <app-icon class="arrow" name="arrow-right" />
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .level-card {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 10px 0;
      padding: 12px 14px;
      border-radius: 10px;
      border: 1px solid rgba(250, 169, 76, 0.45);
      background: linear-gradient(90deg, rgba(250, 169, 76, 0.16), rgba(250, 169, 76, 0.04));
      color: #fff;
      font-weight: 600;
      text-decoration: none;
    }
    .level-card.margin-bottom {
      margin-bottom: 20px;
    }
    .star {
      color: rgb(250, 169, 76);
    }
    .text {
      flex: 1;
    }
  `,
})
export class BestBuildForEachLevelLinkComponent implements OnInit {
  private readonly featureSupport = inject(FeatureSupportService);
  private readonly paths = inject(PathService);

  readonly weapon = input<PerLevelWeapon | null>();
  readonly addMarginBottom = input(false);
  readonly forceGame = input<CODGame>();

  /**
   * Starts false, so a weapon that fails the check needs no further handling.
   */
  readonly shouldDisplay = signal(false);
  protected readonly link = signal('');

  // Decided once: later changes of the inputs or of the current game leave it.
  ngOnInit(): void {
    // Inputs are bound by the time `ngOnInit` runs; in the constructor this would still read
    // undefined.
    const weapon = this.weapon();
    const typeId = this.featureSupport.getTypeId(weapon);
    // A null weapon needs no guard of its own: its game and type id are both undefined, and the
    // service answers false.
    const supported = this.featureSupport.isPerLevelBuildSupported(
      weapon?.game,
      typeId,
      this.forceGame(),
    );
    // The support check looks at game and type but not at the id, which is optional on the record
    // and needed for the path.
    if (supported && weapon?.id) {
      // The path gets the same forced game as the check. A BO6 rifle forced to BO6 is tested
      // against the BO6 list and links under /bo6, even while the current game is WZ2.
      this.link.set(this.paths.toMetaAI(weapon.id, this.forceGame()));
      this.shouldDisplay.set(true);
    }
  }
}
