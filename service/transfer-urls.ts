// Upload and download addresses handed out by the service are used without
// our own headers, so the address alone must keep the bytes private: HTTPS
// without credentials in it. Plain HTTP is allowed only to this machine: in
// development builds, and to the app's own service when that runs on this
// machine over plain HTTP (`npm start`).
import { isOwnLoopbackAddress } from './config';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ === true;
}

export function isSafeTransferUrl(
  value: unknown,
  development: boolean = isDevelopmentBuild(),
): boolean {
  if (typeof value !== 'string') return false;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  return (development && LOOPBACK_HOSTS.has(address.hostname)) || isOwnLoopbackAddress(address);
}
