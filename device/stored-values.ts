// The part of the encrypted store that device code reads and writes directly
// (the device calendar selection, the push registration): whole JSON values
// under text keys, null for a missing key.
export type StoredValues = {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
};
