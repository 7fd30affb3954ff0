import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PushClient } from '../../account/platform/push-client';
import { BasePage } from '../../shell/analytics/base-page';
import { CrashReporterService } from '../../shell/native/crash-reporter.service';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { RouteParam } from '../../shell/tables/routes';
import { LoadoutAllGamesComponent } from './all-games/loadout-all-games.component';
import { weaponNameFromId } from './weapon-name';

/** The in-app message trigger set when the user leaves a weapon page. */
export const BUILD_VISIT_TRIGGER = 'build_visit';

/** The page of one weapon: its builds per game and its information sections. */
@Component({
  selector: 'app-weapon-guide-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    UpperCasePipe,
    LoadoutAllGamesComponent,
  ],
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
  private readonly pushClient = inject(PushClient);
  private readonly crashReporter = inject(CrashReporterService);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly content = viewChild(IonContent);

  readonly weaponId = signal('');
  readonly displayedWeaponId = signal('');

  constructor() {
    super();
    let first = true;
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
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
    try {
      this.pushClient.addTrigger(BUILD_VISIT_TRIGGER, 'true').catch((error: unknown) => {
        this.reportTriggerFailure(error);
      });
    } catch (error) {
      this.reportTriggerFailure(error);
    }
  }

  private reportTriggerFailure(error: unknown): void {
    // On the web the push client does nothing worth reporting.
    if (this.platform !== 'web') this.crashReporter.recordError(error);
  }
}
