import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { workspaceFor } from './account';
import { seedCommunity } from './communities';
import { communityDocs } from './community-docs';
import { seedSessions } from './community-sessions';
import { writePrivateFile } from './data-folder';
import { demoWorkspace } from './demo-data';
import { demoCalendarUpdate } from './meeting-operations';
import { demoRecording } from './recordings';
import { seedMemoryDemo } from './memory-demo';
import { seedNoteAttachment } from './note-attachments';
import { seedSchedulingDemo } from './scheduling-demo';
import { searchDemoRecords } from './search-demo';
import type { LocalService } from './server';
import { seedDemoRemovals } from './settings';
import type { Resource } from './store';

export type DemoAccount = { name: string; email: string; password: string };

export type SeedOptions = {
  account: DemoAccount;
  // The civil day the workspace is built around, and the user's zone.
  today: string;
  timeZone: string;
  country?: string | null;
  now?: Date;
};

// `passwordSet`: the demo user was there with another password, and now has
// the account's (the printed password is always the one that signs in).
export type SeedResult = { userId: string; created: boolean; passwordSet: boolean };

export const demoIdentity = { name: 'Alex Morgan', email: 'demo@corvane.example' };

// A second account that shares the demo community; it signs in with the demo
// account's password.
export const demoMemberIdentity = { name: 'Sam Rivera', email: 'member@corvane.example' };

// The demo account's password: a setting when given, else one made at the
// first seed and kept owner-only in the data folder. There is no built-in one.
export function demoAccount(dataDir: string, configured?: string): DemoAccount {
  const path = join(dataDir, 'demo-account.json');
  if (configured) return { ...demoIdentity, password: configured };
  if (existsSync(path)) {
    const kept = JSON.parse(readFileSync(path, 'utf8')) as Partial<DemoAccount>;
    if (kept.email && kept.password)
      return { name: kept.name ?? demoIdentity.name, email: kept.email, password: kept.password };
  }
  const account = { ...demoIdentity, password: randomBytes(12).toString('base64url') };
  writePrivateFile(path, JSON.stringify(account, null, 2));
  return account;
}

// Creates the verified demo user with a realistic workspace, once: a later
// run finds the user and leaves the workspace alone, but gives the user the
// account's password when it has another (the setting changed, or the kept
// account file was removed). This is a development stand-in: the demo
// account's password is whatever the developer was shown.
export async function seedDemo(service: LocalService, options: SeedOptions): Promise<SeedResult> {
  const context = await service.auth.$context;
  const { account } = options;
  const found = await context.internalAdapter.findUserByEmail(account.email, {
    includeAccounts: true,
  });
  if (found) {
    const userId = found.user.id;
    const credential = found.accounts.find((item) => item.providerId === 'credential');
    const stored = credential?.password;
    if (stored && (await context.password.verify({ hash: stored, password: account.password }))) {
      return { userId, created: false, passwordSet: false };
    }
    const hash = await context.password.hash(account.password);
    if (credential) await context.internalAdapter.updatePassword(userId, hash);
    else {
      await context.internalAdapter.linkAccount({
        userId,
        providerId: 'credential',
        accountId: userId,
        password: hash,
      });
    }
    return { userId, created: false, passwordSet: true };
  }
  const user = await context.internalAdapter.createUser(
    { name: account.name, email: account.email, emailVerified: true },
    { method: 'email-password' },
  );
  await context.internalAdapter.linkAccount({
    userId: user.id,
    providerId: 'credential',
    accountId: user.id,
    password: await context.password.hash(account.password),
  });
  const member =
    (await context.internalAdapter.findUserByEmail(demoMemberIdentity.email))?.user ??
    (await context.internalAdapter.createUser(
      { ...demoMemberIdentity, emailVerified: true },
      { method: 'email-password' },
    ));
  if (
    !(await context.internalAdapter.findAccounts(member.id)).some(
      (item) => item.providerId === 'credential',
    )
  ) {
    await context.internalAdapter.linkAccount({
      userId: member.id,
      providerId: 'credential',
      accountId: member.id,
      password: await context.password.hash(account.password),
    });
  }
  const now = options.now ?? new Date();
  const { store } = service;
  const workspace = workspaceFor(
    store,
    {
      id: user.id,
      name: user.name,
      email: user.email,
      emailVerified: true,
      createdAt: new Date(user.createdAt).toISOString(),
    },
    now,
  );
  const demo = demoWorkspace({
    today: options.today,
    timeZone: options.timeZone,
    workspaceId: workspace.id,
  });
  const update = demoCalendarUpdate(demo.meetings, now.toISOString());
  const other = searchDemoRecords(
    { today: options.today, timeZone: options.timeZone, workspaceId: workspace.id },
    demo,
  );
  const lists: [Resource, typeof demo.people][] = [
    ['people', [...demo.people, ...other.people]],
    ['meetings', [...demo.meetings, ...other.meetings, update.meeting]],
    ['provider_operations', [update.operation]],
    [
      'recordings',
      demo.meetings
        .filter((m) => m.title === 'Onboarding retro')
        .map((m) => demoRecording(m, randomUUID())),
    ],
    ['tasks', demo.tasks],
    ['notes', [...demo.notes, ...other.notes]],
    ['planner_blocks', demo.plannerBlocks],
    ['task_series', demo.taskSeries],
  ];
  store.transaction(() => {
    store.savePreferences(workspace.id, {
      ...workspace.preferences,
      timeZone: options.timeZone,
      country: options.country ?? null,
    });
    for (const [resource, items] of lists) {
      for (const item of items) store.write(workspace.id, resource, item);
    }
    seedDemoRemovals(store, workspace.id, now);
    seedSchedulingDemo(store, { workspaceId: workspace.id, owner: account, ...options, now });
    seedMemoryDemo(store, { workspaceId: workspace.id, meetings: demo.meetings, now });
    const [firstNote] = demo.notes;
    if (firstNote) seedNoteAttachment(store, service.dataDir, workspace.id, firstNote.id, now);
    const communityId = seedCommunity(communityDocs(store), user, member, now);
    seedSessions(communityDocs(store), communityId, user.id, options.timeZone, now);
  });
  return { userId: user.id, created: true, passwordSet: false };
}
