import { createContext, useContext, type ReactNode } from 'react';

import { createAccountClient, type AccountClient } from './account-client';

// Where the account-entry screens find their account client: the one a test
// (or a story) hands in, else the app's own over its service client, built
// on first use so that tests never load the platform's modules.

const AccountClientContext = createContext<AccountClient | null>(null);

type Platform = typeof import('../../core/platform/app-services');

let platformClient: AccountClient | null = null;

function appAccountClient(): AccountClient {
  if (!platformClient) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
    const platform = require('../../core/platform/app-services') as Platform;
    platformClient = createAccountClient(platform.appServices);
  }
  return platformClient;
}

export function AccountClientProvider(props: {
  readonly client: AccountClient;
  readonly children?: ReactNode;
}) {
  return (
    <AccountClientContext.Provider value={props.client}>
      {props.children}
    </AccountClientContext.Provider>
  );
}

export function useAccountClient(): AccountClient {
  return useContext(AccountClientContext) ?? appAccountClient();
}
