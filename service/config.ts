import { configuredApiUrl } from './app-config';

// Used when the app configuration names no service at all.
export const DEFAULT_API_URL = 'https://api.corvane.app';

export const INSECURE_API_URL_MESSAGE = 'A secure API URL is required.';

// Plain http is taken for this device's own loopback addresses only: the
// browser treats them as a secure context (workers, secure cookies), and
// nothing sent to them leaves the device. The host must end right there, so
// "http://localhost.example.com" or "http://localhost@example.com" stay refused.
const loopbackHttp = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?(\/|$)/;

/** Whether `base` is a plain-http address of this device's loopback host. */
export const isLoopbackHttp = (base: string): boolean => loopbackHttp.test(base);

// One trailing slash is dropped (one only), and the scheme must be written
// exactly "https://" (or "http://" to a loopback host): anything else stops
// the request layer from loading.
export function normalizeApiUrl(value: unknown): string {
  const text =
    value === undefined || value === null || value === '' ? DEFAULT_API_URL : String(value);
  const trimmed = text.endsWith('/') ? text.slice(0, -1) : text;
  if (!trimmed.startsWith('https://') && !isLoopbackHttp(trimmed)) {
    throw new Error(INSECURE_API_URL_MESSAGE);
  }
  return trimmed;
}

// Read once, when the request layer loads; fixed for the life of the process.
export const API_URL = normalizeApiUrl(configuredApiUrl());

/**
 * Whether `address` is on the app's own service while that runs on this
 * device over plain http (`npm start`): the one plain-http address the app
 * hands bytes to or opens besides https ones.
 */
export function isOwnLoopbackAddress(address: URL | string, apiUrl: string = API_URL): boolean {
  if (!isLoopbackHttp(apiUrl)) return false;
  try {
    return new URL(address).origin === new URL(apiUrl).origin;
  } catch {
    return false;
  }
}
