// Starts the local app server on a free loopback port and points the app's settings at it, so
// datasource tests send real HTTP requests and can read what the server received.
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@core/settings';
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';
import { LoginResponseModel } from '@data/models/responses/login_response_model';

import { buildDevServer } from '../devserver/app';
import { issueToken } from '../devserver/security';
import type { DevStore, RecordedRequest } from '../devserver/store';

export type Harness = {
  store: DevStore;
  baseUrl: string;
  /** Stores a valid access token for the account, as a login would. */
  signInAs(accountId: string): Promise<string>;
  signOut(): Promise<void>;
  /** The last request the server received. */
  lastRequest(): RecordedRequest;
  close(): Promise<void>;
};

export async function startDevServer(): Promise<Harness> {
  const { app, store } = await buildDevServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  overrideSettings({ baseUrl });
  const auth = new AuthLocalDatasource();
  return {
    store,
    baseUrl,
    async signInAs(accountId) {
      const account = store.account(accountId);
      if (!account) throw new Error(`No demo account ${accountId}`);
      const token = issueToken(account);
      await auth.saveAccessToken(new LoginResponseModel(token));
      return token;
    },
    signOut: () => auth.removeAccessToken(),
    lastRequest() {
      const last = store.journal[store.journal.length - 1];
      if (!last) throw new Error('The server received no request');
      return last;
    },
    async close() {
      overrideSettings({});
      await app.close();
    },
  };
}
