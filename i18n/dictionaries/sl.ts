// The complete dictionary of sl. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Slovenian wording, with the English sentence itself as the
 * lookup key, so altering even a key's punctuation makes it a different entry. Names in braces,
 * such as {count} or {account}, are slots that must keep their exact spelling in the value, though
 * they may move within the sentence. Several counted phrases put the number after a colon, as in
 * "Dodanih prejšnjih sestankov: {count}.", because Slovenian nouns change form with the number.
 * Some entries are sentence fragments whose case endings depend on their neighbours: "obvestilom o
 * zasebnosti" is inflected to follow "seznanjeni z našim", so reword such pieces together.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(neobvezno)',
  '+ Meeting': '+ Srečanje',
  '+ Note': '+ Opomba',
  '+ Person': '+ Oseba',
  '+ Task': '+ Naloga',
  '1 day before': '1 dan prej',
  '1 hour before': '1 uro prej',
  '1 week before': '1 teden prej',
  '15 minutes before': '15 minut prej',
  'A LITTLE MORE CLARITY': 'MALO VEČ JASNOSTI',
  'A WORKSPACE THAT COMES WITH YOU': 'DELOVNI PROSTOR, KI GRE Z VAMI',
  'A calendar connection is not recording permission.':
    'Povezava koledarja ni dovoljenje za snemanje.',
  'A chapter or group already uses this name.': 'To ime že uporablja druga podružnica ali skupina.',
  'A clear end for every membership.': 'Jasen konec vsakega članstva.',
  'A clear slate.': 'Čist začetek.',
  'A community administrator must perform this action.':
    'To dejanje mora izvesti skrbnik skupnosti.',
  'A completed summary will appear here, with evidence you can review.':
    'Tukaj bo prikazan dokončan povzetek z dokazi, ki jih lahko pregledate.',
  'A connection you both choose.': 'Povezava, ki jo izbereta oba.',
  'A contact changed. Refresh both records before merging.':
    'Stik se je spremenil. Pred združitvijo osvežite oba zapisa.',
  'A contact changed. Review a fresh preview before merging.':
    'Stik se je spremenil. Pred združitvijo preglejte nov predogled.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Stik ali njegova povezana zgodovina se je po združitvi spremenila. Nič ni bilo povrnjeno.',
  'A conversation starts here.': 'Pogovor se začne tukaj.',
  'A fresh start.': 'Nov začetek.',
  'A fresh way in.': 'Nova pot noter.',
  'A group already uses this name.': 'To ime že uporablja druga skupina.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Povezana oseba ali sestanek ni več na voljo. Preglejte povezave in poskusite znova.',
  'A little breathing room.': 'Malo prostora za oddih.',
  'A little clarity, {name}.': 'Malo jasnosti, {name}.',
  'A little context (optional)': 'Malo ozadja (neobvezno)',
  'A little permission first.': 'Najprej majhno dovoljenje.',
  'A little room to move forward.': 'Malo prostora za napredek.',
  'A meeting connection cannot be changed.': 'Povezave srečanja ni mogoče spremeniti.',
  'A meeting provider cannot be changed.': 'Ponudnika sestanka ni mogoče spremeniti.',
  'A name, a thought, a next step…': 'Ime, misel, naslednji korak …',
  'A new connection, remembered.': 'Nova povezava, zapomnjena.',
  'A poll supports up to 100 participants.': 'Glasovanje podpira največ 100 udeležencev.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Redno spremljanje, tedenski pregled, navada, ki jo je vredno ohraniti. Začnite z urnikom, ki ga lahko pregledate.',
  'A related person': 'Povezana oseba',
  'A reviewed task changed. Nothing was removed.':
    'Pregledana naloga se je spremenila. Nič ni bilo odstranjeno.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Pregledana naloga ima zdaj povezane opombe ali načrtovan čas. Nič ni bilo odstranjeno.',
  'A sample of the calendar': 'Vzorec koledarja',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Izbrano dejanje je bilo že odstranjeno. Če ga znova potrebujete, ustvarite novo ročno nalogo.',
  'A selected source is unavailable.': 'Izbrani vir ni na voljo.',
  'A smaller circle, a shared purpose.': 'Manjši krog, skupni namen.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Vir za ta odgovor ni več na voljo. Odgovor je bil umaknjen.',
  'A source used by this operation was deleted.':
    'Vir, ki ga je uporabljala ta operacija, je bil izbrisan.',
  'A started session cannot be rescheduled.': 'Začete seje ni mogoče prestaviti.',
  'A thought worth keeping.': 'Misel, ki jo je vredno ohraniti.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Čas je ob prehodu na poletni čas dvoumen. Izvozite ta dogodek z izrecnim časom UTC.',
  'A valid sender is required.': 'Zahtevan je veljaven pošiljatelj.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Obdelava AI čaka na varno konfiguracijo. Vaš popravljeni vir ostane shranjen.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Obdelava AI čaka na varno konfiguracijo. Vaše opombe ostanejo na voljo.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Obdelava AI še ni na voljo. Lahko vodite zasebne opombe in nalagate pooblaščene vire.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Obdelava AI še ni na voljo. Vaš popravljeni vir je shranjen.',
  Accept: 'Sprejmi',
  'Accept introduction': 'Sprejmi predstavitev',
  'Accept invitation': 'Sprejmite povabilo',
  Accepted: 'Sprejeto',
  'Access ends': 'Dostop se konča',
  Account: 'Račun',
  'Account & preferences': 'Račun in nastavitve',
  'Account actions': 'Dejanja računa',
  'Account disconnected.': 'Račun je bil odklopljen.',
  'Account recovery': 'Obnovitev računa',
  Accounts: 'Računi',
  'Action taken': 'Izvedeno dejanje',
  Active: 'Aktivno',
  'Active series': 'Aktivne serije',
  Add: 'Dodaj',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Dodajte sestanek v svoj dan ali v Računu povežite svoj koledar Google ali Microsoft.',
  'Add a note title before saving.': 'Pred shranjevanjem dodajte naslov opombe.',
  'Add a participant to create their private voting link.':
    'Dodajte udeleženca, da ustvarite njegovo zasebno povezavo za glasovanje.',
  'Add a person': 'Dodajte osebo',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Dodajte osebo, da boste imeli svoje pogovore, opombe in naslednje korake skupaj. Vaše opombe ostanejo zasebne.',
  'Add a source': 'Dodajte vir',
  'Add a step': 'Dodaj korak',
  'Add a task': 'Dodaj nalogo',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Dodajte naslov, veljaven čas začetka in trajanje med 5 in 1440 minutami.',
  'Add another time': 'Dodaj še en čas',
  'Add calendar': 'Dodaj koledar',
  'Add person': 'Dodaj osebo',
  'Add to device calendar': 'Dodaj v koledar naprave',
  'Add to my tasks': 'Dodaj med moje naloge',
  Added: 'Dodano',
  Administrator: 'Skrbnik',
  After: 'Po',
  'After a number of tasks': 'Po določenem številu nalog',
  'After this change': 'Po tej spremembi',
  'After your meetings': 'Po vaših sestankih',
  Agenda: 'Dnevni red',
  'Agenda or preparation': 'Dnevni red ali priprava',
  'Agenda · optional': 'Dnevni red · neobvezno',
  'All calendars': 'Vsi koledarji',
  'All caught up.': 'Vse je urejeno.',
  'All current community members': 'Vsi trenutni člani skupnosti',
  'All day': 'Ves dan',
  'All open': 'Vse odprte',
  'All organizers are required.': 'Vsi organizatorji so obvezni.',
  'All polls': 'Vsa glasovanja',
  'All series': 'Vse serije',
  'All sources': 'Vsi viri',
  'All types': 'Vse vrste',
  'All-day event': 'Celodnevni dogodek',
  'Allow a new invitation': 'Dovoli novo povabilo',
  'Already a member': 'Že član',
  'Already added to your tasks': 'Že dodano med vaše naloge',
  'Already canceled': 'Že preklicano',
  'Already have a place here?': 'Tukaj že imate svoje mesto?',
  'Already have an account? Sign in': 'Že imate račun? Prijavite se',
  'Already present': 'Že prisotno',
  'Already removed': 'Že odstranjeno',
  'Already started': 'Že začeto',
  'Also block the proposer in this community': 'Blokiraj predlagatelja tudi v tej skupnosti',
  'Also block this organizer for me': 'Blokiraj tega organizatorja tudi zame',
  'Always within reach.': 'Vedno na dosegu roke.',
  'An introduction for these members is already open.': 'Predstavitev teh članov je že odprta.',
  'An open invitation already exists. Review it before creating another link.':
    'Odprto povabilo že obstaja. Preglejte ga, preden ustvarite novo povezavo.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Odprto povabilo že obstaja. Preden ustvarite novo povezavo, ga preglejte ali prekličite.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nedokončano nalaganje je shranjeno. Za nadaljevanje izberite izvirno datoteko.',
  'Another concern': 'Druga skrb',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'To nastavitev je spremenil drug operater. Pred novo spremembo preglejte osveženo stanje.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odgovori uporabljajo samo vaše pooblaščene vire. Manjkajoči dokazi ostanejo manjkajoči.',
  'Any provider': 'Kateri koli ponudnik',
  Anyone: 'Kdor koli',
  'App-specific password': 'Geslo za aplikacijo',
  'AppProvider is missing.': 'AppProvider manjka.',
  Appearance: 'Videz',
  'Apple Calendar / iCloud': 'Koledar Apple / iCloud',
  'Apply from original occurrence': 'Uporabi iz izvirne ponovitve',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Odobrene naloge iz prejšnjih različic ostanejo nespremenjene. Preglejte jih, preden potrdite nove predloge.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Zaprosite za dostop do razpoložljivih prepisov. Uvoz in obdelava prepisa še vedno zahtevata vašo potrditev.',
  'Ask me to choose': 'Naj izbiram jaz',
  'Ask with sources': 'Vprašaj z viri',
  'Ask your meeting history': 'Vprašajte svojo zgodovino sestankov',
  'At a chosen date and time': 'Ob izbranem datumu in času',
  'At least 8 characters': 'Vsaj 8 znakov',
  'At least two tasks must fit within one calendar year.':
    'V eno koledarsko leto morata spadati vsaj dve nalogi.',
  'At the due time': 'Ob roku',
  'Attach file': 'Priloži datoteko',
  Attached: 'Priloženo',
  'Attachment removed.': 'Priloga je bila odstranjena.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Priloge, identitete organizatorjev in metapodatki konference so izpuščeni. Povabila se ne pošiljajo.',
  'Attendees are not imported as contacts or invited.':
    'Udeleženci niso uvoženi kot stiki niti povabljeni.',
  Audience: 'Občinstvo',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Zvok in besedilo UTF-8, do 24 MB. Izvirne naložene datoteke se hranijo 30 dni po obdelavi.',
  'Audio duration in minutes': 'Trajanje zvoka v minutah',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Samodejne naročnine na spremembe za tega ponudnika še niso omogočene.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Samodejni spomin srečanj za ta delovni prostor še ni na voljo. Vaše zasebne opombe in ročni naslednji koraki so vedno na voljo.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Samodejna obdelava še ni na voljo. Vaša zasebna kopija je shranjena.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Razpoložljivi podatki so odvisni od vašega ponudnika, računa in dovoljenj. Povezava koledarja ne uvozi samodejno zasebnih opomb in ne snema klicev.',
  'Available times': 'Razpoložljivi termini',
  'Available until': 'Na voljo do',
  'Awaiting confirmation': 'Čaka na potrditev',
  'Awaiting confirmation.': 'Čaka na potrditev.',
  'Awaiting file': 'Čakanje na datoteko',
  'Awaiting response': 'Čaka na odgovor',
  'Awaiting review': 'Čaka na pregled',
  Back: 'Nazaj',
  'Back to calendar': 'Nazaj na koledar',
  'Back to connected accounts': 'Nazaj na povezane račune',
  'Back to contacts': 'Nazaj na stike',
  'Back to results': 'Nazaj na rezultate',
  'Back to sign in': 'Nazaj na prijavo',
  'Back to your day': 'Nazaj na vaš dan',
  Before: 'Pred',
  'Before the selected occurrence': 'Pred izbrano ponovitvijo',
  'Before this change': 'Pred to spremembo',
  'Before we meet': 'Preden se srečamo',
  'Before you delete': 'Preden izbrišete',
  'Block member': 'Blokiraj člana',
  Bold: 'Krepko',
  'Booking window (days)': 'Okno za rezervacije (dnevi)',
  'Bookings per day': 'Rezervacije na dan',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervacije ostanejo v Corvane. Povabila ponudnika se ne pošiljajo.',
  'Both people accepted': 'Obe osebi sta sprejeli',
  'Both recipients must accept the current introduction first.':
    'Oba prejemnika morata najprej sprejeti trenutno predstavitev.',
  'Bring a source you have permission to use.':
    'Dodajte vir, za uporabo katerega imate dovoljenje.',
  'Bring your Google and Microsoft calendars into one place.':
    'Združite svoje koledarje Google in Microsoft na enem mestu.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Združite svoje koledarje in platforme za srečanja na enem mestu. Sami se odločite, katere račune boste povezali.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Združite svoje koledarje. Poglejte, kaj je naslednje, pridite pripravljeni in odidite z jasnim naslednjim korakom.',
  'Bring your people with you.': 'Vzemite svoje ljudi s seboj.',
  'Bring your work with you.': 'Vzemite svoje delo s seboj.',
  'Build a useful rhythm.': 'Ustvarite koristen ritem.',
  'Bullet list': 'Označeni seznam',
  'By a final date': 'Do končnega datuma',
  'By creating an account, you agree to the': 'Z ustvarjanjem računa se strinjate s',
  'CSV format': 'Oblika CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Koledar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Dostop do koledarja ni bil odobren. Nadaljujete lahko s povezanimi spletnimi koledarji.',
  'Calendar activity could not be changed.': 'Dejavnosti koledarja ni bilo mogoče spremeniti.',
  'Calendar attachments and alarms are not imported.': 'Priloge in alarmi koledarja se ne uvozijo.',
  'Calendar conflict': 'Spor v koledarju',
  'Calendar events (.ics)': 'Dogodki koledarja (.ics)',
  'Calendar items: {count} · {date}': 'Elementi koledarja: {count} · {date}',
  'Calendar name': 'Ime koledarja',
  'Calendar server URL': 'Naslov URL strežnika koledarja',
  'Calendar subscriptions': 'Naročnine na koledarje',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sinhronizacija koledarja je bila zahtevana. Posodobitve ponudnika lahko trajajo nekaj trenutkov.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Časi v koledarju sledijo tej nastavitvi. Naloge samo z datumom ohranijo svoj izvirni dan.',
  'Calendar unavailable': 'Koledar ni na voljo',
  'Calendar update status': 'Stanje posodobitve koledarja',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Posodobitve koledarja zahtevajo dovoljenje. Znova povežite ta račun; vaša organizacija morda omejuje dostop.',
  'Calendar username': 'Uporabniško ime koledarja',
  'Calendars to check': 'Koledarji za preverjanje',
  Cancel: 'Prekliči',
  'Cancel an existing series before creating another.':
    'Preden ustvarite novo serijo, prekličite obstoječo.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Preklicati vse ponovitve te serije? Povezave povabil za goste ne bodo več delovale.',
  'Cancel meeting': 'Prekliči sestanek',
  'Cancel meeting?': 'Preklicati sestanek?',
  'Cancel remaining dates': 'Prekliči preostale datume',
  'Cancel remaining tasks from': 'Prekliči preostale naloge od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Preklicati preostale nespremenjene naloge od izbrane ponovitve?',
  'Cancel the whole series': 'Prekliči celotno serijo',
  'Cancel this imported series in its original calendar.':
    'To uvoženo serijo prekličite v njenem izvirnem koledarju.',
  'Cancel this meeting': 'Prekliči ta sestanek',
  'Cancel this session': 'Prekliči to sejo',
  'Cancel upload': 'Prekliči nalaganje',
  'Cancellation does not accept replacement content.': 'Preklic ne sprejema nadomestne vsebine.',
  Cancelled: 'Preklicano',
  'Cannot attend': 'Ne morem se udeležiti',
  'Capture a task': 'Zajemi nalogo',
  'Capture inbox': 'Nabiralnik zajemov',
  'Capture the next thing you want to move forward.':
    'Zajemite naslednjo stvar, ki jo želite premakniti naprej.',
  'Capture what matters. Your notes are private.':
    'Zajemite, kar je pomembno. Vaše opombe so zasebne.',
  'Captured text': 'Zajeto besedilo',
  'Change belongs to another workspace.': 'Sprememba pripada drugemu delovnemu prostoru.',
  'Change details': 'Podrobnosti spremembe',
  'Change end date': 'Spremeni končni datum',
  'Change it with the country / region selector below.':
    'Spremenite ga z izbirnikom države / regije spodaj.',
  'Change remaining dates': 'Spremeni preostale datume',
  'Change to make': 'Sprememba, ki jo je treba narediti',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Spremembe veljajo za celotno serijo. Posamično urejene ponovitve ohranijo svoje izjeme.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Spremembe veljajo samo za to ponovitev. Preostanek serije ostane po urniku.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Spremembe veljajo samo za to nalogo. Ohranjena bo, ko bo preostanek serije preklican.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Spremembe prek te povezave niso več na voljo. Obrnite se na organizatorja.',
  'Changes arrived out of order.': 'Spremembe so prispele v napačnem vrstnem redu.',
  'Changes need attention. Your draft is still here.':
    'Spremembe zahtevajo pozornost. Vaš osnutek je še vedno tukaj.',
  'Changes saved.': 'Spremembe so shranjene.',
  'Changes waiting to sync for {account}: {count}':
    'Spremembe, ki čakajo na sinhronizacijo, za {account}: {count}',
  Chapter: 'Podružnica',
  'Chapters & groups': 'Podružnice in skupine',
  'Check columns': 'Preveri stolpce',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Preverite vsakega lastnika, datum in vir. Postali bodo vaše zasebne naloge; nihče ni obveščen in nikomur ni dodeljeno delo.',
  'Check that your browser or meeting application is available.':
    'Preverite, ali je vaš brskalnik ali aplikacija za sestanke na voljo.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Preverite strežnik koledarja, račun in geslo za aplikacijo ter poskusite znova.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Preverite datume, časovni pas in povezavo srečanja. Manjkajočega lokalnega časa ni mogoče načrtovati; ponovljen čas zahteva izrecno izbiro.',
  'Check the details and choose an available time.':
    'Preverite podrobnosti in izberite razpoložljiv čas.',
  'Check the details and try again.': 'Preverite podrobnosti in poskusite znova.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Preverite podrobnosti glasovanja. Uporabite različne prihodnje čase in zaprite glasovanje pred prvo možnostjo.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Preverite obstoječe stanje snemalnika. To ne zažene novega snemanja.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Pred ustvarjanjem nove kopije preverite prikazani obseg, stanje računa in dovoljenja ponudnika.',
  'Check your inbox.': 'Preverite svoj nabiralnik.',
  'Checking available transcripts…': 'Preverjanje razpoložljivih prepisov …',
  'Checking calendar…': 'Preverjanje koledarja …',
  'Checking…': 'Preverjanje …',
  Choose: 'Izberi',
  'Choose 15 to 480 minutes.': 'Izberite od 15 do 480 minut.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Izberite 2–100 nalog v enem letu. Poskusite bližji končni datum ali drug interval.',
  'Choose a CSV file': 'Izberi datoteko CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Izberite datoteko PDF, PNG, JPEG ali besedilno datoteko UTF-8 velikosti od 1 bajta do 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Izberite datoteko PDF, PNG, JPEG ali besedilno datoteko UTF-8 velikosti do 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Izberite datoteko UTF-8, ki ni večja od 500 KB.',
  'Choose a connected account for this provider.': 'Izberite povezan račun za tega ponudnika.',
  'Choose a date range of up to 366 days.': 'Izberite datumsko obdobje do 366 dni.',
  'Choose a date-only deadline or an exact time, not both.':
    'Izberite rok samo z datumom ali natančen čas, ne obojega.',
  'Choose a file': 'Izberi datoteko',
  'Choose a file encoded as UTF-8.': 'Izberite datoteko s kodiranjem UTF-8.',
  'Choose a file up to 24 MB.': 'Izberite datoteko do 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Izberite datoteko z veljavnim imenom do 255 znakov, brez poševnic ali krmilnih znakov.',
  'Choose a frequency, interval and exactly one finite end.':
    'Izberite pogostost, interval in natanko en končni način zaključka.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Izberite prihodnji datum in veljaven, nedvoumen čas v tem časovnem pasu.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Izberite prihodnji datum in čas. Če želite člana odstraniti takoj, uporabite ločeno dejanje odstranitve.',
  'Choose a member': 'Izberi člana',
  'Choose a narrower range containing at most 200 meetings.':
    'Izberite ožji obseg z največ 200 sestanki.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Izberite ožji obseg z največ 500 delovnimi bloki.',
  'Choose a password you do not use elsewhere.': 'Izberite geslo, ki ga ne uporabljate drugje.',
  'Choose a planner range of up to 93 days.': 'Izberite obseg načrtovalnika do 93 dni.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Izberite opomnik od nič do 10080 minut ali ga izklopite.',
  'Choose a session before blocking its creator.': 'Preden blokirate ustvarjalca, izberite sejo.',
  'Choose a session range of at most 93 days.': 'Izberite obseg sej največ 93 dni.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Izberite manjši obseg koledarja ali za velik seznam stikov uporabite celoten izvoz računa.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Izberite podprto zvočno datoteko ali besedilni prepis UTF-8 do 24 MB.',
  'Choose a supported file type.': 'Izberite podprto vrsto datoteke.',
  'Choose a supported file up to 24 MB.': 'Izberite podprto datoteko do 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Izberite čas, ki se ne prekriva z drugo ponovitvijo v tem urniku.',
  'Choose a valid IANA time zone.': 'Izberite veljaven časovni pas IANA.',
  'Choose a valid civil start date or local date and time.':
    'Izberite veljaven civilni datum začetka ali lokalni datum in čas.',
  'Choose a valid date and time.': 'Izberite veljaven datum in čas.',
  'Choose a valid due date.': 'Izberite veljaven rok.',
  'Choose a valid final civil date.': 'Izberite veljaven končni civilni datum.',
  'Choose a valid time zone.': 'Izberite veljaven časovni pas.',
  'Choose a valid time.': 'Izberite veljaven čas.',
  'Choose a valid, unambiguous local time.': 'Izberite veljaven, nedvoumen lokalni čas.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Izberite delovni blok, ki traja od 15 minut do 8 ur.',
  'Choose a writable calendar': 'Izberi koledar z možnostjo pisanja',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Spodaj izberite račun. Vaš ponudnik vam bo pred privolitvijo prikazal dovoljenja.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Izberite zvočno datoteko ali besedilni prepis UTF-8 velikosti od 1 bajta do 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Izberite zvočno datoteko z merljivim trajanjem do dveh ur.',
  'Choose an available appointment time.': 'Izberite razpoložljiv termin.',
  'Choose an end date after the start, within 366 days.':
    'Izberite končni datum po začetku, v 366 dneh.',
  'Choose an end within one calendar year of the start.':
    'Izberite konec v enem koledarskem letu od začetka.',
  'Choose an end within two years of the first meeting.':
    'Izberite konec v dveh letih od prvega sestanka.',
  'Choose an introduction before blocking its proposer.':
    'Preden blokirate predlagatelja, izberite predstavitev.',
  'Choose an occurrence of this series.': 'Izberite ponovitev te serije.',
  'Choose an open task.': 'Izberite odprto nalogo.',
  'Choose an original occurrence from this schedule.': 'Izberite izvirno ponovitev iz tega urnika.',
  'Choose an original occurrence from this series.': 'Izberite izvirno ponovitev iz te serije.',
  'Choose another existing member.': 'Izberite drugega obstoječega člana.',
  'Choose another member.': 'Izberite drugega člana.',
  'Choose another task': 'Izberi drugo nalogo',
  'Choose another view or add a task.': 'Izberite drug pogled ali dodajte nalogo.',
  'Choose attachment': 'Izberi prilogo',
  'Choose between 2 and 100 occurrences.': 'Izberite od 2 do 100 ponovitev.',
  'Choose calendars': 'Izberi koledarje',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Izberite koledarje za to povezavo. Na novo povezani računi se ne dodajo samodejno.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Izberite koledarje za sinhronizacijo. Uvožena zgodovina ostane, ko koledar odznačite.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Izberite koledarje, ki jih želite videti v tej napravi. Brez vašega dejanja se nič ne uvozi.',
  'Choose date': 'Izberi datum',
  'Choose distinct actions and edits for the same selection.':
    'Za isti izbor izberite različna dejanja in urejanja.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Izberite različne prihodnje možnosti, ki trajajo od 15 do 240 minut, v 90 dneh.',
  'Choose distinct weekdays for a weekly rule.':
    'Za tedensko pravilo izberite različne dneve v tednu.',
  'Choose fewer calendars or a shorter date range.':
    'Izberite manj koledarjev ali krajše datumsko obdobje.',
  'Choose one of this poll’s proposed times.':
    'Izberite enega od časov, predlaganih v tem glasovanju.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Izberite sinhronizirane račune. Po spremembi izbire njihovih koledarjev preglejte deljenje.',
  'Choose the email column': 'Izberi stolpec z e-pošto',
  'Choose the first occurrence': 'Izberi prvo ponovitev',
  'Choose the task and the time.': 'Izberite nalogo in čas.',
  'Choose this time': 'Izberi ta čas',
  'Choose time': 'Izberi čas',
  'Choose two different contacts.': 'Izberite dva različna stika.',
  'Choose two different members.': 'Izberite dva različna člana.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Izberite dva člana, ki sta se za to odločila. Vsak od njiju bo pregledal vaš predlog.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Izberite največ 93 dni. Datumi filtra uporabljajo čas UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Izberite, kaj se zgodi z uvoženimi dogodki. Izvirni koledar ostane nespremenjen.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Izberite, kaj želite prenesti v svoj zasebni delovni prostor. Uvozi ustvarijo lokalne kopije; spremembe tukaj se ne pošljejo nazaj vašemu ponudniku.',
  'Choose which occurrence of this time to use.':
    'Izberite, katero ponovitev tega časa želite uporabiti.',
  'Choose your country / region': 'Izberite svojo državo / regijo',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Izberite svojo državo / regijo, jezik in časovni pas, da se boste počutili kot doma.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Počisti filtre',
  'Clear selected file': 'Počisti izbrano datoteko',
  'Clear selection': 'Počisti izbor',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Spremembe ure so prikazane z odmiki UTC. Vsak dan sledi pretečenemu času od lokalne polnoči.',
  Close: 'Zapri',
  'Close an existing poll before creating another.':
    'Preden ustvarite novo glasovanje, zaprite obstoječe.',
  'Close dialog': 'Zapri pogovorno okno',
  'Close poll': 'Zapri glasovanje',
  'Close source review': 'Zapri pregled vira',
  'Close this poll without creating a meeting?': 'Zapreti to glasovanje brez ustvarjanja sestanka?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Zaprite glasovanje pred prvim predlaganim časom, v naslednjih 30 dneh.',
  'Close voting within 30 days and before the first proposed time.':
    'Zaprite glasovanje v 30 dneh in pred prvim predlaganim časom.',
  'Close without action': 'Zapri brez dejanja',
  'Close your account.': 'Zaprite svoj račun.',
  Code: 'Koda',
  'Columns do not match': 'Stolpci se ne ujemajo',
  'Community access restricted': 'Dostop do skupnosti je omejen',
  'Community context': 'Kontekst skupnosti',
  'Community context could not be loaded. Your note is still available.':
    'Konteksta skupnosti ni bilo mogoče naložiti. Vaša opomba je še vedno na voljo.',
  'Community invitation': 'Povabilo v skupnost',
  'Community moderators can review the reported session and your report.':
    'Moderatorji skupnosti lahko pregledajo prijavljeno sejo in vašo prijavo.',
  'Community safety': 'Varnost skupnosti',
  'Community updated.': 'Skupnost je posodobljena.',
  Company: 'Podjetje',
  'Company · optional': 'Podjetje · neobvezno',
  Complete: 'Dokončaj',
  'Complete a task and come back to see what moved.':
    'Dokončajte nalogo in se vrnite, da vidite, kaj se je premaknilo.',
  'Complete task': 'Dokončaj nalogo',
  Completed: 'Dokončano',
  'Completed task · past allocation': 'Dokončana naloga · pretekla dodelitev',
  Confirm: 'Potrdi',
  'Confirm action': 'Potrdi dejanje',
  'Confirm closing poll': 'Potrdi zaprtje glasovanja',
  'Confirm contact merge': 'Potrdi združitev stikov',
  'Confirm import': 'Potrdi uvoz',
  'Confirm reviewed actions': 'Potrdi pregledana dejanja',
  'Confirm selected time': 'Potrdi izbrani čas',
  'Confirm series cancellation': 'Potrdi preklic serije',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potrdite, da so bili udeleženci obveščeni in da je bilo pridobljeno zahtevano soglasje. Soglasje lahko prekličete tako, da odstranite vir.',
  'Confirm the final time': 'Potrdi končni čas',
  'Confirm transcript processing': 'Potrdi obdelavo prepisa',
  'Confirm undo': 'Potrdi razveljavitev',
  'Confirm undo merge': 'Potrdi razveljavitev združitve',
  'Confirm your language and time zone before opening your workspace.':
    'Preden odprete delovni prostor, potrdite svoj jezik in časovni pas.',
  'Connect a calendar': 'Povežite koledar',
  'Connect account': 'Poveži račun',
  'Connect an account in Settings before creating a provider meeting.':
    'Preden ustvarite sestanek pri ponudniku, povežite račun v Nastavitvah.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Najprej povežite ustrezen račun za sestanke in ločeno dovolite dostop do prepisov.',
  'Connect to check or import provider transcripts.':
    'Povežite se, da preverite ali uvozite prepise ponudnika.',
  'Connect to join this community.': 'Povežite se, da se pridružite tej skupnosti.',
  'Connect to manage community content.': 'Povežite se, da upravljate vsebino skupnosti.',
  'Connect to review or change recurring schedules.':
    'Povežite se, da pregledate ali spremenite ponavljajoče se urnike.',
  'Connect to search your full workspace.': 'Povežite se, da preiščete celoten delovni prostor.',
  'Connect to the internet to manage attachments.':
    'Za upravljanje prilog se povežite z internetom.',
  'Connect to the internet to manage subscriptions.':
    'Za upravljanje naročnin se povežite z internetom.',
  Connected: 'Povezano',
  'Connected account': 'Povezan račun',
  'Connected accounts': 'Povezani računi',
  'Connected calendars': 'Povezani koledarji',
  'Connected device': 'Povezana naprava',
  'Connecting your account': 'Povezovanje vašega računa',
  'Connection removed.': 'Povezava je odstranjena.',
  'Connection unavailable.': 'Povezava ni na voljo.',
  'Connection updated.': 'Povezava je posodobljena.',
  'Connections and permissions': 'Povezave in dovoljenja',
  'Consent withdrawn. The result is no longer available.':
    'Soglasje je preklicano. Rezultat ni več na voljo.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID-ji stikov so samo sklici. Uvoženi podatki ne morejo spremeniti stikov drugega računa.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Uvoz stikov in nalog je na voljo za račune Google in Microsoft.',
  'Contact to merge into this one': 'Stik, ki ga želite združiti s tem',
  'Contacts (.csv)': 'Stiki (.csv)',
  'Contacts merged. Their private history is together.':
    'Stika sta združena. Njuna zasebna zgodovina je skupaj.',
  Continue: 'Nadaljuj',
  'Continue in your browser': 'Nadaljuj v brskalniku',
  'Continue to your day': 'Nadaljuj na svoj dan',
  'Continue with Apple': 'Nadaljuj z Apple',
  'Continue with Google': 'Nadaljuj z Google',
  'Continue with Microsoft': 'Nadaljuj z Microsoft',
  'Continues from the previous day': 'Nadaljuje se iz prejšnjega dne',
  'Continues on the next day': 'Nadaljuje se naslednji dan',
  'Copy link': 'Kopiraj povezavo',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Popravite besede in oznake govorcev, ne da bi spremenili posnete časovne žige. Imena govorcev so oznake, ki jih vnesete sami.',
  'Corrected source saved': 'Popravljeni vir je shranjen',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Popravki so shranjeni. Preglejte stroške obdelave, da ustvarite nov povzetek.',
  'Could not capture this item.': 'Tega elementa ni bilo mogoče zajeti.',
  'Could not complete this action.': 'Tega dejanja ni bilo mogoče dokončati.',
  'Could not complete this action. Refresh and try again.':
    'Tega dejanja ni bilo mogoče dokončati. Osvežite in poskusite znova.',
  'Could not connect. Please try again.': 'Povezave ni bilo mogoče vzpostaviti. Poskusite znova.',
  'Could not open this meeting': 'Tega sestanka ni bilo mogoče odpreti',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tega koledarja ni bilo mogoče prebrati. Preverite povezavo, obliko in dovoljenje za dostop.',
  'Could not reset your password.': 'Vašega gesla ni bilo mogoče ponastaviti.',
  'Could not save this draft.': 'Tega osnutka ni bilo mogoče shraniti.',
  'Could not save this source review. Your edits are still here.':
    'Tega pregleda vira ni bilo mogoče shraniti. Vaša urejanja so še vedno tukaj.',
  'Could not send a reset link.': 'Povezave za ponastavitev ni bilo mogoče poslati.',
  'Could not sign out. Please reconnect.': 'Odjava ni uspela. Znova se povežite.',
  'Country / region': 'Država / regija',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Števila so skrita, razen če obe skupini odgovorov vsebujeta vsaj pet trenutnih članov.',
  Create: 'Ustvari',
  'Create a chapter or group': 'Ustvari podružnico ali skupino',
  'Create a meeting': 'Ustvari sestanek',
  'Create a session': 'Ustvari sejo',
  'Create account': 'Ustvari račun',
  'Create invitation link': 'Ustvari povezavo povabila',
  'Create or reopen a task before planning time.':
    'Preden načrtujete čas, ustvarite ali znova odprite nalogo.',
  'Create poll': 'Ustvari glasovanje',
  'Create private voting link': 'Ustvari zasebno povezavo za glasovanje',
  'Create recurring tasks': 'Ustvari ponavljajoče se naloge',
  'Create scheduling link': 'Ustvari povezavo za načrtovanje',
  'Create selected invitation links': 'Ustvari izbrane povezave povabil',
  'Create summary': 'Ustvari povzetek',
  'Create your account': 'Ustvarite svoj račun',
  Created: 'Ustvarjeno',
  'Creating…': 'Ustvarjanje …',
  'Cross-site writes are not allowed.': 'Pisanje z drugih spletnih mest ni dovoljeno.',
  Current: 'Trenutna',
  'Current end': 'Trenutni konec',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Trenutni nameni, ne zabeležena udeležba. Posamezni odgovori ostanejo zasebni.',
  'Current linked meeting': 'Trenutno povezan sestanek',
  'Current linked person': 'Trenutno povezana oseba',
  'Current version': 'Trenutna različica',
  Daily: 'Dnevno',
  Dark: 'Temno',
  'Dark appearance': 'Temen videz',
  Date: 'Datum',
  'Date and time': 'Datum in čas',
  'Date only': 'Samo datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datumi pred izbrano ponovitvijo ali v preteklosti se ne dodajo.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datumi se nanašajo na zadnjo posodobitev, v časovnem pasu vašega računa.',
  'Dates to add': 'Datumi za dodajanje',
  'Dates to cancel': 'Datumi za preklic',
  'Dates to update': 'Datumi za posodobitev',
  Day: 'Dan',
  'Days of the week': 'Dnevi v tednu',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivirati to povezavo za načrtovanje? Obstoječi sestanki ostanejo.',
  'Deadline type': 'Vrsta roka',
  Decline: 'Zavrni',
  Declined: 'Zavrnjeno',
  'Default calendar': 'Privzeti koledar',
  Delete: 'Izbriši',
  'Delete account': 'Izbriši račun',
  'Delete my account': 'Izbriši moj račun',
  'Delete shared note': 'Izbriši deljeno opombo',
  'Delete task': 'Izbriši nalogo',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Izbrisati skupino, njena članstva, seje in odgovore na seje? Osebno delo in članstvo v skupnosti ostanejo.',
  'Delete this device recording?': 'Izbrisati ta posnetek v napravi?',
  'Delete this group': 'Izbriši to skupino',
  'Delete this task?': 'Izbrisati to nalogo?',
  'Delete your account': 'Izbrišite svoj račun',
  'Deleting your account is a permanent decision.': 'Izbris računa je trajna odločitev.',
  'Deletion could not be completed.': 'Izbrisa ni bilo mogoče dokončati.',
  Description: 'Opis',
  Details: 'Podrobnosti',
  'Details for the organizers': 'Podrobnosti za organizatorje',
  'Device calendars': 'Koledarji naprave',
  'Device calendars are available in the phone app only.':
    'Koledarji naprave so na voljo samo v aplikaciji za telefon.',
  'Device event limit': 'Omejitev dogodkov naprave',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Dogodki naprave ostanejo v tej napravi. Za koledarje v drugih napravah raje povežite račun koledarja.',
  'Device-only calendars are not included.': 'Koledarji, ki so samo v napravi, niso vključeni.',
  'Different details to review': 'Različne podrobnosti za pregled',
  'Different meeting platforms. One place of control.':
    'Različne platforme za sestanke. Eno mesto nadzora.',
  'Directory visibility is required to receive introduction requests.':
    'Za prejemanje prošenj za predstavitev je zahtevana vidnost v imeniku.',
  Discard: 'Zavrzi',
  'Discard change': 'Zavrzi spremembo',
  'Discard change?': 'Zavreči spremembo?',
  'Discard corrections': 'Zavrzi popravke',
  'Discard damaged upload record': 'Zavrzi poškodovan zapis nalaganja',
  'Discard damaged upload record?': 'Zavreči poškodovan zapis nalaganja?',
  'Discard draft': 'Zavrzi osnutek',
  'Discard this local change': 'Zavrzi to lokalno spremembo',
  Disconnect: 'Prekini povezavo',
  'Disconnect account?': 'Prekiniti povezavo računa?',
  Disconnected: 'Povezava prekinjena',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Prekinitev povezave tukaj ohrani uvoženo zgodovino. Odstranitev te aplikacije v Zoom izbriše uvožene sestanke ter njihove datoteke, povzetke in ustvarjene naloge. Ročno napisane opombe in naloge ostanejo.',
  'Does not block availability': 'Ne blokira razpoložljivosti',
  'Does not repeat': 'Se ne ponavlja',
  Done: 'Končano',
  'Download attachment': 'Prenesi prilogo',
  'Download file': 'Prenesi datoteko',
  'Download source': 'Prenesi vir',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Prenesite svoje sestanke, osebe, opombe in naloge kot datoteko JSON. Izvirne priloge in posnetki se prenesejo ločeno.',
  'Draft saved securely on this device.': 'Osnutek je varno shranjen v tej napravi.',
  'Draft translations. Independent language review is pending.':
    'Osnutki prevodov. Neodvisen jezikovni pregled še poteka.',
  'Due date': 'Rok',
  'Due date · optional': 'Rok · neobvezno',
  'Due today': 'Rok danes',
  'Due {date}': 'Rok {date}',
  'Duplicate in file': 'Dvojnik v datoteki',
  Duration: 'Trajanje',
  'Duration in minutes': 'Trajanje v minutah',
  'Duration · minutes': 'Trajanje · minute',
  'Each source may be corrected once per review.':
    'Vsak vir je mogoče popraviti samo enkrat na pregled.',
  'Earlier meetings': 'Prejšnji sestanki',
  Edit: 'Uredi',
  'Edit details': 'Uredi podrobnosti',
  'Edit next action': 'Uredi naslednje dejanje',
  'Edit note': 'Uredi opombo',
  'Edit remaining schedule': 'Uredi preostali urnik',
  'Edit task': 'Uredi nalogo',
  'Edit text': 'Uredi besedilo',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Ta dogodek uredite v njegovem izvirnem koledarju. Vaše zasebne opombe in naloge ostanejo vaše.',
  'Edit this session': 'Uredi to sejo',
  'Edit whole series': 'Uredi celotno serijo',
  'Edit work block': 'Uredi delovni blok',
  Email: 'E-pošta',
  'Email address': 'E-poštni naslov',
  'Email delivery is not configured.': 'Dostava e-pošte ni nastavljena.',
  'Email reminders': 'Opomniki po e-pošti',
  'Email · optional': 'E-pošta · neobvezno',
  'Enable device reminders': 'Omogoči opomnike v napravi',
  'End the series': 'Končaj serijo',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Konec dostopa to osebo v tistem trenutku odstrani iz opomb, imenika, skupin in sej skupnosti. Za vrnitev potrebuje novo povabilo, ki ga mora sprejeti.',
  Ends: 'Konča se',
  'Ends before this date': 'Konča se pred tem datumom',
  'Enter a name.': 'Vnesite ime.',
  'Enter a valid email address.': 'Vnesite veljaven e-poštni naslov.',
  'Enter a word, name or phrase.': 'Vnesite besedo, ime ali besedno zvezo.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Vnesite trajanje zvoka med 1 sekundo in 120 minutami.',
  'Enter the audio duration in minutes.': 'Vnesite trajanje zvoka v minutah.',
  'Enter your details and a password of at least 8 characters.':
    'Vnesite svoje podatke in geslo z vsaj 8 znaki.',
  'Estimated processing': 'Ocenjena obdelava',
  'Events in this window': 'Dogodki v tem oknu',
  'Every meeting': 'Vsak sestanek',
  'Every meeting moves you forward.': 'Vsak sestanek vas pelje naprej.',
  'Existing bookings stay in each organizer’s agenda.':
    'Obstoječe rezervacije ostanejo v dnevnem redu vsakega organizatorja.',
  'Existing provider meeting ID': 'ID obstoječega sestanka pri ponudniku',
  Expired: 'Poteklo',
  Expires: 'Poteče',
  'Export data': 'Izvozi podatke',
  'Export failed.': 'Izvoz ni uspel.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Ponavljajoče se sestanke pred uvozom izvozite kot posamezne ponovitve.',
  'Export your data': 'Izvozi svoje podatke',
  'Exported records': 'Izvoženi zapisi',
  'File safety checks are unavailable. Please try again later.':
    'Varnostna preverjanja datotek niso na voljo. Poskusite znova pozneje.',
  'File too large': 'Datoteka je prevelika',
  'Filter choices': 'Možnosti filtra',
  'Filter task series': 'Filtriraj serije nalog',
  'Filter tasks': 'Filtriraj naloge',
  'Final date': 'Končni datum',
  'Find a person': 'Poišči osebo',
  'Find a task': 'Poišči nalogo',
  'Find a time that works for the people around the table.':
    'Poiščite čas, ki ustreza ljudem za mizo.',
  'Find a time together.': 'Poiščite skupen čas.',
  'Find linked context': 'Poišči povezan kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Iščite sestanke, osebe, naloge, zasebne opombe in trenutne prepise.',
  'Find someone': 'Poišči nekoga',
  'Find the duplicate contact': 'Poišči podvojeni stik',
  'Finding your thread…': 'Iskanje vaše niti …',
  'Finish the resumable file transfer before processing.':
    'Pred obdelavo dokončajte prenos datoteke z možnostjo nadaljevanja.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Najprej v razdelku Članstvo izberite, da želite biti prikazani v imeniku skupnosti.',
  'First due date': 'Prvi rok',
  'First occurrence': 'Prva ponovitev',
  'First occurrence ends before': 'Prva ponovitev se konča pred',
  'First person': 'Prva oseba',
  'Focus on scheduled hours': 'Osredotoči se na načrtovane ure',
  'Follow through': 'Dokončajte začeto',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Pri nalogah samo z datumom so opomniki vezani na 09:00 v časovnem pasu vašega računa.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Zaradi varnosti se znova prijavite, če je vaša trenutna seja starejša od 10 minut.',
  'Forgot password?': 'Ste pozabili geslo?',
  'Forgot your password?': 'Ste pozabili geslo?',
  'Formatted note preview': 'Predogled oblikovane opombe',
  'Formatted text': 'Oblikovano besedilo',
  'From date': 'Od datuma',
  'From duplicate': 'Iz dvojnika',
  'From your widget or watch': 'Iz vašega pripomočka ali ure',
  'Get started': 'Začnite',
  'Give this capture a title.': 'Poimenujte ta zajem.',
  'Give this next step a name.': 'Poimenujte ta naslednji korak.',
  'Give your note a title.': 'Poimenujte svojo opombo.',
  'Give your tasks one home.': 'Dajte svojim nalogam en dom.',
  'Go back': 'Pojdi nazaj',
  'Go to Today': 'Pojdi na Danes',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobri pogovori se nadaljujejo',
  'Good conversations deserve a next step.': 'Dobri pogovori si zaslužijo naslednji korak.',
  'Good details make the next conversation easier.':
    'Dobre podrobnosti olajšajo naslednji pogovor.',
  'Good to see you again.': 'Lepo vas je spet videti.',
  'Good work starts with a conversation.': 'Dobro delo se začne s pogovorom.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Skupina',
  'Group availability': 'Razpoložljivost skupine',
  'Group by': 'Združi po',
  'Groups are unavailable. Refresh to check current access.':
    'Skupine niso na voljo. Osvežite, da preverite trenutni dostop.',
  Harassment: 'Nadlegovanje',
  'Has private notes or planned time': 'Ima zasebne opombe ali načrtovan čas',
  Heading: 'Naslov',
  Help: 'Pomoč',
  'Hidden by an organizer': 'Skril organizator',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Skrijte drug drugemu deljene opombe in vnos v imeniku. Organizatorji lahko še vedno upravljajo članstva in pregledujejo prijave.',
  'Hide shared note': 'Skrij deljeno opombo',
  High: 'Visoka',
  'High priority': 'Visoka prioriteta',
  History: 'Zgodovina',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Zgodovina obnovi besedilo in njegovo oblikovanje. Naslov in zasebne povezave ostanejo nespremenjeni.',
  'I agree to share availability and confirmed booking details.':
    'Strinjam se z deljenjem razpoložljivosti in podrobnosti potrjene rezervacije.',
  'I cannot attend': 'Ne morem se udeležiti',
  'I choose to join and share my membership as described above.':
    'Odločam se, da se pridružim in delim svoje članstvo, kot je opisano zgoraj.',
  'I have checked the selected recipients and their role.':
    'Preveril(a) sem izbrane prejemnike in njihovo vlogo.',
  'I have permission to access and import this calendar.':
    'Imam dovoljenje za dostop do tega koledarja in njegov uvoz.',
  'I have permission to import these details into my private workspace.':
    'Imam dovoljenje za uvoz teh podatkov v svoj zasebni delovni prostor.',
  'I have permission to import this transcript into my private workspace.':
    'Imam dovoljenje za uvoz tega prepisa v svoj zasebni delovni prostor.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Imam dovoljenje za obdelavo tega popravljenega vira in odobravam to porabo svoje kvote za obdelavo.',
  'I have permission to store this file in my private note.':
    'Imam dovoljenje za shranjevanje te datoteke v svojo zasebno opombo.',
  'I have permission to upload and process this source.':
    'Imam dovoljenje za nalaganje in obdelavo tega vira.',
  'I have permission to use these email addresses for this community invitation.':
    'Imam dovoljenje za uporabo teh e-poštnih naslovov za to povabilo v skupnost.',
  'I have reviewed the people and the context I am sharing.':
    'Pregledal(a) sem osebe in kontekst, ki ga delim.',
  'I plan to attend': 'Nameravam se udeležiti',
  'I reviewed every change, preserved date and removal of responses.':
    'Pregledal(a) sem vsako spremembo, ohranjeni datum in odstranitev odgovorov.',
  'I reviewed the audience and all session dates.': 'Pregledal(a) sem občinstvo in vse datume sej.',
  'I reviewed the differences and want to merge these contacts.':
    'Pregledal(a) sem razlike in želim združiti ta stika.',
  'I reviewed the member and the end of their community access.':
    'Pregledal(a) sem člana in konec njegovega dostopa do skupnosti.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Pregledal(a) sem te datume in želim ustvariti ponavljajoče se naloge.',
  'I reviewed this change and the removal of existing responses.':
    'Pregledal(a) sem to spremembo in odstranitev obstoječih odgovorov.',
  'I reviewed which tasks change and which tasks are kept.':
    'Pregledal(a) sem, katere naloge se spremenijo in katere ostanejo.',
  'IANA time zone': 'Časovni pas IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Če ta e-poštni naslov uporablja ustrezen račun, je povezava za ponastavitev na poti.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Če je spletni koledar že povezan, njegove kopije v napravi ne izberite, da ne bo prikazan dvakrat.',
  'If the local clock repeats': 'Če se lokalna ura ponovi',
  'If this account needs verification, a new link will arrive by email.':
    'Če ta račun potrebuje preverjanje, boste po e-pošti prejeli novo povezavo.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Če imate v lasti skupnost, pred izbrisom računa prenesite njeno lastništvo.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Uvozite pooblaščen prepis. Obdelava se začne šele, ko pregledate stroške.',
  'Import complete.': 'Uvoz je končan.',
  'Import contacts': 'Uvozi stike',
  'Import paused. Check your account connection, then try again.':
    'Uvoz je zaustavljen. Preverite povezavo računa in poskusite znova.',
  'Import private transcript': 'Uvozi zasebni prepis',
  'Import review is unavailable.': 'Pregled uvoza ni na voljo.',
  'Import selected ({count})': 'Uvozi izbrano ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Uvoz je ustavljen. Dodani sestanki ostanejo v vašem delovnem prostoru.',
  'Import tasks': 'Uvozi naloge',
  'Import this period': 'Uvozi to obdobje',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Uvoženi sestanki ostanejo v vašem delovnem prostoru. Prihodnje posodobitve iz tega računa se bodo ustavile.',
  'Importing earlier meetings…': 'Uvažanje prejšnjih sestankov …',
  'Importing…': 'Uvažanje …',
  'In progress': 'V teku',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Vključite vrstico z glavo. Največ 500 KB in 100 oseb.',
  'Include meeting transcripts': 'Vključi prepise sestankov',
  'Include the audio duration before uploading.': 'Pred nalaganjem navedite trajanje zvoka.',
  'Include this reviewed action': 'Vključi to pregledano dejanje',
  'IndexedDB could not be deleted.': 'IndexedDB ni bilo mogoče izbrisati.',
  'IndexedDB could not be opened.': 'IndexedDB ni bilo mogoče odpreti.',
  'IndexedDB request failed.': 'Zahteva IndexedDB ni uspela.',
  'Individually changed': 'Posamično spremenjeno',
  'Individually edited': 'Posamično urejeno',
  'Initialize the resumable upload first.':
    'Najprej inicializirajte nalaganje z možnostjo nadaljevanja.',
  'Insert link': 'Vstavi povezavo',
  Integrations: 'Integracije',
  'Introduction {number}': 'Predstavitev {number}',
  Introductions: 'Predstavitve',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Predstavitve niso na voljo. Preverite svoj dostop in poskusite osvežiti.',
  'Invalid availability range.': 'Neveljaven obseg razpoložljivosti.',
  'Invalid calendar date': 'Neveljaven koledarski datum',
  'Invalid change record.': 'Neveljaven zapis spremembe.',
  'Invalid change sequence.': 'Neveljavno zaporedje sprememb.',
  'Invalid day shift': 'Neveljaven premik dneva',
  'Invalid duration.': 'Neveljavno trajanje.',
  'Invalid email': 'Neveljavna e-pošta',
  'Invalid file part.': 'Neveljaven del datoteke.',
  'Invalid instant': 'Neveljaven trenutek',
  'Invalid meeting link.': 'Neveljavna povezava srečanja.',
  'Invalid minimum block size': 'Neveljavna najmanjša velikost bloka',
  'Invalid multipart upload bounds.': 'Neveljavne meje večdelnega nalaganja.',
  'Invalid native audio inbox.': 'Neveljaven izvorni nabiralnik zvoka.',
  'Invalid native recording consent.': 'Neveljavno soglasje za izvorno snemanje.',
  'Invalid native recording file.': 'Neveljavna datoteka izvornega posnetka.',
  'Invalid native recording identity.': 'Neveljavna identiteta izvornega posnetka.',
  'Invalid native recording location.': 'Neveljavna lokacija izvornega posnetka.',
  'Invalid native recording metadata.': 'Neveljavni metapodatki izvornega posnetka.',
  'Invalid native recording size.': 'Neveljavna velikost izvornega posnetka.',
  'Invalid native recording state.': 'Neveljavno stanje izvornega posnetka.',
  'Invalid poll answer': 'Neveljaven odgovor v glasovanju',
  'Invalid poll link': 'Neveljavna povezava glasovanja',
  'Invalid synchronization cursor.': 'Neveljaven kazalec sinhronizacije.',
  'Invalid task overview bounds': 'Neveljavne meje pregleda nalog',
  'Invalid time': 'Neveljaven čas',
  'Invalid time value': 'Neveljavna vrednost časa',
  'Invalid wearable action.': 'Neveljavno dejanje nosljive naprave.',
  'Invalid week start': 'Neveljaven začetek tedna',
  'Invitation could not be created.': 'Povabila ni bilo mogoče ustvariti.',
  'Invitation review is unavailable.': 'Pregled povabila ni na voljo.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Povabilo je shranjeno. Prosite to osebo, naj v Razpoložljivih terminih odpre Povabila ekipe.',
  Invitations: 'Povabila',
  'Invitations are unavailable. Refresh to check current access.':
    'Povabila niso na voljo. Osvežite, da preverite trenutni dostop.',
  'Invite from CSV': 'Povabi iz datoteke CSV',
  'Invite recorder': 'Povabi snemalnik',
  'Invite someone': 'Povabi nekoga',
  'Inviter access changed': 'Dostop povabitelja se je spremenil',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Morda je bil odstranjen ali pa je treba koledar znova povezati. Povlecite, da osvežite delovni prostor.',
  Italic: 'Ležeče',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi ne uporablja OAuth.',
  'Join community': 'Pridruži se skupnosti',
  'Join link unavailable': 'Povezava za pridružitev ni na voljo',
  'Join meeting': 'Pridruži se sestanku',
  'Join meeting ↗': 'Pridruži se sestanku ↗',
  'Join this group': 'Pridruži se tej skupini',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Pridružitev ne spremeni vaše vidnosti v imeniku. Organizatorji vidijo članstvo v skupini. Osebne opombe ostanejo zasebne.',
  'Joining shares your name with this community. Your workspace stays private.':
    'S pridružitvijo delite svoje ime s to skupnostjo. Vaš delovni prostor ostane zaseben.',
  'Just for you': 'Samo za vas',
  'KEEP THE CONVERSATION GOING': 'OHRANI POGOVOR ŽIV',
  Keep: 'Obdrži',
  'Keep a stable Idempotency-Key when adding a file.':
    'Pri dodajanju datoteke ohranite stabilen Idempotency-Key.',
  'Keep a thought': 'Ohrani misel',
  'Keep imported events': 'Obdrži uvožene dogodke',
  'Keep meeting': 'Obdrži sestanek',
  'Keep merged': 'Obdrži združeno',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Opombe imejte blizu oseb in sestankov, h katerim spadajo. Odločitve spremenite v stvari, ki jih lahko res opravite.',
  'Keep series': 'Obdrži serijo',
  'Keep the details current.': 'Podrobnosti naj bodo ažurne.',
  'Keep the details that matter.': 'Shranite pomembne podrobnosti.',
  'Keep the source close': 'Imejte vir pri roki',
  'Keep the useful details close. Your notes stay private.':
    'Uporabne podrobnosti imejte pri roki. Vaše opombe ostanejo zasebne.',
  'Keep the useful parts.': 'Obdržite uporabne dele.',
  'Keep things moving': 'Naj stvari tečejo',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Ohranite podatke tega stika, izpolnite prazna polja in združite zasebno zgodovino. Pred shranjevanjem pregledate vsako razliko.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Če obdržite osnutek, nadomesti primerjana shranjena polja. Novejša sprememba bo zahtevala nov pregled.',
  Language: 'Jezik',
  'Last successful update': 'Zadnja uspešna posodobitev',
  'Last synced': 'Zadnja sinhronizacija',
  'Last updated {time} · Pull to refresh': 'Nazadnje posodobljeno {time} · Povlecite za osvežitev',
  'Latest saved allocation': 'Zadnja shranjena dodelitev',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Pustite vse neoznačeno, da se ponavlja na dan v tednu prvega roka.',
  'Leave team': 'Zapusti ekipo',
  'Leave this group': 'Zapusti to skupino',
  'Let’s get you back in.': 'Vrnimo vas nazaj.',
  Light: 'Svetlo',
  Link: 'Povezava',
  'Link copied': 'Povezava kopirana',
  'Link copied.': 'Povezava je kopirana.',
  'Link destination': 'Cilj povezave',
  'Link revoked': 'Povezava preklicana',
  'Linked community unavailable': 'Povezana skupnost ni na voljo',
  'Linked context unavailable': 'Povezan kontekst ni na voljo',
  'Linked meeting not loaded': 'Povezan sestanek ni naložen',
  'Linked person not loaded': 'Povezana oseba ni naložena',
  'Linked task not loaded': 'Povezana naloga ni naložena',
  'Links available in this batch': 'Povezave, ki so na voljo v tem paketu',
  'List view': 'Pogled seznama',
  'List view is shown at this text size. You can switch to the time grid.':
    'Pri tej velikosti besedila je prikazan pogled seznama. Preklopite lahko na časovno mrežo.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Obdelava AI v živo za ta delovni prostor ni aktivna. Ročne opombe in naloge ne porabljajo vaše kvote.',
  'Load latest task': 'Naloži najnovejšo nalogo',
  'Load more attachments': 'Naloži več prilog',
  'Load more people': 'Naloži več oseb',
  'Load more results': 'Naloži več rezultatov',
  'Load more series': 'Naloži več serij',
  'Load older versions': 'Naloži starejše različice',
  'Loading action review…': 'Nalaganje pregleda dejanj …',
  'Loading community…': 'Nalaganje skupnosti …',
  'Loading source versions…': 'Nalaganje različic vira …',
  'Loading subscriptions…': 'Nalaganje naročnin …',
  'Loading the latest task replaces this draft.':
    'Nalaganje najnovejše naloge nadomesti ta osnutek.',
  'Loading your accounts…': 'Nalaganje vaših računov …',
  'Loading…': 'Nalaganje…',
  'Local encryption key is invalid.': 'Lokalni šifrirni ključ je neveljaven.',
  'Local encryption key is unavailable.': 'Lokalni šifrirni ključ ni na voljo.',
  'Local start time': 'Lokalni čas začetka',
  Location: 'Lokacija',
  Low: 'Nizka',
  'Make it easy to find a time.': 'Olajšajte iskanje časa.',
  'Make it yours.': 'Naj bo po vaše.',
  'Make room for what matters.': 'Naredite prostor za tisto, kar je pomembno.',
  'Make the connection.': 'Vzpostavite povezavo.',
  'Make this day yours.': 'Naj bo ta dan vaš.',
  'Make this note visible to members again?': 'Ali naj bo ta opomba spet vidna članom?',
  'Make time for a good conversation.': 'Vzemite si čas za dober pogovor.',
  'Make time for your community.': 'Vzemite si čas za svojo skupnost.',
  'Malformed answer': 'Napačno oblikovan odgovor',
  'Manage calendar connections': 'Upravljaj povezave koledarjev',
  'Many events overlap. Open the list to review them all.':
    'Veliko dogodkov se prekriva. Odprite seznam, da jih pregledate vse.',
  'Mark complete': 'Označi kot dokončano',
  'Mark reviewed': 'Označi kot pregledano',
  Maybe: 'Morda',
  'Meet again': 'Ponovno srečanje',
  'Meet. Remember. Move forward.': 'Srečajte se. Zapomnite si. Pojdite naprej.',
  Meeting: 'Sestanek',
  'Meeting change': 'Sprememba sestanka',
  'Meeting history': 'Zgodovina sestankov',
  'Meeting link (optional)': 'Povezava srečanja (neobvezno)',
  'Meeting link · optional': 'Povezava srečanja · neobvezno',
  'Meeting memory': 'Spomin srečanj',
  'Meeting name': 'Ime sestanka',
  'Meeting platform': 'Platforma za sestanke',
  'Meeting provider': 'Ponudnik sestankov',
  'Meeting recorder': 'Snemalnik sestankov',
  'Meeting reminders': 'Opomniki za sestanke',
  'Meeting saved. Waiting for calendar confirmation.':
    'Sestanek je shranjen. Čakanje na potrditev koledarja.',
  'Meeting title': 'Naslov sestanka',
  Meetings: 'Sestanki',
  'Meetings: {count} · {date}': 'Sestanki: {count} · {date}',
  Member: 'Član',
  'Member blocked.': 'Član je blokiran.',
  'Member directory': 'Imenik članov',
  'Members you blocked': 'Člani, ki ste jih blokirali',
  'Membership dates': 'Datumi članstva',
  'Membership details are unavailable. Refresh to check your current access.':
    'Podrobnosti o članstvu niso na voljo. Osvežite, da preverite svoj trenutni dostop.',
  'Membership end': 'Konec članstva',
  'Membership end updated': 'Konec članstva je posodobljen',
  'Mentioned owner': 'Omenjeni lastnik',
  'Merge a duplicate': 'Združi dvojnik',
  'Merge undone': 'Združitev razveljavljena',
  'Merge undone. Both contacts and their original links are restored.':
    'Združitev je razveljavljena. Oba stika in njune izvirne povezave so obnovljeni.',
  Merged: 'Združeno',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Najkrajši čas vnaprej (minute)',
  'Minutes before': 'Minut prej',
  'Mobile browser': 'Mobilni brskalnik',
  Month: 'Mesec',
  Monthly: 'Mesečno',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Meseci brez izbranega dne se preskočijo. 31. januar ne postane 28. februar.',
  'More events are available in the list.': 'Več dogodkov je na voljo na seznamu.',
  'More task lists': 'Več seznamov nalog',
  'My day': 'Moj dan',
  Name: 'Ime',
  'Name or email': 'Ime ali e-pošta',
  'Name, company or email': 'Ime, podjetje ali e-pošta',
  'Native audio capture is unavailable.': 'Izvorni zajem zvoka ni na voljo.',
  'Needs attention': 'Zahteva pozornost',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nove rezervacije delijo ime in e-pošto gosta s tem ponudnikom. Obstoječe rezervacije ostanejo nespremenjene.',
  'New end': 'Nov konec',
  'New here? Create an account': 'Ste novi tukaj? Ustvarite račun',
  'New link': 'Nova povezava',
  'New meeting': 'Nov sestanek',
  'New note': 'Nova opomba',
  'New password': 'Novo geslo',
  'New poll': 'Novo glasovanje',
  'New task': 'Nova naloga',
  'New task series': 'Nova serija nalog',
  'New to Corvane?': 'Ste novi v Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Prijava na novice trenutno ni na voljo.',
  Next: 'Naprej',
  'Next day': 'Naslednji dan',
  'Next month': 'Naslednji mesec',
  'Next page': 'Naslednja stran',
  'Next steps': 'Naslednji koraki',
  'Next tasks': 'Naslednje naloge',
  'Next week': 'Naslednji teden',
  No: 'Ne',
  'No additional active sessions.': 'Ni drugih aktivnih sej.',
  'No all-day events': 'Ni celodnevnih dogodkov',
  'No audio captured': 'Zvok ni bil zajet',
  'No calendar subscriptions yet.': 'Še ni naročnin na koledarje.',
  'No calendars on this device.': 'V tej napravi ni koledarjev.',
  'No commitments yet.': 'Še ni zavez.',
  'No community': 'Brez skupnosti',
  'No deadline': 'Brez roka',
  'No due date': 'Brez roka',
  'No earlier period is available.': 'Prejšnje obdobje ni na voljo.',
  'No email added': 'E-pošta ni dodana',
  'No email is sent. Share each private link only with its intended recipient.':
    'E-pošta se ne pošlje. Vsako zasebno povezavo delite samo z njenim predvidenim prejemnikom.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'E-pošta se ne pošlje. Zasebno povezavo delite samo s predvideno osebo. Ta se mora prijaviti z ustreznim e-poštnim naslovom.',
  'No email was sent.': 'E-pošta ni bila poslana.',
  'No end date': 'Brez končnega datuma',
  'No files attached yet.': 'Še ni priloženih datotek.',
  'No grouping': 'Brez združevanja',
  'No invitations on this page.': 'Na tej strani ni povabil.',
  'No linked meeting': 'Ni povezanega sestanka',
  'No linked person': 'Ni povezane osebe',
  'No match yet.': 'Še ni ujemanja.',
  'No matching connections.': 'Ni ujemajočih se povezav.',
  'No matching context yet. Try a different word.':
    'Še ni ujemajočega se konteksta. Poskusite z drugo besedo.',
  'No person': 'Brez osebe',
  'No reminder': 'Brez opomnika',
  'No reports to review.': 'Ni prijav za pregled.',
  'No response yet': 'Še brez odgovora',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Še ni povezav za načrtovanje. Ustvarite jo, ko boste pripravljeni narediti prostor za pogovor.',
  'No sessions in this date range.': 'V tem datumskem obdobju ni sej.',
  'No shared notes yet.': 'Še ni deljenih opomb.',
  'No task': 'Brez naloge',
  'No tasks in this view.': 'V tem pogledu ni nalog.',
  'No transcript is available for this meeting yet.': 'Za ta sestanek še ni prepisa.',
  'No transcript is available for this source.': 'Za ta vir ni prepisa.',
  'No upcoming meetings.': 'Ni prihajajočih sestankov.',
  'No visible members on this page.': 'Na tej strani ni vidnih članov.',
  'No watch recordings yet.': 'Še ni posnetkov z ure.',
  'No work blocks in this view.': 'V tem pogledu ni delovnih blokov.',
  Normal: 'Običajna',
  'Not subscribed': 'Ni naročeno',
  'Not updated yet': 'Še ni posodobljeno',
  Note: 'Opomba',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Priloge opomb so zasebne datoteke in jih ni mogoče obdelati kot vire za AI.',
  Notes: 'Zapiski',
  'Nothing here yet.': 'Tukaj še ni ničesar.',
  'Nothing here.': 'Tukaj ni ničesar.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Udeležencem ali zunanjim koledarjem se nič ne pošlje. Dvojnik izgine iz vaših aktivnih stikov.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nič ne čaka na vas. Ko pride naslednji korak, ga zajemite.',
  'Notification preferences could not be saved.': 'Nastavitev obvestil ni bilo mogoče shraniti.',
  Notifications: 'Obvestila',
  'Notifications are disabled. You can enable them in device settings.':
    'Obvestila so onemogočena. Omogočite jih lahko v nastavitvah naprave.',
  Now: 'Zdaj',
  'Number of occurrences': 'Število ponovitev',
  'Number of sessions (2–52)': 'Število sej (2–52)',
  'Occasional product news by email.': 'Občasne novice o izdelku po e-pošti.',
  'Off by default. Anyone who sees the display can read these details.':
    'Privzeto izklopljeno. Te podrobnosti lahko prebere vsak, ki vidi zaslon.',
  Offline: 'Brez povezave',
  'On the horizon': 'Na obzorju',
  Once: 'Enkrat',
  'One calendar. Your whole day.': 'En koledar. Ves vaš dan.',
  'One moment while we bring everything together.': 'Trenutek, da vse združimo.',
  'One moment…': 'Trenutek …',
  'One of these contacts is no longer available.': 'Eden od teh stikov ni več na voljo.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Znova je mogoče poskusiti samo potrjeno neuspešno operacijo. Negotove rezultate najprej preverite pri ponudniku.',
  'Only a named recipient can accept or decline.':
    'Sprejme ali zavrne lahko samo imenovani prejemnik.',
  'Only a named recipient can update this introduction.':
    'To predstavitev lahko posodobi samo imenovani prejemnik.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Uporabljeni so samo koledarji, sinhronizirani v zadnjih tridesetih minutah.',
  'Only community organizers can review this report. Include only the details they need.':
    'To prijavo lahko pregledajo samo organizatorji skupnosti. Navedite samo podrobnosti, ki jih potrebujejo.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Tukaj so prikazane samo opombe, izrecno deljene s to skupnostjo. Vaše osebne opombe ostanejo zasebne.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Naslove povabil lahko vidijo samo organizatorji. Zasebno delo in izbire imenika ostanejo pri vsakem članu.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Berejo se samo izbrani koledarji. Obstoječi sestanki in zasebne opombe ostanejo nespremenjeni.',
  'Only tasks with a deadline send reminders.': 'Opomnike pošiljajo samo naloge z rokom.',
  'Only the author or a community administrator can remove this shared note.':
    'To deljeno opombo lahko odstrani samo avtor ali skrbnik skupnosti.',
  'Only the owner can change an administrator membership end.':
    'Konec članstva skrbnika lahko spremeni samo lastnik.',
  'Only the owner can change another member’s role.':
    'Vlogo drugega člana lahko spremeni samo lastnik.',
  'Only the owner can delete a community.': 'Skupnost lahko izbriše samo lastnik.',
  'Only the owner can invite administrators.': 'Skrbnike lahko vabi samo lastnik.',
  'Only the owner can invite an administrator.': 'Skrbnika lahko povabi samo lastnik.',
  'Only the owner can lift a community restriction.':
    'Omejitev skupnosti lahko odpravi samo lastnik.',
  'Only the owner can revoke an administrator invitation.':
    'Povabilo za skrbnika lahko prekliče samo lastnik.',
  'Only the owner can transfer ownership.': 'Lastništvo lahko prenese samo lastnik.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Predstavitev vidijo samo predlagatelj in obe osebi. Obe osebi morata sprejeti. Nič se ne pošlje po e-pošti ali doda med vaše stike.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Imena, e-poštne naslove in posamezne odgovore vidite samo vi. Zasebna povezava za glasovanje omogoča dostop do odgovora te osebe; pri deljenju jo zaščitite.',
  'Only your availability and confirmed booking details are shared.':
    'Deljeni so samo vaša razpoložljivost in podrobnosti potrjene rezervacije.',
  Open: 'Odprto',
  'Open Corvane': 'Odpri Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Odprite sestanek na uri, potrdite soglasje za snemanje in nato snemajte. Končan posnetek pošljite v telefon v pregled.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Odprite veljavno povezavo za ponastavitev in vnesite geslo z vsaj 8 znaki.',
  'Open account settings': 'Odpri nastavitve računa',
  'Open commitments': 'Odprte zaveze',
  'Open external link?': 'Odpreti zunanjo povezavo?',
  'Open invitation exists': 'Odprto povabilo že obstaja',
  'Open link': 'Odpri povezavo',
  'Open meeting': 'Odpri sestanek',
  'Open my workspace': 'Odpri moj delovni prostor',
  'Open navigation': 'Odpri navigacijo',
  'Open task': 'Odpri nalogo',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Odprite podrobnosti srečanja ali znova povežite njegov koledar, da posodobite povezavo srečanja.',
  'Open {title}': 'Odpri {title}',
  'Opening your day': 'Odpiranje vašega dne',
  'Opening your day…': 'Odpiranje vašega dne …',
  'Opening your details…': 'Odpiranje vaših podatkov …',
  'Opening your note…': 'Odpiranje vaše opombe …',
  Option: 'Možnost',
  'Or paste CSV content': 'Ali prilepite vsebino CSV',
  'Or paste a transcript': 'Ali prilepite prepis',
  'Organizer required': 'Organizator je obvezen',
  'Organizer review': 'Pregled organizatorja',
  'Organizing team': 'Organizacijska ekipa',
  'Original dates kept as they are': 'Izvirni datumi ostanejo nespremenjeni',
  'Other email addresses': 'Drugi e-poštni naslovi',
  Overdue: 'Zapadlo',
  Owner: 'Lastnik',
  'Owner not specified': 'Lastnik ni naveden',
  'Owner required': 'Lastnik je obvezen',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG ali besedilo UTF-8 · vsaka do 24 MB. Datoteke ostanejo pri tej opombi, dokler jih ne odstranite.',
  'Page not found': 'Strani ni mogoče najti',
  'Participant emails': 'E-poštni naslovi udeležencev',
  Participants: 'Udeleženci',
  'Participants are informed and I have permission to record.':
    'Udeleženci so obveščeni in imam dovoljenje za snemanje.',
  Password: 'Geslo',
  'Past deadline': 'Rok je potekel',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Pretekle, dokončane, posamično urejene in odstranjene naloge se ohranijo. Sproščene naloge sprostijo tudi svoj zasebni načrtovani čas.',
  Pause: 'Začasno ustavi',
  'Pause updates': 'Začasno ustavi posodobitve',
  'Pause upload': 'Začasno ustavi nalaganje',
  Paused: 'Začasno ustavljeno',
  Pending: 'V teku',
  'Pending capture belongs to the signed-in account.':
    'Čakajoči zajem pripada prijavljenemu računu.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Čakajoči posnetki rezervirajo izbrani čas, dokler rezultat ni potrjen.',
  People: 'Osebe',
  'People, not just appointments.': 'Ljudje, ne le termini.',
  'Permanently remove this shared note? This cannot be undone.':
    'Trajno odstraniti to deljeno opombo? Tega ni mogoče razveljaviti.',
  Person: 'Oseba',
  'Personal contact': 'Osebni stik',
  'Personal device': 'Osebna naprava',
  'Personal meeting': 'Osebni sestanek',
  'Personal workspace': 'Osebni delovni prostor',
  'Phone & tablet': 'Telefon in tablica',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Nadaljujte, kjer ste ostali, v spletu, v telefonu ali na uri. Vaš delovni prostor ostane vaš.',
  'Pick up where you left off.': 'Nadaljujte, kjer ste ostali.',
  'Plain text': 'Navadno besedilo',
  'Plan time': 'Načrtuj čas',
  'Planning to attend': 'Namerava se udeležiti',
  'Please check your details.': 'Preverite svoje podatke.',
  'Please check your email and password.': 'Preverite svoj e-poštni naslov in geslo.',
  'Please sign in again.': 'Znova se prijavite.',
  'Please try again.': 'Poskusite znova.',
  'Please wait a moment before trying again.': 'Pred naslednjim poskusom malo počakajte.',
  'Please wait before changing more session schedules.':
    'Preden spremenite več urnikov sej, počakajte.',
  'Please wait before previewing another calendar subscription.':
    'Preden si ogledate predogled še ene naročnine na koledar, počakajte.',
  'Please wait before previewing another calendar.':
    'Preden si ogledate predogled še enega koledarja, počakajte.',
  'Please wait before proposing more introductions.':
    'Preden predlagate več predstavitev, počakajte.',
  'Please wait before publishing more session schedules.':
    'Preden objavite več urnikov sej, počakajte.',
  'Please wait before sending another support request.':
    'Preden pošljete novo zahtevo za podporo, počakajte.',
  'Please wait before submitting another report.': 'Preden oddate novo prijavo, počakajte.',
  'Poll cancelled': 'Glasovanje preklicano',
  'Poll title': 'Naslov glasovanja',
  Preparation: 'Priprava',
  'Prepare for meeting': 'Pripravi se na sestanek',
  'Preparing…': 'Pripravljanje …',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Oglejte si predogled končnega nabora ponavljajočih se nalog. Vsaka ponovitev ohrani svoj napredek in rok.',
  'Preview calendar': 'Predogled koledarja',
  'Preview formatting': 'Predogled oblikovanja',
  'Preview recurring tasks': 'Predogled ponavljajočih se nalog',
  'Preview series changes': 'Predogled sprememb serije',
  'Preview the current schedule before creating its tasks.':
    'Preden ustvarite naloge, si oglejte predogled trenutnega urnika.',
  'Preview the recurring tasks again before saving.':
    'Pred shranjevanjem si znova oglejte predogled ponavljajočih se nalog.',
  'Preview this subscription again before saving it.':
    'Pred shranjevanjem si znova oglejte predogled te naročnine.',
  Previous: 'Prejšnje',
  'Previous day': 'Prejšnji dan',
  'Previous month': 'Prejšnji mesec',
  'Previous tasks': 'Prejšnje naloge',
  'Previous week': 'Prejšnji teden',
  'Previously removed': 'Prej odstranjeno',
  Priority: 'Prioriteta',
  'Privacy & terms': 'Zasebnost in pogoji',
  'Privacy concern': 'Skrb glede zasebnosti',
  'Private ICS link': 'Zasebna povezava ICS',
  'Private attachments': 'Zasebne priloge',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Zasebne kopije se hranijo do 30 dni. Uvoz ne porablja kvote za AI.',
  'Private copy imported': 'Zasebna kopija je uvožena',
  'Private file storage is not configured.': 'Zasebna shramba datotek ni nastavljena.',
  'Private history that will move': 'Zasebna zgodovina, ki se bo premaknila',
  'Private note': 'Zasebna opomba',
  'Private planner': 'Zasebni načrtovalnik',
  'Private task time': 'Zasebni čas naloge',
  'Private to you': 'Samo za vas',
  'Private voting link': 'Zasebna povezava za glasovanje',
  'Private work block': 'Zasebni delovni blok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Zasebni delovni bloki ne spremenijo rokov nalog ali zunanjih koledarjev.',
  'Process corrected source': 'Obdelaj popravljeni vir',
  'Process source': 'Obdelaj vir',
  Processed: 'Obdelano',
  Processing: 'Obdelava',
  'Processing allowance': 'Kvota za obdelavo',
  'Processing capacity is not configured.': 'Zmogljivost obdelave ni nastavljena.',
  'Processing could not start.': 'Obdelave ni bilo mogoče začeti.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Obdelava je trenutno na meji zmogljivosti. Vaša kvota bo povrnjena.',
  'Processing minutes': 'Minute obdelave',
  'Processing requested. Check meeting memory for its status.':
    'Obdelava je zahtevana. Njeno stanje preverite v spominu srečanj.',
  'Processing was already requested. Check meeting memory for its status.':
    'Obdelava je že bila zahtevana. Njeno stanje preverite v spominu srečanj.',
  Product: 'Izdelek',
  'Product updates': 'Novice o izdelku',
  'Profile image address': 'Naslov slike profila',
  'Progress will live here.': 'Tukaj bo prikazan napredek.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Predlagajte nekaj časov, zberite zasebne odgovore in nato izberite končni čas sestanka.',
  'Propose an introduction': 'Predlagaj predstavitev',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Predlagajte od dva do dvajset časov. Gostje glasujejo prek svoje zasebne povezave; račun ni potreben.',
  'Proposed by': 'Predlagal(a)',
  'Proposed dates not added': 'Predlagani datumi niso dodani',
  'Proposed next step': 'Predlagani naslednji korak',
  'Proposed times': 'Predlagani časi',
  'Provider details': 'Podrobnosti ponudnika',
  'Provider notifications require the verified HTTPS deployment.':
    'Obvestila ponudnika zahtevajo preverjeno namestitev HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Dovoljenje ponudnika ni bilo odobreno. Vaši drugi računi ostanejo povezani.',
  'Provider transcript access is not configured yet.':
    'Dostop do prepisov ponudnika še ni nastavljen.',
  'Provider transcripts': 'Prepisi ponudnika',
  'Publish sessions': 'Objavi seje',
  'Pull to refresh. Your access may have changed.':
    'Povlecite za osvežitev. Vaš dostop se je morda spremenil.',
  'Push delivery is not configured.': 'Dostava potisnih obvestil ni nastavljena.',
  'Push notifications require a physical device.': 'Potisna obvestila zahtevajo fizično napravo.',
  'Push reminders': 'Potisni opomniki',
  'Push tokens are not available in a browser.':
    'Žetoni potisnih obvestil v brskalniku niso na voljo.',
  'Questions are awaiting secure AI configuration.': 'Vprašanja čakajo na varno konfiguracijo AI.',
  'Quiet hours end': 'Konec tihih ur',
  'Quiet hours start': 'Začetek tihih ur',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tihe ure uporabljajo časovni pas vašega računa. Enak čas začetka in konca onemogoči tihe ure.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Preberite koledar iz njegove zasebne povezave ICS. Dogodki ostanejo povezani z izvirnim koledarjem.',
  'Read source': 'Preberi vir',
  'Read-only calendar event': 'Dogodek koledarja samo za branje',
  'Read-only history': 'Zgodovina samo za branje',
  'Ready to import': 'Pripravljeno za uvoz',
  'Ready to invite': 'Pripravljeno za povabilo',
  Reason: 'Razlog',
  'Receive introduction requests in this community':
    'Prejemaj prošnje za predstavitev v tej skupnosti',
  'Recent action reviews': 'Nedavni pregledi dejanj',
  'Recent contact merges': 'Nedavne združitve stikov',
  'Recipients changed or the review expired. Review the file again.':
    'Prejemniki so se spremenili ali pa je pregled potekel. Znova preglejte datoteko.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Prepoznani časovni pasovi uporabljajo trenutna pravila IANA. Lastne definicije časovnih pasov se ne uporabijo.',
  'Reconciliation was not requested.': 'Uskladitev ni bila zahtevana.',
  'Reconnect account': 'Znova poveži račun',
  'Reconnect this account after removal finishes.':
    'Ko se odstranitev konča, znova povežite ta račun.',
  'Reconnect this account before activating it.': 'Pred aktivacijo znova povežite ta račun.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Znova povežite ta račun, da omogočite izbrani uvoz. Vaši drugi računi in obstoječe delo ostanejo na mestu.',
  'Reconnect this account to continue syncing.':
    'Znova povežite ta račun, da nadaljujete s sinhronizacijo.',
  'Reconnect your calendar to update your agenda.':
    'Znova povežite koledar, da posodobite dnevni red.',
  Record: 'Snemaj',
  'Record a meeting you select, with the participants’ permission.':
    'Posnemite izbrani sestanek z dovoljenjem udeležencev.',
  'Record audio': 'Posnemi zvok',
  Recording: 'Snemanje',
  'Recording allowance': 'Kvota za snemanje',
  'Recording consent': 'Soglasje za snemanje',
  'Recording interrupted': 'Snemanje je prekinjeno',
  'Recording limit': 'Omejitev snemanja',
  'Recording or transcript': 'Posnetek ali prepis',
  'Records in this file': 'Zapisi v tej datoteki',
  'Recurring events are read-only for this connection.':
    'Ponavljajoči se dogodki so za to povezavo samo za branje.',
  'Recurring follow-ups': 'Ponavljajoča se spremljanja',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Ponavljajoči se ročni sestanki ohranijo svoj lokalni čas ob spremembah ure. Ponavljanje pri ponudniku je odvisno od povezanega koledarja.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Ponavljajoči se sestanki se izvozijo kot posamezne ponovitve v izbranem obsegu.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Ponavljajoči se urnik je posodobljen. Zaščitene naloge so ohranjene.',
  'Recurring task': 'Ponavljajoča se naloga',
  'Recurring tasks created from your reviewed schedule.':
    'Ponavljajoče se naloge so ustvarjene iz vašega pregledanega urnika.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Pred združitvijo zmanjšajte podvojene oznake ali nadomestne e-poštne naslove.',
  Refresh: 'Osveži',
  'Refresh attachments': 'Osveži priloge',
  'Refresh community': 'Osveži skupnost',
  'Refresh details': 'Osveži podrobnosti',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Preden sprejmete nove rezervacije, osvežite ali preglejte izbrane koledarje.',
  'Refresh source': 'Osveži vir',
  'Refresh status': 'Osveži stanje',
  'Refresh tasks': 'Osveži naloge',
  'Refresh the action review before undoing it.':
    'Preden razveljavite pregled dejanj, ga osvežite.',
  'Refresh the session list.': 'Osvežite seznam sej.',
  'Refresh this recurring task before editing it.':
    'Preden urejate to ponavljajočo se nalogo, jo osvežite.',
  'Refresh this summary before confirming its actions.':
    'Preden potrdite dejanja tega povzetka, ga osvežite.',
  'Refresh this task view after changing your filters or time zone.':
    'Po spremembi filtrov ali časovnega pasu osvežite ta pogled nalog.',
  'Refresh to continue.': 'Za nadaljevanje osvežite.',
  'Refresh your calendar to see the latest changes.':
    'Osvežite koledar, da vidite najnovejše spremembe.',
  'Region and language': 'Regija in jezik',
  'Related person': 'Povezana oseba',
  'Related task': 'Povezana naloga',
  'Related tasks': 'Povezane naloge',
  'Remember for next time': 'Zapomni si za naslednjič',
  'Remember the person.': 'Zapomnite si osebo.',
  'Remind me at': 'Opomni me ob',
  'Remind me tomorrow': 'Opomni me jutri',
  'Reminders & privacy': 'Opomniki in zasebnost',
  'Reminders follow your notification preferences.': 'Opomniki sledijo vašim nastavitvam obvestil.',
  'Removal awaiting sync.': 'Odstranitev čaka na sinhronizacijo.',
  Remove: 'Odstrani',
  'Remove an old work block before adding another.':
    'Preden dodate nov delovni blok, odstranite starega.',
  'Remove attachment': 'Odstrani prilogo',
  'Remove attachment?': 'Odstraniti prilogo?',
  'Remove connection': 'Odstrani povezavo',
  'Remove imported events': 'Odstrani uvožene dogodke',
  'Remove my response': 'Odstrani moj odgovor',
  'Remove option': 'Odstrani možnost',
  'Remove reported session': 'Odstrani prijavljeno sejo',
  'Remove source': 'Odstrani vir',
  'Remove source?': 'Odstraniti vir?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Odstranite to članstvo in prekličite čakajoča povabila. Obstoječe deljene opombe ostanejo, razen če so ločeno skrite ali odstranjene.',
  'Remove this person from your private contacts?': 'Odstraniti to osebo iz vaših zasebnih stikov?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Odstranite to prijavljeno sejo in njene odgovore za vse. Drugi datumi ostanejo nespremenjeni.',
  'Remove this work block?': 'Odstraniti ta delovni blok?',
  'Remove work block': 'Odstrani delovni blok',
  'Remove your saved response to this session.': 'Odstranite svoj shranjeni odgovor na to sejo.',
  Removed: 'Odstranjeno',
  'Removing account…': 'Odstranjevanje računa …',
  Reopen: 'Znova odpri',
  'Reopen the task before planning more time.': 'Preden načrtujete več časa, znova odprite nalogo.',
  Repeat: 'Ponovi',
  'Repeat interval': 'Interval ponavljanja',
  'Replace link': 'Zamenjaj povezavo',
  'Replace this private link? The old link and its responses will be cleared.':
    'Zamenjati to zasebno povezavo? Stara povezava in njeni odgovori bodo počiščeni.',
  Report: 'Prijavi',
  'Report introduction': 'Prijavi predstavitev',
  'Report member': 'Prijavi člana',
  'Report received for review.': 'Prijava je prejeta v pregled.',
  'Report session': 'Prijavi sejo',
  'Report shared note': 'Prijavi deljeno opombo',
  'Reported introduction': 'Prijavljena predstavitev',
  'Reported session': 'Prijavljena seja',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'S prijavo se prijavljena vsebina in vaša razlaga delita z organizatorji skupnosti. Blokiranje tudi umakne predstavitev.',
  'Request update': 'Zahtevaj posodobitev',
  'Requests enabled': 'Prošnje omogočene',
  'Requests off': 'Prošnje izklopljene',
  'Reset your password': 'Ponastavite geslo',
  'Respond to each proposed time exactly once.':
    'Na vsak predlagani čas odgovorite natanko enkrat.',
  'Response saved': 'Odgovor je shranjen',
  'Response summary': 'Povzetek odgovorov',
  'Restore both contacts and their original private links?':
    'Obnoviti oba stika in njune izvirne zasebne povezave?',
  'Restore shared note': 'Obnovi deljeno opombo',
  'Restrict member access': 'Omeji dostop člana',
  'Restricted members': 'Omejeni člani',
  'Result type': 'Vrsta rezultata',
  'Results shown': 'Prikazani rezultati',
  Resume: 'Nadaljuj',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Nadaljujte naročnino ali pred ponovno osvežitvijo počakajte pet minut.',
  'Resume updates': 'Nadaljuj posodobitve',
  'Resume upload': 'Nadaljuj nalaganje',
  Retry: 'Poskusi znova',
  'Retry calendar update': 'Znova poskusi posodobiti koledar',
  'Retry is unavailable.': 'Ponovni poskus ni na voljo.',
  'Retry last save': 'Znova poskusi zadnje shranjevanje',
  'Retry review': 'Znova poskusi pregled',
  'Retry save': 'Znova poskusi shraniti',
  'Retry saved request': 'Znova poskusi shranjeno zahtevo',
  'Retry subscription': 'Znova poskusi naročnino',
  'Retry this save': 'Znova poskusi to shranjevanje',
  Review: 'Preglej',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Preglejte nov urnik ali prekličite preostale datume od izbrane ponovitve. Prejšnji, pretekli, preklicani in posamično urejeni datumi se ohranijo.',
  'Review access on the web': 'Preglej dostop v spletu',
  'Review again': 'Preglej znova',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Pred shranjevanjem preglejte in uredite. Nič se ne pošlje, dokler ne potrdite.',
  'Review availability sharing': 'Preglej deljenje razpoložljivosti',
  'Review before importing': 'Preglej pred uvozom',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Preden dogodke koledarja ali stike dodate v svoj zasebni delovni prostor, jih preglejte. Povabila se ne pošiljajo.',
  'Review cancellation': 'Preglej preklic',
  'Review change': 'Preglej spremembo',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Preglejte spremembe preostalega urnika. Dokončano in zasebno delo ostane na mestu.',
  'Review current groups': 'Preglej trenutne skupine',
  'Review current invitations': 'Preglej trenutna povabila',
  'Review date changes': 'Preglej spremembe datumov',
  'Review each due date': 'Preglej vsak rok',
  'Review existing blocked members before adding another.':
    'Preden dodate novega, preglejte obstoječe blokirane člane.',
  'Review import': 'Preglej uvoz',
  'Review imported copy': 'Preglej uvoženo kopijo',
  'Review items': 'Preglej elemente',
  'Review meeting': 'Preglej sestanek',
  'Review meeting memory': 'Preglej spomin srečanja',
  'Review merge': 'Preglej združitev',
  'Review pending change': 'Preglej čakajočo spremembo',
  'Review processing': 'Preglej obdelavo',
  'Review processing allowance': 'Preglej kvoto za obdelavo',
  'Review proposed tasks': 'Preglej predlagane naloge',
  'Review recipient and role before creating a private link.':
    'Preden ustvarite zasebno povezavo, preglejte prejemnika in vlogo.',
  'Review recipients': 'Preglej prejemnike',
  'Review recording': 'Preglej posnetek',
  'Review rejected change': 'Preglej zavrnjeno spremembo',
  'Review remaining permissions in your provider account.':
    'Preglejte preostala dovoljenja v računu ponudnika.',
  'Review saved. Your tasks are unchanged.': 'Pregled je shranjen. Vaše naloge so nespremenjene.',
  'Review schedule': 'Preglej urnik',
  'Review shared community content here. Private workspaces are never included.':
    'Tukaj preglejte deljeno vsebino skupnosti. Zasebni delovni prostori niso nikoli vključeni.',
  'Review source corrections': 'Preglej popravke vira',
  'Review subscription': 'Preglej naročnino',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Pred objavo preglejte občinstvo in vsak datum. Spodnji časi uporabljajo izbrani časovni pas.',
  'Review the change': 'Preglej spremembo',
  'Review the changes': 'Preglej spremembe',
  'Review the combined contact': 'Preglej združeni stik',
  'Review the current remaining schedule and responses before saving.':
    'Pred shranjevanjem preglejte trenutni preostali urnik in odgovore.',
  'Review the current reported introduction before withdrawing it.':
    'Preden umaknete trenutno prijavljeno predstavitev, jo preglejte.',
  'Review the current reported session before withdrawing it.':
    'Preden umaknete trenutno prijavljeno sejo, jo preglejte.',
  'Review the current schedule and audience before publishing.':
    'Pred objavo preglejte trenutni urnik in občinstvo.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Preden spremenite to ponovitev, preglejte trenutno sejo, odgovore in občinstvo.',
  'Review the current shared note before hiding it.':
    'Preden skrijete trenutno deljeno opombo, jo preglejte.',
  'Review the due date': 'Preglejte rok',
  'Review the file and recipients again before creating links.':
    'Preden ustvarite povezave, znova preglejte datoteko in prejemnike.',
  'Review the introduction preference before enabling it.':
    'Preden omogočite nastavitev predstavitev, jo preglejte.',
  'Review the latest shared note before removing it.':
    'Preden odstranite najnovejšo deljeno opombo, jo preglejte.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Preden sprejmete to nalogo zase, preglejte predlaganega lastnika in datum.',
  'Review the recording and its meeting before uploading.':
    'Pred nalaganjem preglejte posnetek in njegov sestanek.',
  'Review the saved note and your draft before replacing this version.':
    'Preden zamenjate to različico, preglejte shranjeno opombo in svoj osnutek.',
  'Review these items again before importing them.': 'Pred uvozom znova preglejte te elemente.',
  'Review this change': 'Preglej to spremembo',
  'Review this restored subscription before resuming it.':
    'Preden nadaljujete to obnovljeno naročnino, jo preglejte.',
  'Review this schedule again before creating the tasks.':
    'Preden ustvarite naloge, znova preglejte ta urnik.',
  'Review transcript access': 'Preglej dostop do prepisov',
  'Review up to 100 people, then choose who to invite.':
    'Preglejte do 100 oseb in nato izberite, koga povabiti.',
  'Review who you have invited.': 'Preglejte, koga ste povabili.',
  'Review your existing blocked members before adding another.':
    'Preden dodate novega, preglejte svoje obstoječe blokirane člane.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Preglejte svoje seje. Prekličite dostop, ki ga ne prepoznate več.',
  'Reviewed actions saved as private tasks.': 'Pregledana dejanja so shranjena kot zasebne naloge.',
  'Reviewed actions undone.': 'Pregledana dejanja so razveljavljena.',
  'Reviewed without action': 'Pregledano brez dejanja',
  'Reviewing…': 'Pregledovanje …',
  Revoke: 'Prekliči',
  'Revoke invitation': 'Prekliči povabilo',
  'Revoke link': 'Prekliči povezavo',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Preklicati to povezavo? Ne bo več omogočala pridružitve. Obstoječa članstva in zasebno delo ostanejo.',
  'Revoke this voting link? Its votes will no longer count.':
    'Preklicati to povezavo za glasovanje? Njeni glasovi ne bodo več šteli.',
  Revoked: 'Preklicano',
  Role: 'Vloga',
  'Role · optional': 'Vloga · neobvezno',
  Safari: 'Safari',
  Save: 'Shrani',
  'Save changes': 'Shrani spremembe',
  'Save corrected version': 'Shrani popravljeno različico',
  'Save language': 'Shrani jezik',
  'Save meeting': 'Shrani sestanek',
  'Save note': 'Shrani opombo',
  'Save or discard a draft to receive the next item.':
    'Shranite ali zavrzite osnutek, da prejmete naslednji element.',
  'Save quiet hours': 'Shrani tihe ure',
  'Save reviewed change': 'Shrani pregledano spremembo',
  'Save reviewed schedule': 'Shrani pregledani urnik',
  'Save series changes': 'Shrani spremembe serije',
  'Save task': 'Shrani nalogo',
  'Save task changes': 'Shrani spremembe naloge',
  'Save the transcript as UTF-8 text.': 'Prepis shranite kot besedilo UTF-8.',
  'Save this note and let it sync before adding files.':
    'Preden dodate datoteke, shranite to opombo in počakajte, da se sinhronizira.',
  'Save this note before attaching private files.':
    'Preden priložite zasebne datoteke, shranite to opombo.',
  'Save time zone': 'Shrani časovni pas',
  'Save to {account}': 'Shrani v {account}',
  'Save work block': 'Shrani delovni blok',
  Saved: 'Shranjeno',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Shranjeni podatki in posnetki stanja za pripomočke in ure bodo odstranjeni iz te naprave.',
  'Saved for': 'Shranjeno za',
  'Saved on this device.': 'Shranjeno v tej napravi.',
  'Saved questions': 'Shranjena vprašanja',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Shranjeni odgovori se odstranijo iz spremenjenih ali preklicanih sej. Člani lahko znova odgovorijo na spremenjene podrobnosti.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Shranjevanje ohrani prejšnje različice in odobrene naloge. Prejšnji povzetki ne odgovarjajo več na nova vprašanja, dokler ne obdelate popravljenega vira. Za shranjevanje se ne porabijo krediti.',
  'Saving…': 'Shranjevanje …',
  'Schedule recording': 'Načrtuj snemanje',
  Scheduled: 'Načrtovano',
  'Scheduled removal: {date}': 'Načrtovana odstranitev: {date}',
  Search: 'Išči',
  'Search again after changing your filters or when a search expires.':
    'Po spremembi filtrov ali ko iskanje poteče, znova iščite.',
  'Search filters': 'Filtri iskanja',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Iskanje ostane v tej seji. Nič se ne deli ali obdela z AI.',
  'Search your workspace': 'Preiščite svoj delovni prostor',
  'Second person': 'Druga oseba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Varna obnovitev nalaganja ni na voljo. Pred dodajanjem datotek se znova povežite in osvežite.',
  'Select all available actions': 'Izberi vsa razpoložljiva dejanja',
  'Select and copy the link manually.': 'Povezavo izberite in kopirajte ročno.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Izberite besedilo, da ga oblikujete. Predogled prikazuje shranjeni videz; slike in HTML ostanejo nedejavni.',
  'Select the original file to resume this upload.':
    'Za nadaljevanje tega nalaganja izberite izvirno datoteko.',
  'Select this page': 'Izberi to stran',
  Selected: 'Izbrano',
  'Send a verification link': 'Pošlji povezavo za preverjanje',
  'Send invitations from the original calendar.': 'Povabila pošljite iz izvirnega koledarja.',
  'Send report to organizers': 'Pošlji prijavo organizatorjem',
  'Send reset link': 'Pošlji povezavo za ponastavitev',
  'Send the proposal': 'Pošlji predlog',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Naslove ločite z vejicami. Ročni sestanki ne pošiljajo povabil samodejno.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Preklic serije je zahtevan. Čakanje na potrditev koledarja.',
  'Series cancelled': 'Serija preklicana',
  'Series reminder': 'Opomnik za serijo',
  'Series title': 'Naslov serije',
  'Series update requested. Waiting for calendar confirmation.':
    'Posodobitev serije je zahtevana. Čakanje na potrditev koledarja.',
  'Series updated. Individual exceptions were preserved.':
    'Serija je posodobljena. Posamezne izjeme so ohranjene.',
  'Session review is unavailable.': 'Pregled seje ni na voljo.',
  'Session revoked.': 'Seja je preklicana.',
  'Session title': 'Naslov seje',
  Sessions: 'Seje',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Seje so deljene z izbranim občinstvom. Vaš odgovor je zaseben in izraža namen, ne udeležbe.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sej ni bilo mogoče naložiti. Preverite povezavo in osvežite.',
  'Set a new remaining schedule': 'Nastavi nov preostali urnik',
  'Set new password': 'Nastavi novo geslo',
  'Setting up calendar updates. Periodic sync remains available.':
    'Nastavljanje posodobitev koledarja. Redna sinhronizacija ostane na voljo.',
  Settings: 'Nastavitve',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Delite povezavo za načrtovanje. Gostje vidijo vaše razpoložljive čase, ne podrobnosti vaših zasebnih sestankov.',
  'Share availability': 'Deli razpoložljivost',
  'Share invitation': 'Deli povabilo',
  'Share link': 'Deli povezavo',
  'Share plain text or a public HTTPS link.': 'Delite navadno besedilo ali javno povezavo HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Delite besedilo iz druge aplikacije ali uporabite hitro dejanje na začetnem zaslonu.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'To povezavo delite sami. E-pošta ni bila poslana. Ta povezava je prikazana samo zdaj.',
  'Shared notes': 'Deljene opombe',
  'Sharing is not available.': 'Deljenje ni na voljo.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kratki dogodki so povečani za lažji dotik. Oznake prikazujejo njihove natančne čase.',
  'Show all hours': 'Prikaži vse ure',
  'Show dates': 'Prikaži datume',
  'Show from': 'Prikaži od',
  'Show more': 'Prikaži več',
  'Show names on widgets and watches': 'Prikaži imena na pripomočkih in urah',
  'Show private titles on widgets and watches': 'Prikaži zasebne naslove na pripomočkih in urah',
  'Show until (exclusive)': 'Prikaži do (izključno)',
  'Showing the first 20 records. All validated records will be imported.':
    'Prikazanih je prvih 20 zapisov. Uvoženi bodo vsi preverjeni zapisi.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Prikazanih je do 100 nedavnih prijav. Razrešene prijave ostanejo na voljo za pregled.',
  'Sign in': 'Prijava',
  'Sign in again': 'Znova se prijavi',
  'Sign in again before deleting your account.': 'Pred izbrisom računa se znova prijavite.',
  'Sign in again before performing this operation.':
    'Pred izvedbo te operacije se znova prijavite.',
  'Sign in again to establish a fresh operator session.':
    'Znova se prijavite, da vzpostavite novo sejo operaterja.',
  'Sign in to continue.': 'Za nadaljevanje se prijavite.',
  'Sign in to finish setting up your workspace.':
    'Prijavite se, da dokončate nastavitev delovnega prostora.',
  'Sign in to save your changes.': 'Prijavite se, da shranite svoje spremembe.',
  'Sign in with the email address that received this invitation.':
    'Prijavite se z e-poštnim naslovom, ki je prejel to povabilo.',
  'Sign in with the invited email address to accept.':
    'Za sprejem se prijavite s povabljenim e-poštnim naslovom.',
  'Sign out': 'Odjava',
  'Sign out this session?': 'Odjaviti to sejo?',
  'Sign out?': 'Se želite odjaviti?',
  'Sign-in could not be completed.': 'Prijave ni bilo mogoče dokončati.',
  'Skip to content': 'Preskoči na vsebino',
  'Small steps. Real progress.': 'Majhni koraki. Pravi napredek.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Nekaterih shranjenih časov ni bilo mogoče prikazati. Osvežite koledar.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Nekaterih podrobnosti vira ni bilo mogoče uvoziti. Pred naročanjem si oglejte vzorec.',
  'Something went wrong. Please try again.': 'Prišlo je do napake. Poskusite znova.',
  'Something went wrong. Your changes are safe.': 'Prišlo je do napake. Vaše spremembe so varne.',
  'Sort by': 'Razvrsti po',
  Source: 'Vir',
  'Source meeting': 'Izvorni sestanek',
  'Source passage': 'Odlomek vira',
  'Source passages': 'Odlomki vira',
  'Source removed': 'Vir odstranjen',
  'Source version': 'Različica vira',
  Spam: 'Neželena vsebina',
  'Speaker label': 'Oznaka govorca',
  'Standalone note': 'Samostojna opomba',
  'Start a new connection request after removing this app.':
    'Po odstranitvi te aplikacije začnite novo zahtevo za povezavo.',
  'Start date': 'Datum začetka',
  'Start time': 'Čas začetka',
  'Started {value0}': 'Začeto {value0}',
  'Starting at the original scheduled date': 'Od izvirnega načrtovanega datuma',
  'Starting…': 'Zaganjanje …',
  Starts: 'Začne se',
  Status: 'Stanje',
  'Stay signed in': 'Zapomni si prijavo',
  Steps: 'Koraki',
  'Stop for review': 'Ustavi za pregled',
  'Stop import': 'Ustavi uvoz',
  'Stop recording': 'Ustavi snemanje',
  'Stop subscription': 'Ustavi naročnino',
  Subscribe: 'Naroči se',
  Subscribed: 'Naročeno',
  'Subscription saved.': 'Naročnina je shranjena.',
  'Subscription stopped.': 'Naročnina je ustavljena.',
  'Suggested next action': 'Predlagano naslednje dejanje',
  'Summaries stay close to their sources.': 'Povzetki ostanejo blizu svojih virov.',
  Summary: 'Povzetek',
  'Summary for this version': 'Povzetek te različice',
  'Swipe horizontally to see more days or overlapping events.':
    'Povlecite vodoravno, da vidite več dni ali prekrivajoče se dogodke.',
  'Sync now': 'Sinhroniziraj zdaj',
  'Synchronization could not be requested.': 'Sinhronizacije ni bilo mogoče zahtevati.',
  'Synchronization cursor moved backwards.': 'Kazalec sinhronizacije se je premaknil nazaj.',
  System: 'Sistemsko',
  Tags: 'Oznake',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Oznake uporabljajo polje JSON. Drugi stolpci so neobvezni. Obstoječa ujemanja e-poštnih naslovov se preskočijo.',
  'Take a copy with you.': 'Vzemite kopijo s seboj.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tapnite kljukico, da dokončate nalogo. Za razveljavitev odprite Dokončano.',
  Task: 'Naloga',
  'Task added.': 'Naloga je dodana.',
  'Task and community context': 'Kontekst naloge in skupnosti',
  'Task completed': 'Naloga dokončana',
  'Task list': 'Seznam nalog',
  'Task reminder': 'Opomnik za nalogo',
  'Task title': 'Naslov naloge',
  'Task unavailable': 'Naloga ni na voljo',
  'Task updated.': 'Naloga je posodobljena.',
  Tasks: 'Naloge',
  'Tasks added': 'Dodane naloge',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Naloge ohranijo samo naslov. Če želite ohraniti celotno besedilo, izberite Opombo.',
  'Tasks kept': 'Ohranjene naloge',
  'Tasks removed': 'Odstranjene naloge',
  'Tasks shown': 'Prikazane naloge',
  'Tasks updated': 'Posodobljene naloge',
  'Team invitations': 'Povabila ekipe',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Prepisi Teams zahtevajo ustrezen službeni ali šolski račun in morda potrebujejo odobritev vašega skrbnika.',
  Tentative: 'Morda',
  'Text format': 'Oblika besedila',
  'Text formatting': 'Oblikovanje besedila',
  'The account could not be disconnected.': 'Povezave računa ni bilo mogoče prekiniti.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Dejanski zvok je daljši od odobrene ocene. Pred obdelavo preglejte njegovo trajanje.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Sestavljena datoteka se ne ujema z izvirnikom. Odstranite to nalaganje in znova izberite izvirno datoteko.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Dejanja s prilogo ni bilo mogoče dokončati. Za ponovni poskus osvežite ali znova izberite izvirno datoteko.',
  'The booking changed. Refresh it before trying again.':
    'Rezervacija se je spremenila. Pred ponovnim poskusom jo osvežite.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Spremembe ni bilo mogoče potrditi. Pred ponovnim poskusom osvežite in preglejte.',
  'The chosen file is no longer available.': 'Izbrana datoteka ni več na voljo.',
  'The community invitation limit has been reached. Try again later.':
    'Dosežena je omejitev povabil v skupnost. Poskusite znova pozneje.',
  'The companion module gave a list that is no list.':
    'Spremljevalni modul je vrnil seznam, ki ni seznam.',
  'The configured meeting deployment is unavailable.':
    'Nastavljena namestitev za srečanja ni na voljo.',
  'The connection was interrupted. Check your connection and retry.':
    'Povezava je bila prekinjena. Preverite povezavo in poskusite znova.',
  'The control was not changed.': 'Kontrolnik ni bil spremenjen.',
  'The corrected source is queued for processing.':
    'Popravljeni vir je v čakalni vrsti za obdelavo.',
  'The corrected source must contain 20–150,000 characters.':
    'Popravljeni vir mora vsebovati 20–150.000 znakov.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Vrednost trenutnega stika se ohrani. Če je primernejša druga vrednost, jo po združitvi uredite.',
  'The database did not accept its key.': 'Zbirka podatkov ni sprejela svojega ključa.',
  'The database engine is missing from this build.': 'V tej gradnji manjka pogon zbirke podatkov.',
  'The date stays the same when you travel.': 'Datum ostane enak, ko potujete.',
  'The device must register again.': 'Napravo je treba znova registrirati.',
  'The encrypted file system could not be set up.':
    'Šifriranega datotečnega sistema ni bilo mogoče nastaviti.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Končni datum tej osebi zapre dostop do opomb, imenika, skupin in sej skupnosti. Njen lastni delovni prostor ostane njen.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Končni datum ni vključen. Za enodnevni dogodek izberite naslednji dan.',
  'The existing provider meeting is linked.': 'Obstoječi sestanek pri ponudniku je povezan.',
  'The export answer is not JSON.': 'Odgovor izvoza ni JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Vsebina datoteke se ne ujema z izbrano obliko PDF, PNG, JPEG ali besedilom UTF-8.',
  'The file is being checked for processing.': 'Datoteka se preverja za obdelavo.',
  'The first due date must match one of the selected weekdays.':
    'Prvi rok mora pasti na enega od izbranih dni v tednu.',
  'The first meeting must fall on a selected weekday.':
    'Prvi sestanek mora pasti na izbran dan v tednu.',
  'The first task must fall on a selected weekday.':
    'Prvo opravilo mora pasti na izbran dan v tednu.',
  'The host may need to admit the recorder.': 'Gostitelj bo morda moral spustiti snemalnik.',
  'The insight. The decision. The thing you want to remember.':
    'Spoznanje. Odločitev. Stvar, ki si jo želite zapomniti.',
  'The invitation could not be opened. Try again.':
    'Povabila ni bilo mogoče odpreti. Poskusite znova.',
  'The invitation limit has been reached. Review again later.':
    'Dosežena je omejitev povabil. Znova preglejte pozneje.',
  'The invitation limit has been reached. Try again later.':
    'Dosežena je omejitev povabil. Poskusite znova pozneje.',
  'The inviter can no longer grant this role.': 'Povabitelj te vloge ne more več podeliti.',
  'The item may have changed or may no longer be available to your account.':
    'Element se je morda spremenil ali pa za vaš račun ni več na voljo.',
  'The last update failed. Previously imported events are still available.':
    'Zadnja posodobitev ni uspela. Prej uvoženi dogodki so še vedno na voljo.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Sestanek se je spremenil med nalaganjem vira. Pred uvozom osvežite.',
  'The meeting or account was removed before import completed.':
    'Sestanek ali račun je bil odstranjen, preden se je uvoz končal.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Sestanek ali račun ponudnika je bil odstranjen med nalaganjem prepisov.',
  'The membership changed. Refresh and review it again.':
    'Članstvo se je spremenilo. Osvežite in ga znova preglejte.',
  'The name and description are shared with this community.':
    'Ime in opis sta deljena s to skupnostjo.',
  'The name you go by': 'Ime, s katerim vas kličejo',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Nov urnik se mora začeti na izvirni datum izbrane ponovitve ali pozneje.',
  'The next small step.': 'Naslednji majhen korak.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizator je zaprl to glasovanje. Nadaljnjih odgovorov ni mogoče shraniti.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizator je izbral ta čas. Shranjen je v njegovem dnevnem redu. Potrditev po e-pošti ni predvidena.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Preden ustvarite novo povabilo, mora lastnik odpraviti to omejitev skupnosti.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Članstvo lastnika nima končnega datuma. Preden ga končate, prenesite lastništvo.',
  'The poll changed. Refresh before closing it.':
    'Glasovanje se je spremenilo. Preden ga zaprete, ga osvežite.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Glasovanje se je spremenilo. Preden izberete čas, preglejte najnovejše odgovore.',
  'The poll is closed. No meeting was created.': 'Glasovanje je zaprto. Sestanek ni bil ustvarjen.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Zasebnega osnutka ni bilo mogoče odpreti. Za ponovni poskus znova odprite to opombo.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Zasebnega osnutka ni bilo mogoče shraniti. Pustite ta zaslon odprt in poskusite znova.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Predlagani urnik se prekriva z ohranjeno ali urejeno ponovitvijo. Preglejte njene datume.',
  'The provider has not finished this transcript.': 'Ponudnik tega prepisa še ni dokončal.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Ponudnik je to dejanje morda dokončal, vendar potrditev ni prispela. Preden karkoli znova ustvarite ali pošljete, preverite pri ponudniku.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Vir ponudnika se je po uvozu spremenil. Pred nadaljevanjem preglejte obstoječo kopijo.',
  'The provider update is queued for another attempt.':
    'Posodobitev ponudnika je v čakalni vrsti za nov poskus.',
  'The publication limit has been reached. Try again later.':
    'Dosežena je omejitev objav. Poskusite znova pozneje.',
  'The reminder changed before delivery.': 'Opomnik se je spremenil pred dostavo.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Rezultata ni bilo mogoče potrditi. Preden ustvarite več povezav, preverite trenutna povabila.',
  'The result could not be confirmed. Refresh before making another change.':
    'Rezultata ni bilo mogoče potrditi. Pred novo spremembo osvežite.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Rezultata ni bilo mogoče potrditi. Pred novim dejanjem osvežite seznam.',
  'The retained schedule changed. Refresh it before editing.':
    'Ohranjeni urnik se je spremenil. Pred urejanjem ga osvežite.',
  'The review could not finish. Retry safely.':
    'Pregleda ni bilo mogoče dokončati. Varno poskusite znova.',
  'The reviewed sessions are published.': 'Pregledane seje so objavljene.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Shranjevanja ni bilo mogoče potrditi. Varno poskusite znova z isto zahtevo; vaš osnutek je še vedno tukaj.',
  'The secure random source gave too few bytes.':
    'Varni vir naključnih števil je vrnil premalo bajtov.',
  'The secure store could not keep its key.': 'Varna shramba ni mogla ohraniti svojega ključa.',
  'The secure store is read asynchronously.': 'Varna shramba se bere asinhrono.',
  'The secure store is written asynchronously.': 'Varna shramba se zapisuje asinhrono.',
  'The series could not be changed.': 'Serije ni bilo mogoče spremeniti.',
  'The series has been cancelled.': 'Serija je preklicana.',
  'The server checks availability when this change syncs.':
    'Strežnik preveri razpoložljivost, ko se ta sprememba sinhronizira.',
  'The server version will be kept.': 'Ohranjena bo različica s strežnika.',
  'The service answered the registration without an id.':
    'Storitev je na registracijo odgovorila brez identifikatorja.',
  'The service is starting.': 'Storitev se zaganja.',
  'The session or your access changed. Refresh and review again.':
    'Seja ali vaš dostop se je spremenil. Osvežite in znova preglejte.',
  'The shared note changed or was removed. Review it again.':
    'Deljena opomba se je spremenila ali je bila odstranjena. Znova jo preglejte.',
  'The shared note could not be saved.': 'Deljene opombe ni bilo mogoče shraniti.',
  'The status was not saved.': 'Stanje ni bilo shranjeno.',
  'The stored queue is unreadable.': 'Shranjene čakalne vrste ni mogoče prebrati.',
  'The stored snapshot is unreadable.': 'Shranjenega posnetka stanja ni mogoče prebrati.',
  'The task and its deadline will stay unchanged.':
    'Opravilo in njegov rok ostaneta nespremenjena.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Opravilo pripada vašemu delovnemu prostoru. Povezava z osebo ji ga ne dodeli in ne pošlje.',
  'The task could not be updated.': 'Opravila ni bilo mogoče posodobiti.',
  'The upload contains unexpected parts.': 'Nalaganje vsebuje nepričakovane dele.',
  'The upload could not be initialized.': 'Nalaganja ni bilo mogoče inicializirati.',
  'The upload details changed. Refresh and try again.':
    'Podrobnosti nalaganja so se spremenile. Osvežite in poskusite znova.',
  'The uploaded file does not match its declared size.':
    'Naložena datoteka se ne ujema s svojo navedeno velikostjo.',
  'The uploaded file does not match its declared type or size.':
    'Naložena datoteka se ne ujema s svojo navedeno vrsto ali velikostjo.',
  'The workspace identity is unavailable.': 'Identiteta delovnega prostora ni na voljo.',
  'There are no eligible remaining occurrences to change.':
    'Ni ustreznih preostalih ponovitev za spremembo.',
  'There are no items on this page.': 'Na tej strani ni elementov.',
  'There are no source corrections to save.': 'Ni popravkov vira za shranjevanje.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Te spremembe so shranjene v tej napravi. Čas je rezerviran šele, ko ga strežnik potrdi.',
  'These details are unavailable': 'Te podrobnosti niso na voljo',
  'These items are unavailable.': 'Ti elementi niso na voljo.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Te povezave dodajo zasebni kontekst. Vaše opombe ne delijo z lastnikom naloge ali skupnostjo.',
  'These members cannot be introduced.': 'Teh članov ni mogoče predstaviti.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Te naloge so se spremenile ali pa se je obdobje za razveljavitev končalo. Upravljajte jih posamično v Nalogah.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Ta račun in ključ nista pooblaščena za operacije. Dostop zahteva preverjen račun s seznama dovoljenih.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Ta račun nima dostopa do tega prepisa. Naložite lahko datoteko, ki jo smete uporabljati.',
  'This account is unavailable.': 'Ta račun ni na voljo.',
  'This action could not be completed. Please try again.':
    'Tega dejanja ni bilo mogoče dokončati. Poskusite znova.',
  'This action review can no longer be undone.': 'Tega pregleda dejanj ni več mogoče razveljaviti.',
  'This action review is unavailable.': 'Ta pregled dejanj ni na voljo.',
  'This action was already received. It is waiting to be sent.':
    'To dejanje je že prejeto. Čaka na pošiljanje.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'To dejanje ni bilo potrjeno. Pred ponovnim poskusom osvežite in preglejte trenutno stanje.',
  'This adds a private contact. No invitation or message will be sent.':
    'S tem dodate zasebni stik. Povabilo ali sporočilo ne bo poslano.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Tega odgovora ni bilo mogoče dokončati. Kvota za vprašanja je povrnjena.',
  'This app requires its SQLCipher-enabled native build.':
    'Ta aplikacija zahteva svojo izvorno gradnjo s podporo SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Ta priloga ni več na voljo. Osvežite opombo.',
  'This attachment page is unavailable.': 'Ta stran prilog ni na voljo.',
  'This availability poll is unavailable.': 'To glasovanje o razpoložljivosti ni na voljo.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ta rezervacija ne sprejema več sprememb. Obrnite se na organizatorja.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ta rezervacija ne sprejema več sprememb časa. Obrnite se na organizatorja.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ta rezervacija ali razpoložljivi čas se je spremenil. Preglejte najnovejše podrobnosti in poskusite znova.',
  'This calendar connection is unavailable.': 'Ta povezava koledarja ni na voljo.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Tega koledarja ni bilo mogoče varno prebrati. Preverite njegov naslov HTTPS, obliko in dovoljenja za dostop.',
  'This calendar is already in your subscriptions.': 'Ta koledar je že med vašimi naročninami.',
  'This calendar is already subscribed.': 'Na ta koledar ste že naročeni.',
  'This calendar subscription is unavailable.': 'Ta naročnina na koledar ni na voljo.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ta sprememba prek te povezave ni več na voljo. Obrnite se na organizatorja.',
  'This change needs review.': 'Ta sprememba zahteva pregled.',
  'This changed. Refresh and review it again.': 'To se je spremenilo. Osvežite in znova preglejte.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'To spremeni samo to ponovitev in odstrani njene shranjene odgovore. Člani lahko odgovorijo na nove podrobnosti. Drugi datumi ostanejo nespremenjeni.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'To spremeni sestanek v vašem delovnem prostoru. Ali je zunanji preklic na voljo, določajo dovoljenja povezanega ponudnika.',
  'This chapter or group is unavailable.': 'Ta podružnica ali skupina ni na voljo.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Ta izbira velja za nove naloge in naloge, označene za posodobitev. Ohranjene naloge obdržijo svoje opomnike.',
  'This community has reached its chapter and group limit.':
    'Ta skupnost je dosegla omejitev podružnic in skupin.',
  'This community has reached its session schedule limit.':
    'Ta skupnost je dosegla omejitev urnikov sej.',
  'This community invitation is unavailable.': 'To povabilo v skupnost ni na voljo.',
  'This community is no longer available.': 'Ta skupnost ni več na voljo.',
  'This community is unavailable.': 'Ta skupnost ni na voljo.',
  'This connection changed during removal. Review its current state before trying again.':
    'Ta povezava se je med odstranjevanjem spremenila. Pred ponovnim poskusom preglejte njeno trenutno stanje.',
  'This connection changed. Review its current state before trying again.':
    'Ta povezava se je spremenila. Pred ponovnim poskusom preglejte njeno trenutno stanje.',
  'This connection is awaiting secure provider configuration.':
    'Ta povezava čaka na varno konfiguracijo ponudnika.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Ta povezava še ni na voljo. Delovni prostor lahko uporabljate naprej in jo dodate pozneje.',
  'This connection is unavailable.': 'Ta povezava ni na voljo.',
  'This connection may have been removed.': 'Ta povezava je bila morda odstranjena.',
  'This connection needs secure provider configuration before removal.':
    'Ta povezava pred odstranitvijo potrebuje varno konfiguracijo ponudnika.',
  'This connection request expired or was already used. Start again.':
    'Ta zahteva za povezavo je potekla ali je bila že uporabljena. Začnite znova.',
  'This connection was removed.': 'Ta povezava je bila odstranjena.',
  'This contact history is too large for an interactive merge.':
    'Zgodovina tega stika je prevelika za interaktivno združitev.',
  'This contact merge is unavailable.': 'Ta združitev stikov ni na voljo.',
  'This content is no longer available.': 'Ta vsebina ni več na voljo.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'To v vašem dnevnem redu ustvari en sestanek z aktivnimi udeleženci. Razpoložljivost se znova preveri. E-poštna sporočila ali povabila ponudnika se ne pošljejo.',
  'This date is unavailable in the selected time zone.':
    'Ta datum v izbranem časovnem pasu ni na voljo.',
  'This date was skipped by a time zone change.':
    'Ta datum je bil preskočen zaradi spremembe časovnega pasu.',
  'This date was skipped by a time-zone change.':
    'Ta datum je bil izpuščen zaradi spremembe časovnega pasu.',
  'This device does not support push delivery.': 'Ta naprava ne podpira potisnih obvestil.',
  'This device is registered for meeting reminders.':
    'Ta naprava je registrirana za opomnike za sestanke.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'To ne obnovi članstva ali starih povabil. Potrebno je novo povabilo.',
  'This event belongs to a different provider account.':
    'Ta dogodek pripada drugemu računu ponudnika.',
  'This exact time is shown in your account time zone.':
    'Ta natančni čas je prikazan v časovnem pasu vašega računa.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ta izvoz podpira največ 1.000 stikov. Za večji imenik uporabite celoten izvoz računa.',
  'This feature control is unavailable.': 'Ta kontrolnik funkcije ni na voljo.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ta funkcija je začasno ustavljena. Poskusite znova pozneje. Vaše shranjeno delo ostane na voljo.',
  'This field is required.': 'To polje je obvezno.',
  'This file action could not finish.': 'Tega dejanja z datoteko ni bilo mogoče dokončati.',
  'This file did not pass the safety check. Choose another file.':
    'Ta datoteka ni prestala varnostnega preverjanja. Izberite drugo datoteko.',
  'This file has already been uploaded.': 'Ta datoteka je že naložena.',
  'This file is empty.': 'Ta datoteka je prazna.',
  'This file is unavailable.': 'Ta datoteka ni na voljo.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ta datoteka ali pregled ni na voljo. Preverite datoteko in jo znova preglejte.',
  'This group changed. Refresh it before deleting.':
    'Ta skupina se je spremenila. Pred brisanjem jo osvežite.',
  'This group changed. Refresh it before editing.':
    'Ta skupina se je spremenila. Pred urejanjem jo osvežite.',
  'This group changed. Review its latest version before saving.':
    'Ta skupina se je spremenila. Pred shranjevanjem preglejte njeno najnovejšo različico.',
  'This history is too large to merge here. Contact support for help.':
    'Ta zgodovina je prevelika za združitev tukaj. Za pomoč se obrnite na podporo.',
  'This imported source was revoked.': 'Ta uvoženi vir je bil preklican.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Ta predstavitev se je spremenila ali je bila umaknjena. Znova preglejte prijavo.',
  'This introduction changed. Review it again.':
    'Ta predstavitev se je spremenila. Znova jo preglejte.',
  'This introduction is unavailable.': 'Ta predstavitev ni na voljo.',
  'This invitation expired or was already accepted.':
    'To povabilo je poteklo ali je bilo že sprejeto.',
  'This invitation expired or was revoked.': 'To povabilo je poteklo ali je bilo preklicano.',
  'This invitation has expired. Ask the organizer for a new link.':
    'To povabilo je poteklo. Organizatorja prosite za novo povezavo.',
  'This invitation is no longer open. Refresh the invitation list.':
    'To povabilo ni več odprto. Osvežite seznam povabil.',
  'This invitation is no longer open. Review the current list.':
    'To povabilo ni več odprto. Preglejte trenutni seznam.',
  'This invitation is unavailable.': 'To povabilo ni na voljo.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ta povezava povabila ni več odprta. Organizatorja prosite za novo.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'To povabilo omogoča dostop samo do tega srečanja. Za drug čas se obrnite na organizatorja.',
  'This is a different file. Choose the original file to resume this upload.':
    'To je druga datoteka. Za nadaljevanje tega nalaganja izberite izvirno datoteko.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ta element je bil spremenjen v drugi napravi. Osvežite in preglejte najnovejšo različico.',
  'This item changed on another device. Refresh and review your changes.':
    'Ta element je bil spremenjen v drugi napravi. Osvežite in preglejte svoje spremembe.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ta element je bil spremenjen v drugi napravi. Pred uveljavitvijo urejanja osvežite.',
  'This item changed on another device. Review before saving.':
    'Ta element je bil spremenjen v drugi napravi. Pred shranjevanjem ga preglejte.',
  'This item could not be shown.': 'Tega elementa ni bilo mogoče prikazati.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ta element je bil skrajšan na 8.000 znakov. Pred shranjevanjem ga preglejte.',
  'This link could not be opened.': 'Te povezave ni bilo mogoče odpreti.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ta povezava v Corvane ne vodi nikamor. Morda je stara ali napačno vnesena.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ta povezava je potekla ali ni več na voljo. Organizatorja prosite za novo povezavo.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ta seznam sledi vidnosti v imeniku in nastavitvam blokiranja. Organizatorji vidijo vsa članstva.',
  'This local time does not exist. Choose another time.':
    'Ta lokalni čas ne obstaja. Izberite drug čas.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ta lokalni čas je zaradi premika ure dvoumen ali ni na voljo. Izberite drug čas.',
  'This meeting host is not configured.': 'Ta gostitelj srečanj ni nastavljen.',
  'This meeting is cancelled.': 'Ta sestanek je preklican.',
  'This meeting is no longer accepting responses.': 'Ta sestanek ne sprejema več odgovorov.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Ta sestanek ni več načrtovan. Za posodobljene načrte se obrnite na organizatorja.',
  'This meeting is unavailable.': 'Ta sestanek ni na voljo.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Ta sestanek je bil morda odstranjen. Osvežite delovni prostor in poskusite znova.',
  'This meeting memory is unavailable.': 'Ta spomin srečanja ni na voljo.',
  'This meeting source is not ready for correction.': 'Ta vir sestanka ni pripravljen za popravek.',
  'This meeting source is unavailable.': 'Ta vir sestanka ni na voljo.',
  'This member is no longer available.': 'Ta član ni več na voljo.',
  'This member is unavailable.': 'Ta član ni na voljo.',
  'This membership changed. Review its current end time.':
    'To članstvo se je spremenilo. Preglejte njegov trenutni čas konca.',
  'This membership has ended or is unavailable.': 'To članstvo se je končalo ali ni na voljo.',
  'This merge can no longer be undone.': 'Te združitve ni več mogoče razveljaviti.',
  'This merge changed. Refresh its status before undoing.':
    'Ta združitev se je spremenila. Pred razveljavitvijo osvežite njeno stanje.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Ta združitev ima preveč oznak ali e-poštnih naslovov. Pred ponovnim poskusom preglejte stike.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Ta združitev je bila razveljavljena. Preden začnete novo združitev, preglejte trenutne stike.',
  'This note has reached its attachment limit.': 'Ta opomba je dosegla omejitev prilog.',
  'This note has reached its text limit.': 'Ta opomba je dosegla omejitev besedila.',
  'This note is no longer available. Refresh your notes.':
    'Ta opomba ni več na voljo. Osvežite svoje opombe.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ta opomba bo skrita pred skupnostjo. Njen avtor jo še vedno vidi in jo lahko odstrani.',
  'This notification could not be accepted.': 'Tega obvestila ni bilo mogoče sprejeti.',
  'This notification could not be verified.': 'Tega obvestila ni bilo mogoče preveriti.',
  'This notification envelope is invalid.': 'Ovojnica tega obvestila je neveljavna.',
  'This notification requires another delivery attempt.':
    'To obvestilo zahteva nov poskus dostave.',
  'This notification status belongs to Microsoft calendar connections.':
    'To stanje obvestila spada k povezavam koledarja Microsoft.',
  'This operation ID was already used for different content.':
    'Ta ID operacije je bil že uporabljen za drugo vsebino.',
  'This operation changed. Refresh before continuing.':
    'Ta operacija se je spremenila. Pred nadaljevanjem osvežite.',
  'This operation does not need manual reconciliation.':
    'Ta operacija ne potrebuje ročne uskladitve.',
  'This operation is unavailable.': 'Ta operacija ni na voljo.',
  'This operation requires administrator authorization.':
    'Ta operacija zahteva pooblastilo skrbnika.',
  'This pagination cursor is invalid.': 'Ta kazalec strani je neveljaven.',
  'This permission is still used by another connection.':
    'To dovoljenje še vedno uporablja druga povezava.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ta oseba že ima povabilo na glasovanje. Po potrebi ustvarite nadomestno povezavo.',
  'This person is already a community member.': 'Ta oseba je že član skupnosti.',
  'This person is unavailable.': 'Ta oseba ni na voljo.',
  'This planner change is unavailable.': 'Ta sprememba načrtovalnika ni na voljo.',
  'This poll has already closed.': 'To glasovanje je že zaprto.',
  'This poll link expired or was revoked.':
    'Ta povezava za glasovanje je potekla ali je bila preklicana.',
  'This poll no longer accepts changes.': 'To glasovanje ne sprejema več sprememb.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'To glasovanje ali koledar se je spremenil. Pred ponovnim poskusom preglejte najnovejše podrobnosti.',
  'This poll participant is unavailable.': 'Ta udeleženec glasovanja ni na voljo.',
  'This preference changed. Review its current value.':
    'Ta nastavitev se je spremenila. Preglejte njeno trenutno vrednost.',
  'This processing operation has already finished.': 'Ta operacija obdelave se je že končala.',
  'This processing result is unavailable.': 'Ta rezultat obdelave ni na voljo.',
  'This proposed action is unavailable.': 'To predlagano dejanje ni na voljo.',
  'This proposed time has already passed.': 'Ta predlagani čas je že minil.',
  'This provider account was disconnected.': 'Povezava tega računa ponudnika je bila prekinjena.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Ta dogodek ponudnika že obstaja v vašem koledarju. Preden razrešite ta dvojnik, preglejte uvoženi dogodek.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Ta vir ponudnika ni na voljo, ni pripravljen ali potrebuje dodatno dovoljenje. Osvežite seznam virov ali preglejte dostop do računa.',
  'This question is unavailable.': 'To vprašanje ni na voljo.',
  'This question operation ID was already used.': 'Ta ID operacije vprašanja je bil že uporabljen.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ta ponavljajoči se urnik se je spremenil. Pred shranjevanjem si znova oglejte predogled.',
  'This recurring schedule is no longer available.': 'Ta ponavljajoči se urnik ni več na voljo.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'To iz te naprave odstrani samo zapis za obnovitev. Vsaka naložena datoteka ostane v vaši opombi.',
  'This removes the file from this private note. Your note text stays saved.':
    'To odstrani datoteko iz te zasebne opombe. Besedilo vaše opombe ostane shranjeno.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'To odstrani predlog in njegov deljeni kontekst za vse. Nova predstavitev zahteva nov predlog.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'To odstrani prijavljeno predstavitev za vse. Najprej preglejte njeno trenutno vsebino.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'To odstrani shranjeni posnetek iz te naprave. Naloženi viri ostanejo v vašem delovnem prostoru.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'To odstrani to sejo in njene odgovore. Drugi datumi v seriji ostanejo nespremenjeni.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'To pravilo ponavljanja presega dveletno obdobje načrtovanja.',
  'This report changed. Review the latest version.':
    'Ta prijava se je spremenila. Preglejte najnovejšo različico.',
  'This report is unavailable.': 'Ta prijava ni na voljo.',
  'This request could not be accepted.': 'Te zahteve ni bilo mogoče sprejeti.',
  'This request could not be opened.': 'Te zahteve ni bilo mogoče odpreti.',
  'This request origin is not allowed.': 'Ta izvor zahteve ni dovoljen.',
  'This reset link is missing or expired. Request a new link.':
    'Ta povezava za ponastavitev manjka ali je potekla. Zahtevajte novo povezavo.',
  'This review changed. Refresh before confirming actions.':
    'Ta pregled se je spremenil. Pred potrditvijo dejanj osvežite.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ta pregled je potekel ali pa so se podrobnosti spremenile. Znova si oglejte predogled koledarja.',
  'This review expired. Review the schedule again.':
    'Ta pregled je potekel. Znova preglejte urnik.',
  'This review makes no changes.': 'Ta pregled ne naredi nobenih sprememb.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ta pregled je bil že uporabljen. Preverite trenutna povabila; izgubljene povezave je treba preklicati, preden ustvarite nadomestne.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'To prekliče soglasje za obdelavo in odstrani dostop do tega vira in iz njega ustvarjenih odgovorov.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ta shranjena zahteva čaka na potrditev. Poskusite znova, ne da bi jo spremenili.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'To shrani osebni sestanek. Ne pošlje povabil in ne ustvari video sobe.',
  'This schedule changed. Review it again.': 'Ta urnik se je spremenil. Znova ga preglejte.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ta urnik prečka premik ure. Izberite prejšnji ali poznejši trenutek in nato preglejte vsak datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ta urnik presega 100 ponovitev. Izberite bližji konec ali daljši interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ta urnik je dosegel omejitev ohranjenih datumov. Ustvarite ločen pregledan urnik.',
  'This scheduling link is unavailable.': 'Ta povezava za načrtovanje ni na voljo.',
  'This search took too long. Narrow your filters and try again.':
    'To iskanje je trajalo predolgo. Zožite filtre in poskusite znova.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ta serija se je spremenila. Ohranite svoj vnos in pred shranjevanjem preglejte najnovejše podrobnosti.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ta serija se je spremenila. Pred preklicem osvežite in preglejte preostale naloge.',
  'This series changed. Refresh before editing it.':
    'Ta serija se je spremenila. Pred urejanjem jo osvežite.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ta serija je dosegla omejitev zgodovine. Ohranite njeno zgodovino in ustvarite novo serijo.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ta serija ali ena od njenih nalog se je spremenila. Osvežite in preglejte svoje spremembe.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ta serija ali ena od njenih nalog se je spremenila. Pred preklicem osvežite.',
  'This session': 'Ta seja',
  'This session changed or was removed. Review the report again.':
    'Ta seja se je spremenila ali je bila odstranjena. Znova preglejte prijavo.',
  'This session changed. Review it again.': 'Ta seja se je spremenila. Znova jo preglejte.',
  'This session changed. Review it before cancelling.':
    'Ta seja se je spremenila. Pred preklicem jo preglejte.',
  'This session has already started.': 'Ta seja se je že začela.',
  'This session is unavailable.': 'Ta seja ni na voljo.',
  'This session or your response changed. Review it again.':
    'Ta seja ali vaš odgovor se je spremenil. Znova preglejte.',
  'This session schedule is unavailable.': 'Ta urnik sej ni na voljo.',
  'This shared note changed or is no longer hidden.':
    'Ta deljena opomba se je spremenila ali ni več skrita.',
  'This shared note is unavailable.': 'Ta deljena opomba ni na voljo.',
  'This source changed after your search. You are reading its current version.':
    'Ta vir se je po vašem iskanju spremenil. Berete njegovo trenutno različico.',
  'This source changed. Review the current version before processing.':
    'Ta vir se je spremenil. Pred obdelavo preglejte trenutno različico.',
  'This source changed. Review the current version before saving corrections.':
    'Ta vir se je spremenil. Pred shranjevanjem popravkov preglejte trenutno različico.',
  'This source is already attached to another meeting in your workspace.':
    'Ta vir je že priložen drugemu sestanku v vašem delovnem prostoru.',
  'This source is already processing or has a summary.':
    'Ta vir se že obdeluje ali že ima povzetek.',
  'This source is being imported. Refresh before trying again.':
    'Ta vir se uvaža. Pred ponovnim poskusom osvežite.',
  'This source is no longer available.': 'Ta vir ni več na voljo.',
  'This source version is unavailable.': 'Ta različica vira ni na voljo.',
  'This source was deleted before import completed.':
    'Ta vir je bil izbrisan, preden se je uvoz končal.',
  'This source was revoked and cannot be imported again.':
    'Ta vir je bil preklican in ga ni mogoče znova uvoziti.',
  'This subscription changed. Refresh and review it again.':
    'Ta naročnina se je spremenila. Osvežite in jo znova preglejte.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ta povzetek se je spremenil. Pred pregledom njegovih dejanj osvežite.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ta povzetek se je spremenil. Pred potrditvijo dejanj preglejte najnovejšo različico.',
  'This summary has no reviewable commitments.': 'Ta povzetek nima zavez za pregled.',
  'This summary is not ready for review.': 'Ta povzetek še ni pripravljen za pregled.',
  'This support request is unavailable.': 'Ta zahteva za podporo ni na voljo.',
  'This task change is unavailable.': 'Ta sprememba naloge ni na voljo.',
  'This task changed on another device. Review the latest version before saving.':
    'To opravilo se je spremenilo v drugi napravi. Pred shranjevanjem preglejte najnovejšo različico.',
  'This task may have been removed. Refresh your tasks to check.':
    'To opravilo je bilo morda odstranjeno. Za preverjanje osvežite svoje naloge.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Ta naloga ali časovni blok ni več na voljo. Osvežite koledar.',
  'This task or work block is no longer available.': 'Ta naloga ali delovni blok ni več na voljo.',
  'This task series is already cancelled.': 'Ta serija nalog je že preklicana.',
  'This task series is unavailable.': 'Ta serija nalog ni na voljo.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Čas tega opravila se je spremenil drugje. Pred ponovnim shranjevanjem osvežite njegove podrobnosti.',
  'This task view took too long. Refresh to try again.':
    'Ta pogled nalog se je nalagal predolgo. Osvežite za ponovni poskus.',
  'This time is already occupied. Choose another time.': 'Ta čas je že zaseden. Izberite drug čas.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ta čas je že zaseden. Izberite drug čas; rok vaše naloge ostane nespremenjen.',
  'This time is occupied. Choose another time.': 'Ta čas je zaseden. Izberite drug čas.',
  'This time occurs twice. Choose which occurrence.':
    'Ta čas se pojavi dvakrat. Izberite, katero ponovitev.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ta čas se prekriva z zasebnim delovnim blokom. Premaknite blok ali izberite drug čas.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ta čas se prekriva z vašim shranjenim koledarjem. Preglejte ga, preden se zanesete nanj.',
  'This time was just booked. Please choose another.':
    'Ta čas je bil pravkar rezerviran. Izberite drugega.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Tega prepisa tukaj ni mogoče uvoziti. Naložite lahko datoteko, ki jo smete uporabljati.',
  'This transcript contains unsupported text characters.': 'Ta prepis vsebuje nepodprte znake.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ta posodobitev ni bila potrjena. Lokalni kontekst vašega sestanka je še vedno tukaj. Pred ponovnim poskusom preglejte težavo.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'To posodobi vaš shranjeni sestanek, da se ujema s ponudnikom. Povabilo se ne pošlje.',
  'This upload has expired. Remove it and select the original file again.':
    'To nalaganje je poteklo. Odstranite ga in znova izberite izvirno datoteko.',
  'This upload is unavailable.': 'To nalaganje ni na voljo.',
  'This upload part is unavailable.': 'Ta del nalaganja ni na voljo.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Tega zapisa nalaganja ni mogoče obnoviti. Osvežite svoje priloge.',
  'This upload was deleted.': 'To nalaganje je bilo izbrisano.',
  'This validation request is invalid.': 'Ta zahteva za preverjanje veljavnosti je neveljavna.',
  'This verification link is invalid or has expired.':
    'Ta povezava za preverjanje je neveljavna ali je potekla.',
  'This webhook could not be verified.': 'Tega webhooka ni bilo mogoče preveriti.',
  'This will use {minutes} minutes of your processing allowance.':
    'To bo porabilo {minutes} minut vaše kvote za obdelavo.',
  'This work block changed. Refresh before editing it.':
    'Ta delovni blok se je spremenil. Pred urejanjem ga osvežite.',
  'This work block changed. Refresh before removing it.':
    'Ta delovni blok se je spremenil. Pred odstranitvijo ga osvežite.',
  'This work block changed. Review the latest version.':
    'Ta delovni blok se je spremenil. Preglejte najnovejšo različico.',
  'This work block is unavailable.': 'Ta delovni blok ni na voljo.',
  Time: 'Čas',
  'Time after each meeting (minutes)': 'Čas po vsakem sestanku (minute)',
  'Time and recurrence options': 'Možnosti časa in ponavljanja',
  'Time before each meeting (minutes)': 'Čas pred vsakim sestankom (minute)',
  'Time for your tasks': 'Čas za vaše naloge',
  'Time grid': 'Časovna mreža',
  'Time selected': 'Čas izbran',
  'Time zone': 'Časovni pas',
  'Time zone for floating times and all-day events':
    'Časovni pas za plavajoče čase in celodnevne dogodke',
  'Time zone saved.': 'Časovni pas je shranjen.',
  Title: 'Naslov',
  'To do': 'Neopravljeno',
  Today: 'Danes',
  'Too many device calendars': 'Preveč koledarjev naprave',
  'Too many events.': 'Preveč dogodkov.',
  'Too many requests. Please try again shortly.':
    'Preveč zahtev. Poskusite znova čez nekaj trenutkov.',
  'Total occurrences': 'Skupno število ponovitev',
  Transcript: 'Prepis',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Dostop do prepisov potrebuje ločeno dovoljenje. Znova povežite isti račun ponudnika.',
  'Transcript and versions': 'Prepis in različice',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Uvoz prepisov zahteva ustrezen račun Google Meet, Microsoft Teams ali Zoom.',
  'Transcript text': 'Besedilo prepisa',
  Transcripts: 'Prepisi',
  'Transfer ownership before leaving.': 'Pred odhodom prenesite lastništvo.',
  'Transfer ownership before setting an end to this membership.':
    'Preden nastavite konec tega članstva, prenesite lastništvo.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Pred izbrisom računa prenesite lastništvo svojih skupnosti ali jih izbrišite.',
  'Translation preview': 'Predogled prevoda',
  'Treat this link like a password. It is not shown again after saving.':
    'S to povezavo ravnajte kot z geslom. Po shranjevanju ne bo več prikazana.',
  'Try again': 'Poskusi znova',
  'Try another name or company.': 'Poskusite z drugim imenom ali podjetjem.',
  'Try syncing again': 'Znova poskusi sinhronizirati',
  'Two available members are needed before you can propose an introduction.':
    'Preden lahko predlagate predstavitev, potrebujete dva razpoložljiva člana.',
  Type: 'Vrsta',
  'Type DELETE to confirm': 'Za potrditev vnesite DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · največ 500 KB',
  'Unable to add task.': 'Naloge ni bilo mogoče dodati.',
  'Unable to cancel this series.': 'Te serije ni bilo mogoče preklicati.',
  'Unable to cancel.': 'Preklic ni mogoč.',
  'Unable to create invitation.': 'Povabila ni mogoče ustvariti.',
  'Unable to create the link.': 'Povezave ni mogoče ustvariti.',
  'Unable to create your community.': 'Vaše skupnosti ni mogoče ustvariti.',
  'Unable to delete this note.': 'Te opombe ni mogoče izbrisati.',
  'Unable to resolve the end of this calendar date.':
    'Konca tega koledarskega datuma ni mogoče določiti.',
  'Unable to save this task.': 'Te naloge ni mogoče shraniti.',
  'Unavailable dates': 'Nerazpoložljivi datumi',
  'Unblock member': 'Odblokiraj člana',
  Unchanged: 'Nespremenjeno',
  Undo: 'Razveljavi',
  'Undo before': 'Razveljavi pred',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Razveljavitev je na voljo 24 ur, samo dokler oba stika in njuna povezana zgodovina ostanejo nespremenjeni.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Razveljavitev je na voljo 24 ur, dokler je vsaka naloga nespremenjena in nima povezanih opomb ali načrtovanega časa.',
  'Undo merge': 'Razveljavi združitev',
  'Undo task change': 'Razveljavi spremembo naloge',
  'Undo this action review': 'Razveljavi ta pregled dejanj',
  Unknown: 'Neznano',
  'Unknown fault': 'Neznana napaka',
  Unsubscribe: 'Odjavi naročnino',
  'Unsubscribe from product updates': 'Odjavi se od novic o izdelku',
  'Unsubscribe here or through the link in any newsletter.':
    'Odjavite se tukaj ali prek povezave v kateremkoli glasilu.',
  'Unsupported meeting links are omitted.': 'Nepodprte povezave srečanj so izpuščene.',
  'Unsupported wearable action.': 'Nepodprto dejanje nosljive naprave.',
  'Up next': 'Naslednje na vrsti',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Do 1.000 stikov. Uporabljajte samo podatke, za uvoz katerih imate dovoljenje.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Do 100 nalog v enem letu. Nič se ne ponavlja v nedogled.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Do 200 posameznih dogodkov. Datumi brez časovnega pasu uporabljajo časovni pas vašega računa.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Do 200 sestankov v 366 dneh. Datumi uporabljajo časovni pas vašega računa.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Do 5 naročnin. Preverjajo se vsako uro in zajemajo zadnjih 30 in naslednjih 90 dni.',
  Upcoming: 'Prihajajoče',
  'Upcoming meeting': 'Prihajajoči sestanek',
  'Update requested.': 'Posodobitev je zahtevana.',
  'Update the phone and watch apps to use recordings.':
    'Za uporabo posnetkov posodobite aplikaciji v telefonu in na uri.',
  'Update whole series': 'Posodobi celotno serijo',
  'Updated from': 'Posodobljeno od',
  'Updated through': 'Posodobljeno do',
  'Updated {time}': 'Posodobljeno {time}',
  'Updating calendars…': 'Posodabljanje koledarjev …',
  'Upload a new file to request another processing attempt.':
    'Za nov poskus obdelave naložite novo datoteko.',
  'Upload every file part before finishing.': 'Pred dokončanjem naložite vse dele datoteke.',
  'Upload interrupted. Choose the file and try again.':
    'Nalaganje je prekinjeno. Izberite datoteko in poskusite znova.',
  'Upload paused. Reselect the original file to continue.':
    'Nalaganje je začasno ustavljeno. Za nadaljevanje znova izberite izvirno datoteko.',
  'Upload source': 'Naloži vir',
  Uploaded: 'Naloženo',
  Uploading: 'Nalaganje',
  'Uploading part {current} of {total}': 'Nalaganje dela {current} od {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Uporabite datum, kot je 2026-10-24, ali pustite polje prazno.',
  'Use a full http or https link without sign-in details.':
    'Uporabite celotno povezavo http ali https brez podatkov za prijavo.',
  'Use a secure meeting link.': 'Uporabite varno povezavo srečanja.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Uporabite čas od 00:00 do 23:59, na primer 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Uporabite veljaven časovni obseg in podprto povezavo srečanja HTTPS.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Uporabite povezavo srečanja HTTPS za Google Meet, Microsoft Teams, Zoom ali Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Uporabite časovni pas IANA, na primer Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Uporabite Idempotency-Key z 8 do 200 znaki.',
  'Use an Idempotency-Key for this planner change.':
    'Za to spremembo načrtovalnika uporabite Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Za ta ponavljajoči se urnik uporabite Idempotency-Key.',
  'Use an Idempotency-Key for this series change.':
    'Za to spremembo serije uporabite Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Namesto gesla računa uporabite geslo za aplikacijo.',
  'Use an exclusive end date after the start, within seven days.':
    'Uporabite izključni končni datum po začetku, v sedmih dneh.',
  'Use an https:// server address.': 'Uporabite naslov strežnika https://.',
  'Use latest version': 'Uporabi najnovejšo različico',
  'Use my reviewed version': 'Uporabi mojo pregledano različico',
  'Use provider details': 'Uporabi podatke ponudnika',
  'Use the documented CSV columns. A name column is required.':
    'Uporabite dokumentirane stolpce CSV. Stolpec z imenom je obvezen.',
  'Use the earlier instant': 'Uporabi prejšnji trenutek',
  'Use the later instant': 'Uporabi poznejši trenutek',
  'Use the next-page cursor for the current series filter.':
    'Za trenutni filter serij uporabite kazalec naslednje strani.',
  'Use the separate erasure flow for a past session.':
    'Za preteklo sejo uporabite ločen postopek izbrisa.',
  'Use the series endpoint to change a repeat rule.':
    'Za spremembo pravila ponavljanja uporabite končno točko serije.',
  'Use the verification link in your email to activate your account.':
    'Za aktivacijo računa uporabite povezavo za preverjanje v svoji e-pošti.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Za aktivacijo računa uporabite povezavo za preverjanje v svoji e-pošti. Nato se vrnite sem in se prijavite.',
  'Using periodic calendar sync. You can also refresh now.':
    'Uporablja se redna sinhronizacija koledarja. Lahko tudi osvežite zdaj.',
  'Verify your email': 'Preverite svoj e-poštni naslov',
  'Verify your email before accepting a community invitation.':
    'Pred sprejemom povabila v skupnost preverite svoj e-poštni naslov.',
  'Verify your email before asking a question.':
    'Preden postavite vprašanje, preverite svoj e-poštni naslov.',
  'Verify your email before processing this upload.':
    'Pred obdelavo tega nalaganja preverite svoj e-poštni naslov.',
  'Verify your email before starting AI processing.':
    'Pred začetkom obdelave AI preverite svoj e-poštni naslov.',
  'Verifying your email…': 'Preverjanje vašega e-poštnega naslova …',
  'View current invitations': 'Prikaži trenutna povabila',
  'View device calendars': 'Prikaži koledarje naprave',
  'View meeting': 'Prikaži sestanek',
  'View members': 'Prikaži člane',
  'View source': 'Prikaži vir',
  'Visible members': 'Vidni člani',
  'Voting closed': 'Glasovanje zaprto',
  'Voting closes': 'Glasovanje se zapre',
  'Voting has closed. Contact the organizer for the final time.':
    'Glasovanje je zaprto. Za končni čas se obrnite na organizatorja.',
  'Voting open': 'Glasovanje odprto',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Med ročnimi posodobitvami počakajte pet minut ali nadaljujte začasno ustavljeno naročnino.',
  'Wait for processing to finish before correcting this source.':
    'Preden popravite ta vir, počakajte, da se obdelava konča.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Pred združitvijo počakajte, da se čakajoča vprašanja stika končajo.',
  'Wait for the current provider operation or review its recovery action.':
    'Počakajte na trenutno operacijo ponudnika ali preglejte njeno dejanje obnovitve.',
  'Wait for this change to finish syncing.': 'Počakajte, da se sinhronizacija te spremembe konča.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Počakajte, da se obdelava vprašanj te osebe konča, nato znova preglejte združitev.',
  'Wait for this task change to finish syncing.':
    'Počakajte, da se sinhronizacija te spremembe naloge konča.',
  'Waiting for both people': 'Čakanje na obe osebi',
  'Waiting for confirmation': 'Čakanje na potrditev',
  'Waiting for processing': 'Čakanje na obdelavo',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Čakanje na potrditev ponudnika. Povezave srečanj in dostava povabil še niso označene kot dokončane.',
  'Waiting to sync': 'Čaka na sinhronizacijo',
  'Watch recordings': 'Posnetki z ure',
  'We could not complete this request. Please try again.':
    'Te zahteve nismo mogli dokončati. Poskusite znova.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Rezultata nismo mogli potrditi. Preden poskusite z drugo spremembo, osvežite in preverite, kaj je bilo shranjeno.',
  'We could not confirm this save. Retry the same change.':
    'Tega shranjevanja nismo mogli potrditi. Ponovite isto spremembo.',
  'We could not save this change. Please try again.':
    'Te spremembe nismo mogli shraniti. Poskusite znova.',
  'We could not sign you in. Try again.': 'Prijava ni uspela. Poskusite znova.',
  'We could not verify the existing meeting.': 'Obstoječega sestanka nismo mogli preveriti.',
  Web: 'Splet',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Avtorizacija webhooka ni uspela.',
  Week: 'Teden',
  Weekly: 'Tedensko',
  'What needs to happen?': 'Kaj je treba narediti?',
  'What would you like to export?': 'Kaj želite izvoziti?',
  'What would you like to import?': 'Kaj želite uvoziti?',
  'What’s the conversation?': 'O čem je pogovor?',
  'When the clock changes': 'Ko se ura premakne',
  'Where you’re signed in': 'Kje ste prijavljeni',
  'Why connect?': 'Zakaj povezati?',
  'Widget and watch synchronization requires the development or release app build.':
    'Sinhronizacija pripomočkov in ure zahteva razvojno ali izdajno gradnjo aplikacije.',
  'Widgets & watches': 'Pripomočki in ure',
  'With no days selected, use the start date’s weekday.':
    'Če ni izbran noben dan, se uporabi dan v tednu datuma začetka.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Preklicati soglasje in odstraniti vse vire in različice povzetkov? Odobrene naloge ostanejo.',
  'Withdraw introduction': 'Umakni predstavitev',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Preklicati dovoljenje za snemanje in odstraniti ves shranjeni zvok in spomin srečanja?',
  'Work block': 'Delovni blok',
  'Work blocks awaiting confirmation': 'Delovni bloki, ki čakajo na potrditev',
  'Working day ends': 'Konec delovnega dne',
  'Working day starts': 'Začetek delovnega dne',
  'Workspace context required': 'Zahtevan je kontekst delovnega prostora',
  Yes: 'Da',
  You: 'Vi',
  'You accepted. The other person can still choose.':
    'Sprejeli ste. Druga oseba se še lahko odloči.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Niste povezani. Shranjeni podatki so na voljo, spremembe pa se bodo sinhronizirale, ko se znova povežete.',
  'You can keep up to five calendar subscriptions.': 'Imate lahko do pet naročnin na koledarje.',
  'You cannot remove this member.': 'Tega člana ne morete odstraniti.',
  'You cannot restrict this member.': 'Tega člana ne morete omejiti.',
  'You choose what comes with you.': 'Sami izberete, kaj gre z vami.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Sami se odločite, ali boste sprejeli posamezno prošnjo. Izklop umakne predloge, naslovljene na vas.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Imate spremembe, ki čakajo na sinhronizacijo. Odjava jih odstrani skupaj z vsemi shranjenimi podatki iz te naprave.',
  'You have joined': 'Pridružili ste se',
  'You have not blocked anyone in this community.': 'V tej skupnosti niste blokirali nikogar.',
  'You have not joined a community yet.': 'Še niste se pridružili nobeni skupnosti.',
  'You no longer have access to this item.': 'Do tega elementa nimate več dostopa.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Vaš dnevni red v Corvane in zasebni delovni bloki se vedno preverijo.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vaši koledarji Google in srečanja Meet, skupaj v vašem delovnem prostoru.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vaši koledarji Outlook in srečanja Teams, s kontekstom, ki je pomemben.',
  'Your access to this community has ended.': 'Vaš dostop do te skupnosti se je končal.',
  'Your account': 'Vaš račun',
  'Your account changed. Please retry.': 'Vaš račun se je spremenil. Poskusite znova.',
  'Your account is no longer available.': 'Vaš račun ni več na voljo.',
  'Your agenda displays this in {zone}.': 'Vaš dnevni red to prikazuje v pasu {zone}.',
  'Your calendar has a conflict at this time.': 'Vaš koledar ima ob tem času spor.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Vaš koledar je ob tem času zdaj zaseden. Izberite drugo možnost.',
  'Your calendars': 'Vaši koledarji',
  'Your capture inbox is full.': 'Vaš nabiralnik zajemov je poln.',
  'Your change is saved.': 'Vaša sprememba je shranjena.',
  'Your communities': 'Vaše skupnosti',
  'Your conversation history and personal notes stay in your private workspace.':
    'Zgodovina vaših pogovorov in osebne opombe ostanejo v vašem zasebnem delovnem prostoru.',
  'Your data belongs to you': 'Vaši podatki pripadajo vam',
  'Your day, in one place.': 'Vaš dan na enem mestu.',
  'Your day. Across every screen.': 'Vaš dan. Na vsakem zaslonu.',
  'Your display name is shown to guests.': 'Vaše prikazno ime vidijo gostje.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Vaša prejšnja prijava čaka na pregled. Ta oddaja je ni nadomestila.',
  'Your email is verified.': 'Vaš e-poštni naslov je preverjen.',
  'Your export is ready.': 'Vaš izvoz je pripravljen.',
  'Your file is attached privately.': 'Vaša datoteka je zasebno priložena.',
  'Your file is stored privately. Processing is not available yet.':
    'Vaša datoteka je shranjena zasebno. Obdelava še ni na voljo.',
  'Your file storage is full. Remove a file before adding another.':
    'Vaša shramba datotek je polna. Preden dodate novo datoteko, odstranite eno.',
  'Your introduction preference': 'Vaša nastavitev predstavitev',
  'Your introductions will appear here.': 'Tukaj bodo prikazane vaše predstavitve.',
  'Your invitation links': 'Vaše povezave povabil',
  'Your local draft': 'Vaš lokalni osnutek',
  'Your local time': 'Vaš lokalni čas',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Vaš poštni predal se posodablja samodejno. Deljeni koledarji uporabljajo redno sinhronizacijo.',
  'Your meetings, people and next steps. Together.':
    'Vaši sestanki, osebe in naslednji koraki. Skupaj.',
  'Your membership': 'Vaše članstvo',
  'Your membership could not be added.': 'Vašega članstva ni bilo mogoče dodati.',
  'Your message could not be received. Please try again.':
    'Vašega sporočila ni bilo mogoče prejeti. Poskusite znova.',
  'Your name': 'Vaše ime',
  'Your next circle starts here.': 'Vaš naslednji krog se začne tukaj.',
  'Your next meeting starts here.': 'Vaš naslednji sestanek se začne tukaj.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Tukaj bo prikazan vaš naslednji sestanek. Ustvarite ga ali povežite koledar, da združite svoj dan.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Shranjevanja vaše opombe ni bilo mogoče dokončati. Poskusite znova, da ohranite isto zahtevo.',
  'Your note is private.': 'Vaša opomba je zasebna.',
  'Your notes, in your words.': 'Vaši zapiski, z vašimi besedami.',
  'Your organization allows this transcript without speaker names.':
    'Vaša organizacija dovoljuje ta prepis brez imen govorcev.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Vaša organizacija je onemogočila dostop do prepisov. Vprašajte njenega skrbnika; ponovna povezava tega pravilnika ne bo preglasila.',
  'Your past meetings will build a useful history here.':
    'Vaši pretekli sestanki bodo tukaj ustvarili koristno zgodovino.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vaši ljudje, vaši načrti in vaše naslednje poglavje so točno tam, kjer ste jih pustili.',
  'Your personal contact': 'Vaš osebni stik',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Vaši osebni sestanki, osebe, opombe in naloge bodo odstranjeni iz aktivnega dostopa. Vse, kar želite obdržati, najprej izvozite v Nastavitvah.',
  'Your personal workspace': 'Vaš osebni delovni prostor',
  'Your personal workspace, kept under your control.':
    'Vaš osebni delovni prostor pod vašim nadzorom.',
  'Your personal workspace. Private by default.': 'Vaš osebni delovni prostor. Privzeto zaseben.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Vaša prejšnja povezava se odstranjuje. Poskusite znova, ko se odstranitev konča.',
  'Your private connection. No invitation is sent.':
    'Vaša zasebna povezava. Povabilo se ne pošlje.',
  'Your private workspace': 'Vaš zasebni delovni prostor',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Vaš zasebni delovni prostor. Povezave koledarjev so neobvezne in jih lahko dodate, ko boste pripravljeni.',
  'Your question': 'Vaše vprašanje',
  'Your question could not be submitted.': 'Vašega vprašanja ni bilo mogoče oddati.',
  'Your recording allowance is used up for this period.':
    'Vaša kvota za snemanje je za to obdobje porabljena.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Vaš posnetek ostane v tej napravi, dokler ni dokončano preverjeno zasebno nalaganje.',
  'Your region is set to {country}.': 'Vaša regija je nastavljena na {country}.',
  'Your response': 'Vaš odgovor',
  'Your response changed. Refresh the poll before voting again.':
    'Vaš odgovor se je spremenil. Pred ponovnim glasovanjem osvežite glasovanje.',
  'Your response changed. Review it again.': 'Vaš odgovor se je spremenil. Znova ga preglejte.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Vaš shranjeni koledar. Povlecite za osvežitev; čakajoči delovni bloki ostanejo ločeni, dokler niso potrjeni.',
  'Your saved data could not be opened. Please reconnect.':
    'Vaših shranjenih podatkov ni bilo mogoče odpreti. Znova se povežite.',
  'Your session changed. Sign in again to connect your account.':
    'Vaša seja se je spremenila. Znova se prijavite, da povežete račun.',
  'Your source is ready for processing.': 'Vaš vir je pripravljen za obdelavo.',
  'Your time zone': 'Vaš časovni pas',
  'Your upcoming Zoom meetings, ready when you are.':
    'Vaša prihajajoča srečanja Zoom, pripravljena, ko ste pripravljeni vi.',
  'Your upload could not finish. Please try again.':
    'Vašega nalaganja ni bilo mogoče dokončati. Poskusite znova.',
  'Your workspace': 'Vaš delovni prostor',
  'Your workspace is temporarily unavailable.': 'Vaš delovni prostor začasno ni na voljo.',
  'You’re offline. Reconnect to save changes.':
    'Niste povezani. Za shranjevanje sprememb se znova povežite.',
  'You’re offline. Your saved work is available.':
    'Niste povezani. Vaše shranjeno delo je na voljo.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Prepisi v oblaku Zoom zahtevajo ustrezen plačljiv račun gostitelja, snemanje v oblak in dostop do prepisov.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Srečanja Zoom potrebujejo čas začetka. Za celodnevne dogodke izberite ponudnika koledarja.',
  'and acknowledge our': 'in potrjujete, da ste seznanjeni z našim',
  min: 'min',
  minutes: 'minut',
  'moves you forward.': 'vas pelje naprej.',
  occurrences: 'ponovitev',
  'preview terms': 'pogoji predogledne različice',
  'privacy notice': 'obvestilom o zasebnosti',
  stopped: 'ustavljeno',
  '{count} drafts to review': '{count} osnutkov za pregled',
  '{count} earlier meetings added.': 'Dodanih prejšnjih sestankov: {count}.',
  '{count} events checked.': 'Preverjenih dogodkov: {count}.',
  '{count} imported. {skipped} already in your workspace.':
    'Uvoženo: {count}. Že v vašem delovnem prostoru: {skipped}.',
  '{count} open': '{count} odprto',
  '{count} · Changes awaiting sync': '{count} · Spremembe čakajo na sinhronizacijo',
  '{value0} minutes': '{value0} minut',
  '{value0} minutes · {value1}': '{value0} minut · {value1}',
  '← Back': '← Nazaj',
};

/**
 * A default export leaves the local name private to this module, so importers bind the table under
 * whatever name they choose. A module is evaluated once, so importers in the same runtime share
 * this one object; it is not frozen, and an entry changed at run time would change for all of
 * them.
 */
export default dictionary;
