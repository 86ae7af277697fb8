// Sign-in for the route tests.
import { buildServer } from '../server.mjs';

/** Signs `phoneNumber` in with the stand-in's OTP and gives the access token. */
export async function signIn(app, phoneNumber) {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber, otp: '1234' },
  });
  return reply.json().accessToken;
}

/** `call` and `get` for the API, each request sending `headers`. */
function client(app, headers) {
  const call = (method, url, payload) =>
    app.inject({ method, url: `/api/v1${url}`, headers, payload });
  const get = async (url) => (await call('GET', url)).json();
  return { call, get };
}

/** A candidate signed in on `phoneNumber` (a seeded one, say), with `call` and `get`. */
export async function signedIn(app, phoneNumber) {
  const token = await signIn(app, phoneNumber);
  return { token, ...client(app, { authorization: `Bearer ${token}` }) };
}

/**
 * A fresh candidate per session, on phone numbers counting up from `firstPhone`; a session
 * builds its own server unless it is given one, so two candidates can share a server.
 */
export function sessions(firstPhone) {
  let phone = firstPhone;
  return async function session(app) {
    app ??= await buildServer({ settings: { otp: '1234' } });
    return { app, ...(await signedIn(app, `+91${phone++}`)) };
  };
}

/**
 * A candidate made through the dev door (with `profile`): the headers carrying their token (and
 * `extraHeaders`), and `call` and `get` sending them, as a session's do.
 */
export async function devCandidate(app, profile = {}, extraHeaders = {}) {
  const reply = await app.inject({ method: 'POST', url: '/__dev/users', payload: profile });
  const { token } = reply.json();
  const headers = { authorization: `Bearer ${token}`, ...extraHeaders };
  return { token, headers, ...client(app, headers) };
}
