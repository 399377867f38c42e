// The device side's date-reading rules in the web build: they and the date
// library stay out of the page's first script and travel with the signed-in
// screens' script, whose screens read the same library (a module that two
// fetched scripts share would go back into the first one). The app's
// start-up names how that script is fetched. The rules count as in once the
// script is: its screens, the only ones that save a planner change, are
// handed out after that. A fetch that failed is tried again at the next call.
import type * as rules from './device-rules';

export type DeviceRules = typeof rules;

export const DEVICE_RULES_UNAVAILABLE = 'DEVICE_RULES_UNAVAILABLE';

let source: (() => Promise<DeviceRules>) | null = null;
let loaded: DeviceRules | null = null;
let loading: Promise<DeviceRules> | null = null;

/** The rules if their script is in, else null. */
export function deviceRulesNow(): DeviceRules | null {
  return loaded;
}

/** The rules, once their script is in; rejects while it cannot be fetched. */
export function loadDeviceRules(): Promise<DeviceRules> {
  if (loaded) return Promise.resolve(loaded);
  if (loading) return loading;
  if (!source) return Promise.reject(new Error(DEVICE_RULES_UNAVAILABLE));
  const fetched = source().then((value) => {
    loaded = value;
    return value;
  });
  loading = fetched;
  fetched.catch(() => {
    if (loading === fetched) loading = null;
  });
  return fetched;
}

/** Takes the rules from their script as it comes in. */
export function adoptDeviceRules(rules: DeviceRules): void {
  loaded = rules;
}

/** Names how the rules' script is fetched; the app's start-up calls it once. */
export function provideDeviceRules(load: () => Promise<DeviceRules>): void {
  source = load;
  loading = null;
}
