// The push service's user id of this device, or null while the service has none. The library is
// loaded on first use: it reaches for its native module as soon as it is loaded.
export async function getPushUserId(): Promise<string | null> {
  const { OneSignal } = await import('react-native-onesignal');
  return (await OneSignal.User.getOnesignalId()) ?? null;
}
