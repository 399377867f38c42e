// The complete dictionary of en. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text and messages to the wording shown for them; here the key and its
 * value are the same sentence, so the English text doubles as the lookup key. Keys match by exact
 * characters: 'Cancel meeting' and 'Cancel meeting?' are separate entries, as are the 'time zone
 * change' and 'time-zone change' versions of the skipped-date message, and a curly ’ is not a
 * straight '. Names in braces, such as {count} and {skipped}, are literal text here and must stay
 * spelled alike in key and value. Rewording only a value changes the displayed text, while
 * rewording a key makes a different entry.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(optional)',
  '+ Meeting': '+ Meeting',
  '+ Note': '+ Note',
  '+ Person': '+ Person',
  '+ Task': '+ Task',
  '1 day before': '1 day before',
  '1 hour before': '1 hour before',
  '1 week before': '1 week before',
  '15 minutes before': '15 minutes before',
  'A LITTLE MORE CLARITY': 'A LITTLE MORE CLARITY',
  'A WORKSPACE THAT COMES WITH YOU': 'A WORKSPACE THAT COMES WITH YOU',
  'A calendar connection is not recording permission.':
    'A calendar connection is not recording permission.',
  'A chapter or group already uses this name.': 'A chapter or group already uses this name.',
  'A clear end for every membership.': 'A clear end for every membership.',
  'A clear slate.': 'A clear slate.',
  'A community administrator must perform this action.':
    'A community administrator must perform this action.',
  'A completed summary will appear here, with evidence you can review.':
    'A completed summary will appear here, with evidence you can review.',
  'A connection you both choose.': 'A connection you both choose.',
  'A contact changed. Refresh both records before merging.':
    'A contact changed. Refresh both records before merging.',
  'A contact changed. Review a fresh preview before merging.':
    'A contact changed. Review a fresh preview before merging.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'A contact or its linked history changed after merging. Nothing was reverted.',
  'A conversation starts here.': 'A conversation starts here.',
  'A fresh start.': 'A fresh start.',
  'A fresh way in.': 'A fresh way in.',
  'A group already uses this name.': 'A group already uses this name.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'A linked person or meeting is no longer available. Review the links and try again.',
  'A little breathing room.': 'A little breathing room.',
  'A little clarity, {name}.': 'A little clarity, {name}.',
  'A little context (optional)': 'A little context (optional)',
  'A little permission first.': 'A little permission first.',
  'A little room to move forward.': 'A little room to move forward.',
  'A meeting connection cannot be changed.': 'A meeting connection cannot be changed.',
  'A meeting provider cannot be changed.': 'A meeting provider cannot be changed.',
  'A name, a thought, a next step…': 'A name, a thought, a next step…',
  'A new connection, remembered.': 'A new connection, remembered.',
  'A poll supports up to 100 participants.': 'A poll supports up to 100 participants.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.',
  'A related person': 'A related person',
  'A reviewed task changed. Nothing was removed.': 'A reviewed task changed. Nothing was removed.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'A reviewed task now has linked notes or planned time. Nothing was removed.',
  'A sample of the calendar': 'A sample of the calendar',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'A selected action was already removed. Create a new manual task if you need it again.',
  'A selected source is unavailable.': 'A selected source is unavailable.',
  'A smaller circle, a shared purpose.': 'A smaller circle, a shared purpose.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'A source for this answer is no longer available. The answer has been withdrawn.',
  'A source used by this operation was deleted.': 'A source used by this operation was deleted.',
  'A started session cannot be rescheduled.': 'A started session cannot be rescheduled.',
  'A thought worth keeping.': 'A thought worth keeping.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.',
  'A valid sender is required.': 'A valid sender is required.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI processing is awaiting secure configuration. Your corrected source remains saved.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI processing is awaiting secure configuration. Your notes remain available.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI processing is not available yet. You can keep private notes and upload authorized sources.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI processing is not available yet. Your corrected source is saved.',
  Accept: 'Accept',
  'Accept introduction': 'Accept introduction',
  'Accept invitation': 'Accept invitation',
  Accepted: 'Accepted',
  'Access ends': 'Access ends',
  Account: 'Account',
  'Account & preferences': 'Account & preferences',
  'Account actions': 'Account actions',
  'Account disconnected.': 'Account disconnected.',
  'Account recovery': 'Account recovery',
  Accounts: 'Accounts',
  'Action taken': 'Action taken',
  Active: 'Active',
  'Active series': 'Active series',
  Add: 'Add',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Add a meeting to your day or connect your Google or Microsoft calendar in Account.',
  'Add a note title before saving.': 'Add a note title before saving.',
  'Add a participant to create their private voting link.':
    'Add a participant to create their private voting link.',
  'Add a person': 'Add a person',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Add a person to keep your conversations, notes and next steps together. Your notes stay private.',
  'Add a source': 'Add a source',
  'Add a step': 'Add a step',
  'Add a task': 'Add a task',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Add a title, a valid start time and a duration between 5 and 1440 minutes.',
  'Add another time': 'Add another time',
  'Add calendar': 'Add calendar',
  'Add person': 'Add person',
  'Add to device calendar': 'Add to device calendar',
  'Add to my tasks': 'Add to my tasks',
  Added: 'Added',
  Administrator: 'Administrator',
  After: 'After',
  'After a number of tasks': 'After a number of tasks',
  'After this change': 'After this change',
  'After your meetings': 'After your meetings',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda or preparation',
  'Agenda · optional': 'Agenda · optional',
  'All calendars': 'All calendars',
  'All caught up.': 'All caught up.',
  'All current community members': 'All current community members',
  'All day': 'All day',
  'All open': 'All open',
  'All organizers are required.': 'All organizers are required.',
  'All polls': 'All polls',
  'All series': 'All series',
  'All sources': 'All sources',
  'All types': 'All types',
  'All-day event': 'All-day event',
  'Allow a new invitation': 'Allow a new invitation',
  'Already a member': 'Already a member',
  'Already added to your tasks': 'Already added to your tasks',
  'Already canceled': 'Already canceled',
  'Already have a place here?': 'Already have a place here?',
  'Already have an account? Sign in': 'Already have an account? Sign in',
  'Already present': 'Already present',
  'Already removed': 'Already removed',
  'Already started': 'Already started',
  'Also block the proposer in this community': 'Also block the proposer in this community',
  'Also block this organizer for me': 'Also block this organizer for me',
  'Always within reach.': 'Always within reach.',
  'An introduction for these members is already open.':
    'An introduction for these members is already open.',
  'An open invitation already exists. Review it before creating another link.':
    'An open invitation already exists. Review it before creating another link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'An open invitation already exists. Review or revoke it before creating another link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'An unfinished upload is saved. Select the original file to continue.',
  'Another concern': 'Another concern',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Another operator changed this setting. Review the refreshed state before making a new change.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Answers use only your authorized sources. Missing evidence stays missing.',
  'Any provider': 'Any provider',
  Anyone: 'Anyone',
  'App-specific password': 'App-specific password',
  'AppProvider is missing.': 'AppProvider is missing.',
  Appearance: 'Appearance',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Apply from original occurrence',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.',
  'Ask me to choose': 'Ask me to choose',
  'Ask with sources': 'Ask with sources',
  'Ask your meeting history': 'Ask your meeting history',
  'At a chosen date and time': 'At a chosen date and time',
  'At least 8 characters': 'At least 8 characters',
  'At least two tasks must fit within one calendar year.':
    'At least two tasks must fit within one calendar year.',
  'At the due time': 'At the due time',
  'Attach file': 'Attach file',
  Attached: 'Attached',
  'Attachment removed.': 'Attachment removed.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.',
  'Attendees are not imported as contacts or invited.':
    'Attendees are not imported as contacts or invited.',
  Audience: 'Audience',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.',
  'Audio duration in minutes': 'Audio duration in minutes',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatic change subscriptions are not enabled for this provider yet.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatic processing is not available yet. Your private copy is saved.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.',
  'Available times': 'Available times',
  'Available until': 'Available until',
  'Awaiting confirmation': 'Awaiting confirmation',
  'Awaiting confirmation.': 'Awaiting confirmation.',
  'Awaiting file': 'Awaiting file',
  'Awaiting response': 'Awaiting response',
  'Awaiting review': 'Awaiting review',
  Back: 'Back',
  'Back to calendar': 'Back to calendar',
  'Back to connected accounts': 'Back to connected accounts',
  'Back to contacts': 'Back to contacts',
  'Back to results': 'Back to results',
  'Back to sign in': 'Back to sign in',
  'Back to your day': 'Back to your day',
  Before: 'Before',
  'Before the selected occurrence': 'Before the selected occurrence',
  'Before this change': 'Before this change',
  'Before we meet': 'Before we meet',
  'Before you delete': 'Before you delete',
  'Block member': 'Block member',
  Bold: 'Bold',
  'Booking window (days)': 'Booking window (days)',
  'Bookings per day': 'Bookings per day',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Bookings stay in Corvane. Provider invitations are not sent.',
  'Both people accepted': 'Both people accepted',
  'Both recipients must accept the current introduction first.':
    'Both recipients must accept the current introduction first.',
  'Bring a source you have permission to use.': 'Bring a source you have permission to use.',
  'Bring your Google and Microsoft calendars into one place.':
    'Bring your Google and Microsoft calendars into one place.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.',
  'Bring your people with you.': 'Bring your people with you.',
  'Bring your work with you.': 'Bring your work with you.',
  'Build a useful rhythm.': 'Build a useful rhythm.',
  'Bullet list': 'Bullet list',
  'By a final date': 'By a final date',
  'By creating an account, you agree to the': 'By creating an account, you agree to the',
  'CSV format': 'CSV format',
  CalDAV: 'CalDAV',
  Calendar: 'Calendar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Calendar access was not granted. You can continue with connected online calendars.',
  'Calendar activity could not be changed.': 'Calendar activity could not be changed.',
  'Calendar attachments and alarms are not imported.':
    'Calendar attachments and alarms are not imported.',
  'Calendar conflict': 'Calendar conflict',
  'Calendar events (.ics)': 'Calendar events (.ics)',
  'Calendar items: {count} · {date}': 'Calendar items: {count} · {date}',
  'Calendar name': 'Calendar name',
  'Calendar server URL': 'Calendar server URL',
  'Calendar subscriptions': 'Calendar subscriptions',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Calendar synchronization requested. Provider updates may take a moment.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Calendar times follow this setting. Date-only tasks keep their original day.',
  'Calendar unavailable': 'Calendar unavailable',
  'Calendar update status': 'Calendar update status',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Calendar updates need permission. Reconnect this account; your organization may restrict access.',
  'Calendar username': 'Calendar username',
  'Calendars to check': 'Calendars to check',
  Cancel: 'Cancel',
  'Cancel an existing series before creating another.':
    'Cancel an existing series before creating another.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Cancel every occurrence in this series? Guest invitation links will stop working.',
  'Cancel meeting': 'Cancel meeting',
  'Cancel meeting?': 'Cancel meeting?',
  'Cancel remaining dates': 'Cancel remaining dates',
  'Cancel remaining tasks from': 'Cancel remaining tasks from',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Cancel the remaining unchanged tasks from the selected occurrence?',
  'Cancel the whole series': 'Cancel the whole series',
  'Cancel this imported series in its original calendar.':
    'Cancel this imported series in its original calendar.',
  'Cancel this meeting': 'Cancel this meeting',
  'Cancel this session': 'Cancel this session',
  'Cancel upload': 'Cancel upload',
  'Cancellation does not accept replacement content.':
    'Cancellation does not accept replacement content.',
  Cancelled: 'Cancelled',
  'Cannot attend': 'Cannot attend',
  'Capture a task': 'Capture a task',
  'Capture inbox': 'Capture inbox',
  'Capture the next thing you want to move forward.':
    'Capture the next thing you want to move forward.',
  'Capture what matters. Your notes are private.': 'Capture what matters. Your notes are private.',
  'Captured text': 'Captured text',
  'Change belongs to another workspace.': 'Change belongs to another workspace.',
  'Change details': 'Change details',
  'Change end date': 'Change end date',
  'Change it with the country / region selector below.':
    'Change it with the country / region selector below.',
  'Change remaining dates': 'Change remaining dates',
  'Change to make': 'Change to make',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Changes apply to the whole series. Individually edited occurrences keep their exceptions.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Changes apply to this occurrence only. The rest of the series stays as scheduled.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Changes apply to this task only. It will be kept when the remaining series is cancelled.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Changes are no longer available through this link. Please contact the organizer.',
  'Changes arrived out of order.': 'Changes arrived out of order.',
  'Changes need attention. Your draft is still here.':
    'Changes need attention. Your draft is still here.',
  'Changes saved.': 'Changes saved.',
  'Changes waiting to sync for {account}: {count}':
    'Changes waiting to sync for {account}: {count}',
  Chapter: 'Chapter',
  'Chapters & groups': 'Chapters & groups',
  'Check columns': 'Check columns',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.',
  'Check that your browser or meeting application is available.':
    'Check that your browser or meeting application is available.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Check the calendar server, account and app-specific password, then try again.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.',
  'Check the details and choose an available time.':
    'Check the details and choose an available time.',
  'Check the details and try again.': 'Check the details and try again.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Check the poll details. Use distinct future times and close voting before the first option.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Check the recorder’s existing status. This does not start another recording.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Check the visible range, account status and provider permissions before creating another copy.',
  'Check your inbox.': 'Check your inbox.',
  'Checking available transcripts…': 'Checking available transcripts…',
  'Checking calendar…': 'Checking calendar…',
  'Checking…': 'Checking…',
  Choose: 'Choose',
  'Choose 15 to 480 minutes.': 'Choose 15 to 480 minutes.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.',
  'Choose a CSV file': 'Choose a CSV file',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Choose a UTF-8 file no larger than 500 KB.',
  'Choose a connected account for this provider.': 'Choose a connected account for this provider.',
  'Choose a date range of up to 366 days.': 'Choose a date range of up to 366 days.',
  'Choose a date-only deadline or an exact time, not both.':
    'Choose a date-only deadline or an exact time, not both.',
  'Choose a file': 'Choose a file',
  'Choose a file encoded as UTF-8.': 'Choose a file encoded as UTF-8.',
  'Choose a file up to 24 MB.': 'Choose a file up to 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Choose a file with a valid name of up to 255 characters, without slashes or control characters.',
  'Choose a frequency, interval and exactly one finite end.':
    'Choose a frequency, interval and exactly one finite end.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Choose a future date and a valid, unambiguous time in this time zone.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Choose a future date and time. To remove a member now, use the separate removal action.',
  'Choose a member': 'Choose a member',
  'Choose a narrower range containing at most 200 meetings.':
    'Choose a narrower range containing at most 200 meetings.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Choose a narrower range containing at most 500 work blocks.',
  'Choose a password you do not use elsewhere.': 'Choose a password you do not use elsewhere.',
  'Choose a planner range of up to 93 days.': 'Choose a planner range of up to 93 days.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Choose a reminder from zero to 10080 minutes, or turn it off.',
  'Choose a session before blocking its creator.': 'Choose a session before blocking its creator.',
  'Choose a session range of at most 93 days.': 'Choose a session range of at most 93 days.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Choose a smaller calendar range, or use the complete account export for a large contact list.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Choose a supported audio file or UTF-8 text transcript up to 24 MB.',
  'Choose a supported file type.': 'Choose a supported file type.',
  'Choose a supported file up to 24 MB.': 'Choose a supported file up to 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Choose a time that does not overlap another occurrence in this schedule.',
  'Choose a valid IANA time zone.': 'Choose a valid IANA time zone.',
  'Choose a valid civil start date or local date and time.':
    'Choose a valid civil start date or local date and time.',
  'Choose a valid date and time.': 'Choose a valid date and time.',
  'Choose a valid due date.': 'Choose a valid due date.',
  'Choose a valid final civil date.': 'Choose a valid final civil date.',
  'Choose a valid time zone.': 'Choose a valid time zone.',
  'Choose a valid time.': 'Choose a valid time.',
  'Choose a valid, unambiguous local time.': 'Choose a valid, unambiguous local time.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Choose a work block lasting 15 minutes to 8 hours.',
  'Choose a writable calendar': 'Choose a writable calendar',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Choose an account below. Your provider will show the permissions before you agree.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Choose an audio file with a measurable duration of up to two hours.',
  'Choose an available appointment time.': 'Choose an available appointment time.',
  'Choose an end date after the start, within 366 days.':
    'Choose an end date after the start, within 366 days.',
  'Choose an end within one calendar year of the start.':
    'Choose an end within one calendar year of the start.',
  'Choose an end within two years of the first meeting.':
    'Choose an end within two years of the first meeting.',
  'Choose an introduction before blocking its proposer.':
    'Choose an introduction before blocking its proposer.',
  'Choose an occurrence of this series.': 'Choose an occurrence of this series.',
  'Choose an open task.': 'Choose an open task.',
  'Choose an original occurrence from this schedule.':
    'Choose an original occurrence from this schedule.',
  'Choose an original occurrence from this series.':
    'Choose an original occurrence from this series.',
  'Choose another existing member.': 'Choose another existing member.',
  'Choose another member.': 'Choose another member.',
  'Choose another task': 'Choose another task',
  'Choose another view or add a task.': 'Choose another view or add a task.',
  'Choose attachment': 'Choose attachment',
  'Choose between 2 and 100 occurrences.': 'Choose between 2 and 100 occurrences.',
  'Choose calendars': 'Choose calendars',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Choose calendars for this link. Newly connected accounts are not added automatically.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Choose calendars to sync. Imported history stays when you deselect a calendar.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Choose calendars to view on this device. Nothing is imported without your action.',
  'Choose date': 'Choose date',
  'Choose distinct actions and edits for the same selection.':
    'Choose distinct actions and edits for the same selection.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Choose distinct future options lasting 15 to 240 minutes within 90 days.',
  'Choose distinct weekdays for a weekly rule.': 'Choose distinct weekdays for a weekly rule.',
  'Choose fewer calendars or a shorter date range.':
    'Choose fewer calendars or a shorter date range.',
  'Choose one of this poll’s proposed times.': 'Choose one of this poll’s proposed times.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Choose synchronized accounts. Review sharing after changing their calendar selection.',
  'Choose the email column': 'Choose the email column',
  'Choose the first occurrence': 'Choose the first occurrence',
  'Choose the task and the time.': 'Choose the task and the time.',
  'Choose this time': 'Choose this time',
  'Choose time': 'Choose time',
  'Choose two different contacts.': 'Choose two different contacts.',
  'Choose two different members.': 'Choose two different members.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Choose two members who have opted in. They will each review your proposal.',
  'Choose up to 93 days. Filter dates use UTC.': 'Choose up to 93 days. Filter dates use UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Choose what happens to imported events. The original calendar stays unchanged.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.',
  'Choose which occurrence of this time to use.': 'Choose which occurrence of this time to use.',
  'Choose your country / region': 'Choose your country / region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Choose your country / region, language and time zone to make yourself at home.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Clear filters',
  'Clear selected file': 'Clear selected file',
  'Clear selection': 'Clear selection',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.',
  Close: 'Close',
  'Close an existing poll before creating another.':
    'Close an existing poll before creating another.',
  'Close dialog': 'Close dialog',
  'Close poll': 'Close poll',
  'Close source review': 'Close source review',
  'Close this poll without creating a meeting?': 'Close this poll without creating a meeting?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Close voting before the first proposed time, within the next 30 days.',
  'Close voting within 30 days and before the first proposed time.':
    'Close voting within 30 days and before the first proposed time.',
  'Close without action': 'Close without action',
  'Close your account.': 'Close your account.',
  Code: 'Code',
  'Columns do not match': 'Columns do not match',
  'Community access restricted': 'Community access restricted',
  'Community context': 'Community context',
  'Community context could not be loaded. Your note is still available.':
    'Community context could not be loaded. Your note is still available.',
  'Community invitation': 'Community invitation',
  'Community moderators can review the reported session and your report.':
    'Community moderators can review the reported session and your report.',
  'Community safety': 'Community safety',
  'Community updated.': 'Community updated.',
  Company: 'Company',
  'Company · optional': 'Company · optional',
  Complete: 'Complete',
  'Complete a task and come back to see what moved.':
    'Complete a task and come back to see what moved.',
  'Complete task': 'Complete task',
  Completed: 'Completed',
  'Completed task · past allocation': 'Completed task · past allocation',
  Confirm: 'Confirm',
  'Confirm action': 'Confirm action',
  'Confirm closing poll': 'Confirm closing poll',
  'Confirm contact merge': 'Confirm contact merge',
  'Confirm import': 'Confirm import',
  'Confirm reviewed actions': 'Confirm reviewed actions',
  'Confirm selected time': 'Confirm selected time',
  'Confirm series cancellation': 'Confirm series cancellation',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.',
  'Confirm the final time': 'Confirm the final time',
  'Confirm transcript processing': 'Confirm transcript processing',
  'Confirm undo': 'Confirm undo',
  'Confirm undo merge': 'Confirm undo merge',
  'Confirm your language and time zone before opening your workspace.':
    'Confirm your language and time zone before opening your workspace.',
  'Connect a calendar': 'Connect a calendar',
  'Connect account': 'Connect account',
  'Connect an account in Settings before creating a provider meeting.':
    'Connect an account in Settings before creating a provider meeting.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Connect an eligible meeting account and separately allow transcript access first.',
  'Connect to check or import provider transcripts.':
    'Connect to check or import provider transcripts.',
  'Connect to join this community.': 'Connect to join this community.',
  'Connect to manage community content.': 'Connect to manage community content.',
  'Connect to review or change recurring schedules.':
    'Connect to review or change recurring schedules.',
  'Connect to search your full workspace.': 'Connect to search your full workspace.',
  'Connect to the internet to manage attachments.':
    'Connect to the internet to manage attachments.',
  'Connect to the internet to manage subscriptions.':
    'Connect to the internet to manage subscriptions.',
  Connected: 'Connected',
  'Connected account': 'Connected account',
  'Connected accounts': 'Connected accounts',
  'Connected calendars': 'Connected calendars',
  'Connected device': 'Connected device',
  'Connecting your account': 'Connecting your account',
  'Connection removed.': 'Connection removed.',
  'Connection unavailable.': 'Connection unavailable.',
  'Connection updated.': 'Connection updated.',
  'Connections and permissions': 'Connections and permissions',
  'Consent withdrawn. The result is no longer available.':
    'Consent withdrawn. The result is no longer available.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Contact IDs are references only. Imported data cannot change another account’s contacts.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Contact and task import is available for Google and Microsoft accounts.',
  'Contact to merge into this one': 'Contact to merge into this one',
  'Contacts (.csv)': 'Contacts (.csv)',
  'Contacts merged. Their private history is together.':
    'Contacts merged. Their private history is together.',
  Continue: 'Continue',
  'Continue in your browser': 'Continue in your browser',
  'Continue to your day': 'Continue to your day',
  'Continue with Apple': 'Continue with Apple',
  'Continue with Google': 'Continue with Google',
  'Continue with Microsoft': 'Continue with Microsoft',
  'Continues from the previous day': 'Continues from the previous day',
  'Continues on the next day': 'Continues on the next day',
  'Copy link': 'Copy link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.',
  'Corrected source saved': 'Corrected source saved',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Corrections saved. Review the processing cost to create a new summary.',
  'Could not capture this item.': 'Could not capture this item.',
  'Could not complete this action.': 'Could not complete this action.',
  'Could not complete this action. Refresh and try again.':
    'Could not complete this action. Refresh and try again.',
  'Could not connect. Please try again.': 'Could not connect. Please try again.',
  'Could not open this meeting': 'Could not open this meeting',
  'Could not read this calendar. Check the link, format and access permission.':
    'Could not read this calendar. Check the link, format and access permission.',
  'Could not reset your password.': 'Could not reset your password.',
  'Could not save this draft.': 'Could not save this draft.',
  'Could not save this source review. Your edits are still here.':
    'Could not save this source review. Your edits are still here.',
  'Could not send a reset link.': 'Could not send a reset link.',
  'Could not sign out. Please reconnect.': 'Could not sign out. Please reconnect.',
  'Country / region': 'Country / region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Counts are hidden unless both response groups contain at least five current members.',
  Create: 'Create',
  'Create a chapter or group': 'Create a chapter or group',
  'Create a meeting': 'Create a meeting',
  'Create a session': 'Create a session',
  'Create account': 'Create account',
  'Create invitation link': 'Create invitation link',
  'Create or reopen a task before planning time.': 'Create or reopen a task before planning time.',
  'Create poll': 'Create poll',
  'Create private voting link': 'Create private voting link',
  'Create recurring tasks': 'Create recurring tasks',
  'Create scheduling link': 'Create scheduling link',
  'Create selected invitation links': 'Create selected invitation links',
  'Create summary': 'Create summary',
  'Create your account': 'Create your account',
  Created: 'Created',
  'Creating…': 'Creating…',
  'Cross-site writes are not allowed.': 'Cross-site writes are not allowed.',
  Current: 'Current',
  'Current end': 'Current end',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Current intentions, not recorded attendance. Individual responses remain private.',
  'Current linked meeting': 'Current linked meeting',
  'Current linked person': 'Current linked person',
  'Current version': 'Current version',
  Daily: 'Daily',
  Dark: 'Dark',
  'Dark appearance': 'Dark appearance',
  Date: 'Date',
  'Date and time': 'Date and time',
  'Date only': 'Date only',
  'Dates before the selected occurrence or in the past are not added.':
    'Dates before the selected occurrence or in the past are not added.',
  'Dates refer to the last update, in your account’s time zone.':
    'Dates refer to the last update, in your account’s time zone.',
  'Dates to add': 'Dates to add',
  'Dates to cancel': 'Dates to cancel',
  'Dates to update': 'Dates to update',
  Day: 'Day',
  'Days of the week': 'Days of the week',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deactivate this scheduling link? Existing meetings will stay.',
  'Deadline type': 'Deadline type',
  Decline: 'Decline',
  Declined: 'Declined',
  'Default calendar': 'Default calendar',
  Delete: 'Delete',
  'Delete account': 'Delete account',
  'Delete my account': 'Delete my account',
  'Delete shared note': 'Delete shared note',
  'Delete task': 'Delete task',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.',
  'Delete this device recording?': 'Delete this device recording?',
  'Delete this group': 'Delete this group',
  'Delete this task?': 'Delete this task?',
  'Delete your account': 'Delete your account',
  'Deleting your account is a permanent decision.':
    'Deleting your account is a permanent decision.',
  'Deletion could not be completed.': 'Deletion could not be completed.',
  Description: 'Description',
  Details: 'Details',
  'Details for the organizers': 'Details for the organizers',
  'Device calendars': 'Device calendars',
  'Device calendars are available in the phone app only.':
    'Device calendars are available in the phone app only.',
  'Device event limit': 'Device event limit',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.',
  'Device-only calendars are not included.': 'Device-only calendars are not included.',
  'Different details to review': 'Different details to review',
  'Different meeting platforms. One place of control.':
    'Different meeting platforms. One place of control.',
  'Directory visibility is required to receive introduction requests.':
    'Directory visibility is required to receive introduction requests.',
  Discard: 'Discard',
  'Discard change': 'Discard change',
  'Discard change?': 'Discard change?',
  'Discard corrections': 'Discard corrections',
  'Discard damaged upload record': 'Discard damaged upload record',
  'Discard damaged upload record?': 'Discard damaged upload record?',
  'Discard draft': 'Discard draft',
  'Discard this local change': 'Discard this local change',
  Disconnect: 'Disconnect',
  'Disconnect account?': 'Disconnect account?',
  Disconnected: 'Disconnected',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.',
  'Does not block availability': 'Does not block availability',
  'Does not repeat': 'Does not repeat',
  Done: 'Done',
  'Download attachment': 'Download attachment',
  'Download file': 'Download file',
  'Download source': 'Download source',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.',
  'Draft saved securely on this device.': 'Draft saved securely on this device.',
  'Draft translations. Independent language review is pending.':
    'Draft translations. Independent language review is pending.',
  'Due date': 'Due date',
  'Due date · optional': 'Due date · optional',
  'Due today': 'Due today',
  'Due {date}': 'Due {date}',
  'Duplicate in file': 'Duplicate in file',
  Duration: 'Duration',
  'Duration in minutes': 'Duration in minutes',
  'Duration · minutes': 'Duration · minutes',
  'Each source may be corrected once per review.': 'Each source may be corrected once per review.',
  'Earlier meetings': 'Earlier meetings',
  Edit: 'Edit',
  'Edit details': 'Edit details',
  'Edit next action': 'Edit next action',
  'Edit note': 'Edit note',
  'Edit remaining schedule': 'Edit remaining schedule',
  'Edit task': 'Edit task',
  'Edit text': 'Edit text',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Edit this event in its original calendar. Your private notes and tasks stay yours.',
  'Edit this session': 'Edit this session',
  'Edit whole series': 'Edit whole series',
  'Edit work block': 'Edit work block',
  Email: 'Email',
  'Email address': 'Email address',
  'Email delivery is not configured.': 'Email delivery is not configured.',
  'Email reminders': 'Email reminders',
  'Email · optional': 'Email · optional',
  'Enable device reminders': 'Enable device reminders',
  'End the series': 'End the series',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.',
  Ends: 'Ends',
  'Ends before this date': 'Ends before this date',
  'Enter a name.': 'Enter a name.',
  'Enter a valid email address.': 'Enter a valid email address.',
  'Enter a word, name or phrase.': 'Enter a word, name or phrase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Enter an audio duration between 1 second and 120 minutes.',
  'Enter the audio duration in minutes.': 'Enter the audio duration in minutes.',
  'Enter your details and a password of at least 8 characters.':
    'Enter your details and a password of at least 8 characters.',
  'Estimated processing': 'Estimated processing',
  'Events in this window': 'Events in this window',
  'Every meeting': 'Every meeting',
  'Every meeting moves you forward.': 'Every meeting moves you forward.',
  'Existing bookings stay in each organizer’s agenda.':
    'Existing bookings stay in each organizer’s agenda.',
  'Existing provider meeting ID': 'Existing provider meeting ID',
  Expired: 'Expired',
  Expires: 'Expires',
  'Export data': 'Export data',
  'Export failed.': 'Export failed.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Export recurring meetings as individual occurrences before importing them.',
  'Export your data': 'Export your data',
  'Exported records': 'Exported records',
  'File safety checks are unavailable. Please try again later.':
    'File safety checks are unavailable. Please try again later.',
  'File too large': 'File too large',
  'Filter choices': 'Filter choices',
  'Filter task series': 'Filter task series',
  'Filter tasks': 'Filter tasks',
  'Final date': 'Final date',
  'Find a person': 'Find a person',
  'Find a task': 'Find a task',
  'Find a time that works for the people around the table.':
    'Find a time that works for the people around the table.',
  'Find a time together.': 'Find a time together.',
  'Find linked context': 'Find linked context',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Find meetings, people, tasks, private notes and current transcripts.',
  'Find someone': 'Find someone',
  'Find the duplicate contact': 'Find the duplicate contact',
  'Finding your thread…': 'Finding your thread…',
  'Finish the resumable file transfer before processing.':
    'Finish the resumable file transfer before processing.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'First choose to appear in the community directory under Membership.',
  'First due date': 'First due date',
  'First occurrence': 'First occurrence',
  'First occurrence ends before': 'First occurrence ends before',
  'First person': 'First person',
  'Focus on scheduled hours': 'Focus on scheduled hours',
  'Follow through': 'Follow through',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'For date-only tasks, reminders are relative to 09:00 in your account time zone.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'For security, sign in again if your current session is more than 10 minutes old.',
  'Forgot password?': 'Forgot password?',
  'Forgot your password?': 'Forgot your password?',
  'Formatted note preview': 'Formatted note preview',
  'Formatted text': 'Formatted text',
  'From date': 'From date',
  'From duplicate': 'From duplicate',
  'From your widget or watch': 'From your widget or watch',
  'Get started': 'Get started',
  'Give this capture a title.': 'Give this capture a title.',
  'Give this next step a name.': 'Give this next step a name.',
  'Give your note a title.': 'Give your note a title.',
  'Give your tasks one home.': 'Give your tasks one home.',
  'Go back': 'Go back',
  'Go to Today': 'Go to Today',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Good conversations continue',
  'Good conversations deserve a next step.': 'Good conversations deserve a next step.',
  'Good details make the next conversation easier.':
    'Good details make the next conversation easier.',
  'Good to see you again.': 'Good to see you again.',
  'Good work starts with a conversation.': 'Good work starts with a conversation.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Group',
  'Group availability': 'Group availability',
  'Group by': 'Group by',
  'Groups are unavailable. Refresh to check current access.':
    'Groups are unavailable. Refresh to check current access.',
  Harassment: 'Harassment',
  'Has private notes or planned time': 'Has private notes or planned time',
  Heading: 'Heading',
  Help: 'Help',
  'Hidden by an organizer': 'Hidden by an organizer',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.',
  'Hide shared note': 'Hide shared note',
  High: 'High',
  'High priority': 'High priority',
  History: 'History',
  'History restores text and its formatting. The title and private links stay as they are.':
    'History restores text and its formatting. The title and private links stay as they are.',
  'I agree to share availability and confirmed booking details.':
    'I agree to share availability and confirmed booking details.',
  'I cannot attend': 'I cannot attend',
  'I choose to join and share my membership as described above.':
    'I choose to join and share my membership as described above.',
  'I have checked the selected recipients and their role.':
    'I have checked the selected recipients and their role.',
  'I have permission to access and import this calendar.':
    'I have permission to access and import this calendar.',
  'I have permission to import these details into my private workspace.':
    'I have permission to import these details into my private workspace.',
  'I have permission to import this transcript into my private workspace.':
    'I have permission to import this transcript into my private workspace.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'I have permission to process this corrected source and approve this use of my processing allowance.',
  'I have permission to store this file in my private note.':
    'I have permission to store this file in my private note.',
  'I have permission to upload and process this source.':
    'I have permission to upload and process this source.',
  'I have permission to use these email addresses for this community invitation.':
    'I have permission to use these email addresses for this community invitation.',
  'I have reviewed the people and the context I am sharing.':
    'I have reviewed the people and the context I am sharing.',
  'I plan to attend': 'I plan to attend',
  'I reviewed every change, preserved date and removal of responses.':
    'I reviewed every change, preserved date and removal of responses.',
  'I reviewed the audience and all session dates.':
    'I reviewed the audience and all session dates.',
  'I reviewed the differences and want to merge these contacts.':
    'I reviewed the differences and want to merge these contacts.',
  'I reviewed the member and the end of their community access.':
    'I reviewed the member and the end of their community access.',
  'I reviewed these dates and want to create the recurring tasks.':
    'I reviewed these dates and want to create the recurring tasks.',
  'I reviewed this change and the removal of existing responses.':
    'I reviewed this change and the removal of existing responses.',
  'I reviewed which tasks change and which tasks are kept.':
    'I reviewed which tasks change and which tasks are kept.',
  'IANA time zone': 'IANA time zone',
  'If an eligible account uses that email, a reset link is on its way.':
    'If an eligible account uses that email, a reset link is on its way.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.',
  'If the local clock repeats': 'If the local clock repeats',
  'If this account needs verification, a new link will arrive by email.':
    'If this account needs verification, a new link will arrive by email.',
  'If you own a community, transfer its ownership before deleting your account.':
    'If you own a community, transfer its ownership before deleting your account.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Import an authorized transcript. Processing starts only after you review the cost.',
  'Import complete.': 'Import complete.',
  'Import contacts': 'Import contacts',
  'Import paused. Check your account connection, then try again.':
    'Import paused. Check your account connection, then try again.',
  'Import private transcript': 'Import private transcript',
  'Import review is unavailable.': 'Import review is unavailable.',
  'Import selected ({count})': 'Import selected ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import stopped. Added meetings stay in your workspace.',
  'Import tasks': 'Import tasks',
  'Import this period': 'Import this period',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Imported meetings stay in your workspace. Future updates from this account will stop.',
  'Importing earlier meetings…': 'Importing earlier meetings…',
  'Importing…': 'Importing…',
  'In progress': 'In progress',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Include a header row. Maximum 500 KB and 100 people.',
  'Include meeting transcripts': 'Include meeting transcripts',
  'Include the audio duration before uploading.': 'Include the audio duration before uploading.',
  'Include this reviewed action': 'Include this reviewed action',
  'IndexedDB could not be deleted.': 'IndexedDB could not be deleted.',
  'IndexedDB could not be opened.': 'IndexedDB could not be opened.',
  'IndexedDB request failed.': 'IndexedDB request failed.',
  'Individually changed': 'Individually changed',
  'Individually edited': 'Individually edited',
  'Initialize the resumable upload first.': 'Initialize the resumable upload first.',
  'Insert link': 'Insert link',
  Integrations: 'Integrations',
  'Introduction {number}': 'Introduction {number}',
  Introductions: 'Introductions',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Introductions are unavailable. Check your access and try refreshing.',
  'Invalid availability range.': 'Invalid availability range.',
  'Invalid calendar date': 'Invalid calendar date',
  'Invalid change record.': 'Invalid change record.',
  'Invalid change sequence.': 'Invalid change sequence.',
  'Invalid day shift': 'Invalid day shift',
  'Invalid duration.': 'Invalid duration.',
  'Invalid email': 'Invalid email',
  'Invalid file part.': 'Invalid file part.',
  'Invalid instant': 'Invalid instant',
  'Invalid meeting link.': 'Invalid meeting link.',
  'Invalid minimum block size': 'Invalid minimum block size',
  'Invalid multipart upload bounds.': 'Invalid multipart upload bounds.',
  'Invalid native audio inbox.': 'Invalid native audio inbox.',
  'Invalid native recording consent.': 'Invalid native recording consent.',
  'Invalid native recording file.': 'Invalid native recording file.',
  'Invalid native recording identity.': 'Invalid native recording identity.',
  'Invalid native recording location.': 'Invalid native recording location.',
  'Invalid native recording metadata.': 'Invalid native recording metadata.',
  'Invalid native recording size.': 'Invalid native recording size.',
  'Invalid native recording state.': 'Invalid native recording state.',
  'Invalid poll answer': 'Invalid poll answer',
  'Invalid poll link': 'Invalid poll link',
  'Invalid synchronization cursor.': 'Invalid synchronization cursor.',
  'Invalid task overview bounds': 'Invalid task overview bounds',
  'Invalid time': 'Invalid time',
  'Invalid time value': 'Invalid time value',
  'Invalid wearable action.': 'Invalid wearable action.',
  'Invalid week start': 'Invalid week start',
  'Invitation could not be created.': 'Invitation could not be created.',
  'Invitation review is unavailable.': 'Invitation review is unavailable.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invitation saved. Ask this person to open Team invitations in Available times.',
  Invitations: 'Invitations',
  'Invitations are unavailable. Refresh to check current access.':
    'Invitations are unavailable. Refresh to check current access.',
  'Invite from CSV': 'Invite from CSV',
  'Invite recorder': 'Invite recorder',
  'Invite someone': 'Invite someone',
  'Inviter access changed': 'Inviter access changed',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.',
  Italic: 'Italic',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi does not use OAuth.',
  'Join community': 'Join community',
  'Join link unavailable': 'Join link unavailable',
  'Join meeting': 'Join meeting',
  'Join meeting ↗': 'Join meeting ↗',
  'Join this group': 'Join this group',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Joining shares your name with this community. Your workspace stays private.',
  'Just for you': 'Just for you',
  'KEEP THE CONVERSATION GOING': 'KEEP THE CONVERSATION GOING',
  Keep: 'Keep',
  'Keep a stable Idempotency-Key when adding a file.':
    'Keep a stable Idempotency-Key when adding a file.',
  'Keep a thought': 'Keep a thought',
  'Keep imported events': 'Keep imported events',
  'Keep meeting': 'Keep meeting',
  'Keep merged': 'Keep merged',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.',
  'Keep series': 'Keep series',
  'Keep the details current.': 'Keep the details current.',
  'Keep the details that matter.': 'Keep the details that matter.',
  'Keep the source close': 'Keep the source close',
  'Keep the useful details close. Your notes stay private.':
    'Keep the useful details close. Your notes stay private.',
  'Keep the useful parts.': 'Keep the useful parts.',
  'Keep things moving': 'Keep things moving',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.',
  Language: 'Language',
  'Last successful update': 'Last successful update',
  'Last synced': 'Last synced',
  'Last updated {time} · Pull to refresh': 'Last updated {time} · Pull to refresh',
  'Latest saved allocation': 'Latest saved allocation',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Leave all unchecked to repeat on the first due date’s weekday.',
  'Leave team': 'Leave team',
  'Leave this group': 'Leave this group',
  'Let’s get you back in.': 'Let’s get you back in.',
  Light: 'Light',
  Link: 'Link',
  'Link copied': 'Link copied',
  'Link copied.': 'Link copied.',
  'Link destination': 'Link destination',
  'Link revoked': 'Link revoked',
  'Linked community unavailable': 'Linked community unavailable',
  'Linked context unavailable': 'Linked context unavailable',
  'Linked meeting not loaded': 'Linked meeting not loaded',
  'Linked person not loaded': 'Linked person not loaded',
  'Linked task not loaded': 'Linked task not loaded',
  'Links available in this batch': 'Links available in this batch',
  'List view': 'List view',
  'List view is shown at this text size. You can switch to the time grid.':
    'List view is shown at this text size. You can switch to the time grid.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.',
  'Load latest task': 'Load latest task',
  'Load more attachments': 'Load more attachments',
  'Load more people': 'Load more people',
  'Load more results': 'Load more results',
  'Load more series': 'Load more series',
  'Load older versions': 'Load older versions',
  'Loading action review…': 'Loading action review…',
  'Loading community…': 'Loading community…',
  'Loading source versions…': 'Loading source versions…',
  'Loading subscriptions…': 'Loading subscriptions…',
  'Loading the latest task replaces this draft.': 'Loading the latest task replaces this draft.',
  'Loading your accounts…': 'Loading your accounts…',
  'Loading…': 'Loading…',
  'Local encryption key is invalid.': 'Local encryption key is invalid.',
  'Local encryption key is unavailable.': 'Local encryption key is unavailable.',
  'Local start time': 'Local start time',
  Location: 'Location',
  Low: 'Low',
  'Make it easy to find a time.': 'Make it easy to find a time.',
  'Make it yours.': 'Make it yours.',
  'Make room for what matters.': 'Make room for what matters.',
  'Make the connection.': 'Make the connection.',
  'Make this day yours.': 'Make this day yours.',
  'Make this note visible to members again?': 'Make this note visible to members again?',
  'Make time for a good conversation.': 'Make time for a good conversation.',
  'Make time for your community.': 'Make time for your community.',
  'Malformed answer': 'Malformed answer',
  'Manage calendar connections': 'Manage calendar connections',
  'Many events overlap. Open the list to review them all.':
    'Many events overlap. Open the list to review them all.',
  'Mark complete': 'Mark complete',
  'Mark reviewed': 'Mark reviewed',
  Maybe: 'Maybe',
  'Meet again': 'Meet again',
  'Meet. Remember. Move forward.': 'Meet. Remember. Move forward.',
  Meeting: 'Meeting',
  'Meeting change': 'Meeting change',
  'Meeting history': 'Meeting history',
  'Meeting link (optional)': 'Meeting link (optional)',
  'Meeting link · optional': 'Meeting link · optional',
  'Meeting memory': 'Meeting memory',
  'Meeting name': 'Meeting name',
  'Meeting platform': 'Meeting platform',
  'Meeting provider': 'Meeting provider',
  'Meeting recorder': 'Meeting recorder',
  'Meeting reminders': 'Meeting reminders',
  'Meeting saved. Waiting for calendar confirmation.':
    'Meeting saved. Waiting for calendar confirmation.',
  'Meeting title': 'Meeting title',
  Meetings: 'Meetings',
  'Meetings: {count} · {date}': 'Meetings: {count} · {date}',
  Member: 'Member',
  'Member blocked.': 'Member blocked.',
  'Member directory': 'Member directory',
  'Members you blocked': 'Members you blocked',
  'Membership dates': 'Membership dates',
  'Membership details are unavailable. Refresh to check your current access.':
    'Membership details are unavailable. Refresh to check your current access.',
  'Membership end': 'Membership end',
  'Membership end updated': 'Membership end updated',
  'Mentioned owner': 'Mentioned owner',
  'Merge a duplicate': 'Merge a duplicate',
  'Merge undone': 'Merge undone',
  'Merge undone. Both contacts and their original links are restored.':
    'Merge undone. Both contacts and their original links are restored.',
  Merged: 'Merged',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimum notice (minutes)',
  'Minutes before': 'Minutes before',
  'Mobile browser': 'Mobile browser',
  Month: 'Month',
  Monthly: 'Monthly',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Months without the selected day are skipped. January 31 does not become February 28.',
  'More events are available in the list.': 'More events are available in the list.',
  'More task lists': 'More task lists',
  'My day': 'My day',
  Name: 'Name',
  'Name or email': 'Name or email',
  'Name, company or email': 'Name, company or email',
  'Native audio capture is unavailable.': 'Native audio capture is unavailable.',
  'Needs attention': 'Needs attention',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.',
  'New end': 'New end',
  'New here? Create an account': 'New here? Create an account',
  'New link': 'New link',
  'New meeting': 'New meeting',
  'New note': 'New note',
  'New password': 'New password',
  'New poll': 'New poll',
  'New task': 'New task',
  'New task series': 'New task series',
  'New to Corvane?': 'New to Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Newsletter signup is temporarily unavailable.',
  Next: 'Next',
  'Next day': 'Next day',
  'Next month': 'Next month',
  'Next page': 'Next page',
  'Next steps': 'Next steps',
  'Next tasks': 'Next tasks',
  'Next week': 'Next week',
  No: 'No',
  'No additional active sessions.': 'No additional active sessions.',
  'No all-day events': 'No all-day events',
  'No audio captured': 'No audio captured',
  'No calendar subscriptions yet.': 'No calendar subscriptions yet.',
  'No calendars on this device.': 'No calendars on this device.',
  'No commitments yet.': 'No commitments yet.',
  'No community': 'No community',
  'No deadline': 'No deadline',
  'No due date': 'No due date',
  'No earlier period is available.': 'No earlier period is available.',
  'No email added': 'No email added',
  'No email is sent. Share each private link only with its intended recipient.':
    'No email is sent. Share each private link only with its intended recipient.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.',
  'No email was sent.': 'No email was sent.',
  'No end date': 'No end date',
  'No files attached yet.': 'No files attached yet.',
  'No grouping': 'No grouping',
  'No invitations on this page.': 'No invitations on this page.',
  'No linked meeting': 'No linked meeting',
  'No linked person': 'No linked person',
  'No match yet.': 'No match yet.',
  'No matching connections.': 'No matching connections.',
  'No matching context yet. Try a different word.':
    'No matching context yet. Try a different word.',
  'No person': 'No person',
  'No reminder': 'No reminder',
  'No reports to review.': 'No reports to review.',
  'No response yet': 'No response yet',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'No scheduling links yet. Create one when you’re ready to make room for a conversation.',
  'No sessions in this date range.': 'No sessions in this date range.',
  'No shared notes yet.': 'No shared notes yet.',
  'No task': 'No task',
  'No tasks in this view.': 'No tasks in this view.',
  'No transcript is available for this meeting yet.':
    'No transcript is available for this meeting yet.',
  'No transcript is available for this source.': 'No transcript is available for this source.',
  'No upcoming meetings.': 'No upcoming meetings.',
  'No visible members on this page.': 'No visible members on this page.',
  'No watch recordings yet.': 'No watch recordings yet.',
  'No work blocks in this view.': 'No work blocks in this view.',
  Normal: 'Normal',
  'Not subscribed': 'Not subscribed',
  'Not updated yet': 'Not updated yet',
  Note: 'Note',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Note attachments are private files and cannot be processed as AI sources.',
  Notes: 'Notes',
  'Nothing here yet.': 'Nothing here yet.',
  'Nothing here.': 'Nothing here.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nothing waiting on you. Capture your next step when it comes.',
  'Notification preferences could not be saved.': 'Notification preferences could not be saved.',
  Notifications: 'Notifications',
  'Notifications are disabled. You can enable them in device settings.':
    'Notifications are disabled. You can enable them in device settings.',
  Now: 'Now',
  'Number of occurrences': 'Number of occurrences',
  'Number of sessions (2–52)': 'Number of sessions (2–52)',
  'Occasional product news by email.': 'Occasional product news by email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Off by default. Anyone who sees the display can read these details.',
  Offline: 'Offline',
  'On the horizon': 'On the horizon',
  Once: 'Once',
  'One calendar. Your whole day.': 'One calendar. Your whole day.',
  'One moment while we bring everything together.':
    'One moment while we bring everything together.',
  'One moment…': 'One moment…',
  'One of these contacts is no longer available.': 'One of these contacts is no longer available.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.',
  'Only a named recipient can accept or decline.': 'Only a named recipient can accept or decline.',
  'Only a named recipient can update this introduction.':
    'Only a named recipient can update this introduction.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Only calendars synchronized in the last thirty minutes are used.',
  'Only community organizers can review this report. Include only the details they need.':
    'Only community organizers can review this report. Include only the details they need.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Only notes explicitly shared with this community appear here. Your personal notes remain private.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Only organizers can view invitation addresses. Private work and directory choices stay with each member.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Only selected calendars are read. Existing meetings and private notes stay unchanged.',
  'Only tasks with a deadline send reminders.': 'Only tasks with a deadline send reminders.',
  'Only the author or a community administrator can remove this shared note.':
    'Only the author or a community administrator can remove this shared note.',
  'Only the owner can change an administrator membership end.':
    'Only the owner can change an administrator membership end.',
  'Only the owner can change another member’s role.':
    'Only the owner can change another member’s role.',
  'Only the owner can delete a community.': 'Only the owner can delete a community.',
  'Only the owner can invite administrators.': 'Only the owner can invite administrators.',
  'Only the owner can invite an administrator.': 'Only the owner can invite an administrator.',
  'Only the owner can lift a community restriction.':
    'Only the owner can lift a community restriction.',
  'Only the owner can revoke an administrator invitation.':
    'Only the owner can revoke an administrator invitation.',
  'Only the owner can transfer ownership.': 'Only the owner can transfer ownership.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.',
  'Only your availability and confirmed booking details are shared.':
    'Only your availability and confirmed booking details are shared.',
  Open: 'Open',
  'Open Corvane': 'Open Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Open a valid reset link and enter a password with at least 8 characters.',
  'Open account settings': 'Open account settings',
  'Open commitments': 'Open commitments',
  'Open external link?': 'Open external link?',
  'Open invitation exists': 'Open invitation exists',
  'Open link': 'Open link',
  'Open meeting': 'Open meeting',
  'Open my workspace': 'Open my workspace',
  'Open navigation': 'Open navigation',
  'Open task': 'Open task',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Open the meeting details or reconnect its calendar to update the meeting link.',
  'Open {title}': 'Open {title}',
  'Opening your day': 'Opening your day',
  'Opening your day…': 'Opening your day…',
  'Opening your details…': 'Opening your details…',
  'Opening your note…': 'Opening your note…',
  Option: 'Option',
  'Or paste CSV content': 'Or paste CSV content',
  'Or paste a transcript': 'Or paste a transcript',
  'Organizer required': 'Organizer required',
  'Organizer review': 'Organizer review',
  'Organizing team': 'Organizing team',
  'Original dates kept as they are': 'Original dates kept as they are',
  'Other email addresses': 'Other email addresses',
  Overdue: 'Overdue',
  Owner: 'Owner',
  'Owner not specified': 'Owner not specified',
  'Owner required': 'Owner required',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.',
  'Page not found': 'Page not found',
  'Participant emails': 'Participant emails',
  Participants: 'Participants',
  'Participants are informed and I have permission to record.':
    'Participants are informed and I have permission to record.',
  Password: 'Password',
  'Past deadline': 'Past deadline',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.',
  Pause: 'Pause',
  'Pause updates': 'Pause updates',
  'Pause upload': 'Pause upload',
  Paused: 'Paused',
  Pending: 'Pending',
  'Pending capture belongs to the signed-in account.':
    'Pending capture belongs to the signed-in account.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Pending recordings reserve their selected time until the result is confirmed.',
  People: 'People',
  'People, not just appointments.': 'People, not just appointments.',
  'Permanently remove this shared note? This cannot be undone.':
    'Permanently remove this shared note? This cannot be undone.',
  Person: 'Person',
  'Personal contact': 'Personal contact',
  'Personal device': 'Personal device',
  'Personal meeting': 'Personal meeting',
  'Personal workspace': 'Personal workspace',
  'Phone & tablet': 'Phone & tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.',
  'Pick up where you left off.': 'Pick up where you left off.',
  'Plain text': 'Plain text',
  'Plan time': 'Plan time',
  'Planning to attend': 'Planning to attend',
  'Please check your details.': 'Please check your details.',
  'Please check your email and password.': 'Please check your email and password.',
  'Please sign in again.': 'Please sign in again.',
  'Please try again.': 'Please try again.',
  'Please wait a moment before trying again.': 'Please wait a moment before trying again.',
  'Please wait before changing more session schedules.':
    'Please wait before changing more session schedules.',
  'Please wait before previewing another calendar subscription.':
    'Please wait before previewing another calendar subscription.',
  'Please wait before previewing another calendar.':
    'Please wait before previewing another calendar.',
  'Please wait before proposing more introductions.':
    'Please wait before proposing more introductions.',
  'Please wait before publishing more session schedules.':
    'Please wait before publishing more session schedules.',
  'Please wait before sending another support request.':
    'Please wait before sending another support request.',
  'Please wait before submitting another report.': 'Please wait before submitting another report.',
  'Poll cancelled': 'Poll cancelled',
  'Poll title': 'Poll title',
  Preparation: 'Preparation',
  'Prepare for meeting': 'Prepare for meeting',
  'Preparing…': 'Preparing…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.',
  'Preview calendar': 'Preview calendar',
  'Preview formatting': 'Preview formatting',
  'Preview recurring tasks': 'Preview recurring tasks',
  'Preview series changes': 'Preview series changes',
  'Preview the current schedule before creating its tasks.':
    'Preview the current schedule before creating its tasks.',
  'Preview the recurring tasks again before saving.':
    'Preview the recurring tasks again before saving.',
  'Preview this subscription again before saving it.':
    'Preview this subscription again before saving it.',
  Previous: 'Previous',
  'Previous day': 'Previous day',
  'Previous month': 'Previous month',
  'Previous tasks': 'Previous tasks',
  'Previous week': 'Previous week',
  'Previously removed': 'Previously removed',
  Priority: 'Priority',
  'Privacy & terms': 'Privacy & terms',
  'Privacy concern': 'Privacy concern',
  'Private ICS link': 'Private ICS link',
  'Private attachments': 'Private attachments',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Private copies are retained for up to 30 days. Importing does not use AI allowance.',
  'Private copy imported': 'Private copy imported',
  'Private file storage is not configured.': 'Private file storage is not configured.',
  'Private history that will move': 'Private history that will move',
  'Private note': 'Private note',
  'Private planner': 'Private planner',
  'Private task time': 'Private task time',
  'Private to you': 'Private to you',
  'Private voting link': 'Private voting link',
  'Private work block': 'Private work block',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Private work blocks leave task deadlines and external calendars unchanged.',
  'Process corrected source': 'Process corrected source',
  'Process source': 'Process source',
  Processed: 'Processed',
  Processing: 'Processing',
  'Processing allowance': 'Processing allowance',
  'Processing capacity is not configured.': 'Processing capacity is not configured.',
  'Processing could not start.': 'Processing could not start.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Processing is temporarily at capacity. Your allowance will be returned.',
  'Processing minutes': 'Processing minutes',
  'Processing requested. Check meeting memory for its status.':
    'Processing requested. Check meeting memory for its status.',
  'Processing was already requested. Check meeting memory for its status.':
    'Processing was already requested. Check meeting memory for its status.',
  Product: 'Product',
  'Product updates': 'Product updates',
  'Profile image address': 'Profile image address',
  'Progress will live here.': 'Progress will live here.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Propose a few times, collect private responses, then choose the final meeting time.',
  'Propose an introduction': 'Propose an introduction',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Propose two to twenty times. Guests vote through their own private link; no account is needed.',
  'Proposed by': 'Proposed by',
  'Proposed dates not added': 'Proposed dates not added',
  'Proposed next step': 'Proposed next step',
  'Proposed times': 'Proposed times',
  'Provider details': 'Provider details',
  'Provider notifications require the verified HTTPS deployment.':
    'Provider notifications require the verified HTTPS deployment.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Provider permission was not granted. Your other accounts remain connected.',
  'Provider transcript access is not configured yet.':
    'Provider transcript access is not configured yet.',
  'Provider transcripts': 'Provider transcripts',
  'Publish sessions': 'Publish sessions',
  'Pull to refresh. Your access may have changed.':
    'Pull to refresh. Your access may have changed.',
  'Push delivery is not configured.': 'Push delivery is not configured.',
  'Push notifications require a physical device.': 'Push notifications require a physical device.',
  'Push reminders': 'Push reminders',
  'Push tokens are not available in a browser.': 'Push tokens are not available in a browser.',
  'Questions are awaiting secure AI configuration.':
    'Questions are awaiting secure AI configuration.',
  'Quiet hours end': 'Quiet hours end',
  'Quiet hours start': 'Quiet hours start',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Quiet hours use your account time zone. Matching start and end times disables quiet hours.',
  Quote: 'Quote',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Read a calendar from its private ICS link. Events stay connected to the original calendar.',
  'Read source': 'Read source',
  'Read-only calendar event': 'Read-only calendar event',
  'Read-only history': 'Read-only history',
  'Ready to import': 'Ready to import',
  'Ready to invite': 'Ready to invite',
  Reason: 'Reason',
  'Receive introduction requests in this community':
    'Receive introduction requests in this community',
  'Recent action reviews': 'Recent action reviews',
  'Recent contact merges': 'Recent contact merges',
  'Recipients changed or the review expired. Review the file again.':
    'Recipients changed or the review expired. Review the file again.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.',
  'Reconciliation was not requested.': 'Reconciliation was not requested.',
  'Reconnect account': 'Reconnect account',
  'Reconnect this account after removal finishes.':
    'Reconnect this account after removal finishes.',
  'Reconnect this account before activating it.': 'Reconnect this account before activating it.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.',
  'Reconnect this account to continue syncing.': 'Reconnect this account to continue syncing.',
  'Reconnect your calendar to update your agenda.':
    'Reconnect your calendar to update your agenda.',
  Record: 'Record',
  'Record a meeting you select, with the participants’ permission.':
    'Record a meeting you select, with the participants’ permission.',
  'Record audio': 'Record audio',
  Recording: 'Recording',
  'Recording allowance': 'Recording allowance',
  'Recording consent': 'Recording consent',
  'Recording interrupted': 'Recording interrupted',
  'Recording limit': 'Recording limit',
  'Recording or transcript': 'Recording or transcript',
  'Records in this file': 'Records in this file',
  'Recurring events are read-only for this connection.':
    'Recurring events are read-only for this connection.',
  'Recurring follow-ups': 'Recurring follow-ups',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Recurring meetings are exported as individual occurrences in your selected range.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Recurring schedule updated. Protected tasks were kept.',
  'Recurring task': 'Recurring task',
  'Recurring tasks created from your reviewed schedule.':
    'Recurring tasks created from your reviewed schedule.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduce duplicate tags or alternate email addresses before merging.',
  Refresh: 'Refresh',
  'Refresh attachments': 'Refresh attachments',
  'Refresh community': 'Refresh community',
  'Refresh details': 'Refresh details',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Refresh or review the selected calendars before accepting new bookings.',
  'Refresh source': 'Refresh source',
  'Refresh status': 'Refresh status',
  'Refresh tasks': 'Refresh tasks',
  'Refresh the action review before undoing it.': 'Refresh the action review before undoing it.',
  'Refresh the session list.': 'Refresh the session list.',
  'Refresh this recurring task before editing it.':
    'Refresh this recurring task before editing it.',
  'Refresh this summary before confirming its actions.':
    'Refresh this summary before confirming its actions.',
  'Refresh this task view after changing your filters or time zone.':
    'Refresh this task view after changing your filters or time zone.',
  'Refresh to continue.': 'Refresh to continue.',
  'Refresh your calendar to see the latest changes.':
    'Refresh your calendar to see the latest changes.',
  'Region and language': 'Region and language',
  'Related person': 'Related person',
  'Related task': 'Related task',
  'Related tasks': 'Related tasks',
  'Remember for next time': 'Remember for next time',
  'Remember the person.': 'Remember the person.',
  'Remind me at': 'Remind me at',
  'Remind me tomorrow': 'Remind me tomorrow',
  'Reminders & privacy': 'Reminders & privacy',
  'Reminders follow your notification preferences.':
    'Reminders follow your notification preferences.',
  'Removal awaiting sync.': 'Removal awaiting sync.',
  Remove: 'Remove',
  'Remove an old work block before adding another.':
    'Remove an old work block before adding another.',
  'Remove attachment': 'Remove attachment',
  'Remove attachment?': 'Remove attachment?',
  'Remove connection': 'Remove connection',
  'Remove imported events': 'Remove imported events',
  'Remove my response': 'Remove my response',
  'Remove option': 'Remove option',
  'Remove reported session': 'Remove reported session',
  'Remove source': 'Remove source',
  'Remove source?': 'Remove source?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.',
  'Remove this person from your private contacts?':
    'Remove this person from your private contacts?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Remove this reported session and its responses for everyone. Other dates stay unchanged.',
  'Remove this work block?': 'Remove this work block?',
  'Remove work block': 'Remove work block',
  'Remove your saved response to this session.': 'Remove your saved response to this session.',
  Removed: 'Removed',
  'Removing account…': 'Removing account…',
  Reopen: 'Reopen',
  'Reopen the task before planning more time.': 'Reopen the task before planning more time.',
  Repeat: 'Repeat',
  'Repeat interval': 'Repeat interval',
  'Replace link': 'Replace link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Replace this private link? The old link and its responses will be cleared.',
  Report: 'Report',
  'Report introduction': 'Report introduction',
  'Report member': 'Report member',
  'Report received for review.': 'Report received for review.',
  'Report session': 'Report session',
  'Report shared note': 'Report shared note',
  'Reported introduction': 'Reported introduction',
  'Reported session': 'Reported session',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.',
  'Request update': 'Request update',
  'Requests enabled': 'Requests enabled',
  'Requests off': 'Requests off',
  'Reset your password': 'Reset your password',
  'Respond to each proposed time exactly once.': 'Respond to each proposed time exactly once.',
  'Response saved': 'Response saved',
  'Response summary': 'Response summary',
  'Restore both contacts and their original private links?':
    'Restore both contacts and their original private links?',
  'Restore shared note': 'Restore shared note',
  'Restrict member access': 'Restrict member access',
  'Restricted members': 'Restricted members',
  'Result type': 'Result type',
  'Results shown': 'Results shown',
  Resume: 'Resume',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Resume the subscription or wait five minutes before refreshing again.',
  'Resume updates': 'Resume updates',
  'Resume upload': 'Resume upload',
  Retry: 'Retry',
  'Retry calendar update': 'Retry calendar update',
  'Retry is unavailable.': 'Retry is unavailable.',
  'Retry last save': 'Retry last save',
  'Retry review': 'Retry review',
  'Retry save': 'Retry save',
  'Retry saved request': 'Retry saved request',
  'Retry subscription': 'Retry subscription',
  'Retry this save': 'Retry this save',
  Review: 'Review',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.',
  'Review access on the web': 'Review access on the web',
  'Review again': 'Review again',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Review and edit before saving. Nothing is sent until you confirm.',
  'Review availability sharing': 'Review availability sharing',
  'Review before importing': 'Review before importing',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.',
  'Review cancellation': 'Review cancellation',
  'Review change': 'Review change',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Review changes to the remaining schedule. Completed and private work stays in place.',
  'Review current groups': 'Review current groups',
  'Review current invitations': 'Review current invitations',
  'Review date changes': 'Review date changes',
  'Review each due date': 'Review each due date',
  'Review existing blocked members before adding another.':
    'Review existing blocked members before adding another.',
  'Review import': 'Review import',
  'Review imported copy': 'Review imported copy',
  'Review items': 'Review items',
  'Review meeting': 'Review meeting',
  'Review meeting memory': 'Review meeting memory',
  'Review merge': 'Review merge',
  'Review pending change': 'Review pending change',
  'Review processing': 'Review processing',
  'Review processing allowance': 'Review processing allowance',
  'Review proposed tasks': 'Review proposed tasks',
  'Review recipient and role before creating a private link.':
    'Review recipient and role before creating a private link.',
  'Review recipients': 'Review recipients',
  'Review recording': 'Review recording',
  'Review rejected change': 'Review rejected change',
  'Review remaining permissions in your provider account.':
    'Review remaining permissions in your provider account.',
  'Review saved. Your tasks are unchanged.': 'Review saved. Your tasks are unchanged.',
  'Review schedule': 'Review schedule',
  'Review shared community content here. Private workspaces are never included.':
    'Review shared community content here. Private workspaces are never included.',
  'Review source corrections': 'Review source corrections',
  'Review subscription': 'Review subscription',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Review the audience and every date before publishing. Times below use the selected time zone.',
  'Review the change': 'Review the change',
  'Review the changes': 'Review the changes',
  'Review the combined contact': 'Review the combined contact',
  'Review the current remaining schedule and responses before saving.':
    'Review the current remaining schedule and responses before saving.',
  'Review the current reported introduction before withdrawing it.':
    'Review the current reported introduction before withdrawing it.',
  'Review the current reported session before withdrawing it.':
    'Review the current reported session before withdrawing it.',
  'Review the current schedule and audience before publishing.':
    'Review the current schedule and audience before publishing.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Review the current session, responses and audience before changing this occurrence.',
  'Review the current shared note before hiding it.':
    'Review the current shared note before hiding it.',
  'Review the due date': 'Review the due date',
  'Review the file and recipients again before creating links.':
    'Review the file and recipients again before creating links.',
  'Review the introduction preference before enabling it.':
    'Review the introduction preference before enabling it.',
  'Review the latest shared note before removing it.':
    'Review the latest shared note before removing it.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Review the proposed owner and date before accepting this task for yourself.',
  'Review the recording and its meeting before uploading.':
    'Review the recording and its meeting before uploading.',
  'Review the saved note and your draft before replacing this version.':
    'Review the saved note and your draft before replacing this version.',
  'Review these items again before importing them.':
    'Review these items again before importing them.',
  'Review this change': 'Review this change',
  'Review this restored subscription before resuming it.':
    'Review this restored subscription before resuming it.',
  'Review this schedule again before creating the tasks.':
    'Review this schedule again before creating the tasks.',
  'Review transcript access': 'Review transcript access',
  'Review up to 100 people, then choose who to invite.':
    'Review up to 100 people, then choose who to invite.',
  'Review who you have invited.': 'Review who you have invited.',
  'Review your existing blocked members before adding another.':
    'Review your existing blocked members before adding another.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Review your sessions. Revoke access you no longer recognize.',
  'Reviewed actions saved as private tasks.': 'Reviewed actions saved as private tasks.',
  'Reviewed actions undone.': 'Reviewed actions undone.',
  'Reviewed without action': 'Reviewed without action',
  'Reviewing…': 'Reviewing…',
  Revoke: 'Revoke',
  'Revoke invitation': 'Revoke invitation',
  'Revoke link': 'Revoke link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.',
  'Revoke this voting link? Its votes will no longer count.':
    'Revoke this voting link? Its votes will no longer count.',
  Revoked: 'Revoked',
  Role: 'Role',
  'Role · optional': 'Role · optional',
  Safari: 'Safari',
  Save: 'Save',
  'Save changes': 'Save changes',
  'Save corrected version': 'Save corrected version',
  'Save language': 'Save language',
  'Save meeting': 'Save meeting',
  'Save note': 'Save note',
  'Save or discard a draft to receive the next item.':
    'Save or discard a draft to receive the next item.',
  'Save quiet hours': 'Save quiet hours',
  'Save reviewed change': 'Save reviewed change',
  'Save reviewed schedule': 'Save reviewed schedule',
  'Save series changes': 'Save series changes',
  'Save task': 'Save task',
  'Save task changes': 'Save task changes',
  'Save the transcript as UTF-8 text.': 'Save the transcript as UTF-8 text.',
  'Save this note and let it sync before adding files.':
    'Save this note and let it sync before adding files.',
  'Save this note before attaching private files.':
    'Save this note before attaching private files.',
  'Save time zone': 'Save time zone',
  'Save to {account}': 'Save to {account}',
  'Save work block': 'Save work block',
  Saved: 'Saved',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Saved data and widget/watch snapshots will be removed from this device.',
  'Saved for': 'Saved for',
  'Saved on this device.': 'Saved on this device.',
  'Saved questions': 'Saved questions',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.',
  'Saving…': 'Saving…',
  'Schedule recording': 'Schedule recording',
  Scheduled: 'Scheduled',
  'Scheduled removal: {date}': 'Scheduled removal: {date}',
  Search: 'Search',
  'Search again after changing your filters or when a search expires.':
    'Search again after changing your filters or when a search expires.',
  'Search filters': 'Search filters',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Search stays in this session. Nothing is shared or processed by AI.',
  'Search your workspace': 'Search your workspace',
  'Second person': 'Second person',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Secure upload recovery is unavailable. Reconnect and refresh before adding files.',
  'Select all available actions': 'Select all available actions',
  'Select and copy the link manually.': 'Select and copy the link manually.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.',
  'Select the original file to resume this upload.':
    'Select the original file to resume this upload.',
  'Select this page': 'Select this page',
  Selected: 'Selected',
  'Send a verification link': 'Send a verification link',
  'Send invitations from the original calendar.': 'Send invitations from the original calendar.',
  'Send report to organizers': 'Send report to organizers',
  'Send reset link': 'Send reset link',
  'Send the proposal': 'Send the proposal',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separate addresses with commas. Manual meetings do not send invitations automatically.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Series cancellation requested. Waiting for calendar confirmation.',
  'Series cancelled': 'Series cancelled',
  'Series reminder': 'Series reminder',
  'Series title': 'Series title',
  'Series update requested. Waiting for calendar confirmation.':
    'Series update requested. Waiting for calendar confirmation.',
  'Series updated. Individual exceptions were preserved.':
    'Series updated. Individual exceptions were preserved.',
  'Session review is unavailable.': 'Session review is unavailable.',
  'Session revoked.': 'Session revoked.',
  'Session title': 'Session title',
  Sessions: 'Sessions',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sessions could not be loaded. Check your connection and refresh.',
  'Set a new remaining schedule': 'Set a new remaining schedule',
  'Set new password': 'Set new password',
  'Setting up calendar updates. Periodic sync remains available.':
    'Setting up calendar updates. Periodic sync remains available.',
  Settings: 'Settings',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Share a scheduling link. Guests see your available times, not your private meeting details.',
  'Share availability': 'Share availability',
  'Share invitation': 'Share invitation',
  'Share link': 'Share link',
  'Share plain text or a public HTTPS link.': 'Share plain text or a public HTTPS link.',
  'Share text from another app, or use a home screen quick action.':
    'Share text from another app, or use a home screen quick action.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Share this link yourself. No email was sent. This link is shown only now.',
  'Shared notes': 'Shared notes',
  'Sharing is not available.': 'Sharing is not available.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Short events are enlarged for easier tapping. Labels show their exact times.',
  'Show all hours': 'Show all hours',
  'Show dates': 'Show dates',
  'Show from': 'Show from',
  'Show more': 'Show more',
  'Show names on widgets and watches': 'Show names on widgets and watches',
  'Show private titles on widgets and watches': 'Show private titles on widgets and watches',
  'Show until (exclusive)': 'Show until (exclusive)',
  'Showing the first 20 records. All validated records will be imported.':
    'Showing the first 20 records. All validated records will be imported.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Showing up to 100 recent reports. Resolved reports remain available for review.',
  'Sign in': 'Sign in',
  'Sign in again': 'Sign in again',
  'Sign in again before deleting your account.': 'Sign in again before deleting your account.',
  'Sign in again before performing this operation.':
    'Sign in again before performing this operation.',
  'Sign in again to establish a fresh operator session.':
    'Sign in again to establish a fresh operator session.',
  'Sign in to continue.': 'Sign in to continue.',
  'Sign in to finish setting up your workspace.': 'Sign in to finish setting up your workspace.',
  'Sign in to save your changes.': 'Sign in to save your changes.',
  'Sign in with the email address that received this invitation.':
    'Sign in with the email address that received this invitation.',
  'Sign in with the invited email address to accept.':
    'Sign in with the invited email address to accept.',
  'Sign out': 'Sign out',
  'Sign out this session?': 'Sign out this session?',
  'Sign out?': 'Sign out?',
  'Sign-in could not be completed.': 'Sign-in could not be completed.',
  'Skip to content': 'Skip to content',
  'Small steps. Real progress.': 'Small steps. Real progress.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Some saved times could not be displayed. Refresh your calendar.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Some source details could not be imported. Review the sample before subscribing.',
  'Something went wrong. Please try again.': 'Something went wrong. Please try again.',
  'Something went wrong. Your changes are safe.': 'Something went wrong. Your changes are safe.',
  'Sort by': 'Sort by',
  Source: 'Source',
  'Source meeting': 'Source meeting',
  'Source passage': 'Source passage',
  'Source passages': 'Source passages',
  'Source removed': 'Source removed',
  'Source version': 'Source version',
  Spam: 'Spam',
  'Speaker label': 'Speaker label',
  'Standalone note': 'Standalone note',
  'Start a new connection request after removing this app.':
    'Start a new connection request after removing this app.',
  'Start date': 'Start date',
  'Start time': 'Start time',
  'Started {value0}': 'Started {value0}',
  'Starting at the original scheduled date': 'Starting at the original scheduled date',
  'Starting…': 'Starting…',
  Starts: 'Starts',
  Status: 'Status',
  'Stay signed in': 'Stay signed in',
  Steps: 'Steps',
  'Stop for review': 'Stop for review',
  'Stop import': 'Stop import',
  'Stop recording': 'Stop recording',
  'Stop subscription': 'Stop subscription',
  Subscribe: 'Subscribe',
  Subscribed: 'Subscribed',
  'Subscription saved.': 'Subscription saved.',
  'Subscription stopped.': 'Subscription stopped.',
  'Suggested next action': 'Suggested next action',
  'Summaries stay close to their sources.': 'Summaries stay close to their sources.',
  Summary: 'Summary',
  'Summary for this version': 'Summary for this version',
  'Swipe horizontally to see more days or overlapping events.':
    'Swipe horizontally to see more days or overlapping events.',
  'Sync now': 'Sync now',
  'Synchronization could not be requested.': 'Synchronization could not be requested.',
  'Synchronization cursor moved backwards.': 'Synchronization cursor moved backwards.',
  System: 'System',
  Tags: 'Tags',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.',
  'Take a copy with you.': 'Take a copy with you.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tap a check to complete a task. Open Completed to undo it.',
  Task: 'Task',
  'Task added.': 'Task added.',
  'Task and community context': 'Task and community context',
  'Task completed': 'Task completed',
  'Task list': 'Task list',
  'Task reminder': 'Task reminder',
  'Task title': 'Task title',
  'Task unavailable': 'Task unavailable',
  'Task updated.': 'Task updated.',
  Tasks: 'Tasks',
  'Tasks added': 'Tasks added',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Tasks keep the title only. Choose Note to keep the full text.',
  'Tasks kept': 'Tasks kept',
  'Tasks removed': 'Tasks removed',
  'Tasks shown': 'Tasks shown',
  'Tasks updated': 'Tasks updated',
  'Team invitations': 'Team invitations',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams transcripts require an eligible work or school account and may need your administrator’s approval.',
  Tentative: 'Tentative',
  'Text format': 'Text format',
  'Text formatting': 'Text formatting',
  'The account could not be disconnected.': 'The account could not be disconnected.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'The actual audio is longer than the approved estimate. Review its duration before processing.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'The assembled file does not match the original. Remove this upload and select the original file again.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'The attachment action could not finish. Refresh or reselect the original file to retry.',
  'The booking changed. Refresh it before trying again.':
    'The booking changed. Refresh it before trying again.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'The change could not be confirmed. Refresh and review before trying again.',
  'The chosen file is no longer available.': 'The chosen file is no longer available.',
  'The community invitation limit has been reached. Try again later.':
    'The community invitation limit has been reached. Try again later.',
  'The companion module gave a list that is no list.':
    'The companion module gave a list that is no list.',
  'The configured meeting deployment is unavailable.':
    'The configured meeting deployment is unavailable.',
  'The connection was interrupted. Check your connection and retry.':
    'The connection was interrupted. Check your connection and retry.',
  'The control was not changed.': 'The control was not changed.',
  'The corrected source is queued for processing.':
    'The corrected source is queued for processing.',
  'The corrected source must contain 20–150,000 characters.':
    'The corrected source must contain 20–150,000 characters.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'The current contact’s value is kept. Edit it after merging if another value is more appropriate.',
  'The database did not accept its key.': 'The database did not accept its key.',
  'The database engine is missing from this build.':
    'The database engine is missing from this build.',
  'The date stays the same when you travel.': 'The date stays the same when you travel.',
  'The device must register again.': 'The device must register again.',
  'The encrypted file system could not be set up.':
    'The encrypted file system could not be set up.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'The end date is exclusive. For a one-day event, choose the following day.',
  'The existing provider meeting is linked.': 'The existing provider meeting is linked.',
  'The export answer is not JSON.': 'The export answer is not JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.',
  'The file is being checked for processing.': 'The file is being checked for processing.',
  'The first due date must match one of the selected weekdays.':
    'The first due date must match one of the selected weekdays.',
  'The first meeting must fall on a selected weekday.':
    'The first meeting must fall on a selected weekday.',
  'The first task must fall on a selected weekday.':
    'The first task must fall on a selected weekday.',
  'The host may need to admit the recorder.': 'The host may need to admit the recorder.',
  'The insight. The decision. The thing you want to remember.':
    'The insight. The decision. The thing you want to remember.',
  'The invitation could not be opened. Try again.':
    'The invitation could not be opened. Try again.',
  'The invitation limit has been reached. Review again later.':
    'The invitation limit has been reached. Review again later.',
  'The invitation limit has been reached. Try again later.':
    'The invitation limit has been reached. Try again later.',
  'The inviter can no longer grant this role.': 'The inviter can no longer grant this role.',
  'The item may have changed or may no longer be available to your account.':
    'The item may have changed or may no longer be available to your account.',
  'The last update failed. Previously imported events are still available.':
    'The last update failed. Previously imported events are still available.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'The meeting changed while the source was loading. Refresh before importing.',
  'The meeting or account was removed before import completed.':
    'The meeting or account was removed before import completed.',
  'The meeting or provider account was removed while transcripts were loading.':
    'The meeting or provider account was removed while transcripts were loading.',
  'The membership changed. Refresh and review it again.':
    'The membership changed. Refresh and review it again.',
  'The name and description are shared with this community.':
    'The name and description are shared with this community.',
  'The name you go by': 'The name you go by',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'The new schedule must start on or after the selected occurrence’s original date.',
  'The next small step.': 'The next small step.',
  'The organizer closed this poll. No further responses can be saved.':
    'The organizer closed this poll. No further responses can be saved.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.',
  'The owner must lift this community restriction before creating a new invitation.':
    'The owner must lift this community restriction before creating a new invitation.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'The owner’s membership has no end date. Transfer ownership before ending it.',
  'The poll changed. Refresh before closing it.': 'The poll changed. Refresh before closing it.',
  'The poll changed. Review the latest responses before choosing a time.':
    'The poll changed. Review the latest responses before choosing a time.',
  'The poll is closed. No meeting was created.': 'The poll is closed. No meeting was created.',
  'The private draft could not be opened. Reopen this note to retry.':
    'The private draft could not be opened. Reopen this note to retry.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'The private draft could not be saved. Keep this screen open and retry.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.',
  'The provider has not finished this transcript.':
    'The provider has not finished this transcript.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'The provider source changed after import. Review the existing copy before continuing.',
  'The provider update is queued for another attempt.':
    'The provider update is queued for another attempt.',
  'The publication limit has been reached. Try again later.':
    'The publication limit has been reached. Try again later.',
  'The reminder changed before delivery.': 'The reminder changed before delivery.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'The result could not be confirmed. Check current invitations before creating more links.',
  'The result could not be confirmed. Refresh before making another change.':
    'The result could not be confirmed. Refresh before making another change.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'The result could not be confirmed. Refresh the list before trying another action.',
  'The retained schedule changed. Refresh it before editing.':
    'The retained schedule changed. Refresh it before editing.',
  'The review could not finish. Retry safely.': 'The review could not finish. Retry safely.',
  'The reviewed sessions are published.': 'The reviewed sessions are published.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
  'The secure random source gave too few bytes.': 'The secure random source gave too few bytes.',
  'The secure store could not keep its key.': 'The secure store could not keep its key.',
  'The secure store is read asynchronously.': 'The secure store is read asynchronously.',
  'The secure store is written asynchronously.': 'The secure store is written asynchronously.',
  'The series could not be changed.': 'The series could not be changed.',
  'The series has been cancelled.': 'The series has been cancelled.',
  'The server checks availability when this change syncs.':
    'The server checks availability when this change syncs.',
  'The server version will be kept.': 'The server version will be kept.',
  'The service answered the registration without an id.':
    'The service answered the registration without an id.',
  'The service is starting.': 'The service is starting.',
  'The session or your access changed. Refresh and review again.':
    'The session or your access changed. Refresh and review again.',
  'The shared note changed or was removed. Review it again.':
    'The shared note changed or was removed. Review it again.',
  'The shared note could not be saved.': 'The shared note could not be saved.',
  'The status was not saved.': 'The status was not saved.',
  'The stored queue is unreadable.': 'The stored queue is unreadable.',
  'The stored snapshot is unreadable.': 'The stored snapshot is unreadable.',
  'The task and its deadline will stay unchanged.':
    'The task and its deadline will stay unchanged.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'The task belongs to your workspace. Linking a person does not assign or send it to them.',
  'The task could not be updated.': 'The task could not be updated.',
  'The upload contains unexpected parts.': 'The upload contains unexpected parts.',
  'The upload could not be initialized.': 'The upload could not be initialized.',
  'The upload details changed. Refresh and try again.':
    'The upload details changed. Refresh and try again.',
  'The uploaded file does not match its declared size.':
    'The uploaded file does not match its declared size.',
  'The uploaded file does not match its declared type or size.':
    'The uploaded file does not match its declared type or size.',
  'The workspace identity is unavailable.': 'The workspace identity is unavailable.',
  'There are no eligible remaining occurrences to change.':
    'There are no eligible remaining occurrences to change.',
  'There are no items on this page.': 'There are no items on this page.',
  'There are no source corrections to save.': 'There are no source corrections to save.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'These changes are saved on this device. Time is reserved only after the server confirms it.',
  'These details are unavailable': 'These details are unavailable',
  'These items are unavailable.': 'These items are unavailable.',
  'These links add private context. They do not share your note with a task owner or community.':
    'These links add private context. They do not share your note with a task owner or community.',
  'These members cannot be introduced.': 'These members cannot be introduced.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'These tasks have changed or the undo window has ended. Manage them individually in Tasks.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'This account and key are not authorized for operations. Access requires an allowlisted, verified account.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'This account cannot access this transcript. You can upload a file you are allowed to use.',
  'This account is unavailable.': 'This account is unavailable.',
  'This action could not be completed. Please try again.':
    'This action could not be completed. Please try again.',
  'This action review can no longer be undone.': 'This action review can no longer be undone.',
  'This action review is unavailable.': 'This action review is unavailable.',
  'This action was already received. It is waiting to be sent.':
    'This action was already received. It is waiting to be sent.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'This action was not confirmed. Refresh and review the current state before trying again.',
  'This adds a private contact. No invitation or message will be sent.':
    'This adds a private contact. No invitation or message will be sent.',
  'This answer could not be completed. Its question allowance has been returned.':
    'This answer could not be completed. Its question allowance has been returned.',
  'This app requires its SQLCipher-enabled native build.':
    'This app requires its SQLCipher-enabled native build.',
  'This attachment is no longer available. Refresh your note.':
    'This attachment is no longer available. Refresh your note.',
  'This attachment page is unavailable.': 'This attachment page is unavailable.',
  'This availability poll is unavailable.': 'This availability poll is unavailable.',
  'This booking no longer accepts changes. Contact the organizer.':
    'This booking no longer accepts changes. Contact the organizer.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'This booking no longer accepts time changes. Contact the organizer.',
  'This booking or available time has changed. Review the latest details and try again.':
    'This booking or available time has changed. Review the latest details and try again.',
  'This calendar connection is unavailable.': 'This calendar connection is unavailable.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'This calendar could not be safely read. Check its HTTPS address, format and access permissions.',
  'This calendar is already in your subscriptions.':
    'This calendar is already in your subscriptions.',
  'This calendar is already subscribed.': 'This calendar is already subscribed.',
  'This calendar subscription is unavailable.': 'This calendar subscription is unavailable.',
  'This change is no longer available through this link. Please contact the organizer.':
    'This change is no longer available through this link. Please contact the organizer.',
  'This change needs review.': 'This change needs review.',
  'This changed. Refresh and review it again.': 'This changed. Refresh and review it again.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.',
  'This chapter or group is unavailable.': 'This chapter or group is unavailable.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.',
  'This community has reached its chapter and group limit.':
    'This community has reached its chapter and group limit.',
  'This community has reached its session schedule limit.':
    'This community has reached its session schedule limit.',
  'This community invitation is unavailable.': 'This community invitation is unavailable.',
  'This community is no longer available.': 'This community is no longer available.',
  'This community is unavailable.': 'This community is unavailable.',
  'This connection changed during removal. Review its current state before trying again.':
    'This connection changed during removal. Review its current state before trying again.',
  'This connection changed. Review its current state before trying again.':
    'This connection changed. Review its current state before trying again.',
  'This connection is awaiting secure provider configuration.':
    'This connection is awaiting secure provider configuration.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'This connection is not available yet. You can keep using your workspace and add it later.',
  'This connection is unavailable.': 'This connection is unavailable.',
  'This connection may have been removed.': 'This connection may have been removed.',
  'This connection needs secure provider configuration before removal.':
    'This connection needs secure provider configuration before removal.',
  'This connection request expired or was already used. Start again.':
    'This connection request expired or was already used. Start again.',
  'This connection was removed.': 'This connection was removed.',
  'This contact history is too large for an interactive merge.':
    'This contact history is too large for an interactive merge.',
  'This contact merge is unavailable.': 'This contact merge is unavailable.',
  'This content is no longer available.': 'This content is no longer available.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.',
  'This date is unavailable in the selected time zone.':
    'This date is unavailable in the selected time zone.',
  'This date was skipped by a time zone change.': 'This date was skipped by a time zone change.',
  'This date was skipped by a time-zone change.': 'This date was skipped by a time-zone change.',
  'This device does not support push delivery.': 'This device does not support push delivery.',
  'This device is registered for meeting reminders.':
    'This device is registered for meeting reminders.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'This does not restore membership or old invitations. A new invitation is required.',
  'This event belongs to a different provider account.':
    'This event belongs to a different provider account.',
  'This exact time is shown in your account time zone.':
    'This exact time is shown in your account time zone.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.',
  'This feature control is unavailable.': 'This feature control is unavailable.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'This feature is temporarily paused. Please try again later. Your saved work remains available.',
  'This field is required.': 'This field is required.',
  'This file action could not finish.': 'This file action could not finish.',
  'This file did not pass the safety check. Choose another file.':
    'This file did not pass the safety check. Choose another file.',
  'This file has already been uploaded.': 'This file has already been uploaded.',
  'This file is empty.': 'This file is empty.',
  'This file is unavailable.': 'This file is unavailable.',
  'This file or review is unavailable. Check the file and review it again.':
    'This file or review is unavailable. Check the file and review it again.',
  'This group changed. Refresh it before deleting.':
    'This group changed. Refresh it before deleting.',
  'This group changed. Refresh it before editing.':
    'This group changed. Refresh it before editing.',
  'This group changed. Review its latest version before saving.':
    'This group changed. Review its latest version before saving.',
  'This history is too large to merge here. Contact support for help.':
    'This history is too large to merge here. Contact support for help.',
  'This imported source was revoked.': 'This imported source was revoked.',
  'This introduction changed or was withdrawn. Review the report again.':
    'This introduction changed or was withdrawn. Review the report again.',
  'This introduction changed. Review it again.': 'This introduction changed. Review it again.',
  'This introduction is unavailable.': 'This introduction is unavailable.',
  'This invitation expired or was already accepted.':
    'This invitation expired or was already accepted.',
  'This invitation expired or was revoked.': 'This invitation expired or was revoked.',
  'This invitation has expired. Ask the organizer for a new link.':
    'This invitation has expired. Ask the organizer for a new link.',
  'This invitation is no longer open. Refresh the invitation list.':
    'This invitation is no longer open. Refresh the invitation list.',
  'This invitation is no longer open. Review the current list.':
    'This invitation is no longer open. Review the current list.',
  'This invitation is unavailable.': 'This invitation is unavailable.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'This invitation link is no longer open. Ask the organizer for a new one.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'This invitation only grants access to this meeting. For a different time, contact the organizer.',
  'This is a different file. Choose the original file to resume this upload.':
    'This is a different file. Choose the original file to resume this upload.',
  'This item changed on another device. Refresh and review the latest version.':
    'This item changed on another device. Refresh and review the latest version.',
  'This item changed on another device. Refresh and review your changes.':
    'This item changed on another device. Refresh and review your changes.',
  'This item changed on another device. Refresh before applying your edit.':
    'This item changed on another device. Refresh before applying your edit.',
  'This item changed on another device. Review before saving.':
    'This item changed on another device. Review before saving.',
  'This item could not be shown.': 'This item could not be shown.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'This item was shortened to 8,000 characters. Review it before saving.',
  'This link could not be opened.': 'This link could not be opened.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'This link does not lead anywhere in Corvane. It may be old or mistyped.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'This link has expired or is no longer available. Ask the organizer for a new link.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'This list follows directory visibility and block settings. Organizers can see all memberships.',
  'This local time does not exist. Choose another time.':
    'This local time does not exist. Choose another time.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'This local time is ambiguous or unavailable because the clocks change. Choose another time.',
  'This meeting host is not configured.': 'This meeting host is not configured.',
  'This meeting is cancelled.': 'This meeting is cancelled.',
  'This meeting is no longer accepting responses.':
    'This meeting is no longer accepting responses.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'This meeting is no longer scheduled. Contact the organizer for updated plans.',
  'This meeting is unavailable.': 'This meeting is unavailable.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'This meeting may have been removed. Refresh your workspace and try again.',
  'This meeting memory is unavailable.': 'This meeting memory is unavailable.',
  'This meeting source is not ready for correction.':
    'This meeting source is not ready for correction.',
  'This meeting source is unavailable.': 'This meeting source is unavailable.',
  'This member is no longer available.': 'This member is no longer available.',
  'This member is unavailable.': 'This member is unavailable.',
  'This membership changed. Review its current end time.':
    'This membership changed. Review its current end time.',
  'This membership has ended or is unavailable.': 'This membership has ended or is unavailable.',
  'This merge can no longer be undone.': 'This merge can no longer be undone.',
  'This merge changed. Refresh its status before undoing.':
    'This merge changed. Refresh its status before undoing.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'This merge has too many tags or email addresses. Review the contacts before trying again.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'This merge was undone. Review the current contacts before starting another merge.',
  'This note has reached its attachment limit.': 'This note has reached its attachment limit.',
  'This note has reached its text limit.': 'This note has reached its text limit.',
  'This note is no longer available. Refresh your notes.':
    'This note is no longer available. Refresh your notes.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'This note will be hidden from the community. Its author can still see and remove it.',
  'This notification could not be accepted.': 'This notification could not be accepted.',
  'This notification could not be verified.': 'This notification could not be verified.',
  'This notification envelope is invalid.': 'This notification envelope is invalid.',
  'This notification requires another delivery attempt.':
    'This notification requires another delivery attempt.',
  'This notification status belongs to Microsoft calendar connections.':
    'This notification status belongs to Microsoft calendar connections.',
  'This operation ID was already used for different content.':
    'This operation ID was already used for different content.',
  'This operation changed. Refresh before continuing.':
    'This operation changed. Refresh before continuing.',
  'This operation does not need manual reconciliation.':
    'This operation does not need manual reconciliation.',
  'This operation is unavailable.': 'This operation is unavailable.',
  'This operation requires administrator authorization.':
    'This operation requires administrator authorization.',
  'This pagination cursor is invalid.': 'This pagination cursor is invalid.',
  'This permission is still used by another connection.':
    'This permission is still used by another connection.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'This person already has a poll invitation. Create a replacement link if needed.',
  'This person is already a community member.': 'This person is already a community member.',
  'This person is unavailable.': 'This person is unavailable.',
  'This planner change is unavailable.': 'This planner change is unavailable.',
  'This poll has already closed.': 'This poll has already closed.',
  'This poll link expired or was revoked.': 'This poll link expired or was revoked.',
  'This poll no longer accepts changes.': 'This poll no longer accepts changes.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'This poll or calendar changed. Review the latest details before trying again.',
  'This poll participant is unavailable.': 'This poll participant is unavailable.',
  'This preference changed. Review its current value.':
    'This preference changed. Review its current value.',
  'This processing operation has already finished.':
    'This processing operation has already finished.',
  'This processing result is unavailable.': 'This processing result is unavailable.',
  'This proposed action is unavailable.': 'This proposed action is unavailable.',
  'This proposed time has already passed.': 'This proposed time has already passed.',
  'This provider account was disconnected.': 'This provider account was disconnected.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.',
  'This question is unavailable.': 'This question is unavailable.',
  'This question operation ID was already used.': 'This question operation ID was already used.',
  'This recurring schedule changed. Preview it again before saving.':
    'This recurring schedule changed. Preview it again before saving.',
  'This recurring schedule is no longer available.':
    'This recurring schedule is no longer available.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'This removes only the recovery record from this device. Any uploaded file stays in your note.',
  'This removes the file from this private note. Your note text stays saved.':
    'This removes the file from this private note. Your note text stays saved.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'This removes the reported introduction for everyone. Review its current content first.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'This removes the saved recording from this device. Uploaded sources remain in your workspace.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'This removes this session and its responses. Other dates in the series stay unchanged.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'This repeat rule exceeds the two-year scheduling horizon.',
  'This report changed. Review the latest version.':
    'This report changed. Review the latest version.',
  'This report is unavailable.': 'This report is unavailable.',
  'This request could not be accepted.': 'This request could not be accepted.',
  'This request could not be opened.': 'This request could not be opened.',
  'This request origin is not allowed.': 'This request origin is not allowed.',
  'This reset link is missing or expired. Request a new link.':
    'This reset link is missing or expired. Request a new link.',
  'This review changed. Refresh before confirming actions.':
    'This review changed. Refresh before confirming actions.',
  'This review expired or the details changed. Preview the calendar again.':
    'This review expired or the details changed. Preview the calendar again.',
  'This review expired. Review the schedule again.':
    'This review expired. Review the schedule again.',
  'This review makes no changes.': 'This review makes no changes.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'This review was already used. Check current invitations; lost links must be revoked before creating replacements.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'This revokes processing consent and removes access to this source and its generated answers.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'This saved request is waiting for confirmation. Retry without changing it.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'This saves a personal meeting. It does not send invitations or create a video room.',
  'This schedule changed. Review it again.': 'This schedule changed. Review it again.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'This schedule has reached its retained date limit. Create a separate reviewed schedule.',
  'This scheduling link is unavailable.': 'This scheduling link is unavailable.',
  'This search took too long. Narrow your filters and try again.':
    'This search took too long. Narrow your filters and try again.',
  'This series changed. Keep your input and review the latest details before saving.':
    'This series changed. Keep your input and review the latest details before saving.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'This series changed. Refresh and review the remaining tasks before cancelling.',
  'This series changed. Refresh before editing it.':
    'This series changed. Refresh before editing it.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'This series has reached its history limit. Keep its history and create a new series.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'This series or one of its tasks changed. Refresh and review your changes.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'This series or one of its tasks changed. Refresh before cancelling.',
  'This session': 'This session',
  'This session changed or was removed. Review the report again.':
    'This session changed or was removed. Review the report again.',
  'This session changed. Review it again.': 'This session changed. Review it again.',
  'This session changed. Review it before cancelling.':
    'This session changed. Review it before cancelling.',
  'This session has already started.': 'This session has already started.',
  'This session is unavailable.': 'This session is unavailable.',
  'This session or your response changed. Review it again.':
    'This session or your response changed. Review it again.',
  'This session schedule is unavailable.': 'This session schedule is unavailable.',
  'This shared note changed or is no longer hidden.':
    'This shared note changed or is no longer hidden.',
  'This shared note is unavailable.': 'This shared note is unavailable.',
  'This source changed after your search. You are reading its current version.':
    'This source changed after your search. You are reading its current version.',
  'This source changed. Review the current version before processing.':
    'This source changed. Review the current version before processing.',
  'This source changed. Review the current version before saving corrections.':
    'This source changed. Review the current version before saving corrections.',
  'This source is already attached to another meeting in your workspace.':
    'This source is already attached to another meeting in your workspace.',
  'This source is already processing or has a summary.':
    'This source is already processing or has a summary.',
  'This source is being imported. Refresh before trying again.':
    'This source is being imported. Refresh before trying again.',
  'This source is no longer available.': 'This source is no longer available.',
  'This source version is unavailable.': 'This source version is unavailable.',
  'This source was deleted before import completed.':
    'This source was deleted before import completed.',
  'This source was revoked and cannot be imported again.':
    'This source was revoked and cannot be imported again.',
  'This subscription changed. Refresh and review it again.':
    'This subscription changed. Refresh and review it again.',
  'This summary changed. Refresh before reviewing its actions.':
    'This summary changed. Refresh before reviewing its actions.',
  'This summary changed. Review the latest version before confirming actions.':
    'This summary changed. Review the latest version before confirming actions.',
  'This summary has no reviewable commitments.': 'This summary has no reviewable commitments.',
  'This summary is not ready for review.': 'This summary is not ready for review.',
  'This support request is unavailable.': 'This support request is unavailable.',
  'This task change is unavailable.': 'This task change is unavailable.',
  'This task changed on another device. Review the latest version before saving.':
    'This task changed on another device. Review the latest version before saving.',
  'This task may have been removed. Refresh your tasks to check.':
    'This task may have been removed. Refresh your tasks to check.',
  'This task or time block is no longer available. Refresh your calendar.':
    'This task or time block is no longer available. Refresh your calendar.',
  'This task or work block is no longer available.':
    'This task or work block is no longer available.',
  'This task series is already cancelled.': 'This task series is already cancelled.',
  'This task series is unavailable.': 'This task series is unavailable.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'This task time changed elsewhere. Refresh its details before saving again.',
  'This task view took too long. Refresh to try again.':
    'This task view took too long. Refresh to try again.',
  'This time is already occupied. Choose another time.':
    'This time is already occupied. Choose another time.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'This time is already occupied. Choose another time; your task deadline stays unchanged.',
  'This time is occupied. Choose another time.': 'This time is occupied. Choose another time.',
  'This time occurs twice. Choose which occurrence.':
    'This time occurs twice. Choose which occurrence.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'This time overlaps a private work block. Move the block or choose another time.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'This time overlaps your saved calendar. Review it before relying on it.',
  'This time was just booked. Please choose another.':
    'This time was just booked. Please choose another.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'This transcript cannot be imported here. You can upload a file you are allowed to use.',
  'This transcript contains unsupported text characters.':
    'This transcript contains unsupported text characters.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'This updates your saved meeting to match the provider. No invitation is sent.',
  'This upload has expired. Remove it and select the original file again.':
    'This upload has expired. Remove it and select the original file again.',
  'This upload is unavailable.': 'This upload is unavailable.',
  'This upload part is unavailable.': 'This upload part is unavailable.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'This upload record cannot be recovered. Refresh your attachments.',
  'This upload was deleted.': 'This upload was deleted.',
  'This validation request is invalid.': 'This validation request is invalid.',
  'This verification link is invalid or has expired.':
    'This verification link is invalid or has expired.',
  'This webhook could not be verified.': 'This webhook could not be verified.',
  'This will use {minutes} minutes of your processing allowance.':
    'This will use {minutes} minutes of your processing allowance.',
  'This work block changed. Refresh before editing it.':
    'This work block changed. Refresh before editing it.',
  'This work block changed. Refresh before removing it.':
    'This work block changed. Refresh before removing it.',
  'This work block changed. Review the latest version.':
    'This work block changed. Review the latest version.',
  'This work block is unavailable.': 'This work block is unavailable.',
  Time: 'Time',
  'Time after each meeting (minutes)': 'Time after each meeting (minutes)',
  'Time and recurrence options': 'Time and recurrence options',
  'Time before each meeting (minutes)': 'Time before each meeting (minutes)',
  'Time for your tasks': 'Time for your tasks',
  'Time grid': 'Time grid',
  'Time selected': 'Time selected',
  'Time zone': 'Time zone',
  'Time zone for floating times and all-day events':
    'Time zone for floating times and all-day events',
  'Time zone saved.': 'Time zone saved.',
  Title: 'Title',
  'To do': 'To do',
  Today: 'Today',
  'Too many device calendars': 'Too many device calendars',
  'Too many events.': 'Too many events.',
  'Too many requests. Please try again shortly.': 'Too many requests. Please try again shortly.',
  'Total occurrences': 'Total occurrences',
  Transcript: 'Transcript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Transcript access needs separate permission. Reconnect the same provider account.',
  'Transcript and versions': 'Transcript and versions',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.',
  'Transcript text': 'Transcript text',
  Transcripts: 'Transcripts',
  'Transfer ownership before leaving.': 'Transfer ownership before leaving.',
  'Transfer ownership before setting an end to this membership.':
    'Transfer ownership before setting an end to this membership.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transfer ownership or delete your communities before deleting your account.',
  'Translation preview': 'Translation preview',
  'Treat this link like a password. It is not shown again after saving.':
    'Treat this link like a password. It is not shown again after saving.',
  'Try again': 'Try again',
  'Try another name or company.': 'Try another name or company.',
  'Try syncing again': 'Try syncing again',
  'Two available members are needed before you can propose an introduction.':
    'Two available members are needed before you can propose an introduction.',
  Type: 'Type',
  'Type DELETE to confirm': 'Type DELETE to confirm',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maximum 500 KB',
  'Unable to add task.': 'Unable to add task.',
  'Unable to cancel this series.': 'Unable to cancel this series.',
  'Unable to cancel.': 'Unable to cancel.',
  'Unable to create invitation.': 'Unable to create invitation.',
  'Unable to create the link.': 'Unable to create the link.',
  'Unable to create your community.': 'Unable to create your community.',
  'Unable to delete this note.': 'Unable to delete this note.',
  'Unable to resolve the end of this calendar date.':
    'Unable to resolve the end of this calendar date.',
  'Unable to save this task.': 'Unable to save this task.',
  'Unavailable dates': 'Unavailable dates',
  'Unblock member': 'Unblock member',
  Unchanged: 'Unchanged',
  Undo: 'Undo',
  'Undo before': 'Undo before',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.',
  'Undo merge': 'Undo merge',
  'Undo task change': 'Undo task change',
  'Undo this action review': 'Undo this action review',
  Unknown: 'Unknown',
  'Unknown fault': 'Unknown fault',
  Unsubscribe: 'Unsubscribe',
  'Unsubscribe from product updates': 'Unsubscribe from product updates',
  'Unsubscribe here or through the link in any newsletter.':
    'Unsubscribe here or through the link in any newsletter.',
  'Unsupported meeting links are omitted.': 'Unsupported meeting links are omitted.',
  'Unsupported wearable action.': 'Unsupported wearable action.',
  'Up next': 'Up next',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Up to 1,000 contacts. Use only information you have permission to import.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Up to 100 tasks within one year. Nothing repeats indefinitely.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Up to 200 individual events. Dates without a time zone use your account time zone.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Up to 200 meetings within 366 days. Dates use your account time zone.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.',
  Upcoming: 'Upcoming',
  'Upcoming meeting': 'Upcoming meeting',
  'Update requested.': 'Update requested.',
  'Update the phone and watch apps to use recordings.':
    'Update the phone and watch apps to use recordings.',
  'Update whole series': 'Update whole series',
  'Updated from': 'Updated from',
  'Updated through': 'Updated through',
  'Updated {time}': 'Updated {time}',
  'Updating calendars…': 'Updating calendars…',
  'Upload a new file to request another processing attempt.':
    'Upload a new file to request another processing attempt.',
  'Upload every file part before finishing.': 'Upload every file part before finishing.',
  'Upload interrupted. Choose the file and try again.':
    'Upload interrupted. Choose the file and try again.',
  'Upload paused. Reselect the original file to continue.':
    'Upload paused. Reselect the original file to continue.',
  'Upload source': 'Upload source',
  Uploaded: 'Uploaded',
  Uploading: 'Uploading',
  'Uploading part {current} of {total}': 'Uploading part {current} of {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Use a date like 2026-10-24, or leave it empty.',
  'Use a full http or https link without sign-in details.':
    'Use a full http or https link without sign-in details.',
  'Use a secure meeting link.': 'Use a secure meeting link.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Use a time from 00:00 to 23:59, such as 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Use a valid time range and a supported HTTPS meeting link.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.',
  'Use an IANA time zone, such as Europe/London.': 'Use an IANA time zone, such as Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Use an Idempotency-Key between 8 and 200 characters.',
  'Use an Idempotency-Key for this planner change.':
    'Use an Idempotency-Key for this planner change.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Use an Idempotency-Key for this recurring schedule.',
  'Use an Idempotency-Key for this series change.':
    'Use an Idempotency-Key for this series change.',
  'Use an app-specific password instead of your account password.':
    'Use an app-specific password instead of your account password.',
  'Use an exclusive end date after the start, within seven days.':
    'Use an exclusive end date after the start, within seven days.',
  'Use an https:// server address.': 'Use an https:// server address.',
  'Use latest version': 'Use latest version',
  'Use my reviewed version': 'Use my reviewed version',
  'Use provider details': 'Use provider details',
  'Use the documented CSV columns. A name column is required.':
    'Use the documented CSV columns. A name column is required.',
  'Use the earlier instant': 'Use the earlier instant',
  'Use the later instant': 'Use the later instant',
  'Use the next-page cursor for the current series filter.':
    'Use the next-page cursor for the current series filter.',
  'Use the separate erasure flow for a past session.':
    'Use the separate erasure flow for a past session.',
  'Use the series endpoint to change a repeat rule.':
    'Use the series endpoint to change a repeat rule.',
  'Use the verification link in your email to activate your account.':
    'Use the verification link in your email to activate your account.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Use the verification link in your email to activate your account. Then return here to sign in.',
  'Using periodic calendar sync. You can also refresh now.':
    'Using periodic calendar sync. You can also refresh now.',
  'Verify your email': 'Verify your email',
  'Verify your email before accepting a community invitation.':
    'Verify your email before accepting a community invitation.',
  'Verify your email before asking a question.': 'Verify your email before asking a question.',
  'Verify your email before processing this upload.':
    'Verify your email before processing this upload.',
  'Verify your email before starting AI processing.':
    'Verify your email before starting AI processing.',
  'Verifying your email…': 'Verifying your email…',
  'View current invitations': 'View current invitations',
  'View device calendars': 'View device calendars',
  'View meeting': 'View meeting',
  'View members': 'View members',
  'View source': 'View source',
  'Visible members': 'Visible members',
  'Voting closed': 'Voting closed',
  'Voting closes': 'Voting closes',
  'Voting has closed. Contact the organizer for the final time.':
    'Voting has closed. Contact the organizer for the final time.',
  'Voting open': 'Voting open',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Wait five minutes between manual updates, or resume a paused subscription.',
  'Wait for processing to finish before correcting this source.':
    'Wait for processing to finish before correcting this source.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Wait for the contact’s pending questions to finish before merging.',
  'Wait for the current provider operation or review its recovery action.':
    'Wait for the current provider operation or review its recovery action.',
  'Wait for this change to finish syncing.': 'Wait for this change to finish syncing.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Wait for this person’s questions to finish processing, then review the merge again.',
  'Wait for this task change to finish syncing.': 'Wait for this task change to finish syncing.',
  'Waiting for both people': 'Waiting for both people',
  'Waiting for confirmation': 'Waiting for confirmation',
  'Waiting for processing': 'Waiting for processing',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.',
  'Waiting to sync': 'Waiting to sync',
  'Watch recordings': 'Watch recordings',
  'We could not complete this request. Please try again.':
    'We could not complete this request. Please try again.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'We could not confirm the result. Refresh to check what was saved before trying another change.',
  'We could not confirm this save. Retry the same change.':
    'We could not confirm this save. Retry the same change.',
  'We could not save this change. Please try again.':
    'We could not save this change. Please try again.',
  'We could not sign you in. Try again.': 'We could not sign you in. Try again.',
  'We could not verify the existing meeting.': 'We could not verify the existing meeting.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Webhook authorization failed.',
  Week: 'Week',
  Weekly: 'Weekly',
  'What needs to happen?': 'What needs to happen?',
  'What would you like to export?': 'What would you like to export?',
  'What would you like to import?': 'What would you like to import?',
  'What’s the conversation?': 'What’s the conversation?',
  'When the clock changes': 'When the clock changes',
  'Where you’re signed in': 'Where you’re signed in',
  'Why connect?': 'Why connect?',
  'Widget and watch synchronization requires the development or release app build.':
    'Widget and watch synchronization requires the development or release app build.',
  'Widgets & watches': 'Widgets & watches',
  'With no days selected, use the start date’s weekday.':
    'With no days selected, use the start date’s weekday.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Withdraw consent and remove every source and summary version? Approved tasks remain.',
  'Withdraw introduction': 'Withdraw introduction',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Withdraw recording permission and remove any saved audio and meeting memory?',
  'Work block': 'Work block',
  'Work blocks awaiting confirmation': 'Work blocks awaiting confirmation',
  'Working day ends': 'Working day ends',
  'Working day starts': 'Working day starts',
  'Workspace context required': 'Workspace context required',
  Yes: 'Yes',
  You: 'You',
  'You accepted. The other person can still choose.':
    'You accepted. The other person can still choose.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'You are offline. Saved information is available and changes will sync when you reconnect.',
  'You can keep up to five calendar subscriptions.':
    'You can keep up to five calendar subscriptions.',
  'You cannot remove this member.': 'You cannot remove this member.',
  'You cannot restrict this member.': 'You cannot restrict this member.',
  'You choose what comes with you.': 'You choose what comes with you.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'You have changes waiting to sync. Signing out removes them and all saved data from this device.',
  'You have joined': 'You have joined',
  'You have not blocked anyone in this community.':
    'You have not blocked anyone in this community.',
  'You have not joined a community yet.': 'You have not joined a community yet.',
  'You no longer have access to this item.': 'You no longer have access to this item.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Your Corvane agenda and private work blocks are always checked.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Your Google calendars and Meet meetings, together in your workspace.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Your Outlook calendars and Teams meetings, with the context that matters.',
  'Your access to this community has ended.': 'Your access to this community has ended.',
  'Your account': 'Your account',
  'Your account changed. Please retry.': 'Your account changed. Please retry.',
  'Your account is no longer available.': 'Your account is no longer available.',
  'Your agenda displays this in {zone}.': 'Your agenda displays this in {zone}.',
  'Your calendar has a conflict at this time.': 'Your calendar has a conflict at this time.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Your calendar is now occupied at this time. Choose another option.',
  'Your calendars': 'Your calendars',
  'Your capture inbox is full.': 'Your capture inbox is full.',
  'Your change is saved.': 'Your change is saved.',
  'Your communities': 'Your communities',
  'Your conversation history and personal notes stay in your private workspace.':
    'Your conversation history and personal notes stay in your private workspace.',
  'Your data belongs to you': 'Your data belongs to you',
  'Your day, in one place.': 'Your day, in one place.',
  'Your day. Across every screen.': 'Your day. Across every screen.',
  'Your display name is shown to guests.': 'Your display name is shown to guests.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Your earlier report is awaiting review. This submission did not replace it.',
  'Your email is verified.': 'Your email is verified.',
  'Your export is ready.': 'Your export is ready.',
  'Your file is attached privately.': 'Your file is attached privately.',
  'Your file is stored privately. Processing is not available yet.':
    'Your file is stored privately. Processing is not available yet.',
  'Your file storage is full. Remove a file before adding another.':
    'Your file storage is full. Remove a file before adding another.',
  'Your introduction preference': 'Your introduction preference',
  'Your introductions will appear here.': 'Your introductions will appear here.',
  'Your invitation links': 'Your invitation links',
  'Your local draft': 'Your local draft',
  'Your local time': 'Your local time',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Your mailbox updates automatically. Shared calendars use periodic sync.',
  'Your meetings, people and next steps. Together.':
    'Your meetings, people and next steps. Together.',
  'Your membership': 'Your membership',
  'Your membership could not be added.': 'Your membership could not be added.',
  'Your message could not be received. Please try again.':
    'Your message could not be received. Please try again.',
  'Your name': 'Your name',
  'Your next circle starts here.': 'Your next circle starts here.',
  'Your next meeting starts here.': 'Your next meeting starts here.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Your next meeting will appear here. Create one or connect a calendar to bring your day together.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Your note could not finish saving. Retry to keep the same request.',
  'Your note is private.': 'Your note is private.',
  'Your notes, in your words.': 'Your notes, in your words.',
  'Your organization allows this transcript without speaker names.':
    'Your organization allows this transcript without speaker names.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.',
  'Your past meetings will build a useful history here.':
    'Your past meetings will build a useful history here.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Your people, your plans, and your next chapter are right where you left them.',
  'Your personal contact': 'Your personal contact',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.',
  'Your personal workspace': 'Your personal workspace',
  'Your personal workspace, kept under your control.':
    'Your personal workspace, kept under your control.',
  'Your personal workspace. Private by default.': 'Your personal workspace. Private by default.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Your previous connection is being removed. Try again after removal finishes.',
  'Your private connection. No invitation is sent.':
    'Your private connection. No invitation is sent.',
  'Your private workspace': 'Your private workspace',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Your private workspace. Calendar connections are optional and can be added when you are ready.',
  'Your question': 'Your question',
  'Your question could not be submitted.': 'Your question could not be submitted.',
  'Your recording allowance is used up for this period.':
    'Your recording allowance is used up for this period.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Your recording stays on this device until a verified private upload is complete.',
  'Your region is set to {country}.': 'Your region is set to {country}.',
  'Your response': 'Your response',
  'Your response changed. Refresh the poll before voting again.':
    'Your response changed. Refresh the poll before voting again.',
  'Your response changed. Review it again.': 'Your response changed. Review it again.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.',
  'Your saved data could not be opened. Please reconnect.':
    'Your saved data could not be opened. Please reconnect.',
  'Your session changed. Sign in again to connect your account.':
    'Your session changed. Sign in again to connect your account.',
  'Your source is ready for processing.': 'Your source is ready for processing.',
  'Your time zone': 'Your time zone',
  'Your upcoming Zoom meetings, ready when you are.':
    'Your upcoming Zoom meetings, ready when you are.',
  'Your upload could not finish. Please try again.':
    'Your upload could not finish. Please try again.',
  'Your workspace': 'Your workspace',
  'Your workspace is temporarily unavailable.': 'Your workspace is temporarily unavailable.',
  'You’re offline. Reconnect to save changes.': 'You’re offline. Reconnect to save changes.',
  'You’re offline. Your saved work is available.': 'You’re offline. Your saved work is available.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom meetings need a start time. Choose a calendar provider for all-day events.',
  'and acknowledge our': 'and acknowledge our',
  min: 'min',
  minutes: 'minutes',
  'moves you forward.': 'moves you forward.',
  occurrences: 'occurrences',
  'preview terms': 'preview terms',
  'privacy notice': 'privacy notice',
  stopped: 'stopped',
  '{count} drafts to review': '{count} drafts to review',
  '{count} earlier meetings added.': '{count} earlier meetings added.',
  '{count} events checked.': '{count} events checked.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} imported. {skipped} already in your workspace.',
  '{count} open': '{count} open',
  '{count} · Changes awaiting sync': '{count} · Changes awaiting sync',
  '{value0} minutes': '{value0} minutes',
  '{value0} minutes · {value1}': '{value0} minutes · {value1}',
  '← Back': '← Back',
};

/**
 * Importers share this one object, since a module is evaluated once, and it is not frozen, so a
 * write through one import would show up in the others; treat it as read-only. The annotation on
 * the constant means they see it as CompleteDictionary rather than as a type inferred from these
 * particular strings, and an entry that doesn't fit that type is reported here at compile time
 * instead of where the text is used. The type import is erased on compilation, so loading this
 * module runs nothing but the object literal.
 */
export default dictionary;
