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

// Reads of the login answer still under way, in every instance: a removal waits for them.
const readsUnderWay = new Set<Promise<unknown>>();

export class AuthLocalDatasource {
  async saveAccessToken(answer: LoginResponseModel): Promise<void> {
    await secureStore.set(accessTokenKey, answer.toJson());
  }

  async getAccessToken(): Promise<LoginResponseModel | null> {
    const read = secureStore.get(accessTokenKey);
    readsUnderWay.add(read);
    try {
      const text = await read;
      return text === null ? null : LoginResponseModel.fromJson(text);
    } finally {
      readsUnderWay.delete(read);
    }
  }

  /**
   * Removes the login answer once every read begun before this call has it: a request started just
   * before a sign-out (the logout itself, the push withdrawal) still goes with its token.
   */
  async removeAccessToken(): Promise<void> {
    await Promise.allSettled([...readsUnderWay]);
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
