/*
 * Checks that ids become URL segments without an exception, even where encodeURIComponent alone
 * would throw a URIError.
 */
import { encodeSegment, wellFormed } from './path-segment';

describe('encodeSegment', () => {
  // %EF%BF%BD is U+FFFD in UTF-8. In the pair followed by a second low half, that half has a low
  // one before it, so it alone is replaced.
  it.each<[string, string, string]>([
    ['a lone high surrogate', 'kar\ud800', 'kar%EF%BF%BD'],
    ['a lone low surrogate', '\udc00kar', '%EF%BF%BDkar'],
    ['two high surrogates in a row', '\ud800\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a low one before a high one', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a lone surrogate at the end of a pair', '\ud83d\ude00\ude00', '%F0%9F%98%80%EF%BF%BD'],
    ['a whole pair, which stays', '\ud83d\ude00', '%F0%9F%98%80'],
    ['"/", "?" and "#" as data', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['an encoded "../"', '../x', '..%2Fx'],
    ['a number', '12', '12'],
  ])('never throws on %s', (_, value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  it('repairs only lone surrogates', () => {
    expect(wellFormed('ok \ud83d\ude00 \ud800')).toBe('ok \ud83d\ude00 \ufffd');
    expect(encodeSegment(7)).toBe('7');
  });
});
