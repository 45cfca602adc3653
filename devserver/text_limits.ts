// The longest texts the server keeps: room for anything a person types into the app's forms, and a
// clear refusal for anything longer, before the request changes a thing. Lengths are counted in
// characters, as the app's forms count them.
export const textLimits = {
  name: 100,
  /** Blood type and horoscope: picked from short lists. */
  label: 40,
  email: 254,
  password: 128,
  link: 2000,
  bio: 2000,
  /** A package's description: a few sentences, as long as a bio. */
  description: 2000,
  newsTitle: 200,
  newsBody: 20_000,
  message: 5000,
} as const;

export type LimitedText = [label: string, value: unknown, limit: number];

/** The answer's text for the first field longer than its limit, or null when all fit. */
export function textTooLong(fields: LimitedText[]): string | null {
  for (const [label, value, limit] of fields) {
    if (typeof value === 'string' && value.length > limit && Array.from(value).length > limit) {
      return `${label} may have at most ${limit.toLocaleString('en-US')} characters`;
    }
  }
  return null;
}
