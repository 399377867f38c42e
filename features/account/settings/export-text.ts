// The export file is the `data` of the service's answer written out again with
// two-space indentation, members in the order they arrived. A parsed object
// moves integer-like member names to the front, so the text is walked as it
// came instead of being parsed into objects.

type Ordered =
  | { readonly kind: 'object'; readonly entries: [string, Ordered][] }
  | { readonly kind: 'array'; readonly items: Ordered[] }
  | { readonly kind: 'scalar'; readonly text: string };

const malformed = () => new Error('The export answer is not JSON.');

function reader(text: string) {
  let at = 0;
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at += 1;
  };
  const expect = (char: string) => {
    space();
    if (text.charAt(at) !== char) throw malformed();
    at += 1;
  };
  const stringToken = (): string => {
    space();
    const start = at;
    if (text.charAt(at) !== '"') throw malformed();
    at += 1;
    while (at < text.length && text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    if (at >= text.length) throw malformed();
    at += 1;
    return text.slice(start, at);
  };
  const value = (): Ordered => {
    space();
    const char = text.charAt(at);
    if (char === '{') {
      at += 1;
      const entries: [string, Ordered][] = [];
      space();
      if (text.charAt(at) === '}') {
        at += 1;
        return { kind: 'object', entries };
      }
      for (;;) {
        const name = JSON.parse(stringToken()) as string;
        expect(':');
        const member = value();
        // Like JSON.parse: a repeated name keeps its first place and its last value.
        const seen = entries.findIndex(([key]) => key === name);
        if (seen >= 0) entries[seen] = [name, member];
        else entries.push([name, member]);
        space();
        if (text.charAt(at) === ',') at += 1;
        else break;
      }
      expect('}');
      return { kind: 'object', entries };
    }
    if (char === '[') {
      at += 1;
      const items: Ordered[] = [];
      space();
      if (text.charAt(at) === ']') {
        at += 1;
        return { kind: 'array', items };
      }
      for (;;) {
        items.push(value());
        space();
        if (text.charAt(at) === ',') at += 1;
        else break;
      }
      expect(']');
      return { kind: 'array', items };
    }
    if (char === '"') return { kind: 'scalar', text: JSON.stringify(JSON.parse(stringToken())) };
    const match = /^(?:true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(text.slice(at));
    if (!match) throw malformed();
    at += match[0].length;
    return { kind: 'scalar', text: JSON.stringify(JSON.parse(match[0])) };
  };
  return {
    document(): Ordered {
      const whole = value();
      space();
      if (at !== text.length) throw malformed();
      return whole;
    },
  };
}

function write(node: Ordered, indent: string): string {
  const inner = `${indent}  `;
  if (node.kind === 'scalar') return node.text;
  if (node.kind === 'array') {
    if (node.items.length === 0) return '[]';
    return `[\n${node.items.map((item) => inner + write(item, inner)).join(',\n')}\n${indent}]`;
  }
  if (node.entries.length === 0) return '{}';
  const members = node.entries.map(
    ([name, member]) => `${inner}${JSON.stringify(name)}: ${write(member, inner)}`,
  );
  return `{\n${members.join(',\n')}\n${indent}}`;
}

export type ExportContent = { readonly text: string; readonly count: number };

/**
 * The file's text and its record count (the lengths of the data's top-level
 * lists) from the text of the whole answer; fails when the answer has no
 * `data` object.
 */
export function exportContent(answerText: string): ExportContent {
  const answer = reader(answerText).document();
  const data =
    answer.kind === 'object' ? answer.entries.find(([name]) => name === 'data')?.[1] : undefined;
  if (!data || data.kind !== 'object') throw malformed();
  const count = data.entries.reduce(
    (sum, [, member]) => sum + (member.kind === 'array' ? member.items.length : 0),
    0,
  );
  return { text: write(data, ''), count };
}

/** "corvane-export-" and the first eight digits of a fresh UUID. */
export function exportFileName(uuid: string): string {
  return `corvane-export-${uuid.toLowerCase().slice(0, 8)}.json`;
}
