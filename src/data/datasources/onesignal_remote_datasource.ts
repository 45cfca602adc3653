// Tells the app server which push user this device is, for the signed-in account.
import { pushService } from '@platform/push_service';

import { AuthLocalDatasource } from './auth_local_datasource';
import { AuthRemoteDatasource } from './auth_remote_datasource';
import { DeviceInfoDatasource } from './device_info_datasource';

export class OnesignalRemoteDatasource {
  constructor(
    private readonly readPushUserId: () => Promise<string | null> = () => pushService.getPushUserId(),
    private readonly auth: AuthLocalDatasource = new AuthLocalDatasource(),
  ) {}

  async initialize(): Promise<void> {
    if ((await this.auth.getAccessToken()) === null) return;
    const pushUserId = await this.readPushUserId();
    // Without a push id there is nothing to register; sending "" would replace a good
    // registration made earlier on this account.
    if (!pushUserId) return;
    await new AuthRemoteDatasource(new DeviceInfoDatasource({})).updateFcmToken(pushUserId);
  }
}
