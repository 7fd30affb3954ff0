import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The app's spinner in a block as tall as the screen, while a statistics or
 * best-guns list waits for its data; with the class `top` it stands 24 px
 * below the top instead of in the middle.
 */
@Component({
  selector: 'app-stats-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe],
  template: `<ion-spinner
    name="crescent"
    role="status"
    [attr.aria-label]="'Loading' | translate"
  />`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100vh;
      box-sizing: border-box;
    }
    :host(.top) {
      align-items: flex-start;
      padding-top: 24px;
    }
  `,
})
export class StatsLoaderComponent {}
