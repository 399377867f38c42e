// A browser scenario waits on a real service and a real page; on a busy
// machine one can take well over the unit-test default.
jest.setTimeout(120_000);
