import { noteDocument } from '../domain/note-document';
import { compare, figure, keep, median, report } from './harness';

// Reading a formatted note body (`noteDocument`: the budget, the parse and
// the tree conversion) on ordinary notes and on bodies built to make a
// Markdown parser slow. Each body is drawn at 25,000 and at 200,000
// characters. Figure 8a is the slowest body at 200,000 characters against an
// ordinary prose note of the same length; figure 8b is the growth from 25,000
// to 200,000 characters against linear growth (eight times the smaller body's
// time), so that a ratio of 1.23 is a growth exponent of 1.1, of the
// steepest-growing body among those that take at least as long as the prose
// note at full length: a body read in a fraction of that time (a few
// milliseconds at 25,000 characters, where the collector's timing weighs most)
// is not what makes a note slow. The note lists every body's figures.

const fill = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

const prose = [
  'We went over the launch plan with the team and agreed that the **first week** should focus on support.',
  'Sofia will look at the [pricing page](https://example.com/pricing) and send notes by Friday; *Lucas* owns the email.',
  '- Call the venue\n- Confirm the caterer\n- Send the agenda to `ops@example.com`',
  '## Follow-ups',
  '> The budget stays as planned for this quarter, unless sales beat the forecast.',
  '1. Draft the announcement\n2. Review with legal\n3. Publish on Thursday',
].join('\n\n');

function staircase(length: number): string {
  let body = '';
  for (let depth = 0; body.length < length; depth += 1) body += `${'  '.repeat(depth)}- a\n`;
  return body.slice(0, length);
}

function definitions(length: number): string {
  let body = '';
  for (let index = 0; body.length < length; index += 1) body += `[d${index}]: /u${index}\n`;
  return body.slice(0, length);
}

const outline = Array.from(
  { length: 400 },
  (_, topic) => `- Topic ${topic + 1}\n  - first point\n  - second point\n  - third point\n`,
).join('');
const quotes = Array.from(
  { length: 1_100 },
  (_, index) => `> Quote number ${index + 1} said something.\n\n`,
).join('');
const starRun = `${'*'.repeat(4_999)}a${'*'.repeat(4_999)}\n\n`;

/** Each body of the corpus at a given length. */
const corpus: Readonly<Record<string, (length: number) => string>> = {
  'nested-list staircase': staircase,
  '"a" lines': (length) => fill('a\n', length),
  'link definitions (10,000 at full length)': definitions,
  '9,999-character *…a…* runs': (length) => fill(starRun, length),
  '400-topic outlines': (length) => fill(outline, length),
  '1,100 quotes': (length) => fill(quotes, length),
  'nested quotes': (length) => fill('>', length),
  'open links': (length) => fill('[a](', length),
  'open link destinations': (length) => fill('[a](b', length),
  'unclosed instructions': (length) => fill('x <?a ', length),
  'unclosed code spans': (length) => fill('`a``', length),
  'emphasis marks': (length) => fill('*a', length),
  brackets: (length) => `${fill('[', length / 2)}${fill(']', length / 2)}`,
  'setext headings': (length) => fill('a\n=\n', length),
  headings: (length) => fill('# h\n', length),
};

const small = 25_000;
const full = 200_000;

export async function runNoteParse(runs: number): Promise<void> {
  const read = (body: string) => () => keep(noteDocument(body, 'markdown-v1'));
  const ordinary = fill(`${prose}\n\n`, full);
  const rows: { name: string; toProse: number; growth: number }[] = [];
  const proseTimes: number[] = [];
  const growths = new Map<string, Awaited<ReturnType<typeof compare>>>();
  let worst: { name: string; times: Awaited<ReturnType<typeof compare>> } | null = null;
  let steepest: { name: string; times: Awaited<ReturnType<typeof compare>> } | null = null;
  for (const [name, make] of Object.entries(corpus)) {
    const body = make(full);
    const shorter = make(small);
    const againstProse = await compare(runs, { run: read(body) }, { run: read(ordinary) });
    const growthRuns = await compare(runs, { run: read(body) }, { run: read(shorter) });
    const growth = {
      measured: growthRuns.measured,
      floor: growthRuns.floor.map((time) => (time * full) / small),
    };
    growths.set(name, growth);
    const toProse = median(againstProse.measured) / median(againstProse.floor);
    proseTimes.push(...againstProse.floor);
    rows.push({
      name,
      toProse,
      growth: Math.log(median(growthRuns.measured) / median(growthRuns.floor)) / Math.log(8),
    });
    const worstRatio = worst ? median(worst.times.measured) / median(worst.times.floor) : 0;
    if (toProse > worstRatio) worst = { name, times: againstProse };
    const steepestRatio = steepest
      ? median(steepest.times.measured) / median(steepest.times.floor)
      : 0;
    const costly = toProse >= 1;
    if (costly && median(growth.measured) / median(growth.floor) > steepestRatio) {
      steepest = { name, times: growth };
    }
  }
  if (!worst) return;
  // Without a body as slow as the prose note, the slowest body's growth counts.
  const worstGrowth = growths.get(worst.name);
  if (!steepest && worstGrowth) steepest = { name: worst.name, times: worstGrowth };
  if (!steepest) return;
  const table = rows
    .map((row) => `${row.name} ${row.toProse.toFixed(2)}× prose, exponent ${row.growth.toFixed(2)}`)
    .join('; ');
  report(
    figure(
      {
        id: '8a',
        title: `Note body of 200,000 characters, the slowest of the hostile corpus (${worst.name})`,
        unit: 'ms',
        target: 3,
        floorLabel: 'an ordinary prose note of the same length',
        note: table,
      },
      worst.times,
    ),
  );
  const exponent =
    Math.log((8 * median(steepest.times.measured)) / median(steepest.times.floor)) / Math.log(8);
  report(
    figure(
      {
        id: '8b',
        title: `Growth of a note's reading from 25,000 to 200,000 characters (${steepest.name})`,
        unit: 'ms',
        target: 8 ** 0.1,
        floorLabel: 'eight times the same body at 25,000 characters',
        note:
          `growth exponent ${exponent.toFixed(2)}, target ≤ 1.10; the prose note reads in ` +
          `${median(proseTimes).toFixed(1)} ms at 200,000 characters`,
      },
      steepest.times,
    ),
  );
}
