import { OperatorFunction, map } from 'rxjs';

import { Article } from './article';

/**
 * A list reply that is not a list fails like a failed request; entries that
 * are not articles are left out, so one bad entry cannot break a screen.
 */
export function articleList(): OperatorFunction<unknown, Article[]> {
  return map((reply) => {
    if (!Array.isArray(reply)) throw new Error('Malformed article list');
    return reply
      .filter(
        (a): a is Article =>
          !!a &&
          typeof a === 'object' &&
          typeof (a as Article).url === 'string' &&
          !!(a as Article).id,
      )
      .map((a) => (Array.isArray(a.tags) ? a : { ...a, tags: [] }));
  });
}
