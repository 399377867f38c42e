// The complete dictionary of et. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Estonian wording; the English text itself is the key, so
 * spelling, case, punctuation and curly apostrophes all count. 'Awaiting confirmation' and
 * 'Awaiting confirmation.' are two entries, and unquoted keys such as Accept are ordinary string
 * keys too. Names in braces must stay exactly as in the key, though they may move: 'Uploading part
 * {current} of {total}' becomes 'Osa {current}/{total} üleslaadimine'. Some entries are sentence
 * fragments whose case endings depend on their neighbours: 'eelvaate tingimustega' completes
 * 'Kontot luues nõustute', and 'privaatsusteatega' completes 'ja kinnitate, et olete tutvunud
 * meie', so changing one means rereading the joined sentence.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(valikuline)',
  '+ Meeting': '+ Koosolek',
  '+ Note': '+ Märge',
  '+ Person': '+ Isik',
  '+ Task': '+ Ülesanne',
  '1 day before': '1 päev enne',
  '1 hour before': '1 tund enne',
  '1 week before': '1 nädal enne',
  '15 minutes before': '15 minutit enne',
  'A LITTLE MORE CLARITY': 'VEIDI ROHKEM SELGUST',
  'A WORKSPACE THAT COMES WITH YOU': 'TÖÖRUUM, MIS LIIGUB TEIEGA KAASA',
  'A calendar connection is not recording permission.': 'Kalendriühendus ei ole salvestamise luba.',
  'A chapter or group already uses this name.': 'Osakond või rühm kasutab juba seda nime.',
  'A clear end for every membership.': 'Selge lõpp igale liikmesusele.',
  'A clear slate.': 'Puhas leht.',
  'A community administrator must perform this action.':
    'Selle toimingu peab tegema kogukonna administraator.',
  'A completed summary will appear here, with evidence you can review.':
    'Valmis kokkuvõte ilmub siia koos tõenditega, mida saate üle vaadata.',
  'A connection you both choose.': 'Ühendus, mille te mõlemad valite.',
  'A contact changed. Refresh both records before merging.':
    'Kontakt muutus. Värskendage enne ühendamist mõlemat kirjet.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontakt muutus. Vaadake enne ühendamist üle uus eelvaade.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontakt või selle seotud ajalugu muutus pärast ühendamist. Midagi ei taastatud.',
  'A conversation starts here.': 'Vestlus algab siit.',
  'A fresh start.': 'Uus algus.',
  'A fresh way in.': 'Uus viis sisse astuda.',
  'A group already uses this name.': 'Rühm kasutab juba seda nime.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Seotud inimene või koosolek pole enam saadaval. Vaadake lingid üle ja proovige uuesti.',
  'A little breathing room.': 'Veidi hingamisruumi.',
  'A little clarity, {name}.': 'Veidi selgust, {name}.',
  'A little context (optional)': 'Veidi konteksti (valikuline)',
  'A little permission first.': 'Kõigepealt väike luba.',
  'A little room to move forward.': 'Veidi ruumi edasi liikumiseks.',
  'A meeting connection cannot be changed.': 'Koosoleku ühendust ei saa muuta.',
  'A meeting provider cannot be changed.': 'Koosoleku teenusepakkujat ei saa muuta.',
  'A name, a thought, a next step…': 'Nimi, mõte, järgmine samm…',
  'A new connection, remembered.': 'Uus ühendus, meeles peetud.',
  'A poll supports up to 100 participants.': 'Küsitlusel saab olla kuni 100 osalejat.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Regulaarne järelkontroll, iganädalane ülevaade, harjumus, mida tasub hoida. Alustage ajakavaga, mille saate üle vaadata.',
  'A related person': 'Seotud inimene',
  'A reviewed task changed. Nothing was removed.':
    'Ülevaadatud ülesanne muutus. Midagi ei eemaldatud.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Ülevaadatud ülesandel on nüüd seotud märkmed või planeeritud aeg. Midagi ei eemaldatud.',
  'A sample of the calendar': 'Kalendri näidis',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Valitud toiming oli juba eemaldatud. Looge vajaduse korral uus käsitsi ülesanne.',
  'A selected source is unavailable.': 'Valitud allikas pole saadaval.',
  'A smaller circle, a shared purpose.': 'Väiksem ring, ühine eesmärk.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Selle vastuse allikas pole enam saadaval. Vastus on tagasi võetud.',
  'A source used by this operation was deleted.': 'Selle toimingu kasutatud allikas kustutati.',
  'A started session cannot be rescheduled.': 'Alanud sessiooni ei saa ümber ajastada.',
  'A thought worth keeping.': 'Mõte, mida tasub hoida.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Aeg on suveajale ülemineku tõttu mitmetähenduslik. Eksportige see sündmus selgesõnalise UTC-ajaga.',
  'A valid sender is required.': 'Nõutav on kehtiv saatja.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Tehisintellekti töötlus ootab turvalist seadistust. Teie parandatud allikas on endiselt salvestatud.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Tehisintellekti töötlus ootab turvalist seadistust. Teie märkmed on endiselt saadaval.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Tehisintellekti töötlus pole veel saadaval. Saate pidada privaatseid märkmeid ja laadida üles volitatud allikaid.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Tehisintellekti töötlus pole veel saadaval. Teie parandatud allikas on salvestatud.',
  Accept: 'Nõustu',
  'Accept introduction': 'Nõustu tutvustusega',
  'Accept invitation': 'Nõustu kutsega',
  Accepted: 'Aktsepteeritud',
  'Access ends': 'Juurdepääs lõpeb',
  Account: 'Konto',
  'Account & preferences': 'Konto ja eelistused',
  'Account actions': 'Konto toimingud',
  'Account disconnected.': 'Konto ühendus katkestatud.',
  'Account recovery': 'Konto taastamine',
  Accounts: 'Kontod',
  'Action taken': 'Toiming tehtud',
  Active: 'Aktiivne',
  'Active series': 'Aktiivne sari',
  Add: 'Lisa',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Lisage oma päeva koosolek või ühendage oma Google’i või Microsofti kalender jaotises Konto.',
  'Add a note title before saving.': 'Lisage enne salvestamist märkme pealkiri.',
  'Add a participant to create their private voting link.':
    'Lisage osaleja, et luua talle privaatne hääletuslink.',
  'Add a person': 'Lisa inimene',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Lisage inimene, et hoida oma vestlused, märkmed ja järgmised sammud koos. Teie märkmed jäävad privaatseks.',
  'Add a source': 'Lisa allikas',
  'Add a step': 'Lisa samm',
  'Add a task': 'Lisa ülesanne',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Lisage pealkiri, kehtiv algusaeg ja kestus vahemikus 5–1440 minutit.',
  'Add another time': 'Lisa veel üks aeg',
  'Add calendar': 'Lisa kalender',
  'Add person': 'Lisa inimene',
  'Add to device calendar': 'Lisa seadme kalendrisse',
  'Add to my tasks': 'Lisa minu ülesannetesse',
  Added: 'Lisatud',
  Administrator: 'Administraator',
  After: 'Pärast',
  'After a number of tasks': 'Pärast teatud arvu ülesandeid',
  'After this change': 'Pärast seda muudatust',
  'After your meetings': 'Pärast teie koosolekuid',
  Agenda: 'Päevakord',
  'Agenda or preparation': 'Päevakord või ettevalmistus',
  'Agenda · optional': 'Päevakord · valikuline',
  'All calendars': 'Kõik kalendrid',
  'All caught up.': 'Kõik on tehtud.',
  'All current community members': 'Kõik kogukonna praegused liikmed',
  'All day': 'Terve päev',
  'All open': 'Kõik avatud',
  'All organizers are required.': 'Kõik korraldajad on nõutavad.',
  'All polls': 'Kõik küsitlused',
  'All series': 'Kõik sarjad',
  'All sources': 'Kõik allikad',
  'All types': 'Kõik tüübid',
  'All-day event': 'Terve päeva sündmus',
  'Allow a new invitation': 'Luba uus kutse',
  'Already a member': 'Juba liige',
  'Already added to your tasks': 'Juba lisatud teie ülesannetesse',
  'Already canceled': 'Juba tühistatud',
  'Already have a place here?': 'Kas teil on siin juba koht?',
  'Already have an account? Sign in': 'Kas teil on juba konto? Logige sisse',
  'Already present': 'Juba olemas',
  'Already removed': 'Juba eemaldatud',
  'Already started': 'Juba alanud',
  'Also block the proposer in this community': 'Blokeeri ka ettepaneku tegija selles kogukonnas',
  'Also block this organizer for me': 'Blokeeri see korraldaja ka minu jaoks',
  'Always within reach.': 'Alati käeulatuses.',
  'An introduction for these members is already open.': 'Nende liikmete tutvustus on juba avatud.',
  'An open invitation already exists. Review it before creating another link.':
    'Avatud kutse on juba olemas. Vaadake see enne uue lingi loomist üle.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Avatud kutse on juba olemas. Vaadake see üle või tühistage see enne uue lingi loomist.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Lõpetamata üleslaadimine on salvestatud. Jätkamiseks valige algne fail.',
  'Another concern': 'Muu mure',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Teine operaator muutis seda seadet. Vaadake enne uut muudatust värskendatud olek üle.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Vastused kasutavad ainult teie volitatud allikaid. Puuduvad tõendid jäävad puuduma.',
  'Any provider': 'Mis tahes teenusepakkuja',
  Anyone: 'Igaüks',
  'App-specific password': 'Rakendusepõhine parool',
  'AppProvider is missing.': 'AppProvider puudub.',
  Appearance: 'Välimus',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Rakenda algsest esinemiskorrast alates',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Varasematest versioonidest kinnitatud ülesanded jäävad muutmata. Kontrollige neid enne uute ettepanekute kinnitamist.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Küsige juurdepääsu saadaolevatele transkriptsioonidele. Transkriptsiooni importimine ja töötlemine nõuab siiski teie kinnitust.',
  'Ask me to choose': 'Palu mul valida',
  'Ask with sources': 'Küsi allikatega',
  'Ask your meeting history': 'Küsi oma koosolekute ajaloost',
  'At a chosen date and time': 'Valitud kuupäeval ja kellaajal',
  'At least 8 characters': 'Vähemalt 8 märki',
  'At least two tasks must fit within one calendar year.':
    'Vähemalt kaks ülesannet peavad mahtuma ühte kalendriaastasse.',
  'At the due time': 'Tähtajal',
  'Attach file': 'Manusta fail',
  Attached: 'Manustatud',
  'Attachment removed.': 'Manus eemaldatud.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Manused, korraldajate identiteedid ja konverentsi metaandmed jäetakse välja. Kutseid ei saadeta.',
  'Attendees are not imported as contacts or invited.':
    'Osalejaid ei impordita kontaktidena ega kutsuta.',
  Audience: 'Sihtrühm',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Heli ja UTF-8-tekst, kuni 24 MB. Algseid üleslaadimisi säilitatakse 30 päeva pärast töötlemist.',
  'Audio duration in minutes': 'Heli kestus minutites',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automaatsed muudatuste tellimused pole selle teenusepakkuja jaoks veel lubatud.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automaatne koosolekumälu pole selles tööruumis veel saadaval. Teie privaatsed märkmed ja käsitsi lisatud järgmised sammud on alati saadaval.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automaatne töötlus pole veel saadaval. Teie privaatne koopia on salvestatud.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Saadaolevad andmed sõltuvad teie teenusepakkujast, kontost ja õigustest. Kalendri ühendamine ei impordi automaatselt privaatseid märkmeid ega salvesta kõnesid.',
  'Available times': 'Vabad ajad',
  'Available until': 'Saadaval kuni',
  'Awaiting confirmation': 'Ootab kinnitust',
  'Awaiting confirmation.': 'Ootab kinnitust.',
  'Awaiting file': 'Ootab faili',
  'Awaiting response': 'Ootab vastust',
  'Awaiting review': 'Ootab ülevaatamist',
  Back: 'Tagasi',
  'Back to calendar': 'Tagasi kalendrisse',
  'Back to connected accounts': 'Tagasi ühendatud kontode juurde',
  'Back to contacts': 'Tagasi kontaktide juurde',
  'Back to results': 'Tagasi tulemuste juurde',
  'Back to sign in': 'Tagasi sisselogimise juurde',
  'Back to your day': 'Tagasi teie päeva juurde',
  Before: 'Enne',
  'Before the selected occurrence': 'Enne valitud esinemiskorda',
  'Before this change': 'Enne seda muudatust',
  'Before we meet': 'Enne kohtumist',
  'Before you delete': 'Enne kustutamist',
  'Block member': 'Blokeeri liige',
  Bold: 'Paks kiri',
  'Booking window (days)': 'Broneerimisaken (päevades)',
  'Bookings per day': 'Broneeringuid päevas',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Broneeringud jäävad Corvane’i. Teenusepakkuja kutseid ei saadeta.',
  'Both people accepted': 'Mõlemad inimesed nõustusid',
  'Both recipients must accept the current introduction first.':
    'Mõlemad adressaadid peavad esmalt praeguse tutvustusega nõustuma.',
  'Bring a source you have permission to use.': 'Tooge allikas, mille kasutamiseks teil on luba.',
  'Bring your Google and Microsoft calendars into one place.':
    'Tooge oma Google’i ja Microsofti kalendrid ühte kohta.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Tooge oma kalendrid ja koosolekuplatvormid ühte kohta. Teie otsustate, milliseid kontosid ühendada.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Koondage oma kalendrid. Vaadake, mis on järgmisena, tulge kohale ettevalmistunult ja lahkuge selge järgmise sammuga.',
  'Bring your people with you.': 'Võtke oma inimesed kaasa.',
  'Bring your work with you.': 'Võtke oma töö kaasa.',
  'Build a useful rhythm.': 'Looge kasulik rütm.',
  'Bullet list': 'Täpploend',
  'By a final date': 'Kindlaks kuupäevaks',
  'By creating an account, you agree to the': 'Kontot luues nõustute',
  'CSV format': 'CSV-vorming',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Juurdepääsu kalendrile ei antud. Saate jätkata ühendatud veebikalendritega.',
  'Calendar activity could not be changed.': 'Kalendri tegevust ei saanud muuta.',
  'Calendar attachments and alarms are not imported.': 'Kalendri manuseid ja häireid ei impordita.',
  'Calendar conflict': 'Kalendrikonflikt',
  'Calendar events (.ics)': 'Kalendrisündmused (.ics)',
  'Calendar items: {count} · {date}': 'Kalendri kirjed: {count} · {date}',
  'Calendar name': 'Kalendri nimi',
  'Calendar server URL': 'Kalendriserveri URL',
  'Calendar subscriptions': 'Kalendritellimused',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendri sünkroonimist taotleti. Teenusepakkuja värskendused võivad veidi aega võtta.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendri ajad järgivad seda seadet. Ainult kuupäevaga ülesanded säilitavad oma algse päeva.',
  'Calendar unavailable': 'Kalender pole saadaval',
  'Calendar update status': 'Kalendri värskenduste olek',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalendri värskendused vajavad luba. Ühendage see konto uuesti; teie organisatsioon võib juurdepääsu piirata.',
  'Calendar username': 'Kalendri kasutajanimi',
  'Calendars to check': 'Kontrollitavad kalendrid',
  Cancel: 'Tühista',
  'Cancel an existing series before creating another.':
    'Tühistage olemasolev sari enne uue loomist.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Kas tühistada selle sarja kõik esinemiskorrad? Külaliste kutselingid lakkavad töötamast.',
  'Cancel meeting': 'Tühista koosolek',
  'Cancel meeting?': 'Kas tühistada koosolek?',
  'Cancel remaining dates': 'Tühista ülejäänud kuupäevad',
  'Cancel remaining tasks from': 'Tühista ülejäänud ülesanded alates',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Kas tühistada ülejäänud muutmata ülesanded alates valitud esinemiskorrast?',
  'Cancel the whole series': 'Tühista kogu sari',
  'Cancel this imported series in its original calendar.':
    'Tühistage see imporditud sari selle algses kalendris.',
  'Cancel this meeting': 'Tühista see koosolek',
  'Cancel this session': 'Tühista see sessioon',
  'Cancel upload': 'Tühista üleslaadimine',
  'Cancellation does not accept replacement content.': 'Tühistamine ei võta vastu asendussisu.',
  Cancelled: 'Tühistatud',
  'Cannot attend': 'Ei saa osaleda',
  'Capture a task': 'Jäädvusta ülesanne',
  'Capture inbox': 'Kiirkirjete postkast',
  'Capture the next thing you want to move forward.':
    'Jäädvustage järgmine asi, mida soovite edasi viia.',
  'Capture what matters. Your notes are private.':
    'Jäädvustage see, mis on oluline. Teie märkmed on privaatsed.',
  'Captured text': 'Jäädvustatud tekst',
  'Change belongs to another workspace.': 'Muudatus kuulub teise tööruumi.',
  'Change details': 'Muudatuse üksikasjad',
  'Change end date': 'Muuda lõppkuupäeva',
  'Change it with the country / region selector below.':
    'Muutke seda allpool oleva riigi või piirkonna valijaga.',
  'Change remaining dates': 'Muuda ülejäänud kuupäevi',
  'Change to make': 'Tehtav muudatus',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Muudatused kehtivad kogu sarjale. Eraldi muudetud esinemiskorrad säilitavad oma erandid.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Muudatused kehtivad ainult sellele esinemiskorrale. Ülejäänud sari jääb ajakava järgi.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Muudatused kehtivad ainult sellele ülesandele. See säilitatakse, kui ülejäänud sari tühistatakse.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Selle lingi kaudu pole muudatused enam võimalikud. Võtke ühendust korraldajaga.',
  'Changes arrived out of order.': 'Muudatused saabusid vales järjekorras.',
  'Changes need attention. Your draft is still here.':
    'Muudatused vajavad tähelepanu. Teie mustand on endiselt siin.',
  'Changes saved.': 'Muudatused salvestatud.',
  'Changes waiting to sync for {account}: {count}':
    'Sünkroonimist ootavad muudatused kontol {account}: {count}',
  Chapter: 'Osakond',
  'Chapters & groups': 'Osakonnad ja rühmad',
  'Check columns': 'Kontrolli veerge',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Kontrollige iga vastutajat, kuupäeva ja allikat. Need muutuvad teie privaatseteks ülesanneteks; kedagi ei teavitata ega määrata tööle.',
  'Check that your browser or meeting application is available.':
    'Kontrollige, kas teie brauser või koosolekurakendus on saadaval.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Kontrollige kalendriserverit, kontot ja rakendusepõhist parooli ning proovige siis uuesti.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Kontrollige kuupäevi, ajavööndit ja koosolekulinki. Puuduvat kohalikku aega ei saa ajastada; korduv aeg nõuab selgesõnalist valikut.',
  'Check the details and choose an available time.': 'Kontrollige üksikasju ja valige vaba aeg.',
  'Check the details and try again.': 'Kontrollige üksikasju ja proovige uuesti.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Kontrollige küsitluse üksikasju. Kasutage erinevaid tulevasi aegu ja sulgege hääletus enne esimest valikut.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Kontrollige salvestaja praegust olekut. See ei alusta uut salvestamist.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Kontrollige enne uue koopia loomist nähtavat vahemikku, konto olekut ja teenusepakkuja õigusi.',
  'Check your inbox.': 'Kontrollige oma postkasti.',
  'Checking available transcripts…': 'Saadaolevate transkriptsioonide kontrollimine…',
  'Checking calendar…': 'Kalendri kontrollimine…',
  'Checking…': 'Kontrollimine…',
  Choose: 'Vali',
  'Choose 15 to 480 minutes.': 'Valige 15–480 minutit.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Valige ühe aasta jooksul 2–100 ülesannet. Proovige lähemat lõppkuupäeva või teistsugust intervalli.',
  'Choose a CSV file': 'Vali CSV-fail',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Valige PDF-, PNG-, JPEG- või UTF-8-tekstifail suurusega 1 baidist 24 MB-ni.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Valige kuni 24 MB suurune PDF-, PNG-, JPEG- või UTF-8-tekstifail.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Valige UTF-8-fail, mis ei ole suurem kui 500 KB.',
  'Choose a connected account for this provider.':
    'Valige selle teenusepakkuja jaoks ühendatud konto.',
  'Choose a date range of up to 366 days.': 'Valige kuni 366-päevane kuupäevavahemik.',
  'Choose a date-only deadline or an exact time, not both.':
    'Valige kas ainult kuupäevaga tähtaeg või täpne kellaaeg, mitte mõlemad.',
  'Choose a file': 'Vali fail',
  'Choose a file encoded as UTF-8.': 'Valige UTF-8-kodeeringus fail.',
  'Choose a file up to 24 MB.': 'Valige kuni 24 MB suurune fail.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Valige fail, millel on kehtiv kuni 255 märgi pikkune nimi ilma kaldkriipsude ja juhtmärkideta.',
  'Choose a frequency, interval and exactly one finite end.':
    'Valige sagedus, intervall ja täpselt üks lõplik lõpp.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Valige tulevane kuupäev ja kehtiv, ühemõtteline kellaaeg selles ajavööndis.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Valige tulevane kuupäev ja kellaaeg. Liikme kohe eemaldamiseks kasutage eraldi eemaldamistoimingut.',
  'Choose a member': 'Vali liige',
  'Choose a narrower range containing at most 200 meetings.':
    'Valige kitsam vahemik, milles on kuni 200 koosolekut.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Valige kitsam vahemik, milles on kuni 500 tööplokki.',
  'Choose a password you do not use elsewhere.': 'Valige parool, mida te mujal ei kasuta.',
  'Choose a planner range of up to 93 days.': 'Valige kuni 93-päevane planeerija vahemik.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Valige meeldetuletus vahemikus 0 kuni 10080 minutit või lülitage see välja.',
  'Choose a session before blocking its creator.': 'Valige sessioon enne selle looja blokeerimist.',
  'Choose a session range of at most 93 days.': 'Valige kuni 93-päevane sessioonide vahemik.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Valige väiksem kalendrivahemik või kasutage suure kontaktiloendi jaoks kogu konto eksporti.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Valige toetatud helifail või UTF-8-tekstitranskriptsioon, kuni 24 MB.',
  'Choose a supported file type.': 'Valige toetatud failitüüp.',
  'Choose a supported file up to 24 MB.': 'Valige toetatud fail, kuni 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Valige aeg, mis ei kattu selle ajakava teise esinemiskorraga.',
  'Choose a valid IANA time zone.': 'Valige kehtiv IANA ajavöönd.',
  'Choose a valid civil start date or local date and time.':
    'Valige kehtiv kalendriline alguskuupäev või kohalik kuupäev ja kellaaeg.',
  'Choose a valid date and time.': 'Valige kehtiv kuupäev ja kellaaeg.',
  'Choose a valid due date.': 'Valige kehtiv tähtpäev.',
  'Choose a valid final civil date.': 'Valige kehtiv viimane kalendrikuupäev.',
  'Choose a valid time zone.': 'Valige kehtiv ajavöönd.',
  'Choose a valid time.': 'Valige kehtiv kellaaeg.',
  'Choose a valid, unambiguous local time.': 'Vali kehtiv ja ühemõtteline kohalik aeg.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Valige tööplokk kestusega 15 minutit kuni 8 tundi.',
  'Choose a writable calendar': 'Vali kirjutatav kalender',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Valige allpool konto. Teie teenusepakkuja näitab õigusi enne, kui nõustute.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Valige helifail või UTF-8-tekstitranskriptsioon suurusega 1 baidist 24 MB-ni.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Valige helifail, mille mõõdetav kestus on kuni kaks tundi.',
  'Choose an available appointment time.': 'Valige vaba kohtumisaeg.',
  'Choose an end date after the start, within 366 days.':
    'Valige alguse järel olev lõppkuupäev 366 päeva jooksul.',
  'Choose an end within one calendar year of the start.':
    'Valige lõpp ühe kalendriaasta jooksul algusest.',
  'Choose an end within two years of the first meeting.':
    'Valige lõpp kahe aasta jooksul esimesest koosolekust.',
  'Choose an introduction before blocking its proposer.':
    'Valige tutvustus enne selle ettepaneku tegija blokeerimist.',
  'Choose an occurrence of this series.': 'Valige selle sarja esinemiskord.',
  'Choose an open task.': 'Valige avatud ülesanne.',
  'Choose an original occurrence from this schedule.': 'Valige selle ajakava algne esinemiskord.',
  'Choose an original occurrence from this series.': 'Valige selle sarja algne esinemiskord.',
  'Choose another existing member.': 'Valige teine olemasolev liige.',
  'Choose another member.': 'Valige teine liige.',
  'Choose another task': 'Vali teine ülesanne',
  'Choose another view or add a task.': 'Valige teine vaade või lisage ülesanne.',
  'Choose attachment': 'Vali manus',
  'Choose between 2 and 100 occurrences.': 'Valige 2 kuni 100 esinemiskorda.',
  'Choose calendars': 'Vali kalendrid',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Valige selle lingi jaoks kalendrid. Uusi ühendatud kontosid ei lisata automaatselt.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Valige sünkroonitavad kalendrid. Imporditud ajalugu jääb alles, kui kalendri valiku tühistate.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Valige selles seadmes kuvatavad kalendrid. Midagi ei impordita ilma teie toiminguta.',
  'Choose date': 'Vali kuupäev',
  'Choose distinct actions and edits for the same selection.':
    'Valige sama valiku jaoks erinevad toimingud ja muudatused.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Valige erinevad tulevased valikud kestusega 15 kuni 240 minutit 90 päeva jooksul.',
  'Choose distinct weekdays for a weekly rule.':
    'Valige iganädalase reegli jaoks erinevad nädalapäevad.',
  'Choose fewer calendars or a shorter date range.':
    'Valige vähem kalendreid või lühem kuupäevavahemik.',
  'Choose one of this poll’s proposed times.': 'Valige üks selle küsitluse pakutud aegadest.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Valige sünkroonitavad kontod. Vaadake jagamine üle pärast nende kalendrivaliku muutmist.',
  'Choose the email column': 'Vali e-posti veerg',
  'Choose the first occurrence': 'Vali esimene esinemiskord',
  'Choose the task and the time.': 'Valige ülesanne ja aeg.',
  'Choose this time': 'Vali see aeg',
  'Choose time': 'Vali aeg',
  'Choose two different contacts.': 'Valige kaks erinevat kontakti.',
  'Choose two different members.': 'Valige kaks erinevat liiget.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Valige kaks liiget, kes on nõusoleku andnud. Kumbki vaatab teie ettepaneku üle.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Valige kuni 93 päeva. Filtri kuupäevad kasutavad UTC-aega.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Valige, mis imporditud sündmustega juhtub. Algne kalender jääb muutmata.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Valige, mida oma privaatsesse tööruumi tuua. Import loob kohalikud koopiad; siin tehtud muudatusi ei saadeta teie teenusepakkujale tagasi.',
  'Choose which occurrence of this time to use.':
    'Valige, millist selle aja esinemiskorda kasutada.',
  'Choose your country / region': 'Valige oma riik või piirkond',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Valige oma riik või piirkond, keel ja ajavöönd, et end koduselt tunda.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Tühjenda filtrid',
  'Clear selected file': 'Tühjenda valitud fail',
  'Clear selection': 'Tühjenda valik',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Kellaaja muutused kuvatakse koos UTC-nihkega. Iga päev järgib kohalikust keskööst möödunud aega.',
  Close: 'Sulge',
  'Close an existing poll before creating another.':
    'Sulgege olemasolev küsitlus enne uue loomist.',
  'Close dialog': 'Sulge dialoog',
  'Close poll': 'Sulge küsitlus',
  'Close source review': 'Sulge allika ülevaatus',
  'Close this poll without creating a meeting?': 'Kas sulgeda see küsitlus koosolekut loomata?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Sulgege hääletus enne esimest pakutud aega, järgmise 30 päeva jooksul.',
  'Close voting within 30 days and before the first proposed time.':
    'Sulgege hääletus 30 päeva jooksul ja enne esimest pakutud aega.',
  'Close without action': 'Sulge toiminguta',
  'Close your account.': 'Sulgege oma konto.',
  Code: 'Kood',
  'Columns do not match': 'Veerud ei ühti',
  'Community access restricted': 'Juurdepääs kogukonnale piiratud',
  'Community context': 'Kogukonna kontekst',
  'Community context could not be loaded. Your note is still available.':
    'Kogukonna konteksti ei saanud laadida. Teie märge on endiselt saadaval.',
  'Community invitation': 'Kogukonna kutse',
  'Community moderators can review the reported session and your report.':
    'Kogukonna moderaatorid saavad teatatud sessiooni ja teie teate üle vaadata.',
  'Community safety': 'Kogukonna turvalisus',
  'Community updated.': 'Kogukond värskendatud.',
  Company: 'Ettevõte',
  'Company · optional': 'Ettevõte · valikuline',
  Complete: 'Märgi tehtuks',
  'Complete a task and come back to see what moved.':
    'Lõpetage mõni ülesanne ja tulge tagasi vaatama, mis edasi liikus.',
  'Complete task': 'Lõpeta ülesanne',
  Completed: 'Lõpetatud',
  'Completed task · past allocation': 'Lõpetatud ülesanne · möödunud eraldis',
  Confirm: 'Kinnita',
  'Confirm action': 'Kinnita toiming',
  'Confirm closing poll': 'Kinnita küsitluse sulgemine',
  'Confirm contact merge': 'Kinnita kontaktide ühendamine',
  'Confirm import': 'Kinnita import',
  'Confirm reviewed actions': 'Kinnita ülevaadatud toimingud',
  'Confirm selected time': 'Kinnita valitud aeg',
  'Confirm series cancellation': 'Kinnita sarja tühistamine',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Kinnitage, et osalejaid teavitati ja nõutav nõusolek saadi. Saate nõusoleku tagasi võtta, eemaldades allika.',
  'Confirm the final time': 'Kinnita lõplik aeg',
  'Confirm transcript processing': 'Kinnita transkriptsiooni töötlemine',
  'Confirm undo': 'Kinnita tagasivõtmine',
  'Confirm undo merge': 'Kinnita ühendamise tagasivõtmine',
  'Confirm your language and time zone before opening your workspace.':
    'Kinnitage enne tööruumi avamist oma keel ja ajavöönd.',
  'Connect a calendar': 'Ühenda kalender',
  'Connect account': 'Ühenda konto',
  'Connect an account in Settings before creating a provider meeting.':
    'Enne teenusepakkuja koosoleku loomist ühendage konto jaotises Seaded.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Ühendage esmalt sobiv koosolekukonto ja lubage eraldi juurdepääs transkriptsioonidele.',
  'Connect to check or import provider transcripts.':
    'Looge ühendus, et kontrollida või importida teenusepakkuja transkriptsioone.',
  'Connect to join this community.': 'Looge ühendus, et selle kogukonnaga liituda.',
  'Connect to manage community content.': 'Looge ühendus, et hallata kogukonna sisu.',
  'Connect to review or change recurring schedules.':
    'Looge ühendus, et korduvaid ajakavasid üle vaadata või muuta.',
  'Connect to search your full workspace.': 'Looge ühendus, et otsida kogu oma tööruumist.',
  'Connect to the internet to manage attachments.': 'Manuste haldamiseks looge internetiühendus.',
  'Connect to the internet to manage subscriptions.':
    'Tellimuste haldamiseks looge internetiühendus.',
  Connected: 'Ühendatud',
  'Connected account': 'Ühendatud konto',
  'Connected accounts': 'Ühendatud kontod',
  'Connected calendars': 'Ühendatud kalendrid',
  'Connected device': 'Ühendatud seade',
  'Connecting your account': 'Teie konto ühendamine',
  'Connection removed.': 'Ühendus eemaldatud.',
  'Connection unavailable.': 'Ühendus pole saadaval.',
  'Connection updated.': 'Ühendus värskendatud.',
  'Connections and permissions': 'Ühendused ja õigused',
  'Consent withdrawn. The result is no longer available.':
    'Nõusolek tagasi võetud. Tulemus pole enam saadaval.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontaktide ID-d on ainult viited. Imporditud andmed ei saa muuta teise konto kontakte.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Kontaktide ja ülesannete import on saadaval Google’i ja Microsofti kontodele.',
  'Contact to merge into this one': 'Sellega ühendatav kontakt',
  'Contacts (.csv)': 'Kontaktid (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontaktid ühendatud. Nende privaatne ajalugu on koos.',
  Continue: 'Jätka',
  'Continue in your browser': 'Jätka brauseris',
  'Continue to your day': 'Jätka oma päevaga',
  'Continue with Apple': 'Jätka Apple’iga',
  'Continue with Google': 'Jätka Google’iga',
  'Continue with Microsoft': 'Jätka Microsoftiga',
  'Continues from the previous day': 'Jätkub eelmisest päevast',
  'Continues on the next day': 'Jätkub järgmisel päeval',
  'Copy link': 'Kopeeri link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Parandage sõnu ja kõnelejate silte salvestatud ajatempleid muutmata. Kõnelejate nimed on teie antud sildid.',
  'Corrected source saved': 'Parandatud allikas salvestatud',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Parandused salvestatud. Uue kokkuvõtte loomiseks vaadake töötlemise kulu üle.',
  'Could not capture this item.': 'Seda üksust ei saanud jäädvustada.',
  'Could not complete this action.': 'Seda toimingut ei saanud lõpule viia.',
  'Could not complete this action. Refresh and try again.':
    'Seda toimingut ei saanud lõpule viia. Värskendage ja proovige uuesti.',
  'Could not connect. Please try again.': 'Ühendust ei saanud luua. Proovige uuesti.',
  'Could not open this meeting': 'Seda koosolekut ei saanud avada',
  'Could not read this calendar. Check the link, format and access permission.':
    'Seda kalendrit ei saanud lugeda. Kontrollige linki, vormingut ja juurdepääsuõigust.',
  'Could not reset your password.': 'Teie parooli ei saanud lähtestada.',
  'Could not save this draft.': 'Seda mustandit ei saanud salvestada.',
  'Could not save this source review. Your edits are still here.':
    'Seda allika ülevaatust ei saanud salvestada. Teie muudatused on endiselt siin.',
  'Could not send a reset link.': 'Lähtestamislinki ei saanud saata.',
  'Could not sign out. Please reconnect.': 'Väljalogimine ebaõnnestus. Looge uuesti ühendus.',
  'Country / region': 'Riik või piirkond',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Arvud on peidetud, kui mõlemas vastuste rühmas pole vähemalt viit praegust liiget.',
  Create: 'Loo',
  'Create a chapter or group': 'Loo osakond või rühm',
  'Create a meeting': 'Loo koosolek',
  'Create a session': 'Loo sessioon',
  'Create account': 'Loo konto',
  'Create invitation link': 'Loo kutselink',
  'Create or reopen a task before planning time.':
    'Looge või avage ülesanne uuesti enne aja planeerimist.',
  'Create poll': 'Loo küsitlus',
  'Create private voting link': 'Loo privaatne hääletuslink',
  'Create recurring tasks': 'Loo korduvad ülesanded',
  'Create scheduling link': 'Loo broneerimislink',
  'Create selected invitation links': 'Loo valitud kutselingid',
  'Create summary': 'Loo kokkuvõte',
  'Create your account': 'Looge oma konto',
  Created: 'Loodud',
  'Creating…': 'Loomine…',
  'Cross-site writes are not allowed.': 'Saitidevahelised kirjutamised pole lubatud.',
  Current: 'Praegune',
  'Current end': 'Praegune lõpp',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Praegused kavatsused, mitte registreeritud osalemine. Üksikvastused jäävad privaatseks.',
  'Current linked meeting': 'Praegune seotud koosolek',
  'Current linked person': 'Praegune seotud inimene',
  'Current version': 'Praegune versioon',
  Daily: 'Iga päev',
  Dark: 'Tume',
  'Dark appearance': 'Tume välimus',
  Date: 'Kuupäev',
  'Date and time': 'Kuupäev ja kellaaeg',
  'Date only': 'Ainult kuupäev',
  'Dates before the selected occurrence or in the past are not added.':
    'Valitud esinemiskorrale eelnevaid või möödunud kuupäevi ei lisata.',
  'Dates refer to the last update, in your account’s time zone.':
    'Kuupäevad viitavad viimasele värskendusele teie konto ajavööndis.',
  'Dates to add': 'Lisatavad kuupäevad',
  'Dates to cancel': 'Tühistatavad kuupäevad',
  'Dates to update': 'Värskendatavad kuupäevad',
  Day: 'Päev',
  'Days of the week': 'Nädalapäevad',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Kas desaktiveerida see broneerimislink? Olemasolevad koosolekud jäävad alles.',
  'Deadline type': 'Tähtaja tüüp',
  Decline: 'Keeldu',
  Declined: 'Keeldutud',
  'Default calendar': 'Vaikekalender',
  Delete: 'Kustuta',
  'Delete account': 'Kustuta konto',
  'Delete my account': 'Kustuta minu konto',
  'Delete shared note': 'Kustuta jagatud märge',
  'Delete task': 'Kustuta ülesanne',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Kas kustutada rühm, selle liikmesused, sessioonid ja sessioonide vastused? Isiklik töö ja kogukonna liikmesus säilitatakse.',
  'Delete this device recording?': 'Kas kustutada see seadme salvestis?',
  'Delete this group': 'Kustuta see rühm',
  'Delete this task?': 'Kas kustutada see ülesanne?',
  'Delete your account': 'Kustutage oma konto',
  'Deleting your account is a permanent decision.': 'Konto kustutamine on lõplik otsus.',
  'Deletion could not be completed.': 'Kustutamist ei saanud lõpule viia.',
  Description: 'Kirjeldus',
  Details: 'Üksikasjad',
  'Details for the organizers': 'Üksikasjad korraldajatele',
  'Device calendars': 'Seadme kalendrid',
  'Device calendars are available in the phone app only.':
    'Seadme kalendrid on saadaval ainult telefonirakenduses.',
  'Device event limit': 'Seadme sündmuste piirang',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Seadme sündmused jäävad sellesse seadmesse. Teiste seadmete kalendrite jaoks ühendage selle asemel kalendrikonto.',
  'Device-only calendars are not included.': 'Ainult seadmes olevaid kalendreid ei kaasata.',
  'Different details to review': 'Erinevad üksikasjad ülevaatamiseks',
  'Different meeting platforms. One place of control.':
    'Erinevad koosolekuplatvormid. Üks juhtimiskoht.',
  'Directory visibility is required to receive introduction requests.':
    'Tutvustustaotluste saamiseks on nõutav nähtavus kataloogis.',
  Discard: 'Loobu',
  'Discard change': 'Loobu muudatusest',
  'Discard change?': 'Kas loobuda muudatusest?',
  'Discard corrections': 'Loobu parandustest',
  'Discard damaged upload record': 'Loobu kahjustatud üleslaadimise kirjest',
  'Discard damaged upload record?': 'Kas loobuda kahjustatud üleslaadimise kirjest?',
  'Discard draft': 'Loobu mustandist',
  'Discard this local change': 'Loobu sellest kohalikust muudatusest',
  Disconnect: 'Katkesta ühendus',
  'Disconnect account?': 'Kas katkestada konto ühendus?',
  Disconnected: 'Ühendus katkestatud',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Siin ühenduse katkestamine säilitab imporditud ajaloo. Selle rakenduse eemaldamine Zoomis kustutab imporditud koosolekud ning nende failid, kokkuvõtted ja loodud ülesanded. Käsitsi kirjutatud märkmed ja ülesanded säilitatakse.',
  'Does not block availability': 'Ei blokeeri saadavust',
  'Does not repeat': 'Ei kordu',
  Done: 'Valmis',
  'Download attachment': 'Laadi manus alla',
  'Download file': 'Laadi fail alla',
  'Download source': 'Laadi allikas alla',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Laadige oma koosolekud, inimesed, märkmed ja ülesanded alla JSON-failina. Algsed manused ja salvestised laaditakse alla eraldi.',
  'Draft saved securely on this device.': 'Mustand on selles seadmes turvaliselt salvestatud.',
  'Draft translations. Independent language review is pending.':
    'Tõlgete mustandid. Sõltumatu keeleline ülevaatus on pooleli.',
  'Due date': 'Tähtaeg',
  'Due date · optional': 'Tähtaeg · valikuline',
  'Due today': 'Tähtaeg täna',
  'Due {date}': 'Tähtaeg {date}',
  'Duplicate in file': 'Duplikaat failis',
  Duration: 'Kestus',
  'Duration in minutes': 'Kestus minutites',
  'Duration · minutes': 'Kestus · minutit',
  'Each source may be corrected once per review.':
    'Iga allikat saab ühe ülevaatuse jooksul parandada ühe korra.',
  'Earlier meetings': 'Varasemad koosolekud',
  Edit: 'Muuda',
  'Edit details': 'Muuda üksikasju',
  'Edit next action': 'Muuda järgmist toimingut',
  'Edit note': 'Muuda märget',
  'Edit remaining schedule': 'Muuda ülejäänud ajakava',
  'Edit task': 'Muuda ülesannet',
  'Edit text': 'Muuda teksti',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Muutke seda sündmust selle algses kalendris. Teie privaatsed märkmed ja ülesanded jäävad teile.',
  'Edit this session': 'Muuda seda sessiooni',
  'Edit whole series': 'Muuda kogu sarja',
  'Edit work block': 'Muuda tööplokki',
  Email: 'E-post',
  'Email address': 'E-posti aadress',
  'Email delivery is not configured.': 'E-posti kohaletoimetamine pole seadistatud.',
  'Email reminders': 'E-posti meeldetuletused',
  'Email · optional': 'E-post · valikuline',
  'Enable device reminders': 'Luba seadme meeldetuletused',
  'End the series': 'Lõpeta sari',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Juurdepääsu lõpetamine eemaldab selle inimese kogukonna märkmetest, kataloogist, rühmadest ja sessioonidest sel hetkel. Naasmiseks vajab ta uut kutset ja peab sellega nõustuma.',
  Ends: 'Lõpeb',
  'Ends before this date': 'Lõpeb enne seda kuupäeva',
  'Enter a name.': 'Sisestage nimi.',
  'Enter a valid email address.': 'Sisesta kehtiv e-posti aadress.',
  'Enter a word, name or phrase.': 'Sisestage sõna, nimi või fraas.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Sisestage heli kestus vahemikus 1 sekund kuni 120 minutit.',
  'Enter the audio duration in minutes.': 'Sisestage heli kestus minutites.',
  'Enter your details and a password of at least 8 characters.':
    'Sisestage oma andmed ja vähemalt 8-märgiline parool.',
  'Estimated processing': 'Hinnanguline töötlus',
  'Events in this window': 'Selle ajaakna sündmused',
  'Every meeting': 'Iga koosolek',
  'Every meeting moves you forward.': 'Iga koosolek viib sind edasi.',
  'Existing bookings stay in each organizer’s agenda.':
    'Olemasolevad broneeringud jäävad iga korraldaja päevakavasse.',
  'Existing provider meeting ID': 'Teenusepakkuja olemasoleva koosoleku ID',
  Expired: 'Aegunud',
  Expires: 'Aegub',
  'Export data': 'Ekspordi andmed',
  'Export failed.': 'Eksport ebaõnnestus.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Eksportige korduvad koosolekud enne importimist üksikute esinemiskordadena.',
  'Export your data': 'Ekspordi oma andmed',
  'Exported records': 'Eksporditud kirjed',
  'File safety checks are unavailable. Please try again later.':
    'Failide turvakontrollid pole saadaval. Proovige hiljem uuesti.',
  'File too large': 'Fail on liiga suur',
  'Filter choices': 'Filtri valikud',
  'Filter task series': 'Filtreeri ülesannete sarju',
  'Filter tasks': 'Filtreeri ülesandeid',
  'Final date': 'Viimane kuupäev',
  'Find a person': 'Leia inimene',
  'Find a task': 'Leia ülesanne',
  'Find a time that works for the people around the table.':
    'Leidke aeg, mis sobib laua ümber olevatele inimestele.',
  'Find a time together.': 'Leidke koos aeg.',
  'Find linked context': 'Leia seotud kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Leidke koosolekuid, inimesi, ülesandeid, privaatseid märkmeid ja praeguseid transkriptsioone.',
  'Find someone': 'Leia keegi',
  'Find the duplicate contact': 'Leia topeltkontakt',
  'Finding your thread…': 'Otsime teie mõttelõnga…',
  'Finish the resumable file transfer before processing.':
    'Lõpetage jätkatav failiedastus enne töötlemist.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Valige esmalt jaotises Liikmesus kogukonna kataloogis kuvamine.',
  'First due date': 'Esimene tähtpäev',
  'First occurrence': 'Esimene esinemiskord',
  'First occurrence ends before': 'Esimene esinemiskord lõpeb enne',
  'First person': 'Esimene inimene',
  'Focus on scheduled hours': 'Keskendu ajastatud tundidele',
  'Follow through': 'Vii lõpuni',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Ainult kuupäevaga ülesannete puhul on meeldetuletused seotud kellaajaga 09:00 teie konto ajavööndis.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Logige turvalisuse huvides uuesti sisse, kui teie praegune seanss on vanem kui 10 minutit.',
  'Forgot password?': 'Unustasid parooli?',
  'Forgot your password?': 'Unustasite parooli?',
  'Formatted note preview': 'Vormindatud märkme eelvaade',
  'Formatted text': 'Vormindatud tekst',
  'From date': 'Alguskuupäev',
  'From duplicate': 'Duplikaadist',
  'From your widget or watch': 'Teie vidinast või kellast',
  'Get started': 'Alusta',
  'Give this capture a title.': 'Andke sellele kiirkirjele pealkiri.',
  'Give this next step a name.': 'Andke sellele järgmisele sammule nimi.',
  'Give your note a title.': 'Andke oma märkmele pealkiri.',
  'Give your tasks one home.': 'Andke oma ülesannetele üks kodu.',
  'Go back': 'Mine tagasi',
  'Go to Today': 'Mine vaatesse Täna',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Head vestlused jätkuvad',
  'Good conversations deserve a next step.': 'Head vestlused väärivad järgmist sammu.',
  'Good details make the next conversation easier.':
    'Head üksikasjad teevad järgmise vestluse lihtsamaks.',
  'Good to see you again.': 'Tore teid jälle näha.',
  'Good work starts with a conversation.': 'Hea töö algab vestlusest.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Rühm',
  'Group availability': 'Rühma saadavus',
  'Group by': 'Rühmita',
  'Groups are unavailable. Refresh to check current access.':
    'Rühmad pole saadaval. Praeguse juurdepääsu kontrollimiseks värskendage.',
  Harassment: 'Ahistamine',
  'Has private notes or planned time': 'On privaatseid märkmeid või planeeritud aega',
  Heading: 'Pealkiri',
  Help: 'Abi',
  'Hidden by an organizer': 'Korraldaja peitis',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Peitke teineteise jagatud märkmed ja kataloogikirje. Korraldajad saavad endiselt liikmesusi hallata ja teateid üle vaadata.',
  'Hide shared note': 'Peida jagatud märge',
  High: 'Kõrge',
  'High priority': 'Kõrge prioriteet',
  History: 'Ajalugu',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Ajalugu taastab teksti ja selle vormingu. Pealkiri ja privaatsed lingid jäävad samaks.',
  'I agree to share availability and confirmed booking details.':
    'Nõustun saadavuse ja kinnitatud broneeringu üksikasjade jagamisega.',
  'I cannot attend': 'Ma ei saa osaleda',
  'I choose to join and share my membership as described above.':
    'Otsustan liituda ja jagada oma liikmesust, nagu eespool kirjeldatud.',
  'I have checked the selected recipients and their role.':
    'Olen kontrollinud valitud adressaate ja nende rolli.',
  'I have permission to access and import this calendar.':
    'Mul on luba sellele kalendrile juurde pääseda ja seda importida.',
  'I have permission to import these details into my private workspace.':
    'Mul on luba need üksikasjad oma privaatsesse tööruumi importida.',
  'I have permission to import this transcript into my private workspace.':
    'Mul on luba see transkriptsioon oma privaatsesse tööruumi importida.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Mul on luba seda parandatud allikat töödelda ja ma kinnitan oma töötluskvoodi sellise kasutamise.',
  'I have permission to store this file in my private note.':
    'Mul on luba see fail oma privaatsesse märkmesse salvestada.',
  'I have permission to upload and process this source.':
    'Mul on luba see allikas üles laadida ja seda töödelda.',
  'I have permission to use these email addresses for this community invitation.':
    'Mul on luba kasutada neid e-posti aadresse selle kogukonna kutse jaoks.',
  'I have reviewed the people and the context I am sharing.':
    'Olen üle vaadanud inimesed ja konteksti, mida jagan.',
  'I plan to attend': 'Kavatsen osaleda',
  'I reviewed every change, preserved date and removal of responses.':
    'Vaatasin üle iga muudatuse, säilitatud kuupäeva ja vastuste eemaldamise.',
  'I reviewed the audience and all session dates.':
    'Vaatasin üle sihtrühma ja kõik sessioonide kuupäevad.',
  'I reviewed the differences and want to merge these contacts.':
    'Vaatasin erinevused üle ja soovin need kontaktid ühendada.',
  'I reviewed the member and the end of their community access.':
    'Vaatasin üle liikme ja tema kogukonna juurdepääsu lõpu.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Vaatasin need kuupäevad üle ja soovin luua korduvad ülesanded.',
  'I reviewed this change and the removal of existing responses.':
    'Vaatasin üle selle muudatuse ja olemasolevate vastuste eemaldamise.',
  'I reviewed which tasks change and which tasks are kept.':
    'Vaatasin üle, millised ülesanded muutuvad ja millised säilitatakse.',
  'IANA time zone': 'IANA ajavöönd',
  'If an eligible account uses that email, a reset link is on its way.':
    'Kui sobiv konto kasutab seda e-posti aadressi, on lähtestamislink teel.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Kui veebikalender on juba ühendatud, jätke selle seadmekoopia valimata, et seda kaks korda ei kuvataks.',
  'If the local clock repeats': 'Kui kohalik kell kordub',
  'If this account needs verification, a new link will arrive by email.':
    'Kui see konto vajab kinnitamist, saabub uus link e-postiga.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Kui omate kogukonda, andke enne konto kustutamist selle omandiõigus üle.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importige volitatud transkriptsioon. Töötlemine algab alles pärast seda, kui olete kulu üle vaadanud.',
  'Import complete.': 'Import on lõpule viidud.',
  'Import contacts': 'Impordi kontaktid',
  'Import paused. Check your account connection, then try again.':
    'Import on peatatud. Kontrollige oma konto ühendust ja proovige siis uuesti.',
  'Import private transcript': 'Impordi privaatne transkriptsioon',
  'Import review is unavailable.': 'Impordi ülevaatus pole saadaval.',
  'Import selected ({count})': 'Impordi valitud ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import peatati. Lisatud koosolekud jäävad teie tööruumi.',
  'Import tasks': 'Impordi ülesanded',
  'Import this period': 'Impordi see periood',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Imporditud koosolekud jäävad teie tööruumi. Selle konto tulevased värskendused lõpevad.',
  'Importing earlier meetings…': 'Varasemate koosolekute importimine…',
  'Importing…': 'Importimine…',
  'In progress': 'Pooleli',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Lisage päiserida. Kuni 500 KB ja 100 inimest.',
  'Include meeting transcripts': 'Kaasa koosolekute transkriptsioonid',
  'Include the audio duration before uploading.': 'Lisage enne üleslaadimist heli kestus.',
  'Include this reviewed action': 'Kaasa see ülevaadatud toiming',
  'IndexedDB could not be deleted.': 'IndexedDB-d ei saanud kustutada.',
  'IndexedDB could not be opened.': 'IndexedDB-d ei saanud avada.',
  'IndexedDB request failed.': 'IndexedDB päring ebaõnnestus.',
  'Individually changed': 'Eraldi muudetud',
  'Individually edited': 'Eraldi redigeeritud',
  'Initialize the resumable upload first.': 'Lähtestage esmalt jätkatav üleslaadimine.',
  'Insert link': 'Lisa link',
  Integrations: 'Integratsioonid',
  'Introduction {number}': 'Tutvustus {number}',
  Introductions: 'Tutvustused',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Tutvustused pole saadaval. Kontrollige oma juurdepääsu ja proovige värskendada.',
  'Invalid availability range.': 'Kehtetu saadavuse vahemik.',
  'Invalid calendar date': 'Kehtetu kalendrikuupäev',
  'Invalid change record.': 'Kehtetu muudatuse kirje.',
  'Invalid change sequence.': 'Kehtetu muudatuste järjestus.',
  'Invalid day shift': 'Kehtetu päevanihe',
  'Invalid duration.': 'Kehtetu kestus.',
  'Invalid email': 'Kehtetu e-posti aadress',
  'Invalid file part.': 'Kehtetu faili osa.',
  'Invalid instant': 'Kehtetu ajahetk',
  'Invalid meeting link.': 'Kehtetu koosolekulink.',
  'Invalid minimum block size': 'Kehtetu ploki minimaalne suurus',
  'Invalid multipart upload bounds.': 'Kehtetud mitmeosalise üleslaadimise piirid.',
  'Invalid native audio inbox.': 'Kehtetu seadme helipostkast.',
  'Invalid native recording consent.': 'Kehtetu seadme salvestamise nõusolek.',
  'Invalid native recording file.': 'Kehtetu seadme salvestise fail.',
  'Invalid native recording identity.': 'Kehtetu seadme salvestise identiteet.',
  'Invalid native recording location.': 'Kehtetu seadme salvestise asukoht.',
  'Invalid native recording metadata.': 'Kehtetud seadme salvestise metaandmed.',
  'Invalid native recording size.': 'Kehtetu seadme salvestise suurus.',
  'Invalid native recording state.': 'Kehtetu seadme salvestise olek.',
  'Invalid poll answer': 'Kehtetu küsitluse vastus',
  'Invalid poll link': 'Kehtetu küsitluse link',
  'Invalid synchronization cursor.': 'Kehtetu sünkroonimiskursor.',
  'Invalid task overview bounds': 'Kehtetud ülesannete ülevaate piirid',
  'Invalid time': 'Kehtetu kellaaeg',
  'Invalid time value': 'Kehtetu ajaväärtus',
  'Invalid wearable action.': 'Kehtetu kantava seadme toiming.',
  'Invalid week start': 'Kehtetu nädala algus',
  'Invitation could not be created.': 'Kutset ei saanud luua.',
  'Invitation review is unavailable.': 'Kutse ülevaatus pole saadaval.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Kutse salvestatud. Paluge sellel inimesel avada jaotises Vabad ajad Meeskonna kutsed.',
  Invitations: 'Kutsed',
  'Invitations are unavailable. Refresh to check current access.':
    'Kutsed pole saadaval. Praeguse juurdepääsu kontrollimiseks värskendage.',
  'Invite from CSV': 'Kutsu CSV-failist',
  'Invite recorder': 'Kutsu salvestaja',
  'Invite someone': 'Kutsu keegi',
  'Inviter access changed': 'Kutsuja juurdepääs muutus',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'See võidi eemaldada või teie kalender võib vajada uuesti ühendamist. Tööruumi värskendamiseks tõmmake alla.',
  Italic: 'Kaldkiri',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi ei kasuta OAuthi.',
  'Join community': 'Liitu kogukonnaga',
  'Join link unavailable': 'Liitumislink pole saadaval',
  'Join meeting': 'Liitu koosolekuga',
  'Join meeting ↗': 'Liitu koosolekuga ↗',
  'Join this group': 'Liitu selle rühmaga',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Liitumine ei muuda teie nähtavust kataloogis. Korraldajad näevad rühma liikmesust. Isiklikud märkmed jäävad privaatseks.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Liitumine jagab teie nime selle kogukonnaga. Teie tööruum jääb privaatseks.',
  'Just for you': 'Ainult teile',
  'KEEP THE CONVERSATION GOING': 'HOIDKE VESTLUS KÄIMAS',
  Keep: 'Säilita',
  'Keep a stable Idempotency-Key when adding a file.':
    'Hoidke faili lisamisel püsivat Idempotency-Key võtit.',
  'Keep a thought': 'Hoia mõte alles',
  'Keep imported events': 'Säilita imporditud sündmused',
  'Keep meeting': 'Säilita koosolek',
  'Keep merged': 'Jäta liidetuks',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Hoidke märkmed lähedal inimestele ja koosolekutele, kuhu need kuuluvad. Muutke otsused asjadeks, mida saate päriselt ära teha.',
  'Keep series': 'Säilita sari',
  'Keep the details current.': 'Hoidke üksikasjad ajakohasena.',
  'Keep the details that matter.': 'Hoia alles olulised üksikasjad.',
  'Keep the source close': 'Hoia allikas lähedal',
  'Keep the useful details close. Your notes stay private.':
    'Hoidke kasulikud üksikasjad lähedal. Teie märkmed jäävad privaatseks.',
  'Keep the useful parts.': 'Hoidke alles kasulikud osad.',
  'Keep things moving': 'Hoia asjad liikumas',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Säilitage selle kontakti andmed, täitke tühjad väljad ja ühendage privaatne ajalugu. Vaatate iga erinevuse enne salvestamist üle.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Mustandi säilitamine asendab võrreldud salvestatud väljad. Uuem muudatus nõuab uut ülevaatust.',
  Language: 'Keel',
  'Last successful update': 'Viimane edukas värskendus',
  'Last synced': 'Viimati sünkroonitud',
  'Last updated {time} · Pull to refresh':
    'Viimati värskendatud {time} · Värskendamiseks tõmmake alla',
  'Latest saved allocation': 'Viimane salvestatud eraldis',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Jätke kõik märkimata, et korrata esimese tähtpäeva nädalapäeval.',
  'Leave team': 'Lahku meeskonnast',
  'Leave this group': 'Lahku sellest rühmast',
  'Let’s get you back in.': 'Aitame teid tagasi sisse.',
  Light: 'Hele',
  Link: 'Link',
  'Link copied': 'Link kopeeritud',
  'Link copied.': 'Link kopeeritud.',
  'Link destination': 'Lingi sihtkoht',
  'Link revoked': 'Link tühistatud',
  'Linked community unavailable': 'Seotud kogukond pole saadaval',
  'Linked context unavailable': 'Seotud kontekst pole saadaval',
  'Linked meeting not loaded': 'Seotud koosolekut ei laaditud',
  'Linked person not loaded': 'Seotud inimest ei laaditud',
  'Linked task not loaded': 'Seotud ülesannet ei laaditud',
  'Links available in this batch': 'Selles partiis saadaolevad lingid',
  'List view': 'Loendivaade',
  'List view is shown at this text size. You can switch to the time grid.':
    'Selle teksti suuruse juures kuvatakse loendivaade. Saate lülituda ajavõrgule.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Reaalajas tehisintellekti töötlus pole selles tööruumis aktiivne. Käsitsi märkmed ja ülesanded teie kvooti ei kuluta.',
  'Load latest task': 'Laadi uusim ülesanne',
  'Load more attachments': 'Laadi rohkem manuseid',
  'Load more people': 'Laadi rohkem inimesi',
  'Load more results': 'Laadi rohkem tulemusi',
  'Load more series': 'Laadi rohkem sarju',
  'Load older versions': 'Laadi vanemad versioonid',
  'Loading action review…': 'Toimingute ülevaatuse laadimine…',
  'Loading community…': 'Kogukonna laadimine…',
  'Loading source versions…': 'Allika versioonide laadimine…',
  'Loading subscriptions…': 'Tellimuste laadimine…',
  'Loading the latest task replaces this draft.':
    'Uusima ülesande laadimine asendab selle mustandi.',
  'Loading your accounts…': 'Teie kontode laadimine…',
  'Loading…': 'Laadimine…',
  'Local encryption key is invalid.': 'Kohalik krüpteerimisvõti on kehtetu.',
  'Local encryption key is unavailable.': 'Kohalik krüpteerimisvõti pole saadaval.',
  'Local start time': 'Kohalik algusaeg',
  Location: 'Asukoht',
  Low: 'Madal',
  'Make it easy to find a time.': 'Tehke aja leidmine lihtsaks.',
  'Make it yours.': 'Tehke see enda omaks.',
  'Make room for what matters.': 'Tehke ruumi olulisele.',
  'Make the connection.': 'Looge ühendus.',
  'Make this day yours.': 'Tehke see päev enda omaks.',
  'Make this note visible to members again?': 'Kas muuta see märge liikmetele uuesti nähtavaks?',
  'Make time for a good conversation.': 'Leidke aega heaks vestluseks.',
  'Make time for your community.': 'Leidke aega oma kogukonnale.',
  'Malformed answer': 'Vigane vastus',
  'Manage calendar connections': 'Halda kalendriühendusi',
  'Many events overlap. Open the list to review them all.':
    'Paljud sündmused kattuvad. Nende kõigi ülevaatamiseks avage loend.',
  'Mark complete': 'Märgi lõpetatuks',
  'Mark reviewed': 'Märgi ülevaadatuks',
  Maybe: 'Võib-olla',
  'Meet again': 'Kohtu uuesti',
  'Meet. Remember. Move forward.': 'Kohtuge. Pidage meeles. Liikuge edasi.',
  Meeting: 'Koosolek',
  'Meeting change': 'Koosoleku muudatus',
  'Meeting history': 'Koosolekute ajalugu',
  'Meeting link (optional)': 'Koosolekulink (valikuline)',
  'Meeting link · optional': 'Koosolekulink · valikuline',
  'Meeting memory': 'Koosolekumälu',
  'Meeting name': 'Koosoleku nimi',
  'Meeting platform': 'Koosolekuplatvorm',
  'Meeting provider': 'Koosoleku teenusepakkuja',
  'Meeting recorder': 'Koosoleku salvestaja',
  'Meeting reminders': 'Koosolekute meeldetuletused',
  'Meeting saved. Waiting for calendar confirmation.':
    'Koosolek salvestatud. Ootab kalendri kinnitust.',
  'Meeting title': 'Koosoleku pealkiri',
  Meetings: 'Koosolekud',
  'Meetings: {count} · {date}': 'Koosolekud: {count} · {date}',
  Member: 'Liige',
  'Member blocked.': 'Liige blokeeritud.',
  'Member directory': 'Liikmete kataloog',
  'Members you blocked': 'Teie blokeeritud liikmed',
  'Membership dates': 'Liikmesuse kuupäevad',
  'Membership details are unavailable. Refresh to check your current access.':
    'Liikmesuse üksikasjad pole saadaval. Praeguse juurdepääsu kontrollimiseks värskendage.',
  'Membership end': 'Liikmesuse lõpp',
  'Membership end updated': 'Liikmesuse lõpp värskendatud',
  'Mentioned owner': 'Mainitud vastutaja',
  'Merge a duplicate': 'Ühenda duplikaat',
  'Merge undone': 'Ühendamine tagasi võetud',
  'Merge undone. Both contacts and their original links are restored.':
    'Ühendamine tagasi võetud. Mõlemad kontaktid ja nende algsed lingid on taastatud.',
  Merged: 'Liidetud',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimaalne etteteatamisaeg (minutites)',
  'Minutes before': 'Minutit enne',
  'Mobile browser': 'Mobiilibrauser',
  Month: 'Kuu',
  Monthly: 'Iga kuu',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Kuud, milles valitud päeva pole, jäetakse vahele. 31. jaanuar ei muutu 28. veebruariks.',
  'More events are available in the list.': 'Loendis on rohkem sündmusi.',
  'More task lists': 'Rohkem ülesannete loendeid',
  'My day': 'Minu päev',
  Name: 'Nimi',
  'Name or email': 'Nimi või e-post',
  'Name, company or email': 'Nimi, ettevõte või e-post',
  'Native audio capture is unavailable.': 'Seadme helisalvestus pole saadaval.',
  'Needs attention': 'Vajab tähelepanu',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Uued broneeringud jagavad külalise nime ja e-posti aadressi selle teenusepakkujaga. Olemasolevad broneeringud jäävad muutmata.',
  'New end': 'Uus lõpp',
  'New here? Create an account': 'Olete siin uus? Looge konto',
  'New link': 'Uus link',
  'New meeting': 'Uus koosolek',
  'New note': 'Uus märge',
  'New password': 'Uus parool',
  'New poll': 'Uus küsitlus',
  'New task': 'Uus ülesanne',
  'New task series': 'Uus ülesannete sari',
  'New to Corvane?': 'Kas olete Corvane’is uus?',
  'Newsletter signup is temporarily unavailable.':
    'Uudiskirjaga liitumine pole ajutiselt saadaval.',
  Next: 'Järgmine',
  'Next day': 'Järgmine päev',
  'Next month': 'Järgmine kuu',
  'Next page': 'Järgmine leht',
  'Next steps': 'Järgmised sammud',
  'Next tasks': 'Järgmised ülesanded',
  'Next week': 'Järgmine nädal',
  No: 'Ei',
  'No additional active sessions.': 'Muid aktiivseid seansse pole.',
  'No all-day events': 'Terve päeva sündmusi pole',
  'No audio captured': 'Heli ei salvestatud',
  'No calendar subscriptions yet.': 'Kalendritellimusi veel pole.',
  'No calendars on this device.': 'Selles seadmes pole kalendreid.',
  'No commitments yet.': 'Kohustusi veel pole.',
  'No community': 'Kogukond puudub',
  'No deadline': 'Tähtaeg puudub',
  'No due date': 'Tähtaeg puudub',
  'No earlier period is available.': 'Varasemat perioodi pole saadaval.',
  'No email added': 'E-posti aadressi pole lisatud',
  'No email is sent. Share each private link only with its intended recipient.':
    'E-kirja ei saadeta. Jagage iga privaatset linki ainult selle ettenähtud adressaadiga.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'E-kirja ei saadeta. Jagage privaatset linki ainult ettenähtud inimesega. Ta peab sisse logima vastava e-posti aadressiga.',
  'No email was sent.': 'E-kirja ei saadetud.',
  'No end date': 'Lõppkuupäev puudub',
  'No files attached yet.': 'Faile pole veel manustatud.',
  'No grouping': 'Rühmitamine puudub',
  'No invitations on this page.': 'Sellel lehel pole kutseid.',
  'No linked meeting': 'Seotud koosolek puudub',
  'No linked person': 'Seotud inimene puudub',
  'No match yet.': 'Vasteid veel pole.',
  'No matching connections.': 'Sobivaid ühendusi pole.',
  'No matching context yet. Try a different word.':
    'Sobivat konteksti veel pole. Proovige teist sõna.',
  'No person': 'Inimene puudub',
  'No reminder': 'Meeldetuletus puudub',
  'No reports to review.': 'Ülevaatamist vajavaid teateid pole.',
  'No response yet': 'Vastust veel pole',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Broneerimislinke veel pole. Looge see, kui olete valmis vestluseks ruumi tegema.',
  'No sessions in this date range.': 'Selles kuupäevavahemikus pole sessioone.',
  'No shared notes yet.': 'Jagatud märkmeid veel pole.',
  'No task': 'Ülesanne puudub',
  'No tasks in this view.': 'Selles vaates pole ülesandeid.',
  'No transcript is available for this meeting yet.':
    'Selle koosoleku jaoks pole veel transkriptsiooni saadaval.',
  'No transcript is available for this source.':
    'Selle allika jaoks pole transkriptsiooni saadaval.',
  'No upcoming meetings.': 'Eelseisvaid koosolekuid pole.',
  'No visible members on this page.': 'Sellel lehel pole nähtavaid liikmeid.',
  'No watch recordings yet.': 'Kella salvestisi veel pole.',
  'No work blocks in this view.': 'Selles vaates pole tööplokke.',
  Normal: 'Tavaline',
  'Not subscribed': 'Pole tellitud',
  'Not updated yet': 'Pole veel värskendatud',
  Note: 'Märge',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Märkmete manused on privaatsed failid ja neid ei saa tehisintellekti allikatena töödelda.',
  Notes: 'Märkmed',
  'Nothing here yet.': 'Siin pole veel midagi.',
  'Nothing here.': 'Siin pole midagi.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Osalejatele ega välistesse kalendritesse ei saadeta midagi. Duplikaat kaob teie aktiivsetest kontaktidest.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Miski ei oota teie järel. Jäädvustage oma järgmine samm, kui see tuleb.',
  'Notification preferences could not be saved.': 'Teavituste eelistusi ei saanud salvestada.',
  Notifications: 'Teavitused',
  'Notifications are disabled. You can enable them in device settings.':
    'Teavitused on välja lülitatud. Saate need seadme seadetes lubada.',
  Now: 'Nüüd',
  'Number of occurrences': 'Esinemiskordade arv',
  'Number of sessions (2–52)': 'Sessioonide arv (2–52)',
  'Occasional product news by email.': 'Aeg-ajalt tooteuudiseid e-postiga.',
  'Off by default. Anyone who sees the display can read these details.':
    'Vaikimisi väljas. Kõik, kes ekraani näevad, saavad neid üksikasju lugeda.',
  Offline: 'Võrguühenduseta',
  'On the horizon': 'Silmapiiril',
  Once: 'Üks kord',
  'One calendar. Your whole day.': 'Üks kalender. Kogu teie päev.',
  'One moment while we bring everything together.': 'Üks hetk, toome kõik kokku.',
  'One moment…': 'Üks hetk…',
  'One of these contacts is no longer available.': 'Üks neist kontaktidest pole enam saadaval.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Uuesti proovida saab ainult kinnitatult ebaõnnestunud toimingut. Vaadake ebakindlad tulemused esmalt teenusepakkujaga üle.',
  'Only a named recipient can accept or decline.':
    'Nõustuda või keelduda saab ainult nimetatud adressaat.',
  'Only a named recipient can update this introduction.':
    'Seda tutvustust saab värskendada ainult nimetatud adressaat.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Kasutatakse ainult viimase kolmekümne minuti jooksul sünkroonitud kalendreid.',
  'Only community organizers can review this report. Include only the details they need.':
    'Seda teadet saavad üle vaadata ainult kogukonna korraldajad. Lisage ainult üksikasjad, mida nad vajavad.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Siin kuvatakse ainult selle kogukonnaga selgesõnaliselt jagatud märkmed. Teie isiklikud märkmed jäävad privaatseks.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Kutsete aadresse näevad ainult korraldajad. Privaatne töö ja kataloogivalikud jäävad iga liikme juurde.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Loetakse ainult valitud kalendreid. Olemasolevad koosolekud ja privaatsed märkmed jäävad muutmata.',
  'Only tasks with a deadline send reminders.':
    'Meeldetuletusi saadavad ainult tähtajaga ülesanded.',
  'Only the author or a community administrator can remove this shared note.':
    'Seda jagatud märget saab eemaldada ainult autor või kogukonna administraator.',
  'Only the owner can change an administrator membership end.':
    'Administraatori liikmesuse lõppu saab muuta ainult omanik.',
  'Only the owner can change another member’s role.':
    'Teise liikme rolli saab muuta ainult omanik.',
  'Only the owner can delete a community.': 'Kogukonda saab kustutada ainult omanik.',
  'Only the owner can invite administrators.': 'Administraatoreid saab kutsuda ainult omanik.',
  'Only the owner can invite an administrator.': 'Administraatorit saab kutsuda ainult omanik.',
  'Only the owner can lift a community restriction.':
    'Kogukonna piirangu saab tühistada ainult omanik.',
  'Only the owner can revoke an administrator invitation.':
    'Administraatori kutse saab tühistada ainult omanik.',
  'Only the owner can transfer ownership.': 'Omandiõigust saab üle anda ainult omanik.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Tutvustust näevad ainult ettepaneku tegija ja need kaks inimest. Mõlemad inimesed peavad nõustuma. Midagi ei saadeta e-postiga ega lisata teie kontaktidesse.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Nimesid, e-posti aadresse ja üksikvastuseid näete ainult teie. Privaatne hääletuslink annab juurdepääsu selle inimese vastusele; kaitske seda jagamisel.',
  'Only your availability and confirmed booking details are shared.':
    'Jagatakse ainult teie saadavust ja kinnitatud broneeringu üksikasju.',
  Open: 'Avatud',
  'Open Corvane': 'Ava Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Avage koosolek oma kellas, kinnitage salvestamise nõusolek ja seejärel salvestage. Saatke valmis salvestis ülevaatamiseks oma telefoni.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Avage kehtiv lähtestamislink ja sisestage vähemalt 8-märgiline parool.',
  'Open account settings': 'Ava konto seaded',
  'Open commitments': 'Avatud kohustused',
  'Open external link?': 'Kas avada väline link?',
  'Open invitation exists': 'Avatud kutse on olemas',
  'Open link': 'Ava link',
  'Open meeting': 'Ava koosolek',
  'Open my workspace': 'Ava minu tööruum',
  'Open navigation': 'Ava navigeerimine',
  'Open task': 'Avatud ülesanne',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Koosolekulingi värskendamiseks avage koosoleku üksikasjad või ühendage selle kalender uuesti.',
  'Open {title}': 'Ava {title}',
  'Opening your day': 'Teie päeva avamine',
  'Opening your day…': 'Teie päeva avamine…',
  'Opening your details…': 'Teie andmete avamine…',
  'Opening your note…': 'Teie märkme avamine…',
  Option: 'Valik',
  'Or paste CSV content': 'Või kleepige CSV-sisu',
  'Or paste a transcript': 'Või kleepige transkriptsioon',
  'Organizer required': 'Korraldaja on nõutav',
  'Organizer review': 'Korraldaja ülevaatus',
  'Organizing team': 'Korraldav meeskond',
  'Original dates kept as they are': 'Algsed kuupäevad jäetakse samaks',
  'Other email addresses': 'Muud e-posti aadressid',
  Overdue: 'Üle tähtaja',
  Owner: 'Omanik',
  'Owner not specified': 'Vastutaja pole määratud',
  'Owner required': 'Vastutaja on nõutav',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG või UTF-8-tekst · igaüks kuni 24 MB. Failid jäävad selle märkme juurde, kuni need eemaldate.',
  'Page not found': 'Lehte ei leitud',
  'Participant emails': 'Osalejate e-posti aadressid',
  Participants: 'Osalejad',
  'Participants are informed and I have permission to record.':
    'Osalejaid on teavitatud ja mul on luba salvestada.',
  Password: 'Parool',
  'Past deadline': 'Tähtaeg möödas',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Möödunud, lõpetatud, eraldi muudetud ja eemaldatud ülesanded säilitatakse. Vabastatud ülesanded vabastavad ka oma privaatse planeeritud aja.',
  Pause: 'Peata',
  'Pause updates': 'Peata värskendused',
  'Pause upload': 'Peata üleslaadimine',
  Paused: 'Peatatud',
  Pending: 'Ootel',
  'Pending capture belongs to the signed-in account.':
    'Ootel kiirkirje kuulub sisselogitud kontole.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Ootel salvestised broneerivad oma valitud aja, kuni tulemus on kinnitatud.',
  People: 'Inimesed',
  'People, not just appointments.': 'Inimesed, mitte lihtsalt kohtumised.',
  'Permanently remove this shared note? This cannot be undone.':
    'Kas eemaldada see jagatud märge jäädavalt? Seda ei saa tagasi võtta.',
  Person: 'Inimene',
  'Personal contact': 'Isiklik kontakt',
  'Personal device': 'Isiklik seade',
  'Personal meeting': 'Isiklik koosolek',
  'Personal workspace': 'Isiklik tööruum',
  'Phone & tablet': 'Telefon ja tahvelarvuti',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Jätkake sealt, kus pooleli jäite – veebis, telefonis või kellas. Teie tööruum jääb teie omaks.',
  'Pick up where you left off.': 'Jätkake sealt, kus pooleli jäite.',
  'Plain text': 'Lihttekst',
  'Plan time': 'Planeeri aeg',
  'Planning to attend': 'Kavatseb osaleda',
  'Please check your details.': 'Kontrollige oma andmeid.',
  'Please check your email and password.': 'Kontrollige oma e-posti aadressi ja parooli.',
  'Please sign in again.': 'Logige uuesti sisse.',
  'Please try again.': 'Proovige uuesti.',
  'Please wait a moment before trying again.': 'Oodake hetk, enne kui uuesti proovite.',
  'Please wait before changing more session schedules.':
    'Oodake, enne kui muudate rohkem sessioonide ajakavasid.',
  'Please wait before previewing another calendar subscription.':
    'Oodake, enne kui vaatate eelvaates teist kalendritellimust.',
  'Please wait before previewing another calendar.':
    'Oodake, enne kui vaatate eelvaates teist kalendrit.',
  'Please wait before proposing more introductions.':
    'Oodake, enne kui teete rohkem tutvustusettepanekuid.',
  'Please wait before publishing more session schedules.':
    'Oodake, enne kui avaldate rohkem sessioonide ajakavasid.',
  'Please wait before sending another support request.':
    'Oodake, enne kui saadate uue tugitaotluse.',
  'Please wait before submitting another report.': 'Oodake, enne kui esitate uue teate.',
  'Poll cancelled': 'Küsitlus tühistatud',
  'Poll title': 'Küsitluse pealkiri',
  Preparation: 'Ettevalmistus',
  'Prepare for meeting': 'Valmistu koosolekuks',
  'Preparing…': 'Ettevalmistamine…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Vaadake eelvaates lõplikku hulka korduvaid ülesandeid. Iga esinemiskord säilitab oma edenemise ja tähtaja.',
  'Preview calendar': 'Kalendri eelvaade',
  'Preview formatting': 'Vormingu eelvaade',
  'Preview recurring tasks': 'Korduvate ülesannete eelvaade',
  'Preview series changes': 'Sarja muudatuste eelvaade',
  'Preview the current schedule before creating its tasks.':
    'Vaadake enne ülesannete loomist praeguse ajakava eelvaadet.',
  'Preview the recurring tasks again before saving.':
    'Vaadake enne salvestamist korduvate ülesannete eelvaadet uuesti.',
  'Preview this subscription again before saving it.':
    'Vaadake enne salvestamist selle tellimuse eelvaadet uuesti.',
  Previous: 'Eelmine',
  'Previous day': 'Eelmine päev',
  'Previous month': 'Eelmine kuu',
  'Previous tasks': 'Eelmised ülesanded',
  'Previous week': 'Eelmine nädal',
  'Previously removed': 'Varem eemaldatud',
  Priority: 'Prioriteet',
  'Privacy & terms': 'Privaatsus ja tingimused',
  'Privacy concern': 'Privaatsusmure',
  'Private ICS link': 'Privaatne ICS-link',
  'Private attachments': 'Privaatsed manused',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privaatseid koopiaid säilitatakse kuni 30 päeva. Import ei kasuta tehisintellekti kvooti.',
  'Private copy imported': 'Privaatne koopia imporditud',
  'Private file storage is not configured.': 'Privaatne failisalvestus pole seadistatud.',
  'Private history that will move': 'Privaatne ajalugu, mis teisaldatakse',
  'Private note': 'Privaatne märge',
  'Private planner': 'Privaatne planeerija',
  'Private task time': 'Privaatne ülesandeaeg',
  'Private to you': 'Ainult sulle',
  'Private voting link': 'Privaatne hääletuslink',
  'Private work block': 'Privaatne tööplokk',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privaatsed tööplokid jätavad ülesannete tähtajad ja välised kalendrid muutmata.',
  'Process corrected source': 'Töötle parandatud allikat',
  'Process source': 'Töötle allikat',
  Processed: 'Töödeldud',
  Processing: 'Töötlemine',
  'Processing allowance': 'Töötluskvoot',
  'Processing capacity is not configured.': 'Töötlusvõimsus pole seadistatud.',
  'Processing could not start.': 'Töötlemist ei saanud alustada.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Töötlus on ajutiselt täis. Teie kvoot tagastatakse.',
  'Processing minutes': 'Töötlusminutid',
  'Processing requested. Check meeting memory for its status.':
    'Töötlemist taotleti. Selle olekut vaadake koosolekumälust.',
  'Processing was already requested. Check meeting memory for its status.':
    'Töötlemist on juba taotletud. Selle olekut vaadake koosolekumälust.',
  Product: 'Toode',
  'Product updates': 'Tootevärskendused',
  'Profile image address': 'Profiilipildi aadress',
  'Progress will live here.': 'Edenemine ilmub siia.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Pakkuge välja mõned ajad, koguge privaatseid vastuseid ja valige siis lõplik koosolekuaeg.',
  'Propose an introduction': 'Tee tutvustusettepanek',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Pakkuge välja kaks kuni kakskümmend aega. Külalised hääletavad oma privaatse lingi kaudu; kontot pole vaja.',
  'Proposed by': 'Ettepaneku tegi',
  'Proposed dates not added': 'Pakutud kuupäevi ei lisatud',
  'Proposed next step': 'Pakutud järgmine samm',
  'Proposed times': 'Pakutud ajad',
  'Provider details': 'Teenusepakkuja üksikasjad',
  'Provider notifications require the verified HTTPS deployment.':
    'Teenusepakkuja teavitused nõuavad kinnitatud HTTPS-juurutust.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Teenusepakkuja luba ei antud. Teie teised kontod jäävad ühendatuks.',
  'Provider transcript access is not configured yet.':
    'Teenusepakkuja transkriptsioonide juurdepääs pole veel seadistatud.',
  'Provider transcripts': 'Teenusepakkuja transkriptsioonid',
  'Publish sessions': 'Avalda sessioonid',
  'Pull to refresh. Your access may have changed.':
    'Värskendamiseks tõmmake alla. Teie juurdepääs võib olla muutunud.',
  'Push delivery is not configured.': 'Tõukeedastus pole seadistatud.',
  'Push notifications require a physical device.': 'Tõuketeavitused nõuavad füüsilist seadet.',
  'Push reminders': 'Tõukemeeldetuletused',
  'Push tokens are not available in a browser.': 'Tõukeluba pole brauseris saadaval.',
  'Questions are awaiting secure AI configuration.':
    'Küsimused ootavad tehisintellekti turvalist seadistust.',
  'Quiet hours end': 'Vaikse aja lõpp',
  'Quiet hours start': 'Vaikse aja algus',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Vaikne aeg kasutab teie konto ajavööndit. Kui algus- ja lõpuaeg on samad, on vaikne aeg välja lülitatud.',
  Quote: 'Tsitaat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lugege kalendrit selle privaatse ICS-lingi kaudu. Sündmused jäävad algse kalendriga seotuks.',
  'Read source': 'Loe allikat',
  'Read-only calendar event': 'Kirjutuskaitstud kalendrisündmus',
  'Read-only history': 'Kirjutuskaitstud ajalugu',
  'Ready to import': 'Valmis importimiseks',
  'Ready to invite': 'Valmis kutsumiseks',
  Reason: 'Põhjus',
  'Receive introduction requests in this community':
    'Võta selles kogukonnas vastu tutvustustaotlusi',
  'Recent action reviews': 'Hiljutised toimingute ülevaatused',
  'Recent contact merges': 'Hiljutised kontaktide ühendamised',
  'Recipients changed or the review expired. Review the file again.':
    'Adressaadid muutusid või ülevaatus aegus. Vaadake fail uuesti üle.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Tuvastatud ajavööndid kasutavad kehtivaid IANA reegleid. Kohandatud ajavööndimääratlusi ei rakendata.',
  'Reconciliation was not requested.': 'Kooskõlastamist ei taotletud.',
  'Reconnect account': 'Ühenda konto uuesti',
  'Reconnect this account after removal finishes.':
    'Ühendage see konto uuesti pärast eemaldamise lõppu.',
  'Reconnect this account before activating it.': 'Ühendage see konto enne aktiveerimist uuesti.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Valitud impordi lubamiseks ühendage see konto uuesti. Teie teised kontod ja olemasolev töö jäävad paika.',
  'Reconnect this account to continue syncing.':
    'Sünkroonimise jätkamiseks ühendage see konto uuesti.',
  'Reconnect your calendar to update your agenda.':
    'Päevakorra värskendamiseks ühenda oma kalender uuesti.',
  Record: 'Lindista',
  'Record a meeting you select, with the participants’ permission.':
    'Lindistage valitud koosolek osalejate loal.',
  'Record audio': 'Lindista heli',
  Recording: 'Salvestis',
  'Recording allowance': 'Salvestamise kvoot',
  'Recording consent': 'Salvestamise nõusolek',
  'Recording interrupted': 'Salvestamine katkes',
  'Recording limit': 'Salvestamise piirang',
  'Recording or transcript': 'Salvestis või transkriptsioon',
  'Records in this file': 'Selle faili kirjed',
  'Recurring events are read-only for this connection.':
    'Korduvad sündmused on selle ühenduse jaoks kirjutuskaitstud.',
  'Recurring follow-ups': 'Korduvad järelkontrollid',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Korduvad käsitsi koosolekud säilitavad ajamuutuste korral oma kohaliku kellaaja. Teenusepakkuja kordumine sõltub ühendatud kalendrist.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Korduvad koosolekud eksporditakse valitud vahemikus üksikute esinemiskordadena.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Korduv ajakava värskendatud. Kaitstud ülesanded säilitati.',
  'Recurring task': 'Korduv ülesanne',
  'Recurring tasks created from your reviewed schedule.':
    'Korduvad ülesanded loodi teie ülevaadatud ajakava põhjal.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Vähendage enne ühendamist topeltsilte või alternatiivseid e-posti aadresse.',
  Refresh: 'Värskenda',
  'Refresh attachments': 'Värskenda manuseid',
  'Refresh community': 'Värskenda kogukonda',
  'Refresh details': 'Värskenda üksikasju',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Värskendage või vaadake valitud kalendrid üle enne uute broneeringute vastuvõtmist.',
  'Refresh source': 'Värskenda allikat',
  'Refresh status': 'Värskenda olekut',
  'Refresh tasks': 'Värskenda ülesandeid',
  'Refresh the action review before undoing it.':
    'Värskendage toimingute ülevaatust enne selle tagasivõtmist.',
  'Refresh the session list.': 'Värskendage sessioonide loendit.',
  'Refresh this recurring task before editing it.':
    'Värskendage seda korduvat ülesannet enne muutmist.',
  'Refresh this summary before confirming its actions.':
    'Värskendage seda kokkuvõtet enne selle toimingute kinnitamist.',
  'Refresh this task view after changing your filters or time zone.':
    'Värskendage seda ülesannete vaadet pärast filtrite või ajavööndi muutmist.',
  'Refresh to continue.': 'Jätkamiseks värskendage.',
  'Refresh your calendar to see the latest changes.':
    'Viimaste muudatuste nägemiseks värskendage oma kalendrit.',
  'Region and language': 'Piirkond ja keel',
  'Related person': 'Seotud inimene',
  'Related task': 'Seotud ülesanne',
  'Related tasks': 'Seotud ülesanded',
  'Remember for next time': 'Jäta järgmiseks korraks meelde',
  'Remember the person.': 'Pidage inimest meeles.',
  'Remind me at': 'Tuleta mulle meelde',
  'Remind me tomorrow': 'Tuleta homme meelde',
  'Reminders & privacy': 'Meeldetuletused ja privaatsus',
  'Reminders follow your notification preferences.':
    'Meeldetuletused järgivad teie teavituste eelistusi.',
  'Removal awaiting sync.': 'Eemaldamine ootab sünkroonimist.',
  Remove: 'Eemalda',
  'Remove an old work block before adding another.': 'Eemaldage vana tööplokk enne uue lisamist.',
  'Remove attachment': 'Eemalda manus',
  'Remove attachment?': 'Kas eemaldada manus?',
  'Remove connection': 'Eemalda ühendus',
  'Remove imported events': 'Eemalda imporditud sündmused',
  'Remove my response': 'Eemalda minu vastus',
  'Remove option': 'Eemalda valik',
  'Remove reported session': 'Eemalda teatatud sessioon',
  'Remove source': 'Eemalda allikas',
  'Remove source?': 'Kas eemaldada allikas?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Eemaldage see liikmesus ja tühistage ootel kutsed. Olemasolevad jagatud märkmed jäävad alles, kui neid eraldi ei peideta ega eemaldata.',
  'Remove this person from your private contacts?':
    'Kas eemaldada see inimene teie privaatsetest kontaktidest?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Eemaldage see teatatud sessioon ja selle vastused kõigi jaoks. Teised kuupäevad jäävad muutmata.',
  'Remove this work block?': 'Kas eemaldada see tööplokk?',
  'Remove work block': 'Eemalda tööplokk',
  'Remove your saved response to this session.':
    'Eemaldage oma salvestatud vastus sellele sessioonile.',
  Removed: 'Eemaldatud',
  'Removing account…': 'Konto eemaldamine…',
  Reopen: 'Ava uuesti',
  'Reopen the task before planning more time.': 'Avage ülesanne uuesti enne lisaaja planeerimist.',
  Repeat: 'Korda',
  'Repeat interval': 'Kordusintervall',
  'Replace link': 'Asenda link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Kas asendada see privaatne link? Vana link ja selle vastused kustutatakse.',
  Report: 'Teata',
  'Report introduction': 'Teata tutvustusest',
  'Report member': 'Teata liikmest',
  'Report received for review.': 'Teade võeti ülevaatamiseks vastu.',
  'Report session': 'Teata sessioonist',
  'Report shared note': 'Teata jagatud märkmest',
  'Reported introduction': 'Teatatud tutvustus',
  'Reported session': 'Teatatud sessioon',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Teatamine jagab teatatud sisu ja teie selgituse kogukonna korraldajatega. Blokeerimine võtab ka tutvustuse tagasi.',
  'Request update': 'Taotle värskendust',
  'Requests enabled': 'Taotlused lubatud',
  'Requests off': 'Taotlused väljas',
  'Reset your password': 'Lähtestage oma parool',
  'Respond to each proposed time exactly once.': 'Vastake igale pakutud ajale täpselt üks kord.',
  'Response saved': 'Vastus salvestatud',
  'Response summary': 'Vastuste kokkuvõte',
  'Restore both contacts and their original private links?':
    'Kas taastada mõlemad kontaktid ja nende algsed privaatsed lingid?',
  'Restore shared note': 'Taasta jagatud märge',
  'Restrict member access': 'Piira liikme juurdepääsu',
  'Restricted members': 'Piiratud liikmed',
  'Result type': 'Tulemuse tüüp',
  'Results shown': 'Kuvatud tulemused',
  Resume: 'Jätka',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Jätkake tellimust või oodake viis minutit, enne kui uuesti värskendate.',
  'Resume updates': 'Jätka värskendusi',
  'Resume upload': 'Jätka üleslaadimist',
  Retry: 'Proovi uuesti',
  'Retry calendar update': 'Proovi kalendri värskendust uuesti',
  'Retry is unavailable.': 'Uuesti proovimine pole saadaval.',
  'Retry last save': 'Proovi viimast salvestust uuesti',
  'Retry review': 'Proovi ülevaatust uuesti',
  'Retry save': 'Proovi salvestust uuesti',
  'Retry saved request': 'Proovi salvestatud päringut uuesti',
  'Retry subscription': 'Proovi tellimust uuesti',
  'Retry this save': 'Proovi seda salvestust uuesti',
  Review: 'Vaata üle',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Vaadake üle uus ajakava või tühistage ülejäänud kuupäevad alates valitud esinemiskorrast. Varasemad, möödunud, tühistatud ja eraldi muudetud kuupäevad säilitatakse.',
  'Review access on the web': 'Vaata juurdepääs veebis üle',
  'Review again': 'Vaata uuesti üle',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Vaadake üle ja muutke enne salvestamist. Midagi ei saadeta enne, kui kinnitate.',
  'Review availability sharing': 'Vaata saadavuse jagamine üle',
  'Review before importing': 'Vaata enne importimist üle',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Vaadake kalendrisündmused või kontaktid üle enne nende lisamist oma privaatsesse tööruumi. Kutseid ei saadeta.',
  'Review cancellation': 'Vaata tühistamine üle',
  'Review change': 'Vaata muudatus üle',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Vaadake üle ülejäänud ajakava muudatused. Lõpetatud ja privaatne töö jääb paika.',
  'Review current groups': 'Vaata praegused rühmad üle',
  'Review current invitations': 'Vaata praegused kutsed üle',
  'Review date changes': 'Vaata kuupäevade muudatused üle',
  'Review each due date': 'Vaata iga tähtpäev üle',
  'Review existing blocked members before adding another.':
    'Vaadake olemasolevad blokeeritud liikmed üle enne uue lisamist.',
  'Review import': 'Vaata import üle',
  'Review imported copy': 'Vaata imporditud koopia üle',
  'Review items': 'Vaata üksused üle',
  'Review meeting': 'Vaata koosolek üle',
  'Review meeting memory': 'Vaata koosolekumälu üle',
  'Review merge': 'Vaata ühendamine üle',
  'Review pending change': 'Vaata ootel muudatus üle',
  'Review processing': 'Vaata töötlus üle',
  'Review processing allowance': 'Vaata töötluskvoot üle',
  'Review proposed tasks': 'Vaata pakutud ülesanded üle',
  'Review recipient and role before creating a private link.':
    'Vaadake adressaat ja roll üle enne privaatse lingi loomist.',
  'Review recipients': 'Vaata adressaadid üle',
  'Review recording': 'Vaata salvestis üle',
  'Review rejected change': 'Vaata tagasi lükatud muudatus üle',
  'Review remaining permissions in your provider account.':
    'Vaadake oma teenusepakkuja kontol üle ülejäänud õigused.',
  'Review saved. Your tasks are unchanged.': 'Ülevaatus salvestatud. Teie ülesanded on muutmata.',
  'Review schedule': 'Vaata ajakava üle',
  'Review shared community content here. Private workspaces are never included.':
    'Vaadake siin üle jagatud kogukonna sisu. Privaatseid tööruume ei kaasata kunagi.',
  'Review source corrections': 'Vaata allika parandused üle',
  'Review subscription': 'Vaata tellimus üle',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Vaadake enne avaldamist üle sihtrühm ja iga kuupäev. Allolevad ajad kasutavad valitud ajavööndit.',
  'Review the change': 'Vaata muudatus üle',
  'Review the changes': 'Vaata muudatused üle',
  'Review the combined contact': 'Vaata ühendatud kontakt üle',
  'Review the current remaining schedule and responses before saving.':
    'Vaadake enne salvestamist üle praegune ülejäänud ajakava ja vastused.',
  'Review the current reported introduction before withdrawing it.':
    'Vaadake praegune teatatud tutvustus enne selle tagasivõtmist üle.',
  'Review the current reported session before withdrawing it.':
    'Vaadake praegune teatatud sessioon enne selle tagasivõtmist üle.',
  'Review the current schedule and audience before publishing.':
    'Vaadake enne avaldamist üle praegune ajakava ja sihtrühm.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Vaadake enne selle esinemiskorra muutmist üle praegune sessioon, vastused ja sihtrühm.',
  'Review the current shared note before hiding it.':
    'Vaadake praegune jagatud märge enne selle peitmist üle.',
  'Review the due date': 'Vaata tähtpäev üle',
  'Review the file and recipients again before creating links.':
    'Vaadake fail ja adressaadid enne linkide loomist uuesti üle.',
  'Review the introduction preference before enabling it.':
    'Vaadake tutvustuste eelistus enne selle lubamist üle.',
  'Review the latest shared note before removing it.':
    'Vaadake uusim jagatud märge enne selle eemaldamist üle.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Vaadake pakutud vastutaja ja kuupäev üle, enne kui selle ülesande endale võtate.',
  'Review the recording and its meeting before uploading.':
    'Vaadake salvestis ja selle koosolek enne üleslaadimist üle.',
  'Review the saved note and your draft before replacing this version.':
    'Vaadake salvestatud märge ja oma mustand üle enne selle versiooni asendamist.',
  'Review these items again before importing them.':
    'Vaadake need üksused enne importimist uuesti üle.',
  'Review this change': 'Vaata see muudatus üle',
  'Review this restored subscription before resuming it.':
    'Vaadake see taastatud tellimus enne jätkamist üle.',
  'Review this schedule again before creating the tasks.':
    'Vaadake see ajakava enne ülesannete loomist uuesti üle.',
  'Review transcript access': 'Vaata transkriptsioonide juurdepääs üle',
  'Review up to 100 people, then choose who to invite.':
    'Vaadake üle kuni 100 inimest ja valige siis, keda kutsuda.',
  'Review who you have invited.': 'Vaadake üle, keda olete kutsunud.',
  'Review your existing blocked members before adding another.':
    'Vaadake oma olemasolevad blokeeritud liikmed üle enne uue lisamist.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Vaadake oma seansid üle. Tühistage juurdepääs, mida te enam ei tunne.',
  'Reviewed actions saved as private tasks.':
    'Ülevaadatud toimingud salvestati privaatsete ülesannetena.',
  'Reviewed actions undone.': 'Ülevaadatud toimingud tagasi võetud.',
  'Reviewed without action': 'Üle vaadatud ilma toiminguta',
  'Reviewing…': 'Ülevaatamine…',
  Revoke: 'Tühista',
  'Revoke invitation': 'Tühista kutse',
  'Revoke link': 'Tühista link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Kas tühistada see link? Sellega ei saa enam liituda. Olemasolevad liikmesused ja privaatne töö säilitatakse.',
  'Revoke this voting link? Its votes will no longer count.':
    'Kas tühistada see hääletuslink? Selle hääli enam ei arvestata.',
  Revoked: 'Tühistatud',
  Role: 'Roll',
  'Role · optional': 'Roll · valikuline',
  Safari: 'Safari',
  Save: 'Salvesta',
  'Save changes': 'Salvesta muudatused',
  'Save corrected version': 'Salvesta parandatud versioon',
  'Save language': 'Salvesta keel',
  'Save meeting': 'Salvesta koosolek',
  'Save note': 'Salvesta märge',
  'Save or discard a draft to receive the next item.':
    'Järgmise üksuse saamiseks salvestage mustand või loobuge sellest.',
  'Save quiet hours': 'Salvesta vaikne aeg',
  'Save reviewed change': 'Salvesta ülevaadatud muudatus',
  'Save reviewed schedule': 'Salvesta ülevaadatud ajakava',
  'Save series changes': 'Salvesta sarja muudatused',
  'Save task': 'Salvesta ülesanne',
  'Save task changes': 'Salvesta ülesande muudatused',
  'Save the transcript as UTF-8 text.': 'Salvestage transkriptsioon UTF-8-tekstina.',
  'Save this note and let it sync before adding files.':
    'Salvestage see märge ja laske sel enne failide lisamist sünkroonida.',
  'Save this note before attaching private files.':
    'Salvestage see märge enne privaatsete failide manustamist.',
  'Save time zone': 'Salvesta ajavöönd',
  'Save to {account}': 'Salvesta kontole {account}',
  'Save work block': 'Salvesta tööplokk',
  Saved: 'Salvestatud',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Salvestatud andmed ning vidina ja kella hetktõmmised eemaldatakse sellest seadmest.',
  'Saved for': 'Salvestatakse kohta',
  'Saved on this device.': 'Salvestatud selles seadmes.',
  'Saved questions': 'Salvestatud küsimused',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Salvestatud vastused eemaldatakse muudetud või tühistatud sessioonidest. Liikmed saavad muudetud üksikasjadele uuesti vastata.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Salvestamine säilitab varasemad versioonid ja kinnitatud ülesanded. Varasemad kokkuvõtted lõpetavad uutele küsimustele vastamise, kuni töötlete parandatud allika. Salvestamiseks krediiti ei kasutata.',
  'Saving…': 'Salvestamine…',
  'Schedule recording': 'Ajasta salvestamine',
  Scheduled: 'Ajastatud',
  'Scheduled removal: {date}': 'Ajastatud eemaldamine: {date}',
  Search: 'Otsi',
  'Search again after changing your filters or when a search expires.':
    'Otsige uuesti pärast filtrite muutmist või kui otsing aegub.',
  'Search filters': 'Otsingufiltrid',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Otsing jääb sellesse seanssi. Midagi ei jagata ega töödelda tehisintellektiga.',
  'Search your workspace': 'Otsi oma tööruumist',
  'Second person': 'Teine inimene',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Turvaline üleslaadimise taastamine pole saadaval. Enne failide lisamist looge uuesti ühendus ja värskendage.',
  'Select all available actions': 'Vali kõik saadaolevad toimingud',
  'Select and copy the link manually.': 'Valige ja kopeerige link käsitsi.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Vormindamiseks valige tekst. Eelvaade näitab salvestatud välimust; pildid ja HTML jäävad passiivseks.',
  'Select the original file to resume this upload.':
    'Selle üleslaadimise jätkamiseks valige algne fail.',
  'Select this page': 'Vali see leht',
  Selected: 'Valitud',
  'Send a verification link': 'Saada kinnituslink',
  'Send invitations from the original calendar.': 'Saatke kutsed algsest kalendrist.',
  'Send report to organizers': 'Saada teade korraldajatele',
  'Send reset link': 'Saada lähtestamislink',
  'Send the proposal': 'Saada ettepanek',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Eraldage aadressid komadega. Käsitsi loodud koosolekud ei saada kutseid automaatselt.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Sarja tühistamist taotleti. Ootab kalendri kinnitust.',
  'Series cancelled': 'Sari tühistatud',
  'Series reminder': 'Sarja meeldetuletus',
  'Series title': 'Sarja pealkiri',
  'Series update requested. Waiting for calendar confirmation.':
    'Sarja värskendamist taotleti. Ootab kalendri kinnitust.',
  'Series updated. Individual exceptions were preserved.':
    'Sari värskendatud. Üksikud erandid säilitati.',
  'Session review is unavailable.': 'Sessiooni ülevaatus pole saadaval.',
  'Session revoked.': 'Seanss tühistatud.',
  'Session title': 'Sessiooni pealkiri',
  Sessions: 'Sessioonid',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sessioone jagatakse nende valitud sihtrühmaga. Teie vastus on privaatne ja väljendab kavatsust, mitte osalemist.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sessioone ei saanud laadida. Kontrollige ühendust ja värskendage.',
  'Set a new remaining schedule': 'Määra uus ülejäänud ajakava',
  'Set new password': 'Määra uus parool',
  'Setting up calendar updates. Periodic sync remains available.':
    'Kalendri värskenduste seadistamine. Perioodiline sünkroonimine on endiselt saadaval.',
  Settings: 'Seaded',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Jagage broneerimislinki. Külalised näevad teie vabu aegu, mitte teie privaatsete koosolekute üksikasju.',
  'Share availability': 'Jaga saadavust',
  'Share invitation': 'Jaga kutset',
  'Share link': 'Jaga linki',
  'Share plain text or a public HTTPS link.': 'Jagage lihtteksti või avalikku HTTPS-linki.',
  'Share text from another app, or use a home screen quick action.':
    'Jagage teksti teisest rakendusest või kasutage avakuva kiirtoimingut.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Jagage seda linki ise. E-kirja ei saadetud. Seda linki näidatakse ainult praegu.',
  'Shared notes': 'Jagatud märkmed',
  'Sharing is not available.': 'Jagamine pole saadaval.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Lühikesed sündmused on hõlpsamaks puudutamiseks suurendatud. Sildid näitavad nende täpseid aegu.',
  'Show all hours': 'Näita kõiki tunde',
  'Show dates': 'Näita kuupäevi',
  'Show from': 'Näita alates',
  'Show more': 'Näita rohkem',
  'Show names on widgets and watches': 'Näita nimesid vidinates ja kellades',
  'Show private titles on widgets and watches': 'Näita privaatseid pealkirju vidinates ja kellades',
  'Show until (exclusive)': 'Näita kuni (välja arvatud)',
  'Showing the first 20 records. All validated records will be imported.':
    'Kuvatakse esimesed 20 kirjet. Kõik valideeritud kirjed imporditakse.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Kuvatakse kuni 100 hiljutist teadet. Lahendatud teated jäävad ülevaatamiseks saadavale.',
  'Sign in': 'Logi sisse',
  'Sign in again': 'Logi uuesti sisse',
  'Sign in again before deleting your account.': 'Logige enne konto kustutamist uuesti sisse.',
  'Sign in again before performing this operation.':
    'Logige enne selle toimingu tegemist uuesti sisse.',
  'Sign in again to establish a fresh operator session.':
    'Uue operaatoriseansi loomiseks logige uuesti sisse.',
  'Sign in to continue.': 'Jätkamiseks logige sisse.',
  'Sign in to finish setting up your workspace.':
    'Tööruumi seadistamise lõpetamiseks logige sisse.',
  'Sign in to save your changes.': 'Muudatuste salvestamiseks logige sisse.',
  'Sign in with the email address that received this invitation.':
    'Logige sisse e-posti aadressiga, millele see kutse saadeti.',
  'Sign in with the invited email address to accept.':
    'Nõustumiseks logige sisse kutsutud e-posti aadressiga.',
  'Sign out': 'Logi välja',
  'Sign out this session?': 'Kas logida see seanss välja?',
  'Sign out?': 'Kas logida välja?',
  'Sign-in could not be completed.': 'Sisselogimist ei saanud lõpule viia.',
  'Skip to content': 'Liigu sisu juurde',
  'Small steps. Real progress.': 'Väikesed sammud. Päris edasiminek.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Mõnda salvestatud aega ei saanud kuvada. Värskendage oma kalendrit.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Mõnda allika üksikasja ei saanud importida. Vaadake enne tellimist näidis üle.',
  'Something went wrong. Please try again.': 'Midagi läks valesti. Proovige uuesti.',
  'Something went wrong. Your changes are safe.':
    'Midagi läks valesti. Sinu muudatused on turvalised.',
  'Sort by': 'Sordi',
  Source: 'Allikas',
  'Source meeting': 'Allika koosolek',
  'Source passage': 'Allika lõik',
  'Source passages': 'Allika lõigud',
  'Source removed': 'Allikas eemaldatud',
  'Source version': 'Allika versioon',
  Spam: 'Rämpspost',
  'Speaker label': 'Kõneleja silt',
  'Standalone note': 'Eraldiseisev märge',
  'Start a new connection request after removing this app.':
    'Alustage pärast selle rakenduse eemaldamist uut ühendustaotlust.',
  'Start date': 'Alguskuupäev',
  'Start time': 'Algusaeg',
  'Started {value0}': 'Alustatud {value0}',
  'Starting at the original scheduled date': 'Alates algsest ajastatud kuupäevast',
  'Starting…': 'Alustamine…',
  Starts: 'Algab',
  Status: 'Olek',
  'Stay signed in': 'Jää sisselogituks',
  Steps: 'Sammud',
  'Stop for review': 'Peatu ülevaatamiseks',
  'Stop import': 'Peata import',
  'Stop recording': 'Lõpeta salvestamine',
  'Stop subscription': 'Lõpeta tellimus',
  Subscribe: 'Telli',
  Subscribed: 'Tellitud',
  'Subscription saved.': 'Tellimus salvestatud.',
  'Subscription stopped.': 'Tellimus lõpetatud.',
  'Suggested next action': 'Soovitatud järgmine toiming',
  'Summaries stay close to their sources.': 'Kokkuvõtted jäävad oma allikate lähedale.',
  Summary: 'Kokkuvõte',
  'Summary for this version': 'Selle versiooni kokkuvõte',
  'Swipe horizontally to see more days or overlapping events.':
    'Rohkemate päevade või kattuvate sündmuste nägemiseks pühkige horisontaalselt.',
  'Sync now': 'Sünkrooni kohe',
  'Synchronization could not be requested.': 'Sünkroonimist ei saanud taotleda.',
  'Synchronization cursor moved backwards.': 'Sünkroonimiskursor liikus tagasi.',
  System: 'Süsteem',
  Tags: 'Sildid',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Sildid kasutavad JSON-massiivi. Muud veerud on valikulised. Olemasolevad e-posti vasted jäetakse vahele.',
  'Take a copy with you.': 'Võtke koopia kaasa.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Ülesande lõpetamiseks puudutage linnukest. Tagasivõtmiseks avage Lõpetatud.',
  Task: 'Ülesanne',
  'Task added.': 'Ülesanne lisatud.',
  'Task and community context': 'Ülesande ja kogukonna kontekst',
  'Task completed': 'Ülesanne lõpetatud',
  'Task list': 'Ülesannete loend',
  'Task reminder': 'Ülesande meeldetuletus',
  'Task title': 'Ülesande pealkiri',
  'Task unavailable': 'Ülesanne pole saadaval',
  'Task updated.': 'Ülesanne värskendatud.',
  Tasks: 'Ülesanded',
  'Tasks added': 'Ülesanded lisatud',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Ülesanded säilitavad ainult pealkirja. Kogu teksti säilitamiseks valige Märge.',
  'Tasks kept': 'Säilitatud ülesanded',
  'Tasks removed': 'Ülesanded eemaldatud',
  'Tasks shown': 'Kuvatud ülesanded',
  'Tasks updated': 'Ülesanded värskendatud',
  'Team invitations': 'Meeskonna kutsed',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teamsi transkriptsioonid nõuavad sobivat töö- või koolikontot ja võivad vajada teie administraatori heakskiitu.',
  Tentative: 'Võib-olla',
  'Text format': 'Tekstivorming',
  'Text formatting': 'Teksti vormindamine',
  'The account could not be disconnected.': 'Konto ühendust ei saanud katkestada.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Tegelik heli on kinnitatud hinnangust pikem. Vaadake enne töötlemist selle kestus üle.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Kokkupandud fail ei vasta algsele. Eemaldage see üleslaadimine ja valige algne fail uuesti.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Manuse toimingut ei saanud lõpetada. Uuesti proovimiseks värskendage või valige algne fail uuesti.',
  'The booking changed. Refresh it before trying again.':
    'Broneering muutus. Värskendage seda, enne kui uuesti proovite.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Muudatust ei saanud kinnitada. Värskendage ja vaadake üle, enne kui uuesti proovite.',
  'The chosen file is no longer available.': 'Valitud fail pole enam saadaval.',
  'The community invitation limit has been reached. Try again later.':
    'Kogukonna kutsete piirang on täis. Proovige hiljem uuesti.',
  'The companion module gave a list that is no list.': 'Kaasmoodul andis loendi, mis pole loend.',
  'The configured meeting deployment is unavailable.':
    'Seadistatud koosolekujuurutus pole saadaval.',
  'The connection was interrupted. Check your connection and retry.':
    'Ühendus katkes. Kontrollige ühendust ja proovige uuesti.',
  'The control was not changed.': 'Juhtelementi ei muudetud.',
  'The corrected source is queued for processing.': 'Parandatud allikas on töötlemise järjekorras.',
  'The corrected source must contain 20–150,000 characters.':
    'Parandatud allikas peab sisaldama 20–150000 märki.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Praeguse kontakti väärtus säilitatakse. Kui mõni teine väärtus sobib paremini, muutke seda pärast ühendamist.',
  'The database did not accept its key.': 'Andmebaas ei aktsepteerinud oma võtit.',
  'The database engine is missing from this build.': 'Andmebaasimootor puudub sellest järgust.',
  'The date stays the same when you travel.': 'Kuupäev jääb reisimisel samaks.',
  'The device must register again.': 'Seade peab uuesti registreeruma.',
  'The encrypted file system could not be set up.':
    'Krüpteeritud failisüsteemi ei saanud seadistada.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Lõppkuupäev sulgeb selle inimese juurdepääsu kogukonna märkmetele, kataloogile, rühmadele ja sessioonidele. Tema enda tööruum jääb talle.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Lõppkuupäev ei ole kaasa arvatud. Ühepäevase sündmuse jaoks valige järgmine päev.',
  'The existing provider meeting is linked.': 'Teenusepakkuja olemasolev koosolek on lingitud.',
  'The export answer is not JSON.': 'Ekspordi vastus pole JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Faili sisu ei vasta valitud PDF-, PNG-, JPEG- või UTF-8-tekstivormingule.',
  'The file is being checked for processing.': 'Faili kontrollitakse töötlemiseks.',
  'The first due date must match one of the selected weekdays.':
    'Esimene tähtpäev peab langema ühele valitud nädalapäevadest.',
  'The first meeting must fall on a selected weekday.':
    'Esimene koosolek peab langema valitud nädalapäevale.',
  'The first task must fall on a selected weekday.':
    'Esimene ülesanne peab langema valitud nädalapäevale.',
  'The host may need to admit the recorder.': 'Võõrustaja peab võib-olla salvestaja sisse lubama.',
  'The insight. The decision. The thing you want to remember.':
    'Taipamine. Otsus. Asi, mida soovite meeles pidada.',
  'The invitation could not be opened. Try again.': 'Kutset ei saanud avada. Proovige uuesti.',
  'The invitation limit has been reached. Review again later.':
    'Kutsete piirang on täis. Vaadake hiljem uuesti.',
  'The invitation limit has been reached. Try again later.':
    'Kutsete piirang on täis. Proovige hiljem uuesti.',
  'The inviter can no longer grant this role.': 'Kutsuja ei saa enam seda rolli anda.',
  'The item may have changed or may no longer be available to your account.':
    'Üksus võib olla muutunud või ei pruugi enam teie kontole saadaval olla.',
  'The last update failed. Previously imported events are still available.':
    'Viimane värskendus ebaõnnestus. Varem imporditud sündmused on endiselt saadaval.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Koosolek muutus allika laadimise ajal. Värskendage enne importimist.',
  'The meeting or account was removed before import completed.':
    'Koosolek või konto eemaldati enne impordi lõpuleviimist.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Koosolek või teenusepakkuja konto eemaldati transkriptsioonide laadimise ajal.',
  'The membership changed. Refresh and review it again.':
    'Liikmesus muutus. Värskendage ja vaadake see uuesti üle.',
  'The name and description are shared with this community.':
    'Nime ja kirjeldust jagatakse selle kogukonnaga.',
  'The name you go by': 'Nimi, mida kasutate',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Uus ajakava peab algama valitud esinemiskorra algsel kuupäeval või hiljem.',
  'The next small step.': 'Järgmine väike samm.',
  'The organizer closed this poll. No further responses can be saved.':
    'Korraldaja sulges selle küsitluse. Uusi vastuseid ei saa salvestada.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Korraldaja valis selle aja. See on salvestatud tema päevakavasse. E-posti kinnitust see ei tähenda.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Omanik peab selle kogukonna piirangu tühistama enne uue kutse loomist.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Omaniku liikmesusel pole lõppkuupäeva. Andke omandiõigus enne selle lõpetamist üle.',
  'The poll changed. Refresh before closing it.':
    'Küsitlus muutus. Värskendage enne selle sulgemist.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Küsitlus muutus. Vaadake enne aja valimist üle uusimad vastused.',
  'The poll is closed. No meeting was created.': 'Küsitlus on suletud. Koosolekut ei loodud.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Privaatset mustandit ei saanud avada. Uuesti proovimiseks avage see märge uuesti.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Privaatset mustandit ei saanud salvestada. Hoidke see kuva avatuna ja proovige uuesti.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Pakutud ajakava kattub säilitatud või muudetud esinemiskorraga. Vaadake selle kuupäevad üle.',
  'The provider has not finished this transcript.':
    'Teenusepakkuja pole seda transkriptsiooni veel lõpetanud.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Teenusepakkuja võis selle toimingu lõpule viia, kuid kinnitust ei saabunud. Kontrollige teenusepakkujat, enne kui midagi uuesti loote või saadate.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Teenusepakkuja allikas muutus pärast importi. Vaadake enne jätkamist olemasolev koopia üle.',
  'The provider update is queued for another attempt.':
    'Teenusepakkuja värskendus on uueks katseks järjekorras.',
  'The publication limit has been reached. Try again later.':
    'Avaldamise piirang on täis. Proovige hiljem uuesti.',
  'The reminder changed before delivery.': 'Meeldetuletus muutus enne kohaletoimetamist.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Tulemust ei saanud kinnitada. Kontrollige praeguseid kutseid, enne kui loote rohkem linke.',
  'The result could not be confirmed. Refresh before making another change.':
    'Tulemust ei saanud kinnitada. Värskendage enne järgmist muudatust.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Tulemust ei saanud kinnitada. Värskendage loendit, enne kui proovite mõnda muud toimingut.',
  'The retained schedule changed. Refresh it before editing.':
    'Säilitatud ajakava muutus. Värskendage seda enne muutmist.',
  'The review could not finish. Retry safely.':
    'Ülevaatust ei saanud lõpetada. Proovige turvaliselt uuesti.',
  'The reviewed sessions are published.': 'Ülevaadatud sessioonid on avaldatud.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Salvestamist ei saanud kinnitada. Proovige turvaliselt uuesti sama päringuga; teie mustand on endiselt siin.',
  'The secure random source gave too few bytes.':
    'Turvaline juhuslikkuse allikas andis liiga vähe baite.',
  'The secure store could not keep its key.': 'Turvaline hoidla ei suutnud oma võtit säilitada.',
  'The secure store is read asynchronously.': 'Turvalist hoidlat loetakse asünkroonselt.',
  'The secure store is written asynchronously.': 'Turvalisse hoidlasse kirjutatakse asünkroonselt.',
  'The series could not be changed.': 'Sarja ei saanud muuta.',
  'The series has been cancelled.': 'Sari on tühistatud.',
  'The server checks availability when this change syncs.':
    'Server kontrollib saadavust, kui see muudatus sünkroonitakse.',
  'The server version will be kept.': 'Serveri versioon säilitatakse.',
  'The service answered the registration without an id.':
    'Teenus vastas registreerimisele ilma ID-ta.',
  'The service is starting.': 'Teenus käivitub.',
  'The session or your access changed. Refresh and review again.':
    'Sessioon või teie juurdepääs muutus. Värskendage ja vaadake uuesti üle.',
  'The shared note changed or was removed. Review it again.':
    'Jagatud märge muutus või eemaldati. Vaadake see uuesti üle.',
  'The shared note could not be saved.': 'Jagatud märget ei saanud salvestada.',
  'The status was not saved.': 'Olekut ei salvestatud.',
  'The stored queue is unreadable.': 'Salvestatud järjekord on loetamatu.',
  'The stored snapshot is unreadable.': 'Salvestatud hetktõmmis on loetamatu.',
  'The task and its deadline will stay unchanged.': 'Ülesanne ja selle tähtaeg jäävad muutmata.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Ülesanne kuulub teie tööruumi. Inimese linkimine ei määra ega saada seda talle.',
  'The task could not be updated.': 'Ülesannet ei saanud värskendada.',
  'The upload contains unexpected parts.': 'Üleslaadimine sisaldab ootamatuid osi.',
  'The upload could not be initialized.': 'Üleslaadimist ei saanud lähtestada.',
  'The upload details changed. Refresh and try again.':
    'Üleslaadimise üksikasjad muutusid. Värskendage ja proovige uuesti.',
  'The uploaded file does not match its declared size.':
    'Üleslaaditud fail ei vasta deklareeritud suurusele.',
  'The uploaded file does not match its declared type or size.':
    'Üleslaaditud fail ei vasta deklareeritud tüübile või suurusele.',
  'The workspace identity is unavailable.': 'Tööruumi identiteet pole saadaval.',
  'There are no eligible remaining occurrences to change.':
    'Muutmiseks sobivaid ülejäänud esinemiskordi pole.',
  'There are no items on this page.': 'Sellel lehel pole üksusi.',
  'There are no source corrections to save.': 'Salvestamiseks pole allika parandusi.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Need muudatused on selles seadmes salvestatud. Aeg broneeritakse alles pärast serveri kinnitust.',
  'These details are unavailable': 'Need üksikasjad pole saadaval',
  'These items are unavailable.': 'Need üksused pole saadaval.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Need lingid lisavad privaatset konteksti. Need ei jaga teie märget ülesande vastutaja ega kogukonnaga.',
  'These members cannot be introduced.': 'Neid liikmeid ei saa tutvustada.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Need ülesanded on muutunud või tagasivõtmise aeg on lõppenud. Hallake neid eraldi jaotises Ülesanded.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Sellel kontol ja võtmel pole toiminguteks volitust. Juurdepääs nõuab lubatud loendisse kuuluvat kinnitatud kontot.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Sellel kontol pole juurdepääsu sellele transkriptsioonile. Saate üles laadida faili, mida teil on lubatud kasutada.',
  'This account is unavailable.': 'See konto pole saadaval.',
  'This action could not be completed. Please try again.':
    'Seda toimingut ei saanud lõpule viia. Proovige uuesti.',
  'This action review can no longer be undone.':
    'Seda toimingute ülevaatust ei saa enam tagasi võtta.',
  'This action review is unavailable.': 'See toimingute ülevaatus pole saadaval.',
  'This action was already received. It is waiting to be sent.':
    'See toiming on juba vastu võetud. See ootab saatmist.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Seda toimingut ei kinnitatud. Värskendage ja vaadake praegune olek üle, enne kui uuesti proovite.',
  'This adds a private contact. No invitation or message will be sent.':
    'See lisab privaatse kontakti. Kutset ega sõnumit ei saadeta.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Seda vastust ei saanud lõpule viia. Selle küsimuste kvoot on tagastatud.',
  'This app requires its SQLCipher-enabled native build.':
    'See rakendus nõuab SQLCipheriga natiivset järku.',
  'This attachment is no longer available. Refresh your note.':
    'See manus pole enam saadaval. Värskendage oma märget.',
  'This attachment page is unavailable.': 'See manuste leht pole saadaval.',
  'This availability poll is unavailable.': 'See saadavusküsitlus pole saadaval.',
  'This booking no longer accepts changes. Contact the organizer.':
    'See broneering ei võta enam muudatusi vastu. Võtke ühendust korraldajaga.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'See broneering ei võta enam ajamuudatusi vastu. Võtke ühendust korraldajaga.',
  'This booking or available time has changed. Review the latest details and try again.':
    'See broneering või vaba aeg on muutunud. Vaadake uusimad üksikasjad üle ja proovige uuesti.',
  'This calendar connection is unavailable.': 'See kalendriühendus pole saadaval.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Seda kalendrit ei saanud turvaliselt lugeda. Kontrollige selle HTTPS-aadressi, vormingut ja juurdepääsuõigusi.',
  'This calendar is already in your subscriptions.': 'See kalender on juba teie tellimustes.',
  'This calendar is already subscribed.': 'See kalender on juba tellitud.',
  'This calendar subscription is unavailable.': 'See kalendritellimus pole saadaval.',
  'This change is no longer available through this link. Please contact the organizer.':
    'See muudatus pole selle lingi kaudu enam saadaval. Võtke ühendust korraldajaga.',
  'This change needs review.': 'See muudatus vajab ülevaatamist.',
  'This changed. Refresh and review it again.':
    'See muutus. Värskendage ja vaadake see uuesti üle.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'See muudab ainult seda esinemiskorda ja eemaldab selle salvestatud vastused. Liikmed saavad uutele üksikasjadele vastata. Teised kuupäevad jäävad muutmata.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'See muudab koosolekut teie tööruumis. Ühendatud teenusepakkuja õigused määravad, kas väline tühistamine on saadaval.',
  'This chapter or group is unavailable.': 'See osakond või rühm pole saadaval.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'See valik kehtib uutele ülesannetele ja värskendamiseks märgitud ülesannetele. Säilitatud ülesanded jätavad oma meeldetuletused alles.',
  'This community has reached its chapter and group limit.':
    'See kogukond on jõudnud osakondade ja rühmade piirangusse.',
  'This community has reached its session schedule limit.':
    'See kogukond on jõudnud sessioonide ajakavade piirangusse.',
  'This community invitation is unavailable.': 'See kogukonna kutse pole saadaval.',
  'This community is no longer available.': 'See kogukond pole enam saadaval.',
  'This community is unavailable.': 'See kogukond pole saadaval.',
  'This connection changed during removal. Review its current state before trying again.':
    'See ühendus muutus eemaldamise ajal. Vaadake selle praegune olek üle, enne kui uuesti proovite.',
  'This connection changed. Review its current state before trying again.':
    'See ühendus muutus. Vaadake selle praegune olek üle, enne kui uuesti proovite.',
  'This connection is awaiting secure provider configuration.':
    'See ühendus ootab teenusepakkuja turvalist seadistust.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'See ühendus pole veel saadaval. Saate oma tööruumi edasi kasutada ja selle hiljem lisada.',
  'This connection is unavailable.': 'See ühendus pole saadaval.',
  'This connection may have been removed.': 'See ühendus võidi eemaldada.',
  'This connection needs secure provider configuration before removal.':
    'See ühendus vajab enne eemaldamist teenusepakkuja turvalist seadistust.',
  'This connection request expired or was already used. Start again.':
    'See ühendustaotlus aegus või on juba kasutatud. Alustage uuesti.',
  'This connection was removed.': 'See ühendus eemaldati.',
  'This contact history is too large for an interactive merge.':
    'Selle kontakti ajalugu on interaktiivseks ühendamiseks liiga suur.',
  'This contact merge is unavailable.': 'See kontaktide ühendamine pole saadaval.',
  'This content is no longer available.': 'See sisu pole enam saadaval.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'See loob teie päevakavasse ühe koosoleku aktiivsete osalejatega. Saadavust kontrollitakse uuesti. E-kirju ega teenusepakkuja kutseid ei saadeta.',
  'This date is unavailable in the selected time zone.':
    'See kuupäev pole valitud ajavööndis saadaval.',
  'This date was skipped by a time zone change.':
    'See kuupäev jäeti ajavööndi muutuse tõttu vahele.',
  'This date was skipped by a time-zone change.':
    'See kuupäev jäeti ajavööndimuutuse tõttu vahele.',
  'This device does not support push delivery.': 'See seade ei toeta tõukeedastust.',
  'This device is registered for meeting reminders.':
    'See seade on registreeritud koosolekute meeldetuletuste jaoks.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'See ei taasta liikmesust ega vanu kutseid. Vaja on uut kutset.',
  'This event belongs to a different provider account.':
    'See sündmus kuulub teisele teenusepakkuja kontole.',
  'This exact time is shown in your account time zone.':
    'See täpne aeg kuvatakse teie konto ajavööndis.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'See eksport toetab kuni 1000 kontakti. Suurema kataloogi jaoks kasutage kogu konto eksporti.',
  'This feature control is unavailable.': 'See funktsiooni juhtelement pole saadaval.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'See funktsioon on ajutiselt peatatud. Proovige hiljem uuesti. Teie salvestatud töö on endiselt saadaval.',
  'This field is required.': 'See väli on kohustuslik.',
  'This file action could not finish.': 'Seda failitoimingut ei saanud lõpetada.',
  'This file did not pass the safety check. Choose another file.':
    'See fail ei läbinud turvakontrolli. Valige mõni teine fail.',
  'This file has already been uploaded.': 'See fail on juba üles laaditud.',
  'This file is empty.': 'See fail on tühi.',
  'This file is unavailable.': 'See fail pole saadaval.',
  'This file or review is unavailable. Check the file and review it again.':
    'See fail või ülevaatus pole saadaval. Kontrollige faili ja vaadake see uuesti üle.',
  'This group changed. Refresh it before deleting.':
    'See rühm muutus. Värskendage seda enne kustutamist.',
  'This group changed. Refresh it before editing.':
    'See rühm muutus. Värskendage seda enne muutmist.',
  'This group changed. Review its latest version before saving.':
    'See rühm muutus. Vaadake enne salvestamist selle uusim versioon üle.',
  'This history is too large to merge here. Contact support for help.':
    'See ajalugu on siin ühendamiseks liiga suur. Abi saamiseks võtke ühendust toega.',
  'This imported source was revoked.': 'See imporditud allikas tühistati.',
  'This introduction changed or was withdrawn. Review the report again.':
    'See tutvustus muutus või võeti tagasi. Vaadake teade uuesti üle.',
  'This introduction changed. Review it again.': 'See tutvustus muutus. Vaadake see uuesti üle.',
  'This introduction is unavailable.': 'See tutvustus pole saadaval.',
  'This invitation expired or was already accepted.': 'See kutse aegus või on juba vastu võetud.',
  'This invitation expired or was revoked.': 'See kutse aegus või tühistati.',
  'This invitation has expired. Ask the organizer for a new link.':
    'See kutse on aegunud. Küsi korraldajalt uut linki.',
  'This invitation is no longer open. Refresh the invitation list.':
    'See kutse pole enam avatud. Värskendage kutsete loendit.',
  'This invitation is no longer open. Review the current list.':
    'See kutse pole enam avatud. Vaadake praegune loend üle.',
  'This invitation is unavailable.': 'See kutse pole saadaval.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'See kutselink pole enam avatud. Küsige korraldajalt uut.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'See kutse annab juurdepääsu ainult sellele koosolekule. Muu aja jaoks võtke ühendust korraldajaga.',
  'This is a different file. Choose the original file to resume this upload.':
    'See on teine fail. Selle üleslaadimise jätkamiseks valige algne fail.',
  'This item changed on another device. Refresh and review the latest version.':
    'See üksus muutus teises seadmes. Värskendage ja vaadake üle uusim versioon.',
  'This item changed on another device. Refresh and review your changes.':
    'See üksus muutus teises seadmes. Värskendage ja vaadake oma muudatused üle.',
  'This item changed on another device. Refresh before applying your edit.':
    'See üksus muutus teises seadmes. Värskendage enne oma muudatuse rakendamist.',
  'This item changed on another device. Review before saving.':
    'Seda üksust muudeti teises seadmes. Vaata see enne salvestamist üle.',
  'This item could not be shown.': 'Seda üksust ei saanud kuvada.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Seda üksust lühendati 8000 märgini. Vaadake see enne salvestamist üle.',
  'This link could not be opened.': 'Seda linki ei saanud avada.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'See link ei vii Corvane’is kuhugi. See võib olla vana või valesti sisestatud.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'See link on aegunud või pole enam saadaval. Küsige korraldajalt uut linki.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'See loend järgib kataloogi nähtavuse ja blokeerimise seadeid. Korraldajad näevad kõiki liikmesusi.',
  'This local time does not exist. Choose another time.':
    'Seda kohalikku aega pole olemas. Valige muu aeg.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'See kohalik aeg on kellakeeramise tõttu mitmetähenduslik või pole saadaval. Valige muu aeg.',
  'This meeting host is not configured.': 'See koosoleku võõrustaja pole seadistatud.',
  'This meeting is cancelled.': 'See koosolek on tühistatud.',
  'This meeting is no longer accepting responses.': 'See koosolek ei võta enam vastuseid vastu.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'See koosolek pole enam ajakavas. Värskendatud plaanide saamiseks võtke ühendust korraldajaga.',
  'This meeting is unavailable.': 'See koosolek pole saadaval.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'See koosolek võidi eemaldada. Värskendage oma tööruumi ja proovige uuesti.',
  'This meeting memory is unavailable.': 'See koosolekumälu pole saadaval.',
  'This meeting source is not ready for correction.':
    'See koosoleku allikas pole parandamiseks valmis.',
  'This meeting source is unavailable.': 'See koosoleku allikas pole saadaval.',
  'This member is no longer available.': 'See liige pole enam saadaval.',
  'This member is unavailable.': 'See liige pole saadaval.',
  'This membership changed. Review its current end time.':
    'See liikmesus muutus. Vaadake üle selle praegune lõpuaeg.',
  'This membership has ended or is unavailable.': 'See liikmesus on lõppenud või pole saadaval.',
  'This merge can no longer be undone.': 'Seda ühendamist ei saa enam tagasi võtta.',
  'This merge changed. Refresh its status before undoing.':
    'See ühendamine muutus. Värskendage enne tagasivõtmist selle olekut.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Sellel ühendamisel on liiga palju silte või e-posti aadresse. Vaadake kontaktid üle, enne kui uuesti proovite.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'See ühendamine võeti tagasi. Vaadake enne uue ühendamise alustamist üle praegused kontaktid.',
  'This note has reached its attachment limit.': 'See märge on jõudnud manuste piirangusse.',
  'This note has reached its text limit.': 'See märge on jõudnud teksti piirangusse.',
  'This note is no longer available. Refresh your notes.':
    'See märge pole enam saadaval. Värskendage oma märkmeid.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'See märge peidetakse kogukonna eest. Selle autor näeb seda endiselt ja saab selle eemaldada.',
  'This notification could not be accepted.': 'Seda teavitust ei saanud vastu võtta.',
  'This notification could not be verified.': 'Seda teavitust ei saanud kinnitada.',
  'This notification envelope is invalid.': 'Selle teavituse ümbrik on kehtetu.',
  'This notification requires another delivery attempt.':
    'See teavitus vajab uut kohaletoimetamise katset.',
  'This notification status belongs to Microsoft calendar connections.':
    'See teavituse olek kuulub Microsofti kalendriühendustele.',
  'This operation ID was already used for different content.':
    'Seda toimingu ID-d on juba kasutatud teistsuguse sisu jaoks.',
  'This operation changed. Refresh before continuing.':
    'See toiming muutus. Värskendage enne jätkamist.',
  'This operation does not need manual reconciliation.':
    'See toiming ei vaja käsitsi kooskõlastamist.',
  'This operation is unavailable.': 'See toiming pole saadaval.',
  'This operation requires administrator authorization.':
    'See toiming nõuab administraatori volitust.',
  'This pagination cursor is invalid.': 'See lehekülgede kursor on kehtetu.',
  'This permission is still used by another connection.':
    'Seda õigust kasutab endiselt mõni teine ühendus.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Sellel inimesel on juba küsitluse kutse. Vajaduse korral looge asenduslink.',
  'This person is already a community member.': 'See inimene on juba kogukonna liige.',
  'This person is unavailable.': 'See inimene pole saadaval.',
  'This planner change is unavailable.': 'See planeerija muudatus pole saadaval.',
  'This poll has already closed.': 'See küsitlus on juba suletud.',
  'This poll link expired or was revoked.': 'See küsitluse link aegus või tühistati.',
  'This poll no longer accepts changes.': 'See küsitlus ei võta enam muudatusi vastu.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'See küsitlus või kalender muutus. Vaadake uusimad üksikasjad üle, enne kui uuesti proovite.',
  'This poll participant is unavailable.': 'See küsitluse osaleja pole saadaval.',
  'This preference changed. Review its current value.':
    'See eelistus muutus. Vaadake üle selle praegune väärtus.',
  'This processing operation has already finished.': 'See töötlustoiming on juba lõppenud.',
  'This processing result is unavailable.': 'See töötluse tulemus pole saadaval.',
  'This proposed action is unavailable.': 'See pakutud toiming pole saadaval.',
  'This proposed time has already passed.': 'See pakutud aeg on juba möödas.',
  'This provider account was disconnected.': 'Selle teenusepakkuja konto ühendus katkestati.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'See teenusepakkuja sündmus on juba teie kalendris. Vaadake imporditud sündmus üle, enne kui selle duplikaadi lahendate.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'See teenusepakkuja allikas pole saadaval, pole valmis või vajab lisaõigust. Värskendage allikate loendit või vaadake konto juurdepääs üle.',
  'This question is unavailable.': 'See küsimus pole saadaval.',
  'This question operation ID was already used.': 'Seda küsimuse toimingu ID-d on juba kasutatud.',
  'This recurring schedule changed. Preview it again before saving.':
    'See korduv ajakava muutus. Vaadake enne salvestamist selle eelvaadet uuesti.',
  'This recurring schedule is no longer available.': 'See korduv ajakava pole enam saadaval.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'See eemaldab sellest seadmest ainult taastekirje. Üleslaaditud fail jääb teie märkmesse.',
  'This removes the file from this private note. Your note text stays saved.':
    'See eemaldab faili sellest privaatsest märkmest. Teie märkme tekst jääb salvestatuks.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'See eemaldab ettepaneku ja selle jagatud konteksti kõigi jaoks. Uus tutvustus nõuab uut ettepanekut.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'See eemaldab teatatud tutvustuse kõigi jaoks. Vaadake esmalt üle selle praegune sisu.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'See eemaldab salvestise sellest seadmest. Üleslaaditud allikad jäävad teie tööruumi.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'See eemaldab selle sessiooni ja selle vastused. Sarja teised kuupäevad jäävad muutmata.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'See kordusreegel ületab kaheaastase ajastamishorisondi.',
  'This report changed. Review the latest version.':
    'See teade muutus. Vaadake üle uusim versioon.',
  'This report is unavailable.': 'See teade pole saadaval.',
  'This request could not be accepted.': 'Seda päringut ei saanud vastu võtta.',
  'This request could not be opened.': 'Seda päringut ei saanud avada.',
  'This request origin is not allowed.': 'Selle päringu päritolu pole lubatud.',
  'This reset link is missing or expired. Request a new link.':
    'See lähtestamislink puudub või on aegunud. Taotlege uut linki.',
  'This review changed. Refresh before confirming actions.':
    'See ülevaatus muutus. Värskendage enne toimingute kinnitamist.',
  'This review expired or the details changed. Preview the calendar again.':
    'See ülevaatus aegus või üksikasjad muutusid. Vaadake kalendri eelvaadet uuesti.',
  'This review expired. Review the schedule again.':
    'See ülevaatus aegus. Vaadake ajakava uuesti üle.',
  'This review makes no changes.': 'See ülevaatus ei tee muudatusi.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Seda ülevaatust on juba kasutatud. Kontrollige praeguseid kutseid; kadunud lingid tuleb enne asenduste loomist tühistada.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'See tühistab töötlemise nõusoleku ja eemaldab juurdepääsu sellele allikale ja selle loodud vastustele.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'See salvestatud päring ootab kinnitust. Proovige uuesti seda muutmata.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'See salvestab isikliku koosoleku. See ei saada kutseid ega loo videoruumi.',
  'This schedule changed. Review it again.': 'See ajakava muutus. Vaadake see uuesti üle.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'See ajakava ületab kellakeeramise. Valige varasem või hilisem ajahetk ja vaadake siis iga kuupäev üle.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'See ajakava ületab 100 esinemiskorda. Valige lähem lõpp või laiem intervall.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'See ajakava on jõudnud säilitatavate kuupäevade piirangusse. Looge eraldi ülevaadatud ajakava.',
  'This scheduling link is unavailable.': 'See broneerimislink pole saadaval.',
  'This search took too long. Narrow your filters and try again.':
    'See otsing võttis liiga kaua aega. Kitsendage filtreid ja proovige uuesti.',
  'This series changed. Keep your input and review the latest details before saving.':
    'See sari muutus. Säilitage oma sisestus ja vaadake enne salvestamist üle uusimad üksikasjad.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'See sari muutus. Värskendage ja vaadake ülejäänud ülesanded enne tühistamist üle.',
  'This series changed. Refresh before editing it.':
    'See sari muutus. Värskendage seda enne muutmist.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'See sari on jõudnud oma ajaloo piirangusse. Säilitage selle ajalugu ja looge uus sari.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'See sari või mõni selle ülesanne muutus. Värskendage ja vaadake oma muudatused üle.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'See sari või mõni selle ülesanne muutus. Värskendage enne tühistamist.',
  'This session': 'See sessioon',
  'This session changed or was removed. Review the report again.':
    'See sessioon muutus või eemaldati. Vaadake teade uuesti üle.',
  'This session changed. Review it again.': 'See sessioon muutus. Vaadake see uuesti üle.',
  'This session changed. Review it before cancelling.':
    'See sessioon muutus. Vaadake see enne tühistamist üle.',
  'This session has already started.': 'See sessioon on juba alanud.',
  'This session is unavailable.': 'See sessioon pole saadaval.',
  'This session or your response changed. Review it again.':
    'See sessioon või teie vastus muutus. Vaadake see uuesti üle.',
  'This session schedule is unavailable.': 'Selle sessiooni ajakava pole saadaval.',
  'This shared note changed or is no longer hidden.':
    'See jagatud märge muutus või pole enam peidetud.',
  'This shared note is unavailable.': 'See jagatud märge pole saadaval.',
  'This source changed after your search. You are reading its current version.':
    'See allikas muutus pärast teie otsingut. Loete selle praegust versiooni.',
  'This source changed. Review the current version before processing.':
    'See allikas muutus. Vaadake enne töötlemist praegune versioon üle.',
  'This source changed. Review the current version before saving corrections.':
    'See allikas muutus. Vaadake enne paranduste salvestamist praegune versioon üle.',
  'This source is already attached to another meeting in your workspace.':
    'See allikas on teie tööruumis juba teise koosolekuga seotud.',
  'This source is already processing or has a summary.':
    'Seda allikat juba töödeldakse või sellel on kokkuvõte.',
  'This source is being imported. Refresh before trying again.':
    'Seda allikat imporditakse. Värskendage, enne kui uuesti proovite.',
  'This source is no longer available.': 'See allikas pole enam saadaval.',
  'This source version is unavailable.': 'See allika versioon pole saadaval.',
  'This source was deleted before import completed.':
    'See allikas kustutati enne impordi lõpuleviimist.',
  'This source was revoked and cannot be imported again.':
    'See allikas tühistati ja seda ei saa uuesti importida.',
  'This subscription changed. Refresh and review it again.':
    'See tellimus muutus. Värskendage ja vaadake see uuesti üle.',
  'This summary changed. Refresh before reviewing its actions.':
    'See kokkuvõte muutus. Värskendage enne selle toimingute ülevaatamist.',
  'This summary changed. Review the latest version before confirming actions.':
    'See kokkuvõte muutus. Vaadake enne toimingute kinnitamist üle uusim versioon.',
  'This summary has no reviewable commitments.':
    'Selles kokkuvõttes pole ülevaadatavaid kohustusi.',
  'This summary is not ready for review.': 'See kokkuvõte pole ülevaatamiseks valmis.',
  'This support request is unavailable.': 'See tugitaotlus pole saadaval.',
  'This task change is unavailable.': 'See ülesande muudatus pole saadaval.',
  'This task changed on another device. Review the latest version before saving.':
    'See ülesanne muutus teises seadmes. Vaadake enne salvestamist üle uusim versioon.',
  'This task may have been removed. Refresh your tasks to check.':
    'See ülesanne võidi eemaldada. Kontrollimiseks värskendage oma ülesandeid.',
  'This task or time block is no longer available. Refresh your calendar.':
    'See ülesanne või ajaplokk pole enam saadaval. Värskendage oma kalendrit.',
  'This task or work block is no longer available.':
    'See ülesanne või tööplokk pole enam saadaval.',
  'This task series is already cancelled.': 'See ülesannete sari on juba tühistatud.',
  'This task series is unavailable.': 'See ülesannete sari pole saadaval.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Selle ülesande aeg muutus mujal. Värskendage selle üksikasju, enne kui uuesti salvestate.',
  'This task view took too long. Refresh to try again.':
    'See ülesannete vaade võttis liiga kaua aega. Uuesti proovimiseks värskendage.',
  'This time is already occupied. Choose another time.':
    'See aeg on juba hõivatud. Valige muu aeg.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'See aeg on juba hõivatud. Valige muu aeg; teie ülesande tähtaeg jääb muutmata.',
  'This time is occupied. Choose another time.': 'See aeg on hõivatud. Valige muu aeg.',
  'This time occurs twice. Choose which occurrence.':
    'See aeg esineb kaks korda. Valige, milline esinemiskord.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'See aeg kattub privaatse tööplokiga. Teisaldage plokk või valige muu aeg.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'See aeg kattub teie salvestatud kalendriga. Vaadake see üle, enne kui sellele tuginete.',
  'This time was just booked. Please choose another.': 'See aeg broneeriti just. Valige mõni muu.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Seda transkriptsiooni ei saa siia importida. Saate üles laadida faili, mida teil on lubatud kasutada.',
  'This transcript contains unsupported text characters.':
    'See transkriptsioon sisaldab toetamata tekstimärke.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Seda värskendust ei kinnitatud. Teie kohalik koosoleku kontekst on endiselt siin. Vaadake probleem enne uuesti proovimist üle.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'See värskendab teie salvestatud koosolekut vastavalt teenusepakkujale. Kutset ei saadeta.',
  'This upload has expired. Remove it and select the original file again.':
    'See üleslaadimine on aegunud. Eemaldage see ja valige algne fail uuesti.',
  'This upload is unavailable.': 'See üleslaadimine pole saadaval.',
  'This upload part is unavailable.': 'See üleslaadimise osa pole saadaval.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Seda üleslaadimise kirjet ei saa taastada. Värskendage oma manuseid.',
  'This upload was deleted.': 'See üleslaadimine kustutati.',
  'This validation request is invalid.': 'See valideerimispäring on kehtetu.',
  'This verification link is invalid or has expired.': 'See kinnituslink on kehtetu või aegunud.',
  'This webhook could not be verified.': 'Seda veebihaaki ei saanud kinnitada.',
  'This will use {minutes} minutes of your processing allowance.':
    'See kasutab {minutes} minutit teie töötluskvoodist.',
  'This work block changed. Refresh before editing it.':
    'See tööplokk muutus. Värskendage seda enne muutmist.',
  'This work block changed. Refresh before removing it.':
    'See tööplokk muutus. Värskendage seda enne eemaldamist.',
  'This work block changed. Review the latest version.':
    'See tööplokk muutus. Vaadake üle uusim versioon.',
  'This work block is unavailable.': 'See tööplokk pole saadaval.',
  Time: 'Aeg',
  'Time after each meeting (minutes)': 'Aeg pärast iga koosolekut (minutites)',
  'Time and recurrence options': 'Aja ja kordumise valikud',
  'Time before each meeting (minutes)': 'Aeg enne iga koosolekut (minutites)',
  'Time for your tasks': 'Aeg teie ülesannete jaoks',
  'Time grid': 'Ajavõrk',
  'Time selected': 'Aeg valitud',
  'Time zone': 'Ajavöönd',
  'Time zone for floating times and all-day events':
    'Ajavöönd ujuvate aegade ja terve päeva sündmuste jaoks',
  'Time zone saved.': 'Ajavöönd salvestatud.',
  Title: 'Pealkiri',
  'To do': 'Tegemata',
  Today: 'Täna',
  'Too many device calendars': 'Liiga palju seadme kalendreid',
  'Too many events.': 'Liiga palju sündmusi.',
  'Too many requests. Please try again shortly.': 'Liiga palju päringuid. Proovige varsti uuesti.',
  'Total occurrences': 'Esinemiskordi kokku',
  Transcript: 'Transkriptsioon',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Transkriptsioonide juurdepääs vajab eraldi luba. Ühendage sama teenusepakkuja konto uuesti.',
  'Transcript and versions': 'Transkriptsioon ja versioonid',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Transkriptsiooni import nõuab sobivat Google Meeti, Microsoft Teamsi või Zoomi kontot.',
  'Transcript text': 'Transkriptsiooni tekst',
  Transcripts: 'Transkriptsioonid',
  'Transfer ownership before leaving.': 'Andke enne lahkumist omandiõigus üle.',
  'Transfer ownership before setting an end to this membership.':
    'Andke omandiõigus üle, enne kui määrate sellele liikmesusele lõpu.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Andke enne konto kustutamist oma kogukondade omandiõigus üle või kustutage need.',
  'Translation preview': 'Tõlke eelvaade',
  'Treat this link like a password. It is not shown again after saving.':
    'Käsitlege seda linki nagu parooli. Pärast salvestamist seda enam ei kuvata.',
  'Try again': 'Proovi uuesti',
  'Try another name or company.': 'Proovige teist nime või ettevõtet.',
  'Try syncing again': 'Proovi uuesti sünkroonida',
  'Two available members are needed before you can propose an introduction.':
    'Enne tutvustusettepaneku tegemist on vaja kahte saadaolevat liiget.',
  Type: 'Tüüp',
  'Type DELETE to confirm': 'Kinnitamiseks tippige DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · kuni 500 KB',
  'Unable to add task.': 'Ülesannet ei saanud lisada.',
  'Unable to cancel this series.': 'Seda sarja ei saanud tühistada.',
  'Unable to cancel.': 'Tühistamine ebaõnnestus.',
  'Unable to create invitation.': 'Kutset ei saanud luua.',
  'Unable to create the link.': 'Linki ei saanud luua.',
  'Unable to create your community.': 'Teie kogukonda ei saanud luua.',
  'Unable to delete this note.': 'Seda märget ei saanud kustutada.',
  'Unable to resolve the end of this calendar date.':
    'Selle kalendrikuupäeva lõppu ei saanud määrata.',
  'Unable to save this task.': 'Seda ülesannet ei saanud salvestada.',
  'Unavailable dates': 'Kättesaamatud kuupäevad',
  'Unblock member': 'Tühista liikme blokeering',
  Unchanged: 'Muutmata',
  Undo: 'Võta tagasi',
  'Undo before': 'Tagasivõtmine võimalik kuni',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Tagasivõtmine on võimalik 24 tunni jooksul ainult siis, kui mõlemad kontaktid ja nende seotud ajalugu jäävad muutmata.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Tagasivõtmine on võimalik 24 tunni jooksul, kui ükski ülesanne pole muutunud ning neil pole seotud märkmeid ega planeeritud aega.',
  'Undo merge': 'Võta ühendamine tagasi',
  'Undo task change': 'Võta ülesande muudatus tagasi',
  'Undo this action review': 'Võta see toimingute ülevaatus tagasi',
  Unknown: 'Tundmatu',
  'Unknown fault': 'Tundmatu viga',
  Unsubscribe: 'Loobu tellimusest',
  'Unsubscribe from product updates': 'Loobu tootevärskenduste tellimusest',
  'Unsubscribe here or through the link in any newsletter.':
    'Loobuge tellimusest siin või mis tahes uudiskirja lingi kaudu.',
  'Unsupported meeting links are omitted.': 'Toetamata koosolekulingid jäetakse välja.',
  'Unsupported wearable action.': 'Toetamata kantava seadme toiming.',
  'Up next': 'Järgmisena',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Kuni 1000 kontakti. Kasutage ainult teavet, mille importimiseks teil on luba.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Kuni 100 ülesannet ühe aasta jooksul. Miski ei kordu lõputult.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Kuni 200 üksikut sündmust. Ajavööndita kuupäevad kasutavad teie konto ajavööndit.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Kuni 200 koosolekut 366 päeva jooksul. Kuupäevad kasutavad teie konto ajavööndit.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Kuni 5 tellimust. Kontrollitakse iga tund, hõlmates möödunud 30 ja järgmised 90 päeva.',
  Upcoming: 'Eelseisev',
  'Upcoming meeting': 'Eelseisev koosolek',
  'Update requested.': 'Värskendust taotleti.',
  'Update the phone and watch apps to use recordings.':
    'Salvestiste kasutamiseks värskendage telefoni- ja kellarakendust.',
  'Update whole series': 'Värskenda kogu sarja',
  'Updated from': 'Värskendatud alates',
  'Updated through': 'Värskendatud kuni',
  'Updated {time}': 'Värskendatud {time}',
  'Updating calendars…': 'Kalendrite värskendamine…',
  'Upload a new file to request another processing attempt.':
    'Uue töötluskatse taotlemiseks laadige üles uus fail.',
  'Upload every file part before finishing.': 'Laadige enne lõpetamist üles iga faili osa.',
  'Upload interrupted. Choose the file and try again.':
    'Üleslaadimine katkes. Valige fail ja proovige uuesti.',
  'Upload paused. Reselect the original file to continue.':
    'Üleslaadimine peatatud. Jätkamiseks valige algne fail uuesti.',
  'Upload source': 'Laadi allikas üles',
  Uploaded: 'Üles laaditud',
  Uploading: 'Üleslaadimine',
  'Uploading part {current} of {total}': 'Osa {current}/{total} üleslaadimine',
  'Use a date like 2026-10-24, or leave it empty.':
    'Kasutage kuupäeva nagu 2026-10-24 või jätke see tühjaks.',
  'Use a full http or https link without sign-in details.':
    'Kasutage täielikku http- või https-linki ilma sisselogimisandmeteta.',
  'Use a secure meeting link.': 'Kasutage turvalist koosolekulinki.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Kasutage kellaaega vahemikus 00:00–23:59, näiteks 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Kasutage kehtivat ajavahemikku ja toetatud HTTPS-koosolekulinki.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Kasutage HTTPS-i Google Meeti, Microsoft Teamsi, Zoomi või Jitsi koosolekulinki.',
  'Use an IANA time zone, such as Europe/London.':
    'Kasutage IANA ajavööndit, näiteks Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Kasutage 8 kuni 200 märgi pikkust Idempotency-Key võtit.',
  'Use an Idempotency-Key for this planner change.':
    'Kasutage selle planeerija muudatuse jaoks Idempotency-Key võtit.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Kasutage selle korduva ajakava jaoks Idempotency-Key võtit.',
  'Use an Idempotency-Key for this series change.':
    'Kasutage selle sarja muudatuse jaoks Idempotency-Key võtit.',
  'Use an app-specific password instead of your account password.':
    'Kasutage oma konto parooli asemel rakendusepõhist parooli.',
  'Use an exclusive end date after the start, within seven days.':
    'Kasutage alguse järel olevat lõppkuupäeva (välja arvatud) seitsme päeva jooksul.',
  'Use an https:// server address.': 'Kasutage https://-serveriaadressi.',
  'Use latest version': 'Kasuta uusimat versiooni',
  'Use my reviewed version': 'Kasuta minu ülevaadatud versiooni',
  'Use provider details': 'Kasuta teenusepakkuja üksikasju',
  'Use the documented CSV columns. A name column is required.':
    'Kasutage dokumenteeritud CSV-veerge. Nimeveerg on nõutav.',
  'Use the earlier instant': 'Kasuta varasemat ajahetke',
  'Use the later instant': 'Kasuta hilisemat ajahetke',
  'Use the next-page cursor for the current series filter.':
    'Kasutage praeguse sarjafiltri jaoks järgmise lehe kursorit.',
  'Use the separate erasure flow for a past session.':
    'Kasutage möödunud sessiooni jaoks eraldi kustutamisvoogu.',
  'Use the series endpoint to change a repeat rule.':
    'Kordusreegli muutmiseks kasutage sarja lõpp-punkti.',
  'Use the verification link in your email to activate your account.':
    'Konto aktiveerimiseks kasutage oma e-kirjas olevat kinnituslinki.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Konto aktiveerimiseks kasutage oma e-kirjas olevat kinnituslinki. Seejärel naaske siia sisse logima.',
  'Using periodic calendar sync. You can also refresh now.':
    'Kasutatakse perioodilist kalendri sünkroonimist. Saate ka kohe värskendada.',
  'Verify your email': 'Kinnitage oma e-posti aadress',
  'Verify your email before accepting a community invitation.':
    'Kinnitage oma e-posti aadress enne kogukonna kutsega nõustumist.',
  'Verify your email before asking a question.':
    'Kinnitage oma e-posti aadress enne küsimuse esitamist.',
  'Verify your email before processing this upload.':
    'Kinnitage oma e-posti aadress enne selle üleslaadimise töötlemist.',
  'Verify your email before starting AI processing.':
    'Kinnitage oma e-posti aadress enne tehisintellekti töötluse alustamist.',
  'Verifying your email…': 'Teie e-posti aadressi kinnitamine…',
  'View current invitations': 'Vaata praeguseid kutseid',
  'View device calendars': 'Vaata seadme kalendreid',
  'View meeting': 'Vaata koosolekut',
  'View members': 'Vaata liikmeid',
  'View source': 'Vaata allikat',
  'Visible members': 'Nähtavad liikmed',
  'Voting closed': 'Hääletus suletud',
  'Voting closes': 'Hääletus sulgub',
  'Voting has closed. Contact the organizer for the final time.':
    'Hääletus on suletud. Lõpliku aja saamiseks võtke ühendust korraldajaga.',
  'Voting open': 'Hääletus avatud',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Oodake käsitsi värskenduste vahel viis minutit või jätkake peatatud tellimust.',
  'Wait for processing to finish before correcting this source.':
    'Oodake enne selle allika parandamist, kuni töötlus lõpeb.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Oodake enne ühendamist, kuni kontakti ootel küsimused on lõpetatud.',
  'Wait for the current provider operation or review its recovery action.':
    'Oodake praeguse teenusepakkuja toimingu lõppu või vaadake üle selle taastetoiming.',
  'Wait for this change to finish syncing.': 'Oodake, kuni selle muudatuse sünkroonimine lõpeb.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Oodake, kuni selle inimese küsimuste töötlemine lõpeb, ja vaadake siis ühendamine uuesti üle.',
  'Wait for this task change to finish syncing.':
    'Oodake, kuni selle ülesande muudatuse sünkroonimine lõpeb.',
  'Waiting for both people': 'Ootab mõlemat inimest',
  'Waiting for confirmation': 'Kinnituse ootel',
  'Waiting for processing': 'Ootab töötlemist',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Ootab teenusepakkuja kinnitust. Koosolekulinke ja kutsete kohaletoimetamist pole veel lõpetatuks märgitud.',
  'Waiting to sync': 'Ootab sünkroonimist',
  'Watch recordings': 'Kella salvestised',
  'We could not complete this request. Please try again.':
    'Me ei saanud seda päringut lõpule viia. Proovige uuesti.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Me ei saanud tulemust kinnitada. Enne uue muudatuse proovimist värskendage, et kontrollida, mis salvestati.',
  'We could not confirm this save. Retry the same change.':
    'Me ei saanud seda salvestust kinnitada. Proovige sama muudatust uuesti.',
  'We could not save this change. Please try again.':
    'Me ei saanud seda muudatust salvestada. Proovige uuesti.',
  'We could not sign you in. Try again.': 'Me ei saanud teid sisse logida. Proovige uuesti.',
  'We could not verify the existing meeting.': 'Me ei saanud olemasolevat koosolekut kinnitada.',
  Web: 'Veeb',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Veebihaagi autoriseerimine ebaõnnestus.',
  Week: 'Nädal',
  Weekly: 'Iga nädal',
  'What needs to happen?': 'Mis peab juhtuma?',
  'What would you like to export?': 'Mida soovite eksportida?',
  'What would you like to import?': 'Mida soovite importida?',
  'What’s the conversation?': 'Millest vestlus käib?',
  'When the clock changes': 'Kui kellaaeg muutub',
  'Where you’re signed in': 'Kus olete sisse logitud',
  'Why connect?': 'Miks ühendada?',
  'Widget and watch synchronization requires the development or release app build.':
    'Vidina ja kella sünkroonimine nõuab rakenduse arendus- või väljalaskejärku.',
  'Widgets & watches': 'Vidinad ja kellad',
  'With no days selected, use the start date’s weekday.':
    'Kui päevi pole valitud, kasutatakse alguskuupäeva nädalapäeva.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Kas võtta nõusolek tagasi ja eemaldada iga allika ja kokkuvõtte versioon? Kinnitatud ülesanded jäävad alles.',
  'Withdraw introduction': 'Võta tutvustus tagasi',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Kas võtta salvestamise luba tagasi ja eemaldada salvestatud heli ja koosolekumälu?',
  'Work block': 'Tööplokk',
  'Work blocks awaiting confirmation': 'Kinnitust ootavad tööplokid',
  'Working day ends': 'Tööpäev lõpeb',
  'Working day starts': 'Tööpäev algab',
  'Workspace context required': 'Tööruumi kontekst on nõutav',
  Yes: 'Jah',
  You: 'Sina',
  'You accepted. The other person can still choose.':
    'Te nõustusite. Teine inimene saab veel valida.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Olete võrguühenduseta. Salvestatud teave on saadaval ja muudatused sünkroonitakse, kui ühendus taastub.',
  'You can keep up to five calendar subscriptions.': 'Saate hoida kuni viit kalendritellimust.',
  'You cannot remove this member.': 'Te ei saa seda liiget eemaldada.',
  'You cannot restrict this member.': 'Te ei saa seda liiget piirata.',
  'You choose what comes with you.': 'Teie valite, mis teiega kaasa tuleb.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Teie otsustate, kas nõustute iga taotlusega. Selle väljalülitamine võtab teile suunatud ettepanekud tagasi.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Teil on sünkroonimist ootavaid muudatusi. Väljalogimine eemaldab need ja kõik salvestatud andmed sellest seadmest.',
  'You have joined': 'Olete liitunud',
  'You have not blocked anyone in this community.': 'Te pole selles kogukonnas kedagi blokeerinud.',
  'You have not joined a community yet.': 'Te pole veel ühegi kogukonnaga liitunud.',
  'You no longer have access to this item.': 'Sul pole enam juurdepääsu sellele üksusele.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Teie Corvane’i päevakava ja privaatseid tööplokke kontrollitakse alati.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Teie Google’i kalendrid ja Meeti koosolekud koos teie tööruumis.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Teie Outlooki kalendrid ja Teamsi koosolekud koos olulise kontekstiga.',
  'Your access to this community has ended.': 'Teie juurdepääs sellele kogukonnale on lõppenud.',
  'Your account': 'Teie konto',
  'Your account changed. Please retry.': 'Teie konto muutus. Proovige uuesti.',
  'Your account is no longer available.': 'Teie konto pole enam saadaval.',
  'Your agenda displays this in {zone}.': 'Teie päevakava kuvab selle ajavööndis {zone}.',
  'Your calendar has a conflict at this time.': 'Teie kalendris on sel ajal konflikt.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Teie kalender on nüüd sel ajal hõivatud. Valige muu valik.',
  'Your calendars': 'Teie kalendrid',
  'Your capture inbox is full.': 'Teie kiirkirjete postkast on täis.',
  'Your change is saved.': 'Teie muudatus on salvestatud.',
  'Your communities': 'Teie kogukonnad',
  'Your conversation history and personal notes stay in your private workspace.':
    'Teie vestluste ajalugu ja isiklikud märkmed jäävad teie privaatsesse tööruumi.',
  'Your data belongs to you': 'Teie andmed kuuluvad teile',
  'Your day, in one place.': 'Teie päev ühes kohas.',
  'Your day. Across every screen.': 'Teie päev. Igal ekraanil.',
  'Your display name is shown to guests.': 'Teie kuvatavat nime näidatakse külalistele.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Teie varasem teade ootab ülevaatamist. See esitamine ei asendanud seda.',
  'Your email is verified.': 'Teie e-posti aadress on kinnitatud.',
  'Your export is ready.': 'Teie eksport on valmis.',
  'Your file is attached privately.': 'Teie fail on privaatselt manustatud.',
  'Your file is stored privately. Processing is not available yet.':
    'Teie fail on privaatselt salvestatud. Töötlemine pole veel saadaval.',
  'Your file storage is full. Remove a file before adding another.':
    'Teie failisalvestus on täis. Eemaldage fail enne uue lisamist.',
  'Your introduction preference': 'Teie tutvustuste eelistus',
  'Your introductions will appear here.': 'Teie tutvustused ilmuvad siia.',
  'Your invitation links': 'Teie kutselingid',
  'Your local draft': 'Teie kohalik mustand',
  'Your local time': 'Sinu kohalik aeg',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Teie postkast värskendub automaatselt. Jagatud kalendrid kasutavad perioodilist sünkroonimist.',
  'Your meetings, people and next steps. Together.':
    'Teie koosolekud, inimesed ja järgmised sammud. Koos.',
  'Your membership': 'Teie liikmesus',
  'Your membership could not be added.': 'Teie liikmesust ei saanud lisada.',
  'Your message could not be received. Please try again.':
    'Teie sõnumit ei saanud vastu võtta. Proovige uuesti.',
  'Your name': 'Sinu nimi',
  'Your next circle starts here.': 'Teie järgmine ring algab siit.',
  'Your next meeting starts here.': 'Sinu järgmine koosolek algab siit.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Teie järgmine koosolek ilmub siia. Looge koosolek või ühendage kalender, et oma päev kokku tuua.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Teie märkme salvestamine ei lõppenud. Sama päringu säilitamiseks proovige uuesti.',
  'Your note is private.': 'Teie märge on privaatne.',
  'Your notes, in your words.': 'Teie märkmed, teie sõnadega.',
  'Your organization allows this transcript without speaker names.':
    'Teie organisatsioon lubab seda transkriptsiooni ilma kõnelejate nimedeta.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Teie organisatsioon on transkriptsioonide juurdepääsu keelanud. Küsige selle administraatorilt; uuesti ühendamine ei tühista seda reeglit.',
  'Your past meetings will build a useful history here.':
    'Teie möödunud koosolekutest kujuneb siin kasulik ajalugu.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Teie inimesed, plaanid ja järgmine peatükk on täpselt seal, kuhu need jätsite.',
  'Your personal contact': 'Teie isiklik kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Teie isiklikud koosolekud, inimesed, märkmed ja ülesanded eemaldatakse aktiivsest kasutusest. Eksportige enne jaotisest Seaded kõik, mida soovite säilitada.',
  'Your personal workspace': 'Teie isiklik tööruum',
  'Your personal workspace, kept under your control.': 'Teie isiklik tööruum, teie kontrolli all.',
  'Your personal workspace. Private by default.': 'Teie isiklik tööruum. Vaikimisi privaatne.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Teie eelmist ühendust eemaldatakse. Proovige uuesti pärast eemaldamise lõppu.',
  'Your private connection. No invitation is sent.': 'Teie privaatne ühendus. Kutset ei saadeta.',
  'Your private workspace': 'Teie privaatne tööruum',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Teie privaatne tööruum. Kalendriühendused on valikulised ja neid saab lisada, kui olete valmis.',
  'Your question': 'Teie küsimus',
  'Your question could not be submitted.': 'Teie küsimust ei saanud esitada.',
  'Your recording allowance is used up for this period.':
    'Teie salvestamise kvoot on selleks perioodiks ära kasutatud.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Teie salvestis jääb sellesse seadmesse, kuni kinnitatud privaatne üleslaadimine on lõpule viidud.',
  'Your region is set to {country}.': 'Teie piirkonnaks on määratud {country}.',
  'Your response': 'Teie vastus',
  'Your response changed. Refresh the poll before voting again.':
    'Teie vastus muutus. Värskendage küsitlust enne uuesti hääletamist.',
  'Your response changed. Review it again.': 'Teie vastus muutus. Vaadake see uuesti üle.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Teie salvestatud kalender. Värskendamiseks tõmmake alla; ootel tööplokid jäävad eraldi, kuni need on kinnitatud.',
  'Your saved data could not be opened. Please reconnect.':
    'Teie salvestatud andmeid ei saanud avada. Looge uuesti ühendus.',
  'Your session changed. Sign in again to connect your account.':
    'Teie seanss muutus. Konto ühendamiseks logige uuesti sisse.',
  'Your source is ready for processing.': 'Teie allikas on töötlemiseks valmis.',
  'Your time zone': 'Teie ajavöönd',
  'Your upcoming Zoom meetings, ready when you are.':
    'Teie eelseisvad Zoomi koosolekud, valmis siis, kui teie olete.',
  'Your upload could not finish. Please try again.':
    'Teie üleslaadimist ei saanud lõpetada. Proovige uuesti.',
  'Your workspace': 'Teie tööruum',
  'Your workspace is temporarily unavailable.': 'Teie tööruum pole ajutiselt saadaval.',
  'You’re offline. Reconnect to save changes.':
    'Olete võrguühenduseta. Muudatuste salvestamiseks looge uuesti ühendus.',
  'You’re offline. Your saved work is available.':
    'Oled võrguühenduseta. Sinu salvestatud töö on saadaval.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoomi pilvetranskriptsioonid nõuavad sobivat tasulist võõrustajakontot, pilvesalvestust ja transkriptsioonide juurdepääsu.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoomi koosolekutel peab olema algusaeg. Terve päeva sündmuste jaoks valige kalendri teenusepakkuja.',
  'and acknowledge our': 'ja kinnitate, et olete tutvunud meie',
  min: 'min',
  minutes: 'minutit',
  'moves you forward.': 'viib teid edasi.',
  occurrences: 'esinemiskorda',
  'preview terms': 'eelvaate tingimustega',
  'privacy notice': 'privaatsusteatega',
  stopped: 'peatatud',
  '{count} drafts to review': '{count} mustandit ülevaatamiseks',
  '{count} earlier meetings added.': '{count} varasemat koosolekut lisatud.',
  '{count} events checked.': '{count} sündmust kontrollitud.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} imporditud. {skipped} on juba teie tööruumis.',
  '{count} open': '{count} avatud',
  '{count} · Changes awaiting sync': '{count} · Muudatused ootavad sünkroonimist',
  '{value0} minutes': '{value0} minutit',
  '{value0} minutes · {value1}': '{value0} minutit · {value1}',
  '← Back': '← Tagasi',
};

/**
 * The default export hands out the one object built when the module first loads, so importers
 * within a program share it. It is not frozen, and const protects only the binding, so a write to
 * an entry through one import would show up in the others; treat it as read-only. The type import
 * is erased at compile time, which leaves this module with no runtime dependencies and no work
 * beyond building the literal.
 */
export default dictionary;
