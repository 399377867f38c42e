// The complete dictionary of sr-Latn. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text, used verbatim as the key, to its Serbian wording in Latin
 * script. A key has to match the English text character for character, including curly
 * apostrophes, the one-character ellipsis and the final full stop: "time zone change" and
 * "time-zone change" are two separate entries with one translation. Names in braces stay as they
 * are in the value, so "Due {date}" becomes "Rok: {date}"; a translated name would no longer match
 * the key's placeholder. Values may repeat, as "No deadline" and "No due date" both give "Bez
 * roka", so a translation can't be traced back to one key.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opciono)',
  '+ Meeting': '+ Sastanak',
  '+ Note': '+ Beleška',
  '+ Person': '+ Osoba',
  '+ Task': '+ Zadatak',
  '1 day before': '1 dan pre roka',
  '1 hour before': '1 sat pre roka',
  '1 week before': '1 nedelju pre roka',
  '15 minutes before': '15 minuta pre roka',
  'A LITTLE MORE CLARITY': 'MALO VIŠE JASNOĆE',
  'A WORKSPACE THAT COMES WITH YOU': 'RADNI PROSTOR KOJI IDE SA VAMA',
  'A calendar connection is not recording permission.':
    'Veza sa kalendarom nije dozvola za snimanje.',
  'A chapter or group already uses this name.': 'Ogranak ili grupa već koristi ovaj naziv.',
  'A clear end for every membership.': 'Jasan kraj za svako članstvo.',
  'A clear slate.': 'Čist list.',
  'A community administrator must perform this action.':
    'Ovu radnju mora da izvrši administrator zajednice.',
  'A completed summary will appear here, with evidence you can review.':
    'Ovde će se pojaviti dovršen sažetak, sa dokazima koje možete da pregledate.',
  'A connection you both choose.': 'Upoznavanje koje oboje birate.',
  'A contact changed. Refresh both records before merging.':
    'Kontakt je izmenjen. Osvežite oba zapisa pre spajanja.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontakt je izmenjen. Pregledajte novi pregled pre spajanja.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontakt ili njegova povezana istorija izmenjeni su posle spajanja. Ništa nije vraćeno.',
  'A conversation starts here.': 'Razgovor počinje ovde.',
  'A fresh start.': 'Novi početak.',
  'A fresh way in.': 'Novi način ulaska.',
  'A group already uses this name.': 'Grupa već koristi ovaj naziv.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Povezana osoba ili sastanak više nisu dostupni. Pregledajte veze i pokušajte ponovo.',
  'A little breathing room.': 'Malo prostora za predah.',
  'A little clarity, {name}.': 'Malo jasnoće, {name}.',
  'A little context (optional)': 'Malo konteksta (opciono)',
  'A little permission first.': 'Prvo mala dozvola.',
  'A little room to move forward.': 'Malo prostora za napredak.',
  'A meeting connection cannot be changed.': 'Veza sastanka ne može da se promeni.',
  'A meeting provider cannot be changed.': 'Provajder sastanka ne može da se promeni.',
  'A name, a thought, a next step…': 'Ime, misao, sledeći korak…',
  'A new connection, remembered.': 'Novo upoznavanje, zapamćeno.',
  'A poll supports up to 100 participants.': 'Anketa podržava najviše 100 učesnika.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Redovna provera, nedeljni pregled, navika vredna čuvanja. Počnite od rasporeda koji možete da pregledate.',
  'A related person': 'Povezana osoba',
  'A reviewed task changed. Nothing was removed.':
    'Pregledani zadatak je izmenjen. Ništa nije uklonjeno.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Pregledani zadatak sada ima povezane beleške ili planirano vreme. Ništa nije uklonjeno.',
  'A sample of the calendar': 'Uzorak kalendara',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Izabrana radnja je već uklonjena. Napravite novi ručni zadatak ako vam ponovo zatreba.',
  'A selected source is unavailable.': 'Izabrani izvor nije dostupan.',
  'A smaller circle, a shared purpose.': 'Manji krug, zajednička svrha.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Izvor za ovaj odgovor više nije dostupan. Odgovor je povučen.',
  'A source used by this operation was deleted.':
    'Izvor koji je koristila ova operacija je izbrisan.',
  'A started session cannot be rescheduled.': 'Sesija koja je počela ne može da se pomeri.',
  'A thought worth keeping.': 'Misao vredna čuvanja.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Vreme je dvosmisleno pri promeni letnjeg računanja vremena. Izvezite taj događaj sa izričito navedenim UTC vremenom.',
  'A valid sender is required.': 'Potreban je važeći pošiljalac.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Obrada pomoću veštačke inteligencije čeka bezbedno podešavanje. Vaš ispravljeni izvor ostaje sačuvan.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Obrada pomoću veštačke inteligencije čeka bezbedno podešavanje. Vaše beleške ostaju dostupne.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Obrada pomoću veštačke inteligencije još nije dostupna. Možete da vodite privatne beleške i otpremate dozvoljene izvore.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Obrada pomoću veštačke inteligencije još nije dostupna. Vaš ispravljeni izvor je sačuvan.',
  Accept: 'Prihvati',
  'Accept introduction': 'Prihvatite upoznavanje',
  'Accept invitation': 'Prihvatite pozivnicu',
  Accepted: 'Prihvaćeno',
  'Access ends': 'Pristup se završava',
  Account: 'Nalog',
  'Account & preferences': 'Nalog i podešavanja',
  'Account actions': 'Radnje naloga',
  'Account disconnected.': 'Nalog je prekinut.',
  'Account recovery': 'Oporavak naloga',
  Accounts: 'Nalozi',
  'Action taken': 'Mera je preduzeta',
  Active: 'Aktivna',
  'Active series': 'Aktivne serije',
  Add: 'Dodaj',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Dodajte sastanak u svoj dan ili povežite Google ili Microsoft kalendar u odeljku „Nalog“.',
  'Add a note title before saving.': 'Dodajte naslov beleške pre čuvanja.',
  'Add a participant to create their private voting link.':
    'Dodajte učesnika da biste napravili njegov privatni link za glasanje.',
  'Add a person': 'Dodajte osobu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Dodajte osobu da biste na jednom mestu čuvali razgovore, beleške i sledeće korake. Vaše beleške ostaju privatne.',
  'Add a source': 'Dodajte izvor',
  'Add a step': 'Dodajte korak',
  'Add a task': 'Dodajte zadatak',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Dodajte naslov, važeće vreme početka i trajanje između 5 i 1440 minuta.',
  'Add another time': 'Dodajte još jedan termin',
  'Add calendar': 'Dodaj kalendar',
  'Add person': 'Dodaj osobu',
  'Add to device calendar': 'Dodaj u kalendar uređaja',
  'Add to my tasks': 'Dodaj u moje zadatke',
  Added: 'Dodato',
  Administrator: 'Administrator',
  After: 'Posle',
  'After a number of tasks': 'Posle određenog broja zadataka',
  'After this change': 'Posle ove izmene',
  'After your meetings': 'Posle vaših sastanaka',
  Agenda: 'Dnevni red',
  'Agenda or preparation': 'Dnevni red ili priprema',
  'Agenda · optional': 'Dnevni red · opciono',
  'All calendars': 'Svi kalendari',
  'All caught up.': 'Sve je obrađeno.',
  'All current community members': 'Svi trenutni članovi zajednice',
  'All day': 'Ceo dan',
  'All open': 'Svi otvoreni',
  'All organizers are required.': 'Svi organizatori su obavezni.',
  'All polls': 'Sve ankete',
  'All series': 'Sve serije',
  'All sources': 'Svi izvori',
  'All types': 'Svi tipovi',
  'All-day event': 'Celodnevni događaj',
  'Allow a new invitation': 'Dozvoli novu pozivnicu',
  'Already a member': 'Već je član',
  'Already added to your tasks': 'Već dodato u vaše zadatke',
  'Already canceled': 'Već otkazano',
  'Already have a place here?': 'Već imate mesto ovde?',
  'Already have an account? Sign in': 'Već imate nalog? Prijavite se',
  'Already present': 'Već postoji',
  'Already removed': 'Već uklonjeno',
  'Already started': 'Već je počelo',
  'Also block the proposer in this community': 'Blokiraj i predlagača u ovoj zajednici',
  'Also block this organizer for me': 'Blokiraj i ovog organizatora za mene',
  'Always within reach.': 'Uvek nadohvat ruke.',
  'An introduction for these members is already open.':
    'Upoznavanje za ove članove je već otvoreno.',
  'An open invitation already exists. Review it before creating another link.':
    'Otvorena pozivnica već postoji. Pregledajte je pre nego što napravite drugi link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Otvorena pozivnica već postoji. Pregledajte je ili opozovite pre nego što napravite drugi link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nedovršeno otpremanje je sačuvano. Izaberite originalnu datoteku da biste nastavili.',
  'Another concern': 'Drugi problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Drugi operator je promenio ovo podešavanje. Pregledajte osveženo stanje pre nove izmene.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odgovori koriste samo vaše dozvoljene izvore. Dokazi koji nedostaju ostaju nedostajući.',
  'Any provider': 'Bilo koji provajder',
  Anyone: 'Bilo ko',
  'App-specific password': 'Lozinka za aplikaciju',
  'AppProvider is missing.': 'Nedostaje AppProvider.',
  Appearance: 'Izgled',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Primeni od originalnog termina',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Odobreni zadaci iz ranijih verzija ostaju nepromenjeni. Proverite ih pre nego što potvrdite nove predloge.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Zatražite pristup dostupnim transkriptima. Za uvoz i obradu transkripta i dalje je potrebna vaša potvrda.',
  'Ask me to choose': 'Pitaj me za izbor',
  'Ask with sources': 'Pitaj uz izvore',
  'Ask your meeting history': 'Pitajte istoriju svojih sastanaka',
  'At a chosen date and time': 'U izabrani datum i vreme',
  'At least 8 characters': 'Najmanje 8 znakova',
  'At least two tasks must fit within one calendar year.':
    'Najmanje dva zadatka moraju da stanu u jednu kalendarsku godinu.',
  'At the due time': 'U vreme roka',
  'Attach file': 'Priloži datoteku',
  Attached: 'Priloženo',
  'Attachment removed.': 'Prilog je uklonjen.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Prilozi, identiteti organizatora i metapodaci konferencije se izostavljaju. Pozivnice se ne šalju.',
  'Attendees are not imported as contacts or invited.':
    'Prisutni se ne uvoze kao kontakti niti se pozivaju.',
  Audience: 'Publika',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio i UTF-8 tekst, do 24 MB. Izvorna otpremanja čuvaju se 30 dana posle obrade.',
  'Audio duration in minutes': 'Trajanje audio-zapisa u minutima',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatske pretplate na izmene još nisu omogućene za ovog provajdera.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatska memorija sastanaka još nije dostupna za ovaj radni prostor. Vaše privatne beleške i ručno dodati sledeći koraci uvek su dostupni.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatska obrada još nije dostupna. Vaša privatna kopija je sačuvana.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dostupni podaci zavise od vašeg provajdera, naloga i dozvola. Povezivanje kalendara ne uvozi automatski privatne beleške niti snima pozive.',
  'Available times': 'Slobodni termini',
  'Available until': 'Dostupno do',
  'Awaiting confirmation': 'Čeka potvrdu',
  'Awaiting confirmation.': 'Čeka potvrdu.',
  'Awaiting file': 'Čeka datoteku',
  'Awaiting response': 'Čeka odgovor',
  'Awaiting review': 'Čeka pregled',
  Back: 'Nazad',
  'Back to calendar': 'Nazad na kalendar',
  'Back to connected accounts': 'Nazad na povezane naloge',
  'Back to contacts': 'Nazad na kontakte',
  'Back to results': 'Nazad na rezultate',
  'Back to sign in': 'Nazad na prijavu',
  'Back to your day': 'Nazad na vaš dan',
  Before: 'Pre',
  'Before the selected occurrence': 'Pre izabranog termina',
  'Before this change': 'Pre ove izmene',
  'Before we meet': 'Pre našeg sastanka',
  'Before you delete': 'Pre brisanja',
  'Block member': 'Blokiraj člana',
  Bold: 'Podebljano',
  'Booking window (days)': 'Period za zakazivanje (dani)',
  'Bookings per day': 'Zakazivanja po danu',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Zakazivanja ostaju u Corvane. Pozivnice provajdera se ne šalju.',
  'Both people accepted': 'Obe osobe su prihvatile',
  'Both recipients must accept the current introduction first.':
    'Oba primaoca prvo moraju da prihvate trenutno upoznavanje.',
  'Bring a source you have permission to use.': 'Donesite izvor za koji imate dozvolu korišćenja.',
  'Bring your Google and Microsoft calendars into one place.':
    'Okupite svoje Google i Microsoft kalendare na jednom mestu.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Okupite svoje kalendare i platforme za sastanke na jednom mestu. Vi odlučujete koje naloge povezujete.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Okupite svoje kalendare. Vidite šta sledi, dođite pripremljeni i izađite sa jasnim sledećim korakom.',
  'Bring your people with you.': 'Povedite svoje ljude sa sobom.',
  'Bring your work with you.': 'Ponesite svoj rad sa sobom.',
  'Build a useful rhythm.': 'Izgradite koristan ritam.',
  'Bullet list': 'Lista sa oznakama',
  'By a final date': 'Do krajnjeg datuma',
  'By creating an account, you agree to the': 'Pravljenjem naloga prihvatate',
  'CSV format': 'CSV format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Pristup kalendaru nije odobren. Možete da nastavite sa povezanim onlajn kalendarima.',
  'Calendar activity could not be changed.': 'Aktivnost kalendara nije mogla da se promeni.',
  'Calendar attachments and alarms are not imported.': 'Prilozi i alarmi iz kalendara se ne uvoze.',
  'Calendar conflict': 'Sukob u kalendaru',
  'Calendar events (.ics)': 'Događaji kalendara (.ics)',
  'Calendar items: {count} · {date}': 'Stavke kalendara: {count} · {date}',
  'Calendar name': 'Naziv kalendara',
  'Calendar server URL': 'URL servera kalendara',
  'Calendar subscriptions': 'Pretplate na kalendare',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sinhronizacija kalendara je zatražena. Ažuriranja provajdera mogu malo da potraju.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Vremena u kalendaru prate ovo podešavanje. Zadaci samo sa datumom zadržavaju svoj prvobitni dan.',
  'Calendar unavailable': 'Kalendar nije dostupan',
  'Calendar update status': 'Status ažuriranja kalendara',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Ažuriranja kalendara zahtevaju dozvolu. Ponovo povežite ovaj nalog; vaša organizacija možda ograničava pristup.',
  'Calendar username': 'Korisničko ime za kalendar',
  'Calendars to check': 'Kalendari za proveru',
  Cancel: 'Otkaži',
  'Cancel an existing series before creating another.':
    'Otkažite postojeću seriju pre nego što napravite drugu.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Otkazati svaki termin u ovoj seriji? Linkovi pozivnica za goste prestaće da rade.',
  'Cancel meeting': 'Otkaži sastanak',
  'Cancel meeting?': 'Otkazati sastanak?',
  'Cancel remaining dates': 'Otkaži preostale datume',
  'Cancel remaining tasks from': 'Otkaži preostale zadatke od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Otkazati preostale nepromenjene zadatke od izabranog termina?',
  'Cancel the whole series': 'Otkaži celu seriju',
  'Cancel this imported series in its original calendar.':
    'Otkažite ovu uvezenu seriju u njenom originalnom kalendaru.',
  'Cancel this meeting': 'Otkaži ovaj sastanak',
  'Cancel this session': 'Otkaži ovu sesiju',
  'Cancel upload': 'Otkaži otpremanje',
  'Cancellation does not accept replacement content.': 'Otkazivanje ne prihvata zamenski sadržaj.',
  Cancelled: 'Otkazano',
  'Cannot attend': 'Ne mogu da prisustvujem',
  'Capture a task': 'Zabeleži zadatak',
  'Capture inbox': 'Prijemno sanduče beležaka',
  'Capture the next thing you want to move forward.':
    'Zabeležite sledeću stvar koju želite da pokrenete.',
  'Capture what matters. Your notes are private.':
    'Beležite ono što je važno. Vaše beleške su privatne.',
  'Captured text': 'Zabeleženi tekst',
  'Change belongs to another workspace.': 'Izmena pripada drugom radnom prostoru.',
  'Change details': 'Izmeni detalje',
  'Change end date': 'Promeni datum završetka',
  'Change it with the country / region selector below.':
    'Promenite to pomoću birača zemlje / regiona ispod.',
  'Change remaining dates': 'Promeni preostale datume',
  'Change to make': 'Izmena koju treba uneti',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Izmene važe za celu seriju. Pojedinačno izmenjeni termini zadržavaju svoje izuzetke.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Izmene važe samo za ovaj termin. Ostatak serije ostaje prema rasporedu.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Izmene važe samo za ovaj zadatak. Biće zadržan kada se preostali deo serije otkaže.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Izmene više nisu dostupne preko ovog linka. Obratite se organizatoru.',
  'Changes arrived out of order.': 'Izmene su stigle pogrešnim redosledom.',
  'Changes need attention. Your draft is still here.':
    'Izmene zahtevaju pažnju. Vaša radna verzija je još ovde.',
  'Changes saved.': 'Izmene su sačuvane.',
  'Changes waiting to sync for {account}: {count}':
    'Izmene koje čekaju sinhronizaciju za {account}: {count}',
  Chapter: 'Ogranak',
  'Chapters & groups': 'Ogranci i grupe',
  'Check columns': 'Proveri kolone',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Proverite svakog nosioca, datum i izvor. Ovo postaju vaši privatni zadaci; niko se ne obaveštava niti mu se dodeljuje posao.',
  'Check that your browser or meeting application is available.':
    'Proverite da li su vaš pregledač ili aplikacija za sastanke dostupni.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Proverite server kalendara, nalog i lozinku za aplikaciju, pa pokušajte ponovo.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Proverite datume, vremensku zonu i link sastanka. Lokalno vreme koje ne postoji ne može da se zakaže; ponovljeno vreme zahteva izričit izbor.',
  'Check the details and choose an available time.':
    'Proverite detalje i izaberite slobodan termin.',
  'Check the details and try again.': 'Proverite detalje i pokušajte ponovo.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Proverite detalje ankete. Koristite različita buduća vremena i zatvorite glasanje pre prve opcije.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Proverite postojeći status uređaja za snimanje. Ovo ne pokreće novo snimanje.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Proverite vidljivi opseg, status naloga i dozvole provajdera pre nego što napravite još jednu kopiju.',
  'Check your inbox.': 'Proverite prijemno sanduče.',
  'Checking available transcripts…': 'Provera dostupnih transkripata…',
  'Checking calendar…': 'Provera kalendara…',
  'Checking…': 'Provera…',
  Choose: 'Izaberi',
  'Choose 15 to 480 minutes.': 'Izaberite od 15 do 480 minuta.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Izaberite 2–100 zadataka u okviru jedne godine. Pokušajte sa bližim datumom završetka ili drugim intervalom.',
  'Choose a CSV file': 'Izaberite CSV datoteku',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Izaberite PDF, PNG, JPEG ili UTF-8 tekstualnu datoteku veličine od 1 bajta do 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Izaberite PDF, PNG, JPEG ili UTF-8 tekstualnu datoteku do 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Izaberite UTF-8 datoteku ne veću od 500 KB.',
  'Choose a connected account for this provider.': 'Izaberite povezani nalog za ovog provajdera.',
  'Choose a date range of up to 366 days.': 'Izaberite opseg datuma do 366 dana.',
  'Choose a date-only deadline or an exact time, not both.':
    'Izaberite rok samo sa datumom ili tačno vreme, ne oboje.',
  'Choose a file': 'Izaberite datoteku',
  'Choose a file encoded as UTF-8.': 'Izaberite datoteku kodiranu kao UTF-8.',
  'Choose a file up to 24 MB.': 'Izaberite datoteku do 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Izaberite datoteku sa važećim nazivom do 255 znakova, bez kosih crta i kontrolnih znakova.',
  'Choose a frequency, interval and exactly one finite end.':
    'Izaberite učestalost, interval i tačno jedan konačan završetak.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Izaberite budući datum i važeće, nedvosmisleno vreme u ovoj vremenskoj zoni.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Izaberite budući datum i vreme. Da biste člana uklonili odmah, koristite zasebnu radnju uklanjanja.',
  'Choose a member': 'Izaberite člana',
  'Choose a narrower range containing at most 200 meetings.':
    'Izaberite uži opseg sa najviše 200 sastanaka.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Izaberite uži opseg sa najviše 500 radnih blokova.',
  'Choose a password you do not use elsewhere.':
    'Izaberite lozinku koju ne koristite nigde drugde.',
  'Choose a planner range of up to 93 days.': 'Izaberite opseg planera do 93 dana.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Izaberite podsetnik od nula do 10080 minuta ili ga isključite.',
  'Choose a session before blocking its creator.':
    'Izaberite sesiju pre nego što blokirate njenog autora.',
  'Choose a session range of at most 93 days.': 'Izaberite opseg sesija od najviše 93 dana.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Izaberite manji opseg kalendara ili koristite kompletan izvoz naloga za veliku listu kontakata.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Izaberite podržanu audio-datoteku ili UTF-8 tekstualni transkript do 24 MB.',
  'Choose a supported file type.': 'Izaberite podržani tip datoteke.',
  'Choose a supported file up to 24 MB.': 'Izaberite podržanu datoteku do 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Izaberite vreme koje se ne preklapa sa drugim terminom u ovom rasporedu.',
  'Choose a valid IANA time zone.': 'Izaberite važeću IANA vremensku zonu.',
  'Choose a valid civil start date or local date and time.':
    'Izaberite važeći kalendarski datum početka ili lokalni datum i vreme.',
  'Choose a valid date and time.': 'Izaberite važeći datum i vreme.',
  'Choose a valid due date.': 'Izaberite važeći rok.',
  'Choose a valid final civil date.': 'Izaberite važeći krajnji kalendarski datum.',
  'Choose a valid time zone.': 'Izaberite važeću vremensku zonu.',
  'Choose a valid time.': 'Izaberite važeće vreme.',
  'Choose a valid, unambiguous local time.': 'Izaberite važeće i nedvosmisleno lokalno vreme.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Izaberite radni blok koji traje od 15 minuta do 8 sati.',
  'Choose a writable calendar': 'Izaberite kalendar u koji može da se upisuje',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Izaberite nalog ispod. Vaš provajder će prikazati dozvole pre nego što pristanete.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Izaberite audio-datoteku ili UTF-8 tekstualni transkript veličine od 1 bajta do 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Izaberite audio-datoteku merljivog trajanja do dva sata.',
  'Choose an available appointment time.': 'Izaberite slobodan termin za sastanak.',
  'Choose an end date after the start, within 366 days.':
    'Izaberite datum završetka posle početka, u okviru 366 dana.',
  'Choose an end within one calendar year of the start.':
    'Izaberite završetak u okviru jedne kalendarske godine od početka.',
  'Choose an end within two years of the first meeting.':
    'Izaberite završetak u okviru dve godine od prvog sastanka.',
  'Choose an introduction before blocking its proposer.':
    'Izaberite upoznavanje pre nego što blokirate njegovog predlagača.',
  'Choose an occurrence of this series.': 'Izaberite termin ove serije.',
  'Choose an open task.': 'Izaberite otvoren zadatak.',
  'Choose an original occurrence from this schedule.':
    'Izaberite originalni termin iz ovog rasporeda.',
  'Choose an original occurrence from this series.': 'Izaberite originalni termin iz ove serije.',
  'Choose another existing member.': 'Izaberite drugog postojećeg člana.',
  'Choose another member.': 'Izaberite drugog člana.',
  'Choose another task': 'Izaberi drugi zadatak',
  'Choose another view or add a task.': 'Izaberite drugi prikaz ili dodajte zadatak.',
  'Choose attachment': 'Izaberi prilog',
  'Choose between 2 and 100 occurrences.': 'Izaberite između 2 i 100 termina.',
  'Choose calendars': 'Izaberi kalendare',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Izaberite kalendare za ovaj link. Novopovezani nalozi se ne dodaju automatski.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Izaberite kalendare za sinhronizaciju. Uvezena istorija ostaje kada poništite izbor kalendara.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Izaberite kalendare za prikaz na ovom uređaju. Ništa se ne uvozi bez vaše radnje.',
  'Choose date': 'Izaberi datum',
  'Choose distinct actions and edits for the same selection.':
    'Izaberite različite radnje i izmene za isti izbor.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Izaberite različite buduće opcije u trajanju od 15 do 240 minuta u okviru 90 dana.',
  'Choose distinct weekdays for a weekly rule.':
    'Izaberite različite dane u nedelji za nedeljno pravilo.',
  'Choose fewer calendars or a shorter date range.':
    'Izaberite manje kalendara ili kraći opseg datuma.',
  'Choose one of this poll’s proposed times.':
    'Izaberite jedno od vremena predloženih u ovoj anketi.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Izaberite sinhronizovane naloge. Pregledajte deljenje posle promene izbora njihovih kalendara.',
  'Choose the email column': 'Izaberite kolonu e-pošte',
  'Choose the first occurrence': 'Izaberite prvi termin',
  'Choose the task and the time.': 'Izaberite zadatak i vreme.',
  'Choose this time': 'Izaberi ovo vreme',
  'Choose time': 'Izaberi vreme',
  'Choose two different contacts.': 'Izaberite dva različita kontakta.',
  'Choose two different members.': 'Izaberite dva različita člana.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Izaberite dva člana koji su dali pristanak. Svako od njih će pregledati vaš predlog.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Izaberite do 93 dana. Datumi filtera koriste UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Izaberite šta se dešava sa uvezenim događajima. Originalni kalendar ostaje nepromenjen.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Izaberite šta ćete uneti u svoj privatni radni prostor. Uvoz pravi lokalne kopije; izmene ovde se ne šalju nazad provajderu.',
  'Choose which occurrence of this time to use.':
    'Izaberite koji termin ovog vremena da se koristi.',
  'Choose your country / region': 'Izaberite svoju zemlju / region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Izaberite svoju zemlju / region, jezik i vremensku zonu da biste se osećali kao kod kuće.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Obriši filtere',
  'Clear selected file': 'Ukloni izabranu datoteku',
  'Clear selection': 'Poništi izbor',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Promene sata prikazuju se sa svojim UTC odstupanjima. Svaki dan prati proteklo vreme od lokalne ponoći.',
  Close: 'Zatvori',
  'Close an existing poll before creating another.':
    'Zatvorite postojeću anketu pre nego što napravite drugu.',
  'Close dialog': 'Zatvori dijalog',
  'Close poll': 'Zatvori anketu',
  'Close source review': 'Zatvori pregled izvora',
  'Close this poll without creating a meeting?': 'Zatvoriti ovu anketu bez pravljenja sastanka?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Zatvorite glasanje pre prvog predloženog vremena, u narednih 30 dana.',
  'Close voting within 30 days and before the first proposed time.':
    'Zatvorite glasanje u roku od 30 dana i pre prvog predloženog vremena.',
  'Close without action': 'Zatvori bez radnje',
  'Close your account.': 'Zatvorite svoj nalog.',
  Code: 'Kod',
  'Columns do not match': 'Kolone se ne poklapaju',
  'Community access restricted': 'Pristup zajednici je ograničen',
  'Community context': 'Kontekst zajednice',
  'Community context could not be loaded. Your note is still available.':
    'Kontekst zajednice nije mogao da se učita. Vaša beleška je i dalje dostupna.',
  'Community invitation': 'Pozivnica za zajednicu',
  'Community moderators can review the reported session and your report.':
    'Moderatori zajednice mogu da pregledaju prijavljenu sesiju i vašu prijavu.',
  'Community safety': 'Bezbednost zajednice',
  'Community updated.': 'Zajednica je ažurirana.',
  Company: 'Kompanija',
  'Company · optional': 'Kompanija · opciono',
  Complete: 'Završi',
  'Complete a task and come back to see what moved.':
    'Završite zadatak i vratite se da vidite šta se pokrenulo.',
  'Complete task': 'Završi zadatak',
  Completed: 'Završeno',
  'Completed task · past allocation': 'Završen zadatak · prethodna raspodela',
  Confirm: 'Potvrdi',
  'Confirm action': 'Potvrdi radnju',
  'Confirm closing poll': 'Potvrdi zatvaranje ankete',
  'Confirm contact merge': 'Potvrdi spajanje kontakata',
  'Confirm import': 'Potvrdi uvoz',
  'Confirm reviewed actions': 'Potvrdi pregledane radnje',
  'Confirm selected time': 'Potvrdi izabrano vreme',
  'Confirm series cancellation': 'Potvrdi otkazivanje serije',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potvrdite da su učesnici obavešteni i da je pribavljena potrebna saglasnost. Saglasnost možete da opozovete uklanjanjem izvora.',
  'Confirm the final time': 'Potvrdite konačno vreme',
  'Confirm transcript processing': 'Potvrdi obradu transkripta',
  'Confirm undo': 'Potvrdi opoziv',
  'Confirm undo merge': 'Potvrdi opoziv spajanja',
  'Confirm your language and time zone before opening your workspace.':
    'Potvrdite jezik i vremensku zonu pre otvaranja radnog prostora.',
  'Connect a calendar': 'Povežite kalendar',
  'Connect account': 'Poveži nalog',
  'Connect an account in Settings before creating a provider meeting.':
    'Povežite nalog u podešavanjima pre nego što napravite sastanak kod provajdera.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Prvo povežite odgovarajući nalog za sastanke i zasebno dozvolite pristup transkriptima.',
  'Connect to check or import provider transcripts.':
    'Povežite se da biste proverili ili uvezli transkripte provajdera.',
  'Connect to join this community.': 'Povežite se da biste se pridružili ovoj zajednici.',
  'Connect to manage community content.': 'Povežite se da biste upravljali sadržajem zajednice.',
  'Connect to review or change recurring schedules.':
    'Povežite se da biste pregledali ili promenili ponavljajuće rasporede.',
  'Connect to search your full workspace.': 'Povežite se da biste pretraživali ceo radni prostor.',
  'Connect to the internet to manage attachments.':
    'Povežite se na internet da biste upravljali prilozima.',
  'Connect to the internet to manage subscriptions.':
    'Povežite se na internet da biste upravljali pretplatama.',
  Connected: 'Povezano',
  'Connected account': 'Povezani nalog',
  'Connected accounts': 'Povezani nalozi',
  'Connected calendars': 'Povezani kalendari',
  'Connected device': 'Povezani uređaj',
  'Connecting your account': 'Povezivanje naloga',
  'Connection removed.': 'Veza je uklonjena.',
  'Connection unavailable.': 'Veza nije dostupna.',
  'Connection updated.': 'Veza je ažurirana.',
  'Connections and permissions': 'Veze i dozvole',
  'Consent withdrawn. The result is no longer available.':
    'Saglasnost je povučena. Rezultat više nije dostupan.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID-ovi kontakata su samo reference. Uvezeni podaci ne mogu da menjaju kontakte drugog naloga.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Uvoz kontakata i zadataka dostupan je za Google i Microsoft naloge.',
  'Contact to merge into this one': 'Kontakt koji treba spojiti sa ovim',
  'Contacts (.csv)': 'Kontakti (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakti su spojeni. Njihova privatna istorija je sada zajedno.',
  Continue: 'Nastavi',
  'Continue in your browser': 'Nastavi u pregledaču',
  'Continue to your day': 'Nastavi na svoj dan',
  'Continue with Apple': 'Nastavi sa Apple',
  'Continue with Google': 'Nastavi sa Google',
  'Continue with Microsoft': 'Nastavi sa Microsoft',
  'Continues from the previous day': 'Nastavlja se iz prethodnog dana',
  'Continues on the next day': 'Nastavlja se sledećeg dana',
  'Copy link': 'Kopiraj link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Ispravite reči i oznake govornika bez promene snimljenih vremenskih oznaka. Imena govornika su oznake koje sami unosite.',
  'Corrected source saved': 'Ispravljeni izvor je sačuvan',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Ispravke su sačuvane. Pregledajte trošak obrade da biste napravili novi sažetak.',
  'Could not capture this item.': 'Ova stavka nije mogla da se zabeleži.',
  'Could not complete this action.': 'Ova radnja nije mogla da se dovrši.',
  'Could not complete this action. Refresh and try again.':
    'Ova radnja nije mogla da se dovrši. Osvežite i pokušajte ponovo.',
  'Could not connect. Please try again.': 'Povezivanje nije uspelo. Pokušajte ponovo.',
  'Could not open this meeting': 'Ovaj sastanak nije mogao da se otvori',
  'Could not read this calendar. Check the link, format and access permission.':
    'Ovaj kalendar nije mogao da se pročita. Proverite link, format i dozvolu pristupa.',
  'Could not reset your password.': 'Resetovanje lozinke nije uspelo.',
  'Could not save this draft.': 'Ova radna verzija nije mogla da se sačuva.',
  'Could not save this source review. Your edits are still here.':
    'Ovaj pregled izvora nije mogao da se sačuva. Vaše izmene su još ovde.',
  'Could not send a reset link.': 'Link za resetovanje nije mogao da se pošalje.',
  'Could not sign out. Please reconnect.': 'Odjava nije uspela. Ponovo se povežite.',
  'Country / region': 'Zemlja / region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Brojevi su skriveni osim ako obe grupe odgovora imaju najmanje pet trenutnih članova.',
  Create: 'Napravi',
  'Create a chapter or group': 'Napravite ogranak ili grupu',
  'Create a meeting': 'Napravite sastanak',
  'Create a session': 'Napravite sesiju',
  'Create account': 'Napravi nalog',
  'Create invitation link': 'Napravi link pozivnice',
  'Create or reopen a task before planning time.':
    'Napravite ili ponovo otvorite zadatak pre planiranja vremena.',
  'Create poll': 'Napravi anketu',
  'Create private voting link': 'Napravi privatni link za glasanje',
  'Create recurring tasks': 'Napravi ponavljajuće zadatke',
  'Create scheduling link': 'Napravi link za zakazivanje',
  'Create selected invitation links': 'Napravi izabrane linkove pozivnica',
  'Create summary': 'Napravi sažetak',
  'Create your account': 'Napravite svoj nalog',
  Created: 'Datum pravljenja',
  'Creating…': 'Pravljenje…',
  'Cross-site writes are not allowed.': 'Upisi sa drugih sajtova nisu dozvoljeni.',
  Current: 'Trenutna',
  'Current end': 'Trenutni završetak',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Trenutne namere, a ne zabeleženo prisustvo. Pojedinačni odgovori ostaju privatni.',
  'Current linked meeting': 'Trenutno povezani sastanak',
  'Current linked person': 'Trenutno povezana osoba',
  'Current version': 'Trenutna verzija',
  Daily: 'Dnevno',
  Dark: 'Tamno',
  'Dark appearance': 'Tamni izgled',
  Date: 'Datum',
  'Date and time': 'Datum i vreme',
  'Date only': 'Samo datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datumi pre izabranog termina ili u prošlosti se ne dodaju.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datumi se odnose na poslednje ažuriranje, u vremenskoj zoni vašeg naloga.',
  'Dates to add': 'Datumi za dodavanje',
  'Dates to cancel': 'Datumi za otkazivanje',
  'Dates to update': 'Datumi za ažuriranje',
  Day: 'Dan',
  'Days of the week': 'Dani u nedelji',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivirati ovaj link za zakazivanje? Postojeći sastanci će ostati.',
  'Deadline type': 'Tip roka',
  Decline: 'Odbij',
  Declined: 'Odbijeno',
  'Default calendar': 'Podrazumevani kalendar',
  Delete: 'Izbriši',
  'Delete account': 'Izbriši nalog',
  'Delete my account': 'Izbriši moj nalog',
  'Delete shared note': 'Izbriši deljenu belešku',
  'Delete task': 'Izbriši zadatak',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Izbrisati grupu, njena članstva, sesije i odgovore na sesije? Lični rad i članstvo u zajednici se zadržavaju.',
  'Delete this device recording?': 'Izbrisati ovaj snimak sa uređaja?',
  'Delete this group': 'Izbriši ovu grupu',
  'Delete this task?': 'Izbrisati ovaj zadatak?',
  'Delete your account': 'Izbrišite svoj nalog',
  'Deleting your account is a permanent decision.': 'Brisanje naloga je trajna odluka.',
  'Deletion could not be completed.': 'Brisanje nije moglo da se dovrši.',
  Description: 'Opis',
  Details: 'Detalji',
  'Details for the organizers': 'Detalji za organizatore',
  'Device calendars': 'Kalendari uređaja',
  'Device calendars are available in the phone app only.':
    'Kalendari uređaja dostupni su samo u aplikaciji za telefon.',
  'Device event limit': 'Ograničenje događaja na uređaju',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Događaji uređaja ostaju na ovom uređaju. Za kalendare na drugim uređajima umesto toga povežite nalog kalendara.',
  'Device-only calendars are not included.': 'Kalendari samo na uređaju nisu uključeni.',
  'Different details to review': 'Različiti detalji za pregled',
  'Different meeting platforms. One place of control.':
    'Različite platforme za sastanke. Jedno mesto kontrole.',
  'Directory visibility is required to receive introduction requests.':
    'Za primanje zahteva za upoznavanje potrebna je vidljivost u imeniku.',
  Discard: 'Odbaci',
  'Discard change': 'Odbaci izmenu',
  'Discard change?': 'Odbaciti izmenu?',
  'Discard corrections': 'Odbaci ispravke',
  'Discard damaged upload record': 'Odbaci oštećeni zapis otpremanja',
  'Discard damaged upload record?': 'Odbaciti oštećeni zapis otpremanja?',
  'Discard draft': 'Odbaci radnu verziju',
  'Discard this local change': 'Odbaci ovu lokalnu izmenu',
  Disconnect: 'Prekini vezu',
  'Disconnect account?': 'Prekinuti vezu sa nalogom?',
  Disconnected: 'Veza je prekinuta',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Prekid veze ovde zadržava uvezenu istoriju. Uklanjanje ove aplikacije u Zoom briše uvezene sastanke i njihove datoteke, sažetke i generisane zadatke. Ručno napisane beleške i zadaci se zadržavaju.',
  'Does not block availability': 'Ne blokira dostupnost',
  'Does not repeat': 'Ne ponavlja se',
  Done: 'Gotovo',
  'Download attachment': 'Preuzmi prilog',
  'Download file': 'Preuzmi datoteku',
  'Download source': 'Preuzmi izvor',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Preuzmite svoje sastanke, osobe, beleške i zadatke kao JSON datoteku. Originalni prilozi i snimci preuzimaju se zasebno.',
  'Draft saved securely on this device.': 'Radna verzija je bezbedno sačuvana na ovom uređaju.',
  'Draft translations. Independent language review is pending.':
    'Radni prevodi. Nezavisna jezička provera je u toku.',
  'Due date': 'Rok',
  'Due date · optional': 'Rok · opciono',
  'Due today': 'Rok je danas',
  'Due {date}': 'Rok: {date}',
  'Duplicate in file': 'Duplikat u datoteci',
  Duration: 'Trajanje',
  'Duration in minutes': 'Trajanje u minutima',
  'Duration · minutes': 'Trajanje · minuti',
  'Each source may be corrected once per review.':
    'Svaki izvor može da se ispravi jednom po pregledu.',
  'Earlier meetings': 'Raniji sastanci',
  Edit: 'Izmeni',
  'Edit details': 'Izmeni detalje',
  'Edit next action': 'Izmeni sledeću radnju',
  'Edit note': 'Izmeni belešku',
  'Edit remaining schedule': 'Izmeni preostali raspored',
  'Edit task': 'Izmeni zadatak',
  'Edit text': 'Izmeni tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Izmenite ovaj događaj u njegovom originalnom kalendaru. Vaše privatne beleške i zadaci ostaju vaši.',
  'Edit this session': 'Izmeni ovu sesiju',
  'Edit whole series': 'Izmeni celu seriju',
  'Edit work block': 'Izmeni radni blok',
  Email: 'E-pošta',
  'Email address': 'Adresa e-pošte',
  'Email delivery is not configured.': 'Isporuka e-pošte nije podešena.',
  'Email reminders': 'Podsetnici e-poštom',
  'Email · optional': 'E-pošta · opciono',
  'Enable device reminders': 'Omogući podsetnike na uređaju',
  'End the series': 'Završi seriju',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Okončanje pristupa u tom trenutku uklanja ovu osobu iz beleški, imenika, grupa i sesija zajednice. Da bi se vratila, potrebna joj je nova pozivnica koju mora da prihvati.',
  Ends: 'Završava se',
  'Ends before this date': 'Završava se pre ovog datuma',
  'Enter a name.': 'Unesite ime.',
  'Enter a valid email address.': 'Unesite važeću adresu e-pošte.',
  'Enter a word, name or phrase.': 'Unesite reč, ime ili frazu.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Unesite trajanje audio-zapisa između 1 sekunde i 120 minuta.',
  'Enter the audio duration in minutes.': 'Unesite trajanje audio-zapisa u minutima.',
  'Enter your details and a password of at least 8 characters.':
    'Unesite svoje podatke i lozinku od najmanje 8 znakova.',
  'Estimated processing': 'Procenjena obrada',
  'Events in this window': 'Događaji u ovom periodu',
  'Every meeting': 'Svaki sastanak',
  'Every meeting moves you forward.': 'Svaki sastanak vas vodi napred.',
  'Existing bookings stay in each organizer’s agenda.':
    'Postojeća zakazivanja ostaju u dnevnom redu svakog organizatora.',
  'Existing provider meeting ID': 'ID postojećeg sastanka kod provajdera',
  Expired: 'Isteklo',
  Expires: 'Ističe',
  'Export data': 'Izvezi podatke',
  'Export failed.': 'Izvoz nije uspeo.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Pre uvoza izvezite ponavljajuće sastanke kao pojedinačne termine.',
  'Export your data': 'Izvezi svoje podatke',
  'Exported records': 'Izvezeni zapisi',
  'File safety checks are unavailable. Please try again later.':
    'Bezbednosne provere datoteka nisu dostupne. Pokušajte ponovo kasnije.',
  'File too large': 'Datoteka je prevelika',
  'Filter choices': 'Opcije filtera',
  'Filter task series': 'Filtriraj serije zadataka',
  'Filter tasks': 'Filtriraj zadatke',
  'Final date': 'Krajnji datum',
  'Find a person': 'Pronađite osobu',
  'Find a task': 'Pronađite zadatak',
  'Find a time that works for the people around the table.':
    'Pronađite vreme koje odgovara ljudima za stolom.',
  'Find a time together.': 'Pronađite vreme zajedno.',
  'Find linked context': 'Pronađi povezani kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Pronađite sastanke, osobe, zadatke, privatne beleške i trenutne transkripte.',
  'Find someone': 'Pronađi nekoga',
  'Find the duplicate contact': 'Pronađi duplikat kontakta',
  'Finding your thread…': 'Tražimo vašu nit…',
  'Finish the resumable file transfer before processing.':
    'Dovršite nastavivi prenos datoteke pre obrade.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Prvo u odeljku „Članstvo“ izaberite da se pojavljujete u imeniku zajednice.',
  'First due date': 'Prvi rok',
  'First occurrence': 'Prvi termin',
  'First occurrence ends before': 'Prvi termin se završava pre',
  'First person': 'Prva osoba',
  'Focus on scheduled hours': 'Fokus na zakazane sate',
  'Follow through': 'Dovedi do kraja',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Za zadatke samo sa datumom podsetnici se računaju u odnosu na 09:00 u vremenskoj zoni vašeg naloga.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Iz bezbednosnih razloga, ponovo se prijavite ako je vaša trenutna sesija starija od 10 minuta.',
  'Forgot password?': 'Zaboravili ste lozinku?',
  'Forgot your password?': 'Zaboravili ste lozinku?',
  'Formatted note preview': 'Pregled formatirane beleške',
  'Formatted text': 'Formatirani tekst',
  'From date': 'Od datuma',
  'From duplicate': 'Iz duplikata',
  'From your widget or watch': 'Iz vašeg vidžeta ili sata',
  'Get started': 'Započnite',
  'Give this capture a title.': 'Dajte naslov ovoj belešci.',
  'Give this next step a name.': 'Dajte naziv ovom sledećem koraku.',
  'Give your note a title.': 'Dajte naslov svojoj belešci.',
  'Give your tasks one home.': 'Dajte svojim zadacima jedan dom.',
  'Go back': 'Vrati se',
  'Go to Today': 'Idi na Danas',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobri razgovori se nastavljaju',
  'Good conversations deserve a next step.': 'Dobri razgovori zaslužuju sledeći korak.',
  'Good details make the next conversation easier.': 'Dobri detalji olakšavaju sledeći razgovor.',
  'Good to see you again.': 'Drago nam je što vas ponovo vidimo.',
  'Good work starts with a conversation.': 'Dobar rad počinje razgovorom.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupa',
  'Group availability': 'Dostupnost grupe',
  'Group by': 'Grupiši po',
  'Groups are unavailable. Refresh to check current access.':
    'Grupe nisu dostupne. Osvežite da biste proverili trenutni pristup.',
  Harassment: 'Uznemiravanje',
  'Has private notes or planned time': 'Ima privatne beleške ili planirano vreme',
  Heading: 'Naslov',
  Help: 'Pomoć',
  'Hidden by an organizer': 'Sakrio organizator',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Sakrijte jedno drugom deljene beleške i unose u imeniku. Organizatori i dalje mogu da upravljaju članstvima i pregledaju prijave.',
  'Hide shared note': 'Sakrij deljenu belešku',
  High: 'Visok',
  'High priority': 'Visok prioritet',
  History: 'Istorija',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Istorija vraća tekst i njegovo formatiranje. Naslov i privatne veze ostaju kakvi jesu.',
  'I agree to share availability and confirmed booking details.':
    'Pristajem da delim dostupnost i detalje potvrđenih zakazivanja.',
  'I cannot attend': 'Ne mogu da prisustvujem',
  'I choose to join and share my membership as described above.':
    'Odlučujem da se pridružim i delim svoje članstvo kao što je opisano iznad.',
  'I have checked the selected recipients and their role.':
    'Potvrđujem proveru izabranih primalaca i njihove uloge.',
  'I have permission to access and import this calendar.':
    'Imam dozvolu da pristupim ovom kalendaru i uvezem ga.',
  'I have permission to import these details into my private workspace.':
    'Imam dozvolu da uvezem ove detalje u svoj privatni radni prostor.',
  'I have permission to import this transcript into my private workspace.':
    'Imam dozvolu da uvezem ovaj transkript u svoj privatni radni prostor.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Imam dozvolu da obradim ovaj ispravljeni izvor i odobravam ovo korišćenje svoje kvote za obradu.',
  'I have permission to store this file in my private note.':
    'Imam dozvolu da ovu datoteku čuvam u svojoj privatnoj belešci.',
  'I have permission to upload and process this source.':
    'Imam dozvolu da otpremim i obradim ovaj izvor.',
  'I have permission to use these email addresses for this community invitation.':
    'Imam dozvolu da koristim ove adrese e-pošte za ovu pozivnicu za zajednicu.',
  'I have reviewed the people and the context I am sharing.':
    'Potvrđujem pregled osoba i konteksta koji delim.',
  'I plan to attend': 'Planiram da prisustvujem',
  'I reviewed every change, preserved date and removal of responses.':
    'Potvrđujem pregled svake izmene, sačuvanog datuma i uklanjanja odgovora.',
  'I reviewed the audience and all session dates.':
    'Potvrđujem pregled publike i svih datuma sesija.',
  'I reviewed the differences and want to merge these contacts.':
    'Potvrđujem pregled razlika i želim da spojim ove kontakte.',
  'I reviewed the member and the end of their community access.':
    'Potvrđujem pregled člana i završetka njegovog pristupa zajednici.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Potvrđujem pregled ovih datuma i želim da napravim ponavljajuće zadatke.',
  'I reviewed this change and the removal of existing responses.':
    'Potvrđujem pregled ove izmene i uklanjanja postojećih odgovora.',
  'I reviewed which tasks change and which tasks are kept.':
    'Potvrđujem pregled zadataka koji se menjaju i zadataka koji se zadržavaju.',
  'IANA time zone': 'IANA vremenska zona',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ako odgovarajući nalog koristi tu adresu e-pošte, link za resetovanje je na putu.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ako je onlajn kalendar već povezan, ne birajte njegovu kopiju na uređaju da se ne bi prikazivao dvaput.',
  'If the local clock repeats': 'Ako se lokalni sat ponavlja',
  'If this account needs verification, a new link will arrive by email.':
    'Ako ovaj nalog zahteva verifikaciju, novi link će stići e-poštom.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ako ste vlasnik zajednice, prenesite vlasništvo pre brisanja naloga.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Uvezite dozvoljeni transkript. Obrada počinje tek kada pregledate trošak.',
  'Import complete.': 'Uvoz je završen.',
  'Import contacts': 'Uvezi kontakte',
  'Import paused. Check your account connection, then try again.':
    'Uvoz je pauziran. Proverite vezu naloga, pa pokušajte ponovo.',
  'Import private transcript': 'Uvezi privatni transkript',
  'Import review is unavailable.': 'Pregled uvoza nije dostupan.',
  'Import selected ({count})': 'Uvezi izabrano ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Uvoz je zaustavljen. Dodati sastanci ostaju u vašem radnom prostoru.',
  'Import tasks': 'Uvezi zadatke',
  'Import this period': 'Uvezi ovaj period',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Uvezeni sastanci ostaju u vašem radnom prostoru. Buduća ažuriranja sa ovog naloga će prestati.',
  'Importing earlier meetings…': 'Uvoz ranijih sastanaka…',
  'Importing…': 'Uvoz…',
  'In progress': 'U toku',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Uključite red zaglavlja. Najviše 500 KB i 100 osoba.',
  'Include meeting transcripts': 'Uključi transkripte sastanaka',
  'Include the audio duration before uploading.': 'Navedite trajanje audio-zapisa pre otpremanja.',
  'Include this reviewed action': 'Uključi ovu pregledanu radnju',
  'IndexedDB could not be deleted.': 'IndexedDB nije mogao da se izbriše.',
  'IndexedDB could not be opened.': 'IndexedDB nije mogao da se otvori.',
  'IndexedDB request failed.': 'Zahtev za IndexedDB nije uspeo.',
  'Individually changed': 'Pojedinačno promenjeno',
  'Individually edited': 'Pojedinačno izmenjeno',
  'Initialize the resumable upload first.': 'Prvo pokrenite nastavivo otpremanje.',
  'Insert link': 'Umetni link',
  Integrations: 'Integracije',
  'Introduction {number}': 'Upoznavanje {number}',
  Introductions: 'Upoznavanja',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Upoznavanja nisu dostupna. Proverite svoj pristup i pokušajte da osvežite.',
  'Invalid availability range.': 'Nevažeći opseg dostupnosti.',
  'Invalid calendar date': 'Nevažeći kalendarski datum',
  'Invalid change record.': 'Nevažeći zapis izmene.',
  'Invalid change sequence.': 'Nevažeći redosled izmena.',
  'Invalid day shift': 'Nevažeći pomak dana',
  'Invalid duration.': 'Nevažeće trajanje.',
  'Invalid email': 'Nevažeća e-pošta',
  'Invalid file part.': 'Nevažeći deo datoteke.',
  'Invalid instant': 'Nevažeći trenutak',
  'Invalid meeting link.': 'Nevažeći link sastanka.',
  'Invalid minimum block size': 'Nevažeća minimalna veličina bloka',
  'Invalid multipart upload bounds.': 'Nevažeće granice višedelnog otpremanja.',
  'Invalid native audio inbox.': 'Nevažeće prijemno sanduče audio-zapisa na uređaju.',
  'Invalid native recording consent.': 'Nevažeća saglasnost za snimanje na uređaju.',
  'Invalid native recording file.': 'Nevažeća datoteka snimka na uređaju.',
  'Invalid native recording identity.': 'Nevažeći identitet snimka na uređaju.',
  'Invalid native recording location.': 'Nevažeća lokacija snimka na uređaju.',
  'Invalid native recording metadata.': 'Nevažeći metapodaci snimka na uređaju.',
  'Invalid native recording size.': 'Nevažeća veličina snimka na uređaju.',
  'Invalid native recording state.': 'Nevažeće stanje snimka na uređaju.',
  'Invalid poll answer': 'Nevažeći odgovor u anketi',
  'Invalid poll link': 'Nevažeći link ankete',
  'Invalid synchronization cursor.': 'Nevažeći kursor sinhronizacije.',
  'Invalid task overview bounds': 'Nevažeće granice pregleda zadataka',
  'Invalid time': 'Nevažeće vreme',
  'Invalid time value': 'Nevažeća vrednost vremena',
  'Invalid wearable action.': 'Nevažeća radnja nosivog uređaja.',
  'Invalid week start': 'Nevažeći početak nedelje',
  'Invitation could not be created.': 'Pozivnica nije mogla da se napravi.',
  'Invitation review is unavailable.': 'Pregled pozivnice nije dostupan.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Pozivnica je sačuvana. Zamolite ovu osobu da otvori „Pozivnice tima“ u odeljku „Slobodni termini“.',
  Invitations: 'Pozivnice',
  'Invitations are unavailable. Refresh to check current access.':
    'Pozivnice nisu dostupne. Osvežite da biste proverili trenutni pristup.',
  'Invite from CSV': 'Pozovi iz CSV datoteke',
  'Invite recorder': 'Pozovi uređaj za snimanje',
  'Invite someone': 'Pozovi nekoga',
  'Inviter access changed': 'Pristup osobe koja poziva se promenio',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Možda je uklonjeno ili vaš kalendar treba ponovo da se poveže. Povucite nadole da biste osvežili radni prostor.',
  Italic: 'Kurziv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi ne koristi OAuth.',
  'Join community': 'Pridruži se zajednici',
  'Join link unavailable': 'Link za pridruživanje nije dostupan',
  'Join meeting': 'Pridruži se sastanku',
  'Join meeting ↗': 'Pridruži se sastanku ↗',
  'Join this group': 'Pridruži se ovoj grupi',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Pridruživanje ne menja vašu vidljivost u imeniku. Organizatori mogu da vide članstvo u grupi. Lične beleške ostaju privatne.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Pridruživanjem delite svoje ime sa ovom zajednicom. Vaš radni prostor ostaje privatan.',
  'Just for you': 'Samo za vas',
  'KEEP THE CONVERSATION GOING': 'NASTAVITE RAZGOVOR',
  Keep: 'Zadrži',
  'Keep a stable Idempotency-Key when adding a file.':
    'Koristite stabilan Idempotency-Key pri dodavanju datoteke.',
  'Keep a thought': 'Sačuvaj misao',
  'Keep imported events': 'Zadrži uvezene događaje',
  'Keep meeting': 'Zadrži sastanak',
  'Keep merged': 'Zadrži spojeno',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Držite beleške uz osobe i sastanke kojima pripadaju. Pretvorite odluke u stvari koje zaista možete da uradite.',
  'Keep series': 'Zadrži seriju',
  'Keep the details current.': 'Održavajte detalje ažurnim.',
  'Keep the details that matter.': 'Sačuvajte važne detalje.',
  'Keep the source close': 'Držite izvor blizu',
  'Keep the useful details close. Your notes stay private.':
    'Držite korisne detalje blizu. Vaše beleške ostaju privatne.',
  'Keep the useful parts.': 'Zadržite korisne delove.',
  'Keep things moving': 'Nastavite dalje',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Zadržite detalje ovog kontakta, popunite prazna polja i spojite privatnu istoriju. Svaku razliku pregledate pre čuvanja.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Zadržavanje vaše radne verzije zamenjuje upoređena sačuvana polja. Novija izmena će tražiti novi pregled.',
  Language: 'Jezik',
  'Last successful update': 'Poslednje uspešno ažuriranje',
  'Last synced': 'Poslednja sinhronizacija',
  'Last updated {time} · Pull to refresh':
    'Poslednje ažuriranje: {time} · Povucite da biste osvežili',
  'Latest saved allocation': 'Poslednja sačuvana raspodela',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Ostavite sve neoznačeno da bi se ponavljalo na dan u nedelji prvog roka.',
  'Leave team': 'Napusti tim',
  'Leave this group': 'Napusti ovu grupu',
  'Let’s get you back in.': 'Hajde da vas vratimo unutra.',
  Light: 'Svetlo',
  Link: 'Link',
  'Link copied': 'Link je kopiran',
  'Link copied.': 'Link je kopiran.',
  'Link destination': 'Odredište linka',
  'Link revoked': 'Link je opozvan',
  'Linked community unavailable': 'Povezana zajednica nije dostupna',
  'Linked context unavailable': 'Povezani kontekst nije dostupan',
  'Linked meeting not loaded': 'Povezani sastanak nije učitan',
  'Linked person not loaded': 'Povezana osoba nije učitana',
  'Linked task not loaded': 'Povezani zadatak nije učitan',
  'Links available in this batch': 'Linkovi dostupni u ovoj grupi',
  'List view': 'Prikaz liste',
  'List view is shown at this text size. You can switch to the time grid.':
    'Pri ovoj veličini teksta prikazuje se lista. Možete da pređete na vremensku mrežu.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Obrada pomoću veštačke inteligencije uživo nije aktivna za ovaj radni prostor. Ručne beleške i zadaci ne troše vašu kvotu.',
  'Load latest task': 'Učitaj najnoviji zadatak',
  'Load more attachments': 'Učitaj još priloga',
  'Load more people': 'Učitaj još osoba',
  'Load more results': 'Učitaj još rezultata',
  'Load more series': 'Učitaj još serija',
  'Load older versions': 'Učitaj starije verzije',
  'Loading action review…': 'Učitavanje pregleda radnji…',
  'Loading community…': 'Učitavanje zajednice…',
  'Loading source versions…': 'Učitavanje verzija izvora…',
  'Loading subscriptions…': 'Učitavanje pretplata…',
  'Loading the latest task replaces this draft.':
    'Učitavanje najnovijeg zadatka zamenjuje ovu radnu verziju.',
  'Loading your accounts…': 'Učitavanje vaših naloga…',
  'Loading…': 'Učitavanje…',
  'Local encryption key is invalid.': 'Lokalni ključ za šifrovanje je nevažeći.',
  'Local encryption key is unavailable.': 'Lokalni ključ za šifrovanje nije dostupan.',
  'Local start time': 'Lokalno vreme početka',
  Location: 'Lokacija',
  Low: 'Nizak',
  'Make it easy to find a time.': 'Lako pronađite vreme.',
  'Make it yours.': 'Prilagodite ga sebi.',
  'Make room for what matters.': 'Napravite prostor za ono što je važno.',
  'Make the connection.': 'Uspostavite vezu.',
  'Make this day yours.': 'Neka ovaj dan bude vaš.',
  'Make this note visible to members again?': 'Ponovo učiniti ovu belešku vidljivom članovima?',
  'Make time for a good conversation.': 'Odvojite vreme za dobar razgovor.',
  'Make time for your community.': 'Odvojite vreme za svoju zajednicu.',
  'Malformed answer': 'Neispravan odgovor',
  'Manage calendar connections': 'Upravljaj vezama kalendara',
  'Many events overlap. Open the list to review them all.':
    'Mnogi događaji se preklapaju. Otvorite listu da biste ih sve pregledali.',
  'Mark complete': 'Označi kao završeno',
  'Mark reviewed': 'Označi kao pregledano',
  Maybe: 'Možda',
  'Meet again': 'Ponovo se sastanite',
  'Meet. Remember. Move forward.': 'Sastajte se. Pamtite. Idite napred.',
  Meeting: 'Sastanak',
  'Meeting change': 'Izmena sastanka',
  'Meeting history': 'Istorija sastanaka',
  'Meeting link (optional)': 'Link sastanka (opciono)',
  'Meeting link · optional': 'Link sastanka · opciono',
  'Meeting memory': 'Memorija sastanaka',
  'Meeting name': 'Naziv sastanka',
  'Meeting platform': 'Platforma za sastanke',
  'Meeting provider': 'Provajder sastanaka',
  'Meeting recorder': 'Uređaj za snimanje sastanaka',
  'Meeting reminders': 'Podsetnici za sastanke',
  'Meeting saved. Waiting for calendar confirmation.':
    'Sastanak je sačuvan. Čeka se potvrda kalendara.',
  'Meeting title': 'Naslov sastanka',
  Meetings: 'Sastanci',
  'Meetings: {count} · {date}': 'Sastanci: {count} · {date}',
  Member: 'Član',
  'Member blocked.': 'Član je blokiran.',
  'Member directory': 'Imenik članova',
  'Members you blocked': 'Članovi koje ste blokirali',
  'Membership dates': 'Datumi članstva',
  'Membership details are unavailable. Refresh to check your current access.':
    'Detalji članstva nisu dostupni. Osvežite da biste proverili svoj trenutni pristup.',
  'Membership end': 'Završetak članstva',
  'Membership end updated': 'Završetak članstva je ažuriran',
  'Mentioned owner': 'Pomenuti nosilac',
  'Merge a duplicate': 'Spoj duplikat',
  'Merge undone': 'Spajanje je opozvano',
  'Merge undone. Both contacts and their original links are restored.':
    'Spajanje je opozvano. Oba kontakta i njihove originalne veze su vraćeni.',
  Merged: 'Spojeno',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Najkraći rok najave (minuti)',
  'Minutes before': 'Minuta pre roka',
  'Mobile browser': 'Mobilni pregledač',
  Month: 'Mesec',
  Monthly: 'Mesečno',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Meseci bez izabranog dana se preskaču. 31. januar ne postaje 28. februar.',
  'More events are available in the list.': 'Još događaja je dostupno na listi.',
  'More task lists': 'Još lista zadataka',
  'My day': 'Moj dan',
  Name: 'Ime',
  'Name or email': 'Ime ili e-pošta',
  'Name, company or email': 'Ime, kompanija ili e-pošta',
  'Native audio capture is unavailable.': 'Snimanje zvuka na uređaju nije dostupno.',
  'Needs attention': 'Zahteva pažnju',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nova zakazivanja dele ime i e-poštu gosta sa ovim provajderom. Postojeća zakazivanja ostaju nepromenjena.',
  'New end': 'Novi završetak',
  'New here? Create an account': 'Novi ste ovde? Napravite nalog',
  'New link': 'Novi link',
  'New meeting': 'Novi sastanak',
  'New note': 'Nova beleška',
  'New password': 'Nova lozinka',
  'New poll': 'Nova anketa',
  'New task': 'Novi zadatak',
  'New task series': 'Nova serija zadataka',
  'New to Corvane?': 'Novi ste u Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Prijava na bilten privremeno nije dostupna.',
  Next: 'Dalje',
  'Next day': 'Sledeći dan',
  'Next month': 'Sledeći mesec',
  'Next page': 'Sledeća stranica',
  'Next steps': 'Sledeći koraci',
  'Next tasks': 'Sledeći zadaci',
  'Next week': 'Sledeća nedelja',
  No: 'Ne',
  'No additional active sessions.': 'Nema drugih aktivnih sesija.',
  'No all-day events': 'Nema celodnevnih događaja',
  'No audio captured': 'Zvuk nije snimljen',
  'No calendar subscriptions yet.': 'Još nema pretplata na kalendare.',
  'No calendars on this device.': 'Nema kalendara na ovom uređaju.',
  'No commitments yet.': 'Još nema obaveza.',
  'No community': 'Bez zajednice',
  'No deadline': 'Bez roka',
  'No due date': 'Bez roka',
  'No earlier period is available.': 'Raniji period nije dostupan.',
  'No email added': 'E-pošta nije dodata',
  'No email is sent. Share each private link only with its intended recipient.':
    'Ne šalje se e-poruka. Svaki privatni link delite samo sa primaocem kome je namenjen.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Ne šalje se e-poruka. Privatni link delite samo sa osobom kojoj je namenjen. Ona mora da se prijavi odgovarajućom adresom e-pošte.',
  'No email was sent.': 'E-poruka nije poslata.',
  'No end date': 'Bez datuma završetka',
  'No files attached yet.': 'Još nema priloženih datoteka.',
  'No grouping': 'Bez grupisanja',
  'No invitations on this page.': 'Nema pozivnica na ovoj stranici.',
  'No linked meeting': 'Nema povezanog sastanka',
  'No linked person': 'Nema povezane osobe',
  'No match yet.': 'Još nema podudaranja.',
  'No matching connections.': 'Nema odgovarajućih upoznavanja.',
  'No matching context yet. Try a different word.':
    'Još nema odgovarajućeg konteksta. Pokušajte sa drugom rečju.',
  'No person': 'Bez osobe',
  'No reminder': 'Bez podsetnika',
  'No reports to review.': 'Nema prijava za pregled.',
  'No response yet': 'Još nema odgovora',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Još nema linkova za zakazivanje. Napravite jedan kada budete spremni da napravite prostor za razgovor.',
  'No sessions in this date range.': 'Nema sesija u ovom opsegu datuma.',
  'No shared notes yet.': 'Još nema deljenih beleški.',
  'No task': 'Bez zadatka',
  'No tasks in this view.': 'Nema zadataka u ovom prikazu.',
  'No transcript is available for this meeting yet.':
    'Za ovaj sastanak još nije dostupan transkript.',
  'No transcript is available for this source.': 'Za ovaj izvor nije dostupan transkript.',
  'No upcoming meetings.': 'Nema predstojećih sastanaka.',
  'No visible members on this page.': 'Nema vidljivih članova na ovoj stranici.',
  'No watch recordings yet.': 'Još nema snimaka sa sata.',
  'No work blocks in this view.': 'Nema radnih blokova u ovom prikazu.',
  Normal: 'Normalan',
  'Not subscribed': 'Bez pretplate',
  'Not updated yet': 'Još nije ažurirano',
  Note: 'Beleška',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Prilozi beleški su privatne datoteke i ne mogu da se obrađuju kao izvori za veštačku inteligenciju.',
  Notes: 'Beleške',
  'Nothing here yet.': 'Ovde još nema ničega.',
  'Nothing here.': 'Ovde nema ničega.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Učesnicima i spoljnim kalendarima se ništa ne šalje. Duplikat nestaje iz vaših aktivnih kontakata.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Ništa vas ne čeka. Zabeležite sledeći korak kada dođe.',
  'Notification preferences could not be saved.':
    'Podešavanja obaveštenja nisu mogla da se sačuvaju.',
  Notifications: 'Obaveštenja',
  'Notifications are disabled. You can enable them in device settings.':
    'Obaveštenja su onemogućena. Možete da ih omogućite u podešavanjima uređaja.',
  Now: 'Sada',
  'Number of occurrences': 'Broj termina',
  'Number of sessions (2–52)': 'Broj sesija (2–52)',
  'Occasional product news by email.': 'Povremene vesti o proizvodu e-poštom.',
  'Off by default. Anyone who sees the display can read these details.':
    'Podrazumevano isključeno. Svako ko vidi ekran može da pročita ove detalje.',
  Offline: 'Van mreže',
  'On the horizon': 'Na vidiku',
  Once: 'Jednom',
  'One calendar. Your whole day.': 'Jedan kalendar. Ceo vaš dan.',
  'One moment while we bring everything together.': 'Trenutak dok sve okupimo.',
  'One moment…': 'Trenutak…',
  'One of these contacts is no longer available.': 'Jedan od ovih kontakata više nije dostupan.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Ponovo može da se pokuša samo operacija čiji je neuspeh potvrđen. Prvo proverite nesigurne rezultate kod provajdera.',
  'Only a named recipient can accept or decline.':
    'Samo imenovani primalac može da prihvati ili odbije.',
  'Only a named recipient can update this introduction.':
    'Samo imenovani primalac može da ažurira ovo upoznavanje.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Koriste se samo kalendari sinhronizovani u poslednjih trideset minuta.',
  'Only community organizers can review this report. Include only the details they need.':
    'Samo organizatori zajednice mogu da pregledaju ovu prijavu. Navedite samo detalje koji su im potrebni.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Ovde se pojavljuju samo beleške izričito deljene sa ovom zajednicom. Vaše lične beleške ostaju privatne.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Samo organizatori mogu da vide adrese pozivnica. Privatni rad i izbori za imenik ostaju kod svakog člana.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Čitaju se samo izabrani kalendari. Postojeći sastanci i privatne beleške ostaju nepromenjeni.',
  'Only tasks with a deadline send reminders.': 'Podsetnike šalju samo zadaci sa rokom.',
  'Only the author or a community administrator can remove this shared note.':
    'Samo autor ili administrator zajednice može da ukloni ovu deljenu belešku.',
  'Only the owner can change an administrator membership end.':
    'Samo vlasnik može da promeni završetak članstva administratora.',
  'Only the owner can change another member’s role.':
    'Samo vlasnik može da promeni ulogu drugog člana.',
  'Only the owner can delete a community.': 'Samo vlasnik može da izbriše zajednicu.',
  'Only the owner can invite administrators.': 'Samo vlasnik može da pozove administratore.',
  'Only the owner can invite an administrator.': 'Samo vlasnik može da pozove administratora.',
  'Only the owner can lift a community restriction.':
    'Samo vlasnik može da ukine ograničenje zajednice.',
  'Only the owner can revoke an administrator invitation.':
    'Samo vlasnik može da opozove pozivnicu administratoru.',
  'Only the owner can transfer ownership.': 'Samo vlasnik može da prenese vlasništvo.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Upoznavanje vide samo predlagač i te dve osobe. Obe osobe moraju da prihvate. Ništa se ne šalje e-poštom niti dodaje u vaše kontakte.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Samo vi vidite imena, adrese e-pošte i pojedinačne odgovore. Privatni link za glasanje daje pristup odgovoru te osobe; čuvajte ga kada ga delite.',
  'Only your availability and confirmed booking details are shared.':
    'Dele se samo vaša dostupnost i detalji potvrđenih zakazivanja.',
  Open: 'Otvoreno',
  'Open Corvane': 'Otvori Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Otvorite sastanak na satu, potvrdite saglasnost za snimanje, pa snimajte. Pošaljite završeni snimak na telefon radi pregleda.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Otvorite važeći link za resetovanje i unesite lozinku od najmanje 8 znakova.',
  'Open account settings': 'Otvori podešavanja naloga',
  'Open commitments': 'Otvorene obaveze',
  'Open external link?': 'Otvoriti spoljni link?',
  'Open invitation exists': 'Otvorena pozivnica postoji',
  'Open link': 'Otvori link',
  'Open meeting': 'Otvori sastanak',
  'Open my workspace': 'Otvori moj radni prostor',
  'Open navigation': 'Otvori navigaciju',
  'Open task': 'Otvori zadatak',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Otvorite detalje sastanka ili ponovo povežite njegov kalendar da biste ažurirali link sastanka.',
  'Open {title}': 'Otvori {title}',
  'Opening your day': 'Otvaramo vaš dan',
  'Opening your day…': 'Otvaramo vaš dan…',
  'Opening your details…': 'Otvaramo vaše detalje…',
  'Opening your note…': 'Otvaramo vašu belešku…',
  Option: 'Opcija',
  'Or paste CSV content': 'Ili nalepite CSV sadržaj',
  'Or paste a transcript': 'Ili nalepite transkript',
  'Organizer required': 'Organizator je obavezan',
  'Organizer review': 'Pregled organizatora',
  'Organizing team': 'Organizacioni tim',
  'Original dates kept as they are': 'Originalni datumi zadržani kakvi jesu',
  'Other email addresses': 'Druge adrese e-pošte',
  Overdue: 'Rok je prošao',
  Owner: 'Vlasnik',
  'Owner not specified': 'Nosilac nije naveden',
  'Owner required': 'Nosilac je obavezan',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG ili UTF-8 tekst · do 24 MB svaka. Datoteke ostaju uz ovu belešku dok ih ne uklonite.',
  'Page not found': 'Stranica nije pronađena',
  'Participant emails': 'Adrese e-pošte učesnika',
  Participants: 'Učesnici',
  'Participants are informed and I have permission to record.':
    'Učesnici su obavešteni i imam dozvolu za snimanje.',
  Password: 'Lozinka',
  'Past deadline': 'Rok je istekao',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Prošli, završeni, pojedinačno izmenjeni i uklonjeni zadaci se čuvaju. Oslobođeni zadaci oslobađaju i svoje privatno planirano vreme.',
  Pause: 'Pauziraj',
  'Pause updates': 'Pauziraj ažuriranja',
  'Pause upload': 'Pauziraj otpremanje',
  Paused: 'Pauzirano',
  Pending: 'Na čekanju',
  'Pending capture belongs to the signed-in account.':
    'Zabeleška na čekanju pripada prijavljenom nalogu.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Snimci na čekanju rezervišu izabrano vreme dok se rezultat ne potvrdi.',
  People: 'Osobe',
  'People, not just appointments.': 'Ljudi, a ne samo zakazani termini.',
  'Permanently remove this shared note? This cannot be undone.':
    'Trajno ukloniti ovu deljenu belešku? Ovo ne može da se opozove.',
  Person: 'Osoba',
  'Personal contact': 'Lični kontakt',
  'Personal device': 'Lični uređaj',
  'Personal meeting': 'Lični sastanak',
  'Personal workspace': 'Lični radni prostor',
  'Phone & tablet': 'Telefon i tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Nastavite tamo gde ste stali, na vebu, telefonu ili satu. Vaš radni prostor ostaje vaš.',
  'Pick up where you left off.': 'Nastavite tamo gde ste stali.',
  'Plain text': 'Običan tekst',
  'Plan time': 'Planiraj vreme',
  'Planning to attend': 'Planiram da prisustvujem',
  'Please check your details.': 'Proverite svoje podatke.',
  'Please check your email and password.': 'Proverite e-poštu i lozinku.',
  'Please sign in again.': 'Ponovo se prijavite.',
  'Please try again.': 'Pokušajte ponovo.',
  'Please wait a moment before trying again.': 'Sačekajte trenutak pre novog pokušaja.',
  'Please wait before changing more session schedules.':
    'Sačekajte pre nego što promenite još rasporeda sesija.',
  'Please wait before previewing another calendar subscription.':
    'Sačekajte pre nego što pregledate još jednu pretplatu na kalendar.',
  'Please wait before previewing another calendar.':
    'Sačekajte pre nego što pregledate još jedan kalendar.',
  'Please wait before proposing more introductions.':
    'Sačekajte pre nego što predložite još upoznavanja.',
  'Please wait before publishing more session schedules.':
    'Sačekajte pre nego što objavite još rasporeda sesija.',
  'Please wait before sending another support request.':
    'Sačekajte pre nego što pošaljete još jedan zahtev podršci.',
  'Please wait before submitting another report.':
    'Sačekajte pre nego što podnesete još jednu prijavu.',
  'Poll cancelled': 'Anketa je otkazana',
  'Poll title': 'Naslov ankete',
  Preparation: 'Priprema',
  'Prepare for meeting': 'Pripremi se za sastanak',
  'Preparing…': 'Priprema…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Pregledajte konačan skup ponavljajućih zadataka. Svaki termin zadržava sopstveni napredak i rok.',
  'Preview calendar': 'Pregledaj kalendar',
  'Preview formatting': 'Pregledaj formatiranje',
  'Preview recurring tasks': 'Pregledaj ponavljajuće zadatke',
  'Preview series changes': 'Pregledaj izmene serije',
  'Preview the current schedule before creating its tasks.':
    'Pregledajte trenutni raspored pre nego što napravite njegove zadatke.',
  'Preview the recurring tasks again before saving.':
    'Ponovo pregledajte ponavljajuće zadatke pre čuvanja.',
  'Preview this subscription again before saving it.':
    'Ponovo pregledajte ovu pretplatu pre nego što je sačuvate.',
  Previous: 'Prethodno',
  'Previous day': 'Prethodni dan',
  'Previous month': 'Prethodni mesec',
  'Previous tasks': 'Prethodni zadaci',
  'Previous week': 'Prethodna nedelja',
  'Previously removed': 'Prethodno uklonjeno',
  Priority: 'Prioritet',
  'Privacy & terms': 'Privatnost i uslovi',
  'Privacy concern': 'Problem privatnosti',
  'Private ICS link': 'Privatni ICS link',
  'Private attachments': 'Privatni prilozi',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privatne kopije se čuvaju do 30 dana. Uvoz ne troši kvotu za veštačku inteligenciju.',
  'Private copy imported': 'Privatna kopija je uvezena',
  'Private file storage is not configured.': 'Privatno skladište datoteka nije podešeno.',
  'Private history that will move': 'Privatna istorija koja će biti premeštena',
  'Private note': 'Privatna beleška',
  'Private planner': 'Privatni planer',
  'Private task time': 'Privatno vreme za zadatak',
  'Private to you': 'Samo za vas',
  'Private voting link': 'Privatni link za glasanje',
  'Private work block': 'Privatni radni blok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privatni radni blokovi ne menjaju rokove zadataka ni spoljne kalendare.',
  'Process corrected source': 'Obradi ispravljeni izvor',
  'Process source': 'Obradi izvor',
  Processed: 'Obrađeno',
  Processing: 'Obrada',
  'Processing allowance': 'Kvota za obradu',
  'Processing capacity is not configured.': 'Kapacitet za obradu nije podešen.',
  'Processing could not start.': 'Obrada nije mogla da počne.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Kapacitet za obradu je privremeno popunjen. Vaša kvota će biti vraćena.',
  'Processing minutes': 'Minuti obrade',
  'Processing requested. Check meeting memory for its status.':
    'Obrada je zatražena. Status proverite u memoriji sastanaka.',
  'Processing was already requested. Check meeting memory for its status.':
    'Obrada je već zatražena. Status proverite u memoriji sastanaka.',
  Product: 'Proizvod',
  'Product updates': 'Novosti o proizvodu',
  'Profile image address': 'Adresa slike profila',
  'Progress will live here.': 'Ovde će živeti napredak.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Predložite nekoliko termina, prikupite privatne odgovore, pa izaberite konačno vreme sastanka.',
  'Propose an introduction': 'Predložite upoznavanje',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Predložite od dva do dvadeset termina. Gosti glasaju preko sopstvenog privatnog linka; nalog nije potreban.',
  'Proposed by': 'Predlagač',
  'Proposed dates not added': 'Predloženi datumi nisu dodati',
  'Proposed next step': 'Predloženi sledeći korak',
  'Proposed times': 'Predloženi termini',
  'Provider details': 'Detalji provajdera',
  'Provider notifications require the verified HTTPS deployment.':
    'Obaveštenja provajdera zahtevaju verifikovano HTTPS okruženje.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Dozvola provajdera nije odobrena. Vaši ostali nalozi ostaju povezani.',
  'Provider transcript access is not configured yet.':
    'Pristup transkriptima provajdera još nije podešen.',
  'Provider transcripts': 'Transkripti provajdera',
  'Publish sessions': 'Objavi sesije',
  'Pull to refresh. Your access may have changed.':
    'Povucite da biste osvežili. Vaš pristup se možda promenio.',
  'Push delivery is not configured.': 'Isporuka puš obaveštenja nije podešena.',
  'Push notifications require a physical device.': 'Puš obaveštenja zahtevaju fizički uređaj.',
  'Push reminders': 'Puš podsetnici',
  'Push tokens are not available in a browser.': 'Puš tokeni nisu dostupni u pregledaču.',
  'Questions are awaiting secure AI configuration.':
    'Pitanja čekaju bezbedno podešavanje veštačke inteligencije.',
  'Quiet hours end': 'Kraj tihih sati',
  'Quiet hours start': 'Početak tihih sati',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tihi sati koriste vremensku zonu vašeg naloga. Isto vreme početka i kraja isključuje tihe sate.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Čitajte kalendar preko njegovog privatnog ICS linka. Događaji ostaju povezani sa originalnim kalendarom.',
  'Read source': 'Pročitaj izvor',
  'Read-only calendar event': 'Događaj kalendara samo za čitanje',
  'Read-only history': 'Istorija samo za čitanje',
  'Ready to import': 'Spremno za uvoz',
  'Ready to invite': 'Spremno za pozivanje',
  Reason: 'Razlog',
  'Receive introduction requests in this community':
    'Primaj zahteve za upoznavanje u ovoj zajednici',
  'Recent action reviews': 'Nedavni pregledi radnji',
  'Recent contact merges': 'Nedavna spajanja kontakata',
  'Recipients changed or the review expired. Review the file again.':
    'Primaoci su se promenili ili je pregled istekao. Ponovo pregledajte datoteku.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Prepoznate vremenske zone koriste aktuelna IANA pravila. Prilagođene definicije vremenskih zona se ne primenjuju.',
  'Reconciliation was not requested.': 'Usaglašavanje nije zatraženo.',
  'Reconnect account': 'Ponovo poveži nalog',
  'Reconnect this account after removal finishes.':
    'Ponovo povežite ovaj nalog kada se uklanjanje završi.',
  'Reconnect this account before activating it.':
    'Ponovo povežite ovaj nalog pre nego što ga aktivirate.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Ponovo povežite ovaj nalog da biste dozvolili uvoz koji ste izabrali. Vaši ostali nalozi i postojeći rad ostaju na mestu.',
  'Reconnect this account to continue syncing.':
    'Ponovo povežite ovaj nalog da biste nastavili sinhronizaciju.',
  'Reconnect your calendar to update your agenda.':
    'Ponovo povežite kalendar da biste ažurirali dnevni red.',
  Record: 'Snimi',
  'Record a meeting you select, with the participants’ permission.':
    'Snimite sastanak koji izaberete, uz dozvolu učesnika.',
  'Record audio': 'Snimi zvuk',
  Recording: 'Snimanje',
  'Recording allowance': 'Kvota za snimanje',
  'Recording consent': 'Saglasnost za snimanje',
  'Recording interrupted': 'Snimanje je prekinuto',
  'Recording limit': 'Ograničenje snimanja',
  'Recording or transcript': 'Snimak ili transkript',
  'Records in this file': 'Zapisi u ovoj datoteci',
  'Recurring events are read-only for this connection.':
    'Ponavljajući događaji su samo za čitanje za ovu vezu.',
  'Recurring follow-ups': 'Redovna praćenja',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Ponavljajući ručni sastanci zadržavaju svoje lokalno vreme na satu pri promenama vremena. Ponavljanje kod provajdera zavisi od povezanog kalendara.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Ponavljajući sastanci se izvoze kao pojedinačni termini u izabranom opsegu.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Ponavljajući raspored je ažuriran. Zaštićeni zadaci su zadržani.',
  'Recurring task': 'Ponavljajući zadatak',
  'Recurring tasks created from your reviewed schedule.':
    'Ponavljajući zadaci napravljeni su iz vašeg pregledanog rasporeda.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Smanjite broj duplikata oznaka ili alternativnih adresa e-pošte pre spajanja.',
  Refresh: 'Osveži',
  'Refresh attachments': 'Osveži priloge',
  'Refresh community': 'Osveži zajednicu',
  'Refresh details': 'Osveži detalje',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Osvežite ili pregledajte izabrane kalendare pre prihvatanja novih zakazivanja.',
  'Refresh source': 'Osveži izvor',
  'Refresh status': 'Osveži status',
  'Refresh tasks': 'Osveži zadatke',
  'Refresh the action review before undoing it.':
    'Osvežite pregled radnji pre nego što ga opozovete.',
  'Refresh the session list.': 'Osvežite listu sesija.',
  'Refresh this recurring task before editing it.':
    'Osvežite ovaj ponavljajući zadatak pre nego što ga izmenite.',
  'Refresh this summary before confirming its actions.':
    'Osvežite ovaj sažetak pre nego što potvrdite njegove radnje.',
  'Refresh this task view after changing your filters or time zone.':
    'Osvežite ovaj prikaz zadataka posle promene filtera ili vremenske zone.',
  'Refresh to continue.': 'Osvežite da biste nastavili.',
  'Refresh your calendar to see the latest changes.':
    'Osvežite kalendar da biste videli najnovije izmene.',
  'Region and language': 'Region i jezik',
  'Related person': 'Povezana osoba',
  'Related task': 'Povezani zadatak',
  'Related tasks': 'Povezani zadaci',
  'Remember for next time': 'Zapamti za sledeći put',
  'Remember the person.': 'Zapamtite osobu.',
  'Remind me at': 'Podseti me u',
  'Remind me tomorrow': 'Podseti me sutra',
  'Reminders & privacy': 'Podsetnici i privatnost',
  'Reminders follow your notification preferences.':
    'Podsetnici prate vaša podešavanja obaveštenja.',
  'Removal awaiting sync.': 'Uklanjanje čeka sinhronizaciju.',
  Remove: 'Ukloni',
  'Remove an old work block before adding another.':
    'Uklonite stari radni blok pre nego što dodate drugi.',
  'Remove attachment': 'Ukloni prilog',
  'Remove attachment?': 'Ukloniti prilog?',
  'Remove connection': 'Ukloni vezu',
  'Remove imported events': 'Ukloni uvezene događaje',
  'Remove my response': 'Ukloni moj odgovor',
  'Remove option': 'Ukloni opciju',
  'Remove reported session': 'Ukloni prijavljenu sesiju',
  'Remove source': 'Ukloni izvor',
  'Remove source?': 'Ukloniti izvor?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Uklonite ovo članstvo i opozovite pozivnice na čekanju. Postojeće deljene beleške ostaju osim ako nisu zasebno sakrivene ili uklonjene.',
  'Remove this person from your private contacts?':
    'Ukloniti ovu osobu iz vaših privatnih kontakata?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Uklonite ovu prijavljenu sesiju i njene odgovore za sve. Ostali datumi ostaju nepromenjeni.',
  'Remove this work block?': 'Ukloniti ovaj radni blok?',
  'Remove work block': 'Ukloni radni blok',
  'Remove your saved response to this session.': 'Uklonite svoj sačuvani odgovor na ovu sesiju.',
  Removed: 'Uklonjeno',
  'Removing account…': 'Uklanjanje naloga…',
  Reopen: 'Ponovo otvori',
  'Reopen the task before planning more time.':
    'Ponovo otvorite zadatak pre nego što planirate još vremena.',
  Repeat: 'Ponavljanje',
  'Repeat interval': 'Interval ponavljanja',
  'Replace link': 'Zameni link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Zameniti ovaj privatni link? Stari link i njegovi odgovori biće obrisani.',
  Report: 'Prijavi',
  'Report introduction': 'Prijavi upoznavanje',
  'Report member': 'Prijavi člana',
  'Report received for review.': 'Prijava je primljena na pregled.',
  'Report session': 'Prijavi sesiju',
  'Report shared note': 'Prijavi deljenu belešku',
  'Reported introduction': 'Prijavljeno upoznavanje',
  'Reported session': 'Prijavljena sesija',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Prijava deli prijavljeni sadržaj i vaše objašnjenje sa organizatorima zajednice. Blokiranje takođe povlači upoznavanje.',
  'Request update': 'Zatraži ažuriranje',
  'Requests enabled': 'Zahtevi su omogućeni',
  'Requests off': 'Zahtevi su isključeni',
  'Reset your password': 'Resetujte lozinku',
  'Respond to each proposed time exactly once.':
    'Odgovorite na svaki predloženi termin tačno jednom.',
  'Response saved': 'Odgovor je sačuvan',
  'Response summary': 'Sažetak odgovora',
  'Restore both contacts and their original private links?':
    'Vratiti oba kontakta i njihove originalne privatne veze?',
  'Restore shared note': 'Vrati deljenu belešku',
  'Restrict member access': 'Ograniči pristup člana',
  'Restricted members': 'Ograničeni članovi',
  'Result type': 'Tip rezultata',
  'Results shown': 'Prikazani rezultati',
  Resume: 'Nastavi',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Nastavite pretplatu ili sačekajte pet minuta pre ponovnog osvežavanja.',
  'Resume updates': 'Nastavi ažuriranja',
  'Resume upload': 'Nastavi otpremanje',
  Retry: 'Pokušaj ponovo',
  'Retry calendar update': 'Ponovo pokušaj ažuriranje kalendara',
  'Retry is unavailable.': 'Ponovni pokušaj nije dostupan.',
  'Retry last save': 'Ponovo pokušaj poslednje čuvanje',
  'Retry review': 'Ponovo pokušaj pregled',
  'Retry save': 'Ponovo pokušaj čuvanje',
  'Retry saved request': 'Ponovo pokušaj sačuvani zahtev',
  'Retry subscription': 'Ponovo pokušaj pretplatu',
  'Retry this save': 'Ponovo pokušaj ovo čuvanje',
  Review: 'Pregledaj',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Pregledajte novi raspored ili otkažite preostale datume od izabranog termina. Raniji, prošli, otkazani i pojedinačno izmenjeni datumi se čuvaju.',
  'Review access on the web': 'Pregledaj pristup na vebu',
  'Review again': 'Pregledaj ponovo',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Pregledajte i izmenite pre čuvanja. Ništa se ne šalje dok ne potvrdite.',
  'Review availability sharing': 'Pregledaj deljenje dostupnosti',
  'Review before importing': 'Pregledaj pre uvoza',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Pregledajte događaje kalendara ili kontakte pre nego što ih dodate u svoj privatni radni prostor. Pozivnice se ne šalju.',
  'Review cancellation': 'Pregledaj otkazivanje',
  'Review change': 'Pregledaj izmenu',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Pregledajte izmene preostalog rasporeda. Završeni i privatni rad ostaje na mestu.',
  'Review current groups': 'Pregledaj trenutne grupe',
  'Review current invitations': 'Pregledaj trenutne pozivnice',
  'Review date changes': 'Pregledaj izmene datuma',
  'Review each due date': 'Pregledaj svaki rok',
  'Review existing blocked members before adding another.':
    'Pregledajte postojeće blokirane članove pre nego što dodate još jednog.',
  'Review import': 'Pregledaj uvoz',
  'Review imported copy': 'Pregledaj uvezenu kopiju',
  'Review items': 'Pregledaj stavke',
  'Review meeting': 'Pregledaj sastanak',
  'Review meeting memory': 'Pregledaj memoriju sastanaka',
  'Review merge': 'Pregledaj spajanje',
  'Review pending change': 'Pregledaj izmenu na čekanju',
  'Review processing': 'Pregledaj obradu',
  'Review processing allowance': 'Pregledaj kvotu za obradu',
  'Review proposed tasks': 'Pregledaj predložene zadatke',
  'Review recipient and role before creating a private link.':
    'Pregledajte primaoca i ulogu pre nego što napravite privatni link.',
  'Review recipients': 'Pregledaj primaoce',
  'Review recording': 'Pregledaj snimak',
  'Review rejected change': 'Pregledaj odbijenu izmenu',
  'Review remaining permissions in your provider account.':
    'Pregledajte preostale dozvole u nalogu provajdera.',
  'Review saved. Your tasks are unchanged.': 'Pregled je sačuvan. Vaši zadaci su nepromenjeni.',
  'Review schedule': 'Pregledaj raspored',
  'Review shared community content here. Private workspaces are never included.':
    'Ovde pregledajte deljeni sadržaj zajednice. Privatni radni prostori nikada nisu uključeni.',
  'Review source corrections': 'Pregledaj ispravke izvora',
  'Review subscription': 'Pregledaj pretplatu',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Pregledajte publiku i svaki datum pre objavljivanja. Vremena ispod su u izabranoj vremenskoj zoni.',
  'Review the change': 'Pregledajte izmenu',
  'Review the changes': 'Pregledajte izmene',
  'Review the combined contact': 'Pregledajte spojeni kontakt',
  'Review the current remaining schedule and responses before saving.':
    'Pregledajte trenutni preostali raspored i odgovore pre čuvanja.',
  'Review the current reported introduction before withdrawing it.':
    'Pregledajte trenutno prijavljeno upoznavanje pre nego što ga povučete.',
  'Review the current reported session before withdrawing it.':
    'Pregledajte trenutno prijavljenu sesiju pre nego što je povučete.',
  'Review the current schedule and audience before publishing.':
    'Pregledajte trenutni raspored i publiku pre objavljivanja.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Pregledajte trenutnu sesiju, odgovore i publiku pre nego što promenite ovaj termin.',
  'Review the current shared note before hiding it.':
    'Pregledajte trenutnu deljenu belešku pre nego što je sakrijete.',
  'Review the due date': 'Pregledajte rok',
  'Review the file and recipients again before creating links.':
    'Ponovo pregledajte datoteku i primaoce pre nego što napravite linkove.',
  'Review the introduction preference before enabling it.':
    'Pregledajte podešavanje upoznavanja pre nego što ga omogućite.',
  'Review the latest shared note before removing it.':
    'Pregledajte najnoviju deljenu belešku pre nego što je uklonite.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Pregledajte predloženog nosioca i datum pre nego što prihvatite ovaj zadatak za sebe.',
  'Review the recording and its meeting before uploading.':
    'Pregledajte snimak i njegov sastanak pre otpremanja.',
  'Review the saved note and your draft before replacing this version.':
    'Pregledajte sačuvanu belešku i svoju radnu verziju pre nego što zamenite ovu verziju.',
  'Review these items again before importing them.':
    'Ponovo pregledajte ove stavke pre nego što ih uvezete.',
  'Review this change': 'Pregledaj ovu izmenu',
  'Review this restored subscription before resuming it.':
    'Pregledajte ovu vraćenu pretplatu pre nego što je nastavite.',
  'Review this schedule again before creating the tasks.':
    'Ponovo pregledajte ovaj raspored pre nego što napravite zadatke.',
  'Review transcript access': 'Pregledaj pristup transkriptima',
  'Review up to 100 people, then choose who to invite.':
    'Pregledajte do 100 osoba, pa izaberite koga ćete pozvati.',
  'Review who you have invited.': 'Pregledajte koga ste pozvali.',
  'Review your existing blocked members before adding another.':
    'Pregledajte svoje postojeće blokirane članove pre nego što dodate još jednog.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Pregledajte svoje sesije. Opozovite pristup koji više ne prepoznajete.',
  'Reviewed actions saved as private tasks.': 'Pregledane radnje su sačuvane kao privatni zadaci.',
  'Reviewed actions undone.': 'Pregledane radnje su opozvane.',
  'Reviewed without action': 'Pregledano bez radnje',
  'Reviewing…': 'Pregled…',
  Revoke: 'Opozovi',
  'Revoke invitation': 'Opozovi pozivnicu',
  'Revoke link': 'Opozovi link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Opozvati ovaj link? Više neće omogućavati pridruživanje. Postojeća članstva i privatni rad se zadržavaju.',
  'Revoke this voting link? Its votes will no longer count.':
    'Opozvati ovaj link za glasanje? Njegovi glasovi više neće biti računati.',
  Revoked: 'Opozvano',
  Role: 'Uloga',
  'Role · optional': 'Uloga · opciono',
  Safari: 'Safari',
  Save: 'Sačuvaj',
  'Save changes': 'Sačuvaj izmene',
  'Save corrected version': 'Sačuvaj ispravljenu verziju',
  'Save language': 'Sačuvaj jezik',
  'Save meeting': 'Sačuvaj sastanak',
  'Save note': 'Sačuvaj belešku',
  'Save or discard a draft to receive the next item.':
    'Sačuvajte ili odbacite radnu verziju da biste primili sledeću stavku.',
  'Save quiet hours': 'Sačuvaj tihe sate',
  'Save reviewed change': 'Sačuvaj pregledanu izmenu',
  'Save reviewed schedule': 'Sačuvaj pregledani raspored',
  'Save series changes': 'Sačuvaj izmene serije',
  'Save task': 'Sačuvaj zadatak',
  'Save task changes': 'Sačuvaj izmene zadatka',
  'Save the transcript as UTF-8 text.': 'Sačuvajte transkript kao UTF-8 tekst.',
  'Save this note and let it sync before adding files.':
    'Sačuvajte ovu belešku i sačekajte da se sinhronizuje pre dodavanja datoteka.',
  'Save this note before attaching private files.':
    'Sačuvajte ovu belešku pre nego što priložite privatne datoteke.',
  'Save time zone': 'Sačuvaj vremensku zonu',
  'Save to {account}': 'Sačuvaj u {account}',
  'Save work block': 'Sačuvaj radni blok',
  Saved: 'Sačuvano',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Sačuvani podaci i snimci stanja za vidžete i sat biće uklonjeni sa ovog uređaja.',
  'Saved for': 'Sačuvano za',
  'Saved on this device.': 'Sačuvano na ovom uređaju.',
  'Saved questions': 'Sačuvana pitanja',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Sačuvani odgovori se uklanjaju iz promenjenih ili otkazanih sesija. Članovi mogu ponovo da odgovore na promenjene detalje.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Čuvanje zadržava ranije verzije i odobrene zadatke. Raniji sažeci prestaju da odgovaraju na nova pitanja dok ne obradite ispravljeni izvor. Čuvanje ne troši kredite.',
  'Saving…': 'Čuvanje…',
  'Schedule recording': 'Zakaži snimanje',
  Scheduled: 'Zakazano',
  'Scheduled removal: {date}': 'Zakazano uklanjanje: {date}',
  Search: 'Pretraži',
  'Search again after changing your filters or when a search expires.':
    'Ponovo pretražite posle promene filtera ili kada pretraga istekne.',
  'Search filters': 'Filteri pretrage',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Pretraga ostaje u ovoj sesiji. Ništa se ne deli niti obrađuje pomoću veštačke inteligencije.',
  'Search your workspace': 'Pretražite svoj radni prostor',
  'Second person': 'Druga osoba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Bezbedan oporavak otpremanja nije dostupan. Ponovo se povežite i osvežite pre dodavanja datoteka.',
  'Select all available actions': 'Izaberi sve dostupne radnje',
  'Select and copy the link manually.': 'Ručno izaberite i kopirajte link.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Izaberite tekst da biste ga formatirali. Pregled prikazuje sačuvani izgled; slike i HTML ostaju neaktivni.',
  'Select the original file to resume this upload.':
    'Izaberite originalnu datoteku da biste nastavili ovo otpremanje.',
  'Select this page': 'Izaberi ovu stranicu',
  Selected: 'Izabrano',
  'Send a verification link': 'Pošaljite link za verifikaciju',
  'Send invitations from the original calendar.': 'Pošaljite pozivnice iz originalnog kalendara.',
  'Send report to organizers': 'Pošalji prijavu organizatorima',
  'Send reset link': 'Pošalji link za resetovanje',
  'Send the proposal': 'Pošaljite predlog',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adrese razdvojte zarezima. Ručni sastanci ne šalju pozivnice automatski.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Otkazivanje serije je zatraženo. Čeka se potvrda kalendara.',
  'Series cancelled': 'Serija je otkazana',
  'Series reminder': 'Podsetnik serije',
  'Series title': 'Naslov serije',
  'Series update requested. Waiting for calendar confirmation.':
    'Ažuriranje serije je zatraženo. Čeka se potvrda kalendara.',
  'Series updated. Individual exceptions were preserved.':
    'Serija je ažurirana. Pojedinačni izuzeci su sačuvani.',
  'Session review is unavailable.': 'Pregled sesije nije dostupan.',
  'Session revoked.': 'Sesija je opozvana.',
  'Session title': 'Naslov sesije',
  Sessions: 'Sesije',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesije se dele sa izabranom publikom. Vaš odgovor je privatan i izražava nameru, a ne prisustvo.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesije nisu mogle da se učitaju. Proverite vezu i osvežite.',
  'Set a new remaining schedule': 'Postavite novi preostali raspored',
  'Set new password': 'Postavi novu lozinku',
  'Setting up calendar updates. Periodic sync remains available.':
    'Podešavamo ažuriranja kalendara. Periodična sinhronizacija ostaje dostupna.',
  Settings: 'Podešavanja',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Podelite link za zakazivanje. Gosti vide vaše slobodne termine, a ne privatne detalje vaših sastanaka.',
  'Share availability': 'Podeli dostupnost',
  'Share invitation': 'Podeli pozivnicu',
  'Share link': 'Podeli link',
  'Share plain text or a public HTTPS link.': 'Podelite običan tekst ili javni HTTPS link.',
  'Share text from another app, or use a home screen quick action.':
    'Podelite tekst iz druge aplikacije ili koristite brzu radnju na početnom ekranu.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Sami podelite ovaj link. E-poruka nije poslata. Ovaj link se prikazuje samo sada.',
  'Shared notes': 'Deljene beleške',
  'Sharing is not available.': 'Deljenje nije dostupno.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kratki događaji su uvećani radi lakšeg dodira. Oznake prikazuju njihova tačna vremena.',
  'Show all hours': 'Prikaži sve sate',
  'Show dates': 'Prikaži datume',
  'Show from': 'Prikazuj od',
  'Show more': 'Prikaži još',
  'Show names on widgets and watches': 'Prikazuj imena na vidžetima i satovima',
  'Show private titles on widgets and watches': 'Prikazuj privatne naslove na vidžetima i satovima',
  'Show until (exclusive)': 'Prikazuj do (isključivo)',
  'Showing the first 20 records. All validated records will be imported.':
    'Prikazuje se prvih 20 zapisa. Biće uvezeni svi provereni zapisi.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Prikazuje se do 100 nedavnih prijava. Rešene prijave ostaju dostupne za pregled.',
  'Sign in': 'Prijavi se',
  'Sign in again': 'Prijavi se ponovo',
  'Sign in again before deleting your account.': 'Ponovo se prijavite pre brisanja naloga.',
  'Sign in again before performing this operation.':
    'Ponovo se prijavite pre izvršavanja ove operacije.',
  'Sign in again to establish a fresh operator session.':
    'Ponovo se prijavite da biste započeli novu sesiju operatora.',
  'Sign in to continue.': 'Prijavite se da biste nastavili.',
  'Sign in to finish setting up your workspace.':
    'Prijavite se da biste dovršili podešavanje radnog prostora.',
  'Sign in to save your changes.': 'Prijavite se da biste sačuvali izmene.',
  'Sign in with the email address that received this invitation.':
    'Prijavite se adresom e-pošte na koju je stigla ova pozivnica.',
  'Sign in with the invited email address to accept.':
    'Prijavite se pozvanom adresom e-pošte da biste prihvatili.',
  'Sign out': 'Odjavi se',
  'Sign out this session?': 'Odjaviti ovu sesiju?',
  'Sign out?': 'Odjaviti se?',
  'Sign-in could not be completed.': 'Prijava nije mogla da se dovrši.',
  'Skip to content': 'Preskoči na sadržaj',
  'Small steps. Real progress.': 'Mali koraci. Pravi napredak.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Neka sačuvana vremena nisu mogla da se prikažu. Osvežite kalendar.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Neki detalji izvora nisu mogli da se uvezu. Pregledajte uzorak pre pretplate.',
  'Something went wrong. Please try again.': 'Nešto nije u redu. Pokušajte ponovo.',
  'Something went wrong. Your changes are safe.': 'Nešto nije u redu. Vaše izmene su bezbedne.',
  'Sort by': 'Sortiraj po',
  Source: 'Izvor',
  'Source meeting': 'Izvorni sastanak',
  'Source passage': 'Odlomak izvora',
  'Source passages': 'Odlomci izvora',
  'Source removed': 'Izvor je uklonjen',
  'Source version': 'Verzija izvora',
  Spam: 'Neželjeni sadržaj',
  'Speaker label': 'Oznaka govornika',
  'Standalone note': 'Samostalna beleška',
  'Start a new connection request after removing this app.':
    'Pokrenite novi zahtev za povezivanje posle uklanjanja ove aplikacije.',
  'Start date': 'Datum početka',
  'Start time': 'Vreme početka',
  'Started {value0}': 'Početak: {value0}',
  'Starting at the original scheduled date': 'Počev od prvobitno zakazanog datuma',
  'Starting…': 'Pokretanje…',
  Starts: 'Počinje',
  Status: 'Status',
  'Stay signed in': 'Ostani prijavljen',
  Steps: 'Koraci',
  'Stop for review': 'Zaustavi radi pregleda',
  'Stop import': 'Zaustavi uvoz',
  'Stop recording': 'Zaustavi snimanje',
  'Stop subscription': 'Prekini pretplatu',
  Subscribe: 'Pretplati se',
  Subscribed: 'Pretplaćeno',
  'Subscription saved.': 'Pretplata je sačuvana.',
  'Subscription stopped.': 'Pretplata je zaustavljena.',
  'Suggested next action': 'Predložena sledeća radnja',
  'Summaries stay close to their sources.': 'Sažeci ostaju blizu svojih izvora.',
  Summary: 'Sažetak',
  'Summary for this version': 'Sažetak za ovu verziju',
  'Swipe horizontally to see more days or overlapping events.':
    'Prevucite horizontalno da biste videli još dana ili događaje koji se preklapaju.',
  'Sync now': 'Sinhronizuj sada',
  'Synchronization could not be requested.': 'Sinhronizacija nije mogla da se zatraži.',
  'Synchronization cursor moved backwards.': 'Kursor sinhronizacije se pomerio unazad.',
  System: 'Sistem',
  Tags: 'Oznake',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Oznake koriste JSON niz. Ostale kolone su opcione. Postojeća podudaranja e-pošte se preskaču.',
  'Take a copy with you.': 'Ponesite kopiju sa sobom.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Dodirnite oznaku da biste završili zadatak. Otvorite „Završeno“ da biste to opozvali.',
  Task: 'Zadatak',
  'Task added.': 'Zadatak je dodat.',
  'Task and community context': 'Kontekst zadatka i zajednice',
  'Task completed': 'Zadatak je završen',
  'Task list': 'Lista zadataka',
  'Task reminder': 'Podsetnik za zadatak',
  'Task title': 'Naslov zadatka',
  'Task unavailable': 'Zadatak nije dostupan',
  'Task updated.': 'Zadatak je ažuriran.',
  Tasks: 'Zadaci',
  'Tasks added': 'Dodati zadaci',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Zadaci zadržavaju samo naslov. Izaberite „Beleška“ da biste zadržali ceo tekst.',
  'Tasks kept': 'Zadržani zadaci',
  'Tasks removed': 'Uklonjeni zadaci',
  'Tasks shown': 'Prikazani zadaci',
  'Tasks updated': 'Ažurirani zadaci',
  'Team invitations': 'Pozivnice tima',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams transkripti zahtevaju odgovarajući poslovni ili školski nalog i možda će im biti potrebno odobrenje vašeg administratora.',
  Tentative: 'Možda',
  'Text format': 'Format teksta',
  'Text formatting': 'Formatiranje teksta',
  'The account could not be disconnected.': 'Veza sa nalogom nije mogla da se prekine.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Stvarni audio-zapis je duži od odobrene procene. Pregledajte njegovo trajanje pre obrade.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Sastavljena datoteka se ne poklapa sa originalom. Uklonite ovo otpremanje i ponovo izaberite originalnu datoteku.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Radnja sa prilogom nije mogla da se dovrši. Osvežite ili ponovo izaberite originalnu datoteku da biste pokušali ponovo.',
  'The booking changed. Refresh it before trying again.':
    'Zakazivanje je promenjeno. Osvežite ga pre novog pokušaja.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Izmena nije mogla da se potvrdi. Osvežite i pregledajte pre novog pokušaja.',
  'The chosen file is no longer available.': 'Izabrana datoteka više nije dostupna.',
  'The community invitation limit has been reached. Try again later.':
    'Dostignuto je ograničenje pozivnica za zajednicu. Pokušajte ponovo kasnije.',
  'The companion module gave a list that is no list.':
    'Prateći modul je vratio listu koja nije lista.',
  'The configured meeting deployment is unavailable.':
    'Podešeno okruženje za sastanke nije dostupno.',
  'The connection was interrupted. Check your connection and retry.':
    'Veza je prekinuta. Proverite vezu i pokušajte ponovo.',
  'The control was not changed.': 'Kontrola nije promenjena.',
  'The corrected source is queued for processing.': 'Ispravljeni izvor je u redu za obradu.',
  'The corrected source must contain 20–150,000 characters.':
    'Ispravljeni izvor mora da sadrži 20–150.000 znakova.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Vrednost trenutnog kontakta se zadržava. Izmenite je posle spajanja ako je druga vrednost prikladnija.',
  'The database did not accept its key.': 'Baza podataka nije prihvatila svoj ključ.',
  'The database engine is missing from this build.':
    'U ovoj verziji nedostaje mehanizam baze podataka.',
  'The date stays the same when you travel.': 'Datum ostaje isti kada putujete.',
  'The device must register again.': 'Uređaj mora ponovo da se registruje.',
  'The encrypted file system could not be set up.':
    'Šifrovani sistem datoteka nije mogao da se podesi.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Datum završetka zatvara ovoj osobi pristup beleškama, imeniku, grupama i sesijama zajednice. Njen sopstveni radni prostor ostaje njoj.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Datum završetka nije uključen. Za jednodnevni događaj izaberite sledeći dan.',
  'The existing provider meeting is linked.': 'Postojeći sastanak kod provajdera je povezan.',
  'The export answer is not JSON.': 'Odgovor izvoza nije JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Sadržaj datoteke ne odgovara izabranom formatu PDF, PNG, JPEG ili UTF-8 teksta.',
  'The file is being checked for processing.': 'Datoteka se proverava pre obrade.',
  'The first due date must match one of the selected weekdays.':
    'Prvi rok mora da se poklapa sa jednim od izabranih dana u nedelji.',
  'The first meeting must fall on a selected weekday.':
    'Prvi sastanak mora da padne na izabrani dan u nedelji.',
  'The first task must fall on a selected weekday.':
    'Prvi zadatak mora da padne na izabrani dan u nedelji.',
  'The host may need to admit the recorder.':
    'Domaćin će možda morati da pusti uređaj za snimanje.',
  'The insight. The decision. The thing you want to remember.':
    'Uvid. Odluka. Ono što želite da zapamtite.',
  'The invitation could not be opened. Try again.':
    'Pozivnica nije mogla da se otvori. Pokušajte ponovo.',
  'The invitation limit has been reached. Review again later.':
    'Dostignuto je ograničenje pozivnica. Pregledajte ponovo kasnije.',
  'The invitation limit has been reached. Try again later.':
    'Dostignuto je ograničenje pozivnica. Pokušajte ponovo kasnije.',
  'The inviter can no longer grant this role.':
    'Osoba koja poziva više ne može da dodeli ovu ulogu.',
  'The item may have changed or may no longer be available to your account.':
    'Stavka je možda promenjena ili više nije dostupna vašem nalogu.',
  'The last update failed. Previously imported events are still available.':
    'Poslednje ažuriranje nije uspelo. Prethodno uvezeni događaji su i dalje dostupni.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Sastanak je promenjen dok se izvor učitavao. Osvežite pre uvoza.',
  'The meeting or account was removed before import completed.':
    'Sastanak ili nalog je uklonjen pre završetka uvoza.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Sastanak ili nalog provajdera je uklonjen dok su se transkripti učitavali.',
  'The membership changed. Refresh and review it again.':
    'Članstvo je promenjeno. Osvežite i ponovo ga pregledajte.',
  'The name and description are shared with this community.':
    'Naziv i opis se dele sa ovom zajednicom.',
  'The name you go by': 'Ime kojim vas zovu',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Novi raspored mora da počne na prvobitni datum izabranog termina ili posle njega.',
  'The next small step.': 'Sledeći mali korak.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizator je zatvorio ovu anketu. Novi odgovori ne mogu da se sačuvaju.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizator je izabrao ovo vreme. Sačuvano je u njegovom dnevnom redu. To ne podrazumeva potvrdu e-poštom.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Vlasnik mora da ukine ovo ograničenje zajednice pre pravljenja nove pozivnice.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Članstvo vlasnika nema datum završetka. Prenesite vlasništvo pre nego što ga okončate.',
  'The poll changed. Refresh before closing it.':
    'Anketa je promenjena. Osvežite je pre zatvaranja.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Anketa je promenjena. Pregledajte najnovije odgovore pre izbora vremena.',
  'The poll is closed. No meeting was created.': 'Anketa je zatvorena. Sastanak nije napravljen.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Privatna radna verzija nije mogla da se otvori. Ponovo otvorite ovu belešku da biste pokušali ponovo.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Privatna radna verzija nije mogla da se sačuva. Ostavite ovaj ekran otvoren i pokušajte ponovo.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Predloženi raspored se preklapa sa sačuvanim ili izmenjenim terminom. Pregledajte njegove datume.',
  'The provider has not finished this transcript.': 'Provajder još nije dovršio ovaj transkript.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Provajder je možda izvršio ovu radnju, ali potvrda nije stigla. Proverite kod provajdera pre nego što ponovo bilo šta napravite ili pošaljete.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Izvor provajdera je promenjen posle uvoza. Pregledajte postojeću kopiju pre nego što nastavite.',
  'The provider update is queued for another attempt.':
    'Ažuriranje provajdera je u redu za novi pokušaj.',
  'The publication limit has been reached. Try again later.':
    'Dostignuto je ograničenje objavljivanja. Pokušajte ponovo kasnije.',
  'The reminder changed before delivery.': 'Podsetnik je promenjen pre isporuke.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Rezultat nije mogao da se potvrdi. Proverite trenutne pozivnice pre pravljenja novih linkova.',
  'The result could not be confirmed. Refresh before making another change.':
    'Rezultat nije mogao da se potvrdi. Osvežite pre nove izmene.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Rezultat nije mogao da se potvrdi. Osvežite listu pre nego što pokušate drugu radnju.',
  'The retained schedule changed. Refresh it before editing.':
    'Zadržani raspored je promenjen. Osvežite ga pre izmene.',
  'The review could not finish. Retry safely.':
    'Pregled nije mogao da se dovrši. Bezbedno pokušajte ponovo.',
  'The reviewed sessions are published.': 'Pregledane sesije su objavljene.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Čuvanje nije moglo da se potvrdi. Bezbedno ponovite isti zahtev; vaša radna verzija je još ovde.',
  'The secure random source gave too few bytes.':
    'Bezbedni izvor slučajnih brojeva dao je premalo bajtova.',
  'The secure store could not keep its key.': 'Bezbedno skladište nije moglo da zadrži svoj ključ.',
  'The secure store is read asynchronously.': 'Bezbedno skladište se čita asinhrono.',
  'The secure store is written asynchronously.': 'U bezbedno skladište se upisuje asinhrono.',
  'The series could not be changed.': 'Serija nije mogla da se promeni.',
  'The series has been cancelled.': 'Serija je otkazana.',
  'The server checks availability when this change syncs.':
    'Server proverava dostupnost kada se ova izmena sinhronizuje.',
  'The server version will be kept.': 'Biće zadržana verzija sa servera.',
  'The service answered the registration without an id.':
    'Servis je odgovorio na registraciju bez ID-a.',
  'The service is starting.': 'Servis se pokreće.',
  'The session or your access changed. Refresh and review again.':
    'Sesija ili vaš pristup su se promenili. Osvežite i ponovo pregledajte.',
  'The shared note changed or was removed. Review it again.':
    'Deljena beleška je promenjena ili uklonjena. Ponovo je pregledajte.',
  'The shared note could not be saved.': 'Deljena beleška nije mogla da se sačuva.',
  'The status was not saved.': 'Status nije sačuvan.',
  'The stored queue is unreadable.': 'Sačuvani red ne može da se pročita.',
  'The stored snapshot is unreadable.': 'Sačuvani snimak stanja ne može da se pročita.',
  'The task and its deadline will stay unchanged.': 'Zadatak i njegov rok ostaće nepromenjeni.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Zadatak pripada vašem radnom prostoru. Povezivanje osobe ne dodeljuje joj zadatak niti ga njoj šalje.',
  'The task could not be updated.': 'Zadatak nije mogao da se ažurira.',
  'The upload contains unexpected parts.': 'Otpremanje sadrži neočekivane delove.',
  'The upload could not be initialized.': 'Otpremanje nije moglo da se pokrene.',
  'The upload details changed. Refresh and try again.':
    'Detalji otpremanja su se promenili. Osvežite i pokušajte ponovo.',
  'The uploaded file does not match its declared size.':
    'Otpremljena datoteka ne odgovara navedenoj veličini.',
  'The uploaded file does not match its declared type or size.':
    'Otpremljena datoteka ne odgovara navedenom tipu ili veličini.',
  'The workspace identity is unavailable.': 'Identitet radnog prostora nije dostupan.',
  'There are no eligible remaining occurrences to change.':
    'Nema odgovarajućih preostalih termina za izmenu.',
  'There are no items on this page.': 'Na ovoj stranici nema stavki.',
  'There are no source corrections to save.': 'Nema ispravki izvora za čuvanje.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Ove izmene su sačuvane na ovom uređaju. Vreme se rezerviše tek kada server to potvrdi.',
  'These details are unavailable': 'Ovi detalji nisu dostupni',
  'These items are unavailable.': 'Ove stavke nisu dostupne.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Ove veze dodaju privatni kontekst. Ne dele vašu belešku sa nosiocem zadatka niti sa zajednicom.',
  'These members cannot be introduced.': 'Ovi članovi ne mogu da se upoznaju.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Ovi zadaci su promenjeni ili je rok za opoziv istekao. Upravljajte njima pojedinačno u odeljku „Zadaci“.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Ovaj nalog i ključ nisu ovlašćeni za operacije. Za pristup je potreban verifikovan nalog sa liste dozvoljenih.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Ovaj nalog ne može da pristupi ovom transkriptu. Možete da otpremite datoteku koju smete da koristite.',
  'This account is unavailable.': 'Ovaj nalog nije dostupan.',
  'This action could not be completed. Please try again.':
    'Ova radnja nije mogla da se dovrši. Pokušajte ponovo.',
  'This action review can no longer be undone.': 'Ovaj pregled radnji više ne može da se opozove.',
  'This action review is unavailable.': 'Ovaj pregled radnji nije dostupan.',
  'This action was already received. It is waiting to be sent.':
    'Ova radnja je već primljena. Čeka na slanje.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Ova radnja nije potvrđena. Osvežite i pregledajte trenutno stanje pre novog pokušaja.',
  'This adds a private contact. No invitation or message will be sent.':
    'Ovo dodaje privatni kontakt. Neće biti poslata nikakva pozivnica ni poruka.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Ovaj odgovor nije mogao da se dovrši. Kvota za pitanja je vraćena.',
  'This app requires its SQLCipher-enabled native build.':
    'Ova aplikacija zahteva svoju izvornu verziju sa podrškom za SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Ovaj prilog više nije dostupan. Osvežite belešku.',
  'This attachment page is unavailable.': 'Ova stranica priloga nije dostupna.',
  'This availability poll is unavailable.': 'Ova anketa o dostupnosti nije dostupna.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ovo zakazivanje više ne prihvata izmene. Obratite se organizatoru.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ovo zakazivanje više ne prihvata promene vremena. Obratite se organizatoru.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ovo zakazivanje ili slobodan termin su se promenili. Pregledajte najnovije detalje i pokušajte ponovo.',
  'This calendar connection is unavailable.': 'Ova veza sa kalendarom nije dostupna.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Ovaj kalendar nije mogao bezbedno da se pročita. Proverite njegovu HTTPS adresu, format i dozvole pristupa.',
  'This calendar is already in your subscriptions.': 'Ovaj kalendar je već u vašim pretplatama.',
  'This calendar is already subscribed.': 'Na ovaj kalendar ste već pretplaćeni.',
  'This calendar subscription is unavailable.': 'Ova pretplata na kalendar nije dostupna.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ova izmena više nije dostupna preko ovog linka. Obratite se organizatoru.',
  'This change needs review.': 'Ova izmena zahteva pregled.',
  'This changed. Refresh and review it again.': 'Ovo je promenjeno. Osvežite i ponovo pregledajte.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Ovo menja samo ovaj termin i uklanja njegove sačuvane odgovore. Članovi mogu da odgovore na nove detalje. Ostali datumi ostaju nepromenjeni.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Ovo menja sastanak u vašem radnom prostoru. Dozvole povezanog provajdera određuju da li je spoljno otkazivanje dostupno.',
  'This chapter or group is unavailable.': 'Ovaj ogranak ili grupa nije dostupna.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Ovaj izbor važi za nove zadatke i zadatke označene za ažuriranje. Zadržani zadaci čuvaju sopstvene podsetnike.',
  'This community has reached its chapter and group limit.':
    'Ova zajednica je dostigla ograničenje ogranaka i grupa.',
  'This community has reached its session schedule limit.':
    'Ova zajednica je dostigla ograničenje rasporeda sesija.',
  'This community invitation is unavailable.': 'Ova pozivnica za zajednicu nije dostupna.',
  'This community is no longer available.': 'Ova zajednica više nije dostupna.',
  'This community is unavailable.': 'Ova zajednica nije dostupna.',
  'This connection changed during removal. Review its current state before trying again.':
    'Ova veza je promenjena tokom uklanjanja. Pregledajte njeno trenutno stanje pre novog pokušaja.',
  'This connection changed. Review its current state before trying again.':
    'Ova veza je promenjena. Pregledajte njeno trenutno stanje pre novog pokušaja.',
  'This connection is awaiting secure provider configuration.':
    'Ova veza čeka bezbedno podešavanje provajdera.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Ova veza još nije dostupna. Možete da nastavite da koristite radni prostor i dodate je kasnije.',
  'This connection is unavailable.': 'Ova veza nije dostupna.',
  'This connection may have been removed.': 'Ova veza je možda uklonjena.',
  'This connection needs secure provider configuration before removal.':
    'Ova veza zahteva bezbedno podešavanje provajdera pre uklanjanja.',
  'This connection request expired or was already used. Start again.':
    'Ovaj zahtev za povezivanje je istekao ili je već iskorišćen. Počnite ponovo.',
  'This connection was removed.': 'Ova veza je uklonjena.',
  'This contact history is too large for an interactive merge.':
    'Istorija ovog kontakta je prevelika za interaktivno spajanje.',
  'This contact merge is unavailable.': 'Ovo spajanje kontakata nije dostupno.',
  'This content is no longer available.': 'Ovaj sadržaj više nije dostupan.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Ovo pravi jedan sastanak u vašem dnevnom redu sa aktivnim učesnicima. Dostupnost se ponovo proverava. Ne šalju se e-poruke ni pozivnice provajdera.',
  'This date is unavailable in the selected time zone.':
    'Ovaj datum nije dostupan u izabranoj vremenskoj zoni.',
  'This date was skipped by a time zone change.':
    'Ovaj datum je preskočen zbog promene vremenske zone.',
  'This date was skipped by a time-zone change.':
    'Ovaj datum je preskočen zbog promene vremenske zone.',
  'This device does not support push delivery.': 'Ovaj uređaj ne podržava puš isporuku.',
  'This device is registered for meeting reminders.':
    'Ovaj uređaj je registrovan za podsetnike za sastanke.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Ovo ne vraća članstvo ni stare pozivnice. Potrebna je nova pozivnica.',
  'This event belongs to a different provider account.':
    'Ovaj događaj pripada drugom nalogu provajdera.',
  'This exact time is shown in your account time zone.':
    'Ovo tačno vreme prikazuje se u vremenskoj zoni vašeg naloga.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ovaj izvoz podržava najviše 1.000 kontakata. Za veći imenik koristite kompletan izvoz naloga.',
  'This feature control is unavailable.': 'Ova kontrola funkcije nije dostupna.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ova funkcija je privremeno pauzirana. Pokušajte ponovo kasnije. Vaš sačuvani rad ostaje dostupan.',
  'This field is required.': 'Ovo polje je obavezno.',
  'This file action could not finish.': 'Ova radnja sa datotekom nije mogla da se dovrši.',
  'This file did not pass the safety check. Choose another file.':
    'Ova datoteka nije prošla bezbednosnu proveru. Izaberite drugu datoteku.',
  'This file has already been uploaded.': 'Ova datoteka je već otpremljena.',
  'This file is empty.': 'Ova datoteka je prazna.',
  'This file is unavailable.': 'Ova datoteka nije dostupna.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ova datoteka ili pregled nisu dostupni. Proverite datoteku i ponovo je pregledajte.',
  'This group changed. Refresh it before deleting.':
    'Ova grupa je promenjena. Osvežite je pre brisanja.',
  'This group changed. Refresh it before editing.':
    'Ova grupa je promenjena. Osvežite je pre izmene.',
  'This group changed. Review its latest version before saving.':
    'Ova grupa je promenjena. Pregledajte njenu najnoviju verziju pre čuvanja.',
  'This history is too large to merge here. Contact support for help.':
    'Ova istorija je prevelika da bi se ovde spojila. Obratite se podršci za pomoć.',
  'This imported source was revoked.': 'Ovaj uvezeni izvor je opozvan.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Ovo upoznavanje je promenjeno ili povučeno. Ponovo pregledajte prijavu.',
  'This introduction changed. Review it again.':
    'Ovo upoznavanje je promenjeno. Ponovo ga pregledajte.',
  'This introduction is unavailable.': 'Ovo upoznavanje nije dostupno.',
  'This invitation expired or was already accepted.':
    'Ova pozivnica je istekla ili je već prihvaćena.',
  'This invitation expired or was revoked.': 'Ova pozivnica je istekla ili je opozvana.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Ova pozivnica je istekla. Zatražite novi link od organizatora.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Ova pozivnica više nije otvorena. Osvežite listu pozivnica.',
  'This invitation is no longer open. Review the current list.':
    'Ova pozivnica više nije otvorena. Pregledajte trenutnu listu.',
  'This invitation is unavailable.': 'Ova pozivnica nije dostupna.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ovaj link pozivnice više nije otvoren. Zatražite novi od organizatora.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Ova pozivnica daje pristup samo ovom sastanku. Za drugo vreme obratite se organizatoru.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ovo je druga datoteka. Izaberite originalnu datoteku da biste nastavili ovo otpremanje.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ova stavka je izmenjena na drugom uređaju. Osvežite i pregledajte najnoviju verziju.',
  'This item changed on another device. Refresh and review your changes.':
    'Ova stavka je izmenjena na drugom uređaju. Osvežite i pregledajte svoje izmene.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ova stavka je izmenjena na drugom uređaju. Osvežite pre nego što primenite svoju izmenu.',
  'This item changed on another device. Review before saving.':
    'Ova stavka je izmenjena na drugom uređaju. Pregledajte je pre čuvanja.',
  'This item could not be shown.': 'Ova stavka nije mogla da se prikaže.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ova stavka je skraćena na 8.000 znakova. Pregledajte je pre čuvanja.',
  'This link could not be opened.': 'Ovaj link nije mogao da se otvori.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ovaj link ne vodi nigde u Corvane. Možda je star ili pogrešno unet.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ovaj link je istekao ili više nije dostupan. Zatražite novi link od organizatora.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ova lista prati vidljivost u imeniku i podešavanja blokiranja. Organizatori mogu da vide sva članstva.',
  'This local time does not exist. Choose another time.':
    'Ovo lokalno vreme ne postoji. Izaberite drugo vreme.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ovo lokalno vreme je dvosmisleno ili nedostupno zbog promene sata. Izaberite drugo vreme.',
  'This meeting host is not configured.': 'Ovaj host sastanaka nije podešen.',
  'This meeting is cancelled.': 'Ovaj sastanak je otkazan.',
  'This meeting is no longer accepting responses.': 'Ovaj sastanak više ne prihvata odgovore.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Ovaj sastanak više nije zakazan. Obratite se organizatoru za ažurirane planove.',
  'This meeting is unavailable.': 'Ovaj sastanak nije dostupan.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Ovaj sastanak je možda uklonjen. Osvežite radni prostor i pokušajte ponovo.',
  'This meeting memory is unavailable.': 'Ova memorija sastanka nije dostupna.',
  'This meeting source is not ready for correction.':
    'Ovaj izvor sastanka nije spreman za ispravku.',
  'This meeting source is unavailable.': 'Ovaj izvor sastanka nije dostupan.',
  'This member is no longer available.': 'Ovaj član više nije dostupan.',
  'This member is unavailable.': 'Ovaj član nije dostupan.',
  'This membership changed. Review its current end time.':
    'Ovo članstvo je promenjeno. Pregledajte njegovo trenutno vreme završetka.',
  'This membership has ended or is unavailable.': 'Ovo članstvo je završeno ili nije dostupno.',
  'This merge can no longer be undone.': 'Ovo spajanje više ne može da se opozove.',
  'This merge changed. Refresh its status before undoing.':
    'Ovo spajanje je promenjeno. Osvežite njegov status pre opoziva.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Ovo spajanje ima previše oznaka ili adresa e-pošte. Pregledajte kontakte pre novog pokušaja.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Ovo spajanje je opozvano. Pregledajte trenutne kontakte pre nego što započnete novo spajanje.',
  'This note has reached its attachment limit.': 'Ova beleška je dostigla ograničenje priloga.',
  'This note has reached its text limit.': 'Ova beleška je dostigla ograničenje teksta.',
  'This note is no longer available. Refresh your notes.':
    'Ova beleška više nije dostupna. Osvežite beleške.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ova beleška će biti sakrivena od zajednice. Njen autor i dalje može da je vidi i ukloni.',
  'This notification could not be accepted.': 'Ovo obaveštenje nije moglo da se prihvati.',
  'This notification could not be verified.': 'Ovo obaveštenje nije moglo da se verifikuje.',
  'This notification envelope is invalid.': 'Omotnica ovog obaveštenja je nevažeća.',
  'This notification requires another delivery attempt.':
    'Ovo obaveštenje zahteva novi pokušaj isporuke.',
  'This notification status belongs to Microsoft calendar connections.':
    'Ovaj status obaveštenja pripada Microsoft vezama sa kalendarom.',
  'This operation ID was already used for different content.':
    'Ovaj ID operacije je već iskorišćen za drugi sadržaj.',
  'This operation changed. Refresh before continuing.':
    'Ova operacija je promenjena. Osvežite pre nego što nastavite.',
  'This operation does not need manual reconciliation.':
    'Ova operacija ne zahteva ručno usaglašavanje.',
  'This operation is unavailable.': 'Ova operacija nije dostupna.',
  'This operation requires administrator authorization.':
    'Ova operacija zahteva ovlašćenje administratora.',
  'This pagination cursor is invalid.': 'Ovaj kursor straničenja je nevažeći.',
  'This permission is still used by another connection.': 'Ovu dozvolu i dalje koristi druga veza.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ova osoba već ima pozivnicu za anketu. Ako je potrebno, napravite zamenski link.',
  'This person is already a community member.': 'Ova osoba je već član zajednice.',
  'This person is unavailable.': 'Ova osoba nije dostupna.',
  'This planner change is unavailable.': 'Ova izmena u planeru nije dostupna.',
  'This poll has already closed.': 'Ova anketa je već zatvorena.',
  'This poll link expired or was revoked.': 'Ovaj link ankete je istekao ili je opozvan.',
  'This poll no longer accepts changes.': 'Ova anketa više ne prihvata izmene.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ova anketa ili kalendar su se promenili. Pregledajte najnovije detalje pre novog pokušaja.',
  'This poll participant is unavailable.': 'Ovaj učesnik ankete nije dostupan.',
  'This preference changed. Review its current value.':
    'Ovo podešavanje je promenjeno. Pregledajte njegovu trenutnu vrednost.',
  'This processing operation has already finished.': 'Ova operacija obrade je već završena.',
  'This processing result is unavailable.': 'Ovaj rezultat obrade nije dostupan.',
  'This proposed action is unavailable.': 'Ova predložena radnja nije dostupna.',
  'This proposed time has already passed.': 'Ovo predloženo vreme je već prošlo.',
  'This provider account was disconnected.': 'Veza sa ovim nalogom provajdera je prekinuta.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Ovaj događaj provajdera već postoji u vašem kalendaru. Pregledajte uvezeni događaj pre nego što rešite ovaj duplikat.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Ovaj izvor provajdera nije dostupan, nije spreman ili zahteva dodatnu dozvolu. Osvežite listu izvora ili pregledajte pristup naloga.',
  'This question is unavailable.': 'Ovo pitanje nije dostupno.',
  'This question operation ID was already used.': 'Ovaj ID operacije pitanja je već iskorišćen.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ovaj ponavljajući raspored je promenjen. Ponovo ga pregledajte pre čuvanja.',
  'This recurring schedule is no longer available.':
    'Ovaj ponavljajući raspored više nije dostupan.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Ovo uklanja samo zapis za oporavak sa ovog uređaja. Svaka otpremljena datoteka ostaje u vašoj belešci.',
  'This removes the file from this private note. Your note text stays saved.':
    'Ovo uklanja datoteku iz ove privatne beleške. Tekst beleške ostaje sačuvan.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Ovo uklanja predlog i njegov deljeni kontekst za sve. Za novo upoznavanje potreban je novi predlog.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Ovo uklanja prijavljeno upoznavanje za sve. Prvo pregledajte njegov trenutni sadržaj.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Ovo uklanja sačuvani snimak sa ovog uređaja. Otpremljeni izvori ostaju u vašem radnom prostoru.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Ovo uklanja ovu sesiju i njene odgovore. Ostali datumi u seriji ostaju nepromenjeni.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ovo pravilo ponavljanja prelazi dvogodišnji horizont zakazivanja.',
  'This report changed. Review the latest version.':
    'Ova prijava je promenjena. Pregledajte najnoviju verziju.',
  'This report is unavailable.': 'Ova prijava nije dostupna.',
  'This request could not be accepted.': 'Ovaj zahtev nije mogao da se prihvati.',
  'This request could not be opened.': 'Ovaj zahtev nije mogao da se otvori.',
  'This request origin is not allowed.': 'Poreklo ovog zahteva nije dozvoljeno.',
  'This reset link is missing or expired. Request a new link.':
    'Ovaj link za resetovanje nedostaje ili je istekao. Zatražite novi link.',
  'This review changed. Refresh before confirming actions.':
    'Ovaj pregled je promenjen. Osvežite pre potvrđivanja radnji.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ovaj pregled je istekao ili su se detalji promenili. Ponovo pregledajte kalendar.',
  'This review expired. Review the schedule again.':
    'Ovaj pregled je istekao. Ponovo pregledajte raspored.',
  'This review makes no changes.': 'Ovaj pregled ne unosi izmene.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ovaj pregled je već iskorišćen. Proverite trenutne pozivnice; izgubljeni linkovi moraju da se opozovu pre pravljenja zamena.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Ovo opoziva saglasnost za obradu i uklanja pristup ovom izvoru i odgovorima generisanim iz njega.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ovaj sačuvani zahtev čeka potvrdu. Ponovite ga bez izmena.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Ovo čuva lični sastanak. Ne šalje pozivnice niti pravi video-sobu.',
  'This schedule changed. Review it again.': 'Ovaj raspored je promenjen. Ponovo ga pregledajte.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ovaj raspored prelazi preko promene sata. Izaberite raniji ili kasniji trenutak, pa pregledajte svaki datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ovaj raspored prelazi 100 termina. Izaberite bliži završetak ili širi interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ovaj raspored je dostigao ograničenje zadržanih datuma. Napravite zaseban pregledani raspored.',
  'This scheduling link is unavailable.': 'Ovaj link za zakazivanje nije dostupan.',
  'This search took too long. Narrow your filters and try again.':
    'Ova pretraga je trajala predugo. Suzite filtere i pokušajte ponovo.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ova serija je promenjena. Zadržite unos i pregledajte najnovije detalje pre čuvanja.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ova serija je promenjena. Osvežite i pregledajte preostale zadatke pre otkazivanja.',
  'This series changed. Refresh before editing it.':
    'Ova serija je promenjena. Osvežite je pre izmene.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ova serija je dostigla ograničenje istorije. Zadržite njenu istoriju i napravite novu seriju.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ova serija ili neki od njenih zadataka su promenjeni. Osvežite i pregledajte svoje izmene.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ova serija ili neki od njenih zadataka su promenjeni. Osvežite pre otkazivanja.',
  'This session': 'Ova sesija',
  'This session changed or was removed. Review the report again.':
    'Ova sesija je promenjena ili uklonjena. Ponovo pregledajte prijavu.',
  'This session changed. Review it again.': 'Ova sesija je promenjena. Ponovo je pregledajte.',
  'This session changed. Review it before cancelling.':
    'Ova sesija je promenjena. Pregledajte je pre otkazivanja.',
  'This session has already started.': 'Ova sesija je već počela.',
  'This session is unavailable.': 'Ova sesija nije dostupna.',
  'This session or your response changed. Review it again.':
    'Ova sesija ili vaš odgovor su se promenili. Ponovo pregledajte.',
  'This session schedule is unavailable.': 'Ovaj raspored sesija nije dostupan.',
  'This shared note changed or is no longer hidden.':
    'Ova deljena beleška je promenjena ili više nije sakrivena.',
  'This shared note is unavailable.': 'Ova deljena beleška nije dostupna.',
  'This source changed after your search. You are reading its current version.':
    'Ovaj izvor je promenjen posle vaše pretrage. Čitate njegovu trenutnu verziju.',
  'This source changed. Review the current version before processing.':
    'Ovaj izvor je promenjen. Pregledajte trenutnu verziju pre obrade.',
  'This source changed. Review the current version before saving corrections.':
    'Ovaj izvor je promenjen. Pregledajte trenutnu verziju pre čuvanja ispravki.',
  'This source is already attached to another meeting in your workspace.':
    'Ovaj izvor je već priložen drugom sastanku u vašem radnom prostoru.',
  'This source is already processing or has a summary.':
    'Ovaj izvor se već obrađuje ili ima sažetak.',
  'This source is being imported. Refresh before trying again.':
    'Ovaj izvor se uvozi. Osvežite pre novog pokušaja.',
  'This source is no longer available.': 'Ovaj izvor više nije dostupan.',
  'This source version is unavailable.': 'Ova verzija izvora nije dostupna.',
  'This source was deleted before import completed.': 'Ovaj izvor je izbrisan pre završetka uvoza.',
  'This source was revoked and cannot be imported again.':
    'Ovaj izvor je opozvan i ne može ponovo da se uveze.',
  'This subscription changed. Refresh and review it again.':
    'Ova pretplata je promenjena. Osvežite i ponovo je pregledajte.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ovaj sažetak je promenjen. Osvežite pre pregleda njegovih radnji.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ovaj sažetak je promenjen. Pregledajte najnoviju verziju pre potvrđivanja radnji.',
  'This summary has no reviewable commitments.': 'Ovaj sažetak nema obaveze za pregled.',
  'This summary is not ready for review.': 'Ovaj sažetak nije spreman za pregled.',
  'This support request is unavailable.': 'Ovaj zahtev podršci nije dostupan.',
  'This task change is unavailable.': 'Ova izmena zadatka nije dostupna.',
  'This task changed on another device. Review the latest version before saving.':
    'Ovaj zadatak je izmenjen na drugom uređaju. Pregledajte najnoviju verziju pre čuvanja.',
  'This task may have been removed. Refresh your tasks to check.':
    'Ovaj zadatak je možda uklonjen. Osvežite zadatke da biste proverili.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Ovaj zadatak ili vremenski blok više nije dostupan. Osvežite kalendar.',
  'This task or work block is no longer available.':
    'Ovaj zadatak ili radni blok više nije dostupan.',
  'This task series is already cancelled.': 'Ova serija zadataka je već otkazana.',
  'This task series is unavailable.': 'Ova serija zadataka nije dostupna.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Vreme ovog zadatka je promenjeno na drugom mestu. Osvežite njegove detalje pre ponovnog čuvanja.',
  'This task view took too long. Refresh to try again.':
    'Ovaj prikaz zadataka je trajao predugo. Osvežite da biste pokušali ponovo.',
  'This time is already occupied. Choose another time.':
    'Ovo vreme je već zauzeto. Izaberite drugo vreme.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ovo vreme je već zauzeto. Izaberite drugo vreme; rok vašeg zadatka ostaje nepromenjen.',
  'This time is occupied. Choose another time.': 'Ovo vreme je zauzeto. Izaberite drugo vreme.',
  'This time occurs twice. Choose which occurrence.':
    'Ovo vreme se javlja dvaput. Izaberite koji termin.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ovo vreme se preklapa sa privatnim radnim blokom. Pomerite blok ili izaberite drugo vreme.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ovo vreme se preklapa sa vašim sačuvanim kalendarom. Pregledajte ga pre nego što se na njega oslonite.',
  'This time was just booked. Please choose another.':
    'Ovo vreme je upravo zakazano. Izaberite drugo.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Ovaj transkript ne može da se uveze ovde. Možete da otpremite datoteku koju smete da koristite.',
  'This transcript contains unsupported text characters.':
    'Ovaj transkript sadrži nepodržane znakove teksta.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ovo ažuriranje nije potvrđeno. Lokalni kontekst vašeg sastanka je još ovde. Pregledajte problem pre novog pokušaja.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ovo ažurira vaš sačuvani sastanak prema provajderu. Pozivnica se ne šalje.',
  'This upload has expired. Remove it and select the original file again.':
    'Ovo otpremanje je isteklo. Uklonite ga i ponovo izaberite originalnu datoteku.',
  'This upload is unavailable.': 'Ovo otpremanje nije dostupno.',
  'This upload part is unavailable.': 'Ovaj deo otpremanja nije dostupan.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Ovaj zapis otpremanja ne može da se povrati. Osvežite priloge.',
  'This upload was deleted.': 'Ovo otpremanje je izbrisano.',
  'This validation request is invalid.': 'Ovaj zahtev za proveru je nevažeći.',
  'This verification link is invalid or has expired.':
    'Ovaj link za verifikaciju je nevažeći ili je istekao.',
  'This webhook could not be verified.': 'Ovaj vebhuk nije mogao da se verifikuje.',
  'This will use {minutes} minutes of your processing allowance.':
    'Ovo će potrošiti {minutes} minuta vaše kvote za obradu.',
  'This work block changed. Refresh before editing it.':
    'Ovaj radni blok je promenjen. Osvežite pre nego što ga izmenite.',
  'This work block changed. Refresh before removing it.':
    'Ovaj radni blok je promenjen. Osvežite pre nego što ga uklonite.',
  'This work block changed. Review the latest version.':
    'Ovaj radni blok je promenjen. Pregledajte najnoviju verziju.',
  'This work block is unavailable.': 'Ovaj radni blok nije dostupan.',
  Time: 'Vreme',
  'Time after each meeting (minutes)': 'Vreme posle svakog sastanka (minuti)',
  'Time and recurrence options': 'Opcije vremena i ponavljanja',
  'Time before each meeting (minutes)': 'Vreme pre svakog sastanka (minuti)',
  'Time for your tasks': 'Vreme za vaše zadatke',
  'Time grid': 'Vremenska mreža',
  'Time selected': 'Vreme je izabrano',
  'Time zone': 'Vremenska zona',
  'Time zone for floating times and all-day events':
    'Vremenska zona za plutajuća vremena i celodnevne događaje',
  'Time zone saved.': 'Vremenska zona je sačuvana.',
  Title: 'Naslov',
  'To do': 'Za uraditi',
  Today: 'Danas',
  'Too many device calendars': 'Previše kalendara uređaja',
  'Too many events.': 'Previše događaja.',
  'Too many requests. Please try again shortly.': 'Previše zahteva. Pokušajte ponovo uskoro.',
  'Total occurrences': 'Ukupno termina',
  Transcript: 'Transkript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Pristup transkriptima zahteva zasebnu dozvolu. Ponovo povežite isti nalog provajdera.',
  'Transcript and versions': 'Transkript i verzije',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Uvoz transkripata zahteva odgovarajući Google Meet, Microsoft Teams ili Zoom nalog.',
  'Transcript text': 'Tekst transkripta',
  Transcripts: 'Transkripti',
  'Transfer ownership before leaving.': 'Prenesite vlasništvo pre odlaska.',
  'Transfer ownership before setting an end to this membership.':
    'Prenesite vlasništvo pre nego što postavite završetak ovog članstva.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Prenesite vlasništvo ili izbrišite svoje zajednice pre brisanja naloga.',
  'Translation preview': 'Pregled prevoda',
  'Treat this link like a password. It is not shown again after saving.':
    'Tretirajte ovaj link kao lozinku. Posle čuvanja se više ne prikazuje.',
  'Try again': 'Pokušaj ponovo',
  'Try another name or company.': 'Pokušajte sa drugim imenom ili kompanijom.',
  'Try syncing again': 'Ponovo pokušaj sinhronizaciju',
  'Two available members are needed before you can propose an introduction.':
    'Potrebna su dva dostupna člana da biste mogli da predložite upoznavanje.',
  Type: 'Tip',
  'Type DELETE to confirm': 'Unesite DELETE za potvrdu',
  'UTF-8 · maximum 500 KB': 'UTF-8 · najviše 500 KB',
  'Unable to add task.': 'Zadatak nije mogao da se doda.',
  'Unable to cancel this series.': 'Ova serija nije mogla da se otkaže.',
  'Unable to cancel.': 'Otkazivanje nije uspelo.',
  'Unable to create invitation.': 'Pozivnica nije mogla da se napravi.',
  'Unable to create the link.': 'Link nije mogao da se napravi.',
  'Unable to create your community.': 'Vaša zajednica nije mogla da se napravi.',
  'Unable to delete this note.': 'Ova beleška nije mogla da se izbriše.',
  'Unable to resolve the end of this calendar date.':
    'Kraj ovog kalendarskog datuma nije mogao da se odredi.',
  'Unable to save this task.': 'Ovaj zadatak nije mogao da se sačuva.',
  'Unavailable dates': 'Nedostupni datumi',
  'Unblock member': 'Odblokiraj člana',
  Unchanged: 'Nepromenjeno',
  Undo: 'Opozovi',
  'Undo before': 'Opoziv do',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Opoziv je dostupan 24 sata samo dok oba kontakta i njihova povezana istorija ostaju nepromenjeni.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Opoziv je dostupan 24 sata dok je svaki zadatak nepromenjen i nema povezane beleške ni planirano vreme.',
  'Undo merge': 'Opozovi spajanje',
  'Undo task change': 'Opozovi izmenu zadatka',
  'Undo this action review': 'Opozovi ovaj pregled radnji',
  Unknown: 'Nepoznato',
  'Unknown fault': 'Nepoznata greška',
  Unsubscribe: 'Otkaži pretplatu',
  'Unsubscribe from product updates': 'Otkaži pretplatu na novosti o proizvodu',
  'Unsubscribe here or through the link in any newsletter.':
    'Otkažite pretplatu ovde ili preko linka u bilo kom biltenu.',
  'Unsupported meeting links are omitted.': 'Nepodržani linkovi sastanaka se izostavljaju.',
  'Unsupported wearable action.': 'Nepodržana radnja nosivog uređaja.',
  'Up next': 'Sledeće na redu',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Do 1.000 kontakata. Koristite samo informacije za čiji uvoz imate dozvolu.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Do 100 zadataka u okviru jedne godine. Ništa se ne ponavlja beskonačno.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Do 200 pojedinačnih događaja. Datumi bez vremenske zone koriste vremensku zonu vašeg naloga.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Do 200 sastanaka u okviru 366 dana. Datumi koriste vremensku zonu vašeg naloga.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Do 5 pretplata. Proveravaju se svakog sata i obuhvataju prethodnih 30 i narednih 90 dana.',
  Upcoming: 'Predstojeće',
  'Upcoming meeting': 'Predstojeći sastanak',
  'Update requested.': 'Ažuriranje je zatraženo.',
  'Update the phone and watch apps to use recordings.':
    'Ažurirajte aplikacije za telefon i sat da biste koristili snimke.',
  'Update whole series': 'Ažuriraj celu seriju',
  'Updated from': 'Ažurirano od',
  'Updated through': 'Ažurirano do',
  'Updated {time}': 'Ažurirano: {time}',
  'Updating calendars…': 'Ažuriranje kalendara…',
  'Upload a new file to request another processing attempt.':
    'Otpremite novu datoteku da biste zatražili novi pokušaj obrade.',
  'Upload every file part before finishing.': 'Otpremite svaki deo datoteke pre završetka.',
  'Upload interrupted. Choose the file and try again.':
    'Otpremanje je prekinuto. Izaberite datoteku i pokušajte ponovo.',
  'Upload paused. Reselect the original file to continue.':
    'Otpremanje je pauzirano. Ponovo izaberite originalnu datoteku da biste nastavili.',
  'Upload source': 'Otpremi izvor',
  Uploaded: 'Otpremljeno',
  Uploading: 'Otpremanje',
  'Uploading part {current} of {total}': 'Otpremanje dela {current} od {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Koristite datum kao što je 2026-10-24 ili ostavite polje prazno.',
  'Use a full http or https link without sign-in details.':
    'Koristite pun http ili https link bez podataka za prijavu.',
  'Use a secure meeting link.': 'Koristite bezbedan link sastanka.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Koristite vreme od 00:00 do 23:59, na primer 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Koristite važeći vremenski opseg i podržani HTTPS link sastanka.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Koristite HTTPS link sastanka za Google Meet, Microsoft Teams, Zoom ili Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Koristite IANA vremensku zonu, na primer Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Koristite Idempotency-Key dužine od 8 do 200 znakova.',
  'Use an Idempotency-Key for this planner change.':
    'Koristite Idempotency-Key za ovu izmenu u planeru.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Koristite Idempotency-Key za ovaj ponavljajući raspored.',
  'Use an Idempotency-Key for this series change.':
    'Koristite Idempotency-Key za ovu izmenu serije.',
  'Use an app-specific password instead of your account password.':
    'Koristite lozinku za aplikaciju umesto lozinke naloga.',
  'Use an exclusive end date after the start, within seven days.':
    'Koristite isključivi datum završetka posle početka, u okviru sedam dana.',
  'Use an https:// server address.': 'Koristite https:// adresu servera.',
  'Use latest version': 'Koristi najnoviju verziju',
  'Use my reviewed version': 'Koristi moju pregledanu verziju',
  'Use provider details': 'Koristi detalje provajdera',
  'Use the documented CSV columns. A name column is required.':
    'Koristite dokumentovane CSV kolone. Kolona sa imenom je obavezna.',
  'Use the earlier instant': 'Koristi raniji trenutak',
  'Use the later instant': 'Koristi kasniji trenutak',
  'Use the next-page cursor for the current series filter.':
    'Koristite kursor sledeće stranice za trenutni filter serija.',
  'Use the separate erasure flow for a past session.':
    'Za prošlu sesiju koristite zaseban postupak brisanja.',
  'Use the series endpoint to change a repeat rule.':
    'Za promenu pravila ponavljanja koristite krajnju tačku serije.',
  'Use the verification link in your email to activate your account.':
    'Koristite link za verifikaciju iz e-poruke da biste aktivirali nalog.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Koristite link za verifikaciju iz e-poruke da biste aktivirali nalog. Zatim se vratite ovde da biste se prijavili.',
  'Using periodic calendar sync. You can also refresh now.':
    'Koristi se periodična sinhronizacija kalendara. Možete i sada da osvežite.',
  'Verify your email': 'Verifikujte svoju e-poštu',
  'Verify your email before accepting a community invitation.':
    'Verifikujte svoju e-poštu pre prihvatanja pozivnice za zajednicu.',
  'Verify your email before asking a question.':
    'Verifikujte svoju e-poštu pre postavljanja pitanja.',
  'Verify your email before processing this upload.':
    'Verifikujte svoju e-poštu pre obrade ovog otpremanja.',
  'Verify your email before starting AI processing.':
    'Verifikujte svoju e-poštu pre pokretanja obrade pomoću veštačke inteligencije.',
  'Verifying your email…': 'Verifikujemo vašu e-poštu…',
  'View current invitations': 'Prikaži trenutne pozivnice',
  'View device calendars': 'Prikaži kalendare uređaja',
  'View meeting': 'Prikaži sastanak',
  'View members': 'Prikaži članove',
  'View source': 'Prikaži izvor',
  'Visible members': 'Vidljivi članovi',
  'Voting closed': 'Glasanje je zatvoreno',
  'Voting closes': 'Glasanje se zatvara',
  'Voting has closed. Contact the organizer for the final time.':
    'Glasanje je zatvoreno. Obratite se organizatoru za konačno vreme.',
  'Voting open': 'Glasanje je otvoreno',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Sačekajte pet minuta između ručnih ažuriranja ili nastavite pauziranu pretplatu.',
  'Wait for processing to finish before correcting this source.':
    'Sačekajte da se obrada završi pre ispravljanja ovog izvora.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Sačekajte da se završe pitanja na čekanju za ovaj kontakt pre spajanja.',
  'Wait for the current provider operation or review its recovery action.':
    'Sačekajte trenutnu operaciju provajdera ili pregledajte radnju za njen oporavak.',
  'Wait for this change to finish syncing.': 'Sačekajte da se sinhronizacija ove izmene završi.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Sačekajte da se završi obrada pitanja ove osobe, pa ponovo pregledajte spajanje.',
  'Wait for this task change to finish syncing.':
    'Sačekajte da se sinhronizacija ove izmene zadatka završi.',
  'Waiting for both people': 'Čeka se na obe osobe',
  'Waiting for confirmation': 'Čeka se potvrda',
  'Waiting for processing': 'Čeka obradu',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Čeka se potvrda provajdera. Linkovi sastanaka i isporuka pozivnica još nisu označeni kao završeni.',
  'Waiting to sync': 'Čeka sinhronizaciju',
  'Watch recordings': 'Snimci sa sata',
  'We could not complete this request. Please try again.':
    'Nismo uspeli da dovršimo ovaj zahtev. Pokušajte ponovo.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nismo uspeli da potvrdimo rezultat. Osvežite da biste proverili šta je sačuvano pre nove izmene.',
  'We could not confirm this save. Retry the same change.':
    'Nismo uspeli da potvrdimo ovo čuvanje. Ponovite istu izmenu.',
  'We could not save this change. Please try again.':
    'Nismo uspeli da sačuvamo ovu izmenu. Pokušajte ponovo.',
  'We could not sign you in. Try again.': 'Nismo uspeli da vas prijavimo. Pokušajte ponovo.',
  'We could not verify the existing meeting.': 'Nismo uspeli da verifikujemo postojeći sastanak.',
  Web: 'Veb',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Ovlašćenje vebhuka nije uspelo.',
  Week: 'Nedelja',
  Weekly: 'Nedeljno',
  'What needs to happen?': 'Šta treba da se desi?',
  'What would you like to export?': 'Šta želite da izvezete?',
  'What would you like to import?': 'Šta želite da uvezete?',
  'What’s the conversation?': 'O čemu je razgovor?',
  'When the clock changes': 'Kada se sat promeni',
  'Where you’re signed in': 'Gde ste prijavljeni',
  'Why connect?': 'Zašto povezati?',
  'Widget and watch synchronization requires the development or release app build.':
    'Sinhronizacija vidžeta i sata zahteva razvojnu ili izdatu verziju aplikacije.',
  'Widgets & watches': 'Vidžeti i satovi',
  'With no days selected, use the start date’s weekday.':
    'Ako nijedan dan nije izabran, koristite dan u nedelji datuma početka.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Povući saglasnost i ukloniti svaki izvor i verziju sažetka? Odobreni zadaci ostaju.',
  'Withdraw introduction': 'Povuci upoznavanje',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Povući dozvolu za snimanje i ukloniti sav sačuvani zvuk i memoriju sastanka?',
  'Work block': 'Radni blok',
  'Work blocks awaiting confirmation': 'Radni blokovi koji čekaju potvrdu',
  'Working day ends': 'Kraj radnog dana',
  'Working day starts': 'Početak radnog dana',
  'Workspace context required': 'Potreban je kontekst radnog prostora',
  Yes: 'Da',
  You: 'Vi',
  'You accepted. The other person can still choose.':
    'Prihvatili ste. Druga osoba još može da odluči.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Niste na mreži. Sačuvane informacije su dostupne, a izmene će se sinhronizovati kada se ponovo povežete.',
  'You can keep up to five calendar subscriptions.':
    'Možete da zadržite do pet pretplata na kalendare.',
  'You cannot remove this member.': 'Ne možete da uklonite ovog člana.',
  'You cannot restrict this member.': 'Ne možete da ograničite ovog člana.',
  'You choose what comes with you.': 'Vi birate šta ide sa vama.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Vi birate da li ćete prihvatiti svaki zahtev. Isključivanjem ovoga povlače se predlozi upućeni vama.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Imate izmene koje čekaju sinhronizaciju. Odjava ih uklanja zajedno sa svim sačuvanim podacima sa ovog uređaja.',
  'You have joined': 'Pridružili ste se',
  'You have not blocked anyone in this community.': 'Niste blokirali nikoga u ovoj zajednici.',
  'You have not joined a community yet.': 'Još se niste pridružili nijednoj zajednici.',
  'You no longer have access to this item.': 'Više nemate pristup ovoj stavci.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Vaš dnevni red u Corvane i privatni radni blokovi uvek se proveravaju.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vaši Google kalendari i Meet sastanci, zajedno u vašem radnom prostoru.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vaši Outlook kalendari i Teams sastanci, sa kontekstom koji je važan.',
  'Your access to this community has ended.': 'Vaš pristup ovoj zajednici je završen.',
  'Your account': 'Vaš nalog',
  'Your account changed. Please retry.': 'Vaš nalog je promenjen. Pokušajte ponovo.',
  'Your account is no longer available.': 'Vaš nalog više nije dostupan.',
  'Your agenda displays this in {zone}.': 'Vaš dnevni red ovo prikazuje u zoni {zone}.',
  'Your calendar has a conflict at this time.': 'Vaš kalendar ima sukob u ovo vreme.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Vaš kalendar je sada zauzet u ovo vreme. Izaberite drugu opciju.',
  'Your calendars': 'Vaši kalendari',
  'Your capture inbox is full.': 'Vaše prijemno sanduče beležaka je puno.',
  'Your change is saved.': 'Vaša izmena je sačuvana.',
  'Your communities': 'Vaše zajednice',
  'Your conversation history and personal notes stay in your private workspace.':
    'Istorija vaših razgovora i lične beleške ostaju u vašem privatnom radnom prostoru.',
  'Your data belongs to you': 'Vaši podaci pripadaju vama',
  'Your day, in one place.': 'Vaš dan, na jednom mestu.',
  'Your day. Across every screen.': 'Vaš dan. Na svakom ekranu.',
  'Your display name is shown to guests.': 'Vaše ime za prikaz vide gosti.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Vaša ranija prijava čeka pregled. Ovo podnošenje je nije zamenilo.',
  'Your email is verified.': 'Vaša e-pošta je verifikovana.',
  'Your export is ready.': 'Vaš izvoz je spreman.',
  'Your file is attached privately.': 'Vaša datoteka je privatno priložena.',
  'Your file is stored privately. Processing is not available yet.':
    'Vaša datoteka se čuva privatno. Obrada još nije dostupna.',
  'Your file storage is full. Remove a file before adding another.':
    'Vaše skladište datoteka je puno. Uklonite datoteku pre nego što dodate drugu.',
  'Your introduction preference': 'Vaše podešavanje upoznavanja',
  'Your introductions will appear here.': 'Vaša upoznavanja će se pojaviti ovde.',
  'Your invitation links': 'Vaši linkovi pozivnica',
  'Your local draft': 'Vaša lokalna radna verzija',
  'Your local time': 'Vaše lokalno vreme',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Vaše poštansko sanduče se ažurira automatski. Deljeni kalendari koriste periodičnu sinhronizaciju.',
  'Your meetings, people and next steps. Together.':
    'Vaši sastanci, osobe i sledeći koraci. Zajedno.',
  'Your membership': 'Vaše članstvo',
  'Your membership could not be added.': 'Vaše članstvo nije moglo da se doda.',
  'Your message could not be received. Please try again.':
    'Vaša poruka nije mogla da se primi. Pokušajte ponovo.',
  'Your name': 'Vaše ime',
  'Your next circle starts here.': 'Vaš sledeći krug počinje ovde.',
  'Your next meeting starts here.': 'Vaš sledeći sastanak počinje ovde.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Vaš sledeći sastanak će se pojaviti ovde. Napravite ga ili povežite kalendar da biste okupili svoj dan.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Čuvanje vaše beleške nije moglo da se dovrši. Pokušajte ponovo da biste zadržali isti zahtev.',
  'Your note is private.': 'Vaša beleška je privatna.',
  'Your notes, in your words.': 'Vaše beleške, vašim rečima.',
  'Your organization allows this transcript without speaker names.':
    'Vaša organizacija dozvoljava ovaj transkript bez imena govornika.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Vaša organizacija je onemogućila pristup transkriptima. Obratite se njenom administratoru; ponovno povezivanje neće zaobići ovo pravilo.',
  'Your past meetings will build a useful history here.':
    'Vaši prošli sastanci će ovde izgraditi korisnu istoriju.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vaše osobe, vaši planovi i vaše sledeće poglavlje su tačno tamo gde ste ih ostavili.',
  'Your personal contact': 'Vaš lični kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Vaši lični sastanci, osobe, beleške i zadaci biće uklonjeni iz aktivnog pristupa. Prvo u podešavanjima izvezite sve što želite da zadržite.',
  'Your personal workspace': 'Vaš lični radni prostor',
  'Your personal workspace, kept under your control.':
    'Vaš lični radni prostor, pod vašom kontrolom.',
  'Your personal workspace. Private by default.':
    'Vaš lični radni prostor. Podrazumevano privatan.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Vaša prethodna veza se uklanja. Pokušajte ponovo kada se uklanjanje završi.',
  'Your private connection. No invitation is sent.': 'Vaša privatna veza. Pozivnica se ne šalje.',
  'Your private workspace': 'Vaš privatni radni prostor',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Vaš privatni radni prostor. Veze sa kalendarom su opcione i mogu da se dodaju kada budete spremni.',
  'Your question': 'Vaše pitanje',
  'Your question could not be submitted.': 'Vaše pitanje nije moglo da se pošalje.',
  'Your recording allowance is used up for this period.':
    'Vaša kvota za snimanje je potrošena za ovaj period.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Vaš snimak ostaje na ovom uređaju dok se ne dovrši verifikovano privatno otpremanje.',
  'Your region is set to {country}.': 'Vaš region je podešen na {country}.',
  'Your response': 'Vaš odgovor',
  'Your response changed. Refresh the poll before voting again.':
    'Vaš odgovor je promenjen. Osvežite anketu pre ponovnog glasanja.',
  'Your response changed. Review it again.': 'Vaš odgovor je promenjen. Ponovo ga pregledajte.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Vaš sačuvani kalendar. Povucite da biste osvežili; radni blokovi na čekanju ostaju odvojeni do potvrde.',
  'Your saved data could not be opened. Please reconnect.':
    'Vaši sačuvani podaci nisu mogli da se otvore. Ponovo se povežite.',
  'Your session changed. Sign in again to connect your account.':
    'Vaša sesija je promenjena. Ponovo se prijavite da biste povezali nalog.',
  'Your source is ready for processing.': 'Vaš izvor je spreman za obradu.',
  'Your time zone': 'Vaša vremenska zona',
  'Your upcoming Zoom meetings, ready when you are.':
    'Vaši predstojeći Zoom sastanci, spremni kada ste i vi.',
  'Your upload could not finish. Please try again.':
    'Vaše otpremanje nije moglo da se dovrši. Pokušajte ponovo.',
  'Your workspace': 'Vaš radni prostor',
  'Your workspace is temporarily unavailable.': 'Vaš radni prostor privremeno nije dostupan.',
  'You’re offline. Reconnect to save changes.':
    'Niste na mreži. Ponovo se povežite da biste sačuvali izmene.',
  'You’re offline. Your saved work is available.': 'Niste na mreži. Vaš sačuvani rad je dostupan.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom transkripti u oblaku zahtevaju odgovarajući plaćeni nalog domaćina, snimanje u oblaku i pristup transkriptima.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom sastancima je potrebno vreme početka. Za celodnevne događaje izaberite provajdera kalendara.',
  'and acknowledge our': 'i potvrđujete da ste pročitali naše',
  min: 'min',
  minutes: 'minuta',
  'moves you forward.': 'vas vodi napred.',
  occurrences: 'termina',
  'preview terms': 'uslove pregledne verzije',
  'privacy notice': 'obaveštenje o privatnosti',
  stopped: 'zaustavljeno',
  '{count} drafts to review': '{count} radnih verzija za pregled',
  '{count} earlier meetings added.': '{count} ranijih sastanaka je dodato.',
  '{count} events checked.': '{count} događaja je provereno.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} uvezeno. {skipped} već u vašem radnom prostoru.',
  '{count} open': '{count} otvorenih',
  '{count} · Changes awaiting sync': '{count} · Izmene čekaju sinhronizaciju',
  '{value0} minutes': '{value0} minuta',
  '{value0} minutes · {value1}': '{value0} minuta · {value1}',
  '← Back': '← Nazad',
};

/**
 * Importers receive this same object, not a copy, so a write through one import would show up in
 * the others. Indexing it with a text that has no entry gives undefined at run time rather than
 * the English text, because the object itself holds no fallback.
 */
export default dictionary;
