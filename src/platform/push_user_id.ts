// The push service's user id of this device, or null while the service has none.
import { OneSignal } from 'react-native-onesignal';

export async function getPushUserId(): Promise<string | null> {
  return (await OneSignal.User.getOnesignalId()) ?? null;
}
