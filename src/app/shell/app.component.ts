import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet, Platform } from '@ionic/angular';

import { AnalyticsService } from './analytics/analytics.service';
import { NetworkService } from './network/network.service';
import { StateService } from './state/state.service';
import { TranslationHelperService } from './translation/translation-helper.service';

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
export class AppComponent {
  protected readonly analyticsService = inject(AnalyticsService);
  protected readonly networkService = inject(NetworkService);
  protected readonly stateService = inject(StateService);
  protected readonly translationHelperService = inject(TranslationHelperService);
  private readonly platform = inject(Platform);

  constructor() {
    void this.networkService.init();
    void this.platform.ready().then(() => this.translationHelperService.initLanguages());
  }
}
