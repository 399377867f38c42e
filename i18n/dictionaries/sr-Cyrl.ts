// The complete dictionary of sr-Cyrl. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Serbian Cyrillic wording, with the English text itself
 * as the key. A key must therefore match its source character for character, curly apostrophes,
 * ellipses and final full stops included: 'Awaiting confirmation' and 'Awaiting confirmation.' are
 * two entries. Names in braces are carried into the value unchanged, though wording around them
 * may shift, so 'Due {date}' becomes 'Рок: {date}'. Translating a brace name would leave it
 * unmatched by whatever fills it in. Literal tokens stay in Latin script too, such as DELETE in
 * the confirmation prompt. The annotation has the compiler check the literal against
 * CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(опционо)',
  '+ Meeting': '+ Састанак',
  '+ Note': '+ Белешка',
  '+ Person': '+ Особа',
  '+ Task': '+ Задатак',
  '1 day before': '1 дан пре рока',
  '1 hour before': '1 сат пре рока',
  '1 week before': '1 недељу пре рока',
  '15 minutes before': '15 минута пре рока',
  'A LITTLE MORE CLARITY': 'МАЛО ВИШЕ ЈАСНОЋЕ',
  'A WORKSPACE THAT COMES WITH YOU': 'РАДНИ ПРОСТОР КОЈИ ИДЕ СА ВАМА',
  'A calendar connection is not recording permission.':
    'Веза са календаром није дозвола за снимање.',
  'A chapter or group already uses this name.': 'Огранак или група већ користи овај назив.',
  'A clear end for every membership.': 'Јасан крај за свако чланство.',
  'A clear slate.': 'Чист лист.',
  'A community administrator must perform this action.':
    'Ову радњу мора да изврши администратор заједнице.',
  'A completed summary will appear here, with evidence you can review.':
    'Овде ће се појавити довршен сажетак, са доказима које можете да прегледате.',
  'A connection you both choose.': 'Упознавање које обоје бирате.',
  'A contact changed. Refresh both records before merging.':
    'Контакт је измењен. Освежите оба записа пре спајања.',
  'A contact changed. Review a fresh preview before merging.':
    'Контакт је измењен. Прегледајте нови преглед пре спајања.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Контакт или његова повезана историја измењени су после спајања. Ништа није враћено.',
  'A conversation starts here.': 'Разговор почиње овде.',
  'A fresh start.': 'Нови почетак.',
  'A fresh way in.': 'Нови начин уласка.',
  'A group already uses this name.': 'Група већ користи овај назив.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Повезана особа или састанак више нису доступни. Прегледајте везе и покушајте поново.',
  'A little breathing room.': 'Мало простора за предах.',
  'A little clarity, {name}.': 'Мало јасноће, {name}.',
  'A little context (optional)': 'Мало контекста (опционо)',
  'A little permission first.': 'Прво мала дозвола.',
  'A little room to move forward.': 'Мало простора за напредак.',
  'A meeting connection cannot be changed.': 'Веза састанка не може да се промени.',
  'A meeting provider cannot be changed.': 'Провајдер састанка не може да се промени.',
  'A name, a thought, a next step…': 'Име, мисао, следећи корак…',
  'A new connection, remembered.': 'Ново упознавање, запамћено.',
  'A poll supports up to 100 participants.': 'Анкета подржава највише 100 учесника.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Редовна провера, недељни преглед, навика вредна чувања. Почните од распореда који можете да прегледате.',
  'A related person': 'Повезана особа',
  'A reviewed task changed. Nothing was removed.':
    'Прегледани задатак је измењен. Ништа није уклоњено.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Прегледани задатак сада има повезане белешке или планирано време. Ништа није уклоњено.',
  'A sample of the calendar': 'Узорак календара',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Изабрана радња је већ уклоњена. Направите нови ручни задатак ако вам поново затреба.',
  'A selected source is unavailable.': 'Изабрани извор није доступан.',
  'A smaller circle, a shared purpose.': 'Мањи круг, заједничка сврха.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Извор за овај одговор више није доступан. Одговор је повучен.',
  'A source used by this operation was deleted.':
    'Извор који је користила ова операција је избрисан.',
  'A started session cannot be rescheduled.': 'Сесија која је почела не може да се помери.',
  'A thought worth keeping.': 'Мисао вредна чувања.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Време је двосмислено при промени летњег рачунања времена. Извезите тај догађај са изричито наведеним UTC временом.',
  'A valid sender is required.': 'Потребан је важећи пошиљалац.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Обрада помоћу вештачке интелигенције чека безбедно подешавање. Ваш исправљени извор остаје сачуван.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Обрада помоћу вештачке интелигенције чека безбедно подешавање. Ваше белешке остају доступне.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Обрада помоћу вештачке интелигенције још није доступна. Можете да водите приватне белешке и отпремате дозвољене изворе.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Обрада помоћу вештачке интелигенције још није доступна. Ваш исправљени извор је сачуван.',
  Accept: 'Прихвати',
  'Accept introduction': 'Прихватите упознавање',
  'Accept invitation': 'Прихватите позивницу',
  Accepted: 'Прихваћено',
  'Access ends': 'Приступ се завршава',
  Account: 'Налог',
  'Account & preferences': 'Налог и подешавања',
  'Account actions': 'Радње налога',
  'Account disconnected.': 'Налог је прекинут.',
  'Account recovery': 'Опоравак налога',
  Accounts: 'Налози',
  'Action taken': 'Мера је предузета',
  Active: 'Активна',
  'Active series': 'Активне серије',
  Add: 'Додај',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Додајте састанак у свој дан или повежите Google или Microsoft календар у одељку „Налог“.',
  'Add a note title before saving.': 'Додајте наслов белешке пре чувања.',
  'Add a participant to create their private voting link.':
    'Додајте учесника да бисте направили његов приватни линк за гласање.',
  'Add a person': 'Додајте особу',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Додајте особу да бисте на једном месту чували разговоре, белешке и следеће кораке. Ваше белешке остају приватне.',
  'Add a source': 'Додајте извор',
  'Add a step': 'Додајте корак',
  'Add a task': 'Додајте задатак',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Додајте наслов, важеће време почетка и трајање између 5 и 1440 минута.',
  'Add another time': 'Додајте још један термин',
  'Add calendar': 'Додај календар',
  'Add person': 'Додај особу',
  'Add to device calendar': 'Додај у календар уређаја',
  'Add to my tasks': 'Додај у моје задатке',
  Added: 'Додато',
  Administrator: 'Администратор',
  After: 'После',
  'After a number of tasks': 'После одређеног броја задатака',
  'After this change': 'После ове измене',
  'After your meetings': 'После ваших састанака',
  Agenda: 'Дневни ред',
  'Agenda or preparation': 'Дневни ред или припрема',
  'Agenda · optional': 'Дневни ред · опционо',
  'All calendars': 'Сви календари',
  'All caught up.': 'Све је обрађено.',
  'All current community members': 'Сви тренутни чланови заједнице',
  'All day': 'Цео дан',
  'All open': 'Сви отворени',
  'All organizers are required.': 'Сви организатори су обавезни.',
  'All polls': 'Све анкете',
  'All series': 'Све серије',
  'All sources': 'Сви извори',
  'All types': 'Сви типови',
  'All-day event': 'Целодневни догађај',
  'Allow a new invitation': 'Дозволи нову позивницу',
  'Already a member': 'Већ је члан',
  'Already added to your tasks': 'Већ додато у ваше задатке',
  'Already canceled': 'Већ отказано',
  'Already have a place here?': 'Већ имате место овде?',
  'Already have an account? Sign in': 'Већ имате налог? Пријавите се',
  'Already present': 'Већ постоји',
  'Already removed': 'Већ уклоњено',
  'Already started': 'Већ је почело',
  'Also block the proposer in this community': 'Блокирај и предлагача у овој заједници',
  'Also block this organizer for me': 'Блокирај и овог организатора за мене',
  'Always within reach.': 'Увек надохват руке.',
  'An introduction for these members is already open.':
    'Упознавање за ове чланове је већ отворено.',
  'An open invitation already exists. Review it before creating another link.':
    'Отворена позивница већ постоји. Прегледајте је пре него што направите други линк.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Отворена позивница већ постоји. Прегледајте је или опозовите пре него што направите други линк.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Недовршено отпремање је сачувано. Изаберите оригиналну датотеку да бисте наставили.',
  'Another concern': 'Други проблем',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Други оператор је променио ово подешавање. Прегледајте освежено стање пре нове измене.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Одговори користе само ваше дозвољене изворе. Докази који недостају остају недостајући.',
  'Any provider': 'Било који провајдер',
  Anyone: 'Било ко',
  'App-specific password': 'Лозинка за апликацију',
  'AppProvider is missing.': 'Недостаје AppProvider.',
  Appearance: 'Изглед',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Примени од оригиналног термина',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Одобрени задаци из ранијих верзија остају непромењени. Проверите их пре него што потврдите нове предлоге.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Затражите приступ доступним транскриптима. За увоз и обраду транскрипта и даље је потребна ваша потврда.',
  'Ask me to choose': 'Питај ме за избор',
  'Ask with sources': 'Питај уз изворе',
  'Ask your meeting history': 'Питајте историју својих састанака',
  'At a chosen date and time': 'У изабрани датум и време',
  'At least 8 characters': 'Најмање 8 знакова',
  'At least two tasks must fit within one calendar year.':
    'Најмање два задатка морају да стану у једну календарску годину.',
  'At the due time': 'У време рока',
  'Attach file': 'Приложи датотеку',
  Attached: 'Приложено',
  'Attachment removed.': 'Прилог је уклоњен.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Прилози, идентитети организатора и метаподаци конференције се изостављају. Позивнице се не шаљу.',
  'Attendees are not imported as contacts or invited.':
    'Присутни се не увозе као контакти нити се позивају.',
  Audience: 'Публика',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Аудио и UTF-8 текст, до 24 МБ. Изворна отпремања чувају се 30 дана после обраде.',
  'Audio duration in minutes': 'Трајање аудио-записа у минутима',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Аутоматске претплате на измене још нису омогућене за овог провајдера.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Аутоматска меморија састанака још није доступна за овај радни простор. Ваше приватне белешке и ручно додати следећи кораци увек су доступни.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Аутоматска обрада још није доступна. Ваша приватна копија је сачувана.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Доступни подаци зависе од вашег провајдера, налога и дозвола. Повезивање календара не увози аутоматски приватне белешке нити снима позиве.',
  'Available times': 'Слободни термини',
  'Available until': 'Доступно до',
  'Awaiting confirmation': 'Чека потврду',
  'Awaiting confirmation.': 'Чека потврду.',
  'Awaiting file': 'Чека датотеку',
  'Awaiting response': 'Чека одговор',
  'Awaiting review': 'Чека преглед',
  Back: 'Назад',
  'Back to calendar': 'Назад на календар',
  'Back to connected accounts': 'Назад на повезане налоге',
  'Back to contacts': 'Назад на контакте',
  'Back to results': 'Назад на резултате',
  'Back to sign in': 'Назад на пријаву',
  'Back to your day': 'Назад на ваш дан',
  Before: 'Пре',
  'Before the selected occurrence': 'Пре изабраног термина',
  'Before this change': 'Пре ове измене',
  'Before we meet': 'Пре нашег састанка',
  'Before you delete': 'Пре брисања',
  'Block member': 'Блокирај члана',
  Bold: 'Подебљано',
  'Booking window (days)': 'Период за заказивање (дани)',
  'Bookings per day': 'Заказивања по дану',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Заказивања остају у Corvane. Позивнице провајдера се не шаљу.',
  'Both people accepted': 'Обе особе су прихватиле',
  'Both recipients must accept the current introduction first.':
    'Оба примаоца прво морају да прихвате тренутно упознавање.',
  'Bring a source you have permission to use.': 'Донесите извор за који имате дозволу коришћења.',
  'Bring your Google and Microsoft calendars into one place.':
    'Окупите своје Google и Microsoft календаре на једном месту.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Окупите своје календаре и платформе за састанке на једном месту. Ви одлучујете које налоге повезујете.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Окупите своје календаре. Видите шта следи, дођите припремљени и изађите са јасним следећим кораком.',
  'Bring your people with you.': 'Поведите своје људе са собом.',
  'Bring your work with you.': 'Понесите свој рад са собом.',
  'Build a useful rhythm.': 'Изградите користан ритам.',
  'Bullet list': 'Листа са ознакама',
  'By a final date': 'До крајњег датума',
  'By creating an account, you agree to the': 'Прављењем налога прихватате',
  'CSV format': 'CSV формат',
  CalDAV: 'CalDAV',
  Calendar: 'Календар',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Приступ календару није одобрен. Можете да наставите са повезаним онлајн календарима.',
  'Calendar activity could not be changed.': 'Активност календара није могла да се промени.',
  'Calendar attachments and alarms are not imported.': 'Прилози и аларми из календара се не увозе.',
  'Calendar conflict': 'Сукоб у календару',
  'Calendar events (.ics)': 'Догађаји календара (.ics)',
  'Calendar items: {count} · {date}': 'Ставке календара: {count} · {date}',
  'Calendar name': 'Назив календара',
  'Calendar server URL': 'УРЛ сервера календара',
  'Calendar subscriptions': 'Претплате на календаре',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Синхронизација календара је затражена. Ажурирања провајдера могу мало да потрају.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Времена у календару прате ово подешавање. Задаци само са датумом задржавају свој првобитни дан.',
  'Calendar unavailable': 'Календар није доступан',
  'Calendar update status': 'Статус ажурирања календара',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Ажурирања календара захтевају дозволу. Поново повежите овај налог; ваша организација можда ограничава приступ.',
  'Calendar username': 'Корисничко име за календар',
  'Calendars to check': 'Календари за проверу',
  Cancel: 'Откажи',
  'Cancel an existing series before creating another.':
    'Откажите постојећу серију пре него што направите другу.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Отказати сваки термин у овој серији? Линкови позивница за госте престаће да раде.',
  'Cancel meeting': 'Откажи састанак',
  'Cancel meeting?': 'Отказати састанак?',
  'Cancel remaining dates': 'Откажи преостале датуме',
  'Cancel remaining tasks from': 'Откажи преостале задатке од',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Отказати преостале непромењене задатке од изабраног термина?',
  'Cancel the whole series': 'Откажи целу серију',
  'Cancel this imported series in its original calendar.':
    'Откажите ову увезену серију у њеном оригиналном календару.',
  'Cancel this meeting': 'Откажи овај састанак',
  'Cancel this session': 'Откажи ову сесију',
  'Cancel upload': 'Откажи отпремање',
  'Cancellation does not accept replacement content.': 'Отказивање не прихвата заменски садржај.',
  Cancelled: 'Отказано',
  'Cannot attend': 'Не могу да присуствујем',
  'Capture a task': 'Забележи задатак',
  'Capture inbox': 'Пријемно сандуче бележака',
  'Capture the next thing you want to move forward.':
    'Забележите следећу ствар коју желите да покренете.',
  'Capture what matters. Your notes are private.':
    'Бележите оно што је важно. Ваше белешке су приватне.',
  'Captured text': 'Забележени текст',
  'Change belongs to another workspace.': 'Измена припада другом радном простору.',
  'Change details': 'Измени детаље',
  'Change end date': 'Промени датум завршетка',
  'Change it with the country / region selector below.':
    'Промените то помоћу бирача земље / региона испод.',
  'Change remaining dates': 'Промени преостале датуме',
  'Change to make': 'Измена коју треба унети',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Измене важе за целу серију. Појединачно измењени термини задржавају своје изузетке.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Измене важе само за овај термин. Остатак серије остаје према распореду.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Измене важе само за овај задатак. Биће задржан када се преостали део серије откаже.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Измене више нису доступне преко овог линка. Обратите се организатору.',
  'Changes arrived out of order.': 'Измене су стигле погрешним редоследом.',
  'Changes need attention. Your draft is still here.':
    'Измене захтевају пажњу. Ваша радна верзија је још овде.',
  'Changes saved.': 'Измене су сачуване.',
  'Changes waiting to sync for {account}: {count}':
    'Измене које чекају синхронизацију за {account}: {count}',
  Chapter: 'Огранак',
  'Chapters & groups': 'Огранци и групе',
  'Check columns': 'Провери колоне',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Проверите сваког носиоца, датум и извор. Ово постају ваши приватни задаци; нико се не обавештава нити му се додељује посао.',
  'Check that your browser or meeting application is available.':
    'Проверите да ли су ваш прегледач или апликација за састанке доступни.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Проверите сервер календара, налог и лозинку за апликацију, па покушајте поново.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Проверите датуме, временску зону и линк састанка. Локално време које не постоји не може да се закаже; поновљено време захтева изричит избор.',
  'Check the details and choose an available time.':
    'Проверите детаље и изаберите слободан термин.',
  'Check the details and try again.': 'Проверите детаље и покушајте поново.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Проверите детаље анкете. Користите различита будућа времена и затворите гласање пре прве опције.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Проверите постојећи статус уређаја за снимање. Ово не покреће ново снимање.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Проверите видљиви опсег, статус налога и дозволе провајдера пре него што направите још једну копију.',
  'Check your inbox.': 'Проверите пријемно сандуче.',
  'Checking available transcripts…': 'Провера доступних транскрипата…',
  'Checking calendar…': 'Провера календара…',
  'Checking…': 'Провера…',
  Choose: 'Изабери',
  'Choose 15 to 480 minutes.': 'Изаберите од 15 до 480 минута.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Изаберите 2–100 задатака у оквиру једне године. Покушајте са ближим датумом завршетка или другим интервалом.',
  'Choose a CSV file': 'Изаберите CSV датотеку',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Изаберите PDF, PNG, JPEG или UTF-8 текстуалну датотеку величине од 1 бајта до 24 МБ.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Изаберите PDF, PNG, JPEG или UTF-8 текстуалну датотеку до 24 МБ.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Изаберите UTF-8 датотеку не већу од 500 КБ.',
  'Choose a connected account for this provider.': 'Изаберите повезани налог за овог провајдера.',
  'Choose a date range of up to 366 days.': 'Изаберите опсег датума до 366 дана.',
  'Choose a date-only deadline or an exact time, not both.':
    'Изаберите рок само са датумом или тачно време, не обоје.',
  'Choose a file': 'Изаберите датотеку',
  'Choose a file encoded as UTF-8.': 'Изаберите датотеку кодирану као UTF-8.',
  'Choose a file up to 24 MB.': 'Изаберите датотеку до 24 МБ.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Изаберите датотеку са важећим називом до 255 знакова, без косих црта и контролних знакова.',
  'Choose a frequency, interval and exactly one finite end.':
    'Изаберите учесталост, интервал и тачно један коначан завршетак.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Изаберите будући датум и важеће, недвосмислено време у овој временској зони.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Изаберите будући датум и време. Да бисте члана уклонили одмах, користите засебну радњу уклањања.',
  'Choose a member': 'Изаберите члана',
  'Choose a narrower range containing at most 200 meetings.':
    'Изаберите ужи опсег са највише 200 састанака.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Изаберите ужи опсег са највише 500 радних блокова.',
  'Choose a password you do not use elsewhere.':
    'Изаберите лозинку коју не користите нигде другде.',
  'Choose a planner range of up to 93 days.': 'Изаберите опсег планера до 93 дана.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Изаберите подсетник од нула до 10080 минута или га искључите.',
  'Choose a session before blocking its creator.':
    'Изаберите сесију пре него што блокирате њеног аутора.',
  'Choose a session range of at most 93 days.': 'Изаберите опсег сесија од највише 93 дана.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Изаберите мањи опсег календара или користите комплетан извоз налога за велику листу контаката.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Изаберите подржану аудио-датотеку или UTF-8 текстуални транскрипт до 24 МБ.',
  'Choose a supported file type.': 'Изаберите подржани тип датотеке.',
  'Choose a supported file up to 24 MB.': 'Изаберите подржану датотеку до 24 МБ.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Изаберите време које се не преклапа са другим термином у овом распореду.',
  'Choose a valid IANA time zone.': 'Изаберите важећу IANA временску зону.',
  'Choose a valid civil start date or local date and time.':
    'Изаберите важећи календарски датум почетка или локални датум и време.',
  'Choose a valid date and time.': 'Изаберите важећи датум и време.',
  'Choose a valid due date.': 'Изаберите важећи рок.',
  'Choose a valid final civil date.': 'Изаберите важећи крајњи календарски датум.',
  'Choose a valid time zone.': 'Изаберите важећу временску зону.',
  'Choose a valid time.': 'Изаберите важеће време.',
  'Choose a valid, unambiguous local time.': 'Изаберите важеће и недвосмислено локално време.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Изаберите радни блок који траје од 15 минута до 8 сати.',
  'Choose a writable calendar': 'Изаберите календар у који може да се уписује',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Изаберите налог испод. Ваш провајдер ће приказати дозволе пре него што пристанете.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Изаберите аудио-датотеку или UTF-8 текстуални транскрипт величине од 1 бајта до 24 МБ.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Изаберите аудио-датотеку мерљивог трајања до два сата.',
  'Choose an available appointment time.': 'Изаберите слободан термин за састанак.',
  'Choose an end date after the start, within 366 days.':
    'Изаберите датум завршетка после почетка, у оквиру 366 дана.',
  'Choose an end within one calendar year of the start.':
    'Изаберите завршетак у оквиру једне календарске године од почетка.',
  'Choose an end within two years of the first meeting.':
    'Изаберите завршетак у оквиру две године од првог састанка.',
  'Choose an introduction before blocking its proposer.':
    'Изаберите упознавање пре него што блокирате његовог предлагача.',
  'Choose an occurrence of this series.': 'Изаберите термин ове серије.',
  'Choose an open task.': 'Изаберите отворен задатак.',
  'Choose an original occurrence from this schedule.':
    'Изаберите оригинални термин из овог распореда.',
  'Choose an original occurrence from this series.': 'Изаберите оригинални термин из ове серије.',
  'Choose another existing member.': 'Изаберите другог постојећег члана.',
  'Choose another member.': 'Изаберите другог члана.',
  'Choose another task': 'Изабери други задатак',
  'Choose another view or add a task.': 'Изаберите други приказ или додајте задатак.',
  'Choose attachment': 'Изабери прилог',
  'Choose between 2 and 100 occurrences.': 'Изаберите између 2 и 100 термина.',
  'Choose calendars': 'Изабери календаре',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Изаберите календаре за овај линк. Новоповезани налози се не додају аутоматски.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Изаберите календаре за синхронизацију. Увезена историја остаје када поништите избор календара.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Изаберите календаре за приказ на овом уређају. Ништа се не увози без ваше радње.',
  'Choose date': 'Изабери датум',
  'Choose distinct actions and edits for the same selection.':
    'Изаберите различите радње и измене за исти избор.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Изаберите различите будуће опције у трајању од 15 до 240 минута у оквиру 90 дана.',
  'Choose distinct weekdays for a weekly rule.':
    'Изаберите различите дане у недељи за недељно правило.',
  'Choose fewer calendars or a shorter date range.':
    'Изаберите мање календара или краћи опсег датума.',
  'Choose one of this poll’s proposed times.':
    'Изаберите једно од времена предложених у овој анкети.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Изаберите синхронизоване налоге. Прегледајте дељење после промене избора њихових календара.',
  'Choose the email column': 'Изаберите колону е-поште',
  'Choose the first occurrence': 'Изаберите први термин',
  'Choose the task and the time.': 'Изаберите задатак и време.',
  'Choose this time': 'Изабери ово време',
  'Choose time': 'Изабери време',
  'Choose two different contacts.': 'Изаберите два различита контакта.',
  'Choose two different members.': 'Изаберите два различита члана.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Изаберите два члана који су дали пристанак. Свако од њих ће прегледати ваш предлог.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Изаберите до 93 дана. Датуми филтера користе UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Изаберите шта се дешава са увезеним догађајима. Оригинални календар остаје непромењен.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Изаберите шта ћете унети у свој приватни радни простор. Увоз прави локалне копије; измене овде се не шаљу назад провајдеру.',
  'Choose which occurrence of this time to use.':
    'Изаберите који термин овог времена да се користи.',
  'Choose your country / region': 'Изаберите своју земљу / регион',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Изаберите своју земљу / регион, језик и временску зону да бисте се осећали као код куће.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Обриши филтере',
  'Clear selected file': 'Уклони изабрану датотеку',
  'Clear selection': 'Поништи избор',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Промене сата приказују се са својим UTC одступањима. Сваки дан прати протекло време од локалне поноћи.',
  Close: 'Затвори',
  'Close an existing poll before creating another.':
    'Затворите постојећу анкету пре него што направите другу.',
  'Close dialog': 'Затвори дијалог',
  'Close poll': 'Затвори анкету',
  'Close source review': 'Затвори преглед извора',
  'Close this poll without creating a meeting?': 'Затворити ову анкету без прављења састанка?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Затворите гласање пре првог предложеног времена, у наредних 30 дана.',
  'Close voting within 30 days and before the first proposed time.':
    'Затворите гласање у року од 30 дана и пре првог предложеног времена.',
  'Close without action': 'Затвори без радње',
  'Close your account.': 'Затворите свој налог.',
  Code: 'Код',
  'Columns do not match': 'Колоне се не поклапају',
  'Community access restricted': 'Приступ заједници је ограничен',
  'Community context': 'Контекст заједнице',
  'Community context could not be loaded. Your note is still available.':
    'Контекст заједнице није могао да се учита. Ваша белешка је и даље доступна.',
  'Community invitation': 'Позивница за заједницу',
  'Community moderators can review the reported session and your report.':
    'Модератори заједнице могу да прегледају пријављену сесију и вашу пријаву.',
  'Community safety': 'Безбедност заједнице',
  'Community updated.': 'Заједница је ажурирана.',
  Company: 'Компанија',
  'Company · optional': 'Компанија · опционо',
  Complete: 'Заврши',
  'Complete a task and come back to see what moved.':
    'Завршите задатак и вратите се да видите шта се покренуло.',
  'Complete task': 'Заврши задатак',
  Completed: 'Завршено',
  'Completed task · past allocation': 'Завршен задатак · претходна расподела',
  Confirm: 'Потврди',
  'Confirm action': 'Потврди радњу',
  'Confirm closing poll': 'Потврди затварање анкете',
  'Confirm contact merge': 'Потврди спајање контаката',
  'Confirm import': 'Потврди увоз',
  'Confirm reviewed actions': 'Потврди прегледане радње',
  'Confirm selected time': 'Потврди изабрано време',
  'Confirm series cancellation': 'Потврди отказивање серије',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Потврдите да су учесници обавештени и да је прибављена потребна сагласност. Сагласност можете да опозовете уклањањем извора.',
  'Confirm the final time': 'Потврдите коначно време',
  'Confirm transcript processing': 'Потврди обраду транскрипта',
  'Confirm undo': 'Потврди опозив',
  'Confirm undo merge': 'Потврди опозив спајања',
  'Confirm your language and time zone before opening your workspace.':
    'Потврдите језик и временску зону пре отварања радног простора.',
  'Connect a calendar': 'Повежите календар',
  'Connect account': 'Повежи налог',
  'Connect an account in Settings before creating a provider meeting.':
    'Повежите налог у подешавањима пре него што направите састанак код провајдера.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Прво повежите одговарајући налог за састанке и засебно дозволите приступ транскриптима.',
  'Connect to check or import provider transcripts.':
    'Повежите се да бисте проверили или увезли транскрипте провајдера.',
  'Connect to join this community.': 'Повежите се да бисте се придружили овој заједници.',
  'Connect to manage community content.': 'Повежите се да бисте управљали садржајем заједнице.',
  'Connect to review or change recurring schedules.':
    'Повежите се да бисте прегледали или променили понављајуће распореде.',
  'Connect to search your full workspace.': 'Повежите се да бисте претраживали цео радни простор.',
  'Connect to the internet to manage attachments.':
    'Повежите се на интернет да бисте управљали прилозима.',
  'Connect to the internet to manage subscriptions.':
    'Повежите се на интернет да бисте управљали претплатама.',
  Connected: 'Повезано',
  'Connected account': 'Повезани налог',
  'Connected accounts': 'Повезани налози',
  'Connected calendars': 'Повезани календари',
  'Connected device': 'Повезани уређај',
  'Connecting your account': 'Повезивање налога',
  'Connection removed.': 'Веза је уклоњена.',
  'Connection unavailable.': 'Веза није доступна.',
  'Connection updated.': 'Веза је ажурирана.',
  'Connections and permissions': 'Везе и дозволе',
  'Consent withdrawn. The result is no longer available.':
    'Сагласност је повучена. Резултат више није доступан.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ИД-ови контаката су само референце. Увезени подаци не могу да мењају контакте другог налога.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Увоз контаката и задатака доступан је за Google и Microsoft налоге.',
  'Contact to merge into this one': 'Контакт који треба спојити са овим',
  'Contacts (.csv)': 'Контакти (.csv)',
  'Contacts merged. Their private history is together.':
    'Контакти су спојени. Њихова приватна историја је сада заједно.',
  Continue: 'Настави',
  'Continue in your browser': 'Настави у прегледачу',
  'Continue to your day': 'Настави на свој дан',
  'Continue with Apple': 'Настави са Apple',
  'Continue with Google': 'Настави са Google',
  'Continue with Microsoft': 'Настави са Microsoft',
  'Continues from the previous day': 'Наставља се из претходног дана',
  'Continues on the next day': 'Наставља се следећег дана',
  'Copy link': 'Копирај линк',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Исправите речи и ознаке говорника без промене снимљених временских ознака. Имена говорника су ознаке које сами уносите.',
  'Corrected source saved': 'Исправљени извор је сачуван',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Исправке су сачуване. Прегледајте трошак обраде да бисте направили нови сажетак.',
  'Could not capture this item.': 'Ова ставка није могла да се забележи.',
  'Could not complete this action.': 'Ова радња није могла да се доврши.',
  'Could not complete this action. Refresh and try again.':
    'Ова радња није могла да се доврши. Освежите и покушајте поново.',
  'Could not connect. Please try again.': 'Повезивање није успело. Покушајте поново.',
  'Could not open this meeting': 'Овај састанак није могао да се отвори',
  'Could not read this calendar. Check the link, format and access permission.':
    'Овај календар није могао да се прочита. Проверите линк, формат и дозволу приступа.',
  'Could not reset your password.': 'Ресетовање лозинке није успело.',
  'Could not save this draft.': 'Ова радна верзија није могла да се сачува.',
  'Could not save this source review. Your edits are still here.':
    'Овај преглед извора није могао да се сачува. Ваше измене су још овде.',
  'Could not send a reset link.': 'Линк за ресетовање није могао да се пошаље.',
  'Could not sign out. Please reconnect.': 'Одјава није успела. Поново се повежите.',
  'Country / region': 'Земља / регион',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Бројеви су скривени осим ако обе групе одговора имају најмање пет тренутних чланова.',
  Create: 'Направи',
  'Create a chapter or group': 'Направите огранак или групу',
  'Create a meeting': 'Направите састанак',
  'Create a session': 'Направите сесију',
  'Create account': 'Направи налог',
  'Create invitation link': 'Направи линк позивнице',
  'Create or reopen a task before planning time.':
    'Направите или поново отворите задатак пре планирања времена.',
  'Create poll': 'Направи анкету',
  'Create private voting link': 'Направи приватни линк за гласање',
  'Create recurring tasks': 'Направи понављајуће задатке',
  'Create scheduling link': 'Направи линк за заказивање',
  'Create selected invitation links': 'Направи изабране линкове позивница',
  'Create summary': 'Направи сажетак',
  'Create your account': 'Направите свој налог',
  Created: 'Датум прављења',
  'Creating…': 'Прављење…',
  'Cross-site writes are not allowed.': 'Уписи са других сајтова нису дозвољени.',
  Current: 'Тренутна',
  'Current end': 'Тренутни завршетак',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Тренутне намере, а не забележено присуство. Појединачни одговори остају приватни.',
  'Current linked meeting': 'Тренутно повезани састанак',
  'Current linked person': 'Тренутно повезана особа',
  'Current version': 'Тренутна верзија',
  Daily: 'Дневно',
  Dark: 'Тамно',
  'Dark appearance': 'Тамни изглед',
  Date: 'Датум',
  'Date and time': 'Датум и време',
  'Date only': 'Само датум',
  'Dates before the selected occurrence or in the past are not added.':
    'Датуми пре изабраног термина или у прошлости се не додају.',
  'Dates refer to the last update, in your account’s time zone.':
    'Датуми се односе на последње ажурирање, у временској зони вашег налога.',
  'Dates to add': 'Датуми за додавање',
  'Dates to cancel': 'Датуми за отказивање',
  'Dates to update': 'Датуми за ажурирање',
  Day: 'Дан',
  'Days of the week': 'Дани у недељи',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Деактивирати овај линк за заказивање? Постојећи састанци ће остати.',
  'Deadline type': 'Тип рока',
  Decline: 'Одбиј',
  Declined: 'Одбијено',
  'Default calendar': 'Подразумевани календар',
  Delete: 'Избриши',
  'Delete account': 'Избриши налог',
  'Delete my account': 'Избриши мој налог',
  'Delete shared note': 'Избриши дељену белешку',
  'Delete task': 'Избриши задатак',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Избрисати групу, њена чланства, сесије и одговоре на сесије? Лични рад и чланство у заједници се задржавају.',
  'Delete this device recording?': 'Избрисати овај снимак са уређаја?',
  'Delete this group': 'Избриши ову групу',
  'Delete this task?': 'Избрисати овај задатак?',
  'Delete your account': 'Избришите свој налог',
  'Deleting your account is a permanent decision.': 'Брисање налога је трајна одлука.',
  'Deletion could not be completed.': 'Брисање није могло да се доврши.',
  Description: 'Опис',
  Details: 'Детаљи',
  'Details for the organizers': 'Детаљи за организаторе',
  'Device calendars': 'Календари уређаја',
  'Device calendars are available in the phone app only.':
    'Календари уређаја доступни су само у апликацији за телефон.',
  'Device event limit': 'Ограничење догађаја на уређају',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Догађаји уређаја остају на овом уређају. За календаре на другим уређајима уместо тога повежите налог календара.',
  'Device-only calendars are not included.': 'Календари само на уређају нису укључени.',
  'Different details to review': 'Различити детаљи за преглед',
  'Different meeting platforms. One place of control.':
    'Различите платформе за састанке. Једно место контроле.',
  'Directory visibility is required to receive introduction requests.':
    'За примање захтева за упознавање потребна је видљивост у именику.',
  Discard: 'Одбаци',
  'Discard change': 'Одбаци измену',
  'Discard change?': 'Одбацити измену?',
  'Discard corrections': 'Одбаци исправке',
  'Discard damaged upload record': 'Одбаци оштећени запис отпремања',
  'Discard damaged upload record?': 'Одбацити оштећени запис отпремања?',
  'Discard draft': 'Одбаци радну верзију',
  'Discard this local change': 'Одбаци ову локалну измену',
  Disconnect: 'Прекини везу',
  'Disconnect account?': 'Прекинути везу са налогом?',
  Disconnected: 'Веза је прекинута',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Прекид везе овде задржава увезену историју. Уклањање ове апликације у Zoom брише увезене састанке и њихове датотеке, сажетке и генерисане задатке. Ручно написане белешке и задаци се задржавају.',
  'Does not block availability': 'Не блокира доступност',
  'Does not repeat': 'Не понавља се',
  Done: 'Готово',
  'Download attachment': 'Преузми прилог',
  'Download file': 'Преузми датотеку',
  'Download source': 'Преузми извор',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Преузмите своје састанке, особе, белешке и задатке као JSON датотеку. Оригинални прилози и снимци преузимају се засебно.',
  'Draft saved securely on this device.': 'Радна верзија је безбедно сачувана на овом уређају.',
  'Draft translations. Independent language review is pending.':
    'Радни преводи. Независна језичка провера је у току.',
  'Due date': 'Рок',
  'Due date · optional': 'Рок · опционо',
  'Due today': 'Рок је данас',
  'Due {date}': 'Рок: {date}',
  'Duplicate in file': 'Дупликат у датотеци',
  Duration: 'Трајање',
  'Duration in minutes': 'Трајање у минутима',
  'Duration · minutes': 'Трајање · минути',
  'Each source may be corrected once per review.':
    'Сваки извор може да се исправи једном по прегледу.',
  'Earlier meetings': 'Ранији састанци',
  Edit: 'Измени',
  'Edit details': 'Измени детаље',
  'Edit next action': 'Измени следећу радњу',
  'Edit note': 'Измени белешку',
  'Edit remaining schedule': 'Измени преостали распоред',
  'Edit task': 'Измени задатак',
  'Edit text': 'Измени текст',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Измените овај догађај у његовом оригиналном календару. Ваше приватне белешке и задаци остају ваши.',
  'Edit this session': 'Измени ову сесију',
  'Edit whole series': 'Измени целу серију',
  'Edit work block': 'Измени радни блок',
  Email: 'Е-пошта',
  'Email address': 'Адреса е-поште',
  'Email delivery is not configured.': 'Испорука е-поште није подешена.',
  'Email reminders': 'Подсетници е-поштом',
  'Email · optional': 'Е-пошта · опционо',
  'Enable device reminders': 'Омогући подсетнике на уређају',
  'End the series': 'Заврши серију',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Окончање приступа у том тренутку уклања ову особу из белешки, именика, група и сесија заједнице. Да би се вратила, потребна јој је нова позивница коју мора да прихвати.',
  Ends: 'Завршава се',
  'Ends before this date': 'Завршава се пре овог датума',
  'Enter a name.': 'Унесите име.',
  'Enter a valid email address.': 'Унесите важећу адресу е-поште.',
  'Enter a word, name or phrase.': 'Унесите реч, име или фразу.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Унесите трајање аудио-записа између 1 секунде и 120 минута.',
  'Enter the audio duration in minutes.': 'Унесите трајање аудио-записа у минутима.',
  'Enter your details and a password of at least 8 characters.':
    'Унесите своје податке и лозинку од најмање 8 знакова.',
  'Estimated processing': 'Процењена обрада',
  'Events in this window': 'Догађаји у овом периоду',
  'Every meeting': 'Сваки састанак',
  'Every meeting moves you forward.': 'Сваки састанак вас води напред.',
  'Existing bookings stay in each organizer’s agenda.':
    'Постојећа заказивања остају у дневном реду сваког организатора.',
  'Existing provider meeting ID': 'ИД постојећег састанка код провајдера',
  Expired: 'Истекло',
  Expires: 'Истиче',
  'Export data': 'Извези податке',
  'Export failed.': 'Извоз није успео.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Пре увоза извезите понављајуће састанке као појединачне термине.',
  'Export your data': 'Извези своје податке',
  'Exported records': 'Извезени записи',
  'File safety checks are unavailable. Please try again later.':
    'Безбедносне провере датотека нису доступне. Покушајте поново касније.',
  'File too large': 'Датотека је превелика',
  'Filter choices': 'Опције филтера',
  'Filter task series': 'Филтрирај серије задатака',
  'Filter tasks': 'Филтрирај задатке',
  'Final date': 'Крајњи датум',
  'Find a person': 'Пронађите особу',
  'Find a task': 'Пронађите задатак',
  'Find a time that works for the people around the table.':
    'Пронађите време које одговара људима за столом.',
  'Find a time together.': 'Пронађите време заједно.',
  'Find linked context': 'Пронађи повезани контекст',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Пронађите састанке, особе, задатке, приватне белешке и тренутне транскрипте.',
  'Find someone': 'Пронађи некога',
  'Find the duplicate contact': 'Пронађи дупликат контакта',
  'Finding your thread…': 'Тражимо вашу нит…',
  'Finish the resumable file transfer before processing.':
    'Довршите наставиви пренос датотеке пре обраде.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Прво у одељку „Чланство“ изаберите да се појављујете у именику заједнице.',
  'First due date': 'Први рок',
  'First occurrence': 'Први термин',
  'First occurrence ends before': 'Први термин се завршава пре',
  'First person': 'Прва особа',
  'Focus on scheduled hours': 'Фокус на заказане сате',
  'Follow through': 'Доведи до краја',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'За задатке само са датумом подсетници се рачунају у односу на 09:00 у временској зони вашег налога.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Из безбедносних разлога, поново се пријавите ако је ваша тренутна сесија старија од 10 минута.',
  'Forgot password?': 'Заборавили сте лозинку?',
  'Forgot your password?': 'Заборавили сте лозинку?',
  'Formatted note preview': 'Преглед форматиране белешке',
  'Formatted text': 'Форматирани текст',
  'From date': 'Од датума',
  'From duplicate': 'Из дупликата',
  'From your widget or watch': 'Из вашег виџета или сата',
  'Get started': 'Започните',
  'Give this capture a title.': 'Дајте наслов овој белешци.',
  'Give this next step a name.': 'Дајте назив овом следећем кораку.',
  'Give your note a title.': 'Дајте наслов својој белешци.',
  'Give your tasks one home.': 'Дајте својим задацима један дом.',
  'Go back': 'Врати се',
  'Go to Today': 'Иди на Данас',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Добри разговори се настављају',
  'Good conversations deserve a next step.': 'Добри разговори заслужују следећи корак.',
  'Good details make the next conversation easier.': 'Добри детаљи олакшавају следећи разговор.',
  'Good to see you again.': 'Драго нам је што вас поново видимо.',
  'Good work starts with a conversation.': 'Добар рад почиње разговором.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Група',
  'Group availability': 'Доступност групе',
  'Group by': 'Групиши по',
  'Groups are unavailable. Refresh to check current access.':
    'Групе нису доступне. Освежите да бисте проверили тренутни приступ.',
  Harassment: 'Узнемиравање',
  'Has private notes or planned time': 'Има приватне белешке или планирано време',
  Heading: 'Наслов',
  Help: 'Помоћ',
  'Hidden by an organizer': 'Сакрио организатор',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Сакријте једно другом дељене белешке и уносе у именику. Организатори и даље могу да управљају чланствима и прегледају пријаве.',
  'Hide shared note': 'Сакриј дељену белешку',
  High: 'Висок',
  'High priority': 'Висок приоритет',
  History: 'Историја',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Историја враћа текст и његово форматирање. Наслов и приватне везе остају какви јесу.',
  'I agree to share availability and confirmed booking details.':
    'Пристајем да делим доступност и детаље потврђених заказивања.',
  'I cannot attend': 'Не могу да присуствујем',
  'I choose to join and share my membership as described above.':
    'Одлучујем да се придружим и делим своје чланство као што је описано изнад.',
  'I have checked the selected recipients and their role.':
    'Потврђујем проверу изабраних прималаца и њихове улоге.',
  'I have permission to access and import this calendar.':
    'Имам дозволу да приступим овом календару и увезем га.',
  'I have permission to import these details into my private workspace.':
    'Имам дозволу да увезем ове детаље у свој приватни радни простор.',
  'I have permission to import this transcript into my private workspace.':
    'Имам дозволу да увезем овај транскрипт у свој приватни радни простор.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Имам дозволу да обрадим овај исправљени извор и одобравам ово коришћење своје квоте за обраду.',
  'I have permission to store this file in my private note.':
    'Имам дозволу да ову датотеку чувам у својој приватној белешци.',
  'I have permission to upload and process this source.':
    'Имам дозволу да отпремим и обрадим овај извор.',
  'I have permission to use these email addresses for this community invitation.':
    'Имам дозволу да користим ове адресе е-поште за ову позивницу за заједницу.',
  'I have reviewed the people and the context I am sharing.':
    'Потврђујем преглед особа и контекста који делим.',
  'I plan to attend': 'Планирам да присуствујем',
  'I reviewed every change, preserved date and removal of responses.':
    'Потврђујем преглед сваке измене, сачуваног датума и уклањања одговора.',
  'I reviewed the audience and all session dates.':
    'Потврђујем преглед публике и свих датума сесија.',
  'I reviewed the differences and want to merge these contacts.':
    'Потврђујем преглед разлика и желим да спојим ове контакте.',
  'I reviewed the member and the end of their community access.':
    'Потврђујем преглед члана и завршетка његовог приступа заједници.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Потврђујем преглед ових датума и желим да направим понављајуће задатке.',
  'I reviewed this change and the removal of existing responses.':
    'Потврђујем преглед ове измене и уклањања постојећих одговора.',
  'I reviewed which tasks change and which tasks are kept.':
    'Потврђујем преглед задатака који се мењају и задатака који се задржавају.',
  'IANA time zone': 'IANA временска зона',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ако одговарајући налог користи ту адресу е-поште, линк за ресетовање је на путу.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ако је онлајн календар већ повезан, не бирајте његову копију на уређају да се не би приказивао двапут.',
  'If the local clock repeats': 'Ако се локални сат понавља',
  'If this account needs verification, a new link will arrive by email.':
    'Ако овај налог захтева верификацију, нови линк ће стићи е-поштом.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ако сте власник заједнице, пренесите власништво пре брисања налога.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Увезите дозвољени транскрипт. Обрада почиње тек када прегледате трошак.',
  'Import complete.': 'Увоз је завршен.',
  'Import contacts': 'Увези контакте',
  'Import paused. Check your account connection, then try again.':
    'Увоз је паузиран. Проверите везу налога, па покушајте поново.',
  'Import private transcript': 'Увези приватни транскрипт',
  'Import review is unavailable.': 'Преглед увоза није доступан.',
  'Import selected ({count})': 'Увези изабрано ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Увоз је заустављен. Додати састанци остају у вашем радном простору.',
  'Import tasks': 'Увези задатке',
  'Import this period': 'Увези овај период',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Увезени састанци остају у вашем радном простору. Будућа ажурирања са овог налога ће престати.',
  'Importing earlier meetings…': 'Увоз ранијих састанака…',
  'Importing…': 'Увоз…',
  'In progress': 'У току',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Укључите ред заглавља. Највише 500 КБ и 100 особа.',
  'Include meeting transcripts': 'Укључи транскрипте састанака',
  'Include the audio duration before uploading.': 'Наведите трајање аудио-записа пре отпремања.',
  'Include this reviewed action': 'Укључи ову прегледану радњу',
  'IndexedDB could not be deleted.': 'IndexedDB није могао да се избрише.',
  'IndexedDB could not be opened.': 'IndexedDB није могао да се отвори.',
  'IndexedDB request failed.': 'Захтев за IndexedDB није успео.',
  'Individually changed': 'Појединачно промењено',
  'Individually edited': 'Појединачно измењено',
  'Initialize the resumable upload first.': 'Прво покрените наставиво отпремање.',
  'Insert link': 'Уметни линк',
  Integrations: 'Интеграције',
  'Introduction {number}': 'Упознавање {number}',
  Introductions: 'Упознавања',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Упознавања нису доступна. Проверите свој приступ и покушајте да освежите.',
  'Invalid availability range.': 'Неважећи опсег доступности.',
  'Invalid calendar date': 'Неважећи календарски датум',
  'Invalid change record.': 'Неважећи запис измене.',
  'Invalid change sequence.': 'Неважећи редослед измена.',
  'Invalid day shift': 'Неважећи помак дана',
  'Invalid duration.': 'Неважеће трајање.',
  'Invalid email': 'Неважећа е-пошта',
  'Invalid file part.': 'Неважећи део датотеке.',
  'Invalid instant': 'Неважећи тренутак',
  'Invalid meeting link.': 'Неважећи линк састанка.',
  'Invalid minimum block size': 'Неважећа минимална величина блока',
  'Invalid multipart upload bounds.': 'Неважеће границе вишеделног отпремања.',
  'Invalid native audio inbox.': 'Неважеће пријемно сандуче аудио-записа на уређају.',
  'Invalid native recording consent.': 'Неважећа сагласност за снимање на уређају.',
  'Invalid native recording file.': 'Неважећа датотека снимка на уређају.',
  'Invalid native recording identity.': 'Неважећи идентитет снимка на уређају.',
  'Invalid native recording location.': 'Неважећа локација снимка на уређају.',
  'Invalid native recording metadata.': 'Неважећи метаподаци снимка на уређају.',
  'Invalid native recording size.': 'Неважећа величина снимка на уређају.',
  'Invalid native recording state.': 'Неважеће стање снимка на уређају.',
  'Invalid poll answer': 'Неважећи одговор у анкети',
  'Invalid poll link': 'Неважећи линк анкете',
  'Invalid synchronization cursor.': 'Неважећи курсор синхронизације.',
  'Invalid task overview bounds': 'Неважеће границе прегледа задатака',
  'Invalid time': 'Неважеће време',
  'Invalid time value': 'Неважећа вредност времена',
  'Invalid wearable action.': 'Неважећа радња носивог уређаја.',
  'Invalid week start': 'Неважећи почетак недеље',
  'Invitation could not be created.': 'Позивница није могла да се направи.',
  'Invitation review is unavailable.': 'Преглед позивнице није доступан.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Позивница је сачувана. Замолите ову особу да отвори „Позивнице тима“ у одељку „Слободни термини“.',
  Invitations: 'Позивнице',
  'Invitations are unavailable. Refresh to check current access.':
    'Позивнице нису доступне. Освежите да бисте проверили тренутни приступ.',
  'Invite from CSV': 'Позови из CSV датотеке',
  'Invite recorder': 'Позови уређај за снимање',
  'Invite someone': 'Позови некога',
  'Inviter access changed': 'Приступ особе која позива се променио',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Можда је уклоњено или ваш календар треба поново да се повеже. Повуците надоле да бисте освежили радни простор.',
  Italic: 'Курзив',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi не користи OAuth.',
  'Join community': 'Придружи се заједници',
  'Join link unavailable': 'Линк за придруживање није доступан',
  'Join meeting': 'Придружи се састанку',
  'Join meeting ↗': 'Придружи се састанку ↗',
  'Join this group': 'Придружи се овој групи',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Придруживање не мења вашу видљивост у именику. Организатори могу да виде чланство у групи. Личне белешке остају приватне.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Придруживањем делите своје име са овом заједницом. Ваш радни простор остаје приватан.',
  'Just for you': 'Само за вас',
  'KEEP THE CONVERSATION GOING': 'НАСТАВИТЕ РАЗГОВОР',
  Keep: 'Задржи',
  'Keep a stable Idempotency-Key when adding a file.':
    'Користите стабилан Idempotency-Key при додавању датотеке.',
  'Keep a thought': 'Сачувај мисао',
  'Keep imported events': 'Задржи увезене догађаје',
  'Keep meeting': 'Задржи састанак',
  'Keep merged': 'Задржи спојено',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Држите белешке уз особе и састанке којима припадају. Претворите одлуке у ствари које заиста можете да урадите.',
  'Keep series': 'Задржи серију',
  'Keep the details current.': 'Одржавајте детаље ажурним.',
  'Keep the details that matter.': 'Сачувајте важне детаље.',
  'Keep the source close': 'Држите извор близу',
  'Keep the useful details close. Your notes stay private.':
    'Држите корисне детаље близу. Ваше белешке остају приватне.',
  'Keep the useful parts.': 'Задржите корисне делове.',
  'Keep things moving': 'Наставите даље',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Задржите детаље овог контакта, попуните празна поља и спојите приватну историју. Сваку разлику прегледате пре чувања.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Задржавање ваше радне верзије замењује упоређена сачувана поља. Новија измена ће тражити нови преглед.',
  Language: 'Језик',
  'Last successful update': 'Последње успешно ажурирање',
  'Last synced': 'Последња синхронизација',
  'Last updated {time} · Pull to refresh':
    'Последње ажурирање: {time} · Повуците да бисте освежили',
  'Latest saved allocation': 'Последња сачувана расподела',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Оставите све неозначено да би се понављало на дан у недељи првог рока.',
  'Leave team': 'Напусти тим',
  'Leave this group': 'Напусти ову групу',
  'Let’s get you back in.': 'Хајде да вас вратимо унутра.',
  Light: 'Светло',
  Link: 'Линк',
  'Link copied': 'Линк је копиран',
  'Link copied.': 'Линк је копиран.',
  'Link destination': 'Одредиште линка',
  'Link revoked': 'Линк је опозван',
  'Linked community unavailable': 'Повезана заједница није доступна',
  'Linked context unavailable': 'Повезани контекст није доступан',
  'Linked meeting not loaded': 'Повезани састанак није учитан',
  'Linked person not loaded': 'Повезана особа није учитана',
  'Linked task not loaded': 'Повезани задатак није учитан',
  'Links available in this batch': 'Линкови доступни у овој групи',
  'List view': 'Приказ листе',
  'List view is shown at this text size. You can switch to the time grid.':
    'При овој величини текста приказује се листа. Можете да пређете на временску мрежу.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Обрада помоћу вештачке интелигенције уживо није активна за овај радни простор. Ручне белешке и задаци не троше вашу квоту.',
  'Load latest task': 'Учитај најновији задатак',
  'Load more attachments': 'Учитај још прилога',
  'Load more people': 'Учитај још особа',
  'Load more results': 'Учитај још резултата',
  'Load more series': 'Учитај још серија',
  'Load older versions': 'Учитај старије верзије',
  'Loading action review…': 'Учитавање прегледа радњи…',
  'Loading community…': 'Учитавање заједнице…',
  'Loading source versions…': 'Учитавање верзија извора…',
  'Loading subscriptions…': 'Учитавање претплата…',
  'Loading the latest task replaces this draft.':
    'Учитавање најновијег задатка замењује ову радну верзију.',
  'Loading your accounts…': 'Учитавање ваших налога…',
  'Loading…': 'Учитавање…',
  'Local encryption key is invalid.': 'Локални кључ за шифровање је неважећи.',
  'Local encryption key is unavailable.': 'Локални кључ за шифровање није доступан.',
  'Local start time': 'Локално време почетка',
  Location: 'Локација',
  Low: 'Низак',
  'Make it easy to find a time.': 'Лако пронађите време.',
  'Make it yours.': 'Прилагодите га себи.',
  'Make room for what matters.': 'Направите простор за оно што је важно.',
  'Make the connection.': 'Успоставите везу.',
  'Make this day yours.': 'Нека овај дан буде ваш.',
  'Make this note visible to members again?': 'Поново учинити ову белешку видљивом члановима?',
  'Make time for a good conversation.': 'Одвојите време за добар разговор.',
  'Make time for your community.': 'Одвојите време за своју заједницу.',
  'Malformed answer': 'Неисправан одговор',
  'Manage calendar connections': 'Управљај везама календара',
  'Many events overlap. Open the list to review them all.':
    'Многи догађаји се преклапају. Отворите листу да бисте их све прегледали.',
  'Mark complete': 'Означи као завршено',
  'Mark reviewed': 'Означи као прегледано',
  Maybe: 'Можда',
  'Meet again': 'Поново се састаните',
  'Meet. Remember. Move forward.': 'Састајте се. Памтите. Идите напред.',
  Meeting: 'Састанак',
  'Meeting change': 'Измена састанка',
  'Meeting history': 'Историја састанака',
  'Meeting link (optional)': 'Линк састанка (опционо)',
  'Meeting link · optional': 'Линк састанка · опционо',
  'Meeting memory': 'Меморија састанака',
  'Meeting name': 'Назив састанка',
  'Meeting platform': 'Платформа за састанке',
  'Meeting provider': 'Провајдер састанака',
  'Meeting recorder': 'Уређај за снимање састанака',
  'Meeting reminders': 'Подсетници за састанке',
  'Meeting saved. Waiting for calendar confirmation.':
    'Састанак је сачуван. Чека се потврда календара.',
  'Meeting title': 'Наслов састанка',
  Meetings: 'Састанци',
  'Meetings: {count} · {date}': 'Састанци: {count} · {date}',
  Member: 'Члан',
  'Member blocked.': 'Члан је блокиран.',
  'Member directory': 'Именик чланова',
  'Members you blocked': 'Чланови које сте блокирали',
  'Membership dates': 'Датуми чланства',
  'Membership details are unavailable. Refresh to check your current access.':
    'Детаљи чланства нису доступни. Освежите да бисте проверили свој тренутни приступ.',
  'Membership end': 'Завршетак чланства',
  'Membership end updated': 'Завршетак чланства је ажуриран',
  'Mentioned owner': 'Поменути носилац',
  'Merge a duplicate': 'Спој дупликат',
  'Merge undone': 'Спајање је опозвано',
  'Merge undone. Both contacts and their original links are restored.':
    'Спајање је опозвано. Оба контакта и њихове оригиналне везе су враћени.',
  Merged: 'Спојено',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Најкраћи рок најаве (минути)',
  'Minutes before': 'Минута пре рока',
  'Mobile browser': 'Мобилни прегледач',
  Month: 'Месец',
  Monthly: 'Месечно',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Месеци без изабраног дана се прескачу. 31. јануар не постаје 28. фебруар.',
  'More events are available in the list.': 'Још догађаја је доступно на листи.',
  'More task lists': 'Још листа задатака',
  'My day': 'Мој дан',
  Name: 'Име',
  'Name or email': 'Име или е-пошта',
  'Name, company or email': 'Име, компанија или е-пошта',
  'Native audio capture is unavailable.': 'Снимање звука на уређају није доступно.',
  'Needs attention': 'Захтева пажњу',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Нова заказивања деле име и е-пошту госта са овим провајдером. Постојећа заказивања остају непромењена.',
  'New end': 'Нови завршетак',
  'New here? Create an account': 'Нови сте овде? Направите налог',
  'New link': 'Нови линк',
  'New meeting': 'Нови састанак',
  'New note': 'Нова белешка',
  'New password': 'Нова лозинка',
  'New poll': 'Нова анкета',
  'New task': 'Нови задатак',
  'New task series': 'Нова серија задатака',
  'New to Corvane?': 'Нови сте у Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Пријава на билтен привремено није доступна.',
  Next: 'Даље',
  'Next day': 'Следећи дан',
  'Next month': 'Следећи месец',
  'Next page': 'Следећа страница',
  'Next steps': 'Следећи кораци',
  'Next tasks': 'Следећи задаци',
  'Next week': 'Следећа недеља',
  No: 'Не',
  'No additional active sessions.': 'Нема других активних сесија.',
  'No all-day events': 'Нема целодневних догађаја',
  'No audio captured': 'Звук није снимљен',
  'No calendar subscriptions yet.': 'Још нема претплата на календаре.',
  'No calendars on this device.': 'Нема календара на овом уређају.',
  'No commitments yet.': 'Још нема обавеза.',
  'No community': 'Без заједнице',
  'No deadline': 'Без рока',
  'No due date': 'Без рока',
  'No earlier period is available.': 'Ранији период није доступан.',
  'No email added': 'Е-пошта није додата',
  'No email is sent. Share each private link only with its intended recipient.':
    'Не шаље се е-порука. Сваки приватни линк делите само са примаоцем коме је намењен.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Не шаље се е-порука. Приватни линк делите само са особом којој је намењен. Она мора да се пријави одговарајућом адресом е-поште.',
  'No email was sent.': 'Е-порука није послата.',
  'No end date': 'Без датума завршетка',
  'No files attached yet.': 'Још нема приложених датотека.',
  'No grouping': 'Без груписања',
  'No invitations on this page.': 'Нема позивница на овој страници.',
  'No linked meeting': 'Нема повезаног састанка',
  'No linked person': 'Нема повезане особе',
  'No match yet.': 'Још нема подударања.',
  'No matching connections.': 'Нема одговарајућих упознавања.',
  'No matching context yet. Try a different word.':
    'Још нема одговарајућег контекста. Покушајте са другом речју.',
  'No person': 'Без особе',
  'No reminder': 'Без подсетника',
  'No reports to review.': 'Нема пријава за преглед.',
  'No response yet': 'Још нема одговора',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Још нема линкова за заказивање. Направите један када будете спремни да направите простор за разговор.',
  'No sessions in this date range.': 'Нема сесија у овом опсегу датума.',
  'No shared notes yet.': 'Још нема дељених белешки.',
  'No task': 'Без задатка',
  'No tasks in this view.': 'Нема задатака у овом приказу.',
  'No transcript is available for this meeting yet.':
    'За овај састанак још није доступан транскрипт.',
  'No transcript is available for this source.': 'За овај извор није доступан транскрипт.',
  'No upcoming meetings.': 'Нема предстојећих састанака.',
  'No visible members on this page.': 'Нема видљивих чланова на овој страници.',
  'No watch recordings yet.': 'Још нема снимака са сата.',
  'No work blocks in this view.': 'Нема радних блокова у овом приказу.',
  Normal: 'Нормалан',
  'Not subscribed': 'Без претплате',
  'Not updated yet': 'Још није ажурирано',
  Note: 'Белешка',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Прилози белешки су приватне датотеке и не могу да се обрађују као извори за вештачку интелигенцију.',
  Notes: 'Белешке',
  'Nothing here yet.': 'Овде још нема ничега.',
  'Nothing here.': 'Овде нема ничега.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Учесницима и спољним календарима се ништа не шаље. Дупликат нестаје из ваших активних контаката.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Ништа вас не чека. Забележите следећи корак када дође.',
  'Notification preferences could not be saved.':
    'Подешавања обавештења нису могла да се сачувају.',
  Notifications: 'Обавештења',
  'Notifications are disabled. You can enable them in device settings.':
    'Обавештења су онемогућена. Можете да их омогућите у подешавањима уређаја.',
  Now: 'Сада',
  'Number of occurrences': 'Број термина',
  'Number of sessions (2–52)': 'Број сесија (2–52)',
  'Occasional product news by email.': 'Повремене вести о производу е-поштом.',
  'Off by default. Anyone who sees the display can read these details.':
    'Подразумевано искључено. Свако ко види екран може да прочита ове детаље.',
  Offline: 'Ван мреже',
  'On the horizon': 'На видику',
  Once: 'Једном',
  'One calendar. Your whole day.': 'Један календар. Цео ваш дан.',
  'One moment while we bring everything together.': 'Тренутак док све окупимо.',
  'One moment…': 'Тренутак…',
  'One of these contacts is no longer available.': 'Један од ових контаката више није доступан.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Поново може да се покуша само операција чији је неуспех потврђен. Прво проверите несигурне резултате код провајдера.',
  'Only a named recipient can accept or decline.':
    'Само именовани прималац може да прихвати или одбије.',
  'Only a named recipient can update this introduction.':
    'Само именовани прималац може да ажурира ово упознавање.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Користе се само календари синхронизовани у последњих тридесет минута.',
  'Only community organizers can review this report. Include only the details they need.':
    'Само организатори заједнице могу да прегледају ову пријаву. Наведите само детаље који су им потребни.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Овде се појављују само белешке изричито дељене са овом заједницом. Ваше личне белешке остају приватне.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Само организатори могу да виде адресе позивница. Приватни рад и избори за именик остају код сваког члана.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Читају се само изабрани календари. Постојећи састанци и приватне белешке остају непромењени.',
  'Only tasks with a deadline send reminders.': 'Подсетнике шаљу само задаци са роком.',
  'Only the author or a community administrator can remove this shared note.':
    'Само аутор или администратор заједнице може да уклони ову дељену белешку.',
  'Only the owner can change an administrator membership end.':
    'Само власник може да промени завршетак чланства администратора.',
  'Only the owner can change another member’s role.':
    'Само власник може да промени улогу другог члана.',
  'Only the owner can delete a community.': 'Само власник може да избрише заједницу.',
  'Only the owner can invite administrators.': 'Само власник може да позове администраторе.',
  'Only the owner can invite an administrator.': 'Само власник може да позове администратора.',
  'Only the owner can lift a community restriction.':
    'Само власник може да укине ограничење заједнице.',
  'Only the owner can revoke an administrator invitation.':
    'Само власник може да опозове позивницу администратору.',
  'Only the owner can transfer ownership.': 'Само власник може да пренесе власништво.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Упознавање виде само предлагач и те две особе. Обе особе морају да прихвате. Ништа се не шаље е-поштом нити додаје у ваше контакте.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Само ви видите имена, адресе е-поште и појединачне одговоре. Приватни линк за гласање даје приступ одговору те особе; чувајте га када га делите.',
  'Only your availability and confirmed booking details are shared.':
    'Деле се само ваша доступност и детаљи потврђених заказивања.',
  Open: 'Отворено',
  'Open Corvane': 'Отвори Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Отворите састанак на сату, потврдите сагласност за снимање, па снимајте. Пошаљите завршени снимак на телефон ради прегледа.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Отворите важећи линк за ресетовање и унесите лозинку од најмање 8 знакова.',
  'Open account settings': 'Отвори подешавања налога',
  'Open commitments': 'Отворене обавезе',
  'Open external link?': 'Отворити спољни линк?',
  'Open invitation exists': 'Отворена позивница постоји',
  'Open link': 'Отвори линк',
  'Open meeting': 'Отвори састанак',
  'Open my workspace': 'Отвори мој радни простор',
  'Open navigation': 'Отвори навигацију',
  'Open task': 'Отвори задатак',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Отворите детаље састанка или поново повежите његов календар да бисте ажурирали линк састанка.',
  'Open {title}': 'Отвори {title}',
  'Opening your day': 'Отварамо ваш дан',
  'Opening your day…': 'Отварамо ваш дан…',
  'Opening your details…': 'Отварамо ваше детаље…',
  'Opening your note…': 'Отварамо вашу белешку…',
  Option: 'Опција',
  'Or paste CSV content': 'Или налепите CSV садржај',
  'Or paste a transcript': 'Или налепите транскрипт',
  'Organizer required': 'Организатор је обавезан',
  'Organizer review': 'Преглед организатора',
  'Organizing team': 'Организациони тим',
  'Original dates kept as they are': 'Оригинални датуми задржани какви јесу',
  'Other email addresses': 'Друге адресе е-поште',
  Overdue: 'Рок је прошао',
  Owner: 'Власник',
  'Owner not specified': 'Носилац није наведен',
  'Owner required': 'Носилац је обавезан',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG или UTF-8 текст · до 24 МБ свака. Датотеке остају уз ову белешку док их не уклоните.',
  'Page not found': 'Страница није пронађена',
  'Participant emails': 'Адресе е-поште учесника',
  Participants: 'Учесници',
  'Participants are informed and I have permission to record.':
    'Учесници су обавештени и имам дозволу за снимање.',
  Password: 'Лозинка',
  'Past deadline': 'Рок је истекао',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Прошли, завршени, појединачно измењени и уклоњени задаци се чувају. Ослобођени задаци ослобађају и своје приватно планирано време.',
  Pause: 'Паузирај',
  'Pause updates': 'Паузирај ажурирања',
  'Pause upload': 'Паузирај отпремање',
  Paused: 'Паузирано',
  Pending: 'На чекању',
  'Pending capture belongs to the signed-in account.':
    'Забелешка на чекању припада пријављеном налогу.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Снимци на чекању резервишу изабрано време док се резултат не потврди.',
  People: 'Особе',
  'People, not just appointments.': 'Људи, а не само заказани термини.',
  'Permanently remove this shared note? This cannot be undone.':
    'Трајно уклонити ову дељену белешку? Ово не може да се опозове.',
  Person: 'Особа',
  'Personal contact': 'Лични контакт',
  'Personal device': 'Лични уређај',
  'Personal meeting': 'Лични састанак',
  'Personal workspace': 'Лични радни простор',
  'Phone & tablet': 'Телефон и таблет',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Наставите тамо где сте стали, на вебу, телефону или сату. Ваш радни простор остаје ваш.',
  'Pick up where you left off.': 'Наставите тамо где сте стали.',
  'Plain text': 'Обичан текст',
  'Plan time': 'Планирај време',
  'Planning to attend': 'Планирам да присуствујем',
  'Please check your details.': 'Проверите своје податке.',
  'Please check your email and password.': 'Проверите е-пошту и лозинку.',
  'Please sign in again.': 'Поново се пријавите.',
  'Please try again.': 'Покушајте поново.',
  'Please wait a moment before trying again.': 'Сачекајте тренутак пре новог покушаја.',
  'Please wait before changing more session schedules.':
    'Сачекајте пре него што промените још распореда сесија.',
  'Please wait before previewing another calendar subscription.':
    'Сачекајте пре него што прегледате још једну претплату на календар.',
  'Please wait before previewing another calendar.':
    'Сачекајте пре него што прегледате још један календар.',
  'Please wait before proposing more introductions.':
    'Сачекајте пре него што предложите још упознавања.',
  'Please wait before publishing more session schedules.':
    'Сачекајте пре него што објавите још распореда сесија.',
  'Please wait before sending another support request.':
    'Сачекајте пре него што пошаљете још један захтев подршци.',
  'Please wait before submitting another report.':
    'Сачекајте пре него што поднесете још једну пријаву.',
  'Poll cancelled': 'Анкета је отказана',
  'Poll title': 'Наслов анкете',
  Preparation: 'Припрема',
  'Prepare for meeting': 'Припреми се за састанак',
  'Preparing…': 'Припрема…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Прегледајте коначан скуп понављајућих задатака. Сваки термин задржава сопствени напредак и рок.',
  'Preview calendar': 'Прегледај календар',
  'Preview formatting': 'Прегледај форматирање',
  'Preview recurring tasks': 'Прегледај понављајуће задатке',
  'Preview series changes': 'Прегледај измене серије',
  'Preview the current schedule before creating its tasks.':
    'Прегледајте тренутни распоред пре него што направите његове задатке.',
  'Preview the recurring tasks again before saving.':
    'Поново прегледајте понављајуће задатке пре чувања.',
  'Preview this subscription again before saving it.':
    'Поново прегледајте ову претплату пре него што је сачувате.',
  Previous: 'Претходно',
  'Previous day': 'Претходни дан',
  'Previous month': 'Претходни месец',
  'Previous tasks': 'Претходни задаци',
  'Previous week': 'Претходна недеља',
  'Previously removed': 'Претходно уклоњено',
  Priority: 'Приоритет',
  'Privacy & terms': 'Приватност и услови',
  'Privacy concern': 'Проблем приватности',
  'Private ICS link': 'Приватни ICS линк',
  'Private attachments': 'Приватни прилози',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Приватне копије се чувају до 30 дана. Увоз не троши квоту за вештачку интелигенцију.',
  'Private copy imported': 'Приватна копија је увезена',
  'Private file storage is not configured.': 'Приватно складиште датотека није подешено.',
  'Private history that will move': 'Приватна историја која ће бити премештена',
  'Private note': 'Приватна белешка',
  'Private planner': 'Приватни планер',
  'Private task time': 'Приватно време за задатак',
  'Private to you': 'Само за вас',
  'Private voting link': 'Приватни линк за гласање',
  'Private work block': 'Приватни радни блок',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Приватни радни блокови не мењају рокове задатака ни спољне календаре.',
  'Process corrected source': 'Обради исправљени извор',
  'Process source': 'Обради извор',
  Processed: 'Обрађено',
  Processing: 'Обрада',
  'Processing allowance': 'Квота за обраду',
  'Processing capacity is not configured.': 'Капацитет за обраду није подешен.',
  'Processing could not start.': 'Обрада није могла да почне.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Капацитет за обраду је привремено попуњен. Ваша квота ће бити враћена.',
  'Processing minutes': 'Минути обраде',
  'Processing requested. Check meeting memory for its status.':
    'Обрада је затражена. Статус проверите у меморији састанака.',
  'Processing was already requested. Check meeting memory for its status.':
    'Обрада је већ затражена. Статус проверите у меморији састанака.',
  Product: 'Производ',
  'Product updates': 'Новости о производу',
  'Profile image address': 'Адреса слике профила',
  'Progress will live here.': 'Овде ће живети напредак.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Предложите неколико термина, прикупите приватне одговоре, па изаберите коначно време састанка.',
  'Propose an introduction': 'Предложите упознавање',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Предложите од два до двадесет термина. Гости гласају преко сопственог приватног линка; налог није потребан.',
  'Proposed by': 'Предлагач',
  'Proposed dates not added': 'Предложени датуми нису додати',
  'Proposed next step': 'Предложени следећи корак',
  'Proposed times': 'Предложени термини',
  'Provider details': 'Детаљи провајдера',
  'Provider notifications require the verified HTTPS deployment.':
    'Обавештења провајдера захтевају верификовано HTTPS окружење.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Дозвола провајдера није одобрена. Ваши остали налози остају повезани.',
  'Provider transcript access is not configured yet.':
    'Приступ транскриптима провајдера још није подешен.',
  'Provider transcripts': 'Транскрипти провајдера',
  'Publish sessions': 'Објави сесије',
  'Pull to refresh. Your access may have changed.':
    'Повуците да бисте освежили. Ваш приступ се можда променио.',
  'Push delivery is not configured.': 'Испорука пуш обавештења није подешена.',
  'Push notifications require a physical device.': 'Пуш обавештења захтевају физички уређај.',
  'Push reminders': 'Пуш подсетници',
  'Push tokens are not available in a browser.': 'Пуш токени нису доступни у прегледачу.',
  'Questions are awaiting secure AI configuration.':
    'Питања чекају безбедно подешавање вештачке интелигенције.',
  'Quiet hours end': 'Крај тихих сати',
  'Quiet hours start': 'Почетак тихих сати',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Тихи сати користе временску зону вашег налога. Исто време почетка и краја искључује тихе сате.',
  Quote: 'Цитат',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Читајте календар преко његовог приватног ICS линка. Догађаји остају повезани са оригиналним календаром.',
  'Read source': 'Прочитај извор',
  'Read-only calendar event': 'Догађај календара само за читање',
  'Read-only history': 'Историја само за читање',
  'Ready to import': 'Спремно за увоз',
  'Ready to invite': 'Спремно за позивање',
  Reason: 'Разлог',
  'Receive introduction requests in this community':
    'Примај захтеве за упознавање у овој заједници',
  'Recent action reviews': 'Недавни прегледи радњи',
  'Recent contact merges': 'Недавна спајања контаката',
  'Recipients changed or the review expired. Review the file again.':
    'Примаоци су се променили или је преглед истекао. Поново прегледајте датотеку.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Препознате временске зоне користе актуелна IANA правила. Прилагођене дефиниције временских зона се не примењују.',
  'Reconciliation was not requested.': 'Усаглашавање није затражено.',
  'Reconnect account': 'Поново повежи налог',
  'Reconnect this account after removal finishes.':
    'Поново повежите овај налог када се уклањање заврши.',
  'Reconnect this account before activating it.':
    'Поново повежите овај налог пре него што га активирате.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Поново повежите овај налог да бисте дозволили увоз који сте изабрали. Ваши остали налози и постојећи рад остају на месту.',
  'Reconnect this account to continue syncing.':
    'Поново повежите овај налог да бисте наставили синхронизацију.',
  'Reconnect your calendar to update your agenda.':
    'Поново повежите календар да бисте ажурирали дневни ред.',
  Record: 'Сними',
  'Record a meeting you select, with the participants’ permission.':
    'Снимите састанак који изаберете, уз дозволу учесника.',
  'Record audio': 'Сними звук',
  Recording: 'Снимање',
  'Recording allowance': 'Квота за снимање',
  'Recording consent': 'Сагласност за снимање',
  'Recording interrupted': 'Снимање је прекинуто',
  'Recording limit': 'Ограничење снимања',
  'Recording or transcript': 'Снимак или транскрипт',
  'Records in this file': 'Записи у овој датотеци',
  'Recurring events are read-only for this connection.':
    'Понављајући догађаји су само за читање за ову везу.',
  'Recurring follow-ups': 'Редовна праћења',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Понављајући ручни састанци задржавају своје локално време на сату при променама времена. Понављање код провајдера зависи од повезаног календара.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Понављајући састанци се извозе као појединачни термини у изабраном опсегу.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Понављајући распоред је ажуриран. Заштићени задаци су задржани.',
  'Recurring task': 'Понављајући задатак',
  'Recurring tasks created from your reviewed schedule.':
    'Понављајући задаци направљени су из вашег прегледаног распореда.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Смањите број дупликата ознака или алтернативних адреса е-поште пре спајања.',
  Refresh: 'Освежи',
  'Refresh attachments': 'Освежи прилоге',
  'Refresh community': 'Освежи заједницу',
  'Refresh details': 'Освежи детаље',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Освежите или прегледајте изабране календаре пре прихватања нових заказивања.',
  'Refresh source': 'Освежи извор',
  'Refresh status': 'Освежи статус',
  'Refresh tasks': 'Освежи задатке',
  'Refresh the action review before undoing it.':
    'Освежите преглед радњи пре него што га опозовете.',
  'Refresh the session list.': 'Освежите листу сесија.',
  'Refresh this recurring task before editing it.':
    'Освежите овај понављајући задатак пре него што га измените.',
  'Refresh this summary before confirming its actions.':
    'Освежите овај сажетак пре него што потврдите његове радње.',
  'Refresh this task view after changing your filters or time zone.':
    'Освежите овај приказ задатака после промене филтера или временске зоне.',
  'Refresh to continue.': 'Освежите да бисте наставили.',
  'Refresh your calendar to see the latest changes.':
    'Освежите календар да бисте видели најновије измене.',
  'Region and language': 'Регион и језик',
  'Related person': 'Повезана особа',
  'Related task': 'Повезани задатак',
  'Related tasks': 'Повезани задаци',
  'Remember for next time': 'Запамти за следећи пут',
  'Remember the person.': 'Запамтите особу.',
  'Remind me at': 'Подсети ме у',
  'Remind me tomorrow': 'Подсети ме сутра',
  'Reminders & privacy': 'Подсетници и приватност',
  'Reminders follow your notification preferences.': 'Подсетници прате ваша подешавања обавештења.',
  'Removal awaiting sync.': 'Уклањање чека синхронизацију.',
  Remove: 'Уклони',
  'Remove an old work block before adding another.':
    'Уклоните стари радни блок пре него што додате други.',
  'Remove attachment': 'Уклони прилог',
  'Remove attachment?': 'Уклонити прилог?',
  'Remove connection': 'Уклони везу',
  'Remove imported events': 'Уклони увезене догађаје',
  'Remove my response': 'Уклони мој одговор',
  'Remove option': 'Уклони опцију',
  'Remove reported session': 'Уклони пријављену сесију',
  'Remove source': 'Уклони извор',
  'Remove source?': 'Уклонити извор?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Уклоните ово чланство и опозовите позивнице на чекању. Постојеће дељене белешке остају осим ако нису засебно сакривене или уклоњене.',
  'Remove this person from your private contacts?':
    'Уклонити ову особу из ваших приватних контаката?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Уклоните ову пријављену сесију и њене одговоре за све. Остали датуми остају непромењени.',
  'Remove this work block?': 'Уклонити овај радни блок?',
  'Remove work block': 'Уклони радни блок',
  'Remove your saved response to this session.': 'Уклоните свој сачувани одговор на ову сесију.',
  Removed: 'Уклоњено',
  'Removing account…': 'Уклањање налога…',
  Reopen: 'Поново отвори',
  'Reopen the task before planning more time.':
    'Поново отворите задатак пре него што планирате још времена.',
  Repeat: 'Понављање',
  'Repeat interval': 'Интервал понављања',
  'Replace link': 'Замени линк',
  'Replace this private link? The old link and its responses will be cleared.':
    'Заменити овај приватни линк? Стари линк и његови одговори биће обрисани.',
  Report: 'Пријави',
  'Report introduction': 'Пријави упознавање',
  'Report member': 'Пријави члана',
  'Report received for review.': 'Пријава је примљена на преглед.',
  'Report session': 'Пријави сесију',
  'Report shared note': 'Пријави дељену белешку',
  'Reported introduction': 'Пријављено упознавање',
  'Reported session': 'Пријављена сесија',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Пријава дели пријављени садржај и ваше објашњење са организаторима заједнице. Блокирање такође повлачи упознавање.',
  'Request update': 'Затражи ажурирање',
  'Requests enabled': 'Захтеви су омогућени',
  'Requests off': 'Захтеви су искључени',
  'Reset your password': 'Ресетујте лозинку',
  'Respond to each proposed time exactly once.':
    'Одговорите на сваки предложени термин тачно једном.',
  'Response saved': 'Одговор је сачуван',
  'Response summary': 'Сажетак одговора',
  'Restore both contacts and their original private links?':
    'Вратити оба контакта и њихове оригиналне приватне везе?',
  'Restore shared note': 'Врати дељену белешку',
  'Restrict member access': 'Ограничи приступ члана',
  'Restricted members': 'Ограничени чланови',
  'Result type': 'Тип резултата',
  'Results shown': 'Приказани резултати',
  Resume: 'Настави',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Наставите претплату или сачекајте пет минута пре поновног освежавања.',
  'Resume updates': 'Настави ажурирања',
  'Resume upload': 'Настави отпремање',
  Retry: 'Покушај поново',
  'Retry calendar update': 'Поново покушај ажурирање календара',
  'Retry is unavailable.': 'Поновни покушај није доступан.',
  'Retry last save': 'Поново покушај последње чување',
  'Retry review': 'Поново покушај преглед',
  'Retry save': 'Поново покушај чување',
  'Retry saved request': 'Поново покушај сачувани захтев',
  'Retry subscription': 'Поново покушај претплату',
  'Retry this save': 'Поново покушај ово чување',
  Review: 'Прегледај',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Прегледајте нови распоред или откажите преостале датуме од изабраног термина. Ранији, прошли, отказани и појединачно измењени датуми се чувају.',
  'Review access on the web': 'Прегледај приступ на вебу',
  'Review again': 'Прегледај поново',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Прегледајте и измените пре чувања. Ништа се не шаље док не потврдите.',
  'Review availability sharing': 'Прегледај дељење доступности',
  'Review before importing': 'Прегледај пре увоза',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Прегледајте догађаје календара или контакте пре него што их додате у свој приватни радни простор. Позивнице се не шаљу.',
  'Review cancellation': 'Прегледај отказивање',
  'Review change': 'Прегледај измену',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Прегледајте измене преосталог распореда. Завршени и приватни рад остаје на месту.',
  'Review current groups': 'Прегледај тренутне групе',
  'Review current invitations': 'Прегледај тренутне позивнице',
  'Review date changes': 'Прегледај измене датума',
  'Review each due date': 'Прегледај сваки рок',
  'Review existing blocked members before adding another.':
    'Прегледајте постојеће блокиране чланове пре него што додате још једног.',
  'Review import': 'Прегледај увоз',
  'Review imported copy': 'Прегледај увезену копију',
  'Review items': 'Прегледај ставке',
  'Review meeting': 'Прегледај састанак',
  'Review meeting memory': 'Прегледај меморију састанака',
  'Review merge': 'Прегледај спајање',
  'Review pending change': 'Прегледај измену на чекању',
  'Review processing': 'Прегледај обраду',
  'Review processing allowance': 'Прегледај квоту за обраду',
  'Review proposed tasks': 'Прегледај предложене задатке',
  'Review recipient and role before creating a private link.':
    'Прегледајте примаоца и улогу пре него што направите приватни линк.',
  'Review recipients': 'Прегледај примаоце',
  'Review recording': 'Прегледај снимак',
  'Review rejected change': 'Прегледај одбијену измену',
  'Review remaining permissions in your provider account.':
    'Прегледајте преостале дозволе у налогу провајдера.',
  'Review saved. Your tasks are unchanged.': 'Преглед је сачуван. Ваши задаци су непромењени.',
  'Review schedule': 'Прегледај распоред',
  'Review shared community content here. Private workspaces are never included.':
    'Овде прегледајте дељени садржај заједнице. Приватни радни простори никада нису укључени.',
  'Review source corrections': 'Прегледај исправке извора',
  'Review subscription': 'Прегледај претплату',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Прегледајте публику и сваки датум пре објављивања. Времена испод су у изабраној временској зони.',
  'Review the change': 'Прегледајте измену',
  'Review the changes': 'Прегледајте измене',
  'Review the combined contact': 'Прегледајте спојени контакт',
  'Review the current remaining schedule and responses before saving.':
    'Прегледајте тренутни преостали распоред и одговоре пре чувања.',
  'Review the current reported introduction before withdrawing it.':
    'Прегледајте тренутно пријављено упознавање пре него што га повучете.',
  'Review the current reported session before withdrawing it.':
    'Прегледајте тренутно пријављену сесију пре него што је повучете.',
  'Review the current schedule and audience before publishing.':
    'Прегледајте тренутни распоред и публику пре објављивања.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Прегледајте тренутну сесију, одговоре и публику пре него што промените овај термин.',
  'Review the current shared note before hiding it.':
    'Прегледајте тренутну дељену белешку пре него што је сакријете.',
  'Review the due date': 'Прегледајте рок',
  'Review the file and recipients again before creating links.':
    'Поново прегледајте датотеку и примаоце пре него што направите линкове.',
  'Review the introduction preference before enabling it.':
    'Прегледајте подешавање упознавања пре него што га омогућите.',
  'Review the latest shared note before removing it.':
    'Прегледајте најновију дељену белешку пре него што је уклоните.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Прегледајте предложеног носиоца и датум пре него што прихватите овај задатак за себе.',
  'Review the recording and its meeting before uploading.':
    'Прегледајте снимак и његов састанак пре отпремања.',
  'Review the saved note and your draft before replacing this version.':
    'Прегледајте сачувану белешку и своју радну верзију пре него што замените ову верзију.',
  'Review these items again before importing them.':
    'Поново прегледајте ове ставке пре него што их увезете.',
  'Review this change': 'Прегледај ову измену',
  'Review this restored subscription before resuming it.':
    'Прегледајте ову враћену претплату пре него што је наставите.',
  'Review this schedule again before creating the tasks.':
    'Поново прегледајте овај распоред пре него што направите задатке.',
  'Review transcript access': 'Прегледај приступ транскриптима',
  'Review up to 100 people, then choose who to invite.':
    'Прегледајте до 100 особа, па изаберите кога ћете позвати.',
  'Review who you have invited.': 'Прегледајте кога сте позвали.',
  'Review your existing blocked members before adding another.':
    'Прегледајте своје постојеће блокиране чланове пре него што додате још једног.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Прегледајте своје сесије. Опозовите приступ који више не препознајете.',
  'Reviewed actions saved as private tasks.': 'Прегледане радње су сачуване као приватни задаци.',
  'Reviewed actions undone.': 'Прегледане радње су опозване.',
  'Reviewed without action': 'Прегледано без радње',
  'Reviewing…': 'Преглед…',
  Revoke: 'Опозови',
  'Revoke invitation': 'Опозови позивницу',
  'Revoke link': 'Опозови линк',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Опозвати овај линк? Више неће омогућавати придруживање. Постојећа чланства и приватни рад се задржавају.',
  'Revoke this voting link? Its votes will no longer count.':
    'Опозвати овај линк за гласање? Његови гласови више неће бити рачунати.',
  Revoked: 'Опозвано',
  Role: 'Улога',
  'Role · optional': 'Улога · опционо',
  Safari: 'Safari',
  Save: 'Сачувај',
  'Save changes': 'Сачувај измене',
  'Save corrected version': 'Сачувај исправљену верзију',
  'Save language': 'Сачувај језик',
  'Save meeting': 'Сачувај састанак',
  'Save note': 'Сачувај белешку',
  'Save or discard a draft to receive the next item.':
    'Сачувајте или одбаците радну верзију да бисте примили следећу ставку.',
  'Save quiet hours': 'Сачувај тихе сате',
  'Save reviewed change': 'Сачувај прегледану измену',
  'Save reviewed schedule': 'Сачувај прегледани распоред',
  'Save series changes': 'Сачувај измене серије',
  'Save task': 'Сачувај задатак',
  'Save task changes': 'Сачувај измене задатка',
  'Save the transcript as UTF-8 text.': 'Сачувајте транскрипт као UTF-8 текст.',
  'Save this note and let it sync before adding files.':
    'Сачувајте ову белешку и сачекајте да се синхронизује пре додавања датотека.',
  'Save this note before attaching private files.':
    'Сачувајте ову белешку пре него што приложите приватне датотеке.',
  'Save time zone': 'Сачувај временску зону',
  'Save to {account}': 'Сачувај у {account}',
  'Save work block': 'Сачувај радни блок',
  Saved: 'Сачувано',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Сачувани подаци и снимци стања за виџете и сат биће уклоњени са овог уређаја.',
  'Saved for': 'Сачувано за',
  'Saved on this device.': 'Сачувано на овом уређају.',
  'Saved questions': 'Сачувана питања',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Сачувани одговори се уклањају из промењених или отказаних сесија. Чланови могу поново да одговоре на промењене детаље.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Чување задржава раније верзије и одобрене задатке. Ранији сажеци престају да одговарају на нова питања док не обрадите исправљени извор. Чување не троши кредите.',
  'Saving…': 'Чување…',
  'Schedule recording': 'Закажи снимање',
  Scheduled: 'Заказано',
  'Scheduled removal: {date}': 'Заказано уклањање: {date}',
  Search: 'Претражи',
  'Search again after changing your filters or when a search expires.':
    'Поново претражите после промене филтера или када претрага истекне.',
  'Search filters': 'Филтери претраге',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Претрага остаје у овој сесији. Ништа се не дели нити обрађује помоћу вештачке интелигенције.',
  'Search your workspace': 'Претражите свој радни простор',
  'Second person': 'Друга особа',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Безбедан опоравак отпремања није доступан. Поново се повежите и освежите пре додавања датотека.',
  'Select all available actions': 'Изабери све доступне радње',
  'Select and copy the link manually.': 'Ручно изаберите и копирајте линк.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Изаберите текст да бисте га форматирали. Преглед приказује сачувани изглед; слике и HTML остају неактивни.',
  'Select the original file to resume this upload.':
    'Изаберите оригиналну датотеку да бисте наставили ово отпремање.',
  'Select this page': 'Изабери ову страницу',
  Selected: 'Изабрано',
  'Send a verification link': 'Пошаљите линк за верификацију',
  'Send invitations from the original calendar.': 'Пошаљите позивнице из оригиналног календара.',
  'Send report to organizers': 'Пошаљи пријаву организаторима',
  'Send reset link': 'Пошаљи линк за ресетовање',
  'Send the proposal': 'Пошаљите предлог',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Адресе раздвојте зарезима. Ручни састанци не шаљу позивнице аутоматски.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Отказивање серије је затражено. Чека се потврда календара.',
  'Series cancelled': 'Серија је отказана',
  'Series reminder': 'Подсетник серије',
  'Series title': 'Наслов серије',
  'Series update requested. Waiting for calendar confirmation.':
    'Ажурирање серије је затражено. Чека се потврда календара.',
  'Series updated. Individual exceptions were preserved.':
    'Серија је ажурирана. Појединачни изузеци су сачувани.',
  'Session review is unavailable.': 'Преглед сесије није доступан.',
  'Session revoked.': 'Сесија је опозвана.',
  'Session title': 'Наслов сесије',
  Sessions: 'Сесије',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Сесије се деле са изабраном публиком. Ваш одговор је приватан и изражава намеру, а не присуство.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Сесије нису могле да се учитају. Проверите везу и освежите.',
  'Set a new remaining schedule': 'Поставите нови преостали распоред',
  'Set new password': 'Постави нову лозинку',
  'Setting up calendar updates. Periodic sync remains available.':
    'Подешавамо ажурирања календара. Периодична синхронизација остаје доступна.',
  Settings: 'Подешавања',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Поделите линк за заказивање. Гости виде ваше слободне термине, а не приватне детаље ваших састанака.',
  'Share availability': 'Подели доступност',
  'Share invitation': 'Подели позивницу',
  'Share link': 'Подели линк',
  'Share plain text or a public HTTPS link.': 'Поделите обичан текст или јавни HTTPS линк.',
  'Share text from another app, or use a home screen quick action.':
    'Поделите текст из друге апликације или користите брзу радњу на почетном екрану.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Сами поделите овај линк. Е-порука није послата. Овај линк се приказује само сада.',
  'Shared notes': 'Дељене белешке',
  'Sharing is not available.': 'Дељење није доступно.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Кратки догађаји су увећани ради лакшег додира. Ознаке приказују њихова тачна времена.',
  'Show all hours': 'Прикажи све сате',
  'Show dates': 'Прикажи датуме',
  'Show from': 'Приказуј од',
  'Show more': 'Прикажи још',
  'Show names on widgets and watches': 'Приказуј имена на виџетима и сатовима',
  'Show private titles on widgets and watches': 'Приказуј приватне наслове на виџетима и сатовима',
  'Show until (exclusive)': 'Приказуј до (искључиво)',
  'Showing the first 20 records. All validated records will be imported.':
    'Приказује се првих 20 записа. Биће увезени сви проверени записи.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Приказује се до 100 недавних пријава. Решене пријаве остају доступне за преглед.',
  'Sign in': 'Пријави се',
  'Sign in again': 'Пријави се поново',
  'Sign in again before deleting your account.': 'Поново се пријавите пре брисања налога.',
  'Sign in again before performing this operation.':
    'Поново се пријавите пре извршавања ове операције.',
  'Sign in again to establish a fresh operator session.':
    'Поново се пријавите да бисте започели нову сесију оператора.',
  'Sign in to continue.': 'Пријавите се да бисте наставили.',
  'Sign in to finish setting up your workspace.':
    'Пријавите се да бисте довршили подешавање радног простора.',
  'Sign in to save your changes.': 'Пријавите се да бисте сачували измене.',
  'Sign in with the email address that received this invitation.':
    'Пријавите се адресом е-поште на коју је стигла ова позивница.',
  'Sign in with the invited email address to accept.':
    'Пријавите се позваном адресом е-поште да бисте прихватили.',
  'Sign out': 'Одјави се',
  'Sign out this session?': 'Одјавити ову сесију?',
  'Sign out?': 'Одјавити се?',
  'Sign-in could not be completed.': 'Пријава није могла да се доврши.',
  'Skip to content': 'Прескочи на садржај',
  'Small steps. Real progress.': 'Мали кораци. Прави напредак.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Нека сачувана времена нису могла да се прикажу. Освежите календар.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Неки детаљи извора нису могли да се увезу. Прегледајте узорак пре претплате.',
  'Something went wrong. Please try again.': 'Нешто није у реду. Покушајте поново.',
  'Something went wrong. Your changes are safe.': 'Нешто није у реду. Ваше измене су безбедне.',
  'Sort by': 'Сортирај по',
  Source: 'Извор',
  'Source meeting': 'Изворни састанак',
  'Source passage': 'Одломак извора',
  'Source passages': 'Одломци извора',
  'Source removed': 'Извор је уклоњен',
  'Source version': 'Верзија извора',
  Spam: 'Нежељени садржај',
  'Speaker label': 'Ознака говорника',
  'Standalone note': 'Самостална белешка',
  'Start a new connection request after removing this app.':
    'Покрените нови захтев за повезивање после уклањања ове апликације.',
  'Start date': 'Датум почетка',
  'Start time': 'Време почетка',
  'Started {value0}': 'Почетак: {value0}',
  'Starting at the original scheduled date': 'Почев од првобитно заказаног датума',
  'Starting…': 'Покретање…',
  Starts: 'Почиње',
  Status: 'Статус',
  'Stay signed in': 'Остани пријављен',
  Steps: 'Кораци',
  'Stop for review': 'Заустави ради прегледа',
  'Stop import': 'Заустави увоз',
  'Stop recording': 'Заустави снимање',
  'Stop subscription': 'Прекини претплату',
  Subscribe: 'Претплати се',
  Subscribed: 'Претплаћено',
  'Subscription saved.': 'Претплата је сачувана.',
  'Subscription stopped.': 'Претплата је заустављена.',
  'Suggested next action': 'Предложена следећа радња',
  'Summaries stay close to their sources.': 'Сажеци остају близу својих извора.',
  Summary: 'Сажетак',
  'Summary for this version': 'Сажетак за ову верзију',
  'Swipe horizontally to see more days or overlapping events.':
    'Превуците хоризонтално да бисте видели још дана или догађаје који се преклапају.',
  'Sync now': 'Синхронизуј сада',
  'Synchronization could not be requested.': 'Синхронизација није могла да се затражи.',
  'Synchronization cursor moved backwards.': 'Курсор синхронизације се померио уназад.',
  System: 'Систем',
  Tags: 'Ознаке',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Ознаке користе JSON низ. Остале колоне су опционе. Постојећа подударања е-поште се прескачу.',
  'Take a copy with you.': 'Понесите копију са собом.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Додирните ознаку да бисте завршили задатак. Отворите „Завршено“ да бисте то опозвали.',
  Task: 'Задатак',
  'Task added.': 'Задатак је додат.',
  'Task and community context': 'Контекст задатка и заједнице',
  'Task completed': 'Задатак је завршен',
  'Task list': 'Листа задатака',
  'Task reminder': 'Подсетник за задатак',
  'Task title': 'Наслов задатка',
  'Task unavailable': 'Задатак није доступан',
  'Task updated.': 'Задатак је ажуриран.',
  Tasks: 'Задаци',
  'Tasks added': 'Додати задаци',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Задаци задржавају само наслов. Изаберите „Белешка“ да бисте задржали цео текст.',
  'Tasks kept': 'Задржани задаци',
  'Tasks removed': 'Уклоњени задаци',
  'Tasks shown': 'Приказани задаци',
  'Tasks updated': 'Ажурирани задаци',
  'Team invitations': 'Позивнице тима',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams транскрипти захтевају одговарајући пословни или школски налог и можда ће им бити потребно одобрење вашег администратора.',
  Tentative: 'Можда',
  'Text format': 'Формат текста',
  'Text formatting': 'Форматирање текста',
  'The account could not be disconnected.': 'Веза са налогом није могла да се прекине.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Стварни аудио-запис је дужи од одобрене процене. Прегледајте његово трајање пре обраде.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Састављена датотека се не поклапа са оригиналом. Уклоните ово отпремање и поново изаберите оригиналну датотеку.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Радња са прилогом није могла да се доврши. Освежите или поново изаберите оригиналну датотеку да бисте покушали поново.',
  'The booking changed. Refresh it before trying again.':
    'Заказивање је промењено. Освежите га пре новог покушаја.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Измена није могла да се потврди. Освежите и прегледајте пре новог покушаја.',
  'The chosen file is no longer available.': 'Изабрана датотека више није доступна.',
  'The community invitation limit has been reached. Try again later.':
    'Достигнуто је ограничење позивница за заједницу. Покушајте поново касније.',
  'The companion module gave a list that is no list.':
    'Пратећи модул је вратио листу која није листа.',
  'The configured meeting deployment is unavailable.':
    'Подешено окружење за састанке није доступно.',
  'The connection was interrupted. Check your connection and retry.':
    'Веза је прекинута. Проверите везу и покушајте поново.',
  'The control was not changed.': 'Контрола није промењена.',
  'The corrected source is queued for processing.': 'Исправљени извор је у реду за обраду.',
  'The corrected source must contain 20–150,000 characters.':
    'Исправљени извор мора да садржи 20–150.000 знакова.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Вредност тренутног контакта се задржава. Измените је после спајања ако је друга вредност прикладнија.',
  'The database did not accept its key.': 'База података није прихватила свој кључ.',
  'The database engine is missing from this build.':
    'У овој верзији недостаје механизам базе података.',
  'The date stays the same when you travel.': 'Датум остаје исти када путујете.',
  'The device must register again.': 'Уређај мора поново да се региструје.',
  'The encrypted file system could not be set up.':
    'Шифровани систем датотека није могао да се подеси.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Датум завршетка затвара овој особи приступ белешкама, именику, групама и сесијама заједнице. Њен сопствени радни простор остаје њој.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Датум завршетка није укључен. За једнодневни догађај изаберите следећи дан.',
  'The existing provider meeting is linked.': 'Постојећи састанак код провајдера је повезан.',
  'The export answer is not JSON.': 'Одговор извоза није JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Садржај датотеке не одговара изабраном формату PDF, PNG, JPEG или UTF-8 текста.',
  'The file is being checked for processing.': 'Датотека се проверава пре обраде.',
  'The first due date must match one of the selected weekdays.':
    'Први рок мора да се поклапа са једним од изабраних дана у недељи.',
  'The first meeting must fall on a selected weekday.':
    'Први састанак мора да падне на изабрани дан у недељи.',
  'The first task must fall on a selected weekday.':
    'Први задатак мора да падне на изабрани дан у недељи.',
  'The host may need to admit the recorder.': 'Домаћин ће можда морати да пусти уређај за снимање.',
  'The insight. The decision. The thing you want to remember.':
    'Увид. Одлука. Оно што желите да запамтите.',
  'The invitation could not be opened. Try again.':
    'Позивница није могла да се отвори. Покушајте поново.',
  'The invitation limit has been reached. Review again later.':
    'Достигнуто је ограничење позивница. Прегледајте поново касније.',
  'The invitation limit has been reached. Try again later.':
    'Достигнуто је ограничење позивница. Покушајте поново касније.',
  'The inviter can no longer grant this role.':
    'Особа која позива више не може да додели ову улогу.',
  'The item may have changed or may no longer be available to your account.':
    'Ставка је можда промењена или више није доступна вашем налогу.',
  'The last update failed. Previously imported events are still available.':
    'Последње ажурирање није успело. Претходно увезени догађаји су и даље доступни.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Састанак је промењен док се извор учитавао. Освежите пре увоза.',
  'The meeting or account was removed before import completed.':
    'Састанак или налог је уклоњен пре завршетка увоза.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Састанак или налог провајдера је уклоњен док су се транскрипти учитавали.',
  'The membership changed. Refresh and review it again.':
    'Чланство је промењено. Освежите и поново га прегледајте.',
  'The name and description are shared with this community.':
    'Назив и опис се деле са овом заједницом.',
  'The name you go by': 'Име којим вас зову',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Нови распоред мора да почне на првобитни датум изабраног термина или после њега.',
  'The next small step.': 'Следећи мали корак.',
  'The organizer closed this poll. No further responses can be saved.':
    'Организатор је затворио ову анкету. Нови одговори не могу да се сачувају.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Организатор је изабрао ово време. Сачувано је у његовом дневном реду. То не подразумева потврду е-поштом.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Власник мора да укине ово ограничење заједнице пре прављења нове позивнице.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Чланство власника нема датум завршетка. Пренесите власништво пре него што га окончате.',
  'The poll changed. Refresh before closing it.': 'Анкета је промењена. Освежите је пре затварања.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Анкета је промењена. Прегледајте најновије одговоре пре избора времена.',
  'The poll is closed. No meeting was created.': 'Анкета је затворена. Састанак није направљен.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Приватна радна верзија није могла да се отвори. Поново отворите ову белешку да бисте покушали поново.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Приватна радна верзија није могла да се сачува. Оставите овај екран отворен и покушајте поново.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Предложени распоред се преклапа са сачуваним или измењеним термином. Прегледајте његове датуме.',
  'The provider has not finished this transcript.': 'Провајдер још није довршио овај транскрипт.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Провајдер је можда извршио ову радњу, али потврда није стигла. Проверите код провајдера пре него што поново било шта направите или пошаљете.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Извор провајдера је промењен после увоза. Прегледајте постојећу копију пре него што наставите.',
  'The provider update is queued for another attempt.':
    'Ажурирање провајдера је у реду за нови покушај.',
  'The publication limit has been reached. Try again later.':
    'Достигнуто је ограничење објављивања. Покушајте поново касније.',
  'The reminder changed before delivery.': 'Подсетник је промењен пре испоруке.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Резултат није могао да се потврди. Проверите тренутне позивнице пре прављења нових линкова.',
  'The result could not be confirmed. Refresh before making another change.':
    'Резултат није могао да се потврди. Освежите пре нове измене.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Резултат није могао да се потврди. Освежите листу пре него што покушате другу радњу.',
  'The retained schedule changed. Refresh it before editing.':
    'Задржани распоред је промењен. Освежите га пре измене.',
  'The review could not finish. Retry safely.':
    'Преглед није могао да се доврши. Безбедно покушајте поново.',
  'The reviewed sessions are published.': 'Прегледане сесије су објављене.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Чување није могло да се потврди. Безбедно поновите исти захтев; ваша радна верзија је још овде.',
  'The secure random source gave too few bytes.':
    'Безбедни извор случајних бројева дао је премало бајтова.',
  'The secure store could not keep its key.': 'Безбедно складиште није могло да задржи свој кључ.',
  'The secure store is read asynchronously.': 'Безбедно складиште се чита асинхроно.',
  'The secure store is written asynchronously.': 'У безбедно складиште се уписује асинхроно.',
  'The series could not be changed.': 'Серија није могла да се промени.',
  'The series has been cancelled.': 'Серија је отказана.',
  'The server checks availability when this change syncs.':
    'Сервер проверава доступност када се ова измена синхронизује.',
  'The server version will be kept.': 'Биће задржана верзија са сервера.',
  'The service answered the registration without an id.':
    'Сервис је одговорио на регистрацију без ИД-а.',
  'The service is starting.': 'Сервис се покреће.',
  'The session or your access changed. Refresh and review again.':
    'Сесија или ваш приступ су се променили. Освежите и поново прегледајте.',
  'The shared note changed or was removed. Review it again.':
    'Дељена белешка је промењена или уклоњена. Поново је прегледајте.',
  'The shared note could not be saved.': 'Дељена белешка није могла да се сачува.',
  'The status was not saved.': 'Статус није сачуван.',
  'The stored queue is unreadable.': 'Сачувани ред не може да се прочита.',
  'The stored snapshot is unreadable.': 'Сачувани снимак стања не може да се прочита.',
  'The task and its deadline will stay unchanged.': 'Задатак и његов рок остаће непромењени.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Задатак припада вашем радном простору. Повезивање особе не додељује јој задатак нити га њој шаље.',
  'The task could not be updated.': 'Задатак није могао да се ажурира.',
  'The upload contains unexpected parts.': 'Отпремање садржи неочекиване делове.',
  'The upload could not be initialized.': 'Отпремање није могло да се покрене.',
  'The upload details changed. Refresh and try again.':
    'Детаљи отпремања су се променили. Освежите и покушајте поново.',
  'The uploaded file does not match its declared size.':
    'Отпремљена датотека не одговара наведеној величини.',
  'The uploaded file does not match its declared type or size.':
    'Отпремљена датотека не одговара наведеном типу или величини.',
  'The workspace identity is unavailable.': 'Идентитет радног простора није доступан.',
  'There are no eligible remaining occurrences to change.':
    'Нема одговарајућих преосталих термина за измену.',
  'There are no items on this page.': 'На овој страници нема ставки.',
  'There are no source corrections to save.': 'Нема исправки извора за чување.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Ове измене су сачуване на овом уређају. Време се резервише тек када сервер то потврди.',
  'These details are unavailable': 'Ови детаљи нису доступни',
  'These items are unavailable.': 'Ове ставке нису доступне.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Ове везе додају приватни контекст. Не деле вашу белешку са носиоцем задатка нити са заједницом.',
  'These members cannot be introduced.': 'Ови чланови не могу да се упознају.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Ови задаци су промењени или је рок за опозив истекао. Управљајте њима појединачно у одељку „Задаци“.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Овај налог и кључ нису овлашћени за операције. За приступ је потребан верификован налог са листе дозвољених.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Овај налог не може да приступи овом транскрипту. Можете да отпремите датотеку коју смете да користите.',
  'This account is unavailable.': 'Овај налог није доступан.',
  'This action could not be completed. Please try again.':
    'Ова радња није могла да се доврши. Покушајте поново.',
  'This action review can no longer be undone.': 'Овај преглед радњи више не може да се опозове.',
  'This action review is unavailable.': 'Овај преглед радњи није доступан.',
  'This action was already received. It is waiting to be sent.':
    'Ова радња је већ примљена. Чека на слање.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Ова радња није потврђена. Освежите и прегледајте тренутно стање пре новог покушаја.',
  'This adds a private contact. No invitation or message will be sent.':
    'Ово додаје приватни контакт. Неће бити послата никаква позивница ни порука.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Овај одговор није могао да се доврши. Квота за питања је враћена.',
  'This app requires its SQLCipher-enabled native build.':
    'Ова апликација захтева своју изворну верзију са подршком за SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Овај прилог више није доступан. Освежите белешку.',
  'This attachment page is unavailable.': 'Ова страница прилога није доступна.',
  'This availability poll is unavailable.': 'Ова анкета о доступности није доступна.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ово заказивање више не прихвата измене. Обратите се организатору.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ово заказивање више не прихвата промене времена. Обратите се организатору.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ово заказивање или слободан термин су се променили. Прегледајте најновије детаље и покушајте поново.',
  'This calendar connection is unavailable.': 'Ова веза са календаром није доступна.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Овај календар није могао безбедно да се прочита. Проверите његову HTTPS адресу, формат и дозволе приступа.',
  'This calendar is already in your subscriptions.': 'Овај календар је већ у вашим претплатама.',
  'This calendar is already subscribed.': 'На овај календар сте већ претплаћени.',
  'This calendar subscription is unavailable.': 'Ова претплата на календар није доступна.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ова измена више није доступна преко овог линка. Обратите се организатору.',
  'This change needs review.': 'Ова измена захтева преглед.',
  'This changed. Refresh and review it again.': 'Ово је промењено. Освежите и поново прегледајте.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Ово мења само овај термин и уклања његове сачуване одговоре. Чланови могу да одговоре на нове детаље. Остали датуми остају непромењени.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Ово мења састанак у вашем радном простору. Дозволе повезаног провајдера одређују да ли је спољно отказивање доступно.',
  'This chapter or group is unavailable.': 'Овај огранак или група није доступна.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Овај избор важи за нове задатке и задатке означене за ажурирање. Задржани задаци чувају сопствене подсетнике.',
  'This community has reached its chapter and group limit.':
    'Ова заједница је достигла ограничење огранака и група.',
  'This community has reached its session schedule limit.':
    'Ова заједница је достигла ограничење распореда сесија.',
  'This community invitation is unavailable.': 'Ова позивница за заједницу није доступна.',
  'This community is no longer available.': 'Ова заједница више није доступна.',
  'This community is unavailable.': 'Ова заједница није доступна.',
  'This connection changed during removal. Review its current state before trying again.':
    'Ова веза је промењена током уклањања. Прегледајте њено тренутно стање пре новог покушаја.',
  'This connection changed. Review its current state before trying again.':
    'Ова веза је промењена. Прегледајте њено тренутно стање пре новог покушаја.',
  'This connection is awaiting secure provider configuration.':
    'Ова веза чека безбедно подешавање провајдера.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Ова веза још није доступна. Можете да наставите да користите радни простор и додате је касније.',
  'This connection is unavailable.': 'Ова веза није доступна.',
  'This connection may have been removed.': 'Ова веза је можда уклоњена.',
  'This connection needs secure provider configuration before removal.':
    'Ова веза захтева безбедно подешавање провајдера пре уклањања.',
  'This connection request expired or was already used. Start again.':
    'Овај захтев за повезивање је истекао или је већ искоришћен. Почните поново.',
  'This connection was removed.': 'Ова веза је уклоњена.',
  'This contact history is too large for an interactive merge.':
    'Историја овог контакта је превелика за интерактивно спајање.',
  'This contact merge is unavailable.': 'Ово спајање контаката није доступно.',
  'This content is no longer available.': 'Овај садржај више није доступан.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Ово прави један састанак у вашем дневном реду са активним учесницима. Доступност се поново проверава. Не шаљу се е-поруке ни позивнице провајдера.',
  'This date is unavailable in the selected time zone.':
    'Овај датум није доступан у изабраној временској зони.',
  'This date was skipped by a time zone change.':
    'Овај датум је прескочен због промене временске зоне.',
  'This date was skipped by a time-zone change.':
    'Овај датум је прескочен због промене временске зоне.',
  'This device does not support push delivery.': 'Овај уређај не подржава пуш испоруку.',
  'This device is registered for meeting reminders.':
    'Овај уређај је регистрован за подсетнике за састанке.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Ово не враћа чланство ни старе позивнице. Потребна је нова позивница.',
  'This event belongs to a different provider account.':
    'Овај догађај припада другом налогу провајдера.',
  'This exact time is shown in your account time zone.':
    'Ово тачно време приказује се у временској зони вашег налога.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Овај извоз подржава највише 1.000 контаката. За већи именик користите комплетан извоз налога.',
  'This feature control is unavailable.': 'Ова контрола функције није доступна.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ова функција је привремено паузирана. Покушајте поново касније. Ваш сачувани рад остаје доступан.',
  'This field is required.': 'Ово поље је обавезно.',
  'This file action could not finish.': 'Ова радња са датотеком није могла да се доврши.',
  'This file did not pass the safety check. Choose another file.':
    'Ова датотека није прошла безбедносну проверу. Изаберите другу датотеку.',
  'This file has already been uploaded.': 'Ова датотека је већ отпремљена.',
  'This file is empty.': 'Ова датотека је празна.',
  'This file is unavailable.': 'Ова датотека није доступна.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ова датотека или преглед нису доступни. Проверите датотеку и поново је прегледајте.',
  'This group changed. Refresh it before deleting.':
    'Ова група је промењена. Освежите је пре брисања.',
  'This group changed. Refresh it before editing.':
    'Ова група је промењена. Освежите је пре измене.',
  'This group changed. Review its latest version before saving.':
    'Ова група је промењена. Прегледајте њену најновију верзију пре чувања.',
  'This history is too large to merge here. Contact support for help.':
    'Ова историја је превелика да би се овде спојила. Обратите се подршци за помоћ.',
  'This imported source was revoked.': 'Овај увезени извор је опозван.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Ово упознавање је промењено или повучено. Поново прегледајте пријаву.',
  'This introduction changed. Review it again.':
    'Ово упознавање је промењено. Поново га прегледајте.',
  'This introduction is unavailable.': 'Ово упознавање није доступно.',
  'This invitation expired or was already accepted.':
    'Ова позивница је истекла или је већ прихваћена.',
  'This invitation expired or was revoked.': 'Ова позивница је истекла или је опозвана.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Ова позивница је истекла. Затражите нови линк од организатора.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Ова позивница више није отворена. Освежите листу позивница.',
  'This invitation is no longer open. Review the current list.':
    'Ова позивница више није отворена. Прегледајте тренутну листу.',
  'This invitation is unavailable.': 'Ова позивница није доступна.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Овај линк позивнице више није отворен. Затражите нови од организатора.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Ова позивница даје приступ само овом састанку. За друго време обратите се организатору.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ово је друга датотека. Изаберите оригиналну датотеку да бисте наставили ово отпремање.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ова ставка је измењена на другом уређају. Освежите и прегледајте најновију верзију.',
  'This item changed on another device. Refresh and review your changes.':
    'Ова ставка је измењена на другом уређају. Освежите и прегледајте своје измене.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ова ставка је измењена на другом уређају. Освежите пре него што примените своју измену.',
  'This item changed on another device. Review before saving.':
    'Ова ставка је измењена на другом уређају. Прегледајте је пре чувања.',
  'This item could not be shown.': 'Ова ставка није могла да се прикаже.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ова ставка је скраћена на 8.000 знакова. Прегледајте је пре чувања.',
  'This link could not be opened.': 'Овај линк није могао да се отвори.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Овај линк не води нигде у Corvane. Можда је стар или погрешно унет.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Овај линк је истекао или више није доступан. Затражите нови линк од организатора.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ова листа прати видљивост у именику и подешавања блокирања. Организатори могу да виде сва чланства.',
  'This local time does not exist. Choose another time.':
    'Ово локално време не постоји. Изаберите друго време.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ово локално време је двосмислено или недоступно због промене сата. Изаберите друго време.',
  'This meeting host is not configured.': 'Овај хост састанака није подешен.',
  'This meeting is cancelled.': 'Овај састанак је отказан.',
  'This meeting is no longer accepting responses.': 'Овај састанак више не прихвата одговоре.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Овај састанак више није заказан. Обратите се организатору за ажуриране планове.',
  'This meeting is unavailable.': 'Овај састанак није доступан.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Овај састанак је можда уклоњен. Освежите радни простор и покушајте поново.',
  'This meeting memory is unavailable.': 'Ова меморија састанка није доступна.',
  'This meeting source is not ready for correction.':
    'Овај извор састанка није спреман за исправку.',
  'This meeting source is unavailable.': 'Овај извор састанка није доступан.',
  'This member is no longer available.': 'Овај члан више није доступан.',
  'This member is unavailable.': 'Овај члан није доступан.',
  'This membership changed. Review its current end time.':
    'Ово чланство је промењено. Прегледајте његово тренутно време завршетка.',
  'This membership has ended or is unavailable.': 'Ово чланство је завршено или није доступно.',
  'This merge can no longer be undone.': 'Ово спајање више не може да се опозове.',
  'This merge changed. Refresh its status before undoing.':
    'Ово спајање је промењено. Освежите његов статус пре опозива.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Ово спајање има превише ознака или адреса е-поште. Прегледајте контакте пре новог покушаја.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Ово спајање је опозвано. Прегледајте тренутне контакте пре него што започнете ново спајање.',
  'This note has reached its attachment limit.': 'Ова белешка је достигла ограничење прилога.',
  'This note has reached its text limit.': 'Ова белешка је достигла ограничење текста.',
  'This note is no longer available. Refresh your notes.':
    'Ова белешка више није доступна. Освежите белешке.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ова белешка ће бити сакривена од заједнице. Њен аутор и даље може да је види и уклони.',
  'This notification could not be accepted.': 'Ово обавештење није могло да се прихвати.',
  'This notification could not be verified.': 'Ово обавештење није могло да се верификује.',
  'This notification envelope is invalid.': 'Омотница овог обавештења је неважећа.',
  'This notification requires another delivery attempt.':
    'Ово обавештење захтева нови покушај испоруке.',
  'This notification status belongs to Microsoft calendar connections.':
    'Овај статус обавештења припада Microsoft везама са календаром.',
  'This operation ID was already used for different content.':
    'Овај ИД операције је већ искоришћен за други садржај.',
  'This operation changed. Refresh before continuing.':
    'Ова операција је промењена. Освежите пре него што наставите.',
  'This operation does not need manual reconciliation.':
    'Ова операција не захтева ручно усаглашавање.',
  'This operation is unavailable.': 'Ова операција није доступна.',
  'This operation requires administrator authorization.':
    'Ова операција захтева овлашћење администратора.',
  'This pagination cursor is invalid.': 'Овај курсор страничења је неважећи.',
  'This permission is still used by another connection.': 'Ову дозволу и даље користи друга веза.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ова особа већ има позивницу за анкету. Ако је потребно, направите заменски линк.',
  'This person is already a community member.': 'Ова особа је већ члан заједнице.',
  'This person is unavailable.': 'Ова особа није доступна.',
  'This planner change is unavailable.': 'Ова измена у планеру није доступна.',
  'This poll has already closed.': 'Ова анкета је већ затворена.',
  'This poll link expired or was revoked.': 'Овај линк анкете је истекао или је опозван.',
  'This poll no longer accepts changes.': 'Ова анкета више не прихвата измене.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ова анкета или календар су се променили. Прегледајте најновије детаље пре новог покушаја.',
  'This poll participant is unavailable.': 'Овај учесник анкете није доступан.',
  'This preference changed. Review its current value.':
    'Ово подешавање је промењено. Прегледајте његову тренутну вредност.',
  'This processing operation has already finished.': 'Ова операција обраде је већ завршена.',
  'This processing result is unavailable.': 'Овај резултат обраде није доступан.',
  'This proposed action is unavailable.': 'Ова предложена радња није доступна.',
  'This proposed time has already passed.': 'Ово предложено време је већ прошло.',
  'This provider account was disconnected.': 'Веза са овим налогом провајдера је прекинута.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Овај догађај провајдера већ постоји у вашем календару. Прегледајте увезени догађај пре него што решите овај дупликат.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Овај извор провајдера није доступан, није спреман или захтева додатну дозволу. Освежите листу извора или прегледајте приступ налога.',
  'This question is unavailable.': 'Ово питање није доступно.',
  'This question operation ID was already used.': 'Овај ИД операције питања је већ искоришћен.',
  'This recurring schedule changed. Preview it again before saving.':
    'Овај понављајући распоред је промењен. Поново га прегледајте пре чувања.',
  'This recurring schedule is no longer available.':
    'Овај понављајући распоред више није доступан.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Ово уклања само запис за опоравак са овог уређаја. Свака отпремљена датотека остаје у вашој белешци.',
  'This removes the file from this private note. Your note text stays saved.':
    'Ово уклања датотеку из ове приватне белешке. Текст белешке остаје сачуван.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Ово уклања предлог и његов дељени контекст за све. За ново упознавање потребан је нови предлог.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Ово уклања пријављено упознавање за све. Прво прегледајте његов тренутни садржај.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Ово уклања сачувани снимак са овог уређаја. Отпремљени извори остају у вашем радном простору.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Ово уклања ову сесију и њене одговоре. Остали датуми у серији остају непромењени.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ово правило понављања прелази двогодишњи хоризонт заказивања.',
  'This report changed. Review the latest version.':
    'Ова пријава је промењена. Прегледајте најновију верзију.',
  'This report is unavailable.': 'Ова пријава није доступна.',
  'This request could not be accepted.': 'Овај захтев није могао да се прихвати.',
  'This request could not be opened.': 'Овај захтев није могао да се отвори.',
  'This request origin is not allowed.': 'Порекло овог захтева није дозвољено.',
  'This reset link is missing or expired. Request a new link.':
    'Овај линк за ресетовање недостаје или је истекао. Затражите нови линк.',
  'This review changed. Refresh before confirming actions.':
    'Овај преглед је промењен. Освежите пре потврђивања радњи.',
  'This review expired or the details changed. Preview the calendar again.':
    'Овај преглед је истекао или су се детаљи променили. Поново прегледајте календар.',
  'This review expired. Review the schedule again.':
    'Овај преглед је истекао. Поново прегледајте распоред.',
  'This review makes no changes.': 'Овај преглед не уноси измене.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Овај преглед је већ искоришћен. Проверите тренутне позивнице; изгубљени линкови морају да се опозову пре прављења замена.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Ово опозива сагласност за обраду и уклања приступ овом извору и одговорима генерисаним из њега.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Овај сачувани захтев чека потврду. Поновите га без измена.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Ово чува лични састанак. Не шаље позивнице нити прави видео-собу.',
  'This schedule changed. Review it again.': 'Овај распоред је промењен. Поново га прегледајте.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Овај распоред прелази преко промене сата. Изаберите ранији или каснији тренутак, па прегледајте сваки датум.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Овај распоред прелази 100 термина. Изаберите ближи завршетак или шири интервал.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Овај распоред је достигао ограничење задржаних датума. Направите засебан прегледани распоред.',
  'This scheduling link is unavailable.': 'Овај линк за заказивање није доступан.',
  'This search took too long. Narrow your filters and try again.':
    'Ова претрага је трајала предуго. Сузите филтере и покушајте поново.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ова серија је промењена. Задржите унос и прегледајте најновије детаље пре чувања.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ова серија је промењена. Освежите и прегледајте преостале задатке пре отказивања.',
  'This series changed. Refresh before editing it.':
    'Ова серија је промењена. Освежите је пре измене.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ова серија је достигла ограничење историје. Задржите њену историју и направите нову серију.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ова серија или неки од њених задатака су промењени. Освежите и прегледајте своје измене.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ова серија или неки од њених задатака су промењени. Освежите пре отказивања.',
  'This session': 'Ова сесија',
  'This session changed or was removed. Review the report again.':
    'Ова сесија је промењена или уклоњена. Поново прегледајте пријаву.',
  'This session changed. Review it again.': 'Ова сесија је промењена. Поново је прегледајте.',
  'This session changed. Review it before cancelling.':
    'Ова сесија је промењена. Прегледајте је пре отказивања.',
  'This session has already started.': 'Ова сесија је већ почела.',
  'This session is unavailable.': 'Ова сесија није доступна.',
  'This session or your response changed. Review it again.':
    'Ова сесија или ваш одговор су се променили. Поново прегледајте.',
  'This session schedule is unavailable.': 'Овај распоред сесија није доступан.',
  'This shared note changed or is no longer hidden.':
    'Ова дељена белешка је промењена или више није сакривена.',
  'This shared note is unavailable.': 'Ова дељена белешка није доступна.',
  'This source changed after your search. You are reading its current version.':
    'Овај извор је промењен после ваше претраге. Читате његову тренутну верзију.',
  'This source changed. Review the current version before processing.':
    'Овај извор је промењен. Прегледајте тренутну верзију пре обраде.',
  'This source changed. Review the current version before saving corrections.':
    'Овај извор је промењен. Прегледајте тренутну верзију пре чувања исправки.',
  'This source is already attached to another meeting in your workspace.':
    'Овај извор је већ приложен другом састанку у вашем радном простору.',
  'This source is already processing or has a summary.':
    'Овај извор се већ обрађује или има сажетак.',
  'This source is being imported. Refresh before trying again.':
    'Овај извор се увози. Освежите пре новог покушаја.',
  'This source is no longer available.': 'Овај извор више није доступан.',
  'This source version is unavailable.': 'Ова верзија извора није доступна.',
  'This source was deleted before import completed.': 'Овај извор је избрисан пре завршетка увоза.',
  'This source was revoked and cannot be imported again.':
    'Овај извор је опозван и не може поново да се увезе.',
  'This subscription changed. Refresh and review it again.':
    'Ова претплата је промењена. Освежите и поново је прегледајте.',
  'This summary changed. Refresh before reviewing its actions.':
    'Овај сажетак је промењен. Освежите пре прегледа његових радњи.',
  'This summary changed. Review the latest version before confirming actions.':
    'Овај сажетак је промењен. Прегледајте најновију верзију пре потврђивања радњи.',
  'This summary has no reviewable commitments.': 'Овај сажетак нема обавезе за преглед.',
  'This summary is not ready for review.': 'Овај сажетак није спреман за преглед.',
  'This support request is unavailable.': 'Овај захтев подршци није доступан.',
  'This task change is unavailable.': 'Ова измена задатка није доступна.',
  'This task changed on another device. Review the latest version before saving.':
    'Овај задатак је измењен на другом уређају. Прегледајте најновију верзију пре чувања.',
  'This task may have been removed. Refresh your tasks to check.':
    'Овај задатак је можда уклоњен. Освежите задатке да бисте проверили.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Овај задатак или временски блок више није доступан. Освежите календар.',
  'This task or work block is no longer available.':
    'Овај задатак или радни блок више није доступан.',
  'This task series is already cancelled.': 'Ова серија задатака је већ отказана.',
  'This task series is unavailable.': 'Ова серија задатака није доступна.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Време овог задатка је промењено на другом месту. Освежите његове детаље пре поновног чувања.',
  'This task view took too long. Refresh to try again.':
    'Овај приказ задатака је трајао предуго. Освежите да бисте покушали поново.',
  'This time is already occupied. Choose another time.':
    'Ово време је већ заузето. Изаберите друго време.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ово време је већ заузето. Изаберите друго време; рок вашег задатка остаје непромењен.',
  'This time is occupied. Choose another time.': 'Ово време је заузето. Изаберите друго време.',
  'This time occurs twice. Choose which occurrence.':
    'Ово време се јавља двапут. Изаберите који термин.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ово време се преклапа са приватним радним блоком. Померите блок или изаберите друго време.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ово време се преклапа са вашим сачуваним календаром. Прегледајте га пре него што се на њега ослоните.',
  'This time was just booked. Please choose another.':
    'Ово време је управо заказано. Изаберите друго.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Овај транскрипт не може да се увезе овде. Можете да отпремите датотеку коју смете да користите.',
  'This transcript contains unsupported text characters.':
    'Овај транскрипт садржи неподржане знакове текста.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ово ажурирање није потврђено. Локални контекст вашег састанка је још овде. Прегледајте проблем пре новог покушаја.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ово ажурира ваш сачувани састанак према провајдеру. Позивница се не шаље.',
  'This upload has expired. Remove it and select the original file again.':
    'Ово отпремање је истекло. Уклоните га и поново изаберите оригиналну датотеку.',
  'This upload is unavailable.': 'Ово отпремање није доступно.',
  'This upload part is unavailable.': 'Овај део отпремања није доступан.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Овај запис отпремања не може да се поврати. Освежите прилоге.',
  'This upload was deleted.': 'Ово отпремање је избрисано.',
  'This validation request is invalid.': 'Овај захтев за проверу је неважећи.',
  'This verification link is invalid or has expired.':
    'Овај линк за верификацију је неважећи или је истекао.',
  'This webhook could not be verified.': 'Овај вебхук није могао да се верификује.',
  'This will use {minutes} minutes of your processing allowance.':
    'Ово ће потрошити {minutes} минута ваше квоте за обраду.',
  'This work block changed. Refresh before editing it.':
    'Овај радни блок је промењен. Освежите пре него што га измените.',
  'This work block changed. Refresh before removing it.':
    'Овај радни блок је промењен. Освежите пре него што га уклоните.',
  'This work block changed. Review the latest version.':
    'Овај радни блок је промењен. Прегледајте најновију верзију.',
  'This work block is unavailable.': 'Овај радни блок није доступан.',
  Time: 'Време',
  'Time after each meeting (minutes)': 'Време после сваког састанка (минути)',
  'Time and recurrence options': 'Опције времена и понављања',
  'Time before each meeting (minutes)': 'Време пре сваког састанка (минути)',
  'Time for your tasks': 'Време за ваше задатке',
  'Time grid': 'Временска мрежа',
  'Time selected': 'Време је изабрано',
  'Time zone': 'Временска зона',
  'Time zone for floating times and all-day events':
    'Временска зона за плутајућа времена и целодневне догађаје',
  'Time zone saved.': 'Временска зона је сачувана.',
  Title: 'Наслов',
  'To do': 'За урадити',
  Today: 'Данас',
  'Too many device calendars': 'Превише календара уређаја',
  'Too many events.': 'Превише догађаја.',
  'Too many requests. Please try again shortly.': 'Превише захтева. Покушајте поново ускоро.',
  'Total occurrences': 'Укупно термина',
  Transcript: 'Транскрипт',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Приступ транскриптима захтева засебну дозволу. Поново повежите исти налог провајдера.',
  'Transcript and versions': 'Транскрипт и верзије',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Увоз транскрипата захтева одговарајући Google Meet, Microsoft Teams или Zoom налог.',
  'Transcript text': 'Текст транскрипта',
  Transcripts: 'Транскрипти',
  'Transfer ownership before leaving.': 'Пренесите власништво пре одласка.',
  'Transfer ownership before setting an end to this membership.':
    'Пренесите власништво пре него што поставите завршетак овог чланства.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Пренесите власништво или избришите своје заједнице пре брисања налога.',
  'Translation preview': 'Преглед превода',
  'Treat this link like a password. It is not shown again after saving.':
    'Третирајте овај линк као лозинку. После чувања се више не приказује.',
  'Try again': 'Покушај поново',
  'Try another name or company.': 'Покушајте са другим именом или компанијом.',
  'Try syncing again': 'Поново покушај синхронизацију',
  'Two available members are needed before you can propose an introduction.':
    'Потребна су два доступна члана да бисте могли да предложите упознавање.',
  Type: 'Тип',
  'Type DELETE to confirm': 'Унесите DELETE за потврду',
  'UTF-8 · maximum 500 KB': 'UTF-8 · највише 500 КБ',
  'Unable to add task.': 'Задатак није могао да се дода.',
  'Unable to cancel this series.': 'Ова серија није могла да се откаже.',
  'Unable to cancel.': 'Отказивање није успело.',
  'Unable to create invitation.': 'Позивница није могла да се направи.',
  'Unable to create the link.': 'Линк није могао да се направи.',
  'Unable to create your community.': 'Ваша заједница није могла да се направи.',
  'Unable to delete this note.': 'Ова белешка није могла да се избрише.',
  'Unable to resolve the end of this calendar date.':
    'Крај овог календарског датума није могао да се одреди.',
  'Unable to save this task.': 'Овај задатак није могао да се сачува.',
  'Unavailable dates': 'Недоступни датуми',
  'Unblock member': 'Одблокирај члана',
  Unchanged: 'Непромењено',
  Undo: 'Опозови',
  'Undo before': 'Опозив до',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Опозив је доступан 24 сата само док оба контакта и њихова повезана историја остају непромењени.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Опозив је доступан 24 сата док је сваки задатак непромењен и нема повезане белешке ни планирано време.',
  'Undo merge': 'Опозови спајање',
  'Undo task change': 'Опозови измену задатка',
  'Undo this action review': 'Опозови овај преглед радњи',
  Unknown: 'Непознато',
  'Unknown fault': 'Непозната грешка',
  Unsubscribe: 'Откажи претплату',
  'Unsubscribe from product updates': 'Откажи претплату на новости о производу',
  'Unsubscribe here or through the link in any newsletter.':
    'Откажите претплату овде или преко линка у било ком билтену.',
  'Unsupported meeting links are omitted.': 'Неподржани линкови састанака се изостављају.',
  'Unsupported wearable action.': 'Неподржана радња носивог уређаја.',
  'Up next': 'Следеће на реду',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'До 1.000 контаката. Користите само информације за чији увоз имате дозволу.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'До 100 задатака у оквиру једне године. Ништа се не понавља бесконачно.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'До 200 појединачних догађаја. Датуми без временске зоне користе временску зону вашег налога.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'До 200 састанака у оквиру 366 дана. Датуми користе временску зону вашег налога.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'До 5 претплата. Проверавају се сваког сата и обухватају претходних 30 и наредних 90 дана.',
  Upcoming: 'Предстојеће',
  'Upcoming meeting': 'Предстојећи састанак',
  'Update requested.': 'Ажурирање је затражено.',
  'Update the phone and watch apps to use recordings.':
    'Ажурирајте апликације за телефон и сат да бисте користили снимке.',
  'Update whole series': 'Ажурирај целу серију',
  'Updated from': 'Ажурирано од',
  'Updated through': 'Ажурирано до',
  'Updated {time}': 'Ажурирано: {time}',
  'Updating calendars…': 'Ажурирање календара…',
  'Upload a new file to request another processing attempt.':
    'Отпремите нову датотеку да бисте затражили нови покушај обраде.',
  'Upload every file part before finishing.': 'Отпремите сваки део датотеке пре завршетка.',
  'Upload interrupted. Choose the file and try again.':
    'Отпремање је прекинуто. Изаберите датотеку и покушајте поново.',
  'Upload paused. Reselect the original file to continue.':
    'Отпремање је паузирано. Поново изаберите оригиналну датотеку да бисте наставили.',
  'Upload source': 'Отпреми извор',
  Uploaded: 'Отпремљено',
  Uploading: 'Отпремање',
  'Uploading part {current} of {total}': 'Отпремање дела {current} од {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Користите датум као што је 2026-10-24 или оставите поље празно.',
  'Use a full http or https link without sign-in details.':
    'Користите пун http или https линк без података за пријаву.',
  'Use a secure meeting link.': 'Користите безбедан линк састанка.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Користите време од 00:00 до 23:59, на пример 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Користите важећи временски опсег и подржани HTTPS линк састанка.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Користите HTTPS линк састанка за Google Meet, Microsoft Teams, Zoom или Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Користите IANA временску зону, на пример Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Користите Idempotency-Key дужине од 8 до 200 знакова.',
  'Use an Idempotency-Key for this planner change.':
    'Користите Idempotency-Key за ову измену у планеру.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Користите Idempotency-Key за овај понављајући распоред.',
  'Use an Idempotency-Key for this series change.':
    'Користите Idempotency-Key за ову измену серије.',
  'Use an app-specific password instead of your account password.':
    'Користите лозинку за апликацију уместо лозинке налога.',
  'Use an exclusive end date after the start, within seven days.':
    'Користите искључиви датум завршетка после почетка, у оквиру седам дана.',
  'Use an https:// server address.': 'Користите https:// адресу сервера.',
  'Use latest version': 'Користи најновију верзију',
  'Use my reviewed version': 'Користи моју прегледану верзију',
  'Use provider details': 'Користи детаље провајдера',
  'Use the documented CSV columns. A name column is required.':
    'Користите документоване CSV колоне. Колона са именом је обавезна.',
  'Use the earlier instant': 'Користи ранији тренутак',
  'Use the later instant': 'Користи каснији тренутак',
  'Use the next-page cursor for the current series filter.':
    'Користите курсор следеће странице за тренутни филтер серија.',
  'Use the separate erasure flow for a past session.':
    'За прошлу сесију користите засебан поступак брисања.',
  'Use the series endpoint to change a repeat rule.':
    'За промену правила понављања користите крајњу тачку серије.',
  'Use the verification link in your email to activate your account.':
    'Користите линк за верификацију из е-поруке да бисте активирали налог.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Користите линк за верификацију из е-поруке да бисте активирали налог. Затим се вратите овде да бисте се пријавили.',
  'Using periodic calendar sync. You can also refresh now.':
    'Користи се периодична синхронизација календара. Можете и сада да освежите.',
  'Verify your email': 'Верификујте своју е-пошту',
  'Verify your email before accepting a community invitation.':
    'Верификујте своју е-пошту пре прихватања позивнице за заједницу.',
  'Verify your email before asking a question.': 'Верификујте своју е-пошту пре постављања питања.',
  'Verify your email before processing this upload.':
    'Верификујте своју е-пошту пре обраде овог отпремања.',
  'Verify your email before starting AI processing.':
    'Верификујте своју е-пошту пре покретања обраде помоћу вештачке интелигенције.',
  'Verifying your email…': 'Верификујемо вашу е-пошту…',
  'View current invitations': 'Прикажи тренутне позивнице',
  'View device calendars': 'Прикажи календаре уређаја',
  'View meeting': 'Прикажи састанак',
  'View members': 'Прикажи чланове',
  'View source': 'Прикажи извор',
  'Visible members': 'Видљиви чланови',
  'Voting closed': 'Гласање је затворено',
  'Voting closes': 'Гласање се затвара',
  'Voting has closed. Contact the organizer for the final time.':
    'Гласање је затворено. Обратите се организатору за коначно време.',
  'Voting open': 'Гласање је отворено',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Сачекајте пет минута између ручних ажурирања или наставите паузирану претплату.',
  'Wait for processing to finish before correcting this source.':
    'Сачекајте да се обрада заврши пре исправљања овог извора.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Сачекајте да се заврше питања на чекању за овај контакт пре спајања.',
  'Wait for the current provider operation or review its recovery action.':
    'Сачекајте тренутну операцију провајдера или прегледајте радњу за њен опоравак.',
  'Wait for this change to finish syncing.': 'Сачекајте да се синхронизација ове измене заврши.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Сачекајте да се заврши обрада питања ове особе, па поново прегледајте спајање.',
  'Wait for this task change to finish syncing.':
    'Сачекајте да се синхронизација ове измене задатка заврши.',
  'Waiting for both people': 'Чека се на обе особе',
  'Waiting for confirmation': 'Чека се потврда',
  'Waiting for processing': 'Чека обраду',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Чека се потврда провајдера. Линкови састанака и испорука позивница још нису означени као завршени.',
  'Waiting to sync': 'Чека синхронизацију',
  'Watch recordings': 'Снимци са сата',
  'We could not complete this request. Please try again.':
    'Нисмо успели да довршимо овај захтев. Покушајте поново.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Нисмо успели да потврдимо резултат. Освежите да бисте проверили шта је сачувано пре нове измене.',
  'We could not confirm this save. Retry the same change.':
    'Нисмо успели да потврдимо ово чување. Поновите исту измену.',
  'We could not save this change. Please try again.':
    'Нисмо успели да сачувамо ову измену. Покушајте поново.',
  'We could not sign you in. Try again.': 'Нисмо успели да вас пријавимо. Покушајте поново.',
  'We could not verify the existing meeting.': 'Нисмо успели да верификујемо постојећи састанак.',
  Web: 'Веб',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Овлашћење вебхука није успело.',
  Week: 'Недеља',
  Weekly: 'Недељно',
  'What needs to happen?': 'Шта треба да се деси?',
  'What would you like to export?': 'Шта желите да извезете?',
  'What would you like to import?': 'Шта желите да увезете?',
  'What’s the conversation?': 'О чему је разговор?',
  'When the clock changes': 'Када се сат промени',
  'Where you’re signed in': 'Где сте пријављени',
  'Why connect?': 'Зашто повезати?',
  'Widget and watch synchronization requires the development or release app build.':
    'Синхронизација виџета и сата захтева развојну или издату верзију апликације.',
  'Widgets & watches': 'Виџети и сатови',
  'With no days selected, use the start date’s weekday.':
    'Ако ниједан дан није изабран, користите дан у недељи датума почетка.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Повући сагласност и уклонити сваки извор и верзију сажетка? Одобрени задаци остају.',
  'Withdraw introduction': 'Повуци упознавање',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Повући дозволу за снимање и уклонити сав сачувани звук и меморију састанка?',
  'Work block': 'Радни блок',
  'Work blocks awaiting confirmation': 'Радни блокови који чекају потврду',
  'Working day ends': 'Крај радног дана',
  'Working day starts': 'Почетак радног дана',
  'Workspace context required': 'Потребан је контекст радног простора',
  Yes: 'Да',
  You: 'Ви',
  'You accepted. The other person can still choose.':
    'Прихватили сте. Друга особа још може да одлучи.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Нисте на мрежи. Сачуване информације су доступне, а измене ће се синхронизовати када се поново повежете.',
  'You can keep up to five calendar subscriptions.':
    'Можете да задржите до пет претплата на календаре.',
  'You cannot remove this member.': 'Не можете да уклоните овог члана.',
  'You cannot restrict this member.': 'Не можете да ограничите овог члана.',
  'You choose what comes with you.': 'Ви бирате шта иде са вама.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Ви бирате да ли ћете прихватити сваки захтев. Искључивањем овога повлаче се предлози упућени вама.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Имате измене које чекају синхронизацију. Одјава их уклања заједно са свим сачуваним подацима са овог уређаја.',
  'You have joined': 'Придружили сте се',
  'You have not blocked anyone in this community.': 'Нисте блокирали никога у овој заједници.',
  'You have not joined a community yet.': 'Још се нисте придружили ниједној заједници.',
  'You no longer have access to this item.': 'Више немате приступ овој ставци.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Ваш дневни ред у Corvane и приватни радни блокови увек се проверавају.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Ваши Google календари и Meet састанци, заједно у вашем радном простору.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Ваши Outlook календари и Teams састанци, са контекстом који је важан.',
  'Your access to this community has ended.': 'Ваш приступ овој заједници је завршен.',
  'Your account': 'Ваш налог',
  'Your account changed. Please retry.': 'Ваш налог је промењен. Покушајте поново.',
  'Your account is no longer available.': 'Ваш налог више није доступан.',
  'Your agenda displays this in {zone}.': 'Ваш дневни ред ово приказује у зони {zone}.',
  'Your calendar has a conflict at this time.': 'Ваш календар има сукоб у ово време.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Ваш календар је сада заузет у ово време. Изаберите другу опцију.',
  'Your calendars': 'Ваши календари',
  'Your capture inbox is full.': 'Ваше пријемно сандуче бележака је пуно.',
  'Your change is saved.': 'Ваша измена је сачувана.',
  'Your communities': 'Ваше заједнице',
  'Your conversation history and personal notes stay in your private workspace.':
    'Историја ваших разговора и личне белешке остају у вашем приватном радном простору.',
  'Your data belongs to you': 'Ваши подаци припадају вама',
  'Your day, in one place.': 'Ваш дан, на једном месту.',
  'Your day. Across every screen.': 'Ваш дан. На сваком екрану.',
  'Your display name is shown to guests.': 'Ваше име за приказ виде гости.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Ваша ранија пријава чека преглед. Ово подношење је није заменило.',
  'Your email is verified.': 'Ваша е-пошта је верификована.',
  'Your export is ready.': 'Ваш извоз је спреман.',
  'Your file is attached privately.': 'Ваша датотека је приватно приложена.',
  'Your file is stored privately. Processing is not available yet.':
    'Ваша датотека се чува приватно. Обрада још није доступна.',
  'Your file storage is full. Remove a file before adding another.':
    'Ваше складиште датотека је пуно. Уклоните датотеку пре него што додате другу.',
  'Your introduction preference': 'Ваше подешавање упознавања',
  'Your introductions will appear here.': 'Ваша упознавања ће се појавити овде.',
  'Your invitation links': 'Ваши линкови позивница',
  'Your local draft': 'Ваша локална радна верзија',
  'Your local time': 'Ваше локално време',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Ваше поштанско сандуче се ажурира аутоматски. Дељени календари користе периодичну синхронизацију.',
  'Your meetings, people and next steps. Together.':
    'Ваши састанци, особе и следећи кораци. Заједно.',
  'Your membership': 'Ваше чланство',
  'Your membership could not be added.': 'Ваше чланство није могло да се дода.',
  'Your message could not be received. Please try again.':
    'Ваша порука није могла да се прими. Покушајте поново.',
  'Your name': 'Ваше име',
  'Your next circle starts here.': 'Ваш следећи круг почиње овде.',
  'Your next meeting starts here.': 'Ваш следећи састанак почиње овде.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Ваш следећи састанак ће се појавити овде. Направите га или повежите календар да бисте окупили свој дан.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Чување ваше белешке није могло да се доврши. Покушајте поново да бисте задржали исти захтев.',
  'Your note is private.': 'Ваша белешка је приватна.',
  'Your notes, in your words.': 'Ваше белешке, вашим речима.',
  'Your organization allows this transcript without speaker names.':
    'Ваша организација дозвољава овај транскрипт без имена говорника.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Ваша организација је онемогућила приступ транскриптима. Обратите се њеном администратору; поновно повезивање неће заобићи ово правило.',
  'Your past meetings will build a useful history here.':
    'Ваши прошли састанци ће овде изградити корисну историју.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Ваше особе, ваши планови и ваше следеће поглавље су тачно тамо где сте их оставили.',
  'Your personal contact': 'Ваш лични контакт',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Ваши лични састанци, особе, белешке и задаци биће уклоњени из активног приступа. Прво у подешавањима извезите све што желите да задржите.',
  'Your personal workspace': 'Ваш лични радни простор',
  'Your personal workspace, kept under your control.':
    'Ваш лични радни простор, под вашом контролом.',
  'Your personal workspace. Private by default.':
    'Ваш лични радни простор. Подразумевано приватан.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Ваша претходна веза се уклања. Покушајте поново када се уклањање заврши.',
  'Your private connection. No invitation is sent.': 'Ваша приватна веза. Позивница се не шаље.',
  'Your private workspace': 'Ваш приватни радни простор',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ваш приватни радни простор. Везе са календаром су опционе и могу да се додају када будете спремни.',
  'Your question': 'Ваше питање',
  'Your question could not be submitted.': 'Ваше питање није могло да се пошаље.',
  'Your recording allowance is used up for this period.':
    'Ваша квота за снимање је потрошена за овај период.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Ваш снимак остаје на овом уређају док се не доврши верификовано приватно отпремање.',
  'Your region is set to {country}.': 'Ваш регион је подешен на {country}.',
  'Your response': 'Ваш одговор',
  'Your response changed. Refresh the poll before voting again.':
    'Ваш одговор је промењен. Освежите анкету пре поновног гласања.',
  'Your response changed. Review it again.': 'Ваш одговор је промењен. Поново га прегледајте.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Ваш сачувани календар. Повуците да бисте освежили; радни блокови на чекању остају одвојени до потврде.',
  'Your saved data could not be opened. Please reconnect.':
    'Ваши сачувани подаци нису могли да се отворе. Поново се повежите.',
  'Your session changed. Sign in again to connect your account.':
    'Ваша сесија је промењена. Поново се пријавите да бисте повезали налог.',
  'Your source is ready for processing.': 'Ваш извор је спреман за обраду.',
  'Your time zone': 'Ваша временска зона',
  'Your upcoming Zoom meetings, ready when you are.':
    'Ваши предстојећи Zoom састанци, спремни када сте и ви.',
  'Your upload could not finish. Please try again.':
    'Ваше отпремање није могло да се доврши. Покушајте поново.',
  'Your workspace': 'Ваш радни простор',
  'Your workspace is temporarily unavailable.': 'Ваш радни простор привремено није доступан.',
  'You’re offline. Reconnect to save changes.':
    'Нисте на мрежи. Поново се повежите да бисте сачували измене.',
  'You’re offline. Your saved work is available.': 'Нисте на мрежи. Ваш сачувани рад је доступан.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom транскрипти у облаку захтевају одговарајући плаћени налог домаћина, снимање у облаку и приступ транскриптима.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom састанцима је потребно време почетка. За целодневне догађаје изаберите провајдера календара.',
  'and acknowledge our': 'и потврђујете да сте прочитали наше',
  min: 'мин',
  minutes: 'минута',
  'moves you forward.': 'вас води напред.',
  occurrences: 'термина',
  'preview terms': 'услове прегледне верзије',
  'privacy notice': 'обавештење о приватности',
  stopped: 'заустављено',
  '{count} drafts to review': '{count} радних верзија за преглед',
  '{count} earlier meetings added.': '{count} ранијих састанака је додато.',
  '{count} events checked.': '{count} догађаја је проверено.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} увезено. {skipped} већ у вашем радном простору.',
  '{count} open': '{count} отворених',
  '{count} · Changes awaiting sync': '{count} · Измене чекају синхронизацију',
  '{value0} minutes': '{value0} минута',
  '{value0} minutes · {value1}': '{value0} минута · {value1}',
  '← Back': '← Назад',
};

/**
 * Importers all receive this one object, which is not frozen, so a write through one import would
 * show in the others. Look up from English to Serbian only, because values are not unique: 'No
 * deadline' and 'No due date' both give 'Без рока', and 'Link copied' differs from 'Link copied.'
 * only by its full stop. A value equal to its key, as with 'Zoom' or 'CalDAV', is a finished
 * entry, so equality can't serve as a test for an untranslated text. Lower-case entries such as
 * 'and acknowledge our' are sentence fragments whose wording depends on the neighbouring pieces.
 */
export default dictionary;
