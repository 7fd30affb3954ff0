import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { QueryParam } from '../../shell/tables/routes';
import { ArticleContentComponent } from '../article-content/article-content.component';

/** The in-app message trigger set when the user leaves an article. */
export const ARTICLE_VISIT_TRIGGER = 'article_visit';

/** The routed frame of the article reader. */
@Component({
  selector: 'app-article-content-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    ArticleContentComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/" [text]="'Back' | translate" />
        </ion-buttons>
        <ion-title>Warzone News</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-article-content />
    </ion-content>
  `,
})
export class ArticleContentPage extends BasePage {
  private readonly pushClient = inject(PushClient);
  private readonly crashReporter = inject(CrashReporterService);
  private readonly platform = inject(NATIVE_PLATFORM);

  /** Names the page only; the reader reads the route itself. */
  readonly articleRef: string;

  constructor() {
    super();
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.articleRef = params.get(QueryParam.ARTICLE_URL) ?? params.get(QueryParam.ARTICLE_ID) ?? '';
  }

  getPageName(): string {
    return `Article#${this.articleRef}`;
  }

  ionViewDidLeave(): void {
    try {
      this.pushClient.addTrigger(ARTICLE_VISIT_TRIGGER, 'true').catch((error: unknown) => {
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
