/*
 * Renders the banner with a stub service that holds nothing but a writable signal, then flips that
 * signal to take the strip from absent to shown and back.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NetworkService } from './network.service';
import { OfflineBannerComponent } from './offline-banner.component';

describe('OfflineBannerComponent', () => {
  it('shows the translated strip only while offline', async () => {
    const connected = signal(true);
    TestBed.configureTestingModule({
      imports: [OfflineBannerComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: { connected } },
      ],
    });
    const fixture = TestBed.createComponent(OfflineBannerComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[role="alert"]')).toBeNull();

    connected.set(false);
    // The new signal value reaches the DOM only with the next render, so each flip is followed by
    // this wait.
    await fixture.whenStable();
    // No translations are loaded, so the pipe gives back the key itself.
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('APP_OFFLINE_BANNER');
    expect(el.querySelector('app-icon[data-glyph]')).not.toBeNull();

    connected.set(true);
    await fixture.whenStable();
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });
});
