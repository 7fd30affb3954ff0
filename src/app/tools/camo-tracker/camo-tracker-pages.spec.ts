/*
 * Renders each of the three page components and checks which game it hands to the tracker element
 * and which name it reports on entry. Two stubs take the children's places by selector, so no
 * tracker code or game menu runs. The imports have to be overridden before the component is
 * created, and the bound game is read only after the fixture has settled.
 */
import { Component, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { BO6CamoTrackerPage } from './bo6-camo-tracker.page';
import { BO6ZombiesCamoTrackerPage } from './bo6-zombies-camo-tracker.page';
import { WarzoneCamoTrackerPage } from './warzone-camo-tracker.page';

@Component({ selector: 'app-camo-tracker', template: '' })
class CamoTrackerStub {
  /**
   * Has to carry the input name the page template binds, as the test reads the game back from it.
   */
  readonly game = input<string>();
}

@Component({ selector: 'app-navbar-select-game-menu', template: '' })
class GameMenuStub {}

describe('camo tracker pages', () => {
  it.each([
    [WarzoneCamoTrackerPage, 'wz2', 'WARZONE CAMO TRACKER'],
    [BO6CamoTrackerPage, 'bo6', 'BO6 CAMO TRACKER'],
    [BO6ZombiesCamoTrackerPage, 'bo6Zombies', 'BO6 ZOMBIES CAMO TRACKER'],
  ] as [Type<{ ionViewDidEnter(): void }>, string, string][])(
    '%o hands the tracker %s and reports %s',
    async (page, game, name) => {
      const trackPage = vi.fn();
      TestBed.configureTestingModule({
        providers: [{ provide: AnalyticsService, useValue: { trackPage, event: vi.fn() } }],
      });
      // `set` replaces the whole import list, so the Ionic elements are listed again beside the
      // stubs.
      TestBed.overrideComponent(page, {
        set: { imports: [IonHeader, IonToolbar, IonContent, GameMenuStub, CamoTrackerStub] },
      });
      const fixture = TestBed.createComponent(page);
      await fixture.whenStable();
      const tracker = fixture.debugElement.query(By.directive(CamoTrackerStub))
        .componentInstance as CamoTrackerStub;
      expect(tracker.game()).toBe(game);
      expect(
        fixture.nativeElement.querySelector('ion-toolbar app-navbar-select-game-menu'),
      ).not.toBeNull();
      // No router outlet runs here, so the test calls the Ionic hook itself.
      fixture.componentInstance.ionViewDidEnter();
      expect(trackPage).toHaveBeenCalledWith(name);
    },
  );
});
