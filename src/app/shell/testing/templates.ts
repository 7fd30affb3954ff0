// Reads every template under src/app, for the checks that hold for all of them.

import { readSource, sourceFiles } from './source-files';

/** The last pipe of an expression at its top level (not inside brackets or quotes). */
export function lastTopLevelPipe(expression: string): string | undefined {
  let depth = 0;
  let quote = '';
  let last: number | undefined;
  for (let i = 0; i < expression.length; i++) {
    const c = expression[i];
    if (quote) {
      if (c === quote && expression[i - 1] !== '\\') quote = '';
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === '|' && depth === 0 && expression[i + 1] !== '|' && expression[i - 1] !== '|')
      last = i;
  }
  return last === undefined ? undefined : expression.slice(last + 1).trim();
}

/** Inline templates of a component file: each `template:` backtick literal. */
export function inlineTemplates(source: string): string[] {
  return [...source.matchAll(/\btemplate:\s*`([^`]*)`/g)].map((match) => match[1]);
}

/** Every template under src/app: the HTML files and the components' inline templates. */
export function appTemplates(): { path: string; template: string }[] {
  return sourceFiles('src/app', /\.html$|(?<!\.spec)\.ts$/).flatMap((path) => {
    const text = readSource(path);
    return (path.endsWith('.html') ? [text] : inlineTemplates(text)).map((template) => ({
      path,
      template,
    }));
  });
}
