import { DestroyRef, Directive, inject, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../../shell/network/network.service';
import { ToggleChipDirective } from '../../shell/widgets/toggle-chip.directive';
import { ALL_FLASH_NEWS_TYPES, FlashNewsType } from '../article';
import { ArticlesComponent } from '../articles/articles.component';

/** What `news-feed-page.html` uses. */
export const NEWS_FEED_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonChip,
  ToggleChipDirective,
  TranslatePipe,
  NavbarSelectGameMenuComponent,
  ArticlesComponent,
];

/** Pixels the content must be pulled down before a refresh starts. */
export const NEWS_PULL_MIN = 54;
/** The pull indicator closes this long after the list reports. */
export const NEWS_CLOSE_DELAY_MS = 1000;

/**
 * A game's news feed: the game menu, pull-to-refresh while online, the menu
 * of news kinds and the article list of the page's tags.
 */
@Directive()
export abstract class NewsFeedPage extends BasePage {
  abstract readonly tags: readonly string[];

  readonly flashNewsTypes = ALL_FLASH_NEWS_TYPES;
  readonly selectedFlashNewsType = signal<FlashNewsType>(ALL_FLASH_NEWS_TYPES[0]);

  // Every pull is a new value, also a second true in a row.
  private readonly refresh = signal(false, { equal: () => false });
  /** Replays its latest value; starts false. */
  readonly refreshNeeded$: Observable<boolean> = toObservable(this.refresh);
  refresherTriggered = false;

  protected readonly pullMin = NEWS_PULL_MIN;
  protected readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });
  private readonly refresher = viewChild(IonRefresher);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /** A tap selects that kind, also the one already selected. */
  onFlashTypeChange(type: FlashNewsType): void {
    this.selectedFlashNewsType.set(type);
  }

  handleRefresh(_event?: unknown): void {
    this.refresherTriggered = true;
    this.refresh.set(true);
  }

  /** Only a pending pull waits for the list; its first load changes nothing. */
  onArticlesLoaded(): void {
    if (!this.refresherTriggered) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.closeRefresher();
    }, NEWS_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  /** A failed reload never reports loaded; the pull ends all the same. */
  onArticlesFailed(): void {
    this.onArticlesLoaded();
  }

  private async closeRefresher(): Promise<void> {
    // Gone while offline: then only the flag is cleared.
    await this.refresher()?.complete();
    this.refresherTriggered = false;
  }
}
