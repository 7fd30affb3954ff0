/*
 * Renders the opened weapon row from a small fixed set of builds and drives it by clicking its
 * tabs. The helpers returned by `render` read the DOM afresh on each call, while choices and
 * analytics events are collected in plain lists for comparison. A test that needs a different row
 * changes it before rendering, because the component's computed values do not notice writes to a
 * plain record.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';
import { UP_TO_DATE_KEY } from '../build-pipes/updated-at-display.pipe';
import type { WeaponTierView } from '../tier-views/tier-views';
import {
  buildRecord,
  FakeAnalytics,
  provideRowsTesting,
  tierRow,
  tierWeapon,
} from '../testing/rows-testing';
import { ALL_BUILDS_KEY } from './loadout-detail-links';
import { WeaponDisplayAllBuildsComponent } from './weapon-display-all-builds.component';

/**
 * Spread into the muzzle of `ls-6` only, so a tuning line can appear just when that build is
 * selected.
 */
const tuned = { verticalTuning: { value: 1.5 }, horizontalTuning: { value: -2 } };

/**
 * The id prefix stands for the playstyle tab and the number for the attachment count: two builds
 * under Recommended for BR, two under Long Range, one under Aggressive. The larger build comes
 * first in both pairs, so a test that finds 5 or 4 selected knows it was not simply the first
 * record.
 */
function openRow(game = 'wz2', weapon = {}): WeaponTierView {
  const row = tierRow(tierWeapon({ id: 'krig', name: 'Krig', game, ...weapon }), [
    buildRecord('br-8', 'krig', { isBestBuild: true, count: 8 }),
    buildRecord('br-5', 'krig', { isBestBuild: true, count: 5 }),
    buildRecord('ls-6', 'krig', { count: 6, muzzle: { attachmentId: 'mz', name: 'Mz', ...tuned } }),
    buildRecord('ls-4', 'krig', { count: 4, isBestPlaystyleVariant: true }),
    buildRecord('smg-3', 'krig', { count: 3, playstyle: 'AGGRESSIVE' }),
  ]);
  return { ...row, isOpen: true };
}

describe('app-weapon-display-all-builds', () => {
  let analytics: FakeAnalytics;

  // The `game` here is the component's input, which decides links, tuning and event names; it is
  // separate from the game on the weapon record, so a test that varies the game passes it to both.
  async function render(row: WeaponTierView, game = 'wz2') {
    TestBed.configureTestingModule({ providers: provideRowsTesting(undefined, analytics) });
    // The translation says "loadouts" where the key says "builds", so finding "loadouts" in the
    // link proves that the text was translated.
    TestBed.inject(TranslateService).setTranslation('en', {
      [ALL_BUILDS_KEY]: 'Get all the best {{weaponName}} loadouts',
      Attachments: 'Attachments',
      [UP_TO_DATE_KEY]: UP_TO_DATE_KEY,
    });
    const fixture = TestBed.createComponent(WeaponDisplayAllBuildsComponent);
    fixture.componentRef.setInput('weaponTierView', row);
    fixture.componentRef.setInput('game', game);
    const chosen: string[] = [];
    // Each emitted choice is kept as weapon id and build id, for example "krig br-8".
    fixture.componentInstance.buildChosen.subscribe(({ weaponId, build }) =>
      chosen.push(`${weaponId} ${build.id}`),
    );
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const tabs = (kind: string) => [...el.querySelectorAll<HTMLElement>(`.${kind} .tab`)];
    // Runs of white space from the template are collapsed, so labels compare as plain text.
    const labels = (kind: string) =>
      tabs(kind).map((t) => t.textContent!.replace(/\s+/g, ' ').trim());
    const active = (kind: string) =>
      labels(kind)[tabs(kind).findIndex((t) => t.classList.contains('active'))];
    // Waits for the new selection to reach the DOM before the test reads it.
    const click = async (kind: string, i: number) => {
      tabs(kind)[i].click();
      await fixture.whenStable();
    };
    return { fixture, el, labels, active, click, chosen };
  }

  // A new recorder for each test, so events do not carry over; `render` hands it to the providers
  // and so must run after this.
  beforeEach(() => (analytics = new FakeAnalytics()));

  it('shows a playstyle tab per group and the variants of the selected one', async () => {
    const row = openRow();
    const { labels, active, el } = await render(row);
    expect(labels('playstyles')).toEqual(['Recommended for BR', 'Long Range', 'Aggressive']);
    expect(active('playstyles')).toBe('Recommended for BR');
    expect(labels('variants')).toEqual(['5 Attachments', '8 Attachments']);
    expect(active('variants')).toBe('5 Attachments');
    expect(el.querySelectorAll('app-weapon-visual-meta li.attachment').length).toBe(5);
  });

  it('chooses a variant, with its event, and keeps the choice on the row', async () => {
    const row = openRow();
    const { click, active, el, chosen } = await render(row);
    const shownFirst = row.buildsView?.selectedBuild;
    await click('variants', 1);
    // Made up of "Variant", the playstyle BATTLE_ROYALE, the count 8, "Attachments" and the game
    // wz2.
    expect(analytics.events).toEqual(['VariantBATTLE_ROYALE8Attachmentswz2']);
    expect(active('variants')).toBe('8 Attachments');
    // Reported to the screen, which keeps it; the row record is left as it was.
    expect(chosen).toEqual(['krig br-8']);
    expect(row.buildsView?.selectedBuild).toBe(shownFirst);
    expect(el.querySelectorAll('app-weapon-visual-meta li.attachment').length).toBe(8);
  });

  it('a playstyle tab selects its best variant, also when tapped again', async () => {
    const row = openRow();
    const { click, active, labels, chosen } = await render(row);
    await click('playstyles', 1);
    expect(analytics.events).toEqual(['PlaystyleLONG_RANGEKrigwz2']);
    // `ls-4` wins over `ls-6` because it is flagged as the best variant of its playstyle.
    expect(chosen).toEqual(['krig ls-4']);
    expect(labels('variants')).toEqual(['4 Attachments', '6 Attachments']);
    await click('variants', 1);
    expect(active('variants')).toBe('6 Attachments');
    // Long Range is already the active tab, yet the tap still selects its best variant and so
    // moves from 6 attachments back to 4.
    await click('playstyles', 1);
    expect(active('variants')).toBe('4 Attachments');
    await click('playstyles', 2);
    // Aggressive holds the single build `smg-3`, and one variant alone gets no tabs.
    expect(labels('variants')).toEqual([]);
  });

  it('marks the best variant with a check badge', async () => {
    const row = openRow();
    const { click, el } = await render(row);
    await click('playstyles', 1);
    const badges = [...el.querySelectorAll('.variants .tab')].map(
      (t) => !!t.querySelector('[data-glyph="badge-check"]'),
    );
    // In tab order: the 4-attachment build carries the best flag, the 6-attachment one does not.
    expect(badges).toEqual([true, false]);
  });

  // WZ2 and MW3 are on the component's list of games with hidden tuning. BO6 is not, so the tuned
  // muzzle shows its one line.
  it.each([
    ['wz2', 0],
    ['mw3', 0],
    ['bo6', 1],
  ])('on %s shows %d tuning lines', async (game, lines) => {
    const row = openRow(game);
    const { click, el } = await render(row, game);
    await click('playstyles', 1);
    // The playstyle tab lands on `ls-4`, which has no tuning; the second variant is the tuned
    // `ls-6`.
    await click('variants', 1);
    expect(el.querySelectorAll('.tuning-line').length).toBe(lines);
  });

  it.each([
    [false, 'Updated on'],
    [true, 'Created on'],
  ])('a recent build of a weapon that is new: %s reads "%s"', async (isNew, word) => {
    const row = openRow('wz2', { isNew });
    // 86,400,000 ms is one day, counted back from the running clock so that the build stays recent
    // whenever the test runs.
    row.buildsView!.selectedBuild!.updatedAt = new Date(Date.now() - 86_400_000).toISOString();
    const { el } = await render(row);
    expect(el.querySelector('.freshness .freshness-pulse')).not.toBeNull();
    expect(el.querySelector('.freshness')?.textContent).toContain(word);
  });

  // Without the fresh date set in the test above, the build counts as old: a check mark takes the
  // place of the pulse, and the season that of the date.
  it('shows an old build as up to date for the season', async () => {
    const { el } = await render(openRow());
    expect(el.querySelector('.freshness .freshness-check')).not.toBeNull();
    expect(el.querySelector('.freshness .highlight-date')?.textContent).toBe('Season 4');
  });

  it('links to the weapon page with a weapon name that holds markup shown as text', async () => {
    const name = '<script>x()</script><i>Krig</i> & co';
    const row = openRow('wz2', { name });
    const { el } = await render(row);
    const link = el.querySelector<HTMLAnchorElement>('a.all-builds')!;
    expect(link.getAttribute('href')).toBe('/best-loadouts/krig');
    // The name's tags must not become elements inside the link; the next check finds them as
    // literal text instead.
    expect(link.querySelector('script, i')).toBeNull();
    expect(link.textContent).toContain(`Get all the best ${name} loadouts`);
  });

  // Exactly two segments: the id must not split the path, whatever characters it holds.
  it.each(ODD_IDS)('links to the page of a weapon whose id is %j', async (id) => {
    const { el } = await render(openRow('wz2', { id }));
    expect(anchorSegments(el.querySelector('a.all-builds'))).toEqual(['best-loadouts', asRead(id)]);
  });

  // Without builds there is no selected build either, so an open row has neither tabs, attachments
  // nor page link to draw.
  it('waits with a loader while the row has no builds', async () => {
    const row = { ...tierRow(tierWeapon({ id: 'krig' })), isOpen: true };
    const { el } = await render(row);
    expect(el.querySelector('.loader-block')).not.toBeNull();
    expect(el.querySelector('.tabs, app-weapon-visual-meta, a.all-builds')).toBeNull();
  });

  it('shows nothing while the row is closed', async () => {
    // The builds are still there, so the closed state alone accounts for the empty text.
    const row = { ...openRow(), isOpen: false };
    const { el } = await render(row);
    expect(el.textContent?.trim()).toBe('');
  });

  it('selects the first group’s best variant when the view has no selection', async () => {
    const row = openRow();
    // The component then falls back to the best variant of the first playstyle group, which is
    // `br-5` and not the earlier listed `br-8`.
    Object.assign(row.buildsView!, { selectedBuild: undefined });
    const { active, el } = await render(row);
    expect(active('variants')).toBe('5 Attachments');
    expect(el.querySelectorAll('app-weapon-visual-meta li.attachment').length).toBe(5);
  });
});
