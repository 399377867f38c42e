// Native modules that jest-expo leaves unmocked are stubbed here, once.

// The router: real inside a route map, a stand-in around a bare screen
// (test/router-stand-in.ts).
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('./router-stand-in')>('./router-stand-in').routerModule(),
);

export {};
