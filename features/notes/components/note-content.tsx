import { Fragment, useMemo, useState, type ReactNode } from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { noteDocument, noteLink, type NoteBlock, type NoteInline } from '../../../domain';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { confirmAction, notify } from '../../../ui/confirm';
import { directionStyle, isRtl } from '../../../ui/direction';
import type { Palette } from '../../../ui/palette';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { headingSize } from '../note-content-view';

// A note body drawn read-only from its document. Nothing in it runs: raw
// HTML and images arrive as text, and a link opens only through `noteLink`
// and the user's confirmation.

const mono = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export async function openNoteLink(destination: string): Promise<void> {
  const link = noteLink(destination);
  if (link === null) return;
  const confirmed = await confirmAction(
    tx('Open external link?'),
    link,
    tx('Cancel'),
    tx('Open link'),
  );
  if (!confirmed) return;
  try {
    await Linking.openURL(link);
  } catch {
    notify(tx('This link could not be opened.'));
  }
}

// A body is drawn in pieces of bounded size, so that no body, however long
// or however many its parts, holds up the page while it is laid out: each
// block and inline run counts one row, a text its lines (a long line one row
// per hundred characters). Past a piece, "Show more" draws the next one.
const rowsPerPiece = 2_000;
const charactersPerRow = 100;
// A long text is drawn as several texts of at most this many lines.
const linesPerText = 400;

type Budget = { left: number; cut: boolean };

function rowsOf(line: string): number {
  return 1 + Math.floor(line.length / charactersPerRow);
}

/** The start of `text` that the budget allows, which it spends. */
function spend(text: string, budget: Budget): string {
  if (budget.left <= 0) {
    budget.cut = true;
    return '';
  }
  let end = 0;
  while (end <= text.length) {
    const next = text.indexOf('\n', end);
    const lineEnd = next < 0 ? text.length : next;
    const rows = rowsOf(text.slice(end, lineEnd));
    if (rows > budget.left) {
      let kept = end + budget.left * charactersPerRow;
      // Never half of a surrogate pair.
      const last = text.charCodeAt(kept - 1);
      if (last >= 0xd800 && last <= 0xdbff) kept -= 1;
      budget.left = 0;
      budget.cut = true;
      return text.slice(0, Math.min(kept, lineEnd));
    }
    budget.left -= rows;
    if (next < 0) return text;
    end = next + 1;
  }
  return text;
}

/** One row for a node of its own; false when nothing more may be drawn. */
function spendRow(budget: Budget): boolean {
  if (budget.left <= 0) {
    budget.cut = true;
    return false;
  }
  budget.left -= 1;
  return true;
}

function inline(
  nodes: readonly NoteInline[],
  colors: Palette,
  budget: Budget,
  key = '',
): ReactNode[] {
  const drawn: ReactNode[] = [];
  for (const [index, node] of nodes.entries()) {
    if (budget.left <= 0) {
      budget.cut = true;
      break;
    }
    const id = `${key}${index}`;
    switch (node.type) {
      case 'text':
        drawn.push(<Fragment key={id}>{spend(node.text, budget)}</Fragment>);
        break;
      case 'break':
        if (spendRow(budget)) drawn.push(<Fragment key={id}>{'\n'}</Fragment>);
        break;
      case 'code':
        drawn.push(
          <Text key={id} style={styles.mono}>
            {spend(node.text, budget)}
          </Text>,
        );
        break;
      case 'strong':
        if (!spendRow(budget)) break;
        drawn.push(
          <Text key={id} style={styles.strong}>
            {inline(node.children, colors, budget, `${id}.`)}
          </Text>,
        );
        break;
      case 'emphasis':
        if (!spendRow(budget)) break;
        drawn.push(
          <Text key={id} style={styles.emphasis}>
            {inline(node.children, colors, budget, `${id}.`)}
          </Text>,
        );
        break;
      case 'link':
        if (!spendRow(budget)) break;
        drawn.push(
          <Text
            key={id}
            accessibilityRole="link"
            style={[styles.link, { color: colors.primary }]}
            onPress={() => void openNoteLink(node.href)}
          >
            {inline(node.children, colors, budget, `${id}.`)}
          </Text>,
        );
        break;
    }
  }
  return drawn;
}

/** The texts of a paragraph of plain text, each of at most `linesPerText` lines. */
function textPieces(text: string): string[] {
  const lines = text.split('\n');
  if (lines.length <= linesPerText) return [text];
  const pieces: string[] = [];
  for (let at = 0; at < lines.length; at += linesPerText) {
    pieces.push(lines.slice(at, at + linesPerText).join('\n'));
  }
  return pieces;
}

type TextStyles = StyleProp<TextStyle>;

function paragraph(
  children: readonly NoteInline[],
  style: TextStyles,
  colors: Palette,
  budget: Budget,
): ReactNode {
  const only = children.length === 1 ? children[0] : undefined;
  if (only?.type === 'text') {
    const pieces = textPieces(spend(only.text, budget));
    if (pieces.length > 1) {
      return (
        <View>
          {pieces.map((piece, index) => (
            <Text key={index} selectable style={style}>
              {piece}
            </Text>
          ))}
        </View>
      );
    }
    return (
      <Text selectable style={style}>
        {pieces[0]}
      </Text>
    );
  }
  return (
    <Text selectable style={style}>
      {inline(children, colors, budget)}
    </Text>
  );
}

function drawBlock(block: NoteBlock, colors: Palette, budget: Budget): ReactNode {
  const text = [styles.text, { color: colors.ink }, directionStyle()];
  if (!spendRow(budget)) return null;
  switch (block.type) {
    case 'paragraph':
      return paragraph(block.children, text, colors, budget);
    case 'heading':
      return (
        <Text
          selectable
          accessibilityRole="header"
          style={[text, styles.heading, headingLevels[Math.min(Math.max(block.level, 1), 6) - 1]]}
        >
          {inline(block.children, colors, budget)}
        </Text>
      );
    case 'code':
      return (
        <Text selectable style={[text, styles.code, { backgroundColor: colors.canvas }]}>
          {spend(block.text, budget)}
        </Text>
      );
    case 'rule':
      return <View style={[styles.rule, { backgroundColor: colors.line }]} />;
    case 'quote':
      return (
        <View
          style={[
            styles.quote,
            isRtl() ? styles.quoteRtl : styles.quoteLtr,
            { borderColor: colors.line },
          ]}
        >
          {blocks(block.children, colors, budget)}
        </View>
      );
    case 'list': {
      const items: ReactNode[] = [];
      for (const [index, item] of block.items.entries()) {
        if (!spendRow(budget)) break;
        items.push(
          <View key={index} style={[styles.item, isRtl() && styles.itemRtl]}>
            <Text style={text}>{block.start === null ? '•' : `${block.start + index}.`}</Text>
            <View style={styles.itemBody}>{blocks(item, colors, budget)}</View>
          </View>,
        );
      }
      return <View style={styles.list}>{items}</View>;
    }
  }
}

// Drawn in document order, so the budget runs out where the reader stops.
function blocks(list: readonly NoteBlock[], colors: Palette, budget: Budget): ReactNode[] {
  const drawn: ReactNode[] = [];
  for (const [index, block] of list.entries()) {
    if (budget.left <= 0) {
      budget.cut = true;
      break;
    }
    drawn.push(<Fragment key={index}>{drawBlock(block, colors, budget)}</Fragment>);
  }
  return drawn;
}

export function NoteContent({ body, format }: { body: string; format: string }) {
  const colors = useColors();
  const document = useMemo(() => noteDocument(body, format), [body, format]);
  const [pieces, setPieces] = useState(1);
  const budget: Budget = { left: pieces * rowsPerPiece, cut: false };
  const drawn = blocks(document, colors, budget);
  return (
    <View style={styles.content} testID="note-content">
      {drawn}
      {budget.cut ? (
        <Action compact secondary title={tx('Show more')} onPress={() => setPieces((n) => n + 1)} />
      ) : null}
    </View>
  );
}

// A heading's size follows its level, read 6 points apart; levels past 6 read as 6.
const headingLine = (level: number) => {
  const size = headingSize(level);
  return { fontSize: size, lineHeight: size + 6 };
};
const headingLevels = [1, 2, 3, 4, 5, 6].map(
  (level) => StyleSheet.create({ line: headingLine(level) }).line,
);

const styles = StyleSheet.create({
  content: { gap: space.close },
  text: { fontSize: fontSize.body, lineHeight: lineHeight.body },
  heading: { fontWeight: '600' },
  mono: { fontFamily: mono },
  strong: { fontWeight: '700' },
  emphasis: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  code: { fontFamily: mono, padding: space.sm, borderRadius: 8 },
  rule: { height: 1 },
  quote: { paddingHorizontal: space.md, gap: space.sm },
  quoteLtr: { borderLeftWidth: 3 },
  quoteRtl: { borderRightWidth: 3 },
  item: { flexDirection: 'row', gap: space.sm },
  itemRtl: { flexDirection: 'row-reverse' },
  itemBody: { flex: 1, gap: space.xs },
  list: { gap: space.xs },
});
