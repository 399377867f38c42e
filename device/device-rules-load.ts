// Where the device side takes its date-reading rules from. Here (the phone,
// the tools and the tests) they are in the bundle; the web build picks the
// `.web.ts` file of this module instead, where they arrive in a later script.
import * as rules from './device-rules';

export type DeviceRules = typeof rules;

export const DEVICE_RULES_UNAVAILABLE = 'DEVICE_RULES_UNAVAILABLE';

/** The rules if they are in: always here. */
export function deviceRulesNow(): DeviceRules | null {
  return rules;
}

/** The rules, once they are in: at once here. */
export function loadDeviceRules(): Promise<DeviceRules> {
  return Promise.resolve(rules);
}

/** Takes the rules from the web build's script; they are here already. */
export function adoptDeviceRules(value: DeviceRules): void {
  void value;
}

/** How the web build fetches the rules; nothing to do here. */
export function provideDeviceRules(load: () => Promise<DeviceRules>): void {
  void load;
}
