/*
 * Answers requests about the signed-in user's profile, preferences and devices, along with public
 * questions about region, capabilities and health. The accountRoutes table ties a method and path
 * to a handler. Private handlers work on the user, workspace and store in their context, while
 * public ones get by with the settings or a constant. Bodies pass a strict zod schema before
 * anything is written, and refusals are thrown rather than returned. What changes lives in the
 * store; the module itself holds only constants.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { isValidTimeZone } from '../service/contracts';
import { oneLine } from '../service/contracts/forms';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import type { Context, PublicContext, Route, SessionUser } from './routes';
import type { Store, WorkspaceRow } from './store';

/**
 * These values serve twice: a new workspace is created with them, and profile lays stored
 * preferences over them. A preference added here therefore shows up for workspaces saved before it
 * existed.
 */
export const defaultPreferences = {
  theme: 'light',
  locale: 'en',
  timeZone: 'UTC',
  weekStartsOn: 1,
  country: null,
  pushEnabled: true,
  emailEnabled: false,
  quietStart: '22:00',
  quietEnd: '08:00',
};

// Every user has one workspace, made on the first request that needs it.
export function workspaceFor(store: Store, user: SessionUser, now: Date): WorkspaceRow {
  const found = store.workspaceOf(user.id);
  if (found) return found;
  store.createWorkspace({
    id: randomUUID(),
    userId: user.id,
    name: 'Personal',
    preferences: defaultPreferences,
    createdAt: now.toISOString(),
  });
  // The row is read back rather than assembled here, because it carries a version that
  // createWorkspace was not given.
  const made = store.workspaceOf(user.id);
  if (!made) throw new ServiceError(500, 'INTERNAL_ERROR', messages.generic);
  return made;
}

/**
 * User and workspace fields are picked by name, so a field added to either type reaches the client
 * only when it is listed here. Stored preferences win over defaults: a stored theme 'dark' with no
 * locale gives 'dark' and 'en'.
 */
export function profile(user: SessionUser, workspace: WorkspaceRow) {
  return {
    user: {
      id: user.id,
      name: user.name,
      email: user.email,
      emailVerified: user.emailVerified,
      createdAt: user.createdAt,
    },
    workspace: { id: workspace.id, name: workspace.name },
    preferences: { ...defaultPreferences, ...workspace.preferences },
    version: workspace.version,
  };
}

/**
 * Accepts '00:00' to '23:59' with two-digit hours, so '7:30' and '24:00' are refused.
 */
const clock = z.string().refine((value) => /^([01]\d|2[0-3]):[0-5]\d$/.test(value), {
  message: 'Notification preferences could not be saved.',
});

/**
 * Unknown keys are refused and every known one is optional. For country, null is a value to store,
 * while leaving it out keeps the present one. Start and end of the quiet time are not compared,
 * since a span such as 22:00 to 08:00 crosses midnight.
 */
const preferencesPatch = z.strictObject({
  theme: z.enum(['dark', 'light']).optional(),
  locale: z
    .string()
    .regex(/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/)
    .max(35)
    .optional(),
  timeZone: z.string().refine(isValidTimeZone, { message: messages.timeZone }).optional(),
  weekStartsOn: z.number().int().min(0).max(6).optional(),
  country: z
    .string()
    .regex(/^[A-Z]{2}$/)
    .nullable()
    .optional(),
  pushEnabled: z.boolean().optional(),
  emailEnabled: z.boolean().optional(),
  quietStart: clock.optional(),
  quietEnd: clock.optional(),
  version: z.number().int().positive().optional(),
});

function updatePreferences(context: Context) {
  const parsed = preferencesPatch.safeParse(context.body ?? {});
  if (!parsed.success) throw contractRefusal(parsed.error);
  // The version is the one the client last saw, not a preference, so it is split off before the
  // rest is stored.
  const { version, ...changes } = parsed.data;
  const { workspace, store } = context;
  // With the workspace at version 4, a patch that names 3 is refused. A patch that names none
  // skips the comparison.
  if (version !== undefined && version !== workspace.version) {
    throw versionConflict(workspace.version, 'This preference changed. Review its current value.');
  }
  // Changes are spread last: a stored light theme and locale 'tr' patched with a dark theme keep
  // 'tr'.
  store.savePreferences(workspace.id, { ...workspace.preferences, ...changes });
  // Reading again lets the reply carry the version the client needs for its next patch.
  const saved = store.workspaceOf(context.user.id) ?? workspace;
  return { status: 200, body: { data: profile(context.user, saved) } };
}

const deviceInput = z.strictObject({
  platform: z.enum(['android', 'ios', 'web']),
  pushToken: z.string().min(1).max(4096),
  deviceName: oneLine(1, 200),
});

function registerDevice(context: Context) {
  const parsed = deviceInput.safeParse(context.body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const at = context.now.toISOString();
  // The push token is kept but never answered back or listed.
  const device = { id: randomUUID(), ...parsed.data, createdAt: at, version: 1 };
  context.store.write(context.workspace.id, 'devices', device);
  const { pushToken: _token, ...shown } = device;
  return { status: 201, body: { data: shown } };
}

function removeDevice(context: Context) {
  const id = context.params.id ?? '';
  const found = context.store.read(context.workspace.id, 'devices', id);
  // A row flagged as deleted is refused just like an unknown id.
  if (!found || found.deleted) throw notFound('The device must register again.');
  context.store.write(context.workspace.id, 'devices', found.item, true);
  return { status: 204 };
}

function personalSources(context: Context) {
  const kind = context.query.get('kind');
  // The kind is checked although the list is empty either way, so a missing or misspelt kind gets
  // a 400.
  if (kind !== 'people' && kind !== 'tasks')
    throw new ServiceError(400, 'VALIDATION_FAILED', messages.invalid);
  // Sources come from provider imports, which this service does not run.
  return { status: 200, body: { data: [] } };
}

function capabilities(context: PublicContext) {
  // With socialProviders set to google alone, the flags read google true, apple false and
  // microsoft false.
  return {
    status: 200,
    body: {
      data: {
        // Provider id to flag; the app offers a provider only when its flag is true.
        authentication: Object.fromEntries(
          ['google', 'apple', 'microsoft'].map((provider) => [
            provider,
            context.settings.socialProviders.includes(provider),
          ]),
        ),
        sync: { include: ['planner_blocks'], pageLimit: 500 },
      },
    },
  };
}

/**
 * Access decides what a handler may read: those marked private rely on context.user and
 * context.workspace. The {id} in a path arrives as context.params.id.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me',
    access: 'private',
    handle: (context) => ({
      status: 200,
      body: { data: profile(context.user, context.workspace) },
    }),
  },
  { method: 'PATCH', path: '/me/preferences', access: 'private', handle: updatePreferences },
  { method: 'GET', path: '/personal-data/sources', access: 'private', handle: personalSources },
  { method: 'POST', path: '/devices', access: 'private', handle: registerDevice },
  { method: 'DELETE', path: '/devices/{id}', access: 'private', handle: removeDevice },
  {
    method: 'GET',
    path: '/public/region',
    access: 'public',
    handle: (context) => ({ status: 200, body: { data: { country: context.settings.region } } }),
  },
  { method: 'GET', path: '/public/capabilities', access: 'public', handle: capabilities },
  {
    method: 'GET',
    path: '/health',
    access: 'public',
    handle: () => ({ status: 200, body: { data: { status: 'ok' } } }),
  },
  {
    method: 'GET',
    path: '/health/ready',
    access: 'public',
    handle: () => ({ status: 200, body: { data: { status: 'ready' } } }),
  },
];
