/*
 * Covers the gun table in two layers: the pure functions that order, filter and label rows, then
 * the rendered component. The component tests swap in a store that the test drives by hand, so
 * loading, loaded and failed states are reached by emitting a value or raising failed$. The
 * clipboard is replaced by a recorder, and all tests build on the same four weapons.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { ClipboardService, CopiedFlag } from '../../../data/clipboard.service';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { tierListValue, tierListWeapon } from '../../../meta/build-pieces/testing/fake-stores';
import { provideRowsTesting } from '../../../meta/build-pieces/testing/rows-testing';
import { FailingStore } from '../../testing/failing-store';
import { BestGunsComponent } from './best-guns.component';
import { bestGunsRows, tierLabel } from './gun-table-rows';

/**
 * The weapon order differs from the tier order on purpose: smg1 comes before sn1 here but after it
 * in tier A, and "loose" is in no tier at all.
 */
const value = (): WeaponsAndTierLists =>
  tierListValue(
    [
      tierListWeapon('loose'),
      tierListWeapon('smg1', 'SMG'),
      tierListWeapon('ar1'),
      tierListWeapon('sn1', 'SNIPER_RIFLE'),
    ],
    { mw3: { META: ['ar1'], A: ['sn1', 'smg1'], B: [], C: [], D: [] } },
  );

describe('the best-guns table rows', () => {
  it('follow the tier list, untiered last, and leave the store list as it was', () => {
    const reply = value();
    const rows = bestGunsRows(reply, 'mw3', []);
    expect(rows.map((r) => [r.id, r.tier])).toEqual([
      ['ar1', 'META'],
      ['sn1', 'A'],
      ['smg1', 'A'],
      ['loose', undefined],
    ]);
    // Sorting must work on a copy, because the store's value is shared with its other readers.
    expect(reply.weapons.map((w) => w.id)).toEqual(['loose', 'smg1', 'ar1', 'sn1']);
  });

  it('keep only the types asked for', () => {
    // SMG is asked for first, yet sn1 leads: the filter only removes rows and the tier list still
    // decides the order.
    expect(bestGunsRows(value(), 'mw3', ['SMG', 'SNIPER_RIFLE']).map((r) => r.id)).toEqual([
      'sn1',
      'smg1',
    ]);
  });

  it.each([
    ['META', 'META'],
    ['A', 'A TIER'],
    ['D', 'D TIER'],
    [undefined, '-'],
  ])('tier %s reads %s', (tier, label) => {
    expect(tierLabel(tier)).toBe(label);
  });
});

describe('app-best-guns-component', () => {
  async function render(inputs: Record<string, unknown> = {}) {
    const store = new FailingStore<WeaponsAndTierLists>();
    const copies: { title: unknown; flag: CopiedFlag }[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideRowsTesting(),
        { provide: WeaponService, useValue: { getWeaponsTierListStoreForGame: () => store } },
        {
          provide: ClipboardService,
          useValue: {
            // Raises the flag at once, which goes through the setter in TableCopy and so updates
            // the signal behind the button's state.
            copyToClipboard: (_el: Element, flag: CopiedFlag, _more: unknown, title: unknown) => {
              copies.push({ title, flag });
              flag.value = true;
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { SMG: 'SMG', Sniper: 'Sniper' });
    const fixture = TestBed.createComponent(BestGunsComponent);
    // Matches the one tier list in value(); the component's own default is another key. Inputs are
    // set before the first stable state because ngOnInit picks the store from them.
    fixture.componentRef.setInput('tierList', 'mw3');
    for (const [name, v] of Object.entries(inputs)) fixture.componentRef.setInput(name, v);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, store, copies };
  }

  it('ranks the shown rows from 1, with a cell under every header', async () => {
    const { fixture, el, store } = await render({
      gunTypes: [WZ2WeaponTypeId.SMG, WZ2WeaponTypeId.SNIPER_RIFLE],
      weaponColumns: [{ property: 'type', name: 'type' }],
    });
    // Until the store emits, the component's value is undefined and the loader stands in.
    expect(el.querySelector('[data-testid="gun-table-loader"]')).not.toBeNull();
    store.emit(value());
    await fixture.whenStable();
    // Rank, Gun, Tier and Best Loadouts plus the one extra column make five, and each body row has
    // to match that count.
    expect(el.querySelectorAll('thead th')).toHaveLength(5);
    const rows = [...el.querySelectorAll('tbody tr')];
    expect(rows.map((r) => r.querySelectorAll('td').length)).toEqual([5, 5]);
    expect(rows.map((r) => r.querySelector('.rank')!.textContent)).toEqual(['1', '2']);
    // Cell 3, counted from 0, is the host's extra column, right after rank, gun and tier.
    expect(rows.map((r) => r.querySelectorAll('td')[3].textContent!.trim())).toEqual([
      'SNIPER',
      'SMG',
    ]);
  });

  // Both cases end in zero rows after a value has arrived, which is a loaded state and neither
  // loading nor failed.
  it.each([
    ['a store value without weapons', tierListValue([], { mw3: { META: [] } }), []],
    ['a type filter no weapon passes', value(), [WZ2WeaponTypeId.LMG]],
  ])('with no rows, for %s, shows the header alone', async (_, reply, gunTypes) => {
    const { fixture, el, store } = await render({
      gunTypes,
      weaponColumns: [{ property: 'type', name: 'type' }],
    });
    store.emit(reply);
    await fixture.whenStable();
    const header = [...el.querySelectorAll('thead th')].map((th) => th.textContent!.trim());
    expect(header).toEqual(['Rank', 'Gun', 'Tier', 'type', 'Best Loadouts']);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
    // Nothing but the table: no text of its own beside it.
    expect(el.textContent!.replace(/\s+/g, '')).toBe(header.join('').replace(/\s+/g, ''));
  });

  it('opens the weapon page from anywhere on a row', async () => {
    const { fixture, el, store } = await render();
    const navigated: string[] = [];
    const router = TestBed.inject(Router);
    // Records the address instead of navigating, and resolves to true as a successful navigation
    // would.
    router.navigateByUrl = async (url) => {
      navigated.push(String(url));
      return true;
    };
    store.emit(value());
    await fixture.whenStable();
    // The rank cell holds no link of its own, so the click has to be handled by the row. The first
    // row is ar1, the only META weapon.
    el.querySelector<HTMLElement>('tbody tr .rank')!.click();
    expect(navigated).toEqual(['/best-loadouts/ar1']);
  });

  it('gives a weapon without a name no empty name link; its row still leads to its page', async () => {
    const { fixture, el, store } = await render();
    const reply = value();
    // Index 2 is ar1 in the store's order. The missing name becomes an empty string in the row,
    // and a link around it would have no text.
    reply.weapons[2] = { ...reply.weapons[2], name: undefined };
    store.emit(reply);
    await fixture.whenStable();
    const nameless = el.querySelector('tr[data-weapon-id="ar1"]')!;
    expect(nameless.querySelector('.gun a')).toBeNull();
    expect(nameless.querySelector('.link a')?.getAttribute('href')).toBe('/best-loadouts/ar1');
    const named = [...el.querySelectorAll('tbody .gun a')].map((a) => a.textContent?.trim());
    // Four weapons less the nameless one leave three name links.
    expect(named).toHaveLength(3);
    expect(named.every(Boolean)).toBe(true);
  });

  it('copies the table under its title in capitals', async () => {
    const { fixture, store, copies } = await render({ tableTitle: 'All <b>guns</b>' });
    store.emit(value());
    await fixture.whenStable();
    // Copying needs the rendered table element; without one the call returns before it reaches the
    // clipboard.
    fixture.componentInstance.copyTable();
    expect(copies.map((c) => c.title)).toEqual(['ALL <B>GUNS</B>']);
    expect(fixture.componentInstance.isGunsTableCopied.value).toBe(true);
  });

  it('says a failed first load failed and asks again on "Try again"', async () => {
    const { fixture, el, store } = await render();
    // The failure comes before any value, the only state in which hasFailed is true.
    store.failed$.next(true);
    await fixture.whenStable();
    el.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    // The last recorded call carries the true that retry passes to getState.
    expect(store.calls.at(-1)).toBe(true);
    // The value arrives through the subscription made in ngOnInit, as retry does not subscribe
    // again.
    store.emit(value());
    await fixture.whenStable();
    expect(el.querySelectorAll('tbody tr')).toHaveLength(4);
  });
});
