/*
 * Runs the chooser against a stored token and first-start flag and compares the whole list of
 * screens it reports, so an extra, missing or reordered screen fails a case. Tokens go into
 * SecureStore and the flag into AsyncStorage, and both are emptied before each case. The last case
 * instead passes in a store whose sign-in check rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';
import * as crash from '@platform/crash_reporting';

import { chooseFirstScreen, type FirstScreen } from './choose_first_screen';

/**
 * Builds the three dot-separated parts of a JWT, with header and payload as base64url JSON. The
 * third part is a plain word, so such a token works just where the signature is not verified.
 */
function jwtWith(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

async function storeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync('access_token', JSON.stringify({ accessToken: token }));
}

/**
 * Collects the screens in the order they are reported and returns once the chooser has finished.
 * Without an argument, undefined lets the chooser fall back to its own default store.
 */
async function shown(store?: () => AuthLocalDatasource): Promise<FirstScreen[]> {
  const screens: FirstScreen[] = [];
  await chooseFirstScreen((screen) => screens.push(screen), store);
  return screens;
}

describe('chooseFirstScreen', () => {
  beforeEach(async () => {
    await SecureStore.deleteItemAsync('access_token');
    await AsyncStorage.clear();
    // Silences crash reports, which the cases with unreadable tokens cause on purpose; the restore
    // below undoes it.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Roles are matched as text inside the claim: "superadmin" counts as admin, and admin wins over
  // member when both appear. A missing claim gives the fan's shell, not an error.
  it.each([
    ['"admin" inside a longer word', { roles: 'superadmin' }, 'admin'],
    ['both roles', { roles: 'member,admin' }, 'admin'],
    ['"member"', { roles: 'member' }, 'member'],
    ['neither role', { roles: 'user' }, 'fan'],
    ['no "roles" claim', { sub: 'user-nadia' }, 'fan'],
  ])('opens the shell by the stored token: %s', async (_case, payload, role) => {
    await storeToken(jwtWith(payload));
    expect(await shown()).toEqual([{ kind: 'reading' }, { kind: 'shell', role }]);
  });

  it('signed out on a first start: the get-started screen', async () => {
    expect(await shown()).toEqual([{ kind: 'reading' }, { kind: 'getStarted' }]);
  });

  it('signed out after get started: get started while the flag is read, then login', async () => {
    // The flag is stored as text. The get-started screen is still in the list because it is
    // reported before the flag is read.
    await AsyncStorage.setItem('first_install', 'false');
    expect(await shown()).toEqual([{ kind: 'reading' }, { kind: 'getStarted' }, { kind: 'login' }]);
  });

  // Each of these makes reading the roles throw, although a token is stored and the run counts as
  // signed in.
  it.each([
    ['not a token', 'not-a-token'],
    ['a "roles" claim that is a list', jwtWith({ roles: ['admin'] })],
    ['a "roles" claim that is a number', jwtWith({ roles: 7 })],
  ])('drops a stored token that cannot be read (%s) and opens the login screen', async (_case, token) => {
    await storeToken(token);
    await AsyncStorage.setItem('first_install', 'false');

    // No get-started entry: an unreadable token leads straight to login and never reaches the
    // flag.
    expect(await shown()).toEqual([{ kind: 'reading' }, { kind: 'login' }]);
    // With the token gone, the next start is simply signed out and does not fail again.
    expect(await SecureStore.getItemAsync('access_token')).toBeNull();
  });

  it('shows the error when the store itself cannot be read', async () => {
    const broken = new AuthLocalDatasource();
    jest.spyOn(broken, 'isAuth').mockRejectedValue(new Error('Keystore unavailable'));
    // The text says "Error:" twice because the chooser puts its own prefix before String(error),
    // which already starts with the error's name.
    expect(await shown(() => broken)).toEqual([{ kind: 'reading' }, { kind: 'error', text: 'Error: Error: Keystore unavailable' }]);
  });
});
