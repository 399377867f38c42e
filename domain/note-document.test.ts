/*
 * Runs noteDocument on bodies in several formats and compares the block tree it returns.
 * Conversion has two levels of retreat: nesting past a depth cap shows as source text inside the
 * tree, while too many nodes, too long a body or a failing parser gives the whole body back as one
 * plain paragraph. The long bodies are built to hit one limit at a time. The last test replaces
 * the parser with one that throws.
 */
import { noteBodyLimit, noteDocument, type NoteBlock, type NoteDocument } from './index';

/**
 * The expected form of the fallback: the whole body, unaltered, in a single text run.
 */
const plain = (body: string): NoteDocument => [
  { type: 'paragraph', children: [{ type: 'text', text: body }] },
];
const md = (body: string) => noteDocument(body, 'markdown-v1');
const text = (value: string) => ({ type: 'text', text: value });

describe('formats', () => {
  // "markdown" without the version is not converted either, and neither is a missing format.
  it.each([undefined, 'plain', 'markdown', 'html'])('shows the %s format as written', (format) => {
    expect(noteDocument('# Title\n*a*', format)).toEqual(plain('# Title\n*a*'));
  });
});

describe('markdown conversion', () => {
  it('keeps the supported blocks and inline runs', () => {
    // The two spaces after "and" make a hard line break and do not appear in the text. The
    // numbered and the bulleted items form two lists, since their markers differ.
    const body = [
      '## Plan',
      '',
      'Say **bold** and *soft*, `code`, a [link](https://Example.COM) and  ',
      'a break.',
      '',
      '> quoted',
      '',
      '3. three',
      '4. four',
      '',
      '- bullet',
      '',
      '```js',
      'let a = 1;',
      '```',
      '',
      '---',
    ].join('\n');
    // The link's host is lower-cased and gets a trailing slash. A numbered list keeps its first
    // number, a bulleted one has null, and the language name after the code fence is not kept.
    expect(md(body)).toEqual([
      { type: 'heading', level: 2, children: [text('Plan')] },
      {
        type: 'paragraph',
        children: [
          text('Say '),
          { type: 'strong', children: [text('bold')] },
          text(' and '),
          { type: 'emphasis', children: [text('soft')] },
          text(', '),
          { type: 'code', text: 'code' },
          text(', a '),
          { type: 'link', href: 'https://example.com/', children: [text('link')] },
          text(' and'),
          { type: 'break' },
          text('a break.'),
        ],
      },
      { type: 'quote', children: [{ type: 'paragraph', children: [text('quoted')] }] },
      {
        type: 'list',
        start: 3,
        items: [
          [{ type: 'paragraph', children: [text('three')] }],
          [{ type: 'paragraph', children: [text('four')] }],
        ],
      },
      { type: 'list', start: null, items: [[{ type: 'paragraph', children: [text('bullet')] }]] },
      { type: 'code', text: 'let a = 1;' },
      { type: 'rule' },
    ]);
  });

  // An image leaves its alternative text. Inline tags become text runs of their own, and
  // neighbouring runs are not merged, so the expected children are split the same way.
  it('shows images, HTML, tables and bare addresses as text', () => {
    const body =
      '![a cat](cat.png) <b>hi</b>\n\n<div>\nraw\n</div>\n\n| a | b |\n|---|---|\n\nhttps://example.com';
    expect(md(body)).toEqual([
      {
        type: 'paragraph',
        children: [text('a cat'), text(' '), text('<b>'), text('hi'), text('</b>')],
      },
      { type: 'paragraph', children: [text('<div>\nraw\n</div>')] },
      { type: 'paragraph', children: [text('| a | b |\n|---|---|')] },
      { type: 'paragraph', children: [text('https://example.com')] },
    ]);
  });

  // The cases cover three other schemes, a user name in the address, a space and a backslash. In
  // each the label survives as ordinary text.
  it.each([
    'javascript:alert(1)',
    'mailto:someone@example.com',
    'file:///etc/passwd',
    'https://user@example.com',
    '<https://example.com/a b>',
    'https://example.com/a\\b',
  ])('keeps the text of a link to %s but no link', (destination) => {
    expect(md(`[label](${destination})`)).toEqual([
      { type: 'paragraph', children: [text('label')] },
    ]);
  });

  // Labels match without regard to case, so both references use "site" and the later definition is
  // ignored. The definitions themselves produce no block.
  it('resolves references with the first definition of a label', () => {
    const body =
      '[one][Site] and [two][site]\n\n[site]: https://first.example\n[SITE]: https://second.example';
    const link = (label: string) => ({
      type: 'link',
      href: 'https://first.example/',
      children: [text(label)],
    });
    expect(md(body)).toEqual([
      { type: 'paragraph', children: [link('one'), text(' and '), link('two')] },
    ]);
  });
});

describe('caps', () => {
  // Always parses 14 quote markers, then steps down the given number of quotes. Depth 12 therefore
  // reaches the 13th quote, and depth 13 reaches what that quote contains.
  const nested = (depth: number): NoteBlock | undefined => {
    let block: NoteBlock | undefined = md(`${'> '.repeat(14)}deep`)[0];
    for (let level = 0; level < depth && block?.type === 'quote'; level += 1)
      block = block.children[0];
    return block;
  };

  it('structures 13 levels of quotes and shows the 14th as its source text', () => {
    expect(nested(12)?.type).toBe('quote');
    expect(nested(13)).toEqual({ type: 'paragraph', children: [text('> deep')] });
  });

  it('shows inline runs deeper than 20 levels as their source text', () => {
    let node = md(`${'*'.repeat(50)}a${'*'.repeat(50)}`)[0] as { children?: unknown[] };
    let depth = 0;
    while (node.children) {
      node = node.children[0] as { children?: unknown[] };
      depth += 1;
    }
    // The paragraph and 21 strong runs make 22. Each run uses two asterisks on either side, 42 of
    // the 50, which leaves the eight in the text below.
    expect(depth).toBe(22);
    expect(node).toEqual(text('********a********'));
  });

  // Steps into a quote first, then follows the last child at each level, because in the quoted
  // case the emphasis comes after the text "intro".
  const deepest = (block: NoteBlock | undefined) => {
    let node = (block?.type === 'quote' ? block.children[0] : block) as { children?: unknown[] };
    while (node.children) node = node.children.at(-1) as { children?: unknown[] };
    return node;
  };

  it.each([
    [
      'emphasis on the second line of a quote',
      `> intro\n> ${'*'.repeat(50)}a${'*'.repeat(50)}`,
      '********a********',
    ],
    [
      'a link inside 21 levels of strong emphasis',
      `${'**'.repeat(21)}[a](https://x.example)${'**'.repeat(21)}`,
      '[a](https://x.example)',
    ],
  ])('shows %s past 20 levels as its source text', (_name, body, source) => {
    expect(deepest(md(body)[0])).toEqual(text(source));
  });

  it('leaves a note of a few hundred quotes and headings structured', () => {
    const blocks = md('> said\n\nTitle\n=====\n\n'.repeat(400));
    expect(blocks).toHaveLength(800);
    expect(blocks.slice(0, 2).map((block) => block.type)).toEqual(['quote', 'heading']);
  });

  it('leaves a long code block full of identifiers a code block', () => {
    const code = 'const next_value = items[index] < limit ? `${a_b}` : *ptr;\n'.repeat(400);
    // The newline before the closing fence is not part of the code text, hence the slice.
    expect(md(`Intro\n\n\`\`\`\n${code}\`\`\``)).toEqual([
      { type: 'paragraph', children: [text('Intro')] },
      { type: 'code', text: code.slice(0, -1) },
    ]);
  });

  it('parses up to 20,000 nodes, the document included', () => {
    // One node for the document, two for each heading.
    expect(md('# h\n'.repeat(9_999))).toHaveLength(9_999);
    // 10,000 headings make 20,001 nodes, one past the cap, so the whole body comes back plain and
    // not just its tail.
    const over = '# h\n'.repeat(10_000);
    expect(md(over)).toEqual(plain(over));
  });
});

describe('thematic breaks', () => {
  const bullet = (blocks: NoteBlock[]): NoteBlock => ({
    type: 'list',
    start: null,
    items: [blocks],
  });

  // Three equal marks make a rule, with or without spaces between them; two do not. Mixed marks or
  // a trailing letter turn the same characters into nested bullets, and the innermost may be
  // empty.
  it.each<[string, NoteDocument]>([
    ['- - -', [{ type: 'rule' }]],
    [' _\t_ _ ', [{ type: 'rule' }]],
    ['-- -', [{ type: 'rule' }]],
    ['--', plain('--')],
    ['- * * *', [bullet([{ type: 'rule' }])]],
    ['- - *', [bullet([bullet([bullet([])])])]],
    ['* * * x', [bullet([bullet([bullet(plain('x'))])])]],
  ])('reads %j', (body, document) => {
    expect(md(body)).toEqual(document);
  });
});

describe('hostile bodies of 200,000 code units', () => {
  // Repeats the unit and cuts the result to the exact length, so the last unit may be incomplete.
  const fill = (unit: string, length = noteBodyLimit) =>
    unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

  // Each of these holds more nodes than the tree may.
  it.each([
    ['quotes one after another', fill('> a\n\n')],
    ['nested list items', fill('- a\n  - b\n')],
    ['setext headings', fill('a\n=\n')],
    ['emphasis runs', fill('*a')],
    ['nested quotes', fill('>')],
    ['one deep run of emphasis', `${'*'.repeat(99_999)}a${'*'.repeat(100_000)}`],
    ['headings past the node cap', fill('# h\n')],
    ['paragraphs past the node cap', fill('a\n\n')],
  ])(
    '%s show as the plain document',
    (_label, body) => {
      // The body is exactly at the length limit, so the plain result cannot come from the length
      // check.
      expect(body).toHaveLength(noteBodyLimit);
      expect(md(body)).toEqual(plain(body));
    },
    30_000,
  );

  it('shows a line of 90,000 list markers as the plain document', () => {
    // This body has 180,004 code units, which is under the length limit, so the fallback has to
    // come from the nesting.
    const body = `${'- '.repeat(90_000)}deep`;
    // Compared as text, so that a failure does not print the body.
    expect(JSON.stringify(md(body)) === JSON.stringify(plain(body))).toBe(true);
  });

  const outline = Array.from(
    { length: 400 },
    (_, topic) => `- Topic ${topic + 1}\n  - first point\n  - second point\n  - third point\n`,
  ).join('');
  const quotes = Array.from({ length: 1_100 }, (_, at) => `> Quote ${at + 1}.\n\n`).join('');

  let staircase = '';
  // A line at a given depth has two spaces per level and four more characters, and the loop stops
  // before a line that would pass the limit. With a limit of 200,000 this gives 445 lines and
  // 199,360 characters.
  for (let depth = 0; staircase.length + 2 * depth + 4 <= noteBodyLimit; depth += 1) {
    staircase += `${'  '.repeat(depth)}- a\n`;
  }

  it.each([
    ['a 400-topic outline', outline, 'list', 1],
    ['1,100 one-line quotes', quotes, 'quote', 1_100],
    ['a staircase of nested list items 200,000 characters long', staircase, 'list', 1],
  ])('structures %s', (_label, body, type, count) => {
    const blocks = md(body);
    expect(blocks).toHaveLength(count);
    expect(blocks[0]?.type).toBe(type);
  });

  // The parser's look-ahead from each opener no longer grows with the text
  // after it, so these stay the text they are.
  it.each([
    ['one-letter lines', fill('a\n')],
    ['brackets', `${fill('[', 100_000)}${fill(']', 99_999)}\n`],
    ['open links', `${fill('[a](', noteBodyLimit - 1)}\n`],
    ['open link destinations', fill('[a](b ')],
    ['unclosed inline tags', fill('x <?a ')],
  ])('reads %s as one paragraph of their text', (_label, body) => {
    // White space at the end of the body is not part of the paragraph's text, so it is trimmed
    // from the expected value.
    expect(md(body)).toEqual([{ type: 'paragraph', children: [text(body.trimEnd())] }]);
  });

  // A code span closes only at a run of backticks as long as its opener. The pair after "a"
  // therefore stays inside the first span, which ends at the single backtick of the next unit.
  it('reads code spans that each close at the next opener', () => {
    const [paragraph] = md(fill('`a`` ', 50_000));
    expect(paragraph?.type === 'paragraph' && paragraph.children.slice(0, 2)).toEqual([
      { type: 'code', text: 'a`` ' },
      text('a'),
    ]);
  });

  // The needed definition comes after 10,000 others, so all of them have to be read before the
  // reference at the top can resolve.
  it('keeps 10,000 link definitions out of the document and resolves their references', () => {
    const definitions = Array.from({ length: 10_000 }, (_, at) => `[d${at}]: /${at}\n`).join('');
    expect(md(`[last][site]\n\n${definitions}[site]: https://a.example`)).toEqual([
      {
        type: 'paragraph',
        children: [{ type: 'link', href: 'https://a.example/', children: [text('last')] }],
      },
    ]);
  });

  it('structures a long body at the length cap, and refuses one code unit more', () => {
    // The heading and the blank line after it take 9 code units, so the filler brings the body to
    // the limit exactly.
    const body = `# Notes\n\n${fill('Words of a long note. ', noteBodyLimit - 9)}`;
    expect(body).toHaveLength(noteBodyLimit);
    expect(md(body).map((block) => block.type)).toEqual(['heading', 'paragraph']);
    expect(md(`${body}x`)).toEqual(plain(`${body}x`));
  }, 30_000);

  it.each([14, 1_000])(
    'cuts %d nested quotes around a long body to source text',
    (depth) => {
      // Each marker takes two code units, and the filler makes up the rest of the limit. After 13
      // structured quotes, 1 marker is left as text for a depth of 14, and 987 for a depth of
      // 1,000.
      const rest = fill('x', noteBodyLimit - 2 * depth);
      let block = md(`${'> '.repeat(depth)}${rest}`)[0];
      for (let level = 0; level < 13 && block?.type === 'quote'; level += 1)
        block = block.children[0];
      expect(block).toEqual({
        type: 'paragraph',
        children: [text(`${'> '.repeat(depth - 13)}${rest}`)],
      });
    },
    30_000,
  );
});

describe('parser failure', () => {
  // Clears the module registry after the test, so modules loaded with the failing parser are not
  // reused.
  afterEach(() => jest.resetModules());

  it('gives the plain document', () => {
    // doMock affects only modules loaded after it. The noteDocument imported at the top already
    // holds the real parser, so the test loads a second copy in isolation.
    jest.doMock('./markdown-tree', () => ({
      parseMarkdown: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    }));
    jest.isolateModules(() => {
      // Loads the real note-document module, whose own import of the parser still receives the
      // mock. The thrown RangeError has to end in the plain document and not reach the caller.
      const isolated = jest.requireActual<typeof import('./note-document')>('./note-document');
      expect(isolated.noteDocument('**a**', 'markdown-v1')).toEqual(plain('**a**'));
    });
  });
});
