import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { BasePage } from '../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { LoadoutsPageRefresherComponent } from '../../shell/page-frame/loadouts-page-refresher.component';
import { CODGame } from '../../shell/tables/games';
import { RouteParam } from '../../shell/tables/routes';
import { MetaAIComponent } from './meta-ai.component';

/** What `meta-ai-page.html` uses. */
export const META_AI_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  LoadoutsPageRefresherComponent,
  TranslatePipe,
  MetaAIComponent,
];

/**
 * A section's Meta AI page: the best attachments of the weapon in the route
 * for each level, with a back button and pull-to-refresh, which closes a
 * second after the pull (the screen reports nothing). A page gives its game,
 * back target and name, and takes `LoadoutsPageFrame` as a host directive.
 */
@Directive()
export abstract class MetaAIPage extends BasePage {
  protected readonly frame = inject(LoadoutsPageFrame).closingAfterPull();
  readonly weaponId = inject(ActivatedRoute).snapshot.paramMap.get(RouteParam.WEAPON_ID) ?? '';
  readonly refreshNeeded$: Observable<boolean> = this.frame.refreshNeeded$;
  abstract readonly game: CODGame;
  /** Where the back button leads without history. */
  abstract readonly backHref: string;
}
