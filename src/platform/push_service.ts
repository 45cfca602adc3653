// The push service (OneSignal) on the device.
import { LogLevel, OneSignal } from 'react-native-onesignal';

export const pushService = {
  /** 5 is the most detailed level ("verbose"). */
  setLogLevel(level: number): void {
    OneSignal.Debug.setLogLevel(level as LogLevel);
  },
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  /** Asks to show notifications; where the user refused before, offers the system settings instead. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  optIn(): void {
    OneSignal.User.pushSubscription.optIn();
  },
  /** The device's push user id, or null while the service has none. */
  async getPushUserId(): Promise<string | null> {
    return (await OneSignal.User.getOnesignalId()) ?? null;
  },
};

export type PushService = typeof pushService;
