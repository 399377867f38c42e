// Pure layout decisions of the page frame, kept apart so they can be tested
// without rendering.

export type PageVariant = 'root' | 'detail' | 'form';

export const wideWindow = 820;
/**
 * The scale at which text counts as large, itself included: 1.6 is large, 1.59 is not.
 */
export const largeTextScale = 1.6;
export const maxContentWidth = 1080;

/** Whether a screen lays its parts side by side: a wide window, and text below the large scale. */
export function isWideLayout(windowWidth: number, fontScale: number): boolean {
  return windowWidth >= wideWindow && fontScale < largeTextScale;
}

export function sidePadding(windowWidth: number): number {
  if (windowWidth < 360) return 16;
  return windowWidth >= wideWindow ? 28 : 20;
}

/**
 * The second row can be called for and still have no items, as with large text on a page without
 * search, action or account, so check its items before drawing it.
 */
export type HeaderPlan = {
  compact: boolean;
  largeText: boolean;
  showAccount: boolean;
  secondRow: boolean;
  firstRow: readonly ('search' | 'action' | 'account')[];
  secondRowItems: readonly ('search' | 'action' | 'account')[];
  bottomSpace: number;
};

export function planHeader(options: {
  back: boolean;
  account?: boolean;
  variant: PageVariant;
  hasSearch: boolean;
  hasAction: boolean;
  fontScale: number;
  bottomInset: number;
}): HeaderPlan {
  const compact = options.back || options.variant !== 'root';
  const largeText = options.fontScale >= largeTextScale;
  // Only a missing value falls back to the back rule; an explicit false is kept.
  const showAccount = options.account ?? !options.back;
  // At normal text size only the full set of three needs a second row, and then the action alone
  // moves down.
  const secondRow = largeText || (options.hasSearch && options.hasAction && showAccount);
  const firstRow: ('search' | 'action' | 'account')[] = [];
  const secondRowItems: ('search' | 'action' | 'account')[] = [];
  // The order of these three lines is the drawing order within each row.
  if (options.hasSearch) (largeText ? secondRowItems : firstRow).push('search');
  if (options.hasAction) (secondRow ? secondRowItems : firstRow).push('action');
  if (showAccount) (largeText ? secondRowItems : firstRow).push('account');
  // The inset is not added to the 24 but competes with it: an inset of 10 on a compact page still
  // gives 40.
  const bottomSpace = 16 + Math.max(24, compact ? options.bottomInset : 0);
  return { compact, largeText, showAccount, secondRow, firstRow, secondRowItems, bottomSpace };
}
