/*
 * Runs hostile and harmless article markup through the sanitisers and checks what survives, then
 * checks how a cover address is derived from a url key. Body results are parsed back into
 * elements, so most checks query the resulting DOM, while titles and covers are compared as exact
 * strings. The body cases share one string of card markers, and the cover cases share one hex id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  convertId,
  coverUrlFromKey,
  sanitizeArticleHtml,
  sanitizeArticleTitle,
} from './article-html';

/**
 * The second marker spells its attribute WeaponId on purpose: HTML parsing lowercases attribute
 * names, so it still matches the lowercase entry in the sanitiser's list and is found later as
 * weaponid.
 */
const MARKERS =
  '<div class="callout blue" weaponid="m4" buildid="b1"></div><div WeaponId="ak"></div><div fullloadout></div>';

/** Parses the sanitised body the way the reader's element holds it. */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

// Some tests replace console.error with a silent spy; restoring it here keeps one test's spy from
// swallowing or counting the errors of the next.
afterEach(() => vi.restoreAllMocks());

describe('sanitizeArticleHtml', () => {
  // In the encoded link, the character reference decodes to a tab, which browsers drop when they
  // read a URL, so the address would still act as a javascript: one.
  it.each([
    ['a script element', '<script>window.hit=1</script>'],
    ['an event handler', '<img src="x.png" onerror="window.hit=1">'],
    ['a handler on a marker', '<div weaponid="m9" onclick="window.hit=1"></div>'],
    ['a javascript: link', '<a href="javascript:window.hit=1">go</a>'],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript:window.hit=1">go</a>'],
    ['a data: link', '<a href="data:text/html,<script>window.hit=1</script>">go</a>'],
    ['a frame of an unknown host', '<iframe src="https://evil.example/x"></iframe>'],
    ['a frame over plain http', '<iframe src="http://www.youtube.com/embed/x"></iframe>'],
    ['a javascript: frame', '<iframe src="javascript:window.hit=1"></iframe>'],
    [
      'an svg with a handler',
      '<svg><a xlink:href="javascript:1"><circle onload="window.hit=1"/></a></svg>',
    ],
    ['a form posting away', '<form action="https://evil.example"><input name="p"></form>'],
    ['a style element', '<style>body{display:none}</style>'],
    ['an object', '<object data="https://evil.example/x.swf"></object>'],
  ])('removes %s and keeps the card markers and classes', (_name, hostile) => {
    // The markers follow the hostile part, so a removal that also took later siblings would fail
    // the marker checks below.
    const body = parse(sanitizeArticleHtml(`<p>Text</p>${hostile}${MARKERS}`));
    // No iframe may remain here because each frame in this table fails frameAllowed: an unlisted
    // host, http instead of https, or a javascript: address.
    expect(body.querySelectorAll('script, style, form, object, iframe')).toHaveLength(0);
    // Joining name and value lets one pattern cover both: "^on" can only match the start of an
    // attribute name, while the scheme parts match inside the value.
    const attributes = [...body.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => `${a.name}=${a.value}`),
    );
    expect(attributes.filter((a) => /^on|javascript:|data:text/i.test(a))).toEqual([]);
    expect(body.querySelector('[weaponid="m4"]')?.getAttribute('buildid')).toBe('b1');
    expect(body.querySelector('[weaponid="m4"]')?.className).toBe('callout blue');
    expect(body.querySelector('[weaponid="ak"]')).not.toBeNull();
    expect(body.querySelector('[fullloadout]')).not.toBeNull();
    expect(body.textContent).toContain('Text');
  });

  it('keeps frames of the video and social hosts, the site own links and the collapsible markup', () => {
    const body = parse(
      sanitizeArticleHtml(
        '<iframe class="video" src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>' +
          '<a href="/best-loadouts/m4">m4</a><a href="https://example.com" target="_blank">out</a>' +
          '<blockquote class="twitter-tweet"><p>post</p></blockquote>' +
          '<div class="collapsible-container"><div class="collapsible-header">H</div></div>',
      ),
    );
    expect(body.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abc',
    );
    expect(body.querySelector('a[href="/best-loadouts/m4"]')).not.toBeNull();
    // The input link has no rel; the sanitiser's attribute hook adds it when target is _blank.
    expect(body.querySelector('a[target="_blank"]')?.getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
    expect(body.querySelector('.twitter-tweet')).not.toBeNull();
    expect(body.querySelector('.collapsible-container > .collapsible-header')).not.toBeNull();
  });

  // Each row gives the style written and the style expected back. Declarations are judged one by
  // one: of "margin-top: -400px; margin-bottom: 8px;" only the negative one goes. A
  // background-image is an allowed property, yet url() is not an allowed function, so that row
  // ends up empty.
  it.each([
    ['a fixed full-screen overlay', 'position: fixed; inset: 0px; z-index: 2147483647;', ''],
    ['an absolute box', 'position: absolute; top: 0px; left: 0px;', ''],
    ['a box moved by a transform', 'transform: translateY(-300px); translate: 0px -300px;', ''],
    ['a negative margin', 'margin-top: -400px; margin-bottom: 8px;', 'margin-bottom: 8px;'],
    [
      'a shadow and outline beyond the box',
      'box-shadow: 0 0 0 9999px red; outline: 9999px solid red;',
      '',
    ],
    ['a layer over later content', 'opacity: 0.99; filter: blur(1px);', ''],
    ['a picture from elsewhere', 'background-image: url("https://evil.example/p.png");', ''],
    [
      'a border image',
      'border-image-source: linear-gradient(red, red); border-image-outset: 99px;',
      '',
    ],
    [
      'its own look',
      'color: rgb(255, 200, 0); text-align: center; font-weight: 700; padding: 4px;',
      'color: rgb(255, 200, 0); text-align: center; font-weight: 700; padding: 4px;',
    ],
  ])('an inline style with %s keeps only its own look', (_name, style, kept) => {
    const body = parse(
      sanitizeArticleHtml(`<div style="${style}"><a href="/x">Continue</a></div>`),
    );
    const box = body.querySelector('div')!;
    // When no declaration is left the whole style attribute is removed, so a missing attribute
    // counts as the empty string.
    expect(box.getAttribute('style') ?? '').toBe(kept);
    expect(box.textContent).toBe('Continue');
  });

  it('keeps only inline emphasis in a title', () => {
    // The two blanks before "notes" are those that stood on either side of the removed image.
    expect(sanitizeArticleTitle('Patch <b>1.2</b> <img src=x onerror="window.hit=1"> notes')).toBe(
      'Patch <b>1.2</b>  notes',
    );
  });
});

describe('cover from the url key', () => {
  // Exactly 32 digits in mixed case: the ids expected below show that the case is carried over
  // unchanged.
  const hex = '0123456789abcdef0123456789ABCDEF';

  // Only the segment after the last "-" counts, so accents and a colon earlier in the key do no
  // harm. The short and long rows have 31 and 33 digits. The slash row is 16 + 4 + 12 = 32
  // characters, so it passes on length and is refused only because "/" and "." are not hex digits.
  it.each([
    [`best-m4-${hex}`, '01234567-89ab-cdef-0123-456789ABCDEF'],
    [`caf\u00e9:-\u00e9t\u00e9-${hex}`, '01234567-89ab-cdef-0123-456789ABCDEF'],
    [`short-${hex.slice(1)}`, undefined],
    [`long-${hex}0`, undefined],
    [`not-hex-${hex.slice(0, 31)}g`, undefined],
    [`slash-${hex.slice(0, 16)}/../${hex.slice(0, 12)}`, undefined],
    ['', undefined],
  ])('%s gives %s', (key, id) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(convertId(key)).toBe(id);
  });

  it('builds the file-host address, and none (with the console error) otherwise', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(coverUrlFromKey(`x-${hex}`, '/files')).toBe(
      '/files/01234567-89ab-cdef-0123-456789ABCDEF-cover.webp',
    );
    // A key without a valid id gives an empty address, not a broken one ending in "-cover.webp".
    expect(coverUrlFromKey('x-123', '/files')).toBe('');
    expect(error).toHaveBeenCalledWith('Invalid ID format');
  });
});
