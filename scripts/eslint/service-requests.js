// Screens reach the service only through named operations of the typed
// client: in features/, ui/ and routes/ no request is handed a path written
// as text, and nothing calls `fetch` (part uploads go through service/).
const { readFileSync } = require('node:fs');
const path = require('node:path');

// The first segments of the service's paths, read off the client table.
function serviceSegments() {
  const table = readFileSync(
    path.join(__dirname, '..', '..', 'service', 'client-table.ts'),
    'utf8',
  );
  return new Set([...table.matchAll(/'\/([a-z0-9-]+)[/'{]/g)].map((match) => match[1]));
}

const segments = serviceSegments();

/** The text a literal starts with, and whether anything comes before it. */
function leadingText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string')
    return { text: node.value, based: false };
  if (node.type === 'TemplateLiteral') {
    const head = node.quasis[0].value.cooked ?? '';
    if (head !== '' || node.quasis.length < 2) return { text: head, based: false };
    // `${base}/groups`: a path under a base held elsewhere.
    return { text: node.quasis[1].value.cooked ?? '', based: true };
  }
  return null;
}

// `/word…`: a path, as opposed to the root or a bare slash.
const pathShape = /^\/[A-Za-z]/;
const segmentOf = (text) => /^\/([a-z0-9-]+)(?:[/?]|$)/.exec(text)?.[1];

function isPath(node, { servicePathOnly }) {
  const leading = leadingText(node);
  if (leading === null || !pathShape.test(leading.text)) return false;
  // A base kept for later counts only when it is one of the service's paths.
  return !servicePathOnly || (!leading.based && segments.has(segmentOf(leading.text)));
}

// Texts compared or cut, not sent: a route's prefix, a link's parts.
const textMethods = new Set([
  'startsWith',
  'endsWith',
  'includes',
  'indexOf',
  'lastIndexOf',
  'split',
  'replace',
  'replaceAll',
  'match',
  'test',
]);
const isTextMethod = (callee) =>
  callee.type === 'MemberExpression' && !callee.computed && textMethods.has(callee.property.name);

// `change.path`: the path of a queued change or a request record.
const isPathMember = (node) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'path';

const noServicePath = {
  meta: {
    type: 'problem',
    messages: {
      path: 'Call the service through a named operation of the typed client, not a path.',
      fetch:
        'No `fetch` here: requests go through the typed client, part uploads through `sendPart`.',
    },
    schema: [],
  },
  create(context) {
    const reported = new Set();
    const report = (node, messageId) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    };
    const isFetch = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'fetch') ||
      (callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.property.name === 'fetch' &&
        callee.object.type === 'Identifier' &&
        ['globalThis', 'window', 'self'].includes(callee.object.name));
    const literal = (node) => node.type === 'Literal' || node.type === 'TemplateLiteral';
    return {
      CallExpression(node) {
        if (isFetch(node.callee)) report(node, 'fetch');
        if (isTextMethod(node.callee)) {
          // A queued change's path tested against a service path of its own.
          if (!isPathMember(node.callee.object)) return;
          for (const argument of node.arguments) {
            if (literal(argument) && isPath(argument, { servicePathOnly: true })) {
              report(argument, 'path');
            }
          }
          return;
        }
        for (const argument of node.arguments) {
          if (literal(argument) && isPath(argument, { servicePathOnly: false })) {
            report(argument, 'path');
          }
        }
      },
      // A request or queued change described as a record: `{ path: '/notes' }`.
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (key !== 'path' || !literal(node.value)) return;
        if (isPath(node.value, { servicePathOnly: false })) report(node.value, 'path');
      },
      // A queued change's path compared with a path of its own: `change.path === '/tasks'`.
      BinaryExpression(node) {
        if (node.operator !== '===' && node.operator !== '!==') return;
        for (const [side, other] of [
          [node.left, node.right],
          [node.right, node.left],
        ]) {
          if (isPathMember(other) && literal(side) && isPath(side, { servicePathOnly: true })) {
            report(side, 'path');
          }
        }
      },
      // A service path kept for the requests after: `const base = `/communities/${id}``.
      VariableDeclarator(node) {
        if (node.init && literal(node.init) && isPath(node.init, { servicePathOnly: true })) {
          report(node.init, 'path');
        }
      },
    };
  },
};

module.exports = { noServicePath };
