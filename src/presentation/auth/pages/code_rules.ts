// Texts of the checks shared by the screens that take an e-mailed code.
export const codeLengthText = 'The OTP code contains 6 characters';
