/*
 * Checks that status and reason codes come out as the exact English sentences of their catalog
 * rows, compared with literals, so a changed row or key mapping fails here. The two functions part
 * ways on unknown input: notificationStatusText gives null, artifactReason a general sentence. The
 * removal notice is a constant, read from its row once at import.
 */
import { artifactReason, notificationStatusText, zoomRemovalNotice } from './provider-texts';

describe('notificationStatusText', () => {
  it.each([
    ['active', 'Your mailbox updates automatically. Shared calendars use periodic sync.'],
    ['pending', 'Setting up calendar updates. Periodic sync remains available.'],
    ['periodic', 'Using periodic calendar sync. You can also refresh now.'],
    [
      'reconnect',
      'Calendar updates need permission. Reconnect this account; your organization may restrict access.',
    ],
  ])('gives the notice for %s', (status, notice) => {
    expect(notificationStatusText(status)).toBe(notice);
  });

  // The status is put after "connections.updates." and looked up as an own key, so undefined
  // becomes "connections.updates.undefined" and finds nothing. The prefix also keeps
  // 'zoom.removal' from reaching the row 'connections.zoom.removal'.
  it.each([['Active'], [''], ['zoom.removal'], [undefined], [null], ['constructor']])(
    'gives null for %p',
    (status) => {
      expect(notificationStatusText(status)).toBeNull();
    },
  );
});

describe('zoomRemovalNotice', () => {
  it('is the English text of the removal row', () => {
    // A missing row would turn the constant into '' without an error at import.
    expect(zoomRemovalNotice).toBe(
      'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.',
    );
  });
});

describe('artifactReason', () => {
  const permission =
    'Transcript access needs separate permission. Reconnect the same provider account.';
  // The answer for whatever is not a key of the reason map, a known code in lower case included.
  const unavailable =
    'This account cannot access this transcript. You can upload a file you are allowed to use.';

  it.each([
    ['ARTIFACT_PERMISSION_REQUIRED', permission],
    ['RECONNECT_REQUIRED', permission],
    [
      'ARTIFACT_TENANT_DISABLED',
      'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.',
    ],
    ['PROVIDER_NOT_CONFIGURED', 'Provider transcript access is not configured yet.'],
    [
      'MICROSOFT_WORK_MEETING_REQUIRED',
      'Teams transcripts require an eligible work or school account and may need your administrator’s approval.',
    ],
    ['artifact_tenant_disabled', unavailable],
    ['', unavailable],
    [null, unavailable],
    [undefined, unavailable],
  ])('explains %p', (code, reason) => {
    expect(artifactReason(code)).toBe(reason);
  });
});
