import { TestBed } from '@angular/core/testing';

import { ResponsiveService, ScreenSize, isMobileUserAgent } from './responsive.service';

function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('ResponsiveService', () => {
  afterEach(() => resizeTo(1024));

  it('emits the width at once and after each resize, with the screen size', () => {
    resizeTo(1000);
    const service = TestBed.inject(ResponsiveService);
    const widths: number[] = [];
    const sizes: ScreenSize[] = [];
    service.screenSize$.subscribe((s) => sizes.push(s));
    const subscription = service.screenSizeWidth$.subscribe((w) => widths.push(w));
    resizeTo(720);
    resizeTo(719);
    subscription.unsubscribe();
    resizeTo(500);
    expect(widths).toEqual([1000, 720, 719]);
    expect(sizes).toEqual([ScreenSize.FULL, ScreenSize.FULL, ScreenSize.RESPONSIVE]);
    expect(service.screenSizeWidth).toBe(719);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (Linux; U; Android 4.0.3; KFTT Build/IML74K) Silk/3.68', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Firefox/128.0', false],
  ])('%s is a mobile browser: %s', (agent, mobile) => {
    expect(isMobileUserAgent(agent)).toBe(mobile);
  });
});
