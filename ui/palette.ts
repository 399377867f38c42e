/**
 * Holds the app's light and dark colours under the same role names, so a component can ask for a
 * role and leave the theme choice to paletteFor.
 */
export type Palette = {
  readonly ink: string;
  readonly muted: string;
  readonly canvas: string;
  readonly surface: string;
  readonly line: string;
  readonly primary: string;
  readonly tint: string;
  readonly danger: string;
  readonly controlLine: string;
};

export const light: Palette = {
  ink: '#171722',
  muted: '#686877',
  canvas: '#F7F7FA',
  surface: '#FFFFFF',
  line: '#E5E5ED',
  primary: '#1E22AA',
  tint: '#EEEEFB',
  danger: '#A22D38',
  controlLine: '#8B8B9A',
};

export const dark: Palette = {
  ink: '#F7F7FA',
  muted: '#B4B4C4',
  canvas: '#111119',
  surface: '#1D1D29',
  line: '#39394A',
  primary: '#B3B4FF',
  tint: '#29294D',
  danger: '#FFB1B9',
  controlLine: '#85859B',
};

/**
 * Accepts any value: only the exact string 'dark' gives the dark set, so a missing or unknown
 * theme ends up light.
 */
export function paletteFor(theme: unknown): Palette {
  return theme === 'dark' ? dark : light;
}
