/*
 * Checks the two reader pipes: separator replacement with its default and missing values, and
 * markup passing through as given.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';

import { ReplaceDashPipe } from './replace-dash.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('reader pipes', () => {
  // An undefined separator triggers the default "-". Each match gets its own blank, so "a--b"
  // keeps two.
  it.each([
    ['kastov-762', undefined, 'kastov 762'],
    ['ASSAULT_RIFLE', '_', 'ASSAULT RIFLE'],
    ['a--b', '-', 'a  b'],
    [undefined, undefined, undefined],
    [null, '_', undefined],
  ])('replaceDashPipe(%s, %s) gives %s', (value, separator, expected) => {
    expect(new ReplaceDashPipe().transform(value, separator)).toBe(expected);
  });

  it('safeHTML hands the markup through unchanged', () => {
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = pipe.transform('<div weaponid="m4"></div>');
    expect(sanitizer.sanitize(1, trusted)).toBe('<div weaponid="m4"></div>');
  });
});
