// The local app server's development-only failure controls, for browser tests.
import type { APIRequestContext } from '@playwright/test';

import type { E2eServer } from './support';

export type FaultKind = 'hold' | 'html' | 'drop';

export function devFaults(request: APIRequestContext, server: E2eServer) {
  const at = (path: string) => `${server.url}${path}`;
  return {
    refuseTokensOf: (email: string) => request.post(at('/__dev/refuse-tokens'), { data: { email } }),
    acceptTokensAgain: () => request.delete(at('/__dev/refuse-tokens')),
    fail: (kind: FaultKind, path: string) => request.post(at('/__dev/faults'), { data: { kind, path } }),
    clear: () => request.delete(at('/__dev/faults')),
    /** How many requests the server holds unanswered right now. */
    held: async () => ((await (await request.get(at('/__dev/faults'))).json()) as { held: number }).held,
  };
}
