import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Stands in for the section's tab bar until the section is built. */
@Component({
  selector: 'app-tabs-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>BO6 Zombies</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>BO6 Zombies</h1>
      <p data-testid="section-tab">{{ tab }}</p>
    </ion-content>
  `,
})
export class TabsBO6ZombiesPage {
  protected readonly tab = inject(ActivatedRoute).snapshot.routeConfig?.path ?? '';
}
