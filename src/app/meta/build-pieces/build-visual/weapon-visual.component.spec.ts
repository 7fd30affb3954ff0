/*
 * Renders the weapon visual through TestBed and checks its two faces: the plain attachment list,
 * and the boxes above and below the gun picture. The component tests go through `render`, which
 * sets up German translations and the inputs, waits until the fixture is stable and returns a text
 * reader for the assertions. The tuning formatter is checked on its own at the end, without a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import type { WeaponBuild } from '../../../data/model/weapon';
import { formatTuning } from './tuning-line.component';
import { WeaponVisualComponent } from './weapon-visual.component';

/**
 * Leaving an argument out omits the tuning key, while null would keep it as `{ value: null }`. The
 * id comes from the name: "Long Barrel" gives "long-barrel".
 */
const slider = (name: string, vertical?: number | null, horizontal?: number | null) => ({
  attachment: { id: name.toLowerCase().replace(/ /g, '-'), name },
  ...(vertical !== undefined ? { verticalTuning: { value: vertical } } : {}),
  ...(horizontal !== undefined ? { horizontalTuning: { value: horizontal } } : {}),
});

/**
 * The optic stands first here but third in the expected list, so the tests show that the component
 * orders the slots itself. The barrel has a vertical tuning of 0 and no horizontal one, which
 * tells a set zero from an absent value.
 */
const fiveSlots = {
  id: 'b1',
  weapon: { id: 'kastov-762' },
  optic: slider('Cronen Mini Red Dot'),
  muzzle: slider('Bruen Flash', 0.255, -0.5),
  barrel: slider('Long Barrel', 0),
  underbarrel: slider('FTAC Grip'),
  magazine: slider('40 Round Mag'),
  hasBuildInformation: true,
} as unknown as WeaponBuild;

describe('app-weapon-visual', () => {
  async function render(build: WeaponBuild, shouldHideImages: boolean) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'de' })] });
    // Only two slot names have a German text. ngx-translate returns the key for the others, so
    // "Optic" stays "Optic".
    TestBed.inject(TranslateService).setTranslation('de', { Muzzle: 'Mündung', Barrel: 'Lauf' });
    const fixture = TestBed.createComponent(WeaponVisualComponent);
    fixture.componentRef.setInput('weaponBuild', build);
    fixture.componentRef.setInput('shouldHideImages', shouldHideImages);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The results come in document order, which lets the tests compare sequences. Passing a root
    // limits the search to one row.
    const texts = (selector: string, root: ParentNode = el) =>
      [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    return { fixture, el, texts };
  }

  it('lists the top row and then the bottom row, with translated slot names', async () => {
    const { texts } = await render(fiveSlots, true);
    expect(texts('.attachment .name')).toEqual([
      'Bruen Flash',
      'Long Barrel',
      'Cronen Mini Red Dot',
      'FTAC Grip',
      '40 Round Mag',
    ]);
    expect(texts('.attachment .slot')).toEqual([
      'Mündung',
      'Lauf',
      'Optic',
      'Underbarrel',
      'Magazine',
    ]);
  });

  it('shows tunings only where the build sets one, an absent value faded', async () => {
    const { el } = await render(fiveSlots, true);
    // One inner array per attachment; "~" marks a value that carries the `absent` class.
    const lines = [...el.querySelectorAll('.attachment')].map((li) =>
      [...li.querySelectorAll('.tuning')].map(
        (t) => `${t.textContent?.trim()}${t.classList.contains('absent') ? '~' : ''}`,
      ),
    );
    // 0.255 is shown as 0.26. The barrel's 0 counts as set, so its line appears, with the missing
    // horizontal value as a faded 0.00. Slots without tunings get no line.
    expect(lines).toEqual([['0.26', '-0.50'], ['0.00', '0.00~'], [], [], []]);
  });

  it('lays the boxes out around the gun picture, and again for another build', async () => {
    const { fixture, el, texts } = await render(fiveSlots, false);
    const row = (id: string) => el.querySelector(`[data-testid="${id}"]`)!;
    expect(texts('.name', row('top-row'))).toEqual([
      'Bruen Flash',
      'Long Barrel',
      'Cronen Mini Red Dot',
    ]);
    expect(texts('.name', row('bottom-row'))).toEqual(['FTAC Grip', '40 Round Mag']);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/api/img/kastov-762/gunFullDisplay');

    // Slots are deleted from a copy, because `fiveSlots` is shared with the other tests. The new
    // object also matters to the component: a signal input does not notify when it is set to the
    // same reference.
    const onlyMagazine = { ...fiveSlots, weapon: { id: 'm4' }, magazine: slider('Drum') };
    for (const slot of ['optic', 'muzzle', 'barrel', 'underbarrel'] as const) {
      delete (onlyMagazine as Partial<WeaponBuild>)[slot];
    }
    fixture.componentRef.setInput('weaponBuild', onlyMagazine);
    await fixture.whenStable();
    expect(texts('.name', row('top-row'))).toEqual([]);
    expect(texts('.name', row('bottom-row'))).toEqual(['Drum']);
  });

  it('shows an attachment missing from the attachment list with its slot and tunings', async () => {
    const build = {
      ...fiveSlots,
      optic: { verticalTuning: { value: 1 } },
    } as unknown as WeaponBuild;
    const { texts } = await render(build, true);
    // Index 2 is the optic, after muzzle and barrel. The entry stays in the list with an empty
    // name instead of being dropped.
    expect(texts('.attachment .name')[2]).toBe('');
    expect(texts('.attachment .slot')[2]).toBe('Optic');
  });
});

describe('formatTuning', () => {
  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give 1.00.
  // Negative values round away from zero in the same way, and -0.001 must not read "-0.00".
  it.each([
    [0, '0.00'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [0.125, '0.13'],
    [-0.001, '0.00'],
    [12.3, '12.30'],
  ])('%d reads %s', (value, text) => {
    expect(formatTuning(value)).toBe(text);
  });
});
