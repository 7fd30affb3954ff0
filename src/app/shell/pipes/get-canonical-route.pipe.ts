import { Pipe, PipeTransform } from '@angular/core';

import { Article } from '../../data/api-types/articles';
import { getArticleCanonicalPath } from '../paths/article-links';

/** The canonical path of an article, the target of every article card. */
@Pipe({ name: 'getCanonicalRoute' })
export class GetCanonicalRoutePipe implements PipeTransform {
  transform(article: Article): string {
    return getArticleCanonicalPath(article);
  }
}
