import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import type {
  RowBuildChoice,
  WeaponTierView,
} from '../../../meta/build-pieces/tier-views/tier-views';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { SimpleBuildDisplayComponent } from './simple-build-display.component';
import { WeaponSimpleArticleItemComponent } from './weapon-simple-article-item.component';

/** Cards at these places render at once; later ones wait until scrolled to. */
export const IMMEDIATE_ITEMS = 3;

/** Whether the card at `index` (from 0) waits behind a placeholder. */
export function isDeferredItem(index: number, isBot: boolean): boolean {
  return !isBot && index >= IMMEDIATE_ITEMS;
}

/** The weapons of one gun type as a numbered article, in the order given. */
@Component({
  selector: 'app-weapon-simple-tier-list-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonSpinner, TranslatePipe, WeaponSimpleArticleItemComponent],
  template: `
    <ng-template #card let-view let-i="index">
      <app-weapon-simple-article-item
        [metaWeaponTierView]="view"
        [position]="i + 1"
        [game]="game()"
        [map]="map()"
        (buildChosen)="buildChosen.emit($event)"
      />
    </ng-template>
    @for (view of weaponTierViews(); track view.weapon.id; let i = $index) {
      @if (!isDeferredItem(i, isBot)) {
        <ng-container *ngTemplateOutlet="card; context: { $implicit: view, index: i }" />
      } @else {
        @defer (on viewport) {
          <ng-container *ngTemplateOutlet="card; context: { $implicit: view, index: i }" />
        } @placeholder {
          <div class="placeholder" data-testid="article-placeholder">
            <ion-spinner name="crescent" [attr.aria-label]="'Loading' | translate" />
          </div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .placeholder {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 400px;
    }
  `,
})
export class WeaponSimpleTierListArticleComponent {
  readonly weaponTierViews = input<readonly WeaponTierView[]>([]);
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly map = input<Warzone2TierListMode | string>(Warzone2TierListMode.AL_MAZRAH);
  readonly buildChosen = output<RowBuildChoice>();

  /** Crawlers get every card at once. */
  protected readonly isBot = inject(StateService).isBot;
  protected readonly isDeferredItem = isDeferredItem;
}

/** What a host imports to place the article; the build display comes with it. */
export const WeaponSimpleTierListArticleModule = [
  WeaponSimpleTierListArticleComponent,
  SimpleBuildDisplayComponent,
] as const;
