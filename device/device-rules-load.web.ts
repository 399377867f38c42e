// The device side's date-reading rules in the web build: they and the date
// library stay out of the page's first script and travel with the signed-in
// screens' script, whose screens read the same library (a module that two
// fetched scripts share would go back into the first one). The app's
// start-up names how that script is fetched. The rules count as in once the
// script is: its screens, the only ones that save a planner change, are
// handed out after that. A fetch that failed is tried again at the next call.
import { fetchedValue } from '../service/fetched-value';
import type * as rules from './device-rules';

export type DeviceRules = typeof rules;

export const DEVICE_RULES_UNAVAILABLE = 'DEVICE_RULES_UNAVAILABLE';

const deviceRules = fetchedValue<DeviceRules>(DEVICE_RULES_UNAVAILABLE);

/** The rules if their script is in, else null. */
export const deviceRulesNow = deviceRules.now;

/** The rules, once their script is in; rejects while it cannot be fetched. */
export const loadDeviceRules = deviceRules.load;

/** Takes the rules from their script as it comes in. */
export const adoptDeviceRules = deviceRules.adopt;

/** Names how the rules' script is fetched; the app's start-up calls it once. */
export const provideDeviceRules = deviceRules.provide;
