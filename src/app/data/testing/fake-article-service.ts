import { Subject, map } from 'rxjs';

import { checkReply } from '../api/checked-reply';
import { ARTICLES, Article } from '../api-types/articles';

export interface ArticleCall {
  tags: readonly string[] | null | undefined;
  language: string;
  reply: Subject<unknown>;
}

/** Records each list request; a test answers it through its subject, checked as the service does. */
export class FakeArticleService {
  readonly calls: ArticleCall[] = [];
  readonly breakingCalls: ArticleCall[] = [];

  getArticles(tags: readonly string[] | null | undefined, language: string) {
    const reply = new Subject<unknown>();
    this.calls.push({ tags, language, reply });
    return reply.pipe(map((sent) => checkReply(ARTICLES, sent, 'test')));
  }

  getBreakingNewsArticles(tag: string | undefined, language: string) {
    const reply = new Subject<unknown>();
    this.breakingCalls.push({ tags: tag ? [tag] : [], language, reply });
    return reply.pipe(map((sent) => checkReply(ARTICLES, sent, 'test')));
  }

  /** Answers the latest list request (or the given one) and ends it. */
  answer(articles: unknown, index = this.calls.length - 1): void {
    this.calls[index].reply.next(articles);
    this.calls[index].reply.complete();
  }

  fail(index = this.calls.length - 1): void {
    this.calls[index].reply.error(new Error('down'));
  }
}

let next = 0;

/** A small article; `n` names it and orders the dates. */
export function fakeArticle(fields: Partial<Article> = {}): Article {
  const n = next++;
  return {
    id: `a${n}`,
    url: `article-${n}-${'0'.repeat(32)}`,
    title: `Title ${n}`,
    description: `Description ${n}`,
    coverUrl: `/img/${n}/cover`,
    publishedAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    language: 'en',
    tags: [],
    htmlContent: '',
    type: 'flashNews',
    isBreakingNews: false,
    ...fields,
  };
}
