// The clear text a container shows when its handler ended in an exception instead of a result.
// Requests that got no answer seldom end here: the transport reports them itself as failure values
// (src/core/helps/transport_failure.ts); what remains are answers that could not be decoded and
// exceptions of device layers.
import { networkFailureText } from '@core/helps/transport_failure';
import { DecodingError } from '@data/models/json_readers';

export { networkFailureText };
export const unreadableAnswerText = 'The server sent an answer the app could not read. Please try again.';
export const unexpectedFailureText = 'Something went wrong. Please try again.';

export function handlerFailureText(error: unknown): string {
  if (error instanceof DecodingError || error instanceof SyntaxError) return unreadableAnswerText;
  // A device layer's own fetch (outside the transport) that found no server.
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) return networkFailureText;
  return unexpectedFailureText;
}
