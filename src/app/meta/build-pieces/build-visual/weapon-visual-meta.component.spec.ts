/*
 * Renders the meta visual with a stubbed game state and a mocked unlock service, then reads the
 * result from the DOM. Each test goes through the render helper, which sets the inputs, waits for
 * the fixture to settle and returns a text reader. The state object and the mock must be prepared
 * before that call, because the first change pass already decides whether to request unlock
 * levels. Both are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import type { UnlockLevelsAPI } from '../../../data/model/weapon-replies';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { MetaVisualBuild, WeaponVisualMetaComponent } from './weapon-visual-meta.component';

/**
 * Without a tuning the two keys are left out altogether, so the slot counts as having no tuning
 * record.
 */
const slot = (attachmentId: string, name: string, tuning?: [number, number]) => ({
  attachmentId,
  name,
  ...(tuning
    ? { verticalTuning: { value: tuning[0] }, horizontalTuning: { value: tuning[1] } }
    : {}),
});

/**
 * The bo6 weapon is reason enough to request unlock levels, so a test that expects no request must
 * replace it. Only the muzzle is tuned.
 */
const EIGHT: MetaVisualBuild = {
  weapon: { id: 'krig-c', game: 'bo6' },
  optic: slot('opt-1', 'Volzhskiy Reflex'),
  muzzle: slot('mz-1', 'Compensator', [0.5, -0.25]),
  barrel: slot('br-1', 'Long Barrel'),
  underbarrel: slot('ub-1', 'Vertical Foregrip'),
  magazine: slot('mg-1', 'Extended Mag I'),
  rearGrip: slot('rg-1', 'Quickdraw Grip'),
  stock: slot('st-1', 'Balanced Stock'),
  laser: slot('ls-1', 'Steady Aim Laser'),
};

describe('app-weapon-visual-meta', () => {
  // The component gets this very object, so a game assigned before rendering is the one it reads.
  const state = { warzoneGame: CODGame.WZ2 as CODGame };
  let unlock: ReturnType<typeof vi.fn>;

  // Call it once per test: TestBed refuses a new configuration after a component was created.
  // Later changes go through the returned fixture.
  async function render(build: MetaVisualBuild, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: StateService, useValue: state },
        { provide: WeaponService, useValue: { getUnlockForWeaponAndAttachments: unlock } },
      ],
    });
    // Only this key has a translation; other texts come back as their keys, which is what the
    // tests expect.
    TestBed.inject(TranslateService).setTranslation('en', { level: 'level' });
    const fixture = TestBed.createComponent(WeaponVisualMetaComponent);
    fixture.componentRef.setInput('weaponBuild', build);
    fixture.componentRef.setInput('shouldHideImages', true);
    // Set last, so a test can override the defaults above. There is no wait in between, so the
    // component sees all inputs in one pass.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses white space, so line breaks in the template don't affect the expected texts.
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, el, texts };
  }

  beforeEach(() => {
    state.warzoneGame = CODGame.WZ2;
    // A new mock starts the call count at zero, and its empty reply yields no unlock lines.
    unlock = vi.fn(async (): Promise<UnlockLevelsAPI> => ({ attachments: [] }));
  });

  it('lists eight attachments in slot priority order, with tunings', async () => {
    const { texts } = await render(EIGHT);
    expect(texts('.attachment .slot')).toEqual([
      'Optic',
      'Muzzle',
      'Barrel',
      'Underbarrel',
      'Magazine',
      'Rear Grip',
      'Stock',
      'Laser',
    ]);
    // Two texts for eight attachments: the muzzle's 0.5 becomes 0.50 and its -0.25 keeps its sign.
    expect(texts('.tuning')).toEqual(['0.50', '-0.25']);
  });

  it('hides every tuning line when asked', async () => {
    const { el } = await render(EIGHT, { hideTuning: true });
    expect(el.querySelectorAll('.tuning-line').length).toBe(0);
  });

  it('lists a conversion kit first, marked apart, and modes after the attachments', async () => {
    // The mode values must match the table keys exactly, TAC_STACE included; an unknown key would
    // show no line.
    const build = {
      ...EIGHT,
      aftermarketParts: slot('kit-1', 'Akimbo Kit'),
      firemod: 'BURST',
      aimingType: 'TAC_STACE',
    };
    const { el, texts } = await render(build);
    const first = el.querySelector('.attachment')!;
    expect(first.classList).toContain('conversion-kit');
    expect(first.textContent).toContain('Akimbo Kit');
    expect(texts('[data-testid="firing-mode"]')).toEqual(['Set firing mode to Burst Fire']);
    expect(el.querySelector('[data-testid="firing-mode"] img')?.getAttribute('alt')).toBe(
      'Firing mode Burst Fire',
    );
    expect(texts('[data-testid="aiming-mode"]')).toEqual(['Set aiming mode to Tactical Stance']);
  });

  // Three ways to get no entry: the default mode, no value, and a name the table does not know.
  it.each([['DEFAULT'], [null], ['SOMETHING_NEW']])('shows no firing mode for %j', async (mode) => {
    const { el } = await render({ ...EIGHT, firemod: mode });
    expect(el.querySelector('[data-testid="firing-mode"]')).toBeNull();
  });

  it('shows one line per unlock condition, naming another weapon by its id', async () => {
    unlock.mockResolvedValue({
      attachments: [
        { id: 'opt-1', unlockConditions: ['krig-c:12', 'ak-74:30'] },
        { id: 'mz-1', unlockConditions: ['krig-c:4'] },
      ],
    });
    const { fixture, texts } = await render(EIGHT);
    // The component does not wait for the reply before drawing, so a second wait lets the
    // conditions reach the list.
    await fixture.whenStable();
    expect(unlock).toHaveBeenCalledWith(EIGHT);
    // Lines follow the list, optic before muzzle. A condition on the build's own weapon, krig-c,
    // shows the level alone; ak-74 is named, with its hyphen as a space.
    expect(texts('.unlock')).toEqual(['level 12', 'ak 74: level 30', 'level 4']);
  });

  // The first case has no reason to ask. Each later one adds a single reason, and one is enough.
  it.each([
    [
      'a Warzone screen with an MW3 weapon',
      { weapon: { id: 'mcw', game: 'mw3' } },
      CODGame.WZ2,
      {},
      0,
    ],
    ['the BO6 section', { weapon: { id: 'mcw', game: 'mw3' } }, CODGame.BO6, {}, 1],
    ['BO6 Zombies', { weapon: { id: 'mcw', game: 'mw3' } }, CODGame.BO6_ZOMBIES, {}, 1],
    ['a BO6 build on Warzone', { game: 'bo6', weapon: { id: 'x' } }, CODGame.WZ2, {}, 1],
    ['a host game of bo6', { weapon: { id: 'mcw' } }, CODGame.WZ2, { game: 'bo6' }, 1],
    ['a forced request', { weapon: { id: 'mcw' } }, CODGame.WZ2, { displayHowToUnlock: true }, 1],
  ])('asks for unlock levels on %s: %d request', async (_, build, current, inputs, calls) => {
    state.warzoneGame = current;
    // The spread replaces the whole weapon object, so the bo6 game of the shared build does not
    // linger and trigger a request by itself.
    await render({ ...EIGHT, ...build } as MetaVisualBuild, inputs);
    expect(unlock).toHaveBeenCalledTimes(calls);
  });

  it('keeps the list and logs when the unlock request fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    unlock.mockRejectedValue(new Error('offline'));
    const { fixture, texts } = await render(EIGHT);
    await fixture.whenStable();
    // The lines come from the build and not from the reply, so a failed request costs only the
    // unlock texts.
    expect(texts('.attachment .slot').length).toBe(8);
    expect(texts('.unlock')).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps asking after a BO6 build was shown, and lays out a new build', async () => {
    const { fixture, texts } = await render(EIGHT);
    // An mw3 weapon on this screen gives no reason to ask by itself. The second request comes from
    // the flag the same component instance kept from the first build.
    const mw3 = { weapon: { id: 'mcw', game: 'mw3' }, optic: slot('o', 'Red Dot') };
    fixture.componentRef.setInput('weaponBuild', mw3);
    await fixture.whenStable();
    expect(unlock).toHaveBeenCalledTimes(2);
    expect(texts('.attachment .name')).toEqual(['Red Dot']);
  });

  it('shows the gun picture with the rows in picture mode', async () => {
    const { fixture, el } = await render(EIGHT);
    // Rendering starts in list mode, so this also covers switching an existing component to
    // pictures.
    fixture.componentRef.setInput('shouldHideImages', false);
    await fixture.whenStable();
    expect(el.querySelector('img.gun')?.getAttribute('src')).toBe('/api/img/krig-c/gunFullDisplay');
    // Three of the eight fill the bottom row and the other five go to the top.
    expect(el.querySelectorAll('[data-testid="top-row"] .box').length).toBe(5);
    expect(el.querySelectorAll('[data-testid="bottom-row"] .box').length).toBe(3);
  });
});
