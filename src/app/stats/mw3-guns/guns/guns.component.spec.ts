/*
 * Tests the Warzone guns table by rendering the component against a fake weapon service and a fake
 * clipboard, then reading rows, links and button text from the DOM. Nothing is listed until a test
 * pushes weapons through the subject that render returns, so the usual order is render, next, wait
 * for stability, then expect. The pick-rate cases skip the component and call the row builder
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ClipboardService } from '../../../data/clipboard.service';
import type { ExtendedWeapon } from '../../../data/tiers';
import { WZ2WeaponTypeId, getWeaponType } from '../../../data/tables/weapon-types';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { provideRowsTesting } from '../../../meta/build-pieces/testing/rows-testing';
import { GunsComponent } from './guns.component';
import { toGunsTableRow } from './guns-table-rows';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';

/**
 * Gives a weapon the same rank in each rank field, so the expected order does not depend on which
 * of them is compared.
 */
const weapon = (id: string, type: string, rank: number, tier?: string): ExtendedWeapon =>
  ({
    id,
    name: id.toUpperCase(),
    type: getWeaponType(type),
    damage: 31.6,
    recoil: 2,
    rankInWarzone2: rank,
    rankInWarzone2Ashika: rank,
    rankInMW2: rank,
    tierInWarzone2: tier,
  }) as unknown as ExtendedWeapon;

describe('app-guns-component', () => {
  // Leaves gunTypes unset when no argument is passed, which differs from passing an empty list.
  async function render(gunTypes?: WZ2WeaponTypeId[]) {
    const weapons$ = new Subject<ExtendedWeapon[]>();
    let inits = 0;
    TestBed.configureTestingModule({
      providers: [
        ...provideRowsTesting(),
        {
          provide: WeaponService,
          useValue: { wz2ExtendedWeapons$: weapons$, initLoadouts: () => inits++ },
        },
        {
          provide: ClipboardService,
          useValue: {
            // Raises the flag at once and lowers it after 1500 ms, the delay that the copy test
            // steps through.
            copyToClipboard: (_e: Element, flag: { value: boolean }) => {
              flag.value = true;
              setTimeout(() => (flag.value = false), 1500);
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      'Copy Table': 'Copy Table',
      'Copied!': 'Copied!',
    });
    const fixture = TestBed.createComponent(GunsComponent);
    if (gunTypes) fixture.componentRef.setInput('gunTypes', gunTypes);
    fixture.componentRef.setInput('weaponColumns', [{ property: 'pickRate', name: 'Pick Rate' }]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const ids = () =>
      [...el.querySelectorAll('tbody tr')].map((r) => r.getAttribute('data-weapon-id'));
    return { fixture, el, weapons$, ids, inits: () => inits };
  }

  // Comes in the reverse of rank order (10000, 1, 0), so a table that skipped the sort would fail.
  const list = () => [
    weapon('untiered', 'SMG', 10000),
    weapon('smg', 'SMG', 1, 'META'),
    weapon('ar', 'ASSAULT_RIFLE', 0, 'META'),
  ];

  it('starts the Warzone load and lists every weapon by rank, leaving the list as it came', async () => {
    const { fixture, weapons$, ids, inits } = await render();
    expect(inits()).toBe(1);
    const weapons = list();
    weapons$.next(weapons);
    await fixture.whenStable();
    expect(ids()).toEqual(['ar', 'smg', 'untiered']);
    expect(weapons.map((w) => w.id)).toEqual(['untiered', 'smg', 'ar']);
  });

  // SMG keeps ranks 1 and 10000 and drops the rifle. An empty list is still a set filter, so it
  // matches no weapon and the table stays empty.
  it.each([
    [[WZ2WeaponTypeId.SMG], ['smg', 'untiered']],
    [[], []],
  ])('with the types %j shows %j', async (types, shown) => {
    const { fixture, weapons$, ids } = await render(types);
    weapons$.next(list());
    await fixture.whenStable();
    expect(ids()).toEqual(shown);
  });

  it.each(ODD_IDS)('links a weapon whose id is %j to its page', async (id) => {
    const { fixture, el, weapons$ } = await render();
    weapons$.next([weapon(id, 'SMG', 0, 'META')]);
    await fixture.whenStable();
    expect(anchorSegments(el.querySelector('a.gun'))).toEqual(['best-loadouts', asRead(id)]);
  });

  it('shows "Copied!" after a copy and "Copy Table" again 1500 ms later', async () => {
    const { fixture, el, weapons$ } = await render();
    weapons$.next(list());
    await fixture.whenStable();
    const button = () => el.querySelector('button.copy')!.textContent!.trim();
    expect(button()).toBe('Copy Table');
    // The clock is faked after the awaited render but before the click, so the 1500 ms timeout is
    // created on the fake clock and can be advanced.
    vi.useFakeTimers();
    try {
      el.querySelector<HTMLButtonElement>('button.copy')!.click();
      fixture.detectChanges();
      expect(button()).toBe('Copied!');
      vi.advanceTimersByTime(1500);
      fixture.detectChanges();
      expect(button()).toBe('Copy Table');
    } finally {
      // Runs even if an expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // Rates come in as fractions: 0.1234 times 100 gives "12.34%". NaN yields the bare dash, without
  // a percent sign.
  it.each([
    [0.05, '5.00%'],
    [0.1234, '12.34%'],
    [NaN, '-'],
  ])('a pick rate of %s reads %s', (pickupRate, shown) => {
    const row = toGunsTableRow(
      { ...weapon('ar', 'ASSAULT_RIFLE', 0, 'A'), pickupRate },
      Warzone2TierListMode.AL_MAZRAH,
    );
    expect(row.pickRate).toBe(shown);
    expect(row.damage).toBe('32');
    expect(row.tierInWarzone).toBe('A');
  });
});
