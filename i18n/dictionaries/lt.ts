// The complete dictionary of lt. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the full English text, punctuation included, and each value is its Lithuanian
 * wording, so rewording a key makes a different entry: 'Link copied' and 'Link copied.' are two
 * entries. Tokens in braces are copied into the value unchanged, though they may move to suit the
 * sentence. Many counted phrases put the number after a colon because Lithuanian nouns change form
 * with the number: with a count of 3, '{count} drafts to review' reads "Peržiūrėtini juodraščiai:
 * 3", which stays grammatical for 1 or 21 as well. Keys that are plain identifiers, such as
 * Accept, stand unquoted but are ordinary string keys.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(neprivaloma)',
  '+ Meeting': '+ Susitikimas',
  '+ Note': '+ Pastaba',
  '+ Person': '+ Asmuo',
  '+ Task': '+ Užduotis',
  '1 day before': '1 diena prieš',
  '1 hour before': '1 valanda prieš',
  '1 week before': 'prieš 1 savaitę',
  '15 minutes before': 'prieš 15 minučių',
  'A LITTLE MORE CLARITY': 'ŠIEK TIEK DAUGIAU AIŠKUMO',
  'A WORKSPACE THAT COMES WITH YOU': 'DARBO ERDVĖ, KURI KELIAUJA SU JUMIS',
  'A calendar connection is not recording permission.': 'Kalendoriaus ryšys nėra leidimas įrašyti.',
  'A chapter or group already uses this name.': 'Šį pavadinimą jau naudoja skyrius arba grupė.',
  'A clear end for every membership.': 'Aiški kiekvienos narystės pabaiga.',
  'A clear slate.': 'Švari pradžia.',
  'A community administrator must perform this action.':
    'Šį veiksmą turi atlikti bendruomenės administratorius.',
  'A completed summary will appear here, with evidence you can review.':
    'Čia bus rodoma užbaigta santrauka su įrodymais, kuriuos galėsite peržiūrėti.',
  'A connection you both choose.': 'Ryšys, kurį renkatės abu.',
  'A contact changed. Refresh both records before merging.':
    'Kontaktas pasikeitė. Prieš sujungdami atnaujinkite abu įrašus.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontaktas pasikeitė. Prieš sujungdami peržiūrėkite naują peržiūrą.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Po sujungimo pasikeitė kontaktas arba su juo susieta istorija. Niekas nebuvo atšaukta.',
  'A conversation starts here.': 'Pokalbis prasideda čia.',
  'A fresh start.': 'Nauja pradžia.',
  'A fresh way in.': 'Naujas kelias į vidų.',
  'A group already uses this name.': 'Šį pavadinimą jau naudoja grupė.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Susietas asmuo arba susitikimas nebepasiekiamas. Peržiūrėkite saitus ir bandykite dar kartą.',
  'A little breathing room.': 'Šiek tiek laisvės atsikvėpti.',
  'A little clarity, {name}.': 'Šiek tiek aiškumo, {name}.',
  'A little context (optional)': 'Šiek tiek konteksto (neprivaloma)',
  'A little permission first.': 'Pirmiausia – mažas leidimas.',
  'A little room to move forward.': 'Šiek tiek erdvės judėti pirmyn.',
  'A meeting connection cannot be changed.': 'Susitikimo ryšio pakeisti negalima.',
  'A meeting provider cannot be changed.': 'Susitikimo paslaugų teikėjo pakeisti negalima.',
  'A name, a thought, a next step…': 'Vardas, mintis, kitas žingsnis…',
  'A new connection, remembered.': 'Naujas ryšys, įsimintas.',
  'A poll supports up to 100 participants.': 'Apklausoje gali dalyvauti iki 100 dalyvių.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Reguliarus tęstinis pokalbis, savaitinė peržiūra, verta išlaikyti įprotis. Pradėkite nuo tvarkaraščio, kurį galite peržiūrėti.',
  'A related person': 'Susijęs asmuo',
  'A reviewed task changed. Nothing was removed.':
    'Peržiūrėta užduotis pasikeitė. Niekas nebuvo pašalinta.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Peržiūrėta užduotis dabar turi susietų užrašų arba suplanuoto laiko. Niekas nebuvo pašalinta.',
  'A sample of the calendar': 'Kalendoriaus pavyzdys',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Pasirinktas veiksmas jau buvo pašalintas. Jei jo vėl reikia, sukurkite naują rankinę užduotį.',
  'A selected source is unavailable.': 'Pasirinktas šaltinis nepasiekiamas.',
  'A smaller circle, a shared purpose.': 'Mažesnis ratas, bendras tikslas.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Šio atsakymo šaltinis nebepasiekiamas. Atsakymas atšauktas.',
  'A source used by this operation was deleted.':
    'Šios operacijos naudotas šaltinis buvo ištrintas.',
  'A started session cannot be rescheduled.': 'Prasidėjusios sesijos perplanuoti negalima.',
  'A thought worth keeping.': 'Verta išsaugoti mintis.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Laikas dviprasmiškas dėl vasaros laiko keitimo. Eksportuokite tą įvykį su aiškiu UTC laiku.',
  'A valid sender is required.': 'Būtinas galiojantis siuntėjas.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI apdorojimas laukia saugios konfigūracijos. Jūsų pataisytas šaltinis lieka išsaugotas.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI apdorojimas laukia saugios konfigūracijos. Jūsų užrašai lieka pasiekiami.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI apdorojimas dar negalimas. Galite laikyti privačius užrašus ir įkelti autorizuotus šaltinius.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI apdorojimas dar negalimas. Jūsų pataisytas šaltinis išsaugotas.',
  Accept: 'Priimti',
  'Accept introduction': 'Priimti supažindinimą',
  'Accept invitation': 'Priimti kvietimą',
  Accepted: 'Priimta',
  'Access ends': 'Prieiga baigiasi',
  Account: 'Sąskaita',
  'Account & preferences': 'Paskyra ir nuostatos',
  'Account actions': 'Paskyros veiksmai',
  'Account disconnected.': 'Paskyra atjungta.',
  'Account recovery': 'Paskyros atkūrimas',
  Accounts: 'Sąskaitos',
  'Action taken': 'Veiksmas atliktas',
  Active: 'Aktyvi',
  'Active series': 'Aktyvios serijos',
  Add: 'Pridėti',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Pridėkite susitikimą į savo dieną arba prijunkite „Google“ ar „Microsoft“ kalendorių skiltyje Paskyra.',
  'Add a note title before saving.': 'Prieš išsaugodami pridėkite užrašo pavadinimą.',
  'Add a participant to create their private voting link.':
    'Pridėkite dalyvį, kad sukurtumėte jo privačią balsavimo nuorodą.',
  'Add a person': 'Pridėti asmenį',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Pridėkite asmenį, kad pokalbiai, užrašai ir kiti žingsniai būtų vienoje vietoje. Jūsų užrašai lieka privatūs.',
  'Add a source': 'Pridėti šaltinį',
  'Add a step': 'Pridėti žingsnį',
  'Add a task': 'Pridėti užduotį',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Pridėkite pavadinimą, galiojantį pradžios laiką ir trukmę nuo 5 iki 1440 minučių.',
  'Add another time': 'Pridėti kitą laiką',
  'Add calendar': 'Pridėti kalendorių',
  'Add person': 'Pridėti asmenį',
  'Add to device calendar': 'Pridėti į įrenginio kalendorių',
  'Add to my tasks': 'Pridėti prie mano užduočių',
  Added: 'Pridėta',
  Administrator: 'Administratorius',
  After: 'Po',
  'After a number of tasks': 'Po tam tikro užduočių skaičiaus',
  'After this change': 'Po šio pakeitimo',
  'After your meetings': 'Po jūsų susitikimų',
  Agenda: 'Darbotvarkė',
  'Agenda or preparation': 'Darbotvarkė arba pasiruošimas',
  'Agenda · optional': 'Darbotvarkė · neprivaloma',
  'All calendars': 'Visi kalendoriai',
  'All caught up.': 'Viskas atlikta.',
  'All current community members': 'Visi dabartiniai bendruomenės nariai',
  'All day': 'Visą dieną',
  'All open': 'Visos atviros',
  'All organizers are required.': 'Būtini visi organizatoriai.',
  'All polls': 'Visos apklausos',
  'All series': 'Visos serijos',
  'All sources': 'Visi šaltiniai',
  'All types': 'Visi tipai',
  'All-day event': 'Visos dienos įvykis',
  'Allow a new invitation': 'Leisti naują kvietimą',
  'Already a member': 'Jau narys',
  'Already added to your tasks': 'Jau pridėta prie jūsų užduočių',
  'Already canceled': 'Jau atšaukta',
  'Already have a place here?': 'Jau turite vietą čia?',
  'Already have an account? Sign in': 'Jau turite paskyrą? Prisijunkite',
  'Already present': 'Jau yra',
  'Already removed': 'Jau pašalinta',
  'Already started': 'Jau prasidėjo',
  'Also block the proposer in this community': 'Taip pat užblokuoti siūlytoją šioje bendruomenėje',
  'Also block this organizer for me': 'Taip pat užblokuoti šį organizatorių man',
  'Always within reach.': 'Visada po ranka.',
  'An introduction for these members is already open.': 'Šių narių supažindinimas jau atviras.',
  'An open invitation already exists. Review it before creating another link.':
    'Atviras kvietimas jau yra. Peržiūrėkite jį prieš kurdami kitą nuorodą.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Atviras kvietimas jau yra. Peržiūrėkite arba atšaukite jį prieš kurdami kitą nuorodą.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nebaigtas įkėlimas išsaugotas. Norėdami tęsti, pasirinkite originalų failą.',
  'Another concern': 'Kitas rūpestis',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Kitas operatorius pakeitė šį nustatymą. Prieš atlikdami naują pakeitimą peržiūrėkite atnaujintą būseną.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Atsakymams naudojami tik jūsų autorizuoti šaltiniai. Trūkstami įrodymai lieka trūkstami.',
  'Any provider': 'Bet kuris paslaugų teikėjas',
  Anyone: 'Bet kas',
  'App-specific password': 'Programai skirtas slaptažodis',
  'AppProvider is missing.': 'Trūksta AppProvider.',
  Appearance: 'Išvaizda',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Taikyti nuo pradinio pasikartojimo',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Patvirtintos ankstesnių versijų užduotys lieka nepakeistos. Patikrinkite jas prieš patvirtindami naujus pasiūlymus.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Paprašykite prieigos prie esamų nuorašų. Nuorašui importuoti ir apdoroti vis tiek reikės jūsų patvirtinimo.',
  'Ask me to choose': 'Paprašyti manęs pasirinkti',
  'Ask with sources': 'Klausti su šaltiniais',
  'Ask your meeting history': 'Klausti savo susitikimų istorijos',
  'At a chosen date and time': 'Pasirinktą dieną ir laiku',
  'At least 8 characters': 'Bent 8 simboliai',
  'At least two tasks must fit within one calendar year.':
    'Bent dvi užduotys turi tilpti į vienus kalendorinius metus.',
  'At the due time': 'Termino metu',
  'Attach file': 'Pridėti failą',
  Attached: 'Pridėta',
  'Attachment removed.': 'Priedas pašalintas.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Priedai, organizatorių tapatybės ir konferencijos metaduomenys praleidžiami. Kvietimai nesiunčiami.',
  'Attendees are not imported as contacts or invited.':
    'Dalyviai neimportuojami kaip kontaktai ir nekviečiami.',
  Audience: 'Auditorija',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Garsas ir UTF-8 tekstas, iki 24 MB. Neapdoroti įkelti failai saugomi 30 dienų po apdorojimo.',
  'Audio duration in minutes': 'Garso trukmė minutėmis',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatinės pakeitimų prenumeratos šiam paslaugų teikėjui dar neįjungtos.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatinė susitikimų atmintis šioje darbo erdvėje dar negalima. Jūsų privatūs užrašai ir rankiniai kiti žingsniai visada pasiekiami.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatinis apdorojimas dar negalimas. Jūsų privati kopija išsaugota.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Pasiekiami duomenys priklauso nuo jūsų paslaugų teikėjo, paskyros ir leidimų. Prijungus kalendorių privatūs užrašai automatiškai neimportuojami, o skambučiai neįrašomi.',
  'Available times': 'Laisvi laikai',
  'Available until': 'Pasiekiama iki',
  'Awaiting confirmation': 'Laukiama patvirtinimo',
  'Awaiting confirmation.': 'Laukiama patvirtinimo.',
  'Awaiting file': 'Laukiama failo',
  'Awaiting response': 'Laukiama atsakymo',
  'Awaiting review': 'Laukiama peržiūros',
  Back: 'Atgal',
  'Back to calendar': 'Atgal į kalendorių',
  'Back to connected accounts': 'Atgal į prijungtas paskyras',
  'Back to contacts': 'Atgal į kontaktus',
  'Back to results': 'Atgal į rezultatus',
  'Back to sign in': 'Atgal į prisijungimą',
  'Back to your day': 'Atgal į jūsų dieną',
  Before: 'Prieš',
  'Before the selected occurrence': 'Prieš pasirinktą pasikartojimą',
  'Before this change': 'Prieš šį pakeitimą',
  'Before we meet': 'Prieš susitikdami',
  'Before you delete': 'Prieš ištrindami',
  'Block member': 'Užblokuoti narį',
  Bold: 'Pusjuodis',
  'Booking window (days)': 'Rezervavimo laikotarpis (dienomis)',
  'Bookings per day': 'Rezervacijų per dieną',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervacijas saugo Corvane. Paslaugų teikėjo kvietimai nesiunčiami.',
  'Both people accepted': 'Abu asmenys sutiko',
  'Both recipients must accept the current introduction first.':
    'Abu gavėjai pirmiausia turi priimti dabartinį supažindinimą.',
  'Bring a source you have permission to use.': 'Pateikite šaltinį, kurį turite leidimą naudoti.',
  'Bring your Google and Microsoft calendars into one place.':
    'Sujunkite Google ir Microsoft kalendorius vienoje vietoje.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Sujunkite kalendorius ir susitikimų platformas vienoje vietoje. Jūs sprendžiate, kurias paskyras prijungti.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Sujunkite savo kalendorius. Matykite, kas laukia, atvykite pasiruošę ir išeikite su aiškiu kitu žingsniu.',
  'Bring your people with you.': 'Pasiimkite savo žmones su savimi.',
  'Bring your work with you.': 'Pasiimkite savo darbą su savimi.',
  'Build a useful rhythm.': 'Sukurkite naudingą ritmą.',
  'Bullet list': 'Sąrašas su ženkleliais',
  'By a final date': 'Iki galutinės datos',
  'By creating an account, you agree to the': 'Kurdami paskyrą sutinkate su',
  'CSV format': 'CSV formatas',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendorius',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Prieiga prie kalendoriaus nesuteikta. Galite tęsti su prijungtais internetiniais kalendoriais.',
  'Calendar activity could not be changed.': 'Kalendoriaus veiklos pakeisti nepavyko.',
  'Calendar attachments and alarms are not imported.':
    'Kalendoriaus priedai ir priminimai neimportuojami.',
  'Calendar conflict': 'Kalendoriaus konfliktas',
  'Calendar events (.ics)': 'Kalendoriaus įvykiai (.ics)',
  'Calendar items: {count} · {date}': 'Kalendoriaus elementai: {count} · {date}',
  'Calendar name': 'Kalendoriaus pavadinimas',
  'Calendar server URL': 'Kalendoriaus serverio URL',
  'Calendar subscriptions': 'Kalendorių prenumeratos',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Paprašyta sinchronizuoti kalendorių. Paslaugų teikėjo atnaujinimai gali užtrukti.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendoriaus laikai atitinka šį nustatymą. Užduotys tik su data išlaiko pradinę dieną.',
  'Calendar unavailable': 'Kalendorius nepasiekiamas',
  'Calendar update status': 'Kalendoriaus atnaujinimo būsena',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalendoriaus atnaujinimams reikia leidimo. Iš naujo prijunkite šią paskyrą; jūsų organizacija gali riboti prieigą.',
  'Calendar username': 'Kalendoriaus naudotojo vardas',
  'Calendars to check': 'Tikrintini kalendoriai',
  Cancel: 'Atšaukti',
  'Cancel an existing series before creating another.':
    'Prieš kurdami kitą seriją, atšaukite esamą.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Atšaukti kiekvieną šios serijos pasikartojimą? Svečių kvietimo nuorodos nebeveiks.',
  'Cancel meeting': 'Atšaukti susitikimą',
  'Cancel meeting?': 'Atšaukti susitikimą?',
  'Cancel remaining dates': 'Atšaukti likusias datas',
  'Cancel remaining tasks from': 'Atšaukti likusias užduotis nuo',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Atšaukti likusias nepakeistas užduotis nuo pasirinkto pasikartojimo?',
  'Cancel the whole series': 'Atšaukti visą seriją',
  'Cancel this imported series in its original calendar.':
    'Atšaukite šią importuotą seriją jos pradiniame kalendoriuje.',
  'Cancel this meeting': 'Atšaukti šį susitikimą',
  'Cancel this session': 'Atšaukti šią sesiją',
  'Cancel upload': 'Atšaukti įkėlimą',
  'Cancellation does not accept replacement content.':
    'Atšaukimui pakeičiamasis turinys nepriimamas.',
  Cancelled: 'Atšaukta',
  'Cannot attend': 'Negali dalyvauti',
  'Capture a task': 'Užfiksuoti užduotį',
  'Capture inbox': 'Užfiksuotų elementų dėžutė',
  'Capture the next thing you want to move forward.':
    'Užfiksuokite kitą dalyką, kurį norite pastūmėti į priekį.',
  'Capture what matters. Your notes are private.':
    'Užfiksuokite tai, kas svarbu. Jūsų užrašai privatūs.',
  'Captured text': 'Užfiksuotas tekstas',
  'Change belongs to another workspace.': 'Pakeitimas priklauso kitai darbo erdvei.',
  'Change details': 'Keisti informaciją',
  'Change end date': 'Keisti pabaigos datą',
  'Change it with the country / region selector below.':
    'Pakeiskite tai toliau esančiu šalies / regiono parinkikliu.',
  'Change remaining dates': 'Keisti likusias datas',
  'Change to make': 'Atliktinas pakeitimas',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Pakeitimai taikomi visai serijai. Atskirai redaguoti pasikartojimai išlaiko savo išimtis.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Pakeitimai taikomi tik šiam pasikartojimui. Likusi serija lieka pagal tvarkaraštį.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Pakeitimai taikomi tik šiai užduočiai. Ji bus išsaugota, kai likusi serija bus atšaukta.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Pakeitimai per šią nuorodą nebegalimi. Susisiekite su organizatoriumi.',
  'Changes arrived out of order.': 'Pakeitimai gauti netinkama tvarka.',
  'Changes need attention. Your draft is still here.':
    'Pakeitimams reikia dėmesio. Jūsų juodraštis vis dar čia.',
  'Changes saved.': 'Pakeitimai išsaugoti.',
  'Changes waiting to sync for {account}: {count}':
    'Sinchronizavimo laukiantys pakeitimai paskyroje {account}: {count}',
  Chapter: 'Skyrius',
  'Chapters & groups': 'Skyriai ir grupės',
  'Check columns': 'Tikrinti stulpelius',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Patikrinkite kiekvieną atsakingą asmenį, datą ir šaltinį. Tai taps jūsų privačiomis užduotimis; niekam nepranešama ir niekam nepaskiriamas darbas.',
  'Check that your browser or meeting application is available.':
    'Patikrinkite, ar jūsų naršyklė arba susitikimų programa pasiekiama.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Patikrinkite kalendoriaus serverį, paskyrą ir programai skirtą slaptažodį, tada bandykite dar kartą.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Patikrinkite datas, laiko juostą ir susitikimo nuorodą. Neegzistuojančio vietos laiko suplanuoti negalima; pasikartojančiam laikui reikia aiškaus pasirinkimo.',
  'Check the details and choose an available time.':
    'Patikrinkite informaciją ir pasirinkite laisvą laiką.',
  'Check the details and try again.': 'Patikrinkite informaciją ir bandykite dar kartą.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Patikrinkite apklausos informaciją. Naudokite skirtingus būsimus laikus ir užbaikite balsavimą prieš pirmąją parinktį.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Patikrinkite esamą įrašymo įrenginio būseną. Tai nepradeda kito įrašymo.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Prieš kurdami kitą kopiją patikrinkite matomą laikotarpį, paskyros būseną ir paslaugų teikėjo leidimus.',
  'Check your inbox.': 'Patikrinkite savo pašto dėžutę.',
  'Checking available transcripts…': 'Tikrinami esami nuorašai…',
  'Checking calendar…': 'Tikrinamas kalendorius…',
  'Checking…': 'Tikrinama…',
  Choose: 'Pasirinkti',
  'Choose 15 to 480 minutes.': 'Pasirinkite nuo 15 iki 480 minučių.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Pasirinkite 2–100 užduočių per vienus metus. Pabandykite artimesnę pabaigos datą arba kitą intervalą.',
  'Choose a CSV file': 'Pasirinkti CSV failą',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Pasirinkite PDF, PNG, JPEG arba UTF-8 teksto failą nuo 1 baito iki 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Pasirinkite PDF, PNG, JPEG arba UTF-8 teksto failą iki 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Pasirinkite ne didesnį kaip 500 KB UTF-8 failą.',
  'Choose a connected account for this provider.':
    'Pasirinkite šio paslaugų teikėjo prijungtą paskyrą.',
  'Choose a date range of up to 366 days.': 'Pasirinkite iki 366 dienų datų intervalą.',
  'Choose a date-only deadline or an exact time, not both.':
    'Pasirinkite terminą tik su data arba tikslų laiką, ne abu.',
  'Choose a file': 'Pasirinkti failą',
  'Choose a file encoded as UTF-8.': 'Pasirinkite UTF-8 koduotės failą.',
  'Choose a file up to 24 MB.': 'Pasirinkite failą iki 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Pasirinkite failą su galiojančiu iki 255 simbolių pavadinimu, be pasvirųjų brūkšnių ir valdymo simbolių.',
  'Choose a frequency, interval and exactly one finite end.':
    'Pasirinkite dažnį, intervalą ir lygiai vieną baigtinę pabaigą.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Pasirinkite būsimą datą ir galiojantį, vienareikšmį laiką šioje laiko juostoje.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Pasirinkite būsimą datą ir laiką. Norėdami pašalinti narį dabar, naudokite atskirą šalinimo veiksmą.',
  'Choose a member': 'Pasirinkti narį',
  'Choose a narrower range containing at most 200 meetings.':
    'Pasirinkite siauresnį intervalą, kuriame būtų ne daugiau kaip 200 susitikimų.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Pasirinkite siauresnį intervalą, kuriame būtų ne daugiau kaip 500 darbo blokų.',
  'Choose a password you do not use elsewhere.': 'Pasirinkite slaptažodį, kurio nenaudojate kitur.',
  'Choose a planner range of up to 93 days.': 'Pasirinkite iki 93 dienų planavimo intervalą.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Pasirinkite priminimą nuo nulio iki 10080 minučių arba jį išjunkite.',
  'Choose a session before blocking its creator.': 'Prieš blokuodami kūrėją, pasirinkite sesiją.',
  'Choose a session range of at most 93 days.':
    'Pasirinkite ne ilgesnį kaip 93 dienų sesijų intervalą.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Pasirinkite mažesnį kalendoriaus intervalą arba dideliam kontaktų sąrašui naudokite visos paskyros eksportą.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Pasirinkite palaikomą garso failą arba UTF-8 teksto nuorašą iki 24 MB.',
  'Choose a supported file type.': 'Pasirinkite palaikomą failo tipą.',
  'Choose a supported file up to 24 MB.': 'Pasirinkite palaikomą failą iki 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Pasirinkite laiką, kuris nesutampa su kitu šio tvarkaraščio pasikartojimu.',
  'Choose a valid IANA time zone.': 'Pasirinkite galiojančią IANA laiko juostą.',
  'Choose a valid civil start date or local date and time.':
    'Pasirinkite galiojančią civilinę pradžios datą arba vietos datą ir laiką.',
  'Choose a valid date and time.': 'Pasirinkite galiojančią datą ir laiką.',
  'Choose a valid due date.': 'Pasirinkite galiojantį terminą.',
  'Choose a valid final civil date.': 'Pasirinkite galiojančią galutinę civilinę datą.',
  'Choose a valid time zone.': 'Pasirinkite galiojančią laiko juostą.',
  'Choose a valid time.': 'Pasirinkite galiojantį laiką.',
  'Choose a valid, unambiguous local time.': 'Pasirink galiojantį ir vienareikšmį vietos laiką.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Pasirinkite darbo bloką, trunkantį nuo 15 minučių iki 8 valandų.',
  'Choose a writable calendar': 'Pasirinkti kalendorių, į kurį galima rašyti',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Pasirinkite paskyrą toliau. Prieš jums sutinkant, paslaugų teikėjas parodys leidimus.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Pasirinkite garso failą arba UTF-8 teksto nuorašą nuo 1 baito iki 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Pasirinkite garso failą, kurio išmatuojama trukmė ne ilgesnė kaip dvi valandos.',
  'Choose an available appointment time.': 'Pasirinkite laisvą susitikimo laiką.',
  'Choose an end date after the start, within 366 days.':
    'Pasirinkite pabaigos datą po pradžios, per 366 dienas.',
  'Choose an end within one calendar year of the start.':
    'Pasirinkite pabaigą per vienus kalendorinius metus nuo pradžios.',
  'Choose an end within two years of the first meeting.':
    'Pasirinkite pabaigą per dvejus metus nuo pirmojo susitikimo.',
  'Choose an introduction before blocking its proposer.':
    'Prieš blokuodami siūlytoją, pasirinkite supažindinimą.',
  'Choose an occurrence of this series.': 'Pasirinkite šios serijos pasikartojimą.',
  'Choose an open task.': 'Pasirinkite atvirą užduotį.',
  'Choose an original occurrence from this schedule.':
    'Pasirinkite pradinį šio tvarkaraščio pasikartojimą.',
  'Choose an original occurrence from this series.':
    'Pasirinkite pradinį šios serijos pasikartojimą.',
  'Choose another existing member.': 'Pasirinkite kitą esamą narį.',
  'Choose another member.': 'Pasirinkite kitą narį.',
  'Choose another task': 'Pasirinkti kitą užduotį',
  'Choose another view or add a task.': 'Pasirinkite kitą rodinį arba pridėkite užduotį.',
  'Choose attachment': 'Pasirinkti priedą',
  'Choose between 2 and 100 occurrences.': 'Pasirinkite nuo 2 iki 100 pasikartojimų.',
  'Choose calendars': 'Pasirinkti kalendorius',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Pasirinkite šios nuorodos kalendorius. Naujai prijungtos paskyros automatiškai nepridedamos.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Pasirinkite sinchronizuojamus kalendorius. Importuota istorija lieka, kai kalendoriaus žymėjimą panaikinate.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Pasirinkite kalendorius, kuriuos rodyti šiame įrenginyje. Be jūsų veiksmo niekas neimportuojama.',
  'Choose date': 'Pasirinkti datą',
  'Choose distinct actions and edits for the same selection.':
    'Tam pačiam pasirinkimui pasirinkite skirtingus veiksmus ir pakeitimus.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Pasirinkite skirtingas būsimas parinktis, trunkančias nuo 15 iki 240 minučių, per 90 dienų.',
  'Choose distinct weekdays for a weekly rule.':
    'Savaitinei taisyklei pasirinkite skirtingas savaitės dienas.',
  'Choose fewer calendars or a shorter date range.':
    'Pasirinkite mažiau kalendorių arba trumpesnį datų intervalą.',
  'Choose one of this poll’s proposed times.':
    'Pasirinkite vieną iš šioje apklausoje pasiūlytų laikų.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Pasirinkite sinchronizuojamas paskyras. Pakeitę jų kalendorių pasirinkimą, peržiūrėkite bendrinimą.',
  'Choose the email column': 'Pasirinkti el. pašto stulpelį',
  'Choose the first occurrence': 'Pasirinkti pirmąjį pasikartojimą',
  'Choose the task and the time.': 'Pasirinkite užduotį ir laiką.',
  'Choose this time': 'Pasirinkti šį laiką',
  'Choose time': 'Pasirinkti laiką',
  'Choose two different contacts.': 'Pasirinkite du skirtingus kontaktus.',
  'Choose two different members.': 'Pasirinkite du skirtingus narius.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Pasirinkite du narius, kurie sutiko dalyvauti. Kiekvienas jų peržiūrės jūsų pasiūlymą.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Pasirinkite iki 93 dienų. Filtro datos naudoja UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Pasirinkite, kas nutiks importuotiems įvykiams. Pradinis kalendorius lieka nepakeistas.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Pasirinkite, ką perkelti į savo privačią darbo erdvę. Importuojant sukuriamos vietinės kopijos; čia atlikti pakeitimai nesiunčiami atgal jūsų paslaugų teikėjui.',
  'Choose which occurrence of this time to use.':
    'Pasirinkite, kurį šio laiko pasikartojimą naudoti.',
  'Choose your country / region': 'Pasirinkti savo šalį / regioną',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Pasirinkite savo šalį / regioną, kalbą ir laiko juostą, kad jaustumėtės kaip namie.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Išvalyti filtrus',
  'Clear selected file': 'Išvalyti pasirinktą failą',
  'Clear selection': 'Išvalyti pasirinkimą',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Laikrodžio pakeitimai rodomi su jų UTC poslinkiais. Kiekviena diena seka laiką, praėjusį nuo vietos vidurnakčio.',
  Close: 'Uždaryti',
  'Close an existing poll before creating another.':
    'Prieš kurdami kitą apklausą, uždarykite esamą.',
  'Close dialog': 'Uždaryti dialogą',
  'Close poll': 'Uždaryti apklausą',
  'Close source review': 'Uždaryti šaltinių peržiūrą',
  'Close this poll without creating a meeting?': 'Uždaryti šią apklausą nesukuriant susitikimo?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Užbaikite balsavimą prieš pirmąjį pasiūlytą laiką, per artimiausias 30 dienų.',
  'Close voting within 30 days and before the first proposed time.':
    'Užbaikite balsavimą per 30 dienų ir prieš pirmąjį pasiūlytą laiką.',
  'Close without action': 'Uždaryti be veiksmo',
  'Close your account.': 'Uždarykite savo paskyrą.',
  Code: 'Kodas',
  'Columns do not match': 'Stulpeliai nesutampa',
  'Community access restricted': 'Prieiga prie bendruomenės apribota',
  'Community context': 'Bendruomenės kontekstas',
  'Community context could not be loaded. Your note is still available.':
    'Bendruomenės konteksto įkelti nepavyko. Jūsų užrašas vis dar pasiekiamas.',
  'Community invitation': 'Kvietimas į bendruomenę',
  'Community moderators can review the reported session and your report.':
    'Bendruomenės moderatoriai gali peržiūrėti praneštą sesiją ir jūsų pranešimą.',
  'Community safety': 'Bendruomenės saugumas',
  'Community updated.': 'Bendruomenė atnaujinta.',
  Company: 'Įmonė',
  'Company · optional': 'Įmonė · neprivaloma',
  Complete: 'Užbaigti',
  'Complete a task and come back to see what moved.':
    'Užbaikite užduotį ir sugrįžkite pažiūrėti, kas pajudėjo.',
  'Complete task': 'Užbaigti užduotį',
  Completed: 'Atlikta',
  'Completed task · past allocation': 'Užbaigta užduotis · praėjęs paskirstymas',
  Confirm: 'Patvirtinti',
  'Confirm action': 'Patvirtinti veiksmą',
  'Confirm closing poll': 'Patvirtinti apklausos uždarymą',
  'Confirm contact merge': 'Patvirtinti kontaktų sujungimą',
  'Confirm import': 'Patvirtinti importą',
  'Confirm reviewed actions': 'Patvirtinti peržiūrėtus veiksmus',
  'Confirm selected time': 'Patvirtinti pasirinktą laiką',
  'Confirm series cancellation': 'Patvirtinti serijos atšaukimą',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Patvirtinkite, kad dalyviai buvo informuoti ir gautas reikiamas sutikimas. Sutikimą galite atšaukti pašalindami šaltinį.',
  'Confirm the final time': 'Patvirtinti galutinį laiką',
  'Confirm transcript processing': 'Patvirtinti nuorašo apdorojimą',
  'Confirm undo': 'Patvirtinti anuliavimą',
  'Confirm undo merge': 'Patvirtinti sujungimo anuliavimą',
  'Confirm your language and time zone before opening your workspace.':
    'Prieš atidarydami darbo erdvę, patvirtinkite savo kalbą ir laiko juostą.',
  'Connect a calendar': 'Prijungti kalendorių',
  'Connect account': 'Prijungti paskyrą',
  'Connect an account in Settings before creating a provider meeting.':
    'Prieš kurdami paslaugų teikėjo susitikimą, prijunkite paskyrą skiltyje Nustatymai.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Pirmiausia prijunkite tinkamą susitikimų paskyrą ir atskirai leiskite prieigą prie nuorašų.',
  'Connect to check or import provider transcripts.':
    'Prisijunkite, kad patikrintumėte arba importuotumėte paslaugų teikėjo nuorašus.',
  'Connect to join this community.': 'Prisijunkite, kad prisijungtumėte prie šios bendruomenės.',
  'Connect to manage community content.': 'Prisijunkite, kad tvarkytumėte bendruomenės turinį.',
  'Connect to review or change recurring schedules.':
    'Prisijunkite, kad peržiūrėtumėte arba pakeistumėte pasikartojančius tvarkaraščius.',
  'Connect to search your full workspace.': 'Prisijunkite, kad ieškotumėte visoje darbo erdvėje.',
  'Connect to the internet to manage attachments.':
    'Norėdami tvarkyti priedus, prisijunkite prie interneto.',
  'Connect to the internet to manage subscriptions.':
    'Norėdami tvarkyti prenumeratas, prisijunkite prie interneto.',
  Connected: 'Prijungta',
  'Connected account': 'Prijungta paskyra',
  'Connected accounts': 'Prijungtos paskyros',
  'Connected calendars': 'Prijungti kalendoriai',
  'Connected device': 'Prijungtas įrenginys',
  'Connecting your account': 'Jungiama jūsų paskyra',
  'Connection removed.': 'Ryšys pašalintas.',
  'Connection unavailable.': 'Ryšys nepasiekiamas.',
  'Connection updated.': 'Ryšys atnaujintas.',
  'Connections and permissions': 'Ryšiai ir leidimai',
  'Consent withdrawn. The result is no longer available.':
    'Sutikimas atšauktas. Rezultatas nebepasiekiamas.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontaktų ID yra tik nuorodos. Importuoti duomenys negali pakeisti kitos paskyros kontaktų.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Kontaktų ir užduočių importas galimas Google ir Microsoft paskyroms.',
  'Contact to merge into this one': 'Kontaktas, kurį sujungti su šiuo',
  'Contacts (.csv)': 'Kontaktai (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontaktai sujungti. Jų privati istorija dabar kartu.',
  Continue: 'Tęsti',
  'Continue in your browser': 'Tęsti naršyklėje',
  'Continue to your day': 'Tęsti į jūsų dieną',
  'Continue with Apple': 'Tęsti su Apple',
  'Continue with Google': 'Tęsti su Google',
  'Continue with Microsoft': 'Tęsti su Microsoft',
  'Continues from the previous day': 'Tęsiasi nuo ankstesnės dienos',
  'Continues on the next day': 'Tęsiasi kitą dieną',
  'Copy link': 'Kopijuoti nuorodą',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Taisykite žodžius ir kalbėtojų žymas nekeisdami įrašytų laiko žymų. Kalbėtojų vardai yra jūsų pateiktos žymos.',
  'Corrected source saved': 'Pataisytas šaltinis išsaugotas',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Pataisymai išsaugoti. Peržiūrėkite apdorojimo kainą, kad sukurtumėte naują santrauką.',
  'Could not capture this item.': 'Nepavyko užfiksuoti šio elemento.',
  'Could not complete this action.': 'Nepavyko atlikti šio veiksmo.',
  'Could not complete this action. Refresh and try again.':
    'Nepavyko atlikti šio veiksmo. Atnaujinkite ir bandykite dar kartą.',
  'Could not connect. Please try again.': 'Nepavyko prisijungti. Bandykite dar kartą.',
  'Could not open this meeting': 'Nepavyko atidaryti šio susitikimo',
  'Could not read this calendar. Check the link, format and access permission.':
    'Nepavyko nuskaityti šio kalendoriaus. Patikrinkite nuorodą, formatą ir prieigos leidimą.',
  'Could not reset your password.': 'Nepavyko iš naujo nustatyti jūsų slaptažodžio.',
  'Could not save this draft.': 'Nepavyko išsaugoti šio juodraščio.',
  'Could not save this source review. Your edits are still here.':
    'Nepavyko išsaugoti šios šaltinio peržiūros. Jūsų pakeitimai vis dar čia.',
  'Could not send a reset link.': 'Nepavyko išsiųsti atkūrimo nuorodos.',
  'Could not sign out. Please reconnect.': 'Nepavyko atsijungti. Prisijunkite iš naujo.',
  'Country / region': 'Šalis / regionas',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Skaičiai slepiami, nebent abiejose atsakymų grupėse yra bent penki dabartiniai nariai.',
  Create: 'Sukurti',
  'Create a chapter or group': 'Sukurti skyrių arba grupę',
  'Create a meeting': 'Sukurti susitikimą',
  'Create a session': 'Sukurti sesiją',
  'Create account': 'Sukurti paskyrą',
  'Create invitation link': 'Sukurti kvietimo nuorodą',
  'Create or reopen a task before planning time.':
    'Prieš planuodami laiką, sukurkite arba iš naujo atidarykite užduotį.',
  'Create poll': 'Sukurti apklausą',
  'Create private voting link': 'Sukurti privačią balsavimo nuorodą',
  'Create recurring tasks': 'Sukurti pasikartojančias užduotis',
  'Create scheduling link': 'Sukurti planavimo nuorodą',
  'Create selected invitation links': 'Sukurti pasirinktas kvietimo nuorodas',
  'Create summary': 'Sukurti santrauką',
  'Create your account': 'Sukurkite savo paskyrą',
  Created: 'Sukurta',
  'Creating…': 'Kuriama…',
  'Cross-site writes are not allowed.': 'Rašymas iš kitų svetainių neleidžiamas.',
  Current: 'Dabartinė',
  'Current end': 'Dabartinė pabaiga',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Dabartiniai ketinimai, o ne užregistruotas dalyvavimas. Atskiri atsakymai lieka privatūs.',
  'Current linked meeting': 'Dabartinis susietas susitikimas',
  'Current linked person': 'Dabartinis susietas asmuo',
  'Current version': 'Dabartinė versija',
  Daily: 'Kasdien',
  Dark: 'Tamsi',
  'Dark appearance': 'Tamsi išvaizda',
  Date: 'Data',
  'Date and time': 'Data ir laikas',
  'Date only': 'Tik data',
  'Dates before the selected occurrence or in the past are not added.':
    'Datos prieš pasirinktą pasikartojimą arba praeityje nepridedamos.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datos nurodo paskutinį atnaujinimą jūsų paskyros laiko juostoje.',
  'Dates to add': 'Pridėtinos datos',
  'Dates to cancel': 'Atšauktinos datos',
  'Dates to update': 'Atnaujintinos datos',
  Day: 'Diena',
  'Days of the week': 'Savaitės dienos',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Išjungti šią planavimo nuorodą? Esami susitikimai liks.',
  'Deadline type': 'Termino tipas',
  Decline: 'Atmesti',
  Declined: 'Atmesta',
  'Default calendar': 'Numatytasis kalendorius',
  Delete: 'Ištrinti',
  'Delete account': 'Ištrinti paskyrą',
  'Delete my account': 'Ištrinti mano paskyrą',
  'Delete shared note': 'Ištrinti bendrinamą užrašą',
  'Delete task': 'Ištrinti užduotį',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Ištrinti grupę, jos narystes, sesijas ir atsakymus į sesijas? Asmeninis darbas ir narystė bendruomenėje išsaugomi.',
  'Delete this device recording?': 'Ištrinti šį įrašą iš įrenginio?',
  'Delete this group': 'Ištrinti šią grupę',
  'Delete this task?': 'Ištrinti šią užduotį?',
  'Delete your account': 'Ištrinti savo paskyrą',
  'Deleting your account is a permanent decision.': 'Paskyros ištrynimas yra galutinis sprendimas.',
  'Deletion could not be completed.': 'Ištrinti nepavyko.',
  Description: 'Aprašas',
  Details: 'Informacija',
  'Details for the organizers': 'Informacija organizatoriams',
  'Device calendars': 'Įrenginio kalendoriai',
  'Device calendars are available in the phone app only.':
    'Įrenginio kalendoriai pasiekiami tik telefono programoje.',
  'Device event limit': 'Įrenginio įvykių limitas',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Įrenginio įvykiai lieka šiame įrenginyje. Kituose įrenginiuose esantiems kalendoriams verčiau prijunkite kalendoriaus paskyrą.',
  'Device-only calendars are not included.': 'Tik įrenginyje esantys kalendoriai neįtraukiami.',
  'Different details to review': 'Skirtinga informacija peržiūrai',
  'Different meeting platforms. One place of control.':
    'Skirtingos susitikimų platformos. Viena valdymo vieta.',
  'Directory visibility is required to receive introduction requests.':
    'Norint gauti supažindinimo prašymus, būtinas matomumas kataloge.',
  Discard: 'Atmesti',
  'Discard change': 'Atmesti pakeitimą',
  'Discard change?': 'Atmesti pakeitimą?',
  'Discard corrections': 'Atmesti pataisymus',
  'Discard damaged upload record': 'Atmesti pažeistą įkėlimo įrašą',
  'Discard damaged upload record?': 'Atmesti pažeistą įkėlimo įrašą?',
  'Discard draft': 'Atmesti juodraštį',
  'Discard this local change': 'Atmesti šį vietinį pakeitimą',
  Disconnect: 'Atjungti',
  'Disconnect account?': 'Atjungti paskyrą?',
  Disconnected: 'Atjungta',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Atjungus čia importuota istorija išsaugoma. Pašalinus šią programą iš Zoom, ištrinami importuoti susitikimai ir jų failai, santraukos bei sugeneruotos užduotys. Ranka rašyti užrašai ir užduotys išsaugomi.',
  'Does not block availability': 'Neblokuoja užimtumo',
  'Does not repeat': 'Nesikartoja',
  Done: 'Atlikta',
  'Download attachment': 'Atsisiųsti priedą',
  'Download file': 'Atsisiųsti failą',
  'Download source': 'Atsisiųsti šaltinį',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Atsisiųskite savo susitikimus, žmones, užrašus ir užduotis kaip JSON failą. Originalūs priedai ir įrašai atsisiunčiami atskirai.',
  'Draft saved securely on this device.': 'Juodraštis saugiai išsaugotas šiame įrenginyje.',
  'Draft translations. Independent language review is pending.':
    'Vertimų juodraščiai. Nepriklausoma kalbos peržiūra dar laukia.',
  'Due date': 'Terminas',
  'Due date · optional': 'Terminas · neprivaloma',
  'Due today': 'Terminas šiandien',
  'Due {date}': 'Terminas {date}',
  'Duplicate in file': 'Dublikatas faile',
  Duration: 'Trukmė',
  'Duration in minutes': 'Trukmė minutėmis',
  'Duration · minutes': 'Trukmė · minutės',
  'Each source may be corrected once per review.':
    'Kiekvieną šaltinį per vieną peržiūrą galima pataisyti vieną kartą.',
  'Earlier meetings': 'Ankstesni susitikimai',
  Edit: 'Redaguoti',
  'Edit details': 'Redaguoti informaciją',
  'Edit next action': 'Redaguoti kitą veiksmą',
  'Edit note': 'Redaguoti užrašą',
  'Edit remaining schedule': 'Redaguoti likusį tvarkaraštį',
  'Edit task': 'Redaguoti užduotį',
  'Edit text': 'Redaguoti tekstą',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Redaguokite šį įvykį jo pradiniame kalendoriuje. Jūsų privatūs užrašai ir užduotys lieka jūsų.',
  'Edit this session': 'Redaguoti šią sesiją',
  'Edit whole series': 'Redaguoti visą seriją',
  'Edit work block': 'Redaguoti darbo bloką',
  Email: 'El. paštas',
  'Email address': 'El. pašto adresas',
  'Email delivery is not configured.': 'El. laiškų pristatymas nesukonfigūruotas.',
  'Email reminders': 'Priminimai el. paštu',
  'Email · optional': 'El. paštas · neprivaloma',
  'Enable device reminders': 'Įjungti įrenginio priminimus',
  'End the series': 'Užbaigti seriją',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Prieigos pabaiga tą akimirką pašalina šį asmenį iš bendruomenės užrašų, katalogo, grupių ir sesijų. Norėdamas grįžti, jis turi gauti naują kvietimą ir jį priimti.',
  Ends: 'Baigiasi',
  'Ends before this date': 'Baigiasi prieš šią datą',
  'Enter a name.': 'Įveskite vardą.',
  'Enter a valid email address.': 'Įvesk galiojantį el. pašto adresą.',
  'Enter a word, name or phrase.': 'Įveskite žodį, vardą arba frazę.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Įveskite garso trukmę nuo 1 sekundės iki 120 minučių.',
  'Enter the audio duration in minutes.': 'Įveskite garso trukmę minutėmis.',
  'Enter your details and a password of at least 8 characters.':
    'Įveskite savo duomenis ir bent 8 simbolių slaptažodį.',
  'Estimated processing': 'Numatomas apdorojimas',
  'Events in this window': 'Įvykiai šiame laikotarpyje',
  'Every meeting': 'Kiekvienas susitikimas',
  'Every meeting moves you forward.': 'Kiekvienas susitikimas veda tave pirmyn.',
  'Existing bookings stay in each organizer’s agenda.':
    'Esamos rezervacijos lieka kiekvieno organizatoriaus darbotvarkėje.',
  'Existing provider meeting ID': 'Esamo paslaugų teikėjo susitikimo ID',
  Expired: 'Nebegalioja',
  Expires: 'Baigia galioti',
  'Export data': 'Eksportuoti duomenis',
  'Export failed.': 'Eksportuoti nepavyko.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Prieš importuodami pasikartojančius susitikimus, eksportuokite juos kaip atskirus pasikartojimus.',
  'Export your data': 'Eksportuoti savo duomenis',
  'Exported records': 'Eksportuoti įrašai',
  'File safety checks are unavailable. Please try again later.':
    'Failų saugumo patikros nepasiekiamos. Bandykite dar kartą vėliau.',
  'File too large': 'Failas per didelis',
  'Filter choices': 'Filtro parinktys',
  'Filter task series': 'Filtruoti užduočių serijas',
  'Filter tasks': 'Filtruoti užduotis',
  'Final date': 'Galutinė data',
  'Find a person': 'Rasti asmenį',
  'Find a task': 'Rasti užduotį',
  'Find a time that works for the people around the table.':
    'Raskite laiką, tinkantį visiems prie stalo sėdintiems.',
  'Find a time together.': 'Raskite laiką kartu.',
  'Find linked context': 'Rasti susietą kontekstą',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Raskite susitikimus, žmones, užduotis, privačius užrašus ir dabartinius nuorašus.',
  'Find someone': 'Rasti ką nors',
  'Find the duplicate contact': 'Rasti kontakto dublikatą',
  'Finding your thread…': 'Ieškoma jūsų minties gijos…',
  'Finish the resumable file transfer before processing.':
    'Prieš apdorojimą užbaikite pratęsiamą failo perdavimą.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Pirmiausia skiltyje Narystė pasirinkite būti rodomi bendruomenės kataloge.',
  'First due date': 'Pirmasis terminas',
  'First occurrence': 'Pirmasis pasikartojimas',
  'First occurrence ends before': 'Pirmasis pasikartojimas baigiasi prieš',
  'First person': 'Pirmasis asmuo',
  'Focus on scheduled hours': 'Sutelkti dėmesį į suplanuotas valandas',
  'Follow through': 'Užbaikite iki galo',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Užduotims tik su data priminimai skaičiuojami nuo 09:00 jūsų paskyros laiko juostoje.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Saugumo sumetimais prisijunkite iš naujo, jei dabartinė sesija senesnė nei 10 minučių.',
  'Forgot password?': 'Pamiršai slaptažodį?',
  'Forgot your password?': 'Pamiršote slaptažodį?',
  'Formatted note preview': 'Suformatuoto užrašo peržiūra',
  'Formatted text': 'Suformatuotas tekstas',
  'From date': 'Nuo datos',
  'From duplicate': 'Iš dublikato',
  'From your widget or watch': 'Iš valdiklio arba laikrodžio',
  'Get started': 'Pradėti',
  'Give this capture a title.': 'Suteikite šiam užfiksuotam elementui pavadinimą.',
  'Give this next step a name.': 'Suteikite šiam kitam žingsniui pavadinimą.',
  'Give your note a title.': 'Suteikite užrašui pavadinimą.',
  'Give your tasks one home.': 'Suteikite užduotims vienus namus.',
  'Go back': 'Grįžti',
  'Go to Today': 'Eiti į Šiandien',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Geri pokalbiai tęsiasi',
  'Good conversations deserve a next step.': 'Geri pokalbiai verti kito žingsnio.',
  'Good details make the next conversation easier.': 'Gera informacija palengvina kitą pokalbį.',
  'Good to see you again.': 'Malonu vėl jus matyti.',
  'Good work starts with a conversation.': 'Geras darbas prasideda nuo pokalbio.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupė',
  'Group availability': 'Grupės užimtumas',
  'Group by': 'Grupuoti pagal',
  'Groups are unavailable. Refresh to check current access.':
    'Grupės nepasiekiamos. Atnaujinkite, kad patikrintumėte dabartinę prieigą.',
  Harassment: 'Priekabiavimas',
  'Has private notes or planned time': 'Turi privačių užrašų arba suplanuoto laiko',
  Heading: 'Antraštė',
  Help: 'Pagalba',
  'Hidden by an organizer': 'Paslėpė organizatorius',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Paslėpkite vienas kito bendrinamus užrašus ir katalogo įrašą. Organizatoriai vis tiek gali tvarkyti narystes ir peržiūrėti pranešimus.',
  'Hide shared note': 'Paslėpti bendrinamą užrašą',
  High: 'Aukštas',
  'High priority': 'Aukštas prioritetas',
  History: 'Istorija',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Istorija atkuria tekstą ir jo formatavimą. Pavadinimas ir privačios nuorodos lieka tokie, kokie yra.',
  'I agree to share availability and confirmed booking details.':
    'Sutinku bendrinti užimtumą ir patvirtintų rezervacijų informaciją.',
  'I cannot attend': 'Negaliu dalyvauti',
  'I choose to join and share my membership as described above.':
    'Pasirenku prisijungti ir bendrinti savo narystę, kaip aprašyta aukščiau.',
  'I have checked the selected recipients and their role.':
    'Patikrinau pasirinktus gavėjus ir jų vaidmenį.',
  'I have permission to access and import this calendar.':
    'Turiu leidimą pasiekti ir importuoti šį kalendorių.',
  'I have permission to import these details into my private workspace.':
    'Turiu leidimą importuoti šią informaciją į savo privačią darbo erdvę.',
  'I have permission to import this transcript into my private workspace.':
    'Turiu leidimą importuoti šį nuorašą į savo privačią darbo erdvę.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Turiu leidimą apdoroti šį pataisytą šaltinį ir patvirtinu tokį savo apdorojimo limito naudojimą.',
  'I have permission to store this file in my private note.':
    'Turiu leidimą saugoti šį failą savo privačiame užraše.',
  'I have permission to upload and process this source.':
    'Turiu leidimą įkelti ir apdoroti šį šaltinį.',
  'I have permission to use these email addresses for this community invitation.':
    'Turiu leidimą naudoti šiuos el. pašto adresus šiam kvietimui į bendruomenę.',
  'I have reviewed the people and the context I am sharing.':
    'Peržiūrėjau asmenis ir kontekstą, kuriuo dalijuosi.',
  'I plan to attend': 'Planuoju dalyvauti',
  'I reviewed every change, preserved date and removal of responses.':
    'Peržiūrėjau kiekvieną pakeitimą, išsaugotą datą ir atsakymų pašalinimą.',
  'I reviewed the audience and all session dates.': 'Peržiūrėjau auditoriją ir visas sesijų datas.',
  'I reviewed the differences and want to merge these contacts.':
    'Peržiūrėjau skirtumus ir noriu sujungti šiuos kontaktus.',
  'I reviewed the member and the end of their community access.':
    'Peržiūrėjau narį ir jo prieigos prie bendruomenės pabaigą.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Peržiūrėjau šias datas ir noriu sukurti pasikartojančias užduotis.',
  'I reviewed this change and the removal of existing responses.':
    'Peržiūrėjau šį pakeitimą ir esamų atsakymų pašalinimą.',
  'I reviewed which tasks change and which tasks are kept.':
    'Peržiūrėjau, kurios užduotys keičiasi ir kurios išsaugomos.',
  'IANA time zone': 'IANA laiko juosta',
  'If an eligible account uses that email, a reset link is on its way.':
    'Jei tinkama paskyra naudoja tą el. pašto adresą, atkūrimo nuoroda jau siunčiama.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Jei internetinis kalendorius jau prijungtas, jo kopijos įrenginyje nežymėkite, kad jis nebūtų rodomas du kartus.',
  'If the local clock repeats': 'Jei vietos laikas kartojasi',
  'If this account needs verification, a new link will arrive by email.':
    'Jei šią paskyrą reikia patvirtinti, nauja nuoroda atkeliaus el. paštu.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Jei esate bendruomenės savininkas, prieš ištrindami paskyrą perduokite nuosavybę.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importuokite autorizuotą nuorašą. Apdorojimas prasideda tik jums peržiūrėjus kainą.',
  'Import complete.': 'Importas baigtas.',
  'Import contacts': 'Importuoti kontaktus',
  'Import paused. Check your account connection, then try again.':
    'Importas pristabdytas. Patikrinkite paskyros ryšį ir bandykite dar kartą.',
  'Import private transcript': 'Importuoti privatų nuorašą',
  'Import review is unavailable.': 'Importo peržiūra nepasiekiama.',
  'Import selected ({count})': 'Importuoti pasirinktus ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importas sustabdytas. Pridėti susitikimai lieka jūsų darbo erdvėje.',
  'Import tasks': 'Importuoti užduotis',
  'Import this period': 'Importuoti šį laikotarpį',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importuoti susitikimai lieka jūsų darbo erdvėje. Būsimi šios paskyros atnaujinimai bus sustabdyti.',
  'Importing earlier meetings…': 'Importuojami ankstesni susitikimai…',
  'Importing…': 'Importuojama…',
  'In progress': 'Vykdoma',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Įtraukite antraštės eilutę. Daugiausia 500 KB ir 100 asmenų.',
  'Include meeting transcripts': 'Įtraukti susitikimų nuorašus',
  'Include the audio duration before uploading.': 'Prieš įkeldami nurodykite garso trukmę.',
  'Include this reviewed action': 'Įtraukti šį peržiūrėtą veiksmą',
  'IndexedDB could not be deleted.': 'Nepavyko ištrinti IndexedDB.',
  'IndexedDB could not be opened.': 'Nepavyko atidaryti IndexedDB.',
  'IndexedDB request failed.': 'IndexedDB užklausa nepavyko.',
  'Individually changed': 'Pakeista atskirai',
  'Individually edited': 'Redaguota atskirai',
  'Initialize the resumable upload first.': 'Pirmiausia inicijuokite pratęsiamą įkėlimą.',
  'Insert link': 'Įterpti nuorodą',
  Integrations: 'Integracijos',
  'Introduction {number}': 'Supažindinimas {number}',
  Introductions: 'Supažindinimai',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Supažindinimai nepasiekiami. Patikrinkite savo prieigą ir pabandykite atnaujinti.',
  'Invalid availability range.': 'Netinkamas užimtumo intervalas.',
  'Invalid calendar date': 'Netinkama kalendorinė data',
  'Invalid change record.': 'Netinkamas pakeitimo įrašas.',
  'Invalid change sequence.': 'Netinkama pakeitimų seka.',
  'Invalid day shift': 'Netinkamas dienos poslinkis',
  'Invalid duration.': 'Netinkama trukmė.',
  'Invalid email': 'Netinkamas el. pašto adresas',
  'Invalid file part.': 'Netinkama failo dalis.',
  'Invalid instant': 'Netinkamas laiko momentas',
  'Invalid meeting link.': 'Netinkama susitikimo nuoroda.',
  'Invalid minimum block size': 'Netinkamas mažiausias bloko dydis',
  'Invalid multipart upload bounds.': 'Netinkamos kelių dalių įkėlimo ribos.',
  'Invalid native audio inbox.': 'Netinkama vietinio garso dėžutė.',
  'Invalid native recording consent.': 'Netinkamas vietinio įrašymo sutikimas.',
  'Invalid native recording file.': 'Netinkamas vietinio įrašo failas.',
  'Invalid native recording identity.': 'Netinkama vietinio įrašo tapatybė.',
  'Invalid native recording location.': 'Netinkama vietinio įrašo vieta.',
  'Invalid native recording metadata.': 'Netinkami vietinio įrašo metaduomenys.',
  'Invalid native recording size.': 'Netinkamas vietinio įrašo dydis.',
  'Invalid native recording state.': 'Netinkama vietinio įrašo būsena.',
  'Invalid poll answer': 'Netinkamas apklausos atsakymas',
  'Invalid poll link': 'Netinkama apklausos nuoroda',
  'Invalid synchronization cursor.': 'Netinkamas sinchronizavimo žymeklis.',
  'Invalid task overview bounds': 'Netinkamos užduočių apžvalgos ribos',
  'Invalid time': 'Netinkamas laikas',
  'Invalid time value': 'Netinkama laiko reikšmė',
  'Invalid wearable action.': 'Netinkamas dėvimo įrenginio veiksmas.',
  'Invalid week start': 'Netinkama savaitės pradžia',
  'Invitation could not be created.': 'Nepavyko sukurti kvietimo.',
  'Invitation review is unavailable.': 'Kvietimo peržiūra nepasiekiama.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Kvietimas išsaugotas. Paprašykite šio asmens skiltyje Laisvi laikai atidaryti Komandos kvietimai.',
  Invitations: 'Kvietimai',
  'Invitations are unavailable. Refresh to check current access.':
    'Kvietimai nepasiekiami. Atnaujinkite, kad patikrintumėte dabartinę prieigą.',
  'Invite from CSV': 'Kviesti iš CSV',
  'Invite recorder': 'Pakviesti įrašymo įrenginį',
  'Invite someone': 'Pakviesti ką nors',
  'Inviter access changed': 'Kviečiančiojo prieiga pasikeitė',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Jis galėjo būti pašalintas arba jūsų kalendorių gali reikėti prijungti iš naujo. Patraukite žemyn, kad atnaujintumėte darbo erdvę.',
  Italic: 'Kursyvas',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi nenaudoja OAuth.',
  'Join community': 'Prisijungti prie bendruomenės',
  'Join link unavailable': 'Prisijungimo nuoroda nepasiekiama',
  'Join meeting': 'Prisijungti prie susitikimo',
  'Join meeting ↗': 'Prisijungti prie susitikimo ↗',
  'Join this group': 'Prisijungti prie šios grupės',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Prisijungus jūsų matomumas kataloge nesikeičia. Organizatoriai mato narystę grupėje. Asmeniniai užrašai lieka privatūs.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Prisijungus jūsų vardas bendrinamas su šia bendruomene. Jūsų darbo erdvė lieka privati.',
  'Just for you': 'Tik jums',
  'KEEP THE CONVERSATION GOING': 'TĘSKITE POKALBĮ',
  Keep: 'Palikti',
  'Keep a stable Idempotency-Key when adding a file.':
    'Pridėdami failą naudokite pastovų Idempotency-Key.',
  'Keep a thought': 'Išsaugoti mintį',
  'Keep imported events': 'Palikti importuotus įvykius',
  'Keep meeting': 'Palikti susitikimą',
  'Keep merged': 'Palikti sujungtus',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Laikykite užrašus arti žmonių ir susitikimų, kuriems jie priklauso. Paverskite sprendimus darbais, kuriuos iš tikrųjų galite atlikti.',
  'Keep series': 'Palikti seriją',
  'Keep the details current.': 'Atnaujinkite informaciją.',
  'Keep the details that matter.': 'Išsaugok svarbias detales.',
  'Keep the source close': 'Laikykite šaltinį arti',
  'Keep the useful details close. Your notes stay private.':
    'Laikykite naudingą informaciją arti. Jūsų užrašai lieka privatūs.',
  'Keep the useful parts.': 'Išsaugokite naudingas dalis.',
  'Keep things moving': 'Judėkite pirmyn',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Išsaugokite šio kontakto duomenis, užpildykite tuščius laukus ir sujunkite privačią istoriją. Prieš išsaugodami peržiūrėsite kiekvieną skirtumą.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Palikus juodraštį, palyginti išsaugoti laukai pakeičiami. Naujesnis pakeitimas pareikalaus kitos peržiūros.',
  Language: 'Kalba',
  'Last successful update': 'Paskutinis sėkmingas atnaujinimas',
  'Last synced': 'Paskutinį kartą sinchronizuota',
  'Last updated {time} · Pull to refresh':
    'Paskutinį kartą atnaujinta {time} · Patraukite žemyn, kad atnaujintumėte',
  'Latest saved allocation': 'Naujausias išsaugotas paskirstymas',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Nieko nežymėkite, kad kartotųsi tą savaitės dieną, kurią yra pirmasis terminas.',
  'Leave team': 'Palikti komandą',
  'Leave this group': 'Palikti šią grupę',
  'Let’s get you back in.': 'Padėsime jums sugrįžti.',
  Light: 'Šviesi',
  Link: 'Nuoroda',
  'Link copied': 'Nuoroda nukopijuota',
  'Link copied.': 'Nuoroda nukopijuota.',
  'Link destination': 'Nuorodos paskirties vieta',
  'Link revoked': 'Nuoroda atšaukta',
  'Linked community unavailable': 'Susieta bendruomenė nepasiekiama',
  'Linked context unavailable': 'Susietas kontekstas nepasiekiamas',
  'Linked meeting not loaded': 'Susietas susitikimas neįkeltas',
  'Linked person not loaded': 'Susietas asmuo neįkeltas',
  'Linked task not loaded': 'Susieta užduotis neįkelta',
  'Links available in this batch': 'Šioje partijoje pasiekiamos nuorodos',
  'List view': 'Sąrašo rodinys',
  'List view is shown at this text size. You can switch to the time grid.':
    'Esant šiam teksto dydžiui rodomas sąrašo rodinys. Galite perjungti į laiko tinklelį.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Tiesioginis AI apdorojimas šioje darbo erdvėje neaktyvus. Rankiniai užrašai ar užduotys jūsų limito nenaudoja.',
  'Load latest task': 'Įkelti naujausią užduotį',
  'Load more attachments': 'Įkelti daugiau priedų',
  'Load more people': 'Įkelti daugiau asmenų',
  'Load more results': 'Įkelti daugiau rezultatų',
  'Load more series': 'Įkelti daugiau serijų',
  'Load older versions': 'Įkelti senesnes versijas',
  'Loading action review…': 'Įkeliama veiksmų peržiūra…',
  'Loading community…': 'Įkeliama bendruomenė…',
  'Loading source versions…': 'Įkeliamos šaltinio versijos…',
  'Loading subscriptions…': 'Įkeliamos prenumeratos…',
  'Loading the latest task replaces this draft.':
    'Įkėlus naujausią užduotį, šis juodraštis bus pakeistas.',
  'Loading your accounts…': 'Įkeliamos jūsų paskyros…',
  'Loading…': 'Įkeliama…',
  'Local encryption key is invalid.': 'Netinkamas vietinis šifravimo raktas.',
  'Local encryption key is unavailable.': 'Vietinis šifravimo raktas nepasiekiamas.',
  'Local start time': 'Vietinis pradžios laikas',
  Location: 'Vieta',
  Low: 'Žemas',
  'Make it easy to find a time.': 'Lengvai raskite laiką.',
  'Make it yours.': 'Pritaikykite sau.',
  'Make room for what matters.': 'Padarykite vietos tam, kas svarbu.',
  'Make the connection.': 'Užmegzkite ryšį.',
  'Make this day yours.': 'Tegul ši diena būna jūsų.',
  'Make this note visible to members again?': 'Vėl padaryti šį užrašą matomą nariams?',
  'Make time for a good conversation.': 'Raskite laiko geram pokalbiui.',
  'Make time for your community.': 'Raskite laiko savo bendruomenei.',
  'Malformed answer': 'Netinkamos formos atsakymas',
  'Manage calendar connections': 'Tvarkyti kalendoriaus ryšius',
  'Many events overlap. Open the list to review them all.':
    'Daug įvykių persidengia. Atidarykite sąrašą, kad peržiūrėtumėte juos visus.',
  'Mark complete': 'Pažymėti kaip atliktą',
  'Mark reviewed': 'Pažymėti kaip peržiūrėtą',
  Maybe: 'Galbūt',
  'Meet again': 'Susitikti vėl',
  'Meet. Remember. Move forward.': 'Susitikite. Įsiminkite. Judėkite pirmyn.',
  Meeting: 'Susitikimas',
  'Meeting change': 'Susitikimo pakeitimas',
  'Meeting history': 'Susitikimų istorija',
  'Meeting link (optional)': 'Susitikimo nuoroda (neprivaloma)',
  'Meeting link · optional': 'Susitikimo nuoroda · neprivaloma',
  'Meeting memory': 'Susitikimų atmintis',
  'Meeting name': 'Susitikimo pavadinimas',
  'Meeting platform': 'Susitikimų platforma',
  'Meeting provider': 'Susitikimo paslaugų teikėjas',
  'Meeting recorder': 'Susitikimo įrašymo įrenginys',
  'Meeting reminders': 'Susitikimų priminimai',
  'Meeting saved. Waiting for calendar confirmation.':
    'Susitikimas išsaugotas. Laukiama kalendoriaus patvirtinimo.',
  'Meeting title': 'Susitikimo pavadinimas',
  Meetings: 'Susitikimai',
  'Meetings: {count} · {date}': 'Susitikimai: {count} · {date}',
  Member: 'Narys',
  'Member blocked.': 'Narys užblokuotas.',
  'Member directory': 'Narių katalogas',
  'Members you blocked': 'Jūsų užblokuoti nariai',
  'Membership dates': 'Narystės datos',
  'Membership details are unavailable. Refresh to check your current access.':
    'Narystės informacija nepasiekiama. Atnaujinkite, kad patikrintumėte dabartinę prieigą.',
  'Membership end': 'Narystės pabaiga',
  'Membership end updated': 'Narystės pabaiga atnaujinta',
  'Mentioned owner': 'Paminėtas atsakingas asmuo',
  'Merge a duplicate': 'Sujungti dublikatą',
  'Merge undone': 'Sujungimas anuliuotas',
  'Merge undone. Both contacts and their original links are restored.':
    'Sujungimas anuliuotas. Abu kontaktai ir jų pradinės nuorodos atkurti.',
  Merged: 'Sujungta',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Mažiausias įspėjimo laikas (minutėmis)',
  'Minutes before': 'Minutės prieš',
  'Mobile browser': 'Mobilioji naršyklė',
  Month: 'Mėnuo',
  Monthly: 'Kas mėnesį',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Mėnesiai be pasirinktos dienos praleidžiami. Sausio 31 d. netampa vasario 28 d.',
  'More events are available in the list.': 'Daugiau įvykių yra sąraše.',
  'More task lists': 'Daugiau užduočių sąrašų',
  'My day': 'Mano diena',
  Name: 'Vardas',
  'Name or email': 'Vardas arba el. paštas',
  'Name, company or email': 'Vardas, įmonė arba el. paštas',
  'Native audio capture is unavailable.': 'Vietinis garso įrašymas nepasiekiamas.',
  'Needs attention': 'Reikia dėmesio',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Naujos rezervacijos bendrina svečio vardą ir el. pašto adresą su šiuo paslaugų teikėju. Esamos rezervacijos lieka nepakeistos.',
  'New end': 'Nauja pabaiga',
  'New here? Create an account': 'Pirmą kartą čia? Sukurkite paskyrą',
  'New link': 'Nauja nuoroda',
  'New meeting': 'Naujas susitikimas',
  'New note': 'Naujas užrašas',
  'New password': 'Naujas slaptažodis',
  'New poll': 'Nauja apklausa',
  'New task': 'Nauja užduotis',
  'New task series': 'Nauja užduočių serija',
  'New to Corvane?': 'Pirmą kartą su Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Naujienlaiškio prenumerata laikinai negalima.',
  Next: 'Toliau',
  'Next day': 'Kita diena',
  'Next month': 'Kitas mėnuo',
  'Next page': 'Kitas puslapis',
  'Next steps': 'Kiti žingsniai',
  'Next tasks': 'Kitos užduotys',
  'Next week': 'Kita savaitė',
  No: 'Ne',
  'No additional active sessions.': 'Kitų aktyvių sesijų nėra.',
  'No all-day events': 'Visos dienos įvykių nėra',
  'No audio captured': 'Garsas neįrašytas',
  'No calendar subscriptions yet.': 'Kalendorių prenumeratų dar nėra.',
  'No calendars on this device.': 'Šiame įrenginyje kalendorių nėra.',
  'No commitments yet.': 'Įsipareigojimų dar nėra.',
  'No community': 'Bendruomenės nėra',
  'No deadline': 'Be termino',
  'No due date': 'Be termino',
  'No earlier period is available.': 'Ankstesnio laikotarpio nėra.',
  'No email added': 'El. pašto adresas nepridėtas',
  'No email is sent. Share each private link only with its intended recipient.':
    'El. laiškas nesiunčiamas. Kiekviena privačia nuoroda dalykitės tik su jos gavėju.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'El. laiškas nesiunčiamas. Privačia nuoroda dalykitės tik su tuo asmeniu, kuriam ji skirta. Jis turi prisijungti atitinkamu el. pašto adresu.',
  'No email was sent.': 'El. laiškas nebuvo išsiųstas.',
  'No end date': 'Be pabaigos datos',
  'No files attached yet.': 'Failų dar nepridėta.',
  'No grouping': 'Be grupavimo',
  'No invitations on this page.': 'Šiame puslapyje kvietimų nėra.',
  'No linked meeting': 'Nėra susieto susitikimo',
  'No linked person': 'Nėra susieto asmens',
  'No match yet.': 'Atitikmenų dar nėra.',
  'No matching connections.': 'Atitinkančių ryšių nėra.',
  'No matching context yet. Try a different word.':
    'Atitinkančio konteksto dar nėra. Pabandykite kitą žodį.',
  'No person': 'Nėra asmens',
  'No reminder': 'Be priminimo',
  'No reports to review.': 'Peržiūrėtinų pranešimų nėra.',
  'No response yet': 'Atsakymo dar nėra',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Planavimo nuorodų dar nėra. Sukurkite ją, kai būsite pasiruošę skirti vietos pokalbiui.',
  'No sessions in this date range.': 'Šiame datų intervale sesijų nėra.',
  'No shared notes yet.': 'Bendrinamų užrašų dar nėra.',
  'No task': 'Nėra užduoties',
  'No tasks in this view.': 'Šiame rodinyje užduočių nėra.',
  'No transcript is available for this meeting yet.': 'Šio susitikimo nuorašo dar nėra.',
  'No transcript is available for this source.': 'Šio šaltinio nuorašo nėra.',
  'No upcoming meetings.': 'Artėjančių susitikimų nėra.',
  'No visible members on this page.': 'Šiame puslapyje matomų narių nėra.',
  'No watch recordings yet.': 'Laikrodžio įrašų dar nėra.',
  'No work blocks in this view.': 'Šiame rodinyje darbo blokų nėra.',
  Normal: 'Įprastas',
  'Not subscribed': 'Neprenumeruojama',
  'Not updated yet': 'Dar neatnaujinta',
  Note: 'Užrašas',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Užrašų priedai yra privatūs failai ir negali būti apdorojami kaip AI šaltiniai.',
  Notes: 'Užrašai',
  'Nothing here yet.': 'Čia dar nieko nėra.',
  'Nothing here.': 'Čia nieko nėra.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Dalyviams ar išoriniams kalendoriams niekas nesiunčiama. Dublikatas dingsta iš jūsų aktyvių kontaktų.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Niekas jūsų nelaukia. Užfiksuokite kitą žingsnį, kai jis atsiras.',
  'Notification preferences could not be saved.': 'Nepavyko išsaugoti pranešimų nuostatų.',
  Notifications: 'Pranešimai',
  'Notifications are disabled. You can enable them in device settings.':
    'Pranešimai išjungti. Juos galite įjungti įrenginio nustatymuose.',
  Now: 'Dabar',
  'Number of occurrences': 'Pasikartojimų skaičius',
  'Number of sessions (2–52)': 'Sesijų skaičius (2–52)',
  'Occasional product news by email.': 'Retkarčiais produkto naujienos el. paštu.',
  'Off by default. Anyone who sees the display can read these details.':
    'Numatytai išjungta. Kiekvienas, matantis ekraną, gali perskaityti šią informaciją.',
  Offline: 'Neprisijungta',
  'On the horizon': 'Horizonte',
  Once: 'Vieną kartą',
  'One calendar. Your whole day.': 'Vienas kalendorius. Visa jūsų diena.',
  'One moment while we bring everything together.': 'Akimirką, viską sujungiame.',
  'One moment…': 'Akimirką…',
  'One of these contacts is no longer available.': 'Vienas iš šių kontaktų nebepasiekiamas.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Pakartoti galima tik patvirtintą nepavykusią operaciją. Pirmiausia su paslaugų teikėju peržiūrėkite neaiškius rezultatus.',
  'Only a named recipient can accept or decline.':
    'Priimti arba atmesti gali tik nurodytas gavėjas.',
  'Only a named recipient can update this introduction.':
    'Atnaujinti šį supažindinimą gali tik nurodytas gavėjas.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Naudojami tik per paskutines trisdešimt minučių sinchronizuoti kalendoriai.',
  'Only community organizers can review this report. Include only the details they need.':
    'Šį pranešimą gali peržiūrėti tik bendruomenės organizatoriai. Įtraukite tik jiems reikalingą informaciją.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Čia rodomi tik su šia bendruomene aiškiai bendrinami užrašai. Jūsų asmeniniai užrašai lieka privatūs.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Kvietimų adresus gali matyti tik organizatoriai. Privatus darbas ir katalogo pasirinkimai lieka kiekvienam nariui.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Skaitomi tik pasirinkti kalendoriai. Esami susitikimai ir privatūs užrašai lieka nepakeisti.',
  'Only tasks with a deadline send reminders.': 'Priminimus siunčia tik užduotys su terminu.',
  'Only the author or a community administrator can remove this shared note.':
    'Šį bendrinamą užrašą pašalinti gali tik autorius arba bendruomenės administratorius.',
  'Only the owner can change an administrator membership end.':
    'Administratoriaus narystės pabaigą pakeisti gali tik savininkas.',
  'Only the owner can change another member’s role.':
    'Kito nario vaidmenį pakeisti gali tik savininkas.',
  'Only the owner can delete a community.': 'Bendruomenę ištrinti gali tik savininkas.',
  'Only the owner can invite administrators.': 'Administratorius pakviesti gali tik savininkas.',
  'Only the owner can invite an administrator.': 'Administratorių pakviesti gali tik savininkas.',
  'Only the owner can lift a community restriction.':
    'Bendruomenės apribojimą panaikinti gali tik savininkas.',
  'Only the owner can revoke an administrator invitation.':
    'Administratoriaus kvietimą atšaukti gali tik savininkas.',
  'Only the owner can transfer ownership.': 'Nuosavybę perduoti gali tik savininkas.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Supažindinimą mato tik siūlytojas ir du asmenys. Abu asmenys turi sutikti. Niekas nesiunčiama el. paštu ir nepridedama prie jūsų kontaktų.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Vardus, el. pašto adresus ir atskirus atsakymus matote tik jūs. Privati balsavimo nuoroda suteikia prieigą prie to asmens atsakymo; bendrindami ją saugokite.',
  'Only your availability and confirmed booking details are shared.':
    'Bendrinamas tik jūsų užimtumas ir patvirtintų rezervacijų informacija.',
  Open: 'Atvira',
  'Open Corvane': 'Pereiti prie Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Atidarykite susitikimą laikrodyje, patvirtinkite sutikimą įrašyti ir tada įrašykite. Baigtą įrašą nusiųskite į telefoną peržiūrai.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Atidarykite galiojančią atkūrimo nuorodą ir įveskite bent 8 simbolių slaptažodį.',
  'Open account settings': 'Atidaryti paskyros nustatymus',
  'Open commitments': 'Atviri įsipareigojimai',
  'Open external link?': 'Atidaryti išorinę nuorodą?',
  'Open invitation exists': 'Atviras kvietimas jau yra',
  'Open link': 'Atidaryti nuorodą',
  'Open meeting': 'Atidaryti susitikimą',
  'Open my workspace': 'Atidaryti mano darbo erdvę',
  'Open navigation': 'Atidaryti naršymą',
  'Open task': 'Atidaryti užduotį',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Norėdami atnaujinti susitikimo nuorodą, atidarykite susitikimo informaciją arba iš naujo prijunkite jo kalendorių.',
  'Open {title}': 'Atidaryti {title}',
  'Opening your day': 'Atidaroma jūsų diena',
  'Opening your day…': 'Atidaroma jūsų diena…',
  'Opening your details…': 'Atidaroma jūsų informacija…',
  'Opening your note…': 'Atidaromas jūsų užrašas…',
  Option: 'Parinktis',
  'Or paste CSV content': 'Arba įklijuokite CSV turinį',
  'Or paste a transcript': 'Arba įklijuokite nuorašą',
  'Organizer required': 'Būtinas organizatorius',
  'Organizer review': 'Organizatoriaus peržiūra',
  'Organizing team': 'Organizatorių komanda',
  'Original dates kept as they are': 'Pradinės datos paliktos tokios, kokios yra',
  'Other email addresses': 'Kiti el. pašto adresai',
  Overdue: 'Pradelsta',
  Owner: 'Savininkas',
  'Owner not specified': 'Atsakingas asmuo nenurodytas',
  'Owner required': 'Būtinas atsakingas asmuo',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG arba UTF-8 tekstas · kiekvienas iki 24 MB. Failai lieka prie šio užrašo, kol juos pašalinsite.',
  'Page not found': 'Puslapis nerastas',
  'Participant emails': 'Dalyvių el. pašto adresai',
  Participants: 'Dalyviai',
  'Participants are informed and I have permission to record.':
    'Dalyviai informuoti ir aš turiu leidimą įrašyti.',
  Password: 'Slaptažodis',
  'Past deadline': 'Terminas praėjęs',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Praėjusios, atliktos, atskirai redaguotos ir pašalintos užduotys išsaugomos. Atlaisvintos užduotys atlaisvina ir savo privatų suplanuotą laiką.',
  Pause: 'Pristabdyti',
  'Pause updates': 'Pristabdyti atnaujinimus',
  'Pause upload': 'Pristabdyti įkėlimą',
  Paused: 'Pristabdyta',
  Pending: 'Laukiama',
  'Pending capture belongs to the signed-in account.':
    'Laukiantis užfiksuotas elementas priklauso prisijungusiai paskyrai.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Laukiantys įrašai rezervuoja pasirinktą laiką, kol rezultatas bus patvirtintas.',
  People: 'Žmonės',
  'People, not just appointments.': 'Žmonės, ne tik susitikimų laikai.',
  'Permanently remove this shared note? This cannot be undone.':
    'Visam laikui pašalinti šį bendrinamą užrašą? To anuliuoti negalima.',
  Person: 'Asmuo',
  'Personal contact': 'Asmeninis kontaktas',
  'Personal device': 'Asmeninis įrenginys',
  'Personal meeting': 'Asmeninis susitikimas',
  'Personal workspace': 'Asmeninė darbo erdvė',
  'Phone & tablet': 'Telefonas ir planšetė',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Tęskite nuo ten, kur baigėte, žiniatinklyje, telefone ar laikrodyje. Jūsų darbo erdvė lieka jūsų.',
  'Pick up where you left off.': 'Tęskite nuo ten, kur baigėte.',
  'Plain text': 'Grynasis tekstas',
  'Plan time': 'Planuoti laiką',
  'Planning to attend': 'Planuoja dalyvauti',
  'Please check your details.': 'Patikrinkite savo duomenis.',
  'Please check your email and password.': 'Patikrinkite savo el. pašto adresą ir slaptažodį.',
  'Please sign in again.': 'Prisijunkite dar kartą.',
  'Please try again.': 'Bandykite dar kartą.',
  'Please wait a moment before trying again.': 'Palaukite akimirką prieš bandydami dar kartą.',
  'Please wait before changing more session schedules.':
    'Palaukite, prieš keisdami daugiau sesijų tvarkaraščių.',
  'Please wait before previewing another calendar subscription.':
    'Palaukite, prieš peržiūrėdami kitą kalendoriaus prenumeratą.',
  'Please wait before previewing another calendar.':
    'Palaukite, prieš peržiūrėdami kitą kalendorių.',
  'Please wait before proposing more introductions.':
    'Palaukite, prieš siūlydami daugiau supažindinimų.',
  'Please wait before publishing more session schedules.':
    'Palaukite, prieš skelbdami daugiau sesijų tvarkaraščių.',
  'Please wait before sending another support request.':
    'Palaukite, prieš siųsdami kitą pagalbos užklausą.',
  'Please wait before submitting another report.': 'Palaukite, prieš pateikdami kitą pranešimą.',
  'Poll cancelled': 'Apklausa atšaukta',
  'Poll title': 'Apklausos pavadinimas',
  Preparation: 'Pasiruošimas',
  'Prepare for meeting': 'Pasiruošti susitikimui',
  'Preparing…': 'Ruošiama…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Peržiūrėkite baigtinį pasikartojančių užduočių rinkinį. Kiekvienas pasikartojimas išlaiko savo pažangą ir terminą.',
  'Preview calendar': 'Peržiūrėti kalendorių',
  'Preview formatting': 'Peržiūrėti formatavimą',
  'Preview recurring tasks': 'Peržiūrėti pasikartojančias užduotis',
  'Preview series changes': 'Peržiūrėti serijos pakeitimus',
  'Preview the current schedule before creating its tasks.':
    'Prieš kurdami užduotis, peržiūrėkite dabartinį tvarkaraštį.',
  'Preview the recurring tasks again before saving.':
    'Prieš išsaugodami dar kartą peržiūrėkite pasikartojančias užduotis.',
  'Preview this subscription again before saving it.':
    'Prieš išsaugodami dar kartą peržiūrėkite šią prenumeratą.',
  Previous: 'Ankstesnis',
  'Previous day': 'Ankstesnė diena',
  'Previous month': 'Ankstesnis mėnuo',
  'Previous tasks': 'Ankstesnės užduotys',
  'Previous week': 'Ankstesnė savaitė',
  'Previously removed': 'Anksčiau pašalinta',
  Priority: 'Prioritetas',
  'Privacy & terms': 'Privatumas ir sąlygos',
  'Privacy concern': 'Privatumo problema',
  'Private ICS link': 'Privati ICS nuoroda',
  'Private attachments': 'Privatūs priedai',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privačios kopijos saugomos iki 30 dienų. Importuojant AI limitas nenaudojamas.',
  'Private copy imported': 'Privati kopija importuota',
  'Private file storage is not configured.': 'Privati failų saugykla nesukonfigūruota.',
  'Private history that will move': 'Privati istorija, kuri bus perkelta',
  'Private note': 'Privatus užrašas',
  'Private planner': 'Privatus planuoklis',
  'Private task time': 'Privatus užduočių laikas',
  'Private to you': 'Matoma tik tau',
  'Private voting link': 'Privati balsavimo nuoroda',
  'Private work block': 'Privatus darbo blokas',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privatūs darbo blokai nekeičia užduočių terminų ir išorinių kalendorių.',
  'Process corrected source': 'Apdoroti pataisytą šaltinį',
  'Process source': 'Apdoroti šaltinį',
  Processed: 'Apdorota',
  Processing: 'Apdorojama',
  'Processing allowance': 'Apdorojimo limitas',
  'Processing capacity is not configured.': 'Apdorojimo pajėgumai nesukonfigūruoti.',
  'Processing could not start.': 'Nepavyko pradėti apdorojimo.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Apdorojimo pajėgumai laikinai išnaudoti. Jūsų limitas bus grąžintas.',
  'Processing minutes': 'Apdorojimo minutės',
  'Processing requested. Check meeting memory for its status.':
    'Paprašyta apdoroti. Būseną patikrinkite susitikimų atmintyje.',
  'Processing was already requested. Check meeting memory for its status.':
    'Apdoroti jau buvo paprašyta. Būseną patikrinkite susitikimų atmintyje.',
  Product: 'Produktas',
  'Product updates': 'Produkto naujienos',
  'Profile image address': 'Profilio nuotraukos adresas',
  'Progress will live here.': 'Pažanga bus rodoma čia.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Pasiūlykite kelis laikus, surinkite privačius atsakymus ir tada pasirinkite galutinį susitikimo laiką.',
  'Propose an introduction': 'Pasiūlyti supažindinimą',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Pasiūlykite nuo dviejų iki dvidešimties laikų. Svečiai balsuoja per savo privačią nuorodą; paskyros nereikia.',
  'Proposed by': 'Pasiūlė',
  'Proposed dates not added': 'Pasiūlytos datos nepridėtos',
  'Proposed next step': 'Pasiūlytas kitas žingsnis',
  'Proposed times': 'Pasiūlyti laikai',
  'Provider details': 'Paslaugų teikėjo informacija',
  'Provider notifications require the verified HTTPS deployment.':
    'Paslaugų teikėjo pranešimams reikia patvirtinto HTTPS diegimo.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Paslaugų teikėjo leidimas nesuteiktas. Kitos jūsų paskyros lieka prijungtos.',
  'Provider transcript access is not configured yet.':
    'Prieiga prie paslaugų teikėjo nuorašų dar nesukonfigūruota.',
  'Provider transcripts': 'Paslaugų teikėjo nuorašai',
  'Publish sessions': 'Skelbti sesijas',
  'Pull to refresh. Your access may have changed.':
    'Patraukite žemyn, kad atnaujintumėte. Jūsų prieiga galėjo pasikeisti.',
  'Push delivery is not configured.': 'Tiesioginių pranešimų pristatymas nesukonfigūruotas.',
  'Push notifications require a physical device.':
    'Tiesioginiams pranešimams reikia fizinio įrenginio.',
  'Push reminders': 'Tiesioginiai priminimai',
  'Push tokens are not available in a browser.':
    'Tiesioginių pranešimų prieigos raktai naršyklėje nepasiekiami.',
  'Questions are awaiting secure AI configuration.': 'Klausimai laukia saugios AI konfigūracijos.',
  'Quiet hours end': 'Tylos valandų pabaiga',
  'Quiet hours start': 'Tylos valandų pradžia',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tylos valandos naudoja jūsų paskyros laiko juostą. Jei pradžios ir pabaigos laikai sutampa, tylos valandos išjungiamos.',
  Quote: 'Citata',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Skaitykite kalendorių per jo privačią ICS nuorodą. Įvykiai lieka susieti su pradiniu kalendoriumi.',
  'Read source': 'Skaityti šaltinį',
  'Read-only calendar event': 'Tik skaitomas kalendoriaus įvykis',
  'Read-only history': 'Tik skaitoma istorija',
  'Ready to import': 'Paruošta importuoti',
  'Ready to invite': 'Paruošta pakviesti',
  Reason: 'Priežastis',
  'Receive introduction requests in this community':
    'Gauti supažindinimo prašymus šioje bendruomenėje',
  'Recent action reviews': 'Naujausios veiksmų peržiūros',
  'Recent contact merges': 'Naujausi kontaktų sujungimai',
  'Recipients changed or the review expired. Review the file again.':
    'Gavėjai pasikeitė arba peržiūra nebegalioja. Peržiūrėkite failą dar kartą.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Atpažintos laiko juostos naudoja dabartines IANA taisykles. Pasirinktiniai laiko juostų apibrėžimai netaikomi.',
  'Reconciliation was not requested.': 'Suderinimo nebuvo paprašyta.',
  'Reconnect account': 'Iš naujo prijungti paskyrą',
  'Reconnect this account after removal finishes.':
    'Baigus šalinimą, iš naujo prijunkite šią paskyrą.',
  'Reconnect this account before activating it.':
    'Prieš aktyvuodami, iš naujo prijunkite šią paskyrą.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Iš naujo prijunkite šią paskyrą, kad leistumėte pasirinktą importą. Kitos jūsų paskyros ir esamas darbas lieka savo vietose.',
  'Reconnect this account to continue syncing.':
    'Iš naujo prijunkite šią paskyrą, kad tęstumėte sinchronizavimą.',
  'Reconnect your calendar to update your agenda.':
    'Iš naujo prijunk kalendorių, kad atnaujintum darbotvarkę.',
  Record: 'Įrašyti',
  'Record a meeting you select, with the participants’ permission.':
    'Įrašykite pasirinktą susitikimą, gavę dalyvių leidimą.',
  'Record audio': 'Įrašyti garsą',
  Recording: 'Įrašas',
  'Recording allowance': 'Įrašymo limitas',
  'Recording consent': 'Sutikimas įrašyti',
  'Recording interrupted': 'Įrašymas nutrūko',
  'Recording limit': 'Įrašymo riba',
  'Recording or transcript': 'Įrašas arba nuorašas',
  'Records in this file': 'Įrašai šiame faile',
  'Recurring events are read-only for this connection.':
    'Šiam ryšiui pasikartojantys įvykiai yra tik skaitomi.',
  'Recurring follow-ups': 'Pasikartojantys tęstiniai pokalbiai',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Pasikartojantys rankiniai susitikimai išlaiko vietos laiką keičiantis laikui. Paslaugų teikėjo pasikartojimas priklauso nuo prijungto kalendoriaus.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Pasikartojantys susitikimai eksportuojami kaip atskiri pasikartojimai pasirinktame intervale.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Pasikartojantis tvarkaraštis atnaujintas. Apsaugotos užduotys išsaugotos.',
  'Recurring task': 'Pasikartojanti užduotis',
  'Recurring tasks created from your reviewed schedule.':
    'Pasikartojančios užduotys sukurtos pagal jūsų peržiūrėtą tvarkaraštį.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Prieš sujungdami sumažinkite pasikartojančių žymų arba alternatyvių el. pašto adresų.',
  Refresh: 'Atnaujinti',
  'Refresh attachments': 'Atnaujinti priedus',
  'Refresh community': 'Atnaujinti bendruomenę',
  'Refresh details': 'Atnaujinti informaciją',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Prieš priimdami naujas rezervacijas, atnaujinkite arba peržiūrėkite pasirinktus kalendorius.',
  'Refresh source': 'Atnaujinti šaltinį',
  'Refresh status': 'Atnaujinti būseną',
  'Refresh tasks': 'Atnaujinti užduotis',
  'Refresh the action review before undoing it.':
    'Prieš anuliuodami, atnaujinkite veiksmų peržiūrą.',
  'Refresh the session list.': 'Atnaujinkite sesijų sąrašą.',
  'Refresh this recurring task before editing it.':
    'Prieš redaguodami, atnaujinkite šią pasikartojančią užduotį.',
  'Refresh this summary before confirming its actions.':
    'Prieš patvirtindami šios santraukos veiksmus, ją atnaujinkite.',
  'Refresh this task view after changing your filters or time zone.':
    'Pakeitę filtrus ar laiko juostą, atnaujinkite šį užduočių rodinį.',
  'Refresh to continue.': 'Atnaujinkite, kad tęstumėte.',
  'Refresh your calendar to see the latest changes.':
    'Atnaujinkite kalendorių, kad pamatytumėte naujausius pakeitimus.',
  'Region and language': 'Regionas ir kalba',
  'Related person': 'Susijęs asmuo',
  'Related task': 'Susijusi užduotis',
  'Related tasks': 'Susijusios užduotys',
  'Remember for next time': 'Įsiminti kitam kartui',
  'Remember the person.': 'Įsiminkite žmogų.',
  'Remind me at': 'Priminti man',
  'Remind me tomorrow': 'Priminti man rytoj',
  'Reminders & privacy': 'Priminimai ir privatumas',
  'Reminders follow your notification preferences.':
    'Priminimai atitinka jūsų pranešimų nuostatas.',
  'Removal awaiting sync.': 'Pašalinimas laukia sinchronizavimo.',
  Remove: 'Pašalinti',
  'Remove an old work block before adding another.':
    'Prieš pridėdami kitą, pašalinkite seną darbo bloką.',
  'Remove attachment': 'Pašalinti priedą',
  'Remove attachment?': 'Pašalinti priedą?',
  'Remove connection': 'Pašalinti ryšį',
  'Remove imported events': 'Pašalinti importuotus įvykius',
  'Remove my response': 'Pašalinti mano atsakymą',
  'Remove option': 'Pašalinti parinktį',
  'Remove reported session': 'Pašalinti praneštą sesiją',
  'Remove source': 'Pašalinti šaltinį',
  'Remove source?': 'Pašalinti šaltinį?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Pašalinkite šią narystę ir atšaukite laukiančius kvietimus. Esami bendrinami užrašai lieka, nebent jie atskirai paslepiami arba pašalinami.',
  'Remove this person from your private contacts?':
    'Pašalinti šį asmenį iš jūsų privačių kontaktų?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Pašalinkite šią praneštą sesiją ir jos atsakymus visiems. Kitos datos lieka nepakeistos.',
  'Remove this work block?': 'Pašalinti šį darbo bloką?',
  'Remove work block': 'Pašalinti darbo bloką',
  'Remove your saved response to this session.':
    'Pašalinkite savo išsaugotą atsakymą į šią sesiją.',
  Removed: 'Pašalinta',
  'Removing account…': 'Šalinama paskyra…',
  Reopen: 'Atidaryti iš naujo',
  'Reopen the task before planning more time.':
    'Prieš planuodami daugiau laiko, iš naujo atidarykite užduotį.',
  Repeat: 'Kartoti',
  'Repeat interval': 'Kartojimo intervalas',
  'Replace link': 'Pakeisti nuorodą',
  'Replace this private link? The old link and its responses will be cleared.':
    'Pakeisti šią privačią nuorodą? Senoji nuoroda ir jos atsakymai bus išvalyti.',
  Report: 'Pranešti',
  'Report introduction': 'Pranešti apie supažindinimą',
  'Report member': 'Pranešti apie narį',
  'Report received for review.': 'Pranešimas gautas peržiūrai.',
  'Report session': 'Pranešti apie sesiją',
  'Report shared note': 'Pranešti apie bendrinamą užrašą',
  'Reported introduction': 'Praneštas supažindinimas',
  'Reported session': 'Pranešta sesija',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Pranešus praneštas turinys ir jūsų paaiškinimas bendrinami su bendruomenės organizatoriais. Užblokavus supažindinimas taip pat atšaukiamas.',
  'Request update': 'Prašyti atnaujinimo',
  'Requests enabled': 'Prašymai įjungti',
  'Requests off': 'Prašymai išjungti',
  'Reset your password': 'Atkurkite slaptažodį',
  'Respond to each proposed time exactly once.':
    'Į kiekvieną pasiūlytą laiką atsakykite lygiai vieną kartą.',
  'Response saved': 'Atsakymas išsaugotas',
  'Response summary': 'Atsakymų suvestinė',
  'Restore both contacts and their original private links?':
    'Atkurti abu kontaktus ir jų pradines privačias nuorodas?',
  'Restore shared note': 'Atkurti bendrinamą užrašą',
  'Restrict member access': 'Apriboti nario prieigą',
  'Restricted members': 'Apriboti nariai',
  'Result type': 'Rezultato tipas',
  'Results shown': 'Rodomi rezultatai',
  Resume: 'Tęsti',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Tęskite prenumeratą arba palaukite penkias minutes, prieš vėl atnaujindami.',
  'Resume updates': 'Tęsti atnaujinimus',
  'Resume upload': 'Tęsti įkėlimą',
  Retry: 'Bandyti dar kartą',
  'Retry calendar update': 'Dar kartą bandyti atnaujinti kalendorių',
  'Retry is unavailable.': 'Pakartoti negalima.',
  'Retry last save': 'Pakartoti paskutinį išsaugojimą',
  'Retry review': 'Pakartoti peržiūrą',
  'Retry save': 'Pakartoti išsaugojimą',
  'Retry saved request': 'Pakartoti išsaugotą užklausą',
  'Retry subscription': 'Pakartoti prenumeratą',
  'Retry this save': 'Pakartoti šį išsaugojimą',
  Review: 'Peržiūrėti',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Peržiūrėkite naują tvarkaraštį arba atšaukite likusias datas nuo pasirinkto pasikartojimo. Ankstesnės, praėjusios, atšauktos ir atskirai redaguotos datos išsaugomos.',
  'Review access on the web': 'Peržiūrėti prieigą žiniatinklyje',
  'Review again': 'Peržiūrėti dar kartą',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Prieš išsaugodami peržiūrėkite ir redaguokite. Kol nepatvirtinsite, niekas nesiunčiama.',
  'Review availability sharing': 'Peržiūrėti užimtumo bendrinimą',
  'Review before importing': 'Peržiūrėti prieš importuojant',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Prieš pridėdami kalendoriaus įvykius ar kontaktus į savo privačią darbo erdvę, juos peržiūrėkite. Kvietimai nesiunčiami.',
  'Review cancellation': 'Peržiūrėti atšaukimą',
  'Review change': 'Peržiūrėti pakeitimą',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Peržiūrėkite likusio tvarkaraščio pakeitimus. Atliktas ir privatus darbas lieka savo vietoje.',
  'Review current groups': 'Peržiūrėti dabartines grupes',
  'Review current invitations': 'Peržiūrėti dabartinius kvietimus',
  'Review date changes': 'Peržiūrėti datų pakeitimus',
  'Review each due date': 'Peržiūrėti kiekvieną terminą',
  'Review existing blocked members before adding another.':
    'Prieš pridėdami kitą, peržiūrėkite esamus užblokuotus narius.',
  'Review import': 'Peržiūrėti importą',
  'Review imported copy': 'Peržiūrėti importuotą kopiją',
  'Review items': 'Peržiūrėti elementus',
  'Review meeting': 'Peržiūrėti susitikimą',
  'Review meeting memory': 'Peržiūrėti susitikimų atmintį',
  'Review merge': 'Peržiūrėti sujungimą',
  'Review pending change': 'Peržiūrėti laukiantį pakeitimą',
  'Review processing': 'Peržiūrėti apdorojimą',
  'Review processing allowance': 'Peržiūrėti apdorojimo limitą',
  'Review proposed tasks': 'Peržiūrėti pasiūlytas užduotis',
  'Review recipient and role before creating a private link.':
    'Prieš kurdami privačią nuorodą, peržiūrėkite gavėją ir vaidmenį.',
  'Review recipients': 'Peržiūrėti gavėjus',
  'Review recording': 'Peržiūrėti įrašą',
  'Review rejected change': 'Peržiūrėti atmestą pakeitimą',
  'Review remaining permissions in your provider account.':
    'Peržiūrėkite likusius leidimus savo paslaugų teikėjo paskyroje.',
  'Review saved. Your tasks are unchanged.': 'Peržiūra išsaugota. Jūsų užduotys nepakeistos.',
  'Review schedule': 'Peržiūrėti tvarkaraštį',
  'Review shared community content here. Private workspaces are never included.':
    'Čia peržiūrėkite bendrinamą bendruomenės turinį. Privačios darbo erdvės niekada neįtraukiamos.',
  'Review source corrections': 'Peržiūrėti šaltinio pataisymus',
  'Review subscription': 'Peržiūrėti prenumeratą',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Prieš skelbdami peržiūrėkite auditoriją ir kiekvieną datą. Toliau nurodyti laikai naudoja pasirinktą laiko juostą.',
  'Review the change': 'Peržiūrėti pakeitimą',
  'Review the changes': 'Peržiūrėti pakeitimus',
  'Review the combined contact': 'Peržiūrėti sujungtą kontaktą',
  'Review the current remaining schedule and responses before saving.':
    'Prieš išsaugodami peržiūrėkite dabartinį likusį tvarkaraštį ir atsakymus.',
  'Review the current reported introduction before withdrawing it.':
    'Prieš atšaukdami, peržiūrėkite dabartinį praneštą supažindinimą.',
  'Review the current reported session before withdrawing it.':
    'Prieš atšaukdami, peržiūrėkite dabartinę praneštą sesiją.',
  'Review the current schedule and audience before publishing.':
    'Prieš skelbdami peržiūrėkite dabartinį tvarkaraštį ir auditoriją.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Prieš keisdami šį pasikartojimą, peržiūrėkite dabartinę sesiją, atsakymus ir auditoriją.',
  'Review the current shared note before hiding it.':
    'Prieš paslėpdami, peržiūrėkite dabartinį bendrinamą užrašą.',
  'Review the due date': 'Peržiūrėti terminą',
  'Review the file and recipients again before creating links.':
    'Prieš kurdami nuorodas, dar kartą peržiūrėkite failą ir gavėjus.',
  'Review the introduction preference before enabling it.':
    'Prieš įjungdami, peržiūrėkite supažindinimų nuostatą.',
  'Review the latest shared note before removing it.':
    'Prieš pašalindami, peržiūrėkite naujausią bendrinamą užrašą.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Prieš priimdami šią užduotį sau, peržiūrėkite pasiūlytą atsakingą asmenį ir datą.',
  'Review the recording and its meeting before uploading.':
    'Prieš įkeldami peržiūrėkite įrašą ir jo susitikimą.',
  'Review the saved note and your draft before replacing this version.':
    'Prieš pakeisdami šią versiją, peržiūrėkite išsaugotą užrašą ir savo juodraštį.',
  'Review these items again before importing them.':
    'Prieš importuodami dar kartą peržiūrėkite šiuos elementus.',
  'Review this change': 'Peržiūrėti šį pakeitimą',
  'Review this restored subscription before resuming it.':
    'Prieš tęsdami, peržiūrėkite šią atkurtą prenumeratą.',
  'Review this schedule again before creating the tasks.':
    'Prieš kurdami užduotis, dar kartą peržiūrėkite šį tvarkaraštį.',
  'Review transcript access': 'Peržiūrėti prieigą prie nuorašų',
  'Review up to 100 people, then choose who to invite.':
    'Peržiūrėkite iki 100 asmenų, tada pasirinkite, ką pakviesti.',
  'Review who you have invited.': 'Peržiūrėkite, ką pakvietėte.',
  'Review your existing blocked members before adding another.':
    'Prieš pridėdami kitą, peržiūrėkite savo esamus užblokuotus narius.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Peržiūrėkite savo sesijas. Atšaukite prieigą, kurios nebeatpažįstate.',
  'Reviewed actions saved as private tasks.':
    'Peržiūrėti veiksmai išsaugoti kaip privačios užduotys.',
  'Reviewed actions undone.': 'Peržiūrėti veiksmai anuliuoti.',
  'Reviewed without action': 'Peržiūrėta be veiksmo',
  'Reviewing…': 'Peržiūrima…',
  Revoke: 'Atšaukti',
  'Revoke invitation': 'Atšaukti kvietimą',
  'Revoke link': 'Atšaukti nuorodą',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Atšaukti šią nuorodą? Per ją nebebus galima prisijungti. Esamos narystės ir privatus darbas išsaugomi.',
  'Revoke this voting link? Its votes will no longer count.':
    'Atšaukti šią balsavimo nuorodą? Jos balsai nebebus skaičiuojami.',
  Revoked: 'Atšaukta',
  Role: 'Vaidmuo',
  'Role · optional': 'Vaidmuo · neprivaloma',
  Safari: 'Safari',
  Save: 'Išsaugoti',
  'Save changes': 'Išsaugoti pakeitimus',
  'Save corrected version': 'Išsaugoti pataisytą versiją',
  'Save language': 'Išsaugoti kalbą',
  'Save meeting': 'Išsaugoti susitikimą',
  'Save note': 'Išsaugoti užrašą',
  'Save or discard a draft to receive the next item.':
    'Išsaugokite arba atmeskite juodraštį, kad gautumėte kitą elementą.',
  'Save quiet hours': 'Išsaugoti tylos valandas',
  'Save reviewed change': 'Išsaugoti peržiūrėtą pakeitimą',
  'Save reviewed schedule': 'Išsaugoti peržiūrėtą tvarkaraštį',
  'Save series changes': 'Išsaugoti serijos pakeitimus',
  'Save task': 'Išsaugoti užduotį',
  'Save task changes': 'Išsaugoti užduoties pakeitimus',
  'Save the transcript as UTF-8 text.': 'Išsaugokite nuorašą kaip UTF-8 tekstą.',
  'Save this note and let it sync before adding files.':
    'Prieš pridėdami failus, išsaugokite šį užrašą ir leiskite jam sinchronizuotis.',
  'Save this note before attaching private files.':
    'Prieš pridėdami privačius failus, išsaugokite šį užrašą.',
  'Save time zone': 'Išsaugoti laiko juostą',
  'Save to {account}': 'Išsaugoti į {account}',
  'Save work block': 'Išsaugoti darbo bloką',
  Saved: 'Išsaugota',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Išsaugoti duomenys ir valdiklio bei laikrodžio momentinės kopijos bus pašalinti iš šio įrenginio.',
  'Saved for': 'Išsaugota kam',
  'Saved on this device.': 'Išsaugota šiame įrenginyje.',
  'Saved questions': 'Išsaugoti klausimai',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Išsaugoti atsakymai pašalinami iš pakeistų arba atšauktų sesijų. Nariai gali vėl atsakyti į pakeistą informaciją.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Išsaugant išlaikomos ankstesnės versijos ir patvirtintos užduotys. Ankstesnės santraukos nebeatsako į naujus klausimus, kol neapdorosite pataisyto šaltinio. Išsaugojimas kreditų nenaudoja.',
  'Saving…': 'Išsaugoma…',
  'Schedule recording': 'Suplanuoti įrašymą',
  Scheduled: 'Suplanuota',
  'Scheduled removal: {date}': 'Suplanuotas pašalinimas: {date}',
  Search: 'Ieškoti',
  'Search again after changing your filters or when a search expires.':
    'Pakeitę filtrus arba kai paieška nebegalioja, ieškokite dar kartą.',
  'Search filters': 'Paieškos filtrai',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Paieška lieka šioje sesijoje. Niekas nebendrinama ir neapdorojama AI.',
  'Search your workspace': 'Ieškoti darbo erdvėje',
  'Second person': 'Antrasis asmuo',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Saugus įkėlimų atkūrimas nepasiekiamas. Prieš pridėdami failus, prisijunkite iš naujo ir atnaujinkite.',
  'Select all available actions': 'Pasirinkti visus galimus veiksmus',
  'Select and copy the link manually.': 'Pažymėkite ir nukopijuokite nuorodą rankiniu būdu.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Pažymėkite tekstą, kad jį suformatuotumėte. Peržiūroje rodoma išsaugota išvaizda; vaizdai ir HTML lieka neaktyvūs.',
  'Select the original file to resume this upload.':
    'Pasirinkite originalų failą, kad tęstumėte šį įkėlimą.',
  'Select this page': 'Pasirinkti šį puslapį',
  Selected: 'Pasirinkta',
  'Send a verification link': 'Siųsti patvirtinimo nuorodą',
  'Send invitations from the original calendar.': 'Kvietimus siųskite iš pradinio kalendoriaus.',
  'Send report to organizers': 'Siųsti pranešimą organizatoriams',
  'Send reset link': 'Siųsti atkūrimo nuorodą',
  'Send the proposal': 'Siųsti pasiūlymą',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adresus atskirkite kableliais. Rankiniai susitikimai kvietimų automatiškai nesiunčia.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Paprašyta atšaukti seriją. Laukiama kalendoriaus patvirtinimo.',
  'Series cancelled': 'Serija atšaukta',
  'Series reminder': 'Serijos priminimas',
  'Series title': 'Serijos pavadinimas',
  'Series update requested. Waiting for calendar confirmation.':
    'Paprašyta atnaujinti seriją. Laukiama kalendoriaus patvirtinimo.',
  'Series updated. Individual exceptions were preserved.':
    'Serija atnaujinta. Atskiros išimtys išsaugotos.',
  'Session review is unavailable.': 'Sesijos peržiūra nepasiekiama.',
  'Session revoked.': 'Sesija atšaukta.',
  'Session title': 'Sesijos pavadinimas',
  Sessions: 'Sesijos',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesijos bendrinamos su pasirinkta auditorija. Jūsų atsakymas privatus ir išreiškia ketinimą, o ne dalyvavimą.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Nepavyko įkelti sesijų. Patikrinkite ryšį ir atnaujinkite.',
  'Set a new remaining schedule': 'Nustatyti naują likusį tvarkaraštį',
  'Set new password': 'Nustatyti naują slaptažodį',
  'Setting up calendar updates. Periodic sync remains available.':
    'Nustatomi kalendoriaus atnaujinimai. Periodinis sinchronizavimas lieka pasiekiamas.',
  Settings: 'Nustatymai',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Bendrinkite planavimo nuorodą. Svečiai mato jūsų laisvus laikus, o ne privačią susitikimų informaciją.',
  'Share availability': 'Bendrinti užimtumą',
  'Share invitation': 'Bendrinti kvietimą',
  'Share link': 'Bendrinti nuorodą',
  'Share plain text or a public HTTPS link.':
    'Bendrinkite grynąjį tekstą arba viešą HTTPS nuorodą.',
  'Share text from another app, or use a home screen quick action.':
    'Bendrinkite tekstą iš kitos programos arba naudokite pradžios ekrano greitąjį veiksmą.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Šia nuoroda pasidalykite patys. El. laiškas nebuvo išsiųstas. Ši nuoroda rodoma tik dabar.',
  'Shared notes': 'Bendrinami užrašai',
  'Sharing is not available.': 'Bendrinimas negalimas.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Trumpi įvykiai padidinami, kad būtų lengviau paliesti. Žymos rodo tikslius jų laikus.',
  'Show all hours': 'Rodyti visas valandas',
  'Show dates': 'Rodyti datas',
  'Show from': 'Rodyti nuo',
  'Show more': 'Rodyti daugiau',
  'Show names on widgets and watches': 'Rodyti vardus valdikliuose ir laikrodžiuose',
  'Show private titles on widgets and watches':
    'Rodyti privačius pavadinimus valdikliuose ir laikrodžiuose',
  'Show until (exclusive)': 'Rodyti iki (neįskaitant)',
  'Showing the first 20 records. All validated records will be imported.':
    'Rodomi pirmieji 20 įrašų. Bus importuoti visi patikrinti įrašai.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Rodoma iki 100 naujausių pranešimų. Išspręsti pranešimai lieka pasiekiami peržiūrai.',
  'Sign in': 'Prisijungti',
  'Sign in again': 'Prisijungti dar kartą',
  'Sign in again before deleting your account.':
    'Prieš ištrindami paskyrą, prisijunkite dar kartą.',
  'Sign in again before performing this operation.':
    'Prieš atlikdami šią operaciją, prisijunkite dar kartą.',
  'Sign in again to establish a fresh operator session.':
    'Prisijunkite dar kartą, kad pradėtumėte naują operatoriaus sesiją.',
  'Sign in to continue.': 'Prisijunkite, kad tęstumėte.',
  'Sign in to finish setting up your workspace.':
    'Prisijunkite, kad užbaigtumėte darbo erdvės sąranką.',
  'Sign in to save your changes.': 'Prisijunkite, kad išsaugotumėte pakeitimus.',
  'Sign in with the email address that received this invitation.':
    'Prisijunkite el. pašto adresu, kuriuo gavote šį kvietimą.',
  'Sign in with the invited email address to accept.':
    'Norėdami priimti, prisijunkite pakviestuoju el. pašto adresu.',
  'Sign out': 'Atsijungti',
  'Sign out this session?': 'Atjungti šią sesiją?',
  'Sign out?': 'Atsijungti?',
  'Sign-in could not be completed.': 'Nepavyko užbaigti prisijungimo.',
  'Skip to content': 'Pereiti prie turinio',
  'Small steps. Real progress.': 'Maži žingsniai. Tikra pažanga.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Kai kurių išsaugotų laikų nepavyko parodyti. Atnaujinkite kalendorių.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Kai kurios šaltinio informacijos nepavyko importuoti. Prieš prenumeruodami peržiūrėkite pavyzdį.',
  'Something went wrong. Please try again.': 'Kažkas nepavyko. Bandykite dar kartą.',
  'Something went wrong. Your changes are safe.': 'Kažkas nepavyko. Tavo pakeitimai saugūs.',
  'Sort by': 'Rikiuoti pagal',
  Source: 'Šaltinis',
  'Source meeting': 'Šaltinio susitikimas',
  'Source passage': 'Šaltinio ištrauka',
  'Source passages': 'Šaltinio ištraukos',
  'Source removed': 'Šaltinis pašalintas',
  'Source version': 'Šaltinio versija',
  Spam: 'Šlamštas',
  'Speaker label': 'Kalbėtojo žyma',
  'Standalone note': 'Atskiras užrašas',
  'Start a new connection request after removing this app.':
    'Pašalinę šią programą, pradėkite naują ryšio užklausą.',
  'Start date': 'Pradžios data',
  'Start time': 'Pradžios laikas',
  'Started {value0}': 'Pradėta {value0}',
  'Starting at the original scheduled date': 'Pradedant nuo pradinės suplanuotos datos',
  'Starting…': 'Paleidžiama…',
  Starts: 'Prasideda',
  Status: 'Būsena',
  'Stay signed in': 'Likti prisijungus',
  Steps: 'Žingsniai',
  'Stop for review': 'Sustabdyti peržiūrai',
  'Stop import': 'Sustabdyti importą',
  'Stop recording': 'Sustabdyti įrašymą',
  'Stop subscription': 'Sustabdyti prenumeratą',
  Subscribe: 'Prenumeruoti',
  Subscribed: 'Prenumeruojama',
  'Subscription saved.': 'Prenumerata išsaugota.',
  'Subscription stopped.': 'Prenumerata sustabdyta.',
  'Suggested next action': 'Siūlomas kitas veiksmas',
  'Summaries stay close to their sources.': 'Santraukos lieka arti savo šaltinių.',
  Summary: 'Santrauka',
  'Summary for this version': 'Šios versijos santrauka',
  'Swipe horizontally to see more days or overlapping events.':
    'Braukite horizontaliai, kad pamatytumėte daugiau dienų arba persidengiančius įvykius.',
  'Sync now': 'Sinchronizuoti dabar',
  'Synchronization could not be requested.': 'Nepavyko paprašyti sinchronizavimo.',
  'Synchronization cursor moved backwards.': 'Sinchronizavimo žymeklis pasislinko atgal.',
  System: 'Sistema',
  Tags: 'Žymos',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Žymoms naudojamas JSON masyvas. Kiti stulpeliai neprivalomi. Esami el. pašto atitikmenys praleidžiami.',
  'Take a copy with you.': 'Pasiimkite kopiją su savimi.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Palieskite varnelę, kad užbaigtumėte užduotį. Norėdami anuliuoti, atidarykite Atlikta.',
  Task: 'Užduotis',
  'Task added.': 'Užduotis pridėta.',
  'Task and community context': 'Užduoties ir bendruomenės kontekstas',
  'Task completed': 'Užduotis atlikta',
  'Task list': 'Užduočių sąrašas',
  'Task reminder': 'Užduoties priminimas',
  'Task title': 'Užduoties pavadinimas',
  'Task unavailable': 'Užduotis nepasiekiama',
  'Task updated.': 'Užduotis atnaujinta.',
  Tasks: 'Užduotys',
  'Tasks added': 'Užduotys pridėtos',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Užduotyse išsaugomas tik pavadinimas. Norėdami išsaugoti visą tekstą, pasirinkite Pastaba.',
  'Tasks kept': 'Užduotys išsaugotos',
  'Tasks removed': 'Užduotys pašalintos',
  'Tasks shown': 'Rodomos užduotys',
  'Tasks updated': 'Užduotys atnaujintos',
  'Team invitations': 'Komandos kvietimai',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams nuorašams reikia tinkamos darbo arba mokyklos paskyros ir gali reikėti jūsų administratoriaus patvirtinimo.',
  Tentative: 'Preliminariai',
  'Text format': 'Teksto formatas',
  'Text formatting': 'Teksto formatavimas',
  'The account could not be disconnected.': 'Nepavyko atjungti paskyros.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Tikrasis garso įrašas ilgesnis nei patvirtintas įvertis. Prieš apdorodami peržiūrėkite jo trukmę.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Surinktas failas neatitinka originalo. Pašalinkite šį įkėlimą ir vėl pasirinkite originalų failą.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Veiksmo su priedu nepavyko užbaigti. Atnaujinkite arba vėl pasirinkite originalų failą, kad bandytumėte dar kartą.',
  'The booking changed. Refresh it before trying again.':
    'Rezervacija pasikeitė. Prieš bandydami dar kartą, ją atnaujinkite.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Nepavyko patvirtinti pakeitimo. Prieš bandydami dar kartą, atnaujinkite ir peržiūrėkite.',
  'The chosen file is no longer available.': 'Pasirinktas failas nebepasiekiamas.',
  'The community invitation limit has been reached. Try again later.':
    'Pasiektas bendruomenės kvietimų limitas. Bandykite dar kartą vėliau.',
  'The companion module gave a list that is no list.':
    'Papildomas modulis pateikė sąrašą, kuris nėra sąrašas.',
  'The configured meeting deployment is unavailable.':
    'Sukonfigūruotas susitikimų diegimas nepasiekiamas.',
  'The connection was interrupted. Check your connection and retry.':
    'Ryšys nutrūko. Patikrinkite ryšį ir bandykite dar kartą.',
  'The control was not changed.': 'Valdiklis nebuvo pakeistas.',
  'The corrected source is queued for processing.':
    'Pataisytas šaltinis įtrauktas į apdorojimo eilę.',
  'The corrected source must contain 20–150,000 characters.':
    'Pataisytame šaltinyje turi būti 20–150000 simbolių.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Išsaugoma dabartinio kontakto reikšmė. Jei tinkamesnė kita reikšmė, redaguokite ją po sujungimo.',
  'The database did not accept its key.': 'Duomenų bazė nepriėmė savo rakto.',
  'The database engine is missing from this build.':
    'Šioje versijoje trūksta duomenų bazės variklio.',
  'The date stays the same when you travel.': 'Keliaujant data nesikeičia.',
  'The device must register again.': 'Įrenginys turi užsiregistruoti iš naujo.',
  'The encrypted file system could not be set up.': 'Nepavyko nustatyti šifruotos failų sistemos.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Pabaigos data užbaigia šio asmens prieigą prie bendruomenės užrašų, katalogo, grupių ir sesijų. Jo paties darbo erdvė lieka jam.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Pabaigos data neįskaitoma. Vienos dienos įvykiui pasirinkite kitą dieną.',
  'The existing provider meeting is linked.': 'Esamas paslaugų teikėjo susitikimas susietas.',
  'The export answer is not JSON.': 'Eksporto atsakymas nėra JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Failo turinys neatitinka pasirinkto PDF, PNG, JPEG ar UTF-8 teksto formato.',
  'The file is being checked for processing.': 'Failas tikrinamas prieš apdorojimą.',
  'The first due date must match one of the selected weekdays.':
    'Pirmasis terminas turi atitikti vieną iš pasirinktų savaitės dienų.',
  'The first meeting must fall on a selected weekday.':
    'Pirmasis susitikimas turi būti pasirinktą savaitės dieną.',
  'The first task must fall on a selected weekday.':
    'Pirmoji užduotis turi būti pasirinktą savaitės dieną.',
  'The host may need to admit the recorder.': 'Vedėjui gali reikėti įleisti įrašymo įrenginį.',
  'The insight. The decision. The thing you want to remember.':
    'Įžvalga. Sprendimas. Tai, ką norite įsiminti.',
  'The invitation could not be opened. Try again.':
    'Nepavyko atidaryti kvietimo. Bandykite dar kartą.',
  'The invitation limit has been reached. Review again later.':
    'Pasiektas kvietimų limitas. Peržiūrėkite dar kartą vėliau.',
  'The invitation limit has been reached. Try again later.':
    'Pasiektas kvietimų limitas. Bandykite dar kartą vėliau.',
  'The inviter can no longer grant this role.': 'Kviečiantysis nebegali suteikti šio vaidmens.',
  'The item may have changed or may no longer be available to your account.':
    'Elementas galėjo pasikeisti arba nebebūti pasiekiamas jūsų paskyrai.',
  'The last update failed. Previously imported events are still available.':
    'Paskutinis atnaujinimas nepavyko. Anksčiau importuoti įvykiai vis dar pasiekiami.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Susitikimas pasikeitė, kol buvo įkeliamas šaltinis. Prieš importuodami atnaujinkite.',
  'The meeting or account was removed before import completed.':
    'Susitikimas arba paskyra buvo pašalinti prieš baigiant importą.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Susitikimas arba paslaugų teikėjo paskyra buvo pašalinti, kol buvo įkeliami nuorašai.',
  'The membership changed. Refresh and review it again.':
    'Narystė pasikeitė. Atnaujinkite ir peržiūrėkite ją dar kartą.',
  'The name and description are shared with this community.':
    'Pavadinimas ir aprašas bendrinami su šia bendruomene.',
  'The name you go by': 'Vardas, kuriuo esate vadinami',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Naujas tvarkaraštis turi prasidėti pasirinkto pasikartojimo pradinę datą arba vėliau.',
  'The next small step.': 'Kitas mažas žingsnis.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizatorius uždarė šią apklausą. Daugiau atsakymų išsaugoti negalima.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizatorius pasirinko šį laiką. Jis išsaugotas jo darbotvarkėje. Tai nereiškia patvirtinimo el. paštu.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Prieš kuriant naują kvietimą, savininkas turi panaikinti šį bendruomenės apribojimą.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Savininko narystė neturi pabaigos datos. Prieš ją užbaigdami, perduokite nuosavybę.',
  'The poll changed. Refresh before closing it.':
    'Apklausa pasikeitė. Prieš uždarydami ją atnaujinkite.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Apklausa pasikeitė. Prieš pasirinkdami laiką, peržiūrėkite naujausius atsakymus.',
  'The poll is closed. No meeting was created.': 'Apklausa uždaryta. Susitikimas nesukurtas.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Nepavyko atidaryti privataus juodraščio. Norėdami bandyti dar kartą, iš naujo atidarykite šį užrašą.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Nepavyko išsaugoti privataus juodraščio. Palikite šį ekraną atidarytą ir bandykite dar kartą.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Siūlomas tvarkaraštis persidengia su išsaugotu arba redaguotu pasikartojimu. Peržiūrėkite jo datas.',
  'The provider has not finished this transcript.': 'Paslaugų teikėjas dar neužbaigė šio nuorašo.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Paslaugų teikėjas galėjo atlikti šį veiksmą, bet patvirtinimas negautas. Prieš vėl ką nors kurdami ar siųsdami, pasitikrinkite pas paslaugų teikėją.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Paslaugų teikėjo šaltinis pasikeitė po importo. Prieš tęsdami, peržiūrėkite esamą kopiją.',
  'The provider update is queued for another attempt.':
    'Paslaugų teikėjo atnaujinimas įtrauktas į eilę kitam bandymui.',
  'The publication limit has been reached. Try again later.':
    'Pasiektas skelbimų limitas. Bandykite dar kartą vėliau.',
  'The reminder changed before delivery.': 'Priminimas pasikeitė prieš pristatymą.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Nepavyko patvirtinti rezultato. Prieš kurdami daugiau nuorodų, patikrinkite dabartinius kvietimus.',
  'The result could not be confirmed. Refresh before making another change.':
    'Nepavyko patvirtinti rezultato. Prieš atlikdami kitą pakeitimą, atnaujinkite.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Nepavyko patvirtinti rezultato. Prieš bandydami kitą veiksmą, atnaujinkite sąrašą.',
  'The retained schedule changed. Refresh it before editing.':
    'Išsaugotas tvarkaraštis pasikeitė. Prieš redaguodami jį atnaujinkite.',
  'The review could not finish. Retry safely.':
    'Nepavyko užbaigti peržiūros. Saugiai bandykite dar kartą.',
  'The reviewed sessions are published.': 'Peržiūrėtos sesijos paskelbtos.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Nepavyko patvirtinti išsaugojimo. Saugiai bandykite dar kartą su ta pačia užklausa; jūsų juodraštis vis dar čia.',
  'The secure random source gave too few bytes.':
    'Saugus atsitiktinių skaičių šaltinis pateikė per mažai baitų.',
  'The secure store could not keep its key.': 'Saugi saugykla negalėjo išlaikyti savo rakto.',
  'The secure store is read asynchronously.': 'Saugi saugykla skaitoma asinchroniškai.',
  'The secure store is written asynchronously.': 'Į saugią saugyklą rašoma asinchroniškai.',
  'The series could not be changed.': 'Nepavyko pakeisti serijos.',
  'The series has been cancelled.': 'Serija atšaukta.',
  'The server checks availability when this change syncs.':
    'Serveris patikrins užimtumą, kai šis pakeitimas bus sinchronizuotas.',
  'The server version will be kept.': 'Bus išsaugota serverio versija.',
  'The service answered the registration without an id.': 'Paslauga į registraciją atsakė be ID.',
  'The service is starting.': 'Paslauga paleidžiama.',
  'The session or your access changed. Refresh and review again.':
    'Sesija arba jūsų prieiga pasikeitė. Atnaujinkite ir peržiūrėkite dar kartą.',
  'The shared note changed or was removed. Review it again.':
    'Bendrinamas užrašas pasikeitė arba buvo pašalintas. Peržiūrėkite jį dar kartą.',
  'The shared note could not be saved.': 'Nepavyko išsaugoti bendrinamo užrašo.',
  'The status was not saved.': 'Būsena neišsaugota.',
  'The stored queue is unreadable.': 'Išsaugotos eilės nepavyksta nuskaityti.',
  'The stored snapshot is unreadable.': 'Išsaugotos momentinės kopijos nepavyksta nuskaityti.',
  'The task and its deadline will stay unchanged.': 'Užduotis ir jos terminas liks nepakeisti.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Užduotis priklauso jūsų darbo erdvei. Susiejus asmenį, ji jam nepaskiriama ir nenusiunčiama.',
  'The task could not be updated.': 'Nepavyko atnaujinti užduoties.',
  'The upload contains unexpected parts.': 'Įkėlime yra netikėtų dalių.',
  'The upload could not be initialized.': 'Nepavyko inicijuoti įkėlimo.',
  'The upload details changed. Refresh and try again.':
    'Įkėlimo informacija pasikeitė. Atnaujinkite ir bandykite dar kartą.',
  'The uploaded file does not match its declared size.':
    'Įkeltas failas neatitinka nurodyto dydžio.',
  'The uploaded file does not match its declared type or size.':
    'Įkeltas failas neatitinka nurodyto tipo arba dydžio.',
  'The workspace identity is unavailable.': 'Darbo erdvės tapatybė nepasiekiama.',
  'There are no eligible remaining occurrences to change.':
    'Nėra tinkamų likusių pasikartojimų, kuriuos būtų galima pakeisti.',
  'There are no items on this page.': 'Šiame puslapyje elementų nėra.',
  'There are no source corrections to save.': 'Nėra šaltinio pataisymų, kuriuos reikėtų išsaugoti.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Šie pakeitimai išsaugoti šiame įrenginyje. Laikas rezervuojamas tik serveriui jį patvirtinus.',
  'These details are unavailable': 'Ši informacija nepasiekiama',
  'These items are unavailable.': 'Šie elementai nepasiekiami.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Šios nuorodos prideda privataus konteksto. Jos nebendrina jūsų užrašo su užduoties atsakingu asmeniu ar bendruomene.',
  'These members cannot be introduced.': 'Šių narių supažindinti negalima.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Šios užduotys pasikeitė arba anuliavimo laikas baigėsi. Tvarkykite jas atskirai skiltyje Užduotys.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Ši paskyra ir raktas neturi teisės atlikti operacijų. Prieigai reikia patvirtintos paskyros, įtrauktos į leidžiamųjų sąrašą.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Ši paskyra negali pasiekti šio nuorašo. Galite įkelti failą, kurį jums leidžiama naudoti.',
  'This account is unavailable.': 'Ši paskyra nepasiekiama.',
  'This action could not be completed. Please try again.':
    'Šio veiksmo atlikti nepavyko. Bandykite dar kartą.',
  'This action review can no longer be undone.': 'Šios veiksmų peržiūros nebegalima anuliuoti.',
  'This action review is unavailable.': 'Ši veiksmų peržiūra nepasiekiama.',
  'This action was already received. It is waiting to be sent.':
    'Šis veiksmas jau gautas. Jis laukia išsiuntimo.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Šis veiksmas nepatvirtintas. Prieš bandydami dar kartą, atnaujinkite ir peržiūrėkite dabartinę būseną.',
  'This adds a private contact. No invitation or message will be sent.':
    'Taip pridedamas privatus kontaktas. Joks kvietimas ar pranešimas nebus išsiųstas.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Šio atsakymo nepavyko užbaigti. Jo klausimų limitas grąžintas.',
  'This app requires its SQLCipher-enabled native build.':
    'Šiai programai reikia vietinės versijos su įjungtu SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Šis priedas nebepasiekiamas. Atnaujinkite užrašą.',
  'This attachment page is unavailable.': 'Šis priedų puslapis nepasiekiamas.',
  'This availability poll is unavailable.': 'Ši užimtumo apklausa nepasiekiama.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ši rezervacija nebepriima pakeitimų. Susisiekite su organizatoriumi.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ši rezervacija nebepriima laiko pakeitimų. Susisiekite su organizatoriumi.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ši rezervacija arba laisvas laikas pasikeitė. Peržiūrėkite naujausią informaciją ir bandykite dar kartą.',
  'This calendar connection is unavailable.': 'Šis kalendoriaus ryšys nepasiekiamas.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Nepavyko saugiai nuskaityti šio kalendoriaus. Patikrinkite jo HTTPS adresą, formatą ir prieigos leidimus.',
  'This calendar is already in your subscriptions.': 'Šis kalendorius jau yra jūsų prenumeratose.',
  'This calendar is already subscribed.': 'Šis kalendorius jau prenumeruojamas.',
  'This calendar subscription is unavailable.': 'Ši kalendoriaus prenumerata nepasiekiama.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Šis pakeitimas per šią nuorodą nebegalimas. Susisiekite su organizatoriumi.',
  'This change needs review.': 'Šį pakeitimą reikia peržiūrėti.',
  'This changed. Refresh and review it again.':
    'Tai pasikeitė. Atnaujinkite ir peržiūrėkite dar kartą.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Tai pakeičia tik šį pasikartojimą ir pašalina jo išsaugotus atsakymus. Nariai gali atsakyti į naują informaciją. Kitos datos lieka nepakeistos.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Tai pakeičia susitikimą jūsų darbo erdvėje. Ar galimas išorinis atšaukimas, lemia prijungto paslaugų teikėjo leidimai.',
  'This chapter or group is unavailable.': 'Šis skyrius arba grupė nepasiekiami.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Šis pasirinkimas taikomas naujoms užduotims ir užduotims, pažymėtoms atnaujinti. Išsaugotos užduotys išlaiko savo priminimus.',
  'This community has reached its chapter and group limit.':
    'Ši bendruomenė pasiekė skyrių ir grupių limitą.',
  'This community has reached its session schedule limit.':
    'Ši bendruomenė pasiekė sesijų tvarkaraščių limitą.',
  'This community invitation is unavailable.': 'Šis kvietimas į bendruomenę nepasiekiamas.',
  'This community is no longer available.': 'Ši bendruomenė nebepasiekiama.',
  'This community is unavailable.': 'Ši bendruomenė nepasiekiama.',
  'This connection changed during removal. Review its current state before trying again.':
    'Šis ryšys pasikeitė šalinimo metu. Prieš bandydami dar kartą, peržiūrėkite jo dabartinę būseną.',
  'This connection changed. Review its current state before trying again.':
    'Šis ryšys pasikeitė. Prieš bandydami dar kartą, peržiūrėkite jo dabartinę būseną.',
  'This connection is awaiting secure provider configuration.':
    'Šis ryšys laukia saugios paslaugų teikėjo konfigūracijos.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Šis ryšys dar nepasiekiamas. Galite toliau naudotis darbo erdve ir pridėti jį vėliau.',
  'This connection is unavailable.': 'Šis ryšys nepasiekiamas.',
  'This connection may have been removed.': 'Šis ryšys galėjo būti pašalintas.',
  'This connection needs secure provider configuration before removal.':
    'Prieš šalinant šį ryšį, reikia saugios paslaugų teikėjo konfigūracijos.',
  'This connection request expired or was already used. Start again.':
    'Ši ryšio užklausa nebegalioja arba jau buvo panaudota. Pradėkite iš naujo.',
  'This connection was removed.': 'Šis ryšys pašalintas.',
  'This contact history is too large for an interactive merge.':
    'Šio kontakto istorija per didelė interaktyviam sujungimui.',
  'This contact merge is unavailable.': 'Šis kontaktų sujungimas nepasiekiamas.',
  'This content is no longer available.': 'Šis turinys nebepasiekiamas.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Taip jūsų darbotvarkėje sukuriamas vienas susitikimas su aktyviais dalyviais. Užimtumas tikrinamas dar kartą. El. laiškai ir paslaugų teikėjo kvietimai nesiunčiami.',
  'This date is unavailable in the selected time zone.':
    'Ši data pasirinktoje laiko juostoje negalima.',
  'This date was skipped by a time zone change.': 'Ši data praleista dėl laiko juostos pakeitimo.',
  'This date was skipped by a time-zone change.':
    'Ši data praleista dėl laiko juostos pasikeitimo.',
  'This device does not support push delivery.': 'Šis įrenginys nepalaiko tiesioginių pranešimų.',
  'This device is registered for meeting reminders.':
    'Šis įrenginys užregistruotas susitikimų priminimams.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Tai neatkuria narystės ar senų kvietimų. Reikia naujo kvietimo.',
  'This event belongs to a different provider account.':
    'Šis įvykis priklauso kitai paslaugų teikėjo paskyrai.',
  'This exact time is shown in your account time zone.':
    'Šis tikslus laikas rodomas jūsų paskyros laiko juostoje.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Šis eksportas palaiko ne daugiau kaip 1000 kontaktų. Didesniam katalogui naudokite visos paskyros eksportą.',
  'This feature control is unavailable.': 'Šios funkcijos valdiklis nepasiekiamas.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ši funkcija laikinai pristabdyta. Bandykite dar kartą vėliau. Jūsų išsaugotas darbas lieka pasiekiamas.',
  'This field is required.': 'Šis laukas privalomas.',
  'This file action could not finish.': 'Šio veiksmo su failu nepavyko užbaigti.',
  'This file did not pass the safety check. Choose another file.':
    'Šis failas nepraėjo saugumo patikros. Pasirinkite kitą failą.',
  'This file has already been uploaded.': 'Šis failas jau įkeltas.',
  'This file is empty.': 'Šis failas tuščias.',
  'This file is unavailable.': 'Šis failas nepasiekiamas.',
  'This file or review is unavailable. Check the file and review it again.':
    'Šis failas arba peržiūra nepasiekiami. Patikrinkite failą ir peržiūrėkite jį dar kartą.',
  'This group changed. Refresh it before deleting.':
    'Ši grupė pasikeitė. Prieš ištrindami ją atnaujinkite.',
  'This group changed. Refresh it before editing.':
    'Ši grupė pasikeitė. Prieš redaguodami ją atnaujinkite.',
  'This group changed. Review its latest version before saving.':
    'Ši grupė pasikeitė. Prieš išsaugodami peržiūrėkite naujausią jos versiją.',
  'This history is too large to merge here. Contact support for help.':
    'Ši istorija per didelė, kad būtų sujungta čia. Dėl pagalbos kreipkitės į palaikymo tarnybą.',
  'This imported source was revoked.': 'Šis importuotas šaltinis atšauktas.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Šis supažindinimas pasikeitė arba buvo atšauktas. Peržiūrėkite pranešimą dar kartą.',
  'This introduction changed. Review it again.':
    'Šis supažindinimas pasikeitė. Peržiūrėkite jį dar kartą.',
  'This introduction is unavailable.': 'Šis supažindinimas nepasiekiamas.',
  'This invitation expired or was already accepted.':
    'Šis kvietimas nebegalioja arba jau buvo priimtas.',
  'This invitation expired or was revoked.': 'Šis kvietimas nebegalioja arba buvo atšauktas.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Šis kvietimas nebegalioja. Paprašyk organizatoriaus naujos nuorodos.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Šis kvietimas nebeatviras. Atnaujinkite kvietimų sąrašą.',
  'This invitation is no longer open. Review the current list.':
    'Šis kvietimas nebeatviras. Peržiūrėkite dabartinį sąrašą.',
  'This invitation is unavailable.': 'Šis kvietimas nepasiekiamas.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ši kvietimo nuoroda nebeatvira. Paprašykite organizatoriaus naujos.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Šis kvietimas suteikia prieigą tik prie šio susitikimo. Dėl kito laiko susisiekite su organizatoriumi.',
  'This is a different file. Choose the original file to resume this upload.':
    'Tai kitas failas. Pasirinkite originalų failą, kad tęstumėte šį įkėlimą.',
  'This item changed on another device. Refresh and review the latest version.':
    'Šis elementas pakeistas kitame įrenginyje. Atnaujinkite ir peržiūrėkite naujausią versiją.',
  'This item changed on another device. Refresh and review your changes.':
    'Šis elementas pakeistas kitame įrenginyje. Atnaujinkite ir peržiūrėkite savo pakeitimus.',
  'This item changed on another device. Refresh before applying your edit.':
    'Šis elementas pakeistas kitame įrenginyje. Prieš taikydami savo pakeitimą, atnaujinkite.',
  'This item changed on another device. Review before saving.':
    'Šis elementas pakeistas kitame įrenginyje. Peržiūrėk prieš išsaugodamas.',
  'This item could not be shown.': 'Šio elemento nepavyko parodyti.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Šis elementas sutrumpintas iki 8000 simbolių. Prieš išsaugodami jį peržiūrėkite.',
  'This link could not be opened.': 'Šios nuorodos nepavyko atidaryti.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Corvane neranda, kur veda ši nuoroda. Ji gali būti sena arba su klaida.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ši nuoroda nebegalioja arba nebepasiekiama. Paprašykite organizatoriaus naujos nuorodos.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Šis sąrašas atitinka matomumo kataloge ir blokavimo nustatymus. Organizatoriai mato visas narystes.',
  'This local time does not exist. Choose another time.':
    'Šis vietos laikas neegzistuoja. Pasirinkite kitą laiką.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Šis vietos laikas dviprasmiškas arba negalimas dėl laikrodžio pakeitimo. Pasirinkite kitą laiką.',
  'This meeting host is not configured.': 'Šis susitikimų serveris nesukonfigūruotas.',
  'This meeting is cancelled.': 'Šis susitikimas atšauktas.',
  'This meeting is no longer accepting responses.': 'Šis susitikimas nebepriima atsakymų.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Šis susitikimas nebesuplanuotas. Dėl atnaujintų planų susisiekite su organizatoriumi.',
  'This meeting is unavailable.': 'Šis susitikimas nepasiekiamas.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Šis susitikimas galėjo būti pašalintas. Atnaujinkite darbo erdvę ir bandykite dar kartą.',
  'This meeting memory is unavailable.': 'Ši susitikimo atmintis nepasiekiama.',
  'This meeting source is not ready for correction.':
    'Šis susitikimo šaltinis dar neparuoštas taisymui.',
  'This meeting source is unavailable.': 'Šis susitikimo šaltinis nepasiekiamas.',
  'This member is no longer available.': 'Šis narys nebepasiekiamas.',
  'This member is unavailable.': 'Šis narys nepasiekiamas.',
  'This membership changed. Review its current end time.':
    'Ši narystė pasikeitė. Peržiūrėkite dabartinį jos pabaigos laiką.',
  'This membership has ended or is unavailable.': 'Ši narystė baigėsi arba nepasiekiama.',
  'This merge can no longer be undone.': 'Šio sujungimo nebegalima anuliuoti.',
  'This merge changed. Refresh its status before undoing.':
    'Šis sujungimas pasikeitė. Prieš anuliuodami atnaujinkite jo būseną.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Šiame sujungime per daug žymų arba el. pašto adresų. Prieš bandydami dar kartą, peržiūrėkite kontaktus.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Šis sujungimas anuliuotas. Prieš pradėdami kitą sujungimą, peržiūrėkite dabartinius kontaktus.',
  'This note has reached its attachment limit.': 'Šis užrašas pasiekė priedų limitą.',
  'This note has reached its text limit.': 'Šis užrašas pasiekė teksto limitą.',
  'This note is no longer available. Refresh your notes.':
    'Šis užrašas nebepasiekiamas. Atnaujinkite savo užrašus.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Šis užrašas bus paslėptas nuo bendruomenės. Jo autorius vis tiek galės jį matyti ir pašalinti.',
  'This notification could not be accepted.': 'Šio pranešimo nepavyko priimti.',
  'This notification could not be verified.': 'Šio pranešimo nepavyko patikrinti.',
  'This notification envelope is invalid.': 'Šio pranešimo vokas netinkamas.',
  'This notification requires another delivery attempt.':
    'Šį pranešimą reikia bandyti pristatyti dar kartą.',
  'This notification status belongs to Microsoft calendar connections.':
    'Ši pranešimo būsena priklauso Microsoft kalendoriaus ryšiams.',
  'This operation ID was already used for different content.':
    'Šis operacijos ID jau buvo panaudotas kitam turiniui.',
  'This operation changed. Refresh before continuing.':
    'Ši operacija pasikeitė. Prieš tęsdami atnaujinkite.',
  'This operation does not need manual reconciliation.':
    'Šiai operacijai rankinio suderinimo nereikia.',
  'This operation is unavailable.': 'Ši operacija nepasiekiama.',
  'This operation requires administrator authorization.':
    'Šiai operacijai reikia administratoriaus leidimo.',
  'This pagination cursor is invalid.': 'Šis puslapiavimo žymeklis netinkamas.',
  'This permission is still used by another connection.': 'Šį leidimą vis dar naudoja kitas ryšys.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Šis asmuo jau turi kvietimą į apklausą. Jei reikia, sukurkite pakaitinę nuorodą.',
  'This person is already a community member.': 'Šis asmuo jau yra bendruomenės narys.',
  'This person is unavailable.': 'Šis asmuo nepasiekiamas.',
  'This planner change is unavailable.': 'Šis planuoklio pakeitimas nepasiekiamas.',
  'This poll has already closed.': 'Ši apklausa jau uždaryta.',
  'This poll link expired or was revoked.': 'Ši apklausos nuoroda nebegalioja arba buvo atšaukta.',
  'This poll no longer accepts changes.': 'Ši apklausa nebepriima pakeitimų.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ši apklausa arba kalendorius pasikeitė. Prieš bandydami dar kartą, peržiūrėkite naujausią informaciją.',
  'This poll participant is unavailable.': 'Šis apklausos dalyvis nepasiekiamas.',
  'This preference changed. Review its current value.':
    'Ši nuostata pasikeitė. Peržiūrėkite dabartinę jos reikšmę.',
  'This processing operation has already finished.': 'Ši apdorojimo operacija jau baigta.',
  'This processing result is unavailable.': 'Šis apdorojimo rezultatas nepasiekiamas.',
  'This proposed action is unavailable.': 'Šis pasiūlytas veiksmas nepasiekiamas.',
  'This proposed time has already passed.': 'Šis pasiūlytas laikas jau praėjo.',
  'This provider account was disconnected.': 'Ši paslaugų teikėjo paskyra buvo atjungta.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Šis paslaugų teikėjo įvykis jau yra jūsų kalendoriuje. Prieš spręsdami šį dublikatą, peržiūrėkite importuotą įvykį.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Šis paslaugų teikėjo šaltinis nepasiekiamas, neparuoštas arba jam reikia papildomo leidimo. Atnaujinkite šaltinių sąrašą arba peržiūrėkite paskyros prieigą.',
  'This question is unavailable.': 'Šis klausimas nepasiekiamas.',
  'This question operation ID was already used.': 'Šis klausimo operacijos ID jau buvo panaudotas.',
  'This recurring schedule changed. Preview it again before saving.':
    'Šis pasikartojantis tvarkaraštis pasikeitė. Prieš išsaugodami peržiūrėkite jį dar kartą.',
  'This recurring schedule is no longer available.':
    'Šis pasikartojantis tvarkaraštis nebepasiekiamas.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Taip iš šio įrenginio pašalinamas tik atkūrimo įrašas. Bet koks įkeltas failas lieka jūsų užraše.',
  'This removes the file from this private note. Your note text stays saved.':
    'Taip failas pašalinamas iš šio privataus užrašo. Užrašo tekstas lieka išsaugotas.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Taip pasiūlymas ir jo bendrinamas kontekstas pašalinami visiems. Naujam supažindinimui reikia naujo pasiūlymo.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Taip praneštas supažindinimas pašalinamas visiems. Pirmiausia peržiūrėkite dabartinį jo turinį.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Taip išsaugotas įrašas pašalinamas iš šio įrenginio. Įkelti šaltiniai lieka jūsų darbo erdvėje.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Taip pašalinama ši sesija ir jos atsakymai. Kitos serijos datos lieka nepakeistos.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ši kartojimo taisyklė viršija dvejų metų planavimo horizontą.',
  'This report changed. Review the latest version.':
    'Šis pranešimas pasikeitė. Peržiūrėkite naujausią versiją.',
  'This report is unavailable.': 'Šis pranešimas nepasiekiamas.',
  'This request could not be accepted.': 'Šios užklausos nepavyko priimti.',
  'This request could not be opened.': 'Šios užklausos nepavyko atidaryti.',
  'This request origin is not allowed.': 'Šios užklausos kilmė neleidžiama.',
  'This reset link is missing or expired. Request a new link.':
    'Šios atkūrimo nuorodos nėra arba ji nebegalioja. Paprašykite naujos nuorodos.',
  'This review changed. Refresh before confirming actions.':
    'Ši peržiūra pasikeitė. Prieš patvirtindami veiksmus atnaujinkite.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ši peržiūra nebegalioja arba informacija pasikeitė. Peržiūrėkite kalendorių dar kartą.',
  'This review expired. Review the schedule again.':
    'Ši peržiūra nebegalioja. Peržiūrėkite tvarkaraštį dar kartą.',
  'This review makes no changes.': 'Ši peržiūra nieko nekeičia.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ši peržiūra jau panaudota. Patikrinkite dabartinius kvietimus; prarastos nuorodos turi būti atšauktos prieš kuriant pakaitines.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Taip atšaukiamas sutikimas apdoroti ir pašalinama prieiga prie šio šaltinio ir jo sugeneruotų atsakymų.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ši išsaugota užklausa laukia patvirtinimo. Bandykite dar kartą jos nekeisdami.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Taip išsaugomas asmeninis susitikimas. Kvietimai nesiunčiami ir vaizdo kambarys nekuriamas.',
  'This schedule changed. Review it again.':
    'Šis tvarkaraštis pasikeitė. Peržiūrėkite jį dar kartą.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Šis tvarkaraštis apima laikrodžio pakeitimą. Pasirinkite ankstesnį arba vėlesnį momentą ir peržiūrėkite kiekvieną datą.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Šis tvarkaraštis viršija 100 pasikartojimų. Pasirinkite artimesnę pabaigą arba didesnį intervalą.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Šis tvarkaraštis pasiekė išsaugomų datų limitą. Sukurkite atskirą peržiūrėtą tvarkaraštį.',
  'This scheduling link is unavailable.': 'Ši planavimo nuoroda nepasiekiama.',
  'This search took too long. Narrow your filters and try again.':
    'Ši paieška užtruko per ilgai. Susiaurinkite filtrus ir bandykite dar kartą.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ši serija pasikeitė. Išsaugokite savo įvestį ir prieš išsaugodami peržiūrėkite naujausią informaciją.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ši serija pasikeitė. Prieš atšaukdami atnaujinkite ir peržiūrėkite likusias užduotis.',
  'This series changed. Refresh before editing it.':
    'Ši serija pasikeitė. Prieš redaguodami ją atnaujinkite.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ši serija pasiekė istorijos limitą. Išsaugokite jos istoriją ir sukurkite naują seriją.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ši serija arba viena iš jos užduočių pasikeitė. Atnaujinkite ir peržiūrėkite savo pakeitimus.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ši serija arba viena iš jos užduočių pasikeitė. Prieš atšaukdami atnaujinkite.',
  'This session': 'Ši sesija',
  'This session changed or was removed. Review the report again.':
    'Ši sesija pasikeitė arba buvo pašalinta. Peržiūrėkite pranešimą dar kartą.',
  'This session changed. Review it again.': 'Ši sesija pasikeitė. Peržiūrėkite ją dar kartą.',
  'This session changed. Review it before cancelling.':
    'Ši sesija pasikeitė. Prieš atšaukdami ją peržiūrėkite.',
  'This session has already started.': 'Ši sesija jau prasidėjo.',
  'This session is unavailable.': 'Ši sesija nepasiekiama.',
  'This session or your response changed. Review it again.':
    'Ši sesija arba jūsų atsakymas pasikeitė. Peržiūrėkite dar kartą.',
  'This session schedule is unavailable.': 'Šis sesijų tvarkaraštis nepasiekiamas.',
  'This shared note changed or is no longer hidden.':
    'Šis bendrinamas užrašas pasikeitė arba nebėra paslėptas.',
  'This shared note is unavailable.': 'Šis bendrinamas užrašas nepasiekiamas.',
  'This source changed after your search. You are reading its current version.':
    'Šis šaltinis pasikeitė po jūsų paieškos. Skaitote dabartinę jo versiją.',
  'This source changed. Review the current version before processing.':
    'Šis šaltinis pasikeitė. Prieš apdorodami peržiūrėkite dabartinę versiją.',
  'This source changed. Review the current version before saving corrections.':
    'Šis šaltinis pasikeitė. Prieš išsaugodami pataisymus peržiūrėkite dabartinę versiją.',
  'This source is already attached to another meeting in your workspace.':
    'Šis šaltinis jau pridėtas prie kito susitikimo jūsų darbo erdvėje.',
  'This source is already processing or has a summary.':
    'Šis šaltinis jau apdorojamas arba turi santrauką.',
  'This source is being imported. Refresh before trying again.':
    'Šis šaltinis importuojamas. Prieš bandydami dar kartą atnaujinkite.',
  'This source is no longer available.': 'Šis šaltinis nebepasiekiamas.',
  'This source version is unavailable.': 'Ši šaltinio versija nepasiekiama.',
  'This source was deleted before import completed.':
    'Šis šaltinis buvo ištrintas prieš baigiant importą.',
  'This source was revoked and cannot be imported again.':
    'Šis šaltinis buvo atšauktas ir negali būti importuotas dar kartą.',
  'This subscription changed. Refresh and review it again.':
    'Ši prenumerata pasikeitė. Atnaujinkite ir peržiūrėkite ją dar kartą.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ši santrauka pasikeitė. Prieš peržiūrėdami jos veiksmus atnaujinkite.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ši santrauka pasikeitė. Prieš patvirtindami veiksmus peržiūrėkite naujausią versiją.',
  'This summary has no reviewable commitments.':
    'Šioje santraukoje nėra peržiūrėtinų įsipareigojimų.',
  'This summary is not ready for review.': 'Ši santrauka dar neparuošta peržiūrai.',
  'This support request is unavailable.': 'Ši pagalbos užklausa nepasiekiama.',
  'This task change is unavailable.': 'Šis užduoties pakeitimas nepasiekiamas.',
  'This task changed on another device. Review the latest version before saving.':
    'Ši užduotis pakeista kitame įrenginyje. Prieš išsaugodami peržiūrėkite naujausią versiją.',
  'This task may have been removed. Refresh your tasks to check.':
    'Ši užduotis galėjo būti pašalinta. Atnaujinkite užduotis, kad patikrintumėte.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Ši užduotis arba laiko blokas nebepasiekiami. Atnaujinkite kalendorių.',
  'This task or work block is no longer available.':
    'Ši užduotis arba darbo blokas nebepasiekiami.',
  'This task series is already cancelled.': 'Ši užduočių serija jau atšaukta.',
  'This task series is unavailable.': 'Ši užduočių serija nepasiekiama.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Šios užduoties laikas pakeistas kitur. Prieš vėl išsaugodami atnaujinkite jos informaciją.',
  'This task view took too long. Refresh to try again.':
    'Šis užduočių rodinys užtruko per ilgai. Atnaujinkite, kad bandytumėte dar kartą.',
  'This time is already occupied. Choose another time.':
    'Šis laikas jau užimtas. Pasirinkite kitą laiką.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Šis laikas jau užimtas. Pasirinkite kitą laiką; užduoties terminas lieka nepakeistas.',
  'This time is occupied. Choose another time.': 'Šis laikas užimtas. Pasirinkite kitą laiką.',
  'This time occurs twice. Choose which occurrence.':
    'Šis laikas pasitaiko du kartus. Pasirinkite, kurį.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Šis laikas persidengia su privačiu darbo bloku. Perkelkite bloką arba pasirinkite kitą laiką.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Šis laikas persidengia su jūsų išsaugotu kalendoriumi. Prieš juo remdamiesi, jį peržiūrėkite.',
  'This time was just booked. Please choose another.':
    'Šis laikas ką tik buvo rezervuotas. Pasirinkite kitą.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Šio nuorašo čia importuoti negalima. Galite įkelti failą, kurį jums leidžiama naudoti.',
  'This transcript contains unsupported text characters.':
    'Šiame nuoraše yra nepalaikomų teksto simbolių.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Šis atnaujinimas nepatvirtintas. Jūsų vietinis susitikimo kontekstas vis dar čia. Prieš bandydami dar kartą, peržiūrėkite problemą.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Taip jūsų išsaugotas susitikimas atnaujinamas pagal paslaugų teikėją. Kvietimas nesiunčiamas.',
  'This upload has expired. Remove it and select the original file again.':
    'Šis įkėlimas nebegalioja. Pašalinkite jį ir vėl pasirinkite originalų failą.',
  'This upload is unavailable.': 'Šis įkėlimas nepasiekiamas.',
  'This upload part is unavailable.': 'Ši įkėlimo dalis nepasiekiama.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Šio įkėlimo įrašo atkurti negalima. Atnaujinkite priedus.',
  'This upload was deleted.': 'Šis įkėlimas buvo ištrintas.',
  'This validation request is invalid.': 'Ši patvirtinimo užklausa netinkama.',
  'This verification link is invalid or has expired.':
    'Ši patvirtinimo nuoroda netinkama arba nebegalioja.',
  'This webhook could not be verified.': 'Šio žiniatinklio kabliuko nepavyko patikrinti.',
  'This will use {minutes} minutes of your processing allowance.':
    'Bus sunaudota {minutes} minučių jūsų apdorojimo limito.',
  'This work block changed. Refresh before editing it.':
    'Šis darbo blokas pasikeitė. Prieš redaguodami jį atnaujinkite.',
  'This work block changed. Refresh before removing it.':
    'Šis darbo blokas pasikeitė. Prieš pašalindami jį atnaujinkite.',
  'This work block changed. Review the latest version.':
    'Šis darbo blokas pasikeitė. Peržiūrėkite naujausią versiją.',
  'This work block is unavailable.': 'Šis darbo blokas nepasiekiamas.',
  Time: 'Laikas',
  'Time after each meeting (minutes)': 'Laikas po kiekvieno susitikimo (minutėmis)',
  'Time and recurrence options': 'Laiko ir pasikartojimo parinktys',
  'Time before each meeting (minutes)': 'Laikas prieš kiekvieną susitikimą (minutėmis)',
  'Time for your tasks': 'Laikas jūsų užduotims',
  'Time grid': 'Laiko tinklelis',
  'Time selected': 'Laikas pasirinktas',
  'Time zone': 'Laiko juosta',
  'Time zone for floating times and all-day events':
    'Laiko juosta slankiesiems laikams ir visos dienos įvykiams',
  'Time zone saved.': 'Laiko juosta išsaugota.',
  Title: 'Pavadinimas',
  'To do': 'Atliktina',
  Today: 'Šiandien',
  'Too many device calendars': 'Per daug įrenginio kalendorių',
  'Too many events.': 'Per daug įvykių.',
  'Too many requests. Please try again shortly.':
    'Per daug užklausų. Netrukus bandykite dar kartą.',
  'Total occurrences': 'Iš viso pasikartojimų',
  Transcript: 'Nuorašas',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Prieigai prie nuorašų reikia atskiro leidimo. Iš naujo prijunkite tą pačią paslaugų teikėjo paskyrą.',
  'Transcript and versions': 'Nuorašas ir versijos',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Nuorašams importuoti reikia tinkamos Google Meet, Microsoft Teams arba Zoom paskyros.',
  'Transcript text': 'Nuorašo tekstas',
  Transcripts: 'Nuorašai',
  'Transfer ownership before leaving.': 'Prieš išeidami perduokite nuosavybę.',
  'Transfer ownership before setting an end to this membership.':
    'Prieš nustatydami šios narystės pabaigą, perduokite nuosavybę.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Prieš ištrindami paskyrą, perduokite nuosavybę arba ištrinkite savo bendruomenes.',
  'Translation preview': 'Vertimo peržiūra',
  'Treat this link like a password. It is not shown again after saving.':
    'Saugokite šią nuorodą kaip slaptažodį. Išsaugojus ji daugiau nerodoma.',
  'Try again': 'Bandyti dar kartą',
  'Try another name or company.': 'Pabandykite kitą vardą arba įmonę.',
  'Try syncing again': 'Bandyti sinchronizuoti dar kartą',
  'Two available members are needed before you can propose an introduction.':
    'Kad galėtumėte pasiūlyti supažindinimą, reikia dviejų pasiekiamų narių.',
  Type: 'Tipas',
  'Type DELETE to confirm': 'Norėdami patvirtinti, įveskite DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · daugiausia 500 KB',
  'Unable to add task.': 'Nepavyko pridėti užduoties.',
  'Unable to cancel this series.': 'Nepavyko atšaukti šios serijos.',
  'Unable to cancel.': 'Nepavyko atšaukti.',
  'Unable to create invitation.': 'Nepavyko sukurti kvietimo.',
  'Unable to create the link.': 'Nepavyko sukurti nuorodos.',
  'Unable to create your community.': 'Nepavyko sukurti jūsų bendruomenės.',
  'Unable to delete this note.': 'Nepavyko ištrinti šio užrašo.',
  'Unable to resolve the end of this calendar date.':
    'Nepavyko nustatyti šios kalendorinės datos pabaigos.',
  'Unable to save this task.': 'Nepavyko išsaugoti šios užduoties.',
  'Unavailable dates': 'Negalimos datos',
  'Unblock member': 'Atblokuoti narį',
  Unchanged: 'Nepakeista',
  Undo: 'Anuliuoti',
  'Undo before': 'Anuliuoti galima iki',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Anuliuoti galima tik 24 valandas, kol abu kontaktai ir su jais susieta istorija lieka nepakeisti.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Anuliuoti galima 24 valandas, kol kiekviena užduotis nepakeista ir neturi susietų užrašų ar suplanuoto laiko.',
  'Undo merge': 'Anuliuoti sujungimą',
  'Undo task change': 'Anuliuoti užduoties pakeitimą',
  'Undo this action review': 'Anuliuoti šią veiksmų peržiūrą',
  Unknown: 'Nežinoma',
  'Unknown fault': 'Nežinoma klaida',
  Unsubscribe: 'Atsisakyti prenumeratos',
  'Unsubscribe from product updates': 'Atsisakyti produkto naujienų prenumeratos',
  'Unsubscribe here or through the link in any newsletter.':
    'Prenumeratos atsisakykite čia arba per nuorodą bet kuriame naujienlaiškyje.',
  'Unsupported meeting links are omitted.': 'Nepalaikomos susitikimų nuorodos praleidžiamos.',
  'Unsupported wearable action.': 'Nepalaikomas dėvimo įrenginio veiksmas.',
  'Up next': 'Netrukus',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Iki 1000 kontaktų. Naudokite tik informaciją, kurią turite leidimą importuoti.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Iki 100 užduočių per vienus metus. Niekas nesikartoja be galo.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Iki 200 atskirų įvykių. Datoms be laiko juostos naudojama jūsų paskyros laiko juosta.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Iki 200 susitikimų per 366 dienas. Datos naudoja jūsų paskyros laiko juostą.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Iki 5 prenumeratų. Tikrinama kas valandą, apimant praėjusias 30 ir kitas 90 dienų.',
  Upcoming: 'Artėjantys',
  'Upcoming meeting': 'Artėjantis susitikimas',
  'Update requested.': 'Paprašyta atnaujinti.',
  'Update the phone and watch apps to use recordings.':
    'Norėdami naudoti įrašus, atnaujinkite telefono ir laikrodžio programas.',
  'Update whole series': 'Atnaujinti visą seriją',
  'Updated from': 'Atnaujinta nuo',
  'Updated through': 'Atnaujinta iki',
  'Updated {time}': 'Atnaujinta {time}',
  'Updating calendars…': 'Atnaujinami kalendoriai…',
  'Upload a new file to request another processing attempt.':
    'Įkelkite naują failą, kad paprašytumėte dar vieno apdorojimo bandymo.',
  'Upload every file part before finishing.': 'Prieš užbaigdami įkelkite kiekvieną failo dalį.',
  'Upload interrupted. Choose the file and try again.':
    'Įkėlimas nutrūko. Pasirinkite failą ir bandykite dar kartą.',
  'Upload paused. Reselect the original file to continue.':
    'Įkėlimas pristabdytas. Norėdami tęsti, vėl pasirinkite originalų failą.',
  'Upload source': 'Įkelti šaltinį',
  Uploaded: 'Įkelta',
  Uploading: 'Įkeliama',
  'Uploading part {current} of {total}': 'Įkeliama dalis {current} iš {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Naudokite datą, pavyzdžiui, 2026-10-24, arba palikite tuščią.',
  'Use a full http or https link without sign-in details.':
    'Naudokite visą http arba https nuorodą be prisijungimo duomenų.',
  'Use a secure meeting link.': 'Naudokite saugią susitikimo nuorodą.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Naudokite laiką nuo 00:00 iki 23:59, pavyzdžiui, 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Naudokite galiojantį laiko intervalą ir palaikomą HTTPS susitikimo nuorodą.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Naudokite HTTPS Google Meet, Microsoft Teams, Zoom arba Jitsi susitikimo nuorodą.',
  'Use an IANA time zone, such as Europe/London.':
    'Naudokite IANA laiko juostą, pavyzdžiui, Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Naudokite nuo 8 iki 200 simbolių Idempotency-Key.',
  'Use an Idempotency-Key for this planner change.':
    'Šiam planuoklio pakeitimui naudokite Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Šiam pasikartojančiam tvarkaraščiui naudokite Idempotency-Key.',
  'Use an Idempotency-Key for this series change.':
    'Šiam serijos pakeitimui naudokite Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Vietoj paskyros slaptažodžio naudokite programai skirtą slaptažodį.',
  'Use an exclusive end date after the start, within seven days.':
    'Naudokite neįskaitomą pabaigos datą po pradžios, per septynias dienas.',
  'Use an https:// server address.': 'Naudokite https:// serverio adresą.',
  'Use latest version': 'Naudoti naujausią versiją',
  'Use my reviewed version': 'Naudoti mano peržiūrėtą versiją',
  'Use provider details': 'Naudoti paslaugų teikėjo informaciją',
  'Use the documented CSV columns. A name column is required.':
    'Naudokite dokumentuotus CSV stulpelius. Būtinas vardo stulpelis.',
  'Use the earlier instant': 'Naudoti ankstesnį momentą',
  'Use the later instant': 'Naudoti vėlesnį momentą',
  'Use the next-page cursor for the current series filter.':
    'Dabartiniam serijų filtrui naudokite kito puslapio žymeklį.',
  'Use the separate erasure flow for a past session.':
    'Praėjusiai sesijai naudokite atskirą ištrynimo procesą.',
  'Use the series endpoint to change a repeat rule.':
    'Kartojimo taisyklei pakeisti naudokite serijos galinį tašką.',
  'Use the verification link in your email to activate your account.':
    'Norėdami aktyvuoti paskyrą, naudokite patvirtinimo nuorodą iš el. laiško.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Norėdami aktyvuoti paskyrą, naudokite patvirtinimo nuorodą iš el. laiško. Tada grįžkite čia ir prisijunkite.',
  'Using periodic calendar sync. You can also refresh now.':
    'Naudojamas periodinis kalendoriaus sinchronizavimas. Taip pat galite atnaujinti dabar.',
  'Verify your email': 'Patvirtinkite el. pašto adresą',
  'Verify your email before accepting a community invitation.':
    'Prieš priimdami kvietimą į bendruomenę, patvirtinkite el. pašto adresą.',
  'Verify your email before asking a question.':
    'Prieš užduodami klausimą, patvirtinkite el. pašto adresą.',
  'Verify your email before processing this upload.':
    'Prieš apdorodami šį įkėlimą, patvirtinkite el. pašto adresą.',
  'Verify your email before starting AI processing.':
    'Prieš pradėdami AI apdorojimą, patvirtinkite el. pašto adresą.',
  'Verifying your email…': 'Tikrinamas jūsų el. pašto adresas…',
  'View current invitations': 'Peržiūrėti dabartinius kvietimus',
  'View device calendars': 'Peržiūrėti įrenginio kalendorius',
  'View meeting': 'Peržiūrėti susitikimą',
  'View members': 'Peržiūrėti narius',
  'View source': 'Peržiūrėti šaltinį',
  'Visible members': 'Matomi nariai',
  'Voting closed': 'Balsavimas baigtas',
  'Voting closes': 'Balsavimas baigiasi',
  'Voting has closed. Contact the organizer for the final time.':
    'Balsavimas baigtas. Dėl galutinio laiko susisiekite su organizatoriumi.',
  'Voting open': 'Balsavimas vyksta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Tarp rankinių atnaujinimų palaukite penkias minutes arba tęskite pristabdytą prenumeratą.',
  'Wait for processing to finish before correcting this source.':
    'Prieš taisydami šį šaltinį, palaukite, kol baigsis apdorojimas.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Prieš sujungdami palaukite, kol bus baigti laukiantys kontakto klausimai.',
  'Wait for the current provider operation or review its recovery action.':
    'Palaukite, kol baigsis dabartinė paslaugų teikėjo operacija, arba peržiūrėkite jos atkūrimo veiksmą.',
  'Wait for this change to finish syncing.': 'Palaukite, kol šis pakeitimas bus sinchronizuotas.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Palaukite, kol bus apdoroti šio asmens klausimai, tada dar kartą peržiūrėkite sujungimą.',
  'Wait for this task change to finish syncing.':
    'Palaukite, kol šis užduoties pakeitimas bus sinchronizuotas.',
  'Waiting for both people': 'Laukiama abiejų asmenų',
  'Waiting for confirmation': 'Laukiama patvirtinimo',
  'Waiting for processing': 'Laukiama apdorojimo',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Laukiama paslaugų teikėjo patvirtinimo. Susitikimų nuorodos ir kvietimų pristatymas dar nepažymėti kaip baigti.',
  'Waiting to sync': 'Laukiama sinchronizavimo',
  'Watch recordings': 'Laikrodžio įrašai',
  'We could not complete this request. Please try again.':
    'Nepavyko įvykdyti šios užklausos. Bandykite dar kartą.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nepavyko patvirtinti rezultato. Prieš bandydami kitą pakeitimą, atnaujinkite ir patikrinkite, kas išsaugota.',
  'We could not confirm this save. Retry the same change.':
    'Nepavyko patvirtinti šio išsaugojimo. Pakartokite tą patį pakeitimą.',
  'We could not save this change. Please try again.':
    'Nepavyko išsaugoti šio pakeitimo. Bandykite dar kartą.',
  'We could not sign you in. Try again.': 'Nepavyko jūsų prijungti. Bandykite dar kartą.',
  'We could not verify the existing meeting.': 'Nepavyko patikrinti esamo susitikimo.',
  Web: 'Žiniatinklis',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Žiniatinklio kabliuko autorizacija nepavyko.',
  Week: 'Savaitė',
  Weekly: 'Kas savaitę',
  'What needs to happen?': 'Kas turi įvykti?',
  'What would you like to export?': 'Ką norėtumėte eksportuoti?',
  'What would you like to import?': 'Ką norėtumėte importuoti?',
  'What’s the conversation?': 'Apie ką pokalbis?',
  'When the clock changes': 'Kai keičiasi laikrodis',
  'Where you’re signed in': 'Kur esate prisijungę',
  'Why connect?': 'Kodėl verta prijungti?',
  'Widget and watch synchronization requires the development or release app build.':
    'Valdiklio ir laikrodžio sinchronizavimui reikia kūrimo arba išleidimo programos versijos.',
  'Widgets & watches': 'Valdikliai ir laikrodžiai',
  'With no days selected, use the start date’s weekday.':
    'Jei dienos nepasirinktos, naudojama pradžios datos savaitės diena.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Atšaukti sutikimą ir pašalinti kiekvieną šaltinio ir santraukos versiją? Patvirtintos užduotys lieka.',
  'Withdraw introduction': 'Atšaukti supažindinimą',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Atšaukti leidimą įrašyti ir pašalinti visus išsaugotus garso įrašus ir susitikimo atmintį?',
  'Work block': 'Darbo blokas',
  'Work blocks awaiting confirmation': 'Darbo blokai, laukiantys patvirtinimo',
  'Working day ends': 'Darbo dienos pabaiga',
  'Working day starts': 'Darbo dienos pradžia',
  'Workspace context required': 'Būtinas darbo erdvės kontekstas',
  Yes: 'Taip',
  You: 'Jūs',
  'You accepted. The other person can still choose.':
    'Jūs sutikote. Kitas asmuo dar gali pasirinkti.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Esate neprisijungę. Išsaugota informacija pasiekiama, o pakeitimai bus sinchronizuoti, kai vėl prisijungsite.',
  'You can keep up to five calendar subscriptions.':
    'Galite turėti iki penkių kalendorių prenumeratų.',
  'You cannot remove this member.': 'Negalite pašalinti šio nario.',
  'You cannot restrict this member.': 'Negalite apriboti šio nario.',
  'You choose what comes with you.': 'Jūs renkatės, kas keliauja kartu.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Jūs sprendžiate, ar priimti kiekvieną prašymą. Tai išjungus, jums skirti pasiūlymai atšaukiami.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Turite pakeitimų, laukiančių sinchronizavimo. Atsijungus jie ir visi išsaugoti duomenys bus pašalinti iš šio įrenginio.',
  'You have joined': 'Jūs prisijungėte',
  'You have not blocked anyone in this community.': 'Šioje bendruomenėje nieko neužblokavote.',
  'You have not joined a community yet.': 'Dar neprisijungėte prie jokios bendruomenės.',
  'You no longer have access to this item.': 'Tu nebeturi prieigos prie šio elemento.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Corvane visada tikrina jūsų darbotvarkę ir privačius darbo blokus.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Jūsų Google kalendoriai ir Meet susitikimai kartu jūsų darbo erdvėje.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Jūsų Outlook kalendoriai ir Teams susitikimai su svarbiu kontekstu.',
  'Your access to this community has ended.': 'Jūsų prieiga prie šios bendruomenės baigėsi.',
  'Your account': 'Jūsų paskyra',
  'Your account changed. Please retry.': 'Jūsų paskyra pasikeitė. Bandykite dar kartą.',
  'Your account is no longer available.': 'Jūsų paskyra nebepasiekiama.',
  'Your agenda displays this in {zone}.': 'Jūsų darbotvarkė tai rodo laiko juostoje {zone}.',
  'Your calendar has a conflict at this time.': 'Jūsų kalendoriuje šiuo laiku yra konfliktas.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Jūsų kalendorius šiuo laiku dabar užimtas. Pasirinkite kitą parinktį.',
  'Your calendars': 'Jūsų kalendoriai',
  'Your capture inbox is full.': 'Jūsų užfiksuotų elementų dėžutė pilna.',
  'Your change is saved.': 'Jūsų pakeitimas išsaugotas.',
  'Your communities': 'Jūsų bendruomenės',
  'Your conversation history and personal notes stay in your private workspace.':
    'Jūsų pokalbių istorija ir asmeniniai užrašai lieka jūsų privačioje darbo erdvėje.',
  'Your data belongs to you': 'Jūsų duomenys priklauso jums',
  'Your day, in one place.': 'Jūsų diena vienoje vietoje.',
  'Your day. Across every screen.': 'Jūsų diena. Kiekviename ekrane.',
  'Your display name is shown to guests.': 'Jūsų rodomas vardas matomas svečiams.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Jūsų ankstesnis pranešimas laukia peržiūros. Šis pateikimas jo nepakeitė.',
  'Your email is verified.': 'Jūsų el. pašto adresas patvirtintas.',
  'Your export is ready.': 'Jūsų eksportas paruoštas.',
  'Your file is attached privately.': 'Jūsų failas pridėtas privačiai.',
  'Your file is stored privately. Processing is not available yet.':
    'Jūsų failas saugomas privačiai. Apdorojimas dar negalimas.',
  'Your file storage is full. Remove a file before adding another.':
    'Jūsų failų saugykla pilna. Prieš pridėdami kitą failą, pašalinkite vieną.',
  'Your introduction preference': 'Jūsų supažindinimų nuostata',
  'Your introductions will appear here.': 'Jūsų supažindinimai bus rodomi čia.',
  'Your invitation links': 'Jūsų kvietimo nuorodos',
  'Your local draft': 'Jūsų vietinis juodraštis',
  'Your local time': 'Tavo vietos laikas',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Jūsų pašto dėžutė atnaujinama automatiškai. Bendrinami kalendoriai naudoja periodinį sinchronizavimą.',
  'Your meetings, people and next steps. Together.':
    'Jūsų susitikimai, žmonės ir kiti žingsniai. Kartu.',
  'Your membership': 'Jūsų narystė',
  'Your membership could not be added.': 'Nepavyko pridėti jūsų narystės.',
  'Your message could not be received. Please try again.':
    'Nepavyko gauti jūsų žinutės. Bandykite dar kartą.',
  'Your name': 'Tavo vardas',
  'Your next circle starts here.': 'Jūsų kitas ratas prasideda čia.',
  'Your next meeting starts here.': 'Tavo kitas susitikimas prasideda čia.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Čia bus rodomas jūsų kitas susitikimas. Sukurkite jį arba prijunkite kalendorių, kad sujungtumėte savo dieną.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Jūsų užrašo išsaugoti nepavyko. Bandykite dar kartą, kad išliktų ta pati užklausa.',
  'Your note is private.': 'Jūsų užrašas privatus.',
  'Your notes, in your words.': 'Jūsų užrašai – jūsų žodžiais.',
  'Your organization allows this transcript without speaker names.':
    'Jūsų organizacija leidžia šį nuorašą be kalbėtojų vardų.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Jūsų organizacija išjungė prieigą prie nuorašų. Kreipkitės į jos administratorių; prijungus iš naujo ši politika nebus panaikinta.',
  'Your past meetings will build a useful history here.':
    'Jūsų praėję susitikimai čia sukurs naudingą istoriją.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Jūsų žmonės, planai ir kitas skyrius yra ten, kur juos palikote.',
  'Your personal contact': 'Jūsų asmeninis kontaktas',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Jūsų asmeniniai susitikimai, žmonės, užrašai ir užduotys bus pašalinti iš aktyvios prieigos. Pirmiausia skiltyje Nustatymai eksportuokite viską, ką norite išsaugoti.',
  'Your personal workspace': 'Jūsų asmeninė darbo erdvė',
  'Your personal workspace, kept under your control.': 'Jūsų asmeninė darbo erdvė jūsų kontrolėje.',
  'Your personal workspace. Private by default.':
    'Jūsų asmeninė darbo erdvė. Privati pagal numatytuosius nustatymus.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Jūsų ankstesnis ryšys šalinamas. Bandykite dar kartą, kai šalinimas bus baigtas.',
  'Your private connection. No invitation is sent.': 'Jūsų privatus ryšys. Kvietimas nesiunčiamas.',
  'Your private workspace': 'Jūsų privati darbo erdvė',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Jūsų privati darbo erdvė. Kalendorių ryšiai neprivalomi, juos galėsite pridėti, kai būsite pasiruošę.',
  'Your question': 'Jūsų klausimas',
  'Your question could not be submitted.': 'Nepavyko pateikti jūsų klausimo.',
  'Your recording allowance is used up for this period.':
    'Jūsų įrašymo limitas šiam laikotarpiui išnaudotas.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Jūsų įrašas lieka šiame įrenginyje, kol bus baigtas patvirtintas privatus įkėlimas.',
  'Your region is set to {country}.': 'Jūsų regionas nustatytas: {country}.',
  'Your response': 'Jūsų atsakymas',
  'Your response changed. Refresh the poll before voting again.':
    'Jūsų atsakymas pasikeitė. Prieš balsuodami dar kartą, atnaujinkite apklausą.',
  'Your response changed. Review it again.': 'Jūsų atsakymas pasikeitė. Peržiūrėkite jį dar kartą.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Jūsų išsaugotas kalendorius. Patraukite žemyn, kad atnaujintumėte; laukiantys darbo blokai lieka atskirai, kol bus patvirtinti.',
  'Your saved data could not be opened. Please reconnect.':
    'Nepavyko atidaryti jūsų išsaugotų duomenų. Prisijunkite iš naujo.',
  'Your session changed. Sign in again to connect your account.':
    'Jūsų sesija pasikeitė. Prisijunkite dar kartą, kad prijungtumėte paskyrą.',
  'Your source is ready for processing.': 'Jūsų šaltinis paruoštas apdoroti.',
  'Your time zone': 'Jūsų laiko juosta',
  'Your upcoming Zoom meetings, ready when you are.':
    'Jūsų artėjantys Zoom susitikimai, paruošti, kai būsite pasiruošę.',
  'Your upload could not finish. Please try again.':
    'Jūsų įkėlimo nepavyko užbaigti. Bandykite dar kartą.',
  'Your workspace': 'Jūsų darbo erdvė',
  'Your workspace is temporarily unavailable.': 'Jūsų darbo erdvė laikinai nepasiekiama.',
  'You’re offline. Reconnect to save changes.':
    'Esate neprisijungę. Prisijunkite, kad išsaugotumėte pakeitimus.',
  'You’re offline. Your saved work is available.':
    'Esi neprisijungęs. Tavo išsaugotas darbas pasiekiamas.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom debesies nuorašams reikia tinkamos mokamos vedėjo paskyros, įrašymo debesyje ir prieigos prie nuorašų.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom susitikimams reikia pradžios laiko. Visos dienos įvykiams pasirinkite kalendoriaus paslaugų teikėją.',
  'and acknowledge our': 'ir patvirtinate, kad susipažinote su',
  min: 'min',
  minutes: 'minutės',
  'moves you forward.': 'veda jus pirmyn.',
  occurrences: 'pasikartojimai',
  'preview terms': 'peržiūros versijos sąlygomis',
  'privacy notice': 'privatumo pranešimu',
  stopped: 'sustabdyta',
  '{count} drafts to review': 'Peržiūrėtini juodraščiai: {count}',
  '{count} earlier meetings added.': 'Pridėta ankstesnių susitikimų: {count}.',
  '{count} events checked.': 'Patikrinta įvykių: {count}.',
  '{count} imported. {skipped} already in your workspace.':
    'Importuota: {count}. Jau jūsų darbo erdvėje: {skipped}.',
  '{count} open': '{count} atviros',
  '{count} · Changes awaiting sync': '{count} · Pakeitimai, laukiantys sinchronizavimo',
  '{value0} minutes': '{value0} minučių',
  '{value0} minutes · {value1}': '{value0} minučių · {value1}',
  '← Back': '← Atgal',
};

export default dictionary;
