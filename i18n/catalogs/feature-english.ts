// The English entries of the feature message tables (catalogs/features/),
// and their lists of service values, for the feature-text hub. Written by
// `npx tsx scripts/texts.ts` from the tables; do not edit.
import type * as accountEntry from './features/account-entry';
import type * as calendarFeed from './features/calendar-feed';
import type * as calendarGrid from './features/calendar-grid';
import type * as communityGroup from './features/community-group';
import type * as communityIntroduction from './features/community-introduction';
import type * as communityInvitationImport from './features/community-invitation-import';
import type * as communityInvitation from './features/community-invitation';
import type * as communityMembership from './features/community-membership';
import type * as communitySafety from './features/community-safety';
import type * as communitySession from './features/community-session';
import type * as featureFallback from './features/feature-fallback';

export const accountEntryEnglish: Readonly<
  Record<keyof typeof accountEntry.accountEntryMessages.en, string>
> = {
  verified: 'Your email is verified.',
  choose: 'Choose your country / region, language and time zone to make yourself at home.',
  verifying: 'Verifying your email…',
  openApp: 'Open Corvane',
  continueWeb: 'Continue in your browser',
  invalid: 'This verification link is invalid or has expired.',
  appearance: 'Appearance',
  dark: 'Dark appearance',
};
export const calendarFeedEnglish: Readonly<
  Record<keyof typeof calendarFeed.calendarFeedMessages, string>
> = {
  title: 'Calendar subscriptions',
  intro:
    'Read a calendar from its private ICS link. Events stay connected to the original calendar.',
  limits: 'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.',
  add: 'Add calendar',
  name: 'Calendar name',
  url: 'Private ICS link',
  secret: 'Treat this link like a password. It is not shown again after saving.',
  zone: 'Time zone for floating times and all-day events',
  consent: 'I have permission to access and import this calendar.',
  preview: 'Preview calendar',
  checking: 'Checking calendar…',
  review: 'Review subscription',
  count: 'Events in this window',
  sample: 'A sample of the calendar',
  subscribe: 'Subscribe',
  edit: 'Change details',
  cancel: 'Cancel',
  saved: 'Subscription saved.',
  error: 'Could not complete this action. Refresh and try again.',
  preview_error: 'Could not read this calendar. Check the link, format and access permission.',
  changed: 'This review expired or the details changed. Preview the calendar again.',
  already: 'This calendar is already subscribed.',
  pause: 'Pause',
  resume: 'Resume',
  active: 'Active',
  paused: 'Paused',
  refresh: 'Request update',
  queued: 'Update requested.',
  refresh_wait: 'Wait five minutes between manual updates, or resume a paused subscription.',
  remove: 'Stop subscription',
  remove_hint: 'Choose what happens to imported events. The original calendar stays unchanged.',
  keep: 'Keep imported events',
  erase: 'Remove imported events',
  stopped: 'Subscription stopped.',
  empty: 'No calendar subscriptions yet.',
  loading: 'Loading subscriptions…',
  checked: 'Last successful update',
  never: 'Not updated yet',
  sync_error: 'The last update failed. Previously imported events are still available.',
  restored: 'Review this restored subscription before resuming it.',
  readonly: 'Read-only calendar event',
  readonly_hint:
    'Edit this event in its original calendar. Your private notes and tasks stay yours.',
  attendees: 'Attendees are not imported as contacts or invited.',
  attachments: 'Calendar attachments and alarms are not imported.',
  warnings: 'Some source details could not be imported. Review the sample before subscribing.',
  online: 'Connect to the internet to manage subscriptions.',
  limit: 'You can keep up to five calendar subscriptions.',
  preview_limit: 'Please wait before previewing another calendar.',
  retry: 'Retry subscription',
};
export const calendarFeedStatuses: typeof calendarFeed.calendarFeedStatuses = ['active', 'paused'];
export const calendarGridEnglish: Readonly<
  Record<keyof typeof calendarGrid.calendarGridMessages, string>
> = {
  day: 'Day',
  week: 'Week',
  previous_day: 'Previous day',
  next_day: 'Next day',
  previous_week: 'Previous week',
  next_week: 'Next week',
  grid: 'Time grid',
  list: 'List view',
  full: 'Show all hours',
  compact: 'Focus on scheduled hours',
  scroll: 'Swipe horizontally to see more days or overlapping events.',
  dst: 'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.',
  short: 'Short events are enlarged for easier tapping. Labels show their exact times.',
  all_day: 'All day',
  block: 'Private work block',
  meeting: 'Meeting',
  before: 'Continues from the previous day',
  after: 'Continues on the next day',
  more: 'More events are available in the list.',
  crowded: 'Many events overlap. Open the list to review them all.',
  invalid: 'Some saved times could not be displayed. Refresh your calendar.',
  skipped: 'This date was skipped by a time-zone change.',
  large: 'List view is shown at this text size. You can switch to the time grid.',
  now: 'Now',
  no_all_day: 'No all-day events',
  scope: 'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.',
};
export const communityGroupKinds: typeof communityGroup.communityGroupKinds = ['group', 'chapter'];
export const communityGroupEnglish: Readonly<
  Record<keyof typeof communityGroup.communityGroupMessages, string>
> = {
  title: 'Chapters & groups',
  intro: 'A smaller circle, a shared purpose.',
  privacy:
    'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.',
  empty: 'Your next circle starts here.',
  create: 'Create a chapter or group',
  chapter: 'Chapter',
  group: 'Group',
  kind: 'Type',
  name: 'Name',
  description: 'Description',
  shared: 'The name and description are shared with this community.',
  join: 'Join this group',
  consent: 'I choose to join and share my membership as described above.',
  joined: 'You have joined',
  leave: 'Leave this group',
  members: 'View members',
  visible_members: 'Visible members',
  member_hint:
    'This list follows directory visibility and block settings. Organizers can see all memberships.',
  no_members: 'No visible members on this page.',
  remove: 'Delete this group',
  delete_hint:
    'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.',
  unavailable: 'Groups are unavailable. Refresh to check current access.',
  failed: 'The change could not be confirmed. Refresh and review before trying again.',
  duplicate: 'A group already uses this name.',
  changed: 'This group changed. Review its latest version before saving.',
  refresh: 'Review current groups',
};
export const communityIntroductionEnglish: Readonly<
  Record<keyof typeof communityIntroduction.communityIntroductionMessages, string>
> = {
  title: 'Introductions',
  intro: 'A connection you both choose.',
  privacy:
    'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.',
  preference: 'Your introduction preference',
  enable: 'Receive introduction requests in this community',
  preference_hint:
    'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.',
  visibility: 'First choose to appear in the community directory under Membership.',
  enabled: 'Requests enabled',
  disabled: 'Requests off',
  propose: 'Propose an introduction',
  candidates_hint: 'Choose two members who have opted in. They will each review your proposal.',
  no_candidates: 'Two available members are needed before you can propose an introduction.',
  first: 'First person',
  second: 'Second person',
  choose: 'Choose a member',
  reason: 'Why connect?',
  next_action: 'Suggested next action',
  consent: 'I have reviewed the people and the context I am sharing.',
  empty: 'Your introductions will appear here.',
  proposed: 'Waiting for both people',
  connected: 'Both people accepted',
  completed: 'Completed',
  by: 'Proposed by',
  expires: 'Available until',
  accepted: 'You accepted. The other person can still choose.',
  accept: 'Accept introduction',
  decline: 'Decline',
  withdraw: 'Withdraw introduction',
  withdraw_hint:
    'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.',
  complete: 'Mark complete',
  edit: 'Edit next action',
  report_hint:
    'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.',
  report: 'Report introduction',
  block: 'Also block the proposer in this community',
  changed: 'This changed. Refresh and review it again.',
  unavailable: 'Introductions are unavailable. Check your access and try refreshing.',
  uncertain: 'The result could not be confirmed. Refresh the list before trying another action.',
  limited: 'Please wait before proposing more introductions.',
};
export const introductionStages: typeof communityIntroduction.introductionStages = [
  'proposed',
  'connected',
  'completed',
];
export const communityInvitationImportEnglish: Readonly<
  Record<keyof typeof communityInvitationImport.communityInvitationImportMessages, string>
> = {
  title: 'Invite from CSV',
  intro: 'Review up to 100 people, then choose who to invite.',
  consent: 'I have permission to use these email addresses for this community invitation.',
  file: 'Choose a CSV file',
  paste: 'Or paste CSV content',
  file_hint: 'Include a header row. Maximum 500 KB and 100 people.',
  columns: 'Choose the email column',
  inspect: 'Check columns',
  review: 'Review recipients',
  eligible: 'Ready to invite',
  'invalid-email': 'Invalid email',
  duplicate: 'Duplicate in file',
  'column-count': 'Columns do not match',
  member: 'Already a member',
  restricted: 'Community access restricted',
  'already-invited': 'Open invitation exists',
  selected: 'Selected',
  available: 'Links available in this batch',
  create: 'Create selected invitation links',
  link_hint: 'No email is sent. Share each private link only with its intended recipient.',
  confirm: 'I have checked the selected recipients and their role.',
  done: 'Your invitation links',
  lost: 'The result could not be confirmed. Check current invitations before creating more links.',
  failed: 'This file or review is unavailable. Check the file and review it again.',
  ledger: 'View current invitations',
  copy: 'Copy link',
  copied: 'Link copied',
  share: 'Share link',
  record: 'Record',
  review_again: 'Recipients changed or the review expired. Review the file again.',
  limited: 'The invitation limit has been reached. Review again later.',
};
export const invitationImportStatuses: typeof communityInvitationImport.invitationImportStatuses = [
  'eligible',
  'invalid-email',
  'duplicate',
  'column-count',
  'member',
  'restricted',
  'already-invited',
];
export const communityInvitationEnglish: Readonly<
  Record<keyof typeof communityInvitation.communityInvitationMessages, string>
> = {
  title: 'Invitations',
  intro: 'Review who you have invited.',
  privacy:
    'Only organizers can view invitation addresses. Private work and directory choices stay with each member.',
  empty: 'No invitations on this page.',
  pending: 'Open',
  suspended: 'Inviter access changed',
  accepted: 'Accepted',
  revoked: 'Revoked',
  expired: 'Expired',
  expires: 'Expires',
  revoke: 'Revoke invitation',
  revoke_hint:
    'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.',
  refresh: 'Review current invitations',
  unavailable: 'Invitations are unavailable. Refresh to check current access.',
  failed: 'The change could not be confirmed. Refresh and review before trying again.',
  changed: 'This invitation is no longer open. Review the current list.',
  duplicate: 'An open invitation already exists. Review it before creating another link.',
  limited: 'The invitation limit has been reached. Try again later.',
  create: 'Create invitation link',
  link_hint:
    'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.',
  share: 'Share invitation',
  review: 'Review recipient and role before creating a private link.',
};
export const communityInvitationStatuses: typeof communityInvitation.communityInvitationStatuses = [
  'pending',
  'suspended',
  'accepted',
  'revoked',
  'expired',
];
export const communityMembershipEnglish: Readonly<
  Record<keyof typeof communityMembership.communityMembershipMessages, string>
> = {
  title: 'Membership dates',
  intro: 'A clear end for every membership.',
  own: 'Your membership',
  no_end: 'No end date',
  ends: 'Access ends',
  owner: 'The owner’s membership has no end date. Transfer ownership before ending it.',
  choose: 'Choose a member',
  edit: 'Change end date',
  mode: 'Membership end',
  scheduled: 'At a chosen date and time',
  date: 'Date',
  time: 'Time',
  zone: 'Time zone',
  before: 'Current end',
  after: 'New end',
  review: 'Review the change',
  consent: 'I reviewed the member and the end of their community access.',
  invalid: 'Choose a future date and a valid, unambiguous time in this time zone.',
  changed: 'The membership changed. Refresh and review it again.',
  unavailable: 'Membership details are unavailable. Refresh to check your current access.',
  uncertain: 'The result could not be confirmed. Refresh before making another change.',
  saved: 'Membership end updated',
  ended: 'Your access to this community has ended.',
};
export const communitySafetyEnglish: Readonly<
  Record<keyof typeof communitySafety.communitySafetyMessages, string>
> = {
  session: 'Reported session',
  withdraw_session: 'Remove reported session',
  withdraw_session_hint:
    'Remove this reported session and its responses for everyone. Other dates stay unchanged.',
  introduction: 'Reported introduction',
  withdraw_intro: 'Withdraw introduction',
  withdraw_intro_hint:
    'This removes the reported introduction for everyone. Review its current content first.',
  loading: 'Loading community…',
  title: 'Community safety',
  report: 'Report',
  report_note: 'Report shared note',
  report_member: 'Report member',
  reason: 'Reason',
  spam: 'Spam',
  harassment: 'Harassment',
  privacy: 'Privacy concern',
  other: 'Another concern',
  details: 'Details for the organizers',
  report_hint:
    'Only community organizers can review this report. Include only the details they need.',
  submit: 'Send report to organizers',
  received: 'Report received for review.',
  cancel: 'Cancel',
  block: 'Block member',
  block_hint:
    'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.',
  blocked: 'Member blocked.',
  blocked_members: 'Members you blocked',
  none_blocked: 'You have not blocked anyone in this community.',
  unblock: 'Unblock member',
  review: 'Organizer review',
  review_hint: 'Review shared community content here. Private workspaces are never included.',
  empty_reports: 'No reports to review.',
  open: 'Awaiting review',
  dismissed: 'Reviewed without action',
  actioned: 'Action taken',
  dismiss: 'Close without action',
  hide: 'Hide shared note',
  hidden: 'Hidden by an organizer',
  hide_hint: 'This note will be hidden from the community. Its author can still see and remove it.',
  restore: 'Restore shared note',
  restore_hint: 'Make this note visible to members again?',
  restrict: 'Restrict member access',
  restrict_hint:
    'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.',
  restrictions: 'Restricted members',
  lift: 'Allow a new invitation',
  lift_hint: 'This does not restore membership or old invitations. A new invitation is required.',
  erase: 'Delete shared note',
  erase_hint: 'Permanently remove this shared note? This cannot be undone.',
  confirm: 'Confirm action',
  changed: 'Community updated.',
  refresh: 'Refresh community',
  unavailable: 'This content is no longer available.',
  online: 'Connect to manage community content.',
  communities: 'Your communities',
  no_communities: 'You have not joined a community yet.',
  notes: 'Shared notes',
  empty_notes: 'No shared notes yet.',
  people: 'Member directory',
  limited: 'Showing up to 100 recent reports. Resolved reports remain available for review.',
  failed:
    'This action was not confirmed. Refresh and review the current state before trying again.',
  private_hint:
    'Only notes explicitly shared with this community appear here. Your personal notes remain private.',
};
export const reportReasons: typeof communitySafety.reportReasons = [
  'spam',
  'harassment',
  'privacy',
  'other',
];
export const reportStatuses: typeof communitySafety.reportStatuses = [
  'open',
  'actioned',
  'dismissed',
];
export const communitySessionEnglish: Readonly<
  Record<keyof typeof communitySession.communitySessionMessages, string>
> = {
  title: 'Sessions',
  apply: 'Show dates',
  join: 'Join meeting',
  intro: 'Make time for your community.',
  privacy:
    'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.',
  create: 'Create a session',
  edit: 'Edit this session',
  series: 'Change remaining dates',
  series_hint:
    'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.',
  series_from: 'Starting at the original scheduled date',
  series_mode: 'Change to make',
  series_replace: 'Set a new remaining schedule',
  series_cancel: 'Cancel remaining dates',
  series_review: 'Review date changes',
  series_responses:
    'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.',
  series_consent: 'I reviewed every change, preserved date and removal of responses.',
  series_save: 'Save reviewed schedule',
  series_updated: 'Dates to update',
  series_removed: 'Dates to cancel',
  series_added: 'Dates to add',
  series_preserved: 'Original dates kept as they are',
  series_skipped: 'Proposed dates not added',
  preserve_removed: 'Already canceled',
  preserve_before: 'Before the selected occurrence',
  preserve_past: 'Already started',
  preserve_edited: 'Individually edited',
  preserve_unchanged: 'Unchanged',
  series_none: 'This review makes no changes.',
  before: 'Before this change',
  after: 'After this change',
  edit_hint:
    'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.',
  edit_consent: 'I reviewed this change and the removal of existing responses.',
  save_edit: 'Save reviewed change',
  summary: 'Response summary',
  summary_hint: 'Current intentions, not recorded attendance. Individual responses remain private.',
  suppressed:
    'Counts are hidden unless both response groups contain at least five current members.',
  going_label: 'Planning to attend',
  declined_label: 'Cannot attend',
  name: 'Session title',
  description: 'Details',
  audience: 'Audience',
  everyone: 'All current community members',
  date: 'Start date',
  time: 'Local start time',
  zone: 'Time zone',
  duration: 'Duration in minutes',
  location: 'Location',
  link: 'Meeting link (optional)',
  recurrence: 'Repeat',
  once: 'Once',
  daily: 'Daily',
  weekly: 'Weekly',
  weekdays: 'Days of the week',
  weekdays_hint: 'With no days selected, use the start date’s weekday.',
  monthly: 'Monthly',
  interval: 'Repeat interval',
  count: 'Number of sessions (2–52)',
  advanced: 'Time and recurrence options',
  fold: 'If the local clock repeats',
  reject: 'Ask me to choose',
  earlier: 'Use the earlier instant',
  later: 'Use the later instant',
  review: 'Review schedule',
  review_hint:
    'Review the audience and every date before publishing. Times below use the selected time zone.',
  consent: 'I reviewed the audience and all session dates.',
  publish: 'Publish sessions',
  published: 'The reviewed sessions are published.',
  empty: 'No sessions in this date range.',
  from: 'Show from',
  until: 'Show until (exclusive)',
  range_hint: 'Choose up to 93 days. Filter dates use UTC.',
  going: 'I plan to attend',
  declined: 'I cannot attend',
  unanswered: 'No response yet',
  response: 'Your response',
  withdraw: 'Remove my response',
  withdraw_hint: 'Remove your saved response to this session.',
  cancel_session: 'Cancel this session',
  cancel_hint:
    'This removes this session and its responses. Other dates in the series stay unchanged.',
  report: 'Report session',
  block: 'Also block this organizer for me',
  report_hint: 'Community moderators can review the reported session and your report.',
  saved: 'Your change is saved.',
  invalid:
    'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.',
  changed: 'The session or your access changed. Refresh and review again.',
  uncertain:
    'We could not confirm the result. Refresh to check what was saved before trying another change.',
  unavailable: 'Sessions could not be loaded. Check your connection and refresh.',
  limited: 'The publication limit has been reached. Try again later.',
  expired: 'This review expired. Review the schedule again.',
};
export const seriesPreserveReasons: typeof communitySession.seriesPreserveReasons = [
  'removed',
  'before',
  'past',
  'edited',
  'unchanged',
];
export const sessionResponses: typeof communitySession.sessionResponses = ['going', 'declined'];
export const featureFallbackEnglish: Readonly<
  Record<keyof typeof featureFallback.featureFallbackMessages, string>
> = { unknown: 'Unknown' };
