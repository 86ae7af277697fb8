import { PageLoadData } from '../../../services/account.models';
import { ArticleBanner, ArticleList, DailyArticle } from '../../../services/daily-article.models';

export const ARTICLE_PAGE_SIZE = 10;

export interface ArticlePages {
  article: DailyArticle[];
  images: ArticleBanner[];
  pageLoadData: PageLoadData;
}

export function firstArticlePage(): PageLoadData {
  return { skip: 0, limit: ARTICLE_PAGE_SIZE, total: 0 };
}

/**
 * What the list holds after one page's reply. A reply with no matches empties the list and
 * keeps banners and paging. Banners are taken whole when their number changes, so a reply
 * that brings a different set never appends a second copy.
 */
export function applyArticlePage(held: ArticlePages, reply: ArticleList): ArticlePages {
  const totalArticles = reply?.totalArticles ?? 0;
  if (!(totalArticles > 0)) return { ...held, article: [] };
  const banners = reply.images ?? [];
  return {
    article: [...held.article, ...(reply.articles ?? [])],
    images: held.images.length !== banners.length ? [...banners] : held.images,
    pageLoadData: {
      ...held.pageLoadData,
      total: totalArticles,
      skip: held.pageLoadData.skip + held.pageLoadData.limit,
    },
  };
}

/** Another page is asked for only while fewer articles are held than match. */
export function hasMoreArticles(held: ArticlePages): boolean {
  return held.article.length < held.pageLoadData.total;
}
