// The complete dictionary of hr. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the full English text and each value its Croatian wording, so rewording the English
 * makes a new key and leaves the old entry unmatched. Keys match character for character:
 * 'Awaiting confirmation' and 'Awaiting confirmation.' are two entries, differing only by the full
 * stop. Names in braces are spelled the same on both sides, though word order around them may
 * change: 'Uploading part {current} of {total}' becomes 'Učitavanje dijela {current} od {total}'.
 * A translated brace name would no longer match the one in its key. The word DELETE also stays in
 * English inside its prompt, since it is text the user must type.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(neobavezno)',
  '+ Meeting': '+ Sastanak',
  '+ Note': '+ Napomena',
  '+ Person': '+ Osoba',
  '+ Task': '+ Zadatak',
  '1 day before': '1 dan prije',
  '1 hour before': '1 sat prije',
  '1 week before': '1 tjedan prije',
  '15 minutes before': '15 minuta prije',
  'A LITTLE MORE CLARITY': 'MALO VIŠE JASNOĆE',
  'A WORKSPACE THAT COMES WITH YOU': 'RADNI PROSTOR KOJI IDE S VAMA',
  'A calendar connection is not recording permission.':
    'Povezivanje kalendara nije dopuštenje za snimanje.',
  'A chapter or group already uses this name.': 'Ogranak ili grupa već koristi ovaj naziv.',
  'A clear end for every membership.': 'Jasan kraj svakog članstva.',
  'A clear slate.': 'Čista ploča.',
  'A community administrator must perform this action.':
    'Ovu radnju mora izvršiti administrator zajednice.',
  'A completed summary will appear here, with evidence you can review.':
    'Ovdje će se pojaviti dovršeni sažetak, s dokazima koje možete pregledati.',
  'A connection you both choose.': 'Veza koju oboje birate.',
  'A contact changed. Refresh both records before merging.':
    'Kontakt se promijenio. Osvježite oba zapisa prije spajanja.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontakt se promijenio. Pregledajte novi pregled prije spajanja.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontakt ili njegova povezana povijest promijenili su se nakon spajanja. Ništa nije vraćeno.',
  'A conversation starts here.': 'Razgovor počinje ovdje.',
  'A fresh start.': 'Novi početak.',
  'A fresh way in.': 'Novi put unutra.',
  'A group already uses this name.': 'Grupa već koristi ovaj naziv.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Povezana osoba ili sastanak više nisu dostupni. Pregledajte veze i pokušajte ponovno.',
  'A little breathing room.': 'Malo prostora za disanje.',
  'A little clarity, {name}.': 'Malo jasnoće, {name}.',
  'A little context (optional)': 'Malo konteksta (neobavezno)',
  'A little permission first.': 'Najprije malo dopuštenja.',
  'A little room to move forward.': 'Malo prostora za napredak.',
  'A meeting connection cannot be changed.': 'Veza sastanka ne može se promijeniti.',
  'A meeting provider cannot be changed.': 'Pružatelj sastanka ne može se promijeniti.',
  'A name, a thought, a next step…': 'Ime, misao, sljedeći korak…',
  'A new connection, remembered.': 'Nova veza, zapamćena.',
  'A poll supports up to 100 participants.': 'Anketa podržava do 100 sudionika.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Redovito praćenje, tjedni pregled, navika vrijedna čuvanja. Počnite s rasporedom koji možete pregledati.',
  'A related person': 'Povezana osoba',
  'A reviewed task changed. Nothing was removed.':
    'Pregledani zadatak se promijenio. Ništa nije uklonjeno.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Pregledani zadatak sada ima povezane bilješke ili planirano vrijeme. Ništa nije uklonjeno.',
  'A sample of the calendar': 'Uzorak kalendara',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Odabrana radnja već je uklonjena. Izradite novi ručni zadatak ako vam ponovno zatreba.',
  'A selected source is unavailable.': 'Odabrani izvor nije dostupan.',
  'A smaller circle, a shared purpose.': 'Manji krug, zajednička svrha.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Izvor za ovaj odgovor više nije dostupan. Odgovor je povučen.',
  'A source used by this operation was deleted.':
    'Izvor koji je koristila ova operacija izbrisan je.',
  'A started session cannot be rescheduled.': 'Započeta sesija ne može se ponovno zakazati.',
  'A thought worth keeping.': 'Misao vrijedna čuvanja.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Vrijeme je dvosmisleno pri promjeni ljetnog računanja vremena. Izvezite taj događaj s izričitim UTC vremenom.',
  'A valid sender is required.': 'Potreban je valjan pošiljatelj.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI obrada čeka sigurnu konfiguraciju. Vaš ispravljeni izvor ostaje spremljen.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI obrada čeka sigurnu konfiguraciju. Vaše bilješke ostaju dostupne.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI obrada još nije dostupna. Možete i dalje voditi privatne bilješke i učitavati ovlaštene izvore.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI obrada još nije dostupna. Vaš ispravljeni izvor je spremljen.',
  Accept: 'Prihvati',
  'Accept introduction': 'Prihvati upoznavanje',
  'Accept invitation': 'Prihvati pozivnicu',
  Accepted: 'Prihvaćeno',
  'Access ends': 'Pristup završava',
  Account: 'Račun',
  'Account & preferences': 'Račun i postavke',
  'Account actions': 'Radnje računa',
  'Account disconnected.': 'Račun je odspojen.',
  'Account recovery': 'Oporavak računa',
  Accounts: 'Računi',
  'Action taken': 'Radnja je poduzeta',
  Active: 'Aktivno',
  'Active series': 'Aktivne serije',
  Add: 'Dodaj',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Dodajte sastanak u svoj dan ili povežite svoj Google ili Microsoft kalendar u odjeljku Račun.',
  'Add a note title before saving.': 'Dodajte naslov bilješke prije spremanja.',
  'Add a participant to create their private voting link.':
    'Dodajte sudionika kako biste izradili njegovu privatnu poveznicu za glasanje.',
  'Add a person': 'Dodajte osobu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Dodajte osobu kako biste na jednom mjestu čuvali razgovore, bilješke i sljedeće korake. Vaše bilješke ostaju privatne.',
  'Add a source': 'Dodajte izvor',
  'Add a step': 'Dodajte korak',
  'Add a task': 'Dodajte zadatak',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Dodajte naslov, valjano vrijeme početka i trajanje između 5 i 1440 minuta.',
  'Add another time': 'Dodajte drugo vrijeme',
  'Add calendar': 'Dodaj kalendar',
  'Add person': 'Dodaj osobu',
  'Add to device calendar': 'Dodaj u kalendar uređaja',
  'Add to my tasks': 'Dodaj u moje zadatke',
  Added: 'Dodano',
  Administrator: 'Administrator',
  After: 'Nakon',
  'After a number of tasks': 'Nakon određenog broja zadataka',
  'After this change': 'Nakon ove promjene',
  'After your meetings': 'Nakon vaših sastanaka',
  Agenda: 'Dnevni red',
  'Agenda or preparation': 'Dnevni red ili priprema',
  'Agenda · optional': 'Dnevni red · neobavezno',
  'All calendars': 'Svi kalendari',
  'All caught up.': 'Sve je riješeno.',
  'All current community members': 'Svi trenutačni članovi zajednice',
  'All day': 'Cijeli dan',
  'All open': 'Sve otvoreno',
  'All organizers are required.': 'Svi organizatori su obavezni.',
  'All polls': 'Sve ankete',
  'All series': 'Sve serije',
  'All sources': 'Svi izvori',
  'All types': 'Sve vrste',
  'All-day event': 'Cjelodnevni događaj',
  'Allow a new invitation': 'Dopusti novu pozivnicu',
  'Already a member': 'Već je član',
  'Already added to your tasks': 'Već dodano u vaše zadatke',
  'Already canceled': 'Već otkazano',
  'Already have a place here?': 'Već imate mjesto ovdje?',
  'Already have an account? Sign in': 'Već imate račun? Prijavite se',
  'Already present': 'Već postoji',
  'Already removed': 'Već uklonjeno',
  'Already started': 'Već započeto',
  'Also block the proposer in this community': 'Blokiraj i predlagatelja u ovoj zajednici',
  'Also block this organizer for me': 'Blokiraj i ovog organizatora za mene',
  'Always within reach.': 'Uvijek nadohvat ruke.',
  'An introduction for these members is already open.':
    'Upoznavanje za ove članove već je otvoreno.',
  'An open invitation already exists. Review it before creating another link.':
    'Otvorena pozivnica već postoji. Pregledajte je prije izrade nove poveznice.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Otvorena pozivnica već postoji. Pregledajte je ili opozovite prije izrade nove poveznice.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nedovršeno učitavanje je spremljeno. Odaberite izvornu datoteku za nastavak.',
  'Another concern': 'Drugi problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Drugi operater promijenio je ovu postavku. Pregledajte osvježeno stanje prije nove promjene.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odgovori koriste samo vaše ovlaštene izvore. Dokazi koji nedostaju i dalje nedostaju.',
  'Any provider': 'Bilo koji pružatelj',
  Anyone: 'Bilo tko',
  'App-specific password': 'Lozinka za aplikaciju',
  'AppProvider is missing.': 'AppProvider nedostaje.',
  Appearance: 'Izgled',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Primijeni od izvornog ponavljanja',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Odobreni zadaci iz ranijih verzija ostaju nepromijenjeni. Provjerite ih prije potvrde novih prijedloga.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Zatražite pristup dostupnim transkriptima. Uvoz i obrada transkripta i dalje zahtijevaju vašu potvrdu.',
  'Ask me to choose': 'Pitaj me da odaberem',
  'Ask with sources': 'Pitajte uz izvore',
  'Ask your meeting history': 'Pitajte povijest svojih sastanaka',
  'At a chosen date and time': 'U odabrani datum i vrijeme',
  'At least 8 characters': 'Najmanje 8 znakova',
  'At least two tasks must fit within one calendar year.':
    'Najmanje dva zadatka moraju stati u jednu kalendarsku godinu.',
  'At the due time': 'U vrijeme roka',
  'Attach file': 'Priloži datoteku',
  Attached: 'Priloženo',
  'Attachment removed.': 'Privitak je uklonjen.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Privici, identiteti organizatora i metapodaci konferencije izostavljeni su. Ne šalju se pozivnice.',
  'Attendees are not imported as contacts or invited.':
    'Sudionici se ne uvoze kao kontakti niti se pozivaju.',
  Audience: 'Publika',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Zvuk i UTF-8 tekst, do 24 MB. Izvorna učitavanja čuvaju se 30 dana nakon obrade.',
  'Audio duration in minutes': 'Trajanje zvuka u minutama',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatske pretplate na promjene još nisu omogućene za ovog pružatelja.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatska memorija sastanaka još nije dostupna za ovaj radni prostor. Vaše privatne bilješke i ručni sljedeći koraci uvijek su dostupni.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatska obrada još nije dostupna. Vaša privatna kopija je spremljena.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dostupni podaci ovise o vašem pružatelju, računu i dopuštenjima. Povezivanje kalendara ne uvozi automatski privatne bilješke niti snima pozive.',
  'Available times': 'Dostupna vremena',
  'Available until': 'Dostupno do',
  'Awaiting confirmation': 'Čeka potvrdu',
  'Awaiting confirmation.': 'Čeka potvrdu.',
  'Awaiting file': 'Čeka datoteku',
  'Awaiting response': 'Čeka odgovor',
  'Awaiting review': 'Čeka pregled',
  Back: 'Natrag',
  'Back to calendar': 'Natrag na kalendar',
  'Back to connected accounts': 'Natrag na povezane račune',
  'Back to contacts': 'Natrag na kontakte',
  'Back to results': 'Natrag na rezultate',
  'Back to sign in': 'Natrag na prijavu',
  'Back to your day': 'Natrag na vaš dan',
  Before: 'Prije',
  'Before the selected occurrence': 'Prije odabranog ponavljanja',
  'Before this change': 'Prije ove promjene',
  'Before we meet': 'Prije nego što se nađemo',
  'Before you delete': 'Prije brisanja',
  'Block member': 'Blokiraj člana',
  Bold: 'Podebljano',
  'Booking window (days)': 'Razdoblje rezervacije (dani)',
  'Bookings per day': 'Rezervacija po danu',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervacije ostaju u Corvane. Pozivnice pružatelja ne šalju se.',
  'Both people accepted': 'Obje su osobe prihvatile',
  'Both recipients must accept the current introduction first.':
    'Oba primatelja najprije moraju prihvatiti trenutačno upoznavanje.',
  'Bring a source you have permission to use.':
    'Donesite izvor za čije korištenje imate dopuštenje.',
  'Bring your Google and Microsoft calendars into one place.':
    'Okupite svoje Google i Microsoft kalendare na jednom mjestu.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Okupite svoje kalendare i platforme za sastanke na jednom mjestu. Vi odlučujete koje ćete račune povezati.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Okupite svoje kalendare. Pogledajte što slijedi, dođite pripremljeni i otiđite s jasnim sljedećim korakom.',
  'Bring your people with you.': 'Povedite svoje ljude sa sobom.',
  'Bring your work with you.': 'Ponesite svoj posao sa sobom.',
  'Build a useful rhythm.': 'Izgradite koristan ritam.',
  'Bullet list': 'Popis s grafičkim oznakama',
  'By a final date': 'Do završnog datuma',
  'By creating an account, you agree to the': 'Izradom računa pristajete na',
  'CSV format': 'CSV format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Pristup kalendaru nije odobren. Možete nastaviti s povezanim mrežnim kalendarima.',
  'Calendar activity could not be changed.': 'Aktivnost kalendara nije se mogla promijeniti.',
  'Calendar attachments and alarms are not imported.': 'Privici i alarmi kalendara ne uvoze se.',
  'Calendar conflict': 'Sukob u kalendaru',
  'Calendar events (.ics)': 'Događaji kalendara (.ics)',
  'Calendar items: {count} · {date}': 'Stavke kalendara: {count} · {date}',
  'Calendar name': 'Naziv kalendara',
  'Calendar server URL': 'URL poslužitelja kalendara',
  'Calendar subscriptions': 'Pretplate na kalendare',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Zatražena je sinkronizacija kalendara. Ažuriranja pružatelja mogu potrajati.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Vremena u kalendaru slijede ovu postavku. Zadaci samo s datumom zadržavaju svoj izvorni dan.',
  'Calendar unavailable': 'Kalendar nije dostupan',
  'Calendar update status': 'Stanje ažuriranja kalendara',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Ažuriranja kalendara trebaju dopuštenje. Ponovno povežite ovaj račun; vaša organizacija možda ograničava pristup.',
  'Calendar username': 'Korisničko ime kalendara',
  'Calendars to check': 'Kalendari za provjeru',
  Cancel: 'Odustani',
  'Cancel an existing series before creating another.':
    'Otkažite postojeću seriju prije izrade nove.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Otkazati svako ponavljanje u ovoj seriji? Poveznice pozivnica za goste prestat će raditi.',
  'Cancel meeting': 'Otkaži sastanak',
  'Cancel meeting?': 'Otkazati sastanak?',
  'Cancel remaining dates': 'Otkaži preostale datume',
  'Cancel remaining tasks from': 'Otkaži preostale zadatke od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Otkazati preostale nepromijenjene zadatke od odabranog ponavljanja?',
  'Cancel the whole series': 'Otkaži cijelu seriju',
  'Cancel this imported series in its original calendar.':
    'Otkažite ovu uvezenu seriju u njezinu izvornom kalendaru.',
  'Cancel this meeting': 'Otkaži ovaj sastanak',
  'Cancel this session': 'Otkaži ovu sesiju',
  'Cancel upload': 'Otkaži učitavanje',
  'Cancellation does not accept replacement content.': 'Otkazivanje ne prihvaća zamjenski sadržaj.',
  Cancelled: 'Otkazano',
  'Cannot attend': 'Ne mogu prisustvovati',
  'Capture a task': 'Zabilježi zadatak',
  'Capture inbox': 'Ulazni spremnik zabilješki',
  'Capture the next thing you want to move forward.':
    'Zabilježite sljedeću stvar koju želite pokrenuti naprijed.',
  'Capture what matters. Your notes are private.':
    'Zabilježite ono što je važno. Vaše bilješke su privatne.',
  'Captured text': 'Zabilježeni tekst',
  'Change belongs to another workspace.': 'Promjena pripada drugom radnom prostoru.',
  'Change details': 'Pojedinosti promjene',
  'Change end date': 'Promijeni datum završetka',
  'Change it with the country / region selector below.':
    'Promijenite ga pomoću birača zemlje / regije u nastavku.',
  'Change remaining dates': 'Promijeni preostale datume',
  'Change to make': 'Promjena koju treba napraviti',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Promjene se primjenjuju na cijelu seriju. Pojedinačno uređena ponavljanja zadržavaju svoje iznimke.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Promjene se primjenjuju samo na ovo ponavljanje. Ostatak serije ostaje prema rasporedu.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Promjene se primjenjuju samo na ovaj zadatak. Zadržat će se kada se ostatak serije otkaže.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Promjene više nisu dostupne putem ove poveznice. Obratite se organizatoru.',
  'Changes arrived out of order.': 'Promjene su stigle pogrešnim redoslijedom.',
  'Changes need attention. Your draft is still here.':
    'Promjene trebaju pozornost. Vaša skica je još ovdje.',
  'Changes saved.': 'Promjene su spremljene.',
  'Changes waiting to sync for {account}: {count}':
    'Promjene koje čekaju sinkronizaciju za {account}: {count}',
  Chapter: 'Ogranak',
  'Chapters & groups': 'Ogranci i grupe',
  'Check columns': 'Provjerite stupce',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Provjerite svakog vlasnika, datum i izvor. Oni postaju vaši privatni zadaci; nitko nije obaviješten niti mu je dodijeljen posao.',
  'Check that your browser or meeting application is available.':
    'Provjerite je li vaš preglednik ili aplikacija za sastanke dostupna.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Provjerite poslužitelj kalendara, račun i lozinku za aplikaciju, a zatim pokušajte ponovno.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Provjerite datume, vremensku zonu i poveznicu sastanka. Lokalno vrijeme koje ne postoji ne može se zakazati; ponovljeno vrijeme zahtijeva izričit izbor.',
  'Check the details and choose an available time.':
    'Provjerite pojedinosti i odaberite dostupno vrijeme.',
  'Check the details and try again.': 'Provjerite pojedinosti i pokušajte ponovno.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Provjerite pojedinosti ankete. Upotrijebite različita buduća vremena i zatvorite glasanje prije prve opcije.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Provjerite postojeće stanje snimača. Time se ne pokreće novo snimanje.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Provjerite vidljivi raspon, stanje računa i dopuštenja pružatelja prije izrade nove kopije.',
  'Check your inbox.': 'Provjerite ulaznu poštu.',
  'Checking available transcripts…': 'Provjera dostupnih transkripata…',
  'Checking calendar…': 'Provjera kalendara…',
  'Checking…': 'Provjera…',
  Choose: 'Odaberi',
  'Choose 15 to 480 minutes.': 'Odaberite od 15 do 480 minuta.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Odaberite 2–100 zadataka unutar jedne godine. Pokušajte s bližim datumom završetka ili drugim intervalom.',
  'Choose a CSV file': 'Odaberite CSV datoteku',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Odaberite PDF, PNG, JPEG ili UTF-8 tekstnu datoteku veličine od 1 bajta do 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Odaberite PDF, PNG, JPEG ili UTF-8 tekstnu datoteku do 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Odaberite UTF-8 datoteku ne veću od 500 KB.',
  'Choose a connected account for this provider.': 'Odaberite povezani račun za ovog pružatelja.',
  'Choose a date range of up to 366 days.': 'Odaberite raspon datuma do 366 dana.',
  'Choose a date-only deadline or an exact time, not both.':
    'Odaberite rok samo s datumom ili točno vrijeme, ne oboje.',
  'Choose a file': 'Odaberite datoteku',
  'Choose a file encoded as UTF-8.': 'Odaberite datoteku kodiranu kao UTF-8.',
  'Choose a file up to 24 MB.': 'Odaberite datoteku do 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Odaberite datoteku s valjanim nazivom do 255 znakova, bez kosih crta ili kontrolnih znakova.',
  'Choose a frequency, interval and exactly one finite end.':
    'Odaberite učestalost, interval i točno jedan konačni završetak.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Odaberite budući datum i valjano, jednoznačno vrijeme u ovoj vremenskoj zoni.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Odaberite budući datum i vrijeme. Za trenutačno uklanjanje člana upotrijebite zasebnu radnju uklanjanja.',
  'Choose a member': 'Odaberite člana',
  'Choose a narrower range containing at most 200 meetings.':
    'Odaberite uži raspon s najviše 200 sastanaka.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Odaberite uži raspon s najviše 500 radnih blokova.',
  'Choose a password you do not use elsewhere.': 'Odaberite lozinku koju ne koristite drugdje.',
  'Choose a planner range of up to 93 days.': 'Odaberite raspon planera do 93 dana.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Odaberite podsjetnik od nula do 10080 minuta ili ga isključite.',
  'Choose a session before blocking its creator.':
    'Odaberite sesiju prije blokiranja njezina autora.',
  'Choose a session range of at most 93 days.': 'Odaberite raspon sesija od najviše 93 dana.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Odaberite manji raspon kalendara ili upotrijebite potpuni izvoz računa za velik popis kontakata.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Odaberite podržanu zvučnu datoteku ili UTF-8 tekstni transkript do 24 MB.',
  'Choose a supported file type.': 'Odaberite podržanu vrstu datoteke.',
  'Choose a supported file up to 24 MB.': 'Odaberite podržanu datoteku do 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Odaberite vrijeme koje se ne preklapa s drugim ponavljanjem u ovom rasporedu.',
  'Choose a valid IANA time zone.': 'Odaberite valjanu IANA vremensku zonu.',
  'Choose a valid civil start date or local date and time.':
    'Odaberite valjan građanski datum početka ili lokalni datum i vrijeme.',
  'Choose a valid date and time.': 'Odaberite valjan datum i vrijeme.',
  'Choose a valid due date.': 'Odaberite valjan rok.',
  'Choose a valid final civil date.': 'Odaberite valjan završni građanski datum.',
  'Choose a valid time zone.': 'Odaberite valjanu vremensku zonu.',
  'Choose a valid time.': 'Odaberite valjano vrijeme.',
  'Choose a valid, unambiguous local time.': 'Odaberite valjano, jednoznačno lokalno vrijeme.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Odaberite radni blok koji traje od 15 minuta do 8 sati.',
  'Choose a writable calendar': 'Odaberite kalendar u koji se može pisati',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Odaberite račun u nastavku. Vaš pružatelj prikazat će dopuštenja prije nego što pristanete.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Odaberite zvučnu datoteku ili UTF-8 tekstni transkript veličine od 1 bajta do 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Odaberite zvučnu datoteku mjerljivog trajanja do dva sata.',
  'Choose an available appointment time.': 'Odaberite dostupno vrijeme termina.',
  'Choose an end date after the start, within 366 days.':
    'Odaberite datum završetka nakon početka, unutar 366 dana.',
  'Choose an end within one calendar year of the start.':
    'Odaberite završetak unutar jedne kalendarske godine od početka.',
  'Choose an end within two years of the first meeting.':
    'Odaberite završetak unutar dvije godine od prvog sastanka.',
  'Choose an introduction before blocking its proposer.':
    'Odaberite upoznavanje prije blokiranja njegova predlagatelja.',
  'Choose an occurrence of this series.': 'Odaberite ponavljanje ove serije.',
  'Choose an open task.': 'Odaberite otvoreni zadatak.',
  'Choose an original occurrence from this schedule.':
    'Odaberite izvorno ponavljanje iz ovog rasporeda.',
  'Choose an original occurrence from this series.': 'Odaberite izvorno ponavljanje iz ove serije.',
  'Choose another existing member.': 'Odaberite drugog postojećeg člana.',
  'Choose another member.': 'Odaberite drugog člana.',
  'Choose another task': 'Odaberite drugi zadatak',
  'Choose another view or add a task.': 'Odaberite drugi prikaz ili dodajte zadatak.',
  'Choose attachment': 'Odaberite privitak',
  'Choose between 2 and 100 occurrences.': 'Odaberite između 2 i 100 ponavljanja.',
  'Choose calendars': 'Odaberite kalendare',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Odaberite kalendare za ovu poveznicu. Novopovezani računi ne dodaju se automatski.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Odaberite kalendare za sinkronizaciju. Uvezena povijest ostaje kada poništite odabir kalendara.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Odaberite kalendare za prikaz na ovom uređaju. Ništa se ne uvozi bez vaše radnje.',
  'Choose date': 'Odaberite datum',
  'Choose distinct actions and edits for the same selection.':
    'Odaberite različite radnje i izmjene za isti odabir.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Odaberite različite buduće opcije u trajanju od 15 do 240 minuta unutar 90 dana.',
  'Choose distinct weekdays for a weekly rule.':
    'Odaberite različite dane u tjednu za tjedno pravilo.',
  'Choose fewer calendars or a shorter date range.':
    'Odaberite manje kalendara ili kraći raspon datuma.',
  'Choose one of this poll’s proposed times.': 'Odaberite jedno od predloženih vremena ove ankete.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Odaberite sinkronizirane račune. Pregledajte dijeljenje nakon promjene odabira njihovih kalendara.',
  'Choose the email column': 'Odaberite stupac e-pošte',
  'Choose the first occurrence': 'Odaberite prvo ponavljanje',
  'Choose the task and the time.': 'Odaberite zadatak i vrijeme.',
  'Choose this time': 'Odaberi ovo vrijeme',
  'Choose time': 'Odaberi vrijeme',
  'Choose two different contacts.': 'Odaberite dva različita kontakta.',
  'Choose two different members.': 'Odaberite dva različita člana.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Odaberite dva člana koji su se uključili. Svaki od njih pregledat će vaš prijedlog.',
  'Choose up to 93 days. Filter dates use UTC.': 'Odaberite do 93 dana. Datumi filtra koriste UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Odaberite što će se dogoditi s uvezenim događajima. Izvorni kalendar ostaje nepromijenjen.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Odaberite što želite unijeti u svoj privatni radni prostor. Uvozi stvaraju lokalne kopije; promjene ovdje ne šalju se natrag vašem pružatelju.',
  'Choose which occurrence of this time to use.':
    'Odaberite koje ponavljanje ovog vremena želite koristiti.',
  'Choose your country / region': 'Odaberite svoju zemlju / regiju',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Odaberite svoju zemlju / regiju, jezik i vremensku zonu kako biste se osjećali kao kod kuće.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Očisti filtre',
  'Clear selected file': 'Ukloni odabranu datoteku',
  'Clear selection': 'Poništi odabir',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Promjene sata prikazuju se s njihovim UTC pomacima. Svaki dan prati proteklo vrijeme od lokalne ponoći.',
  Close: 'Zatvori',
  'Close an existing poll before creating another.':
    'Zatvorite postojeću anketu prije izrade nove.',
  'Close dialog': 'Zatvori dijalog',
  'Close poll': 'Zatvori anketu',
  'Close source review': 'Zatvori pregled izvora',
  'Close this poll without creating a meeting?': 'Zatvoriti ovu anketu bez izrade sastanka?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Zatvorite glasanje prije prvog predloženog vremena, unutar sljedećih 30 dana.',
  'Close voting within 30 days and before the first proposed time.':
    'Zatvorite glasanje unutar 30 dana i prije prvog predloženog vremena.',
  'Close without action': 'Zatvori bez radnje',
  'Close your account.': 'Zatvorite svoj račun.',
  Code: 'Kod',
  'Columns do not match': 'Stupci se ne podudaraju',
  'Community access restricted': 'Pristup zajednici je ograničen',
  'Community context': 'Kontekst zajednice',
  'Community context could not be loaded. Your note is still available.':
    'Kontekst zajednice nije se mogao učitati. Vaša bilješka je i dalje dostupna.',
  'Community invitation': 'Pozivnica u zajednicu',
  'Community moderators can review the reported session and your report.':
    'Moderatori zajednice mogu pregledati prijavljenu sesiju i vašu prijavu.',
  'Community safety': 'Sigurnost zajednice',
  'Community updated.': 'Zajednica je ažurirana.',
  Company: 'Tvrtka',
  'Company · optional': 'Tvrtka · neobavezno',
  Complete: 'Dovrši',
  'Complete a task and come back to see what moved.':
    'Dovršite zadatak i vratite se da vidite što se pomaknulo.',
  'Complete task': 'Dovrši zadatak',
  Completed: 'Dovršeno',
  'Completed task · past allocation': 'Dovršeni zadatak · prošla dodjela',
  Confirm: 'Potvrdi',
  'Confirm action': 'Potvrdi radnju',
  'Confirm closing poll': 'Potvrdi zatvaranje ankete',
  'Confirm contact merge': 'Potvrdi spajanje kontakata',
  'Confirm import': 'Potvrdi uvoz',
  'Confirm reviewed actions': 'Potvrdi pregledane radnje',
  'Confirm selected time': 'Potvrdi odabrano vrijeme',
  'Confirm series cancellation': 'Potvrdi otkazivanje serije',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potvrdite da su sudionici obaviješteni i da je pribavljen potreban pristanak. Pristanak možete opozvati uklanjanjem izvora.',
  'Confirm the final time': 'Potvrdi konačno vrijeme',
  'Confirm transcript processing': 'Potvrdi obradu transkripta',
  'Confirm undo': 'Potvrdi poništavanje',
  'Confirm undo merge': 'Potvrdi poništavanje spajanja',
  'Confirm your language and time zone before opening your workspace.':
    'Potvrdite svoj jezik i vremensku zonu prije otvaranja radnog prostora.',
  'Connect a calendar': 'Povežite kalendar',
  'Connect account': 'Poveži račun',
  'Connect an account in Settings before creating a provider meeting.':
    'Povežite račun u Postavkama prije izrade sastanka pružatelja.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Najprije povežite odgovarajući račun za sastanke i zasebno dopustite pristup transkriptima.',
  'Connect to check or import provider transcripts.':
    'Povežite se kako biste provjerili ili uvezli transkripte pružatelja.',
  'Connect to join this community.': 'Povežite se kako biste se pridružili ovoj zajednici.',
  'Connect to manage community content.': 'Povežite se kako biste upravljali sadržajem zajednice.',
  'Connect to review or change recurring schedules.':
    'Povežite se kako biste pregledali ili promijenili ponavljajuće rasporede.',
  'Connect to search your full workspace.':
    'Povežite se kako biste pretraživali cijeli radni prostor.',
  'Connect to the internet to manage attachments.':
    'Povežite se s internetom za upravljanje privicima.',
  'Connect to the internet to manage subscriptions.':
    'Povežite se s internetom za upravljanje pretplatama.',
  Connected: 'Povezano',
  'Connected account': 'Povezani račun',
  'Connected accounts': 'Povezani računi',
  'Connected calendars': 'Povezani kalendari',
  'Connected device': 'Povezani uređaj',
  'Connecting your account': 'Povezivanje vašeg računa',
  'Connection removed.': 'Veza je uklonjena.',
  'Connection unavailable.': 'Veza nije dostupna.',
  'Connection updated.': 'Veza je ažurirana.',
  'Connections and permissions': 'Veze i dopuštenja',
  'Consent withdrawn. The result is no longer available.':
    'Pristanak je povučen. Rezultat više nije dostupan.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID-ovi kontakata samo su reference. Uvezeni podaci ne mogu promijeniti kontakte drugog računa.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Uvoz kontakata i zadataka dostupan je za Google i Microsoft račune.',
  'Contact to merge into this one': 'Kontakt koji se spaja u ovaj',
  'Contacts (.csv)': 'Kontakti (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakti su spojeni. Njihova privatna povijest sada je na jednom mjestu.',
  Continue: 'Nastavi',
  'Continue in your browser': 'Nastavite u pregledniku',
  'Continue to your day': 'Nastavite na svoj dan',
  'Continue with Apple': 'Nastavi uz Apple',
  'Continue with Google': 'Nastavi uz Google',
  'Continue with Microsoft': 'Nastavi uz Microsoft',
  'Continues from the previous day': 'Nastavlja se od prethodnog dana',
  'Continues on the next day': 'Nastavlja se sljedeći dan',
  'Copy link': 'Kopiraj poveznicu',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Ispravite riječi i oznake govornika bez mijenjanja snimljenih vremenskih oznaka. Imena govornika su oznake koje vi unosite.',
  'Corrected source saved': 'Ispravljeni izvor je spremljen',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Ispravci su spremljeni. Pregledajte trošak obrade kako biste izradili novi sažetak.',
  'Could not capture this item.': 'Ova se stavka nije mogla zabilježiti.',
  'Could not complete this action.': 'Ova se radnja nije mogla dovršiti.',
  'Could not complete this action. Refresh and try again.':
    'Ova se radnja nije mogla dovršiti. Osvježite i pokušajte ponovno.',
  'Could not connect. Please try again.': 'Povezivanje nije uspjelo. Pokušajte ponovno.',
  'Could not open this meeting': 'Ovaj se sastanak nije mogao otvoriti',
  'Could not read this calendar. Check the link, format and access permission.':
    'Ovaj se kalendar nije mogao pročitati. Provjerite poveznicu, format i dopuštenje pristupa.',
  'Could not reset your password.': 'Lozinka se nije mogla ponovno postaviti.',
  'Could not save this draft.': 'Ova se skica nije mogla spremiti.',
  'Could not save this source review. Your edits are still here.':
    'Ovaj se pregled izvora nije mogao spremiti. Vaše izmjene su još ovdje.',
  'Could not send a reset link.': 'Poveznica za ponovno postavljanje nije se mogla poslati.',
  'Could not sign out. Please reconnect.': 'Odjava nije uspjela. Ponovno se povežite.',
  'Country / region': 'Zemlja / regija',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Brojevi su skriveni osim ako obje skupine odgovora sadrže najmanje pet trenutačnih članova.',
  Create: 'Stvori',
  'Create a chapter or group': 'Stvori ogranak ili grupu',
  'Create a meeting': 'Stvori sastanak',
  'Create a session': 'Stvori sesiju',
  'Create account': 'Stvori račun',
  'Create invitation link': 'Stvori poveznicu pozivnice',
  'Create or reopen a task before planning time.':
    'Stvorite ili ponovno otvorite zadatak prije planiranja vremena.',
  'Create poll': 'Stvori anketu',
  'Create private voting link': 'Stvori privatnu poveznicu za glasanje',
  'Create recurring tasks': 'Stvori ponavljajuće zadatke',
  'Create scheduling link': 'Stvori poveznicu za zakazivanje',
  'Create selected invitation links': 'Stvori odabrane poveznice pozivnica',
  'Create summary': 'Stvori sažetak',
  'Create your account': 'Izradite svoj račun',
  Created: 'Stvoreno',
  'Creating…': 'Stvaranje…',
  'Cross-site writes are not allowed.': 'Pisanje s drugih web-mjesta nije dopušteno.',
  Current: 'Trenutačno',
  'Current end': 'Trenutačni završetak',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Trenutačne namjere, a ne zabilježena prisutnost. Pojedinačni odgovori ostaju privatni.',
  'Current linked meeting': 'Trenutačno povezani sastanak',
  'Current linked person': 'Trenutačno povezana osoba',
  'Current version': 'Trenutačna verzija',
  Daily: 'Dnevno',
  Dark: 'Tamno',
  'Dark appearance': 'Tamni izgled',
  Date: 'Datum',
  'Date and time': 'Datum i vrijeme',
  'Date only': 'Samo datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datumi prije odabranog ponavljanja ili u prošlosti ne dodaju se.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datumi se odnose na posljednje ažuriranje, u vremenskoj zoni vašeg računa.',
  'Dates to add': 'Datumi za dodavanje',
  'Dates to cancel': 'Datumi za otkazivanje',
  'Dates to update': 'Datumi za ažuriranje',
  Day: 'Dan',
  'Days of the week': 'Dani u tjednu',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivirati ovu poveznicu za zakazivanje? Postojeći sastanci ostat će.',
  'Deadline type': 'Vrsta roka',
  Decline: 'Odbij',
  Declined: 'Odbijeno',
  'Default calendar': 'Zadani kalendar',
  Delete: 'Izbriši',
  'Delete account': 'Izbriši račun',
  'Delete my account': 'Izbriši moj račun',
  'Delete shared note': 'Izbriši dijeljenu bilješku',
  'Delete task': 'Izbriši zadatak',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Izbrisati grupu, njezina članstva, sesije i odgovore na sesije? Osobni rad i članstvo u zajednici zadržavaju se.',
  'Delete this device recording?': 'Izbrisati ovu snimku s uređaja?',
  'Delete this group': 'Izbriši ovu grupu',
  'Delete this task?': 'Izbrisati ovaj zadatak?',
  'Delete your account': 'Izbrišite svoj račun',
  'Deleting your account is a permanent decision.': 'Brisanje računa trajna je odluka.',
  'Deletion could not be completed.': 'Brisanje nije moglo biti dovršeno.',
  Description: 'Opis',
  Details: 'Pojedinosti',
  'Details for the organizers': 'Pojedinosti za organizatore',
  'Device calendars': 'Kalendari uređaja',
  'Device calendars are available in the phone app only.':
    'Kalendari uređaja dostupni su samo u aplikaciji za telefon.',
  'Device event limit': 'Ograničenje događaja uređaja',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Događaji uređaja ostaju na ovom uređaju. Za kalendare na drugim uređajima umjesto toga povežite račun kalendara.',
  'Device-only calendars are not included.': 'Kalendari samo na uređaju nisu uključeni.',
  'Different details to review': 'Različite pojedinosti za pregled',
  'Different meeting platforms. One place of control.':
    'Različite platforme za sastanke. Jedno mjesto kontrole.',
  'Directory visibility is required to receive introduction requests.':
    'Za primanje zahtjeva za upoznavanje potrebna je vidljivost u imeniku.',
  Discard: 'Odbaci',
  'Discard change': 'Odbaci promjenu',
  'Discard change?': 'Odbaciti promjenu?',
  'Discard corrections': 'Odbaci ispravke',
  'Discard damaged upload record': 'Odbaci oštećeni zapis učitavanja',
  'Discard damaged upload record?': 'Odbaciti oštećeni zapis učitavanja?',
  'Discard draft': 'Odbaci skicu',
  'Discard this local change': 'Odbaci ovu lokalnu promjenu',
  Disconnect: 'Odspoji',
  'Disconnect account?': 'Odspojiti račun?',
  Disconnected: 'Odspojeno',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Odspajanje ovdje zadržava uvezenu povijest. Uklanjanje ove aplikacije u usluzi Zoom briše uvezene sastanke i njihove datoteke, sažetke i generirane zadatke. Rukom pisane bilješke i zadaci zadržavaju se.',
  'Does not block availability': 'Ne blokira dostupnost',
  'Does not repeat': 'Ne ponavlja se',
  Done: 'Gotovo',
  'Download attachment': 'Preuzmi privitak',
  'Download file': 'Preuzmi datoteku',
  'Download source': 'Preuzmi izvor',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Preuzmite svoje sastanke, osobe, bilješke i zadatke kao JSON datoteku. Izvorni privici i snimke preuzimaju se zasebno.',
  'Draft saved securely on this device.': 'Skica je sigurno spremljena na ovom uređaju.',
  'Draft translations. Independent language review is pending.':
    'Probni prijevodi. Neovisni jezični pregled je na čekanju.',
  'Due date': 'Rok',
  'Due date · optional': 'Rok · neobavezno',
  'Due today': 'Rok je danas',
  'Due {date}': 'Rok {date}',
  'Duplicate in file': 'Duplikat u datoteci',
  Duration: 'Trajanje',
  'Duration in minutes': 'Trajanje u minutama',
  'Duration · minutes': 'Trajanje · minute',
  'Each source may be corrected once per review.':
    'Svaki izvor može se ispraviti jednom po pregledu.',
  'Earlier meetings': 'Raniji sastanci',
  Edit: 'Uredi',
  'Edit details': 'Uredi pojedinosti',
  'Edit next action': 'Uredi sljedeću radnju',
  'Edit note': 'Uredi bilješku',
  'Edit remaining schedule': 'Uredi preostali raspored',
  'Edit task': 'Uredi zadatak',
  'Edit text': 'Uredi tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Uredite ovaj događaj u njegovu izvornom kalendaru. Vaše privatne bilješke i zadaci ostaju vaši.',
  'Edit this session': 'Uredi ovu sesiju',
  'Edit whole series': 'Uredi cijelu seriju',
  'Edit work block': 'Uredi radni blok',
  Email: 'E-pošta',
  'Email address': 'Adresa e-pošte',
  'Email delivery is not configured.': 'Isporuka e-pošte nije konfigurirana.',
  'Email reminders': 'Podsjetnici e-poštom',
  'Email · optional': 'E-pošta · neobavezno',
  'Enable device reminders': 'Omogući podsjetnike na uređaju',
  'End the series': 'Završi seriju',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Završetak pristupa u tom trenutku uklanja ovu osobu iz bilježaka, imenika, grupa i sesija zajednice. Za povratak joj je potrebna nova pozivnica koju mora prihvatiti.',
  Ends: 'Završava',
  'Ends before this date': 'Završava prije ovog datuma',
  'Enter a name.': 'Unesite ime.',
  'Enter a valid email address.': 'Unesite valjanu adresu e-pošte.',
  'Enter a word, name or phrase.': 'Unesite riječ, ime ili izraz.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Unesite trajanje zvuka između 1 sekunde i 120 minuta.',
  'Enter the audio duration in minutes.': 'Unesite trajanje zvuka u minutama.',
  'Enter your details and a password of at least 8 characters.':
    'Unesite svoje podatke i lozinku od najmanje 8 znakova.',
  'Estimated processing': 'Procijenjena obrada',
  'Events in this window': 'Događaji u ovom razdoblju',
  'Every meeting': 'Svaki sastanak',
  'Every meeting moves you forward.': 'Svaki vas sastanak vodi naprijed.',
  'Existing bookings stay in each organizer’s agenda.':
    'Postojeće rezervacije ostaju u dnevnom redu svakog organizatora.',
  'Existing provider meeting ID': 'ID postojećeg sastanka pružatelja',
  Expired: 'Isteklo',
  Expires: 'Istječe',
  'Export data': 'Izvezi podatke',
  'Export failed.': 'Izvoz nije uspio.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Prije uvoza izvezite ponavljajuće sastanke kao pojedinačna ponavljanja.',
  'Export your data': 'Izvezi svoje podatke',
  'Exported records': 'Izvezeni zapisi',
  'File safety checks are unavailable. Please try again later.':
    'Sigurnosne provjere datoteka nisu dostupne. Pokušajte ponovno kasnije.',
  'File too large': 'Datoteka je prevelika',
  'Filter choices': 'Izbor filtara',
  'Filter task series': 'Filtriraj serije zadataka',
  'Filter tasks': 'Filtriraj zadatke',
  'Final date': 'Završni datum',
  'Find a person': 'Pronađi osobu',
  'Find a task': 'Pronađi zadatak',
  'Find a time that works for the people around the table.':
    'Pronađite vrijeme koje odgovara ljudima za stolom.',
  'Find a time together.': 'Pronađite vrijeme zajedno.',
  'Find linked context': 'Pronađi povezani kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Pronađite sastanke, osobe, zadatke, privatne bilješke i trenutačne transkripte.',
  'Find someone': 'Pronađi nekoga',
  'Find the duplicate contact': 'Pronađi duplikat kontakta',
  'Finding your thread…': 'Traženje vaše niti…',
  'Finish the resumable file transfer before processing.':
    'Prije obrade dovršite nastavljivi prijenos datoteke.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Najprije odaberite da se prikazujete u imeniku zajednice u odjeljku Članstvo.',
  'First due date': 'Prvi rok',
  'First occurrence': 'Prvo ponavljanje',
  'First occurrence ends before': 'Prvo ponavljanje završava prije',
  'First person': 'Prva osoba',
  'Focus on scheduled hours': 'Usredotoči se na zakazane sate',
  'Follow through': 'Dovedite do kraja',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Za zadatke samo s datumom podsjetnici se odnose na 09:00 u vremenskoj zoni vašeg računa.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Radi sigurnosti ponovno se prijavite ako je vaša trenutačna sesija starija od 10 minuta.',
  'Forgot password?': 'Zaboravili ste lozinku?',
  'Forgot your password?': 'Zaboravili ste lozinku?',
  'Formatted note preview': 'Pregled oblikovane bilješke',
  'Formatted text': 'Oblikovani tekst',
  'From date': 'Od datuma',
  'From duplicate': 'Iz duplikata',
  'From your widget or watch': 'S vašeg widgeta ili sata',
  'Get started': 'Započnite',
  'Give this capture a title.': 'Dajte naslov ovoj zabilješci.',
  'Give this next step a name.': 'Dajte naziv ovom sljedećem koraku.',
  'Give your note a title.': 'Dajte naslov svojoj bilješci.',
  'Give your tasks one home.': 'Dajte svojim zadacima jedan dom.',
  'Go back': 'Idi natrag',
  'Go to Today': 'Idi na Danas',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobri se razgovori nastavljaju',
  'Good conversations deserve a next step.': 'Dobri razgovori zaslužuju sljedeći korak.',
  'Good details make the next conversation easier.':
    'Dobre pojedinosti olakšavaju sljedeći razgovor.',
  'Good to see you again.': 'Drago nam je što vas ponovno vidimo.',
  'Good work starts with a conversation.': 'Dobar rad počinje razgovorom.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupa',
  'Group availability': 'Dostupnost grupe',
  'Group by': 'Grupiraj po',
  'Groups are unavailable. Refresh to check current access.':
    'Grupe nisu dostupne. Osvježite kako biste provjerili trenutačni pristup.',
  Harassment: 'Uznemiravanje',
  'Has private notes or planned time': 'Ima privatne bilješke ili planirano vrijeme',
  Heading: 'Naslov',
  Help: 'Pomoć',
  'Hidden by an organizer': 'Sakrio organizator',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Sakrijte međusobno dijeljene bilješke i unose u imeniku. Organizatori i dalje mogu upravljati članstvima i pregledavati prijave.',
  'Hide shared note': 'Sakrij dijeljenu bilješku',
  High: 'Visok',
  'High priority': 'Visok prioritet',
  History: 'Povijest',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Povijest vraća tekst i njegovo oblikovanje. Naslov i privatne veze ostaju kakvi jesu.',
  'I agree to share availability and confirmed booking details.':
    'Pristajem na dijeljenje dostupnosti i pojedinosti potvrđenih rezervacija.',
  'I cannot attend': 'Ne mogu prisustvovati',
  'I choose to join and share my membership as described above.':
    'Odlučujem se pridružiti i dijeliti svoje članstvo kako je gore opisano.',
  'I have checked the selected recipients and their role.':
    'Potvrđujem da su odabrani primatelji i njihova uloga provjereni.',
  'I have permission to access and import this calendar.':
    'Imam dopuštenje za pristup ovom kalendaru i njegov uvoz.',
  'I have permission to import these details into my private workspace.':
    'Imam dopuštenje za uvoz ovih pojedinosti u svoj privatni radni prostor.',
  'I have permission to import this transcript into my private workspace.':
    'Imam dopuštenje za uvoz ovog transkripta u svoj privatni radni prostor.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Imam dopuštenje za obradu ovog ispravljenog izvora i odobravam ovu upotrebu svoje kvote obrade.',
  'I have permission to store this file in my private note.':
    'Imam dopuštenje za spremanje ove datoteke u svoju privatnu bilješku.',
  'I have permission to upload and process this source.':
    'Imam dopuštenje za učitavanje i obradu ovog izvora.',
  'I have permission to use these email addresses for this community invitation.':
    'Imam dopuštenje za korištenje ovih adresa e-pošte za ovu pozivnicu u zajednicu.',
  'I have reviewed the people and the context I am sharing.':
    'Potvrđujem da su osobe i kontekst koji dijelim pregledani.',
  'I plan to attend': 'Planiram prisustvovati',
  'I reviewed every change, preserved date and removal of responses.':
    'Potvrđujem da su pregledani svaka promjena, zadržani datum i uklanjanje odgovora.',
  'I reviewed the audience and all session dates.':
    'Potvrđujem da su publika i svi datumi sesija pregledani.',
  'I reviewed the differences and want to merge these contacts.':
    'Razlike su pregledane i želim spojiti ove kontakte.',
  'I reviewed the member and the end of their community access.':
    'Potvrđujem da su član i završetak njegova pristupa zajednici pregledani.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Ovi su datumi pregledani i želim stvoriti ponavljajuće zadatke.',
  'I reviewed this change and the removal of existing responses.':
    'Potvrđujem da su ova promjena i uklanjanje postojećih odgovora pregledani.',
  'I reviewed which tasks change and which tasks are kept.':
    'Potvrđujem da je pregledano koji se zadaci mijenjaju, a koji se zadržavaju.',
  'IANA time zone': 'IANA vremenska zona',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ako odgovarajući račun koristi tu adresu e-pošte, poveznica za ponovno postavljanje je na putu.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ako je mrežni kalendar već povezan, ostavite njegovu kopiju na uređaju neodabranom kako se ne bi prikazao dvaput.',
  'If the local clock repeats': 'Ako se lokalni sat ponavlja',
  'If this account needs verification, a new link will arrive by email.':
    'Ako ovaj račun treba provjeru, nova poveznica stići će e-poštom.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ako ste vlasnik zajednice, prenesite njezino vlasništvo prije brisanja računa.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Uvezite ovlašteni transkript. Obrada počinje tek nakon što pregledate trošak.',
  'Import complete.': 'Uvoz je dovršen.',
  'Import contacts': 'Uvezi kontakte',
  'Import paused. Check your account connection, then try again.':
    'Uvoz je pauziran. Provjerite vezu računa, a zatim pokušajte ponovno.',
  'Import private transcript': 'Uvezi privatni transkript',
  'Import review is unavailable.': 'Pregled uvoza nije dostupan.',
  'Import selected ({count})': 'Uvezi odabrano ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Uvoz je zaustavljen. Dodani sastanci ostaju u vašem radnom prostoru.',
  'Import tasks': 'Uvezi zadatke',
  'Import this period': 'Uvezi ovo razdoblje',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Uvezeni sastanci ostaju u vašem radnom prostoru. Buduća ažuriranja s ovog računa prestat će.',
  'Importing earlier meetings…': 'Uvoz ranijih sastanaka…',
  'Importing…': 'Uvoz…',
  'In progress': 'U tijeku',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Uključite redak zaglavlja. Najviše 500 KB i 100 osoba.',
  'Include meeting transcripts': 'Uključi transkripte sastanaka',
  'Include the audio duration before uploading.': 'Navedite trajanje zvuka prije učitavanja.',
  'Include this reviewed action': 'Uključi ovu pregledanu radnju',
  'IndexedDB could not be deleted.': 'IndexedDB se nije mogao izbrisati.',
  'IndexedDB could not be opened.': 'IndexedDB se nije mogao otvoriti.',
  'IndexedDB request failed.': 'Zahtjev IndexedDB nije uspio.',
  'Individually changed': 'Pojedinačno promijenjeno',
  'Individually edited': 'Pojedinačno uređeno',
  'Initialize the resumable upload first.': 'Najprije pokrenite nastavljivo učitavanje.',
  'Insert link': 'Umetni poveznicu',
  Integrations: 'Integracije',
  'Introduction {number}': 'Upoznavanje {number}',
  Introductions: 'Upoznavanja',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Upoznavanja nisu dostupna. Provjerite pristup i pokušajte osvježiti.',
  'Invalid availability range.': 'Nevažeći raspon dostupnosti.',
  'Invalid calendar date': 'Nevažeći kalendarski datum',
  'Invalid change record.': 'Nevažeći zapis promjene.',
  'Invalid change sequence.': 'Nevažeći slijed promjena.',
  'Invalid day shift': 'Nevažeći pomak dana',
  'Invalid duration.': 'Nevažeće trajanje.',
  'Invalid email': 'Nevažeća e-pošta',
  'Invalid file part.': 'Nevažeći dio datoteke.',
  'Invalid instant': 'Nevažeći trenutak',
  'Invalid meeting link.': 'Nevažeća poveznica sastanka.',
  'Invalid minimum block size': 'Nevažeća najmanja veličina bloka',
  'Invalid multipart upload bounds.': 'Nevažeće granice višedijelnog učitavanja.',
  'Invalid native audio inbox.': 'Nevažeći izvorni ulazni spremnik zvuka.',
  'Invalid native recording consent.': 'Nevažeći pristanak za izvorno snimanje.',
  'Invalid native recording file.': 'Nevažeća izvorna datoteka snimke.',
  'Invalid native recording identity.': 'Nevažeći identitet izvorne snimke.',
  'Invalid native recording location.': 'Nevažeća lokacija izvorne snimke.',
  'Invalid native recording metadata.': 'Nevažeći metapodaci izvorne snimke.',
  'Invalid native recording size.': 'Nevažeća veličina izvorne snimke.',
  'Invalid native recording state.': 'Nevažeće stanje izvorne snimke.',
  'Invalid poll answer': 'Nevažeći odgovor ankete',
  'Invalid poll link': 'Nevažeća poveznica ankete',
  'Invalid synchronization cursor.': 'Nevažeći pokazivač sinkronizacije.',
  'Invalid task overview bounds': 'Nevažeće granice pregleda zadataka',
  'Invalid time': 'Nevažeće vrijeme',
  'Invalid time value': 'Nevažeća vrijednost vremena',
  'Invalid wearable action.': 'Nevažeća radnja nosivog uređaja.',
  'Invalid week start': 'Nevažeći početak tjedna',
  'Invitation could not be created.': 'Pozivnica nije mogla biti stvorena.',
  'Invitation review is unavailable.': 'Pregled pozivnica nije dostupan.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Pozivnica je spremljena. Zamolite ovu osobu da otvori Timske pozivnice u odjeljku Dostupna vremena.',
  Invitations: 'Pozivnice',
  'Invitations are unavailable. Refresh to check current access.':
    'Pozivnice nisu dostupne. Osvježite kako biste provjerili trenutačni pristup.',
  'Invite from CSV': 'Pozovi iz CSV datoteke',
  'Invite recorder': 'Pozovi snimač',
  'Invite someone': 'Pozovi nekoga',
  'Inviter access changed': 'Pristup pozivatelja se promijenio',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Možda je uklonjeno ili je kalendar potrebno ponovno povezati. Povucite za osvježavanje radnog prostora.',
  Italic: 'Kurziv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi ne koristi OAuth.',
  'Join community': 'Pridruži se zajednici',
  'Join link unavailable': 'Poveznica za pridruživanje nije dostupna',
  'Join meeting': 'Pridruži se sastanku',
  'Join meeting ↗': 'Pridruži se sastanku ↗',
  'Join this group': 'Pridruži se ovoj grupi',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Pridruživanje ne mijenja vašu vidljivost u imeniku. Organizatori mogu vidjeti članstvo u grupi. Osobne bilješke ostaju privatne.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Pridruživanjem dijelite svoje ime s ovom zajednicom. Vaš radni prostor ostaje privatan.',
  'Just for you': 'Samo za vas',
  'KEEP THE CONVERSATION GOING': 'NASTAVITE RAZGOVOR',
  Keep: 'Zadrži',
  'Keep a stable Idempotency-Key when adding a file.':
    'Zadržite stabilan Idempotency-Key pri dodavanju datoteke.',
  'Keep a thought': 'Sačuvaj misao',
  'Keep imported events': 'Zadrži uvezene događaje',
  'Keep meeting': 'Zadrži sastanak',
  'Keep merged': 'Zadrži spojeno',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Čuvajte bilješke uz osobe i sastanke kojima pripadaju. Pretvorite odluke u stvari koje doista možete obaviti.',
  'Keep series': 'Zadrži seriju',
  'Keep the details current.': 'Održavajte pojedinosti ažurnima.',
  'Keep the details that matter.': 'Sačuvajte važne pojedinosti.',
  'Keep the source close': 'Držite izvor blizu',
  'Keep the useful details close. Your notes stay private.':
    'Držite korisne pojedinosti blizu. Vaše bilješke ostaju privatne.',
  'Keep the useful parts.': 'Zadržite korisne dijelove.',
  'Keep things moving': 'Neka stvari idu naprijed',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Zadržite pojedinosti ovog kontakta, popunite prazna polja i spojite privatnu povijest. Svaku razliku pregledavate prije spremanja.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Zadržavanje skice zamjenjuje uspoređena spremljena polja. Novija promjena zatražit će novi pregled.',
  Language: 'Jezik',
  'Last successful update': 'Posljednje uspješno ažuriranje',
  'Last synced': 'Posljednja sinkronizacija',
  'Last updated {time} · Pull to refresh':
    'Posljednje ažuriranje {time} · Povucite za osvježavanje',
  'Latest saved allocation': 'Posljednja spremljena dodjela',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Ostavite sve neoznačeno za ponavljanje na dan u tjednu prvog roka.',
  'Leave team': 'Napusti tim',
  'Leave this group': 'Napusti ovu grupu',
  'Let’s get you back in.': 'Vratimo vas unutra.',
  Light: 'Svijetlo',
  Link: 'Poveznica',
  'Link copied': 'Poveznica je kopirana',
  'Link copied.': 'Poveznica je kopirana.',
  'Link destination': 'Odredište poveznice',
  'Link revoked': 'Poveznica je opozvana',
  'Linked community unavailable': 'Povezana zajednica nije dostupna',
  'Linked context unavailable': 'Povezani kontekst nije dostupan',
  'Linked meeting not loaded': 'Povezani sastanak nije učitan',
  'Linked person not loaded': 'Povezana osoba nije učitana',
  'Linked task not loaded': 'Povezani zadatak nije učitan',
  'Links available in this batch': 'Poveznice dostupne u ovom skupu',
  'List view': 'Prikaz popisa',
  'List view is shown at this text size. You can switch to the time grid.':
    'Pri ovoj veličini teksta prikazuje se popis. Možete se prebaciti na vremensku mrežu.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'AI obrada uživo nije aktivna za ovaj radni prostor. Ručne bilješke i zadaci ne troše vašu kvotu.',
  'Load latest task': 'Učitaj najnoviji zadatak',
  'Load more attachments': 'Učitaj još privitaka',
  'Load more people': 'Učitaj još osoba',
  'Load more results': 'Učitaj još rezultata',
  'Load more series': 'Učitaj još serija',
  'Load older versions': 'Učitaj starije verzije',
  'Loading action review…': 'Učitavanje pregleda radnji…',
  'Loading community…': 'Učitavanje zajednice…',
  'Loading source versions…': 'Učitavanje verzija izvora…',
  'Loading subscriptions…': 'Učitavanje pretplata…',
  'Loading the latest task replaces this draft.':
    'Učitavanje najnovijeg zadatka zamjenjuje ovu skicu.',
  'Loading your accounts…': 'Učitavanje vaših računa…',
  'Loading…': 'Učitavanje…',
  'Local encryption key is invalid.': 'Lokalni ključ šifriranja nije valjan.',
  'Local encryption key is unavailable.': 'Lokalni ključ šifriranja nije dostupan.',
  'Local start time': 'Lokalno vrijeme početka',
  Location: 'Lokacija',
  Low: 'Nizak',
  'Make it easy to find a time.': 'Olakšajte pronalazak vremena.',
  'Make it yours.': 'Neka bude vaše.',
  'Make room for what matters.': 'Napravite mjesta za ono što je važno.',
  'Make the connection.': 'Uspostavite vezu.',
  'Make this day yours.': 'Neka ovaj dan bude vaš.',
  'Make this note visible to members again?': 'Ponovno učiniti ovu bilješku vidljivom članovima?',
  'Make time for a good conversation.': 'Odvojite vrijeme za dobar razgovor.',
  'Make time for your community.': 'Odvojite vrijeme za svoju zajednicu.',
  'Malformed answer': 'Neispravan odgovor',
  'Manage calendar connections': 'Upravljaj vezama kalendara',
  'Many events overlap. Open the list to review them all.':
    'Mnogo se događaja preklapa. Otvorite popis kako biste ih sve pregledali.',
  'Mark complete': 'Označi kao dovršeno',
  'Mark reviewed': 'Označi kao pregledano',
  Maybe: 'Možda',
  'Meet again': 'Ponovno se sastanite',
  'Meet. Remember. Move forward.': 'Sastanite se. Zapamtite. Idite naprijed.',
  Meeting: 'Sastanak',
  'Meeting change': 'Promjena sastanka',
  'Meeting history': 'Povijest sastanaka',
  'Meeting link (optional)': 'Poveznica sastanka (neobavezno)',
  'Meeting link · optional': 'Poveznica sastanka · neobavezno',
  'Meeting memory': 'Memorija sastanaka',
  'Meeting name': 'Naziv sastanka',
  'Meeting platform': 'Platforma za sastanke',
  'Meeting provider': 'Pružatelj sastanka',
  'Meeting recorder': 'Snimač sastanka',
  'Meeting reminders': 'Podsjetnici na sastanke',
  'Meeting saved. Waiting for calendar confirmation.':
    'Sastanak je spremljen. Čeka se potvrda kalendara.',
  'Meeting title': 'Naslov sastanka',
  Meetings: 'Sastanci',
  'Meetings: {count} · {date}': 'Sastanci: {count} · {date}',
  Member: 'Član',
  'Member blocked.': 'Član je blokiran.',
  'Member directory': 'Imenik članova',
  'Members you blocked': 'Članovi koje ste blokirali',
  'Membership dates': 'Datumi članstva',
  'Membership details are unavailable. Refresh to check your current access.':
    'Pojedinosti članstva nisu dostupne. Osvježite kako biste provjerili trenutačni pristup.',
  'Membership end': 'Završetak članstva',
  'Membership end updated': 'Završetak članstva je ažuriran',
  'Mentioned owner': 'Spomenuti vlasnik',
  'Merge a duplicate': 'Spoji duplikat',
  'Merge undone': 'Spajanje je poništeno',
  'Merge undone. Both contacts and their original links are restored.':
    'Spajanje je poništeno. Oba kontakta i njihove izvorne veze su vraćeni.',
  Merged: 'Spojeno',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimalna najava (minute)',
  'Minutes before': 'Minuta prije',
  'Mobile browser': 'Mobilni preglednik',
  Month: 'Mjesec',
  Monthly: 'Mjesečno',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Mjeseci bez odabranog dana preskaču se. 31. siječnja ne postaje 28. veljače.',
  'More events are available in the list.': 'Više događaja dostupno je na popisu.',
  'More task lists': 'Više popisa zadataka',
  'My day': 'Moj dan',
  Name: 'Ime',
  'Name or email': 'Ime ili e-pošta',
  'Name, company or email': 'Ime, tvrtka ili e-pošta',
  'Native audio capture is unavailable.': 'Izvorno snimanje zvuka nije dostupno.',
  'Needs attention': 'Treba pozornost',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nove rezervacije dijele ime i e-poštu gosta s ovim pružateljem. Postojeće rezervacije ostaju nepromijenjene.',
  'New end': 'Novi završetak',
  'New here? Create an account': 'Novi ste ovdje? Izradite račun',
  'New link': 'Nova poveznica',
  'New meeting': 'Novi sastanak',
  'New note': 'Nova bilješka',
  'New password': 'Nova lozinka',
  'New poll': 'Nova anketa',
  'New task': 'Novi zadatak',
  'New task series': 'Nova serija zadataka',
  'New to Corvane?': 'Prvi put koristite Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Prijava na bilten privremeno nije dostupna.',
  Next: 'Sljedeće',
  'Next day': 'Sljedeći dan',
  'Next month': 'Sljedeći mjesec',
  'Next page': 'Sljedeća stranica',
  'Next steps': 'Sljedeći koraci',
  'Next tasks': 'Sljedeći zadaci',
  'Next week': 'Sljedeći tjedan',
  No: 'Ne',
  'No additional active sessions.': 'Nema dodatnih aktivnih sesija.',
  'No all-day events': 'Nema cjelodnevnih događaja',
  'No audio captured': 'Nije snimljen zvuk',
  'No calendar subscriptions yet.': 'Još nema pretplata na kalendare.',
  'No calendars on this device.': 'Nema kalendara na ovom uređaju.',
  'No commitments yet.': 'Još nema obveza.',
  'No community': 'Nema zajednice',
  'No deadline': 'Bez roka',
  'No due date': 'Bez roka',
  'No earlier period is available.': 'Nema dostupnog ranijeg razdoblja.',
  'No email added': 'Nije dodana e-pošta',
  'No email is sent. Share each private link only with its intended recipient.':
    'Ne šalje se e-pošta. Svaku privatnu poveznicu podijelite samo s njezinim primateljem.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Ne šalje se e-pošta. Privatnu poveznicu podijelite samo s predviđenom osobom. Ona se mora prijaviti odgovarajućom adresom e-pošte.',
  'No email was sent.': 'Nije poslana e-pošta.',
  'No end date': 'Bez datuma završetka',
  'No files attached yet.': 'Još nema priloženih datoteka.',
  'No grouping': 'Bez grupiranja',
  'No invitations on this page.': 'Nema pozivnica na ovoj stranici.',
  'No linked meeting': 'Nema povezanog sastanka',
  'No linked person': 'Nema povezane osobe',
  'No match yet.': 'Još nema podudaranja.',
  'No matching connections.': 'Nema odgovarajućih veza.',
  'No matching context yet. Try a different word.':
    'Još nema odgovarajućeg konteksta. Pokušajte s drugom riječi.',
  'No person': 'Nema osobe',
  'No reminder': 'Bez podsjetnika',
  'No reports to review.': 'Nema prijava za pregled.',
  'No response yet': 'Još nema odgovora',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Još nema poveznica za zakazivanje. Stvorite jednu kada budete spremni napraviti mjesta za razgovor.',
  'No sessions in this date range.': 'Nema sesija u ovom rasponu datuma.',
  'No shared notes yet.': 'Još nema dijeljenih bilježaka.',
  'No task': 'Nema zadatka',
  'No tasks in this view.': 'Nema zadataka u ovom prikazu.',
  'No transcript is available for this meeting yet.': 'Za ovaj sastanak još nema transkripta.',
  'No transcript is available for this source.': 'Za ovaj izvor nema transkripta.',
  'No upcoming meetings.': 'Nema nadolazećih sastanaka.',
  'No visible members on this page.': 'Nema vidljivih članova na ovoj stranici.',
  'No watch recordings yet.': 'Još nema snimki sa sata.',
  'No work blocks in this view.': 'Nema radnih blokova u ovom prikazu.',
  Normal: 'Normalan',
  'Not subscribed': 'Niste pretplaćeni',
  'Not updated yet': 'Još nije ažurirano',
  Note: 'Bilješka',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Privici bilježaka privatne su datoteke i ne mogu se obrađivati kao AI izvori.',
  Notes: 'Bilješke',
  'Nothing here yet.': 'Ovdje još nema ničega.',
  'Nothing here.': 'Ovdje nema ničega.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Sudionicima ili vanjskim kalendarima ništa se ne šalje. Duplikat nestaje iz vaših aktivnih kontakata.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Ništa vas ne čeka. Zabilježite sljedeći korak kad dođe.',
  'Notification preferences could not be saved.': 'Postavke obavijesti nisu se mogle spremiti.',
  Notifications: 'Obavijesti',
  'Notifications are disabled. You can enable them in device settings.':
    'Obavijesti su onemogućene. Možete ih omogućiti u postavkama uređaja.',
  Now: 'Sada',
  'Number of occurrences': 'Broj ponavljanja',
  'Number of sessions (2–52)': 'Broj sesija (2–52)',
  'Occasional product news by email.': 'Povremene novosti o proizvodu e-poštom.',
  'Off by default. Anyone who sees the display can read these details.':
    'Zadano isključeno. Svatko tko vidi zaslon može pročitati ove pojedinosti.',
  Offline: 'Izvan mreže',
  'On the horizon': 'Na obzoru',
  Once: 'Jednom',
  'One calendar. Your whole day.': 'Jedan kalendar. Cijeli vaš dan.',
  'One moment while we bring everything together.': 'Trenutak dok sve okupimo.',
  'One moment…': 'Trenutak…',
  'One of these contacts is no longer available.': 'Jedan od ovih kontakata više nije dostupan.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Ponovno se može pokušati samo potvrđeno neuspjela operacija. Najprije provjerite nesigurne rezultate kod pružatelja.',
  'Only a named recipient can accept or decline.':
    'Samo imenovani primatelj može prihvatiti ili odbiti.',
  'Only a named recipient can update this introduction.':
    'Samo imenovani primatelj može ažurirati ovo upoznavanje.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Koriste se samo kalendari sinkronizirani u posljednjih trideset minuta.',
  'Only community organizers can review this report. Include only the details they need.':
    'Samo organizatori zajednice mogu pregledati ovu prijavu. Navedite samo pojedinosti koje su im potrebne.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Ovdje se prikazuju samo bilješke izričito podijeljene s ovom zajednicom. Vaše osobne bilješke ostaju privatne.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Samo organizatori mogu vidjeti adrese pozivnica. Privatni rad i izbori u imeniku ostaju kod svakog člana.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Čitaju se samo odabrani kalendari. Postojeći sastanci i privatne bilješke ostaju nepromijenjeni.',
  'Only tasks with a deadline send reminders.': 'Podsjetnike šalju samo zadaci s rokom.',
  'Only the author or a community administrator can remove this shared note.':
    'Samo autor ili administrator zajednice može ukloniti ovu dijeljenu bilješku.',
  'Only the owner can change an administrator membership end.':
    'Samo vlasnik može promijeniti završetak članstva administratora.',
  'Only the owner can change another member’s role.':
    'Samo vlasnik može promijeniti ulogu drugog člana.',
  'Only the owner can delete a community.': 'Samo vlasnik može izbrisati zajednicu.',
  'Only the owner can invite administrators.': 'Samo vlasnik može pozvati administratore.',
  'Only the owner can invite an administrator.': 'Samo vlasnik može pozvati administratora.',
  'Only the owner can lift a community restriction.':
    'Samo vlasnik može ukinuti ograničenje zajednice.',
  'Only the owner can revoke an administrator invitation.':
    'Samo vlasnik može opozvati pozivnicu administratora.',
  'Only the owner can transfer ownership.': 'Samo vlasnik može prenijeti vlasništvo.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Upoznavanje mogu vidjeti samo predlagatelj i te dvije osobe. Obje osobe moraju prihvatiti. Ništa se ne šalje e-poštom niti dodaje u vaše kontakte.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Samo vi vidite imena, adrese e-pošte i pojedinačne odgovore. Privatna poveznica za glasanje daje pristup odgovoru te osobe; zaštitite je pri dijeljenju.',
  'Only your availability and confirmed booking details are shared.':
    'Dijele se samo vaša dostupnost i pojedinosti potvrđenih rezervacija.',
  Open: 'Otvoreno',
  'Open Corvane': 'Otvori Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Otvorite sastanak na satu, potvrdite pristanak za snimanje, a zatim snimajte. Pošaljite gotovu snimku na telefon na pregled.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Otvorite valjanu poveznicu za ponovno postavljanje i unesite lozinku od najmanje 8 znakova.',
  'Open account settings': 'Otvori postavke računa',
  'Open commitments': 'Otvorene obveze',
  'Open external link?': 'Otvoriti vanjsku poveznicu?',
  'Open invitation exists': 'Postoji otvorena pozivnica',
  'Open link': 'Otvori poveznicu',
  'Open meeting': 'Otvori sastanak',
  'Open my workspace': 'Otvori moj radni prostor',
  'Open navigation': 'Otvori navigaciju',
  'Open task': 'Otvori zadatak',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Otvorite pojedinosti sastanka ili ponovno povežite njegov kalendar kako biste ažurirali poveznicu sastanka.',
  'Open {title}': 'Otvori {title}',
  'Opening your day': 'Otvaranje vašeg dana',
  'Opening your day…': 'Otvaranje vašeg dana…',
  'Opening your details…': 'Otvaranje vaših pojedinosti…',
  'Opening your note…': 'Otvaranje vaše bilješke…',
  Option: 'Opcija',
  'Or paste CSV content': 'Ili zalijepite CSV sadržaj',
  'Or paste a transcript': 'Ili zalijepite transkript',
  'Organizer required': 'Organizator je obavezan',
  'Organizer review': 'Pregled organizatora',
  'Organizing team': 'Organizacijski tim',
  'Original dates kept as they are': 'Izvorni datumi zadržani su kakvi jesu',
  'Other email addresses': 'Druge adrese e-pošte',
  Overdue: 'Zakašnjelo',
  Owner: 'Vlasnik',
  'Owner not specified': 'Vlasnik nije naveden',
  'Owner required': 'Vlasnik je obavezan',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG ili UTF-8 tekst · do 24 MB svaka. Datoteke ostaju uz ovu bilješku dok ih ne uklonite.',
  'Page not found': 'Stranica nije pronađena',
  'Participant emails': 'E-pošta sudionika',
  Participants: 'Sudionici',
  'Participants are informed and I have permission to record.':
    'Sudionici su obaviješteni i imam dopuštenje za snimanje.',
  Password: 'Lozinka',
  'Past deadline': 'Rok je prošao',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Prošli, dovršeni, pojedinačno uređeni i uklonjeni zadaci čuvaju se. Oslobođeni zadaci oslobađaju i svoje privatno planirano vrijeme.',
  Pause: 'Pauziraj',
  'Pause updates': 'Pauziraj ažuriranja',
  'Pause upload': 'Pauziraj učitavanje',
  Paused: 'Pauzirano',
  Pending: 'Na čekanju',
  'Pending capture belongs to the signed-in account.':
    'Zabilješka na čekanju pripada prijavljenom računu.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Snimke na čekanju rezerviraju odabrano vrijeme dok se rezultat ne potvrdi.',
  People: 'Osobe',
  'People, not just appointments.': 'Ljudi, a ne samo termini.',
  'Permanently remove this shared note? This cannot be undone.':
    'Trajno ukloniti ovu dijeljenu bilješku? To se ne može poništiti.',
  Person: 'Osoba',
  'Personal contact': 'Osobni kontakt',
  'Personal device': 'Osobni uređaj',
  'Personal meeting': 'Osobni sastanak',
  'Personal workspace': 'Osobni radni prostor',
  'Phone & tablet': 'Telefon i tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Nastavite gdje ste stali na webu, telefonu ili satu. Vaš radni prostor ostaje vaš.',
  'Pick up where you left off.': 'Nastavite gdje ste stali.',
  'Plain text': 'Običan tekst',
  'Plan time': 'Planiraj vrijeme',
  'Planning to attend': 'Planira prisustvovati',
  'Please check your details.': 'Provjerite svoje podatke.',
  'Please check your email and password.': 'Provjerite e-poštu i lozinku.',
  'Please sign in again.': 'Ponovno se prijavite.',
  'Please try again.': 'Pokušajte ponovno.',
  'Please wait a moment before trying again.': 'Pričekajte trenutak prije ponovnog pokušaja.',
  'Please wait before changing more session schedules.':
    'Pričekajte prije mijenjanja dodatnih rasporeda sesija.',
  'Please wait before previewing another calendar subscription.':
    'Pričekajte prije pregleda druge pretplate na kalendar.',
  'Please wait before previewing another calendar.': 'Pričekajte prije pregleda drugog kalendara.',
  'Please wait before proposing more introductions.':
    'Pričekajte prije predlaganja dodatnih upoznavanja.',
  'Please wait before publishing more session schedules.':
    'Pričekajte prije objavljivanja dodatnih rasporeda sesija.',
  'Please wait before sending another support request.':
    'Pričekajte prije slanja novog zahtjeva za podršku.',
  'Please wait before submitting another report.': 'Pričekajte prije slanja nove prijave.',
  'Poll cancelled': 'Anketa je otkazana',
  'Poll title': 'Naslov ankete',
  Preparation: 'Priprema',
  'Prepare for meeting': 'Pripremi se za sastanak',
  'Preparing…': 'Priprema…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Pregledajte konačan skup ponavljajućih zadataka. Svako ponavljanje zadržava vlastiti napredak i rok.',
  'Preview calendar': 'Pregled kalendara',
  'Preview formatting': 'Pregled oblikovanja',
  'Preview recurring tasks': 'Pregled ponavljajućih zadataka',
  'Preview series changes': 'Pregled promjena serije',
  'Preview the current schedule before creating its tasks.':
    'Pregledajte trenutačni raspored prije stvaranja njegovih zadataka.',
  'Preview the recurring tasks again before saving.':
    'Ponovno pregledajte ponavljajuće zadatke prije spremanja.',
  'Preview this subscription again before saving it.':
    'Ponovno pregledajte ovu pretplatu prije spremanja.',
  Previous: 'Prethodno',
  'Previous day': 'Prethodni dan',
  'Previous month': 'Prethodni mjesec',
  'Previous tasks': 'Prethodni zadaci',
  'Previous week': 'Prethodni tjedan',
  'Previously removed': 'Prethodno uklonjeno',
  Priority: 'Prioritet',
  'Privacy & terms': 'Privatnost i uvjeti',
  'Privacy concern': 'Problem s privatnošću',
  'Private ICS link': 'Privatna ICS poveznica',
  'Private attachments': 'Privatni privici',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privatne kopije čuvaju se do 30 dana. Uvoz ne troši AI kvotu.',
  'Private copy imported': 'Privatna kopija je uvezena',
  'Private file storage is not configured.': 'Privatna pohrana datoteka nije konfigurirana.',
  'Private history that will move': 'Privatna povijest koja će se premjestiti',
  'Private note': 'Privatna bilješka',
  'Private planner': 'Privatni planer',
  'Private task time': 'Privatno vrijeme za zadatke',
  'Private to you': 'Samo za vas',
  'Private voting link': 'Privatna poveznica za glasanje',
  'Private work block': 'Privatni radni blok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privatni radni blokovi ne mijenjaju rokove zadataka ni vanjske kalendare.',
  'Process corrected source': 'Obradi ispravljeni izvor',
  'Process source': 'Obradi izvor',
  Processed: 'Obrađeno',
  Processing: 'Obrada',
  'Processing allowance': 'Kvota obrade',
  'Processing capacity is not configured.': 'Kapacitet obrade nije konfiguriran.',
  'Processing could not start.': 'Obrada nije mogla započeti.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Obrada je privremeno na granici kapaciteta. Vaša kvota bit će vraćena.',
  'Processing minutes': 'Minute obrade',
  'Processing requested. Check meeting memory for its status.':
    'Obrada je zatražena. Stanje provjerite u memoriji sastanaka.',
  'Processing was already requested. Check meeting memory for its status.':
    'Obrada je već zatražena. Stanje provjerite u memoriji sastanaka.',
  Product: 'Proizvod',
  'Product updates': 'Novosti o proizvodu',
  'Profile image address': 'Adresa slike profila',
  'Progress will live here.': 'Ovdje će se vidjeti napredak.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Predložite nekoliko termina, prikupite privatne odgovore, a zatim odaberite konačno vrijeme sastanka.',
  'Propose an introduction': 'Predloži upoznavanje',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Predložite od dva do dvadeset termina. Gosti glasaju putem vlastite privatne poveznice; račun nije potreban.',
  'Proposed by': 'Predlagatelj',
  'Proposed dates not added': 'Predloženi datumi nisu dodani',
  'Proposed next step': 'Predloženi sljedeći korak',
  'Proposed times': 'Predložena vremena',
  'Provider details': 'Pojedinosti pružatelja',
  'Provider notifications require the verified HTTPS deployment.':
    'Obavijesti pružatelja zahtijevaju provjerenu HTTPS implementaciju.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Dopuštenje pružatelja nije odobreno. Vaši ostali računi ostaju povezani.',
  'Provider transcript access is not configured yet.':
    'Pristup transkriptima pružatelja još nije konfiguriran.',
  'Provider transcripts': 'Transkripti pružatelja',
  'Publish sessions': 'Objavi sesije',
  'Pull to refresh. Your access may have changed.':
    'Povucite za osvježavanje. Vaš se pristup možda promijenio.',
  'Push delivery is not configured.': 'Push isporuka nije konfigurirana.',
  'Push notifications require a physical device.': 'Push obavijesti zahtijevaju fizički uređaj.',
  'Push reminders': 'Push podsjetnici',
  'Push tokens are not available in a browser.': 'Push tokeni nisu dostupni u pregledniku.',
  'Questions are awaiting secure AI configuration.': 'Pitanja čekaju sigurnu AI konfiguraciju.',
  'Quiet hours end': 'Kraj tihih sati',
  'Quiet hours start': 'Početak tihih sati',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tihi sati koriste vremensku zonu vašeg računa. Isto vrijeme početka i završetka onemogućuje tihe sate.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Čitajte kalendar s njegove privatne ICS poveznice. Događaji ostaju povezani s izvornim kalendarom.',
  'Read source': 'Pročitaj izvor',
  'Read-only calendar event': 'Događaj kalendara samo za čitanje',
  'Read-only history': 'Povijest samo za čitanje',
  'Ready to import': 'Spremno za uvoz',
  'Ready to invite': 'Spremno za pozivanje',
  Reason: 'Razlog',
  'Receive introduction requests in this community':
    'Primaj zahtjeve za upoznavanje u ovoj zajednici',
  'Recent action reviews': 'Nedavni pregledi radnji',
  'Recent contact merges': 'Nedavna spajanja kontakata',
  'Recipients changed or the review expired. Review the file again.':
    'Primatelji su se promijenili ili je pregled istekao. Ponovno pregledajte datoteku.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Prepoznate vremenske zone koriste trenutačna IANA pravila. Prilagođene definicije vremenskih zona ne primjenjuju se.',
  'Reconciliation was not requested.': 'Usklađivanje nije zatraženo.',
  'Reconnect account': 'Ponovno poveži račun',
  'Reconnect this account after removal finishes.':
    'Ponovno povežite ovaj račun nakon završetka uklanjanja.',
  'Reconnect this account before activating it.': 'Ponovno povežite ovaj račun prije aktiviranja.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Ponovno povežite ovaj račun kako biste dopustili odabrani uvoz. Vaši ostali računi i postojeći rad ostaju na mjestu.',
  'Reconnect this account to continue syncing.':
    'Ponovno povežite ovaj račun kako biste nastavili sinkronizaciju.',
  'Reconnect your calendar to update your agenda.':
    'Ponovno povežite kalendar da biste ažurirali dnevni red.',
  Record: 'Snimi',
  'Record a meeting you select, with the participants’ permission.':
    'Snimite sastanak koji odaberete, uz dopuštenje sudionika.',
  'Record audio': 'Snimi zvuk',
  Recording: 'Snimanje',
  'Recording allowance': 'Kvota snimanja',
  'Recording consent': 'Pristanak na snimanje',
  'Recording interrupted': 'Snimanje je prekinuto',
  'Recording limit': 'Ograničenje snimanja',
  'Recording or transcript': 'Snimka ili transkript',
  'Records in this file': 'Zapisi u ovoj datoteci',
  'Recurring events are read-only for this connection.':
    'Ponavljajući događaji su samo za čitanje za ovu vezu.',
  'Recurring follow-ups': 'Ponavljajuća praćenja',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Ponavljajući ručni sastanci zadržavaju lokalno vrijeme na satu i pri promjenama vremena. Ponavljanje kod pružatelja ovisi o povezanom kalendaru.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Ponavljajući sastanci izvoze se kao pojedinačna ponavljanja u odabranom rasponu.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Ponavljajući raspored je ažuriran. Zaštićeni zadaci su zadržani.',
  'Recurring task': 'Ponavljajući zadatak',
  'Recurring tasks created from your reviewed schedule.':
    'Ponavljajući zadaci stvoreni su iz vašeg pregledanog rasporeda.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Prije spajanja smanjite broj dupliciranih oznaka ili zamjenskih adresa e-pošte.',
  Refresh: 'Osvježi',
  'Refresh attachments': 'Osvježi privitke',
  'Refresh community': 'Osvježi zajednicu',
  'Refresh details': 'Osvježi pojedinosti',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Osvježite ili pregledajte odabrane kalendare prije prihvaćanja novih rezervacija.',
  'Refresh source': 'Osvježi izvor',
  'Refresh status': 'Osvježi stanje',
  'Refresh tasks': 'Osvježi zadatke',
  'Refresh the action review before undoing it.': 'Osvježite pregled radnji prije poništavanja.',
  'Refresh the session list.': 'Osvježite popis sesija.',
  'Refresh this recurring task before editing it.':
    'Osvježite ovaj ponavljajući zadatak prije uređivanja.',
  'Refresh this summary before confirming its actions.':
    'Osvježite ovaj sažetak prije potvrde njegovih radnji.',
  'Refresh this task view after changing your filters or time zone.':
    'Osvježite ovaj prikaz zadataka nakon promjene filtara ili vremenske zone.',
  'Refresh to continue.': 'Osvježite za nastavak.',
  'Refresh your calendar to see the latest changes.':
    'Osvježite kalendar kako biste vidjeli najnovije promjene.',
  'Region and language': 'Regija i jezik',
  'Related person': 'Povezana osoba',
  'Related task': 'Povezani zadatak',
  'Related tasks': 'Povezani zadaci',
  'Remember for next time': 'Zapamti za sljedeći put',
  'Remember the person.': 'Zapamtite osobu.',
  'Remind me at': 'Podsjeti me u',
  'Remind me tomorrow': 'Podsjeti me sutra',
  'Reminders & privacy': 'Podsjetnici i privatnost',
  'Reminders follow your notification preferences.':
    'Podsjetnici slijede vaše postavke obavijesti.',
  'Removal awaiting sync.': 'Uklanjanje čeka sinkronizaciju.',
  Remove: 'Ukloni',
  'Remove an old work block before adding another.':
    'Uklonite stari radni blok prije dodavanja novog.',
  'Remove attachment': 'Ukloni privitak',
  'Remove attachment?': 'Ukloniti privitak?',
  'Remove connection': 'Ukloni vezu',
  'Remove imported events': 'Ukloni uvezene događaje',
  'Remove my response': 'Ukloni moj odgovor',
  'Remove option': 'Ukloni opciju',
  'Remove reported session': 'Ukloni prijavljenu sesiju',
  'Remove source': 'Ukloni izvor',
  'Remove source?': 'Ukloniti izvor?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Uklonite ovo članstvo i opozovite pozivnice na čekanju. Postojeće dijeljene bilješke ostaju osim ako se zasebno ne sakriju ili uklone.',
  'Remove this person from your private contacts?':
    'Ukloniti ovu osobu iz vaših privatnih kontakata?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Uklonite ovu prijavljenu sesiju i njezine odgovore za sve. Ostali datumi ostaju nepromijenjeni.',
  'Remove this work block?': 'Ukloniti ovaj radni blok?',
  'Remove work block': 'Ukloni radni blok',
  'Remove your saved response to this session.': 'Uklonite svoj spremljeni odgovor na ovu sesiju.',
  Removed: 'Uklonjeno',
  'Removing account…': 'Uklanjanje računa…',
  Reopen: 'Ponovno otvori',
  'Reopen the task before planning more time.':
    'Ponovno otvorite zadatak prije planiranja dodatnog vremena.',
  Repeat: 'Ponavljaj',
  'Repeat interval': 'Interval ponavljanja',
  'Replace link': 'Zamijeni poveznicu',
  'Replace this private link? The old link and its responses will be cleared.':
    'Zamijeniti ovu privatnu poveznicu? Stara poveznica i njezini odgovori bit će izbrisani.',
  Report: 'Prijavi',
  'Report introduction': 'Prijavi upoznavanje',
  'Report member': 'Prijavi člana',
  'Report received for review.': 'Prijava je zaprimljena na pregled.',
  'Report session': 'Prijavi sesiju',
  'Report shared note': 'Prijavi dijeljenu bilješku',
  'Reported introduction': 'Prijavljeno upoznavanje',
  'Reported session': 'Prijavljena sesija',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Prijava dijeli prijavljeni sadržaj i vaše objašnjenje s organizatorima zajednice. Blokiranje također povlači upoznavanje.',
  'Request update': 'Zatraži ažuriranje',
  'Requests enabled': 'Zahtjevi su omogućeni',
  'Requests off': 'Zahtjevi su isključeni',
  'Reset your password': 'Ponovno postavite lozinku',
  'Respond to each proposed time exactly once.':
    'Odgovorite na svako predloženo vrijeme točno jednom.',
  'Response saved': 'Odgovor je spremljen',
  'Response summary': 'Sažetak odgovora',
  'Restore both contacts and their original private links?':
    'Vratiti oba kontakta i njihove izvorne privatne veze?',
  'Restore shared note': 'Vrati dijeljenu bilješku',
  'Restrict member access': 'Ograniči pristup člana',
  'Restricted members': 'Ograničeni članovi',
  'Result type': 'Vrsta rezultata',
  'Results shown': 'Prikazani rezultati',
  Resume: 'Nastavi',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Nastavite pretplatu ili pričekajte pet minuta prije ponovnog osvježavanja.',
  'Resume updates': 'Nastavi ažuriranja',
  'Resume upload': 'Nastavi učitavanje',
  Retry: 'Pokušaj ponovno',
  'Retry calendar update': 'Ponovno pokušaj ažurirati kalendar',
  'Retry is unavailable.': 'Ponovni pokušaj nije dostupan.',
  'Retry last save': 'Ponovno pokušaj posljednje spremanje',
  'Retry review': 'Ponovno pokušaj pregled',
  'Retry save': 'Ponovno pokušaj spremiti',
  'Retry saved request': 'Ponovno pokušaj spremljeni zahtjev',
  'Retry subscription': 'Ponovno pokušaj pretplatu',
  'Retry this save': 'Ponovno pokušaj ovo spremanje',
  Review: 'Pregledaj',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Pregledajte novi raspored ili otkažite preostale datume od odabranog ponavljanja. Raniji, prošli, otkazani i pojedinačno uređeni datumi čuvaju se.',
  'Review access on the web': 'Pregledajte pristup na webu',
  'Review again': 'Ponovno pregledaj',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Pregledajte i uredite prije spremanja. Ništa se ne šalje dok ne potvrdite.',
  'Review availability sharing': 'Pregledaj dijeljenje dostupnosti',
  'Review before importing': 'Pregledaj prije uvoza',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Pregledajte događaje kalendara ili kontakte prije dodavanja u privatni radni prostor. Ne šalju se pozivnice.',
  'Review cancellation': 'Pregledaj otkazivanje',
  'Review change': 'Pregledaj promjenu',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Pregledajte promjene preostalog rasporeda. Dovršeni i privatni rad ostaju na mjestu.',
  'Review current groups': 'Pregledaj trenutačne grupe',
  'Review current invitations': 'Pregledaj trenutačne pozivnice',
  'Review date changes': 'Pregledaj promjene datuma',
  'Review each due date': 'Pregledaj svaki rok',
  'Review existing blocked members before adding another.':
    'Pregledajte postojeće blokirane članove prije dodavanja novog.',
  'Review import': 'Pregledaj uvoz',
  'Review imported copy': 'Pregledaj uvezenu kopiju',
  'Review items': 'Pregledaj stavke',
  'Review meeting': 'Pregledaj sastanak',
  'Review meeting memory': 'Pregledaj memoriju sastanka',
  'Review merge': 'Pregledaj spajanje',
  'Review pending change': 'Pregledaj promjenu na čekanju',
  'Review processing': 'Pregledaj obradu',
  'Review processing allowance': 'Pregledaj kvotu obrade',
  'Review proposed tasks': 'Pregledaj predložene zadatke',
  'Review recipient and role before creating a private link.':
    'Pregledajte primatelja i ulogu prije stvaranja privatne poveznice.',
  'Review recipients': 'Pregledaj primatelje',
  'Review recording': 'Pregledaj snimku',
  'Review rejected change': 'Pregledaj odbijenu promjenu',
  'Review remaining permissions in your provider account.':
    'Pregledajte preostala dopuštenja u računu pružatelja.',
  'Review saved. Your tasks are unchanged.': 'Pregled je spremljen. Vaši zadaci su nepromijenjeni.',
  'Review schedule': 'Pregledaj raspored',
  'Review shared community content here. Private workspaces are never included.':
    'Ovdje pregledajte dijeljeni sadržaj zajednice. Privatni radni prostori nikada nisu uključeni.',
  'Review source corrections': 'Pregledaj ispravke izvora',
  'Review subscription': 'Pregledaj pretplatu',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Prije objave pregledajte publiku i svaki datum. Vremena u nastavku koriste odabranu vremensku zonu.',
  'Review the change': 'Pregledajte promjenu',
  'Review the changes': 'Pregledajte promjene',
  'Review the combined contact': 'Pregledajte spojeni kontakt',
  'Review the current remaining schedule and responses before saving.':
    'Prije spremanja pregledajte trenutačni preostali raspored i odgovore.',
  'Review the current reported introduction before withdrawing it.':
    'Pregledajte trenutačno prijavljeno upoznavanje prije povlačenja.',
  'Review the current reported session before withdrawing it.':
    'Pregledajte trenutačnu prijavljenu sesiju prije povlačenja.',
  'Review the current schedule and audience before publishing.':
    'Prije objave pregledajte trenutačni raspored i publiku.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Pregledajte trenutačnu sesiju, odgovore i publiku prije promjene ovog ponavljanja.',
  'Review the current shared note before hiding it.':
    'Pregledajte trenutačnu dijeljenu bilješku prije skrivanja.',
  'Review the due date': 'Pregledajte rok',
  'Review the file and recipients again before creating links.':
    'Ponovno pregledajte datoteku i primatelje prije stvaranja poveznica.',
  'Review the introduction preference before enabling it.':
    'Pregledajte postavku upoznavanja prije omogućivanja.',
  'Review the latest shared note before removing it.':
    'Pregledajte najnoviju dijeljenu bilješku prije uklanjanja.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Pregledajte predloženog vlasnika i datum prije nego što prihvatite ovaj zadatak za sebe.',
  'Review the recording and its meeting before uploading.':
    'Pregledajte snimku i njezin sastanak prije učitavanja.',
  'Review the saved note and your draft before replacing this version.':
    'Pregledajte spremljenu bilješku i svoju skicu prije zamjene ove verzije.',
  'Review these items again before importing them.': 'Ponovno pregledajte ove stavke prije uvoza.',
  'Review this change': 'Pregledaj ovu promjenu',
  'Review this restored subscription before resuming it.':
    'Pregledajte ovu vraćenu pretplatu prije nastavka.',
  'Review this schedule again before creating the tasks.':
    'Ponovno pregledajte ovaj raspored prije stvaranja zadataka.',
  'Review transcript access': 'Pregledaj pristup transkriptima',
  'Review up to 100 people, then choose who to invite.':
    'Pregledajte do 100 osoba, a zatim odaberite koga ćete pozvati.',
  'Review who you have invited.': 'Pregledajte koga ste pozvali.',
  'Review your existing blocked members before adding another.':
    'Pregledajte svoje postojeće blokirane članove prije dodavanja novog.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Pregledajte svoje sesije. Opozovite pristup koji više ne prepoznajete.',
  'Reviewed actions saved as private tasks.':
    'Pregledane radnje spremljene su kao privatni zadaci.',
  'Reviewed actions undone.': 'Pregledane radnje su poništene.',
  'Reviewed without action': 'Pregledano bez radnje',
  'Reviewing…': 'Pregledavanje…',
  Revoke: 'Opozovi',
  'Revoke invitation': 'Opozovi pozivnicu',
  'Revoke link': 'Opozovi poveznicu',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Opozvati ovu poveznicu? Više neće omogućivati pridruživanje. Postojeća članstva i privatni rad zadržavaju se.',
  'Revoke this voting link? Its votes will no longer count.':
    'Opozvati ovu poveznicu za glasanje? Njezini se glasovi više neće brojati.',
  Revoked: 'Opozvano',
  Role: 'Uloga',
  'Role · optional': 'Uloga · neobavezno',
  Safari: 'Safari',
  Save: 'Spremi',
  'Save changes': 'Spremi promjene',
  'Save corrected version': 'Spremi ispravljenu verziju',
  'Save language': 'Spremi jezik',
  'Save meeting': 'Spremi sastanak',
  'Save note': 'Spremi bilješku',
  'Save or discard a draft to receive the next item.':
    'Spremite ili odbacite skicu kako biste primili sljedeću stavku.',
  'Save quiet hours': 'Spremi tihe sate',
  'Save reviewed change': 'Spremi pregledanu promjenu',
  'Save reviewed schedule': 'Spremi pregledani raspored',
  'Save series changes': 'Spremi promjene serije',
  'Save task': 'Spremi zadatak',
  'Save task changes': 'Spremi promjene zadatka',
  'Save the transcript as UTF-8 text.': 'Spremite transkript kao UTF-8 tekst.',
  'Save this note and let it sync before adding files.':
    'Spremite ovu bilješku i pričekajte da se sinkronizira prije dodavanja datoteka.',
  'Save this note before attaching private files.':
    'Spremite ovu bilješku prije prilaganja privatnih datoteka.',
  'Save time zone': 'Spremi vremensku zonu',
  'Save to {account}': 'Spremi u {account}',
  'Save work block': 'Spremi radni blok',
  Saved: 'Spremljeno',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Spremljeni podaci i snimke stanja widgeta/sata bit će uklonjeni s ovog uređaja.',
  'Saved for': 'Spremljeno za',
  'Saved on this device.': 'Spremljeno na ovom uređaju.',
  'Saved questions': 'Spremljena pitanja',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Spremljeni odgovori uklanjaju se iz promijenjenih ili otkazanih sesija. Članovi mogu ponovno odgovoriti na promijenjene pojedinosti.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Spremanje zadržava ranije verzije i odobrene zadatke. Raniji sažeci prestaju odgovarati na nova pitanja dok ne obradite ispravljeni izvor. Za spremanje se ne troše krediti.',
  'Saving…': 'Spremanje…',
  'Schedule recording': 'Zakaži snimanje',
  Scheduled: 'Zakazano',
  'Scheduled removal: {date}': 'Zakazano uklanjanje: {date}',
  Search: 'Pretraži',
  'Search again after changing your filters or when a search expires.':
    'Ponovno pretražite nakon promjene filtara ili kada pretraživanje istekne.',
  'Search filters': 'Filtri pretraživanja',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Pretraživanje ostaje u ovoj sesiji. Ništa se ne dijeli, a AI ništa ne obrađuje.',
  'Search your workspace': 'Pretražite svoj radni prostor',
  'Second person': 'Druga osoba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Sigurni oporavak učitavanja nije dostupan. Ponovno se povežite i osvježite prije dodavanja datoteka.',
  'Select all available actions': 'Odaberi sve dostupne radnje',
  'Select and copy the link manually.': 'Ručno odaberite i kopirajte poveznicu.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Odaberite tekst kako biste ga oblikovali. Pregled prikazuje spremljeni izgled; slike i HTML ostaju neaktivni.',
  'Select the original file to resume this upload.':
    'Odaberite izvornu datoteku za nastavak ovog učitavanja.',
  'Select this page': 'Odaberi ovu stranicu',
  Selected: 'Odabrano',
  'Send a verification link': 'Pošalji poveznicu za provjeru',
  'Send invitations from the original calendar.': 'Pošaljite pozivnice iz izvornog kalendara.',
  'Send report to organizers': 'Pošalji prijavu organizatorima',
  'Send reset link': 'Pošalji poveznicu za ponovno postavljanje',
  'Send the proposal': 'Pošalji prijedlog',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Odvojite adrese zarezima. Ručni sastanci ne šalju pozivnice automatski.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Zatraženo je otkazivanje serije. Čeka se potvrda kalendara.',
  'Series cancelled': 'Serija je otkazana',
  'Series reminder': 'Podsjetnik za seriju',
  'Series title': 'Naslov serije',
  'Series update requested. Waiting for calendar confirmation.':
    'Zatraženo je ažuriranje serije. Čeka se potvrda kalendara.',
  'Series updated. Individual exceptions were preserved.':
    'Serija je ažurirana. Pojedinačne iznimke su sačuvane.',
  'Session review is unavailable.': 'Pregled sesije nije dostupan.',
  'Session revoked.': 'Sesija je opozvana.',
  'Session title': 'Naslov sesije',
  Sessions: 'Sesije',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesije se dijele s odabranom publikom. Vaš je odgovor privatan i izražava namjeru, a ne prisutnost.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesije se nisu mogle učitati. Provjerite vezu i osvježite.',
  'Set a new remaining schedule': 'Postavite novi preostali raspored',
  'Set new password': 'Postavi novu lozinku',
  'Setting up calendar updates. Periodic sync remains available.':
    'Postavljanje ažuriranja kalendara. Povremena sinkronizacija i dalje je dostupna.',
  Settings: 'Postavke',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Podijelite poveznicu za zakazivanje. Gosti vide vaša dostupna vremena, a ne pojedinosti vaših privatnih sastanaka.',
  'Share availability': 'Podijeli dostupnost',
  'Share invitation': 'Podijeli pozivnicu',
  'Share link': 'Podijeli poveznicu',
  'Share plain text or a public HTTPS link.': 'Podijelite običan tekst ili javnu HTTPS poveznicu.',
  'Share text from another app, or use a home screen quick action.':
    'Podijelite tekst iz druge aplikacije ili upotrijebite brzu radnju na početnom zaslonu.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Sami podijelite ovu poveznicu. Nije poslana e-pošta. Poveznica se prikazuje samo sada.',
  'Shared notes': 'Dijeljene bilješke',
  'Sharing is not available.': 'Dijeljenje nije dostupno.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kratki događaji su povećani radi lakšeg dodirivanja. Oznake prikazuju njihova točna vremena.',
  'Show all hours': 'Prikaži sve sate',
  'Show dates': 'Prikaži datume',
  'Show from': 'Prikaži od',
  'Show more': 'Prikaži više',
  'Show names on widgets and watches': 'Prikazuj imena na widgetima i satovima',
  'Show private titles on widgets and watches': 'Prikazuj privatne naslove na widgetima i satovima',
  'Show until (exclusive)': 'Prikaži do (isključivo)',
  'Showing the first 20 records. All validated records will be imported.':
    'Prikazuje se prvih 20 zapisa. Uvest će se svi provjereni zapisi.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Prikazuje se do 100 nedavnih prijava. Riješene prijave ostaju dostupne za pregled.',
  'Sign in': 'Prijavi se',
  'Sign in again': 'Ponovno se prijavite',
  'Sign in again before deleting your account.': 'Ponovno se prijavite prije brisanja računa.',
  'Sign in again before performing this operation.':
    'Ponovno se prijavite prije izvođenja ove operacije.',
  'Sign in again to establish a fresh operator session.':
    'Ponovno se prijavite kako biste uspostavili novu sesiju operatera.',
  'Sign in to continue.': 'Prijavite se za nastavak.',
  'Sign in to finish setting up your workspace.':
    'Prijavite se kako biste dovršili postavljanje radnog prostora.',
  'Sign in to save your changes.': 'Prijavite se kako biste spremili promjene.',
  'Sign in with the email address that received this invitation.':
    'Prijavite se adresom e-pošte na koju je stigla ova pozivnica.',
  'Sign in with the invited email address to accept.':
    'Za prihvaćanje se prijavite pozvanom adresom e-pošte.',
  'Sign out': 'Odjavi se',
  'Sign out this session?': 'Odjaviti ovu sesiju?',
  'Sign out?': 'Odjaviti se?',
  'Sign-in could not be completed.': 'Prijava nije mogla biti dovršena.',
  'Skip to content': 'Preskoči na sadržaj',
  'Small steps. Real progress.': 'Mali koraci. Stvaran napredak.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Neka se spremljena vremena nisu mogla prikazati. Osvježite kalendar.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Neke pojedinosti izvora nisu se mogle uvesti. Pregledajte uzorak prije pretplate.',
  'Something went wrong. Please try again.': 'Nešto je pošlo po zlu. Pokušajte ponovno.',
  'Something went wrong. Your changes are safe.': 'Nešto nije u redu. Vaše promjene su sigurne.',
  'Sort by': 'Poredaj po',
  Source: 'Izvor',
  'Source meeting': 'Izvorni sastanak',
  'Source passage': 'Odlomak izvora',
  'Source passages': 'Odlomci izvora',
  'Source removed': 'Izvor je uklonjen',
  'Source version': 'Verzija izvora',
  Spam: 'Neželjeni sadržaj',
  'Speaker label': 'Oznaka govornika',
  'Standalone note': 'Samostalna bilješka',
  'Start a new connection request after removing this app.':
    'Nakon uklanjanja ove aplikacije pokrenite novi zahtjev za povezivanje.',
  'Start date': 'Datum početka',
  'Start time': 'Vrijeme početka',
  'Started {value0}': 'Započeto {value0}',
  'Starting at the original scheduled date': 'Počevši od izvorno zakazanog datuma',
  'Starting…': 'Pokretanje…',
  Starts: 'Počinje',
  Status: 'Stanje',
  'Stay signed in': 'Zadrži prijavu',
  Steps: 'Koraci',
  'Stop for review': 'Zaustavi radi pregleda',
  'Stop import': 'Zaustavi uvoz',
  'Stop recording': 'Zaustavi snimanje',
  'Stop subscription': 'Zaustavi pretplatu',
  Subscribe: 'Pretplati se',
  Subscribed: 'Pretplaćeno',
  'Subscription saved.': 'Pretplata je spremljena.',
  'Subscription stopped.': 'Pretplata je zaustavljena.',
  'Suggested next action': 'Predložena sljedeća radnja',
  'Summaries stay close to their sources.': 'Sažeci ostaju uz svoje izvore.',
  Summary: 'Sažetak',
  'Summary for this version': 'Sažetak za ovu verziju',
  'Swipe horizontally to see more days or overlapping events.':
    'Povucite vodoravno kako biste vidjeli više dana ili preklopljene događaje.',
  'Sync now': 'Sinkroniziraj sada',
  'Synchronization could not be requested.': 'Sinkronizacija nije mogla biti zatražena.',
  'Synchronization cursor moved backwards.': 'Pokazivač sinkronizacije pomaknuo se unatrag.',
  System: 'Sustav',
  Tags: 'Oznake',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Oznake koriste JSON polje. Ostali stupci nisu obavezni. Postojeća podudaranja e-pošte preskaču se.',
  'Take a copy with you.': 'Ponesite kopiju sa sobom.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Dodirnite kvačicu kako biste dovršili zadatak. Otvorite Dovršeno kako biste to poništili.',
  Task: 'Zadatak',
  'Task added.': 'Zadatak je dodan.',
  'Task and community context': 'Kontekst zadatka i zajednice',
  'Task completed': 'Zadatak je dovršen',
  'Task list': 'Popis zadataka',
  'Task reminder': 'Podsjetnik za zadatak',
  'Task title': 'Naslov zadatka',
  'Task unavailable': 'Zadatak nije dostupan',
  'Task updated.': 'Zadatak je ažuriran.',
  Tasks: 'Zadaci',
  'Tasks added': 'Zadaci su dodani',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Zadaci zadržavaju samo naslov. Odaberite Bilješka kako biste zadržali cijeli tekst.',
  'Tasks kept': 'Zadaci su zadržani',
  'Tasks removed': 'Zadaci su uklonjeni',
  'Tasks shown': 'Prikazani zadaci',
  'Tasks updated': 'Zadaci su ažurirani',
  'Team invitations': 'Timske pozivnice',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkripti iz usluge Teams zahtijevaju odgovarajući poslovni ili školski račun i možda odobrenje vašeg administratora.',
  Tentative: 'Možda',
  'Text format': 'Format teksta',
  'Text formatting': 'Oblikovanje teksta',
  'The account could not be disconnected.': 'Račun se nije mogao odspojiti.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Stvarni zvuk dulji je od odobrene procjene. Pregledajte njegovo trajanje prije obrade.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Sastavljena datoteka ne odgovara izvorniku. Uklonite ovo učitavanje i ponovno odaberite izvornu datoteku.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Radnja s privitkom nije se mogla dovršiti. Osvježite ili ponovno odaberite izvornu datoteku za ponovni pokušaj.',
  'The booking changed. Refresh it before trying again.':
    'Rezervacija se promijenila. Osvježite je prije ponovnog pokušaja.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Promjena se nije mogla potvrditi. Osvježite i pregledajte prije ponovnog pokušaja.',
  'The chosen file is no longer available.': 'Odabrana datoteka više nije dostupna.',
  'The community invitation limit has been reached. Try again later.':
    'Dosegnuto je ograničenje pozivnica zajednice. Pokušajte ponovno kasnije.',
  'The companion module gave a list that is no list.':
    'Pomoćni modul vratio je popis koji nije popis.',
  'The configured meeting deployment is unavailable.':
    'Konfigurirana implementacija sastanaka nije dostupna.',
  'The connection was interrupted. Check your connection and retry.':
    'Veza je prekinuta. Provjerite vezu i pokušajte ponovno.',
  'The control was not changed.': 'Kontrola nije promijenjena.',
  'The corrected source is queued for processing.': 'Ispravljeni izvor čeka u redu za obradu.',
  'The corrected source must contain 20–150,000 characters.':
    'Ispravljeni izvor mora sadržavati 20–150.000 znakova.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Zadržava se vrijednost trenutačnog kontakta. Uredite je nakon spajanja ako je druga vrijednost prikladnija.',
  'The database did not accept its key.': 'Baza podataka nije prihvatila svoj ključ.',
  'The database engine is missing from this build.':
    'U ovoj verziji nedostaje pogon baze podataka.',
  'The date stays the same when you travel.': 'Datum ostaje isti kada putujete.',
  'The device must register again.': 'Uređaj se mora ponovno registrirati.',
  'The encrypted file system could not be set up.':
    'Šifrirani datotečni sustav nije se mogao postaviti.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Datum završetka zatvara ovoj osobi pristup bilješkama, imeniku, grupama i sesijama zajednice. Njezin vlastiti radni prostor ostaje kod nje.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Datum završetka nije uključen. Za jednodnevni događaj odaberite sljedeći dan.',
  'The existing provider meeting is linked.': 'Postojeći sastanak pružatelja je povezan.',
  'The export answer is not JSON.': 'Odgovor izvoza nije JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Sadržaj datoteke ne odgovara odabranom formatu PDF, PNG, JPEG ili UTF-8 teksta.',
  'The file is being checked for processing.': 'Datoteka se provjerava za obradu.',
  'The first due date must match one of the selected weekdays.':
    'Prvi rok mora pasti na jedan od odabranih dana u tjednu.',
  'The first meeting must fall on a selected weekday.':
    'Prvi sastanak mora pasti na odabrani dan u tjednu.',
  'The first task must fall on a selected weekday.':
    'Prvi zadatak mora pasti na odabrani dan u tjednu.',
  'The host may need to admit the recorder.': 'Domaćin će možda morati pustiti snimač.',
  'The insight. The decision. The thing you want to remember.':
    'Uvid. Odluka. Ono što želite zapamtiti.',
  'The invitation could not be opened. Try again.':
    'Pozivnica se nije mogla otvoriti. Pokušajte ponovno.',
  'The invitation limit has been reached. Review again later.':
    'Dosegnuto je ograničenje pozivnica. Ponovno pregledajte kasnije.',
  'The invitation limit has been reached. Try again later.':
    'Dosegnuto je ograničenje pozivnica. Pokušajte ponovno kasnije.',
  'The inviter can no longer grant this role.': 'Pozivatelj više ne može dodijeliti ovu ulogu.',
  'The item may have changed or may no longer be available to your account.':
    'Stavka se možda promijenila ili više nije dostupna vašem računu.',
  'The last update failed. Previously imported events are still available.':
    'Posljednje ažuriranje nije uspjelo. Prethodno uvezeni događaji i dalje su dostupni.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Sastanak se promijenio dok se izvor učitavao. Osvježite prije uvoza.',
  'The meeting or account was removed before import completed.':
    'Sastanak ili račun uklonjen je prije dovršetka uvoza.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Sastanak ili račun pružatelja uklonjen je dok su se transkripti učitavali.',
  'The membership changed. Refresh and review it again.':
    'Članstvo se promijenilo. Osvježite ga i ponovno pregledajte.',
  'The name and description are shared with this community.':
    'Naziv i opis dijele se s ovom zajednicom.',
  'The name you go by': 'Ime kojim se predstavljate',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Novi raspored mora početi na izvorni datum odabranog ponavljanja ili nakon njega.',
  'The next small step.': 'Sljedeći mali korak.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizator je zatvorio ovu anketu. Više se ne mogu spremati odgovori.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizator je odabrao ovo vrijeme. Spremljeno je u njegov dnevni red. Ne podrazumijeva se potvrda e-poštom.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Vlasnik mora ukinuti ovo ograničenje zajednice prije stvaranja nove pozivnice.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Članstvo vlasnika nema datum završetka. Prenesite vlasništvo prije njegova završetka.',
  'The poll changed. Refresh before closing it.':
    'Anketa se promijenila. Osvježite je prije zatvaranja.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Anketa se promijenila. Pregledajte najnovije odgovore prije odabira vremena.',
  'The poll is closed. No meeting was created.': 'Anketa je zatvorena. Sastanak nije stvoren.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Privatna skica nije se mogla otvoriti. Ponovno otvorite ovu bilješku za novi pokušaj.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Privatna skica nije se mogla spremiti. Ostavite ovaj zaslon otvoren i pokušajte ponovno.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Predloženi raspored preklapa se sa sačuvanim ili uređenim ponavljanjem. Pregledajte njegove datume.',
  'The provider has not finished this transcript.': 'Pružatelj još nije dovršio ovaj transkript.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Pružatelj je možda dovršio ovu radnju, ali potvrda nije stigla. Provjerite kod pružatelja prije ponovnog stvaranja ili slanja bilo čega.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Izvor pružatelja promijenio se nakon uvoza. Pregledajte postojeću kopiju prije nastavka.',
  'The provider update is queued for another attempt.':
    'Ažuriranje pružatelja čeka u redu za novi pokušaj.',
  'The publication limit has been reached. Try again later.':
    'Dosegnuto je ograničenje objava. Pokušajte ponovno kasnije.',
  'The reminder changed before delivery.': 'Podsjetnik se promijenio prije isporuke.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Rezultat se nije mogao potvrditi. Provjerite trenutačne pozivnice prije stvaranja dodatnih poveznica.',
  'The result could not be confirmed. Refresh before making another change.':
    'Rezultat se nije mogao potvrditi. Osvježite prije nove promjene.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Rezultat se nije mogao potvrditi. Osvježite popis prije druge radnje.',
  'The retained schedule changed. Refresh it before editing.':
    'Zadržani raspored se promijenio. Osvježite ga prije uređivanja.',
  'The review could not finish. Retry safely.':
    'Pregled se nije mogao dovršiti. Sigurno pokušajte ponovno.',
  'The reviewed sessions are published.': 'Pregledane sesije su objavljene.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Spremanje se nije moglo potvrditi. Sigurno pokušajte ponovno s istim zahtjevom; vaša skica je još ovdje.',
  'The secure random source gave too few bytes.':
    'Sigurni izvor slučajnosti dao je premalo bajtova.',
  'The secure store could not keep its key.': 'Sigurna pohrana nije mogla zadržati svoj ključ.',
  'The secure store is read asynchronously.': 'Sigurna pohrana čita se asinkrono.',
  'The secure store is written asynchronously.': 'Sigurna pohrana zapisuje se asinkrono.',
  'The series could not be changed.': 'Serija se nije mogla promijeniti.',
  'The series has been cancelled.': 'Serija je otkazana.',
  'The server checks availability when this change syncs.':
    'Poslužitelj provjerava dostupnost kada se ova promjena sinkronizira.',
  'The server version will be kept.': 'Zadržat će se verzija s poslužitelja.',
  'The service answered the registration without an id.':
    'Usluga je odgovorila na registraciju bez ID-a.',
  'The service is starting.': 'Usluga se pokreće.',
  'The session or your access changed. Refresh and review again.':
    'Sesija ili vaš pristup su se promijenili. Osvježite i ponovno pregledajte.',
  'The shared note changed or was removed. Review it again.':
    'Dijeljena bilješka promijenjena je ili uklonjena. Ponovno je pregledajte.',
  'The shared note could not be saved.': 'Dijeljena bilješka nije se mogla spremiti.',
  'The status was not saved.': 'Stanje nije spremljeno.',
  'The stored queue is unreadable.': 'Spremljeni red nije čitljiv.',
  'The stored snapshot is unreadable.': 'Spremljena snimka stanja nije čitljiva.',
  'The task and its deadline will stay unchanged.': 'Zadatak i njegov rok ostat će nepromijenjeni.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Zadatak pripada vašem radnom prostoru. Povezivanje osobe ne dodjeljuje joj ga niti ga šalje.',
  'The task could not be updated.': 'Zadatak se nije mogao ažurirati.',
  'The upload contains unexpected parts.': 'Učitavanje sadrži neočekivane dijelove.',
  'The upload could not be initialized.': 'Učitavanje se nije moglo pokrenuti.',
  'The upload details changed. Refresh and try again.':
    'Pojedinosti učitavanja su se promijenile. Osvježite i pokušajte ponovno.',
  'The uploaded file does not match its declared size.':
    'Učitana datoteka ne odgovara navedenoj veličini.',
  'The uploaded file does not match its declared type or size.':
    'Učitana datoteka ne odgovara navedenoj vrsti ili veličini.',
  'The workspace identity is unavailable.': 'Identitet radnog prostora nije dostupan.',
  'There are no eligible remaining occurrences to change.':
    'Nema preostalih prikladnih ponavljanja za promjenu.',
  'There are no items on this page.': 'Na ovoj stranici nema stavki.',
  'There are no source corrections to save.': 'Nema ispravaka izvora za spremanje.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Ove su promjene spremljene na ovom uređaju. Vrijeme se rezervira tek kada ga poslužitelj potvrdi.',
  'These details are unavailable': 'Ove pojedinosti nisu dostupne',
  'These items are unavailable.': 'Ove stavke nisu dostupne.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Ove veze dodaju privatni kontekst. Ne dijele vašu bilješku s vlasnikom zadatka ni sa zajednicom.',
  'These members cannot be introduced.': 'Ovi se članovi ne mogu upoznati.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Ovi su se zadaci promijenili ili je razdoblje za poništavanje završilo. Upravljajte njima pojedinačno u Zadacima.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Ovaj račun i ključ nisu ovlašteni za operacije. Pristup zahtijeva provjereni račun s popisa dopuštenih.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Ovaj račun ne može pristupiti ovom transkriptu. Možete učitati datoteku koju smijete koristiti.',
  'This account is unavailable.': 'Ovaj račun nije dostupan.',
  'This action could not be completed. Please try again.':
    'Ova se radnja nije mogla dovršiti. Pokušajte ponovno.',
  'This action review can no longer be undone.': 'Ovaj se pregled radnji više ne može poništiti.',
  'This action review is unavailable.': 'Ovaj pregled radnji nije dostupan.',
  'This action was already received. It is waiting to be sent.':
    'Ova je radnja već zaprimljena. Čeka na slanje.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Ova radnja nije potvrđena. Osvježite i pregledajte trenutačno stanje prije ponovnog pokušaja.',
  'This adds a private contact. No invitation or message will be sent.':
    'Time se dodaje privatni kontakt. Neće se poslati pozivnica ni poruka.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Ovaj se odgovor nije mogao dovršiti. Kvota pitanja je vraćena.',
  'This app requires its SQLCipher-enabled native build.':
    'Ova aplikacija zahtijeva svoju izvornu verziju s podrškom za SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Ovaj privitak više nije dostupan. Osvježite bilješku.',
  'This attachment page is unavailable.': 'Ova stranica privitaka nije dostupna.',
  'This availability poll is unavailable.': 'Ova anketa o dostupnosti nije dostupna.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ova rezervacija više ne prihvaća promjene. Obratite se organizatoru.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ova rezervacija više ne prihvaća promjene vremena. Obratite se organizatoru.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ova rezervacija ili dostupno vrijeme su se promijenili. Pregledajte najnovije pojedinosti i pokušajte ponovno.',
  'This calendar connection is unavailable.': 'Ova veza kalendara nije dostupna.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Ovaj se kalendar nije mogao sigurno pročitati. Provjerite njegovu HTTPS adresu, format i dopuštenja pristupa.',
  'This calendar is already in your subscriptions.': 'Ovaj je kalendar već u vašim pretplatama.',
  'This calendar is already subscribed.': 'Na ovaj ste kalendar već pretplaćeni.',
  'This calendar subscription is unavailable.': 'Ova pretplata na kalendar nije dostupna.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ova promjena više nije dostupna putem ove poveznice. Obratite se organizatoru.',
  'This change needs review.': 'Ova promjena treba pregled.',
  'This changed. Refresh and review it again.':
    'Ovo se promijenilo. Osvježite i ponovno pregledajte.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Time se mijenja samo ovo ponavljanje i uklanjaju njegovi spremljeni odgovori. Članovi mogu odgovoriti na nove pojedinosti. Ostali datumi ostaju nepromijenjeni.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Time se mijenja sastanak u vašem radnom prostoru. Dopuštenja povezanog pružatelja određuju je li dostupno vanjsko otkazivanje.',
  'This chapter or group is unavailable.': 'Ovaj ogranak ili grupa nisu dostupni.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Ovaj se izbor primjenjuje na nove zadatke i zadatke označene za ažuriranje. Zadržani zadaci zadržavaju vlastite podsjetnike.',
  'This community has reached its chapter and group limit.':
    'Ova je zajednica dosegnula ograničenje ogranaka i grupa.',
  'This community has reached its session schedule limit.':
    'Ova je zajednica dosegnula ograničenje rasporeda sesija.',
  'This community invitation is unavailable.': 'Ova pozivnica u zajednicu nije dostupna.',
  'This community is no longer available.': 'Ova zajednica više nije dostupna.',
  'This community is unavailable.': 'Ova zajednica nije dostupna.',
  'This connection changed during removal. Review its current state before trying again.':
    'Ova se veza promijenila tijekom uklanjanja. Pregledajte njezino trenutačno stanje prije ponovnog pokušaja.',
  'This connection changed. Review its current state before trying again.':
    'Ova se veza promijenila. Pregledajte njezino trenutačno stanje prije ponovnog pokušaja.',
  'This connection is awaiting secure provider configuration.':
    'Ova veza čeka sigurnu konfiguraciju pružatelja.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Ova veza još nije dostupna. Možete nastaviti koristiti radni prostor i dodati je kasnije.',
  'This connection is unavailable.': 'Ova veza nije dostupna.',
  'This connection may have been removed.': 'Ova je veza možda uklonjena.',
  'This connection needs secure provider configuration before removal.':
    'Ova veza treba sigurnu konfiguraciju pružatelja prije uklanjanja.',
  'This connection request expired or was already used. Start again.':
    'Ovaj je zahtjev za povezivanje istekao ili je već iskorišten. Počnite ispočetka.',
  'This connection was removed.': 'Ova je veza uklonjena.',
  'This contact history is too large for an interactive merge.':
    'Povijest ovog kontakta prevelika je za interaktivno spajanje.',
  'This contact merge is unavailable.': 'Ovo spajanje kontakata nije dostupno.',
  'This content is no longer available.': 'Ovaj sadržaj više nije dostupan.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Time se stvara jedan sastanak u vašem dnevnom redu s aktivnim sudionicima. Dostupnost se ponovno provjerava. Ne šalju se e-poruke ni pozivnice pružatelja.',
  'This date is unavailable in the selected time zone.':
    'Ovaj datum nije dostupan u odabranoj vremenskoj zoni.',
  'This date was skipped by a time zone change.':
    'Ovaj je datum preskočen zbog promjene vremenske zone.',
  'This date was skipped by a time-zone change.':
    'Ovaj je datum preskočen promjenom vremenske zone.',
  'This device does not support push delivery.': 'Ovaj uređaj ne podržava push isporuku.',
  'This device is registered for meeting reminders.':
    'Ovaj je uređaj registriran za podsjetnike na sastanke.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Time se ne vraćaju članstvo ni stare pozivnice. Potrebna je nova pozivnica.',
  'This event belongs to a different provider account.':
    'Ovaj događaj pripada drugom računu pružatelja.',
  'This exact time is shown in your account time zone.':
    'Ovo točno vrijeme prikazano je u vremenskoj zoni vašeg računa.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ovaj izvoz podržava najviše 1000 kontakata. Za veći imenik upotrijebite potpuni izvoz računa.',
  'This feature control is unavailable.': 'Ova kontrola značajke nije dostupna.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ova je značajka privremeno pauzirana. Pokušajte ponovno kasnije. Vaš spremljeni rad ostaje dostupan.',
  'This field is required.': 'Ovo je polje obavezno.',
  'This file action could not finish.': 'Ova se radnja s datotekom nije mogla dovršiti.',
  'This file did not pass the safety check. Choose another file.':
    'Ova datoteka nije prošla sigurnosnu provjeru. Odaberite drugu datoteku.',
  'This file has already been uploaded.': 'Ova je datoteka već učitana.',
  'This file is empty.': 'Ova je datoteka prazna.',
  'This file is unavailable.': 'Ova datoteka nije dostupna.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ova datoteka ili pregled nisu dostupni. Provjerite datoteku i ponovno je pregledajte.',
  'This group changed. Refresh it before deleting.':
    'Ova se grupa promijenila. Osvježite je prije brisanja.',
  'This group changed. Refresh it before editing.':
    'Ova se grupa promijenila. Osvježite je prije uređivanja.',
  'This group changed. Review its latest version before saving.':
    'Ova se grupa promijenila. Pregledajte njezinu najnoviju verziju prije spremanja.',
  'This history is too large to merge here. Contact support for help.':
    'Ova je povijest prevelika za spajanje ovdje. Za pomoć se obratite podršci.',
  'This imported source was revoked.': 'Ovaj uvezeni izvor je opozvan.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Ovo se upoznavanje promijenilo ili je povučeno. Ponovno pregledajte prijavu.',
  'This introduction changed. Review it again.':
    'Ovo se upoznavanje promijenilo. Ponovno ga pregledajte.',
  'This introduction is unavailable.': 'Ovo upoznavanje nije dostupno.',
  'This invitation expired or was already accepted.':
    'Ova je pozivnica istekla ili je već prihvaćena.',
  'This invitation expired or was revoked.': 'Ova je pozivnica istekla ili je opozvana.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Ova je pozivnica istekla. Zatražite novu poveznicu od organizatora.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Ova pozivnica više nije otvorena. Osvježite popis pozivnica.',
  'This invitation is no longer open. Review the current list.':
    'Ova pozivnica više nije otvorena. Pregledajte trenutačni popis.',
  'This invitation is unavailable.': 'Ova pozivnica nije dostupna.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ova poveznica pozivnice više nije otvorena. Zatražite novu od organizatora.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Ova pozivnica daje pristup samo ovom sastanku. Za drugo vrijeme obratite se organizatoru.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ovo je druga datoteka. Odaberite izvornu datoteku za nastavak ovog učitavanja.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ova se stavka promijenila na drugom uređaju. Osvježite i pregledajte najnoviju verziju.',
  'This item changed on another device. Refresh and review your changes.':
    'Ova se stavka promijenila na drugom uređaju. Osvježite i pregledajte svoje promjene.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ova se stavka promijenila na drugom uređaju. Osvježite prije primjene svoje izmjene.',
  'This item changed on another device. Review before saving.':
    'Ova je stavka promijenjena na drugom uređaju. Pregledajte je prije spremanja.',
  'This item could not be shown.': 'Ova se stavka nije mogla prikazati.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ova je stavka skraćena na 8000 znakova. Pregledajte je prije spremanja.',
  'This link could not be opened.': 'Ova se poveznica nije mogla otvoriti.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ova poveznica ne vodi nikamo u Corvane. Možda je stara ili pogrešno upisana.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ova je poveznica istekla ili više nije dostupna. Zatražite novu poveznicu od organizatora.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ovaj popis slijedi vidljivost u imeniku i postavke blokiranja. Organizatori mogu vidjeti sva članstva.',
  'This local time does not exist. Choose another time.':
    'Ovo lokalno vrijeme ne postoji. Odaberite drugo vrijeme.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ovo lokalno vrijeme dvosmisleno je ili nedostupno zbog promjene sata. Odaberite drugo vrijeme.',
  'This meeting host is not configured.': 'Domaćin ovog sastanka nije konfiguriran.',
  'This meeting is cancelled.': 'Ovaj je sastanak otkazan.',
  'This meeting is no longer accepting responses.': 'Ovaj sastanak više ne prima odgovore.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Ovaj sastanak više nije zakazan. Obratite se organizatoru za nove planove.',
  'This meeting is unavailable.': 'Ovaj sastanak nije dostupan.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Ovaj je sastanak možda uklonjen. Osvježite radni prostor i pokušajte ponovno.',
  'This meeting memory is unavailable.': 'Ova memorija sastanka nije dostupna.',
  'This meeting source is not ready for correction.':
    'Ovaj izvor sastanka nije spreman za ispravljanje.',
  'This meeting source is unavailable.': 'Ovaj izvor sastanka nije dostupan.',
  'This member is no longer available.': 'Ovaj član više nije dostupan.',
  'This member is unavailable.': 'Ovaj član nije dostupan.',
  'This membership changed. Review its current end time.':
    'Ovo se članstvo promijenilo. Pregledajte njegovo trenutačno vrijeme završetka.',
  'This membership has ended or is unavailable.': 'Ovo je članstvo završilo ili nije dostupno.',
  'This merge can no longer be undone.': 'Ovo se spajanje više ne može poništiti.',
  'This merge changed. Refresh its status before undoing.':
    'Ovo se spajanje promijenilo. Osvježite njegovo stanje prije poništavanja.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Ovo spajanje ima previše oznaka ili adresa e-pošte. Pregledajte kontakte prije ponovnog pokušaja.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Ovo je spajanje poništeno. Pregledajte trenutačne kontakte prije novog spajanja.',
  'This note has reached its attachment limit.': 'Ova je bilješka dosegnula ograničenje privitaka.',
  'This note has reached its text limit.': 'Ova je bilješka dosegnula ograničenje teksta.',
  'This note is no longer available. Refresh your notes.':
    'Ova bilješka više nije dostupna. Osvježite svoje bilješke.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ova će bilješka biti skrivena od zajednice. Njezin autor i dalje je može vidjeti i ukloniti.',
  'This notification could not be accepted.': 'Ova obavijest nije se mogla prihvatiti.',
  'This notification could not be verified.': 'Ova obavijest nije se mogla provjeriti.',
  'This notification envelope is invalid.': 'Omotnica ove obavijesti nije valjana.',
  'This notification requires another delivery attempt.':
    'Ova obavijest zahtijeva novi pokušaj isporuke.',
  'This notification status belongs to Microsoft calendar connections.':
    'Ovo stanje obavijesti pripada vezama kalendara Microsoft.',
  'This operation ID was already used for different content.':
    'Ovaj ID operacije već je korišten za drugačiji sadržaj.',
  'This operation changed. Refresh before continuing.':
    'Ova se operacija promijenila. Osvježite prije nastavka.',
  'This operation does not need manual reconciliation.':
    'Ova operacija ne treba ručno usklađivanje.',
  'This operation is unavailable.': 'Ova operacija nije dostupna.',
  'This operation requires administrator authorization.':
    'Ova operacija zahtijeva ovlaštenje administratora.',
  'This pagination cursor is invalid.': 'Ovaj pokazivač straničenja nije valjan.',
  'This permission is still used by another connection.': 'Ovo dopuštenje još koristi druga veza.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ova osoba već ima pozivnicu u anketu. Po potrebi stvorite zamjensku poveznicu.',
  'This person is already a community member.': 'Ova je osoba već član zajednice.',
  'This person is unavailable.': 'Ova osoba nije dostupna.',
  'This planner change is unavailable.': 'Ova promjena planera nije dostupna.',
  'This poll has already closed.': 'Ova je anketa već zatvorena.',
  'This poll link expired or was revoked.': 'Ova je poveznica ankete istekla ili je opozvana.',
  'This poll no longer accepts changes.': 'Ova anketa više ne prihvaća promjene.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ova anketa ili kalendar su se promijenili. Pregledajte najnovije pojedinosti prije ponovnog pokušaja.',
  'This poll participant is unavailable.': 'Ovaj sudionik ankete nije dostupan.',
  'This preference changed. Review its current value.':
    'Ova se postavka promijenila. Pregledajte njezinu trenutačnu vrijednost.',
  'This processing operation has already finished.': 'Ova je operacija obrade već završena.',
  'This processing result is unavailable.': 'Ovaj rezultat obrade nije dostupan.',
  'This proposed action is unavailable.': 'Ova predložena radnja nije dostupna.',
  'This proposed time has already passed.': 'Ovo je predloženo vrijeme već prošlo.',
  'This provider account was disconnected.': 'Ovaj je račun pružatelja odspojen.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Ovaj događaj pružatelja već postoji u vašem kalendaru. Pregledajte uvezeni događaj prije rješavanja ovog duplikata.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Ovaj izvor pružatelja nije dostupan, nije spreman ili treba dodatno dopuštenje. Osvježite popis izvora ili pregledajte pristup računu.',
  'This question is unavailable.': 'Ovo pitanje nije dostupno.',
  'This question operation ID was already used.': 'Ovaj ID operacije pitanja već je korišten.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ovaj se ponavljajući raspored promijenio. Ponovno ga pregledajte prije spremanja.',
  'This recurring schedule is no longer available.':
    'Ovaj ponavljajući raspored više nije dostupan.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Time se uklanja samo zapis oporavka s ovog uređaja. Svaka učitana datoteka ostaje u vašoj bilješci.',
  'This removes the file from this private note. Your note text stays saved.':
    'Time se datoteka uklanja iz ove privatne bilješke. Tekst vaše bilješke ostaje spremljen.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Time se prijedlog i njegov dijeljeni kontekst uklanjaju za sve. Novo upoznavanje zahtijeva novi prijedlog.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Time se prijavljeno upoznavanje uklanja za sve. Najprije pregledajte njegov trenutačni sadržaj.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Time se spremljena snimka uklanja s ovog uređaja. Učitani izvori ostaju u vašem radnom prostoru.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Time se uklanjaju ova sesija i njezini odgovori. Ostali datumi u seriji ostaju nepromijenjeni.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ovo pravilo ponavljanja premašuje dvogodišnji obzor zakazivanja.',
  'This report changed. Review the latest version.':
    'Ova se prijava promijenila. Pregledajte najnoviju verziju.',
  'This report is unavailable.': 'Ova prijava nije dostupna.',
  'This request could not be accepted.': 'Ovaj se zahtjev nije mogao prihvatiti.',
  'This request could not be opened.': 'Ovaj se zahtjev nije mogao otvoriti.',
  'This request origin is not allowed.': 'Ishodište ovog zahtjeva nije dopušteno.',
  'This reset link is missing or expired. Request a new link.':
    'Ova poveznica za ponovno postavljanje nedostaje ili je istekla. Zatražite novu poveznicu.',
  'This review changed. Refresh before confirming actions.':
    'Ovaj se pregled promijenio. Osvježite prije potvrde radnji.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ovaj je pregled istekao ili su se pojedinosti promijenile. Ponovno pregledajte kalendar.',
  'This review expired. Review the schedule again.':
    'Ovaj je pregled istekao. Ponovno pregledajte raspored.',
  'This review makes no changes.': 'Ovaj pregled ne donosi promjene.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ovaj je pregled već iskorišten. Provjerite trenutačne pozivnice; izgubljene poveznice moraju se opozvati prije stvaranja zamjenskih.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Time se opoziva pristanak za obradu i uklanja pristup ovom izvoru i odgovorima generiranima iz njega.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ovaj spremljeni zahtjev čeka potvrdu. Pokušajte ponovno bez mijenjanja.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Time se sprema osobni sastanak. Ne šalju se pozivnice niti se stvara video soba.',
  'This schedule changed. Review it again.': 'Ovaj se raspored promijenio. Ponovno ga pregledajte.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ovaj raspored prelazi promjenu sata. Odaberite raniji ili kasniji trenutak, a zatim pregledajte svaki datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ovaj raspored premašuje 100 ponavljanja. Odaberite bliži završetak ili širi interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ovaj je raspored dosegnuo ograničenje zadržanih datuma. Stvorite zaseban pregledani raspored.',
  'This scheduling link is unavailable.': 'Ova poveznica za zakazivanje nije dostupna.',
  'This search took too long. Narrow your filters and try again.':
    'Ovo je pretraživanje predugo trajalo. Suzite filtre i pokušajte ponovno.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ova se serija promijenila. Zadržite svoj unos i pregledajte najnovije pojedinosti prije spremanja.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ova se serija promijenila. Osvježite i pregledajte preostale zadatke prije otkazivanja.',
  'This series changed. Refresh before editing it.':
    'Ova se serija promijenila. Osvježite je prije uređivanja.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ova je serija dosegnula ograničenje povijesti. Zadržite njezinu povijest i stvorite novu seriju.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ova serija ili neki od njezinih zadataka su se promijenili. Osvježite i pregledajte svoje promjene.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ova serija ili neki od njezinih zadataka su se promijenili. Osvježite prije otkazivanja.',
  'This session': 'Ova sesija',
  'This session changed or was removed. Review the report again.':
    'Ova je sesija promijenjena ili uklonjena. Ponovno pregledajte prijavu.',
  'This session changed. Review it again.': 'Ova se sesija promijenila. Ponovno je pregledajte.',
  'This session changed. Review it before cancelling.':
    'Ova se sesija promijenila. Pregledajte je prije otkazivanja.',
  'This session has already started.': 'Ova je sesija već započela.',
  'This session is unavailable.': 'Ova sesija nije dostupna.',
  'This session or your response changed. Review it again.':
    'Ova sesija ili vaš odgovor su se promijenili. Ponovno pregledajte.',
  'This session schedule is unavailable.': 'Ovaj raspored sesija nije dostupan.',
  'This shared note changed or is no longer hidden.':
    'Ova se dijeljena bilješka promijenila ili više nije skrivena.',
  'This shared note is unavailable.': 'Ova dijeljena bilješka nije dostupna.',
  'This source changed after your search. You are reading its current version.':
    'Ovaj se izvor promijenio nakon vašeg pretraživanja. Čitate njegovu trenutačnu verziju.',
  'This source changed. Review the current version before processing.':
    'Ovaj se izvor promijenio. Pregledajte trenutačnu verziju prije obrade.',
  'This source changed. Review the current version before saving corrections.':
    'Ovaj se izvor promijenio. Pregledajte trenutačnu verziju prije spremanja ispravaka.',
  'This source is already attached to another meeting in your workspace.':
    'Ovaj je izvor već priložen drugom sastanku u vašem radnom prostoru.',
  'This source is already processing or has a summary.':
    'Ovaj se izvor već obrađuje ili ima sažetak.',
  'This source is being imported. Refresh before trying again.':
    'Ovaj se izvor uvozi. Osvježite prije ponovnog pokušaja.',
  'This source is no longer available.': 'Ovaj izvor više nije dostupan.',
  'This source version is unavailable.': 'Ova verzija izvora nije dostupna.',
  'This source was deleted before import completed.':
    'Ovaj je izvor izbrisan prije dovršetka uvoza.',
  'This source was revoked and cannot be imported again.':
    'Ovaj je izvor opozvan i ne može se ponovno uvesti.',
  'This subscription changed. Refresh and review it again.':
    'Ova se pretplata promijenila. Osvježite je i ponovno pregledajte.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ovaj se sažetak promijenio. Osvježite prije pregleda njegovih radnji.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ovaj se sažetak promijenio. Pregledajte najnoviju verziju prije potvrde radnji.',
  'This summary has no reviewable commitments.': 'Ovaj sažetak nema obveza za pregled.',
  'This summary is not ready for review.': 'Ovaj sažetak nije spreman za pregled.',
  'This support request is unavailable.': 'Ovaj zahtjev za podršku nije dostupan.',
  'This task change is unavailable.': 'Ova promjena zadatka nije dostupna.',
  'This task changed on another device. Review the latest version before saving.':
    'Ovaj se zadatak promijenio na drugom uređaju. Pregledajte najnoviju verziju prije spremanja.',
  'This task may have been removed. Refresh your tasks to check.':
    'Ovaj je zadatak možda uklonjen. Osvježite zadatke kako biste provjerili.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Ovaj zadatak ili vremenski blok više nije dostupan. Osvježite kalendar.',
  'This task or work block is no longer available.':
    'Ovaj zadatak ili radni blok više nije dostupan.',
  'This task series is already cancelled.': 'Ova serija zadataka već je otkazana.',
  'This task series is unavailable.': 'Ova serija zadataka nije dostupna.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Vrijeme ovog zadatka promijenjeno je drugdje. Osvježite njegove pojedinosti prije ponovnog spremanja.',
  'This task view took too long. Refresh to try again.':
    'Ovaj je prikaz zadataka predugo trajao. Osvježite za novi pokušaj.',
  'This time is already occupied. Choose another time.':
    'Ovo je vrijeme već zauzeto. Odaberite drugo vrijeme.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ovo je vrijeme već zauzeto. Odaberite drugo vrijeme; rok vašeg zadatka ostaje nepromijenjen.',
  'This time is occupied. Choose another time.': 'Ovo je vrijeme zauzeto. Odaberite drugo vrijeme.',
  'This time occurs twice. Choose which occurrence.':
    'Ovo se vrijeme pojavljuje dvaput. Odaberite koje ponavljanje.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ovo se vrijeme preklapa s privatnim radnim blokom. Premjestite blok ili odaberite drugo vrijeme.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ovo se vrijeme preklapa s vašim spremljenim kalendarom. Pregledajte ga prije nego što se oslonite na njega.',
  'This time was just booked. Please choose another.':
    'Ovo je vrijeme upravo rezervirano. Odaberite drugo.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Ovaj se transkript ovdje ne može uvesti. Možete učitati datoteku koju smijete koristiti.',
  'This transcript contains unsupported text characters.':
    'Ovaj transkript sadrži nepodržane znakove teksta.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ovo ažuriranje nije potvrđeno. Lokalni kontekst vašeg sastanka još je ovdje. Pregledajte problem prije ponovnog pokušaja.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Time se vaš spremljeni sastanak ažurira prema pružatelju. Ne šalje se pozivnica.',
  'This upload has expired. Remove it and select the original file again.':
    'Ovo je učitavanje isteklo. Uklonite ga i ponovno odaberite izvornu datoteku.',
  'This upload is unavailable.': 'Ovo učitavanje nije dostupno.',
  'This upload part is unavailable.': 'Ovaj dio učitavanja nije dostupan.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Ovaj se zapis učitavanja ne može oporaviti. Osvježite privitke.',
  'This upload was deleted.': 'Ovo je učitavanje izbrisano.',
  'This validation request is invalid.': 'Ovaj zahtjev za provjeru valjanosti nije valjan.',
  'This verification link is invalid or has expired.':
    'Ova poveznica za provjeru nije valjana ili je istekla.',
  'This webhook could not be verified.': 'Ovaj webhook nije se mogao provjeriti.',
  'This will use {minutes} minutes of your processing allowance.':
    'Time će se potrošiti {minutes} minuta vaše kvote obrade.',
  'This work block changed. Refresh before editing it.':
    'Ovaj se radni blok promijenio. Osvježite ga prije uređivanja.',
  'This work block changed. Refresh before removing it.':
    'Ovaj se radni blok promijenio. Osvježite ga prije uklanjanja.',
  'This work block changed. Review the latest version.':
    'Ovaj se radni blok promijenio. Pregledajte najnoviju verziju.',
  'This work block is unavailable.': 'Ovaj radni blok nije dostupan.',
  Time: 'Vrijeme',
  'Time after each meeting (minutes)': 'Vrijeme nakon svakog sastanka (minute)',
  'Time and recurrence options': 'Mogućnosti vremena i ponavljanja',
  'Time before each meeting (minutes)': 'Vrijeme prije svakog sastanka (minute)',
  'Time for your tasks': 'Vrijeme za vaše zadatke',
  'Time grid': 'Vremenska mreža',
  'Time selected': 'Vrijeme je odabrano',
  'Time zone': 'Vremenska zona',
  'Time zone for floating times and all-day events':
    'Vremenska zona za plutajuća vremena i cjelodnevne događaje',
  'Time zone saved.': 'Vremenska zona je spremljena.',
  Title: 'Naslov',
  'To do': 'Za napraviti',
  Today: 'Danas',
  'Too many device calendars': 'Previše kalendara uređaja',
  'Too many events.': 'Previše događaja.',
  'Too many requests. Please try again shortly.': 'Previše zahtjeva. Pokušajte ponovno uskoro.',
  'Total occurrences': 'Ukupno ponavljanja',
  Transcript: 'Transkript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Pristup transkriptima treba zasebno dopuštenje. Ponovno povežite isti račun pružatelja.',
  'Transcript and versions': 'Transkript i verzije',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Uvoz transkripata zahtijeva odgovarajući račun za Google Meet, Microsoft Teams ili Zoom.',
  'Transcript text': 'Tekst transkripta',
  Transcripts: 'Transkripti',
  'Transfer ownership before leaving.': 'Prenesite vlasništvo prije odlaska.',
  'Transfer ownership before setting an end to this membership.':
    'Prenesite vlasništvo prije postavljanja završetka ovog članstva.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Prenesite vlasništvo ili izbrišite svoje zajednice prije brisanja računa.',
  'Translation preview': 'Pregled prijevoda',
  'Treat this link like a password. It is not shown again after saving.':
    'Postupajte s ovom poveznicom kao s lozinkom. Nakon spremanja više se ne prikazuje.',
  'Try again': 'Pokušaj ponovno',
  'Try another name or company.': 'Pokušajte s drugim imenom ili tvrtkom.',
  'Try syncing again': 'Pokušaj ponovno sinkronizirati',
  'Two available members are needed before you can propose an introduction.':
    'Prije predlaganja upoznavanja potrebna su dva dostupna člana.',
  Type: 'Vrsta',
  'Type DELETE to confirm': 'Upišite DELETE za potvrdu',
  'UTF-8 · maximum 500 KB': 'UTF-8 · najviše 500 KB',
  'Unable to add task.': 'Zadatak se ne može dodati.',
  'Unable to cancel this series.': 'Ova se serija ne može otkazati.',
  'Unable to cancel.': 'Otkazivanje nije moguće.',
  'Unable to create invitation.': 'Pozivnica se ne može stvoriti.',
  'Unable to create the link.': 'Poveznica se ne može stvoriti.',
  'Unable to create your community.': 'Vaša se zajednica ne može stvoriti.',
  'Unable to delete this note.': 'Ova se bilješka ne može izbrisati.',
  'Unable to resolve the end of this calendar date.':
    'Nije moguće odrediti kraj ovog kalendarskog datuma.',
  'Unable to save this task.': 'Ovaj se zadatak ne može spremiti.',
  'Unavailable dates': 'Nedostupni datumi',
  'Unblock member': 'Deblokiraj člana',
  Unchanged: 'Nepromijenjeno',
  Undo: 'Poništi',
  'Undo before': 'Poništi prije',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Poništavanje je dostupno 24 sata, i to samo dok oba kontakta i njihova povezana povijest ostaju nepromijenjeni.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Poništavanje je dostupno 24 sata dok je svaki zadatak nepromijenjen i nema povezanih bilježaka ni planiranog vremena.',
  'Undo merge': 'Poništi spajanje',
  'Undo task change': 'Poništi promjenu zadatka',
  'Undo this action review': 'Poništi ovaj pregled radnji',
  Unknown: 'Nepoznato',
  'Unknown fault': 'Nepoznata greška',
  Unsubscribe: 'Odjavi pretplatu',
  'Unsubscribe from product updates': 'Odjavi pretplatu na novosti o proizvodu',
  'Unsubscribe here or through the link in any newsletter.':
    'Odjavite pretplatu ovdje ili putem poveznice u bilo kojem biltenu.',
  'Unsupported meeting links are omitted.': 'Nepodržane poveznice sastanaka su izostavljene.',
  'Unsupported wearable action.': 'Nepodržana radnja nosivog uređaja.',
  'Up next': 'Sljedeće na redu',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Do 1000 kontakata. Koristite samo podatke za čiji uvoz imate dopuštenje.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Do 100 zadataka unutar jedne godine. Ništa se ne ponavlja beskonačno.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Do 200 pojedinačnih događaja. Datumi bez vremenske zone koriste vremensku zonu vašeg računa.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Do 200 sastanaka unutar 366 dana. Datumi koriste vremensku zonu vašeg računa.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Do 5 pretplata. Provjeravaju se svaki sat i obuhvaćaju proteklih 30 i sljedećih 90 dana.',
  Upcoming: 'Nadolazeće',
  'Upcoming meeting': 'Nadolazeći sastanak',
  'Update requested.': 'Ažuriranje je zatraženo.',
  'Update the phone and watch apps to use recordings.':
    'Ažurirajte aplikacije za telefon i sat kako biste koristili snimke.',
  'Update whole series': 'Ažuriraj cijelu seriju',
  'Updated from': 'Ažurirano od',
  'Updated through': 'Ažurirano do',
  'Updated {time}': 'Ažurirano {time}',
  'Updating calendars…': 'Ažuriranje kalendara…',
  'Upload a new file to request another processing attempt.':
    'Učitajte novu datoteku kako biste zatražili novi pokušaj obrade.',
  'Upload every file part before finishing.': 'Prije završetka učitajte svaki dio datoteke.',
  'Upload interrupted. Choose the file and try again.':
    'Učitavanje je prekinuto. Odaberite datoteku i pokušajte ponovno.',
  'Upload paused. Reselect the original file to continue.':
    'Učitavanje je pauzirano. Ponovno odaberite izvornu datoteku za nastavak.',
  'Upload source': 'Učitaj izvor',
  Uploaded: 'Učitano',
  Uploading: 'Učitavanje',
  'Uploading part {current} of {total}': 'Učitavanje dijela {current} od {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Upotrijebite datum poput 2026-10-24 ili ostavite prazno.',
  'Use a full http or https link without sign-in details.':
    'Upotrijebite potpunu http ili https poveznicu bez podataka za prijavu.',
  'Use a secure meeting link.': 'Upotrijebite sigurnu poveznicu sastanka.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Upotrijebite vrijeme od 00:00 do 23:59, na primjer 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Upotrijebite valjan vremenski raspon i podržanu HTTPS poveznicu sastanka.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Upotrijebite HTTPS poveznicu sastanka za Google Meet, Microsoft Teams, Zoom ili Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Upotrijebite IANA vremensku zonu, na primjer Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Upotrijebite Idempotency-Key od 8 do 200 znakova.',
  'Use an Idempotency-Key for this planner change.':
    'Upotrijebite Idempotency-Key za ovu promjenu planera.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Upotrijebite Idempotency-Key za ovaj ponavljajući raspored.',
  'Use an Idempotency-Key for this series change.':
    'Upotrijebite Idempotency-Key za ovu promjenu serije.',
  'Use an app-specific password instead of your account password.':
    'Umjesto lozinke računa upotrijebite lozinku za aplikaciju.',
  'Use an exclusive end date after the start, within seven days.':
    'Upotrijebite isključivi datum završetka nakon početka, unutar sedam dana.',
  'Use an https:// server address.': 'Upotrijebite adresu poslužitelja https://.',
  'Use latest version': 'Koristi najnoviju verziju',
  'Use my reviewed version': 'Koristi moju pregledanu verziju',
  'Use provider details': 'Koristi pojedinosti pružatelja',
  'Use the documented CSV columns. A name column is required.':
    'Upotrijebite dokumentirane CSV stupce. Stupac s imenom je obavezan.',
  'Use the earlier instant': 'Koristi raniji trenutak',
  'Use the later instant': 'Koristi kasniji trenutak',
  'Use the next-page cursor for the current series filter.':
    'Upotrijebite pokazivač sljedeće stranice za trenutačni filtar serija.',
  'Use the separate erasure flow for a past session.':
    'Za prošlu sesiju upotrijebite zaseban postupak brisanja.',
  'Use the series endpoint to change a repeat rule.':
    'Za promjenu pravila ponavljanja upotrijebite krajnju točku serije.',
  'Use the verification link in your email to activate your account.':
    'Upotrijebite poveznicu za provjeru iz e-pošte kako biste aktivirali račun.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Upotrijebite poveznicu za provjeru iz e-pošte kako biste aktivirali račun. Zatim se vratite ovamo i prijavite se.',
  'Using periodic calendar sync. You can also refresh now.':
    'Koristi se povremena sinkronizacija kalendara. Možete i odmah osvježiti.',
  'Verify your email': 'Potvrdite svoju e-poštu',
  'Verify your email before accepting a community invitation.':
    'Potvrdite svoju e-poštu prije prihvaćanja pozivnice u zajednicu.',
  'Verify your email before asking a question.':
    'Potvrdite svoju e-poštu prije postavljanja pitanja.',
  'Verify your email before processing this upload.':
    'Potvrdite svoju e-poštu prije obrade ovog učitavanja.',
  'Verify your email before starting AI processing.':
    'Potvrdite svoju e-poštu prije pokretanja AI obrade.',
  'Verifying your email…': 'Potvrđivanje vaše e-pošte…',
  'View current invitations': 'Prikaži trenutačne pozivnice',
  'View device calendars': 'Prikaži kalendare uređaja',
  'View meeting': 'Prikaži sastanak',
  'View members': 'Prikaži članove',
  'View source': 'Prikaži izvor',
  'Visible members': 'Vidljivi članovi',
  'Voting closed': 'Glasanje je zatvoreno',
  'Voting closes': 'Glasanje se zatvara',
  'Voting has closed. Contact the organizer for the final time.':
    'Glasanje je zatvoreno. Za konačno vrijeme obratite se organizatoru.',
  'Voting open': 'Glasanje je otvoreno',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Između ručnih ažuriranja pričekajte pet minuta ili nastavite pauziranu pretplatu.',
  'Wait for processing to finish before correcting this source.':
    'Pričekajte da obrada završi prije ispravljanja ovog izvora.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Prije spajanja pričekajte da se završe pitanja ovog kontakta na čekanju.',
  'Wait for the current provider operation or review its recovery action.':
    'Pričekajte trenutačnu operaciju pružatelja ili pregledajte njezinu radnju oporavka.',
  'Wait for this change to finish syncing.': 'Pričekajte da se ova promjena sinkronizira.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Pričekajte da se obrade pitanja ove osobe, a zatim ponovno pregledajte spajanje.',
  'Wait for this task change to finish syncing.':
    'Pričekajte da se ova promjena zadatka sinkronizira.',
  'Waiting for both people': 'Čeka se obje osobe',
  'Waiting for confirmation': 'Čeka se potvrda',
  'Waiting for processing': 'Čeka se obrada',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Čeka se potvrda pružatelja. Poveznice sastanka i isporuka pozivnica još nisu označene kao dovršene.',
  'Waiting to sync': 'Čeka sinkronizaciju',
  'Watch recordings': 'Snimke sa sata',
  'We could not complete this request. Please try again.':
    'Nismo mogli dovršiti ovaj zahtjev. Pokušajte ponovno.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nismo mogli potvrditi rezultat. Osvježite kako biste provjerili što je spremljeno prije nove promjene.',
  'We could not confirm this save. Retry the same change.':
    'Nismo mogli potvrditi ovo spremanje. Ponovite istu promjenu.',
  'We could not save this change. Please try again.':
    'Nismo mogli spremiti ovu promjenu. Pokušajte ponovno.',
  'We could not sign you in. Try again.': 'Nismo vas mogli prijaviti. Pokušajte ponovno.',
  'We could not verify the existing meeting.': 'Nismo mogli provjeriti postojeći sastanak.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorizacija webhooka nije uspjela.',
  Week: 'Tjedan',
  Weekly: 'Tjedno',
  'What needs to happen?': 'Što se treba dogoditi?',
  'What would you like to export?': 'Što želite izvesti?',
  'What would you like to import?': 'Što želite uvesti?',
  'What’s the conversation?': 'O čemu je razgovor?',
  'When the clock changes': 'Kada se sat promijeni',
  'Where you’re signed in': 'Gdje ste prijavljeni',
  'Why connect?': 'Zašto povezati?',
  'Widget and watch synchronization requires the development or release app build.':
    'Sinkronizacija widgeta i sata zahtijeva razvojnu ili izdanu verziju aplikacije.',
  'Widgets & watches': 'Widgeti i satovi',
  'With no days selected, use the start date’s weekday.':
    'Ako nije odabran nijedan dan, koristi se dan u tjednu datuma početka.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Povući pristanak i ukloniti svaki izvor i verziju sažetka? Odobreni zadaci ostaju.',
  'Withdraw introduction': 'Povuci upoznavanje',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Povući dopuštenje za snimanje i ukloniti sav spremljeni zvuk i memoriju sastanka?',
  'Work block': 'Radni blok',
  'Work blocks awaiting confirmation': 'Radni blokovi koji čekaju potvrdu',
  'Working day ends': 'Kraj radnog dana',
  'Working day starts': 'Početak radnog dana',
  'Workspace context required': 'Potreban je kontekst radnog prostora',
  Yes: 'Da',
  You: 'Vi',
  'You accepted. The other person can still choose.':
    'Prihvatili ste. Druga osoba još može birati.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Izvan mreže ste. Spremljeni podaci su dostupni, a promjene će se sinkronizirati kada se ponovno povežete.',
  'You can keep up to five calendar subscriptions.':
    'Možete zadržati do pet pretplata na kalendare.',
  'You cannot remove this member.': 'Ne možete ukloniti ovog člana.',
  'You cannot restrict this member.': 'Ne možete ograničiti ovog člana.',
  'You choose what comes with you.': 'Vi birate što ide s vama.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Vi birate hoćete li prihvatiti svaki zahtjev. Isključivanjem se povlače prijedlozi upućeni vama.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Imate promjene koje čekaju sinkronizaciju. Odjavom se one i svi spremljeni podaci uklanjaju s ovog uređaja.',
  'You have joined': 'Pridružili ste se',
  'You have not blocked anyone in this community.': 'U ovoj zajednici niste nikoga blokirali.',
  'You have not joined a community yet.': 'Još se niste pridružili nijednoj zajednici.',
  'You no longer have access to this item.': 'Više nemate pristup ovoj stavci.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Vaš dnevni red u Corvane i privatni radni blokovi uvijek se provjeravaju.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vaši Google kalendari i sastanci u usluzi Meet, zajedno u vašem radnom prostoru.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vaši Outlook kalendari i sastanci u usluzi Teams, s kontekstom koji je važan.',
  'Your access to this community has ended.': 'Vaš pristup ovoj zajednici je završio.',
  'Your account': 'Vaš račun',
  'Your account changed. Please retry.': 'Vaš se račun promijenio. Pokušajte ponovno.',
  'Your account is no longer available.': 'Vaš račun više nije dostupan.',
  'Your agenda displays this in {zone}.': 'Vaš dnevni red ovo prikazuje u zoni {zone}.',
  'Your calendar has a conflict at this time.': 'Vaš kalendar ima sukob u ovo vrijeme.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Vaš je kalendar sada zauzet u ovo vrijeme. Odaberite drugu opciju.',
  'Your calendars': 'Vaši kalendari',
  'Your capture inbox is full.': 'Vaš ulazni spremnik zabilješki je pun.',
  'Your change is saved.': 'Vaša je promjena spremljena.',
  'Your communities': 'Vaše zajednice',
  'Your conversation history and personal notes stay in your private workspace.':
    'Povijest vaših razgovora i osobne bilješke ostaju u vašem privatnom radnom prostoru.',
  'Your data belongs to you': 'Vaši podaci pripadaju vama',
  'Your day, in one place.': 'Vaš dan, na jednom mjestu.',
  'Your day. Across every screen.': 'Vaš dan. Na svakom zaslonu.',
  'Your display name is shown to guests.': 'Vaše prikazno ime vidljivo je gostima.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Vaša ranija prijava čeka pregled. Ova je prijava nije zamijenila.',
  'Your email is verified.': 'Vaša je e-pošta potvrđena.',
  'Your export is ready.': 'Vaš je izvoz spreman.',
  'Your file is attached privately.': 'Vaša je datoteka privatno priložena.',
  'Your file is stored privately. Processing is not available yet.':
    'Vaša je datoteka privatno pohranjena. Obrada još nije dostupna.',
  'Your file storage is full. Remove a file before adding another.':
    'Vaša je pohrana datoteka puna. Uklonite datoteku prije dodavanja nove.',
  'Your introduction preference': 'Vaša postavka upoznavanja',
  'Your introductions will appear here.': 'Ovdje će se pojaviti vaša upoznavanja.',
  'Your invitation links': 'Vaše poveznice pozivnica',
  'Your local draft': 'Vaša lokalna skica',
  'Your local time': 'Vaše lokalno vrijeme',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Vaš se poštanski sandučić ažurira automatski. Dijeljeni kalendari koriste povremenu sinkronizaciju.',
  'Your meetings, people and next steps. Together.':
    'Vaši sastanci, osobe i sljedeći koraci. Zajedno.',
  'Your membership': 'Vaše članstvo',
  'Your membership could not be added.': 'Vaše članstvo nije se moglo dodati.',
  'Your message could not be received. Please try again.':
    'Vaša poruka nije se mogla primiti. Pokušajte ponovno.',
  'Your name': 'Vaše ime',
  'Your next circle starts here.': 'Vaš sljedeći krug počinje ovdje.',
  'Your next meeting starts here.': 'Vaš sljedeći sastanak počinje ovdje.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Ovdje će se pojaviti vaš sljedeći sastanak. Stvorite ga ili povežite kalendar kako biste okupili svoj dan.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Spremanje vaše bilješke nije dovršeno. Pokušajte ponovno kako biste zadržali isti zahtjev.',
  'Your note is private.': 'Vaša je bilješka privatna.',
  'Your notes, in your words.': 'Vaše bilješke, vašim riječima.',
  'Your organization allows this transcript without speaker names.':
    'Vaša organizacija dopušta ovaj transkript bez imena govornika.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Vaša je organizacija onemogućila pristup transkriptima. Obratite se njezinu administratoru; ponovno povezivanje neće zaobići ovo pravilo.',
  'Your past meetings will build a useful history here.':
    'Vaši prošli sastanci ovdje će izgraditi korisnu povijest.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vaše osobe, vaši planovi i vaše sljedeće poglavlje točno su ondje gdje ste ih ostavili.',
  'Your personal contact': 'Vaš osobni kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Vaši osobni sastanci, osobe, bilješke i zadaci bit će uklonjeni iz aktivnog pristupa. Najprije iz Postavki izvezite sve što želite zadržati.',
  'Your personal workspace': 'Vaš osobni radni prostor',
  'Your personal workspace, kept under your control.':
    'Vaš osobni radni prostor, pod vašom kontrolom.',
  'Your personal workspace. Private by default.':
    'Vaš osobni radni prostor. Privatan prema zadanim postavkama.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Vaša se prethodna veza uklanja. Pokušajte ponovno nakon završetka uklanjanja.',
  'Your private connection. No invitation is sent.': 'Vaša privatna veza. Ne šalje se pozivnica.',
  'Your private workspace': 'Vaš privatni radni prostor',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Vaš privatni radni prostor. Veze kalendara nisu obavezne i mogu se dodati kada budete spremni.',
  'Your question': 'Vaše pitanje',
  'Your question could not be submitted.': 'Vaše pitanje nije se moglo poslati.',
  'Your recording allowance is used up for this period.':
    'Vaša je kvota snimanja za ovo razdoblje potrošena.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Vaša snimka ostaje na ovom uređaju dok se ne dovrši provjereno privatno učitavanje.',
  'Your region is set to {country}.': 'Vaša regija postavljena je na {country}.',
  'Your response': 'Vaš odgovor',
  'Your response changed. Refresh the poll before voting again.':
    'Vaš se odgovor promijenio. Osvježite anketu prije ponovnog glasanja.',
  'Your response changed. Review it again.': 'Vaš se odgovor promijenio. Ponovno ga pregledajte.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Vaš spremljeni kalendar. Povucite za osvježavanje; radni blokovi na čekanju ostaju odvojeni dok se ne potvrde.',
  'Your saved data could not be opened. Please reconnect.':
    'Vaši spremljeni podaci nisu se mogli otvoriti. Ponovno se povežite.',
  'Your session changed. Sign in again to connect your account.':
    'Vaša se sesija promijenila. Ponovno se prijavite kako biste povezali račun.',
  'Your source is ready for processing.': 'Vaš je izvor spreman za obradu.',
  'Your time zone': 'Vaša vremenska zona',
  'Your upcoming Zoom meetings, ready when you are.':
    'Vaši nadolazeći sastanci u usluzi Zoom, spremni kad ste i vi.',
  'Your upload could not finish. Please try again.':
    'Vaše učitavanje nije se moglo dovršiti. Pokušajte ponovno.',
  'Your workspace': 'Vaš radni prostor',
  'Your workspace is temporarily unavailable.': 'Vaš radni prostor privremeno nije dostupan.',
  'You’re offline. Reconnect to save changes.':
    'Izvan mreže ste. Ponovno se povežite kako biste spremili promjene.',
  'You’re offline. Your saved work is available.':
    'Niste povezani. Vaš spremljeni rad je dostupan.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Transkripti usluge Zoom u oblaku zahtijevaju odgovarajući plaćeni račun domaćina, snimanje u oblaku i pristup transkriptima.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Sastanci u usluzi Zoom trebaju vrijeme početka. Za cjelodnevne događaje odaberite pružatelja kalendara.',
  'and acknowledge our': 'i potvrđujete našu',
  min: 'min',
  minutes: 'minuta',
  'moves you forward.': 'vas pokreće naprijed.',
  occurrences: 'ponavljanja',
  'preview terms': 'uvjete probne verzije',
  'privacy notice': 'obavijest o privatnosti',
  stopped: 'zaustavljeno',
  '{count} drafts to review': '{count} skice za pregled',
  '{count} earlier meetings added.': '{count} ranijih sastanaka dodano.',
  '{count} events checked.': '{count} događaja provjereno.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} uvezeno. {skipped} već u vašem radnom prostoru.',
  '{count} open': '{count} otvoreno',
  '{count} · Changes awaiting sync': '{count} · Promjene čekaju sinkronizaciju',
  '{value0} minutes': '{value0} minuta',
  '{value0} minutes · {value1}': '{value0} minuta · {value1}',
  '← Back': '← Natrag',
};

/**
 * The annotation on the constant means importers see the type CompleteDictionary, not a literal
 * type built from these strings. A module is evaluated once, so importers share this one object;
 * it is not frozen, and a write through one import would show up in the others.
 */
export default dictionary;
