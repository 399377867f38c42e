// The contracts module: every request and answer contract, so that a screen
// imports this module alone.
export * from './account-sessions';
export * from './calendar-history';
export * from './external-recovery';
export { ContractValidationError, isValidTimeZone, providerKeys, type ProviderKey } from './forms';
export * from './guest-booking';
export * from './meeting-follow-ups';
export * from './memory-sources';
export * from './person-history';
export * from './provider-operations';
export * from './scheduling';
export * from './workspace';
