import type { Answer } from './http';
import type { Store, WorkspaceRow } from './store';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type SessionUser = {
  id: string;
  name: string;
  email: string;
  emailVerified: boolean;
  createdAt: string;
  // The sign-in session the request came with (its id on the sign-in server).
  session?: { id: string; createdAt: string };
};

export type ServiceSettings = {
  region: string | null;
  socialProviders: string[];
  // The service's own origin, for the guest links it hands out.
  origin: string;
  // Test starts only: whether the stand-in provider refuses this calendar write.
  calendarWriteRefused?: () => boolean;
};

export type PublicContext = {
  store: Store;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  now: Date;
  settings: ServiceSettings;
};

export type Context = PublicContext & { user: SessionUser; workspace: WorkspaceRow };

type RouteBase = {
  method: Method;
  // The path below /api/v1 with placeholders in braces, as the client table
  // writes it.
  path: string;
  // Set where the client table demands an Idempotency-Key; the text is the
  // refusal when none is sent.
  keyRequired?: string;
};

export type Route =
  | (RouteBase & { access: 'public'; handle: (context: PublicContext) => Answer })
  | (RouteBase & { access: 'private'; handle: (context: Context) => Answer });

export type Match = { route: Route; params: Record<string, string> };

const isParam = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

// One place of the path tree: the routes whose path ends here, by method, and
// the places below it. A literal segment is looked up before a placeholder at
// the same place, so `/people/search` is found before `/people/{id}` whatever
// the order the routes were given in.
type Place = {
  routes: Map<Method, Route>;
  literal: Map<string, Place>;
  param: Place | null;
};

const place = (): Place => ({ routes: new Map(), literal: new Map(), param: null });

export type RouteTable = {
  readonly routes: readonly Route[];
  // The route for a method and path, or the methods that the path allows
  // when none matches the method (empty when the path is unknown).
  find: (method: string, path: string) => { match: Match | null; allowed: Method[] };
};

/**
 * The routes keyed by method and path. Two routes for one method and path
 * (placeholder names aside) are a mistake of the service's own making, so
 * making the table fails with both named.
 */
export function routeTable(routes: readonly Route[]): RouteTable {
  const root = place();
  const twice: string[] = [];
  for (const route of routes) {
    let at = root;
    for (const segment of route.path.split('/')) {
      if (isParam(segment)) {
        at.param ??= place();
        at = at.param;
      } else {
        const next = at.literal.get(segment) ?? place();
        at.literal.set(segment, next);
        at = next;
      }
    }
    const known = at.routes.get(route.method);
    if (known) twice.push(`${route.method} ${known.path} and ${route.path}`);
    else at.routes.set(route.method, route);
  }
  if (twice.length > 0) throw new Error(`Routes given twice: ${twice.join('; ')}`);

  // Every place the path reaches, the most literal first.
  const reached = (at: Place, segments: readonly string[], index: number): Place[] => {
    if (index === segments.length) return [at];
    const segment = segments[index] ?? '';
    const literal = at.literal.get(segment);
    return [
      ...(literal ? reached(literal, segments, index + 1) : []),
      ...(at.param && segment !== '' ? reached(at.param, segments, index + 1) : []),
    ];
  };

  const find = (method: string, path: string) => {
    const segments = path.split('/');
    const allowed: Method[] = [];
    for (const at of reached(root, segments, 0)) {
      const route = at.routes.get(method as Method);
      if (route) return { match: { route, params: paramsOf(route.path, segments) }, allowed };
      allowed.push(...at.routes.keys());
    }
    return { match: null, allowed };
  };
  return { routes, find };
}

function paramsOf(template: string, segments: readonly string[]): Record<string, string> {
  const params: Record<string, string> = {};
  template.split('/').forEach((part, index) => {
    if (isParam(part)) params[part.slice(1, -1)] = decodeURIComponent(segments[index] ?? '');
  });
  return params;
}
