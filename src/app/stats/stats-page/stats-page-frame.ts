import { NgComponentOutlet } from '@angular/common';
import { computed, Directive, Signal, signal, Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { SubMenuComponent } from '../../shell/sub-menu/sub-menu.component';
import type { SubMenuTab, TabId } from '../../shell/tables/games';
import { StatsPull } from './stats-pull';

/** What a statistics page shows under its header. */
export interface StatsPageContent {
  /** The sub-menu, first tab shown first; a page without tabs has only the game menu. */
  readonly tabs: readonly SubMenuTab[];
  /** The list of each tab, or the one list of a page without tabs. */
  readonly lists: Readonly<Partial<Record<TabId, Type<unknown>>>> | Type<unknown>;
  /** The tab shown first; the first of `tabs` unless set. */
  readonly first?: TabId;
  /** The inputs of the list shown, given the pulls so far. */
  readonly inputs?: (pulls: number) => Record<string, unknown>;
}

/** The inputs of a list that asks again for a table that failed, on each pull of the page. */
export const RETRY_ON_PULL = (pulls: number) => ({ pulls });

/** What `stats-page.html` uses; every statistics and best-guns page renders that one template. */
export const STATS_PAGE_IMPORTS = [
  NgComponentOutlet,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  NavbarSelectGameMenuComponent,
  SubMenuComponent,
];

/**
 * What the statistics and best-guns pages share: the header with the game
 * menu and the sub-menu, one list at a time, and the pull-to-refresh. A page
 * takes it as a host directive and hands it its refresher and its lists:
 *
 *   hostDirectives: [StatsPageFrame],
 *   private readonly refresher = viewChild(IonRefresher);
 *   readonly frame = inject(StatsPageFrame).attach(this.refresher, { tabs, lists });
 */
@Directive()
export class StatsPageFrame {
  readonly pull = new StatsPull();
  tabs: readonly SubMenuTab[] = [];
  readonly selectedTabId = signal<TabId | undefined>(undefined);

  private readonly content = signal<StatsPageContent>({ tabs: [], lists: {} });
  private refresher: Signal<IonRefresher | undefined> = signal(undefined);

  /** Choosing a tab destroys the shown list and creates the new one. */
  readonly shownList = computed(() => {
    const { lists } = this.content();
    if (typeof lists === 'function') return lists;
    const id = this.selectedTabId();
    return (id && lists[id]) || null;
  });
  readonly shownInputs = computed(() => this.content().inputs?.(this.pull.pulls()) ?? {});

  attach(refresher: Signal<IonRefresher | undefined>, content: StatsPageContent): this {
    this.refresher = refresher;
    this.tabs = content.tabs;
    this.content.set(content);
    this.selectedTabId.set(content.first ?? content.tabs[0]?.id);
    return this;
  }

  onTabSelected(tab: SubMenuTab): void {
    this.selectedTabId.set(tab.id);
  }

  /** Counts a pull and closes its indicator `ms` later; nothing loaded is fetched again. */
  closeAfterPull(ms: number): void {
    this.pull.pulled();
    this.closeAfter(ms);
  }

  closeAfter(ms: number): void {
    this.pull.closeAfter(ms, () => this.refresher());
  }
}
