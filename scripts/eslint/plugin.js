// House lint rules: texts reach `tx` as literals (so the key list can be read
// off the code), file names are kebab-case, JSX shows no raw text, and screens
// call the service by operation name only.
const path = require('node:path');

const { noServicePath } = require('./service-requests');

const txLiteral = {
  meta: {
    type: 'problem',
    messages: {
      literal: '`tx` takes a literal English text as its first argument.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : null;
        if (name !== 'tx') return;
        const first = node.arguments[0];
        const isLiteral =
          first &&
          ((first.type === 'Literal' && typeof first.value === 'string') ||
            (first.type === 'TemplateLiteral' && first.expressions.length === 0));
        if (!isLiteral) context.report({ node, messageId: 'literal' });
      },
    };
  },
};

const kebabCase = {
  meta: {
    type: 'suggestion',
    messages: { kebab: 'File names are kebab-case: {{name}}' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const base = path.basename(file);
    // expo-router names: _layout, +native-intent, [id], (tabs)
    const stem = base.split('.')[0];
    // Data modules named by a locale code keep its case (en-GB, sr-Latn).
    const localeCode = /^[a-z]{2,3}(?:-[A-Z][a-z]{3})?(?:-[A-Z]{2})?$/.test(stem);
    const ok =
      localeCode ||
      /^(?:[_+]?[a-z0-9]+(?:-[a-z0-9]+)*|\[[a-zA-Z]+\]|\[\.\.\.[a-zA-Z]+\]|\([a-z-]+\))$/.test(
        stem,
      );
    return {
      Program(node) {
        if (!ok) context.report({ node, messageId: 'kebab', data: { name: base } });
      },
    };
  },
};

const noRawJsxText = {
  meta: {
    type: 'problem',
    messages: { raw: 'Shown text goes through `tx`, not raw JSX text.' },
    schema: [],
  },
  create(context) {
    return {
      JSXText(node) {
        if (/[\p{L}\p{N}]/u.test(node.value)) context.report({ node, messageId: 'raw' });
      },
    };
  },
};

module.exports = {
  rules: {
    'tx-literal': txLiteral,
    'kebab-case-files': kebabCase,
    'no-raw-jsx-text': noRawJsxText,
    'no-service-path': noServicePath,
  },
};
