// A browser scenario waits on a real service and a real page; on a busy
// machine one can take well over the unit-test default.
jest.setTimeout(120_000);

// Every browser file shares one test service and its demo workspace, and the
// order of the files changes from run to run; a scenario that met another's
// leftovers gets one more try, with a fresh context.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
