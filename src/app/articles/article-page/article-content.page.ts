import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-article-content-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Article</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Article</h1>
      <p>{{ articleURL() }}</p>
    </ion-content>
  `,
})
export class ArticleContentPage extends BasePage {
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);
  readonly articleURL = computed(() => this.params()?.get('articleURL') ?? '');

  getPageName(): string {
    return `Article#${this.articleURL()}`;
  }
}
