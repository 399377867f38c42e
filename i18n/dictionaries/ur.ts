// The complete dictionary of ur. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Urdu wording, with the English sentence itself serving as the
 * key, so a lookup succeeds only on an exact match of case, punctuation and typographic marks such
 * as ’ and …. 'Awaiting confirmation' and 'Awaiting confirmation.' are therefore two separate
 * entries. Names in braces are slots and stay untranslated, but may move to suit Urdu word order:
 * 'Uploading part {current} of {total}' puts {total} first in its value. Different keys can share
 * one value, as min and minutes do, so the English cannot be recovered from the Urdu. The object
 * holds only strings and runs no logic.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(اختیاری)',
  '+ Meeting': '+ میٹنگ',
  '+ Note': '+ نوٹ',
  '+ Person': '+ شخص',
  '+ Task': '+ کام',
  '1 day before': '1 دن پہلے',
  '1 hour before': '1 گھنٹہ پہلے',
  '1 week before': '1 ہفتہ پہلے',
  '15 minutes before': '15 منٹ پہلے',
  'A LITTLE MORE CLARITY': 'تھوڑی اور وضاحت',
  'A WORKSPACE THAT COMES WITH YOU': 'ایک ورک اسپیس جو آپ کے ساتھ چلتی ہے',
  'A calendar connection is not recording permission.': 'کیلنڈر کنکشن ریکارڈنگ کی اجازت نہیں ہے۔',
  'A chapter or group already uses this name.': 'یہ نام پہلے ہی کسی باب یا گروپ کے زیر استعمال ہے۔',
  'A clear end for every membership.': 'ہر رکنیت کا واضح اختتام۔',
  'A clear slate.': 'ایک صاف آغاز۔',
  'A community administrator must perform this action.':
    'یہ کارروائی کمیونٹی کے منتظم کو کرنی ہوگی۔',
  'A completed summary will appear here, with evidence you can review.':
    'مکمل خلاصہ یہاں ظاہر ہوگا، ایسے شواہد کے ساتھ جن کا آپ جائزہ لے سکتے ہیں۔',
  'A connection you both choose.': 'ایک تعلق جو آپ دونوں منتخب کرتے ہیں۔',
  'A contact changed. Refresh both records before merging.':
    'ایک رابطہ تبدیل ہو گیا ہے۔ ضم کرنے سے پہلے دونوں ریکارڈ ریفریش کریں۔',
  'A contact changed. Review a fresh preview before merging.':
    'ایک رابطہ تبدیل ہو گیا ہے۔ ضم کرنے سے پہلے نئے پیش منظر کا جائزہ لیں۔',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'ضم کرنے کے بعد کوئی رابطہ یا اس کی منسلک تاریخ تبدیل ہو گئی۔ کچھ بھی واپس نہیں کیا گیا۔',
  'A conversation starts here.': 'گفتگو یہاں سے شروع ہوتی ہے۔',
  'A fresh start.': 'ایک نیا آغاز۔',
  'A fresh way in.': 'داخلے کا ایک نیا راستہ۔',
  'A group already uses this name.': 'یہ نام پہلے ہی کسی گروپ کے زیر استعمال ہے۔',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'منسلک شخص یا میٹنگ اب دستیاب نہیں ہے۔ لنکس کا جائزہ لیں اور دوبارہ کوشش کریں۔',
  'A little breathing room.': 'سانس لینے کی تھوڑی سی گنجائش۔',
  'A little clarity, {name}.': 'تھوڑی سی وضاحت، {name}۔',
  'A little context (optional)': 'تھوڑا سا سیاق (اختیاری)',
  'A little permission first.': 'پہلے تھوڑی سی اجازت۔',
  'A little room to move forward.': 'آگے بڑھنے کے لیے تھوڑی سی گنجائش۔',
  'A meeting connection cannot be changed.': 'میٹنگ کنکشن تبدیل نہیں کیا جا سکتا۔',
  'A meeting provider cannot be changed.': 'میٹنگ فراہم کنندہ تبدیل نہیں کیا جا سکتا۔',
  'A name, a thought, a next step…': 'ایک نام، ایک خیال، ایک اگلا قدم۔۔۔',
  'A new connection, remembered.': 'ایک نیا تعلق، یاد رکھا گیا۔',
  'A poll supports up to 100 participants.': 'ایک پول میں زیادہ سے زیادہ 100 شرکاء ہو سکتے ہیں۔',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'باقاعدہ فالو اپ، ہفتہ وار جائزہ، ایک عادت جو قائم رکھنے کے لائق ہے۔ ایسے شیڈول سے شروع کریں جس کا آپ جائزہ لے سکیں۔',
  'A related person': 'متعلقہ شخص',
  'A reviewed task changed. Nothing was removed.':
    'جائزہ شدہ کام تبدیل ہو گیا۔ کچھ بھی نہیں ہٹایا گیا۔',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'جائزہ شدہ کام میں اب منسلک نوٹ یا منصوبہ بند وقت موجود ہے۔ کچھ بھی نہیں ہٹایا گیا۔',
  'A sample of the calendar': 'کیلنڈر کا نمونہ',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'منتخب کارروائی پہلے ہی ہٹائی جا چکی ہے۔ اگر دوبارہ ضرورت ہو تو نیا دستی کام بنائیں۔',
  'A selected source is unavailable.': 'منتخب ماخذ دستیاب نہیں ہے۔',
  'A smaller circle, a shared purpose.': 'ایک چھوٹا حلقہ، ایک مشترکہ مقصد۔',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'اس جواب کا ایک ماخذ اب دستیاب نہیں ہے۔ جواب واپس لے لیا گیا ہے۔',
  'A source used by this operation was deleted.':
    'اس کارروائی میں استعمال ہونے والا ماخذ حذف کر دیا گیا۔',
  'A started session cannot be rescheduled.': 'شروع ہو چکے سیشن کا وقت تبدیل نہیں کیا جا سکتا۔',
  'A thought worth keeping.': 'ایک خیال جو محفوظ رکھنے کے لائق ہے۔',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'ڈے لائٹ سیونگ کی تبدیلی پر ایک وقت مبہم ہے۔ اس ایونٹ کو واضح UTC وقت کے ساتھ ایکسپورٹ کریں۔',
  'A valid sender is required.': 'درست بھیجنے والا ضروری ہے۔',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI پروسیسنگ محفوظ کنفیگریشن کی منتظر ہے۔ آپ کا درست کردہ ماخذ محفوظ رہے گا۔',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI پروسیسنگ محفوظ کنفیگریشن کی منتظر ہے۔ آپ کے نوٹ دستیاب رہیں گے۔',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI پروسیسنگ ابھی دستیاب نہیں ہے۔ آپ نجی نوٹ رکھ سکتے ہیں اور مجاز ماخذ اپ لوڈ کر سکتے ہیں۔',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI پروسیسنگ ابھی دستیاب نہیں ہے۔ آپ کا درست کردہ ماخذ محفوظ ہو گیا ہے۔',
  Accept: 'قبول کریں',
  'Accept introduction': 'تعارف قبول کریں',
  'Accept invitation': 'دعوت نامہ قبول کریں',
  Accepted: 'قبول کر لیا',
  'Access ends': 'رسائی ختم ہوتی ہے',
  Account: 'اکاؤنٹ',
  'Account & preferences': 'اکاؤنٹ اور ترجیحات',
  'Account actions': 'اکاؤنٹ کی کارروائیاں',
  'Account disconnected.': 'اکاؤنٹ منقطع ہو گیا۔',
  'Account recovery': 'اکاؤنٹ کی بحالی',
  Accounts: 'اکاؤنٹس',
  'Action taken': 'کارروائی کی گئی',
  Active: 'فعال',
  'Active series': 'فعال سلسلے',
  Add: 'شامل کریں',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'اپنے دن میں میٹنگ شامل کریں یا اکاؤنٹ میں اپنا Google یا Microsoft کیلنڈر منسلک کریں۔',
  'Add a note title before saving.': 'محفوظ کرنے سے پہلے نوٹ کا عنوان شامل کریں۔',
  'Add a participant to create their private voting link.':
    'نجی ووٹنگ لنک بنانے کے لیے شریک شامل کریں۔',
  'Add a person': 'شخص شامل کریں',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'اپنی گفتگو، نوٹس اور اگلے اقدامات ایک ساتھ رکھنے کے لیے ایک شخص شامل کریں۔ آپ کے نوٹ نجی رہتے ہیں۔',
  'Add a source': 'ماخذ شامل کریں',
  'Add a step': 'قدم شامل کریں',
  'Add a task': 'کام شامل کریں',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'عنوان، درست آغاز کا وقت اور 5 سے 1440 منٹ کے درمیان دورانیہ شامل کریں۔',
  'Add another time': 'ایک اور وقت شامل کریں',
  'Add calendar': 'کیلنڈر شامل کریں',
  'Add person': 'شخص شامل کریں',
  'Add to device calendar': 'آلے کے کیلنڈر میں شامل کریں',
  'Add to my tasks': 'میرے کاموں میں شامل کریں',
  Added: 'شامل کر دیا گیا',
  Administrator: 'منتظم',
  After: 'بعد',
  'After a number of tasks': 'کاموں کی ایک تعداد کے بعد',
  'After this change': 'اس تبدیلی کے بعد',
  'After your meetings': 'آپ کی میٹنگز کے بعد',
  Agenda: 'ایجنڈا',
  'Agenda or preparation': 'ایجنڈا یا تیاری',
  'Agenda · optional': 'ایجنڈا · اختیاری',
  'All calendars': 'تمام کیلنڈر',
  'All caught up.': 'سب کچھ مکمل ہے۔',
  'All current community members': 'کمیونٹی کے تمام موجودہ اراکین',
  'All day': 'پورا دن',
  'All open': 'تمام کھلے',
  'All organizers are required.': 'تمام منتظمین ضروری ہیں۔',
  'All polls': 'تمام پول',
  'All series': 'تمام سلسلے',
  'All sources': 'تمام ماخذ',
  'All types': 'تمام اقسام',
  'All-day event': 'پورے دن کا ایونٹ',
  'Allow a new invitation': 'نئے دعوت نامے کی اجازت دیں',
  'Already a member': 'پہلے سے رکن',
  'Already added to your tasks': 'پہلے ہی آپ کے کاموں میں شامل ہے',
  'Already canceled': 'پہلے ہی منسوخ',
  'Already have a place here?': 'کیا یہاں پہلے سے آپ کی جگہ ہے؟',
  'Already have an account? Sign in': 'کیا پہلے سے اکاؤنٹ ہے؟ سائن ان کریں',
  'Already present': 'پہلے سے موجود',
  'Already removed': 'پہلے ہی ہٹا دیا گیا',
  'Already started': 'پہلے ہی شروع ہو چکا',
  'Also block the proposer in this community': 'اس کمیونٹی میں تجویز کنندہ کو بھی بلاک کریں',
  'Also block this organizer for me': 'میرے لیے اس منتظم کو بھی بلاک کریں',
  'Always within reach.': 'ہمیشہ پہنچ میں۔',
  'An introduction for these members is already open.':
    'ان اراکین کے لیے ایک تعارف پہلے سے کھلا ہے۔',
  'An open invitation already exists. Review it before creating another link.':
    'ایک کھلا دعوت نامہ پہلے سے موجود ہے۔ دوسرا لنک بنانے سے پہلے اس کا جائزہ لیں۔',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'ایک کھلا دعوت نامہ پہلے سے موجود ہے۔ دوسرا لنک بنانے سے پہلے اس کا جائزہ لیں یا اسے منسوخ کریں۔',
  'An unfinished upload is saved. Select the original file to continue.':
    'ایک نامکمل اپ لوڈ محفوظ ہے۔ جاری رکھنے کے لیے اصل فائل منتخب کریں۔',
  'Another concern': 'کوئی اور تشویش',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'کسی دوسرے آپریٹر نے یہ سیٹنگ تبدیل کر دی۔ نئی تبدیلی کرنے سے پہلے ریفریش شدہ حالت کا جائزہ لیں۔',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'جوابات صرف آپ کے مجاز ماخذ استعمال کرتے ہیں۔ جو شواہد موجود نہیں وہ موجود نہیں رہتے۔',
  'Any provider': 'کوئی بھی فراہم کنندہ',
  Anyone: 'کوئی بھی',
  'App-specific password': 'ایپ کے لیے مخصوص پاس ورڈ',
  'AppProvider is missing.': 'AppProvider موجود نہیں ہے۔',
  Appearance: 'ظاہری شکل',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'اصل وقوعے سے لاگو کریں',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'پچھلے ورژنز کے منظور شدہ کام تبدیل نہیں ہوتے۔ کسی نئی تجویز کی تصدیق سے پہلے ان کی جانچ کریں۔',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'دستیاب ٹرانسکرپٹس تک رسائی کی درخواست کریں۔ ٹرانسکرپٹ درآمد کرنے اور پروسیس کرنے کے لیے اب بھی آپ کی تصدیق ضروری ہے۔',
  'Ask me to choose': 'مجھ سے انتخاب کرنے کو کہیں',
  'Ask with sources': 'ماخذ کے ساتھ پوچھیں',
  'Ask your meeting history': 'اپنی میٹنگز کی تاریخ سے پوچھیں',
  'At a chosen date and time': 'منتخب تاریخ اور وقت پر',
  'At least 8 characters': 'کم از کم 8 حروف',
  'At least two tasks must fit within one calendar year.':
    'کم از کم دو کام ایک کیلنڈر سال کے اندر آنے چاہییں۔',
  'At the due time': 'مقررہ وقت پر',
  'Attach file': 'فائل منسلک کریں',
  Attached: 'منسلک',
  'Attachment removed.': 'منسلکہ ہٹا دیا گیا۔',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'منسلکات، منتظم کی شناخت اور کانفرنس میٹا ڈیٹا شامل نہیں کیے جاتے۔ کوئی دعوت نامہ نہیں بھیجا جاتا۔',
  'Attendees are not imported as contacts or invited.':
    'شرکاء کو رابطوں کے طور پر درآمد یا مدعو نہیں کیا جاتا۔',
  Audience: 'ناظرین',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'آڈیو اور UTF-8 متن، زیادہ سے زیادہ 24 MB۔ اصل اپ لوڈز پروسیسنگ کے بعد 30 دن تک رکھے جاتے ہیں۔',
  'Audio duration in minutes': 'آڈیو کا دورانیہ منٹوں میں',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'اس فراہم کنندہ کے لیے خودکار تبدیلی سبسکرپشنز ابھی فعال نہیں ہیں۔',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'اس ورک اسپیس کے لیے خودکار میٹنگ میموری ابھی دستیاب نہیں ہے۔ آپ کے نجی نوٹ اور دستی اگلے اقدامات ہمیشہ دستیاب ہیں۔',
  'Automatic processing is not available yet. Your private copy is saved.':
    'خودکار پروسیسنگ ابھی دستیاب نہیں ہے۔ آپ کی نجی کاپی محفوظ ہو گئی ہے۔',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'دستیاب ڈیٹا آپ کے فراہم کنندہ، اکاؤنٹ اور اجازتوں پر منحصر ہے۔ کیلنڈر منسلک کرنے سے نجی نوٹ خود بخود درآمد نہیں ہوتے اور نہ کالیں ریکارڈ ہوتی ہیں۔',
  'Available times': 'دستیاب اوقات',
  'Available until': 'تک دستیاب',
  'Awaiting confirmation': 'تصدیق کا انتظار ہے',
  'Awaiting confirmation.': 'تصدیق کا انتظار ہے۔',
  'Awaiting file': 'فائل کا انتظار ہے',
  'Awaiting response': 'جواب کا انتظار ہے',
  'Awaiting review': 'جائزے کا انتظار ہے',
  Back: 'واپس',
  'Back to calendar': 'کیلنڈر پر واپس',
  'Back to connected accounts': 'منسلک اکاؤنٹس پر واپس',
  'Back to contacts': 'رابطوں پر واپس',
  'Back to results': 'نتائج پر واپس',
  'Back to sign in': 'سائن ان پر واپس',
  'Back to your day': 'اپنے دن پر واپس',
  Before: 'پہلے',
  'Before the selected occurrence': 'منتخب وقوعے سے پہلے',
  'Before this change': 'اس تبدیلی سے پہلے',
  'Before we meet': 'ملاقات سے پہلے',
  'Before you delete': 'حذف کرنے سے پہلے',
  'Block member': 'رکن کو بلاک کریں',
  Bold: 'جلی',
  'Booking window (days)': 'بکنگ کی مدت (دن)',
  'Bookings per day': 'روزانہ بکنگز',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'بکنگز Corvane میں رہتی ہیں۔ فراہم کنندہ کے دعوت نامے نہیں بھیجے جاتے۔',
  'Both people accepted': 'دونوں افراد نے قبول کر لیا',
  'Both recipients must accept the current introduction first.':
    'دونوں وصول کنندگان کو پہلے موجودہ تعارف قبول کرنا ہوگا۔',
  'Bring a source you have permission to use.':
    'ایسا ماخذ لائیں جسے استعمال کرنے کی آپ کو اجازت ہو۔',
  'Bring your Google and Microsoft calendars into one place.':
    'اپنے Google اور Microsoft کیلنڈرز ایک جگہ لائیں۔',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'اپنے کیلنڈرز اور میٹنگ پلیٹ فارمز ایک جگہ لائیں۔ آپ فیصلہ کرتے ہیں کہ کون سے اکاؤنٹس منسلک کرنے ہیں۔',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'اپنے کیلنڈرز کو یکجا کریں۔ دیکھیں آگے کیا ہے، تیاری کے ساتھ پہنچیں اور واضح اگلے قدم کے ساتھ رخصت ہوں۔',
  'Bring your people with you.': 'اپنے لوگوں کو ساتھ لائیں۔',
  'Bring your work with you.': 'اپنا کام ساتھ لائیں۔',
  'Build a useful rhythm.': 'ایک مفید معمول بنائیں۔',
  'Bullet list': 'بلٹ فہرست',
  'By a final date': 'آخری تاریخ تک',
  'By creating an account, you agree to the': 'اکاؤنٹ بنا کر آپ اس سے اتفاق کرتے ہیں',
  'CSV format': 'CSV فارمیٹ',
  CalDAV: 'CalDAV',
  Calendar: 'کیلنڈر',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'کیلنڈر تک رسائی نہیں دی گئی۔ آپ منسلک آن لائن کیلنڈرز کے ساتھ جاری رکھ سکتے ہیں۔',
  'Calendar activity could not be changed.': 'کیلنڈر کی سرگرمی تبدیل نہیں کی جا سکی۔',
  'Calendar attachments and alarms are not imported.':
    'کیلنڈر کے منسلکات اور الارم درآمد نہیں کیے جاتے۔',
  'Calendar conflict': 'کیلنڈر میں تصادم',
  'Calendar events (.ics)': 'کیلنڈر ایونٹس (.ics)',
  'Calendar items: {count} · {date}': 'کیلنڈر آئٹمز: {count} · {date}',
  'Calendar name': 'کیلنڈر کا نام',
  'Calendar server URL': 'کیلنڈر سرور کا URL',
  'Calendar subscriptions': 'کیلنڈر سبسکرپشنز',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'کیلنڈر ہم آہنگی کی درخواست کی گئی۔ فراہم کنندہ کی اپ ڈیٹس میں کچھ وقت لگ سکتا ہے۔',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'کیلنڈر کے اوقات اس سیٹنگ کے مطابق ہوتے ہیں۔ صرف تاریخ والے کام اپنے اصل دن پر رہتے ہیں۔',
  'Calendar unavailable': 'کیلنڈر دستیاب نہیں',
  'Calendar update status': 'کیلنڈر اپ ڈیٹ کی حالت',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'کیلنڈر اپ ڈیٹس کے لیے اجازت درکار ہے۔ یہ اکاؤنٹ دوبارہ منسلک کریں؛ آپ کی تنظیم رسائی محدود کر سکتی ہے۔',
  'Calendar username': 'کیلنڈر کا صارف نام',
  'Calendars to check': 'جانچنے کے لیے کیلنڈرز',
  Cancel: 'منسوخ کریں',
  'Cancel an existing series before creating another.':
    'دوسرا سلسلہ بنانے سے پہلے موجودہ سلسلہ منسوخ کریں۔',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'اس سلسلے کے تمام وقوعات منسوخ کریں؟ مہمانوں کے دعوتی لنکس کام کرنا بند کر دیں گے۔',
  'Cancel meeting': 'میٹنگ منسوخ کریں',
  'Cancel meeting?': 'میٹنگ منسوخ کریں؟',
  'Cancel remaining dates': 'باقی تاریخیں منسوخ کریں',
  'Cancel remaining tasks from': 'باقی کام منسوخ کریں، شروع از',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'منتخب وقوعے سے باقی غیر تبدیل شدہ کام منسوخ کریں؟',
  'Cancel the whole series': 'پورا سلسلہ منسوخ کریں',
  'Cancel this imported series in its original calendar.':
    'اس درآمد شدہ سلسلے کو اس کے اصل کیلنڈر میں منسوخ کریں۔',
  'Cancel this meeting': 'یہ میٹنگ منسوخ کریں',
  'Cancel this session': 'یہ سیشن منسوخ کریں',
  'Cancel upload': 'اپ لوڈ منسوخ کریں',
  'Cancellation does not accept replacement content.': 'منسوخی متبادل مواد قبول نہیں کرتی۔',
  Cancelled: 'منسوخ',
  'Cannot attend': 'شرکت نہیں کر سکتے',
  'Capture a task': 'کام درج کریں',
  'Capture inbox': 'اندراجات کا ان باکس',
  'Capture the next thing you want to move forward.':
    'وہ اگلی چیز درج کریں جسے آپ آگے بڑھانا چاہتے ہیں۔',
  'Capture what matters. Your notes are private.': 'اہم باتیں درج کریں۔ آپ کے نوٹ نجی ہیں۔',
  'Captured text': 'درج کردہ متن',
  'Change belongs to another workspace.': 'تبدیلی کسی دوسری ورک اسپیس سے تعلق رکھتی ہے۔',
  'Change details': 'تفصیلات تبدیل کریں',
  'Change end date': 'اختتامی تاریخ تبدیل کریں',
  'Change it with the country / region selector below.':
    'اسے نیچے ملک / علاقہ کے انتخاب سے تبدیل کریں۔',
  'Change remaining dates': 'باقی تاریخیں تبدیل کریں',
  'Change to make': 'کی جانے والی تبدیلی',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'تبدیلیاں پورے سلسلے پر لاگو ہوتی ہیں۔ انفرادی طور پر ترمیم شدہ وقوعات اپنی مستثنیات برقرار رکھتے ہیں۔',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'تبدیلیاں صرف اس وقوعے پر لاگو ہوتی ہیں۔ باقی سلسلہ شیڈول کے مطابق رہتا ہے۔',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'تبدیلیاں صرف اس کام پر لاگو ہوتی ہیں۔ باقی سلسلہ منسوخ ہونے پر یہ کام برقرار رہے گا۔',
  'Changes are no longer available through this link. Please contact the organizer.':
    'اس لنک کے ذریعے اب تبدیلیاں دستیاب نہیں ہیں۔ براہ کرم منتظم سے رابطہ کریں۔',
  'Changes arrived out of order.': 'تبدیلیاں ترتیب سے ہٹ کر پہنچیں۔',
  'Changes need attention. Your draft is still here.':
    'تبدیلیوں پر توجہ درکار ہے۔ آپ کا مسودہ ابھی یہیں ہے۔',
  'Changes saved.': 'تبدیلیاں محفوظ ہو گئیں۔',
  'Changes waiting to sync for {account}: {count}':
    '{account} کی ہم آہنگی کی منتظر تبدیلیاں: {count}',
  Chapter: 'باب',
  'Chapters & groups': 'ابواب اور گروپس',
  'Check columns': 'کالموں کی جانچ کریں',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'ہر مالک، تاریخ اور ماخذ کی جانچ کریں۔ یہ آپ کے نجی کام بن جائیں گے؛ کسی کو اطلاع نہیں دی جاتی اور نہ کام سونپا جاتا ہے۔',
  'Check that your browser or meeting application is available.':
    'جانچ لیں کہ آپ کا براؤزر یا میٹنگ ایپ دستیاب ہے۔',
  'Check the calendar server, account and app-specific password, then try again.':
    'کیلنڈر سرور، اکاؤنٹ اور ایپ کے لیے مخصوص پاس ورڈ کی جانچ کریں، پھر دوبارہ کوشش کریں۔',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'تاریخوں، ٹائم زون اور میٹنگ لنک کی جانچ کریں۔ غیر موجود مقامی وقت شیڈول نہیں کیا جا سکتا؛ دہرائے گئے وقت کے لیے واضح انتخاب ضروری ہے۔',
  'Check the details and choose an available time.':
    'تفصیلات کی جانچ کریں اور دستیاب وقت منتخب کریں۔',
  'Check the details and try again.': 'تفصیلات کی جانچ کریں اور دوبارہ کوشش کریں۔',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'پول کی تفصیلات کی جانچ کریں۔ مختلف مستقبل کے اوقات استعمال کریں اور پہلے آپشن سے پہلے ووٹنگ بند کریں۔',
  'Check the recorder’s existing status. This does not start another recording.':
    'ریکارڈر کی موجودہ حالت کی جانچ کریں۔ اس سے دوسری ریکارڈنگ شروع نہیں ہوتی۔',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'دوسری کاپی بنانے سے پہلے نظر آنے والی حد، اکاؤنٹ کی حالت اور فراہم کنندہ کی اجازتوں کی جانچ کریں۔',
  'Check your inbox.': 'اپنا ان باکس دیکھیں۔',
  'Checking available transcripts…': 'دستیاب ٹرانسکرپٹس کی جانچ ہو رہی ہے۔۔۔',
  'Checking calendar…': 'کیلنڈر کی جانچ ہو رہی ہے۔۔۔',
  'Checking…': 'جانچ ہو رہی ہے۔۔۔',
  Choose: 'منتخب کریں',
  'Choose 15 to 480 minutes.': '15 سے 480 منٹ منتخب کریں۔',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'ایک سال کے اندر 2–100 کام منتخب کریں۔ قریب کی اختتامی تاریخ یا مختلف وقفہ آزمائیں۔',
  'Choose a CSV file': 'CSV فائل منتخب کریں',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 بائٹ سے 24 MB تک کی PDF، PNG، JPEG یا UTF-8 متن فائل منتخب کریں۔',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'زیادہ سے زیادہ 24 MB کی PDF، PNG، JPEG یا UTF-8 متن فائل منتخب کریں۔',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB سے بڑی نہ ہونے والی UTF-8 فائل منتخب کریں۔',
  'Choose a connected account for this provider.': 'اس فراہم کنندہ کے لیے منسلک اکاؤنٹ منتخب کریں۔',
  'Choose a date range of up to 366 days.': 'زیادہ سے زیادہ 366 دن کی تاریخی حد منتخب کریں۔',
  'Choose a date-only deadline or an exact time, not both.':
    'صرف تاریخ والی ڈیڈ لائن یا عین وقت منتخب کریں، دونوں نہیں۔',
  'Choose a file': 'فائل منتخب کریں',
  'Choose a file encoded as UTF-8.': 'UTF-8 میں انکوڈ شدہ فائل منتخب کریں۔',
  'Choose a file up to 24 MB.': 'زیادہ سے زیادہ 24 MB کی فائل منتخب کریں۔',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'زیادہ سے زیادہ 255 حروف کے درست نام والی فائل منتخب کریں، جس میں سلیش یا کنٹرول حروف نہ ہوں۔',
  'Choose a frequency, interval and exactly one finite end.':
    'تعدد، وقفہ اور بالکل ایک محدود اختتام منتخب کریں۔',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'اس ٹائم زون میں مستقبل کی تاریخ اور درست، غیر مبہم وقت منتخب کریں۔',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'مستقبل کی تاریخ اور وقت منتخب کریں۔ کسی رکن کو ابھی ہٹانے کے لیے الگ ہٹانے کی کارروائی استعمال کریں۔',
  'Choose a member': 'رکن منتخب کریں',
  'Choose a narrower range containing at most 200 meetings.':
    'زیادہ سے زیادہ 200 میٹنگز والی محدود حد منتخب کریں۔',
  'Choose a narrower range containing at most 500 work blocks.':
    'زیادہ سے زیادہ 500 ورک بلاکس والی محدود حد منتخب کریں۔',
  'Choose a password you do not use elsewhere.':
    'ایسا پاس ورڈ منتخب کریں جو آپ کہیں اور استعمال نہ کرتے ہوں۔',
  'Choose a planner range of up to 93 days.': 'زیادہ سے زیادہ 93 دن کی منصوبہ ساز حد منتخب کریں۔',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    '0 سے 10080 منٹ تک کی یاد دہانی منتخب کریں، یا اسے بند کریں۔',
  'Choose a session before blocking its creator.':
    'کسی سیشن کے تخلیق کار کو بلاک کرنے سے پہلے سیشن منتخب کریں۔',
  'Choose a session range of at most 93 days.': 'زیادہ سے زیادہ 93 دن کی سیشن حد منتخب کریں۔',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'چھوٹی کیلنڈر حد منتخب کریں، یا بڑی رابطہ فہرست کے لیے مکمل اکاؤنٹ ایکسپورٹ استعمال کریں۔',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'زیادہ سے زیادہ 24 MB کی معاون آڈیو فائل یا UTF-8 متن ٹرانسکرپٹ منتخب کریں۔',
  'Choose a supported file type.': 'معاون فائل کی قسم منتخب کریں۔',
  'Choose a supported file up to 24 MB.': 'زیادہ سے زیادہ 24 MB کی معاون فائل منتخب کریں۔',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'ایسا وقت منتخب کریں جو اس شیڈول کے کسی دوسرے وقوعے سے نہ ٹکرائے۔',
  'Choose a valid IANA time zone.': 'درست IANA ٹائم زون منتخب کریں۔',
  'Choose a valid civil start date or local date and time.':
    'درست شہری آغاز کی تاریخ یا مقامی تاریخ اور وقت منتخب کریں۔',
  'Choose a valid date and time.': 'درست تاریخ اور وقت منتخب کریں۔',
  'Choose a valid due date.': 'درست مقررہ تاریخ منتخب کریں۔',
  'Choose a valid final civil date.': 'درست آخری شہری تاریخ منتخب کریں۔',
  'Choose a valid time zone.': 'درست ٹائم زون منتخب کریں۔',
  'Choose a valid time.': 'درست وقت منتخب کریں۔',
  'Choose a valid, unambiguous local time.': 'ایک درست اور غیر مبہم مقامی وقت منتخب کریں۔',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15 منٹ سے 8 گھنٹے تک کا ورک بلاک منتخب کریں۔',
  'Choose a writable calendar': 'قابل تحریر کیلنڈر منتخب کریں',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'نیچے ایک اکاؤنٹ منتخب کریں۔ آپ کے اتفاق سے پہلے آپ کا فراہم کنندہ اجازتیں دکھائے گا۔',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 بائٹ سے 24 MB تک کی آڈیو فائل یا UTF-8 متن ٹرانسکرپٹ منتخب کریں۔',
  'Choose an audio file with a measurable duration of up to two hours.':
    'زیادہ سے زیادہ دو گھنٹے کے قابل پیمائش دورانیے والی آڈیو فائل منتخب کریں۔',
  'Choose an available appointment time.': 'دستیاب ملاقات کا وقت منتخب کریں۔',
  'Choose an end date after the start, within 366 days.':
    'آغاز کے بعد، 366 دن کے اندر اختتامی تاریخ منتخب کریں۔',
  'Choose an end within one calendar year of the start.':
    'آغاز سے ایک کیلنڈر سال کے اندر اختتام منتخب کریں۔',
  'Choose an end within two years of the first meeting.':
    'پہلی میٹنگ سے دو سال کے اندر اختتام منتخب کریں۔',
  'Choose an introduction before blocking its proposer.':
    'تجویز کنندہ کو بلاک کرنے سے پہلے تعارف منتخب کریں۔',
  'Choose an occurrence of this series.': 'اس سلسلے کا ایک وقوعہ منتخب کریں۔',
  'Choose an open task.': 'کھلا کام منتخب کریں۔',
  'Choose an original occurrence from this schedule.': 'اس شیڈول سے ایک اصل وقوعہ منتخب کریں۔',
  'Choose an original occurrence from this series.': 'اس سلسلے سے ایک اصل وقوعہ منتخب کریں۔',
  'Choose another existing member.': 'کوئی دوسرا موجودہ رکن منتخب کریں۔',
  'Choose another member.': 'کوئی دوسرا رکن منتخب کریں۔',
  'Choose another task': 'کوئی دوسرا کام منتخب کریں',
  'Choose another view or add a task.': 'کوئی دوسرا منظر منتخب کریں یا کام شامل کریں۔',
  'Choose attachment': 'منسلکہ منتخب کریں',
  'Choose between 2 and 100 occurrences.': '2 سے 100 وقوعات کے درمیان منتخب کریں۔',
  'Choose calendars': 'کیلنڈرز منتخب کریں',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'اس لنک کے لیے کیلنڈرز منتخب کریں۔ نئے منسلک اکاؤنٹس خود بخود شامل نہیں ہوتے۔',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'ہم آہنگی کے لیے کیلنڈرز منتخب کریں۔ کیلنڈر کا انتخاب ختم کرنے پر درآمد شدہ تاریخ برقرار رہتی ہے۔',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'اس آلے پر دیکھنے کے لیے کیلنڈرز منتخب کریں۔ آپ کی کارروائی کے بغیر کچھ درآمد نہیں ہوتا۔',
  'Choose date': 'تاریخ منتخب کریں',
  'Choose distinct actions and edits for the same selection.':
    'ایک ہی انتخاب کے لیے الگ الگ کارروائیاں اور ترامیم منتخب کریں۔',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 دن کے اندر 15 سے 240 منٹ دورانیے کے الگ الگ مستقبل کے آپشنز منتخب کریں۔',
  'Choose distinct weekdays for a weekly rule.':
    'ہفتہ وار اصول کے لیے الگ الگ ہفتے کے دن منتخب کریں۔',
  'Choose fewer calendars or a shorter date range.': 'کم کیلنڈرز یا چھوٹی تاریخی حد منتخب کریں۔',
  'Choose one of this poll’s proposed times.': 'اس پول کے تجویز کردہ اوقات میں سے ایک منتخب کریں۔',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'ہم آہنگ اکاؤنٹس منتخب کریں۔ ان کے کیلنڈر کا انتخاب تبدیل کرنے کے بعد اشتراک کا جائزہ لیں۔',
  'Choose the email column': 'ای میل کا کالم منتخب کریں',
  'Choose the first occurrence': 'پہلا وقوعہ منتخب کریں',
  'Choose the task and the time.': 'کام اور وقت منتخب کریں۔',
  'Choose this time': 'یہ وقت منتخب کریں',
  'Choose time': 'وقت منتخب کریں',
  'Choose two different contacts.': 'دو مختلف رابطے منتخب کریں۔',
  'Choose two different members.': 'دو مختلف اراکین منتخب کریں۔',
  'Choose two members who have opted in. They will each review your proposal.':
    'دو ایسے اراکین منتخب کریں جنہوں نے رضامندی دی ہو۔ دونوں آپ کی تجویز کا جائزہ لیں گے۔',
  'Choose up to 93 days. Filter dates use UTC.':
    'زیادہ سے زیادہ 93 دن منتخب کریں۔ فلٹر کی تاریخیں UTC استعمال کرتی ہیں۔',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'منتخب کریں کہ درآمد شدہ ایونٹس کے ساتھ کیا ہو۔ اصل کیلنڈر تبدیل نہیں ہوتا۔',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'منتخب کریں کہ اپنی نجی ورک اسپیس میں کیا لانا ہے۔ درآمد مقامی کاپیاں بناتی ہے؛ یہاں کی تبدیلیاں آپ کے فراہم کنندہ کو واپس نہیں بھیجی جاتیں۔',
  'Choose which occurrence of this time to use.':
    'منتخب کریں کہ اس وقت کا کون سا وقوعہ استعمال کرنا ہے۔',
  'Choose your country / region': 'اپنا ملک / علاقہ منتخب کریں',
  'Choose your country / region, language and time zone to make yourself at home.':
    'گھر جیسا محسوس کرنے کے لیے اپنا ملک / علاقہ، زبان اور ٹائم زون منتخب کریں۔',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'فلٹرز صاف کریں',
  'Clear selected file': 'منتخب فائل صاف کریں',
  'Clear selection': 'انتخاب صاف کریں',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'گھڑی کی تبدیلیاں ان کے UTC فرق کے ساتھ دکھائی جاتی ہیں۔ ہر دن مقامی آدھی رات سے گزرے ہوئے وقت کے مطابق چلتا ہے۔',
  Close: 'بند کریں',
  'Close an existing poll before creating another.': 'دوسرا پول بنانے سے پہلے موجودہ پول بند کریں۔',
  'Close dialog': 'ڈائیلاگ بند کریں',
  'Close poll': 'پول بند کریں',
  'Close source review': 'ماخذ کا جائزہ بند کریں',
  'Close this poll without creating a meeting?': 'میٹنگ بنائے بغیر یہ پول بند کریں؟',
  'Close voting before the first proposed time, within the next 30 days.':
    'پہلے تجویز کردہ وقت سے پہلے، اگلے 30 دن کے اندر ووٹنگ بند کریں۔',
  'Close voting within 30 days and before the first proposed time.':
    '30 دن کے اندر اور پہلے تجویز کردہ وقت سے پہلے ووٹنگ بند کریں۔',
  'Close without action': 'کارروائی کے بغیر بند کریں',
  'Close your account.': 'اپنا اکاؤنٹ بند کریں۔',
  Code: 'کوڈ',
  'Columns do not match': 'کالم مماثل نہیں ہیں',
  'Community access restricted': 'کمیونٹی تک رسائی محدود',
  'Community context': 'کمیونٹی کا سیاق',
  'Community context could not be loaded. Your note is still available.':
    'کمیونٹی کا سیاق لوڈ نہیں ہو سکا۔ آپ کا نوٹ ابھی دستیاب ہے۔',
  'Community invitation': 'کمیونٹی کا دعوت نامہ',
  'Community moderators can review the reported session and your report.':
    'کمیونٹی کے نگران رپورٹ کیے گئے سیشن اور آپ کی رپورٹ کا جائزہ لے سکتے ہیں۔',
  'Community safety': 'کمیونٹی کی حفاظت',
  'Community updated.': 'کمیونٹی اپ ڈیٹ ہو گئی۔',
  Company: 'کمپنی',
  'Company · optional': 'کمپنی · اختیاری',
  Complete: 'مکمل کریں',
  'Complete a task and come back to see what moved.':
    'ایک کام مکمل کریں اور واپس آ کر دیکھیں کہ کیا آگے بڑھا۔',
  'Complete task': 'کام مکمل کریں',
  Completed: 'مکمل',
  'Completed task · past allocation': 'مکمل کام · سابقہ مختص وقت',
  Confirm: 'تصدیق کریں',
  'Confirm action': 'کارروائی کی تصدیق کریں',
  'Confirm closing poll': 'پول بند کرنے کی تصدیق کریں',
  'Confirm contact merge': 'رابطوں کے انضمام کی تصدیق کریں',
  'Confirm import': 'درآمد کی تصدیق کریں',
  'Confirm reviewed actions': 'جائزہ شدہ کارروائیوں کی تصدیق کریں',
  'Confirm selected time': 'منتخب وقت کی تصدیق کریں',
  'Confirm series cancellation': 'سلسلے کی منسوخی کی تصدیق کریں',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'تصدیق کریں کہ شرکاء کو مطلع کیا گیا اور ضروری رضامندی حاصل کی گئی۔ آپ ماخذ ہٹا کر رضامندی واپس لے سکتے ہیں۔',
  'Confirm the final time': 'حتمی وقت کی تصدیق کریں',
  'Confirm transcript processing': 'ٹرانسکرپٹ پروسیسنگ کی تصدیق کریں',
  'Confirm undo': 'کالعدم کرنے کی تصدیق کریں',
  'Confirm undo merge': 'انضمام کالعدم کرنے کی تصدیق کریں',
  'Confirm your language and time zone before opening your workspace.':
    'اپنی ورک اسپیس کھولنے سے پہلے اپنی زبان اور ٹائم زون کی تصدیق کریں۔',
  'Connect a calendar': 'کیلنڈر منسلک کریں',
  'Connect account': 'اکاؤنٹ منسلک کریں',
  'Connect an account in Settings before creating a provider meeting.':
    'فراہم کنندہ کی میٹنگ بنانے سے پہلے سیٹنگز میں اکاؤنٹ منسلک کریں۔',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'پہلے ایک اہل میٹنگ اکاؤنٹ منسلک کریں اور الگ سے ٹرانسکرپٹ تک رسائی کی اجازت دیں۔',
  'Connect to check or import provider transcripts.':
    'فراہم کنندہ کے ٹرانسکرپٹس جانچنے یا درآمد کرنے کے لیے منسلک ہوں۔',
  'Connect to join this community.': 'اس کمیونٹی میں شامل ہونے کے لیے منسلک ہوں۔',
  'Connect to manage community content.': 'کمیونٹی کا مواد منظم کرنے کے لیے منسلک ہوں۔',
  'Connect to review or change recurring schedules.':
    'بار بار ہونے والے شیڈولز کا جائزہ لینے یا تبدیل کرنے کے لیے منسلک ہوں۔',
  'Connect to search your full workspace.': 'اپنی پوری ورک اسپیس تلاش کرنے کے لیے منسلک ہوں۔',
  'Connect to the internet to manage attachments.':
    'منسلکات کا انتظام کرنے کے لیے انٹرنیٹ سے منسلک ہوں۔',
  'Connect to the internet to manage subscriptions.':
    'سبسکرپشنز کا انتظام کرنے کے لیے انٹرنیٹ سے منسلک ہوں۔',
  Connected: 'منسلک',
  'Connected account': 'منسلک اکاؤنٹ',
  'Connected accounts': 'منسلک اکاؤنٹس',
  'Connected calendars': 'منسلک کیلنڈر',
  'Connected device': 'منسلک آلہ',
  'Connecting your account': 'آپ کا اکاؤنٹ منسلک ہو رہا ہے',
  'Connection removed.': 'کنکشن ہٹا دیا گیا۔',
  'Connection unavailable.': 'کنکشن دستیاب نہیں۔',
  'Connection updated.': 'کنکشن اپ ڈیٹ ہو گیا۔',
  'Connections and permissions': 'کنکشنز اور اجازتیں',
  'Consent withdrawn. The result is no longer available.':
    'رضامندی واپس لے لی گئی۔ نتیجہ اب دستیاب نہیں ہے۔',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'رابطوں کی آئی ڈیز صرف حوالہ ہیں۔ درآمد شدہ ڈیٹا کسی دوسرے اکاؤنٹ کے رابطے تبدیل نہیں کر سکتا۔',
  'Contact and task import is available for Google and Microsoft accounts.':
    'رابطوں اور کاموں کی درآمد Google اور Microsoft اکاؤنٹس کے لیے دستیاب ہے۔',
  'Contact to merge into this one': 'اس رابطے میں ضم کرنے کے لیے رابطہ',
  'Contacts (.csv)': 'رابطے (.csv)',
  'Contacts merged. Their private history is together.':
    'رابطے ضم ہو گئے۔ ان کی نجی تاریخ اب یکجا ہے۔',
  Continue: 'جاری رکھیں',
  'Continue in your browser': 'اپنے براؤزر میں جاری رکھیں',
  'Continue to your day': 'اپنے دن کی طرف جاری رکھیں',
  'Continue with Apple': 'Apple کے ساتھ جاری رکھیں',
  'Continue with Google': 'Google کے ساتھ جاری رکھیں',
  'Continue with Microsoft': 'Microsoft کے ساتھ جاری رکھیں',
  'Continues from the previous day': 'پچھلے دن سے جاری',
  'Continues on the next day': 'اگلے دن تک جاری',
  'Copy link': 'لنک کاپی کریں',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'ریکارڈ شدہ ٹائم اسٹیمپس تبدیل کیے بغیر الفاظ اور بولنے والوں کے لیبل درست کریں۔ بولنے والوں کے نام وہ لیبل ہیں جو آپ دیتے ہیں۔',
  'Corrected source saved': 'درست کردہ ماخذ محفوظ ہو گیا',
  'Corrections saved. Review the processing cost to create a new summary.':
    'اصلاحات محفوظ ہو گئیں۔ نیا خلاصہ بنانے کے لیے پروسیسنگ کی لاگت کا جائزہ لیں۔',
  'Could not capture this item.': 'یہ آئٹم درج نہیں ہو سکا۔',
  'Could not complete this action.': 'یہ کارروائی مکمل نہیں ہو سکی۔',
  'Could not complete this action. Refresh and try again.':
    'یہ کارروائی مکمل نہیں ہو سکی۔ ریفریش کریں اور دوبارہ کوشش کریں۔',
  'Could not connect. Please try again.': 'منسلک نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Could not open this meeting': 'یہ میٹنگ نہیں کھل سکی',
  'Could not read this calendar. Check the link, format and access permission.':
    'یہ کیلنڈر پڑھا نہیں جا سکا۔ لنک، فارمیٹ اور رسائی کی اجازت کی جانچ کریں۔',
  'Could not reset your password.': 'آپ کا پاس ورڈ ری سیٹ نہیں ہو سکا۔',
  'Could not save this draft.': 'یہ مسودہ محفوظ نہیں ہو سکا۔',
  'Could not save this source review. Your edits are still here.':
    'ماخذ کا یہ جائزہ محفوظ نہیں ہو سکا۔ آپ کی ترامیم ابھی یہیں ہیں۔',
  'Could not send a reset link.': 'ری سیٹ لنک نہیں بھیجا جا سکا۔',
  'Could not sign out. Please reconnect.': 'سائن آؤٹ نہیں ہو سکا۔ براہ کرم دوبارہ منسلک ہوں۔',
  'Country / region': 'ملک / علاقہ',
  'Counts are hidden unless both response groups contain at least five current members.':
    'تعداد اس وقت تک پوشیدہ رہتی ہے جب تک جواب کے دونوں گروپوں میں کم از کم پانچ موجودہ اراکین نہ ہوں۔',
  Create: 'بنائیں',
  'Create a chapter or group': 'باب یا گروپ بنائیں',
  'Create a meeting': 'میٹنگ بنائیں',
  'Create a session': 'سیشن بنائیں',
  'Create account': 'اکاؤنٹ بنائیں',
  'Create invitation link': 'دعوتی لنک بنائیں',
  'Create or reopen a task before planning time.':
    'وقت کی منصوبہ بندی سے پہلے کام بنائیں یا دوبارہ کھولیں۔',
  'Create poll': 'پول بنائیں',
  'Create private voting link': 'نجی ووٹنگ لنک بنائیں',
  'Create recurring tasks': 'بار بار ہونے والے کام بنائیں',
  'Create scheduling link': 'شیڈولنگ لنک بنائیں',
  'Create selected invitation links': 'منتخب دعوتی لنکس بنائیں',
  'Create summary': 'خلاصہ بنائیں',
  'Create your account': 'اپنا اکاؤنٹ بنائیں',
  Created: 'بنایا گیا',
  'Creating…': 'بنایا جا رہا ہے۔۔۔',
  'Cross-site writes are not allowed.': 'کراس سائٹ تحریر کی اجازت نہیں ہے۔',
  Current: 'موجودہ',
  'Current end': 'موجودہ اختتام',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'موجودہ ارادے، ریکارڈ شدہ حاضری نہیں۔ انفرادی جوابات نجی رہتے ہیں۔',
  'Current linked meeting': 'موجودہ منسلک میٹنگ',
  'Current linked person': 'موجودہ منسلک شخص',
  'Current version': 'موجودہ ورژن',
  Daily: 'روزانہ',
  Dark: 'گہرا',
  'Dark appearance': 'گہری ظاہری شکل',
  Date: 'تاریخ',
  'Date and time': 'تاریخ اور وقت',
  'Date only': 'صرف تاریخ',
  'Dates before the selected occurrence or in the past are not added.':
    'منتخب وقوعے سے پہلے کی یا گزری ہوئی تاریخیں شامل نہیں کی جاتیں۔',
  'Dates refer to the last update, in your account’s time zone.':
    'تاریخیں آخری اپ ڈیٹ کی ہیں، آپ کے اکاؤنٹ کے ٹائم زون میں۔',
  'Dates to add': 'شامل کرنے کے لیے تاریخیں',
  'Dates to cancel': 'منسوخ کرنے کے لیے تاریخیں',
  'Dates to update': 'اپ ڈیٹ کرنے کے لیے تاریخیں',
  Day: 'دن',
  'Days of the week': 'ہفتے کے دن',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'یہ شیڈولنگ لنک غیر فعال کریں؟ موجودہ میٹنگز برقرار رہیں گی۔',
  'Deadline type': 'ڈیڈ لائن کی قسم',
  Decline: 'مسترد کریں',
  Declined: 'مسترد',
  'Default calendar': 'ڈیفالٹ کیلنڈر',
  Delete: 'حذف کریں',
  'Delete account': 'اکاؤنٹ حذف کریں',
  'Delete my account': 'میرا اکاؤنٹ حذف کریں',
  'Delete shared note': 'مشترکہ نوٹ حذف کریں',
  'Delete task': 'کام حذف کریں',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'گروپ، اس کی رکنیتیں، سیشنز اور سیشن کے جوابات حذف کریں؟ ذاتی کام اور کمیونٹی کی رکنیت برقرار رہتی ہے۔',
  'Delete this device recording?': 'آلے کی یہ ریکارڈنگ حذف کریں؟',
  'Delete this group': 'یہ گروپ حذف کریں',
  'Delete this task?': 'یہ کام حذف کریں؟',
  'Delete your account': 'اپنا اکاؤنٹ حذف کریں',
  'Deleting your account is a permanent decision.': 'اکاؤنٹ حذف کرنا ایک مستقل فیصلہ ہے۔',
  'Deletion could not be completed.': 'حذف کرنے کا عمل مکمل نہیں ہو سکا۔',
  Description: 'تفصیل',
  Details: 'تفصیلات',
  'Details for the organizers': 'منتظمین کے لیے تفصیلات',
  'Device calendars': 'آلے کے کیلنڈرز',
  'Device calendars are available in the phone app only.':
    'آلے کے کیلنڈرز صرف فون ایپ میں دستیاب ہیں۔',
  'Device event limit': 'آلے کے ایونٹس کی حد',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'آلے کے ایونٹس اسی آلے پر رہتے ہیں۔ اپنے دوسرے آلات کے کیلنڈرز کے لیے اس کے بجائے کیلنڈر اکاؤنٹ منسلک کریں۔',
  'Device-only calendars are not included.': 'صرف آلے والے کیلنڈرز شامل نہیں ہیں۔',
  'Different details to review': 'جائزے کے لیے مختلف تفصیلات',
  'Different meeting platforms. One place of control.': 'مختلف میٹنگ پلیٹ فارم۔ کنٹرول کی ایک جگہ۔',
  'Directory visibility is required to receive introduction requests.':
    'تعارف کی درخواستیں وصول کرنے کے لیے ڈائریکٹری میں نظر آنا ضروری ہے۔',
  Discard: 'رد کریں',
  'Discard change': 'تبدیلی رد کریں',
  'Discard change?': 'تبدیلی رد کریں؟',
  'Discard corrections': 'اصلاحات رد کریں',
  'Discard damaged upload record': 'خراب اپ لوڈ ریکارڈ رد کریں',
  'Discard damaged upload record?': 'خراب اپ لوڈ ریکارڈ رد کریں؟',
  'Discard draft': 'مسودہ رد کریں',
  'Discard this local change': 'یہ مقامی تبدیلی رد کریں',
  Disconnect: 'منقطع کریں',
  'Disconnect account?': 'اکاؤنٹ منقطع کریں؟',
  Disconnected: 'منقطع',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'یہاں منقطع کرنے سے درآمد شدہ تاریخ برقرار رہتی ہے۔ Zoom میں یہ ایپ ہٹانے سے درآمد شدہ میٹنگز اور ان کی فائلیں، خلاصے اور بنائے گئے کام مٹ جاتے ہیں۔ ہاتھ سے لکھے نوٹ اور کام برقرار رہتے ہیں۔',
  'Does not block availability': 'دستیابی کو بلاک نہیں کرتا',
  'Does not repeat': 'دہرایا نہیں جاتا',
  Done: 'ہو گیا',
  'Download attachment': 'منسلکہ ڈاؤن لوڈ کریں',
  'Download file': 'فائل ڈاؤن لوڈ کریں',
  'Download source': 'ماخذ ڈاؤن لوڈ کریں',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'اپنی میٹنگز، لوگ، نوٹس اور کام JSON فائل کے طور پر ڈاؤن لوڈ کریں۔ اصل منسلکات اور ریکارڈنگز الگ سے ڈاؤن لوڈ ہوتی ہیں۔',
  'Draft saved securely on this device.': 'مسودہ اس آلے پر محفوظ طریقے سے محفوظ ہو گیا۔',
  'Draft translations. Independent language review is pending.':
    'مسودہ تراجم۔ آزادانہ لسانی جائزہ زیر التوا ہے۔',
  'Due date': 'مقررہ تاریخ',
  'Due date · optional': 'مقررہ تاریخ · اختیاری',
  'Due today': 'آج مقررہ',
  'Due {date}': 'مقررہ تاریخ {date}',
  'Duplicate in file': 'فائل میں نقل',
  Duration: 'دورانیہ',
  'Duration in minutes': 'دورانیہ منٹوں میں',
  'Duration · minutes': 'دورانیہ · منٹ',
  'Each source may be corrected once per review.': 'ہر ماخذ فی جائزہ ایک بار درست کیا جا سکتا ہے۔',
  'Earlier meetings': 'پچھلی میٹنگز',
  Edit: 'ترمیم کریں',
  'Edit details': 'تفصیلات میں ترمیم کریں',
  'Edit next action': 'اگلی کارروائی میں ترمیم کریں',
  'Edit note': 'نوٹ میں ترمیم کریں',
  'Edit remaining schedule': 'باقی شیڈول میں ترمیم کریں',
  'Edit task': 'کام میں ترمیم کریں',
  'Edit text': 'متن میں ترمیم کریں',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'اس ایونٹ میں اس کے اصل کیلنڈر میں ترمیم کریں۔ آپ کے نجی نوٹ اور کام آپ ہی کے رہتے ہیں۔',
  'Edit this session': 'اس سیشن میں ترمیم کریں',
  'Edit whole series': 'پورے سلسلے میں ترمیم کریں',
  'Edit work block': 'ورک بلاک میں ترمیم کریں',
  Email: 'ای میل',
  'Email address': 'ای میل پتہ',
  'Email delivery is not configured.': 'ای میل کی ترسیل کنفیگر نہیں ہے۔',
  'Email reminders': 'ای میل یاد دہانیاں',
  'Email · optional': 'ای میل · اختیاری',
  'Enable device reminders': 'آلے کی یاد دہانیاں فعال کریں',
  'End the series': 'سلسلہ ختم کریں',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'رسائی ختم کرنے سے یہ شخص اسی لمحے کمیونٹی کے نوٹس، ڈائریکٹری، گروپس اور سیشنز سے ہٹ جاتا ہے۔ واپسی کے لیے انہیں نیا دعوت نامہ درکار ہوگا اور اسے قبول کرنا ہوگا۔',
  Ends: 'ختم',
  'Ends before this date': 'اس تاریخ سے پہلے ختم ہوتا ہے',
  'Enter a name.': 'نام درج کریں۔',
  'Enter a valid email address.': 'درست ای میل پتہ درج کریں۔',
  'Enter a word, name or phrase.': 'کوئی لفظ، نام یا جملہ درج کریں۔',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 سیکنڈ سے 120 منٹ کے درمیان آڈیو کا دورانیہ درج کریں۔',
  'Enter the audio duration in minutes.': 'آڈیو کا دورانیہ منٹوں میں درج کریں۔',
  'Enter your details and a password of at least 8 characters.':
    'اپنی تفصیلات اور کم از کم 8 حروف کا پاس ورڈ درج کریں۔',
  'Estimated processing': 'متوقع پروسیسنگ',
  'Events in this window': 'اس مدت کے ایونٹس',
  'Every meeting': 'ہر میٹنگ',
  'Every meeting moves you forward.': 'ہر میٹنگ آپ کو آگے بڑھاتی ہے۔',
  'Existing bookings stay in each organizer’s agenda.':
    'موجودہ بکنگز ہر منتظم کے ایجنڈے میں رہتی ہیں۔',
  'Existing provider meeting ID': 'فراہم کنندہ کی موجودہ میٹنگ کی آئی ڈی',
  Expired: 'میعاد ختم',
  Expires: 'میعاد ختم ہوتی ہے',
  'Export data': 'ڈیٹا ایکسپورٹ کریں',
  'Export failed.': 'ایکسپورٹ ناکام ہو گیا۔',
  'Export recurring meetings as individual occurrences before importing them.':
    'بار بار ہونے والی میٹنگز کو درآمد کرنے سے پہلے انفرادی وقوعات کے طور پر ایکسپورٹ کریں۔',
  'Export your data': 'اپنا ڈیٹا ایکسپورٹ کریں',
  'Exported records': 'ایکسپورٹ شدہ ریکارڈ',
  'File safety checks are unavailable. Please try again later.':
    'فائل کی حفاظتی جانچ دستیاب نہیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
  'File too large': 'فائل بہت بڑی ہے',
  'Filter choices': 'فلٹر کے انتخاب',
  'Filter task series': 'کاموں کے سلسلے فلٹر کریں',
  'Filter tasks': 'کام فلٹر کریں',
  'Final date': 'آخری تاریخ',
  'Find a person': 'کوئی شخص تلاش کریں',
  'Find a task': 'کوئی کام تلاش کریں',
  'Find a time that works for the people around the table.':
    'ایسا وقت تلاش کریں جو میز کے گرد سب لوگوں کے لیے موزوں ہو۔',
  'Find a time together.': 'مل کر وقت تلاش کریں۔',
  'Find linked context': 'منسلک سیاق تلاش کریں',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'میٹنگز، لوگ، کام، نجی نوٹ اور موجودہ ٹرانسکرپٹس تلاش کریں۔',
  'Find someone': 'کسی کو تلاش کریں',
  'Find the duplicate contact': 'نقل شدہ رابطہ تلاش کریں',
  'Finding your thread…': 'آپ کی گفتگو کا سلسلہ تلاش کیا جا رہا ہے۔۔۔',
  'Finish the resumable file transfer before processing.':
    'پروسیسنگ سے پہلے دوبارہ شروع ہونے والی فائل کی منتقلی مکمل کریں۔',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'پہلے رکنیت کے تحت کمیونٹی ڈائریکٹری میں ظاہر ہونے کا انتخاب کریں۔',
  'First due date': 'پہلی مقررہ تاریخ',
  'First occurrence': 'پہلا وقوعہ',
  'First occurrence ends before': 'پہلا وقوعہ اس سے پہلے ختم ہوتا ہے',
  'First person': 'پہلا شخص',
  'Focus on scheduled hours': 'شیڈول شدہ اوقات پر توجہ دیں',
  'Follow through': 'تکمیل تک پہنچائیں',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'صرف تاریخ والے کاموں کے لیے یاد دہانیاں آپ کے اکاؤنٹ کے ٹائم زون میں 09:00 کے حساب سے ہوتی ہیں۔',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'حفاظت کے لیے، اگر آپ کا موجودہ سیشن 10 منٹ سے پرانا ہے تو دوبارہ سائن ان کریں۔',
  'Forgot password?': 'پاس ورڈ بھول گئے؟',
  'Forgot your password?': 'اپنا پاس ورڈ بھول گئے؟',
  'Formatted note preview': 'فارمیٹ شدہ نوٹ کا پیش منظر',
  'Formatted text': 'فارمیٹ شدہ متن',
  'From date': 'تاریخ سے',
  'From duplicate': 'نقل سے',
  'From your widget or watch': 'آپ کے وجٹ یا گھڑی سے',
  'Get started': 'شروع کریں',
  'Give this capture a title.': 'اس اندراج کو عنوان دیں۔',
  'Give this next step a name.': 'اس اگلے قدم کو نام دیں۔',
  'Give your note a title.': 'اپنے نوٹ کو عنوان دیں۔',
  'Give your tasks one home.': 'اپنے کاموں کو ایک ٹھکانہ دیں۔',
  'Go back': 'واپس جائیں',
  'Go to Today': 'آج پر جائیں',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'اچھی گفتگو جاری رہتی ہے',
  'Good conversations deserve a next step.': 'اچھی گفتگو ایک اگلے قدم کی حق دار ہے۔',
  'Good details make the next conversation easier.': 'اچھی تفصیلات اگلی گفتگو کو آسان بناتی ہیں۔',
  'Good to see you again.': 'آپ کو دوبارہ دیکھ کر خوشی ہوئی۔',
  'Good work starts with a conversation.': 'اچھا کام ایک گفتگو سے شروع ہوتا ہے۔',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'گروپ',
  'Group availability': 'گروپ کی دستیابی',
  'Group by': 'گروپ بندی بلحاظ',
  'Groups are unavailable. Refresh to check current access.':
    'گروپس دستیاب نہیں۔ موجودہ رسائی جانچنے کے لیے ریفریش کریں۔',
  Harassment: 'ہراسانی',
  'Has private notes or planned time': 'نجی نوٹ یا منصوبہ بند وقت موجود ہے',
  Heading: 'سرخی',
  Help: 'مدد',
  'Hidden by an organizer': 'منتظم کی طرف سے پوشیدہ',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'ایک دوسرے کے مشترکہ نوٹس اور ڈائریکٹری اندراج چھپائیں۔ منتظمین اب بھی رکنیتوں کا انتظام اور رپورٹس کا جائزہ لے سکتے ہیں۔',
  'Hide shared note': 'مشترکہ نوٹ چھپائیں',
  High: 'زیادہ',
  'High priority': 'اعلی ترجیح',
  History: 'تاریخچہ',
  'History restores text and its formatting. The title and private links stay as they are.':
    'تاریخچہ متن اور اس کی فارمیٹنگ بحال کرتا ہے۔ عنوان اور نجی لنکس جوں کے توں رہتے ہیں۔',
  'I agree to share availability and confirmed booking details.':
    'میں دستیابی اور تصدیق شدہ بکنگ کی تفصیلات شیئر کرنے پر متفق ہوں۔',
  'I cannot attend': 'میں شرکت نہیں کر سکتا',
  'I choose to join and share my membership as described above.':
    'میں شامل ہونے اور اپنی رکنیت اوپر بیان کردہ طریقے سے شیئر کرنے کا انتخاب کرتا ہوں۔',
  'I have checked the selected recipients and their role.':
    'میں نے منتخب وصول کنندگان اور ان کے کردار کی جانچ کر لی ہے۔',
  'I have permission to access and import this calendar.':
    'مجھے اس کیلنڈر تک رسائی اور اسے درآمد کرنے کی اجازت ہے۔',
  'I have permission to import these details into my private workspace.':
    'مجھے یہ تفصیلات اپنی نجی ورک اسپیس میں درآمد کرنے کی اجازت ہے۔',
  'I have permission to import this transcript into my private workspace.':
    'مجھے یہ ٹرانسکرپٹ اپنی نجی ورک اسپیس میں درآمد کرنے کی اجازت ہے۔',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'مجھے اس درست کردہ ماخذ کو پروسیس کرنے کی اجازت ہے اور میں اپنی پروسیسنگ حد کے اس استعمال کی منظوری دیتا ہوں۔',
  'I have permission to store this file in my private note.':
    'مجھے یہ فائل اپنے نجی نوٹ میں محفوظ کرنے کی اجازت ہے۔',
  'I have permission to upload and process this source.':
    'مجھے یہ ماخذ اپ لوڈ اور پروسیس کرنے کی اجازت ہے۔',
  'I have permission to use these email addresses for this community invitation.':
    'مجھے اس کمیونٹی دعوت نامے کے لیے یہ ای میل پتے استعمال کرنے کی اجازت ہے۔',
  'I have reviewed the people and the context I am sharing.':
    'میں نے ان لوگوں اور اس سیاق کا جائزہ لے لیا ہے جو میں شیئر کر رہا ہوں۔',
  'I plan to attend': 'میں شرکت کا ارادہ رکھتا ہوں',
  'I reviewed every change, preserved date and removal of responses.':
    'میں نے ہر تبدیلی، محفوظ شدہ تاریخ اور جوابات کے ہٹائے جانے کا جائزہ لے لیا ہے۔',
  'I reviewed the audience and all session dates.':
    'میں نے ناظرین اور سیشن کی تمام تاریخوں کا جائزہ لے لیا ہے۔',
  'I reviewed the differences and want to merge these contacts.':
    'میں نے فرق کا جائزہ لے لیا ہے اور یہ رابطے ضم کرنا چاہتا ہوں۔',
  'I reviewed the member and the end of their community access.':
    'میں نے رکن اور ان کی کمیونٹی رسائی کے اختتام کا جائزہ لے لیا ہے۔',
  'I reviewed these dates and want to create the recurring tasks.':
    'میں نے ان تاریخوں کا جائزہ لے لیا ہے اور بار بار ہونے والے کام بنانا چاہتا ہوں۔',
  'I reviewed this change and the removal of existing responses.':
    'میں نے اس تبدیلی اور موجودہ جوابات کے ہٹائے جانے کا جائزہ لے لیا ہے۔',
  'I reviewed which tasks change and which tasks are kept.':
    'میں نے جائزہ لے لیا ہے کہ کون سے کام تبدیل ہوں گے اور کون سے برقرار رہیں گے۔',
  'IANA time zone': 'IANA ٹائم زون',
  'If an eligible account uses that email, a reset link is on its way.':
    'اگر کوئی اہل اکاؤنٹ وہ ای میل استعمال کرتا ہے تو ری سیٹ لنک بھیجا جا رہا ہے۔',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'اگر کوئی آن لائن کیلنڈر پہلے سے منسلک ہے تو دو بار دکھائے جانے سے بچنے کے لیے اس کی آلے والی کاپی منتخب نہ کریں۔',
  'If the local clock repeats': 'اگر مقامی گھڑی دہرائی جائے',
  'If this account needs verification, a new link will arrive by email.':
    'اگر اس اکاؤنٹ کو تصدیق کی ضرورت ہے تو نیا لنک ای میل سے آئے گا۔',
  'If you own a community, transfer its ownership before deleting your account.':
    'اگر آپ کسی کمیونٹی کے مالک ہیں تو اپنا اکاؤنٹ حذف کرنے سے پہلے اس کی ملکیت منتقل کریں۔',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'ایک مجاز ٹرانسکرپٹ درآمد کریں۔ پروسیسنگ صرف اس وقت شروع ہوتی ہے جب آپ لاگت کا جائزہ لے لیں۔',
  'Import complete.': 'درآمد مکمل ہو گئی۔',
  'Import contacts': 'رابطے درآمد کریں',
  'Import paused. Check your account connection, then try again.':
    'درآمد روک دی گئی۔ اپنے اکاؤنٹ کا کنکشن جانچیں، پھر دوبارہ کوشش کریں۔',
  'Import private transcript': 'نجی ٹرانسکرپٹ درآمد کریں',
  'Import review is unavailable.': 'درآمد کا جائزہ دستیاب نہیں۔',
  'Import selected ({count})': 'منتخب درآمد کریں ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'درآمد رک گئی۔ شامل کی گئی میٹنگز آپ کی ورک اسپیس میں رہتی ہیں۔',
  'Import tasks': 'کام درآمد کریں',
  'Import this period': 'یہ مدت درآمد کریں',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'درآمد شدہ میٹنگز آپ کی ورک اسپیس میں رہتی ہیں۔ اس اکاؤنٹ سے آئندہ اپ ڈیٹس رک جائیں گی۔',
  'Importing earlier meetings…': 'پچھلی میٹنگز درآمد ہو رہی ہیں۔۔۔',
  'Importing…': 'درآمد ہو رہا ہے۔۔۔',
  'In progress': 'جاری ہے',
  'Include a header row. Maximum 500 KB and 100 people.':
    'ہیڈر قطار شامل کریں۔ زیادہ سے زیادہ 500 KB اور 100 افراد۔',
  'Include meeting transcripts': 'میٹنگ کے ٹرانسکرپٹس شامل کریں',
  'Include the audio duration before uploading.': 'اپ لوڈ سے پہلے آڈیو کا دورانیہ شامل کریں۔',
  'Include this reviewed action': 'یہ جائزہ شدہ کارروائی شامل کریں',
  'IndexedDB could not be deleted.': 'IndexedDB حذف نہیں ہو سکا۔',
  'IndexedDB could not be opened.': 'IndexedDB نہیں کھل سکا۔',
  'IndexedDB request failed.': 'IndexedDB کی درخواست ناکام ہو گئی۔',
  'Individually changed': 'انفرادی طور پر تبدیل شدہ',
  'Individually edited': 'انفرادی طور پر ترمیم شدہ',
  'Initialize the resumable upload first.': 'پہلے دوبارہ شروع ہونے والا اپ لوڈ شروع کریں۔',
  'Insert link': 'لنک داخل کریں',
  Integrations: 'انٹیگریشنز',
  'Introduction {number}': 'تعارف {number}',
  Introductions: 'تعارفات',
  'Introductions are unavailable. Check your access and try refreshing.':
    'تعارفات دستیاب نہیں۔ اپنی رسائی جانچیں اور ریفریش کر کے دیکھیں۔',
  'Invalid availability range.': 'دستیابی کی حد غلط ہے۔',
  'Invalid calendar date': 'کیلنڈر کی تاریخ غلط ہے',
  'Invalid change record.': 'تبدیلی کا ریکارڈ غلط ہے۔',
  'Invalid change sequence.': 'تبدیلیوں کی ترتیب غلط ہے۔',
  'Invalid day shift': 'دن کی منتقلی غلط ہے',
  'Invalid duration.': 'دورانیہ غلط ہے۔',
  'Invalid email': 'ای میل غلط ہے',
  'Invalid file part.': 'فائل کا حصہ غلط ہے۔',
  'Invalid instant': 'لمحہ غلط ہے',
  'Invalid meeting link.': 'میٹنگ لنک غلط ہے۔',
  'Invalid minimum block size': 'کم از کم بلاک سائز غلط ہے',
  'Invalid multipart upload bounds.': 'ملٹی پارٹ اپ لوڈ کی حدود غلط ہیں۔',
  'Invalid native audio inbox.': 'مقامی آڈیو ان باکس غلط ہے۔',
  'Invalid native recording consent.': 'مقامی ریکارڈنگ کی رضامندی غلط ہے۔',
  'Invalid native recording file.': 'مقامی ریکارڈنگ فائل غلط ہے۔',
  'Invalid native recording identity.': 'مقامی ریکارڈنگ کی شناخت غلط ہے۔',
  'Invalid native recording location.': 'مقامی ریکارڈنگ کا مقام غلط ہے۔',
  'Invalid native recording metadata.': 'مقامی ریکارڈنگ کا میٹا ڈیٹا غلط ہے۔',
  'Invalid native recording size.': 'مقامی ریکارڈنگ کا سائز غلط ہے۔',
  'Invalid native recording state.': 'مقامی ریکارڈنگ کی حالت غلط ہے۔',
  'Invalid poll answer': 'پول کا جواب غلط ہے',
  'Invalid poll link': 'پول کا لنک غلط ہے',
  'Invalid synchronization cursor.': 'ہم آہنگی کا کرسر غلط ہے۔',
  'Invalid task overview bounds': 'کاموں کے جائزے کی حدود غلط ہیں',
  'Invalid time': 'وقت غلط ہے',
  'Invalid time value': 'وقت کی قدر غلط ہے',
  'Invalid wearable action.': 'پہننے کے قابل آلے کی کارروائی غلط ہے۔',
  'Invalid week start': 'ہفتے کا آغاز غلط ہے',
  'Invitation could not be created.': 'دعوت نامہ نہیں بنایا جا سکا۔',
  'Invitation review is unavailable.': 'دعوت نامے کا جائزہ دستیاب نہیں۔',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'دعوت نامہ محفوظ ہو گیا۔ اس شخص سے کہیں کہ دستیاب اوقات میں ٹیم کے دعوت نامے کھولے۔',
  Invitations: 'دعوت نامے',
  'Invitations are unavailable. Refresh to check current access.':
    'دعوت نامے دستیاب نہیں۔ موجودہ رسائی جانچنے کے لیے ریفریش کریں۔',
  'Invite from CSV': 'CSV سے مدعو کریں',
  'Invite recorder': 'ریکارڈر کو مدعو کریں',
  'Invite someone': 'کسی کو مدعو کریں',
  'Inviter access changed': 'مدعو کرنے والے کی رسائی تبدیل ہو گئی',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'ہو سکتا ہے یہ ہٹا دیا گیا ہو، یا آپ کے کیلنڈر کو دوبارہ منسلک کرنے کی ضرورت ہو۔ اپنی ورک اسپیس ریفریش کرنے کے لیے نیچے کھینچیں۔',
  Italic: 'ترچھا',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi میں OAuth استعمال نہیں ہوتا۔',
  'Join community': 'کمیونٹی میں شامل ہوں',
  'Join link unavailable': 'شمولیت کا لنک دستیاب نہیں',
  'Join meeting': 'میٹنگ میں شامل ہوں',
  'Join meeting ↗': 'میٹنگ میں شامل ہوں ↗',
  'Join this group': 'اس گروپ میں شامل ہوں',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'شامل ہونے سے آپ کی ڈائریکٹری میں نمائش تبدیل نہیں ہوتی۔ منتظمین گروپ کی رکنیت دیکھ سکتے ہیں۔ ذاتی نوٹ نجی رہتے ہیں۔',
  'Joining shares your name with this community. Your workspace stays private.':
    'شامل ہونے سے آپ کا نام اس کمیونٹی کے ساتھ شیئر ہوتا ہے۔ آپ کی ورک اسپیس نجی رہتی ہے۔',
  'Just for you': 'صرف آپ کے لیے',
  'KEEP THE CONVERSATION GOING': 'گفتگو جاری رکھیں',
  Keep: 'رکھیں',
  'Keep a stable Idempotency-Key when adding a file.':
    'فائل شامل کرتے وقت ایک مستحکم Idempotency-Key رکھیں۔',
  'Keep a thought': 'ایک خیال محفوظ کریں',
  'Keep imported events': 'درآمد شدہ ایونٹس رکھیں',
  'Keep meeting': 'میٹنگ رکھیں',
  'Keep merged': 'ضم شدہ رکھیں',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'نوٹس کو ان لوگوں اور میٹنگز کے قریب رکھیں جن سے وہ متعلق ہیں۔ فیصلوں کو ایسے کاموں میں بدلیں جو آپ واقعی کر سکیں۔',
  'Keep series': 'سلسلہ رکھیں',
  'Keep the details current.': 'تفصیلات تازہ رکھیں۔',
  'Keep the details that matter.': 'اہم تفصیلات محفوظ رکھیں۔',
  'Keep the source close': 'ماخذ کو قریب رکھیں',
  'Keep the useful details close. Your notes stay private.':
    'مفید تفصیلات قریب رکھیں۔ آپ کے نوٹ نجی رہتے ہیں۔',
  'Keep the useful parts.': 'مفید حصے رکھیں۔',
  'Keep things moving': 'کام آگے بڑھاتے رہیں',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'اس رابطے کی تفصیلات رکھیں، خالی خانے بھریں اور نجی تاریخ یکجا کریں۔ محفوظ کرنے سے پہلے آپ ہر فرق کا جائزہ لیتے ہیں۔',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'اپنا مسودہ رکھنے سے موازنہ شدہ محفوظ خانے بدل جاتے ہیں۔ کسی نئی تبدیلی پر دوبارہ جائزہ مانگا جائے گا۔',
  Language: 'زبان',
  'Last successful update': 'آخری کامیاب اپ ڈیٹ',
  'Last synced': 'آخری ہم آہنگی',
  'Last updated {time} · Pull to refresh': 'آخری اپ ڈیٹ {time} · ریفریش کے لیے نیچے کھینچیں',
  'Latest saved allocation': 'آخری محفوظ شدہ مختص وقت',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'پہلی مقررہ تاریخ کے ہفتے کے دن دہرانے کے لیے سب کو غیر منتخب چھوڑ دیں۔',
  'Leave team': 'ٹیم چھوڑیں',
  'Leave this group': 'یہ گروپ چھوڑیں',
  'Let’s get you back in.': 'آئیے آپ کو دوبارہ اندر لے چلیں۔',
  Light: 'ہلکا',
  Link: 'لنک',
  'Link copied': 'لنک کاپی ہو گیا',
  'Link copied.': 'لنک کاپی ہو گیا۔',
  'Link destination': 'لنک کی منزل',
  'Link revoked': 'لنک منسوخ کر دیا گیا',
  'Linked community unavailable': 'منسلک کمیونٹی دستیاب نہیں',
  'Linked context unavailable': 'منسلک سیاق دستیاب نہیں',
  'Linked meeting not loaded': 'منسلک میٹنگ لوڈ نہیں ہوئی',
  'Linked person not loaded': 'منسلک شخص لوڈ نہیں ہوا',
  'Linked task not loaded': 'منسلک کام لوڈ نہیں ہوا',
  'Links available in this batch': 'اس کھیپ میں دستیاب لنکس',
  'List view': 'فہرست کا منظر',
  'List view is shown at this text size. You can switch to the time grid.':
    'اس متن کے سائز پر فہرست کا منظر دکھایا جاتا ہے۔ آپ ٹائم گرڈ پر جا سکتے ہیں۔',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'اس ورک اسپیس کے لیے لائیو AI پروسیسنگ فعال نہیں ہے۔ دستی نوٹس یا کاموں سے آپ کی حد استعمال نہیں ہوتی۔',
  'Load latest task': 'تازہ ترین کام لوڈ کریں',
  'Load more attachments': 'مزید منسلکات لوڈ کریں',
  'Load more people': 'مزید لوگ لوڈ کریں',
  'Load more results': 'مزید نتائج لوڈ کریں',
  'Load more series': 'مزید سلسلے لوڈ کریں',
  'Load older versions': 'پرانے ورژن لوڈ کریں',
  'Loading action review…': 'کارروائیوں کا جائزہ لوڈ ہو رہا ہے۔۔۔',
  'Loading community…': 'کمیونٹی لوڈ ہو رہی ہے۔۔۔',
  'Loading source versions…': 'ماخذ کے ورژن لوڈ ہو رہے ہیں۔۔۔',
  'Loading subscriptions…': 'سبسکرپشنز لوڈ ہو رہی ہیں۔۔۔',
  'Loading the latest task replaces this draft.': 'تازہ ترین کام لوڈ کرنے سے یہ مسودہ بدل جائے گا۔',
  'Loading your accounts…': 'آپ کے اکاؤنٹس لوڈ ہو رہے ہیں۔۔۔',
  'Loading…': 'لوڈ ہو رہا ہے…',
  'Local encryption key is invalid.': 'مقامی انکرپشن کلید غلط ہے۔',
  'Local encryption key is unavailable.': 'مقامی انکرپشن کلید دستیاب نہیں۔',
  'Local start time': 'مقامی آغاز کا وقت',
  Location: 'مقام',
  Low: 'کم',
  'Make it easy to find a time.': 'وقت تلاش کرنا آسان بنائیں۔',
  'Make it yours.': 'اسے اپنا بنائیں۔',
  'Make room for what matters.': 'اہم چیزوں کے لیے جگہ بنائیں۔',
  'Make the connection.': 'رابطہ قائم کریں۔',
  'Make this day yours.': 'اس دن کو اپنا بنائیں۔',
  'Make this note visible to members again?': 'یہ نوٹ اراکین کو دوبارہ دکھائیں؟',
  'Make time for a good conversation.': 'اچھی گفتگو کے لیے وقت نکالیں۔',
  'Make time for your community.': 'اپنی کمیونٹی کے لیے وقت نکالیں۔',
  'Malformed answer': 'خراب جواب',
  'Manage calendar connections': 'کیلنڈر کنکشنز کا انتظام کریں',
  'Many events overlap. Open the list to review them all.':
    'کئی ایونٹس ایک دوسرے سے ٹکراتے ہیں۔ سب کا جائزہ لینے کے لیے فہرست کھولیں۔',
  'Mark complete': 'مکمل نشان زد کریں',
  'Mark reviewed': 'جائزہ شدہ نشان زد کریں',
  Maybe: 'شاید',
  'Meet again': 'دوبارہ ملیں',
  'Meet. Remember. Move forward.': 'ملیں۔ یاد رکھیں۔ آگے بڑھیں۔',
  Meeting: 'میٹنگ',
  'Meeting change': 'میٹنگ کی تبدیلی',
  'Meeting history': 'میٹنگ کا ریکارڈ',
  'Meeting link (optional)': 'میٹنگ لنک (اختیاری)',
  'Meeting link · optional': 'میٹنگ لنک · اختیاری',
  'Meeting memory': 'میٹنگ میموری',
  'Meeting name': 'میٹنگ کا نام',
  'Meeting platform': 'میٹنگ پلیٹ فارم',
  'Meeting provider': 'میٹنگ فراہم کنندہ',
  'Meeting recorder': 'میٹنگ ریکارڈر',
  'Meeting reminders': 'میٹنگ کی یاد دہانیاں',
  'Meeting saved. Waiting for calendar confirmation.':
    'میٹنگ محفوظ ہو گئی۔ کیلنڈر کی تصدیق کا انتظار ہے۔',
  'Meeting title': 'میٹنگ کا عنوان',
  Meetings: 'میٹنگز',
  'Meetings: {count} · {date}': 'میٹنگز: {count} · {date}',
  Member: 'رکن',
  'Member blocked.': 'رکن بلاک کر دیا گیا۔',
  'Member directory': 'اراکین کی ڈائریکٹری',
  'Members you blocked': 'وہ اراکین جنہیں آپ نے بلاک کیا',
  'Membership dates': 'رکنیت کی تاریخیں',
  'Membership details are unavailable. Refresh to check your current access.':
    'رکنیت کی تفصیلات دستیاب نہیں۔ اپنی موجودہ رسائی جانچنے کے لیے ریفریش کریں۔',
  'Membership end': 'رکنیت کا اختتام',
  'Membership end updated': 'رکنیت کا اختتام اپ ڈیٹ ہو گیا',
  'Mentioned owner': 'مذکورہ مالک',
  'Merge a duplicate': 'نقل ضم کریں',
  'Merge undone': 'انضمام کالعدم ہو گیا',
  'Merge undone. Both contacts and their original links are restored.':
    'انضمام کالعدم ہو گیا۔ دونوں رابطے اور ان کے اصل لنکس بحال ہو گئے۔',
  Merged: 'ضم شدہ',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'کم از کم پیشگی اطلاع (منٹ)',
  'Minutes before': 'منٹ پہلے',
  'Mobile browser': 'موبائل براؤزر',
  Month: 'مہینہ',
  Monthly: 'ماہانہ',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'جن مہینوں میں منتخب دن نہیں ہوتا وہ چھوڑ دیے جاتے ہیں۔ 31 جنوری 28 فروری نہیں بنتا۔',
  'More events are available in the list.': 'مزید ایونٹس فہرست میں دستیاب ہیں۔',
  'More task lists': 'کاموں کی مزید فہرستیں',
  'My day': 'میرا دن',
  Name: 'نام',
  'Name or email': 'نام یا ای میل',
  'Name, company or email': 'نام، کمپنی یا ای میل',
  'Native audio capture is unavailable.': 'مقامی آڈیو ریکارڈنگ دستیاب نہیں۔',
  'Needs attention': 'توجہ درکار ہے',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'نئی بکنگز مہمان کا نام اور ای میل اس فراہم کنندہ کے ساتھ شیئر کرتی ہیں۔ موجودہ بکنگز تبدیل نہیں ہوتیں۔',
  'New end': 'نیا اختتام',
  'New here? Create an account': 'یہاں نئے ہیں؟ اکاؤنٹ بنائیں',
  'New link': 'نیا لنک',
  'New meeting': 'نئی میٹنگ',
  'New note': 'نیا نوٹ',
  'New password': 'نیا پاس ورڈ',
  'New poll': 'نیا پول',
  'New task': 'نیا کام',
  'New task series': 'کاموں کا نیا سلسلہ',
  'New to Corvane?': 'Corvane پر نئے ہیں؟',
  'Newsletter signup is temporarily unavailable.': 'نیوز لیٹر کی رکنیت عارضی طور پر دستیاب نہیں۔',
  Next: 'اگلا',
  'Next day': 'اگلا دن',
  'Next month': 'اگلا مہینہ',
  'Next page': 'اگلا صفحہ',
  'Next steps': 'اگلے اقدامات',
  'Next tasks': 'اگلے کام',
  'Next week': 'اگلا ہفتہ',
  No: 'نہیں',
  'No additional active sessions.': 'کوئی اضافی فعال سیشن نہیں۔',
  'No all-day events': 'پورے دن کے کوئی ایونٹس نہیں',
  'No audio captured': 'کوئی آڈیو ریکارڈ نہیں ہوئی',
  'No calendar subscriptions yet.': 'ابھی کوئی کیلنڈر سبسکرپشن نہیں۔',
  'No calendars on this device.': 'اس آلے پر کوئی کیلنڈر نہیں۔',
  'No commitments yet.': 'ابھی کوئی وعدے نہیں۔',
  'No community': 'کوئی کمیونٹی نہیں',
  'No deadline': 'کوئی ڈیڈ لائن نہیں',
  'No due date': 'کوئی مقررہ تاریخ نہیں',
  'No earlier period is available.': 'کوئی پچھلی مدت دستیاب نہیں۔',
  'No email added': 'کوئی ای میل شامل نہیں',
  'No email is sent. Share each private link only with its intended recipient.':
    'کوئی ای میل نہیں بھیجی جاتی۔ ہر نجی لنک صرف اس کے مطلوبہ وصول کنندہ کے ساتھ شیئر کریں۔',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'کوئی ای میل نہیں بھیجی جاتی۔ نجی لنک صرف مطلوبہ شخص کے ساتھ شیئر کریں۔ انہیں مماثل ای میل سے سائن ان کرنا ہوگا۔',
  'No email was sent.': 'کوئی ای میل نہیں بھیجی گئی۔',
  'No end date': 'کوئی اختتامی تاریخ نہیں',
  'No files attached yet.': 'ابھی کوئی فائل منسلک نہیں۔',
  'No grouping': 'گروپ بندی نہیں',
  'No invitations on this page.': 'اس صفحے پر کوئی دعوت نامے نہیں۔',
  'No linked meeting': 'کوئی منسلک میٹنگ نہیں',
  'No linked person': 'کوئی منسلک شخص نہیں',
  'No match yet.': 'ابھی کوئی مماثلت نہیں۔',
  'No matching connections.': 'کوئی مماثل کنکشن نہیں۔',
  'No matching context yet. Try a different word.':
    'ابھی کوئی مماثل سیاق نہیں۔ کوئی دوسرا لفظ آزمائیں۔',
  'No person': 'کوئی شخص نہیں',
  'No reminder': 'کوئی یاد دہانی نہیں',
  'No reports to review.': 'جائزے کے لیے کوئی رپورٹ نہیں۔',
  'No response yet': 'ابھی کوئی جواب نہیں',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'ابھی کوئی شیڈولنگ لنک نہیں۔ جب آپ گفتگو کے لیے جگہ بنانے کو تیار ہوں تو ایک بنائیں۔',
  'No sessions in this date range.': 'اس تاریخی حد میں کوئی سیشن نہیں۔',
  'No shared notes yet.': 'ابھی کوئی مشترکہ نوٹ نہیں۔',
  'No task': 'کوئی کام نہیں',
  'No tasks in this view.': 'اس منظر میں کوئی کام نہیں۔',
  'No transcript is available for this meeting yet.':
    'اس میٹنگ کے لیے ابھی کوئی ٹرانسکرپٹ دستیاب نہیں۔',
  'No transcript is available for this source.': 'اس ماخذ کے لیے کوئی ٹرانسکرپٹ دستیاب نہیں۔',
  'No upcoming meetings.': 'کوئی آنے والی میٹنگ نہیں۔',
  'No visible members on this page.': 'اس صفحے پر کوئی نظر آنے والا رکن نہیں۔',
  'No watch recordings yet.': 'ابھی گھڑی کی کوئی ریکارڈنگ نہیں۔',
  'No work blocks in this view.': 'اس منظر میں کوئی ورک بلاک نہیں۔',
  Normal: 'عام',
  'Not subscribed': 'سبسکرائب نہیں',
  'Not updated yet': 'ابھی اپ ڈیٹ نہیں ہوا',
  Note: 'نوٹ',
  'Note attachments are private files and cannot be processed as AI sources.':
    'نوٹ کے منسلکات نجی فائلیں ہیں اور انہیں AI ماخذ کے طور پر پروسیس نہیں کیا جا سکتا۔',
  Notes: 'نوٹ',
  'Nothing here yet.': 'یہاں ابھی کچھ نہیں ہے۔',
  'Nothing here.': 'یہاں کچھ نہیں۔',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'شرکاء یا بیرونی کیلنڈرز کو کچھ نہیں بھیجا جاتا۔ نقل آپ کے فعال رابطوں سے غائب ہو جاتی ہے۔',
  'Nothing waiting on you. Capture your next step when it comes.':
    'آپ کا کچھ بھی انتظار میں نہیں۔ جب اگلا قدم آئے تو اسے درج کریں۔',
  'Notification preferences could not be saved.': 'اطلاع کی ترجیحات محفوظ نہیں ہو سکیں۔',
  Notifications: 'نوٹیفکیشنز',
  'Notifications are disabled. You can enable them in device settings.':
    'اطلاعات غیر فعال ہیں۔ آپ انہیں آلے کی سیٹنگز میں فعال کر سکتے ہیں۔',
  Now: 'ابھی',
  'Number of occurrences': 'وقوعات کی تعداد',
  'Number of sessions (2–52)': 'سیشنز کی تعداد (2–52)',
  'Occasional product news by email.': 'کبھی کبھار ای میل کے ذریعے پروڈکٹ کی خبریں۔',
  'Off by default. Anyone who sees the display can read these details.':
    'بطور ڈیفالٹ بند۔ ڈسپلے دیکھنے والا کوئی بھی شخص یہ تفصیلات پڑھ سکتا ہے۔',
  Offline: 'آف لائن',
  'On the horizon': 'آنے والا',
  Once: 'ایک بار',
  'One calendar. Your whole day.': 'ایک کیلنڈر۔ آپ کا پورا دن۔',
  'One moment while we bring everything together.': 'ایک لمحہ، ہم سب کچھ یکجا کر رہے ہیں۔',
  'One moment…': 'ایک لمحہ۔۔۔',
  'One of these contacts is no longer available.': 'ان میں سے ایک رابطہ اب دستیاب نہیں۔',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'صرف تصدیق شدہ ناکام کارروائی دوبارہ آزمائی جا سکتی ہے۔ غیر یقینی نتائج کا پہلے فراہم کنندہ کے ساتھ جائزہ لیں۔',
  'Only a named recipient can accept or decline.': 'صرف نامزد وصول کنندہ قبول یا مسترد کر سکتا ہے۔',
  'Only a named recipient can update this introduction.':
    'صرف نامزد وصول کنندہ یہ تعارف اپ ڈیٹ کر سکتا ہے۔',
  'Only calendars synchronized in the last thirty minutes are used.':
    'صرف وہ کیلنڈرز استعمال ہوتے ہیں جو پچھلے تیس منٹ میں ہم آہنگ ہوئے۔',
  'Only community organizers can review this report. Include only the details they need.':
    'صرف کمیونٹی کے منتظمین اس رپورٹ کا جائزہ لے سکتے ہیں۔ صرف وہی تفصیلات شامل کریں جن کی انہیں ضرورت ہے۔',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'یہاں صرف وہ نوٹس ظاہر ہوتے ہیں جو واضح طور پر اس کمیونٹی کے ساتھ شیئر کیے گئے۔ آپ کے ذاتی نوٹ نجی رہتے ہیں۔',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'صرف منتظمین دعوت نامے کے پتے دیکھ سکتے ہیں۔ نجی کام اور ڈائریکٹری کے انتخاب ہر رکن کے پاس رہتے ہیں۔',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'صرف منتخب کیلنڈرز پڑھے جاتے ہیں۔ موجودہ میٹنگز اور نجی نوٹ تبدیل نہیں ہوتے۔',
  'Only tasks with a deadline send reminders.': 'صرف ڈیڈ لائن والے کام یاد دہانیاں بھیجتے ہیں۔',
  'Only the author or a community administrator can remove this shared note.':
    'صرف مصنف یا کمیونٹی کا منتظم یہ مشترکہ نوٹ ہٹا سکتا ہے۔',
  'Only the owner can change an administrator membership end.':
    'صرف مالک کسی منتظم کی رکنیت کا اختتام تبدیل کر سکتا ہے۔',
  'Only the owner can change another member’s role.':
    'صرف مالک کسی دوسرے رکن کا کردار تبدیل کر سکتا ہے۔',
  'Only the owner can delete a community.': 'صرف مالک کمیونٹی حذف کر سکتا ہے۔',
  'Only the owner can invite administrators.': 'صرف مالک منتظمین کو مدعو کر سکتا ہے۔',
  'Only the owner can invite an administrator.': 'صرف مالک کسی منتظم کو مدعو کر سکتا ہے۔',
  'Only the owner can lift a community restriction.': 'صرف مالک کمیونٹی کی پابندی اٹھا سکتا ہے۔',
  'Only the owner can revoke an administrator invitation.':
    'صرف مالک منتظم کا دعوت نامہ منسوخ کر سکتا ہے۔',
  'Only the owner can transfer ownership.': 'صرف مالک ملکیت منتقل کر سکتا ہے۔',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'تعارف صرف تجویز کنندہ اور دونوں افراد دیکھ سکتے ہیں۔ دونوں افراد کا قبول کرنا ضروری ہے۔ کچھ بھی ای میل نہیں کیا جاتا اور نہ آپ کے رابطوں میں شامل کیا جاتا ہے۔',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'نام، ای میل پتے اور انفرادی جوابات صرف آپ دیکھتے ہیں۔ نجی ووٹنگ لنک اس شخص کے جواب تک رسائی دیتا ہے؛ شیئر کرتے وقت اس کی حفاظت کریں۔',
  'Only your availability and confirmed booking details are shared.':
    'صرف آپ کی دستیابی اور تصدیق شدہ بکنگ کی تفصیلات شیئر کی جاتی ہیں۔',
  Open: 'کھلا',
  'Open Corvane': 'Corvane کھولیں',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'اپنی گھڑی پر میٹنگ کھولیں، ریکارڈنگ کی رضامندی کی تصدیق کریں، پھر ریکارڈ کریں۔ مکمل ریکارڈنگ جائزے کے لیے اپنے فون پر بھیجیں۔',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'درست ری سیٹ لنک کھولیں اور کم از کم 8 حروف کا پاس ورڈ درج کریں۔',
  'Open account settings': 'اکاؤنٹ کی سیٹنگز کھولیں',
  'Open commitments': 'کھلے وعدے',
  'Open external link?': 'بیرونی لنک کھولیں؟',
  'Open invitation exists': 'کھلا دعوت نامہ موجود ہے',
  'Open link': 'لنک کھولیں',
  'Open meeting': 'میٹنگ کھولیں',
  'Open my workspace': 'میری ورک اسپیس کھولیں',
  'Open navigation': 'نیویگیشن کھولیں',
  'Open task': 'کام کھولیں',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'میٹنگ لنک اپ ڈیٹ کرنے کے لیے میٹنگ کی تفصیلات کھولیں یا اس کا کیلنڈر دوبارہ منسلک کریں۔',
  'Open {title}': '{title} کھولیں',
  'Opening your day': 'آپ کا دن کھل رہا ہے',
  'Opening your day…': 'آپ کا دن کھل رہا ہے۔۔۔',
  'Opening your details…': 'آپ کی تفصیلات کھل رہی ہیں۔۔۔',
  'Opening your note…': 'آپ کا نوٹ کھل رہا ہے۔۔۔',
  Option: 'آپشن',
  'Or paste CSV content': 'یا CSV مواد چسپاں کریں',
  'Or paste a transcript': 'یا ٹرانسکرپٹ چسپاں کریں',
  'Organizer required': 'منتظم ضروری ہے',
  'Organizer review': 'منتظم کا جائزہ',
  'Organizing team': 'منتظم ٹیم',
  'Original dates kept as they are': 'اصل تاریخیں جوں کی توں رکھی گئیں',
  'Other email addresses': 'دیگر ای میل پتے',
  Overdue: 'تاخیر شدہ',
  Owner: 'مالک',
  'Owner not specified': 'مالک متعین نہیں',
  'Owner required': 'مالک ضروری ہے',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF، PNG، JPEG یا UTF-8 متن · ہر ایک زیادہ سے زیادہ 24 MB۔ فائلیں اس نوٹ کے ساتھ رہتی ہیں جب تک آپ انہیں ہٹا نہ دیں۔',
  'Page not found': 'صفحہ نہیں ملا',
  'Participant emails': 'شرکاء کی ای میلز',
  Participants: 'شرکاء',
  'Participants are informed and I have permission to record.':
    'شرکاء کو مطلع کر دیا گیا ہے اور مجھے ریکارڈ کرنے کی اجازت ہے۔',
  Password: 'پاس ورڈ',
  'Past deadline': 'ڈیڈ لائن گزر چکی',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'گزشتہ، مکمل، انفرادی طور پر ترمیم شدہ اور ہٹائے گئے کام محفوظ رہتے ہیں۔ آزاد کیے گئے کام اپنا نجی منصوبہ بند وقت بھی آزاد کر دیتے ہیں۔',
  Pause: 'روکیں',
  'Pause updates': 'اپ ڈیٹس روکیں',
  'Pause upload': 'اپ لوڈ روکیں',
  Paused: 'رکا ہوا',
  Pending: 'زیر التوا',
  'Pending capture belongs to the signed-in account.':
    'زیر التوا اندراج سائن ان اکاؤنٹ سے تعلق رکھتا ہے۔',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'زیر التوا ریکارڈنگز نتیجے کی تصدیق تک اپنا منتخب وقت محفوظ رکھتی ہیں۔',
  People: 'لوگ',
  'People, not just appointments.': 'لوگ، صرف ملاقاتیں نہیں۔',
  'Permanently remove this shared note? This cannot be undone.':
    'یہ مشترکہ نوٹ مستقل طور پر ہٹائیں؟ اسے کالعدم نہیں کیا جا سکتا۔',
  Person: 'شخص',
  'Personal contact': 'ذاتی رابطہ',
  'Personal device': 'ذاتی آلہ',
  'Personal meeting': 'ذاتی میٹنگ',
  'Personal workspace': 'ذاتی ورک اسپیس',
  'Phone & tablet': 'فون اور ٹیبلٹ',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'ویب، اپنے فون یا اپنی گھڑی پر وہیں سے جاری رکھیں جہاں آپ نے چھوڑا تھا۔ آپ کی ورک اسپیس آپ کی ہی رہتی ہے۔',
  'Pick up where you left off.': 'وہیں سے جاری رکھیں جہاں آپ نے چھوڑا تھا۔',
  'Plain text': 'سادہ متن',
  'Plan time': 'وقت کی منصوبہ بندی کریں',
  'Planning to attend': 'شرکت کا ارادہ ہے',
  'Please check your details.': 'براہ کرم اپنی تفصیلات جانچیں۔',
  'Please check your email and password.': 'براہ کرم اپنا ای میل اور پاس ورڈ جانچیں۔',
  'Please sign in again.': 'براہ کرم دوبارہ سائن ان کریں۔',
  'Please try again.': 'براہ کرم دوبارہ کوشش کریں۔',
  'Please wait a moment before trying again.':
    'دوبارہ کوشش کرنے سے پہلے براہ کرم ایک لمحہ انتظار کریں۔',
  'Please wait before changing more session schedules.':
    'مزید سیشن شیڈولز تبدیل کرنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before previewing another calendar subscription.':
    'کسی دوسری کیلنڈر سبسکرپشن کا پیش منظر دیکھنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before previewing another calendar.':
    'کسی دوسرے کیلنڈر کا پیش منظر دیکھنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before proposing more introductions.':
    'مزید تعارفات تجویز کرنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before publishing more session schedules.':
    'مزید سیشن شیڈولز شائع کرنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before sending another support request.':
    'دوسری معاونت کی درخواست بھیجنے سے پہلے براہ کرم انتظار کریں۔',
  'Please wait before submitting another report.':
    'دوسری رپورٹ جمع کرانے سے پہلے براہ کرم انتظار کریں۔',
  'Poll cancelled': 'پول منسوخ ہو گیا',
  'Poll title': 'پول کا عنوان',
  Preparation: 'تیاری',
  'Prepare for meeting': 'میٹنگ کی تیاری کریں',
  'Preparing…': 'تیاری ہو رہی ہے۔۔۔',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'بار بار ہونے والے کاموں کے محدود مجموعے کا پیش منظر دیکھیں۔ ہر وقوعہ اپنی پیش رفت اور ڈیڈ لائن رکھتا ہے۔',
  'Preview calendar': 'کیلنڈر کا پیش منظر',
  'Preview formatting': 'فارمیٹنگ کا پیش منظر',
  'Preview recurring tasks': 'بار بار ہونے والے کاموں کا پیش منظر',
  'Preview series changes': 'سلسلے کی تبدیلیوں کا پیش منظر',
  'Preview the current schedule before creating its tasks.':
    'کام بنانے سے پہلے موجودہ شیڈول کا پیش منظر دیکھیں۔',
  'Preview the recurring tasks again before saving.':
    'محفوظ کرنے سے پہلے بار بار ہونے والے کاموں کا دوبارہ پیش منظر دیکھیں۔',
  'Preview this subscription again before saving it.':
    'محفوظ کرنے سے پہلے اس سبسکرپشن کا دوبارہ پیش منظر دیکھیں۔',
  Previous: 'پچھلا',
  'Previous day': 'پچھلا دن',
  'Previous month': 'پچھلا مہینہ',
  'Previous tasks': 'پچھلے کام',
  'Previous week': 'پچھلا ہفتہ',
  'Previously removed': 'پہلے ہٹایا گیا',
  Priority: 'ترجیح',
  'Privacy & terms': 'رازداری اور شرائط',
  'Privacy concern': 'رازداری کی تشویش',
  'Private ICS link': 'نجی ICS لنک',
  'Private attachments': 'نجی منسلکات',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'نجی کاپیاں زیادہ سے زیادہ 30 دن تک رکھی جاتی ہیں۔ درآمد سے AI کی حد استعمال نہیں ہوتی۔',
  'Private copy imported': 'نجی کاپی درآمد ہو گئی',
  'Private file storage is not configured.': 'نجی فائل اسٹوریج کنفیگر نہیں ہے۔',
  'Private history that will move': 'نجی تاریخ جو منتقل ہوگی',
  'Private note': 'نجی نوٹ',
  'Private planner': 'نجی منصوبہ ساز',
  'Private task time': 'کام کا نجی وقت',
  'Private to you': 'صرف آپ کے لیے',
  'Private voting link': 'نجی ووٹنگ لنک',
  'Private work block': 'نجی ورک بلاک',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'نجی ورک بلاکس کاموں کی ڈیڈ لائنز اور بیرونی کیلنڈرز کو تبدیل نہیں کرتے۔',
  'Process corrected source': 'درست کردہ ماخذ پروسیس کریں',
  'Process source': 'ماخذ پروسیس کریں',
  Processed: 'پروسیس شدہ',
  Processing: 'پروسیسنگ جاری ہے',
  'Processing allowance': 'پروسیسنگ کی حد',
  'Processing capacity is not configured.': 'پروسیسنگ کی گنجائش کنفیگر نہیں ہے۔',
  'Processing could not start.': 'پروسیسنگ شروع نہیں ہو سکی۔',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'پروسیسنگ عارضی طور پر اپنی گنجائش پر ہے۔ آپ کی حد واپس کر دی جائے گی۔',
  'Processing minutes': 'پروسیسنگ کے منٹ',
  'Processing requested. Check meeting memory for its status.':
    'پروسیسنگ کی درخواست کر دی گئی۔ اس کی حالت کے لیے میٹنگ میموری دیکھیں۔',
  'Processing was already requested. Check meeting memory for its status.':
    'پروسیسنگ کی درخواست پہلے ہی کی جا چکی ہے۔ اس کی حالت کے لیے میٹنگ میموری دیکھیں۔',
  Product: 'پروڈکٹ',
  'Product updates': 'پروڈکٹ اپ ڈیٹس',
  'Profile image address': 'پروفائل تصویر کا پتہ',
  'Progress will live here.': 'پیش رفت یہاں نظر آئے گی۔',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'چند اوقات تجویز کریں، نجی جوابات جمع کریں، پھر میٹنگ کا حتمی وقت منتخب کریں۔',
  'Propose an introduction': 'تعارف تجویز کریں',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'دو سے بیس اوقات تجویز کریں۔ مہمان اپنے نجی لنک کے ذریعے ووٹ دیتے ہیں؛ کسی اکاؤنٹ کی ضرورت نہیں۔',
  'Proposed by': 'تجویز کنندہ',
  'Proposed dates not added': 'تجویز کردہ تاریخیں شامل نہیں کی گئیں',
  'Proposed next step': 'تجویز کردہ اگلا قدم',
  'Proposed times': 'تجویز کردہ اوقات',
  'Provider details': 'فراہم کنندہ کی تفصیلات',
  'Provider notifications require the verified HTTPS deployment.':
    'فراہم کنندہ کی اطلاعات کے لیے تصدیق شدہ HTTPS تنصیب ضروری ہے۔',
  'Provider permission was not granted. Your other accounts remain connected.':
    'فراہم کنندہ کی اجازت نہیں دی گئی۔ آپ کے دیگر اکاؤنٹس منسلک رہتے ہیں۔',
  'Provider transcript access is not configured yet.':
    'فراہم کنندہ کے ٹرانسکرپٹ تک رسائی ابھی کنفیگر نہیں ہے۔',
  'Provider transcripts': 'فراہم کنندہ کے ٹرانسکرپٹس',
  'Publish sessions': 'سیشنز شائع کریں',
  'Pull to refresh. Your access may have changed.':
    'ریفریش کے لیے نیچے کھینچیں۔ ہو سکتا ہے آپ کی رسائی تبدیل ہو گئی ہو۔',
  'Push delivery is not configured.': 'پش ترسیل کنفیگر نہیں ہے۔',
  'Push notifications require a physical device.': 'پش اطلاعات کے لیے حقیقی آلہ ضروری ہے۔',
  'Push reminders': 'پش یاد دہانیاں',
  'Push tokens are not available in a browser.': 'براؤزر میں پش ٹوکن دستیاب نہیں۔',
  'Questions are awaiting secure AI configuration.': 'سوالات محفوظ AI کنفیگریشن کے منتظر ہیں۔',
  'Quiet hours end': 'خاموش اوقات کا اختتام',
  'Quiet hours start': 'خاموش اوقات کا آغاز',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'خاموش اوقات آپ کے اکاؤنٹ کا ٹائم زون استعمال کرتے ہیں۔ آغاز اور اختتام کا ایک ہی وقت خاموش اوقات کو غیر فعال کر دیتا ہے۔',
  Quote: 'اقتباس',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'کسی کیلنڈر کو اس کے نجی ICS لنک سے پڑھیں۔ ایونٹس اصل کیلنڈر سے منسلک رہتے ہیں۔',
  'Read source': 'ماخذ پڑھیں',
  'Read-only calendar event': 'صرف پڑھنے کے قابل کیلنڈر ایونٹ',
  'Read-only history': 'صرف پڑھنے کے قابل تاریخچہ',
  'Ready to import': 'درآمد کے لیے تیار',
  'Ready to invite': 'مدعو کرنے کے لیے تیار',
  Reason: 'وجہ',
  'Receive introduction requests in this community': 'اس کمیونٹی میں تعارف کی درخواستیں وصول کریں',
  'Recent action reviews': 'حالیہ کارروائیوں کے جائزے',
  'Recent contact merges': 'رابطوں کے حالیہ انضمام',
  'Recipients changed or the review expired. Review the file again.':
    'وصول کنندگان تبدیل ہو گئے یا جائزے کی میعاد ختم ہو گئی۔ فائل کا دوبارہ جائزہ لیں۔',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'تسلیم شدہ ٹائم زونز موجودہ IANA اصول استعمال کرتے ہیں۔ حسب ضرورت ٹائم زون کی تعریفیں لاگو نہیں ہوتیں۔',
  'Reconciliation was not requested.': 'مطابقت کی درخواست نہیں کی گئی۔',
  'Reconnect account': 'اکاؤنٹ دوبارہ منسلک کریں',
  'Reconnect this account after removal finishes.':
    'ہٹانے کا عمل مکمل ہونے کے بعد یہ اکاؤنٹ دوبارہ منسلک کریں۔',
  'Reconnect this account before activating it.': 'فعال کرنے سے پہلے یہ اکاؤنٹ دوبارہ منسلک کریں۔',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'اپنی منتخب کردہ درآمد کی اجازت دینے کے لیے یہ اکاؤنٹ دوبارہ منسلک کریں۔ آپ کے دیگر اکاؤنٹس اور موجودہ کام اپنی جگہ رہتے ہیں۔',
  'Reconnect this account to continue syncing.':
    'ہم آہنگی جاری رکھنے کے لیے یہ اکاؤنٹ دوبارہ منسلک کریں۔',
  'Reconnect your calendar to update your agenda.':
    'اپنا ایجنڈا اپ ڈیٹ کرنے کے لیے اپنا کیلنڈر دوبارہ منسلک کریں۔',
  Record: 'ریکارڈ کریں',
  'Record a meeting you select, with the participants’ permission.':
    'شرکاء کی اجازت سے اپنی منتخب کردہ میٹنگ ریکارڈ کریں۔',
  'Record audio': 'آڈیو ریکارڈ کریں',
  Recording: 'ریکارڈنگ جاری ہے',
  'Recording allowance': 'ریکارڈنگ کی حد',
  'Recording consent': 'ریکارڈنگ کی اجازت',
  'Recording interrupted': 'ریکارڈنگ میں خلل پڑا',
  'Recording limit': 'ریکارڈنگ کی حد',
  'Recording or transcript': 'ریکارڈنگ یا ٹرانسکرپٹ',
  'Records in this file': 'اس فائل کے ریکارڈ',
  'Recurring events are read-only for this connection.':
    'اس کنکشن کے لیے بار بار ہونے والے ایونٹس صرف پڑھنے کے قابل ہیں۔',
  'Recurring follow-ups': 'بار بار ہونے والے فالو اپ',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'بار بار ہونے والی دستی میٹنگز وقت کی تبدیلیوں کے دوران اپنا مقامی گھڑی کا وقت برقرار رکھتی ہیں۔ فراہم کنندہ کی تکرار منسلک کیلنڈر پر منحصر ہے۔',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'بار بار ہونے والی میٹنگز آپ کی منتخب حد میں انفرادی وقوعات کے طور پر ایکسپورٹ ہوتی ہیں۔',
  'Recurring schedule updated. Protected tasks were kept.':
    'بار بار ہونے والا شیڈول اپ ڈیٹ ہو گیا۔ محفوظ کام برقرار رکھے گئے۔',
  'Recurring task': 'بار بار ہونے والا کام',
  'Recurring tasks created from your reviewed schedule.':
    'آپ کے جائزہ شدہ شیڈول سے بار بار ہونے والے کام بنائے گئے۔',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'ضم کرنے سے پہلے نقل شدہ ٹیگز یا متبادل ای میل پتے کم کریں۔',
  Refresh: 'ریفریش کریں',
  'Refresh attachments': 'منسلکات ریفریش کریں',
  'Refresh community': 'کمیونٹی ریفریش کریں',
  'Refresh details': 'تفصیلات ریفریش کریں',
  'Refresh or review the selected calendars before accepting new bookings.':
    'نئی بکنگز قبول کرنے سے پہلے منتخب کیلنڈرز ریفریش کریں یا ان کا جائزہ لیں۔',
  'Refresh source': 'ماخذ ریفریش کریں',
  'Refresh status': 'حالت ریفریش کریں',
  'Refresh tasks': 'کام ریفریش کریں',
  'Refresh the action review before undoing it.':
    'کالعدم کرنے سے پہلے کارروائیوں کا جائزہ ریفریش کریں۔',
  'Refresh the session list.': 'سیشنز کی فہرست ریفریش کریں۔',
  'Refresh this recurring task before editing it.':
    'ترمیم سے پہلے یہ بار بار ہونے والا کام ریفریش کریں۔',
  'Refresh this summary before confirming its actions.':
    'اس خلاصے کی کارروائیوں کی تصدیق سے پہلے اسے ریفریش کریں۔',
  'Refresh this task view after changing your filters or time zone.':
    'فلٹرز یا ٹائم زون تبدیل کرنے کے بعد کاموں کا یہ منظر ریفریش کریں۔',
  'Refresh to continue.': 'جاری رکھنے کے لیے ریفریش کریں۔',
  'Refresh your calendar to see the latest changes.':
    'تازہ ترین تبدیلیاں دیکھنے کے لیے اپنا کیلنڈر ریفریش کریں۔',
  'Region and language': 'علاقہ اور زبان',
  'Related person': 'متعلقہ شخص',
  'Related task': 'متعلقہ کام',
  'Related tasks': 'متعلقہ کام',
  'Remember for next time': 'اگلی بار کے لیے یاد رکھیں',
  'Remember the person.': 'شخص کو یاد رکھیں۔',
  'Remind me at': 'مجھے یاد دلائیں بوقت',
  'Remind me tomorrow': 'مجھے کل یاد دلائیں',
  'Reminders & privacy': 'یاد دہانیاں اور رازداری',
  'Reminders follow your notification preferences.':
    'یاد دہانیاں آپ کی اطلاع کی ترجیحات کے مطابق ہوتی ہیں۔',
  'Removal awaiting sync.': 'ہٹانا ہم آہنگی کا منتظر ہے۔',
  Remove: 'ہٹائیں',
  'Remove an old work block before adding another.':
    'دوسرا ورک بلاک شامل کرنے سے پہلے پرانا ہٹائیں۔',
  'Remove attachment': 'منسلکہ ہٹائیں',
  'Remove attachment?': 'منسلکہ ہٹائیں؟',
  'Remove connection': 'کنکشن ہٹائیں',
  'Remove imported events': 'درآمد شدہ ایونٹس ہٹائیں',
  'Remove my response': 'میرا جواب ہٹائیں',
  'Remove option': 'آپشن ہٹائیں',
  'Remove reported session': 'رپورٹ کیا گیا سیشن ہٹائیں',
  'Remove source': 'ماخذ ہٹائیں',
  'Remove source?': 'ماخذ ہٹائیں؟',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'یہ رکنیت ہٹائیں اور زیر التوا دعوت نامے منسوخ کریں۔ موجودہ مشترکہ نوٹ برقرار رہتے ہیں جب تک انہیں الگ سے چھپایا یا ہٹایا نہ جائے۔',
  'Remove this person from your private contacts?': 'اس شخص کو اپنے نجی رابطوں سے ہٹائیں؟',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'یہ رپورٹ کیا گیا سیشن اور اس کے جوابات سب کے لیے ہٹائیں۔ دیگر تاریخیں تبدیل نہیں ہوتیں۔',
  'Remove this work block?': 'یہ ورک بلاک ہٹائیں؟',
  'Remove work block': 'ورک بلاک ہٹائیں',
  'Remove your saved response to this session.': 'اس سیشن کے لیے اپنا محفوظ جواب ہٹائیں۔',
  Removed: 'ہٹا دیا گیا',
  'Removing account…': 'اکاؤنٹ ہٹایا جا رہا ہے۔۔۔',
  Reopen: 'دوبارہ کھولیں',
  'Reopen the task before planning more time.':
    'مزید وقت کی منصوبہ بندی سے پہلے کام دوبارہ کھولیں۔',
  Repeat: 'دہرائیں',
  'Repeat interval': 'تکرار کا وقفہ',
  'Replace link': 'لنک تبدیل کریں',
  'Replace this private link? The old link and its responses will be cleared.':
    'یہ نجی لنک تبدیل کریں؟ پرانا لنک اور اس کے جوابات صاف کر دیے جائیں گے۔',
  Report: 'رپورٹ کریں',
  'Report introduction': 'تعارف کی رپورٹ کریں',
  'Report member': 'رکن کی رپورٹ کریں',
  'Report received for review.': 'رپورٹ جائزے کے لیے موصول ہو گئی۔',
  'Report session': 'سیشن کی رپورٹ کریں',
  'Report shared note': 'مشترکہ نوٹ کی رپورٹ کریں',
  'Reported introduction': 'رپورٹ کیا گیا تعارف',
  'Reported session': 'رپورٹ کیا گیا سیشن',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'رپورٹ کرنے سے رپورٹ کیا گیا مواد اور آپ کی وضاحت کمیونٹی کے منتظمین کے ساتھ شیئر ہوتی ہے۔ بلاک کرنے سے تعارف بھی واپس لے لیا جاتا ہے۔',
  'Request update': 'اپ ڈیٹ کی درخواست کریں',
  'Requests enabled': 'درخواستیں فعال',
  'Requests off': 'درخواستیں بند',
  'Reset your password': 'اپنا پاس ورڈ ری سیٹ کریں',
  'Respond to each proposed time exactly once.': 'ہر تجویز کردہ وقت کا بالکل ایک بار جواب دیں۔',
  'Response saved': 'جواب محفوظ ہو گیا',
  'Response summary': 'جوابات کا خلاصہ',
  'Restore both contacts and their original private links?':
    'دونوں رابطے اور ان کے اصل نجی لنکس بحال کریں؟',
  'Restore shared note': 'مشترکہ نوٹ بحال کریں',
  'Restrict member access': 'رکن کی رسائی محدود کریں',
  'Restricted members': 'محدود اراکین',
  'Result type': 'نتیجے کی قسم',
  'Results shown': 'دکھائے گئے نتائج',
  Resume: 'دوبارہ شروع کریں',
  'Resume the subscription or wait five minutes before refreshing again.':
    'سبسکرپشن دوبارہ شروع کریں یا دوبارہ ریفریش کرنے سے پہلے پانچ منٹ انتظار کریں۔',
  'Resume updates': 'اپ ڈیٹس دوبارہ شروع کریں',
  'Resume upload': 'اپ لوڈ دوبارہ شروع کریں',
  Retry: 'دوبارہ کوشش کریں',
  'Retry calendar update': 'کیلنڈر اپ ڈیٹ دوبارہ آزمائیں',
  'Retry is unavailable.': 'دوبارہ کوشش دستیاب نہیں۔',
  'Retry last save': 'آخری بار محفوظ کرنا دوبارہ آزمائیں',
  'Retry review': 'جائزہ دوبارہ آزمائیں',
  'Retry save': 'محفوظ کرنا دوبارہ آزمائیں',
  'Retry saved request': 'محفوظ درخواست دوبارہ آزمائیں',
  'Retry subscription': 'سبسکرپشن دوبارہ آزمائیں',
  'Retry this save': 'یہ محفوظ کرنا دوبارہ آزمائیں',
  Review: 'جائزہ لیں',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'نئے شیڈول کا جائزہ لیں یا منتخب وقوعے سے باقی تاریخیں منسوخ کریں۔ پہلے کی، گزشتہ، منسوخ شدہ اور انفرادی طور پر ترمیم شدہ تاریخیں محفوظ رہتی ہیں۔',
  'Review access on the web': 'ویب پر رسائی کا جائزہ لیں',
  'Review again': 'دوبارہ جائزہ لیں',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'محفوظ کرنے سے پہلے جائزہ لیں اور ترمیم کریں۔ آپ کی تصدیق تک کچھ نہیں بھیجا جاتا۔',
  'Review availability sharing': 'دستیابی کے اشتراک کا جائزہ لیں',
  'Review before importing': 'درآمد سے پہلے جائزہ لیں',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'کیلنڈر ایونٹس یا رابطوں کو اپنی نجی ورک اسپیس میں شامل کرنے سے پہلے ان کا جائزہ لیں۔ کوئی دعوت نامہ نہیں بھیجا جاتا۔',
  'Review cancellation': 'منسوخی کا جائزہ لیں',
  'Review change': 'تبدیلی کا جائزہ لیں',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'باقی شیڈول کی تبدیلیوں کا جائزہ لیں۔ مکمل اور نجی کام اپنی جگہ رہتا ہے۔',
  'Review current groups': 'موجودہ گروپس کا جائزہ لیں',
  'Review current invitations': 'موجودہ دعوت ناموں کا جائزہ لیں',
  'Review date changes': 'تاریخ کی تبدیلیوں کا جائزہ لیں',
  'Review each due date': 'ہر مقررہ تاریخ کا جائزہ لیں',
  'Review existing blocked members before adding another.':
    'کسی اور کو شامل کرنے سے پہلے موجودہ بلاک شدہ اراکین کا جائزہ لیں۔',
  'Review import': 'درآمد کا جائزہ لیں',
  'Review imported copy': 'درآمد شدہ کاپی کا جائزہ لیں',
  'Review items': 'آئٹمز کا جائزہ لیں',
  'Review meeting': 'میٹنگ کا جائزہ لیں',
  'Review meeting memory': 'میٹنگ میموری کا جائزہ لیں',
  'Review merge': 'انضمام کا جائزہ لیں',
  'Review pending change': 'زیر التوا تبدیلی کا جائزہ لیں',
  'Review processing': 'پروسیسنگ کا جائزہ لیں',
  'Review processing allowance': 'پروسیسنگ کی حد کا جائزہ لیں',
  'Review proposed tasks': 'تجویز کردہ کاموں کا جائزہ لیں',
  'Review recipient and role before creating a private link.':
    'نجی لنک بنانے سے پہلے وصول کنندہ اور کردار کا جائزہ لیں۔',
  'Review recipients': 'وصول کنندگان کا جائزہ لیں',
  'Review recording': 'ریکارڈنگ کا جائزہ لیں',
  'Review rejected change': 'مسترد شدہ تبدیلی کا جائزہ لیں',
  'Review remaining permissions in your provider account.':
    'اپنے فراہم کنندہ اکاؤنٹ میں باقی اجازتوں کا جائزہ لیں۔',
  'Review saved. Your tasks are unchanged.': 'جائزہ محفوظ ہو گیا۔ آپ کے کام تبدیل نہیں ہوئے۔',
  'Review schedule': 'شیڈول کا جائزہ لیں',
  'Review shared community content here. Private workspaces are never included.':
    'یہاں کمیونٹی کے مشترکہ مواد کا جائزہ لیں۔ نجی ورک اسپیسز کبھی شامل نہیں ہوتیں۔',
  'Review source corrections': 'ماخذ کی اصلاحات کا جائزہ لیں',
  'Review subscription': 'سبسکرپشن کا جائزہ لیں',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'شائع کرنے سے پہلے ناظرین اور ہر تاریخ کا جائزہ لیں۔ نیچے کے اوقات منتخب ٹائم زون استعمال کرتے ہیں۔',
  'Review the change': 'تبدیلی کا جائزہ لیں',
  'Review the changes': 'تبدیلیوں کا جائزہ لیں',
  'Review the combined contact': 'یکجا رابطے کا جائزہ لیں',
  'Review the current remaining schedule and responses before saving.':
    'محفوظ کرنے سے پہلے موجودہ باقی شیڈول اور جوابات کا جائزہ لیں۔',
  'Review the current reported introduction before withdrawing it.':
    'واپس لینے سے پہلے موجودہ رپورٹ کیے گئے تعارف کا جائزہ لیں۔',
  'Review the current reported session before withdrawing it.':
    'واپس لینے سے پہلے موجودہ رپورٹ کیے گئے سیشن کا جائزہ لیں۔',
  'Review the current schedule and audience before publishing.':
    'شائع کرنے سے پہلے موجودہ شیڈول اور ناظرین کا جائزہ لیں۔',
  'Review the current session, responses and audience before changing this occurrence.':
    'اس وقوعے کو تبدیل کرنے سے پہلے موجودہ سیشن، جوابات اور ناظرین کا جائزہ لیں۔',
  'Review the current shared note before hiding it.':
    'چھپانے سے پہلے موجودہ مشترکہ نوٹ کا جائزہ لیں۔',
  'Review the due date': 'مقررہ تاریخ کا جائزہ لیں',
  'Review the file and recipients again before creating links.':
    'لنکس بنانے سے پہلے فائل اور وصول کنندگان کا دوبارہ جائزہ لیں۔',
  'Review the introduction preference before enabling it.':
    'فعال کرنے سے پہلے تعارف کی ترجیح کا جائزہ لیں۔',
  'Review the latest shared note before removing it.':
    'ہٹانے سے پہلے تازہ ترین مشترکہ نوٹ کا جائزہ لیں۔',
  'Review the proposed owner and date before accepting this task for yourself.':
    'یہ کام اپنے لیے قبول کرنے سے پہلے تجویز کردہ مالک اور تاریخ کا جائزہ لیں۔',
  'Review the recording and its meeting before uploading.':
    'اپ لوڈ سے پہلے ریکارڈنگ اور اس کی میٹنگ کا جائزہ لیں۔',
  'Review the saved note and your draft before replacing this version.':
    'یہ ورژن تبدیل کرنے سے پہلے محفوظ نوٹ اور اپنے مسودے کا جائزہ لیں۔',
  'Review these items again before importing them.':
    'درآمد کرنے سے پہلے ان آئٹمز کا دوبارہ جائزہ لیں۔',
  'Review this change': 'اس تبدیلی کا جائزہ لیں',
  'Review this restored subscription before resuming it.':
    'دوبارہ شروع کرنے سے پہلے اس بحال شدہ سبسکرپشن کا جائزہ لیں۔',
  'Review this schedule again before creating the tasks.':
    'کام بنانے سے پہلے اس شیڈول کا دوبارہ جائزہ لیں۔',
  'Review transcript access': 'ٹرانسکرپٹ تک رسائی کا جائزہ لیں',
  'Review up to 100 people, then choose who to invite.':
    'زیادہ سے زیادہ 100 افراد کا جائزہ لیں، پھر منتخب کریں کہ کسے مدعو کرنا ہے۔',
  'Review who you have invited.': 'جائزہ لیں کہ آپ نے کسے مدعو کیا ہے۔',
  'Review your existing blocked members before adding another.':
    'کسی اور کو شامل کرنے سے پہلے اپنے موجودہ بلاک شدہ اراکین کا جائزہ لیں۔',
  'Review your sessions. Revoke access you no longer recognize.':
    'اپنے سیشنز کا جائزہ لیں۔ جس رسائی کو آپ اب نہیں پہچانتے اسے منسوخ کریں۔',
  'Reviewed actions saved as private tasks.':
    'جائزہ شدہ کارروائیاں نجی کاموں کے طور پر محفوظ ہو گئیں۔',
  'Reviewed actions undone.': 'جائزہ شدہ کارروائیاں کالعدم ہو گئیں۔',
  'Reviewed without action': 'کارروائی کے بغیر جائزہ لیا گیا',
  'Reviewing…': 'جائزہ لیا جا رہا ہے۔۔۔',
  Revoke: 'منسوخ کریں',
  'Revoke invitation': 'دعوت نامہ منسوخ کریں',
  'Revoke link': 'لنک منسوخ کریں',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'یہ لنک منسوخ کریں؟ اس سے شامل ہونا ممکن نہیں رہے گا۔ موجودہ رکنیتیں اور نجی کام برقرار رہتے ہیں۔',
  'Revoke this voting link? Its votes will no longer count.':
    'یہ ووٹنگ لنک منسوخ کریں؟ اس کے ووٹ شمار نہیں ہوں گے۔',
  Revoked: 'منسوخ شدہ',
  Role: 'کردار',
  'Role · optional': 'کردار · اختیاری',
  Safari: 'Safari',
  Save: 'محفوظ کریں',
  'Save changes': 'تبدیلیاں محفوظ کریں',
  'Save corrected version': 'درست کردہ ورژن محفوظ کریں',
  'Save language': 'زبان محفوظ کریں',
  'Save meeting': 'میٹنگ محفوظ کریں',
  'Save note': 'نوٹ محفوظ کریں',
  'Save or discard a draft to receive the next item.':
    'اگلا آئٹم وصول کرنے کے لیے مسودہ محفوظ کریں یا رد کریں۔',
  'Save quiet hours': 'خاموش اوقات محفوظ کریں',
  'Save reviewed change': 'جائزہ شدہ تبدیلی محفوظ کریں',
  'Save reviewed schedule': 'جائزہ شدہ شیڈول محفوظ کریں',
  'Save series changes': 'سلسلے کی تبدیلیاں محفوظ کریں',
  'Save task': 'کام محفوظ کریں',
  'Save task changes': 'کام کی تبدیلیاں محفوظ کریں',
  'Save the transcript as UTF-8 text.': 'ٹرانسکرپٹ کو UTF-8 متن کے طور پر محفوظ کریں۔',
  'Save this note and let it sync before adding files.':
    'فائلیں شامل کرنے سے پہلے یہ نوٹ محفوظ کریں اور اسے ہم آہنگ ہونے دیں۔',
  'Save this note before attaching private files.':
    'نجی فائلیں منسلک کرنے سے پہلے یہ نوٹ محفوظ کریں۔',
  'Save time zone': 'ٹائم زون محفوظ کریں',
  'Save to {account}': '{account} میں محفوظ کریں',
  'Save work block': 'ورک بلاک محفوظ کریں',
  Saved: 'محفوظ ہو گیا',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'محفوظ ڈیٹا اور وجٹ/گھڑی کے اسنیپ شاٹس اس آلے سے ہٹا دیے جائیں گے۔',
  'Saved for': 'اس کے لیے محفوظ',
  'Saved on this device.': 'اس آلے پر محفوظ۔',
  'Saved questions': 'محفوظ سوالات',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'تبدیل شدہ یا منسوخ شدہ سیشنز سے محفوظ جوابات ہٹا دیے جاتے ہیں۔ اراکین تبدیل شدہ تفصیلات کا دوبارہ جواب دے سکتے ہیں۔',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'محفوظ کرنے سے پچھلے ورژن اور منظور شدہ کام برقرار رہتے ہیں۔ جب تک آپ درست کردہ ماخذ پروسیس نہ کریں، پچھلے خلاصے نئے سوالات کے جواب دینا بند کر دیتے ہیں۔ محفوظ کرنے پر کوئی کریڈٹ استعمال نہیں ہوتا۔',
  'Saving…': 'محفوظ کیا جا رہا ہے۔۔۔',
  'Schedule recording': 'ریکارڈنگ شیڈول کریں',
  Scheduled: 'شیڈول شدہ',
  'Scheduled removal: {date}': 'شیڈول شدہ ہٹانا: {date}',
  Search: 'تلاش',
  'Search again after changing your filters or when a search expires.':
    'فلٹرز تبدیل کرنے کے بعد یا تلاش کی میعاد ختم ہونے پر دوبارہ تلاش کریں۔',
  'Search filters': 'تلاش کے فلٹرز',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'تلاش اسی سیشن میں رہتی ہے۔ کچھ بھی شیئر نہیں ہوتا اور نہ AI سے پروسیس ہوتا ہے۔',
  'Search your workspace': 'اپنی ورک اسپیس میں تلاش کریں',
  'Second person': 'دوسرا شخص',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'محفوظ اپ لوڈ کی بحالی دستیاب نہیں۔ فائلیں شامل کرنے سے پہلے دوبارہ منسلک ہوں اور ریفریش کریں۔',
  'Select all available actions': 'تمام دستیاب کارروائیاں منتخب کریں',
  'Select and copy the link manually.': 'لنک کو دستی طور پر منتخب کر کے کاپی کریں۔',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'فارمیٹ کرنے کے لیے متن منتخب کریں۔ پیش منظر محفوظ شکل دکھاتا ہے؛ تصاویر اور HTML غیر فعال رہتے ہیں۔',
  'Select the original file to resume this upload.':
    'یہ اپ لوڈ دوبارہ شروع کرنے کے لیے اصل فائل منتخب کریں۔',
  'Select this page': 'یہ صفحہ منتخب کریں',
  Selected: 'منتخب',
  'Send a verification link': 'تصدیقی لنک بھیجیں',
  'Send invitations from the original calendar.': 'دعوت نامے اصل کیلنڈر سے بھیجیں۔',
  'Send report to organizers': 'رپورٹ منتظمین کو بھیجیں',
  'Send reset link': 'ری سیٹ لنک بھیجیں',
  'Send the proposal': 'تجویز بھیجیں',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'پتوں کو کوما سے الگ کریں۔ دستی میٹنگز خود بخود دعوت نامے نہیں بھیجتیں۔',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'سلسلے کی منسوخی کی درخواست کی گئی۔ کیلنڈر کی تصدیق کا انتظار ہے۔',
  'Series cancelled': 'سلسلہ منسوخ ہو گیا',
  'Series reminder': 'سلسلے کی یاد دہانی',
  'Series title': 'سلسلے کا عنوان',
  'Series update requested. Waiting for calendar confirmation.':
    'سلسلے کی اپ ڈیٹ کی درخواست کی گئی۔ کیلنڈر کی تصدیق کا انتظار ہے۔',
  'Series updated. Individual exceptions were preserved.':
    'سلسلہ اپ ڈیٹ ہو گیا۔ انفرادی مستثنیات محفوظ رکھی گئیں۔',
  'Session review is unavailable.': 'سیشن کا جائزہ دستیاب نہیں۔',
  'Session revoked.': 'سیشن منسوخ کر دیا گیا۔',
  'Session title': 'سیشن کا عنوان',
  Sessions: 'سیشنز',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'سیشنز ان کے منتخب ناظرین کے ساتھ شیئر کیے جاتے ہیں۔ آپ کا جواب نجی ہے اور ارادہ ظاہر کرتا ہے، حاضری نہیں۔',
  'Sessions could not be loaded. Check your connection and refresh.':
    'سیشنز لوڈ نہیں ہو سکے۔ اپنا کنکشن جانچیں اور ریفریش کریں۔',
  'Set a new remaining schedule': 'نیا باقی شیڈول مقرر کریں',
  'Set new password': 'نیا پاس ورڈ مقرر کریں',
  'Setting up calendar updates. Periodic sync remains available.':
    'کیلنڈر اپ ڈیٹس ترتیب دی جا رہی ہیں۔ وقفے وقفے سے ہم آہنگی دستیاب رہتی ہے۔',
  Settings: 'سیٹنگز',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'شیڈولنگ لنک شیئر کریں۔ مہمان آپ کے دستیاب اوقات دیکھتے ہیں، آپ کی نجی میٹنگ کی تفصیلات نہیں۔',
  'Share availability': 'دستیابی شیئر کریں',
  'Share invitation': 'دعوت نامہ شیئر کریں',
  'Share link': 'لنک شیئر کریں',
  'Share plain text or a public HTTPS link.': 'سادہ متن یا عوامی HTTPS لنک شیئر کریں۔',
  'Share text from another app, or use a home screen quick action.':
    'کسی دوسری ایپ سے متن شیئر کریں، یا ہوم اسکرین کی فوری کارروائی استعمال کریں۔',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'یہ لنک خود شیئر کریں۔ کوئی ای میل نہیں بھیجی گئی۔ یہ لنک صرف ابھی دکھایا جا رہا ہے۔',
  'Shared notes': 'مشترکہ نوٹس',
  'Sharing is not available.': 'شیئر کرنا دستیاب نہیں۔',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'مختصر ایونٹس آسانی سے چھونے کے لیے بڑے کیے جاتے ہیں۔ لیبل ان کے عین اوقات دکھاتے ہیں۔',
  'Show all hours': 'تمام گھنٹے دکھائیں',
  'Show dates': 'تاریخیں دکھائیں',
  'Show from': 'یہاں سے دکھائیں',
  'Show more': 'مزید دکھائیں',
  'Show names on widgets and watches': 'وجٹس اور گھڑیوں پر نام دکھائیں',
  'Show private titles on widgets and watches': 'وجٹس اور گھڑیوں پر نجی عنوانات دکھائیں',
  'Show until (exclusive)': 'یہاں تک دکھائیں (خارج)',
  'Showing the first 20 records. All validated records will be imported.':
    'پہلے 20 ریکارڈ دکھائے جا رہے ہیں۔ تمام تصدیق شدہ ریکارڈ درآمد کیے جائیں گے۔',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'زیادہ سے زیادہ 100 حالیہ رپورٹس دکھائی جا رہی ہیں۔ حل شدہ رپورٹس جائزے کے لیے دستیاب رہتی ہیں۔',
  'Sign in': 'سائن ان',
  'Sign in again': 'دوبارہ سائن ان کریں',
  'Sign in again before deleting your account.':
    'اپنا اکاؤنٹ حذف کرنے سے پہلے دوبارہ سائن ان کریں۔',
  'Sign in again before performing this operation.':
    'یہ کارروائی انجام دینے سے پہلے دوبارہ سائن ان کریں۔',
  'Sign in again to establish a fresh operator session.':
    'نیا آپریٹر سیشن قائم کرنے کے لیے دوبارہ سائن ان کریں۔',
  'Sign in to continue.': 'جاری رکھنے کے لیے سائن ان کریں۔',
  'Sign in to finish setting up your workspace.':
    'اپنی ورک اسپیس کی ترتیب مکمل کرنے کے لیے سائن ان کریں۔',
  'Sign in to save your changes.': 'اپنی تبدیلیاں محفوظ کرنے کے لیے سائن ان کریں۔',
  'Sign in with the email address that received this invitation.':
    'اس ای میل پتے سے سائن ان کریں جس پر یہ دعوت نامہ موصول ہوا۔',
  'Sign in with the invited email address to accept.':
    'قبول کرنے کے لیے مدعو کردہ ای میل پتے سے سائن ان کریں۔',
  'Sign out': 'سائن آؤٹ',
  'Sign out this session?': 'اس سیشن سے سائن آؤٹ کریں؟',
  'Sign out?': 'سائن آؤٹ کریں؟',
  'Sign-in could not be completed.': 'سائن ان مکمل نہیں ہو سکا۔',
  'Skip to content': 'مواد پر جائیں',
  'Small steps. Real progress.': 'چھوٹے قدم۔ حقیقی پیش رفت۔',
  'Some saved times could not be displayed. Refresh your calendar.':
    'کچھ محفوظ اوقات نہیں دکھائے جا سکے۔ اپنا کیلنڈر ریفریش کریں۔',
  'Some source details could not be imported. Review the sample before subscribing.':
    'ماخذ کی کچھ تفصیلات درآمد نہیں ہو سکیں۔ سبسکرائب کرنے سے پہلے نمونے کا جائزہ لیں۔',
  'Something went wrong. Please try again.': 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Something went wrong. Your changes are safe.': 'کچھ غلط ہو گیا۔ آپ کی تبدیلیاں محفوظ ہیں۔',
  'Sort by': 'ترتیب بلحاظ',
  Source: 'ماخذ',
  'Source meeting': 'ماخذ میٹنگ',
  'Source passage': 'ماخذ کا اقتباس',
  'Source passages': 'ماخذ کے اقتباسات',
  'Source removed': 'ماخذ ہٹا دیا گیا',
  'Source version': 'ماخذ کا ورژن',
  Spam: 'اسپام',
  'Speaker label': 'بولنے والے کا لیبل',
  'Standalone note': 'الگ نوٹ',
  'Start a new connection request after removing this app.':
    'یہ ایپ ہٹانے کے بعد کنکشن کی نئی درخواست شروع کریں۔',
  'Start date': 'آغاز کی تاریخ',
  'Start time': 'آغاز کا وقت',
  'Started {value0}': '{value0} کو شروع ہوا',
  'Starting at the original scheduled date': 'اصل شیڈول شدہ تاریخ سے شروع',
  'Starting…': 'شروع ہو رہا ہے۔۔۔',
  Starts: 'شروع',
  Status: 'حالت',
  'Stay signed in': 'سائن ان رہیں',
  Steps: 'اقدامات',
  'Stop for review': 'جائزے کے لیے رکیں',
  'Stop import': 'درآمد روکیں',
  'Stop recording': 'ریکارڈنگ روکیں',
  'Stop subscription': 'سبسکرپشن روکیں',
  Subscribe: 'سبسکرائب کریں',
  Subscribed: 'سبسکرائب شدہ',
  'Subscription saved.': 'سبسکرپشن محفوظ ہو گئی۔',
  'Subscription stopped.': 'سبسکرپشن روک دی گئی۔',
  'Suggested next action': 'تجویز کردہ اگلی کارروائی',
  'Summaries stay close to their sources.': 'خلاصے اپنے ماخذ کے قریب رہتے ہیں۔',
  Summary: 'خلاصہ',
  'Summary for this version': 'اس ورژن کا خلاصہ',
  'Swipe horizontally to see more days or overlapping events.':
    'مزید دن یا ٹکراتے ایونٹس دیکھنے کے لیے افقی طور پر سوائپ کریں۔',
  'Sync now': 'ابھی ہم آہنگ کریں',
  'Synchronization could not be requested.': 'ہم آہنگی کی درخواست نہیں کی جا سکی۔',
  'Synchronization cursor moved backwards.': 'ہم آہنگی کا کرسر پیچھے چلا گیا۔',
  System: 'سسٹم',
  Tags: 'ٹیگز',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'ٹیگز JSON ارے استعمال کرتے ہیں۔ دیگر کالم اختیاری ہیں۔ موجودہ ای میل سے مماثل اندراجات چھوڑ دیے جاتے ہیں۔',
  'Take a copy with you.': 'ایک کاپی ساتھ لے جائیں۔',
  'Tap a check to complete a task. Open Completed to undo it.':
    'کام مکمل کرنے کے لیے نشان پر ٹیپ کریں۔ اسے کالعدم کرنے کے لیے مکمل کھولیں۔',
  Task: 'کام',
  'Task added.': 'کام شامل ہو گیا۔',
  'Task and community context': 'کام اور کمیونٹی کا سیاق',
  'Task completed': 'کام مکمل ہو گیا',
  'Task list': 'کاموں کی فہرست',
  'Task reminder': 'کام کی یاد دہانی',
  'Task title': 'کام کا عنوان',
  'Task unavailable': 'کام دستیاب نہیں',
  'Task updated.': 'کام اپ ڈیٹ ہو گیا۔',
  Tasks: 'کام',
  'Tasks added': 'شامل کیے گئے کام',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'کام صرف عنوان رکھتے ہیں۔ پورا متن رکھنے کے لیے نوٹ منتخب کریں۔',
  'Tasks kept': 'برقرار رکھے گئے کام',
  'Tasks removed': 'ہٹائے گئے کام',
  'Tasks shown': 'دکھائے گئے کام',
  'Tasks updated': 'اپ ڈیٹ شدہ کام',
  'Team invitations': 'ٹیم کے دعوت نامے',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams ٹرانسکرپٹس کے لیے اہل دفتری یا تعلیمی اکاؤنٹ ضروری ہے اور آپ کے منتظم کی منظوری درکار ہو سکتی ہے۔',
  Tentative: 'غیر یقینی',
  'Text format': 'متن کا فارمیٹ',
  'Text formatting': 'متن کی فارمیٹنگ',
  'The account could not be disconnected.': 'اکاؤنٹ منقطع نہیں ہو سکا۔',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'اصل آڈیو منظور شدہ تخمینے سے لمبی ہے۔ پروسیسنگ سے پہلے اس کے دورانیے کا جائزہ لیں۔',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'جوڑی گئی فائل اصل سے مماثل نہیں۔ یہ اپ لوڈ ہٹائیں اور اصل فائل دوبارہ منتخب کریں۔',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'منسلکہ کی کارروائی مکمل نہیں ہو سکی۔ دوبارہ کوشش کے لیے ریفریش کریں یا اصل فائل دوبارہ منتخب کریں۔',
  'The booking changed. Refresh it before trying again.':
    'بکنگ تبدیل ہو گئی۔ دوبارہ کوشش سے پہلے اسے ریفریش کریں۔',
  'The change could not be confirmed. Refresh and review before trying again.':
    'تبدیلی کی تصدیق نہیں ہو سکی۔ دوبارہ کوشش سے پہلے ریفریش کریں اور جائزہ لیں۔',
  'The chosen file is no longer available.': 'منتخب فائل اب دستیاب نہیں۔',
  'The community invitation limit has been reached. Try again later.':
    'کمیونٹی کے دعوت ناموں کی حد پوری ہو گئی ہے۔ بعد میں دوبارہ کوشش کریں۔',
  'The companion module gave a list that is no list.':
    'معاون ماڈیول نے ایسی فہرست دی جو فہرست نہیں ہے۔',
  'The configured meeting deployment is unavailable.': 'کنفیگر شدہ میٹنگ تنصیب دستیاب نہیں۔',
  'The connection was interrupted. Check your connection and retry.':
    'کنکشن منقطع ہو گیا۔ اپنا کنکشن جانچیں اور دوبارہ کوشش کریں۔',
  'The control was not changed.': 'کنٹرول تبدیل نہیں کیا گیا۔',
  'The corrected source is queued for processing.': 'درست کردہ ماخذ پروسیسنگ کی قطار میں ہے۔',
  'The corrected source must contain 20–150,000 characters.':
    'درست کردہ ماخذ میں 20–150,000 حروف ہونے چاہییں۔',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'موجودہ رابطے کی قدر برقرار رکھی جاتی ہے۔ اگر کوئی دوسری قدر زیادہ مناسب ہو تو ضم کرنے کے بعد اس میں ترمیم کریں۔',
  'The database did not accept its key.': 'ڈیٹا بیس نے اپنی کلید قبول نہیں کی۔',
  'The database engine is missing from this build.': 'اس بلڈ میں ڈیٹا بیس انجن موجود نہیں۔',
  'The date stays the same when you travel.': 'سفر کے دوران تاریخ وہی رہتی ہے۔',
  'The device must register again.': 'آلے کو دوبارہ رجسٹر ہونا ہوگا۔',
  'The encrypted file system could not be set up.': 'انکرپٹڈ فائل سسٹم ترتیب نہیں دیا جا سکا۔',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'اختتامی تاریخ اس شخص کی کمیونٹی کے نوٹس، ڈائریکٹری، گروپس اور سیشنز تک رسائی بند کر دیتی ہے۔ ان کی اپنی ورک اسپیس ان کے پاس رہتی ہے۔',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'اختتامی تاریخ شامل نہیں ہوتی۔ ایک دن کے ایونٹ کے لیے اگلا دن منتخب کریں۔',
  'The existing provider meeting is linked.': 'فراہم کنندہ کی موجودہ میٹنگ منسلک ہے۔',
  'The export answer is not JSON.': 'ایکسپورٹ کا جواب JSON نہیں ہے۔',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'فائل کا مواد منتخب PDF، PNG، JPEG یا UTF-8 متن فارمیٹ سے مماثل نہیں۔',
  'The file is being checked for processing.': 'فائل کی پروسیسنگ کے لیے جانچ ہو رہی ہے۔',
  'The first due date must match one of the selected weekdays.':
    'پہلی مقررہ تاریخ منتخب ہفتے کے دنوں میں سے کسی ایک پر ہونی چاہیے۔',
  'The first meeting must fall on a selected weekday.':
    'پہلی میٹنگ منتخب ہفتے کے دن پر ہونی چاہیے۔',
  'The first task must fall on a selected weekday.': 'پہلا کام منتخب ہفتے کے دن پر ہونا چاہیے۔',
  'The host may need to admit the recorder.':
    'ہو سکتا ہے میزبان کو ریکارڈر کو داخلے کی اجازت دینی پڑے۔',
  'The insight. The decision. The thing you want to remember.':
    'بصیرت۔ فیصلہ۔ وہ بات جو آپ یاد رکھنا چاہتے ہیں۔',
  'The invitation could not be opened. Try again.': 'دعوت نامہ نہیں کھل سکا۔ دوبارہ کوشش کریں۔',
  'The invitation limit has been reached. Review again later.':
    'دعوت ناموں کی حد پوری ہو گئی ہے۔ بعد میں دوبارہ جائزہ لیں۔',
  'The invitation limit has been reached. Try again later.':
    'دعوت ناموں کی حد پوری ہو گئی ہے۔ بعد میں دوبارہ کوشش کریں۔',
  'The inviter can no longer grant this role.': 'مدعو کرنے والا اب یہ کردار نہیں دے سکتا۔',
  'The item may have changed or may no longer be available to your account.':
    'ہو سکتا ہے آئٹم تبدیل ہو گیا ہو یا اب آپ کے اکاؤنٹ کے لیے دستیاب نہ ہو۔',
  'The last update failed. Previously imported events are still available.':
    'آخری اپ ڈیٹ ناکام ہو گئی۔ پہلے درآمد شدہ ایونٹس اب بھی دستیاب ہیں۔',
  'The meeting changed while the source was loading. Refresh before importing.':
    'ماخذ لوڈ ہوتے وقت میٹنگ تبدیل ہو گئی۔ درآمد سے پہلے ریفریش کریں۔',
  'The meeting or account was removed before import completed.':
    'درآمد مکمل ہونے سے پہلے میٹنگ یا اکاؤنٹ ہٹا دیا گیا۔',
  'The meeting or provider account was removed while transcripts were loading.':
    'ٹرانسکرپٹس لوڈ ہوتے وقت میٹنگ یا فراہم کنندہ اکاؤنٹ ہٹا دیا گیا۔',
  'The membership changed. Refresh and review it again.':
    'رکنیت تبدیل ہو گئی۔ ریفریش کریں اور دوبارہ جائزہ لیں۔',
  'The name and description are shared with this community.':
    'نام اور تفصیل اس کمیونٹی کے ساتھ شیئر کی جاتی ہے۔',
  'The name you go by': 'وہ نام جس سے آپ پکارے جاتے ہیں',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'نیا شیڈول منتخب وقوعے کی اصل تاریخ کو یا اس کے بعد شروع ہونا چاہیے۔',
  'The next small step.': 'اگلا چھوٹا قدم۔',
  'The organizer closed this poll. No further responses can be saved.':
    'منتظم نے یہ پول بند کر دیا۔ مزید جوابات محفوظ نہیں کیے جا سکتے۔',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'منتظم نے یہ وقت منتخب کیا۔ یہ ان کے ایجنڈے میں محفوظ ہے۔ اس سے ای میل تصدیق مراد نہیں۔',
  'The owner must lift this community restriction before creating a new invitation.':
    'نیا دعوت نامہ بنانے سے پہلے مالک کو کمیونٹی کی یہ پابندی اٹھانی ہوگی۔',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'مالک کی رکنیت کی کوئی اختتامی تاریخ نہیں۔ اسے ختم کرنے سے پہلے ملکیت منتقل کریں۔',
  'The poll changed. Refresh before closing it.':
    'پول تبدیل ہو گیا۔ اسے بند کرنے سے پہلے ریفریش کریں۔',
  'The poll changed. Review the latest responses before choosing a time.':
    'پول تبدیل ہو گیا۔ وقت منتخب کرنے سے پہلے تازہ ترین جوابات کا جائزہ لیں۔',
  'The poll is closed. No meeting was created.': 'پول بند ہو گیا۔ کوئی میٹنگ نہیں بنائی گئی۔',
  'The private draft could not be opened. Reopen this note to retry.':
    'نجی مسودہ نہیں کھل سکا۔ دوبارہ کوشش کے لیے یہ نوٹ دوبارہ کھولیں۔',
  'The private draft could not be saved. Keep this screen open and retry.':
    'نجی مسودہ محفوظ نہیں ہو سکا۔ یہ اسکرین کھلی رکھیں اور دوبارہ کوشش کریں۔',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'تجویز کردہ شیڈول کسی محفوظ یا ترمیم شدہ وقوعے سے ٹکراتا ہے۔ اس کی تاریخوں کا جائزہ لیں۔',
  'The provider has not finished this transcript.':
    'فراہم کنندہ نے یہ ٹرانسکرپٹ ابھی مکمل نہیں کیا۔',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'ہو سکتا ہے فراہم کنندہ نے یہ کارروائی مکمل کر لی ہو، مگر تصدیق نہیں پہنچی۔ کچھ بھی دوبارہ بنانے یا بھیجنے سے پہلے فراہم کنندہ کے پاس جانچ کریں۔',
  'The provider source changed after import. Review the existing copy before continuing.':
    'درآمد کے بعد فراہم کنندہ کا ماخذ تبدیل ہو گیا۔ جاری رکھنے سے پہلے موجودہ کاپی کا جائزہ لیں۔',
  'The provider update is queued for another attempt.':
    'فراہم کنندہ کی اپ ڈیٹ دوسری کوشش کے لیے قطار میں ہے۔',
  'The publication limit has been reached. Try again later.':
    'اشاعت کی حد پوری ہو گئی ہے۔ بعد میں دوبارہ کوشش کریں۔',
  'The reminder changed before delivery.': 'ترسیل سے پہلے یاد دہانی تبدیل ہو گئی۔',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'نتیجے کی تصدیق نہیں ہو سکی۔ مزید لنکس بنانے سے پہلے موجودہ دعوت نامے جانچیں۔',
  'The result could not be confirmed. Refresh before making another change.':
    'نتیجے کی تصدیق نہیں ہو سکی۔ کوئی اور تبدیلی کرنے سے پہلے ریفریش کریں۔',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'نتیجے کی تصدیق نہیں ہو سکی۔ کوئی اور کارروائی آزمانے سے پہلے فہرست ریفریش کریں۔',
  'The retained schedule changed. Refresh it before editing.':
    'محفوظ شدہ شیڈول تبدیل ہو گیا۔ ترمیم سے پہلے اسے ریفریش کریں۔',
  'The review could not finish. Retry safely.':
    'جائزہ مکمل نہیں ہو سکا۔ محفوظ طریقے سے دوبارہ کوشش کریں۔',
  'The reviewed sessions are published.': 'جائزہ شدہ سیشنز شائع ہو گئے۔',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'محفوظ کرنے کی تصدیق نہیں ہو سکی۔ اسی درخواست کے ساتھ محفوظ طریقے سے دوبارہ کوشش کریں؛ آپ کا مسودہ ابھی یہیں ہے۔',
  'The secure random source gave too few bytes.': 'محفوظ رینڈم ماخذ نے بہت کم بائٹس دیے۔',
  'The secure store could not keep its key.': 'محفوظ اسٹور اپنی کلید نہیں رکھ سکا۔',
  'The secure store is read asynchronously.': 'محفوظ اسٹور غیر ہم وقت طریقے سے پڑھا جاتا ہے۔',
  'The secure store is written asynchronously.': 'محفوظ اسٹور غیر ہم وقت طریقے سے لکھا جاتا ہے۔',
  'The series could not be changed.': 'سلسلہ تبدیل نہیں ہو سکا۔',
  'The series has been cancelled.': 'سلسلہ منسوخ کر دیا گیا ہے۔',
  'The server checks availability when this change syncs.':
    'جب یہ تبدیلی ہم آہنگ ہوتی ہے تو سرور دستیابی جانچتا ہے۔',
  'The server version will be kept.': 'سرور کا ورژن برقرار رکھا جائے گا۔',
  'The service answered the registration without an id.':
    'سروس نے رجسٹریشن کا جواب آئی ڈی کے بغیر دیا۔',
  'The service is starting.': 'سروس شروع ہو رہی ہے۔',
  'The session or your access changed. Refresh and review again.':
    'سیشن یا آپ کی رسائی تبدیل ہو گئی۔ ریفریش کریں اور دوبارہ جائزہ لیں۔',
  'The shared note changed or was removed. Review it again.':
    'مشترکہ نوٹ تبدیل ہو گیا یا ہٹا دیا گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'The shared note could not be saved.': 'مشترکہ نوٹ محفوظ نہیں ہو سکا۔',
  'The status was not saved.': 'حالت محفوظ نہیں ہوئی۔',
  'The stored queue is unreadable.': 'محفوظ قطار پڑھی نہیں جا سکتی۔',
  'The stored snapshot is unreadable.': 'محفوظ اسنیپ شاٹ پڑھا نہیں جا سکتا۔',
  'The task and its deadline will stay unchanged.': 'کام اور اس کی ڈیڈ لائن تبدیل نہیں ہوں گے۔',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'کام آپ کی ورک اسپیس سے تعلق رکھتا ہے۔ کسی شخص کو منسلک کرنے سے کام اسے سونپا یا بھیجا نہیں جاتا۔',
  'The task could not be updated.': 'کام اپ ڈیٹ نہیں ہو سکا۔',
  'The upload contains unexpected parts.': 'اپ لوڈ میں غیر متوقع حصے ہیں۔',
  'The upload could not be initialized.': 'اپ لوڈ شروع نہیں ہو سکا۔',
  'The upload details changed. Refresh and try again.':
    'اپ لوڈ کی تفصیلات تبدیل ہو گئیں۔ ریفریش کریں اور دوبارہ کوشش کریں۔',
  'The uploaded file does not match its declared size.':
    'اپ لوڈ شدہ فائل اپنے اعلان کردہ سائز سے مماثل نہیں۔',
  'The uploaded file does not match its declared type or size.':
    'اپ لوڈ شدہ فائل اپنی اعلان کردہ قسم یا سائز سے مماثل نہیں۔',
  'The workspace identity is unavailable.': 'ورک اسپیس کی شناخت دستیاب نہیں۔',
  'There are no eligible remaining occurrences to change.':
    'تبدیل کرنے کے لیے کوئی اہل باقی وقوعات نہیں۔',
  'There are no items on this page.': 'اس صفحے پر کوئی آئٹم نہیں۔',
  'There are no source corrections to save.': 'محفوظ کرنے کے لیے ماخذ کی کوئی اصلاح نہیں۔',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'یہ تبدیلیاں اس آلے پر محفوظ ہیں۔ وقت صرف سرور کی تصدیق کے بعد مختص ہوتا ہے۔',
  'These details are unavailable': 'یہ تفصیلات دستیاب نہیں',
  'These items are unavailable.': 'یہ آئٹمز دستیاب نہیں۔',
  'These links add private context. They do not share your note with a task owner or community.':
    'یہ لنکس نجی سیاق شامل کرتے ہیں۔ یہ آپ کا نوٹ کسی کام کے مالک یا کمیونٹی کے ساتھ شیئر نہیں کرتے۔',
  'These members cannot be introduced.': 'ان اراکین کا تعارف نہیں کرایا جا سکتا۔',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'یہ کام تبدیل ہو گئے ہیں یا کالعدم کرنے کی مدت ختم ہو گئی ہے۔ انہیں کاموں میں انفرادی طور پر منظم کریں۔',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'یہ اکاؤنٹ اور کلید کارروائیوں کے مجاز نہیں۔ رسائی کے لیے اجازت فہرست میں شامل تصدیق شدہ اکاؤنٹ ضروری ہے۔',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'یہ اکاؤنٹ اس ٹرانسکرپٹ تک رسائی نہیں رکھتا۔ آپ ایسی فائل اپ لوڈ کر سکتے ہیں جسے استعمال کرنے کی آپ کو اجازت ہو۔',
  'This account is unavailable.': 'یہ اکاؤنٹ دستیاب نہیں۔',
  'This action could not be completed. Please try again.':
    'یہ کارروائی مکمل نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'This action review can no longer be undone.':
    'کارروائیوں کا یہ جائزہ اب کالعدم نہیں کیا جا سکتا۔',
  'This action review is unavailable.': 'کارروائیوں کا یہ جائزہ دستیاب نہیں۔',
  'This action was already received. It is waiting to be sent.':
    'یہ کارروائی پہلے ہی موصول ہو چکی ہے۔ یہ بھیجے جانے کی منتظر ہے۔',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'اس کارروائی کی تصدیق نہیں ہوئی۔ دوبارہ کوشش سے پہلے ریفریش کریں اور موجودہ حالت کا جائزہ لیں۔',
  'This adds a private contact. No invitation or message will be sent.':
    'اس سے ایک نجی رابطہ شامل ہوتا ہے۔ کوئی دعوت نامہ یا پیغام نہیں بھیجا جائے گا۔',
  'This answer could not be completed. Its question allowance has been returned.':
    'یہ جواب مکمل نہیں ہو سکا۔ اس کی سوال کی حد واپس کر دی گئی ہے۔',
  'This app requires its SQLCipher-enabled native build.':
    'اس ایپ کے لیے SQLCipher فعال مقامی بلڈ ضروری ہے۔',
  'This attachment is no longer available. Refresh your note.':
    'یہ منسلکہ اب دستیاب نہیں۔ اپنا نوٹ ریفریش کریں۔',
  'This attachment page is unavailable.': 'منسلکات کا یہ صفحہ دستیاب نہیں۔',
  'This availability poll is unavailable.': 'دستیابی کا یہ پول دستیاب نہیں۔',
  'This booking no longer accepts changes. Contact the organizer.':
    'یہ بکنگ اب تبدیلیاں قبول نہیں کرتی۔ منتظم سے رابطہ کریں۔',
  'This booking no longer accepts time changes. Contact the organizer.':
    'یہ بکنگ اب وقت کی تبدیلیاں قبول نہیں کرتی۔ منتظم سے رابطہ کریں۔',
  'This booking or available time has changed. Review the latest details and try again.':
    'یہ بکنگ یا دستیاب وقت تبدیل ہو گیا ہے۔ تازہ ترین تفصیلات کا جائزہ لیں اور دوبارہ کوشش کریں۔',
  'This calendar connection is unavailable.': 'یہ کیلنڈر کنکشن دستیاب نہیں۔',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'یہ کیلنڈر محفوظ طریقے سے پڑھا نہیں جا سکا۔ اس کا HTTPS پتہ، فارمیٹ اور رسائی کی اجازتیں جانچیں۔',
  'This calendar is already in your subscriptions.': 'یہ کیلنڈر پہلے ہی آپ کی سبسکرپشنز میں ہے۔',
  'This calendar is already subscribed.': 'یہ کیلنڈر پہلے ہی سبسکرائب شدہ ہے۔',
  'This calendar subscription is unavailable.': 'یہ کیلنڈر سبسکرپشن دستیاب نہیں۔',
  'This change is no longer available through this link. Please contact the organizer.':
    'یہ تبدیلی اب اس لنک کے ذریعے دستیاب نہیں۔ براہ کرم منتظم سے رابطہ کریں۔',
  'This change needs review.': 'اس تبدیلی کا جائزہ درکار ہے۔',
  'This changed. Refresh and review it again.':
    'یہ تبدیل ہو گیا۔ ریفریش کریں اور دوبارہ جائزہ لیں۔',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'اس سے صرف یہ وقوعہ تبدیل ہوتا ہے اور اس کے محفوظ جوابات ہٹ جاتے ہیں۔ اراکین نئی تفصیلات کا جواب دے سکتے ہیں۔ دیگر تاریخیں تبدیل نہیں ہوتیں۔',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'اس سے آپ کی ورک اسپیس میں میٹنگ تبدیل ہوتی ہے۔ منسلک فراہم کنندہ کی اجازتیں طے کرتی ہیں کہ بیرونی منسوخی دستیاب ہے یا نہیں۔',
  'This chapter or group is unavailable.': 'یہ باب یا گروپ دستیاب نہیں۔',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'یہ انتخاب نئے کاموں اور اپ ڈیٹ کے لیے نشان زد کاموں پر لاگو ہوتا ہے۔ برقرار رکھے گئے کام اپنی یاد دہانیاں رکھتے ہیں۔',
  'This community has reached its chapter and group limit.':
    'یہ کمیونٹی اپنے ابواب اور گروپس کی حد تک پہنچ گئی ہے۔',
  'This community has reached its session schedule limit.':
    'یہ کمیونٹی اپنے سیشن شیڈولز کی حد تک پہنچ گئی ہے۔',
  'This community invitation is unavailable.': 'یہ کمیونٹی دعوت نامہ دستیاب نہیں۔',
  'This community is no longer available.': 'یہ کمیونٹی اب دستیاب نہیں۔',
  'This community is unavailable.': 'یہ کمیونٹی دستیاب نہیں۔',
  'This connection changed during removal. Review its current state before trying again.':
    'ہٹانے کے دوران یہ کنکشن تبدیل ہو گیا۔ دوبارہ کوشش سے پہلے اس کی موجودہ حالت کا جائزہ لیں۔',
  'This connection changed. Review its current state before trying again.':
    'یہ کنکشن تبدیل ہو گیا۔ دوبارہ کوشش سے پہلے اس کی موجودہ حالت کا جائزہ لیں۔',
  'This connection is awaiting secure provider configuration.':
    'یہ کنکشن محفوظ فراہم کنندہ کنفیگریشن کا منتظر ہے۔',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'یہ کنکشن ابھی دستیاب نہیں۔ آپ اپنی ورک اسپیس استعمال کرتے رہ سکتے ہیں اور اسے بعد میں شامل کر سکتے ہیں۔',
  'This connection is unavailable.': 'یہ کنکشن دستیاب نہیں۔',
  'This connection may have been removed.': 'ہو سکتا ہے یہ کنکشن ہٹا دیا گیا ہو۔',
  'This connection needs secure provider configuration before removal.':
    'ہٹانے سے پہلے اس کنکشن کے لیے محفوظ فراہم کنندہ کنفیگریشن ضروری ہے۔',
  'This connection request expired or was already used. Start again.':
    'کنکشن کی اس درخواست کی میعاد ختم ہو گئی یا یہ پہلے ہی استعمال ہو چکی ہے۔ دوبارہ شروع کریں۔',
  'This connection was removed.': 'یہ کنکشن ہٹا دیا گیا۔',
  'This contact history is too large for an interactive merge.':
    'اس رابطے کی تاریخ تعاملی انضمام کے لیے بہت بڑی ہے۔',
  'This contact merge is unavailable.': 'رابطوں کا یہ انضمام دستیاب نہیں۔',
  'This content is no longer available.': 'یہ مواد اب دستیاب نہیں۔',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'اس سے آپ کے ایجنڈے میں فعال شرکاء کے ساتھ ایک میٹنگ بنتی ہے۔ دستیابی دوبارہ جانچی جاتی ہے۔ کوئی ای میل یا فراہم کنندہ کا دعوت نامہ نہیں بھیجا جاتا۔',
  'This date is unavailable in the selected time zone.': 'یہ تاریخ منتخب ٹائم زون میں دستیاب نہیں۔',
  'This date was skipped by a time zone change.': 'ٹائم زون کی تبدیلی کی وجہ سے یہ تاریخ چھوٹ گئی۔',
  'This date was skipped by a time-zone change.':
    'ٹائم زون کی ایک تبدیلی کی وجہ سے یہ تاریخ چھوٹ گئی۔',
  'This device does not support push delivery.': 'یہ آلہ پش ترسیل کی حمایت نہیں کرتا۔',
  'This device is registered for meeting reminders.':
    'یہ آلہ میٹنگ کی یاد دہانیوں کے لیے رجسٹرڈ ہے۔',
  'This does not restore membership or old invitations. A new invitation is required.':
    'اس سے رکنیت یا پرانے دعوت نامے بحال نہیں ہوتے۔ نیا دعوت نامہ ضروری ہے۔',
  'This event belongs to a different provider account.':
    'یہ ایونٹ کسی دوسرے فراہم کنندہ اکاؤنٹ سے تعلق رکھتا ہے۔',
  'This exact time is shown in your account time zone.':
    'یہ عین وقت آپ کے اکاؤنٹ کے ٹائم زون میں دکھایا گیا ہے۔',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'یہ ایکسپورٹ زیادہ سے زیادہ 1000 رابطوں کی حمایت کرتی ہے۔ بڑی ڈائریکٹری کے لیے مکمل اکاؤنٹ ایکسپورٹ استعمال کریں۔',
  'This feature control is unavailable.': 'یہ فیچر کنٹرول دستیاب نہیں۔',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'یہ فیچر عارضی طور پر روک دیا گیا ہے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔ آپ کا محفوظ کام دستیاب رہتا ہے۔',
  'This field is required.': 'یہ فیلڈ ضروری ہے۔',
  'This file action could not finish.': 'فائل کی یہ کارروائی مکمل نہیں ہو سکی۔',
  'This file did not pass the safety check. Choose another file.':
    'یہ فائل حفاظتی جانچ میں کامیاب نہیں ہوئی۔ کوئی اور فائل منتخب کریں۔',
  'This file has already been uploaded.': 'یہ فائل پہلے ہی اپ لوڈ ہو چکی ہے۔',
  'This file is empty.': 'یہ فائل خالی ہے۔',
  'This file is unavailable.': 'یہ فائل دستیاب نہیں۔',
  'This file or review is unavailable. Check the file and review it again.':
    'یہ فائل یا جائزہ دستیاب نہیں۔ فائل جانچیں اور دوبارہ جائزہ لیں۔',
  'This group changed. Refresh it before deleting.':
    'یہ گروپ تبدیل ہو گیا۔ حذف کرنے سے پہلے اسے ریفریش کریں۔',
  'This group changed. Refresh it before editing.':
    'یہ گروپ تبدیل ہو گیا۔ ترمیم سے پہلے اسے ریفریش کریں۔',
  'This group changed. Review its latest version before saving.':
    'یہ گروپ تبدیل ہو گیا۔ محفوظ کرنے سے پہلے اس کے تازہ ترین ورژن کا جائزہ لیں۔',
  'This history is too large to merge here. Contact support for help.':
    'یہ تاریخ یہاں ضم کرنے کے لیے بہت بڑی ہے۔ مدد کے لیے معاونت سے رابطہ کریں۔',
  'This imported source was revoked.': 'یہ درآمد شدہ ماخذ منسوخ کر دیا گیا۔',
  'This introduction changed or was withdrawn. Review the report again.':
    'یہ تعارف تبدیل ہو گیا یا واپس لے لیا گیا۔ رپورٹ کا دوبارہ جائزہ لیں۔',
  'This introduction changed. Review it again.': 'یہ تعارف تبدیل ہو گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'This introduction is unavailable.': 'یہ تعارف دستیاب نہیں۔',
  'This invitation expired or was already accepted.':
    'اس دعوت نامے کی میعاد ختم ہو گئی یا یہ پہلے ہی قبول ہو چکا ہے۔',
  'This invitation expired or was revoked.':
    'اس دعوت نامے کی میعاد ختم ہو گئی یا اسے منسوخ کر دیا گیا۔',
  'This invitation has expired. Ask the organizer for a new link.':
    'یہ دعوت نامہ ختم ہو چکا ہے۔ منتظم سے نیا لنک مانگیں۔',
  'This invitation is no longer open. Refresh the invitation list.':
    'یہ دعوت نامہ اب کھلا نہیں۔ دعوت ناموں کی فہرست ریفریش کریں۔',
  'This invitation is no longer open. Review the current list.':
    'یہ دعوت نامہ اب کھلا نہیں۔ موجودہ فہرست کا جائزہ لیں۔',
  'This invitation is unavailable.': 'یہ دعوت نامہ دستیاب نہیں۔',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'یہ دعوتی لنک اب کھلا نہیں۔ منتظم سے نیا لنک مانگیں۔',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'یہ دعوت نامہ صرف اس میٹنگ تک رسائی دیتا ہے۔ کسی دوسرے وقت کے لیے منتظم سے رابطہ کریں۔',
  'This is a different file. Choose the original file to resume this upload.':
    'یہ ایک مختلف فائل ہے۔ یہ اپ لوڈ دوبارہ شروع کرنے کے لیے اصل فائل منتخب کریں۔',
  'This item changed on another device. Refresh and review the latest version.':
    'یہ آئٹم کسی دوسرے آلے پر تبدیل ہوا۔ ریفریش کریں اور تازہ ترین ورژن کا جائزہ لیں۔',
  'This item changed on another device. Refresh and review your changes.':
    'یہ آئٹم کسی دوسرے آلے پر تبدیل ہوا۔ ریفریش کریں اور اپنی تبدیلیوں کا جائزہ لیں۔',
  'This item changed on another device. Refresh before applying your edit.':
    'یہ آئٹم کسی دوسرے آلے پر تبدیل ہوا۔ اپنی ترمیم لاگو کرنے سے پہلے ریفریش کریں۔',
  'This item changed on another device. Review before saving.':
    'یہ آئٹم کسی دوسرے آلے پر تبدیل ہوا۔ محفوظ کرنے سے پہلے جائزہ لیں۔',
  'This item could not be shown.': 'یہ آئٹم دکھایا نہیں جا سکا۔',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'یہ آئٹم مختصر کر کے 8000 حروف کا کر دیا گیا۔ محفوظ کرنے سے پہلے اس کا جائزہ لیں۔',
  'This link could not be opened.': 'یہ لنک نہیں کھل سکا۔',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'یہ لنک Corvane میں کہیں نہیں لے جاتا۔ ہو سکتا ہے یہ پرانا ہو یا غلط لکھا گیا ہو۔',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'اس لنک کی میعاد ختم ہو گئی ہے یا یہ اب دستیاب نہیں۔ منتظم سے نیا لنک مانگیں۔',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'یہ فہرست ڈائریکٹری میں نمائش اور بلاک کی سیٹنگز کے مطابق ہے۔ منتظمین تمام رکنیتیں دیکھ سکتے ہیں۔',
  'This local time does not exist. Choose another time.':
    'یہ مقامی وقت موجود نہیں۔ کوئی اور وقت منتخب کریں۔',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'گھڑیوں کی تبدیلی کی وجہ سے یہ مقامی وقت مبہم یا دستیاب نہیں۔ کوئی اور وقت منتخب کریں۔',
  'This meeting host is not configured.': 'اس میٹنگ کا میزبان کنفیگر نہیں ہے۔',
  'This meeting is cancelled.': 'یہ میٹنگ منسوخ ہو گئی ہے۔',
  'This meeting is no longer accepting responses.': 'یہ میٹنگ اب جوابات قبول نہیں کر رہی۔',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'یہ میٹنگ اب شیڈول نہیں ہے۔ تازہ منصوبوں کے لیے منتظم سے رابطہ کریں۔',
  'This meeting is unavailable.': 'یہ میٹنگ دستیاب نہیں۔',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ہو سکتا ہے یہ میٹنگ ہٹا دی گئی ہو۔ اپنی ورک اسپیس ریفریش کریں اور دوبارہ کوشش کریں۔',
  'This meeting memory is unavailable.': 'یہ میٹنگ میموری دستیاب نہیں۔',
  'This meeting source is not ready for correction.': 'میٹنگ کا یہ ماخذ اصلاح کے لیے تیار نہیں۔',
  'This meeting source is unavailable.': 'میٹنگ کا یہ ماخذ دستیاب نہیں۔',
  'This member is no longer available.': 'یہ رکن اب دستیاب نہیں۔',
  'This member is unavailable.': 'یہ رکن دستیاب نہیں۔',
  'This membership changed. Review its current end time.':
    'یہ رکنیت تبدیل ہو گئی۔ اس کے موجودہ اختتامی وقت کا جائزہ لیں۔',
  'This membership has ended or is unavailable.': 'یہ رکنیت ختم ہو گئی ہے یا دستیاب نہیں۔',
  'This merge can no longer be undone.': 'یہ انضمام اب کالعدم نہیں کیا جا سکتا۔',
  'This merge changed. Refresh its status before undoing.':
    'یہ انضمام تبدیل ہو گیا۔ کالعدم کرنے سے پہلے اس کی حالت ریفریش کریں۔',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'اس انضمام میں بہت زیادہ ٹیگز یا ای میل پتے ہیں۔ دوبارہ کوشش سے پہلے رابطوں کا جائزہ لیں۔',
  'This merge was undone. Review the current contacts before starting another merge.':
    'یہ انضمام کالعدم کر دیا گیا۔ دوسرا انضمام شروع کرنے سے پہلے موجودہ رابطوں کا جائزہ لیں۔',
  'This note has reached its attachment limit.': 'یہ نوٹ اپنی منسلکات کی حد تک پہنچ گیا ہے۔',
  'This note has reached its text limit.': 'یہ نوٹ اپنی متن کی حد تک پہنچ گیا ہے۔',
  'This note is no longer available. Refresh your notes.':
    'یہ نوٹ اب دستیاب نہیں۔ اپنے نوٹس ریفریش کریں۔',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'یہ نوٹ کمیونٹی سے چھپا دیا جائے گا۔ اس کا مصنف اب بھی اسے دیکھ اور ہٹا سکتا ہے۔',
  'This notification could not be accepted.': 'یہ اطلاع قبول نہیں کی جا سکی۔',
  'This notification could not be verified.': 'اس اطلاع کی تصدیق نہیں ہو سکی۔',
  'This notification envelope is invalid.': 'اطلاع کا یہ لفافہ غلط ہے۔',
  'This notification requires another delivery attempt.':
    'اس اطلاع کے لیے ترسیل کی ایک اور کوشش درکار ہے۔',
  'This notification status belongs to Microsoft calendar connections.':
    'اطلاع کی یہ حالت Microsoft کیلنڈر کنکشنز سے تعلق رکھتی ہے۔',
  'This operation ID was already used for different content.':
    'کارروائی کی یہ آئی ڈی مختلف مواد کے لیے پہلے ہی استعمال ہو چکی ہے۔',
  'This operation changed. Refresh before continuing.':
    'یہ کارروائی تبدیل ہو گئی۔ جاری رکھنے سے پہلے ریفریش کریں۔',
  'This operation does not need manual reconciliation.':
    'اس کارروائی کو دستی مطابقت کی ضرورت نہیں۔',
  'This operation is unavailable.': 'یہ کارروائی دستیاب نہیں۔',
  'This operation requires administrator authorization.':
    'اس کارروائی کے لیے منتظم کی اجازت ضروری ہے۔',
  'This pagination cursor is invalid.': 'صفحہ بندی کا یہ کرسر غلط ہے۔',
  'This permission is still used by another connection.':
    'یہ اجازت ابھی ایک دوسرے کنکشن کے زیر استعمال ہے۔',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'اس شخص کے پاس پہلے سے پول کا دعوت نامہ ہے۔ ضرورت ہو تو متبادل لنک بنائیں۔',
  'This person is already a community member.': 'یہ شخص پہلے ہی کمیونٹی کا رکن ہے۔',
  'This person is unavailable.': 'یہ شخص دستیاب نہیں۔',
  'This planner change is unavailable.': 'منصوبہ ساز کی یہ تبدیلی دستیاب نہیں۔',
  'This poll has already closed.': 'یہ پول پہلے ہی بند ہو چکا ہے۔',
  'This poll link expired or was revoked.':
    'اس پول لنک کی میعاد ختم ہو گئی یا اسے منسوخ کر دیا گیا۔',
  'This poll no longer accepts changes.': 'یہ پول اب تبدیلیاں قبول نہیں کرتا۔',
  'This poll or calendar changed. Review the latest details before trying again.':
    'یہ پول یا کیلنڈر تبدیل ہو گیا۔ دوبارہ کوشش سے پہلے تازہ ترین تفصیلات کا جائزہ لیں۔',
  'This poll participant is unavailable.': 'پول کا یہ شریک دستیاب نہیں۔',
  'This preference changed. Review its current value.':
    'یہ ترجیح تبدیل ہو گئی۔ اس کی موجودہ قدر کا جائزہ لیں۔',
  'This processing operation has already finished.':
    'پروسیسنگ کی یہ کارروائی پہلے ہی مکمل ہو چکی ہے۔',
  'This processing result is unavailable.': 'پروسیسنگ کا یہ نتیجہ دستیاب نہیں۔',
  'This proposed action is unavailable.': 'یہ تجویز کردہ کارروائی دستیاب نہیں۔',
  'This proposed time has already passed.': 'یہ تجویز کردہ وقت گزر چکا ہے۔',
  'This provider account was disconnected.': 'یہ فراہم کنندہ اکاؤنٹ منقطع کر دیا گیا۔',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'فراہم کنندہ کا یہ ایونٹ پہلے سے آپ کے کیلنڈر میں موجود ہے۔ اس نقل کو حل کرنے سے پہلے درآمد شدہ ایونٹ کا جائزہ لیں۔',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'فراہم کنندہ کا یہ ماخذ دستیاب نہیں، تیار نہیں، یا اضافی اجازت درکار ہے۔ ماخذ کی فہرست ریفریش کریں یا اکاؤنٹ کی رسائی کا جائزہ لیں۔',
  'This question is unavailable.': 'یہ سوال دستیاب نہیں۔',
  'This question operation ID was already used.':
    'سوال کی کارروائی کی یہ آئی ڈی پہلے ہی استعمال ہو چکی ہے۔',
  'This recurring schedule changed. Preview it again before saving.':
    'یہ بار بار ہونے والا شیڈول تبدیل ہو گیا۔ محفوظ کرنے سے پہلے اس کا دوبارہ پیش منظر دیکھیں۔',
  'This recurring schedule is no longer available.': 'یہ بار بار ہونے والا شیڈول اب دستیاب نہیں۔',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'اس سے اس آلے سے صرف بحالی کا ریکارڈ ہٹتا ہے۔ اپ لوڈ شدہ کوئی بھی فائل آپ کے نوٹ میں رہتی ہے۔',
  'This removes the file from this private note. Your note text stays saved.':
    'اس سے فائل اس نجی نوٹ سے ہٹ جاتی ہے۔ آپ کے نوٹ کا متن محفوظ رہتا ہے۔',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'اس سے تجویز اور اس کا مشترکہ سیاق سب کے لیے ہٹ جاتا ہے۔ نئے تعارف کے لیے نئی تجویز ضروری ہے۔',
  'This removes the reported introduction for everyone. Review its current content first.':
    'اس سے رپورٹ کیا گیا تعارف سب کے لیے ہٹ جاتا ہے۔ پہلے اس کے موجودہ مواد کا جائزہ لیں۔',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'اس سے محفوظ ریکارڈنگ اس آلے سے ہٹ جاتی ہے۔ اپ لوڈ شدہ ماخذ آپ کی ورک اسپیس میں رہتے ہیں۔',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'اس سے یہ سیشن اور اس کے جوابات ہٹ جاتے ہیں۔ سلسلے کی دیگر تاریخیں تبدیل نہیں ہوتیں۔',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'تکرار کا یہ اصول دو سالہ شیڈولنگ حد سے تجاوز کرتا ہے۔',
  'This report changed. Review the latest version.':
    'یہ رپورٹ تبدیل ہو گئی۔ تازہ ترین ورژن کا جائزہ لیں۔',
  'This report is unavailable.': 'یہ رپورٹ دستیاب نہیں۔',
  'This request could not be accepted.': 'یہ درخواست قبول نہیں کی جا سکی۔',
  'This request could not be opened.': 'یہ درخواست کھولی نہیں جا سکی۔',
  'This request origin is not allowed.': 'اس درخواست کے ماخذ کی اجازت نہیں۔',
  'This reset link is missing or expired. Request a new link.':
    'یہ ری سیٹ لنک موجود نہیں یا اس کی میعاد ختم ہو گئی۔ نئے لنک کی درخواست کریں۔',
  'This review changed. Refresh before confirming actions.':
    'یہ جائزہ تبدیل ہو گیا۔ کارروائیوں کی تصدیق سے پہلے ریفریش کریں۔',
  'This review expired or the details changed. Preview the calendar again.':
    'اس جائزے کی میعاد ختم ہو گئی یا تفصیلات تبدیل ہو گئیں۔ کیلنڈر کا دوبارہ پیش منظر دیکھیں۔',
  'This review expired. Review the schedule again.':
    'اس جائزے کی میعاد ختم ہو گئی۔ شیڈول کا دوبارہ جائزہ لیں۔',
  'This review makes no changes.': 'اس جائزے سے کوئی تبدیلی نہیں ہوتی۔',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'یہ جائزہ پہلے ہی استعمال ہو چکا ہے۔ موجودہ دعوت نامے جانچیں؛ متبادل بنانے سے پہلے گم شدہ لنکس منسوخ کرنا ضروری ہے۔',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'اس سے پروسیسنگ کی رضامندی منسوخ ہوتی ہے اور اس ماخذ اور اس سے بنے جوابات تک رسائی ختم ہو جاتی ہے۔',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'یہ محفوظ درخواست تصدیق کی منتظر ہے۔ اسے تبدیل کیے بغیر دوبارہ کوشش کریں۔',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'اس سے ایک ذاتی میٹنگ محفوظ ہوتی ہے۔ یہ دعوت نامے نہیں بھیجتی اور نہ ویڈیو روم بناتی ہے۔',
  'This schedule changed. Review it again.': 'یہ شیڈول تبدیل ہو گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'یہ شیڈول گھڑی کی تبدیلی سے گزرتا ہے۔ پہلا یا بعد والا لمحہ منتخب کریں، پھر ہر تاریخ کا جائزہ لیں۔',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'یہ شیڈول 100 وقوعات سے زیادہ ہے۔ قریب کا اختتام یا بڑا وقفہ منتخب کریں۔',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'یہ شیڈول اپنی محفوظ تاریخوں کی حد تک پہنچ گیا ہے۔ ایک الگ جائزہ شدہ شیڈول بنائیں۔',
  'This scheduling link is unavailable.': 'یہ شیڈولنگ لنک دستیاب نہیں۔',
  'This search took too long. Narrow your filters and try again.':
    'اس تلاش میں بہت وقت لگا۔ اپنے فلٹرز محدود کریں اور دوبارہ کوشش کریں۔',
  'This series changed. Keep your input and review the latest details before saving.':
    'یہ سلسلہ تبدیل ہو گیا۔ اپنا اندراج رکھیں اور محفوظ کرنے سے پہلے تازہ ترین تفصیلات کا جائزہ لیں۔',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'یہ سلسلہ تبدیل ہو گیا۔ منسوخ کرنے سے پہلے ریفریش کریں اور باقی کاموں کا جائزہ لیں۔',
  'This series changed. Refresh before editing it.':
    'یہ سلسلہ تبدیل ہو گیا۔ ترمیم سے پہلے اسے ریفریش کریں۔',
  'This series has reached its history limit. Keep its history and create a new series.':
    'یہ سلسلہ اپنی تاریخ کی حد تک پہنچ گیا ہے۔ اس کی تاریخ رکھیں اور نیا سلسلہ بنائیں۔',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'یہ سلسلہ یا اس کا کوئی کام تبدیل ہو گیا۔ ریفریش کریں اور اپنی تبدیلیوں کا جائزہ لیں۔',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'یہ سلسلہ یا اس کا کوئی کام تبدیل ہو گیا۔ منسوخ کرنے سے پہلے ریفریش کریں۔',
  'This session': 'یہ سیشن',
  'This session changed or was removed. Review the report again.':
    'یہ سیشن تبدیل ہو گیا یا ہٹا دیا گیا۔ رپورٹ کا دوبارہ جائزہ لیں۔',
  'This session changed. Review it again.': 'یہ سیشن تبدیل ہو گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'This session changed. Review it before cancelling.':
    'یہ سیشن تبدیل ہو گیا۔ منسوخ کرنے سے پہلے اس کا جائزہ لیں۔',
  'This session has already started.': 'یہ سیشن پہلے ہی شروع ہو چکا ہے۔',
  'This session is unavailable.': 'یہ سیشن دستیاب نہیں۔',
  'This session or your response changed. Review it again.':
    'یہ سیشن یا آپ کا جواب تبدیل ہو گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'This session schedule is unavailable.': 'یہ سیشن شیڈول دستیاب نہیں۔',
  'This shared note changed or is no longer hidden.':
    'یہ مشترکہ نوٹ تبدیل ہو گیا یا اب پوشیدہ نہیں۔',
  'This shared note is unavailable.': 'یہ مشترکہ نوٹ دستیاب نہیں۔',
  'This source changed after your search. You are reading its current version.':
    'آپ کی تلاش کے بعد یہ ماخذ تبدیل ہو گیا۔ آپ اس کا موجودہ ورژن پڑھ رہے ہیں۔',
  'This source changed. Review the current version before processing.':
    'یہ ماخذ تبدیل ہو گیا۔ پروسیسنگ سے پہلے موجودہ ورژن کا جائزہ لیں۔',
  'This source changed. Review the current version before saving corrections.':
    'یہ ماخذ تبدیل ہو گیا۔ اصلاحات محفوظ کرنے سے پہلے موجودہ ورژن کا جائزہ لیں۔',
  'This source is already attached to another meeting in your workspace.':
    'یہ ماخذ پہلے ہی آپ کی ورک اسپیس کی کسی دوسری میٹنگ سے منسلک ہے۔',
  'This source is already processing or has a summary.':
    'یہ ماخذ پہلے ہی پروسیس ہو رہا ہے یا اس کا خلاصہ موجود ہے۔',
  'This source is being imported. Refresh before trying again.':
    'یہ ماخذ درآمد ہو رہا ہے۔ دوبارہ کوشش سے پہلے ریفریش کریں۔',
  'This source is no longer available.': 'یہ ماخذ اب دستیاب نہیں۔',
  'This source version is unavailable.': 'ماخذ کا یہ ورژن دستیاب نہیں۔',
  'This source was deleted before import completed.':
    'درآمد مکمل ہونے سے پہلے یہ ماخذ حذف کر دیا گیا۔',
  'This source was revoked and cannot be imported again.':
    'یہ ماخذ منسوخ کر دیا گیا اور دوبارہ درآمد نہیں کیا جا سکتا۔',
  'This subscription changed. Refresh and review it again.':
    'یہ سبسکرپشن تبدیل ہو گئی۔ ریفریش کریں اور دوبارہ جائزہ لیں۔',
  'This summary changed. Refresh before reviewing its actions.':
    'یہ خلاصہ تبدیل ہو گیا۔ اس کی کارروائیوں کا جائزہ لینے سے پہلے ریفریش کریں۔',
  'This summary changed. Review the latest version before confirming actions.':
    'یہ خلاصہ تبدیل ہو گیا۔ کارروائیوں کی تصدیق سے پہلے تازہ ترین ورژن کا جائزہ لیں۔',
  'This summary has no reviewable commitments.': 'اس خلاصے میں جائزے کے قابل کوئی وعدے نہیں۔',
  'This summary is not ready for review.': 'یہ خلاصہ جائزے کے لیے تیار نہیں۔',
  'This support request is unavailable.': 'معاونت کی یہ درخواست دستیاب نہیں۔',
  'This task change is unavailable.': 'کام کی یہ تبدیلی دستیاب نہیں۔',
  'This task changed on another device. Review the latest version before saving.':
    'یہ کام کسی دوسرے آلے پر تبدیل ہوا۔ محفوظ کرنے سے پہلے تازہ ترین ورژن کا جائزہ لیں۔',
  'This task may have been removed. Refresh your tasks to check.':
    'ہو سکتا ہے یہ کام ہٹا دیا گیا ہو۔ جانچنے کے لیے اپنے کام ریفریش کریں۔',
  'This task or time block is no longer available. Refresh your calendar.':
    'یہ کام یا ٹائم بلاک اب دستیاب نہیں۔ اپنا کیلنڈر ریفریش کریں۔',
  'This task or work block is no longer available.': 'یہ کام یا ورک بلاک اب دستیاب نہیں۔',
  'This task series is already cancelled.': 'کاموں کا یہ سلسلہ پہلے ہی منسوخ ہو چکا ہے۔',
  'This task series is unavailable.': 'کاموں کا یہ سلسلہ دستیاب نہیں۔',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'اس کام کا وقت کہیں اور تبدیل ہوا۔ دوبارہ محفوظ کرنے سے پہلے اس کی تفصیلات ریفریش کریں۔',
  'This task view took too long. Refresh to try again.':
    'کاموں کے اس منظر میں بہت وقت لگا۔ دوبارہ کوشش کے لیے ریفریش کریں۔',
  'This time is already occupied. Choose another time.':
    'یہ وقت پہلے سے مصروف ہے۔ کوئی اور وقت منتخب کریں۔',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'یہ وقت پہلے سے مصروف ہے۔ کوئی اور وقت منتخب کریں؛ آپ کے کام کی ڈیڈ لائن تبدیل نہیں ہوتی۔',
  'This time is occupied. Choose another time.': 'یہ وقت مصروف ہے۔ کوئی اور وقت منتخب کریں۔',
  'This time occurs twice. Choose which occurrence.':
    'یہ وقت دو بار آتا ہے۔ منتخب کریں کون سا وقوعہ۔',
  'This time overlaps a private work block. Move the block or choose another time.':
    'یہ وقت ایک نجی ورک بلاک سے ٹکراتا ہے۔ بلاک کو منتقل کریں یا کوئی اور وقت منتخب کریں۔',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'یہ وقت آپ کے محفوظ کیلنڈر سے ٹکراتا ہے۔ اس پر انحصار کرنے سے پہلے جائزہ لیں۔',
  'This time was just booked. Please choose another.':
    'یہ وقت ابھی بک ہو گیا۔ براہ کرم کوئی اور منتخب کریں۔',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'یہ ٹرانسکرپٹ یہاں درآمد نہیں کیا جا سکتا۔ آپ ایسی فائل اپ لوڈ کر سکتے ہیں جسے استعمال کرنے کی آپ کو اجازت ہو۔',
  'This transcript contains unsupported text characters.':
    'اس ٹرانسکرپٹ میں غیر معاون متنی حروف ہیں۔',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'اس اپ ڈیٹ کی تصدیق نہیں ہوئی۔ آپ کی میٹنگ کا مقامی سیاق ابھی یہیں ہے۔ دوبارہ کوشش سے پہلے مسئلے کا جائزہ لیں۔',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'اس سے آپ کی محفوظ میٹنگ فراہم کنندہ کے مطابق اپ ڈیٹ ہو جاتی ہے۔ کوئی دعوت نامہ نہیں بھیجا جاتا۔',
  'This upload has expired. Remove it and select the original file again.':
    'اس اپ لوڈ کی میعاد ختم ہو گئی ہے۔ اسے ہٹائیں اور اصل فائل دوبارہ منتخب کریں۔',
  'This upload is unavailable.': 'یہ اپ لوڈ دستیاب نہیں۔',
  'This upload part is unavailable.': 'اپ لوڈ کا یہ حصہ دستیاب نہیں۔',
  'This upload record cannot be recovered. Refresh your attachments.':
    'اپ لوڈ کا یہ ریکارڈ بحال نہیں کیا جا سکتا۔ اپنے منسلکات ریفریش کریں۔',
  'This upload was deleted.': 'یہ اپ لوڈ حذف کر دیا گیا۔',
  'This validation request is invalid.': 'توثیق کی یہ درخواست غلط ہے۔',
  'This verification link is invalid or has expired.':
    'یہ تصدیقی لنک غلط ہے یا اس کی میعاد ختم ہو گئی ہے۔',
  'This webhook could not be verified.': 'اس ویب ہک کی تصدیق نہیں ہو سکی۔',
  'This will use {minutes} minutes of your processing allowance.':
    'اس سے آپ کی پروسیسنگ کی حد کے {minutes} منٹ استعمال ہوں گے۔',
  'This work block changed. Refresh before editing it.':
    'یہ ورک بلاک تبدیل ہو گیا۔ ترمیم سے پہلے اسے ریفریش کریں۔',
  'This work block changed. Refresh before removing it.':
    'یہ ورک بلاک تبدیل ہو گیا۔ ہٹانے سے پہلے اسے ریفریش کریں۔',
  'This work block changed. Review the latest version.':
    'یہ ورک بلاک تبدیل ہو گیا۔ تازہ ترین ورژن کا جائزہ لیں۔',
  'This work block is unavailable.': 'یہ ورک بلاک دستیاب نہیں۔',
  Time: 'وقت',
  'Time after each meeting (minutes)': 'ہر میٹنگ کے بعد کا وقت (منٹ)',
  'Time and recurrence options': 'وقت اور تکرار کے آپشنز',
  'Time before each meeting (minutes)': 'ہر میٹنگ سے پہلے کا وقت (منٹ)',
  'Time for your tasks': 'آپ کے کاموں کے لیے وقت',
  'Time grid': 'ٹائم گرڈ',
  'Time selected': 'وقت منتخب ہو گیا',
  'Time zone': 'ٹائم زون',
  'Time zone for floating times and all-day events':
    'غیر مقررہ اوقات اور پورے دن کے ایونٹس کے لیے ٹائم زون',
  'Time zone saved.': 'ٹائم زون محفوظ ہو گیا۔',
  Title: 'عنوان',
  'To do': 'کرنے کے کام',
  Today: 'آج',
  'Too many device calendars': 'آلے کے بہت زیادہ کیلنڈرز',
  'Too many events.': 'بہت زیادہ ایونٹس۔',
  'Too many requests. Please try again shortly.':
    'بہت زیادہ درخواستیں۔ براہ کرم تھوڑی دیر میں دوبارہ کوشش کریں۔',
  'Total occurrences': 'کل وقوعات',
  Transcript: 'ٹرانسکرپٹ',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'ٹرانسکرپٹ تک رسائی کے لیے الگ اجازت درکار ہے۔ وہی فراہم کنندہ اکاؤنٹ دوبارہ منسلک کریں۔',
  'Transcript and versions': 'ٹرانسکرپٹ اور ورژن',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ٹرانسکرپٹ درآمد کے لیے اہل Google Meet، Microsoft Teams یا Zoom اکاؤنٹ ضروری ہے۔',
  'Transcript text': 'ٹرانسکرپٹ کا متن',
  Transcripts: 'ٹرانسکرپٹس',
  'Transfer ownership before leaving.': 'چھوڑنے سے پہلے ملکیت منتقل کریں۔',
  'Transfer ownership before setting an end to this membership.':
    'اس رکنیت کا اختتام مقرر کرنے سے پہلے ملکیت منتقل کریں۔',
  'Transfer ownership or delete your communities before deleting your account.':
    'اپنا اکاؤنٹ حذف کرنے سے پہلے ملکیت منتقل کریں یا اپنی کمیونٹیز حذف کریں۔',
  'Translation preview': 'ترجمے کا پیش منظر',
  'Treat this link like a password. It is not shown again after saving.':
    'اس لنک کو پاس ورڈ کی طرح سمجھیں۔ محفوظ کرنے کے بعد یہ دوبارہ نہیں دکھایا جاتا۔',
  'Try again': 'دوبارہ کوشش کریں',
  'Try another name or company.': 'کوئی اور نام یا کمپنی آزمائیں۔',
  'Try syncing again': 'دوبارہ ہم آہنگ کرنے کی کوشش کریں',
  'Two available members are needed before you can propose an introduction.':
    'تعارف تجویز کرنے سے پہلے دو دستیاب اراکین درکار ہیں۔',
  Type: 'قسم',
  'Type DELETE to confirm': 'تصدیق کے لیے DELETE ٹائپ کریں',
  'UTF-8 · maximum 500 KB': 'UTF-8 · زیادہ سے زیادہ 500 KB',
  'Unable to add task.': 'کام شامل نہیں کیا جا سکا۔',
  'Unable to cancel this series.': 'یہ سلسلہ منسوخ نہیں کیا جا سکا۔',
  'Unable to cancel.': 'منسوخ نہیں کیا جا سکا۔',
  'Unable to create invitation.': 'دعوت نامہ نہیں بنایا جا سکا۔',
  'Unable to create the link.': 'لنک نہیں بنایا جا سکا۔',
  'Unable to create your community.': 'آپ کی کمیونٹی نہیں بنائی جا سکی۔',
  'Unable to delete this note.': 'یہ نوٹ حذف نہیں کیا جا سکا۔',
  'Unable to resolve the end of this calendar date.':
    'اس کیلنڈر تاریخ کا اختتام طے نہیں کیا جا سکا۔',
  'Unable to save this task.': 'یہ کام محفوظ نہیں کیا جا سکا۔',
  'Unavailable dates': 'غیر دستیاب تاریخیں',
  'Unblock member': 'رکن کو ان بلاک کریں',
  Unchanged: 'غیر تبدیل شدہ',
  Undo: 'کالعدم کریں',
  'Undo before': 'اس سے پہلے کالعدم کریں',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'کالعدم کرنا صرف 24 گھنٹے کے لیے دستیاب ہے جب تک دونوں رابطے اور ان کی منسلک تاریخ غیر تبدیل رہے۔',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'کالعدم کرنا 24 گھنٹے کے لیے دستیاب ہے جب تک ہر کام غیر تبدیل رہے اور اس کے کوئی منسلک نوٹ یا منصوبہ بند وقت نہ ہو۔',
  'Undo merge': 'انضمام کالعدم کریں',
  'Undo task change': 'کام کی تبدیلی کالعدم کریں',
  'Undo this action review': 'کارروائیوں کا یہ جائزہ کالعدم کریں',
  Unknown: 'نامعلوم',
  'Unknown fault': 'نامعلوم خرابی',
  Unsubscribe: 'ان سبسکرائب کریں',
  'Unsubscribe from product updates': 'پروڈکٹ اپ ڈیٹس سے ان سبسکرائب کریں',
  'Unsubscribe here or through the link in any newsletter.':
    'یہاں یا کسی بھی نیوز لیٹر کے لنک کے ذریعے ان سبسکرائب کریں۔',
  'Unsupported meeting links are omitted.': 'غیر معاون میٹنگ لنکس شامل نہیں کیے جاتے۔',
  'Unsupported wearable action.': 'پہننے کے قابل آلے کی غیر معاون کارروائی۔',
  'Up next': 'اگلا',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'زیادہ سے زیادہ 1000 رابطے۔ صرف وہ معلومات استعمال کریں جنہیں درآمد کرنے کی آپ کو اجازت ہے۔',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'ایک سال کے اندر زیادہ سے زیادہ 100 کام۔ کچھ بھی لامحدود طور پر نہیں دہرایا جاتا۔',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'زیادہ سے زیادہ 200 انفرادی ایونٹس۔ ٹائم زون کے بغیر تاریخیں آپ کے اکاؤنٹ کا ٹائم زون استعمال کرتی ہیں۔',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 دن کے اندر زیادہ سے زیادہ 200 میٹنگز۔ تاریخیں آپ کے اکاؤنٹ کا ٹائم زون استعمال کرتی ہیں۔',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'زیادہ سے زیادہ 5 سبسکرپشنز۔ ہر گھنٹے جانچی جاتی ہیں، پچھلے 30 اور اگلے 90 دن کا احاطہ کرتے ہوئے۔',
  Upcoming: 'آنے والے',
  'Upcoming meeting': 'آنے والی میٹنگ',
  'Update requested.': 'اپ ڈیٹ کی درخواست کی گئی۔',
  'Update the phone and watch apps to use recordings.':
    'ریکارڈنگز استعمال کرنے کے لیے فون اور گھڑی کی ایپس اپ ڈیٹ کریں۔',
  'Update whole series': 'پورا سلسلہ اپ ڈیٹ کریں',
  'Updated from': 'اپ ڈیٹ از',
  'Updated through': 'اپ ڈیٹ تا',
  'Updated {time}': '{time} کو اپ ڈیٹ ہوا',
  'Updating calendars…': 'کیلنڈرز اپ ڈیٹ ہو رہے ہیں۔۔۔',
  'Upload a new file to request another processing attempt.':
    'پروسیسنگ کی ایک اور کوشش کی درخواست کے لیے نئی فائل اپ لوڈ کریں۔',
  'Upload every file part before finishing.': 'مکمل کرنے سے پہلے فائل کا ہر حصہ اپ لوڈ کریں۔',
  'Upload interrupted. Choose the file and try again.':
    'اپ لوڈ میں خلل پڑا۔ فائل منتخب کریں اور دوبارہ کوشش کریں۔',
  'Upload paused. Reselect the original file to continue.':
    'اپ لوڈ رک گیا۔ جاری رکھنے کے لیے اصل فائل دوبارہ منتخب کریں۔',
  'Upload source': 'ماخذ اپ لوڈ کریں',
  Uploaded: 'اپ لوڈ شدہ',
  Uploading: 'اپ لوڈ ہو رہا ہے',
  'Uploading part {current} of {total}': '{total} میں سے حصہ {current} اپ لوڈ ہو رہا ہے',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24 جیسی تاریخ استعمال کریں، یا اسے خالی چھوڑ دیں۔',
  'Use a full http or https link without sign-in details.':
    'سائن ان تفصیلات کے بغیر مکمل http یا https لنک استعمال کریں۔',
  'Use a secure meeting link.': 'محفوظ میٹنگ لنک استعمال کریں۔',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '00:00 سے 23:59 تک کا وقت استعمال کریں، جیسے 22:00۔',
  'Use a valid time range and a supported HTTPS meeting link.':
    'درست وقت کی حد اور معاون HTTPS میٹنگ لنک استعمال کریں۔',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS والا Google Meet، Microsoft Teams، Zoom یا Jitsi میٹنگ لنک استعمال کریں۔',
  'Use an IANA time zone, such as Europe/London.':
    'IANA ٹائم زون استعمال کریں، جیسے Europe/London۔',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 سے 200 حروف کے درمیان Idempotency-Key استعمال کریں۔',
  'Use an Idempotency-Key for this planner change.':
    'منصوبہ ساز کی اس تبدیلی کے لیے Idempotency-Key استعمال کریں۔',
  'Use an Idempotency-Key for this recurring schedule.':
    'اس بار بار ہونے والے شیڈول کے لیے Idempotency-Key استعمال کریں۔',
  'Use an Idempotency-Key for this series change.':
    'سلسلے کی اس تبدیلی کے لیے Idempotency-Key استعمال کریں۔',
  'Use an app-specific password instead of your account password.':
    'اپنے اکاؤنٹ کے پاس ورڈ کے بجائے ایپ کے لیے مخصوص پاس ورڈ استعمال کریں۔',
  'Use an exclusive end date after the start, within seven days.':
    'آغاز کے بعد، سات دن کے اندر خارجی اختتامی تاریخ استعمال کریں۔',
  'Use an https:// server address.': 'https:// سرور پتہ استعمال کریں۔',
  'Use latest version': 'تازہ ترین ورژن استعمال کریں',
  'Use my reviewed version': 'میرا جائزہ شدہ ورژن استعمال کریں',
  'Use provider details': 'فراہم کنندہ کی تفصیلات استعمال کریں',
  'Use the documented CSV columns. A name column is required.':
    'دستاویزی CSV کالم استعمال کریں۔ نام کا کالم ضروری ہے۔',
  'Use the earlier instant': 'پہلا لمحہ استعمال کریں',
  'Use the later instant': 'بعد والا لمحہ استعمال کریں',
  'Use the next-page cursor for the current series filter.':
    'موجودہ سلسلہ فلٹر کے لیے اگلے صفحے کا کرسر استعمال کریں۔',
  'Use the separate erasure flow for a past session.':
    'گزشتہ سیشن کے لیے الگ حذف کرنے کا طریقہ استعمال کریں۔',
  'Use the series endpoint to change a repeat rule.':
    'تکرار کا اصول تبدیل کرنے کے لیے سلسلے کا اینڈ پوائنٹ استعمال کریں۔',
  'Use the verification link in your email to activate your account.':
    'اپنا اکاؤنٹ فعال کرنے کے لیے اپنی ای میل میں موجود تصدیقی لنک استعمال کریں۔',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'اپنا اکاؤنٹ فعال کرنے کے لیے اپنی ای میل میں موجود تصدیقی لنک استعمال کریں۔ پھر سائن ان کرنے کے لیے یہاں واپس آئیں۔',
  'Using periodic calendar sync. You can also refresh now.':
    'وقفے وقفے سے کیلنڈر ہم آہنگی استعمال ہو رہی ہے۔ آپ ابھی ریفریش بھی کر سکتے ہیں۔',
  'Verify your email': 'اپنی ای میل کی تصدیق کریں',
  'Verify your email before accepting a community invitation.':
    'کمیونٹی دعوت نامہ قبول کرنے سے پہلے اپنی ای میل کی تصدیق کریں۔',
  'Verify your email before asking a question.': 'سوال پوچھنے سے پہلے اپنی ای میل کی تصدیق کریں۔',
  'Verify your email before processing this upload.':
    'یہ اپ لوڈ پروسیس کرنے سے پہلے اپنی ای میل کی تصدیق کریں۔',
  'Verify your email before starting AI processing.':
    'AI پروسیسنگ شروع کرنے سے پہلے اپنی ای میل کی تصدیق کریں۔',
  'Verifying your email…': 'آپ کی ای میل کی تصدیق ہو رہی ہے۔۔۔',
  'View current invitations': 'موجودہ دعوت نامے دیکھیں',
  'View device calendars': 'آلے کے کیلنڈرز دیکھیں',
  'View meeting': 'میٹنگ دیکھیں',
  'View members': 'اراکین دیکھیں',
  'View source': 'ماخذ دیکھیں',
  'Visible members': 'نظر آنے والے اراکین',
  'Voting closed': 'ووٹنگ بند',
  'Voting closes': 'ووٹنگ بند ہوتی ہے',
  'Voting has closed. Contact the organizer for the final time.':
    'ووٹنگ بند ہو چکی ہے۔ حتمی وقت کے لیے منتظم سے رابطہ کریں۔',
  'Voting open': 'ووٹنگ کھلی ہے',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'دستی اپ ڈیٹس کے درمیان پانچ منٹ انتظار کریں، یا رکی ہوئی سبسکرپشن دوبارہ شروع کریں۔',
  'Wait for processing to finish before correcting this source.':
    'اس ماخذ کی اصلاح سے پہلے پروسیسنگ مکمل ہونے کا انتظار کریں۔',
  'Wait for the contact’s pending questions to finish before merging.':
    'ضم کرنے سے پہلے رابطے کے زیر التوا سوالات مکمل ہونے کا انتظار کریں۔',
  'Wait for the current provider operation or review its recovery action.':
    'فراہم کنندہ کی موجودہ کارروائی کا انتظار کریں یا اس کی بحالی کی کارروائی کا جائزہ لیں۔',
  'Wait for this change to finish syncing.': 'اس تبدیلی کی ہم آہنگی مکمل ہونے کا انتظار کریں۔',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'اس شخص کے سوالات کی پروسیسنگ مکمل ہونے کا انتظار کریں، پھر انضمام کا دوبارہ جائزہ لیں۔',
  'Wait for this task change to finish syncing.':
    'کام کی اس تبدیلی کی ہم آہنگی مکمل ہونے کا انتظار کریں۔',
  'Waiting for both people': 'دونوں افراد کا انتظار ہے',
  'Waiting for confirmation': 'تصدیق کا انتظار ہے',
  'Waiting for processing': 'پروسیسنگ کا انتظار ہے',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'فراہم کنندہ کی تصدیق کا انتظار ہے۔ میٹنگ لنکس اور دعوت ناموں کی ترسیل ابھی مکمل نشان زد نہیں۔',
  'Waiting to sync': 'ہم آہنگی کا انتظار ہے',
  'Watch recordings': 'گھڑی کی ریکارڈنگز',
  'We could not complete this request. Please try again.':
    'ہم یہ درخواست مکمل نہیں کر سکے۔ براہ کرم دوبارہ کوشش کریں۔',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'ہم نتیجے کی تصدیق نہیں کر سکے۔ کوئی اور تبدیلی آزمانے سے پہلے ریفریش کر کے دیکھیں کہ کیا محفوظ ہوا۔',
  'We could not confirm this save. Retry the same change.':
    'ہم اس محفوظ کرنے کی تصدیق نہیں کر سکے۔ وہی تبدیلی دوبارہ آزمائیں۔',
  'We could not save this change. Please try again.':
    'ہم یہ تبدیلی محفوظ نہیں کر سکے۔ براہ کرم دوبارہ کوشش کریں۔',
  'We could not sign you in. Try again.': 'ہم آپ کو سائن ان نہیں کر سکے۔ دوبارہ کوشش کریں۔',
  'We could not verify the existing meeting.': 'ہم موجودہ میٹنگ کی تصدیق نہیں کر سکے۔',
  Web: 'ویب',
  Webex: 'Webex',
  'Webhook authorization failed.': 'ویب ہک کی اجازت ناکام ہو گئی۔',
  Week: 'ہفتہ',
  Weekly: 'ہفتہ وار',
  'What needs to happen?': 'کیا ہونا چاہیے؟',
  'What would you like to export?': 'آپ کیا ایکسپورٹ کرنا چاہیں گے؟',
  'What would you like to import?': 'آپ کیا درآمد کرنا چاہیں گے؟',
  'What’s the conversation?': 'گفتگو کس بارے میں ہے؟',
  'When the clock changes': 'جب گھڑی تبدیل ہو',
  'Where you’re signed in': 'جہاں آپ سائن ان ہیں',
  'Why connect?': 'منسلک کیوں کریں؟',
  'Widget and watch synchronization requires the development or release app build.':
    'وجٹ اور گھڑی کی ہم آہنگی کے لیے ڈویلپمنٹ یا ریلیز ایپ بلڈ ضروری ہے۔',
  'Widgets & watches': 'وجٹس اور گھڑیاں',
  'With no days selected, use the start date’s weekday.':
    'کوئی دن منتخب نہ ہونے پر آغاز کی تاریخ کا ہفتے کا دن استعمال کریں۔',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'رضامندی واپس لیں اور ماخذ اور خلاصے کے ہر ورژن کو ہٹائیں؟ منظور شدہ کام برقرار رہتے ہیں۔',
  'Withdraw introduction': 'تعارف واپس لیں',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'ریکارڈنگ کی اجازت واپس لیں اور کوئی بھی محفوظ آڈیو اور میٹنگ میموری ہٹائیں؟',
  'Work block': 'ورک بلاک',
  'Work blocks awaiting confirmation': 'تصدیق کے منتظر ورک بلاکس',
  'Working day ends': 'کام کے دن کا اختتام',
  'Working day starts': 'کام کے دن کا آغاز',
  'Workspace context required': 'ورک اسپیس کا سیاق ضروری ہے',
  Yes: 'ہاں',
  You: 'آپ',
  'You accepted. The other person can still choose.':
    'آپ نے قبول کر لیا۔ دوسرا شخص اب بھی انتخاب کر سکتا ہے۔',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'آپ آف لائن ہیں۔ محفوظ معلومات دستیاب ہیں اور دوبارہ منسلک ہونے پر تبدیلیاں ہم آہنگ ہو جائیں گی۔',
  'You can keep up to five calendar subscriptions.':
    'آپ زیادہ سے زیادہ پانچ کیلنڈر سبسکرپشنز رکھ سکتے ہیں۔',
  'You cannot remove this member.': 'آپ اس رکن کو نہیں ہٹا سکتے۔',
  'You cannot restrict this member.': 'آپ اس رکن کو محدود نہیں کر سکتے۔',
  'You choose what comes with you.': 'آپ منتخب کرتے ہیں کہ آپ کے ساتھ کیا جائے۔',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'آپ منتخب کرتے ہیں کہ ہر درخواست قبول کرنی ہے یا نہیں۔ اسے بند کرنے سے آپ کو بھیجی گئی تجاویز واپس لے لی جاتی ہیں۔',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'آپ کی کچھ تبدیلیاں ہم آہنگی کی منتظر ہیں۔ سائن آؤٹ کرنے سے وہ اور تمام محفوظ ڈیٹا اس آلے سے ہٹ جائے گا۔',
  'You have joined': 'آپ شامل ہو گئے ہیں',
  'You have not blocked anyone in this community.': 'آپ نے اس کمیونٹی میں کسی کو بلاک نہیں کیا۔',
  'You have not joined a community yet.': 'آپ ابھی کسی کمیونٹی میں شامل نہیں ہوئے۔',
  'You no longer have access to this item.': 'اب آپ کو اس آئٹم تک رسائی حاصل نہیں ہے۔',
  'Your Corvane agenda and private work blocks are always checked.':
    'آپ کا Corvane ایجنڈا اور نجی ورک بلاکس ہمیشہ جانچے جاتے ہیں۔',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'آپ کے Google کیلنڈرز اور Meet میٹنگز، آپ کی ورک اسپیس میں ایک ساتھ۔',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'آپ کے Outlook کیلنڈرز اور Teams میٹنگز، اہم سیاق کے ساتھ۔',
  'Your access to this community has ended.': 'اس کمیونٹی تک آپ کی رسائی ختم ہو گئی ہے۔',
  'Your account': 'آپ کا اکاؤنٹ',
  'Your account changed. Please retry.': 'آپ کا اکاؤنٹ تبدیل ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Your account is no longer available.': 'آپ کا اکاؤنٹ اب دستیاب نہیں۔',
  'Your agenda displays this in {zone}.': 'آپ کا ایجنڈا اسے {zone} میں دکھاتا ہے۔',
  'Your calendar has a conflict at this time.': 'اس وقت آپ کے کیلنڈر میں تصادم ہے۔',
  'Your calendar is now occupied at this time. Choose another option.':
    'اس وقت آپ کا کیلنڈر اب مصروف ہے۔ کوئی اور آپشن منتخب کریں۔',
  'Your calendars': 'آپ کے کیلنڈرز',
  'Your capture inbox is full.': 'آپ کا اندراجات کا ان باکس بھر گیا ہے۔',
  'Your change is saved.': 'آپ کی تبدیلی محفوظ ہو گئی۔',
  'Your communities': 'آپ کی کمیونٹیز',
  'Your conversation history and personal notes stay in your private workspace.':
    'آپ کی گفتگو کی تاریخ اور ذاتی نوٹس آپ کی نجی ورک اسپیس میں رہتے ہیں۔',
  'Your data belongs to you': 'آپ کا ڈیٹا آپ کا ہے',
  'Your day, in one place.': 'آپ کا دن، ایک جگہ۔',
  'Your day. Across every screen.': 'آپ کا دن۔ ہر اسکرین پر۔',
  'Your display name is shown to guests.': 'آپ کا ظاہری نام مہمانوں کو دکھایا جاتا ہے۔',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'آپ کی پچھلی رپورٹ جائزے کی منتظر ہے۔ اس جمع کرائی گئی رپورٹ نے اس کی جگہ نہیں لی۔',
  'Your email is verified.': 'آپ کی ای میل کی تصدیق ہو گئی۔',
  'Your export is ready.': 'آپ کی ایکسپورٹ تیار ہے۔',
  'Your file is attached privately.': 'آپ کی فائل نجی طور پر منسلک ہے۔',
  'Your file is stored privately. Processing is not available yet.':
    'آپ کی فائل نجی طور پر محفوظ ہے۔ پروسیسنگ ابھی دستیاب نہیں۔',
  'Your file storage is full. Remove a file before adding another.':
    'آپ کی فائل اسٹوریج بھر گئی ہے۔ دوسری فائل شامل کرنے سے پہلے ایک فائل ہٹائیں۔',
  'Your introduction preference': 'آپ کی تعارف کی ترجیح',
  'Your introductions will appear here.': 'آپ کے تعارفات یہاں ظاہر ہوں گے۔',
  'Your invitation links': 'آپ کے دعوتی لنکس',
  'Your local draft': 'آپ کا مقامی مسودہ',
  'Your local time': 'آپ کا مقامی وقت',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'آپ کا میل باکس خود بخود اپ ڈیٹ ہوتا ہے۔ مشترکہ کیلنڈرز وقفے وقفے سے ہم آہنگی استعمال کرتے ہیں۔',
  'Your meetings, people and next steps. Together.':
    'آپ کی میٹنگز، لوگ اور اگلے اقدامات۔ ایک ساتھ۔',
  'Your membership': 'آپ کی رکنیت',
  'Your membership could not be added.': 'آپ کی رکنیت شامل نہیں کی جا سکی۔',
  'Your message could not be received. Please try again.':
    'آپ کا پیغام موصول نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Your name': 'آپ کا نام',
  'Your next circle starts here.': 'آپ کا اگلا حلقہ یہاں سے شروع ہوتا ہے۔',
  'Your next meeting starts here.': 'آپ کی اگلی میٹنگ یہاں سے شروع ہوتی ہے۔',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'آپ کی اگلی میٹنگ یہاں ظاہر ہوگی۔ اپنے دن کو یکجا کرنے کے لیے ایک میٹنگ بنائیں یا کیلنڈر منسلک کریں۔',
  'Your note could not finish saving. Retry to keep the same request.':
    'آپ کا نوٹ محفوظ ہونا مکمل نہیں ہو سکا۔ وہی درخواست برقرار رکھنے کے لیے دوبارہ کوشش کریں۔',
  'Your note is private.': 'آپ کا نوٹ نجی ہے۔',
  'Your notes, in your words.': 'آپ کے نوٹس، آپ کے الفاظ میں۔',
  'Your organization allows this transcript without speaker names.':
    'آپ کی تنظیم بولنے والوں کے ناموں کے بغیر اس ٹرانسکرپٹ کی اجازت دیتی ہے۔',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'آپ کی تنظیم نے ٹرانسکرپٹ تک رسائی غیر فعال کر دی ہے۔ اس کے منتظم سے پوچھیں؛ دوبارہ منسلک کرنے سے یہ پالیسی ختم نہیں ہوگی۔',
  'Your past meetings will build a useful history here.':
    'آپ کی گزشتہ میٹنگز یہاں ایک مفید تاریخ بنائیں گی۔',
  'Your people, your plans, and your next chapter are right where you left them.':
    'آپ کے لوگ، آپ کے منصوبے اور آپ کا اگلا باب وہیں ہیں جہاں آپ نے انہیں چھوڑا تھا۔',
  'Your personal contact': 'آپ کا ذاتی رابطہ',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'آپ کی ذاتی میٹنگز، لوگ، نوٹس اور کام فعال رسائی سے ہٹا دیے جائیں گے۔ جو کچھ رکھنا چاہتے ہیں پہلے سیٹنگز سے ایکسپورٹ کر لیں۔',
  'Your personal workspace': 'آپ کی ذاتی ورک اسپیس',
  'Your personal workspace, kept under your control.': 'آپ کی ذاتی ورک اسپیس، آپ کے اختیار میں۔',
  'Your personal workspace. Private by default.': 'آپ کی ذاتی ورک اسپیس۔ بطور ڈیفالٹ نجی۔',
  'Your previous connection is being removed. Try again after removal finishes.':
    'آپ کا پچھلا کنکشن ہٹایا جا رہا ہے۔ ہٹانے کا عمل مکمل ہونے کے بعد دوبارہ کوشش کریں۔',
  'Your private connection. No invitation is sent.':
    'آپ کا نجی کنکشن۔ کوئی دعوت نامہ نہیں بھیجا جاتا۔',
  'Your private workspace': 'آپ کی نجی ورک اسپیس',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'آپ کی نجی ورک اسپیس۔ کیلنڈر کنکشنز اختیاری ہیں اور آپ کے تیار ہونے پر شامل کیے جا سکتے ہیں۔',
  'Your question': 'آپ کا سوال',
  'Your question could not be submitted.': 'آپ کا سوال جمع نہیں ہو سکا۔',
  'Your recording allowance is used up for this period.':
    'اس مدت کے لیے آپ کی ریکارڈنگ کی حد ختم ہو گئی ہے۔',
  'Your recording stays on this device until a verified private upload is complete.':
    'آپ کی ریکارڈنگ اس آلے پر رہتی ہے جب تک تصدیق شدہ نجی اپ لوڈ مکمل نہ ہو۔',
  'Your region is set to {country}.': 'آپ کا علاقہ {country} مقرر ہے۔',
  'Your response': 'آپ کا جواب',
  'Your response changed. Refresh the poll before voting again.':
    'آپ کا جواب تبدیل ہو گیا۔ دوبارہ ووٹ دینے سے پہلے پول ریفریش کریں۔',
  'Your response changed. Review it again.': 'آپ کا جواب تبدیل ہو گیا۔ اس کا دوبارہ جائزہ لیں۔',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'آپ کا محفوظ کیلنڈر۔ ریفریش کے لیے نیچے کھینچیں؛ زیر التوا ورک بلاکس تصدیق تک الگ رہتے ہیں۔',
  'Your saved data could not be opened. Please reconnect.':
    'آپ کا محفوظ ڈیٹا نہیں کھل سکا۔ براہ کرم دوبارہ منسلک ہوں۔',
  'Your session changed. Sign in again to connect your account.':
    'آپ کا سیشن تبدیل ہو گیا۔ اپنا اکاؤنٹ منسلک کرنے کے لیے دوبارہ سائن ان کریں۔',
  'Your source is ready for processing.': 'آپ کا ماخذ پروسیسنگ کے لیے تیار ہے۔',
  'Your time zone': 'آپ کا ٹائم زون',
  'Your upcoming Zoom meetings, ready when you are.': 'آپ کی آنے والی Zoom میٹنگز، جب آپ تیار ہوں۔',
  'Your upload could not finish. Please try again.':
    'آپ کا اپ لوڈ مکمل نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Your workspace': 'آپ کی ورک اسپیس',
  'Your workspace is temporarily unavailable.': 'آپ کی ورک اسپیس عارضی طور پر دستیاب نہیں۔',
  'You’re offline. Reconnect to save changes.':
    'آپ آف لائن ہیں۔ تبدیلیاں محفوظ کرنے کے لیے دوبارہ منسلک ہوں۔',
  'You’re offline. Your saved work is available.':
    'آپ آف لائن ہیں۔ آپ کا محفوظ کردہ کام دستیاب ہے۔',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom کلاؤڈ ٹرانسکرپٹس کے لیے اہل بامعاوضہ میزبان اکاؤنٹ، کلاؤڈ ریکارڈنگ اور ٹرانسکرپٹ تک رسائی ضروری ہے۔',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom میٹنگز کے لیے آغاز کا وقت ضروری ہے۔ پورے دن کے ایونٹس کے لیے کیلنڈر فراہم کنندہ منتخب کریں۔',
  'and acknowledge our': 'اور تسلیم کرتے ہیں ہمارا',
  min: 'منٹ',
  minutes: 'منٹ',
  'moves you forward.': 'آپ کو آگے بڑھاتی ہے۔',
  occurrences: 'وقوعات',
  'preview terms': 'پیش نظارہ کی شرائط',
  'privacy notice': 'رازداری کا نوٹس',
  stopped: 'رکا ہوا',
  '{count} drafts to review': '{count} مسودے جائزے کے لیے',
  '{count} earlier meetings added.': '{count} پچھلی میٹنگز شامل کی گئیں۔',
  '{count} events checked.': '{count} ایونٹس جانچے گئے۔',
  '{count} imported. {skipped} already in your workspace.':
    '{count} درآمد ہوئے۔ {skipped} پہلے سے آپ کی ورک اسپیس میں ہیں۔',
  '{count} open': '{count} کھلے',
  '{count} · Changes awaiting sync': '{count} · ہم آہنگی کی منتظر تبدیلیاں',
  '{value0} minutes': '{value0} منٹ',
  '{value0} minutes · {value1}': '{value0} منٹ · {value1}',
  '← Back': '← واپس',
};

/**
 * Modules that import this default receive the same object, not a copy, and it is not frozen at
 * runtime. Treat it as read-only, because an entry changed by one importer would change for the
 * others too.
 */
export default dictionary;
