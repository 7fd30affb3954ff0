import { Injectable } from '@angular/core';

/** Remembers the bottom tab that the tab bar last switched to. */
@Injectable({ providedIn: 'root' })
export class TabsService {
  currentTab: string | undefined;

  setActiveTab(tab: string): void {
    this.currentTab = tab;
  }
}
