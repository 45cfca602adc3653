// Uploaded files. Message photos and recordings need the signed header set; avatars are public.
import type { FastifyInstance } from 'fastify';

import { fail } from '../envelope';
import { guard } from '../security';
import type { DevStore } from '../store';

export function registerMediaRoutes(app: FastifyInstance, store: DevStore): void {
  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) => {
    const path = `uploads/${request.params['*']}`;
    const file = store.media.get(path);
    if (!file) return fail(reply, 404, 'File not found');
    if (file.signed && !guard(request, reply, 'fileOrBearer')) return reply;
    return reply.header('Content-Type', file.contentType).header('Cache-Control', 'no-store').send(file.bytes);
  });
}
