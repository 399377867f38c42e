import { configuredApiUrl } from './app-config';

// Used when the app configuration names no service at all.
export const DEFAULT_API_URL = 'https://api.corvane.app';

export const INSECURE_API_URL_MESSAGE = 'A secure API URL is required.';

// One trailing slash is dropped (one only), and the scheme must be written
// exactly "https://": anything else stops the request layer from loading.
export function normalizeApiUrl(value: unknown): string {
  const text =
    value === undefined || value === null || value === '' ? DEFAULT_API_URL : String(value);
  const trimmed = text.endsWith('/') ? text.slice(0, -1) : text;
  if (!trimmed.startsWith('https://')) throw new Error(INSECURE_API_URL_MESSAGE);
  return trimmed;
}

// Read once, when the request layer loads; fixed for the life of the process.
export const API_URL = normalizeApiUrl(configuredApiUrl());
