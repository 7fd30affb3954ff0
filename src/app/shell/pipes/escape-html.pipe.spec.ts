/*
 * Pins the replacement of all five markup characters, the conversion of numbers to text and the
 * empty result for null and undefined.
 */
import { escapeHtml } from './escape-html.pipe';

describe('escapeHtml', () => {
  it.each([
    ['<b>M4</b>', '&lt;b&gt;M4&lt;/b&gt;'],
    [`"Kar98k" & 'Co'`, '&quot;Kar98k&quot; &amp; &#39;Co&#39;'],
    ['plain', 'plain'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});
