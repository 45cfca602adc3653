// The checks of an e-mailed six-character code, shared by every screen that takes one.
export const emptyCodeText = 'Please fill the column first!';
export const codeLengthText = 'The OTP code contains 6 characters';

/** The message of the code check, or null when the code may be sent (as typed, length in characters). */
export function mailedCodeError(code: string): string | null {
  if (code.length === 0) return emptyCodeText;
  if ([...code].length !== 6) return codeLengthText;
  return null;
}
