// Where a user removes, at the provider, the access once granted to the app.

export type PermissionGuide = { id: string; label: string; url: string };

/** The providers' own account pages: configuration data. */
export const providerPermissionGuides: readonly PermissionGuide[] = [
  { id: 'google', label: 'Google', url: 'https://myaccount.google.com/connections' },
  { id: 'apple', label: 'Apple', url: 'https://account.apple.com/account/manage' },
  { id: 'microsoft', label: 'Microsoft', url: 'https://account.live.com/consent/Manage' },
  { id: 'zoom', label: 'Zoom', url: 'https://marketplace.zoom.us/user/installed' },
];

/** The English status text of a permission clean-up item. Never fails. */
export function providerPermissionStatus(status?: string | null): string {
  switch (status) {
    case 'confirmed':
      return 'Revoked';
    case 'pending':
    case 'dispatching':
      return 'Awaiting confirmation';
    case 'shared':
      return 'This permission is still used by another connection.';
    default:
      return 'Awaiting review';
  }
}
