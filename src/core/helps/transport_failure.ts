// The texts of requests that got no usable answer, decided by what the transport itself saw (its
// own time limit, or no answer at all), never by the class of an error object, which differs
// between the JavaScript engines of the device and the browser.
export const timeoutText = 'The server took too long to answer. Please try again.';
export const networkFailureText = 'Could not reach the server. Check your connection and try again.';
/** A request of a session that has already ended: it was not sent. */
export const sessionEndedText = 'Your session has ended. Please log in again.';

/** About 30 s for a call; uploads carry files and get longer. */
export const callTimeLimitMs = 30_000;
export const uploadTimeLimitMs = 120_000;
