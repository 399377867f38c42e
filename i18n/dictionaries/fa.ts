// The complete dictionary of fa. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Persian wording, with the English sentence itself as the
 * lookup key. A key has to match its source text character for character, including curly
 * apostrophes, the single "…" character and case, or a lookup by that text finds nothing. Names in
 * braces are kept untranslated in the Persian value, though their position may move: "Uploading
 * part {current} of {total}" keeps both names. The mapping can't be reversed, because different
 * keys share a value: "Delete" and "Remove" both give "حذف", and "min" and "minutes" both give
 * "دقیقه". Unquoted keys such as Accept are ordinary string keys.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(اختیاری)',
  '+ Meeting': '+ جلسه',
  '+ Note': '+ یادداشت',
  '+ Person': '+ شخص',
  '+ Task': '+ وظیفه',
  '1 day before': '1 روز قبل',
  '1 hour before': '1 ساعت قبل',
  '1 week before': '1 هفته قبل',
  '15 minutes before': '15 دقیقه قبل',
  'A LITTLE MORE CLARITY': 'کمی شفافیت بیشتر',
  'A WORKSPACE THAT COMES WITH YOU': 'فضای کاری که همراه شماست',
  'A calendar connection is not recording permission.': 'اتصال تقویم به معنای اجازه ضبط نیست.',
  'A chapter or group already uses this name.': 'یک شاخه یا گروه از قبل از این نام استفاده می‌کند.',
  'A clear end for every membership.': 'پایانی روشن برای هر عضویت.',
  'A clear slate.': 'صفحه‌ای تازه.',
  'A community administrator must perform this action.':
    'این کار باید توسط یک مدیر انجمن انجام شود.',
  'A completed summary will appear here, with evidence you can review.':
    'خلاصه کامل، همراه با شواهدی که می‌توانید بررسی کنید، اینجا نمایش داده می‌شود.',
  'A connection you both choose.': 'ارتباطی که هر دو انتخاب می‌کنید.',
  'A contact changed. Refresh both records before merging.':
    'یک مخاطب تغییر کرد. پیش از ادغام هر دو رکورد را تازه‌سازی کنید.',
  'A contact changed. Review a fresh preview before merging.':
    'یک مخاطب تغییر کرد. پیش از ادغام، پیش‌نمایش تازه‌ای را بررسی کنید.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'یک مخاطب یا سابقه پیوندشده آن پس از ادغام تغییر کرد. هیچ چیزی بازگردانده نشد.',
  'A conversation starts here.': 'گفت‌وگو از اینجا شروع می‌شود.',
  'A fresh start.': 'شروعی تازه.',
  'A fresh way in.': 'راهی تازه برای ورود.',
  'A group already uses this name.': 'یک گروه از قبل از این نام استفاده می‌کند.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'یک شخص یا جلسه پیوندشده دیگر در دسترس نیست. پیوندها را بررسی کنید و دوباره تلاش کنید.',
  'A little breathing room.': 'کمی فضای تنفس.',
  'A little clarity, {name}.': 'کمی شفافیت، {name}.',
  'A little context (optional)': 'کمی زمینه (اختیاری)',
  'A little permission first.': 'اول، یک اجازه کوچک.',
  'A little room to move forward.': 'کمی فضا برای پیشرفت.',
  'A meeting connection cannot be changed.': 'اتصال جلسه را نمی‌توان تغییر داد.',
  'A meeting provider cannot be changed.': 'ارائه‌دهنده جلسه را نمی‌توان تغییر داد.',
  'A name, a thought, a next step…': 'یک نام، یک فکر، یک قدم بعدی…',
  'A new connection, remembered.': 'یک ارتباط تازه، به خاطر سپرده شد.',
  'A poll supports up to 100 participants.': 'هر نظرسنجی حداکثر از 100 شرکت‌کننده پشتیبانی می‌کند.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'یک پیگیری منظم، یک مرور هفتگی، عادتی که ارزش نگه داشتن دارد. با برنامه‌ای شروع کنید که بتوانید بررسی کنید.',
  'A related person': 'یک شخص مرتبط',
  'A reviewed task changed. Nothing was removed.': 'یک کار بررسی‌شده تغییر کرد. چیزی حذف نشد.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'یک کار بررسی‌شده اکنون یادداشت‌های پیوندشده یا زمان برنامه‌ریزی‌شده دارد. چیزی حذف نشد.',
  'A sample of the calendar': 'نمونه‌ای از تقویم',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'یک اقدام انتخاب‌شده قبلاً حذف شده است. اگر دوباره به آن نیاز دارید، یک کار دستی جدید بسازید.',
  'A selected source is unavailable.': 'یک منبع انتخاب‌شده در دسترس نیست.',
  'A smaller circle, a shared purpose.': 'حلقه‌ای کوچک‌تر، هدفی مشترک.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'یکی از منابع این پاسخ دیگر در دسترس نیست. پاسخ پس گرفته شد.',
  'A source used by this operation was deleted.':
    'منبعی که این عملیات از آن استفاده می‌کرد حذف شد.',
  'A started session cannot be rescheduled.':
    'جلسه‌ای که شروع شده است را نمی‌توان دوباره زمان‌بندی کرد.',
  'A thought worth keeping.': 'فکری که ارزش نگه داشتن دارد.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'یک زمان در هنگام تغییر ساعت تابستانی مبهم است. آن رویداد را با زمان صریح UTC صادر کنید.',
  'A valid sender is required.': 'یک فرستنده معتبر لازم است.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'پردازش هوش مصنوعی در انتظار پیکربندی امن است. منبع اصلاح‌شده شما ذخیره‌شده باقی می‌ماند.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'پردازش هوش مصنوعی در انتظار پیکربندی امن است. یادداشت‌های شما در دسترس می‌مانند.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'پردازش هوش مصنوعی هنوز در دسترس نیست. می‌توانید یادداشت‌های خصوصی نگه دارید و منابع مجاز را بارگذاری کنید.',
  'AI processing is not available yet. Your corrected source is saved.':
    'پردازش هوش مصنوعی هنوز در دسترس نیست. منبع اصلاح‌شده شما ذخیره شد.',
  Accept: 'پذیرفتن',
  'Accept introduction': 'پذیرفتن معرفی',
  'Accept invitation': 'پذیرفتن دعوت',
  Accepted: 'پذیرفته شد',
  'Access ends': 'پایان دسترسی',
  Account: 'حساب',
  'Account & preferences': 'حساب و ترجیحات',
  'Account actions': 'اقدامات حساب',
  'Account disconnected.': 'حساب قطع شد.',
  'Account recovery': 'بازیابی حساب',
  Accounts: 'حساب‌ها',
  'Action taken': 'اقدام انجام شد',
  Active: 'فعال',
  'Active series': 'مجموعه‌های فعال',
  Add: 'افزودن',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'یک جلسه به روز خود اضافه کنید یا تقویم Google یا Microsoft خود را در بخش حساب متصل کنید.',
  'Add a note title before saving.': 'پیش از ذخیره، برای یادداشت عنوان بگذارید.',
  'Add a participant to create their private voting link.':
    'یک شرکت‌کننده اضافه کنید تا پیوند رأی‌گیری خصوصی او ساخته شود.',
  'Add a person': 'افزودن یک شخص',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'یک شخص اضافه کنید تا گفت‌وگوها، یادداشت‌ها و قدم‌های بعدی را کنار هم نگه دارید. یادداشت‌های شما خصوصی می‌مانند.',
  'Add a source': 'افزودن منبع',
  'Add a step': 'افزودن مرحله',
  'Add a task': 'افزودن کار',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'یک عنوان، زمان شروع معتبر و مدتی بین 5 تا 1440 دقیقه اضافه کنید.',
  'Add another time': 'افزودن زمانی دیگر',
  'Add calendar': 'افزودن تقویم',
  'Add person': 'افزودن شخص',
  'Add to device calendar': 'افزودن به تقویم دستگاه',
  'Add to my tasks': 'افزودن به کارهای من',
  Added: 'افزوده شد',
  Administrator: 'مدیر',
  After: 'بعد',
  'After a number of tasks': 'پس از تعدادی کار',
  'After this change': 'پس از این تغییر',
  'After your meetings': 'پس از جلسات شما',
  Agenda: 'دستور جلسه',
  'Agenda or preparation': 'دستور جلسه یا آمادگی',
  'Agenda · optional': 'دستور جلسه · اختیاری',
  'All calendars': 'همه تقویم‌ها',
  'All caught up.': 'همه کارها انجام شده است.',
  'All current community members': 'همه اعضای فعلی انجمن',
  'All day': 'تمام روز',
  'All open': 'همه موارد باز',
  'All organizers are required.': 'همه برگزارکنندگان الزامی هستند.',
  'All polls': 'همه نظرسنجی‌ها',
  'All series': 'همه مجموعه‌ها',
  'All sources': 'همه منابع',
  'All types': 'همه انواع',
  'All-day event': 'رویداد تمام‌روز',
  'Allow a new invitation': 'اجازه دعوت جدید',
  'Already a member': 'از قبل عضو است',
  'Already added to your tasks': 'قبلاً به کارهای شما افزوده شده است',
  'Already canceled': 'قبلاً لغو شده است',
  'Already have a place here?': 'از قبل اینجا جایی دارید؟',
  'Already have an account? Sign in': 'از قبل حساب دارید؟ وارد شوید',
  'Already present': 'از قبل موجود است',
  'Already removed': 'قبلاً حذف شده است',
  'Already started': 'قبلاً شروع شده است',
  'Also block the proposer in this community': 'پیشنهاددهنده را هم در این انجمن مسدود کن',
  'Also block this organizer for me': 'این برگزارکننده را هم برای من مسدود کن',
  'Always within reach.': 'همیشه در دسترس.',
  'An introduction for these members is already open.': 'معرفی‌ای برای این اعضا از قبل باز است.',
  'An open invitation already exists. Review it before creating another link.':
    'یک دعوت باز از قبل وجود دارد. پیش از ساختن پیوند دیگر، آن را بررسی کنید.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'یک دعوت باز از قبل وجود دارد. پیش از ساختن پیوند دیگر، آن را بررسی یا باطل کنید.',
  'An unfinished upload is saved. Select the original file to continue.':
    'یک بارگذاری ناتمام ذخیره شده است. برای ادامه، فایل اصلی را انتخاب کنید.',
  'Another concern': 'نگرانی دیگر',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'اپراتور دیگری این تنظیم را تغییر داد. پیش از ایجاد تغییر جدید، وضعیت تازه‌سازی‌شده را بررسی کنید.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'پاسخ‌ها فقط از منابع مجاز شما استفاده می‌کنند. شواهد ناموجود، ناموجود می‌مانند.',
  'Any provider': 'هر ارائه‌دهنده‌ای',
  Anyone: 'هر کسی',
  'App-specific password': 'گذرواژه مخصوص برنامه',
  'AppProvider is missing.': 'AppProvider وجود ندارد.',
  Appearance: 'ظاهر',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'اعمال از رخداد اصلی',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'کارهای تأییدشده از نسخه‌های قبلی بدون تغییر می‌مانند. پیش از تأیید هر پیشنهاد جدید، آن‌ها را بررسی کنید.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'برای رونوشت‌های موجود درخواست دسترسی کنید. وارد کردن و پردازش رونوشت همچنان به تأیید شما نیاز دارد.',
  'Ask me to choose': 'از من بخواه انتخاب کنم',
  'Ask with sources': 'پرسش با منابع',
  'Ask your meeting history': 'از سابقه جلسات خود بپرسید',
  'At a chosen date and time': 'در تاریخ و زمان انتخاب‌شده',
  'At least 8 characters': 'دست‌کم 8 نویسه',
  'At least two tasks must fit within one calendar year.':
    'دست‌کم دو کار باید در یک سال تقویمی جا بگیرند.',
  'At the due time': 'در زمان سررسید',
  'Attach file': 'پیوست فایل',
  Attached: 'پیوست شد',
  'Attachment removed.': 'پیوست حذف شد.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'پیوست‌ها، هویت برگزارکنندگان و فراداده کنفرانس حذف می‌شوند. هیچ دعوتی ارسال نمی‌شود.',
  'Attendees are not imported as contacts or invited.':
    'شرکت‌کنندگان به‌عنوان مخاطب وارد یا دعوت نمی‌شوند.',
  Audience: 'مخاطبان',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'صوت و متن UTF-8، تا 24 مگابایت. بارگذاری‌های خام تا 30 روز پس از پردازش نگه داشته می‌شوند.',
  'Audio duration in minutes': 'مدت صوت به دقیقه',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'اشتراک خودکار تغییرات هنوز برای این ارائه‌دهنده فعال نشده است.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'حافظه خودکار جلسه هنوز برای این فضای کاری در دسترس نیست. یادداشت‌های خصوصی و قدم‌های بعدی دستی شما همیشه در دسترس هستند.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'پردازش خودکار هنوز در دسترس نیست. نسخه خصوصی شما ذخیره شد.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'داده‌های در دسترس به ارائه‌دهنده، حساب و مجوزهای شما بستگی دارد. اتصال تقویم به‌طور خودکار یادداشت‌های خصوصی را وارد نمی‌کند یا تماس‌ها را ضبط نمی‌کند.',
  'Available times': 'زمان‌های در دسترس',
  'Available until': 'در دسترس تا',
  'Awaiting confirmation': 'در انتظار تأیید',
  'Awaiting confirmation.': 'در انتظار تأیید.',
  'Awaiting file': 'در انتظار فایل',
  'Awaiting response': 'در انتظار پاسخ',
  'Awaiting review': 'در انتظار بررسی',
  Back: 'بازگشت',
  'Back to calendar': 'بازگشت به تقویم',
  'Back to connected accounts': 'بازگشت به حساب‌های متصل',
  'Back to contacts': 'بازگشت به مخاطبان',
  'Back to results': 'بازگشت به نتایج',
  'Back to sign in': 'بازگشت به ورود',
  'Back to your day': 'بازگشت به روز شما',
  Before: 'قبل',
  'Before the selected occurrence': 'پیش از رخداد انتخاب‌شده',
  'Before this change': 'پیش از این تغییر',
  'Before we meet': 'پیش از دیدارمان',
  'Before you delete': 'پیش از حذف',
  'Block member': 'مسدود کردن عضو',
  Bold: 'پررنگ',
  'Booking window (days)': 'بازه رزرو (روز)',
  'Bookings per day': 'رزرو در روز',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'رزروها در Corvane می‌مانند. دعوت‌نامه‌های ارائه‌دهنده ارسال نمی‌شوند.',
  'Both people accepted': 'هر دو نفر پذیرفتند',
  'Both recipients must accept the current introduction first.':
    'هر دو گیرنده باید ابتدا معرفی فعلی را بپذیرند.',
  'Bring a source you have permission to use.': 'منبعی بیاورید که اجازه استفاده از آن را دارید.',
  'Bring your Google and Microsoft calendars into one place.':
    'تقویم‌های Google و Microsoft خود را در یک جا گرد آورید.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'تقویم‌ها و پلتفرم‌های جلسه خود را در یک جا گرد آورید. شما تصمیم می‌گیرید کدام حساب‌ها متصل شوند.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'تقویم‌های خود را کنار هم بیاورید. ببینید بعدی چیست، آماده برسید و با یک قدم بعدی روشن بیرون بیایید.',
  'Bring your people with you.': 'افرادتان را همراه خود بیاورید.',
  'Bring your work with you.': 'کارتان را همراه خود بیاورید.',
  'Build a useful rhythm.': 'ریتمی مفید بسازید.',
  'Bullet list': 'فهرست نشانه‌دار',
  'By a final date': 'تا یک تاریخ پایانی',
  'By creating an account, you agree to the': 'با ایجاد حساب، شما موافقت می‌کنید با',
  'CSV format': 'قالب CSV',
  CalDAV: 'CalDAV',
  Calendar: 'تقویم',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'اجازه دسترسی به تقویم داده نشد. می‌توانید با تقویم‌های آنلاین متصل ادامه دهید.',
  'Calendar activity could not be changed.': 'تغییر فعالیت تقویم ممکن نشد.',
  'Calendar attachments and alarms are not imported.': 'پیوست‌ها و هشدارهای تقویم وارد نمی‌شوند.',
  'Calendar conflict': 'تداخل تقویم',
  'Calendar events (.ics)': 'رویدادهای تقویم (.ics)',
  'Calendar items: {count} · {date}': 'موارد تقویم: {count} · {date}',
  'Calendar name': 'نام تقویم',
  'Calendar server URL': 'URL سرور تقویم',
  'Calendar subscriptions': 'اشتراک‌های تقویم',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'همگام‌سازی تقویم درخواست شد. به‌روزرسانی‌های ارائه‌دهنده ممکن است کمی طول بکشد.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'زمان‌های تقویم از این تنظیم پیروی می‌کنند. کارهای فقط‌تاریخ روز اصلی خود را حفظ می‌کنند.',
  'Calendar unavailable': 'تقویم در دسترس نیست',
  'Calendar update status': 'وضعیت به‌روزرسانی تقویم',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'به‌روزرسانی‌های تقویم به اجازه نیاز دارند. این حساب را دوباره متصل کنید؛ ممکن است سازمان شما دسترسی را محدود کند.',
  'Calendar username': 'نام کاربری تقویم',
  'Calendars to check': 'تقویم‌های مورد بررسی',
  Cancel: 'لغو',
  'Cancel an existing series before creating another.':
    'پیش از ساختن مجموعه دیگر، مجموعه موجود را لغو کنید.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'همه رخدادهای این مجموعه لغو شوند؟ پیوندهای دعوت مهمانان دیگر کار نخواهند کرد.',
  'Cancel meeting': 'لغو جلسه',
  'Cancel meeting?': 'جلسه لغو شود؟',
  'Cancel remaining dates': 'لغو تاریخ‌های باقی‌مانده',
  'Cancel remaining tasks from': 'لغو کارهای باقی‌مانده از',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'کارهای باقی‌مانده و تغییرنیافته از رخداد انتخاب‌شده لغو شوند؟',
  'Cancel the whole series': 'لغو کل مجموعه',
  'Cancel this imported series in its original calendar.':
    'این مجموعه واردشده را در تقویم اصلی آن لغو کنید.',
  'Cancel this meeting': 'لغو این جلسه',
  'Cancel this session': 'لغو این نشست',
  'Cancel upload': 'لغو بارگذاری',
  'Cancellation does not accept replacement content.': 'لغو، محتوای جایگزین نمی‌پذیرد.',
  Cancelled: 'لغو شد',
  'Cannot attend': 'نمی‌توانم شرکت کنم',
  'Capture a task': 'ثبت یک کار',
  'Capture inbox': 'صندوق ثبت‌ها',
  'Capture the next thing you want to move forward.':
    'کار بعدی را که می‌خواهید پیش ببرید ثبت کنید.',
  'Capture what matters. Your notes are private.':
    'آنچه مهم است را ثبت کنید. یادداشت‌های شما خصوصی هستند.',
  'Captured text': 'متن ثبت‌شده',
  'Change belongs to another workspace.': 'تغییر متعلق به فضای کاری دیگری است.',
  'Change details': 'جزئیات تغییر',
  'Change end date': 'تغییر تاریخ پایان',
  'Change it with the country / region selector below.':
    'آن را با انتخابگر کشور / منطقه در پایین تغییر دهید.',
  'Change remaining dates': 'تغییر تاریخ‌های باقی‌مانده',
  'Change to make': 'تغییر مورد نظر',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'تغییرات بر کل مجموعه اعمال می‌شوند. رخدادهایی که جداگانه ویرایش شده‌اند استثناهای خود را حفظ می‌کنند.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'تغییرات فقط بر این رخداد اعمال می‌شوند. بقیه مجموعه طبق برنامه می‌ماند.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'تغییرات فقط بر این کار اعمال می‌شوند. هنگام لغو باقی مجموعه، این کار نگه داشته می‌شود.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'تغییرات دیگر از طریق این پیوند در دسترس نیستند. لطفاً با برگزارکننده تماس بگیرید.',
  'Changes arrived out of order.': 'تغییرات خارج از ترتیب رسیدند.',
  'Changes need attention. Your draft is still here.':
    'تغییرات نیاز به توجه دارند. پیش‌نویس شما هنوز اینجاست.',
  'Changes saved.': 'تغییرات ذخیره شد.',
  'Changes waiting to sync for {account}: {count}':
    'تغییرات در انتظار همگام‌سازی برای {account}: {count}',
  Chapter: 'شاخه',
  'Chapters & groups': 'شاخه‌ها و گروه‌ها',
  'Check columns': 'بررسی ستون‌ها',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'هر مسئول، تاریخ و منبع را بررسی کنید. این‌ها کارهای خصوصی شما می‌شوند؛ به کسی اطلاع داده یا کاری واگذار نمی‌شود.',
  'Check that your browser or meeting application is available.':
    'بررسی کنید که مرورگر یا برنامه جلسه شما در دسترس باشد.',
  'Check the calendar server, account and app-specific password, then try again.':
    'سرور تقویم، حساب و گذرواژه مخصوص برنامه را بررسی کنید، سپس دوباره تلاش کنید.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'تاریخ‌ها، منطقه زمانی و پیوند جلسه را بررسی کنید. زمان محلی ناموجود را نمی‌توان زمان‌بندی کرد؛ زمان تکراری به انتخاب صریح نیاز دارد.',
  'Check the details and choose an available time.':
    'جزئیات را بررسی کنید و یک زمان در دسترس انتخاب کنید.',
  'Check the details and try again.': 'جزئیات را بررسی کنید و دوباره تلاش کنید.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'جزئیات نظرسنجی را بررسی کنید. از زمان‌های متمایز آینده استفاده کنید و رأی‌گیری را پیش از نخستین گزینه ببندید.',
  'Check the recorder’s existing status. This does not start another recording.':
    'وضعیت فعلی ضبط‌کننده را بررسی کنید. این اقدام ضبط دیگری را شروع نمی‌کند.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'پیش از ساختن نسخه دیگر، بازه نمایش، وضعیت حساب و مجوزهای ارائه‌دهنده را بررسی کنید.',
  'Check your inbox.': 'صندوق ورودی خود را بررسی کنید.',
  'Checking available transcripts…': 'در حال بررسی رونوشت‌های موجود…',
  'Checking calendar…': 'در حال بررسی تقویم…',
  'Checking…': 'در حال بررسی…',
  Choose: 'انتخاب',
  'Choose 15 to 480 minutes.': 'بین 15 تا 480 دقیقه انتخاب کنید.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    '2–100 کار در یک سال انتخاب کنید. تاریخ پایان نزدیک‌تر یا فاصله دیگری را امتحان کنید.',
  'Choose a CSV file': 'انتخاب فایل CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'یک فایل PDF، PNG، JPEG یا متن UTF-8 بین 1 بایت تا 24 مگابایت انتخاب کنید.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'یک فایل PDF، PNG، JPEG یا متن UTF-8 تا 24 مگابایت انتخاب کنید.',
  'Choose a UTF-8 file no larger than 500 KB.': 'یک فایل UTF-8 حداکثر 500 کیلوبایت انتخاب کنید.',
  'Choose a connected account for this provider.': 'یک حساب متصل برای این ارائه‌دهنده انتخاب کنید.',
  'Choose a date range of up to 366 days.': 'بازه تاریخی حداکثر 366 روزه انتخاب کنید.',
  'Choose a date-only deadline or an exact time, not both.':
    'یا مهلتی فقط با تاریخ انتخاب کنید یا زمانی دقیق، نه هر دو.',
  'Choose a file': 'انتخاب فایل',
  'Choose a file encoded as UTF-8.': 'فایلی با رمزگذاری UTF-8 انتخاب کنید.',
  'Choose a file up to 24 MB.': 'فایلی تا 24 مگابایت انتخاب کنید.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'فایلی با نام معتبر حداکثر 255 نویسه، بدون اسلش یا نویسه‌های کنترلی انتخاب کنید.',
  'Choose a frequency, interval and exactly one finite end.':
    'یک بسامد، فاصله و دقیقاً یک پایان محدود انتخاب کنید.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'تاریخی در آینده و زمانی معتبر و بدون ابهام در این منطقه زمانی انتخاب کنید.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'تاریخ و زمانی در آینده انتخاب کنید. برای حذف فوری یک عضو، از اقدام حذف جداگانه استفاده کنید.',
  'Choose a member': 'انتخاب عضو',
  'Choose a narrower range containing at most 200 meetings.':
    'بازه محدودتری با حداکثر 200 جلسه انتخاب کنید.',
  'Choose a narrower range containing at most 500 work blocks.':
    'بازه محدودتری با حداکثر 500 بلوک کاری انتخاب کنید.',
  'Choose a password you do not use elsewhere.':
    'گذرواژه‌ای انتخاب کنید که جای دیگری از آن استفاده نمی‌کنید.',
  'Choose a planner range of up to 93 days.': 'بازه برنامه‌ریز حداکثر 93 روزه انتخاب کنید.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'یادآوری از صفر تا 10080 دقیقه انتخاب کنید، یا آن را خاموش کنید.',
  'Choose a session before blocking its creator.':
    'پیش از مسدود کردن سازنده نشست، نشست را انتخاب کنید.',
  'Choose a session range of at most 93 days.': 'بازه نشست حداکثر 93 روزه انتخاب کنید.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'بازه تقویم کوچک‌تری انتخاب کنید، یا برای فهرست بزرگ مخاطبان از صدور کامل حساب استفاده کنید.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'یک فایل صوتی پشتیبانی‌شده یا رونوشت متنی UTF-8 تا 24 مگابایت انتخاب کنید.',
  'Choose a supported file type.': 'یک نوع فایل پشتیبانی‌شده انتخاب کنید.',
  'Choose a supported file up to 24 MB.': 'یک فایل پشتیبانی‌شده تا 24 مگابایت انتخاب کنید.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'زمانی انتخاب کنید که با رخداد دیگری در این برنامه همپوشانی نداشته باشد.',
  'Choose a valid IANA time zone.': 'یک منطقه زمانی معتبر IANA انتخاب کنید.',
  'Choose a valid civil start date or local date and time.':
    'یک تاریخ شروع تقویمی معتبر یا تاریخ و زمان محلی انتخاب کنید.',
  'Choose a valid date and time.': 'تاریخ و زمانی معتبر انتخاب کنید.',
  'Choose a valid due date.': 'تاریخ سررسید معتبری انتخاب کنید.',
  'Choose a valid final civil date.': 'یک تاریخ پایانی تقویمی معتبر انتخاب کنید.',
  'Choose a valid time zone.': 'منطقه زمانی معتبری انتخاب کنید.',
  'Choose a valid time.': 'زمان معتبری انتخاب کنید.',
  'Choose a valid, unambiguous local time.': 'یک زمان محلی معتبر و بدون ابهام انتخاب کنید.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'بلوک کاری با مدت 15 دقیقه تا 8 ساعت انتخاب کنید.',
  'Choose a writable calendar': 'انتخاب تقویم قابل نوشتن',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'یک حساب را در پایین انتخاب کنید. ارائه‌دهنده شما پیش از موافقت، مجوزها را نشان می‌دهد.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'یک فایل صوتی یا رونوشت متنی UTF-8 بین 1 بایت تا 24 مگابایت انتخاب کنید.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'یک فایل صوتی با مدت قابل اندازه‌گیری تا دو ساعت انتخاب کنید.',
  'Choose an available appointment time.': 'یک زمان قرار در دسترس انتخاب کنید.',
  'Choose an end date after the start, within 366 days.':
    'تاریخ پایانی پس از شروع و در محدوده 366 روز انتخاب کنید.',
  'Choose an end within one calendar year of the start.':
    'پایانی در محدوده یک سال تقویمی از شروع انتخاب کنید.',
  'Choose an end within two years of the first meeting.':
    'پایانی در محدوده دو سال از نخستین جلسه انتخاب کنید.',
  'Choose an introduction before blocking its proposer.':
    'پیش از مسدود کردن پیشنهاددهنده، معرفی را انتخاب کنید.',
  'Choose an occurrence of this series.': 'یکی از رخدادهای این مجموعه را انتخاب کنید.',
  'Choose an open task.': 'یک کار باز انتخاب کنید.',
  'Choose an original occurrence from this schedule.': 'یک رخداد اصلی از این برنامه انتخاب کنید.',
  'Choose an original occurrence from this series.': 'یک رخداد اصلی از این مجموعه انتخاب کنید.',
  'Choose another existing member.': 'عضو موجود دیگری انتخاب کنید.',
  'Choose another member.': 'عضو دیگری انتخاب کنید.',
  'Choose another task': 'انتخاب کار دیگر',
  'Choose another view or add a task.': 'نمای دیگری انتخاب کنید یا یک کار اضافه کنید.',
  'Choose attachment': 'انتخاب پیوست',
  'Choose between 2 and 100 occurrences.': 'بین 2 تا 100 رخداد انتخاب کنید.',
  'Choose calendars': 'انتخاب تقویم‌ها',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'تقویم‌های این پیوند را انتخاب کنید. حساب‌هایی که تازه متصل می‌شوند به‌طور خودکار افزوده نمی‌شوند.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'تقویم‌های همگام‌سازی را انتخاب کنید. با لغو انتخاب یک تقویم، سابقه واردشده باقی می‌ماند.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'تقویم‌هایی را برای نمایش در این دستگاه انتخاب کنید. بدون اقدام شما چیزی وارد نمی‌شود.',
  'Choose date': 'انتخاب تاریخ',
  'Choose distinct actions and edits for the same selection.':
    'برای یک انتخاب، اقدامات و ویرایش‌های متمایز برگزینید.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'گزینه‌های متمایز آینده با مدت 15 تا 240 دقیقه در محدوده 90 روز انتخاب کنید.',
  'Choose distinct weekdays for a weekly rule.':
    'برای قانون هفتگی، روزهای متمایز هفته را انتخاب کنید.',
  'Choose fewer calendars or a shorter date range.':
    'تقویم‌های کمتر یا بازه تاریخی کوتاه‌تری انتخاب کنید.',
  'Choose one of this poll’s proposed times.':
    'یکی از زمان‌های پیشنهادی این نظرسنجی را انتخاب کنید.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'حساب‌های همگام‌شده را انتخاب کنید. پس از تغییر انتخاب تقویم آن‌ها، اشتراک‌گذاری را بررسی کنید.',
  'Choose the email column': 'ستون ایمیل را انتخاب کنید',
  'Choose the first occurrence': 'نخستین رخداد را انتخاب کنید',
  'Choose the task and the time.': 'کار و زمان را انتخاب کنید.',
  'Choose this time': 'انتخاب این زمان',
  'Choose time': 'انتخاب زمان',
  'Choose two different contacts.': 'دو مخاطب متفاوت انتخاب کنید.',
  'Choose two different members.': 'دو عضو متفاوت انتخاب کنید.',
  'Choose two members who have opted in. They will each review your proposal.':
    'دو عضو را که موافقت کرده‌اند انتخاب کنید. هر یک پیشنهاد شما را بررسی می‌کنند.',
  'Choose up to 93 days. Filter dates use UTC.':
    'حداکثر 93 روز انتخاب کنید. تاریخ‌های فیلتر از UTC استفاده می‌کنند.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'انتخاب کنید چه اتفاقی برای رویدادهای واردشده بیفتد. تقویم اصلی بدون تغییر می‌ماند.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'انتخاب کنید چه چیزی به فضای کاری خصوصی شما بیاید. وارد کردن، نسخه‌های محلی می‌سازد؛ تغییرات اینجا به ارائه‌دهنده شما بازگردانده نمی‌شوند.',
  'Choose which occurrence of this time to use.': 'انتخاب کنید کدام رخداد این زمان استفاده شود.',
  'Choose your country / region': 'کشور / منطقه خود را انتخاب کنید',
  'Choose your country / region, language and time zone to make yourself at home.':
    'کشور / منطقه، زبان و منطقه زمانی خود را انتخاب کنید تا احساس راحتی کنید.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'پاک کردن فیلترها',
  'Clear selected file': 'پاک کردن فایل انتخاب‌شده',
  'Clear selection': 'پاک کردن انتخاب',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'تغییرات ساعت با اختلاف UTC خود نمایش داده می‌شوند. هر روز از زمان سپری‌شده از نیمه‌شب محلی پیروی می‌کند.',
  Close: 'بستن',
  'Close an existing poll before creating another.':
    'پیش از ساختن نظرسنجی دیگر، نظرسنجی موجود را ببندید.',
  'Close dialog': 'بستن کادر محاوره',
  'Close poll': 'بستن نظرسنجی',
  'Close source review': 'بستن بررسی منبع',
  'Close this poll without creating a meeting?': 'این نظرسنجی بدون ایجاد جلسه بسته شود؟',
  'Close voting before the first proposed time, within the next 30 days.':
    'رأی‌گیری را پیش از نخستین زمان پیشنهادی و در 30 روز آینده ببندید.',
  'Close voting within 30 days and before the first proposed time.':
    'رأی‌گیری را در 30 روز و پیش از نخستین زمان پیشنهادی ببندید.',
  'Close without action': 'بستن بدون اقدام',
  'Close your account.': 'حساب خود را ببندید.',
  Code: 'کد',
  'Columns do not match': 'ستون‌ها مطابقت ندارند',
  'Community access restricted': 'دسترسی به انجمن محدود شده است',
  'Community context': 'زمینه انجمن',
  'Community context could not be loaded. Your note is still available.':
    'زمینه انجمن بارگذاری نشد. یادداشت شما همچنان در دسترس است.',
  'Community invitation': 'دعوت به انجمن',
  'Community moderators can review the reported session and your report.':
    'ناظران انجمن می‌توانند نشست گزارش‌شده و گزارش شما را بررسی کنند.',
  'Community safety': 'ایمنی انجمن',
  'Community updated.': 'انجمن به‌روزرسانی شد.',
  Company: 'شرکت',
  'Company · optional': 'شرکت · اختیاری',
  Complete: 'انجام',
  'Complete a task and come back to see what moved.':
    'یک کار را انجام دهید و برگردید تا ببینید چه پیش رفت.',
  'Complete task': 'انجام کار',
  Completed: 'انجام‌شده',
  'Completed task · past allocation': 'کار انجام‌شده · تخصیص گذشته',
  Confirm: 'تأیید',
  'Confirm action': 'تأیید اقدام',
  'Confirm closing poll': 'تأیید بستن نظرسنجی',
  'Confirm contact merge': 'تأیید ادغام مخاطب',
  'Confirm import': 'تأیید وارد کردن',
  'Confirm reviewed actions': 'تأیید اقدامات بررسی‌شده',
  'Confirm selected time': 'تأیید زمان انتخاب‌شده',
  'Confirm series cancellation': 'تأیید لغو مجموعه',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'تأیید کنید که به شرکت‌کنندگان اطلاع داده شده و رضایت لازم گرفته شده است. می‌توانید با حذف منبع، رضایت را پس بگیرید.',
  'Confirm the final time': 'تأیید زمان نهایی',
  'Confirm transcript processing': 'تأیید پردازش رونوشت',
  'Confirm undo': 'تأیید واگرد',
  'Confirm undo merge': 'تأیید واگرد ادغام',
  'Confirm your language and time zone before opening your workspace.':
    'پیش از باز کردن فضای کاری، زبان و منطقه زمانی خود را تأیید کنید.',
  'Connect a calendar': 'اتصال تقویم',
  'Connect account': 'اتصال حساب',
  'Connect an account in Settings before creating a provider meeting.':
    'پیش از ایجاد جلسه ارائه‌دهنده، یک حساب را در تنظیمات متصل کنید.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'ابتدا یک حساب جلسه واجد شرایط را متصل کنید و جداگانه اجازه دسترسی به رونوشت بدهید.',
  'Connect to check or import provider transcripts.':
    'برای بررسی یا وارد کردن رونوشت‌های ارائه‌دهنده، متصل شوید.',
  'Connect to join this community.': 'برای پیوستن به این انجمن متصل شوید.',
  'Connect to manage community content.': 'برای مدیریت محتوای انجمن متصل شوید.',
  'Connect to review or change recurring schedules.':
    'برای بررسی یا تغییر برنامه‌های تکرارشونده متصل شوید.',
  'Connect to search your full workspace.': 'برای جستجو در کل فضای کاری خود متصل شوید.',
  'Connect to the internet to manage attachments.': 'برای مدیریت پیوست‌ها به اینترنت متصل شوید.',
  'Connect to the internet to manage subscriptions.': 'برای مدیریت اشتراک‌ها به اینترنت متصل شوید.',
  Connected: 'متصل',
  'Connected account': 'حساب متصل',
  'Connected accounts': 'حساب‌های متصل',
  'Connected calendars': 'تقویم‌های متصل',
  'Connected device': 'دستگاه متصل',
  'Connecting your account': 'در حال اتصال حساب شما',
  'Connection removed.': 'اتصال حذف شد.',
  'Connection unavailable.': 'اتصال در دسترس نیست.',
  'Connection updated.': 'اتصال به‌روزرسانی شد.',
  'Connections and permissions': 'اتصال‌ها و مجوزها',
  'Consent withdrawn. The result is no longer available.':
    'رضایت پس گرفته شد. نتیجه دیگر در دسترس نیست.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'شناسه‌های مخاطب فقط ارجاع هستند. داده‌های واردشده نمی‌توانند مخاطبان حساب دیگری را تغییر دهند.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'وارد کردن مخاطبان و کارها برای حساب‌های Google و Microsoft در دسترس است.',
  'Contact to merge into this one': 'مخاطبی که در این مخاطب ادغام می‌شود',
  'Contacts (.csv)': 'مخاطبان (.csv)',
  'Contacts merged. Their private history is together.':
    'مخاطبان ادغام شدند. سابقه خصوصی آن‌ها کنار هم است.',
  Continue: 'ادامه',
  'Continue in your browser': 'ادامه در مرورگر',
  'Continue to your day': 'ادامه به روز شما',
  'Continue with Apple': 'ادامه با Apple',
  'Continue with Google': 'ادامه با Google',
  'Continue with Microsoft': 'ادامه با Microsoft',
  'Continues from the previous day': 'ادامه از روز قبل',
  'Continues on the next day': 'ادامه در روز بعد',
  'Copy link': 'کپی پیوند',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'واژه‌ها و برچسب‌های گوینده را بدون تغییر مهرهای زمانی ضبط‌شده اصلاح کنید. نام گویندگان برچسب‌هایی است که شما وارد می‌کنید.',
  'Corrected source saved': 'منبع اصلاح‌شده ذخیره شد',
  'Corrections saved. Review the processing cost to create a new summary.':
    'اصلاحات ذخیره شد. برای ساختن خلاصه جدید، هزینه پردازش را بررسی کنید.',
  'Could not capture this item.': 'ثبت این مورد ممکن نشد.',
  'Could not complete this action.': 'انجام این اقدام ممکن نشد.',
  'Could not complete this action. Refresh and try again.':
    'انجام این اقدام ممکن نشد. تازه‌سازی کنید و دوباره تلاش کنید.',
  'Could not connect. Please try again.': 'اتصال برقرار نشد. لطفاً دوباره تلاش کنید.',
  'Could not open this meeting': 'باز کردن این جلسه ممکن نشد',
  'Could not read this calendar. Check the link, format and access permission.':
    'خواندن این تقویم ممکن نشد. پیوند، قالب و اجازه دسترسی را بررسی کنید.',
  'Could not reset your password.': 'بازنشانی گذرواژه شما ممکن نشد.',
  'Could not save this draft.': 'ذخیره این پیش‌نویس ممکن نشد.',
  'Could not save this source review. Your edits are still here.':
    'ذخیره این بررسی منبع ممکن نشد. ویرایش‌های شما هنوز اینجاست.',
  'Could not send a reset link.': 'ارسال پیوند بازنشانی ممکن نشد.',
  'Could not sign out. Please reconnect.': 'خروج ممکن نشد. لطفاً دوباره متصل شوید.',
  'Country / region': 'کشور / منطقه',
  'Counts are hidden unless both response groups contain at least five current members.':
    'شمارش‌ها پنهان می‌مانند مگر اینکه هر دو گروه پاسخ دست‌کم پنج عضو فعلی داشته باشند.',
  Create: 'ایجاد',
  'Create a chapter or group': 'ایجاد شاخه یا گروه',
  'Create a meeting': 'ایجاد جلسه',
  'Create a session': 'ایجاد نشست',
  'Create account': 'ایجاد حساب',
  'Create invitation link': 'ایجاد پیوند دعوت',
  'Create or reopen a task before planning time.':
    'پیش از برنامه‌ریزی زمان، یک کار را ایجاد یا دوباره باز کنید.',
  'Create poll': 'ایجاد نظرسنجی',
  'Create private voting link': 'ایجاد پیوند رأی‌گیری خصوصی',
  'Create recurring tasks': 'ایجاد کارهای تکرارشونده',
  'Create scheduling link': 'ایجاد پیوند زمان‌بندی',
  'Create selected invitation links': 'ایجاد پیوندهای دعوت انتخاب‌شده',
  'Create summary': 'ایجاد خلاصه',
  'Create your account': 'حساب خود را بسازید',
  Created: 'تاریخ ایجاد',
  'Creating…': 'در حال ایجاد…',
  'Cross-site writes are not allowed.': 'نوشتن بین‌سایتی مجاز نیست.',
  Current: 'فعلی',
  'Current end': 'پایان فعلی',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'نیت‌های فعلی، نه حضور ثبت‌شده. پاسخ‌های فردی خصوصی می‌مانند.',
  'Current linked meeting': 'جلسه پیوندشده فعلی',
  'Current linked person': 'شخص پیوندشده فعلی',
  'Current version': 'نسخه فعلی',
  Daily: 'روزانه',
  Dark: 'تیره',
  'Dark appearance': 'ظاهر تیره',
  Date: 'تاریخ',
  'Date and time': 'تاریخ و زمان',
  'Date only': 'فقط تاریخ',
  'Dates before the selected occurrence or in the past are not added.':
    'تاریخ‌های پیش از رخداد انتخاب‌شده یا در گذشته افزوده نمی‌شوند.',
  'Dates refer to the last update, in your account’s time zone.':
    'تاریخ‌ها به آخرین به‌روزرسانی اشاره دارند، در منطقه زمانی حساب شما.',
  'Dates to add': 'تاریخ‌های افزودنی',
  'Dates to cancel': 'تاریخ‌های لغو',
  'Dates to update': 'تاریخ‌های به‌روزرسانی',
  Day: 'روز',
  'Days of the week': 'روزهای هفته',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'این پیوند زمان‌بندی غیرفعال شود؟ جلسات موجود باقی می‌مانند.',
  'Deadline type': 'نوع مهلت',
  Decline: 'رد کردن',
  Declined: 'رد شد',
  'Default calendar': 'تقویم پیش‌فرض',
  Delete: 'حذف',
  'Delete account': 'حذف حساب',
  'Delete my account': 'حذف حساب من',
  'Delete shared note': 'حذف یادداشت مشترک',
  'Delete task': 'حذف کار',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'گروه، عضویت‌ها، نشست‌ها و پاسخ‌های نشست آن حذف شوند؟ کار شخصی و عضویت انجمن حفظ می‌شوند.',
  'Delete this device recording?': 'این ضبط دستگاه حذف شود؟',
  'Delete this group': 'حذف این گروه',
  'Delete this task?': 'این کار حذف شود؟',
  'Delete your account': 'حذف حساب شما',
  'Deleting your account is a permanent decision.': 'حذف حساب تصمیمی دائمی است.',
  'Deletion could not be completed.': 'حذف کامل نشد.',
  Description: 'توضیحات',
  Details: 'جزئیات',
  'Details for the organizers': 'جزئیات برای برگزارکنندگان',
  'Device calendars': 'تقویم‌های دستگاه',
  'Device calendars are available in the phone app only.':
    'تقویم‌های دستگاه فقط در برنامه تلفن در دسترس هستند.',
  'Device event limit': 'محدودیت رویدادهای دستگاه',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'رویدادهای دستگاه در همین دستگاه می‌مانند. برای تقویم‌های دستگاه‌های دیگرتان، به‌جای آن حساب تقویم را متصل کنید.',
  'Device-only calendars are not included.': 'تقویم‌های فقط‌دستگاه شامل نمی‌شوند.',
  'Different details to review': 'جزئیات متفاوت برای بررسی',
  'Different meeting platforms. One place of control.': 'پلتفرم‌های گوناگون جلسه. یک مرکز کنترل.',
  'Directory visibility is required to receive introduction requests.':
    'برای دریافت درخواست‌های معرفی، نمایش در فهرست اعضا لازم است.',
  Discard: 'دور انداختن',
  'Discard change': 'دور انداختن تغییر',
  'Discard change?': 'تغییر دور انداخته شود؟',
  'Discard corrections': 'دور انداختن اصلاحات',
  'Discard damaged upload record': 'دور انداختن رکورد بارگذاری آسیب‌دیده',
  'Discard damaged upload record?': 'رکورد بارگذاری آسیب‌دیده دور انداخته شود؟',
  'Discard draft': 'دور انداختن پیش‌نویس',
  'Discard this local change': 'دور انداختن این تغییر محلی',
  Disconnect: 'قطع اتصال',
  'Disconnect account?': 'اتصال حساب قطع شود؟',
  Disconnected: 'قطع‌شده',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'قطع اتصال در اینجا سابقه واردشده را نگه می‌دارد. حذف این برنامه در Zoom جلسات واردشده و فایل‌ها، خلاصه‌ها و کارهای ساخته‌شده از آن‌ها را پاک می‌کند. یادداشت‌ها و کارهای دست‌نویس حفظ می‌شوند.',
  'Does not block availability': 'دسترس‌پذیری را مسدود نمی‌کند',
  'Does not repeat': 'تکرار نمی‌شود',
  Done: 'تمام',
  'Download attachment': 'دانلود پیوست',
  'Download file': 'دانلود فایل',
  'Download source': 'دانلود منبع',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'جلسات، افراد، یادداشت‌ها و کارهای خود را به‌صورت فایل JSON دانلود کنید. پیوست‌ها و ضبط‌های اصلی جداگانه دانلود می‌شوند.',
  'Draft saved securely on this device.': 'پیش‌نویس به‌طور امن در این دستگاه ذخیره شد.',
  'Draft translations. Independent language review is pending.':
    'ترجمه‌های پیش‌نویس. بازبینی مستقل زبانی در انتظار است.',
  'Due date': 'تاریخ سررسید',
  'Due date · optional': 'تاریخ سررسید · اختیاری',
  'Due today': 'سررسید امروز',
  'Due {date}': 'سررسید {date}',
  'Duplicate in file': 'تکراری در فایل',
  Duration: 'مدت',
  'Duration in minutes': 'مدت به دقیقه',
  'Duration · minutes': 'مدت · دقیقه',
  'Each source may be corrected once per review.': 'هر منبع در هر بررسی فقط یک بار قابل اصلاح است.',
  'Earlier meetings': 'جلسات قبلی',
  Edit: 'ویرایش',
  'Edit details': 'ویرایش جزئیات',
  'Edit next action': 'ویرایش اقدام بعدی',
  'Edit note': 'ویرایش یادداشت',
  'Edit remaining schedule': 'ویرایش برنامه باقی‌مانده',
  'Edit task': 'ویرایش کار',
  'Edit text': 'ویرایش متن',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'این رویداد را در تقویم اصلی آن ویرایش کنید. یادداشت‌ها و کارهای خصوصی شما متعلق به خودتان می‌مانند.',
  'Edit this session': 'ویرایش این نشست',
  'Edit whole series': 'ویرایش کل مجموعه',
  'Edit work block': 'ویرایش بلوک کاری',
  Email: 'ایمیل',
  'Email address': 'نشانی ایمیل',
  'Email delivery is not configured.': 'ارسال ایمیل پیکربندی نشده است.',
  'Email reminders': 'یادآوری‌های ایمیلی',
  'Email · optional': 'ایمیل · اختیاری',
  'Enable device reminders': 'فعال کردن یادآوری‌های دستگاه',
  'End the series': 'پایان دادن به مجموعه',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'پایان دسترسی، این شخص را در همان لحظه از یادداشت‌ها، فهرست اعضا، گروه‌ها و نشست‌های انجمن حذف می‌کند. برای بازگشت، به دعوت جدیدی نیاز دارد و باید آن را بپذیرد.',
  Ends: 'پایان',
  'Ends before this date': 'پیش از این تاریخ پایان می‌یابد',
  'Enter a name.': 'یک نام وارد کنید.',
  'Enter a valid email address.': 'یک نشانی ایمیل معتبر وارد کنید.',
  'Enter a word, name or phrase.': 'یک واژه، نام یا عبارت وارد کنید.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'مدت صوتی بین 1 ثانیه تا 120 دقیقه وارد کنید.',
  'Enter the audio duration in minutes.': 'مدت صوت را به دقیقه وارد کنید.',
  'Enter your details and a password of at least 8 characters.':
    'جزئیات خود و گذرواژه‌ای با دست‌کم 8 نویسه وارد کنید.',
  'Estimated processing': 'پردازش تخمینی',
  'Events in this window': 'رویدادهای این بازه',
  'Every meeting': 'هر جلسه',
  'Every meeting moves you forward.': 'هر جلسه شما را به جلو می‌برد.',
  'Existing bookings stay in each organizer’s agenda.':
    'رزروهای موجود در دستور جلسه هر برگزارکننده می‌مانند.',
  'Existing provider meeting ID': 'شناسه جلسه موجود ارائه‌دهنده',
  Expired: 'منقضی شده',
  Expires: 'انقضا',
  'Export data': 'صدور داده‌ها',
  'Export failed.': 'صدور ناموفق بود.',
  'Export recurring meetings as individual occurrences before importing them.':
    'جلسات تکرارشونده را پیش از وارد کردن، به‌صورت رخدادهای جداگانه صادر کنید.',
  'Export your data': 'صدور داده‌های شما',
  'Exported records': 'رکوردهای صادرشده',
  'File safety checks are unavailable. Please try again later.':
    'بررسی‌های ایمنی فایل در دسترس نیستند. لطفاً بعداً دوباره تلاش کنید.',
  'File too large': 'فایل خیلی بزرگ است',
  'Filter choices': 'گزینه‌های فیلتر',
  'Filter task series': 'فیلتر مجموعه‌های کار',
  'Filter tasks': 'فیلتر کارها',
  'Final date': 'تاریخ پایانی',
  'Find a person': 'یافتن یک شخص',
  'Find a task': 'یافتن یک کار',
  'Find a time that works for the people around the table.':
    'زمانی پیدا کنید که برای افراد دور میز مناسب باشد.',
  'Find a time together.': 'با هم زمانی پیدا کنید.',
  'Find linked context': 'یافتن زمینه پیوندشده',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'جلسات، افراد، کارها، یادداشت‌های خصوصی و رونوشت‌های فعلی را پیدا کنید.',
  'Find someone': 'یافتن کسی',
  'Find the duplicate contact': 'یافتن مخاطب تکراری',
  'Finding your thread…': 'در حال یافتن رشته کار شما…',
  'Finish the resumable file transfer before processing.':
    'پیش از پردازش، انتقال فایل قابل ازسرگیری را تمام کنید.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'ابتدا در بخش عضویت، نمایش در فهرست اعضای انجمن را انتخاب کنید.',
  'First due date': 'نخستین تاریخ سررسید',
  'First occurrence': 'نخستین رخداد',
  'First occurrence ends before': 'نخستین رخداد پیش از این پایان می‌یابد',
  'First person': 'نفر اول',
  'Focus on scheduled hours': 'تمرکز بر ساعات برنامه‌ریزی‌شده',
  'Follow through': 'به سرانجام رساندن',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'برای کارهای فقط‌تاریخ، یادآوری‌ها نسبت به ساعت 09:00 در منطقه زمانی حساب شما هستند.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'برای امنیت، اگر نشست فعلی شما بیش از 10 دقیقه قدمت دارد دوباره وارد شوید.',
  'Forgot password?': 'گذرواژه را فراموش کرده‌اید؟',
  'Forgot your password?': 'گذرواژه خود را فراموش کرده‌اید؟',
  'Formatted note preview': 'پیش‌نمایش یادداشت قالب‌بندی‌شده',
  'Formatted text': 'متن قالب‌بندی‌شده',
  'From date': 'از تاریخ',
  'From duplicate': 'از مورد تکراری',
  'From your widget or watch': 'از ابزارک یا ساعت شما',
  'Get started': 'شروع کنید',
  'Give this capture a title.': 'برای این ثبت یک عنوان بگذارید.',
  'Give this next step a name.': 'برای این قدم بعدی یک نام بگذارید.',
  'Give your note a title.': 'برای یادداشت خود یک عنوان بگذارید.',
  'Give your tasks one home.': 'به کارهای خود یک خانه بدهید.',
  'Go back': 'بازگشت',
  'Go to Today': 'رفتن به امروز',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'گفت‌وگوهای خوب ادامه می‌یابند',
  'Good conversations deserve a next step.': 'گفت‌وگوهای خوب سزاوار یک قدم بعدی هستند.',
  'Good details make the next conversation easier.': 'جزئیات خوب، گفت‌وگوی بعدی را آسان‌تر می‌کند.',
  'Good to see you again.': 'خوشحالیم که دوباره شما را می‌بینیم.',
  'Good work starts with a conversation.': 'کار خوب با یک گفت‌وگو شروع می‌شود.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'گروه',
  'Group availability': 'دسترس‌پذیری گروه',
  'Group by': 'گروه‌بندی بر اساس',
  'Groups are unavailable. Refresh to check current access.':
    'گروه‌ها در دسترس نیستند. برای بررسی دسترسی فعلی تازه‌سازی کنید.',
  Harassment: 'آزار و اذیت',
  'Has private notes or planned time': 'یادداشت خصوصی یا زمان برنامه‌ریزی‌شده دارد',
  Heading: 'سرتیتر',
  Help: 'راهنما',
  'Hidden by an organizer': 'پنهان‌شده توسط برگزارکننده',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'یادداشت‌های مشترک و ورودی فهرست اعضای یکدیگر را پنهان کنید. برگزارکنندگان همچنان می‌توانند عضویت‌ها را مدیریت و گزارش‌ها را بررسی کنند.',
  'Hide shared note': 'پنهان کردن یادداشت مشترک',
  High: 'بالا',
  'High priority': 'اولویت بالا',
  History: 'سابقه',
  'History restores text and its formatting. The title and private links stay as they are.':
    'سابقه، متن و قالب‌بندی آن را بازیابی می‌کند. عنوان و پیوندهای خصوصی همان‌طور که هستند می‌مانند.',
  'I agree to share availability and confirmed booking details.':
    'با اشتراک‌گذاری دسترس‌پذیری و جزئیات رزرو تأییدشده موافقم.',
  'I cannot attend': 'نمی‌توانم شرکت کنم',
  'I choose to join and share my membership as described above.':
    'انتخاب می‌کنم که بپیوندم و عضویتم را همان‌طور که در بالا توضیح داده شد به اشتراک بگذارم.',
  'I have checked the selected recipients and their role.':
    'گیرندگان انتخاب‌شده و نقش آن‌ها را بررسی کرده‌ام.',
  'I have permission to access and import this calendar.':
    'اجازه دسترسی به این تقویم و وارد کردن آن را دارم.',
  'I have permission to import these details into my private workspace.':
    'اجازه وارد کردن این جزئیات به فضای کاری خصوصی خود را دارم.',
  'I have permission to import this transcript into my private workspace.':
    'اجازه وارد کردن این رونوشت به فضای کاری خصوصی خود را دارم.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'اجازه پردازش این منبع اصلاح‌شده را دارم و این استفاده از سهمیه پردازش خود را تأیید می‌کنم.',
  'I have permission to store this file in my private note.':
    'اجازه ذخیره این فایل در یادداشت خصوصی خود را دارم.',
  'I have permission to upload and process this source.':
    'اجازه بارگذاری و پردازش این منبع را دارم.',
  'I have permission to use these email addresses for this community invitation.':
    'اجازه استفاده از این نشانی‌های ایمیل را برای این دعوت انجمن دارم.',
  'I have reviewed the people and the context I am sharing.':
    'افراد و زمینه‌ای را که به اشتراک می‌گذارم بررسی کرده‌ام.',
  'I plan to attend': 'قصد دارم شرکت کنم',
  'I reviewed every change, preserved date and removal of responses.':
    'هر تغییر، تاریخ حفظ‌شده و حذف پاسخ‌ها را بررسی کردم.',
  'I reviewed the audience and all session dates.': 'مخاطبان و همه تاریخ‌های نشست را بررسی کردم.',
  'I reviewed the differences and want to merge these contacts.':
    'تفاوت‌ها را بررسی کردم و می‌خواهم این مخاطبان را ادغام کنم.',
  'I reviewed the member and the end of their community access.':
    'عضو و پایان دسترسی او به انجمن را بررسی کردم.',
  'I reviewed these dates and want to create the recurring tasks.':
    'این تاریخ‌ها را بررسی کردم و می‌خواهم کارهای تکرارشونده را بسازم.',
  'I reviewed this change and the removal of existing responses.':
    'این تغییر و حذف پاسخ‌های موجود را بررسی کردم.',
  'I reviewed which tasks change and which tasks are kept.':
    'بررسی کردم کدام کارها تغییر می‌کنند و کدام حفظ می‌شوند.',
  'IANA time zone': 'منطقه زمانی IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'اگر حساب واجد شرایطی از آن ایمیل استفاده کند، پیوند بازنشانی در راه است.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'اگر یک تقویم آنلاین از قبل متصل است، نسخه دستگاهی آن را انتخاب نکنید تا دو بار نمایش داده نشود.',
  'If the local clock repeats': 'اگر ساعت محلی تکرار شود',
  'If this account needs verification, a new link will arrive by email.':
    'اگر این حساب به تأیید نیاز داشته باشد، پیوند جدیدی با ایمیل می‌رسد.',
  'If you own a community, transfer its ownership before deleting your account.':
    'اگر مالک یک انجمن هستید، پیش از حذف حساب، مالکیت آن را منتقل کنید.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'یک رونوشت مجاز وارد کنید. پردازش فقط پس از بررسی هزینه توسط شما شروع می‌شود.',
  'Import complete.': 'وارد کردن کامل شد.',
  'Import contacts': 'وارد کردن مخاطبان',
  'Import paused. Check your account connection, then try again.':
    'وارد کردن متوقف شد. اتصال حساب خود را بررسی کنید، سپس دوباره تلاش کنید.',
  'Import private transcript': 'وارد کردن رونوشت خصوصی',
  'Import review is unavailable.': 'بررسی وارد کردن در دسترس نیست.',
  'Import selected ({count})': 'وارد کردن موارد انتخاب‌شده ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'وارد کردن متوقف شد. جلسات افزوده‌شده در فضای کاری شما می‌مانند.',
  'Import tasks': 'وارد کردن کارها',
  'Import this period': 'وارد کردن این دوره',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'جلسات واردشده در فضای کاری شما می‌مانند. به‌روزرسانی‌های آینده از این حساب متوقف می‌شوند.',
  'Importing earlier meetings…': 'در حال وارد کردن جلسات قبلی…',
  'Importing…': 'در حال وارد کردن…',
  'In progress': 'در حال انجام',
  'Include a header row. Maximum 500 KB and 100 people.':
    'یک ردیف سرستون بگذارید. حداکثر 500 کیلوبایت و 100 نفر.',
  'Include meeting transcripts': 'شامل کردن رونوشت جلسات',
  'Include the audio duration before uploading.': 'پیش از بارگذاری، مدت صوت را وارد کنید.',
  'Include this reviewed action': 'شامل کردن این اقدام بررسی‌شده',
  'IndexedDB could not be deleted.': 'حذف IndexedDB ممکن نشد.',
  'IndexedDB could not be opened.': 'باز کردن IndexedDB ممکن نشد.',
  'IndexedDB request failed.': 'درخواست IndexedDB ناموفق بود.',
  'Individually changed': 'جداگانه تغییر کرده',
  'Individually edited': 'جداگانه ویرایش شده',
  'Initialize the resumable upload first.': 'ابتدا بارگذاری قابل ازسرگیری را آغاز کنید.',
  'Insert link': 'درج پیوند',
  Integrations: 'یکپارچه‌سازی‌ها',
  'Introduction {number}': 'معرفی {number}',
  Introductions: 'معرفی‌ها',
  'Introductions are unavailable. Check your access and try refreshing.':
    'معرفی‌ها در دسترس نیستند. دسترسی خود را بررسی کنید و تازه‌سازی را امتحان کنید.',
  'Invalid availability range.': 'بازه دسترس‌پذیری نامعتبر است.',
  'Invalid calendar date': 'تاریخ تقویمی نامعتبر',
  'Invalid change record.': 'رکورد تغییر نامعتبر است.',
  'Invalid change sequence.': 'توالی تغییرات نامعتبر است.',
  'Invalid day shift': 'جابه‌جایی روز نامعتبر',
  'Invalid duration.': 'مدت نامعتبر است.',
  'Invalid email': 'ایمیل نامعتبر',
  'Invalid file part.': 'بخش فایل نامعتبر است.',
  'Invalid instant': 'لحظه نامعتبر',
  'Invalid meeting link.': 'پیوند جلسه نامعتبر است.',
  'Invalid minimum block size': 'اندازه کمینه بلوک نامعتبر',
  'Invalid multipart upload bounds.': 'محدوده بارگذاری چندبخشی نامعتبر است.',
  'Invalid native audio inbox.': 'صندوق صوتی بومی نامعتبر است.',
  'Invalid native recording consent.': 'رضایت ضبط بومی نامعتبر است.',
  'Invalid native recording file.': 'فایل ضبط بومی نامعتبر است.',
  'Invalid native recording identity.': 'هویت ضبط بومی نامعتبر است.',
  'Invalid native recording location.': 'مکان ضبط بومی نامعتبر است.',
  'Invalid native recording metadata.': 'فراداده ضبط بومی نامعتبر است.',
  'Invalid native recording size.': 'اندازه ضبط بومی نامعتبر است.',
  'Invalid native recording state.': 'وضعیت ضبط بومی نامعتبر است.',
  'Invalid poll answer': 'پاسخ نظرسنجی نامعتبر',
  'Invalid poll link': 'پیوند نظرسنجی نامعتبر',
  'Invalid synchronization cursor.': 'نشانگر همگام‌سازی نامعتبر است.',
  'Invalid task overview bounds': 'محدوده نمای کلی کارها نامعتبر',
  'Invalid time': 'زمان نامعتبر',
  'Invalid time value': 'مقدار زمانی نامعتبر',
  'Invalid wearable action.': 'اقدام پوشیدنی نامعتبر است.',
  'Invalid week start': 'آغاز هفته نامعتبر',
  'Invitation could not be created.': 'دعوت ایجاد نشد.',
  'Invitation review is unavailable.': 'بررسی دعوت در دسترس نیست.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'دعوت ذخیره شد. از این شخص بخواهید دعوت‌های تیم را در زمان‌های در دسترس باز کند.',
  Invitations: 'دعوت‌ها',
  'Invitations are unavailable. Refresh to check current access.':
    'دعوت‌ها در دسترس نیستند. برای بررسی دسترسی فعلی تازه‌سازی کنید.',
  'Invite from CSV': 'دعوت از CSV',
  'Invite recorder': 'دعوت از ضبط‌کننده',
  'Invite someone': 'دعوت از کسی',
  'Inviter access changed': 'دسترسی دعوت‌کننده تغییر کرد',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'ممکن است حذف شده باشد، یا تقویم شما باید دوباره متصل شود. برای تازه‌سازی فضای کاری، به پایین بکشید.',
  Italic: 'کج',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi از OAuth استفاده نمی‌کند.',
  'Join community': 'پیوستن به انجمن',
  'Join link unavailable': 'پیوند پیوستن در دسترس نیست',
  'Join meeting': 'پیوستن به جلسه',
  'Join meeting ↗': 'پیوستن به جلسه ↗',
  'Join this group': 'پیوستن به این گروه',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'پیوستن، نمایش شما در فهرست اعضا را تغییر نمی‌دهد. برگزارکنندگان می‌توانند عضویت گروه را ببینند. یادداشت‌های شخصی خصوصی می‌مانند.',
  'Joining shares your name with this community. Your workspace stays private.':
    'پیوستن، نام شما را با این انجمن به اشتراک می‌گذارد. فضای کاری شما خصوصی می‌ماند.',
  'Just for you': 'فقط برای شما',
  'KEEP THE CONVERSATION GOING': 'گفت‌وگو را ادامه دهید',
  Keep: 'نگه داشتن',
  'Keep a stable Idempotency-Key when adding a file.':
    'هنگام افزودن فایل، یک Idempotency-Key ثابت نگه دارید.',
  'Keep a thought': 'نگه داشتن یک فکر',
  'Keep imported events': 'نگه داشتن رویدادهای واردشده',
  'Keep meeting': 'نگه داشتن جلسه',
  'Keep merged': 'ادغام‌شده بماند',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'یادداشت‌ها را نزدیک افراد و جلساتی که به آن‌ها تعلق دارند نگه دارید. تصمیم‌ها را به کارهایی تبدیل کنید که واقعاً انجام‌شدنی هستند.',
  'Keep series': 'نگه داشتن مجموعه',
  'Keep the details current.': 'جزئیات را به‌روز نگه دارید.',
  'Keep the details that matter.': 'جزئیات مهم را نگه دارید.',
  'Keep the source close': 'منبع را نزدیک نگه دارید',
  'Keep the useful details close. Your notes stay private.':
    'جزئیات مفید را نزدیک نگه دارید. یادداشت‌های شما خصوصی می‌مانند.',
  'Keep the useful parts.': 'بخش‌های مفید را نگه دارید.',
  'Keep things moving': 'کارها را در جریان نگه دارید',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'جزئیات این مخاطب را نگه دارید، فیلدهای خالی را پر کنید و سابقه خصوصی را یکی کنید. پیش از ذخیره، هر تفاوت را بررسی می‌کنید.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'نگه داشتن پیش‌نویس شما، فیلدهای ذخیره‌شده مقایسه‌شده را جایگزین می‌کند. تغییر جدیدتر به بررسی دیگری نیاز خواهد داشت.',
  Language: 'زبان',
  'Last successful update': 'آخرین به‌روزرسانی موفق',
  'Last synced': 'آخرین همگام‌سازی',
  'Last updated {time} · Pull to refresh':
    'آخرین به‌روزرسانی {time} · برای تازه‌سازی به پایین بکشید',
  'Latest saved allocation': 'آخرین تخصیص ذخیره‌شده',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'همه را بدون علامت بگذارید تا در روز هفته نخستین تاریخ سررسید تکرار شود.',
  'Leave team': 'ترک تیم',
  'Leave this group': 'ترک این گروه',
  'Let’s get you back in.': 'بیایید دوباره واردتان کنیم.',
  Light: 'روشن',
  Link: 'پیوند',
  'Link copied': 'پیوند کپی شد',
  'Link copied.': 'پیوند کپی شد.',
  'Link destination': 'مقصد پیوند',
  'Link revoked': 'پیوند باطل شد',
  'Linked community unavailable': 'انجمن پیوندشده در دسترس نیست',
  'Linked context unavailable': 'زمینه پیوندشده در دسترس نیست',
  'Linked meeting not loaded': 'جلسه پیوندشده بارگذاری نشد',
  'Linked person not loaded': 'شخص پیوندشده بارگذاری نشد',
  'Linked task not loaded': 'کار پیوندشده بارگذاری نشد',
  'Links available in this batch': 'پیوندهای موجود در این دسته',
  'List view': 'نمای فهرست',
  'List view is shown at this text size. You can switch to the time grid.':
    'در این اندازه متن، نمای فهرست نمایش داده می‌شود. می‌توانید به جدول زمانی بروید.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'پردازش زنده هوش مصنوعی برای این فضای کاری فعال نیست. یادداشت‌ها یا کارهای دستی از سهمیه شما کم نمی‌کنند.',
  'Load latest task': 'بارگذاری آخرین کار',
  'Load more attachments': 'بارگذاری پیوست‌های بیشتر',
  'Load more people': 'بارگذاری افراد بیشتر',
  'Load more results': 'بارگذاری نتایج بیشتر',
  'Load more series': 'بارگذاری مجموعه‌های بیشتر',
  'Load older versions': 'بارگذاری نسخه‌های قدیمی‌تر',
  'Loading action review…': 'در حال بارگذاری بررسی اقدام…',
  'Loading community…': 'در حال بارگذاری انجمن…',
  'Loading source versions…': 'در حال بارگذاری نسخه‌های منبع…',
  'Loading subscriptions…': 'در حال بارگذاری اشتراک‌ها…',
  'Loading the latest task replaces this draft.':
    'بارگذاری آخرین کار، این پیش‌نویس را جایگزین می‌کند.',
  'Loading your accounts…': 'در حال بارگذاری حساب‌های شما…',
  'Loading…': 'در حال بارگذاری…',
  'Local encryption key is invalid.': 'کلید رمزگذاری محلی نامعتبر است.',
  'Local encryption key is unavailable.': 'کلید رمزگذاری محلی در دسترس نیست.',
  'Local start time': 'زمان شروع محلی',
  Location: 'مکان',
  Low: 'پایین',
  'Make it easy to find a time.': 'پیدا کردن زمان را آسان کنید.',
  'Make it yours.': 'آن را از آن خود کنید.',
  'Make room for what matters.': 'برای آنچه مهم است جا باز کنید.',
  'Make the connection.': 'ارتباط را برقرار کنید.',
  'Make this day yours.': 'این روز را از آن خود کنید.',
  'Make this note visible to members again?': 'این یادداشت دوباره برای اعضا قابل مشاهده شود؟',
  'Make time for a good conversation.': 'برای یک گفت‌وگوی خوب وقت بگذارید.',
  'Make time for your community.': 'برای انجمن خود وقت بگذارید.',
  'Malformed answer': 'پاسخ نادرست',
  'Manage calendar connections': 'مدیریت اتصال‌های تقویم',
  'Many events overlap. Open the list to review them all.':
    'رویدادهای زیادی همپوشانی دارند. برای بررسی همه، فهرست را باز کنید.',
  'Mark complete': 'علامت انجام‌شده',
  'Mark reviewed': 'علامت بررسی‌شده',
  Maybe: 'شاید',
  'Meet again': 'دوباره دیدار کنید',
  'Meet. Remember. Move forward.': 'دیدار کنید. به یاد بسپارید. پیش بروید.',
  Meeting: 'جلسه',
  'Meeting change': 'تغییر جلسه',
  'Meeting history': 'سابقه جلسات',
  'Meeting link (optional)': 'پیوند جلسه (اختیاری)',
  'Meeting link · optional': 'پیوند جلسه · اختیاری',
  'Meeting memory': 'حافظه جلسه',
  'Meeting name': 'نام جلسه',
  'Meeting platform': 'پلتفرم جلسه',
  'Meeting provider': 'ارائه‌دهنده جلسه',
  'Meeting recorder': 'ضبط‌کننده جلسه',
  'Meeting reminders': 'یادآوری‌های جلسه',
  'Meeting saved. Waiting for calendar confirmation.': 'جلسه ذخیره شد. در انتظار تأیید تقویم.',
  'Meeting title': 'عنوان جلسه',
  Meetings: 'جلسات',
  'Meetings: {count} · {date}': 'جلسات: {count} · {date}',
  Member: 'عضو',
  'Member blocked.': 'عضو مسدود شد.',
  'Member directory': 'فهرست اعضا',
  'Members you blocked': 'اعضایی که مسدود کرده‌اید',
  'Membership dates': 'تاریخ‌های عضویت',
  'Membership details are unavailable. Refresh to check your current access.':
    'جزئیات عضویت در دسترس نیست. برای بررسی دسترسی فعلی خود تازه‌سازی کنید.',
  'Membership end': 'پایان عضویت',
  'Membership end updated': 'پایان عضویت به‌روزرسانی شد',
  'Mentioned owner': 'مسئول ذکرشده',
  'Merge a duplicate': 'ادغام مورد تکراری',
  'Merge undone': 'ادغام واگرد شد',
  'Merge undone. Both contacts and their original links are restored.':
    'ادغام واگرد شد. هر دو مخاطب و پیوندهای اصلی آن‌ها بازیابی شدند.',
  Merged: 'ادغام‌شده',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'کمترین اطلاع قبلی (دقیقه)',
  'Minutes before': 'دقیقه قبل',
  'Mobile browser': 'مرورگر موبایل',
  Month: 'ماه',
  Monthly: 'ماهانه',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'ماه‌هایی که روز انتخاب‌شده را ندارند رد می‌شوند. 31 ژانویه به 28 فوریه تبدیل نمی‌شود.',
  'More events are available in the list.': 'رویدادهای بیشتری در فهرست موجود است.',
  'More task lists': 'فهرست‌های کار بیشتر',
  'My day': 'روز من',
  Name: 'نام',
  'Name or email': 'نام یا ایمیل',
  'Name, company or email': 'نام، شرکت یا ایمیل',
  'Native audio capture is unavailable.': 'ضبط صدای بومی در دسترس نیست.',
  'Needs attention': 'نیاز به توجه',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'رزروهای جدید، نام و ایمیل مهمان را با این ارائه‌دهنده به اشتراک می‌گذارند. رزروهای موجود بدون تغییر می‌مانند.',
  'New end': 'پایان جدید',
  'New here? Create an account': 'تازه‌وارد هستید؟ یک حساب بسازید',
  'New link': 'پیوند جدید',
  'New meeting': 'جلسه جدید',
  'New note': 'یادداشت جدید',
  'New password': 'گذرواژه جدید',
  'New poll': 'نظرسنجی جدید',
  'New task': 'کار جدید',
  'New task series': 'مجموعه کار جدید',
  'New to Corvane?': 'با Corvane تازه آشنا شده‌اید؟',
  'Newsletter signup is temporarily unavailable.': 'ثبت‌نام در خبرنامه موقتاً در دسترس نیست.',
  Next: 'بعدی',
  'Next day': 'روز بعد',
  'Next month': 'ماه بعد',
  'Next page': 'صفحه بعد',
  'Next steps': 'قدم‌های بعدی',
  'Next tasks': 'کارهای بعدی',
  'Next week': 'هفته بعد',
  No: 'خیر',
  'No additional active sessions.': 'نشست فعال دیگری وجود ندارد.',
  'No all-day events': 'رویداد تمام‌روزی وجود ندارد',
  'No audio captured': 'صدایی ضبط نشد',
  'No calendar subscriptions yet.': 'هنوز اشتراک تقویمی وجود ندارد.',
  'No calendars on this device.': 'تقویمی در این دستگاه نیست.',
  'No commitments yet.': 'هنوز تعهدی وجود ندارد.',
  'No community': 'بدون انجمن',
  'No deadline': 'بدون مهلت',
  'No due date': 'بدون تاریخ سررسید',
  'No earlier period is available.': 'دوره قبلی‌تری در دسترس نیست.',
  'No email added': 'ایمیلی افزوده نشده',
  'No email is sent. Share each private link only with its intended recipient.':
    'ایمیلی ارسال نمی‌شود. هر پیوند خصوصی را فقط با گیرنده مورد نظر آن به اشتراک بگذارید.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'ایمیلی ارسال نمی‌شود. پیوند خصوصی را فقط با شخص مورد نظر به اشتراک بگذارید. او باید با ایمیل مطابق وارد شود.',
  'No email was sent.': 'ایمیلی ارسال نشد.',
  'No end date': 'بدون تاریخ پایان',
  'No files attached yet.': 'هنوز فایلی پیوست نشده است.',
  'No grouping': 'بدون گروه‌بندی',
  'No invitations on this page.': 'در این صفحه دعوتی نیست.',
  'No linked meeting': 'بدون جلسه پیوندشده',
  'No linked person': 'بدون شخص پیوندشده',
  'No match yet.': 'هنوز مطابقتی نیست.',
  'No matching connections.': 'اتصال منطبقی وجود ندارد.',
  'No matching context yet. Try a different word.':
    'هنوز زمینه منطبقی نیست. واژه دیگری را امتحان کنید.',
  'No person': 'بدون شخص',
  'No reminder': 'بدون یادآوری',
  'No reports to review.': 'گزارشی برای بررسی نیست.',
  'No response yet': 'هنوز پاسخی نیامده',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'هنوز پیوند زمان‌بندی ندارید. هر وقت آماده بودید برای یک گفت‌وگو جا باز کنید، یکی بسازید.',
  'No sessions in this date range.': 'در این بازه تاریخ نشستی نیست.',
  'No shared notes yet.': 'هنوز یادداشت مشترکی نیست.',
  'No task': 'بدون کار',
  'No tasks in this view.': 'در این نما کاری نیست.',
  'No transcript is available for this meeting yet.': 'هنوز رونوشتی برای این جلسه در دسترس نیست.',
  'No transcript is available for this source.': 'رونوشتی برای این منبع در دسترس نیست.',
  'No upcoming meetings.': 'جلسه آینده‌ای وجود ندارد.',
  'No visible members on this page.': 'در این صفحه عضو قابل مشاهده‌ای نیست.',
  'No watch recordings yet.': 'هنوز ضبطی از ساعت وجود ندارد.',
  'No work blocks in this view.': 'در این نما بلوک کاری نیست.',
  Normal: 'معمولی',
  'Not subscribed': 'مشترک نیست',
  'Not updated yet': 'هنوز به‌روزرسانی نشده',
  Note: 'یادداشت',
  'Note attachments are private files and cannot be processed as AI sources.':
    'پیوست‌های یادداشت فایل‌های خصوصی هستند و نمی‌توان آن‌ها را به‌عنوان منبع هوش مصنوعی پردازش کرد.',
  Notes: 'یادداشت‌ها',
  'Nothing here yet.': 'هنوز چیزی اینجا نیست.',
  'Nothing here.': 'چیزی اینجا نیست.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'چیزی برای شرکت‌کنندگان یا تقویم‌های بیرونی ارسال نمی‌شود. مورد تکراری از مخاطبان فعال شما ناپدید می‌شود.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'هیچ چیزی منتظر شما نیست. قدم بعدی را وقتی رسید ثبت کنید.',
  'Notification preferences could not be saved.': 'ترجیحات اعلان ذخیره نشد.',
  Notifications: 'اعلان‌ها',
  'Notifications are disabled. You can enable them in device settings.':
    'اعلان‌ها غیرفعال هستند. می‌توانید آن‌ها را در تنظیمات دستگاه فعال کنید.',
  Now: 'اکنون',
  'Number of occurrences': 'تعداد رخدادها',
  'Number of sessions (2–52)': 'تعداد نشست‌ها (2–52)',
  'Occasional product news by email.': 'اخبار گاه‌به‌گاه محصول از طریق ایمیل.',
  'Off by default. Anyone who sees the display can read these details.':
    'به‌طور پیش‌فرض خاموش. هر کسی که صفحه را ببیند می‌تواند این جزئیات را بخواند.',
  Offline: 'آفلاین',
  'On the horizon': 'در افق',
  Once: 'یک بار',
  'One calendar. Your whole day.': 'یک تقویم. تمام روز شما.',
  'One moment while we bring everything together.':
    'لحظه‌ای صبر کنید تا همه چیز را کنار هم بیاوریم.',
  'One moment…': 'لحظه‌ای…',
  'One of these contacts is no longer available.': 'یکی از این مخاطبان دیگر در دسترس نیست.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'فقط عملیاتی که ناموفق بودنش تأیید شده قابل تلاش دوباره است. ابتدا نتایج نامطمئن را با ارائه‌دهنده بررسی کنید.',
  'Only a named recipient can accept or decline.': 'فقط گیرنده نام‌برده می‌تواند بپذیرد یا رد کند.',
  'Only a named recipient can update this introduction.':
    'فقط گیرنده نام‌برده می‌تواند این معرفی را به‌روز کند.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'فقط از تقویم‌هایی استفاده می‌شود که در سی دقیقه گذشته همگام شده‌اند.',
  'Only community organizers can review this report. Include only the details they need.':
    'فقط برگزارکنندگان انجمن می‌توانند این گزارش را بررسی کنند. فقط جزئیاتی را بگذارید که به آن نیاز دارند.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'فقط یادداشت‌هایی که صراحتاً با این انجمن به اشتراک گذاشته شده‌اند اینجا نمایش داده می‌شوند. یادداشت‌های شخصی شما خصوصی می‌مانند.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'فقط برگزارکنندگان می‌توانند نشانی‌های دعوت را ببینند. کار خصوصی و انتخاب‌های فهرست اعضا نزد هر عضو می‌ماند.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'فقط تقویم‌های انتخاب‌شده خوانده می‌شوند. جلسات موجود و یادداشت‌های خصوصی بدون تغییر می‌مانند.',
  'Only tasks with a deadline send reminders.': 'فقط کارهای دارای مهلت یادآوری می‌فرستند.',
  'Only the author or a community administrator can remove this shared note.':
    'فقط نویسنده یا مدیر انجمن می‌تواند این یادداشت مشترک را حذف کند.',
  'Only the owner can change an administrator membership end.':
    'فقط مالک می‌تواند پایان عضویت یک مدیر را تغییر دهد.',
  'Only the owner can change another member’s role.':
    'فقط مالک می‌تواند نقش عضو دیگری را تغییر دهد.',
  'Only the owner can delete a community.': 'فقط مالک می‌تواند انجمن را حذف کند.',
  'Only the owner can invite administrators.': 'فقط مالک می‌تواند مدیران را دعوت کند.',
  'Only the owner can invite an administrator.': 'فقط مالک می‌تواند یک مدیر را دعوت کند.',
  'Only the owner can lift a community restriction.': 'فقط مالک می‌تواند محدودیت انجمن را بردارد.',
  'Only the owner can revoke an administrator invitation.':
    'فقط مالک می‌تواند دعوت مدیر را باطل کند.',
  'Only the owner can transfer ownership.': 'فقط مالک می‌تواند مالکیت را منتقل کند.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'فقط پیشنهاددهنده و آن دو نفر می‌توانند معرفی را ببینند. هر دو نفر باید بپذیرند. چیزی ایمیل نمی‌شود یا به مخاطبان شما افزوده نمی‌شود.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'فقط شما نام‌ها، نشانی‌های ایمیل و پاسخ‌های فردی را می‌بینید. پیوند رأی‌گیری خصوصی به پاسخ همان شخص دسترسی می‌دهد؛ هنگام اشتراک‌گذاری از آن محافظت کنید.',
  'Only your availability and confirmed booking details are shared.':
    'فقط دسترس‌پذیری شما و جزئیات رزرو تأییدشده به اشتراک گذاشته می‌شود.',
  Open: 'باز',
  'Open Corvane': 'باز کردن Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'یک جلسه را در ساعت خود باز کنید، رضایت ضبط را تأیید کنید، سپس ضبط کنید. ضبط پایان‌یافته را برای بررسی به تلفن خود بفرستید.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'یک پیوند بازنشانی معتبر را باز کنید و گذرواژه‌ای با دست‌کم 8 نویسه وارد کنید.',
  'Open account settings': 'باز کردن تنظیمات حساب',
  'Open commitments': 'تعهدات باز',
  'Open external link?': 'پیوند بیرونی باز شود؟',
  'Open invitation exists': 'دعوت باز وجود دارد',
  'Open link': 'باز کردن پیوند',
  'Open meeting': 'باز کردن جلسه',
  'Open my workspace': 'باز کردن فضای کاری من',
  'Open navigation': 'باز کردن ناوبری',
  'Open task': 'باز کردن کار',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'برای به‌روزرسانی پیوند جلسه، جزئیات جلسه را باز کنید یا تقویم آن را دوباره متصل کنید.',
  'Open {title}': 'باز کردن {title}',
  'Opening your day': 'در حال باز کردن روز شما',
  'Opening your day…': 'در حال باز کردن روز شما…',
  'Opening your details…': 'در حال باز کردن جزئیات شما…',
  'Opening your note…': 'در حال باز کردن یادداشت شما…',
  Option: 'گزینه',
  'Or paste CSV content': 'یا محتوای CSV را جای‌گذاری کنید',
  'Or paste a transcript': 'یا یک رونوشت را جای‌گذاری کنید',
  'Organizer required': 'برگزارکننده الزامی است',
  'Organizer review': 'بررسی برگزارکننده',
  'Organizing team': 'تیم برگزارکننده',
  'Original dates kept as they are': 'تاریخ‌های اصلی همان‌طور که هستند حفظ شدند',
  'Other email addresses': 'نشانی‌های ایمیل دیگر',
  Overdue: 'دیرکرد',
  Owner: 'مسئول',
  'Owner not specified': 'مسئول مشخص نشده',
  'Owner required': 'مسئول الزامی است',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF، PNG، JPEG یا متن UTF-8 · هر کدام تا 24 مگابایت. فایل‌ها تا وقتی حذفشان نکنید همراه این یادداشت می‌مانند.',
  'Page not found': 'صفحه پیدا نشد',
  'Participant emails': 'ایمیل شرکت‌کنندگان',
  Participants: 'شرکت‌کنندگان',
  'Participants are informed and I have permission to record.':
    'به شرکت‌کنندگان اطلاع داده شده و اجازه ضبط دارم.',
  Password: 'گذرواژه',
  'Past deadline': 'مهلت گذشته',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'کارهای گذشته، انجام‌شده، جداگانه ویرایش‌شده و حذف‌شده حفظ می‌شوند. کارهای آزادشده، زمان خصوصی برنامه‌ریزی‌شده خود را هم آزاد می‌کنند.',
  Pause: 'مکث',
  'Pause updates': 'توقف موقت به‌روزرسانی‌ها',
  'Pause upload': 'توقف موقت بارگذاری',
  Paused: 'متوقف‌شده',
  Pending: 'در انتظار',
  'Pending capture belongs to the signed-in account.': 'ثبت در انتظار متعلق به حساب واردشده است.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'ضبط‌های در انتظار، زمان انتخاب‌شده خود را تا تأیید نتیجه رزرو نگه می‌دارند.',
  People: 'افراد',
  'People, not just appointments.': 'افراد، نه فقط قرارها.',
  'Permanently remove this shared note? This cannot be undone.':
    'این یادداشت مشترک برای همیشه حذف شود؟ این کار قابل واگرد نیست.',
  Person: 'شخص',
  'Personal contact': 'مخاطب شخصی',
  'Personal device': 'دستگاه شخصی',
  'Personal meeting': 'جلسه شخصی',
  'Personal workspace': 'فضای کاری شخصی',
  'Phone & tablet': 'تلفن و تبلت',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'از همان جایی که در وب، تلفن یا ساعت خود ماندید ادامه دهید. فضای کاری شما از آن خودتان می‌ماند.',
  'Pick up where you left off.': 'از همان جایی که ماندید ادامه دهید.',
  'Plain text': 'متن ساده',
  'Plan time': 'برنامه‌ریزی زمان',
  'Planning to attend': 'قصد شرکت دارد',
  'Please check your details.': 'لطفاً جزئیات خود را بررسی کنید.',
  'Please check your email and password.': 'لطفاً ایمیل و گذرواژه خود را بررسی کنید.',
  'Please sign in again.': 'لطفاً دوباره وارد شوید.',
  'Please try again.': 'لطفاً دوباره تلاش کنید.',
  'Please wait a moment before trying again.': 'لطفاً پیش از تلاش دوباره کمی صبر کنید.',
  'Please wait before changing more session schedules.':
    'لطفاً پیش از تغییر برنامه‌های نشست بیشتر صبر کنید.',
  'Please wait before previewing another calendar subscription.':
    'لطفاً پیش از پیش‌نمایش اشتراک تقویم دیگر صبر کنید.',
  'Please wait before previewing another calendar.': 'لطفاً پیش از پیش‌نمایش تقویم دیگر صبر کنید.',
  'Please wait before proposing more introductions.':
    'لطفاً پیش از پیشنهاد معرفی‌های بیشتر صبر کنید.',
  'Please wait before publishing more session schedules.':
    'لطفاً پیش از انتشار برنامه‌های نشست بیشتر صبر کنید.',
  'Please wait before sending another support request.':
    'لطفاً پیش از ارسال درخواست پشتیبانی دیگر صبر کنید.',
  'Please wait before submitting another report.': 'لطفاً پیش از ثبت گزارش دیگر صبر کنید.',
  'Poll cancelled': 'نظرسنجی لغو شد',
  'Poll title': 'عنوان نظرسنجی',
  Preparation: 'آمادگی',
  'Prepare for meeting': 'آماده شدن برای جلسه',
  'Preparing…': 'در حال آماده‌سازی…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'مجموعه محدودی از کارهای تکرارشونده را پیش‌نمایش کنید. هر رخداد پیشرفت و مهلت خود را دارد.',
  'Preview calendar': 'پیش‌نمایش تقویم',
  'Preview formatting': 'پیش‌نمایش قالب‌بندی',
  'Preview recurring tasks': 'پیش‌نمایش کارهای تکرارشونده',
  'Preview series changes': 'پیش‌نمایش تغییرات مجموعه',
  'Preview the current schedule before creating its tasks.':
    'پیش از ساختن کارهای برنامه فعلی، آن را پیش‌نمایش کنید.',
  'Preview the recurring tasks again before saving.':
    'پیش از ذخیره، کارهای تکرارشونده را دوباره پیش‌نمایش کنید.',
  'Preview this subscription again before saving it.':
    'پیش از ذخیره این اشتراک، آن را دوباره پیش‌نمایش کنید.',
  Previous: 'قبلی',
  'Previous day': 'روز قبل',
  'Previous month': 'ماه قبل',
  'Previous tasks': 'کارهای قبلی',
  'Previous week': 'هفته قبل',
  'Previously removed': 'قبلاً حذف شده',
  Priority: 'اولویت',
  'Privacy & terms': 'حریم خصوصی و شرایط',
  'Privacy concern': 'نگرانی درباره حریم خصوصی',
  'Private ICS link': 'پیوند خصوصی ICS',
  'Private attachments': 'پیوست‌های خصوصی',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'نسخه‌های خصوصی تا 30 روز نگه داشته می‌شوند. وارد کردن از سهمیه هوش مصنوعی استفاده نمی‌کند.',
  'Private copy imported': 'نسخه خصوصی وارد شد',
  'Private file storage is not configured.': 'فضای ذخیره‌سازی خصوصی فایل پیکربندی نشده است.',
  'Private history that will move': 'سابقه خصوصی که منتقل می‌شود',
  'Private note': 'یادداشت خصوصی',
  'Private planner': 'برنامه‌ریز خصوصی',
  'Private task time': 'زمان خصوصی کار',
  'Private to you': 'فقط برای شما',
  'Private voting link': 'پیوند رأی‌گیری خصوصی',
  'Private work block': 'بلوک کاری خصوصی',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'بلوک‌های کاری خصوصی مهلت کارها و تقویم‌های بیرونی را تغییر نمی‌دهند.',
  'Process corrected source': 'پردازش منبع اصلاح‌شده',
  'Process source': 'پردازش منبع',
  Processed: 'پردازش‌شده',
  Processing: 'در حال پردازش',
  'Processing allowance': 'سهمیه پردازش',
  'Processing capacity is not configured.': 'ظرفیت پردازش پیکربندی نشده است.',
  'Processing could not start.': 'پردازش شروع نشد.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'ظرفیت پردازش موقتاً پر است. سهمیه شما بازگردانده می‌شود.',
  'Processing minutes': 'دقیقه‌های پردازش',
  'Processing requested. Check meeting memory for its status.':
    'پردازش درخواست شد. وضعیت آن را در حافظه جلسه بررسی کنید.',
  'Processing was already requested. Check meeting memory for its status.':
    'پردازش قبلاً درخواست شده است. وضعیت آن را در حافظه جلسه بررسی کنید.',
  Product: 'محصول',
  'Product updates': 'به‌روزرسانی‌های محصول',
  'Profile image address': 'نشانی تصویر نمایه',
  'Progress will live here.': 'پیشرفت اینجا خواهد بود.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'چند زمان پیشنهاد دهید، پاسخ‌های خصوصی را جمع کنید، سپس زمان نهایی جلسه را انتخاب کنید.',
  'Propose an introduction': 'پیشنهاد یک معرفی',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'دو تا بیست زمان پیشنهاد دهید. مهمانان از طریق پیوند خصوصی خود رأی می‌دهند؛ نیازی به حساب نیست.',
  'Proposed by': 'پیشنهادشده توسط',
  'Proposed dates not added': 'تاریخ‌های پیشنهادی افزوده نشدند',
  'Proposed next step': 'قدم بعدی پیشنهادی',
  'Proposed times': 'زمان‌های پیشنهادی',
  'Provider details': 'جزئیات ارائه‌دهنده',
  'Provider notifications require the verified HTTPS deployment.':
    'اعلان‌های ارائه‌دهنده به استقرار HTTPS تأییدشده نیاز دارند.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'اجازه ارائه‌دهنده داده نشد. حساب‌های دیگر شما متصل می‌مانند.',
  'Provider transcript access is not configured yet.':
    'دسترسی به رونوشت ارائه‌دهنده هنوز پیکربندی نشده است.',
  'Provider transcripts': 'رونوشت‌های ارائه‌دهنده',
  'Publish sessions': 'انتشار نشست‌ها',
  'Pull to refresh. Your access may have changed.':
    'برای تازه‌سازی به پایین بکشید. ممکن است دسترسی شما تغییر کرده باشد.',
  'Push delivery is not configured.': 'ارسال اعلان فوری پیکربندی نشده است.',
  'Push notifications require a physical device.': 'اعلان‌های فوری به یک دستگاه واقعی نیاز دارند.',
  'Push reminders': 'یادآوری‌های فوری',
  'Push tokens are not available in a browser.': 'توکن‌های اعلان فوری در مرورگر در دسترس نیستند.',
  'Questions are awaiting secure AI configuration.':
    'پرسش‌ها در انتظار پیکربندی امن هوش مصنوعی هستند.',
  'Quiet hours end': 'پایان ساعات سکوت',
  'Quiet hours start': 'شروع ساعات سکوت',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'ساعات سکوت از منطقه زمانی حساب شما استفاده می‌کنند. یکسان بودن زمان شروع و پایان، ساعات سکوت را غیرفعال می‌کند.',
  Quote: 'نقل قول',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'یک تقویم را از پیوند خصوصی ICS آن بخوانید. رویدادها به تقویم اصلی متصل می‌مانند.',
  'Read source': 'خواندن منبع',
  'Read-only calendar event': 'رویداد تقویم فقط‌خواندنی',
  'Read-only history': 'سابقه فقط‌خواندنی',
  'Ready to import': 'آماده وارد کردن',
  'Ready to invite': 'آماده دعوت',
  Reason: 'دلیل',
  'Receive introduction requests in this community': 'دریافت درخواست‌های معرفی در این انجمن',
  'Recent action reviews': 'بررسی‌های اخیر اقدامات',
  'Recent contact merges': 'ادغام‌های اخیر مخاطبان',
  'Recipients changed or the review expired. Review the file again.':
    'گیرندگان تغییر کردند یا بررسی منقضی شد. فایل را دوباره بررسی کنید.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'منطقه‌های زمانی شناخته‌شده از قواعد فعلی IANA استفاده می‌کنند. تعریف‌های سفارشی منطقه زمانی اعمال نمی‌شوند.',
  'Reconciliation was not requested.': 'تطبیق درخواست نشد.',
  'Reconnect account': 'اتصال دوباره حساب',
  'Reconnect this account after removal finishes.':
    'پس از پایان حذف، این حساب را دوباره متصل کنید.',
  'Reconnect this account before activating it.':
    'پیش از فعال کردن این حساب، آن را دوباره متصل کنید.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'برای اجازه دادن به وارد کردنی که انتخاب کردید، این حساب را دوباره متصل کنید. حساب‌های دیگر و کارهای موجود شما سر جای خود می‌مانند.',
  'Reconnect this account to continue syncing.':
    'برای ادامه همگام‌سازی، این حساب را دوباره متصل کنید.',
  'Reconnect your calendar to update your agenda.':
    'برای به‌روزرسانی دستور جلسه، تقویم خود را دوباره متصل کنید.',
  Record: 'ضبط',
  'Record a meeting you select, with the participants’ permission.':
    'جلسه‌ای را که انتخاب می‌کنید، با اجازه شرکت‌کنندگان ضبط کنید.',
  'Record audio': 'ضبط صدا',
  Recording: 'در حال ضبط',
  'Recording allowance': 'سهمیه ضبط',
  'Recording consent': 'رضایت ضبط',
  'Recording interrupted': 'ضبط قطع شد',
  'Recording limit': 'محدودیت ضبط',
  'Recording or transcript': 'ضبط یا رونوشت',
  'Records in this file': 'رکوردهای این فایل',
  'Recurring events are read-only for this connection.':
    'رویدادهای تکرارشونده برای این اتصال فقط‌خواندنی هستند.',
  'Recurring follow-ups': 'پیگیری‌های تکرارشونده',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'جلسات دستی تکرارشونده، ساعت محلی خود را هنگام تغییر ساعت حفظ می‌کنند. تکرار ارائه‌دهنده به تقویم متصل بستگی دارد.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'جلسات تکرارشونده به‌صورت رخدادهای جداگانه در بازه انتخابی شما صادر می‌شوند.',
  'Recurring schedule updated. Protected tasks were kept.':
    'برنامه تکرارشونده به‌روزرسانی شد. کارهای محافظت‌شده حفظ شدند.',
  'Recurring task': 'کار تکرارشونده',
  'Recurring tasks created from your reviewed schedule.':
    'کارهای تکرارشونده از برنامه بررسی‌شده شما ساخته شدند.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'پیش از ادغام، برچسب‌های تکراری یا نشانی‌های ایمیل جایگزین را کم کنید.',
  Refresh: 'تازه‌سازی',
  'Refresh attachments': 'تازه‌سازی پیوست‌ها',
  'Refresh community': 'تازه‌سازی انجمن',
  'Refresh details': 'تازه‌سازی جزئیات',
  'Refresh or review the selected calendars before accepting new bookings.':
    'پیش از پذیرفتن رزروهای جدید، تقویم‌های انتخاب‌شده را تازه‌سازی یا بررسی کنید.',
  'Refresh source': 'تازه‌سازی منبع',
  'Refresh status': 'تازه‌سازی وضعیت',
  'Refresh tasks': 'تازه‌سازی کارها',
  'Refresh the action review before undoing it.': 'پیش از واگرد بررسی اقدام، آن را تازه‌سازی کنید.',
  'Refresh the session list.': 'فهرست نشست‌ها را تازه‌سازی کنید.',
  'Refresh this recurring task before editing it.':
    'پیش از ویرایش این کار تکرارشونده، آن را تازه‌سازی کنید.',
  'Refresh this summary before confirming its actions.':
    'پیش از تأیید اقدامات این خلاصه، آن را تازه‌سازی کنید.',
  'Refresh this task view after changing your filters or time zone.':
    'پس از تغییر فیلترها یا منطقه زمانی، این نمای کارها را تازه‌سازی کنید.',
  'Refresh to continue.': 'برای ادامه تازه‌سازی کنید.',
  'Refresh your calendar to see the latest changes.':
    'برای دیدن آخرین تغییرات، تقویم خود را تازه‌سازی کنید.',
  'Region and language': 'منطقه و زبان',
  'Related person': 'شخص مرتبط',
  'Related task': 'کار مرتبط',
  'Related tasks': 'کارهای مرتبط',
  'Remember for next time': 'برای دفعه بعد به خاطر بسپار',
  'Remember the person.': 'شخص را به خاطر بسپارید.',
  'Remind me at': 'یادآوری به من در',
  'Remind me tomorrow': 'فردا یادآوری کن',
  'Reminders & privacy': 'یادآوری‌ها و حریم خصوصی',
  'Reminders follow your notification preferences.':
    'یادآوری‌ها از ترجیحات اعلان شما پیروی می‌کنند.',
  'Removal awaiting sync.': 'حذف در انتظار همگام‌سازی.',
  Remove: 'حذف',
  'Remove an old work block before adding another.':
    'پیش از افزودن بلوک کاری دیگر، یک بلوک قدیمی را حذف کنید.',
  'Remove attachment': 'حذف پیوست',
  'Remove attachment?': 'پیوست حذف شود؟',
  'Remove connection': 'حذف اتصال',
  'Remove imported events': 'حذف رویدادهای واردشده',
  'Remove my response': 'حذف پاسخ من',
  'Remove option': 'حذف گزینه',
  'Remove reported session': 'حذف نشست گزارش‌شده',
  'Remove source': 'حذف منبع',
  'Remove source?': 'منبع حذف شود؟',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'این عضویت را حذف و دعوت‌های در انتظار را باطل کنید. یادداشت‌های مشترک موجود باقی می‌مانند مگر اینکه جداگانه پنهان یا حذف شوند.',
  'Remove this person from your private contacts?': 'این شخص از مخاطبان خصوصی شما حذف شود؟',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'این نشست گزارش‌شده و پاسخ‌های آن را برای همه حذف کنید. تاریخ‌های دیگر بدون تغییر می‌مانند.',
  'Remove this work block?': 'این بلوک کاری حذف شود؟',
  'Remove work block': 'حذف بلوک کاری',
  'Remove your saved response to this session.': 'پاسخ ذخیره‌شده خود به این نشست را حذف کنید.',
  Removed: 'حذف‌شده',
  'Removing account…': 'در حال حذف حساب…',
  Reopen: 'باز کردن دوباره',
  'Reopen the task before planning more time.':
    'پیش از برنامه‌ریزی زمان بیشتر، کار را دوباره باز کنید.',
  Repeat: 'تکرار',
  'Repeat interval': 'فاصله تکرار',
  'Replace link': 'جایگزینی پیوند',
  'Replace this private link? The old link and its responses will be cleared.':
    'این پیوند خصوصی جایگزین شود؟ پیوند قدیمی و پاسخ‌های آن پاک می‌شوند.',
  Report: 'گزارش',
  'Report introduction': 'گزارش معرفی',
  'Report member': 'گزارش عضو',
  'Report received for review.': 'گزارش برای بررسی دریافت شد.',
  'Report session': 'گزارش نشست',
  'Report shared note': 'گزارش یادداشت مشترک',
  'Reported introduction': 'معرفی گزارش‌شده',
  'Reported session': 'نشست گزارش‌شده',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'گزارش دادن، محتوای گزارش‌شده و توضیح شما را با برگزارکنندگان انجمن به اشتراک می‌گذارد. مسدود کردن، معرفی را هم پس می‌گیرد.',
  'Request update': 'درخواست به‌روزرسانی',
  'Requests enabled': 'درخواست‌ها فعال',
  'Requests off': 'درخواست‌ها خاموش',
  'Reset your password': 'بازنشانی گذرواژه',
  'Respond to each proposed time exactly once.': 'به هر زمان پیشنهادی دقیقاً یک بار پاسخ دهید.',
  'Response saved': 'پاسخ ذخیره شد',
  'Response summary': 'خلاصه پاسخ‌ها',
  'Restore both contacts and their original private links?':
    'هر دو مخاطب و پیوندهای خصوصی اصلی آن‌ها بازیابی شوند؟',
  'Restore shared note': 'بازیابی یادداشت مشترک',
  'Restrict member access': 'محدود کردن دسترسی عضو',
  'Restricted members': 'اعضای محدودشده',
  'Result type': 'نوع نتیجه',
  'Results shown': 'نتایج نمایش‌داده‌شده',
  Resume: 'ازسرگیری',
  'Resume the subscription or wait five minutes before refreshing again.':
    'اشتراک را ازسر بگیرید یا پیش از تازه‌سازی دوباره پنج دقیقه صبر کنید.',
  'Resume updates': 'ازسرگیری به‌روزرسانی‌ها',
  'Resume upload': 'ازسرگیری بارگذاری',
  Retry: 'تلاش مجدد',
  'Retry calendar update': 'تلاش مجدد برای به‌روزرسانی تقویم',
  'Retry is unavailable.': 'تلاش مجدد در دسترس نیست.',
  'Retry last save': 'تلاش مجدد برای آخرین ذخیره',
  'Retry review': 'تلاش مجدد برای بررسی',
  'Retry save': 'تلاش مجدد برای ذخیره',
  'Retry saved request': 'تلاش مجدد برای درخواست ذخیره‌شده',
  'Retry subscription': 'تلاش مجدد برای اشتراک',
  'Retry this save': 'تلاش مجدد برای این ذخیره',
  Review: 'بررسی',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'یک برنامه جدید را بررسی کنید یا تاریخ‌های باقی‌مانده از رخداد انتخاب‌شده را لغو کنید. تاریخ‌های قبلی، گذشته، لغوشده و جداگانه ویرایش‌شده حفظ می‌شوند.',
  'Review access on the web': 'بررسی دسترسی در وب',
  'Review again': 'بررسی دوباره',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'پیش از ذخیره بررسی و ویرایش کنید. تا تأیید نکنید چیزی ارسال نمی‌شود.',
  'Review availability sharing': 'بررسی اشتراک‌گذاری دسترس‌پذیری',
  'Review before importing': 'بررسی پیش از وارد کردن',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'رویدادهای تقویم یا مخاطبان را پیش از افزودن به فضای کاری خصوصی خود بررسی کنید. هیچ دعوتی ارسال نمی‌شود.',
  'Review cancellation': 'بررسی لغو',
  'Review change': 'بررسی تغییر',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'تغییرات برنامه باقی‌مانده را بررسی کنید. کار انجام‌شده و خصوصی سر جای خود می‌ماند.',
  'Review current groups': 'بررسی گروه‌های فعلی',
  'Review current invitations': 'بررسی دعوت‌های فعلی',
  'Review date changes': 'بررسی تغییرات تاریخ',
  'Review each due date': 'بررسی هر تاریخ سررسید',
  'Review existing blocked members before adding another.':
    'پیش از افزودن عضو مسدود دیگر، اعضای مسدود موجود را بررسی کنید.',
  'Review import': 'بررسی وارد کردن',
  'Review imported copy': 'بررسی نسخه واردشده',
  'Review items': 'بررسی موارد',
  'Review meeting': 'بررسی جلسه',
  'Review meeting memory': 'بررسی حافظه جلسه',
  'Review merge': 'بررسی ادغام',
  'Review pending change': 'بررسی تغییر در انتظار',
  'Review processing': 'بررسی پردازش',
  'Review processing allowance': 'بررسی سهمیه پردازش',
  'Review proposed tasks': 'بررسی کارهای پیشنهادی',
  'Review recipient and role before creating a private link.':
    'پیش از ساختن پیوند خصوصی، گیرنده و نقش را بررسی کنید.',
  'Review recipients': 'بررسی گیرندگان',
  'Review recording': 'بررسی ضبط',
  'Review rejected change': 'بررسی تغییر ردشده',
  'Review remaining permissions in your provider account.':
    'مجوزهای باقی‌مانده را در حساب ارائه‌دهنده خود بررسی کنید.',
  'Review saved. Your tasks are unchanged.': 'بررسی ذخیره شد. کارهای شما بدون تغییر هستند.',
  'Review schedule': 'بررسی برنامه',
  'Review shared community content here. Private workspaces are never included.':
    'محتوای مشترک انجمن را اینجا بررسی کنید. فضاهای کاری خصوصی هرگز شامل نمی‌شوند.',
  'Review source corrections': 'بررسی اصلاحات منبع',
  'Review subscription': 'بررسی اشتراک',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'پیش از انتشار، مخاطبان و هر تاریخ را بررسی کنید. زمان‌های زیر از منطقه زمانی انتخاب‌شده استفاده می‌کنند.',
  'Review the change': 'بررسی تغییر',
  'Review the changes': 'بررسی تغییرات',
  'Review the combined contact': 'بررسی مخاطب ترکیبی',
  'Review the current remaining schedule and responses before saving.':
    'پیش از ذخیره، برنامه باقی‌مانده فعلی و پاسخ‌ها را بررسی کنید.',
  'Review the current reported introduction before withdrawing it.':
    'پیش از پس گرفتن معرفی گزارش‌شده فعلی، آن را بررسی کنید.',
  'Review the current reported session before withdrawing it.':
    'پیش از پس گرفتن نشست گزارش‌شده فعلی، آن را بررسی کنید.',
  'Review the current schedule and audience before publishing.':
    'پیش از انتشار، برنامه و مخاطبان فعلی را بررسی کنید.',
  'Review the current session, responses and audience before changing this occurrence.':
    'پیش از تغییر این رخداد، نشست، پاسخ‌ها و مخاطبان فعلی را بررسی کنید.',
  'Review the current shared note before hiding it.':
    'پیش از پنهان کردن یادداشت مشترک فعلی، آن را بررسی کنید.',
  'Review the due date': 'بررسی تاریخ سررسید',
  'Review the file and recipients again before creating links.':
    'پیش از ساختن پیوندها، فایل و گیرندگان را دوباره بررسی کنید.',
  'Review the introduction preference before enabling it.':
    'پیش از فعال کردن ترجیح معرفی، آن را بررسی کنید.',
  'Review the latest shared note before removing it.':
    'پیش از حذف آخرین نسخه یادداشت مشترک، آن را بررسی کنید.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'پیش از پذیرفتن این کار برای خودتان، مسئول و تاریخ پیشنهادی را بررسی کنید.',
  'Review the recording and its meeting before uploading.':
    'پیش از بارگذاری، ضبط و جلسه آن را بررسی کنید.',
  'Review the saved note and your draft before replacing this version.':
    'پیش از جایگزینی این نسخه، یادداشت ذخیره‌شده و پیش‌نویس خود را بررسی کنید.',
  'Review these items again before importing them.':
    'پیش از وارد کردن این موارد، آن‌ها را دوباره بررسی کنید.',
  'Review this change': 'بررسی این تغییر',
  'Review this restored subscription before resuming it.':
    'پیش از ازسرگیری این اشتراک بازیابی‌شده، آن را بررسی کنید.',
  'Review this schedule again before creating the tasks.':
    'پیش از ساختن کارها، این برنامه را دوباره بررسی کنید.',
  'Review transcript access': 'بررسی دسترسی به رونوشت',
  'Review up to 100 people, then choose who to invite.':
    'حداکثر 100 نفر را بررسی کنید، سپس انتخاب کنید چه کسی را دعوت کنید.',
  'Review who you have invited.': 'بررسی کنید چه کسانی را دعوت کرده‌اید.',
  'Review your existing blocked members before adding another.':
    'پیش از افزودن عضو مسدود دیگر، اعضای مسدود موجود خود را بررسی کنید.',
  'Review your sessions. Revoke access you no longer recognize.':
    'نشست‌های خود را بررسی کنید. دسترسی‌هایی را که دیگر نمی‌شناسید باطل کنید.',
  'Reviewed actions saved as private tasks.': 'اقدامات بررسی‌شده به‌عنوان کارهای خصوصی ذخیره شدند.',
  'Reviewed actions undone.': 'اقدامات بررسی‌شده واگرد شدند.',
  'Reviewed without action': 'بررسی‌شده بدون اقدام',
  'Reviewing…': 'در حال بررسی…',
  Revoke: 'ابطال',
  'Revoke invitation': 'ابطال دعوت',
  'Revoke link': 'ابطال پیوند',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'این پیوند باطل شود؟ دیگر امکان پیوستن نمی‌دهد. عضویت‌های موجود و کار خصوصی حفظ می‌شوند.',
  'Revoke this voting link? Its votes will no longer count.':
    'این پیوند رأی‌گیری باطل شود؟ رأی‌های آن دیگر شمرده نمی‌شوند.',
  Revoked: 'باطل‌شده',
  Role: 'نقش',
  'Role · optional': 'نقش · اختیاری',
  Safari: 'Safari',
  Save: 'ذخیره',
  'Save changes': 'ذخیره تغییرات',
  'Save corrected version': 'ذخیره نسخه اصلاح‌شده',
  'Save language': 'ذخیره زبان',
  'Save meeting': 'ذخیره جلسه',
  'Save note': 'ذخیره یادداشت',
  'Save or discard a draft to receive the next item.':
    'برای دریافت مورد بعدی، پیش‌نویس را ذخیره کنید یا دور بیندازید.',
  'Save quiet hours': 'ذخیره ساعات سکوت',
  'Save reviewed change': 'ذخیره تغییر بررسی‌شده',
  'Save reviewed schedule': 'ذخیره برنامه بررسی‌شده',
  'Save series changes': 'ذخیره تغییرات مجموعه',
  'Save task': 'ذخیره کار',
  'Save task changes': 'ذخیره تغییرات کار',
  'Save the transcript as UTF-8 text.': 'رونوشت را به‌صورت متن UTF-8 ذخیره کنید.',
  'Save this note and let it sync before adding files.':
    'پیش از افزودن فایل‌ها، این یادداشت را ذخیره کنید و بگذارید همگام شود.',
  'Save this note before attaching private files.':
    'پیش از پیوست کردن فایل‌های خصوصی، این یادداشت را ذخیره کنید.',
  'Save time zone': 'ذخیره منطقه زمانی',
  'Save to {account}': 'ذخیره در {account}',
  'Save work block': 'ذخیره بلوک کاری',
  Saved: 'ذخیره شد',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'داده‌های ذخیره‌شده و تصویرهای لحظه‌ای ابزارک و ساعت از این دستگاه حذف می‌شوند.',
  'Saved for': 'ذخیره‌شده برای',
  'Saved on this device.': 'در این دستگاه ذخیره شد.',
  'Saved questions': 'پرسش‌های ذخیره‌شده',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'پاسخ‌های ذخیره‌شده از نشست‌های تغییریافته یا لغوشده حذف می‌شوند. اعضا می‌توانند دوباره به جزئیات تغییریافته پاسخ دهند.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'ذخیره کردن، نسخه‌های قبلی و کارهای تأییدشده را نگه می‌دارد. خلاصه‌های قبلی تا زمانی که منبع اصلاح‌شده را پردازش کنید به پرسش‌های جدید پاسخ نمی‌دهند. ذخیره کردن اعتباری مصرف نمی‌کند.',
  'Saving…': 'در حال ذخیره…',
  'Schedule recording': 'زمان‌بندی ضبط',
  Scheduled: 'زمان‌بندی‌شده',
  'Scheduled removal: {date}': 'حذف زمان‌بندی‌شده: {date}',
  Search: 'جستجو',
  'Search again after changing your filters or when a search expires.':
    'پس از تغییر فیلترها یا وقتی جستجو منقضی شد، دوباره جستجو کنید.',
  'Search filters': 'فیلترهای جستجو',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'جستجو در همین نشست می‌ماند. چیزی به اشتراک گذاشته یا با هوش مصنوعی پردازش نمی‌شود.',
  'Search your workspace': 'جستجو در فضای کاری شما',
  'Second person': 'نفر دوم',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'بازیابی امن بارگذاری در دسترس نیست. پیش از افزودن فایل‌ها، دوباره متصل شوید و تازه‌سازی کنید.',
  'Select all available actions': 'انتخاب همه اقدامات در دسترس',
  'Select and copy the link manually.': 'پیوند را به‌صورت دستی انتخاب و کپی کنید.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'برای قالب‌بندی، متن را انتخاب کنید. پیش‌نمایش، ظاهر ذخیره‌شده را نشان می‌دهد؛ تصاویر و HTML غیرفعال می‌مانند.',
  'Select the original file to resume this upload.':
    'برای ازسرگیری این بارگذاری، فایل اصلی را انتخاب کنید.',
  'Select this page': 'انتخاب این صفحه',
  Selected: 'انتخاب‌شده',
  'Send a verification link': 'ارسال پیوند تأیید',
  'Send invitations from the original calendar.': 'دعوت‌ها را از تقویم اصلی بفرستید.',
  'Send report to organizers': 'ارسال گزارش به برگزارکنندگان',
  'Send reset link': 'ارسال پیوند بازنشانی',
  'Send the proposal': 'ارسال پیشنهاد',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'نشانی‌ها را با ویرگول جدا کنید. جلسات دستی به‌طور خودکار دعوت نمی‌فرستند.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'لغو مجموعه درخواست شد. در انتظار تأیید تقویم.',
  'Series cancelled': 'مجموعه لغو شد',
  'Series reminder': 'یادآوری مجموعه',
  'Series title': 'عنوان مجموعه',
  'Series update requested. Waiting for calendar confirmation.':
    'به‌روزرسانی مجموعه درخواست شد. در انتظار تأیید تقویم.',
  'Series updated. Individual exceptions were preserved.':
    'مجموعه به‌روزرسانی شد. استثناهای جداگانه حفظ شدند.',
  'Session review is unavailable.': 'بررسی نشست در دسترس نیست.',
  'Session revoked.': 'نشست باطل شد.',
  'Session title': 'عنوان نشست',
  Sessions: 'نشست‌ها',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'نشست‌ها با مخاطبان انتخاب‌شده خود به اشتراک گذاشته می‌شوند. پاسخ شما خصوصی است و بیانگر قصد است، نه حضور.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'نشست‌ها بارگذاری نشدند. اتصال خود را بررسی و تازه‌سازی کنید.',
  'Set a new remaining schedule': 'تعیین برنامه باقی‌مانده جدید',
  'Set new password': 'تعیین گذرواژه جدید',
  'Setting up calendar updates. Periodic sync remains available.':
    'در حال راه‌اندازی به‌روزرسانی‌های تقویم. همگام‌سازی دوره‌ای در دسترس می‌ماند.',
  Settings: 'تنظیمات',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'یک پیوند زمان‌بندی به اشتراک بگذارید. مهمانان زمان‌های در دسترس شما را می‌بینند، نه جزئیات خصوصی جلسات شما را.',
  'Share availability': 'اشتراک‌گذاری دسترس‌پذیری',
  'Share invitation': 'اشتراک‌گذاری دعوت',
  'Share link': 'اشتراک‌گذاری پیوند',
  'Share plain text or a public HTTPS link.': 'متن ساده یا یک پیوند عمومی HTTPS به اشتراک بگذارید.',
  'Share text from another app, or use a home screen quick action.':
    'متنی را از برنامه دیگری به اشتراک بگذارید، یا از اقدام سریع صفحه اصلی استفاده کنید.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'این پیوند را خودتان به اشتراک بگذارید. ایمیلی ارسال نشد. این پیوند فقط همین حالا نمایش داده می‌شود.',
  'Shared notes': 'یادداشت‌های مشترک',
  'Sharing is not available.': 'اشتراک‌گذاری در دسترس نیست.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'رویدادهای کوتاه برای ضربه زدن آسان‌تر بزرگ‌تر نمایش داده می‌شوند. برچسب‌ها زمان دقیق آن‌ها را نشان می‌دهند.',
  'Show all hours': 'نمایش همه ساعت‌ها',
  'Show dates': 'نمایش تاریخ‌ها',
  'Show from': 'نمایش از',
  'Show more': 'نمایش بیشتر',
  'Show names on widgets and watches': 'نمایش نام‌ها در ابزارک‌ها و ساعت‌ها',
  'Show private titles on widgets and watches': 'نمایش عنوان‌های خصوصی در ابزارک‌ها و ساعت‌ها',
  'Show until (exclusive)': 'نمایش تا (بدون احتساب)',
  'Showing the first 20 records. All validated records will be imported.':
    '20 رکورد نخست نمایش داده می‌شود. همه رکوردهای معتبر وارد خواهند شد.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'حداکثر 100 گزارش اخیر نمایش داده می‌شود. گزارش‌های حل‌شده برای بررسی در دسترس می‌مانند.',
  'Sign in': 'ورود',
  'Sign in again': 'ورود دوباره',
  'Sign in again before deleting your account.': 'پیش از حذف حساب، دوباره وارد شوید.',
  'Sign in again before performing this operation.': 'پیش از انجام این عملیات، دوباره وارد شوید.',
  'Sign in again to establish a fresh operator session.':
    'برای ایجاد نشست اپراتور تازه، دوباره وارد شوید.',
  'Sign in to continue.': 'برای ادامه وارد شوید.',
  'Sign in to finish setting up your workspace.': 'برای پایان راه‌اندازی فضای کاری، وارد شوید.',
  'Sign in to save your changes.': 'برای ذخیره تغییرات وارد شوید.',
  'Sign in with the email address that received this invitation.':
    'با نشانی ایمیلی که این دعوت را دریافت کرده وارد شوید.',
  'Sign in with the invited email address to accept.':
    'برای پذیرفتن، با نشانی ایمیل دعوت‌شده وارد شوید.',
  'Sign out': 'خروج',
  'Sign out this session?': 'از این نشست خارج شوید؟',
  'Sign out?': 'خارج می‌شوید؟',
  'Sign-in could not be completed.': 'ورود کامل نشد.',
  'Skip to content': 'رفتن به محتوا',
  'Small steps. Real progress.': 'قدم‌های کوچک. پیشرفت واقعی.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'برخی زمان‌های ذخیره‌شده نمایش داده نشدند. تقویم خود را تازه‌سازی کنید.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'برخی جزئیات منبع وارد نشدند. پیش از اشتراک، نمونه را بررسی کنید.',
  'Something went wrong. Please try again.': 'مشکلی پیش آمد. لطفاً دوباره تلاش کنید.',
  'Something went wrong. Your changes are safe.': 'مشکلی پیش آمد. تغییرات شما در امان است.',
  'Sort by': 'مرتب‌سازی بر اساس',
  Source: 'منبع',
  'Source meeting': 'جلسه منبع',
  'Source passage': 'بخشی از منبع',
  'Source passages': 'بخش‌هایی از منبع',
  'Source removed': 'منبع حذف شد',
  'Source version': 'نسخه منبع',
  Spam: 'هرزنامه',
  'Speaker label': 'برچسب گوینده',
  'Standalone note': 'یادداشت مستقل',
  'Start a new connection request after removing this app.':
    'پس از حذف این برنامه، درخواست اتصال جدیدی شروع کنید.',
  'Start date': 'تاریخ شروع',
  'Start time': 'زمان شروع',
  'Started {value0}': 'شروع‌شده {value0}',
  'Starting at the original scheduled date': 'از تاریخ زمان‌بندی‌شده اصلی',
  'Starting…': 'در حال شروع…',
  Starts: 'شروع',
  Status: 'وضعیت',
  'Stay signed in': 'وارد بمانید',
  Steps: 'مراحل',
  'Stop for review': 'توقف برای بررسی',
  'Stop import': 'توقف وارد کردن',
  'Stop recording': 'توقف ضبط',
  'Stop subscription': 'توقف اشتراک',
  Subscribe: 'مشترک شدن',
  Subscribed: 'مشترک شده',
  'Subscription saved.': 'اشتراک ذخیره شد.',
  'Subscription stopped.': 'اشتراک متوقف شد.',
  'Suggested next action': 'اقدام بعدی پیشنهادی',
  'Summaries stay close to their sources.': 'خلاصه‌ها نزدیک منابعشان می‌مانند.',
  Summary: 'خلاصه',
  'Summary for this version': 'خلاصه این نسخه',
  'Swipe horizontally to see more days or overlapping events.':
    'برای دیدن روزهای بیشتر یا رویدادهای همپوشان، افقی بکشید.',
  'Sync now': 'همگام‌سازی اکنون',
  'Synchronization could not be requested.': 'درخواست همگام‌سازی ممکن نشد.',
  'Synchronization cursor moved backwards.': 'نشانگر همگام‌سازی به عقب رفت.',
  System: 'سیستم',
  Tags: 'برچسب‌ها',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'برچسب‌ها از آرایه JSON استفاده می‌کنند. ستون‌های دیگر اختیاری هستند. ایمیل‌های منطبق موجود رد می‌شوند.',
  'Take a copy with you.': 'یک نسخه همراه خود ببرید.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'برای انجام یک کار، روی علامت تیک ضربه بزنید. برای واگرد، "انجام‌شده" را باز کنید.',
  Task: 'کار',
  'Task added.': 'کار افزوده شد.',
  'Task and community context': 'زمینه کار و انجمن',
  'Task completed': 'کار انجام شد',
  'Task list': 'فهرست کارها',
  'Task reminder': 'یادآوری کار',
  'Task title': 'عنوان کار',
  'Task unavailable': 'کار در دسترس نیست',
  'Task updated.': 'کار به‌روزرسانی شد.',
  Tasks: 'کارها',
  'Tasks added': 'کارهای افزوده‌شده',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'کارها فقط عنوان را نگه می‌دارند. برای نگه داشتن متن کامل، یادداشت را انتخاب کنید.',
  'Tasks kept': 'کارهای حفظ‌شده',
  'Tasks removed': 'کارهای حذف‌شده',
  'Tasks shown': 'کارهای نمایش‌داده‌شده',
  'Tasks updated': 'کارهای به‌روزرسانی‌شده',
  'Team invitations': 'دعوت‌های تیم',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'رونوشت‌های Teams به حساب کاری یا آموزشی واجد شرایط نیاز دارند و ممکن است به تأیید مدیر شما نیاز داشته باشند.',
  Tentative: 'احتمالی',
  'Text format': 'قالب متن',
  'Text formatting': 'قالب‌بندی متن',
  'The account could not be disconnected.': 'قطع اتصال حساب ممکن نشد.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'صوت واقعی از تخمین تأییدشده طولانی‌تر است. پیش از پردازش، مدت آن را بررسی کنید.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'فایل سرهم‌شده با فایل اصلی مطابقت ندارد. این بارگذاری را حذف کنید و فایل اصلی را دوباره انتخاب کنید.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'اقدام پیوست تمام نشد. برای تلاش دوباره، تازه‌سازی کنید یا فایل اصلی را دوباره انتخاب کنید.',
  'The booking changed. Refresh it before trying again.':
    'رزرو تغییر کرد. پیش از تلاش دوباره، آن را تازه‌سازی کنید.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'تغییر تأیید نشد. پیش از تلاش دوباره، تازه‌سازی و بررسی کنید.',
  'The chosen file is no longer available.': 'فایل انتخاب‌شده دیگر در دسترس نیست.',
  'The community invitation limit has been reached. Try again later.':
    'به سقف دعوت‌های انجمن رسیده‌اید. بعداً دوباره تلاش کنید.',
  'The companion module gave a list that is no list.': 'ماژول همراه فهرستی داد که فهرست نیست.',
  'The configured meeting deployment is unavailable.': 'استقرار پیکربندی‌شده جلسه در دسترس نیست.',
  'The connection was interrupted. Check your connection and retry.':
    'اتصال قطع شد. اتصال خود را بررسی کنید و دوباره تلاش کنید.',
  'The control was not changed.': 'کنترل تغییر نکرد.',
  'The corrected source is queued for processing.': 'منبع اصلاح‌شده در صف پردازش است.',
  'The corrected source must contain 20–150,000 characters.':
    'منبع اصلاح‌شده باید 20 تا 150000 نویسه داشته باشد.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'مقدار مخاطب فعلی حفظ می‌شود. اگر مقدار دیگری مناسب‌تر است، پس از ادغام آن را ویرایش کنید.',
  'The database did not accept its key.': 'پایگاه داده کلید خود را نپذیرفت.',
  'The database engine is missing from this build.': 'موتور پایگاه داده در این نسخه وجود ندارد.',
  'The date stays the same when you travel.': 'هنگام سفر، تاریخ ثابت می‌ماند.',
  'The device must register again.': 'دستگاه باید دوباره ثبت شود.',
  'The encrypted file system could not be set up.': 'سامانه فایل رمزگذاری‌شده راه‌اندازی نشد.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'تاریخ پایان، دسترسی این شخص به یادداشت‌ها، فهرست اعضا، گروه‌ها و نشست‌های انجمن را می‌بندد. فضای کاری خودش نزد او می‌ماند.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'تاریخ پایان شامل نمی‌شود. برای رویداد یک‌روزه، روز بعد را انتخاب کنید.',
  'The existing provider meeting is linked.': 'جلسه موجود ارائه‌دهنده پیوند شد.',
  'The export answer is not JSON.': 'پاسخ صدور JSON نیست.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'محتوای فایل با قالب PDF، PNG، JPEG یا متن UTF-8 انتخاب‌شده مطابقت ندارد.',
  'The file is being checked for processing.': 'فایل برای پردازش در حال بررسی است.',
  'The first due date must match one of the selected weekdays.':
    'نخستین تاریخ سررسید باید با یکی از روزهای هفته انتخاب‌شده مطابقت داشته باشد.',
  'The first meeting must fall on a selected weekday.':
    'نخستین جلسه باید در یکی از روزهای هفته انتخاب‌شده باشد.',
  'The first task must fall on a selected weekday.':
    'نخستین کار باید در یکی از روزهای هفته انتخاب‌شده باشد.',
  'The host may need to admit the recorder.': 'ممکن است میزبان لازم باشد ضبط‌کننده را بپذیرد.',
  'The insight. The decision. The thing you want to remember.':
    'بینش. تصمیم. چیزی که می‌خواهید به خاطر بسپارید.',
  'The invitation could not be opened. Try again.': 'دعوت باز نشد. دوباره تلاش کنید.',
  'The invitation limit has been reached. Review again later.':
    'به سقف دعوت‌ها رسیده‌اید. بعداً دوباره بررسی کنید.',
  'The invitation limit has been reached. Try again later.':
    'به سقف دعوت‌ها رسیده‌اید. بعداً دوباره تلاش کنید.',
  'The inviter can no longer grant this role.': 'دعوت‌کننده دیگر نمی‌تواند این نقش را اعطا کند.',
  'The item may have changed or may no longer be available to your account.':
    'ممکن است مورد تغییر کرده باشد یا دیگر برای حساب شما در دسترس نباشد.',
  'The last update failed. Previously imported events are still available.':
    'آخرین به‌روزرسانی ناموفق بود. رویدادهایی که قبلاً وارد شده‌اند همچنان در دسترس هستند.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'جلسه هنگام بارگذاری منبع تغییر کرد. پیش از وارد کردن، تازه‌سازی کنید.',
  'The meeting or account was removed before import completed.':
    'جلسه یا حساب پیش از کامل شدن وارد کردن حذف شد.',
  'The meeting or provider account was removed while transcripts were loading.':
    'جلسه یا حساب ارائه‌دهنده هنگام بارگذاری رونوشت‌ها حذف شد.',
  'The membership changed. Refresh and review it again.':
    'عضویت تغییر کرد. تازه‌سازی کنید و دوباره آن را بررسی کنید.',
  'The name and description are shared with this community.':
    'نام و توضیحات با این انجمن به اشتراک گذاشته می‌شوند.',
  'The name you go by': 'نامی که با آن شناخته می‌شوید',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'برنامه جدید باید در تاریخ اصلی رخداد انتخاب‌شده یا پس از آن شروع شود.',
  'The next small step.': 'قدم کوچک بعدی.',
  'The organizer closed this poll. No further responses can be saved.':
    'برگزارکننده این نظرسنجی را بست. پاسخ دیگری ذخیره نمی‌شود.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'برگزارکننده این زمان را انتخاب کرد. در دستور جلسه او ذخیره شده است. این به معنای تأیید ایمیلی نیست.',
  'The owner must lift this community restriction before creating a new invitation.':
    'مالک باید پیش از ایجاد دعوت جدید، این محدودیت انجمن را بردارد.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'عضویت مالک تاریخ پایان ندارد. پیش از پایان دادن به آن، مالکیت را منتقل کنید.',
  'The poll changed. Refresh before closing it.':
    'نظرسنجی تغییر کرد. پیش از بستن، آن را تازه‌سازی کنید.',
  'The poll changed. Review the latest responses before choosing a time.':
    'نظرسنجی تغییر کرد. پیش از انتخاب زمان، آخرین پاسخ‌ها را بررسی کنید.',
  'The poll is closed. No meeting was created.': 'نظرسنجی بسته شد. جلسه‌ای ایجاد نشد.',
  'The private draft could not be opened. Reopen this note to retry.':
    'پیش‌نویس خصوصی باز نشد. برای تلاش دوباره، این یادداشت را دوباره باز کنید.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'پیش‌نویس خصوصی ذخیره نشد. این صفحه را باز نگه دارید و دوباره تلاش کنید.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'برنامه پیشنهادی با رخدادی حفظ‌شده یا ویرایش‌شده همپوشانی دارد. تاریخ‌های آن را بررسی کنید.',
  'The provider has not finished this transcript.':
    'ارائه‌دهنده هنوز این رونوشت را تمام نکرده است.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'ممکن است ارائه‌دهنده این اقدام را انجام داده باشد، اما تأییدی نرسید. پیش از ایجاد یا ارسال دوباره چیزی، ارائه‌دهنده را بررسی کنید.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'منبع ارائه‌دهنده پس از وارد کردن تغییر کرد. پیش از ادامه، نسخه موجود را بررسی کنید.',
  'The provider update is queued for another attempt.':
    'به‌روزرسانی ارائه‌دهنده برای تلاشی دیگر در صف است.',
  'The publication limit has been reached. Try again later.':
    'به سقف انتشار رسیده‌اید. بعداً دوباره تلاش کنید.',
  'The reminder changed before delivery.': 'یادآوری پیش از تحویل تغییر کرد.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'نتیجه تأیید نشد. پیش از ساختن پیوندهای بیشتر، دعوت‌های فعلی را بررسی کنید.',
  'The result could not be confirmed. Refresh before making another change.':
    'نتیجه تأیید نشد. پیش از ایجاد تغییر دیگر، تازه‌سازی کنید.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'نتیجه تأیید نشد. پیش از امتحان اقدام دیگر، فهرست را تازه‌سازی کنید.',
  'The retained schedule changed. Refresh it before editing.':
    'برنامه نگه‌داشته‌شده تغییر کرد. پیش از ویرایش، آن را تازه‌سازی کنید.',
  'The review could not finish. Retry safely.': 'بررسی تمام نشد. با خیال راحت دوباره تلاش کنید.',
  'The reviewed sessions are published.': 'نشست‌های بررسی‌شده منتشر شدند.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'ذخیره تأیید نشد. با همان درخواست با خیال راحت دوباره تلاش کنید؛ پیش‌نویس شما هنوز اینجاست.',
  'The secure random source gave too few bytes.': 'منبع تصادفی امن بایت‌های کافی نداد.',
  'The secure store could not keep its key.': 'فضای امن نتوانست کلید خود را نگه دارد.',
  'The secure store is read asynchronously.': 'فضای امن به‌صورت ناهمگام خوانده می‌شود.',
  'The secure store is written asynchronously.': 'فضای امن به‌صورت ناهمگام نوشته می‌شود.',
  'The series could not be changed.': 'تغییر مجموعه ممکن نشد.',
  'The series has been cancelled.': 'مجموعه لغو شده است.',
  'The server checks availability when this change syncs.':
    'سرور هنگام همگام‌سازی این تغییر، دسترس‌پذیری را بررسی می‌کند.',
  'The server version will be kept.': 'نسخه سرور حفظ خواهد شد.',
  'The service answered the registration without an id.': 'سرویس بدون شناسه به ثبت پاسخ داد.',
  'The service is starting.': 'سرویس در حال راه‌اندازی است.',
  'The session or your access changed. Refresh and review again.':
    'نشست یا دسترسی شما تغییر کرد. تازه‌سازی کنید و دوباره بررسی کنید.',
  'The shared note changed or was removed. Review it again.':
    'یادداشت مشترک تغییر کرد یا حذف شد. دوباره آن را بررسی کنید.',
  'The shared note could not be saved.': 'یادداشت مشترک ذخیره نشد.',
  'The status was not saved.': 'وضعیت ذخیره نشد.',
  'The stored queue is unreadable.': 'صف ذخیره‌شده خوانا نیست.',
  'The stored snapshot is unreadable.': 'تصویر لحظه‌ای ذخیره‌شده خوانا نیست.',
  'The task and its deadline will stay unchanged.': 'کار و مهلت آن بدون تغییر می‌مانند.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'کار متعلق به فضای کاری شماست. پیوند دادن یک شخص، کار را به او واگذار یا ارسال نمی‌کند.',
  'The task could not be updated.': 'کار به‌روزرسانی نشد.',
  'The upload contains unexpected parts.': 'بارگذاری شامل بخش‌های غیرمنتظره است.',
  'The upload could not be initialized.': 'بارگذاری آغاز نشد.',
  'The upload details changed. Refresh and try again.':
    'جزئیات بارگذاری تغییر کرد. تازه‌سازی کنید و دوباره تلاش کنید.',
  'The uploaded file does not match its declared size.':
    'فایل بارگذاری‌شده با اندازه اعلام‌شده مطابقت ندارد.',
  'The uploaded file does not match its declared type or size.':
    'فایل بارگذاری‌شده با نوع یا اندازه اعلام‌شده مطابقت ندارد.',
  'The workspace identity is unavailable.': 'هویت فضای کاری در دسترس نیست.',
  'There are no eligible remaining occurrences to change.':
    'رخداد باقی‌مانده واجد شرایطی برای تغییر وجود ندارد.',
  'There are no items on this page.': 'در این صفحه موردی نیست.',
  'There are no source corrections to save.': 'اصلاحی برای ذخیره در منبع وجود ندارد.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'این تغییرات در این دستگاه ذخیره شده‌اند. زمان فقط پس از تأیید سرور رزرو می‌شود.',
  'These details are unavailable': 'این جزئیات در دسترس نیستند',
  'These items are unavailable.': 'این موارد در دسترس نیستند.',
  'These links add private context. They do not share your note with a task owner or community.':
    'این پیوندها زمینه خصوصی می‌افزایند. یادداشت شما را با مسئول کار یا انجمن به اشتراک نمی‌گذارند.',
  'These members cannot be introduced.': 'این اعضا را نمی‌توان به هم معرفی کرد.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'این کارها تغییر کرده‌اند یا مهلت واگرد تمام شده است. آن‌ها را جداگانه در کارها مدیریت کنید.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'این حساب و کلید مجاز به انجام عملیات نیستند. دسترسی به یک حساب تأییدشده در فهرست مجاز نیاز دارد.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'این حساب به این رونوشت دسترسی ندارد. می‌توانید فایلی را بارگذاری کنید که اجازه استفاده از آن را دارید.',
  'This account is unavailable.': 'این حساب در دسترس نیست.',
  'This action could not be completed. Please try again.':
    'این اقدام انجام نشد. لطفاً دوباره تلاش کنید.',
  'This action review can no longer be undone.': 'این بررسی اقدام دیگر قابل واگرد نیست.',
  'This action review is unavailable.': 'این بررسی اقدام در دسترس نیست.',
  'This action was already received. It is waiting to be sent.':
    'این اقدام قبلاً دریافت شده است. در انتظار ارسال است.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'این اقدام تأیید نشد. پیش از تلاش دوباره، تازه‌سازی کنید و وضعیت فعلی را بررسی کنید.',
  'This adds a private contact. No invitation or message will be sent.':
    'این اقدام یک مخاطب خصوصی اضافه می‌کند. هیچ دعوت یا پیامی ارسال نمی‌شود.',
  'This answer could not be completed. Its question allowance has been returned.':
    'این پاسخ کامل نشد. سهمیه پرسش آن بازگردانده شد.',
  'This app requires its SQLCipher-enabled native build.':
    'این برنامه به نسخه بومی دارای SQLCipher نیاز دارد.',
  'This attachment is no longer available. Refresh your note.':
    'این پیوست دیگر در دسترس نیست. یادداشت خود را تازه‌سازی کنید.',
  'This attachment page is unavailable.': 'این صفحه پیوست‌ها در دسترس نیست.',
  'This availability poll is unavailable.': 'این نظرسنجی دسترس‌پذیری در دسترس نیست.',
  'This booking no longer accepts changes. Contact the organizer.':
    'این رزرو دیگر تغییر نمی‌پذیرد. با برگزارکننده تماس بگیرید.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'این رزرو دیگر تغییر زمان نمی‌پذیرد. با برگزارکننده تماس بگیرید.',
  'This booking or available time has changed. Review the latest details and try again.':
    'این رزرو یا زمان در دسترس تغییر کرده است. آخرین جزئیات را بررسی کنید و دوباره تلاش کنید.',
  'This calendar connection is unavailable.': 'این اتصال تقویم در دسترس نیست.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'این تقویم به‌طور امن خوانده نشد. نشانی HTTPS، قالب و مجوزهای دسترسی آن را بررسی کنید.',
  'This calendar is already in your subscriptions.': 'این تقویم از قبل در اشتراک‌های شما هست.',
  'This calendar is already subscribed.': 'این تقویم از قبل مشترک شده است.',
  'This calendar subscription is unavailable.': 'این اشتراک تقویم در دسترس نیست.',
  'This change is no longer available through this link. Please contact the organizer.':
    'این تغییر دیگر از طریق این پیوند در دسترس نیست. لطفاً با برگزارکننده تماس بگیرید.',
  'This change needs review.': 'این تغییر نیاز به بررسی دارد.',
  'This changed. Refresh and review it again.':
    'این مورد تغییر کرد. تازه‌سازی کنید و دوباره بررسی کنید.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'این اقدام فقط همین رخداد را تغییر می‌دهد و پاسخ‌های ذخیره‌شده آن را حذف می‌کند. اعضا می‌توانند به جزئیات جدید پاسخ دهند. تاریخ‌های دیگر بدون تغییر می‌مانند.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'این اقدام جلسه را در فضای کاری شما تغییر می‌دهد. مجوزهای ارائه‌دهنده متصل تعیین می‌کنند که لغو بیرونی در دسترس باشد یا نه.',
  'This chapter or group is unavailable.': 'این شاخه یا گروه در دسترس نیست.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'این انتخاب بر کارهای جدید و کارهای علامت‌خورده برای به‌روزرسانی اعمال می‌شود. کارهای حفظ‌شده یادآوری‌های خود را نگه می‌دارند.',
  'This community has reached its chapter and group limit.':
    'این انجمن به سقف شاخه‌ها و گروه‌های خود رسیده است.',
  'This community has reached its session schedule limit.':
    'این انجمن به سقف برنامه‌های نشست خود رسیده است.',
  'This community invitation is unavailable.': 'این دعوت انجمن در دسترس نیست.',
  'This community is no longer available.': 'این انجمن دیگر در دسترس نیست.',
  'This community is unavailable.': 'این انجمن در دسترس نیست.',
  'This connection changed during removal. Review its current state before trying again.':
    'این اتصال هنگام حذف تغییر کرد. پیش از تلاش دوباره، وضعیت فعلی آن را بررسی کنید.',
  'This connection changed. Review its current state before trying again.':
    'این اتصال تغییر کرد. پیش از تلاش دوباره، وضعیت فعلی آن را بررسی کنید.',
  'This connection is awaiting secure provider configuration.':
    'این اتصال در انتظار پیکربندی امن ارائه‌دهنده است.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'این اتصال هنوز در دسترس نیست. می‌توانید به استفاده از فضای کاری ادامه دهید و بعداً آن را اضافه کنید.',
  'This connection is unavailable.': 'این اتصال در دسترس نیست.',
  'This connection may have been removed.': 'ممکن است این اتصال حذف شده باشد.',
  'This connection needs secure provider configuration before removal.':
    'این اتصال پیش از حذف به پیکربندی امن ارائه‌دهنده نیاز دارد.',
  'This connection request expired or was already used. Start again.':
    'این درخواست اتصال منقضی شده یا قبلاً استفاده شده است. دوباره شروع کنید.',
  'This connection was removed.': 'این اتصال حذف شد.',
  'This contact history is too large for an interactive merge.':
    'سابقه این مخاطب برای ادغام تعاملی بیش از حد بزرگ است.',
  'This contact merge is unavailable.': 'این ادغام مخاطب در دسترس نیست.',
  'This content is no longer available.': 'این محتوا دیگر در دسترس نیست.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'این اقدام یک جلسه با شرکت‌کنندگان فعال در دستور جلسه شما ایجاد می‌کند. دسترس‌پذیری دوباره بررسی می‌شود. هیچ ایمیل یا دعوت ارائه‌دهنده‌ای ارسال نمی‌شود.',
  'This date is unavailable in the selected time zone.':
    'این تاریخ در منطقه زمانی انتخاب‌شده در دسترس نیست.',
  'This date was skipped by a time zone change.': 'این تاریخ به دلیل تغییر منطقه زمانی رد شد.',
  'This date was skipped by a time-zone change.': 'این تاریخ به دلیل تغییر در منطقه زمانی رد شد.',
  'This device does not support push delivery.': 'این دستگاه از ارسال اعلان فوری پشتیبانی نمی‌کند.',
  'This device is registered for meeting reminders.':
    'این دستگاه برای یادآوری‌های جلسه ثبت شده است.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'این اقدام عضویت یا دعوت‌های قدیمی را بازیابی نمی‌کند. دعوت جدیدی لازم است.',
  'This event belongs to a different provider account.':
    'این رویداد متعلق به حساب ارائه‌دهنده دیگری است.',
  'This exact time is shown in your account time zone.':
    'این زمان دقیق در منطقه زمانی حساب شما نمایش داده می‌شود.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'این صدور حداکثر از 1000 مخاطب پشتیبانی می‌کند. برای فهرست بزرگ‌تر از صدور کامل حساب استفاده کنید.',
  'This feature control is unavailable.': 'این کنترل ویژگی در دسترس نیست.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'این ویژگی موقتاً متوقف شده است. لطفاً بعداً دوباره تلاش کنید. کارهای ذخیره‌شده شما در دسترس می‌مانند.',
  'This field is required.': 'این فیلد الزامی است.',
  'This file action could not finish.': 'این اقدام فایل تمام نشد.',
  'This file did not pass the safety check. Choose another file.':
    'این فایل از بررسی ایمنی رد شد. فایل دیگری انتخاب کنید.',
  'This file has already been uploaded.': 'این فایل قبلاً بارگذاری شده است.',
  'This file is empty.': 'این فایل خالی است.',
  'This file is unavailable.': 'این فایل در دسترس نیست.',
  'This file or review is unavailable. Check the file and review it again.':
    'این فایل یا بررسی در دسترس نیست. فایل را بررسی کنید و دوباره آن را مرور کنید.',
  'This group changed. Refresh it before deleting.':
    'این گروه تغییر کرد. پیش از حذف، آن را تازه‌سازی کنید.',
  'This group changed. Refresh it before editing.':
    'این گروه تغییر کرد. پیش از ویرایش، آن را تازه‌سازی کنید.',
  'This group changed. Review its latest version before saving.':
    'این گروه تغییر کرد. پیش از ذخیره، آخرین نسخه آن را بررسی کنید.',
  'This history is too large to merge here. Contact support for help.':
    'این سابقه برای ادغام در اینجا بیش از حد بزرگ است. برای کمک با پشتیبانی تماس بگیرید.',
  'This imported source was revoked.': 'این منبع واردشده باطل شد.',
  'This introduction changed or was withdrawn. Review the report again.':
    'این معرفی تغییر کرد یا پس گرفته شد. گزارش را دوباره بررسی کنید.',
  'This introduction changed. Review it again.': 'این معرفی تغییر کرد. دوباره آن را بررسی کنید.',
  'This introduction is unavailable.': 'این معرفی در دسترس نیست.',
  'This invitation expired or was already accepted.': 'این دعوت منقضی شده یا قبلاً پذیرفته شده است.',
  'This invitation expired or was revoked.': 'این دعوت منقضی یا باطل شده است.',
  'This invitation has expired. Ask the organizer for a new link.':
    'این دعوت‌نامه منقضی شده است. از برگزارکننده پیوند جدیدی بخواهید.',
  'This invitation is no longer open. Refresh the invitation list.':
    'این دعوت دیگر باز نیست. فهرست دعوت‌ها را تازه‌سازی کنید.',
  'This invitation is no longer open. Review the current list.':
    'این دعوت دیگر باز نیست. فهرست فعلی را بررسی کنید.',
  'This invitation is unavailable.': 'این دعوت در دسترس نیست.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'این پیوند دعوت دیگر باز نیست. از برگزارکننده پیوند جدیدی بخواهید.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'این دعوت فقط به این جلسه دسترسی می‌دهد. برای زمان دیگر، با برگزارکننده تماس بگیرید.',
  'This is a different file. Choose the original file to resume this upload.':
    'این فایل متفاوتی است. برای ازسرگیری این بارگذاری، فایل اصلی را انتخاب کنید.',
  'This item changed on another device. Refresh and review the latest version.':
    'این مورد در دستگاه دیگری تغییر کرد. تازه‌سازی کنید و آخرین نسخه را بررسی کنید.',
  'This item changed on another device. Refresh and review your changes.':
    'این مورد در دستگاه دیگری تغییر کرد. تازه‌سازی کنید و تغییرات خود را بررسی کنید.',
  'This item changed on another device. Refresh before applying your edit.':
    'این مورد در دستگاه دیگری تغییر کرد. پیش از اعمال ویرایش، تازه‌سازی کنید.',
  'This item changed on another device. Review before saving.':
    'این مورد در دستگاه دیگری تغییر کرده است. پیش از ذخیره آن را بررسی کنید.',
  'This item could not be shown.': 'این مورد نمایش داده نشد.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'این مورد به 8000 نویسه کوتاه شد. پیش از ذخیره آن را بررسی کنید.',
  'This link could not be opened.': 'این پیوند باز نشد.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'این پیوند به جایی در Corvane نمی‌رسد. ممکن است قدیمی باشد یا اشتباه تایپ شده باشد.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'این پیوند منقضی شده یا دیگر در دسترس نیست. از برگزارکننده پیوند جدیدی بخواهید.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'این فهرست از تنظیمات نمایش در فهرست اعضا و مسدودسازی پیروی می‌کند. برگزارکنندگان همه عضویت‌ها را می‌بینند.',
  'This local time does not exist. Choose another time.':
    'این زمان محلی وجود ندارد. زمان دیگری انتخاب کنید.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'این زمان محلی به دلیل تغییر ساعت مبهم است یا در دسترس نیست. زمان دیگری انتخاب کنید.',
  'This meeting host is not configured.': 'این میزبان جلسه پیکربندی نشده است.',
  'This meeting is cancelled.': 'این جلسه لغو شده است.',
  'This meeting is no longer accepting responses.': 'این جلسه دیگر پاسخ نمی‌پذیرد.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'این جلسه دیگر زمان‌بندی نشده است. برای برنامه‌های به‌روز با برگزارکننده تماس بگیرید.',
  'This meeting is unavailable.': 'این جلسه در دسترس نیست.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ممکن است این جلسه حذف شده باشد. فضای کاری خود را تازه‌سازی کنید و دوباره تلاش کنید.',
  'This meeting memory is unavailable.': 'این حافظه جلسه در دسترس نیست.',
  'This meeting source is not ready for correction.': 'این منبع جلسه برای اصلاح آماده نیست.',
  'This meeting source is unavailable.': 'این منبع جلسه در دسترس نیست.',
  'This member is no longer available.': 'این عضو دیگر در دسترس نیست.',
  'This member is unavailable.': 'این عضو در دسترس نیست.',
  'This membership changed. Review its current end time.':
    'این عضویت تغییر کرد. زمان پایان فعلی آن را بررسی کنید.',
  'This membership has ended or is unavailable.': 'این عضویت پایان یافته یا در دسترس نیست.',
  'This merge can no longer be undone.': 'این ادغام دیگر قابل واگرد نیست.',
  'This merge changed. Refresh its status before undoing.':
    'این ادغام تغییر کرد. پیش از واگرد، وضعیت آن را تازه‌سازی کنید.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'این ادغام برچسب‌ها یا نشانی‌های ایمیل بیش از حدی دارد. پیش از تلاش دوباره، مخاطبان را بررسی کنید.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'این ادغام واگرد شد. پیش از شروع ادغام دیگر، مخاطبان فعلی را بررسی کنید.',
  'This note has reached its attachment limit.': 'این یادداشت به سقف پیوست‌های خود رسیده است.',
  'This note has reached its text limit.': 'این یادداشت به سقف متن خود رسیده است.',
  'This note is no longer available. Refresh your notes.':
    'این یادداشت دیگر در دسترس نیست. یادداشت‌های خود را تازه‌سازی کنید.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'این یادداشت از انجمن پنهان می‌شود. نویسنده آن همچنان می‌تواند آن را ببیند و حذف کند.',
  'This notification could not be accepted.': 'این اعلان پذیرفته نشد.',
  'This notification could not be verified.': 'این اعلان تأیید نشد.',
  'This notification envelope is invalid.': 'پوشش این اعلان نامعتبر است.',
  'This notification requires another delivery attempt.':
    'این اعلان به تلاش دیگری برای تحویل نیاز دارد.',
  'This notification status belongs to Microsoft calendar connections.':
    'این وضعیت اعلان متعلق به اتصال‌های تقویم Microsoft است.',
  'This operation ID was already used for different content.':
    'این شناسه عملیات قبلاً برای محتوای دیگری استفاده شده است.',
  'This operation changed. Refresh before continuing.':
    'این عملیات تغییر کرد. پیش از ادامه، تازه‌سازی کنید.',
  'This operation does not need manual reconciliation.': 'این عملیات به تطبیق دستی نیاز ندارد.',
  'This operation is unavailable.': 'این عملیات در دسترس نیست.',
  'This operation requires administrator authorization.': 'این عملیات به مجوز مدیر نیاز دارد.',
  'This pagination cursor is invalid.': 'این نشانگر صفحه‌بندی نامعتبر است.',
  'This permission is still used by another connection.':
    'این مجوز هنوز توسط اتصال دیگری استفاده می‌شود.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'این شخص از قبل دعوت نظرسنجی دارد. در صورت نیاز، پیوند جایگزین بسازید.',
  'This person is already a community member.': 'این شخص از قبل عضو انجمن است.',
  'This person is unavailable.': 'این شخص در دسترس نیست.',
  'This planner change is unavailable.': 'این تغییر برنامه‌ریز در دسترس نیست.',
  'This poll has already closed.': 'این نظرسنجی قبلاً بسته شده است.',
  'This poll link expired or was revoked.': 'این پیوند نظرسنجی منقضی یا باطل شده است.',
  'This poll no longer accepts changes.': 'این نظرسنجی دیگر تغییر نمی‌پذیرد.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'این نظرسنجی یا تقویم تغییر کرد. پیش از تلاش دوباره، آخرین جزئیات را بررسی کنید.',
  'This poll participant is unavailable.': 'این شرکت‌کننده نظرسنجی در دسترس نیست.',
  'This preference changed. Review its current value.':
    'این ترجیح تغییر کرد. مقدار فعلی آن را بررسی کنید.',
  'This processing operation has already finished.': 'این عملیات پردازش قبلاً تمام شده است.',
  'This processing result is unavailable.': 'این نتیجه پردازش در دسترس نیست.',
  'This proposed action is unavailable.': 'این اقدام پیشنهادی در دسترس نیست.',
  'This proposed time has already passed.': 'این زمان پیشنهادی گذشته است.',
  'This provider account was disconnected.': 'اتصال این حساب ارائه‌دهنده قطع شد.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'این رویداد ارائه‌دهنده از قبل در تقویم شما وجود دارد. پیش از رفع این مورد تکراری، رویداد واردشده را بررسی کنید.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'این منبع ارائه‌دهنده در دسترس نیست، آماده نیست یا به مجوز بیشتری نیاز دارد. فهرست منابع را تازه‌سازی کنید یا دسترسی حساب را بررسی کنید.',
  'This question is unavailable.': 'این پرسش در دسترس نیست.',
  'This question operation ID was already used.': 'این شناسه عملیات پرسش قبلاً استفاده شده است.',
  'This recurring schedule changed. Preview it again before saving.':
    'این برنامه تکرارشونده تغییر کرد. پیش از ذخیره، دوباره آن را پیش‌نمایش کنید.',
  'This recurring schedule is no longer available.': 'این برنامه تکرارشونده دیگر در دسترس نیست.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'این اقدام فقط رکورد بازیابی را از این دستگاه حذف می‌کند. هر فایل بارگذاری‌شده در یادداشت شما می‌ماند.',
  'This removes the file from this private note. Your note text stays saved.':
    'این اقدام فایل را از این یادداشت خصوصی حذف می‌کند. متن یادداشت شما ذخیره‌شده می‌ماند.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'این اقدام پیشنهاد و زمینه مشترک آن را برای همه حذف می‌کند. معرفی جدید به پیشنهاد جدیدی نیاز دارد.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'این اقدام معرفی گزارش‌شده را برای همه حذف می‌کند. ابتدا محتوای فعلی آن را بررسی کنید.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'این اقدام ضبط ذخیره‌شده را از این دستگاه حذف می‌کند. منابع بارگذاری‌شده در فضای کاری شما می‌مانند.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'این اقدام این نشست و پاسخ‌های آن را حذف می‌کند. تاریخ‌های دیگر مجموعه بدون تغییر می‌مانند.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'این قانون تکرار از افق دوساله زمان‌بندی فراتر می‌رود.',
  'This report changed. Review the latest version.':
    'این گزارش تغییر کرد. آخرین نسخه را بررسی کنید.',
  'This report is unavailable.': 'این گزارش در دسترس نیست.',
  'This request could not be accepted.': 'این درخواست پذیرفته نشد.',
  'This request could not be opened.': 'این درخواست باز نشد.',
  'This request origin is not allowed.': 'مبدأ این درخواست مجاز نیست.',
  'This reset link is missing or expired. Request a new link.':
    'این پیوند بازنشانی وجود ندارد یا منقضی شده است. پیوند جدیدی درخواست کنید.',
  'This review changed. Refresh before confirming actions.':
    'این بررسی تغییر کرد. پیش از تأیید اقدامات، تازه‌سازی کنید.',
  'This review expired or the details changed. Preview the calendar again.':
    'این بررسی منقضی شد یا جزئیات تغییر کرد. تقویم را دوباره پیش‌نمایش کنید.',
  'This review expired. Review the schedule again.':
    'این بررسی منقضی شد. برنامه را دوباره بررسی کنید.',
  'This review makes no changes.': 'این بررسی هیچ تغییری ایجاد نمی‌کند.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'این بررسی قبلاً استفاده شده است. دعوت‌های فعلی را بررسی کنید؛ پیوندهای گم‌شده باید پیش از ساختن جایگزین باطل شوند.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'این اقدام رضایت پردازش را باطل می‌کند و دسترسی به این منبع و پاسخ‌های ساخته‌شده از آن را حذف می‌کند.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'این درخواست ذخیره‌شده در انتظار تأیید است. بدون تغییر آن دوباره تلاش کنید.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'این اقدام یک جلسه شخصی ذخیره می‌کند. دعوتی نمی‌فرستد و اتاق ویدیویی نمی‌سازد.',
  'This schedule changed. Review it again.': 'این برنامه تغییر کرد. دوباره آن را بررسی کنید.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'این برنامه از یک تغییر ساعت عبور می‌کند. لحظه زودتر یا دیرتر را انتخاب کنید، سپس هر تاریخ را بررسی کنید.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'این برنامه بیش از 100 رخداد دارد. پایانی نزدیک‌تر یا فاصله بیشتری انتخاب کنید.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'این برنامه به سقف تاریخ‌های نگه‌داشته‌شده رسیده است. برنامه بررسی‌شده جداگانه‌ای بسازید.',
  'This scheduling link is unavailable.': 'این پیوند زمان‌بندی در دسترس نیست.',
  'This search took too long. Narrow your filters and try again.':
    'این جستجو بیش از حد طول کشید. فیلترها را محدودتر کنید و دوباره تلاش کنید.',
  'This series changed. Keep your input and review the latest details before saving.':
    'این مجموعه تغییر کرد. ورودی خود را نگه دارید و پیش از ذخیره، آخرین جزئیات را بررسی کنید.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'این مجموعه تغییر کرد. پیش از لغو، تازه‌سازی کنید و کارهای باقی‌مانده را بررسی کنید.',
  'This series changed. Refresh before editing it.':
    'این مجموعه تغییر کرد. پیش از ویرایش، آن را تازه‌سازی کنید.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'این مجموعه به سقف سابقه خود رسیده است. سابقه آن را نگه دارید و مجموعه جدیدی بسازید.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'این مجموعه یا یکی از کارهای آن تغییر کرد. تازه‌سازی کنید و تغییرات خود را بررسی کنید.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'این مجموعه یا یکی از کارهای آن تغییر کرد. پیش از لغو، تازه‌سازی کنید.',
  'This session': 'این نشست',
  'This session changed or was removed. Review the report again.':
    'این نشست تغییر کرد یا حذف شد. گزارش را دوباره بررسی کنید.',
  'This session changed. Review it again.': 'این نشست تغییر کرد. دوباره آن را بررسی کنید.',
  'This session changed. Review it before cancelling.':
    'این نشست تغییر کرد. پیش از لغو آن را بررسی کنید.',
  'This session has already started.': 'این نشست قبلاً شروع شده است.',
  'This session is unavailable.': 'این نشست در دسترس نیست.',
  'This session or your response changed. Review it again.':
    'این نشست یا پاسخ شما تغییر کرد. دوباره آن را بررسی کنید.',
  'This session schedule is unavailable.': 'این برنامه نشست در دسترس نیست.',
  'This shared note changed or is no longer hidden.':
    'این یادداشت مشترک تغییر کرد یا دیگر پنهان نیست.',
  'This shared note is unavailable.': 'این یادداشت مشترک در دسترس نیست.',
  'This source changed after your search. You are reading its current version.':
    'این منبع پس از جستجوی شما تغییر کرد. شما نسخه فعلی آن را می‌خوانید.',
  'This source changed. Review the current version before processing.':
    'این منبع تغییر کرد. پیش از پردازش، نسخه فعلی را بررسی کنید.',
  'This source changed. Review the current version before saving corrections.':
    'این منبع تغییر کرد. پیش از ذخیره اصلاحات، نسخه فعلی را بررسی کنید.',
  'This source is already attached to another meeting in your workspace.':
    'این منبع از قبل به جلسه دیگری در فضای کاری شما پیوست شده است.',
  'This source is already processing or has a summary.':
    'این منبع از قبل در حال پردازش است یا خلاصه دارد.',
  'This source is being imported. Refresh before trying again.':
    'این منبع در حال وارد شدن است. پیش از تلاش دوباره، تازه‌سازی کنید.',
  'This source is no longer available.': 'این منبع دیگر در دسترس نیست.',
  'This source version is unavailable.': 'این نسخه منبع در دسترس نیست.',
  'This source was deleted before import completed.': 'این منبع پیش از کامل شدن وارد کردن حذف شد.',
  'This source was revoked and cannot be imported again.':
    'این منبع باطل شده و دوباره قابل وارد کردن نیست.',
  'This subscription changed. Refresh and review it again.':
    'این اشتراک تغییر کرد. تازه‌سازی کنید و دوباره آن را بررسی کنید.',
  'This summary changed. Refresh before reviewing its actions.':
    'این خلاصه تغییر کرد. پیش از بررسی اقدامات آن، تازه‌سازی کنید.',
  'This summary changed. Review the latest version before confirming actions.':
    'این خلاصه تغییر کرد. پیش از تأیید اقدامات، آخرین نسخه را بررسی کنید.',
  'This summary has no reviewable commitments.': 'این خلاصه تعهد قابل بررسی ندارد.',
  'This summary is not ready for review.': 'این خلاصه برای بررسی آماده نیست.',
  'This support request is unavailable.': 'این درخواست پشتیبانی در دسترس نیست.',
  'This task change is unavailable.': 'این تغییر کار در دسترس نیست.',
  'This task changed on another device. Review the latest version before saving.':
    'این کار در دستگاه دیگری تغییر کرد. پیش از ذخیره، آخرین نسخه را بررسی کنید.',
  'This task may have been removed. Refresh your tasks to check.':
    'ممکن است این کار حذف شده باشد. برای بررسی، کارهای خود را تازه‌سازی کنید.',
  'This task or time block is no longer available. Refresh your calendar.':
    'این کار یا بلوک زمانی دیگر در دسترس نیست. تقویم خود را تازه‌سازی کنید.',
  'This task or work block is no longer available.': 'این کار یا بلوک کاری دیگر در دسترس نیست.',
  'This task series is already cancelled.': 'این مجموعه کار قبلاً لغو شده است.',
  'This task series is unavailable.': 'این مجموعه کار در دسترس نیست.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'زمان این کار در جای دیگری تغییر کرد. پیش از ذخیره دوباره، جزئیات آن را تازه‌سازی کنید.',
  'This task view took too long. Refresh to try again.':
    'این نمای کارها بیش از حد طول کشید. برای تلاش دوباره تازه‌سازی کنید.',
  'This time is already occupied. Choose another time.':
    'این زمان از قبل پر است. زمان دیگری انتخاب کنید.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'این زمان از قبل پر است. زمان دیگری انتخاب کنید؛ مهلت کار شما بدون تغییر می‌ماند.',
  'This time is occupied. Choose another time.': 'این زمان پر است. زمان دیگری انتخاب کنید.',
  'This time occurs twice. Choose which occurrence.':
    'این زمان دو بار رخ می‌دهد. انتخاب کنید کدام.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'این زمان با یک بلوک کاری خصوصی همپوشانی دارد. بلوک را جابه‌جا کنید یا زمان دیگری انتخاب کنید.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'این زمان با تقویم ذخیره‌شده شما همپوشانی دارد. پیش از تکیه بر آن، بررسی کنید.',
  'This time was just booked. Please choose another.':
    'این زمان همین الان رزرو شد. لطفاً زمان دیگری انتخاب کنید.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'این رونوشت را نمی‌توان اینجا وارد کرد. می‌توانید فایلی را بارگذاری کنید که اجازه استفاده از آن را دارید.',
  'This transcript contains unsupported text characters.':
    'این رونوشت نویسه‌های متنی پشتیبانی‌نشده دارد.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'این به‌روزرسانی تأیید نشد. زمینه محلی جلسه شما هنوز اینجاست. پیش از تلاش دوباره، مشکل را بررسی کنید.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'این اقدام جلسه ذخیره‌شده شما را مطابق ارائه‌دهنده به‌روزرسانی می‌کند. دعوتی ارسال نمی‌شود.',
  'This upload has expired. Remove it and select the original file again.':
    'این بارگذاری منقضی شده است. آن را حذف کنید و فایل اصلی را دوباره انتخاب کنید.',
  'This upload is unavailable.': 'این بارگذاری در دسترس نیست.',
  'This upload part is unavailable.': 'این بخش بارگذاری در دسترس نیست.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'این رکورد بارگذاری قابل بازیابی نیست. پیوست‌های خود را تازه‌سازی کنید.',
  'This upload was deleted.': 'این بارگذاری حذف شد.',
  'This validation request is invalid.': 'این درخواست اعتبارسنجی نامعتبر است.',
  'This verification link is invalid or has expired.':
    'این پیوند تأیید نامعتبر است یا منقضی شده است.',
  'This webhook could not be verified.': 'این وب‌هوک تأیید نشد.',
  'This will use {minutes} minutes of your processing allowance.':
    'این اقدام {minutes} دقیقه از سهمیه پردازش شما را مصرف می‌کند.',
  'This work block changed. Refresh before editing it.':
    'این بلوک کاری تغییر کرد. پیش از ویرایش، آن را تازه‌سازی کنید.',
  'This work block changed. Refresh before removing it.':
    'این بلوک کاری تغییر کرد. پیش از حذف، آن را تازه‌سازی کنید.',
  'This work block changed. Review the latest version.':
    'این بلوک کاری تغییر کرد. آخرین نسخه را بررسی کنید.',
  'This work block is unavailable.': 'این بلوک کاری در دسترس نیست.',
  Time: 'زمان',
  'Time after each meeting (minutes)': 'زمان پس از هر جلسه (دقیقه)',
  'Time and recurrence options': 'گزینه‌های زمان و تکرار',
  'Time before each meeting (minutes)': 'زمان پیش از هر جلسه (دقیقه)',
  'Time for your tasks': 'زمان برای کارهای شما',
  'Time grid': 'جدول زمانی',
  'Time selected': 'زمان انتخاب شد',
  'Time zone': 'منطقه زمانی',
  'Time zone for floating times and all-day events':
    'منطقه زمانی برای زمان‌های شناور و رویدادهای تمام‌روز',
  'Time zone saved.': 'منطقه زمانی ذخیره شد.',
  Title: 'عنوان',
  'To do': 'برای انجام',
  Today: 'امروز',
  'Too many device calendars': 'تقویم‌های دستگاه بیش از حد زیاد است',
  'Too many events.': 'رویدادها بیش از حد زیاد است.',
  'Too many requests. Please try again shortly.':
    'درخواست‌ها بیش از حد زیاد است. لطفاً کمی بعد دوباره تلاش کنید.',
  'Total occurrences': 'مجموع رخدادها',
  Transcript: 'رونوشت',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'دسترسی به رونوشت به اجازه جداگانه نیاز دارد. همان حساب ارائه‌دهنده را دوباره متصل کنید.',
  'Transcript and versions': 'رونوشت و نسخه‌ها',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'وارد کردن رونوشت به حساب واجد شرایط Google Meet، Microsoft Teams یا Zoom نیاز دارد.',
  'Transcript text': 'متن رونوشت',
  Transcripts: 'رونوشت‌ها',
  'Transfer ownership before leaving.': 'پیش از ترک، مالکیت را منتقل کنید.',
  'Transfer ownership before setting an end to this membership.':
    'پیش از تعیین پایان برای این عضویت، مالکیت را منتقل کنید.',
  'Transfer ownership or delete your communities before deleting your account.':
    'پیش از حذف حساب، مالکیت انجمن‌های خود را منتقل کنید یا آن‌ها را حذف کنید.',
  'Translation preview': 'پیش‌نمایش ترجمه',
  'Treat this link like a password. It is not shown again after saving.':
    'با این پیوند مانند یک گذرواژه رفتار کنید. پس از ذخیره دوباره نمایش داده نمی‌شود.',
  'Try again': 'تلاش دوباره',
  'Try another name or company.': 'نام یا شرکت دیگری را امتحان کنید.',
  'Try syncing again': 'دوباره همگام‌سازی کنید',
  'Two available members are needed before you can propose an introduction.':
    'پیش از پیشنهاد معرفی، دو عضو در دسترس لازم است.',
  Type: 'نوع',
  'Type DELETE to confirm': 'برای تأیید DELETE را تایپ کنید',
  'UTF-8 · maximum 500 KB': 'UTF-8 · حداکثر 500 کیلوبایت',
  'Unable to add task.': 'افزودن کار ممکن نیست.',
  'Unable to cancel this series.': 'لغو این مجموعه ممکن نیست.',
  'Unable to cancel.': 'لغو ممکن نیست.',
  'Unable to create invitation.': 'ایجاد دعوت ممکن نیست.',
  'Unable to create the link.': 'ایجاد پیوند ممکن نیست.',
  'Unable to create your community.': 'ایجاد انجمن شما ممکن نیست.',
  'Unable to delete this note.': 'حذف این یادداشت ممکن نیست.',
  'Unable to resolve the end of this calendar date.': 'تعیین پایان این تاریخ تقویمی ممکن نیست.',
  'Unable to save this task.': 'ذخیره این کار ممکن نیست.',
  'Unavailable dates': 'تاریخ‌های ناموجود',
  'Unblock member': 'رفع مسدودیت عضو',
  Unchanged: 'بدون تغییر',
  Undo: 'واگرد',
  'Undo before': 'واگرد تا پیش از',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'واگرد فقط تا 24 ساعت و تا زمانی در دسترس است که هر دو مخاطب و سابقه پیوندشده آن‌ها بدون تغییر بمانند.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'واگرد تا 24 ساعت در دسترس است، به شرطی که هیچ کاری تغییر نکرده باشد و یادداشت پیوندشده یا زمان برنامه‌ریزی‌شده نداشته باشد.',
  'Undo merge': 'واگرد ادغام',
  'Undo task change': 'واگرد تغییر کار',
  'Undo this action review': 'واگرد این بررسی اقدام',
  Unknown: 'نامشخص',
  'Unknown fault': 'خطای نامشخص',
  Unsubscribe: 'لغو اشتراک',
  'Unsubscribe from product updates': 'لغو اشتراک به‌روزرسانی‌های محصول',
  'Unsubscribe here or through the link in any newsletter.':
    'از اینجا یا از طریق پیوند موجود در هر خبرنامه، اشتراک را لغو کنید.',
  'Unsupported meeting links are omitted.': 'پیوندهای جلسه پشتیبانی‌نشده حذف می‌شوند.',
  'Unsupported wearable action.': 'اقدام پوشیدنی پشتیبانی نمی‌شود.',
  'Up next': 'بعدی',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'حداکثر 1000 مخاطب. فقط از اطلاعاتی استفاده کنید که اجازه وارد کردن آن را دارید.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'حداکثر 100 کار در یک سال. هیچ چیز بی‌پایان تکرار نمی‌شود.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'حداکثر 200 رویداد جداگانه. تاریخ‌های بدون منطقه زمانی از منطقه زمانی حساب شما استفاده می‌کنند.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'حداکثر 200 جلسه در 366 روز. تاریخ‌ها از منطقه زمانی حساب شما استفاده می‌کنند.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'حداکثر 5 اشتراک. هر ساعت بررسی می‌شوند و 30 روز گذشته و 90 روز آینده را پوشش می‌دهند.',
  Upcoming: 'پیش رو',
  'Upcoming meeting': 'جلسه پیش رو',
  'Update requested.': 'به‌روزرسانی درخواست شد.',
  'Update the phone and watch apps to use recordings.':
    'برای استفاده از ضبط‌ها، برنامه‌های تلفن و ساعت را به‌روزرسانی کنید.',
  'Update whole series': 'به‌روزرسانی کل مجموعه',
  'Updated from': 'به‌روزرسانی‌شده از',
  'Updated through': 'به‌روزرسانی‌شده تا',
  'Updated {time}': 'به‌روزرسانی {time}',
  'Updating calendars…': 'در حال به‌روزرسانی تقویم‌ها…',
  'Upload a new file to request another processing attempt.':
    'برای درخواست تلاش دوباره پردازش، فایل جدیدی بارگذاری کنید.',
  'Upload every file part before finishing.': 'پیش از پایان، همه بخش‌های فایل را بارگذاری کنید.',
  'Upload interrupted. Choose the file and try again.':
    'بارگذاری قطع شد. فایل را انتخاب کنید و دوباره تلاش کنید.',
  'Upload paused. Reselect the original file to continue.':
    'بارگذاری متوقف شد. برای ادامه، فایل اصلی را دوباره انتخاب کنید.',
  'Upload source': 'بارگذاری منبع',
  Uploaded: 'بارگذاری شد',
  Uploading: 'در حال بارگذاری',
  'Uploading part {current} of {total}': 'در حال بارگذاری بخش {current} از {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'از تاریخی مانند 2026-10-24 استفاده کنید یا آن را خالی بگذارید.',
  'Use a full http or https link without sign-in details.':
    'از یک پیوند کامل http یا https بدون جزئیات ورود استفاده کنید.',
  'Use a secure meeting link.': 'از یک پیوند جلسه امن استفاده کنید.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'از زمانی بین 00:00 تا 23:59 استفاده کنید، مانند 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'از یک بازه زمانی معتبر و یک پیوند جلسه HTTPS پشتیبانی‌شده استفاده کنید.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'از یک پیوند جلسه HTTPS برای Google Meet، Microsoft Teams، Zoom یا Jitsi استفاده کنید.',
  'Use an IANA time zone, such as Europe/London.':
    'از یک منطقه زمانی IANA استفاده کنید، مانند Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'از یک Idempotency-Key بین 8 تا 200 نویسه استفاده کنید.',
  'Use an Idempotency-Key for this planner change.':
    'برای این تغییر برنامه‌ریز از یک Idempotency-Key استفاده کنید.',
  'Use an Idempotency-Key for this recurring schedule.':
    'برای این برنامه تکرارشونده از یک Idempotency-Key استفاده کنید.',
  'Use an Idempotency-Key for this series change.':
    'برای این تغییر مجموعه از یک Idempotency-Key استفاده کنید.',
  'Use an app-specific password instead of your account password.':
    'به‌جای گذرواژه حساب، از یک گذرواژه مخصوص برنامه استفاده کنید.',
  'Use an exclusive end date after the start, within seven days.':
    'از تاریخ پایان بدون احتساب، پس از شروع و در محدوده هفت روز استفاده کنید.',
  'Use an https:// server address.': 'از نشانی سرور https:// استفاده کنید.',
  'Use latest version': 'استفاده از آخرین نسخه',
  'Use my reviewed version': 'استفاده از نسخه بررسی‌شده من',
  'Use provider details': 'استفاده از جزئیات ارائه‌دهنده',
  'Use the documented CSV columns. A name column is required.':
    'از ستون‌های CSV مستند استفاده کنید. ستون نام الزامی است.',
  'Use the earlier instant': 'استفاده از لحظه زودتر',
  'Use the later instant': 'استفاده از لحظه دیرتر',
  'Use the next-page cursor for the current series filter.':
    'برای فیلتر فعلی مجموعه‌ها از نشانگر صفحه بعد استفاده کنید.',
  'Use the separate erasure flow for a past session.':
    'برای نشست گذشته از روند جداگانه پاک‌سازی استفاده کنید.',
  'Use the series endpoint to change a repeat rule.':
    'برای تغییر قانون تکرار، از نقطه پایانی مجموعه استفاده کنید.',
  'Use the verification link in your email to activate your account.':
    'برای فعال کردن حساب، از پیوند تأیید در ایمیل خود استفاده کنید.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'برای فعال کردن حساب، از پیوند تأیید در ایمیل خود استفاده کنید. سپس برای ورود به اینجا برگردید.',
  'Using periodic calendar sync. You can also refresh now.':
    'از همگام‌سازی دوره‌ای تقویم استفاده می‌شود. همچنین می‌توانید اکنون تازه‌سازی کنید.',
  'Verify your email': 'ایمیل خود را تأیید کنید',
  'Verify your email before accepting a community invitation.':
    'پیش از پذیرفتن دعوت انجمن، ایمیل خود را تأیید کنید.',
  'Verify your email before asking a question.': 'پیش از پرسیدن سؤال، ایمیل خود را تأیید کنید.',
  'Verify your email before processing this upload.':
    'پیش از پردازش این بارگذاری، ایمیل خود را تأیید کنید.',
  'Verify your email before starting AI processing.':
    'پیش از شروع پردازش هوش مصنوعی، ایمیل خود را تأیید کنید.',
  'Verifying your email…': 'در حال تأیید ایمیل شما…',
  'View current invitations': 'مشاهده دعوت‌های فعلی',
  'View device calendars': 'مشاهده تقویم‌های دستگاه',
  'View meeting': 'مشاهده جلسه',
  'View members': 'مشاهده اعضا',
  'View source': 'مشاهده منبع',
  'Visible members': 'اعضای قابل مشاهده',
  'Voting closed': 'رأی‌گیری بسته شد',
  'Voting closes': 'پایان رأی‌گیری',
  'Voting has closed. Contact the organizer for the final time.':
    'رأی‌گیری بسته شده است. برای زمان نهایی با برگزارکننده تماس بگیرید.',
  'Voting open': 'رأی‌گیری باز است',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'بین به‌روزرسانی‌های دستی پنج دقیقه صبر کنید، یا اشتراک متوقف‌شده را ازسر بگیرید.',
  'Wait for processing to finish before correcting this source.':
    'پیش از اصلاح این منبع، صبر کنید تا پردازش تمام شود.',
  'Wait for the contact’s pending questions to finish before merging.':
    'پیش از ادغام، صبر کنید تا پرسش‌های در انتظار این مخاطب تمام شوند.',
  'Wait for the current provider operation or review its recovery action.':
    'منتظر عملیات فعلی ارائه‌دهنده بمانید یا اقدام بازیابی آن را بررسی کنید.',
  'Wait for this change to finish syncing.': 'صبر کنید تا همگام‌سازی این تغییر تمام شود.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'صبر کنید تا پردازش پرسش‌های این شخص تمام شود، سپس ادغام را دوباره بررسی کنید.',
  'Wait for this task change to finish syncing.': 'صبر کنید تا همگام‌سازی این تغییر کار تمام شود.',
  'Waiting for both people': 'در انتظار هر دو نفر',
  'Waiting for confirmation': 'در انتظار تأیید',
  'Waiting for processing': 'در انتظار پردازش',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'در انتظار تأیید ارائه‌دهنده. پیوندهای جلسه و تحویل دعوت‌ها هنوز کامل علامت نخورده‌اند.',
  'Waiting to sync': 'در انتظار همگام‌سازی',
  'Watch recordings': 'ضبط‌های ساعت',
  'We could not complete this request. Please try again.':
    'نتوانستیم این درخواست را انجام دهیم. لطفاً دوباره تلاش کنید.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'نتوانستیم نتیجه را تأیید کنیم. پیش از امتحان تغییر دیگر، برای دیدن آنچه ذخیره شده تازه‌سازی کنید.',
  'We could not confirm this save. Retry the same change.':
    'نتوانستیم این ذخیره را تأیید کنیم. همان تغییر را دوباره امتحان کنید.',
  'We could not save this change. Please try again.':
    'نتوانستیم این تغییر را ذخیره کنیم. لطفاً دوباره تلاش کنید.',
  'We could not sign you in. Try again.': 'نتوانستیم شما را وارد کنیم. دوباره تلاش کنید.',
  'We could not verify the existing meeting.': 'نتوانستیم جلسه موجود را تأیید کنیم.',
  Web: 'وب',
  Webex: 'Webex',
  'Webhook authorization failed.': 'مجوز وب‌هوک ناموفق بود.',
  Week: 'هفته',
  Weekly: 'هفتگی',
  'What needs to happen?': 'چه کاری باید انجام شود؟',
  'What would you like to export?': 'چه چیزی را می‌خواهید صادر کنید؟',
  'What would you like to import?': 'چه چیزی را می‌خواهید وارد کنید؟',
  'What’s the conversation?': 'گفت‌وگو درباره چیست؟',
  'When the clock changes': 'هنگام تغییر ساعت',
  'Where you’re signed in': 'جاهایی که وارد شده‌اید',
  'Why connect?': 'چرا متصل شویم؟',
  'Widget and watch synchronization requires the development or release app build.':
    'همگام‌سازی ابزارک و ساعت به نسخه توسعه یا انتشار برنامه نیاز دارد.',
  'Widgets & watches': 'ابزارک‌ها و ساعت‌ها',
  'With no days selected, use the start date’s weekday.':
    'اگر روزی انتخاب نشده است، از روز هفته تاریخ شروع استفاده کنید.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'رضایت پس گرفته شود و همه نسخه‌های منبع و خلاصه حذف شوند؟ کارهای تأییدشده باقی می‌مانند.',
  'Withdraw introduction': 'پس گرفتن معرفی',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'اجازه ضبط پس گرفته شود و هر صدای ذخیره‌شده و حافظه جلسه حذف شود؟',
  'Work block': 'بلوک کاری',
  'Work blocks awaiting confirmation': 'بلوک‌های کاری در انتظار تأیید',
  'Working day ends': 'پایان روز کاری',
  'Working day starts': 'شروع روز کاری',
  'Workspace context required': 'زمینه فضای کاری لازم است',
  Yes: 'بله',
  You: 'شما',
  'You accepted. The other person can still choose.':
    'شما پذیرفتید. شخص دیگر هنوز می‌تواند انتخاب کند.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'شما آفلاین هستید. اطلاعات ذخیره‌شده در دسترس است و تغییرات هنگام اتصال دوباره همگام می‌شوند.',
  'You can keep up to five calendar subscriptions.':
    'می‌توانید حداکثر پنج اشتراک تقویم داشته باشید.',
  'You cannot remove this member.': 'نمی‌توانید این عضو را حذف کنید.',
  'You cannot restrict this member.': 'نمی‌توانید این عضو را محدود کنید.',
  'You choose what comes with you.': 'شما انتخاب می‌کنید چه چیزی همراهتان بیاید.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'شما انتخاب می‌کنید که هر درخواست را بپذیرید یا نه. خاموش کردن این گزینه، پیشنهادهای خطاب به شما را پس می‌گیرد.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'تغییراتی در انتظار همگام‌سازی دارید. خروج، آن‌ها و همه داده‌های ذخیره‌شده را از این دستگاه حذف می‌کند.',
  'You have joined': 'شما پیوسته‌اید',
  'You have not blocked anyone in this community.': 'در این انجمن کسی را مسدود نکرده‌اید.',
  'You have not joined a community yet.': 'هنوز به انجمنی نپیوسته‌اید.',
  'You no longer have access to this item.': 'دیگر به این مورد دسترسی ندارید.',
  'Your Corvane agenda and private work blocks are always checked.':
    'دستور جلسه Corvane و بلوک‌های کاری خصوصی شما همیشه بررسی می‌شوند.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'تقویم‌های Google و جلسات Meet شما، کنار هم در فضای کاری شما.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'تقویم‌های Outlook و جلسات Teams شما، با زمینه‌ای که اهمیت دارد.',
  'Your access to this community has ended.': 'دسترسی شما به این انجمن پایان یافته است.',
  'Your account': 'حساب شما',
  'Your account changed. Please retry.': 'حساب شما تغییر کرد. لطفاً دوباره تلاش کنید.',
  'Your account is no longer available.': 'حساب شما دیگر در دسترس نیست.',
  'Your agenda displays this in {zone}.': 'دستور جلسه شما این را در {zone} نمایش می‌دهد.',
  'Your calendar has a conflict at this time.': 'تقویم شما در این زمان تداخل دارد.',
  'Your calendar is now occupied at this time. Choose another option.':
    'تقویم شما اکنون در این زمان پر است. گزینه دیگری انتخاب کنید.',
  'Your calendars': 'تقویم‌های شما',
  'Your capture inbox is full.': 'صندوق ثبت‌های شما پر است.',
  'Your change is saved.': 'تغییر شما ذخیره شد.',
  'Your communities': 'انجمن‌های شما',
  'Your conversation history and personal notes stay in your private workspace.':
    'سابقه گفت‌وگوها و یادداشت‌های شخصی شما در فضای کاری خصوصی شما می‌ماند.',
  'Your data belongs to you': 'داده‌های شما متعلق به شماست',
  'Your day, in one place.': 'روز شما، در یک جا.',
  'Your day. Across every screen.': 'روز شما. در همه صفحه‌ها.',
  'Your display name is shown to guests.': 'نام نمایشی شما به مهمانان نشان داده می‌شود.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'گزارش قبلی شما در انتظار بررسی است. این ارسال جایگزین آن نشد.',
  'Your email is verified.': 'ایمیل شما تأیید شد.',
  'Your export is ready.': 'خروجی شما آماده است.',
  'Your file is attached privately.': 'فایل شما به‌صورت خصوصی پیوست شد.',
  'Your file is stored privately. Processing is not available yet.':
    'فایل شما به‌صورت خصوصی ذخیره شد. پردازش هنوز در دسترس نیست.',
  'Your file storage is full. Remove a file before adding another.':
    'فضای ذخیره‌سازی فایل شما پر است. پیش از افزودن فایل دیگر، یک فایل را حذف کنید.',
  'Your introduction preference': 'ترجیح معرفی شما',
  'Your introductions will appear here.': 'معرفی‌های شما اینجا نمایش داده می‌شوند.',
  'Your invitation links': 'پیوندهای دعوت شما',
  'Your local draft': 'پیش‌نویس محلی شما',
  'Your local time': 'زمان محلی شما',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'صندوق پستی شما به‌طور خودکار به‌روز می‌شود. تقویم‌های مشترک از همگام‌سازی دوره‌ای استفاده می‌کنند.',
  'Your meetings, people and next steps. Together.': 'جلسات، افراد و قدم‌های بعدی شما. کنار هم.',
  'Your membership': 'عضویت شما',
  'Your membership could not be added.': 'عضویت شما افزوده نشد.',
  'Your message could not be received. Please try again.':
    'پیام شما دریافت نشد. لطفاً دوباره تلاش کنید.',
  'Your name': 'نام شما',
  'Your next circle starts here.': 'حلقه بعدی شما از اینجا شروع می‌شود.',
  'Your next meeting starts here.': 'جلسه بعدی شما از اینجا شروع می‌شود.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'جلسه بعدی شما اینجا نمایش داده می‌شود. یک جلسه بسازید یا تقویمی را متصل کنید تا روزتان کنار هم بیاید.',
  'Your note could not finish saving. Retry to keep the same request.':
    'ذخیره یادداشت شما تمام نشد. برای حفظ همان درخواست، دوباره تلاش کنید.',
  'Your note is private.': 'یادداشت شما خصوصی است.',
  'Your notes, in your words.': 'یادداشت‌های شما، با کلمات خودتان.',
  'Your organization allows this transcript without speaker names.':
    'سازمان شما این رونوشت را بدون نام گویندگان مجاز می‌داند.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'سازمان شما دسترسی به رونوشت را غیرفعال کرده است. از مدیر آن بخواهید؛ اتصال دوباره این سیاست را لغو نمی‌کند.',
  'Your past meetings will build a useful history here.':
    'جلسات گذشته شما اینجا سابقه‌ای مفید می‌سازند.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'افراد، برنامه‌ها و فصل بعدی شما درست همان جایی هستند که آن‌ها را گذاشتید.',
  'Your personal contact': 'مخاطب شخصی شما',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'جلسات، افراد، یادداشت‌ها و کارهای شخصی شما از دسترسی فعال حذف می‌شوند. ابتدا هر چیزی را که می‌خواهید نگه دارید از تنظیمات صادر کنید.',
  'Your personal workspace': 'فضای کاری شخصی شما',
  'Your personal workspace, kept under your control.': 'فضای کاری شخصی شما، تحت کنترل خودتان.',
  'Your personal workspace. Private by default.': 'فضای کاری شخصی شما. به‌طور پیش‌فرض خصوصی.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'اتصال قبلی شما در حال حذف است. پس از پایان حذف دوباره تلاش کنید.',
  'Your private connection. No invitation is sent.': 'اتصال خصوصی شما. دعوتی ارسال نمی‌شود.',
  'Your private workspace': 'فضای کاری خصوصی شما',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'فضای کاری خصوصی شما. اتصال تقویم اختیاری است و هر وقت آماده بودید می‌توانید آن را اضافه کنید.',
  'Your question': 'پرسش شما',
  'Your question could not be submitted.': 'پرسش شما ارسال نشد.',
  'Your recording allowance is used up for this period.':
    'سهمیه ضبط شما برای این دوره تمام شده است.',
  'Your recording stays on this device until a verified private upload is complete.':
    'ضبط شما تا کامل شدن یک بارگذاری خصوصی تأییدشده در این دستگاه می‌ماند.',
  'Your region is set to {country}.': 'منطقه شما روی {country} تنظیم شده است.',
  'Your response': 'پاسخ شما',
  'Your response changed. Refresh the poll before voting again.':
    'پاسخ شما تغییر کرد. پیش از رأی دادن دوباره، نظرسنجی را تازه‌سازی کنید.',
  'Your response changed. Review it again.': 'پاسخ شما تغییر کرد. دوباره آن را بررسی کنید.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'تقویم ذخیره‌شده شما. برای تازه‌سازی به پایین بکشید؛ بلوک‌های کاری در انتظار تا تأیید جدا می‌مانند.',
  'Your saved data could not be opened. Please reconnect.':
    'داده‌های ذخیره‌شده شما باز نشد. لطفاً دوباره متصل شوید.',
  'Your session changed. Sign in again to connect your account.':
    'نشست شما تغییر کرد. برای اتصال حساب، دوباره وارد شوید.',
  'Your source is ready for processing.': 'منبع شما برای پردازش آماده است.',
  'Your time zone': 'منطقه زمانی شما',
  'Your upcoming Zoom meetings, ready when you are.': 'جلسات Zoom پیش روی شما، هر وقت آماده بودید.',
  'Your upload could not finish. Please try again.':
    'بارگذاری شما تمام نشد. لطفاً دوباره تلاش کنید.',
  'Your workspace': 'فضای کاری شما',
  'Your workspace is temporarily unavailable.': 'فضای کاری شما موقتاً در دسترس نیست.',
  'You’re offline. Reconnect to save changes.':
    'شما آفلاین هستید. برای ذخیره تغییرات دوباره متصل شوید.',
  'You’re offline. Your saved work is available.':
    'شما آفلاین هستید. کارهای ذخیره‌شده شما در دسترس است.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'رونوشت‌های ابری Zoom به حساب میزبان پولی واجد شرایط، ضبط ابری و دسترسی به رونوشت نیاز دارند.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'جلسات Zoom به زمان شروع نیاز دارند. برای رویدادهای تمام‌روز یک ارائه‌دهنده تقویم انتخاب کنید.',
  'and acknowledge our': 'و آگاهی دارید از',
  min: 'دقیقه',
  minutes: 'دقیقه',
  'moves you forward.': 'شما را به جلو می‌برد.',
  occurrences: 'رخداد',
  'preview terms': 'شرایط پیش‌نمایش',
  'privacy notice': 'اطلاعیه حریم خصوصی',
  stopped: 'متوقف شد',
  '{count} drafts to review': '{count} پیش‌نویس برای بررسی',
  '{count} earlier meetings added.': '{count} جلسه قبلی افزوده شد.',
  '{count} events checked.': '{count} رویداد بررسی شد.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} مورد وارد شد. {skipped} مورد از قبل در فضای کاری شماست.',
  '{count} open': '{count} باز است',
  '{count} · Changes awaiting sync': '{count} · تغییرات در انتظار همگام‌سازی',
  '{value0} minutes': '{value0} دقیقه',
  '{value0} minutes · {value1}': '{value0} دقیقه · {value1}',
  '← Back': '← بازگشت',
};

/**
 * Importers receive this one object by reference, not a copy, and nothing here freezes it, so a
 * write made through one import would show up in every other. They see it under the declared
 * CompleteDictionary type rather than as the exact literal strings. Being the default export, it
 * has no fixed name on the importing side, so the module path is what identifies the language.
 */
export default dictionary;
