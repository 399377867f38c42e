// The complete dictionary of da. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps the app's English interface text to Danish in one flat object literal, with the English
 * wording itself as the key. Keys match character by character, so 'Awaiting confirmation' and
 * 'Awaiting confirmation.' are separate entries, and the curly apostrophe in 'You’re offline.
 * Reconnect to save changes.' is part of its key. Names in braces are not translated: '{count}
 * events checked.' becomes '{count} begivenheder tjekket.', because a renamed placeholder would no
 * longer match the name used in the English key. DELETE likewise stays English in 'Type DELETE to
 * confirm', since it is the literal word the user is told to type.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(valgfrit)',
  '+ Meeting': '+ Møde',
  '+ Note': '+ Note',
  '+ Person': '+ Person',
  '+ Task': '+ Opgave',
  '1 day before': '1 dag før',
  '1 hour before': '1 time før',
  '1 week before': '1 uge før',
  '15 minutes before': '15 minutter før',
  'A LITTLE MORE CLARITY': 'LIDT MERE KLARHED',
  'A WORKSPACE THAT COMES WITH YOU': 'ET ARBEJDSOMRÅDE, DER FØLGER MED DIG',
  'A calendar connection is not recording permission.':
    'En kalenderforbindelse er ikke en tilladelse til optagelse.',
  'A chapter or group already uses this name.':
    'En afdeling eller gruppe bruger allerede dette navn.',
  'A clear end for every membership.': 'En klar afslutning for hvert medlemskab.',
  'A clear slate.': 'En ren tavle.',
  'A community administrator must perform this action.':
    'En administrator af fællesskabet skal udføre denne handling.',
  'A completed summary will appear here, with evidence you can review.':
    'En færdig opsummering vises her med dokumentation, som du kan gennemgå.',
  'A connection you both choose.': 'En forbindelse, som I begge vælger.',
  'A contact changed. Refresh both records before merging.':
    'En kontakt er ændret. Opdater begge poster, før du fletter.',
  'A contact changed. Review a fresh preview before merging.':
    'En kontakt er ændret. Gennemgå en ny forhåndsvisning, før du fletter.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'En kontakt eller dens tilknyttede historik blev ændret efter fletningen. Intet blev gendannet.',
  'A conversation starts here.': 'En samtale starter her.',
  'A fresh start.': 'En frisk start.',
  'A fresh way in.': 'En ny vej ind.',
  'A group already uses this name.': 'En gruppe bruger allerede dette navn.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'En tilknyttet person eller et tilknyttet møde er ikke længere tilgængeligt. Gennemgå linkene, og prøv igen.',
  'A little breathing room.': 'Lidt luft.',
  'A little clarity, {name}.': 'Lidt klarhed, {name}.',
  'A little context (optional)': 'Lidt kontekst (valgfrit)',
  'A little permission first.': 'Først lidt tilladelse.',
  'A little room to move forward.': 'Lidt plads til at komme videre.',
  'A meeting connection cannot be changed.': 'En mødeforbindelse kan ikke ændres.',
  'A meeting provider cannot be changed.': 'En mødeudbyder kan ikke ændres.',
  'A name, a thought, a next step…': 'Et navn, en tanke, et næste skridt...',
  'A new connection, remembered.': 'En ny forbindelse, husket.',
  'A poll supports up to 100 participants.': 'En afstemning understøtter op til 100 deltagere.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'En fast opfølgning, en ugentlig gennemgang, en vane, der er værd at holde fast i. Start med en plan, du kan gennemgå.',
  'A related person': 'En relateret person',
  'A reviewed task changed. Nothing was removed.':
    'En gennemgået opgave er ændret. Intet blev fjernet.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'En gennemgået opgave har nu tilknyttede noter eller planlagt tid. Intet blev fjernet.',
  'A sample of the calendar': 'Et udsnit af kalenderen',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'En valgt handling er allerede fjernet. Opret en ny manuel opgave, hvis du får brug for den igen.',
  'A selected source is unavailable.': 'En valgt kilde er ikke tilgængelig.',
  'A smaller circle, a shared purpose.': 'En mindre kreds, et fælles formål.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'En kilde til dette svar er ikke længere tilgængelig. Svaret er trukket tilbage.',
  'A source used by this operation was deleted.':
    'En kilde, som denne handling brugte, er slettet.',
  'A started session cannot be rescheduled.': 'En session, der er startet, kan ikke flyttes.',
  'A thought worth keeping.': 'En tanke, der er værd at gemme.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Et tidspunkt er tvetydigt ved et skift til eller fra sommertid. Eksportér den begivenhed med et udtrykkeligt UTC-tidspunkt.',
  'A valid sender is required.': 'En gyldig afsender er påkrævet.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI-behandlingen venter på sikker konfiguration. Din rettede kilde forbliver gemt.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI-behandlingen venter på sikker konfiguration. Dine noter forbliver tilgængelige.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI-behandling er ikke tilgængelig endnu. Du kan beholde private noter og uploade godkendte kilder.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI-behandling er ikke tilgængelig endnu. Din rettede kilde er gemt.',
  Accept: 'Acceptér',
  'Accept introduction': 'Accepter introduktionen',
  'Accept invitation': 'Accepter invitationen',
  Accepted: 'Accepteret',
  'Access ends': 'Adgangen ophører',
  Account: 'Konto',
  'Account & preferences': 'Konto og præferencer',
  'Account actions': 'Kontohandlinger',
  'Account disconnected.': 'Kontoen er frakoblet.',
  'Account recovery': 'Gendannelse af konto',
  Accounts: 'Konti',
  'Action taken': 'Handling udført',
  Active: 'Aktiv',
  'Active series': 'Aktive serier',
  Add: 'Tilføj',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Føj et møde til din dag, eller tilslut din Google- eller Microsoft-kalender under Konto.',
  'Add a note title before saving.': 'Tilføj en titel til noten, før du gemmer.',
  'Add a participant to create their private voting link.':
    'Tilføj en deltager for at oprette deltagerens private afstemningslink.',
  'Add a person': 'Tilføj en person',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Tilføj en person for at holde dine samtaler, noter og næste skridt samlet. Dine noter forbliver private.',
  'Add a source': 'Tilføj en kilde',
  'Add a step': 'Tilføj et trin',
  'Add a task': 'Tilføj en opgave',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Tilføj en titel, et gyldigt starttidspunkt og en varighed mellem 5 og 1440 minutter.',
  'Add another time': 'Tilføj endnu et tidspunkt',
  'Add calendar': 'Tilføj kalender',
  'Add person': 'Tilføj person',
  'Add to device calendar': 'Føj til enhedens kalender',
  'Add to my tasks': 'Føj til mine opgaver',
  Added: 'Tilføjet',
  Administrator: 'Administrator',
  After: 'Efter',
  'After a number of tasks': 'Efter et antal opgaver',
  'After this change': 'Efter denne ændring',
  'After your meetings': 'Efter dine møder',
  Agenda: 'Dagsorden',
  'Agenda or preparation': 'Dagsorden eller forberedelse',
  'Agenda · optional': 'Dagsorden · valgfrit',
  'All calendars': 'Alle kalendere',
  'All caught up.': 'Du er helt ajour.',
  'All current community members': 'Alle nuværende medlemmer af fællesskabet',
  'All day': 'Hele dagen',
  'All open': 'Alle åbne',
  'All organizers are required.': 'Alle arrangører er påkrævet.',
  'All polls': 'Alle afstemninger',
  'All series': 'Alle serier',
  'All sources': 'Alle kilder',
  'All types': 'Alle typer',
  'All-day event': 'Heldagsbegivenhed',
  'Allow a new invitation': 'Tillad en ny invitation',
  'Already a member': 'Allerede medlem',
  'Already added to your tasks': 'Allerede føjet til dine opgaver',
  'Already canceled': 'Allerede aflyst',
  'Already have a place here?': 'Har du allerede en plads her?',
  'Already have an account? Sign in': 'Har du allerede en konto? Log ind',
  'Already present': 'Findes allerede',
  'Already removed': 'Allerede fjernet',
  'Already started': 'Allerede startet',
  'Also block the proposer in this community': 'Bloker også den, der foreslog, i dette fællesskab',
  'Also block this organizer for me': 'Bloker også denne arrangør for mig',
  'Always within reach.': 'Altid inden for rækkevidde.',
  'An introduction for these members is already open.':
    'Der er allerede en åben introduktion for disse medlemmer.',
  'An open invitation already exists. Review it before creating another link.':
    'Der findes allerede en åben invitation. Gennemgå den, før du opretter et nyt link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Der findes allerede en åben invitation. Gennemgå eller tilbagekald den, før du opretter et nyt link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'En ufærdig upload er gemt. Vælg den oprindelige fil for at fortsætte.',
  'Another concern': 'Et andet problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'En anden operatør har ændret denne indstilling. Gennemgå den opdaterede tilstand, før du foretager en ny ændring.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Svarene bruger kun dine godkendte kilder. Manglende dokumentation forbliver manglende.',
  'Any provider': 'Enhver udbyder',
  Anyone: 'Alle',
  'App-specific password': 'Appspecifik adgangskode',
  'AppProvider is missing.': 'AppProvider mangler.',
  Appearance: 'Udseende',
  'Apple Calendar / iCloud': 'Apple-kalender / iCloud',
  'Apply from original occurrence': 'Anvend fra den oprindelige forekomst',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Godkendte opgaver fra tidligere versioner forbliver uændrede. Tjek dem, før du bekræfter nye forslag.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Bed om adgang til tilgængelige udskrifter. Import og behandling af en udskrift kræver stadig din bekræftelse.',
  'Ask me to choose': 'Bed mig om at vælge',
  'Ask with sources': 'Spørg med kilder',
  'Ask your meeting history': 'Spørg din mødehistorik',
  'At a chosen date and time': 'På en valgt dato og et valgt tidspunkt',
  'At least 8 characters': 'Mindst 8 tegn',
  'At least two tasks must fit within one calendar year.':
    'Mindst to opgaver skal kunne være inden for ét kalenderår.',
  'At the due time': 'På forfaldstidspunktet',
  'Attach file': 'Vedhæft fil',
  Attached: 'Vedhæftet',
  'Attachment removed.': 'Den vedhæftede fil er fjernet.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Vedhæftede filer, arrangøridentiteter og konferencemetadata udelades. Der sendes ingen invitationer.',
  'Attendees are not imported as contacts or invited.':
    'Deltagere importeres ikke som kontakter og inviteres ikke.',
  Audience: 'Målgruppe',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Lyd og UTF-8-tekst, op til 24 MB. Rå uploads opbevares i 30 dage efter behandlingen.',
  'Audio duration in minutes': 'Lydens varighed i minutter',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatiske ændringsabonnementer er ikke aktiveret for denne udbyder endnu.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatisk mødehukommelse er ikke tilgængelig for dette arbejdsområde endnu. Dine private noter og manuelle næste skridt er altid tilgængelige.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatisk behandling er ikke tilgængelig endnu. Din private kopi er gemt.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Hvilke data der er tilgængelige, afhænger af din udbyder, din konto og dine tilladelser. Når du tilslutter en kalender, importeres private noter ikke automatisk, og opkald optages ikke.',
  'Available times': 'Ledige tidspunkter',
  'Available until': 'Tilgængelig indtil',
  'Awaiting confirmation': 'Afventer bekræftelse',
  'Awaiting confirmation.': 'Afventer bekræftelse.',
  'Awaiting file': 'Afventer fil',
  'Awaiting response': 'Afventer svar',
  'Awaiting review': 'Afventer gennemgang',
  Back: 'Tilbage',
  'Back to calendar': 'Tilbage til kalenderen',
  'Back to connected accounts': 'Tilbage til tilsluttede konti',
  'Back to contacts': 'Tilbage til kontakter',
  'Back to results': 'Tilbage til resultaterne',
  'Back to sign in': 'Tilbage til login',
  'Back to your day': 'Tilbage til din dag',
  Before: 'Før',
  'Before the selected occurrence': 'Før den valgte forekomst',
  'Before this change': 'Før denne ændring',
  'Before we meet': 'Før vi mødes',
  'Before you delete': 'Før du sletter',
  'Block member': 'Bloker medlem',
  Bold: 'Fed',
  'Booking window (days)': 'Bookingvindue (dage)',
  'Bookings per day': 'Bookinger pr. dag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Bookinger bliver i Corvane. Der sendes ingen invitationer via udbyderen.',
  'Both people accepted': 'Begge personer har accepteret',
  'Both recipients must accept the current introduction first.':
    'Begge modtagere skal først acceptere den aktuelle introduktion.',
  'Bring a source you have permission to use.':
    'Medbring en kilde, som du har tilladelse til at bruge.',
  'Bring your Google and Microsoft calendars into one place.':
    'Saml dine Google- og Microsoft-kalendere ét sted.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Saml dine kalendere og mødeplatforme ét sted. Du bestemmer, hvilke konti der skal tilsluttes.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Saml dine kalendere. Se, hvad der kommer, mød forberedt op, og gå derfra med et klart næste skridt.',
  'Bring your people with you.': 'Tag dine mennesker med dig.',
  'Bring your work with you.': 'Tag dit arbejde med dig.',
  'Build a useful rhythm.': 'Skab en nyttig rytme.',
  'Bullet list': 'Punktliste',
  'By a final date': 'Inden en slutdato',
  'By creating an account, you agree to the': 'Ved at oprette en konto accepterer du',
  'CSV format': 'CSV-format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Adgang til kalenderen blev ikke givet. Du kan fortsætte med tilsluttede onlinekalendere.',
  'Calendar activity could not be changed.': 'Kalenderaktiviteten kunne ikke ændres.',
  'Calendar attachments and alarms are not imported.':
    'Vedhæftede filer og alarmer i kalenderen importeres ikke.',
  'Calendar conflict': 'Kalenderkonflikt',
  'Calendar events (.ics)': 'Kalenderbegivenheder (.ics)',
  'Calendar items: {count} · {date}': 'Kalenderelementer: {count} · {date}',
  'Calendar name': 'Kalendernavn',
  'Calendar server URL': 'Kalenderserverens URL',
  'Calendar subscriptions': 'Kalenderabonnementer',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendersynkronisering er anmodet. Opdateringer fra udbyderen kan tage et øjeblik.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendertidspunkter følger denne indstilling. Opgaver med kun dato beholder deres oprindelige dag.',
  'Calendar unavailable': 'Kalenderen er ikke tilgængelig',
  'Calendar update status': 'Status for kalenderopdatering',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderopdateringer kræver tilladelse. Tilslut denne konto igen; din organisation kan begrænse adgangen.',
  'Calendar username': 'Brugernavn til kalenderen',
  'Calendars to check': 'Kalendere, der skal tjekkes',
  Cancel: 'Annuller',
  'Cancel an existing series before creating another.':
    'Annuller en eksisterende serie, før du opretter en ny.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Aflys alle forekomster i denne serie? Gæsternes invitationslinks holder op med at virke.',
  'Cancel meeting': 'Aflys mødet',
  'Cancel meeting?': 'Aflys mødet?',
  'Cancel remaining dates': 'Aflys resterende datoer',
  'Cancel remaining tasks from': 'Annuller resterende opgaver fra',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Annuller de resterende uændrede opgaver fra den valgte forekomst?',
  'Cancel the whole series': 'Annuller hele serien',
  'Cancel this imported series in its original calendar.':
    'Annuller denne importerede serie i dens oprindelige kalender.',
  'Cancel this meeting': 'Aflys dette møde',
  'Cancel this session': 'Aflys denne session',
  'Cancel upload': 'Annuller upload',
  'Cancellation does not accept replacement content.':
    'En aflysning accepterer ikke erstatningsindhold.',
  Cancelled: 'Annulleret',
  'Cannot attend': 'Kan ikke deltage',
  'Capture a task': 'Registrer en opgave',
  'Capture inbox': 'Indbakke for registreringer',
  'Capture the next thing you want to move forward.': 'Registrer det næste, du vil bringe videre.',
  'Capture what matters. Your notes are private.':
    'Registrer det, der betyder noget. Dine noter er private.',
  'Captured text': 'Registreret tekst',
  'Change belongs to another workspace.': 'Ændringen tilhører et andet arbejdsområde.',
  'Change details': 'Rediger detaljer',
  'Change end date': 'Skift slutdato',
  'Change it with the country / region selector below.':
    'Skift det med vælgeren for land/område nedenfor.',
  'Change remaining dates': 'Skift resterende datoer',
  'Change to make': 'Ændring, der skal foretages',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Ændringer gælder hele serien. Forekomster, der er redigeret enkeltvis, beholder deres undtagelser.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Ændringer gælder kun denne forekomst. Resten af serien forbliver som planlagt.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Ændringer gælder kun denne opgave. Den beholdes, når resten af serien annulleres.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Ændringer er ikke længere mulige via dette link. Kontakt arrangøren.',
  'Changes arrived out of order.': 'Ændringerne kom i forkert rækkefølge.',
  'Changes need attention. Your draft is still here.':
    'Ændringerne kræver opmærksomhed. Dit udkast er her stadig.',
  'Changes saved.': 'Ændringerne er gemt.',
  'Changes waiting to sync for {account}: {count}':
    'Ændringer, der venter på synkronisering, for {account}: {count}',
  Chapter: 'Afdeling',
  'Chapters & groups': 'Afdelinger og grupper',
  'Check columns': 'Tjek kolonner',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Tjek hver ansvarlig, dato og kilde. De bliver dine private opgaver; ingen får besked eller får tildelt arbejde.',
  'Check that your browser or meeting application is available.':
    'Tjek, at din browser eller mødeapp er tilgængelig.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Tjek kalenderserveren, kontoen og den appspecifikke adgangskode, og prøv så igen.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Tjek datoer, tidszone og mødelink. Et lokalt tidspunkt, der ikke findes, kan ikke planlægges; et gentaget tidspunkt kræver et udtrykkeligt valg.',
  'Check the details and choose an available time.':
    'Tjek detaljerne, og vælg et ledigt tidspunkt.',
  'Check the details and try again.': 'Tjek detaljerne, og prøv igen.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Tjek afstemningens detaljer. Brug forskellige fremtidige tidspunkter, og luk afstemningen før den første mulighed.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Tjek optagerens eksisterende status. Dette starter ikke en ny optagelse.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Tjek det synlige interval, kontoens status og udbyderens tilladelser, før du opretter endnu en kopi.',
  'Check your inbox.': 'Tjek din indbakke.',
  'Checking available transcripts…': 'Tjekker tilgængelige udskrifter…',
  'Checking calendar…': 'Tjekker kalenderen…',
  'Checking…': 'Tjekker…',
  Choose: 'Vælg',
  'Choose 15 to 480 minutes.': 'Vælg 15 til 480 minutter.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Vælg 2–100 opgaver inden for et år. Prøv en tidligere slutdato eller et andet interval.',
  'Choose a CSV file': 'Vælg en CSV-fil',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Vælg en PDF-, PNG-, JPEG- eller UTF-8-tekstfil mellem 1 byte og 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Vælg en PDF-, PNG-, JPEG- eller UTF-8-tekstfil på op til 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Vælg en UTF-8-fil på højst 500 KB.',
  'Choose a connected account for this provider.': 'Vælg en tilsluttet konto til denne udbyder.',
  'Choose a date range of up to 366 days.': 'Vælg et datointerval på op til 366 dage.',
  'Choose a date-only deadline or an exact time, not both.':
    'Vælg enten en deadline med kun dato eller et præcist tidspunkt, ikke begge.',
  'Choose a file': 'Vælg en fil',
  'Choose a file encoded as UTF-8.': 'Vælg en fil, der er kodet som UTF-8.',
  'Choose a file up to 24 MB.': 'Vælg en fil på op til 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Vælg en fil med et gyldigt navn på op til 255 tegn, uden skråstreger eller kontroltegn.',
  'Choose a frequency, interval and exactly one finite end.':
    'Vælg en frekvens, et interval og præcis én endelig afslutning.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Vælg en fremtidig dato og et gyldigt, entydigt tidspunkt i denne tidszone.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Vælg en fremtidig dato og et fremtidigt tidspunkt. Brug den separate fjernelseshandling for at fjerne et medlem nu.',
  'Choose a member': 'Vælg et medlem',
  'Choose a narrower range containing at most 200 meetings.':
    'Vælg et smallere interval med højst 200 møder.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Vælg et smallere interval med højst 500 arbejdsblokke.',
  'Choose a password you do not use elsewhere.':
    'Vælg en adgangskode, du ikke bruger andre steder.',
  'Choose a planner range of up to 93 days.': 'Vælg et planlægningsinterval på op til 93 dage.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Vælg en påmindelse fra nul til 10080 minutter, eller slå den fra.',
  'Choose a session before blocking its creator.':
    'Vælg en session, før du blokerer den, der oprettede den.',
  'Choose a session range of at most 93 days.': 'Vælg et sessionsinterval på højst 93 dage.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Vælg et mindre kalenderinterval, eller brug den komplette kontoeksport til en stor kontaktliste.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Vælg en understøttet lydfil eller en udskrift som UTF-8-tekst på op til 24 MB.',
  'Choose a supported file type.': 'Vælg en understøttet filtype.',
  'Choose a supported file up to 24 MB.': 'Vælg en understøttet fil på op til 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Vælg et tidspunkt, der ikke overlapper en anden forekomst i denne plan.',
  'Choose a valid IANA time zone.': 'Vælg en gyldig IANA-tidszone.',
  'Choose a valid civil start date or local date and time.':
    'Vælg en gyldig kalenderdato for starten eller en lokal dato og et lokalt tidspunkt.',
  'Choose a valid date and time.': 'Vælg en gyldig dato og et gyldigt tidspunkt.',
  'Choose a valid due date.': 'Vælg en gyldig forfaldsdato.',
  'Choose a valid final civil date.': 'Vælg en gyldig sidste kalenderdato.',
  'Choose a valid time zone.': 'Vælg en gyldig tidszone.',
  'Choose a valid time.': 'Vælg et gyldigt tidspunkt.',
  'Choose a valid, unambiguous local time.': 'Vælg en gyldig og entydig lokal tid.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Vælg en arbejdsblok, der varer fra 15 minutter til 8 timer.',
  'Choose a writable calendar': 'Vælg en skrivbar kalender',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Vælg en konto nedenfor. Din udbyder viser tilladelserne, før du accepterer.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Vælg en lydfil eller en udskrift som UTF-8-tekst mellem 1 byte og 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Vælg en lydfil med en målbar varighed på op til to timer.',
  'Choose an available appointment time.': 'Vælg et ledigt tidspunkt til aftalen.',
  'Choose an end date after the start, within 366 days.':
    'Vælg en slutdato efter starten, inden for 366 dage.',
  'Choose an end within one calendar year of the start.':
    'Vælg en afslutning inden for ét kalenderår fra starten.',
  'Choose an end within two years of the first meeting.':
    'Vælg en afslutning inden for to år fra det første møde.',
  'Choose an introduction before blocking its proposer.':
    'Vælg en introduktion, før du blokerer den, der foreslog den.',
  'Choose an occurrence of this series.': 'Vælg en forekomst i denne serie.',
  'Choose an open task.': 'Vælg en åben opgave.',
  'Choose an original occurrence from this schedule.':
    'Vælg en oprindelig forekomst fra denne plan.',
  'Choose an original occurrence from this series.':
    'Vælg en oprindelig forekomst fra denne serie.',
  'Choose another existing member.': 'Vælg et andet eksisterende medlem.',
  'Choose another member.': 'Vælg et andet medlem.',
  'Choose another task': 'Vælg en anden opgave',
  'Choose another view or add a task.': 'Vælg en anden visning, eller tilføj en opgave.',
  'Choose attachment': 'Vælg vedhæftet fil',
  'Choose between 2 and 100 occurrences.': 'Vælg mellem 2 og 100 forekomster.',
  'Choose calendars': 'Vælg kalendere',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Vælg kalendere til dette link. Nyligt tilsluttede konti tilføjes ikke automatisk.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Vælg kalendere, der skal synkroniseres. Importeret historik bliver, når du fravælger en kalender.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Vælg kalendere, der skal vises på denne enhed. Intet importeres, uden at du gør noget.',
  'Choose date': 'Vælg dato',
  'Choose distinct actions and edits for the same selection.':
    'Vælg forskellige handlinger og redigeringer for samme valg.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Vælg forskellige fremtidige muligheder, der varer 15 til 240 minutter inden for 90 dage.',
  'Choose distinct weekdays for a weekly rule.': 'Vælg forskellige ugedage til en ugentlig regel.',
  'Choose fewer calendars or a shorter date range.':
    'Vælg færre kalendere eller et kortere datointerval.',
  'Choose one of this poll’s proposed times.': 'Vælg et af afstemningens foreslåede tidspunkter.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Vælg synkroniserede konti. Gennemgå delingen, når du har ændret deres kalendervalg.',
  'Choose the email column': 'Vælg kolonnen med e-mail',
  'Choose the first occurrence': 'Vælg den første forekomst',
  'Choose the task and the time.': 'Vælg opgaven og tidspunktet.',
  'Choose this time': 'Vælg dette tidspunkt',
  'Choose time': 'Vælg tidspunkt',
  'Choose two different contacts.': 'Vælg to forskellige kontakter.',
  'Choose two different members.': 'Vælg to forskellige medlemmer.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Vælg to medlemmer, der har tilmeldt sig. De gennemgår hver især dit forslag.',
  'Choose up to 93 days. Filter dates use UTC.': 'Vælg op til 93 dage. Filterdatoer bruger UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Vælg, hvad der sker med importerede begivenheder. Den oprindelige kalender forbliver uændret.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Vælg, hvad du vil tage med ind i dit private arbejdsområde. Import opretter lokale kopier; ændringer her sendes ikke tilbage til din udbyder.',
  'Choose which occurrence of this time to use.':
    'Vælg, hvilken forekomst af dette tidspunkt der skal bruges.',
  'Choose your country / region': 'Vælg dit land/område',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Vælg dit land/område, sprog og tidszone for at føle dig hjemme.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Ryd filtre',
  'Clear selected file': 'Ryd den valgte fil',
  'Clear selection': 'Ryd valget',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Tidsskift vises med deres UTC-forskydninger. Hver dag følger den forløbne tid fra lokal midnat.',
  Close: 'Luk',
  'Close an existing poll before creating another.':
    'Luk en eksisterende afstemning, før du opretter en ny.',
  'Close dialog': 'Luk dialogboks',
  'Close poll': 'Luk afstemningen',
  'Close source review': 'Luk kildegennemgangen',
  'Close this poll without creating a meeting?': 'Luk denne afstemning uden at oprette et møde?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Luk afstemningen før det første foreslåede tidspunkt, inden for de næste 30 dage.',
  'Close voting within 30 days and before the first proposed time.':
    'Luk afstemningen inden for 30 dage og før det første foreslåede tidspunkt.',
  'Close without action': 'Luk uden handling',
  'Close your account.': 'Luk din konto.',
  Code: 'Kode',
  'Columns do not match': 'Kolonnerne passer ikke',
  'Community access restricted': 'Adgangen til fællesskabet er begrænset',
  'Community context': 'Kontekst i fællesskabet',
  'Community context could not be loaded. Your note is still available.':
    'Konteksten i fællesskabet kunne ikke indlæses. Din note er stadig tilgængelig.',
  'Community invitation': 'Invitation til fællesskabet',
  'Community moderators can review the reported session and your report.':
    'Fællesskabets moderatorer kan gennemgå den anmeldte session og din anmeldelse.',
  'Community safety': 'Sikkerhed i fællesskabet',
  'Community updated.': 'Fællesskabet er opdateret.',
  Company: 'Virksomhed',
  'Company · optional': 'Virksomhed · valgfrit',
  Complete: 'Fuldfør',
  'Complete a task and come back to see what moved.':
    'Fuldfør en opgave, og kom tilbage for at se, hvad der er rykket.',
  'Complete task': 'Fuldfør opgaven',
  Completed: 'Fuldført',
  'Completed task · past allocation': 'Fuldført opgave · tidligere tildeling',
  Confirm: 'Bekræft',
  'Confirm action': 'Bekræft handlingen',
  'Confirm closing poll': 'Bekræft lukning af afstemningen',
  'Confirm contact merge': 'Bekræft fletning af kontakter',
  'Confirm import': 'Bekræft import',
  'Confirm reviewed actions': 'Bekræft gennemgåede handlinger',
  'Confirm selected time': 'Bekræft valgt tidspunkt',
  'Confirm series cancellation': 'Bekræft annullering af serien',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bekræft, at deltagerne er blevet informeret, og at det nødvendige samtykke er indhentet. Du kan tilbagekalde samtykket ved at fjerne kilden.',
  'Confirm the final time': 'Bekræft det endelige tidspunkt',
  'Confirm transcript processing': 'Bekræft behandling af udskriften',
  'Confirm undo': 'Bekræft fortryd',
  'Confirm undo merge': 'Bekræft, at fletningen fortrydes',
  'Confirm your language and time zone before opening your workspace.':
    'Bekræft dit sprog og din tidszone, før du åbner dit arbejdsområde.',
  'Connect a calendar': 'Tilslut en kalender',
  'Connect account': 'Tilslut konto',
  'Connect an account in Settings before creating a provider meeting.':
    'Tilslut en konto under Indstillinger, før du opretter et møde hos en udbyder.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Tilslut først en kvalificeret mødekonto, og giv separat adgang til udskrifter.',
  'Connect to check or import provider transcripts.':
    'Opret forbindelse for at tjekke eller importere udskrifter fra udbyderen.',
  'Connect to join this community.': 'Opret forbindelse for at blive medlem af dette fællesskab.',
  'Connect to manage community content.':
    'Opret forbindelse for at administrere indhold i fællesskabet.',
  'Connect to review or change recurring schedules.':
    'Opret forbindelse for at gennemgå eller ændre tilbagevendende planer.',
  'Connect to search your full workspace.':
    'Opret forbindelse for at søge i hele dit arbejdsområde.',
  'Connect to the internet to manage attachments.':
    'Opret forbindelse til internettet for at administrere vedhæftede filer.',
  'Connect to the internet to manage subscriptions.':
    'Opret forbindelse til internettet for at administrere abonnementer.',
  Connected: 'Tilsluttet',
  'Connected account': 'Tilsluttet konto',
  'Connected accounts': 'Tilsluttede konti',
  'Connected calendars': 'Forbundne kalendere',
  'Connected device': 'Tilsluttet enhed',
  'Connecting your account': 'Tilslutter din konto',
  'Connection removed.': 'Forbindelsen er fjernet.',
  'Connection unavailable.': 'Forbindelsen er ikke tilgængelig.',
  'Connection updated.': 'Forbindelsen er opdateret.',
  'Connections and permissions': 'Forbindelser og tilladelser',
  'Consent withdrawn. The result is no longer available.':
    'Samtykket er trukket tilbage. Resultatet er ikke længere tilgængeligt.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    "Kontakt-id'er er kun referencer. Importerede data kan ikke ændre en anden kontos kontakter.",
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import af kontakter og opgaver er tilgængelig for Google- og Microsoft-konti.',
  'Contact to merge into this one': 'Kontakt, der skal flettes ind i denne',
  'Contacts (.csv)': 'Kontakter (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakterne er flettet. Deres private historik er samlet.',
  Continue: 'Fortsæt',
  'Continue in your browser': 'Fortsæt i din browser',
  'Continue to your day': 'Fortsæt til din dag',
  'Continue with Apple': 'Fortsæt med Apple',
  'Continue with Google': 'Fortsæt med Google',
  'Continue with Microsoft': 'Fortsæt med Microsoft',
  'Continues from the previous day': 'Fortsætter fra den foregående dag',
  'Continues on the next day': 'Fortsætter den næste dag',
  'Copy link': 'Kopiér link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Ret ord og talermærkater uden at ændre optagede tidsstempler. Talernavne er mærkater, som du selv angiver.',
  'Corrected source saved': 'Den rettede kilde er gemt',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Rettelserne er gemt. Gennemgå behandlingsomkostningen for at oprette en ny opsummering.',
  'Could not capture this item.': 'Dette element kunne ikke registreres.',
  'Could not complete this action.': 'Handlingen kunne ikke fuldføres.',
  'Could not complete this action. Refresh and try again.':
    'Handlingen kunne ikke fuldføres. Opdater, og prøv igen.',
  'Could not connect. Please try again.': 'Der kunne ikke oprettes forbindelse. Prøv igen.',
  'Could not open this meeting': 'Mødet kunne ikke åbnes',
  'Could not read this calendar. Check the link, format and access permission.':
    'Kalenderen kunne ikke læses. Tjek linket, formatet og adgangstilladelsen.',
  'Could not reset your password.': 'Din adgangskode kunne ikke nulstilles.',
  'Could not save this draft.': 'Udkastet kunne ikke gemmes.',
  'Could not save this source review. Your edits are still here.':
    'Kildegennemgangen kunne ikke gemmes. Dine redigeringer er her stadig.',
  'Could not send a reset link.': 'Der kunne ikke sendes et link til nulstilling.',
  'Could not sign out. Please reconnect.': 'Du kunne ikke logges ud. Opret forbindelse igen.',
  'Country / region': 'Land/område',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Antal skjules, medmindre begge svargrupper har mindst fem nuværende medlemmer.',
  Create: 'Opret',
  'Create a chapter or group': 'Opret en afdeling eller gruppe',
  'Create a meeting': 'Opret et møde',
  'Create a session': 'Opret en session',
  'Create account': 'Opret konto',
  'Create invitation link': 'Opret invitationslink',
  'Create or reopen a task before planning time.':
    'Opret eller genåbn en opgave, før du planlægger tid.',
  'Create poll': 'Opret afstemning',
  'Create private voting link': 'Opret privat afstemningslink',
  'Create recurring tasks': 'Opret tilbagevendende opgaver',
  'Create scheduling link': 'Opret bookinglink',
  'Create selected invitation links': 'Opret valgte invitationslinks',
  'Create summary': 'Opret opsummering',
  'Create your account': 'Opret din konto',
  Created: 'Oprettet',
  'Creating…': 'Opretter…',
  'Cross-site writes are not allowed.': 'Skrivninger fra andre websteder er ikke tilladt.',
  Current: 'Aktuel',
  'Current end': 'Nuværende afslutning',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Aktuelle hensigter, ikke registreret fremmøde. Individuelle svar forbliver private.',
  'Current linked meeting': 'Nuværende tilknyttet møde',
  'Current linked person': 'Nuværende tilknyttet person',
  'Current version': 'Aktuel version',
  Daily: 'Dagligt',
  Dark: 'Mørk',
  'Dark appearance': 'Mørkt udseende',
  Date: 'Dato',
  'Date and time': 'Dato og tidspunkt',
  'Date only': 'Kun dato',
  'Dates before the selected occurrence or in the past are not added.':
    'Datoer før den valgte forekomst eller i fortiden tilføjes ikke.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datoerne henviser til den seneste opdatering i din kontos tidszone.',
  'Dates to add': 'Datoer, der skal tilføjes',
  'Dates to cancel': 'Datoer, der skal aflyses',
  'Dates to update': 'Datoer, der skal opdateres',
  Day: 'Dag',
  'Days of the week': 'Ugedage',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktiver dette bookinglink? Eksisterende møder bliver.',
  'Deadline type': 'Type af deadline',
  Decline: 'Afvis',
  Declined: 'Afvist',
  'Default calendar': 'Standardkalender',
  Delete: 'Slet',
  'Delete account': 'Slet konto',
  'Delete my account': 'Slet min konto',
  'Delete shared note': 'Slet delt note',
  'Delete task': 'Slet opgave',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Slet gruppen, dens medlemskaber, sessioner og svar på sessioner? Personligt arbejde og medlemskab af fællesskabet bevares.',
  'Delete this device recording?': 'Slet denne optagelse på enheden?',
  'Delete this group': 'Slet denne gruppe',
  'Delete this task?': 'Slet denne opgave?',
  'Delete your account': 'Slet din konto',
  'Deleting your account is a permanent decision.':
    'At slette din konto er en permanent beslutning.',
  'Deletion could not be completed.': 'Sletningen kunne ikke fuldføres.',
  Description: 'Beskrivelse',
  Details: 'Detaljer',
  'Details for the organizers': 'Detaljer til arrangørerne',
  'Device calendars': 'Enhedens kalendere',
  'Device calendars are available in the phone app only.':
    'Enhedens kalendere er kun tilgængelige i telefonappen.',
  'Device event limit': 'Grænse for begivenheder på enheden',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Begivenheder på enheden bliver på denne enhed. Tilslut i stedet kalenderkontoen for kalendere på dine andre enheder.',
  'Device-only calendars are not included.': 'Kalendere, der kun findes på enheden, er ikke med.',
  'Different details to review': 'Forskellige detaljer at gennemgå',
  'Different meeting platforms. One place of control.':
    'Forskellige mødeplatforme. Ét sted med kontrol.',
  'Directory visibility is required to receive introduction requests.':
    'Synlighed i kataloget er påkrævet for at modtage anmodninger om introduktion.',
  Discard: 'Kassér',
  'Discard change': 'Kassér ændringen',
  'Discard change?': 'Kassér ændringen?',
  'Discard corrections': 'Kassér rettelserne',
  'Discard damaged upload record': 'Kassér den beskadigede uploadpost',
  'Discard damaged upload record?': 'Kassér den beskadigede uploadpost?',
  'Discard draft': 'Kassér udkastet',
  'Discard this local change': 'Kassér denne lokale ændring',
  Disconnect: 'Frakobl',
  'Disconnect account?': 'Frakobl kontoen?',
  Disconnected: 'Frakoblet',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Hvis du frakobler her, bevares den importerede historik. Hvis du fjerner denne app i Zoom, slettes importerede møder og deres filer, opsummeringer og genererede opgaver. Håndskrevne noter og opgaver bevares.',
  'Does not block availability': 'Blokerer ikke tilgængeligheden',
  'Does not repeat': 'Gentages ikke',
  Done: 'Færdig',
  'Download attachment': 'Download vedhæftet fil',
  'Download file': 'Download fil',
  'Download source': 'Download kilde',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Download dine møder, personer, noter og opgaver som en JSON-fil. Oprindelige vedhæftede filer og optagelser downloades separat.',
  'Draft saved securely on this device.': 'Udkastet er gemt sikkert på denne enhed.',
  'Draft translations. Independent language review is pending.':
    'Udkast til oversættelser. Uafhængig sproglig gennemgang afventer.',
  'Due date': 'Forfaldsdato',
  'Due date · optional': 'Forfaldsdato · valgfrit',
  'Due today': 'Forfalder i dag',
  'Due {date}': 'Forfalder {date}',
  'Duplicate in file': 'Dublet i filen',
  Duration: 'Varighed',
  'Duration in minutes': 'Varighed i minutter',
  'Duration · minutes': 'Varighed · minutter',
  'Each source may be corrected once per review.': 'Hver kilde må rettes én gang pr. gennemgang.',
  'Earlier meetings': 'Tidligere møder',
  Edit: 'Rediger',
  'Edit details': 'Rediger detaljer',
  'Edit next action': 'Rediger næste handling',
  'Edit note': 'Rediger note',
  'Edit remaining schedule': 'Rediger resterende plan',
  'Edit task': 'Rediger opgave',
  'Edit text': 'Rediger tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Rediger denne begivenhed i dens oprindelige kalender. Dine private noter og opgaver forbliver dine.',
  'Edit this session': 'Rediger denne session',
  'Edit whole series': 'Rediger hele serien',
  'Edit work block': 'Rediger arbejdsblok',
  Email: 'E-mail',
  'Email address': 'E-mailadresse',
  'Email delivery is not configured.': 'Levering af e-mail er ikke konfigureret.',
  'Email reminders': 'Påmindelser via e-mail',
  'Email · optional': 'E-mail · valgfrit',
  'Enable device reminders': 'Aktivér påmindelser på enheden',
  'End the series': 'Afslut serien',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Når adgangen ophører, fjernes personen fra fællesskabets noter, katalog, grupper og sessioner i samme øjeblik. For at vende tilbage skal personen have en ny invitation og acceptere den.',
  Ends: 'Slutter',
  'Ends before this date': 'Slutter før denne dato',
  'Enter a name.': 'Angiv et navn.',
  'Enter a valid email address.': 'Angiv en gyldig e-mailadresse.',
  'Enter a word, name or phrase.': 'Angiv et ord, et navn eller en sætning.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Angiv en lydvarighed mellem 1 sekund og 120 minutter.',
  'Enter the audio duration in minutes.': 'Angiv lydens varighed i minutter.',
  'Enter your details and a password of at least 8 characters.':
    'Angiv dine oplysninger og en adgangskode på mindst 8 tegn.',
  'Estimated processing': 'Anslået behandling',
  'Events in this window': 'Begivenheder i dette vindue',
  'Every meeting': 'Hvert møde',
  'Every meeting moves you forward.': 'Hvert møde bringer dig videre.',
  'Existing bookings stay in each organizer’s agenda.':
    'Eksisterende bookinger bliver i hver arrangørs dagsorden.',
  'Existing provider meeting ID': 'Eksisterende møde-id hos udbyderen',
  Expired: 'Udløbet',
  Expires: 'Udløber',
  'Export data': 'Eksportér data',
  'Export failed.': 'Eksporten mislykkedes.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Eksportér tilbagevendende møder som enkelte forekomster, før du importerer dem.',
  'Export your data': 'Eksportér dine data',
  'Exported records': 'Eksporterede poster',
  'File safety checks are unavailable. Please try again later.':
    'Sikkerhedstjek af filer er ikke tilgængelige. Prøv igen senere.',
  'File too large': 'Filen er for stor',
  'Filter choices': 'Filtervalg',
  'Filter task series': 'Filtrer opgaveserier',
  'Filter tasks': 'Filtrer opgaver',
  'Final date': 'Slutdato',
  'Find a person': 'Find en person',
  'Find a task': 'Find en opgave',
  'Find a time that works for the people around the table.':
    'Find et tidspunkt, der passer for folkene omkring bordet.',
  'Find a time together.': 'Find et tidspunkt sammen.',
  'Find linked context': 'Find tilknyttet kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Find møder, personer, opgaver, private noter og aktuelle udskrifter.',
  'Find someone': 'Find nogen',
  'Find the duplicate contact': 'Find kontaktdubletten',
  'Finding your thread…': 'Finder din tråd…',
  'Finish the resumable file transfer before processing.':
    'Fuldfør den genoptagelige filoverførsel før behandlingen.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Vælg først at blive vist i fællesskabets katalog under Medlemskab.',
  'First due date': 'Første forfaldsdato',
  'First occurrence': 'Første forekomst',
  'First occurrence ends before': 'Første forekomst slutter før',
  'First person': 'Første person',
  'Focus on scheduled hours': 'Fokuser på planlagte timer',
  'Follow through': 'Følg op',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'For opgaver med kun dato regnes påmindelser fra 09:00 i din kontos tidszone.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Af sikkerhedshensyn skal du logge ind igen, hvis din aktuelle session er mere end 10 minutter gammel.',
  'Forgot password?': 'Glemt adgangskode?',
  'Forgot your password?': 'Har du glemt din adgangskode?',
  'Formatted note preview': 'Forhåndsvisning af formateret note',
  'Formatted text': 'Formateret tekst',
  'From date': 'Fra dato',
  'From duplicate': 'Fra dublet',
  'From your widget or watch': 'Fra din widget eller dit ur',
  'Get started': 'Kom i gang',
  'Give this capture a title.': 'Giv denne registrering en titel.',
  'Give this next step a name.': 'Giv dette næste skridt et navn.',
  'Give your note a title.': 'Giv din note en titel.',
  'Give your tasks one home.': 'Saml dine opgaver ét sted.',
  'Go back': 'Gå tilbage',
  'Go to Today': 'Gå til I dag',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Gode samtaler fortsætter',
  'Good conversations deserve a next step.': 'Gode samtaler fortjener et næste skridt.',
  'Good details make the next conversation easier.': 'Gode detaljer gør den næste samtale lettere.',
  'Good to see you again.': 'Godt at se dig igen.',
  'Good work starts with a conversation.': 'Godt arbejde starter med en samtale.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Gruppe',
  'Group availability': 'Gruppens tilgængelighed',
  'Group by': 'Gruppér efter',
  'Groups are unavailable. Refresh to check current access.':
    'Grupperne er ikke tilgængelige. Opdater for at tjekke den nuværende adgang.',
  Harassment: 'Chikane',
  'Has private notes or planned time': 'Har private noter eller planlagt tid',
  Heading: 'Overskrift',
  Help: 'Hjælp',
  'Hidden by an organizer': 'Skjult af en arrangør',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Skjul hinandens delte noter og katalogopslag. Arrangører kan stadig administrere medlemskaber og gennemgå anmeldelser.',
  'Hide shared note': 'Skjul delt note',
  High: 'Høj',
  'High priority': 'Høj prioritet',
  History: 'Historik',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historikken gendanner tekst og dens formatering. Titlen og private links forbliver, som de er.',
  'I agree to share availability and confirmed booking details.':
    'Jeg accepterer at dele tilgængelighed og bekræftede bookingdetaljer.',
  'I cannot attend': 'Jeg kan ikke deltage',
  'I choose to join and share my membership as described above.':
    'Jeg vælger at blive medlem og dele mit medlemskab som beskrevet ovenfor.',
  'I have checked the selected recipients and their role.':
    'Jeg har tjekket de valgte modtagere og deres rolle.',
  'I have permission to access and import this calendar.':
    'Jeg har tilladelse til at få adgang til og importere denne kalender.',
  'I have permission to import these details into my private workspace.':
    'Jeg har tilladelse til at importere disse detaljer til mit private arbejdsområde.',
  'I have permission to import this transcript into my private workspace.':
    'Jeg har tilladelse til at importere denne udskrift til mit private arbejdsområde.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Jeg har tilladelse til at behandle denne rettede kilde og godkender denne brug af min behandlingskvote.',
  'I have permission to store this file in my private note.':
    'Jeg har tilladelse til at gemme denne fil i min private note.',
  'I have permission to upload and process this source.':
    'Jeg har tilladelse til at uploade og behandle denne kilde.',
  'I have permission to use these email addresses for this community invitation.':
    'Jeg har tilladelse til at bruge disse e-mailadresser til denne invitation til fællesskabet.',
  'I have reviewed the people and the context I am sharing.':
    'Jeg har gennemgået de personer og den kontekst, jeg deler.',
  'I plan to attend': 'Jeg planlægger at deltage',
  'I reviewed every change, preserved date and removal of responses.':
    'Jeg har gennemgået hver ændring, den bevarede dato og fjernelsen af svar.',
  'I reviewed the audience and all session dates.':
    'Jeg har gennemgået målgruppen og alle sessionsdatoer.',
  'I reviewed the differences and want to merge these contacts.':
    'Jeg har gennemgået forskellene og vil flette disse kontakter.',
  'I reviewed the member and the end of their community access.':
    'Jeg har gennemgået medlemmet og afslutningen af medlemmets adgang til fællesskabet.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Jeg har gennemgået disse datoer og vil oprette de tilbagevendende opgaver.',
  'I reviewed this change and the removal of existing responses.':
    'Jeg har gennemgået denne ændring og fjernelsen af eksisterende svar.',
  'I reviewed which tasks change and which tasks are kept.':
    'Jeg har gennemgået, hvilke opgaver der ændres, og hvilke der beholdes.',
  'IANA time zone': 'IANA-tidszone',
  'If an eligible account uses that email, a reset link is on its way.':
    'Hvis en kvalificeret konto bruger den e-mailadresse, er et link til nulstilling på vej.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Hvis en onlinekalender allerede er tilsluttet, skal du lade dens kopi på enheden være fravalgt for at undgå, at den vises to gange.',
  'If the local clock repeats': 'Hvis det lokale ur gentager sig',
  'If this account needs verification, a new link will arrive by email.':
    'Hvis denne konto skal bekræftes, kommer der et nyt link via e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Hvis du ejer et fællesskab, skal du overdrage ejerskabet, før du sletter din konto.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importér en godkendt udskrift. Behandlingen starter først, når du har gennemgået omkostningen.',
  'Import complete.': 'Importen er fuldført.',
  'Import contacts': 'Importér kontakter',
  'Import paused. Check your account connection, then try again.':
    'Importen er sat på pause. Tjek din kontos forbindelse, og prøv så igen.',
  'Import private transcript': 'Importér privat udskrift',
  'Import review is unavailable.': 'Gennemgang af importen er ikke tilgængelig.',
  'Import selected ({count})': 'Importér valgte ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importen er stoppet. Tilføjede møder bliver i dit arbejdsområde.',
  'Import tasks': 'Importér opgaver',
  'Import this period': 'Importér denne periode',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importerede møder bliver i dit arbejdsområde. Fremtidige opdateringer fra denne konto stopper.',
  'Importing earlier meetings…': 'Importerer tidligere møder…',
  'Importing…': 'Importerer…',
  'In progress': 'I gang',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Medtag en overskriftsrække. Højst 500 KB og 100 personer.',
  'Include meeting transcripts': 'Medtag mødeudskrifter',
  'Include the audio duration before uploading.': 'Angiv lydens varighed, før du uploader.',
  'Include this reviewed action': 'Medtag denne gennemgåede handling',
  'IndexedDB could not be deleted.': 'IndexedDB kunne ikke slettes.',
  'IndexedDB could not be opened.': 'IndexedDB kunne ikke åbnes.',
  'IndexedDB request failed.': 'Anmodningen til IndexedDB mislykkedes.',
  'Individually changed': 'Ændret enkeltvis',
  'Individually edited': 'Redigeret enkeltvis',
  'Initialize the resumable upload first.': 'Initialiser den genoptagelige upload først.',
  'Insert link': 'Indsæt link',
  Integrations: 'Integrationer',
  'Introduction {number}': 'Introduktion {number}',
  Introductions: 'Introduktioner',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Introduktionerne er ikke tilgængelige. Tjek din adgang, og prøv at opdatere.',
  'Invalid availability range.': 'Ugyldigt tilgængelighedsinterval.',
  'Invalid calendar date': 'Ugyldig kalenderdato',
  'Invalid change record.': 'Ugyldig ændringspost.',
  'Invalid change sequence.': 'Ugyldig ændringssekvens.',
  'Invalid day shift': 'Ugyldig dagsforskydning',
  'Invalid duration.': 'Ugyldig varighed.',
  'Invalid email': 'Ugyldig e-mail',
  'Invalid file part.': 'Ugyldig fildel.',
  'Invalid instant': 'Ugyldigt tidspunkt',
  'Invalid meeting link.': 'Ugyldigt mødelink.',
  'Invalid minimum block size': 'Ugyldig mindste blokstørrelse',
  'Invalid multipart upload bounds.': 'Ugyldige grænser for upload i flere dele.',
  'Invalid native audio inbox.': 'Ugyldig indbakke for lyd på enheden.',
  'Invalid native recording consent.': 'Ugyldigt samtykke til optagelse på enheden.',
  'Invalid native recording file.': 'Ugyldig optagelsesfil på enheden.',
  'Invalid native recording identity.': 'Ugyldig identitet for optagelse på enheden.',
  'Invalid native recording location.': 'Ugyldig placering af optagelse på enheden.',
  'Invalid native recording metadata.': 'Ugyldige metadata for optagelse på enheden.',
  'Invalid native recording size.': 'Ugyldig størrelse på optagelse på enheden.',
  'Invalid native recording state.': 'Ugyldig tilstand for optagelse på enheden.',
  'Invalid poll answer': 'Ugyldigt svar i afstemningen',
  'Invalid poll link': 'Ugyldigt afstemningslink',
  'Invalid synchronization cursor.': 'Ugyldig synkroniseringsmarkør.',
  'Invalid task overview bounds': 'Ugyldige grænser for opgaveoversigten',
  'Invalid time': 'Ugyldigt tidspunkt',
  'Invalid time value': 'Ugyldig tidsværdi',
  'Invalid wearable action.': 'Ugyldig handling fra bærbar enhed.',
  'Invalid week start': 'Ugyldig ugestart',
  'Invitation could not be created.': 'Invitationen kunne ikke oprettes.',
  'Invitation review is unavailable.': 'Gennemgang af invitationen er ikke tilgængelig.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invitationen er gemt. Bed personen om at åbne Teaminvitationer under Ledige tidspunkter.',
  Invitations: 'Invitationer',
  'Invitations are unavailable. Refresh to check current access.':
    'Invitationerne er ikke tilgængelige. Opdater for at tjekke den nuværende adgang.',
  'Invite from CSV': 'Inviter fra CSV',
  'Invite recorder': 'Inviter optager',
  'Invite someone': 'Inviter nogen',
  'Inviter access changed': 'Inviterendes adgang er ændret',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Det kan være fjernet, eller din kalender skal måske tilsluttes igen. Træk nedad for at opdatere dit arbejdsområde.',
  Italic: 'Kursiv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi bruger ikke OAuth.',
  'Join community': 'Bliv medlem af fællesskabet',
  'Join link unavailable': 'Linket til at deltage er ikke tilgængeligt',
  'Join meeting': 'Deltag i møde',
  'Join meeting ↗': 'Deltag i mødet ↗',
  'Join this group': 'Bliv medlem af denne gruppe',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Når du bliver medlem, forbliver din synlighed i kataloget uændret. Arrangører kan se gruppemedlemskab. Personlige noter forbliver private.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Når du bliver medlem, deles dit navn med dette fællesskab. Dit arbejdsområde forbliver privat.',
  'Just for you': 'Kun til dig',
  'KEEP THE CONVERSATION GOING': 'HOLD SAMTALEN I GANG',
  Keep: 'Behold',
  'Keep a stable Idempotency-Key when adding a file.':
    'Behold en stabil Idempotency-Key, når du tilføjer en fil.',
  'Keep a thought': 'Gem en tanke',
  'Keep imported events': 'Behold importerede begivenheder',
  'Keep meeting': 'Behold mødet',
  'Keep merged': 'Behold fletningen',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Hold noter tæt på de personer og møder, de hører til. Gør beslutninger til ting, du faktisk kan få gjort.',
  'Keep series': 'Behold serien',
  'Keep the details current.': 'Hold detaljerne opdaterede.',
  'Keep the details that matter.': 'Gem de detaljer, der betyder noget.',
  'Keep the source close': 'Hold kilden tæt på',
  'Keep the useful details close. Your notes stay private.':
    'Hold de nyttige detaljer tæt på. Dine noter forbliver private.',
  'Keep the useful parts.': 'Behold de nyttige dele.',
  'Keep things moving': 'Hold tingene i gang',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Behold denne kontakts detaljer, udfyld tomme felter, og saml den private historik. Du gennemgår hver forskel, før du gemmer.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Hvis du beholder dit udkast, erstattes de sammenlignede gemte felter. En nyere ændring kræver en ny gennemgang.',
  Language: 'Sprog',
  'Last successful update': 'Seneste vellykkede opdatering',
  'Last synced': 'Senest synkroniseret',
  'Last updated {time} · Pull to refresh': 'Senest opdateret {time} · Træk nedad for at opdatere',
  'Latest saved allocation': 'Senest gemte tildeling',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Lad alle være fravalgt for at gentage på ugedagen for den første forfaldsdato.',
  'Leave team': 'Forlad teamet',
  'Leave this group': 'Forlad denne gruppe',
  'Let’s get you back in.': 'Lad os få dig ind igen.',
  Light: 'Lys',
  Link: 'Link',
  'Link copied': 'Linket er kopieret',
  'Link copied.': 'Linket er kopieret.',
  'Link destination': 'Linkets destination',
  'Link revoked': 'Linket er tilbagekaldt',
  'Linked community unavailable': 'Det tilknyttede fællesskab er ikke tilgængeligt',
  'Linked context unavailable': 'Den tilknyttede kontekst er ikke tilgængelig',
  'Linked meeting not loaded': 'Det tilknyttede møde er ikke indlæst',
  'Linked person not loaded': 'Den tilknyttede person er ikke indlæst',
  'Linked task not loaded': 'Den tilknyttede opgave er ikke indlæst',
  'Links available in this batch': 'Links, der er tilgængelige i denne omgang',
  'List view': 'Listevisning',
  'List view is shown at this text size. You can switch to the time grid.':
    'Listevisningen vises ved denne tekststørrelse. Du kan skifte til tidsgitteret.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Direkte AI-behandling er ikke aktiv for dette arbejdsområde. Din kvote bruges ikke af manuelle noter eller opgaver.',
  'Load latest task': 'Indlæs den seneste opgave',
  'Load more attachments': 'Indlæs flere vedhæftede filer',
  'Load more people': 'Indlæs flere personer',
  'Load more results': 'Indlæs flere resultater',
  'Load more series': 'Indlæs flere serier',
  'Load older versions': 'Indlæs ældre versioner',
  'Loading action review…': 'Indlæser gennemgangen af handlinger…',
  'Loading community…': 'Indlæser fællesskabet…',
  'Loading source versions…': 'Indlæser kildeversioner…',
  'Loading subscriptions…': 'Indlæser abonnementer…',
  'Loading the latest task replaces this draft.':
    'Hvis du indlæser den seneste opgave, erstattes dette udkast.',
  'Loading your accounts…': 'Indlæser dine konti…',
  'Loading…': 'Indlæser…',
  'Local encryption key is invalid.': 'Den lokale krypteringsnøgle er ugyldig.',
  'Local encryption key is unavailable.': 'Den lokale krypteringsnøgle er ikke tilgængelig.',
  'Local start time': 'Lokalt starttidspunkt',
  Location: 'Sted',
  Low: 'Lav',
  'Make it easy to find a time.': 'Gør det nemt at finde et tidspunkt.',
  'Make it yours.': 'Gør det til dit eget.',
  'Make room for what matters.': 'Gør plads til det, der betyder noget.',
  'Make the connection.': 'Skab forbindelsen.',
  'Make this day yours.': 'Gør denne dag til din.',
  'Make this note visible to members again?': 'Gør denne note synlig for medlemmerne igen?',
  'Make time for a good conversation.': 'Find tid til en god samtale.',
  'Make time for your community.': 'Find tid til dit fællesskab.',
  'Malformed answer': 'Forkert formateret svar',
  'Manage calendar connections': 'Administrer kalenderforbindelser',
  'Many events overlap. Open the list to review them all.':
    'Mange begivenheder overlapper. Åbn listen for at gennemgå dem alle.',
  'Mark complete': 'Markér som fuldført',
  'Mark reviewed': 'Markér som gennemgået',
  Maybe: 'Måske',
  'Meet again': 'Mødes igen',
  'Meet. Remember. Move forward.': 'Mød. Husk. Kom videre.',
  Meeting: 'Møde',
  'Meeting change': 'Mødeændring',
  'Meeting history': 'Mødehistorik',
  'Meeting link (optional)': 'Mødelink (valgfrit)',
  'Meeting link · optional': 'Mødelink · valgfrit',
  'Meeting memory': 'Mødehukommelse',
  'Meeting name': 'Mødenavn',
  'Meeting platform': 'Mødeplatform',
  'Meeting provider': 'Mødeudbyder',
  'Meeting recorder': 'Mødeoptager',
  'Meeting reminders': 'Mødepåmindelser',
  'Meeting saved. Waiting for calendar confirmation.':
    'Mødet er gemt. Venter på bekræftelse fra kalenderen.',
  'Meeting title': 'Mødetitel',
  Meetings: 'Møder',
  'Meetings: {count} · {date}': 'Møder: {count} · {date}',
  Member: 'Medlem',
  'Member blocked.': 'Medlemmet er blokeret.',
  'Member directory': 'Medlemskatalog',
  'Members you blocked': 'Medlemmer, du har blokeret',
  'Membership dates': 'Medlemskabsdatoer',
  'Membership details are unavailable. Refresh to check your current access.':
    'Detaljerne om medlemskabet er ikke tilgængelige. Opdater for at tjekke din nuværende adgang.',
  'Membership end': 'Medlemskabets afslutning',
  'Membership end updated': 'Medlemskabets afslutning er opdateret',
  'Mentioned owner': 'Nævnt ansvarlig',
  'Merge a duplicate': 'Flet en dublet',
  'Merge undone': 'Fletningen er fortrudt',
  'Merge undone. Both contacts and their original links are restored.':
    'Fletningen er fortrudt. Begge kontakter og deres oprindelige links er gendannet.',
  Merged: 'Flettet',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Mindste varsel (minutter)',
  'Minutes before': 'Minutter før',
  'Mobile browser': 'Mobilbrowser',
  Month: 'Måned',
  Monthly: 'Månedligt',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Måneder uden den valgte dag springes over. 31. januar bliver ikke til 28. februar.',
  'More events are available in the list.': 'Der er flere begivenheder i listen.',
  'More task lists': 'Flere opgavelister',
  'My day': 'Min dag',
  Name: 'Navn',
  'Name or email': 'Navn eller e-mail',
  'Name, company or email': 'Navn, virksomhed eller e-mail',
  'Native audio capture is unavailable.': 'Lydoptagelse på enheden er ikke tilgængelig.',
  'Needs attention': 'Kræver opmærksomhed',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nye bookinger deler gæstens navn og e-mail med denne udbyder. Eksisterende bookinger forbliver uændrede.',
  'New end': 'Ny afslutning',
  'New here? Create an account': 'Ny her? Opret en konto',
  'New link': 'Nyt link',
  'New meeting': 'Nyt møde',
  'New note': 'Ny note',
  'New password': 'Ny adgangskode',
  'New poll': 'Ny afstemning',
  'New task': 'Ny opgave',
  'New task series': 'Ny opgaveserie',
  'New to Corvane?': 'Ny i Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Tilmelding til nyhedsbrevet er midlertidigt utilgængelig.',
  Next: 'Næste',
  'Next day': 'Næste dag',
  'Next month': 'Næste måned',
  'Next page': 'Næste side',
  'Next steps': 'Næste skridt',
  'Next tasks': 'Kommende opgaver',
  'Next week': 'Næste uge',
  No: 'Nej',
  'No additional active sessions.': 'Ingen yderligere aktive sessioner.',
  'No all-day events': 'Ingen heldagsbegivenheder',
  'No audio captured': 'Der er ikke optaget lyd',
  'No calendar subscriptions yet.': 'Ingen kalenderabonnementer endnu.',
  'No calendars on this device.': 'Ingen kalendere på denne enhed.',
  'No commitments yet.': 'Ingen forpligtelser endnu.',
  'No community': 'Intet fællesskab',
  'No deadline': 'Ingen deadline',
  'No due date': 'Ingen forfaldsdato',
  'No earlier period is available.': 'Der er ingen tidligere periode.',
  'No email added': 'Ingen e-mail tilføjet',
  'No email is sent. Share each private link only with its intended recipient.':
    'Der sendes ingen e-mail. Del kun hvert privat link med den tilsigtede modtager.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Der sendes ingen e-mail. Del kun det private link med den tilsigtede person. Personen skal logge ind med den matchende e-mail.',
  'No email was sent.': 'Der blev ikke sendt nogen e-mail.',
  'No end date': 'Ingen slutdato',
  'No files attached yet.': 'Der er ikke vedhæftet nogen filer endnu.',
  'No grouping': 'Ingen gruppering',
  'No invitations on this page.': 'Ingen invitationer på denne side.',
  'No linked meeting': 'Intet tilknyttet møde',
  'No linked person': 'Ingen tilknyttet person',
  'No match yet.': 'Intet match endnu.',
  'No matching connections.': 'Ingen matchende forbindelser.',
  'No matching context yet. Try a different word.':
    'Ingen matchende kontekst endnu. Prøv et andet ord.',
  'No person': 'Ingen person',
  'No reminder': 'Ingen påmindelse',
  'No reports to review.': 'Ingen anmeldelser at gennemgå.',
  'No response yet': 'Intet svar endnu',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ingen bookinglinks endnu. Opret et, når du er klar til at gøre plads til en samtale.',
  'No sessions in this date range.': 'Ingen sessioner i dette datointerval.',
  'No shared notes yet.': 'Ingen delte noter endnu.',
  'No task': 'Ingen opgave',
  'No tasks in this view.': 'Ingen opgaver i denne visning.',
  'No transcript is available for this meeting yet.':
    'Der er ingen udskrift tilgængelig for dette møde endnu.',
  'No transcript is available for this source.':
    'Der er ingen udskrift tilgængelig for denne kilde.',
  'No upcoming meetings.': 'Ingen kommende møder.',
  'No visible members on this page.': 'Ingen synlige medlemmer på denne side.',
  'No watch recordings yet.': 'Ingen optagelser fra uret endnu.',
  'No work blocks in this view.': 'Ingen arbejdsblokke i denne visning.',
  Normal: 'Normal',
  'Not subscribed': 'Ikke abonneret',
  'Not updated yet': 'Ikke opdateret endnu',
  Note: 'Note',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Vedhæftede filer i noter er private filer og kan ikke behandles som AI-kilder.',
  Notes: 'Noter',
  'Nothing here yet.': 'Intet her endnu.',
  'Nothing here.': 'Intet her.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Der sendes intet til deltagere eller eksterne kalendere. Dubletten forsvinder fra dine aktive kontakter.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Intet venter på dig. Registrer dit næste skridt, når det dukker op.',
  'Notification preferences could not be saved.': 'Notifikationspræferencerne kunne ikke gemmes.',
  Notifications: 'Notifikationer',
  'Notifications are disabled. You can enable them in device settings.':
    'Notifikationer er slået fra. Du kan slå dem til i enhedens indstillinger.',
  Now: 'Nu',
  'Number of occurrences': 'Antal forekomster',
  'Number of sessions (2–52)': 'Antal sessioner (2–52)',
  'Occasional product news by email.': 'Lejlighedsvise produktnyheder via e-mail.',
  'Off by default. Anyone who sees the display can read these details.':
    'Slået fra som standard. Alle, der ser skærmen, kan læse disse detaljer.',
  Offline: 'Offline',
  'On the horizon': 'I horisonten',
  Once: 'Én gang',
  'One calendar. Your whole day.': 'Én kalender. Hele din dag.',
  'One moment while we bring everything together.': 'Et øjeblik, mens vi samler det hele.',
  'One moment…': 'Et øjeblik…',
  'One of these contacts is no longer available.':
    'En af disse kontakter er ikke længere tilgængelig.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Kun en bekræftet mislykket handling kan prøves igen. Gennemgå usikre resultater med udbyderen først.',
  'Only a named recipient can accept or decline.':
    'Kun en navngiven modtager kan acceptere eller afvise.',
  'Only a named recipient can update this introduction.':
    'Kun en navngiven modtager kan opdatere denne introduktion.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Kun kalendere, der er synkroniseret inden for de seneste tredive minutter, bruges.',
  'Only community organizers can review this report. Include only the details they need.':
    'Kun fællesskabets arrangører kan gennemgå denne anmeldelse. Medtag kun de detaljer, de har brug for.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Kun noter, der udtrykkeligt er delt med dette fællesskab, vises her. Dine personlige noter forbliver private.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Kun arrangører kan se invitationsadresser. Privat arbejde og katalogvalg bliver hos hvert medlem.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Kun valgte kalendere læses. Eksisterende møder og private noter forbliver uændrede.',
  'Only tasks with a deadline send reminders.': 'Kun opgaver med en deadline sender påmindelser.',
  'Only the author or a community administrator can remove this shared note.':
    'Kun forfatteren eller en administrator af fællesskabet kan fjerne denne delte note.',
  'Only the owner can change an administrator membership end.':
    'Kun ejeren kan ændre afslutningen af et administratormedlemskab.',
  'Only the owner can change another member’s role.':
    'Kun ejeren kan ændre et andet medlems rolle.',
  'Only the owner can delete a community.': 'Kun ejeren kan slette et fællesskab.',
  'Only the owner can invite administrators.': 'Kun ejeren kan invitere administratorer.',
  'Only the owner can invite an administrator.': 'Kun ejeren kan invitere en administrator.',
  'Only the owner can lift a community restriction.':
    'Kun ejeren kan ophæve en begrænsning i fællesskabet.',
  'Only the owner can revoke an administrator invitation.':
    'Kun ejeren kan tilbagekalde en invitation til administrator.',
  'Only the owner can transfer ownership.': 'Kun ejeren kan overdrage ejerskabet.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Kun den, der foreslår, og de to personer kan se en introduktion. Begge personer skal acceptere. Intet sendes via e-mail eller føjes til dine kontakter.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Kun du ser navne, e-mailadresser og individuelle svar. Et privat afstemningslink giver adgang til den persons svar; beskyt det, når du deler det.',
  'Only your availability and confirmed booking details are shared.':
    'Kun din tilgængelighed og bekræftede bookingdetaljer deles.',
  Open: 'Åben',
  'Open Corvane': 'Åbn Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Åbn et møde på dit ur, bekræft samtykket til optagelse, og optag derefter. Send den færdige optagelse til din telefon til gennemgang.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Åbn et gyldigt link til nulstilling, og angiv en adgangskode på mindst 8 tegn.',
  'Open account settings': 'Åbn kontoindstillinger',
  'Open commitments': 'Åbne forpligtelser',
  'Open external link?': 'Åbn eksternt link?',
  'Open invitation exists': 'Der findes en åben invitation',
  'Open link': 'Åbn link',
  'Open meeting': 'Åbn møde',
  'Open my workspace': 'Åbn mit arbejdsområde',
  'Open navigation': 'Åbn navigation',
  'Open task': 'Åbn opgave',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Åbn mødets detaljer, eller tilslut dets kalender igen for at opdatere mødelinket.',
  'Open {title}': 'Åbn {title}',
  'Opening your day': 'Åbner din dag',
  'Opening your day…': 'Åbner din dag…',
  'Opening your details…': 'Åbner dine detaljer…',
  'Opening your note…': 'Åbner din note…',
  Option: 'Mulighed',
  'Or paste CSV content': 'Eller indsæt CSV-indhold',
  'Or paste a transcript': 'Eller indsæt en udskrift',
  'Organizer required': 'Arrangør påkrævet',
  'Organizer review': 'Arrangørens gennemgang',
  'Organizing team': 'Arrangørteam',
  'Original dates kept as they are': 'Oprindelige datoer bevares, som de er',
  'Other email addresses': 'Andre e-mailadresser',
  Overdue: 'Forfalden',
  Owner: 'Ejer',
  'Owner not specified': 'Ingen ansvarlig angivet',
  'Owner required': 'Ansvarlig påkrævet',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG eller UTF-8-tekst · op til 24 MB hver. Filerne bliver ved denne note, indtil du fjerner dem.',
  'Page not found': 'Siden blev ikke fundet',
  'Participant emails': 'Deltagernes e-mails',
  Participants: 'Deltagere',
  'Participants are informed and I have permission to record.':
    'Deltagerne er informeret, og jeg har tilladelse til at optage.',
  Password: 'Adgangskode',
  'Past deadline': 'Efter deadline',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tidligere, fuldførte, enkeltvis redigerede og fjernede opgaver bevares. Frigivne opgaver frigiver også deres private planlagte tid.',
  Pause: 'Sæt på pause',
  'Pause updates': 'Sæt opdateringer på pause',
  'Pause upload': 'Sæt upload på pause',
  Paused: 'Sat på pause',
  Pending: 'Afventer',
  'Pending capture belongs to the signed-in account.':
    'Den ventende registrering tilhører den konto, der er logget ind.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Ventende optagelser reserverer deres valgte tid, indtil resultatet er bekræftet.',
  People: 'Personer',
  'People, not just appointments.': 'Mennesker, ikke kun aftaler.',
  'Permanently remove this shared note? This cannot be undone.':
    'Fjern denne delte note permanent? Det kan ikke fortrydes.',
  Person: 'Person',
  'Personal contact': 'Personlig kontakt',
  'Personal device': 'Personlig enhed',
  'Personal meeting': 'Personligt møde',
  'Personal workspace': 'Personligt arbejdsområde',
  'Phone & tablet': 'Telefon og tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Fortsæt, hvor du slap, på nettet, på din telefon eller på dit ur. Dit arbejdsområde forbliver dit.',
  'Pick up where you left off.': 'Fortsæt, hvor du slap.',
  'Plain text': 'Almindelig tekst',
  'Plan time': 'Planlæg tid',
  'Planning to attend': 'Planlægger at deltage',
  'Please check your details.': 'Tjek dine oplysninger.',
  'Please check your email and password.': 'Tjek din e-mail og adgangskode.',
  'Please sign in again.': 'Log ind igen.',
  'Please try again.': 'Prøv igen.',
  'Please wait a moment before trying again.': 'Vent et øjeblik, før du prøver igen.',
  'Please wait before changing more session schedules.':
    'Vent, før du ændrer flere sessionsplaner.',
  'Please wait before previewing another calendar subscription.':
    'Vent, før du forhåndsviser endnu et kalenderabonnement.',
  'Please wait before previewing another calendar.':
    'Vent, før du forhåndsviser endnu en kalender.',
  'Please wait before proposing more introductions.': 'Vent, før du foreslår flere introduktioner.',
  'Please wait before publishing more session schedules.':
    'Vent, før du offentliggør flere sessionsplaner.',
  'Please wait before sending another support request.':
    'Vent, før du sender endnu en supportanmodning.',
  'Please wait before submitting another report.': 'Vent, før du indsender endnu en anmeldelse.',
  'Poll cancelled': 'Afstemningen er annulleret',
  'Poll title': 'Afstemningens titel',
  Preparation: 'Forberedelse',
  'Prepare for meeting': 'Forbered dig til mødet',
  'Preparing…': 'Forbereder…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Forhåndsvis et afgrænset sæt tilbagevendende opgaver. Hver forekomst beholder sine egne fremskridt og sin egen deadline.',
  'Preview calendar': 'Forhåndsvis kalenderen',
  'Preview formatting': 'Forhåndsvis formateringen',
  'Preview recurring tasks': 'Forhåndsvis tilbagevendende opgaver',
  'Preview series changes': 'Forhåndsvis ændringer i serien',
  'Preview the current schedule before creating its tasks.':
    'Forhåndsvis den aktuelle plan, før du opretter dens opgaver.',
  'Preview the recurring tasks again before saving.':
    'Forhåndsvis de tilbagevendende opgaver igen, før du gemmer.',
  'Preview this subscription again before saving it.':
    'Forhåndsvis dette abonnement igen, før du gemmer det.',
  Previous: 'Forrige',
  'Previous day': 'Forrige dag',
  'Previous month': 'Forrige måned',
  'Previous tasks': 'Tidligere opgaver',
  'Previous week': 'Forrige uge',
  'Previously removed': 'Tidligere fjernet',
  Priority: 'Prioritet',
  'Privacy & terms': 'Privatliv og vilkår',
  'Privacy concern': 'Bekymring om privatliv',
  'Private ICS link': 'Privat ICS-link',
  'Private attachments': 'Private vedhæftede filer',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Private kopier opbevares i op til 30 dage. Import bruger ikke AI-kvote.',
  'Private copy imported': 'Den private kopi er importeret',
  'Private file storage is not configured.': 'Privat fillagring er ikke konfigureret.',
  'Private history that will move': 'Privat historik, der flyttes',
  'Private note': 'Privat note',
  'Private planner': 'Privat planlægger',
  'Private task time': 'Privat tid til opgaven',
  'Private to you': 'Privat for dig',
  'Private voting link': 'Privat afstemningslink',
  'Private work block': 'Privat arbejdsblok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Private arbejdsblokke lader opgavernes deadlines og eksterne kalendere være uændrede.',
  'Process corrected source': 'Behandl den rettede kilde',
  'Process source': 'Behandl kilden',
  Processed: 'Behandlet',
  Processing: 'Behandles',
  'Processing allowance': 'Behandlingskvote',
  'Processing capacity is not configured.': 'Behandlingskapacitet er ikke konfigureret.',
  'Processing could not start.': 'Behandlingen kunne ikke starte.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Behandlingen har midlertidigt nået sin kapacitet. Din kvote vil blive returneret.',
  'Processing minutes': 'Behandlingsminutter',
  'Processing requested. Check meeting memory for its status.':
    'Behandling er anmodet. Se status i mødehukommelsen.',
  'Processing was already requested. Check meeting memory for its status.':
    'Behandling er allerede anmodet. Se status i mødehukommelsen.',
  Product: 'Produkt',
  'Product updates': 'Produktopdateringer',
  'Profile image address': 'Adresse på profilbillede',
  'Progress will live here.': 'Fremskridtene vil blive vist her.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Foreslå et par tidspunkter, indsaml private svar, og vælg derefter det endelige mødetidspunkt.',
  'Propose an introduction': 'Foreslå en introduktion',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Foreslå to til tyve tidspunkter. Gæster stemmer via deres eget private link; der kræves ingen konto.',
  'Proposed by': 'Foreslået af',
  'Proposed dates not added': 'Foreslåede datoer, der ikke blev tilføjet',
  'Proposed next step': 'Foreslået næste skridt',
  'Proposed times': 'Foreslåede tidspunkter',
  'Provider details': 'Udbyderdetaljer',
  'Provider notifications require the verified HTTPS deployment.':
    'Notifikationer fra udbyderen kræver den bekræftede HTTPS-installation.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Udbyderen gav ikke tilladelse. Dine andre konti forbliver tilsluttede.',
  'Provider transcript access is not configured yet.':
    'Adgang til udskrifter fra udbyderen er ikke konfigureret endnu.',
  'Provider transcripts': 'Udskrifter fra udbyderen',
  'Publish sessions': 'Offentliggør sessioner',
  'Pull to refresh. Your access may have changed.':
    'Træk nedad for at opdatere. Din adgang kan være ændret.',
  'Push delivery is not configured.': 'Push-levering er ikke konfigureret.',
  'Push notifications require a physical device.': 'Push-notifikationer kræver en fysisk enhed.',
  'Push reminders': 'Push-påmindelser',
  'Push tokens are not available in a browser.': 'Push-tokens er ikke tilgængelige i en browser.',
  'Questions are awaiting secure AI configuration.':
    'Spørgsmålene venter på sikker AI-konfiguration.',
  'Quiet hours end': 'Stille timer slutter',
  'Quiet hours start': 'Stille timer starter',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Stille timer bruger din kontos tidszone. Hvis start- og sluttidspunktet er ens, slås stille timer fra.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Læs en kalender fra dens private ICS-link. Begivenhederne forbliver forbundet med den oprindelige kalender.',
  'Read source': 'Læs kilden',
  'Read-only calendar event': 'Skrivebeskyttet kalenderbegivenhed',
  'Read-only history': 'Skrivebeskyttet historik',
  'Ready to import': 'Klar til import',
  'Ready to invite': 'Klar til at invitere',
  Reason: 'Årsag',
  'Receive introduction requests in this community':
    'Modtag anmodninger om introduktion i dette fællesskab',
  'Recent action reviews': 'Seneste gennemgange af handlinger',
  'Recent contact merges': 'Seneste fletninger af kontakter',
  'Recipients changed or the review expired. Review the file again.':
    'Modtagerne er ændret, eller gennemgangen er udløbet. Gennemgå filen igen.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Genkendte tidszoner bruger de aktuelle IANA-regler. Brugerdefinerede tidszonedefinitioner anvendes ikke.',
  'Reconciliation was not requested.': 'Der blev ikke anmodet om afstemning af data.',
  'Reconnect account': 'Tilslut kontoen igen',
  'Reconnect this account after removal finishes.':
    'Tilslut denne konto igen, når fjernelsen er fuldført.',
  'Reconnect this account before activating it.': 'Tilslut denne konto igen, før du aktiverer den.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Tilslut denne konto igen for at tillade den import, du har valgt. Dine andre konti og dit eksisterende arbejde bliver, hvor de er.',
  'Reconnect this account to continue syncing.':
    'Tilslut denne konto igen for at fortsætte synkroniseringen.',
  'Reconnect your calendar to update your agenda.':
    'Forbind din kalender igen for at opdatere din dagsorden.',
  Record: 'Optag',
  'Record a meeting you select, with the participants’ permission.':
    'Optag et møde, du vælger, med deltagernes tilladelse.',
  'Record audio': 'Optag lyd',
  Recording: 'Optagelse',
  'Recording allowance': 'Optagelseskvote',
  'Recording consent': 'Samtykke til optagelse',
  'Recording interrupted': 'Optagelsen blev afbrudt',
  'Recording limit': 'Optagelsesgrænse',
  'Recording or transcript': 'Optagelse eller udskrift',
  'Records in this file': 'Poster i denne fil',
  'Recurring events are read-only for this connection.':
    'Tilbagevendende begivenheder er skrivebeskyttede for denne forbindelse.',
  'Recurring follow-ups': 'Tilbagevendende opfølgninger',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Tilbagevendende manuelle møder beholder deres lokale klokkeslæt ved tidsskift. Gentagelse hos udbyderen afhænger af den tilsluttede kalender.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Tilbagevendende møder eksporteres som enkelte forekomster i dit valgte interval.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Den tilbagevendende plan er opdateret. Beskyttede opgaver blev bevaret.',
  'Recurring task': 'Tilbagevendende opgave',
  'Recurring tasks created from your reviewed schedule.':
    'Tilbagevendende opgaver er oprettet ud fra din gennemgåede plan.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reducer dublerede mærker eller alternative e-mailadresser, før du fletter.',
  Refresh: 'Opdater',
  'Refresh attachments': 'Opdater vedhæftede filer',
  'Refresh community': 'Opdater fællesskabet',
  'Refresh details': 'Opdater detaljer',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Opdater eller gennemgå de valgte kalendere, før du accepterer nye bookinger.',
  'Refresh source': 'Opdater kilden',
  'Refresh status': 'Opdater status',
  'Refresh tasks': 'Opdater opgaver',
  'Refresh the action review before undoing it.':
    'Opdater gennemgangen af handlinger, før du fortryder den.',
  'Refresh the session list.': 'Opdater listen over sessioner.',
  'Refresh this recurring task before editing it.':
    'Opdater denne tilbagevendende opgave, før du redigerer den.',
  'Refresh this summary before confirming its actions.':
    'Opdater denne opsummering, før du bekræfter dens handlinger.',
  'Refresh this task view after changing your filters or time zone.':
    'Opdater denne opgavevisning, når du har ændret dine filtre eller din tidszone.',
  'Refresh to continue.': 'Opdater for at fortsætte.',
  'Refresh your calendar to see the latest changes.':
    'Opdater din kalender for at se de seneste ændringer.',
  'Region and language': 'Område og sprog',
  'Related person': 'Relateret person',
  'Related task': 'Relateret opgave',
  'Related tasks': 'Relaterede opgaver',
  'Remember for next time': 'Husk til næste gang',
  'Remember the person.': 'Husk personen.',
  'Remind me at': 'Påmind mig klokken',
  'Remind me tomorrow': 'Påmind mig i morgen',
  'Reminders & privacy': 'Påmindelser og privatliv',
  'Reminders follow your notification preferences.':
    'Påmindelser følger dine notifikationspræferencer.',
  'Removal awaiting sync.': 'Fjernelsen afventer synkronisering.',
  Remove: 'Fjern',
  'Remove an old work block before adding another.':
    'Fjern en gammel arbejdsblok, før du tilføjer en ny.',
  'Remove attachment': 'Fjern vedhæftet fil',
  'Remove attachment?': 'Fjern den vedhæftede fil?',
  'Remove connection': 'Fjern forbindelse',
  'Remove imported events': 'Fjern importerede begivenheder',
  'Remove my response': 'Fjern mit svar',
  'Remove option': 'Fjern mulighed',
  'Remove reported session': 'Fjern den anmeldte session',
  'Remove source': 'Fjern kilde',
  'Remove source?': 'Fjern kilden?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Fjern dette medlemskab, og tilbagekald ventende invitationer. Eksisterende delte noter bliver, medmindre de skjules eller fjernes separat.',
  'Remove this person from your private contacts?':
    'Fjern denne person fra dine private kontakter?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Fjern denne anmeldte session og dens svar for alle. Andre datoer forbliver uændrede.',
  'Remove this work block?': 'Fjern denne arbejdsblok?',
  'Remove work block': 'Fjern arbejdsblok',
  'Remove your saved response to this session.': 'Fjern dit gemte svar på denne session.',
  Removed: 'Fjernet',
  'Removing account…': 'Fjerner kontoen…',
  Reopen: 'Genåbn',
  'Reopen the task before planning more time.': 'Genåbn opgaven, før du planlægger mere tid.',
  Repeat: 'Gentag',
  'Repeat interval': 'Gentagelsesinterval',
  'Replace link': 'Erstat link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Erstat dette private link? Det gamle link og dets svar ryddes.',
  Report: 'Anmeld',
  'Report introduction': 'Anmeld introduktion',
  'Report member': 'Anmeld medlem',
  'Report received for review.': 'Anmeldelsen er modtaget til gennemgang.',
  'Report session': 'Anmeld session',
  'Report shared note': 'Anmeld delt note',
  'Reported introduction': 'Anmeldt introduktion',
  'Reported session': 'Anmeldt session',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'En anmeldelse deler det anmeldte indhold og din forklaring med fællesskabets arrangører. Blokering trækker også introduktionen tilbage.',
  'Request update': 'Anmod om opdatering',
  'Requests enabled': 'Anmodninger slået til',
  'Requests off': 'Anmodninger slået fra',
  'Reset your password': 'Nulstil din adgangskode',
  'Respond to each proposed time exactly once.':
    'Svar på hvert foreslået tidspunkt præcis én gang.',
  'Response saved': 'Svaret er gemt',
  'Response summary': 'Oversigt over svar',
  'Restore both contacts and their original private links?':
    'Gendan begge kontakter og deres oprindelige private links?',
  'Restore shared note': 'Gendan delt note',
  'Restrict member access': 'Begræns medlemmets adgang',
  'Restricted members': 'Begrænsede medlemmer',
  'Result type': 'Resultattype',
  'Results shown': 'Viste resultater',
  Resume: 'Genoptag',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Genoptag abonnementet, eller vent fem minutter, før du opdaterer igen.',
  'Resume updates': 'Genoptag opdateringer',
  'Resume upload': 'Genoptag upload',
  Retry: 'Prøv igen',
  'Retry calendar update': 'Prøv kalenderopdateringen igen',
  'Retry is unavailable.': 'Nyt forsøg er ikke tilgængeligt.',
  'Retry last save': 'Prøv den seneste lagring igen',
  'Retry review': 'Prøv gennemgangen igen',
  'Retry save': 'Prøv at gemme igen',
  'Retry saved request': 'Prøv den gemte anmodning igen',
  'Retry subscription': 'Prøv abonnementet igen',
  'Retry this save': 'Prøv at gemme dette igen',
  Review: 'Gennemgå',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Gennemgå en ny plan, eller aflys resterende datoer fra den valgte forekomst. Tidligere, overståede, aflyste og enkeltvis redigerede datoer bevares.',
  'Review access on the web': 'Gennemgå adgang på nettet',
  'Review again': 'Gennemgå igen',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Gennemgå og rediger, før du gemmer. Intet sendes, før du bekræfter.',
  'Review availability sharing': 'Gennemgå deling af tilgængelighed',
  'Review before importing': 'Gennemgå før import',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Gennemgå kalenderbegivenheder eller kontakter, før du føjer dem til dit private arbejdsområde. Der sendes ingen invitationer.',
  'Review cancellation': 'Gennemgå aflysningen',
  'Review change': 'Gennemgå ændringen',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Gennemgå ændringer i den resterende plan. Fuldført og privat arbejde bliver, hvor det er.',
  'Review current groups': 'Gennemgå nuværende grupper',
  'Review current invitations': 'Gennemgå nuværende invitationer',
  'Review date changes': 'Gennemgå datoændringer',
  'Review each due date': 'Gennemgå hver forfaldsdato',
  'Review existing blocked members before adding another.':
    'Gennemgå eksisterende blokerede medlemmer, før du tilføjer endnu et.',
  'Review import': 'Gennemgå importen',
  'Review imported copy': 'Gennemgå den importerede kopi',
  'Review items': 'Gennemgå elementer',
  'Review meeting': 'Gennemgå mødet',
  'Review meeting memory': 'Gennemgå mødehukommelsen',
  'Review merge': 'Gennemgå fletningen',
  'Review pending change': 'Gennemgå ventende ændring',
  'Review processing': 'Gennemgå behandlingen',
  'Review processing allowance': 'Gennemgå behandlingskvoten',
  'Review proposed tasks': 'Gennemgå foreslåede opgaver',
  'Review recipient and role before creating a private link.':
    'Gennemgå modtager og rolle, før du opretter et privat link.',
  'Review recipients': 'Gennemgå modtagere',
  'Review recording': 'Gennemgå optagelsen',
  'Review rejected change': 'Gennemgå afvist ændring',
  'Review remaining permissions in your provider account.':
    'Gennemgå de resterende tilladelser i din udbyderkonto.',
  'Review saved. Your tasks are unchanged.': 'Gennemgangen er gemt. Dine opgaver er uændrede.',
  'Review schedule': 'Gennemgå planen',
  'Review shared community content here. Private workspaces are never included.':
    'Gennemgå delt indhold i fællesskabet her. Private arbejdsområder medtages aldrig.',
  'Review source corrections': 'Gennemgå rettelser af kilden',
  'Review subscription': 'Gennemgå abonnementet',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Gennemgå målgruppen og hver dato, før du offentliggør. Tidspunkterne nedenfor bruger den valgte tidszone.',
  'Review the change': 'Gennemgå ændringen',
  'Review the changes': 'Gennemgå ændringerne',
  'Review the combined contact': 'Gennemgå den samlede kontakt',
  'Review the current remaining schedule and responses before saving.':
    'Gennemgå den aktuelle resterende plan og svarene, før du gemmer.',
  'Review the current reported introduction before withdrawing it.':
    'Gennemgå den aktuelle anmeldte introduktion, før du trækker den tilbage.',
  'Review the current reported session before withdrawing it.':
    'Gennemgå den aktuelle anmeldte session, før du trækker den tilbage.',
  'Review the current schedule and audience before publishing.':
    'Gennemgå den aktuelle plan og målgruppe, før du offentliggør.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Gennemgå den aktuelle session, svarene og målgruppen, før du ændrer denne forekomst.',
  'Review the current shared note before hiding it.':
    'Gennemgå den aktuelle delte note, før du skjuler den.',
  'Review the due date': 'Gennemgå forfaldsdatoen',
  'Review the file and recipients again before creating links.':
    'Gennemgå filen og modtagerne igen, før du opretter links.',
  'Review the introduction preference before enabling it.':
    'Gennemgå præferencen for introduktioner, før du slår den til.',
  'Review the latest shared note before removing it.':
    'Gennemgå den seneste delte note, før du fjerner den.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Gennemgå den foreslåede ansvarlige og datoen, før du accepterer denne opgave for dig selv.',
  'Review the recording and its meeting before uploading.':
    'Gennemgå optagelsen og dens møde, før du uploader.',
  'Review the saved note and your draft before replacing this version.':
    'Gennemgå den gemte note og dit udkast, før du erstatter denne version.',
  'Review these items again before importing them.':
    'Gennemgå disse elementer igen, før du importerer dem.',
  'Review this change': 'Gennemgå denne ændring',
  'Review this restored subscription before resuming it.':
    'Gennemgå dette gendannede abonnement, før du genoptager det.',
  'Review this schedule again before creating the tasks.':
    'Gennemgå denne plan igen, før du opretter opgaverne.',
  'Review transcript access': 'Gennemgå adgang til udskrifter',
  'Review up to 100 people, then choose who to invite.':
    'Gennemgå op til 100 personer, og vælg derefter, hvem du vil invitere.',
  'Review who you have invited.': 'Gennemgå, hvem du har inviteret.',
  'Review your existing blocked members before adding another.':
    'Gennemgå dine eksisterende blokerede medlemmer, før du tilføjer endnu et.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Gennemgå dine sessioner. Tilbagekald adgang, du ikke længere genkender.',
  'Reviewed actions saved as private tasks.':
    'De gennemgåede handlinger er gemt som private opgaver.',
  'Reviewed actions undone.': 'De gennemgåede handlinger er fortrudt.',
  'Reviewed without action': 'Gennemgået uden handling',
  'Reviewing…': 'Gennemgår…',
  Revoke: 'Tilbagekald',
  'Revoke invitation': 'Tilbagekald invitationen',
  'Revoke link': 'Tilbagekald linket',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Tilbagekald dette link? Det kan så ikke længere bruges til at blive medlem. Eksisterende medlemskaber og privat arbejde bevares.',
  'Revoke this voting link? Its votes will no longer count.':
    'Tilbagekald dette afstemningslink? Dets stemmer tæller ikke længere.',
  Revoked: 'Tilbagekaldt',
  Role: 'Rolle',
  'Role · optional': 'Rolle · valgfrit',
  Safari: 'Safari',
  Save: 'Gem',
  'Save changes': 'Gem ændringer',
  'Save corrected version': 'Gem rettet version',
  'Save language': 'Gem sprog',
  'Save meeting': 'Gem mødet',
  'Save note': 'Gem noten',
  'Save or discard a draft to receive the next item.':
    'Gem eller kassér et udkast for at modtage det næste element.',
  'Save quiet hours': 'Gem stille timer',
  'Save reviewed change': 'Gem gennemgået ændring',
  'Save reviewed schedule': 'Gem gennemgået plan',
  'Save series changes': 'Gem ændringer i serien',
  'Save task': 'Gem opgaven',
  'Save task changes': 'Gem ændringer i opgaven',
  'Save the transcript as UTF-8 text.': 'Gem udskriften som UTF-8-tekst.',
  'Save this note and let it sync before adding files.':
    'Gem denne note, og lad den synkronisere, før du tilføjer filer.',
  'Save this note before attaching private files.':
    'Gem denne note, før du vedhæfter private filer.',
  'Save time zone': 'Gem tidszone',
  'Save to {account}': 'Gem i {account}',
  'Save work block': 'Gem arbejdsblok',
  Saved: 'Gemt',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Gemte data og øjebliksbilleder til widget og ur fjernes fra denne enhed.',
  'Saved for': 'Gemt til',
  'Saved on this device.': 'Gemt på denne enhed.',
  'Saved questions': 'Gemte spørgsmål',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Gemte svar fjernes fra ændrede eller aflyste sessioner. Medlemmer kan svare igen på ændrede detaljer.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Når du gemmer, bevares tidligere versioner og godkendte opgaver. Tidligere opsummeringer holder op med at besvare nye spørgsmål, indtil du behandler den rettede kilde. Der bruges ingen kreditter på at gemme.',
  'Saving…': 'Gemmer…',
  'Schedule recording': 'Planlæg optagelse',
  Scheduled: 'Planlagt',
  'Scheduled removal: {date}': 'Planlagt fjernelse: {date}',
  Search: 'Søg',
  'Search again after changing your filters or when a search expires.':
    'Søg igen, når du har ændret dine filtre, eller når en søgning udløber.',
  'Search filters': 'Søgefiltre',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Søgningen bliver i denne session. Intet deles eller behandles af AI.',
  'Search your workspace': 'Søg i dit arbejdsområde',
  'Second person': 'Anden person',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Sikker gendannelse af uploads er ikke tilgængelig. Opret forbindelse igen, og opdater, før du tilføjer filer.',
  'Select all available actions': 'Vælg alle tilgængelige handlinger',
  'Select and copy the link manually.': 'Markér og kopiér linket manuelt.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Markér tekst for at formatere den. Forhåndsvisningen viser det gemte udseende; billeder og HTML forbliver inaktive.',
  'Select the original file to resume this upload.':
    'Vælg den oprindelige fil for at genoptage denne upload.',
  'Select this page': 'Vælg denne side',
  Selected: 'Valgt',
  'Send a verification link': 'Send et bekræftelseslink',
  'Send invitations from the original calendar.': 'Send invitationer fra den oprindelige kalender.',
  'Send report to organizers': 'Send anmeldelsen til arrangørerne',
  'Send reset link': 'Send link til nulstilling',
  'Send the proposal': 'Send forslaget',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adskil adresser med kommaer. Manuelle møder sender ikke invitationer automatisk.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Aflysning af serien er anmodet. Venter på bekræftelse fra kalenderen.',
  'Series cancelled': 'Serien er annulleret',
  'Series reminder': 'Påmindelse for serien',
  'Series title': 'Seriens titel',
  'Series update requested. Waiting for calendar confirmation.':
    'Opdatering af serien er anmodet. Venter på bekræftelse fra kalenderen.',
  'Series updated. Individual exceptions were preserved.':
    'Serien er opdateret. Individuelle undtagelser blev bevaret.',
  'Session review is unavailable.': 'Gennemgang af sessionen er ikke tilgængelig.',
  'Session revoked.': 'Sessionen er tilbagekaldt.',
  'Session title': 'Sessionens titel',
  Sessions: 'Sessioner',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sessioner deles med deres valgte målgruppe. Dit svar er privat og udtrykker en hensigt, ikke fremmøde.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sessionerne kunne ikke indlæses. Tjek din forbindelse, og opdater.',
  'Set a new remaining schedule': 'Angiv en ny resterende plan',
  'Set new password': 'Angiv ny adgangskode',
  'Setting up calendar updates. Periodic sync remains available.':
    'Konfigurerer kalenderopdateringer. Periodisk synkronisering er stadig tilgængelig.',
  Settings: 'Indstillinger',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Del et bookinglink. Gæster ser dine ledige tidspunkter, ikke dine private mødedetaljer.',
  'Share availability': 'Del tilgængelighed',
  'Share invitation': 'Del invitation',
  'Share link': 'Del link',
  'Share plain text or a public HTTPS link.':
    'Del almindelig tekst eller et offentligt HTTPS-link.',
  'Share text from another app, or use a home screen quick action.':
    'Del tekst fra en anden app, eller brug en genvej på startskærmen.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Del selv dette link. Der blev ikke sendt nogen e-mail. Linket vises kun nu.',
  'Shared notes': 'Delte noter',
  'Sharing is not available.': 'Deling er ikke tilgængelig.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Korte begivenheder forstørres, så de er nemmere at trykke på. Mærkaterne viser deres præcise tidspunkter.',
  'Show all hours': 'Vis alle timer',
  'Show dates': 'Vis datoer',
  'Show from': 'Vis fra',
  'Show more': 'Vis mere',
  'Show names on widgets and watches': 'Vis navne på widgets og ure',
  'Show private titles on widgets and watches': 'Vis private titler på widgets og ure',
  'Show until (exclusive)': 'Vis indtil (eksklusiv)',
  'Showing the first 20 records. All validated records will be imported.':
    'Viser de første 20 poster. Alle validerede poster importeres.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Viser op til 100 seneste anmeldelser. Løste anmeldelser er stadig tilgængelige til gennemgang.',
  'Sign in': 'Log ind',
  'Sign in again': 'Log ind igen',
  'Sign in again before deleting your account.': 'Log ind igen, før du sletter din konto.',
  'Sign in again before performing this operation.': 'Log ind igen, før du udfører denne handling.',
  'Sign in again to establish a fresh operator session.':
    'Log ind igen for at starte en ny operatørsession.',
  'Sign in to continue.': 'Log ind for at fortsætte.',
  'Sign in to finish setting up your workspace.':
    'Log ind for at færdiggøre opsætningen af dit arbejdsområde.',
  'Sign in to save your changes.': 'Log ind for at gemme dine ændringer.',
  'Sign in with the email address that received this invitation.':
    'Log ind med den e-mailadresse, der modtog denne invitation.',
  'Sign in with the invited email address to accept.':
    'Log ind med den inviterede e-mailadresse for at acceptere.',
  'Sign out': 'Log ud',
  'Sign out this session?': 'Log denne session ud?',
  'Sign out?': 'Log ud?',
  'Sign-in could not be completed.': 'Login kunne ikke fuldføres.',
  'Skip to content': 'Spring til indhold',
  'Small steps. Real progress.': 'Små skridt. Reelle fremskridt.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Nogle gemte tidspunkter kunne ikke vises. Opdater din kalender.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Nogle detaljer fra kilden kunne ikke importeres. Gennemgå udsnittet, før du abonnerer.',
  'Something went wrong. Please try again.': 'Noget gik galt. Prøv igen.',
  'Something went wrong. Your changes are safe.': 'Noget gik galt. Dine ændringer er i sikkerhed.',
  'Sort by': 'Sortér efter',
  Source: 'Kilde',
  'Source meeting': 'Kildemøde',
  'Source passage': 'Kildeafsnit',
  'Source passages': 'Kildeafsnit',
  'Source removed': 'Kilden er fjernet',
  'Source version': 'Kildeversion',
  Spam: 'Spam',
  'Speaker label': 'Talermærkat',
  'Standalone note': 'Selvstændig note',
  'Start a new connection request after removing this app.':
    'Start en ny forbindelsesanmodning, når du har fjernet denne app.',
  'Start date': 'Startdato',
  'Start time': 'Starttidspunkt',
  'Started {value0}': 'Startet {value0}',
  'Starting at the original scheduled date': 'Med start på den oprindelige planlagte dato',
  'Starting…': 'Starter…',
  Starts: 'Starter',
  Status: 'Status',
  'Stay signed in': 'Forbliv logget ind',
  Steps: 'Trin',
  'Stop for review': 'Stop til gennemgang',
  'Stop import': 'Stop importen',
  'Stop recording': 'Stop optagelsen',
  'Stop subscription': 'Stop abonnementet',
  Subscribe: 'Abonner',
  Subscribed: 'Abonneret',
  'Subscription saved.': 'Abonnementet er gemt.',
  'Subscription stopped.': 'Abonnementet er stoppet.',
  'Suggested next action': 'Foreslået næste handling',
  'Summaries stay close to their sources.': 'Opsummeringer bliver tæt på deres kilder.',
  Summary: 'Opsummering',
  'Summary for this version': 'Opsummering for denne version',
  'Swipe horizontally to see more days or overlapping events.':
    'Stryg vandret for at se flere dage eller overlappende begivenheder.',
  'Sync now': 'Synkroniser nu',
  'Synchronization could not be requested.': 'Synkronisering kunne ikke anmodes.',
  'Synchronization cursor moved backwards.': 'Synkroniseringsmarkøren flyttede sig baglæns.',
  System: 'System',
  Tags: 'Mærker',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Mærker bruger et JSON-array. Andre kolonner er valgfrie. Eksisterende e-mailmatch springes over.',
  'Take a copy with you.': 'Tag en kopi med dig.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tryk på et flueben for at fuldføre en opgave. Åbn Fuldført for at fortryde det.',
  Task: 'Opgave',
  'Task added.': 'Opgaven er tilføjet.',
  'Task and community context': 'Kontekst for opgave og fællesskab',
  'Task completed': 'Opgaven er fuldført',
  'Task list': 'Opgaveliste',
  'Task reminder': 'Påmindelse om opgave',
  'Task title': 'Opgavens titel',
  'Task unavailable': 'Opgaven er ikke tilgængelig',
  'Task updated.': 'Opgaven er opdateret.',
  Tasks: 'Opgaver',
  'Tasks added': 'Tilføjede opgaver',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Opgaver beholder kun titlen. Vælg Note for at beholde hele teksten.',
  'Tasks kept': 'Bevarede opgaver',
  'Tasks removed': 'Fjernede opgaver',
  'Tasks shown': 'Viste opgaver',
  'Tasks updated': 'Opdaterede opgaver',
  'Team invitations': 'Teaminvitationer',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Udskrifter fra Teams kræver en kvalificeret arbejds- eller skolekonto og kan kræve godkendelse fra din administrator.',
  Tentative: 'Foreløbig',
  'Text format': 'Tekstformat',
  'Text formatting': 'Tekstformatering',
  'The account could not be disconnected.': 'Kontoen kunne ikke frakobles.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Den faktiske lyd er længere end det godkendte estimat. Gennemgå varigheden før behandlingen.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Den samlede fil matcher ikke originalen. Fjern denne upload, og vælg den oprindelige fil igen.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Handlingen for den vedhæftede fil kunne ikke fuldføres. Opdater, eller vælg den oprindelige fil igen for at prøve igen.',
  'The booking changed. Refresh it before trying again.':
    'Bookingen er ændret. Opdater den, før du prøver igen.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Ændringen kunne ikke bekræftes. Opdater og gennemgå, før du prøver igen.',
  'The chosen file is no longer available.': 'Den valgte fil er ikke længere tilgængelig.',
  'The community invitation limit has been reached. Try again later.':
    'Grænsen for invitationer til fællesskabet er nået. Prøv igen senere.',
  'The companion module gave a list that is no list.':
    'Ledsagermodulet returnerede en liste, der ikke er en liste.',
  'The configured meeting deployment is unavailable.':
    'Den konfigurerede mødeinstallation er ikke tilgængelig.',
  'The connection was interrupted. Check your connection and retry.':
    'Forbindelsen blev afbrudt. Tjek din forbindelse, og prøv igen.',
  'The control was not changed.': 'Kontrollen blev ikke ændret.',
  'The corrected source is queued for processing.': 'Den rettede kilde står i kø til behandling.',
  'The corrected source must contain 20–150,000 characters.':
    'Den rettede kilde skal indeholde 20–150.000 tegn.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Den nuværende kontakts værdi bevares. Rediger den efter fletningen, hvis en anden værdi passer bedre.',
  'The database did not accept its key.': 'Databasen accepterede ikke sin nøgle.',
  'The database engine is missing from this build.': 'Databasemotoren mangler i denne build.',
  'The date stays the same when you travel.': 'Datoen forbliver den samme, når du rejser.',
  'The device must register again.': 'Enheden skal registreres igen.',
  'The encrypted file system could not be set up.':
    'Det krypterede filsystem kunne ikke konfigureres.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Slutdatoen lukker personens adgang til fællesskabets noter, katalog, grupper og sessioner. Personens eget arbejdsområde følger med personen.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Slutdatoen er eksklusiv. Vælg dagen efter til en begivenhed på én dag.',
  'The existing provider meeting is linked.': 'Det eksisterende møde hos udbyderen er tilknyttet.',
  'The export answer is not JSON.': 'Svaret fra eksporten er ikke JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Filens indhold matcher ikke det valgte format: PDF, PNG, JPEG eller UTF-8-tekst.',
  'The file is being checked for processing.': 'Filen tjekkes før behandling.',
  'The first due date must match one of the selected weekdays.':
    'Den første forfaldsdato skal falde på en af de valgte ugedage.',
  'The first meeting must fall on a selected weekday.':
    'Det første møde skal falde på en valgt ugedag.',
  'The first task must fall on a selected weekday.':
    'Den første opgave skal falde på en valgt ugedag.',
  'The host may need to admit the recorder.': 'Værten skal muligvis lukke optageren ind.',
  'The insight. The decision. The thing you want to remember.':
    'Indsigten. Beslutningen. Det, du vil huske.',
  'The invitation could not be opened. Try again.': 'Invitationen kunne ikke åbnes. Prøv igen.',
  'The invitation limit has been reached. Review again later.':
    'Grænsen for invitationer er nået. Gennemgå igen senere.',
  'The invitation limit has been reached. Try again later.':
    'Grænsen for invitationer er nået. Prøv igen senere.',
  'The inviter can no longer grant this role.':
    'Den inviterende kan ikke længere tildele denne rolle.',
  'The item may have changed or may no longer be available to your account.':
    'Elementet kan være ændret eller er måske ikke længere tilgængeligt for din konto.',
  'The last update failed. Previously imported events are still available.':
    'Den seneste opdatering mislykkedes. Tidligere importerede begivenheder er stadig tilgængelige.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Mødet blev ændret, mens kilden blev indlæst. Opdater, før du importerer.',
  'The meeting or account was removed before import completed.':
    'Mødet eller kontoen blev fjernet, før importen var fuldført.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Mødet eller udbyderkontoen blev fjernet, mens udskrifterne blev indlæst.',
  'The membership changed. Refresh and review it again.':
    'Medlemskabet er ændret. Opdater, og gennemgå det igen.',
  'The name and description are shared with this community.':
    'Navnet og beskrivelsen deles med dette fællesskab.',
  'The name you go by': 'Det navn, du bruger',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Den nye plan skal starte på eller efter den valgte forekomsts oprindelige dato.',
  'The next small step.': 'Det næste lille skridt.',
  'The organizer closed this poll. No further responses can be saved.':
    'Arrangøren har lukket denne afstemning. Der kan ikke gemmes flere svar.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Arrangøren har valgt dette tidspunkt. Det er gemt i arrangørens dagsorden. Der er ikke lovet nogen bekræftelse via e-mail.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Ejeren skal ophæve denne begrænsning i fællesskabet, før der oprettes en ny invitation.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Ejerens medlemskab har ingen slutdato. Overdrag ejerskabet, før du afslutter det.',
  'The poll changed. Refresh before closing it.':
    'Afstemningen er ændret. Opdater den, før du lukker den.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Afstemningen er ændret. Gennemgå de seneste svar, før du vælger et tidspunkt.',
  'The poll is closed. No meeting was created.':
    'Afstemningen er lukket. Der blev ikke oprettet noget møde.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Det private udkast kunne ikke åbnes. Genåbn denne note for at prøve igen.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Det private udkast kunne ikke gemmes. Hold denne skærm åben, og prøv igen.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Den foreslåede plan overlapper en bevaret eller redigeret forekomst. Gennemgå dens datoer.',
  'The provider has not finished this transcript.':
    'Udbyderen har ikke færdiggjort denne udskrift.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Udbyderen har muligvis fuldført denne handling, men bekræftelsen nåede ikke frem. Tjek hos udbyderen, før du opretter eller sender noget igen.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Kilden hos udbyderen blev ændret efter importen. Gennemgå den eksisterende kopi, før du fortsætter.',
  'The provider update is queued for another attempt.':
    'Opdateringen hos udbyderen står i kø til et nyt forsøg.',
  'The publication limit has been reached. Try again later.':
    'Grænsen for offentliggørelser er nået. Prøv igen senere.',
  'The reminder changed before delivery.': 'Påmindelsen blev ændret før leveringen.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Resultatet kunne ikke bekræftes. Tjek nuværende invitationer, før du opretter flere links.',
  'The result could not be confirmed. Refresh before making another change.':
    'Resultatet kunne ikke bekræftes. Opdater, før du foretager en ny ændring.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Resultatet kunne ikke bekræftes. Opdater listen, før du prøver en anden handling.',
  'The retained schedule changed. Refresh it before editing.':
    'Den bevarede plan er ændret. Opdater den, før du redigerer.',
  'The review could not finish. Retry safely.':
    'Gennemgangen kunne ikke fuldføres. Prøv sikkert igen.',
  'The reviewed sessions are published.': 'De gennemgåede sessioner er offentliggjort.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Lagringen kunne ikke bekræftes. Prøv sikkert igen med samme anmodning; dit udkast er her stadig.',
  'The secure random source gave too few bytes.': 'Den sikre tilfældighedskilde gav for få bytes.',
  'The secure store could not keep its key.': 'Det sikre lager kunne ikke beholde sin nøgle.',
  'The secure store is read asynchronously.': 'Det sikre lager læses asynkront.',
  'The secure store is written asynchronously.': 'Det sikre lager skrives asynkront.',
  'The series could not be changed.': 'Serien kunne ikke ændres.',
  'The series has been cancelled.': 'Serien er annulleret.',
  'The server checks availability when this change syncs.':
    'Serveren tjekker tilgængeligheden, når denne ændring synkroniseres.',
  'The server version will be kept.': 'Serverens version bevares.',
  'The service answered the registration without an id.':
    'Tjenesten besvarede registreringen uden et id.',
  'The service is starting.': 'Tjenesten starter.',
  'The session or your access changed. Refresh and review again.':
    'Sessionen eller din adgang er ændret. Opdater, og gennemgå igen.',
  'The shared note changed or was removed. Review it again.':
    'Den delte note er ændret eller fjernet. Gennemgå den igen.',
  'The shared note could not be saved.': 'Den delte note kunne ikke gemmes.',
  'The status was not saved.': 'Statussen blev ikke gemt.',
  'The stored queue is unreadable.': 'Den gemte kø kan ikke læses.',
  'The stored snapshot is unreadable.': 'Det gemte øjebliksbillede kan ikke læses.',
  'The task and its deadline will stay unchanged.': 'Opgaven og dens deadline forbliver uændrede.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Opgaven tilhører dit arbejdsområde. At tilknytte en person tildeler eller sender den ikke til personen.',
  'The task could not be updated.': 'Opgaven kunne ikke opdateres.',
  'The upload contains unexpected parts.': 'Uploaden indeholder uventede dele.',
  'The upload could not be initialized.': 'Uploaden kunne ikke initialiseres.',
  'The upload details changed. Refresh and try again.':
    'Uploadens detaljer er ændret. Opdater, og prøv igen.',
  'The uploaded file does not match its declared size.':
    'Den uploadede fil matcher ikke sin angivne størrelse.',
  'The uploaded file does not match its declared type or size.':
    'Den uploadede fil matcher ikke sin angivne type eller størrelse.',
  'The workspace identity is unavailable.': 'Arbejdsområdets identitet er ikke tilgængelig.',
  'There are no eligible remaining occurrences to change.':
    'Der er ingen resterende forekomster, der kan ændres.',
  'There are no items on this page.': 'Der er ingen elementer på denne side.',
  'There are no source corrections to save.': 'Der er ingen rettelser af kilden at gemme.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Disse ændringer er gemt på denne enhed. Tid reserveres først, når serveren har bekræftet den.',
  'These details are unavailable': 'Disse detaljer er ikke tilgængelige',
  'These items are unavailable.': 'Disse elementer er ikke tilgængelige.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Disse links tilføjer privat kontekst. De deler ikke din note med en opgaveansvarlig eller et fællesskab.',
  'These members cannot be introduced.': 'Disse medlemmer kan ikke introduceres.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Disse opgaver er ændret, eller tidsrummet for fortrydelse er udløbet. Administrer dem enkeltvis under Opgaver.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Denne konto og nøgle er ikke autoriseret til handlinger. Adgang kræver en godkendt, bekræftet konto.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Denne konto har ikke adgang til denne udskrift. Du kan uploade en fil, som du har lov til at bruge.',
  'This account is unavailable.': 'Denne konto er ikke tilgængelig.',
  'This action could not be completed. Please try again.':
    'Denne handling kunne ikke fuldføres. Prøv igen.',
  'This action review can no longer be undone.':
    'Denne gennemgang af handlinger kan ikke længere fortrydes.',
  'This action review is unavailable.': 'Denne gennemgang af handlinger er ikke tilgængelig.',
  'This action was already received. It is waiting to be sent.':
    'Denne handling er allerede modtaget. Den venter på at blive sendt.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Denne handling blev ikke bekræftet. Opdater, og gennemgå den aktuelle tilstand, før du prøver igen.',
  'This adds a private contact. No invitation or message will be sent.':
    'Dette tilføjer en privat kontakt. Der sendes ingen invitation eller besked.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Dette svar kunne ikke fuldføres. Dets spørgsmålskvote er returneret.',
  'This app requires its SQLCipher-enabled native build.':
    'Denne app kræver sin native build med SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Denne vedhæftede fil er ikke længere tilgængelig. Opdater din note.',
  'This attachment page is unavailable.': 'Denne side med vedhæftede filer er ikke tilgængelig.',
  'This availability poll is unavailable.':
    'Denne afstemning om tilgængelighed er ikke tilgængelig.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Denne booking modtager ikke længere ændringer. Kontakt arrangøren.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Denne booking modtager ikke længere tidsændringer. Kontakt arrangøren.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Denne booking eller det ledige tidspunkt er ændret. Gennemgå de seneste detaljer, og prøv igen.',
  'This calendar connection is unavailable.': 'Denne kalenderforbindelse er ikke tilgængelig.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Denne kalender kunne ikke læses sikkert. Tjek dens HTTPS-adresse, format og adgangstilladelser.',
  'This calendar is already in your subscriptions.':
    'Denne kalender er allerede blandt dine abonnementer.',
  'This calendar is already subscribed.': 'Du abonnerer allerede på denne kalender.',
  'This calendar subscription is unavailable.': 'Dette kalenderabonnement er ikke tilgængeligt.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Denne ændring er ikke længere mulig via dette link. Kontakt arrangøren.',
  'This change needs review.': 'Denne ændring skal gennemgås.',
  'This changed. Refresh and review it again.': 'Dette er ændret. Opdater, og gennemgå det igen.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Dette ændrer kun denne forekomst og fjerner dens gemte svar. Medlemmer kan svare på de nye detaljer. Andre datoer forbliver uændrede.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Dette ændrer mødet i dit arbejdsområde. Tilladelserne hos den tilsluttede udbyder afgør, om ekstern aflysning er mulig.',
  'This chapter or group is unavailable.': 'Denne afdeling eller gruppe er ikke tilgængelig.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Dette valg gælder nye opgaver og de opgaver, der er markeret til opdatering. Bevarede opgaver beholder deres egne påmindelser.',
  'This community has reached its chapter and group limit.':
    'Dette fællesskab har nået sin grænse for afdelinger og grupper.',
  'This community has reached its session schedule limit.':
    'Dette fællesskab har nået sin grænse for sessionsplaner.',
  'This community invitation is unavailable.':
    'Denne invitation til fællesskabet er ikke tilgængelig.',
  'This community is no longer available.': 'Dette fællesskab er ikke længere tilgængeligt.',
  'This community is unavailable.': 'Dette fællesskab er ikke tilgængeligt.',
  'This connection changed during removal. Review its current state before trying again.':
    'Denne forbindelse blev ændret under fjernelsen. Gennemgå dens aktuelle tilstand, før du prøver igen.',
  'This connection changed. Review its current state before trying again.':
    'Denne forbindelse er ændret. Gennemgå dens aktuelle tilstand, før du prøver igen.',
  'This connection is awaiting secure provider configuration.':
    'Denne forbindelse venter på sikker konfiguration hos udbyderen.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Denne forbindelse er ikke tilgængelig endnu. Du kan fortsætte med at bruge dit arbejdsområde og tilføje den senere.',
  'This connection is unavailable.': 'Denne forbindelse er ikke tilgængelig.',
  'This connection may have been removed.': 'Denne forbindelse kan være fjernet.',
  'This connection needs secure provider configuration before removal.':
    'Denne forbindelse kræver sikker konfiguration hos udbyderen, før den kan fjernes.',
  'This connection request expired or was already used. Start again.':
    'Denne forbindelsesanmodning er udløbet eller allerede brugt. Start forfra.',
  'This connection was removed.': 'Denne forbindelse er fjernet.',
  'This contact history is too large for an interactive merge.':
    'Denne kontakthistorik er for stor til en interaktiv fletning.',
  'This contact merge is unavailable.': 'Denne fletning af kontakter er ikke tilgængelig.',
  'This content is no longer available.': 'Dette indhold er ikke længere tilgængeligt.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Dette opretter ét møde i din dagsorden med aktive deltagere. Tilgængeligheden tjekkes igen. Der sendes ingen e-mails eller invitationer via udbyderen.',
  'This date is unavailable in the selected time zone.':
    'Denne dato er ikke tilgængelig i den valgte tidszone.',
  'This date was skipped by a time zone change.':
    'Denne dato blev sprunget over ved et skift af tidszone.',
  'This date was skipped by a time-zone change.':
    'Denne dato blev sprunget over ved en tidszoneændring.',
  'This device does not support push delivery.': 'Denne enhed understøtter ikke push-levering.',
  'This device is registered for meeting reminders.':
    'Denne enhed er registreret til mødepåmindelser.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Dette gendanner ikke medlemskab eller gamle invitationer. Der kræves en ny invitation.',
  'This event belongs to a different provider account.':
    'Denne begivenhed tilhører en anden udbyderkonto.',
  'This exact time is shown in your account time zone.':
    'Dette præcise tidspunkt vises i din kontos tidszone.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Denne eksport understøtter højst 1.000 kontakter. Brug den komplette kontoeksport til et større katalog.',
  'This feature control is unavailable.': 'Denne funktionskontrol er ikke tilgængelig.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Denne funktion er midlertidigt sat på pause. Prøv igen senere. Dit gemte arbejde er stadig tilgængeligt.',
  'This field is required.': 'Dette felt er påkrævet.',
  'This file action could not finish.': 'Denne filhandling kunne ikke fuldføres.',
  'This file did not pass the safety check. Choose another file.':
    'Denne fil bestod ikke sikkerhedstjekket. Vælg en anden fil.',
  'This file has already been uploaded.': 'Denne fil er allerede uploadet.',
  'This file is empty.': 'Denne fil er tom.',
  'This file is unavailable.': 'Denne fil er ikke tilgængelig.',
  'This file or review is unavailable. Check the file and review it again.':
    'Denne fil eller gennemgang er ikke tilgængelig. Tjek filen, og gennemgå den igen.',
  'This group changed. Refresh it before deleting.':
    'Denne gruppe er ændret. Opdater den, før du sletter.',
  'This group changed. Refresh it before editing.':
    'Denne gruppe er ændret. Opdater den, før du redigerer.',
  'This group changed. Review its latest version before saving.':
    'Denne gruppe er ændret. Gennemgå den seneste version, før du gemmer.',
  'This history is too large to merge here. Contact support for help.':
    'Denne historik er for stor til at blive flettet her. Kontakt support for at få hjælp.',
  'This imported source was revoked.': 'Denne importerede kilde er tilbagekaldt.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Denne introduktion er ændret eller trukket tilbage. Gennemgå anmeldelsen igen.',
  'This introduction changed. Review it again.': 'Denne introduktion er ændret. Gennemgå den igen.',
  'This introduction is unavailable.': 'Denne introduktion er ikke tilgængelig.',
  'This invitation expired or was already accepted.':
    'Denne invitation er udløbet eller allerede accepteret.',
  'This invitation expired or was revoked.': 'Denne invitation er udløbet eller tilbagekaldt.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Invitationen er udløbet. Bed arrangøren om et nyt link.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Denne invitation er ikke længere åben. Opdater listen over invitationer.',
  'This invitation is no longer open. Review the current list.':
    'Denne invitation er ikke længere åben. Gennemgå den aktuelle liste.',
  'This invitation is unavailable.': 'Denne invitation er ikke tilgængelig.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Dette invitationslink er ikke længere åbent. Bed arrangøren om et nyt.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Denne invitation giver kun adgang til dette møde. Kontakt arrangøren for et andet tidspunkt.',
  'This is a different file. Choose the original file to resume this upload.':
    'Dette er en anden fil. Vælg den oprindelige fil for at genoptage denne upload.',
  'This item changed on another device. Refresh and review the latest version.':
    'Dette element blev ændret på en anden enhed. Opdater, og gennemgå den seneste version.',
  'This item changed on another device. Refresh and review your changes.':
    'Dette element blev ændret på en anden enhed. Opdater, og gennemgå dine ændringer.',
  'This item changed on another device. Refresh before applying your edit.':
    'Dette element blev ændret på en anden enhed. Opdater, før du anvender din redigering.',
  'This item changed on another device. Review before saving.':
    'Dette element blev ændret på en anden enhed. Gennemgå det, før du gemmer.',
  'This item could not be shown.': 'Dette element kunne ikke vises.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Dette element blev forkortet til 8.000 tegn. Gennemgå det, før du gemmer.',
  'This link could not be opened.': 'Dette link kunne ikke åbnes.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Dette link fører ingen steder hen i Corvane. Det kan være gammelt eller skrevet forkert.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Dette link er udløbet eller ikke længere tilgængeligt. Bed arrangøren om et nyt link.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Denne liste følger indstillingerne for synlighed i kataloget og blokering. Arrangører kan se alle medlemskaber.',
  'This local time does not exist. Choose another time.':
    'Dette lokale tidspunkt findes ikke. Vælg et andet tidspunkt.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Dette lokale tidspunkt er tvetydigt eller ikke tilgængeligt, fordi uret stilles om. Vælg et andet tidspunkt.',
  'This meeting host is not configured.': 'Denne mødevært er ikke konfigureret.',
  'This meeting is cancelled.': 'Dette møde er aflyst.',
  'This meeting is no longer accepting responses.': 'Dette møde modtager ikke længere svar.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Dette møde er ikke længere planlagt. Kontakt arrangøren for at få opdaterede planer.',
  'This meeting is unavailable.': 'Dette møde er ikke tilgængeligt.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Dette møde kan være fjernet. Opdater dit arbejdsområde, og prøv igen.',
  'This meeting memory is unavailable.': 'Denne mødehukommelse er ikke tilgængelig.',
  'This meeting source is not ready for correction.': 'Denne mødekilde er ikke klar til rettelse.',
  'This meeting source is unavailable.': 'Denne mødekilde er ikke tilgængelig.',
  'This member is no longer available.': 'Dette medlem er ikke længere tilgængeligt.',
  'This member is unavailable.': 'Dette medlem er ikke tilgængeligt.',
  'This membership changed. Review its current end time.':
    'Dette medlemskab er ændret. Gennemgå dets aktuelle sluttidspunkt.',
  'This membership has ended or is unavailable.':
    'Dette medlemskab er ophørt eller ikke tilgængeligt.',
  'This merge can no longer be undone.': 'Denne fletning kan ikke længere fortrydes.',
  'This merge changed. Refresh its status before undoing.':
    'Denne fletning er ændret. Opdater dens status, før du fortryder.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Denne fletning har for mange mærker eller e-mailadresser. Gennemgå kontakterne, før du prøver igen.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Denne fletning er fortrudt. Gennemgå de aktuelle kontakter, før du starter en ny fletning.',
  'This note has reached its attachment limit.':
    'Denne note har nået sin grænse for vedhæftede filer.',
  'This note has reached its text limit.': 'Denne note har nået sin tekstgrænse.',
  'This note is no longer available. Refresh your notes.':
    'Denne note er ikke længere tilgængelig. Opdater dine noter.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Denne note skjules for fællesskabet. Forfatteren kan stadig se og fjerne den.',
  'This notification could not be accepted.': 'Denne notifikation kunne ikke modtages.',
  'This notification could not be verified.': 'Denne notifikation kunne ikke bekræftes.',
  'This notification envelope is invalid.': 'Denne notifikations konvolut er ugyldig.',
  'This notification requires another delivery attempt.':
    'Denne notifikation kræver et nyt leveringsforsøg.',
  'This notification status belongs to Microsoft calendar connections.':
    'Denne notifikationsstatus hører til Microsoft-kalenderforbindelser.',
  'This operation ID was already used for different content.':
    'Dette handlings-id er allerede brugt til andet indhold.',
  'This operation changed. Refresh before continuing.':
    'Denne handling er ændret. Opdater, før du fortsætter.',
  'This operation does not need manual reconciliation.':
    'Denne handling kræver ingen manuel afstemning.',
  'This operation is unavailable.': 'Denne handling er ikke tilgængelig.',
  'This operation requires administrator authorization.':
    'Denne handling kræver autorisation fra en administrator.',
  'This pagination cursor is invalid.': 'Denne sideinddelingsmarkør er ugyldig.',
  'This permission is still used by another connection.':
    'Denne tilladelse bruges stadig af en anden forbindelse.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Denne person har allerede en invitation til afstemningen. Opret et erstatningslink, hvis det er nødvendigt.',
  'This person is already a community member.': 'Denne person er allerede medlem af fællesskabet.',
  'This person is unavailable.': 'Denne person er ikke tilgængelig.',
  'This planner change is unavailable.': 'Denne ændring i planlæggeren er ikke tilgængelig.',
  'This poll has already closed.': 'Denne afstemning er allerede lukket.',
  'This poll link expired or was revoked.': 'Dette afstemningslink er udløbet eller tilbagekaldt.',
  'This poll no longer accepts changes.': 'Denne afstemning modtager ikke længere ændringer.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Denne afstemning eller kalender er ændret. Gennemgå de seneste detaljer, før du prøver igen.',
  'This poll participant is unavailable.': 'Denne deltager i afstemningen er ikke tilgængelig.',
  'This preference changed. Review its current value.':
    'Denne præference er ændret. Gennemgå dens aktuelle værdi.',
  'This processing operation has already finished.': 'Denne behandling er allerede afsluttet.',
  'This processing result is unavailable.': 'Dette behandlingsresultat er ikke tilgængeligt.',
  'This proposed action is unavailable.': 'Denne foreslåede handling er ikke tilgængelig.',
  'This proposed time has already passed.': 'Dette foreslåede tidspunkt er allerede passeret.',
  'This provider account was disconnected.': 'Denne udbyderkonto er frakoblet.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Denne begivenhed fra udbyderen findes allerede i din kalender. Gennemgå den importerede begivenhed, før du løser denne dublet.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Denne kilde hos udbyderen er ikke tilgængelig, ikke klar eller kræver yderligere tilladelse. Opdater listen over kilder, eller gennemgå kontoens adgang.',
  'This question is unavailable.': 'Dette spørgsmål er ikke tilgængeligt.',
  'This question operation ID was already used.':
    'Dette handlings-id for spørgsmålet er allerede brugt.',
  'This recurring schedule changed. Preview it again before saving.':
    'Denne tilbagevendende plan er ændret. Forhåndsvis den igen, før du gemmer.',
  'This recurring schedule is no longer available.':
    'Denne tilbagevendende plan er ikke længere tilgængelig.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Dette fjerner kun gendannelsesposten fra denne enhed. En uploadet fil bliver i din note.',
  'This removes the file from this private note. Your note text stays saved.':
    'Dette fjerner filen fra denne private note. Notens tekst forbliver gemt.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Dette fjerner forslaget og dets delte kontekst for alle. En ny introduktion kræver et nyt forslag.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Dette fjerner den anmeldte introduktion for alle. Gennemgå først dens aktuelle indhold.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Dette fjerner den gemte optagelse fra denne enhed. Uploadede kilder bliver i dit arbejdsområde.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Dette fjerner denne session og dens svar. Andre datoer i serien forbliver uændrede.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Denne gentagelsesregel overskrider planlægningshorisonten på to år.',
  'This report changed. Review the latest version.':
    'Denne anmeldelse er ændret. Gennemgå den seneste version.',
  'This report is unavailable.': 'Denne anmeldelse er ikke tilgængelig.',
  'This request could not be accepted.': 'Denne anmodning kunne ikke modtages.',
  'This request could not be opened.': 'Denne anmodning kunne ikke åbnes.',
  'This request origin is not allowed.': 'Denne anmodnings oprindelse er ikke tilladt.',
  'This reset link is missing or expired. Request a new link.':
    'Dette link til nulstilling mangler eller er udløbet. Anmod om et nyt link.',
  'This review changed. Refresh before confirming actions.':
    'Denne gennemgang er ændret. Opdater, før du bekræfter handlinger.',
  'This review expired or the details changed. Preview the calendar again.':
    'Denne gennemgang er udløbet, eller detaljerne er ændret. Forhåndsvis kalenderen igen.',
  'This review expired. Review the schedule again.':
    'Denne gennemgang er udløbet. Gennemgå planen igen.',
  'This review makes no changes.': 'Denne gennemgang foretager ingen ændringer.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Denne gennemgang er allerede brugt. Tjek nuværende invitationer; mistede links skal tilbagekaldes, før der oprettes erstatninger.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Dette tilbagekalder samtykket til behandling og fjerner adgangen til denne kilde og dens genererede svar.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Denne gemte anmodning venter på bekræftelse. Prøv igen uden at ændre den.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Dette gemmer et personligt møde. Det sender ikke invitationer og opretter ikke et videorum.',
  'This schedule changed. Review it again.': 'Denne plan er ændret. Gennemgå den igen.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Denne plan krydser et tidsskift. Vælg det tidligere eller senere tidspunkt, og gennemgå derefter hver dato.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Denne plan overskrider 100 forekomster. Vælg en tidligere afslutning eller et bredere interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Denne plan har nået sin grænse for bevarede datoer. Opret en separat gennemgået plan.',
  'This scheduling link is unavailable.': 'Dette bookinglink er ikke tilgængeligt.',
  'This search took too long. Narrow your filters and try again.':
    'Denne søgning tog for lang tid. Indsnævr dine filtre, og prøv igen.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Denne serie er ændret. Behold det, du har indtastet, og gennemgå de seneste detaljer, før du gemmer.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Denne serie er ændret. Opdater, og gennemgå de resterende opgaver, før du annullerer.',
  'This series changed. Refresh before editing it.':
    'Denne serie er ændret. Opdater den, før du redigerer den.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Denne serie har nået sin historikgrænse. Behold dens historik, og opret en ny serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Denne serie eller en af dens opgaver er ændret. Opdater, og gennemgå dine ændringer.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Denne serie eller en af dens opgaver er ændret. Opdater, før du annullerer.',
  'This session': 'Denne session',
  'This session changed or was removed. Review the report again.':
    'Denne session er ændret eller fjernet. Gennemgå anmeldelsen igen.',
  'This session changed. Review it again.': 'Denne session er ændret. Gennemgå den igen.',
  'This session changed. Review it before cancelling.':
    'Denne session er ændret. Gennemgå den, før du aflyser.',
  'This session has already started.': 'Denne session er allerede startet.',
  'This session is unavailable.': 'Denne session er ikke tilgængelig.',
  'This session or your response changed. Review it again.':
    'Denne session eller dit svar er ændret. Gennemgå det igen.',
  'This session schedule is unavailable.': 'Denne sessionsplan er ikke tilgængelig.',
  'This shared note changed or is no longer hidden.':
    'Denne delte note er ændret eller ikke længere skjult.',
  'This shared note is unavailable.': 'Denne delte note er ikke tilgængelig.',
  'This source changed after your search. You are reading its current version.':
    'Denne kilde blev ændret efter din søgning. Du læser dens aktuelle version.',
  'This source changed. Review the current version before processing.':
    'Denne kilde er ændret. Gennemgå den aktuelle version før behandlingen.',
  'This source changed. Review the current version before saving corrections.':
    'Denne kilde er ændret. Gennemgå den aktuelle version, før du gemmer rettelser.',
  'This source is already attached to another meeting in your workspace.':
    'Denne kilde er allerede vedhæftet et andet møde i dit arbejdsområde.',
  'This source is already processing or has a summary.':
    'Denne kilde behandles allerede eller har allerede en opsummering.',
  'This source is being imported. Refresh before trying again.':
    'Denne kilde importeres. Opdater, før du prøver igen.',
  'This source is no longer available.': 'Denne kilde er ikke længere tilgængelig.',
  'This source version is unavailable.': 'Denne kildeversion er ikke tilgængelig.',
  'This source was deleted before import completed.':
    'Denne kilde blev slettet, før importen var fuldført.',
  'This source was revoked and cannot be imported again.':
    'Denne kilde er tilbagekaldt og kan ikke importeres igen.',
  'This subscription changed. Refresh and review it again.':
    'Dette abonnement er ændret. Opdater, og gennemgå det igen.',
  'This summary changed. Refresh before reviewing its actions.':
    'Denne opsummering er ændret. Opdater, før du gennemgår dens handlinger.',
  'This summary changed. Review the latest version before confirming actions.':
    'Denne opsummering er ændret. Gennemgå den seneste version, før du bekræfter handlinger.',
  'This summary has no reviewable commitments.':
    'Denne opsummering har ingen forpligtelser at gennemgå.',
  'This summary is not ready for review.': 'Denne opsummering er ikke klar til gennemgang.',
  'This support request is unavailable.': 'Denne supportanmodning er ikke tilgængelig.',
  'This task change is unavailable.': 'Denne ændring af opgaven er ikke tilgængelig.',
  'This task changed on another device. Review the latest version before saving.':
    'Denne opgave blev ændret på en anden enhed. Gennemgå den seneste version, før du gemmer.',
  'This task may have been removed. Refresh your tasks to check.':
    'Denne opgave kan være fjernet. Opdater dine opgaver for at tjekke.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Denne opgave eller tidsblok er ikke længere tilgængelig. Opdater din kalender.',
  'This task or work block is no longer available.':
    'Denne opgave eller arbejdsblok er ikke længere tilgængelig.',
  'This task series is already cancelled.': 'Denne opgaveserie er allerede annulleret.',
  'This task series is unavailable.': 'Denne opgaveserie er ikke tilgængelig.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Tidspunktet for denne opgave blev ændret et andet sted. Opdater dens detaljer, før du gemmer igen.',
  'This task view took too long. Refresh to try again.':
    'Denne opgavevisning tog for lang tid. Opdater for at prøve igen.',
  'This time is already occupied. Choose another time.':
    'Dette tidspunkt er allerede optaget. Vælg et andet tidspunkt.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Dette tidspunkt er allerede optaget. Vælg et andet tidspunkt; din deadline for opgaven forbliver uændret.',
  'This time is occupied. Choose another time.':
    'Dette tidspunkt er optaget. Vælg et andet tidspunkt.',
  'This time occurs twice. Choose which occurrence.':
    'Dette tidspunkt forekommer to gange. Vælg hvilken forekomst.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Dette tidspunkt overlapper en privat arbejdsblok. Flyt blokken, eller vælg et andet tidspunkt.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Dette tidspunkt overlapper din gemte kalender. Gennemgå det, før du stoler på det.',
  'This time was just booked. Please choose another.':
    'Dette tidspunkt er lige blevet booket. Vælg et andet.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Denne udskrift kan ikke importeres her. Du kan uploade en fil, som du har lov til at bruge.',
  'This transcript contains unsupported text characters.':
    'Denne udskrift indeholder teksttegn, der ikke understøttes.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Denne opdatering blev ikke bekræftet. Din lokale mødekontekst er her stadig. Gennemgå problemet, før du prøver igen.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Dette opdaterer dit gemte møde, så det matcher udbyderen. Der sendes ingen invitation.',
  'This upload has expired. Remove it and select the original file again.':
    'Denne upload er udløbet. Fjern den, og vælg den oprindelige fil igen.',
  'This upload is unavailable.': 'Denne upload er ikke tilgængelig.',
  'This upload part is unavailable.': 'Denne del af uploaden er ikke tilgængelig.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Denne uploadpost kan ikke gendannes. Opdater dine vedhæftede filer.',
  'This upload was deleted.': 'Denne upload er slettet.',
  'This validation request is invalid.': 'Denne valideringsanmodning er ugyldig.',
  'This verification link is invalid or has expired.':
    'Dette bekræftelseslink er ugyldigt eller udløbet.',
  'This webhook could not be verified.': 'Denne webhook kunne ikke bekræftes.',
  'This will use {minutes} minutes of your processing allowance.':
    'Dette bruger {minutes} minutter af din behandlingskvote.',
  'This work block changed. Refresh before editing it.':
    'Denne arbejdsblok er ændret. Opdater, før du redigerer den.',
  'This work block changed. Refresh before removing it.':
    'Denne arbejdsblok er ændret. Opdater, før du fjerner den.',
  'This work block changed. Review the latest version.':
    'Denne arbejdsblok er ændret. Gennemgå den seneste version.',
  'This work block is unavailable.': 'Denne arbejdsblok er ikke tilgængelig.',
  Time: 'Tidspunkt',
  'Time after each meeting (minutes)': 'Tid efter hvert møde (minutter)',
  'Time and recurrence options': 'Muligheder for tid og gentagelse',
  'Time before each meeting (minutes)': 'Tid før hvert møde (minutter)',
  'Time for your tasks': 'Tid til dine opgaver',
  'Time grid': 'Tidsgitter',
  'Time selected': 'Tidspunkt valgt',
  'Time zone': 'Tidszone',
  'Time zone for floating times and all-day events':
    'Tidszone for flydende tidspunkter og heldagsbegivenheder',
  'Time zone saved.': 'Tidszonen er gemt.',
  Title: 'Titel',
  'To do': 'Skal gøres',
  Today: 'I dag',
  'Too many device calendars': 'For mange kalendere på enheden',
  'Too many events.': 'For mange begivenheder.',
  'Too many requests. Please try again shortly.': 'For mange anmodninger. Prøv igen om lidt.',
  'Total occurrences': 'Samlet antal forekomster',
  Transcript: 'Udskrift',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Adgang til udskrifter kræver separat tilladelse. Tilslut den samme udbyderkonto igen.',
  'Transcript and versions': 'Udskrift og versioner',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import af udskrifter kræver en kvalificeret konto til Google Meet, Microsoft Teams eller Zoom.',
  'Transcript text': 'Udskriftens tekst',
  Transcripts: 'Udskrifter',
  'Transfer ownership before leaving.': 'Overdrag ejerskabet, før du forlader fællesskabet.',
  'Transfer ownership before setting an end to this membership.':
    'Overdrag ejerskabet, før du angiver en afslutning på dette medlemskab.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Overdrag ejerskabet, eller slet dine fællesskaber, før du sletter din konto.',
  'Translation preview': 'Forhåndsvisning af oversættelse',
  'Treat this link like a password. It is not shown again after saving.':
    'Behandl dette link som en adgangskode. Det vises ikke igen, når det er gemt.',
  'Try again': 'Prøv igen',
  'Try another name or company.': 'Prøv et andet navn eller en anden virksomhed.',
  'Try syncing again': 'Prøv at synkronisere igen',
  'Two available members are needed before you can propose an introduction.':
    'Der skal være to tilgængelige medlemmer, før du kan foreslå en introduktion.',
  Type: 'Type',
  'Type DELETE to confirm': 'Skriv DELETE for at bekræfte',
  'UTF-8 · maximum 500 KB': 'UTF-8 · højst 500 KB',
  'Unable to add task.': 'Opgaven kunne ikke tilføjes.',
  'Unable to cancel this series.': 'Serien kunne ikke annulleres.',
  'Unable to cancel.': 'Kunne ikke annullere.',
  'Unable to create invitation.': 'Invitationen kunne ikke oprettes.',
  'Unable to create the link.': 'Linket kunne ikke oprettes.',
  'Unable to create your community.': 'Dit fællesskab kunne ikke oprettes.',
  'Unable to delete this note.': 'Noten kunne ikke slettes.',
  'Unable to resolve the end of this calendar date.':
    'Slutningen af denne kalenderdato kunne ikke fastlægges.',
  'Unable to save this task.': 'Opgaven kunne ikke gemmes.',
  'Unavailable dates': 'Utilgængelige datoer',
  'Unblock member': 'Fjern blokering af medlem',
  Unchanged: 'Uændret',
  Undo: 'Fortryd',
  'Undo before': 'Fortryd senest',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Fortryd er tilgængelig i 24 timer, men kun så længe begge kontakter og deres tilknyttede historik er uændrede.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Fortryd er tilgængelig i 24 timer, så længe hver opgave er uændret og ikke har tilknyttede noter eller planlagt tid.',
  'Undo merge': 'Fortryd fletningen',
  'Undo task change': 'Fortryd ændringen af opgaven',
  'Undo this action review': 'Fortryd denne gennemgang af handlinger',
  Unknown: 'Ukendt',
  'Unknown fault': 'Ukendt fejl',
  Unsubscribe: 'Afmeld abonnement',
  'Unsubscribe from product updates': 'Afmeld produktopdateringer',
  'Unsubscribe here or through the link in any newsletter.':
    'Afmeld her eller via linket i et hvilket som helst nyhedsbrev.',
  'Unsupported meeting links are omitted.': 'Mødelinks, der ikke understøttes, udelades.',
  'Unsupported wearable action.': 'Handling fra bærbar enhed, der ikke understøttes.',
  'Up next': 'Næste i rækken',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Op til 1.000 kontakter. Brug kun oplysninger, som du har tilladelse til at importere.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Op til 100 opgaver inden for et år. Intet gentages i det uendelige.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Op til 200 enkelte begivenheder. Datoer uden tidszone bruger din kontos tidszone.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Op til 200 møder inden for 366 dage. Datoer bruger din kontos tidszone.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Op til 5 abonnementer. Tjekkes hver time og dækker de seneste 30 og de næste 90 dage.',
  Upcoming: 'Kommende',
  'Upcoming meeting': 'Kommende møde',
  'Update requested.': 'Opdatering er anmodet.',
  'Update the phone and watch apps to use recordings.':
    'Opdater apps til telefon og ur for at bruge optagelser.',
  'Update whole series': 'Opdater hele serien',
  'Updated from': 'Opdateret fra',
  'Updated through': 'Opdateret til og med',
  'Updated {time}': 'Opdateret {time}',
  'Updating calendars…': 'Opdaterer kalendere…',
  'Upload a new file to request another processing attempt.':
    'Upload en ny fil for at anmode om et nyt behandlingsforsøg.',
  'Upload every file part before finishing.': 'Upload alle fildele, før du afslutter.',
  'Upload interrupted. Choose the file and try again.':
    'Uploaden blev afbrudt. Vælg filen, og prøv igen.',
  'Upload paused. Reselect the original file to continue.':
    'Uploaden er sat på pause. Vælg den oprindelige fil igen for at fortsætte.',
  'Upload source': 'Upload kilde',
  Uploaded: 'Uploadet',
  Uploading: 'Uploader',
  'Uploading part {current} of {total}': 'Uploader del {current} af {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Brug en dato som 2026-10-24, eller lad feltet være tomt.',
  'Use a full http or https link without sign-in details.':
    'Brug et fuldt http- eller https-link uden loginoplysninger.',
  'Use a secure meeting link.': 'Brug et sikkert mødelink.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Brug et tidspunkt fra 00:00 til 23:59, f.eks. 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Brug et gyldigt tidsinterval og et understøttet HTTPS-mødelink.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Brug et HTTPS-mødelink til Google Meet, Microsoft Teams, Zoom eller Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Brug en IANA-tidszone, f.eks. Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Brug en Idempotency-Key på mellem 8 og 200 tegn.',
  'Use an Idempotency-Key for this planner change.':
    'Brug en Idempotency-Key til denne ændring i planlæggeren.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Brug en Idempotency-Key til denne tilbagevendende plan.',
  'Use an Idempotency-Key for this series change.':
    'Brug en Idempotency-Key til denne ændring i serien.',
  'Use an app-specific password instead of your account password.':
    'Brug en appspecifik adgangskode i stedet for din kontoadgangskode.',
  'Use an exclusive end date after the start, within seven days.':
    'Brug en eksklusiv slutdato efter starten, inden for syv dage.',
  'Use an https:// server address.': 'Brug en serveradresse, der starter med https://.',
  'Use latest version': 'Brug den seneste version',
  'Use my reviewed version': 'Brug min gennemgåede version',
  'Use provider details': 'Brug udbyderens detaljer',
  'Use the documented CSV columns. A name column is required.':
    'Brug de dokumenterede CSV-kolonner. En navnekolonne er påkrævet.',
  'Use the earlier instant': 'Brug det tidligere tidspunkt',
  'Use the later instant': 'Brug det senere tidspunkt',
  'Use the next-page cursor for the current series filter.':
    'Brug markøren for næste side til det aktuelle seriefilter.',
  'Use the separate erasure flow for a past session.':
    'Brug det separate sletningsforløb til en tidligere session.',
  'Use the series endpoint to change a repeat rule.':
    'Brug seriens endepunkt til at ændre en gentagelsesregel.',
  'Use the verification link in your email to activate your account.':
    'Brug bekræftelseslinket i din e-mail for at aktivere din konto.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Brug bekræftelseslinket i din e-mail for at aktivere din konto. Vend derefter tilbage hertil for at logge ind.',
  'Using periodic calendar sync. You can also refresh now.':
    'Bruger periodisk kalendersynkronisering. Du kan også opdatere nu.',
  'Verify your email': 'Bekræft din e-mail',
  'Verify your email before accepting a community invitation.':
    'Bekræft din e-mail, før du accepterer en invitation til et fællesskab.',
  'Verify your email before asking a question.': 'Bekræft din e-mail, før du stiller et spørgsmål.',
  'Verify your email before processing this upload.':
    'Bekræft din e-mail, før du behandler denne upload.',
  'Verify your email before starting AI processing.':
    'Bekræft din e-mail, før du starter AI-behandling.',
  'Verifying your email…': 'Bekræfter din e-mail…',
  'View current invitations': 'Se nuværende invitationer',
  'View device calendars': 'Se enhedens kalendere',
  'View meeting': 'Se mødet',
  'View members': 'Se medlemmer',
  'View source': 'Se kilden',
  'Visible members': 'Synlige medlemmer',
  'Voting closed': 'Afstemningen er lukket',
  'Voting closes': 'Afstemningen lukkes',
  'Voting has closed. Contact the organizer for the final time.':
    'Afstemningen er lukket. Kontakt arrangøren for at få det endelige tidspunkt.',
  'Voting open': 'Afstemningen er åben',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Vent fem minutter mellem manuelle opdateringer, eller genoptag et abonnement, der er sat på pause.',
  'Wait for processing to finish before correcting this source.':
    'Vent, til behandlingen er færdig, før du retter denne kilde.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Vent, til kontaktens ventende spørgsmål er færdige, før du fletter.',
  'Wait for the current provider operation or review its recovery action.':
    'Vent på den igangværende handling hos udbyderen, eller gennemgå dens gendannelseshandling.',
  'Wait for this change to finish syncing.': 'Vent, til denne ændring er færdigsynkroniseret.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Vent, til denne persons spørgsmål er færdigbehandlet, og gennemgå derefter fletningen igen.',
  'Wait for this task change to finish syncing.':
    'Vent, til denne ændring af opgaven er færdigsynkroniseret.',
  'Waiting for both people': 'Venter på begge personer',
  'Waiting for confirmation': 'Venter på bekræftelse',
  'Waiting for processing': 'Venter på behandling',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Venter på bekræftelse fra udbyderen. Mødelinks og levering af invitationer er ikke markeret som fuldført endnu.',
  'Waiting to sync': 'Venter på synkronisering',
  'Watch recordings': 'Optagelser fra uret',
  'We could not complete this request. Please try again.':
    'Vi kunne ikke fuldføre denne anmodning. Prøv igen.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Vi kunne ikke bekræfte resultatet. Opdater for at tjekke, hvad der blev gemt, før du prøver en anden ændring.',
  'We could not confirm this save. Retry the same change.':
    'Vi kunne ikke bekræfte, at dette blev gemt. Prøv den samme ændring igen.',
  'We could not save this change. Please try again.':
    'Vi kunne ikke gemme denne ændring. Prøv igen.',
  'We could not sign you in. Try again.': 'Vi kunne ikke logge dig ind. Prøv igen.',
  'We could not verify the existing meeting.': 'Vi kunne ikke bekræfte det eksisterende møde.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorisationen af webhooken mislykkedes.',
  Week: 'Uge',
  Weekly: 'Ugentligt',
  'What needs to happen?': 'Hvad skal der ske?',
  'What would you like to export?': 'Hvad vil du eksportere?',
  'What would you like to import?': 'Hvad vil du importere?',
  'What’s the conversation?': 'Hvad handler samtalen om?',
  'When the clock changes': 'Når uret stilles om',
  'Where you’re signed in': 'Hvor du er logget ind',
  'Why connect?': 'Hvorfor tilslutte?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synkronisering med widget og ur kræver appens udviklings- eller udgivelsesbuild.',
  'Widgets & watches': 'Widgets og ure',
  'With no days selected, use the start date’s weekday.':
    'Hvis ingen dage er valgt, bruges startdatoens ugedag.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Træk samtykket tilbage, og fjern alle kilder og versioner af opsummeringer? Godkendte opgaver bliver.',
  'Withdraw introduction': 'Træk introduktionen tilbage',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Træk tilladelsen til optagelse tilbage, og fjern al gemt lyd og mødehukommelse?',
  'Work block': 'Arbejdsblok',
  'Work blocks awaiting confirmation': 'Arbejdsblokke, der afventer bekræftelse',
  'Working day ends': 'Arbejdsdagen slutter',
  'Working day starts': 'Arbejdsdagen starter',
  'Workspace context required': 'Kontekst for arbejdsområdet er påkrævet',
  Yes: 'Ja',
  You: 'Dig',
  'You accepted. The other person can still choose.':
    'Du har accepteret. Den anden person kan stadig vælge.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Du er offline. Gemte oplysninger er tilgængelige, og ændringer synkroniseres, når du opretter forbindelse igen.',
  'You can keep up to five calendar subscriptions.': 'Du kan have op til fem kalenderabonnementer.',
  'You cannot remove this member.': 'Du kan ikke fjerne dette medlem.',
  'You cannot restrict this member.': 'Du kan ikke begrænse dette medlem.',
  'You choose what comes with you.': 'Du vælger, hvad der følger med dig.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Du vælger, om du vil acceptere hver anmodning. Hvis du slår dette fra, trækkes forslag, der er rettet til dig, tilbage.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Du har ændringer, der venter på synkronisering. Hvis du logger ud, fjernes de og alle gemte data fra denne enhed.',
  'You have joined': 'Du er blevet medlem',
  'You have not blocked anyone in this community.':
    'Du har ikke blokeret nogen i dette fællesskab.',
  'You have not joined a community yet.': 'Du er ikke blevet medlem af et fællesskab endnu.',
  'You no longer have access to this item.': 'Du har ikke længere adgang til dette element.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Din dagsorden i Corvane og dine private arbejdsblokke tjekkes altid.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Dine Google-kalendere og Meet-møder, samlet i dit arbejdsområde.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Dine Outlook-kalendere og Teams-møder, med den kontekst, der betyder noget.',
  'Your access to this community has ended.': 'Din adgang til dette fællesskab er ophørt.',
  'Your account': 'Din konto',
  'Your account changed. Please retry.': 'Din konto er ændret. Prøv igen.',
  'Your account is no longer available.': 'Din konto er ikke længere tilgængelig.',
  'Your agenda displays this in {zone}.': 'Din dagsorden viser dette i {zone}.',
  'Your calendar has a conflict at this time.': 'Din kalender har en konflikt på dette tidspunkt.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Din kalender er nu optaget på dette tidspunkt. Vælg en anden mulighed.',
  'Your calendars': 'Dine kalendere',
  'Your capture inbox is full.': 'Din indbakke for registreringer er fuld.',
  'Your change is saved.': 'Din ændring er gemt.',
  'Your communities': 'Dine fællesskaber',
  'Your conversation history and personal notes stay in your private workspace.':
    'Din samtalehistorik og dine personlige noter bliver i dit private arbejdsområde.',
  'Your data belongs to you': 'Dine data tilhører dig',
  'Your day, in one place.': 'Din dag, ét sted.',
  'Your day. Across every screen.': 'Din dag. På hver skærm.',
  'Your display name is shown to guests.': 'Dit visningsnavn vises for gæster.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Din tidligere anmeldelse afventer gennemgang. Denne indsendelse erstattede den ikke.',
  'Your email is verified.': 'Din e-mail er bekræftet.',
  'Your export is ready.': 'Din eksport er klar.',
  'Your file is attached privately.': 'Din fil er vedhæftet privat.',
  'Your file is stored privately. Processing is not available yet.':
    'Din fil gemmes privat. Behandling er ikke tilgængelig endnu.',
  'Your file storage is full. Remove a file before adding another.':
    'Dit fillager er fuldt. Fjern en fil, før du tilføjer en ny.',
  'Your introduction preference': 'Din præference for introduktioner',
  'Your introductions will appear here.': 'Dine introduktioner vises her.',
  'Your invitation links': 'Dine invitationslinks',
  'Your local draft': 'Dit lokale udkast',
  'Your local time': 'Din lokale tid',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Din postkasse opdateres automatisk. Delte kalendere bruger periodisk synkronisering.',
  'Your meetings, people and next steps. Together.':
    'Dine møder, mennesker og næste skridt. Samlet.',
  'Your membership': 'Dit medlemskab',
  'Your membership could not be added.': 'Dit medlemskab kunne ikke tilføjes.',
  'Your message could not be received. Please try again.':
    'Din besked kunne ikke modtages. Prøv igen.',
  'Your name': 'Dit navn',
  'Your next circle starts here.': 'Din næste kreds starter her.',
  'Your next meeting starts here.': 'Dit næste møde starter her.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Dit næste møde vises her. Opret et, eller tilslut en kalender for at samle din dag.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Din note kunne ikke gemmes færdig. Prøv igen for at beholde den samme anmodning.',
  'Your note is private.': 'Din note er privat.',
  'Your notes, in your words.': 'Dine noter, med dine ord.',
  'Your organization allows this transcript without speaker names.':
    'Din organisation tillader denne udskrift uden talernavne.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Din organisation har slået adgang til udskrifter fra. Spørg organisationens administrator; at tilslutte igen tilsidesætter ikke denne politik.',
  'Your past meetings will build a useful history here.':
    'Dine tidligere møder opbygger en nyttig historik her.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Dine mennesker, dine planer og dit næste kapitel er lige der, hvor du forlod dem.',
  'Your personal contact': 'Din personlige kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Dine personlige møder, personer, noter og opgaver fjernes fra aktiv adgang. Eksportér først det, du vil beholde, fra Indstillinger.',
  'Your personal workspace': 'Dit personlige arbejdsområde',
  'Your personal workspace, kept under your control.':
    'Dit personlige arbejdsområde, under din kontrol.',
  'Your personal workspace. Private by default.':
    'Dit personlige arbejdsområde. Privat som standard.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Din tidligere forbindelse er ved at blive fjernet. Prøv igen, når fjernelsen er fuldført.',
  'Your private connection. No invitation is sent.':
    'Din private forbindelse. Der sendes ingen invitation.',
  'Your private workspace': 'Dit private arbejdsområde',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Dit private arbejdsområde. Kalenderforbindelser er valgfrie og kan tilføjes, når du er klar.',
  'Your question': 'Dit spørgsmål',
  'Your question could not be submitted.': 'Dit spørgsmål kunne ikke indsendes.',
  'Your recording allowance is used up for this period.':
    'Din optagelseskvote er brugt op for denne periode.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Din optagelse bliver på denne enhed, indtil en bekræftet privat upload er fuldført.',
  'Your region is set to {country}.': 'Dit område er indstillet til {country}.',
  'Your response': 'Dit svar',
  'Your response changed. Refresh the poll before voting again.':
    'Dit svar er ændret. Opdater afstemningen, før du stemmer igen.',
  'Your response changed. Review it again.': 'Dit svar er ændret. Gennemgå det igen.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Din gemte kalender. Træk nedad for at opdatere; ventende arbejdsblokke holdes adskilt, indtil de er bekræftet.',
  'Your saved data could not be opened. Please reconnect.':
    'Dine gemte data kunne ikke åbnes. Opret forbindelse igen.',
  'Your session changed. Sign in again to connect your account.':
    'Din session er ændret. Log ind igen for at tilslutte din konto.',
  'Your source is ready for processing.': 'Din kilde er klar til behandling.',
  'Your time zone': 'Din tidszone',
  'Your upcoming Zoom meetings, ready when you are.': 'Dine kommende Zoom-møder, klar, når du er.',
  'Your upload could not finish. Please try again.': 'Din upload kunne ikke fuldføres. Prøv igen.',
  'Your workspace': 'Dit arbejdsområde',
  'Your workspace is temporarily unavailable.': 'Dit arbejdsområde er midlertidigt utilgængeligt.',
  'You’re offline. Reconnect to save changes.':
    'Du er offline. Opret forbindelse igen for at gemme ændringer.',
  'You’re offline. Your saved work is available.':
    'Du er offline. Dit gemte arbejde er tilgængeligt.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Cloududskrifter i Zoom kræver en kvalificeret betalt værtskonto, cloudoptagelse og adgang til udskrifter.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-møder kræver et starttidspunkt. Vælg en kalenderudbyder til heldagsbegivenheder.',
  'and acknowledge our': 'og bekræfter vores',
  min: 'min',
  minutes: 'minutter',
  'moves you forward.': 'bringer dig videre.',
  occurrences: 'forekomster',
  'preview terms': 'vilkår for forhåndsversionen',
  'privacy notice': 'privatlivserklæring',
  stopped: 'stoppet',
  '{count} drafts to review': '{count} udkast til gennemgang',
  '{count} earlier meetings added.': '{count} tidligere møder tilføjet.',
  '{count} events checked.': '{count} begivenheder tjekket.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importeret. {skipped} findes allerede i dit arbejdsområde.',
  '{count} open': '{count} åben',
  '{count} · Changes awaiting sync': '{count} · Ændringer, der venter på synkronisering',
  '{value0} minutes': '{value0} minutter',
  '{value0} minutes · {value1}': '{value0} minutter · {value1}',
  '← Back': '← Tilbage',
};

/**
 * Importers receive the object itself, not a copy, and a module is evaluated once, so they all
 * share this one instance. Nothing here freezes it, so a write through one import would be seen by
 * the others; treat it as read-only. Being a default export, it carries no locale in its name: the
 * importing code picks the local name and has to keep track that this one is da.
 */
export default dictionary;
