// The complete dictionary of ar. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Arabic wording, with the English sentence itself serving as
 * the key, so a lookup has to match it to the character, including curly apostrophes, ellipses and
 * final full stops. Rewording an English string therefore means a new key here, and near twins
 * such as the "time zone change" and "time-zone change" messages are separate entries. Names in
 * braces are slots, not words: they stay untranslated but may move, as in 'Meetings: {count} ·
 * {date}', whose Arabic puts {date} first. Direction is handled in the text too: '← Back' becomes
 * a label with its arrow after the word, pointing right.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(اختياري)',
  '+ Meeting': '+ اجتماع',
  '+ Note': '+ ملاحظة',
  '+ Person': '+ شخص',
  '+ Task': '+ مهمة',
  '1 day before': 'قبل يوم',
  '1 hour before': 'قبل ساعة',
  '1 week before': 'قبل أسبوع',
  '15 minutes before': 'قبل 15 دقيقة',
  'A LITTLE MORE CLARITY': 'مزيد من الوضوح',
  'A WORKSPACE THAT COMES WITH YOU': 'مساحة عمل ترافقك أينما كنت',
  'A calendar connection is not recording permission.': 'ربط التقويم لا يعني الإذن بالتسجيل.',
  'A chapter or group already uses this name.': 'يوجد فرع أو مجموعة تستخدم هذا الاسم بالفعل.',
  'A clear end for every membership.': 'نهاية واضحة لكل عضوية.',
  'A clear slate.': 'صفحة بيضاء.',
  'A community administrator must perform this action.': 'يجب أن يقوم مسؤول المجتمع بهذا الإجراء.',
  'A completed summary will appear here, with evidence you can review.':
    'سيظهر الملخص المكتمل هنا مع أدلة يمكنك مراجعتها.',
  'A connection you both choose.': 'تواصل يختاره كلاكما.',
  'A contact changed. Refresh both records before merging.':
    'تغيّرت إحدى جهات الاتصال. حدِّث السجلين قبل الدمج.',
  'A contact changed. Review a fresh preview before merging.':
    'تغيّرت إحدى جهات الاتصال. راجع معاينة جديدة قبل الدمج.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'تغيّرت جهة اتصال أو سجلها المرتبط بعد الدمج. لم يُسترجَع أي شيء.',
  'A conversation starts here.': 'تبدأ المحادثة من هنا.',
  'A fresh start.': 'بداية جديدة.',
  'A fresh way in.': 'طريقة جديدة للدخول.',
  'A group already uses this name.': 'هناك مجموعة تستخدم هذا الاسم بالفعل.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'لم يعد شخص أو اجتماع مرتبط متاحًا. راجع الروابط وحاول مرة أخرى.',
  'A little breathing room.': 'مساحة صغيرة لالتقاط الأنفاس.',
  'A little clarity, {name}.': 'قليل من الوضوح يا {name}.',
  'A little context (optional)': 'قليل من السياق (اختياري)',
  'A little permission first.': 'نحتاج إلى إذن صغير أولًا.',
  'A little room to move forward.': 'مساحة صغيرة للمضي قدمًا.',
  'A meeting connection cannot be changed.': 'لا يمكن تغيير اتصال الاجتماع.',
  'A meeting provider cannot be changed.': 'لا يمكن تغيير مزوّد الاجتماع.',
  'A name, a thought, a next step…': 'اسم، فكرة، خطوة تالية…',
  'A new connection, remembered.': 'تواصل جديد محفوظ في الذاكرة.',
  'A poll supports up to 100 participants.': 'يدعم الاستطلاع ما يصل إلى 100 مشارك.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'متابعة منتظمة، ومراجعة أسبوعية، وعادة تستحق الاستمرار. ابدأ بجدول يمكنك مراجعته.',
  'A related person': 'شخص ذو صلة',
  'A reviewed task changed. Nothing was removed.': 'تغيّرت مهمة تمت مراجعتها. لم تتم إزالة أي شيء.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'أصبحت لمهمة تمت مراجعتها ملاحظات مرتبطة أو وقت مخطَّط. لم تتم إزالة أي شيء.',
  'A sample of the calendar': 'عيّنة من التقويم',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'تمت إزالة إجراء محدد بالفعل. أنشئ مهمة يدوية جديدة إذا احتجت إليه مرة أخرى.',
  'A selected source is unavailable.': 'أحد المصادر المحددة غير متاح.',
  'A smaller circle, a shared purpose.': 'دائرة أصغر، وهدف مشترك.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'لم يعد أحد مصادر هذه الإجابة متاحًا. تم سحب الإجابة.',
  'A source used by this operation was deleted.': 'حُذف مصدر تستخدمه هذه العملية.',
  'A started session cannot be rescheduled.': 'لا يمكن إعادة جدولة جلسة بدأت بالفعل.',
  'A thought worth keeping.': 'فكرة تستحق الاحتفاظ بها.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'أحد الأوقات ملتبس عند تغيير التوقيت الصيفي. صدّر هذا الحدث بوقت UTC صريح.',
  'A valid sender is required.': 'يلزم مرسل صالح.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'معالجة الذكاء الاصطناعي بانتظار إعداد آمن. يبقى مصدرك المصحَّح محفوظًا.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'معالجة الذكاء الاصطناعي بانتظار إعداد آمن. تبقى ملاحظاتك متاحة.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'المعالجة بالذكاء الاصطناعي غير متاحة بعد. يمكنك الاحتفاظ بملاحظات خاصة ورفع مصادر مصرّح بها.',
  'AI processing is not available yet. Your corrected source is saved.':
    'المعالجة بالذكاء الاصطناعي غير متاحة بعد. تم حفظ مصدرك المصحَّح.',
  Accept: 'قبول',
  'Accept introduction': 'قبول التعارف',
  'Accept invitation': 'قبول الدعوة',
  Accepted: 'مقبولة',
  'Access ends': 'ينتهي الوصول',
  Account: 'الحساب',
  'Account & preferences': 'الحساب والتفضيلات',
  'Account actions': 'إجراءات الحساب',
  'Account disconnected.': 'تم فصل الحساب.',
  'Account recovery': 'استعادة الحساب',
  Accounts: 'الحسابات',
  'Action taken': 'تم اتخاذ إجراء',
  Active: 'نشط',
  'Active series': 'السلاسل النشطة',
  Add: 'إضافة',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'أضف اجتماعًا إلى يومك أو اربط تقويم Google أو Microsoft من "الحساب".',
  'Add a note title before saving.': 'أضف عنوانًا للملاحظة قبل الحفظ.',
  'Add a participant to create their private voting link.':
    'أضف مشاركًا لإنشاء رابط التصويت الخاص به.',
  'Add a person': 'إضافة شخص جديد',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'أضف شخصًا لتجمع محادثاتك وملاحظاتك وخطواتك التالية في مكان واحد. تبقى ملاحظاتك خاصة.',
  'Add a source': 'إضافة مصدر',
  'Add a step': 'إضافة خطوة',
  'Add a task': 'إضافة مهمة',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'أضف عنوانًا ووقت بدء صالحًا ومدة بين 5 و1440 دقيقة.',
  'Add another time': 'إضافة وقت آخر',
  'Add calendar': 'إضافة تقويم',
  'Add person': 'إضافة شخص',
  'Add to device calendar': 'إضافة إلى تقويم الجهاز',
  'Add to my tasks': 'إضافة إلى مهامي',
  Added: 'تمت الإضافة',
  Administrator: 'مسؤول',
  After: 'بعد',
  'After a number of tasks': 'بعد عدد من المهام',
  'After this change': 'بعد هذا التغيير',
  'After your meetings': 'بعد اجتماعاتك',
  Agenda: 'جدول الأعمال',
  'Agenda or preparation': 'جدول الأعمال أو التحضير',
  'Agenda · optional': 'جدول الأعمال · اختياري',
  'All calendars': 'كل التقويمات',
  'All caught up.': 'أنجزت كل شيء.',
  'All current community members': 'جميع أعضاء المجتمع الحاليين',
  'All day': 'طوال اليوم',
  'All open': 'كل المهام المفتوحة',
  'All organizers are required.': 'جميع المنظمين مطلوبون.',
  'All polls': 'كل الاستطلاعات',
  'All series': 'كل السلاسل',
  'All sources': 'كل المصادر',
  'All types': 'كل الأنواع',
  'All-day event': 'حدث طوال اليوم',
  'Allow a new invitation': 'السماح بدعوة جديدة',
  'Already a member': 'عضو بالفعل',
  'Already added to your tasks': 'أُضيف بالفعل إلى مهامك',
  'Already canceled': 'ملغى بالفعل',
  'Already have a place here?': 'ألديك مكان هنا بالفعل؟',
  'Already have an account? Sign in': 'لديك حساب بالفعل؟ سجّل الدخول',
  'Already present': 'موجود بالفعل',
  'Already removed': 'أُزيلت بالفعل',
  'Already started': 'بدأ بالفعل',
  'Also block the proposer in this community': 'حظر صاحب الاقتراح في هذا المجتمع أيضًا',
  'Also block this organizer for me': 'حظر هذا المنظم لي أيضًا',
  'Always within reach.': 'دائمًا في متناول يدك.',
  'An introduction for these members is already open.': 'يوجد تعريف مفتوح لهؤلاء الأعضاء بالفعل.',
  'An open invitation already exists. Review it before creating another link.':
    'توجد دعوة مفتوحة بالفعل. راجعها قبل إنشاء رابط آخر.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'توجد دعوة مفتوحة بالفعل. راجعها أو ألغِها قبل إنشاء رابط آخر.',
  'An unfinished upload is saved. Select the original file to continue.':
    'تم حفظ رفع غير مكتمل. اختر الملف الأصلي للمتابعة.',
  'Another concern': 'مخاوف أخرى',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'غيّر مشغّل آخر هذا الإعداد. راجع الحالة المحدَّثة قبل إجراء تغيير جديد.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'تستخدم الإجابات مصادرك المصرّح بها فقط. ما ليس عليه دليل يبقى بلا دليل.',
  'Any provider': 'أي مزوّد',
  Anyone: 'أي شخص',
  'App-specific password': 'كلمة مرور خاصة بالتطبيق',
  'AppProvider is missing.': 'AppProvider مفقود.',
  Appearance: 'المظهر',
  'Apple Calendar / iCloud': 'تقويم Apple / iCloud',
  'Apply from original occurrence': 'التطبيق بدءًا من الموعد الأصلي',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'تبقى المهام المعتمدة من النسخ السابقة دون تغيير. تحقّق منها قبل تأكيد أي مقترحات جديدة.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'اطلب الوصول إلى النصوص المكتوبة المتاحة. لا يزال استيراد النص المكتوب ومعالجته يتطلبان تأكيدك.',
  'Ask me to choose': 'اطلب مني الاختيار',
  'Ask with sources': 'السؤال مع المصادر',
  'Ask your meeting history': 'اسأل سجل اجتماعاتك',
  'At a chosen date and time': 'في تاريخ ووقت محددين',
  'At least 8 characters': '٨ أحرف على الأقل',
  'At least two tasks must fit within one calendar year.':
    'يجب أن تقع مهمتان على الأقل ضمن سنة تقويمية واحدة.',
  'At the due time': 'في وقت الاستحقاق',
  'Attach file': 'إرفاق الملف',
  Attached: 'مُرفَق',
  'Attachment removed.': 'تمت إزالة المرفق.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'تُحذف المرفقات وهويات المنظمين وبيانات المؤتمر الوصفية. لا تُرسل أي دعوات.',
  'Attendees are not imported as contacts or invited.':
    'لا يُستورد الحضور كجهات اتصال ولا تُرسل إليهم دعوات.',
  Audience: 'الجمهور',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'ملفات صوتية ونصوص UTF-8 حتى 24 ميغابايت. تُحفَظ الملفات الأصلية المرفوعة لمدة 30 يومًا بعد المعالجة.',
  'Audio duration in minutes': 'مدة الصوت بالدقائق',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'الاشتراكات التلقائية في التغييرات غير مفعّلة لهذا المزوّد بعد.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'ذاكرة الاجتماعات التلقائية غير متاحة لمساحة العمل هذه بعد. ملاحظاتك الخاصة وخطواتك التالية اليدوية متاحة دائمًا.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'المعالجة التلقائية غير متاحة بعد. تم حفظ نسختك الخاصة.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'تعتمد البيانات المتاحة على مزوّدك وحسابك وأذوناتك. ربط التقويم لا يستورد الملاحظات الخاصة تلقائيًا ولا يسجّل المكالمات.',
  'Available times': 'الأوقات المتاحة',
  'Available until': 'متاح حتى',
  'Awaiting confirmation': 'بانتظار التأكيد',
  'Awaiting confirmation.': 'بانتظار التأكيد.',
  'Awaiting file': 'بانتظار الملف',
  'Awaiting response': 'في انتظار الرد',
  'Awaiting review': 'بانتظار المراجعة',
  Back: 'رجوع',
  'Back to calendar': 'العودة إلى التقويم',
  'Back to connected accounts': 'العودة إلى الحسابات المتصلة',
  'Back to contacts': 'العودة إلى جهات الاتصال',
  'Back to results': 'العودة إلى النتائج',
  'Back to sign in': 'العودة إلى تسجيل الدخول',
  'Back to your day': 'العودة إلى يومك',
  Before: 'قبل',
  'Before the selected occurrence': 'قبل الموعد المحدد',
  'Before this change': 'قبل هذا التغيير',
  'Before we meet': 'قبل أن نلتقي',
  'Before you delete': 'قبل أن تحذف',
  'Block member': 'حظر العضو',
  Bold: 'غامق',
  'Booking window (days)': 'نافذة الحجز (بالأيام)',
  'Bookings per day': 'الحجوزات في اليوم',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'تبقى الحجوزات في Corvane. لا تُرسل دعوات المزوّد.',
  'Both people accepted': 'قبل الشخصان كلاهما',
  'Both recipients must accept the current introduction first.':
    'يجب أن يقبل المستلمان التعريف الحالي أولًا.',
  'Bring a source you have permission to use.': 'أحضر مصدرًا لديك إذن باستخدامه.',
  'Bring your Google and Microsoft calendars into one place.':
    'اجمع تقويمات Google وMicrosoft في مكان واحد.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'اجمع تقويماتك ومنصات اجتماعاتك في مكان واحد. أنت من يقرر أي الحسابات تربط.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'اجمع تقويماتك معًا. اعرف ما هو التالي، واحضر مستعدًا، واخرج بخطوة تالية واضحة.',
  'Bring your people with you.': 'اصطحب الأشخاص المهمين لك معك.',
  'Bring your work with you.': 'اصطحب عملك معك.',
  'Build a useful rhythm.': 'ابنِ إيقاعًا مفيدًا.',
  'Bullet list': 'قائمة نقطية',
  'By a final date': 'حتى تاريخ نهائي',
  'By creating an account, you agree to the': 'بإنشاء حساب، فإنك توافق على',
  'CSV format': 'تنسيق CSV',
  CalDAV: 'CalDAV',
  Calendar: 'التقويم',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'لم يُمنح الوصول إلى التقويم. يمكنك المتابعة باستخدام التقويمات المتصلة عبر الإنترنت.',
  'Calendar activity could not be changed.': 'تعذّر تغيير نشاط التقويم.',
  'Calendar attachments and alarms are not imported.': 'لا تُستورد مرفقات التقويم والتنبيهات.',
  'Calendar conflict': 'تعارض في التقويم',
  'Calendar events (.ics)': 'أحداث التقويم (.ics)',
  'Calendar items: {count} · {date}': 'عناصر التقويم: {count} · {date}',
  'Calendar name': 'اسم التقويم',
  'Calendar server URL': 'عنوان URL لخادم التقويم',
  'Calendar subscriptions': 'اشتراكات التقويم',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'طُلبت مزامنة التقويم. قد تستغرق تحديثات المزوّد لحظات.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'تتبع أوقات التقويم هذا الإعداد. تحتفظ المهام ذات التاريخ فقط بيومها الأصلي.',
  'Calendar unavailable': 'التقويم غير متاح',
  'Calendar update status': 'حالة تحديث التقويم',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'تحتاج تحديثات التقويم إلى إذن. أعد ربط هذا الحساب؛ فقد تقيّد مؤسستك الوصول.',
  'Calendar username': 'اسم مستخدم التقويم',
  'Calendars to check': 'التقويمات المراد فحصها',
  Cancel: 'إلغاء',
  'Cancel an existing series before creating another.': 'ألغِ السلسلة الحالية قبل إنشاء سلسلة أخرى.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'هل تريد إلغاء كل تكرارات هذه السلسلة؟ ستتوقف روابط دعوات الضيوف عن العمل.',
  'Cancel meeting': 'إلغاء الاجتماع',
  'Cancel meeting?': 'هل تريد إلغاء الاجتماع؟',
  'Cancel remaining dates': 'إلغاء المواعيد المتبقية',
  'Cancel remaining tasks from': 'إلغاء المهام المتبقية بدءًا من',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'هل تريد إلغاء المهام المتبقية غير المعدَّلة بدءًا من الموعد المحدد؟',
  'Cancel the whole series': 'إلغاء السلسلة بالكامل',
  'Cancel this imported series in its original calendar.':
    'ألغِ هذه السلسلة المستوردة في تقويمها الأصلي.',
  'Cancel this meeting': 'إلغاء هذا الاجتماع',
  'Cancel this session': 'إلغاء هذه الجلسة',
  'Cancel upload': 'إلغاء الرفع',
  'Cancellation does not accept replacement content.': 'لا يقبل الإلغاء محتوى بديلًا.',
  Cancelled: 'ملغى',
  'Cannot attend': 'لا يستطيع الحضور',
  'Capture a task': 'تسجيل مهمة',
  'Capture inbox': 'صندوق الالتقاطات',
  'Capture the next thing you want to move forward.': 'سجّل الأمر التالي الذي تريد المضي به قدمًا.',
  'Capture what matters. Your notes are private.': 'سجّل ما يهم. ملاحظاتك خاصة.',
  'Captured text': 'النص الملتقط',
  'Change belongs to another workspace.': 'التغيير يخص مساحة عمل أخرى.',
  'Change details': 'تغيير التفاصيل',
  'Change end date': 'تغيير تاريخ الانتهاء',
  'Change it with the country / region selector below.': 'غيّره من محدد البلد / المنطقة أدناه.',
  'Change remaining dates': 'تغيير المواعيد المتبقية',
  'Change to make': 'التغيير المطلوب',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'تنطبق التغييرات على السلسلة بأكملها. تحتفظ التكرارات المعدّلة فرديًا باستثناءاتها.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'تنطبق التغييرات على هذا التكرار فقط. تبقى بقية السلسلة كما هي مجدولة.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'تنطبق التغييرات على هذه المهمة فقط. ستُحفظ عند إلغاء بقية السلسلة.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'لم تعد التغييرات متاحة عبر هذا الرابط. يُرجى التواصل مع المنظم.',
  'Changes arrived out of order.': 'وصلت التغييرات بترتيب غير صحيح.',
  'Changes need attention. Your draft is still here.':
    'تحتاج التغييرات إلى انتباهك. مسودتك لا تزال هنا.',
  'Changes saved.': 'تم حفظ التغييرات.',
  'Changes waiting to sync for {account}: {count}':
    'التغييرات بانتظار المزامنة لـ {account}: {count}',
  Chapter: 'فرع',
  'Chapters & groups': 'الفروع والمجموعات',
  'Check columns': 'فحص الأعمدة',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'تحقّق من كل مسؤول وتاريخ ومصدر. تصبح هذه مهامك الخاصة؛ ولن يُبلَّغ أحد أو يُكلَّف بعمل.',
  'Check that your browser or meeting application is available.':
    'تحقّق من توفر متصفحك أو تطبيق الاجتماعات لديك.',
  'Check the calendar server, account and app-specific password, then try again.':
    'تحقق من خادم التقويم والحساب وكلمة المرور الخاصة بالتطبيق، ثم حاول مرة أخرى.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'تحقّق من التواريخ والمنطقة الزمنية ورابط الاجتماع. لا يمكن جدولة وقت محلي غير موجود؛ ويحتاج الوقت المتكرر إلى اختيار صريح.',
  'Check the details and choose an available time.': 'تحقق من التفاصيل واختر وقتًا متاحًا.',
  'Check the details and try again.': 'تحقق من التفاصيل وحاول مرة أخرى.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'تحقق من تفاصيل الاستطلاع. استخدم أوقاتًا مستقبلية مختلفة وأغلق التصويت قبل الخيار الأول.',
  'Check the recorder’s existing status. This does not start another recording.':
    'تحقق من الحالة الحالية للمسجّل. لا يبدأ هذا تسجيلًا آخر.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'تحقق من النطاق المعروض وحالة الحساب وأذونات المزوّد قبل إنشاء نسخة أخرى.',
  'Check your inbox.': 'تحقّق من بريدك الوارد.',
  'Checking available transcripts…': 'جارٍ التحقق من النصوص المُفرَّغة المتاحة…',
  'Checking calendar…': 'جارٍ فحص التقويم…',
  'Checking…': 'جارٍ التحقق…',
  Choose: 'اختيار',
  'Choose 15 to 480 minutes.': 'اختر مدة من 15 إلى 480 دقيقة.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'اختر من 2 إلى 100 مهمة خلال سنة واحدة. جرّب تاريخ انتهاء أقرب أو فاصلًا زمنيًا مختلفًا.',
  'Choose a CSV file': 'اختيار ملف CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'اختر ملف PDF أو PNG أو JPEG أو ملفًا نصيًا بترميز UTF-8 بين بايت واحد و24 ميغابايت.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'اختر ملف PDF أو PNG أو JPEG أو ملفًا نصيًا بترميز UTF-8 بحجم يصل إلى 24 ميغابايت.',
  'Choose a UTF-8 file no larger than 500 KB.': 'اختر ملفًا بترميز UTF-8 لا يزيد على 500 كيلوبايت.',
  'Choose a connected account for this provider.': 'اختر حسابًا متصلًا لهذا المزوّد.',
  'Choose a date range of up to 366 days.': 'اختر نطاقًا زمنيًا يصل إلى 366 يومًا.',
  'Choose a date-only deadline or an exact time, not both.':
    'اختر موعدًا نهائيًا بالتاريخ فقط أو وقتًا محددًا، لا كليهما.',
  'Choose a file': 'اختيار ملف',
  'Choose a file encoded as UTF-8.': 'اختر ملفًا بترميز UTF-8.',
  'Choose a file up to 24 MB.': 'اختر ملفًا حتى 24 ميغابايت.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'اختر ملفًا باسم صالح لا يتجاوز 255 حرفًا، دون شرطات مائلة أو أحرف تحكم.',
  'Choose a frequency, interval and exactly one finite end.':
    'اختر التكرار والفاصل ونهاية محددة واحدة بالضبط.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'اختر تاريخًا مستقبليًا ووقتًا صالحًا وغير ملتبس في هذه المنطقة الزمنية.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'اختر تاريخًا ووقتًا مستقبليين. لإزالة عضو الآن، استخدم إجراء الإزالة المنفصل.',
  'Choose a member': 'اختيار عضو',
  'Choose a narrower range containing at most 200 meetings.':
    'اختر نطاقًا أضيق يضم 200 اجتماع على الأكثر.',
  'Choose a narrower range containing at most 500 work blocks.':
    'اختر نطاقًا أضيق يضم 500 فترة عمل على الأكثر.',
  'Choose a password you do not use elsewhere.': 'اختر كلمة مرور لا تستخدمها في مكان آخر.',
  'Choose a planner range of up to 93 days.': 'اختر نطاقًا للمخطط يصل إلى 93 يومًا.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'اختر تذكيرًا من صفر إلى 10080 دقيقة، أو أوقفه.',
  'Choose a session before blocking its creator.': 'اختر جلسة قبل حظر منشئها.',
  'Choose a session range of at most 93 days.': 'اختر نطاقًا للجلسات لا يتجاوز 93 يومًا.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'اختر نطاقًا أصغر من التقويم، أو استخدم التصدير الكامل للحساب لقائمة جهات اتصال كبيرة.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'اختر ملفًا صوتيًا مدعومًا أو نصًا مكتوبًا بترميز UTF-8 حتى 24 ميغابايت.',
  'Choose a supported file type.': 'اختر نوع ملف مدعومًا.',
  'Choose a supported file up to 24 MB.': 'اختر ملفًا مدعومًا بحجم يصل إلى 24 ميغابايت.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'اختر وقتًا لا يتداخل مع تكرار آخر في هذا الجدول.',
  'Choose a valid IANA time zone.': 'اختر منطقة زمنية صالحة حسب IANA.',
  'Choose a valid civil start date or local date and time.':
    'اختر تاريخ بدء مدنيًا صالحًا أو تاريخًا ووقتًا محليين صالحين.',
  'Choose a valid date and time.': 'اختر تاريخًا ووقتًا صالحين.',
  'Choose a valid due date.': 'اختر تاريخ استحقاق صالحًا.',
  'Choose a valid final civil date.': 'اختر تاريخًا مدنيًا نهائيًا صالحًا.',
  'Choose a valid time zone.': 'اختر منطقة زمنية صالحة.',
  'Choose a valid time.': 'اختر وقتًا صالحًا.',
  'Choose a valid, unambiguous local time.': 'اختر وقتًا محليًا صالحًا وغير ملتبس.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'اختر فترة عمل تمتد من 15 دقيقة إلى 8 ساعات.',
  'Choose a writable calendar': 'اختيار تقويم قابل للكتابة',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'اختر حسابًا أدناه. سيعرض مزوّدك الأذونات قبل أن توافق.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'اختر ملفًا صوتيًا أو نصًا مكتوبًا بترميز UTF-8 بين بايت واحد و24 ميغابايت.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'اختر ملفًا صوتيًا بمدة قابلة للقياس لا تتجاوز ساعتين.',
  'Choose an available appointment time.': 'اختر موعدًا متاحًا.',
  'Choose an end date after the start, within 366 days.':
    'اختر تاريخ انتهاء بعد البداية، خلال 366 يومًا.',
  'Choose an end within one calendar year of the start.':
    'اختر نهاية خلال سنة تقويمية واحدة من البداية.',
  'Choose an end within two years of the first meeting.':
    'اختر نهاية خلال سنتين من الاجتماع الأول.',
  'Choose an introduction before blocking its proposer.': 'اختر تعريفًا قبل حظر مقدّم اقتراحه.',
  'Choose an occurrence of this series.': 'اختر تكرارًا من هذه السلسلة.',
  'Choose an open task.': 'اختر مهمة مفتوحة.',
  'Choose an original occurrence from this schedule.': 'اختر تكرارًا أصليًا من هذا الجدول.',
  'Choose an original occurrence from this series.': 'اختر تكرارًا أصليًا من هذه السلسلة.',
  'Choose another existing member.': 'اختر عضوًا آخر موجودًا.',
  'Choose another member.': 'اختر عضوًا آخر.',
  'Choose another task': 'اختيار مهمة أخرى',
  'Choose another view or add a task.': 'اختر عرضًا آخر أو أضف مهمة.',
  'Choose attachment': 'اختيار مرفق',
  'Choose between 2 and 100 occurrences.': 'اختر من 2 إلى 100 تكرار.',
  'Choose calendars': 'اختيار التقويمات',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'اختر التقويمات لهذا الرابط. لا تُضاف الحسابات المتصلة حديثًا تلقائيًا.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'اختر التقويمات المراد مزامنتها. يبقى السجل المستورد عند إلغاء تحديد تقويم.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'اختر التقويمات التي تريد عرضها على هذا الجهاز. لا يُستورد شيء دون إجراء منك.',
  'Choose date': 'اختيار التاريخ',
  'Choose distinct actions and edits for the same selection.':
    'اختر إجراءات وتعديلات مختلفة للتحديد نفسه.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'اختر خيارات مستقبلية مختلفة تمتد من 15 إلى 240 دقيقة خلال 90 يومًا.',
  'Choose distinct weekdays for a weekly rule.': 'اختر أيامًا مختلفة من الأسبوع للقاعدة الأسبوعية.',
  'Choose fewer calendars or a shorter date range.': 'اختر تقويمات أقل أو نطاقًا زمنيًا أقصر.',
  'Choose one of this poll’s proposed times.': 'اختر أحد الأوقات المقترحة في هذا الاستطلاع.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'اختر الحسابات المتزامنة. راجع المشاركة بعد تغيير التقويمات المحددة فيها.',
  'Choose the email column': 'اختيار عمود البريد الإلكتروني',
  'Choose the first occurrence': 'اختيار الموعد الأول',
  'Choose the task and the time.': 'اختر المهمة والوقت.',
  'Choose this time': 'اختيار هذا الوقت',
  'Choose time': 'اختيار الوقت',
  'Choose two different contacts.': 'اختر جهتي اتصال مختلفتين.',
  'Choose two different members.': 'اختر عضوين مختلفين.',
  'Choose two members who have opted in. They will each review your proposal.':
    'اختر عضوين وافقا على الاشتراك. سيراجع كل منهما اقتراحك.',
  'Choose up to 93 days. Filter dates use UTC.':
    'اختر حتى 93 يومًا. تستخدم تواريخ التصفية توقيت UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'اختر ما يحدث للأحداث المستوردة. يبقى التقويم الأصلي دون تغيير.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'اختر ما تريد إحضاره إلى مساحة عملك الخاصة. ينشئ الاستيراد نسخًا محلية؛ ولا تُرسل التغييرات هنا إلى مزوّدك.',
  'Choose which occurrence of this time to use.': 'اختر أيّ تكرار لهذا الوقت تريد استخدامه.',
  'Choose your country / region': 'اختر بلدك / منطقتك',
  'Choose your country / region, language and time zone to make yourself at home.':
    'اختر بلدك / إقليمك ولغتك ومنطقتك الزمنية لتشعر كأنك في بيتك.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'مسح عوامل التصفية',
  'Clear selected file': 'مسح الملف المحدد',
  'Clear selection': 'مسح التحديد',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'تظهر تغييرات الساعة مع فروق التوقيت عن UTC. يتبع كل يوم الوقت المنقضي منذ منتصف الليل المحلي.',
  Close: 'إغلاق',
  'Close an existing poll before creating another.': 'أغلق الاستطلاع الحالي قبل إنشاء استطلاع آخر.',
  'Close dialog': 'إغلاق مربع الحوار',
  'Close poll': 'إغلاق الاستطلاع',
  'Close source review': 'إغلاق مراجعة المصدر',
  'Close this poll without creating a meeting?': 'هل تريد إغلاق هذا الاستطلاع دون إنشاء اجتماع؟',
  'Close voting before the first proposed time, within the next 30 days.':
    'أغلق التصويت قبل أول وقت مقترح، خلال الأيام الثلاثين القادمة.',
  'Close voting within 30 days and before the first proposed time.':
    'أغلق التصويت خلال 30 يومًا وقبل أول وقت مقترح.',
  'Close without action': 'الإغلاق دون إجراء',
  'Close your account.': 'أغلق حسابك.',
  Code: 'رمز برمجي',
  'Columns do not match': 'الأعمدة غير متطابقة',
  'Community access restricted': 'الوصول إلى المجتمع مقيّد',
  'Community context': 'سياق المجتمع',
  'Community context could not be loaded. Your note is still available.':
    'تعذّر تحميل سياق المجتمع. لا تزال ملاحظتك متاحة.',
  'Community invitation': 'دعوة إلى المجتمع',
  'Community moderators can review the reported session and your report.':
    'يمكن لمشرفي المجتمع مراجعة الجلسة المبلغ عنها وبلاغك.',
  'Community safety': 'أمان المجتمع',
  'Community updated.': 'تم تحديث المجتمع.',
  Company: 'الشركة',
  'Company · optional': 'الشركة · اختياري',
  Complete: 'إكمال',
  'Complete a task and come back to see what moved.': 'أكمل مهمة ثم عُد لترى ما الذي تقدّم.',
  'Complete task': 'إكمال المهمة',
  Completed: 'مكتملة',
  'Completed task · past allocation': 'مهمة مكتملة · تخصيص سابق',
  Confirm: 'تأكيد',
  'Confirm action': 'تأكيد الإجراء',
  'Confirm closing poll': 'تأكيد إغلاق الاستطلاع',
  'Confirm contact merge': 'تأكيد دمج جهتي الاتصال',
  'Confirm import': 'تأكيد الاستيراد',
  'Confirm reviewed actions': 'تأكيد الإجراءات التي تمت مراجعتها',
  'Confirm selected time': 'تأكيد الوقت المحدد',
  'Confirm series cancellation': 'تأكيد إلغاء السلسلة',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'أكّد أنه تم إبلاغ المشاركين والحصول على الموافقة المطلوبة. يمكنك سحب الموافقة بإزالة المصدر.',
  'Confirm the final time': 'تأكيد الوقت النهائي',
  'Confirm transcript processing': 'تأكيد معالجة النص المُفرَّغ',
  'Confirm undo': 'تأكيد التراجع',
  'Confirm undo merge': 'تأكيد التراجع عن الدمج',
  'Confirm your language and time zone before opening your workspace.':
    'أكّد لغتك ومنطقتك الزمنية قبل فتح مساحة عملك.',
  'Connect a calendar': 'ربط تقويم',
  'Connect account': 'ربط الحساب',
  'Connect an account in Settings before creating a provider meeting.':
    'اربط حسابًا من الإعدادات قبل إنشاء اجتماع لدى المزوّد.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'اربط حساب اجتماعات مؤهلًا واسمح بالوصول إلى النصوص المكتوبة بشكل منفصل أولًا.',
  'Connect to check or import provider transcripts.':
    'اتصل بالإنترنت للتحقق من النصوص المُفرَّغة من المزوّد أو استيرادها.',
  'Connect to join this community.': 'اتصل بالإنترنت للانضمام إلى هذا المجتمع.',
  'Connect to manage community content.': 'اتصل بالإنترنت لإدارة محتوى المجتمع.',
  'Connect to review or change recurring schedules.':
    'اتصل بالإنترنت لمراجعة الجداول المتكررة أو تغييرها.',
  'Connect to search your full workspace.': 'اتصل بالإنترنت للبحث في مساحة عملك بالكامل.',
  'Connect to the internet to manage attachments.': 'اتصل بالإنترنت لإدارة المرفقات.',
  'Connect to the internet to manage subscriptions.': 'اتصل بالإنترنت لإدارة الاشتراكات.',
  Connected: 'متصل',
  'Connected account': 'الحساب المرتبط',
  'Connected accounts': 'الحسابات المتصلة',
  'Connected calendars': 'التقويمات المتصلة',
  'Connected device': 'جهاز متصل',
  'Connecting your account': 'جارٍ ربط حسابك',
  'Connection removed.': 'تمت إزالة الاتصال.',
  'Connection unavailable.': 'الاتصال غير متاح.',
  'Connection updated.': 'تم تحديث الاتصال.',
  'Connections and permissions': 'الاتصالات والأذونات',
  'Consent withdrawn. The result is no longer available.': 'سُحبت الموافقة. لم تعد النتيجة متاحة.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'معرّفات جهات الاتصال مراجع فقط. لا يمكن للبيانات المستوردة تغيير جهات اتصال حساب آخر.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'استيراد جهات الاتصال والمهام متاح لحسابات Google وMicrosoft.',
  'Contact to merge into this one': 'جهة الاتصال المراد دمجها في هذه',
  'Contacts (.csv)': 'جهات الاتصال (.csv)',
  'Contacts merged. Their private history is together.':
    'تم دمج جهتي الاتصال. سجلهما الخاص أصبح معًا.',
  Continue: 'متابعة',
  'Continue in your browser': 'المتابعة في المتصفح',
  'Continue to your day': 'المتابعة إلى يومك',
  'Continue with Apple': 'المتابعة باستخدام Apple',
  'Continue with Google': 'المتابعة باستخدام Google',
  'Continue with Microsoft': 'المتابعة باستخدام Microsoft',
  'Continues from the previous day': 'يستمر من اليوم السابق',
  'Continues on the next day': 'يستمر في اليوم التالي',
  'Copy link': 'نسخ الرابط',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'صحّح الكلمات وتسميات المتحدثين دون تغيير الطوابع الزمنية المسجلة. أسماء المتحدثين تسميات تضعها أنت.',
  'Corrected source saved': 'تم حفظ المصدر المصحَّح',
  'Corrections saved. Review the processing cost to create a new summary.':
    'تم حفظ التصحيحات. راجع تكلفة المعالجة لإنشاء ملخص جديد.',
  'Could not capture this item.': 'تعذّر التقاط هذا العنصر.',
  'Could not complete this action.': 'تعذّر إكمال هذا الإجراء.',
  'Could not complete this action. Refresh and try again.':
    'تعذّر إكمال هذا الإجراء. حدّث وحاول مرة أخرى.',
  'Could not connect. Please try again.': 'تعذّر الاتصال. يُرجى المحاولة مرة أخرى.',
  'Could not open this meeting': 'تعذّر فتح هذا الاجتماع',
  'Could not read this calendar. Check the link, format and access permission.':
    'تعذّرت قراءة هذا التقويم. تحقّق من الرابط والتنسيق وإذن الوصول.',
  'Could not reset your password.': 'تعذّرت إعادة تعيين كلمة المرور.',
  'Could not save this draft.': 'تعذّر حفظ هذه المسودة.',
  'Could not save this source review. Your edits are still here.':
    'تعذّر حفظ مراجعة المصدر هذه. لا تزال تعديلاتك هنا.',
  'Could not send a reset link.': 'تعذّر إرسال رابط إعادة التعيين.',
  'Could not sign out. Please reconnect.': 'تعذّر تسجيل الخروج. يُرجى إعادة الاتصال.',
  'Country / region': 'البلد / المنطقة',
  'Counts are hidden unless both response groups contain at least five current members.':
    'تُخفى الأعداد ما لم تضم كل من مجموعتي الردود خمسة أعضاء حاليين على الأقل.',
  Create: 'إنشاء',
  'Create a chapter or group': 'إنشاء فرع أو مجموعة',
  'Create a meeting': 'إنشاء اجتماع',
  'Create a session': 'إنشاء جلسة',
  'Create account': 'إنشاء حساب',
  'Create invitation link': 'إنشاء رابط دعوة',
  'Create or reopen a task before planning time.': 'أنشئ مهمة أو أعد فتح مهمة قبل تخطيط الوقت.',
  'Create poll': 'إنشاء استطلاع',
  'Create private voting link': 'إنشاء رابط تصويت خاص',
  'Create recurring tasks': 'إنشاء مهام متكررة',
  'Create scheduling link': 'إنشاء رابط جدولة',
  'Create selected invitation links': 'إنشاء روابط الدعوة المحددة',
  'Create summary': 'إنشاء ملخص',
  'Create your account': 'إنشاء حسابك',
  Created: 'تاريخ الإنشاء',
  'Creating…': 'جارٍ الإنشاء…',
  'Cross-site writes are not allowed.': 'الكتابة عبر المواقع غير مسموح بها.',
  Current: 'الحالية',
  'Current end': 'الانتهاء الحالي',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'النوايا الحالية وليس الحضور المسجل. تبقى الردود الفردية خاصة.',
  'Current linked meeting': 'الاجتماع المرتبط حاليًا',
  'Current linked person': 'الشخص المرتبط حاليًا',
  'Current version': 'النسخة الحالية',
  Daily: 'يوميًا',
  Dark: 'داكن',
  'Dark appearance': 'المظهر الداكن',
  Date: 'التاريخ',
  'Date and time': 'التاريخ والوقت',
  'Date only': 'التاريخ فقط',
  'Dates before the selected occurrence or in the past are not added.':
    'لا تُضاف التواريخ السابقة للموعد المحدد أو الواقعة في الماضي.',
  'Dates refer to the last update, in your account’s time zone.':
    'تشير التواريخ إلى آخر تحديث، بحسب المنطقة الزمنية لحسابك.',
  'Dates to add': 'مواعيد ستتم إضافتها',
  'Dates to cancel': 'مواعيد سيتم إلغاؤها',
  'Dates to update': 'مواعيد سيتم تحديثها',
  Day: 'يوم',
  'Days of the week': 'أيام الأسبوع',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'هل تريد إلغاء تفعيل رابط الجدولة هذا؟ ستبقى الاجتماعات الحالية.',
  'Deadline type': 'نوع الموعد النهائي',
  Decline: 'رفض',
  Declined: 'مرفوضة',
  'Default calendar': 'التقويم الافتراضي',
  Delete: 'حذف',
  'Delete account': 'حذف الحساب',
  'Delete my account': 'حذف حسابي',
  'Delete shared note': 'حذف الملاحظة المشتركة',
  'Delete task': 'حذف المهمة',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'هل تريد حذف المجموعة وعضوياتها وجلساتها وردود الجلسات؟ يُحتفظ بالعمل الشخصي وعضوية المجتمع.',
  'Delete this device recording?': 'هل تريد حذف تسجيل الجهاز هذا؟',
  'Delete this group': 'حذف هذه المجموعة',
  'Delete this task?': 'هل تريد حذف هذه المهمة؟',
  'Delete your account': 'حذف حسابك',
  'Deleting your account is a permanent decision.': 'حذف حسابك قرار نهائي.',
  'Deletion could not be completed.': 'تعذّر إكمال الحذف.',
  Description: 'الوصف',
  Details: 'التفاصيل',
  'Details for the organizers': 'تفاصيل للمنظمين',
  'Device calendars': 'تقويمات الجهاز',
  'Device calendars are available in the phone app only.':
    'تقويمات الجهاز متاحة في تطبيق الهاتف فقط.',
  'Device event limit': 'حد أحداث الجهاز',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'تبقى أحداث الجهاز على هذا الجهاز. للتقويمات على أجهزتك الأخرى، اربط حساب التقويم بدلًا من ذلك.',
  'Device-only calendars are not included.': 'لا تُضمَّن التقويمات الموجودة على الجهاز فقط.',
  'Different details to review': 'تفاصيل مختلفة للمراجعة',
  'Different meeting platforms. One place of control.': 'منصات اجتماعات مختلفة. مكان واحد للتحكم.',
  'Directory visibility is required to receive introduction requests.':
    'يلزم الظهور في الدليل لتلقي طلبات التعريف.',
  Discard: 'تجاهل',
  'Discard change': 'تجاهل التغيير',
  'Discard change?': 'هل تريد تجاهل التغيير؟',
  'Discard corrections': 'تجاهل التصحيحات',
  'Discard damaged upload record': 'تجاهل سجل الرفع التالف',
  'Discard damaged upload record?': 'هل تريد تجاهل سجل الرفع التالف؟',
  'Discard draft': 'تجاهل المسودة',
  'Discard this local change': 'تجاهل هذا التغيير المحلي',
  Disconnect: 'فصل',
  'Disconnect account?': 'هل تريد فصل الحساب؟',
  Disconnected: 'غير متصل',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'قطع الاتصال هنا يحتفظ بالسجل المستورد. تؤدي إزالة هذا التطبيق في Zoom إلى محو الاجتماعات المستوردة وملفاتها وملخصاتها والمهام المُنشأة منها. يتم الاحتفاظ بالملاحظات والمهام المكتوبة يدويًا.',
  'Does not block availability': 'لا يحجب التوفر',
  'Does not repeat': 'لا يتكرر',
  Done: 'تم',
  'Download attachment': 'تنزيل المرفق',
  'Download file': 'تنزيل الملف',
  'Download source': 'تنزيل المصدر',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'نزّل اجتماعاتك وأشخاصك وملاحظاتك ومهامك كملف JSON. تُنزَّل المرفقات والتسجيلات الأصلية بشكل منفصل.',
  'Draft saved securely on this device.': 'تم حفظ المسودة بأمان على هذا الجهاز.',
  'Draft translations. Independent language review is pending.':
    'ترجمات أولية. المراجعة اللغوية المستقلة قيد الانتظار.',
  'Due date': 'تاريخ الاستحقاق',
  'Due date · optional': 'تاريخ الاستحقاق · اختياري',
  'Due today': 'مستحقة اليوم',
  'Due {date}': 'مستحقة في {date}',
  'Duplicate in file': 'مكرر في الملف',
  Duration: 'المدة',
  'Duration in minutes': 'المدة بالدقائق',
  'Duration · minutes': 'المدة · دقائق',
  'Each source may be corrected once per review.': 'يمكن تصحيح كل مصدر مرة واحدة في كل مراجعة.',
  'Earlier meetings': 'الاجتماعات السابقة',
  Edit: 'تعديل',
  'Edit details': 'تعديل التفاصيل',
  'Edit next action': 'تعديل الإجراء التالي',
  'Edit note': 'تعديل الملاحظة',
  'Edit remaining schedule': 'تعديل الجدول المتبقي',
  'Edit task': 'تعديل المهمة',
  'Edit text': 'تعديل النص',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'عدّل هذا الحدث في تقويمه الأصلي. تبقى ملاحظاتك ومهامك الخاصة ملكًا لك.',
  'Edit this session': 'تعديل هذه الجلسة',
  'Edit whole series': 'تعديل السلسلة بالكامل',
  'Edit work block': 'تعديل فترة العمل',
  Email: 'البريد الإلكتروني',
  'Email address': 'عنوان البريد الإلكتروني',
  'Email delivery is not configured.': 'توصيل البريد الإلكتروني غير مُعدّ.',
  'Email reminders': 'التذكيرات عبر البريد الإلكتروني',
  'Email · optional': 'البريد الإلكتروني · اختياري',
  'Enable device reminders': 'تفعيل تذكيرات الجهاز',
  'End the series': 'إنهاء السلسلة',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'إنهاء الوصول يزيل هذا الشخص من ملاحظات المجتمع ودليله ومجموعاته وجلساته في تلك اللحظة. للعودة يحتاج إلى دعوة جديدة ويجب أن يقبلها.',
  Ends: 'ينتهي',
  'Ends before this date': 'ينتهي قبل هذا التاريخ',
  'Enter a name.': 'أدخل اسمًا.',
  'Enter a valid email address.': 'أدخل عنوان بريد إلكتروني صالحًا.',
  'Enter a word, name or phrase.': 'أدخل كلمة أو اسمًا أو عبارة.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'أدخل مدة صوت بين ثانية واحدة و120 دقيقة.',
  'Enter the audio duration in minutes.': 'أدخل مدة الصوت بالدقائق.',
  'Enter your details and a password of at least 8 characters.':
    'أدخل بياناتك وكلمة مرور من 8 أحرف على الأقل.',
  'Estimated processing': 'المعالجة المقدَّرة',
  'Events in this window': 'الأحداث في هذه الفترة',
  'Every meeting': 'كل اجتماع',
  'Every meeting moves you forward.': 'كل اجتماع يدفعك إلى الأمام.',
  'Existing bookings stay in each organizer’s agenda.':
    'تبقى الحجوزات الحالية في جدول أعمال كل منظم.',
  'Existing provider meeting ID': 'معرّف اجتماع موجود لدى المزوّد',
  Expired: 'منتهية الصلاحية',
  Expires: 'تنتهي في',
  'Export data': 'تصدير البيانات',
  'Export failed.': 'فشل التصدير.',
  'Export recurring meetings as individual occurrences before importing them.':
    'صدّر الاجتماعات المتكررة كتكرارات فردية قبل استيرادها.',
  'Export your data': 'تصدير بياناتك',
  'Exported records': 'السجلات المصدَّرة',
  'File safety checks are unavailable. Please try again later.':
    'فحوص أمان الملفات غير متاحة. يُرجى المحاولة مرة أخرى لاحقًا.',
  'File too large': 'الملف كبير جدًا',
  'Filter choices': 'خيارات التصفية',
  'Filter task series': 'تصفية سلاسل المهام',
  'Filter tasks': 'تصفية المهام',
  'Final date': 'التاريخ النهائي',
  'Find a person': 'البحث عن شخص',
  'Find a task': 'البحث عن مهمة',
  'Find a time that works for the people around the table.':
    'اعثر على وقت يناسب الحاضرين حول الطاولة.',
  'Find a time together.': 'اعثروا على وقت معًا.',
  'Find linked context': 'البحث عن السياق المرتبط',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'ابحث عن الاجتماعات والأشخاص والمهام والملاحظات الخاصة والنصوص المُفرَّغة الحالية.',
  'Find someone': 'البحث عن أحد',
  'Find the duplicate contact': 'البحث عن جهة الاتصال المكررة',
  'Finding your thread…': 'جارٍ البحث عن خيطك…',
  'Finish the resumable file transfer before processing.':
    'أكمل نقل الملف القابل للاستئناف قبل المعالجة.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'اختر أولًا الظهور في دليل المجتمع ضمن العضوية.',
  'First due date': 'أول تاريخ استحقاق',
  'First occurrence': 'التكرار الأول',
  'First occurrence ends before': 'ينتهي التكرار الأول قبل',
  'First person': 'الشخص الأول',
  'Focus on scheduled hours': 'التركيز على الساعات المجدولة',
  'Follow through': 'تابع حتى النهاية',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'في المهام ذات التاريخ فقط، تُحسَب التذكيرات بالنسبة إلى الساعة 09:00 بالمنطقة الزمنية لحسابك.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'لأسباب أمنية، سجّل الدخول مرة أخرى إذا مرّ على جلستك الحالية أكثر من 10 دقائق.',
  'Forgot password?': 'هل نسيت كلمة المرور؟',
  'Forgot your password?': 'هل نسيت كلمة المرور؟',
  'Formatted note preview': 'معاينة الملاحظة المنسّقة',
  'Formatted text': 'نص منسّق',
  'From date': 'من تاريخ',
  'From duplicate': 'من المكرر',
  'From your widget or watch': 'من الأداة أو الساعة',
  'Get started': 'ابدأ الآن',
  'Give this capture a title.': 'أعطِ هذا الالتقاط عنوانًا.',
  'Give this next step a name.': 'أعطِ هذه الخطوة التالية اسمًا.',
  'Give your note a title.': 'أعطِ ملاحظتك عنوانًا.',
  'Give your tasks one home.': 'امنح مهامك مكانًا واحدًا.',
  'Go back': 'الرجوع',
  'Go to Today': 'الانتقال إلى اليوم',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'المحادثات الجيدة تستمر',
  'Good conversations deserve a next step.': 'المحادثات الجيدة تستحق خطوة تالية.',
  'Good details make the next conversation easier.': 'التفاصيل الجيدة تجعل المحادثة التالية أسهل.',
  'Good to see you again.': 'سعيدون برؤيتك مجددًا.',
  'Good work starts with a conversation.': 'العمل الجيد يبدأ بمحادثة.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'مجموعة',
  'Group availability': 'توفر المجموعة',
  'Group by': 'التجميع حسب',
  'Groups are unavailable. Refresh to check current access.':
    'المجموعات غير متاحة. حدّث الصفحة للتحقق من صلاحية الوصول الحالية.',
  Harassment: 'تحرش',
  'Has private notes or planned time': 'لها ملاحظات خاصة أو وقت مخطَّط',
  Heading: 'عنوان رئيسي',
  Help: 'المساعدة',
  'Hidden by an organizer': 'أخفاها أحد المنظمين',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'يخفي كل منكما ملاحظات الآخر المشتركة وإدخاله في الدليل. لا يزال بإمكان المنظمين إدارة العضويات ومراجعة البلاغات.',
  'Hide shared note': 'إخفاء الملاحظة المشتركة',
  High: 'عالية',
  'High priority': 'أولوية عالية',
  History: 'السجل',
  'History restores text and its formatting. The title and private links stay as they are.':
    'يستعيد السجل النص وتنسيقه. يبقى العنوان والروابط الخاصة كما هي.',
  'I agree to share availability and confirmed booking details.':
    'أوافق على مشاركة توفري وتفاصيل الحجز المؤكد.',
  'I cannot attend': 'لا أستطيع الحضور',
  'I choose to join and share my membership as described above.':
    'أختار الانضمام ومشاركة عضويتي كما هو موضح أعلاه.',
  'I have checked the selected recipients and their role.':
    'لقد تحققت من المستلمين المحددين ودورهم.',
  'I have permission to access and import this calendar.':
    'لديّ إذن بالوصول إلى هذا التقويم واستيراده.',
  'I have permission to import these details into my private workspace.':
    'لدي إذن باستيراد هذه التفاصيل إلى مساحة عملي الخاصة.',
  'I have permission to import this transcript into my private workspace.':
    'لديّ إذن باستيراد هذا النص المُفرَّغ إلى مساحة عملي الخاصة.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'لديّ إذن بمعالجة هذا المصدر المصحَّح وأوافق على هذا الاستخدام لرصيد المعالجة الخاص بي.',
  'I have permission to store this file in my private note.':
    'لديّ إذن بتخزين هذا الملف في ملاحظتي الخاصة.',
  'I have permission to upload and process this source.': 'لديّ إذن برفع هذا المصدر ومعالجته.',
  'I have permission to use these email addresses for this community invitation.':
    'لديّ إذن باستخدام عناوين البريد الإلكتروني هذه لدعوة هذا المجتمع.',
  'I have reviewed the people and the context I am sharing.':
    'لقد راجعت الأشخاص والسياق الذي أشاركه.',
  'I plan to attend': 'أنوي الحضور',
  'I reviewed every change, preserved date and removal of responses.':
    'لقد راجعت كل تغيير وكل موعد محفوظ وإزالة الردود.',
  'I reviewed the audience and all session dates.': 'لقد راجعت الجمهور وجميع مواعيد الجلسات.',
  'I reviewed the differences and want to merge these contacts.':
    'راجعت الاختلافات وأريد دمج جهتي الاتصال هاتين.',
  'I reviewed the member and the end of their community access.':
    'لقد راجعت العضو وموعد انتهاء وصوله إلى المجتمع.',
  'I reviewed these dates and want to create the recurring tasks.':
    'راجعتُ هذه التواريخ وأريد إنشاء المهام المتكررة.',
  'I reviewed this change and the removal of existing responses.':
    'لقد راجعت هذا التغيير وإزالة الردود الحالية.',
  'I reviewed which tasks change and which tasks are kept.':
    'راجعتُ المهام التي ستتغير والمهام التي سيتم الإبقاء عليها.',
  'IANA time zone': 'المنطقة الزمنية حسب IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'إذا كان هناك حساب مؤهل يستخدم هذا البريد الإلكتروني، فإن رابط إعادة التعيين في طريقه إليك.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'إذا كان هناك تقويم عبر الإنترنت متصل بالفعل، فاترك نسخته على الجهاز دون تحديد لتجنب عرضه مرتين.',
  'If the local clock repeats': 'إذا تكرر الوقت المحلي',
  'If this account needs verification, a new link will arrive by email.':
    'إذا كان هذا الحساب يحتاج إلى تحقق، فسيصلك رابط جديد عبر البريد الإلكتروني.',
  'If you own a community, transfer its ownership before deleting your account.':
    'إذا كنت تملك مجتمعًا، فانقل ملكيته قبل حذف حسابك.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'استورد نصًا مُفرَّغًا مصرّحًا به. لا تبدأ المعالجة إلا بعد مراجعتك للتكلفة.',
  'Import complete.': 'اكتمل الاستيراد.',
  'Import contacts': 'استيراد جهات الاتصال',
  'Import paused. Check your account connection, then try again.':
    'توقف الاستيراد مؤقتًا. تحقق من اتصال حسابك، ثم حاول مرة أخرى.',
  'Import private transcript': 'استيراد نص مُفرَّغ خاص',
  'Import review is unavailable.': 'مراجعة الاستيراد غير متاحة.',
  'Import selected ({count})': 'استيراد المحدد ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'توقف الاستيراد. تبقى الاجتماعات المضافة في مساحة عملك.',
  'Import tasks': 'استيراد المهام',
  'Import this period': 'استيراد هذه الفترة',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'تبقى الاجتماعات المستوردة في مساحة عملك. ستتوقف التحديثات المستقبلية من هذا الحساب.',
  'Importing earlier meetings…': 'جارٍ استيراد الاجتماعات السابقة…',
  'Importing…': 'جارٍ الاستيراد…',
  'In progress': 'قيد التنفيذ',
  'Include a header row. Maximum 500 KB and 100 people.':
    'أدرج صف عناوين. الحد الأقصى 500 كيلوبايت و100 شخص.',
  'Include meeting transcripts': 'تضمين النصوص المكتوبة للاجتماعات',
  'Include the audio duration before uploading.': 'ضمّن مدة الصوت قبل الرفع.',
  'Include this reviewed action': 'تضمين هذا الإجراء الذي تمت مراجعته',
  'IndexedDB could not be deleted.': 'تعذّر حذف IndexedDB.',
  'IndexedDB could not be opened.': 'تعذّر فتح IndexedDB.',
  'IndexedDB request failed.': 'فشل طلب IndexedDB.',
  'Individually changed': 'معدَّلة بشكل فردي',
  'Individually edited': 'معدّل بشكل فردي',
  'Initialize the resumable upload first.': 'ابدأ الرفع القابل للاستئناف أولًا.',
  'Insert link': 'إدراج رابط',
  Integrations: 'التكاملات',
  'Introduction {number}': 'التعريف {number}',
  Introductions: 'التعارف',
  'Introductions are unavailable. Check your access and try refreshing.':
    'التعارفات غير متاحة. تحقّق من صلاحية وصولك وحاول التحديث.',
  'Invalid availability range.': 'نطاق توفر غير صالح.',
  'Invalid calendar date': 'تاريخ تقويم غير صالح',
  'Invalid change record.': 'سجل تغيير غير صالح.',
  'Invalid change sequence.': 'تسلسل تغييرات غير صالح.',
  'Invalid day shift': 'إزاحة يوم غير صالحة',
  'Invalid duration.': 'مدة غير صالحة.',
  'Invalid email': 'بريد إلكتروني غير صالح',
  'Invalid file part.': 'جزء ملف غير صالح.',
  'Invalid instant': 'لحظة زمنية غير صالحة',
  'Invalid meeting link.': 'رابط اجتماع غير صالح.',
  'Invalid minimum block size': 'حجم أدنى للفترة غير صالح',
  'Invalid multipart upload bounds.': 'حدود رفع متعدد الأجزاء غير صالحة.',
  'Invalid native audio inbox.': 'صندوق صوت أصلي غير صالح.',
  'Invalid native recording consent.': 'موافقة تسجيل أصلية غير صالحة.',
  'Invalid native recording file.': 'ملف تسجيل أصلي غير صالح.',
  'Invalid native recording identity.': 'هوية تسجيل أصلية غير صالحة.',
  'Invalid native recording location.': 'موقع تسجيل أصلي غير صالح.',
  'Invalid native recording metadata.': 'بيانات وصفية لتسجيل أصلي غير صالحة.',
  'Invalid native recording size.': 'حجم تسجيل أصلي غير صالح.',
  'Invalid native recording state.': 'حالة تسجيل أصلية غير صالحة.',
  'Invalid poll answer': 'إجابة استطلاع غير صالحة',
  'Invalid poll link': 'رابط استطلاع غير صالح',
  'Invalid synchronization cursor.': 'مؤشر مزامنة غير صالح.',
  'Invalid task overview bounds': 'حدود نظرة عامة على المهام غير صالحة',
  'Invalid time': 'وقت غير صالح',
  'Invalid time value': 'قيمة وقت غير صالحة',
  'Invalid wearable action.': 'إجراء جهاز قابل للارتداء غير صالح.',
  'Invalid week start': 'بداية أسبوع غير صالحة',
  'Invitation could not be created.': 'تعذّر إنشاء الدعوة.',
  'Invitation review is unavailable.': 'مراجعة الدعوة غير متاحة.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'تم حفظ الدعوة. اطلب من هذا الشخص فتح دعوات الفريق في الأوقات المتاحة.',
  Invitations: 'الدعوات',
  'Invitations are unavailable. Refresh to check current access.':
    'الدعوات غير متاحة. حدّث الصفحة للتحقق من صلاحية الوصول الحالية.',
  'Invite from CSV': 'الدعوة من ملف CSV',
  'Invite recorder': 'دعوة المسجّل',
  'Invite someone': 'دعوة شخص ما',
  'Inviter access changed': 'تغيّرت صلاحية صاحب الدعوة',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'ربما أُزيل، أو قد يحتاج تقويمك إلى إعادة الربط. اسحب لتحديث مساحة عملك.',
  Italic: 'مائل',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'لا يستخدم Jitsi بروتوكول OAuth.',
  'Join community': 'الانضمام إلى المجتمع',
  'Join link unavailable': 'رابط الانضمام غير متاح',
  'Join meeting': 'الانضمام إلى الاجتماع',
  'Join meeting ↗': 'الانضمام إلى الاجتماع ↗',
  'Join this group': 'الانضمام إلى هذه المجموعة',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'لا يغيّر الانضمام ظهورك في الدليل. يمكن للمنظمين رؤية عضوية المجموعة. تبقى الملاحظات الشخصية خاصة.',
  'Joining shares your name with this community. Your workspace stays private.':
    'الانضمام يشارك اسمك مع هذا المجتمع. تبقى مساحة عملك خاصة.',
  'Just for you': 'لك وحدك',
  'KEEP THE CONVERSATION GOING': 'واصل المحادثة',
  Keep: 'إبقاء',
  'Keep a stable Idempotency-Key when adding a file.':
    'حافظ على قيمة Idempotency-Key ثابتة عند إضافة ملف.',
  'Keep a thought': 'الاحتفاظ بفكرة',
  'Keep imported events': 'الاحتفاظ بالأحداث المستوردة',
  'Keep meeting': 'الإبقاء على الاجتماع',
  'Keep merged': 'الإبقاء على الدمج',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'احتفظ بالملاحظات قريبة من الأشخاص والاجتماعات التي تخصها. حوّل القرارات إلى أمور يمكنك إنجازها فعلًا.',
  'Keep series': 'الإبقاء على السلسلة',
  'Keep the details current.': 'حافظ على التفاصيل محدّثة.',
  'Keep the details that matter.': 'احتفظ بالتفاصيل المهمة.',
  'Keep the source close': 'أبقِ المصدر قريبًا',
  'Keep the useful details close. Your notes stay private.':
    'أبقِ التفاصيل المفيدة قريبة. تبقى ملاحظاتك خاصة.',
  'Keep the useful parts.': 'احتفظ بالأجزاء المفيدة.',
  'Keep things moving': 'حافظ على سير الأمور',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'احتفظ ببيانات جهة الاتصال هذه، واملأ الحقول الفارغة، وادمج السجل الخاص. تراجع كل اختلاف قبل الحفظ.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'الاحتفاظ بمسودتك يستبدل الحقول المحفوظة التي تمت مقارنتها. أي تغيير أحدث سيطلب مراجعة أخرى.',
  Language: 'اللغة',
  'Last successful update': 'آخر تحديث ناجح',
  'Last synced': 'آخر مزامنة',
  'Last updated {time} · Pull to refresh': 'آخر تحديث {time} · اسحب للتحديث',
  'Latest saved allocation': 'أحدث تخصيص محفوظ',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'اترك الكل دون تحديد للتكرار في يوم الأسبوع الخاص بأول تاريخ استحقاق.',
  'Leave team': 'مغادرة الفريق',
  'Leave this group': 'مغادرة هذه المجموعة',
  'Let’s get you back in.': 'لنساعدك على العودة إلى حسابك.',
  Light: 'فاتح',
  Link: 'رابط',
  'Link copied': 'تم نسخ الرابط',
  'Link copied.': 'تم نسخ الرابط.',
  'Link destination': 'وجهة الرابط',
  'Link revoked': 'تم إلغاء الرابط',
  'Linked community unavailable': 'المجتمع المرتبط غير متاح',
  'Linked context unavailable': 'السياق المرتبط غير متاح',
  'Linked meeting not loaded': 'لم يُحمَّل الاجتماع المرتبط',
  'Linked person not loaded': 'لم يُحمَّل الشخص المرتبط',
  'Linked task not loaded': 'لم يتم تحميل المهمة المرتبطة',
  'Links available in this batch': 'الروابط المتاحة في هذه الدفعة',
  'List view': 'عرض القائمة',
  'List view is shown at this text size. You can switch to the time grid.':
    'يظهر عرض القائمة بحجم النص هذا. يمكنك التبديل إلى الشبكة الزمنية.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'معالجة الذكاء الاصطناعي المباشرة غير مفعّلة لمساحة العمل هذه. لا تستهلك الملاحظات أو المهام اليدوية رصيدك.',
  'Load latest task': 'تحميل أحدث نسخة من المهمة',
  'Load more attachments': 'تحميل المزيد من المرفقات',
  'Load more people': 'تحميل المزيد من الأشخاص',
  'Load more results': 'تحميل المزيد من النتائج',
  'Load more series': 'تحميل المزيد من السلاسل',
  'Load older versions': 'تحميل النسخ الأقدم',
  'Loading action review…': 'جارٍ تحميل مراجعة الإجراءات…',
  'Loading community…': 'جارٍ تحميل المجتمع…',
  'Loading source versions…': 'جارٍ تحميل نسخ المصدر…',
  'Loading subscriptions…': 'جارٍ تحميل الاشتراكات…',
  'Loading the latest task replaces this draft.':
    'يؤدي تحميل أحدث نسخة من المهمة إلى استبدال هذه المسودة.',
  'Loading your accounts…': 'جارٍ تحميل حساباتك…',
  'Loading…': 'جارٍ التحميل…',
  'Local encryption key is invalid.': 'مفتاح التشفير المحلي غير صالح.',
  'Local encryption key is unavailable.': 'مفتاح التشفير المحلي غير متاح.',
  'Local start time': 'وقت البدء المحلي',
  Location: 'الموقع',
  Low: 'منخفضة',
  'Make it easy to find a time.': 'اجعل العثور على وقت أمرًا سهلًا.',
  'Make it yours.': 'اجعله على طريقتك.',
  'Make room for what matters.': 'أفسح المجال لما يهم.',
  'Make the connection.': 'أنشئ التواصل.',
  'Make this day yours.': 'اجعل هذا اليوم يومك.',
  'Make this note visible to members again?': 'هل تريد إظهار هذه الملاحظة للأعضاء مرة أخرى؟',
  'Make time for a good conversation.': 'خصّص وقتًا لمحادثة جيدة.',
  'Make time for your community.': 'خصّص وقتًا لمجتمعك.',
  'Malformed answer': 'إجابة مشوّهة',
  'Manage calendar connections': 'إدارة اتصالات التقويم',
  'Many events overlap. Open the list to review them all.':
    'تتداخل أحداث كثيرة. افتح القائمة لمراجعتها كلها.',
  'Mark complete': 'وضع علامة مكتمل',
  'Mark reviewed': 'وضع علامة تمت المراجعة',
  Maybe: 'ربما',
  'Meet again': 'الالتقاء مجددًا',
  'Meet. Remember. Move forward.': 'التقِ. تذكّر. امضِ قدمًا.',
  Meeting: 'الاجتماع',
  'Meeting change': 'تغيير الاجتماع',
  'Meeting history': 'سجل الاجتماعات',
  'Meeting link (optional)': 'رابط الاجتماع (اختياري)',
  'Meeting link · optional': 'رابط الاجتماع · اختياري',
  'Meeting memory': 'ذاكرة الاجتماعات',
  'Meeting name': 'اسم الاجتماع',
  'Meeting platform': 'منصة الاجتماع',
  'Meeting provider': 'مزوّد الاجتماعات',
  'Meeting recorder': 'مسجّل الاجتماعات',
  'Meeting reminders': 'تذكيرات الاجتماعات',
  'Meeting saved. Waiting for calendar confirmation.': 'تم حفظ الاجتماع. في انتظار تأكيد التقويم.',
  'Meeting title': 'عنوان الاجتماع',
  Meetings: 'الاجتماعات',
  'Meetings: {count} · {date}': '{date} · الاجتماعات: {count}',
  Member: 'عضو',
  'Member blocked.': 'تم حظر العضو.',
  'Member directory': 'دليل الأعضاء',
  'Members you blocked': 'الأعضاء الذين حظرتهم',
  'Membership dates': 'تواريخ العضوية',
  'Membership details are unavailable. Refresh to check your current access.':
    'تفاصيل العضوية غير متاحة. حدّث الصفحة للتحقق من صلاحية وصولك الحالية.',
  'Membership end': 'انتهاء العضوية',
  'Membership end updated': 'تم تحديث انتهاء العضوية',
  'Mentioned owner': 'المسؤول المذكور',
  'Merge a duplicate': 'دمج جهة مكررة',
  'Merge undone': 'تم التراجع عن الدمج',
  'Merge undone. Both contacts and their original links are restored.':
    'تم التراجع عن الدمج. استُعيدت جهتا الاتصال وروابطهما الأصلية.',
  Merged: 'تم الدمج',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'الحد الأدنى للإشعار المسبق (بالدقائق)',
  'Minutes before': 'دقائق قبل الموعد',
  'Mobile browser': 'متصفح الهاتف',
  Month: 'الشهر',
  Monthly: 'شهريًا',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'تُتخطّى الأشهر التي لا تحتوي على اليوم المحدد. لا يصبح 31 يناير هو 28 فبراير.',
  'More events are available in the list.': 'تتوفر أحداث أخرى في القائمة.',
  'More task lists': 'مزيد من قوائم المهام',
  'My day': 'يومي',
  Name: 'الاسم',
  'Name or email': 'الاسم أو البريد الإلكتروني',
  'Name, company or email': 'الاسم أو الشركة أو البريد الإلكتروني',
  'Native audio capture is unavailable.': 'التقاط الصوت الأصلي غير متاح.',
  'Needs attention': 'يحتاج إلى انتباه',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'تشارك الحجوزات الجديدة اسم الضيف وبريده الإلكتروني مع هذا المزوّد. تبقى الحجوزات الحالية دون تغيير.',
  'New end': 'الانتهاء الجديد',
  'New here? Create an account': 'جديد هنا؟ أنشئ حسابًا',
  'New link': 'رابط جديد',
  'New meeting': 'اجتماع جديد',
  'New note': 'ملاحظة جديدة',
  'New password': 'كلمة المرور الجديدة',
  'New poll': 'استطلاع جديد',
  'New task': 'مهمة جديدة',
  'New task series': 'سلسلة مهام جديدة',
  'New to Corvane?': 'جديد على Corvane؟',
  'Newsletter signup is temporarily unavailable.': 'الاشتراك في النشرة الإخبارية غير متاح مؤقتًا.',
  Next: 'التالي',
  'Next day': 'اليوم التالي',
  'Next month': 'الشهر التالي',
  'Next page': 'الصفحة التالية',
  'Next steps': 'الخطوات التالية',
  'Next tasks': 'المهام التالية',
  'Next week': 'الأسبوع التالي',
  No: 'لا',
  'No additional active sessions.': 'لا توجد جلسات نشطة إضافية.',
  'No all-day events': 'لا توجد أحداث طوال اليوم',
  'No audio captured': 'لم يُلتقط أي صوت',
  'No calendar subscriptions yet.': 'لا توجد اشتراكات تقويم بعد.',
  'No calendars on this device.': 'لا توجد تقويمات على هذا الجهاز.',
  'No commitments yet.': 'لا توجد التزامات بعد.',
  'No community': 'بلا مجتمع',
  'No deadline': 'بلا موعد نهائي',
  'No due date': 'بلا تاريخ استحقاق',
  'No earlier period is available.': 'لا تتوفر فترة سابقة.',
  'No email added': 'لم يُضَف بريد إلكتروني',
  'No email is sent. Share each private link only with its intended recipient.':
    'لا يُرسل أي بريد إلكتروني. شارك كل رابط خاص مع مستلمه المقصود فقط.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'لا يُرسل أي بريد إلكتروني. شارك الرابط الخاص مع الشخص المقصود فقط. يجب أن يسجّل الدخول بالبريد الإلكتروني المطابق.',
  'No email was sent.': 'لم يُرسل أي بريد إلكتروني.',
  'No end date': 'بلا تاريخ انتهاء',
  'No files attached yet.': 'لم تُرفَق أي ملفات بعد.',
  'No grouping': 'بلا تجميع',
  'No invitations on this page.': 'لا توجد دعوات في هذه الصفحة.',
  'No linked meeting': 'لا يوجد اجتماع مرتبط',
  'No linked person': 'لا يوجد شخص مرتبط',
  'No match yet.': 'لا توجد نتيجة مطابقة بعد.',
  'No matching connections.': 'لا توجد اتصالات مطابقة.',
  'No matching context yet. Try a different word.': 'لا يوجد سياق مطابق بعد. جرّب كلمة أخرى.',
  'No person': 'بلا شخص',
  'No reminder': 'بلا تذكير',
  'No reports to review.': 'لا توجد بلاغات للمراجعة.',
  'No response yet': 'لا يوجد رد بعد',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'لا توجد روابط جدولة بعد. أنشئ واحدًا عندما تكون مستعدًا لإفساح المجال لمحادثة.',
  'No sessions in this date range.': 'لا توجد جلسات في نطاق التواريخ هذا.',
  'No shared notes yet.': 'لا توجد ملاحظات مشتركة بعد.',
  'No task': 'بلا مهمة',
  'No tasks in this view.': 'لا توجد مهام في هذا العرض.',
  'No transcript is available for this meeting yet.': 'لا يتوفر نص مُفرَّغ لهذا الاجتماع بعد.',
  'No transcript is available for this source.': 'لا يتوفر نص مكتوب لهذا المصدر.',
  'No upcoming meetings.': 'لا توجد اجتماعات قادمة.',
  'No visible members on this page.': 'لا يوجد أعضاء ظاهرون في هذه الصفحة.',
  'No watch recordings yet.': 'لا توجد تسجيلات من الساعة بعد.',
  'No work blocks in this view.': 'لا توجد فترات عمل في هذا العرض.',
  Normal: 'عادية',
  'Not subscribed': 'غير مشترك',
  'Not updated yet': 'لم يتم التحديث بعد',
  Note: 'ملاحظة',
  'Note attachments are private files and cannot be processed as AI sources.':
    'مرفقات الملاحظات ملفات خاصة ولا يمكن معالجتها كمصادر للذكاء الاصطناعي.',
  Notes: 'الملاحظات',
  'Nothing here yet.': 'لا يوجد شيء هنا بعد.',
  'Nothing here.': 'لا شيء هنا.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'لا يُرسل شيء إلى المشاركين أو التقويمات الخارجية. تختفي الجهة المكررة من جهات اتصالك النشطة.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'لا شيء بانتظارك. سجّل خطوتك التالية عندما تحين.',
  'Notification preferences could not be saved.': 'تعذّر حفظ تفضيلات الإشعارات.',
  Notifications: 'الإشعارات',
  'Notifications are disabled. You can enable them in device settings.':
    'الإشعارات مُعطَّلة. يمكنك تفعيلها من إعدادات الجهاز.',
  Now: 'الآن',
  'Number of occurrences': 'عدد المرات',
  'Number of sessions (2–52)': 'عدد الجلسات (من 2 إلى 52)',
  'Occasional product news by email.': 'أخبار المنتج من حين لآخر عبر البريد الإلكتروني.',
  'Off by default. Anyone who sees the display can read these details.':
    'مُعطَّل افتراضيًا. يمكن لأي شخص يرى الشاشة قراءة هذه التفاصيل.',
  Offline: 'غير متصل',
  'On the horizon': 'في الأفق',
  Once: 'مرة واحدة',
  'One calendar. Your whole day.': 'تقويم واحد. يومك بالكامل.',
  'One moment while we bring everything together.': 'لحظة واحدة ريثما نجمع كل شيء معًا.',
  'One moment…': 'لحظة واحدة…',
  'One of these contacts is no longer available.': 'لم تعد إحدى جهتي الاتصال هاتين متاحة.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'لا يمكن إعادة محاولة إلا عملية تأكد فشلها. راجع النتائج غير المؤكدة مع المزوّد أولًا.',
  'Only a named recipient can accept or decline.': 'لا يمكن القبول أو الرفض إلا لمستلم مسمّى.',
  'Only a named recipient can update this introduction.':
    'لا يمكن تحديث هذا التعريف إلا لمستلم مسمّى.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'لا تُستخدم إلا التقويمات التي تمت مزامنتها خلال الثلاثين دقيقة الأخيرة.',
  'Only community organizers can review this report. Include only the details they need.':
    'لا يمكن لغير منظمي المجتمع مراجعة هذا البلاغ. أدرج التفاصيل التي يحتاجونها فقط.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'لا تظهر هنا إلا الملاحظات التي تمت مشاركتها صراحة مع هذا المجتمع. تبقى ملاحظاتك الشخصية خاصة.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'لا يمكن لغير المنظمين رؤية عناوين الدعوات. يبقى العمل الخاص وخيارات الدليل لدى كل عضو.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'لا تُقرأ إلا التقويمات المحددة. تبقى الاجتماعات الحالية والملاحظات الخاصة دون تغيير.',
  'Only tasks with a deadline send reminders.':
    'لا ترسل التذكيرات إلا المهام التي لها موعد استحقاق.',
  'Only the author or a community administrator can remove this shared note.':
    'لا يمكن إزالة هذه الملاحظة المشتركة إلا لكاتبها أو لمسؤول المجتمع.',
  'Only the owner can change an administrator membership end.':
    'لا يمكن تغيير نهاية عضوية المسؤول إلا للمالك.',
  'Only the owner can change another member’s role.': 'لا يمكن تغيير دور عضو آخر إلا للمالك.',
  'Only the owner can delete a community.': 'لا يمكن حذف المجتمع إلا لمالكه.',
  'Only the owner can invite administrators.': 'لا يمكن دعوة المسؤولين إلا للمالك.',
  'Only the owner can invite an administrator.': 'لا يمكن دعوة مسؤول إلا للمالك.',
  'Only the owner can lift a community restriction.': 'لا يمكن رفع قيد عن المجتمع إلا للمالك.',
  'Only the owner can revoke an administrator invitation.': 'لا يمكن إلغاء دعوة مسؤول إلا للمالك.',
  'Only the owner can transfer ownership.': 'لا يمكن نقل الملكية إلا للمالك.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'لا يرى التعارف إلا صاحب الاقتراح والشخصان المعنيان. يجب أن يقبل الشخصان كلاهما. لا يُرسل أي شيء بالبريد الإلكتروني ولا يُضاف إلى جهات اتصالك.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'أنت وحدك ترى الأسماء وعناوين البريد الإلكتروني والردود الفردية. يمنح رابط التصويت الخاص الوصول إلى رد ذلك الشخص؛ فاحمه عند مشاركته.',
  'Only your availability and confirmed booking details are shared.':
    'لا يُشارك إلا توفرك وتفاصيل الحجز المؤكد.',
  Open: 'مفتوحة',
  'Open Corvane': 'فتح Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'افتح اجتماعًا على ساعتك، وأكّد الموافقة على التسجيل، ثم سجّل. أرسل التسجيل المكتمل إلى هاتفك للمراجعة.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'افتح رابط إعادة تعيين صالحًا وأدخل كلمة مرور من 8 أحرف على الأقل.',
  'Open account settings': 'فتح إعدادات الحساب',
  'Open commitments': 'الالتزامات المفتوحة',
  'Open external link?': 'هل تريد فتح الرابط الخارجي؟',
  'Open invitation exists': 'توجد دعوة مفتوحة',
  'Open link': 'فتح الرابط',
  'Open meeting': 'فتح الاجتماع',
  'Open my workspace': 'فتح مساحة عملي',
  'Open navigation': 'فتح التنقل',
  'Open task': 'فتح المهمة',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'افتح تفاصيل الاجتماع أو أعد ربط تقويمه لتحديث رابط الاجتماع.',
  'Open {title}': 'فتح {title}',
  'Opening your day': 'جارٍ فتح يومك',
  'Opening your day…': 'جارٍ فتح يومك…',
  'Opening your details…': 'جارٍ فتح تفاصيلك…',
  'Opening your note…': 'جارٍ فتح ملاحظتك…',
  Option: 'الخيار',
  'Or paste CSV content': 'أو الصق محتوى CSV',
  'Or paste a transcript': 'أو الصق نصًا مُفرَّغًا',
  'Organizer required': 'المنظم مطلوب',
  'Organizer review': 'مراجعة المنظمين',
  'Organizing team': 'فريق التنظيم',
  'Original dates kept as they are': 'المواعيد الأصلية المحفوظة كما هي',
  'Other email addresses': 'عناوين بريد إلكتروني أخرى',
  Overdue: 'متأخرة',
  Owner: 'المالك',
  'Owner not specified': 'لم يُحدَّد المسؤول',
  'Owner required': 'المسؤول مطلوب',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'ملفات PDF أو PNG أو JPEG أو نص UTF-8 · حتى 24 ميغابايت لكل ملف. تبقى الملفات مع هذه الملاحظة حتى تزيلها.',
  'Page not found': 'الصفحة غير موجودة',
  'Participant emails': 'عناوين البريد الإلكتروني للمشاركين',
  Participants: 'المشاركون',
  'Participants are informed and I have permission to record.': 'أُبلغ المشاركون ولدي إذن بالتسجيل.',
  Password: 'كلمة المرور',
  'Past deadline': 'تجاوزت موعد الاستحقاق',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'يتم الحفاظ على المهام السابقة والمكتملة والمعدَّلة بشكل فردي والمُزالة. وتُحرِّر المهام المُحرَّرة أيضًا وقتها المخطَّط الخاص.',
  Pause: 'إيقاف مؤقت',
  'Pause updates': 'إيقاف التحديثات مؤقتًا',
  'Pause upload': 'إيقاف الرفع مؤقتًا',
  Paused: 'متوقف مؤقتًا',
  Pending: 'قيد الانتظار',
  'Pending capture belongs to the signed-in account.': 'التدوين المعلّق يخص الحساب المسجّل دخوله.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'تحجز التسجيلات المعلّقة وقتها المحدد حتى تُؤكَّد النتيجة.',
  People: 'الأشخاص',
  'People, not just appointments.': 'أشخاص، لا مجرد مواعيد.',
  'Permanently remove this shared note? This cannot be undone.':
    'هل تريد إزالة هذه الملاحظة المشتركة نهائيًا؟ لا يمكن التراجع عن ذلك.',
  Person: 'الشخص',
  'Personal contact': 'جهة اتصال شخصية',
  'Personal device': 'جهاز شخصي',
  'Personal meeting': 'اجتماع شخصي',
  'Personal workspace': 'مساحة العمل الشخصية',
  'Phone & tablet': 'الهاتف والجهاز اللوحي',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'تابع من حيث توقفت على الويب أو هاتفك أو ساعتك. تبقى مساحة عملك ملكك.',
  'Pick up where you left off.': 'تابع من حيث توقفت.',
  'Plain text': 'نص عادي',
  'Plan time': 'تخطيط الوقت',
  'Planning to attend': 'ينوي الحضور',
  'Please check your details.': 'يُرجى التحقق من بياناتك.',
  'Please check your email and password.': 'يُرجى التحقق من بريدك الإلكتروني وكلمة المرور.',
  'Please sign in again.': 'يُرجى تسجيل الدخول مرة أخرى.',
  'Please try again.': 'يُرجى المحاولة مرة أخرى.',
  'Please wait a moment before trying again.': 'يُرجى الانتظار لحظة قبل المحاولة مرة أخرى.',
  'Please wait before changing more session schedules.':
    'يُرجى الانتظار قبل تغيير مزيد من جداول الجلسات.',
  'Please wait before previewing another calendar subscription.':
    'يُرجى الانتظار قبل معاينة اشتراك تقويم آخر.',
  'Please wait before previewing another calendar.': 'يُرجى الانتظار قبل معاينة تقويم آخر.',
  'Please wait before proposing more introductions.': 'يُرجى الانتظار قبل اقتراح مزيد من التعارفات.',
  'Please wait before publishing more session schedules.':
    'يُرجى الانتظار قبل نشر مزيد من جداول الجلسات.',
  'Please wait before sending another support request.': 'يُرجى الانتظار قبل إرسال طلب دعم آخر.',
  'Please wait before submitting another report.': 'يُرجى الانتظار قبل إرسال بلاغ آخر.',
  'Poll cancelled': 'أُلغي الاستطلاع',
  'Poll title': 'عنوان الاستطلاع',
  Preparation: 'التحضير',
  'Prepare for meeting': 'التحضير للاجتماع',
  'Preparing…': 'جارٍ التحضير…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'عاين مجموعة محدودة من المهام المتكررة. يحتفظ كل موعد بتقدّمه وموعد استحقاقه.',
  'Preview calendar': 'معاينة التقويم',
  'Preview formatting': 'معاينة التنسيق',
  'Preview recurring tasks': 'معاينة المهام المتكررة',
  'Preview series changes': 'معاينة تغييرات السلسلة',
  'Preview the current schedule before creating its tasks.': 'عاين الجدول الحالي قبل إنشاء مهامه.',
  'Preview the recurring tasks again before saving.': 'عاين المهام المتكررة مرة أخرى قبل الحفظ.',
  'Preview this subscription again before saving it.': 'عاين هذا الاشتراك مرة أخرى قبل حفظه.',
  Previous: 'السابق',
  'Previous day': 'اليوم السابق',
  'Previous month': 'الشهر السابق',
  'Previous tasks': 'المهام السابقة',
  'Previous week': 'الأسبوع السابق',
  'Previously removed': 'أُزيل سابقًا',
  Priority: 'الأولوية',
  'Privacy & terms': 'الخصوصية والشروط',
  'Privacy concern': 'مخاوف تتعلق بالخصوصية',
  'Private ICS link': 'رابط ICS خاص',
  'Private attachments': 'المرفقات الخاصة',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'يتم الاحتفاظ بالنسخ الخاصة لمدة تصل إلى 30 يومًا. لا يستهلك الاستيراد رصيد الذكاء الاصطناعي.',
  'Private copy imported': 'تم استيراد النسخة الخاصة',
  'Private file storage is not configured.': 'تخزين الملفات الخاصة غير مُعدّ.',
  'Private history that will move': 'السجل الخاص الذي سيُنقل',
  'Private note': 'ملاحظة خاصة',
  'Private planner': 'المخطِّط الخاص',
  'Private task time': 'وقت المهام الخاص',
  'Private to you': 'خاص بك',
  'Private voting link': 'رابط تصويت خاص',
  'Private work block': 'فترة عمل خاصة',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'لا تغيّر فترات العمل الخاصة مواعيد استحقاق المهام ولا التقويمات الخارجية.',
  'Process corrected source': 'معالجة المصدر المصحَّح',
  'Process source': 'معالجة المصدر',
  Processed: 'تمت المعالجة',
  Processing: 'جارٍ المعالجة',
  'Processing allowance': 'رصيد المعالجة',
  'Processing capacity is not configured.': 'سعة المعالجة غير مُعدّة.',
  'Processing could not start.': 'تعذّر بدء المعالجة.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'المعالجة بلغت سعتها القصوى مؤقتًا. سيُعاد إليك رصيدك.',
  'Processing minutes': 'دقائق المعالجة',
  'Processing requested. Check meeting memory for its status.':
    'تم طلب المعالجة. تحقّق من حالتها في ذاكرة الاجتماعات.',
  'Processing was already requested. Check meeting memory for its status.':
    'تم طلب المعالجة بالفعل. تحقّق من حالتها في ذاكرة الاجتماعات.',
  Product: 'المنتج',
  'Product updates': 'تحديثات المنتج',
  'Profile image address': 'عنوان صورة الملف الشخصي',
  'Progress will live here.': 'سيظهر تقدّمك هنا.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'اقترح بضعة أوقات، واجمع الردود الخاصة، ثم اختر الوقت النهائي للاجتماع.',
  'Propose an introduction': 'اقتراح تعارف',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'اقترح من وقتين إلى عشرين وقتًا. يصوّت الضيوف عبر رابطهم الخاص؛ ولا حاجة إلى حساب.',
  'Proposed by': 'اقترحه',
  'Proposed dates not added': 'مواعيد مقترحة لن تتم إضافتها',
  'Proposed next step': 'الخطوة التالية المقترحة',
  'Proposed times': 'الأوقات المقترحة',
  'Provider details': 'تفاصيل المزوّد',
  'Provider notifications require the verified HTTPS deployment.':
    'تتطلب إشعارات المزوّد نشرًا موثّقًا عبر HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'لم يُمنح إذن المزوّد. تبقى حساباتك الأخرى متصلة.',
  'Provider transcript access is not configured yet.':
    'لم يتم إعداد الوصول إلى النصوص المُفرَّغة من المزوّد بعد.',
  'Provider transcripts': 'النصوص المُفرَّغة من المزوّدين',
  'Publish sessions': 'نشر الجلسات',
  'Pull to refresh. Your access may have changed.': 'اسحب للتحديث. ربما تغيّر وصولك.',
  'Push delivery is not configured.': 'الإشعارات الفورية غير مُعدّة.',
  'Push notifications require a physical device.': 'تتطلب الإشعارات الفورية جهازًا فعليًا.',
  'Push reminders': 'التذكيرات الفورية',
  'Push tokens are not available in a browser.': 'رموز الإشعارات الفورية غير متاحة في المتصفح.',
  'Questions are awaiting secure AI configuration.': 'الأسئلة بانتظار إعداد آمن للذكاء الاصطناعي.',
  'Quiet hours end': 'نهاية ساعات الهدوء',
  'Quiet hours start': 'بداية ساعات الهدوء',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'تستخدم ساعات الهدوء المنطقة الزمنية لحسابك. يؤدي تطابق وقتي البداية والنهاية إلى تعطيل ساعات الهدوء.',
  Quote: 'اقتباس',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'اقرأ تقويمًا من رابط ICS الخاص به. تبقى الأحداث مرتبطة بالتقويم الأصلي.',
  'Read source': 'قراءة المصدر',
  'Read-only calendar event': 'حدث تقويم للقراءة فقط',
  'Read-only history': 'سجل للقراءة فقط',
  'Ready to import': 'جاهز للاستيراد',
  'Ready to invite': 'جاهز للدعوة',
  Reason: 'السبب',
  'Receive introduction requests in this community': 'تلقي طلبات التعارف في هذا المجتمع',
  'Recent action reviews': 'مراجعات الإجراءات الأخيرة',
  'Recent contact merges': 'عمليات دمج جهات الاتصال الأخيرة',
  'Recipients changed or the review expired. Review the file again.':
    'تغيّر المستلمون أو انتهت صلاحية المراجعة. راجع الملف مرة أخرى.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'تستخدم المناطق الزمنية المعروفة قواعد IANA الحالية. لا تُطبَّق تعريفات المناطق الزمنية المخصصة.',
  'Reconciliation was not requested.': 'لم تُطلب المطابقة.',
  'Reconnect account': 'إعادة ربط الحساب',
  'Reconnect this account after removal finishes.': 'أعد ربط هذا الحساب بعد انتهاء الإزالة.',
  'Reconnect this account before activating it.': 'أعد ربط هذا الحساب قبل تفعيله.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'أعد ربط هذا الحساب للسماح بالاستيراد الذي اخترته. تبقى حساباتك الأخرى وعملك الحالي في مكانها.',
  'Reconnect this account to continue syncing.': 'أعد ربط هذا الحساب لمتابعة المزامنة.',
  'Reconnect your calendar to update your agenda.': 'أعد ربط تقويمك لتحديث جدولك.',
  Record: 'السجل',
  'Record a meeting you select, with the participants’ permission.':
    'سجّل اجتماعًا تختاره، بإذن المشاركين.',
  'Record audio': 'تسجيل صوت',
  Recording: 'التسجيل',
  'Recording allowance': 'رصيد التسجيل',
  'Recording consent': 'الموافقة على التسجيل',
  'Recording interrupted': 'انقطع التسجيل',
  'Recording limit': 'حد التسجيل',
  'Recording or transcript': 'تسجيل أو نص مكتوب',
  'Records in this file': 'السجلات في هذا الملف',
  'Recurring events are read-only for this connection.':
    'الأحداث المتكررة للقراءة فقط في هذا الاتصال.',
  'Recurring follow-ups': 'المتابعات المتكررة',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'تحتفظ الاجتماعات اليدوية المتكررة بوقتها المحلي على الساعة عبر تغييرات التوقيت. يعتمد تكرار المزوّد على التقويم المتصل.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'تُصدَّر الاجتماعات المتكررة كتكرارات فردية ضمن النطاق الذي حددته.',
  'Recurring schedule updated. Protected tasks were kept.':
    'تم تحديث الجدول المتكرر. تم الإبقاء على المهام المحمية.',
  'Recurring task': 'مهمة متكررة',
  'Recurring tasks created from your reviewed schedule.':
    'تم إنشاء المهام المتكررة من الجدول الذي راجعته.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'قلّل الوسوم المكررة أو عناوين البريد الإلكتروني البديلة قبل الدمج.',
  Refresh: 'تحديث',
  'Refresh attachments': 'تحديث المرفقات',
  'Refresh community': 'تحديث المجتمع',
  'Refresh details': 'تحديث التفاصيل',
  'Refresh or review the selected calendars before accepting new bookings.':
    'حدِّث التقويمات المحددة أو راجعها قبل قبول حجوزات جديدة.',
  'Refresh source': 'تحديث المصدر',
  'Refresh status': 'تحديث الحالة',
  'Refresh tasks': 'تحديث المهام',
  'Refresh the action review before undoing it.': 'حدِّث مراجعة الإجراءات قبل التراجع عنها.',
  'Refresh the session list.': 'حدِّث قائمة الجلسات.',
  'Refresh this recurring task before editing it.': 'حدِّث هذه المهمة المتكررة قبل تعديلها.',
  'Refresh this summary before confirming its actions.': 'حدِّث هذا الملخص قبل تأكيد إجراءاته.',
  'Refresh this task view after changing your filters or time zone.':
    'حدِّث عرض المهام هذا بعد تغيير عوامل التصفية أو المنطقة الزمنية.',
  'Refresh to continue.': 'حدّث للمتابعة.',
  'Refresh your calendar to see the latest changes.': 'حدّث تقويمك لرؤية أحدث التغييرات.',
  'Region and language': 'المنطقة واللغة',
  'Related person': 'الشخص ذو الصلة',
  'Related task': 'المهمة ذات الصلة',
  'Related tasks': 'مهام ذات صلة',
  'Remember for next time': 'تذكّر للمرة القادمة',
  'Remember the person.': 'تذكّر الشخص.',
  'Remind me at': 'ذكّرني في',
  'Remind me tomorrow': 'ذكّرني غدًا',
  'Reminders & privacy': 'التذكيرات والخصوصية',
  'Reminders follow your notification preferences.': 'تتبع التذكيرات تفضيلات الإشعارات لديك.',
  'Removal awaiting sync.': 'الإزالة بانتظار المزامنة.',
  Remove: 'إزالة',
  'Remove an old work block before adding another.': 'أزِل فترة عمل قديمة قبل إضافة أخرى.',
  'Remove attachment': 'إزالة المرفق',
  'Remove attachment?': 'هل تريد إزالة المرفق؟',
  'Remove connection': 'إزالة الاتصال',
  'Remove imported events': 'إزالة الأحداث المستوردة',
  'Remove my response': 'إزالة ردي',
  'Remove option': 'إزالة الخيار',
  'Remove reported session': 'إزالة الجلسة المبلغ عنها',
  'Remove source': 'إزالة المصدر',
  'Remove source?': 'هل تريد إزالة المصدر؟',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'أزل هذه العضوية وألغِ الدعوات المعلّقة. تبقى الملاحظات المشتركة الحالية ما لم تُخفَ أو تُزل بشكل منفصل.',
  'Remove this person from your private contacts?':
    'هل تريد إزالة هذا الشخص من جهات اتصالك الخاصة؟',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'أزل هذه الجلسة المبلغ عنها وردودها للجميع. تبقى المواعيد الأخرى دون تغيير.',
  'Remove this work block?': 'هل تريد إزالة فترة العمل هذه؟',
  'Remove work block': 'إزالة فترة العمل',
  'Remove your saved response to this session.': 'أزل ردك المحفوظ على هذه الجلسة.',
  Removed: 'مُزالة',
  'Removing account…': 'جارٍ إزالة الحساب…',
  Reopen: 'إعادة فتح',
  'Reopen the task before planning more time.': 'أعد فتح المهمة قبل تخطيط مزيد من الوقت.',
  Repeat: 'التكرار',
  'Repeat interval': 'فاصل التكرار',
  'Replace link': 'استبدال الرابط',
  'Replace this private link? The old link and its responses will be cleared.':
    'هل تريد استبدال هذا الرابط الخاص؟ سيُمسح الرابط القديم وردوده.',
  Report: 'إبلاغ',
  'Report introduction': 'الإبلاغ عن التعارف',
  'Report member': 'الإبلاغ عن عضو',
  'Report received for review.': 'تم استلام البلاغ للمراجعة.',
  'Report session': 'الإبلاغ عن الجلسة',
  'Report shared note': 'الإبلاغ عن ملاحظة مشتركة',
  'Reported introduction': 'التعارف المبلغ عنه',
  'Reported session': 'الجلسة المبلغ عنها',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'يشارك الإبلاغ المحتوى المبلغ عنه وتوضيحك مع منظمي المجتمع. ويؤدي الحظر أيضًا إلى سحب التعارف.',
  'Request update': 'طلب تحديث',
  'Requests enabled': 'الطلبات مفعّلة',
  'Requests off': 'الطلبات متوقفة',
  'Reset your password': 'إعادة تعيين كلمة المرور',
  'Respond to each proposed time exactly once.': 'ردّ على كل وقت مقترح مرة واحدة بالضبط.',
  'Response saved': 'تم حفظ الرد',
  'Response summary': 'ملخص الردود',
  'Restore both contacts and their original private links?':
    'هل تريد استعادة جهتي الاتصال وروابطهما الخاصة الأصلية؟',
  'Restore shared note': 'استعادة الملاحظة المشتركة',
  'Restrict member access': 'تقييد وصول العضو',
  'Restricted members': 'الأعضاء المقيّدون',
  'Result type': 'نوع النتيجة',
  'Results shown': 'النتائج المعروضة',
  Resume: 'استئناف',
  'Resume the subscription or wait five minutes before refreshing again.':
    'استأنف الاشتراك أو انتظر خمس دقائق قبل التحديث مرة أخرى.',
  'Resume updates': 'استئناف التحديثات',
  'Resume upload': 'استئناف الرفع',
  Retry: 'إعادة المحاولة',
  'Retry calendar update': 'إعادة محاولة تحديث التقويم',
  'Retry is unavailable.': 'إعادة المحاولة غير متاحة.',
  'Retry last save': 'إعادة محاولة آخر حفظ',
  'Retry review': 'إعادة محاولة المراجعة',
  'Retry save': 'إعادة محاولة الحفظ',
  'Retry saved request': 'إعادة محاولة الطلب المحفوظ',
  'Retry subscription': 'إعادة محاولة الاشتراك',
  'Retry this save': 'إعادة محاولة هذا الحفظ',
  Review: 'مراجعة',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'راجع جدولًا جديدًا أو ألغِ المواعيد المتبقية بدءًا من الموعد المحدد. يُحتفظ بالمواعيد السابقة والماضية والملغاة والمعدّلة بشكل فردي.',
  'Review access on the web': 'مراجعة الوصول على الويب',
  'Review again': 'المراجعة مرة أخرى',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'راجع وعدّل قبل الحفظ. لن يُرسَل أي شيء حتى تؤكد.',
  'Review availability sharing': 'مراجعة مشاركة التوفر',
  'Review before importing': 'المراجعة قبل الاستيراد',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'راجع أحداث التقويم أو جهات الاتصال قبل إضافتها إلى مساحة عملك الخاصة. لا تُرسل أي دعوات.',
  'Review cancellation': 'مراجعة الإلغاء',
  'Review change': 'مراجعة التغيير',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'راجع التغييرات على الجدول المتبقي. يبقى العمل المكتمل والخاص في مكانه.',
  'Review current groups': 'مراجعة المجموعات الحالية',
  'Review current invitations': 'مراجعة الدعوات الحالية',
  'Review date changes': 'مراجعة تغييرات المواعيد',
  'Review each due date': 'راجع كل تاريخ استحقاق',
  'Review existing blocked members before adding another.':
    'راجع الأعضاء المحظورين الحاليين قبل إضافة آخر.',
  'Review import': 'مراجعة الاستيراد',
  'Review imported copy': 'مراجعة النسخة المستوردة',
  'Review items': 'مراجعة العناصر',
  'Review meeting': 'مراجعة الاجتماع',
  'Review meeting memory': 'مراجعة ذاكرة الاجتماعات',
  'Review merge': 'مراجعة الدمج',
  'Review pending change': 'مراجعة التغيير المعلّق',
  'Review processing': 'مراجعة المعالجة',
  'Review processing allowance': 'مراجعة رصيد المعالجة',
  'Review proposed tasks': 'مراجعة المهام المقترحة',
  'Review recipient and role before creating a private link.':
    'راجع المستلم والدور قبل إنشاء رابط خاص.',
  'Review recipients': 'مراجعة المستلمين',
  'Review recording': 'مراجعة التسجيل',
  'Review rejected change': 'مراجعة التغيير المرفوض',
  'Review remaining permissions in your provider account.': 'راجع الأذونات المتبقية في حساب مزوّدك.',
  'Review saved. Your tasks are unchanged.': 'تم حفظ المراجعة. مهامك دون تغيير.',
  'Review schedule': 'مراجعة الجدول',
  'Review shared community content here. Private workspaces are never included.':
    'راجع محتوى المجتمع المشترك هنا. لا تدخل مساحات العمل الخاصة ضمنه أبدًا.',
  'Review source corrections': 'مراجعة تصحيحات المصدر',
  'Review subscription': 'مراجعة الاشتراك',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'راجع الجمهور وكل موعد قبل النشر. تستخدم الأوقات أدناه المنطقة الزمنية المحددة.',
  'Review the change': 'مراجعة التغيير',
  'Review the changes': 'مراجعة التغييرات',
  'Review the combined contact': 'مراجعة جهة الاتصال المدمجة',
  'Review the current remaining schedule and responses before saving.':
    'راجع الجدول المتبقي الحالي والردود قبل الحفظ.',
  'Review the current reported introduction before withdrawing it.':
    'راجع التعريف المبلَّغ عنه الحالي قبل سحبه.',
  'Review the current reported session before withdrawing it.':
    'راجع الجلسة المبلَّغ عنها الحالية قبل سحبها.',
  'Review the current schedule and audience before publishing.':
    'راجع الجدول الحالي والجمهور قبل النشر.',
  'Review the current session, responses and audience before changing this occurrence.':
    'راجع الجلسة الحالية والردود والجمهور قبل تغيير هذا التكرار.',
  'Review the current shared note before hiding it.': 'راجع الملاحظة المشتركة الحالية قبل إخفائها.',
  'Review the due date': 'راجع تاريخ الاستحقاق',
  'Review the file and recipients again before creating links.':
    'راجع الملف والمستلمين مرة أخرى قبل إنشاء الروابط.',
  'Review the introduction preference before enabling it.': 'راجع تفضيل التعريف قبل تفعيله.',
  'Review the latest shared note before removing it.':
    'راجع أحدث نسخة من الملاحظة المشتركة قبل إزالتها.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'راجع المسؤول والتاريخ المقترحين قبل قبول هذه المهمة لنفسك.',
  'Review the recording and its meeting before uploading.': 'راجع التسجيل واجتماعه قبل الرفع.',
  'Review the saved note and your draft before replacing this version.':
    'راجع الملاحظة المحفوظة ومسودتك قبل استبدال هذه النسخة.',
  'Review these items again before importing them.': 'راجع هذه العناصر مرة أخرى قبل استيرادها.',
  'Review this change': 'مراجعة هذا التغيير',
  'Review this restored subscription before resuming it.':
    'راجع هذا الاشتراك المستعاد قبل استئنافه.',
  'Review this schedule again before creating the tasks.':
    'راجع هذا الجدول مرة أخرى قبل إنشاء المهام.',
  'Review transcript access': 'مراجعة الوصول إلى النصوص المُفرَّغة',
  'Review up to 100 people, then choose who to invite.': 'راجع حتى 100 شخص، ثم اختر من تريد دعوته.',
  'Review who you have invited.': 'راجع من دعوتهم.',
  'Review your existing blocked members before adding another.':
    'راجع أعضاءك المحظورين الحاليين قبل إضافة آخر.',
  'Review your sessions. Revoke access you no longer recognize.':
    'راجع جلساتك. ألغِ الوصول الذي لم تعد تتعرف عليه.',
  'Reviewed actions saved as private tasks.': 'تم حفظ الإجراءات التي تمت مراجعتها كمهام خاصة.',
  'Reviewed actions undone.': 'تم التراجع عن الإجراءات التي تمت مراجعتها.',
  'Reviewed without action': 'تمت المراجعة دون إجراء',
  'Reviewing…': 'جارٍ المراجعة…',
  Revoke: 'إلغاء',
  'Revoke invitation': 'إلغاء الدعوة',
  'Revoke link': 'إلغاء الرابط',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'هل تريد إلغاء هذا الرابط؟ لن يتيح الانضمام بعد الآن. يُحتفظ بالعضويات الحالية والعمل الخاص.',
  'Revoke this voting link? Its votes will no longer count.':
    'هل تريد إلغاء رابط التصويت هذا؟ لن تُحتسب أصواته بعد الآن.',
  Revoked: 'ملغاة',
  Role: 'الدور',
  'Role · optional': 'الدور · اختياري',
  Safari: 'Safari',
  Save: 'حفظ',
  'Save changes': 'حفظ التغييرات',
  'Save corrected version': 'حفظ النسخة المصحَّحة',
  'Save language': 'حفظ اللغة',
  'Save meeting': 'حفظ الاجتماع',
  'Save note': 'حفظ الملاحظة',
  'Save or discard a draft to receive the next item.':
    'احفظ مسودة أو تجاهلها لاستلام العنصر التالي.',
  'Save quiet hours': 'حفظ ساعات الهدوء',
  'Save reviewed change': 'حفظ التغيير الذي تمت مراجعته',
  'Save reviewed schedule': 'حفظ الجدول الذي تمت مراجعته',
  'Save series changes': 'حفظ تغييرات السلسلة',
  'Save task': 'حفظ المهمة',
  'Save task changes': 'حفظ تغييرات المهمة',
  'Save the transcript as UTF-8 text.': 'احفظ النص المكتوب كنص بترميز UTF-8.',
  'Save this note and let it sync before adding files.':
    'احفظ هذه الملاحظة وانتظر مزامنتها قبل إضافة الملفات.',
  'Save this note before attaching private files.': 'احفظ هذه الملاحظة قبل إرفاق ملفات خاصة.',
  'Save time zone': 'حفظ المنطقة الزمنية',
  'Save to {account}': 'حفظ في {account}',
  'Save work block': 'حفظ فترة العمل',
  Saved: 'تم الحفظ',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'ستُزال البيانات المحفوظة ولقطات الأدوات/الساعات من هذا الجهاز.',
  'Saved for': 'يُحفَظ في',
  'Saved on this device.': 'تم الحفظ على هذا الجهاز.',
  'Saved questions': 'الأسئلة المحفوظة',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'تُزال الردود المحفوظة من الجلسات المعدّلة أو الملغاة. يمكن للأعضاء الرد مجددًا على التفاصيل المعدّلة.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'يحتفظ الحفظ بالنسخ السابقة والمهام المعتمدة. تتوقف الملخصات السابقة عن الإجابة عن الأسئلة الجديدة حتى تعالج المصدر المصحَّح. لا تُستخدَم أي أرصدة للحفظ.',
  'Saving…': 'جارٍ الحفظ…',
  'Schedule recording': 'جدولة التسجيل',
  Scheduled: 'مجدول',
  'Scheduled removal: {date}': 'الإزالة المجدولة: {date}',
  Search: 'بحث',
  'Search again after changing your filters or when a search expires.':
    'ابحث مرة أخرى بعد تغيير عوامل التصفية أو عند انتهاء صلاحية البحث.',
  'Search filters': 'عوامل تصفية البحث',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'يبقى البحث ضمن هذه الجلسة. لا تتم مشاركة أي شيء ولا معالجته بالذكاء الاصطناعي.',
  'Search your workspace': 'البحث في مساحة عملك',
  'Second person': 'الشخص الثاني',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'الاستعادة الآمنة للرفع غير متاحة. أعد الاتصال وحدّث قبل إضافة الملفات.',
  'Select all available actions': 'تحديد كل الإجراءات المتاحة',
  'Select and copy the link manually.': 'حدّد الرابط وانسخه يدويًا.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'حدّد النص لتنسيقه. تعرض المعاينة المظهر المحفوظ؛ وتبقى الصور وHTML غير نشطة.',
  'Select the original file to resume this upload.': 'اختر الملف الأصلي لاستئناف هذا الرفع.',
  'Select this page': 'تحديد هذه الصفحة',
  Selected: 'المحدد',
  'Send a verification link': 'إرسال رابط التحقق',
  'Send invitations from the original calendar.': 'أرسل الدعوات من التقويم الأصلي.',
  'Send report to organizers': 'إرسال البلاغ إلى المنظمين',
  'Send reset link': 'إرسال رابط إعادة التعيين',
  'Send the proposal': 'إرسال العرض',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'افصل بين العناوين بفواصل. لا ترسل الاجتماعات اليدوية دعوات تلقائيًا.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'طُلب إلغاء السلسلة. في انتظار تأكيد التقويم.',
  'Series cancelled': 'تم إلغاء السلسلة',
  'Series reminder': 'تذكير السلسلة',
  'Series title': 'عنوان السلسلة',
  'Series update requested. Waiting for calendar confirmation.':
    'طُلب تحديث السلسلة. في انتظار تأكيد التقويم.',
  'Series updated. Individual exceptions were preserved.':
    'تم تحديث السلسلة. أُبقي على الاستثناءات الفردية.',
  'Session review is unavailable.': 'مراجعة الجلسة غير متاحة.',
  'Session revoked.': 'تم إلغاء الجلسة.',
  'Session title': 'عنوان الجلسة',
  Sessions: 'الجلسات',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'تتم مشاركة الجلسات مع الجمهور المحدد لها. ردك خاص ويعبّر عن نيتك لا عن حضورك.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'تعذّر تحميل الجلسات. تحقّق من اتصالك وحدّث الصفحة.',
  'Set a new remaining schedule': 'تعيين جدول جديد للمواعيد المتبقية',
  'Set new password': 'تعيين كلمة المرور الجديدة',
  'Setting up calendar updates. Periodic sync remains available.':
    'جارٍ إعداد تحديثات التقويم. تظل المزامنة الدورية متاحة.',
  Settings: 'الإعدادات',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'شارك رابط جدولة. يرى الضيوف أوقاتك المتاحة، لا تفاصيل اجتماعاتك الخاصة.',
  'Share availability': 'مشاركة التوفر',
  'Share invitation': 'مشاركة الدعوة',
  'Share link': 'مشاركة الرابط',
  'Share plain text or a public HTTPS link.': 'شارك نصًا عاديًا أو رابط HTTPS عامًا.',
  'Share text from another app, or use a home screen quick action.':
    'شارك نصًا من تطبيق آخر، أو استخدم إجراءً سريعًا من الشاشة الرئيسية.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'شارك هذا الرابط بنفسك. لم يُرسل أي بريد إلكتروني. يُعرض هذا الرابط الآن فقط.',
  'Shared notes': 'الملاحظات المشتركة',
  'Sharing is not available.': 'المشاركة غير متاحة.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'يتم تكبير الأحداث القصيرة لتسهيل النقر عليها. تعرض التسميات أوقاتها الدقيقة.',
  'Show all hours': 'عرض كل الساعات',
  'Show dates': 'عرض التواريخ',
  'Show from': 'العرض من',
  'Show more': 'عرض المزيد',
  'Show names on widgets and watches': 'إظهار الأسماء على الأدوات والساعات',
  'Show private titles on widgets and watches': 'إظهار العناوين الخاصة على الأدوات والساعات',
  'Show until (exclusive)': 'العرض حتى (غير شامل)',
  'Showing the first 20 records. All validated records will be imported.':
    'تُعرض أول 20 سجلًا. ستُستورد كل السجلات التي تم التحقق منها.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'يتم عرض ما يصل إلى 100 بلاغ حديث. تبقى البلاغات التي تمت معالجتها متاحة للمراجعة.',
  'Sign in': 'تسجيل الدخول',
  'Sign in again': 'تسجيل الدخول مرة أخرى',
  'Sign in again before deleting your account.': 'سجّل الدخول مرة أخرى قبل حذف حسابك.',
  'Sign in again before performing this operation.': 'سجّل الدخول مرة أخرى قبل تنفيذ هذه العملية.',
  'Sign in again to establish a fresh operator session.':
    'سجّل الدخول مرة أخرى لبدء جلسة مشغّل جديدة.',
  'Sign in to continue.': 'سجّل الدخول للمتابعة.',
  'Sign in to finish setting up your workspace.': 'سجّل الدخول لإكمال إعداد مساحة عملك.',
  'Sign in to save your changes.': 'سجّل الدخول لحفظ تغييراتك.',
  'Sign in with the email address that received this invitation.':
    'سجّل الدخول بعنوان البريد الإلكتروني الذي تلقى هذه الدعوة.',
  'Sign in with the invited email address to accept.':
    'سجّل الدخول بعنوان البريد الإلكتروني المدعو للقبول.',
  'Sign out': 'تسجيل الخروج',
  'Sign out this session?': 'هل تريد تسجيل الخروج من هذه الجلسة؟',
  'Sign out?': 'هل تريد تسجيل الخروج؟',
  'Sign-in could not be completed.': 'تعذّر إكمال تسجيل الدخول.',
  'Skip to content': 'الانتقال إلى المحتوى',
  'Small steps. Real progress.': 'خطوات صغيرة. تقدّم حقيقي.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'تعذّر عرض بعض الأوقات المحفوظة. حدّث تقويمك.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'تعذّر استيراد بعض تفاصيل المصدر. راجع العيّنة قبل الاشتراك.',
  'Something went wrong. Please try again.': 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  'Something went wrong. Your changes are safe.': 'حدث خطأ ما. تغييراتك في أمان.',
  'Sort by': 'الترتيب حسب',
  Source: 'المصدر',
  'Source meeting': 'الاجتماع المصدر',
  'Source passage': 'مقطع من المصدر',
  'Source passages': 'مقاطع من المصدر',
  'Source removed': 'تمت إزالة المصدر',
  'Source version': 'نسخة المصدر',
  Spam: 'رسائل مزعجة',
  'Speaker label': 'تسمية المتحدث',
  'Standalone note': 'ملاحظة مستقلة',
  'Start a new connection request after removing this app.':
    'ابدأ طلب اتصال جديدًا بعد إزالة هذا التطبيق.',
  'Start date': 'تاريخ البدء',
  'Start time': 'وقت البدء',
  'Started {value0}': 'بدأت {value0}',
  'Starting at the original scheduled date': 'بدءًا من الموعد المجدول الأصلي',
  'Starting…': 'جارٍ البدء…',
  Starts: 'يبدأ',
  Status: 'الحالة',
  'Stay signed in': 'البقاء مسجّلًا الدخول',
  Steps: 'الخطوات',
  'Stop for review': 'التوقف للمراجعة',
  'Stop import': 'إيقاف الاستيراد',
  'Stop recording': 'إيقاف التسجيل',
  'Stop subscription': 'إيقاف الاشتراك',
  Subscribe: 'اشتراك',
  Subscribed: 'مشترك',
  'Subscription saved.': 'تم حفظ الاشتراك.',
  'Subscription stopped.': 'تم إيقاف الاشتراك.',
  'Suggested next action': 'الإجراء التالي المقترح',
  'Summaries stay close to their sources.': 'تبقى الملخصات قريبة من مصادرها.',
  Summary: 'الملخص',
  'Summary for this version': 'ملخص هذه النسخة',
  'Swipe horizontally to see more days or overlapping events.':
    'اسحب أفقيًا لرؤية مزيد من الأيام أو الأحداث المتداخلة.',
  'Sync now': 'المزامنة الآن',
  'Synchronization could not be requested.': 'تعذّر طلب المزامنة.',
  'Synchronization cursor moved backwards.': 'تراجع مؤشر المزامنة إلى الوراء.',
  System: 'النظام',
  Tags: 'الوسوم',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'تستخدم الوسوم مصفوفة JSON. الأعمدة الأخرى اختيارية. تُتخطى المطابقات الموجودة للبريد الإلكتروني.',
  'Take a copy with you.': 'خذ نسخة معك.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'اضغط على علامة الاختيار لإكمال مهمة. افتح "مكتملة" للتراجع عن ذلك.',
  Task: 'مهمة',
  'Task added.': 'تمت إضافة المهمة.',
  'Task and community context': 'سياق المهمة والمجتمع',
  'Task completed': 'اكتملت المهمة',
  'Task list': 'قائمة المهام',
  'Task reminder': 'تذكير المهمة',
  'Task title': 'عنوان المهمة',
  'Task unavailable': 'المهمة غير متاحة',
  'Task updated.': 'تم تحديث المهمة.',
  Tasks: 'المهام',
  'Tasks added': 'المهام المضافة',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'تحتفظ المهام بالعنوان فقط. اختر "ملاحظة" للاحتفاظ بالنص كاملًا.',
  'Tasks kept': 'المهام المُبقاة',
  'Tasks removed': 'المهام المُزالة',
  'Tasks shown': 'المهام المعروضة',
  'Tasks updated': 'المهام المحدَّثة',
  'Team invitations': 'دعوات الفريق',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'تتطلب النصوص المُفرَّغة في Teams حساب عمل أو مدرسة مؤهلًا وقد تحتاج إلى موافقة المسؤول لديك.',
  Tentative: 'مبدئي',
  'Text format': 'تنسيق النص',
  'Text formatting': 'أدوات تنسيق النص',
  'The account could not be disconnected.': 'تعذّر فصل الحساب.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'الصوت الفعلي أطول من التقدير المعتمد. راجع مدته قبل المعالجة.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'الملف المُجمَّع لا يطابق الأصل. أزل هذا الرفع واختر الملف الأصلي مرة أخرى.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'تعذّر إكمال إجراء المرفق. حدّث أو أعد اختيار الملف الأصلي لإعادة المحاولة.',
  'The booking changed. Refresh it before trying again.': 'تغيّر الحجز. حدِّثه قبل المحاولة مرة أخرى.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'تعذّر تأكيد التغيير. حدّث الصفحة وراجعها قبل المحاولة مرة أخرى.',
  'The chosen file is no longer available.': 'الملف المختار لم يعد متاحًا.',
  'The community invitation limit has been reached. Try again later.':
    'تم بلوغ حد دعوات المجتمع. حاول مرة أخرى لاحقًا.',
  'The companion module gave a list that is no list.': 'أعادت الوحدة المرافقة قائمة ليست قائمة.',
  'The configured meeting deployment is unavailable.': 'نشر الاجتماعات المُعدّ غير متاح.',
  'The connection was interrupted. Check your connection and retry.':
    'انقطع الاتصال. تحقق من اتصالك وأعد المحاولة.',
  'The control was not changed.': 'لم يتغير عنصر التحكم.',
  'The corrected source is queued for processing.': 'المصدر المصحَّح في قائمة انتظار المعالجة.',
  'The corrected source must contain 20–150,000 characters.':
    'يجب أن يحتوي المصدر المصحَّح على ما بين 20 و150000 حرف.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'يُحتفظ بقيمة جهة الاتصال الحالية. عدّلها بعد الدمج إذا كانت قيمة أخرى أنسب.',
  'The database did not accept its key.': 'لم تقبل قاعدة البيانات مفتاحها.',
  'The database engine is missing from this build.': 'محرك قاعدة البيانات مفقود من هذا الإصدار.',
  'The date stays the same when you travel.': 'يبقى التاريخ كما هو عند سفرك.',
  'The device must register again.': 'يجب أن يُسجَّل الجهاز مرة أخرى.',
  'The encrypted file system could not be set up.': 'تعذّر إعداد نظام الملفات المشفّر.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'يُنهي تاريخ الانتهاء وصول هذا الشخص إلى ملاحظات المجتمع ودليله ومجموعاته وجلساته. تبقى مساحة عمله الخاصة معه.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'تاريخ الانتهاء غير مشمول. لحدث مدته يوم واحد، اختر اليوم التالي.',
  'The existing provider meeting is linked.': 'تم ربط اجتماع المزوّد الموجود.',
  'The export answer is not JSON.': 'رد التصدير ليس بتنسيق JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'محتوى الملف لا يطابق التنسيق المحدد PDF أو PNG أو JPEG أو نص UTF-8.',
  'The file is being checked for processing.': 'يجري فحص الملف للمعالجة.',
  'The first due date must match one of the selected weekdays.':
    'يجب أن يوافق أول تاريخ استحقاق أحد أيام الأسبوع المحددة.',
  'The first meeting must fall on a selected weekday.':
    'يجب أن يقع الاجتماع الأول في أحد أيام الأسبوع المحددة.',
  'The first task must fall on a selected weekday.':
    'يجب أن تقع المهمة الأولى في أحد أيام الأسبوع المحددة.',
  'The host may need to admit the recorder.': 'قد يحتاج المضيف إلى قبول دخول المسجّل.',
  'The insight. The decision. The thing you want to remember.':
    'الفكرة. القرار. الشيء الذي تريد تذكّره.',
  'The invitation could not be opened. Try again.': 'تعذّر فتح الدعوة. حاول مرة أخرى.',
  'The invitation limit has been reached. Review again later.':
    'تم بلوغ حد الدعوات. راجع مرة أخرى لاحقًا.',
  'The invitation limit has been reached. Try again later.':
    'تم بلوغ حد الدعوات. حاول مرة أخرى لاحقًا.',
  'The inviter can no longer grant this role.': 'لم يعد بإمكان صاحب الدعوة منح هذا الدور.',
  'The item may have changed or may no longer be available to your account.':
    'ربما تغيّر العنصر أو لم يعد متاحًا لحسابك.',
  'The last update failed. Previously imported events are still available.':
    'فشل التحديث الأخير. لا تزال الأحداث المستوردة سابقًا متاحة.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'تغيّر الاجتماع أثناء تحميل المصدر. حدِّث قبل الاستيراد.',
  'The meeting or account was removed before import completed.':
    'أُزيل الاجتماع أو الحساب قبل اكتمال الاستيراد.',
  'The meeting or provider account was removed while transcripts were loading.':
    'أُزيل الاجتماع أو حساب المزوّد أثناء تحميل النصوص المكتوبة.',
  'The membership changed. Refresh and review it again.':
    'تغيّرت العضوية. حدّث الصفحة وراجعها مرة أخرى.',
  'The name and description are shared with this community.':
    'تتم مشاركة الاسم والوصف مع هذا المجتمع.',
  'The name you go by': 'الاسم الذي تُعرف به',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'يجب أن يبدأ الجدول الجديد في التاريخ الأصلي للتكرار المحدد أو بعده.',
  'The next small step.': 'الخطوة الصغيرة التالية.',
  'The organizer closed this poll. No further responses can be saved.':
    'أغلق المنظم هذا الاستطلاع. لا يمكن حفظ ردود أخرى.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'اختار المنظم هذا الوقت. إنه محفوظ في جدول أعماله. لا يعني ذلك تأكيدًا بالبريد الإلكتروني.',
  'The owner must lift this community restriction before creating a new invitation.':
    'يجب أن يرفع المالك هذا القيد عن المجتمع قبل إنشاء دعوة جديدة.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'ليس لعضوية المالك تاريخ انتهاء. انقل الملكية قبل إنهائها.',
  'The poll changed. Refresh before closing it.': 'تغيّر الاستطلاع. حدِّثه قبل إغلاقه.',
  'The poll changed. Review the latest responses before choosing a time.':
    'تغيّر الاستطلاع. راجع أحدث الردود قبل اختيار وقت.',
  'The poll is closed. No meeting was created.': 'الاستطلاع مغلق. لم يُنشأ أي اجتماع.',
  'The private draft could not be opened. Reopen this note to retry.':
    'تعذّر فتح المسودة الخاصة. أعد فتح هذه الملاحظة لإعادة المحاولة.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'تعذّر حفظ المسودة الخاصة. أبقِ هذه الشاشة مفتوحة وأعد المحاولة.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'يتداخل الجدول المقترح مع تكرار محفوظ أو معدّل. راجع تواريخه.',
  'The provider has not finished this transcript.': 'لم ينتهِ المزوّد من هذا النص المُفرَّغ بعد.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'ربما أكمل المزوّد هذا الإجراء، لكن التأكيد لم يصل. تحقق لدى المزوّد قبل إنشاء أي شيء أو إرساله مرة أخرى.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'تغيّر مصدر المزوّد بعد الاستيراد. راجع النسخة الموجودة قبل المتابعة.',
  'The provider update is queued for another attempt.':
    'تحديث المزوّد في قائمة الانتظار لمحاولة أخرى.',
  'The publication limit has been reached. Try again later.':
    'تم بلوغ حد النشر. حاول مرة أخرى لاحقًا.',
  'The reminder changed before delivery.': 'تغيّر التذكير قبل تسليمه.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'تعذّر تأكيد النتيجة. تحقّق من الدعوات الحالية قبل إنشاء مزيد من الروابط.',
  'The result could not be confirmed. Refresh before making another change.':
    'تعذّر تأكيد النتيجة. حدّث الصفحة قبل إجراء تغيير آخر.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'تعذّر تأكيد النتيجة. حدّث القائمة قبل تجربة إجراء آخر.',
  'The retained schedule changed. Refresh it before editing.':
    'تغيّر الجدول المُحتفظ به. حدِّثه قبل التعديل.',
  'The review could not finish. Retry safely.': 'تعذّر إكمال المراجعة. أعد المحاولة بأمان.',
  'The reviewed sessions are published.': 'تم نشر الجلسات التي تمت مراجعتها.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'تعذّر تأكيد الحفظ. أعد المحاولة بأمان بالطلب نفسه؛ مسودتك لا تزال هنا.',
  'The secure random source gave too few bytes.':
    'أعطى مصدر العشوائية الآمن عددًا غير كافٍ من البايتات.',
  'The secure store could not keep its key.': 'تعذّر على المخزن الآمن الاحتفاظ بمفتاحه.',
  'The secure store is read asynchronously.': 'يُقرأ المخزن الآمن بشكل غير متزامن.',
  'The secure store is written asynchronously.': 'يُكتب المخزن الآمن بشكل غير متزامن.',
  'The series could not be changed.': 'تعذّر تغيير السلسلة.',
  'The series has been cancelled.': 'أُلغيت السلسلة.',
  'The server checks availability when this change syncs.':
    'يتحقق الخادم من التوفر عند مزامنة هذا التغيير.',
  'The server version will be kept.': 'سيتم الإبقاء على نسخة الخادم.',
  'The service answered the registration without an id.': 'ردّت الخدمة على التسجيل دون معرّف.',
  'The service is starting.': 'الخدمة قيد التشغيل.',
  'The session or your access changed. Refresh and review again.':
    'تغيّرت الجلسة أو صلاحية وصولك. حدّث الصفحة وراجع مرة أخرى.',
  'The shared note changed or was removed. Review it again.':
    'تغيّرت الملاحظة المشتركة أو أُزيلت. راجعها مرة أخرى.',
  'The shared note could not be saved.': 'تعذّر حفظ الملاحظة المشتركة.',
  'The status was not saved.': 'لم تُحفظ الحالة.',
  'The stored queue is unreadable.': 'قائمة الانتظار المخزنة غير قابلة للقراءة.',
  'The stored snapshot is unreadable.': 'اللقطة المخزنة غير قابلة للقراءة.',
  'The task and its deadline will stay unchanged.': 'ستبقى المهمة وموعد استحقاقها دون تغيير.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'تنتمي المهمة إلى مساحة عملك. ربط شخص بها لا يُسندها إليه ولا يرسلها له.',
  'The task could not be updated.': 'تعذّر تحديث المهمة.',
  'The upload contains unexpected parts.': 'يحتوي الرفع على أجزاء غير متوقعة.',
  'The upload could not be initialized.': 'تعذّر بدء الرفع.',
  'The upload details changed. Refresh and try again.': 'تغيّرت تفاصيل الرفع. حدِّث وحاول مرة أخرى.',
  'The uploaded file does not match its declared size.': 'الملف المرفوع لا يطابق حجمه المُعلن.',
  'The uploaded file does not match its declared type or size.':
    'الملف المرفوع لا يطابق نوعه أو حجمه المُعلن.',
  'The workspace identity is unavailable.': 'هوية مساحة العمل غير متاحة.',
  'There are no eligible remaining occurrences to change.': 'لا توجد تكرارات متبقية مؤهلة للتغيير.',
  'There are no items on this page.': 'لا توجد عناصر في هذه الصفحة.',
  'There are no source corrections to save.': 'لا توجد تصحيحات للمصدر لحفظها.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'هذه التغييرات محفوظة على هذا الجهاز. لا يُحجَز الوقت إلا بعد تأكيد الخادم.',
  'These details are unavailable': 'هذه التفاصيل غير متاحة',
  'These items are unavailable.': 'هذه العناصر غير متاحة.',
  'These links add private context. They do not share your note with a task owner or community.':
    'تضيف هذه الروابط سياقًا خاصًا. لا تشارك ملاحظتك مع مالك المهمة أو المجتمع.',
  'These members cannot be introduced.': 'لا يمكن تعريف هؤلاء الأعضاء ببعضهم.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'تغيّرت هذه المهام أو انتهت مهلة التراجع. أدِر كل مهمة على حدة في "المهام".',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'هذا الحساب والمفتاح غير مصرّح لهما بالعمليات. يتطلب الوصول حسابًا موثّقًا ومدرجًا في قائمة السماح.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'لا يمكن لهذا الحساب الوصول إلى هذا النص المُفرَّغ. يمكنك رفع ملف مسموح لك باستخدامه.',
  'This account is unavailable.': 'هذا الحساب غير متاح.',
  'This action could not be completed. Please try again.':
    'تعذّر إكمال هذا الإجراء. يُرجى المحاولة مرة أخرى.',
  'This action review can no longer be undone.': 'لم يعد بالإمكان التراجع عن مراجعة الإجراءات هذه.',
  'This action review is unavailable.': 'مراجعة الإجراءات هذه غير متاحة.',
  'This action was already received. It is waiting to be sent.':
    'تم استلام هذا الإجراء بالفعل. إنه في انتظار الإرسال.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'لم يتم تأكيد هذا الإجراء. حدّث الصفحة وراجع الحالة الحالية قبل المحاولة مرة أخرى.',
  'This adds a private contact. No invitation or message will be sent.':
    'يضيف هذا جهة اتصال خاصة. لن تُرسَل أي دعوة أو رسالة.',
  'This answer could not be completed. Its question allowance has been returned.':
    'تعذّر إكمال هذه الإجابة. أُعيد رصيد الأسئلة الخاص بها.',
  'This app requires its SQLCipher-enabled native build.':
    'يتطلب هذا التطبيق إصداره الأصلي المزوّد بـ SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'لم يعد هذا المرفق متاحًا. حدّث ملاحظتك.',
  'This attachment page is unavailable.': 'صفحة المرفقات هذه غير متاحة.',
  'This availability poll is unavailable.': 'استطلاع التوفر هذا غير متاح.',
  'This booking no longer accepts changes. Contact the organizer.':
    'لم يعد هذا الحجز يقبل التغييرات. تواصل مع المنظم.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'لم يعد هذا الحجز يقبل تغييرات الوقت. تواصل مع المنظم.',
  'This booking or available time has changed. Review the latest details and try again.':
    'تغيّر هذا الحجز أو الوقت المتاح. راجع أحدث التفاصيل وحاول مرة أخرى.',
  'This calendar connection is unavailable.': 'اتصال التقويم هذا غير متاح.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'تعذّرت قراءة هذا التقويم بأمان. تحقق من عنوان HTTPS الخاص به وتنسيقه وأذونات الوصول.',
  'This calendar is already in your subscriptions.': 'هذا التقويم موجود بالفعل في اشتراكاتك.',
  'This calendar is already subscribed.': 'أنت مشترك في هذا التقويم بالفعل.',
  'This calendar subscription is unavailable.': 'اشتراك التقويم هذا غير متاح.',
  'This change is no longer available through this link. Please contact the organizer.':
    'لم يعد هذا التغيير متاحًا عبر هذا الرابط. يُرجى التواصل مع المنظم.',
  'This change needs review.': 'يحتاج هذا التغيير إلى مراجعة.',
  'This changed. Refresh and review it again.': 'تغيّر هذا. حدّث الصفحة وراجعه مرة أخرى.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'يغيّر هذا هذا الموعد فقط ويزيل ردوده المحفوظة. يمكن للأعضاء الرد على التفاصيل الجديدة. تبقى المواعيد الأخرى دون تغيير.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'يغيّر هذا الاجتماع في مساحة عملك. تحدد أذونات المزوّد المرتبط ما إذا كان الإلغاء الخارجي متاحًا.',
  'This chapter or group is unavailable.': 'هذا الفرع أو المجموعة غير متاح.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'ينطبق هذا الاختيار على المهام الجديدة والمهام المحدَّدة للتحديث. تحتفظ المهام المُبقاة بتذكيراتها الخاصة.',
  'This community has reached its chapter and group limit.':
    'بلغ هذا المجتمع الحد الأقصى للفروع والمجموعات.',
  'This community has reached its session schedule limit.':
    'بلغ هذا المجتمع الحد الأقصى لجداول الجلسات.',
  'This community invitation is unavailable.': 'دعوة المجتمع هذه غير متاحة.',
  'This community is no longer available.': 'لم يعد هذا المجتمع متاحًا.',
  'This community is unavailable.': 'هذا المجتمع غير متاح.',
  'This connection changed during removal. Review its current state before trying again.':
    'تغيّر هذا الاتصال أثناء الإزالة. راجع حالته الحالية قبل المحاولة مرة أخرى.',
  'This connection changed. Review its current state before trying again.':
    'تغيّر هذا الاتصال. راجع حالته الحالية قبل المحاولة مرة أخرى.',
  'This connection is awaiting secure provider configuration.':
    'هذا الاتصال بانتظار إعداد آمن للمزوّد.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'هذا الاتصال غير متاح بعد. يمكنك مواصلة استخدام مساحة عملك وإضافته لاحقًا.',
  'This connection is unavailable.': 'هذا الاتصال غير متاح.',
  'This connection may have been removed.': 'ربما أُزيل هذا الاتصال.',
  'This connection needs secure provider configuration before removal.':
    'يحتاج هذا الاتصال إلى إعداد آمن للمزوّد قبل الإزالة.',
  'This connection request expired or was already used. Start again.':
    'انتهت صلاحية طلب الاتصال هذا أو استُخدم بالفعل. ابدأ من جديد.',
  'This connection was removed.': 'أُزيل هذا الاتصال.',
  'This contact history is too large for an interactive merge.':
    'سجل جهة الاتصال هذه كبير جدًا لدمج تفاعلي.',
  'This contact merge is unavailable.': 'دمج جهتي الاتصال هذا غير متاح.',
  'This content is no longer available.': 'لم يعد هذا المحتوى متاحًا.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'ينشئ هذا اجتماعًا واحدًا في جدول أعمالك مع المشاركين النشطين. يُعاد التحقق من التوفر. لا تُرسل رسائل بريد إلكتروني أو دعوات من المزوّد.',
  'This date is unavailable in the selected time zone.':
    'هذا التاريخ غير متاح في المنطقة الزمنية المحددة.',
  'This date was skipped by a time zone change.': 'تم تخطي هذا التاريخ بسبب تغيير المنطقة الزمنية.',
  'This date was skipped by a time-zone change.':
    'تم تخطي هذا التاريخ بسبب تغيير في المنطقة الزمنية.',
  'This device does not support push delivery.': 'لا يدعم هذا الجهاز الإشعارات الفورية.',
  'This device is registered for meeting reminders.': 'هذا الجهاز مسجّل لتلقي تذكيرات الاجتماعات.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'لا يستعيد هذا العضوية أو الدعوات القديمة. يلزم إرسال دعوة جديدة.',
  'This event belongs to a different provider account.': 'ينتمي هذا الحدث إلى حساب مزوّد مختلف.',
  'This exact time is shown in your account time zone.':
    'يُعرَض هذا الوقت المحدد بالمنطقة الزمنية لحسابك.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'يدعم هذا التصدير 1000 جهة اتصال على الأكثر. استخدم التصدير الكامل للحساب لدليل أكبر.',
  'This feature control is unavailable.': 'عنصر التحكم في هذه الميزة غير متاح.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'هذه الميزة متوقفة مؤقتًا. يُرجى المحاولة مرة أخرى لاحقًا. يبقى عملك المحفوظ متاحًا.',
  'This field is required.': 'هذا الحقل مطلوب.',
  'This file action could not finish.': 'تعذّر إكمال إجراء الملف هذا.',
  'This file did not pass the safety check. Choose another file.':
    'لم يجتز هذا الملف فحص الأمان. اختر ملفًا آخر.',
  'This file has already been uploaded.': 'تم رفع هذا الملف بالفعل.',
  'This file is empty.': 'هذا الملف فارغ.',
  'This file is unavailable.': 'هذا الملف غير متاح.',
  'This file or review is unavailable. Check the file and review it again.':
    'هذا الملف أو هذه المراجعة غير متاحة. تحقّق من الملف وراجعه مرة أخرى.',
  'This group changed. Refresh it before deleting.': 'تغيّرت هذه المجموعة. حدِّثها قبل الحذف.',
  'This group changed. Refresh it before editing.': 'تغيّرت هذه المجموعة. حدِّثها قبل التعديل.',
  'This group changed. Review its latest version before saving.':
    'تغيّرت هذه المجموعة. راجع أحدث إصدار منها قبل الحفظ.',
  'This history is too large to merge here. Contact support for help.':
    'هذا السجل كبير جدًا للدمج هنا. تواصل مع الدعم للحصول على المساعدة.',
  'This imported source was revoked.': 'أُلغي هذا المصدر المستورد.',
  'This introduction changed or was withdrawn. Review the report again.':
    'تغيّر هذا التعريف أو سُحب. راجع البلاغ مرة أخرى.',
  'This introduction changed. Review it again.': 'تغيّر هذا التعريف. راجعه مرة أخرى.',
  'This introduction is unavailable.': 'هذا التعريف غير متاح.',
  'This invitation expired or was already accepted.': 'انتهت صلاحية هذه الدعوة أو قُبلت بالفعل.',
  'This invitation expired or was revoked.': 'انتهت صلاحية هذه الدعوة أو أُلغيت.',
  'This invitation has expired. Ask the organizer for a new link.':
    'انتهت صلاحية هذه الدعوة. اطلب رابطًا جديدًا من المنظم.',
  'This invitation is no longer open. Refresh the invitation list.':
    'لم تعد هذه الدعوة مفتوحة. حدِّث قائمة الدعوات.',
  'This invitation is no longer open. Review the current list.':
    'لم تعد هذه الدعوة مفتوحة. راجع القائمة الحالية.',
  'This invitation is unavailable.': 'هذه الدعوة غير متاحة.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'لم يعد رابط الدعوة هذا مفتوحًا. اطلب رابطًا جديدًا من المنظم.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'تمنح هذه الدعوة الوصول إلى هذا الاجتماع فقط. لوقت مختلف، تواصل مع المنظم.',
  'This is a different file. Choose the original file to resume this upload.':
    'هذا ملف مختلف. اختر الملف الأصلي لاستئناف هذا الرفع.',
  'This item changed on another device. Refresh and review the latest version.':
    'تغيّر هذا العنصر على جهاز آخر. حدِّث وراجع أحدث إصدار.',
  'This item changed on another device. Refresh and review your changes.':
    'تغيّر هذا العنصر على جهاز آخر. حدِّث وراجع تغييراتك.',
  'This item changed on another device. Refresh before applying your edit.':
    'تغيّر هذا العنصر على جهاز آخر. حدِّث قبل تطبيق تعديلك.',
  'This item changed on another device. Review before saving.':
    'تم تغيير هذا العنصر على جهاز آخر. راجعه قبل الحفظ.',
  'This item could not be shown.': 'تعذّر عرض هذا العنصر.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'تم اختصار هذا العنصر إلى 8000 حرف. راجعه قبل الحفظ.',
  'This link could not be opened.': 'تعذّر فتح هذا الرابط.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'لا يقود هذا الرابط إلى أي مكان في Corvane. ربما يكون قديمًا أو مكتوبًا بشكل خاطئ.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'انتهت صلاحية هذا الرابط أو لم يعد متاحًا. اطلب رابطًا جديدًا من المنظم.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'تتبع هذه القائمة إعدادات الظهور في الدليل والحظر. يمكن للمنظمين رؤية جميع العضويات.',
  'This local time does not exist. Choose another time.':
    'هذا الوقت المحلي غير موجود. اختر وقتًا آخر.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'هذا الوقت المحلي ملتبس أو غير متاح بسبب تغيير الساعة. اختر وقتًا آخر.',
  'This meeting host is not configured.': 'مضيف الاجتماع هذا غير مُعدّ.',
  'This meeting is cancelled.': 'أُلغي هذا الاجتماع.',
  'This meeting is no longer accepting responses.': 'لم يعد هذا الاجتماع يقبل الردود.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'لم يعد هذا الاجتماع مجدولًا. تواصل مع المنظم لمعرفة الخطط المحدَّثة.',
  'This meeting is unavailable.': 'هذا الاجتماع غير متاح.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ربما أُزيل هذا الاجتماع. حدِّث مساحة عملك وحاول مرة أخرى.',
  'This meeting memory is unavailable.': 'ذاكرة الاجتماع هذه غير متاحة.',
  'This meeting source is not ready for correction.': 'مصدر الاجتماع هذا غير جاهز للتصحيح.',
  'This meeting source is unavailable.': 'مصدر الاجتماع هذا غير متاح.',
  'This member is no longer available.': 'لم يعد هذا العضو متاحًا.',
  'This member is unavailable.': 'هذا العضو غير متاح.',
  'This membership changed. Review its current end time.':
    'تغيّرت هذه العضوية. راجع وقت انتهائها الحالي.',
  'This membership has ended or is unavailable.': 'انتهت هذه العضوية أو أنها غير متاحة.',
  'This merge can no longer be undone.': 'لم يعد بالإمكان التراجع عن هذا الدمج.',
  'This merge changed. Refresh its status before undoing.':
    'تغيّر هذا الدمج. حدِّث حالته قبل التراجع.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'يحتوي هذا الدمج على عدد كبير جدًا من الوسوم أو عناوين البريد الإلكتروني. راجع جهتي الاتصال قبل المحاولة مرة أخرى.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'تم التراجع عن هذا الدمج. راجع جهات الاتصال الحالية قبل بدء دمج آخر.',
  'This note has reached its attachment limit.': 'بلغت هذه الملاحظة الحد الأقصى للمرفقات.',
  'This note has reached its text limit.': 'بلغت هذه الملاحظة الحد الأقصى للنص.',
  'This note is no longer available. Refresh your notes.':
    'لم تعد هذه الملاحظة متاحة. حدّث ملاحظاتك.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'ستُخفى هذه الملاحظة عن المجتمع. لا يزال بإمكان كاتبها رؤيتها وإزالتها.',
  'This notification could not be accepted.': 'تعذّر قبول هذا الإشعار.',
  'This notification could not be verified.': 'تعذّر التحقق من هذا الإشعار.',
  'This notification envelope is invalid.': 'مغلّف هذا الإشعار غير صالح.',
  'This notification requires another delivery attempt.': 'يتطلب هذا الإشعار محاولة تسليم أخرى.',
  'This notification status belongs to Microsoft calendar connections.':
    'حالة الإشعار هذه تخص اتصالات تقويم Microsoft.',
  'This operation ID was already used for different content.':
    'استُخدم معرّف العملية هذا بالفعل لمحتوى مختلف.',
  'This operation changed. Refresh before continuing.': 'تغيّرت هذه العملية. حدِّث قبل المتابعة.',
  'This operation does not need manual reconciliation.': 'لا تحتاج هذه العملية إلى مطابقة يدوية.',
  'This operation is unavailable.': 'هذه العملية غير متاحة.',
  'This operation requires administrator authorization.': 'تتطلب هذه العملية تفويضًا من المسؤول.',
  'This pagination cursor is invalid.': 'مؤشر ترقيم الصفحات هذا غير صالح.',
  'This permission is still used by another connection.': 'لا يزال اتصال آخر يستخدم هذا الإذن.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'لدى هذا الشخص دعوة استطلاع بالفعل. أنشئ رابطًا بديلًا إذا لزم الأمر.',
  'This person is already a community member.': 'هذا الشخص عضو في المجتمع بالفعل.',
  'This person is unavailable.': 'هذا الشخص غير متاح.',
  'This planner change is unavailable.': 'تغيير المخطِّط هذا غير متاح.',
  'This poll has already closed.': 'أُغلق هذا الاستطلاع بالفعل.',
  'This poll link expired or was revoked.': 'انتهت صلاحية رابط الاستطلاع هذا أو أُلغي.',
  'This poll no longer accepts changes.': 'لم يعد هذا الاستطلاع يقبل التغييرات.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'تغيّر هذا الاستطلاع أو التقويم. راجع أحدث التفاصيل قبل المحاولة مرة أخرى.',
  'This poll participant is unavailable.': 'هذا المشارك في الاستطلاع غير متاح.',
  'This preference changed. Review its current value.': 'تغيّر هذا التفضيل. راجع قيمته الحالية.',
  'This processing operation has already finished.': 'انتهت عملية المعالجة هذه بالفعل.',
  'This processing result is unavailable.': 'نتيجة المعالجة هذه غير متاحة.',
  'This proposed action is unavailable.': 'هذا الإجراء المقترح غير متاح.',
  'This proposed time has already passed.': 'مضى هذا الوقت المقترح بالفعل.',
  'This provider account was disconnected.': 'تم فصل حساب المزوّد هذا.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'حدث المزوّد هذا موجود بالفعل في تقويمك. راجع الحدث المستورد قبل حل هذا التكرار.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'مصدر المزوّد هذا غير متاح أو غير جاهز أو يحتاج إلى إذن إضافي. حدِّث قائمة المصادر أو راجع وصول الحساب.',
  'This question is unavailable.': 'هذا السؤال غير متاح.',
  'This question operation ID was already used.': 'استُخدم معرّف عملية السؤال هذا بالفعل.',
  'This recurring schedule changed. Preview it again before saving.':
    'تغيّر هذا الجدول المتكرر. عاينه مرة أخرى قبل الحفظ.',
  'This recurring schedule is no longer available.': 'لم يعد هذا الجدول المتكرر متاحًا.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'يزيل هذا سجل الاستعادة فقط من هذا الجهاز. يبقى أي ملف مرفوع في ملاحظتك.',
  'This removes the file from this private note. Your note text stays saved.':
    'يزيل هذا الملف من هذه الملاحظة الخاصة. يبقى نص ملاحظتك محفوظًا.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'يؤدي هذا إلى إزالة الاقتراح وسياقه المشترك للجميع. يتطلب أي تعارف جديد اقتراحًا جديدًا.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'يؤدي هذا إلى إزالة التعارف المبلغ عنه للجميع. راجع محتواه الحالي أولًا.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'يزيل هذا التسجيل المحفوظ من هذا الجهاز. تبقى المصادر المرفوعة في مساحة عملك.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'يؤدي هذا إلى إزالة هذه الجلسة وردودها. تبقى المواعيد الأخرى في السلسلة دون تغيير.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'تتجاوز قاعدة التكرار هذه أفق الجدولة البالغ سنتين.',
  'This report changed. Review the latest version.': 'تغيّر هذا البلاغ. راجع أحدث إصدار.',
  'This report is unavailable.': 'هذا البلاغ غير متاح.',
  'This request could not be accepted.': 'تعذّر قبول هذا الطلب.',
  'This request could not be opened.': 'تعذّر فتح هذا الطلب.',
  'This request origin is not allowed.': 'مصدر هذا الطلب غير مسموح به.',
  'This reset link is missing or expired. Request a new link.':
    'رابط إعادة التعيين هذا مفقود أو منتهي الصلاحية. اطلب رابطًا جديدًا.',
  'This review changed. Refresh before confirming actions.':
    'تغيّرت هذه المراجعة. حدِّث قبل تأكيد الإجراءات.',
  'This review expired or the details changed. Preview the calendar again.':
    'انتهت صلاحية هذه المراجعة أو تغيّرت التفاصيل. عاين التقويم مرة أخرى.',
  'This review expired. Review the schedule again.':
    'انتهت صلاحية هذه المراجعة. راجع الجدول مرة أخرى.',
  'This review makes no changes.': 'لا تُجري هذه المراجعة أي تغييرات.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'استُخدمت هذه المراجعة بالفعل. تحقق من الدعوات الحالية؛ يجب إلغاء الروابط المفقودة قبل إنشاء بدائل.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'يؤدي هذا إلى سحب موافقة المعالجة وإزالة الوصول إلى هذا المصدر والإجابات المُنشأة منه.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'هذا الطلب المحفوظ بانتظار التأكيد. أعد المحاولة دون تغييره.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'يحفظ هذا اجتماعًا شخصيًا. لا يرسل دعوات ولا ينشئ غرفة فيديو.',
  'This schedule changed. Review it again.': 'تغيّر هذا الجدول. راجعه مرة أخرى.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'يمر هذا الجدول بتغيير في التوقيت. اختر اللحظة الأبكر أو الأحدث، ثم راجع كل تاريخ.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'يتجاوز هذا الجدول 100 تكرار. اختر نهاية أقرب أو فاصلًا أوسع.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'بلغ هذا الجدول الحد الأقصى للتواريخ المحتفظ بها. أنشئ جدولًا منفصلًا تتم مراجعته.',
  'This scheduling link is unavailable.': 'رابط الجدولة هذا غير متاح.',
  'This search took too long. Narrow your filters and try again.':
    'استغرق هذا البحث وقتًا طويلًا جدًا. ضيّق عوامل التصفية وحاول مرة أخرى.',
  'This series changed. Keep your input and review the latest details before saving.':
    'تغيّرت هذه السلسلة. احتفظ بما أدخلته وراجع أحدث التفاصيل قبل الحفظ.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'تغيّرت هذه السلسلة. حدّث وراجع المهام المتبقية قبل الإلغاء.',
  'This series changed. Refresh before editing it.': 'تغيّرت هذه السلسلة. حدِّثها قبل تعديلها.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'بلغت هذه السلسلة الحد الأقصى لسجلها. احتفظ بسجلها وأنشئ سلسلة جديدة.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'تغيّرت هذه السلسلة أو إحدى مهامها. حدِّث وراجع تغييراتك.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'تغيّرت هذه السلسلة أو إحدى مهامها. حدِّث قبل الإلغاء.',
  'This session': 'هذه الجلسة',
  'This session changed or was removed. Review the report again.':
    'تغيّرت هذه الجلسة أو أُزيلت. راجع البلاغ مرة أخرى.',
  'This session changed. Review it again.': 'تغيّرت هذه الجلسة. راجعها مرة أخرى.',
  'This session changed. Review it before cancelling.': 'تغيّرت هذه الجلسة. راجعها قبل الإلغاء.',
  'This session has already started.': 'بدأت هذه الجلسة بالفعل.',
  'This session is unavailable.': 'هذه الجلسة غير متاحة.',
  'This session or your response changed. Review it again.':
    'تغيّرت هذه الجلسة أو ردك. راجعها مرة أخرى.',
  'This session schedule is unavailable.': 'جدول الجلسات هذا غير متاح.',
  'This shared note changed or is no longer hidden.':
    'تغيّرت هذه الملاحظة المشتركة أو لم تعد مخفية.',
  'This shared note is unavailable.': 'هذه الملاحظة المشتركة غير متاحة.',
  'This source changed after your search. You are reading its current version.':
    'تغيّر هذا المصدر بعد بحثك. أنت تقرأ نسخته الحالية.',
  'This source changed. Review the current version before processing.':
    'تغيّر هذا المصدر. راجع الإصدار الحالي قبل المعالجة.',
  'This source changed. Review the current version before saving corrections.':
    'تغيّر هذا المصدر. راجع الإصدار الحالي قبل حفظ التصحيحات.',
  'This source is already attached to another meeting in your workspace.':
    'هذا المصدر مرفق بالفعل باجتماع آخر في مساحة عملك.',
  'This source is already processing or has a summary.':
    'هذا المصدر قيد المعالجة بالفعل أو له ملخص.',
  'This source is being imported. Refresh before trying again.':
    'يجري استيراد هذا المصدر. حدِّث قبل المحاولة مرة أخرى.',
  'This source is no longer available.': 'لم يعد هذا المصدر متاحًا.',
  'This source version is unavailable.': 'إصدار المصدر هذا غير متاح.',
  'This source was deleted before import completed.': 'حُذف هذا المصدر قبل اكتمال الاستيراد.',
  'This source was revoked and cannot be imported again.':
    'تم إبطال هذا المصدر ولا يمكن استيراده مرة أخرى.',
  'This subscription changed. Refresh and review it again.':
    'تغيّر هذا الاشتراك. حدِّث وراجعه مرة أخرى.',
  'This summary changed. Refresh before reviewing its actions.':
    'تغيّر هذا الملخص. حدّث قبل مراجعة إجراءاته.',
  'This summary changed. Review the latest version before confirming actions.':
    'تغيّر هذا الملخص. راجع أحدث إصدار قبل تأكيد الإجراءات.',
  'This summary has no reviewable commitments.': 'لا يحتوي هذا الملخص على التزامات قابلة للمراجعة.',
  'This summary is not ready for review.': 'هذا الملخص غير جاهز للمراجعة.',
  'This support request is unavailable.': 'طلب الدعم هذا غير متاح.',
  'This task change is unavailable.': 'تغيير المهمة هذا غير متاح.',
  'This task changed on another device. Review the latest version before saving.':
    'تغيّرت هذه المهمة على جهاز آخر. راجع أحدث نسخة قبل الحفظ.',
  'This task may have been removed. Refresh your tasks to check.':
    'ربما أُزيلت هذه المهمة. حدّث مهامك للتحقق.',
  'This task or time block is no longer available. Refresh your calendar.':
    'لم تعد هذه المهمة أو الفترة الزمنية متاحة. حدِّث تقويمك.',
  'This task or work block is no longer available.': 'لم تعد هذه المهمة أو فترة العمل متاحة.',
  'This task series is already cancelled.': 'سلسلة المهام هذه ملغاة بالفعل.',
  'This task series is unavailable.': 'سلسلة المهام هذه غير متاحة.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'تغيّر وقت هذه المهمة في مكان آخر. حدِّث تفاصيلها قبل الحفظ مرة أخرى.',
  'This task view took too long. Refresh to try again.':
    'استغرق عرض المهام هذا وقتًا طويلًا جدًا. حدِّث لإعادة المحاولة.',
  'This time is already occupied. Choose another time.': 'هذا الوقت مشغول بالفعل. اختر وقتًا آخر.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'هذا الوقت مشغول بالفعل. اختر وقتًا آخر؛ يبقى الموعد النهائي لمهمتك دون تغيير.',
  'This time is occupied. Choose another time.': 'هذا الوقت محجوز. اختر وقتًا آخر.',
  'This time occurs twice. Choose which occurrence.':
    'يتكرر هذا الوقت مرتين. اختر المرة التي تقصدها.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'يتداخل هذا الوقت مع فترة عمل خاصة. انقل الفترة أو اختر وقتًا آخر.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'يتداخل هذا الوقت مع تقويمك المحفوظ. راجعه قبل الاعتماد عليه.',
  'This time was just booked. Please choose another.': 'حُجز هذا الوقت للتو. يُرجى اختيار وقت آخر.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'لا يمكن استيراد هذا النص المُفرَّغ هنا. يمكنك رفع ملف مسموح لك باستخدامه.',
  'This transcript contains unsupported text characters.':
    'يحتوي هذا النص المكتوب على أحرف نصية غير مدعومة.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'لم يُؤكَّد هذا التحديث. سياق اجتماعك المحلي لا يزال هنا. راجع المشكلة قبل إعادة المحاولة.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'يحدّث هذا اجتماعك المحفوظ ليطابق المزوّد. لا تُرسل أي دعوة.',
  'This upload has expired. Remove it and select the original file again.':
    'انتهت صلاحية هذا الرفع. أزله واختر الملف الأصلي مرة أخرى.',
  'This upload is unavailable.': 'هذا الرفع غير متاح.',
  'This upload part is unavailable.': 'جزء الرفع هذا غير متاح.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'لا يمكن استعادة سجل الرفع هذا. حدّث مرفقاتك.',
  'This upload was deleted.': 'حُذف هذا الرفع.',
  'This validation request is invalid.': 'طلب التحقق هذا غير صالح.',
  'This verification link is invalid or has expired.':
    'رابط التحقق هذا غير صالح أو منتهي الصلاحية.',
  'This webhook could not be verified.': 'تعذّر التحقق من خطاف الويب هذا.',
  'This will use {minutes} minutes of your processing allowance.':
    'سيستخدم هذا {minutes} دقيقة من رصيد المعالجة لديك.',
  'This work block changed. Refresh before editing it.': 'تغيّرت فترة العمل هذه. حدِّثها قبل تعديلها.',
  'This work block changed. Refresh before removing it.':
    'تغيّرت فترة العمل هذه. حدِّثها قبل إزالتها.',
  'This work block changed. Review the latest version.': 'تغيّرت فترة العمل هذه. راجع أحدث نسخة.',
  'This work block is unavailable.': 'فترة العمل هذه غير متاحة.',
  Time: 'الوقت',
  'Time after each meeting (minutes)': 'الوقت بعد كل اجتماع (بالدقائق)',
  'Time and recurrence options': 'خيارات الوقت والتكرار',
  'Time before each meeting (minutes)': 'الوقت قبل كل اجتماع (بالدقائق)',
  'Time for your tasks': 'وقت لمهامك',
  'Time grid': 'الشبكة الزمنية',
  'Time selected': 'تم اختيار الوقت',
  'Time zone': 'المنطقة الزمنية',
  'Time zone for floating times and all-day events':
    'المنطقة الزمنية للأوقات العائمة وأحداث اليوم الكامل',
  'Time zone saved.': 'تم حفظ المنطقة الزمنية.',
  Title: 'العنوان',
  'To do': 'للتنفيذ',
  Today: 'اليوم',
  'Too many device calendars': 'تقويمات الجهاز كثيرة جدًا',
  'Too many events.': 'الأحداث كثيرة جدًا.',
  'Too many requests. Please try again shortly.':
    'طلبات كثيرة جدًا. يُرجى المحاولة مرة أخرى بعد قليل.',
  'Total occurrences': 'إجمالي التكرارات',
  Transcript: 'نص مُفرَّغ',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'يحتاج الوصول إلى النصوص المُفرَّغة إلى إذن منفصل. أعد ربط حساب المزوّد نفسه.',
  'Transcript and versions': 'النص المُفرَّغ والنسخ',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'يتطلب استيراد النصوص المكتوبة حسابًا مؤهلًا في Google Meet أو Microsoft Teams أو Zoom.',
  'Transcript text': 'نص التفريغ',
  Transcripts: 'النصوص المُفرَّغة',
  'Transfer ownership before leaving.': 'انقل الملكية قبل المغادرة.',
  'Transfer ownership before setting an end to this membership.':
    'انقل الملكية قبل تحديد نهاية لهذه العضوية.',
  'Transfer ownership or delete your communities before deleting your account.':
    'انقل الملكية أو احذف مجتمعاتك قبل حذف حسابك.',
  'Translation preview': 'معاينة الترجمة',
  'Treat this link like a password. It is not shown again after saving.':
    'تعامل مع هذا الرابط ككلمة مرور. لن يظهر مرة أخرى بعد الحفظ.',
  'Try again': 'إعادة المحاولة',
  'Try another name or company.': 'جرّب اسمًا أو شركة أخرى.',
  'Try syncing again': 'إعادة محاولة المزامنة',
  'Two available members are needed before you can propose an introduction.':
    'يلزم وجود عضوين متاحين قبل أن تتمكن من اقتراح تعارف.',
  Type: 'النوع',
  'Type DELETE to confirm': 'اكتب DELETE للتأكيد',
  'UTF-8 · maximum 500 KB': 'UTF-8 · بحد أقصى 500 كيلوبايت',
  'Unable to add task.': 'تعذّرت إضافة المهمة.',
  'Unable to cancel this series.': 'تعذّر إلغاء هذه السلسلة.',
  'Unable to cancel.': 'تعذّر الإلغاء.',
  'Unable to create invitation.': 'تعذّر إنشاء الدعوة.',
  'Unable to create the link.': 'تعذّر إنشاء الرابط.',
  'Unable to create your community.': 'تعذّر إنشاء مجتمعك.',
  'Unable to delete this note.': 'تعذّر حذف هذه الملاحظة.',
  'Unable to resolve the end of this calendar date.': 'تعذّر تحديد نهاية تاريخ التقويم هذا.',
  'Unable to save this task.': 'تعذّر حفظ هذه المهمة.',
  'Unavailable dates': 'التواريخ غير المتاحة',
  'Unblock member': 'إلغاء حظر العضو',
  Unchanged: 'دون تغيير',
  Undo: 'تراجع',
  'Undo before': 'التراجع قبل',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'يتاح التراجع لمدة 24 ساعة فقط ما دامت جهتا الاتصال وسجلهما المرتبط دون تغيير.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'يتوفر التراجع لمدة 24 ساعة ما دامت كل مهمة دون تغيير وليس لها ملاحظات مرتبطة أو وقت مخطَّط.',
  'Undo merge': 'التراجع عن الدمج',
  'Undo task change': 'التراجع عن تغيير المهمة',
  'Undo this action review': 'التراجع عن مراجعة الإجراءات هذه',
  Unknown: 'غير معروف',
  'Unknown fault': 'خطأ غير معروف',
  Unsubscribe: 'إلغاء الاشتراك',
  'Unsubscribe from product updates': 'إلغاء الاشتراك في تحديثات المنتج',
  'Unsubscribe here or through the link in any newsletter.':
    'ألغِ الاشتراك من هنا أو عبر الرابط في أي نشرة إخبارية.',
  'Unsupported meeting links are omitted.': 'تُحذف روابط الاجتماعات غير المدعومة.',
  'Unsupported wearable action.': 'إجراء جهاز قابل للارتداء غير مدعوم.',
  'Up next': 'التالي',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'حتى 1000 جهة اتصال. استخدم فقط المعلومات التي لديك إذن باستيرادها.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'حتى 100 مهمة خلال سنة واحدة. لا شيء يتكرر إلى ما لا نهاية.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'حتى 200 حدث فردي. تستخدم التواريخ التي بلا منطقة زمنية المنطقة الزمنية لحسابك.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'حتى 200 اجتماع خلال 366 يومًا. تستخدم التواريخ المنطقة الزمنية لحسابك.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'حتى 5 اشتراكات. يُفحص كل ساعة، ويشمل آخر 30 يومًا و90 يومًا قادمة.',
  Upcoming: 'القادمة',
  'Upcoming meeting': 'اجتماع قادم',
  'Update requested.': 'تم طلب التحديث.',
  'Update the phone and watch apps to use recordings.':
    'حدّث تطبيقي الهاتف والساعة لاستخدام التسجيلات.',
  'Update whole series': 'تحديث السلسلة بالكامل',
  'Updated from': 'تاريخ التحديث من',
  'Updated through': 'تاريخ التحديث حتى',
  'Updated {time}': 'تم التحديث {time}',
  'Updating calendars…': 'جارٍ تحديث التقويمات…',
  'Upload a new file to request another processing attempt.':
    'ارفع ملفًا جديدًا لطلب محاولة معالجة أخرى.',
  'Upload every file part before finishing.': 'ارفع كل أجزاء الملف قبل الإنهاء.',
  'Upload interrupted. Choose the file and try again.': 'انقطع الرفع. اختر الملف وحاول مرة أخرى.',
  'Upload paused. Reselect the original file to continue.':
    'تم إيقاف الرفع مؤقتًا. أعد اختيار الملف الأصلي للمتابعة.',
  'Upload source': 'رفع المصدر',
  Uploaded: 'تم الرفع',
  Uploading: 'جارٍ الرفع',
  'Uploading part {current} of {total}': 'جارٍ رفع الجزء {current} من {total}',
  'Use a date like 2026-10-24, or leave it empty.': 'استخدم تاريخًا مثل 2026-10-24، أو اتركه فارغًا.',
  'Use a full http or https link without sign-in details.':
    'استخدم رابط http أو https كاملًا دون بيانات تسجيل الدخول.',
  'Use a secure meeting link.': 'استخدم رابط اجتماع آمنًا.',
  'Use a time from 00:00 to 23:59, such as 22:00.': 'استخدم وقتًا من 00:00 إلى 23:59، مثل 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'استخدم نطاقًا زمنيًا صالحًا ورابط اجتماع HTTPS مدعومًا.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'استخدم رابط اجتماع HTTPS من Google Meet أو Microsoft Teams أو Zoom أو Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'استخدم منطقة زمنية وفق IANA، مثل Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'استخدم Idempotency-Key بطول بين 8 و200 حرف.',
  'Use an Idempotency-Key for this planner change.': 'استخدم Idempotency-Key لتغيير المخطط هذا.',
  'Use an Idempotency-Key for this recurring schedule.':
    'استخدم Idempotency-Key لهذا الجدول المتكرر.',
  'Use an Idempotency-Key for this series change.': 'استخدم Idempotency-Key لتغيير السلسلة هذا.',
  'Use an app-specific password instead of your account password.':
    'استخدم كلمة مرور خاصة بالتطبيق بدلًا من كلمة مرور حسابك.',
  'Use an exclusive end date after the start, within seven days.':
    'استخدم تاريخ انتهاء غير مشمول بعد البداية، خلال سبعة أيام.',
  'Use an https:// server address.': 'استخدم عنوان خادم يبدأ بـ https://.',
  'Use latest version': 'استخدام أحدث نسخة',
  'Use my reviewed version': 'استخدام النسخة التي راجعتها',
  'Use provider details': 'استخدام تفاصيل المزوّد',
  'Use the documented CSV columns. A name column is required.':
    'استخدم أعمدة CSV الموثّقة. عمود الاسم مطلوب.',
  'Use the earlier instant': 'استخدام اللحظة الأبكر',
  'Use the later instant': 'استخدام اللحظة الأحدث',
  'Use the next-page cursor for the current series filter.':
    'استخدم مؤشر الصفحة التالية لعامل تصفية السلاسل الحالي.',
  'Use the separate erasure flow for a past session.': 'استخدم مسار المحو المنفصل للجلسات السابقة.',
  'Use the series endpoint to change a repeat rule.':
    'استخدم نقطة نهاية السلسلة لتغيير قاعدة التكرار.',
  'Use the verification link in your email to activate your account.':
    'استخدم رابط التحقق في بريدك الإلكتروني لتفعيل حسابك.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'استخدم رابط التحقق في بريدك الإلكتروني لتفعيل حسابك. ثم عُد إلى هنا لتسجيل الدخول.',
  'Using periodic calendar sync. You can also refresh now.':
    'يتم استخدام المزامنة الدورية للتقويم. يمكنك أيضًا التحديث الآن.',
  'Verify your email': 'تحقق من بريدك الإلكتروني',
  'Verify your email before accepting a community invitation.':
    'تحقق من بريدك الإلكتروني قبل قبول دعوة إلى مجتمع.',
  'Verify your email before asking a question.': 'تحقق من بريدك الإلكتروني قبل طرح سؤال.',
  'Verify your email before processing this upload.':
    'تحقق من بريدك الإلكتروني قبل معالجة هذا الرفع.',
  'Verify your email before starting AI processing.':
    'تحقق من بريدك الإلكتروني قبل بدء معالجة الذكاء الاصطناعي.',
  'Verifying your email…': 'جارٍ التحقق من بريدك الإلكتروني…',
  'View current invitations': 'عرض الدعوات الحالية',
  'View device calendars': 'عرض تقويمات الجهاز',
  'View meeting': 'عرض الاجتماع',
  'View members': 'عرض الأعضاء',
  'View source': 'عرض المصدر',
  'Visible members': 'الأعضاء الظاهرون',
  'Voting closed': 'التصويت مغلق',
  'Voting closes': 'يُغلق التصويت',
  'Voting has closed. Contact the organizer for the final time.':
    'أُغلق التصويت. تواصل مع المنظم لمعرفة الوقت النهائي.',
  'Voting open': 'التصويت مفتوح',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'انتظر خمس دقائق بين التحديثات اليدوية، أو استأنف اشتراكًا متوقفًا مؤقتًا.',
  'Wait for processing to finish before correcting this source.':
    'انتظر حتى تنتهي المعالجة قبل تصحيح هذا المصدر.',
  'Wait for the contact’s pending questions to finish before merging.':
    'انتظر حتى تنتهي الأسئلة المعلّقة لجهة الاتصال قبل الدمج.',
  'Wait for the current provider operation or review its recovery action.':
    'انتظر عملية المزوّد الحالية أو راجع إجراء الاسترداد الخاص بها.',
  'Wait for this change to finish syncing.': 'انتظر حتى تكتمل مزامنة هذا التغيير.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'انتظر حتى تنتهي معالجة أسئلة هذا الشخص، ثم راجع الدمج مرة أخرى.',
  'Wait for this task change to finish syncing.': 'انتظر حتى تكتمل مزامنة تغيير هذه المهمة.',
  'Waiting for both people': 'بانتظار الشخصين',
  'Waiting for confirmation': 'في انتظار التأكيد',
  'Waiting for processing': 'بانتظار المعالجة',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'في انتظار تأكيد المزوّد. لم يُعلَّم على روابط الاجتماعات وتسليم الدعوات بأنها مكتملة بعد.',
  'Waiting to sync': 'بانتظار المزامنة',
  'Watch recordings': 'تسجيلات الساعة',
  'We could not complete this request. Please try again.':
    'تعذّر علينا إكمال هذا الطلب. يُرجى المحاولة مرة أخرى.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'لم نتمكن من تأكيد النتيجة. حدّث الصفحة للتحقق مما تم حفظه قبل تجربة تغيير آخر.',
  'We could not confirm this save. Retry the same change.':
    'لم نتمكن من تأكيد هذا الحفظ. أعد محاولة التغيير نفسه.',
  'We could not save this change. Please try again.':
    'لم نتمكن من حفظ هذا التغيير. يُرجى المحاولة مرة أخرى.',
  'We could not sign you in. Try again.': 'تعذّر علينا تسجيل دخولك. حاول مرة أخرى.',
  'We could not verify the existing meeting.': 'تعذّر علينا التحقق من الاجتماع الموجود.',
  Web: 'الويب',
  Webex: 'Webex',
  'Webhook authorization failed.': 'فشل تفويض خطاف الويب.',
  Week: 'أسبوع',
  Weekly: 'أسبوعيًا',
  'What needs to happen?': 'ما الذي يجب أن يحدث؟',
  'What would you like to export?': 'ماذا تريد أن تصدّر؟',
  'What would you like to import?': 'ماذا تريد أن تستورد؟',
  'What’s the conversation?': 'ما موضوع المحادثة؟',
  'When the clock changes': 'عند تغيير التوقيت',
  'Where you’re signed in': 'أين سجّلت الدخول',
  'Why connect?': 'لماذا التعارف؟',
  'Widget and watch synchronization requires the development or release app build.':
    'تتطلب مزامنة الأدوات والساعات نسخة التطوير أو نسخة الإصدار من التطبيق.',
  'Widgets & watches': 'الأدوات المصغّرة والساعات',
  'With no days selected, use the start date’s weekday.':
    'إذا لم تحدد أي يوم، فسيُستخدم يوم الأسبوع لتاريخ البدء.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'هل تريد سحب الموافقة وإزالة كل نسخ المصدر والملخص؟ تبقى المهام المعتمدة.',
  'Withdraw introduction': 'سحب التعارف',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'هل تريد سحب إذن التسجيل وإزالة أي صوت محفوظ وذاكرة الاجتماع؟',
  'Work block': 'فترة عمل',
  'Work blocks awaiting confirmation': 'فترات عمل بانتظار التأكيد',
  'Working day ends': 'نهاية يوم العمل',
  'Working day starts': 'بداية يوم العمل',
  'Workspace context required': 'يلزم سياق مساحة العمل',
  Yes: 'نعم',
  You: 'أنت',
  'You accepted. The other person can still choose.':
    'لقد قبلت. لا يزال بإمكان الشخص الآخر الاختيار.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'أنت غير متصل. المعلومات المحفوظة متاحة، وستتم مزامنة التغييرات عند إعادة الاتصال.',
  'You can keep up to five calendar subscriptions.':
    'يمكنك الاحتفاظ بخمسة اشتراكات تقويم كحد أقصى.',
  'You cannot remove this member.': 'لا يمكنك إزالة هذا العضو.',
  'You cannot restrict this member.': 'لا يمكنك تقييد هذا العضو.',
  'You choose what comes with you.': 'أنت من يختار ما يرافقك.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'أنت من يقرر قبول كل طلب أو رفضه. يؤدي إيقاف هذا الخيار إلى سحب الاقتراحات الموجهة إليك.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'لديك تغييرات بانتظار المزامنة. يؤدي تسجيل الخروج إلى إزالتها وإزالة جميع البيانات المحفوظة من هذا الجهاز.',
  'You have joined': 'لقد انضممت',
  'You have not blocked anyone in this community.': 'لم تحظر أي شخص في هذا المجتمع.',
  'You have not joined a community yet.': 'لم تنضم إلى أي مجتمع بعد.',
  'You no longer have access to this item.': 'لم يعد لديك حق الوصول إلى هذا العنصر.',
  'Your Corvane agenda and private work blocks are always checked.':
    'يُتحقق دائمًا من جدول أعمالك في Corvane وفترات عملك الخاصة.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'تقويمات Google واجتماعات Meet، معًا في مساحة عملك.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'تقويمات Outlook واجتماعات Teams، مع السياق المهم.',
  'Your access to this community has ended.': 'انتهى وصولك إلى هذا المجتمع.',
  'Your account': 'حسابك',
  'Your account changed. Please retry.': 'تغيّر حسابك. يُرجى إعادة المحاولة.',
  'Your account is no longer available.': 'لم يعد حسابك متاحًا.',
  'Your agenda displays this in {zone}.': 'يعرض جدول أعمالك هذا بتوقيت {zone}.',
  'Your calendar has a conflict at this time.': 'في تقويمك تعارض في هذا الوقت.',
  'Your calendar is now occupied at this time. Choose another option.':
    'أصبح تقويمك مشغولًا في هذا الوقت. اختر خيارًا آخر.',
  'Your calendars': 'تقويماتك',
  'Your capture inbox is full.': 'صندوق الالتقاطات لديك ممتلئ.',
  'Your change is saved.': 'تم حفظ تغييرك.',
  'Your communities': 'مجتمعاتك',
  'Your conversation history and personal notes stay in your private workspace.':
    'يبقى سجل محادثاتك وملاحظاتك الشخصية في مساحة عملك الخاصة.',
  'Your data belongs to you': 'بياناتك ملك لك',
  'Your day, in one place.': 'يومك، في مكان واحد.',
  'Your day. Across every screen.': 'يومك. على كل شاشة.',
  'Your display name is shown to guests.': 'يُعرض اسمك الظاهر للضيوف.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'بلاغك السابق في انتظار المراجعة. لم يحل هذا الإرسال محله.',
  'Your email is verified.': 'تم التحقق من بريدك الإلكتروني.',
  'Your export is ready.': 'التصدير جاهز.',
  'Your file is attached privately.': 'تم إرفاق ملفك بشكل خاص.',
  'Your file is stored privately. Processing is not available yet.':
    'يُخزَّن ملفك بشكل خاص. المعالجة غير متاحة بعد.',
  'Your file storage is full. Remove a file before adding another.':
    'مساحة تخزين ملفاتك ممتلئة. أزِل ملفًا قبل إضافة آخر.',
  'Your introduction preference': 'تفضيل التعارف لديك',
  'Your introductions will appear here.': 'ستظهر التعارفات الخاصة بك هنا.',
  'Your invitation links': 'روابط دعواتك',
  'Your local draft': 'مسودتك المحلية',
  'Your local time': 'وقتك المحلي',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'يتم تحديث صندوق بريدك تلقائيًا. تستخدم التقويمات المشتركة المزامنة الدورية.',
  'Your meetings, people and next steps. Together.': 'اجتماعاتك وأشخاصك وخطواتك التالية. معًا.',
  'Your membership': 'عضويتك',
  'Your membership could not be added.': 'تعذّرت إضافة عضويتك.',
  'Your message could not be received. Please try again.':
    'تعذّر استلام رسالتك. يُرجى المحاولة مرة أخرى.',
  'Your name': 'اسمك',
  'Your next circle starts here.': 'دائرتك التالية تبدأ من هنا.',
  'Your next meeting starts here.': 'اجتماعك التالي يبدأ من هنا.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'سيظهر اجتماعك التالي هنا. أنشئ اجتماعًا أو اربط تقويمًا لتجمع يومك في مكان واحد.',
  'Your note could not finish saving. Retry to keep the same request.':
    'تعذّر إكمال حفظ ملاحظتك. أعد المحاولة للإبقاء على الطلب نفسه.',
  'Your note is private.': 'ملاحظتك خاصة.',
  'Your notes, in your words.': 'ملاحظاتك بكلماتك.',
  'Your organization allows this transcript without speaker names.':
    'تسمح مؤسستك بهذا النص المُفرَّغ دون أسماء المتحدثين.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'عطّلت مؤسستك الوصول إلى النصوص المُفرَّغة. اسأل المسؤول فيها؛ فإعادة الربط لن تتجاوز هذه السياسة.',
  'Your past meetings will build a useful history here.': 'ستُكوّن اجتماعاتك السابقة هنا سجلًا مفيدًا.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'أشخاصك وخططك وفصلك التالي في المكان الذي تركتها فيه تمامًا.',
  'Your personal contact': 'جهة اتصالك الشخصية',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'ستُزال اجتماعاتك وأشخاصك وملاحظاتك ومهامك الشخصية من الوصول النشط. صدّر أولًا من الإعدادات كل ما تريد الاحتفاظ به.',
  'Your personal workspace': 'مساحة عملك الشخصية',
  'Your personal workspace, kept under your control.': 'مساحة عملك الشخصية، تحت سيطرتك.',
  'Your personal workspace. Private by default.': 'مساحة عملك الشخصية. خاصة افتراضيًا.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'تجري إزالة اتصالك السابق. حاول مرة أخرى بعد انتهاء الإزالة.',
  'Your private connection. No invitation is sent.': 'اتصالك الخاص. لا تُرسل أي دعوة.',
  'Your private workspace': 'مساحة عملك الخاصة',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'مساحة عملك الخاصة. ربط التقويمات اختياري ويمكنك إضافته عندما تكون مستعدًا.',
  'Your question': 'سؤالك',
  'Your question could not be submitted.': 'تعذّر إرسال سؤالك.',
  'Your recording allowance is used up for this period.':
    'استُهلك رصيد التسجيل الخاص بك لهذه الفترة.',
  'Your recording stays on this device until a verified private upload is complete.':
    'يبقى تسجيلك على هذا الجهاز حتى يكتمل رفع خاص موثّق.',
  'Your region is set to {country}.': 'منطقتك مضبوطة على {country}.',
  'Your response': 'ردك',
  'Your response changed. Refresh the poll before voting again.':
    'تغيّر ردك. حدِّث الاستطلاع قبل التصويت مرة أخرى.',
  'Your response changed. Review it again.': 'تغيّر ردك. راجعه مرة أخرى.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'تقويمك المحفوظ. اسحب للتحديث؛ تبقى فترات العمل المعلّقة منفصلة حتى تأكيدها.',
  'Your saved data could not be opened. Please reconnect.':
    'تعذّر فتح بياناتك المحفوظة. يُرجى إعادة الاتصال.',
  'Your session changed. Sign in again to connect your account.':
    'تغيّرت جلستك. سجّل الدخول مرة أخرى لربط حسابك.',
  'Your source is ready for processing.': 'مصدرك جاهز للمعالجة.',
  'Your time zone': 'منطقتك الزمنية',
  'Your upcoming Zoom meetings, ready when you are.': 'اجتماعات Zoom القادمة، جاهزة متى كنت جاهزًا.',
  'Your upload could not finish. Please try again.': 'تعذّر إكمال الرفع. يُرجى المحاولة مرة أخرى.',
  'Your workspace': 'مساحة عملك',
  'Your workspace is temporarily unavailable.': 'مساحة عملك غير متاحة مؤقتًا.',
  'You’re offline. Reconnect to save changes.':
    'أنت غير متصل بالإنترنت. أعد الاتصال لحفظ التغييرات.',
  'You’re offline. Your saved work is available.': 'أنت غير متصل بالإنترنت. عملك المحفوظ متاح.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'تتطلب النصوص المُفرَّغة السحابية في Zoom حساب مضيف مدفوعًا مؤهلًا وتسجيلًا سحابيًا وإذنًا بالوصول إلى النصوص المُفرَّغة.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'تحتاج اجتماعات Zoom إلى وقت بدء. اختر مزوّد تقويم للأحداث طوال اليوم.',
  'and acknowledge our': 'وتُقرّ باطلاعك على',
  min: 'دقيقة',
  minutes: 'دقيقة',
  'moves you forward.': 'يدفعك إلى الأمام.',
  occurrences: 'مرات',
  'preview terms': 'شروط المعاينة',
  'privacy notice': 'إشعار الخصوصية',
  stopped: 'متوقف',
  '{count} drafts to review': '{count} مسودات للمراجعة',
  '{count} earlier meetings added.': 'أُضيف {count} من الاجتماعات السابقة.',
  '{count} events checked.': 'تم فحص {count} من الأحداث.',
  '{count} imported. {skipped} already in your workspace.':
    'تم استيراد {count}. {skipped} موجودة بالفعل في مساحة عملك.',
  '{count} open': '{count} مفتوحة',
  '{count} · Changes awaiting sync': '{count} · تغييرات بانتظار المزامنة',
  '{value0} minutes': '{value0} دقيقة',
  '{value0} minutes · {value1}': '{value0} دقيقة · {value1}',
  '← Back': 'رجوع →',
};

/**
 * The default export is one plain object, built once when the module is first loaded and then
 * shared by its importers. It is not frozen, so a write through one import would show up in the
 * others; treat it as read-only. Values leave here as raw templates: nothing in this module fills
 * a slot, so '{count} imported. {skipped} already in your workspace.' still needs both numbers put
 * in by whoever displays it. Each counted message also has a single Arabic form, used for 1, 2 or
 * 50 alike, because no entry branches on the number.
 */
export default dictionary;
