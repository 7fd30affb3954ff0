/*
 * Draws one segment per tab and keeps the marked id in a local signal that follows the host's
 * input. A tap moves the mark first and then tells the host, which need not write the id back.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

import { SubMenuTab } from '../tables/games';

/** A horizontally scrolling row of tabs; the host switches its content on `tabSelected`. */
@Component({
  selector: 'app-sub-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  template: `
    <ion-segment mode="md" [scrollable]="true" [value]="selected()">
      @for (tab of tabs(); track tab.id) {
        <ion-segment-button mode="md" [value]="tab.id" (click)="onTabChange(tab)">
          <ion-label>{{ tab.name | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    ion-segment-button {
      --color: #fff;
      --color-checked: #fff;
      --indicator-color: #1a73e8;
      --indicator-transition: none;
      --ripple-color: transparent;
      --transition: none;
      opacity: 0.65;
      text-transform: none;
    }
    ion-segment-button.segment-button-checked {
      opacity: 1;
    }
  `,
})
export class SubMenuComponent {
  /**
   * Ids must be unique, since the template tracks rows by them.
   */
  readonly tabs = input<readonly SubMenuTab[]>([]);
  /**
   * The empty default matches no tab with a non-empty id, so nothing is marked.
   */
  readonly selectedTabId = input<string>('');
  readonly tabSelected = output<SubMenuTab>();

  /**
   * A tap overrides this until the input changes. With BEST_SMG as input, tapping LMG shows
   * BEST_LMG; a later input of BEST_AR takes over again.
   */
  protected readonly selected = linkedSignal(() => this.selectedTabId());

  onTabChange(tab: SubMenuTab): void {
    this.selected.set(tab.id);
    this.tabSelected.emit(tab);
  }
}
