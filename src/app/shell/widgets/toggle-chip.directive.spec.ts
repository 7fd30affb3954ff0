/*
 * Puts the directive on a chip inside a small host, then checks both directions: the host's signal
 * must show in the chip's attributes and class, and clicks and key presses must come back as
 * `toggled`, which the host counts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ToggleChipDirective } from './toggle-chip.directive';

@Component({
  imports: [ToggleChipDirective],
  template: `<ion-chip [appToggleChip]="active()" (toggled)="taps = taps + 1">Guide</ion-chip>`,
})
class Host {
  readonly active = signal(false);
  taps = 0;
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const chip = (fixture.nativeElement as HTMLElement).querySelector('ion-chip') as HTMLElement;
  return { fixture, chip, host: fixture.componentInstance };
}

describe('appToggleChip', () => {
  it('is a button a keyboard reaches, pressed and marked while active', async () => {
    const { fixture, chip, host } = await render();
    expect([chip.getAttribute('role'), chip.getAttribute('tabindex')]).toEqual(['button', '0']);
    expect([chip.getAttribute('aria-pressed'), chip.classList.contains('active')]).toEqual([
      'false',
      false,
    ]);
    host.active.set(true);
    // Host bindings are only written when change detection runs, so the attributes are read after
    // waiting.
    await fixture.whenStable();
    expect([chip.getAttribute('aria-pressed'), chip.classList.contains('active')]).toEqual([
      'true',
      true,
    ]);
  });

  // The events are built by functions so that each test dispatches a fresh one. The last column is
  // the expected `defaultPrevented`; Space needs `cancelable: true`, as `preventDefault` has no
  // effect on other events.
  it.each([
    ['a tap', () => new MouseEvent('click'), false],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter' }), false],
    ['Space', () => new KeyboardEvent('keydown', { key: ' ', cancelable: true }), true],
  ])('%s toggles it once', async (_name, event, scrollKept) => {
    const { chip, host } = await render();
    const sent = event();
    // Dispatching runs the listeners synchronously, so the count can be read on the next line
    // without waiting.
    chip.dispatchEvent(sent);
    expect(host.taps).toBe(1);
    // Space would scroll the page as well.
    expect(sent.defaultPrevented).toBe(scrollKept);
  });

  it('leaves other keys alone', async () => {
    const { chip, host } = await render();
    chip.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(host.taps).toBe(0);
  });
});
