// The complete dictionary of ru. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the English text itself, so it has to match its source character for character,
 * including curly apostrophes, "…" and "·"; rewording the English makes a different key. Names in
 * braces are copied unchanged into the Russian, as {current} and {total} are in "Загрузка части
 * {current} из {total}", since translating one would leave nothing to match it. Some values depend
 * on others: the hint about undoing a completed task quotes «Выполнена», the value of Completed,
 * and "preview terms" is in the instrumental case to follow "вы соглашаетесь с". DELETE stays in
 * Latin letters because it is the word to be typed.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(необязательно)',
  '+ Meeting': '+ Встреча',
  '+ Note': '+ Примечание',
  '+ Person': '+ Человек',
  '+ Task': '+ Задача',
  '1 day before': 'за 1 день до начала',
  '1 hour before': 'за 1 час до начала',
  '1 week before': 'за 1 неделю до начала',
  '15 minutes before': 'за 15 минут до начала',
  'A LITTLE MORE CLARITY': 'ЧУТЬ БОЛЬШЕ ЯСНОСТИ',
  'A WORKSPACE THAT COMES WITH YOU': 'РАБОЧЕЕ ПРОСТРАНСТВО, КОТОРОЕ ВСЕГДА С ВАМИ',
  'A calendar connection is not recording permission.':
    'Подключение календаря не дает разрешения на запись.',
  'A chapter or group already uses this name.':
    'Раздел или группа с таким названием уже существует.',
  'A clear end for every membership.': 'Четкий срок окончания для каждого участия.',
  'A clear slate.': 'С чистого листа.',
  'A community administrator must perform this action.':
    'Это действие должен выполнить администратор сообщества.',
  'A completed summary will appear here, with evidence you can review.':
    'Здесь появится готовая сводка с подтверждениями, которые можно проверить.',
  'A connection you both choose.': 'Связь, которую выбираете вы оба.',
  'A contact changed. Refresh both records before merging.':
    'Контакт изменился. Обновите обе записи перед объединением.',
  'A contact changed. Review a fresh preview before merging.':
    'Контакт изменился. Просмотрите новый предварительный просмотр перед объединением.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Контакт или связанная с ним история изменились после объединения. Ничего не отменено.',
  'A conversation starts here.': 'Здесь начинается разговор.',
  'A fresh start.': 'Новое начало.',
  'A fresh way in.': 'Новый способ войти.',
  'A group already uses this name.': 'Группа с таким названием уже существует.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Связанный человек или собрание больше недоступны. Проверьте связи и повторите попытку.',
  'A little breathing room.': 'Немного свободного пространства.',
  'A little clarity, {name}.': 'Немного ясности, {name}.',
  'A little context (optional)': 'Немного контекста (необязательно)',
  'A little permission first.': 'Сначала небольшое разрешение.',
  'A little room to move forward.': 'Немного пространства для движения вперёд.',
  'A meeting connection cannot be changed.': 'Подключение собрания нельзя изменить.',
  'A meeting provider cannot be changed.': 'Провайдера встречи нельзя изменить.',
  'A name, a thought, a next step…': 'Имя, мысль, следующий шаг…',
  'A new connection, remembered.': 'Новая связь сохранена.',
  'A poll supports up to 100 participants.': 'В опросе может быть не более 100 участников.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Регулярная встреча, еженедельный обзор, привычка, которую стоит сохранить. Начните с расписания, которое можно проверить.',
  'A related person': 'Связанное лицо',
  'A reviewed task changed. Nothing was removed.':
    'Проверенная задача изменилась. Ничего не удалено.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'У проверенной задачи теперь есть связанные заметки или запланированное время. Ничего не удалено.',
  'A sample of the calendar': 'Образец календаря',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Выбранное действие уже удалено. Создайте новую задачу вручную, если она снова нужна.',
  'A selected source is unavailable.': 'Выбранный источник недоступен.',
  'A smaller circle, a shared purpose.': 'Узкий круг, общая цель.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Источник для этого ответа больше недоступен. Ответ отозван.',
  'A source used by this operation was deleted.':
    'Источник, использованный этой операцией, удален.',
  'A started session cannot be rescheduled.': 'Начавшуюся сессию нельзя перенести.',
  'A thought worth keeping.': 'Мысль, которую стоит сохранить.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Время неоднозначно из-за перехода на летнее или зимнее время. Экспортируйте это событие с явным временем UTC.',
  'A valid sender is required.': 'Требуется действительный отправитель.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Обработка AI ожидает безопасной настройки. Ваш исправленный источник остается сохраненным.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Обработка AI ожидает безопасной настройки. Ваши заметки остаются доступными.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Обработка AI пока недоступна. Вы можете вести личные заметки и загружать разрешенные источники.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Обработка AI пока недоступна. Ваш исправленный источник сохранен.',
  Accept: 'Принять',
  'Accept introduction': 'Принять знакомство',
  'Accept invitation': 'Принять приглашение',
  Accepted: 'Принято',
  'Access ends': 'Доступ заканчивается',
  Account: 'Аккаунт',
  'Account & preferences': 'Аккаунт и настройки',
  'Account actions': 'Действия с аккаунтом',
  'Account disconnected.': 'Аккаунт отключен.',
  'Account recovery': 'Восстановление аккаунта',
  Accounts: 'Аккаунты',
  'Action taken': 'Меры приняты',
  Active: 'Активно',
  'Active series': 'Активные серии',
  Add: 'Добавить',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Добавьте встречу в свой день или подключите календарь Google или Microsoft в разделе «Аккаунт».',
  'Add a note title before saving.': 'Добавьте название заметки перед сохранением.',
  'Add a participant to create their private voting link.':
    'Добавьте участника, чтобы создать его личную ссылку для голосования.',
  'Add a person': 'Добавить человека',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Добавьте человека, чтобы хранить разговоры, заметки и следующие шаги вместе. Ваши заметки остаются личными.',
  'Add a source': 'Добавить источник',
  'Add a step': 'Добавить шаг',
  'Add a task': 'Добавить задачу',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Добавьте название, правильное время начала и продолжительность от 5 до 1440 минут.',
  'Add another time': 'Добавить ещё одно время',
  'Add calendar': 'Добавить календарь',
  'Add person': 'Добавить человека',
  'Add to device calendar': 'Добавить в календарь устройства',
  'Add to my tasks': 'Добавить в мои задачи',
  Added: 'Добавлено',
  Administrator: 'Администратор',
  After: 'После',
  'After a number of tasks': 'После определенного числа задач',
  'After this change': 'После этого изменения',
  'After your meetings': 'После ваших встреч',
  Agenda: 'Повестка',
  'Agenda or preparation': 'Повестка или подготовка',
  'Agenda · optional': 'Повестка · необязательно',
  'All calendars': 'Все календари',
  'All caught up.': 'Всё сделано.',
  'All current community members': 'Все текущие участники сообщества',
  'All day': 'Весь день',
  'All open': 'Все открытые',
  'All organizers are required.': 'Необходимы все организаторы.',
  'All polls': 'Все опросы',
  'All series': 'Все серии',
  'All sources': 'Все источники',
  'All types': 'Все типы',
  'All-day event': 'Событие на весь день',
  'Allow a new invitation': 'Разрешить новое приглашение',
  'Already a member': 'Уже участник',
  'Already added to your tasks': 'Уже добавлено в ваши задачи',
  'Already canceled': 'Уже отменено',
  'Already have a place here?': 'Уже есть место здесь?',
  'Already have an account? Sign in': 'Уже есть аккаунт? Войти',
  'Already present': 'Уже присутствует',
  'Already removed': 'Уже удалено',
  'Already started': 'Уже началось',
  'Also block the proposer in this community':
    'Также заблокировать предложившего в этом сообществе',
  'Also block this organizer for me': 'Также заблокировать этого организатора для меня',
  'Always within reach.': 'Всегда под рукой.',
  'An introduction for these members is already open.':
    'Знакомство для этих участников уже открыто.',
  'An open invitation already exists. Review it before creating another link.':
    'Открытое приглашение уже существует. Проверьте его, прежде чем создавать новую ссылку.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Открытое приглашение уже существует. Проверьте или отзовите его, прежде чем создавать новую ссылку.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Незавершенная загрузка сохранена. Выберите исходный файл, чтобы продолжить.',
  'Another concern': 'Другая проблема',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Другой оператор изменил эту настройку. Проверьте обновленное состояние, прежде чем вносить новое изменение.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Ответы используют только ваши разрешенные источники. Отсутствующие подтверждения остаются отсутствующими.',
  'Any provider': 'Любой провайдер',
  Anyone: 'Кто угодно',
  'App-specific password': 'Пароль приложения',
  'AppProvider is missing.': 'AppProvider отсутствует.',
  Appearance: 'Оформление',
  'Apple Calendar / iCloud': 'Календарь Apple / iCloud',
  'Apply from original occurrence': 'Применить из исходного повторения',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Одобренные задачи из прежних версий остаются без изменений. Проверьте их, прежде чем подтверждать новые предложения.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Запросите доступ к доступным расшифровкам. Импорт и обработка расшифровки по-прежнему требуют вашего подтверждения.',
  'Ask me to choose': 'Спросить меня',
  'Ask with sources': 'Спросить с источниками',
  'Ask your meeting history': 'Задайте вопрос по истории встреч',
  'At a chosen date and time': 'В выбранные дату и время',
  'At least 8 characters': 'Не менее 8 символов',
  'At least two tasks must fit within one calendar year.':
    'Не менее двух задач должны уместиться в один календарный год.',
  'At the due time': 'В срок выполнения',
  'Attach file': 'Прикрепить файл',
  Attached: 'Прикреплено',
  'Attachment removed.': 'Вложение удалено.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Вложения, данные организаторов и метаданные конференции не включаются. Приглашения не отправляются.',
  'Attendees are not imported as contacts or invited.':
    'Участники не импортируются как контакты и не приглашаются.',
  Audience: 'Аудитория',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Аудио и текст UTF-8, до 24 МБ. Исходные загрузки хранятся 30 дней после обработки.',
  'Audio duration in minutes': 'Продолжительность аудио в минутах',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Автоматические подписки на изменения для этого провайдера пока не включены.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Автоматическая память встреч пока недоступна для этого рабочего пространства. Ваши личные заметки и следующие шаги, заданные вручную, доступны всегда.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Автоматическая обработка пока недоступна. Ваша личная копия сохранена.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Доступные данные зависят от вашего провайдера, аккаунта и разрешений. Подключение календаря не импортирует личные заметки автоматически и не записывает звонки.',
  'Available times': 'Доступное время',
  'Available until': 'Доступно до',
  'Awaiting confirmation': 'Ожидает подтверждения',
  'Awaiting confirmation.': 'Ожидает подтверждения.',
  'Awaiting file': 'Ожидает файла',
  'Awaiting response': 'Ожидает ответа',
  'Awaiting review': 'Ожидает проверки',
  Back: 'Назад',
  'Back to calendar': 'Назад к календарю',
  'Back to connected accounts': 'Назад к подключенным аккаунтам',
  'Back to contacts': 'Назад к контактам',
  'Back to results': 'Назад к результатам',
  'Back to sign in': 'Назад ко входу',
  'Back to your day': 'Назад к вашему дню',
  Before: 'До',
  'Before the selected occurrence': 'До выбранного повторения',
  'Before this change': 'До этого изменения',
  'Before we meet': 'Перед встречей',
  'Before you delete': 'Перед удалением',
  'Block member': 'Заблокировать участника',
  Bold: 'Жирный',
  'Booking window (days)': 'Окно бронирования (дней)',
  'Bookings per day': 'Бронирований в день',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Бронирования остаются в Corvane. Приглашения провайдера не отправляются.',
  'Both people accepted': 'Оба человека приняли',
  'Both recipients must accept the current introduction first.':
    'Оба получателя должны сначала принять текущее знакомство.',
  'Bring a source you have permission to use.':
    'Добавьте источник, который вам разрешено использовать.',
  'Bring your Google and Microsoft calendars into one place.':
    'Соберите календари Google и Microsoft в одном месте.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Соберите свои календари и платформы для встреч в одном месте. Вы решаете, какие аккаунты подключить.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Соберите свои календари вместе. Смотрите, что дальше, приходите подготовленными и уходите с четким следующим шагом.',
  'Bring your people with you.': 'Возьмите своих людей с собой.',
  'Bring your work with you.': 'Возьмите свою работу с собой.',
  'Build a useful rhythm.': 'Выстройте полезный ритм.',
  'Bullet list': 'Маркированный список',
  'By a final date': 'До конечной даты',
  'By creating an account, you agree to the': 'Создавая аккаунт, вы соглашаетесь с',
  'CSV format': 'Формат CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Календарь',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Доступ к календарю не предоставлен. Вы можете продолжить с подключенными онлайн-календарями.',
  'Calendar activity could not be changed.': 'Не удалось изменить активность календаря.',
  'Calendar attachments and alarms are not imported.':
    'Вложения и оповещения календаря не импортируются.',
  'Calendar conflict': 'Конфликт в календаре',
  'Calendar events (.ics)': 'События календаря (.ics)',
  'Calendar items: {count} · {date}': 'Элементы календаря: {count} · {date}',
  'Calendar name': 'Название календаря',
  'Calendar server URL': 'URL-адрес сервера календаря',
  'Calendar subscriptions': 'Подписки на календари',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Синхронизация календаря запрошена. Обновления провайдера могут занять немного времени.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Время в календаре следует этой настройке. Задачи только с датой сохраняют свой исходный день.',
  'Calendar unavailable': 'Календарь недоступен',
  'Calendar update status': 'Состояние обновления календаря',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Для обновлений календаря нужно разрешение. Переподключите этот аккаунт; ваша организация может ограничивать доступ.',
  'Calendar username': 'Имя пользователя календаря',
  'Calendars to check': 'Календари для проверки',
  Cancel: 'Отмена',
  'Cancel an existing series before creating another.':
    'Отмените существующую серию, прежде чем создавать новую.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Отменить все повторения этой серии? Ссылки-приглашения для гостей перестанут работать.',
  'Cancel meeting': 'Отменить встречу',
  'Cancel meeting?': 'Отменить встречу?',
  'Cancel remaining dates': 'Отменить оставшиеся даты',
  'Cancel remaining tasks from': 'Отменить оставшиеся задачи начиная с',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Отменить оставшиеся неизмененные задачи начиная с выбранного повторения?',
  'Cancel the whole series': 'Отменить всю серию',
  'Cancel this imported series in its original calendar.':
    'Отмените эту импортированную серию в ее исходном календаре.',
  'Cancel this meeting': 'Отменить эту встречу',
  'Cancel this session': 'Отменить эту сессию',
  'Cancel upload': 'Отменить загрузку',
  'Cancellation does not accept replacement content.': 'Отмена не принимает заменяющее содержимое.',
  Cancelled: 'Отменено',
  'Cannot attend': 'Не могу присутствовать',
  'Capture a task': 'Записать задачу',
  'Capture inbox': 'Входящие записи',
  'Capture the next thing you want to move forward.':
    'Запишите следующее дело, которое хотите продвинуть.',
  'Capture what matters. Your notes are private.': 'Записывайте важное. Ваши заметки — личные.',
  'Captured text': 'Записанный текст',
  'Change belongs to another workspace.': 'Изменение относится к другому рабочему пространству.',
  'Change details': 'Изменить данные',
  'Change end date': 'Изменить дату окончания',
  'Change it with the country / region selector below.':
    'Измените это с помощью выбора страны или региона ниже.',
  'Change remaining dates': 'Изменить оставшиеся даты',
  'Change to make': 'Что изменить',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Изменения применяются ко всей серии. Отдельно измененные повторения сохраняют свои исключения.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Изменения применяются только к этому повторению. Остальная часть серии остается по расписанию.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Изменения применяются только к этой задаче. Она сохранится при отмене оставшейся серии.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Изменения по этой ссылке больше недоступны. Свяжитесь с организатором.',
  'Changes arrived out of order.': 'Изменения поступили не по порядку.',
  'Changes need attention. Your draft is still here.':
    'Изменения требуют внимания. Ваш черновик по-прежнему здесь.',
  'Changes saved.': 'Изменения сохранены.',
  'Changes waiting to sync for {account}: {count}':
    'Изменения, ожидающие синхронизации, для {account}: {count}',
  Chapter: 'Раздел',
  'Chapters & groups': 'Разделы и группы',
  'Check columns': 'Проверьте столбцы',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Проверьте каждого ответственного, дату и источник. Они станут вашими личными задачами; никто не получит уведомления или поручения.',
  'Check that your browser or meeting application is available.':
    'Проверьте, доступен ли ваш браузер или приложение для встреч.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Проверьте сервер календаря, аккаунт и пароль приложения, затем повторите попытку.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Проверьте даты, часовой пояс и ссылку на встречу. Несуществующее местное время нельзя запланировать; для повторяющегося времени нужен явный выбор.',
  'Check the details and choose an available time.': 'Проверьте данные и выберите доступное время.',
  'Check the details and try again.': 'Проверьте данные и повторите попытку.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Проверьте данные опроса. Используйте разные будущие варианты времени и закройте голосование до первого варианта.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Проверьте текущее состояние записи. Это не запускает новую запись.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Проверьте видимый диапазон, состояние аккаунта и разрешения провайдера, прежде чем создавать ещё одну копию.',
  'Check your inbox.': 'Проверьте почту.',
  'Checking available transcripts…': 'Проверка доступных расшифровок…',
  'Checking calendar…': 'Проверка календаря…',
  'Checking…': 'Проверка…',
  Choose: 'Выбрать',
  'Choose 15 to 480 minutes.': 'Выберите от 15 до 480 минут.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Выберите 2–100 задач в пределах одного года. Попробуйте более близкую дату окончания или другой интервал.',
  'Choose a CSV file': 'Выберите файл CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Выберите файл PDF, PNG, JPEG или текстовый файл UTF-8 размером от 1 байта до 24 МБ.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Выберите файл PDF, PNG, JPEG или текстовый файл UTF-8 размером до 24 МБ.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Выберите файл UTF-8 размером не более 500 КБ.',
  'Choose a connected account for this provider.':
    'Выберите подключенный аккаунт для этого провайдера.',
  'Choose a date range of up to 366 days.': 'Выберите диапазон дат не более 366 дней.',
  'Choose a date-only deadline or an exact time, not both.':
    'Выберите либо срок только с датой, либо точное время, но не оба.',
  'Choose a file': 'Выберите файл',
  'Choose a file encoded as UTF-8.': 'Выберите файл в кодировке UTF-8.',
  'Choose a file up to 24 MB.': 'Выберите файл размером до 24 МБ.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Выберите файл с допустимым именем длиной до 255 символов, без косых черт и управляющих символов.',
  'Choose a frequency, interval and exactly one finite end.':
    'Выберите частоту, интервал и ровно один вариант окончания.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Выберите будущую дату и допустимое однозначное время в этом часовом поясе.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Выберите будущие дату и время. Чтобы удалить участника сейчас, используйте отдельное действие удаления.',
  'Choose a member': 'Выберите участника',
  'Choose a narrower range containing at most 200 meetings.':
    'Выберите более узкий диапазон, содержащий не более 200 встреч.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Выберите более узкий диапазон, содержащий не более 500 рабочих блоков.',
  'Choose a password you do not use elsewhere.':
    'Выберите пароль, который вы не используете в других местах.',
  'Choose a planner range of up to 93 days.': 'Выберите диапазон планировщика не более 93 дней.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Выберите напоминание от нуля до 10080 минут или отключите его.',
  'Choose a session before blocking its creator.':
    'Выберите сессию, прежде чем блокировать ее создателя.',
  'Choose a session range of at most 93 days.': 'Выберите диапазон сессий не более 93 дней.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Выберите меньший диапазон календаря или используйте полный экспорт аккаунта для большого списка контактов.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Выберите поддерживаемый аудиофайл или текстовую расшифровку UTF-8 размером до 24 МБ.',
  'Choose a supported file type.': 'Выберите поддерживаемый тип файла.',
  'Choose a supported file up to 24 MB.': 'Выберите поддерживаемый файл размером до 24 МБ.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Выберите время, которое не пересекается с другим повторением в этом расписании.',
  'Choose a valid IANA time zone.': 'Выберите допустимый часовой пояс IANA.',
  'Choose a valid civil start date or local date and time.':
    'Выберите допустимую гражданскую дату начала или местные дату и время.',
  'Choose a valid date and time.': 'Выберите допустимые дату и время.',
  'Choose a valid due date.': 'Выберите допустимый срок выполнения.',
  'Choose a valid final civil date.': 'Выберите допустимую конечную гражданскую дату.',
  'Choose a valid time zone.': 'Выберите допустимый часовой пояс.',
  'Choose a valid time.': 'Выберите допустимое время.',
  'Choose a valid, unambiguous local time.': 'Выберите допустимое и однозначное местное время.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Выберите рабочий блок продолжительностью от 15 минут до 8 часов.',
  'Choose a writable calendar': 'Выберите календарь, доступный для записи',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Выберите аккаунт ниже. Ваш провайдер покажет разрешения, прежде чем вы согласитесь.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Выберите аудиофайл или текстовую расшифровку UTF-8 размером от 1 байта до 24 МБ.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Выберите аудиофайл с измеримой продолжительностью до двух часов.',
  'Choose an available appointment time.': 'Выберите доступное время записи.',
  'Choose an end date after the start, within 366 days.':
    'Выберите дату окончания после начала, в пределах 366 дней.',
  'Choose an end within one calendar year of the start.':
    'Выберите окончание в пределах одного календарного года от начала.',
  'Choose an end within two years of the first meeting.':
    'Выберите окончание в пределах двух лет от первой встречи.',
  'Choose an introduction before blocking its proposer.':
    'Выберите знакомство, прежде чем блокировать его автора.',
  'Choose an occurrence of this series.': 'Выберите повторение этой серии.',
  'Choose an open task.': 'Выберите открытую задачу.',
  'Choose an original occurrence from this schedule.':
    'Выберите исходное повторение из этого расписания.',
  'Choose an original occurrence from this series.': 'Выберите исходное повторение из этой серии.',
  'Choose another existing member.': 'Выберите другого существующего участника.',
  'Choose another member.': 'Выберите другого участника.',
  'Choose another task': 'Выбрать другую задачу',
  'Choose another view or add a task.': 'Выберите другой вид или добавьте задачу.',
  'Choose attachment': 'Выбрать вложение',
  'Choose between 2 and 100 occurrences.': 'Выберите от 2 до 100 повторений.',
  'Choose calendars': 'Выбрать календари',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Выберите календари для этой ссылки. Новые подключенные аккаунты не добавляются автоматически.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Выберите календари для синхронизации. Импортированная история сохраняется, если снять выбор с календаря.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Выберите календари для просмотра на этом устройстве. Ничего не импортируется без вашего действия.',
  'Choose date': 'Выбрать дату',
  'Choose distinct actions and edits for the same selection.':
    'Выберите разные действия и правки для одного и того же выбора.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Выберите разные будущие варианты продолжительностью от 15 до 240 минут в пределах 90 дней.',
  'Choose distinct weekdays for a weekly rule.':
    'Выберите разные дни недели для еженедельного правила.',
  'Choose fewer calendars or a shorter date range.':
    'Выберите меньше календарей или более короткий диапазон дат.',
  'Choose one of this poll’s proposed times.':
    'Выберите одно из предложенных в этом опросе времен.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Выберите синхронизируемые аккаунты. Проверьте общий доступ после изменения выбора их календарей.',
  'Choose the email column': 'Выберите столбец с адресом электронной почты',
  'Choose the first occurrence': 'Выберите первое повторение',
  'Choose the task and the time.': 'Выберите задачу и время.',
  'Choose this time': 'Выбрать это время',
  'Choose time': 'Выбрать время',
  'Choose two different contacts.': 'Выберите два разных контакта.',
  'Choose two different members.': 'Выберите двух разных участников.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Выберите двух участников, давших согласие. Каждый из них рассмотрит ваше предложение.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Выберите не более 93 дней. Даты фильтра используют UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Выберите, что произойдет с импортированными событиями. Исходный календарь остается без изменений.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Выберите, что перенести в ваше личное рабочее пространство. Импорт создает локальные копии; изменения здесь не отправляются обратно провайдеру.',
  'Choose which occurrence of this time to use.':
    'Выберите, какое повторение этого времени использовать.',
  'Choose your country / region': 'Выберите страну или регион',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Выберите страну или регион, язык и часовой пояс, чтобы чувствовать себя как дома.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Сбросить фильтры',
  'Clear selected file': 'Убрать выбранный файл',
  'Clear selection': 'Снять выделение',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Переводы часов показаны со смещениями UTC. Каждый день следует прошедшему времени от местной полуночи.',
  Close: 'Закрыть',
  'Close an existing poll before creating another.':
    'Закройте существующий опрос, прежде чем создавать новый.',
  'Close dialog': 'Закрыть диалог',
  'Close poll': 'Закрыть опрос',
  'Close source review': 'Закрыть проверку источника',
  'Close this poll without creating a meeting?': 'Закрыть этот опрос без создания встречи?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Закройте голосование до первого предложенного времени, в течение следующих 30 дней.',
  'Close voting within 30 days and before the first proposed time.':
    'Закройте голосование в течение 30 дней и до первого предложенного времени.',
  'Close without action': 'Закрыть без действий',
  'Close your account.': 'Закройте свой аккаунт.',
  Code: 'Код',
  'Columns do not match': 'Столбцы не совпадают',
  'Community access restricted': 'Доступ к сообществу ограничен',
  'Community context': 'Контекст сообщества',
  'Community context could not be loaded. Your note is still available.':
    'Не удалось загрузить контекст сообщества. Ваша заметка по-прежнему доступна.',
  'Community invitation': 'Приглашение в сообщество',
  'Community moderators can review the reported session and your report.':
    'Модераторы сообщества могут просмотреть сессию, на которую поступила жалоба, и вашу жалобу.',
  'Community safety': 'Безопасность сообщества',
  'Community updated.': 'Сообщество обновлено.',
  Company: 'Компания',
  'Company · optional': 'Компания · необязательно',
  Complete: 'Выполнить',
  'Complete a task and come back to see what moved.':
    'Выполните задачу и вернитесь, чтобы увидеть, что сдвинулось.',
  'Complete task': 'Выполнить задачу',
  Completed: 'Выполнена',
  'Completed task · past allocation': 'Выполненная задача · прошлое распределение',
  Confirm: 'Подтвердить',
  'Confirm action': 'Подтвердить действие',
  'Confirm closing poll': 'Подтвердить закрытие опроса',
  'Confirm contact merge': 'Подтвердить объединение контактов',
  'Confirm import': 'Подтвердить импорт',
  'Confirm reviewed actions': 'Подтвердить проверенные действия',
  'Confirm selected time': 'Подтвердить выбранное время',
  'Confirm series cancellation': 'Подтвердить отмену серии',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Подтвердите, что участники были проинформированы и необходимое согласие получено. Вы можете отозвать согласие, удалив источник.',
  'Confirm the final time': 'Подтвердить окончательное время',
  'Confirm transcript processing': 'Подтвердить обработку расшифровки',
  'Confirm undo': 'Подтвердить отмену действия',
  'Confirm undo merge': 'Подтвердить отмену объединения',
  'Confirm your language and time zone before opening your workspace.':
    'Подтвердите язык и часовой пояс, прежде чем открыть рабочее пространство.',
  'Connect a calendar': 'Подключить календарь',
  'Connect account': 'Подключить аккаунт',
  'Connect an account in Settings before creating a provider meeting.':
    'Подключите аккаунт в настройках, прежде чем создавать встречу у провайдера.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Сначала подключите подходящий аккаунт для встреч и отдельно разрешите доступ к расшифровкам.',
  'Connect to check or import provider transcripts.':
    'Подключитесь к сети, чтобы проверить или импортировать расшифровки провайдера.',
  'Connect to join this community.': 'Подключитесь к сети, чтобы вступить в это сообщество.',
  'Connect to manage community content.':
    'Подключитесь к сети, чтобы управлять материалами сообщества.',
  'Connect to review or change recurring schedules.':
    'Подключитесь к сети, чтобы просмотреть или изменить повторяющиеся расписания.',
  'Connect to search your full workspace.':
    'Подключитесь к сети, чтобы искать по всему рабочему пространству.',
  'Connect to the internet to manage attachments.':
    'Подключитесь к интернету, чтобы управлять вложениями.',
  'Connect to the internet to manage subscriptions.':
    'Подключитесь к интернету, чтобы управлять подписками.',
  Connected: 'Подключено',
  'Connected account': 'Подключенный аккаунт',
  'Connected accounts': 'Подключенные аккаунты',
  'Connected calendars': 'Подключённые календари',
  'Connected device': 'Подключенное устройство',
  'Connecting your account': 'Подключение вашего аккаунта',
  'Connection removed.': 'Подключение удалено.',
  'Connection unavailable.': 'Подключение недоступно.',
  'Connection updated.': 'Подключение обновлено.',
  'Connections and permissions': 'Подключения и разрешения',
  'Consent withdrawn. The result is no longer available.':
    'Согласие отозвано. Результат больше недоступен.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Идентификаторы контактов служат только ссылками. Импортированные данные не могут изменить контакты другого аккаунта.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Импорт контактов и задач доступен для аккаунтов Google и Microsoft.',
  'Contact to merge into this one': 'Контакт для объединения с этим',
  'Contacts (.csv)': 'Контакты (.csv)',
  'Contacts merged. Their private history is together.':
    'Контакты объединены. Их личная история теперь вместе.',
  Continue: 'Продолжить',
  'Continue in your browser': 'Продолжить в браузере',
  'Continue to your day': 'Перейти к вашему дню',
  'Continue with Apple': 'Продолжить с Apple',
  'Continue with Google': 'Продолжить с Google',
  'Continue with Microsoft': 'Продолжить с Microsoft',
  'Continues from the previous day': 'Продолжается с предыдущего дня',
  'Continues on the next day': 'Продолжается на следующий день',
  'Copy link': 'Копировать ссылку',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Исправляйте слова и метки говорящих, не меняя записанные отметки времени. Имена говорящих — это метки, которые задаете вы.',
  'Corrected source saved': 'Исправленный источник сохранен',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Исправления сохранены. Проверьте стоимость обработки, чтобы создать новую сводку.',
  'Could not capture this item.': 'Не удалось записать этот элемент.',
  'Could not complete this action.': 'Не удалось выполнить это действие.',
  'Could not complete this action. Refresh and try again.':
    'Не удалось выполнить это действие. Обновите страницу и повторите попытку.',
  'Could not connect. Please try again.': 'Не удалось подключиться. Повторите попытку.',
  'Could not open this meeting': 'Не удалось открыть эту встречу',
  'Could not read this calendar. Check the link, format and access permission.':
    'Не удалось прочитать этот календарь. Проверьте ссылку, формат и разрешение на доступ.',
  'Could not reset your password.': 'Не удалось сбросить пароль.',
  'Could not save this draft.': 'Не удалось сохранить этот черновик.',
  'Could not save this source review. Your edits are still here.':
    'Не удалось сохранить проверку источника. Ваши правки по-прежнему здесь.',
  'Could not send a reset link.': 'Не удалось отправить ссылку для сброса.',
  'Could not sign out. Please reconnect.': 'Не удалось выйти. Подключитесь снова.',
  'Country / region': 'Страна / регион',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Количество скрыто, пока в обеих группах ответов не будет не менее пяти текущих участников.',
  Create: 'Создать',
  'Create a chapter or group': 'Создать раздел или группу',
  'Create a meeting': 'Создать встречу',
  'Create a session': 'Создать сессию',
  'Create account': 'Создать аккаунт',
  'Create invitation link': 'Создать ссылку-приглашение',
  'Create or reopen a task before planning time.':
    'Создайте или снова откройте задачу, прежде чем планировать время.',
  'Create poll': 'Создать опрос',
  'Create private voting link': 'Создать личную ссылку для голосования',
  'Create recurring tasks': 'Создать повторяющиеся задачи',
  'Create scheduling link': 'Создать ссылку для записи',
  'Create selected invitation links': 'Создать выбранные ссылки-приглашения',
  'Create summary': 'Создать сводку',
  'Create your account': 'Создайте аккаунт',
  Created: 'Создано',
  'Creating…': 'Создание…',
  'Cross-site writes are not allowed.': 'Межсайтовая запись не разрешена.',
  Current: 'Текущий',
  'Current end': 'Текущее окончание',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Текущие намерения, а не зафиксированное присутствие. Отдельные ответы остаются личными.',
  'Current linked meeting': 'Текущая связанная встреча',
  'Current linked person': 'Текущий связанный человек',
  'Current version': 'Текущая версия',
  Daily: 'Ежедневно',
  Dark: 'Тёмная',
  'Dark appearance': 'Темное оформление',
  Date: 'Дата',
  'Date and time': 'Дата и время',
  'Date only': 'Только дата',
  'Dates before the selected occurrence or in the past are not added.':
    'Даты до выбранного повторения или в прошлом не добавляются.',
  'Dates refer to the last update, in your account’s time zone.':
    'Даты относятся к последнему обновлению, в часовом поясе вашего аккаунта.',
  'Dates to add': 'Даты для добавления',
  'Dates to cancel': 'Даты для отмены',
  'Dates to update': 'Даты для обновления',
  Day: 'День',
  'Days of the week': 'Дни недели',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Деактивировать эту ссылку для записи? Существующие встречи сохранятся.',
  'Deadline type': 'Тип срока',
  Decline: 'Отклонить',
  Declined: 'Отклонено',
  'Default calendar': 'Календарь по умолчанию',
  Delete: 'Удалить',
  'Delete account': 'Удалить аккаунт',
  'Delete my account': 'Удалить мой аккаунт',
  'Delete shared note': 'Удалить общую заметку',
  'Delete task': 'Удалить задачу',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Удалить группу, ее участия, сессии и ответы на сессии? Личная работа и участие в сообществе сохранятся.',
  'Delete this device recording?': 'Удалить эту запись на устройстве?',
  'Delete this group': 'Удалить эту группу',
  'Delete this task?': 'Удалить эту задачу?',
  'Delete your account': 'Удалите свой аккаунт',
  'Deleting your account is a permanent decision.': 'Удаление аккаунта — окончательное решение.',
  'Deletion could not be completed.': 'Не удалось завершить удаление.',
  Description: 'Описание',
  Details: 'Подробности',
  'Details for the organizers': 'Подробности для организаторов',
  'Device calendars': 'Календари устройства',
  'Device calendars are available in the phone app only.':
    'Календари устройства доступны только в приложении для телефона.',
  'Device event limit': 'Лимит событий устройства',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'События устройства остаются на этом устройстве. Для календарей на других ваших устройствах подключите аккаунт календаря.',
  'Device-only calendars are not included.':
    'Календари, существующие только на устройстве, не включаются.',
  'Different details to review': 'Различающиеся данные для проверки',
  'Different meeting platforms. One place of control.':
    'Разные платформы для встреч. Единое место управления.',
  'Directory visibility is required to receive introduction requests.':
    'Чтобы получать запросы на знакомство, требуется видимость в каталоге.',
  Discard: 'Не сохранять',
  'Discard change': 'Отменить изменение',
  'Discard change?': 'Отменить изменение?',
  'Discard corrections': 'Отменить исправления',
  'Discard damaged upload record': 'Удалить поврежденную запись о загрузке',
  'Discard damaged upload record?': 'Удалить поврежденную запись о загрузке?',
  'Discard draft': 'Удалить черновик',
  'Discard this local change': 'Отменить это локальное изменение',
  Disconnect: 'Отключить',
  'Disconnect account?': 'Отключить аккаунт?',
  Disconnected: 'Отключено',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Отключение здесь сохраняет импортированную историю. Удаление этого приложения в Zoom стирает импортированные встречи и их файлы, сводки и созданные задачи. Заметки и задачи, написанные вручную, сохраняются.',
  'Does not block availability': 'Не блокирует доступность',
  'Does not repeat': 'Не повторяется',
  Done: 'Готово',
  'Download attachment': 'Скачать вложение',
  'Download file': 'Скачать файл',
  'Download source': 'Скачать источник',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Скачайте свои встречи, людей, заметки и задачи в виде файла JSON. Исходные вложения и записи скачиваются отдельно.',
  'Draft saved securely on this device.': 'Черновик надежно сохранен на этом устройстве.',
  'Draft translations. Independent language review is pending.':
    'Черновые переводы. Независимая языковая проверка ещё не проведена.',
  'Due date': 'Срок',
  'Due date · optional': 'Срок · необязательно',
  'Due today': 'Срок сегодня',
  'Due {date}': 'Срок: {date}',
  'Duplicate in file': 'Дубликат в файле',
  Duration: 'Продолжительность',
  'Duration in minutes': 'Продолжительность в минутах',
  'Duration · minutes': 'Продолжительность · минуты',
  'Each source may be corrected once per review.':
    'Каждый источник можно исправить один раз за проверку.',
  'Earlier meetings': 'Прошлые встречи',
  Edit: 'Изменить',
  'Edit details': 'Изменить данные',
  'Edit next action': 'Изменить следующее действие',
  'Edit note': 'Изменить заметку',
  'Edit remaining schedule': 'Изменить оставшееся расписание',
  'Edit task': 'Изменить задачу',
  'Edit text': 'Изменить текст',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Измените это событие в его исходном календаре. Ваши личные заметки и задачи остаются вашими.',
  'Edit this session': 'Изменить эту сессию',
  'Edit whole series': 'Изменить всю серию',
  'Edit work block': 'Изменить рабочий блок',
  Email: 'Электронная почта',
  'Email address': 'Адрес электронной почты',
  'Email delivery is not configured.': 'Доставка электронной почты не настроена.',
  'Email reminders': 'Напоминания по электронной почте',
  'Email · optional': 'Электронная почта · необязательно',
  'Enable device reminders': 'Включить напоминания на устройстве',
  'End the series': 'Завершить серию',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Окончание доступа сразу удаляет этого человека из заметок, каталога, групп и сессий сообщества. Чтобы вернуться, ему нужно новое приглашение, которое он должен принять.',
  Ends: 'Окончание',
  'Ends before this date': 'Заканчивается до этой даты',
  'Enter a name.': 'Введите имя.',
  'Enter a valid email address.': 'Введите действительный адрес электронной почты.',
  'Enter a word, name or phrase.': 'Введите слово, имя или фразу.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Введите продолжительность аудио от 1 секунды до 120 минут.',
  'Enter the audio duration in minutes.': 'Введите продолжительность аудио в минутах.',
  'Enter your details and a password of at least 8 characters.':
    'Введите свои данные и пароль не менее 8 символов.',
  'Estimated processing': 'Оценка обработки',
  'Events in this window': 'События в этом окне',
  'Every meeting': 'Каждая встреча',
  'Every meeting moves you forward.': 'Каждая встреча продвигает вас вперёд.',
  'Existing bookings stay in each organizer’s agenda.':
    'Существующие бронирования остаются в повестке каждого организатора.',
  'Existing provider meeting ID': 'Идентификатор существующей встречи у провайдера',
  Expired: 'Истекло',
  Expires: 'Истекает',
  'Export data': 'Экспорт данных',
  'Export failed.': 'Экспорт не удался.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Экспортируйте повторяющиеся встречи как отдельные повторения перед импортом.',
  'Export your data': 'Экспортировать свои данные',
  'Exported records': 'Экспортированные записи',
  'File safety checks are unavailable. Please try again later.':
    'Проверки безопасности файлов недоступны. Повторите попытку позже.',
  'File too large': 'Файл слишком большой',
  'Filter choices': 'Варианты фильтра',
  'Filter task series': 'Фильтровать серии задач',
  'Filter tasks': 'Фильтровать задачи',
  'Final date': 'Конечная дата',
  'Find a person': 'Найти человека',
  'Find a task': 'Найти задачу',
  'Find a time that works for the people around the table.':
    'Найдите время, которое подходит людям за столом.',
  'Find a time together.': 'Найдите время вместе.',
  'Find linked context': 'Найти связанный контекст',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Ищите встречи, людей, задачи, личные заметки и текущие расшифровки.',
  'Find someone': 'Найти кого-нибудь',
  'Find the duplicate contact': 'Найти дублирующийся контакт',
  'Finding your thread…': 'Ищем нить…',
  'Finish the resumable file transfer before processing.':
    'Завершите возобновляемую передачу файла перед обработкой.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Сначала выберите показ в каталоге сообщества в разделе «Участие».',
  'First due date': 'Первый срок выполнения',
  'First occurrence': 'Первое повторение',
  'First occurrence ends before': 'Первое повторение заканчивается до',
  'First person': 'Первый человек',
  'Focus on scheduled hours': 'Сосредоточиться на запланированных часах',
  'Follow through': 'Доводите до конца',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Для задач только с датой напоминания отсчитываются от 09:00 в часовом поясе вашего аккаунта.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'В целях безопасности войдите снова, если вашему текущему сеансу больше 10 минут.',
  'Forgot password?': 'Забыли пароль?',
  'Forgot your password?': 'Забыли пароль?',
  'Formatted note preview': 'Предварительный просмотр форматированной заметки',
  'Formatted text': 'Форматированный текст',
  'From date': 'С даты',
  'From duplicate': 'Из дубликата',
  'From your widget or watch': 'С вашего виджета или часов',
  'Get started': 'Начать',
  'Give this capture a title.': 'Дайте этой записи название.',
  'Give this next step a name.': 'Дайте этому следующему шагу название.',
  'Give your note a title.': 'Дайте заметке название.',
  'Give your tasks one home.': 'Соберите все задачи в одном месте.',
  'Go back': 'Вернуться',
  'Go to Today': 'Перейти к сегодняшнему дню',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Хорошие разговоры продолжаются',
  'Good conversations deserve a next step.': 'Хорошие разговоры заслуживают следующего шага.',
  'Good details make the next conversation easier.':
    'Хорошие подробности облегчают следующий разговор.',
  'Good to see you again.': 'Рады снова вас видеть.',
  'Good work starts with a conversation.': 'Хорошая работа начинается с разговора.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Группа',
  'Group availability': 'Доступность группы',
  'Group by': 'Группировать по',
  'Groups are unavailable. Refresh to check current access.':
    'Группы недоступны. Обновите, чтобы проверить текущий доступ.',
  Harassment: 'Преследование',
  'Has private notes or planned time': 'Есть личные заметки или запланированное время',
  Heading: 'Заголовок',
  Help: 'Справка',
  'Hidden by an organizer': 'Скрыто организатором',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Скрыть общие заметки и записи в каталоге друг друга. Организаторы по-прежнему могут управлять участием и рассматривать жалобы.',
  'Hide shared note': 'Скрыть общую заметку',
  High: 'Высокий',
  'High priority': 'Высокий приоритет',
  History: 'История',
  'History restores text and its formatting. The title and private links stay as they are.':
    'История восстанавливает текст и его форматирование. Название и личные ссылки остаются прежними.',
  'I agree to share availability and confirmed booking details.':
    'Я согласен делиться доступностью и данными подтвержденных бронирований.',
  'I cannot attend': 'Я не могу присутствовать',
  'I choose to join and share my membership as described above.':
    'Я решаю вступить и делиться своим участием, как описано выше.',
  'I have checked the selected recipients and their role.':
    'Я проверил выбранных получателей и их роль.',
  'I have permission to access and import this calendar.':
    'У меня есть разрешение на доступ к этому календарю и его импорт.',
  'I have permission to import these details into my private workspace.':
    'У меня есть разрешение импортировать эти данные в мое личное рабочее пространство.',
  'I have permission to import this transcript into my private workspace.':
    'У меня есть разрешение импортировать эту расшифровку в мое личное рабочее пространство.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'У меня есть разрешение обработать этот исправленный источник, и я одобряю такое использование моего лимита обработки.',
  'I have permission to store this file in my private note.':
    'У меня есть разрешение хранить этот файл в моей личной заметке.',
  'I have permission to upload and process this source.':
    'У меня есть разрешение загрузить и обработать этот источник.',
  'I have permission to use these email addresses for this community invitation.':
    'У меня есть разрешение использовать эти адреса электронной почты для этого приглашения в сообщество.',
  'I have reviewed the people and the context I am sharing.':
    'Я проверил людей и контекст, которым делюсь.',
  'I plan to attend': 'Я планирую присутствовать',
  'I reviewed every change, preserved date and removal of responses.':
    'Я проверил каждое изменение, сохраненную дату и удаление ответов.',
  'I reviewed the audience and all session dates.': 'Я проверил аудиторию и все даты сессий.',
  'I reviewed the differences and want to merge these contacts.':
    'Я проверил различия и хочу объединить эти контакты.',
  'I reviewed the member and the end of their community access.':
    'Я проверил участника и окончание его доступа к сообществу.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Я проверил эти даты и хочу создать повторяющиеся задачи.',
  'I reviewed this change and the removal of existing responses.':
    'Я проверил это изменение и удаление существующих ответов.',
  'I reviewed which tasks change and which tasks are kept.':
    'Я проверил, какие задачи меняются, а какие сохраняются.',
  'IANA time zone': 'Часовой пояс IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Если этот адрес электронной почты использует подходящий аккаунт, ссылка для сброса уже в пути.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Если онлайн-календарь уже подключен, не выбирайте его копию на устройстве, чтобы он не отображался дважды.',
  'If the local clock repeats': 'Если местное время повторяется',
  'If this account needs verification, a new link will arrive by email.':
    'Если этому аккаунту нужна проверка, новая ссылка придет по электронной почте.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Если вы владеете сообществом, передайте права владельца, прежде чем удалять аккаунт.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Импортируйте разрешенную расшифровку. Обработка начнется только после того, как вы проверите стоимость.',
  'Import complete.': 'Импорт завершен.',
  'Import contacts': 'Импортировать контакты',
  'Import paused. Check your account connection, then try again.':
    'Импорт приостановлен. Проверьте подключение аккаунта и повторите попытку.',
  'Import private transcript': 'Импортировать личную расшифровку',
  'Import review is unavailable.': 'Проверка импорта недоступна.',
  'Import selected ({count})': 'Импортировать выбранное ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Импорт остановлен. Добавленные встречи остаются в вашем рабочем пространстве.',
  'Import tasks': 'Импортировать задачи',
  'Import this period': 'Импортировать этот период',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Импортированные встречи остаются в вашем рабочем пространстве. Будущие обновления из этого аккаунта прекратятся.',
  'Importing earlier meetings…': 'Импорт прошлых встреч…',
  'Importing…': 'Импорт…',
  'In progress': 'Выполняется',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Включите строку заголовков. Не более 500 КБ и 100 человек.',
  'Include meeting transcripts': 'Включить расшифровки встреч',
  'Include the audio duration before uploading.':
    'Укажите продолжительность аудио перед загрузкой.',
  'Include this reviewed action': 'Включить это проверенное действие',
  'IndexedDB could not be deleted.': 'Не удалось удалить IndexedDB.',
  'IndexedDB could not be opened.': 'Не удалось открыть IndexedDB.',
  'IndexedDB request failed.': 'Запрос IndexedDB не выполнен.',
  'Individually changed': 'Изменено отдельно',
  'Individually edited': 'Отредактировано отдельно',
  'Initialize the resumable upload first.': 'Сначала инициализируйте возобновляемую загрузку.',
  'Insert link': 'Вставить ссылку',
  Integrations: 'Интеграции',
  'Introduction {number}': 'Знакомство {number}',
  Introductions: 'Знакомства',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Знакомства недоступны. Проверьте свой доступ и попробуйте обновить.',
  'Invalid availability range.': 'Недопустимый диапазон доступности.',
  'Invalid calendar date': 'Недопустимая календарная дата',
  'Invalid change record.': 'Недопустимая запись изменения.',
  'Invalid change sequence.': 'Недопустимая последовательность изменений.',
  'Invalid day shift': 'Недопустимый сдвиг дня',
  'Invalid duration.': 'Недопустимая продолжительность.',
  'Invalid email': 'Недопустимый адрес электронной почты',
  'Invalid file part.': 'Недопустимая часть файла.',
  'Invalid instant': 'Недопустимый момент времени',
  'Invalid meeting link.': 'Недопустимая ссылка на встречу.',
  'Invalid minimum block size': 'Недопустимый минимальный размер блока',
  'Invalid multipart upload bounds.': 'Недопустимые границы составной загрузки.',
  'Invalid native audio inbox.': 'Недопустимая папка входящих аудиозаписей устройства.',
  'Invalid native recording consent.': 'Недопустимое согласие на запись на устройстве.',
  'Invalid native recording file.': 'Недопустимый файл записи на устройстве.',
  'Invalid native recording identity.': 'Недопустимый идентификатор записи на устройстве.',
  'Invalid native recording location.': 'Недопустимое расположение записи на устройстве.',
  'Invalid native recording metadata.': 'Недопустимые метаданные записи на устройстве.',
  'Invalid native recording size.': 'Недопустимый размер записи на устройстве.',
  'Invalid native recording state.': 'Недопустимое состояние записи на устройстве.',
  'Invalid poll answer': 'Недопустимый ответ в опросе',
  'Invalid poll link': 'Недопустимая ссылка на опрос',
  'Invalid synchronization cursor.': 'Недопустимый курсор синхронизации.',
  'Invalid task overview bounds': 'Недопустимые границы обзора задач',
  'Invalid time': 'Недопустимое время',
  'Invalid time value': 'Недопустимое значение времени',
  'Invalid wearable action.': 'Недопустимое действие с носимого устройства.',
  'Invalid week start': 'Недопустимое начало недели',
  'Invitation could not be created.': 'Не удалось создать приглашение.',
  'Invitation review is unavailable.': 'Проверка приглашения недоступна.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Приглашение сохранено. Попросите этого человека открыть «Приглашения в команду» в разделе «Доступное время».',
  Invitations: 'Приглашения',
  'Invitations are unavailable. Refresh to check current access.':
    'Приглашения недоступны. Обновите, чтобы проверить текущий доступ.',
  'Invite from CSV': 'Пригласить из CSV',
  'Invite recorder': 'Пригласить бота для записи',
  'Invite someone': 'Пригласить кого-нибудь',
  'Inviter access changed': 'Доступ пригласившего изменился',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Возможно, она была удалена или вашему календарю нужно переподключиться. Потяните вниз, чтобы обновить рабочее пространство.',
  Italic: 'Курсив',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi не использует OAuth.',
  'Join community': 'Вступить в сообщество',
  'Join link unavailable': 'Ссылка для подключения недоступна',
  'Join meeting': 'Присоединиться к встрече',
  'Join meeting ↗': 'Подключиться к встрече ↗',
  'Join this group': 'Вступить в эту группу',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Вступление не меняет вашу видимость в каталоге. Организаторы видят участие в группе. Личные заметки остаются личными.',
  'Joining shares your name with this community. Your workspace stays private.':
    'При вступлении ваше имя становится известно этому сообществу. Ваше рабочее пространство остается личным.',
  'Just for you': 'Только для вас',
  'KEEP THE CONVERSATION GOING': 'ПРОДОЛЖАЙТЕ РАЗГОВОР',
  Keep: 'Оставить',
  'Keep a stable Idempotency-Key when adding a file.':
    'Сохраняйте неизменный Idempotency-Key при добавлении файла.',
  'Keep a thought': 'Сохранить мысль',
  'Keep imported events': 'Оставить импортированные события',
  'Keep meeting': 'Оставить встречу',
  'Keep merged': 'Оставить объединенными',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Держите заметки рядом с людьми и встречами, к которым они относятся. Превращайте решения в дела, которые действительно можно выполнить.',
  'Keep series': 'Оставить серию',
  'Keep the details current.': 'Поддерживайте данные актуальными.',
  'Keep the details that matter.': 'Сохраните важные подробности.',
  'Keep the source close': 'Держите источник рядом',
  'Keep the useful details close. Your notes stay private.':
    'Держите полезные подробности под рукой. Ваши заметки остаются личными.',
  'Keep the useful parts.': 'Сохраните полезное.',
  'Keep things moving': 'Двигайтесь дальше',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Сохраните данные этого контакта, заполните пустые поля и объедините личную историю. Вы проверите каждое различие перед сохранением.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Если оставить черновик, он заменит сравниваемые сохраненные поля. При более новом изменении потребуется ещё одна проверка.',
  Language: 'Язык',
  'Last successful update': 'Последнее успешное обновление',
  'Last synced': 'Последняя синхронизация',
  'Last updated {time} · Pull to refresh':
    'Последнее обновление: {time} · Потяните вниз, чтобы обновить',
  'Latest saved allocation': 'Последнее сохраненное распределение',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Не отмечайте ничего, чтобы повторять в день недели первого срока.',
  'Leave team': 'Покинуть команду',
  'Leave this group': 'Покинуть эту группу',
  'Let’s get you back in.': 'Давайте вернем вас обратно.',
  Light: 'Светлая',
  Link: 'Ссылка',
  'Link copied': 'Ссылка скопирована',
  'Link copied.': 'Ссылка скопирована.',
  'Link destination': 'Адрес ссылки',
  'Link revoked': 'Ссылка отозвана',
  'Linked community unavailable': 'Связанное сообщество недоступно',
  'Linked context unavailable': 'Связанный контекст недоступен',
  'Linked meeting not loaded': 'Связанная встреча не загружена',
  'Linked person not loaded': 'Связанный человек не загружен',
  'Linked task not loaded': 'Связанная задача не загружена',
  'Links available in this batch': 'Ссылки, доступные в этом пакете',
  'List view': 'Список',
  'List view is shown at this text size. You can switch to the time grid.':
    'При таком размере текста показан список. Можно переключиться на сетку времени.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Обработка AI в реальном времени не активна для этого рабочего пространства. Заметки и задачи, созданные вручную, не расходуют ваш лимит.',
  'Load latest task': 'Загрузить последнюю задачу',
  'Load more attachments': 'Загрузить ещё вложения',
  'Load more people': 'Загрузить ещё людей',
  'Load more results': 'Загрузить ещё результаты',
  'Load more series': 'Загрузить ещё серии',
  'Load older versions': 'Загрузить более старые версии',
  'Loading action review…': 'Загрузка проверки действий…',
  'Loading community…': 'Загрузка сообщества…',
  'Loading source versions…': 'Загрузка версий источника…',
  'Loading subscriptions…': 'Загрузка подписок…',
  'Loading the latest task replaces this draft.':
    'Загрузка последней задачи заменит этот черновик.',
  'Loading your accounts…': 'Загрузка ваших аккаунтов…',
  'Loading…': 'Загрузка…',
  'Local encryption key is invalid.': 'Локальный ключ шифрования недействителен.',
  'Local encryption key is unavailable.': 'Локальный ключ шифрования недоступен.',
  'Local start time': 'Местное время начала',
  Location: 'Место',
  Low: 'Низкий',
  'Make it easy to find a time.': 'Упростите поиск времени.',
  'Make it yours.': 'Настройте под себя.',
  'Make room for what matters.': 'Освободите место для важного.',
  'Make the connection.': 'Установите связь.',
  'Make this day yours.': 'Сделай этот день своим.',
  'Make this note visible to members again?': 'Снова сделать эту заметку видимой для участников?',
  'Make time for a good conversation.': 'Найдите время для хорошего разговора.',
  'Make time for your community.': 'Найдите время для своего сообщества.',
  'Malformed answer': 'Некорректный ответ',
  'Manage calendar connections': 'Управление подключениями календарей',
  'Many events overlap. Open the list to review them all.':
    'Много событий пересекается. Откройте список, чтобы просмотреть их все.',
  'Mark complete': 'Отметить выполненной',
  'Mark reviewed': 'Отметить проверенным',
  Maybe: 'Возможно',
  'Meet again': 'Встретиться снова',
  'Meet. Remember. Move forward.': 'Встречайтесь. Запоминайте. Двигайтесь вперед.',
  Meeting: 'Встреча',
  'Meeting change': 'Изменение встречи',
  'Meeting history': 'История встреч',
  'Meeting link (optional)': 'Ссылка на встречу (необязательно)',
  'Meeting link · optional': 'Ссылка на встречу · необязательно',
  'Meeting memory': 'Память встреч',
  'Meeting name': 'Название встречи',
  'Meeting platform': 'Платформа для встреч',
  'Meeting provider': 'Провайдер встреч',
  'Meeting recorder': 'Бот для записи встреч',
  'Meeting reminders': 'Напоминания о встречах',
  'Meeting saved. Waiting for calendar confirmation.':
    'Встреча сохранена. Ожидается подтверждение календаря.',
  'Meeting title': 'Название встречи',
  Meetings: 'Встречи',
  'Meetings: {count} · {date}': 'Встречи: {count} · {date}',
  Member: 'Участник',
  'Member blocked.': 'Участник заблокирован.',
  'Member directory': 'Каталог участников',
  'Members you blocked': 'Заблокированные вами участники',
  'Membership dates': 'Даты участия',
  'Membership details are unavailable. Refresh to check your current access.':
    'Данные об участии недоступны. Обновите, чтобы проверить текущий доступ.',
  'Membership end': 'Окончание участия',
  'Membership end updated': 'Окончание участия обновлено',
  'Mentioned owner': 'Упомянутый ответственный',
  'Merge a duplicate': 'Объединить дубликат',
  'Merge undone': 'Объединение отменено',
  'Merge undone. Both contacts and their original links are restored.':
    'Объединение отменено. Оба контакта и их исходные связи восстановлены.',
  Merged: 'Объединено',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Минимальный срок уведомления (минуты)',
  'Minutes before': 'Минут до начала',
  'Mobile browser': 'Мобильный браузер',
  Month: 'Месяц',
  Monthly: 'Ежемесячно',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Месяцы без выбранного дня пропускаются. 31 января не превращается в 28 февраля.',
  'More events are available in the list.': 'Больше событий доступно в списке.',
  'More task lists': 'Другие списки задач',
  'My day': 'Мой день',
  Name: 'Имя',
  'Name or email': 'Имя или адрес электронной почты',
  'Name, company or email': 'Имя, компания или адрес электронной почты',
  'Native audio capture is unavailable.': 'Запись аудио на устройстве недоступна.',
  'Needs attention': 'Требует внимания',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Новые бронирования передают имя и адрес электронной почты гостя этому провайдеру. Существующие бронирования не меняются.',
  'New end': 'Новое окончание',
  'New here? Create an account': 'Впервые здесь? Создайте аккаунт',
  'New link': 'Новая ссылка',
  'New meeting': 'Новая встреча',
  'New note': 'Новая заметка',
  'New password': 'Новый пароль',
  'New poll': 'Новый опрос',
  'New task': 'Новая задача',
  'New task series': 'Новая серия задач',
  'New to Corvane?': 'Впервые в Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Подписка на рассылку временно недоступна.',
  Next: 'Далее',
  'Next day': 'Следующий день',
  'Next month': 'Следующий месяц',
  'Next page': 'Следующая страница',
  'Next steps': 'Следующие шаги',
  'Next tasks': 'Ближайшие задачи',
  'Next week': 'Следующая неделя',
  No: 'Нет',
  'No additional active sessions.': 'Других активных сеансов нет.',
  'No all-day events': 'Нет событий на весь день',
  'No audio captured': 'Аудио не записано',
  'No calendar subscriptions yet.': 'Подписок на календари пока нет.',
  'No calendars on this device.': 'На этом устройстве нет календарей.',
  'No commitments yet.': 'Обязательств пока нет.',
  'No community': 'Без сообщества',
  'No deadline': 'Без срока',
  'No due date': 'Без срока',
  'No earlier period is available.': 'Более ранний период недоступен.',
  'No email added': 'Адрес электронной почты не добавлен',
  'No email is sent. Share each private link only with its intended recipient.':
    'Письма не отправляются. Передавайте каждую личную ссылку только ее получателю.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Письма не отправляются. Передайте личную ссылку только нужному человеку. Он должен войти с соответствующим адресом электронной почты.',
  'No email was sent.': 'Письмо не отправлено.',
  'No end date': 'Без даты окончания',
  'No files attached yet.': 'Файлов пока не прикреплено.',
  'No grouping': 'Без группировки',
  'No invitations on this page.': 'На этой странице нет приглашений.',
  'No linked meeting': 'Нет связанной встречи',
  'No linked person': 'Нет связанного человека',
  'No match yet.': 'Совпадений пока нет.',
  'No matching connections.': 'Нет подходящих связей.',
  'No matching context yet. Try a different word.':
    'Подходящего контекста пока нет. Попробуйте другое слово.',
  'No person': 'Без человека',
  'No reminder': 'Без напоминания',
  'No reports to review.': 'Нет жалоб для рассмотрения.',
  'No response yet': 'Ответа пока нет',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ссылок для записи пока нет. Создайте ссылку, когда будете готовы освободить время для разговора.',
  'No sessions in this date range.': 'В этом диапазоне дат нет сессий.',
  'No shared notes yet.': 'Общих заметок пока нет.',
  'No task': 'Без задачи',
  'No tasks in this view.': 'В этом виде нет задач.',
  'No transcript is available for this meeting yet.': 'Для этой встречи пока нет расшифровки.',
  'No transcript is available for this source.': 'Для этого источника нет расшифровки.',
  'No upcoming meetings.': 'Нет предстоящих встреч.',
  'No visible members on this page.': 'На этой странице нет видимых участников.',
  'No watch recordings yet.': 'Записей с часов пока нет.',
  'No work blocks in this view.': 'В этом виде нет рабочих блоков.',
  Normal: 'Обычный',
  'Not subscribed': 'Нет подписки',
  'Not updated yet': 'Ещё не обновлено',
  Note: 'Заметка',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Вложения заметок — личные файлы, их нельзя обрабатывать как источники AI.',
  Notes: 'Заметки',
  'Nothing here yet.': 'Здесь пока ничего нет.',
  'Nothing here.': 'Здесь пусто.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Участникам и во внешние календари ничего не отправляется. Дубликат исчезнет из ваших активных контактов.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Ничто не ждет вашего участия. Запишите следующий шаг, когда он появится.',
  'Notification preferences could not be saved.': 'Не удалось сохранить настройки уведомлений.',
  Notifications: 'Уведомления',
  'Notifications are disabled. You can enable them in device settings.':
    'Уведомления отключены. Их можно включить в настройках устройства.',
  Now: 'Сейчас',
  'Number of occurrences': 'Число повторений',
  'Number of sessions (2–52)': 'Число сессий (2–52)',
  'Occasional product news by email.': 'Периодические новости продукта по электронной почте.',
  'Off by default. Anyone who sees the display can read these details.':
    'По умолчанию отключено. Любой, кто видит экран, может прочитать эти данные.',
  Offline: 'Нет сети',
  'On the horizon': 'На горизонте',
  Once: 'Один раз',
  'One calendar. Your whole day.': 'Один календарь. Весь ваш день.',
  'One moment while we bring everything together.': 'Минутку, мы собираем всё вместе.',
  'One moment…': 'Минутку…',
  'One of these contacts is no longer available.': 'Один из этих контактов больше недоступен.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Повторить можно только операцию, сбой которой подтвержден. Сначала проверьте неопределенные результаты у провайдера.',
  'Only a named recipient can accept or decline.':
    'Принять или отклонить может только указанный получатель.',
  'Only a named recipient can update this introduction.':
    'Обновить это знакомство может только указанный получатель.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Используются только календари, синхронизированные за последние тридцать минут.',
  'Only community organizers can review this report. Include only the details they need.':
    'Рассматривать эту жалобу могут только организаторы сообщества. Укажите только те сведения, которые им нужны.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Здесь отображаются только заметки, явно опубликованные для этого сообщества. Ваши личные заметки остаются личными.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Адреса приглашений видят только организаторы. Личная работа и выбор видимости в каталоге остаются за каждым участником.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Читаются только выбранные календари. Существующие встречи и личные заметки не меняются.',
  'Only tasks with a deadline send reminders.':
    'Напоминания отправляются только для задач со сроком.',
  'Only the author or a community administrator can remove this shared note.':
    'Удалить эту общую заметку может только автор или администратор сообщества.',
  'Only the owner can change an administrator membership end.':
    'Изменить окончание участия администратора может только владелец.',
  'Only the owner can change another member’s role.':
    'Изменить роль другого участника может только владелец.',
  'Only the owner can delete a community.': 'Удалить сообщество может только владелец.',
  'Only the owner can invite administrators.': 'Приглашать администраторов может только владелец.',
  'Only the owner can invite an administrator.': 'Пригласить администратора может только владелец.',
  'Only the owner can lift a community restriction.':
    'Снять ограничение в сообществе может только владелец.',
  'Only the owner can revoke an administrator invitation.':
    'Отозвать приглашение администратора может только владелец.',
  'Only the owner can transfer ownership.': 'Передать права владельца может только владелец.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Знакомство видят только предложивший его и эти два человека. Оба должны принять его. Ничего не отправляется по почте и не добавляется в ваши контакты.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Имена, адреса электронной почты и отдельные ответы видите только вы. Личная ссылка для голосования дает доступ к ответу этого человека; берегите ее, когда делитесь.',
  'Only your availability and confirmed booking details are shared.':
    'Передаются только ваша доступность и данные подтвержденных бронирований.',
  Open: 'Открыта',
  'Open Corvane': 'Открыть Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Откройте встречу на часах, подтвердите согласие на запись, затем записывайте. Отправьте готовую запись на телефон для проверки.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Откройте действительную ссылку для сброса и введите пароль не менее 8 символов.',
  'Open account settings': 'Открыть настройки аккаунта',
  'Open commitments': 'Открытые обязательства',
  'Open external link?': 'Открыть внешнюю ссылку?',
  'Open invitation exists': 'Открытое приглашение уже существует',
  'Open link': 'Открыть ссылку',
  'Open meeting': 'Открыть встречу',
  'Open my workspace': 'Открыть мое рабочее пространство',
  'Open navigation': 'Открыть навигацию',
  'Open task': 'Открыть задачу',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Откройте данные встречи или переподключите ее календарь, чтобы обновить ссылку на встречу.',
  'Open {title}': 'Открыть {title}',
  'Opening your day': 'Открываем ваш день',
  'Opening your day…': 'Открываем ваш день…',
  'Opening your details…': 'Открываем ваши данные…',
  'Opening your note…': 'Открываем вашу заметку…',
  Option: 'Вариант',
  'Or paste CSV content': 'Или вставьте содержимое CSV',
  'Or paste a transcript': 'Или вставьте расшифровку',
  'Organizer required': 'Требуется организатор',
  'Organizer review': 'Проверка организатором',
  'Organizing team': 'Команда организаторов',
  'Original dates kept as they are': 'Исходные даты сохранены без изменений',
  'Other email addresses': 'Другие адреса электронной почты',
  Overdue: 'Просрочено',
  Owner: 'Владелец',
  'Owner not specified': 'Ответственный не указан',
  'Owner required': 'Требуется ответственный',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG или текст UTF-8 · до 24 МБ каждый. Файлы остаются в этой заметке, пока вы их не удалите.',
  'Page not found': 'Страница не найдена',
  'Participant emails': 'Адреса электронной почты участников',
  Participants: 'Участники',
  'Participants are informed and I have permission to record.':
    'Участники проинформированы, и у меня есть разрешение на запись.',
  Password: 'Пароль',
  'Past deadline': 'Срок прошел',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Прошлые, выполненные, отдельно отредактированные и удаленные задачи сохраняются. Освобожденные задачи также освобождают свое личное запланированное время.',
  Pause: 'Пауза',
  'Pause updates': 'Приостановить обновления',
  'Pause upload': 'Приостановить загрузку',
  Paused: 'Приостановлено',
  Pending: 'Ожидает',
  'Pending capture belongs to the signed-in account.':
    'Ожидающая запись принадлежит аккаунту, в который выполнен вход.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Ожидающие записи резервируют выбранное время, пока результат не будет подтвержден.',
  People: 'Люди',
  'People, not just appointments.': 'Люди, а не просто встречи в расписании.',
  'Permanently remove this shared note? This cannot be undone.':
    'Окончательно удалить эту общую заметку? Это действие нельзя отменить.',
  Person: 'Человек',
  'Personal contact': 'Личный контакт',
  'Personal device': 'Личное устройство',
  'Personal meeting': 'Личная встреча',
  'Personal workspace': 'Личное рабочее пространство',
  'Phone & tablet': 'Телефон и планшет',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Продолжайте с того места, где остановились, в браузере, на телефоне или на часах. Ваше рабочее пространство остается вашим.',
  'Pick up where you left off.': 'Продолжайте с того места, где остановились.',
  'Plain text': 'Обычный текст',
  'Plan time': 'Запланировать время',
  'Planning to attend': 'Планирую присутствовать',
  'Please check your details.': 'Проверьте свои данные.',
  'Please check your email and password.': 'Проверьте адрес электронной почты и пароль.',
  'Please sign in again.': 'Войдите снова.',
  'Please try again.': 'Повторите попытку.',
  'Please wait a moment before trying again.': 'Подождите немного, прежде чем повторить попытку.',
  'Please wait before changing more session schedules.':
    'Подождите, прежде чем менять расписания других сессий.',
  'Please wait before previewing another calendar subscription.':
    'Подождите, прежде чем просматривать другую подписку на календарь.',
  'Please wait before previewing another calendar.':
    'Подождите, прежде чем просматривать другой календарь.',
  'Please wait before proposing more introductions.':
    'Подождите, прежде чем предлагать новые знакомства.',
  'Please wait before publishing more session schedules.':
    'Подождите, прежде чем публиковать расписания других сессий.',
  'Please wait before sending another support request.':
    'Подождите, прежде чем отправлять новый запрос в поддержку.',
  'Please wait before submitting another report.': 'Подождите, прежде чем отправлять новую жалобу.',
  'Poll cancelled': 'Опрос отменен',
  'Poll title': 'Название опроса',
  Preparation: 'Подготовка',
  'Prepare for meeting': 'Подготовиться к встрече',
  'Preparing…': 'Подготовка…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Просмотрите конечный набор повторяющихся задач. Каждое повторение сохраняет свой прогресс и срок.',
  'Preview calendar': 'Просмотреть календарь',
  'Preview formatting': 'Просмотреть форматирование',
  'Preview recurring tasks': 'Просмотреть повторяющиеся задачи',
  'Preview series changes': 'Просмотреть изменения серии',
  'Preview the current schedule before creating its tasks.':
    'Просмотрите текущее расписание, прежде чем создавать его задачи.',
  'Preview the recurring tasks again before saving.':
    'Снова просмотрите повторяющиеся задачи перед сохранением.',
  'Preview this subscription again before saving it.':
    'Снова просмотрите эту подписку перед сохранением.',
  Previous: 'Назад',
  'Previous day': 'Предыдущий день',
  'Previous month': 'Предыдущий месяц',
  'Previous tasks': 'Предыдущие задачи',
  'Previous week': 'Предыдущая неделя',
  'Previously removed': 'Удалено ранее',
  Priority: 'Приоритет',
  'Privacy & terms': 'Конфиденциальность и условия',
  'Privacy concern': 'Проблема конфиденциальности',
  'Private ICS link': 'Личная ссылка ICS',
  'Private attachments': 'Личные вложения',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Личные копии хранятся до 30 дней. Импорт не расходует лимит AI.',
  'Private copy imported': 'Личная копия импортирована',
  'Private file storage is not configured.': 'Хранилище личных файлов не настроено.',
  'Private history that will move': 'Личная история, которая будет перенесена',
  'Private note': 'Личная заметка',
  'Private planner': 'Личный планировщик',
  'Private task time': 'Личное время для задачи',
  'Private to you': 'Только для вас',
  'Private voting link': 'Личная ссылка для голосования',
  'Private work block': 'Личный рабочий блок',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Личные рабочие блоки не меняют сроки задач и внешние календари.',
  'Process corrected source': 'Обработать исправленный источник',
  'Process source': 'Обработать источник',
  Processed: 'Обработано',
  Processing: 'Обработка',
  'Processing allowance': 'Лимит обработки',
  'Processing capacity is not configured.': 'Мощности для обработки не настроены.',
  'Processing could not start.': 'Не удалось начать обработку.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Обработка временно перегружена. Ваш лимит будет возвращен.',
  'Processing minutes': 'Минуты обработки',
  'Processing requested. Check meeting memory for its status.':
    'Обработка запрошена. Ее состояние смотрите в памяти встреч.',
  'Processing was already requested. Check meeting memory for its status.':
    'Обработка уже запрошена. Ее состояние смотрите в памяти встреч.',
  Product: 'Продукт',
  'Product updates': 'Новости продукта',
  'Profile image address': 'Адрес изображения профиля',
  'Progress will live here.': 'Здесь будет ваш прогресс.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Предложите несколько вариантов времени, соберите личные ответы, затем выберите окончательное время встречи.',
  'Propose an introduction': 'Предложить знакомство',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Предложите от двух до двадцати вариантов времени. Гости голосуют по своей личной ссылке; аккаунт не нужен.',
  'Proposed by': 'Предложено',
  'Proposed dates not added': 'Предложенные даты не добавлены',
  'Proposed next step': 'Предложенный следующий шаг',
  'Proposed times': 'Предложенное время',
  'Provider details': 'Данные провайдера',
  'Provider notifications require the verified HTTPS deployment.':
    'Для уведомлений провайдера нужно проверенное развертывание HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Разрешение провайдера не предоставлено. Остальные ваши аккаунты остаются подключенными.',
  'Provider transcript access is not configured yet.':
    'Доступ к расшифровкам провайдера ещё не настроен.',
  'Provider transcripts': 'Расшифровки провайдера',
  'Publish sessions': 'Опубликовать сессии',
  'Pull to refresh. Your access may have changed.':
    'Потяните вниз, чтобы обновить. Ваш доступ мог измениться.',
  'Push delivery is not configured.': 'Доставка пуш-уведомлений не настроена.',
  'Push notifications require a physical device.':
    'Для пуш-уведомлений нужно физическое устройство.',
  'Push reminders': 'Пуш-напоминания',
  'Push tokens are not available in a browser.': 'Пуш-токены недоступны в браузере.',
  'Questions are awaiting secure AI configuration.': 'Вопросы ожидают безопасной настройки AI.',
  'Quiet hours end': 'Конец тихих часов',
  'Quiet hours start': 'Начало тихих часов',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Тихие часы используют часовой пояс вашего аккаунта. Одинаковое время начала и конца отключает тихие часы.',
  Quote: 'Цитата',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Читайте календарь по его личной ссылке ICS. События остаются связанными с исходным календарем.',
  'Read source': 'Прочитать источник',
  'Read-only calendar event': 'Событие календаря только для чтения',
  'Read-only history': 'История только для чтения',
  'Ready to import': 'Готово к импорту',
  'Ready to invite': 'Готово к приглашению',
  Reason: 'Причина',
  'Receive introduction requests in this community':
    'Получать запросы на знакомство в этом сообществе',
  'Recent action reviews': 'Недавние проверки действий',
  'Recent contact merges': 'Недавние объединения контактов',
  'Recipients changed or the review expired. Review the file again.':
    'Получатели изменились или срок проверки истек. Проверьте файл снова.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Распознанные часовые пояса используют текущие правила IANA. Пользовательские определения часовых поясов не применяются.',
  'Reconciliation was not requested.': 'Сверка не запрашивалась.',
  'Reconnect account': 'Переподключить аккаунт',
  'Reconnect this account after removal finishes.':
    'Переподключите этот аккаунт после завершения удаления.',
  'Reconnect this account before activating it.':
    'Переподключите этот аккаунт, прежде чем активировать его.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Переподключите этот аккаунт, чтобы разрешить выбранный импорт. Остальные ваши аккаунты и существующая работа остаются на месте.',
  'Reconnect this account to continue syncing.':
    'Переподключите этот аккаунт, чтобы продолжить синхронизацию.',
  'Reconnect your calendar to update your agenda.':
    'Подключите календарь заново, чтобы обновить повестку.',
  Record: 'Записать',
  'Record a meeting you select, with the participants’ permission.':
    'Записывайте выбранную встречу с разрешения участников.',
  'Record audio': 'Записать аудио',
  Recording: 'Идет запись',
  'Recording allowance': 'Лимит записи',
  'Recording consent': 'Согласие на запись',
  'Recording interrupted': 'Запись прервана',
  'Recording limit': 'Ограничение записи',
  'Recording or transcript': 'Запись или расшифровка',
  'Records in this file': 'Записи в этом файле',
  'Recurring events are read-only for this connection.':
    'Повторяющиеся события для этого подключения доступны только для чтения.',
  'Recurring follow-ups': 'Регулярные повторные встречи',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Повторяющиеся встречи, созданные вручную, сохраняют местное время при переводе часов. Повторение у провайдера зависит от подключенного календаря.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Повторяющиеся встречи экспортируются как отдельные повторения в выбранном диапазоне.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Повторяющееся расписание обновлено. Защищенные задачи сохранены.',
  'Recurring task': 'Повторяющаяся задача',
  'Recurring tasks created from your reviewed schedule.':
    'Повторяющиеся задачи созданы по проверенному вами расписанию.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Сократите число дублирующихся меток или дополнительных адресов электронной почты перед объединением.',
  Refresh: 'Обновить',
  'Refresh attachments': 'Обновить вложения',
  'Refresh community': 'Обновить сообщество',
  'Refresh details': 'Обновить данные',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Обновите или проверьте выбранные календари, прежде чем принимать новые бронирования.',
  'Refresh source': 'Обновить источник',
  'Refresh status': 'Обновить состояние',
  'Refresh tasks': 'Обновить задачи',
  'Refresh the action review before undoing it.':
    'Обновите проверку действий, прежде чем отменять ее.',
  'Refresh the session list.': 'Обновите список сессий.',
  'Refresh this recurring task before editing it.':
    'Обновите эту повторяющуюся задачу, прежде чем изменять ее.',
  'Refresh this summary before confirming its actions.':
    'Обновите эту сводку, прежде чем подтверждать ее действия.',
  'Refresh this task view after changing your filters or time zone.':
    'Обновите этот вид задач после изменения фильтров или часового пояса.',
  'Refresh to continue.': 'Обновите, чтобы продолжить.',
  'Refresh your calendar to see the latest changes.':
    'Обновите календарь, чтобы увидеть последние изменения.',
  'Region and language': 'Регион и язык',
  'Related person': 'Связанный человек',
  'Related task': 'Связанная задача',
  'Related tasks': 'Связанные задачи',
  'Remember for next time': 'Запомнить на следующий раз',
  'Remember the person.': 'Помните о человеке.',
  'Remind me at': 'Напомнить в',
  'Remind me tomorrow': 'Напомнить завтра',
  'Reminders & privacy': 'Напоминания и конфиденциальность',
  'Reminders follow your notification preferences.':
    'Напоминания следуют вашим настройкам уведомлений.',
  'Removal awaiting sync.': 'Удаление ожидает синхронизации.',
  Remove: 'Удалить',
  'Remove an old work block before adding another.':
    'Удалите старый рабочий блок, прежде чем добавлять новый.',
  'Remove attachment': 'Удалить вложение',
  'Remove attachment?': 'Удалить вложение?',
  'Remove connection': 'Удалить подключение',
  'Remove imported events': 'Удалить импортированные события',
  'Remove my response': 'Удалить мой ответ',
  'Remove option': 'Удалить вариант',
  'Remove reported session': 'Удалить сессию, на которую поступила жалоба',
  'Remove source': 'Удалить источник',
  'Remove source?': 'Удалить источник?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Удалите это участие и отзовите ожидающие приглашения. Существующие общие заметки остаются, если их не скрыть или не удалить отдельно.',
  'Remove this person from your private contacts?':
    'Удалить этого человека из ваших личных контактов?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Удалите эту сессию, на которую поступила жалоба, и ответы на нее для всех. Другие даты не изменятся.',
  'Remove this work block?': 'Удалить этот рабочий блок?',
  'Remove work block': 'Удалить рабочий блок',
  'Remove your saved response to this session.': 'Удалите свой сохраненный ответ на эту сессию.',
  Removed: 'Удалено',
  'Removing account…': 'Удаление аккаунта…',
  Reopen: 'Открыть снова',
  'Reopen the task before planning more time.':
    'Снова откройте задачу, прежде чем планировать больше времени.',
  Repeat: 'Повторять',
  'Repeat interval': 'Интервал повторения',
  'Replace link': 'Заменить ссылку',
  'Replace this private link? The old link and its responses will be cleared.':
    'Заменить эту личную ссылку? Старая ссылка и ответы по ней будут удалены.',
  Report: 'Пожаловаться',
  'Report introduction': 'Пожаловаться на знакомство',
  'Report member': 'Пожаловаться на участника',
  'Report received for review.': 'Жалоба получена и будет рассмотрена.',
  'Report session': 'Пожаловаться на сессию',
  'Report shared note': 'Пожаловаться на общую заметку',
  'Reported introduction': 'Знакомство, на которое поступила жалоба',
  'Reported session': 'Сессия, на которую поступила жалоба',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'При жалобе содержимое, на которое вы жалуетесь, и ваше объяснение передаются организаторам сообщества. Блокировка также отзывает знакомство.',
  'Request update': 'Запросить обновление',
  'Requests enabled': 'Запросы включены',
  'Requests off': 'Запросы выключены',
  'Reset your password': 'Сбросьте пароль',
  'Respond to each proposed time exactly once.':
    'Ответьте на каждое предложенное время ровно один раз.',
  'Response saved': 'Ответ сохранен',
  'Response summary': 'Сводка ответов',
  'Restore both contacts and their original private links?':
    'Восстановить оба контакта и их исходные личные ссылки?',
  'Restore shared note': 'Восстановить общую заметку',
  'Restrict member access': 'Ограничить доступ участника',
  'Restricted members': 'Участники с ограничениями',
  'Result type': 'Тип результата',
  'Results shown': 'Показанные результаты',
  Resume: 'Продолжить',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Возобновите подписку или подождите пять минут, прежде чем снова обновлять.',
  'Resume updates': 'Возобновить обновления',
  'Resume upload': 'Возобновить загрузку',
  Retry: 'Повторить',
  'Retry calendar update': 'Повторить обновление календаря',
  'Retry is unavailable.': 'Повтор недоступен.',
  'Retry last save': 'Повторить последнее сохранение',
  'Retry review': 'Повторить проверку',
  'Retry save': 'Повторить сохранение',
  'Retry saved request': 'Повторить сохраненный запрос',
  'Retry subscription': 'Повторить подписку',
  'Retry this save': 'Повторить это сохранение',
  Review: 'Проверить',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Проверьте новое расписание или отмените оставшиеся даты начиная с выбранного повторения. Более ранние, прошедшие, отмененные и отдельно отредактированные даты сохраняются.',
  'Review access on the web': 'Проверить доступ в браузере',
  'Review again': 'Проверить снова',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Проверьте и отредактируйте перед сохранением. Ничего не отправляется, пока вы не подтвердите.',
  'Review availability sharing': 'Проверить общий доступ к доступности',
  'Review before importing': 'Проверьте перед импортом',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Проверьте события календаря или контакты, прежде чем добавлять их в личное рабочее пространство. Приглашения не отправляются.',
  'Review cancellation': 'Проверить отмену',
  'Review change': 'Проверить изменение',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Проверьте изменения оставшегося расписания. Выполненная и личная работа остается на месте.',
  'Review current groups': 'Проверить текущие группы',
  'Review current invitations': 'Проверить текущие приглашения',
  'Review date changes': 'Проверить изменения дат',
  'Review each due date': 'Проверьте каждый срок',
  'Review existing blocked members before adding another.':
    'Проверьте уже заблокированных участников, прежде чем добавлять нового.',
  'Review import': 'Проверить импорт',
  'Review imported copy': 'Проверить импортированную копию',
  'Review items': 'Проверить элементы',
  'Review meeting': 'Проверить встречу',
  'Review meeting memory': 'Проверить память встреч',
  'Review merge': 'Проверить объединение',
  'Review pending change': 'Проверить ожидающее изменение',
  'Review processing': 'Проверить обработку',
  'Review processing allowance': 'Проверить лимит обработки',
  'Review proposed tasks': 'Проверить предложенные задачи',
  'Review recipient and role before creating a private link.':
    'Проверьте получателя и роль, прежде чем создавать личную ссылку.',
  'Review recipients': 'Проверить получателей',
  'Review recording': 'Проверить запись',
  'Review rejected change': 'Проверить отклоненное изменение',
  'Review remaining permissions in your provider account.':
    'Проверьте оставшиеся разрешения в аккаунте провайдера.',
  'Review saved. Your tasks are unchanged.': 'Проверка сохранена. Ваши задачи не изменились.',
  'Review schedule': 'Проверить расписание',
  'Review shared community content here. Private workspaces are never included.':
    'Проверяйте здесь общие материалы сообщества. Личные рабочие пространства никогда не включаются.',
  'Review source corrections': 'Проверить исправления источника',
  'Review subscription': 'Проверить подписку',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Проверьте аудиторию и каждую дату перед публикацией. Время ниже указано в выбранном часовом поясе.',
  'Review the change': 'Проверьте изменение',
  'Review the changes': 'Проверьте изменения',
  'Review the combined contact': 'Проверьте объединенный контакт',
  'Review the current remaining schedule and responses before saving.':
    'Проверьте текущее оставшееся расписание и ответы перед сохранением.',
  'Review the current reported introduction before withdrawing it.':
    'Проверьте текущее знакомство, на которое поступила жалоба, прежде чем отзывать его.',
  'Review the current reported session before withdrawing it.':
    'Проверьте текущую сессию, на которую поступила жалоба, прежде чем отзывать ее.',
  'Review the current schedule and audience before publishing.':
    'Проверьте текущее расписание и аудиторию перед публикацией.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Проверьте текущую сессию, ответы и аудиторию, прежде чем изменять это повторение.',
  'Review the current shared note before hiding it.':
    'Проверьте текущую общую заметку, прежде чем скрывать ее.',
  'Review the due date': 'Проверьте срок',
  'Review the file and recipients again before creating links.':
    'Снова проверьте файл и получателей, прежде чем создавать ссылки.',
  'Review the introduction preference before enabling it.':
    'Проверьте настройку знакомств, прежде чем включать ее.',
  'Review the latest shared note before removing it.':
    'Проверьте последнюю версию общей заметки, прежде чем удалять ее.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Проверьте предложенного ответственного и дату, прежде чем принять эту задачу для себя.',
  'Review the recording and its meeting before uploading.':
    'Проверьте запись и ее встречу перед загрузкой.',
  'Review the saved note and your draft before replacing this version.':
    'Проверьте сохраненную заметку и ваш черновик, прежде чем заменять эту версию.',
  'Review these items again before importing them.': 'Снова проверьте эти элементы перед импортом.',
  'Review this change': 'Проверить это изменение',
  'Review this restored subscription before resuming it.':
    'Проверьте эту восстановленную подписку, прежде чем возобновлять ее.',
  'Review this schedule again before creating the tasks.':
    'Снова проверьте это расписание, прежде чем создавать задачи.',
  'Review transcript access': 'Проверить доступ к расшифровкам',
  'Review up to 100 people, then choose who to invite.':
    'Просмотрите до 100 человек, затем выберите, кого пригласить.',
  'Review who you have invited.': 'Проверьте, кого вы пригласили.',
  'Review your existing blocked members before adding another.':
    'Проверьте своих уже заблокированных участников, прежде чем добавлять нового.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Проверьте свои сеансы. Отзовите доступ, который вам незнаком.',
  'Reviewed actions saved as private tasks.': 'Проверенные действия сохранены как личные задачи.',
  'Reviewed actions undone.': 'Проверенные действия отменены.',
  'Reviewed without action': 'Проверено без действий',
  'Reviewing…': 'Проверка…',
  Revoke: 'Отозвать',
  'Revoke invitation': 'Отозвать приглашение',
  'Revoke link': 'Отозвать ссылку',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Отозвать эту ссылку? По ней больше нельзя будет вступить. Существующие участия и личная работа сохранятся.',
  'Revoke this voting link? Its votes will no longer count.':
    'Отозвать эту ссылку для голосования? Ее голоса больше не будут учитываться.',
  Revoked: 'Отозвано',
  Role: 'Роль',
  'Role · optional': 'Роль · необязательно',
  Safari: 'Safari',
  Save: 'Сохранить',
  'Save changes': 'Сохранить изменения',
  'Save corrected version': 'Сохранить исправленную версию',
  'Save language': 'Сохранить язык',
  'Save meeting': 'Сохранить встречу',
  'Save note': 'Сохранить заметку',
  'Save or discard a draft to receive the next item.':
    'Сохраните или удалите черновик, чтобы получить следующий элемент.',
  'Save quiet hours': 'Сохранить тихие часы',
  'Save reviewed change': 'Сохранить проверенное изменение',
  'Save reviewed schedule': 'Сохранить проверенное расписание',
  'Save series changes': 'Сохранить изменения серии',
  'Save task': 'Сохранить задачу',
  'Save task changes': 'Сохранить изменения задачи',
  'Save the transcript as UTF-8 text.': 'Сохраните расшифровку как текст UTF-8.',
  'Save this note and let it sync before adding files.':
    'Сохраните эту заметку и дождитесь ее синхронизации, прежде чем добавлять файлы.',
  'Save this note before attaching private files.':
    'Сохраните эту заметку, прежде чем прикреплять личные файлы.',
  'Save time zone': 'Сохранить часовой пояс',
  'Save to {account}': 'Сохранить в {account}',
  'Save work block': 'Сохранить рабочий блок',
  Saved: 'Сохранено',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Сохраненные данные и снимки для виджетов и часов будут удалены с этого устройства.',
  'Saved for': 'Место сохранения',
  'Saved on this device.': 'Сохранено на этом устройстве.',
  'Saved questions': 'Сохраненные вопросы',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Сохраненные ответы удаляются из измененных или отмененных сессий. Участники могут снова ответить с учетом измененных данных.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'При сохранении остаются прежние версии и одобренные задачи. Прежние сводки перестают отвечать на новые вопросы, пока вы не обработаете исправленный источник. Сохранение не расходует кредиты.',
  'Saving…': 'Сохранение…',
  'Schedule recording': 'Запланировать запись',
  Scheduled: 'Запланировано',
  'Scheduled removal: {date}': 'Запланированное удаление: {date}',
  Search: 'Поиск',
  'Search again after changing your filters or when a search expires.':
    'Повторите поиск после изменения фильтров или когда срок поиска истечет.',
  'Search filters': 'Фильтры поиска',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Поиск остается в этом сеансе. Ничего не передается и не обрабатывается AI.',
  'Search your workspace': 'Поиск в рабочем пространстве',
  'Second person': 'Второй человек',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Безопасное восстановление загрузки недоступно. Подключитесь снова и обновите, прежде чем добавлять файлы.',
  'Select all available actions': 'Выбрать все доступные действия',
  'Select and copy the link manually.': 'Выделите и скопируйте ссылку вручную.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Выделите текст, чтобы отформатировать его. Предварительный просмотр показывает сохраненный вид; изображения и HTML остаются неактивными.',
  'Select the original file to resume this upload.':
    'Выберите исходный файл, чтобы возобновить эту загрузку.',
  'Select this page': 'Выбрать эту страницу',
  Selected: 'Выбрано',
  'Send a verification link': 'Отправить ссылку для проверки',
  'Send invitations from the original calendar.': 'Отправляйте приглашения из исходного календаря.',
  'Send report to organizers': 'Отправить жалобу организаторам',
  'Send reset link': 'Отправить ссылку для сброса',
  'Send the proposal': 'Отправить предложение',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Разделяйте адреса запятыми. Встречи, созданные вручную, не отправляют приглашения автоматически.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Отмена серии запрошена. Ожидается подтверждение календаря.',
  'Series cancelled': 'Серия отменена',
  'Series reminder': 'Напоминание о серии',
  'Series title': 'Название серии',
  'Series update requested. Waiting for calendar confirmation.':
    'Обновление серии запрошено. Ожидается подтверждение календаря.',
  'Series updated. Individual exceptions were preserved.':
    'Серия обновлена. Отдельные исключения сохранены.',
  'Session review is unavailable.': 'Проверка сессии недоступна.',
  'Session revoked.': 'Сеанс отозван.',
  'Session title': 'Название сессии',
  Sessions: 'Сессии',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Сессии доступны выбранной аудитории. Ваш ответ личный и выражает намерение, а не присутствие.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Не удалось загрузить сессии. Проверьте подключение и обновите.',
  'Set a new remaining schedule': 'Задать новое оставшееся расписание',
  'Set new password': 'Задать новый пароль',
  'Setting up calendar updates. Periodic sync remains available.':
    'Настраиваются обновления календаря. Периодическая синхронизация остается доступной.',
  Settings: 'Настройки',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Поделитесь ссылкой для записи. Гости видят ваше доступное время, а не данные ваших личных встреч.',
  'Share availability': 'Поделиться доступностью',
  'Share invitation': 'Поделиться приглашением',
  'Share link': 'Поделиться ссылкой',
  'Share plain text or a public HTTPS link.':
    'Поделитесь обычным текстом или общедоступной ссылкой HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Поделитесь текстом из другого приложения или используйте быстрое действие на главном экране.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Поделитесь этой ссылкой сами. Письмо не отправлено. Эта ссылка показывается только сейчас.',
  'Shared notes': 'Общие заметки',
  'Sharing is not available.': 'Общий доступ недоступен.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Короткие события увеличены, чтобы по ним было легче нажимать. Подписи показывают их точное время.',
  'Show all hours': 'Показать все часы',
  'Show dates': 'Показать даты',
  'Show from': 'Показывать с',
  'Show more': 'Показать больше',
  'Show names on widgets and watches': 'Показывать имена на виджетах и часах',
  'Show private titles on widgets and watches': 'Показывать личные названия на виджетах и часах',
  'Show until (exclusive)': 'Показывать до (не включая)',
  'Showing the first 20 records. All validated records will be imported.':
    'Показаны первые 20 записей. Будут импортированы все проверенные записи.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Показаны до 100 последних жалоб. Рассмотренные жалобы остаются доступными для просмотра.',
  'Sign in': 'Войти',
  'Sign in again': 'Войти снова',
  'Sign in again before deleting your account.': 'Войдите снова, прежде чем удалять аккаунт.',
  'Sign in again before performing this operation.':
    'Войдите снова, прежде чем выполнять эту операцию.',
  'Sign in again to establish a fresh operator session.':
    'Войдите снова, чтобы начать новый сеанс оператора.',
  'Sign in to continue.': 'Войдите, чтобы продолжить.',
  'Sign in to finish setting up your workspace.':
    'Войдите, чтобы завершить настройку рабочего пространства.',
  'Sign in to save your changes.': 'Войдите, чтобы сохранить изменения.',
  'Sign in with the email address that received this invitation.':
    'Войдите с адресом электронной почты, на который пришло это приглашение.',
  'Sign in with the invited email address to accept.':
    'Войдите с приглашенным адресом электронной почты, чтобы принять.',
  'Sign out': 'Выйти',
  'Sign out this session?': 'Завершить этот сеанс?',
  'Sign out?': 'Выйти?',
  'Sign-in could not be completed.': 'Не удалось выполнить вход.',
  'Skip to content': 'Перейти к содержимому',
  'Small steps. Real progress.': 'Маленькие шаги. Настоящий прогресс.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Не удалось отобразить некоторое сохраненное время. Обновите календарь.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Не удалось импортировать некоторые данные источника. Проверьте образец перед подпиской.',
  'Something went wrong. Please try again.': 'Что-то пошло не так. Повторите попытку.',
  'Something went wrong. Your changes are safe.':
    'Что-то пошло не так. Ваши изменения в безопасности.',
  'Sort by': 'Сортировать по',
  Source: 'Источник',
  'Source meeting': 'Исходная встреча',
  'Source passage': 'Фрагмент источника',
  'Source passages': 'Фрагменты источника',
  'Source removed': 'Источник удален',
  'Source version': 'Версия источника',
  Spam: 'Спам',
  'Speaker label': 'Метка говорящего',
  'Standalone note': 'Отдельная заметка',
  'Start a new connection request after removing this app.':
    'Начните новый запрос на подключение после удаления этого приложения.',
  'Start date': 'Дата начала',
  'Start time': 'Время начала',
  'Started {value0}': 'Начат {value0}',
  'Starting at the original scheduled date': 'Начиная с исходной запланированной даты',
  'Starting…': 'Запуск…',
  Starts: 'Начало',
  Status: 'Состояние',
  'Stay signed in': 'Не выходить из системы',
  Steps: 'Шаги',
  'Stop for review': 'Остановить для проверки',
  'Stop import': 'Остановить импорт',
  'Stop recording': 'Остановить запись',
  'Stop subscription': 'Остановить подписку',
  Subscribe: 'Подписаться',
  Subscribed: 'Подписка оформлена',
  'Subscription saved.': 'Подписка сохранена.',
  'Subscription stopped.': 'Подписка остановлена.',
  'Suggested next action': 'Предлагаемое следующее действие',
  'Summaries stay close to their sources.': 'Сводки остаются рядом со своими источниками.',
  Summary: 'Сводка',
  'Summary for this version': 'Сводка для этой версии',
  'Swipe horizontally to see more days or overlapping events.':
    'Проведите горизонтально, чтобы увидеть больше дней или пересекающиеся события.',
  'Sync now': 'Синхронизировать сейчас',
  'Synchronization could not be requested.': 'Не удалось запросить синхронизацию.',
  'Synchronization cursor moved backwards.': 'Курсор синхронизации сдвинулся назад.',
  System: 'Системная',
  Tags: 'Метки',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Метки задаются массивом JSON. Остальные столбцы необязательны. Совпадения с существующими адресами электронной почты пропускаются.',
  'Take a copy with you.': 'Возьмите копию с собой.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Нажмите на галочку, чтобы выполнить задачу. Откройте вкладку «Выполнена», чтобы отменить это.',
  Task: 'Задача',
  'Task added.': 'Задача добавлена.',
  'Task and community context': 'Задача и контекст сообщества',
  'Task completed': 'Задача выполнена',
  'Task list': 'Список задач',
  'Task reminder': 'Напоминание о задаче',
  'Task title': 'Название задачи',
  'Task unavailable': 'Задача недоступна',
  'Task updated.': 'Задача обновлена.',
  Tasks: 'Задачи',
  'Tasks added': 'Задачи добавлены',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'В задачах сохраняется только название. Выберите «Заметка», чтобы сохранить весь текст.',
  'Tasks kept': 'Задачи сохранены',
  'Tasks removed': 'Задачи удалены',
  'Tasks shown': 'Показанные задачи',
  'Tasks updated': 'Задачи обновлены',
  'Team invitations': 'Приглашения в команду',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Для расшифровок Teams нужен подходящий рабочий или учебный аккаунт, и может потребоваться одобрение вашего администратора.',
  Tentative: 'Под вопросом',
  'Text format': 'Формат текста',
  'Text formatting': 'Форматирование текста',
  'The account could not be disconnected.': 'Не удалось отключить аккаунт.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Фактическое аудио длиннее одобренной оценки. Проверьте его продолжительность перед обработкой.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Собранный файл не совпадает с исходным. Удалите эту загрузку и снова выберите исходный файл.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Не удалось завершить действие с вложением. Обновите или снова выберите исходный файл, чтобы повторить.',
  'The booking changed. Refresh it before trying again.':
    'Бронирование изменилось. Обновите его, прежде чем повторить попытку.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Не удалось подтвердить изменение. Обновите и проверьте, прежде чем повторить попытку.',
  'The chosen file is no longer available.': 'Выбранный файл больше недоступен.',
  'The community invitation limit has been reached. Try again later.':
    'Достигнут лимит приглашений в сообщество. Повторите попытку позже.',
  'The companion module gave a list that is no list.':
    'Вспомогательный модуль вернул список, который не является списком.',
  'The configured meeting deployment is unavailable.':
    'Настроенное развертывание для встреч недоступно.',
  'The connection was interrupted. Check your connection and retry.':
    'Соединение прервано. Проверьте подключение и повторите попытку.',
  'The control was not changed.': 'Элемент управления не изменен.',
  'The corrected source is queued for processing.':
    'Исправленный источник поставлен в очередь на обработку.',
  'The corrected source must contain 20–150,000 characters.':
    'Исправленный источник должен содержать от 20 до 150000 символов.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Значение текущего контакта сохраняется. Измените его после объединения, если другое значение подходит лучше.',
  'The database did not accept its key.': 'База данных не приняла свой ключ.',
  'The database engine is missing from this build.':
    'В этой сборке отсутствует движок базы данных.',
  'The date stays the same when you travel.': 'Дата остается прежней, когда вы путешествуете.',
  'The device must register again.': 'Устройство должно зарегистрироваться снова.',
  'The encrypted file system could not be set up.':
    'Не удалось настроить зашифрованную файловую систему.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Дата окончания закрывает этому человеку доступ к заметкам, каталогу, группам и сессиям сообщества. Его собственное рабочее пространство остается при нем.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Дата окончания не включается. Для однодневного события выберите следующий день.',
  'The existing provider meeting is linked.': 'Существующая встреча у провайдера связана.',
  'The export answer is not JSON.': 'Ответ экспорта не в формате JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Содержимое файла не соответствует выбранному формату PDF, PNG, JPEG или текста UTF-8.',
  'The file is being checked for processing.': 'Файл проверяется перед обработкой.',
  'The first due date must match one of the selected weekdays.':
    'Первый срок должен приходиться на один из выбранных дней недели.',
  'The first meeting must fall on a selected weekday.':
    'Первая встреча должна приходиться на выбранный день недели.',
  'The first task must fall on a selected weekday.':
    'Первая задача должна приходиться на выбранный день недели.',
  'The host may need to admit the recorder.':
    'Возможно, организатору нужно впустить бота для записи.',
  'The insight. The decision. The thing you want to remember.':
    'Озарение. Решение. То, что вы хотите запомнить.',
  'The invitation could not be opened. Try again.':
    'Не удалось открыть приглашение. Повторите попытку.',
  'The invitation limit has been reached. Review again later.':
    'Достигнут лимит приглашений. Проверьте позже.',
  'The invitation limit has been reached. Try again later.':
    'Достигнут лимит приглашений. Повторите попытку позже.',
  'The inviter can no longer grant this role.': 'Пригласивший больше не может назначать эту роль.',
  'The item may have changed or may no longer be available to your account.':
    'Возможно, элемент изменился или больше недоступен вашему аккаунту.',
  'The last update failed. Previously imported events are still available.':
    'Последнее обновление не удалось. Ранее импортированные события по-прежнему доступны.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Встреча изменилась во время загрузки источника. Обновите перед импортом.',
  'The meeting or account was removed before import completed.':
    'Встреча или аккаунт были удалены до завершения импорта.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Встреча или аккаунт провайдера были удалены во время загрузки расшифровок.',
  'The membership changed. Refresh and review it again.':
    'Участие изменилось. Обновите и проверьте его снова.',
  'The name and description are shared with this community.':
    'Название и описание видны этому сообществу.',
  'The name you go by': 'Как вас называть',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Новое расписание должно начинаться в исходную дату выбранного повторения или позже.',
  'The next small step.': 'Следующий маленький шаг.',
  'The organizer closed this poll. No further responses can be saved.':
    'Организатор закрыл этот опрос. Новые ответы сохранить нельзя.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Организатор выбрал это время. Оно сохранено в его повестке. Подтверждение по электронной почте не подразумевается.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Владелец должен снять это ограничение сообщества, прежде чем можно будет создать новое приглашение.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'У участия владельца нет даты окончания. Передайте права владельца, прежде чем завершать его.',
  'The poll changed. Refresh before closing it.':
    'Опрос изменился. Обновите его, прежде чем закрывать.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Опрос изменился. Проверьте последние ответы, прежде чем выбирать время.',
  'The poll is closed. No meeting was created.': 'Опрос закрыт. Встреча не создана.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Не удалось открыть личный черновик. Откройте эту заметку снова, чтобы повторить.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Не удалось сохранить личный черновик. Не закрывайте этот экран и повторите попытку.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Предложенное расписание пересекается с сохраненным или отредактированным повторением. Проверьте его даты.',
  'The provider has not finished this transcript.': 'Провайдер ещё не закончил эту расшифровку.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Возможно, провайдер выполнил это действие, но подтверждение не пришло. Проверьте у провайдера, прежде чем снова что-либо создавать или отправлять.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Источник провайдера изменился после импорта. Проверьте существующую копию, прежде чем продолжить.',
  'The provider update is queued for another attempt.':
    'Обновление провайдера поставлено в очередь для новой попытки.',
  'The publication limit has been reached. Try again later.':
    'Достигнут лимит публикаций. Повторите попытку позже.',
  'The reminder changed before delivery.': 'Напоминание изменилось до доставки.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Не удалось подтвердить результат. Проверьте текущие приглашения, прежде чем создавать новые ссылки.',
  'The result could not be confirmed. Refresh before making another change.':
    'Не удалось подтвердить результат. Обновите, прежде чем вносить новое изменение.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Не удалось подтвердить результат. Обновите список, прежде чем пробовать другое действие.',
  'The retained schedule changed. Refresh it before editing.':
    'Сохраненное расписание изменилось. Обновите его перед редактированием.',
  'The review could not finish. Retry safely.':
    'Не удалось завершить проверку. Безопасно повторите.',
  'The reviewed sessions are published.': 'Проверенные сессии опубликованы.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Не удалось подтвердить сохранение. Безопасно повторите тот же запрос; ваш черновик по-прежнему здесь.',
  'The secure random source gave too few bytes.':
    'Безопасный источник случайных чисел вернул слишком мало байтов.',
  'The secure store could not keep its key.': 'Безопасное хранилище не смогло сохранить свой ключ.',
  'The secure store is read asynchronously.': 'Безопасное хранилище читается асинхронно.',
  'The secure store is written asynchronously.': 'Безопасное хранилище записывается асинхронно.',
  'The series could not be changed.': 'Не удалось изменить серию.',
  'The series has been cancelled.': 'Серия отменена.',
  'The server checks availability when this change syncs.':
    'Сервер проверит доступность, когда это изменение синхронизируется.',
  'The server version will be kept.': 'Будет сохранена версия с сервера.',
  'The service answered the registration without an id.':
    'Сервис ответил на регистрацию без идентификатора.',
  'The service is starting.': 'Сервис запускается.',
  'The session or your access changed. Refresh and review again.':
    'Сессия или ваш доступ изменились. Обновите и проверьте снова.',
  'The shared note changed or was removed. Review it again.':
    'Общая заметка изменена или удалена. Проверьте ее снова.',
  'The shared note could not be saved.': 'Не удалось сохранить общую заметку.',
  'The status was not saved.': 'Состояние не сохранено.',
  'The stored queue is unreadable.': 'Сохраненная очередь не читается.',
  'The stored snapshot is unreadable.': 'Сохраненный снимок не читается.',
  'The task and its deadline will stay unchanged.': 'Задача и ее срок останутся без изменений.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Задача принадлежит вашему рабочему пространству. Связь с человеком не назначает и не отправляет ее ему.',
  'The task could not be updated.': 'Не удалось обновить задачу.',
  'The upload contains unexpected parts.': 'Загрузка содержит непредвиденные части.',
  'The upload could not be initialized.': 'Не удалось инициализировать загрузку.',
  'The upload details changed. Refresh and try again.':
    'Данные загрузки изменились. Обновите и повторите попытку.',
  'The uploaded file does not match its declared size.':
    'Загруженный файл не соответствует заявленному размеру.',
  'The uploaded file does not match its declared type or size.':
    'Загруженный файл не соответствует заявленному типу или размеру.',
  'The workspace identity is unavailable.': 'Идентификатор рабочего пространства недоступен.',
  'There are no eligible remaining occurrences to change.':
    'Нет подходящих оставшихся повторений для изменения.',
  'There are no items on this page.': 'На этой странице нет элементов.',
  'There are no source corrections to save.': 'Нет исправлений источника для сохранения.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Эти изменения сохранены на этом устройстве. Время резервируется только после подтверждения сервером.',
  'These details are unavailable': 'Эти данные недоступны',
  'These items are unavailable.': 'Эти элементы недоступны.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Эти ссылки добавляют личный контекст. Они не открывают вашу заметку ответственному за задачу или сообществу.',
  'These members cannot be introduced.': 'Этих участников нельзя познакомить.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Эти задачи изменились или время для отмены истекло. Управляйте ими по отдельности в разделе «Задачи».',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Этот аккаунт и ключ не имеют разрешения на операции. Для доступа нужен проверенный аккаунт из списка разрешенных.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'У этого аккаунта нет доступа к этой расшифровке. Вы можете загрузить файл, который вам разрешено использовать.',
  'This account is unavailable.': 'Этот аккаунт недоступен.',
  'This action could not be completed. Please try again.':
    'Не удалось выполнить это действие. Повторите попытку.',
  'This action review can no longer be undone.': 'Эту проверку действий больше нельзя отменить.',
  'This action review is unavailable.': 'Эта проверка действий недоступна.',
  'This action was already received. It is waiting to be sent.':
    'Это действие уже получено. Оно ожидает отправки.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Это действие не подтверждено. Обновите и проверьте текущее состояние, прежде чем повторить попытку.',
  'This adds a private contact. No invitation or message will be sent.':
    'Будет добавлен личный контакт. Приглашения и сообщения не отправляются.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Не удалось подготовить этот ответ. Лимит вопросов возвращен.',
  'This app requires its SQLCipher-enabled native build.':
    'Этому приложению нужна нативная сборка с поддержкой SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Это вложение больше недоступно. Обновите заметку.',
  'This attachment page is unavailable.': 'Эта страница вложений недоступна.',
  'This availability poll is unavailable.': 'Этот опрос о доступности недоступен.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Это бронирование больше не принимает изменений. Свяжитесь с организатором.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Это бронирование больше не принимает изменений времени. Свяжитесь с организатором.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Это бронирование или доступное время изменились. Проверьте последние данные и повторите попытку.',
  'This calendar connection is unavailable.': 'Это подключение календаря недоступно.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Не удалось безопасно прочитать этот календарь. Проверьте его адрес HTTPS, формат и разрешения на доступ.',
  'This calendar is already in your subscriptions.': 'Этот календарь уже есть в ваших подписках.',
  'This calendar is already subscribed.': 'На этот календарь уже оформлена подписка.',
  'This calendar subscription is unavailable.': 'Эта подписка на календарь недоступна.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Это изменение больше недоступно по этой ссылке. Свяжитесь с организатором.',
  'This change needs review.': 'Это изменение требует проверки.',
  'This changed. Refresh and review it again.': 'Это изменилось. Обновите и проверьте снова.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Изменяется только это повторение, и его сохраненные ответы удаляются. Участники могут ответить с учетом новых данных. Другие даты не изменятся.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Встреча изменится в вашем рабочем пространстве. Возможность внешней отмены зависит от разрешений подключенного провайдера.',
  'This chapter or group is unavailable.': 'Этот раздел или группа недоступны.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Этот выбор применяется к новым задачам и задачам, отмеченным для обновления. Сохраненные задачи сохраняют свои напоминания.',
  'This community has reached its chapter and group limit.':
    'Сообщество достигло лимита разделов и групп.',
  'This community has reached its session schedule limit.':
    'Сообщество достигло лимита расписаний сессий.',
  'This community invitation is unavailable.': 'Это приглашение в сообщество недоступно.',
  'This community is no longer available.': 'Это сообщество больше недоступно.',
  'This community is unavailable.': 'Это сообщество недоступно.',
  'This connection changed during removal. Review its current state before trying again.':
    'Это подключение изменилось во время удаления. Проверьте его текущее состояние, прежде чем повторить попытку.',
  'This connection changed. Review its current state before trying again.':
    'Это подключение изменилось. Проверьте его текущее состояние, прежде чем повторить попытку.',
  'This connection is awaiting secure provider configuration.':
    'Это подключение ожидает безопасной настройки провайдера.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Это подключение пока недоступно. Вы можете продолжать пользоваться рабочим пространством и добавить его позже.',
  'This connection is unavailable.': 'Это подключение недоступно.',
  'This connection may have been removed.': 'Возможно, это подключение было удалено.',
  'This connection needs secure provider configuration before removal.':
    'Для удаления этого подключения нужна безопасная настройка провайдера.',
  'This connection request expired or was already used. Start again.':
    'Срок этого запроса на подключение истек или он уже использован. Начните заново.',
  'This connection was removed.': 'Это подключение удалено.',
  'This contact history is too large for an interactive merge.':
    'История этого контакта слишком велика для интерактивного объединения.',
  'This contact merge is unavailable.': 'Это объединение контактов недоступно.',
  'This content is no longer available.': 'Это содержимое больше недоступно.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'В вашей повестке будет создана одна встреча с активными участниками. Доступность проверяется снова. Письма и приглашения провайдера не отправляются.',
  'This date is unavailable in the selected time zone.':
    'Эта дата недоступна в выбранном часовом поясе.',
  'This date was skipped by a time zone change.': 'Эта дата пропущена из-за смены часового пояса.',
  'This date was skipped by a time-zone change.':
    'Эта дата пропущена из-за перевода часов в часовом поясе.',
  'This device does not support push delivery.': 'Это устройство не поддерживает пуш-уведомления.',
  'This device is registered for meeting reminders.':
    'Это устройство зарегистрировано для напоминаний о встречах.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Это не восстанавливает участие или старые приглашения. Требуется новое приглашение.',
  'This event belongs to a different provider account.':
    'Это событие принадлежит другому аккаунту провайдера.',
  'This exact time is shown in your account time zone.':
    'Это точное время показано в часовом поясе вашего аккаунта.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Этот экспорт поддерживает не более 1000 контактов. Для большего каталога используйте полный экспорт аккаунта.',
  'This feature control is unavailable.': 'Этот элемент управления функцией недоступен.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Эта функция временно приостановлена. Повторите попытку позже. Ваша сохраненная работа остается доступной.',
  'This field is required.': 'Это поле обязательно.',
  'This file action could not finish.': 'Не удалось завершить это действие с файлом.',
  'This file did not pass the safety check. Choose another file.':
    'Этот файл не прошел проверку безопасности. Выберите другой файл.',
  'This file has already been uploaded.': 'Этот файл уже загружен.',
  'This file is empty.': 'Этот файл пуст.',
  'This file is unavailable.': 'Этот файл недоступен.',
  'This file or review is unavailable. Check the file and review it again.':
    'Этот файл или проверка недоступны. Проверьте файл и просмотрите его снова.',
  'This group changed. Refresh it before deleting.':
    'Эта группа изменилась. Обновите ее перед удалением.',
  'This group changed. Refresh it before editing.':
    'Эта группа изменилась. Обновите ее перед редактированием.',
  'This group changed. Review its latest version before saving.':
    'Эта группа изменилась. Проверьте ее последнюю версию перед сохранением.',
  'This history is too large to merge here. Contact support for help.':
    'Эта история слишком велика для объединения здесь. Обратитесь в поддержку за помощью.',
  'This imported source was revoked.': 'Этот импортированный источник отозван.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Это знакомство изменилось или было отозвано. Проверьте жалобу снова.',
  'This introduction changed. Review it again.': 'Это знакомство изменилось. Проверьте его снова.',
  'This introduction is unavailable.': 'Это знакомство недоступно.',
  'This invitation expired or was already accepted.':
    'Срок этого приглашения истек, или оно уже принято.',
  'This invitation expired or was revoked.': 'Срок этого приглашения истек, или оно было отозвано.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Срок действия приглашения истёк. Попросите у организатора новую ссылку.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Это приглашение больше не открыто. Обновите список приглашений.',
  'This invitation is no longer open. Review the current list.':
    'Это приглашение больше не открыто. Проверьте текущий список.',
  'This invitation is unavailable.': 'Это приглашение недоступно.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Эта ссылка-приглашение больше не открыта. Попросите у организатора новую.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Это приглашение дает доступ только к этой встрече. Чтобы выбрать другое время, свяжитесь с организатором.',
  'This is a different file. Choose the original file to resume this upload.':
    'Это другой файл. Выберите исходный файл, чтобы возобновить эту загрузку.',
  'This item changed on another device. Refresh and review the latest version.':
    'Этот элемент изменился на другом устройстве. Обновите и проверьте последнюю версию.',
  'This item changed on another device. Refresh and review your changes.':
    'Этот элемент изменился на другом устройстве. Обновите и проверьте свои изменения.',
  'This item changed on another device. Refresh before applying your edit.':
    'Этот элемент изменился на другом устройстве. Обновите, прежде чем применять правку.',
  'This item changed on another device. Review before saving.':
    'Этот элемент изменён на другом устройстве. Проверьте его перед сохранением.',
  'This item could not be shown.': 'Не удалось показать этот элемент.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Этот элемент сокращен до 8000 символов. Проверьте его перед сохранением.',
  'This link could not be opened.': 'Не удалось открыть эту ссылку.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Эта ссылка никуда не ведет в Corvane. Возможно, она устарела или набрана с ошибкой.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Срок действия этой ссылки истек, или она больше недоступна. Попросите у организатора новую ссылку.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Этот список учитывает видимость в каталоге и настройки блокировки. Организаторы видят все участия.',
  'This local time does not exist. Choose another time.':
    'Такого местного времени не существует. Выберите другое время.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Это местное время неоднозначно или недоступно из-за перевода часов. Выберите другое время.',
  'This meeting host is not configured.': 'Этот организатор встреч не настроен.',
  'This meeting is cancelled.': 'Эта встреча отменена.',
  'This meeting is no longer accepting responses.': 'Эта встреча больше не принимает ответы.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Эта встреча больше не запланирована. Узнайте об изменениях в планах у организатора.',
  'This meeting is unavailable.': 'Эта встреча недоступна.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Возможно, эта встреча была удалена. Обновите рабочее пространство и повторите попытку.',
  'This meeting memory is unavailable.': 'Эта память встречи недоступна.',
  'This meeting source is not ready for correction.':
    'Этот источник встречи не готов к исправлению.',
  'This meeting source is unavailable.': 'Этот источник встречи недоступен.',
  'This member is no longer available.': 'Этот участник больше недоступен.',
  'This member is unavailable.': 'Этот участник недоступен.',
  'This membership changed. Review its current end time.':
    'Это участие изменилось. Проверьте его текущее время окончания.',
  'This membership has ended or is unavailable.': 'Это участие завершено или недоступно.',
  'This merge can no longer be undone.': 'Это объединение больше нельзя отменить.',
  'This merge changed. Refresh its status before undoing.':
    'Это объединение изменилось. Обновите его состояние, прежде чем отменять.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'В этом объединении слишком много меток или адресов электронной почты. Проверьте контакты, прежде чем повторить попытку.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Это объединение отменено. Проверьте текущие контакты, прежде чем начинать новое объединение.',
  'This note has reached its attachment limit.': 'Эта заметка достигла лимита вложений.',
  'This note has reached its text limit.': 'Эта заметка достигла лимита текста.',
  'This note is no longer available. Refresh your notes.':
    'Эта заметка больше недоступна. Обновите заметки.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Эта заметка будет скрыта от сообщества. Ее автор по-прежнему может видеть и удалить ее.',
  'This notification could not be accepted.': 'Не удалось принять это уведомление.',
  'This notification could not be verified.': 'Не удалось проверить это уведомление.',
  'This notification envelope is invalid.': 'Конверт этого уведомления недействителен.',
  'This notification requires another delivery attempt.':
    'Для этого уведомления требуется ещё одна попытка доставки.',
  'This notification status belongs to Microsoft calendar connections.':
    'Это состояние уведомления относится к подключениям календаря Microsoft.',
  'This operation ID was already used for different content.':
    'Этот идентификатор операции уже использован для другого содержимого.',
  'This operation changed. Refresh before continuing.':
    'Эта операция изменилась. Обновите, прежде чем продолжить.',
  'This operation does not need manual reconciliation.': 'Этой операции не нужна ручная сверка.',
  'This operation is unavailable.': 'Эта операция недоступна.',
  'This operation requires administrator authorization.':
    'Для этой операции требуется авторизация администратора.',
  'This pagination cursor is invalid.': 'Этот курсор разбивки на страницы недействителен.',
  'This permission is still used by another connection.':
    'Это разрешение всё ещё используется другим подключением.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'У этого человека уже есть приглашение в опрос. При необходимости создайте ссылку на замену.',
  'This person is already a community member.': 'Этот человек уже участник сообщества.',
  'This person is unavailable.': 'Этот человек недоступен.',
  'This planner change is unavailable.': 'Это изменение планировщика недоступно.',
  'This poll has already closed.': 'Этот опрос уже закрыт.',
  'This poll link expired or was revoked.':
    'Срок действия этой ссылки на опрос истек, или она была отозвана.',
  'This poll no longer accepts changes.': 'Этот опрос больше не принимает изменений.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Этот опрос или календарь изменились. Проверьте последние данные, прежде чем повторить попытку.',
  'This poll participant is unavailable.': 'Этот участник опроса недоступен.',
  'This preference changed. Review its current value.':
    'Эта настройка изменилась. Проверьте ее текущее значение.',
  'This processing operation has already finished.': 'Эта операция обработки уже завершена.',
  'This processing result is unavailable.': 'Этот результат обработки недоступен.',
  'This proposed action is unavailable.': 'Это предложенное действие недоступно.',
  'This proposed time has already passed.': 'Это предложенное время уже прошло.',
  'This provider account was disconnected.': 'Этот аккаунт провайдера отключен.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Это событие провайдера уже есть в вашем календаре. Проверьте импортированное событие, прежде чем устранять этот дубликат.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Этот источник провайдера недоступен, не готов или требует дополнительного разрешения. Обновите список источников или проверьте доступ аккаунта.',
  'This question is unavailable.': 'Этот вопрос недоступен.',
  'This question operation ID was already used.':
    'Этот идентификатор операции вопроса уже использован.',
  'This recurring schedule changed. Preview it again before saving.':
    'Это повторяющееся расписание изменилось. Просмотрите его снова перед сохранением.',
  'This recurring schedule is no longer available.':
    'Это повторяющееся расписание больше недоступно.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'С этого устройства удаляется только запись для восстановления. Уже загруженный файл остается в вашей заметке.',
  'This removes the file from this private note. Your note text stays saved.':
    'Файл удаляется из этой личной заметки. Текст заметки остается сохраненным.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Предложение и его общий контекст удаляются для всех. Для нового знакомства нужно новое предложение.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Знакомство, на которое поступила жалоба, удаляется для всех. Сначала проверьте его текущее содержимое.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Сохраненная запись удаляется с этого устройства. Загруженные источники остаются в вашем рабочем пространстве.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Эта сессия и ответы на нее удаляются. Другие даты серии не изменятся.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Это правило повторения выходит за двухлетний горизонт планирования.',
  'This report changed. Review the latest version.':
    'Эта жалоба изменилась. Проверьте последнюю версию.',
  'This report is unavailable.': 'Эта жалоба недоступна.',
  'This request could not be accepted.': 'Не удалось принять этот запрос.',
  'This request could not be opened.': 'Не удалось открыть этот запрос.',
  'This request origin is not allowed.': 'Этот источник запроса не разрешен.',
  'This reset link is missing or expired. Request a new link.':
    'Эта ссылка для сброса отсутствует или устарела. Запросите новую ссылку.',
  'This review changed. Refresh before confirming actions.':
    'Эта проверка изменилась. Обновите, прежде чем подтверждать действия.',
  'This review expired or the details changed. Preview the calendar again.':
    'Срок этой проверки истек или данные изменились. Просмотрите календарь снова.',
  'This review expired. Review the schedule again.':
    'Срок этой проверки истек. Проверьте расписание снова.',
  'This review makes no changes.': 'Эта проверка ничего не меняет.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Эта проверка уже использована. Проверьте текущие приглашения; потерянные ссылки нужно отозвать, прежде чем создавать замену.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Согласие на обработку отзывается, и доступ к этому источнику и созданным по нему ответам удаляется.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Этот сохраненный запрос ожидает подтверждения. Повторите его без изменений.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Сохраняется личная встреча. Приглашения не отправляются, и видеокомната не создается.',
  'This schedule changed. Review it again.': 'Это расписание изменилось. Проверьте его снова.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Это расписание пересекает перевод часов. Выберите более ранний или более поздний момент, затем проверьте каждую дату.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'В этом расписании больше 100 повторений. Выберите более близкое окончание или больший интервал.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Это расписание достигло лимита сохраняемых дат. Создайте отдельное проверенное расписание.',
  'This scheduling link is unavailable.': 'Эта ссылка для записи недоступна.',
  'This search took too long. Narrow your filters and try again.':
    'Этот поиск занял слишком много времени. Сузьте фильтры и повторите попытку.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Эта серия изменилась. Сохраните введенное и проверьте последние данные перед сохранением.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Эта серия изменилась. Обновите и проверьте оставшиеся задачи перед отменой.',
  'This series changed. Refresh before editing it.':
    'Эта серия изменилась. Обновите ее перед редактированием.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Эта серия достигла лимита истории. Сохраните ее историю и создайте новую серию.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Эта серия или одна из ее задач изменились. Обновите и проверьте свои изменения.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Эта серия или одна из ее задач изменились. Обновите перед отменой.',
  'This session': 'Этот сеанс',
  'This session changed or was removed. Review the report again.':
    'Эта сессия изменилась или была удалена. Проверьте жалобу снова.',
  'This session changed. Review it again.': 'Эта сессия изменилась. Проверьте ее снова.',
  'This session changed. Review it before cancelling.':
    'Эта сессия изменилась. Проверьте ее перед отменой.',
  'This session has already started.': 'Эта сессия уже началась.',
  'This session is unavailable.': 'Эта сессия недоступна.',
  'This session or your response changed. Review it again.':
    'Эта сессия или ваш ответ изменились. Проверьте снова.',
  'This session schedule is unavailable.': 'Это расписание сессий недоступно.',
  'This shared note changed or is no longer hidden.':
    'Эта общая заметка изменилась или больше не скрыта.',
  'This shared note is unavailable.': 'Эта общая заметка недоступна.',
  'This source changed after your search. You are reading its current version.':
    'Этот источник изменился после вашего поиска. Вы читаете его текущую версию.',
  'This source changed. Review the current version before processing.':
    'Этот источник изменился. Проверьте текущую версию перед обработкой.',
  'This source changed. Review the current version before saving corrections.':
    'Этот источник изменился. Проверьте текущую версию, прежде чем сохранять исправления.',
  'This source is already attached to another meeting in your workspace.':
    'Этот источник уже прикреплен к другой встрече в вашем рабочем пространстве.',
  'This source is already processing or has a summary.':
    'Этот источник уже обрабатывается или у него есть сводка.',
  'This source is being imported. Refresh before trying again.':
    'Этот источник импортируется. Обновите, прежде чем повторить попытку.',
  'This source is no longer available.': 'Этот источник больше недоступен.',
  'This source version is unavailable.': 'Эта версия источника недоступна.',
  'This source was deleted before import completed.': 'Этот источник удален до завершения импорта.',
  'This source was revoked and cannot be imported again.':
    'Этот источник отозван, и его нельзя импортировать снова.',
  'This subscription changed. Refresh and review it again.':
    'Эта подписка изменилась. Обновите и проверьте ее снова.',
  'This summary changed. Refresh before reviewing its actions.':
    'Эта сводка изменилась. Обновите, прежде чем проверять ее действия.',
  'This summary changed. Review the latest version before confirming actions.':
    'Эта сводка изменилась. Проверьте последнюю версию, прежде чем подтверждать действия.',
  'This summary has no reviewable commitments.': 'В этой сводке нет обязательств для проверки.',
  'This summary is not ready for review.': 'Эта сводка не готова к проверке.',
  'This support request is unavailable.': 'Этот запрос в поддержку недоступен.',
  'This task change is unavailable.': 'Это изменение задачи недоступно.',
  'This task changed on another device. Review the latest version before saving.':
    'Эта задача изменилась на другом устройстве. Проверьте последнюю версию перед сохранением.',
  'This task may have been removed. Refresh your tasks to check.':
    'Возможно, эта задача была удалена. Обновите задачи, чтобы проверить.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Эта задача или блок времени больше недоступны. Обновите календарь.',
  'This task or work block is no longer available.':
    'Эта задача или рабочий блок больше недоступны.',
  'This task series is already cancelled.': 'Эта серия задач уже отменена.',
  'This task series is unavailable.': 'Эта серия задач недоступна.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Время этой задачи изменилось в другом месте. Обновите ее данные, прежде чем сохранять снова.',
  'This task view took too long. Refresh to try again.':
    'Этот вид задач загружался слишком долго. Обновите, чтобы повторить попытку.',
  'This time is already occupied. Choose another time.':
    'Это время уже занято. Выберите другое время.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Это время уже занято. Выберите другое время; срок вашей задачи не изменится.',
  'This time is occupied. Choose another time.': 'Это время занято. Выберите другое время.',
  'This time occurs twice. Choose which occurrence.':
    'Это время наступает дважды. Выберите, какое из двух.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Это время пересекается с личным рабочим блоком. Переместите блок или выберите другое время.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Это время пересекается с вашим сохраненным календарем. Проверьте его, прежде чем на него полагаться.',
  'This time was just booked. Please choose another.':
    'Это время только что забронировали. Выберите другое.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Эту расшифровку нельзя импортировать здесь. Вы можете загрузить файл, который вам разрешено использовать.',
  'This transcript contains unsupported text characters.':
    'Эта расшифровка содержит неподдерживаемые текстовые символы.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Это обновление не подтверждено. Локальный контекст вашей встречи по-прежнему здесь. Изучите проблему, прежде чем повторить попытку.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ваша сохраненная встреча будет обновлена в соответствии с данными провайдера. Приглашение не отправляется.',
  'This upload has expired. Remove it and select the original file again.':
    'Срок этой загрузки истек. Удалите ее и снова выберите исходный файл.',
  'This upload is unavailable.': 'Эта загрузка недоступна.',
  'This upload part is unavailable.': 'Эта часть загрузки недоступна.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Эту запись о загрузке нельзя восстановить. Обновите вложения.',
  'This upload was deleted.': 'Эта загрузка удалена.',
  'This validation request is invalid.': 'Этот запрос на проверку недействителен.',
  'This verification link is invalid or has expired.':
    'Эта ссылка для подтверждения недействительна или устарела.',
  'This webhook could not be verified.': 'Не удалось проверить этот веб-хук.',
  'This will use {minutes} minutes of your processing allowance.':
    'Будет использовано {minutes} минут вашего лимита обработки.',
  'This work block changed. Refresh before editing it.':
    'Этот рабочий блок изменился. Обновите его перед редактированием.',
  'This work block changed. Refresh before removing it.':
    'Этот рабочий блок изменился. Обновите его перед удалением.',
  'This work block changed. Review the latest version.':
    'Этот рабочий блок изменился. Проверьте последнюю версию.',
  'This work block is unavailable.': 'Этот рабочий блок недоступен.',
  Time: 'Время',
  'Time after each meeting (minutes)': 'Время после каждой встречи (минуты)',
  'Time and recurrence options': 'Параметры времени и повторения',
  'Time before each meeting (minutes)': 'Время перед каждой встречей (минуты)',
  'Time for your tasks': 'Время для ваших задач',
  'Time grid': 'Сетка времени',
  'Time selected': 'Время выбрано',
  'Time zone': 'Часовой пояс',
  'Time zone for floating times and all-day events':
    'Часовой пояс для плавающего времени и событий на весь день',
  'Time zone saved.': 'Часовой пояс сохранен.',
  Title: 'Название',
  'To do': 'К выполнению',
  Today: 'Сегодня',
  'Too many device calendars': 'Слишком много календарей устройства',
  'Too many events.': 'Слишком много событий.',
  'Too many requests. Please try again shortly.':
    'Слишком много запросов. Повторите попытку чуть позже.',
  'Total occurrences': 'Всего повторений',
  Transcript: 'Расшифровка',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Для доступа к расшифровкам нужно отдельное разрешение. Переподключите тот же аккаунт провайдера.',
  'Transcript and versions': 'Расшифровка и версии',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Для импорта расшифровок нужен подходящий аккаунт Google Meet, Microsoft Teams или Zoom.',
  'Transcript text': 'Текст расшифровки',
  Transcripts: 'Расшифровки',
  'Transfer ownership before leaving.': 'Передайте права владельца, прежде чем выйти.',
  'Transfer ownership before setting an end to this membership.':
    'Передайте права владельца, прежде чем задавать окончание этого участия.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Передайте права владельца или удалите свои сообщества, прежде чем удалять аккаунт.',
  'Translation preview': 'Предварительный просмотр перевода',
  'Treat this link like a password. It is not shown again after saving.':
    'Относитесь к этой ссылке как к паролю. После сохранения она больше не показывается.',
  'Try again': 'Повторить попытку',
  'Try another name or company.': 'Попробуйте другое имя или компанию.',
  'Try syncing again': 'Повторить синхронизацию',
  'Two available members are needed before you can propose an introduction.':
    'Чтобы предложить знакомство, нужны два доступных участника.',
  Type: 'Тип',
  'Type DELETE to confirm': 'Введите DELETE для подтверждения',
  'UTF-8 · maximum 500 KB': 'UTF-8 · не более 500 КБ',
  'Unable to add task.': 'Не удалось добавить задачу.',
  'Unable to cancel this series.': 'Не удалось отменить эту серию.',
  'Unable to cancel.': 'Не удалось отменить.',
  'Unable to create invitation.': 'Не удалось создать приглашение.',
  'Unable to create the link.': 'Не удалось создать ссылку.',
  'Unable to create your community.': 'Не удалось создать ваше сообщество.',
  'Unable to delete this note.': 'Не удалось удалить эту заметку.',
  'Unable to resolve the end of this calendar date.':
    'Не удалось определить конец этой календарной даты.',
  'Unable to save this task.': 'Не удалось сохранить эту задачу.',
  'Unavailable dates': 'Недоступные даты',
  'Unblock member': 'Разблокировать участника',
  Unchanged: 'Без изменений',
  Undo: 'Отменить',
  'Undo before': 'Срок отмены',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Отмена доступна в течение 24 часов, только пока оба контакта и их связанная история остаются без изменений.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Отмена доступна в течение 24 часов, пока все задачи остаются без изменений и не имеют связанных заметок или запланированного времени.',
  'Undo merge': 'Отменить объединение',
  'Undo task change': 'Отменить изменение задачи',
  'Undo this action review': 'Отменить эту проверку действий',
  Unknown: 'Неизвестно',
  'Unknown fault': 'Неизвестная ошибка',
  Unsubscribe: 'Отписаться',
  'Unsubscribe from product updates': 'Отписаться от новостей продукта',
  'Unsubscribe here or through the link in any newsletter.':
    'Отпишитесь здесь или по ссылке в любой рассылке.',
  'Unsupported meeting links are omitted.': 'Неподдерживаемые ссылки на встречи не включаются.',
  'Unsupported wearable action.': 'Неподдерживаемое действие с носимого устройства.',
  'Up next': 'Далее',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'До 1000 контактов. Используйте только сведения, которые вам разрешено импортировать.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'До 100 задач в пределах одного года. Ничто не повторяется бесконечно.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'До 200 отдельных событий. Даты без часового пояса используют часовой пояс вашего аккаунта.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'До 200 встреч в пределах 366 дней. Даты используют часовой пояс вашего аккаунта.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'До 5 подписок. Проверка каждый час, охватывает последние 30 и следующие 90 дней.',
  Upcoming: 'Предстоящие',
  'Upcoming meeting': 'Предстоящая встреча',
  'Update requested.': 'Обновление запрошено.',
  'Update the phone and watch apps to use recordings.':
    'Обновите приложения для телефона и часов, чтобы пользоваться записями.',
  'Update whole series': 'Обновить всю серию',
  'Updated from': 'Обновлено с',
  'Updated through': 'Обновлено по',
  'Updated {time}': 'Обновлено {time}',
  'Updating calendars…': 'Обновление календарей…',
  'Upload a new file to request another processing attempt.':
    'Загрузите новый файл, чтобы запросить ещё одну попытку обработки.',
  'Upload every file part before finishing.': 'Загрузите все части файла перед завершением.',
  'Upload interrupted. Choose the file and try again.':
    'Загрузка прервана. Выберите файл и повторите попытку.',
  'Upload paused. Reselect the original file to continue.':
    'Загрузка приостановлена. Снова выберите исходный файл, чтобы продолжить.',
  'Upload source': 'Загрузить источник',
  Uploaded: 'Загружено',
  Uploading: 'Загрузка',
  'Uploading part {current} of {total}': 'Загрузка части {current} из {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Укажите дату в формате 2026-10-24 или оставьте поле пустым.',
  'Use a full http or https link without sign-in details.':
    'Используйте полную ссылку http или https без данных для входа.',
  'Use a secure meeting link.': 'Используйте защищенную ссылку на встречу.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Укажите время от 00:00 до 23:59, например 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Используйте допустимый диапазон времени и поддерживаемую ссылку HTTPS на встречу.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Используйте ссылку HTTPS на встречу Google Meet, Microsoft Teams, Zoom или Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Используйте часовой пояс IANA, например Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Используйте Idempotency-Key длиной от 8 до 200 символов.',
  'Use an Idempotency-Key for this planner change.':
    'Используйте Idempotency-Key для этого изменения планировщика.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Используйте Idempotency-Key для этого повторяющегося расписания.',
  'Use an Idempotency-Key for this series change.':
    'Используйте Idempotency-Key для этого изменения серии.',
  'Use an app-specific password instead of your account password.':
    'Используйте пароль приложения вместо пароля аккаунта.',
  'Use an exclusive end date after the start, within seven days.':
    'Используйте дату окончания (не включая) после начала, в пределах семи дней.',
  'Use an https:// server address.': 'Используйте адрес сервера https://.',
  'Use latest version': 'Использовать последнюю версию',
  'Use my reviewed version': 'Использовать мою проверенную версию',
  'Use provider details': 'Использовать данные провайдера',
  'Use the documented CSV columns. A name column is required.':
    'Используйте описанные столбцы CSV. Столбец с именем обязателен.',
  'Use the earlier instant': 'Использовать более ранний момент',
  'Use the later instant': 'Использовать более поздний момент',
  'Use the next-page cursor for the current series filter.':
    'Используйте курсор следующей страницы для текущего фильтра серий.',
  'Use the separate erasure flow for a past session.':
    'Для прошедшей сессии используйте отдельную процедуру удаления данных.',
  'Use the series endpoint to change a repeat rule.':
    'Чтобы изменить правило повторения, используйте конечную точку серии.',
  'Use the verification link in your email to activate your account.':
    'Чтобы активировать аккаунт, перейдите по ссылке для подтверждения из письма.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Чтобы активировать аккаунт, перейдите по ссылке для подтверждения из письма. Затем вернитесь сюда, чтобы войти.',
  'Using periodic calendar sync. You can also refresh now.':
    'Используется периодическая синхронизация календаря. Можно также обновить сейчас.',
  'Verify your email': 'Подтвердите адрес электронной почты',
  'Verify your email before accepting a community invitation.':
    'Подтвердите адрес электронной почты, прежде чем принимать приглашение в сообщество.',
  'Verify your email before asking a question.':
    'Подтвердите адрес электронной почты, прежде чем задавать вопрос.',
  'Verify your email before processing this upload.':
    'Подтвердите адрес электронной почты, прежде чем обрабатывать эту загрузку.',
  'Verify your email before starting AI processing.':
    'Подтвердите адрес электронной почты, прежде чем запускать обработку AI.',
  'Verifying your email…': 'Проверяем ваш адрес электронной почты…',
  'View current invitations': 'Посмотреть текущие приглашения',
  'View device calendars': 'Посмотреть календари устройства',
  'View meeting': 'Посмотреть встречу',
  'View members': 'Посмотреть участников',
  'View source': 'Посмотреть источник',
  'Visible members': 'Видимые участники',
  'Voting closed': 'Голосование закрыто',
  'Voting closes': 'Голосование закрывается',
  'Voting has closed. Contact the organizer for the final time.':
    'Голосование закрыто. Узнайте окончательное время у организатора.',
  'Voting open': 'Голосование открыто',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Подождите пять минут между обновлениями вручную или возобновите приостановленную подписку.',
  'Wait for processing to finish before correcting this source.':
    'Дождитесь окончания обработки, прежде чем исправлять этот источник.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Дождитесь завершения ожидающих вопросов по контакту, прежде чем объединять.',
  'Wait for the current provider operation or review its recovery action.':
    'Дождитесь завершения текущей операции провайдера или проверьте ее действие для восстановления.',
  'Wait for this change to finish syncing.': 'Дождитесь окончания синхронизации этого изменения.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Дождитесь окончания обработки вопросов этого человека, затем снова проверьте объединение.',
  'Wait for this task change to finish syncing.':
    'Дождитесь окончания синхронизации этого изменения задачи.',
  'Waiting for both people': 'Ожидание обоих людей',
  'Waiting for confirmation': 'Ожидание подтверждения',
  'Waiting for processing': 'Ожидание обработки',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Ожидается подтверждение провайдера. Ссылки на встречи и доставка приглашений пока не отмечены как завершенные.',
  'Waiting to sync': 'Ожидает синхронизации',
  'Watch recordings': 'Записи с часов',
  'We could not complete this request. Please try again.':
    'Не удалось выполнить этот запрос. Повторите попытку.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Не удалось подтвердить результат. Обновите, чтобы проверить, что сохранено, прежде чем пробовать другое изменение.',
  'We could not confirm this save. Retry the same change.':
    'Не удалось подтвердить это сохранение. Повторите то же изменение.',
  'We could not save this change. Please try again.':
    'Не удалось сохранить это изменение. Повторите попытку.',
  'We could not sign you in. Try again.': 'Не удалось выполнить вход. Повторите попытку.',
  'We could not verify the existing meeting.': 'Не удалось проверить существующее собрание.',
  Web: 'Веб',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Ошибка авторизации веб-хука.',
  Week: 'Неделя',
  Weekly: 'Еженедельно',
  'What needs to happen?': 'Что нужно сделать?',
  'What would you like to export?': 'Что вы хотите экспортировать?',
  'What would you like to import?': 'Что вы хотите импортировать?',
  'What’s the conversation?': 'О чем разговор?',
  'When the clock changes': 'При переводе часов',
  'Where you’re signed in': 'Где выполнен вход',
  'Why connect?': 'Зачем подключаться?',
  'Widget and watch synchronization requires the development or release app build.':
    'Для синхронизации виджетов и часов нужна сборка приложения для разработки или релиза.',
  'Widgets & watches': 'Виджеты и часы',
  'With no days selected, use the start date’s weekday.':
    'Если дни не выбраны, используется день недели даты начала.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Отозвать согласие и удалить все источники и версии сводок? Одобренные задачи сохранятся.',
  'Withdraw introduction': 'Отозвать знакомство',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Отозвать разрешение на запись и удалить сохраненное аудио и память встречи?',
  'Work block': 'Рабочий блок',
  'Work blocks awaiting confirmation': 'Рабочие блоки, ожидающие подтверждения',
  'Working day ends': 'Конец рабочего дня',
  'Working day starts': 'Начало рабочего дня',
  'Workspace context required': 'Требуется контекст рабочего пространства',
  Yes: 'Да',
  You: 'Вы',
  'You accepted. The other person can still choose.':
    'Вы приняли. Другой человек ещё может решить.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Нет подключения к сети. Сохраненные сведения доступны, а изменения синхронизируются, когда подключение восстановится.',
  'You can keep up to five calendar subscriptions.':
    'Можно сохранить до пяти подписок на календари.',
  'You cannot remove this member.': 'Вы не можете удалить этого участника.',
  'You cannot restrict this member.': 'Вы не можете ограничить этого участника.',
  'You choose what comes with you.': 'Вы выбираете, что взять с собой.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Вы сами решаете, принимать ли каждый запрос. Если выключить эту настройку, адресованные вам предложения будут отозваны.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'У вас есть изменения, ожидающие синхронизации. При выходе они и все сохраненные данные будут удалены с этого устройства.',
  'You have joined': 'Вы вступили',
  'You have not blocked anyone in this community.': 'Вы никого не заблокировали в этом сообществе.',
  'You have not joined a community yet.': 'Вы пока не вступили ни в одно сообщество.',
  'You no longer have access to this item.': 'У вас больше нет доступа к этому элементу.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Ваша повестка в Corvane и личные рабочие блоки проверяются всегда.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Ваши календари Google и встречи Meet вместе в вашем рабочем пространстве.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Ваши календари Outlook и встречи Teams с важным контекстом.',
  'Your access to this community has ended.': 'Ваш доступ к этому сообществу закончился.',
  'Your account': 'Ваш аккаунт',
  'Your account changed. Please retry.': 'Ваш аккаунт изменился. Повторите попытку.',
  'Your account is no longer available.': 'Ваш аккаунт больше недоступен.',
  'Your agenda displays this in {zone}.': 'Ваша повестка показывает это в часовом поясе {zone}.',
  'Your calendar has a conflict at this time.': 'В вашем календаре на это время есть конфликт.',
  'Your calendar is now occupied at this time. Choose another option.':
    'В вашем календаре это время теперь занято. Выберите другой вариант.',
  'Your calendars': 'Ваши календари',
  'Your capture inbox is full.': 'Ваши входящие записи переполнены.',
  'Your change is saved.': 'Ваше изменение сохранено.',
  'Your communities': 'Ваши сообщества',
  'Your conversation history and personal notes stay in your private workspace.':
    'История ваших разговоров и личные заметки остаются в вашем личном рабочем пространстве.',
  'Your data belongs to you': 'Ваши данные принадлежат вам',
  'Your day, in one place.': 'Ваш день в одном месте.',
  'Your day. Across every screen.': 'Ваш день. На каждом экране.',
  'Your display name is shown to guests.': 'Ваше отображаемое имя видят гости.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Ваша прежняя жалоба ожидает рассмотрения. Эта отправка ее не заменила.',
  'Your email is verified.': 'Ваш адрес электронной почты подтвержден.',
  'Your export is ready.': 'Ваш экспорт готов.',
  'Your file is attached privately.': 'Ваш файл прикреплен в личном режиме.',
  'Your file is stored privately. Processing is not available yet.':
    'Ваш файл хранится в личном режиме. Обработка пока недоступна.',
  'Your file storage is full. Remove a file before adding another.':
    'Хранилище файлов заполнено. Удалите файл, прежде чем добавлять новый.',
  'Your introduction preference': 'Ваша настройка знакомств',
  'Your introductions will appear here.': 'Здесь появятся ваши знакомства.',
  'Your invitation links': 'Ваши ссылки-приглашения',
  'Your local draft': 'Ваш локальный черновик',
  'Your local time': 'Ваше местное время',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Ваш почтовый ящик обновляется автоматически. Общие календари используют периодическую синхронизацию.',
  'Your meetings, people and next steps. Together.': 'Ваши встречи, люди и следующие шаги. Вместе.',
  'Your membership': 'Ваше участие',
  'Your membership could not be added.': 'Не удалось добавить ваше участие.',
  'Your message could not be received. Please try again.':
    'Не удалось получить ваше сообщение. Повторите попытку.',
  'Your name': 'Ваше имя',
  'Your next circle starts here.': 'Ваш следующий круг начинается здесь.',
  'Your next meeting starts here.': 'Ваша следующая встреча начинается здесь.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Здесь появится ваша следующая встреча. Создайте ее или подключите календарь, чтобы собрать свой день вместе.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Не удалось завершить сохранение заметки. Повторите, чтобы сохранить тот же запрос.',
  'Your note is private.': 'Ваша заметка личная.',
  'Your notes, in your words.': 'Ваши заметки — вашими словами.',
  'Your organization allows this transcript without speaker names.':
    'Ваша организация разрешает эту расшифровку без имен говорящих.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Ваша организация отключила доступ к расшифровкам. Обратитесь к ее администратору; повторное подключение не отменит это правило.',
  'Your past meetings will build a useful history here.':
    'Здесь из ваших прошлых встреч сложится полезная история.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Ваши люди, планы и следующая глава — там, где вы их оставили.',
  'Your personal contact': 'Ваш личный контакт',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Ваши личные встречи, люди, заметки и задачи будут исключены из активного доступа. Сначала экспортируйте в настройках всё, что хотите сохранить.',
  'Your personal workspace': 'Ваше личное рабочее пространство',
  'Your personal workspace, kept under your control.':
    'Ваше личное рабочее пространство под вашим контролем.',
  'Your personal workspace. Private by default.':
    'Ваше личное рабочее пространство. Личное по умолчанию.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Ваше предыдущее подключение удаляется. Повторите попытку после завершения удаления.',
  'Your private connection. No invitation is sent.':
    'Ваша личная связь. Приглашение не отправляется.',
  'Your private workspace': 'Ваше личное рабочее пространство',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ваше личное рабочее пространство. Подключать календари необязательно, их можно добавить, когда будете готовы.',
  'Your question': 'Ваш вопрос',
  'Your question could not be submitted.': 'Не удалось отправить ваш вопрос.',
  'Your recording allowance is used up for this period.':
    'Ваш лимит записи на этот период исчерпан.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Ваша запись остается на этом устройстве, пока не завершится проверенная личная загрузка.',
  'Your region is set to {country}.': 'Ваш регион: {country}.',
  'Your response': 'Ваш ответ',
  'Your response changed. Refresh the poll before voting again.':
    'Ваш ответ изменился. Обновите опрос, прежде чем голосовать снова.',
  'Your response changed. Review it again.': 'Ваш ответ изменился. Проверьте его снова.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Ваш сохраненный календарь. Потяните вниз, чтобы обновить; ожидающие рабочие блоки показаны отдельно до подтверждения.',
  'Your saved data could not be opened. Please reconnect.':
    'Не удалось открыть сохраненные данные. Подключитесь снова.',
  'Your session changed. Sign in again to connect your account.':
    'Ваш сеанс изменился. Войдите снова, чтобы подключить аккаунт.',
  'Your source is ready for processing.': 'Ваш источник готов к обработке.',
  'Your time zone': 'Ваш часовой пояс',
  'Your upcoming Zoom meetings, ready when you are.':
    'Ваши предстоящие встречи Zoom готовы, когда готовы вы.',
  'Your upload could not finish. Please try again.':
    'Не удалось завершить загрузку. Повторите попытку.',
  'Your workspace': 'Ваше рабочее пространство',
  'Your workspace is temporarily unavailable.': 'Ваше рабочее пространство временно недоступно.',
  'You’re offline. Reconnect to save changes.':
    'Нет подключения к сети. Подключитесь, чтобы сохранить изменения.',
  'You’re offline. Your saved work is available.':
    'Вы не в сети. Ваша сохранённая работа доступна.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Для облачных расшифровок Zoom нужны подходящий платный аккаунт организатора, облачная запись и доступ к расшифровкам.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Для встреч Zoom нужно время начала. Для событий на весь день выберите провайдера календаря.',
  'and acknowledge our': 'и подтверждаете, что ознакомились с нашим',
  min: 'мин',
  minutes: 'минут',
  'moves you forward.': 'продвигает вас вперед.',
  occurrences: 'повторения',
  'preview terms': 'условиями предварительной версии',
  'privacy notice': 'уведомлением о конфиденциальности',
  stopped: 'остановлена',
  '{count} drafts to review': '{count} черновики для проверки',
  '{count} earlier meetings added.': '{count} прошлые встречи добавлены.',
  '{count} events checked.': '{count} события проверены.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} импортировано. {skipped} уже в вашем рабочем пространстве.',
  '{count} open': '{count} открыто',
  '{count} · Changes awaiting sync': '{count} · Изменения ожидают синхронизации',
  '{value0} minutes': '{value0} минут',
  '{value0} minutes · {value1}': '{value0} минут · {value1}',
  '← Back': '← Назад',
};

/**
 * As a default export the object has no fixed name for importers, so the local name `dictionary`
 * can change without touching them. Modules are evaluated once, so importers within one module
 * graph share this same object; `const` fixes only the binding, and a write to an entry at run
 * time would be seen by each of them.
 */
export default dictionary;
