// The sign-in store: the login answer (in the encrypted store, as it is a secret) and the
// first-start flag (in the plain store).
import { rolesFromToken } from '@core/extensions/jwt_ext';
import { keyValueStore } from '@platform/key_value_store';
import { secureStore } from '@platform/secure_store';

import { LoginResponseModel } from '../models/responses/login_response_model';

const accessTokenKey = 'access_token';
const firstInstallKey = 'first_install';

export type AppRole = 'admin' | 'member' | 'fan';

/** Role test shared by the first-screen chooser and login: "admin" first, then "member". */
export function roleFromRoles(roles: string | null | undefined): AppRole {
  if (roles?.includes('admin')) return 'admin';
  if (roles?.includes('member')) return 'member';
  return 'fan';
}

export class AuthLocalDatasource {
  async saveAccessToken(answer: LoginResponseModel): Promise<void> {
    await secureStore.set(accessTokenKey, answer.toJson());
  }

  async getAccessToken(): Promise<LoginResponseModel | null> {
    const text = await secureStore.get(accessTokenKey);
    return text === null ? null : LoginResponseModel.fromJson(text);
  }

  async removeAccessToken(): Promise<void> {
    await secureStore.remove(accessTokenKey);
  }

  async isAuth(): Promise<boolean> {
    return (await secureStore.get(accessTokenKey)) !== null;
  }

  async getRolesFromToken(): Promise<string | null> {
    const answer = await this.getAccessToken();
    return answer ? rolesFromToken(answer.accessToken) : null;
  }

  async isFirstInstall(): Promise<boolean> {
    return (await keyValueStore.getBool(firstInstallKey)) ?? true;
  }

  async setFirstInstall(): Promise<void> {
    await keyValueStore.setBool(firstInstallKey, false);
  }
}
