import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AfterPaint, FRAME_WAIT_MS, afterNextPaint } from './after-paint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, after the next frame has been drawn', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    await vi.advanceTimersByTimeAsync(1);
    expect(work).not.toHaveBeenCalled();
    // The frame's callback queues the task that runs the work.
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default wait', undefined, FRAME_WAIT_MS],
    ['a wait of its own', 1000, 1000],
  ])('on a page that draws no frame, goes on after %s', async (_, wait, expected) => {
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const work = vi.fn();
    afterNextPaint(work, wait);
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, also after the frame', async () => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    vi.advanceTimersToNextFrame();
    cancel();
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('AfterPaint', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    vi.useFakeTimers();
    const stable: boolean[] = [];
    TestBed.inject(ApplicationRef).isStable.subscribe((value) => stable.push(value));
    return { paint: TestBed.inject(AfterPaint), stable: () => stable.at(-1) };
  }

  it('keeps the app busy until the work has run, also when it throws', async () => {
    const { paint, stable } = setup();
    paint.run(() => {
      throw new Error('work failed');
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(stable()).toBe(false);
    vi.advanceTimersToNextFrame();
    await expect(vi.advanceTimersByTimeAsync(1)).rejects.toThrow('work failed');
    // The scheduler's own pass after the task ends.
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(stable()).toBe(true);
  });

  it('a cancel drops the work and ends the busy state', async () => {
    const { paint, stable } = setup();
    const work = vi.fn();
    const cancel = paint.run(work);
    await vi.advanceTimersByTimeAsync(0);
    expect(stable()).toBe(false);
    cancel();
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS * 2);
    expect(work).not.toHaveBeenCalled();
    expect(stable()).toBe(true);
  });
});
