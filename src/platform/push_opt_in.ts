// Opts this device's push subscription in with the push service.
import { OneSignal } from 'react-native-onesignal';

export function optInPush(): void {
  OneSignal.User.pushSubscription.optIn();
}
