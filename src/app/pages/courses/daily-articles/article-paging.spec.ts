/*
 * Checks how held articles, banners and paging change with each page's reply. The helpers build
 * numbered articles, banners and whole replies, and `applyArticlePage` is fed its own result to
 * play through several pages.
 */
import { ArticleList, DailyArticle } from '../../../services/daily-article.models';
import {
  ArticlePages,
  applyArticlePage,
  firstArticlePage,
  hasMoreArticles,
} from './article-paging';

const article = (n: number): DailyArticle => ({
  title: `Article ${n}`,
  shortDescription: '',
  summary: '',
  url: `https://example.org/${n}`,
  imageKey: '',
  readTime: 4,
  publishedDate: '2026-12-31T06:00:00.000Z',
});
const banners = (...keys: string[]) => keys.map((imageKey) => ({ imageKey }));
/**
 * `total` is the number of matches and independent of `count`, the articles in this page.
 * `reply(25, 20, 5)` carries articles 20 to 24 out of 25.
 */
const reply = (total: number, from: number, count: number, images = banners()): ArticleList => ({
  totalArticles: total,
  articles: Array.from({ length: count }, (_, i) => article(from + i)),
  images,
});
const empty = (): ArticlePages => ({ article: [], images: [], pageLoadData: firstArticlePage() });

describe('applyArticlePage', () => {
  it('pages through 25 matches with skip 0, 10, 20 and then asks for no more', () => {
    let held = empty();
    const skips: number[] = [];
    // Before the first reply 0 articles are held of a total of 0, so `hasMoreArticles` is false;
    // the check for a total of 0 lets the first round run.
    while (held.pageLoadData.total === 0 || hasMoreArticles(held)) {
      const { skip } = held.pageLoadData;
      skips.push(skip);
      // The last page is short: at skip 20 it brings min(10, 5) = 5 articles.
      held = applyArticlePage(held, reply(25, skip, Math.min(10, 25 - skip)));
    }
    expect(skips).toEqual([0, 10, 20]);
    expect(held.article).toHaveLength(25);
    // `skip` grows by the limit and not by the articles received, so it ends at 30 with 25 held.
    expect(held.pageLoadData).toEqual({ skip: 30, limit: 10, total: 25 });
  });

  it.each([
    ['first page brings three', [], banners('a', 'b', 'c'), ['a', 'b', 'c']],
    [
      'a later page with as many adds none',
      banners('a', 'b', 'c'),
      banners('a', 'b', 'c'),
      ['a', 'b', 'c'],
    ],
    [
      'a later page with another number replaces them',
      banners('a', 'b', 'c'),
      banners('x', 'y'),
      ['x', 'y'],
    ],
    ['a page without banners clears them', banners('a'), banners(), []],
  ])('banners: %s', (_name, before, incoming, expected) => {
    const held = { ...empty(), images: before };
    // Only the number of banners decides: three against three keeps the old ones, two or none
    // replaces them.
    const after = applyArticlePage(held, reply(3, 0, 3, incoming));
    expect(after.images.map((b) => b.imageKey)).toEqual(expected);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('no matches (%s) empties the list but keeps banners and paging', (_name, total) => {
    const held: ArticlePages = {
      article: [article(1)],
      images: banners('a', 'b'),
      pageLoadData: { skip: 10, limit: 10, total: 12 },
    };
    const after = applyArticlePage(held, {
      totalArticles: total as number,
      articles: [],
      images: banners('z'),
    });
    expect(after.article).toEqual([]);
    // The same array must come back, not an equal copy, and the `z` banner of the reply is
    // ignored.
    expect(after.images).toBe(held.images);
    expect(after.pageLoadData).toEqual(held.pageLoadData);
  });

  it('a first reply with no matches shows no banners even when it brings some', () => {
    const after = applyArticlePage(empty(), reply(0, 0, 0, banners('a', 'b', 'c')));
    expect(after.images).toEqual([]);
  });
});
