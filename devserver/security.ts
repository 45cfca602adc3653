// What the real server checks on every request: the HMAC-signed headers, the file token, and the
// bearer token it issued at login (an HS256 JWT with a "roles" claim).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { now } from './clock';
import { fail } from './envelope';
import { serverSettings } from './env';
import { NonceStore } from './nonce_store';

const jwtSecret = process.env.DEVSERVER_JWT_SECRET ? Buffer.from(process.env.DEVSERVER_JWT_SECRET) : randomBytes(32);
const maxClockSkewMs = 10 * 60 * 1000;
const seenNonces = new NonceStore(maxClockSkewMs);

export type TokenClaims = { sub: string; roles: string; email: string; iat: number; exp: number; jti: string };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function issueToken(user: { id: string; roles: string; email: string }, lifetimeSeconds = 7 * 24 * 3600): string {
  const iat = Math.floor(now().getTime() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // A random id per token: logging one session out must not revoke another issued the same second.
  const jti = randomBytes(8).toString('hex');
  const payload = base64url(
    JSON.stringify({ sub: user.id, roles: user.roles, email: user.email, iat, exp: iat + lifetimeSeconds, jti }),
  );
  const signature = createHmac('sha256', jwtSecret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Tokens withdrawn by logout or account deletion. */
const revoked = new Set<string>();

export function revokeToken(token: string): void {
  revoked.add(token);
}

export function verifyToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || revoked.has(token)) return null;
  const expected = createHmac('sha256', jwtSecret).update(`${parts[0]}.${parts[1]}`).digest('base64url');
  if (!safeEqual(expected, parts[2])) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (claims.exp * 1000 < now().getTime()) return null;
    return claims;
  } catch {
    return null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

/** The text the app signs: the JSON text it sent, or for a form the compact JSON of its fields. */
export function signedBodyOf(request: FastifyRequest): string {
  const raw = (request as FastifyRequest & { rawBody?: string }).rawBody;
  const type = request.headers['content-type'] ?? '';
  if (request.method === 'GET' || request.method === 'DELETE' || raw === undefined) return '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return JSON.stringify(Object.fromEntries(new URLSearchParams(raw)));
  }
  if (type.startsWith('multipart/')) return '';
  return raw;
}

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

export function checkSignature(request: FastifyRequest, options: { fileToken: boolean; replay: boolean }): SignatureCheck {
  const signature = request.headers['signature-rurur'];
  const timestamp = request.headers['timestamp-rurur'];
  const nonce = request.headers.nonce;
  if (typeof signature !== 'string' || typeof timestamp !== 'string' || typeof nonce !== 'string') {
    return { ok: false, reason: 'Missing signature' };
  }
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(timestamp) || !/^[0-9a-f]{16}$/.test(nonce)) {
    return { ok: false, reason: 'Invalid signature' };
  }
  const signedAt = Date.parse(timestamp);
  // A well-formed text may still be no date (month 13): it must not slip past the window below.
  if (Number.isNaN(signedAt)) return { ok: false, reason: 'Invalid signature' };
  if (Math.abs(signedAt - now().getTime()) > maxClockSkewMs) return { ok: false, reason: 'Request expired' };
  const text = `verb=${request.method}&timestamp=${timestamp}&nonce=${nonce}&body=${signedBodyOf(request)}`;
  const expected = createHmac('sha256', Buffer.from(serverSettings.signingKey, 'utf8')).update(text, 'utf8').digest('base64');
  if (!safeEqual(expected, signature)) return { ok: false, reason: 'Invalid signature' };
  // A picture component may fetch its address again with the headers it signed once; API calls may not.
  if (options.replay) {
    if (!seenNonces.remember(nonce, signedAt, now().getTime())) return { ok: false, reason: 'Nonce already used' };
  }
  if (options.fileToken && request.headers['file-token'] !== serverSettings.fileToken) {
    return { ok: false, reason: 'Invalid file token' };
  }
  return { ok: true };
}

export type Guard = 'bearer' | 'signed' | 'signedBearer' | 'signedFile' | 'fileOrBearer' | 'none';

export type Caller = { claims: TokenClaims | null; token: string | null };

/**
 * Checks the header set a route expects and answers 401 when it does not hold.
 * signedFile: the signed set with the file token (media and the sign-in calls);
 * signedBearer: the signed set with a valid bearer token; fileOrBearer: either of those.
 */
export function guard(request: FastifyRequest, reply: FastifyReply, kind: Guard): Caller | null {
  if (kind === 'none') return { claims: null, token: null };
  const token = bearerToken(request);
  const claims = token ? verifyToken(token) : null;
  if (kind === 'signed' || kind === 'signedFile' || kind === 'signedBearer' || kind === 'fileOrBearer') {
    const withToken = token !== null && token !== 'null';
    const check = checkSignature(request, {
      fileToken: kind === 'signedFile' || (kind === 'fileOrBearer' && !withToken),
      replay: request.url.startsWith('/api/'),
    });
    if (!check.ok) {
      fail(reply, 401, check.reason);
      return null;
    }
    if (kind === 'signedBearer' || (kind === 'fileOrBearer' && withToken)) {
      if (!claims) {
        fail(reply, 401, 'Unauthorized');
        return null;
      }
    }
    return { claims, token };
  }
  if (!claims) {
    fail(reply, 401, 'Unauthorized');
    return null;
  }
  return { claims, token };
}
