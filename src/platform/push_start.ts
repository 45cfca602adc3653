// The push service's start: log level 5, the push application id, and the notification permission
// request (falling back to the system settings). None of it is waited for; a failure is reported.
import { settings } from '@core/settings';

import { recordError } from './crash_reporting';

export function setUpPush(): void {
  void import('react-native-onesignal')
    .then(({ OneSignal }) => {
      OneSignal.Debug.setLogLevel(5);
      OneSignal.initialize(settings.pushAppId);
      return OneSignal.Notifications.requestPermission(true);
    })
    .catch((error: unknown) => recordError(error, true));
}
