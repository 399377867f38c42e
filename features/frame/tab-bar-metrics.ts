// The tab bar grows with the user's font scale and jumps to a steeper rule
// at large text (1.6), and always keeps clear of the bottom inset.
export function tabBarMetrics(fontScale: number, bottomInset: number) {
  const textHeight = fontScale >= 1.6 ? 48 + 32 * fontScale : 48 + 18 * fontScale;
  const bottom = Math.max(bottomInset, 8);
  return { height: Math.max(66, textHeight) + bottom, paddingBottom: bottom, paddingTop: 8 };
}
