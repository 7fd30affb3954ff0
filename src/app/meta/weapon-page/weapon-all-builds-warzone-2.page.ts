/*
 * Shows one weapon, taking its id from the route and following the id when it changes while the
 * page stays open. Each new id goes into two signals, the raw one for the analytics name and the
 * readable one for the title, and then scrolls the content up. BasePage calls getPageName() when
 * the page is entered, and leaving it sets the visit trigger.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { visitTrigger } from '../../shell/platform/visit-trigger';
import { BasePage } from '../../shell/analytics/base-page';
import { BACK_PAGE_FRAME } from '../../shell/page-frame/back-page-frame';
import { RouteParam } from '../../shell/tables/routes';
import { LoadoutAllGamesComponent } from './all-games/loadout-all-games.component';
import { weaponNameFromId } from './weapon-name';

/** The in-app message trigger set when the user leaves a weapon page. */
export const BUILD_VISIT_TRIGGER = 'build_visit';

/** The page of one weapon: its builds per game and its information sections. */
@Component({
  selector: 'app-weapon-guide-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_PAGE_FRAME, UpperCasePipe, LoadoutAllGamesComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/" [text]="'Back' | translate" />
        </ion-buttons>
        <ion-title>{{ displayedWeaponId() | uppercase }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-loadout-all-games />
    </ion-content>
  `,
})
export class WeaponAllBuildsWarzone2Page extends BasePage {
  private readonly setVisited = visitTrigger(BUILD_VISIT_TRIGGER);
  /**
   * Undefined until the template is rendered, hence the optional call in the subscription.
   */
  private readonly content = viewChild(IonContent);

  readonly weaponId = signal('');
  readonly displayedWeaponId = signal('');

  constructor() {
    super();
    let first = true;
    // paramMap emits at once on subscription, inside the constructor. takeUntilDestroyed() without
    // an argument needs this injection context, so the code can't move to a later hook as it
    // stands.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // A route without the parameter gives an empty id, so both signals still hold a string.
        const weaponId = params.get(RouteParam.WEAPON_ID) ?? '';
        this.weaponId.set(weaponId);
        this.displayedWeaponId.set(weaponNameFromId(weaponId));
        // The first value comes before the content exists.
        if (!first) void this.content()?.scrollToTop(100);
        first = false;
      });
  }

  getPageName(): string {
    return `weaponDetails#${this.weaponId()}`;
  }

  ionViewDidLeave(): void {
    this.setVisited();
  }
}
