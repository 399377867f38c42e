/*
 * Checks the key list from its pieces up to the whole script. The first three groups work in
 * memory: texts are read from source strings and from data values, then sorted and tested as keys.
 * The last group runs `scripts/texts.ts` as a child process on a temporary tree, which is made
 * anew before each test and removed after it. Its test is one sequence: the first run writes the
 * list that the later `--check` runs are measured against.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildKeyList, codeFiles, englishTextsOf, extractTexts } from './key-list';

describe('extractTexts', () => {
  it('reads literal texts of tx calls and of thrown errors', () => {
    // The all-capital codes, such as `TASK_DUE`, match the error code pattern and are passed over,
    // as is the number 500, so `CAPTURE_INBOX_FULL` alone yields nothing. `i18n.tx` counts because
    // only the last name of the callee is compared.
    const source = [
      "import { tx } from '../../i18n/text';",
      "const title = tx('Today');",
      'const count = i18n.tx(`{count} open`, { count: 2 });',
      "throw new DomainError('TASK_DUE', 'Choose a valid, unambiguous local time.');",
      "throw new Error('CAPTURE_INBOX_FULL');",
      "throw new ApiError(500, 'REQUEST_FAILED', 'Something went wrong. Please try again.');",
      "const label = <Text>{tx('Nothing is planned for today.')}</Text>;",
    ].join('\n');
    expect(extractTexts('screen.tsx', source)).toEqual({
      texts: [
        'Today',
        '{count} open',
        'Choose a valid, unambiguous local time.',
        'Something went wrong. Please try again.',
        'Nothing is planned for today.',
      ],
      problems: [],
    });
  });

  // One problem per call, not two: the `tx` that is being called is no value use. A choice between
  // two literals is refused as well, since the argument itself is not a literal.
  it.each([
    ['tx(title)', 1],
    ['tx(`Due ${date}`)', 1],
    ["tx(done ? 'Done' : 'Open')", 1],
    ["tx('Plan ' + name)", 1],
    ['tx()', 1],
    ['labels.map(tx)', 1],
    ['const say = tx;', 1],
    ["tx('Fine')", 0],
  ])('reports %p', (call, count) => {
    const { problems } = extractTexts('features/a.ts', `\n  ${call};`);
    expect(problems).toHaveLength(count);
    if (count > 0) expect(problems[0]).toMatch(/^features\/a\.ts:2:\d+: `tx`/);
  });

  // `{ tx }` would count as a value use, but a function declaration named `tx` turns that check
  // off for its whole file.
  it('lets the module that defines tx hand it out', () => {
    const source = 'function tx(s: string) { return s; }\nexport const lookup = { tx };';
    expect(extractTexts('text.ts', source).problems).toEqual([]);
  });
});

describe('englishTextsOf', () => {
  // Six strings with English first: a list of any other length is not taken for a row.
  const row = ['Today', 'Bugün', 'Heute', 'اليوم', '今日', '今天'];
  it.each([
    ['a list of rows', [row, ['Tasks', '', '', '', '', '']], ['Today', 'Tasks']],
    ['a table of rows by key', { day: row }, ['Today']],
    [
      'per-language sets',
      { en: { openApp: 'Open Corvane' }, fr: { openApp: 'Ouvrir' } },
      ['Open Corvane'],
    ],
    ['a function', () => 'x', []],
    ['a list of plain texts', ['a', 'b'], []],
    ['an empty table', {}, []],
  ])('reads %s', (_, value, expected) => {
    expect(englishTextsOf(value)).toEqual(expected);
  });
});

describe('buildKeyList', () => {
  // Refused texts stay in `texts` and are only named in `problems`. By code unit 'B' (66) sorts
  // before 'a' (97).
  it('sorts by code unit, drops duplicates and refuses texts that cannot be keys', () => {
    const { texts, problems } = buildKeyList([
      'b',
      'B',
      'a',
      'b',
      ' padded',
      'iso\u2068late\u2069',
      '',
    ]);
    expect(texts).toEqual(['', ' padded', 'B', 'a', 'b', 'iso\u2068late\u2069']);
    expect(problems).toEqual([
      '"" is empty',
      '" padded" begins or ends with white space',
      '"iso\u2068late\u2069" holds an invisible formatting character',
    ]);
  });
});

describe('scripts/texts', () => {
  const repository = resolve(__dirname, '..');
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'key-list-'));
    mkdirSync(join(root, 'features', 'today'), { recursive: true });
    mkdirSync(join(root, 'i18n', 'dictionaries'), { recursive: true });
    writeFileSync(join(root, 'features', 'today', 'today-screen.tsx'), "tx('Good morning');\n");
    // This file and the dictionary below hold non-literal calls, so reading either would add a
    // problem.
    writeFileSync(join(root, 'features', 'today', 'today-screen.test.tsx'), 'tx(anything);\n');
    writeFileSync(join(root, 'i18n', 'dictionaries', 'de.ts'), 'tx(ignored);\n');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function run(...args: string[]) {
    return spawnSync('npx', ['tsx', 'scripts/texts.ts', '--root', root, ...args], {
      cwd: repository,
      encoding: 'utf8',
    });
  }

  it('writes the list, then fails the check on a non-literal call and on a stale list', () => {
    expect(codeFiles(root)).toEqual(['features/today/today-screen.tsx']);
    expect(run().status).toBe(0);
    const list: string[] = JSON.parse(readFileSync(join(root, 'i18n', 'key-list.json'), 'utf8'));
    expect(list).toContain('Good morning');
    // No file under `root` holds this text, so it has to reach the list from outside the temporary
    // tree.
    expect(list).toContain('Email address');
    expect(run('--check').status).toBe(0);

    writeFileSync(
      join(root, 'features', 'today', 'greeting.ts'),
      'export const g = tx(greeting);\n',
    );
    const nonLiteral = run('--check');
    expect(nonLiteral.status).toBe(1);
    // `export const g = ` takes 17 characters, which puts the call at column 18.
    expect(nonLiteral.stderr).toContain('features/today/greeting.ts:1:18: `tx` takes a literal');

    // The call is now literal, so what remains wrong is the list on disk, which lacks the new
    // text.
    writeFileSync(join(root, 'features', 'today', 'greeting.ts'), "tx('Good evening');\n");
    const stale = run('--check');
    expect(stale.status).toBe(1);
    expect(stale.stderr).toContain('key-list.json is stale');
  });
});
