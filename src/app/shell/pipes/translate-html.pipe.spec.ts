/*
 * Tests the pipe the way templates use it, by rendering a host component that binds a translated
 * title as HTML. The host's name signal supplies the parameter and the TranslateService supplies
 * the language, so a test can change either and wait for the fixture to settle. The last test
 * calls the escaping helper on its own.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { escapeHtmlParams, TranslateHtmlPipe } from './translate-html.pipe';

@Component({
  imports: [TranslateHtmlPipe],
  template: `<p [innerHTML]="'TITLE' | translateHtml: { weaponName: name() }"></p>`,
})
class HostComponent {
  readonly name = signal('M4');
}

describe('translateHtml', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ fallbackLang: 'en' }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The bold tags belong to the table and must survive as elements, while the inserted name must
    // not create any.
    translate.setTranslation('en', { TITLE: 'Best <b>{{weaponName}}</b> builds' });
    translate.setTranslation('fr', { TITLE: 'Meilleurs builds <b>{{weaponName}}</b>' });
    translate.use('en');
  });

  it.each([
    ['M4', 'Best <b>M4</b> builds'],
    ['<img src=x onerror="alert(1)">', 'Best <b>&lt;img src=x onerror="alert(1)"&gt;</b> builds'],
    ['<script>alert(1)</script>', 'Best <b>&lt;script&gt;alert(1)&lt;/script&gt;</b> builds'],
  ])('keeps the table markup and shows %j as text', async (name, html) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.name.set(name);
    await fixture.whenStable();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    // Quotes read back plain although they were escaped, because the browser does not write
    // entities for quotes inside text.
    expect(p.innerHTML).toBe(html);
    expect(p.querySelector('img, script')).toBeNull();
  });

  it('follows a language change and a new parameter', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The first render stores a text for "M4", so the changes below have to replace a result that
    // is already cached.
    await fixture.whenStable();
    TestBed.inject(TranslateService).use('fr');
    fixture.componentInstance.name.set('AK-47');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('p').textContent).toBe('Meilleurs builds AK-47');
  });

  it('escapes every value, numbers and empties included', () => {
    expect(escapeHtmlParams({ a: '<i>', b: 7, c: null, d: undefined })).toEqual({
      a: '&lt;i&gt;',
      b: '7',
      c: '',
      d: '',
    });
    // Absent parameters count as an empty record.
    expect(escapeHtmlParams(undefined)).toEqual({});
  });
});
