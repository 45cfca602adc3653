/**
 * An id or code placed into a request path, percent-encoded as one segment, so a value holding
 * "/", "?" or "#" can never reach another endpoint with the user's token.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
