// The web build does not register for push: every call is accepted and the device has no id.
import type { PushService } from './push_service';

export const pushService: PushService = {
  setLogLevel(_level: number): void {},
  initialize(_appId: string): void {},
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    return false;
  },
  optIn(): void {},
  async getPushUserId(): Promise<string | null> {
    return null;
  },
};
