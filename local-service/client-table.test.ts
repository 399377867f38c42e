/*
 * Compares the app's client table with the routes the service declares, in both directions,
 * without sending a request. A table row must either be served or be named in `leftOut`, and a
 * declared route must have a row in the table. A new row, a new route or a left-out operation that
 * becomes served therefore fails a test until the table, the routes and `leftOut` agree.
 */
import { clientTable, type OperationName } from '../service/client-table';
import { routeTable } from './routes';
import { serviceRoutes } from './server';

// The rows of the app's client table the stand-in does not serve, and why.
// No screen calls any of them.
const why = {
  invitations: 'sends no meeting invitations, so has no guest invitation pages',
  push: 'reaches no provider, so has no change notifications to watch',
  replaced: 'serves the form of this operation the app calls now',
  community: 'keeps communities without deletion, handover or removal of members',
  public: 'has no public status page or contact form',
  operators: 'has no operator accounts, so no operator console',
};

/**
 * The key type turns a misspelt or removed operation name into a type error. Each value completes
 * a test title after the word "it", so it has to read as a predicate.
 */
const leftOut: Partial<Record<OperationName, string>> = {
  meetingInvitations: why.invitations,
  meetingInvitationCreate: why.invitations,
  meetingInvitationRevoke: why.invitations,
  guestInvitationRead: why.invitations,
  guestInvitationRespond: why.invitations,
  guestInvitationCalendar: why.invitations,
  guestBookingAvailability: why.invitations,
  guestBookingReschedule: why.invitations,
  guestBookingCancel: why.invitations,
  connectionNotificationStatus: why.push,
  connectionWatch: why.push,
  legacyWorkspaceSearch: `${why.replaced} (POST /search)`,
  providerOperationRead: `${why.replaced} (GET /operations?meetingId=)`,
  providerOperationReconcileLegacy: `${why.replaced} (the recovery preview and apply)`,
  aiJobConfirmLegacy: `${why.replaced} (POST /ai/jobs/{id}/review)`,
  aiQuestionRead: `${why.replaced} (GET /ai/questions)`,
  communityReports: `${why.replaced} (GET /communities/{id}/reports/page)`,
  communityDelete: why.community,
  communityMemberUpdate: why.community,
  communityMemberRemove: why.community,
  communityTransfer: why.community,
  publicServiceStatus: why.public,
  supportRequestCreate: why.public,
  externalRecoveryRead: why.operators,
  externalRecoveryReview: why.operators,
  adminProfile: why.operators,
  adminAppearance: why.operators,
  adminConsoleAccess: why.operators,
  adminConsoleRead: why.operators,
  adminConsoleMember: why.operators,
  adminConsoleCohort: why.operators,
  adminConsoleReportPreview: why.operators,
  adminConsoleReportImport: why.operators,
  operationsUnlock: why.operators,
  operationsControlsList: why.operators,
  operationsControlsHistory: why.operators,
  operationsControlUpdate: why.operators,
  operationsNoticesList: why.operators,
  operationsNoticeSave: why.operators,
  operationsCaptureRecoveryList: why.operators,
  operationsCaptureRecoveryCheck: why.operators,
  operationsCaptureRecoveryClose: why.operators,
  operationsMetrics: why.operators,
  operationsReadiness: why.operators,
  operationsFailuresList: why.operators,
  operationsSupportList: why.operators,
  operationsSupportOperators: why.operators,
  operationsSupportRead: why.operators,
  operationsSupportUpdate: why.operators,
  operationsSupportReplies: why.operators,
  operationsSupportReplySend: why.operators,
  operationsSupportReplyCancel: why.operators,
};

/**
 * Empty options are enough here because the routes are only listed and matched; a test that ran a
 * handler would need real ones.
 */
const routes = serviceRoutes({ storage: {} as never, attachmentsDir: '', signIn: {} as never });
const table = routeTable(routes);
/**
 * `Object.entries` types its keys as plain strings. The cast restores the operation names, so
 * `leftOut[name]` can be indexed.
 */
const rows = Object.entries(clientTable) as [OperationName, (typeof clientTable)[OperationName]][];
// A path of the row's form, its placeholders filled.
const filled = (path: string) => path.replace(/\{[^}]+\}/g, 'x1');
/**
 * `/connections/{id}/history`, for example, is looked up as `/connections/x1/history`, the form a
 * real request has. Without a match the result is undefined.
 */
const servedRoute = (method: string, path: string) => table.find(method, filled(path)).match?.route;

describe("the stand-in and the app's client table", () => {
  it.each(rows.filter(([name]) => leftOut[name] === undefined))(
    'serves %s with its method, path and key rule',
    (_name, row) => {
      // The route's own template is compared as well, since a filled path could match a different
      // route with a placeholder in the same place. An unserved row leaves undefined here and
      // fails the comparison.
      const route = servedRoute(row.method, row.path);
      expect(route && { path: route.path, keyRequired: route.keyRequired !== undefined }).toEqual({
        path: row.path,
        keyRequired: row.keyRequired,
      });
    },
  );

  it.each(Object.entries(leftOut))('leaves %s out: it %s', (name, _reason) => {
    const row = clientTable[name as OperationName];
    // Gives a plain failure for a name the table no longer has, before its method and path are
    // read.
    expect(row).toBeDefined();
    expect(servedRoute(row.method, row.path)).toBeUndefined();
  });

  it('serves nothing the table does not name', () => {
    // The keys hold the unfilled templates, so a route whose placeholder is named differently from
    // the row's counts as unnamed.
    const named = new Set(rows.map(([, row]) => `${row.method} ${row.path}`));
    // Comparing the filtered list with an empty one makes a failure print the extra routes.
    expect(
      routes.map((route) => `${route.method} ${route.path}`).filter((key) => !named.has(key)),
    ).toEqual([]);
  });
});
