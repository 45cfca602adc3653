// The browser build has no push service, so it never has a push user id.
export async function getPushUserId(): Promise<string | null> {
  return null;
}
