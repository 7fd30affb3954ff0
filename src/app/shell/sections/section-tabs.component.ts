import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../icon/icon.component';
import { IconName } from '../icon/icons';
import { CapitalizeFirstLetterPipe } from '../pipes/capitalize-first-letter.pipe';
import { SectionTabOutletComponent } from './section-tab-outlet.component';
import { InAppLinkPipe } from '../paths/in-app-link.pipe';

/** How a tab's label is shown: as written, translated, or translated and capitalised. */
export type TabLabelKind = 'fixed' | 'translated' | 'capitalized';

/** One button of a section's bottom tab bar. */
export interface SectionTab {
  /** The name the tab bar reports and marks; the first segment of its child route. */
  tab: string;
  label: string;
  labelKind: TabLabelKind;
  icon: IconName;
  /** Built afresh at each render, with the language base path of that moment. */
  link: () => string;
}

/**
 * The bottom tab bar of a game section around the section's outlet. Every tab
 * opens its own link as a root navigation.
 */
@Component({
  selector: 'app-section-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionTabOutletComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    RouterLink,
    InAppLinkPipe,
    IonRouterLink,
    IconComponent,
    TranslatePipe,
    CapitalizeFirstLetterPipe,
  ],
  template: `
    <ion-tabs (ionTabsWillChange)="tabWillChange.emit($event.tab)">
      <!-- A landmark of its own, so the tabs can be reached as the app's navigation. -->
      <nav class="tab-nav" [attr.aria-label]="'TAB_BAR_LABEL' | translate">
        <ion-tab-bar slot="bottom">
          @for (item of tabs(); track item.tab) {
            <!-- The tab bar's own navigation is stopped: the link decides where a tab leads. -->
            <ion-tab-button
              [tab]="item.tab"
              [routerLink]="item.link() | inAppLink"
              routerDirection="root"
              (ionTabButtonClick)="$event.stopPropagation()"
            >
              <app-icon class="tab-icon" [name]="item.icon" />
              <ion-label>
                @switch (item.labelKind) {
                  @case ('fixed') {
                    {{ item.label }}
                  }
                  @case ('translated') {
                    {{ item.label | translate }}
                  }
                  @case ('capitalized') {
                    {{ item.label | translate | capitalizeFirstLetter }}
                  }
                }
              </ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </nav>
    </ion-tabs>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tab-nav {
      display: contents;
    }
    ion-tab-bar {
      --background: #091018;
      --border: 1px solid rgba(255, 255, 255, 0.08);
    }
    ion-tab-button {
      --color: rgba(255, 255, 255, 0.55);
      --color-selected: #fff;
    }
    .tab-icon {
      font-size: 20px;
      margin-bottom: 4px;
    }
  `,
})
export class SectionTabsComponent {
  readonly tabs = input.required<readonly SectionTab[]>();
  /** The tab the bar is about to select. */
  readonly tabWillChange = output<string>();
}
