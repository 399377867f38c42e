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

function matchPath(template: string, path: string): Record<string, string> | null {
  const wanted = template.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index] ?? '';
    const value = given[index] ?? '';
    if (part.startsWith('{') && part.endsWith('}')) {
      if (value === '') return null;
      params[part.slice(1, -1)] = decodeURIComponent(value);
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

// The route for a method and path, or the methods that the path allows when
// none matches the method (empty when the path is unknown).
export function findRoute(routes: readonly Route[], method: string, path: string) {
  const allowed: Method[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { match: { route, params } satisfies Match, allowed };
    allowed.push(route.method);
  }
  return { match: null, allowed };
}
