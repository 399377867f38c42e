// The pseudo-locale shows English in accented look-alike letters, lengthened
// by 15 per cent, so that untranslated and clipped texts stand out.
const capitals = 'ÅƁÇÐËƑĜĦÏĴĶĿḾŃÖÞɊŔŠŦÜṼŴẊŸŽ';
const smalls = 'åƀçðëƒĝħïĵķŀḿńöþɋŕšŧüṽŵẋÿž';

export const pseudoLetters: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([
    ...[...capitals].map((letter, i) => [String.fromCharCode(65 + i), letter]),
    ...[...smalls].map((letter, i) => [String.fromCharCode(97 + i), letter]),
  ]),
);

const placeholder = /(\{[^{}]+\})/;

function accent(piece: string): string {
  return piece.replace(/[A-Za-z]/g, (letter) => pseudoLetters[letter] ?? letter);
}

export function pseudoLocalize(text: string): string {
  const pieces = text.split(placeholder);
  // split with a capturing group puts the placeholders at the odd positions.
  const joined = pieces.map((piece, i) => (i % 2 === 1 ? piece : accent(piece))).join('');
  const bareLength = pieces.filter((_, i) => i % 2 === 0).join('').length;
  // ceil(15 % of the length) in integers, so that 20 units give 3 marks, not 4.
  const marks = Math.floor((bareLength * 15 + 99) / 100);
  return `[${joined}${' ·'.repeat(marks)}]`;
}
