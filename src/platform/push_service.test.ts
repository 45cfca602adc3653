/*
 * Runs the push service wrapper against a mocked OneSignal library. The start-up test checks that
 * each argument reaches the library call unchanged, and the table test sets an id through the
 * mock's own setter and reads it back through the wrapper.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushService } from './push_service';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mock = require('@test/mocks/react_native_onesignal') as typeof import('@test/mocks/react_native_onesignal');

describe('pushService', () => {
  it('passes the start-up calls to the push service', async () => {
    pushService.setLogLevel(5);
    pushService.initialize('00000000-0000-0000-0000-000000000000');
    await pushService.requestPermission(true);
    pushService.optIn();
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(5);
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-0000-0000-000000000000');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
  });

  // The null row covers a device the service has given no id yet.
  it.each([['a1b2-c3'], [null]])('reads the push user id %p', async (id) => {
    mock.__setPushUserId(id);
    expect(await pushService.getPushUserId()).toBe(id);
  });
});
