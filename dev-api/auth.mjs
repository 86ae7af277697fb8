// Resolves the caller from the bearer token; routes that need a user answer 401 without one.

export function tokenOf(request) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

export function currentUser(state, request) {
  const token = tokenOf(request);
  const userId = token ? state.sessions.get(token) : undefined;
  return userId ? (state.users.get(userId) ?? null) : null;
}

/** Returns the signed-in user, or sends 401 and returns null. */
export function requireUser(state, request, reply) {
  const user = currentUser(state, request);
  if (!user) {
    reply
      .code(401)
      .send({ statusCode: 401, error: 'Unauthorized', message: 'Please sign in again.' });
    return null;
  }
  return user;
}
