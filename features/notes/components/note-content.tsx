import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, Platform, Text, View } from 'react-native';

import { noteDocument, noteLink, type NoteBlock, type NoteInline } from '../../../domain';
import { tx } from '../../../i18n/text';
import { confirmAction, notify } from '../../../ui/confirm';
import { directionStyle, isRtl } from '../../../ui/direction';
import type { Palette } from '../../../ui/palette';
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

function inline(nodes: readonly NoteInline[], colors: Palette, key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}${index}`;
    switch (node.type) {
      case 'text':
        return <Fragment key={id}>{node.text}</Fragment>;
      case 'break':
        return <Fragment key={id}>{'\n'}</Fragment>;
      case 'code':
        return (
          <Text key={id} style={{ fontFamily: mono }}>
            {node.text}
          </Text>
        );
      case 'strong':
        return (
          <Text key={id} style={{ fontWeight: '700' }}>
            {inline(node.children, colors, `${id}.`)}
          </Text>
        );
      case 'emphasis':
        return (
          <Text key={id} style={{ fontStyle: 'italic' }}>
            {inline(node.children, colors, `${id}.`)}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={id}
            accessibilityRole="link"
            style={{ color: colors.primary, textDecorationLine: 'underline' }}
            onPress={() => void openNoteLink(node.href)}
          >
            {inline(node.children, colors, `${id}.`)}
          </Text>
        );
    }
  });
}

function Block({ block, colors }: { block: NoteBlock; colors: Palette }) {
  const text = [{ color: colors.ink, fontSize: 16, lineHeight: 24 }, directionStyle()];
  switch (block.type) {
    case 'paragraph':
      return (
        <Text selectable style={text}>
          {inline(block.children, colors)}
        </Text>
      );
    case 'heading': {
      const size = headingSize(block.level);
      return (
        <Text
          selectable
          accessibilityRole="header"
          style={[text, { fontSize: size, lineHeight: size + 6, fontWeight: '600' }]}
        >
          {inline(block.children, colors)}
        </Text>
      );
    }
    case 'code':
      return (
        <Text
          selectable
          style={[
            text,
            { fontFamily: mono, backgroundColor: colors.canvas, padding: 8, borderRadius: 8 },
          ]}
        >
          {block.text}
        </Text>
      );
    case 'rule':
      return <View style={{ height: 1, backgroundColor: colors.line }} />;
    case 'quote':
      return (
        <View
          style={{
            [isRtl() ? 'borderRightWidth' : 'borderLeftWidth']: 3,
            borderColor: colors.line,
            paddingHorizontal: 12,
            gap: 8,
          }}
        >
          <Blocks blocks={block.children} colors={colors} />
        </View>
      );
    case 'list':
      return (
        <View style={{ gap: 4 }}>
          {block.items.map((item, index) => (
            <View key={index} style={{ flexDirection: isRtl() ? 'row-reverse' : 'row', gap: 8 }}>
              <Text style={text}>{block.start === null ? '•' : `${block.start + index}.`}</Text>
              <View style={{ flex: 1, gap: 4 }}>
                <Blocks blocks={item} colors={colors} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

function Blocks({ blocks, colors }: { blocks: readonly NoteBlock[]; colors: Palette }) {
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} colors={colors} />
      ))}
    </>
  );
}

export function NoteContent({ body, format }: { body: string; format: string }) {
  const colors = useColors();
  const document = useMemo(() => noteDocument(body, format), [body, format]);
  return (
    <View style={{ gap: 10 }} testID="note-content">
      <Blocks blocks={document} colors={colors} />
    </View>
  );
}
