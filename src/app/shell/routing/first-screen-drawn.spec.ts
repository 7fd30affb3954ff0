/*
 * Checks when `painted` settles: after a successful navigation, after a failed one, and after the
 * time limit when none takes place. The first two run on real timers, the last on fake ones.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { FIRST_SCREEN_WAIT_MS, FirstScreenDrawn } from './first-screen-drawn';

@Component({ selector: 'app-first-page', template: '' })
class FirstPage {}

function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'home', component: FirstPage }])],
  });
  let settled = false;
  void TestBed.inject(FirstScreenDrawn).painted.then(() => (settled = true));
  return { router: TestBed.inject(Router), settled: () => settled };
}

describe('FirstScreenDrawn', () => {
  afterEach(() => vi.useRealTimers());

  it('settles only once the first navigation has ended and a frame has followed', async () => {
    const t = setup();
    await new Promise((r) => setTimeout(r, 50));
    expect(t.settled()).toBe(false);
    await t.router.navigateByUrl('/home');
    await vi.waitFor(() => expect(t.settled()).toBe(true));
  });

  it('settles after a failed first navigation too', async () => {
    const t = setup();
    // No route matches, so the navigation rejects; the catch keeps that rejection from failing the
    // test.
    await t.router.navigateByUrl('/nowhere').catch(() => false);
    await vi.waitFor(() => expect(t.settled()).toBe(true));
  });

  it('settles after a bounded wait when no navigation ends', async () => {
    // Comes before setup, because injecting the service already starts its time limit.
    vi.useFakeTimers();
    const t = setup();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 10);
    expect(t.settled()).toBe(false);
    // Covers the 10 ms left of the limit plus up to 1000 ms for a page that draws no frame.
    await vi.advanceTimersByTimeAsync(1100);
    expect(t.settled()).toBe(true);
  });
});
