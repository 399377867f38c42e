/*
 * Checks how `routeTable` finds a route by method and path, and how it refuses duplicates, first
 * with small made-up lists and then with the service's full list. The handlers are never called;
 * `served` reduces each lookup to the path found and its parameters, or to the methods allowed.
 */
import { routeTable, type Method, type Route } from './routes';
import { serviceRoutes } from './server';

const route = (method: Method, path: string): Route => ({
  method,
  path,
  access: 'public',
  handle: () => ({ status: 200, body: { data: `${method} ${path}` } }),
});

const served = (routes: readonly Route[], method: string, path: string) => {
  // The allowed methods follow the order in which the routes were given, so they are sorted to
  // compare equal for the reversed list.
  const { match, allowed } = routeTable(routes).find(method, path);
  return match ? { path: match.route.path, params: match.params } : { allowed: allowed.sort() };
};

describe('the route table', () => {
  const people = [
    route('GET', '/people/{id}'),
    route('GET', '/people/search'),
    route('DELETE', '/people/{id}'),
    route('GET', '/people/{id}/merges/{mergeId}'),
    route('GET', '/people/{id}/merges/latest'),
  ];

  // 'p%201' arrives decoded as 'p 1'. '/people/' ends in an empty segment, which a placeholder
  // does not take.
  it.each([
    ['GET', '/people/search', { path: '/people/search', params: {} }],
    ['GET', '/people/p%201', { path: '/people/{id}', params: { id: 'p 1' } }],
    [
      'GET',
      '/people/p1/merges/latest',
      { path: '/people/{id}/merges/latest', params: { id: 'p1' } },
    ],
    [
      'GET',
      '/people/p1/merges/m1',
      { path: '/people/{id}/merges/{mergeId}', params: { id: 'p1', mergeId: 'm1' } },
    ],
    // No DELETE of the literal path: the placeholder's route takes it.
    ['DELETE', '/people/search', { path: '/people/{id}', params: { id: 'search' } }],
    ['PATCH', '/people/p1', { allowed: ['DELETE', 'GET'] }],
    ['GET', '/people/', { allowed: [] }],
    ['GET', '/people/p1/notes', { allowed: [] }],
  ])('serves %s %s by the most literal route, in either order', (method, path, expected) => {
    expect(served(people, method, path)).toEqual(expected);
    expect(served([...people].reverse(), method, path)).toEqual(expected);
  });

  // Placeholder names do not tell paths apart: `{id}` and `{taskId}` end at the same place.
  it.each([
    [[route('GET', '/tasks'), route('GET', '/tasks')], 'GET /tasks and /tasks'],
    [
      [route('POST', '/tasks/{id}/done'), route('POST', '/tasks/{taskId}/done')],
      'POST /tasks/{id}/done and /tasks/{taskId}/done',
    ],
  ])('refuses to be made with one method and path twice (%#)', (routes, named) => {
    expect(() => routeTable(routes)).toThrow(named);
  });

  it('keeps one method of a path apart from another', () => {
    expect(() => routeTable([route('GET', '/tasks'), route('POST', '/tasks')])).not.toThrow();
  });

  it("holds every route of the service's start-up once", () => {
    const routes = serviceRoutes({
      storage: {} as never,
      attachmentsDir: '',
      signIn: {} as never,
    });
    // Guards the next check, which an empty list would also pass.
    expect(routes.length).toBeGreaterThan(200);
    expect(() => routeTable(routes)).not.toThrow();
  });
});
