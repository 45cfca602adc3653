/*
 * Checks the sign-in store through its own methods and, where the place or format of a value
 * matters, by reading the two underlying stores directly. One store object serves every test in
 * the first suite, so both stores are emptied before each of them. The last suite covers the role
 * choice alone, which needs no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LoginResponseModel } from '../models/responses/login_response_model';
import { AuthLocalDatasource, roleFromRoles } from './auth_local_datasource';

/**
 * Builds a token of three base64url parts whose last part is the plain word "signature", not a
 * real one. That is enough here because reading the roles does not verify it.
 */
function jwtWith(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

describe('AuthLocalDatasource', () => {
  const store = new AuthLocalDatasource();

  beforeEach(async () => {
    // The login answer lives in the encrypted store, which clearing AsyncStorage does not touch,
    // so it is removed separately.
    await store.removeAccessToken();
    await AsyncStorage.clear();
  });

  it('starts signed out on a first start', async () => {
    expect(await store.isAuth()).toBe(false);
    expect(await store.isFirstInstall()).toBe(true);
    expect(await store.getRolesFromToken()).toBeNull();
    expect(await store.getAccessToken()).toBeNull();
  });

  it('keeps the login answer as its JSON text in the encrypted store, not the plain one', async () => {
    await store.saveAccessToken(new LoginResponseModel('abc.def.ghi'));
    expect(await SecureStore.getItemAsync('access_token')).toBe('{"accessToken":"abc.def.ghi"}');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect((await store.getAccessToken())?.accessToken).toBe('abc.def.ghi');
    expect(await store.isAuth()).toBe(true);
  });

  it('clears the first-start flag once', async () => {
    await store.setFirstInstall();
    expect(await store.isFirstInstall()).toBe(false);
    expect(await AsyncStorage.getItem('first_install')).toBe('false');
  });

  it.each([
    ['a text claim', { roles: 'member' }, 'member'],
    ['no claim', { sub: 'x' }, null],
    ['a null claim', { roles: null }, null],
  ])('reads the roles of a token with %s', async (_name, payload, roles) => {
    await store.saveAccessToken(new LoginResponseModel(jwtWith(payload)));
    expect(await store.getRolesFromToken()).toBe(roles);
  });

  // Saving accepts these tokens as they are; the failure comes only when the roles are read. In
  // the last row the payload has five characters: four make three bytes, and the one left over
  // holds six bits, too few for a byte.
  it.each([
    ['an array claim', jwtWith({ roles: ['admin'] }), 'not a text'],
    ['two parts', 'abc.def', 'Invalid token.'],
    ['a payload that is not JSON', 'abc.bm90IGpzb24.sig', 'Invalid payload.'],
    ['a payload of one base64 character too many', 'abc.abcde.sig', 'Illegal base64 string.'],
  ])('fails for a token with %s', async (_name, token, message) => {
    await store.saveAccessToken(new LoginResponseModel(token));
    await expect(store.getRolesFromToken()).rejects.toThrow(message);
  });

  it('fails to read a stored text that is not a login answer', async () => {
    await SecureStore.setItemAsync('access_token', '"just text"');
    await expect(store.getAccessToken()).rejects.toThrow();
    // isAuth looks only at whether a text is stored, so it stays true for one that getAccessToken
    // cannot decode.
    expect(await store.isAuth()).toBe(true);
  });

  it('removes a token that is not there without error', async () => {
    await expect(store.removeAccessToken()).resolves.toBeUndefined();
  });
});

describe('roleFromRoles', () => {
  // The claim is searched as text and "admin" is tried first, so "member,admin" opens the admin
  // shell although "member" stands before it. A text with neither word, or null, gives the fan
  // shell.
  it.each([
    ['admin', 'admin'],
    ['member', 'member'],
    ['member,admin', 'admin'],
    ['user', 'fan'],
    [null, 'fan'],
  ] as const)('%s opens the %s shell', (roles, role) => {
    expect(roleFromRoles(roles)).toBe(role);
  });
});
