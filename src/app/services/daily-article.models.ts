export interface ArticleBanner {
  /** Media key; may be empty. */
  imageKey: string;
}

export interface DailyArticle {
  title: string;
  shortDescription: string;
  /** HTML. */
  summary: string;
  /** Address of the full article. */
  url: string;
  /** Media key; may be empty. */
  imageKey: string;
  /** Minutes. */
  readTime: number;
  publishedDate: string;
}

export interface ArticleList {
  /** Articles that match the filter, over all pages. */
  totalArticles: number;
  articles: DailyArticle[];
  images: ArticleBanner[];
}

export interface ArticleFilter {
  /** A subject `_id`; the empty text means all subjects. */
  subject: string;
  /** "YYYY-MM-DD", or the empty text for no bound. */
  publishedDateFrom: string;
  publishedDateTo: string;
}
