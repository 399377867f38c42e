/*
 * Checks the page frame's layout decisions as plain functions, with numbers in and a plan out,
 * without rendering.
 */
import { planHeader, sidePadding } from './page-layout';

describe('page frame layout', () => {
  // Each breakpoint is tested on both sides, 359 and 360, then 819 and 820, so an off-by-one
  // comparison fails.
  it.each([
    [359, 16],
    [360, 20],
    [819, 20],
    [820, 28],
  ])('a %i-point window has %i points of side padding', (width, padding) => {
    expect(sidePadding(width)).toBe(padding);
  });

  // Shared defaults for a root page; each case spreads its own options over them.
  const root = { back: false, variant: 'root' as const, fontScale: 1, bottomInset: 34 };

  it.each([
    [
      'search, action and account',
      { hasSearch: true, hasAction: true },
      ['search', 'account'],
      ['action'],
    ],
    ['action and account', { hasSearch: false, hasAction: true }, ['action', 'account'], []],
    [
      'large text',
      { hasSearch: true, hasAction: true, fontScale: 1.6 },
      [],
      ['search', 'action', 'account'],
    ],
  ])('places %s', (_name, options, first, second) => {
    const plan = planHeader({ ...root, ...options });
    expect(plan.firstRow).toEqual(first);
    expect(plan.secondRowItems).toEqual(second);
  });

  // Without an account option the button is the opposite of back; a given value wins either way.
  it.each([
    [{ back: false }, true],
    [{ back: true }, false],
    [{ back: true, account: true }, true],
    [{ back: false, account: false }, false],
  ])('shows the account button for %j: %s', (options, shown) => {
    expect(
      planHeader({ ...root, hasSearch: false, hasAction: false, ...options }).showAccount,
    ).toBe(shown);
  });

  // The detail page gets 16 + max(24, 34) = 50, the root page 16 + max(24, 0) = 40.
  it('leaves room for the inset only below compact pages', () => {
    const base = { hasSearch: false, hasAction: false, fontScale: 1, bottomInset: 34 };
    expect(planHeader({ ...base, back: true, variant: 'detail' }).bottomSpace).toBe(50);
    expect(planHeader({ ...base, back: false, variant: 'root' }).bottomSpace).toBe(40);
  });
});
