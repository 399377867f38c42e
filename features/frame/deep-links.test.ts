/*
 * Tests how incoming links and notification data become in-app routes. Both functions take the web
 * origin and accept only known shapes, but they refuse differently: redirectSystemPath falls back
 * to a route such as '/', while notificationDestination answers undefined. The tables pair each
 * input with its expected route, with near misses beside the accepted forms.
 */
import { notificationDestination, redirectSystemPath } from './deep-links';

const web = 'https://corvane.app';
const id = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
/**
 * The same id in capitals: it is accepted and its case is kept in the route.
 */
const upper = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';
const redirect = (path: string) => redirectSystemPath({ path }, web);

describe('redirectSystemPath', () => {
  // Ids in a query open an item only from the web origin; the same query under the app's own
  // scheme gives the plain tab or '/'. A different host, port or protocol, or a user name in the
  // address, leads to '/'.
  it.each([
    [`corvane://meeting/${id}`, `/meeting/${id}`],
    [`corvane:///meeting/${id}`, `/meeting/${id}`],
    [`corvane://app/meeting/${id}`, `/meeting/${id}`],
    [`/meeting/${id}`, `/meeting/${id}`],
    [`https://corvane.app/meeting/${id}`, `/meeting/${id}`],
    [`https://corvane.app/app/meeting/${id}`, `/meeting/${id}`],
    [`corvane://person/${upper}?x=1`, `/person/${upper}`],
    [`corvane://task/${id}`, `/task/${id}`],
    ['corvane://meeting/not-a-uuid', '/'],
    [`https://corvane.app/app/tasks?task=${id}`, `/task/${id}`],
    [`corvane://app/tasks?task=${id}`, '/(tabs)/tasks'],
    ['https://corvane.app/app/tasks?task=nope', '/(tabs)/tasks'],
    [`https://corvane.app/app?meeting=${id}`, `/meeting/${id}`],
    [`corvane://app?meeting=${id}`, '/'],
    ['https://corvane.app/app', '/(tabs)'],
    [`https://www.corvane.app/meeting/${id}`, '/'],
    [`https://corvane.app:8443/meeting/${id}`, '/'],
    [`https://eve@corvane.app/meeting/${id}`, '/'],
    [`corvane://eve:pw@meeting/${id}`, '/'],
    [`http://corvane.app/meeting/${id}`, '/'],
    [`javascript:alert(1)`, '/'],
    ['corvane://capture?text=hello', '/capture'],
    ['corvane://action?taskId=1&actionId=2', '/action?taskId=1&actionId=2'],
    ['https://corvane.app/reset-password?token=abc', '/reset-password?token=abc'],
    ['corvane://connection-return?code=1&state=2', '/connection-return?code=1&state=2'],
    ['https://corvane.app/connection-return?code=1', '/'],
    ['corvane://tasks?filter=x', '/(tabs)/tasks'],
    ['corvane://calendar', '/(tabs)/calendar'],
    ['https://corvane.app/app/people', '/(tabs)/people'],
    ['corvane://settings/anything', '/settings'],
    ['corvane://settingsfoo', '/settings'],
    ['corvane://app', '/'],
    ['corvane://unknown/path', '/'],
    ['http://[bad', '/'],
  ])('%s → %s', (link, expected) => {
    expect(redirect(link)).toBe(expected);
  });

  it.each(['auth/verify-email', 'auth/social-return'])(
    'keeps a return query of %s up to 10,000 characters',
    (path) => {
      // '?token=' is 7 characters, so 9,993 letters bring the query to exactly 10,000, question
      // mark included.
      const query = `?token=${'a'.repeat(10_000 - 7)}`;
      expect(query).toHaveLength(10_000);
      expect(redirect(`corvane://${path}${query}`)).toBe(`/${path}${query}`);
      expect(redirect(`https://corvane.app/${path}${query}`)).toBe(`/${path}${query}`);
      // One more letter makes 10,001, and the whole link is refused rather than cut short.
      expect(redirect(`corvane://${path}${query}a`)).toBe('/');
    },
  );
});

describe('notificationDestination', () => {
  // A valid meetingId wins over `type`; an invalid one falls through to it, so 'nope' with type
  // 'task' opens the task list. In a path, a bad id gives undefined instead of the list, unlike
  // the redirect table above.
  it.each([
    [{ meetingId: id, type: 'task' }, `/meeting/${id}`],
    [{ meetingId: 'nope', type: 'task' }, '/(tabs)/tasks'],
    [{ path: `/app?meeting=${id}` }, `/meeting/${id}`],
    [{ path: '/app?meeting=nope' }, undefined],
    [{ path: `/app/tasks?task=${id}` }, `/task/${id}`],
    [{ path: '/app/tasks?task=nope' }, undefined],
    [{ path: '/app/tasks' }, '/(tabs)/tasks'],
    [{ path: `/app/meeting/${id}` }, `/meeting/${id}`],
    [{ path: `/app/meeting/${id}/extra` }, undefined],
    [{ path: '/app' }, '/(tabs)'],
    [{ path: '/app/' }, undefined],
    [{ path: '/apple' }, undefined],
    [{ path: '//evil.example/app' }, undefined],
    [{ path: 42 }, undefined],
    [{ meetingId: 7, type: 'meeting' }, undefined],
    [{}, undefined],
  ])('%j → %s', (data, expected) => {
    // undefined means that the data names no destination, which differs from '/(tabs)', the route
    // for '/app'.
    expect(notificationDestination(data, web)).toBe(expected);
  });
});
