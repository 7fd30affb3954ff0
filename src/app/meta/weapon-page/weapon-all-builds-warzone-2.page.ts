import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-weapon-guide-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Weapon</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Weapon</h1>
      <p>{{ weaponId() }}</p>
    </ion-content>
  `,
})
export class WeaponAllBuildsWarzone2Page extends BasePage {
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);
  readonly weaponId = computed(() => this.params()?.get('weaponId') ?? '');

  getPageName(): string {
    return `weaponDetails#${this.weaponId()}`;
  }
}
