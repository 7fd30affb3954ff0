import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What the frame of a page without a game menu uses: a header whose toolbar
 * holds the kit's back button and a title, over the content. The header and
 * the content stay the page's own children, as the kit's page transition
 * reads them there; a page lists these beside what it hosts:
 *
 *   imports: [BACK_PAGE_FRAME, TopStreamerComponent],
 */
export const BACK_PAGE_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  TranslatePipe,
] as const;
