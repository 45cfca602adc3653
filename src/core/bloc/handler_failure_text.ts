// The clear text a container shows when its handler ended in an exception instead of a result.
import { DecodingError } from '@data/models/json_readers';

export const networkFailureText = 'Could not reach the server. Check your connection and try again.';
export const unreadableAnswerText = 'The server sent an answer the app could not read. Please try again.';
export const unexpectedFailureText = 'Something went wrong. Please try again.';

export function handlerFailureText(error: unknown): string {
  if (error instanceof DecodingError || error instanceof SyntaxError) return unreadableAnswerText;
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) return networkFailureText;
  return unexpectedFailureText;
}
