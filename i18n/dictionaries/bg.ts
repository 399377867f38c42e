// The complete dictionary of bg. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Bulgarian wording, with the English string itself as the key,
 * so a lookup must match it character for character, including curly apostrophes and the
 * single-character ellipsis. Names in braces such as {count} or {account} are the same in key and
 * value, because a renamed one would no longer match what is filled in. Each key has one wording
 * for every place that uses it: '1 day before' already names the deadline, and 'Open' is an
 * adjective, not a command. Some entries are sentence fragments whose grammar depends on a
 * neighbour: 'and acknowledge our' ends in a neuter form that agrees with 'privacy notice'.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(по избор)',
  '+ Meeting': '+ Среща',
  '+ Note': '+ Бележка',
  '+ Person': '+ Лице',
  '+ Task': '+ Задача',
  '1 day before': '1 ден преди крайния срок',
  '1 hour before': '1 час преди крайния срок',
  '1 week before': '1 седмица преди крайния срок',
  '15 minutes before': '15 минути преди крайния срок',
  'A LITTLE MORE CLARITY': 'МАЛКО ПОВЕЧЕ ЯСНОТА',
  'A WORKSPACE THAT COMES WITH YOU': 'РАБОТНО ПРОСТРАНСТВО, КОЕТО ВИ СЛЕДВА',
  'A calendar connection is not recording permission.':
    'Свързването на календар не е разрешение за запис.',
  'A chapter or group already uses this name.': 'Клон или група вече използва това име.',
  'A clear end for every membership.': 'Ясен край за всяко членство.',
  'A clear slate.': 'Чист лист.',
  'A community administrator must perform this action.':
    'Това действие трябва да се извърши от администратор на общността.',
  'A completed summary will appear here, with evidence you can review.':
    'Тук ще се появи готово обобщение с доказателства, които можете да прегледате.',
  'A connection you both choose.': 'Запознанство, което и двамата избирате.',
  'A contact changed. Refresh both records before merging.':
    'Контакт е променен. Опреснете и двата записа преди обединяването.',
  'A contact changed. Review a fresh preview before merging.':
    'Контакт е променен. Прегледайте нов преглед преди обединяването.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Контакт или свързаната с него история са променени след обединяването. Нищо не е върнато.',
  'A conversation starts here.': 'Разговорът започва тук.',
  'A fresh start.': 'Ново начало.',
  'A fresh way in.': 'Нов начин за влизане.',
  'A group already uses this name.': 'Група вече използва това име.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Свързано лице или среща вече не е налично. Прегледайте връзките и опитайте отново.',
  'A little breathing room.': 'Малко място за отдих.',
  'A little clarity, {name}.': 'Малко яснота, {name}.',
  'A little context (optional)': 'Малко контекст (по избор)',
  'A little permission first.': 'Първо малко разрешение.',
  'A little room to move forward.': 'Малко място за движение напред.',
  'A meeting connection cannot be changed.': 'Свързването на среща не може да бъде променено.',
  'A meeting provider cannot be changed.': 'Доставчикът на срещата не може да бъде променен.',
  'A name, a thought, a next step…': 'Име, мисъл, следваща стъпка...',
  'A new connection, remembered.': 'Ново запознанство, запомнено.',
  'A poll supports up to 100 participants.': 'Анкетата поддържа до 100 участници.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Редовно проследяване, седмичен преглед, навик, който си струва да запазите. Започнете с график, който можете да прегледате.',
  'A related person': 'Свързано лице',
  'A reviewed task changed. Nothing was removed.':
    'Прегледана задача е променена. Нищо не е премахнато.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Прегледана задача вече има свързани бележки или планирано време. Нищо не е премахнато.',
  'A sample of the calendar': 'Извадка от календара',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Избрано действие вече е премахнато. Създайте нова ръчна задача, ако отново ви е нужна.',
  'A selected source is unavailable.': 'Избран източник не е наличен.',
  'A smaller circle, a shared purpose.': 'По-малък кръг, обща цел.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Източник за този отговор вече не е наличен. Отговорът е оттеглен.',
  'A source used by this operation was deleted.': 'Източник, използван от тази операция, е изтрит.',
  'A started session cannot be rescheduled.': 'Започнала сесия не може да бъде пренасрочена.',
  'A thought worth keeping.': 'Мисъл, която си струва да запазите.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Часът е двусмислен при смяна на лятното часово време. Експортирайте това събитие с изрично посочен час в UTC.',
  'A valid sender is required.': 'Нужен е валиден подател.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Обработката с AI очаква защитена конфигурация. Коригираният ви източник остава запазен.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Обработката с AI очаква защитена конфигурация. Бележките ви остават достъпни.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Обработката с AI все още не е налична. Можете да водите лични бележки и да качвате разрешени източници.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Обработката с AI все още не е налична. Коригираният ви източник е запазен.',
  Accept: 'Приемане',
  'Accept introduction': 'Приемане на запознанството',
  'Accept invitation': 'Приемане на поканата',
  Accepted: 'Прието',
  'Access ends': 'Достъпът приключва',
  Account: 'Профил',
  'Account & preferences': 'Профил и предпочитания',
  'Account actions': 'Действия с профила',
  'Account disconnected.': 'Профилът е прекъснат.',
  'Account recovery': 'Възстановяване на профила',
  Accounts: 'Профили',
  'Action taken': 'Предприето действие',
  Active: 'Активен',
  'Active series': 'Активни серии',
  Add: 'Добавяне',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Добавете среща към деня си или свържете календара си в Google или Microsoft от „Профил“.',
  'Add a note title before saving.': 'Добавете заглавие на бележката, преди да я запазите.',
  'Add a participant to create their private voting link.':
    'Добавете участник, за да създадете личната му връзка за гласуване.',
  'Add a person': 'Добавяне на лице',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Добавете лице, за да държите разговорите, бележките и следващите стъпки заедно. Бележките ви остават лични.',
  'Add a source': 'Добавяне на източник',
  'Add a step': 'Добавяне на стъпка',
  'Add a task': 'Добавяне на задача',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Добавете заглавие, валиден начален час и продължителност между 5 и 1440 минути.',
  'Add another time': 'Добавяне на друг час',
  'Add calendar': 'Добавяне на календар',
  'Add person': 'Добавяне на лице',
  'Add to device calendar': 'Добавяне в календара на устройството',
  'Add to my tasks': 'Добавяне към моите задачи',
  Added: 'Добавени',
  Administrator: 'Администратор',
  After: 'След',
  'After a number of tasks': 'След определен брой задачи',
  'After this change': 'След тази промяна',
  'After your meetings': 'След срещите ви',
  Agenda: 'Дневен ред',
  'Agenda or preparation': 'Дневен ред или подготовка',
  'Agenda · optional': 'Дневен ред · по избор',
  'All calendars': 'Всички календари',
  'All caught up.': 'Всичко е прегледано.',
  'All current community members': 'Всички настоящи членове на общността',
  'All day': 'Цял ден',
  'All open': 'Всички отворени',
  'All organizers are required.': 'Всички организатори са задължителни.',
  'All polls': 'Всички анкети',
  'All series': 'Всички серии',
  'All sources': 'Всички източници',
  'All types': 'Всички видове',
  'All-day event': 'Целодневно събитие',
  'Allow a new invitation': 'Разрешаване на нова покана',
  'Already a member': 'Вече е член',
  'Already added to your tasks': 'Вече е добавено към задачите ви',
  'Already canceled': 'Вече е отменено',
  'Already have a place here?': 'Вече имате място тук?',
  'Already have an account? Sign in': 'Вече имате профил? Влезте',
  'Already present': 'Вече съществуват',
  'Already removed': 'Вече е премахнато',
  'Already started': 'Вече е започнало',
  'Also block the proposer in this community': 'Блокиране и на предложилия в тази общност',
  'Also block this organizer for me': 'Блокиране и на този организатор за мен',
  'Always within reach.': 'Винаги под ръка.',
  'An introduction for these members is already open.':
    'Запознанство за тези членове вече е отворено.',
  'An open invitation already exists. Review it before creating another link.':
    'Вече има отворена покана. Прегледайте я, преди да създадете друга връзка.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Вече има отворена покана. Прегледайте я или я оттеглете, преди да създадете друга връзка.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Незавършено качване е запазено. Изберете оригиналния файл, за да продължите.',
  'Another concern': 'Друг проблем',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Друг оператор промени тази настройка. Прегледайте опресненото състояние, преди да направите нова промяна.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Отговорите използват само разрешените ви източници. Липсващите доказателства остават липсващи.',
  'Any provider': 'Всеки доставчик',
  Anyone: 'Всеки',
  'App-specific password': 'Парола за приложение',
  'AppProvider is missing.': 'Липсва AppProvider.',
  Appearance: 'Облик',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Прилагане от първоначалното повторение',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Одобрените задачи от предишни версии остават непроменени. Проверете ги, преди да потвърдите нови предложения.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Поискайте достъп до наличните транскрипции. Импортирането и обработката на транскрипция все пак изискват вашето потвърждение.',
  'Ask me to choose': 'Питане за избор',
  'Ask with sources': 'Питане с източници',
  'Ask your meeting history': 'Попитайте историята на срещите си',
  'At a chosen date and time': 'В избрана дата и час',
  'At least 8 characters': 'Поне 8 знака',
  'At least two tasks must fit within one calendar year.':
    'Поне две задачи трябва да се поберат в една календарна година.',
  'At the due time': 'В момента на крайния срок',
  'Attach file': 'Прикачване на файл',
  Attached: 'Прикачено',
  'Attachment removed.': 'Прикаченият файл е премахнат.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Прикачените файлове, самоличността на организаторите и метаданните на конференцията се пропускат. Не се изпращат покани.',
  'Attendees are not imported as contacts or invited.':
    'Присъстващите не се импортират като контакти и не се канят.',
  Audience: 'Аудитория',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Аудио и текст в UTF-8, до 24 MB. Необработените качвания се пазят 30 дни след обработката.',
  'Audio duration in minutes': 'Продължителност на аудиото в минути',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Автоматичните абонаменти за промени все още не са включени за този доставчик.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Автоматичната памет за срещи все още не е налична за това работно пространство. Личните ви бележки и ръчно добавените следващи стъпки са винаги достъпни.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Автоматичната обработка все още не е налична. Личното ви копие е запазено.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Наличните данни зависят от доставчика, профила и разрешенията ви. Свързването на календар не импортира автоматично лични бележки и не записва разговори.',
  'Available times': 'Свободни часове',
  'Available until': 'Налично до',
  'Awaiting confirmation': 'Очаква потвърждение',
  'Awaiting confirmation.': 'Очаква потвърждение.',
  'Awaiting file': 'Очаква файл',
  'Awaiting response': 'Очаква отговор',
  'Awaiting review': 'Очаква преглед',
  Back: 'Назад',
  'Back to calendar': 'Назад към календара',
  'Back to connected accounts': 'Назад към свързаните профили',
  'Back to contacts': 'Назад към контактите',
  'Back to results': 'Назад към резултатите',
  'Back to sign in': 'Назад към входа',
  'Back to your day': 'Назад към деня ви',
  Before: 'Преди',
  'Before the selected occurrence': 'Преди избраното повторение',
  'Before this change': 'Преди тази промяна',
  'Before we meet': 'Преди да се срещнем',
  'Before you delete': 'Преди да изтриете',
  'Block member': 'Блокиране на член',
  Bold: 'Удебелен',
  'Booking window (days)': 'Период за резервации (дни)',
  'Bookings per day': 'Резервации на ден',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Резервациите остават в Corvane. Не се изпращат покани от доставчика.',
  'Both people accepted': 'И двамата приеха',
  'Both recipients must accept the current introduction first.':
    'Първо и двамата получатели трябва да приемат текущото запознанство.',
  'Bring a source you have permission to use.':
    'Добавете източник, който имате право да използвате.',
  'Bring your Google and Microsoft calendars into one place.':
    'Съберете календарите си в Google и Microsoft на едно място.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Съберете календарите и платформите си за срещи на едно място. Вие решавате, кои профили да свържете.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Съберете календарите си. Вижте, какво следва, елате подготвени и си тръгнете с ясна следваща стъпка.',
  'Bring your people with you.': 'Вземете хората си със себе си.',
  'Bring your work with you.': 'Вземете работата си със себе си.',
  'Build a useful rhythm.': 'Изградете полезен ритъм.',
  'Bullet list': 'Списък с водещи символи',
  'By a final date': 'До крайна дата',
  'By creating an account, you agree to the': 'Със създаването на профил приемате',
  'CSV format': 'Формат CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Календар',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Не е предоставен достъп до календара. Можете да продължите със свързаните онлайн календари.',
  'Calendar activity could not be changed.': 'Активността на календара не можа да бъде променена.',
  'Calendar attachments and alarms are not imported.':
    'Прикачените файлове и алармите от календара не се импортират.',
  'Calendar conflict': 'Конфликт в календара',
  'Calendar events (.ics)': 'Събития от календара (.ics)',
  'Calendar items: {count} · {date}': 'Елементи в календара: {count} · {date}',
  'Calendar name': 'Име на календара',
  'Calendar server URL': 'URL на сървъра на календара',
  'Calendar subscriptions': 'Абонаменти за календари',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Поискана е синхронизация на календара. Актуализациите от доставчика може да отнемат малко време.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Часовете в календара следват тази настройка. Задачите само с дата запазват първоначалния си ден.',
  'Calendar unavailable': 'Календарът не е наличен',
  'Calendar update status': 'Състояние на актуализацията на календара',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Актуализациите на календара изискват разрешение. Свържете отново този профил; организацията ви може да ограничава достъпа.',
  'Calendar username': 'Потребителско име за календара',
  'Calendars to check': 'Календари за проверка',
  Cancel: 'Отказ',
  'Cancel an existing series before creating another.':
    'Отменете съществуващата серия, преди да създадете друга.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Да се отменят ли всички повторения в тази серия? Връзките към поканите за гости ще спрат да работят.',
  'Cancel meeting': 'Отмяна на срещата',
  'Cancel meeting?': 'Да се отмени ли срещата?',
  'Cancel remaining dates': 'Отмяна на оставащите дати',
  'Cancel remaining tasks from': 'Отмяна на оставащите задачи от',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Да се отменят ли оставащите непроменени задачи от избраното повторение?',
  'Cancel the whole series': 'Отмяна на цялата серия',
  'Cancel this imported series in its original calendar.':
    'Отменете тази импортирана серия в първоначалния ѝ календар.',
  'Cancel this meeting': 'Отмяна на тази среща',
  'Cancel this session': 'Отмяна на тази сесия',
  'Cancel upload': 'Отмяна на качването',
  'Cancellation does not accept replacement content.': 'Отмяната не приема заместващо съдържание.',
  Cancelled: 'Отменено',
  'Cannot attend': 'Не мога да присъствам',
  'Capture a task': 'Бърз запис на задача',
  'Capture inbox': 'Входящи бързи записи',
  'Capture the next thing you want to move forward.':
    'Запишете следващото нещо, което искате да придвижите.',
  'Capture what matters. Your notes are private.': 'Записвайте важното. Бележките ви са лични.',
  'Captured text': 'Записан текст',
  'Change belongs to another workspace.': 'Промяната принадлежи на друго работно пространство.',
  'Change details': 'Промяна на подробностите',
  'Change end date': 'Промяна на крайната дата',
  'Change it with the country / region selector below.':
    'Променете това чрез избора на държава / регион по-долу.',
  'Change remaining dates': 'Промяна на оставащите дати',
  'Change to make': 'Промяна, която да се направи',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Промените се прилагат за цялата серия. Индивидуално редактираните повторения запазват изключенията си.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Промените се прилагат само за това повторение. Останалата част от серията остава по график.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Промените се прилагат само за тази задача. Тя ще бъде запазена, когато останалата част от серията бъде отменена.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Промените вече не са достъпни чрез тази връзка. Свържете се с организатора.',
  'Changes arrived out of order.': 'Промените пристигнаха в грешен ред.',
  'Changes need attention. Your draft is still here.':
    'Промените изискват внимание. Черновата ви все още е тук.',
  'Changes saved.': 'Промените са запазени.',
  'Changes waiting to sync for {account}: {count}':
    'Промени, очакващи синхронизация, за {account}: {count}',
  Chapter: 'Клон',
  'Chapters & groups': 'Клонове и групи',
  'Check columns': 'Проверка на колоните',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Проверете отговорника, датата и източника на всеки елемент. Те стават ваши лични задачи; никой не получава известие и на никого не се възлага работа.',
  'Check that your browser or meeting application is available.':
    'Проверете, дали браузърът или приложението ви за срещи е достъпно.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Проверете сървъра на календара, профила и паролата за приложение, след което опитайте отново.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Проверете датите, часовата зона и връзката към срещата. Липсващ местен час не може да бъде насрочен; повтарящ се час изисква изричен избор.',
  'Check the details and choose an available time.':
    'Проверете подробностите и изберете свободен час.',
  'Check the details and try again.': 'Проверете подробностите и опитайте отново.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Проверете подробностите на анкетата. Използвайте различни бъдещи часове и затворете гласуването преди първия вариант.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Проверете текущото състояние на записващото устройство. Това не стартира нов запис.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Проверете видимия диапазон, състоянието на профила и разрешенията на доставчика, преди да създадете още едно копие.',
  'Check your inbox.': 'Проверете входящата си поща.',
  'Checking available transcripts…': 'Проверка на наличните транскрипции...',
  'Checking calendar…': 'Проверка на календара...',
  'Checking…': 'Проверка...',
  Choose: 'Избор',
  'Choose 15 to 480 minutes.': 'Изберете от 15 до 480 минути.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Изберете 2–100 задачи в рамките на една година. Опитайте с по-близка крайна дата или друг интервал.',
  'Choose a CSV file': 'Избор на CSV файл',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Изберете файл във формат PDF, PNG, JPEG или текстов файл в UTF-8 с размер от 1 байт до 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Изберете файл във формат PDF, PNG, JPEG или текстов файл в UTF-8 до 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Изберете файл в UTF-8, не по-голям от 500 KB.',
  'Choose a connected account for this provider.': 'Изберете свързан профил за този доставчик.',
  'Choose a date range of up to 366 days.': 'Изберете диапазон от дати до 366 дни.',
  'Choose a date-only deadline or an exact time, not both.':
    'Изберете краен срок само с дата или точен час, но не и двете.',
  'Choose a file': 'Избор на файл',
  'Choose a file encoded as UTF-8.': 'Изберете файл с кодиране UTF-8.',
  'Choose a file up to 24 MB.': 'Изберете файл до 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Изберете файл с валидно име до 255 знака, без наклонени черти и управляващи знаци.',
  'Choose a frequency, interval and exactly one finite end.':
    'Изберете честота, интервал и точно един краен завършек.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Изберете бъдеща дата и валиден, еднозначен час в тази часова зона.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Изберете бъдеща дата и час. За да премахнете член веднага, използвайте отделното действие за премахване.',
  'Choose a member': 'Избор на член',
  'Choose a narrower range containing at most 200 meetings.':
    'Изберете по-тесен диапазон, съдържащ най-много 200 срещи.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Изберете по-тесен диапазон, съдържащ най-много 500 работни блока.',
  'Choose a password you do not use elsewhere.': 'Изберете парола, която не използвате другаде.',
  'Choose a planner range of up to 93 days.': 'Изберете диапазон на планера до 93 дни.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Изберете напомняне от нула до 10080 минути или го изключете.',
  'Choose a session before blocking its creator.':
    'Изберете сесия, преди да блокирате създателя ѝ.',
  'Choose a session range of at most 93 days.': 'Изберете диапазон на сесиите от най-много 93 дни.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Изберете по-малък диапазон на календара или използвайте пълния експорт на профила за голям списък с контакти.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Изберете поддържан аудиофайл или текстова транскрипция в UTF-8 до 24 MB.',
  'Choose a supported file type.': 'Изберете поддържан тип файл.',
  'Choose a supported file up to 24 MB.': 'Изберете поддържан файл до 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Изберете час, който не се припокрива с друго повторение в този график.',
  'Choose a valid IANA time zone.': 'Изберете валидна часова зона на IANA.',
  'Choose a valid civil start date or local date and time.':
    'Изберете валидна календарна начална дата или местна дата и час.',
  'Choose a valid date and time.': 'Изберете валидна дата и час.',
  'Choose a valid due date.': 'Изберете валиден краен срок.',
  'Choose a valid final civil date.': 'Изберете валидна крайна календарна дата.',
  'Choose a valid time zone.': 'Изберете валидна часова зона.',
  'Choose a valid time.': 'Изберете валиден час.',
  'Choose a valid, unambiguous local time.': 'Изберете валидно и еднозначно местно време.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Изберете работен блок с продължителност от 15 минути до 8 часа.',
  'Choose a writable calendar': 'Избор на календар с право на запис',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Изберете профил по-долу. Доставчикът ви ще покаже разрешенията, преди да се съгласите.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Изберете аудиофайл или текстова транскрипция в UTF-8 с размер от 1 байт до 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Изберете аудиофайл с измерима продължителност до два часа.',
  'Choose an available appointment time.': 'Изберете свободен час за среща.',
  'Choose an end date after the start, within 366 days.':
    'Изберете крайна дата след началото, в рамките на 366 дни.',
  'Choose an end within one calendar year of the start.':
    'Изберете край в рамките на една календарна година от началото.',
  'Choose an end within two years of the first meeting.':
    'Изберете край в рамките на две години от първата среща.',
  'Choose an introduction before blocking its proposer.':
    'Изберете запознанство, преди да блокирате предложилия го.',
  'Choose an occurrence of this series.': 'Изберете повторение от тази серия.',
  'Choose an open task.': 'Изберете отворена задача.',
  'Choose an original occurrence from this schedule.':
    'Изберете първоначално повторение от този график.',
  'Choose an original occurrence from this series.':
    'Изберете първоначално повторение от тази серия.',
  'Choose another existing member.': 'Изберете друг съществуващ член.',
  'Choose another member.': 'Изберете друг член.',
  'Choose another task': 'Избор на друга задача',
  'Choose another view or add a task.': 'Изберете друг изглед или добавете задача.',
  'Choose attachment': 'Избор на прикачен файл',
  'Choose between 2 and 100 occurrences.': 'Изберете между 2 и 100 повторения.',
  'Choose calendars': 'Избор на календари',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Изберете календари за тази връзка. Новосвързаните профили не се добавят автоматично.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Изберете календари за синхронизиране. Импортираната история остава, когато премахнете избора на календар.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Изберете календари за преглед на това устройство. Нищо не се импортира без ваше действие.',
  'Choose date': 'Избор на дата',
  'Choose distinct actions and edits for the same selection.':
    'Изберете различни действия и редакции за един и същ избор.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Изберете различни бъдещи варианти с продължителност от 15 до 240 минути в рамките на 90 дни.',
  'Choose distinct weekdays for a weekly rule.':
    'Изберете различни дни от седмицата за седмично правило.',
  'Choose fewer calendars or a shorter date range.':
    'Изберете по-малко календари или по-кратък диапазон от дати.',
  'Choose one of this poll’s proposed times.':
    'Изберете един от предложените в тази анкета часове.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Изберете синхронизирани профили. Прегледайте споделянето, след като промените избора на календарите им.',
  'Choose the email column': 'Избор на колоната с имейл',
  'Choose the first occurrence': 'Избор на първото повторение',
  'Choose the task and the time.': 'Изберете задачата и часа.',
  'Choose this time': 'Избор на този час',
  'Choose time': 'Избор на час',
  'Choose two different contacts.': 'Изберете два различни контакта.',
  'Choose two different members.': 'Изберете двама различни членове.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Изберете двама членове, които са дали съгласие. Всеки от тях ще прегледа предложението ви.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Изберете до 93 дни. Датите на филтъра използват UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Изберете, какво да стане с импортираните събития. Първоначалният календар остава непроменен.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Изберете, какво да пренесете в личното си работно пространство. Импортирането създава локални копия; промените тук не се изпращат обратно към доставчика ви.',
  'Choose which occurrence of this time to use.':
    'Изберете, кое повторение на този час да се използва.',
  'Choose your country / region': 'Изберете своята държава / регион',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Изберете своята държава / регион, език и часова зона, за да се почувствате като у дома си.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Изчистване на филтрите',
  'Clear selected file': 'Изчистване на избрания файл',
  'Clear selection': 'Изчистване на избора',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Смените на часовото време се показват с отместванията им спрямо UTC. Всеки ден следва изминалото време от местната полунощ.',
  Close: 'Затваряне',
  'Close an existing poll before creating another.':
    'Затворете съществуващата анкета, преди да създадете друга.',
  'Close dialog': 'Затваряне на диалога',
  'Close poll': 'Затваряне на анкетата',
  'Close source review': 'Затваряне на прегледа на източника',
  'Close this poll without creating a meeting?':
    'Да се затвори ли тази анкета, без да се създава среща?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Затворете гласуването преди първия предложен час, в рамките на следващите 30 дни.',
  'Close voting within 30 days and before the first proposed time.':
    'Затворете гласуването в рамките на 30 дни и преди първия предложен час.',
  'Close without action': 'Затваряне без действие',
  'Close your account.': 'Закрийте профила си.',
  Code: 'Код',
  'Columns do not match': 'Колоните не съвпадат',
  'Community access restricted': 'Достъпът до общността е ограничен',
  'Community context': 'Контекст на общността',
  'Community context could not be loaded. Your note is still available.':
    'Контекстът на общността не можа да бъде зареден. Бележката ви все още е достъпна.',
  'Community invitation': 'Покана за общност',
  'Community moderators can review the reported session and your report.':
    'Модераторите на общността могат да прегледат сесията, за която е подаден сигнал, и вашия сигнал.',
  'Community safety': 'Безопасност на общността',
  'Community updated.': 'Общността е актуализирана.',
  Company: 'Фирма',
  'Company · optional': 'Фирма · по избор',
  Complete: 'Завършване',
  'Complete a task and come back to see what moved.':
    'Завършете задача и се върнете, за да видите, какво се е придвижило.',
  'Complete task': 'Завършване на задачата',
  Completed: 'Завършена',
  'Completed task · past allocation': 'Завършена задача · минало разпределение',
  Confirm: 'Потвърждаване',
  'Confirm action': 'Потвърждаване на действието',
  'Confirm closing poll': 'Потвърждаване на затварянето на анкетата',
  'Confirm contact merge': 'Потвърждаване на обединяването на контакти',
  'Confirm import': 'Потвърждаване на импортирането',
  'Confirm reviewed actions': 'Потвърждаване на прегледаните действия',
  'Confirm selected time': 'Потвърждаване на избрания час',
  'Confirm series cancellation': 'Потвърждаване на отмяната на серията',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Потвърдете, че участниците са информирани и е получено необходимото съгласие. Можете да оттеглите съгласието, като премахнете източника.',
  'Confirm the final time': 'Потвърждаване на окончателния час',
  'Confirm transcript processing': 'Потвърждаване на обработката на транскрипцията',
  'Confirm undo': 'Потвърждаване на отмяната',
  'Confirm undo merge': 'Потвърждаване на отмяната на обединяването',
  'Confirm your language and time zone before opening your workspace.':
    'Потвърдете езика и часовата зона, преди да отворите работното си пространство.',
  'Connect a calendar': 'Свързване на календар',
  'Connect account': 'Свързване на профил',
  'Connect an account in Settings before creating a provider meeting.':
    'Свържете профил в „Настройки“, преди да създадете среща при доставчик.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Първо свържете подходящ профил за срещи и отделно разрешете достъп до транскрипциите.',
  'Connect to check or import provider transcripts.':
    'Свържете се, за да проверите или импортирате транскрипции от доставчика.',
  'Connect to join this community.': 'Свържете се, за да се присъедините към тази общност.',
  'Connect to manage community content.':
    'Свържете се, за да управлявате съдържанието на общността.',
  'Connect to review or change recurring schedules.':
    'Свържете се, за да прегледате или промените повтарящите се графици.',
  'Connect to search your full workspace.':
    'Свържете се, за да търсите в цялото си работно пространство.',
  'Connect to the internet to manage attachments.':
    'Свържете се с интернет, за да управлявате прикачените файлове.',
  'Connect to the internet to manage subscriptions.':
    'Свържете се с интернет, за да управлявате абонаментите.',
  Connected: 'Свързано',
  'Connected account': 'Свързан профил',
  'Connected accounts': 'Свързани профили',
  'Connected calendars': 'Свързани календари',
  'Connected device': 'Свързано устройство',
  'Connecting your account': 'Свързване на профила ви',
  'Connection removed.': 'Свързването е премахнато.',
  'Connection unavailable.': 'Свързването не е налично.',
  'Connection updated.': 'Свързването е актуализирано.',
  'Connections and permissions': 'Свързвания и разрешения',
  'Consent withdrawn. The result is no longer available.':
    'Съгласието е оттеглено. Резултатът вече не е наличен.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Идентификаторите на контактите са само препратки. Импортираните данни не могат да променят контактите на друг профил.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Импортирането на контакти и задачи е налично за профили в Google и Microsoft.',
  'Contact to merge into this one': 'Контакт, който да се обедини с този',
  'Contacts (.csv)': 'Контакти (.csv)',
  'Contacts merged. Their private history is together.':
    'Контактите са обединени. Личната им история вече е заедно.',
  Continue: 'Продължаване',
  'Continue in your browser': 'Продължаване в браузъра',
  'Continue to your day': 'Продължаване към деня ви',
  'Continue with Apple': 'Продължаване с Apple',
  'Continue with Google': 'Продължаване с Google',
  'Continue with Microsoft': 'Продължаване с Microsoft',
  'Continues from the previous day': 'Продължава от предишния ден',
  'Continues on the next day': 'Продължава на следващия ден',
  'Copy link': 'Копиране на връзката',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Коригирайте думи и етикети на говорещите, без да променяте записаните времеви отметки. Имената на говорещите са етикети, които въвеждате вие.',
  'Corrected source saved': 'Коригираният източник е запазен',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Корекциите са запазени. Прегледайте цената на обработката, за да създадете ново обобщение.',
  'Could not capture this item.': 'Този елемент не можа да бъде записан.',
  'Could not complete this action.': 'Това действие не можа да бъде изпълнено.',
  'Could not complete this action. Refresh and try again.':
    'Това действие не можа да бъде изпълнено. Опреснете и опитайте отново.',
  'Could not connect. Please try again.': 'Свързването не бе успешно. Опитайте отново.',
  'Could not open this meeting': 'Тази среща не можа да бъде отворена',
  'Could not read this calendar. Check the link, format and access permission.':
    'Този календар не можа да бъде прочетен. Проверете връзката, формата и разрешението за достъп.',
  'Could not reset your password.': 'Паролата ви не можа да бъде нулирана.',
  'Could not save this draft.': 'Тази чернова не можа да бъде запазена.',
  'Could not save this source review. Your edits are still here.':
    'Този преглед на източника не можа да бъде запазен. Редакциите ви все още са тук.',
  'Could not send a reset link.': 'Връзката за нулиране не можа да бъде изпратена.',
  'Could not sign out. Please reconnect.': 'Излизането не бе успешно. Свържете се отново.',
  'Country / region': 'Държава / регион',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Бройките са скрити, освен ако и двете групи отговори съдържат поне петима настоящи членове.',
  Create: 'Създаване',
  'Create a chapter or group': 'Създаване на клон или група',
  'Create a meeting': 'Създаване на среща',
  'Create a session': 'Създаване на сесия',
  'Create account': 'Създаване на профил',
  'Create invitation link': 'Създаване на връзка за покана',
  'Create or reopen a task before planning time.':
    'Създайте или отворете отново задача, преди да планирате време.',
  'Create poll': 'Създаване на анкета',
  'Create private voting link': 'Създаване на лична връзка за гласуване',
  'Create recurring tasks': 'Създаване на повтарящи се задачи',
  'Create scheduling link': 'Създаване на връзка за насрочване',
  'Create selected invitation links': 'Създаване на избраните връзки за покани',
  'Create summary': 'Създаване на обобщение',
  'Create your account': 'Създаване на вашия профил',
  Created: 'Дата на създаване',
  'Creating…': 'Създаване...',
  'Cross-site writes are not allowed.': 'Записи от други сайтове не са разрешени.',
  Current: 'Текуща',
  'Current end': 'Текущ край',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Текущи намерения, а не отчетено присъствие. Отделните отговори остават лични.',
  'Current linked meeting': 'Текуща свързана среща',
  'Current linked person': 'Текущо свързано лице',
  'Current version': 'Текуща версия',
  Daily: 'Ежедневно',
  Dark: 'Тъмен',
  'Dark appearance': 'Тъмен облик',
  Date: 'Дата',
  'Date and time': 'Дата и час',
  'Date only': 'Само дата',
  'Dates before the selected occurrence or in the past are not added.':
    'Дати преди избраното повторение или в миналото не се добавят.',
  'Dates refer to the last update, in your account’s time zone.':
    'Датите се отнасят до последната актуализация, в часовата зона на профила ви.',
  'Dates to add': 'Дати за добавяне',
  'Dates to cancel': 'Дати за отмяна',
  'Dates to update': 'Дати за актуализиране',
  Day: 'Ден',
  'Days of the week': 'Дни от седмицата',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Да се деактивира ли тази връзка за насрочване? Съществуващите срещи ще останат.',
  'Deadline type': 'Вид краен срок',
  Decline: 'Отхвърляне',
  Declined: 'Отказано',
  'Default calendar': 'Календар по подразбиране',
  Delete: 'Изтриване',
  'Delete account': 'Изтриване на профила',
  'Delete my account': 'Изтриване на моя профил',
  'Delete shared note': 'Изтриване на споделената бележка',
  'Delete task': 'Изтриване на задачата',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Да се изтрият ли групата, членствата в нея, сесиите и отговорите за сесиите? Личната работа и членството в общността се запазват.',
  'Delete this device recording?': 'Да се изтрие ли този запис от устройството?',
  'Delete this group': 'Изтриване на тази група',
  'Delete this task?': 'Да се изтрие ли тази задача?',
  'Delete your account': 'Изтриване на вашия профил',
  'Deleting your account is a permanent decision.': 'Изтриването на профила е окончателно решение.',
  'Deletion could not be completed.': 'Изтриването не можа да бъде завършено.',
  Description: 'Описание',
  Details: 'Подробности',
  'Details for the organizers': 'Подробности за организаторите',
  'Device calendars': 'Календари на устройството',
  'Device calendars are available in the phone app only.':
    'Календарите на устройството са достъпни само в приложението за телефон.',
  'Device event limit': 'Ограничение за събития на устройството',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Събитията на устройството остават на това устройство. За календари на другите ви устройства вместо това свържете профила на календара.',
  'Device-only calendars are not included.':
    'Календарите, които са само на устройството, не са включени.',
  'Different details to review': 'Различни подробности за преглед',
  'Different meeting platforms. One place of control.':
    'Различни платформи за срещи. Едно място за контрол.',
  'Directory visibility is required to receive introduction requests.':
    'За да получавате заявки за запознанство, е нужна видимост в указателя.',
  Discard: 'Отхвърляне',
  'Discard change': 'Отхвърляне на промяната',
  'Discard change?': 'Да се отхвърли ли промяната?',
  'Discard corrections': 'Отхвърляне на корекциите',
  'Discard damaged upload record': 'Отхвърляне на повредения запис за качване',
  'Discard damaged upload record?': 'Да се отхвърли ли повреденият запис за качване?',
  'Discard draft': 'Отхвърляне на черновата',
  'Discard this local change': 'Отхвърляне на тази локална промяна',
  Disconnect: 'Прекъсване на връзката',
  'Disconnect account?': 'Да се прекъсне ли връзката с профила?',
  Disconnected: 'Връзката е прекъсната',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Прекъсването на връзката тук запазва импортираната история. Премахването на това приложение в Zoom изтрива импортираните срещи и техните файлове, обобщения и генерирани задачи. Ръчно написаните бележки и задачи се запазват.',
  'Does not block availability': 'Не блокира наличността',
  'Does not repeat': 'Не се повтаря',
  Done: 'Готово',
  'Download attachment': 'Изтегляне на прикачения файл',
  'Download file': 'Изтегляне на файла',
  'Download source': 'Изтегляне на източника',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Изтеглете срещите, хората, бележките и задачите си като файл JSON. Оригиналните прикачени файлове и записи се изтеглят отделно.',
  'Draft saved securely on this device.': 'Черновата е запазена сигурно на това устройство.',
  'Draft translations. Independent language review is pending.':
    'Чернови преводи. Предстои независима езикова проверка.',
  'Due date': 'Краен срок',
  'Due date · optional': 'Краен срок · по избор',
  'Due today': 'Краен срок днес',
  'Due {date}': 'Краен срок: {date}',
  'Duplicate in file': 'Дубликат във файла',
  Duration: 'Продължителност',
  'Duration in minutes': 'Продължителност в минути',
  'Duration · minutes': 'Продължителност · минути',
  'Each source may be corrected once per review.':
    'Всеки източник може да бъде коригиран веднъж на преглед.',
  'Earlier meetings': 'По-ранни срещи',
  Edit: 'Редактиране',
  'Edit details': 'Редактиране на подробностите',
  'Edit next action': 'Редактиране на следващото действие',
  'Edit note': 'Редактиране на бележката',
  'Edit remaining schedule': 'Редактиране на оставащия график',
  'Edit task': 'Редактиране на задачата',
  'Edit text': 'Редактиране на текста',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Редактирайте това събитие в първоначалния му календар. Личните ви бележки и задачи остават ваши.',
  'Edit this session': 'Редактиране на тази сесия',
  'Edit whole series': 'Редактиране на цялата серия',
  'Edit work block': 'Редактиране на работния блок',
  Email: 'Имейл',
  'Email address': 'Имейл адрес',
  'Email delivery is not configured.': 'Доставката на имейли не е конфигурирана.',
  'Email reminders': 'Напомняния по имейл',
  'Email · optional': 'Имейл · по избор',
  'Enable device reminders': 'Включване на напомнянията на устройството',
  'End the series': 'Приключване на серията',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Прекратяването на достъпа премахва това лице от бележките, указателя, групите и сесиите на общността в този момент. За да се върне, му е нужна нова покана, която трябва да приеме.',
  Ends: 'Край',
  'Ends before this date': 'Приключва преди тази дата',
  'Enter a name.': 'Въведете име.',
  'Enter a valid email address.': 'Въведете валиден имейл адрес.',
  'Enter a word, name or phrase.': 'Въведете дума, име или фраза.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Въведете продължителност на аудиото между 1 секунда и 120 минути.',
  'Enter the audio duration in minutes.': 'Въведете продължителността на аудиото в минути.',
  'Enter your details and a password of at least 8 characters.':
    'Въведете данните си и парола от поне 8 знака.',
  'Estimated processing': 'Очаквана обработка',
  'Events in this window': 'Събития в този период',
  'Every meeting': 'Всяка среща',
  'Every meeting moves you forward.': 'Всяка среща ви движи напред.',
  'Existing bookings stay in each organizer’s agenda.':
    'Съществуващите резервации остават в дневния ред на всеки организатор.',
  'Existing provider meeting ID': 'Идентификатор на съществуващата среща при доставчика',
  Expired: 'Изтекло',
  Expires: 'Изтича',
  'Export data': 'Експортиране на данни',
  'Export failed.': 'Експортирането не бе успешно.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Експортирайте повтарящите се срещи като отделни повторения, преди да ги импортирате.',
  'Export your data': 'Експортиране на данните ви',
  'Exported records': 'Експортирани записи',
  'File safety checks are unavailable. Please try again later.':
    'Проверките за безопасност на файловете не са налични. Опитайте отново по-късно.',
  'File too large': 'Файлът е твърде голям',
  'Filter choices': 'Опции за филтриране',
  'Filter task series': 'Филтриране на сериите задачи',
  'Filter tasks': 'Филтриране на задачите',
  'Final date': 'Крайна дата',
  'Find a person': 'Намиране на лице',
  'Find a task': 'Намиране на задача',
  'Find a time that works for the people around the table.':
    'Намерете час, който е удобен за хората около масата.',
  'Find a time together.': 'Намерете час заедно.',
  'Find linked context': 'Намиране на свързан контекст',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Намерете срещи, хора, задачи, лични бележки и текущи транскрипции.',
  'Find someone': 'Намиране на някого',
  'Find the duplicate contact': 'Намиране на дублиращия се контакт',
  'Finding your thread…': 'Търсим нишката ви...',
  'Finish the resumable file transfer before processing.':
    'Завършете възобновяемото прехвърляне на файла преди обработката.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Първо изберете да се показвате в указателя на общността от „Членство“.',
  'First due date': 'Първи краен срок',
  'First occurrence': 'Първо повторение',
  'First occurrence ends before': 'Първото повторение приключва преди',
  'First person': 'Първо лице',
  'Focus on scheduled hours': 'Фокус върху насрочените часове',
  'Follow through': 'Довеждане докрай',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'За задачите само с дата напомнянията се изчисляват спрямо 09:00 в часовата зона на профила ви.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'От съображения за сигурност влезте отново, ако текущата ви сесия е по-стара от 10 минути.',
  'Forgot password?': 'Забравена парола?',
  'Forgot your password?': 'Забравихте ли паролата си?',
  'Formatted note preview': 'Преглед на форматираната бележка',
  'Formatted text': 'Форматиран текст',
  'From date': 'От дата',
  'From duplicate': 'От дубликата',
  'From your widget or watch': 'От вашия уиджет или часовник',
  'Get started': 'Първи стъпки',
  'Give this capture a title.': 'Дайте заглавие на този запис.',
  'Give this next step a name.': 'Дайте име на тази следваща стъпка.',
  'Give your note a title.': 'Дайте заглавие на бележката си.',
  'Give your tasks one home.': 'Дайте на задачите си един дом.',
  'Go back': 'Връщане назад',
  'Go to Today': 'Към „Днес“',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Добрите разговори продължават',
  'Good conversations deserve a next step.': 'Добрите разговори заслужават следваща стъпка.',
  'Good details make the next conversation easier.':
    'Добрите подробности улесняват следващия разговор.',
  'Good to see you again.': 'Радваме се да ви видим отново.',
  'Good work starts with a conversation.': 'Добрата работа започва с разговор.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Група',
  'Group availability': 'Наличност на групата',
  'Group by': 'Групиране по',
  'Groups are unavailable. Refresh to check current access.':
    'Групите не са налични. Опреснете, за да проверите текущия достъп.',
  Harassment: 'Тормоз',
  'Has private notes or planned time': 'Има лични бележки или планирано време',
  Heading: 'Заглавие',
  Help: 'Помощ',
  'Hidden by an organizer': 'Скрито от организатор',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Скрийте взаимно споделените си бележки и записите в указателя. Организаторите все още могат да управляват членствата и да преглеждат сигналите.',
  'Hide shared note': 'Скриване на споделената бележка',
  High: 'Висок',
  'High priority': 'Висок приоритет',
  History: 'История',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Историята възстановява текста и форматирането му. Заглавието и личните връзки остават каквито са.',
  'I agree to share availability and confirmed booking details.':
    'Давам съгласие да споделям наличността си и подробностите за потвърдените резервации.',
  'I cannot attend': 'Не мога да присъствам',
  'I choose to join and share my membership as described above.':
    'Избирам да се присъединя и да споделя членството си, както е описано по-горе.',
  'I have checked the selected recipients and their role.':
    'Проверих избраните получатели и тяхната роля.',
  'I have permission to access and import this calendar.':
    'Имам разрешение за достъп до този календар и за импортирането му.',
  'I have permission to import these details into my private workspace.':
    'Имам разрешение да импортирам тези подробности в личното си работно пространство.',
  'I have permission to import this transcript into my private workspace.':
    'Имам разрешение да импортирам тази транскрипция в личното си работно пространство.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Имам разрешение да обработя този коригиран източник и одобрявам това използване на лимита си за обработка.',
  'I have permission to store this file in my private note.':
    'Имам разрешение да съхранявам този файл в личната си бележка.',
  'I have permission to upload and process this source.':
    'Имам разрешение да кача и обработя този източник.',
  'I have permission to use these email addresses for this community invitation.':
    'Имам разрешение да използвам тези имейл адреси за тази покана за общност.',
  'I have reviewed the people and the context I am sharing.':
    'Прегледах хората и контекста, които споделям.',
  'I plan to attend': 'Смятам да присъствам',
  'I reviewed every change, preserved date and removal of responses.':
    'Прегледах всяка промяна, запазената дата и премахването на отговорите.',
  'I reviewed the audience and all session dates.':
    'Прегледах аудиторията и всички дати на сесиите.',
  'I reviewed the differences and want to merge these contacts.':
    'Прегледах разликите и искам да обединя тези контакти.',
  'I reviewed the member and the end of their community access.':
    'Прегледах члена и края на достъпа му до общността.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Прегледах тези дати и искам да създам повтарящите се задачи.',
  'I reviewed this change and the removal of existing responses.':
    'Прегледах тази промяна и премахването на съществуващите отговори.',
  'I reviewed which tasks change and which tasks are kept.':
    'Прегледах, кои задачи се променят и кои се запазват.',
  'IANA time zone': 'Часова зона на IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ако подходящ профил използва този имейл, връзката за нулиране е на път.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ако онлайн календар вече е свързан, не избирайте копието му на устройството, за да не се показва два пъти.',
  'If the local clock repeats': 'Ако местният час се повтаря',
  'If this account needs verification, a new link will arrive by email.':
    'Ако този профил се нуждае от потвърждение, нова връзка ще пристигне по имейл.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ако притежавате общност, прехвърлете собствеността ѝ, преди да изтриете профила си.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Импортирайте разрешена транскрипция. Обработката започва едва след като прегледате цената.',
  'Import complete.': 'Импортирането завърши.',
  'Import contacts': 'Импортиране на контакти',
  'Import paused. Check your account connection, then try again.':
    'Импортирането е на пауза. Проверете свързването на профила си, след което опитайте отново.',
  'Import private transcript': 'Импортиране на лична транскрипция',
  'Import review is unavailable.': 'Прегледът на импортирането не е наличен.',
  'Import selected ({count})': 'Импортиране на избраните ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Импортирането е спряно. Добавените срещи остават в работното ви пространство.',
  'Import tasks': 'Импортиране на задачи',
  'Import this period': 'Импортиране на този период',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Импортираните срещи остават в работното ви пространство. Бъдещите актуализации от този профил ще спрат.',
  'Importing earlier meetings…': 'Импортиране на по-ранни срещи...',
  'Importing…': 'Импортиране...',
  'In progress': 'В процес',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Включете заглавен ред. Най-много 500 KB и 100 души.',
  'Include meeting transcripts': 'Включване на транскрипциите на срещите',
  'Include the audio duration before uploading.':
    'Посочете продължителността на аудиото, преди да го качите.',
  'Include this reviewed action': 'Включване на това прегледано действие',
  'IndexedDB could not be deleted.': 'IndexedDB не можа да бъде изтрита.',
  'IndexedDB could not be opened.': 'IndexedDB не можа да бъде отворена.',
  'IndexedDB request failed.': 'Заявката към IndexedDB не бе успешна.',
  'Individually changed': 'Индивидуално променено',
  'Individually edited': 'Индивидуално редактирано',
  'Initialize the resumable upload first.': 'Първо инициализирайте възобновяемото качване.',
  'Insert link': 'Вмъкване на връзка',
  Integrations: 'Интеграции',
  'Introduction {number}': 'Запознанство {number}',
  Introductions: 'Запознанства',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Запознанствата не са налични. Проверете достъпа си и опитайте да опресните.',
  'Invalid availability range.': 'Невалиден диапазон на наличност.',
  'Invalid calendar date': 'Невалидна календарна дата',
  'Invalid change record.': 'Невалиден запис на промяна.',
  'Invalid change sequence.': 'Невалидна последователност от промени.',
  'Invalid day shift': 'Невалидно изместване на деня',
  'Invalid duration.': 'Невалидна продължителност.',
  'Invalid email': 'Невалиден имейл',
  'Invalid file part.': 'Невалидна част от файла.',
  'Invalid instant': 'Невалиден момент',
  'Invalid meeting link.': 'Невалидна връзка към среща.',
  'Invalid minimum block size': 'Невалиден минимален размер на блока',
  'Invalid multipart upload bounds.': 'Невалидни граници на качването на части.',
  'Invalid native audio inbox.': 'Невалидна входяща папка за аудио на устройството.',
  'Invalid native recording consent.': 'Невалидно съгласие за запис на устройството.',
  'Invalid native recording file.': 'Невалиден файл на запис на устройството.',
  'Invalid native recording identity.': 'Невалидна самоличност на запис на устройството.',
  'Invalid native recording location.': 'Невалидно местоположение на запис на устройството.',
  'Invalid native recording metadata.': 'Невалидни метаданни на запис на устройството.',
  'Invalid native recording size.': 'Невалиден размер на запис на устройството.',
  'Invalid native recording state.': 'Невалидно състояние на запис на устройството.',
  'Invalid poll answer': 'Невалиден отговор в анкетата',
  'Invalid poll link': 'Невалидна връзка към анкета',
  'Invalid synchronization cursor.': 'Невалиден курсор за синхронизация.',
  'Invalid task overview bounds': 'Невалидни граници на прегледа на задачите',
  'Invalid time': 'Невалиден час',
  'Invalid time value': 'Невалидна стойност на часа',
  'Invalid wearable action.': 'Невалидно действие от носимо устройство.',
  'Invalid week start': 'Невалидно начало на седмицата',
  'Invitation could not be created.': 'Поканата не можа да бъде създадена.',
  'Invitation review is unavailable.': 'Прегледът на поканата не е наличен.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Поканата е запазена. Помолете това лице да отвори „Покани за екипа“ в „Свободни часове“.',
  Invitations: 'Покани',
  'Invitations are unavailable. Refresh to check current access.':
    'Поканите не са налични. Опреснете, за да проверите текущия достъп.',
  'Invite from CSV': 'Покана от CSV',
  'Invite recorder': 'Покана към записващото устройство',
  'Invite someone': 'Покана към някого',
  'Inviter access changed': 'Достъпът на поканилия се промени',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Възможно е да е премахнато или календарът ви да трябва да се свърже отново. Дръпнете надолу, за да опресните работното си пространство.',
  Italic: 'Курсив',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi не използва OAuth.',
  'Join community': 'Присъединяване към общността',
  'Join link unavailable': 'Връзката за присъединяване не е налична',
  'Join meeting': 'Присъединяване към срещата',
  'Join meeting ↗': 'Присъединяване към срещата ↗',
  'Join this group': 'Присъединяване към тази група',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Присъединяването не променя видимостта ви в указателя. Организаторите виждат членството в групата. Личните бележки остават лични.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Присъединяването споделя името ви с тази общност. Работното ви пространство остава лично.',
  'Just for you': 'Само за вас',
  'KEEP THE CONVERSATION GOING': 'ПРОДЪЛЖЕТЕ РАЗГОВОРА',
  Keep: 'Запазване',
  'Keep a stable Idempotency-Key when adding a file.':
    'Използвайте постоянен Idempotency-Key, когато добавяте файл.',
  'Keep a thought': 'Запазване на мисъл',
  'Keep imported events': 'Запазване на импортираните събития',
  'Keep meeting': 'Запазване на срещата',
  'Keep merged': 'Запазване на обединяването',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Дръжте бележките близо до хората и срещите, към които принадлежат. Превърнете решенията в неща, които наистина можете да свършите.',
  'Keep series': 'Запазване на серията',
  'Keep the details current.': 'Поддържайте подробностите актуални.',
  'Keep the details that matter.': 'Запазете важните подробности.',
  'Keep the source close': 'Дръжте източника наблизо',
  'Keep the useful details close. Your notes stay private.':
    'Дръжте полезните подробности наблизо. Бележките ви остават лични.',
  'Keep the useful parts.': 'Запазете полезните части.',
  'Keep things moving': 'Продължавайте напред',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Запазете данните на този контакт, попълнете празните полета и обединете личната история. Преглеждате всяка разлика, преди да запазите.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Запазването на черновата ви замества сравнените запазени полета. По-нова промяна ще изиска нов преглед.',
  Language: 'Език',
  'Last successful update': 'Последна успешна актуализация',
  'Last synced': 'Последна синхронизация',
  'Last updated {time} · Pull to refresh':
    'Последна актуализация: {time} · Дръпнете, за да опресните',
  'Latest saved allocation': 'Последно запазено разпределение',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Оставете всички неотметнати, за да се повтаря в деня от седмицата на първия краен срок.',
  'Leave team': 'Напускане на екипа',
  'Leave this group': 'Напускане на тази група',
  'Let’s get you back in.': 'Нека ви върнем обратно.',
  Light: 'Светъл',
  Link: 'Връзка',
  'Link copied': 'Връзката е копирана',
  'Link copied.': 'Връзката е копирана.',
  'Link destination': 'Цел на връзката',
  'Link revoked': 'Връзката е оттеглена',
  'Linked community unavailable': 'Свързаната общност не е налична',
  'Linked context unavailable': 'Свързаният контекст не е наличен',
  'Linked meeting not loaded': 'Свързаната среща не е заредена',
  'Linked person not loaded': 'Свързаното лице не е заредено',
  'Linked task not loaded': 'Свързаната задача не е заредена',
  'Links available in this batch': 'Връзки, налични в тази партида',
  'List view': 'Изглед списък',
  'List view is shown at this text size. You can switch to the time grid.':
    'При този размер на текста се показва списък. Можете да превключите към часовата решетка.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Обработката с AI в реално време не е активна за това работно пространство. Ръчните бележки и задачи не изразходват лимита ви.',
  'Load latest task': 'Зареждане на последната задача',
  'Load more attachments': 'Зареждане на още прикачени файлове',
  'Load more people': 'Зареждане на още хора',
  'Load more results': 'Зареждане на още резултати',
  'Load more series': 'Зареждане на още серии',
  'Load older versions': 'Зареждане на по-стари версии',
  'Loading action review…': 'Зареждане на прегледа на действията...',
  'Loading community…': 'Зареждане на общността...',
  'Loading source versions…': 'Зареждане на версиите на източника...',
  'Loading subscriptions…': 'Зареждане на абонаментите...',
  'Loading the latest task replaces this draft.':
    'Зареждането на последната задача заменя тази чернова.',
  'Loading your accounts…': 'Зареждане на профилите ви...',
  'Loading…': 'Зареждане…',
  'Local encryption key is invalid.': 'Локалният ключ за шифроване е невалиден.',
  'Local encryption key is unavailable.': 'Локалният ключ за шифроване не е наличен.',
  'Local start time': 'Местен начален час',
  Location: 'Място',
  Low: 'Нисък',
  'Make it easy to find a time.': 'Намирайте час лесно.',
  'Make it yours.': 'Направете го свое.',
  'Make room for what matters.': 'Направете място за важното.',
  'Make the connection.': 'Създайте връзката.',
  'Make this day yours.': 'Направете този ден свой.',
  'Make this note visible to members again?':
    'Да стане ли тази бележка отново видима за членовете?',
  'Make time for a good conversation.': 'Отделете време за добър разговор.',
  'Make time for your community.': 'Отделете време за общността си.',
  'Malformed answer': 'Неправилно оформен отговор',
  'Manage calendar connections': 'Управление на свързванията на календари',
  'Many events overlap. Open the list to review them all.':
    'Много събития се припокриват. Отворете списъка, за да ги прегледате всички.',
  'Mark complete': 'Отбелязване като завършена',
  'Mark reviewed': 'Отбелязване като прегледано',
  Maybe: 'Може би',
  'Meet again': 'Срещнете се отново',
  'Meet. Remember. Move forward.': 'Срещайте се. Помнете. Вървете напред.',
  Meeting: 'Среща',
  'Meeting change': 'Промяна в срещата',
  'Meeting history': 'История на срещите',
  'Meeting link (optional)': 'Връзка към срещата (по избор)',
  'Meeting link · optional': 'Връзка към срещата · по избор',
  'Meeting memory': 'Памет за срещи',
  'Meeting name': 'Име на срещата',
  'Meeting platform': 'Платформа за срещи',
  'Meeting provider': 'Доставчик на срещи',
  'Meeting recorder': 'Записващо устройство за срещи',
  'Meeting reminders': 'Напомняния за срещи',
  'Meeting saved. Waiting for calendar confirmation.':
    'Срещата е запазена. Очаква се потвърждение от календара.',
  'Meeting title': 'Заглавие на срещата',
  Meetings: 'Срещи',
  'Meetings: {count} · {date}': 'Срещи: {count} · {date}',
  Member: 'Член',
  'Member blocked.': 'Членът е блокиран.',
  'Member directory': 'Указател на членовете',
  'Members you blocked': 'Членове, които сте блокирали',
  'Membership dates': 'Дати на членството',
  'Membership details are unavailable. Refresh to check your current access.':
    'Подробностите за членството не са налични. Опреснете, за да проверите текущия си достъп.',
  'Membership end': 'Край на членството',
  'Membership end updated': 'Краят на членството е актуализиран',
  'Mentioned owner': 'Споменат отговорник',
  'Merge a duplicate': 'Обединяване на дубликат',
  'Merge undone': 'Обединяването е отменено',
  'Merge undone. Both contacts and their original links are restored.':
    'Обединяването е отменено. И двата контакта и първоначалните им връзки са възстановени.',
  Merged: 'Обединено',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Минимално предизвестие (минути)',
  'Minutes before': 'Минути преди крайния срок',
  'Mobile browser': 'Мобилен браузър',
  Month: 'Месец',
  Monthly: 'Ежемесечно',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Месеците без избрания ден се пропускат. 31 януари не става 28 февруари.',
  'More events are available in the list.': 'Още събития са налични в списъка.',
  'More task lists': 'Още списъци със задачи',
  'My day': 'Моят ден',
  Name: 'Име',
  'Name or email': 'Име или имейл',
  'Name, company or email': 'Име, фирма или имейл',
  'Native audio capture is unavailable.': 'Записът на аудио на устройството не е наличен.',
  'Needs attention': 'Изисква внимание',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Новите резервации споделят името и имейла на госта с този доставчик. Съществуващите резервации остават непроменени.',
  'New end': 'Нов край',
  'New here? Create an account': 'Нови сте тук? Създайте профил',
  'New link': 'Нова връзка',
  'New meeting': 'Нова среща',
  'New note': 'Нова бележка',
  'New password': 'Нова парола',
  'New poll': 'Нова анкета',
  'New task': 'Нова задача',
  'New task series': 'Нова серия задачи',
  'New to Corvane?': 'За първи път в Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Абонаментът за бюлетина временно не е наличен.',
  Next: 'Напред',
  'Next day': 'Следващ ден',
  'Next month': 'Следващ месец',
  'Next page': 'Следваща страница',
  'Next steps': 'Следващи стъпки',
  'Next tasks': 'Следващи задачи',
  'Next week': 'Следваща седмица',
  No: 'Не',
  'No additional active sessions.': 'Няма други активни сесии.',
  'No all-day events': 'Няма целодневни събития',
  'No audio captured': 'Няма записано аудио',
  'No calendar subscriptions yet.': 'Все още няма абонаменти за календари.',
  'No calendars on this device.': 'Няма календари на това устройство.',
  'No commitments yet.': 'Все още няма ангажименти.',
  'No community': 'Без общност',
  'No deadline': 'Без краен срок',
  'No due date': 'Без краен срок',
  'No earlier period is available.': 'Няма наличен по-ранен период.',
  'No email added': 'Няма добавен имейл',
  'No email is sent. Share each private link only with its intended recipient.':
    'Не се изпраща имейл. Споделяйте всяка лична връзка само с получателя, за когото е предназначена.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Не се изпраща имейл. Споделяйте личната връзка само с лицето, за което е предназначена. То трябва да влезе със съответния имейл.',
  'No email was sent.': 'Не е изпратен имейл.',
  'No end date': 'Без крайна дата',
  'No files attached yet.': 'Все още няма прикачени файлове.',
  'No grouping': 'Без групиране',
  'No invitations on this page.': 'Няма покани на тази страница.',
  'No linked meeting': 'Няма свързана среща',
  'No linked person': 'Няма свързано лице',
  'No match yet.': 'Все още няма съвпадение.',
  'No matching connections.': 'Няма съответстващи запознанства.',
  'No matching context yet. Try a different word.':
    'Все още няма съответстващ контекст. Опитайте с друга дума.',
  'No person': 'Без лице',
  'No reminder': 'Без напомняне',
  'No reports to review.': 'Няма сигнали за преглед.',
  'No response yet': 'Все още няма отговор',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Все още няма връзки за насрочване. Създайте такава, когато сте готови да направите място за разговор.',
  'No sessions in this date range.': 'Няма сесии в този диапазон от дати.',
  'No shared notes yet.': 'Все още няма споделени бележки.',
  'No task': 'Без задача',
  'No tasks in this view.': 'Няма задачи в този изглед.',
  'No transcript is available for this meeting yet.':
    'Все още няма налична транскрипция за тази среща.',
  'No transcript is available for this source.': 'Няма налична транскрипция за този източник.',
  'No upcoming meetings.': 'Няма предстоящи срещи.',
  'No visible members on this page.': 'Няма видими членове на тази страница.',
  'No watch recordings yet.': 'Все още няма записи от часовника.',
  'No work blocks in this view.': 'Няма работни блокове в този изглед.',
  Normal: 'Нормален',
  'Not subscribed': 'Без абонамент',
  'Not updated yet': 'Все още не е актуализирано',
  Note: 'Бележка',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Прикачените към бележки файлове са лични и не могат да се обработват като източници за AI.',
  Notes: 'Бележки',
  'Nothing here yet.': 'Тук още няма нищо.',
  'Nothing here.': 'Тук няма нищо.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Нищо не се изпраща на участниците или до външни календари. Дубликатът изчезва от активните ви контакти.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Нищо не ви чака. Запишете следващата си стъпка, когато дойде.',
  'Notification preferences could not be saved.':
    'Предпочитанията за известия не можаха да бъдат запазени.',
  Notifications: 'Известия',
  'Notifications are disabled. You can enable them in device settings.':
    'Известията са изключени. Можете да ги включите в настройките на устройството.',
  Now: 'Сега',
  'Number of occurrences': 'Брой повторения',
  'Number of sessions (2–52)': 'Брой сесии (2–52)',
  'Occasional product news by email.': 'Новини за продукта от време на време по имейл.',
  'Off by default. Anyone who sees the display can read these details.':
    'Изключено по подразбиране. Всеки, който вижда екрана, може да прочете тези подробности.',
  Offline: 'Офлайн',
  'On the horizon': 'На хоризонта',
  Once: 'Веднъж',
  'One calendar. Your whole day.': 'Един календар. Целият ви ден.',
  'One moment while we bring everything together.': 'Един момент, докато съберем всичко заедно.',
  'One moment…': 'Един момент...',
  'One of these contacts is no longer available.': 'Един от тези контакти вече не е наличен.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Нов опит може да се направи само за операция с потвърден неуспех. Първо проверете несигурните резултати при доставчика.',
  'Only a named recipient can accept or decline.':
    'Само посочен получател може да приеме или откаже.',
  'Only a named recipient can update this introduction.':
    'Само посочен получател може да актуализира това запознанство.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Използват се само календари, синхронизирани през последните трийсет минути.',
  'Only community organizers can review this report. Include only the details they need.':
    'Само организаторите на общността могат да прегледат този сигнал. Включете само подробностите, които са им нужни.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Тук се показват само бележки, изрично споделени с тази общност. Личните ви бележки остават лични.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Само организаторите виждат адресите на поканите. Личната работа и изборите за указателя остават при всеки член.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Четат се само избраните календари. Съществуващите срещи и лични бележки остават непроменени.',
  'Only tasks with a deadline send reminders.': 'Само задачи с краен срок изпращат напомняния.',
  'Only the author or a community administrator can remove this shared note.':
    'Само авторът или администратор на общността може да премахне тази споделена бележка.',
  'Only the owner can change an administrator membership end.':
    'Само собственикът може да промени края на членството на администратор.',
  'Only the owner can change another member’s role.':
    'Само собственикът може да промени ролята на друг член.',
  'Only the owner can delete a community.': 'Само собственикът може да изтрие общност.',
  'Only the owner can invite administrators.': 'Само собственикът може да кани администратори.',
  'Only the owner can invite an administrator.': 'Само собственикът може да покани администратор.',
  'Only the owner can lift a community restriction.':
    'Само собственикът може да премахне ограничение на общността.',
  'Only the owner can revoke an administrator invitation.':
    'Само собственикът може да оттегли покана за администратор.',
  'Only the owner can transfer ownership.': 'Само собственикът може да прехвърли собствеността.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Запознанството се вижда само от предложилия го и двете лица. И двете лица трябва да приемат. Нищо не се изпраща по имейл и не се добавя към контактите ви.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Само вие виждате имената, имейл адресите и отделните отговори. Личната връзка за гласуване дава достъп до отговора на това лице; пазете я, когато я споделяте.',
  'Only your availability and confirmed booking details are shared.':
    'Споделят се само наличността ви и подробностите за потвърдените резервации.',
  Open: 'Отворена',
  'Open Corvane': 'Отваряне на Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Отворете среща на часовника си, потвърдете съгласието за запис и след това запишете. Изпратете готовия запис на телефона си за преглед.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Отворете валидна връзка за нулиране и въведете парола с поне 8 знака.',
  'Open account settings': 'Отваряне на настройките на профила',
  'Open commitments': 'Отворени ангажименти',
  'Open external link?': 'Да се отвори ли външната връзка?',
  'Open invitation exists': 'Има отворена покана',
  'Open link': 'Отваряне на връзката',
  'Open meeting': 'Отваряне на срещата',
  'Open my workspace': 'Отваряне на моето работно пространство',
  'Open navigation': 'Отваряне на навигацията',
  'Open task': 'Отваряне на задачата',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Отворете подробностите за срещата или свържете отново календара ѝ, за да актуализирате връзката към срещата.',
  'Open {title}': 'Отваряне на {title}',
  'Opening your day': 'Отваряне на деня ви',
  'Opening your day…': 'Отваряне на деня ви...',
  'Opening your details…': 'Отваряне на данните ви...',
  'Opening your note…': 'Отваряне на бележката ви...',
  Option: 'Вариант',
  'Or paste CSV content': 'Или поставете съдържание в CSV',
  'Or paste a transcript': 'Или поставете транскрипция',
  'Organizer required': 'Нужен е организатор',
  'Organizer review': 'Преглед от организатор',
  'Organizing team': 'Организационен екип',
  'Original dates kept as they are': 'Първоначалните дати са запазени без промяна',
  'Other email addresses': 'Други имейл адреси',
  Overdue: 'Просрочено',
  Owner: 'Собственик',
  'Owner not specified': 'Не е посочен отговорник',
  'Owner required': 'Нужен е отговорник',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG или текст в UTF-8 · до 24 MB всеки. Файловете остават към тази бележка, докато не ги премахнете.',
  'Page not found': 'Страницата не е намерена',
  'Participant emails': 'Имейли на участниците',
  Participants: 'Участници',
  'Participants are informed and I have permission to record.':
    'Участниците са информирани и имам разрешение за запис.',
  Password: 'Парола',
  'Past deadline': 'Просрочен краен срок',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Минали, завършени, индивидуално редактирани и премахнати задачи се запазват. Освободените задачи освобождават и личното си планирано време.',
  Pause: 'Пауза',
  'Pause updates': 'Поставяне на актуализациите на пауза',
  'Pause upload': 'Поставяне на качването на пауза',
  Paused: 'На пауза',
  Pending: 'В изчакване',
  'Pending capture belongs to the signed-in account.':
    'Изчакващият бърз запис принадлежи на профила, с който сте влезли.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Изчакващите записи резервират избраното време, докато резултатът бъде потвърден.',
  People: 'Хора',
  'People, not just appointments.': 'Хора, а не само часове в графика.',
  'Permanently remove this shared note? This cannot be undone.':
    'Да се премахне ли окончателно тази споделена бележка? Това не може да бъде отменено.',
  Person: 'Лице',
  'Personal contact': 'Личен контакт',
  'Personal device': 'Лично устройство',
  'Personal meeting': 'Лична среща',
  'Personal workspace': 'Лично работно пространство',
  'Phone & tablet': 'Телефон и таблет',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Продължете оттам, докъдето сте стигнали, в уеб, на телефона или на часовника. Работното ви пространство остава ваше.',
  'Pick up where you left off.': 'Продължете оттам, докъдето сте стигнали.',
  'Plain text': 'Обикновен текст',
  'Plan time': 'Планиране на време',
  'Planning to attend': 'Смятам да присъствам',
  'Please check your details.': 'Проверете данните си.',
  'Please check your email and password.': 'Проверете имейла и паролата си.',
  'Please sign in again.': 'Влезте отново.',
  'Please try again.': 'Опитайте отново.',
  'Please wait a moment before trying again.': 'Изчакайте малко, преди да опитате отново.',
  'Please wait before changing more session schedules.':
    'Изчакайте, преди да промените още графици на сесии.',
  'Please wait before previewing another calendar subscription.':
    'Изчакайте, преди да прегледате още един абонамент за календар.',
  'Please wait before previewing another calendar.':
    'Изчакайте, преди да прегледате още един календар.',
  'Please wait before proposing more introductions.':
    'Изчакайте, преди да предложите още запознанства.',
  'Please wait before publishing more session schedules.':
    'Изчакайте, преди да публикувате още графици на сесии.',
  'Please wait before sending another support request.':
    'Изчакайте, преди да изпратите още една заявка за поддръжка.',
  'Please wait before submitting another report.': 'Изчакайте, преди да подадете още един сигнал.',
  'Poll cancelled': 'Анкетата е отменена',
  'Poll title': 'Заглавие на анкетата',
  Preparation: 'Подготовка',
  'Prepare for meeting': 'Подготовка за срещата',
  'Preparing…': 'Подготовка...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Прегледайте краен набор от повтарящи се задачи. Всяко повторение запазва собствения си напредък и краен срок.',
  'Preview calendar': 'Преглед на календара',
  'Preview formatting': 'Преглед на форматирането',
  'Preview recurring tasks': 'Преглед на повтарящите се задачи',
  'Preview series changes': 'Преглед на промените в серията',
  'Preview the current schedule before creating its tasks.':
    'Прегледайте текущия график, преди да създадете задачите му.',
  'Preview the recurring tasks again before saving.':
    'Прегледайте отново повтарящите се задачи, преди да запазите.',
  'Preview this subscription again before saving it.':
    'Прегледайте отново този абонамент, преди да го запазите.',
  Previous: 'Назад',
  'Previous day': 'Предишен ден',
  'Previous month': 'Предишен месец',
  'Previous tasks': 'Предишни задачи',
  'Previous week': 'Предишна седмица',
  'Previously removed': 'Премахнато по-рано',
  Priority: 'Приоритет',
  'Privacy & terms': 'Поверителност и условия',
  'Privacy concern': 'Проблем с поверителността',
  'Private ICS link': 'Лична връзка към ICS',
  'Private attachments': 'Лични прикачени файлове',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Личните копия се пазят до 30 дни. Импортирането не използва лимита за AI.',
  'Private copy imported': 'Личното копие е импортирано',
  'Private file storage is not configured.': 'Личното хранилище за файлове не е конфигурирано.',
  'Private history that will move': 'Лична история, която ще бъде преместена',
  'Private note': 'Лична бележка',
  'Private planner': 'Личен планер',
  'Private task time': 'Лично време за задача',
  'Private to you': 'Само за вас',
  'Private voting link': 'Лична връзка за гласуване',
  'Private work block': 'Личен работен блок',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Личните работни блокове не променят крайните срокове на задачите и външните календари.',
  'Process corrected source': 'Обработка на коригирания източник',
  'Process source': 'Обработка на източника',
  Processed: 'Обработено',
  Processing: 'Обработка',
  'Processing allowance': 'Лимит за обработка',
  'Processing capacity is not configured.': 'Капацитетът за обработка не е конфигуриран.',
  'Processing could not start.': 'Обработката не можа да започне.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Капацитетът за обработка временно е изчерпан. Лимитът ви ще бъде върнат.',
  'Processing minutes': 'Минути за обработка',
  'Processing requested. Check meeting memory for its status.':
    'Обработката е поискана. Проверете състоянието ѝ в паметта за срещи.',
  'Processing was already requested. Check meeting memory for its status.':
    'Обработката вече е поискана. Проверете състоянието ѝ в паметта за срещи.',
  Product: 'Продукт',
  'Product updates': 'Новини за продукта',
  'Profile image address': 'Адрес на профилното изображение',
  'Progress will live here.': 'Тук ще се вижда напредъкът.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Предложете няколко часа, съберете лични отговори и след това изберете окончателния час на срещата.',
  'Propose an introduction': 'Предлагане на запознанство',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Предложете от два до двайсет часа. Гостите гласуват чрез собствената си лична връзка; не е нужен профил.',
  'Proposed by': 'Предложено от',
  'Proposed dates not added': 'Предложените дати не са добавени',
  'Proposed next step': 'Предложена следваща стъпка',
  'Proposed times': 'Предложени часове',
  'Provider details': 'Подробности за доставчика',
  'Provider notifications require the verified HTTPS deployment.':
    'Известията от доставчика изискват потвърдено внедряване с HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Доставчикът не предостави разрешение. Другите ви профили остават свързани.',
  'Provider transcript access is not configured yet.':
    'Достъпът до транскрипциите на доставчика все още не е конфигуриран.',
  'Provider transcripts': 'Транскрипции от доставчика',
  'Publish sessions': 'Публикуване на сесиите',
  'Pull to refresh. Your access may have changed.':
    'Дръпнете, за да опресните. Достъпът ви може да се е променил.',
  'Push delivery is not configured.': 'Доставката на насочени известия не е конфигурирана.',
  'Push notifications require a physical device.':
    'Насочените известия изискват физическо устройство.',
  'Push reminders': 'Насочени напомняния',
  'Push tokens are not available in a browser.':
    'Токените за насочени известия не са налични в браузър.',
  'Questions are awaiting secure AI configuration.':
    'Въпросите очакват защитена конфигурация на AI.',
  'Quiet hours end': 'Край на тихите часове',
  'Quiet hours start': 'Начало на тихите часове',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Тихите часове използват часовата зона на профила ви. Еднакъв начален и краен час изключва тихите часове.',
  Quote: 'Цитат',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Четете календар чрез личната му връзка към ICS. Събитията остават свързани с първоначалния календар.',
  'Read source': 'Четене на източника',
  'Read-only calendar event': 'Събитие от календара само за четене',
  'Read-only history': 'История само за четене',
  'Ready to import': 'Готово за импортиране',
  'Ready to invite': 'Готово за покана',
  Reason: 'Причина',
  'Receive introduction requests in this community':
    'Получаване на заявки за запознанство в тази общност',
  'Recent action reviews': 'Скорошни прегледи на действия',
  'Recent contact merges': 'Скорошни обединявания на контакти',
  'Recipients changed or the review expired. Review the file again.':
    'Получателите са се променили или прегледът е изтекъл. Прегледайте файла отново.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Разпознатите часови зони използват текущите правила на IANA. Персонализирани дефиниции на часови зони не се прилагат.',
  'Reconciliation was not requested.': 'Не е поискано съгласуване.',
  'Reconnect account': 'Повторно свързване на профила',
  'Reconnect this account after removal finishes.':
    'Свържете отново този профил, след като премахването приключи.',
  'Reconnect this account before activating it.':
    'Свържете отново този профил, преди да го активирате.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Свържете отново този профил, за да разрешите избраното от вас импортиране. Другите ви профили и съществуващата работа остават на мястото си.',
  'Reconnect this account to continue syncing.':
    'Свържете отново този профил, за да продължи синхронизирането.',
  'Reconnect your calendar to update your agenda.':
    'Свържете отново календара си, за да актуализирате дневния си ред.',
  Record: 'Запис',
  'Record a meeting you select, with the participants’ permission.':
    'Запишете избрана от вас среща с разрешението на участниците.',
  'Record audio': 'Записване на аудио',
  Recording: 'Записване',
  'Recording allowance': 'Лимит за записи',
  'Recording consent': 'Съгласие за запис',
  'Recording interrupted': 'Записът е прекъснат',
  'Recording limit': 'Ограничение на записа',
  'Recording or transcript': 'Запис или транскрипция',
  'Records in this file': 'Записи в този файл',
  'Recurring events are read-only for this connection.':
    'Повтарящите се събития са само за четене при това свързване.',
  'Recurring follow-ups': 'Редовни проследявания',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Повтарящите се ръчни срещи запазват местния си час при смяна на часовото време. Повторението при доставчика зависи от свързания календар.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Повтарящите се срещи се експортират като отделни повторения в избрания от вас диапазон.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Повтарящият се график е актуализиран. Защитените задачи са запазени.',
  'Recurring task': 'Повтаряща се задача',
  'Recurring tasks created from your reviewed schedule.':
    'Повтарящите се задачи са създадени от прегледания от вас график.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Намалете дублиращите се етикети или алтернативните имейл адреси преди обединяването.',
  Refresh: 'Опресняване',
  'Refresh attachments': 'Опресняване на прикачените файлове',
  'Refresh community': 'Опресняване на общността',
  'Refresh details': 'Опресняване на подробностите',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Опреснете или прегледайте избраните календари, преди да приемате нови резервации.',
  'Refresh source': 'Опресняване на източника',
  'Refresh status': 'Опресняване на състоянието',
  'Refresh tasks': 'Опресняване на задачите',
  'Refresh the action review before undoing it.':
    'Опреснете прегледа на действията, преди да го отмените.',
  'Refresh the session list.': 'Опреснете списъка със сесии.',
  'Refresh this recurring task before editing it.':
    'Опреснете тази повтаряща се задача, преди да я редактирате.',
  'Refresh this summary before confirming its actions.':
    'Опреснете това обобщение, преди да потвърдите действията му.',
  'Refresh this task view after changing your filters or time zone.':
    'Опреснете този изглед на задачите, след като промените филтрите или часовата зона.',
  'Refresh to continue.': 'Опреснете, за да продължите.',
  'Refresh your calendar to see the latest changes.':
    'Опреснете календара си, за да видите последните промени.',
  'Region and language': 'Регион и език',
  'Related person': 'Свързано лице',
  'Related task': 'Свързана задача',
  'Related tasks': 'Свързани задачи',
  'Remember for next time': 'Запомняне за следващия път',
  'Remember the person.': 'Запомнете човека.',
  'Remind me at': 'Напомняне в',
  'Remind me tomorrow': 'Напомняне утре',
  'Reminders & privacy': 'Напомняния и поверителност',
  'Reminders follow your notification preferences.':
    'Напомнянията следват предпочитанията ви за известия.',
  'Removal awaiting sync.': 'Премахването очаква синхронизация.',
  Remove: 'Премахване',
  'Remove an old work block before adding another.':
    'Премахнете стар работен блок, преди да добавите друг.',
  'Remove attachment': 'Премахване на прикачения файл',
  'Remove attachment?': 'Да се премахне ли прикаченият файл?',
  'Remove connection': 'Премахване на свързването',
  'Remove imported events': 'Премахване на импортираните събития',
  'Remove my response': 'Премахване на моя отговор',
  'Remove option': 'Премахване на варианта',
  'Remove reported session': 'Премахване на сесията, за която е подаден сигнал',
  'Remove source': 'Премахване на източника',
  'Remove source?': 'Да се премахне ли източникът?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Премахнете това членство и оттеглете изчакващите покани. Съществуващите споделени бележки остават, освен ако не бъдат отделно скрити или премахнати.',
  'Remove this person from your private contacts?':
    'Да се премахне ли това лице от личните ви контакти?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Премахнете тази сесия, за която е подаден сигнал, и отговорите за нея за всички. Другите дати остават непроменени.',
  'Remove this work block?': 'Да се премахне ли този работен блок?',
  'Remove work block': 'Премахване на работния блок',
  'Remove your saved response to this session.': 'Премахнете запазения си отговор за тази сесия.',
  Removed: 'Премахнато',
  'Removing account…': 'Премахване на профила...',
  Reopen: 'Повторно отваряне',
  'Reopen the task before planning more time.':
    'Отворете отново задачата, преди да планирате още време.',
  Repeat: 'Повторение',
  'Repeat interval': 'Интервал на повторение',
  'Replace link': 'Замяна на връзката',
  'Replace this private link? The old link and its responses will be cleared.':
    'Да се замени ли тази лична връзка? Старата връзка и отговорите по нея ще бъдат изчистени.',
  Report: 'Подаване на сигнал',
  'Report introduction': 'Подаване на сигнал за запознанство',
  'Report member': 'Подаване на сигнал за член',
  'Report received for review.': 'Сигналът е получен за преглед.',
  'Report session': 'Подаване на сигнал за сесия',
  'Report shared note': 'Подаване на сигнал за споделена бележка',
  'Reported introduction': 'Запознанство, за което е подаден сигнал',
  'Reported session': 'Сесия, за която е подаден сигнал',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Сигналът споделя съдържанието, за което сигнализирате, и вашето обяснение с организаторите на общността. Блокирането също оттегля запознанството.',
  'Request update': 'Заявка за актуализация',
  'Requests enabled': 'Заявките са включени',
  'Requests off': 'Заявките са изключени',
  'Reset your password': 'Нулиране на паролата',
  'Respond to each proposed time exactly once.': 'Отговорете на всеки предложен час точно веднъж.',
  'Response saved': 'Отговорът е запазен',
  'Response summary': 'Обобщение на отговорите',
  'Restore both contacts and their original private links?':
    'Да се възстановят ли двата контакта и първоначалните им лични връзки?',
  'Restore shared note': 'Възстановяване на споделената бележка',
  'Restrict member access': 'Ограничаване на достъпа на член',
  'Restricted members': 'Членове с ограничения',
  'Result type': 'Вид резултат',
  'Results shown': 'Показани резултати',
  Resume: 'Възобновяване',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Възобновете абонамента или изчакайте пет минути, преди да опресните отново.',
  'Resume updates': 'Възобновяване на актуализациите',
  'Resume upload': 'Възобновяване на качването',
  Retry: 'Нов опит',
  'Retry calendar update': 'Нов опит за актуализация на календара',
  'Retry is unavailable.': 'Новият опит не е наличен.',
  'Retry last save': 'Нов опит за последното запазване',
  'Retry review': 'Нов опит за преглед',
  'Retry save': 'Нов опит за запазване',
  'Retry saved request': 'Нов опит за запазената заявка',
  'Retry subscription': 'Нов опит за абонамента',
  'Retry this save': 'Нов опит за това запазване',
  Review: 'Преглед',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Прегледайте нов график или отменете оставащите дати от избраното повторение. По-ранните, миналите, отменените и индивидуално редактираните дати се запазват.',
  'Review access on the web': 'Преглед на достъпа в уеб',
  'Review again': 'Нов преглед',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Прегледайте и редактирайте, преди да запазите. Нищо не се изпраща, докато не потвърдите.',
  'Review availability sharing': 'Преглед на споделянето на наличност',
  'Review before importing': 'Преглед преди импортиране',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Прегледайте събитията от календара или контактите, преди да ги добавите в личното си работно пространство. Не се изпращат покани.',
  'Review cancellation': 'Преглед на отмяната',
  'Review change': 'Преглед на промяната',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Прегледайте промените в оставащия график. Завършената и личната работа остават на мястото си.',
  'Review current groups': 'Преглед на текущите групи',
  'Review current invitations': 'Преглед на текущите покани',
  'Review date changes': 'Преглед на промените в датите',
  'Review each due date': 'Преглед на всеки краен срок',
  'Review existing blocked members before adding another.':
    'Прегледайте съществуващите блокирани членове, преди да добавите друг.',
  'Review import': 'Преглед на импортирането',
  'Review imported copy': 'Преглед на импортираното копие',
  'Review items': 'Преглед на елементите',
  'Review meeting': 'Преглед на срещата',
  'Review meeting memory': 'Преглед на паметта за срещи',
  'Review merge': 'Преглед на обединяването',
  'Review pending change': 'Преглед на изчакващата промяна',
  'Review processing': 'Преглед на обработката',
  'Review processing allowance': 'Преглед на лимита за обработка',
  'Review proposed tasks': 'Преглед на предложените задачи',
  'Review recipient and role before creating a private link.':
    'Прегледайте получателя и ролята, преди да създадете лична връзка.',
  'Review recipients': 'Преглед на получателите',
  'Review recording': 'Преглед на записа',
  'Review rejected change': 'Преглед на отхвърлената промяна',
  'Review remaining permissions in your provider account.':
    'Прегледайте останалите разрешения в профила си при доставчика.',
  'Review saved. Your tasks are unchanged.': 'Прегледът е запазен. Задачите ви са непроменени.',
  'Review schedule': 'Преглед на графика',
  'Review shared community content here. Private workspaces are never included.':
    'Прегледайте тук споделеното съдържание на общността. Личните работни пространства никога не са включени.',
  'Review source corrections': 'Преглед на корекциите на източника',
  'Review subscription': 'Преглед на абонамента',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Прегледайте аудиторията и всяка дата, преди да публикувате. Часовете по-долу са в избраната часова зона.',
  'Review the change': 'Прегледайте промяната',
  'Review the changes': 'Прегледайте промените',
  'Review the combined contact': 'Прегледайте обединения контакт',
  'Review the current remaining schedule and responses before saving.':
    'Прегледайте текущия оставащ график и отговорите, преди да запазите.',
  'Review the current reported introduction before withdrawing it.':
    'Прегледайте текущото запознанство, за което е подаден сигнал, преди да го оттеглите.',
  'Review the current reported session before withdrawing it.':
    'Прегледайте текущата сесия, за която е подаден сигнал, преди да я оттеглите.',
  'Review the current schedule and audience before publishing.':
    'Прегледайте текущия график и аудиторията, преди да публикувате.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Прегледайте текущата сесия, отговорите и аудиторията, преди да промените това повторение.',
  'Review the current shared note before hiding it.':
    'Прегледайте текущата споделена бележка, преди да я скриете.',
  'Review the due date': 'Прегледайте крайния срок',
  'Review the file and recipients again before creating links.':
    'Прегледайте отново файла и получателите, преди да създадете връзки.',
  'Review the introduction preference before enabling it.':
    'Прегледайте предпочитанието за запознанства, преди да го включите.',
  'Review the latest shared note before removing it.':
    'Прегледайте последната версия на споделената бележка, преди да я премахнете.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Прегледайте предложения отговорник и датата, преди да приемете тази задача за себе си.',
  'Review the recording and its meeting before uploading.':
    'Прегледайте записа и срещата му, преди да го качите.',
  'Review the saved note and your draft before replacing this version.':
    'Прегледайте запазената бележка и черновата си, преди да замените тази версия.',
  'Review these items again before importing them.':
    'Прегледайте отново тези елементи, преди да ги импортирате.',
  'Review this change': 'Преглед на тази промяна',
  'Review this restored subscription before resuming it.':
    'Прегледайте този възстановен абонамент, преди да го възобновите.',
  'Review this schedule again before creating the tasks.':
    'Прегледайте отново този график, преди да създадете задачите.',
  'Review transcript access': 'Преглед на достъпа до транскрипциите',
  'Review up to 100 people, then choose who to invite.':
    'Прегледайте до 100 души и след това изберете, кого да поканите.',
  'Review who you have invited.': 'Прегледайте, кого сте поканили.',
  'Review your existing blocked members before adding another.':
    'Прегледайте съществуващите си блокирани членове, преди да добавите друг.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Прегледайте сесиите си. Оттеглете достъпа, който вече не разпознавате.',
  'Reviewed actions saved as private tasks.':
    'Прегледаните действия са запазени като лични задачи.',
  'Reviewed actions undone.': 'Прегледаните действия са отменени.',
  'Reviewed without action': 'Прегледано без действие',
  'Reviewing…': 'Преглеждане...',
  Revoke: 'Оттегляне',
  'Revoke invitation': 'Оттегляне на поканата',
  'Revoke link': 'Оттегляне на връзката',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Да се оттегли ли тази връзка? Тя вече няма да позволява присъединяване. Съществуващите членства и личната работа се запазват.',
  'Revoke this voting link? Its votes will no longer count.':
    'Да се оттегли ли тази връзка за гласуване? Гласовете от нея вече няма да се броят.',
  Revoked: 'Оттеглено',
  Role: 'Роля',
  'Role · optional': 'Роля · по избор',
  Safari: 'Safari',
  Save: 'Запазване',
  'Save changes': 'Запазване на промените',
  'Save corrected version': 'Запазване на коригираната версия',
  'Save language': 'Запазване на езика',
  'Save meeting': 'Запазване на срещата',
  'Save note': 'Запазване на бележката',
  'Save or discard a draft to receive the next item.':
    'Запазете или отхвърлете черновата, за да получите следващия елемент.',
  'Save quiet hours': 'Запазване на тихите часове',
  'Save reviewed change': 'Запазване на прегледаната промяна',
  'Save reviewed schedule': 'Запазване на прегледания график',
  'Save series changes': 'Запазване на промените в серията',
  'Save task': 'Запазване на задачата',
  'Save task changes': 'Запазване на промените в задачата',
  'Save the transcript as UTF-8 text.': 'Запазете транскрипцията като текст в UTF-8.',
  'Save this note and let it sync before adding files.':
    'Запазете тази бележка и я оставете да се синхронизира, преди да добавяте файлове.',
  'Save this note before attaching private files.':
    'Запазете тази бележка, преди да прикачите лични файлове.',
  'Save time zone': 'Запазване на часовата зона',
  'Save to {account}': 'Запазване в {account}',
  'Save work block': 'Запазване на работния блок',
  Saved: 'Запазено',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Запазените данни и моментните снимки за уиджети и часовник ще бъдат премахнати от това устройство.',
  'Saved for': 'Запазено за',
  'Saved on this device.': 'Запазено на това устройство.',
  'Saved questions': 'Запазени въпроси',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Запазените отговори се премахват от променени или отменени сесии. Членовете могат да отговорят отново на променените подробности.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Запазването пази предишните версии и одобрените задачи. Предишните обобщения спират да отговарят на нови въпроси, докато не обработите коригирания източник. Запазването не изразходва кредити.',
  'Saving…': 'Запазване...',
  'Schedule recording': 'Насрочване на запис',
  Scheduled: 'Насрочено',
  'Scheduled removal: {date}': 'Насрочено премахване: {date}',
  Search: 'Търсене',
  'Search again after changing your filters or when a search expires.':
    'Потърсете отново, след като промените филтрите или когато търсенето изтече.',
  'Search filters': 'Филтри за търсене',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Търсенето остава в тази сесия. Нищо не се споделя и не се обработва от AI.',
  'Search your workspace': 'Търсене в работното ви пространство',
  'Second person': 'Второ лице',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Сигурното възстановяване на качването не е налично. Свържете се отново и опреснете, преди да добавяте файлове.',
  'Select all available actions': 'Избиране на всички налични действия',
  'Select and copy the link manually.': 'Изберете и копирайте връзката ръчно.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Маркирайте текст, за да го форматирате. Прегледът показва запазения облик; изображенията и HTML остават неактивни.',
  'Select the original file to resume this upload.':
    'Изберете оригиналния файл, за да възобновите това качване.',
  'Select this page': 'Избиране на тази страница',
  Selected: 'Избрано',
  'Send a verification link': 'Изпращане на връзка за потвърждение',
  'Send invitations from the original calendar.': 'Изпращайте покани от първоначалния календар.',
  'Send report to organizers': 'Изпращане на сигнала до организаторите',
  'Send reset link': 'Изпращане на връзка за нулиране',
  'Send the proposal': 'Изпращане на предложението',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Разделяйте адресите със запетаи. Ръчните срещи не изпращат покани автоматично.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Поискана е отмяна на серията. Очаква се потвърждение от календара.',
  'Series cancelled': 'Серията е отменена',
  'Series reminder': 'Напомняне за серията',
  'Series title': 'Заглавие на серията',
  'Series update requested. Waiting for calendar confirmation.':
    'Поискана е актуализация на серията. Очаква се потвърждение от календара.',
  'Series updated. Individual exceptions were preserved.':
    'Серията е актуализирана. Отделните изключения са запазени.',
  'Session review is unavailable.': 'Прегледът на сесията не е наличен.',
  'Session revoked.': 'Сесията е оттеглена.',
  'Session title': 'Заглавие на сесията',
  Sessions: 'Сесии',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Сесиите се споделят с избраната за тях аудитория. Отговорът ви е личен и изразява намерение, а не присъствие.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Сесиите не можаха да бъдат заредени. Проверете връзката си и опреснете.',
  'Set a new remaining schedule': 'Задаване на нов оставащ график',
  'Set new password': 'Задаване на нова парола',
  'Setting up calendar updates. Periodic sync remains available.':
    'Настройване на актуализациите на календара. Периодичната синхронизация остава налична.',
  Settings: 'Настройки',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Споделете връзка за насрочване. Гостите виждат свободните ви часове, а не личните подробности за срещите ви.',
  'Share availability': 'Споделяне на наличността',
  'Share invitation': 'Споделяне на поканата',
  'Share link': 'Споделяне на връзката',
  'Share plain text or a public HTTPS link.':
    'Споделете обикновен текст или публична връзка с HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Споделете текст от друго приложение или използвайте бързо действие от началния екран.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Споделете тази връзка сами. Не е изпратен имейл. Тази връзка се показва само сега.',
  'Shared notes': 'Споделени бележки',
  'Sharing is not available.': 'Споделянето не е налично.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Кратките събития са увеличени за по-лесно докосване. Етикетите показват точните им часове.',
  'Show all hours': 'Показване на всички часове',
  'Show dates': 'Показване на датите',
  'Show from': 'Показване от',
  'Show more': 'Показване на още',
  'Show names on widgets and watches': 'Показване на имената в уиджети и часовници',
  'Show private titles on widgets and watches':
    'Показване на личните заглавия в уиджети и часовници',
  'Show until (exclusive)': 'Показване до (без включване)',
  'Showing the first 20 records. All validated records will be imported.':
    'Показват се първите 20 записа. Всички проверени записи ще бъдат импортирани.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Показват се до 100 скорошни сигнала. Разрешените сигнали остават достъпни за преглед.',
  'Sign in': 'Вход',
  'Sign in again': 'Повторно влизане',
  'Sign in again before deleting your account.': 'Влезте отново, преди да изтриете профила си.',
  'Sign in again before performing this operation.':
    'Влезте отново, преди да изпълните тази операция.',
  'Sign in again to establish a fresh operator session.':
    'Влезте отново, за да започнете нова операторска сесия.',
  'Sign in to continue.': 'Влезте, за да продължите.',
  'Sign in to finish setting up your workspace.':
    'Влезте, за да завършите настройването на работното си пространство.',
  'Sign in to save your changes.': 'Влезте, за да запазите промените си.',
  'Sign in with the email address that received this invitation.':
    'Влезте с имейл адреса, на който е получена тази покана.',
  'Sign in with the invited email address to accept.':
    'Влезте с поканения имейл адрес, за да приемете.',
  'Sign out': 'Изход',
  'Sign out this session?': 'Да се излезе ли от тази сесия?',
  'Sign out?': 'Изход?',
  'Sign-in could not be completed.': 'Влизането не можа да бъде завършено.',
  'Skip to content': 'Преминаване към съдържанието',
  'Small steps. Real progress.': 'Малки стъпки. Истински напредък.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Някои запазени часове не можаха да бъдат показани. Опреснете календара си.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Някои подробности за източника не можаха да бъдат импортирани. Прегледайте извадката, преди да се абонирате.',
  'Something went wrong. Please try again.': 'Нещо се обърка. Опитайте отново.',
  'Something went wrong. Your changes are safe.': 'Нещо се обърка. Промените ви са в безопасност.',
  'Sort by': 'Сортиране по',
  Source: 'Източник',
  'Source meeting': 'Среща източник',
  'Source passage': 'Откъс от източника',
  'Source passages': 'Откъси от източници',
  'Source removed': 'Източникът е премахнат',
  'Source version': 'Версия на източника',
  Spam: 'Спам',
  'Speaker label': 'Етикет на говорещия',
  'Standalone note': 'Самостоятелна бележка',
  'Start a new connection request after removing this app.':
    'Започнете нова заявка за свързване, след като премахнете това приложение.',
  'Start date': 'Начална дата',
  'Start time': 'Начален час',
  'Started {value0}': 'Начало: {value0}',
  'Starting at the original scheduled date': 'Започвайки от първоначално насрочената дата',
  'Starting…': 'Стартиране...',
  Starts: 'Начало',
  Status: 'Състояние',
  'Stay signed in': 'Оставане в профила',
  Steps: 'Стъпки',
  'Stop for review': 'Спиране за преглед',
  'Stop import': 'Спиране на импортирането',
  'Stop recording': 'Спиране на записа',
  'Stop subscription': 'Спиране на абонамента',
  Subscribe: 'Абониране',
  Subscribed: 'Абонирано',
  'Subscription saved.': 'Абонаментът е запазен.',
  'Subscription stopped.': 'Абонаментът е спрян.',
  'Suggested next action': 'Предложено следващо действие',
  'Summaries stay close to their sources.': 'Обобщенията остават близо до източниците си.',
  Summary: 'Обобщение',
  'Summary for this version': 'Обобщение за тази версия',
  'Swipe horizontally to see more days or overlapping events.':
    'Плъзнете хоризонтално, за да видите още дни или припокриващи се събития.',
  'Sync now': 'Синхронизиране сега',
  'Synchronization could not be requested.': 'Синхронизацията не можа да бъде поискана.',
  'Synchronization cursor moved backwards.': 'Курсорът за синхронизация се премести назад.',
  System: 'Системен',
  Tags: 'Етикети',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Етикетите използват масив JSON. Другите колони не са задължителни. Съществуващите съвпадения по имейл се пропускат.',
  'Take a copy with you.': 'Вземете копие със себе си.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Докоснете отметка, за да завършите задача. Отворете „Завършена“, за да я отмените.',
  Task: 'Задача',
  'Task added.': 'Задачата е добавена.',
  'Task and community context': 'Контекст на задачата и общността',
  'Task completed': 'Задачата е завършена',
  'Task list': 'Списък със задачи',
  'Task reminder': 'Напомняне за задача',
  'Task title': 'Заглавие на задачата',
  'Task unavailable': 'Задачата не е налична',
  'Task updated.': 'Задачата е актуализирана.',
  Tasks: 'Задачи',
  'Tasks added': 'Добавени задачи',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Задачите запазват само заглавието. Изберете „Бележка“, за да запазите целия текст.',
  'Tasks kept': 'Запазени задачи',
  'Tasks removed': 'Премахнати задачи',
  'Tasks shown': 'Показани задачи',
  'Tasks updated': 'Актуализирани задачи',
  'Team invitations': 'Покани за екипа',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Транскрипциите в Teams изискват подходящ служебен или училищен профил и може да се нуждаят от одобрението на администратора ви.',
  Tentative: 'Под въпрос',
  'Text format': 'Формат на текста',
  'Text formatting': 'Форматиране на текста',
  'The account could not be disconnected.': 'Връзката с профила не можа да бъде прекъсната.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Действителното аудио е по-дълго от одобрената оценка. Прегледайте продължителността му преди обработката.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Сглобеният файл не съвпада с оригинала. Премахнете това качване и изберете отново оригиналния файл.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Действието с прикачения файл не можа да завърши. Опреснете или изберете отново оригиналния файл, за да опитате пак.',
  'The booking changed. Refresh it before trying again.':
    'Резервацията е променена. Опреснете я, преди да опитате отново.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Промяната не можа да бъде потвърдена. Опреснете и прегледайте, преди да опитате отново.',
  'The chosen file is no longer available.': 'Избраният файл вече не е наличен.',
  'The community invitation limit has been reached. Try again later.':
    'Достигнато е ограничението за покани за общността. Опитайте отново по-късно.',
  'The companion module gave a list that is no list.':
    'Придружаващият модул върна списък, който не е списък.',
  'The configured meeting deployment is unavailable.':
    'Конфигурираното внедряване за срещи не е налично.',
  'The connection was interrupted. Check your connection and retry.':
    'Връзката беше прекъсната. Проверете връзката си и опитайте отново.',
  'The control was not changed.': 'Контролата не е променена.',
  'The corrected source is queued for processing.':
    'Коригираният източник е в опашката за обработка.',
  'The corrected source must contain 20–150,000 characters.':
    'Коригираният източник трябва да съдържа 20–150 000 знака.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Стойността на текущия контакт се запазва. Редактирайте я след обединяването, ако друга стойност е по-подходяща.',
  'The database did not accept its key.': 'Базата данни не прие своя ключ.',
  'The database engine is missing from this build.':
    'В тази компилация липсва механизмът на базата данни.',
  'The date stays the same when you travel.': 'Датата остава същата, когато пътувате.',
  'The device must register again.': 'Устройството трябва да се регистрира отново.',
  'The encrypted file system could not be set up.':
    'Шифрованата файлова система не можа да бъде настроена.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Крайната дата прекратява достъпа на това лице до бележките, указателя, групите и сесиите на общността. Собственото му работно пространство остава при него.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Крайната дата не е включена. За еднодневно събитие изберете следващия ден.',
  'The existing provider meeting is linked.': 'Съществуващата среща при доставчика е свързана.',
  'The export answer is not JSON.': 'Отговорът на експорта не е JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Съдържанието на файла не съответства на избрания формат PDF, PNG, JPEG или текст в UTF-8.',
  'The file is being checked for processing.': 'Файлът се проверява за обработка.',
  'The first due date must match one of the selected weekdays.':
    'Първият краен срок трябва да съвпада с един от избраните дни от седмицата.',
  'The first meeting must fall on a selected weekday.':
    'Първата среща трябва да се пада в избран ден от седмицата.',
  'The first task must fall on a selected weekday.':
    'Първата задача трябва да се пада в избран ден от седмицата.',
  'The host may need to admit the recorder.':
    'Домакинът може да трябва да допусне записващото устройство.',
  'The insight. The decision. The thing you want to remember.':
    'Прозрението. Решението. Това, което искате да запомните.',
  'The invitation could not be opened. Try again.':
    'Поканата не можа да бъде отворена. Опитайте отново.',
  'The invitation limit has been reached. Review again later.':
    'Достигнато е ограничението за покани. Прегледайте отново по-късно.',
  'The invitation limit has been reached. Try again later.':
    'Достигнато е ограничението за покани. Опитайте отново по-късно.',
  'The inviter can no longer grant this role.': 'Поканилият вече не може да предоставя тази роля.',
  'The item may have changed or may no longer be available to your account.':
    'Елементът може да е променен или вече да не е достъпен за профила ви.',
  'The last update failed. Previously imported events are still available.':
    'Последната актуализация не бе успешна. Импортираните преди това събития все още са налични.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Срещата беше променена, докато източникът се зареждаше. Опреснете, преди да импортирате.',
  'The meeting or account was removed before import completed.':
    'Срещата или профилът бяха премахнати, преди импортирането да завърши.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Срещата или профилът при доставчика бяха премахнати, докато транскрипциите се зареждаха.',
  'The membership changed. Refresh and review it again.':
    'Членството е променено. Опреснете и го прегледайте отново.',
  'The name and description are shared with this community.':
    'Името и описанието се споделят с тази общност.',
  'The name you go by': 'Името, с което ви наричат',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Новият график трябва да започва на първоначалната дата на избраното повторение или след нея.',
  'The next small step.': 'Следващата малка стъпка.',
  'The organizer closed this poll. No further responses can be saved.':
    'Организаторът затвори тази анкета. Не могат да се запазват повече отговори.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Организаторът избра този час. Той е запазен в дневния му ред. Това не означава потвърждение по имейл.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Собственикът трябва да премахне това ограничение на общността, преди да се създаде нова покана.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Членството на собственика няма крайна дата. Прехвърлете собствеността, преди да го прекратите.',
  'The poll changed. Refresh before closing it.':
    'Анкетата е променена. Опреснете я, преди да я затворите.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Анкетата е променена. Прегледайте последните отговори, преди да изберете час.',
  'The poll is closed. No meeting was created.': 'Анкетата е затворена. Не е създадена среща.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Личната чернова не можа да бъде отворена. Отворете отново тази бележка, за да опитате пак.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Личната чернова не можа да бъде запазена. Оставете този екран отворен и опитайте отново.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Предложеният график се припокрива със запазено или редактирано повторение. Прегледайте датите му.',
  'The provider has not finished this transcript.': 'Доставчикът не е завършил тази транскрипция.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Доставчикът може да е изпълнил това действие, но потвърждението не пристигна. Проверете при доставчика, преди да създавате или изпращате нещо отново.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Източникът при доставчика е променен след импортирането. Прегледайте съществуващото копие, преди да продължите.',
  'The provider update is queued for another attempt.':
    'Актуализацията от доставчика е в опашката за нов опит.',
  'The publication limit has been reached. Try again later.':
    'Достигнато е ограничението за публикуване. Опитайте отново по-късно.',
  'The reminder changed before delivery.': 'Напомнянето е променено преди доставката.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Резултатът не можа да бъде потвърден. Проверете текущите покани, преди да създавате още връзки.',
  'The result could not be confirmed. Refresh before making another change.':
    'Резултатът не можа да бъде потвърден. Опреснете, преди да направите друга промяна.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Резултатът не можа да бъде потвърден. Опреснете списъка, преди да опитате друго действие.',
  'The retained schedule changed. Refresh it before editing.':
    'Запазеният график е променен. Опреснете го, преди да редактирате.',
  'The review could not finish. Retry safely.':
    'Прегледът не можа да завърши. Опитайте отново безопасно.',
  'The reviewed sessions are published.': 'Прегледаните сесии са публикувани.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Запазването не можа да бъде потвърдено. Повторете безопасно същата заявка; черновата ви все още е тук.',
  'The secure random source gave too few bytes.':
    'Сигурният източник на случайни числа даде твърде малко байтове.',
  'The secure store could not keep its key.': 'Сигурното хранилище не можа да запази своя ключ.',
  'The secure store is read asynchronously.': 'Сигурното хранилище се чете асинхронно.',
  'The secure store is written asynchronously.': 'Сигурното хранилище се записва асинхронно.',
  'The series could not be changed.': 'Серията не можа да бъде променена.',
  'The series has been cancelled.': 'Серията е отменена.',
  'The server checks availability when this change syncs.':
    'Сървърът проверява наличността, когато тази промяна се синхронизира.',
  'The server version will be kept.': 'Ще бъде запазена версията от сървъра.',
  'The service answered the registration without an id.':
    'Услугата отговори на регистрацията без идентификатор.',
  'The service is starting.': 'Услугата се стартира.',
  'The session or your access changed. Refresh and review again.':
    'Сесията или достъпът ви се промениха. Опреснете и прегледайте отново.',
  'The shared note changed or was removed. Review it again.':
    'Споделената бележка е променена или премахната. Прегледайте я отново.',
  'The shared note could not be saved.': 'Споделената бележка не можа да бъде запазена.',
  'The status was not saved.': 'Състоянието не е запазено.',
  'The stored queue is unreadable.': 'Запазената опашка не може да бъде прочетена.',
  'The stored snapshot is unreadable.': 'Запазената моментна снимка не може да бъде прочетена.',
  'The task and its deadline will stay unchanged.':
    'Задачата и крайният ѝ срок ще останат непроменени.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Задачата принадлежи на работното ви пространство. Свързването с лице не му я възлага и не му я изпраща.',
  'The task could not be updated.': 'Задачата не можа да бъде актуализирана.',
  'The upload contains unexpected parts.': 'Качването съдържа неочаквани части.',
  'The upload could not be initialized.': 'Качването не можа да бъде инициализирано.',
  'The upload details changed. Refresh and try again.':
    'Подробностите за качването са се променили. Опреснете и опитайте отново.',
  'The uploaded file does not match its declared size.':
    'Каченият файл не съответства на декларирания си размер.',
  'The uploaded file does not match its declared type or size.':
    'Каченият файл не съответства на декларирания си тип или размер.',
  'The workspace identity is unavailable.': 'Самоличността на работното пространство не е налична.',
  'There are no eligible remaining occurrences to change.':
    'Няма подходящи оставащи повторения за промяна.',
  'There are no items on this page.': 'Няма елементи на тази страница.',
  'There are no source corrections to save.': 'Няма корекции на източника за запазване.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Тези промени са запазени на това устройство. Времето се резервира едва след като сървърът го потвърди.',
  'These details are unavailable': 'Тези подробности не са налични',
  'These items are unavailable.': 'Тези елементи не са налични.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Тези връзки добавят личен контекст. Те не споделят бележката ви с отговорник на задача или с общност.',
  'These members cannot be introduced.': 'Тези членове не могат да бъдат запознати.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Тези задачи са променени или периодът за отмяна е изтекъл. Управлявайте ги поотделно в „Задачи“.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Този профил и ключ нямат разрешение за операции. Достъпът изисква потвърден профил от списъка с разрешени.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Този профил няма достъп до тази транскрипция. Можете да качите файл, който имате право да използвате.',
  'This account is unavailable.': 'Този профил не е наличен.',
  'This action could not be completed. Please try again.':
    'Това действие не можа да бъде изпълнено. Опитайте отново.',
  'This action review can no longer be undone.':
    'Този преглед на действия вече не може да бъде отменен.',
  'This action review is unavailable.': 'Този преглед на действия не е наличен.',
  'This action was already received. It is waiting to be sent.':
    'Това действие вече е получено. То очаква изпращане.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Това действие не е потвърдено. Опреснете и прегледайте текущото състояние, преди да опитате отново.',
  'This adds a private contact. No invitation or message will be sent.':
    'Това добавя личен контакт. Няма да бъде изпратена покана или съобщение.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Този отговор не можа да бъде завършен. Лимитът за въпроси е върнат.',
  'This app requires its SQLCipher-enabled native build.':
    'Това приложение изисква своята собствена компилация с поддръжка на SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Този прикачен файл вече не е наличен. Опреснете бележката си.',
  'This attachment page is unavailable.': 'Тази страница с прикачени файлове не е налична.',
  'This availability poll is unavailable.': 'Тази анкета за наличност не е налична.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Тази резервация вече не приема промени. Свържете се с организатора.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Тази резервация вече не приема промени на часа. Свържете се с организатора.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Тази резервация или свободният час са се променили. Прегледайте последните подробности и опитайте отново.',
  'This calendar connection is unavailable.': 'Това свързване на календар не е налично.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Този календар не можа да бъде прочетен безопасно. Проверете адреса му с HTTPS, формата и разрешенията за достъп.',
  'This calendar is already in your subscriptions.': 'Този календар вече е в абонаментите ви.',
  'This calendar is already subscribed.': 'Вече сте абонирани за този календар.',
  'This calendar subscription is unavailable.': 'Този абонамент за календар не е наличен.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Тази промяна вече не е достъпна чрез тази връзка. Свържете се с организатора.',
  'This change needs review.': 'Тази промяна изисква преглед.',
  'This changed. Refresh and review it again.':
    'Това е променено. Опреснете и го прегледайте отново.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Това променя само това повторение и премахва запазените отговори за него. Членовете могат да отговорят на новите подробности. Другите дати остават непроменени.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Това променя срещата в работното ви пространство. Разрешенията на свързания доставчик определят, дали е възможна външна отмяна.',
  'This chapter or group is unavailable.': 'Този клон или група не е наличен.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Този избор се прилага за новите задачи и задачите, отбелязани за актуализиране. Запазените задачи пазят собствените си напомняния.',
  'This community has reached its chapter and group limit.':
    'Тази общност достигна ограничението си за клонове и групи.',
  'This community has reached its session schedule limit.':
    'Тази общност достигна ограничението си за графици на сесии.',
  'This community invitation is unavailable.': 'Тази покана за общност не е налична.',
  'This community is no longer available.': 'Тази общност вече не е налична.',
  'This community is unavailable.': 'Тази общност не е налична.',
  'This connection changed during removal. Review its current state before trying again.':
    'Това свързване е променено по време на премахването. Прегледайте текущото му състояние, преди да опитате отново.',
  'This connection changed. Review its current state before trying again.':
    'Това свързване е променено. Прегледайте текущото му състояние, преди да опитате отново.',
  'This connection is awaiting secure provider configuration.':
    'Това свързване очаква защитена конфигурация на доставчика.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Това свързване все още не е налично. Можете да продължите да използвате работното си пространство и да го добавите по-късно.',
  'This connection is unavailable.': 'Това свързване не е налично.',
  'This connection may have been removed.': 'Това свързване може да е премахнато.',
  'This connection needs secure provider configuration before removal.':
    'Това свързване се нуждае от защитена конфигурация на доставчика, преди да бъде премахнато.',
  'This connection request expired or was already used. Start again.':
    'Тази заявка за свързване е изтекла или вече е използвана. Започнете отново.',
  'This connection was removed.': 'Това свързване е премахнато.',
  'This contact history is too large for an interactive merge.':
    'Историята на този контакт е твърде голяма за интерактивно обединяване.',
  'This contact merge is unavailable.': 'Това обединяване на контакти не е налично.',
  'This content is no longer available.': 'Това съдържание вече не е налично.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Това създава една среща в дневния ви ред с активните участници. Наличността се проверява отново. Не се изпращат имейли или покани от доставчика.',
  'This date is unavailable in the selected time zone.':
    'Тази дата не е налична в избраната часова зона.',
  'This date was skipped by a time zone change.':
    'Тази дата е пропусната поради смяна на часовата зона.',
  'This date was skipped by a time-zone change.':
    'Тази дата е пропусната поради смяна на часовата зона.',
  'This device does not support push delivery.': 'Това устройство не поддържа насочени известия.',
  'This device is registered for meeting reminders.':
    'Това устройство е регистрирано за напомняния за срещи.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Това не възстановява членството или старите покани. Нужна е нова покана.',
  'This event belongs to a different provider account.':
    'Това събитие принадлежи на друг профил при доставчика.',
  'This exact time is shown in your account time zone.':
    'Този точен час се показва в часовата зона на профила ви.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Този експорт поддържа най-много 1000 контакта. За по-голям указател използвайте пълния експорт на профила.',
  'This feature control is unavailable.': 'Тази контрола за функцията не е налична.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Тази функция е временно на пауза. Опитайте отново по-късно. Запазената ви работа остава достъпна.',
  'This field is required.': 'Това поле е задължително.',
  'This file action could not finish.': 'Това действие с файла не можа да завърши.',
  'This file did not pass the safety check. Choose another file.':
    'Този файл не премина проверката за безопасност. Изберете друг файл.',
  'This file has already been uploaded.': 'Този файл вече е качен.',
  'This file is empty.': 'Този файл е празен.',
  'This file is unavailable.': 'Този файл не е наличен.',
  'This file or review is unavailable. Check the file and review it again.':
    'Този файл или преглед не е наличен. Проверете файла и го прегледайте отново.',
  'This group changed. Refresh it before deleting.':
    'Тази група е променена. Опреснете я, преди да я изтриете.',
  'This group changed. Refresh it before editing.':
    'Тази група е променена. Опреснете я, преди да я редактирате.',
  'This group changed. Review its latest version before saving.':
    'Тази група е променена. Прегледайте последната ѝ версия, преди да запазите.',
  'This history is too large to merge here. Contact support for help.':
    'Тази история е твърде голяма, за да бъде обединена тук. Свържете се с поддръжката за помощ.',
  'This imported source was revoked.': 'Този импортиран източник е оттеглен.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Това запознанство е променено или оттеглено. Прегледайте отново сигнала.',
  'This introduction changed. Review it again.':
    'Това запознанство е променено. Прегледайте го отново.',
  'This introduction is unavailable.': 'Това запознанство не е налично.',
  'This invitation expired or was already accepted.': 'Тази покана е изтекла или вече е приета.',
  'This invitation expired or was revoked.': 'Тази покана е изтекла или е оттеглена.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Тази покана е изтекла. Помолете организатора за нова връзка.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Тази покана вече не е отворена. Опреснете списъка с покани.',
  'This invitation is no longer open. Review the current list.':
    'Тази покана вече не е отворена. Прегледайте текущия списък.',
  'This invitation is unavailable.': 'Тази покана не е налична.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Тази връзка за покана вече не е отворена. Поискайте нова от организатора.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Тази покана дава достъп само до тази среща. За друг час се свържете с организатора.',
  'This is a different file. Choose the original file to resume this upload.':
    'Това е друг файл. Изберете оригиналния файл, за да възобновите това качване.',
  'This item changed on another device. Refresh and review the latest version.':
    'Този елемент е променен на друго устройство. Опреснете и прегледайте последната версия.',
  'This item changed on another device. Refresh and review your changes.':
    'Този елемент е променен на друго устройство. Опреснете и прегледайте промените си.',
  'This item changed on another device. Refresh before applying your edit.':
    'Този елемент е променен на друго устройство. Опреснете, преди да приложите редакцията си.',
  'This item changed on another device. Review before saving.':
    'Този елемент е променен на друго устройство. Прегледайте го преди запазване.',
  'This item could not be shown.': 'Този елемент не можа да бъде показан.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Този елемент беше съкратен до 8000 знака. Прегледайте го, преди да запазите.',
  'This link could not be opened.': 'Тази връзка не можа да бъде отворена.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Тази връзка не води никъде в Corvane. Възможно е да е стара или въведена грешно.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Тази връзка е изтекла или вече не е налична. Поискайте нова връзка от организатора.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Този списък следва видимостта в указателя и настройките за блокиране. Организаторите виждат всички членства.',
  'This local time does not exist. Choose another time.':
    'Този местен час не съществува. Изберете друг час.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Този местен час е двусмислен или недостъпен заради смяната на часовото време. Изберете друг час.',
  'This meeting host is not configured.': 'Този хост за срещи не е конфигуриран.',
  'This meeting is cancelled.': 'Тази среща е отменена.',
  'This meeting is no longer accepting responses.': 'Тази среща вече не приема отговори.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Тази среща вече не е насрочена. Свържете се с организатора за актуализирани планове.',
  'This meeting is unavailable.': 'Тази среща не е налична.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Тази среща може да е премахната. Опреснете работното си пространство и опитайте отново.',
  'This meeting memory is unavailable.': 'Тази памет за среща не е налична.',
  'This meeting source is not ready for correction.':
    'Този източник на среща не е готов за корекция.',
  'This meeting source is unavailable.': 'Този източник на среща не е наличен.',
  'This member is no longer available.': 'Този член вече не е наличен.',
  'This member is unavailable.': 'Този член не е наличен.',
  'This membership changed. Review its current end time.':
    'Това членство е променено. Прегледайте текущия му краен час.',
  'This membership has ended or is unavailable.': 'Това членство е приключило или не е налично.',
  'This merge can no longer be undone.': 'Това обединяване вече не може да бъде отменено.',
  'This merge changed. Refresh its status before undoing.':
    'Това обединяване е променено. Опреснете състоянието му, преди да го отмените.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Това обединяване има твърде много етикети или имейл адреси. Прегледайте контактите, преди да опитате отново.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Това обединяване е отменено. Прегледайте текущите контакти, преди да започнете ново обединяване.',
  'This note has reached its attachment limit.':
    'Тази бележка достигна ограничението си за прикачени файлове.',
  'This note has reached its text limit.': 'Тази бележка достигна ограничението си за текст.',
  'This note is no longer available. Refresh your notes.':
    'Тази бележка вече не е налична. Опреснете бележките си.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Тази бележка ще бъде скрита от общността. Авторът ѝ все още може да я вижда и премахва.',
  'This notification could not be accepted.': 'Това известие не можа да бъде прието.',
  'This notification could not be verified.': 'Това известие не можа да бъде потвърдено.',
  'This notification envelope is invalid.': 'Обвивката на това известие е невалидна.',
  'This notification requires another delivery attempt.':
    'Това известие изисква нов опит за доставка.',
  'This notification status belongs to Microsoft calendar connections.':
    'Това състояние на известие се отнася до свързванията на календари в Microsoft.',
  'This operation ID was already used for different content.':
    'Този идентификатор на операция вече е използван за друго съдържание.',
  'This operation changed. Refresh before continuing.':
    'Тази операция е променена. Опреснете, преди да продължите.',
  'This operation does not need manual reconciliation.':
    'Тази операция не се нуждае от ръчно съгласуване.',
  'This operation is unavailable.': 'Тази операция не е налична.',
  'This operation requires administrator authorization.':
    'Тази операция изисква разрешение от администратор.',
  'This pagination cursor is invalid.': 'Този курсор за страниране е невалиден.',
  'This permission is still used by another connection.':
    'Това разрешение все още се използва от друго свързване.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Това лице вече има покана за анкета. Ако е нужно, създайте заместваща връзка.',
  'This person is already a community member.': 'Това лице вече е член на общността.',
  'This person is unavailable.': 'Това лице не е налично.',
  'This planner change is unavailable.': 'Тази промяна в планера не е налична.',
  'This poll has already closed.': 'Тази анкета вече е затворена.',
  'This poll link expired or was revoked.': 'Тази връзка към анкета е изтекла или е оттеглена.',
  'This poll no longer accepts changes.': 'Тази анкета вече не приема промени.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Тази анкета или календар са се променили. Прегледайте последните подробности, преди да опитате отново.',
  'This poll participant is unavailable.': 'Този участник в анкетата не е наличен.',
  'This preference changed. Review its current value.':
    'Това предпочитание е променено. Прегледайте текущата му стойност.',
  'This processing operation has already finished.':
    'Тази операция по обработка вече е приключила.',
  'This processing result is unavailable.': 'Този резултат от обработката не е наличен.',
  'This proposed action is unavailable.': 'Това предложено действие не е налично.',
  'This proposed time has already passed.': 'Този предложен час вече е минал.',
  'This provider account was disconnected.': 'Връзката с този профил при доставчика е прекъсната.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Това събитие от доставчика вече съществува в календара ви. Прегледайте импортираното събитие, преди да разрешите този дубликат.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Този източник при доставчика не е наличен, не е готов или се нуждае от допълнително разрешение. Опреснете списъка с източници или прегледайте достъпа на профила.',
  'This question is unavailable.': 'Този въпрос не е наличен.',
  'This question operation ID was already used.':
    'Този идентификатор на операция за въпрос вече е използван.',
  'This recurring schedule changed. Preview it again before saving.':
    'Този повтарящ се график е променен. Прегледайте го отново, преди да запазите.',
  'This recurring schedule is no longer available.': 'Този повтарящ се график вече не е наличен.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Това премахва от това устройство само записа за възстановяване. Всеки качен файл остава в бележката ви.',
  'This removes the file from this private note. Your note text stays saved.':
    'Това премахва файла от тази лична бележка. Текстът на бележката остава запазен.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Това премахва предложението и споделения му контекст за всички. Новото запознанство изисква ново предложение.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Това премахва запознанството, за което е подаден сигнал, за всички. Първо прегледайте текущото му съдържание.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Това премахва запазения запис от това устройство. Качените източници остават в работното ви пространство.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Това премахва тази сесия и отговорите за нея. Другите дати в серията остават непроменени.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Това правило за повторение надхвърля двугодишния хоризонт за насрочване.',
  'This report changed. Review the latest version.':
    'Този сигнал е променен. Прегледайте последната версия.',
  'This report is unavailable.': 'Този сигнал не е наличен.',
  'This request could not be accepted.': 'Тази заявка не можа да бъде приета.',
  'This request could not be opened.': 'Тази заявка не можа да бъде отворена.',
  'This request origin is not allowed.': 'Произходът на тази заявка не е разрешен.',
  'This reset link is missing or expired. Request a new link.':
    'Тази връзка за нулиране липсва или е изтекла. Поискайте нова връзка.',
  'This review changed. Refresh before confirming actions.':
    'Този преглед е променен. Опреснете, преди да потвърдите действията.',
  'This review expired or the details changed. Preview the calendar again.':
    'Този преглед е изтекъл или подробностите са се променили. Прегледайте календара отново.',
  'This review expired. Review the schedule again.':
    'Този преглед е изтекъл. Прегледайте графика отново.',
  'This review makes no changes.': 'Този преглед не прави промени.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Този преглед вече е използван. Проверете текущите покани; изгубените връзки трябва да бъдат оттеглени, преди да се създадат заместващи.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Това оттегля съгласието за обработка и премахва достъпа до този източник и генерираните от него отговори.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Тази запазена заявка очаква потвърждение. Опитайте отново, без да я променяте.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Това запазва лична среща. Не изпраща покани и не създава видеостая.',
  'This schedule changed. Review it again.': 'Този график е променен. Прегледайте го отново.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Този график преминава през смяна на часовото време. Изберете по-ранния или по-късния момент и след това прегледайте всяка дата.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Този график надхвърля 100 повторения. Изберете по-близък край или по-голям интервал.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Този график достигна ограничението си за запазени дати. Създайте отделен прегледан график.',
  'This scheduling link is unavailable.': 'Тази връзка за насрочване не е налична.',
  'This search took too long. Narrow your filters and try again.':
    'Това търсене отне твърде дълго. Стеснете филтрите си и опитайте отново.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Тази серия е променена. Запазете въведеното и прегледайте последните подробности, преди да запазите.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Тази серия е променена. Опреснете и прегледайте оставащите задачи, преди да отмените.',
  'This series changed. Refresh before editing it.':
    'Тази серия е променена. Опреснете я, преди да я редактирате.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Тази серия достигна ограничението си за история. Запазете историята ѝ и създайте нова серия.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Тази серия или някоя от задачите ѝ е променена. Опреснете и прегледайте промените си.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Тази серия или някоя от задачите ѝ е променена. Опреснете, преди да отмените.',
  'This session': 'Тази сесия',
  'This session changed or was removed. Review the report again.':
    'Тази сесия е променена или премахната. Прегледайте отново сигнала.',
  'This session changed. Review it again.': 'Тази сесия е променена. Прегледайте я отново.',
  'This session changed. Review it before cancelling.':
    'Тази сесия е променена. Прегледайте я, преди да я отмените.',
  'This session has already started.': 'Тази сесия вече е започнала.',
  'This session is unavailable.': 'Тази сесия не е налична.',
  'This session or your response changed. Review it again.':
    'Тази сесия или отговорът ви са се променили. Прегледайте отново.',
  'This session schedule is unavailable.': 'Този график на сесии не е наличен.',
  'This shared note changed or is no longer hidden.':
    'Тази споделена бележка е променена или вече не е скрита.',
  'This shared note is unavailable.': 'Тази споделена бележка не е налична.',
  'This source changed after your search. You are reading its current version.':
    'Този източник е променен след търсенето ви. Четете текущата му версия.',
  'This source changed. Review the current version before processing.':
    'Този източник е променен. Прегледайте текущата версия преди обработката.',
  'This source changed. Review the current version before saving corrections.':
    'Този източник е променен. Прегледайте текущата версия, преди да запазите корекциите.',
  'This source is already attached to another meeting in your workspace.':
    'Този източник вече е прикачен към друга среща в работното ви пространство.',
  'This source is already processing or has a summary.':
    'Този източник вече се обработва или има обобщение.',
  'This source is being imported. Refresh before trying again.':
    'Този източник се импортира. Опреснете, преди да опитате отново.',
  'This source is no longer available.': 'Този източник вече не е наличен.',
  'This source version is unavailable.': 'Тази версия на източника не е налична.',
  'This source was deleted before import completed.':
    'Този източник беше изтрит, преди импортирането да завърши.',
  'This source was revoked and cannot be imported again.':
    'Този източник е оттеглен и не може да бъде импортиран отново.',
  'This subscription changed. Refresh and review it again.':
    'Този абонамент е променен. Опреснете и го прегледайте отново.',
  'This summary changed. Refresh before reviewing its actions.':
    'Това обобщение е променено. Опреснете, преди да прегледате действията му.',
  'This summary changed. Review the latest version before confirming actions.':
    'Това обобщение е променено. Прегледайте последната версия, преди да потвърдите действията.',
  'This summary has no reviewable commitments.': 'Това обобщение няма ангажименти за преглед.',
  'This summary is not ready for review.': 'Това обобщение не е готово за преглед.',
  'This support request is unavailable.': 'Тази заявка за поддръжка не е налична.',
  'This task change is unavailable.': 'Тази промяна на задача не е налична.',
  'This task changed on another device. Review the latest version before saving.':
    'Тази задача е променена на друго устройство. Прегледайте последната версия, преди да запазите.',
  'This task may have been removed. Refresh your tasks to check.':
    'Тази задача може да е премахната. Опреснете задачите си, за да проверите.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Тази задача или времеви блок вече не е наличен. Опреснете календара си.',
  'This task or work block is no longer available.':
    'Тази задача или работен блок вече не е наличен.',
  'This task series is already cancelled.': 'Тази серия задачи вече е отменена.',
  'This task series is unavailable.': 'Тази серия задачи не е налична.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Часът на тази задача е променен другаде. Опреснете подробностите ѝ, преди да запазите отново.',
  'This task view took too long. Refresh to try again.':
    'Този изглед на задачите отне твърде дълго. Опреснете, за да опитате отново.',
  'This time is already occupied. Choose another time.': 'Този час вече е зает. Изберете друг час.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Този час вече е зает. Изберете друг час; крайният срок на задачата ви остава непроменен.',
  'This time is occupied. Choose another time.': 'Този час е зает. Изберете друг час.',
  'This time occurs twice. Choose which occurrence.':
    'Този час се среща два пъти. Изберете, кое повторение.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Този час се припокрива с личен работен блок. Преместете блока или изберете друг час.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Този час се припокрива със запазения ви календар. Прегледайте го, преди да разчитате на него.',
  'This time was just booked. Please choose another.':
    'Този час току-що беше резервиран. Изберете друг.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Тази транскрипция не може да бъде импортирана тук. Можете да качите файл, който имате право да използвате.',
  'This transcript contains unsupported text characters.':
    'Тази транскрипция съдържа неподдържани текстови знаци.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Тази актуализация не е потвърдена. Локалният контекст на срещата ви все още е тук. Прегледайте проблема, преди да опитате отново.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Това актуализира запазената ви среща според доставчика. Не се изпраща покана.',
  'This upload has expired. Remove it and select the original file again.':
    'Това качване е изтекло. Премахнете го и изберете отново оригиналния файл.',
  'This upload is unavailable.': 'Това качване не е налично.',
  'This upload part is unavailable.': 'Тази част от качването не е налична.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Този запис за качване не може да бъде възстановен. Опреснете прикачените файлове.',
  'This upload was deleted.': 'Това качване е изтрито.',
  'This validation request is invalid.': 'Тази заявка за проверка е невалидна.',
  'This verification link is invalid or has expired.':
    'Тази връзка за потвърждение е невалидна или е изтекла.',
  'This webhook could not be verified.': 'Този уебхук не можа да бъде потвърден.',
  'This will use {minutes} minutes of your processing allowance.':
    'Това ще използва {minutes} минути от лимита ви за обработка.',
  'This work block changed. Refresh before editing it.':
    'Този работен блок е променен. Опреснете, преди да го редактирате.',
  'This work block changed. Refresh before removing it.':
    'Този работен блок е променен. Опреснете, преди да го премахнете.',
  'This work block changed. Review the latest version.':
    'Този работен блок е променен. Прегледайте последната версия.',
  'This work block is unavailable.': 'Този работен блок не е наличен.',
  Time: 'Час',
  'Time after each meeting (minutes)': 'Време след всяка среща (минути)',
  'Time and recurrence options': 'Опции за час и повторение',
  'Time before each meeting (minutes)': 'Време преди всяка среща (минути)',
  'Time for your tasks': 'Време за задачите ви',
  'Time grid': 'Часова решетка',
  'Time selected': 'Часът е избран',
  'Time zone': 'Часова зона',
  'Time zone for floating times and all-day events':
    'Часова зона за плаващи часове и целодневни събития',
  'Time zone saved.': 'Часовата зона е запазена.',
  Title: 'Заглавие',
  'To do': 'За изпълнение',
  Today: 'Днес',
  'Too many device calendars': 'Твърде много календари на устройството',
  'Too many events.': 'Твърде много събития.',
  'Too many requests. Please try again shortly.':
    'Твърде много заявки. Опитайте отново след малко.',
  'Total occurrences': 'Общо повторения',
  Transcript: 'Транскрипция',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Достъпът до транскрипции изисква отделно разрешение. Свържете отново същия профил при доставчика.',
  'Transcript and versions': 'Транскрипция и версии',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Импортирането на транскрипции изисква подходящ профил в Google Meet, Microsoft Teams или Zoom.',
  'Transcript text': 'Текст на транскрипцията',
  Transcripts: 'Транскрипции',
  'Transfer ownership before leaving.': 'Прехвърлете собствеността, преди да напуснете.',
  'Transfer ownership before setting an end to this membership.':
    'Прехвърлете собствеността, преди да зададете край на това членство.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Прехвърлете собствеността или изтрийте общностите си, преди да изтриете профила си.',
  'Translation preview': 'Преглед на превода',
  'Treat this link like a password. It is not shown again after saving.':
    'Третирайте тази връзка като парола. Тя не се показва отново след запазването.',
  'Try again': 'Нов опит',
  'Try another name or company.': 'Опитайте с друго име или фирма.',
  'Try syncing again': 'Нов опит за синхронизиране',
  'Two available members are needed before you can propose an introduction.':
    'Нужни са двама налични членове, за да можете да предложите запознанство.',
  Type: 'Вид',
  'Type DELETE to confirm': 'Въведете DELETE за потвърждение',
  'UTF-8 · maximum 500 KB': 'UTF-8 · най-много 500 KB',
  'Unable to add task.': 'Задачата не можа да бъде добавена.',
  'Unable to cancel this series.': 'Тази серия не можа да бъде отменена.',
  'Unable to cancel.': 'Отмяната не бе успешна.',
  'Unable to create invitation.': 'Поканата не можа да бъде създадена.',
  'Unable to create the link.': 'Връзката не можа да бъде създадена.',
  'Unable to create your community.': 'Общността ви не можа да бъде създадена.',
  'Unable to delete this note.': 'Тази бележка не можа да бъде изтрита.',
  'Unable to resolve the end of this calendar date.':
    'Краят на тази календарна дата не можа да бъде определен.',
  'Unable to save this task.': 'Тази задача не можа да бъде запазена.',
  'Unavailable dates': 'Недостъпни дати',
  'Unblock member': 'Отблокиране на член',
  Unchanged: 'Без промяна',
  Undo: 'Отмяна',
  'Undo before': 'Отмяна до',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Отмяната е възможна в рамките на 24 часа, само докато и двата контакта и свързаната им история остават непроменени.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Отмяната е възможна в рамките на 24 часа, докато всяка задача е непроменена и няма свързани бележки или планирано време.',
  'Undo merge': 'Отмяна на обединяването',
  'Undo task change': 'Отмяна на промяната на задачата',
  'Undo this action review': 'Отмяна на този преглед на действия',
  Unknown: 'Неизвестно',
  'Unknown fault': 'Неизвестна грешка',
  Unsubscribe: 'Отписване',
  'Unsubscribe from product updates': 'Отписване от новините за продукта',
  'Unsubscribe here or through the link in any newsletter.':
    'Отпишете се тук или чрез връзката във всеки бюлетин.',
  'Unsupported meeting links are omitted.': 'Неподдържаните връзки към срещи се пропускат.',
  'Unsupported wearable action.': 'Неподдържано действие от носимо устройство.',
  'Up next': 'Следва',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'До 1000 контакта. Използвайте само информация, която имате разрешение да импортирате.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'До 100 задачи в рамките на една година. Нищо не се повтаря безкрайно.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'До 200 отделни събития. Датите без часова зона използват часовата зона на профила ви.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'До 200 срещи в рамките на 366 дни. Датите използват часовата зона на профила ви.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'До 5 абонамента. Проверяват се всеки час и обхващат последните 30 и следващите 90 дни.',
  Upcoming: 'Предстоящи',
  'Upcoming meeting': 'Предстояща среща',
  'Update requested.': 'Поискана е актуализация.',
  'Update the phone and watch apps to use recordings.':
    'Актуализирайте приложенията за телефон и часовник, за да използвате записи.',
  'Update whole series': 'Актуализиране на цялата серия',
  'Updated from': 'Актуализирано от',
  'Updated through': 'Актуализирано до',
  'Updated {time}': 'Актуализирано: {time}',
  'Updating calendars…': 'Актуализиране на календарите...',
  'Upload a new file to request another processing attempt.':
    'Качете нов файл, за да поискате нов опит за обработка.',
  'Upload every file part before finishing.': 'Качете всяка част от файла, преди да завършите.',
  'Upload interrupted. Choose the file and try again.':
    'Качването е прекъснато. Изберете файла и опитайте отново.',
  'Upload paused. Reselect the original file to continue.':
    'Качването е на пауза. Изберете отново оригиналния файл, за да продължите.',
  'Upload source': 'Качване на източник',
  Uploaded: 'Качено',
  Uploading: 'Качване',
  'Uploading part {current} of {total}': 'Качване на част {current} от {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Използвайте дата като 2026-10-24 или оставете полето празно.',
  'Use a full http or https link without sign-in details.':
    'Използвайте пълна връзка с http или https без данни за вход.',
  'Use a secure meeting link.': 'Използвайте защитена връзка към срещата.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Използвайте час от 00:00 до 23:59, например 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Използвайте валиден времеви диапазон и поддържана връзка към среща с HTTPS.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Използвайте връзка с HTTPS към среща в Google Meet, Microsoft Teams, Zoom или Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Използвайте часова зона на IANA, например Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Използвайте Idempotency-Key с дължина между 8 и 200 знака.',
  'Use an Idempotency-Key for this planner change.':
    'Използвайте Idempotency-Key за тази промяна в планера.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Използвайте Idempotency-Key за този повтарящ се график.',
  'Use an Idempotency-Key for this series change.':
    'Използвайте Idempotency-Key за тази промяна в серията.',
  'Use an app-specific password instead of your account password.':
    'Използвайте парола за приложение вместо паролата на профила си.',
  'Use an exclusive end date after the start, within seven days.':
    'Използвайте крайна дата без включване, след началото и в рамките на седем дни.',
  'Use an https:// server address.': 'Използвайте адрес на сървър с https://.',
  'Use latest version': 'Използване на последната версия',
  'Use my reviewed version': 'Използване на моята прегледана версия',
  'Use provider details': 'Използване на подробностите от доставчика',
  'Use the documented CSV columns. A name column is required.':
    'Използвайте документираните колони в CSV. Колона с име е задължителна.',
  'Use the earlier instant': 'Използване на по-ранния момент',
  'Use the later instant': 'Използване на по-късния момент',
  'Use the next-page cursor for the current series filter.':
    'Използвайте курсора за следващата страница за текущия филтър на сериите.',
  'Use the separate erasure flow for a past session.':
    'За минала сесия използвайте отделния процес за изтриване.',
  'Use the series endpoint to change a repeat rule.':
    'За да промените правило за повторение, използвайте крайната точка за серии.',
  'Use the verification link in your email to activate your account.':
    'Използвайте връзката за потвърждение в имейла си, за да активирате профила си.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Използвайте връзката за потвърждение в имейла си, за да активирате профила си. След това се върнете тук, за да влезете.',
  'Using periodic calendar sync. You can also refresh now.':
    'Използва се периодична синхронизация на календара. Можете също да опресните сега.',
  'Verify your email': 'Потвърдете имейла си',
  'Verify your email before accepting a community invitation.':
    'Потвърдете имейла си, преди да приемете покана за общност.',
  'Verify your email before asking a question.': 'Потвърдете имейла си, преди да зададете въпрос.',
  'Verify your email before processing this upload.':
    'Потвърдете имейла си, преди да обработите това качване.',
  'Verify your email before starting AI processing.':
    'Потвърдете имейла си, преди да започнете обработка с AI.',
  'Verifying your email…': 'Потвърждаване на имейла ви...',
  'View current invitations': 'Преглед на текущите покани',
  'View device calendars': 'Преглед на календарите на устройството',
  'View meeting': 'Преглед на срещата',
  'View members': 'Преглед на членовете',
  'View source': 'Преглед на източника',
  'Visible members': 'Видими членове',
  'Voting closed': 'Гласуването е затворено',
  'Voting closes': 'Гласуването се затваря',
  'Voting has closed. Contact the organizer for the final time.':
    'Гласуването е затворено. Свържете се с организатора за окончателния час.',
  'Voting open': 'Гласуването е отворено',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Изчакайте пет минути между ръчните актуализации или възобновете абонамент на пауза.',
  'Wait for processing to finish before correcting this source.':
    'Изчакайте обработката да завърши, преди да коригирате този източник.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Изчакайте изчакващите въпроси за контакта да приключат, преди да обедините.',
  'Wait for the current provider operation or review its recovery action.':
    'Изчакайте текущата операция на доставчика или прегледайте действието за възстановяването ѝ.',
  'Wait for this change to finish syncing.': 'Изчакайте тази промяна да завърши синхронизирането.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Изчакайте въпросите на това лице да бъдат обработени, след което прегледайте отново обединяването.',
  'Wait for this task change to finish syncing.':
    'Изчакайте тази промяна на задачата да завърши синхронизирането.',
  'Waiting for both people': 'Изчакване на двете лица',
  'Waiting for confirmation': 'Изчакване на потвърждение',
  'Waiting for processing': 'Очаква обработка',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Изчаква се потвърждение от доставчика. Връзките към срещи и доставката на покани все още не са отбелязани като завършени.',
  'Waiting to sync': 'Очаква синхронизация',
  'Watch recordings': 'Записи от часовника',
  'We could not complete this request. Please try again.':
    'Не успяхме да изпълним тази заявка. Опитайте отново.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Не успяхме да потвърдим резултата. Опреснете, за да проверите, какво е запазено, преди да опитате друга промяна.',
  'We could not confirm this save. Retry the same change.':
    'Не успяхме да потвърдим това запазване. Повторете същата промяна.',
  'We could not save this change. Please try again.':
    'Не успяхме да запазим тази промяна. Опитайте отново.',
  'We could not sign you in. Try again.': 'Не успяхме да осъществим вход. Опитайте отново.',
  'We could not verify the existing meeting.': 'Не успяхме да потвърдим съществуващата среща.',
  Web: 'Уеб',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Упълномощаването на уебхука не бе успешно.',
  Week: 'Седмица',
  Weekly: 'Ежеседмично',
  'What needs to happen?': 'Какво трябва да се случи?',
  'What would you like to export?': 'Какво искате да експортирате?',
  'What would you like to import?': 'Какво искате да импортирате?',
  'What’s the conversation?': 'За какво е разговорът?',
  'When the clock changes': 'Когато часовото време се смени',
  'Where you’re signed in': 'Къде сте влезли',
  'Why connect?': 'Защо да свържете?',
  'Widget and watch synchronization requires the development or release app build.':
    'Синхронизирането на уиджети и часовник изисква компилация на приложението за разработка или за издаване.',
  'Widgets & watches': 'Уиджети и часовници',
  'With no days selected, use the start date’s weekday.':
    'Когато не са избрани дни, използвайте деня от седмицата на началната дата.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Да се оттегли ли съгласието и да се премахнат ли всички източници и версии на обобщения? Одобрените задачи остават.',
  'Withdraw introduction': 'Оттегляне на запознанството',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Да се оттегли ли разрешението за запис и да се премахне ли всяко запазено аудио и паметта за срещата?',
  'Work block': 'Работен блок',
  'Work blocks awaiting confirmation': 'Работни блокове, които очакват потвърждение',
  'Working day ends': 'Край на работния ден',
  'Working day starts': 'Начало на работния ден',
  'Workspace context required': 'Нужен е контекст на работното пространство',
  Yes: 'Да',
  You: 'Вие',
  'You accepted. The other person can still choose.':
    'Приехте. Другото лице все още може да избере.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Офлайн сте. Запазената информация е достъпна и промените ще се синхронизират, когато се свържете отново.',
  'You can keep up to five calendar subscriptions.':
    'Можете да имате до пет абонамента за календари.',
  'You cannot remove this member.': 'Не можете да премахнете този член.',
  'You cannot restrict this member.': 'Не можете да ограничите този член.',
  'You choose what comes with you.': 'Вие избирате, какво да вземете със себе си.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Вие избирате, дали да приемете всяка заявка. Изключването на това оттегля предложенията, адресирани до вас.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Имате промени, които очакват синхронизация. Излизането ги премахва заедно с всички запазени данни от това устройство.',
  'You have joined': 'Присъединихте се',
  'You have not blocked anyone in this community.': 'Не сте блокирали никого в тази общност.',
  'You have not joined a community yet.': 'Все още не сте се присъединили към общност.',
  'You no longer have access to this item.': 'Вече нямате достъп до този елемент.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Дневният ви ред в Corvane и личните работни блокове винаги се проверяват.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Вашите календари в Google и срещи в Meet, заедно в работното ви пространство.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Вашите календари в Outlook и срещи в Teams, с контекста, който има значение.',
  'Your access to this community has ended.': 'Достъпът ви до тази общност приключи.',
  'Your account': 'Вашият профил',
  'Your account changed. Please retry.': 'Профилът ви е променен. Опитайте отново.',
  'Your account is no longer available.': 'Профилът ви вече не е наличен.',
  'Your agenda displays this in {zone}.': 'Дневният ви ред показва това в часовата зона {zone}.',
  'Your calendar has a conflict at this time.': 'Календарът ви има конфликт в този час.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Календарът ви вече е зает в този час. Изберете друг вариант.',
  'Your calendars': 'Вашите календари',
  'Your capture inbox is full.': 'Входящите ви бързи записи са пълни.',
  'Your change is saved.': 'Промяната ви е запазена.',
  'Your communities': 'Вашите общности',
  'Your conversation history and personal notes stay in your private workspace.':
    'Историята на разговорите ви и личните ви бележки остават в личното ви работно пространство.',
  'Your data belongs to you': 'Данните ви принадлежат на вас',
  'Your day, in one place.': 'Денят ви, на едно място.',
  'Your day. Across every screen.': 'Денят ви. На всеки екран.',
  'Your display name is shown to guests.': 'Показваното ви име се вижда от гостите.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Предишният ви сигнал очаква преглед. Това подаване не го е заменило.',
  'Your email is verified.': 'Имейлът ви е потвърден.',
  'Your export is ready.': 'Експортът ви е готов.',
  'Your file is attached privately.': 'Файлът ви е прикачен лично.',
  'Your file is stored privately. Processing is not available yet.':
    'Файлът ви се съхранява лично. Обработката все още не е налична.',
  'Your file storage is full. Remove a file before adding another.':
    'Хранилището ви за файлове е пълно. Премахнете файл, преди да добавите друг.',
  'Your introduction preference': 'Вашето предпочитание за запознанства',
  'Your introductions will appear here.': 'Запознанствата ви ще се показват тук.',
  'Your invitation links': 'Вашите връзки за покани',
  'Your local draft': 'Вашата локална чернова',
  'Your local time': 'Вашето местно време',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Пощенската ви кутия се актуализира автоматично. Споделените календари използват периодична синхронизация.',
  'Your meetings, people and next steps. Together.':
    'Вашите срещи, хора и следващи стъпки. Заедно.',
  'Your membership': 'Вашето членство',
  'Your membership could not be added.': 'Членството ви не можа да бъде добавено.',
  'Your message could not be received. Please try again.':
    'Съобщението ви не можа да бъде получено. Опитайте отново.',
  'Your name': 'Вашето име',
  'Your next circle starts here.': 'Следващият ви кръг започва тук.',
  'Your next meeting starts here.': 'Следващата ви среща започва тук.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Следващата ви среща ще се появи тук. Създайте такава или свържете календар, за да съберете деня си.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Запазването на бележката ви не можа да завърши. Опитайте отново, за да запазите същата заявка.',
  'Your note is private.': 'Бележката ви е лична.',
  'Your notes, in your words.': 'Бележките ви, с ваши думи.',
  'Your organization allows this transcript without speaker names.':
    'Организацията ви разрешава тази транскрипция без имената на говорещите.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Организацията ви е изключила достъпа до транскрипции. Обърнете се към нейния администратор; повторното свързване няма да отмени тази политика.',
  'Your past meetings will build a useful history here.':
    'Миналите ви срещи ще изградят тук полезна история.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Вашите хора, вашите планове и следващата ви глава са точно там, където сте ги оставили.',
  'Your personal contact': 'Вашият личен контакт',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Личните ви срещи, хора, бележки и задачи ще бъдат премахнати от активния достъп. Първо експортирайте от „Настройки“ всичко, което искате да запазите.',
  'Your personal workspace': 'Вашето лично работно пространство',
  'Your personal workspace, kept under your control.':
    'Вашето лично работно пространство, под ваш контрол.',
  'Your personal workspace. Private by default.':
    'Вашето лично работно пространство. Лично по подразбиране.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Предишното ви свързване се премахва. Опитайте отново, след като премахването приключи.',
  'Your private connection. No invitation is sent.': 'Вашата лична връзка. Не се изпраща покана.',
  'Your private workspace': 'Вашето лично работно пространство',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Вашето лично работно пространство. Свързването на календари не е задължително и може да бъде добавено, когато сте готови.',
  'Your question': 'Вашият въпрос',
  'Your question could not be submitted.': 'Въпросът ви не можа да бъде изпратен.',
  'Your recording allowance is used up for this period.':
    'Лимитът ви за записи за този период е изчерпан.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Записът ви остава на това устройство, докато не завърши потвърдено лично качване.',
  'Your region is set to {country}.': 'Регионът ви е зададен на {country}.',
  'Your response': 'Вашият отговор',
  'Your response changed. Refresh the poll before voting again.':
    'Отговорът ви е променен. Опреснете анкетата, преди да гласувате отново.',
  'Your response changed. Review it again.': 'Отговорът ви е променен. Прегледайте го отново.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Запазеният ви календар. Дръпнете, за да опресните; изчакващите работни блокове остават отделно до потвърждението.',
  'Your saved data could not be opened. Please reconnect.':
    'Запазените ви данни не можаха да бъдат отворени. Свържете се отново.',
  'Your session changed. Sign in again to connect your account.':
    'Сесията ви е променена. Влезте отново, за да свържете профила си.',
  'Your source is ready for processing.': 'Източникът ви е готов за обработка.',
  'Your time zone': 'Вашата часова зона',
  'Your upcoming Zoom meetings, ready when you are.':
    'Предстоящите ви срещи в Zoom, готови, когато сте готови и вие.',
  'Your upload could not finish. Please try again.':
    'Качването ви не можа да завърши. Опитайте отново.',
  'Your workspace': 'Вашето работно пространство',
  'Your workspace is temporarily unavailable.': 'Работното ви пространство временно не е налично.',
  'You’re offline. Reconnect to save changes.':
    'Офлайн сте. Свържете се отново, за да запазите промените.',
  'You’re offline. Your saved work is available.': 'Офлайн сте. Запазената ви работа е достъпна.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Облачните транскрипции в Zoom изискват подходящ платен профил на домакин, запис в облака и достъп до транскрипции.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Срещите в Zoom се нуждаят от начален час. За целодневни събития изберете доставчик на календар.',
  'and acknowledge our': 'и потвърждавате, че сте се запознали с нашето',
  min: 'мин',
  minutes: 'минути',
  'moves you forward.': 'ви движи напред.',
  occurrences: 'повторения',
  'preview terms': 'условията за предварителен достъп',
  'privacy notice': 'уведомление за поверителност',
  stopped: 'спряно',
  '{count} drafts to review': '{count} чернови за преглед',
  '{count} earlier meetings added.': '{count} по-ранни срещи са добавени.',
  '{count} events checked.': '{count} събития са проверени.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} импортирани. {skipped} вече са в работното ви пространство.',
  '{count} open': '{count} отворени',
  '{count} · Changes awaiting sync': '{count} · Промени, които очакват синхронизация',
  '{value0} minutes': '{value0} минути',
  '{value0} minutes · {value1}': '{value0} минути · {value1}',
  '← Back': '← Назад',
};

/**
 * Importers see the type given in the annotation, not the literal strings written above. A module
 * is evaluated once, so all importers share this one object, and a write through any of them would
 * change the text for the rest.
 */
export default dictionary;
