import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `
    <ion-app style="background: #091018">
      <ion-router-outlet [swipeGesture]="true"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {}
