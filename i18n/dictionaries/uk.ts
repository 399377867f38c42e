// The complete dictionary of uk. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface and error texts to their Ukrainian wording, with the full English
 * sentence as the key. A lookup has to match the key character for character, so 'This date was
 * skipped by a time zone change.' and its 'time-zone' spelling are separate entries. Names in
 * braces stay untranslated in the value: 'Due {date}' becomes 'Термін: {date}', and renaming one
 * would leave nothing for its value to fill. Some entries are sentence fragments whose case
 * endings depend on each other: 'погоджуєтеся з' needs the instrumental 'умовами попереднього
 * доступу'. DELETE in 'Type DELETE to confirm' stays in English because it is the literal word to
 * type.
 */
const dictionary: CompleteDictionary = {
  '(optional)': "(необов'язково)",
  '+ Meeting': '+ Зустріч',
  '+ Note': '+ Нотатка',
  '+ Person': '+ Людина',
  '+ Task': '+ Завдання',
  '1 day before': '1 день до терміну',
  '1 hour before': '1 година до терміну',
  '1 week before': '1 тиждень до терміну',
  '15 minutes before': '15 хвилин до терміну',
  'A LITTLE MORE CLARITY': 'Трохи більше ясності',
  'A WORKSPACE THAT COMES WITH YOU': 'Робочий простір, який завжди з вами',
  'A calendar connection is not recording permission.':
    'Підключення календаря не є дозволом на запис.',
  'A chapter or group already uses this name.': 'Цю назву вже використовує осередок або група.',
  'A clear end for every membership.': 'Чітке завершення для кожного членства.',
  'A clear slate.': 'Чистий аркуш.',
  'A community administrator must perform this action.':
    'Цю дію має виконати адміністратор спільноти.',
  'A completed summary will appear here, with evidence you can review.':
    "Тут з'явиться готовий підсумок із доказами, які можна перевірити.",
  'A connection you both choose.': 'Знайомство, яке обираєте ви обоє.',
  'A contact changed. Refresh both records before merging.':
    "Контакт змінився. Оновіть обидва записи перед об'єднанням.",
  'A contact changed. Review a fresh preview before merging.':
    "Контакт змінився. Перегляньте новий попередній перегляд перед об'єднанням.",
  'A contact or its linked history changed after merging. Nothing was reverted.':
    "Контакт або пов'язана з ним історія змінилися після об'єднання. Нічого не скасовано.",
  'A conversation starts here.': 'Тут починається розмова.',
  'A fresh start.': 'Новий початок.',
  'A fresh way in.': 'Новий спосіб увійти.',
  'A group already uses this name.': 'Цю назву вже використовує група.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    "Пов'язана людина або зустріч більше недоступна. Перевірте зв'язки та спробуйте ще раз.",
  'A little breathing room.': 'Трохи простору, щоб перепочити.',
  'A little clarity, {name}.': 'Трохи ясності, {name}.',
  'A little context (optional)': "Трохи контексту (необов'язково)",
  'A little permission first.': 'Спершу потрібен дозвіл.',
  'A little room to move forward.': 'Трохи простору для руху вперед.',
  'A meeting connection cannot be changed.': 'Підключення зустрічі не можна змінити.',
  'A meeting provider cannot be changed.': 'Постачальника зустрічі не можна змінити.',
  'A name, a thought, a next step…': "Ім'я, думка, наступний крок...",
  'A new connection, remembered.': "Нове знайомство, яке запам'ятається.",
  'A poll supports up to 100 participants.': 'Опитування підтримує до 100 учасників.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Регулярна зустріч для контролю, щотижневий огляд, звичка, яку варто зберегти, – почніть із розкладу, який можна переглянути.',
  'A related person': "Пов'язана людина",
  'A reviewed task changed. Nothing was removed.':
    'Перевірене завдання змінилося. Нічого не видалено.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    "Перевірене завдання тепер має пов'язані нотатки або запланований час. Нічого не видалено.",
  'A sample of the calendar': 'Зразок календаря',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Вибрану дію вже видалено. Створіть нове завдання вручну, якщо воно знову потрібне.',
  'A selected source is unavailable.': 'Вибране джерело недоступне.',
  'A smaller circle, a shared purpose.': 'Менше коло, спільна мета.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Джерело для цієї відповіді більше недоступне. Відповідь відкликано.',
  'A source used by this operation was deleted.':
    'Джерело, яке використовувала ця операція, видалено.',
  'A started session cannot be rescheduled.': 'Сесію, яка вже почалася, не можна перенести.',
  'A thought worth keeping.': 'Думка, яку варто зберегти.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Час неоднозначний через перехід на літній або зимовий час. Експортуйте цю подію з явно вказаним часом UTC.',
  'A valid sender is required.': 'Потрібен дійсний відправник.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Обробка за допомогою штучного інтелекту очікує на безпечне налаштування. Ваше виправлене джерело залишається збереженим.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Обробка за допомогою штучного інтелекту очікує на безпечне налаштування. Ваші нотатки залишаються доступними.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Обробка за допомогою штучного інтелекту поки недоступна. Ви можете вести приватні нотатки й завантажувати дозволені джерела.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Обробка за допомогою штучного інтелекту поки недоступна. Ваше виправлене джерело збережено.',
  Accept: 'Прийняти',
  'Accept introduction': 'Прийняти знайомство',
  'Accept invitation': 'Прийняти запрошення',
  Accepted: 'Прийнято',
  'Access ends': 'Доступ завершується',
  Account: 'Обліковий запис',
  'Account & preferences': 'Обліковий запис і налаштування',
  'Account actions': 'Дії з обліковим записом',
  'Account disconnected.': 'Обліковий запис відключено.',
  'Account recovery': 'Відновлення облікового запису',
  Accounts: 'Облікові записи',
  'Action taken': 'Вжито заходів',
  Active: 'Активна',
  'Active series': 'Активні серії',
  Add: 'Додати',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Додайте зустріч до свого дня або підключіть календар Google чи Microsoft у розділі "Обліковий запис".',
  'Add a note title before saving.': 'Додайте назву нотатки перед збереженням.',
  'Add a participant to create their private voting link.':
    'Додайте учасника, щоб створити його особисте посилання для голосування.',
  'Add a person': 'Додати людину',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Додайте людину, щоб тримати разом свої розмови, нотатки й наступні кроки. Ваші нотатки залишаються приватними.',
  'Add a source': 'Додати джерело',
  'Add a step': 'Додати крок',
  'Add a task': 'Додати завдання',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Додайте назву, дійсний час початку й тривалість від 5 до 1440 хвилин.',
  'Add another time': 'Додати інший час',
  'Add calendar': 'Додати календар',
  'Add person': 'Додати людину',
  'Add to device calendar': 'Додати до календаря пристрою',
  'Add to my tasks': 'Додати до моїх завдань',
  Added: 'Додано',
  Administrator: 'Адміністратор',
  After: 'Після',
  'After a number of tasks': 'Після певної кількості завдань',
  'After this change': 'Після цієї зміни',
  'After your meetings': 'Після ваших зустрічей',
  Agenda: 'Порядок денний',
  'Agenda or preparation': 'Порядок денний або підготовка',
  'Agenda · optional': "Порядок денний · необов'язково",
  'All calendars': 'Усі календарі',
  'All caught up.': 'Усе опрацьовано.',
  'All current community members': 'Усі поточні учасники спільноти',
  'All day': 'Увесь день',
  'All open': 'Усі відкриті',
  'All organizers are required.': 'Потрібні всі організатори.',
  'All polls': 'Усі опитування',
  'All series': 'Усі серії',
  'All sources': 'Усі джерела',
  'All types': 'Усі типи',
  'All-day event': 'Подія на весь день',
  'Allow a new invitation': 'Дозволити нове запрошення',
  'Already a member': 'Уже учасник',
  'Already added to your tasks': 'Уже додано до ваших завдань',
  'Already canceled': 'Уже скасовано',
  'Already have a place here?': 'Уже маєте тут своє місце?',
  'Already have an account? Sign in': 'Уже маєте обліковий запис? Увійдіть',
  'Already present': 'Уже наявні',
  'Already removed': 'Уже видалено',
  'Already started': 'Уже розпочато',
  'Also block the proposer in this community':
    'Також заблокувати автора пропозиції в цій спільноті',
  'Also block this organizer for me': 'Також заблокувати цього організатора для мене',
  'Always within reach.': 'Завжди під рукою.',
  'An introduction for these members is already open.':
    'Знайомство для цих учасників уже відкрите.',
  'An open invitation already exists. Review it before creating another link.':
    'Відкрите запрошення вже існує. Перегляньте його, перш ніж створювати інше посилання.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Відкрите запрошення вже існує. Перегляньте або відкличте його, перш ніж створювати інше посилання.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Незавершене завантаження збережено. Виберіть оригінальний файл, щоб продовжити.',
  'Another concern': 'Інша проблема',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Інший оператор змінив це налаштування. Перегляньте оновлений стан, перш ніж вносити нову зміну.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Відповіді використовують лише ваші дозволені джерела. Яких доказів немає, тих і не буде.',
  'Any provider': 'Будь-який постачальник',
  Anyone: 'Будь-хто',
  'App-specific password': 'Пароль для застосунку',
  'AppProvider is missing.': 'Відсутній AppProvider.',
  Appearance: 'Вигляд',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Застосувати з початкового повторення',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Схвалені завдання з попередніх версій залишаються без змін. Перевірте їх, перш ніж підтверджувати нові пропозиції.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Запитайте доступ до наявних транскриптів. Імпорт і обробка транскрипту все одно потребують вашого підтвердження.',
  'Ask me to choose': 'Запитати мене, що вибрати',
  'Ask with sources': 'Запитати з джерелами',
  'Ask your meeting history': 'Запитайте свою історію зустрічей',
  'At a chosen date and time': 'У вибрані дату й час',
  'At least 8 characters': 'Щонайменше 8 символів',
  'At least two tasks must fit within one calendar year.':
    'Щонайменше два завдання мають уміститися в один календарний рік.',
  'At the due time': 'У момент терміну',
  'Attach file': 'Прикріпити файл',
  Attached: 'Прикріплено',
  'Attachment removed.': 'Вкладення видалено.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Вкладення, дані організаторів і метадані конференцій не включаються. Запрошення не надсилаються.',
  'Attendees are not imported as contacts or invited.':
    'Учасників не імпортують як контакти й не запрошують.',
  Audience: 'Аудиторія',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Аудіо й текст UTF-8, до 24 MB. Вихідні завантаження зберігаються 30 днів після обробки.',
  'Audio duration in minutes': 'Тривалість аудіо у хвилинах',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Автоматичні підписки на зміни для цього постачальника ще не ввімкнено.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    "Автоматична пам'ять зустрічей для цього робочого простору поки недоступна. Ваші приватні нотатки й наступні кроки, додані вручну, доступні завжди.",
  'Automatic processing is not available yet. Your private copy is saved.':
    'Автоматична обробка поки недоступна. Вашу приватну копію збережено.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Доступні дані залежать від постачальника, облікового запису та дозволів. Підключення календаря не імпортує автоматично приватні нотатки й не записує дзвінки.',
  'Available times': 'Доступний час',
  'Available until': 'Доступно до',
  'Awaiting confirmation': 'Очікує підтвердження',
  'Awaiting confirmation.': 'Очікує підтвердження.',
  'Awaiting file': 'Очікує файл',
  'Awaiting response': 'Очікує відповіді',
  'Awaiting review': 'Очікує перевірки',
  Back: 'Назад',
  'Back to calendar': 'Назад до календаря',
  'Back to connected accounts': 'Назад до підключених облікових записів',
  'Back to contacts': 'Назад до контактів',
  'Back to results': 'Назад до результатів',
  'Back to sign in': 'Назад до входу',
  'Back to your day': 'Назад до вашого дня',
  Before: 'До',
  'Before the selected occurrence': 'До вибраного повторення',
  'Before this change': 'До цієї зміни',
  'Before we meet': 'Перед нашою зустріччю',
  'Before you delete': 'Перед видаленням',
  'Block member': 'Заблокувати учасника',
  Bold: 'Жирний',
  'Booking window (days)': 'Вікно бронювання (дні)',
  'Bookings per day': 'Бронювань на день',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Бронювання залишаються в Corvane. Запрошення від постачальника не надсилаються.',
  'Both people accepted': 'Обидві людини погодилися',
  'Both recipients must accept the current introduction first.':
    'Спочатку обидва одержувачі мають прийняти поточне знайомство.',
  'Bring a source you have permission to use.':
    'Додайте джерело, яке ви маєте право використовувати.',
  'Bring your Google and Microsoft calendars into one place.':
    'Зберіть календарі Google і Microsoft в одному місці.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Зберіть свої календарі та платформи для зустрічей в одному місці. Ви вирішуєте, які облікові записи підключати.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    "Об'єднайте свої календарі. Бачте, що далі, приходьте підготовленими й виходьте з чітким наступним кроком.",
  'Bring your people with you.': 'Візьміть своїх людей із собою.',
  'Bring your work with you.': 'Візьміть свою роботу із собою.',
  'Build a useful rhythm.': 'Створіть корисний ритм.',
  'Bullet list': 'Маркований список',
  'By a final date': 'До кінцевої дати',
  'By creating an account, you agree to the': 'Створюючи обліковий запис, ви погоджуєтеся з',
  'CSV format': 'Формат CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Календар',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Доступ до календаря не надано. Ви можете продовжити з підключеними онлайн-календарями.',
  'Calendar activity could not be changed.': 'Не вдалося змінити активність календаря.',
  'Calendar attachments and alarms are not imported.':
    'Вкладення й нагадування календаря не імпортуються.',
  'Calendar conflict': 'Конфлікт у календарі',
  'Calendar events (.ics)': 'Події календаря (.ics)',
  'Calendar items: {count} · {date}': 'Елементи календаря: {count} · {date}',
  'Calendar name': 'Назва календаря',
  'Calendar server URL': 'URL сервера календаря',
  'Calendar subscriptions': 'Підписки на календарі',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Синхронізацію календаря запитано. Оновлення від постачальника можуть надійти не одразу.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Час у календарі відповідає цьому налаштуванню. Завдання лише з датою зберігають свій початковий день.',
  'Calendar unavailable': 'Календар недоступний',
  'Calendar update status': 'Стан оновлення календаря',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Для оновлень календаря потрібен дозвіл. Знову підключіть цей обліковий запис; ваша організація може обмежувати доступ.',
  'Calendar username': "Ім'я користувача календаря",
  'Calendars to check': 'Календарі для перевірки',
  Cancel: 'Скасувати',
  'Cancel an existing series before creating another.':
    'Скасуйте наявну серію, перш ніж створювати іншу.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Скасувати всі повторення в цій серії? Посилання із запрошеннями для гостей перестануть працювати.',
  'Cancel meeting': 'Скасувати зустріч',
  'Cancel meeting?': 'Скасувати зустріч?',
  'Cancel remaining dates': 'Скасувати решту дат',
  'Cancel remaining tasks from': 'Скасувати решту завдань, починаючи з',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Скасувати решту незмінених завдань, починаючи з вибраного повторення?',
  'Cancel the whole series': 'Скасувати всю серію',
  'Cancel this imported series in its original calendar.':
    'Скасуйте цю імпортовану серію в її початковому календарі.',
  'Cancel this meeting': 'Скасувати цю зустріч',
  'Cancel this session': 'Скасувати цю сесію',
  'Cancel upload': 'Скасувати завантаження',
  'Cancellation does not accept replacement content.': 'Скасування не приймає замінного вмісту.',
  Cancelled: 'Скасовано',
  'Cannot attend': 'Не можу прийти',
  'Capture a task': 'Записати завдання',
  'Capture inbox': 'Вхідні записи',
  'Capture the next thing you want to move forward.':
    'Запишіть наступну справу, яку хочете просунути.',
  'Capture what matters. Your notes are private.': 'Записуйте важливе. Ваші нотатки приватні.',
  'Captured text': 'Записаний текст',
  'Change belongs to another workspace.': 'Зміна належить іншому робочому простору.',
  'Change details': 'Змінити деталі',
  'Change end date': 'Змінити дату завершення',
  'Change it with the country / region selector below.':
    'Змініть це за допомогою вибору країни або регіону нижче.',
  'Change remaining dates': 'Змінити решту дат',
  'Change to make': 'Зміна, яку треба внести',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Зміни застосовуються до всієї серії. Окремо відредаговані повторення зберігають свої винятки.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Зміни застосовуються лише до цього повторення. Решта серії залишається за розкладом.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Зміни застосовуються лише до цього завдання. Його буде збережено, коли решту серії скасують.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Зміни більше не доступні за цим посиланням. Зверніться до організатора.',
  'Changes arrived out of order.': 'Зміни надійшли не в тому порядку.',
  'Changes need attention. Your draft is still here.':
    'Зміни потребують уваги. Ваша чернетка досі тут.',
  'Changes saved.': 'Зміни збережено.',
  'Changes waiting to sync for {account}: {count}':
    'Зміни, що очікують на синхронізацію, для {account}: {count}',
  Chapter: 'Осередок',
  'Chapters & groups': 'Осередки й групи',
  'Check columns': 'Перевірте стовпці',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Перевірте кожного відповідального, дату й джерело. Вони стануть вашими приватними завданнями; нікого не буде сповіщено, і нікому не буде призначено роботу.',
  'Check that your browser or meeting application is available.':
    'Перевірте, чи доступний ваш браузер або застосунок для зустрічей.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Перевірте сервер календаря, обліковий запис і пароль для застосунку, а потім спробуйте ще раз.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Перевірте дати, часовий пояс і посилання на зустріч. Неіснуючий місцевий час не можна запланувати; повторюваний час потребує явного вибору.',
  'Check the details and choose an available time.': 'Перевірте деталі та виберіть доступний час.',
  'Check the details and try again.': 'Перевірте деталі та спробуйте ще раз.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Перевірте деталі опитування. Використовуйте різний майбутній час і закрийте голосування до першого варіанта.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Перевірте поточний стан засобу запису. Це не запускає ще один запис.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Перевірте видимий діапазон, стан облікового запису й дозволи постачальника, перш ніж створювати ще одну копію.',
  'Check your inbox.': 'Перевірте вхідні листи.',
  'Checking available transcripts…': 'Перевірка наявних транскриптів...',
  'Checking calendar…': 'Перевірка календаря...',
  'Checking…': 'Перевірка...',
  Choose: 'Вибрати',
  'Choose 15 to 480 minutes.': 'Виберіть від 15 до 480 хвилин.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Виберіть 2–100 завдань у межах одного року. Спробуйте ближчу дату завершення або інший інтервал.',
  'Choose a CSV file': 'Виберіть файл CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Виберіть файл PDF, PNG, JPEG або текстовий файл UTF-8 розміром від 1 байта до 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Виберіть файл PDF, PNG, JPEG або текстовий файл UTF-8 розміром до 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Виберіть файл UTF-8 розміром не більше 500 KB.',
  'Choose a connected account for this provider.':
    'Виберіть підключений обліковий запис для цього постачальника.',
  'Choose a date range of up to 366 days.': 'Виберіть діапазон дат до 366 днів.',
  'Choose a date-only deadline or an exact time, not both.':
    'Виберіть або термін лише з датою, або точний час, але не обидва.',
  'Choose a file': 'Виберіть файл',
  'Choose a file encoded as UTF-8.': 'Виберіть файл у кодуванні UTF-8.',
  'Choose a file up to 24 MB.': 'Виберіть файл розміром до 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Виберіть файл із дійсною назвою до 255 символів, без скісних рисок і керівних символів.',
  'Choose a frequency, interval and exactly one finite end.':
    'Виберіть частоту, інтервал і рівно одне скінченне завершення.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Виберіть майбутню дату й дійсний, однозначний час у цьому часовому поясі.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Виберіть майбутні дату й час. Щоб вилучити учасника зараз, скористайтеся окремою дією вилучення.',
  'Choose a member': 'Виберіть учасника',
  'Choose a narrower range containing at most 200 meetings.':
    'Виберіть вужчий діапазон, що містить не більше 200 зустрічей.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Виберіть вужчий діапазон, що містить не більше 500 робочих блоків.',
  'Choose a password you do not use elsewhere.':
    'Виберіть пароль, який ви не використовуєте деінде.',
  'Choose a planner range of up to 93 days.': 'Виберіть діапазон планувальника до 93 днів.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Виберіть нагадування від нуля до 10080 хвилин або вимкніть його.',
  'Choose a session before blocking its creator.': 'Виберіть сесію, перш ніж блокувати її автора.',
  'Choose a session range of at most 93 days.': 'Виберіть діапазон сесій не більше 93 днів.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Виберіть менший діапазон календаря або скористайтеся повним експортом облікового запису для великого списку контактів.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Виберіть підтримуваний аудіофайл або текстовий транскрипт UTF-8 розміром до 24 MB.',
  'Choose a supported file type.': 'Виберіть підтримуваний тип файлу.',
  'Choose a supported file up to 24 MB.': 'Виберіть підтримуваний файл розміром до 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Виберіть час, який не перетинається з іншим повторенням у цьому розкладі.',
  'Choose a valid IANA time zone.': 'Виберіть дійсний часовий пояс IANA.',
  'Choose a valid civil start date or local date and time.':
    'Виберіть дійсну календарну дату початку або місцеві дату й час.',
  'Choose a valid date and time.': 'Виберіть дійсні дату й час.',
  'Choose a valid due date.': 'Виберіть дійсний термін виконання.',
  'Choose a valid final civil date.': 'Виберіть дійсну кінцеву календарну дату.',
  'Choose a valid time zone.': 'Виберіть дійсний часовий пояс.',
  'Choose a valid time.': 'Виберіть дійсний час.',
  'Choose a valid, unambiguous local time.': 'Виберіть дійсний, однозначний місцевий час.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Виберіть робочий блок тривалістю від 15 хвилин до 8 годин.',
  'Choose a writable calendar': 'Виберіть календар, доступний для запису',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Виберіть обліковий запис нижче. Ваш постачальник покаже дозволи, перш ніж ви погодитеся.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Виберіть аудіофайл або текстовий транскрипт UTF-8 розміром від 1 байта до 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Виберіть аудіофайл із вимірюваною тривалістю до двох годин.',
  'Choose an available appointment time.': 'Виберіть доступний час зустрічі.',
  'Choose an end date after the start, within 366 days.':
    'Виберіть дату завершення після початку, у межах 366 днів.',
  'Choose an end within one calendar year of the start.':
    'Виберіть завершення в межах одного календарного року від початку.',
  'Choose an end within two years of the first meeting.':
    'Виберіть завершення в межах двох років від першої зустрічі.',
  'Choose an introduction before blocking its proposer.':
    'Виберіть знайомство, перш ніж блокувати автора пропозиції.',
  'Choose an occurrence of this series.': 'Виберіть повторення цієї серії.',
  'Choose an open task.': 'Виберіть відкрите завдання.',
  'Choose an original occurrence from this schedule.':
    'Виберіть початкове повторення з цього розкладу.',
  'Choose an original occurrence from this series.': 'Виберіть початкове повторення з цієї серії.',
  'Choose another existing member.': 'Виберіть іншого наявного учасника.',
  'Choose another member.': 'Виберіть іншого учасника.',
  'Choose another task': 'Вибрати інше завдання',
  'Choose another view or add a task.': 'Виберіть інше подання або додайте завдання.',
  'Choose attachment': 'Вибрати вкладення',
  'Choose between 2 and 100 occurrences.': 'Виберіть від 2 до 100 повторень.',
  'Choose calendars': 'Вибрати календарі',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Виберіть календарі для цього посилання. Щойно підключені облікові записи не додаються автоматично.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Виберіть календарі для синхронізації. Імпортована історія зберігається, коли ви знімаєте вибір із календаря.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Виберіть календарі для перегляду на цьому пристрої. Без вашої дії нічого не імпортується.',
  'Choose date': 'Вибрати дату',
  'Choose distinct actions and edits for the same selection.':
    'Виберіть різні дії та зміни для одного вибору.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Виберіть різні майбутні варіанти тривалістю від 15 до 240 хвилин у межах 90 днів.',
  'Choose distinct weekdays for a weekly rule.':
    'Виберіть різні дні тижня для щотижневого правила.',
  'Choose fewer calendars or a shorter date range.':
    'Виберіть менше календарів або коротший діапазон дат.',
  'Choose one of this poll’s proposed times.':
    'Виберіть один із запропонованих у цьому опитуванні варіантів часу.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Виберіть синхронізовані облікові записи. Перегляньте спільний доступ після зміни вибору їхніх календарів.',
  'Choose the email column': 'Виберіть стовпець з електронною поштою',
  'Choose the first occurrence': 'Виберіть перше повторення',
  'Choose the task and the time.': 'Виберіть завдання й час.',
  'Choose this time': 'Вибрати цей час',
  'Choose time': 'Вибрати час',
  'Choose two different contacts.': 'Виберіть два різні контакти.',
  'Choose two different members.': 'Виберіть двох різних учасників.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Виберіть двох учасників, які дали згоду. Кожен із них перегляне вашу пропозицію.',
  'Choose up to 93 days. Filter dates use UTC.': 'Виберіть до 93 днів. Дати фільтра вказано в UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Виберіть, що відбудеться з імпортованими подіями. Початковий календар залишається без змін.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Виберіть, що перенести до свого приватного робочого простору. Імпорт створює локальні копії; зміни тут не надсилаються назад постачальнику.',
  'Choose which occurrence of this time to use.':
    'Виберіть, яке повторення цього часу використати.',
  'Choose your country / region': 'Виберіть свою країну або регіон',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Виберіть свою країну або регіон, мову й часовий пояс, щоб почуватися як удома.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Очистити фільтри',
  'Clear selected file': 'Очистити вибраний файл',
  'Clear selection': 'Очистити вибір',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Переведення годинника показано з їхніми зсувами UTC. Кожен день відлічує час, що минув від місцевої півночі.',
  Close: 'Закрити',
  'Close an existing poll before creating another.':
    'Закрийте наявне опитування, перш ніж створювати інше.',
  'Close dialog': 'Закрити діалогове вікно',
  'Close poll': 'Закрити опитування',
  'Close source review': 'Закрити перевірку джерела',
  'Close this poll without creating a meeting?': 'Закрити це опитування без створення зустрічі?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Закрийте голосування до першого запропонованого часу, протягом наступних 30 днів.',
  'Close voting within 30 days and before the first proposed time.':
    'Закрийте голосування протягом 30 днів і до першого запропонованого часу.',
  'Close without action': 'Закрити без дій',
  'Close your account.': 'Закрийте свій обліковий запис.',
  Code: 'Код',
  'Columns do not match': 'Стовпці не збігаються',
  'Community access restricted': 'Доступ до спільноти обмежено',
  'Community context': 'Контекст спільноти',
  'Community context could not be loaded. Your note is still available.':
    'Не вдалося завантажити контекст спільноти. Ваша нотатка досі доступна.',
  'Community invitation': 'Запрошення до спільноти',
  'Community moderators can review the reported session and your report.':
    'Модератори спільноти можуть переглянути сесію, на яку надійшла скарга, і вашу скаргу.',
  'Community safety': 'Безпека спільноти',
  'Community updated.': 'Спільноту оновлено.',
  Company: 'Компанія',
  'Company · optional': "Компанія · необов'язково",
  Complete: 'Виконати',
  'Complete a task and come back to see what moved.':
    'Виконайте завдання й поверніться, щоб побачити, що зрушило.',
  'Complete task': 'Виконати завдання',
  Completed: 'Виконане',
  'Completed task · past allocation': 'Виконане завдання · минулий розподіл часу',
  Confirm: 'Підтвердити',
  'Confirm action': 'Підтвердити дію',
  'Confirm closing poll': 'Підтвердити закриття опитування',
  'Confirm contact merge': "Підтвердити об'єднання контактів",
  'Confirm import': 'Підтвердити імпорт',
  'Confirm reviewed actions': 'Підтвердити перевірені дії',
  'Confirm selected time': 'Підтвердити вибраний час',
  'Confirm series cancellation': 'Підтвердити скасування серії',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Підтвердьте, що учасників повідомлено й отримано необхідну згоду. Ви можете відкликати згоду, видаливши джерело.',
  'Confirm the final time': 'Підтвердити остаточний час',
  'Confirm transcript processing': 'Підтвердити обробку транскрипту',
  'Confirm undo': 'Підтвердити відміну',
  'Confirm undo merge': "Підтвердити відміну об'єднання",
  'Confirm your language and time zone before opening your workspace.':
    'Підтвердьте мову й часовий пояс, перш ніж відкрити робочий простір.',
  'Connect a calendar': 'Підключити календар',
  'Connect account': 'Підключити обліковий запис',
  'Connect an account in Settings before creating a provider meeting.':
    'Підключіть обліковий запис у налаштуваннях, перш ніж створювати зустріч у постачальника.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Спочатку підключіть відповідний обліковий запис для зустрічей і окремо дозвольте доступ до транскриптів.',
  'Connect to check or import provider transcripts.':
    'Підключіться, щоб перевірити або імпортувати транскрипти постачальника.',
  'Connect to join this community.': 'Підключіться, щоб приєднатися до цієї спільноти.',
  'Connect to manage community content.': 'Підключіться, щоб керувати вмістом спільноти.',
  'Connect to review or change recurring schedules.':
    'Підключіться, щоб переглянути або змінити повторювані розклади.',
  'Connect to search your full workspace.': 'Підключіться, щоб шукати у всьому робочому просторі.',
  'Connect to the internet to manage attachments.':
    'Підключіться до інтернету, щоб керувати вкладеннями.',
  'Connect to the internet to manage subscriptions.':
    'Підключіться до інтернету, щоб керувати підписками.',
  Connected: 'Підключено',
  'Connected account': 'Підключений обліковий запис',
  'Connected accounts': 'Підключені облікові записи',
  'Connected calendars': 'Підключені календарі',
  'Connected device': 'Підключений пристрій',
  'Connecting your account': 'Підключення облікового запису',
  'Connection removed.': 'Підключення видалено.',
  'Connection unavailable.': 'Підключення недоступне.',
  'Connection updated.': 'Підключення оновлено.',
  'Connections and permissions': 'Підключення й дозволи',
  'Consent withdrawn. The result is no longer available.':
    'Згоду відкликано. Результат більше недоступний.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Ідентифікатори контактів – лише посилання. Імпортовані дані не можуть змінити контакти іншого облікового запису.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Імпорт контактів і завдань доступний для облікових записів Google і Microsoft.',
  'Contact to merge into this one': "Контакт, який треба об'єднати з цим",
  'Contacts (.csv)': 'Контакти (.csv)',
  'Contacts merged. Their private history is together.':
    "Контакти об'єднано. Їхня приватна історія тепер разом.",
  Continue: 'Продовжити',
  'Continue in your browser': 'Продовжити в браузері',
  'Continue to your day': 'Перейти до вашого дня',
  'Continue with Apple': 'Продовжити з Apple',
  'Continue with Google': 'Продовжити з Google',
  'Continue with Microsoft': 'Продовжити з Microsoft',
  'Continues from the previous day': 'Продовження з попереднього дня',
  'Continues on the next day': 'Продовжується наступного дня',
  'Copy link': 'Копіювати посилання',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Виправляйте слова й позначки мовців, не змінюючи записаних позначок часу. Імена мовців – це позначки, які ви вказуєте самі.',
  'Corrected source saved': 'Виправлене джерело збережено',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Виправлення збережено. Перегляньте вартість обробки, щоб створити новий підсумок.',
  'Could not capture this item.': 'Не вдалося записати цей елемент.',
  'Could not complete this action.': 'Не вдалося виконати цю дію.',
  'Could not complete this action. Refresh and try again.':
    'Не вдалося виконати цю дію. Оновіть сторінку й спробуйте ще раз.',
  'Could not connect. Please try again.': 'Не вдалося підключитися. Спробуйте ще раз.',
  'Could not open this meeting': 'Не вдалося відкрити цю зустріч',
  'Could not read this calendar. Check the link, format and access permission.':
    'Не вдалося прочитати цей календар. Перевірте посилання, формат і дозвіл на доступ.',
  'Could not reset your password.': 'Не вдалося скинути пароль.',
  'Could not save this draft.': 'Не вдалося зберегти цю чернетку.',
  'Could not save this source review. Your edits are still here.':
    'Не вдалося зберегти перевірку джерела. Ваші зміни досі тут.',
  'Could not send a reset link.': 'Не вдалося надіслати посилання для скидання.',
  'Could not sign out. Please reconnect.': 'Не вдалося вийти. Підключіться знову.',
  'Country / region': 'Країна або регіон',
  'Counts are hidden unless both response groups contain at least five current members.':
    "Кількість приховано, якщо в кожній групі відповідей немає щонайменше п'яти поточних учасників.",
  Create: 'Створити',
  'Create a chapter or group': 'Створити осередок або групу',
  'Create a meeting': 'Створити зустріч',
  'Create a session': 'Створити сесію',
  'Create account': 'Створити обліковий запис',
  'Create invitation link': 'Створити посилання-запрошення',
  'Create or reopen a task before planning time.':
    'Створіть або знову відкрийте завдання, перш ніж планувати час.',
  'Create poll': 'Створити опитування',
  'Create private voting link': 'Створити особисте посилання для голосування',
  'Create recurring tasks': 'Створити повторювані завдання',
  'Create scheduling link': 'Створити посилання для планування',
  'Create selected invitation links': 'Створити вибрані посилання-запрошення',
  'Create summary': 'Створити підсумок',
  'Create your account': 'Створити свій обліковий запис',
  Created: 'Дата створення',
  'Creating…': 'Створення...',
  'Cross-site writes are not allowed.': 'Записи з інших сайтів заборонено.',
  Current: 'Поточний',
  'Current end': 'Поточне завершення',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Поточні наміри, а не зафіксована присутність. Окремі відповіді залишаються приватними.',
  'Current linked meeting': "Поточна пов'язана зустріч",
  'Current linked person': "Поточна пов'язана людина",
  'Current version': 'Поточна версія',
  Daily: 'Щодня',
  Dark: 'Темна',
  'Dark appearance': 'Темний вигляд',
  Date: 'Дата',
  'Date and time': 'Дата й час',
  'Date only': 'Лише дата',
  'Dates before the selected occurrence or in the past are not added.':
    'Дати до вибраного повторення або в минулому не додаються.',
  'Dates refer to the last update, in your account’s time zone.':
    'Дати стосуються останнього оновлення, у часовому поясі вашого облікового запису.',
  'Dates to add': 'Дати для додавання',
  'Dates to cancel': 'Дати для скасування',
  'Dates to update': 'Дати для оновлення',
  Day: 'День',
  'Days of the week': 'Дні тижня',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Деактивувати це посилання для планування? Наявні зустрічі залишаться.',
  'Deadline type': 'Тип терміну',
  Decline: 'Відхилити',
  Declined: 'Відхилено',
  'Default calendar': 'Календар за замовчуванням',
  Delete: 'Видалити',
  'Delete account': 'Видалити обліковий запис',
  'Delete my account': 'Видалити мій обліковий запис',
  'Delete shared note': 'Видалити спільну нотатку',
  'Delete task': 'Видалити завдання',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Видалити групу, її членства, сесії та відповіді на сесії? Особиста робота й членство в спільноті зберігаються.',
  'Delete this device recording?': 'Видалити цей запис із пристрою?',
  'Delete this group': 'Видалити цю групу',
  'Delete this task?': 'Видалити це завдання?',
  'Delete your account': 'Видалити свій обліковий запис',
  'Deleting your account is a permanent decision.':
    'Видалення облікового запису – остаточне рішення.',
  'Deletion could not be completed.': 'Не вдалося завершити видалення.',
  Description: 'Опис',
  Details: 'Деталі',
  'Details for the organizers': 'Деталі для організаторів',
  'Device calendars': 'Календарі пристрою',
  'Device calendars are available in the phone app only.':
    'Календарі пристрою доступні лише в застосунку для телефона.',
  'Device event limit': 'Ліміт подій пристрою',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Події пристрою залишаються на цьому пристрої. Для календарів на інших ваших пристроях натомість підключіть обліковий запис календаря.',
  'Device-only calendars are not included.': 'Календарі, що існують лише на пристрої, не включено.',
  'Different details to review': 'Інші деталі для перевірки',
  'Different meeting platforms. One place of control.':
    'Різні платформи для зустрічей. Єдине місце керування.',
  'Directory visibility is required to receive introduction requests.':
    'Щоб отримувати запити на знайомство, потрібна видимість у довіднику.',
  Discard: 'Відхилити',
  'Discard change': 'Відхилити зміну',
  'Discard change?': 'Відхилити зміну?',
  'Discard corrections': 'Відхилити виправлення',
  'Discard damaged upload record': 'Відкинути пошкоджений запис завантаження',
  'Discard damaged upload record?': 'Відкинути пошкоджений запис завантаження?',
  'Discard draft': 'Відкинути чернетку',
  'Discard this local change': 'Відкинути цю локальну зміну',
  Disconnect: 'Відключити',
  'Disconnect account?': 'Відключити обліковий запис?',
  Disconnected: 'Відключено',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Відключення тут зберігає імпортовану історію. Видалення цього застосунку в Zoom стирає імпортовані зустрічі та їхні файли, підсумки й створені завдання. Нотатки й завдання, написані вручну, зберігаються.',
  'Does not block availability': 'Не блокує доступність',
  'Does not repeat': 'Не повторюється',
  Done: 'Готово',
  'Download attachment': 'Завантажити вкладення',
  'Download file': 'Завантажити файл',
  'Download source': 'Завантажити джерело',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Завантажте свої зустрічі, людей, нотатки й завдання як файл JSON. Оригінальні вкладення й записи завантажуються окремо.',
  'Draft saved securely on this device.': 'Чернетку надійно збережено на цьому пристрої.',
  'Draft translations. Independent language review is pending.':
    'Чернетки перекладів. Незалежна мовна перевірка ще триває.',
  'Due date': 'Термін виконання',
  'Due date · optional': "Термін виконання · необов'язково",
  'Due today': 'Термін сьогодні',
  'Due {date}': 'Термін: {date}',
  'Duplicate in file': 'Дублікат у файлі',
  Duration: 'Тривалість',
  'Duration in minutes': 'Тривалість у хвилинах',
  'Duration · minutes': 'Тривалість · хвилини',
  'Each source may be corrected once per review.':
    'Кожне джерело можна виправити один раз за перевірку.',
  'Earlier meetings': 'Попередні зустрічі',
  Edit: 'Редагувати',
  'Edit details': 'Редагувати деталі',
  'Edit next action': 'Редагувати наступну дію',
  'Edit note': 'Редагувати нотатку',
  'Edit remaining schedule': 'Редагувати решту розкладу',
  'Edit task': 'Редагувати завдання',
  'Edit text': 'Редагувати текст',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Редагуйте цю подію в її початковому календарі. Ваші приватні нотатки й завдання залишаються вашими.',
  'Edit this session': 'Редагувати цю сесію',
  'Edit whole series': 'Редагувати всю серію',
  'Edit work block': 'Редагувати робочий блок',
  Email: 'Електронна пошта',
  'Email address': 'Адреса електронної пошти',
  'Email delivery is not configured.': 'Доставку електронної пошти не налаштовано.',
  'Email reminders': 'Нагадування електронною поштою',
  'Email · optional': "Електронна пошта · необов'язково",
  'Enable device reminders': 'Увімкнути нагадування на пристрої',
  'End the series': 'Завершити серію',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Завершення доступу в ту ж мить вилучає цю людину з нотаток, довідника, груп і сесій спільноти. Щоб повернутися, їй потрібне нове запрошення, яке вона має прийняти.',
  Ends: 'Завершення',
  'Ends before this date': 'Завершується до цієї дати',
  'Enter a name.': "Введіть ім'я.",
  'Enter a valid email address.': 'Введіть дійсну адресу електронної пошти.',
  'Enter a word, name or phrase.': "Введіть слово, ім'я або фразу.",
  'Enter an audio duration between 1 second and 120 minutes.':
    'Введіть тривалість аудіо від 1 секунди до 120 хвилин.',
  'Enter the audio duration in minutes.': 'Введіть тривалість аудіо у хвилинах.',
  'Enter your details and a password of at least 8 characters.':
    'Введіть свої дані й пароль щонайменше з 8 символів.',
  'Estimated processing': 'Орієнтовна обробка',
  'Events in this window': 'Події в цьому проміжку',
  'Every meeting': 'Кожна зустріч',
  'Every meeting moves you forward.': 'Кожна зустріч рухає вас уперед.',
  'Existing bookings stay in each organizer’s agenda.':
    'Наявні бронювання залишаються в порядку денному кожного організатора.',
  'Existing provider meeting ID': 'Ідентифікатор наявної зустрічі постачальника',
  Expired: 'Термін минув',
  Expires: 'Спливає',
  'Export data': 'Експортувати дані',
  'Export failed.': 'Не вдалося експортувати.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Перед імпортом експортуйте повторювані зустрічі як окремі повторення.',
  'Export your data': 'Експортувати свої дані',
  'Exported records': 'Експортовані записи',
  'File safety checks are unavailable. Please try again later.':
    'Перевірки безпеки файлів недоступні. Спробуйте пізніше.',
  'File too large': 'Файл завеликий',
  'Filter choices': 'Варіанти фільтра',
  'Filter task series': 'Фільтрувати серії завдань',
  'Filter tasks': 'Фільтрувати завдання',
  'Final date': 'Кінцева дата',
  'Find a person': 'Знайти людину',
  'Find a task': 'Знайти завдання',
  'Find a time that works for the people around the table.':
    'Знайдіть час, який підходить людям за столом.',
  'Find a time together.': 'Знайдіть час разом.',
  'Find linked context': "Знайти пов'язаний контекст",
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Шукайте зустрічі, людей, завдання, приватні нотатки й поточні транскрипти.',
  'Find someone': 'Знайти когось',
  'Find the duplicate contact': 'Знайти дублікат контакту',
  'Finding your thread…': 'Шукаємо вашу нитку...',
  'Finish the resumable file transfer before processing.':
    'Завершіть відновлюване передавання файлу перед обробкою.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Спочатку в розділі "Членство" виберіть показ у довіднику спільноти.',
  'First due date': 'Перший термін виконання',
  'First occurrence': 'Перше повторення',
  'First occurrence ends before': 'Перше повторення завершується до',
  'First person': 'Перша людина',
  'Focus on scheduled hours': 'Зосередитися на запланованих годинах',
  'Follow through': 'Доводити справи до кінця',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Для завдань лише з датою нагадування відлічуються від 09:00 у часовому поясі вашого облікового запису.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'З міркувань безпеки увійдіть знову, якщо ваш поточний сеанс триває понад 10 хвилин.',
  'Forgot password?': 'Забули пароль?',
  'Forgot your password?': 'Забули свій пароль?',
  'Formatted note preview': 'Попередній перегляд відформатованої нотатки',
  'Formatted text': 'Відформатований текст',
  'From date': 'Від дати',
  'From duplicate': 'З дубліката',
  'From your widget or watch': 'З вашого віджета або годинника',
  'Get started': 'Почати',
  'Give this capture a title.': 'Дайте цьому запису назву.',
  'Give this next step a name.': 'Дайте назву цьому наступному кроку.',
  'Give your note a title.': 'Дайте назву своїй нотатці.',
  'Give your tasks one home.': 'Зберіть свої завдання в одному місці.',
  'Go back': 'Повернутися',
  'Go to Today': 'Перейти до розділу "Сьогодні"',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Добрі розмови тривають',
  'Good conversations deserve a next step.': 'Добрі розмови заслуговують на наступний крок.',
  'Good details make the next conversation easier.': 'Добрі деталі полегшують наступну розмову.',
  'Good to see you again.': 'Раді бачити вас знову.',
  'Good work starts with a conversation.': 'Добра робота починається з розмови.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Група',
  'Group availability': 'Доступність групи',
  'Group by': 'Групувати за',
  'Groups are unavailable. Refresh to check current access.':
    'Групи недоступні. Оновіть, щоб перевірити поточний доступ.',
  Harassment: 'Переслідування',
  'Has private notes or planned time': 'Має приватні нотатки або запланований час',
  Heading: 'Заголовок',
  Help: 'Довідка',
  'Hidden by an organizer': 'Приховано організатором',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Приховати спільні нотатки й записи в довіднику одне одного. Організатори все одно можуть керувати членствами й переглядати скарги.',
  'Hide shared note': 'Приховати спільну нотатку',
  High: 'Високий',
  'High priority': 'Високий пріоритет',
  History: 'Історія',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Історія відновлює текст і його форматування. Назва й приватні посилання залишаються без змін.',
  'I agree to share availability and confirmed booking details.':
    'Я погоджуюся ділитися доступністю й деталями підтверджених бронювань.',
  'I cannot attend': 'Я не можу прийти',
  'I choose to join and share my membership as described above.':
    'Я вирішую приєднатися й ділитися своїм членством, як описано вище.',
  'I have checked the selected recipients and their role.':
    'Підтверджую, що вибраних одержувачів і їхню роль перевірено.',
  'I have permission to access and import this calendar.':
    'Я маю дозвіл на доступ до цього календаря та його імпорт.',
  'I have permission to import these details into my private workspace.':
    'Я маю дозвіл імпортувати ці деталі до свого приватного робочого простору.',
  'I have permission to import this transcript into my private workspace.':
    'Я маю дозвіл імпортувати цей транскрипт до свого приватного робочого простору.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Я маю дозвіл обробити це виправлене джерело й погоджую таке використання мого ліміту обробки.',
  'I have permission to store this file in my private note.':
    'Я маю дозвіл зберігати цей файл у своїй приватній нотатці.',
  'I have permission to upload and process this source.':
    'Я маю дозвіл завантажити й обробити це джерело.',
  'I have permission to use these email addresses for this community invitation.':
    'Я маю дозвіл використовувати ці адреси електронної пошти для цього запрошення до спільноти.',
  'I have reviewed the people and the context I am sharing.':
    'Підтверджую, що людей і контекст, яким я ділюся, переглянуто.',
  'I plan to attend': 'Я планую прийти',
  'I reviewed every change, preserved date and removal of responses.':
    'Підтверджую, що кожну зміну, збережену дату й видалення відповідей переглянуто.',
  'I reviewed the audience and all session dates.':
    'Підтверджую, що аудиторію та всі дати сесій переглянуто.',
  'I reviewed the differences and want to merge these contacts.':
    "Підтверджую, що відмінності переглянуто, і хочу об'єднати ці контакти.",
  'I reviewed the member and the end of their community access.':
    'Підтверджую, що учасника й завершення його доступу до спільноти переглянуто.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Підтверджую, що ці дати переглянуто, і хочу створити повторювані завдання.',
  'I reviewed this change and the removal of existing responses.':
    'Підтверджую, що цю зміну й видалення наявних відповідей переглянуто.',
  'I reviewed which tasks change and which tasks are kept.':
    'Підтверджую, що переглянуто, які завдання змінюються, а які зберігаються.',
  'IANA time zone': 'Часовий пояс IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Якщо цю адресу використовує відповідний обліковий запис, посилання для скидання вже надсилається.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Якщо онлайн-календар уже підключено, не вибирайте його копію на пристрої, щоб він не показувався двічі.',
  'If the local clock repeats': 'Якщо місцевий годинник повторюється',
  'If this account needs verification, a new link will arrive by email.':
    'Якщо цей обліковий запис потребує підтвердження, нове посилання надійде електронною поштою.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Якщо ви власник спільноти, передайте право власності, перш ніж видаляти обліковий запис.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Імпортуйте дозволений транскрипт. Обробка починається лише після того, як ви переглянете вартість.',
  'Import complete.': 'Імпорт завершено.',
  'Import contacts': 'Імпортувати контакти',
  'Import paused. Check your account connection, then try again.':
    'Імпорт призупинено. Перевірте підключення облікового запису й спробуйте ще раз.',
  'Import private transcript': 'Імпортувати приватний транскрипт',
  'Import review is unavailable.': 'Перегляд імпорту недоступний.',
  'Import selected ({count})': 'Імпортувати вибране ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Імпорт зупинено. Додані зустрічі залишаються у вашому робочому просторі.',
  'Import tasks': 'Імпортувати завдання',
  'Import this period': 'Імпортувати цей період',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Імпортовані зустрічі залишаються у вашому робочому просторі. Майбутні оновлення з цього облікового запису припиняться.',
  'Importing earlier meetings…': 'Імпорт попередніх зустрічей...',
  'Importing…': 'Імпорт...',
  'In progress': 'Виконується',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Додайте рядок заголовків. Не більше 500 KB і 100 людей.',
  'Include meeting transcripts': 'Включити транскрипти зустрічей',
  'Include the audio duration before uploading.': 'Укажіть тривалість аудіо перед завантаженням.',
  'Include this reviewed action': 'Включити цю перевірену дію',
  'IndexedDB could not be deleted.': 'Не вдалося видалити IndexedDB.',
  'IndexedDB could not be opened.': 'Не вдалося відкрити IndexedDB.',
  'IndexedDB request failed.': 'Помилка запиту IndexedDB.',
  'Individually changed': 'Змінено окремо',
  'Individually edited': 'Відредаговано окремо',
  'Initialize the resumable upload first.': 'Спочатку ініціалізуйте відновлюване завантаження.',
  'Insert link': 'Вставити посилання',
  Integrations: 'Інтеграції',
  'Introduction {number}': 'Знайомство {number}',
  Introductions: 'Знайомства',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Знайомства недоступні. Перевірте свій доступ і спробуйте оновити.',
  'Invalid availability range.': 'Недійсний діапазон доступності.',
  'Invalid calendar date': 'Недійсна календарна дата',
  'Invalid change record.': 'Недійсний запис зміни.',
  'Invalid change sequence.': 'Недійсна послідовність змін.',
  'Invalid day shift': 'Недійсний зсув дня',
  'Invalid duration.': 'Недійсна тривалість.',
  'Invalid email': 'Недійсна електронна адреса',
  'Invalid file part.': 'Недійсна частина файлу.',
  'Invalid instant': 'Недійсний момент часу',
  'Invalid meeting link.': 'Недійсне посилання на зустріч.',
  'Invalid minimum block size': 'Недійсний мінімальний розмір блоку',
  'Invalid multipart upload bounds.': 'Недійсні межі багаточастинного завантаження.',
  'Invalid native audio inbox.': 'Недійсна папка вхідного аудіо пристрою.',
  'Invalid native recording consent.': 'Недійсна згода на запис на пристрої.',
  'Invalid native recording file.': 'Недійсний файл запису на пристрої.',
  'Invalid native recording identity.': 'Недійсний ідентифікатор запису на пристрої.',
  'Invalid native recording location.': 'Недійсне розташування запису на пристрої.',
  'Invalid native recording metadata.': 'Недійсні метадані запису на пристрої.',
  'Invalid native recording size.': 'Недійсний розмір запису на пристрої.',
  'Invalid native recording state.': 'Недійсний стан запису на пристрої.',
  'Invalid poll answer': 'Недійсна відповідь в опитуванні',
  'Invalid poll link': 'Недійсне посилання на опитування',
  'Invalid synchronization cursor.': 'Недійсний курсор синхронізації.',
  'Invalid task overview bounds': 'Недійсні межі огляду завдань',
  'Invalid time': 'Недійсний час',
  'Invalid time value': 'Недійсне значення часу',
  'Invalid wearable action.': 'Недійсна дія носимого пристрою.',
  'Invalid week start': 'Недійсний початок тижня',
  'Invitation could not be created.': 'Не вдалося створити запрошення.',
  'Invitation review is unavailable.': 'Перегляд запрошення недоступний.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Запрошення збережено. Попросіть цю людину відкрити "Запрошення до команди" в розділі "Доступний час".',
  Invitations: 'Запрошення',
  'Invitations are unavailable. Refresh to check current access.':
    'Запрошення недоступні. Оновіть, щоб перевірити поточний доступ.',
  'Invite from CSV': 'Запросити з CSV',
  'Invite recorder': 'Запросити засіб запису',
  'Invite someone': 'Запросити когось',
  'Inviter access changed': 'Доступ запрошувача змінився',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Можливо, її видалено, або календар потребує повторного підключення. Потягніть униз, щоб оновити робочий простір.',
  Italic: 'Курсив',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi не використовує OAuth.',
  'Join community': 'Приєднатися до спільноти',
  'Join link unavailable': 'Посилання для приєднання недоступне',
  'Join meeting': 'Приєднатися до зустрічі',
  'Join meeting ↗': 'Приєднатися до зустрічі ↗',
  'Join this group': 'Приєднатися до цієї групи',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Приєднання не змінює вашої видимості в довіднику. Організатори бачать членство в групі. Особисті нотатки залишаються приватними.',
  'Joining shares your name with this community. Your workspace stays private.':
    "Приєднання відкриває ваше ім'я цій спільноті. Ваш робочий простір залишається приватним.",
  'Just for you': 'Лише для вас',
  'KEEP THE CONVERSATION GOING': 'Продовжуйте розмову',
  Keep: 'Залишити',
  'Keep a stable Idempotency-Key when adding a file.':
    'Використовуйте незмінний Idempotency-Key під час додавання файлу.',
  'Keep a thought': 'Зберегти думку',
  'Keep imported events': 'Зберегти імпортовані події',
  'Keep meeting': 'Залишити зустріч',
  'Keep merged': "Залишити об'єднаними",
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Тримайте нотатки поруч із людьми й зустрічами, до яких вони належать. Перетворюйте рішення на справи, які справді можна виконати.',
  'Keep series': 'Залишити серію',
  'Keep the details current.': 'Підтримуйте деталі в актуальному стані.',
  'Keep the details that matter.': 'Збережіть важливі деталі.',
  'Keep the source close': 'Тримайте джерело поруч',
  'Keep the useful details close. Your notes stay private.':
    'Тримайте корисні деталі поруч. Ваші нотатки залишаються приватними.',
  'Keep the useful parts.': 'Зберігайте корисне.',
  'Keep things moving': 'Рухайтеся далі',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    "Збережіть дані цього контакту, заповніть порожні поля й об'єднайте приватну історію. Ви переглянете кожну відмінність перед збереженням.",
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Якщо залишити чернетку, вона замінить порівняні збережені поля. Новіша зміна попросить ще одну перевірку.',
  Language: 'Мова',
  'Last successful update': 'Останнє успішне оновлення',
  'Last synced': 'Остання синхронізація',
  'Last updated {time} · Pull to refresh': 'Останнє оновлення: {time} · Потягніть, щоб оновити',
  'Latest saved allocation': 'Останній збережений розподіл часу',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Не позначайте нічого, щоб повторювати в день тижня першого терміну.',
  'Leave team': 'Вийти з команди',
  'Leave this group': 'Вийти з цієї групи',
  'Let’s get you back in.': 'Допоможемо вам повернутися.',
  Light: 'Світла',
  Link: 'Посилання',
  'Link copied': 'Посилання скопійовано',
  'Link copied.': 'Посилання скопійовано.',
  'Link destination': 'Адреса посилання',
  'Link revoked': 'Посилання відкликано',
  'Linked community unavailable': "Пов'язана спільнота недоступна",
  'Linked context unavailable': "Пов'язаний контекст недоступний",
  'Linked meeting not loaded': "Пов'язану зустріч не завантажено",
  'Linked person not loaded': "Пов'язану людину не завантажено",
  'Linked task not loaded': "Пов'язане завдання не завантажено",
  'Links available in this batch': 'Посилання, доступні в цьому пакеті',
  'List view': 'Подання списком',
  'List view is shown at this text size. You can switch to the time grid.':
    'За такого розміру тексту показано подання списком. Можна перейти до сітки часу.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Обробка за допомогою штучного інтелекту в реальному часі не активна для цього робочого простору. Нотатки й завдання, додані вручну, не витрачають ваш ліміт.',
  'Load latest task': 'Завантажити останнє завдання',
  'Load more attachments': 'Завантажити більше вкладень',
  'Load more people': 'Завантажити більше людей',
  'Load more results': 'Завантажити більше результатів',
  'Load more series': 'Завантажити більше серій',
  'Load older versions': 'Завантажити старіші версії',
  'Loading action review…': 'Завантаження перевірки дій...',
  'Loading community…': 'Завантаження спільноти...',
  'Loading source versions…': 'Завантаження версій джерела...',
  'Loading subscriptions…': 'Завантаження підписок...',
  'Loading the latest task replaces this draft.':
    'Завантаження останнього завдання замінить цю чернетку.',
  'Loading your accounts…': 'Завантаження ваших облікових записів...',
  'Loading…': 'Завантаження…',
  'Local encryption key is invalid.': 'Локальний ключ шифрування недійсний.',
  'Local encryption key is unavailable.': 'Локальний ключ шифрування недоступний.',
  'Local start time': 'Місцевий час початку',
  Location: 'Місце',
  Low: 'Низький',
  'Make it easy to find a time.': 'Легко знаходьте час.',
  'Make it yours.': 'Зробіть його своїм.',
  'Make room for what matters.': 'Звільніть місце для важливого.',
  'Make the connection.': "Налагодьте зв'язок.",
  'Make this day yours.': 'Зробіть цей день своїм.',
  'Make this note visible to members again?': 'Знову зробити цю нотатку видимою для учасників?',
  'Make time for a good conversation.': 'Знайдіть час для доброї розмови.',
  'Make time for your community.': 'Знайдіть час для своєї спільноти.',
  'Malformed answer': 'Неправильно сформована відповідь',
  'Manage calendar connections': 'Керувати підключеннями календарів',
  'Many events overlap. Open the list to review them all.':
    'Багато подій перетинаються. Відкрийте список, щоб переглянути всі.',
  'Mark complete': 'Позначити як виконане',
  'Mark reviewed': 'Позначити як перевірене',
  Maybe: 'Можливо',
  'Meet again': 'Зустрітися знову',
  'Meet. Remember. Move forward.': "Зустрічайтеся, пам'ятайте й рухайтеся вперед.",
  Meeting: 'Зустріч',
  'Meeting change': 'Зміна зустрічі',
  'Meeting history': 'Історія зустрічей',
  'Meeting link (optional)': "Посилання на зустріч (необов'язково)",
  'Meeting link · optional': "Посилання на зустріч · необов'язково",
  'Meeting memory': "Пам'ять зустрічей",
  'Meeting name': 'Назва зустрічі',
  'Meeting platform': 'Платформа для зустрічей',
  'Meeting provider': 'Постачальник зустрічей',
  'Meeting recorder': 'Засіб запису зустрічей',
  'Meeting reminders': 'Нагадування про зустрічі',
  'Meeting saved. Waiting for calendar confirmation.':
    'Зустріч збережено. Очікуємо на підтвердження календаря.',
  'Meeting title': 'Назва зустрічі',
  Meetings: 'Зустрічі',
  'Meetings: {count} · {date}': 'Зустрічі: {count} · {date}',
  Member: 'Учасник',
  'Member blocked.': 'Учасника заблоковано.',
  'Member directory': 'Довідник учасників',
  'Members you blocked': 'Заблоковані вами учасники',
  'Membership dates': 'Дати членства',
  'Membership details are unavailable. Refresh to check your current access.':
    'Дані про членство недоступні. Оновіть, щоб перевірити свій поточний доступ.',
  'Membership end': 'Завершення членства',
  'Membership end updated': 'Завершення членства оновлено',
  'Mentioned owner': 'Згаданий відповідальний',
  'Merge a duplicate': "Об'єднати дублікат",
  'Merge undone': "Об'єднання відмінено",
  'Merge undone. Both contacts and their original links are restored.':
    "Об'єднання відмінено. Обидва контакти та їхні початкові зв'язки відновлено.",
  Merged: "Об'єднано",
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Мінімальний час попередження (хвилини)',
  'Minutes before': 'Хвилин до терміну',
  'Mobile browser': 'Мобільний браузер',
  Month: 'Місяць',
  Monthly: 'Щомісяця',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Місяці без вибраного дня пропускаються. 31 січня не стає 28 лютого.',
  'More events are available in the list.': 'Більше подій доступно в списку.',
  'More task lists': 'Більше списків завдань',
  'My day': 'Мій день',
  Name: 'Ім’я',
  'Name or email': "Ім'я або електронна пошта",
  'Name, company or email': "Ім'я, компанія або електронна пошта",
  'Native audio capture is unavailable.': 'Запис аудіо на пристрої недоступний.',
  'Needs attention': 'Потребує уваги',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    "Нові бронювання передають ім'я та електронну пошту гостя цьому постачальнику. Наявні бронювання залишаються без змін.",
  'New end': 'Нове завершення',
  'New here? Create an account': 'Ви тут уперше? Створіть обліковий запис',
  'New link': 'Нове посилання',
  'New meeting': 'Нова зустріч',
  'New note': 'Нова нотатка',
  'New password': 'Новий пароль',
  'New poll': 'Нове опитування',
  'New task': 'Нове завдання',
  'New task series': 'Нова серія завдань',
  'New to Corvane?': 'Уперше в Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Підписка на розсилку тимчасово недоступна.',
  Next: 'Далі',
  'Next day': 'Наступний день',
  'Next month': 'Наступний місяць',
  'Next page': 'Наступна сторінка',
  'Next steps': 'Наступні кроки',
  'Next tasks': 'Наступні завдання',
  'Next week': 'Наступний тиждень',
  No: 'Ні',
  'No additional active sessions.': 'Інших активних сеансів немає.',
  'No all-day events': 'Немає подій на весь день',
  'No audio captured': 'Аудіо не записано',
  'No calendar subscriptions yet.': 'Підписок на календарі поки немає.',
  'No calendars on this device.': 'На цьому пристрої немає календарів.',
  'No commitments yet.': "Зобов'язань поки немає.",
  'No community': 'Без спільноти',
  'No deadline': 'Без терміну',
  'No due date': 'Без терміну',
  'No earlier period is available.': 'Попередній період недоступний.',
  'No email added': 'Електронну пошту не додано',
  'No email is sent. Share each private link only with its intended recipient.':
    'Електронний лист не надсилається. Діліться кожним приватним посиланням лише з тим, кому воно призначене.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Електронний лист не надсилається. Діліться приватним посиланням лише з тією людиною, якій воно призначене. Вона має увійти з відповідною адресою електронної пошти.',
  'No email was sent.': 'Електронний лист не надіслано.',
  'No end date': 'Без дати завершення',
  'No files attached yet.': 'Файлів поки не прикріплено.',
  'No grouping': 'Без групування',
  'No invitations on this page.': 'На цій сторінці немає запрошень.',
  'No linked meeting': "Немає пов'язаної зустрічі",
  'No linked person': "Немає пов'язаної людини",
  'No match yet.': 'Збігів поки немає.',
  'No matching connections.': 'Немає відповідних знайомств.',
  'No matching context yet. Try a different word.':
    'Відповідного контексту поки немає. Спробуйте інше слово.',
  'No person': 'Без людини',
  'No reminder': 'Без нагадування',
  'No reports to review.': 'Немає скарг для перевірки.',
  'No response yet': 'Відповіді поки немає',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Посилань для планування поки немає. Створіть одне, коли будете готові звільнити місце для розмови.',
  'No sessions in this date range.': 'У цьому діапазоні дат немає сесій.',
  'No shared notes yet.': 'Спільних нотаток поки немає.',
  'No task': 'Без завдання',
  'No tasks in this view.': 'У цьому поданні немає завдань.',
  'No transcript is available for this meeting yet.':
    'Для цієї зустрічі транскрипт поки недоступний.',
  'No transcript is available for this source.': 'Для цього джерела транскрипт недоступний.',
  'No upcoming meetings.': 'Немає запланованих зустрічей.',
  'No visible members on this page.': 'На цій сторінці немає видимих учасників.',
  'No watch recordings yet.': 'Записів із годинника поки немає.',
  'No work blocks in this view.': 'У цьому поданні немає робочих блоків.',
  Normal: 'Звичайний',
  'Not subscribed': 'Без підписки',
  'Not updated yet': 'Ще не оновлено',
  Note: 'Нотатка',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Вкладення нотаток – це приватні файли, і їх не можна обробляти як джерела для штучного інтелекту.',
  Notes: 'Нотатки',
  'Nothing here yet.': 'Тут поки нічого немає.',
  'Nothing here.': 'Тут нічого немає.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Учасникам і в зовнішні календарі нічого не надсилається. Дублікат зникає з ваших активних контактів.',
  'Nothing waiting on you. Capture your next step when it comes.':
    "Ніщо не чекає на вас. Запишіть наступний крок, коли він з'явиться.",
  'Notification preferences could not be saved.': 'Не вдалося зберегти налаштування сповіщень.',
  Notifications: 'Сповіщення',
  'Notifications are disabled. You can enable them in device settings.':
    'Сповіщення вимкнено. Їх можна ввімкнути в налаштуваннях пристрою.',
  Now: 'Зараз',
  'Number of occurrences': 'Кількість повторень',
  'Number of sessions (2–52)': 'Кількість сесій (2–52)',
  'Occasional product news by email.': 'Час від часу новини про продукт електронною поштою.',
  'Off by default. Anyone who sees the display can read these details.':
    'Типово вимкнено. Будь-хто, хто бачить екран, може прочитати ці деталі.',
  Offline: 'Не в мережі',
  'On the horizon': 'На горизонті',
  Once: 'Один раз',
  'One calendar. Your whole day.': 'Один календар для всього вашого дня.',
  'One moment while we bring everything together.': 'Хвилинку, ми збираємо все докупи.',
  'One moment…': 'Хвилинку...',
  'One of these contacts is no longer available.': 'Один із цих контактів більше недоступний.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Повторити можна лише операцію, збій якої підтверджено. Спершу перевірте непевні результати в постачальника.',
  'Only a named recipient can accept or decline.':
    'Прийняти або відхилити може лише названий одержувач.',
  'Only a named recipient can update this introduction.':
    'Оновити це знайомство може лише названий одержувач.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Використовуються лише календарі, синхронізовані за останні тридцять хвилин.',
  'Only community organizers can review this report. Include only the details they need.':
    'Цю скаргу можуть переглядати лише організатори спільноти. Укажіть лише ті деталі, які їм потрібні.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    "Тут з'являються лише нотатки, явно надані цій спільноті. Ваші особисті нотатки залишаються приватними.",
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Адреси запрошень бачать лише організатори. Приватна робота й вибір щодо довідника залишаються за кожним учасником.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Читаються лише вибрані календарі. Наявні зустрічі й приватні нотатки залишаються без змін.',
  'Only tasks with a deadline send reminders.': 'Нагадування надсилають лише завдання з терміном.',
  'Only the author or a community administrator can remove this shared note.':
    'Видалити цю спільну нотатку може лише автор або адміністратор спільноти.',
  'Only the owner can change an administrator membership end.':
    'Змінити завершення членства адміністратора може лише власник.',
  'Only the owner can change another member’s role.':
    'Змінити роль іншого учасника може лише власник.',
  'Only the owner can delete a community.': 'Видалити спільноту може лише власник.',
  'Only the owner can invite administrators.': 'Запрошувати адміністраторів може лише власник.',
  'Only the owner can invite an administrator.': 'Запросити адміністратора може лише власник.',
  'Only the owner can lift a community restriction.':
    'Зняти обмеження спільноти може лише власник.',
  'Only the owner can revoke an administrator invitation.':
    'Відкликати запрошення адміністратора може лише власник.',
  'Only the owner can transfer ownership.': 'Передати право власності може лише власник.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Знайомство бачать лише автор пропозиції та дві людини. Обидві мають погодитися. Нічого не надсилається електронною поштою й не додається до ваших контактів.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Імена, адреси електронної пошти й окремі відповіді бачите лише ви. Приватне посилання для голосування відкриває доступ до відповіді цієї людини; бережіть його, коли ділитеся.',
  'Only your availability and confirmed booking details are shared.':
    'Передаються лише ваша доступність і деталі підтверджених бронювань.',
  Open: 'Відкрите',
  'Open Corvane': 'Відкрити Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Відкрийте зустріч на годиннику, підтвердьте згоду на запис, а потім запишіть. Надішліть готовий запис на телефон для перевірки.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Відкрийте дійсне посилання для скидання й введіть пароль щонайменше з 8 символів.',
  'Open account settings': 'Відкрити налаштування облікового запису',
  'Open commitments': "Відкриті зобов'язання",
  'Open external link?': 'Відкрити зовнішнє посилання?',
  'Open invitation exists': 'Відкрите запрошення вже існує',
  'Open link': 'Відкрити посилання',
  'Open meeting': 'Відкрити зустріч',
  'Open my workspace': 'Відкрити мій робочий простір',
  'Open navigation': 'Відкрити навігацію',
  'Open task': 'Відкрити завдання',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Відкрийте деталі зустрічі або знову підключіть її календар, щоб оновити посилання на зустріч.',
  'Open {title}': 'Відкрити {title}',
  'Opening your day': 'Відкриваємо ваш день',
  'Opening your day…': 'Відкриваємо ваш день...',
  'Opening your details…': 'Відкриваємо ваші дані...',
  'Opening your note…': 'Відкриваємо вашу нотатку...',
  Option: 'Варіант',
  'Or paste CSV content': 'Або вставте вміст CSV',
  'Or paste a transcript': 'Або вставте транскрипт',
  'Organizer required': 'Потрібен організатор',
  'Organizer review': 'Перевірка організатором',
  'Organizing team': 'Команда організаторів',
  'Original dates kept as they are': 'Початкові дати залишено без змін',
  'Other email addresses': 'Інші адреси електронної пошти',
  Overdue: 'Прострочено',
  Owner: 'Власник',
  'Owner not specified': 'Відповідального не вказано',
  'Owner required': 'Потрібен відповідальний',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG або текст UTF-8 · до 24 MB кожен. Файли залишаються з цією нотаткою, доки ви їх не видалите.',
  'Page not found': 'Сторінку не знайдено',
  'Participant emails': 'Електронні адреси учасників',
  Participants: 'Учасники',
  'Participants are informed and I have permission to record.':
    'Учасників повідомлено, і я маю дозвіл на запис.',
  Password: 'Пароль',
  'Past deadline': 'Термін минув',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Минулі, виконані, окремо відредаговані й видалені завдання зберігаються. Звільнені завдання звільняють і свій приватний запланований час.',
  Pause: 'Призупинити',
  'Pause updates': 'Призупинити оновлення',
  'Pause upload': 'Призупинити завантаження',
  Paused: 'Призупинено',
  Pending: 'Очікує',
  'Pending capture belongs to the signed-in account.':
    'Незавершений запис належить обліковому запису, у який виконано вхід.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Незавершені записи резервують вибраний час, доки результат не буде підтверджено.',
  People: 'Люди',
  'People, not just appointments.': 'Люди, а не лише зустрічі в розкладі.',
  'Permanently remove this shared note? This cannot be undone.':
    'Остаточно видалити цю спільну нотатку? Цю дію не можна відмінити.',
  Person: 'Людина',
  'Personal contact': 'Особистий контакт',
  'Personal device': 'Особистий пристрій',
  'Personal meeting': 'Особиста зустріч',
  'Personal workspace': 'Особистий робочий простір',
  'Phone & tablet': 'Телефон і планшет',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Продовжуйте з того місця, де зупинилися, – у вебі, на телефоні чи на годиннику. Ваш робочий простір залишається вашим.',
  'Pick up where you left off.': 'Продовжуйте з того місця, де зупинилися.',
  'Plain text': 'Звичайний текст',
  'Plan time': 'Запланувати час',
  'Planning to attend': 'Планую прийти',
  'Please check your details.': 'Перевірте свої дані.',
  'Please check your email and password.': 'Перевірте адресу електронної пошти й пароль.',
  'Please sign in again.': 'Увійдіть знову.',
  'Please try again.': 'Спробуйте ще раз.',
  'Please wait a moment before trying again.': 'Зачекайте трохи, перш ніж пробувати знову.',
  'Please wait before changing more session schedules.':
    'Зачекайте, перш ніж змінювати інші розклади сесій.',
  'Please wait before previewing another calendar subscription.':
    'Зачекайте, перш ніж переглядати іншу підписку на календар.',
  'Please wait before previewing another calendar.':
    'Зачекайте, перш ніж переглядати інший календар.',
  'Please wait before proposing more introductions.':
    'Зачекайте, перш ніж пропонувати інші знайомства.',
  'Please wait before publishing more session schedules.':
    'Зачекайте, перш ніж публікувати інші розклади сесій.',
  'Please wait before sending another support request.':
    'Зачекайте, перш ніж надсилати ще один запит до служби підтримки.',
  'Please wait before submitting another report.': 'Зачекайте, перш ніж надсилати ще одну скаргу.',
  'Poll cancelled': 'Опитування скасовано',
  'Poll title': 'Назва опитування',
  Preparation: 'Підготовка',
  'Prepare for meeting': 'Підготуватися до зустрічі',
  'Preparing…': 'Підготовка...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Перегляньте скінченний набір повторюваних завдань. Кожне повторення зберігає свій поступ і термін.',
  'Preview calendar': 'Попередній перегляд календаря',
  'Preview formatting': 'Попередній перегляд форматування',
  'Preview recurring tasks': 'Попередній перегляд повторюваних завдань',
  'Preview series changes': 'Попередній перегляд змін серії',
  'Preview the current schedule before creating its tasks.':
    'Перегляньте поточний розклад, перш ніж створювати його завдання.',
  'Preview the recurring tasks again before saving.':
    'Перегляньте повторювані завдання ще раз перед збереженням.',
  'Preview this subscription again before saving it.':
    'Перегляньте цю підписку ще раз, перш ніж зберігати її.',
  Previous: 'Назад',
  'Previous day': 'Попередній день',
  'Previous month': 'Попередній місяць',
  'Previous tasks': 'Попередні завдання',
  'Previous week': 'Попередній тиждень',
  'Previously removed': 'Видалено раніше',
  Priority: 'Пріоритет',
  'Privacy & terms': 'Конфіденційність і умови',
  'Privacy concern': 'Проблема конфіденційності',
  'Private ICS link': 'Приватне посилання ICS',
  'Private attachments': 'Приватні вкладення',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Приватні копії зберігаються до 30 днів. Імпорт не витрачає ліміт штучного інтелекту.',
  'Private copy imported': 'Приватну копію імпортовано',
  'Private file storage is not configured.': 'Приватне сховище файлів не налаштовано.',
  'Private history that will move': 'Приватна історія, яку буде перенесено',
  'Private note': 'Приватна нотатка',
  'Private planner': 'Приватний планувальник',
  'Private task time': 'Приватний час для завдання',
  'Private to you': 'Лише для вас',
  'Private voting link': 'Приватне посилання для голосування',
  'Private work block': 'Приватний робочий блок',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Приватні робочі блоки не змінюють терміни завдань і зовнішні календарі.',
  'Process corrected source': 'Обробити виправлене джерело',
  'Process source': 'Обробити джерело',
  Processed: 'Оброблено',
  Processing: 'Обробка',
  'Processing allowance': 'Ліміт обробки',
  'Processing capacity is not configured.': 'Потужності для обробки не налаштовано.',
  'Processing could not start.': 'Не вдалося почати обробку.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Потужності для обробки тимчасово вичерпано. Ваш ліміт буде повернуто.',
  'Processing minutes': 'Хвилини обробки',
  'Processing requested. Check meeting memory for its status.':
    "Обробку запитано. Стан дивіться в пам'яті зустрічей.",
  'Processing was already requested. Check meeting memory for its status.':
    "Обробку вже запитано. Стан дивіться в пам'яті зустрічей.",
  Product: 'Продукт',
  'Product updates': 'Оновлення продукту',
  'Profile image address': 'Адреса зображення профілю',
  'Progress will live here.': 'Тут буде видно ваш поступ.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Запропонуйте кілька варіантів часу, зберіть приватні відповіді, а потім виберіть остаточний час зустрічі.',
  'Propose an introduction': 'Запропонувати знайомство',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Запропонуйте від двох до двадцяти варіантів часу. Гості голосують за власним приватним посиланням; обліковий запис не потрібен.',
  'Proposed by': 'Автор пропозиції',
  'Proposed dates not added': 'Запропоновані дати не додано',
  'Proposed next step': 'Запропонований наступний крок',
  'Proposed times': 'Запропонований час',
  'Provider details': 'Деталі постачальника',
  'Provider notifications require the verified HTTPS deployment.':
    'Сповіщення постачальника потребують перевіреного розгортання HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Постачальник не надав дозволу. Інші ваші облікові записи залишаються підключеними.',
  'Provider transcript access is not configured yet.':
    'Доступ до транскриптів постачальника ще не налаштовано.',
  'Provider transcripts': 'Транскрипти постачальника',
  'Publish sessions': 'Опублікувати сесії',
  'Pull to refresh. Your access may have changed.':
    'Потягніть, щоб оновити. Ваш доступ міг змінитися.',
  'Push delivery is not configured.': 'Доставку пуш-сповіщень не налаштовано.',
  'Push notifications require a physical device.': 'Пуш-сповіщення потребують фізичного пристрою.',
  'Push reminders': 'Пуш-нагадування',
  'Push tokens are not available in a browser.': 'Пуш-токени недоступні в браузері.',
  'Questions are awaiting secure AI configuration.':
    'Запитання очікують на безпечне налаштування штучного інтелекту.',
  'Quiet hours end': 'Кінець тихих годин',
  'Quiet hours start': 'Початок тихих годин',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Тихі години використовують часовий пояс вашого облікового запису. Однаковий час початку й кінця вимикає тихі години.',
  Quote: 'Цитата',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    "Читайте календар за його приватним посиланням ICS. Події залишаються пов'язаними з початковим календарем.",
  'Read source': 'Прочитати джерело',
  'Read-only calendar event': 'Подія календаря лише для читання',
  'Read-only history': 'Історія лише для читання',
  'Ready to import': 'Готово до імпорту',
  'Ready to invite': 'Готово до запрошення',
  Reason: 'Причина',
  'Receive introduction requests in this community':
    'Отримувати запити на знайомство в цій спільноті',
  'Recent action reviews': 'Нещодавні перевірки дій',
  'Recent contact merges': "Нещодавні об'єднання контактів",
  'Recipients changed or the review expired. Review the file again.':
    'Одержувачі змінилися або термін перевірки минув. Перегляньте файл ще раз.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Розпізнані часові пояси використовують поточні правила IANA. Власні визначення часових поясів не застосовуються.',
  'Reconciliation was not requested.': 'Узгодження не запитували.',
  'Reconnect account': 'Знову підключити обліковий запис',
  'Reconnect this account after removal finishes.':
    'Знову підключіть цей обліковий запис після завершення видалення.',
  'Reconnect this account before activating it.':
    'Знову підключіть цей обліковий запис, перш ніж активувати його.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Знову підключіть цей обліковий запис, щоб дозволити вибраний імпорт. Інші ваші облікові записи й наявна робота залишаються на місці.',
  'Reconnect this account to continue syncing.':
    'Знову підключіть цей обліковий запис, щоб продовжити синхронізацію.',
  'Reconnect your calendar to update your agenda.':
    'Знову підключіть календар, щоб оновити порядок денний.',
  Record: 'Записати',
  'Record a meeting you select, with the participants’ permission.':
    'Записуйте вибрану зустріч із дозволу учасників.',
  'Record audio': 'Записати аудіо',
  Recording: 'Запис',
  'Recording allowance': 'Ліміт записів',
  'Recording consent': 'Згода на запис',
  'Recording interrupted': 'Запис перервано',
  'Recording limit': 'Обмеження запису',
  'Recording or transcript': 'Запис або транскрипт',
  'Records in this file': 'Записи в цьому файлі',
  'Recurring events are read-only for this connection.':
    'Для цього підключення повторювані події доступні лише для читання.',
  'Recurring follow-ups': 'Регулярні подальші дії',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Повторювані зустрічі, створені вручну, зберігають місцевий час на годиннику під час переведення часу. Повторення в постачальника залежить від підключеного календаря.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Повторювані зустрічі експортуються як окремі повторення у вибраному діапазоні.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Повторюваний розклад оновлено. Захищені завдання збережено.',
  'Recurring task': 'Повторюване завдання',
  'Recurring tasks created from your reviewed schedule.':
    'Повторювані завдання створено з перевіреного вами розкладу.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    "Зменште кількість дубльованих міток або альтернативних адрес електронної пошти перед об'єднанням.",
  Refresh: 'Оновити',
  'Refresh attachments': 'Оновити вкладення',
  'Refresh community': 'Оновити спільноту',
  'Refresh details': 'Оновити деталі',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Оновіть або перегляньте вибрані календарі, перш ніж приймати нові бронювання.',
  'Refresh source': 'Оновити джерело',
  'Refresh status': 'Оновити стан',
  'Refresh tasks': 'Оновити завдання',
  'Refresh the action review before undoing it.': 'Оновіть перевірку дій, перш ніж відміняти її.',
  'Refresh the session list.': 'Оновіть список сесій.',
  'Refresh this recurring task before editing it.':
    'Оновіть це повторюване завдання, перш ніж редагувати його.',
  'Refresh this summary before confirming its actions.':
    'Оновіть цей підсумок, перш ніж підтверджувати його дії.',
  'Refresh this task view after changing your filters or time zone.':
    'Оновіть це подання завдань після зміни фільтрів або часового поясу.',
  'Refresh to continue.': 'Оновіть, щоб продовжити.',
  'Refresh your calendar to see the latest changes.':
    'Оновіть календар, щоб побачити останні зміни.',
  'Region and language': 'Регіон і мова',
  'Related person': "Пов'язана людина",
  'Related task': "Пов'язане завдання",
  'Related tasks': "Пов'язані завдання",
  'Remember for next time': "Запам'ятати на наступний раз",
  'Remember the person.': "Пам'ятайте людину.",
  'Remind me at': 'Нагадати мені о',
  'Remind me tomorrow': 'Нагадати мені завтра',
  'Reminders & privacy': 'Нагадування й конфіденційність',
  'Reminders follow your notification preferences.':
    'Нагадування відповідають вашим налаштуванням сповіщень.',
  'Removal awaiting sync.': 'Видалення очікує на синхронізацію.',
  Remove: 'Видалити',
  'Remove an old work block before adding another.':
    'Видаліть старий робочий блок, перш ніж додавати інший.',
  'Remove attachment': 'Видалити вкладення',
  'Remove attachment?': 'Видалити вкладення?',
  'Remove connection': 'Видалити підключення',
  'Remove imported events': 'Видалити імпортовані події',
  'Remove my response': 'Видалити мою відповідь',
  'Remove option': 'Видалити варіант',
  'Remove reported session': 'Видалити сесію, на яку надійшла скарга',
  'Remove source': 'Видалити джерело',
  'Remove source?': 'Видалити джерело?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Видаліть це членство й відкличте незавершені запрошення. Наявні спільні нотатки залишаються, якщо їх окремо не приховано або не видалено.',
  'Remove this person from your private contacts?':
    'Видалити цю людину з ваших приватних контактів?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Видаліть цю сесію, на яку надійшла скарга, і відповіді на неї для всіх. Інші дати залишаються без змін.',
  'Remove this work block?': 'Видалити цей робочий блок?',
  'Remove work block': 'Видалити робочий блок',
  'Remove your saved response to this session.': 'Видаліть свою збережену відповідь на цю сесію.',
  Removed: 'Видалено',
  'Removing account…': 'Видалення облікового запису...',
  Reopen: 'Відкрити знову',
  'Reopen the task before planning more time.':
    'Знову відкрийте завдання, перш ніж планувати більше часу.',
  Repeat: 'Повторення',
  'Repeat interval': 'Інтервал повторення',
  'Replace link': 'Замінити посилання',
  'Replace this private link? The old link and its responses will be cleared.':
    'Замінити це приватне посилання? Старе посилання та відповіді за ним буде очищено.',
  Report: 'Поскаржитися',
  'Report introduction': 'Поскаржитися на знайомство',
  'Report member': 'Поскаржитися на учасника',
  'Report received for review.': 'Скаргу отримано для перевірки.',
  'Report session': 'Поскаржитися на сесію',
  'Report shared note': 'Поскаржитися на спільну нотатку',
  'Reported introduction': 'Знайомство, на яке надійшла скарга',
  'Reported session': 'Сесія, на яку надійшла скарга',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Скарга передає організаторам спільноти вміст, на який ви скаржитеся, і ваше пояснення. Блокування також відкликає знайомство.',
  'Request update': 'Запросити оновлення',
  'Requests enabled': 'Запити ввімкнено',
  'Requests off': 'Запити вимкнено',
  'Reset your password': 'Скидання пароля',
  'Respond to each proposed time exactly once.':
    'Дайте відповідь на кожен запропонований час рівно один раз.',
  'Response saved': 'Відповідь збережено',
  'Response summary': 'Зведення відповідей',
  'Restore both contacts and their original private links?':
    "Відновити обидва контакти та їхні початкові приватні зв'язки?",
  'Restore shared note': 'Відновити спільну нотатку',
  'Restrict member access': 'Обмежити доступ учасника',
  'Restricted members': 'Учасники з обмеженнями',
  'Result type': 'Тип результату',
  'Results shown': 'Показані результати',
  Resume: 'Відновити',
  'Resume the subscription or wait five minutes before refreshing again.':
    "Відновіть підписку або зачекайте п'ять хвилин, перш ніж оновлювати знову.",
  'Resume updates': 'Відновити оновлення',
  'Resume upload': 'Відновити завантаження',
  Retry: 'Повторити',
  'Retry calendar update': 'Повторити оновлення календаря',
  'Retry is unavailable.': 'Повторна спроба недоступна.',
  'Retry last save': 'Повторити останнє збереження',
  'Retry review': 'Повторити перевірку',
  'Retry save': 'Повторити збереження',
  'Retry saved request': 'Повторити збережений запит',
  'Retry subscription': 'Повторити підписку',
  'Retry this save': 'Повторити це збереження',
  Review: 'Переглянути',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Перегляньте новий розклад або скасуйте решту дат, починаючи з вибраного повторення. Попередні, минулі, скасовані й окремо відредаговані дати зберігаються.',
  'Review access on the web': 'Перевірити доступ у вебі',
  'Review again': 'Переглянути ще раз',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Перегляньте й відредагуйте перед збереженням. Нічого не надсилається, доки ви не підтвердите.',
  'Review availability sharing': 'Переглянути надання доступності',
  'Review before importing': 'Перевірте перед імпортом',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Перегляньте події календаря або контакти, перш ніж додавати їх до свого приватного робочого простору. Запрошення не надсилаються.',
  'Review cancellation': 'Переглянути скасування',
  'Review change': 'Переглянути зміну',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Перегляньте зміни в решті розкладу. Виконана й приватна робота залишається на місці.',
  'Review current groups': 'Переглянути поточні групи',
  'Review current invitations': 'Переглянути поточні запрошення',
  'Review date changes': 'Переглянути зміни дат',
  'Review each due date': 'Перевірте кожен термін виконання',
  'Review existing blocked members before adding another.':
    'Перегляньте наявних заблокованих учасників, перш ніж додавати іншого.',
  'Review import': 'Переглянути імпорт',
  'Review imported copy': 'Переглянути імпортовану копію',
  'Review items': 'Переглянути елементи',
  'Review meeting': 'Переглянути зустріч',
  'Review meeting memory': "Переглянути пам'ять зустрічей",
  'Review merge': "Переглянути об'єднання",
  'Review pending change': 'Переглянути незавершену зміну',
  'Review processing': 'Переглянути обробку',
  'Review processing allowance': 'Переглянути ліміт обробки',
  'Review proposed tasks': 'Переглянути запропоновані завдання',
  'Review recipient and role before creating a private link.':
    'Перевірте одержувача й роль, перш ніж створювати приватне посилання.',
  'Review recipients': 'Переглянути одержувачів',
  'Review recording': 'Переглянути запис',
  'Review rejected change': 'Переглянути відхилену зміну',
  'Review remaining permissions in your provider account.':
    'Перегляньте решту дозволів в обліковому записі постачальника.',
  'Review saved. Your tasks are unchanged.': 'Перевірку збережено. Ваші завдання не змінилися.',
  'Review schedule': 'Переглянути розклад',
  'Review shared community content here. Private workspaces are never included.':
    'Переглядайте тут спільний вміст спільноти. Приватні робочі простори ніколи не включаються.',
  'Review source corrections': 'Переглянути виправлення джерела',
  'Review subscription': 'Переглянути підписку',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Перегляньте аудиторію та кожну дату перед публікацією. Час нижче вказано у вибраному часовому поясі.',
  'Review the change': 'Перегляньте зміну',
  'Review the changes': 'Перегляньте зміни',
  'Review the combined contact': "Перегляньте об'єднаний контакт",
  'Review the current remaining schedule and responses before saving.':
    'Перегляньте поточну решту розкладу й відповіді перед збереженням.',
  'Review the current reported introduction before withdrawing it.':
    'Перегляньте поточне знайомство, на яке надійшла скарга, перш ніж відкликати його.',
  'Review the current reported session before withdrawing it.':
    'Перегляньте поточну сесію, на яку надійшла скарга, перш ніж відкликати її.',
  'Review the current schedule and audience before publishing.':
    'Перегляньте поточний розклад і аудиторію перед публікацією.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Перегляньте поточну сесію, відповіді й аудиторію, перш ніж змінювати це повторення.',
  'Review the current shared note before hiding it.':
    'Перегляньте поточну спільну нотатку, перш ніж приховати її.',
  'Review the due date': 'Перевірте термін виконання',
  'Review the file and recipients again before creating links.':
    'Перегляньте файл і одержувачів ще раз, перш ніж створювати посилання.',
  'Review the introduction preference before enabling it.':
    'Перегляньте налаштування знайомств, перш ніж увімкнути його.',
  'Review the latest shared note before removing it.':
    'Перегляньте останню версію спільної нотатки, перш ніж видалити її.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Перевірте запропонованого відповідального й дату, перш ніж прийняти це завдання для себе.',
  'Review the recording and its meeting before uploading.':
    'Перегляньте запис і його зустріч перед завантаженням.',
  'Review the saved note and your draft before replacing this version.':
    'Перегляньте збережену нотатку й свою чернетку, перш ніж замінити цю версію.',
  'Review these items again before importing them.':
    'Перегляньте ці елементи ще раз, перш ніж імпортувати їх.',
  'Review this change': 'Переглянути цю зміну',
  'Review this restored subscription before resuming it.':
    'Перегляньте цю відновлену підписку, перш ніж відновити її дію.',
  'Review this schedule again before creating the tasks.':
    'Перегляньте цей розклад ще раз, перш ніж створювати завдання.',
  'Review transcript access': 'Переглянути доступ до транскриптів',
  'Review up to 100 people, then choose who to invite.':
    'Перегляньте до 100 людей, а потім виберіть, кого запросити.',
  'Review who you have invited.': 'Перегляньте, кого ви запросили.',
  'Review your existing blocked members before adding another.':
    'Перегляньте своїх наявних заблокованих учасників, перш ніж додавати іншого.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Перегляньте свої сеанси. Відкличте доступ, якого ви більше не впізнаєте.',
  'Reviewed actions saved as private tasks.': 'Перевірені дії збережено як приватні завдання.',
  'Reviewed actions undone.': 'Перевірені дії відмінено.',
  'Reviewed without action': 'Переглянуто без дій',
  'Reviewing…': 'Перевірка...',
  Revoke: 'Відкликати',
  'Revoke invitation': 'Відкликати запрошення',
  'Revoke link': 'Відкликати посилання',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Відкликати це посилання? Воно більше не дозволятиме приєднатися. Наявні членства й приватна робота зберігаються.',
  'Revoke this voting link? Its votes will no longer count.':
    'Відкликати це посилання для голосування? Його голоси більше не враховуватимуться.',
  Revoked: 'Відкликано',
  Role: 'Роль',
  'Role · optional': "Роль · необов'язково",
  Safari: 'Safari',
  Save: 'Зберегти',
  'Save changes': 'Зберегти зміни',
  'Save corrected version': 'Зберегти виправлену версію',
  'Save language': 'Зберегти мову',
  'Save meeting': 'Зберегти зустріч',
  'Save note': 'Зберегти нотатку',
  'Save or discard a draft to receive the next item.':
    'Збережіть або відкиньте чернетку, щоб отримати наступний елемент.',
  'Save quiet hours': 'Зберегти тихі години',
  'Save reviewed change': 'Зберегти перевірену зміну',
  'Save reviewed schedule': 'Зберегти перевірений розклад',
  'Save series changes': 'Зберегти зміни серії',
  'Save task': 'Зберегти завдання',
  'Save task changes': 'Зберегти зміни завдання',
  'Save the transcript as UTF-8 text.': 'Збережіть транскрипт як текст UTF-8.',
  'Save this note and let it sync before adding files.':
    'Збережіть цю нотатку й дочекайтеся синхронізації, перш ніж додавати файли.',
  'Save this note before attaching private files.':
    'Збережіть цю нотатку, перш ніж прикріплювати приватні файли.',
  'Save time zone': 'Зберегти часовий пояс',
  'Save to {account}': 'Зберегти в {account}',
  'Save work block': 'Зберегти робочий блок',
  Saved: 'Збережено',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Збережені дані й знімки для віджетів і годинника буде видалено з цього пристрою.',
  'Saved for': 'Збережено для',
  'Saved on this device.': 'Збережено на цьому пристрої.',
  'Saved questions': 'Збережені запитання',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Збережені відповіді видаляються зі змінених або скасованих сесій. Учасники можуть знову відповісти на змінені деталі.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Збереження зберігає попередні версії й схвалені завдання. Попередні підсумки перестають відповідати на нові запитання, доки ви не обробите виправлене джерело. Збереження не витрачає кредитів.',
  'Saving…': 'Збереження...',
  'Schedule recording': 'Запланувати запис',
  Scheduled: 'Заплановано',
  'Scheduled removal: {date}': 'Заплановане видалення: {date}',
  Search: 'Пошук',
  'Search again after changing your filters or when a search expires.':
    'Шукайте знову після зміни фільтрів або коли термін пошуку мине.',
  'Search filters': 'Фільтри пошуку',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Пошук залишається в цьому сеансі. Нічого не передається й не обробляється штучним інтелектом.',
  'Search your workspace': 'Пошук у вашому робочому просторі',
  'Second person': 'Друга людина',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Безпечне відновлення завантаження недоступне. Підключіться знову й оновіть, перш ніж додавати файли.',
  'Select all available actions': 'Вибрати всі доступні дії',
  'Select and copy the link manually.': 'Виділіть і скопіюйте посилання вручну.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Виділіть текст, щоб відформатувати його. Попередній перегляд показує збережений вигляд; зображення й HTML залишаються неактивними.',
  'Select the original file to resume this upload.':
    'Виберіть оригінальний файл, щоб відновити це завантаження.',
  'Select this page': 'Вибрати цю сторінку',
  Selected: 'Вибрано',
  'Send a verification link': 'Надіслати посилання для підтвердження',
  'Send invitations from the original calendar.': 'Надсилайте запрошення з початкового календаря.',
  'Send report to organizers': 'Надіслати скаргу організаторам',
  'Send reset link': 'Надіслати посилання для скидання',
  'Send the proposal': 'Надіслати пропозицію',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Розділяйте адреси комами. Зустрічі, створені вручну, не надсилають запрошень автоматично.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Скасування серії запитано. Очікуємо на підтвердження календаря.',
  'Series cancelled': 'Серію скасовано',
  'Series reminder': 'Нагадування серії',
  'Series title': 'Назва серії',
  'Series update requested. Waiting for calendar confirmation.':
    'Оновлення серії запитано. Очікуємо на підтвердження календаря.',
  'Series updated. Individual exceptions were preserved.':
    'Серію оновлено. Окремі винятки збережено.',
  'Session review is unavailable.': 'Перегляд сесії недоступний.',
  'Session revoked.': 'Сеанс відкликано.',
  'Session title': 'Назва сесії',
  Sessions: 'Сесії',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Сесії доступні вибраній для них аудиторії. Ваша відповідь приватна й виражає намір, а не присутність.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Не вдалося завантажити сесії. Перевірте підключення й оновіть.',
  'Set a new remaining schedule': 'Установити новий розклад для решти',
  'Set new password': 'Установити новий пароль',
  'Setting up calendar updates. Periodic sync remains available.':
    'Налаштовуємо оновлення календаря. Періодична синхронізація залишається доступною.',
  Settings: 'Налаштування',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Поділіться посиланням для планування. Гості бачать ваш вільний час, а не приватні деталі ваших зустрічей.',
  'Share availability': 'Поділитися доступністю',
  'Share invitation': 'Поділитися запрошенням',
  'Share link': 'Поділитися посиланням',
  'Share plain text or a public HTTPS link.':
    'Поділіться звичайним текстом або публічним посиланням HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Поділіться текстом з іншого застосунку або скористайтеся швидкою дією на головному екрані.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Поділіться цим посиланням самостійно. Електронний лист не надіслано. Це посилання показано лише зараз.',
  'Shared notes': 'Спільні нотатки',
  'Sharing is not available.': 'Надсилання недоступне.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Короткі події збільшено, щоб їх було легше торкатися. Позначки показують їхній точний час.',
  'Show all hours': 'Показати всі години',
  'Show dates': 'Показати дати',
  'Show from': 'Показувати з',
  'Show more': 'Показати більше',
  'Show names on widgets and watches': 'Показувати імена на віджетах і годиннику',
  'Show private titles on widgets and watches': 'Показувати приватні назви на віджетах і годиннику',
  'Show until (exclusive)': 'Показувати до (не включно)',
  'Showing the first 20 records. All validated records will be imported.':
    'Показано перші 20 записів. Буде імпортовано всі перевірені записи.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Показано до 100 нещодавніх скарг. Розглянуті скарги залишаються доступними для перегляду.',
  'Sign in': 'Увійти',
  'Sign in again': 'Увійти знову',
  'Sign in again before deleting your account.':
    'Увійдіть знову, перш ніж видаляти обліковий запис.',
  'Sign in again before performing this operation.':
    'Увійдіть знову, перш ніж виконувати цю операцію.',
  'Sign in again to establish a fresh operator session.':
    'Увійдіть знову, щоб почати новий сеанс оператора.',
  'Sign in to continue.': 'Увійдіть, щоб продовжити.',
  'Sign in to finish setting up your workspace.':
    'Увійдіть, щоб завершити налаштування робочого простору.',
  'Sign in to save your changes.': 'Увійдіть, щоб зберегти зміни.',
  'Sign in with the email address that received this invitation.':
    'Увійдіть з адресою електронної пошти, на яку надійшло це запрошення.',
  'Sign in with the invited email address to accept.':
    'Увійдіть із запрошеною адресою електронної пошти, щоб прийняти.',
  'Sign out': 'Вийти',
  'Sign out this session?': 'Вийти з цього сеансу?',
  'Sign out?': 'Вийти?',
  'Sign-in could not be completed.': 'Не вдалося завершити вхід.',
  'Skip to content': 'Перейти до вмісту',
  'Small steps. Real progress.': 'Маленькі кроки, справжній поступ.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Деякий збережений час не вдалося показати. Оновіть календар.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Деякі деталі джерела не вдалося імпортувати. Перегляньте зразок перед підпискою.',
  'Something went wrong. Please try again.': 'Щось пішло не так. Спробуйте ще раз.',
  'Something went wrong. Your changes are safe.': 'Щось пішло не так. Ваші зміни в безпеці.',
  'Sort by': 'Сортувати за',
  Source: 'Джерело',
  'Source meeting': 'Зустріч-джерело',
  'Source passage': 'Уривок джерела',
  'Source passages': 'Уривки джерел',
  'Source removed': 'Джерело видалено',
  'Source version': 'Версія джерела',
  Spam: 'Спам',
  'Speaker label': 'Позначка мовця',
  'Standalone note': 'Окрема нотатка',
  'Start a new connection request after removing this app.':
    'Почніть новий запит на підключення після видалення цього застосунку.',
  'Start date': 'Дата початку',
  'Start time': 'Час початку',
  'Started {value0}': 'Почато: {value0}',
  'Starting at the original scheduled date': 'Починаючи з початково запланованої дати',
  'Starting…': 'Запуск...',
  Starts: 'Початок',
  Status: 'Стан',
  'Stay signed in': 'Залишатися в системі',
  Steps: 'Кроки',
  'Stop for review': 'Зупинити для перевірки',
  'Stop import': 'Зупинити імпорт',
  'Stop recording': 'Зупинити запис',
  'Stop subscription': 'Припинити підписку',
  Subscribe: 'Підписатися',
  Subscribed: 'Підписку оформлено',
  'Subscription saved.': 'Підписку збережено.',
  'Subscription stopped.': 'Підписку припинено.',
  'Suggested next action': 'Запропонована наступна дія',
  'Summaries stay close to their sources.': 'Підсумки залишаються поруч зі своїми джерелами.',
  Summary: 'Підсумок',
  'Summary for this version': 'Підсумок для цієї версії',
  'Swipe horizontally to see more days or overlapping events.':
    'Проведіть горизонтально, щоб побачити більше днів або події, що перетинаються.',
  'Sync now': 'Синхронізувати зараз',
  'Synchronization could not be requested.': 'Не вдалося запросити синхронізацію.',
  'Synchronization cursor moved backwards.': 'Курсор синхронізації перемістився назад.',
  System: 'Системна',
  Tags: 'Мітки',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    "Мітки задаються масивом JSON. Інші стовпці необов'язкові. Наявні збіги за електронною поштою пропускаються.",
  'Take a copy with you.': 'Візьміть копію із собою.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Торкніться позначки, щоб виконати завдання. Щоб відмінити, відкрийте "Виконане".',
  Task: 'Завдання',
  'Task added.': 'Завдання додано.',
  'Task and community context': 'Контекст завдання й спільноти',
  'Task completed': 'Завдання виконано',
  'Task list': 'Список завдань',
  'Task reminder': 'Нагадування про завдання',
  'Task title': 'Назва завдання',
  'Task unavailable': 'Завдання недоступне',
  'Task updated.': 'Завдання оновлено.',
  Tasks: 'Завдання',
  'Tasks added': 'Додані завдання',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Завдання зберігають лише назву. Виберіть "Нотатка", щоб зберегти повний текст.',
  'Tasks kept': 'Збережені завдання',
  'Tasks removed': 'Видалені завдання',
  'Tasks shown': 'Показані завдання',
  'Tasks updated': 'Оновлені завдання',
  'Team invitations': 'Запрошення до команди',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Транскрипти Teams потребують відповідного робочого або навчального облікового запису й можуть потребувати схвалення вашого адміністратора.',
  Tentative: 'Під питанням',
  'Text format': 'Формат тексту',
  'Text formatting': 'Форматування тексту',
  'The account could not be disconnected.': 'Не вдалося відключити обліковий запис.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Фактичне аудіо довше за схвалену оцінку. Перевірте його тривалість перед обробкою.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Зібраний файл не збігається з оригіналом. Видаліть це завантаження й виберіть оригінальний файл ще раз.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Не вдалося завершити дію з вкладенням. Оновіть або знову виберіть оригінальний файл, щоб повторити.',
  'The booking changed. Refresh it before trying again.':
    'Бронювання змінилося. Оновіть його, перш ніж пробувати знову.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Не вдалося підтвердити зміну. Оновіть і перегляньте, перш ніж пробувати знову.',
  'The chosen file is no longer available.': 'Вибраний файл більше недоступний.',
  'The community invitation limit has been reached. Try again later.':
    'Досягнуто ліміту запрошень до спільноти. Спробуйте пізніше.',
  'The companion module gave a list that is no list.':
    'Супровідний модуль повернув список, який не є списком.',
  'The configured meeting deployment is unavailable.':
    'Налаштоване розгортання зустрічей недоступне.',
  'The connection was interrupted. Check your connection and retry.':
    "З'єднання перервано. Перевірте підключення й повторіть спробу.",
  'The control was not changed.': 'Елемент керування не змінено.',
  'The corrected source is queued for processing.':
    'Виправлене джерело поставлено в чергу на обробку.',
  'The corrected source must contain 20–150,000 characters.':
    'Виправлене джерело має містити 20–150000 символів.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    "Значення поточного контакту збережено. Відредагуйте його після об'єднання, якщо інше значення доречніше.",
  'The database did not accept its key.': 'База даних не прийняла свій ключ.',
  'The database engine is missing from this build.': 'У цій збірці відсутній рушій бази даних.',
  'The date stays the same when you travel.': 'Дата залишається тією самою, коли ви подорожуєте.',
  'The device must register again.': 'Пристрій має зареєструватися знову.',
  'The encrypted file system could not be set up.':
    'Не вдалося налаштувати зашифровану файлову систему.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Дата завершення закриває цій людині доступ до нотаток, довідника, груп і сесій спільноти. Її власний робочий простір залишається з нею.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Дата завершення не включається. Для одноденної події виберіть наступний день.',
  'The existing provider meeting is linked.': "Наявну зустріч постачальника пов'язано.",
  'The export answer is not JSON.': 'Відповідь експорту не є JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Вміст файлу не відповідає вибраному формату PDF, PNG, JPEG або тексту UTF-8.',
  'The file is being checked for processing.': 'Файл перевіряється перед обробкою.',
  'The first due date must match one of the selected weekdays.':
    'Перший термін виконання має припадати на один із вибраних днів тижня.',
  'The first meeting must fall on a selected weekday.':
    'Перша зустріч має припадати на вибраний день тижня.',
  'The first task must fall on a selected weekday.':
    'Перше завдання має припадати на вибраний день тижня.',
  'The host may need to admit the recorder.':
    'Можливо, організатору доведеться впустити засіб запису.',
  'The insight. The decision. The thing you want to remember.':
    "Інсайт, рішення, те, що ви хочете запам'ятати.",
  'The invitation could not be opened. Try again.':
    'Не вдалося відкрити запрошення. Спробуйте ще раз.',
  'The invitation limit has been reached. Review again later.':
    'Досягнуто ліміту запрошень. Перегляньте пізніше.',
  'The invitation limit has been reached. Try again later.':
    'Досягнуто ліміту запрошень. Спробуйте пізніше.',
  'The inviter can no longer grant this role.': 'Запрошувач більше не може надати цю роль.',
  'The item may have changed or may no longer be available to your account.':
    'Можливо, елемент змінився або більше недоступний для вашого облікового запису.',
  'The last update failed. Previously imported events are still available.':
    'Останнє оновлення не вдалося. Раніше імпортовані події досі доступні.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Зустріч змінилася під час завантаження джерела. Оновіть перед імпортом.',
  'The meeting or account was removed before import completed.':
    'Зустріч або обліковий запис видалено до завершення імпорту.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Зустріч або обліковий запис постачальника видалено під час завантаження транскриптів.',
  'The membership changed. Refresh and review it again.':
    'Членство змінилося. Оновіть і перегляньте його ще раз.',
  'The name and description are shared with this community.':
    'Назва й опис доступні цій спільноті.',
  'The name you go by': "Ім'я, яким вас називають",
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Новий розклад має починатися не раніше початкової дати вибраного повторення.',
  'The next small step.': 'Наступний маленький крок.',
  'The organizer closed this poll. No further responses can be saved.':
    'Організатор закрив це опитування. Більше відповідей зберегти не можна.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Організатор вибрав цей час. Його збережено в порядку денному організатора. Це не означає підтвердження електронною поштою.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Власник має зняти це обмеження спільноти, перш ніж створювати нове запрошення.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Членство власника не має дати завершення. Передайте право власності, перш ніж завершувати його.',
  'The poll changed. Refresh before closing it.':
    'Опитування змінилося. Оновіть його, перш ніж закривати.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Опитування змінилося. Перегляньте останні відповіді, перш ніж вибирати час.',
  'The poll is closed. No meeting was created.': 'Опитування закрито. Зустріч не створено.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Не вдалося відкрити приватну чернетку. Знову відкрийте цю нотатку, щоб повторити.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Не вдалося зберегти приватну чернетку. Не закривайте цей екран і повторіть спробу.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Запропонований розклад перетинається зі збереженим або відредагованим повторенням. Перегляньте його дати.',
  'The provider has not finished this transcript.': 'Постачальник ще не завершив цей транскрипт.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Можливо, постачальник виконав цю дію, але підтвердження не надійшло. Перевірте в постачальника, перш ніж знову щось створювати або надсилати.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Джерело постачальника змінилося після імпорту. Перегляньте наявну копію, перш ніж продовжити.',
  'The provider update is queued for another attempt.':
    'Оновлення постачальника поставлено в чергу для ще однієї спроби.',
  'The publication limit has been reached. Try again later.':
    'Досягнуто ліміту публікацій. Спробуйте пізніше.',
  'The reminder changed before delivery.': 'Нагадування змінилося до доставки.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Не вдалося підтвердити результат. Перевірте поточні запрошення, перш ніж створювати інші посилання.',
  'The result could not be confirmed. Refresh before making another change.':
    'Не вдалося підтвердити результат. Оновіть, перш ніж вносити ще одну зміну.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Не вдалося підтвердити результат. Оновіть список, перш ніж пробувати іншу дію.',
  'The retained schedule changed. Refresh it before editing.':
    'Збережений розклад змінився. Оновіть його перед редагуванням.',
  'The review could not finish. Retry safely.':
    'Не вдалося завершити перевірку. Безпечно повторіть спробу.',
  'The reviewed sessions are published.': 'Перевірені сесії опубліковано.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Не вдалося підтвердити збереження. Безпечно повторіть той самий запит; ваша чернетка досі тут.',
  'The secure random source gave too few bytes.':
    'Безпечне джерело випадкових чисел видало замало байтів.',
  'The secure store could not keep its key.': 'Захищене сховище не змогло зберегти свій ключ.',
  'The secure store is read asynchronously.': 'Захищене сховище читається асинхронно.',
  'The secure store is written asynchronously.': 'Захищене сховище записується асинхронно.',
  'The series could not be changed.': 'Не вдалося змінити серію.',
  'The series has been cancelled.': 'Серію скасовано.',
  'The server checks availability when this change syncs.':
    'Сервер перевірить доступність, коли ця зміна синхронізується.',
  'The server version will be kept.': 'Буде збережено версію сервера.',
  'The service answered the registration without an id.':
    'Служба відповіла на реєстрацію без ідентифікатора.',
  'The service is starting.': 'Служба запускається.',
  'The session or your access changed. Refresh and review again.':
    'Сесія або ваш доступ змінилися. Оновіть і перегляньте ще раз.',
  'The shared note changed or was removed. Review it again.':
    'Спільна нотатка змінилася або її видалено. Перегляньте її ще раз.',
  'The shared note could not be saved.': 'Не вдалося зберегти спільну нотатку.',
  'The status was not saved.': 'Стан не збережено.',
  'The stored queue is unreadable.': 'Збережену чергу неможливо прочитати.',
  'The stored snapshot is unreadable.': 'Збережений знімок неможливо прочитати.',
  'The task and its deadline will stay unchanged.': 'Завдання та його термін залишаться без змін.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    "Завдання належить вашому робочому простору. Пов'язування з людиною не призначає й не надсилає його їй.",
  'The task could not be updated.': 'Не вдалося оновити завдання.',
  'The upload contains unexpected parts.': 'Завантаження містить неочікувані частини.',
  'The upload could not be initialized.': 'Не вдалося ініціалізувати завантаження.',
  'The upload details changed. Refresh and try again.':
    'Деталі завантаження змінилися. Оновіть і спробуйте ще раз.',
  'The uploaded file does not match its declared size.':
    'Завантажений файл не відповідає заявленому розміру.',
  'The uploaded file does not match its declared type or size.':
    'Завантажений файл не відповідає заявленому типу або розміру.',
  'The workspace identity is unavailable.': 'Ідентифікатор робочого простору недоступний.',
  'There are no eligible remaining occurrences to change.':
    'Немає відповідних повторень, що залишилися, для зміни.',
  'There are no items on this page.': 'На цій сторінці немає елементів.',
  'There are no source corrections to save.': 'Немає виправлень джерела для збереження.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Ці зміни збережено на цьому пристрої. Час резервується лише після підтвердження сервером.',
  'These details are unavailable': 'Ці деталі недоступні',
  'These items are unavailable.': 'Ці елементи недоступні.',
  'These links add private context. They do not share your note with a task owner or community.':
    "Ці зв'язки додають приватний контекст. Вони не відкривають вашу нотатку відповідальному за завдання чи спільноті.",
  'These members cannot be introduced.': 'Цих учасників не можна познайомити.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Ці завдання змінилися, або час для відміни минув. Керуйте ними окремо в розділі "Завдання".',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Цей обліковий запис і ключ не мають дозволу на операції. Для доступу потрібен перевірений обліковий запис зі списку дозволених.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Цей обліковий запис не має доступу до цього транскрипту. Ви можете завантажити файл, який маєте право використовувати.',
  'This account is unavailable.': 'Цей обліковий запис недоступний.',
  'This action could not be completed. Please try again.':
    'Не вдалося виконати цю дію. Спробуйте ще раз.',
  'This action review can no longer be undone.': 'Цю перевірку дій більше не можна відмінити.',
  'This action review is unavailable.': 'Ця перевірка дій недоступна.',
  'This action was already received. It is waiting to be sent.':
    'Цю дію вже отримано. Вона очікує на надсилання.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Цю дію не підтверджено. Оновіть і перегляньте поточний стан, перш ніж пробувати знову.',
  'This adds a private contact. No invitation or message will be sent.':
    'Буде додано приватний контакт. Жодного запрошення чи повідомлення не буде надіслано.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Не вдалося завершити цю відповідь. Ліміт запитань повернуто.',
  'This app requires its SQLCipher-enabled native build.':
    'Цей застосунок потребує нативної збірки з підтримкою SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Це вкладення більше недоступне. Оновіть нотатку.',
  'This attachment page is unavailable.': 'Ця сторінка вкладень недоступна.',
  'This availability poll is unavailable.': 'Це опитування щодо доступності недоступне.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Це бронювання більше не приймає змін. Зверніться до організатора.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Це бронювання більше не приймає змін часу. Зверніться до організатора.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Це бронювання або доступний час змінилися. Перегляньте останні деталі й спробуйте ще раз.',
  'This calendar connection is unavailable.': 'Це підключення календаря недоступне.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Не вдалося безпечно прочитати цей календар. Перевірте його адресу HTTPS, формат і дозволи на доступ.',
  'This calendar is already in your subscriptions.': 'Цей календар уже є у ваших підписках.',
  'This calendar is already subscribed.': 'На цей календар уже оформлено підписку.',
  'This calendar subscription is unavailable.': 'Ця підписка на календар недоступна.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ця зміна більше не доступна за цим посиланням. Зверніться до організатора.',
  'This change needs review.': 'Ця зміна потребує перевірки.',
  'This changed. Refresh and review it again.': 'Це змінилося. Оновіть і перегляньте ще раз.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Це змінює лише це повторення й видаляє збережені відповіді на нього. Учасники можуть відповісти на нові деталі. Інші дати залишаються без змін.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Це змінює зустріч у вашому робочому просторі. Чи доступне зовнішнє скасування, залежить від дозволів підключеного постачальника.',
  'This chapter or group is unavailable.': 'Цей осередок або група недоступні.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Цей вибір застосовується до нових завдань і завдань, позначених для оновлення. Збережені завдання зберігають власні нагадування.',
  'This community has reached its chapter and group limit.':
    'Ця спільнота досягла ліміту осередків і груп.',
  'This community has reached its session schedule limit.':
    'Ця спільнота досягла ліміту розкладів сесій.',
  'This community invitation is unavailable.': 'Це запрошення до спільноти недоступне.',
  'This community is no longer available.': 'Ця спільнота більше недоступна.',
  'This community is unavailable.': 'Ця спільнота недоступна.',
  'This connection changed during removal. Review its current state before trying again.':
    'Це підключення змінилося під час видалення. Перегляньте його поточний стан, перш ніж пробувати знову.',
  'This connection changed. Review its current state before trying again.':
    'Це підключення змінилося. Перегляньте його поточний стан, перш ніж пробувати знову.',
  'This connection is awaiting secure provider configuration.':
    'Це підключення очікує на безпечне налаштування постачальника.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Це підключення поки недоступне. Ви можете й далі користуватися робочим простором і додати його пізніше.',
  'This connection is unavailable.': 'Це підключення недоступне.',
  'This connection may have been removed.': 'Можливо, це підключення видалено.',
  'This connection needs secure provider configuration before removal.':
    'Перед видаленням це підключення потребує безпечного налаштування постачальника.',
  'This connection request expired or was already used. Start again.':
    'Термін дії цього запиту на підключення минув, або його вже використано. Почніть знову.',
  'This connection was removed.': 'Це підключення видалено.',
  'This contact history is too large for an interactive merge.':
    "Історія цього контакту завелика для інтерактивного об'єднання.",
  'This contact merge is unavailable.': "Це об'єднання контактів недоступне.",
  'This content is no longer available.': 'Цей вміст більше недоступний.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Буде створено одну зустріч у вашому порядку денному з активними учасниками. Доступність буде перевірено ще раз. Жодних електронних листів чи запрошень від постачальника не надсилається.',
  'This date is unavailable in the selected time zone.':
    'Ця дата недоступна у вибраному часовому поясі.',
  'This date was skipped by a time zone change.': 'Цю дату пропущено через зміну часового поясу.',
  'This date was skipped by a time-zone change.': 'Цю дату пропущено через зміну часового поясу.',
  'This device does not support push delivery.': 'Цей пристрій не підтримує пуш-сповіщень.',
  'This device is registered for meeting reminders.':
    'Цей пристрій зареєстровано для нагадувань про зустрічі.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Це не відновлює членство чи старі запрошення. Потрібне нове запрошення.',
  'This event belongs to a different provider account.':
    'Ця подія належить іншому обліковому запису постачальника.',
  'This exact time is shown in your account time zone.':
    'Цей точний час показано в часовому поясі вашого облікового запису.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Цей експорт підтримує не більше 1000 контактів. Для більшого довідника скористайтеся повним експортом облікового запису.',
  'This feature control is unavailable.': 'Цей елемент керування функцією недоступний.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Цю функцію тимчасово призупинено. Спробуйте пізніше. Ваша збережена робота залишається доступною.',
  'This field is required.': 'Це поле обов’язкове.',
  'This file action could not finish.': 'Не вдалося завершити цю дію з файлом.',
  'This file did not pass the safety check. Choose another file.':
    'Цей файл не пройшов перевірку безпеки. Виберіть інший файл.',
  'This file has already been uploaded.': 'Цей файл уже завантажено.',
  'This file is empty.': 'Цей файл порожній.',
  'This file is unavailable.': 'Цей файл недоступний.',
  'This file or review is unavailable. Check the file and review it again.':
    'Цей файл або перевірка недоступні. Перевірте файл і перегляньте його ще раз.',
  'This group changed. Refresh it before deleting.':
    'Ця група змінилася. Оновіть її перед видаленням.',
  'This group changed. Refresh it before editing.':
    'Ця група змінилася. Оновіть її перед редагуванням.',
  'This group changed. Review its latest version before saving.':
    'Ця група змінилася. Перегляньте її останню версію перед збереженням.',
  'This history is too large to merge here. Contact support for help.':
    "Ця історія завелика для об'єднання тут. Зверніться по допомогу до служби підтримки.",
  'This imported source was revoked.': 'Це імпортоване джерело відкликано.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Це знайомство змінилося або його відкликано. Перегляньте скаргу ще раз.',
  'This introduction changed. Review it again.':
    'Це знайомство змінилося. Перегляньте його ще раз.',
  'This introduction is unavailable.': 'Це знайомство недоступне.',
  'This invitation expired or was already accepted.':
    'Термін дії цього запрошення минув, або його вже прийнято.',
  'This invitation expired or was revoked.':
    'Термін дії цього запрошення минув, або його відкликано.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Термін дії запрошення минув. Попросіть в організатора нове посилання.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Це запрошення більше не відкрите. Оновіть список запрошень.',
  'This invitation is no longer open. Review the current list.':
    'Це запрошення більше не відкрите. Перегляньте поточний список.',
  'This invitation is unavailable.': 'Це запрошення недоступне.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Це посилання-запрошення більше не відкрите. Попросіть в організатора нове.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Це запрошення надає доступ лише до цієї зустрічі. Щодо іншого часу зверніться до організатора.',
  'This is a different file. Choose the original file to resume this upload.':
    'Це інший файл. Виберіть оригінальний файл, щоб відновити це завантаження.',
  'This item changed on another device. Refresh and review the latest version.':
    'Цей елемент змінено на іншому пристрої. Оновіть і перегляньте останню версію.',
  'This item changed on another device. Refresh and review your changes.':
    'Цей елемент змінено на іншому пристрої. Оновіть і перегляньте свої зміни.',
  'This item changed on another device. Refresh before applying your edit.':
    'Цей елемент змінено на іншому пристрої. Оновіть, перш ніж застосовувати свою зміну.',
  'This item changed on another device. Review before saving.':
    'Цей елемент змінено на іншому пристрої. Перегляньте його перед збереженням.',
  'This item could not be shown.': 'Не вдалося показати цей елемент.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Цей елемент скорочено до 8000 символів. Перегляньте його перед збереженням.',
  'This link could not be opened.': 'Не вдалося відкрити це посилання.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Це посилання нікуди не веде в Corvane. Можливо, воно застаріле або введене з помилкою.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Термін дії цього посилання минув, або воно більше недоступне. Попросіть в організатора нове посилання.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Цей список враховує видимість у довіднику й налаштування блокування. Організатори бачать усі членства.',
  'This local time does not exist. Choose another time.':
    'Такого місцевого часу не існує. Виберіть інший час.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Цей місцевий час неоднозначний або недоступний через переведення годинника. Виберіть інший час.',
  'This meeting host is not configured.': 'Цей хост зустрічей не налаштовано.',
  'This meeting is cancelled.': 'Цю зустріч скасовано.',
  'This meeting is no longer accepting responses.': 'Ця зустріч більше не приймає відповідей.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Ця зустріч більше не запланована. Зверніться до організатора щодо оновлених планів.',
  'This meeting is unavailable.': 'Ця зустріч недоступна.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Можливо, цю зустріч видалено. Оновіть робочий простір і спробуйте ще раз.',
  'This meeting memory is unavailable.': "Ця пам'ять зустрічі недоступна.",
  'This meeting source is not ready for correction.':
    'Це джерело зустрічі ще не готове до виправлення.',
  'This meeting source is unavailable.': 'Це джерело зустрічі недоступне.',
  'This member is no longer available.': 'Цей учасник більше недоступний.',
  'This member is unavailable.': 'Цей учасник недоступний.',
  'This membership changed. Review its current end time.':
    'Це членство змінилося. Перегляньте його поточний час завершення.',
  'This membership has ended or is unavailable.': 'Це членство завершилося або недоступне.',
  'This merge can no longer be undone.': "Це об'єднання більше не можна відмінити.",
  'This merge changed. Refresh its status before undoing.':
    "Це об'єднання змінилося. Оновіть його стан, перш ніж відміняти.",
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    "Це об'єднання має забагато міток або адрес електронної пошти. Перегляньте контакти, перш ніж пробувати знову.",
  'This merge was undone. Review the current contacts before starting another merge.':
    "Це об'єднання відмінено. Перегляньте поточні контакти, перш ніж починати нове об'єднання.",
  'This note has reached its attachment limit.': 'Ця нотатка досягла ліміту вкладень.',
  'This note has reached its text limit.': 'Ця нотатка досягла ліміту тексту.',
  'This note is no longer available. Refresh your notes.':
    'Ця нотатка більше недоступна. Оновіть нотатки.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Цю нотатку буде приховано від спільноти. Її автор усе одно зможе бачити й видалити її.',
  'This notification could not be accepted.': 'Не вдалося прийняти це сповіщення.',
  'This notification could not be verified.': 'Не вдалося перевірити це сповіщення.',
  'This notification envelope is invalid.': 'Конверт цього сповіщення недійсний.',
  'This notification requires another delivery attempt.':
    'Це сповіщення потребує ще однієї спроби доставки.',
  'This notification status belongs to Microsoft calendar connections.':
    'Цей стан сповіщення стосується підключень календарів Microsoft.',
  'This operation ID was already used for different content.':
    'Цей ідентифікатор операції вже використано для іншого вмісту.',
  'This operation changed. Refresh before continuing.':
    'Ця операція змінилася. Оновіть, перш ніж продовжити.',
  'This operation does not need manual reconciliation.':
    'Ця операція не потребує ручного узгодження.',
  'This operation is unavailable.': 'Ця операція недоступна.',
  'This operation requires administrator authorization.':
    'Ця операція потребує авторизації адміністратора.',
  'This pagination cursor is invalid.': 'Цей курсор сторінок недійсний.',
  'This permission is still used by another connection.':
    'Цей дозвіл досі використовує інше підключення.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ця людина вже має запрошення до опитування. За потреби створіть посилання на заміну.',
  'This person is already a community member.': 'Ця людина вже є учасником спільноти.',
  'This person is unavailable.': 'Ця людина недоступна.',
  'This planner change is unavailable.': 'Ця зміна в планувальнику недоступна.',
  'This poll has already closed.': 'Це опитування вже закрито.',
  'This poll link expired or was revoked.':
    'Термін дії цього посилання на опитування минув, або його відкликано.',
  'This poll no longer accepts changes.': 'Це опитування більше не приймає змін.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Це опитування або календар змінилися. Перегляньте останні деталі, перш ніж пробувати знову.',
  'This poll participant is unavailable.': 'Цей учасник опитування недоступний.',
  'This preference changed. Review its current value.':
    'Це налаштування змінилося. Перегляньте його поточне значення.',
  'This processing operation has already finished.': 'Ця операція обробки вже завершилася.',
  'This processing result is unavailable.': 'Цей результат обробки недоступний.',
  'This proposed action is unavailable.': 'Ця запропонована дія недоступна.',
  'This proposed time has already passed.': 'Цей запропонований час уже минув.',
  'This provider account was disconnected.': 'Цей обліковий запис постачальника відключено.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    "Ця подія постачальника вже є у вашому календарі. Перегляньте імпортовану подію, перш ніж розв'язувати цей дублікат.",
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Це джерело постачальника недоступне, не готове або потребує додаткового дозволу. Оновіть список джерел або перевірте доступ облікового запису.',
  'This question is unavailable.': 'Це запитання недоступне.',
  'This question operation ID was already used.':
    'Цей ідентифікатор операції запитання вже використано.',
  'This recurring schedule changed. Preview it again before saving.':
    'Цей повторюваний розклад змінився. Перегляньте його ще раз перед збереженням.',
  'This recurring schedule is no longer available.': 'Цей повторюваний розклад більше недоступний.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Це видаляє з цього пристрою лише запис для відновлення. Завантажений файл залишається у вашій нотатці.',
  'This removes the file from this private note. Your note text stays saved.':
    'Це видаляє файл із цієї приватної нотатки. Текст нотатки залишається збереженим.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Це видаляє пропозицію та її спільний контекст для всіх. Для нового знайомства потрібна нова пропозиція.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Це видаляє знайомство, на яке надійшла скарга, для всіх. Спершу перегляньте його поточний вміст.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Це видаляє збережений запис із цього пристрою. Завантажені джерела залишаються у вашому робочому просторі.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Це видаляє цю сесію та відповіді на неї. Інші дати серії залишаються без змін.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Це правило повторення виходить за дворічний горизонт планування.',
  'This report changed. Review the latest version.':
    'Ця скарга змінилася. Перегляньте останню версію.',
  'This report is unavailable.': 'Ця скарга недоступна.',
  'This request could not be accepted.': 'Не вдалося прийняти цей запит.',
  'This request could not be opened.': 'Не вдалося відкрити цей запит.',
  'This request origin is not allowed.': 'Джерело цього запиту заборонене.',
  'This reset link is missing or expired. Request a new link.':
    'Це посилання для скидання відсутнє, або термін його дії минув. Запросіть нове посилання.',
  'This review changed. Refresh before confirming actions.':
    'Ця перевірка змінилася. Оновіть, перш ніж підтверджувати дії.',
  'This review expired or the details changed. Preview the calendar again.':
    'Термін цієї перевірки минув, або деталі змінилися. Перегляньте календар ще раз.',
  'This review expired. Review the schedule again.':
    'Термін цієї перевірки минув. Перегляньте розклад ще раз.',
  'This review makes no changes.': 'Ця перевірка нічого не змінює.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Цю перевірку вже використано. Перевірте поточні запрошення; втрачені посилання треба відкликати, перш ніж створювати заміну.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Це відкликає згоду на обробку й закриває доступ до цього джерела та створених на його основі відповідей.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Цей збережений запит очікує на підтвердження. Повторіть його без змін.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Буде збережено особисту зустріч. Запрошення не надсилаються, і відеокімната не створюється.',
  'This schedule changed. Review it again.': 'Цей розклад змінився. Перегляньте його ще раз.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Цей розклад перетинає переведення годинника. Виберіть ранніший або пізніший момент, а потім перегляньте кожну дату.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Цей розклад перевищує 100 повторень. Виберіть ближче завершення або ширший інтервал.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Цей розклад досяг ліміту збережених дат. Створіть окремий перевірений розклад.',
  'This scheduling link is unavailable.': 'Це посилання для планування недоступне.',
  'This search took too long. Narrow your filters and try again.':
    'Пошук тривав надто довго. Звузьте фільтри й спробуйте ще раз.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ця серія змінилася. Збережіть введені дані й перегляньте останні деталі перед збереженням.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ця серія змінилася. Оновіть і перегляньте решту завдань перед скасуванням.',
  'This series changed. Refresh before editing it.':
    'Ця серія змінилася. Оновіть її перед редагуванням.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ця серія досягла ліміту історії. Збережіть її історію й створіть нову серію.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ця серія або одне з її завдань змінилися. Оновіть і перегляньте свої зміни.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ця серія або одне з її завдань змінилися. Оновіть перед скасуванням.',
  'This session': 'Цей сеанс',
  'This session changed or was removed. Review the report again.':
    'Ця сесія змінилася або її видалено. Перегляньте скаргу ще раз.',
  'This session changed. Review it again.': 'Ця сесія змінилася. Перегляньте її ще раз.',
  'This session changed. Review it before cancelling.':
    'Ця сесія змінилася. Перегляньте її перед скасуванням.',
  'This session has already started.': 'Ця сесія вже почалася.',
  'This session is unavailable.': 'Ця сесія недоступна.',
  'This session or your response changed. Review it again.':
    'Ця сесія або ваша відповідь змінилися. Перегляньте ще раз.',
  'This session schedule is unavailable.': 'Цей розклад сесій недоступний.',
  'This shared note changed or is no longer hidden.':
    'Ця спільна нотатка змінилася або більше не прихована.',
  'This shared note is unavailable.': 'Ця спільна нотатка недоступна.',
  'This source changed after your search. You are reading its current version.':
    'Це джерело змінилося після вашого пошуку. Ви читаєте його поточну версію.',
  'This source changed. Review the current version before processing.':
    'Це джерело змінилося. Перегляньте поточну версію перед обробкою.',
  'This source changed. Review the current version before saving corrections.':
    'Це джерело змінилося. Перегляньте поточну версію, перш ніж зберігати виправлення.',
  'This source is already attached to another meeting in your workspace.':
    'Це джерело вже прикріплено до іншої зустрічі у вашому робочому просторі.',
  'This source is already processing or has a summary.':
    'Це джерело вже обробляється або має підсумок.',
  'This source is being imported. Refresh before trying again.':
    'Це джерело імпортується. Оновіть, перш ніж пробувати знову.',
  'This source is no longer available.': 'Це джерело більше недоступне.',
  'This source version is unavailable.': 'Ця версія джерела недоступна.',
  'This source was deleted before import completed.': 'Це джерело видалено до завершення імпорту.',
  'This source was revoked and cannot be imported again.':
    'Це джерело відкликано, і його не можна імпортувати знову.',
  'This subscription changed. Refresh and review it again.':
    'Ця підписка змінилася. Оновіть і перегляньте її ще раз.',
  'This summary changed. Refresh before reviewing its actions.':
    'Цей підсумок змінився. Оновіть, перш ніж переглядати його дії.',
  'This summary changed. Review the latest version before confirming actions.':
    'Цей підсумок змінився. Перегляньте останню версію, перш ніж підтверджувати дії.',
  'This summary has no reviewable commitments.':
    "Цей підсумок не містить зобов'язань для перевірки.",
  'This summary is not ready for review.': 'Цей підсумок ще не готовий до перевірки.',
  'This support request is unavailable.': 'Цей запит до служби підтримки недоступний.',
  'This task change is unavailable.': 'Ця зміна завдання недоступна.',
  'This task changed on another device. Review the latest version before saving.':
    'Це завдання змінено на іншому пристрої. Перегляньте останню версію перед збереженням.',
  'This task may have been removed. Refresh your tasks to check.':
    'Можливо, це завдання видалено. Оновіть завдання, щоб перевірити.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Це завдання або блок часу більше недоступні. Оновіть календар.',
  'This task or work block is no longer available.':
    'Це завдання або робочий блок більше недоступні.',
  'This task series is already cancelled.': 'Цю серію завдань уже скасовано.',
  'This task series is unavailable.': 'Ця серія завдань недоступна.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Час цього завдання змінено деінде. Оновіть його деталі, перш ніж зберігати знову.',
  'This task view took too long. Refresh to try again.':
    'Це подання завдань завантажувалося надто довго. Оновіть, щоб спробувати ще раз.',
  'This time is already occupied. Choose another time.':
    'Цей час уже зайнятий. Виберіть інший час.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Цей час уже зайнятий. Виберіть інший час; термін вашого завдання не зміниться.',
  'This time is occupied. Choose another time.': 'Цей час зайнятий. Виберіть інший час.',
  'This time occurs twice. Choose which occurrence.':
    'Цей час трапляється двічі. Виберіть, яке повторення.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Цей час перетинається з приватним робочим блоком. Перемістіть блок або виберіть інший час.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Цей час перетинається з вашим збереженим календарем. Перегляньте його, перш ніж на нього покладатися.',
  'This time was just booked. Please choose another.': 'Цей час щойно забронювали. Виберіть інший.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Цей транскрипт не можна імпортувати тут. Ви можете завантажити файл, який маєте право використовувати.',
  'This transcript contains unsupported text characters.':
    'Цей транскрипт містить непідтримувані символи тексту.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Це оновлення не підтверджено. Локальний контекст вашої зустрічі досі тут. Перегляньте проблему, перш ніж повторювати спробу.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Це оновлює вашу збережену зустріч відповідно до постачальника. Запрошення не надсилається.',
  'This upload has expired. Remove it and select the original file again.':
    'Термін цього завантаження минув. Видаліть його й виберіть оригінальний файл ще раз.',
  'This upload is unavailable.': 'Це завантаження недоступне.',
  'This upload part is unavailable.': 'Ця частина завантаження недоступна.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Цей запис завантаження неможливо відновити. Оновіть вкладення.',
  'This upload was deleted.': 'Це завантаження видалено.',
  'This validation request is invalid.': 'Цей запит на перевірку недійсний.',
  'This verification link is invalid or has expired.':
    'Це посилання для підтвердження недійсне, або термін його дії минув.',
  'This webhook could not be verified.': 'Не вдалося перевірити цей вебхук.',
  'This will use {minutes} minutes of your processing allowance.':
    'Це використає {minutes} хвилин вашого ліміту обробки.',
  'This work block changed. Refresh before editing it.':
    'Цей робочий блок змінився. Оновіть, перш ніж редагувати його.',
  'This work block changed. Refresh before removing it.':
    'Цей робочий блок змінився. Оновіть, перш ніж видаляти його.',
  'This work block changed. Review the latest version.':
    'Цей робочий блок змінився. Перегляньте останню версію.',
  'This work block is unavailable.': 'Цей робочий блок недоступний.',
  Time: 'Час',
  'Time after each meeting (minutes)': 'Час після кожної зустрічі (хвилини)',
  'Time and recurrence options': 'Параметри часу й повторення',
  'Time before each meeting (minutes)': 'Час перед кожною зустріччю (хвилини)',
  'Time for your tasks': 'Час для ваших завдань',
  'Time grid': 'Сітка часу',
  'Time selected': 'Час вибрано',
  'Time zone': 'Часовий пояс',
  'Time zone for floating times and all-day events':
    'Часовий пояс для плаваючого часу й подій на весь день',
  'Time zone saved.': 'Часовий пояс збережено.',
  Title: 'Назва',
  'To do': 'До виконання',
  Today: 'Сьогодні',
  'Too many device calendars': 'Забагато календарів пристрою',
  'Too many events.': 'Забагато подій.',
  'Too many requests. Please try again shortly.': 'Забагато запитів. Спробуйте трохи згодом.',
  'Total occurrences': 'Усього повторень',
  Transcript: 'Транскрипт',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Доступ до транскриптів потребує окремого дозволу. Знову підключіть той самий обліковий запис постачальника.',
  'Transcript and versions': 'Транскрипт і версії',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Імпорт транскриптів потребує відповідного облікового запису Google Meet, Microsoft Teams або Zoom.',
  'Transcript text': 'Текст транскрипту',
  Transcripts: 'Транскрипти',
  'Transfer ownership before leaving.': 'Передайте право власності, перш ніж виходити.',
  'Transfer ownership before setting an end to this membership.':
    'Передайте право власності, перш ніж установлювати завершення цього членства.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Передайте право власності або видаліть свої спільноти, перш ніж видаляти обліковий запис.',
  'Translation preview': 'Попередній перегляд перекладу',
  'Treat this link like a password. It is not shown again after saving.':
    'Ставтеся до цього посилання як до пароля. Після збереження воно більше не показується.',
  'Try again': 'Спробувати ще раз',
  'Try another name or company.': "Спробуйте інше ім'я або компанію.",
  'Try syncing again': 'Спробувати синхронізувати ще раз',
  'Two available members are needed before you can propose an introduction.':
    'Щоб запропонувати знайомство, потрібні двоє доступних учасників.',
  Type: 'Тип',
  'Type DELETE to confirm': 'Введіть DELETE для підтвердження',
  'UTF-8 · maximum 500 KB': 'UTF-8 · не більше 500 KB',
  'Unable to add task.': 'Не вдалося додати завдання.',
  'Unable to cancel this series.': 'Не вдалося скасувати цю серію.',
  'Unable to cancel.': 'Не вдалося скасувати.',
  'Unable to create invitation.': 'Не вдалося створити запрошення.',
  'Unable to create the link.': 'Не вдалося створити посилання.',
  'Unable to create your community.': 'Не вдалося створити вашу спільноту.',
  'Unable to delete this note.': 'Не вдалося видалити цю нотатку.',
  'Unable to resolve the end of this calendar date.':
    'Не вдалося визначити кінець цієї календарної дати.',
  'Unable to save this task.': 'Не вдалося зберегти це завдання.',
  'Unavailable dates': 'Недоступні дати',
  'Unblock member': 'Розблокувати учасника',
  Unchanged: 'Без змін',
  Undo: 'Відмінити',
  'Undo before': 'Відмінити до',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    "Відміна доступна протягом 24 годин, лише поки обидва контакти та їхня пов'язана історія залишаються незмінними.",
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    "Відміна доступна протягом 24 годин, поки кожне завдання незмінне й не має пов'язаних нотаток або запланованого часу.",
  'Undo merge': "Відмінити об'єднання",
  'Undo task change': 'Відмінити зміну завдання',
  'Undo this action review': 'Відмінити цю перевірку дій',
  Unknown: 'Невідомо',
  'Unknown fault': 'Невідомий збій',
  Unsubscribe: 'Відписатися',
  'Unsubscribe from product updates': 'Відписатися від оновлень продукту',
  'Unsubscribe here or through the link in any newsletter.':
    'Відпишіться тут або за посиланням у будь-якій розсилці.',
  'Unsupported meeting links are omitted.': 'Непідтримувані посилання на зустрічі пропускаються.',
  'Unsupported wearable action.': 'Непідтримувана дія носимого пристрою.',
  'Up next': 'Далі на черзі',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'До 1000 контактів. Використовуйте лише ту інформацію, яку маєте право імпортувати.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'До 100 завдань у межах одного року. Ніщо не повторюється безкінечно.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'До 200 окремих подій. Дати без часового поясу використовують часовий пояс вашого облікового запису.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'До 200 зустрічей у межах 366 днів. Дати вказано в часовому поясі вашого облікового запису.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'До 5 підписок. Перевіряються щогодини й охоплюють минулі 30 і наступні 90 днів.',
  Upcoming: 'Найближчі',
  'Upcoming meeting': 'Найближча зустріч',
  'Update requested.': 'Оновлення запитано.',
  'Update the phone and watch apps to use recordings.':
    'Оновіть застосунки для телефона й годинника, щоб користуватися записами.',
  'Update whole series': 'Оновити всю серію',
  'Updated from': 'Оновлено з',
  'Updated through': 'Оновлено до',
  'Updated {time}': 'Оновлено: {time}',
  'Updating calendars…': 'Оновлення календарів...',
  'Upload a new file to request another processing attempt.':
    'Завантажте новий файл, щоб запросити ще одну спробу обробки.',
  'Upload every file part before finishing.': 'Завантажте всі частини файлу перед завершенням.',
  'Upload interrupted. Choose the file and try again.':
    'Завантаження перервано. Виберіть файл і спробуйте ще раз.',
  'Upload paused. Reselect the original file to continue.':
    'Завантаження призупинено. Знову виберіть оригінальний файл, щоб продовжити.',
  'Upload source': 'Завантажити джерело',
  Uploaded: 'Завантажено',
  Uploading: 'Завантаження',
  'Uploading part {current} of {total}': 'Завантаження частини {current} з {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Використовуйте дату у форматі 2026-10-24 або залиште поле порожнім.',
  'Use a full http or https link without sign-in details.':
    'Використовуйте повне посилання http або https без даних для входу.',
  'Use a secure meeting link.': 'Використовуйте захищене посилання на зустріч.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Використовуйте час від 00:00 до 23:59, наприклад 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Використовуйте дійсний проміжок часу й підтримуване посилання на зустріч HTTPS.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Використовуйте посилання HTTPS на зустріч Google Meet, Microsoft Teams, Zoom або Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Використовуйте часовий пояс IANA, наприклад Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Використовуйте Idempotency-Key довжиною від 8 до 200 символів.',
  'Use an Idempotency-Key for this planner change.':
    'Використовуйте Idempotency-Key для цієї зміни в планувальнику.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Використовуйте Idempotency-Key для цього повторюваного розкладу.',
  'Use an Idempotency-Key for this series change.':
    'Використовуйте Idempotency-Key для цієї зміни серії.',
  'Use an app-specific password instead of your account password.':
    'Використовуйте пароль для застосунку замість пароля облікового запису.',
  'Use an exclusive end date after the start, within seven days.':
    'Використовуйте дату завершення, що не включається, після початку й у межах семи днів.',
  'Use an https:// server address.': 'Використовуйте адресу сервера https://.',
  'Use latest version': 'Використати останню версію',
  'Use my reviewed version': 'Використати мою перевірену версію',
  'Use provider details': 'Використати дані постачальника',
  'Use the documented CSV columns. A name column is required.':
    "Використовуйте задокументовані стовпці CSV. Стовпець з іменем обов'язковий.",
  'Use the earlier instant': 'Використати ранніший момент',
  'Use the later instant': 'Використати пізніший момент',
  'Use the next-page cursor for the current series filter.':
    'Використовуйте курсор наступної сторінки для поточного фільтра серій.',
  'Use the separate erasure flow for a past session.':
    'Для минулої сесії скористайтеся окремою процедурою стирання.',
  'Use the series endpoint to change a repeat rule.':
    'Щоб змінити правило повторення, скористайтеся кінцевою точкою серії.',
  'Use the verification link in your email to activate your account.':
    'Щоб активувати обліковий запис, скористайтеся посиланням для підтвердження з електронного листа.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Щоб активувати обліковий запис, скористайтеся посиланням для підтвердження з електронного листа. Потім поверніться сюди, щоб увійти.',
  'Using periodic calendar sync. You can also refresh now.':
    'Використовується періодична синхронізація календаря. Ви також можете оновити зараз.',
  'Verify your email': 'Підтвердьте свою електронну пошту',
  'Verify your email before accepting a community invitation.':
    'Підтвердьте свою електронну пошту, перш ніж приймати запрошення до спільноти.',
  'Verify your email before asking a question.':
    'Підтвердьте свою електронну пошту, перш ніж ставити запитання.',
  'Verify your email before processing this upload.':
    'Підтвердьте свою електронну пошту, перш ніж обробляти це завантаження.',
  'Verify your email before starting AI processing.':
    'Підтвердьте свою електронну пошту, перш ніж починати обробку за допомогою штучного інтелекту.',
  'Verifying your email…': 'Підтверджуємо вашу електронну пошту...',
  'View current invitations': 'Переглянути поточні запрошення',
  'View device calendars': 'Переглянути календарі пристрою',
  'View meeting': 'Переглянути зустріч',
  'View members': 'Переглянути учасників',
  'View source': 'Переглянути джерело',
  'Visible members': 'Видимі учасники',
  'Voting closed': 'Голосування закрито',
  'Voting closes': 'Голосування закривається',
  'Voting has closed. Contact the organizer for the final time.':
    'Голосування закрито. Щодо остаточного часу зверніться до організатора.',
  'Voting open': 'Голосування відкрите',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    "Зачекайте п'ять хвилин між оновленнями вручну або відновіть призупинену підписку.",
  'Wait for processing to finish before correcting this source.':
    'Зачекайте, доки завершиться обробка, перш ніж виправляти це джерело.',
  'Wait for the contact’s pending questions to finish before merging.':
    "Зачекайте, доки завершаться незавершені запитання контакту, перш ніж об'єднувати.",
  'Wait for the current provider operation or review its recovery action.':
    'Зачекайте на завершення поточної операції постачальника або перегляньте дію для її відновлення.',
  'Wait for this change to finish syncing.': 'Зачекайте, доки ця зміна завершить синхронізацію.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    "Зачекайте, доки запитання цієї людини буде оброблено, а потім перегляньте об'єднання ще раз.",
  'Wait for this task change to finish syncing.':
    'Зачекайте, доки ця зміна завдання завершить синхронізацію.',
  'Waiting for both people': 'Очікуємо на обох людей',
  'Waiting for confirmation': 'Очікування підтвердження',
  'Waiting for processing': 'Очікує на обробку',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Очікуємо на підтвердження постачальника. Посилання на зустрічі й доставку запрошень ще не позначено як завершені.',
  'Waiting to sync': 'Очікує на синхронізацію',
  'Watch recordings': 'Записи з годинника',
  'We could not complete this request. Please try again.':
    'Не вдалося виконати цей запит. Спробуйте ще раз.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Не вдалося підтвердити результат. Оновіть, щоб перевірити, що збережено, перш ніж пробувати іншу зміну.',
  'We could not confirm this save. Retry the same change.':
    'Не вдалося підтвердити це збереження. Повторіть ту саму зміну.',
  'We could not save this change. Please try again.':
    'Не вдалося зберегти цю зміну. Спробуйте ще раз.',
  'We could not sign you in. Try again.': 'Не вдалося виконати вхід. Спробуйте ще раз.',
  'We could not verify the existing meeting.': 'Не вдалося перевірити наявну зустріч.',
  Web: 'Веб',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Помилка авторизації вебхука.',
  Week: 'Тиждень',
  Weekly: 'Щотижня',
  'What needs to happen?': 'Що має статися?',
  'What would you like to export?': 'Що ви хочете експортувати?',
  'What would you like to import?': 'Що ви хочете імпортувати?',
  'What’s the conversation?': 'Про що розмова?',
  'When the clock changes': 'Коли переводять годинник',
  'Where you’re signed in': 'Де виконано вхід',
  'Why connect?': 'Навіщо підключати?',
  'Widget and watch synchronization requires the development or release app build.':
    'Синхронізація віджетів і годинника потребує збірки застосунку для розробки або випуску.',
  'Widgets & watches': 'Віджети й годинники',
  'With no days selected, use the start date’s weekday.':
    'Якщо дні не вибрано, використовується день тижня дати початку.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Відкликати згоду й видалити всі джерела та версії підсумків? Схвалені завдання залишаться.',
  'Withdraw introduction': 'Відкликати знайомство',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    "Відкликати дозвіл на запис і видалити збережене аудіо та пам'ять зустрічі?",
  'Work block': 'Робочий блок',
  'Work blocks awaiting confirmation': 'Робочі блоки, що очікують на підтвердження',
  'Working day ends': 'Кінець робочого дня',
  'Working day starts': 'Початок робочого дня',
  'Workspace context required': 'Потрібен контекст робочого простору',
  Yes: 'Так',
  You: 'Ви',
  'You accepted. The other person can still choose.':
    'Ви погодилися. Інша людина ще може вирішити.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Ви не в мережі. Збережена інформація доступна, а зміни синхронізуються, коли ви знову підключитеся.',
  'You can keep up to five calendar subscriptions.':
    "Ви можете мати до п'яти підписок на календарі.",
  'You cannot remove this member.': 'Ви не можете вилучити цього учасника.',
  'You cannot restrict this member.': 'Ви не можете обмежити цього учасника.',
  'You choose what comes with you.': 'Ви вирішуєте, що взяти із собою.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Ви вирішуєте, чи приймати кожен запит. Якщо вимкнути це, адресовані вам пропозиції буде відкликано.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'У вас є зміни, що очікують на синхронізацію. Вихід видалить їх і всі збережені дані з цього пристрою.',
  'You have joined': 'Ви приєдналися',
  'You have not blocked anyone in this community.': 'Ви нікого не заблокували в цій спільноті.',
  'You have not joined a community yet.': 'Ви ще не приєдналися до жодної спільноти.',
  'You no longer have access to this item.': 'У вас більше немає доступу до цього елемента.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Ваш порядок денний Corvane і приватні робочі блоки перевіряються завжди.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Ваші календарі Google і зустрічі Meet разом у вашому робочому просторі.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Ваші календарі Outlook і зустрічі Teams із важливим контекстом.',
  'Your access to this community has ended.': 'Ваш доступ до цієї спільноти завершився.',
  'Your account': 'Ваш обліковий запис',
  'Your account changed. Please retry.': 'Ваш обліковий запис змінився. Повторіть спробу.',
  'Your account is no longer available.': 'Ваш обліковий запис більше недоступний.',
  'Your agenda displays this in {zone}.': 'Ваш порядок денний показує це в часовому поясі {zone}.',
  'Your calendar has a conflict at this time.': 'У вашому календарі є конфлікт у цей час.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Ваш календар тепер зайнятий у цей час. Виберіть інший варіант.',
  'Your calendars': 'Ваші календарі',
  'Your capture inbox is full.': 'Ваші вхідні записи заповнені.',
  'Your change is saved.': 'Вашу зміну збережено.',
  'Your communities': 'Ваші спільноти',
  'Your conversation history and personal notes stay in your private workspace.':
    'Історія ваших розмов і особисті нотатки залишаються у вашому приватному робочому просторі.',
  'Your data belongs to you': 'Ваші дані належать вам',
  'Your day, in one place.': 'Ваш день в одному місці.',
  'Your day. Across every screen.': 'Ваш день на кожному екрані.',
  'Your display name is shown to guests.': "Ваше відображуване ім'я бачать гості.",
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Ваша попередня скарга очікує на перевірку. Це подання її не замінило.',
  'Your email is verified.': 'Вашу електронну пошту підтверджено.',
  'Your export is ready.': 'Ваш експорт готовий.',
  'Your file is attached privately.': 'Ваш файл прикріплено приватно.',
  'Your file is stored privately. Processing is not available yet.':
    'Ваш файл зберігається приватно. Обробка поки недоступна.',
  'Your file storage is full. Remove a file before adding another.':
    'Ваше сховище файлів заповнене. Видаліть файл, перш ніж додавати інший.',
  'Your introduction preference': 'Ваші налаштування знайомств',
  'Your introductions will appear here.': "Тут з'являтимуться ваші знайомства.",
  'Your invitation links': 'Ваші посилання-запрошення',
  'Your local draft': 'Ваша локальна чернетка',
  'Your local time': 'Ваш місцевий час',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Ваша поштова скринька оновлюється автоматично. Спільні календарі використовують періодичну синхронізацію.',
  'Your meetings, people and next steps. Together.': 'Ваші зустрічі, люди й наступні кроки разом.',
  'Your membership': 'Ваше членство',
  'Your membership could not be added.': 'Не вдалося додати ваше членство.',
  'Your message could not be received. Please try again.':
    'Не вдалося отримати ваше повідомлення. Спробуйте ще раз.',
  'Your name': 'Ваше ім’я',
  'Your next circle starts here.': 'Ваше наступне коло починається тут.',
  'Your next meeting starts here.': 'Ваша наступна зустріч починається тут.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    "Тут з'явиться ваша наступна зустріч. Створіть її або підключіть календар, щоб зібрати свій день докупи.",
  'Your note could not finish saving. Retry to keep the same request.':
    'Не вдалося завершити збереження нотатки. Повторіть спробу, щоб зберегти той самий запит.',
  'Your note is private.': 'Ваша нотатка приватна.',
  'Your notes, in your words.': 'Ваші нотатки вашими словами.',
  'Your organization allows this transcript without speaker names.':
    'Ваша організація дозволяє цей транскрипт без імен мовців.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Ваша організація вимкнула доступ до транскриптів. Зверніться до її адміністратора; повторне підключення не скасує цієї політики.',
  'Your past meetings will build a useful history here.':
    'Ваші минулі зустрічі створять тут корисну історію.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Ваші люди, ваші плани й ваш наступний розділ там, де ви їх залишили.',
  'Your personal contact': 'Ваш особистий контакт',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Ваші особисті зустрічі, люди, нотатки й завдання буде вилучено з активного доступу. Спершу експортуйте в налаштуваннях усе, що хочете зберегти.',
  'Your personal workspace': 'Ваш особистий робочий простір',
  'Your personal workspace, kept under your control.':
    'Ваш особистий робочий простір під вашим контролем.',
  'Your personal workspace. Private by default.':
    'Ваш особистий робочий простір, типово приватний.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Ваше попереднє підключення видаляється. Спробуйте ще раз після завершення видалення.',
  'Your private connection. No invitation is sent.':
    "Ваш приватний зв'язок. Запрошення не надсилається.",
  'Your private workspace': 'Ваш приватний робочий простір',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    "Ваш приватний робочий простір. Підключення календарів необов'язкові, і їх можна додати, коли будете готові.",
  'Your question': 'Ваше запитання',
  'Your question could not be submitted.': 'Не вдалося надіслати ваше запитання.',
  'Your recording allowance is used up for this period.':
    'Ваш ліміт записів на цей період вичерпано.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Ваш запис залишається на цьому пристрої, доки не завершиться перевірене приватне завантаження.',
  'Your region is set to {country}.': 'Ваш регіон установлено: {country}.',
  'Your response': 'Ваша відповідь',
  'Your response changed. Refresh the poll before voting again.':
    'Ваша відповідь змінилася. Оновіть опитування, перш ніж голосувати знову.',
  'Your response changed. Review it again.': 'Ваша відповідь змінилася. Перегляньте її ще раз.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Ваш збережений календар. Потягніть, щоб оновити; робочі блоки, що очікують, залишаються окремо до підтвердження.',
  'Your saved data could not be opened. Please reconnect.':
    'Не вдалося відкрити ваші збережені дані. Підключіться знову.',
  'Your session changed. Sign in again to connect your account.':
    'Ваш сеанс змінився. Увійдіть знову, щоб підключити обліковий запис.',
  'Your source is ready for processing.': 'Ваше джерело готове до обробки.',
  'Your time zone': 'Ваш часовий пояс',
  'Your upcoming Zoom meetings, ready when you are.':
    'Ваші найближчі зустрічі Zoom готові, коли готові ви.',
  'Your upload could not finish. Please try again.':
    'Не вдалося завершити ваше завантаження. Спробуйте ще раз.',
  'Your workspace': 'Ваш робочий простір',
  'Your workspace is temporarily unavailable.': 'Ваш робочий простір тимчасово недоступний.',
  'You’re offline. Reconnect to save changes.':
    'Ви не в мережі. Підключіться знову, щоб зберегти зміни.',
  'You’re offline. Your saved work is available.':
    'Ви не в мережі. Ваша збережена робота доступна.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Хмарні транскрипти Zoom потребують відповідного платного облікового запису організатора, хмарного запису й доступу до транскриптів.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Зустрічі Zoom потребують часу початку. Для подій на весь день виберіть постачальника календаря.',
  'and acknowledge our': 'і підтверджуєте, що ознайомилися з нашим',
  min: 'хв',
  minutes: 'хвилин',
  'moves you forward.': 'рухає вас уперед.',
  occurrences: 'повторень',
  'preview terms': 'умовами попереднього доступу',
  'privacy notice': 'повідомленням про конфіденційність',
  stopped: 'зупинено',
  '{count} drafts to review': '{count} чернеток для перевірки',
  '{count} earlier meetings added.': '{count} попередніх зустрічей додано.',
  '{count} events checked.': '{count} подій перевірено.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} імпортовано. {skipped} уже є у вашому робочому просторі.',
  '{count} open': '{count} відкритих',
  '{count} · Changes awaiting sync': '{count} · Зміни очікують на синхронізацію',
  '{value0} minutes': '{value0} хвилин',
  '{value0} minutes · {value1}': '{value0} хв · {value1}',
  '← Back': '← Назад',
};

/**
 * The module is evaluated once, so importers share this one object. `const` fixes only the binding
 * and does not freeze the entries, so a write through one import would show up in the others;
 * treat it as read-only.
 */
export default dictionary;
