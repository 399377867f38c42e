import * as fc from 'fast-check';

import { notificationDestination, redirectSystemPath } from '../../../features/frame/deep-links';
import { suiteSettings } from './suite-settings';

// Links and notifications from outside, generated: whatever comes in, the app
// goes only to one of the accepted forms, takes an id into a path only when it
// is a UUID, and sends everything outside the rules to the home screen (a
// notification: nowhere). Any link with another scheme, credentials, a port or
// another host than the web origin's never reaches a screen with its content.

// The web origin comes from the app configuration, which the link rules read.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webOrigin: 'https://corvane.app' } } },
}));

const web = 'https://corvane.app';
const runs = { seed: suiteSettings.seed, numRuns: 2_000 };
const uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

// Every path the two functions may give, the query only where a form keeps it.
const accepted = new RegExp(
  [
    '/',
    '/\\(tabs\\)',
    '/\\(tabs\\)/(tasks|calendar|people)',
    `/(meeting|person|task)/${uuid}`,
    '/capture',
    '/settings',
    '/(auth/verify-email|auth/social-return|connection-return|action|reset-password)(\\?.*)?',
  ]
    .map((form) => `^${form}$`)
    .join('|'),
  's',
);

const segment = fc.oneof(
  fc.constantFrom(
    'app',
    'meeting',
    'person',
    'task',
    'tasks',
    'calendar',
    'people',
    'capture',
    'settings',
    'settingsx',
    'auth',
    'verify-email',
    'social-return',
    'connection-return',
    'action',
    'reset-password',
    '..',
    '.',
    '%2e%2e',
    '%2F',
    '',
  ),
  fc.uuid(),
  fc.uuid().map((id) => id.toUpperCase()),
  fc.uuid().map((id) => `${id}x`),
  fc.string({ maxLength: 12 }),
);

const query = fc.oneof(
  fc.constant(''),
  fc
    .array(
      fc.tuple(fc.constantFrom('meeting', 'task', 'token', 'x'), fc.oneof(fc.uuid(), fc.string())),
      {
        maxLength: 3,
      },
    )
    .map(
      (pairs) =>
        `?${pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`,
    ),
);

type Link = {
  scheme: string;
  userinfo: string;
  host: string;
  port: string;
  path: string[];
  query: string;
};

const link: fc.Arbitrary<Link> = fc.record({
  scheme: fc.constantFrom(
    'corvane:',
    'https:',
    'http:',
    'HTTPS:',
    'javascript:',
    'file:',
    'intent:',
    '',
  ),
  userinfo: fc.constantFrom('', '', '', 'eve@', 'eve:pw@'),
  host: fc.oneof(
    fc.constantFrom(
      'corvane.app',
      'corvane.app',
      'www.corvane.app',
      'corvane.app.evil.test',
      'evil.test',
      '',
    ),
    segment,
  ),
  port: fc.constantFrom('', '', '', ':8443', ':443'),
  path: fc.array(segment, { maxLength: 4 }),
  query,
});

const textOf = (value: Link) =>
  value.scheme === ''
    ? `/${value.path.join('/')}${value.query}`
    : `${value.scheme}//${value.userinfo}${value.host}${value.port}/${value.path.join('/')}${value.query}`;

describe('incoming links', () => {
  it('lead only to an accepted form, whatever the link', () => {
    fc.assert(
      fc.property(link, (value) => {
        expect(redirectSystemPath({ path: textOf(value) }, web)).toMatch(accepted);
      }),
      runs,
    );
  });

  // Outside the rules as the URL standard reads the link (it lower-cases the
  // scheme and host and drops a default port, as the app's parser does).
  const outside = (text: string) => {
    const url = URL.canParse(text, 'corvane://') ? new URL(text, 'corvane://') : null;
    if (!url) return true;
    const scheme = url.protocol !== 'corvane:' && url.protocol !== 'https:';
    const foreign = url.protocol === 'https:' && url.hostname !== 'corvane.app';
    return scheme || foreign || url.username !== '' || url.password !== '' || url.port !== '';
  };

  it('open the home screen for another scheme, credentials, a port or a foreign web host', () => {
    fc.assert(
      fc.property(link.map(textOf).filter(outside), (text) => {
        expect(redirectSystemPath({ path: text }, web)).toBe('/');
      }),
      runs,
    );
  });

  it('never take an id that is not a UUID into a path', () => {
    fc.assert(
      fc.property(link, (value) => {
        const path = redirectSystemPath({ path: textOf(value) }, web);
        const [, kind, id] = path.split('?')[0]!.split('/');
        if (kind === 'meeting' || kind === 'person' || kind === 'task') {
          expect(id).toMatch(new RegExp(`^${uuid}$`));
        }
      }),
      runs,
    );
  });
});

describe('notification taps', () => {
  const data = fc.record(
    {
      meetingId: fc.oneof(fc.uuid(), fc.string(), fc.integer(), fc.constant(null)),
      type: fc.oneof(fc.constantFrom('task', 'meeting', 'TASK'), fc.string(), fc.integer()),
      path: fc.oneof(
        link.map(textOf),
        fc
          .tuple(fc.array(segment, { maxLength: 3 }), query)
          .map(([path, search]) => `/app/${path.join('/')}${search}`),
        fc.integer(),
      ),
    },
    { requiredKeys: [] },
  );

  it('lead to an accepted form or nowhere, and a meeting only by its UUID', () => {
    fc.assert(
      fc.property(data, (value) => {
        const destination = notificationDestination(value, web);
        if (destination === undefined) return;
        expect(destination).toMatch(accepted);
        expect(destination.includes('?')).toBe(false);
      }),
      runs,
    );
  });
});
