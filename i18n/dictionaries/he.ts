// The complete dictionary of he. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Hebrew wording, with the English sentence itself as the
 * key. A lookup therefore succeeds only on an exact match, including curly apostrophes, the
 * single-character ellipsis and final full stops. Names in braces must survive unchanged in the
 * value, though they may move: 'Uploading part {current} of {total}' keeps both {current} and
 * {total}. One key holds one wording, so 'Open' gives the same Hebrew wherever it is looked up.
 * Values are not unique ('Maybe' and 'Tentative' share one, as do 'Continue' and 'Resume'), so
 * Hebrew cannot be mapped back to a key.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(אופציונלי)',
  '+ Meeting': '+ פגישה',
  '+ Note': '+ הערה',
  '+ Person': '+ אדם',
  '+ Task': '+ משימה',
  '1 day before': '1 יום לפני',
  '1 hour before': '1 שעה לפני',
  '1 week before': '1 שבוע לפני',
  '15 minutes before': '15 דקות לפני',
  'A LITTLE MORE CLARITY': 'קצת יותר בהירות',
  'A WORKSPACE THAT COMES WITH YOU': 'סביבת עבודה שהולכת איתך',
  'A calendar connection is not recording permission.': 'חיבור ליומן אינו הרשאה להקלטה.',
  'A chapter or group already uses this name.': 'פרק או קבוצה כבר משתמשים בשם הזה.',
  'A clear end for every membership.': 'סיום ברור לכל חברות.',
  'A clear slate.': 'דף חלק.',
  'A community administrator must perform this action.': 'פעולה זו חייבת להתבצע על ידי מנהל קהילה.',
  'A completed summary will appear here, with evidence you can review.':
    'סיכום מלא יופיע כאן, עם ראיות שתוכל לבדוק.',
  'A connection you both choose.': 'חיבור ששניכם בוחרים.',
  'A contact changed. Refresh both records before merging.':
    'איש קשר השתנה. רענן את שתי הרשומות לפני המיזוג.',
  'A contact changed. Review a fresh preview before merging.':
    'איש קשר השתנה. סקור תצוגה מקדימה עדכנית לפני המיזוג.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'איש קשר או ההיסטוריה המקושרת אליו השתנו אחרי המיזוג. דבר לא בוטל.',
  'A conversation starts here.': 'שיחה מתחילה כאן.',
  'A fresh start.': 'התחלה חדשה.',
  'A fresh way in.': 'דרך כניסה חדשה.',
  'A group already uses this name.': 'קבוצה כבר משתמשת בשם הזה.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'אדם או פגישה מקושרים כבר אינם זמינים. סקור את הקישורים ונסה שוב.',
  'A little breathing room.': 'קצת מרחב נשימה.',
  'A little clarity, {name}.': 'קצת בהירות, {name}.',
  'A little context (optional)': 'קצת הקשר (אופציונלי)',
  'A little permission first.': 'קודם כול, הרשאה קטנה.',
  'A little room to move forward.': 'קצת מקום להתקדם.',
  'A meeting connection cannot be changed.': 'אי אפשר לשנות חיבור פגישה.',
  'A meeting provider cannot be changed.': 'אי אפשר לשנות ספק פגישות.',
  'A name, a thought, a next step…': 'שם, מחשבה, שלב הבא...',
  'A new connection, remembered.': 'חיבור חדש, שנשמר בזיכרון.',
  'A poll supports up to 100 participants.': 'סקר תומך בעד 100 משתתפים.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'מעקב קבוע, סקירה שבועית, הרגל ששווה לשמור עליו. התחל עם לוח זמנים שתוכל לסקור.',
  'A related person': 'אדם קשור',
  'A reviewed task changed. Nothing was removed.': 'משימה שנסקרה השתנתה. דבר לא הוסר.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'למשימה שנסקרה יש עכשיו הערות מקושרות או זמן מתוכנן. דבר לא הוסר.',
  'A sample of the calendar': 'דוגמה מלוח השנה',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'פעולה שנבחרה כבר הוסרה. צור משימה ידנית חדשה אם אתה צריך אותה שוב.',
  'A selected source is unavailable.': 'מקור שנבחר אינו זמין.',
  'A smaller circle, a shared purpose.': 'מעגל קטן יותר, מטרה משותפת.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'מקור של התשובה הזו כבר אינו זמין. התשובה נמשכה.',
  'A source used by this operation was deleted.': 'מקור שהפעולה הזו משתמשת בו נמחק.',
  'A started session cannot be rescheduled.': 'אי אפשר לתזמן מחדש מפגש שכבר התחיל.',
  'A thought worth keeping.': 'מחשבה ששווה לשמור.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'שעה מסוימת אינה חד-משמעית במעבר לשעון קיץ. ייצא את האירוע הזה עם שעת UTC מפורשת.',
  'A valid sender is required.': 'נדרש שולח תקין.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'עיבוד AI ממתין להגדרה מאובטחת. המקור המתוקן שלך נשאר שמור.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'עיבוד AI ממתין להגדרה מאובטחת. ההערות שלך נשארות זמינות.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'עיבוד AI עדיין אינו זמין. אתה יכול לשמור הערות פרטיות ולהעלות מקורות מורשים.',
  'AI processing is not available yet. Your corrected source is saved.':
    'עיבוד AI עדיין אינו זמין. המקור המתוקן שלך נשמר.',
  Accept: 'אישור',
  'Accept introduction': 'אישור ההיכרות',
  'Accept invitation': 'אישור ההזמנה',
  Accepted: 'אושר',
  'Access ends': 'סיום הגישה',
  Account: 'חשבון',
  'Account & preferences': 'חשבון והעדפות',
  'Account actions': 'פעולות חשבון',
  'Account disconnected.': 'החשבון נותק.',
  'Account recovery': 'שחזור חשבון',
  Accounts: 'חשבונות',
  'Action taken': 'הפעולה בוצעה',
  Active: 'פעיל',
  'Active series': 'סדרות פעילות',
  Add: 'הוספה',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'הוסף פגישה ליום שלך או חבר את לוח השנה של Google או Microsoft בחשבון.',
  'Add a note title before saving.': 'הוסף כותרת להערה לפני השמירה.',
  'Add a participant to create their private voting link.':
    'הוסף משתתף כדי ליצור את קישור ההצבעה הפרטי שלו.',
  'Add a person': 'הוספת אדם',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'הוסף אדם כדי לשמור את השיחות, ההערות והשלבים הבאים שלך במקום אחד. ההערות שלך נשארות פרטיות.',
  'Add a source': 'הוספת מקור',
  'Add a step': 'הוספת שלב',
  'Add a task': 'הוספת משימה',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'הוסף כותרת, שעת התחלה תקינה ומשך בין 5 ל-1440 דקות.',
  'Add another time': 'הוספת זמן נוסף',
  'Add calendar': 'הוספת לוח שנה',
  'Add person': 'הוספת אדם',
  'Add to device calendar': 'הוספה ללוח השנה במכשיר',
  'Add to my tasks': 'הוספה למשימות שלי',
  Added: 'נוסף',
  Administrator: 'מנהל',
  After: 'אחרי',
  'After a number of tasks': 'אחרי מספר משימות',
  'After this change': 'אחרי השינוי הזה',
  'After your meetings': 'אחרי הפגישות שלך',
  Agenda: 'סדר יום',
  'Agenda or preparation': 'סדר יום או הכנה',
  'Agenda · optional': 'סדר יום · אופציונלי',
  'All calendars': 'כל לוחות השנה',
  'All caught up.': 'הכול מעודכן.',
  'All current community members': 'כל חברי הקהילה הנוכחיים',
  'All day': 'כל היום',
  'All open': 'כל הפתוחות',
  'All organizers are required.': 'כל המארגנים נדרשים.',
  'All polls': 'כל הסקרים',
  'All series': 'כל הסדרות',
  'All sources': 'כל המקורות',
  'All types': 'כל הסוגים',
  'All-day event': 'אירוע של יום שלם',
  'Allow a new invitation': 'התרת הזמנה חדשה',
  'Already a member': 'כבר חבר',
  'Already added to your tasks': 'כבר נוסף למשימות שלך',
  'Already canceled': 'כבר בוטל',
  'Already have a place here?': 'כבר יש לך מקום כאן?',
  'Already have an account? Sign in': 'כבר יש לך חשבון? כניסה',
  'Already present': 'כבר קיים',
  'Already removed': 'כבר הוסר',
  'Already started': 'כבר התחיל',
  'Also block the proposer in this community': 'חסום גם את המציע בקהילה הזו',
  'Also block this organizer for me': 'חסום גם את המארגן הזה עבורי',
  'Always within reach.': 'תמיד בהישג יד.',
  'An introduction for these members is already open.': 'היכרות בין החברים האלה כבר פתוחה.',
  'An open invitation already exists. Review it before creating another link.':
    'כבר קיימת הזמנה פתוחה. סקור אותה לפני יצירת קישור נוסף.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'כבר קיימת הזמנה פתוחה. סקור או בטל אותה לפני יצירת קישור נוסף.',
  'An unfinished upload is saved. Select the original file to continue.':
    'העלאה שלא הסתיימה נשמרה. בחר את הקובץ המקורי כדי להמשיך.',
  'Another concern': 'חשש אחר',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'מפעיל אחר שינה את ההגדרה הזו. סקור את המצב המעודכן לפני שינוי חדש.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'התשובות מבוססות רק על המקורות המורשים שלך. ראיות חסרות נשארות חסרות.',
  'Any provider': 'כל ספק',
  Anyone: 'כל אחד',
  'App-specific password': 'סיסמה ייעודית לאפליקציה',
  'AppProvider is missing.': 'AppProvider חסר.',
  Appearance: 'מראה',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'החלה מהמופע המקורי',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'משימות שאושרו מגרסאות קודמות נשארות ללא שינוי. בדוק אותן לפני אישור הצעות חדשות.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'בקש גישה לתמלילים זמינים. ייבוא ועיבוד של תמליל עדיין דורשים את האישור שלך.',
  'Ask me to choose': 'בקש ממני לבחור',
  'Ask with sources': 'שאלה עם מקורות',
  'Ask your meeting history': 'שאל את היסטוריית הפגישות שלך',
  'At a chosen date and time': 'בתאריך ובשעה שנבחרו',
  'At least 8 characters': 'לפחות 8 תווים',
  'At least two tasks must fit within one calendar year.':
    'לפחות שתי משימות חייבות להיכנס בתוך שנה קלנדרית אחת.',
  'At the due time': 'במועד היעד',
  'Attach file': 'צירוף קובץ',
  Attached: 'מצורף',
  'Attachment removed.': 'הקובץ המצורף הוסר.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'קבצים מצורפים, זהויות מארגנים ומטא-נתונים של שיחות ועידה מושמטים. לא נשלחות הזמנות.',
  'Attendees are not imported as contacts or invited.':
    'המשתתפים אינם מיובאים כאנשי קשר ואינם מוזמנים.',
  Audience: 'קהל',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'אודיו וטקסט UTF-8, עד 24 MB. העלאות גולמיות נשמרות 30 יום לאחר העיבוד.',
  'Audio duration in minutes': 'משך האודיו בדקות',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'מינויים לשינויים אוטומטיים עדיין אינם מופעלים עבור הספק הזה.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'זיכרון פגישות אוטומטי עדיין אינו זמין עבור סביבת העבודה הזו. ההערות הפרטיות שלך והשלבים הבאים הידניים תמיד זמינים.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'עיבוד אוטומטי עדיין אינו זמין. העותק הפרטי שלך נשמר.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'הנתונים הזמינים תלויים בספק, בחשבון ובהרשאות שלך. חיבור לוח שנה אינו מייבא הערות פרטיות באופן אוטומטי ואינו מקליט שיחות.',
  'Available times': 'זמנים זמינים',
  'Available until': 'זמין עד',
  'Awaiting confirmation': 'ממתין לאישור',
  'Awaiting confirmation.': 'ממתין לאישור.',
  'Awaiting file': 'ממתין לקובץ',
  'Awaiting response': 'ממתין לתגובה',
  'Awaiting review': 'ממתין לסקירה',
  Back: 'חזרה',
  'Back to calendar': 'חזרה ליומן',
  'Back to connected accounts': 'חזרה לחשבונות המחוברים',
  'Back to contacts': 'חזרה לאנשי הקשר',
  'Back to results': 'חזרה לתוצאות',
  'Back to sign in': 'חזרה לכניסה',
  'Back to your day': 'חזרה ליום שלך',
  Before: 'לפני',
  'Before the selected occurrence': 'לפני המופע שנבחר',
  'Before this change': 'לפני השינוי הזה',
  'Before we meet': 'לפני שניפגש',
  'Before you delete': 'לפני המחיקה',
  'Block member': 'חסימת חבר',
  Bold: 'מודגש',
  'Booking window (days)': 'חלון הזמנות (ימים)',
  'Bookings per day': 'הזמנות ביום',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'ההזמנות נשארות בתוך Corvane. הזמנות של הספק אינן נשלחות.',
  'Both people accepted': 'שני האנשים אישרו',
  'Both recipients must accept the current introduction first.':
    'שני הנמענים חייבים קודם לאשר את ההיכרות הנוכחית.',
  'Bring a source you have permission to use.': 'הבא מקור שיש לך הרשאה להשתמש בו.',
  'Bring your Google and Microsoft calendars into one place.':
    'רכז במקום אחד את היומנים שלך של Google ושל Microsoft.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'רכז את היומנים ופלטפורמות הפגישות שלך במקום אחד. אתה מחליט אילו חשבונות לחבר.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'רכז את היומנים שלך. ראה מה הבא, הגע מוכן וצא עם שלב הבא ברור.',
  'Bring your people with you.': 'קח איתך את האנשים שלך.',
  'Bring your work with you.': 'קח איתך את העבודה שלך.',
  'Build a useful rhythm.': 'בנה קצב מועיל.',
  'Bullet list': 'רשימת תבליטים',
  'By a final date': 'עד תאריך סופי',
  'By creating an account, you agree to the': 'ביצירת חשבון, אתה מקבל את',
  'CSV format': 'פורמט CSV',
  CalDAV: 'CalDAV',
  Calendar: 'יומן',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'הגישה ליומן לא ניתנה. אתה יכול להמשיך עם יומנים מקוונים מחוברים.',
  'Calendar activity could not be changed.': 'לא ניתן היה לשנות את פעילות היומן.',
  'Calendar attachments and alarms are not imported.':
    'קבצים מצורפים ותזכורות של היומן אינם מיובאים.',
  'Calendar conflict': 'התנגשות ביומן',
  'Calendar events (.ics)': 'אירועי יומן (.ics)',
  'Calendar items: {count} · {date}': 'פריטי יומן: {count} · {date}',
  'Calendar name': 'שם היומן',
  'Calendar server URL': 'כתובת URL של שרת היומן',
  'Calendar subscriptions': 'מינויי יומן',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'התבקש סנכרון יומן. עדכונים מהספק עשויים להימשך רגע.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'זמני היומן נקבעים לפי ההגדרה הזו. משימות עם תאריך בלבד שומרות על היום המקורי שלהן.',
  'Calendar unavailable': 'היומן אינו זמין',
  'Calendar update status': 'מצב עדכון היומן',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'עדכוני יומן דורשים הרשאה. חבר מחדש את החשבון הזה; ייתכן שהארגון שלך מגביל את הגישה.',
  'Calendar username': 'שם משתמש ביומן',
  'Calendars to check': 'יומנים לבדיקה',
  Cancel: 'ביטול',
  'Cancel an existing series before creating another.': 'בטל סדרה קיימת לפני יצירת סדרה נוספת.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'לבטל כל מופע בסדרה הזו? קישורי ההזמנה לאורחים יפסיקו לפעול.',
  'Cancel meeting': 'ביטול הפגישה',
  'Cancel meeting?': 'לבטל את הפגישה?',
  'Cancel remaining dates': 'ביטול התאריכים הנותרים',
  'Cancel remaining tasks from': 'ביטול המשימות הנותרות החל מ',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'לבטל את המשימות הנותרות שלא שונו החל מהמופע שנבחר?',
  'Cancel the whole series': 'ביטול הסדרה כולה',
  'Cancel this imported series in its original calendar.':
    'בטל את הסדרה המיובאת הזו ביומן המקורי שלה.',
  'Cancel this meeting': 'ביטול הפגישה הזו',
  'Cancel this session': 'ביטול המפגש הזה',
  'Cancel upload': 'ביטול ההעלאה',
  'Cancellation does not accept replacement content.': 'ביטול אינו מקבל תוכן חלופי.',
  Cancelled: 'בוטל',
  'Cannot attend': 'לא יכול להשתתף',
  'Capture a task': 'רישום משימה',
  'Capture inbox': 'תיבת הרישומים',
  'Capture the next thing you want to move forward.': 'רשום את הדבר הבא שאתה רוצה לקדם.',
  'Capture what matters. Your notes are private.': 'רשום את מה שחשוב. ההערות שלך פרטיות.',
  'Captured text': 'טקסט שנרשם',
  'Change belongs to another workspace.': 'השינוי שייך לסביבת עבודה אחרת.',
  'Change details': 'פרטי השינוי',
  'Change end date': 'שינוי תאריך הסיום',
  'Change it with the country / region selector below.': 'שנה זאת בבורר המדינה / האזור שלמטה.',
  'Change remaining dates': 'שינוי התאריכים הנותרים',
  'Change to make': 'השינוי שיש לבצע',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'השינויים חלים על הסדרה כולה. מופעים שנערכו בנפרד שומרים על החריגות שלהם.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'השינויים חלים על המופע הזה בלבד. שאר הסדרה נשארת כמתוכנן.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'השינויים חלים על המשימה הזו בלבד. היא תישמר כשיתר הסדרה תבוטל.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'השינויים כבר אינם זמינים דרך הקישור הזה. פנה למארגן.',
  'Changes arrived out of order.': 'השינויים הגיעו שלא לפי הסדר.',
  'Changes need attention. Your draft is still here.':
    'השינויים דורשים תשומת לב. הטיוטה שלך עדיין כאן.',
  'Changes saved.': 'השינויים נשמרו.',
  'Changes waiting to sync for {account}: {count}':
    'שינויים שממתינים לסנכרון עבור {account}: {count}',
  Chapter: 'פרק',
  'Chapters & groups': 'פרקים וקבוצות',
  'Check columns': 'בדיקת עמודות',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'בדוק כל אחראי, תאריך ומקור. אלה יהפכו למשימות הפרטיות שלך; אף אחד לא מקבל הודעה או משימה.',
  'Check that your browser or meeting application is available.':
    'בדוק שהדפדפן או אפליקציית הפגישות שלך זמינים.',
  'Check the calendar server, account and app-specific password, then try again.':
    'בדוק את שרת היומן, את החשבון ואת הסיסמה הייעודית לאפליקציה, ואז נסה שוב.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'בדוק את התאריכים, אזור הזמן וקישור הפגישה. אי אפשר לתזמן שעה מקומית שאינה קיימת; שעה שחוזרת פעמיים דורשת בחירה מפורשת.',
  'Check the details and choose an available time.': 'בדוק את הפרטים ובחר זמן פנוי.',
  'Check the details and try again.': 'בדוק את הפרטים ונסה שוב.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'בדוק את פרטי הסקר. השתמש בזמנים עתידיים שונים וסגור את ההצבעה לפני האפשרות הראשונה.',
  'Check the recorder’s existing status. This does not start another recording.':
    'בדוק את המצב הקיים של המקליט. פעולה זו אינה מתחילה הקלטה נוספת.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'בדוק את הטווח המוצג, את מצב החשבון ואת הרשאות הספק לפני יצירת עותק נוסף.',
  'Check your inbox.': 'בדוק את תיבת הדואר הנכנס שלך.',
  'Checking available transcripts…': 'בודק תמלילים זמינים...',
  'Checking calendar…': 'בודק את היומן...',
  'Checking…': 'בודק...',
  Choose: 'בחירה',
  'Choose 15 to 480 minutes.': 'בחר בין 15 ל-480 דקות.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'בחר 2–100 משימות בתוך שנה אחת. נסה תאריך סיום קרוב יותר או מרווח אחר.',
  'Choose a CSV file': 'בחר קובץ CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'בחר קובץ PDF, PNG, JPEG או טקסט UTF-8 בגודל של בין 1 בית ל-24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'בחר קובץ PDF, PNG, JPEG או טקסט UTF-8 בגודל של עד 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'בחר קובץ UTF-8 בגודל של עד 500 KB.',
  'Choose a connected account for this provider.': 'בחר חשבון מחובר עבור הספק הזה.',
  'Choose a date range of up to 366 days.': 'בחר טווח תאריכים של עד 366 ימים.',
  'Choose a date-only deadline or an exact time, not both.':
    'בחר מועד אחרון עם תאריך בלבד או שעה מדויקת, לא את שניהם.',
  'Choose a file': 'בחר קובץ',
  'Choose a file encoded as UTF-8.': 'בחר קובץ בקידוד UTF-8.',
  'Choose a file up to 24 MB.': 'בחר קובץ בגודל של עד 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'בחר קובץ עם שם תקין של עד 255 תווים, ללא לוכסנים או תווי בקרה.',
  'Choose a frequency, interval and exactly one finite end.':
    'בחר תדירות, מרווח וסיום סופי אחד בדיוק.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'בחר תאריך עתידי ושעה תקינה וחד-משמעית באזור הזמן הזה.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'בחר תאריך ושעה עתידיים. כדי להסיר חבר עכשיו, השתמש בפעולת ההסרה הנפרדת.',
  'Choose a member': 'בחר חבר',
  'Choose a narrower range containing at most 200 meetings.':
    'בחר טווח צר יותר שמכיל לכל היותר 200 פגישות.',
  'Choose a narrower range containing at most 500 work blocks.':
    'בחר טווח צר יותר שמכיל לכל היותר 500 בלוקי עבודה.',
  'Choose a password you do not use elsewhere.': 'בחר סיסמה שאינך משתמש בה במקום אחר.',
  'Choose a planner range of up to 93 days.': 'בחר טווח מתכנן של עד 93 ימים.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'בחר תזכורת בין אפס ל-10080 דקות, או כבה אותה.',
  'Choose a session before blocking its creator.': 'בחר מפגש לפני חסימת היוצר שלו.',
  'Choose a session range of at most 93 days.': 'בחר טווח מפגשים של 93 ימים לכל היותר.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'בחר טווח יומן קטן יותר, או השתמש בייצוא החשבון המלא עבור רשימת אנשי קשר גדולה.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'בחר קובץ אודיו נתמך או תמליל טקסט UTF-8 בגודל של עד 24 MB.',
  'Choose a supported file type.': 'בחר סוג קובץ נתמך.',
  'Choose a supported file up to 24 MB.': 'בחר קובץ נתמך בגודל של עד 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'בחר זמן שאינו חופף למופע אחר בלוח הזמנים הזה.',
  'Choose a valid IANA time zone.': 'בחר אזור זמן IANA תקין.',
  'Choose a valid civil start date or local date and time.':
    'בחר תאריך התחלה אזרחי תקין או תאריך ושעה מקומיים.',
  'Choose a valid date and time.': 'בחר תאריך ושעה תקינים.',
  'Choose a valid due date.': 'בחר תאריך יעד תקין.',
  'Choose a valid final civil date.': 'בחר תאריך אזרחי סופי תקין.',
  'Choose a valid time zone.': 'בחר אזור זמן תקין.',
  'Choose a valid time.': 'בחר שעה תקינה.',
  'Choose a valid, unambiguous local time.': 'יש לבחור שעה מקומית תקינה וחד־משמעית.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'בחר בלוק עבודה שנמשך בין 15 דקות ל-8 שעות.',
  'Choose a writable calendar': 'בחר יומן הניתן לכתיבה',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'בחר חשבון למטה. הספק שלך יציג את ההרשאות לפני שתסכים.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'בחר קובץ אודיו או תמליל טקסט UTF-8 בגודל של בין 1 בית ל-24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'בחר קובץ אודיו עם משך מדיד של עד שעתיים.',
  'Choose an available appointment time.': 'בחר מועד פגישה פנוי.',
  'Choose an end date after the start, within 366 days.':
    'בחר תאריך סיום אחרי ההתחלה, בתוך 366 ימים.',
  'Choose an end within one calendar year of the start.': 'בחר סיום בתוך שנה קלנדרית אחת מההתחלה.',
  'Choose an end within two years of the first meeting.': 'בחר סיום בתוך שנתיים מהפגישה הראשונה.',
  'Choose an introduction before blocking its proposer.': 'בחר היכרות לפני חסימת המציע שלה.',
  'Choose an occurrence of this series.': 'בחר מופע של הסדרה הזו.',
  'Choose an open task.': 'בחר משימה פתוחה.',
  'Choose an original occurrence from this schedule.': 'בחר מופע מקורי מלוח הזמנים הזה.',
  'Choose an original occurrence from this series.': 'בחר מופע מקורי מהסדרה הזו.',
  'Choose another existing member.': 'בחר חבר קיים אחר.',
  'Choose another member.': 'בחר חבר אחר.',
  'Choose another task': 'בחירת משימה אחרת',
  'Choose another view or add a task.': 'בחר תצוגה אחרת או הוסף משימה.',
  'Choose attachment': 'בחירת קובץ מצורף',
  'Choose between 2 and 100 occurrences.': 'בחר בין 2 ל-100 מופעים.',
  'Choose calendars': 'בחירת יומנים',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'בחר יומנים עבור הקישור הזה. חשבונות שחוברו לאחרונה אינם נוספים באופן אוטומטי.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'בחר יומנים לסנכרון. היסטוריה מיובאת נשארת כשאתה מבטל בחירה של יומן.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'בחר יומנים להצגה במכשיר הזה. דבר אינו מיובא בלי פעולה שלך.',
  'Choose date': 'בחירת תאריך',
  'Choose distinct actions and edits for the same selection.':
    'בחר פעולות ועריכות שונות עבור אותה בחירה.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'בחר אפשרויות עתידיות שונות שנמשכות בין 15 ל-240 דקות בתוך 90 ימים.',
  'Choose distinct weekdays for a weekly rule.': 'בחר ימי שבוע שונים עבור כלל שבועי.',
  'Choose fewer calendars or a shorter date range.': 'בחר פחות יומנים או טווח תאריכים קצר יותר.',
  'Choose one of this poll’s proposed times.': 'בחר אחד מהזמנים המוצעים בסקר הזה.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'בחר חשבונות מסונכרנים. סקור את השיתוף אחרי שינוי בחירת היומנים שלהם.',
  'Choose the email column': 'בחר את עמודת הדוא"ל',
  'Choose the first occurrence': 'בחר את המופע הראשון',
  'Choose the task and the time.': 'בחר את המשימה ואת השעה.',
  'Choose this time': 'בחירת הזמן הזה',
  'Choose time': 'בחירת שעה',
  'Choose two different contacts.': 'בחר שני אנשי קשר שונים.',
  'Choose two different members.': 'בחר שני חברים שונים.',
  'Choose two members who have opted in. They will each review your proposal.':
    'בחר שני חברים שהביעו הסכמה. כל אחד מהם יסקור את ההצעה שלך.',
  'Choose up to 93 days. Filter dates use UTC.':
    'בחר עד 93 ימים. תאריכי הסינון מבוססים על שעון UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'בחר מה יקרה לאירועים מיובאים. היומן המקורי נשאר ללא שינוי.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'בחר מה להביא לסביבת העבודה הפרטית שלך. ייבוא יוצר עותקים מקומיים; שינויים כאן אינם נשלחים חזרה לספק שלך.',
  'Choose which occurrence of this time to use.': 'בחר באיזה מופע של השעה הזו להשתמש.',
  'Choose your country / region': 'בחר את המדינה / האזור שלך',
  'Choose your country / region, language and time zone to make yourself at home.':
    'בחר את המדינה / האזור, השפה ואזור הזמן שלך כדי להרגיש בבית.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'ניקוי המסננים',
  'Clear selected file': 'ניקוי הקובץ שנבחר',
  'Clear selection': 'ניקוי הבחירה',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'שינויי שעון מוצגים עם ההפרש שלהם משעון UTC. כל יום נספר לפי הזמן שחלף מחצות המקומית.',
  Close: 'סגירה',
  'Close an existing poll before creating another.': 'סגור סקר קיים לפני יצירת סקר נוסף.',
  'Close dialog': 'סגירת תיבת הדו־שיח',
  'Close poll': 'סגירת הסקר',
  'Close source review': 'סגירת סקירת המקור',
  'Close this poll without creating a meeting?': 'לסגור את הסקר הזה בלי ליצור פגישה?',
  'Close voting before the first proposed time, within the next 30 days.':
    'סגור את ההצבעה לפני הזמן המוצע הראשון, בתוך 30 הימים הקרובים.',
  'Close voting within 30 days and before the first proposed time.':
    'סגור את ההצבעה בתוך 30 יום ולפני הזמן המוצע הראשון.',
  'Close without action': 'סגירה ללא פעולה',
  'Close your account.': 'סגור את החשבון שלך.',
  Code: 'קוד',
  'Columns do not match': 'העמודות אינן תואמות',
  'Community access restricted': 'הגישה לקהילה מוגבלת',
  'Community context': 'הקשר קהילתי',
  'Community context could not be loaded. Your note is still available.':
    'לא ניתן היה לטעון את ההקשר הקהילתי. ההערה שלך עדיין זמינה.',
  'Community invitation': 'הזמנה לקהילה',
  'Community moderators can review the reported session and your report.':
    'מנחי הקהילה יכולים לסקור את המפגש שדווח ואת הדיווח שלך.',
  'Community safety': 'בטיחות בקהילה',
  'Community updated.': 'הקהילה עודכנה.',
  Company: 'חברה',
  'Company · optional': 'חברה · אופציונלי',
  Complete: 'השלמה',
  'Complete a task and come back to see what moved.': 'השלם משימה וחזור כדי לראות מה התקדם.',
  'Complete task': 'השלמת המשימה',
  Completed: 'הושלמה',
  'Completed task · past allocation': 'משימה שהושלמה · הקצאה קודמת',
  Confirm: 'אישור',
  'Confirm action': 'אישור הפעולה',
  'Confirm closing poll': 'אישור סגירת הסקר',
  'Confirm contact merge': 'אישור מיזוג אנשי הקשר',
  'Confirm import': 'אישור הייבוא',
  'Confirm reviewed actions': 'אישור הפעולות שנסקרו',
  'Confirm selected time': 'אישור הזמן שנבחר',
  'Confirm series cancellation': 'אישור ביטול הסדרה',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'אשר שהמשתתפים קיבלו הודעה ושהתקבלה ההסכמה הנדרשת. אפשר לבטל את ההסכמה על ידי הסרת המקור.',
  'Confirm the final time': 'אישור הזמן הסופי',
  'Confirm transcript processing': 'אישור עיבוד התמליל',
  'Confirm undo': 'אישור הביטול',
  'Confirm undo merge': 'אישור ביטול המיזוג',
  'Confirm your language and time zone before opening your workspace.':
    'אשר את השפה ואת אזור הזמן שלך לפני פתיחת סביבת העבודה.',
  'Connect a calendar': 'חיבור יומן',
  'Connect account': 'חיבור חשבון',
  'Connect an account in Settings before creating a provider meeting.':
    'חבר חשבון בהגדרות לפני יצירת פגישה אצל ספק.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'חבר קודם חשבון פגישות מתאים, והתר בנפרד גישה לתמלילים.',
  'Connect to check or import provider transcripts.': 'התחבר כדי לבדוק או לייבא תמלילים מהספק.',
  'Connect to join this community.': 'התחבר כדי להצטרף לקהילה הזו.',
  'Connect to manage community content.': 'התחבר כדי לנהל תוכן קהילתי.',
  'Connect to review or change recurring schedules.':
    'התחבר כדי לסקור או לשנות לוחות זמנים חוזרים.',
  'Connect to search your full workspace.': 'התחבר כדי לחפש בכל סביבת העבודה שלך.',
  'Connect to the internet to manage attachments.': 'התחבר לאינטרנט כדי לנהל קבצים מצורפים.',
  'Connect to the internet to manage subscriptions.': 'התחבר לאינטרנט כדי לנהל מינויים.',
  Connected: 'מחובר',
  'Connected account': 'חשבון מחובר',
  'Connected accounts': 'חשבונות מחוברים',
  'Connected calendars': 'יומנים מחוברים',
  'Connected device': 'מכשיר מחובר',
  'Connecting your account': 'מחבר את החשבון שלך',
  'Connection removed.': 'החיבור הוסר.',
  'Connection unavailable.': 'החיבור אינו זמין.',
  'Connection updated.': 'החיבור עודכן.',
  'Connections and permissions': 'חיבורים והרשאות',
  'Consent withdrawn. The result is no longer available.': 'ההסכמה בוטלה. התוצאה כבר אינה זמינה.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'מזהי אנשי קשר הם הפניות בלבד. נתונים מיובאים אינם יכולים לשנות אנשי קשר של חשבון אחר.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'ייבוא אנשי קשר ומשימות זמין לחשבונות של Google ושל Microsoft.',
  'Contact to merge into this one': 'איש הקשר שימוזג לתוך איש קשר זה',
  'Contacts (.csv)': 'אנשי קשר (.csv)',
  'Contacts merged. Their private history is together.':
    'אנשי הקשר מוזגו. ההיסטוריה הפרטית שלהם מאוחדת.',
  Continue: 'המשך',
  'Continue in your browser': 'המשך בדפדפן',
  'Continue to your day': 'המשך ליום שלך',
  'Continue with Apple': 'המשך עם Apple',
  'Continue with Google': 'המשך עם Google',
  'Continue with Microsoft': 'המשך עם Microsoft',
  'Continues from the previous day': 'נמשך מהיום הקודם',
  'Continues on the next day': 'נמשך ביום הבא',
  'Copy link': 'העתקת הקישור',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'תקן מילים ותוויות דוברים בלי לשנות את חותמות הזמן שהוקלטו. שמות הדוברים הם תוויות שאתה מספק.',
  'Corrected source saved': 'המקור המתוקן נשמר',
  'Corrections saved. Review the processing cost to create a new summary.':
    'התיקונים נשמרו. סקור את עלות העיבוד כדי ליצור סיכום חדש.',
  'Could not capture this item.': 'לא ניתן היה לרשום את הפריט הזה.',
  'Could not complete this action.': 'לא ניתן היה להשלים את הפעולה הזו.',
  'Could not complete this action. Refresh and try again.':
    'לא ניתן היה להשלים את הפעולה הזו. רענן ונסה שוב.',
  'Could not connect. Please try again.': 'לא ניתן היה להתחבר. נסה שוב.',
  'Could not open this meeting': 'לא ניתן היה לפתוח את הפגישה הזו',
  'Could not read this calendar. Check the link, format and access permission.':
    'לא ניתן היה לקרוא את היומן הזה. בדוק את הקישור, את הפורמט ואת הרשאת הגישה.',
  'Could not reset your password.': 'לא ניתן היה לאפס את הסיסמה שלך.',
  'Could not save this draft.': 'לא ניתן היה לשמור את הטיוטה הזו.',
  'Could not save this source review. Your edits are still here.':
    'לא ניתן היה לשמור את סקירת המקור הזו. העריכות שלך עדיין כאן.',
  'Could not send a reset link.': 'לא ניתן היה לשלוח קישור לאיפוס.',
  'Could not sign out. Please reconnect.': 'לא ניתן היה לצאת. התחבר מחדש.',
  'Country / region': 'מדינה / אזור',
  'Counts are hidden unless both response groups contain at least five current members.':
    'הספירות מוסתרות אלא אם בשתי קבוצות התגובה יש לפחות חמישה חברים נוכחיים.',
  Create: 'יצירה',
  'Create a chapter or group': 'יצירת פרק או קבוצה',
  'Create a meeting': 'יצירת פגישה',
  'Create a session': 'יצירת מפגש',
  'Create account': 'יצירת חשבון',
  'Create invitation link': 'יצירת קישור הזמנה',
  'Create or reopen a task before planning time.': 'צור או פתח מחדש משימה לפני תכנון זמן.',
  'Create poll': 'יצירת סקר',
  'Create private voting link': 'יצירת קישור הצבעה פרטי',
  'Create recurring tasks': 'יצירת משימות חוזרות',
  'Create scheduling link': 'יצירת קישור לתזמון',
  'Create selected invitation links': 'יצירת קישורי ההזמנה שנבחרו',
  'Create summary': 'יצירת סיכום',
  'Create your account': 'צור את החשבון שלך',
  Created: 'תאריך יצירה',
  'Creating…': 'יוצר...',
  'Cross-site writes are not allowed.': 'כתיבות בין אתרים אינן מותרות.',
  Current: 'נוכחי',
  'Current end': 'הסיום הנוכחי',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'כוונות נוכחיות, לא נוכחות שנרשמה. תגובות אישיות נשארות פרטיות.',
  'Current linked meeting': 'הפגישה המקושרת הנוכחית',
  'Current linked person': 'האדם המקושר הנוכחי',
  'Current version': 'הגרסה הנוכחית',
  Daily: 'יומי',
  Dark: 'כהה',
  'Dark appearance': 'מראה כהה',
  Date: 'תאריך',
  'Date and time': 'תאריך ושעה',
  'Date only': 'תאריך בלבד',
  'Dates before the selected occurrence or in the past are not added.':
    'תאריכים לפני המופע שנבחר או בעבר אינם נוספים.',
  'Dates refer to the last update, in your account’s time zone.':
    'התאריכים מתייחסים לעדכון האחרון, באזור הזמן של החשבון שלך.',
  'Dates to add': 'תאריכים להוספה',
  'Dates to cancel': 'תאריכים לביטול',
  'Dates to update': 'תאריכים לעדכון',
  Day: 'יום',
  'Days of the week': 'ימי השבוע',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'להשבית את קישור התזמון הזה? פגישות קיימות יישארו.',
  'Deadline type': 'סוג המועד האחרון',
  Decline: 'דחייה',
  Declined: 'נדחה',
  'Default calendar': 'יומן ברירת מחדל',
  Delete: 'מחיקה',
  'Delete account': 'מחיקת החשבון',
  'Delete my account': 'מחיקת החשבון שלי',
  'Delete shared note': 'מחיקת ההערה המשותפת',
  'Delete task': 'מחיקת המשימה',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'למחוק את הקבוצה, החברויות בה, המפגשים ותגובות המפגשים? עבודה אישית וחברות בקהילה נשמרות.',
  'Delete this device recording?': 'למחוק את ההקלטה הזו מהמכשיר?',
  'Delete this group': 'מחיקת הקבוצה הזו',
  'Delete this task?': 'למחוק את המשימה הזו?',
  'Delete your account': 'מחיקת החשבון שלך',
  'Deleting your account is a permanent decision.': 'מחיקת החשבון היא החלטה סופית.',
  'Deletion could not be completed.': 'לא ניתן היה להשלים את המחיקה.',
  Description: 'תיאור',
  Details: 'פרטים',
  'Details for the organizers': 'פרטים עבור המארגנים',
  'Device calendars': 'יומני המכשיר',
  'Device calendars are available in the phone app only.':
    'יומני המכשיר זמינים רק באפליקציה לטלפון.',
  'Device event limit': 'מגבלת אירועים במכשיר',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'אירועי המכשיר נשארים במכשיר הזה. עבור יומנים במכשירים האחרים שלך, חבר במקום זאת את חשבון היומן.',
  'Device-only calendars are not included.': 'יומנים שקיימים רק במכשיר אינם כלולים.',
  'Different details to review': 'פרטים שונים לסקירה',
  'Different meeting platforms. One place of control.': 'פלטפורמות פגישה שונות. מקום אחד לשליטה.',
  'Directory visibility is required to receive introduction requests.':
    'נדרשת הופעה בספרייה כדי לקבל בקשות היכרות.',
  Discard: 'ביטול השינויים',
  'Discard change': 'ביטול השינוי',
  'Discard change?': 'לבטל את השינוי?',
  'Discard corrections': 'ביטול התיקונים',
  'Discard damaged upload record': 'השלכת רשומת ההעלאה הפגומה',
  'Discard damaged upload record?': 'להשליך את רשומת ההעלאה הפגומה?',
  'Discard draft': 'השלכת הטיוטה',
  'Discard this local change': 'ביטול השינוי המקומי הזה',
  Disconnect: 'ניתוק',
  'Disconnect account?': 'לנתק את החשבון?',
  Disconnected: 'מנותק',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'ניתוק כאן שומר את ההיסטוריה שיובאה. הסרת האפליקציה הזו מתוך Zoom מוחקת את הפגישות שיובאו ואת הקבצים, הסיכומים והמשימות שנוצרו מהן. הערות ומשימות שנכתבו ידנית נשמרות.',
  'Does not block availability': 'לא חוסם זמינות',
  'Does not repeat': 'לא חוזר',
  Done: 'סיום',
  'Download attachment': 'הורדת הקובץ המצורף',
  'Download file': 'הורדת הקובץ',
  'Download source': 'הורדת המקור',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'הורד את הפגישות, האנשים, ההערות והמשימות שלך כקובץ JSON. קבצים מצורפים והקלטות מקוריים מורדים בנפרד.',
  'Draft saved securely on this device.': 'הטיוטה נשמרה באופן מאובטח במכשיר הזה.',
  'Draft translations. Independent language review is pending.':
    'תרגומי טיוטה. סקירת שפה עצמאית ממתינה.',
  'Due date': 'תאריך יעד',
  'Due date · optional': 'תאריך יעד · אופציונלי',
  'Due today': 'לביצוע היום',
  'Due {date}': 'יעד: {date}',
  'Duplicate in file': 'כפילות בקובץ',
  Duration: 'משך',
  'Duration in minutes': 'משך בדקות',
  'Duration · minutes': 'משך · דקות',
  'Each source may be corrected once per review.': 'כל מקור ניתן לתיקון פעם אחת בכל סקירה.',
  'Earlier meetings': 'פגישות קודמות',
  Edit: 'עריכה',
  'Edit details': 'עריכת הפרטים',
  'Edit next action': 'עריכת הפעולה הבאה',
  'Edit note': 'עריכת ההערה',
  'Edit remaining schedule': 'עריכת המשך לוח הזמנים',
  'Edit task': 'עריכת המשימה',
  'Edit text': 'עריכת הטקסט',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'ערוך את האירוע הזה ביומן המקורי שלו. ההערות והמשימות הפרטיות שלך נשארות שלך.',
  'Edit this session': 'עריכת המפגש הזה',
  'Edit whole series': 'עריכת הסדרה כולה',
  'Edit work block': 'עריכת בלוק העבודה',
  Email: 'דוא״ל',
  'Email address': 'כתובת דוא״ל',
  'Email delivery is not configured.': 'משלוח דוא"ל אינו מוגדר.',
  'Email reminders': 'תזכורות בדוא"ל',
  'Email · optional': 'דוא"ל · אופציונלי',
  'Enable device reminders': 'הפעלת תזכורות במכשיר',
  'End the series': 'סיום הסדרה',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'סיום הגישה מסיר את האדם הזה מההערות, מהספרייה, מהקבוצות ומהמפגשים של הקהילה באותו רגע. כדי לחזור הוא צריך הזמנה חדשה וחייב לאשר אותה.',
  Ends: 'סיום',
  'Ends before this date': 'מסתיים לפני התאריך הזה',
  'Enter a name.': 'הזן שם.',
  'Enter a valid email address.': 'יש להזין כתובת דוא״ל תקינה.',
  'Enter a word, name or phrase.': 'הזן מילה, שם או ביטוי.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'הזן משך אודיו בין 1 שנייה ל-120 דקות.',
  'Enter the audio duration in minutes.': 'הזן את משך האודיו בדקות.',
  'Enter your details and a password of at least 8 characters.':
    'הזן את הפרטים שלך וסיסמה של 8 תווים לפחות.',
  'Estimated processing': 'עיבוד משוער',
  'Events in this window': 'אירועים בחלון הזה',
  'Every meeting': 'כל פגישה',
  'Every meeting moves you forward.': 'כל פגישה מקדמת אותך.',
  'Existing bookings stay in each organizer’s agenda.':
    'הזמנות קיימות נשארות בסדר היום של כל מארגן.',
  'Existing provider meeting ID': 'מזהה פגישה קיים אצל הספק',
  Expired: 'פג תוקף',
  Expires: 'תוקף עד',
  'Export data': 'ייצוא נתונים',
  'Export failed.': 'הייצוא נכשל.',
  'Export recurring meetings as individual occurrences before importing them.':
    'ייצא פגישות חוזרות כמופעים נפרדים לפני ייבואן.',
  'Export your data': 'ייצוא הנתונים שלך',
  'Exported records': 'רשומות שיוצאו',
  'File safety checks are unavailable. Please try again later.':
    'בדיקות הבטיחות של קבצים אינן זמינות. נסה שוב מאוחר יותר.',
  'File too large': 'הקובץ גדול מדי',
  'Filter choices': 'אפשרויות סינון',
  'Filter task series': 'סינון סדרות משימות',
  'Filter tasks': 'סינון משימות',
  'Final date': 'תאריך סופי',
  'Find a person': 'חיפוש אדם',
  'Find a task': 'חיפוש משימה',
  'Find a time that works for the people around the table.': 'מצא זמן שמתאים לאנשים סביב השולחן.',
  'Find a time together.': 'למצוא זמן יחד.',
  'Find linked context': 'חיפוש הקשר מקושר',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'חפש פגישות, אנשים, משימות, הערות פרטיות ותמלילים עדכניים.',
  'Find someone': 'חיפוש מישהו',
  'Find the duplicate contact': 'חיפוש איש הקשר הכפול',
  'Finding your thread…': 'מוצא את החוט שלך...',
  'Finish the resumable file transfer before processing.':
    'סיים את העברת הקובץ הניתנת לחידוש לפני העיבוד.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'קודם בחר להופיע בספריית הקהילה תחת חברות.',
  'First due date': 'תאריך יעד ראשון',
  'First occurrence': 'מופע ראשון',
  'First occurrence ends before': 'המופע הראשון מסתיים לפני',
  'First person': 'אדם ראשון',
  'Focus on scheduled hours': 'התמקדות בשעות המתוכננות',
  'Follow through': 'ביצוע עד הסוף',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'במשימות עם תאריך בלבד, התזכורות נקבעות ביחס לשעה 09:00 באזור הזמן של החשבון שלך.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'מטעמי אבטחה, היכנס שוב אם ההתחברות הנוכחית שלך בת יותר מ-10 דקות.',
  'Forgot password?': 'שכחת את הסיסמה?',
  'Forgot your password?': 'שכחת את הסיסמה שלך?',
  'Formatted note preview': 'תצוגה מקדימה של ההערה המעוצבת',
  'Formatted text': 'טקסט מעוצב',
  'From date': 'מתאריך',
  'From duplicate': 'מהכפיל',
  'From your widget or watch': "מהווידג'ט או מהשעון שלך",
  'Get started': 'התחלה',
  'Give this capture a title.': 'תן כותרת לרישום הזה.',
  'Give this next step a name.': 'תן שם לשלב הבא הזה.',
  'Give your note a title.': 'תן כותרת להערה שלך.',
  'Give your tasks one home.': 'תן למשימות שלך בית אחד.',
  'Go back': 'חזרה',
  'Go to Today': 'מעבר להיום',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'שיחות טובות נמשכות',
  'Good conversations deserve a next step.': 'שיחות טובות ראויות לשלב הבא.',
  'Good details make the next conversation easier.': 'פרטים טובים מקלים על השיחה הבאה.',
  'Good to see you again.': 'טוב לראות אותך שוב.',
  'Good work starts with a conversation.': 'עבודה טובה מתחילה בשיחה.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'קבוצה',
  'Group availability': 'זמינות הקבוצה',
  'Group by': 'קיבוץ לפי',
  'Groups are unavailable. Refresh to check current access.':
    'הקבוצות אינן זמינות. רענן כדי לבדוק את הגישה הנוכחית.',
  Harassment: 'הטרדה',
  'Has private notes or planned time': 'יש הערות פרטיות או זמן מתוכנן',
  Heading: 'כותרת',
  Help: 'עזרה',
  'Hidden by an organizer': 'הוסתר על ידי מארגן',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'הסתרת ההערות המשותפות והרשומה בספרייה זה של זה. המארגנים עדיין יכולים לנהל חברויות ולסקור דיווחים.',
  'Hide shared note': 'הסתרת ההערה המשותפת',
  High: 'גבוהה',
  'High priority': 'עדיפות גבוהה',
  History: 'היסטוריה',
  'History restores text and its formatting. The title and private links stay as they are.':
    'ההיסטוריה משחזרת טקסט ואת העיצוב שלו. הכותרת והקישורים הפרטיים נשארים כפי שהם.',
  'I agree to share availability and confirmed booking details.':
    'אני מסכים לשתף זמינות ופרטי הזמנות שאושרו.',
  'I cannot attend': 'אני לא יכול להשתתף',
  'I choose to join and share my membership as described above.':
    'אני בוחר להצטרף ולשתף את החברות שלי כפי שמתואר למעלה.',
  'I have checked the selected recipients and their role.':
    'בדקתי את הנמענים שנבחרו ואת התפקיד שלהם.',
  'I have permission to access and import this calendar.':
    'יש לי הרשאה לגשת ליומן הזה ולייבא אותו.',
  'I have permission to import these details into my private workspace.':
    'יש לי הרשאה לייבא את הפרטים האלה לסביבת העבודה הפרטית שלי.',
  'I have permission to import this transcript into my private workspace.':
    'יש לי הרשאה לייבא את התמליל הזה לסביבת העבודה הפרטית שלי.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'יש לי הרשאה לעבד את המקור המתוקן הזה, ואני מאשר את השימוש הזה במכסת העיבוד שלי.',
  'I have permission to store this file in my private note.':
    'יש לי הרשאה לשמור את הקובץ הזה בהערה הפרטית שלי.',
  'I have permission to upload and process this source.': 'יש לי הרשאה להעלות ולעבד את המקור הזה.',
  'I have permission to use these email addresses for this community invitation.':
    'יש לי הרשאה להשתמש בכתובות הדוא"ל האלה עבור ההזמנה לקהילה.',
  'I have reviewed the people and the context I am sharing.':
    'סקרתי את האנשים ואת ההקשר שאני משתף.',
  'I plan to attend': 'אני מתכנן להשתתף',
  'I reviewed every change, preserved date and removal of responses.':
    'סקרתי כל שינוי, את התאריך שנשמר ואת הסרת התגובות.',
  'I reviewed the audience and all session dates.': 'סקרתי את הקהל ואת כל תאריכי המפגשים.',
  'I reviewed the differences and want to merge these contacts.':
    'סקרתי את ההבדלים ואני רוצה למזג את אנשי הקשר האלה.',
  'I reviewed the member and the end of their community access.':
    'סקרתי את החבר ואת סיום הגישה שלו לקהילה.',
  'I reviewed these dates and want to create the recurring tasks.':
    'סקרתי את התאריכים האלה ואני רוצה ליצור את המשימות החוזרות.',
  'I reviewed this change and the removal of existing responses.':
    'סקרתי את השינוי הזה ואת הסרת התגובות הקיימות.',
  'I reviewed which tasks change and which tasks are kept.':
    'סקרתי אילו משימות משתנות ואילו נשמרות.',
  'IANA time zone': 'אזור זמן IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'אם חשבון מתאים משתמש בכתובת הדוא"ל הזו, קישור לאיפוס בדרך.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'אם יומן מקוון כבר מחובר, אל תבחר את העותק שלו במכשיר כדי שלא יוצג פעמיים.',
  'If the local clock repeats': 'אם השעון המקומי חוזר על עצמו',
  'If this account needs verification, a new link will arrive by email.':
    'אם החשבון הזה דורש אימות, קישור חדש יגיע בדוא"ל.',
  'If you own a community, transfer its ownership before deleting your account.':
    'אם אתה הבעלים של קהילה, העבר את הבעלות עליה לפני מחיקת החשבון.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'ייבא תמליל מורשה. העיבוד מתחיל רק אחרי שתסקור את העלות.',
  'Import complete.': 'הייבוא הושלם.',
  'Import contacts': 'ייבוא אנשי קשר',
  'Import paused. Check your account connection, then try again.':
    'הייבוא הושהה. בדוק את החיבור לחשבון ונסה שוב.',
  'Import private transcript': 'ייבוא תמליל פרטי',
  'Import review is unavailable.': 'סקירת הייבוא אינה זמינה.',
  'Import selected ({count})': 'ייבוא הנבחרים ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'הייבוא נעצר. פגישות שנוספו נשארות בסביבת העבודה שלך.',
  'Import tasks': 'ייבוא משימות',
  'Import this period': 'ייבוא התקופה הזו',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'פגישות שיובאו נשארות בסביבת העבודה שלך. עדכונים עתידיים מהחשבון הזה ייפסקו.',
  'Importing earlier meetings…': 'מייבא פגישות קודמות...',
  'Importing…': 'מייבא...',
  'In progress': 'בתהליך',
  'Include a header row. Maximum 500 KB and 100 people.':
    'כלול שורת כותרת. לכל היותר 500 KB ו-100 אנשים.',
  'Include meeting transcripts': 'הכללת תמלילי פגישות',
  'Include the audio duration before uploading.': 'ציין את משך האודיו לפני ההעלאה.',
  'Include this reviewed action': 'הכללת הפעולה הזו שנסקרה',
  'IndexedDB could not be deleted.': 'לא ניתן היה למחוק את IndexedDB.',
  'IndexedDB could not be opened.': 'לא ניתן היה לפתוח את IndexedDB.',
  'IndexedDB request failed.': 'בקשת IndexedDB נכשלה.',
  'Individually changed': 'שונה בנפרד',
  'Individually edited': 'נערך בנפרד',
  'Initialize the resumable upload first.': 'אתחל קודם את ההעלאה הניתנת לחידוש.',
  'Insert link': 'הוספת קישור',
  Integrations: 'שילובים',
  'Introduction {number}': 'היכרות {number}',
  Introductions: 'היכרויות',
  'Introductions are unavailable. Check your access and try refreshing.':
    'ההיכרויות אינן זמינות. בדוק את הגישה שלך ונסה לרענן.',
  'Invalid availability range.': 'טווח זמינות לא תקין.',
  'Invalid calendar date': 'תאריך לוח שנה לא תקין',
  'Invalid change record.': 'רשומת שינוי לא תקינה.',
  'Invalid change sequence.': 'רצף שינויים לא תקין.',
  'Invalid day shift': 'הזזת יום לא תקינה',
  'Invalid duration.': 'משך לא תקין.',
  'Invalid email': 'דוא"ל לא תקין',
  'Invalid file part.': 'חלק קובץ לא תקין.',
  'Invalid instant': 'רגע זמן לא תקין',
  'Invalid meeting link.': 'קישור פגישה לא תקין.',
  'Invalid minimum block size': 'גודל בלוק מינימלי לא תקין',
  'Invalid multipart upload bounds.': 'גבולות העלאה מרובת חלקים לא תקינים.',
  'Invalid native audio inbox.': 'תיבת אודיו מקומית לא תקינה.',
  'Invalid native recording consent.': 'הסכמת הקלטה מקומית לא תקינה.',
  'Invalid native recording file.': 'קובץ הקלטה מקומי לא תקין.',
  'Invalid native recording identity.': 'זהות הקלטה מקומית לא תקינה.',
  'Invalid native recording location.': 'מיקום הקלטה מקומי לא תקין.',
  'Invalid native recording metadata.': 'מטא-נתוני הקלטה מקומית לא תקינים.',
  'Invalid native recording size.': 'גודל הקלטה מקומית לא תקין.',
  'Invalid native recording state.': 'מצב הקלטה מקומית לא תקין.',
  'Invalid poll answer': 'תשובת סקר לא תקינה',
  'Invalid poll link': 'קישור סקר לא תקין',
  'Invalid synchronization cursor.': 'סמן סנכרון לא תקין.',
  'Invalid task overview bounds': 'גבולות סקירת משימות לא תקינים',
  'Invalid time': 'שעה לא תקינה',
  'Invalid time value': 'ערך זמן לא תקין',
  'Invalid wearable action.': 'פעולת מכשיר לביש לא תקינה.',
  'Invalid week start': 'תחילת שבוע לא תקינה',
  'Invitation could not be created.': 'לא ניתן היה ליצור את ההזמנה.',
  'Invitation review is unavailable.': 'סקירת ההזמנות אינה זמינה.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'ההזמנה נשמרה. בקש מהאדם הזה לפתוח את הזמנות הצוות בזמנים זמינים.',
  Invitations: 'הזמנות',
  'Invitations are unavailable. Refresh to check current access.':
    'ההזמנות אינן זמינות. רענן כדי לבדוק את הגישה הנוכחית.',
  'Invite from CSV': 'הזמנה מקובץ CSV',
  'Invite recorder': 'הזמנת מקליט',
  'Invite someone': 'הזמנת מישהו',
  'Inviter access changed': 'הגישה של המזמין השתנתה',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'ייתכן שהוא הוסר, או שצריך לחבר מחדש את היומן שלך. משוך כדי לרענן את סביבת העבודה.',
  Italic: 'נטוי',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi אינו משתמש בפרוטוקול OAuth.',
  'Join community': 'הצטרפות לקהילה',
  'Join link unavailable': 'קישור ההצטרפות אינו זמין',
  'Join meeting': 'הצטרפות לפגישה',
  'Join meeting ↗': 'הצטרפות לפגישה ↗',
  'Join this group': 'הצטרפות לקבוצה הזו',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'ההצטרפות אינה משנה את ההופעה שלך בספרייה. המארגנים יכולים לראות את החברות בקבוצה. הערות אישיות נשארות פרטיות.',
  'Joining shares your name with this community. Your workspace stays private.':
    'ההצטרפות משתפת את השם שלך עם הקהילה הזו. סביבת העבודה שלך נשארת פרטית.',
  'Just for you': 'רק בשבילך',
  'KEEP THE CONVERSATION GOING': 'להמשיך את השיחה',
  Keep: 'שמירה',
  'Keep a stable Idempotency-Key when adding a file.':
    'שמור על Idempotency-Key יציב בעת הוספת קובץ.',
  'Keep a thought': 'שמירת מחשבה',
  'Keep imported events': 'שמירת האירועים שיובאו',
  'Keep meeting': 'השארת הפגישה',
  'Keep merged': 'השארת המיזוג',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'שמור הערות קרוב לאנשים ולפגישות שהן שייכות להם. הפוך החלטות לדברים שאפשר באמת לבצע.',
  'Keep series': 'השארת הסדרה',
  'Keep the details current.': 'שמור על הפרטים עדכניים.',
  'Keep the details that matter.': 'מקום לפרטים החשובים.',
  'Keep the source close': 'שמור את המקור קרוב',
  'Keep the useful details close. Your notes stay private.':
    'שמור את הפרטים השימושיים קרוב. ההערות שלך נשארות פרטיות.',
  'Keep the useful parts.': 'שמור את החלקים השימושיים.',
  'Keep things moving': 'לשמור על התנופה',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'שמור את הפרטים של איש הקשר הזה, מלא שדות ריקים ואחד את ההיסטוריה הפרטית. אתה סוקר כל הבדל לפני השמירה.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'שמירת הטיוטה שלך מחליפה את השדות השמורים שהושוו. שינוי חדש יותר ידרוש סקירה נוספת.',
  Language: 'שפה',
  'Last successful update': 'העדכון המוצלח האחרון',
  'Last synced': 'סונכרן לאחרונה',
  'Last updated {time} · Pull to refresh': 'עודכן לאחרונה {time} · משוך כדי לרענן',
  'Latest saved allocation': 'ההקצאה השמורה האחרונה',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'השאר הכול לא מסומן כדי לחזור ביום השבוע של תאריך היעד הראשון.',
  'Leave team': 'עזיבת הצוות',
  'Leave this group': 'עזיבת הקבוצה הזו',
  'Let’s get you back in.': 'בוא נחזיר אותך פנימה.',
  Light: 'בהיר',
  Link: 'קישור',
  'Link copied': 'הקישור הועתק',
  'Link copied.': 'הקישור הועתק.',
  'Link destination': 'יעד הקישור',
  'Link revoked': 'הקישור בוטל',
  'Linked community unavailable': 'הקהילה המקושרת אינה זמינה',
  'Linked context unavailable': 'ההקשר המקושר אינו זמין',
  'Linked meeting not loaded': 'הפגישה המקושרת לא נטענה',
  'Linked person not loaded': 'האדם המקושר לא נטען',
  'Linked task not loaded': 'המשימה המקושרת לא נטענה',
  'Links available in this batch': 'קישורים זמינים בקבוצה הזו',
  'List view': 'תצוגת רשימה',
  'List view is shown at this text size. You can switch to the time grid.':
    'בגודל הטקסט הזה מוצגת תצוגת רשימה. אתה יכול לעבור לרשת הזמן.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'עיבוד AI חי אינו פעיל בסביבת העבודה הזו. הערות ומשימות ידניות אינן צורכות מהמכסה שלך.',
  'Load latest task': 'טעינת המשימה העדכנית',
  'Load more attachments': 'טעינת קבצים מצורפים נוספים',
  'Load more people': 'טעינת אנשים נוספים',
  'Load more results': 'טעינת תוצאות נוספות',
  'Load more series': 'טעינת סדרות נוספות',
  'Load older versions': 'טעינת גרסאות ישנות יותר',
  'Loading action review…': 'טוען את סקירת הפעולות...',
  'Loading community…': 'טוען את הקהילה...',
  'Loading source versions…': 'טוען גרסאות מקור...',
  'Loading subscriptions…': 'טוען מינויים...',
  'Loading the latest task replaces this draft.': 'טעינת המשימה העדכנית מחליפה את הטיוטה הזו.',
  'Loading your accounts…': 'טוען את החשבונות שלך...',
  'Loading…': 'בטעינה…',
  'Local encryption key is invalid.': 'מפתח ההצפנה המקומי אינו תקין.',
  'Local encryption key is unavailable.': 'מפתח ההצפנה המקומי אינו זמין.',
  'Local start time': 'שעת התחלה מקומית',
  Location: 'מיקום',
  Low: 'נמוכה',
  'Make it easy to find a time.': 'להקל על מציאת זמן.',
  'Make it yours.': 'התאם את זה לעצמך.',
  'Make room for what matters.': 'פנה מקום למה שחשוב.',
  'Make the connection.': 'צור את החיבור.',
  'Make this day yours.': 'הפוך את היום הזה לשלך.',
  'Make this note visible to members again?': 'להפוך את ההערה הזו לגלויה שוב לחברים?',
  'Make time for a good conversation.': 'פנה זמן לשיחה טובה.',
  'Make time for your community.': 'פנה זמן לקהילה שלך.',
  'Malformed answer': 'תשובה פגומה',
  'Manage calendar connections': 'ניהול חיבורי יומן',
  'Many events overlap. Open the list to review them all.':
    'אירועים רבים חופפים. פתח את הרשימה כדי לסקור את כולם.',
  'Mark complete': 'סימון כהושלם',
  'Mark reviewed': 'סימון כנסקר',
  Maybe: 'אולי',
  'Meet again': 'להיפגש שוב',
  'Meet. Remember. Move forward.': 'להיפגש. לזכור. להתקדם.',
  Meeting: 'פגישה',
  'Meeting change': 'שינוי בפגישה',
  'Meeting history': 'היסטוריית פגישות',
  'Meeting link (optional)': 'קישור לפגישה (אופציונלי)',
  'Meeting link · optional': 'קישור לפגישה · אופציונלי',
  'Meeting memory': 'זיכרון פגישות',
  'Meeting name': 'שם הפגישה',
  'Meeting platform': 'פלטפורמת הפגישה',
  'Meeting provider': 'ספק הפגישה',
  'Meeting recorder': 'מקליט הפגישות',
  'Meeting reminders': 'תזכורות לפגישות',
  'Meeting saved. Waiting for calendar confirmation.': 'הפגישה נשמרה. ממתין לאישור היומן.',
  'Meeting title': 'כותרת הפגישה',
  Meetings: 'פגישות',
  'Meetings: {count} · {date}': 'פגישות: {count} · {date}',
  Member: 'חבר',
  'Member blocked.': 'החבר נחסם.',
  'Member directory': 'ספריית החברים',
  'Members you blocked': 'חברים שחסמת',
  'Membership dates': 'תאריכי החברות',
  'Membership details are unavailable. Refresh to check your current access.':
    'פרטי החברות אינם זמינים. רענן כדי לבדוק את הגישה הנוכחית שלך.',
  'Membership end': 'סיום החברות',
  'Membership end updated': 'סיום החברות עודכן',
  'Mentioned owner': 'אחראי שהוזכר',
  'Merge a duplicate': 'מיזוג כפילות',
  'Merge undone': 'המיזוג בוטל',
  'Merge undone. Both contacts and their original links are restored.':
    'המיזוג בוטל. שני אנשי הקשר והקישורים המקוריים שלהם שוחזרו.',
  Merged: 'מוזג',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'התראה מוקדמת מינימלית (דקות)',
  'Minutes before': 'דקות לפני',
  'Mobile browser': 'דפדפן בנייד',
  Month: 'חודש',
  Monthly: 'חודשי',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'חודשים ללא היום שנבחר מדולגים. 31 בינואר לא הופך ל-28 בפברואר.',
  'More events are available in the list.': 'אירועים נוספים זמינים ברשימה.',
  'More task lists': 'רשימות משימות נוספות',
  'My day': 'היום שלי',
  Name: 'שם',
  'Name or email': 'שם או דוא"ל',
  'Name, company or email': 'שם, חברה או דוא"ל',
  'Native audio capture is unavailable.': 'הקלטת אודיו מקומית אינה זמינה.',
  'Needs attention': 'דורש תשומת לב',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'הזמנות חדשות משתפות את השם והדוא"ל של האורח עם הספק הזה. הזמנות קיימות נשארות ללא שינוי.',
  'New end': 'סיום חדש',
  'New here? Create an account': 'חדש כאן? צור חשבון',
  'New link': 'קישור חדש',
  'New meeting': 'פגישה חדשה',
  'New note': 'הערה חדשה',
  'New password': 'סיסמה חדשה',
  'New poll': 'סקר חדש',
  'New task': 'משימה חדשה',
  'New task series': 'סדרת משימות חדשה',
  'New to Corvane?': 'פעם ראשונה עם Corvane?',
  'Newsletter signup is temporarily unavailable.': 'ההרשמה לניוזלטר אינה זמינה זמנית.',
  Next: 'הבא',
  'Next day': 'היום הבא',
  'Next month': 'החודש הבא',
  'Next page': 'הדף הבא',
  'Next steps': 'השלבים הבאים',
  'Next tasks': 'המשימות הבאות',
  'Next week': 'השבוע הבא',
  No: 'לא',
  'No additional active sessions.': 'אין התחברויות פעילות נוספות.',
  'No all-day events': 'אין אירועים של יום שלם',
  'No audio captured': 'לא הוקלט אודיו',
  'No calendar subscriptions yet.': 'אין עדיין מינויי יומן.',
  'No calendars on this device.': 'אין יומנים במכשיר הזה.',
  'No commitments yet.': 'אין עדיין התחייבויות.',
  'No community': 'אין קהילה',
  'No deadline': 'ללא מועד אחרון',
  'No due date': 'ללא תאריך יעד',
  'No earlier period is available.': 'אין תקופה מוקדמת יותר זמינה.',
  'No email added': 'לא נוסף דוא"ל',
  'No email is sent. Share each private link only with its intended recipient.':
    'לא נשלח דוא"ל. שתף כל קישור פרטי רק עם הנמען המיועד לו.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'לא נשלח דוא"ל. שתף את הקישור הפרטי רק עם האדם המיועד. עליו להיכנס עם כתובת הדוא"ל התואמת.',
  'No email was sent.': 'לא נשלח דוא"ל.',
  'No end date': 'ללא תאריך סיום',
  'No files attached yet.': 'אין עדיין קבצים מצורפים.',
  'No grouping': 'ללא קיבוץ',
  'No invitations on this page.': 'אין הזמנות בדף הזה.',
  'No linked meeting': 'אין פגישה מקושרת',
  'No linked person': 'אין אדם מקושר',
  'No match yet.': 'אין עדיין התאמה.',
  'No matching connections.': 'אין חיבורים תואמים.',
  'No matching context yet. Try a different word.': 'אין עדיין הקשר תואם. נסה מילה אחרת.',
  'No person': 'אין אדם',
  'No reminder': 'ללא תזכורת',
  'No reports to review.': 'אין דיווחים לסקירה.',
  'No response yet': 'אין עדיין תגובה',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'אין עדיין קישורי תזמון. צור אחד כשתהיה מוכן לפנות מקום לשיחה.',
  'No sessions in this date range.': 'אין מפגשים בטווח התאריכים הזה.',
  'No shared notes yet.': 'אין עדיין הערות משותפות.',
  'No task': 'אין משימה',
  'No tasks in this view.': 'אין משימות בתצוגה הזו.',
  'No transcript is available for this meeting yet.': 'אין עדיין תמליל זמין לפגישה הזו.',
  'No transcript is available for this source.': 'אין תמליל זמין למקור הזה.',
  'No upcoming meetings.': 'אין פגישות קרובות.',
  'No visible members on this page.': 'אין חברים גלויים בדף הזה.',
  'No watch recordings yet.': 'אין עדיין הקלטות מהשעון.',
  'No work blocks in this view.': 'אין בלוקי עבודה בתצוגה הזו.',
  Normal: 'רגילה',
  'Not subscribed': 'לא רשום כמנוי',
  'Not updated yet': 'עדיין לא עודכן',
  Note: 'הערה',
  'Note attachments are private files and cannot be processed as AI sources.':
    'קבצים מצורפים להערות הם קבצים פרטיים ואי אפשר לעבד אותם כמקורות AI.',
  Notes: 'הערות',
  'Nothing here yet.': 'אין כאן עדיין כלום.',
  'Nothing here.': 'אין כאן כלום.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'דבר אינו נשלח למשתתפים או ליומנים חיצוניים. הכפילות נעלמת מאנשי הקשר הפעילים שלך.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'אין דבר שממתין לך. רשום את השלב הבא שלך כשהוא יגיע.',
  'Notification preferences could not be saved.': 'לא ניתן היה לשמור את העדפות ההתראות.',
  Notifications: 'התראות',
  'Notifications are disabled. You can enable them in device settings.':
    'ההתראות מושבתות. אתה יכול להפעיל אותן בהגדרות המכשיר.',
  Now: 'עכשיו',
  'Number of occurrences': 'מספר המופעים',
  'Number of sessions (2–52)': 'מספר המפגשים (2–52)',
  'Occasional product news by email.': 'חדשות מוצר מדי פעם בדוא"ל.',
  'Off by default. Anyone who sees the display can read these details.':
    'כבוי כברירת מחדל. כל מי שרואה את המסך יכול לקרוא את הפרטים האלה.',
  Offline: 'לא מקוון',
  'On the horizon': 'באופק',
  Once: 'פעם אחת',
  'One calendar. Your whole day.': 'יומן אחד. כל היום שלך.',
  'One moment while we bring everything together.': 'רגע אחד בזמן שאנחנו מרכזים הכול.',
  'One moment…': 'רגע אחד...',
  'One of these contacts is no longer available.': 'אחד מאנשי הקשר האלה כבר אינו זמין.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'אפשר לנסות שוב רק פעולה שכישלונה אושר. סקור קודם תוצאות לא ודאיות מול הספק.',
  'Only a named recipient can accept or decline.': 'רק נמען שצוין בשמו יכול לאשר או לדחות.',
  'Only a named recipient can update this introduction.':
    'רק נמען שצוין בשמו יכול לעדכן את ההיכרות הזו.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'נעשה שימוש רק ביומנים שסונכרנו בשלושים הדקות האחרונות.',
  'Only community organizers can review this report. Include only the details they need.':
    'רק מארגני הקהילה יכולים לסקור את הדיווח הזה. כלול רק את הפרטים שהם צריכים.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'רק הערות ששותפו במפורש עם הקהילה הזו מופיעות כאן. ההערות האישיות שלך נשארות פרטיות.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'רק מארגנים יכולים לראות את כתובות ההזמנה. עבודה פרטית ובחירות ספרייה נשארות אצל כל חבר.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'נקראים רק היומנים שנבחרו. פגישות קיימות והערות פרטיות נשארות ללא שינוי.',
  'Only tasks with a deadline send reminders.': 'רק משימות עם מועד אחרון שולחות תזכורות.',
  'Only the author or a community administrator can remove this shared note.':
    'רק הכותב או מנהל קהילה יכולים להסיר את ההערה המשותפת הזו.',
  'Only the owner can change an administrator membership end.':
    'רק הבעלים יכול לשנות את סיום החברות של מנהל.',
  'Only the owner can change another member’s role.': 'רק הבעלים יכול לשנות את התפקיד של חבר אחר.',
  'Only the owner can delete a community.': 'רק הבעלים יכול למחוק קהילה.',
  'Only the owner can invite administrators.': 'רק הבעלים יכול להזמין מנהלים.',
  'Only the owner can invite an administrator.': 'רק הבעלים יכול להזמין מנהל.',
  'Only the owner can lift a community restriction.': 'רק הבעלים יכול להסיר הגבלה מקהילה.',
  'Only the owner can revoke an administrator invitation.': 'רק הבעלים יכול לבטל הזמנה של מנהל.',
  'Only the owner can transfer ownership.': 'רק הבעלים יכול להעביר בעלות.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'רק המציע ושני האנשים יכולים לראות היכרות. שני האנשים חייבים לאשר. דבר לא נשלח בדוא"ל או נוסף לאנשי הקשר שלך.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'רק אתה רואה שמות, כתובות דוא"ל ותגובות אישיות. קישור הצבעה פרטי מעניק גישה לתגובה של אותו אדם; הגן עליו כשאתה משתף אותו.',
  'Only your availability and confirmed booking details are shared.':
    'משותפים רק הזמינות שלך ופרטי ההזמנות שאושרו.',
  Open: 'פתוחה',
  'Open Corvane': 'פתיחת Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'פתח פגישה בשעון, אשר את ההסכמה להקלטה ואז הקלט. שלח את ההקלטה המוגמרת לטלפון לסקירה.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'פתח קישור איפוס תקין והזן סיסמה של 8 תווים לפחות.',
  'Open account settings': 'פתיחת הגדרות החשבון',
  'Open commitments': 'התחייבויות פתוחות',
  'Open external link?': 'לפתוח קישור חיצוני?',
  'Open invitation exists': 'קיימת הזמנה פתוחה',
  'Open link': 'פתיחת הקישור',
  'Open meeting': 'פתיחת הפגישה',
  'Open my workspace': 'פתיחת סביבת העבודה שלי',
  'Open navigation': 'פתיחת הניווט',
  'Open task': 'פתיחת המשימה',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'פתח את פרטי הפגישה או חבר מחדש את היומן שלה כדי לעדכן את קישור הפגישה.',
  'Open {title}': 'פתיחת {title}',
  'Opening your day': 'פותח את היום שלך',
  'Opening your day…': 'פותח את היום שלך...',
  'Opening your details…': 'פותח את הפרטים שלך...',
  'Opening your note…': 'פותח את ההערה שלך...',
  Option: 'אפשרות',
  'Or paste CSV content': 'או הדבק תוכן CSV',
  'Or paste a transcript': 'או הדבק תמליל',
  'Organizer required': 'נדרש מארגן',
  'Organizer review': 'סקירת מארגן',
  'Organizing team': 'צוות מארגן',
  'Original dates kept as they are': 'התאריכים המקוריים נשמרו כפי שהם',
  'Other email addresses': 'כתובות דוא"ל אחרות',
  Overdue: 'באיחור',
  Owner: 'אחראי',
  'Owner not specified': 'לא צוין אחראי',
  'Owner required': 'נדרש אחראי',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG או טקסט UTF-8 · עד 24 MB כל אחד. הקבצים נשארים עם ההערה הזו עד שתסיר אותם.',
  'Page not found': 'הדף לא נמצא',
  'Participant emails': 'כתובות הדוא"ל של המשתתפים',
  Participants: 'משתתפים',
  'Participants are informed and I have permission to record.':
    'המשתתפים יודעים ויש לי הרשאה להקליט.',
  Password: 'סיסמה',
  'Past deadline': 'המועד האחרון חלף',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'משימות שעברו, שהושלמו, שנערכו בנפרד ושהוסרו נשמרות. משימות ששוחררו משחררות גם את הזמן הפרטי שתוכנן להן.',
  Pause: 'השהיה',
  'Pause updates': 'השהיית העדכונים',
  'Pause upload': 'השהיית ההעלאה',
  Paused: 'מושהה',
  Pending: 'ממתין',
  'Pending capture belongs to the signed-in account.': 'הרישום הממתין שייך לחשבון המחובר.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'הקלטות ממתינות שומרות את הזמן שנבחר עד לאישור התוצאה.',
  People: 'אנשים',
  'People, not just appointments.': 'אנשים, לא רק פגישות ביומן.',
  'Permanently remove this shared note? This cannot be undone.':
    'להסיר לצמיתות את ההערה המשותפת הזו? אי אפשר לבטל פעולה זו.',
  Person: 'אדם',
  'Personal contact': 'איש קשר אישי',
  'Personal device': 'מכשיר אישי',
  'Personal meeting': 'פגישה אישית',
  'Personal workspace': 'סביבת עבודה אישית',
  'Phone & tablet': 'טלפון וטאבלט',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'המשך מהמקום שבו הפסקת באינטרנט, בטלפון או בשעון. סביבת העבודה שלך נשארת שלך.',
  'Pick up where you left off.': 'המשך מהמקום שבו הפסקת.',
  'Plain text': 'טקסט פשוט',
  'Plan time': 'תכנון זמן',
  'Planning to attend': 'מתכנן להשתתף',
  'Please check your details.': 'בדוק את הפרטים שלך.',
  'Please check your email and password.': 'בדוק את כתובת הדוא"ל והסיסמה שלך.',
  'Please sign in again.': 'היכנס שוב.',
  'Please try again.': 'נסה שוב.',
  'Please wait a moment before trying again.': 'המתן רגע לפני ניסיון נוסף.',
  'Please wait before changing more session schedules.':
    'המתן לפני שינוי לוחות זמנים נוספים של מפגשים.',
  'Please wait before previewing another calendar subscription.':
    'המתן לפני תצוגה מקדימה של מינוי יומן נוסף.',
  'Please wait before previewing another calendar.': 'המתן לפני תצוגה מקדימה של יומן נוסף.',
  'Please wait before proposing more introductions.': 'המתן לפני הצעת היכרויות נוספות.',
  'Please wait before publishing more session schedules.':
    'המתן לפני פרסום לוחות זמנים נוספים של מפגשים.',
  'Please wait before sending another support request.': 'המתן לפני שליחת בקשת תמיכה נוספת.',
  'Please wait before submitting another report.': 'המתן לפני הגשת דיווח נוסף.',
  'Poll cancelled': 'הסקר בוטל',
  'Poll title': 'כותרת הסקר',
  Preparation: 'הכנה',
  'Prepare for meeting': 'הכנה לפגישה',
  'Preparing…': 'מכין...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'הצג תצוגה מקדימה של קבוצה סופית של משימות חוזרות. כל מופע שומר על ההתקדמות ועל המועד האחרון שלו.',
  'Preview calendar': 'תצוגה מקדימה של היומן',
  'Preview formatting': 'תצוגה מקדימה של העיצוב',
  'Preview recurring tasks': 'תצוגה מקדימה של המשימות החוזרות',
  'Preview series changes': 'תצוגה מקדימה של שינויי הסדרה',
  'Preview the current schedule before creating its tasks.':
    'הצג תצוגה מקדימה של לוח הזמנים הנוכחי לפני יצירת המשימות שלו.',
  'Preview the recurring tasks again before saving.':
    'הצג שוב תצוגה מקדימה של המשימות החוזרות לפני השמירה.',
  'Preview this subscription again before saving it.':
    'הצג שוב תצוגה מקדימה של המינוי הזה לפני שמירתו.',
  Previous: 'הקודם',
  'Previous day': 'היום הקודם',
  'Previous month': 'החודש הקודם',
  'Previous tasks': 'המשימות הקודמות',
  'Previous week': 'השבוע הקודם',
  'Previously removed': 'הוסר בעבר',
  Priority: 'עדיפות',
  'Privacy & terms': 'פרטיות ותנאים',
  'Privacy concern': 'חשש לפרטיות',
  'Private ICS link': 'קישור ICS פרטי',
  'Private attachments': 'קבצים מצורפים פרטיים',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'עותקים פרטיים נשמרים עד 30 יום. הייבוא אינו צורך ממכסת עיבוד AI.',
  'Private copy imported': 'העותק הפרטי יובא',
  'Private file storage is not configured.': 'אחסון קבצים פרטי אינו מוגדר.',
  'Private history that will move': 'ההיסטוריה הפרטית שתועבר',
  'Private note': 'הערה פרטית',
  'Private planner': 'מתכנן פרטי',
  'Private task time': 'זמן פרטי למשימה',
  'Private to you': 'פרטי, רק לך',
  'Private voting link': 'קישור הצבעה פרטי',
  'Private work block': 'בלוק עבודה פרטי',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'בלוקי עבודה פרטיים אינם משנים מועדים אחרונים של משימות ויומנים חיצוניים.',
  'Process corrected source': 'עיבוד המקור המתוקן',
  'Process source': 'עיבוד המקור',
  Processed: 'עובד',
  Processing: 'בעיבוד',
  'Processing allowance': 'מכסת עיבוד',
  'Processing capacity is not configured.': 'קיבולת העיבוד אינה מוגדרת.',
  'Processing could not start.': 'לא ניתן היה להתחיל את העיבוד.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'העיבוד נמצא זמנית בקיבולת מלאה. המכסה שלך תוחזר.',
  'Processing minutes': 'דקות עיבוד',
  'Processing requested. Check meeting memory for its status.':
    'העיבוד התבקש. בדוק את מצבו בזיכרון הפגישות.',
  'Processing was already requested. Check meeting memory for its status.':
    'העיבוד כבר התבקש. בדוק את מצבו בזיכרון הפגישות.',
  Product: 'מוצר',
  'Product updates': 'עדכוני מוצר',
  'Profile image address': 'כתובת תמונת הפרופיל',
  'Progress will live here.': 'ההתקדמות תופיע כאן.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'הצע כמה זמנים, אסוף תגובות פרטיות ואז בחר את מועד הפגישה הסופי.',
  'Propose an introduction': 'הצעת היכרות',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'הצע בין שניים לעשרים זמנים. האורחים מצביעים דרך קישור פרטי משלהם; אין צורך בחשבון.',
  'Proposed by': 'הוצע על ידי',
  'Proposed dates not added': 'תאריכים מוצעים שלא נוספו',
  'Proposed next step': 'שלב הבא מוצע',
  'Proposed times': 'זמנים מוצעים',
  'Provider details': 'פרטי הספק',
  'Provider notifications require the verified HTTPS deployment.':
    'התראות מהספק דורשות את הפריסה המאומתת עם HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'ההרשאה מהספק לא ניתנה. החשבונות האחרים שלך נשארים מחוברים.',
  'Provider transcript access is not configured yet.': 'הגישה לתמלילים מהספק עדיין אינה מוגדרת.',
  'Provider transcripts': 'תמלילים מהספק',
  'Publish sessions': 'פרסום מפגשים',
  'Pull to refresh. Your access may have changed.': 'משוך כדי לרענן. ייתכן שהגישה שלך השתנתה.',
  'Push delivery is not configured.': 'משלוח התראות דחיפה אינו מוגדר.',
  'Push notifications require a physical device.': 'התראות דחיפה דורשות מכשיר פיזי.',
  'Push reminders': 'תזכורות דחיפה',
  'Push tokens are not available in a browser.': 'אסימוני דחיפה אינם זמינים בדפדפן.',
  'Questions are awaiting secure AI configuration.': 'השאלות ממתינות להגדרת AI מאובטחת.',
  'Quiet hours end': 'סיום שעות השקט',
  'Quiet hours start': 'תחילת שעות השקט',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'שעות השקט משתמשות באזור הזמן של החשבון שלך. שעת התחלה ושעת סיום זהות משביתות את שעות השקט.',
  Quote: 'ציטוט',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'קרא יומן מתוך קישור ICS הפרטי שלו. האירועים נשארים מחוברים ליומן המקורי.',
  'Read source': 'קריאת המקור',
  'Read-only calendar event': 'אירוע יומן לקריאה בלבד',
  'Read-only history': 'היסטוריה לקריאה בלבד',
  'Ready to import': 'מוכן לייבוא',
  'Ready to invite': 'מוכן להזמנה',
  Reason: 'סיבה',
  'Receive introduction requests in this community': 'קבלת בקשות היכרות בקהילה הזו',
  'Recent action reviews': 'סקירות פעולות אחרונות',
  'Recent contact merges': 'מיזוגי אנשי קשר אחרונים',
  'Recipients changed or the review expired. Review the file again.':
    'הנמענים השתנו או שתוקף הסקירה פג. סקור את הקובץ שוב.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'אזורי זמן מוכרים משתמשים בכללי IANA הנוכחיים. הגדרות מותאמות אישית של אזורי זמן אינן מוחלות.',
  'Reconciliation was not requested.': 'לא התבקשה התאמה.',
  'Reconnect account': 'חיבור החשבון מחדש',
  'Reconnect this account after removal finishes.': 'חבר מחדש את החשבון הזה אחרי שההסרה תסתיים.',
  'Reconnect this account before activating it.': 'חבר מחדש את החשבון הזה לפני הפעלתו.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'חבר מחדש את החשבון הזה כדי להתיר את הייבוא שבחרת. החשבונות האחרים והעבודה הקיימת שלך נשארים במקומם.',
  'Reconnect this account to continue syncing.': 'חבר מחדש את החשבון הזה כדי להמשיך בסנכרון.',
  'Reconnect your calendar to update your agenda.': 'יש לחבר מחדש את היומן כדי לעדכן את סדר היום.',
  Record: 'הקלטה',
  'Record a meeting you select, with the participants’ permission.':
    'הקלט פגישה שאתה בוחר, בהרשאת המשתתפים.',
  'Record audio': 'הקלטת אודיו',
  Recording: 'מקליט',
  'Recording allowance': 'מכסת הקלטה',
  'Recording consent': 'הסכמה להקלטה',
  'Recording interrupted': 'ההקלטה נקטעה',
  'Recording limit': 'מגבלת הקלטה',
  'Recording or transcript': 'הקלטה או תמליל',
  'Records in this file': 'רשומות בקובץ הזה',
  'Recurring events are read-only for this connection.':
    'אירועים חוזרים הם לקריאה בלבד בחיבור הזה.',
  'Recurring follow-ups': 'מעקבים חוזרים',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'פגישות ידניות חוזרות שומרות על שעון הקיר המקומי שלהן במעבר בין שעונים. חזרה אצל הספק תלויה ביומן המחובר.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'פגישות חוזרות מיוצאות כמופעים נפרדים בטווח שבחרת.',
  'Recurring schedule updated. Protected tasks were kept.':
    'לוח הזמנים החוזר עודכן. משימות מוגנות נשמרו.',
  'Recurring task': 'משימה חוזרת',
  'Recurring tasks created from your reviewed schedule.': 'משימות חוזרות נוצרו מלוח הזמנים שסקרת.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'צמצם תגיות כפולות או כתובות דוא"ל חלופיות לפני המיזוג.',
  Refresh: 'רענון',
  'Refresh attachments': 'רענון הקבצים המצורפים',
  'Refresh community': 'רענון הקהילה',
  'Refresh details': 'רענון הפרטים',
  'Refresh or review the selected calendars before accepting new bookings.':
    'רענן או סקור את היומנים שנבחרו לפני קבלת הזמנות חדשות.',
  'Refresh source': 'רענון המקור',
  'Refresh status': 'רענון המצב',
  'Refresh tasks': 'רענון המשימות',
  'Refresh the action review before undoing it.': 'רענן את סקירת הפעולות לפני ביטולה.',
  'Refresh the session list.': 'רענן את רשימת המפגשים.',
  'Refresh this recurring task before editing it.': 'רענן את המשימה החוזרת הזו לפני עריכתה.',
  'Refresh this summary before confirming its actions.':
    'רענן את הסיכום הזה לפני אישור הפעולות שלו.',
  'Refresh this task view after changing your filters or time zone.':
    'רענן את תצוגת המשימות הזו אחרי שינוי המסננים או אזור הזמן.',
  'Refresh to continue.': 'רענן כדי להמשיך.',
  'Refresh your calendar to see the latest changes.':
    'רענן את היומן שלך כדי לראות את השינויים האחרונים.',
  'Region and language': 'אזור ושפה',
  'Related person': 'אדם קשור',
  'Related task': 'משימה קשורה',
  'Related tasks': 'משימות קשורות',
  'Remember for next time': 'לזכור לפעם הבאה',
  'Remember the person.': 'לזכור את האדם.',
  'Remind me at': 'הזכר לי ב',
  'Remind me tomorrow': 'הזכר לי מחר',
  'Reminders & privacy': 'תזכורות ופרטיות',
  'Reminders follow your notification preferences.': 'התזכורות פועלות לפי העדפות ההתראות שלך.',
  'Removal awaiting sync.': 'ההסרה ממתינה לסנכרון.',
  Remove: 'הסרה',
  'Remove an old work block before adding another.': 'הסר בלוק עבודה ישן לפני הוספת בלוק נוסף.',
  'Remove attachment': 'הסרת הקובץ המצורף',
  'Remove attachment?': 'להסיר את הקובץ המצורף?',
  'Remove connection': 'הסרת החיבור',
  'Remove imported events': 'הסרת האירועים שיובאו',
  'Remove my response': 'הסרת התגובה שלי',
  'Remove option': 'הסרת האפשרות',
  'Remove reported session': 'הסרת המפגש שדווח',
  'Remove source': 'הסרת המקור',
  'Remove source?': 'להסיר את המקור?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'הסר את החברות הזו ובטל הזמנות ממתינות. הערות משותפות קיימות נשארות אלא אם יוסתרו או יוסרו בנפרד.',
  'Remove this person from your private contacts?': 'להסיר את האדם הזה מאנשי הקשר הפרטיים שלך?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'הסר את המפגש שדווח ואת התגובות אליו עבור כולם. תאריכים אחרים נשארים ללא שינוי.',
  'Remove this work block?': 'להסיר את בלוק העבודה הזה?',
  'Remove work block': 'הסרת בלוק העבודה',
  'Remove your saved response to this session.': 'הסר את התגובה השמורה שלך למפגש הזה.',
  Removed: 'הוסר',
  'Removing account…': 'מסיר את החשבון...',
  Reopen: 'פתיחה מחדש',
  'Reopen the task before planning more time.': 'פתח מחדש את המשימה לפני תכנון זמן נוסף.',
  Repeat: 'חזרתיות',
  'Repeat interval': 'מרווח החזרה',
  'Replace link': 'החלפת הקישור',
  'Replace this private link? The old link and its responses will be cleared.':
    'להחליף את הקישור הפרטי הזה? הקישור הישן והתגובות שלו יימחקו.',
  Report: 'דיווח',
  'Report introduction': 'דיווח על היכרות',
  'Report member': 'דיווח על חבר',
  'Report received for review.': 'הדיווח התקבל לסקירה.',
  'Report session': 'דיווח על מפגש',
  'Report shared note': 'דיווח על הערה משותפת',
  'Reported introduction': 'היכרות שדווחה',
  'Reported session': 'מפגש שדווח',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'דיווח משתף את התוכן המדווח ואת ההסבר שלך עם מארגני הקהילה. חסימה גם מושכת את ההיכרות.',
  'Request update': 'בקשת עדכון',
  'Requests enabled': 'הבקשות מופעלות',
  'Requests off': 'הבקשות כבויות',
  'Reset your password': 'איפוס הסיסמה שלך',
  'Respond to each proposed time exactly once.': 'הגב לכל זמן מוצע פעם אחת בדיוק.',
  'Response saved': 'התגובה נשמרה',
  'Response summary': 'סיכום התגובות',
  'Restore both contacts and their original private links?':
    'לשחזר את שני אנשי הקשר ואת הקישורים הפרטיים המקוריים שלהם?',
  'Restore shared note': 'שחזור ההערה המשותפת',
  'Restrict member access': 'הגבלת הגישה של חבר',
  'Restricted members': 'חברים מוגבלים',
  'Result type': 'סוג התוצאה',
  'Results shown': 'תוצאות מוצגות',
  Resume: 'המשך',
  'Resume the subscription or wait five minutes before refreshing again.':
    'חדש את המינוי או המתן חמש דקות לפני רענון נוסף.',
  'Resume updates': 'חידוש העדכונים',
  'Resume upload': 'חידוש ההעלאה',
  Retry: 'ניסיון נוסף',
  'Retry calendar update': 'ניסיון חוזר לעדכון היומן',
  'Retry is unavailable.': 'ניסיון חוזר אינו זמין.',
  'Retry last save': 'ניסיון חוזר לשמירה האחרונה',
  'Retry review': 'ניסיון חוזר לסקירה',
  'Retry save': 'ניסיון חוזר לשמירה',
  'Retry saved request': 'ניסיון חוזר לבקשה השמורה',
  'Retry subscription': 'ניסיון חוזר למינוי',
  'Retry this save': 'ניסיון חוזר לשמירה הזו',
  Review: 'סקירה',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'סקור לוח זמנים חדש או בטל את התאריכים הנותרים החל מהמופע שנבחר. תאריכים מוקדמים יותר, שעברו, שבוטלו ושנערכו בנפרד נשמרים.',
  'Review access on the web': 'סקירת הגישה באינטרנט',
  'Review again': 'סקירה חוזרת',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'סקור וערוך לפני השמירה. דבר לא נשלח עד שתאשר.',
  'Review availability sharing': 'סקירת שיתוף הזמינות',
  'Review before importing': 'סקירה לפני ייבוא',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'סקור אירועי יומן או אנשי קשר לפני הוספתם לסביבת העבודה הפרטית שלך. לא נשלחות הזמנות.',
  'Review cancellation': 'סקירת הביטול',
  'Review change': 'סקירת השינוי',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'סקור את השינויים בהמשך לוח הזמנים. עבודה שהושלמה ועבודה פרטית נשארות במקומן.',
  'Review current groups': 'סקירת הקבוצות הנוכחיות',
  'Review current invitations': 'סקירת ההזמנות הנוכחיות',
  'Review date changes': 'סקירת שינויי התאריכים',
  'Review each due date': 'סקירת כל תאריך יעד',
  'Review existing blocked members before adding another.':
    'סקור את החברים החסומים הקיימים לפני הוספת חבר נוסף.',
  'Review import': 'סקירת הייבוא',
  'Review imported copy': 'סקירת העותק שיובא',
  'Review items': 'סקירת פריטים',
  'Review meeting': 'סקירת הפגישה',
  'Review meeting memory': 'סקירת זיכרון הפגישות',
  'Review merge': 'סקירת המיזוג',
  'Review pending change': 'סקירת השינוי הממתין',
  'Review processing': 'סקירת העיבוד',
  'Review processing allowance': 'סקירת מכסת העיבוד',
  'Review proposed tasks': 'סקירת המשימות המוצעות',
  'Review recipient and role before creating a private link.':
    'סקור את הנמען ואת התפקיד לפני יצירת קישור פרטי.',
  'Review recipients': 'סקירת הנמענים',
  'Review recording': 'סקירת ההקלטה',
  'Review rejected change': 'סקירת השינוי שנדחה',
  'Review remaining permissions in your provider account.':
    'סקור את ההרשאות הנותרות בחשבון הספק שלך.',
  'Review saved. Your tasks are unchanged.': 'הסקירה נשמרה. המשימות שלך לא השתנו.',
  'Review schedule': 'סקירת לוח הזמנים',
  'Review shared community content here. Private workspaces are never included.':
    'סקור כאן תוכן קהילתי משותף. סביבות עבודה פרטיות לעולם אינן נכללות.',
  'Review source corrections': 'סקירת תיקוני המקור',
  'Review subscription': 'סקירת המינוי',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'סקור את הקהל ואת כל תאריך לפני הפרסום. הזמנים שלמטה לפי אזור הזמן שנבחר.',
  'Review the change': 'סקירת השינוי',
  'Review the changes': 'סקירת השינויים',
  'Review the combined contact': 'סקירת איש הקשר המאוחד',
  'Review the current remaining schedule and responses before saving.':
    'סקור את המשך לוח הזמנים הנוכחי ואת התגובות לפני השמירה.',
  'Review the current reported introduction before withdrawing it.':
    'סקור את ההיכרות המדווחת הנוכחית לפני משיכתה.',
  'Review the current reported session before withdrawing it.':
    'סקור את המפגש המדווח הנוכחי לפני משיכתו.',
  'Review the current schedule and audience before publishing.':
    'סקור את לוח הזמנים ואת הקהל הנוכחיים לפני הפרסום.',
  'Review the current session, responses and audience before changing this occurrence.':
    'סקור את המפגש, התגובות והקהל הנוכחיים לפני שינוי המופע הזה.',
  'Review the current shared note before hiding it.': 'סקור את ההערה המשותפת הנוכחית לפני הסתרתה.',
  'Review the due date': 'סקירת תאריך היעד',
  'Review the file and recipients again before creating links.':
    'סקור שוב את הקובץ ואת הנמענים לפני יצירת קישורים.',
  'Review the introduction preference before enabling it.': 'סקור את העדפת ההיכרות לפני הפעלתה.',
  'Review the latest shared note before removing it.': 'סקור את ההערה המשותפת העדכנית לפני הסרתה.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'סקור את האחראי ואת התאריך המוצעים לפני שתקבל את המשימה הזו לעצמך.',
  'Review the recording and its meeting before uploading.':
    'סקור את ההקלטה ואת הפגישה שלה לפני ההעלאה.',
  'Review the saved note and your draft before replacing this version.':
    'סקור את ההערה השמורה ואת הטיוטה שלך לפני החלפת הגרסה הזו.',
  'Review these items again before importing them.': 'סקור שוב את הפריטים האלה לפני ייבואם.',
  'Review this change': 'סקירת השינוי הזה',
  'Review this restored subscription before resuming it.':
    'סקור את המינוי המשוחזר הזה לפני חידושו.',
  'Review this schedule again before creating the tasks.':
    'סקור שוב את לוח הזמנים הזה לפני יצירת המשימות.',
  'Review transcript access': 'סקירת הגישה לתמלילים',
  'Review up to 100 people, then choose who to invite.': 'סקור עד 100 אנשים, ואז בחר את מי להזמין.',
  'Review who you have invited.': 'סקור את מי הזמנת.',
  'Review your existing blocked members before adding another.':
    'סקור את החברים החסומים הקיימים שלך לפני הוספת חבר נוסף.',
  'Review your sessions. Revoke access you no longer recognize.':
    'סקור את ההתחברויות שלך. בטל גישה שאינך מזהה עוד.',
  'Reviewed actions saved as private tasks.': 'הפעולות שנסקרו נשמרו כמשימות פרטיות.',
  'Reviewed actions undone.': 'הפעולות שנסקרו בוטלו.',
  'Reviewed without action': 'נסקר ללא פעולה',
  'Reviewing…': 'סוקר...',
  Revoke: 'ביטול גישה',
  'Revoke invitation': 'ביטול ההזמנה',
  'Revoke link': 'ביטול הקישור',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'לבטל את הקישור הזה? הוא לא יאפשר עוד הצטרפות. חברויות קיימות ועבודה פרטית נשמרות.',
  'Revoke this voting link? Its votes will no longer count.':
    'לבטל את קישור ההצבעה הזה? הקולות שלו לא ייספרו עוד.',
  Revoked: 'בוטל',
  Role: 'תפקיד',
  'Role · optional': 'תפקיד · אופציונלי',
  Safari: 'Safari',
  Save: 'שמירה',
  'Save changes': 'שמירת השינויים',
  'Save corrected version': 'שמירת הגרסה המתוקנת',
  'Save language': 'שמירת השפה',
  'Save meeting': 'שמירת הפגישה',
  'Save note': 'שמירת ההערה',
  'Save or discard a draft to receive the next item.': 'שמור או השלך טיוטה כדי לקבל את הפריט הבא.',
  'Save quiet hours': 'שמירת שעות השקט',
  'Save reviewed change': 'שמירת השינוי שנסקר',
  'Save reviewed schedule': 'שמירת לוח הזמנים שנסקר',
  'Save series changes': 'שמירת שינויי הסדרה',
  'Save task': 'שמירת המשימה',
  'Save task changes': 'שמירת שינויי המשימה',
  'Save the transcript as UTF-8 text.': 'שמור את התמליל כטקסט UTF-8.',
  'Save this note and let it sync before adding files.':
    'שמור את ההערה הזו ותן לה להסתנכרן לפני הוספת קבצים.',
  'Save this note before attaching private files.': 'שמור את ההערה הזו לפני צירוף קבצים פרטיים.',
  'Save time zone': 'שמירת אזור הזמן',
  'Save to {account}': 'שמירה אל {account}',
  'Save work block': 'שמירת בלוק העבודה',
  Saved: 'נשמר',
  'Saved data and widget/watch snapshots will be removed from this device.':
    "נתונים שמורים ותמונות מצב של הווידג'ט והשעון יוסרו מהמכשיר הזה.",
  'Saved for': 'נשמר עבור',
  'Saved on this device.': 'נשמר במכשיר הזה.',
  'Saved questions': 'שאלות שמורות',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'תגובות שמורות מוסרות ממפגשים ששונו או בוטלו. חברים יכולים להגיב שוב לפרטים ששונו.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'השמירה שומרת גרסאות קודמות ומשימות שאושרו. סיכומים קודמים מפסיקים לענות על שאלות חדשות עד שתעבד את המקור המתוקן. השמירה אינה צורכת קרדיטים.',
  'Saving…': 'שומר...',
  'Schedule recording': 'תזמון הקלטה',
  Scheduled: 'מתוזמן',
  'Scheduled removal: {date}': 'הסרה מתוזמנת: {date}',
  Search: 'חיפוש',
  'Search again after changing your filters or when a search expires.':
    'חפש שוב אחרי שינוי המסננים או כשתוקף החיפוש פג.',
  'Search filters': 'מסנני חיפוש',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'החיפוש נשאר בהתחברות הזו. דבר אינו משותף או מעובד על ידי AI.',
  'Search your workspace': 'חיפוש בסביבת העבודה שלך',
  'Second person': 'אדם שני',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'שחזור ההעלאה המאובטחת אינו זמין. התחבר מחדש ורענן לפני הוספת קבצים.',
  'Select all available actions': 'בחירת כל הפעולות הזמינות',
  'Select and copy the link manually.': 'בחר והעתק את הקישור באופן ידני.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'בחר טקסט כדי לעצב אותו. התצוגה המקדימה מראה את המראה השמור; תמונות ותוכן HTML נשארים לא פעילים.',
  'Select the original file to resume this upload.': 'בחר את הקובץ המקורי כדי לחדש את ההעלאה הזו.',
  'Select this page': 'בחירת הדף הזה',
  Selected: 'נבחר',
  'Send a verification link': 'שליחת קישור לאימות',
  'Send invitations from the original calendar.': 'שלח הזמנות מהיומן המקורי.',
  'Send report to organizers': 'שליחת הדיווח למארגנים',
  'Send reset link': 'שליחת קישור לאיפוס',
  'Send the proposal': 'שליחת ההצעה',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'הפרד כתובות בפסיקים. פגישות ידניות אינן שולחות הזמנות באופן אוטומטי.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'התבקש ביטול הסדרה. ממתין לאישור היומן.',
  'Series cancelled': 'הסדרה בוטלה',
  'Series reminder': 'תזכורת לסדרה',
  'Series title': 'כותרת הסדרה',
  'Series update requested. Waiting for calendar confirmation.':
    'התבקש עדכון הסדרה. ממתין לאישור היומן.',
  'Series updated. Individual exceptions were preserved.': 'הסדרה עודכנה. חריגות נפרדות נשמרו.',
  'Session review is unavailable.': 'סקירת המפגשים אינה זמינה.',
  'Session revoked.': 'ההתחברות בוטלה.',
  'Session title': 'כותרת המפגש',
  Sessions: 'מפגשים',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'מפגשים משותפים עם הקהל שנבחר להם. התגובה שלך פרטית ומביעה כוונה, לא נוכחות.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'לא ניתן היה לטעון את המפגשים. בדוק את החיבור שלך ורענן.',
  'Set a new remaining schedule': 'קביעת המשך לוח זמנים חדש',
  'Set new password': 'הגדרת סיסמה חדשה',
  'Setting up calendar updates. Periodic sync remains available.':
    'מגדיר עדכוני יומן. סנכרון תקופתי נשאר זמין.',
  Settings: 'הגדרות',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'שתף קישור לתזמון. אורחים רואים את הזמנים הפנויים שלך, לא את פרטי הפגישות הפרטיים שלך.',
  'Share availability': 'שיתוף זמינות',
  'Share invitation': 'שיתוף ההזמנה',
  'Share link': 'שיתוף הקישור',
  'Share plain text or a public HTTPS link.': 'שתף טקסט פשוט או קישור HTTPS ציבורי.',
  'Share text from another app, or use a home screen quick action.':
    'שתף טקסט מאפליקציה אחרת, או השתמש בפעולה מהירה במסך הבית.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'שתף את הקישור הזה בעצמך. לא נשלח דוא"ל. הקישור הזה מוצג רק עכשיו.',
  'Shared notes': 'הערות משותפות',
  'Sharing is not available.': 'השיתוף אינו זמין.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'אירועים קצרים מוגדלים כדי שיהיה קל יותר להקיש עליהם. התוויות מציגות את השעות המדויקות שלהם.',
  'Show all hours': 'הצגת כל השעות',
  'Show dates': 'הצגת תאריכים',
  'Show from': 'הצגה מ',
  'Show more': 'הצגת עוד',
  'Show names on widgets and watches': "הצגת שמות בווידג'טים ובשעונים",
  'Show private titles on widgets and watches': "הצגת כותרות פרטיות בווידג'טים ובשעונים",
  'Show until (exclusive)': 'הצגה עד (לא כולל)',
  'Showing the first 20 records. All validated records will be imported.':
    'מוצגות 20 הרשומות הראשונות. כל הרשומות שאומתו ייובאו.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'מוצגים עד 100 דיווחים אחרונים. דיווחים שטופלו נשארים זמינים לסקירה.',
  'Sign in': 'כניסה',
  'Sign in again': 'כניסה מחדש',
  'Sign in again before deleting your account.': 'היכנס שוב לפני מחיקת החשבון שלך.',
  'Sign in again before performing this operation.': 'היכנס שוב לפני ביצוע הפעולה הזו.',
  'Sign in again to establish a fresh operator session.': 'היכנס שוב כדי לפתוח התחברות מפעיל חדשה.',
  'Sign in to continue.': 'היכנס כדי להמשיך.',
  'Sign in to finish setting up your workspace.': 'היכנס כדי לסיים להגדיר את סביבת העבודה שלך.',
  'Sign in to save your changes.': 'היכנס כדי לשמור את השינויים שלך.',
  'Sign in with the email address that received this invitation.':
    'היכנס עם כתובת הדוא"ל שקיבלה את ההזמנה הזו.',
  'Sign in with the invited email address to accept.': 'היכנס עם כתובת הדוא"ל שהוזמנה כדי לאשר.',
  'Sign out': 'יציאה',
  'Sign out this session?': 'לנתק את ההתחברות הזו?',
  'Sign out?': 'לצאת?',
  'Sign-in could not be completed.': 'לא ניתן היה להשלים את הכניסה.',
  'Skip to content': 'דילוג לתוכן',
  'Small steps. Real progress.': 'צעדים קטנים. התקדמות אמיתית.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'לא ניתן היה להציג חלק מהזמנים השמורים. רענן את היומן שלך.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'לא ניתן היה לייבא חלק מפרטי המקור. סקור את הדוגמה לפני ההרשמה כמנוי.',
  'Something went wrong. Please try again.': 'משהו השתבש. נסה שוב.',
  'Something went wrong. Your changes are safe.': 'משהו השתבש. השינויים שלך בטוחים.',
  'Sort by': 'מיון לפי',
  Source: 'מקור',
  'Source meeting': 'פגישת המקור',
  'Source passage': 'קטע מהמקור',
  'Source passages': 'קטעים מהמקור',
  'Source removed': 'המקור הוסר',
  'Source version': 'גרסת המקור',
  Spam: 'ספאם',
  'Speaker label': 'תווית דובר',
  'Standalone note': 'הערה עצמאית',
  'Start a new connection request after removing this app.':
    'התחל בקשת חיבור חדשה אחרי הסרת האפליקציה הזו.',
  'Start date': 'תאריך התחלה',
  'Start time': 'שעת התחלה',
  'Started {value0}': 'התחיל {value0}',
  'Starting at the original scheduled date': 'החל מהתאריך המתוזמן המקורי',
  'Starting…': 'מתחיל...',
  Starts: 'התחלה',
  Status: 'מצב',
  'Stay signed in': 'הישאר מחובר',
  Steps: 'שלבים',
  'Stop for review': 'עצירה לסקירה',
  'Stop import': 'עצירת הייבוא',
  'Stop recording': 'עצירת ההקלטה',
  'Stop subscription': 'הפסקת המינוי',
  Subscribe: 'הרשמה כמנוי',
  Subscribed: 'רשום כמנוי',
  'Subscription saved.': 'המינוי נשמר.',
  'Subscription stopped.': 'המינוי הופסק.',
  'Suggested next action': 'פעולה הבאה מוצעת',
  'Summaries stay close to their sources.': 'הסיכומים נשארים קרוב למקורות שלהם.',
  Summary: 'סיכום',
  'Summary for this version': 'סיכום לגרסה הזו',
  'Swipe horizontally to see more days or overlapping events.':
    'החלק אופקית כדי לראות ימים נוספים או אירועים חופפים.',
  'Sync now': 'סנכרון עכשיו',
  'Synchronization could not be requested.': 'לא ניתן היה לבקש סנכרון.',
  'Synchronization cursor moved backwards.': 'סמן הסנכרון זז אחורה.',
  System: 'מערכת',
  Tags: 'תגיות',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'התגיות משתמשות במערך JSON. עמודות אחרות הן אופציונליות. התאמות לכתובות דוא"ל קיימות מדולגות.',
  'Take a copy with you.': 'קח איתך עותק.',
  'Tap a check to complete a task. Open Completed to undo it.':
    "הקש על סימן הביקורת כדי להשלים משימה. פתח את 'הושלמו' כדי לבטל זאת.",
  Task: 'משימה',
  'Task added.': 'המשימה נוספה.',
  'Task and community context': 'הקשר המשימה והקהילה',
  'Task completed': 'המשימה הושלמה',
  'Task list': 'רשימת משימות',
  'Task reminder': 'תזכורת למשימה',
  'Task title': 'כותרת המשימה',
  'Task unavailable': 'המשימה אינה זמינה',
  'Task updated.': 'המשימה עודכנה.',
  Tasks: 'משימות',
  'Tasks added': 'משימות שנוספו',
  'Tasks keep the title only. Choose Note to keep the full text.':
    "משימות שומרות רק את הכותרת. בחר 'הערה' כדי לשמור את הטקסט המלא.",
  'Tasks kept': 'משימות שנשמרו',
  'Tasks removed': 'משימות שהוסרו',
  'Tasks shown': 'משימות מוצגות',
  'Tasks updated': 'משימות שעודכנו',
  'Team invitations': 'הזמנות צוות',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'תמלילי Teams דורשים חשבון עבודה או בית ספר מתאים וייתכן שיידרש אישור של המנהל שלך.',
  Tentative: 'אולי',
  'Text format': 'פורמט טקסט',
  'Text formatting': 'עיצוב טקסט',
  'The account could not be disconnected.': 'לא ניתן היה לנתק את החשבון.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'האודיו בפועל ארוך מההערכה שאושרה. סקור את המשך שלו לפני העיבוד.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'הקובץ שהורכב אינו תואם למקור. הסר את ההעלאה הזו ובחר שוב את הקובץ המקורי.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'הפעולה על הקובץ המצורף לא הסתיימה. רענן או בחר שוב את הקובץ המקורי כדי לנסות שוב.',
  'The booking changed. Refresh it before trying again.':
    'ההזמנה השתנתה. רענן אותה לפני ניסיון נוסף.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'לא ניתן היה לאשר את השינוי. רענן וסקור לפני ניסיון נוסף.',
  'The chosen file is no longer available.': 'הקובץ שנבחר כבר אינו זמין.',
  'The community invitation limit has been reached. Try again later.':
    'הגעת למגבלת ההזמנות לקהילה. נסה שוב מאוחר יותר.',
  'The companion module gave a list that is no list.': 'המודול הנלווה החזיר רשימה שאינה רשימה.',
  'The configured meeting deployment is unavailable.': 'פריסת הפגישות שהוגדרה אינה זמינה.',
  'The connection was interrupted. Check your connection and retry.':
    'החיבור נקטע. בדוק את החיבור שלך ונסה שוב.',
  'The control was not changed.': 'הפקד לא שונה.',
  'The corrected source is queued for processing.': 'המקור המתוקן נמצא בתור לעיבוד.',
  'The corrected source must contain 20–150,000 characters.':
    'המקור המתוקן חייב להכיל 20–150,000 תווים.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'הערך של איש הקשר הנוכחי נשמר. ערוך אותו אחרי המיזוג אם ערך אחר מתאים יותר.',
  'The database did not accept its key.': 'מסד הנתונים לא קיבל את המפתח שלו.',
  'The database engine is missing from this build.': 'מנוע מסד הנתונים חסר בגרסה הזו.',
  'The date stays the same when you travel.': 'התאריך נשאר זהה כשאתה בנסיעה.',
  'The device must register again.': 'המכשיר חייב להירשם שוב.',
  'The encrypted file system could not be set up.': 'לא ניתן היה להגדיר את מערכת הקבצים המוצפנת.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'תאריך הסיום סוגר את הגישה של האדם הזה להערות, לספרייה, לקבוצות ולמפגשים של הקהילה. סביבת העבודה שלו נשארת אצלו.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'תאריך הסיום אינו כלול. לאירוע של יום אחד, בחר את היום שאחריו.',
  'The existing provider meeting is linked.': 'הפגישה הקיימת אצל הספק מקושרת.',
  'The export answer is not JSON.': 'תשובת הייצוא אינה JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'תוכן הקובץ אינו תואם לפורמט PDF, PNG, JPEG או טקסט UTF-8 שנבחר.',
  'The file is being checked for processing.': 'הקובץ נבדק לקראת עיבוד.',
  'The first due date must match one of the selected weekdays.':
    'תאריך היעד הראשון חייב להתאים לאחד מימי השבוע שנבחרו.',
  'The first meeting must fall on a selected weekday.':
    'הפגישה הראשונה חייבת לחול ביום שבוע שנבחר.',
  'The first task must fall on a selected weekday.': 'המשימה הראשונה חייבת לחול ביום שבוע שנבחר.',
  'The host may need to admit the recorder.': 'ייתכן שהמארח יצטרך לאשר את כניסת המקליט.',
  'The insight. The decision. The thing you want to remember.':
    'התובנה. ההחלטה. הדבר שאתה רוצה לזכור.',
  'The invitation could not be opened. Try again.': 'לא ניתן היה לפתוח את ההזמנה. נסה שוב.',
  'The invitation limit has been reached. Review again later.':
    'הגעת למגבלת ההזמנות. סקור שוב מאוחר יותר.',
  'The invitation limit has been reached. Try again later.':
    'הגעת למגבלת ההזמנות. נסה שוב מאוחר יותר.',
  'The inviter can no longer grant this role.': 'המזמין כבר אינו יכול להעניק את התפקיד הזה.',
  'The item may have changed or may no longer be available to your account.':
    'ייתכן שהפריט השתנה או שהוא כבר אינו זמין לחשבון שלך.',
  'The last update failed. Previously imported events are still available.':
    'העדכון האחרון נכשל. אירועים שיובאו קודם עדיין זמינים.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'הפגישה השתנתה בזמן שהמקור נטען. רענן לפני הייבוא.',
  'The meeting or account was removed before import completed.':
    'הפגישה או החשבון הוסרו לפני שהייבוא הושלם.',
  'The meeting or provider account was removed while transcripts were loading.':
    'הפגישה או חשבון הספק הוסרו בזמן שהתמלילים נטענו.',
  'The membership changed. Refresh and review it again.': 'החברות השתנתה. רענן וסקור אותה שוב.',
  'The name and description are shared with this community.': 'השם והתיאור משותפים עם הקהילה הזו.',
  'The name you go by': 'השם שבו אתה מוכר',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'לוח הזמנים החדש חייב להתחיל בתאריך המקורי של המופע שנבחר או אחריו.',
  'The next small step.': 'הצעד הקטן הבא.',
  'The organizer closed this poll. No further responses can be saved.':
    'המארגן סגר את הסקר הזה. אי אפשר לשמור תגובות נוספות.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'המארגן בחר את הזמן הזה. הוא נשמר בסדר היום שלו. אין בכך אישור בדוא"ל.',
  'The owner must lift this community restriction before creating a new invitation.':
    'הבעלים חייב להסיר את הגבלת הקהילה הזו לפני יצירת הזמנה חדשה.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'לחברות של הבעלים אין תאריך סיום. העבר את הבעלות לפני סיומה.',
  'The poll changed. Refresh before closing it.': 'הסקר השתנה. רענן לפני סגירתו.',
  'The poll changed. Review the latest responses before choosing a time.':
    'הסקר השתנה. סקור את התגובות האחרונות לפני בחירת זמן.',
  'The poll is closed. No meeting was created.': 'הסקר סגור. לא נוצרה פגישה.',
  'The private draft could not be opened. Reopen this note to retry.':
    'לא ניתן היה לפתוח את הטיוטה הפרטית. פתח מחדש את ההערה הזו כדי לנסות שוב.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'לא ניתן היה לשמור את הטיוטה הפרטית. השאר את המסך הזה פתוח ונסה שוב.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'לוח הזמנים המוצע חופף למופע שנשמר או נערך. סקור את התאריכים שלו.',
  'The provider has not finished this transcript.': 'הספק עדיין לא סיים את התמליל הזה.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'ייתכן שהספק השלים את הפעולה הזו, אבל האישור לא הגיע. בדוק מול הספק לפני שתיצור או תשלח משהו שוב.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'מקור הספק השתנה אחרי הייבוא. סקור את העותק הקיים לפני שתמשיך.',
  'The provider update is queued for another attempt.': 'העדכון אצל הספק נמצא בתור לניסיון נוסף.',
  'The publication limit has been reached. Try again later.':
    'הגעת למגבלת הפרסומים. נסה שוב מאוחר יותר.',
  'The reminder changed before delivery.': 'התזכורת השתנתה לפני המסירה.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'לא ניתן היה לאשר את התוצאה. בדוק את ההזמנות הנוכחיות לפני יצירת קישורים נוספים.',
  'The result could not be confirmed. Refresh before making another change.':
    'לא ניתן היה לאשר את התוצאה. רענן לפני ביצוע שינוי נוסף.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'לא ניתן היה לאשר את התוצאה. רענן את הרשימה לפני ניסיון של פעולה אחרת.',
  'The retained schedule changed. Refresh it before editing.':
    'לוח הזמנים שנשמר השתנה. רענן אותו לפני העריכה.',
  'The review could not finish. Retry safely.': 'לא ניתן היה לסיים את הסקירה. נסה שוב בבטחה.',
  'The reviewed sessions are published.': 'המפגשים שנסקרו פורסמו.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'לא ניתן היה לאשר את השמירה. נסה שוב בבטחה עם אותה בקשה; הטיוטה שלך עדיין כאן.',
  'The secure random source gave too few bytes.': 'מקור האקראיות המאובטח סיפק מעט מדי בתים.',
  'The secure store could not keep its key.': 'האחסון המאובטח לא הצליח לשמור את המפתח שלו.',
  'The secure store is read asynchronously.': 'האחסון המאובטח נקרא באופן אסינכרוני.',
  'The secure store is written asynchronously.': 'האחסון המאובטח נכתב באופן אסינכרוני.',
  'The series could not be changed.': 'לא ניתן היה לשנות את הסדרה.',
  'The series has been cancelled.': 'הסדרה בוטלה.',
  'The server checks availability when this change syncs.':
    'השרת בודק זמינות כשהשינוי הזה מסתנכרן.',
  'The server version will be kept.': 'הגרסה שבשרת תישמר.',
  'The service answered the registration without an id.': 'השירות ענה לרישום בלי מזהה.',
  'The service is starting.': 'השירות מופעל.',
  'The session or your access changed. Refresh and review again.':
    'המפגש או הגישה שלך השתנו. רענן וסקור שוב.',
  'The shared note changed or was removed. Review it again.':
    'ההערה המשותפת השתנתה או הוסרה. סקור אותה שוב.',
  'The shared note could not be saved.': 'לא ניתן היה לשמור את ההערה המשותפת.',
  'The status was not saved.': 'המצב לא נשמר.',
  'The stored queue is unreadable.': 'התור השמור אינו קריא.',
  'The stored snapshot is unreadable.': 'תמונת המצב השמורה אינה קריאה.',
  'The task and its deadline will stay unchanged.': 'המשימה והמועד האחרון שלה יישארו ללא שינוי.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'המשימה שייכת לסביבת העבודה שלך. קישור אדם אינו מקצה לו אותה ואינו שולח אותה אליו.',
  'The task could not be updated.': 'לא ניתן היה לעדכן את המשימה.',
  'The upload contains unexpected parts.': 'ההעלאה מכילה חלקים לא צפויים.',
  'The upload could not be initialized.': 'לא ניתן היה לאתחל את ההעלאה.',
  'The upload details changed. Refresh and try again.': 'פרטי ההעלאה השתנו. רענן ונסה שוב.',
  'The uploaded file does not match its declared size.': 'הקובץ שהועלה אינו תואם לגודל שהוצהר.',
  'The uploaded file does not match its declared type or size.':
    'הקובץ שהועלה אינו תואם לסוג או לגודל שהוצהרו.',
  'The workspace identity is unavailable.': 'זהות סביבת העבודה אינה זמינה.',
  'There are no eligible remaining occurrences to change.': 'אין מופעים נותרים מתאימים לשינוי.',
  'There are no items on this page.': 'אין פריטים בדף הזה.',
  'There are no source corrections to save.': 'אין תיקוני מקור לשמירה.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'השינויים האלה נשמרים במכשיר הזה. זמן נשמר רק אחרי שהשרת מאשר אותו.',
  'These details are unavailable': 'הפרטים האלה אינם זמינים',
  'These items are unavailable.': 'הפריטים האלה אינם זמינים.',
  'These links add private context. They do not share your note with a task owner or community.':
    'הקישורים האלה מוסיפים הקשר פרטי. הם אינם משתפים את ההערה שלך עם האחראי על משימה או עם קהילה.',
  'These members cannot be introduced.': 'אי אפשר להכיר בין החברים האלה.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'המשימות האלה השתנו או שחלון הביטול הסתיים. נהל אותן בנפרד במשימות.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'החשבון והמפתח האלה אינם מורשים לפעולות. הגישה דורשת חשבון מאומת שברשימת ההיתרים.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'לחשבון הזה אין גישה לתמליל הזה. אתה יכול להעלות קובץ שמותר לך להשתמש בו.',
  'This account is unavailable.': 'החשבון הזה אינו זמין.',
  'This action could not be completed. Please try again.':
    'לא ניתן היה להשלים את הפעולה הזו. נסה שוב.',
  'This action review can no longer be undone.': 'כבר אי אפשר לבטל את סקירת הפעולות הזו.',
  'This action review is unavailable.': 'סקירת הפעולות הזו אינה זמינה.',
  'This action was already received. It is waiting to be sent.':
    'הפעולה הזו כבר התקבלה. היא ממתינה לשליחה.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'הפעולה הזו לא אושרה. רענן וסקור את המצב הנוכחי לפני ניסיון נוסף.',
  'This adds a private contact. No invitation or message will be sent.':
    'פעולה זו מוסיפה איש קשר פרטי. לא תישלח הזמנה או הודעה.',
  'This answer could not be completed. Its question allowance has been returned.':
    'לא ניתן היה להשלים את התשובה הזו. מכסת השאלות שלה הוחזרה.',
  'This app requires its SQLCipher-enabled native build.':
    'האפליקציה הזו דורשת את הגרסה המקומית שלה עם SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'הקובץ המצורף הזה כבר אינו זמין. רענן את ההערה שלך.',
  'This attachment page is unavailable.': 'דף הקבצים המצורפים הזה אינו זמין.',
  'This availability poll is unavailable.': 'סקר הזמינות הזה אינו זמין.',
  'This booking no longer accepts changes. Contact the organizer.':
    'ההזמנה הזו כבר אינה מקבלת שינויים. פנה למארגן.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'ההזמנה הזו כבר אינה מקבלת שינויי זמן. פנה למארגן.',
  'This booking or available time has changed. Review the latest details and try again.':
    'ההזמנה הזו או הזמן הפנוי השתנו. סקור את הפרטים העדכניים ונסה שוב.',
  'This calendar connection is unavailable.': 'חיבור היומן הזה אינו זמין.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'לא ניתן היה לקרוא את היומן הזה בבטחה. בדוק את כתובת HTTPS שלו, את הפורמט ואת הרשאות הגישה.',
  'This calendar is already in your subscriptions.': 'היומן הזה כבר נמצא במינויים שלך.',
  'This calendar is already subscribed.': 'כבר קיים מינוי ליומן הזה.',
  'This calendar subscription is unavailable.': 'מינוי היומן הזה אינו זמין.',
  'This change is no longer available through this link. Please contact the organizer.':
    'השינוי הזה כבר אינו זמין דרך הקישור הזה. פנה למארגן.',
  'This change needs review.': 'השינוי הזה דורש סקירה.',
  'This changed. Refresh and review it again.': 'משהו כאן השתנה. רענן וסקור שוב.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'פעולה זו משנה רק את המופע הזה ומסירה את התגובות השמורות שלו. חברים יכולים להגיב לפרטים החדשים. תאריכים אחרים נשארים ללא שינוי.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'פעולה זו משנה את הפגישה בסביבת העבודה שלך. הרשאות הספק המחובר קובעות אם ביטול חיצוני זמין.',
  'This chapter or group is unavailable.': 'הפרק או הקבוצה הזו אינם זמינים.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'הבחירה הזו חלה על משימות חדשות ועל המשימות שסומנו לעדכון. משימות שנשמרו שומרות על התזכורות שלהן.',
  'This community has reached its chapter and group limit.':
    'הקהילה הזו הגיעה למגבלת הפרקים והקבוצות שלה.',
  'This community has reached its session schedule limit.':
    'הקהילה הזו הגיעה למגבלת לוחות הזמנים של המפגשים.',
  'This community invitation is unavailable.': 'ההזמנה לקהילה הזו אינה זמינה.',
  'This community is no longer available.': 'הקהילה הזו כבר אינה זמינה.',
  'This community is unavailable.': 'הקהילה הזו אינה זמינה.',
  'This connection changed during removal. Review its current state before trying again.':
    'החיבור הזה השתנה במהלך ההסרה. סקור את המצב הנוכחי שלו לפני ניסיון נוסף.',
  'This connection changed. Review its current state before trying again.':
    'החיבור הזה השתנה. סקור את המצב הנוכחי שלו לפני ניסיון נוסף.',
  'This connection is awaiting secure provider configuration.':
    'החיבור הזה ממתין להגדרה מאובטחת של הספק.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'החיבור הזה עדיין אינו זמין. אתה יכול להמשיך להשתמש בסביבת העבודה ולהוסיף אותו מאוחר יותר.',
  'This connection is unavailable.': 'החיבור הזה אינו זמין.',
  'This connection may have been removed.': 'ייתכן שהחיבור הזה הוסר.',
  'This connection needs secure provider configuration before removal.':
    'החיבור הזה דורש הגדרה מאובטחת של הספק לפני ההסרה.',
  'This connection request expired or was already used. Start again.':
    'תוקף בקשת החיבור הזו פג או שכבר נעשה בה שימוש. התחל מחדש.',
  'This connection was removed.': 'החיבור הזה הוסר.',
  'This contact history is too large for an interactive merge.':
    'ההיסטוריה של איש הקשר הזה גדולה מדי למיזוג אינטראקטיבי.',
  'This contact merge is unavailable.': 'מיזוג אנשי הקשר הזה אינו זמין.',
  'This content is no longer available.': 'התוכן הזה כבר אינו זמין.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'פעולה זו יוצרת פגישה אחת בסדר היום שלך עם המשתתפים הפעילים. הזמינות נבדקת שוב. לא נשלחים הודעות דוא"ל או הזמנות של הספק.',
  'This date is unavailable in the selected time zone.': 'התאריך הזה אינו זמין באזור הזמן שנבחר.',
  'This date was skipped by a time zone change.': 'התאריך הזה דולג בגלל שינוי אזור זמן.',
  'This date was skipped by a time-zone change.': 'התאריך הזה דולג בגלל שינוי באזור הזמן.',
  'This device does not support push delivery.': 'המכשיר הזה אינו תומך בהתראות דחיפה.',
  'This device is registered for meeting reminders.': 'המכשיר הזה רשום לתזכורות לפגישות.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'פעולה זו אינה משחזרת חברות או הזמנות ישנות. נדרשת הזמנה חדשה.',
  'This event belongs to a different provider account.': 'האירוע הזה שייך לחשבון ספק אחר.',
  'This exact time is shown in your account time zone.':
    'השעה המדויקת הזו מוצגת באזור הזמן של החשבון שלך.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'הייצוא הזה תומך בעד 1,000 אנשי קשר לכל היותר. השתמש בייצוא החשבון המלא עבור ספרייה גדולה יותר.',
  'This feature control is unavailable.': 'פקד התכונה הזה אינו זמין.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'התכונה הזו מושהית זמנית. נסה שוב מאוחר יותר. העבודה השמורה שלך נשארת זמינה.',
  'This field is required.': 'זהו שדה חובה.',
  'This file action could not finish.': 'לא ניתן היה לסיים את הפעולה על הקובץ.',
  'This file did not pass the safety check. Choose another file.':
    'הקובץ הזה לא עבר את בדיקת הבטיחות. בחר קובץ אחר.',
  'This file has already been uploaded.': 'הקובץ הזה כבר הועלה.',
  'This file is empty.': 'הקובץ הזה ריק.',
  'This file is unavailable.': 'הקובץ הזה אינו זמין.',
  'This file or review is unavailable. Check the file and review it again.':
    'הקובץ או הסקירה אינם זמינים. בדוק את הקובץ וסקור אותו שוב.',
  'This group changed. Refresh it before deleting.': 'הקבוצה הזו השתנתה. רענן אותה לפני המחיקה.',
  'This group changed. Refresh it before editing.': 'הקבוצה הזו השתנתה. רענן אותה לפני העריכה.',
  'This group changed. Review its latest version before saving.':
    'הקבוצה הזו השתנתה. סקור את הגרסה העדכנית שלה לפני השמירה.',
  'This history is too large to merge here. Contact support for help.':
    'ההיסטוריה הזו גדולה מדי למיזוג כאן. פנה לתמיכה לקבלת עזרה.',
  'This imported source was revoked.': 'המקור המיובא הזה בוטל.',
  'This introduction changed or was withdrawn. Review the report again.':
    'ההיכרות הזו השתנתה או נמשכה. סקור שוב את הדיווח.',
  'This introduction changed. Review it again.': 'ההיכרות הזו השתנתה. סקור אותה שוב.',
  'This introduction is unavailable.': 'ההיכרות הזו אינה זמינה.',
  'This invitation expired or was already accepted.': 'תוקף ההזמנה הזו פג או שהיא כבר אושרה.',
  'This invitation expired or was revoked.': 'תוקף ההזמנה הזו פג או שהיא בוטלה.',
  'This invitation has expired. Ask the organizer for a new link.':
    'תוקף ההזמנה פג. יש לבקש מהמארגן קישור חדש.',
  'This invitation is no longer open. Refresh the invitation list.':
    'ההזמנה הזו כבר אינה פתוחה. רענן את רשימת ההזמנות.',
  'This invitation is no longer open. Review the current list.':
    'ההזמנה הזו כבר אינה פתוחה. סקור את הרשימה הנוכחית.',
  'This invitation is unavailable.': 'ההזמנה הזו אינה זמינה.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'קישור ההזמנה הזה כבר אינו פתוח. בקש מהמארגן קישור חדש.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'ההזמנה הזו מעניקה גישה לפגישה הזו בלבד. לזמן אחר, פנה למארגן.',
  'This is a different file. Choose the original file to resume this upload.':
    'זה קובץ אחר. בחר את הקובץ המקורי כדי לחדש את ההעלאה הזו.',
  'This item changed on another device. Refresh and review the latest version.':
    'הפריט הזה השתנה במכשיר אחר. רענן וסקור את הגרסה העדכנית.',
  'This item changed on another device. Refresh and review your changes.':
    'הפריט הזה השתנה במכשיר אחר. רענן וסקור את השינויים שלך.',
  'This item changed on another device. Refresh before applying your edit.':
    'הפריט הזה השתנה במכשיר אחר. רענן לפני החלת העריכה שלך.',
  'This item changed on another device. Review before saving.':
    'הפריט השתנה במכשיר אחר. יש לבדוק אותו לפני השמירה.',
  'This item could not be shown.': 'לא ניתן היה להציג את הפריט הזה.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'הפריט הזה קוצר ל-8,000 תווים. סקור אותו לפני השמירה.',
  'This link could not be opened.': 'לא ניתן היה לפתוח את הקישור הזה.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'הקישור הזה אינו מוביל לשום מקום בתוך Corvane. ייתכן שהוא ישן או שגוי.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'תוקף הקישור הזה פג או שהוא כבר אינו זמין. בקש מהמארגן קישור חדש.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'הרשימה הזו פועלת לפי הגדרות ההופעה בספרייה והחסימה. המארגנים יכולים לראות את כל החברויות.',
  'This local time does not exist. Choose another time.':
    'השעה המקומית הזו אינה קיימת. בחר שעה אחרת.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'השעה המקומית הזו אינה חד-משמעית או אינה זמינה בגלל שינוי השעון. בחר שעה אחרת.',
  'This meeting host is not configured.': 'מארח הפגישות הזה אינו מוגדר.',
  'This meeting is cancelled.': 'הפגישה הזו בוטלה.',
  'This meeting is no longer accepting responses.': 'הפגישה הזו כבר אינה מקבלת תגובות.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'הפגישה הזו כבר אינה מתוזמנת. פנה למארגן לקבלת התוכניות המעודכנות.',
  'This meeting is unavailable.': 'הפגישה הזו אינה זמינה.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ייתכן שהפגישה הזו הוסרה. רענן את סביבת העבודה ונסה שוב.',
  'This meeting memory is unavailable.': 'זיכרון הפגישה הזה אינו זמין.',
  'This meeting source is not ready for correction.': 'מקור הפגישה הזה אינו מוכן לתיקון.',
  'This meeting source is unavailable.': 'מקור הפגישה הזה אינו זמין.',
  'This member is no longer available.': 'החבר הזה כבר אינו זמין.',
  'This member is unavailable.': 'החבר הזה אינו זמין.',
  'This membership changed. Review its current end time.':
    'החברות הזו השתנתה. סקור את מועד הסיום הנוכחי שלה.',
  'This membership has ended or is unavailable.': 'החברות הזו הסתיימה או שאינה זמינה.',
  'This merge can no longer be undone.': 'כבר אי אפשר לבטל את המיזוג הזה.',
  'This merge changed. Refresh its status before undoing.':
    'המיזוג הזה השתנה. רענן את המצב שלו לפני הביטול.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'במיזוג הזה יש יותר מדי תגיות או כתובות דוא"ל. סקור את אנשי הקשר לפני ניסיון נוסף.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'המיזוג הזה בוטל. סקור את אנשי הקשר הנוכחיים לפני התחלת מיזוג נוסף.',
  'This note has reached its attachment limit.': 'ההערה הזו הגיעה למגבלת הקבצים המצורפים שלה.',
  'This note has reached its text limit.': 'ההערה הזו הגיעה למגבלת הטקסט שלה.',
  'This note is no longer available. Refresh your notes.':
    'ההערה הזו כבר אינה זמינה. רענן את ההערות שלך.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'ההערה הזו תוסתר מהקהילה. הכותב שלה עדיין יכול לראות ולהסיר אותה.',
  'This notification could not be accepted.': 'לא ניתן היה לקבל את ההתראה הזו.',
  'This notification could not be verified.': 'לא ניתן היה לאמת את ההתראה הזו.',
  'This notification envelope is invalid.': 'מעטפת ההתראה הזו אינה תקינה.',
  'This notification requires another delivery attempt.': 'ההתראה הזו דורשת ניסיון מסירה נוסף.',
  'This notification status belongs to Microsoft calendar connections.':
    'מצב ההתראה הזה שייך לחיבורי יומן של Microsoft.',
  'This operation ID was already used for different content.':
    'מזהה הפעולה הזה כבר שימש לתוכן אחר.',
  'This operation changed. Refresh before continuing.': 'הפעולה הזו השתנתה. רענן לפני שתמשיך.',
  'This operation does not need manual reconciliation.': 'הפעולה הזו אינה דורשת התאמה ידנית.',
  'This operation is unavailable.': 'הפעולה הזו אינה זמינה.',
  'This operation requires administrator authorization.': 'הפעולה הזו דורשת הרשאת מנהל.',
  'This pagination cursor is invalid.': 'סמן העימוד הזה אינו תקין.',
  'This permission is still used by another connection.':
    'ההרשאה הזו עדיין בשימוש על ידי חיבור אחר.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'לאדם הזה כבר יש הזמנה לסקר. צור קישור חלופי אם צריך.',
  'This person is already a community member.': 'האדם הזה כבר חבר בקהילה.',
  'This person is unavailable.': 'האדם הזה אינו זמין.',
  'This planner change is unavailable.': 'השינוי הזה במתכנן אינו זמין.',
  'This poll has already closed.': 'הסקר הזה כבר נסגר.',
  'This poll link expired or was revoked.': 'תוקף קישור הסקר הזה פג או שהוא בוטל.',
  'This poll no longer accepts changes.': 'הסקר הזה כבר אינו מקבל שינויים.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'הסקר או היומן הזה השתנו. סקור את הפרטים העדכניים לפני ניסיון נוסף.',
  'This poll participant is unavailable.': 'משתתף הסקר הזה אינו זמין.',
  'This preference changed. Review its current value.':
    'ההעדפה הזו השתנתה. סקור את הערך הנוכחי שלה.',
  'This processing operation has already finished.': 'פעולת העיבוד הזו כבר הסתיימה.',
  'This processing result is unavailable.': 'תוצאת העיבוד הזו אינה זמינה.',
  'This proposed action is unavailable.': 'הפעולה המוצעת הזו אינה זמינה.',
  'This proposed time has already passed.': 'הזמן המוצע הזה כבר עבר.',
  'This provider account was disconnected.': 'חשבון הספק הזה נותק.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'האירוע הזה של הספק כבר קיים ביומן שלך. סקור את האירוע שיובא לפני טיפול בכפילות הזו.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'מקור הספק הזה אינו זמין, אינו מוכן או דורש הרשאה נוספת. רענן את רשימת המקורות או סקור את הגישה לחשבון.',
  'This question is unavailable.': 'השאלה הזו אינה זמינה.',
  'This question operation ID was already used.': 'מזהה פעולת השאלה הזה כבר שימש.',
  'This recurring schedule changed. Preview it again before saving.':
    'לוח הזמנים החוזר הזה השתנה. הצג אותו שוב בתצוגה מקדימה לפני השמירה.',
  'This recurring schedule is no longer available.': 'לוח הזמנים החוזר הזה כבר אינו זמין.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'פעולה זו מסירה רק את רשומת השחזור מהמכשיר הזה. כל קובץ שהועלה נשאר בהערה שלך.',
  'This removes the file from this private note. Your note text stays saved.':
    'פעולה זו מסירה את הקובץ מההערה הפרטית הזו. הטקסט של ההערה נשאר שמור.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'פעולה זו מסירה את ההצעה ואת ההקשר המשותף שלה עבור כולם. היכרות חדשה דורשת הצעה חדשה.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'פעולה זו מסירה את ההיכרות המדווחת עבור כולם. סקור קודם את התוכן הנוכחי שלה.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'פעולה זו מסירה את ההקלטה השמורה מהמכשיר הזה. מקורות שהועלו נשארים בסביבת העבודה שלך.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'פעולה זו מסירה את המפגש הזה ואת התגובות אליו. תאריכים אחרים בסדרה נשארים ללא שינוי.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'כלל החזרה הזה חורג מאופק התזמון של שנתיים.',
  'This report changed. Review the latest version.': 'הדיווח הזה השתנה. סקור את הגרסה העדכנית.',
  'This report is unavailable.': 'הדיווח הזה אינו זמין.',
  'This request could not be accepted.': 'לא ניתן היה לקבל את הבקשה הזו.',
  'This request could not be opened.': 'לא ניתן היה לפתוח את הבקשה הזו.',
  'This request origin is not allowed.': 'מקור הבקשה הזה אינו מותר.',
  'This reset link is missing or expired. Request a new link.':
    'קישור האיפוס הזה חסר או שתוקפו פג. בקש קישור חדש.',
  'This review changed. Refresh before confirming actions.':
    'הסקירה הזו השתנתה. רענן לפני אישור הפעולות.',
  'This review expired or the details changed. Preview the calendar again.':
    'תוקף הסקירה הזו פג או שהפרטים השתנו. הצג שוב תצוגה מקדימה של היומן.',
  'This review expired. Review the schedule again.': 'תוקף הסקירה הזו פג. סקור שוב את לוח הזמנים.',
  'This review makes no changes.': 'הסקירה הזו אינה מבצעת שינויים.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'כבר נעשה שימוש בסקירה הזו. בדוק את ההזמנות הנוכחיות; יש לבטל קישורים שאבדו לפני יצירת קישורים חלופיים.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'פעולה זו מבטלת את ההסכמה לעיבוד ומסירה את הגישה למקור הזה ולתשובות שנוצרו ממנו.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'הבקשה השמורה הזו ממתינה לאישור. נסה שוב בלי לשנות אותה.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'פעולה זו שומרת פגישה אישית. היא אינה שולחת הזמנות ואינה יוצרת חדר וידאו.',
  'This schedule changed. Review it again.': 'לוח הזמנים הזה השתנה. סקור אותו שוב.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'לוח הזמנים הזה חוצה שינוי שעון. בחר ברגע המוקדם או המאוחר יותר, ואז סקור כל תאריך.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'לוח הזמנים הזה חורג מ-100 מופעים. בחר סיום קרוב יותר או מרווח רחב יותר.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'לוח הזמנים הזה הגיע למגבלת התאריכים השמורים שלו. צור לוח זמנים נפרד שנסקר.',
  'This scheduling link is unavailable.': 'קישור התזמון הזה אינו זמין.',
  'This search took too long. Narrow your filters and try again.':
    'החיפוש הזה נמשך זמן רב מדי. צמצם את המסננים ונסה שוב.',
  'This series changed. Keep your input and review the latest details before saving.':
    'הסדרה הזו השתנתה. שמור את הקלט שלך וסקור את הפרטים העדכניים לפני השמירה.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'הסדרה הזו השתנתה. רענן וסקור את המשימות הנותרות לפני הביטול.',
  'This series changed. Refresh before editing it.': 'הסדרה הזו השתנתה. רענן לפני עריכתה.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'הסדרה הזו הגיעה למגבלת ההיסטוריה שלה. שמור את ההיסטוריה שלה וצור סדרה חדשה.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'הסדרה הזו או אחת המשימות שלה השתנו. רענן וסקור את השינויים שלך.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'הסדרה הזו או אחת המשימות שלה השתנו. רענן לפני הביטול.',
  'This session': 'ההתחברות הזו',
  'This session changed or was removed. Review the report again.':
    'המפגש הזה השתנה או הוסר. סקור שוב את הדיווח.',
  'This session changed. Review it again.': 'המפגש הזה השתנה. סקור אותו שוב.',
  'This session changed. Review it before cancelling.': 'המפגש הזה השתנה. סקור אותו לפני הביטול.',
  'This session has already started.': 'המפגש הזה כבר התחיל.',
  'This session is unavailable.': 'המפגש הזה אינו זמין.',
  'This session or your response changed. Review it again.':
    'המפגש הזה או התגובה שלך השתנו. סקור שוב.',
  'This session schedule is unavailable.': 'לוח הזמנים של המפגשים הזה אינו זמין.',
  'This shared note changed or is no longer hidden.':
    'ההערה המשותפת הזו השתנתה או שכבר אינה מוסתרת.',
  'This shared note is unavailable.': 'ההערה המשותפת הזו אינה זמינה.',
  'This source changed after your search. You are reading its current version.':
    'המקור הזה השתנה אחרי החיפוש שלך. אתה קורא את הגרסה הנוכחית שלו.',
  'This source changed. Review the current version before processing.':
    'המקור הזה השתנה. סקור את הגרסה הנוכחית לפני העיבוד.',
  'This source changed. Review the current version before saving corrections.':
    'המקור הזה השתנה. סקור את הגרסה הנוכחית לפני שמירת התיקונים.',
  'This source is already attached to another meeting in your workspace.':
    'המקור הזה כבר מצורף לפגישה אחרת בסביבת העבודה שלך.',
  'This source is already processing or has a summary.': 'המקור הזה כבר בעיבוד או שיש לו סיכום.',
  'This source is being imported. Refresh before trying again.':
    'המקור הזה מיובא כעת. רענן לפני ניסיון נוסף.',
  'This source is no longer available.': 'המקור הזה כבר אינו זמין.',
  'This source version is unavailable.': 'גרסת המקור הזו אינה זמינה.',
  'This source was deleted before import completed.': 'המקור הזה נמחק לפני שהייבוא הושלם.',
  'This source was revoked and cannot be imported again.':
    'המקור הזה בוטל ואי אפשר לייבא אותו שוב.',
  'This subscription changed. Refresh and review it again.':
    'המינוי הזה השתנה. רענן וסקור אותו שוב.',
  'This summary changed. Refresh before reviewing its actions.':
    'הסיכום הזה השתנה. רענן לפני סקירת הפעולות שלו.',
  'This summary changed. Review the latest version before confirming actions.':
    'הסיכום הזה השתנה. סקור את הגרסה העדכנית לפני אישור הפעולות.',
  'This summary has no reviewable commitments.': 'לסיכום הזה אין התחייבויות שניתן לסקור.',
  'This summary is not ready for review.': 'הסיכום הזה אינו מוכן לסקירה.',
  'This support request is unavailable.': 'בקשת התמיכה הזו אינה זמינה.',
  'This task change is unavailable.': 'השינוי הזה במשימה אינו זמין.',
  'This task changed on another device. Review the latest version before saving.':
    'המשימה הזו השתנתה במכשיר אחר. סקור את הגרסה העדכנית לפני השמירה.',
  'This task may have been removed. Refresh your tasks to check.':
    'ייתכן שהמשימה הזו הוסרה. רענן את המשימות שלך כדי לבדוק.',
  'This task or time block is no longer available. Refresh your calendar.':
    'המשימה או בלוק הזמן הזה כבר אינם זמינים. רענן את היומן שלך.',
  'This task or work block is no longer available.': 'המשימה או בלוק העבודה הזה כבר אינם זמינים.',
  'This task series is already cancelled.': 'סדרת המשימות הזו כבר בוטלה.',
  'This task series is unavailable.': 'סדרת המשימות הזו אינה זמינה.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'זמן המשימה הזו השתנה במקום אחר. רענן את הפרטים שלה לפני שמירה נוספת.',
  'This task view took too long. Refresh to try again.':
    'תצוגת המשימות הזו נמשכה זמן רב מדי. רענן כדי לנסות שוב.',
  'This time is already occupied. Choose another time.': 'הזמן הזה כבר תפוס. בחר זמן אחר.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'הזמן הזה כבר תפוס. בחר זמן אחר; המועד האחרון של המשימה נשאר ללא שינוי.',
  'This time is occupied. Choose another time.': 'הזמן הזה תפוס. בחר זמן אחר.',
  'This time occurs twice. Choose which occurrence.': 'השעה הזו מופיעה פעמיים. בחר איזה מופע.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'הזמן הזה חופף לבלוק עבודה פרטי. הזז את הבלוק או בחר זמן אחר.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'הזמן הזה חופף ליומן השמור שלך. סקור אותו לפני שתסתמך עליו.',
  'This time was just booked. Please choose another.': 'הזמן הזה הוזמן זה עתה. בחר זמן אחר.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'אי אפשר לייבא את התמליל הזה כאן. אתה יכול להעלות קובץ שמותר לך להשתמש בו.',
  'This transcript contains unsupported text characters.':
    'התמליל הזה מכיל תווי טקסט שאינם נתמכים.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'העדכון הזה לא אושר. ההקשר המקומי של הפגישה עדיין כאן. סקור את הבעיה לפני ניסיון נוסף.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'פעולה זו מעדכנת את הפגישה השמורה שלך כך שתתאים לספק. לא נשלחת הזמנה.',
  'This upload has expired. Remove it and select the original file again.':
    'תוקף ההעלאה הזו פג. הסר אותה ובחר שוב את הקובץ המקורי.',
  'This upload is unavailable.': 'ההעלאה הזו אינה זמינה.',
  'This upload part is unavailable.': 'חלק ההעלאה הזה אינו זמין.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'אי אפשר לשחזר את רשומת ההעלאה הזו. רענן את הקבצים המצורפים שלך.',
  'This upload was deleted.': 'ההעלאה הזו נמחקה.',
  'This validation request is invalid.': 'בקשת האימות הזו אינה תקינה.',
  'This verification link is invalid or has expired.': 'קישור האימות הזה אינו תקין או שתוקפו פג.',
  'This webhook could not be verified.': 'לא ניתן היה לאמת את קריאת הוובהוק הזו.',
  'This will use {minutes} minutes of your processing allowance.':
    'פעולה זו תנצל {minutes} דקות ממכסת העיבוד שלך.',
  'This work block changed. Refresh before editing it.': 'בלוק העבודה הזה השתנה. רענן לפני עריכתו.',
  'This work block changed. Refresh before removing it.': 'בלוק העבודה הזה השתנה. רענן לפני הסרתו.',
  'This work block changed. Review the latest version.':
    'בלוק העבודה הזה השתנה. סקור את הגרסה העדכנית.',
  'This work block is unavailable.': 'בלוק העבודה הזה אינו זמין.',
  Time: 'שעה',
  'Time after each meeting (minutes)': 'זמן אחרי כל פגישה (דקות)',
  'Time and recurrence options': 'אפשרויות זמן וחזרה',
  'Time before each meeting (minutes)': 'זמן לפני כל פגישה (דקות)',
  'Time for your tasks': 'זמן למשימות שלך',
  'Time grid': 'רשת זמן',
  'Time selected': 'הזמן נבחר',
  'Time zone': 'אזור זמן',
  'Time zone for floating times and all-day events': 'אזור זמן לשעות צפות ולאירועים של יום שלם',
  'Time zone saved.': 'אזור הזמן נשמר.',
  Title: 'כותרת',
  'To do': 'לביצוע',
  Today: 'היום',
  'Too many device calendars': 'יותר מדי יומנים במכשיר',
  'Too many events.': 'יותר מדי אירועים.',
  'Too many requests. Please try again shortly.': 'יותר מדי בקשות. נסה שוב בעוד רגע.',
  'Total occurrences': 'סך המופעים',
  Transcript: 'תמליל',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'הגישה לתמלילים דורשת הרשאה נפרדת. חבר מחדש את אותו חשבון ספק.',
  'Transcript and versions': 'תמליל וגרסאות',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ייבוא תמלילים דורש חשבון Google Meet, Microsoft Teams או Zoom מתאים.',
  'Transcript text': 'טקסט התמליל',
  Transcripts: 'תמלילים',
  'Transfer ownership before leaving.': 'העבר את הבעלות לפני העזיבה.',
  'Transfer ownership before setting an end to this membership.':
    'העבר את הבעלות לפני קביעת סיום לחברות הזו.',
  'Transfer ownership or delete your communities before deleting your account.':
    'העבר את הבעלות או מחק את הקהילות שלך לפני מחיקת החשבון.',
  'Translation preview': 'תצוגה מקדימה של התרגום',
  'Treat this link like a password. It is not shown again after saving.':
    'התייחס לקישור הזה כמו לסיסמה. הוא לא יוצג שוב אחרי השמירה.',
  'Try again': 'ניסיון חוזר',
  'Try another name or company.': 'נסה שם או חברה אחרים.',
  'Try syncing again': 'ניסיון חוזר לסנכרון',
  'Two available members are needed before you can propose an introduction.':
    'נדרשים שני חברים זמינים לפני שתוכל להציע היכרות.',
  Type: 'סוג',
  'Type DELETE to confirm': 'הקלד DELETE כדי לאשר',
  'UTF-8 · maximum 500 KB': 'UTF-8 · לכל היותר 500 KB',
  'Unable to add task.': 'לא ניתן להוסיף את המשימה.',
  'Unable to cancel this series.': 'לא ניתן לבטל את הסדרה הזו.',
  'Unable to cancel.': 'לא ניתן לבטל.',
  'Unable to create invitation.': 'לא ניתן ליצור הזמנה.',
  'Unable to create the link.': 'לא ניתן ליצור את הקישור.',
  'Unable to create your community.': 'לא ניתן ליצור את הקהילה שלך.',
  'Unable to delete this note.': 'לא ניתן למחוק את ההערה הזו.',
  'Unable to resolve the end of this calendar date.': 'לא ניתן לקבוע את סוף תאריך לוח השנה הזה.',
  'Unable to save this task.': 'לא ניתן לשמור את המשימה הזו.',
  'Unavailable dates': 'תאריכים לא זמינים',
  'Unblock member': 'ביטול חסימת החבר',
  Unchanged: 'ללא שינוי',
  Undo: 'ביטול הפעולה',
  'Undo before': 'ביטול אפשרי עד',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'הביטול זמין במשך 24 שעות בלבד, כל עוד שני אנשי הקשר וההיסטוריה המקושרת שלהם לא השתנו.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'הביטול זמין במשך 24 שעות, כל עוד אף משימה לא השתנתה ואין לה הערות מקושרות או זמן מתוכנן.',
  'Undo merge': 'ביטול המיזוג',
  'Undo task change': 'ביטול השינוי במשימה',
  'Undo this action review': 'ביטול סקירת הפעולות הזו',
  Unknown: 'לא ידוע',
  'Unknown fault': 'תקלה לא ידועה',
  Unsubscribe: 'ביטול המינוי',
  'Unsubscribe from product updates': 'ביטול המינוי לעדכוני מוצר',
  'Unsubscribe here or through the link in any newsletter.':
    'בטל את המינוי כאן או דרך הקישור בכל ניוזלטר.',
  'Unsupported meeting links are omitted.': 'קישורי פגישה שאינם נתמכים מושמטים.',
  'Unsupported wearable action.': 'פעולת מכשיר לביש שאינה נתמכת.',
  'Up next': 'הבא בתור',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'עד 1,000 אנשי קשר. השתמש רק במידע שיש לך הרשאה לייבא.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'עד 100 משימות בתוך שנה אחת. שום דבר לא חוזר ללא הגבלה.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'עד 200 אירועים נפרדים. תאריכים ללא אזור זמן משתמשים באזור הזמן של החשבון שלך.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'עד 200 פגישות בתוך 366 ימים. התאריכים לפי אזור הזמן של החשבון שלך.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'עד 5 מינויים. נבדקים כל שעה, ומכסים את 30 הימים האחרונים ואת 90 הימים הבאים.',
  Upcoming: 'בקרוב',
  'Upcoming meeting': 'פגישה קרובה',
  'Update requested.': 'התבקש עדכון.',
  'Update the phone and watch apps to use recordings.':
    'עדכן את האפליקציות בטלפון ובשעון כדי להשתמש בהקלטות.',
  'Update whole series': 'עדכון הסדרה כולה',
  'Updated from': 'עודכן מ',
  'Updated through': 'עודכן עד',
  'Updated {time}': 'עודכן {time}',
  'Updating calendars…': 'מעדכן יומנים...',
  'Upload a new file to request another processing attempt.':
    'העלה קובץ חדש כדי לבקש ניסיון עיבוד נוסף.',
  'Upload every file part before finishing.': 'העלה כל חלק של הקובץ לפני הסיום.',
  'Upload interrupted. Choose the file and try again.': 'ההעלאה נקטעה. בחר את הקובץ ונסה שוב.',
  'Upload paused. Reselect the original file to continue.':
    'ההעלאה הושהתה. בחר שוב את הקובץ המקורי כדי להמשיך.',
  'Upload source': 'העלאת מקור',
  Uploaded: 'הועלה',
  Uploading: 'מעלה',
  'Uploading part {current} of {total}': 'מעלה חלק {current} מתוך {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'השתמש בתאריך כמו 2026-10-24, או השאר את השדה ריק.',
  'Use a full http or https link without sign-in details.':
    'השתמש בקישור http או https מלא ללא פרטי כניסה.',
  'Use a secure meeting link.': 'השתמש בקישור פגישה מאובטח.',
  'Use a time from 00:00 to 23:59, such as 22:00.': 'השתמש בשעה בין 00:00 ל-23:59, למשל 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'השתמש בטווח זמן תקין ובקישור פגישה HTTPS נתמך.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'השתמש בקישור פגישה HTTPS של Google Meet, Microsoft Teams, Zoom או Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'השתמש באזור זמן IANA, למשל Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'השתמש במפתח Idempotency-Key באורך של בין 8 ל-200 תווים.',
  'Use an Idempotency-Key for this planner change.':
    'השתמש במפתח Idempotency-Key עבור השינוי הזה במתכנן.',
  'Use an Idempotency-Key for this recurring schedule.':
    'השתמש במפתח Idempotency-Key עבור לוח הזמנים החוזר הזה.',
  'Use an Idempotency-Key for this series change.':
    'השתמש במפתח Idempotency-Key עבור השינוי הזה בסדרה.',
  'Use an app-specific password instead of your account password.':
    'השתמש בסיסמה ייעודית לאפליקציה במקום בסיסמת החשבון שלך.',
  'Use an exclusive end date after the start, within seven days.':
    'השתמש בתאריך סיום לא כולל אחרי ההתחלה, בתוך שבעה ימים.',
  'Use an https:// server address.': 'השתמש בכתובת שרת מסוג https://.',
  'Use latest version': 'שימוש בגרסה העדכנית',
  'Use my reviewed version': 'שימוש בגרסה שסקרתי',
  'Use provider details': 'שימוש בפרטי הספק',
  'Use the documented CSV columns. A name column is required.':
    'השתמש בעמודות CSV המתועדות. נדרשת עמודת שם.',
  'Use the earlier instant': 'שימוש ברגע המוקדם יותר',
  'Use the later instant': 'שימוש ברגע המאוחר יותר',
  'Use the next-page cursor for the current series filter.':
    'השתמש בסמן הדף הבא עבור מסנן הסדרות הנוכחי.',
  'Use the separate erasure flow for a past session.': 'השתמש בתהליך המחיקה הנפרד עבור מפגש שעבר.',
  'Use the series endpoint to change a repeat rule.':
    'השתמש בנקודת הקצה של הסדרה כדי לשנות כלל חזרה.',
  'Use the verification link in your email to activate your account.':
    'השתמש בקישור האימות שבדוא"ל שלך כדי להפעיל את החשבון.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'השתמש בקישור האימות שבדוא"ל שלך כדי להפעיל את החשבון. אחר כך חזור לכאן כדי להיכנס.',
  'Using periodic calendar sync. You can also refresh now.':
    'משתמש בסנכרון יומן תקופתי. אפשר גם לרענן עכשיו.',
  'Verify your email': 'אמת את כתובת הדוא"ל שלך',
  'Verify your email before accepting a community invitation.':
    'אמת את כתובת הדוא"ל שלך לפני אישור הזמנה לקהילה.',
  'Verify your email before asking a question.': 'אמת את כתובת הדוא"ל שלך לפני שתשאל שאלה.',
  'Verify your email before processing this upload.':
    'אמת את כתובת הדוא"ל שלך לפני עיבוד ההעלאה הזו.',
  'Verify your email before starting AI processing.':
    'אמת את כתובת הדוא"ל שלך לפני התחלת עיבוד AI.',
  'Verifying your email…': 'מאמת את כתובת הדוא"ל שלך...',
  'View current invitations': 'הצגת ההזמנות הנוכחיות',
  'View device calendars': 'הצגת יומני המכשיר',
  'View meeting': 'הצגת הפגישה',
  'View members': 'הצגת החברים',
  'View source': 'הצגת המקור',
  'Visible members': 'חברים גלויים',
  'Voting closed': 'ההצבעה נסגרה',
  'Voting closes': 'ההצבעה נסגרת',
  'Voting has closed. Contact the organizer for the final time.':
    'ההצבעה נסגרה. פנה למארגן לגבי הזמן הסופי.',
  'Voting open': 'ההצבעה פתוחה',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'המתן חמש דקות בין עדכונים ידניים, או חדש מינוי מושהה.',
  'Wait for processing to finish before correcting this source.':
    'המתן לסיום העיבוד לפני תיקון המקור הזה.',
  'Wait for the contact’s pending questions to finish before merging.':
    'המתן לסיום השאלות הממתינות של איש הקשר לפני המיזוג.',
  'Wait for the current provider operation or review its recovery action.':
    'המתן לסיום הפעולה הנוכחית של הספק או סקור את פעולת השחזור שלה.',
  'Wait for this change to finish syncing.': 'המתן עד שהשינוי הזה יסיים להסתנכרן.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'המתן עד שעיבוד השאלות של האדם הזה יסתיים, ואז סקור שוב את המיזוג.',
  'Wait for this task change to finish syncing.': 'המתן עד שהשינוי הזה במשימה יסיים להסתנכרן.',
  'Waiting for both people': 'ממתין לשני האנשים',
  'Waiting for confirmation': 'בהמתנה לאישור',
  'Waiting for processing': 'ממתין לעיבוד',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'ממתין לאישור הספק. קישורי פגישה ומשלוח הזמנות עדיין אינם מסומנים כהושלמו.',
  'Waiting to sync': 'ממתין לסנכרון',
  'Watch recordings': 'הקלטות מהשעון',
  'We could not complete this request. Please try again.':
    'לא הצלחנו להשלים את הבקשה הזו. נסה שוב.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'לא הצלחנו לאשר את התוצאה. רענן כדי לבדוק מה נשמר לפני ניסיון של שינוי אחר.',
  'We could not confirm this save. Retry the same change.':
    'לא הצלחנו לאשר את השמירה הזו. נסה שוב את אותו שינוי.',
  'We could not save this change. Please try again.': 'לא הצלחנו לשמור את השינוי הזה. נסה שוב.',
  'We could not sign you in. Try again.': 'לא הצלחנו להכניס אותך. נסה שוב.',
  'We could not verify the existing meeting.': 'לא הצלחנו לאמת את הפגישה הקיימת.',
  Web: 'אינטרנט',
  Webex: 'Webex',
  'Webhook authorization failed.': 'אימות הוובהוק נכשל.',
  Week: 'שבוע',
  Weekly: 'שבועי',
  'What needs to happen?': 'מה צריך לקרות?',
  'What would you like to export?': 'מה תרצה לייצא?',
  'What would you like to import?': 'מה תרצה לייבא?',
  'What’s the conversation?': 'על מה השיחה?',
  'When the clock changes': 'כשהשעון משתנה',
  'Where you’re signed in': 'איפה אתה מחובר',
  'Why connect?': 'למה לחבר?',
  'Widget and watch synchronization requires the development or release app build.':
    "סנכרון הווידג'טים והשעון דורש גרסת פיתוח או גרסת הפצה של האפליקציה.",
  'Widgets & watches': "ווידג'טים ושעונים",
  'With no days selected, use the start date’s weekday.':
    'אם לא נבחרו ימים, השתמש ביום השבוע של תאריך ההתחלה.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'לבטל את ההסכמה ולהסיר כל גרסה של המקור ושל הסיכום? משימות שאושרו נשארות.',
  'Withdraw introduction': 'משיכת ההיכרות',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'לבטל את ההרשאה להקלטה ולהסיר כל אודיו שמור וזיכרון פגישה?',
  'Work block': 'בלוק עבודה',
  'Work blocks awaiting confirmation': 'בלוקי עבודה שממתינים לאישור',
  'Working day ends': 'סיום יום העבודה',
  'Working day starts': 'תחילת יום העבודה',
  'Workspace context required': 'נדרש הקשר של סביבת עבודה',
  Yes: 'כן',
  You: 'אתה',
  'You accepted. The other person can still choose.': 'אישרת. האדם השני עדיין יכול לבחור.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'אתה במצב לא מקוון. המידע השמור זמין והשינויים יסתנכרנו כשתתחבר מחדש.',
  'You can keep up to five calendar subscriptions.': 'אתה יכול להחזיק עד חמישה מינויי יומן.',
  'You cannot remove this member.': 'אינך יכול להסיר את החבר הזה.',
  'You cannot restrict this member.': 'אינך יכול להגביל את החבר הזה.',
  'You choose what comes with you.': 'אתה בוחר מה הולך איתך.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'אתה בוחר אם לקבל כל בקשה. כיבוי האפשרות מושך הצעות שמיועדות אליך.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'יש לך שינויים שממתינים לסנכרון. יציאה תסיר אותם ואת כל הנתונים השמורים מהמכשיר הזה.',
  'You have joined': 'הצטרפת',
  'You have not blocked anyone in this community.': 'לא חסמת אף אחד בקהילה הזו.',
  'You have not joined a community yet.': 'עדיין לא הצטרפת לקהילה.',
  'You no longer have access to this item.': 'כבר אין לך גישה לפריט הזה.',
  'Your Corvane agenda and private work blocks are always checked.':
    'סדר היום שלך בתוך Corvane ובלוקי העבודה הפרטיים שלך תמיד נבדקים.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'יומני Google ופגישות Meet שלך, יחד בסביבת העבודה שלך.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'יומני Outlook ופגישות Teams שלך, עם ההקשר החשוב.',
  'Your access to this community has ended.': 'הגישה שלך לקהילה הזו הסתיימה.',
  'Your account': 'החשבון שלך',
  'Your account changed. Please retry.': 'החשבון שלך השתנה. נסה שוב.',
  'Your account is no longer available.': 'החשבון שלך כבר אינו זמין.',
  'Your agenda displays this in {zone}.': 'סדר היום שלך מציג זאת לפי אזור הזמן {zone}.',
  'Your calendar has a conflict at this time.': 'ביומן שלך יש התנגשות בזמן הזה.',
  'Your calendar is now occupied at this time. Choose another option.':
    'היומן שלך תפוס עכשיו בזמן הזה. בחר אפשרות אחרת.',
  'Your calendars': 'היומנים שלך',
  'Your capture inbox is full.': 'תיבת הרישומים שלך מלאה.',
  'Your change is saved.': 'השינוי שלך נשמר.',
  'Your communities': 'הקהילות שלך',
  'Your conversation history and personal notes stay in your private workspace.':
    'היסטוריית השיחות וההערות האישיות שלך נשארות בסביבת העבודה הפרטית שלך.',
  'Your data belongs to you': 'הנתונים שלך שייכים לך',
  'Your day, in one place.': 'היום שלך, במקום אחד.',
  'Your day. Across every screen.': 'היום שלך. בכל מסך.',
  'Your display name is shown to guests.': 'שם התצוגה שלך מוצג לאורחים.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'הדיווח הקודם שלך ממתין לסקירה. ההגשה הזו לא החליפה אותו.',
  'Your email is verified.': 'כתובת הדוא"ל שלך אומתה.',
  'Your export is ready.': 'הייצוא שלך מוכן.',
  'Your file is attached privately.': 'הקובץ שלך צורף באופן פרטי.',
  'Your file is stored privately. Processing is not available yet.':
    'הקובץ שלך נשמר באופן פרטי. העיבוד עדיין אינו זמין.',
  'Your file storage is full. Remove a file before adding another.':
    'אחסון הקבצים שלך מלא. הסר קובץ לפני הוספת קובץ נוסף.',
  'Your introduction preference': 'העדפת ההיכרויות שלך',
  'Your introductions will appear here.': 'ההיכרויות שלך יופיעו כאן.',
  'Your invitation links': 'קישורי ההזמנה שלך',
  'Your local draft': 'הטיוטה המקומית שלך',
  'Your local time': 'השעה המקומית שלך',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'תיבת הדואר שלך מתעדכנת באופן אוטומטי. יומנים משותפים משתמשים בסנכרון תקופתי.',
  'Your meetings, people and next steps. Together.': 'הפגישות, האנשים והשלבים הבאים שלך. יחד.',
  'Your membership': 'החברות שלך',
  'Your membership could not be added.': 'לא ניתן היה להוסיף את החברות שלך.',
  'Your message could not be received. Please try again.':
    'לא ניתן היה לקבל את ההודעה שלך. נסה שוב.',
  'Your name': 'השם שלך',
  'Your next circle starts here.': 'המעגל הבא שלך מתחיל כאן.',
  'Your next meeting starts here.': 'הפגישה הבאה שלך מתחילה כאן.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'הפגישה הבאה שלך תופיע כאן. צור פגישה או חבר יומן כדי לרכז את היום שלך.',
  'Your note could not finish saving. Retry to keep the same request.':
    'לא ניתן היה לסיים לשמור את ההערה שלך. נסה שוב כדי לשמור על אותה בקשה.',
  'Your note is private.': 'ההערה שלך פרטית.',
  'Your notes, in your words.': 'ההערות שלך, במילים שלך.',
  'Your organization allows this transcript without speaker names.':
    'הארגון שלך מתיר את התמליל הזה ללא שמות דוברים.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'הארגון שלך השבית את הגישה לתמלילים. פנה למנהל שלו; חיבור מחדש לא יעקוף את המדיניות הזו.',
  'Your past meetings will build a useful history here.':
    'הפגישות הקודמות שלך יבנו כאן היסטוריה שימושית.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'האנשים, התוכניות והפרק הבא שלך נמצאים בדיוק איפה שהשארת אותם.',
  'Your personal contact': 'איש הקשר האישי שלך',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'הפגישות, האנשים, ההערות והמשימות האישיים שלך יוסרו מהגישה הפעילה. ייצא קודם מההגדרות כל מה שאתה רוצה לשמור.',
  'Your personal workspace': 'סביבת העבודה האישית שלך',
  'Your personal workspace, kept under your control.': 'סביבת העבודה האישית שלך, בשליטתך.',
  'Your personal workspace. Private by default.': 'סביבת העבודה האישית שלך. פרטית כברירת מחדל.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'החיבור הקודם שלך מוסר כעת. נסה שוב אחרי שההסרה תסתיים.',
  'Your private connection. No invitation is sent.': 'החיבור הפרטי שלך. לא נשלחת הזמנה.',
  'Your private workspace': 'סביבת העבודה הפרטית שלך',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'סביבת העבודה הפרטית שלך. חיבורי יומן הם אופציונליים ואפשר להוסיף אותם כשתהיה מוכן.',
  'Your question': 'השאלה שלך',
  'Your question could not be submitted.': 'לא ניתן היה לשלוח את השאלה שלך.',
  'Your recording allowance is used up for this period.': 'מכסת ההקלטה שלך לתקופה הזו נוצלה.',
  'Your recording stays on this device until a verified private upload is complete.':
    'ההקלטה שלך נשארת במכשיר הזה עד שהעלאה פרטית מאומתת תושלם.',
  'Your region is set to {country}.': 'האזור שלך מוגדר כעת: {country}.',
  'Your response': 'התגובה שלך',
  'Your response changed. Refresh the poll before voting again.':
    'התגובה שלך השתנתה. רענן את הסקר לפני הצבעה נוספת.',
  'Your response changed. Review it again.': 'התגובה שלך השתנתה. סקור אותה שוב.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'היומן השמור שלך. משוך כדי לרענן; בלוקי עבודה ממתינים נשארים נפרדים עד לאישורם.',
  'Your saved data could not be opened. Please reconnect.':
    'לא ניתן היה לפתוח את הנתונים השמורים שלך. התחבר מחדש.',
  'Your session changed. Sign in again to connect your account.':
    'ההתחברות שלך השתנתה. היכנס שוב כדי לחבר את החשבון שלך.',
  'Your source is ready for processing.': 'המקור שלך מוכן לעיבוד.',
  'Your time zone': 'אזור הזמן שלך',
  'Your upcoming Zoom meetings, ready when you are.': 'פגישות Zoom הקרובות שלך, מוכנות כשאתה מוכן.',
  'Your upload could not finish. Please try again.': 'לא ניתן היה לסיים את ההעלאה שלך. נסה שוב.',
  'Your workspace': 'סביבת העבודה שלך',
  'Your workspace is temporarily unavailable.': 'סביבת העבודה שלך אינה זמינה זמנית.',
  'You’re offline. Reconnect to save changes.': 'אתה במצב לא מקוון. התחבר מחדש כדי לשמור שינויים.',
  'You’re offline. Your saved work is available.': 'אין חיבור לאינטרנט. העבודה השמורה שלך זמינה.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'תמלילי ענן של Zoom דורשים חשבון מארח בתשלום מתאים, הקלטה בענן וגישה לתמלילים.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'פגישות Zoom דורשות שעת התחלה. בחר ספק יומן עבור אירועים של יום שלם.',
  'and acknowledge our': 'ומאשר את',
  min: 'דקות',
  minutes: 'דקות',
  'moves you forward.': 'מקדמת אותך.',
  occurrences: 'מופעים',
  'preview terms': 'תנאי התצוגה המקדימה',
  'privacy notice': 'הודעת הפרטיות',
  stopped: 'הופסק',
  '{count} drafts to review': '{count} טיוטות לסקירה',
  '{count} earlier meetings added.': 'נוספו {count} פגישות קודמות.',
  '{count} events checked.': 'נבדקו {count} אירועים.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} מיובא. {skipped} כבר בסביבת העבודה שלך.',
  '{count} open': '{count} פתוח',
  '{count} · Changes awaiting sync': '{count} · שינויים שממתינים לסנכרון',
  '{value0} minutes': '{value0} דקות',
  '{value0} minutes · {value1}': '{value0} דקות · {value1}',
  '← Back': '← חזרה',
};

/**
 * As a default export the table carries no fixed name: a static import chooses its own, and a
 * dynamic import finds the object under the "default" property. Importers within one module graph
 * share this single object, and nothing here freezes it, so a write through one reference would
 * change the wording seen through the others; treat it as read-only.
 */
export default dictionary;
