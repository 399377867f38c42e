// The complete dictionary of lv. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the full English sentence, so it has to match character for character: "time zone
 * change." and "time-zone change." are two entries, and "What’s the conversation?" uses the curly
 * apostrophe. Names in braces must stay unchanged in the value, though words around them may move:
 * "Uploading part {current} of {total}" becomes "Augšupielādē daļu {current} no {total}". The word
 * DELETE stays in English inside its prompt. "preview terms" and "privacy notice" carry the case
 * endings that "you agree to the" and "and acknowledge our" call for in Latvian, so rewording one
 * fragment alone breaks the grammar.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(neobligāti)',
  '+ Meeting': '+ Tikšanās',
  '+ Note': '+ Piezīme',
  '+ Person': '+ Persona',
  '+ Task': '+ Uzdevums',
  '1 day before': '1 dienu iepriekš',
  '1 hour before': '1 stundu iepriekš',
  '1 week before': '1 nedēļu iepriekš',
  '15 minutes before': '15 minūtes iepriekš',
  'A LITTLE MORE CLARITY': 'NEDAUDZ VAIRĀK SKAIDRĪBAS',
  'A WORKSPACE THAT COMES WITH YOU': 'DARBA TELPA, KAS IR AR JUMS',
  'A calendar connection is not recording permission.':
    'Kalendāra savienojums nav atļauja ierakstīt.',
  'A chapter or group already uses this name.': 'Šo nosaukumu jau izmanto nodaļa vai grupa.',
  'A clear end for every membership.': 'Skaidrs beigu datums katrai dalībai.',
  'A clear slate.': 'Tīra lapa.',
  'A community administrator must perform this action.':
    'Šī darbība jāveic kopienas administratoram.',
  'A completed summary will appear here, with evidence you can review.':
    'Šeit parādīsies pabeigts kopsavilkums ar pierādījumiem, kurus varēsiet pārskatīt.',
  'A connection you both choose.': 'Saikne, ko izvēlaties abi.',
  'A contact changed. Refresh both records before merging.':
    'Kontaktpersona ir mainījusies. Pirms apvienošanas atsvaidziniet abus ierakstus.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontaktpersona ir mainījusies. Pirms apvienošanas pārskatiet jaunu priekšskatījumu.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Pēc apvienošanas kontaktpersona vai tās saistītā vēsture ir mainījusies. Nekas netika atsaukts.',
  'A conversation starts here.': 'Saruna sākas šeit.',
  'A fresh start.': 'Jauns sākums.',
  'A fresh way in.': 'Jauns ceļš iekšā.',
  'A group already uses this name.': 'Šo nosaukumu jau izmanto grupa.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Saistītā persona vai sapulce vairs nav pieejama. Pārskatiet saites un mēģiniet vēlreiz.',
  'A little breathing room.': 'Mazliet elpas.',
  'A little clarity, {name}.': 'Mazliet skaidrības, {name}.',
  'A little context (optional)': 'Mazliet konteksta (neobligāti)',
  'A little permission first.': 'Vispirms neliela atļauja.',
  'A little room to move forward.': 'Nedaudz vietas virzībai uz priekšu.',
  'A meeting connection cannot be changed.': 'Sapulces savienojumu nevar mainīt.',
  'A meeting provider cannot be changed.': 'Sapulces pakalpojuma sniedzēju nevar mainīt.',
  'A name, a thought, a next step…': 'Vārds, doma, nākamais solis…',
  'A new connection, remembered.': 'Jauna saikne, atcerēta.',
  'A poll supports up to 100 participants.': 'Aptaujā var piedalīties līdz 100 dalībniekiem.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Regulāra atkārtota saruna, iknedēļas pārskats, ieradums, ko vērts saglabāt. Sāciet ar grafiku, ko varat pārskatīt.',
  'A related person': 'Saistīta persona',
  'A reviewed task changed. Nothing was removed.':
    'Pārskatīts uzdevums ir mainījies. Nekas netika noņemts.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Pārskatītam uzdevumam tagad ir saistītas piezīmes vai plānots laiks. Nekas netika noņemts.',
  'A sample of the calendar': 'Kalendāra paraugs',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Atlasītā darbība jau tika noņemta. Ja tā atkal nepieciešama, izveidojiet jaunu manuālu uzdevumu.',
  'A selected source is unavailable.': 'Atlasītais avots nav pieejams.',
  'A smaller circle, a shared purpose.': 'Mazāks loks, kopīgs mērķis.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Šīs atbildes avots vairs nav pieejams. Atbilde ir atsaukta.',
  'A source used by this operation was deleted.': 'Šajā darbībā izmantotais avots tika izdzēsts.',
  'A started session cannot be rescheduled.': 'Sesiju, kas jau sākusies, nevar pārplānot.',
  'A thought worth keeping.': 'Doma, ko vērts saglabāt.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Laiks ir neviennozīmīgs vasaras laika maiņas dēļ. Eksportējiet šo notikumu ar precīzu UTC laiku.',
  'A valid sender is required.': 'Nepieciešams derīgs sūtītājs.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI apstrāde gaida drošu konfigurāciju. Jūsu labotais avots joprojām ir saglabāts.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI apstrāde gaida drošu konfigurāciju. Jūsu piezīmes joprojām ir pieejamas.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI apstrāde vēl nav pieejama. Varat glabāt privātas piezīmes un augšupielādēt autorizētus avotus.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI apstrāde vēl nav pieejama. Jūsu labotais avots ir saglabāts.',
  Accept: 'Pieņemt',
  'Accept introduction': 'Pieņemt iepazīstināšanu',
  'Accept invitation': 'Pieņemt uzaicinājumu',
  Accepted: 'Pieņemts',
  'Access ends': 'Piekļuve beidzas',
  Account: 'Konts',
  'Account & preferences': 'Konts un preferences',
  'Account actions': 'Konta darbības',
  'Account disconnected.': 'Konts atvienots.',
  'Account recovery': 'Konta atkopšana',
  Accounts: 'Konti',
  'Action taken': 'Darbība veikta',
  Active: 'Aktīvs',
  'Active series': 'Aktīvās sērijas',
  Add: 'Pievienot',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Pievienojiet sapulci savai dienai vai pievienojiet savu Google vai Microsoft kalendāru sadaļā Konts.',
  'Add a note title before saving.': 'Pirms saglabāšanas pievienojiet piezīmes nosaukumu.',
  'Add a participant to create their private voting link.':
    'Pievienojiet dalībnieku, lai izveidotu viņa privāto balsošanas saiti.',
  'Add a person': 'Pievienojiet personu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Pievienojiet personu, lai sarunas, piezīmes un nākamie soļi būtu kopā. Jūsu piezīmes paliek privātas.',
  'Add a source': 'Pievienojiet avotu',
  'Add a step': 'Pievienojiet soli',
  'Add a task': 'Pievienojiet uzdevumu',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Pievienojiet nosaukumu, derīgu sākuma laiku un ilgumu no 5 līdz 1440 minūtēm.',
  'Add another time': 'Pievienojiet vēl vienu laiku',
  'Add calendar': 'Pievienojiet kalendāru',
  'Add person': 'Pievienot personu',
  'Add to device calendar': 'Pievienot ierīces kalendāram',
  'Add to my tasks': 'Pievienot maniem uzdevumiem',
  Added: 'Pievienots',
  Administrator: 'Administrators',
  After: 'Pēc',
  'After a number of tasks': 'Pēc noteikta uzdevumu skaita',
  'After this change': 'Pēc šīs izmaiņas',
  'After your meetings': 'Pēc jūsu sapulcēm',
  Agenda: 'Darba kārtība',
  'Agenda or preparation': 'Darba kārtība vai sagatavošanās',
  'Agenda · optional': 'Darba kārtība · neobligāti',
  'All calendars': 'Visi kalendāri',
  'All caught up.': 'Viss izdarīts.',
  'All current community members': 'Visi pašreizējie kopienas dalībnieki',
  'All day': 'Visu dienu',
  'All open': 'Visi atvērtie',
  'All organizers are required.': 'Nepieciešami visi organizatori.',
  'All polls': 'Visas aptaujas',
  'All series': 'Visas sērijas',
  'All sources': 'Visi avoti',
  'All types': 'Visi veidi',
  'All-day event': 'Visas dienas notikums',
  'Allow a new invitation': 'Atļaut jaunu uzaicinājumu',
  'Already a member': 'Jau ir dalībnieks',
  'Already added to your tasks': 'Jau pievienots jūsu uzdevumiem',
  'Already canceled': 'Jau atcelts',
  'Already have a place here?': 'Jums jau ir vieta šeit?',
  'Already have an account? Sign in': 'Jums jau ir konts? Pierakstieties',
  'Already present': 'Jau ir klāt',
  'Already removed': 'Jau noņemts',
  'Already started': 'Jau sākts',
  'Also block the proposer in this community': 'Bloķēt arī ierosinātāju šajā kopienā',
  'Also block this organizer for me': 'Bloķēt arī šo organizatoru man',
  'Always within reach.': 'Vienmēr pa rokai.',
  'An introduction for these members is already open.':
    'Šo dalībnieku iepazīstināšana jau ir atvērta.',
  'An open invitation already exists. Review it before creating another link.':
    'Atvērts uzaicinājums jau pastāv. Pārskatiet to, pirms veidojat citu saiti.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Atvērts uzaicinājums jau pastāv. Pārskatiet vai atsauciet to, pirms veidojat citu saiti.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nepabeigta augšupielāde ir saglabāta. Lai turpinātu, atlasiet sākotnējo failu.',
  'Another concern': 'Cits iemesls bažām',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Cits operators mainīja šo iestatījumu. Pirms jaunas izmaiņas pārskatiet atsvaidzināto stāvokli.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Atbildēs izmanto tikai jūsu autorizētos avotus. Trūkstošie pierādījumi paliek trūkstoši.',
  'Any provider': 'Jebkurš pakalpojuma sniedzējs',
  Anyone: 'Jebkurš',
  'App-specific password': 'Lietotnes parole',
  'AppProvider is missing.': 'Trūkst AppProvider.',
  Appearance: 'Izskats',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Lietot no sākotnējās reizes',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Apstiprinātie uzdevumi no iepriekšējām versijām paliek nemainīti. Pārbaudiet tos, pirms apstiprināt jaunus priekšlikumus.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Pieprasiet piekļuvi pieejamajiem atšifrējumiem. Atšifrējuma importēšanai un apstrādei joprojām nepieciešams jūsu apstiprinājums.',
  'Ask me to choose': 'Lūgt man izvēlēties',
  'Ask with sources': 'Jautāt ar avotiem',
  'Ask your meeting history': 'Jautāt savai sapulču vēsturei',
  'At a chosen date and time': 'Izvēlētā datumā un laikā',
  'At least 8 characters': 'Vismaz 8 rakstzīmes',
  'At least two tasks must fit within one calendar year.':
    'Vismaz diviem uzdevumiem jāietilpst vienā kalendārajā gadā.',
  'At the due time': 'Izpildes termiņā',
  'Attach file': 'Pievienot failu',
  Attached: 'Pievienots',
  'Attachment removed.': 'Pielikums noņemts.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Pielikumi, organizatoru identitātes un konferences metadati tiek izlaisti. Uzaicinājumi netiek sūtīti.',
  'Attendees are not imported as contacts or invited.':
    'Dalībnieki netiek importēti kā kontaktpersonas un netiek uzaicināti.',
  Audience: 'Auditorija',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio un UTF-8 teksts, līdz 24 MB. Neapstrādātās augšupielādes tiek glabātas 30 dienas pēc apstrādes.',
  'Audio duration in minutes': 'Audio ilgums minūtēs',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automātiskie izmaiņu abonementi šim pakalpojuma sniedzējam vēl nav iespējoti.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automātiskā sapulču atmiņa šai darba telpai vēl nav pieejama. Jūsu privātās piezīmes un manuālie nākamie soļi vienmēr ir pieejami.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automātiskā apstrāde vēl nav pieejama. Jūsu privātā kopija ir saglabāta.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Pieejamie dati ir atkarīgi no jūsu pakalpojuma sniedzēja, konta un atļaujām. Pievienojot kalendāru, privātās piezīmes netiek automātiski importētas un zvani netiek ierakstīti.',
  'Available times': 'Pieejamie laiki',
  'Available until': 'Pieejams līdz',
  'Awaiting confirmation': 'Gaida apstiprinājumu',
  'Awaiting confirmation.': 'Gaida apstiprinājumu.',
  'Awaiting file': 'Gaida failu',
  'Awaiting response': 'Gaida atbildi',
  'Awaiting review': 'Gaida pārskatīšanu',
  Back: 'Atpakaļ',
  'Back to calendar': 'Atpakaļ uz kalendāru',
  'Back to connected accounts': 'Atpakaļ uz pievienotajiem kontiem',
  'Back to contacts': 'Atpakaļ uz kontaktpersonām',
  'Back to results': 'Atpakaļ uz rezultātiem',
  'Back to sign in': 'Atpakaļ uz pierakstīšanos',
  'Back to your day': 'Atpakaļ uz jūsu dienu',
  Before: 'Pirms',
  'Before the selected occurrence': 'Pirms atlasītās reizes',
  'Before this change': 'Pirms šīs izmaiņas',
  'Before we meet': 'Pirms tikšanās',
  'Before you delete': 'Pirms dzēšanas',
  'Block member': 'Bloķēt dalībnieku',
  Bold: 'Treknraksts',
  'Booking window (days)': 'Rezervēšanas periods (dienās)',
  'Bookings per day': 'Rezervācijas dienā',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervācijas paliek pakalpojumā Corvane. Pakalpojuma sniedzēja uzaicinājumi netiek sūtīti.',
  'Both people accepted': 'Abas personas piekrita',
  'Both recipients must accept the current introduction first.':
    'Abiem adresātiem vispirms jāpieņem pašreizējā iepazīstināšana.',
  'Bring a source you have permission to use.':
    'Pievienojiet avotu, kuru jums ir atļauts izmantot.',
  'Bring your Google and Microsoft calendars into one place.':
    'Apvienojiet savus Google un Microsoft kalendārus vienuviet.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Apvienojiet kalendārus un sapulču platformas vienuviet. Jūs izlemjat, kurus kontus pievienot.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Apvienojiet savus kalendārus. Redziet, kas sekos, ierodieties sagatavojušies un dodieties prom ar skaidru nākamo soli.',
  'Bring your people with you.': 'Ņemiet savus cilvēkus līdzi.',
  'Bring your work with you.': 'Ņemiet savu darbu līdzi.',
  'Build a useful rhythm.': 'Izveidojiet noderīgu ritmu.',
  'Bullet list': 'Aizzīmju saraksts',
  'By a final date': 'Līdz beigu datumam',
  'By creating an account, you agree to the': 'Izveidojot kontu, jūs piekrītat',
  'CSV format': 'CSV formāts',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendārs',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Piekļuve kalendāram netika piešķirta. Varat turpināt ar pievienotajiem tiešsaistes kalendāriem.',
  'Calendar activity could not be changed.': 'Kalendāra darbību nevarēja mainīt.',
  'Calendar attachments and alarms are not imported.':
    'Kalendāra pielikumi un signāli netiek importēti.',
  'Calendar conflict': 'Kalendāra konflikts',
  'Calendar events (.ics)': 'Kalendāra notikumi (.ics)',
  'Calendar items: {count} · {date}': 'Kalendāra vienumi: {count} · {date}',
  'Calendar name': 'Kalendāra nosaukums',
  'Calendar server URL': 'Kalendāra servera URL',
  'Calendar subscriptions': 'Kalendāru abonementi',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendāra sinhronizācija pieprasīta. Pakalpojuma sniedzēja atjauninājumi var aizņemt brīdi.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendāra laiki atbilst šim iestatījumam. Uzdevumi tikai ar datumu saglabā sākotnējo dienu.',
  'Calendar unavailable': 'Kalendārs nav pieejams',
  'Calendar update status': 'Kalendāra atjaunināšanas statuss',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalendāra atjauninājumiem nepieciešama atļauja. Atkārtoti pievienojiet šo kontu; jūsu organizācija var ierobežot piekļuvi.',
  'Calendar username': 'Kalendāra lietotājvārds',
  'Calendars to check': 'Pārbaudāmie kalendāri',
  Cancel: 'Atcelt',
  'Cancel an existing series before creating another.':
    'Pirms veidojat citu sēriju, atceliet esošo.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Atcelt katru šīs sērijas reizi? Viesu uzaicinājuma saites vairs nedarbosies.',
  'Cancel meeting': 'Atcelt sapulci',
  'Cancel meeting?': 'Atcelt sapulci?',
  'Cancel remaining dates': 'Atcelt atlikušos datumus',
  'Cancel remaining tasks from': 'Atcelt atlikušos uzdevumus, sākot no',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Atcelt atlikušos nemainītos uzdevumus, sākot no atlasītās reizes?',
  'Cancel the whole series': 'Atcelt visu sēriju',
  'Cancel this imported series in its original calendar.':
    'Atceliet šo importēto sēriju tās sākotnējā kalendārā.',
  'Cancel this meeting': 'Atcelt šo sapulci',
  'Cancel this session': 'Atcelt šo sesiju',
  'Cancel upload': 'Atcelt augšupielādi',
  'Cancellation does not accept replacement content.': 'Atcelšana nepieņem aizstājošu saturu.',
  Cancelled: 'Atcelts',
  'Cannot attend': 'Nevar ierasties',
  'Capture a task': 'Pierakstīt uzdevumu',
  'Capture inbox': 'Pierakstu iesūtne',
  'Capture the next thing you want to move forward.':
    'Pierakstiet nākamo lietu, ko vēlaties virzīt uz priekšu.',
  'Capture what matters. Your notes are private.':
    'Pierakstiet to, kas svarīgs. Jūsu piezīmes ir privātas.',
  'Captured text': 'Pierakstītais teksts',
  'Change belongs to another workspace.': 'Izmaiņa pieder citai darba telpai.',
  'Change details': 'Mainīt informāciju',
  'Change end date': 'Mainīt beigu datumu',
  'Change it with the country / region selector below.':
    'Mainiet to ar tālāk esošo valsts / reģiona atlasītāju.',
  'Change remaining dates': 'Mainīt atlikušos datumus',
  'Change to make': 'Veicamā izmaiņa',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Izmaiņas attiecas uz visu sēriju. Atsevišķi rediģētās reizes saglabā savus izņēmumus.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Izmaiņas attiecas tikai uz šo reizi. Pārējā sērija paliek pēc grafika.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Izmaiņas attiecas tikai uz šo uzdevumu. Tas tiks saglabāts, kad atlikusī sērija tiks atcelta.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Izmaiņas ar šo saiti vairs nav pieejamas. Lūdzu, sazinieties ar organizatoru.',
  'Changes arrived out of order.': 'Izmaiņas saņemtas nepareizā secībā.',
  'Changes need attention. Your draft is still here.':
    'Izmaiņām nepieciešama uzmanība. Jūsu melnraksts joprojām ir šeit.',
  'Changes saved.': 'Izmaiņas saglabātas.',
  'Changes waiting to sync for {account}: {count}':
    'Izmaiņas, kas gaida sinhronizāciju, kontam {account}: {count}',
  Chapter: 'Nodaļa',
  'Chapters & groups': 'Nodaļas un grupas',
  'Check columns': 'Pārbaudīt kolonnas',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Pārbaudiet katru atbildīgo, datumu un avotu. Tie kļūs par jūsu privātajiem uzdevumiem; neviens netiek informēts un nevienam netiek piešķirts darbs.',
  'Check that your browser or meeting application is available.':
    'Pārbaudiet, vai jūsu pārlūks vai sapulču lietotne ir pieejama.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Pārbaudiet kalendāra serveri, kontu un lietotnes paroli, pēc tam mēģiniet vēlreiz.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Pārbaudiet datumus, laika joslu un sapulces saiti. Neeksistējošu vietējo laiku nevar ieplānot; atkārtotam laikam nepieciešama skaidra izvēle.',
  'Check the details and choose an available time.':
    'Pārbaudiet informāciju un izvēlieties pieejamu laiku.',
  'Check the details and try again.': 'Pārbaudiet informāciju un mēģiniet vēlreiz.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Pārbaudiet aptaujas informāciju. Izmantojiet atšķirīgus nākotnes laikus un slēdziet balsošanu pirms pirmās iespējas.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Pārbaudiet ierakstītāja esošo statusu. Tas nesāk citu ierakstu.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Pirms veidojat citu kopiju, pārbaudiet redzamo periodu, konta statusu un pakalpojuma sniedzēja atļaujas.',
  'Check your inbox.': 'Pārbaudiet savu iesūtni.',
  'Checking available transcripts…': 'Pārbauda pieejamos atšifrējumus…',
  'Checking calendar…': 'Pārbauda kalendāru…',
  'Checking…': 'Pārbauda…',
  Choose: 'Izvēlēties',
  'Choose 15 to 480 minutes.': 'Izvēlieties no 15 līdz 480 minūtēm.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Izvēlieties 2–100 uzdevumus viena gada laikā. Izmēģiniet tuvāku beigu datumu vai citu intervālu.',
  'Choose a CSV file': 'Izvēlēties CSV failu',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Izvēlieties PDF, PNG, JPEG vai UTF-8 teksta failu no 1 baita līdz 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Izvēlieties PDF, PNG, JPEG vai UTF-8 teksta failu līdz 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.':
    'Izvēlieties UTF-8 failu, kas nav lielāks par 500 KB.',
  'Choose a connected account for this provider.':
    'Izvēlieties šī pakalpojuma sniedzēja pievienotu kontu.',
  'Choose a date range of up to 366 days.': 'Izvēlieties datumu diapazonu līdz 366 dienām.',
  'Choose a date-only deadline or an exact time, not both.':
    'Izvēlieties termiņu tikai ar datumu vai precīzu laiku, ne abus.',
  'Choose a file': 'Izvēlēties failu',
  'Choose a file encoded as UTF-8.': 'Izvēlieties failu UTF-8 kodējumā.',
  'Choose a file up to 24 MB.': 'Izvēlieties failu līdz 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Izvēlieties failu ar derīgu nosaukumu līdz 255 rakstzīmēm, bez slīpsvītrām un vadības rakstzīmēm.',
  'Choose a frequency, interval and exactly one finite end.':
    'Izvēlieties biežumu, intervālu un tieši vienas galīgas beigas.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Izvēlieties nākotnes datumu un derīgu, viennozīmīgu laiku šajā laika joslā.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Izvēlieties nākotnes datumu un laiku. Lai noņemtu dalībnieku tagad, izmantojiet atsevišķo noņemšanas darbību.',
  'Choose a member': 'Izvēlēties dalībnieku',
  'Choose a narrower range containing at most 200 meetings.':
    'Izvēlieties šaurāku diapazonu ar ne vairāk kā 200 sapulcēm.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Izvēlieties šaurāku diapazonu ar ne vairāk kā 500 darba blokiem.',
  'Choose a password you do not use elsewhere.': 'Izvēlieties paroli, ko neizmantojat citur.',
  'Choose a planner range of up to 93 days.': 'Izvēlieties plānotāja diapazonu līdz 93 dienām.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Izvēlieties atgādinājumu no nulles līdz 10080 minūtēm vai izslēdziet to.',
  'Choose a session before blocking its creator.':
    'Pirms bloķējat sesijas izveidotāju, izvēlieties sesiju.',
  'Choose a session range of at most 93 days.':
    'Izvēlieties sesiju diapazonu, kas nav garāks par 93 dienām.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Izvēlieties mazāku kalendāra diapazonu vai lielam kontaktpersonu sarakstam izmantojiet pilno konta eksportu.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Izvēlieties atbalstītu audio failu vai UTF-8 teksta atšifrējumu līdz 24 MB.',
  'Choose a supported file type.': 'Izvēlieties atbalstītu faila veidu.',
  'Choose a supported file up to 24 MB.': 'Izvēlieties atbalstītu failu līdz 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Izvēlieties laiku, kas nepārklājas ar citu šī grafika reizi.',
  'Choose a valid IANA time zone.': 'Izvēlieties derīgu IANA laika joslu.',
  'Choose a valid civil start date or local date and time.':
    'Izvēlieties derīgu civilo sākuma datumu vai vietējo datumu un laiku.',
  'Choose a valid date and time.': 'Izvēlieties derīgu datumu un laiku.',
  'Choose a valid due date.': 'Izvēlieties derīgu izpildes termiņu.',
  'Choose a valid final civil date.': 'Izvēlieties derīgu galīgo civilo datumu.',
  'Choose a valid time zone.': 'Izvēlieties derīgu laika joslu.',
  'Choose a valid time.': 'Izvēlieties derīgu laiku.',
  'Choose a valid, unambiguous local time.': 'Izvēlies derīgu un nepārprotamu vietējo laiku.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Izvēlieties darba bloku, kas ilgst no 15 minūtēm līdz 8 stundām.',
  'Choose a writable calendar': 'Izvēlēties rakstāmu kalendāru',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Izvēlieties kontu zemāk. Pirms piekrītat, pakalpojuma sniedzējs parādīs atļaujas.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Izvēlieties audio failu vai UTF-8 teksta atšifrējumu no 1 baita līdz 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Izvēlieties audio failu ar izmērāmu ilgumu līdz divām stundām.',
  'Choose an available appointment time.': 'Izvēlieties pieejamu tikšanās laiku.',
  'Choose an end date after the start, within 366 days.':
    'Izvēlieties beigu datumu pēc sākuma, 366 dienu laikā.',
  'Choose an end within one calendar year of the start.':
    'Izvēlieties beigas viena kalendārā gada laikā no sākuma.',
  'Choose an end within two years of the first meeting.':
    'Izvēlieties beigas divu gadu laikā no pirmās sapulces.',
  'Choose an introduction before blocking its proposer.':
    'Pirms bloķējat ierosinātāju, izvēlieties iepazīstināšanu.',
  'Choose an occurrence of this series.': 'Izvēlieties šīs sērijas reizi.',
  'Choose an open task.': 'Izvēlieties atvērtu uzdevumu.',
  'Choose an original occurrence from this schedule.': 'Izvēlieties sākotnējo šī grafika reizi.',
  'Choose an original occurrence from this series.': 'Izvēlieties sākotnējo šīs sērijas reizi.',
  'Choose another existing member.': 'Izvēlieties citu esošu dalībnieku.',
  'Choose another member.': 'Izvēlieties citu dalībnieku.',
  'Choose another task': 'Izvēlēties citu uzdevumu',
  'Choose another view or add a task.': 'Izvēlieties citu skatu vai pievienojiet uzdevumu.',
  'Choose attachment': 'Izvēlēties pielikumu',
  'Choose between 2 and 100 occurrences.': 'Izvēlieties no 2 līdz 100 reizēm.',
  'Choose calendars': 'Izvēlēties kalendārus',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Izvēlieties kalendārus šai saitei. Jaunpievienotie konti netiek pievienoti automātiski.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Izvēlieties sinhronizējamos kalendārus. Importētā vēsture paliek, kad noņemat kalendāra atlasi.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Izvēlieties kalendārus, ko skatīt šajā ierīcē. Bez jūsu darbības nekas netiek importēts.',
  'Choose date': 'Izvēlēties datumu',
  'Choose distinct actions and edits for the same selection.':
    'Vienai atlasei izvēlieties atšķirīgas darbības un labojumus.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Izvēlieties atšķirīgas nākotnes iespējas, kas ilgst no 15 līdz 240 minūtēm, 90 dienu laikā.',
  'Choose distinct weekdays for a weekly rule.':
    'Iknedēļas noteikumam izvēlieties atšķirīgas nedēļas dienas.',
  'Choose fewer calendars or a shorter date range.':
    'Izvēlieties mazāk kalendāru vai īsāku datumu diapazonu.',
  'Choose one of this poll’s proposed times.':
    'Izvēlieties vienu no šajā aptaujā piedāvātajiem laikiem.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Izvēlieties sinhronizētos kontus. Pēc to kalendāru atlases maiņas pārskatiet kopīgošanu.',
  'Choose the email column': 'Izvēlēties e-pasta kolonnu',
  'Choose the first occurrence': 'Izvēlēties pirmo reizi',
  'Choose the task and the time.': 'Izvēlieties uzdevumu un laiku.',
  'Choose this time': 'Izvēlēties šo laiku',
  'Choose time': 'Izvēlēties laiku',
  'Choose two different contacts.': 'Izvēlieties divas dažādas kontaktpersonas.',
  'Choose two different members.': 'Izvēlieties divus dažādus dalībniekus.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Izvēlieties divus dalībniekus, kuri ir piekrituši. Katrs no viņiem pārskatīs jūsu priekšlikumu.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Izvēlieties līdz 93 dienām. Filtra datumi izmanto UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Izvēlieties, kas notiks ar importētajiem notikumiem. Sākotnējais kalendārs paliek nemainīts.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Izvēlieties, ko pārnest uz savu privāto darba telpu. Importēšana izveido vietējas kopijas; šeit veiktās izmaiņas netiek nosūtītas atpakaļ jūsu pakalpojuma sniedzējam.',
  'Choose which occurrence of this time to use.': 'Izvēlieties, kuru šī laika reizi izmantot.',
  'Choose your country / region': 'Izvēlēties savu valsti / reģionu',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Izvēlieties savu valsti / reģionu, valodu un laika joslu, lai justos kā mājās.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Notīrīt filtrus',
  'Clear selected file': 'Notīrīt atlasīto failu',
  'Clear selection': 'Notīrīt atlasi',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Pulksteņa maiņas tiek rādītas ar to UTC nobīdēm. Katra diena seko laikam, kas pagājis kopš vietējās pusnakts.',
  Close: 'Aizvērt',
  'Close an existing poll before creating another.': 'Pirms veidojat citu aptauju, slēdziet esošo.',
  'Close dialog': 'Aizvērt dialogu',
  'Close poll': 'Slēgt aptauju',
  'Close source review': 'Aizvērt avotu pārskatīšanu',
  'Close this poll without creating a meeting?': 'Slēgt šo aptauju, neizveidojot sapulci?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Slēdziet balsošanu pirms pirmā piedāvātā laika, tuvāko 30 dienu laikā.',
  'Close voting within 30 days and before the first proposed time.':
    'Slēdziet balsošanu 30 dienu laikā un pirms pirmā piedāvātā laika.',
  'Close without action': 'Aizvērt bez darbības',
  'Close your account.': 'Slēdziet savu kontu.',
  Code: 'Kods',
  'Columns do not match': 'Kolonnas nesakrīt',
  'Community access restricted': 'Piekļuve kopienai ierobežota',
  'Community context': 'Kopienas konteksts',
  'Community context could not be loaded. Your note is still available.':
    'Kopienas kontekstu nevarēja ielādēt. Jūsu piezīme joprojām ir pieejama.',
  'Community invitation': 'Uzaicinājums uz kopienu',
  'Community moderators can review the reported session and your report.':
    'Kopienas moderatori var pārskatīt ziņoto sesiju un jūsu ziņojumu.',
  'Community safety': 'Kopienas drošība',
  'Community updated.': 'Kopiena atjaunināta.',
  Company: 'Uzņēmums',
  'Company · optional': 'Uzņēmums · neobligāti',
  Complete: 'Pabeigt',
  'Complete a task and come back to see what moved.':
    'Pabeidziet uzdevumu un atgriezieties, lai redzētu, kas ir pavirzījies.',
  'Complete task': 'Pabeigt uzdevumu',
  Completed: 'Pabeigts',
  'Completed task · past allocation': 'Pabeigts uzdevums · pagātnes piešķīrums',
  Confirm: 'Apstiprināt',
  'Confirm action': 'Apstiprināt darbību',
  'Confirm closing poll': 'Apstiprināt aptaujas slēgšanu',
  'Confirm contact merge': 'Apstiprināt kontaktpersonu apvienošanu',
  'Confirm import': 'Apstiprināt importēšanu',
  'Confirm reviewed actions': 'Apstiprināt pārskatītās darbības',
  'Confirm selected time': 'Apstiprināt atlasīto laiku',
  'Confirm series cancellation': 'Apstiprināt sērijas atcelšanu',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Apstipriniet, ka dalībnieki ir informēti un nepieciešamā piekrišana ir saņemta. Piekrišanu varat atsaukt, noņemot avotu.',
  'Confirm the final time': 'Apstiprināt galīgo laiku',
  'Confirm transcript processing': 'Apstiprināt atšifrējuma apstrādi',
  'Confirm undo': 'Apstiprināt atsaukšanu',
  'Confirm undo merge': 'Apstiprināt apvienošanas atsaukšanu',
  'Confirm your language and time zone before opening your workspace.':
    'Pirms atverat savu darba telpu, apstipriniet valodu un laika joslu.',
  'Connect a calendar': 'Pievienojiet kalendāru',
  'Connect account': 'Pievienot kontu',
  'Connect an account in Settings before creating a provider meeting.':
    'Pirms veidojat pakalpojuma sniedzēja sapulci, pievienojiet kontu sadaļā Iestatījumi.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Vispirms pievienojiet atbilstošu sapulču kontu un atsevišķi atļaujiet piekļuvi atšifrējumiem.',
  'Connect to check or import provider transcripts.':
    'Izveidojiet savienojumu, lai pārbaudītu vai importētu pakalpojuma sniedzēja atšifrējumus.',
  'Connect to join this community.': 'Izveidojiet savienojumu, lai pievienotos šai kopienai.',
  'Connect to manage community content.':
    'Izveidojiet savienojumu, lai pārvaldītu kopienas saturu.',
  'Connect to review or change recurring schedules.':
    'Izveidojiet savienojumu, lai pārskatītu vai mainītu atkārtotos grafikus.',
  'Connect to search your full workspace.':
    'Izveidojiet savienojumu, lai meklētu visā darba telpā.',
  'Connect to the internet to manage attachments.':
    'Lai pārvaldītu pielikumus, izveidojiet savienojumu ar internetu.',
  'Connect to the internet to manage subscriptions.':
    'Lai pārvaldītu abonementus, izveidojiet savienojumu ar internetu.',
  Connected: 'Pievienots',
  'Connected account': 'Pievienotais konts',
  'Connected accounts': 'Pievienotie konti',
  'Connected calendars': 'Savienotie kalendāri',
  'Connected device': 'Pievienotā ierīce',
  'Connecting your account': 'Tiek pievienots jūsu konts',
  'Connection removed.': 'Savienojums noņemts.',
  'Connection unavailable.': 'Savienojums nav pieejams.',
  'Connection updated.': 'Savienojums atjaunināts.',
  'Connections and permissions': 'Savienojumi un atļaujas',
  'Consent withdrawn. The result is no longer available.':
    'Piekrišana atsaukta. Rezultāts vairs nav pieejams.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontaktpersonu ID ir tikai atsauces. Importētie dati nevar mainīt cita konta kontaktpersonas.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Kontaktpersonu un uzdevumu importēšana ir pieejama Google un Microsoft kontiem.',
  'Contact to merge into this one': 'Kontaktpersona, ko apvienot ar šo',
  'Contacts (.csv)': 'Kontaktpersonas (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontaktpersonas apvienotas. To privātā vēsture ir kopā.',
  Continue: 'Turpināt',
  'Continue in your browser': 'Turpināt pārlūkā',
  'Continue to your day': 'Turpināt uz jūsu dienu',
  'Continue with Apple': 'Turpināt ar Apple',
  'Continue with Google': 'Turpināt ar Google',
  'Continue with Microsoft': 'Turpināt ar Microsoft',
  'Continues from the previous day': 'Turpinās no iepriekšējās dienas',
  'Continues on the next day': 'Turpinās nākamajā dienā',
  'Copy link': 'Kopēt saiti',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Labojiet vārdus un runātāju etiķetes, nemainot ierakstītos laika zīmogus. Runātāju vārdi ir jūsu norādītas etiķetes.',
  'Corrected source saved': 'Labotais avots saglabāts',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Labojumi saglabāti. Pārskatiet apstrādes izmaksas, lai izveidotu jaunu kopsavilkumu.',
  'Could not capture this item.': 'Šo vienumu nevarēja pierakstīt.',
  'Could not complete this action.': 'Šo darbību nevarēja pabeigt.',
  'Could not complete this action. Refresh and try again.':
    'Šo darbību nevarēja pabeigt. Atsvaidziniet un mēģiniet vēlreiz.',
  'Could not connect. Please try again.': 'Nevarēja izveidot savienojumu. Lūdzu, mēģiniet vēlreiz.',
  'Could not open this meeting': 'Šo sapulci nevarēja atvērt',
  'Could not read this calendar. Check the link, format and access permission.':
    'Šo kalendāru nevarēja nolasīt. Pārbaudiet saiti, formātu un piekļuves atļauju.',
  'Could not reset your password.': 'Jūsu paroli nevarēja atiestatīt.',
  'Could not save this draft.': 'Šo melnrakstu nevarēja saglabāt.',
  'Could not save this source review. Your edits are still here.':
    'Šo avota pārskatu nevarēja saglabāt. Jūsu labojumi joprojām ir šeit.',
  'Could not send a reset link.': 'Atiestatīšanas saiti nevarēja nosūtīt.',
  'Could not sign out. Please reconnect.':
    'Nevarēja izrakstīties. Lūdzu, izveidojiet savienojumu atkārtoti.',
  'Country / region': 'Valsts / reģions',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Skaiti ir paslēpti, ja vien abās atbilžu grupās nav vismaz pieci pašreizējie dalībnieki.',
  Create: 'Izveidot',
  'Create a chapter or group': 'Izveidot nodaļu vai grupu',
  'Create a meeting': 'Izveidot sapulci',
  'Create a session': 'Izveidot sesiju',
  'Create account': 'Izveidot kontu',
  'Create invitation link': 'Izveidot uzaicinājuma saiti',
  'Create or reopen a task before planning time.':
    'Pirms laika plānošanas izveidojiet vai atkārtoti atveriet uzdevumu.',
  'Create poll': 'Izveidot aptauju',
  'Create private voting link': 'Izveidot privātu balsošanas saiti',
  'Create recurring tasks': 'Izveidot atkārtotus uzdevumus',
  'Create scheduling link': 'Izveidot plānošanas saiti',
  'Create selected invitation links': 'Izveidot atlasītās uzaicinājuma saites',
  'Create summary': 'Izveidot kopsavilkumu',
  'Create your account': 'Izveidojiet savu kontu',
  Created: 'Izveidots',
  'Creating…': 'Izveido…',
  'Cross-site writes are not allowed.': 'Rakstīšana no citām vietnēm nav atļauta.',
  Current: 'Pašreizējā',
  'Current end': 'Pašreizējās beigas',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Pašreizējie nodomi, nevis reģistrēta apmeklējuma fakts. Atsevišķās atbildes paliek privātas.',
  'Current linked meeting': 'Pašreizējā saistītā sapulce',
  'Current linked person': 'Pašreizējā saistītā persona',
  'Current version': 'Pašreizējā versija',
  Daily: 'Katru dienu',
  Dark: 'Tumšs',
  'Dark appearance': 'Tumšais izskats',
  Date: 'Datums',
  'Date and time': 'Datums un laiks',
  'Date only': 'Tikai datums',
  'Dates before the selected occurrence or in the past are not added.':
    'Datumi pirms atlasītās reizes vai pagātnē netiek pievienoti.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datumi attiecas uz pēdējo atjauninājumu jūsu konta laika joslā.',
  'Dates to add': 'Pievienojamie datumi',
  'Dates to cancel': 'Atceļamie datumi',
  'Dates to update': 'Atjaunināmie datumi',
  Day: 'Diena',
  'Days of the week': 'Nedēļas dienas',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivizēt šo plānošanas saiti? Esošās sapulces paliks.',
  'Deadline type': 'Termiņa veids',
  Decline: 'Noraidīt',
  Declined: 'Noraidīts',
  'Default calendar': 'Noklusējuma kalendārs',
  Delete: 'Dzēst',
  'Delete account': 'Dzēst kontu',
  'Delete my account': 'Dzēst manu kontu',
  'Delete shared note': 'Dzēst kopīgoto piezīmi',
  'Delete task': 'Dzēst uzdevumu',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Dzēst grupu, tās dalības, sesijas un atbildes uz sesijām? Personīgais darbs un dalība kopienā tiek saglabāti.',
  'Delete this device recording?': 'Dzēst šo ierīces ierakstu?',
  'Delete this group': 'Dzēst šo grupu',
  'Delete this task?': 'Dzēst šo uzdevumu?',
  'Delete your account': 'Dzēst savu kontu',
  'Deleting your account is a permanent decision.': 'Konta dzēšana ir neatgriezenisks lēmums.',
  'Deletion could not be completed.': 'Dzēšanu nevarēja pabeigt.',
  Description: 'Apraksts',
  Details: 'Informācija',
  'Details for the organizers': 'Informācija organizatoriem',
  'Device calendars': 'Ierīces kalendāri',
  'Device calendars are available in the phone app only.':
    'Ierīces kalendāri ir pieejami tikai tālruņa lietotnē.',
  'Device event limit': 'Ierīces notikumu ierobežojums',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Ierīces notikumi paliek šajā ierīcē. Kalendāriem citās ierīcēs tā vietā pievienojiet kalendāra kontu.',
  'Device-only calendars are not included.': 'Kalendāri, kas ir tikai ierīcē, nav iekļauti.',
  'Different details to review': 'Atšķirīga informācija pārskatīšanai',
  'Different meeting platforms. One place of control.':
    'Dažādas sapulču platformas. Viena kontroles vieta.',
  'Directory visibility is required to receive introduction requests.':
    'Lai saņemtu iepazīstināšanas pieprasījumus, nepieciešama redzamība direktorijā.',
  Discard: 'Atmest',
  'Discard change': 'Atmest izmaiņu',
  'Discard change?': 'Atmest izmaiņu?',
  'Discard corrections': 'Atmest labojumus',
  'Discard damaged upload record': 'Atmest bojāto augšupielādes ierakstu',
  'Discard damaged upload record?': 'Atmest bojāto augšupielādes ierakstu?',
  'Discard draft': 'Atmest melnrakstu',
  'Discard this local change': 'Atmest šo vietējo izmaiņu',
  Disconnect: 'Atvienot',
  'Disconnect account?': 'Atvienot kontu?',
  Disconnected: 'Atvienots',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Atvienojot šeit, importētā vēsture tiek saglabāta. Noņemot šo lietotni no Zoom, tiek izdzēstas importētās sapulces un to faili, kopsavilkumi un ģenerētie uzdevumi. Ar roku rakstītās piezīmes un uzdevumi tiek saglabāti.',
  'Does not block availability': 'Nebloķē pieejamību',
  'Does not repeat': 'Neatkārtojas',
  Done: 'Gatavs',
  'Download attachment': 'Lejupielādēt pielikumu',
  'Download file': 'Lejupielādēt failu',
  'Download source': 'Lejupielādēt avotu',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Lejupielādējiet savas sapulces, personas, piezīmes un uzdevumus kā JSON failu. Oriģinālie pielikumi un ieraksti tiek lejupielādēti atsevišķi.',
  'Draft saved securely on this device.': 'Melnraksts droši saglabāts šajā ierīcē.',
  'Draft translations. Independent language review is pending.':
    'Tulkojumu melnraksti. Neatkarīga valodas pārskatīšana vēl gaida.',
  'Due date': 'Izpildes termiņš',
  'Due date · optional': 'Izpildes termiņš · neobligāti',
  'Due today': 'Termiņš šodien',
  'Due {date}': 'Termiņš {date}',
  'Duplicate in file': 'Dublikāts failā',
  Duration: 'Ilgums',
  'Duration in minutes': 'Ilgums minūtēs',
  'Duration · minutes': 'Ilgums · minūtes',
  'Each source may be corrected once per review.':
    'Katru avotu vienā pārskatā var labot vienu reizi.',
  'Earlier meetings': 'Iepriekšējās sapulces',
  Edit: 'Rediģēt',
  'Edit details': 'Rediģēt informāciju',
  'Edit next action': 'Rediģēt nākamo darbību',
  'Edit note': 'Rediģēt piezīmi',
  'Edit remaining schedule': 'Rediģēt atlikušo grafiku',
  'Edit task': 'Rediģēt uzdevumu',
  'Edit text': 'Rediģēt tekstu',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Rediģējiet šo notikumu tā sākotnējā kalendārā. Jūsu privātās piezīmes un uzdevumi paliek jūsu.',
  'Edit this session': 'Rediģēt šo sesiju',
  'Edit whole series': 'Rediģēt visu sēriju',
  'Edit work block': 'Rediģēt darba bloku',
  Email: 'E-pasts',
  'Email address': 'E-pasta adrese',
  'Email delivery is not configured.': 'E-pasta piegāde nav konfigurēta.',
  'Email reminders': 'E-pasta atgādinājumi',
  'Email · optional': 'E-pasts · neobligāti',
  'Enable device reminders': 'Iespējot ierīces atgādinājumus',
  'End the series': 'Beigt sēriju',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Piekļuves beigas tajā brīdī noņem šo personu no kopienas piezīmēm, direktorija, grupām un sesijām. Lai atgrieztos, viņai nepieciešams jauns uzaicinājums, kas jāpieņem.',
  Ends: 'Beidzas',
  'Ends before this date': 'Beidzas pirms šī datuma',
  'Enter a name.': 'Ievadiet vārdu.',
  'Enter a valid email address.': 'Ievadi derīgu e-pasta adresi.',
  'Enter a word, name or phrase.': 'Ievadiet vārdu, nosaukumu vai frāzi.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Ievadiet audio ilgumu no 1 sekundes līdz 120 minūtēm.',
  'Enter the audio duration in minutes.': 'Ievadiet audio ilgumu minūtēs.',
  'Enter your details and a password of at least 8 characters.':
    'Ievadiet savu informāciju un paroli ar vismaz 8 rakstzīmēm.',
  'Estimated processing': 'Paredzamā apstrāde',
  'Events in this window': 'Notikumi šajā periodā',
  'Every meeting': 'Katra sapulce',
  'Every meeting moves you forward.': 'Katra sapulce tevi virza uz priekšu.',
  'Existing bookings stay in each organizer’s agenda.':
    'Esošās rezervācijas paliek katra organizatora darba kārtībā.',
  'Existing provider meeting ID': 'Esošās pakalpojuma sniedzēja sapulces ID',
  Expired: 'Beidzies derīgums',
  Expires: 'Derīgs līdz',
  'Export data': 'Eksportēt datus',
  'Export failed.': 'Eksportēšana neizdevās.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Pirms importēšanas eksportējiet atkārtotās sapulces kā atsevišķas reizes.',
  'Export your data': 'Eksportēt savus datus',
  'Exported records': 'Eksportētie ieraksti',
  'File safety checks are unavailable. Please try again later.':
    'Failu drošības pārbaudes nav pieejamas. Lūdzu, mēģiniet vēlreiz vēlāk.',
  'File too large': 'Fails ir pārāk liels',
  'Filter choices': 'Filtra izvēles',
  'Filter task series': 'Filtrēt uzdevumu sērijas',
  'Filter tasks': 'Filtrēt uzdevumus',
  'Final date': 'Beigu datums',
  'Find a person': 'Atrast personu',
  'Find a task': 'Atrast uzdevumu',
  'Find a time that works for the people around the table.':
    'Atrodiet laiku, kas der visiem pie galda.',
  'Find a time together.': 'Atrodiet laiku kopā.',
  'Find linked context': 'Atrast saistīto kontekstu',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Atrodiet sapulces, personas, uzdevumus, privātas piezīmes un pašreizējos atšifrējumus.',
  'Find someone': 'Atrast kādu',
  'Find the duplicate contact': 'Atrast kontaktpersonas dublikātu',
  'Finding your thread…': 'Meklē jūsu domu pavedienu…',
  'Finish the resumable file transfer before processing.':
    'Pirms apstrādes pabeidziet atsākamo faila pārsūtīšanu.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Vispirms sadaļā Dalība izvēlieties tikt parādīts kopienas direktorijā.',
  'First due date': 'Pirmais izpildes termiņš',
  'First occurrence': 'Pirmā reize',
  'First occurrence ends before': 'Pirmā reize beidzas pirms',
  'First person': 'Pirmā persona',
  'Focus on scheduled hours': 'Koncentrēties uz ieplānotajām stundām',
  'Follow through': 'Novediet līdz galam',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Uzdevumiem tikai ar datumu atgādinājumi tiek rēķināti no plkst. 09:00 jūsu konta laika joslā.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Drošības nolūkos pierakstieties vēlreiz, ja pašreizējā sesija ir vecāka par 10 minūtēm.',
  'Forgot password?': 'Aizmirsi paroli?',
  'Forgot your password?': 'Aizmirsāt paroli?',
  'Formatted note preview': 'Formatētās piezīmes priekšskatījums',
  'Formatted text': 'Formatēts teksts',
  'From date': 'No datuma',
  'From duplicate': 'No dublikāta',
  'From your widget or watch': 'No logrīka vai pulksteņa',
  'Get started': 'Sākt',
  'Give this capture a title.': 'Piešķiriet šim pierakstam nosaukumu.',
  'Give this next step a name.': 'Piešķiriet šim nākamajam solim nosaukumu.',
  'Give your note a title.': 'Piešķiriet savai piezīmei nosaukumu.',
  'Give your tasks one home.': 'Dodiet saviem uzdevumiem vienas mājas.',
  'Go back': 'Atpakaļ',
  'Go to Today': 'Doties uz Šodien',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Labas sarunas turpinās',
  'Good conversations deserve a next step.': 'Labas sarunas ir pelnījušas nākamo soli.',
  'Good details make the next conversation easier.': 'Laba informācija atvieglo nākamo sarunu.',
  'Good to see you again.': 'Prieks jūs atkal redzēt.',
  'Good work starts with a conversation.': 'Labs darbs sākas ar sarunu.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupa',
  'Group availability': 'Grupas pieejamība',
  'Group by': 'Grupēt pēc',
  'Groups are unavailable. Refresh to check current access.':
    'Grupas nav pieejamas. Atsvaidziniet, lai pārbaudītu pašreizējo piekļuvi.',
  Harassment: 'Aizskaršana',
  'Has private notes or planned time': 'Ir privātas piezīmes vai plānots laiks',
  Heading: 'Virsraksts',
  Help: 'Palīdzība',
  'Hidden by an organizer': 'Paslēpis organizators',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Paslēpiet viens otra kopīgotās piezīmes un direktorija ierakstu. Organizatori joprojām var pārvaldīt dalības un pārskatīt ziņojumus.',
  'Hide shared note': 'Paslēpt kopīgoto piezīmi',
  High: 'Augsta',
  'High priority': 'Augsta prioritāte',
  History: 'Vēsture',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Vēsture atjauno tekstu un tā formatējumu. Nosaukums un privātās saites paliek nemainīti.',
  'I agree to share availability and confirmed booking details.':
    'Piekrītu kopīgot pieejamību un apstiprināto rezervāciju informāciju.',
  'I cannot attend': 'Es nevaru ierasties',
  'I choose to join and share my membership as described above.':
    'Izvēlos pievienoties un kopīgot savu dalību, kā aprakstīts iepriekš.',
  'I have checked the selected recipients and their role.':
    'Esmu pārbaudījis atlasītos adresātus un viņu lomu.',
  'I have permission to access and import this calendar.':
    'Man ir atļauja piekļūt šim kalendāram un to importēt.',
  'I have permission to import these details into my private workspace.':
    'Man ir atļauja importēt šo informāciju savā privātajā darba telpā.',
  'I have permission to import this transcript into my private workspace.':
    'Man ir atļauja importēt šo atšifrējumu savā privātajā darba telpā.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Man ir atļauja apstrādāt šo laboto avotu, un es apstiprinu šādu sava apstrādes limita izmantojumu.',
  'I have permission to store this file in my private note.':
    'Man ir atļauja glabāt šo failu savā privātajā piezīmē.',
  'I have permission to upload and process this source.':
    'Man ir atļauja augšupielādēt un apstrādāt šo avotu.',
  'I have permission to use these email addresses for this community invitation.':
    'Man ir atļauja izmantot šīs e-pasta adreses šim uzaicinājumam uz kopienu.',
  'I have reviewed the people and the context I am sharing.':
    'Esmu pārskatījis personas un kontekstu, ko kopīgoju.',
  'I plan to attend': 'Plānoju ierasties',
  'I reviewed every change, preserved date and removal of responses.':
    'Esmu pārskatījis katru izmaiņu, saglabāto datumu un atbilžu noņemšanu.',
  'I reviewed the audience and all session dates.':
    'Esmu pārskatījis auditoriju un visus sesiju datumus.',
  'I reviewed the differences and want to merge these contacts.':
    'Esmu pārskatījis atšķirības un vēlos apvienot šīs kontaktpersonas.',
  'I reviewed the member and the end of their community access.':
    'Esmu pārskatījis dalībnieku un viņa piekļuves kopienai beigas.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Esmu pārskatījis šos datumus un vēlos izveidot atkārtotos uzdevumus.',
  'I reviewed this change and the removal of existing responses.':
    'Esmu pārskatījis šo izmaiņu un esošo atbilžu noņemšanu.',
  'I reviewed which tasks change and which tasks are kept.':
    'Esmu pārskatījis, kuri uzdevumi mainās un kuri tiek saglabāti.',
  'IANA time zone': 'IANA laika josla',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ja šo e-pasta adresi izmanto atbilstošs konts, atiestatīšanas saite jau ir ceļā.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ja tiešsaistes kalendārs jau ir pievienots, neatlasiet tā kopiju ierīcē, lai tas netiktu rādīts divreiz.',
  'If the local clock repeats': 'Ja vietējais laiks atkārtojas',
  'If this account needs verification, a new link will arrive by email.':
    'Ja šim kontam nepieciešama verifikācija, jauna saite pienāks pa e-pastu.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ja jums pieder kopiena, pirms konta dzēšanas nododiet tās īpašumtiesības.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importējiet autorizētu atšifrējumu. Apstrāde sākas tikai pēc tam, kad esat pārskatījis izmaksas.',
  'Import complete.': 'Importēšana pabeigta.',
  'Import contacts': 'Importēt kontaktpersonas',
  'Import paused. Check your account connection, then try again.':
    'Importēšana apturēta. Pārbaudiet konta savienojumu un mēģiniet vēlreiz.',
  'Import private transcript': 'Importēt privāto atšifrējumu',
  'Import review is unavailable.': 'Importēšanas pārskats nav pieejams.',
  'Import selected ({count})': 'Importēt atlasītos ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importēšana pārtraukta. Pievienotās sapulces paliek jūsu darba telpā.',
  'Import tasks': 'Importēt uzdevumus',
  'Import this period': 'Importēt šo periodu',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importētās sapulces paliek jūsu darba telpā. Turpmākie šī konta atjauninājumi tiks pārtraukti.',
  'Importing earlier meetings…': 'Importē iepriekšējās sapulces…',
  'Importing…': 'Importē…',
  'In progress': 'Notiek',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Iekļaujiet galvenes rindu. Maksimāli 500 KB un 100 personas.',
  'Include meeting transcripts': 'Iekļaut sapulču atšifrējumus',
  'Include the audio duration before uploading.': 'Pirms augšupielādes norādiet audio ilgumu.',
  'Include this reviewed action': 'Iekļaut šo pārskatīto darbību',
  'IndexedDB could not be deleted.': 'IndexedDB nevarēja izdzēst.',
  'IndexedDB could not be opened.': 'IndexedDB nevarēja atvērt.',
  'IndexedDB request failed.': 'IndexedDB pieprasījums neizdevās.',
  'Individually changed': 'Mainīts atsevišķi',
  'Individually edited': 'Rediģēts atsevišķi',
  'Initialize the resumable upload first.': 'Vispirms inicializējiet atsākamo augšupielādi.',
  'Insert link': 'Ievietot saiti',
  Integrations: 'Integrācijas',
  'Introduction {number}': 'Iepazīstināšana {number}',
  Introductions: 'Iepazīstināšanas',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Iepazīstināšanas nav pieejamas. Pārbaudiet savu piekļuvi un mēģiniet atsvaidzināt.',
  'Invalid availability range.': 'Nederīgs pieejamības diapazons.',
  'Invalid calendar date': 'Nederīgs kalendāra datums',
  'Invalid change record.': 'Nederīgs izmaiņu ieraksts.',
  'Invalid change sequence.': 'Nederīga izmaiņu secība.',
  'Invalid day shift': 'Nederīga dienas nobīde',
  'Invalid duration.': 'Nederīgs ilgums.',
  'Invalid email': 'Nederīgs e-pasts',
  'Invalid file part.': 'Nederīga faila daļa.',
  'Invalid instant': 'Nederīgs laika moments',
  'Invalid meeting link.': 'Nederīga sapulces saite.',
  'Invalid minimum block size': 'Nederīgs minimālais bloka izmērs',
  'Invalid multipart upload bounds.': 'Nederīgas vairāku daļu augšupielādes robežas.',
  'Invalid native audio inbox.': 'Nederīga vietējā audio iesūtne.',
  'Invalid native recording consent.': 'Nederīga vietējā ieraksta piekrišana.',
  'Invalid native recording file.': 'Nederīgs vietējā ieraksta fails.',
  'Invalid native recording identity.': 'Nederīga vietējā ieraksta identitāte.',
  'Invalid native recording location.': 'Nederīga vietējā ieraksta atrašanās vieta.',
  'Invalid native recording metadata.': 'Nederīgi vietējā ieraksta metadati.',
  'Invalid native recording size.': 'Nederīgs vietējā ieraksta izmērs.',
  'Invalid native recording state.': 'Nederīgs vietējā ieraksta stāvoklis.',
  'Invalid poll answer': 'Nederīga aptaujas atbilde',
  'Invalid poll link': 'Nederīga aptaujas saite',
  'Invalid synchronization cursor.': 'Nederīgs sinhronizācijas kursors.',
  'Invalid task overview bounds': 'Nederīgas uzdevumu pārskata robežas',
  'Invalid time': 'Nederīgs laiks',
  'Invalid time value': 'Nederīga laika vērtība',
  'Invalid wearable action.': 'Nederīga valkājamās ierīces darbība.',
  'Invalid week start': 'Nederīgs nedēļas sākums',
  'Invitation could not be created.': 'Uzaicinājumu nevarēja izveidot.',
  'Invitation review is unavailable.': 'Uzaicinājuma pārskatīšana nav pieejama.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Uzaicinājums saglabāts. Lūdziet šai personai sadaļā Pieejamie laiki atvērt Komandas uzaicinājumi.',
  Invitations: 'Uzaicinājumi',
  'Invitations are unavailable. Refresh to check current access.':
    'Uzaicinājumi nav pieejami. Atsvaidziniet, lai pārbaudītu pašreizējo piekļuvi.',
  'Invite from CSV': 'Uzaicināt no CSV',
  'Invite recorder': 'Uzaicināt ierakstītāju',
  'Invite someone': 'Uzaicināt kādu',
  'Inviter access changed': 'Uzaicinātāja piekļuve mainījusies',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Tā, iespējams, ir noņemta, vai jūsu kalendāru var būt nepieciešams pievienot atkārtoti. Velciet uz leju, lai atsvaidzinātu darba telpu.',
  Italic: 'Slīpraksts',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi neizmanto OAuth.',
  'Join community': 'Pievienoties kopienai',
  'Join link unavailable': 'Pievienošanās saite nav pieejama',
  'Join meeting': 'Pievienoties sapulcei',
  'Join meeting ↗': 'Pievienoties sapulcei ↗',
  'Join this group': 'Pievienoties šai grupai',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Pievienošanās nemaina jūsu redzamību direktorijā. Organizatori var redzēt dalību grupā. Personīgās piezīmes paliek privātas.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Pievienojoties jūsu vārds tiek kopīgots ar šo kopienu. Jūsu darba telpa paliek privāta.',
  'Just for you': 'Tikai jums',
  'KEEP THE CONVERSATION GOING': 'TURPINIET SARUNU',
  Keep: 'Paturēt',
  'Keep a stable Idempotency-Key when adding a file.':
    'Pievienojot failu, izmantojiet nemainīgu Idempotency-Key.',
  'Keep a thought': 'Saglabāt domu',
  'Keep imported events': 'Paturēt importētos notikumus',
  'Keep meeting': 'Paturēt sapulci',
  'Keep merged': 'Paturēt apvienotu',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Turiet piezīmes tuvu cilvēkiem un sapulcēm, pie kurām tās pieder. Pārvērtiet lēmumus darbos, ko tiešām varat paveikt.',
  'Keep series': 'Paturēt sēriju',
  'Keep the details current.': 'Uzturiet informāciju aktuālu.',
  'Keep the details that matter.': 'Saglabā svarīgās detaļas.',
  'Keep the source close': 'Turiet avotu tuvu',
  'Keep the useful details close. Your notes stay private.':
    'Turiet noderīgo informāciju tuvu. Jūsu piezīmes paliek privātas.',
  'Keep the useful parts.': 'Paturiet noderīgās daļas.',
  'Keep things moving': 'Turpiniet virzīties',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Saglabājiet šīs kontaktpersonas informāciju, aizpildiet tukšos laukus un apvienojiet privāto vēsturi. Pirms saglabāšanas jūs pārskatāt katru atšķirību.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Paturot melnrakstu, salīdzinātie saglabātie lauki tiek aizstāti. Jaunāka izmaiņa pieprasīs vēl vienu pārskatīšanu.',
  Language: 'Valoda',
  'Last successful update': 'Pēdējais veiksmīgais atjauninājums',
  'Last synced': 'Pēdējoreiz sinhronizēts',
  'Last updated {time} · Pull to refresh':
    'Pēdējoreiz atjaunināts {time} · Velciet uz leju, lai atsvaidzinātu',
  'Latest saved allocation': 'Jaunākais saglabātais piešķīrums',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Neatzīmējiet neko, lai atkārtotu pirmā izpildes termiņa nedēļas dienā.',
  'Leave team': 'Pamest komandu',
  'Leave this group': 'Pamest šo grupu',
  'Let’s get you back in.': 'Palīdzēsim jums atgriezties.',
  Light: 'Gaišs',
  Link: 'Saite',
  'Link copied': 'Saite nokopēta',
  'Link copied.': 'Saite nokopēta.',
  'Link destination': 'Saites mērķis',
  'Link revoked': 'Saite atsaukta',
  'Linked community unavailable': 'Saistītā kopiena nav pieejama',
  'Linked context unavailable': 'Saistītais konteksts nav pieejams',
  'Linked meeting not loaded': 'Saistītā sapulce nav ielādēta',
  'Linked person not loaded': 'Saistītā persona nav ielādēta',
  'Linked task not loaded': 'Saistītais uzdevums nav ielādēts',
  'Links available in this batch': 'Šajā partijā pieejamās saites',
  'List view': 'Saraksta skats',
  'List view is shown at this text size. You can switch to the time grid.':
    'Šajā teksta lielumā tiek rādīts saraksta skats. Varat pārslēgties uz laika režģi.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Tiešā AI apstrāde šajā darba telpā nav aktīva. Manuālas piezīmes vai uzdevumi neizmanto jūsu limitu.',
  'Load latest task': 'Ielādēt jaunāko uzdevumu',
  'Load more attachments': 'Ielādēt vairāk pielikumu',
  'Load more people': 'Ielādēt vairāk personu',
  'Load more results': 'Ielādēt vairāk rezultātu',
  'Load more series': 'Ielādēt vairāk sēriju',
  'Load older versions': 'Ielādēt vecākas versijas',
  'Loading action review…': 'Ielādē darbību pārskatu…',
  'Loading community…': 'Ielādē kopienu…',
  'Loading source versions…': 'Ielādē avota versijas…',
  'Loading subscriptions…': 'Ielādē abonementus…',
  'Loading the latest task replaces this draft.':
    'Ielādējot jaunāko uzdevumu, šis melnraksts tiks aizstāts.',
  'Loading your accounts…': 'Ielādē jūsu kontus…',
  'Loading…': 'Ielādē…',
  'Local encryption key is invalid.': 'Vietējā šifrēšanas atslēga nav derīga.',
  'Local encryption key is unavailable.': 'Vietējā šifrēšanas atslēga nav pieejama.',
  'Local start time': 'Vietējais sākuma laiks',
  Location: 'Atrašanās vieta',
  Low: 'Zema',
  'Make it easy to find a time.': 'Padariet laika atrašanu vieglu.',
  'Make it yours.': 'Padariet to par savu.',
  'Make room for what matters.': 'Atbrīvojiet vietu tam, kas svarīgs.',
  'Make the connection.': 'Izveidojiet saikni.',
  'Make this day yours.': 'Padariet šo dienu par savu.',
  'Make this note visible to members again?': 'Vai atkal padarīt šo piezīmi redzamu dalībniekiem?',
  'Make time for a good conversation.': 'Atrodiet laiku labai sarunai.',
  'Make time for your community.': 'Atrodiet laiku savai kopienai.',
  'Malformed answer': 'Nepareizi veidota atbilde',
  'Manage calendar connections': 'Pārvaldīt kalendāra savienojumus',
  'Many events overlap. Open the list to review them all.':
    'Daudzi notikumi pārklājas. Atveriet sarakstu, lai tos visus pārskatītu.',
  'Mark complete': 'Atzīmēt kā pabeigtu',
  'Mark reviewed': 'Atzīmēt kā pārskatītu',
  Maybe: 'Varbūt',
  'Meet again': 'Satikties atkal',
  'Meet. Remember. Move forward.': 'Satiecieties. Atcerieties. Virzieties uz priekšu.',
  Meeting: 'Sapulce',
  'Meeting change': 'Sapulces izmaiņa',
  'Meeting history': 'Sapulču vēsture',
  'Meeting link (optional)': 'Sapulces saite (neobligāti)',
  'Meeting link · optional': 'Sapulces saite · neobligāti',
  'Meeting memory': 'Sapulču atmiņa',
  'Meeting name': 'Sapulces nosaukums',
  'Meeting platform': 'Sapulču platforma',
  'Meeting provider': 'Sapulces pakalpojuma sniedzējs',
  'Meeting recorder': 'Sapulces ierakstītājs',
  'Meeting reminders': 'Sapulču atgādinājumi',
  'Meeting saved. Waiting for calendar confirmation.':
    'Sapulce saglabāta. Gaida kalendāra apstiprinājumu.',
  'Meeting title': 'Sapulces nosaukums',
  Meetings: 'Sapulces',
  'Meetings: {count} · {date}': 'Sapulces: {count} · {date}',
  Member: 'Dalībnieks',
  'Member blocked.': 'Dalībnieks bloķēts.',
  'Member directory': 'Dalībnieku direktorijs',
  'Members you blocked': 'Jūsu bloķētie dalībnieki',
  'Membership dates': 'Dalības datumi',
  'Membership details are unavailable. Refresh to check your current access.':
    'Dalības informācija nav pieejama. Atsvaidziniet, lai pārbaudītu pašreizējo piekļuvi.',
  'Membership end': 'Dalības beigas',
  'Membership end updated': 'Dalības beigas atjauninātas',
  'Mentioned owner': 'Minētais atbildīgais',
  'Merge a duplicate': 'Apvienot dublikātu',
  'Merge undone': 'Apvienošana atsaukta',
  'Merge undone. Both contacts and their original links are restored.':
    'Apvienošana atsaukta. Abas kontaktpersonas un to sākotnējās saites ir atjaunotas.',
  Merged: 'Apvienots',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimālais brīdinājuma laiks (minūtēs)',
  'Minutes before': 'Minūtes iepriekš',
  'Mobile browser': 'Mobilais pārlūks',
  Month: 'Mēnesis',
  Monthly: 'Katru mēnesi',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Mēneši bez atlasītās dienas tiek izlaisti. 31. janvāris nekļūst par 28. februāri.',
  'More events are available in the list.': 'Sarakstā ir pieejami vairāk notikumu.',
  'More task lists': 'Vairāk uzdevumu sarakstu',
  'My day': 'Mana diena',
  Name: 'Vārds',
  'Name or email': 'Vārds vai e-pasts',
  'Name, company or email': 'Vārds, uzņēmums vai e-pasts',
  'Native audio capture is unavailable.': 'Vietējā audio ierakstīšana nav pieejama.',
  'Needs attention': 'Nepieciešama uzmanība',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Jaunas rezervācijas kopīgo viesa vārdu un e-pastu ar šo pakalpojuma sniedzēju. Esošās rezervācijas paliek nemainītas.',
  'New end': 'Jaunās beigas',
  'New here? Create an account': 'Jauns šeit? Izveidojiet kontu',
  'New link': 'Jauna saite',
  'New meeting': 'Jauna sapulce',
  'New note': 'Jauna piezīme',
  'New password': 'Jauna parole',
  'New poll': 'Jauna aptauja',
  'New task': 'Jauns uzdevums',
  'New task series': 'Jauna uzdevumu sērija',
  'New to Corvane?': 'Pirmo reizi strādājat ar Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Pieteikšanās jaunumu vēstulei īslaicīgi nav pieejama.',
  Next: 'Tālāk',
  'Next day': 'Nākamā diena',
  'Next month': 'Nākamais mēnesis',
  'Next page': 'Nākamā lapa',
  'Next steps': 'Nākamie soļi',
  'Next tasks': 'Nākamie uzdevumi',
  'Next week': 'Nākamā nedēļa',
  No: 'Nē',
  'No additional active sessions.': 'Nav citu aktīvu sesiju.',
  'No all-day events': 'Nav visas dienas notikumu',
  'No audio captured': 'Audio nav ierakstīts',
  'No calendar subscriptions yet.': 'Vēl nav kalendāru abonementu.',
  'No calendars on this device.': 'Šajā ierīcē nav kalendāru.',
  'No commitments yet.': 'Vēl nav saistību.',
  'No community': 'Nav kopienas',
  'No deadline': 'Bez termiņa',
  'No due date': 'Nav izpildes termiņa',
  'No earlier period is available.': 'Iepriekšējs periods nav pieejams.',
  'No email added': 'E-pasts nav pievienots',
  'No email is sent. Share each private link only with its intended recipient.':
    'E-pasts netiek sūtīts. Kopīgojiet katru privāto saiti tikai ar tās adresātu.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'E-pasts netiek sūtīts. Kopīgojiet privāto saiti tikai ar paredzēto personu. Tai jāpierakstās ar atbilstošo e-pasta adresi.',
  'No email was sent.': 'E-pasts netika nosūtīts.',
  'No end date': 'Nav beigu datuma',
  'No files attached yet.': 'Vēl nav pievienotu failu.',
  'No grouping': 'Bez grupēšanas',
  'No invitations on this page.': 'Šajā lapā nav uzaicinājumu.',
  'No linked meeting': 'Nav saistītas sapulces',
  'No linked person': 'Nav saistītas personas',
  'No match yet.': 'Vēl nav atbilstību.',
  'No matching connections.': 'Nav atbilstošu savienojumu.',
  'No matching context yet. Try a different word.':
    'Vēl nav atbilstoša konteksta. Izmēģiniet citu vārdu.',
  'No person': 'Nav personas',
  'No reminder': 'Bez atgādinājuma',
  'No reports to review.': 'Nav pārskatāmu ziņojumu.',
  'No response yet': 'Vēl nav atbildes',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Vēl nav plānošanas saišu. Izveidojiet to, kad būsiet gatavi atvēlēt vietu sarunai.',
  'No sessions in this date range.': 'Šajā datumu diapazonā nav sesiju.',
  'No shared notes yet.': 'Vēl nav kopīgotu piezīmju.',
  'No task': 'Nav uzdevuma',
  'No tasks in this view.': 'Šajā skatā nav uzdevumu.',
  'No transcript is available for this meeting yet.': 'Šai sapulcei vēl nav pieejams atšifrējums.',
  'No transcript is available for this source.': 'Šim avotam nav pieejams atšifrējums.',
  'No upcoming meetings.': 'Nav gaidāmu sapulču.',
  'No visible members on this page.': 'Šajā lapā nav redzamu dalībnieku.',
  'No watch recordings yet.': 'Vēl nav pulksteņa ierakstu.',
  'No work blocks in this view.': 'Šajā skatā nav darba bloku.',
  Normal: 'Parasta',
  'Not subscribed': 'Nav abonēts',
  'Not updated yet': 'Vēl nav atjaunināts',
  Note: 'Piezīme',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Piezīmju pielikumi ir privāti faili, un tos nevar apstrādāt kā AI avotus.',
  Notes: 'Piezīmes',
  'Nothing here yet.': 'Šeit vēl nekā nav.',
  'Nothing here.': 'Šeit nekā nav.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Dalībniekiem vai ārējiem kalendāriem nekas netiek sūtīts. Dublikāts pazūd no jūsu aktīvajām kontaktpersonām.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nekas jūs negaida. Pierakstiet nākamo soli, kad tas rodas.',
  'Notification preferences could not be saved.': 'Paziņojumu preferences nevarēja saglabāt.',
  Notifications: 'Paziņojumi',
  'Notifications are disabled. You can enable them in device settings.':
    'Paziņojumi ir atspējoti. Tos varat iespējot ierīces iestatījumos.',
  Now: 'Tagad',
  'Number of occurrences': 'Reižu skaits',
  'Number of sessions (2–52)': 'Sesiju skaits (2–52)',
  'Occasional product news by email.': 'Reizēm produkta jaunumi pa e-pastu.',
  'Off by default. Anyone who sees the display can read these details.':
    'Pēc noklusējuma izslēgts. Ikviens, kas redz displeju, var izlasīt šo informāciju.',
  Offline: 'Bezsaistē',
  'On the horizon': 'Pie apvāršņa',
  Once: 'Vienreiz',
  'One calendar. Your whole day.': 'Viens kalendārs. Visa jūsu diena.',
  'One moment while we bring everything together.': 'Mirkli, mēs visu saliekam kopā.',
  'One moment…': 'Mirkli…',
  'One of these contacts is no longer available.':
    'Viena no šīm kontaktpersonām vairs nav pieejama.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Atkārtot var tikai apstiprināti neizdevušos darbību. Vispirms pārskatiet neskaidros rezultātus kopā ar pakalpojuma sniedzēju.',
  'Only a named recipient can accept or decline.':
    'Pieņemt vai noraidīt var tikai norādītais adresāts.',
  'Only a named recipient can update this introduction.':
    'Atjaunināt šo iepazīstināšanu var tikai norādītais adresāts.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Tiek izmantoti tikai pēdējās trīsdesmit minūtēs sinhronizētie kalendāri.',
  'Only community organizers can review this report. Include only the details they need.':
    'Šo ziņojumu var pārskatīt tikai kopienas organizatori. Iekļaujiet tikai viņiem nepieciešamo informāciju.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Šeit parādās tikai piezīmes, kas skaidri kopīgotas ar šo kopienu. Jūsu personīgās piezīmes paliek privātas.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Uzaicinājumu adreses var redzēt tikai organizatori. Privātais darbs un direktorija izvēles paliek katram dalībniekam.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Tiek nolasīti tikai atlasītie kalendāri. Esošās sapulces un privātās piezīmes paliek nemainītas.',
  'Only tasks with a deadline send reminders.': 'Atgādinājumus sūta tikai uzdevumi ar termiņu.',
  'Only the author or a community administrator can remove this shared note.':
    'Šo kopīgoto piezīmi var noņemt tikai autors vai kopienas administrators.',
  'Only the owner can change an administrator membership end.':
    'Administratora dalības beigas var mainīt tikai īpašnieks.',
  'Only the owner can change another member’s role.':
    'Cita dalībnieka lomu var mainīt tikai īpašnieks.',
  'Only the owner can delete a community.': 'Kopienu var dzēst tikai īpašnieks.',
  'Only the owner can invite administrators.': 'Administratorus var uzaicināt tikai īpašnieks.',
  'Only the owner can invite an administrator.': 'Administratoru var uzaicināt tikai īpašnieks.',
  'Only the owner can lift a community restriction.':
    'Kopienas ierobežojumu var atcelt tikai īpašnieks.',
  'Only the owner can revoke an administrator invitation.':
    'Administratora uzaicinājumu var atsaukt tikai īpašnieks.',
  'Only the owner can transfer ownership.': 'Īpašumtiesības var nodot tikai īpašnieks.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Iepazīstināšanu var redzēt tikai ierosinātājs un abas personas. Abām personām tā jāpieņem. Nekas netiek sūtīts pa e-pastu vai pievienots jūsu kontaktpersonām.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Vārdus, e-pasta adreses un atsevišķās atbildes redzat tikai jūs. Privāta balsošanas saite nodrošina piekļuvi attiecīgās personas atbildei; kopīgojot sargājiet to.',
  'Only your availability and confirmed booking details are shared.':
    'Tiek kopīgota tikai jūsu pieejamība un apstiprināto rezervāciju informācija.',
  Open: 'Atvērts',
  'Open Corvane': 'Atvērt pakalpojumu Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Atveriet sapulci pulkstenī, apstipriniet piekrišanu ierakstīšanai un tad ierakstiet. Nosūtiet pabeigto ierakstu uz tālruni pārskatīšanai.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Atveriet derīgu atiestatīšanas saiti un ievadiet paroli ar vismaz 8 rakstzīmēm.',
  'Open account settings': 'Atvērt konta iestatījumus',
  'Open commitments': 'Atvērtās saistības',
  'Open external link?': 'Atvērt ārējo saiti?',
  'Open invitation exists': 'Atvērts uzaicinājums jau pastāv',
  'Open link': 'Atvērt saiti',
  'Open meeting': 'Atvērt sapulci',
  'Open my workspace': 'Atvērt manu darba telpu',
  'Open navigation': 'Atvērt navigāciju',
  'Open task': 'Atvērt uzdevumu',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Lai atjauninātu sapulces saiti, atveriet sapulces informāciju vai atkārtoti pievienojiet tās kalendāru.',
  'Open {title}': 'Atvērt {title}',
  'Opening your day': 'Atver jūsu dienu',
  'Opening your day…': 'Atver jūsu dienu…',
  'Opening your details…': 'Atver jūsu informāciju…',
  'Opening your note…': 'Atver jūsu piezīmi…',
  Option: 'Iespēja',
  'Or paste CSV content': 'Vai ielīmējiet CSV saturu',
  'Or paste a transcript': 'Vai ielīmējiet atšifrējumu',
  'Organizer required': 'Nepieciešams organizators',
  'Organizer review': 'Organizatora pārskatīšana',
  'Organizing team': 'Organizatoru komanda',
  'Original dates kept as they are': 'Sākotnējie datumi saglabāti nemainīti',
  'Other email addresses': 'Citas e-pasta adreses',
  Overdue: 'Nokavēts',
  Owner: 'Īpašnieks',
  'Owner not specified': 'Atbildīgais nav norādīts',
  'Owner required': 'Nepieciešams atbildīgais',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG vai UTF-8 teksts · katrs līdz 24 MB. Faili paliek pie šīs piezīmes, līdz tos noņemat.',
  'Page not found': 'Lapa nav atrasta',
  'Participant emails': 'Dalībnieku e-pasta adreses',
  Participants: 'Dalībnieki',
  'Participants are informed and I have permission to record.':
    'Dalībnieki ir informēti, un man ir atļauja ierakstīt.',
  Password: 'Parole',
  'Past deadline': 'Termiņš pagājis',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Pagātnes, pabeigtie, atsevišķi rediģētie un noņemtie uzdevumi tiek saglabāti. Atbrīvotie uzdevumi atbrīvo arī savu privāto plānoto laiku.',
  Pause: 'Pauzēt',
  'Pause updates': 'Pauzēt atjauninājumus',
  'Pause upload': 'Pauzēt augšupielādi',
  Paused: 'Pauzēts',
  Pending: 'Gaida',
  'Pending capture belongs to the signed-in account.':
    'Gaidošais pieraksts pieder pierakstītajam kontam.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Gaidošie ieraksti rezervē atlasīto laiku, līdz rezultāts tiek apstiprināts.',
  People: 'Cilvēki',
  'People, not just appointments.': 'Cilvēki, ne tikai tikšanās laiki.',
  'Permanently remove this shared note? This cannot be undone.':
    'Neatgriezeniski noņemt šo kopīgoto piezīmi? To nevar atsaukt.',
  Person: 'Persona',
  'Personal contact': 'Personīgā kontaktpersona',
  'Personal device': 'Personīgā ierīce',
  'Personal meeting': 'Personīgā sapulce',
  'Personal workspace': 'Personīgā darba telpa',
  'Phone & tablet': 'Tālrunis un planšetdators',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Turpiniet no vietas, kur apstājāties, tīmeklī, tālrunī vai pulkstenī. Jūsu darba telpa paliek jūsu.',
  'Pick up where you left off.': 'Turpiniet no vietas, kur apstājāties.',
  'Plain text': 'Vienkāršs teksts',
  'Plan time': 'Plānot laiku',
  'Planning to attend': 'Plāno ierasties',
  'Please check your details.': 'Lūdzu, pārbaudiet savu informāciju.',
  'Please check your email and password.': 'Lūdzu, pārbaudiet savu e-pastu un paroli.',
  'Please sign in again.': 'Lūdzu, pierakstieties vēlreiz.',
  'Please try again.': 'Lūdzu, mēģiniet vēlreiz.',
  'Please wait a moment before trying again.': 'Lūdzu, pagaidiet mirkli, pirms mēģināt vēlreiz.',
  'Please wait before changing more session schedules.':
    'Lūdzu, pagaidiet, pirms mainīt vairāk sesiju grafiku.',
  'Please wait before previewing another calendar subscription.':
    'Lūdzu, pagaidiet, pirms priekšskatīt citu kalendāra abonementu.',
  'Please wait before previewing another calendar.':
    'Lūdzu, pagaidiet, pirms priekšskatīt citu kalendāru.',
  'Please wait before proposing more introductions.':
    'Lūdzu, pagaidiet, pirms ierosināt vairāk iepazīstināšanu.',
  'Please wait before publishing more session schedules.':
    'Lūdzu, pagaidiet, pirms publicēt vairāk sesiju grafiku.',
  'Please wait before sending another support request.':
    'Lūdzu, pagaidiet, pirms sūtīt citu atbalsta pieprasījumu.',
  'Please wait before submitting another report.':
    'Lūdzu, pagaidiet, pirms iesniegt citu ziņojumu.',
  'Poll cancelled': 'Aptauja atcelta',
  'Poll title': 'Aptaujas nosaukums',
  Preparation: 'Sagatavošanās',
  'Prepare for meeting': 'Sagatavoties sapulcei',
  'Preparing…': 'Sagatavo…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Priekšskatiet galīgu atkārtotu uzdevumu kopu. Katra reize saglabā savu progresu un termiņu.',
  'Preview calendar': 'Priekšskatīt kalendāru',
  'Preview formatting': 'Priekšskatīt formatējumu',
  'Preview recurring tasks': 'Priekšskatīt atkārtotos uzdevumus',
  'Preview series changes': 'Priekšskatīt sērijas izmaiņas',
  'Preview the current schedule before creating its tasks.':
    'Pirms uzdevumu izveides priekšskatiet pašreizējo grafiku.',
  'Preview the recurring tasks again before saving.':
    'Pirms saglabāšanas vēlreiz priekšskatiet atkārtotos uzdevumus.',
  'Preview this subscription again before saving it.':
    'Pirms saglabāšanas vēlreiz priekšskatiet šo abonementu.',
  Previous: 'Iepriekšējais',
  'Previous day': 'Iepriekšējā diena',
  'Previous month': 'Iepriekšējais mēnesis',
  'Previous tasks': 'Iepriekšējie uzdevumi',
  'Previous week': 'Iepriekšējā nedēļa',
  'Previously removed': 'Iepriekš noņemts',
  Priority: 'Prioritāte',
  'Privacy & terms': 'Privātums un noteikumi',
  'Privacy concern': 'Privātuma problēma',
  'Private ICS link': 'Privāta ICS saite',
  'Private attachments': 'Privāti pielikumi',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privātās kopijas tiek glabātas līdz 30 dienām. Importēšana neizmanto AI limitu.',
  'Private copy imported': 'Privātā kopija importēta',
  'Private file storage is not configured.': 'Privātā failu krātuve nav konfigurēta.',
  'Private history that will move': 'Privātā vēsture, kas tiks pārvietota',
  'Private note': 'Privāta piezīme',
  'Private planner': 'Privātais plānotājs',
  'Private task time': 'Privātais uzdevumu laiks',
  'Private to you': 'Tikai tev',
  'Private voting link': 'Privāta balsošanas saite',
  'Private work block': 'Privāts darba bloks',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privātie darba bloki nemaina uzdevumu termiņus un ārējos kalendārus.',
  'Process corrected source': 'Apstrādāt laboto avotu',
  'Process source': 'Apstrādāt avotu',
  Processed: 'Apstrādāts',
  Processing: 'Apstrādā',
  'Processing allowance': 'Apstrādes limits',
  'Processing capacity is not configured.': 'Apstrādes jauda nav konfigurēta.',
  'Processing could not start.': 'Apstrādi nevarēja sākt.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Apstrādes jauda īslaicīgi ir pilnībā noslogota. Jūsu limits tiks atgriezts.',
  'Processing minutes': 'Apstrādes minūtes',
  'Processing requested. Check meeting memory for its status.':
    'Apstrāde pieprasīta. Tās statusu pārbaudiet sapulču atmiņā.',
  'Processing was already requested. Check meeting memory for its status.':
    'Apstrāde jau tika pieprasīta. Tās statusu pārbaudiet sapulču atmiņā.',
  Product: 'Produkts',
  'Product updates': 'Produkta jaunumi',
  'Profile image address': 'Profila attēla adrese',
  'Progress will live here.': 'Progress būs redzams šeit.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Piedāvājiet dažus laikus, apkopojiet privātas atbildes un tad izvēlieties galīgo sapulces laiku.',
  'Propose an introduction': 'Ierosināt iepazīstināšanu',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Piedāvājiet no diviem līdz divdesmit laikiem. Viesi balso ar savu privāto saiti; konts nav nepieciešams.',
  'Proposed by': 'Ierosināja',
  'Proposed dates not added': 'Ierosinātie datumi nav pievienoti',
  'Proposed next step': 'Ierosinātais nākamais solis',
  'Proposed times': 'Piedāvātie laiki',
  'Provider details': 'Pakalpojuma sniedzēja informācija',
  'Provider notifications require the verified HTTPS deployment.':
    'Pakalpojuma sniedzēja paziņojumiem nepieciešama verificēta HTTPS izvietošana.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Pakalpojuma sniedzēja atļauja netika piešķirta. Jūsu pārējie konti paliek pievienoti.',
  'Provider transcript access is not configured yet.':
    'Piekļuve pakalpojuma sniedzēja atšifrējumiem vēl nav konfigurēta.',
  'Provider transcripts': 'Pakalpojuma sniedzēja atšifrējumi',
  'Publish sessions': 'Publicēt sesijas',
  'Pull to refresh. Your access may have changed.':
    'Velciet uz leju, lai atsvaidzinātu. Jūsu piekļuve var būt mainījusies.',
  'Push delivery is not configured.': 'Uznirstošo paziņojumu piegāde nav konfigurēta.',
  'Push notifications require a physical device.':
    'Uznirstošajiem paziņojumiem nepieciešama fiziska ierīce.',
  'Push reminders': 'Uznirstošie atgādinājumi',
  'Push tokens are not available in a browser.':
    'Uznirstošo paziņojumu pilnvaras pārlūkā nav pieejamas.',
  'Questions are awaiting secure AI configuration.': 'Jautājumi gaida drošu AI konfigurāciju.',
  'Quiet hours end': 'Klusuma stundu beigas',
  'Quiet hours start': 'Klusuma stundu sākums',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Klusuma stundas izmanto jūsu konta laika joslu. Ja sākuma un beigu laiks sakrīt, klusuma stundas tiek atspējotas.',
  Quote: 'Citāts',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lasiet kalendāru no tā privātās ICS saites. Notikumi paliek saistīti ar sākotnējo kalendāru.',
  'Read source': 'Lasīt avotu',
  'Read-only calendar event': 'Tikai lasāms kalendāra notikums',
  'Read-only history': 'Tikai lasāma vēsture',
  'Ready to import': 'Gatavs importēšanai',
  'Ready to invite': 'Gatavs uzaicināšanai',
  Reason: 'Iemesls',
  'Receive introduction requests in this community':
    'Saņemt iepazīstināšanas pieprasījumus šajā kopienā',
  'Recent action reviews': 'Nesenie darbību pārskati',
  'Recent contact merges': 'Nesenās kontaktpersonu apvienošanas',
  'Recipients changed or the review expired. Review the file again.':
    'Adresāti ir mainījušies vai pārskata derīgums beidzies. Pārskatiet failu vēlreiz.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Atpazītās laika joslas izmanto pašreizējos IANA noteikumus. Pielāgotas laika joslu definīcijas netiek lietotas.',
  'Reconciliation was not requested.': 'Saskaņošana netika pieprasīta.',
  'Reconnect account': 'Atkārtoti pievienot kontu',
  'Reconnect this account after removal finishes.':
    'Kad noņemšana ir pabeigta, atkārtoti pievienojiet šo kontu.',
  'Reconnect this account before activating it.':
    'Pirms aktivizēšanas atkārtoti pievienojiet šo kontu.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Atkārtoti pievienojiet šo kontu, lai atļautu atlasīto importēšanu. Jūsu pārējie konti un esošais darbs paliek savās vietās.',
  'Reconnect this account to continue syncing.':
    'Atkārtoti pievienojiet šo kontu, lai turpinātu sinhronizāciju.',
  'Reconnect your calendar to update your agenda.':
    'Atkārtoti savieno savu kalendāru, lai atjauninātu darba kārtību.',
  Record: 'Ierakstīt',
  'Record a meeting you select, with the participants’ permission.':
    'Ierakstiet atlasītu sapulci ar dalībnieku atļauju.',
  'Record audio': 'Ierakstīt audio',
  Recording: 'Ieraksts',
  'Recording allowance': 'Ierakstīšanas limits',
  'Recording consent': 'Piekrišana ierakstīšanai',
  'Recording interrupted': 'Ierakstīšana pārtraukta',
  'Recording limit': 'Ierakstīšanas ierobežojums',
  'Recording or transcript': 'Ieraksts vai atšifrējums',
  'Records in this file': 'Ieraksti šajā failā',
  'Recurring events are read-only for this connection.':
    'Šim savienojumam atkārtotie notikumi ir tikai lasāmi.',
  'Recurring follow-ups': 'Atkārtotas turpinājuma sarunas',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Atkārtotās manuālās sapulces laika maiņās saglabā savu vietējo pulksteņa laiku. Pakalpojuma sniedzēja atkārtošanās ir atkarīga no pievienotā kalendāra.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Atkārtotās sapulces tiek eksportētas kā atsevišķas reizes jūsu atlasītajā diapazonā.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Atkārtotais grafiks atjaunināts. Aizsargātie uzdevumi tika saglabāti.',
  'Recurring task': 'Atkārtots uzdevums',
  'Recurring tasks created from your reviewed schedule.':
    'Atkārtotie uzdevumi izveidoti no jūsu pārskatītā grafika.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Pirms apvienošanas samaziniet dublēto tagu vai alternatīvo e-pasta adrešu skaitu.',
  Refresh: 'Atsvaidzināt',
  'Refresh attachments': 'Atsvaidzināt pielikumus',
  'Refresh community': 'Atsvaidzināt kopienu',
  'Refresh details': 'Atsvaidzināt informāciju',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Pirms jaunu rezervāciju pieņemšanas atsvaidziniet vai pārskatiet atlasītos kalendārus.',
  'Refresh source': 'Atsvaidzināt avotu',
  'Refresh status': 'Atsvaidzināt statusu',
  'Refresh tasks': 'Atsvaidzināt uzdevumus',
  'Refresh the action review before undoing it.':
    'Pirms atsaukšanas atsvaidziniet darbību pārskatu.',
  'Refresh the session list.': 'Atsvaidziniet sesiju sarakstu.',
  'Refresh this recurring task before editing it.':
    'Pirms rediģēšanas atsvaidziniet šo atkārtoto uzdevumu.',
  'Refresh this summary before confirming its actions.':
    'Pirms šī kopsavilkuma darbību apstiprināšanas atsvaidziniet to.',
  'Refresh this task view after changing your filters or time zone.':
    'Pēc filtru vai laika joslas maiņas atsvaidziniet šo uzdevumu skatu.',
  'Refresh to continue.': 'Atsvaidziniet, lai turpinātu.',
  'Refresh your calendar to see the latest changes.':
    'Atsvaidziniet kalendāru, lai redzētu jaunākās izmaiņas.',
  'Region and language': 'Reģions un valoda',
  'Related person': 'Saistītā persona',
  'Related task': 'Saistītais uzdevums',
  'Related tasks': 'Saistītie uzdevumi',
  'Remember for next time': 'Atcerēties nākamajai reizei',
  'Remember the person.': 'Atcerieties cilvēku.',
  'Remind me at': 'Atgādināt man',
  'Remind me tomorrow': 'Atgādināt man rīt',
  'Reminders & privacy': 'Atgādinājumi un privātums',
  'Reminders follow your notification preferences.':
    'Atgādinājumi atbilst jūsu paziņojumu preferencēm.',
  'Removal awaiting sync.': 'Noņemšana gaida sinhronizāciju.',
  Remove: 'Noņemt',
  'Remove an old work block before adding another.':
    'Pirms pievienojat citu, noņemiet vecu darba bloku.',
  'Remove attachment': 'Noņemt pielikumu',
  'Remove attachment?': 'Noņemt pielikumu?',
  'Remove connection': 'Noņemt savienojumu',
  'Remove imported events': 'Noņemt importētos notikumus',
  'Remove my response': 'Noņemt manu atbildi',
  'Remove option': 'Noņemt iespēju',
  'Remove reported session': 'Noņemt ziņoto sesiju',
  'Remove source': 'Noņemt avotu',
  'Remove source?': 'Noņemt avotu?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Noņemiet šo dalību un atsauciet gaidošos uzaicinājumus. Esošās kopīgotās piezīmes paliek, ja vien tās netiek atsevišķi paslēptas vai noņemtas.',
  'Remove this person from your private contacts?':
    'Noņemt šo personu no jūsu privātajām kontaktpersonām?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Noņemiet šo ziņoto sesiju un tās atbildes visiem. Citi datumi paliek nemainīti.',
  'Remove this work block?': 'Noņemt šo darba bloku?',
  'Remove work block': 'Noņemt darba bloku',
  'Remove your saved response to this session.': 'Noņemiet savu saglabāto atbildi uz šo sesiju.',
  Removed: 'Noņemts',
  'Removing account…': 'Noņem kontu…',
  Reopen: 'Atvērt atkārtoti',
  'Reopen the task before planning more time.':
    'Pirms plānot vairāk laika, atkārtoti atveriet uzdevumu.',
  Repeat: 'Atkārtot',
  'Repeat interval': 'Atkārtošanas intervāls',
  'Replace link': 'Aizstāt saiti',
  'Replace this private link? The old link and its responses will be cleared.':
    'Aizstāt šo privāto saiti? Vecā saite un tās atbildes tiks notīrītas.',
  Report: 'Ziņot',
  'Report introduction': 'Ziņot par iepazīstināšanu',
  'Report member': 'Ziņot par dalībnieku',
  'Report received for review.': 'Ziņojums saņemts pārskatīšanai.',
  'Report session': 'Ziņot par sesiju',
  'Report shared note': 'Ziņot par kopīgoto piezīmi',
  'Reported introduction': 'Ziņotā iepazīstināšana',
  'Reported session': 'Ziņotā sesija',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Ziņojot ziņotais saturs un jūsu skaidrojums tiek kopīgots ar kopienas organizatoriem. Bloķējot tiek atsaukta arī iepazīstināšana.',
  'Request update': 'Pieprasīt atjauninājumu',
  'Requests enabled': 'Pieprasījumi iespējoti',
  'Requests off': 'Pieprasījumi izslēgti',
  'Reset your password': 'Atiestatiet paroli',
  'Respond to each proposed time exactly once.':
    'Atbildiet uz katru piedāvāto laiku tieši vienu reizi.',
  'Response saved': 'Atbilde saglabāta',
  'Response summary': 'Atbilžu kopsavilkums',
  'Restore both contacts and their original private links?':
    'Atjaunot abas kontaktpersonas un to sākotnējās privātās saites?',
  'Restore shared note': 'Atjaunot kopīgoto piezīmi',
  'Restrict member access': 'Ierobežot dalībnieka piekļuvi',
  'Restricted members': 'Ierobežotie dalībnieki',
  'Result type': 'Rezultāta veids',
  'Results shown': 'Parādītie rezultāti',
  Resume: 'Atsākt',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Atsāciet abonementu vai pagaidiet piecas minūtes, pirms atkal atsvaidzināt.',
  'Resume updates': 'Atsākt atjauninājumus',
  'Resume upload': 'Atsākt augšupielādi',
  Retry: 'Mēģināt vēlreiz',
  'Retry calendar update': 'Vēlreiz mēģināt atjaunināt kalendāru',
  'Retry is unavailable.': 'Atkārtošana nav pieejama.',
  'Retry last save': 'Atkārtot pēdējo saglabāšanu',
  'Retry review': 'Atkārtot pārskatīšanu',
  'Retry save': 'Atkārtot saglabāšanu',
  'Retry saved request': 'Atkārtot saglabāto pieprasījumu',
  'Retry subscription': 'Atkārtot abonementu',
  'Retry this save': 'Atkārtot šo saglabāšanu',
  Review: 'Pārskatīt',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Pārskatiet jaunu grafiku vai atceliet atlikušos datumus, sākot no atlasītās reizes. Iepriekšējie, pagātnes, atceltie un atsevišķi rediģētie datumi tiek saglabāti.',
  'Review access on the web': 'Pārskatīt piekļuvi tīmeklī',
  'Review again': 'Pārskatīt vēlreiz',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Pirms saglabāšanas pārskatiet un rediģējiet. Kamēr neapstiprināsiet, nekas netiks nosūtīts.',
  'Review availability sharing': 'Pārskatīt pieejamības kopīgošanu',
  'Review before importing': 'Pārskatīt pirms importēšanas',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Pārskatiet kalendāra notikumus vai kontaktpersonas, pirms pievienojat tos savai privātajai darba telpai. Uzaicinājumi netiek sūtīti.',
  'Review cancellation': 'Pārskatīt atcelšanu',
  'Review change': 'Pārskatīt izmaiņu',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Pārskatiet atlikušā grafika izmaiņas. Pabeigtais un privātais darbs paliek savā vietā.',
  'Review current groups': 'Pārskatīt pašreizējās grupas',
  'Review current invitations': 'Pārskatīt pašreizējos uzaicinājumus',
  'Review date changes': 'Pārskatīt datumu izmaiņas',
  'Review each due date': 'Pārskatīt katru izpildes termiņu',
  'Review existing blocked members before adding another.':
    'Pirms pievienojat vēl vienu, pārskatiet esošos bloķētos dalībniekus.',
  'Review import': 'Pārskatīt importēšanu',
  'Review imported copy': 'Pārskatīt importēto kopiju',
  'Review items': 'Pārskatīt vienumus',
  'Review meeting': 'Pārskatīt sapulci',
  'Review meeting memory': 'Pārskatīt sapulču atmiņu',
  'Review merge': 'Pārskatīt apvienošanu',
  'Review pending change': 'Pārskatīt gaidošo izmaiņu',
  'Review processing': 'Pārskatīt apstrādi',
  'Review processing allowance': 'Pārskatīt apstrādes limitu',
  'Review proposed tasks': 'Pārskatīt ierosinātos uzdevumus',
  'Review recipient and role before creating a private link.':
    'Pirms privātas saites izveides pārskatiet adresātu un lomu.',
  'Review recipients': 'Pārskatīt adresātus',
  'Review recording': 'Pārskatīt ierakstu',
  'Review rejected change': 'Pārskatīt noraidīto izmaiņu',
  'Review remaining permissions in your provider account.':
    'Pārskatiet atlikušās atļaujas sava pakalpojuma sniedzēja kontā.',
  'Review saved. Your tasks are unchanged.': 'Pārskats saglabāts. Jūsu uzdevumi nav mainīti.',
  'Review schedule': 'Pārskatīt grafiku',
  'Review shared community content here. Private workspaces are never included.':
    'Šeit pārskatiet kopīgoto kopienas saturu. Privātās darba telpas nekad netiek iekļautas.',
  'Review source corrections': 'Pārskatīt avota labojumus',
  'Review subscription': 'Pārskatīt abonementu',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Pirms publicēšanas pārskatiet auditoriju un katru datumu. Tālāk norādītie laiki izmanto atlasīto laika joslu.',
  'Review the change': 'Pārskatīt izmaiņu',
  'Review the changes': 'Pārskatīt izmaiņas',
  'Review the combined contact': 'Pārskatīt apvienoto kontaktpersonu',
  'Review the current remaining schedule and responses before saving.':
    'Pirms saglabāšanas pārskatiet pašreizējo atlikušo grafiku un atbildes.',
  'Review the current reported introduction before withdrawing it.':
    'Pirms atsaukšanas pārskatiet pašreizējo ziņoto iepazīstināšanu.',
  'Review the current reported session before withdrawing it.':
    'Pirms atsaukšanas pārskatiet pašreizējo ziņoto sesiju.',
  'Review the current schedule and audience before publishing.':
    'Pirms publicēšanas pārskatiet pašreizējo grafiku un auditoriju.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Pirms mainīt šo reizi, pārskatiet pašreizējo sesiju, atbildes un auditoriju.',
  'Review the current shared note before hiding it.':
    'Pirms paslēpšanas pārskatiet pašreizējo kopīgoto piezīmi.',
  'Review the due date': 'Pārskatīt izpildes termiņu',
  'Review the file and recipients again before creating links.':
    'Pirms saišu izveides vēlreiz pārskatiet failu un adresātus.',
  'Review the introduction preference before enabling it.':
    'Pirms iespējošanas pārskatiet iepazīstināšanas preferenci.',
  'Review the latest shared note before removing it.':
    'Pirms noņemšanas pārskatiet jaunāko kopīgoto piezīmi.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Pirms pieņemat šo uzdevumu sev, pārskatiet ierosināto atbildīgo un datumu.',
  'Review the recording and its meeting before uploading.':
    'Pirms augšupielādes pārskatiet ierakstu un tā sapulci.',
  'Review the saved note and your draft before replacing this version.':
    'Pirms aizstājat šo versiju, pārskatiet saglabāto piezīmi un savu melnrakstu.',
  'Review these items again before importing them.':
    'Pirms importēšanas vēlreiz pārskatiet šos vienumus.',
  'Review this change': 'Pārskatīt šo izmaiņu',
  'Review this restored subscription before resuming it.':
    'Pirms atsākšanas pārskatiet šo atjaunoto abonementu.',
  'Review this schedule again before creating the tasks.':
    'Pirms uzdevumu izveides vēlreiz pārskatiet šo grafiku.',
  'Review transcript access': 'Pārskatīt piekļuvi atšifrējumiem',
  'Review up to 100 people, then choose who to invite.':
    'Pārskatiet līdz 100 personām, tad izvēlieties, ko uzaicināt.',
  'Review who you have invited.': 'Pārskatiet, ko esat uzaicinājis.',
  'Review your existing blocked members before adding another.':
    'Pirms pievienojat vēl vienu, pārskatiet savus esošos bloķētos dalībniekus.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Pārskatiet savas sesijas. Atsauciet piekļuvi, ko vairs neatpazīstat.',
  'Reviewed actions saved as private tasks.':
    'Pārskatītās darbības saglabātas kā privāti uzdevumi.',
  'Reviewed actions undone.': 'Pārskatītās darbības atsauktas.',
  'Reviewed without action': 'Pārskatīts bez darbības',
  'Reviewing…': 'Pārskata…',
  Revoke: 'Atsaukt',
  'Revoke invitation': 'Atsaukt uzaicinājumu',
  'Revoke link': 'Atsaukt saiti',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Atsaukt šo saiti? Ar to vairs nevarēs pievienoties. Esošās dalības un privātais darbs tiek saglabāti.',
  'Revoke this voting link? Its votes will no longer count.':
    'Atsaukt šo balsošanas saiti? Tās balsis vairs netiks skaitītas.',
  Revoked: 'Atsaukts',
  Role: 'Loma',
  'Role · optional': 'Loma · neobligāti',
  Safari: 'Safari',
  Save: 'Saglabāt',
  'Save changes': 'Saglabāt izmaiņas',
  'Save corrected version': 'Saglabāt laboto versiju',
  'Save language': 'Saglabāt valodu',
  'Save meeting': 'Saglabāt sapulci',
  'Save note': 'Saglabāt piezīmi',
  'Save or discard a draft to receive the next item.':
    'Saglabājiet vai atmetiet melnrakstu, lai saņemtu nākamo vienumu.',
  'Save quiet hours': 'Saglabāt klusuma stundas',
  'Save reviewed change': 'Saglabāt pārskatīto izmaiņu',
  'Save reviewed schedule': 'Saglabāt pārskatīto grafiku',
  'Save series changes': 'Saglabāt sērijas izmaiņas',
  'Save task': 'Saglabāt uzdevumu',
  'Save task changes': 'Saglabāt uzdevuma izmaiņas',
  'Save the transcript as UTF-8 text.': 'Saglabājiet atšifrējumu kā UTF-8 tekstu.',
  'Save this note and let it sync before adding files.':
    'Pirms failu pievienošanas saglabājiet šo piezīmi un ļaujiet tai sinhronizēties.',
  'Save this note before attaching private files.':
    'Pirms privātu failu pievienošanas saglabājiet šo piezīmi.',
  'Save time zone': 'Saglabāt laika joslu',
  'Save to {account}': 'Saglabāt kontā {account}',
  'Save work block': 'Saglabāt darba bloku',
  Saved: 'Saglabāts',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Saglabātie dati un logrīka un pulksteņa momentuzņēmumi tiks noņemti no šīs ierīces.',
  'Saved for': 'Saglabāts kam',
  'Saved on this device.': 'Saglabāts šajā ierīcē.',
  'Saved questions': 'Saglabātie jautājumi',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Saglabātās atbildes tiek noņemtas no mainītajām vai atceltajām sesijām. Dalībnieki var atkal atbildēt uz mainīto informāciju.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Saglabāšana saglabā iepriekšējās versijas un apstiprinātos uzdevumus. Iepriekšējie kopsavilkumi pārstāj atbildēt uz jauniem jautājumiem, līdz apstrādājat laboto avotu. Saglabāšanai netiek izmantoti kredīti.',
  'Saving…': 'Saglabā…',
  'Schedule recording': 'Ieplānot ierakstīšanu',
  Scheduled: 'Ieplānots',
  'Scheduled removal: {date}': 'Ieplānotā noņemšana: {date}',
  Search: 'Meklēt',
  'Search again after changing your filters or when a search expires.':
    'Pēc filtru maiņas vai kad meklēšanas derīgums beidzas, meklējiet vēlreiz.',
  'Search filters': 'Meklēšanas filtri',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Meklēšana paliek šajā sesijā. Nekas netiek kopīgots vai apstrādāts ar AI.',
  'Search your workspace': 'Meklēt savā darba telpā',
  'Second person': 'Otrā persona',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Droša augšupielāžu atkopšana nav pieejama. Pirms failu pievienošanas atkārtoti izveidojiet savienojumu un atsvaidziniet.',
  'Select all available actions': 'Atlasīt visas pieejamās darbības',
  'Select and copy the link manually.': 'Atlasiet un nokopējiet saiti manuāli.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Atlasiet tekstu, lai to formatētu. Priekšskatījums rāda saglabāto izskatu; attēli un HTML paliek neaktīvi.',
  'Select the original file to resume this upload.':
    'Atlasiet sākotnējo failu, lai atsāktu šo augšupielādi.',
  'Select this page': 'Atlasīt šo lapu',
  Selected: 'Atlasīts',
  'Send a verification link': 'Nosūtīt verifikācijas saiti',
  'Send invitations from the original calendar.': 'Sūtiet uzaicinājumus no sākotnējā kalendāra.',
  'Send report to organizers': 'Nosūtīt ziņojumu organizatoriem',
  'Send reset link': 'Nosūtīt atiestatīšanas saiti',
  'Send the proposal': 'Nosūtīt priekšlikumu',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Atdaliet adreses ar komatiem. Manuālas sapulces uzaicinājumus automātiski nesūta.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Sērijas atcelšana pieprasīta. Gaida kalendāra apstiprinājumu.',
  'Series cancelled': 'Sērija atcelta',
  'Series reminder': 'Sērijas atgādinājums',
  'Series title': 'Sērijas nosaukums',
  'Series update requested. Waiting for calendar confirmation.':
    'Sērijas atjaunināšana pieprasīta. Gaida kalendāra apstiprinājumu.',
  'Series updated. Individual exceptions were preserved.':
    'Sērija atjaunināta. Atsevišķie izņēmumi tika saglabāti.',
  'Session review is unavailable.': 'Sesijas pārskatīšana nav pieejama.',
  'Session revoked.': 'Sesija atsaukta.',
  'Session title': 'Sesijas nosaukums',
  Sessions: 'Sesijas',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesijas tiek kopīgotas ar atlasīto auditoriju. Jūsu atbilde ir privāta un pauž nodomu, nevis apmeklējumu.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesijas nevarēja ielādēt. Pārbaudiet savienojumu un atsvaidziniet.',
  'Set a new remaining schedule': 'Iestatīt jaunu atlikušo grafiku',
  'Set new password': 'Iestatīt jaunu paroli',
  'Setting up calendar updates. Periodic sync remains available.':
    'Tiek iestatīti kalendāra atjauninājumi. Periodiskā sinhronizācija joprojām ir pieejama.',
  Settings: 'Iestatījumi',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Kopīgojiet plānošanas saiti. Viesi redz jūsu pieejamos laikus, nevis jūsu privāto sapulču informāciju.',
  'Share availability': 'Kopīgot pieejamību',
  'Share invitation': 'Kopīgot uzaicinājumu',
  'Share link': 'Kopīgot saiti',
  'Share plain text or a public HTTPS link.':
    'Kopīgojiet vienkāršu tekstu vai publisku HTTPS saiti.',
  'Share text from another app, or use a home screen quick action.':
    'Kopīgojiet tekstu no citas lietotnes vai izmantojiet sākuma ekrāna ātro darbību.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Kopīgojiet šo saiti paši. E-pasts netika nosūtīts. Šī saite tiek rādīta tikai tagad.',
  'Shared notes': 'Kopīgotās piezīmes',
  'Sharing is not available.': 'Kopīgošana nav pieejama.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Īsi notikumi ir palielināti, lai tiem būtu vieglāk pieskarties. Etiķetes rāda to precīzos laikus.',
  'Show all hours': 'Rādīt visas stundas',
  'Show dates': 'Rādīt datumus',
  'Show from': 'Rādīt no',
  'Show more': 'Rādīt vairāk',
  'Show names on widgets and watches': 'Rādīt vārdus logrīkos un pulksteņos',
  'Show private titles on widgets and watches': 'Rādīt privātus nosaukumus logrīkos un pulksteņos',
  'Show until (exclusive)': 'Rādīt līdz (neieskaitot)',
  'Showing the first 20 records. All validated records will be imported.':
    'Tiek rādīti pirmie 20 ieraksti. Tiks importēti visi validētie ieraksti.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Tiek rādīti līdz 100 nesenajiem ziņojumiem. Atrisinātie ziņojumi paliek pieejami pārskatīšanai.',
  'Sign in': 'Pierakstīties',
  'Sign in again': 'Pierakstīties vēlreiz',
  'Sign in again before deleting your account.': 'Pirms konta dzēšanas pierakstieties vēlreiz.',
  'Sign in again before performing this operation.':
    'Pirms šīs darbības veikšanas pierakstieties vēlreiz.',
  'Sign in again to establish a fresh operator session.':
    'Pierakstieties vēlreiz, lai izveidotu jaunu operatora sesiju.',
  'Sign in to continue.': 'Pierakstieties, lai turpinātu.',
  'Sign in to finish setting up your workspace.':
    'Pierakstieties, lai pabeigtu darba telpas iestatīšanu.',
  'Sign in to save your changes.': 'Pierakstieties, lai saglabātu izmaiņas.',
  'Sign in with the email address that received this invitation.':
    'Pierakstieties ar e-pasta adresi, uz kuru saņēmāt šo uzaicinājumu.',
  'Sign in with the invited email address to accept.':
    'Lai pieņemtu, pierakstieties ar uzaicināto e-pasta adresi.',
  'Sign out': 'Izrakstīties',
  'Sign out this session?': 'Izrakstīt šo sesiju?',
  'Sign out?': 'Izrakstīties?',
  'Sign-in could not be completed.': 'Pierakstīšanos nevarēja pabeigt.',
  'Skip to content': 'Pāriet uz saturu',
  'Small steps. Real progress.': 'Mazi soļi. Īsts progress.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Dažus saglabātos laikus nevarēja parādīt. Atsvaidziniet kalendāru.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Daļu avota informācijas nevarēja importēt. Pirms abonēšanas pārskatiet paraugu.',
  'Something went wrong. Please try again.': 'Radās kļūda. Lūdzu, mēģiniet vēlreiz.',
  'Something went wrong. Your changes are safe.':
    'Kaut kas nogāja greizi. Tavas izmaiņas ir drošībā.',
  'Sort by': 'Kārtot pēc',
  Source: 'Avots',
  'Source meeting': 'Avota sapulce',
  'Source passage': 'Avota fragments',
  'Source passages': 'Avota fragmenti',
  'Source removed': 'Avots noņemts',
  'Source version': 'Avota versija',
  Spam: 'Surogātpasts',
  'Speaker label': 'Runātāja etiķete',
  'Standalone note': 'Atsevišķa piezīme',
  'Start a new connection request after removing this app.':
    'Pēc šīs lietotnes noņemšanas sāciet jaunu savienojuma pieprasījumu.',
  'Start date': 'Sākuma datums',
  'Start time': 'Sākuma laiks',
  'Started {value0}': 'Sākta {value0}',
  'Starting at the original scheduled date': 'Sākot no sākotnēji ieplānotā datuma',
  'Starting…': 'Startē…',
  Starts: 'Sākas',
  Status: 'Statuss',
  'Stay signed in': 'Palikt pierakstītam',
  Steps: 'Soļi',
  'Stop for review': 'Apturēt pārskatīšanai',
  'Stop import': 'Apturēt importēšanu',
  'Stop recording': 'Apturēt ierakstīšanu',
  'Stop subscription': 'Apturēt abonementu',
  Subscribe: 'Abonēt',
  Subscribed: 'Abonēts',
  'Subscription saved.': 'Abonements saglabāts.',
  'Subscription stopped.': 'Abonements apturēts.',
  'Suggested next action': 'Ieteiktā nākamā darbība',
  'Summaries stay close to their sources.': 'Kopsavilkumi paliek tuvu saviem avotiem.',
  Summary: 'Kopsavilkums',
  'Summary for this version': 'Šīs versijas kopsavilkums',
  'Swipe horizontally to see more days or overlapping events.':
    'Velciet horizontāli, lai redzētu vairāk dienu vai pārklājošos notikumus.',
  'Sync now': 'Sinhronizēt tagad',
  'Synchronization could not be requested.': 'Sinhronizāciju nevarēja pieprasīt.',
  'Synchronization cursor moved backwards.': 'Sinhronizācijas kursors pārvietojās atpakaļ.',
  System: 'Sistēma',
  Tags: 'Tagi',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tagi izmanto JSON masīvu. Citas kolonnas nav obligātas. Esošās e-pasta atbilstības tiek izlaistas.',
  'Take a copy with you.': 'Ņemiet kopiju līdzi.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Pieskarieties atzīmei, lai pabeigtu uzdevumu. Lai to atsauktu, atveriet Pabeigtie.',
  Task: 'Uzdevums',
  'Task added.': 'Uzdevums pievienots.',
  'Task and community context': 'Uzdevuma un kopienas konteksts',
  'Task completed': 'Uzdevums pabeigts',
  'Task list': 'Uzdevumu saraksts',
  'Task reminder': 'Uzdevuma atgādinājums',
  'Task title': 'Uzdevuma nosaukums',
  'Task unavailable': 'Uzdevums nav pieejams',
  'Task updated.': 'Uzdevums atjaunināts.',
  Tasks: 'Uzdevumi',
  'Tasks added': 'Uzdevumi pievienoti',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Uzdevumi saglabā tikai nosaukumu. Lai saglabātu visu tekstu, izvēlieties Piezīme.',
  'Tasks kept': 'Uzdevumi paturēti',
  'Tasks removed': 'Uzdevumi noņemti',
  'Tasks shown': 'Parādītie uzdevumi',
  'Tasks updated': 'Uzdevumi atjaunināti',
  'Team invitations': 'Komandas uzaicinājumi',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams atšifrējumiem nepieciešams atbilstošs darba vai mācību konts, un var būt nepieciešams jūsu administratora apstiprinājums.',
  Tentative: 'Iespējams',
  'Text format': 'Teksta formāts',
  'Text formatting': 'Teksta formatējums',
  'The account could not be disconnected.': 'Kontu nevarēja atvienot.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Faktiskais audio ir garāks par apstiprināto aplēsi. Pirms apstrādes pārskatiet tā ilgumu.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Saliktais fails neatbilst oriģinālam. Noņemiet šo augšupielādi un vēlreiz atlasiet sākotnējo failu.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Pielikuma darbību nevarēja pabeigt. Atsvaidziniet vai vēlreiz atlasiet sākotnējo failu, lai mēģinātu vēlreiz.',
  'The booking changed. Refresh it before trying again.':
    'Rezervācija ir mainījusies. Pirms mēģināt vēlreiz, atsvaidziniet to.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Izmaiņu nevarēja apstiprināt. Pirms mēģināt vēlreiz, atsvaidziniet un pārskatiet.',
  'The chosen file is no longer available.': 'Izvēlētais fails vairs nav pieejams.',
  'The community invitation limit has been reached. Try again later.':
    'Kopienas uzaicinājumu ierobežojums ir sasniegts. Mēģiniet vēlreiz vēlāk.',
  'The companion module gave a list that is no list.':
    'Papildmodulis atgrieza sarakstu, kas nav saraksts.',
  'The configured meeting deployment is unavailable.':
    'Konfigurētā sapulču izvietošana nav pieejama.',
  'The connection was interrupted. Check your connection and retry.':
    'Savienojums tika pārtraukts. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
  'The control was not changed.': 'Vadīkla netika mainīta.',
  'The corrected source is queued for processing.': 'Labotais avots ir apstrādes rindā.',
  'The corrected source must contain 20–150,000 characters.':
    'Labotajā avotā jābūt 20–150000 rakstzīmēm.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Tiek saglabāta pašreizējās kontaktpersonas vērtība. Ja cita vērtība ir piemērotāka, rediģējiet to pēc apvienošanas.',
  'The database did not accept its key.': 'Datubāze nepieņēma savu atslēgu.',
  'The database engine is missing from this build.': 'Šajā būvējumā trūkst datubāzes dzinēja.',
  'The date stays the same when you travel.': 'Ceļojot datums paliek nemainīgs.',
  'The device must register again.': 'Ierīcei jāreģistrējas atkārtoti.',
  'The encrypted file system could not be set up.': 'Šifrēto failu sistēmu nevarēja iestatīt.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Beigu datums slēdz šīs personas piekļuvi kopienas piezīmēm, direktorijam, grupām un sesijām. Viņas pašas darba telpa paliek viņai.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Beigu datums netiek ieskaitīts. Vienas dienas notikumam izvēlieties nākamo dienu.',
  'The existing provider meeting is linked.': 'Esošā pakalpojuma sniedzēja sapulce ir saistīta.',
  'The export answer is not JSON.': 'Eksporta atbilde nav JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Faila saturs neatbilst atlasītajam PDF, PNG, JPEG vai UTF-8 teksta formātam.',
  'The file is being checked for processing.': 'Fails tiek pārbaudīts pirms apstrādes.',
  'The first due date must match one of the selected weekdays.':
    'Pirmajam izpildes termiņam jāatbilst vienai no atlasītajām nedēļas dienām.',
  'The first meeting must fall on a selected weekday.':
    'Pirmajai sapulcei jābūt atlasītajā nedēļas dienā.',
  'The first task must fall on a selected weekday.':
    'Pirmajam uzdevumam jābūt atlasītajā nedēļas dienā.',
  'The host may need to admit the recorder.': 'Rīkotājam, iespējams, būs jāielaiž ierakstītājs.',
  'The insight. The decision. The thing you want to remember.':
    'Atziņa. Lēmums. Tas, ko vēlaties atcerēties.',
  'The invitation could not be opened. Try again.':
    'Uzaicinājumu nevarēja atvērt. Mēģiniet vēlreiz.',
  'The invitation limit has been reached. Review again later.':
    'Uzaicinājumu ierobežojums ir sasniegts. Pārskatiet vēlreiz vēlāk.',
  'The invitation limit has been reached. Try again later.':
    'Uzaicinājumu ierobežojums ir sasniegts. Mēģiniet vēlreiz vēlāk.',
  'The inviter can no longer grant this role.': 'Uzaicinātājs vairs nevar piešķirt šo lomu.',
  'The item may have changed or may no longer be available to your account.':
    'Vienums, iespējams, ir mainījies vai vairs nav pieejams jūsu kontam.',
  'The last update failed. Previously imported events are still available.':
    'Pēdējā atjaunināšana neizdevās. Iepriekš importētie notikumi joprojām ir pieejami.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Sapulce mainījās, kamēr tika ielādēts avots. Pirms importēšanas atsvaidziniet.',
  'The meeting or account was removed before import completed.':
    'Sapulce vai konts tika noņemts, pirms importēšana tika pabeigta.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Sapulce vai pakalpojuma sniedzēja konts tika noņemts, kamēr tika ielādēti atšifrējumi.',
  'The membership changed. Refresh and review it again.':
    'Dalība ir mainījusies. Atsvaidziniet un pārskatiet to vēlreiz.',
  'The name and description are shared with this community.':
    'Nosaukums un apraksts tiek kopīgoti ar šo kopienu.',
  'The name you go by': 'Vārds, kādā jūs saucat',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Jaunajam grafikam jāsākas atlasītās reizes sākotnējā datumā vai vēlāk.',
  'The next small step.': 'Nākamais mazais solis.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizators slēdza šo aptauju. Vairs nevar saglabāt atbildes.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizators izvēlējās šo laiku. Tas ir saglabāts viņa darba kārtībā. Tas nenozīmē apstiprinājumu pa e-pastu.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Pirms jauna uzaicinājuma izveides īpašniekam jāatceļ šis kopienas ierobežojums.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Īpašnieka dalībai nav beigu datuma. Pirms to beigt, nododiet īpašumtiesības.',
  'The poll changed. Refresh before closing it.':
    'Aptauja ir mainījusies. Pirms slēgšanas atsvaidziniet to.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Aptauja ir mainījusies. Pirms laika izvēles pārskatiet jaunākās atbildes.',
  'The poll is closed. No meeting was created.': 'Aptauja ir slēgta. Sapulce netika izveidota.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Privāto melnrakstu nevarēja atvērt. Lai mēģinātu vēlreiz, atkārtoti atveriet šo piezīmi.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Privāto melnrakstu nevarēja saglabāt. Atstājiet šo ekrānu atvērtu un mēģiniet vēlreiz.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Ierosinātais grafiks pārklājas ar saglabātu vai rediģētu reizi. Pārskatiet tās datumus.',
  'The provider has not finished this transcript.':
    'Pakalpojuma sniedzējs vēl nav pabeidzis šo atšifrējumu.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Pakalpojuma sniedzējs, iespējams, ir pabeidzis šo darbību, bet apstiprinājums nav saņemts. Pirms atkal kaut ko veidojat vai sūtāt, pārbaudiet pie pakalpojuma sniedzēja.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Pakalpojuma sniedzēja avots mainījās pēc importēšanas. Pirms turpināt, pārskatiet esošo kopiju.',
  'The provider update is queued for another attempt.':
    'Pakalpojuma sniedzēja atjauninājums ir rindā nākamajam mēģinājumam.',
  'The publication limit has been reached. Try again later.':
    'Publicēšanas ierobežojums ir sasniegts. Mēģiniet vēlreiz vēlāk.',
  'The reminder changed before delivery.': 'Atgādinājums mainījās pirms piegādes.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Rezultātu nevarēja apstiprināt. Pirms veidot vairāk saišu, pārbaudiet pašreizējos uzaicinājumus.',
  'The result could not be confirmed. Refresh before making another change.':
    'Rezultātu nevarēja apstiprināt. Pirms veikt citu izmaiņu, atsvaidziniet.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Rezultātu nevarēja apstiprināt. Pirms mēģināt citu darbību, atsvaidziniet sarakstu.',
  'The retained schedule changed. Refresh it before editing.':
    'Saglabātais grafiks ir mainījies. Pirms rediģēšanas atsvaidziniet to.',
  'The review could not finish. Retry safely.':
    'Pārskatīšanu nevarēja pabeigt. Droši mēģiniet vēlreiz.',
  'The reviewed sessions are published.': 'Pārskatītās sesijas ir publicētas.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Saglabāšanu nevarēja apstiprināt. Droši mēģiniet vēlreiz ar to pašu pieprasījumu; jūsu melnraksts joprojām ir šeit.',
  'The secure random source gave too few bytes.':
    'Drošais nejaušo skaitļu avots sniedza pārāk maz baitu.',
  'The secure store could not keep its key.': 'Drošā krātuve nevarēja saglabāt savu atslēgu.',
  'The secure store is read asynchronously.': 'Drošā krātuve tiek lasīta asinhroni.',
  'The secure store is written asynchronously.': 'Drošajā krātuvē tiek rakstīts asinhroni.',
  'The series could not be changed.': 'Sēriju nevarēja mainīt.',
  'The series has been cancelled.': 'Sērija ir atcelta.',
  'The server checks availability when this change syncs.':
    'Serveris pārbauda pieejamību, kad šī izmaiņa tiek sinhronizēta.',
  'The server version will be kept.': 'Tiks saglabāta servera versija.',
  'The service answered the registration without an id.':
    'Pakalpojums atbildēja uz reģistrāciju bez ID.',
  'The service is starting.': 'Pakalpojums tiek startēts.',
  'The session or your access changed. Refresh and review again.':
    'Sesija vai jūsu piekļuve ir mainījusies. Atsvaidziniet un pārskatiet vēlreiz.',
  'The shared note changed or was removed. Review it again.':
    'Kopīgotā piezīme ir mainīta vai noņemta. Pārskatiet to vēlreiz.',
  'The shared note could not be saved.': 'Kopīgoto piezīmi nevarēja saglabāt.',
  'The status was not saved.': 'Statuss netika saglabāts.',
  'The stored queue is unreadable.': 'Saglabāto rindu nevar nolasīt.',
  'The stored snapshot is unreadable.': 'Saglabāto momentuzņēmumu nevar nolasīt.',
  'The task and its deadline will stay unchanged.': 'Uzdevums un tā termiņš paliks nemainīti.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Uzdevums pieder jūsu darba telpai. Personas piesaiste to nepiešķir un nenosūta viņai.',
  'The task could not be updated.': 'Uzdevumu nevarēja atjaunināt.',
  'The upload contains unexpected parts.': 'Augšupielādē ir negaidītas daļas.',
  'The upload could not be initialized.': 'Augšupielādi nevarēja inicializēt.',
  'The upload details changed. Refresh and try again.':
    'Augšupielādes informācija ir mainījusies. Atsvaidziniet un mēģiniet vēlreiz.',
  'The uploaded file does not match its declared size.':
    'Augšupielādētais fails neatbilst norādītajam izmēram.',
  'The uploaded file does not match its declared type or size.':
    'Augšupielādētais fails neatbilst norādītajam veidam vai izmēram.',
  'The workspace identity is unavailable.': 'Darba telpas identitāte nav pieejama.',
  'There are no eligible remaining occurrences to change.':
    'Nav atbilstošu atlikušo reižu, ko mainīt.',
  'There are no items on this page.': 'Šajā lapā nav vienumu.',
  'There are no source corrections to save.': 'Nav saglabājamu avota labojumu.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Šīs izmaiņas ir saglabātas šajā ierīcē. Laiks tiek rezervēts tikai pēc tam, kad serveris to apstiprina.',
  'These details are unavailable': 'Šī informācija nav pieejama',
  'These items are unavailable.': 'Šie vienumi nav pieejami.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Šīs saites pievieno privātu kontekstu. Tās nekopīgo jūsu piezīmi ar uzdevuma atbildīgo vai kopienu.',
  'These members cannot be introduced.': 'Šos dalībniekus nevar iepazīstināt.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Šie uzdevumi ir mainījušies vai atsaukšanas laiks ir beidzies. Pārvaldiet tos atsevišķi sadaļā Uzdevumi.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Šim kontam un atslēgai nav atļaujas veikt darbības. Piekļuvei nepieciešams verificēts konts, kas ir atļauto sarakstā.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Šis konts nevar piekļūt šim atšifrējumam. Varat augšupielādēt failu, ko jums ir atļauts izmantot.',
  'This account is unavailable.': 'Šis konts nav pieejams.',
  'This action could not be completed. Please try again.':
    'Šo darbību nevarēja pabeigt. Lūdzu, mēģiniet vēlreiz.',
  'This action review can no longer be undone.': 'Šo darbību pārskatu vairs nevar atsaukt.',
  'This action review is unavailable.': 'Šis darbību pārskats nav pieejams.',
  'This action was already received. It is waiting to be sent.':
    'Šī darbība jau ir saņemta. Tā gaida nosūtīšanu.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Šī darbība netika apstiprināta. Pirms mēģināt vēlreiz, atsvaidziniet un pārskatiet pašreizējo stāvokli.',
  'This adds a private contact. No invitation or message will be sent.':
    'Tādējādi tiek pievienota privāta kontaktpersona. Netiks nosūtīts neviens uzaicinājums vai ziņojums.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Šo atbildi nevarēja pabeigt. Tās jautājumu limits ir atgriezts.',
  'This app requires its SQLCipher-enabled native build.':
    'Šai lietotnei nepieciešams vietējais būvējums ar iespējotu SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Šis pielikums vairs nav pieejams. Atsvaidziniet piezīmi.',
  'This attachment page is unavailable.': 'Šī pielikumu lapa nav pieejama.',
  'This availability poll is unavailable.': 'Šī pieejamības aptauja nav pieejama.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Šī rezervācija vairs nepieņem izmaiņas. Sazinieties ar organizatoru.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Šī rezervācija vairs nepieņem laika izmaiņas. Sazinieties ar organizatoru.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Šī rezervācija vai pieejamais laiks ir mainījies. Pārskatiet jaunāko informāciju un mēģiniet vēlreiz.',
  'This calendar connection is unavailable.': 'Šis kalendāra savienojums nav pieejams.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Šo kalendāru nevarēja droši nolasīt. Pārbaudiet tā HTTPS adresi, formātu un piekļuves atļaujas.',
  'This calendar is already in your subscriptions.': 'Šis kalendārs jau ir jūsu abonementos.',
  'This calendar is already subscribed.': 'Šis kalendārs jau ir abonēts.',
  'This calendar subscription is unavailable.': 'Šis kalendāra abonements nav pieejams.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Šī izmaiņa ar šo saiti vairs nav pieejama. Lūdzu, sazinieties ar organizatoru.',
  'This change needs review.': 'Šai izmaiņai nepieciešama pārskatīšana.',
  'This changed. Refresh and review it again.':
    'Tas ir mainījies. Atsvaidziniet un pārskatiet to vēlreiz.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Tas maina tikai šo reizi un noņem tās saglabātās atbildes. Dalībnieki var atbildēt uz jauno informāciju. Citi datumi paliek nemainīti.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Tas maina sapulci jūsu darba telpā. Pievienotā pakalpojuma sniedzēja atļaujas nosaka, vai ir pieejama ārēja atcelšana.',
  'This chapter or group is unavailable.': 'Šī nodaļa vai grupa nav pieejama.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Šī izvēle attiecas uz jauniem uzdevumiem un uzdevumiem, kas atzīmēti atjaunināšanai. Paturētie uzdevumi saglabā savus atgādinājumus.',
  'This community has reached its chapter and group limit.':
    'Šī kopiena ir sasniegusi nodaļu un grupu ierobežojumu.',
  'This community has reached its session schedule limit.':
    'Šī kopiena ir sasniegusi sesiju grafiku ierobežojumu.',
  'This community invitation is unavailable.': 'Šis uzaicinājums uz kopienu nav pieejams.',
  'This community is no longer available.': 'Šī kopiena vairs nav pieejama.',
  'This community is unavailable.': 'Šī kopiena nav pieejama.',
  'This connection changed during removal. Review its current state before trying again.':
    'Šis savienojums mainījās noņemšanas laikā. Pirms mēģināt vēlreiz, pārskatiet tā pašreizējo stāvokli.',
  'This connection changed. Review its current state before trying again.':
    'Šis savienojums ir mainījies. Pirms mēģināt vēlreiz, pārskatiet tā pašreizējo stāvokli.',
  'This connection is awaiting secure provider configuration.':
    'Šis savienojums gaida drošu pakalpojuma sniedzēja konfigurāciju.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Šis savienojums vēl nav pieejams. Varat turpināt izmantot darba telpu un pievienot to vēlāk.',
  'This connection is unavailable.': 'Šis savienojums nav pieejams.',
  'This connection may have been removed.': 'Šis savienojums, iespējams, ir noņemts.',
  'This connection needs secure provider configuration before removal.':
    'Pirms šī savienojuma noņemšanas nepieciešama droša pakalpojuma sniedzēja konfigurācija.',
  'This connection request expired or was already used. Start again.':
    'Šī savienojuma pieprasījuma derīgums ir beidzies vai tas jau ir izmantots. Sāciet no jauna.',
  'This connection was removed.': 'Šis savienojums tika noņemts.',
  'This contact history is too large for an interactive merge.':
    'Šīs kontaktpersonas vēsture ir pārāk liela interaktīvai apvienošanai.',
  'This contact merge is unavailable.': 'Šī kontaktpersonu apvienošana nav pieejama.',
  'This content is no longer available.': 'Šis saturs vairs nav pieejams.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Tādējādi jūsu darba kārtībā tiek izveidota viena sapulce ar aktīvajiem dalībniekiem. Pieejamība tiek pārbaudīta vēlreiz. E-pasti vai pakalpojuma sniedzēja uzaicinājumi netiek sūtīti.',
  'This date is unavailable in the selected time zone.':
    'Šis datums nav pieejams atlasītajā laika joslā.',
  'This date was skipped by a time zone change.':
    'Šis datums tika izlaists laika joslas maiņas dēļ.',
  'This date was skipped by a time-zone change.':
    'Šis datums tika izlaists laika joslas pārmaiņas dēļ.',
  'This device does not support push delivery.': 'Šī ierīce neatbalsta uznirstošos paziņojumus.',
  'This device is registered for meeting reminders.':
    'Šī ierīce ir reģistrēta sapulču atgādinājumiem.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Tas neatjauno dalību vai vecos uzaicinājumus. Nepieciešams jauns uzaicinājums.',
  'This event belongs to a different provider account.':
    'Šis notikums pieder citam pakalpojuma sniedzēja kontam.',
  'This exact time is shown in your account time zone.':
    'Šis precīzais laiks tiek rādīts jūsu konta laika joslā.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Šis eksports atbalsta ne vairāk kā 1000 kontaktpersonu. Lielākam direktorijam izmantojiet pilno konta eksportu.',
  'This feature control is unavailable.': 'Šīs funkcijas vadīkla nav pieejama.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Šī funkcija ir īslaicīgi apturēta. Lūdzu, mēģiniet vēlreiz vēlāk. Jūsu saglabātais darbs joprojām ir pieejams.',
  'This field is required.': 'Šis lauks ir obligāts.',
  'This file action could not finish.': 'Šo faila darbību nevarēja pabeigt.',
  'This file did not pass the safety check. Choose another file.':
    'Šis fails neizturēja drošības pārbaudi. Izvēlieties citu failu.',
  'This file has already been uploaded.': 'Šis fails jau ir augšupielādēts.',
  'This file is empty.': 'Šis fails ir tukšs.',
  'This file is unavailable.': 'Šis fails nav pieejams.',
  'This file or review is unavailable. Check the file and review it again.':
    'Šis fails vai pārskats nav pieejams. Pārbaudiet failu un pārskatiet to vēlreiz.',
  'This group changed. Refresh it before deleting.':
    'Šī grupa ir mainījusies. Pirms dzēšanas atsvaidziniet to.',
  'This group changed. Refresh it before editing.':
    'Šī grupa ir mainījusies. Pirms rediģēšanas atsvaidziniet to.',
  'This group changed. Review its latest version before saving.':
    'Šī grupa ir mainījusies. Pirms saglabāšanas pārskatiet tās jaunāko versiju.',
  'This history is too large to merge here. Contact support for help.':
    'Šī vēsture ir pārāk liela, lai to apvienotu šeit. Lai saņemtu palīdzību, sazinieties ar atbalsta dienestu.',
  'This imported source was revoked.': 'Šis importētais avots tika atsaukts.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Šī iepazīstināšana ir mainīta vai atsaukta. Pārskatiet ziņojumu vēlreiz.',
  'This introduction changed. Review it again.':
    'Šī iepazīstināšana ir mainījusies. Pārskatiet to vēlreiz.',
  'This introduction is unavailable.': 'Šī iepazīstināšana nav pieejama.',
  'This invitation expired or was already accepted.':
    'Šī uzaicinājuma derīgums ir beidzies vai tas jau ir pieņemts.',
  'This invitation expired or was revoked.':
    'Šī uzaicinājuma derīgums ir beidzies vai tas ir atsaukts.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Šī ielūguma derīgums ir beidzies. Palūdz organizatoram jaunu saiti.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Šis uzaicinājums vairs nav atvērts. Atsvaidziniet uzaicinājumu sarakstu.',
  'This invitation is no longer open. Review the current list.':
    'Šis uzaicinājums vairs nav atvērts. Pārskatiet pašreizējo sarakstu.',
  'This invitation is unavailable.': 'Šis uzaicinājums nav pieejams.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Šī uzaicinājuma saite vairs nav atvērta. Palūdziet organizatoram jaunu.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Šis uzaicinājums dod piekļuvi tikai šai sapulcei. Par citu laiku sazinieties ar organizatoru.',
  'This is a different file. Choose the original file to resume this upload.':
    'Šis ir cits fails. Izvēlieties sākotnējo failu, lai atsāktu šo augšupielādi.',
  'This item changed on another device. Refresh and review the latest version.':
    'Šis vienums tika mainīts citā ierīcē. Atsvaidziniet un pārskatiet jaunāko versiju.',
  'This item changed on another device. Refresh and review your changes.':
    'Šis vienums tika mainīts citā ierīcē. Atsvaidziniet un pārskatiet savas izmaiņas.',
  'This item changed on another device. Refresh before applying your edit.':
    'Šis vienums tika mainīts citā ierīcē. Pirms labojuma piemērošanas atsvaidziniet.',
  'This item changed on another device. Review before saving.':
    'Šis vienums tika mainīts citā ierīcē. Pārskati to pirms saglabāšanas.',
  'This item could not be shown.': 'Šo vienumu nevarēja parādīt.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Šis vienums tika saīsināts līdz 8000 rakstzīmēm. Pirms saglabāšanas pārskatiet to.',
  'This link could not be opened.': 'Šo saiti nevarēja atvērt.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Šī saite pakalpojumā Corvane nekur neved. Tā var būt veca vai ierakstīta kļūdaini.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Šīs saites derīgums ir beidzies vai tā vairs nav pieejama. Palūdziet organizatoram jaunu saiti.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Šis saraksts atbilst redzamības direktorijā un bloķēšanas iestatījumiem. Organizatori var redzēt visas dalības.',
  'This local time does not exist. Choose another time.':
    'Šis vietējais laiks neeksistē. Izvēlieties citu laiku.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Šis vietējais laiks ir neviennozīmīgs vai nav pieejams pulksteņa maiņas dēļ. Izvēlieties citu laiku.',
  'This meeting host is not configured.': 'Šis sapulču resursdators nav konfigurēts.',
  'This meeting is cancelled.': 'Šī sapulce ir atcelta.',
  'This meeting is no longer accepting responses.': 'Šī sapulce vairs nepieņem atbildes.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Šī sapulce vairs nav ieplānota. Par atjauninātiem plāniem sazinieties ar organizatoru.',
  'This meeting is unavailable.': 'Šī sapulce nav pieejama.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Šī sapulce, iespējams, ir noņemta. Atsvaidziniet darba telpu un mēģiniet vēlreiz.',
  'This meeting memory is unavailable.': 'Šī sapulces atmiņa nav pieejama.',
  'This meeting source is not ready for correction.': 'Šis sapulces avots nav gatavs labošanai.',
  'This meeting source is unavailable.': 'Šis sapulces avots nav pieejams.',
  'This member is no longer available.': 'Šis dalībnieks vairs nav pieejams.',
  'This member is unavailable.': 'Šis dalībnieks nav pieejams.',
  'This membership changed. Review its current end time.':
    'Šī dalība ir mainījusies. Pārskatiet tās pašreizējo beigu laiku.',
  'This membership has ended or is unavailable.': 'Šī dalība ir beigusies vai nav pieejama.',
  'This merge can no longer be undone.': 'Šo apvienošanu vairs nevar atsaukt.',
  'This merge changed. Refresh its status before undoing.':
    'Šī apvienošana ir mainījusies. Pirms atsaukšanas atsvaidziniet tās statusu.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Šajā apvienošanā ir pārāk daudz tagu vai e-pasta adrešu. Pirms mēģināt vēlreiz, pārskatiet kontaktpersonas.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Šī apvienošana tika atsaukta. Pirms sākt citu apvienošanu, pārskatiet pašreizējās kontaktpersonas.',
  'This note has reached its attachment limit.': 'Šī piezīme ir sasniegusi pielikumu ierobežojumu.',
  'This note has reached its text limit.': 'Šī piezīme ir sasniegusi teksta ierobežojumu.',
  'This note is no longer available. Refresh your notes.':
    'Šī piezīme vairs nav pieejama. Atsvaidziniet savas piezīmes.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Šī piezīme tiks paslēpta no kopienas. Tās autors joprojām varēs to redzēt un noņemt.',
  'This notification could not be accepted.': 'Šo paziņojumu nevarēja pieņemt.',
  'This notification could not be verified.': 'Šo paziņojumu nevarēja verificēt.',
  'This notification envelope is invalid.': 'Šī paziņojuma aploksne nav derīga.',
  'This notification requires another delivery attempt.':
    'Šim paziņojumam nepieciešams vēl viens piegādes mēģinājums.',
  'This notification status belongs to Microsoft calendar connections.':
    'Šis paziņojuma statuss attiecas uz Microsoft kalendāra savienojumiem.',
  'This operation ID was already used for different content.':
    'Šis darbības ID jau tika izmantots citam saturam.',
  'This operation changed. Refresh before continuing.':
    'Šī darbība ir mainījusies. Pirms turpināt, atsvaidziniet.',
  'This operation does not need manual reconciliation.':
    'Šai darbībai nav nepieciešama manuāla saskaņošana.',
  'This operation is unavailable.': 'Šī darbība nav pieejama.',
  'This operation requires administrator authorization.':
    'Šai darbībai nepieciešama administratora autorizācija.',
  'This pagination cursor is invalid.': 'Šis lapošanas kursors nav derīgs.',
  'This permission is still used by another connection.':
    'Šo atļauju joprojām izmanto cits savienojums.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Šai personai jau ir aptaujas uzaicinājums. Ja nepieciešams, izveidojiet aizstājošu saiti.',
  'This person is already a community member.': 'Šī persona jau ir kopienas dalībnieks.',
  'This person is unavailable.': 'Šī persona nav pieejama.',
  'This planner change is unavailable.': 'Šī plānotāja izmaiņa nav pieejama.',
  'This poll has already closed.': 'Šī aptauja jau ir slēgta.',
  'This poll link expired or was revoked.':
    'Šīs aptaujas saites derīgums ir beidzies vai tā ir atsaukta.',
  'This poll no longer accepts changes.': 'Šī aptauja vairs nepieņem izmaiņas.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Šī aptauja vai kalendārs ir mainījies. Pirms mēģināt vēlreiz, pārskatiet jaunāko informāciju.',
  'This poll participant is unavailable.': 'Šis aptaujas dalībnieks nav pieejams.',
  'This preference changed. Review its current value.':
    'Šī preference ir mainījusies. Pārskatiet tās pašreizējo vērtību.',
  'This processing operation has already finished.': 'Šī apstrādes darbība jau ir pabeigta.',
  'This processing result is unavailable.': 'Šis apstrādes rezultāts nav pieejams.',
  'This proposed action is unavailable.': 'Šī ierosinātā darbība nav pieejama.',
  'This proposed time has already passed.': 'Šis piedāvātais laiks jau ir pagājis.',
  'This provider account was disconnected.': 'Šis pakalpojuma sniedzēja konts tika atvienots.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Šis pakalpojuma sniedzēja notikums jau ir jūsu kalendārā. Pirms šī dublikāta atrisināšanas pārskatiet importēto notikumu.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Šis pakalpojuma sniedzēja avots nav pieejams, nav gatavs vai tam nepieciešama papildu atļauja. Atsvaidziniet avotu sarakstu vai pārskatiet konta piekļuvi.',
  'This question is unavailable.': 'Šis jautājums nav pieejams.',
  'This question operation ID was already used.': 'Šis jautājuma darbības ID jau tika izmantots.',
  'This recurring schedule changed. Preview it again before saving.':
    'Šis atkārtotais grafiks ir mainījies. Pirms saglabāšanas vēlreiz priekšskatiet to.',
  'This recurring schedule is no longer available.': 'Šis atkārtotais grafiks vairs nav pieejams.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Tādējādi no šīs ierīces tiek noņemts tikai atkopšanas ieraksts. Jebkurš augšupielādētais fails paliek jūsu piezīmē.',
  'This removes the file from this private note. Your note text stays saved.':
    'Tādējādi fails tiek noņemts no šīs privātās piezīmes. Jūsu piezīmes teksts paliek saglabāts.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Tādējādi priekšlikums un tā kopīgotais konteksts tiek noņemts visiem. Jaunai iepazīstināšanai nepieciešams jauns priekšlikums.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Tādējādi ziņotā iepazīstināšana tiek noņemta visiem. Vispirms pārskatiet tās pašreizējo saturu.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Tādējādi saglabātais ieraksts tiek noņemts no šīs ierīces. Augšupielādētie avoti paliek jūsu darba telpā.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Tādējādi tiek noņemta šī sesija un tās atbildes. Citi sērijas datumi paliek nemainīti.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Šis atkārtošanas noteikums pārsniedz divu gadu plānošanas horizontu.',
  'This report changed. Review the latest version.':
    'Šis ziņojums ir mainījies. Pārskatiet jaunāko versiju.',
  'This report is unavailable.': 'Šis ziņojums nav pieejams.',
  'This request could not be accepted.': 'Šo pieprasījumu nevarēja pieņemt.',
  'This request could not be opened.': 'Šo pieprasījumu nevarēja atvērt.',
  'This request origin is not allowed.': 'Šī pieprasījuma izcelsme nav atļauta.',
  'This reset link is missing or expired. Request a new link.':
    'Šīs atiestatīšanas saites trūkst vai tās derīgums ir beidzies. Pieprasiet jaunu saiti.',
  'This review changed. Refresh before confirming actions.':
    'Šis pārskats ir mainījies. Pirms darbību apstiprināšanas atsvaidziniet.',
  'This review expired or the details changed. Preview the calendar again.':
    'Šī pārskata derīgums ir beidzies vai informācija ir mainījusies. Vēlreiz priekšskatiet kalendāru.',
  'This review expired. Review the schedule again.':
    'Šī pārskata derīgums ir beidzies. Vēlreiz pārskatiet grafiku.',
  'This review makes no changes.': 'Šis pārskats neko nemaina.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Šis pārskats jau ir izmantots. Pārbaudiet pašreizējos uzaicinājumus; pazaudētās saites jāatsauc pirms aizstājēju izveides.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Tādējādi tiek atsaukta piekrišana apstrādei un noņemta piekļuve šim avotam un tā ģenerētajām atbildēm.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Šis saglabātais pieprasījums gaida apstiprinājumu. Mēģiniet vēlreiz, to nemainot.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Tādējādi tiek saglabāta personīga sapulce. Tas nesūta uzaicinājumus un neveido video telpu.',
  'This schedule changed. Review it again.': 'Šis grafiks ir mainījies. Pārskatiet to vēlreiz.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Šis grafiks šķērso pulksteņa maiņu. Izvēlieties agrāko vai vēlāko brīdi, tad pārskatiet katru datumu.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Šis grafiks pārsniedz 100 reizes. Izvēlieties tuvākas beigas vai lielāku intervālu.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Šis grafiks ir sasniedzis saglabāto datumu ierobežojumu. Izveidojiet atsevišķu pārskatītu grafiku.',
  'This scheduling link is unavailable.': 'Šī plānošanas saite nav pieejama.',
  'This search took too long. Narrow your filters and try again.':
    'Šī meklēšana aizņēma pārāk ilgu laiku. Sašauriniet filtrus un mēģiniet vēlreiz.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Šī sērija ir mainījusies. Paturiet ievadīto un pirms saglabāšanas pārskatiet jaunāko informāciju.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Šī sērija ir mainījusies. Pirms atcelšanas atsvaidziniet un pārskatiet atlikušos uzdevumus.',
  'This series changed. Refresh before editing it.':
    'Šī sērija ir mainījusies. Pirms rediģēšanas atsvaidziniet to.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Šī sērija ir sasniegusi vēstures ierobežojumu. Paturiet tās vēsturi un izveidojiet jaunu sēriju.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Šī sērija vai viens no tās uzdevumiem ir mainījies. Atsvaidziniet un pārskatiet savas izmaiņas.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Šī sērija vai viens no tās uzdevumiem ir mainījies. Pirms atcelšanas atsvaidziniet.',
  'This session': 'Šī sesija',
  'This session changed or was removed. Review the report again.':
    'Šī sesija ir mainīta vai noņemta. Pārskatiet ziņojumu vēlreiz.',
  'This session changed. Review it again.': 'Šī sesija ir mainījusies. Pārskatiet to vēlreiz.',
  'This session changed. Review it before cancelling.':
    'Šī sesija ir mainījusies. Pirms atcelšanas pārskatiet to.',
  'This session has already started.': 'Šī sesija jau ir sākusies.',
  'This session is unavailable.': 'Šī sesija nav pieejama.',
  'This session or your response changed. Review it again.':
    'Šī sesija vai jūsu atbilde ir mainījusies. Pārskatiet vēlreiz.',
  'This session schedule is unavailable.': 'Šis sesiju grafiks nav pieejams.',
  'This shared note changed or is no longer hidden.':
    'Šī kopīgotā piezīme ir mainījusies vai vairs nav paslēpta.',
  'This shared note is unavailable.': 'Šī kopīgotā piezīme nav pieejama.',
  'This source changed after your search. You are reading its current version.':
    'Šis avots mainījās pēc jūsu meklēšanas. Jūs lasāt tā pašreizējo versiju.',
  'This source changed. Review the current version before processing.':
    'Šis avots ir mainījies. Pirms apstrādes pārskatiet pašreizējo versiju.',
  'This source changed. Review the current version before saving corrections.':
    'Šis avots ir mainījies. Pirms labojumu saglabāšanas pārskatiet pašreizējo versiju.',
  'This source is already attached to another meeting in your workspace.':
    'Šis avots jau ir pievienots citai sapulcei jūsu darba telpā.',
  'This source is already processing or has a summary.':
    'Šis avots jau tiek apstrādāts vai tam ir kopsavilkums.',
  'This source is being imported. Refresh before trying again.':
    'Šis avots tiek importēts. Pirms mēģināt vēlreiz, atsvaidziniet.',
  'This source is no longer available.': 'Šis avots vairs nav pieejams.',
  'This source version is unavailable.': 'Šī avota versija nav pieejama.',
  'This source was deleted before import completed.':
    'Šis avots tika izdzēsts, pirms importēšana tika pabeigta.',
  'This source was revoked and cannot be imported again.':
    'Šis avots tika atsaukts, un to nevar importēt vēlreiz.',
  'This subscription changed. Refresh and review it again.':
    'Šis abonements ir mainījies. Atsvaidziniet un pārskatiet to vēlreiz.',
  'This summary changed. Refresh before reviewing its actions.':
    'Šis kopsavilkums ir mainījies. Pirms tā darbību pārskatīšanas atsvaidziniet.',
  'This summary changed. Review the latest version before confirming actions.':
    'Šis kopsavilkums ir mainījies. Pirms darbību apstiprināšanas pārskatiet jaunāko versiju.',
  'This summary has no reviewable commitments.': 'Šajā kopsavilkumā nav pārskatāmu saistību.',
  'This summary is not ready for review.': 'Šis kopsavilkums nav gatavs pārskatīšanai.',
  'This support request is unavailable.': 'Šis atbalsta pieprasījums nav pieejams.',
  'This task change is unavailable.': 'Šī uzdevuma izmaiņa nav pieejama.',
  'This task changed on another device. Review the latest version before saving.':
    'Šis uzdevums tika mainīts citā ierīcē. Pirms saglabāšanas pārskatiet jaunāko versiju.',
  'This task may have been removed. Refresh your tasks to check.':
    'Šis uzdevums, iespējams, ir noņemts. Atsvaidziniet savus uzdevumus, lai pārbaudītu.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Šis uzdevums vai laika bloks vairs nav pieejams. Atsvaidziniet kalendāru.',
  'This task or work block is no longer available.':
    'Šis uzdevums vai darba bloks vairs nav pieejams.',
  'This task series is already cancelled.': 'Šī uzdevumu sērija jau ir atcelta.',
  'This task series is unavailable.': 'Šī uzdevumu sērija nav pieejama.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Šī uzdevuma laiks tika mainīts citur. Pirms atkārtotas saglabāšanas atsvaidziniet tā informāciju.',
  'This task view took too long. Refresh to try again.':
    'Šis uzdevumu skats aizņēma pārāk ilgu laiku. Atsvaidziniet, lai mēģinātu vēlreiz.',
  'This time is already occupied. Choose another time.':
    'Šis laiks jau ir aizņemts. Izvēlieties citu laiku.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Šis laiks jau ir aizņemts. Izvēlieties citu laiku; jūsu uzdevuma termiņš paliek nemainīts.',
  'This time is occupied. Choose another time.': 'Šis laiks ir aizņemts. Izvēlieties citu laiku.',
  'This time occurs twice. Choose which occurrence.':
    'Šis laiks iestājas divreiz. Izvēlieties, kuru reizi.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Šis laiks pārklājas ar privātu darba bloku. Pārvietojiet bloku vai izvēlieties citu laiku.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Šis laiks pārklājas ar jūsu saglabāto kalendāru. Pirms paļauties uz to, pārskatiet.',
  'This time was just booked. Please choose another.':
    'Šis laiks tikko tika rezervēts. Lūdzu, izvēlieties citu.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Šo atšifrējumu šeit nevar importēt. Varat augšupielādēt failu, ko jums ir atļauts izmantot.',
  'This transcript contains unsupported text characters.':
    'Šajā atšifrējumā ir neatbalstītas teksta rakstzīmes.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Šis atjauninājums netika apstiprināts. Jūsu vietējais sapulces konteksts joprojām ir šeit. Pirms mēģināt vēlreiz, pārskatiet problēmu.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Tādējādi jūsu saglabātā sapulce tiek atjaunināta atbilstoši pakalpojuma sniedzējam. Uzaicinājums netiek sūtīts.',
  'This upload has expired. Remove it and select the original file again.':
    'Šīs augšupielādes derīgums ir beidzies. Noņemiet to un vēlreiz atlasiet sākotnējo failu.',
  'This upload is unavailable.': 'Šī augšupielāde nav pieejama.',
  'This upload part is unavailable.': 'Šī augšupielādes daļa nav pieejama.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Šo augšupielādes ierakstu nevar atkopt. Atsvaidziniet pielikumus.',
  'This upload was deleted.': 'Šī augšupielāde tika izdzēsta.',
  'This validation request is invalid.': 'Šis validācijas pieprasījums nav derīgs.',
  'This verification link is invalid or has expired.':
    'Šī verifikācijas saite nav derīga vai tās derīgums ir beidzies.',
  'This webhook could not be verified.': 'Šo tīmekļa āķi nevarēja verificēt.',
  'This will use {minutes} minutes of your processing allowance.':
    'Tiks izmantotas {minutes} minūtes no jūsu apstrādes limita.',
  'This work block changed. Refresh before editing it.':
    'Šis darba bloks ir mainījies. Pirms rediģēšanas atsvaidziniet to.',
  'This work block changed. Refresh before removing it.':
    'Šis darba bloks ir mainījies. Pirms noņemšanas atsvaidziniet to.',
  'This work block changed. Review the latest version.':
    'Šis darba bloks ir mainījies. Pārskatiet jaunāko versiju.',
  'This work block is unavailable.': 'Šis darba bloks nav pieejams.',
  Time: 'Laiks',
  'Time after each meeting (minutes)': 'Laiks pēc katras sapulces (minūtēs)',
  'Time and recurrence options': 'Laika un atkārtošanās iespējas',
  'Time before each meeting (minutes)': 'Laiks pirms katras sapulces (minūtēs)',
  'Time for your tasks': 'Laiks jūsu uzdevumiem',
  'Time grid': 'Laika režģis',
  'Time selected': 'Laiks atlasīts',
  'Time zone': 'Laika josla',
  'Time zone for floating times and all-day events':
    'Laika josla peldošajiem laikiem un visas dienas notikumiem',
  'Time zone saved.': 'Laika josla saglabāta.',
  Title: 'Nosaukums',
  'To do': 'Darāmie',
  Today: 'Šodien',
  'Too many device calendars': 'Pārāk daudz ierīces kalendāru',
  'Too many events.': 'Pārāk daudz notikumu.',
  'Too many requests. Please try again shortly.':
    'Pārāk daudz pieprasījumu. Lūdzu, drīz mēģiniet vēlreiz.',
  'Total occurrences': 'Kopējais reižu skaits',
  Transcript: 'Atšifrējums',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Piekļuvei atšifrējumiem nepieciešama atsevišķa atļauja. Atkārtoti pievienojiet to pašu pakalpojuma sniedzēja kontu.',
  'Transcript and versions': 'Atšifrējums un versijas',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Atšifrējumu importēšanai nepieciešams atbilstošs Google Meet, Microsoft Teams vai Zoom konts.',
  'Transcript text': 'Atšifrējuma teksts',
  Transcripts: 'Atšifrējumi',
  'Transfer ownership before leaving.': 'Pirms aiziešanas nododiet īpašumtiesības.',
  'Transfer ownership before setting an end to this membership.':
    'Pirms šīs dalības beigu iestatīšanas nododiet īpašumtiesības.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Pirms konta dzēšanas nododiet īpašumtiesības vai izdzēsiet savas kopienas.',
  'Translation preview': 'Tulkojuma priekšskatījums',
  'Treat this link like a password. It is not shown again after saving.':
    'Izturieties pret šo saiti kā pret paroli. Pēc saglabāšanas tā vairs netiek rādīta.',
  'Try again': 'Mēģināt vēlreiz',
  'Try another name or company.': 'Izmēģiniet citu vārdu vai uzņēmumu.',
  'Try syncing again': 'Mēģināt sinhronizēt vēlreiz',
  'Two available members are needed before you can propose an introduction.':
    'Lai varētu ierosināt iepazīstināšanu, nepieciešami divi pieejami dalībnieki.',
  Type: 'Veids',
  'Type DELETE to confirm': 'Lai apstiprinātu, ierakstiet DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maksimāli 500 KB',
  'Unable to add task.': 'Nevarēja pievienot uzdevumu.',
  'Unable to cancel this series.': 'Nevarēja atcelt šo sēriju.',
  'Unable to cancel.': 'Nevarēja atcelt.',
  'Unable to create invitation.': 'Nevarēja izveidot uzaicinājumu.',
  'Unable to create the link.': 'Nevarēja izveidot saiti.',
  'Unable to create your community.': 'Nevarēja izveidot jūsu kopienu.',
  'Unable to delete this note.': 'Nevarēja izdzēst šo piezīmi.',
  'Unable to resolve the end of this calendar date.':
    'Nevarēja noteikt šī kalendāra datuma beigas.',
  'Unable to save this task.': 'Nevarēja saglabāt šo uzdevumu.',
  'Unavailable dates': 'Nepieejamie datumi',
  'Unblock member': 'Atbloķēt dalībnieku',
  Unchanged: 'Nemainīts',
  Undo: 'Atsaukt',
  'Undo before': 'Atsaukt var līdz',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Atsaukšana ir pieejama 24 stundas tikai tad, ja abas kontaktpersonas un to saistītā vēsture paliek nemainītas.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Atsaukšana ir pieejama 24 stundas, kamēr katrs uzdevums ir nemainīts un tam nav saistītu piezīmju vai plānota laika.',
  'Undo merge': 'Atsaukt apvienošanu',
  'Undo task change': 'Atsaukt uzdevuma izmaiņu',
  'Undo this action review': 'Atsaukt šo darbību pārskatu',
  Unknown: 'Nezināms',
  'Unknown fault': 'Nezināma kļūme',
  Unsubscribe: 'Atteikties no abonēšanas',
  'Unsubscribe from product updates': 'Atteikties no produkta jaunumiem',
  'Unsubscribe here or through the link in any newsletter.':
    'Atsakieties šeit vai ar saiti jebkurā jaunumu vēstulē.',
  'Unsupported meeting links are omitted.': 'Neatbalstītas sapulču saites tiek izlaistas.',
  'Unsupported wearable action.': 'Neatbalstīta valkājamās ierīces darbība.',
  'Up next': 'Nākamais',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Līdz 1000 kontaktpersonām. Izmantojiet tikai informāciju, ko jums ir atļauts importēt.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Līdz 100 uzdevumiem viena gada laikā. Nekas neatkārtojas bezgalīgi.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Līdz 200 atsevišķiem notikumiem. Datumi bez laika joslas izmanto jūsu konta laika joslu.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Līdz 200 sapulcēm 366 dienu laikā. Datumi izmanto jūsu konta laika joslu.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Līdz 5 abonementiem. Pārbauda katru stundu, aptverot pēdējās 30 un nākamās 90 dienas.',
  Upcoming: 'Gaidāmie',
  'Upcoming meeting': 'Gaidāmā sapulce',
  'Update requested.': 'Atjaunināšana pieprasīta.',
  'Update the phone and watch apps to use recordings.':
    'Lai izmantotu ierakstus, atjauniniet tālruņa un pulksteņa lietotnes.',
  'Update whole series': 'Atjaunināt visu sēriju',
  'Updated from': 'Atjaunināts no',
  'Updated through': 'Atjaunināts līdz',
  'Updated {time}': 'Atjaunināts {time}',
  'Updating calendars…': 'Atjaunina kalendārus…',
  'Upload a new file to request another processing attempt.':
    'Augšupielādējiet jaunu failu, lai pieprasītu vēl vienu apstrādes mēģinājumu.',
  'Upload every file part before finishing.':
    'Pirms pabeigšanas augšupielādējiet katru faila daļu.',
  'Upload interrupted. Choose the file and try again.':
    'Augšupielāde pārtraukta. Izvēlieties failu un mēģiniet vēlreiz.',
  'Upload paused. Reselect the original file to continue.':
    'Augšupielāde pauzēta. Lai turpinātu, vēlreiz atlasiet sākotnējo failu.',
  'Upload source': 'Augšupielādēt avotu',
  Uploaded: 'Augšupielādēts',
  Uploading: 'Augšupielādē',
  'Uploading part {current} of {total}': 'Augšupielādē daļu {current} no {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Izmantojiet datumu, piemēram, 2026-10-24, vai atstājiet tukšu.',
  'Use a full http or https link without sign-in details.':
    'Izmantojiet pilnu http vai https saiti bez pierakstīšanās datiem.',
  'Use a secure meeting link.': 'Izmantojiet drošu sapulces saiti.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Izmantojiet laiku no 00:00 līdz 23:59, piemēram, 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Izmantojiet derīgu laika diapazonu un atbalstītu HTTPS sapulces saiti.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Izmantojiet HTTPS Google Meet, Microsoft Teams, Zoom vai Jitsi sapulces saiti.',
  'Use an IANA time zone, such as Europe/London.':
    'Izmantojiet IANA laika joslu, piemēram, Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Izmantojiet Idempotency-Key ar 8 līdz 200 rakstzīmēm.',
  'Use an Idempotency-Key for this planner change.':
    'Šai plānotāja izmaiņai izmantojiet Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Šim atkārtotajam grafikam izmantojiet Idempotency-Key.',
  'Use an Idempotency-Key for this series change.':
    'Šai sērijas izmaiņai izmantojiet Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Konta paroles vietā izmantojiet lietotnes paroli.',
  'Use an exclusive end date after the start, within seven days.':
    'Izmantojiet neieskaitītu beigu datumu pēc sākuma, septiņu dienu laikā.',
  'Use an https:// server address.': 'Izmantojiet https:// servera adresi.',
  'Use latest version': 'Izmantot jaunāko versiju',
  'Use my reviewed version': 'Izmantot manu pārskatīto versiju',
  'Use provider details': 'Izmantot pakalpojuma sniedzēja informāciju',
  'Use the documented CSV columns. A name column is required.':
    'Izmantojiet dokumentētās CSV kolonnas. Nepieciešama vārda kolonna.',
  'Use the earlier instant': 'Izmantot agrāko brīdi',
  'Use the later instant': 'Izmantot vēlāko brīdi',
  'Use the next-page cursor for the current series filter.':
    'Pašreizējam sēriju filtram izmantojiet nākamās lapas kursoru.',
  'Use the separate erasure flow for a past session.':
    'Pagātnes sesijai izmantojiet atsevišķo dzēšanas plūsmu.',
  'Use the series endpoint to change a repeat rule.':
    'Lai mainītu atkārtošanas noteikumu, izmantojiet sērijas galapunktu.',
  'Use the verification link in your email to activate your account.':
    'Lai aktivizētu kontu, izmantojiet verifikācijas saiti savā e-pastā.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Lai aktivizētu kontu, izmantojiet verifikācijas saiti savā e-pastā. Pēc tam atgriezieties šeit, lai pierakstītos.',
  'Using periodic calendar sync. You can also refresh now.':
    'Tiek izmantota periodiska kalendāra sinhronizācija. Varat arī atsvaidzināt tagad.',
  'Verify your email': 'Verificējiet savu e-pastu',
  'Verify your email before accepting a community invitation.':
    'Pirms pieņemat uzaicinājumu uz kopienu, verificējiet savu e-pastu.',
  'Verify your email before asking a question.':
    'Pirms uzdodat jautājumu, verificējiet savu e-pastu.',
  'Verify your email before processing this upload.':
    'Pirms šīs augšupielādes apstrādes verificējiet savu e-pastu.',
  'Verify your email before starting AI processing.':
    'Pirms AI apstrādes sākšanas verificējiet savu e-pastu.',
  'Verifying your email…': 'Verificē jūsu e-pastu…',
  'View current invitations': 'Skatīt pašreizējos uzaicinājumus',
  'View device calendars': 'Skatīt ierīces kalendārus',
  'View meeting': 'Skatīt sapulci',
  'View members': 'Skatīt dalībniekus',
  'View source': 'Skatīt avotu',
  'Visible members': 'Redzamie dalībnieki',
  'Voting closed': 'Balsošana slēgta',
  'Voting closes': 'Balsošana tiek slēgta',
  'Voting has closed. Contact the organizer for the final time.':
    'Balsošana ir slēgta. Par galīgo laiku sazinieties ar organizatoru.',
  'Voting open': 'Balsošana atvērta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Starp manuāliem atjauninājumiem pagaidiet piecas minūtes vai atsāciet pauzētu abonementu.',
  'Wait for processing to finish before correcting this source.':
    'Pirms šī avota labošanas pagaidiet, līdz apstrāde tiek pabeigta.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Pirms apvienošanas pagaidiet, līdz tiek pabeigti kontaktpersonas gaidošie jautājumi.',
  'Wait for the current provider operation or review its recovery action.':
    'Pagaidiet pašreizējo pakalpojuma sniedzēja darbību vai pārskatiet tās atkopšanas darbību.',
  'Wait for this change to finish syncing.': 'Pagaidiet, līdz šī izmaiņa tiek sinhronizēta.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Pagaidiet, līdz šīs personas jautājumi tiek apstrādāti, tad vēlreiz pārskatiet apvienošanu.',
  'Wait for this task change to finish syncing.':
    'Pagaidiet, līdz šī uzdevuma izmaiņa tiek sinhronizēta.',
  'Waiting for both people': 'Gaida abas personas',
  'Waiting for confirmation': 'Gaida apstiprinājumu',
  'Waiting for processing': 'Gaida apstrādi',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Gaida pakalpojuma sniedzēja apstiprinājumu. Sapulču saites un uzaicinājumu piegāde vēl nav atzīmētas kā pabeigtas.',
  'Waiting to sync': 'Gaida sinhronizāciju',
  'Watch recordings': 'Pulksteņa ieraksti',
  'We could not complete this request. Please try again.':
    'Mēs nevarējām izpildīt šo pieprasījumu. Lūdzu, mēģiniet vēlreiz.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Mēs nevarējām apstiprināt rezultātu. Pirms mēģināt citu izmaiņu, atsvaidziniet, lai pārbaudītu, kas tika saglabāts.',
  'We could not confirm this save. Retry the same change.':
    'Mēs nevarējām apstiprināt šo saglabāšanu. Atkārtojiet to pašu izmaiņu.',
  'We could not save this change. Please try again.':
    'Mēs nevarējām saglabāt šo izmaiņu. Lūdzu, mēģiniet vēlreiz.',
  'We could not sign you in. Try again.': 'Mēs nevarējām jūs pierakstīt. Mēģiniet vēlreiz.',
  'We could not verify the existing meeting.': 'Mēs nevarējām pārbaudīt esošo sapulci.',
  Web: 'Tīmeklis',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Tīmekļa āķa autorizācija neizdevās.',
  Week: 'Nedēļa',
  Weekly: 'Katru nedēļu',
  'What needs to happen?': 'Kam jānotiek?',
  'What would you like to export?': 'Ko vēlaties eksportēt?',
  'What would you like to import?': 'Ko vēlaties importēt?',
  'What’s the conversation?': 'Par ko ir saruna?',
  'When the clock changes': 'Kad mainās pulkstenis',
  'Where you’re signed in': 'Kur esat pierakstījies',
  'Why connect?': 'Kāpēc pievienot?',
  'Widget and watch synchronization requires the development or release app build.':
    'Logrīka un pulksteņa sinhronizācijai nepieciešams lietotnes izstrādes vai laidiena būvējums.',
  'Widgets & watches': 'Logrīki un pulksteņi',
  'With no days selected, use the start date’s weekday.':
    'Ja dienas nav atlasītas, tiek izmantota sākuma datuma nedēļas diena.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Atsaukt piekrišanu un noņemt katru avota un kopsavilkuma versiju? Apstiprinātie uzdevumi paliek.',
  'Withdraw introduction': 'Atsaukt iepazīstināšanu',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Atsaukt ierakstīšanas atļauju un noņemt visus saglabātos audio un sapulces atmiņu?',
  'Work block': 'Darba bloks',
  'Work blocks awaiting confirmation': 'Darba bloki, kas gaida apstiprinājumu',
  'Working day ends': 'Darba diena beidzas',
  'Working day starts': 'Darba diena sākas',
  'Workspace context required': 'Nepieciešams darba telpas konteksts',
  Yes: 'Jā',
  You: 'Jūs',
  'You accepted. The other person can still choose.':
    'Jūs piekritāt. Otra persona vēl var izvēlēties.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Jūs esat bezsaistē. Saglabātā informācija ir pieejama, un izmaiņas tiks sinhronizētas, kad atkal izveidosiet savienojumu.',
  'You can keep up to five calendar subscriptions.':
    'Varat saglabāt līdz piecu kalendāru abonementiem.',
  'You cannot remove this member.': 'Jūs nevarat noņemt šo dalībnieku.',
  'You cannot restrict this member.': 'Jūs nevarat ierobežot šo dalībnieku.',
  'You choose what comes with you.': 'Jūs izvēlaties, kas nāk līdzi.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Jūs izvēlaties, vai pieņemt katru pieprasījumu. Izslēdzot šo, jums adresētie priekšlikumi tiek atsaukti.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Jums ir izmaiņas, kas gaida sinhronizāciju. Izrakstoties tās un visi saglabātie dati tiks noņemti no šīs ierīces.',
  'You have joined': 'Jūs esat pievienojies',
  'You have not blocked anyone in this community.': 'Šajā kopienā jūs neesat nevienu bloķējis.',
  'You have not joined a community yet.': 'Jūs vēl neesat pievienojies nevienai kopienai.',
  'You no longer have access to this item.': 'Tev vairs nav piekļuves šim vienumam.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Jūsu darba kārtība pakalpojumā Corvane un privātie darba bloki vienmēr tiek pārbaudīti.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Jūsu Google kalendāri un Meet sapulces kopā jūsu darba telpā.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Jūsu Outlook kalendāri un Teams sapulces ar svarīgo kontekstu.',
  'Your access to this community has ended.': 'Jūsu piekļuve šai kopienai ir beigusies.',
  'Your account': 'Jūsu konts',
  'Your account changed. Please retry.': 'Jūsu konts ir mainījies. Lūdzu, mēģiniet vēlreiz.',
  'Your account is no longer available.': 'Jūsu konts vairs nav pieejams.',
  'Your agenda displays this in {zone}.': 'Jūsu darba kārtība to rāda laika joslā {zone}.',
  'Your calendar has a conflict at this time.': 'Jūsu kalendārā šajā laikā ir konflikts.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Jūsu kalendārs šajā laikā tagad ir aizņemts. Izvēlieties citu iespēju.',
  'Your calendars': 'Jūsu kalendāri',
  'Your capture inbox is full.': 'Jūsu pierakstu iesūtne ir pilna.',
  'Your change is saved.': 'Jūsu izmaiņa ir saglabāta.',
  'Your communities': 'Jūsu kopienas',
  'Your conversation history and personal notes stay in your private workspace.':
    'Jūsu sarunu vēsture un personīgās piezīmes paliek jūsu privātajā darba telpā.',
  'Your data belongs to you': 'Jūsu dati pieder jums',
  'Your day, in one place.': 'Jūsu diena vienuviet.',
  'Your day. Across every screen.': 'Jūsu diena. Katrā ekrānā.',
  'Your display name is shown to guests.': 'Jūsu parādāmais vārds tiek rādīts viesiem.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Jūsu iepriekšējais ziņojums gaida pārskatīšanu. Šis iesniegums to neaizstāja.',
  'Your email is verified.': 'Jūsu e-pasts ir verificēts.',
  'Your export is ready.': 'Jūsu eksports ir gatavs.',
  'Your file is attached privately.': 'Jūsu fails ir pievienots privāti.',
  'Your file is stored privately. Processing is not available yet.':
    'Jūsu fails tiek glabāts privāti. Apstrāde vēl nav pieejama.',
  'Your file storage is full. Remove a file before adding another.':
    'Jūsu failu krātuve ir pilna. Pirms pievienojat citu failu, noņemiet kādu.',
  'Your introduction preference': 'Jūsu iepazīstināšanas preference',
  'Your introductions will appear here.': 'Jūsu iepazīstināšanas parādīsies šeit.',
  'Your invitation links': 'Jūsu uzaicinājuma saites',
  'Your local draft': 'Jūsu vietējais melnraksts',
  'Your local time': 'Tavs vietējais laiks',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Jūsu pastkaste tiek atjaunināta automātiski. Kopīgotie kalendāri izmanto periodisku sinhronizāciju.',
  'Your meetings, people and next steps. Together.':
    'Jūsu sapulces, cilvēki un nākamie soļi. Kopā.',
  'Your membership': 'Jūsu dalība',
  'Your membership could not be added.': 'Jūsu dalību nevarēja pievienot.',
  'Your message could not be received. Please try again.':
    'Jūsu ziņojumu nevarēja saņemt. Lūdzu, mēģiniet vēlreiz.',
  'Your name': 'Tavs vārds',
  'Your next circle starts here.': 'Jūsu nākamais loks sākas šeit.',
  'Your next meeting starts here.': 'Tava nākamā sapulce sākas šeit.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Šeit parādīsies jūsu nākamā sapulce. Izveidojiet to vai pievienojiet kalendāru, lai savāktu savu dienu kopā.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Jūsu piezīmes saglabāšanu nevarēja pabeigt. Mēģiniet vēlreiz, lai saglabātu to pašu pieprasījumu.',
  'Your note is private.': 'Jūsu piezīme ir privāta.',
  'Your notes, in your words.': 'Jūsu piezīmes, jūsu vārdos.',
  'Your organization allows this transcript without speaker names.':
    'Jūsu organizācija atļauj šo atšifrējumu bez runātāju vārdiem.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Jūsu organizācija ir atspējojusi piekļuvi atšifrējumiem. Vērsieties pie tās administratora; atkārtota pievienošana šo politiku neatcels.',
  'Your past meetings will build a useful history here.':
    'Jūsu pagātnes sapulces šeit veidos noderīgu vēsturi.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Jūsu cilvēki, plāni un nākamā nodaļa ir tieši tur, kur tos atstājāt.',
  'Your personal contact': 'Jūsu personīgā kontaktpersona',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Jūsu personīgās sapulces, cilvēki, piezīmes un uzdevumi tiks noņemti no aktīvās piekļuves. Vispirms sadaļā Iestatījumi eksportējiet visu, ko vēlaties saglabāt.',
  'Your personal workspace': 'Jūsu personīgā darba telpa',
  'Your personal workspace, kept under your control.': 'Jūsu personīgā darba telpa jūsu kontrolē.',
  'Your personal workspace. Private by default.':
    'Jūsu personīgā darba telpa. Privāta pēc noklusējuma.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Jūsu iepriekšējais savienojums tiek noņemts. Mēģiniet vēlreiz, kad noņemšana būs pabeigta.',
  'Your private connection. No invitation is sent.':
    'Jūsu privātā saikne. Uzaicinājums netiek sūtīts.',
  'Your private workspace': 'Jūsu privātā darba telpa',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Jūsu privātā darba telpa. Kalendāru savienojumi nav obligāti, un tos var pievienot, kad būsiet gatavi.',
  'Your question': 'Jūsu jautājums',
  'Your question could not be submitted.': 'Jūsu jautājumu nevarēja iesniegt.',
  'Your recording allowance is used up for this period.':
    'Jūsu ierakstīšanas limits šim periodam ir izlietots.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Jūsu ieraksts paliek šajā ierīcē, līdz tiek pabeigta verificēta privāta augšupielāde.',
  'Your region is set to {country}.': 'Jūsu reģions ir iestatīts: {country}.',
  'Your response': 'Jūsu atbilde',
  'Your response changed. Refresh the poll before voting again.':
    'Jūsu atbilde ir mainījusies. Pirms atkārtotas balsošanas atsvaidziniet aptauju.',
  'Your response changed. Review it again.': 'Jūsu atbilde ir mainījusies. Pārskatiet to vēlreiz.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Jūsu saglabātais kalendārs. Velciet uz leju, lai atsvaidzinātu; gaidošie darba bloki paliek atsevišķi, līdz tiek apstiprināti.',
  'Your saved data could not be opened. Please reconnect.':
    'Jūsu saglabātos datus nevarēja atvērt. Lūdzu, izveidojiet savienojumu atkārtoti.',
  'Your session changed. Sign in again to connect your account.':
    'Jūsu sesija ir mainījusies. Pierakstieties vēlreiz, lai pievienotu savu kontu.',
  'Your source is ready for processing.': 'Jūsu avots ir gatavs apstrādei.',
  'Your time zone': 'Jūsu laika josla',
  'Your upcoming Zoom meetings, ready when you are.':
    'Jūsu gaidāmās Zoom sapulces, gatavas, kad vien esat gatavi.',
  'Your upload could not finish. Please try again.':
    'Jūsu augšupielādi nevarēja pabeigt. Lūdzu, mēģiniet vēlreiz.',
  'Your workspace': 'Jūsu darba telpa',
  'Your workspace is temporarily unavailable.': 'Jūsu darba telpa īslaicīgi nav pieejama.',
  'You’re offline. Reconnect to save changes.':
    'Jūs esat bezsaistē. Lai saglabātu izmaiņas, atkārtoti izveidojiet savienojumu.',
  'You’re offline. Your saved work is available.':
    'Tu esi bezsaistē. Tavs saglabātais darbs ir pieejams.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom mākoņa atšifrējumiem nepieciešams atbilstošs maksas rīkotāja konts, ierakstīšana mākonī un piekļuve atšifrējumiem.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom sapulcēm nepieciešams sākuma laiks. Visas dienas notikumiem izvēlieties kalendāra pakalpojuma sniedzēju.',
  'and acknowledge our': 'un apliecināt, ka esat iepazinušies ar mūsu',
  min: 'min',
  minutes: 'minūtes',
  'moves you forward.': 'virza jūs uz priekšu.',
  occurrences: 'reizes',
  'preview terms': 'priekšskatījuma versijas noteikumiem',
  'privacy notice': 'privātuma paziņojumu',
  stopped: 'apturēts',
  '{count} drafts to review': '{count} pārskatāmi melnraksti',
  '{count} earlier meetings added.': '{count} iepriekšējās sapulces pievienotas.',
  '{count} events checked.': '{count} notikumi pārbaudīti.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importēti. {skipped} jau ir jūsu darba telpā.',
  '{count} open': '{count} atvērti',
  '{count} · Changes awaiting sync': '{count} · Izmaiņas, kas gaida sinhronizāciju',
  '{value0} minutes': '{value0} minūtes',
  '{value0} minutes · {value1}': '{value0} minūtes · {value1}',
  '← Back': '← Atpakaļ',
};

/**
 * Importers share this one object, which is not frozen, so a write to any entry at run time would
 * show up everywhere the dictionary is used. Treat it as read-only.
 */
export default dictionary;
