/*
 * Drives MetaAIComponent through fake services, with each test deciding when a reply arrives.
 * Rendering starts the component's first load, which waits on the weapon; once that is published,
 * its type selects the weights store, and the attachment, weight and modifier stores complete the
 * load. The weapon stream keeps nothing for late subscribers, so it must be published after
 * rendering, while store values may come earlier. The tests share one event list and one fake
 * service variable, both renewed on each render.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';

import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { StateService } from '../../shell/state/state.service';
import { MetaAIComponent } from './meta-ai.component';
import type { MetaAIAttachment } from '../../data/api-types';

/** A store the test publishes into by hand. */
class FakeStore<T> {
  /**
   * Replays the last value, so a test may publish before the component subscribes. No initial
   * value exists, which keeps a load waiting until the test supplies one.
   */
  readonly values = new ReplaySubject<T>(1);
  readonly failed$ = new BehaviorSubject(false);
  getState(): Observable<T> {
    return this.values;
  }
}

class FakeWeapons {
  readonly weapons = new Map<string, Subject<{ id: string; name: string; type: string }>>();
  readonly stores = new Map<string, FakeStore<unknown>>();
  /**
   * Creates the store on first request, so test and component share one instance whichever asks
   * first. Keys must match exactly: weights for type SMG on alMazrah live under w-alMazrah-SMG,
   * and a value published under another key does not reach that load.
   */
  store<T>(key: string): FakeStore<T> {
    if (!this.stores.has(key)) this.stores.set(key, new FakeStore<unknown>());
    return this.stores.get(key) as FakeStore<T>;
  }
  weapon(id: string) {
    if (!this.weapons.has(id)) this.weapons.set(id, new Subject());
    return this.weapons.get(id)!;
  }
  getWeapon$ = (id: string) => this.weapon(id).asObservable();
  getAllAttachmentsForOneWeaponStores = (id: string) => this.store(`att-${id}`);
  getMetaAiWeightsStore = (tierList: string, type: string) => this.store(`w-${tierList}-${type}`);
  getMetaAiModifiersStore = (tierList: string) => this.store(`m-${tierList}`);
}

/**
 * Same slot and unlock level for each barrel, so barrels differ only in rangeModifier and the sign
 * of the weight decides the winner. The id doubles as the name, which lets the tests compare
 * rendered names with ids.
 */
const barrel = (id: string, value: number): MetaAIAttachment => ({
  id,
  name: id,
  slot: 'barrel',
  unlockLevel: 1,
  rangeModifier: value,
});

describe('app-meta-ai-component', () => {
  let weapons: FakeWeapons;
  const events: string[] = [];

  async function render(game: string, weaponId = 'xm4') {
    weapons = new FakeWeapons();
    // Emptied in place, since the constant array is the one the analytics fake pushes into.
    events.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: WeaponService, useValue: weapons },
        { provide: AnalyticsService, useValue: { event: async (n: string) => events.push(n) } },
        { provide: StateService, useValue: { warzoneGame: 'wz2' } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      'Best {{weaponName}} Loadout By Level': 'Best {{weaponName}} Loadout By Level',
    });
    const fixture = TestBed.createComponent(MetaAIComponent);
    // Both inputs are set before the first wait, so ngOnInit already sees the game when it picks
    // the first map.
    fixture.componentRef.setInput('game', game);
    fixture.componentRef.setInput('weaponId', weaponId);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const names = () => [...el.querySelectorAll('.row .name')].map((n) => n.textContent?.trim());
    return { fixture, component: fixture.componentInstance, el, names };
  }

  function publish(id: string, tierList: string, attachments: MetaAIAttachment[]) {
    // The weapon goes first: its type SMG makes the component ask for the matching weights store.
    // The order of the three stores after it is free, as they replay.
    weapons.weapon(id).next({ id, name: id.toUpperCase(), type: 'SMG' });
    weapons.store(`att-${id}`).values.next(attachments);
    weapons.store(`w-${tierList}-SMG`).values.next({ rangeModifier: 1 });
    weapons.store(`m-${tierList}`).values.next([]);
  }

  it('opens on the section’s first map and shows the ranges once every reply is in', async () => {
    const { fixture, component, el, names } = await render('bo6');
    // Built from the game, a fixed middle part and the map name: bo6, then -search-for-map, then
    // Multiplayer.
    expect(events).toEqual(['bo6-search-for-mapMultiplayer']);
    expect(component.currentTierList()).toBe('bo6');
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    publish('xm4', 'bo6', [barrel('b1', 1.1), barrel('b2', 1.3)]);
    await fixture.whenStable();
    expect(el.querySelector('h1')?.textContent).toBe('Best XM4 Loadout By Level');
    // Both barrels share a slot, so one is shown: with weight 1 the modifier 1.3 beats 1.1.
    expect(names()).toEqual(['b2']);
    expect(el.querySelectorAll('[data-testid="meta-ai-map"]')).toHaveLength(1);
  });

  it('drops what an earlier map would still deliver', async () => {
    const { fixture, component, names } = await render('wz2');
    component.selectMap(component.wz2Maps[1]);
    expect(events).toEqual(['wz2-search-for-mapBattle Royale', 'wz2-search-for-mapResurgence']);
    // Both maps use the same weapon stream and attachment store, so only the weights and modifiers
    // keys tell the two loads apart. With weight 1, x at 1.2 beats y at 1.1.
    weapons.weapon('xm4').next({ id: 'xm4', name: 'XM4', type: 'SMG' });
    weapons.store('att-xm4').values.next([barrel('x', 1.2), barrel('y', 1.1)]);
    weapons.store('w-ashikaIsland-SMG').values.next({ rangeModifier: 1 });
    weapons.store('m-ashikaIsland').values.next([]);
    // Weights of the earlier map would pick the other barrel.
    weapons.store('w-alMazrah-SMG').values.next({ rangeModifier: -1 });
    weapons.store('m-alMazrah').values.next([]);
    await fixture.whenStable();
    expect(names()).toEqual(['x']);
    expect(component.currentTierList()).toBe('ashikaIsland');
  });

  it('never keeps another weapon’s ranges while a new weapon loads or fails', async () => {
    const { fixture, el, names } = await render('wz2');
    publish('xm4', 'alMazrah', [barrel('old', 1.2)]);
    await fixture.whenStable();
    expect(names()).toEqual(['old']);
    // The new id differs from the loaded weapon's, so the ranges are cleared at once, before any
    // reply for ak.
    fixture.componentRef.setInput('weaponId', 'ak');
    await fixture.whenStable();
    expect(names()).toEqual([]);
    weapons.weapon('ak').error(new Error('offline'));
    await fixture.whenStable();
    expect(names()).toEqual([]);
    expect(el.querySelector('[role="alert"]')?.textContent).toContain('could not be loaded');
  });

  it('a failed store with nothing kept ends in the message instead of the loader', async () => {
    const { fixture, el } = await render('wz2');
    weapons.weapon('xm4').next({ id: 'xm4', name: 'XM4', type: 'SMG' });
    // Attachments and weights stay silent here; one failed store is enough to end the load.
    weapons.store('m-alMazrah').failed$.next(true);
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('[role="alert"]')).not.toBeNull();
  });

  it('a load whose replies each come within the request limit shows, however long they take together', async () => {
    // Letting the fake clock also follow real time keeps waits that depend on timers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { fixture, names } = await render('wz2');
      await vi.advanceTimersByTimeAsync(15_000);
      weapons.weapon('xm4').next({ id: 'xm4', name: 'XM4', type: 'SMG' });
      // Two waits of 15 seconds put the store replies 30 seconds after the start, so a shorter
      // limit over the whole load would fail this test.
      await vi.advanceTimersByTimeAsync(15_000);
      weapons.store('att-xm4').values.next([barrel('b1', 1.1)]);
      weapons.store('w-alMazrah-SMG').values.next({ rangeModifier: 1 });
      weapons.store('m-alMazrah').values.next([]);
      await fixture.whenStable();
      expect(names()).toEqual(['b1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('recomputes for the optic and the wildcard without loading, and records each change', async () => {
    const { fixture, component } = await render('wz2');
    // Six different slots, with modifiers from 1.0 to 1.5, so no attachment displaces another and
    // the maximum alone sets the count: 5 of 6 normally, all 6 when the wildcard raises it to 8.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((slot, i) => ({
      ...barrel(slot, 1 + i / 10),
      slot,
    }));
    publish('xm4', 'alMazrah', six);
    await fixture.whenStable();
    const count = () => component.attachmentsByLevelRange()[0].attachments.length;
    expect(count()).toBe(5);
    component.toggleWildCard();
    expect([component.MAXIMUM_ATTACHMENTS, count()]).toEqual([8, 6]);
    component.toggleWildCard();
    expect([component.MAXIMUM_ATTACHMENTS, count()]).toEqual([5, 5]);
    component.onOpticChange(component.optics[2]);
    // The first event belongs to the map selection at start, so it is skipped.
    expect(events.slice(1)).toEqual(['ON', 'ON', 'Select Optic Option: Zoom x3']);
    expect(weapons.weapons.size).toBe(1);
  });
});
