import { Pipe, PipeTransform } from '@angular/core';

import { Article } from '../../articles/article';
import { getArticleCanonicalPath } from '../../articles/article-links';

/** The canonical path of an article, the target of every article card. */
@Pipe({ name: 'getCanonicalRoute' })
export class GetCanonicalRoutePipe implements PipeTransform {
  transform(article: Article): string {
    return getArticleCanonicalPath(article);
  }
}
