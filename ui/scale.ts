import { StyleSheet } from 'react-native';

// The spacing and type scale every screen draws with. Spacing steps sit on a
// four-point grid (with a two-point hairline), plus three in-between steps
// the kit's controls share; a text style pairs a size with the line height it
// is read at. A value off the scale belongs to one control's shape (a
// button's 18-point inset) and stays written where that control is drawn.

export const space = {
  hairline: 2,
  xs: 4,
  /** The close gap of a chip, of a field under its label, of a mark beside its text. */
  snug: 6,
  sm: 8,
  /** Between `sm` and `md`: a tab's inset, a placeholder's bars, a panel's or a note's blocks. */
  close: 10,
  md: 12,
  /** A field's or a choice's side inset, a person card's padding. */
  field: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const fontSize = {
  /** The half-hour marks of the calendar's time grid. */
  micro: 9,
  /** Hour labels and the smallest texts inside calendar cells. */
  tiny: 11,
  caption: 12,
  meta: 13,
  small: 14,
  /** A button's, a choice's or a tab's own label; a line beside a switch. */
  control: 15,
  body: 16,
  title: 18,
  /** A day's date in the calendar's heads and summary; a welcome slide's title. */
  heading: 20,
  figure: 22,
  count: 26,
  display: 44,
} as const;

/**
 * The line height each `fontSize` step is read at, then the closer or looser
 * settings a few controls read their lines at (named for where they are used).
 */
export const lineHeight = {
  micro: 12,
  tiny: 14,
  caption: 18,
  meta: 19,
  small: 21,
  control: 22,
  body: 24,
  title: 24,
  heading: 26,
  figure: 28,
  count: 32,
  display: 52,
  /** 11-point texts in a month cell, a point looser than `tiny`. */
  cell: 15,
  /** Short labels under the meta step: the calendar's day heads and cells, the tab bar. */
  label: 16,
  /** 12-point notes of the time grid's all-day strip. */
  captionSnug: 17,
  /** 13-point lines of a time-grid entry and a day's "more" link. */
  metaTight: 18,
  /** A row's or the welcome region's detail line (13 or 14 points): between meta and small. */
  detail: 20,
  /** A row's title (a person's name, a check's label), a point closer than the body step. */
  rowTitle: 23,
} as const;

export const text = StyleSheet.create({
  /** Time stamps and the smallest notes. */
  caption: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  /** The second line of a row or card. */
  meta: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  /** Chips, tile labels, inline notices. */
  small: { fontSize: fontSize.small, lineHeight: lineHeight.small },
  /** Running text; the kit's `Label`. */
  body: { fontSize: fontSize.body, lineHeight: lineHeight.body },
  /** A card's own title. */
  title: { fontSize: fontSize.title, lineHeight: lineHeight.title, fontWeight: '600' },
  /** A counted figure on a card. */
  figure: { fontSize: fontSize.figure, lineHeight: lineHeight.figure, fontWeight: '600' },
  /** The big count of a shortcut tile. */
  count: { fontSize: fontSize.count, fontWeight: '600', fontVariant: ['tabular-nums'] },
  /** The hero line of the account entry screens. */
  display: { fontSize: fontSize.display, lineHeight: lineHeight.display, fontWeight: '700' },
});
