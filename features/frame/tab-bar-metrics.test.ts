/*
 * Checks the tab bar's height and bottom padding.
 */
import { tabBarMetrics } from './tab-bar-metrics';

describe('tab bar height', () => {
  // The rule changes between 1.59 and 1.6: 48 + 28.62 + 8 = 84.62, then 48 + 51.2 + 8 = 107.2.
  it.each([
    [1.0, 0, 74, 8],
    [1.0, 34, 100, 34],
    [1.6, 0, 107.2, 8],
    [1.59, 0, 84.62, 8],
    [0.8, 0, 74, 8],
    [2.0, 0, 120, 8],
  ])('at font scale %f and inset %i is %f with %i below', (scale, inset, height, bottom) => {
    const metrics = tabBarMetrics(scale, inset);
    expect(metrics.height).toBeCloseTo(height, 5);
    expect(metrics.paddingBottom).toBe(bottom);
  });
});
