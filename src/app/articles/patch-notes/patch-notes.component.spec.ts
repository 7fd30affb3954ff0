/*
 * Drives the patch notes component through a hand-fed store in place of the real one.
 * `renderNotes` mounts the component with its three inputs and returns the store. The tests then
 * push notes or a failure into its two subjects, wait for the fixture and read the DOM. Because
 * both subjects stay under the test's control, the order of success and failure can be chosen
 * freely.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PatchNotes } from '../../data/api-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import { FakeAnalytics, provideCardTesting } from '../../meta/build-pieces/testing/card-testing';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import { PatchNotesComponent } from './patch-notes.component';

class NotesStore {
  /**
   * Holds no value until a test pushes one, which is what keeps the component in its loading
   * state. After that, the last notes are replayed to late subscribers.
   */
  readonly state = new ReplaySubject<PatchNotes>(1);
  readonly failed$ = new BehaviorSubject(false);
  /**
   * One entry per `getState` call, true when a fresh fetch was forced.
   */
  readonly calls: boolean[] = [];
  getState(force = false): Observable<PatchNotes> {
    this.calls.push(force);
    return this.state;
  }
}

const notes: PatchNotes = {
  summaryLongRange: 'Long range moved',
  summaryShortRange: 'Close range moved',
  notes: [
    {
      weaponId: 'm4-conversion-kit',
      weaponName: 'M4 Kit',
      type: 'buff',
      tiers: { alMazrah: 'META', ashikaIsland: 'Z' },
      changes: ['Faster', 'Stronger'],
      notes: 'Worth it',
    },
  ],
};

/**
 * The inputs are set before the first `whenStable`, because the component reads them once in
 * `ngOnInit`.
 */
async function renderNotes() {
  const store = new NotesStore();
  const getSinglePatchNotesStore = vi.fn(() => store);
  TestBed.configureTestingModule({
    providers: [
      ...provideCardTesting(new FakeAnalytics()),
      { provide: WeaponService, useValue: { getSinglePatchNotesStore } },
    ],
  });
  const fixture = TestBed.createComponent(PatchNotesComponent);
  fixture.componentRef.setInput('game', 'wz2');
  fixture.componentRef.setInput('season', 'season-6');
  fixture.componentRef.setInput('patch', '1');
  await fixture.whenStable();
  return { fixture, store, getSinglePatchNotesStore, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('app-patch-notes-component', () => {
  it('loads until the notes arrive, then shows summaries, tiers, kinds and changes', async () => {
    const { fixture, store, getSinglePatchNotesStore, el } = await renderNotes();
    expect(getSinglePatchNotesStore).toHaveBeenCalledWith('wz2', 'season-6', '1');
    expect(el.querySelector('[data-testid="patch-notes-loading"]')).not.toBeNull();
    store.state.next(notes);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="patch-summary-long"]')?.textContent).toContain(
      'Long range moved',
    );
    const card = el.querySelector('[data-testid="patch-note"]')!;
    const br = card.querySelector('[data-testid="tier-br"]') as HTMLElement;
    const resurgence = card.querySelector('[data-testid="tier-resurgence"]') as HTMLElement;
    // The tier "META" yields a gradient, while "Z" yields no background at all, so the style stays
    // empty instead of holding an invalid value.
    expect(br.style.background).toContain('linear-gradient');
    expect(resurgence.style.background).toBe('');
    expect(card.querySelector('[data-testid="patch-note-kind"]')?.className).toContain('kind-buff');
    expect(
      [...card.querySelectorAll('[data-testid="patch-note-change"]')].map((c) => c.textContent),
    ).toEqual(['Faster', 'Stronger']);
    // The link does not repeat the id as sent: `m4-conversion-kit` becomes the path segment `m4`.
    expect(card.querySelector('[data-testid="patch-note-link"]')?.getAttribute('href')).toBe(
      '/best-loadouts/m4',
    );
    expect(card.querySelector('.weapon-name')?.textContent).toBe('M4 KIT');
  });

  it.each(ODD_IDS)('links the note of a weapon whose id is %j to its page', async (id) => {
    const { fixture, store, el } = await renderNotes();
    // Copies the shared notes and swaps only the id, so the constant stays intact for the other
    // tests.
    store.state.next({ ...notes, notes: [{ ...notes.notes[0], weaponId: id }] });
    await fixture.whenStable();
    // Expecting exactly two segments means that an odd id must neither split into several segments
    // nor vanish from the path.
    expect(anchorSegments(el.querySelector('[data-testid="patch-note-link"]'))).toEqual([
      'best-loadouts',
      asRead(id),
    ]);
  });

  it('says so when nothing could be read, and tries again', async () => {
    const { fixture, store, el } = await renderNotes();
    store.failed$.next(true);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="patch-notes-failed"]')).not.toBeNull();
    (el.querySelector('[data-testid="patch-notes-failed"] button') as HTMLElement).click();
    // The false comes from `ngOnInit` and the true from the button, which shows that a retry
    // forces the fetch.
    expect(store.calls).toEqual([false, true]);
    store.failed$.next(false);
    store.state.next(notes);
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid="patch-note"]')).toHaveLength(1);
  });

  it('keeps the kept copy when a later fetch fails', async () => {
    const { fixture, store, el } = await renderNotes();
    store.state.next(notes);
    // The failure arrives after the notes, when loading has already ended, so the message must not
    // replace the cards.
    store.failed$.next(true);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="patch-notes-failed"]')).toBeNull();
    expect(el.querySelectorAll('[data-testid="patch-note"]')).toHaveLength(1);
  });
});
