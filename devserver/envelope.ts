/*
 * Builds the common JSON answer: ok returns it for the route to send, while fail sets the status
 * and sends it itself.
 */
import type { FastifyReply } from 'fastify';

export type Meta = { page: number; pageSize: number; orderBy: string; orderDirection: string };

export function ok(data: unknown, message = 'Success', meta?: Meta, code = 200) {
  return meta ? { success: true, code, message, data, meta } : { success: true, code, message, data };
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, code: status, message, data: null });
}
