// The stand-in back end: the REST contract of every service, seeded and stateful, plus media
// under /space/ and, when asked, the built app itself.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createState } from './state.mjs';
import { tokenOf } from './auth.mjs';

/**
 * Routes and media are found relative to this module, so the server can be started from any
 * working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The environment is read once, when the module loads. Settings passed to buildServer override
 * these key by key.
 */
export const DEFAULT_SETTINGS = {
  // The one-time code every sign-in accepts.
  otp: process.env.DEV_API_OTP ?? '1234',
  // Installed versions below this one are offered an update.
  latestAppVersion: process.env.DEV_API_LATEST_VERSION ?? '1.0.0',
};

const LOGGED_TEXT_LIMIT = 200;

/**
 * Copies a request body for the record, shortening strings at any depth: 200 characters stay
 * whole, 201 become the first 200 plus an ellipsis. Object keys and other values are kept as they
 * are.
 */
function trimForLog(value) {
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_LIMIT ? `${value.slice(0, LOGGED_TEXT_LIMIT)}…` : value;
  }
  if (Array.isArray(value)) return value.map(trimForLog);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimForLog(v)]));
  }
  return value;
}

/**
 * Builds the app without listening, so tests can inject requests into it. Each call creates a
 * state of its own.
 */
export async function buildServer({ appDir, settings = {}, logger = false } = {}) {
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 });
  const state = await createState({ ...DEFAULT_SETTINGS, ...settings });
  app.decorate('state', state);

  await app.register(cors, {
    origin: [/^http:\/\/localhost(:\d+)?$/, /^http:\/\/127\.0\.0\.1(:\d+)?$/],
  });

  // Every API request is kept so browser tests can see what the back end received.
  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    const [pathname] = request.url.split('?');
    state.requests.push({
      method: request.method,
      path: pathname,
      query: { ...(request.query ?? {}) },
      body: trimForLog(request.body ?? null),
      token: tokenOf(request),
      authorization: request.headers.authorization ?? null,
      at: new Date().toISOString(),
    });
  });

  const routeDir = path.join(here, 'routes');
  // Sorting keeps the registration order the same on every file system.
  const files = (await readdir(routeDir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(routeDir, file)).href);
    // A route file may export its own prefix. One without it, such as signup.mjs, gets the
    // default, so its /onboarding/register is served at /api/v1/onboarding/register.
    const prefix = mod.prefix ?? '/api/v1';
    await app.register(async (scope) => mod.default(scope, { state }), { prefix });
  }

  await app.register(fastifyStatic, {
    root: path.join(here, 'media'),
    prefix: '/space/',
    decorateReply: true,
  });
  // Uploads come from memory, not from the media folder. The router prefers this more specific
  // path to the static plugin's wildcard under /space/.
  app.get('/space/uploads/:name', async (request, reply) => {
    const item = state.media.get(request.params.name);
    if (!item) return reply.code(404).send({ message: 'Not found' });
    return reply.type(item.type).send(item.data);
  });

  if (appDir && existsSync(appDir)) {
    // The reply can be decorated with sendFile only once, and the media registration has done it.
    // Without the wildcard, routes exist only for files found at startup, so other addresses reach
    // the not-found handler.
    await app.register(fastifyStatic, {
      root: path.resolve(appDir),
      prefix: '/',
      decorateReply: false,
      wildcard: false,
    });
    // Any other address is a screen of the app.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith('/api/') &&
        !request.url.startsWith('/space/')
      ) {
        // The root is passed explicitly because sendFile otherwise looks in the media folder.
        return reply.type('text/html').sendFile('index.html', path.resolve(appDir));
      }
      return reply.code(404).send({
        statusCode: 404,
        error: 'Not Found',
        message: `No route ${request.method} ${request.url}`,
      });
    });
  }
  return app;
}

function argValue(name) {
  // Gives undefined if the flag is absent or is the last argument, so the defaults apply.
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

// True only when this module is the script being run; importing it, as the tests do, opens no
// port.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(argValue('--port') ?? process.env.DEV_API_PORT ?? 3000);
  const host = argValue('--host') ?? '127.0.0.1';
  const app = await buildServer({
    appDir: argValue('--app'),
    logger: process.env.DEV_API_LOG === '1',
  });
  await app.listen({ port, host });
  console.log(`dev-api listening on http://${host}:${port}`);
}
