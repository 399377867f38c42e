import { platformSecureStore } from './secure-store.native';
import { databaseKeyEntry } from '../store/private-store';
import * as secureStoreModule from '../../test/core/secure-store/expo-secure-store-stand-in';

// The phone's secure store over a stand-in of expo-secure-store (see test/).
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../test/core/secure-store/expo-secure-store-stand-in'),
);

beforeEach(() => {
  secureStoreModule.resetStandIn();
});

describe('the phone secure store', () => {
  it('reads, writes and deletes only while unlocked and on this device', async () => {
    await platformSecureStore.setItem(databaseKeyEntry, 'a'.repeat(64));
    expect(await platformSecureStore.getItem(databaseKeyEntry)).toBe('a'.repeat(64));
    await platformSecureStore.removeItem(databaseKeyEntry);
    expect(await platformSecureStore.getItem(databaseKeyEntry)).toBeNull();
    const calls = secureStoreModule.standInCalls();
    expect(calls.map((call) => call.operation)).toEqual(['set', 'get', 'delete', 'get']);
    for (const call of calls) {
      expect(call.options).toEqual({
        keychainAccessible: secureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    }
    // The entry was removed above, so no write options remain for it; the next test asks the same
    // while the entry still exists.
    expect(secureStoreModule.writtenWith(databaseKeyEntry)).toBeNull();
  });

  it('keeps what it writes under the options it reads with', async () => {
    await platformSecureStore.setItem(databaseKeyEntry, 'b'.repeat(64));
    expect(secureStoreModule.writtenWith(databaseKeyEntry)).toEqual({
      keychainAccessible: secureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await platformSecureStore.getItem(databaseKeyEntry)).toBe('b'.repeat(64));
  });
});
