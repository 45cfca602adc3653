// Opts this device's push subscription in with the push service. The library is loaded on first
// use: it reaches for its native module as soon as it is loaded.
export async function optInPush(): Promise<void> {
  const { OneSignal } = await import('react-native-onesignal');
  OneSignal.User.pushSubscription.optIn();
}
