// Development-only controls for trying the app against a misbehaving server (never under /api):
// refuse one account's tokens as if its session had ended, or make API answers fail in a chosen
// way: held past the app's time limit, an HTML error page, or a connection dropped unanswered.
//
//   POST   /__dev/refuse-tokens  {"email": "fan@quillmate.dev"}     tokens of that account get 401
//   DELETE /__dev/refuse-tokens                                    accept them again
//   POST   /__dev/faults  {"kind": "hold" | "html" | "drop", "path": "/api/user/me"}
//                         path is a prefix of the request path; optional "times" (default: until cleared)
//   GET    /__dev/faults                                           {"faults": [...], "held": n}
//   DELETE /__dev/faults                                           clear them, let held requests go
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { bearerToken, verifyToken } from './security';

export type FaultKind = 'hold' | 'html' | 'drop';

export type Fault = { kind: FaultKind; path: string; times: number | null };

export type DevControls = {
  readonly refusedEmails: Set<string>;
  faults: Fault[];
  /** Requests held unanswered; each is dropped when the faults are cleared or the server closes. */
  readonly held: Set<() => void>;
};

const htmlErrorPage = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

function takeFault(controls: DevControls, path: string): Fault | undefined {
  const fault = controls.faults.find((item) => path.startsWith(item.path));
  if (!fault) return undefined;
  if (fault.times !== null) {
    fault.times -= 1;
    if (fault.times <= 0) controls.faults = controls.faults.filter((item) => item !== fault);
  }
  return fault;
}

function releaseHeld(controls: DevControls): void {
  for (const release of [...controls.held]) release();
  controls.held.clear();
}

/** Registers the controls and their hook; call after the request journal's hook so faults are journaled. */
export function registerDevControls(app: FastifyInstance): DevControls {
  const controls: DevControls = { refusedEmails: new Set(), faults: [], held: new Set() };

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const token = bearerToken(request);
    const claims = token ? verifyToken(token) : null;
    if (claims && controls.refusedEmails.has(claims.email.toLowerCase())) return fail(reply, 401, 'Unauthorized');
    const fault = takeFault(controls, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.kind === 'html') return reply.code(502).type('text/html; charset=utf-8').send(htmlErrorPage);
    if (fault.kind === 'hold') {
      await new Promise<void>((resolve) => {
        const release = () => {
          controls.held.delete(release);
          resolve();
        };
        controls.held.add(release);
      });
    }
    dropConnection(request, reply);
    return reply;
  });

  app.addHook('onClose', async () => releaseHeld(controls));

  app.post<{ Body: { email?: string } }>('/__dev/refuse-tokens', async (request, reply) => {
    const email = request.body?.email;
    if (typeof email !== 'string' || email === '') return fail(reply, 400, 'email is required');
    controls.refusedEmails.add(email.toLowerCase());
    return { refused: [...controls.refusedEmails] };
  });
  app.delete('/__dev/refuse-tokens', async () => {
    controls.refusedEmails.clear();
    return { refused: [] };
  });
  app.post<{ Body: { kind?: string; path?: string; times?: number } }>('/__dev/faults', async (request, reply) => {
    const { kind, path, times } = request.body ?? {};
    if (kind !== 'hold' && kind !== 'html' && kind !== 'drop') return fail(reply, 400, 'kind is hold, html or drop');
    if (typeof path !== 'string' || !path.startsWith('/api/')) return fail(reply, 400, 'path must start with /api/');
    controls.faults.push({ kind, path, times: typeof times === 'number' && times > 0 ? times : null });
    return { faults: controls.faults };
  });
  app.get('/__dev/faults', async () => ({ faults: controls.faults, held: controls.held.size }));
  app.delete('/__dev/faults', async () => {
    controls.faults = [];
    releaseHeld(controls);
    return { faults: [], held: 0 };
  });
  return controls;
}
