// Daily articles: one paged, filtered list with the banners above it.
import { requireUser } from '../auth.mjs';
import { absoluteAddress } from '../lib/replies.mjs';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const LIMIT_MAX = 50;

/**
 * The pattern checks the shape and the parse checks the values: 2024-13-01 has the right shape but
 * no such month, so it fails.
 */
function validDay(text) {
  return DAY_PATTERN.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

/**
 * Digits only, because Number('') is 0 and would let a missing skip pass as a valid one.
 */
function wholeNumber(text) {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

export default async function articleRoutes(app, { state }) {
  app.get('/daily-article/list-all-articles', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const query = request.query ?? {};
    const skip = wholeNumber(String(query.skip ?? ''));
    const limit = wholeNumber(String(query.limit ?? ''));
    const subject = String(query.subject ?? '');
    const from = String(query.publishedDateFrom ?? '');
    const to = String(query.publishedDateTo ?? '');
    if (Number.isNaN(skip) || Number.isNaN(limit) || limit < 1 || limit > LIMIT_MAX) {
      return reply.code(400).send({ message: `skip and limit (1 to ${LIMIT_MAX}) are required.` });
    }
    if ((from && !validDay(from)) || (to && !validDay(to))) {
      return reply.code(400).send({ message: 'Published dates are YYYY-MM-DD.' });
    }
    // Dates in YYYY-MM-DD form sort as text in calendar order, so plain comparison works. Both
    // ends are inclusive, and an empty filter matches everything.
    const matching = (state.dailyArticles ?? []).filter((article) => {
      const day = article.publishedDate.slice(0, 10);
      return (
        (!subject || article.subject === subject) && (!from || day >= from) && (!to || day <= to)
      );
    });
    // The total counts all matches before the page is cut: with 23 matches, skip 20 and limit 10
    // return 3 articles and a total of 23. The subject serves only for filtering and is left out
    // of each article.
    return {
      totalArticles: matching.length,
      articles: matching.slice(skip, skip + limit).map(({ subject: _subject, ...article }) => ({
        ...article,
        url: absoluteAddress(request, article.url),
      })),
      images: state.articleBanners ?? [],
    };
  });
}
