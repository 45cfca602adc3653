// The local app server: the REST API the app speaks, from in-memory data, plus the web build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerDevControls, type DevControls } from './dev_controls';
import './env';
import { fail } from './envelope';
import { registerRoutes } from './routes';
import { seededStore } from './seed';
import type { DevStore } from './store';

export type DevServer = { app: FastifyInstance; store: DevStore; controls: DevControls };

export type DevServerOptions = { webRoot?: string; logger?: boolean };

/**
 * Set by the two body parsers below; when neither has run, the journal stores an empty text.
 */
type WithRawBody = FastifyRequest & { rawBody?: string };

/** http or https on localhost, 127.x.x.x or [::1], any port. */
const loopbackOrigin = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

export const foreignOriginText = 'Only pages served from this machine may call the local app server';

export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = seededStore();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });

  // Keep the body text as sent: signatures are checked over it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    (request as WithRawBody).rawBody = body as string;
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      const error = new Error('Body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    (request as WithRawBody).rawBody = body as string;
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/api/') && !request.url.startsWith('/uploads/')) return;
    store.journal.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: (request as WithRawBody).rawBody ?? '',
    });
    if (store.journal.length > 2000) store.journal.splice(0, 1000);
  });

  // Lets pages of this machine call the server: the web build it serves and the app's own
  // development server (another port). A page of any other site is refused before it reaches a
  // route, so it can neither read answers nor move payments through a form it submits here. The app
  // on a device and scripts send no Origin at all.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!loopbackOrigin.test(origin)) return fail(reply, 403, foreignOriginText);
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin, Access-Control-Request-Headers');
    // Browsers never read "*" as covering Authorization: name back what the preflight asks for.
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    return fail(reply, status, status === 500 ? 'Internal server error' : error.message);
  });

  // Development-only failure controls (/__dev/refuse-tokens, /__dev/faults), after the journal.
  const controls = registerDevControls(app);

  registerRoutes(app, store);

  const webRoot = options.webRoot;
  const indexFile = webRoot ? join(webRoot, 'index.html') : '';
  if (webRoot && existsSync(indexFile)) {
    // Loaded only when serving the web build (its dependencies are ES modules).
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webRoot, wildcard: false, index: ['index.html'] });
    const indexHtml = readFileSync(indexFile, 'utf8');
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/') || request.method !== 'GET') return fail(reply, 404, 'Not found');
      return reply.type('text/html').send(indexHtml);
    });
  } else {
    app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Not found'));
  }
  return { app, store, controls };
}
