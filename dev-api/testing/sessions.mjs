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

/**
 * A fresh candidate per session, on phone numbers counting up from `firstPhone`; a session
 * builds its own server unless it is given one, so two candidates can share a server.
 */
export function sessions(firstPhone) {
  let phone = firstPhone;
  return async function session(app) {
    app ??= await buildServer({ settings: { otp: '1234' } });
    const token = await signIn(app, `+91${phone++}`);
    const call = (method, url, payload) =>
      app.inject({
        method,
        url: `/api/v1${url}`,
        payload,
        headers: { authorization: `Bearer ${token}` },
      });
    const get = async (url) => (await call('GET', url)).json();
    return { app, token, call, get };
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
  const call = (method, url, payload) =>
    app.inject({ method, url: `/api/v1${url}`, headers, payload });
  const get = async (url) => (await call('GET', url)).json();
  return { token, headers, call, get };
}
