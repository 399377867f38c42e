import type { DemoAccount } from './seed';

// The one line a test-mode start prints for the test that started it.
export const readyMarker = 'CORVANE_READY ';

export type ReadyLine = {
  url: string;
  certificate: string;
  testToken: string | null;
  demo: DemoAccount | null;
};
