// The complete dictionary of af. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Keys are the exact English source texts, and `completeTranslation` finds an entry only by the
 * whole key: case, final punctuation, curly apostrophes and the ellipsis character all count.
 * 'Sign out' and 'Sign out?' therefore need separate entries. If an English text changes in the
 * app, its key must change with it, or the lookup gives null. Names in braces must be the same in
 * key and value, as in '{count} open' and '{count} oop', though their position may move: 'Save to
 * {account}' keeps {account} last, while 'Open {title}' becomes 'Maak {title} oop'. An empty value
 * would count as missing.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opsioneel)',
  '+ Meeting': '+ Vergadering',
  '+ Note': '+ Nota',
  '+ Person': '+ Persoon',
  '+ Task': '+ Taak',
  '1 day before': '1 dag vooraf',
  '1 hour before': '1 uur vooraf',
  '1 week before': '1 week vooraf',
  '15 minutes before': '15 minute vooraf',
  'A LITTLE MORE CLARITY': "'N BIETJIE MEER DUIDELIKHEID",
  'A WORKSPACE THAT COMES WITH YOU': "'N WERKSPASIE WAT SAAM MET JOU GAAN",
  'A calendar connection is not recording permission.':
    "'n Kalenderkoppeling is nie toestemming om op te neem nie.",
  'A chapter or group already uses this name.': "'n Afdeling of groep gebruik reeds hierdie naam.",
  'A clear end for every membership.': "'n Duidelike einde vir elke lidmaatskap.",
  'A clear slate.': "'n Skoon lei.",
  'A community administrator must perform this action.':
    "'n Gemeenskapsadministrateur moet hierdie handeling uitvoer.",
  'A completed summary will appear here, with evidence you can review.':
    "'n Voltooide opsomming sal hier verskyn, met bewyse wat jy kan nagaan.",
  'A connection you both choose.': "'n Verbinding wat julle albei kies.",
  'A contact changed. Refresh both records before merging.':
    "'n Kontak het verander. Herlaai albei rekords voordat jy hulle saamvoeg.",
  'A contact changed. Review a fresh preview before merging.':
    "'n Kontak het verander. Gaan 'n nuwe voorskou na voordat jy saamvoeg.",
  'A contact or its linked history changed after merging. Nothing was reverted.':
    "'n Kontak of sy gekoppelde geskiedenis het ná die samevoeging verander. Niks is teruggestel nie.",
  'A conversation starts here.': "'n Gesprek begin hier.",
  'A fresh start.': "'n Nuwe begin.",
  'A fresh way in.': "'n Nuwe manier om in te kom.",
  'A group already uses this name.': "'n Groep gebruik reeds hierdie naam.",
  'A linked person or meeting is no longer available. Review the links and try again.':
    "'n Gekoppelde persoon of vergadering is nie meer beskikbaar nie. Gaan die skakels na en probeer weer.",
  'A little breathing room.': "'n Bietjie asemruimte.",
  'A little clarity, {name}.': "'n Bietjie duidelikheid, {name}.",
  'A little context (optional)': "'n Bietjie konteks (opsioneel)",
  'A little permission first.': "Eers 'n bietjie toestemming.",
  'A little room to move forward.': '’n Bietjie ruimte om vorentoe te beweeg.',
  'A meeting connection cannot be changed.': "'n Vergaderkoppeling kan nie verander word nie.",
  'A meeting provider cannot be changed.': "'n Vergaderverskaffer kan nie verander word nie.",
  'A name, a thought, a next step…': "'n Naam, 'n gedagte, 'n volgende stap …",
  'A new connection, remembered.': "'n Nuwe verbinding, onthou.",
  'A poll supports up to 100 participants.': "'n Peiling ondersteun tot 100 deelnemers.",
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    "'n Gereelde opvolg, 'n weeklikse oorsig, 'n gewoonte wat die moeite werd is om te behou. Begin met 'n skedule wat jy kan nagaan.",
  'A related person': "'n Verwante persoon",
  'A reviewed task changed. Nothing was removed.':
    "'n Hersiene taak het verander. Niks is verwyder nie.",
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    "'n Hersiene taak het nou gekoppelde notas of beplande tyd. Niks is verwyder nie.",
  'A sample of the calendar': "'n Voorbeeld van die kalender",
  'A selected action was already removed. Create a new manual task if you need it again.':
    "'n Gekose handeling is reeds verwyder. Skep 'n nuwe handmatige taak as jy dit weer nodig het.",
  'A selected source is unavailable.': "'n Gekose bron is nie beskikbaar nie.",
  'A smaller circle, a shared purpose.': "'n Kleiner kring, 'n gedeelde doel.",
  'A source for this answer is no longer available. The answer has been withdrawn.':
    "'n Bron vir hierdie antwoord is nie meer beskikbaar nie. Die antwoord is teruggetrek.",
  'A source used by this operation was deleted.':
    "'n Bron wat hierdie bewerking gebruik het, is uitgevee.",
  'A started session cannot be rescheduled.':
    "'n Sessie wat reeds begin het, kan nie herskeduleer word nie.",
  'A thought worth keeping.': "'n Gedagte wat die moeite werd is om te hou.",
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    "'n Tyd is dubbelsinnig by 'n somertydverandering. Voer daardie gebeurtenis uit met 'n eksplisiete UTC-tyd.",
  'A valid sender is required.': "'n Geldige afsender word vereis.",
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'KI-verwerking wag vir veilige konfigurasie. Jou gekorrigeerde bron bly gestoor.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'KI-verwerking wag vir veilige konfigurasie. Jou notas bly beskikbaar.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'KI-verwerking is nog nie beskikbaar nie. Jy kan privaat notas hou en gemagtigde bronne oplaai.',
  'AI processing is not available yet. Your corrected source is saved.':
    'KI-verwerking is nog nie beskikbaar nie. Jou gekorrigeerde bron is gestoor.',
  Accept: 'Aanvaar',
  'Accept introduction': 'Aanvaar voorstelling',
  'Accept invitation': 'Aanvaar uitnodiging',
  Accepted: 'Aanvaar',
  'Access ends': 'Toegang eindig',
  Account: 'Rekening',
  'Account & preferences': 'Rekening en voorkeure',
  'Account actions': 'Rekeninghandelinge',
  'Account disconnected.': 'Rekening ontkoppel.',
  'Account recovery': 'Rekeningherstel',
  Accounts: 'Rekeninge',
  'Action taken': 'Handeling geneem',
  Active: 'Aktief',
  'Active series': 'Aktiewe reekse',
  Add: 'Voeg by',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    "Voeg 'n vergadering by jou dag of koppel jou Google- of Microsoft-kalender in Rekening.",
  'Add a note title before saving.': "Voeg 'n notatitel by voordat jy stoor.",
  'Add a participant to create their private voting link.':
    "Voeg 'n deelnemer by om hul privaat stemskakel te skep.",
  'Add a person': "Voeg 'n persoon by",
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    "Voeg 'n persoon by om jou gesprekke, notas en volgende stappe saam te hou. Jou notas bly privaat.",
  'Add a source': "Voeg 'n bron by",
  'Add a step': "Voeg 'n stap by",
  'Add a task': "Voeg 'n taak by",
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    "Voeg 'n titel, 'n geldige begintyd en 'n duur tussen 5 en 1440 minute by.",
  'Add another time': "Voeg nog 'n tyd by",
  'Add calendar': 'Voeg kalender by',
  'Add person': 'Voeg persoon by',
  'Add to device calendar': 'Voeg by toestelkalender',
  'Add to my tasks': 'Voeg by my take',
  Added: 'Bygevoeg',
  Administrator: 'Administrateur',
  After: 'Ná',
  'After a number of tasks': "Ná 'n aantal take",
  'After this change': 'Ná hierdie verandering',
  'After your meetings': 'Ná jou vergaderings',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda of voorbereiding',
  'Agenda · optional': 'Agenda · opsioneel',
  'All calendars': 'Alle kalenders',
  'All caught up.': 'Alles op datum.',
  'All current community members': 'Alle huidige gemeenskapslede',
  'All day': 'Heeldag',
  'All open': 'Alle oop',
  'All organizers are required.': 'Alle organiseerders word vereis.',
  'All polls': 'Alle peilings',
  'All series': 'Alle reekse',
  'All sources': 'Alle bronne',
  'All types': 'Alle tipes',
  'All-day event': 'Heeldaggebeurtenis',
  'Allow a new invitation': "Laat 'n nuwe uitnodiging toe",
  'Already a member': "Reeds 'n lid",
  'Already added to your tasks': 'Reeds by jou take gevoeg',
  'Already canceled': 'Reeds gekanselleer',
  'Already have a place here?': "Het jy reeds 'n plek hier?",
  'Already have an account? Sign in': "Het jy reeds 'n rekening? Meld aan",
  'Already present': 'Reeds teenwoordig',
  'Already removed': 'Reeds verwyder',
  'Already started': 'Reeds begin',
  'Also block the proposer in this community': 'Blokkeer ook die voorsteller in hierdie gemeenskap',
  'Also block this organizer for me': 'Blokkeer ook hierdie organiseerder vir my',
  'Always within reach.': 'Altyd binne bereik.',
  'An introduction for these members is already open.':
    "'n Voorstelling vir hierdie lede is reeds oop.",
  'An open invitation already exists. Review it before creating another link.':
    "'n Oop uitnodiging bestaan reeds. Gaan dit na voordat jy nog 'n skakel skep.",
  'An open invitation already exists. Review or revoke it before creating another link.':
    "'n Oop uitnodiging bestaan reeds. Gaan dit na of herroep dit voordat jy nog 'n skakel skep.",
  'An unfinished upload is saved. Select the original file to continue.':
    "'n Onvoltooide oplaai is gestoor. Kies die oorspronklike lêer om voort te gaan.",
  'Another concern': "'n Ander kwessie",
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    "'n Ander operateur het hierdie instelling verander. Gaan die herlaaide toestand na voordat jy 'n nuwe verandering maak.",
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Antwoorde gebruik slegs jou gemagtigde bronne. Ontbrekende bewyse bly ontbreek.',
  'Any provider': 'Enige verskaffer',
  Anyone: 'Enigiemand',
  'App-specific password': 'Programspesifieke wagwoord',
  'AppProvider is missing.': 'AppProvider ontbreek.',
  Appearance: 'Voorkoms',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Pas toe vanaf oorspronklike voorkoms',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Goedgekeurde take van vroeër weergawes bly onveranderd. Gaan hulle na voordat jy enige nuwe voorstelle bevestig.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    "Vra toegang tot beskikbare transkripsies. Om 'n transkripsie in te voer en te verwerk, vereis steeds jou bevestiging.",
  'Ask me to choose': 'Vra my om te kies',
  'Ask with sources': 'Vra met bronne',
  'Ask your meeting history': 'Vra jou vergadergeskiedenis',
  'At a chosen date and time': "Op 'n gekose datum en tyd",
  'At least 8 characters': 'Minstens 8 karakters',
  'At least two tasks must fit within one calendar year.':
    'Minstens twee take moet binne een kalenderjaar pas.',
  'At the due time': 'Op die sperdatum',
  'Attach file': 'Heg lêer aan',
  Attached: 'Aangeheg',
  'Attachment removed.': 'Aanhegsel verwyder.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Aanhegsels, organiseerderidentiteite en konferensiemetadata word weggelaat. Geen uitnodigings word gestuur nie.',
  'Attendees are not imported as contacts or invited.':
    'Bywoners word nie as kontakte ingevoer of genooi nie.',
  Audience: 'Gehoor',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Oudio en UTF-8-teks, tot 24 MB. Rou oplaaie word 30 dae ná verwerking behou.',
  'Audio duration in minutes': 'Oudioduur in minute',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Outomatiese veranderingsintekeninge is nog nie vir hierdie verskaffer geaktiveer nie.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Outomatiese vergadergeheue is nog nie vir hierdie werkspasie beskikbaar nie. Jou privaat notas en handmatige volgende stappe is altyd beskikbaar.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Outomatiese verwerking is nog nie beskikbaar nie. Jou privaat kopie is gestoor.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    "Beskikbare data hang af van jou verskaffer, rekening en toestemmings. Om 'n kalender te koppel, voer nie outomaties privaat notas in of neem oproepe op nie.",
  'Available times': 'Beskikbare tye',
  'Available until': 'Beskikbaar tot',
  'Awaiting confirmation': 'Wag vir bevestiging',
  'Awaiting confirmation.': 'Wag vir bevestiging.',
  'Awaiting file': 'Wag vir lêer',
  'Awaiting response': 'Wag vir antwoord',
  'Awaiting review': 'Wag vir hersiening',
  Back: 'Terug',
  'Back to calendar': 'Terug na kalender',
  'Back to connected accounts': 'Terug na gekoppelde rekeninge',
  'Back to contacts': 'Terug na kontakte',
  'Back to results': 'Terug na resultate',
  'Back to sign in': 'Terug na aanmelding',
  'Back to your day': 'Terug na jou dag',
  Before: 'Voor',
  'Before the selected occurrence': 'Voor die gekose voorkoms',
  'Before this change': 'Voor hierdie verandering',
  'Before we meet': 'Voordat ons ontmoet',
  'Before you delete': 'Voordat jy uitvee',
  'Block member': 'Blokkeer lid',
  Bold: 'Vetdruk',
  'Booking window (days)': 'Besprekingsvenster (dae)',
  'Bookings per day': 'Besprekings per dag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Besprekings bly in Corvane. Verskafferuitnodigings word nie gestuur nie.',
  'Both people accepted': 'Albei mense het aanvaar',
  'Both recipients must accept the current introduction first.':
    'Albei ontvangers moet eers die huidige voorstelling aanvaar.',
  'Bring a source you have permission to use.':
    "Bring 'n bron wat jy toestemming het om te gebruik.",
  'Bring your Google and Microsoft calendars into one place.':
    'Bring jou Google- en Microsoft-kalenders op een plek bymekaar.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Bring jou kalenders en vergaderplatforms op een plek bymekaar. Jy besluit watter rekeninge om te koppel.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    "Bring jou kalenders bymekaar. Sien wat volgende is, kom voorbereid aan en vertrek met 'n duidelike volgende stap.",
  'Bring your people with you.': 'Bring jou mense saam.',
  'Bring your work with you.': 'Bring jou werk saam.',
  'Build a useful rhythm.': "Bou 'n nuttige ritme.",
  'Bullet list': 'Kolpuntlys',
  'By a final date': "Teen 'n finale datum",
  'By creating an account, you agree to the': "Deur 'n rekening te skep, stem jy in tot die",
  'CSV format': 'CSV-formaat',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Kalendertoegang is nie verleen nie. Jy kan met gekoppelde aanlynkalenders voortgaan.',
  'Calendar activity could not be changed.': 'Kalenderaktiwiteit kon nie verander word nie.',
  'Calendar attachments and alarms are not imported.':
    'Kalenderaanhegsels en -alarms word nie ingevoer nie.',
  'Calendar conflict': 'Kalenderbotsing',
  'Calendar events (.ics)': 'Kalendergebeurtenisse (.ics)',
  'Calendar items: {count} · {date}': 'Kalenderitems: {count} · {date}',
  'Calendar name': 'Kalendernaam',
  'Calendar server URL': 'Kalenderbediener-URL',
  'Calendar subscriptions': 'Kalenderintekeninge',
  'Calendar synchronization requested. Provider updates may take a moment.':
    "Kalendersinkronisering is versoek. Verskafferopdaterings kan 'n oomblik neem.",
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    "Kalendertye volg hierdie instelling. Take met slegs 'n datum behou hul oorspronklike dag.",
  'Calendar unavailable': 'Kalender nie beskikbaar nie',
  'Calendar update status': 'Kalenderopdateringstatus',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderopdaterings benodig toestemming. Koppel hierdie rekening weer; jou organisasie kan toegang beperk.',
  'Calendar username': 'Kalendergebruikersnaam',
  'Calendars to check': 'Kalenders om na te gaan',
  Cancel: 'Kanselleer',
  'Cancel an existing series before creating another.':
    "Kanselleer 'n bestaande reeks voordat jy nog een skep.",
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Kanselleer elke voorkoms in hierdie reeks? Gaste se uitnodigingskakels sal ophou werk.',
  'Cancel meeting': 'Kanselleer vergadering',
  'Cancel meeting?': 'Kanselleer vergadering?',
  'Cancel remaining dates': 'Kanselleer oorblywende datums',
  'Cancel remaining tasks from': 'Kanselleer oorblywende take vanaf',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Kanselleer die oorblywende onveranderde take vanaf die gekose voorkoms?',
  'Cancel the whole series': 'Kanselleer die hele reeks',
  'Cancel this imported series in its original calendar.':
    'Kanselleer hierdie ingevoerde reeks in sy oorspronklike kalender.',
  'Cancel this meeting': 'Kanselleer hierdie vergadering',
  'Cancel this session': 'Kanselleer hierdie sessie',
  'Cancel upload': 'Kanselleer oplaai',
  'Cancellation does not accept replacement content.':
    'Kansellasie aanvaar nie vervangende inhoud nie.',
  Cancelled: 'Gekanselleer',
  'Cannot attend': 'Kan nie bywoon nie',
  'Capture a task': "Teken 'n taak aan",
  'Capture inbox': 'Vasleginkassie',
  'Capture the next thing you want to move forward.':
    'Teken die volgende ding aan wat jy vorentoe wil neem.',
  'Capture what matters. Your notes are private.': 'Teken aan wat saak maak. Jou notas is privaat.',
  'Captured text': 'Vasgelegde teks',
  'Change belongs to another workspace.': "Verandering behoort aan 'n ander werkspasie.",
  'Change details': 'Verander besonderhede',
  'Change end date': 'Verander einddatum',
  'Change it with the country / region selector below.':
    'Verander dit met die land-/streekkieser hieronder.',
  'Change remaining dates': 'Verander oorblywende datums',
  'Change to make': 'Verandering om te maak',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Veranderinge geld vir die hele reeks. Voorkomste wat afsonderlik geredigeer is, behou hul uitsonderings.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Veranderinge geld slegs vir hierdie voorkoms. Die res van die reeks bly soos geskeduleer.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Veranderinge geld slegs vir hierdie taak. Dit sal behou word wanneer die oorblywende reeks gekanselleer word.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Veranderinge is nie meer deur hierdie skakel beskikbaar nie. Kontak asseblief die organiseerder.',
  'Changes arrived out of order.': 'Veranderinge het in die verkeerde volgorde aangekom.',
  'Changes need attention. Your draft is still here.':
    'Veranderinge benodig aandag. Jou konsep is nog hier.',
  'Changes saved.': 'Veranderinge gestoor.',
  'Changes waiting to sync for {account}: {count}':
    'Veranderinge wat op sinkronisering wag vir {account}: {count}',
  Chapter: 'Afdeling',
  'Chapters & groups': 'Afdelings en groepe',
  'Check columns': 'Kontroleer kolomme',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Gaan elke eienaar, datum en bron na. Dit word jou privaat take; niemand word in kennis gestel of werk toegewys nie.',
  'Check that your browser or meeting application is available.':
    'Maak seker dat jou blaaier of vergadertoepassing beskikbaar is.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Kontroleer die kalenderbediener, rekening en programspesifieke wagwoord, en probeer dan weer.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    "Kontroleer die datums, tydsone en vergaderskakel. 'n Ontbrekende plaaslike tyd kan nie geskeduleer word nie; 'n herhaalde tyd vereis 'n eksplisiete keuse.",
  'Check the details and choose an available time.':
    "Kontroleer die besonderhede en kies 'n beskikbare tyd.",
  'Check the details and try again.': 'Kontroleer die besonderhede en probeer weer.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Kontroleer die peilingbesonderhede. Gebruik verskillende toekomstige tye en sluit stemming voor die eerste opsie.',
  'Check the recorder’s existing status. This does not start another recording.':
    "Kontroleer die opnemer se bestaande status. Dit begin nie nog 'n opname nie.",
  'Check the visible range, account status and provider permissions before creating another copy.':
    "Kontroleer die sigbare reeks, rekeningstatus en verskaffertoestemmings voordat jy nog 'n kopie skep.",
  'Check your inbox.': 'Kyk in jou inkassie.',
  'Checking available transcripts…': 'Kontroleer tans beskikbare transkripsies …',
  'Checking calendar…': 'Kontroleer tans kalender …',
  'Checking…': 'Kontroleer tans …',
  Choose: 'Kies',
  'Choose 15 to 480 minutes.': 'Kies 15 tot 480 minute.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    "Kies 2–100 take binne een jaar. Probeer 'n nader einddatum of 'n ander interval.",
  'Choose a CSV file': "Kies 'n CSV-lêer",
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    "Kies 'n PDF-, PNG-, JPEG- of UTF-8-tekslêer tussen 1 greep en 24 MB.",
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    "Kies 'n PDF-, PNG-, JPEG- of UTF-8-tekslêer van tot 24 MB.",
  'Choose a UTF-8 file no larger than 500 KB.': "Kies 'n UTF-8-lêer van hoogstens 500 KB.",
  'Choose a connected account for this provider.':
    "Kies 'n gekoppelde rekening vir hierdie verskaffer.",
  'Choose a date range of up to 366 days.': "Kies 'n datumreeks van tot 366 dae.",
  'Choose a date-only deadline or an exact time, not both.':
    "Kies 'n sperdatum met slegs 'n datum of 'n presiese tyd, nie albei nie.",
  'Choose a file': "Kies 'n lêer",
  'Choose a file encoded as UTF-8.': "Kies 'n lêer wat as UTF-8 geënkodeer is.",
  'Choose a file up to 24 MB.': "Kies 'n lêer van tot 24 MB.",
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    "Kies 'n lêer met 'n geldige naam van tot 255 karakters, sonder skuinsstrepe of beheerkarakters.",
  'Choose a frequency, interval and exactly one finite end.':
    "Kies 'n frekwensie, interval en presies een eindige einde.",
  'Choose a future date and a valid, unambiguous time in this time zone.':
    "Kies 'n toekomstige datum en 'n geldige, ondubbelsinnige tyd in hierdie tydsone.",
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    "Kies 'n toekomstige datum en tyd. Gebruik die afsonderlike verwyderingshandeling om 'n lid nou te verwyder.",
  'Choose a member': "Kies 'n lid",
  'Choose a narrower range containing at most 200 meetings.':
    "Kies 'n nouer reeks met hoogstens 200 vergaderings.",
  'Choose a narrower range containing at most 500 work blocks.':
    "Kies 'n nouer reeks met hoogstens 500 werkblokke.",
  'Choose a password you do not use elsewhere.': "Kies 'n wagwoord wat jy nie elders gebruik nie.",
  'Choose a planner range of up to 93 days.': "Kies 'n beplannerreeks van tot 93 dae.",
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    "Kies 'n herinnering van nul tot 10080 minute, of skakel dit af.",
  'Choose a session before blocking its creator.': "Kies 'n sessie voordat jy sy skepper blokkeer.",
  'Choose a session range of at most 93 days.': "Kies 'n sessiereeks van hoogstens 93 dae.",
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    "Kies 'n kleiner kalenderreeks, of gebruik die volledige rekeninguitvoer vir 'n groot kontaklys.",
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    "Kies 'n ondersteunde oudiolêer of UTF-8-tekstranskripsie van tot 24 MB.",
  'Choose a supported file type.': "Kies 'n ondersteunde lêertipe.",
  'Choose a supported file up to 24 MB.': "Kies 'n ondersteunde lêer van tot 24 MB.",
  'Choose a time that does not overlap another occurrence in this schedule.':
    "Kies 'n tyd wat nie met 'n ander voorkoms in hierdie skedule oorvleuel nie.",
  'Choose a valid IANA time zone.': "Kies 'n geldige IANA-tydsone.",
  'Choose a valid civil start date or local date and time.':
    "Kies 'n geldige siviele begindatum of plaaslike datum en tyd.",
  'Choose a valid date and time.': "Kies 'n geldige datum en tyd.",
  'Choose a valid due date.': "Kies 'n geldige sperdatum.",
  'Choose a valid final civil date.': "Kies 'n geldige finale siviele datum.",
  'Choose a valid time zone.': "Kies 'n geldige tydsone.",
  'Choose a valid time.': "Kies 'n geldige tyd.",
  'Choose a valid, unambiguous local time.': 'Kies ’n geldige, ondubbelsinnige plaaslike tyd.',
  'Choose a work block lasting 15 minutes to 8 hours.': "Kies 'n werkblok van 15 minute tot 8 uur.",
  'Choose a writable calendar': "Kies 'n skryfbare kalender",
  'Choose an account below. Your provider will show the permissions before you agree.':
    "Kies 'n rekening hieronder. Jou verskaffer sal die toestemmings wys voordat jy instem.",
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    "Kies 'n oudiolêer of UTF-8-tekstranskripsie tussen 1 greep en 24 MB.",
  'Choose an audio file with a measurable duration of up to two hours.':
    "Kies 'n oudiolêer met 'n meetbare duur van tot twee uur.",
  'Choose an available appointment time.': "Kies 'n beskikbare afspraaktyd.",
  'Choose an end date after the start, within 366 days.':
    "Kies 'n einddatum ná die begin, binne 366 dae.",
  'Choose an end within one calendar year of the start.':
    "Kies 'n einde binne een kalenderjaar van die begin.",
  'Choose an end within two years of the first meeting.':
    "Kies 'n einde binne twee jaar ná die eerste vergadering.",
  'Choose an introduction before blocking its proposer.':
    "Kies 'n voorstelling voordat jy die voorsteller daarvan blokkeer.",
  'Choose an occurrence of this series.': "Kies 'n voorkoms van hierdie reeks.",
  'Choose an open task.': "Kies 'n oop taak.",
  'Choose an original occurrence from this schedule.':
    "Kies 'n oorspronklike voorkoms uit hierdie skedule.",
  'Choose an original occurrence from this series.':
    "Kies 'n oorspronklike voorkoms uit hierdie reeks.",
  'Choose another existing member.': "Kies 'n ander bestaande lid.",
  'Choose another member.': "Kies 'n ander lid.",
  'Choose another task': "Kies 'n ander taak",
  'Choose another view or add a task.': "Kies 'n ander aansig of voeg 'n taak by.",
  'Choose attachment': 'Kies aanhegsel',
  'Choose between 2 and 100 occurrences.': 'Kies tussen 2 en 100 voorkomste.',
  'Choose calendars': 'Kies kalenders',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Kies kalenders vir hierdie skakel. Nuut gekoppelde rekeninge word nie outomaties bygevoeg nie.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    "Kies kalenders om te sinkroniseer. Ingevoerde geskiedenis bly wanneer jy 'n kalender ontkies.",
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Kies kalenders om op hierdie toestel te sien. Niks word sonder jou handeling ingevoer nie.',
  'Choose date': 'Kies datum',
  'Choose distinct actions and edits for the same selection.':
    'Kies verskillende handelinge en wysigings vir dieselfde keuse.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Kies verskillende toekomstige opsies van 15 tot 240 minute binne 90 dae.',
  'Choose distinct weekdays for a weekly rule.': "Kies verskillende weekdae vir 'n weeklikse reël.",
  'Choose fewer calendars or a shorter date range.':
    "Kies minder kalenders of 'n korter datumreeks.",
  'Choose one of this poll’s proposed times.': 'Kies een van hierdie peiling se voorgestelde tye.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Kies gesinkroniseerde rekeninge. Gaan deling na nadat jy hul kalenderkeuse verander het.',
  'Choose the email column': 'Kies die e-poskolom',
  'Choose the first occurrence': 'Kies die eerste voorkoms',
  'Choose the task and the time.': 'Kies die taak en die tyd.',
  'Choose this time': 'Kies hierdie tyd',
  'Choose time': 'Kies tyd',
  'Choose two different contacts.': 'Kies twee verskillende kontakte.',
  'Choose two different members.': 'Kies twee verskillende lede.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Kies twee lede wat ingestem het. Hulle sal elk jou voorstel nagaan.',
  'Choose up to 93 days. Filter dates use UTC.': 'Kies tot 93 dae. Filterdatums gebruik UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Kies wat met ingevoerde gebeurtenisse gebeur. Die oorspronklike kalender bly onveranderd.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Kies wat jy in jou privaat werkspasie wil bring. Invoere skep plaaslike kopieë; veranderinge hier word nie na jou verskaffer teruggestuur nie.',
  'Choose which occurrence of this time to use.':
    'Kies watter voorkoms van hierdie tyd om te gebruik.',
  'Choose your country / region': 'Kies jou land/streek',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Kies jou land/streek, taal en tydsone om tuis te voel.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Vee filters uit',
  'Clear selected file': 'Verwyder gekose lêer',
  'Clear selection': 'Vee keuse uit',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Klokveranderinge word met hul UTC-afwykings gewys. Elke dag volg die verstreke tyd vanaf plaaslike middernag.',
  Close: 'Maak toe',
  'Close an existing poll before creating another.':
    "Sluit 'n bestaande peiling voordat jy nog een skep.",
  'Close dialog': 'Maak dialoog toe',
  'Close poll': 'Sluit peiling',
  'Close source review': 'Maak bronhersiening toe',
  'Close this poll without creating a meeting?':
    "Sluit hierdie peiling sonder om 'n vergadering te skep?",
  'Close voting before the first proposed time, within the next 30 days.':
    'Sluit stemming voor die eerste voorgestelde tyd, binne die volgende 30 dae.',
  'Close voting within 30 days and before the first proposed time.':
    'Sluit stemming binne 30 dae en voor die eerste voorgestelde tyd.',
  'Close without action': 'Maak toe sonder handeling',
  'Close your account.': 'Sluit jou rekening.',
  Code: 'Kode',
  'Columns do not match': 'Kolomme stem nie ooreen nie',
  'Community access restricted': 'Gemeenskapstoegang beperk',
  'Community context': 'Gemeenskapskonteks',
  'Community context could not be loaded. Your note is still available.':
    'Gemeenskapskonteks kon nie gelaai word nie. Jou nota is steeds beskikbaar.',
  'Community invitation': 'Gemeenskapsuitnodiging',
  'Community moderators can review the reported session and your report.':
    'Gemeenskapsmoderators kan die gerapporteerde sessie en jou verslag nagaan.',
  'Community safety': 'Gemeenskapsveiligheid',
  'Community updated.': 'Gemeenskap bygewerk.',
  Company: 'Maatskappy',
  'Company · optional': 'Maatskappy · opsioneel',
  Complete: 'Voltooi',
  'Complete a task and come back to see what moved.':
    "Voltooi 'n taak en kom terug om te sien wat vorentoe beweeg het.",
  'Complete task': 'Voltooi taak',
  Completed: 'Voltooi',
  'Completed task · past allocation': 'Voltooide taak · vorige toewysing',
  Confirm: 'Bevestig',
  'Confirm action': 'Bevestig handeling',
  'Confirm closing poll': 'Bevestig sluiting van peiling',
  'Confirm contact merge': 'Bevestig kontaksamevoeging',
  'Confirm import': 'Bevestig invoer',
  'Confirm reviewed actions': 'Bevestig hersiene handelinge',
  'Confirm selected time': 'Bevestig gekose tyd',
  'Confirm series cancellation': 'Bevestig kansellasie van reeks',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bevestig dat deelnemers ingelig is en dat die vereiste toestemming verkry is. Jy kan toestemming herroep deur die bron te verwyder.',
  'Confirm the final time': 'Bevestig die finale tyd',
  'Confirm transcript processing': 'Bevestig transkripsieverwerking',
  'Confirm undo': 'Bevestig ontdoen',
  'Confirm undo merge': 'Bevestig ontdoen van samevoeging',
  'Confirm your language and time zone before opening your workspace.':
    'Bevestig jou taal en tydsone voordat jy jou werkspasie oopmaak.',
  'Connect a calendar': "Koppel 'n kalender",
  'Connect account': 'Koppel rekening',
  'Connect an account in Settings before creating a provider meeting.':
    "Koppel 'n rekening in Instellings voordat jy 'n verskaffervergadering skep.",
  'Connect an eligible meeting account and separately allow transcript access first.':
    "Koppel eers 'n geskikte vergaderrekening en laat afsonderlik transkripsietoegang toe.",
  'Connect to check or import provider transcripts.':
    'Koppel om verskaffertranskripsies na te gaan of in te voer.',
  'Connect to join this community.': 'Koppel om by hierdie gemeenskap aan te sluit.',
  'Connect to manage community content.': 'Koppel om gemeenskapsinhoud te bestuur.',
  'Connect to review or change recurring schedules.':
    'Koppel om herhalende skedules na te gaan of te verander.',
  'Connect to search your full workspace.': 'Koppel om jou hele werkspasie te deursoek.',
  'Connect to the internet to manage attachments.':
    'Koppel aan die internet om aanhegsels te bestuur.',
  'Connect to the internet to manage subscriptions.':
    'Koppel aan die internet om intekeninge te bestuur.',
  Connected: 'Gekoppel',
  'Connected account': 'Gekoppelde rekening',
  'Connected accounts': 'Gekoppelde rekeninge',
  'Connected calendars': 'Gekoppelde kalenders',
  'Connected device': 'Gekoppelde toestel',
  'Connecting your account': 'Koppel tans jou rekening',
  'Connection removed.': 'Verbinding verwyder.',
  'Connection unavailable.': 'Verbinding nie beskikbaar nie.',
  'Connection updated.': 'Verbinding bygewerk.',
  'Connections and permissions': 'Verbindings en toestemmings',
  'Consent withdrawn. The result is no longer available.':
    'Toestemming teruggetrek. Die resultaat is nie meer beskikbaar nie.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    "Kontak-ID's is slegs verwysings. Ingevoerde data kan nie 'n ander rekening se kontakte verander nie.",
  'Contact and task import is available for Google and Microsoft accounts.':
    'Invoer van kontakte en take is beskikbaar vir Google- en Microsoft-rekeninge.',
  'Contact to merge into this one': 'Kontak om by hierdie een saam te voeg',
  'Contacts (.csv)': 'Kontakte (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakte saamgevoeg. Hul privaat geskiedenis is nou saam.',
  Continue: 'Gaan voort',
  'Continue in your browser': 'Gaan voort in jou blaaier',
  'Continue to your day': 'Gaan voort na jou dag',
  'Continue with Apple': 'Gaan voort met Apple',
  'Continue with Google': 'Gaan voort met Google',
  'Continue with Microsoft': 'Gaan voort met Microsoft',
  'Continues from the previous day': 'Gaan voort van die vorige dag',
  'Continues on the next day': 'Gaan voort op die volgende dag',
  'Copy link': 'Kopieer skakel',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Korrigeer woorde en sprekeretikette sonder om opgeneemde tydstempels te verander. Sprekername is etikette wat jy verskaf.',
  'Corrected source saved': 'Gekorrigeerde bron gestoor',
  'Corrections saved. Review the processing cost to create a new summary.':
    "Korreksies gestoor. Gaan die verwerkingskoste na om 'n nuwe opsomming te skep.",
  'Could not capture this item.': 'Kon nie hierdie item vaslê nie.',
  'Could not complete this action.': 'Kon nie hierdie handeling voltooi nie.',
  'Could not complete this action. Refresh and try again.':
    'Kon nie hierdie handeling voltooi nie. Herlaai en probeer weer.',
  'Could not connect. Please try again.': 'Kon nie koppel nie. Probeer asseblief weer.',
  'Could not open this meeting': 'Kon nie hierdie vergadering oopmaak nie',
  'Could not read this calendar. Check the link, format and access permission.':
    'Kon nie hierdie kalender lees nie. Kontroleer die skakel, formaat en toegangstoestemming.',
  'Could not reset your password.': 'Kon nie jou wagwoord terugstel nie.',
  'Could not save this draft.': 'Kon nie hierdie konsep stoor nie.',
  'Could not save this source review. Your edits are still here.':
    'Kon nie hierdie bronhersiening stoor nie. Jou wysigings is nog hier.',
  'Could not send a reset link.': "Kon nie 'n terugstelskakel stuur nie.",
  'Could not sign out. Please reconnect.': 'Kon nie afmeld nie. Koppel asseblief weer.',
  'Country / region': 'Land / streek',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Tellings word versteek tensy albei antwoordgroepe minstens vyf huidige lede bevat.',
  Create: 'Skep',
  'Create a chapter or group': "Skep 'n afdeling of groep",
  'Create a meeting': "Skep 'n vergadering",
  'Create a session': "Skep 'n sessie",
  'Create account': 'Skep rekening',
  'Create invitation link': 'Skep uitnodigingskakel',
  'Create or reopen a task before planning time.': "Skep of heropen 'n taak voordat jy tyd beplan.",
  'Create poll': 'Skep peiling',
  'Create private voting link': 'Skep privaat stemskakel',
  'Create recurring tasks': 'Skep herhalende take',
  'Create scheduling link': 'Skep skeduleringskakel',
  'Create selected invitation links': 'Skep gekose uitnodigingskakels',
  'Create summary': 'Skep opsomming',
  'Create your account': 'Skep jou rekening',
  Created: 'Geskep',
  'Creating…': 'Skep tans …',
  'Cross-site writes are not allowed.': 'Skryfaksies van ander werwe word nie toegelaat nie.',
  Current: 'Huidig',
  'Current end': 'Huidige einde',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Huidige voornemens, nie aangetekende bywoning nie. Individuele antwoorde bly privaat.',
  'Current linked meeting': 'Huidige gekoppelde vergadering',
  'Current linked person': 'Huidige gekoppelde persoon',
  'Current version': 'Huidige weergawe',
  Daily: 'Daagliks',
  Dark: 'Donker',
  'Dark appearance': 'Donker voorkoms',
  Date: 'Datum',
  'Date and time': 'Datum en tyd',
  'Date only': 'Slegs datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datums voor die gekose voorkoms of in die verlede word nie bygevoeg nie.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datums verwys na die laaste opdatering, in jou rekening se tydsone.',
  'Dates to add': 'Datums om by te voeg',
  'Dates to cancel': 'Datums om te kanselleer',
  'Dates to update': 'Datums om by te werk',
  Day: 'Dag',
  'Days of the week': 'Dae van die week',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktiveer hierdie skeduleringskakel? Bestaande vergaderings sal bly.',
  'Deadline type': 'Sperdatumtipe',
  Decline: 'Weier',
  Declined: 'Geweier',
  'Default calendar': 'Verstekkalender',
  Delete: 'Vee uit',
  'Delete account': 'Vee rekening uit',
  'Delete my account': 'Vee my rekening uit',
  'Delete shared note': 'Vee gedeelde nota uit',
  'Delete task': 'Vee taak uit',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Vee die groep, sy lidmaatskappe, sessies en sessieantwoorde uit? Persoonlike werk en gemeenskapslidmaatskap word behou.',
  'Delete this device recording?': 'Vee hierdie toestelopname uit?',
  'Delete this group': 'Vee hierdie groep uit',
  'Delete this task?': 'Vee hierdie taak uit?',
  'Delete your account': 'Vee jou rekening uit',
  'Deleting your account is a permanent decision.':
    "Om jou rekening uit te vee, is 'n permanente besluit.",
  'Deletion could not be completed.': 'Uitvee kon nie voltooi word nie.',
  Description: 'Beskrywing',
  Details: 'Besonderhede',
  'Details for the organizers': 'Besonderhede vir die organiseerders',
  'Device calendars': 'Toestelkalenders',
  'Device calendars are available in the phone app only.':
    'Toestelkalenders is slegs in die foontoepassing beskikbaar.',
  'Device event limit': 'Toestelgebeurtenislimiet',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Toestelgebeurtenisse bly op hierdie toestel. Koppel eerder die kalenderrekening vir kalenders op jou ander toestelle.',
  'Device-only calendars are not included.':
    'Kalenders wat slegs op die toestel is, word nie ingesluit nie.',
  'Different details to review': 'Verskillende besonderhede om na te gaan',
  'Different meeting platforms. One place of control.':
    'Verskillende vergaderplatforms. Een plek van beheer.',
  'Directory visibility is required to receive introduction requests.':
    'Sigbaarheid in die gids word vereis om voorstellingsversoeke te ontvang.',
  Discard: 'Verwerp',
  'Discard change': 'Verwerp verandering',
  'Discard change?': 'Verwerp verandering?',
  'Discard corrections': 'Verwerp korreksies',
  'Discard damaged upload record': 'Verwerp beskadigde oplaairekord',
  'Discard damaged upload record?': 'Verwerp beskadigde oplaairekord?',
  'Discard draft': 'Verwerp konsep',
  'Discard this local change': 'Verwerp hierdie plaaslike verandering',
  Disconnect: 'Ontkoppel',
  'Disconnect account?': 'Ontkoppel rekening?',
  Disconnected: 'Ontkoppel',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Om hier te ontkoppel, behou ingevoerde geskiedenis. Om hierdie toepassing in Zoom te verwyder, vee ingevoerde vergaderings en hul lêers, opsommings en gegenereerde take uit. Handgeskrewe notas en take word behou.',
  'Does not block availability': 'Blokkeer nie beskikbaarheid nie',
  'Does not repeat': 'Herhaal nie',
  Done: 'Klaar',
  'Download attachment': 'Laai aanhegsel af',
  'Download file': 'Laai lêer af',
  'Download source': 'Laai bron af',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    "Laai jou vergaderings, mense, notas en take as 'n JSON-lêer af. Oorspronklike aanhegsels en opnames word afsonderlik afgelaai.",
  'Draft saved securely on this device.': 'Konsep veilig op hierdie toestel gestoor.',
  'Draft translations. Independent language review is pending.':
    'Konsepvertalings. Onafhanklike taalhersiening is hangende.',
  'Due date': 'Sperdatum',
  'Due date · optional': 'Sperdatum · opsioneel',
  'Due today': 'Sperdatum vandag',
  'Due {date}': 'Sperdatum {date}',
  'Duplicate in file': 'Duplikaat in lêer',
  Duration: 'Duur',
  'Duration in minutes': 'Duur in minute',
  'Duration · minutes': 'Duur · minute',
  'Each source may be corrected once per review.':
    'Elke bron kan een keer per hersiening gekorrigeer word.',
  'Earlier meetings': 'Vroeër vergaderings',
  Edit: 'Redigeer',
  'Edit details': 'Redigeer besonderhede',
  'Edit next action': 'Redigeer volgende handeling',
  'Edit note': 'Redigeer nota',
  'Edit remaining schedule': 'Redigeer oorblywende skedule',
  'Edit task': 'Redigeer taak',
  'Edit text': 'Redigeer teks',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Redigeer hierdie gebeurtenis in sy oorspronklike kalender. Jou privaat notas en take bly joune.',
  'Edit this session': 'Redigeer hierdie sessie',
  'Edit whole series': 'Redigeer hele reeks',
  'Edit work block': 'Redigeer werkblok',
  Email: 'E-pos',
  'Email address': 'E-posadres',
  'Email delivery is not configured.': 'E-posaflewering is nie opgestel nie.',
  'Email reminders': 'E-posherinnerings',
  'Email · optional': 'E-pos · opsioneel',
  'Enable device reminders': 'Aktiveer toestelherinnerings',
  'End the series': 'Beëindig die reeks',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    "Om die toegang te beëindig, verwyder hierdie persoon op daardie oomblik uit die gemeenskap se notas, gids, groepe en sessies. Om terug te keer, benodig hulle 'n nuwe uitnodiging en moet hulle dit aanvaar.",
  Ends: 'Eindig',
  'Ends before this date': 'Eindig voor hierdie datum',
  'Enter a name.': "Voer 'n naam in.",
  'Enter a valid email address.': 'Voer ’n geldige e-posadres in.',
  'Enter a word, name or phrase.': "Voer 'n woord, naam of frase in.",
  'Enter an audio duration between 1 second and 120 minutes.':
    "Voer 'n oudioduur tussen 1 sekonde en 120 minute in.",
  'Enter the audio duration in minutes.': 'Voer die oudioduur in minute in.',
  'Enter your details and a password of at least 8 characters.':
    "Voer jou besonderhede en 'n wagwoord van minstens 8 karakters in.",
  'Estimated processing': 'Geskatte verwerking',
  'Events in this window': 'Gebeurtenisse in hierdie venster',
  'Every meeting': 'Elke vergadering',
  'Every meeting moves you forward.': 'Elke vergadering neem jou vorentoe.',
  'Existing bookings stay in each organizer’s agenda.':
    'Bestaande besprekings bly in elke organiseerder se agenda.',
  'Existing provider meeting ID': 'Bestaande verskaffervergadering-ID',
  Expired: 'Verval',
  Expires: 'Verval op',
  'Export data': 'Voer data uit',
  'Export failed.': 'Uitvoer het misluk.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Voer herhalende vergaderings as individuele voorkomste uit voordat jy hulle invoer.',
  'Export your data': 'Voer jou data uit',
  'Exported records': 'Uitgevoerde rekords',
  'File safety checks are unavailable. Please try again later.':
    'Lêerveiligheidskontroles is nie beskikbaar nie. Probeer asseblief later weer.',
  'File too large': 'Lêer te groot',
  'Filter choices': 'Filterkeuses',
  'Filter task series': 'Filter taakreekse',
  'Filter tasks': 'Filter take',
  'Final date': 'Finale datum',
  'Find a person': "Vind 'n persoon",
  'Find a task': "Vind 'n taak",
  'Find a time that works for the people around the table.':
    "Vind 'n tyd wat pas vir die mense om die tafel.",
  'Find a time together.': "Vind saam 'n tyd.",
  'Find linked context': 'Vind gekoppelde konteks',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Vind vergaderings, mense, take, privaat notas en huidige transkripsies.',
  'Find someone': 'Vind iemand',
  'Find the duplicate contact': 'Vind die duplikaatkontak',
  'Finding your thread…': 'Soek tans jou draad …',
  'Finish the resumable file transfer before processing.':
    'Voltooi die hervatbare lêeroordrag voor verwerking.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Kies eers om onder Lidmaatskap in die gemeenskapsgids te verskyn.',
  'First due date': 'Eerste sperdatum',
  'First occurrence': 'Eerste voorkoms',
  'First occurrence ends before': 'Eerste voorkoms eindig voor',
  'First person': 'Eerste persoon',
  'Focus on scheduled hours': 'Fokus op geskeduleerde ure',
  'Follow through': 'Voer dit deur',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    "Vir take met slegs 'n datum is herinnerings relatief tot 09:00 in jou rekening se tydsone.",
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Meld vir veiligheid weer aan as jou huidige sessie ouer as 10 minute is.',
  'Forgot password?': 'Wagwoord vergeet?',
  'Forgot your password?': 'Het jy jou wagwoord vergeet?',
  'Formatted note preview': 'Voorskou van geformateerde nota',
  'Formatted text': 'Geformateerde teks',
  'From date': 'Vanaf datum',
  'From duplicate': 'Van duplikaat',
  'From your widget or watch': 'Van jou legstuk of horlosie',
  'Get started': 'Begin',
  'Give this capture a title.': "Gee hierdie vaslegging 'n titel.",
  'Give this next step a name.': "Gee hierdie volgende stap 'n naam.",
  'Give your note a title.': "Gee jou nota 'n titel.",
  'Give your tasks one home.': 'Gee jou take een tuiste.',
  'Go back': 'Gaan terug',
  'Go to Today': 'Gaan na Vandag',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Goeie gesprekke gaan voort',
  'Good conversations deserve a next step.': "Goeie gesprekke verdien 'n volgende stap.",
  'Good details make the next conversation easier.':
    'Goeie besonderhede maak die volgende gesprek makliker.',
  'Good to see you again.': 'Goed om jou weer te sien.',
  'Good work starts with a conversation.': 'Goeie werk begin met ’n gesprek.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Groep',
  'Group availability': 'Groepbeskikbaarheid',
  'Group by': 'Groepeer volgens',
  'Groups are unavailable. Refresh to check current access.':
    'Groepe is nie beskikbaar nie. Herlaai om huidige toegang na te gaan.',
  Harassment: 'Teistering',
  'Has private notes or planned time': 'Het privaat notas of beplande tyd',
  Heading: 'Opskrif',
  Help: 'Hulp',
  'Hidden by an organizer': "Deur 'n organiseerder versteek",
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Versteek julle gedeelde notas en gidsinskrywing vir mekaar. Organiseerders kan steeds lidmaatskappe bestuur en verslae nagaan.',
  'Hide shared note': 'Versteek gedeelde nota',
  High: 'Hoog',
  'High priority': 'Hoë prioriteit',
  History: 'Geskiedenis',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Geskiedenis herstel teks en sy formatering. Die titel en privaat skakels bly soos hulle is.',
  'I agree to share availability and confirmed booking details.':
    'Ek stem in om beskikbaarheid en bevestigde besprekingsbesonderhede te deel.',
  'I cannot attend': 'Ek kan nie bywoon nie',
  'I choose to join and share my membership as described above.':
    'Ek kies om aan te sluit en my lidmaatskap te deel soos hierbo beskryf.',
  'I have checked the selected recipients and their role.':
    'Ek het die gekose ontvangers en hul rol nagegaan.',
  'I have permission to access and import this calendar.':
    'Ek het toestemming om toegang tot hierdie kalender te kry en dit in te voer.',
  'I have permission to import these details into my private workspace.':
    'Ek het toestemming om hierdie besonderhede in my privaat werkspasie in te voer.',
  'I have permission to import this transcript into my private workspace.':
    'Ek het toestemming om hierdie transkripsie in my privaat werkspasie in te voer.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Ek het toestemming om hierdie gekorrigeerde bron te verwerk en keur hierdie gebruik van my verwerkingstoelae goed.',
  'I have permission to store this file in my private note.':
    'Ek het toestemming om hierdie lêer in my privaat nota te stoor.',
  'I have permission to upload and process this source.':
    'Ek het toestemming om hierdie bron op te laai en te verwerk.',
  'I have permission to use these email addresses for this community invitation.':
    'Ek het toestemming om hierdie e-posadresse vir hierdie gemeenskapsuitnodiging te gebruik.',
  'I have reviewed the people and the context I am sharing.':
    'Ek het die mense en die konteks wat ek deel, nagegaan.',
  'I plan to attend': 'Ek beplan om by te woon',
  'I reviewed every change, preserved date and removal of responses.':
    'Ek het elke verandering, die behoue datum en die verwydering van antwoorde nagegaan.',
  'I reviewed the audience and all session dates.':
    'Ek het die gehoor en alle sessiedatums nagegaan.',
  'I reviewed the differences and want to merge these contacts.':
    'Ek het die verskille nagegaan en wil hierdie kontakte saamvoeg.',
  'I reviewed the member and the end of their community access.':
    'Ek het die lid en die einde van hul gemeenskapstoegang nagegaan.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Ek het hierdie datums nagegaan en wil die herhalende take skep.',
  'I reviewed this change and the removal of existing responses.':
    'Ek het hierdie verandering en die verwydering van bestaande antwoorde nagegaan.',
  'I reviewed which tasks change and which tasks are kept.':
    'Ek het nagegaan watter take verander en watter take behou word.',
  'IANA time zone': 'IANA-tydsone',
  'If an eligible account uses that email, a reset link is on its way.':
    "As 'n geskikte rekening daardie e-pos gebruik, is 'n terugstelskakel op pad.",
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    "As 'n aanlynkalender reeds gekoppel is, laat sy toestelkopie ongekies sodat dit nie twee keer gewys word nie.",
  'If the local clock repeats': 'As die plaaslike klok herhaal',
  'If this account needs verification, a new link will arrive by email.':
    "As hierdie rekening verifikasie benodig, sal 'n nuwe skakel per e-pos aankom.",
  'If you own a community, transfer its ownership before deleting your account.':
    "As jy 'n gemeenskap besit, dra die eienaarskap daarvan oor voordat jy jou rekening uitvee.",
  'Import an authorized transcript. Processing starts only after you review the cost.':
    "Voer 'n gemagtigde transkripsie in. Verwerking begin eers nadat jy die koste nagegaan het.",
  'Import complete.': 'Invoer voltooi.',
  'Import contacts': 'Voer kontakte in',
  'Import paused. Check your account connection, then try again.':
    'Invoer onderbreek. Kontroleer jou rekeningverbinding en probeer dan weer.',
  'Import private transcript': 'Voer privaat transkripsie in',
  'Import review is unavailable.': 'Invoerhersiening is nie beskikbaar nie.',
  'Import selected ({count})': 'Voer gekose in ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Invoer gestop. Bygevoegde vergaderings bly in jou werkspasie.',
  'Import tasks': 'Voer take in',
  'Import this period': 'Voer hierdie tydperk in',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Ingevoerde vergaderings bly in jou werkspasie. Toekomstige opdaterings van hierdie rekening sal ophou.',
  'Importing earlier meetings…': 'Voer tans vroeër vergaderings in …',
  'Importing…': 'Voer tans in …',
  'In progress': 'Aan die gang',
  'Include a header row. Maximum 500 KB and 100 people.':
    "Sluit 'n opskrifry in. Hoogstens 500 KB en 100 mense.",
  'Include meeting transcripts': 'Sluit vergadertranskripsies in',
  'Include the audio duration before uploading.': 'Sluit die oudioduur in voordat jy oplaai.',
  'Include this reviewed action': 'Sluit hierdie hersiene handeling in',
  'IndexedDB could not be deleted.': 'IndexedDB kon nie uitgevee word nie.',
  'IndexedDB could not be opened.': 'IndexedDB kon nie oopgemaak word nie.',
  'IndexedDB request failed.': 'IndexedDB-versoek het misluk.',
  'Individually changed': 'Afsonderlik verander',
  'Individually edited': 'Afsonderlik geredigeer',
  'Initialize the resumable upload first.': 'Inisialiseer eers die hervatbare oplaai.',
  'Insert link': 'Voeg skakel in',
  Integrations: 'Integrasies',
  'Introduction {number}': 'Voorstelling {number}',
  Introductions: 'Voorstellings',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Voorstellings is nie beskikbaar nie. Kontroleer jou toegang en probeer herlaai.',
  'Invalid availability range.': 'Ongeldige beskikbaarheidsreeks.',
  'Invalid calendar date': 'Ongeldige kalenderdatum',
  'Invalid change record.': 'Ongeldige veranderingsrekord.',
  'Invalid change sequence.': 'Ongeldige veranderingsvolgorde.',
  'Invalid day shift': 'Ongeldige dagverskuiwing',
  'Invalid duration.': 'Ongeldige duur.',
  'Invalid email': 'Ongeldige e-pos',
  'Invalid file part.': 'Ongeldige lêerdeel.',
  'Invalid instant': 'Ongeldige oomblik',
  'Invalid meeting link.': 'Ongeldige vergaderskakel.',
  'Invalid minimum block size': 'Ongeldige minimum blokgrootte',
  'Invalid multipart upload bounds.': 'Ongeldige grense vir meerdelige oplaai.',
  'Invalid native audio inbox.': 'Ongeldige inheemse oudio-inkassie.',
  'Invalid native recording consent.': 'Ongeldige inheemse opnametoestemming.',
  'Invalid native recording file.': 'Ongeldige inheemse opnamelêer.',
  'Invalid native recording identity.': 'Ongeldige inheemse opname-identiteit.',
  'Invalid native recording location.': 'Ongeldige inheemse opnameligging.',
  'Invalid native recording metadata.': 'Ongeldige inheemse opnamemetadata.',
  'Invalid native recording size.': 'Ongeldige inheemse opnamegrootte.',
  'Invalid native recording state.': 'Ongeldige inheemse opnametoestand.',
  'Invalid poll answer': 'Ongeldige peilingantwoord',
  'Invalid poll link': 'Ongeldige peilingskakel',
  'Invalid synchronization cursor.': 'Ongeldige sinkroniseringswyser.',
  'Invalid task overview bounds': 'Ongeldige grense vir taakoorsig',
  'Invalid time': 'Ongeldige tyd',
  'Invalid time value': 'Ongeldige tydwaarde',
  'Invalid wearable action.': 'Ongeldige draagbare-toestel-handeling.',
  'Invalid week start': 'Ongeldige weekbegin',
  'Invitation could not be created.': 'Uitnodiging kon nie geskep word nie.',
  'Invitation review is unavailable.': 'Uitnodigingshersiening is nie beskikbaar nie.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Uitnodiging gestoor. Vra hierdie persoon om Spanuitnodigings in Beskikbare tye oop te maak.',
  Invitations: 'Uitnodigings',
  'Invitations are unavailable. Refresh to check current access.':
    'Uitnodigings is nie beskikbaar nie. Herlaai om huidige toegang na te gaan.',
  'Invite from CSV': 'Nooi uit CSV',
  'Invite recorder': 'Nooi opnemer',
  'Invite someone': 'Nooi iemand',
  'Inviter access changed': 'Uitnodiger se toegang het verander',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Dit is dalk verwyder, of jou kalender moet dalk weer koppel. Trek af om jou werkspasie te herlaai.',
  Italic: 'Kursief',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi gebruik nie OAuth nie.',
  'Join community': 'Sluit by gemeenskap aan',
  'Join link unavailable': 'Aansluitskakel nie beskikbaar nie',
  'Join meeting': 'Sluit by vergadering aan',
  'Join meeting ↗': 'Sluit by vergadering aan ↗',
  'Join this group': 'Sluit by hierdie groep aan',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Om aan te sluit, verander nie jou sigbaarheid in die gids nie. Organiseerders kan groeplidmaatskap sien. Persoonlike notas bly privaat.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Om aan te sluit, deel jou naam met hierdie gemeenskap. Jou werkspasie bly privaat.',
  'Just for you': 'Net vir jou',
  'KEEP THE CONVERSATION GOING': 'HOU DIE GESPREK AAN DIE GANG',
  Keep: 'Behou',
  'Keep a stable Idempotency-Key when adding a file.':
    "Hou 'n stabiele Idempotency-Key wanneer jy 'n lêer byvoeg.",
  'Keep a thought': "Hou 'n gedagte",
  'Keep imported events': 'Behou ingevoerde gebeurtenisse',
  'Keep meeting': 'Behou vergadering',
  'Keep merged': 'Behou samevoeging',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Hou notas naby die mense en vergaderings waarby hulle hoort. Omskep besluite in dinge wat jy werklik kan doen.',
  'Keep series': 'Behou reeks',
  'Keep the details current.': 'Hou die besonderhede op datum.',
  'Keep the details that matter.': 'Hou die besonderhede wat saak maak.',
  'Keep the source close': 'Hou die bron naby',
  'Keep the useful details close. Your notes stay private.':
    'Hou die nuttige besonderhede naby. Jou notas bly privaat.',
  'Keep the useful parts.': 'Hou die nuttige dele.',
  'Keep things moving': 'Hou dinge aan die gang',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Behou hierdie kontak se besonderhede, vul leë velde in en kombineer privaat geskiedenis. Jy gaan elke verskil na voordat jy stoor.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    "As jy jou konsep behou, vervang dit die vergelykte gestoorde velde. 'n Nuwer verandering sal vir nog 'n hersiening vra.",
  Language: 'Taal',
  'Last successful update': 'Laaste suksesvolle opdatering',
  'Last synced': 'Laas gesinkroniseer',
  'Last updated {time} · Pull to refresh': 'Laas bygewerk {time} · Trek af om te herlaai',
  'Latest saved allocation': 'Jongste gestoorde toewysing',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Laat alles ongemerk om op die weekdag van die eerste sperdatum te herhaal.',
  'Leave team': 'Verlaat span',
  'Leave this group': 'Verlaat hierdie groep',
  'Let’s get you back in.': 'Kom ons kry jou weer in.',
  Light: 'Lig',
  Link: 'Skakel',
  'Link copied': 'Skakel gekopieer',
  'Link copied.': 'Skakel gekopieer.',
  'Link destination': 'Skakelbestemming',
  'Link revoked': 'Skakel herroep',
  'Linked community unavailable': 'Gekoppelde gemeenskap nie beskikbaar nie',
  'Linked context unavailable': 'Gekoppelde konteks nie beskikbaar nie',
  'Linked meeting not loaded': 'Gekoppelde vergadering nie gelaai nie',
  'Linked person not loaded': 'Gekoppelde persoon nie gelaai nie',
  'Linked task not loaded': 'Gekoppelde taak nie gelaai nie',
  'Links available in this batch': 'Skakels beskikbaar in hierdie bondel',
  'List view': 'Lysaansig',
  'List view is shown at this text size. You can switch to the time grid.':
    'Lysaansig word by hierdie teksgrootte gewys. Jy kan na die tydrooster oorskakel.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Regstreekse KI-verwerking is nie vir hierdie werkspasie aktief nie. Jou toelae word nie deur handmatige notas of take gebruik nie.',
  'Load latest task': 'Laai jongste taak',
  'Load more attachments': 'Laai meer aanhegsels',
  'Load more people': 'Laai meer mense',
  'Load more results': 'Laai meer resultate',
  'Load more series': 'Laai meer reekse',
  'Load older versions': 'Laai ouer weergawes',
  'Loading action review…': 'Laai tans handelingshersiening …',
  'Loading community…': 'Laai tans gemeenskap …',
  'Loading source versions…': 'Laai tans bronweergawes …',
  'Loading subscriptions…': 'Laai tans intekeninge …',
  'Loading the latest task replaces this draft.':
    'Om die jongste taak te laai, vervang hierdie konsep.',
  'Loading your accounts…': 'Laai tans jou rekeninge …',
  'Loading…': 'Laai…',
  'Local encryption key is invalid.': 'Plaaslike enkripsiesleutel is ongeldig.',
  'Local encryption key is unavailable.': 'Plaaslike enkripsiesleutel is nie beskikbaar nie.',
  'Local start time': 'Plaaslike begintyd',
  Location: 'Ligging',
  Low: 'Laag',
  'Make it easy to find a time.': "Maak dit maklik om 'n tyd te vind.",
  'Make it yours.': 'Maak dit joune.',
  'Make room for what matters.': 'Maak plek vir wat saak maak.',
  'Make the connection.': 'Maak die verbinding.',
  'Make this day yours.': 'Maak hierdie dag joune.',
  'Make this note visible to members again?': 'Maak hierdie nota weer sigbaar vir lede?',
  'Make time for a good conversation.': "Maak tyd vir 'n goeie gesprek.",
  'Make time for your community.': 'Maak tyd vir jou gemeenskap.',
  'Malformed answer': 'Wanvormde antwoord',
  'Manage calendar connections': 'Bestuur kalenderverbindings',
  'Many events overlap. Open the list to review them all.':
    'Baie gebeurtenisse oorvleuel. Maak die lys oop om hulle almal na te gaan.',
  'Mark complete': 'Merk as voltooi',
  'Mark reviewed': 'Merk as nagegaan',
  Maybe: 'Miskien',
  'Meet again': 'Ontmoet weer',
  'Meet. Remember. Move forward.': 'Ontmoet. Onthou. Beweeg vorentoe.',
  Meeting: 'Vergadering',
  'Meeting change': 'Vergaderverandering',
  'Meeting history': 'Vergadergeskiedenis',
  'Meeting link (optional)': 'Vergaderskakel (opsioneel)',
  'Meeting link · optional': 'Vergaderskakel · opsioneel',
  'Meeting memory': 'Vergadergeheue',
  'Meeting name': 'Vergadernaam',
  'Meeting platform': 'Vergaderplatform',
  'Meeting provider': 'Vergaderverskaffer',
  'Meeting recorder': 'Vergaderopnemer',
  'Meeting reminders': 'Vergaderherinnerings',
  'Meeting saved. Waiting for calendar confirmation.':
    'Vergadering gestoor. Wag vir kalenderbevestiging.',
  'Meeting title': 'Vergadertitel',
  Meetings: 'Vergaderings',
  'Meetings: {count} · {date}': 'Vergaderings: {count} · {date}',
  Member: 'Lid',
  'Member blocked.': 'Lid geblokkeer.',
  'Member directory': 'Ledegids',
  'Members you blocked': 'Lede wat jy geblokkeer het',
  'Membership dates': 'Lidmaatskapdatums',
  'Membership details are unavailable. Refresh to check your current access.':
    'Lidmaatskapbesonderhede is nie beskikbaar nie. Herlaai om jou huidige toegang na te gaan.',
  'Membership end': 'Lidmaatskapeinde',
  'Membership end updated': 'Lidmaatskapeinde bygewerk',
  'Mentioned owner': 'Genoemde eienaar',
  'Merge a duplicate': "Voeg 'n duplikaat saam",
  'Merge undone': 'Samevoeging ontdoen',
  'Merge undone. Both contacts and their original links are restored.':
    'Samevoeging ontdoen. Albei kontakte en hul oorspronklike skakels is herstel.',
  Merged: 'Saamgevoeg',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimum kennisgewing (minute)',
  'Minutes before': 'Minute vooraf',
  'Mobile browser': 'Mobiele blaaier',
  Month: 'Maand',
  Monthly: 'Maandeliks',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Maande sonder die gekose dag word oorgeslaan. 31 Januarie word nie 28 Februarie nie.',
  'More events are available in the list.': 'Meer gebeurtenisse is in die lys beskikbaar.',
  'More task lists': 'Meer taaklyste',
  'My day': 'My dag',
  Name: 'Naam',
  'Name or email': 'Naam of e-pos',
  'Name, company or email': 'Naam, maatskappy of e-pos',
  'Native audio capture is unavailable.': 'Inheemse oudiovaslegging is nie beskikbaar nie.',
  'Needs attention': 'Benodig aandag',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nuwe besprekings deel die gas se naam en e-pos met hierdie verskaffer. Bestaande besprekings bly onveranderd.',
  'New end': 'Nuwe einde',
  'New here? Create an account': "Nuut hier? Skep 'n rekening",
  'New link': 'Nuwe skakel',
  'New meeting': 'Nuwe vergadering',
  'New note': 'Nuwe nota',
  'New password': 'Nuwe wagwoord',
  'New poll': 'Nuwe peiling',
  'New task': 'Nuwe taak',
  'New task series': 'Nuwe taakreeks',
  'New to Corvane?': 'Nuut by Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Nuusbriefinskrywing is tydelik nie beskikbaar nie.',
  Next: 'Volgende',
  'Next day': 'Volgende dag',
  'Next month': 'Volgende maand',
  'Next page': 'Volgende bladsy',
  'Next steps': 'Volgende stappe',
  'Next tasks': 'Volgende take',
  'Next week': 'Volgende week',
  No: 'Nee',
  'No additional active sessions.': 'Geen bykomende aktiewe sessies nie.',
  'No all-day events': 'Geen heeldaggebeurtenisse nie',
  'No audio captured': 'Geen oudio vasgelê nie',
  'No calendar subscriptions yet.': 'Nog geen kalenderintekeninge nie.',
  'No calendars on this device.': 'Geen kalenders op hierdie toestel nie.',
  'No commitments yet.': 'Nog geen verbintenisse nie.',
  'No community': 'Geen gemeenskap nie',
  'No deadline': 'Geen sperdatum nie',
  'No due date': 'Geen sperdatum nie',
  'No earlier period is available.': 'Geen vroeër tydperk is beskikbaar nie.',
  'No email added': 'Geen e-pos bygevoeg nie',
  'No email is sent. Share each private link only with its intended recipient.':
    'Geen e-pos word gestuur nie. Deel elke privaat skakel slegs met sy bedoelde ontvanger.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Geen e-pos word gestuur nie. Deel die privaat skakel slegs met die bedoelde persoon. Hulle moet met die ooreenstemmende e-pos aanmeld.',
  'No email was sent.': 'Geen e-pos is gestuur nie.',
  'No end date': 'Geen einddatum nie',
  'No files attached yet.': 'Nog geen lêers aangeheg nie.',
  'No grouping': 'Geen groepering nie',
  'No invitations on this page.': 'Geen uitnodigings op hierdie bladsy nie.',
  'No linked meeting': 'Geen gekoppelde vergadering nie',
  'No linked person': 'Geen gekoppelde persoon nie',
  'No match yet.': 'Nog geen ooreenstemming nie.',
  'No matching connections.': 'Geen ooreenstemmende verbindings nie.',
  'No matching context yet. Try a different word.':
    "Nog geen ooreenstemmende konteks nie. Probeer 'n ander woord.",
  'No person': 'Geen persoon nie',
  'No reminder': 'Geen herinnering nie',
  'No reports to review.': 'Geen verslae om na te gaan nie.',
  'No response yet': 'Nog geen antwoord nie',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    "Nog geen skeduleringskakels nie. Skep een wanneer jy gereed is om plek te maak vir 'n gesprek.",
  'No sessions in this date range.': 'Geen sessies in hierdie datumreeks nie.',
  'No shared notes yet.': 'Nog geen gedeelde notas nie.',
  'No task': 'Geen taak nie',
  'No tasks in this view.': 'Geen take in hierdie aansig nie.',
  'No transcript is available for this meeting yet.':
    'Nog geen transkripsie is vir hierdie vergadering beskikbaar nie.',
  'No transcript is available for this source.':
    'Geen transkripsie is vir hierdie bron beskikbaar nie.',
  'No upcoming meetings.': 'Geen komende vergaderings nie.',
  'No visible members on this page.': 'Geen sigbare lede op hierdie bladsy nie.',
  'No watch recordings yet.': 'Nog geen horlosie-opnames nie.',
  'No work blocks in this view.': 'Geen werkblokke in hierdie aansig nie.',
  Normal: 'Normaal',
  'Not subscribed': 'Nie ingeteken nie',
  'Not updated yet': 'Nog nie bygewerk nie',
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Nota-aanhegsels is privaat lêers en kan nie as KI-bronne verwerk word nie.',
  Notes: 'Notas',
  'Nothing here yet.': 'Nog niks hier nie.',
  'Nothing here.': 'Niks hier nie.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Niks word na deelnemers of eksterne kalenders gestuur nie. Die duplikaat verdwyn uit jou aktiewe kontakte.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Niks wag op jou nie. Teken jou volgende stap aan wanneer dit kom.',
  'Notification preferences could not be saved.': 'Kennisgewingvoorkeure kon nie gestoor word nie.',
  Notifications: 'Kennisgewings',
  'Notifications are disabled. You can enable them in device settings.':
    'Kennisgewings is gedeaktiveer. Jy kan dit in toestelinstellings aktiveer.',
  Now: 'Nou',
  'Number of occurrences': 'Aantal voorkomste',
  'Number of sessions (2–52)': 'Aantal sessies (2–52)',
  'Occasional product news by email.': 'Af en toe produknuus per e-pos.',
  'Off by default. Anyone who sees the display can read these details.':
    'By verstek af. Enigiemand wat die skerm sien, kan hierdie besonderhede lees.',
  Offline: 'Vanlyn',
  'On the horizon': 'Op die horison',
  Once: 'Een keer',
  'One calendar. Your whole day.': 'Een kalender. Jou hele dag.',
  'One moment while we bring everything together.': 'Een oomblik terwyl ons alles bymekaarbring.',
  'One moment…': 'Een oomblik …',
  'One of these contacts is no longer available.':
    'Een van hierdie kontakte is nie meer beskikbaar nie.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    "Slegs 'n bevestigde mislukte bewerking kan herprobeer word. Gaan eers onseker resultate saam met die verskaffer na.",
  'Only a named recipient can accept or decline.':
    "Slegs 'n genoemde ontvanger kan aanvaar of weier.",
  'Only a named recipient can update this introduction.':
    "Slegs 'n genoemde ontvanger kan hierdie voorstelling bywerk.",
  'Only calendars synchronized in the last thirty minutes are used.':
    'Slegs kalenders wat in die laaste dertig minute gesinkroniseer is, word gebruik.',
  'Only community organizers can review this report. Include only the details they need.':
    'Slegs gemeenskapsorganiseerders kan hierdie verslag nagaan. Sluit slegs die besonderhede in wat hulle nodig het.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Slegs notas wat uitdruklik met hierdie gemeenskap gedeel is, verskyn hier. Jou persoonlike notas bly privaat.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Slegs organiseerders kan uitnodigingsadresse sien. Privaat werk en gidskeuses bly by elke lid.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Slegs gekose kalenders word gelees. Bestaande vergaderings en privaat notas bly onveranderd.',
  'Only tasks with a deadline send reminders.': "Slegs take met 'n sperdatum stuur herinnerings.",
  'Only the author or a community administrator can remove this shared note.':
    "Slegs die outeur of 'n gemeenskapsadministrateur kan hierdie gedeelde nota verwyder.",
  'Only the owner can change an administrator membership end.':
    "Slegs die eienaar kan die lidmaatskapeinde van 'n administrateur verander.",
  'Only the owner can change another member’s role.':
    "Slegs die eienaar kan 'n ander lid se rol verander.",
  'Only the owner can delete a community.': "Slegs die eienaar kan 'n gemeenskap uitvee.",
  'Only the owner can invite administrators.': 'Slegs die eienaar kan administrateurs nooi.',
  'Only the owner can invite an administrator.': "Slegs die eienaar kan 'n administrateur nooi.",
  'Only the owner can lift a community restriction.':
    "Slegs die eienaar kan 'n gemeenskapsbeperking ophef.",
  'Only the owner can revoke an administrator invitation.':
    "Slegs die eienaar kan 'n administrateursuitnodiging herroep.",
  'Only the owner can transfer ownership.': 'Slegs die eienaar kan eienaarskap oordra.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    "Slegs die voorsteller en die twee mense kan 'n voorstelling sien. Albei mense moet aanvaar. Niks word per e-pos gestuur of by jou kontakte gevoeg nie.",
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    "Slegs jy sien name, e-posadresse en individuele antwoorde. 'n Privaat stemskakel gee toegang tot daardie persoon se antwoord; beskerm dit wanneer jy dit deel.",
  'Only your availability and confirmed booking details are shared.':
    'Slegs jou beskikbaarheid en bevestigde besprekingsbesonderhede word gedeel.',
  Open: 'Oop',
  'Open Corvane': 'Maak Corvane oop',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    "Maak 'n vergadering op jou horlosie oop, bevestig opnametoestemming en neem dan op. Stuur die voltooide opname na jou foon vir hersiening.",
  'Open a valid reset link and enter a password with at least 8 characters.':
    "Maak 'n geldige terugstelskakel oop en voer 'n wagwoord van minstens 8 karakters in.",
  'Open account settings': 'Maak rekeninginstellings oop',
  'Open commitments': 'Oop verbintenisse',
  'Open external link?': 'Maak eksterne skakel oop?',
  'Open invitation exists': 'Oop uitnodiging bestaan',
  'Open link': 'Maak skakel oop',
  'Open meeting': 'Maak vergadering oop',
  'Open my workspace': 'Maak my werkspasie oop',
  'Open navigation': 'Maak navigasie oop',
  'Open task': 'Maak taak oop',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Maak die vergaderbesonderhede oop of koppel sy kalender weer om die vergaderskakel by te werk.',
  'Open {title}': 'Maak {title} oop',
  'Opening your day': 'Maak tans jou dag oop',
  'Opening your day…': 'Maak tans jou dag oop …',
  'Opening your details…': 'Maak tans jou besonderhede oop …',
  'Opening your note…': 'Maak tans jou nota oop …',
  Option: 'Opsie',
  'Or paste CSV content': 'Of plak CSV-inhoud',
  'Or paste a transcript': "Of plak 'n transkripsie",
  'Organizer required': 'Organiseerder word vereis',
  'Organizer review': 'Organiseerderhersiening',
  'Organizing team': 'Organiseerspan',
  'Original dates kept as they are': 'Oorspronklike datums word behou soos hulle is',
  'Other email addresses': 'Ander e-posadresse',
  Overdue: 'Agterstallig',
  Owner: 'Eienaar',
  'Owner not specified': 'Eienaar nie gespesifiseer nie',
  'Owner required': 'Eienaar word vereis',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG of UTF-8-teks · tot 24 MB elk. Lêers bly by hierdie nota totdat jy hulle verwyder.',
  'Page not found': 'Bladsy nie gevind nie',
  'Participant emails': 'Deelnemers se e-posse',
  Participants: 'Deelnemers',
  'Participants are informed and I have permission to record.':
    'Deelnemers is ingelig en ek het toestemming om op te neem.',
  Password: 'Wagwoord',
  'Past deadline': 'Sperdatum verby',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Verlede, voltooide, afsonderlik geredigeerde en verwyderde take word behou. Vrygestelde take stel ook hul privaat beplande tyd vry.',
  Pause: 'Onderbreek',
  'Pause updates': 'Onderbreek opdaterings',
  'Pause upload': 'Onderbreek oplaai',
  Paused: 'Onderbreek',
  Pending: 'Hangende',
  'Pending capture belongs to the signed-in account.':
    'Hangende vaslegging behoort aan die aangemelde rekening.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Hangende opnames bespreek hul gekose tyd totdat die resultaat bevestig is.',
  People: 'Mense',
  'People, not just appointments.': 'Mense, nie net afsprake nie.',
  'Permanently remove this shared note? This cannot be undone.':
    'Verwyder hierdie gedeelde nota permanent? Dit kan nie ontdoen word nie.',
  Person: 'Persoon',
  'Personal contact': 'Persoonlike kontak',
  'Personal device': 'Persoonlike toestel',
  'Personal meeting': 'Persoonlike vergadering',
  'Personal workspace': 'Persoonlike werkspasie',
  'Phone & tablet': 'Foon en tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Gaan voort waar jy opgehou het op die web, jou foon of jou horlosie. Jou werkspasie bly joune.',
  'Pick up where you left off.': 'Gaan voort waar jy opgehou het.',
  'Plain text': 'Gewone teks',
  'Plan time': 'Beplan tyd',
  'Planning to attend': 'Beplan om by te woon',
  'Please check your details.': 'Kontroleer asseblief jou besonderhede.',
  'Please check your email and password.': 'Kontroleer asseblief jou e-pos en wagwoord.',
  'Please sign in again.': 'Meld asseblief weer aan.',
  'Please try again.': 'Probeer asseblief weer.',
  'Please wait a moment before trying again.': "Wag asseblief 'n oomblik voordat jy weer probeer.",
  'Please wait before changing more session schedules.':
    'Wag asseblief voordat jy meer sessieskedules verander.',
  'Please wait before previewing another calendar subscription.':
    "Wag asseblief voordat jy nog 'n kalenderintekening voorskou.",
  'Please wait before previewing another calendar.':
    "Wag asseblief voordat jy nog 'n kalender voorskou.",
  'Please wait before proposing more introductions.':
    'Wag asseblief voordat jy meer voorstellings voorstel.',
  'Please wait before publishing more session schedules.':
    'Wag asseblief voordat jy meer sessieskedules publiseer.',
  'Please wait before sending another support request.':
    "Wag asseblief voordat jy nog 'n ondersteuningsversoek stuur.",
  'Please wait before submitting another report.':
    "Wag asseblief voordat jy nog 'n verslag indien.",
  'Poll cancelled': 'Peiling gekanselleer',
  'Poll title': 'Peilingtitel',
  Preparation: 'Voorbereiding',
  'Prepare for meeting': 'Berei voor vir vergadering',
  'Preparing…': 'Berei tans voor …',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    "Voorskou 'n eindige stel herhalende take. Elke voorkoms behou sy eie vordering en sperdatum.",
  'Preview calendar': 'Voorskou kalender',
  'Preview formatting': 'Voorskou formatering',
  'Preview recurring tasks': 'Voorskou herhalende take',
  'Preview series changes': 'Voorskou reeksveranderinge',
  'Preview the current schedule before creating its tasks.':
    'Voorskou die huidige skedule voordat jy sy take skep.',
  'Preview the recurring tasks again before saving.':
    'Voorskou die herhalende take weer voordat jy stoor.',
  'Preview this subscription again before saving it.':
    'Voorskou hierdie intekening weer voordat jy dit stoor.',
  Previous: 'Vorige',
  'Previous day': 'Vorige dag',
  'Previous month': 'Vorige maand',
  'Previous tasks': 'Vorige take',
  'Previous week': 'Vorige week',
  'Previously removed': 'Voorheen verwyder',
  Priority: 'Prioriteit',
  'Privacy & terms': 'Privaatheid en bepalings',
  'Privacy concern': 'Privaatheidskwessie',
  'Private ICS link': 'Privaat ICS-skakel',
  'Private attachments': 'Privaat aanhegsels',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privaat kopieë word tot 30 dae behou. Invoer gebruik nie KI-toelae nie.',
  'Private copy imported': 'Privaat kopie ingevoer',
  'Private file storage is not configured.': 'Privaat lêerberging is nie opgestel nie.',
  'Private history that will move': 'Privaat geskiedenis wat sal skuif',
  'Private note': 'Privaat nota',
  'Private planner': 'Privaat beplanner',
  'Private task time': 'Privaat taaktyd',
  'Private to you': 'Privaat vir jou',
  'Private voting link': 'Privaat stemskakel',
  'Private work block': 'Privaat werkblok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privaat werkblokke laat taaksperdatums en eksterne kalenders onveranderd.',
  'Process corrected source': 'Verwerk gekorrigeerde bron',
  'Process source': 'Verwerk bron',
  Processed: 'Verwerk',
  Processing: 'Verwerking',
  'Processing allowance': 'Verwerkingstoelae',
  'Processing capacity is not configured.': 'Verwerkingskapasiteit is nie opgestel nie.',
  'Processing could not start.': 'Verwerking kon nie begin nie.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Verwerking is tydelik by volle kapasiteit. Jou toelae sal teruggegee word.',
  'Processing minutes': 'Verwerkingsminute',
  'Processing requested. Check meeting memory for its status.':
    'Verwerking versoek. Kyk in vergadergeheue vir die status daarvan.',
  'Processing was already requested. Check meeting memory for its status.':
    'Verwerking is reeds versoek. Kyk in vergadergeheue vir die status daarvan.',
  Product: 'Produk',
  'Product updates': 'Produkopdaterings',
  'Profile image address': 'Profielprentadres',
  'Progress will live here.': 'Vordering sal hier woon.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    "Stel 'n paar tye voor, versamel privaat antwoorde en kies dan die finale vergadertyd.",
  'Propose an introduction': "Stel 'n voorstelling voor",
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Stel twee tot twintig tye voor. Gaste stem deur hul eie privaat skakel; geen rekening is nodig nie.',
  'Proposed by': 'Voorgestel deur',
  'Proposed dates not added': 'Voorgestelde datums nie bygevoeg nie',
  'Proposed next step': 'Voorgestelde volgende stap',
  'Proposed times': 'Voorgestelde tye',
  'Provider details': 'Verskafferbesonderhede',
  'Provider notifications require the verified HTTPS deployment.':
    'Verskafferkennisgewings vereis die geverifieerde HTTPS-ontplooiing.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Verskaffertoestemming is nie verleen nie. Jou ander rekeninge bly gekoppel.',
  'Provider transcript access is not configured yet.':
    'Toegang tot verskaffertranskripsies is nog nie opgestel nie.',
  'Provider transcripts': 'Verskaffertranskripsies',
  'Publish sessions': 'Publiseer sessies',
  'Pull to refresh. Your access may have changed.':
    'Trek af om te herlaai. Jou toegang het dalk verander.',
  'Push delivery is not configured.': 'Stootaflewering is nie opgestel nie.',
  'Push notifications require a physical device.': "Stootkennisgewings vereis 'n fisiese toestel.",
  'Push reminders': 'Stootherinnerings',
  'Push tokens are not available in a browser.': "Stoottekens is nie in 'n blaaier beskikbaar nie.",
  'Questions are awaiting secure AI configuration.': 'Vrae wag vir veilige KI-konfigurasie.',
  'Quiet hours end': 'Stiltyd eindig',
  'Quiet hours start': 'Stiltyd begin',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Stiltyd gebruik jou rekening se tydsone. Ooreenstemmende begin- en eindtye deaktiveer stiltyd.',
  Quote: 'Aanhaling',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    "Lees 'n kalender vanaf sy privaat ICS-skakel. Gebeurtenisse bly aan die oorspronklike kalender gekoppel.",
  'Read source': 'Lees bron',
  'Read-only calendar event': 'Leesalleen-kalendergebeurtenis',
  'Read-only history': 'Leesalleen-geskiedenis',
  'Ready to import': 'Gereed om in te voer',
  'Ready to invite': 'Gereed om te nooi',
  Reason: 'Rede',
  'Receive introduction requests in this community':
    'Ontvang voorstellingsversoeke in hierdie gemeenskap',
  'Recent action reviews': 'Onlangse handelingshersienings',
  'Recent contact merges': 'Onlangse kontaksamevoegings',
  'Recipients changed or the review expired. Review the file again.':
    'Ontvangers het verander of die hersiening het verval. Gaan die lêer weer na.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Erkende tydsones gebruik huidige IANA-reëls. Pasgemaakte tydsonedefinisies word nie toegepas nie.',
  'Reconciliation was not requested.': 'Versoening is nie versoek nie.',
  'Reconnect account': 'Koppel rekening weer',
  'Reconnect this account after removal finishes.':
    'Koppel hierdie rekening weer nadat verwydering voltooi is.',
  'Reconnect this account before activating it.':
    'Koppel hierdie rekening weer voordat jy dit aktiveer.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Koppel hierdie rekening weer om die invoer wat jy gekies het, toe te laat. Jou ander rekeninge en bestaande werk bly in plek.',
  'Reconnect this account to continue syncing.':
    'Koppel hierdie rekening weer om voort te gaan met sinkronisering.',
  'Reconnect your calendar to update your agenda.':
    'Koppel jou kalender weer om jou agenda by te werk.',
  Record: 'Neem op',
  'Record a meeting you select, with the participants’ permission.':
    "Neem 'n vergadering op wat jy kies, met die deelnemers se toestemming.",
  'Record audio': 'Neem oudio op',
  Recording: 'Opname',
  'Recording allowance': 'Opnametoelae',
  'Recording consent': 'Toestemming vir opname',
  'Recording interrupted': 'Opname onderbreek',
  'Recording limit': 'Opnamelimiet',
  'Recording or transcript': 'Opname of transkripsie',
  'Records in this file': 'Rekords in hierdie lêer',
  'Recurring events are read-only for this connection.':
    'Herhalende gebeurtenisse is leesalleen vir hierdie verbinding.',
  'Recurring follow-ups': 'Herhalende opvolge',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Herhalende handmatige vergaderings behou hul plaaslike kloktyd oor tydveranderinge heen. Verskafferherhaling hang van die gekoppelde kalender af.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Herhalende vergaderings word as individuele voorkomste in jou gekose reeks uitgevoer.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Herhalende skedule bygewerk. Beskermde take is behou.',
  'Recurring task': 'Herhalende taak',
  'Recurring tasks created from your reviewed schedule.':
    'Herhalende take is uit jou hersiene skedule geskep.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Verminder duplikaatetikette of alternatiewe e-posadresse voordat jy saamvoeg.',
  Refresh: 'Herlaai',
  'Refresh attachments': 'Herlaai aanhegsels',
  'Refresh community': 'Herlaai gemeenskap',
  'Refresh details': 'Herlaai besonderhede',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Herlaai of gaan die gekose kalenders na voordat jy nuwe besprekings aanvaar.',
  'Refresh source': 'Herlaai bron',
  'Refresh status': 'Herlaai status',
  'Refresh tasks': 'Herlaai take',
  'Refresh the action review before undoing it.':
    'Herlaai die handelingshersiening voordat jy dit ontdoen.',
  'Refresh the session list.': 'Herlaai die sessielys.',
  'Refresh this recurring task before editing it.':
    'Herlaai hierdie herhalende taak voordat jy dit redigeer.',
  'Refresh this summary before confirming its actions.':
    'Herlaai hierdie opsomming voordat jy sy handelinge bevestig.',
  'Refresh this task view after changing your filters or time zone.':
    'Herlaai hierdie taakaansig nadat jy jou filters of tydsone verander het.',
  'Refresh to continue.': 'Herlaai om voort te gaan.',
  'Refresh your calendar to see the latest changes.':
    'Herlaai jou kalender om die jongste veranderinge te sien.',
  'Region and language': 'Streek en taal',
  'Related person': 'Verwante persoon',
  'Related task': 'Verwante taak',
  'Related tasks': 'Verwante take',
  'Remember for next time': 'Onthou vir volgende keer',
  'Remember the person.': 'Onthou die persoon.',
  'Remind me at': 'Herinner my om',
  'Remind me tomorrow': 'Herinner my môre',
  'Reminders & privacy': 'Herinnerings en privaatheid',
  'Reminders follow your notification preferences.': 'Herinnerings volg jou kennisgewingvoorkeure.',
  'Removal awaiting sync.': 'Verwydering wag vir sinkronisering.',
  Remove: 'Verwyder',
  'Remove an old work block before adding another.':
    "Verwyder 'n ou werkblok voordat jy nog een byvoeg.",
  'Remove attachment': 'Verwyder aanhegsel',
  'Remove attachment?': 'Verwyder aanhegsel?',
  'Remove connection': 'Verwyder verbinding',
  'Remove imported events': 'Verwyder ingevoerde gebeurtenisse',
  'Remove my response': 'Verwyder my antwoord',
  'Remove option': 'Verwyder opsie',
  'Remove reported session': 'Verwyder gerapporteerde sessie',
  'Remove source': 'Verwyder bron',
  'Remove source?': 'Verwyder bron?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Verwyder hierdie lidmaatskap en herroep hangende uitnodigings. Bestaande gedeelde notas bly tensy hulle afsonderlik versteek of verwyder word.',
  'Remove this person from your private contacts?':
    'Verwyder hierdie persoon uit jou privaat kontakte?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Verwyder hierdie gerapporteerde sessie en sy antwoorde vir almal. Ander datums bly onveranderd.',
  'Remove this work block?': 'Verwyder hierdie werkblok?',
  'Remove work block': 'Verwyder werkblok',
  'Remove your saved response to this session.':
    'Verwyder jou gestoorde antwoord op hierdie sessie.',
  Removed: 'Verwyder',
  'Removing account…': 'Verwyder tans rekening …',
  Reopen: 'Heropen',
  'Reopen the task before planning more time.': 'Heropen die taak voordat jy meer tyd beplan.',
  Repeat: 'Herhaal',
  'Repeat interval': 'Herhalingsinterval',
  'Replace link': 'Vervang skakel',
  'Replace this private link? The old link and its responses will be cleared.':
    'Vervang hierdie privaat skakel? Die ou skakel en sy antwoorde sal uitgevee word.',
  Report: 'Rapporteer',
  'Report introduction': 'Rapporteer voorstelling',
  'Report member': 'Rapporteer lid',
  'Report received for review.': 'Verslag vir hersiening ontvang.',
  'Report session': 'Rapporteer sessie',
  'Report shared note': 'Rapporteer gedeelde nota',
  'Reported introduction': 'Gerapporteerde voorstelling',
  'Reported session': 'Gerapporteerde sessie',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Om te rapporteer, deel die gerapporteerde inhoud en jou verduideliking met gemeenskapsorganiseerders. Om te blokkeer, trek ook die voorstelling terug.',
  'Request update': 'Versoek opdatering',
  'Requests enabled': 'Versoeke geaktiveer',
  'Requests off': 'Versoeke af',
  'Reset your password': 'Stel jou wagwoord terug',
  'Respond to each proposed time exactly once.':
    'Antwoord op elke voorgestelde tyd presies een keer.',
  'Response saved': 'Antwoord gestoor',
  'Response summary': 'Antwoordopsomming',
  'Restore both contacts and their original private links?':
    'Herstel albei kontakte en hul oorspronklike privaat skakels?',
  'Restore shared note': 'Herstel gedeelde nota',
  'Restrict member access': 'Beperk lid se toegang',
  'Restricted members': 'Beperkte lede',
  'Result type': 'Resultaattipe',
  'Results shown': 'Resultate gewys',
  Resume: 'Hervat',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Hervat die intekening of wag vyf minute voordat jy weer herlaai.',
  'Resume updates': 'Hervat opdaterings',
  'Resume upload': 'Hervat oplaai',
  Retry: 'Probeer weer',
  'Retry calendar update': 'Probeer kalenderopdatering weer',
  'Retry is unavailable.': 'Herprobeer is nie beskikbaar nie.',
  'Retry last save': 'Probeer laaste stoor weer',
  'Retry review': 'Probeer hersiening weer',
  'Retry save': 'Probeer stoor weer',
  'Retry saved request': 'Probeer gestoorde versoek weer',
  'Retry subscription': 'Probeer intekening weer',
  'Retry this save': 'Probeer hierdie stoor weer',
  Review: 'Hersien',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    "Gaan 'n nuwe skedule na of kanselleer oorblywende datums vanaf die gekose voorkoms. Vroeër, verlede, gekanselleerde en afsonderlik geredigeerde datums word behou.",
  'Review access on the web': 'Gaan toegang op die web na',
  'Review again': 'Hersien weer',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Hersien en redigeer voordat jy stoor. Niks word gestuur voordat jy bevestig nie.',
  'Review availability sharing': 'Gaan beskikbaarheidsdeling na',
  'Review before importing': 'Hersien voor invoer',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Gaan kalendergebeurtenisse of kontakte na voordat jy hulle by jou privaat werkspasie voeg. Geen uitnodigings word gestuur nie.',
  'Review cancellation': 'Gaan kansellasie na',
  'Review change': 'Gaan verandering na',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Gaan veranderinge aan die oorblywende skedule na. Voltooide en privaat werk bly in plek.',
  'Review current groups': 'Gaan huidige groepe na',
  'Review current invitations': 'Gaan huidige uitnodigings na',
  'Review date changes': 'Gaan datumveranderinge na',
  'Review each due date': 'Gaan elke sperdatum na',
  'Review existing blocked members before adding another.':
    'Gaan bestaande geblokkeerde lede na voordat jy nog een byvoeg.',
  'Review import': 'Gaan invoer na',
  'Review imported copy': 'Gaan ingevoerde kopie na',
  'Review items': 'Gaan items na',
  'Review meeting': 'Gaan vergadering na',
  'Review meeting memory': 'Gaan vergadergeheue na',
  'Review merge': 'Gaan samevoeging na',
  'Review pending change': 'Gaan hangende verandering na',
  'Review processing': 'Gaan verwerking na',
  'Review processing allowance': 'Gaan verwerkingstoelae na',
  'Review proposed tasks': 'Gaan voorgestelde take na',
  'Review recipient and role before creating a private link.':
    "Gaan ontvanger en rol na voordat jy 'n privaat skakel skep.",
  'Review recipients': 'Gaan ontvangers na',
  'Review recording': 'Gaan opname na',
  'Review rejected change': 'Gaan verworpe verandering na',
  'Review remaining permissions in your provider account.':
    'Gaan oorblywende toestemmings in jou verskafferrekening na.',
  'Review saved. Your tasks are unchanged.': 'Hersiening gestoor. Jou take is onveranderd.',
  'Review schedule': 'Gaan skedule na',
  'Review shared community content here. Private workspaces are never included.':
    'Gaan gedeelde gemeenskapsinhoud hier na. Privaat werkspasies word nooit ingesluit nie.',
  'Review source corrections': 'Gaan bronkorreksies na',
  'Review subscription': 'Gaan intekening na',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Gaan die gehoor en elke datum na voordat jy publiseer. Tye hieronder gebruik die gekose tydsone.',
  'Review the change': 'Gaan die verandering na',
  'Review the changes': 'Gaan die veranderinge na',
  'Review the combined contact': 'Gaan die gekombineerde kontak na',
  'Review the current remaining schedule and responses before saving.':
    'Gaan die huidige oorblywende skedule en antwoorde na voordat jy stoor.',
  'Review the current reported introduction before withdrawing it.':
    'Gaan die huidige gerapporteerde voorstelling na voordat jy dit terugtrek.',
  'Review the current reported session before withdrawing it.':
    'Gaan die huidige gerapporteerde sessie na voordat jy dit terugtrek.',
  'Review the current schedule and audience before publishing.':
    'Gaan die huidige skedule en gehoor na voordat jy publiseer.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Gaan die huidige sessie, antwoorde en gehoor na voordat jy hierdie voorkoms verander.',
  'Review the current shared note before hiding it.':
    'Gaan die huidige gedeelde nota na voordat jy dit versteek.',
  'Review the due date': 'Gaan die sperdatum na',
  'Review the file and recipients again before creating links.':
    'Gaan die lêer en ontvangers weer na voordat jy skakels skep.',
  'Review the introduction preference before enabling it.':
    'Gaan die voorstellingsvoorkeur na voordat jy dit aktiveer.',
  'Review the latest shared note before removing it.':
    'Gaan die jongste gedeelde nota na voordat jy dit verwyder.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Gaan die voorgestelde eienaar en datum na voordat jy hierdie taak vir jouself aanvaar.',
  'Review the recording and its meeting before uploading.':
    'Gaan die opname en sy vergadering na voordat jy oplaai.',
  'Review the saved note and your draft before replacing this version.':
    'Gaan die gestoorde nota en jou konsep na voordat jy hierdie weergawe vervang.',
  'Review these items again before importing them.':
    'Gaan hierdie items weer na voordat jy hulle invoer.',
  'Review this change': 'Gaan hierdie verandering na',
  'Review this restored subscription before resuming it.':
    'Gaan hierdie herstelde intekening na voordat jy dit hervat.',
  'Review this schedule again before creating the tasks.':
    'Gaan hierdie skedule weer na voordat jy die take skep.',
  'Review transcript access': 'Gaan transkripsietoegang na',
  'Review up to 100 people, then choose who to invite.':
    'Gaan tot 100 mense na en kies dan wie om te nooi.',
  'Review who you have invited.': 'Gaan na wie jy genooi het.',
  'Review your existing blocked members before adding another.':
    'Gaan jou bestaande geblokkeerde lede na voordat jy nog een byvoeg.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Gaan jou sessies na. Herroep toegang wat jy nie meer herken nie.',
  'Reviewed actions saved as private tasks.': 'Hersiene handelinge as privaat take gestoor.',
  'Reviewed actions undone.': 'Hersiene handelinge ontdoen.',
  'Reviewed without action': 'Nagegaan sonder handeling',
  'Reviewing…': 'Hersien tans …',
  Revoke: 'Herroep',
  'Revoke invitation': 'Herroep uitnodiging',
  'Revoke link': 'Herroep skakel',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Herroep hierdie skakel? Dit sal nie meer toelaat dat mense aansluit nie. Bestaande lidmaatskappe en privaat werk word behou.',
  'Revoke this voting link? Its votes will no longer count.':
    'Herroep hierdie stemskakel? Sy stemme sal nie meer tel nie.',
  Revoked: 'Herroep',
  Role: 'Rol',
  'Role · optional': 'Rol · opsioneel',
  Safari: 'Safari',
  Save: 'Stoor',
  'Save changes': 'Stoor veranderinge',
  'Save corrected version': 'Stoor gekorrigeerde weergawe',
  'Save language': 'Stoor taal',
  'Save meeting': 'Stoor vergadering',
  'Save note': 'Stoor nota',
  'Save or discard a draft to receive the next item.':
    "Stoor of verwerp 'n konsep om die volgende item te ontvang.",
  'Save quiet hours': 'Stoor stiltyd',
  'Save reviewed change': 'Stoor hersiene verandering',
  'Save reviewed schedule': 'Stoor hersiene skedule',
  'Save series changes': 'Stoor reeksveranderinge',
  'Save task': 'Stoor taak',
  'Save task changes': 'Stoor taakveranderinge',
  'Save the transcript as UTF-8 text.': 'Stoor die transkripsie as UTF-8-teks.',
  'Save this note and let it sync before adding files.':
    'Stoor hierdie nota en laat dit sinkroniseer voordat jy lêers byvoeg.',
  'Save this note before attaching private files.':
    'Stoor hierdie nota voordat jy privaat lêers aanheg.',
  'Save time zone': 'Stoor tydsone',
  'Save to {account}': 'Stoor in {account}',
  'Save work block': 'Stoor werkblok',
  Saved: 'Gestoor',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Gestoorde data en legstuk-/horlosiekiekies sal van hierdie toestel verwyder word.',
  'Saved for': 'Gestoor vir',
  'Saved on this device.': 'Op hierdie toestel gestoor.',
  'Saved questions': 'Gestoorde vrae',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Gestoorde antwoorde word uit veranderde of gekanselleerde sessies verwyder. Lede kan weer op veranderde besonderhede antwoord.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Om te stoor, behou vroeër weergawes en goedgekeurde take. Vroeër opsommings hou op om nuwe vrae te beantwoord totdat jy die gekorrigeerde bron verwerk. Stoor gebruik geen krediete nie.',
  'Saving…': 'Stoor tans …',
  'Schedule recording': 'Skeduleer opname',
  Scheduled: 'Geskeduleer',
  'Scheduled removal: {date}': 'Geskeduleerde verwydering: {date}',
  Search: 'Soek',
  'Search again after changing your filters or when a search expires.':
    "Soek weer nadat jy jou filters verander het of wanneer 'n soektog verval.",
  'Search filters': 'Soekfilters',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Soektogte bly in hierdie sessie. Niks word gedeel of deur KI verwerk nie.',
  'Search your workspace': 'Deursoek jou werkspasie',
  'Second person': 'Tweede persoon',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Veilige oplaaiherstel is nie beskikbaar nie. Koppel weer en herlaai voordat jy lêers byvoeg.',
  'Select all available actions': 'Kies alle beskikbare handelinge',
  'Select and copy the link manually.': 'Kies en kopieer die skakel handmatig.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Kies teks om dit te formateer. Voorskou wys die gestoorde voorkoms; prente en HTML bly onaktief.',
  'Select the original file to resume this upload.':
    'Kies die oorspronklike lêer om hierdie oplaai te hervat.',
  'Select this page': 'Kies hierdie bladsy',
  Selected: 'Gekies',
  'Send a verification link': "Stuur 'n verifikasieskakel",
  'Send invitations from the original calendar.':
    'Stuur uitnodigings vanaf die oorspronklike kalender.',
  'Send report to organizers': 'Stuur verslag na organiseerders',
  'Send reset link': 'Stuur terugstelskakel',
  'Send the proposal': 'Stuur die voorstel',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Skei adresse met kommas. Handmatige vergaderings stuur nie outomaties uitnodigings nie.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Kansellasie van reeks versoek. Wag vir kalenderbevestiging.',
  'Series cancelled': 'Reeks gekanselleer',
  'Series reminder': 'Reeksherinnering',
  'Series title': 'Reekstitel',
  'Series update requested. Waiting for calendar confirmation.':
    'Reeksopdatering versoek. Wag vir kalenderbevestiging.',
  'Series updated. Individual exceptions were preserved.':
    'Reeks bygewerk. Individuele uitsonderings is behou.',
  'Session review is unavailable.': 'Sessiehersiening is nie beskikbaar nie.',
  'Session revoked.': 'Sessie herroep.',
  'Session title': 'Sessietitel',
  Sessions: 'Sessies',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    "Sessies word met hul gekose gehoor gedeel. Jou antwoord is privaat en druk 'n voorneme uit, nie bywoning nie.",
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sessies kon nie gelaai word nie. Kontroleer jou verbinding en herlaai.',
  'Set a new remaining schedule': "Stel 'n nuwe oorblywende skedule",
  'Set new password': 'Stel nuwe wagwoord',
  'Setting up calendar updates. Periodic sync remains available.':
    'Stel tans kalenderopdaterings op. Periodieke sinkronisering bly beskikbaar.',
  Settings: 'Instellings',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    "Deel 'n skeduleringskakel. Gaste sien jou beskikbare tye, nie jou privaat vergaderbesonderhede nie.",
  'Share availability': 'Deel beskikbaarheid',
  'Share invitation': 'Deel uitnodiging',
  'Share link': 'Deel skakel',
  'Share plain text or a public HTTPS link.': "Deel gewone teks of 'n openbare HTTPS-skakel.",
  'Share text from another app, or use a home screen quick action.':
    "Deel teks vanuit 'n ander toepassing, of gebruik 'n vinnige handeling op die tuisskerm.",
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Deel hierdie skakel self. Geen e-pos is gestuur nie. Hierdie skakel word net nou gewys.',
  'Shared notes': 'Gedeelde notas',
  'Sharing is not available.': 'Deel is nie beskikbaar nie.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kort gebeurtenisse word vergroot sodat dit makliker is om daarop te tik. Etikette wys hul presiese tye.',
  'Show all hours': 'Wys alle ure',
  'Show dates': 'Wys datums',
  'Show from': 'Wys vanaf',
  'Show more': 'Wys meer',
  'Show names on widgets and watches': 'Wys name op legstukke en horlosies',
  'Show private titles on widgets and watches': 'Wys privaat titels op legstukke en horlosies',
  'Show until (exclusive)': 'Wys tot (uitsluitend)',
  'Showing the first 20 records. All validated records will be imported.':
    'Die eerste 20 rekords word gewys. Alle bekragtigde rekords sal ingevoer word.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Tot 100 onlangse verslae word gewys. Opgeloste verslae bly beskikbaar vir hersiening.',
  'Sign in': 'Meld aan',
  'Sign in again': 'Meld weer aan',
  'Sign in again before deleting your account.': 'Meld weer aan voordat jy jou rekening uitvee.',
  'Sign in again before performing this operation.':
    'Meld weer aan voordat jy hierdie bewerking uitvoer.',
  'Sign in again to establish a fresh operator session.':
    "Meld weer aan om 'n nuwe operateursessie te begin.",
  'Sign in to continue.': 'Meld aan om voort te gaan.',
  'Sign in to finish setting up your workspace.': 'Meld aan om jou werkspasie klaar op te stel.',
  'Sign in to save your changes.': 'Meld aan om jou veranderinge te stoor.',
  'Sign in with the email address that received this invitation.':
    'Meld aan met die e-posadres wat hierdie uitnodiging ontvang het.',
  'Sign in with the invited email address to accept.':
    'Meld aan met die genooide e-posadres om te aanvaar.',
  'Sign out': 'Meld af',
  'Sign out this session?': 'Meld hierdie sessie af?',
  'Sign out?': 'Meld af?',
  'Sign-in could not be completed.': 'Aanmelding kon nie voltooi word nie.',
  'Skip to content': 'Slaan oor na inhoud',
  'Small steps. Real progress.': 'Klein stappies. Werklike vordering.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Sommige gestoorde tye kon nie gewys word nie. Herlaai jou kalender.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Sommige bronbesonderhede kon nie ingevoer word nie. Gaan die voorbeeld na voordat jy inteken.',
  'Something went wrong. Please try again.': 'Iets het skeefgeloop. Probeer asseblief weer.',
  'Something went wrong. Your changes are safe.':
    'Iets het skeefgeloop. Jou veranderinge is veilig.',
  'Sort by': 'Sorteer volgens',
  Source: 'Bron',
  'Source meeting': 'Bronvergadering',
  'Source passage': 'Bronuittreksel',
  'Source passages': 'Bronuittreksels',
  'Source removed': 'Bron verwyder',
  'Source version': 'Bronweergawe',
  Spam: 'Gemorspos',
  'Speaker label': 'Sprekeretiket',
  'Standalone note': 'Losstaande nota',
  'Start a new connection request after removing this app.':
    "Begin 'n nuwe verbindingsversoek nadat jy hierdie toepassing verwyder het.",
  'Start date': 'Begindatum',
  'Start time': 'Begintyd',
  'Started {value0}': 'Begin op {value0}',
  'Starting at the original scheduled date': 'Vanaf die oorspronklike geskeduleerde datum',
  'Starting…': 'Begin tans …',
  Starts: 'Begin',
  Status: 'Status',
  'Stay signed in': 'Bly aangemeld',
  Steps: 'Stappe',
  'Stop for review': 'Stop vir hersiening',
  'Stop import': 'Stop invoer',
  'Stop recording': 'Stop opname',
  'Stop subscription': 'Stop intekening',
  Subscribe: 'Teken in',
  Subscribed: 'Ingeteken',
  'Subscription saved.': 'Intekening gestoor.',
  'Subscription stopped.': 'Intekening gestop.',
  'Suggested next action': 'Voorgestelde volgende handeling',
  'Summaries stay close to their sources.': 'Opsommings bly naby hul bronne.',
  Summary: 'Opsomming',
  'Summary for this version': 'Opsomming vir hierdie weergawe',
  'Swipe horizontally to see more days or overlapping events.':
    'Swiep horisontaal om meer dae of oorvleuelende gebeurtenisse te sien.',
  'Sync now': 'Sinkroniseer nou',
  'Synchronization could not be requested.': 'Sinkronisering kon nie versoek word nie.',
  'Synchronization cursor moved backwards.': 'Sinkroniseringswyser het agteruit beweeg.',
  System: 'Stelsel',
  Tags: 'Etikette',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    "Etikette gebruik 'n JSON-skikking. Ander kolomme is opsioneel. Bestaande e-posooreenstemmings word oorgeslaan.",
  'Take a copy with you.': "Neem 'n kopie saam.",
  'Tap a check to complete a task. Open Completed to undo it.':
    "Tik op 'n regmerkie om 'n taak te voltooi. Maak Voltooi oop om dit te ontdoen.",
  Task: 'Taak',
  'Task added.': 'Taak bygevoeg.',
  'Task and community context': 'Taak- en gemeenskapskonteks',
  'Task completed': 'Taak voltooi',
  'Task list': 'Taaklys',
  'Task reminder': 'Taakherinnering',
  'Task title': 'Taaktitel',
  'Task unavailable': 'Taak nie beskikbaar nie',
  'Task updated.': 'Taak bygewerk.',
  Tasks: 'Take',
  'Tasks added': 'Take bygevoeg',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Take behou slegs die titel. Kies Nota om die volle teks te behou.',
  'Tasks kept': 'Take behou',
  'Tasks removed': 'Take verwyder',
  'Tasks shown': 'Take gewys',
  'Tasks updated': 'Take bygewerk',
  'Team invitations': 'Spanuitnodigings',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    "Teams-transkripsies vereis 'n geskikte werk- of skoolrekening en het dalk jou administrateur se goedkeuring nodig.",
  Tentative: 'Voorlopig',
  'Text format': 'Teksformaat',
  'Text formatting': 'Teksformatering',
  'The account could not be disconnected.': 'Die rekening kon nie ontkoppel word nie.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Die werklike oudio is langer as die goedgekeurde skatting. Gaan sy duur na voor verwerking.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Die saamgestelde lêer stem nie met die oorspronklike ooreen nie. Verwyder hierdie oplaai en kies die oorspronklike lêer weer.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Die aanhegselhandeling kon nie klaarmaak nie. Herlaai of kies die oorspronklike lêer weer om te herprobeer.',
  'The booking changed. Refresh it before trying again.':
    'Die bespreking het verander. Herlaai dit voordat jy weer probeer.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Die verandering kon nie bevestig word nie. Herlaai en gaan na voordat jy weer probeer.',
  'The chosen file is no longer available.': 'Die gekose lêer is nie meer beskikbaar nie.',
  'The community invitation limit has been reached. Try again later.':
    'Die gemeenskap se uitnodigingslimiet is bereik. Probeer later weer.',
  'The companion module gave a list that is no list.':
    "Die metgeselmodule het 'n lys gegee wat geen lys is nie.",
  'The configured meeting deployment is unavailable.':
    'Die opgestelde vergaderontplooiing is nie beskikbaar nie.',
  'The connection was interrupted. Check your connection and retry.':
    'Die verbinding is onderbreek. Kontroleer jou verbinding en probeer weer.',
  'The control was not changed.': 'Die kontrole is nie verander nie.',
  'The corrected source is queued for processing.':
    'Die gekorrigeerde bron is in die tou vir verwerking.',
  'The corrected source must contain 20–150,000 characters.':
    'Die gekorrigeerde bron moet 20–150 000 karakters bevat.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    "Die huidige kontak se waarde word behou. Redigeer dit ná die samevoeging as 'n ander waarde meer gepas is.",
  'The database did not accept its key.': 'Die databasis het nie sy sleutel aanvaar nie.',
  'The database engine is missing from this build.': 'Die databasisenjin ontbreek in hierdie bou.',
  'The date stays the same when you travel.': 'Die datum bly dieselfde wanneer jy reis.',
  'The device must register again.': 'Die toestel moet weer registreer.',
  'The encrypted file system could not be set up.':
    'Die geënkripteerde lêerstelsel kon nie opgestel word nie.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Die einddatum sluit hierdie persoon se toegang tot die gemeenskap se notas, gids, groepe en sessies af. Hul eie werkspasie bly by hulle.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    "Die einddatum is uitsluitend. Kies die volgende dag vir 'n eendaggebeurtenis.",
  'The existing provider meeting is linked.': 'Die bestaande verskaffervergadering is gekoppel.',
  'The export answer is not JSON.': 'Die uitvoerantwoord is nie JSON nie.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Die lêerinhoud stem nie ooreen met die gekose PDF-, PNG-, JPEG- of UTF-8-teksformaat nie.',
  'The file is being checked for processing.': 'Die lêer word vir verwerking nagegaan.',
  'The first due date must match one of the selected weekdays.':
    'Die eerste sperdatum moet op een van die gekose weekdae val.',
  'The first meeting must fall on a selected weekday.':
    "Die eerste vergadering moet op 'n gekose weekdag val.",
  'The first task must fall on a selected weekday.':
    "Die eerste taak moet op 'n gekose weekdag val.",
  'The host may need to admit the recorder.': 'Die gasheer moet dalk die opnemer toelaat.',
  'The insight. The decision. The thing you want to remember.':
    'Die insig. Die besluit. Die ding wat jy wil onthou.',
  'The invitation could not be opened. Try again.':
    'Die uitnodiging kon nie oopgemaak word nie. Probeer weer.',
  'The invitation limit has been reached. Review again later.':
    'Die uitnodigingslimiet is bereik. Gaan later weer na.',
  'The invitation limit has been reached. Try again later.':
    'Die uitnodigingslimiet is bereik. Probeer later weer.',
  'The inviter can no longer grant this role.':
    'Die uitnodiger kan nie meer hierdie rol toeken nie.',
  'The item may have changed or may no longer be available to your account.':
    'Die item het dalk verander of is dalk nie meer vir jou rekening beskikbaar nie.',
  'The last update failed. Previously imported events are still available.':
    'Die laaste opdatering het misluk. Voorheen ingevoerde gebeurtenisse is steeds beskikbaar.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Die vergadering het verander terwyl die bron gelaai het. Herlaai voor invoer.',
  'The meeting or account was removed before import completed.':
    'Die vergadering of rekening is verwyder voordat invoer voltooi is.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Die vergadering of verskafferrekening is verwyder terwyl transkripsies gelaai het.',
  'The membership changed. Refresh and review it again.':
    'Die lidmaatskap het verander. Herlaai en gaan dit weer na.',
  'The name and description are shared with this community.':
    'Die naam en beskrywing word met hierdie gemeenskap gedeel.',
  'The name you go by': 'Die naam waarmee jy bekend staan',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Die nuwe skedule moet op of ná die gekose voorkoms se oorspronklike datum begin.',
  'The next small step.': 'Die volgende klein stappie.',
  'The organizer closed this poll. No further responses can be saved.':
    'Die organiseerder het hierdie peiling gesluit. Geen verdere antwoorde kan gestoor word nie.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Die organiseerder het hierdie tyd gekies. Dit is in hul agenda gestoor. Geen e-posbevestiging word geïmpliseer nie.',
  'The owner must lift this community restriction before creating a new invitation.':
    "Die eienaar moet hierdie gemeenskapsbeperking ophef voordat 'n nuwe uitnodiging geskep word.",
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Die eienaar se lidmaatskap het geen einddatum nie. Dra eienaarskap oor voordat jy dit beëindig.',
  'The poll changed. Refresh before closing it.':
    'Die peiling het verander. Herlaai dit voordat jy dit sluit.',
  'The poll changed. Review the latest responses before choosing a time.':
    "Die peiling het verander. Gaan die jongste antwoorde na voordat jy 'n tyd kies.",
  'The poll is closed. No meeting was created.':
    'Die peiling is gesluit. Geen vergadering is geskep nie.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Die privaat konsep kon nie oopgemaak word nie. Maak hierdie nota weer oop om te herprobeer.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Die privaat konsep kon nie gestoor word nie. Hou hierdie skerm oop en probeer weer.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    "Die voorgestelde skedule oorvleuel met 'n behoue of geredigeerde voorkoms. Gaan sy datums na.",
  'The provider has not finished this transcript.':
    'Die verskaffer het nog nie hierdie transkripsie voltooi nie.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Die verskaffer het dalk hierdie handeling voltooi, maar die bevestiging het nie aangekom nie. Gaan die verskaffer na voordat jy weer iets skep of stuur.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Die verskafferbron het ná invoer verander. Gaan die bestaande kopie na voordat jy voortgaan.',
  'The provider update is queued for another attempt.':
    "Die verskafferopdatering is in die tou vir nog 'n poging.",
  'The publication limit has been reached. Try again later.':
    'Die publikasielimiet is bereik. Probeer later weer.',
  'The reminder changed before delivery.': 'Die herinnering het voor aflewering verander.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Die resultaat kon nie bevestig word nie. Gaan huidige uitnodigings na voordat jy meer skakels skep.',
  'The result could not be confirmed. Refresh before making another change.':
    "Die resultaat kon nie bevestig word nie. Herlaai voordat jy nog 'n verandering maak.",
  'The result could not be confirmed. Refresh the list before trying another action.':
    "Die resultaat kon nie bevestig word nie. Herlaai die lys voordat jy 'n ander handeling probeer.",
  'The retained schedule changed. Refresh it before editing.':
    'Die behoue skedule het verander. Herlaai dit voordat jy redigeer.',
  'The review could not finish. Retry safely.':
    'Die hersiening kon nie klaarmaak nie. Probeer veilig weer.',
  'The reviewed sessions are published.': 'Die hersiene sessies is gepubliseer.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Die stoor kon nie bevestig word nie. Probeer veilig weer met dieselfde versoek; jou konsep is nog hier.',
  'The secure random source gave too few bytes.':
    'Die veilige ewekansige bron het te min grepe gegee.',
  'The secure store could not keep its key.': 'Die veilige stoor kon nie sy sleutel hou nie.',
  'The secure store is read asynchronously.': 'Die veilige stoor word asinkroon gelees.',
  'The secure store is written asynchronously.': 'Die veilige stoor word asinkroon geskryf.',
  'The series could not be changed.': 'Die reeks kon nie verander word nie.',
  'The series has been cancelled.': 'Die reeks is gekanselleer.',
  'The server checks availability when this change syncs.':
    'Die bediener kontroleer beskikbaarheid wanneer hierdie verandering sinkroniseer.',
  'The server version will be kept.': 'Die bedienerweergawe sal behou word.',
  'The service answered the registration without an id.':
    "Die diens het die registrasie sonder 'n ID beantwoord.",
  'The service is starting.': 'Die diens begin tans.',
  'The session or your access changed. Refresh and review again.':
    'Die sessie of jou toegang het verander. Herlaai en gaan weer na.',
  'The shared note changed or was removed. Review it again.':
    'Die gedeelde nota het verander of is verwyder. Gaan dit weer na.',
  'The shared note could not be saved.': 'Die gedeelde nota kon nie gestoor word nie.',
  'The status was not saved.': 'Die status is nie gestoor nie.',
  'The stored queue is unreadable.': 'Die gestoorde tou is onleesbaar.',
  'The stored snapshot is unreadable.': 'Die gestoorde kiekie is onleesbaar.',
  'The task and its deadline will stay unchanged.': 'Die taak en sy sperdatum sal onveranderd bly.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    "Die taak behoort aan jou werkspasie. Om 'n persoon te koppel, ken dit nie aan hulle toe of stuur dit nie aan hulle nie.",
  'The task could not be updated.': 'Die taak kon nie bygewerk word nie.',
  'The upload contains unexpected parts.': 'Die oplaai bevat onverwagte dele.',
  'The upload could not be initialized.': 'Die oplaai kon nie geïnisialiseer word nie.',
  'The upload details changed. Refresh and try again.':
    'Die oplaaibesonderhede het verander. Herlaai en probeer weer.',
  'The uploaded file does not match its declared size.':
    'Die opgelaaide lêer stem nie ooreen met sy verklaarde grootte nie.',
  'The uploaded file does not match its declared type or size.':
    'Die opgelaaide lêer stem nie ooreen met sy verklaarde tipe of grootte nie.',
  'The workspace identity is unavailable.': 'Die werkspasie-identiteit is nie beskikbaar nie.',
  'There are no eligible remaining occurrences to change.':
    'Daar is geen geskikte oorblywende voorkomste om te verander nie.',
  'There are no items on this page.': 'Daar is geen items op hierdie bladsy nie.',
  'There are no source corrections to save.': 'Daar is geen bronkorreksies om te stoor nie.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Hierdie veranderinge is op hierdie toestel gestoor. Tyd word eers bespreek nadat die bediener dit bevestig.',
  'These details are unavailable': 'Hierdie besonderhede is nie beskikbaar nie',
  'These items are unavailable.': 'Hierdie items is nie beskikbaar nie.',
  'These links add private context. They do not share your note with a task owner or community.':
    "Hierdie skakels voeg privaat konteks by. Hulle deel nie jou nota met 'n taakeienaar of gemeenskap nie.",
  'These members cannot be introduced.': 'Hierdie lede kan nie aan mekaar voorgestel word nie.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Hierdie take het verander of die ontdoen-venster het verstryk. Bestuur hulle afsonderlik in Take.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    "Hierdie rekening en sleutel is nie vir bewerkings gemagtig nie. Toegang vereis 'n geverifieerde rekening op die toelaatlys.",
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    "Hierdie rekening het nie toegang tot hierdie transkripsie nie. Jy kan 'n lêer oplaai wat jy mag gebruik.",
  'This account is unavailable.': 'Hierdie rekening is nie beskikbaar nie.',
  'This action could not be completed. Please try again.':
    'Hierdie handeling kon nie voltooi word nie. Probeer asseblief weer.',
  'This action review can no longer be undone.':
    'Hierdie handelingshersiening kan nie meer ontdoen word nie.',
  'This action review is unavailable.': 'Hierdie handelingshersiening is nie beskikbaar nie.',
  'This action was already received. It is waiting to be sent.':
    'Hierdie handeling is reeds ontvang. Dit wag om gestuur te word.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Hierdie handeling is nie bevestig nie. Herlaai en gaan die huidige toestand na voordat jy weer probeer.',
  'This adds a private contact. No invitation or message will be sent.':
    "Dit voeg 'n privaat kontak by. Geen uitnodiging of boodskap sal gestuur word nie.",
  'This answer could not be completed. Its question allowance has been returned.':
    'Hierdie antwoord kon nie voltooi word nie. Die vraagtoelae daarvan is teruggegee.',
  'This app requires its SQLCipher-enabled native build.':
    'Hierdie toepassing vereis sy inheemse bou met SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Hierdie aanhegsel is nie meer beskikbaar nie. Herlaai jou nota.',
  'This attachment page is unavailable.': 'Hierdie aanhegselbladsy is nie beskikbaar nie.',
  'This availability poll is unavailable.': 'Hierdie beskikbaarheidspeiling is nie beskikbaar nie.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Hierdie bespreking aanvaar nie meer veranderinge nie. Kontak die organiseerder.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Hierdie bespreking aanvaar nie meer tydveranderinge nie. Kontak die organiseerder.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Hierdie bespreking of beskikbare tyd het verander. Gaan die jongste besonderhede na en probeer weer.',
  'This calendar connection is unavailable.': 'Hierdie kalenderverbinding is nie beskikbaar nie.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Hierdie kalender kon nie veilig gelees word nie. Kontroleer sy HTTPS-adres, formaat en toegangstoestemmings.',
  'This calendar is already in your subscriptions.':
    'Hierdie kalender is reeds in jou intekeninge.',
  'This calendar is already subscribed.': 'Jy is reeds op hierdie kalender ingeteken.',
  'This calendar subscription is unavailable.': 'Hierdie kalenderintekening is nie beskikbaar nie.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Hierdie verandering is nie meer deur hierdie skakel beskikbaar nie. Kontak asseblief die organiseerder.',
  'This change needs review.': 'Hierdie verandering moet nagegaan word.',
  'This changed. Refresh and review it again.': 'Dit het verander. Herlaai en gaan dit weer na.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Dit verander slegs hierdie voorkoms en verwyder sy gestoorde antwoorde. Lede kan op die nuwe besonderhede antwoord. Ander datums bly onveranderd.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Dit verander die vergadering in jou werkspasie. Die gekoppelde verskaffer se toestemmings bepaal of eksterne kansellasie beskikbaar is.',
  'This chapter or group is unavailable.': 'Hierdie afdeling of groep is nie beskikbaar nie.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Hierdie keuse geld vir nuwe take en die take wat vir opdatering gemerk is. Behoue take behou hul eie herinnerings.',
  'This community has reached its chapter and group limit.':
    'Hierdie gemeenskap het sy limiet vir afdelings en groepe bereik.',
  'This community has reached its session schedule limit.':
    'Hierdie gemeenskap het sy limiet vir sessieskedules bereik.',
  'This community invitation is unavailable.':
    'Hierdie gemeenskapsuitnodiging is nie beskikbaar nie.',
  'This community is no longer available.': 'Hierdie gemeenskap is nie meer beskikbaar nie.',
  'This community is unavailable.': 'Hierdie gemeenskap is nie beskikbaar nie.',
  'This connection changed during removal. Review its current state before trying again.':
    'Hierdie verbinding het tydens verwydering verander. Gaan sy huidige toestand na voordat jy weer probeer.',
  'This connection changed. Review its current state before trying again.':
    'Hierdie verbinding het verander. Gaan sy huidige toestand na voordat jy weer probeer.',
  'This connection is awaiting secure provider configuration.':
    'Hierdie verbinding wag vir veilige verskafferkonfigurasie.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Hierdie verbinding is nog nie beskikbaar nie. Jy kan jou werkspasie aanhou gebruik en dit later byvoeg.',
  'This connection is unavailable.': 'Hierdie verbinding is nie beskikbaar nie.',
  'This connection may have been removed.': 'Hierdie verbinding is dalk verwyder.',
  'This connection needs secure provider configuration before removal.':
    'Hierdie verbinding benodig veilige verskafferkonfigurasie voor verwydering.',
  'This connection request expired or was already used. Start again.':
    'Hierdie verbindingsversoek het verval of is reeds gebruik. Begin weer.',
  'This connection was removed.': 'Hierdie verbinding is verwyder.',
  'This contact history is too large for an interactive merge.':
    "Hierdie kontakgeskiedenis is te groot vir 'n interaktiewe samevoeging.",
  'This contact merge is unavailable.': 'Hierdie kontaksamevoeging is nie beskikbaar nie.',
  'This content is no longer available.': 'Hierdie inhoud is nie meer beskikbaar nie.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Dit skep een vergadering in jou agenda met aktiewe deelnemers. Beskikbaarheid word weer nagegaan. Geen e-posse of verskafferuitnodigings word gestuur nie.',
  'This date is unavailable in the selected time zone.':
    'Hierdie datum is nie in die gekose tydsone beskikbaar nie.',
  'This date was skipped by a time zone change.':
    "Hierdie datum is deur 'n tydsoneverandering oorgeslaan.",
  'This date was skipped by a time-zone change.':
    "Hierdie datum is deur 'n tydsoneverandering oorgeslaan.",
  'This device does not support push delivery.':
    'Hierdie toestel ondersteun nie stootaflewering nie.',
  'This device is registered for meeting reminders.':
    'Hierdie toestel is vir vergaderherinnerings geregistreer.',
  'This does not restore membership or old invitations. A new invitation is required.':
    "Dit herstel nie lidmaatskap of ou uitnodigings nie. 'n Nuwe uitnodiging word vereis.",
  'This event belongs to a different provider account.':
    "Hierdie gebeurtenis behoort aan 'n ander verskafferrekening.",
  'This exact time is shown in your account time zone.':
    'Hierdie presiese tyd word in jou rekening se tydsone gewys.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    "Hierdie uitvoer ondersteun hoogstens 1 000 kontakte. Gebruik die volledige rekeninguitvoer vir 'n groter gids.",
  'This feature control is unavailable.': 'Hierdie funksiekontrole is nie beskikbaar nie.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Hierdie funksie is tydelik onderbreek. Probeer asseblief later weer. Jou gestoorde werk bly beskikbaar.',
  'This field is required.': 'Hierdie veld is verpligtend.',
  'This file action could not finish.': 'Hierdie lêerhandeling kon nie klaarmaak nie.',
  'This file did not pass the safety check. Choose another file.':
    "Hierdie lêer het nie die veiligheidskontrole geslaag nie. Kies 'n ander lêer.",
  'This file has already been uploaded.': 'Hierdie lêer is reeds opgelaai.',
  'This file is empty.': 'Hierdie lêer is leeg.',
  'This file is unavailable.': 'Hierdie lêer is nie beskikbaar nie.',
  'This file or review is unavailable. Check the file and review it again.':
    'Hierdie lêer of hersiening is nie beskikbaar nie. Kontroleer die lêer en gaan dit weer na.',
  'This group changed. Refresh it before deleting.':
    'Hierdie groep het verander. Herlaai dit voordat jy dit uitvee.',
  'This group changed. Refresh it before editing.':
    'Hierdie groep het verander. Herlaai dit voordat jy dit redigeer.',
  'This group changed. Review its latest version before saving.':
    'Hierdie groep het verander. Gaan sy jongste weergawe na voordat jy stoor.',
  'This history is too large to merge here. Contact support for help.':
    'Hierdie geskiedenis is te groot om hier saam te voeg. Kontak ondersteuning vir hulp.',
  'This imported source was revoked.': 'Hierdie ingevoerde bron is herroep.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Hierdie voorstelling het verander of is teruggetrek. Gaan die verslag weer na.',
  'This introduction changed. Review it again.':
    'Hierdie voorstelling het verander. Gaan dit weer na.',
  'This introduction is unavailable.': 'Hierdie voorstelling is nie beskikbaar nie.',
  'This invitation expired or was already accepted.':
    'Hierdie uitnodiging het verval of is reeds aanvaar.',
  'This invitation expired or was revoked.': 'Hierdie uitnodiging het verval of is herroep.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Hierdie uitnodiging het verval. Vra die organiseerder vir ’n nuwe skakel.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Hierdie uitnodiging is nie meer oop nie. Herlaai die uitnodigingslys.',
  'This invitation is no longer open. Review the current list.':
    'Hierdie uitnodiging is nie meer oop nie. Gaan die huidige lys na.',
  'This invitation is unavailable.': 'Hierdie uitnodiging is nie beskikbaar nie.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    "Hierdie uitnodigingskakel is nie meer oop nie. Vra die organiseerder vir 'n nuwe een.",
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    "Hierdie uitnodiging gee slegs toegang tot hierdie vergadering. Kontak die organiseerder vir 'n ander tyd.",
  'This is a different file. Choose the original file to resume this upload.':
    "Dit is 'n ander lêer. Kies die oorspronklike lêer om hierdie oplaai te hervat.",
  'This item changed on another device. Refresh and review the latest version.':
    "Hierdie item het op 'n ander toestel verander. Herlaai en gaan die jongste weergawe na.",
  'This item changed on another device. Refresh and review your changes.':
    "Hierdie item het op 'n ander toestel verander. Herlaai en gaan jou veranderinge na.",
  'This item changed on another device. Refresh before applying your edit.':
    "Hierdie item het op 'n ander toestel verander. Herlaai voordat jy jou wysiging toepas.",
  'This item changed on another device. Review before saving.':
    'Hierdie item het op ’n ander toestel verander. Gaan dit na voordat jy stoor.',
  'This item could not be shown.': 'Hierdie item kon nie gewys word nie.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Hierdie item is tot 8 000 karakters verkort. Gaan dit na voordat jy stoor.',
  'This link could not be opened.': 'Hierdie skakel kon nie oopgemaak word nie.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Hierdie skakel lei nêrens in Corvane heen nie. Dit is dalk oud of verkeerd getik.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    "Hierdie skakel het verval of is nie meer beskikbaar nie. Vra die organiseerder vir 'n nuwe skakel.",
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Hierdie lys volg gidssigbaarheid- en blokkeerinstellings. Organiseerders kan alle lidmaatskappe sien.',
  'This local time does not exist. Choose another time.':
    "Hierdie plaaslike tyd bestaan nie. Kies 'n ander tyd.",
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    "Hierdie plaaslike tyd is dubbelsinnig of nie beskikbaar nie omdat die klok verander. Kies 'n ander tyd.",
  'This meeting host is not configured.': 'Hierdie vergadergasheer is nie opgestel nie.',
  'This meeting is cancelled.': 'Hierdie vergadering is gekanselleer.',
  'This meeting is no longer accepting responses.':
    'Hierdie vergadering aanvaar nie meer antwoorde nie.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Hierdie vergadering is nie meer geskeduleer nie. Kontak die organiseerder vir opgedateerde planne.',
  'This meeting is unavailable.': 'Hierdie vergadering is nie beskikbaar nie.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Hierdie vergadering is dalk verwyder. Herlaai jou werkspasie en probeer weer.',
  'This meeting memory is unavailable.': 'Hierdie vergadergeheue is nie beskikbaar nie.',
  'This meeting source is not ready for correction.':
    'Hierdie vergaderbron is nie gereed vir korreksie nie.',
  'This meeting source is unavailable.': 'Hierdie vergaderbron is nie beskikbaar nie.',
  'This member is no longer available.': 'Hierdie lid is nie meer beskikbaar nie.',
  'This member is unavailable.': 'Hierdie lid is nie beskikbaar nie.',
  'This membership changed. Review its current end time.':
    'Hierdie lidmaatskap het verander. Gaan sy huidige eindtyd na.',
  'This membership has ended or is unavailable.':
    'Hierdie lidmaatskap het geëindig of is nie beskikbaar nie.',
  'This merge can no longer be undone.': 'Hierdie samevoeging kan nie meer ontdoen word nie.',
  'This merge changed. Refresh its status before undoing.':
    'Hierdie samevoeging het verander. Herlaai sy status voordat jy dit ontdoen.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Hierdie samevoeging het te veel etikette of e-posadresse. Gaan die kontakte na voordat jy weer probeer.',
  'This merge was undone. Review the current contacts before starting another merge.':
    "Hierdie samevoeging is ontdoen. Gaan die huidige kontakte na voordat jy nog 'n samevoeging begin.",
  'This note has reached its attachment limit.': 'Hierdie nota het sy aanhegsellimiet bereik.',
  'This note has reached its text limit.': 'Hierdie nota het sy tekslimiet bereik.',
  'This note is no longer available. Refresh your notes.':
    'Hierdie nota is nie meer beskikbaar nie. Herlaai jou notas.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Hierdie nota sal vir die gemeenskap versteek word. Die outeur kan dit steeds sien en verwyder.',
  'This notification could not be accepted.': 'Hierdie kennisgewing kon nie aanvaar word nie.',
  'This notification could not be verified.': 'Hierdie kennisgewing kon nie geverifieer word nie.',
  'This notification envelope is invalid.': 'Hierdie kennisgewingkoevert is ongeldig.',
  'This notification requires another delivery attempt.':
    "Hierdie kennisgewing vereis nog 'n afleweringspoging.",
  'This notification status belongs to Microsoft calendar connections.':
    'Hierdie kennisgewingstatus behoort aan Microsoft-kalenderverbindings.',
  'This operation ID was already used for different content.':
    'Hierdie bewerking-ID is reeds vir ander inhoud gebruik.',
  'This operation changed. Refresh before continuing.':
    'Hierdie bewerking het verander. Herlaai voordat jy voortgaan.',
  'This operation does not need manual reconciliation.':
    'Hierdie bewerking benodig nie handmatige versoening nie.',
  'This operation is unavailable.': 'Hierdie bewerking is nie beskikbaar nie.',
  'This operation requires administrator authorization.':
    'Hierdie bewerking vereis administrateursmagtiging.',
  'This pagination cursor is invalid.': 'Hierdie bladsywyser is ongeldig.',
  'This permission is still used by another connection.':
    "Hierdie toestemming word steeds deur 'n ander verbinding gebruik.",
  'This person already has a poll invitation. Create a replacement link if needed.':
    "Hierdie persoon het reeds 'n peilinguitnodiging. Skep 'n vervangende skakel indien nodig.",
  'This person is already a community member.': "Hierdie persoon is reeds 'n gemeenskapslid.",
  'This person is unavailable.': 'Hierdie persoon is nie beskikbaar nie.',
  'This planner change is unavailable.': 'Hierdie beplannerverandering is nie beskikbaar nie.',
  'This poll has already closed.': 'Hierdie peiling is reeds gesluit.',
  'This poll link expired or was revoked.': 'Hierdie peilingskakel het verval of is herroep.',
  'This poll no longer accepts changes.': 'Hierdie peiling aanvaar nie meer veranderinge nie.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Hierdie peiling of kalender het verander. Gaan die jongste besonderhede na voordat jy weer probeer.',
  'This poll participant is unavailable.': 'Hierdie peilingdeelnemer is nie beskikbaar nie.',
  'This preference changed. Review its current value.':
    'Hierdie voorkeur het verander. Gaan sy huidige waarde na.',
  'This processing operation has already finished.':
    'Hierdie verwerkingsbewerking is reeds voltooi.',
  'This processing result is unavailable.': 'Hierdie verwerkingsresultaat is nie beskikbaar nie.',
  'This proposed action is unavailable.': 'Hierdie voorgestelde handeling is nie beskikbaar nie.',
  'This proposed time has already passed.': 'Hierdie voorgestelde tyd is reeds verby.',
  'This provider account was disconnected.': 'Hierdie verskafferrekening is ontkoppel.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Hierdie verskaffergebeurtenis bestaan reeds in jou kalender. Gaan die ingevoerde gebeurtenis na voordat jy hierdie duplikaat oplos.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Hierdie verskafferbron is nie beskikbaar nie, nie gereed nie, of benodig bykomende toestemming. Herlaai die bronlys of gaan rekeningtoegang na.',
  'This question is unavailable.': 'Hierdie vraag is nie beskikbaar nie.',
  'This question operation ID was already used.': 'Hierdie vraagbewerking-ID is reeds gebruik.',
  'This recurring schedule changed. Preview it again before saving.':
    'Hierdie herhalende skedule het verander. Voorskou dit weer voordat jy stoor.',
  'This recurring schedule is no longer available.':
    'Hierdie herhalende skedule is nie meer beskikbaar nie.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Dit verwyder slegs die hersteloorkonde van hierdie toestel. Enige opgelaaide lêer bly in jou nota.',
  'This removes the file from this private note. Your note text stays saved.':
    'Dit verwyder die lêer uit hierdie privaat nota. Jou notateks bly gestoor.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    "Dit verwyder die voorstel en sy gedeelde konteks vir almal. 'n Nuwe voorstelling vereis 'n nuwe voorstel.",
  'This removes the reported introduction for everyone. Review its current content first.':
    'Dit verwyder die gerapporteerde voorstelling vir almal. Gaan eers sy huidige inhoud na.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Dit verwyder die gestoorde opname van hierdie toestel. Opgelaaide bronne bly in jou werkspasie.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Dit verwyder hierdie sessie en sy antwoorde. Ander datums in die reeks bly onveranderd.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Hierdie herhalingsreël oorskry die skeduleringshorison van twee jaar.',
  'This report changed. Review the latest version.':
    'Hierdie verslag het verander. Gaan die jongste weergawe na.',
  'This report is unavailable.': 'Hierdie verslag is nie beskikbaar nie.',
  'This request could not be accepted.': 'Hierdie versoek kon nie aanvaar word nie.',
  'This request could not be opened.': 'Hierdie versoek kon nie oopgemaak word nie.',
  'This request origin is not allowed.': 'Hierdie versoekoorsprong word nie toegelaat nie.',
  'This reset link is missing or expired. Request a new link.':
    "Hierdie terugstelskakel ontbreek of het verval. Versoek 'n nuwe skakel.",
  'This review changed. Refresh before confirming actions.':
    'Hierdie hersiening het verander. Herlaai voordat jy handelinge bevestig.',
  'This review expired or the details changed. Preview the calendar again.':
    'Hierdie hersiening het verval of die besonderhede het verander. Voorskou die kalender weer.',
  'This review expired. Review the schedule again.':
    'Hierdie hersiening het verval. Gaan die skedule weer na.',
  'This review makes no changes.': 'Hierdie hersiening maak geen veranderinge nie.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Hierdie hersiening is reeds gebruik. Gaan huidige uitnodigings na; verlore skakels moet herroep word voordat vervangings geskep word.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Dit herroep verwerkingstoestemming en verwyder toegang tot hierdie bron en sy gegenereerde antwoorde.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Hierdie gestoorde versoek wag vir bevestiging. Probeer weer sonder om dit te verander.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    "Dit stoor 'n persoonlike vergadering. Dit stuur nie uitnodigings nie en skep nie 'n videokamer nie.",
  'This schedule changed. Review it again.': 'Hierdie skedule het verander. Gaan dit weer na.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    "Hierdie skedule kruis 'n klokverandering. Kies die vroeër of later oomblik en gaan dan elke datum na.",
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    "Hierdie skedule oorskry 100 voorkomste. Kies 'n nader einde of 'n wyer interval.",
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    "Hierdie skedule het sy limiet vir behoue datums bereik. Skep 'n afsonderlike hersiene skedule.",
  'This scheduling link is unavailable.': 'Hierdie skeduleringskakel is nie beskikbaar nie.',
  'This search took too long. Narrow your filters and try again.':
    'Hierdie soektog het te lank geneem. Vernou jou filters en probeer weer.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Hierdie reeks het verander. Behou jou invoer en gaan die jongste besonderhede na voordat jy stoor.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Hierdie reeks het verander. Herlaai en gaan die oorblywende take na voordat jy kanselleer.',
  'This series changed. Refresh before editing it.':
    'Hierdie reeks het verander. Herlaai dit voordat jy dit redigeer.',
  'This series has reached its history limit. Keep its history and create a new series.':
    "Hierdie reeks het sy geskiedenislimiet bereik. Behou sy geskiedenis en skep 'n nuwe reeks.",
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Hierdie reeks of een van sy take het verander. Herlaai en gaan jou veranderinge na.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Hierdie reeks of een van sy take het verander. Herlaai voordat jy kanselleer.',
  'This session': 'Hierdie sessie',
  'This session changed or was removed. Review the report again.':
    'Hierdie sessie het verander of is verwyder. Gaan die verslag weer na.',
  'This session changed. Review it again.': 'Hierdie sessie het verander. Gaan dit weer na.',
  'This session changed. Review it before cancelling.':
    'Hierdie sessie het verander. Gaan dit na voordat jy kanselleer.',
  'This session has already started.': 'Hierdie sessie het reeds begin.',
  'This session is unavailable.': 'Hierdie sessie is nie beskikbaar nie.',
  'This session or your response changed. Review it again.':
    'Hierdie sessie of jou antwoord het verander. Gaan dit weer na.',
  'This session schedule is unavailable.': 'Hierdie sessieskedule is nie beskikbaar nie.',
  'This shared note changed or is no longer hidden.':
    'Hierdie gedeelde nota het verander of is nie meer versteek nie.',
  'This shared note is unavailable.': 'Hierdie gedeelde nota is nie beskikbaar nie.',
  'This source changed after your search. You are reading its current version.':
    'Hierdie bron het ná jou soektog verander. Jy lees sy huidige weergawe.',
  'This source changed. Review the current version before processing.':
    'Hierdie bron het verander. Gaan die huidige weergawe na voor verwerking.',
  'This source changed. Review the current version before saving corrections.':
    'Hierdie bron het verander. Gaan die huidige weergawe na voordat jy korreksies stoor.',
  'This source is already attached to another meeting in your workspace.':
    "Hierdie bron is reeds aan 'n ander vergadering in jou werkspasie geheg.",
  'This source is already processing or has a summary.':
    "Hierdie bron word reeds verwerk of het 'n opsomming.",
  'This source is being imported. Refresh before trying again.':
    'Hierdie bron word tans ingevoer. Herlaai voordat jy weer probeer.',
  'This source is no longer available.': 'Hierdie bron is nie meer beskikbaar nie.',
  'This source version is unavailable.': 'Hierdie bronweergawe is nie beskikbaar nie.',
  'This source was deleted before import completed.':
    'Hierdie bron is uitgevee voordat invoer voltooi is.',
  'This source was revoked and cannot be imported again.':
    'Hierdie bron is herroep en kan nie weer ingevoer word nie.',
  'This subscription changed. Refresh and review it again.':
    'Hierdie intekening het verander. Herlaai en gaan dit weer na.',
  'This summary changed. Refresh before reviewing its actions.':
    'Hierdie opsomming het verander. Herlaai voordat jy sy handelinge nagaan.',
  'This summary changed. Review the latest version before confirming actions.':
    'Hierdie opsomming het verander. Gaan die jongste weergawe na voordat jy handelinge bevestig.',
  'This summary has no reviewable commitments.':
    'Hierdie opsomming het geen verbintenisse om na te gaan nie.',
  'This summary is not ready for review.': 'Hierdie opsomming is nie gereed vir hersiening nie.',
  'This support request is unavailable.': 'Hierdie ondersteuningsversoek is nie beskikbaar nie.',
  'This task change is unavailable.': 'Hierdie taakverandering is nie beskikbaar nie.',
  'This task changed on another device. Review the latest version before saving.':
    "Hierdie taak het op 'n ander toestel verander. Gaan die jongste weergawe na voordat jy stoor.",
  'This task may have been removed. Refresh your tasks to check.':
    'Hierdie taak is dalk verwyder. Herlaai jou take om seker te maak.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Hierdie taak of tydblok is nie meer beskikbaar nie. Herlaai jou kalender.',
  'This task or work block is no longer available.':
    'Hierdie taak of werkblok is nie meer beskikbaar nie.',
  'This task series is already cancelled.': 'Hierdie taakreeks is reeds gekanselleer.',
  'This task series is unavailable.': 'Hierdie taakreeks is nie beskikbaar nie.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Hierdie taaktyd het elders verander. Herlaai sy besonderhede voordat jy weer stoor.',
  'This task view took too long. Refresh to try again.':
    'Hierdie taakaansig het te lank geneem. Herlaai om weer te probeer.',
  'This time is already occupied. Choose another time.':
    "Hierdie tyd is reeds beset. Kies 'n ander tyd.",
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    "Hierdie tyd is reeds beset. Kies 'n ander tyd; jou taak se sperdatum bly onveranderd.",
  'This time is occupied. Choose another time.': "Hierdie tyd is beset. Kies 'n ander tyd.",
  'This time occurs twice. Choose which occurrence.':
    'Hierdie tyd kom twee keer voor. Kies watter voorkoms.',
  'This time overlaps a private work block. Move the block or choose another time.':
    "Hierdie tyd oorvleuel met 'n privaat werkblok. Skuif die blok of kies 'n ander tyd.",
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Hierdie tyd oorvleuel met jou gestoorde kalender. Gaan dit na voordat jy daarop staatmaak.',
  'This time was just booked. Please choose another.':
    "Hierdie tyd is pas bespreek. Kies asseblief 'n ander een.",
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    "Hierdie transkripsie kan nie hier ingevoer word nie. Jy kan 'n lêer oplaai wat jy mag gebruik.",
  'This transcript contains unsupported text characters.':
    'Hierdie transkripsie bevat tekskarakters wat nie ondersteun word nie.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Hierdie opdatering is nie bevestig nie. Jou plaaslike vergaderkonteks is nog hier. Gaan die kwessie na voordat jy weer probeer.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Dit werk jou gestoorde vergadering by om met die verskaffer ooreen te stem. Geen uitnodiging word gestuur nie.',
  'This upload has expired. Remove it and select the original file again.':
    'Hierdie oplaai het verval. Verwyder dit en kies die oorspronklike lêer weer.',
  'This upload is unavailable.': 'Hierdie oplaai is nie beskikbaar nie.',
  'This upload part is unavailable.': 'Hierdie oplaaideel is nie beskikbaar nie.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Hierdie oplaairekord kan nie herstel word nie. Herlaai jou aanhegsels.',
  'This upload was deleted.': 'Hierdie oplaai is uitgevee.',
  'This validation request is invalid.': 'Hierdie bekragtigingsversoek is ongeldig.',
  'This verification link is invalid or has expired.':
    'Hierdie verifikasieskakel is ongeldig of het verval.',
  'This webhook could not be verified.': 'Hierdie webhaak kon nie geverifieer word nie.',
  'This will use {minutes} minutes of your processing allowance.':
    'Dit sal {minutes} minute van jou verwerkingstoelae gebruik.',
  'This work block changed. Refresh before editing it.':
    'Hierdie werkblok het verander. Herlaai voordat jy dit redigeer.',
  'This work block changed. Refresh before removing it.':
    'Hierdie werkblok het verander. Herlaai voordat jy dit verwyder.',
  'This work block changed. Review the latest version.':
    'Hierdie werkblok het verander. Gaan die jongste weergawe na.',
  'This work block is unavailable.': 'Hierdie werkblok is nie beskikbaar nie.',
  Time: 'Tyd',
  'Time after each meeting (minutes)': 'Tyd ná elke vergadering (minute)',
  'Time and recurrence options': 'Tyd- en herhalingsopsies',
  'Time before each meeting (minutes)': 'Tyd voor elke vergadering (minute)',
  'Time for your tasks': 'Tyd vir jou take',
  'Time grid': 'Tydrooster',
  'Time selected': 'Tyd gekies',
  'Time zone': 'Tydsone',
  'Time zone for floating times and all-day events':
    'Tydsone vir swewende tye en heeldaggebeurtenisse',
  'Time zone saved.': 'Tydsone gestoor.',
  Title: 'Titel',
  'To do': 'Om te doen',
  Today: 'Vandag',
  'Too many device calendars': 'Te veel toestelkalenders',
  'Too many events.': 'Te veel gebeurtenisse.',
  'Too many requests. Please try again shortly.':
    'Te veel versoeke. Probeer asseblief binnekort weer.',
  'Total occurrences': 'Totale voorkomste',
  Transcript: 'Transkripsie',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Transkripsietoegang benodig afsonderlike toestemming. Koppel dieselfde verskafferrekening weer.',
  'Transcript and versions': 'Transkripsie en weergawes',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    "Transkripsie-invoer vereis 'n geskikte Google Meet-, Microsoft Teams- of Zoom-rekening.",
  'Transcript text': 'Transkripsieteks',
  Transcripts: 'Transkripsies',
  'Transfer ownership before leaving.': 'Dra eienaarskap oor voordat jy vertrek.',
  'Transfer ownership before setting an end to this membership.':
    "Dra eienaarskap oor voordat jy 'n einde vir hierdie lidmaatskap stel.",
  'Transfer ownership or delete your communities before deleting your account.':
    'Dra eienaarskap oor of vee jou gemeenskappe uit voordat jy jou rekening uitvee.',
  'Translation preview': 'Vertalingvoorskou',
  'Treat this link like a password. It is not shown again after saving.':
    "Behandel hierdie skakel soos 'n wagwoord. Dit word nie weer ná stoor gewys nie.",
  'Try again': 'Probeer weer',
  'Try another name or company.': "Probeer 'n ander naam of maatskappy.",
  'Try syncing again': 'Probeer weer sinkroniseer',
  'Two available members are needed before you can propose an introduction.':
    "Twee beskikbare lede is nodig voordat jy 'n voorstelling kan voorstel.",
  Type: 'Tipe',
  'Type DELETE to confirm': 'Tik DELETE om te bevestig',
  'UTF-8 · maximum 500 KB': 'UTF-8 · hoogstens 500 KB',
  'Unable to add task.': 'Kan nie taak byvoeg nie.',
  'Unable to cancel this series.': 'Kan nie hierdie reeks kanselleer nie.',
  'Unable to cancel.': 'Kan nie kanselleer nie.',
  'Unable to create invitation.': 'Kan nie uitnodiging skep nie.',
  'Unable to create the link.': 'Kan nie die skakel skep nie.',
  'Unable to create your community.': 'Kan nie jou gemeenskap skep nie.',
  'Unable to delete this note.': 'Kan nie hierdie nota uitvee nie.',
  'Unable to resolve the end of this calendar date.':
    'Kan nie die einde van hierdie kalenderdatum bepaal nie.',
  'Unable to save this task.': 'Kan nie hierdie taak stoor nie.',
  'Unavailable dates': 'Onbeskikbare datums',
  'Unblock member': 'Deblokkeer lid',
  Unchanged: 'Onveranderd',
  Undo: 'Ontdoen',
  'Undo before': 'Ontdoen voor',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Ontdoen is slegs vir 24 uur beskikbaar terwyl albei kontakte en hul gekoppelde geskiedenis onveranderd bly.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Ontdoen is vir 24 uur beskikbaar terwyl elke taak onveranderd is en geen gekoppelde notas of beplande tyd het nie.',
  'Undo merge': 'Ontdoen samevoeging',
  'Undo task change': 'Ontdoen taakverandering',
  'Undo this action review': 'Ontdoen hierdie handelingshersiening',
  Unknown: 'Onbekend',
  'Unknown fault': 'Onbekende fout',
  Unsubscribe: 'Teken uit',
  'Unsubscribe from product updates': 'Teken uit van produkopdaterings',
  'Unsubscribe here or through the link in any newsletter.':
    'Teken hier uit of deur die skakel in enige nuusbrief.',
  'Unsupported meeting links are omitted.':
    'Vergaderskakels wat nie ondersteun word nie, word weggelaat.',
  'Unsupported wearable action.': 'Draagbare-toestel-handeling word nie ondersteun nie.',
  'Up next': 'Hierna',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Tot 1 000 kontakte. Gebruik slegs inligting wat jy toestemming het om in te voer.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Tot 100 take binne een jaar. Niks herhaal onbepaald nie.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    "Tot 200 individuele gebeurtenisse. Datums sonder 'n tydsone gebruik jou rekening se tydsone.",
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Tot 200 vergaderings binne 366 dae. Datums gebruik jou rekening se tydsone.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Tot 5 intekeninge. Elke uur nagegaan, en dek die afgelope 30 en volgende 90 dae.',
  Upcoming: 'Komend',
  'Upcoming meeting': 'Komende vergadering',
  'Update requested.': 'Opdatering versoek.',
  'Update the phone and watch apps to use recordings.':
    'Werk die foon- en horlosietoepassings by om opnames te gebruik.',
  'Update whole series': 'Werk hele reeks by',
  'Updated from': 'Bygewerk vanaf',
  'Updated through': 'Bygewerk tot',
  'Updated {time}': 'Bygewerk {time}',
  'Updating calendars…': 'Werk tans kalenders by …',
  'Upload a new file to request another processing attempt.':
    "Laai 'n nuwe lêer op om nog 'n verwerkingspoging te versoek.",
  'Upload every file part before finishing.': 'Laai elke lêerdeel op voordat jy klaarmaak.',
  'Upload interrupted. Choose the file and try again.':
    'Oplaai onderbreek. Kies die lêer en probeer weer.',
  'Upload paused. Reselect the original file to continue.':
    'Oplaai onderbreek. Kies die oorspronklike lêer weer om voort te gaan.',
  'Upload source': 'Laai bron op',
  Uploaded: 'Opgelaai',
  Uploading: 'Laai tans op',
  'Uploading part {current} of {total}': 'Laai tans deel {current} van {total} op',
  'Use a date like 2026-10-24, or leave it empty.':
    "Gebruik 'n datum soos 2026-10-24, of laat dit leeg.",
  'Use a full http or https link without sign-in details.':
    "Gebruik 'n volledige http- of https-skakel sonder aanmeldbesonderhede.",
  'Use a secure meeting link.': "Gebruik 'n veilige vergaderskakel.",
  'Use a time from 00:00 to 23:59, such as 22:00.':
    "Gebruik 'n tyd van 00:00 tot 23:59, soos 22:00.",
  'Use a valid time range and a supported HTTPS meeting link.':
    "Gebruik 'n geldige tydreeks en 'n ondersteunde HTTPS-vergaderskakel.",
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    "Gebruik 'n HTTPS-vergaderskakel vir Google Meet, Microsoft Teams, Zoom of Jitsi.",
  'Use an IANA time zone, such as Europe/London.': "Gebruik 'n IANA-tydsone, soos Europe/London.",
  'Use an Idempotency-Key between 8 and 200 characters.':
    "Gebruik 'n Idempotency-Key van tussen 8 en 200 karakters.",
  'Use an Idempotency-Key for this planner change.':
    "Gebruik 'n Idempotency-Key vir hierdie beplannerverandering.",
  'Use an Idempotency-Key for this recurring schedule.':
    "Gebruik 'n Idempotency-Key vir hierdie herhalende skedule.",
  'Use an Idempotency-Key for this series change.':
    "Gebruik 'n Idempotency-Key vir hierdie reeksverandering.",
  'Use an app-specific password instead of your account password.':
    "Gebruik 'n programspesifieke wagwoord in plaas van jou rekeningwagwoord.",
  'Use an exclusive end date after the start, within seven days.':
    "Gebruik 'n uitsluitende einddatum ná die begin, binne sewe dae.",
  'Use an https:// server address.': "Gebruik 'n https://-bedieneradres.",
  'Use latest version': 'Gebruik jongste weergawe',
  'Use my reviewed version': 'Gebruik my hersiene weergawe',
  'Use provider details': 'Gebruik verskafferbesonderhede',
  'Use the documented CSV columns. A name column is required.':
    "Gebruik die gedokumenteerde CSV-kolomme. 'n Naamkolom word vereis.",
  'Use the earlier instant': 'Gebruik die vroeër oomblik',
  'Use the later instant': 'Gebruik die later oomblik',
  'Use the next-page cursor for the current series filter.':
    'Gebruik die volgende-bladsy-wyser vir die huidige reeksfilter.',
  'Use the separate erasure flow for a past session.':
    "Gebruik die afsonderlike uitveeproses vir 'n verlede sessie.",
  'Use the series endpoint to change a repeat rule.':
    "Gebruik die reekseindpunt om 'n herhalingsreël te verander.",
  'Use the verification link in your email to activate your account.':
    'Gebruik die verifikasieskakel in jou e-pos om jou rekening te aktiveer.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Gebruik die verifikasieskakel in jou e-pos om jou rekening te aktiveer. Keer dan hierheen terug om aan te meld.',
  'Using periodic calendar sync. You can also refresh now.':
    'Gebruik tans periodieke kalendersinkronisering. Jy kan ook nou herlaai.',
  'Verify your email': 'Verifieer jou e-pos',
  'Verify your email before accepting a community invitation.':
    "Verifieer jou e-pos voordat jy 'n gemeenskapsuitnodiging aanvaar.",
  'Verify your email before asking a question.': "Verifieer jou e-pos voordat jy 'n vraag vra.",
  'Verify your email before processing this upload.':
    'Verifieer jou e-pos voordat jy hierdie oplaai verwerk.',
  'Verify your email before starting AI processing.':
    'Verifieer jou e-pos voordat jy KI-verwerking begin.',
  'Verifying your email…': 'Verifieer tans jou e-pos …',
  'View current invitations': 'Bekyk huidige uitnodigings',
  'View device calendars': 'Bekyk toestelkalenders',
  'View meeting': 'Bekyk vergadering',
  'View members': 'Bekyk lede',
  'View source': 'Bekyk bron',
  'Visible members': 'Sigbare lede',
  'Voting closed': 'Stemming gesluit',
  'Voting closes': 'Stemming sluit',
  'Voting has closed. Contact the organizer for the final time.':
    'Stemming is gesluit. Kontak die organiseerder vir die finale tyd.',
  'Voting open': 'Stemming oop',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    "Wag vyf minute tussen handmatige opdaterings, of hervat 'n onderbreekte intekening.",
  'Wait for processing to finish before correcting this source.':
    'Wag totdat verwerking klaar is voordat jy hierdie bron korrigeer.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Wag totdat die kontak se hangende vrae klaar is voordat jy saamvoeg.',
  'Wait for the current provider operation or review its recovery action.':
    'Wag vir die huidige verskafferbewerking of gaan sy herstelhandeling na.',
  'Wait for this change to finish syncing.':
    'Wag totdat hierdie verandering klaar gesinkroniseer het.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Wag totdat hierdie persoon se vrae klaar verwerk is, en gaan dan die samevoeging weer na.',
  'Wait for this task change to finish syncing.':
    'Wag totdat hierdie taakverandering klaar gesinkroniseer het.',
  'Waiting for both people': 'Wag vir albei mense',
  'Waiting for confirmation': 'Wag vir bevestiging',
  'Waiting for processing': 'Wag vir verwerking',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Wag vir die verskaffer om te bevestig. Vergaderskakels en uitnodigingsaflewering is nog nie as voltooi gemerk nie.',
  'Waiting to sync': 'Wag om te sinkroniseer',
  'Watch recordings': 'Horlosie-opnames',
  'We could not complete this request. Please try again.':
    'Ons kon nie hierdie versoek voltooi nie. Probeer asseblief weer.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    "Ons kon nie die resultaat bevestig nie. Herlaai om na te gaan wat gestoor is voordat jy 'n ander verandering probeer.",
  'We could not confirm this save. Retry the same change.':
    'Ons kon nie hierdie stoor bevestig nie. Probeer dieselfde verandering weer.',
  'We could not save this change. Please try again.':
    'Ons kon nie hierdie verandering stoor nie. Probeer asseblief weer.',
  'We could not sign you in. Try again.': 'Ons kon jou nie aanmeld nie. Probeer weer.',
  'We could not verify the existing meeting.':
    'Ons kon nie die bestaande vergadering verifieer nie.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Webhaakmagtiging het misluk.',
  Week: 'Week',
  Weekly: 'Weekliks',
  'What needs to happen?': 'Wat moet gebeur?',
  'What would you like to export?': 'Wat wil jy uitvoer?',
  'What would you like to import?': 'Wat wil jy invoer?',
  'What’s the conversation?': 'Waaroor gaan die gesprek?',
  'When the clock changes': 'Wanneer die klok verander',
  'Where you’re signed in': 'Waar jy aangemeld is',
  'Why connect?': 'Waarom koppel?',
  'Widget and watch synchronization requires the development or release app build.':
    'Legstuk- en horlosiesinkronisering vereis die ontwikkelings- of vrystellingsbou van die toepassing.',
  'Widgets & watches': 'Legstukke en horlosies',
  'With no days selected, use the start date’s weekday.':
    'As geen dae gekies is nie, gebruik die begindatum se weekdag.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Trek toestemming terug en verwyder elke bron en opsommingsweergawe? Goedgekeurde take bly.',
  'Withdraw introduction': 'Trek voorstelling terug',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Trek opnametoestemming terug en verwyder enige gestoorde oudio en vergadergeheue?',
  'Work block': 'Werkblok',
  'Work blocks awaiting confirmation': 'Werkblokke wat op bevestiging wag',
  'Working day ends': 'Werkdag eindig',
  'Working day starts': 'Werkdag begin',
  'Workspace context required': 'Werkspasiekonteks word vereis',
  Yes: 'Ja',
  You: 'Jy',
  'You accepted. The other person can still choose.':
    'Jy het aanvaar. Die ander persoon kan nog kies.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Jy is vanlyn. Gestoorde inligting is beskikbaar en veranderinge sal sinkroniseer wanneer jy weer koppel.',
  'You can keep up to five calendar subscriptions.': 'Jy kan tot vyf kalenderintekeninge hou.',
  'You cannot remove this member.': 'Jy kan nie hierdie lid verwyder nie.',
  'You cannot restrict this member.': 'Jy kan nie hierdie lid beperk nie.',
  'You choose what comes with you.': 'Jy kies wat saamkom.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Jy kies of jy elke versoek aanvaar. As jy dit afskakel, word voorstelle aan jou teruggetrek.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Jy het veranderinge wat op sinkronisering wag. As jy afmeld, word hulle en alle gestoorde data van hierdie toestel verwyder.',
  'You have joined': 'Jy het aangesluit',
  'You have not blocked anyone in this community.':
    'Jy het niemand in hierdie gemeenskap geblokkeer nie.',
  'You have not joined a community yet.': "Jy het nog nie by 'n gemeenskap aangesluit nie.",
  'You no longer have access to this item.': 'Jy het nie meer toegang tot hierdie item nie.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Jou Corvane-agenda en privaat werkblokke word altyd nagegaan.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Jou Google-kalenders en Meet-vergaderings, saam in jou werkspasie.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Jou Outlook-kalenders en Teams-vergaderings, met die konteks wat saak maak.',
  'Your access to this community has ended.': 'Jou toegang tot hierdie gemeenskap het geëindig.',
  'Your account': 'Jou rekening',
  'Your account changed. Please retry.': 'Jou rekening het verander. Probeer asseblief weer.',
  'Your account is no longer available.': 'Jou rekening is nie meer beskikbaar nie.',
  'Your agenda displays this in {zone}.': 'Jou agenda wys dit in {zone}.',
  'Your calendar has a conflict at this time.': "Jou kalender het op hierdie tyd 'n botsing.",
  'Your calendar is now occupied at this time. Choose another option.':
    "Jou kalender is nou op hierdie tyd beset. Kies 'n ander opsie.",
  'Your calendars': 'Jou kalenders',
  'Your capture inbox is full.': 'Jou vasleginkassie is vol.',
  'Your change is saved.': 'Jou verandering is gestoor.',
  'Your communities': 'Jou gemeenskappe',
  'Your conversation history and personal notes stay in your private workspace.':
    'Jou gespreksgeskiedenis en persoonlike notas bly in jou privaat werkspasie.',
  'Your data belongs to you': 'Jou data behoort aan jou',
  'Your day, in one place.': 'Jou dag, op een plek.',
  'Your day. Across every screen.': 'Jou dag. Op elke skerm.',
  'Your display name is shown to guests.': 'Jou vertoonnaam word aan gaste gewys.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Jou vroeër verslag wag vir hersiening. Hierdie indiening het dit nie vervang nie.',
  'Your email is verified.': 'Jou e-pos is geverifieer.',
  'Your export is ready.': 'Jou uitvoer is gereed.',
  'Your file is attached privately.': 'Jou lêer is privaat aangeheg.',
  'Your file is stored privately. Processing is not available yet.':
    'Jou lêer word privaat gestoor. Verwerking is nog nie beskikbaar nie.',
  'Your file storage is full. Remove a file before adding another.':
    "Jou lêerberging is vol. Verwyder 'n lêer voordat jy nog een byvoeg.",
  'Your introduction preference': 'Jou voorstellingsvoorkeur',
  'Your introductions will appear here.': 'Jou voorstellings sal hier verskyn.',
  'Your invitation links': 'Jou uitnodigingskakels',
  'Your local draft': 'Jou plaaslike konsep',
  'Your local time': 'Jou plaaslike tyd',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Jou posbus word outomaties bygewerk. Gedeelde kalenders gebruik periodieke sinkronisering.',
  'Your meetings, people and next steps. Together.':
    'Jou vergaderings, mense en volgende stappe. Saam.',
  'Your membership': 'Jou lidmaatskap',
  'Your membership could not be added.': 'Jou lidmaatskap kon nie bygevoeg word nie.',
  'Your message could not be received. Please try again.':
    'Jou boodskap kon nie ontvang word nie. Probeer asseblief weer.',
  'Your name': 'Jou naam',
  'Your next circle starts here.': 'Jou volgende kring begin hier.',
  'Your next meeting starts here.': 'Jou volgende vergadering begin hier.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    "Jou volgende vergadering sal hier verskyn. Skep een of koppel 'n kalender om jou dag bymekaar te bring.",
  'Your note could not finish saving. Retry to keep the same request.':
    'Jou nota kon nie klaar stoor nie. Probeer weer om dieselfde versoek te behou.',
  'Your note is private.': 'Jou nota is privaat.',
  'Your notes, in your words.': 'Jou notas, in jou woorde.',
  'Your organization allows this transcript without speaker names.':
    'Jou organisasie laat hierdie transkripsie sonder sprekername toe.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Jou organisasie het transkripsietoegang gedeaktiveer. Vra sy administrateur; om weer te koppel, sal nie hierdie beleid oorheers nie.',
  'Your past meetings will build a useful history here.':
    "Jou vorige vergaderings sal hier 'n nuttige geskiedenis opbou.",
  'Your people, your plans, and your next chapter are right where you left them.':
    'Jou mense, jou planne en jou volgende hoofstuk is net waar jy hulle gelos het.',
  'Your personal contact': 'Jou persoonlike kontak',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Jou persoonlike vergaderings, mense, notas en take sal uit aktiewe toegang verwyder word. Voer eers enigiets wat jy wil hou vanuit Instellings uit.',
  'Your personal workspace': 'Jou persoonlike werkspasie',
  'Your personal workspace, kept under your control.':
    'Jou persoonlike werkspasie, onder jou beheer.',
  'Your personal workspace. Private by default.': 'Jou persoonlike werkspasie. By verstek privaat.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Jou vorige verbinding word tans verwyder. Probeer weer nadat verwydering voltooi is.',
  'Your private connection. No invitation is sent.':
    'Jou privaat verbinding. Geen uitnodiging word gestuur nie.',
  'Your private workspace': 'Jou privaat werkspasie',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Jou privaat werkspasie. Kalenderverbindings is opsioneel en kan bygevoeg word wanneer jy gereed is.',
  'Your question': 'Jou vraag',
  'Your question could not be submitted.': 'Jou vraag kon nie ingedien word nie.',
  'Your recording allowance is used up for this period.':
    'Jou opnametoelae is vir hierdie tydperk opgebruik.',
  'Your recording stays on this device until a verified private upload is complete.':
    "Jou opname bly op hierdie toestel totdat 'n geverifieerde privaat oplaai voltooi is.",
  'Your region is set to {country}.': 'Jou streek is op {country} gestel.',
  'Your response': 'Jou antwoord',
  'Your response changed. Refresh the poll before voting again.':
    'Jou antwoord het verander. Herlaai die peiling voordat jy weer stem.',
  'Your response changed. Review it again.': 'Jou antwoord het verander. Gaan dit weer na.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Jou gestoorde kalender. Trek af om te herlaai; hangende werkblokke bly apart totdat hulle bevestig is.',
  'Your saved data could not be opened. Please reconnect.':
    'Jou gestoorde data kon nie oopgemaak word nie. Koppel asseblief weer.',
  'Your session changed. Sign in again to connect your account.':
    'Jou sessie het verander. Meld weer aan om jou rekening te koppel.',
  'Your source is ready for processing.': 'Jou bron is gereed vir verwerking.',
  'Your time zone': 'Jou tydsone',
  'Your upcoming Zoom meetings, ready when you are.':
    'Jou komende Zoom-vergaderings, gereed wanneer jy is.',
  'Your upload could not finish. Please try again.':
    'Jou oplaai kon nie klaarmaak nie. Probeer asseblief weer.',
  'Your workspace': 'Jou werkspasie',
  'Your workspace is temporarily unavailable.': 'Jou werkspasie is tydelik nie beskikbaar nie.',
  'You’re offline. Reconnect to save changes.':
    'Jy is vanlyn. Koppel weer om veranderinge te stoor.',
  'You’re offline. Your saved work is available.':
    'Jy is vanlyn. Jou gestoorde werk is beskikbaar.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    "Zoom-wolktranskripsies vereis 'n geskikte betaalde gasheerrekening, wolkopname en transkripsietoegang.",
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    "Zoom-vergaderings benodig 'n begintyd. Kies 'n kalenderverskaffer vir heeldaggebeurtenisse.",
  'and acknowledge our': 'en erken ons',
  min: 'min',
  minutes: 'minute',
  'moves you forward.': 'neem jou vorentoe.',
  occurrences: 'voorkomste',
  'preview terms': 'voorskoubepalings',
  'privacy notice': 'privaatheidskennisgewing',
  stopped: 'gestop',
  '{count} drafts to review': '{count} konsepte om na te gaan',
  '{count} earlier meetings added.': '{count} vroeër vergaderings bygevoeg.',
  '{count} events checked.': '{count} gebeurtenisse nagegaan.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} ingevoer. {skipped} reeds in jou werkspasie.',
  '{count} open': '{count} oop',
  '{count} · Changes awaiting sync': '{count} · Veranderinge wag vir sinkronisering',
  '{value0} minutes': '{value0} minute',
  '{value0} minutes · {value1}': '{value0} minute · {value1}',
  '← Back': '← Terug',
};

/**
 * Lookups go by key, so the order of the entries has no effect on results. The mapping cannot be
 * reversed, since different English texts may share one translation: 'Accept' and 'Accepted' both
 * give 'Aanvaar', and 'No deadline' and 'No due date' both give 'Geen sperdatum nie'.
 * `completeTranslation` returns a value as it stands, with placeholders unfilled, so '{value0}
 * minutes' comes back as '{value0} minute' and the number has to be put in afterwards. For a text
 * without an entry here it returns null, not the English text, which leaves the fallback to its
 * caller.
 */
export default dictionary;
