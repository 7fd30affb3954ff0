/*
 * Renders the build display with partial builds and compares the text of its list items. The
 * render helper creates the component, sets the build and returns one cleaned string per line.
 */
import { TestBed } from '@angular/core/testing';

import type { WeaponBuild } from '../../../data/model/weapon';
import { SimpleBuildDisplayComponent } from './simple-build-display.component';

const slider = (slot: string, name: string, tunings: object = {}) => ({
  attachment: { id: name, name, slot },
  ...tunings,
});

describe('app-simple-build-display', () => {
  async function render(build: Partial<WeaponBuild>) {
    const fixture = TestBed.createComponent(SimpleBuildDisplayComponent);
    // The build has to be set before the first change detection, because the component reads it
    // once in ngOnInit.
    fixture.componentRef.setInput('wz2WeaponBuild', build);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('li')].map((li) => li.textContent!.replace(/\s+/g, ' ').trim());
  }

  it('lists the filled slots in slot order with their tunings', async () => {
    // Optic is passed first but expected last, so the order comes from the slots and not from the
    // object's keys.
    const lines = await render({
      optic: slider('optic', 'Red dot'),
      muzzle: slider('muzzle', 'Comp', { horizontalTuning: { value: -1.5 } }),
      barrel: slider('barrel', 'Long', {
        verticalTuning: { value: 0.3 },
        horizontalTuning: { value: 2 },
      }),
    } as unknown as Partial<WeaponBuild>);
    expect(lines).toEqual([
      'Muzzle : COMP \u2194\uFE0F -1.5',
      'Barrel : LONG \u2195\uFE0F 0.3 \u2194\uFE0F 2',
      'Optic : RED DOT',
    ]);
  });

  it('gives an empty list for a build without attachments', async () => {
    expect(await render({})).toEqual([]);
  });
});
