/*
 * Makes the random words, names and addresses that fixtures are filled with. The helpers draw from
 * the generator their caller passes in and keep no state of their own, so an extra draw in one of
 * them shifts whatever is drawn after it. Prose is built from sentences, one per paragraph.
 */
import type { Random } from './random';

// Word stock for the fixture texts: the vocabulary of meetings, follow-ups and
// notes, with names from many languages so that some texts carry characters
// beyond ASCII, as a workspace in 52 locales does.

const list = (joined: string): readonly string[] => Object.freeze(joined.split('|'));

/**
 * The pieces are joined before the split, so each piece but the last must end in '|', or the words
 * at the seam run together. An entry may hold a space: 'São Paulo' counts as one word in a
 * sentence.
 */
const words = list(
  'agenda|budget|review|quarterly|roadmap|launch|client|proposal|contract|hiring|' +
    'onboarding|design|sprint|planning|retro|feedback|pricing|renewal|partner|workshop|' +
    'offsite|board|update|forecast|pipeline|migration|security|audit|release|milestone|' +
    'dependency|risk|owner|deadline|follow-up|summary|draft|decision|approval|customer|' +
    'support|escalation|vendor|invoice|interview|candidate|mentor|goals|metrics|' +
    'dashboard|research|prototype|pilot|rollout|training|handover|strategy|alignment|' +
    'sync|check-in|one-on-one|kickoff|wrap-up|demo|the|and|with|for|about|next|steps|' +
    'team|shared|open|questions|we|agreed|to|send|numbers|before|Friday|Monday|notes|' +
    'from|call|discuss|options|confirm|scope|timeline|resources|priorities|café|résumé|' +
    'naïve|Zürich|São Paulo|Kraków|Malmö|İstanbul',
);

const firstNames = list(
  'Ada|Ben|Chloé|Dmitri|Elif|Farah|Gustavo|Hana|Ines|Jonas|Kwame|Léa|Mateo|Nadia|Oskar|' +
    'Priya|Quentin|Rosa|Søren|Tomás|Uma|Viktor|Wen|Ximena|Yusuf|Zoë|Łukasz|Ayşe|Mădălina|' +
    'Nguyễn',
);

const lastNames = list(
  'Andersen|Bauer|Castillo|Dubois|Eriksen|Fischer|García|Haddad|Ivanova|Jansen|' +
    'Kowalski|López|Müller|Nakamura|Okafor|Petrović|Quinn|Rossi|Schmidt|Tanaka|Újvári|' +
    'Varga|Wójcik|Yılmaz|Zhang',
);

export const companies = list(
  'Northwind|Heron Labs|Blue Fjord|Atlas & Co|Kestrel Health|Maple Freight|' +
    'Orbit Studio|Lumen Energy|Tallis Group|Quarry Bank|Sable Legal|Verde Foods',
);

export const roles = list(
  'Product manager|Engineering lead|Account executive|Designer|Founder|' +
    'Head of operations|Recruiter|Analyst|Consultant|Chief of staff',
);

export const timeZones = list(
  'Europe/Berlin|Europe/London|America/New_York|America/Los_Angeles|Asia/Tokyo|' +
    'Asia/Kolkata|Australia/Sydney|America/Sao_Paulo|Europe/Istanbul',
);

export const tags = list('urgent|client|internal|hiring|finance|travel|someday|waiting|q3');

export function sentence(random: Random, low: number, high: number): string {
  const count = random.int(low, high);
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) parts.push(random.pick(words));
  const text = parts.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Markdown-ish prose of roughly `low` to `high` words, in short paragraphs. */
export function prose(random: Random, low: number, high: number): string {
  let remaining = random.int(low, high);
  const paragraphs: string[] = [];
  while (remaining > 0) {
    // The cap makes the sizes add up to the number drawn first: with 50 words and draws of 38 and
    // 25, the paragraphs get 38 and 12. The last one may therefore fall below 12.
    const size = Math.min(remaining, random.int(12, 40));
    const bullet = random.chance(0.3) ? '- ' : '';
    paragraphs.push(`${bullet}${sentence(random, size, size)}.`);
    remaining -= size;
  }
  return paragraphs.join('\n\n');
}

export function personName(random: Random): string {
  return `${random.pick(firstNames)} ${random.pick(lastNames)}`;
}

/** A plausible address for a name; the local part keeps only ASCII letters. */
export function emailFor(name: string, random: Random): string {
  // NFD splits an accented letter into its base and a mark, and the filter drops the mark: 'Zoë
  // García' becomes 'zoe.garcia'. Letters without such a split vanish whole, so 'Łukasz Wójcik'
  // gives 'ukasz.wojcik'.
  const local = name
    .normalize('NFD')
    .replace(/[^A-Za-z ]/g, '')
    .trim()
    .toLowerCase()
    .replace(/ +/g, '.');
  // A name that leaves no ASCII letter falls back to 'guest'. The number makes a shared address
  // less likely but does not rule it out.
  return `${local || 'guest'}${random.int(1, 999)}@${random.pick(['example.com', 'example.org', 'mail.example.net'])}`;
}
