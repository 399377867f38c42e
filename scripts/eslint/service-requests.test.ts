/*
 * Runs the `no-service-path` rule over one-line snippets: valid ones must give no report, invalid
 * ones exactly the listed error. Loading the rule also reads `service/client-table.ts`, so the
 * cases that compare or keep a path depend on the segments found there.
 */
import { RuleTester } from 'eslint';

// The rule is plain CommonJS, as the lint configuration loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { noServicePath } = require('./service-requests') as {
  noServicePath: import('eslint').Rule.RuleModule;
};

/**
 * A path passed straight to a call is reported whatever its first segment, even after a base as in
 * `${base}/groups`. In a comparison the segment must be in the client table, so
 * `startsWith('/tasks')` is reported and `startsWith('/app')` is not.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester makes its own describe/it blocks, one per case.
tester.run('no-service-path', noServicePath, {
  valid: [
    'client.communityGroups({ params: { id } });',
    'mutate(change.path, change.method, change.body, key);',
    "router.replace('/');",
    "if (data.path.startsWith('/app')) open();",
    "const route = { pathname: '/communities', params };",
    'NetInfo.fetch();',
    "const label = 'a/b';",
  ],
  invalid: [
    { code: "api('/communities');", errors: [{ messageId: 'path' }] },
    { code: 'request(`/communities/${id}/groups`);', errors: [{ messageId: 'path' }] },
    { code: 'request(`${base}/groups`, { method: "POST" });', errors: [{ messageId: 'path' }] },
    { code: 'const base = `/communities/${id}`;', errors: [{ messageId: 'path' }] },
    { code: "save({ path: '/notes', method: 'POST' });", errors: [{ messageId: 'path' }] },
    {
      code: 'queue.some((change) => change.path === `/tasks/${id}`);',
      errors: [{ messageId: 'path' }],
    },
    {
      code: "queue.some((change) => change.path.startsWith('/tasks'));",
      errors: [{ messageId: 'path' }],
    },
    { code: "fetch(url, { method: 'PUT' });", errors: [{ messageId: 'fetch' }] },
    { code: 'globalThis.fetch(url);', errors: [{ messageId: 'fetch' }] },
  ],
});
