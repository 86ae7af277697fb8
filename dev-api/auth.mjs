// Resolves the caller from the bearer token; routes that need a user answer 401 without one.

export function tokenOf(request) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/** The user a session token belongs to, or null. */
export function userOfToken(state, token) {
  const userId = token ? state.sessions.get(token) : undefined;
  return userId ? (state.users.get(userId) ?? null) : null;
}

export function currentUser(state, request) {
  return userOfToken(state, tokenOf(request));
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
