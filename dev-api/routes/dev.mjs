// Helpers for the browser tests: a signed-in user in one call, and the requests a user sent.
import { createUser, issueToken, userRecord } from '../state.mjs';

export const prefix = '/__dev';

/**
 * Shared by all calls in this process; it keeps the user names and generated numbers of successive
 * users apart.
 */
let counter = 0;

export default async function devRoutes(app, { state }) {
  app.post('/users', async (request) => {
    const { profileCompleted = true, ...profile } = request.body ?? {};
    counter += 1;
    // The remainder is at most 2999999998, so the sum stays between 7000000000 and 9999999998,
    // always ten digits. The counter's step of 7919 separates users made in the same millisecond.
    const digits = String(7000000000 + ((Date.now() + counter * 7919) % 2999999999)).slice(0, 10);
    const phoneNumber = profile.phoneNumber ?? `+91${digits}`;
    // The caller's profile is spread last, so any field it sends replaces the default above it.
    const user = createUser(state, phoneNumber, {
      userName: profileCompleted ? `tester${counter}${digits.slice(-4)}` : '',
      fullName: profileCompleted ? 'Test Candidate' : '',
      email: profileCompleted ? 'test.candidate@example.com' : '',
      profileCompleted,
      ...profile,
    });
    return { token: issueToken(state, user), user: userRecord(user) };
  });

  app.get('/requests', async (request) => {
    const { token } = request.query;
    return state.requests.filter((r) => !token || r.token === token);
  });

  app.post('/settings', async (request) => {
    Object.assign(state.settings, request.body ?? {});
    return state.settings;
  });
}
