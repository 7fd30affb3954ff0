/*
 * Renders the tab row with real Ionic segments and a small French table, then checks labels,
 * values, the marked tab and the reported tap. A shared render function sets the inputs,
 * subscribes to the output and waits until the view is stable.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import {
  BEST_AR_TAB,
  BEST_LMG_TAB,
  BEST_SMG_TAB,
  BEST_SNIPER_TAB,
  SubMenuTab,
  TabId,
} from '../tables/games';
import { SubMenuComponent } from './sub-menu.component';

describe('app-sub-menu', () => {
  // jsdom does not scroll; the scrollable segment asks it to.
  beforeAll(() => {
    // Fills the gap only where the method is missing, so a real implementation would be kept.
    HTMLElement.prototype.scrollTo ??= () => undefined;
  });

  // The cast widens the parameter to string, which lets a test pass an id that no tab has.
  async function render(selectedTabId = TabId.BEST_SMGS as string) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideTranslateService({ lang: 'fr' })],
    });
    // AR and SMG are left out on purpose: a name without a translation is shown as it stands.
    TestBed.inject(TranslateService).setTranslation('fr', { Sniper: 'Sniper FR', LMG: 'LMG FR' });
    const fixture = TestBed.createComponent(SubMenuComponent);
    fixture.componentRef.setInput('tabs', [
      BEST_AR_TAB,
      BEST_SMG_TAB,
      BEST_SNIPER_TAB,
      BEST_LMG_TAB,
    ]);
    fixture.componentRef.setInput('selectedTabId', selectedTabId);
    const picked: SubMenuTab[] = [];
    fixture.componentInstance.tabSelected.subscribe((tab) => picked.push(tab));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the page on each call, so elements read after a tap are current.
    const buttons = () => [...el.querySelectorAll('ion-segment-button')] as HTMLElement[];
    const segment = () => el.querySelector('ion-segment') as HTMLIonSegmentElement;
    return { fixture, buttons, segment, picked };
  }

  it('shows one translated segment per tab, in order, with the selected one marked', async () => {
    const { buttons, segment } = await render();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      'AR',
      'SMG',
      'Sniper FR',
      'LMG FR',
    ]);
    expect(buttons().map((b) => (b as HTMLIonSegmentButtonElement).value)).toEqual([
      'BEST_AR',
      'BEST_SMG',
      'BEST_SNIPERS',
      'BEST_LMG',
    ]);
    expect(segment().value).toBe('BEST_SMG');
  });

  it('a tap marks that tab and reports it', async () => {
    const { fixture, buttons, segment, picked } = await render();
    // Index 3 is the LMG tab, the last one given. The selectedTabId input still says BEST_SMG, so
    // the new mark comes from the component's own state.
    buttons()[3].click();
    await fixture.whenStable();
    expect(picked).toEqual([BEST_LMG_TAB]);
    expect(segment().value).toBe('BEST_LMG');
  });

  it('marks nothing when no tab has the selected id', async () => {
    const { segment } = await render('');
    expect(segment().value).toBe('');
  });
});
