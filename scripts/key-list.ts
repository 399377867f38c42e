// The key list: every English text the app can look up, which every complete
// dictionary must translate. Texts come from the code (each literal passed to
// `tx`, and the literal messages of the errors it throws, which are shown
// through `errorText`) and from the data modules of the catalogs and tables.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import ts from 'typescript';

export const codeFolders = [
  'routes',
  'features',
  'ui',
  'core',
  'service',
  'device',
  'domain',
  'i18n',
] as const;

/** Data folders hold no calls to read, and the dictionaries are large. */
const skippedFolders = new Set(['node_modules', join('i18n', 'dictionaries')]);

export type Extraction = { readonly texts: string[]; readonly problems: string[] };

const errorCode = /^[A-Z][A-Z0-9_]*$/;

function literalText(node: ts.Node | undefined): string | null {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return null;
}

function calleeName(expression: ts.Expression): string | null {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return null;
}

// `tx` handed on as a value (`labels.map(tx)`) would call it with texts that
// no literal names, so it is refused like a non-literal call.
function isValueUse(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) {
    return parent.expression !== node;
  }
  return (
    ts.isArrayLiteralExpression(parent) ||
    ts.isSpreadElement(parent) ||
    ts.isShorthandPropertyAssignment(parent) ||
    ts.isReturnStatement(parent) ||
    ts.isArrowFunction(parent) ||
    (ts.isPropertyAssignment(parent) && parent.initializer === node) ||
    (ts.isVariableDeclaration(parent) && parent.initializer === node) ||
    (ts.isBinaryExpression(parent) && parent.right === node)
  );
}

function declaresTx(node: ts.Node): boolean {
  if (ts.isFunctionDeclaration(node) && node.name?.text === 'tx') return true;
  return ts.forEachChild(node, declaresTx) ?? false;
}

/** The texts of one source file, and its `tx` calls that name no literal text. */
export function extractTexts(fileName: string, sourceText: string): Extraction {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true, kind);
  const texts: string[] = [];
  const problems: string[] = [];
  // The module that defines `tx` hands it out; nobody else may.
  const definesTx = declaresTx(file);
  const report = (node: ts.Node, what: string) => {
    const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
    problems.push(`${fileName}:${line + 1}:${character + 1}: ${what}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && calleeName(node.expression) === 'tx') {
      const text = literalText(node.arguments[0]);
      if (text === null) report(node, '`tx` takes a literal English text as its first argument');
      else texts.push(text);
    } else if (
      (ts.isNewExpression(node) || ts.isCallExpression(node)) &&
      calleeName(node.expression)?.endsWith('Error')
    ) {
      for (const argument of node.arguments ?? []) {
        const text = literalText(argument);
        if (text !== null && text !== '' && !errorCode.test(text)) texts.push(text);
      }
    } else if (ts.isIdentifier(node) && node.text === 'tx' && !definesTx && isValueUse(node)) {
      report(node, '`tx` is called directly, never passed on as a value');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { texts, problems };
}

function isCodeFile(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
}

/** The app's source files under `root`, as paths relative to it, in a fixed order. */
export function codeFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string): void => {
    let entries;
    try {
      entries = readdirSync(join(root, folder), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isDirectory() && !skippedFolders.has(path)) walk(path);
      else if (entry.isFile() && isCodeFile(entry.name)) found.push(path);
    }
  };
  codeFolders.forEach(walk);
  return found.map((path) => path.split(sep).join('/')).sort();
}

export function extractFromCode(root: string): Extraction {
  const texts: string[] = [];
  const problems: string[] = [];
  for (const path of codeFiles(root)) {
    const result = extractTexts(path, readFileSync(join(root, path), 'utf8'));
    texts.push(...result.texts);
    problems.push(...result.problems);
  }
  return { texts, problems };
}

function isCatalogRow(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.length === 6 && value.every((c) => typeof c === 'string');
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function allStrings(values: readonly unknown[]): values is readonly string[] {
  return values.every((value) => typeof value === 'string');
}

/**
 * The English texts of one exported data value, read by its shape: a list of
 * catalog rows, a table of rows by key, or per-language text sets, of which
 * the `en` set is English. Any other value holds no texts.
 */
export function englishTextsOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.length > 0 && value.every(isCatalogRow) ? value.map((row) => row[0] ?? '') : [];
  }
  if (!isRecord(value)) return [];
  const entries = Object.values(value);
  if (entries.length > 0 && entries.every(isCatalogRow)) return entries.map((row) => row[0] ?? '');
  const english = value.en;
  if (isRecord(english)) {
    const texts = Object.values(english);
    if (allStrings(texts)) return [...texts];
  }
  return [];
}

export function englishTextsOfModule(exports: unknown): string[] {
  return isRecord(exports) ? Object.values(exports).flatMap(englishTextsOf) : [];
}

function keyProblem(text: string): string | null {
  if (text === '') return 'is empty';
  if (/^\s|\s$/.test(text)) return 'begins or ends with white space';
  if (/\p{Cf}/u.test(text)) return 'holds an invisible formatting character';
  return null;
}

/** The sorted, duplicate-free key list, with the texts that cannot be keys. */
export function buildKeyList(texts: Iterable<string>): Extraction {
  const unique = [...new Set(texts)].sort();
  const problems: string[] = [];
  for (const text of unique) {
    const problem = keyProblem(text);
    if (problem) problems.push(`${JSON.stringify(text)} ${problem}`);
  }
  return { texts: unique, problems };
}
