import { Platform } from 'react-native';

// What the browser's accessibility tree needs beyond the props React Native
// types: a heading's level, a toggle button's pressed state, the language
// and direction of a subtree. React Native Web passes these attributes
// through to the DOM; on the phone they mean nothing, so they are left out.

type WebAttributes = Readonly<Record<string, string | number | boolean | undefined>>;

export function webOnly(attributes: WebAttributes): WebAttributes {
  return Platform.OS === 'web' ? attributes : {};
}

/** A heading's level in the page's outline (1 for the page title). */
export function headingLevel(level: number): WebAttributes {
  return webOnly({ 'aria-level': level });
}

/**
 * The selected state of a control whose role is not a tab or an option:
 * a toggle button's pressed state in the browser, the selected state on
 * the phone.
 */
export function selectedState(selected: boolean | undefined): WebAttributes {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
