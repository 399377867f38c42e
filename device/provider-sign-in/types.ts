/** The key store's three operations, as the app's secure store offers them. */
export type KeyStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** How a browser sign-in at a provider ended. */
export type ProviderBrowserResult =
  { readonly type: 'success'; readonly url: string } | { readonly type: 'cancel' };

/** What a provider sign-in needs of the platform. */
export type ProviderSignIn = {
  /** Where the provider's sign-in comes back to the app. */
  readonly returnUrl: string;
  /** What the service is told about where to send the browser back. */
  readonly client: 'mobile' | 'web';
  /** The key store that holds the pending attempt. */
  readonly store: KeyStore;
  /**
   * Opens the address in a browser session that ends when the browser
   * reaches an address starting with `returnUrl`. A page that itself goes to
   * the provider never settles: the return route finishes the attempt.
   */
  open(url: string, returnUrl: string): Promise<ProviderBrowserResult>;
};
