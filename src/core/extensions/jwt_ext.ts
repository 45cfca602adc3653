// Reads a JWT's payload without checking its signature: the app only needs the "roles" claim.
import { base64ToBytes, utf8DecodeStrict } from './bytes_ext';

export class TokenFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenFormatError';
  }
}

export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token.');
  let text = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  switch (text.length % 4) {
    case 2:
      text += '==';
      break;
    case 3:
      text += '=';
      break;
    case 1:
      throw new TokenFormatError('Illegal base64 string.');
  }
  let payload: unknown;
  try {
    payload = JSON.parse(utf8DecodeStrict(base64ToBytes(text)));
  } catch {
    throw new TokenFormatError('Invalid payload.');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenFormatError('Invalid payload.');
  }
  return payload as Record<string, unknown>;
}

/** The "roles" claim: a text, or null when absent. Any other JSON type is an error. */
export function rolesFromToken(token: string): string | null {
  const roles = decodeJwtPayload(token).roles;
  if (roles === undefined || roles === null) return null;
  if (typeof roles !== 'string') throw new TypeError('The "roles" claim is not a text.');
  return roles;
}
