import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appDirection } from '../i18n/text';

export function isRtl(): boolean {
  return appDirection() === 'rtl';
}

// Text that follows the interface language: its writing direction, aligned to
// the start edge.
export function directionStyle(): TextStyle {
  const rtl = isRtl();
  return { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' };
}

/** A view laid out in the interface language's direction (or the one given). */
export function layoutDirection(direction: 'ltr' | 'rtl' = appDirection()): ViewStyle {
  return direction === 'rtl' ? directions.rtl : directions.ltr;
}

/** Text written in the interface language's direction, keeping its own alignment. */
export function writingDirection(): TextStyle {
  return isRtl() ? directions.rtlText : directions.ltrText;
}

const directions = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  ltrText: { writingDirection: 'ltr' },
  rtlText: { writingDirection: 'rtl' },
});
