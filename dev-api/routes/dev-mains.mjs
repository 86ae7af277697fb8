// Test helper: holds a candidate's mains page uploads unanswered until released, so a browser
// test can see a page that is fully sent but not yet answered.
import { userOfToken } from '../auth.mjs';
import { failure } from '../lib/replies.mjs';

export const prefix = '/__dev';

export default async function devMainsRoutes(app, { state }) {
  const userOf = (request) => userOfToken(state, request.body?.token);

  app.post('/mains/hold-uploads', async (request, reply) => {
    const user = userOf(request);
    if (!user) return failure(reply, 400, 'token of a signed-in candidate is required.');
    user.mainsUploadHold ??= { waiting: [] };
    return { holding: true };
  });

  app.post('/mains/release-uploads', async (request, reply) => {
    const user = userOf(request);
    if (!user) return failure(reply, 400, 'token of a signed-in candidate is required.');
    const hold = user.mainsUploadHold;
    delete user.mainsUploadHold;
    for (const release of hold?.waiting ?? []) release();
    return { released: hold?.waiting.length ?? 0 };
  });
}
