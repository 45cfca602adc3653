// The status of one request held in a record state. Each value is its own text form, so a state's
// debugging text reads "ApiStatus.loading" without a lookup.
export const ApiStatus = {
  initial: 'ApiStatus.initial',
  loading: 'ApiStatus.loading',
  success: 'ApiStatus.success',
  failed: 'ApiStatus.failed',
} as const;

export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

/** The values in their order: a record state starts at the first. */
export const apiStatusValues: readonly ApiStatus[] = [
  ApiStatus.initial,
  ApiStatus.loading,
  ApiStatus.success,
  ApiStatus.failed,
];
