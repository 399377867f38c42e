import { randomUUID } from 'node:crypto';
import { readCount } from './http';

import { messages, notFound, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import type { FeedResource, Item } from './store';

// One kind of versioned workspace record behind its five operations: list,
// read, create, update with the version the client saw, and delete.
export type ResourceSpec = {
  resource: FeedResource;
  path: string;
  // What the client table demands of each write: the refusal text when the
  // Idempotency-Key is missing, or nothing when the key is optional.
  keys: { create?: string; update?: string; remove?: string };
  // Checks a body and gives the new record's own members.
  create: (body: unknown, context: Context) => Record<string, unknown>;
  // Checks a change (the body without `version`) and gives the members to
  // replace; it may refuse the change given the record as it stands.
  update: (
    current: Item,
    body: Record<string, unknown>,
    context: Context,
  ) => Record<string, unknown>;
  // Members set on the record as it is deleted (a removal stamp).
  remove?: (current: Item, context: Context) => Record<string, unknown>;
  texts: { missing: string; changed: string; removedChanged?: string };
};

const pageLimit = { fallback: 50, most: 200 };

export function pageQuery(query: URLSearchParams) {
  const cursor = query.get('cursor');
  const limitText = query.get('limit');
  if (cursor !== null && !/^\d{1,15}$/.test(cursor)) {
    throw new ServiceError(400, 'INVALID_CURSOR', messages.cursor);
  }
  const limit = readCount(limitText, pageLimit.fallback, pageLimit.most);
  return { after: cursor === null ? 0 : Number(cursor), limit };
}

function givenVersion(body: unknown, required: boolean): number | undefined {
  const version =
    body !== null && typeof body === 'object' ? (body as { version?: unknown }).version : undefined;
  if (version === undefined && !required) return undefined;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    throw new ServiceError(400, 'VERSION_REQUIRED', messages.invalid);
  }
  return version;
}

function current(spec: ResourceSpec, context: Context): Item {
  const found = context.store.read(context.workspace.id, spec.resource, context.params.id ?? '');
  if (!found || found.deleted) throw notFound(spec.texts.missing);
  return found.item;
}

function list(spec: ResourceSpec, context: Context): Answer {
  const { after, limit } = pageQuery(context.query);
  const rows = context.store.list(context.workspace.id, spec.resource, after, limit + 1);
  const page = rows.slice(0, limit);
  const next = rows.length > limit ? page.at(-1)?.position : undefined;
  return {
    status: 200,
    body: { data: page.map((row) => row.item), ...(next ? { cursor: String(next) } : {}) },
  };
}

function create(spec: ResourceSpec, context: Context): Answer {
  const fields = spec.create(context.body, context);
  const at = context.now.toISOString();
  const item: Item = {
    id: randomUUID(),
    ...fields,
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
  context.store.write(context.workspace.id, spec.resource, item);
  return { status: 201, body: { data: item } };
}

function update(spec: ResourceSpec, context: Context): Answer {
  const version = givenVersion(context.body, true);
  const item = current(spec, context);
  if (version !== item.version) throw versionConflict(Number(item.version), spec.texts.changed);
  const { version: _seen, ...changes } = context.body as Record<string, unknown>;
  const next: Item = {
    ...item,
    ...spec.update(item, changes, context),
    version: Number(item.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, spec.resource, next);
  return { status: 200, body: { data: next } };
}

function remove(spec: ResourceSpec, context: Context): Answer {
  const version = givenVersion(context.body, spec.keys.remove !== undefined);
  const item = current(spec, context);
  if (version !== undefined && version !== item.version) {
    throw versionConflict(Number(item.version), spec.texts.removedChanged ?? spec.texts.changed);
  }
  const gone: Item = {
    ...item,
    ...spec.remove?.(item, context),
    version: Number(item.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, spec.resource, gone, true);
  return { status: 204 };
}

// `list: false` where the kind's list is served by a route of its own.
export function resourceRoutes(spec: ResourceSpec, options: { list?: boolean } = {}): Route[] {
  const one = `${spec.path}/{id}`;
  const listed: Route[] =
    options.list === false
      ? []
      : [{ method: 'GET', path: spec.path, access: 'private', handle: (c) => list(spec, c) }];
  return [
    ...listed,
    {
      method: 'GET',
      path: one,
      access: 'private',
      handle: (c) => ({ status: 200, body: { data: current(spec, c) } }),
    },
    {
      method: 'POST',
      path: spec.path,
      access: 'private',
      keyRequired: spec.keys.create,
      handle: (c) => create(spec, c),
    },
    {
      method: 'PATCH',
      path: one,
      access: 'private',
      keyRequired: spec.keys.update,
      handle: (c) => update(spec, c),
    },
    {
      method: 'DELETE',
      path: one,
      access: 'private',
      keyRequired: spec.keys.remove,
      handle: (c) => remove(spec, c),
    },
  ];
}

// A linked record must be a live record of the same workspace.
export function assertLinked(context: Context, resource: FeedResource, id: unknown): void {
  if (id === undefined || id === null) return;
  const found = context.store.read(context.workspace.id, resource, String(id));
  if (!found || found.deleted) throw new ServiceError(422, 'LINK_UNAVAILABLE', messages.links);
}
