/*
 * Renders the icon component inside a small host and checks that a name leads to the right sprite
 * symbol, view box and width. The host holds the name in a signal, so tests can change it after
 * the first render, and the last test walks the whole icon table.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ICON_SPRITE } from './icon-sprite';
import { IconComponent } from './icon.component';
import { ICONS, IconName } from './icons';

@Component({
  imports: [IconComponent],
  template: `<app-icon [name]="name()" />`,
})
class HostComponent {
  readonly name = signal<IconName>('house');
}

async function render(name: IconName) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.name.set(name);
  await fixture.whenStable();
  const host = (fixture.nativeElement as HTMLElement).querySelector('app-icon')!;
  return { fixture, host, svg: host.querySelector('svg')!, use: host.querySelector('use')! };
}

describe('IconComponent', () => {
  // The width in em is the sprite width divided by the common height of 512: 384 / 512 = 0.75 for
  // `xmark`, 640 / 512 = 1.25 for `gamepad`.
  it.each([
    ['house', '0 0 512 512', 1],
    ['xmark', '0 0 384 512', 0.75],
    ['gamepad', '0 0 640 512', 1.25],
    ['discord', '0 0 576 512', 1.125],
  ] as const)('draws %s from the sprite at its own width', async (name, viewBox, widthEm) => {
    const { host, svg, use } = await render(name);
    expect(use.getAttribute('href')).toBe(`${ICON_SPRITE}#${name}`);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.style.width).toBe(`${widthEm}em`);
    expect(host.getAttribute('data-glyph')).toBe(name);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });

  it('follows a change of name', async () => {
    const { fixture, use } = await render('chevron-down');
    fixture.componentInstance.name.set('chevron-up');
    await fixture.whenStable();
    // `use` was looked up before the change, so this also shows that the existing element is
    // updated in place.
    expect(use.getAttribute('href')).toBe(`${ICON_SPRITE}#chevron-up`);
  });

  it('has a drawing for every icon of the table, in a hashed file', async () => {
    expect(ICON_SPRITE).toMatch(/^\/assets\/icons\/icons-[0-9a-f]{10}\.svg$/);
    for (const name of Object.keys(ICONS) as IconName[]) {
      const { svg } = await render(name);
      // The width must not start with a zero, so an icon with no width or a width of 0 fails here.
      expect(svg.getAttribute('viewBox')).toMatch(/^0 0 [1-9]\d* 512$/);
    }
  });
});
