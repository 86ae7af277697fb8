// The help screen's data.
import { requireUser } from '../auth.mjs';

export default async function faqRoutes(app, { state }) {
  app.get('/faq/faq-details', async (request, reply) => {
    // A falsy result means requireUser has already answered, so only reply is returned.
    if (!requireUser(state, request, reply)) return reply;
    return state.faq;
  });
}
