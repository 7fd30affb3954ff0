/*
 * Shows the current language as a flag and a select, and hands a new choice to the state service.
 * The data runs in a circle: the service's signal gives the code, the code gives the flag and the
 * selected option, and a change event sends the new code back. No copy of the language is kept
 * here, so a change made elsewhere shows up too.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectCustomEvent } from '@ionic/angular';

import { StateService } from '../state/state.service';
import { ALL_LANGUAGES } from '../tables/games';

/** The interface language as an action-sheet select; its texts are never translated. */
@Component({
  selector: 'app-navbar-mobile-language-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-list>
      <ion-item>
        <img
          slot="start"
          class="flag"
          alt=""
          [src]="'assets/img/flags/' + selectedCode() + '.svg'"
        />
        <ion-select
          mode="ios"
          interface="action-sheet"
          aria-label="language"
          placeholder="Select Language"
          [interfaceOptions]="actionSheetOptions"
          [value]="selectedCode()"
          (ionChange)="languageChange($event)"
        >
          @for (language of languages; track language.countryCode) {
            <ion-select-option
              [value]="language.countryCode"
              [class]="'flag-' + language.countryCode"
              >{{ language.countryName }}</ion-select-option
            >
          }
        </ion-select>
      </ion-item>
    </ion-list>
  `,
  styles: `
    .flag {
      width: 27px;
      height: 18px;
      border-radius: 2px;
    }
  `,
})
export class NavbarMobileLanguageMenuComponent {
  private readonly stateService = inject(StateService);
  private readonly navController = inject(NavController);
  /**
   * A required query throws when read before the view exists, so `triggerSelect` may be called
   * only after the first render.
   */
  private readonly select = viewChild.required(IonSelect);

  protected readonly languages = ALL_LANGUAGES;
  protected readonly actionSheetOptions = {
    header: 'Select your Language',
    cssClass: 'select-language-navbar',
  };
  /**
   * For the row with code `fr` the template loads `assets/img/flags/fr.svg` and selects the option
   * whose value is `fr`.
   */
  protected readonly selectedCode = computed(() => this.stateService.language().countryCode);

  /** Opens the action sheet; the settings page calls it from its language row. */
  triggerSelect(): void {
    void this.select().open();
  }

  async languageChange(event: SelectCustomEvent<string>): Promise<void> {
    const code = event.detail.value;
    // The page is left before the language changes; if the pop rejects, the language stays as it
    // was.
    await this.navController.pop();
    await this.stateService.selectLanguage(code, false, false);
  }
}
