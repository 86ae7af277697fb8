// The stand-in back end's in-memory state: users, sessions and whatever each area seeds.
import { randomBytes, randomUUID } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));

export function createUser(state, phoneNumber, profile = {}) {
  const user = {
    _id: randomUUID(),
    phoneNumber,
    userName: '',
    fullName: '',
    email: '',
    courseYear: 'first',
    userImage: '',
    joiningDate: new Date().toISOString(),
    profileCompleted: false,
    ...profile,
  };
  state.users.set(user._id, user);
  state.usersByPhone.set(phoneNumber, user);
  for (const hook of state.onNewUser) hook(user);
  return user;
}

export function issueToken(state, user) {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user._id);
  return token;
}

/** The public form of a user, as the app's `UserRecord`. */
export function userRecord(user) {
  const { userImage, userName, phoneNumber, joiningDate, fullName, email, courseYear } = user;
  return { userImage, userName, phoneNumber, joiningDate, fullName, email, courseYear };
}

/**
 * Builds a fresh state. Every module in data/ exports `seed(state)`, which adds its area's
 * records; modules may also push to `state.onNewUser` to give each new user their own data, and
 * to `state.seedUsers` the profiles of users to create once every area has seeded, so they get
 * exactly what a user who signs up gets.
 */
export async function createState(settings) {
  const state = {
    settings,
    users: new Map(),
    usersByPhone: new Map(),
    sessions: new Map(),
    requests: [],
    onNewUser: [],
    seedUsers: [],
    media: new Map(),
  };
  const files = (await readdir(path.join(here, 'data'))).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, 'data', file)).href);
    await mod.seed?.(state);
  }
  for (const profile of state.seedUsers) createUser(state, profile.phoneNumber, profile);
  return state;
}
