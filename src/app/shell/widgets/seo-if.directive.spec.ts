/*
 * Mounts the directive on one paragraph and counts the paragraphs while the bound signal changes,
 * once as a user and once as a crawler.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StateService } from '../state/state.service';
import { SeoIfDirective } from './seo-if.directive';

@Component({
  imports: [SeoIfDirective],
  template: `<p *seoIf="shown()">variant</p>`,
})
class HostComponent {
  readonly shown = signal(false);
}

describe('seoIf', () => {
  async function render(isBot: boolean) {
    // Has to come before the component is created, because the directive reads `isBot` once, at
    // construction.
    TestBed.configureTestingModule({ providers: [{ provide: StateService, useValue: { isBot } }] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // A count, not mere presence, so that a view created twice would show up as 2.
    const copies = () => fixture.nativeElement.querySelectorAll('p').length;
    const set = async (value: boolean) => {
      fixture.componentInstance.shown.set(value);
      await fixture.whenStable();
    };
    return { copies, set };
  }

  it('follows the bound value for a user', async () => {
    const { copies, set } = await render(false);
    expect(copies()).toBe(0);
    await set(true);
    expect(copies()).toBe(1);
    await set(false);
    expect(copies()).toBe(0);
  });

  it('always shows one copy to a crawler, whatever the value does', async () => {
    const { copies, set } = await render(true);
    expect(copies()).toBe(1);
    // The content is already there, so true must not add a second copy, nor false remove the
    // first.
    await set(true);
    expect(copies()).toBe(1);
    await set(false);
    expect(copies()).toBe(1);
  });
});
