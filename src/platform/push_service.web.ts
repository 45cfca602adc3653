// The web build does not register for push: every call is accepted and the device has no id.
export const pushService = {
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
