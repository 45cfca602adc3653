// The push service's JavaScript surface, recording calls; the device's push id is settable.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

let pushUserId: string | null = null;

export function __setPushUserId(id: string | null): void {
  pushUserId = id;
}

export const OneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  Notifications: { requestPermission: jest.fn(async () => true), canRequestPermission: jest.fn(async () => true) },
  User: {
    getOnesignalId: jest.fn(async () => pushUserId),
    pushSubscription: { optIn: jest.fn(), optOut: jest.fn() },
  },
};
