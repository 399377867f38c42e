// Node tests run with a fixed zone so that local-time output is stable;
// tests that need another zone pass it explicitly.
process.env.TZ = 'UTC';

// The sign-in client's phone plugin reads these platform modules at load; in
// Node they stand in as a phone with the app's own link scheme. A test that
// needs another configuration mocks the module again in its own file.
jest.mock('react-native', () => ({
  Platform: { OS: 'ios' },
  AppState: { addEventListener: () => ({ remove: () => undefined }) },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'corvane' } },
}));
jest.mock('expo-linking', () => ({
  createURL: (path: string, options?: { scheme?: string }) =>
    `${options?.scheme ?? 'corvane'}://${path.replace(/^\//, '')}`,
}));
