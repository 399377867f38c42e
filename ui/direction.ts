import type { TextStyle } from 'react-native';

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
