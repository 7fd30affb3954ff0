// Every text bound as HTML goes through translateHtml (translated texts) or
// safeHTML (sanitised article bodies). This reads every template under
// src/app, so a raw binding fails here rather than in a player's screen.

import { appTemplates, inlineTemplates, lastTopLevelPipe } from '../testing/templates';

/**
 * translateHtml may be followed by parameters, so only a word boundary is asked for, which still
 * refuses "translateHtmlish". safeHTML has to be the whole pipe text.
 */
const ALLOWED_PIPES = [/^translateHtml\b/, /^safeHTML\s*$/];

function isAllowed(expression: string): boolean {
  // Only the last top-level pipe counts, because it produces the value that gets bound: "k |
  // translateHtml | uppercase" ends in uppercase and is refused. An expression without such a pipe
  // is refused as well.
  const pipe = lastTopLevelPipe(expression);
  return pipe !== undefined && ALLOWED_PIPES.some((allowed) => allowed.test(pipe));
}

/** Binding forms of innerHTML: `[innerHTML]`, `bind-innerHTML` and interpolation. */
const BINDING =
  /(?:\[innerHTML\]|bind-innerHTML|(?<![\w.[-])innerHTML)\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

/** The innerHTML bindings of one template whose expression is not allowed. */
export function rawInnerHtmlBindings(template: string): string[] {
  const raw: string[] = [];
  // matchAll works on a copy of the pattern, so the shared global BINDING carries no position from
  // one template to the next.
  for (const match of template.matchAll(BINDING)) {
    // Group 1 holds a double-quoted value and group 2 a single-quoted one; the group that did not
    // take part is undefined.
    let expression = (match[1] ?? match[2] ?? '').trim();
    const interpolation = /^\{\{([\s\S]*)\}\}$/.exec(expression);
    // Unwraps "{{ k | translateHtml }}" so that the pipe check sees the bare expression. This
    // works only when the interpolation fills the whole value.
    if (interpolation) expression = interpolation[1].trim();
    else if (!/^\[|^bind-/i.test(match[0])) {
      // A plain attribute is static markup: never a translated or fetched text.
      raw.push(match[0]);
      // The match is already reported; falling through to the pipe check could report it twice.
      continue;
    }
    if (!isAllowed(expression)) raw.push(match[0]);
  }
  return raw;
}

describe('innerHTML bindings', () => {
  it.each([
    ['a translated key', `<p [innerHTML]="'KEY' | translateHtml"></p>`, 0],
    ['a key with parameters', `<h2 [innerHTML]="key | translateHtml: { name: w.name }"></h2>`, 0],
    ['a sanitised article body', `<div [innerHTML]="article.htmlContent | safeHTML"></div>`, 0],
    ['single quotes', `<p [innerHTML]='key | translateHtml'></p>`, 0],
    ['the plain translate pipe', `<p [innerHTML]="'KEY' | translate"></p>`, 1],
    ['translate with parameters', `<p [innerHTML]="key | translate: params()"></p>`, 1],
    ['a field', `<div [innerHTML]="row.description"></div>`, 1],
    ['a method call', `<div [innerHTML]="markup()"></div>`, 1],
    [
      'escapeHtml inside translate',
      `<p [innerHTML]="k | translate: { n: (n | escapeHtml) }"></p>`,
      1,
    ],
    ['translateHtml followed by more', `<p [innerHTML]="k | translateHtml | uppercase"></p>`, 1],
    ['translateHtml on a concatenation', `<p [innerHTML]="a + (k | translateHtml)"></p>`, 1],
    ['any letter case', `<p [innerhtml]="row.text"></p>`, 1],
    ['bind- form', `<p bind-innerHTML="row.text"></p>`, 1],
    ['interpolation', `<p innerHTML="{{ row.text }}"></p>`, 1],
    ['interpolation through translateHtml', `<p innerHTML="{{ k | translateHtml }}"></p>`, 0],
    ['a logical or, not a pipe', `<p [innerHTML]="a || (k | translateHtml)"></p>`, 1],
    ['a pipe name that only starts alike', `<p [innerHTML]="k | translateHtmlish"></p>`, 1],
    ['two bindings, one raw', `<p [innerHTML]="k | translateHtml"></p><p [innerHTML]="x"></p>`, 1],
    ['no binding', `<p>{{ 'KEY' | translate }}</p>`, 0],
  ])('%s', (_, template, rawCount) => {
    expect(rawInnerHtmlBindings(template)).toHaveLength(rawCount);
  });

  it('finds the inline templates of a component file', () => {
    const source =
      '@Component({\n  selector: \'x\',\n  template: `\n    <p [innerHTML]="t"></p>\n  `,\n})';
    expect(inlineTemplates(source).flatMap(rawInnerHtmlBindings)).toHaveLength(1);
  });

  const templates = appTemplates;

  it('no template under src/app binds raw text as HTML', () => {
    const all = templates();
    // Guards the check below, which would also pass if the search found no templates at all.
    expect(all.length).toBeGreaterThan(40);
    // Each finding carries its file path, so a failure names the template to change.
    const raw = all.flatMap(({ path, template }) =>
      rawInnerHtmlBindings(template).map((binding) => `${path}: ${binding}`),
    );
    expect(raw).toEqual([]);
  });

  it('no template escapes by hand: translateHtml escapes the parameters', () => {
    // Escaping twice would show on the page: "<" becomes "&lt;" and then "&amp;lt;", which reads
    // as "&lt;" instead of "<".
    const escaping = templates()
      .filter(({ template }) => /\|\s*escapeHtml\b/.test(template))
      .map(({ path }) => path);
    expect(escaping).toEqual([]);
  });
});
