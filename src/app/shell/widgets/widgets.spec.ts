/*
 * Tests the two picture widgets without loading a picture. The fallback image is driven by error
 * events sent by hand, and the lazy directive by a stubbed IntersectionObserver whose callbacks
 * the test calls itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImageFallbackComponent } from './image-fallback.component';
import { LazyImageDirective } from './lazy-image.directive';

describe('app-image-fallback', () => {
  async function render(base = 'https://img.test/a.webp', fallback = 'https://img.test/b.webp') {
    const fixture = TestBed.createComponent(ImageFallbackComponent);
    // Inputs are set before the first wait, so the first render already has both addresses.
    fixture.componentRef.setInput('baseURL', base);
    fixture.componentRef.setInput('fallbackURL', fallback);
    fixture.componentRef.setInput('alt', 'cover');
    fixture.componentRef.setInput('width', 1500);
    fixture.componentRef.setInput('height', 450);
    await fixture.whenStable();
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // Stands for a failed load: the component hears the same `error` event, and waiting lets the
    // new address reach the element.
    const fail = async () => {
      img().dispatchEvent(new Event('error'));
      await fixture.whenStable();
    };
    return { fixture, img, fail };
  }

  it('shows the base picture with its size and text', async () => {
    const { img } = await render();
    expect(img().getAttribute('src')).toBe('https://img.test/a.webp');
    expect(img().alt).toBe('cover');
    expect(img().getAttribute('width')).toBe('1500');
    expect(img().getAttribute('height')).toBe('450');
  });

  it('switches to the fallback once, and stays there when that fails too', async () => {
    const { img, fail } = await render();
    await fail();
    expect(img().getAttribute('src')).toBe('https://img.test/b.webp');
    // The component has already fallen back, so further errors must change nothing; going back to
    // the base address would start an endless loop.
    await fail();
    await fail();
    expect(img().getAttribute('src')).toBe('https://img.test/b.webp');
  });

  it('gives a new base address its own first try', async () => {
    const { fixture, img, fail } = await render();
    await fail();
    // The fallen-back flag is linked to the base address and returns to false when that changes,
    // so c.webp is shown instead of the fallback b.webp.
    fixture.componentRef.setInput('baseURL', 'https://img.test/c.webp');
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe('https://img.test/c.webp');
  });
});

describe('appLazyImage', () => {
  // One element for each way of showing: the image gets a `src`, the div a background picture.
  @Component({
    imports: [LazyImageDirective],
    template: `<img [appLazyImage]="url()" alt="" />
      <div [appLazyImage]="url()"></div>`,
  })
  class HostComponent {
    readonly url = signal('https://img.test/cover.webp');
  }

  // Filled by the stub, one callback for each observer created: two here, one per element.
  const callbacks: IntersectionObserverCallback[] = [];

  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place because the stub pushes into this same array.
    callbacks.length = 0;
  });

  function stubObserver() {
    // Must be installed before the component is rendered, since the directive looks up the global
    // when its effect runs.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: IntersectionObserverCallback) {
          callbacks.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
  }

  it('loads nothing until the element comes into view', async () => {
    stubObserver();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    const div = fixture.nativeElement.querySelector('div') as HTMLDivElement;
    expect(img.getAttribute('src')).toBeNull();
    expect(div.style.backgroundImage).toBe('');

    for (const callback of callbacks) {
      // `isIntersecting` is the only field the directive reads, so a partial entry is enough.
      callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
    expect(img.getAttribute('src')).toBe('https://img.test/cover.webp');
    expect(div.style.backgroundImage).toContain('https://img.test/cover.webp');
  });

  it('loads at once where the browser cannot watch the viewport', async () => {
    // With the global undefined, the directive's `typeof` check takes the direct path and no
    // callback is needed.
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(
      'https://img.test/cover.webp',
    );
  });
});
