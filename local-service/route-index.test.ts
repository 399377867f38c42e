import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from './routes';
import { routesByModule } from './server';

// The route index of this folder's README, made from the service's own
// routes; the test shows the index as it must stand when the README differs.
const methodOrder = ['GET', 'POST', 'PATCH', 'DELETE'];

function indexLine(module: string, routes: readonly Route[]): string {
  const byPath = new Map<string, string[]>();
  for (const route of routes)
    byPath.set(route.path, [...(byPath.get(route.path) ?? []), route.method]);
  const paths = [...byPath.keys()].sort();
  const entries = paths.map((path) => {
    const methods = (byPath.get(path) ?? []).sort(
      (a, b) => methodOrder.indexOf(a) - methodOrder.indexOf(b),
    );
    return `\`${methods.join(', ')} ${path}\``;
  });
  return `- \`${module}.ts\`: ${entries.join('; ')}`;
}

it("the README's route index lists every route by its module", () => {
  const modules = routesByModule({ storage: {} as never, attachmentsDir: '', signIn: {} as never });
  const expected = Object.keys(modules)
    .sort()
    .map((module) => indexLine(module, modules[module] ?? []))
    .join('\n');
  const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
  const shown = /<!-- route index -->\n\n([\s\S]*?)\n\n<!-- \/route index -->/.exec(readme)?.[1];
  expect(shown).toBe(expected);
});
