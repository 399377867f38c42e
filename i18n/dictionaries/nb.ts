// The complete dictionary of nb. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Norwegian Bokmål wording, with the English sentence
 * itself as the lookup key. A key matches only character for character: 'Link copied' and 'Link
 * copied.' are separate entries, and keys such as 'Let’s get you back in.' use the curly
 * apostrophe. Names in braces stay untranslated in the value but may sit where Norwegian grammar
 * wants them, so 'Uploading part {current} of {total}' becomes 'Laster opp del {current} av
 * {total}'. Literal tokens are kept too, such as DELETE in 'Type DELETE to confirm' and
 * Idempotency-Key. One key holds one wording, so a word like 'Open' reads 'Åpen' wherever it is
 * looked up.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(valgfritt)',
  '+ Meeting': '+ Møte',
  '+ Note': '+ Notat',
  '+ Person': '+ Person',
  '+ Task': '+ Oppgave',
  '1 day before': '1 dag før',
  '1 hour before': '1 time før',
  '1 week before': '1 uke før',
  '15 minutes before': '15 minutter før',
  'A LITTLE MORE CLARITY': 'LITT MER KLARHET',
  'A WORKSPACE THAT COMES WITH YOU': 'ET ARBEIDSOMRÅDE SOM FØLGER DEG',
  'A calendar connection is not recording permission.':
    'En kalenderforbindelse er ikke en tillatelse til opptak.',
  'A chapter or group already uses this name.':
    'En avdeling eller gruppe bruker allerede dette navnet.',
  'A clear end for every membership.': 'En tydelig slutt for hvert medlemskap.',
  'A clear slate.': 'Blanke ark.',
  'A community administrator must perform this action.':
    'En fellesskapsadministrator må utføre denne handlingen.',
  'A completed summary will appear here, with evidence you can review.':
    'Et ferdig sammendrag vises her, med dokumentasjon du kan gå gjennom.',
  'A connection you both choose.': 'En forbindelse dere begge velger.',
  'A contact changed. Refresh both records before merging.':
    'En kontakt er endret. Oppdater begge postene før du slår sammen.',
  'A contact changed. Review a fresh preview before merging.':
    'En kontakt er endret. Gå gjennom en ny forhåndsvisning før du slår sammen.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'En kontakt eller den tilknyttede historikken ble endret etter sammenslåingen. Ingenting ble tilbakestilt.',
  'A conversation starts here.': 'En samtale starter her.',
  'A fresh start.': 'En ny start.',
  'A fresh way in.': 'En ny vei inn.',
  'A group already uses this name.': 'En gruppe bruker allerede dette navnet.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'En tilknyttet person eller et tilknyttet møte er ikke lenger tilgjengelig. Gå gjennom koblingene og prøv igjen.',
  'A little breathing room.': 'Litt pusterom.',
  'A little clarity, {name}.': 'Litt klarhet, {name}.',
  'A little context (optional)': 'Litt kontekst (valgfritt)',
  'A little permission first.': 'Først litt tillatelse.',
  'A little room to move forward.': 'Litt rom til å komme videre.',
  'A meeting connection cannot be changed.': 'En møteforbindelse kan ikke endres.',
  'A meeting provider cannot be changed.': 'En møteleverandør kan ikke endres.',
  'A name, a thought, a next step…': 'Et navn, en tanke, et neste steg...',
  'A new connection, remembered.': 'En ny forbindelse, husket.',
  'A poll supports up to 100 participants.': 'En avstemning støtter opptil 100 deltakere.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'En fast oppfølging, en ukentlig gjennomgang, en vane verdt å beholde. Start med en plan du kan gå gjennom.',
  'A related person': 'En relatert person',
  'A reviewed task changed. Nothing was removed.':
    'En gjennomgått oppgave er endret. Ingenting ble fjernet.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'En gjennomgått oppgave har nå tilknyttede notater eller planlagt tid. Ingenting ble fjernet.',
  'A sample of the calendar': 'Et utsnitt av kalenderen',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'En valgt handling er allerede fjernet. Opprett en ny manuell oppgave hvis du trenger den igjen.',
  'A selected source is unavailable.': 'En valgt kilde er ikke tilgjengelig.',
  'A smaller circle, a shared purpose.': 'En mindre krets, et felles formål.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'En kilde for dette svaret er ikke lenger tilgjengelig. Svaret er trukket tilbake.',
  'A source used by this operation was deleted.':
    'En kilde som denne operasjonen brukte, er slettet.',
  'A started session cannot be rescheduled.': 'En økt som har startet, kan ikke flyttes.',
  'A thought worth keeping.': 'En tanke verdt å ta vare på.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Et tidspunkt er tvetydig ved et skifte til eller fra sommertid. Eksporter hendelsen med et uttrykkelig UTC-tidspunkt.',
  'A valid sender is required.': 'En gyldig avsender er påkrevd.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI-behandlingen venter på sikker konfigurasjon. Den korrigerte kilden din forblir lagret.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI-behandlingen venter på sikker konfigurasjon. Notatene dine forblir tilgjengelige.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI-behandling er ikke tilgjengelig ennå. Du kan beholde private notater og laste opp godkjente kilder.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI-behandling er ikke tilgjengelig ennå. Den korrigerte kilden din er lagret.',
  Accept: 'Godta',
  'Accept introduction': 'Godta introduksjonen',
  'Accept invitation': 'Godta invitasjonen',
  Accepted: 'Godtatt',
  'Access ends': 'Tilgangen slutter',
  Account: 'Konto',
  'Account & preferences': 'Konto og innstillinger',
  'Account actions': 'Kontohandlinger',
  'Account disconnected.': 'Kontoen er koblet fra.',
  'Account recovery': 'Gjenoppretting av konto',
  Accounts: 'Kontoer',
  'Action taken': 'Handling utført',
  Active: 'Aktiv',
  'Active series': 'Aktive serier',
  Add: 'Legg til',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Legg til et møte i dagen din, eller koble til Google- eller Microsoft-kalenderen din under Konto.',
  'Add a note title before saving.': 'Legg til en tittel på notatet før du lagrer.',
  'Add a participant to create their private voting link.':
    'Legg til en deltaker for å opprette deltakerens private stemmelenke.',
  'Add a person': 'Legg til en person',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Legg til en person for å holde samtalene, notatene og de neste trinnene dine samlet. Notatene dine forblir private.',
  'Add a source': 'Legg til en kilde',
  'Add a step': 'Legg til et trinn',
  'Add a task': 'Legg til en oppgave',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Legg til en tittel, et gyldig starttidspunkt og en varighet mellom 5 og 1440 minutter.',
  'Add another time': 'Legg til et tidspunkt til',
  'Add calendar': 'Legg til kalender',
  'Add person': 'Legg til person',
  'Add to device calendar': 'Legg til i enhetens kalender',
  'Add to my tasks': 'Legg til i oppgavene mine',
  Added: 'Lagt til',
  Administrator: 'Administrator',
  After: 'Etter',
  'After a number of tasks': 'Etter et antall oppgaver',
  'After this change': 'Etter denne endringen',
  'After your meetings': 'Etter møtene dine',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda eller forberedelse',
  'Agenda · optional': 'Agenda · valgfritt',
  'All calendars': 'Alle kalendere',
  'All caught up.': 'Alt er unnagjort.',
  'All current community members': 'Alle nåværende medlemmer av fellesskapet',
  'All day': 'Hele dagen',
  'All open': 'Alle åpne',
  'All organizers are required.': 'Alle arrangører er påkrevd.',
  'All polls': 'Alle avstemninger',
  'All series': 'Alle serier',
  'All sources': 'Alle kilder',
  'All types': 'Alle typer',
  'All-day event': 'Heldagshendelse',
  'Allow a new invitation': 'Tillat en ny invitasjon',
  'Already a member': 'Allerede medlem',
  'Already added to your tasks': 'Allerede lagt til i oppgavene dine',
  'Already canceled': 'Allerede avlyst',
  'Already have a place here?': 'Har du allerede en plass her?',
  'Already have an account? Sign in': 'Har du allerede en konto? Logg inn',
  'Already present': 'Finnes allerede',
  'Already removed': 'Allerede fjernet',
  'Already started': 'Allerede startet',
  'Also block the proposer in this community':
    'Blokker også forslagsstilleren i dette fellesskapet',
  'Also block this organizer for me': 'Blokker også denne arrangøren for meg',
  'Always within reach.': 'Alltid innen rekkevidde.',
  'An introduction for these members is already open.':
    'Det finnes allerede en åpen introduksjon for disse medlemmene.',
  'An open invitation already exists. Review it before creating another link.':
    'Det finnes allerede en åpen invitasjon. Gå gjennom den før du oppretter en ny lenke.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Det finnes allerede en åpen invitasjon. Gå gjennom eller tilbakekall den før du oppretter en ny lenke.',
  'An unfinished upload is saved. Select the original file to continue.':
    'En uferdig opplasting er lagret. Velg originalfilen for å fortsette.',
  'Another concern': 'Et annet problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'En annen operatør endret denne innstillingen. Gå gjennom den oppdaterte tilstanden før du gjør en ny endring.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Svarene bruker bare de godkjente kildene dine. Manglende dokumentasjon forblir manglende.',
  'Any provider': 'Hvilken som helst leverandør',
  Anyone: 'Hvem som helst',
  'App-specific password': 'Appspesifikt passord',
  'AppProvider is missing.': 'AppProvider mangler.',
  Appearance: 'Utseende',
  'Apple Calendar / iCloud': 'Apple-kalender / iCloud',
  'Apply from original occurrence': 'Bruk fra den opprinnelige forekomsten',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Godkjente oppgaver fra tidligere versjoner forblir uendret. Kontroller dem før du bekrefter nye forslag.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Be om tilgang til tilgjengelige transkripsjoner. Import og behandling av en transkripsjon krever fortsatt din bekreftelse.',
  'Ask me to choose': 'Be meg velge',
  'Ask with sources': 'Spør med kilder',
  'Ask your meeting history': 'Spør møtehistorikken din',
  'At a chosen date and time': 'På en valgt dato og et valgt tidspunkt',
  'At least 8 characters': 'Minst 8 tegn',
  'At least two tasks must fit within one calendar year.':
    'Minst to oppgaver må få plass innenfor ett kalenderår.',
  'At the due time': 'Ved forfallstidspunktet',
  'Attach file': 'Legg ved fil',
  Attached: 'Vedlagt',
  'Attachment removed.': 'Vedlegget er fjernet.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Vedlegg, arrangøridentiteter og konferansemetadata utelates. Ingen invitasjoner sendes.',
  'Attendees are not imported as contacts or invited.':
    'Deltakere importeres ikke som kontakter og inviteres ikke.',
  Audience: 'Målgruppe',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Lyd og UTF-8-tekst, opptil 24 MB. Rå opplastinger oppbevares i 30 dager etter behandlingen.',
  'Audio duration in minutes': 'Lydens varighet i minutter',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatiske endringsabonnementer er ikke aktivert for denne leverandøren ennå.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatisk møteminne er ikke tilgjengelig for dette arbeidsområdet ennå. De private notatene og de manuelle neste trinnene dine er alltid tilgjengelige.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatisk behandling er ikke tilgjengelig ennå. Den private kopien din er lagret.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Hvilke data som er tilgjengelige, avhenger av leverandøren, kontoen og tillatelsene dine. Når du kobler til en kalender, importeres ikke private notater automatisk, og samtaler tas ikke opp.',
  'Available times': 'Ledige tidspunkter',
  'Available until': 'Tilgjengelig til',
  'Awaiting confirmation': 'Venter på bekreftelse',
  'Awaiting confirmation.': 'Venter på bekreftelse.',
  'Awaiting file': 'Venter på fil',
  'Awaiting response': 'Venter på svar',
  'Awaiting review': 'Venter på gjennomgang',
  Back: 'Tilbake',
  'Back to calendar': 'Tilbake til kalenderen',
  'Back to connected accounts': 'Tilbake til tilkoblede kontoer',
  'Back to contacts': 'Tilbake til kontaktene',
  'Back to results': 'Tilbake til resultatene',
  'Back to sign in': 'Tilbake til innlogging',
  'Back to your day': 'Tilbake til dagen din',
  Before: 'Før',
  'Before the selected occurrence': 'Før den valgte forekomsten',
  'Before this change': 'Før denne endringen',
  'Before we meet': 'Før vi møtes',
  'Before you delete': 'Før du sletter',
  'Block member': 'Blokker medlem',
  Bold: 'Fet',
  'Booking window (days)': 'Bestillingsvindu (dager)',
  'Bookings per day': 'Bestillinger per dag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Bestillinger blir i Corvane. Det sendes ingen invitasjoner via leverandøren.',
  'Both people accepted': 'Begge personene har godtatt',
  'Both recipients must accept the current introduction first.':
    'Begge mottakerne må først godta den gjeldende introduksjonen.',
  'Bring a source you have permission to use.': 'Ta med en kilde du har tillatelse til å bruke.',
  'Bring your Google and Microsoft calendars into one place.':
    'Samle Google- og Microsoft-kalenderne dine på ett sted.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Samle kalenderne og møteplattformene dine på ett sted. Du bestemmer hvilke kontoer som skal kobles til.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Samle kalenderne dine. Se hva som kommer, møt forberedt, og gå derfra med et tydelig neste steg.',
  'Bring your people with you.': 'Ta med deg menneskene dine.',
  'Bring your work with you.': 'Ta med deg arbeidet ditt.',
  'Build a useful rhythm.': 'Bygg en nyttig rytme.',
  'Bullet list': 'Punktliste',
  'By a final date': 'Innen en sluttdato',
  'By creating an account, you agree to the': 'Ved å opprette en konto godtar du',
  'CSV format': 'CSV-format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Tilgang til kalenderen ble ikke gitt. Du kan fortsette med tilkoblede nettkalendere.',
  'Calendar activity could not be changed.': 'Kalenderaktiviteten kunne ikke endres.',
  'Calendar attachments and alarms are not imported.':
    'Kalendervedlegg og alarmer importeres ikke.',
  'Calendar conflict': 'Kalenderkonflikt',
  'Calendar events (.ics)': 'Kalenderhendelser (.ics)',
  'Calendar items: {count} · {date}': 'Kalenderelementer: {count} · {date}',
  'Calendar name': 'Kalendernavn',
  'Calendar server URL': 'Kalenderserverens URL',
  'Calendar subscriptions': 'Kalenderabonnementer',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendersynkronisering er forespurt. Oppdateringer fra leverandøren kan ta litt tid.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendertidspunkter følger denne innstillingen. Oppgaver med bare dato beholder sin opprinnelige dag.',
  'Calendar unavailable': 'Kalenderen er ikke tilgjengelig',
  'Calendar update status': 'Status for kalenderoppdatering',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderoppdateringer krever tillatelse. Koble til denne kontoen på nytt; organisasjonen din kan begrense tilgangen.',
  'Calendar username': 'Brukernavn for kalenderen',
  'Calendars to check': 'Kalendere som skal kontrolleres',
  Cancel: 'Avbryt',
  'Cancel an existing series before creating another.':
    'Avbryt en eksisterende serie før du oppretter en ny.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Avlyse alle forekomster i denne serien? Gjestenes invitasjonslenker slutter å virke.',
  'Cancel meeting': 'Avlys møtet',
  'Cancel meeting?': 'Avlyse møtet?',
  'Cancel remaining dates': 'Avlys gjenværende datoer',
  'Cancel remaining tasks from': 'Avbryt gjenværende oppgaver fra',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Avbryte de gjenværende uendrede oppgavene fra den valgte forekomsten?',
  'Cancel the whole series': 'Avbryt hele serien',
  'Cancel this imported series in its original calendar.':
    'Avbryt denne importerte serien i den opprinnelige kalenderen.',
  'Cancel this meeting': 'Avlys dette møtet',
  'Cancel this session': 'Avlys denne økten',
  'Cancel upload': 'Avbryt opplastingen',
  'Cancellation does not accept replacement content.':
    'En avlysning godtar ikke erstatningsinnhold.',
  Cancelled: 'Avlyst',
  'Cannot attend': 'Kan ikke delta',
  'Capture a task': 'Fang en oppgave',
  'Capture inbox': 'Innboks for innfanget',
  'Capture the next thing you want to move forward.': 'Fang det neste du vil føre fremover.',
  'Capture what matters. Your notes are private.':
    'Fang det som betyr noe. Notatene dine er private.',
  'Captured text': 'Innfanget tekst',
  'Change belongs to another workspace.': 'Endringen tilhører et annet arbeidsområde.',
  'Change details': 'Endre detaljer',
  'Change end date': 'Endre sluttdato',
  'Change it with the country / region selector below.':
    'Endre det med velgeren for land/region nedenfor.',
  'Change remaining dates': 'Endre gjenværende datoer',
  'Change to make': 'Endring som skal gjøres',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Endringer gjelder hele serien. Forekomster som er redigert enkeltvis, beholder unntakene sine.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Endringer gjelder bare denne forekomsten. Resten av serien forblir som planlagt.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Endringer gjelder bare denne oppgaven. Den beholdes når resten av serien avbrytes.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Endringer er ikke lenger mulig via denne lenken. Kontakt arrangøren.',
  'Changes arrived out of order.': 'Endringene kom i feil rekkefølge.',
  'Changes need attention. Your draft is still here.':
    'Endringene trenger oppmerksomhet. Utkastet ditt er fortsatt her.',
  'Changes saved.': 'Endringene er lagret.',
  'Changes waiting to sync for {account}: {count}':
    'Endringer som venter på synkronisering, for {account}: {count}',
  Chapter: 'Avdeling',
  'Chapters & groups': 'Avdelinger og grupper',
  'Check columns': 'Kontroller kolonnene',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Kontroller hver ansvarlig, dato og kilde. De blir private oppgaver for deg; ingen varsles eller får tildelt arbeid.',
  'Check that your browser or meeting application is available.':
    'Kontroller at nettleseren eller møteappen din er tilgjengelig.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Kontroller kalenderserveren, kontoen og det appspesifikke passordet, og prøv igjen.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Kontroller datoer, tidssone og møtelenke. Et lokalt tidspunkt som ikke finnes, kan ikke planlegges; et gjentatt tidspunkt krever et uttrykkelig valg.',
  'Check the details and choose an available time.':
    'Kontroller detaljene og velg et ledig tidspunkt.',
  'Check the details and try again.': 'Kontroller detaljene og prøv igjen.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Kontroller detaljene for avstemningen. Bruk ulike fremtidige tidspunkter, og lukk avstemningen før det første alternativet.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Kontroller opptakerens eksisterende status. Dette starter ikke et nytt opptak.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Kontroller det synlige området, kontostatusen og leverandørens tillatelser før du oppretter en ny kopi.',
  'Check your inbox.': 'Sjekk innboksen din.',
  'Checking available transcripts…': 'Ser etter tilgjengelige transkripsjoner…',
  'Checking calendar…': 'Kontrollerer kalenderen…',
  'Checking…': 'Kontrollerer…',
  Choose: 'Velg',
  'Choose 15 to 480 minutes.': 'Velg 15 til 480 minutter.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Velg 2–100 oppgaver innenfor ett år. Prøv en nærmere sluttdato eller et annet intervall.',
  'Choose a CSV file': 'Velg en CSV-fil',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Velg en PDF-, PNG-, JPEG- eller UTF-8-tekstfil mellom 1 byte og 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Velg en PDF-, PNG-, JPEG- eller UTF-8-tekstfil på opptil 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Velg en UTF-8-fil som ikke er større enn 500 KB.',
  'Choose a connected account for this provider.':
    'Velg en tilkoblet konto for denne leverandøren.',
  'Choose a date range of up to 366 days.': 'Velg et datoområde på opptil 366 dager.',
  'Choose a date-only deadline or an exact time, not both.':
    'Velg enten en frist med bare dato eller et nøyaktig tidspunkt, ikke begge.',
  'Choose a file': 'Velg en fil',
  'Choose a file encoded as UTF-8.': 'Velg en fil som er kodet som UTF-8.',
  'Choose a file up to 24 MB.': 'Velg en fil på opptil 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Velg en fil med et gyldig navn på opptil 255 tegn, uten skråstreker eller kontrolltegn.',
  'Choose a frequency, interval and exactly one finite end.':
    'Velg en frekvens, et intervall og nøyaktig én endelig slutt.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Velg en fremtidig dato og et gyldig, entydig tidspunkt i denne tidssonen.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Velg en fremtidig dato og et fremtidig tidspunkt. Bruk den separate fjerningshandlingen for å fjerne et medlem nå.',
  'Choose a member': 'Velg et medlem',
  'Choose a narrower range containing at most 200 meetings.':
    'Velg et smalere område med høyst 200 møter.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Velg et smalere område med høyst 500 arbeidsblokker.',
  'Choose a password you do not use elsewhere.': 'Velg et passord du ikke bruker andre steder.',
  'Choose a planner range of up to 93 days.': 'Velg et planleggingsområde på opptil 93 dager.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Velg en påminnelse fra null til 10080 minutter, eller slå den av.',
  'Choose a session before blocking its creator.':
    'Velg en økt før du blokkerer den som opprettet den.',
  'Choose a session range of at most 93 days.': 'Velg et øktområde på høyst 93 dager.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Velg et mindre kalenderområde, eller bruk den fullstendige kontoeksporten for en stor kontaktliste.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Velg en støttet lydfil eller en transkripsjon som UTF-8-tekst på opptil 24 MB.',
  'Choose a supported file type.': 'Velg en støttet filtype.',
  'Choose a supported file up to 24 MB.': 'Velg en støttet fil på opptil 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Velg et tidspunkt som ikke overlapper en annen forekomst i denne planen.',
  'Choose a valid IANA time zone.': 'Velg en gyldig IANA-tidssone.',
  'Choose a valid civil start date or local date and time.':
    'Velg en gyldig kalenderdato for starten eller en lokal dato og et lokalt tidspunkt.',
  'Choose a valid date and time.': 'Velg en gyldig dato og et gyldig tidspunkt.',
  'Choose a valid due date.': 'Velg en gyldig forfallsdato.',
  'Choose a valid final civil date.': 'Velg en gyldig siste kalenderdato.',
  'Choose a valid time zone.': 'Velg en gyldig tidssone.',
  'Choose a valid time.': 'Velg et gyldig tidspunkt.',
  'Choose a valid, unambiguous local time.': 'Velg en gyldig, entydig lokal tid.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Velg en arbeidsblokk som varer fra 15 minutter til 8 timer.',
  'Choose a writable calendar': 'Velg en skrivbar kalender',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Velg en konto nedenfor. Leverandøren din viser tillatelsene før du godtar.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Velg en lydfil eller en transkripsjon som UTF-8-tekst mellom 1 byte og 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Velg en lydfil med en målbar varighet på opptil to timer.',
  'Choose an available appointment time.': 'Velg et ledig tidspunkt for avtalen.',
  'Choose an end date after the start, within 366 days.':
    'Velg en sluttdato etter starten, innen 366 dager.',
  'Choose an end within one calendar year of the start.':
    'Velg en slutt innen ett kalenderår fra starten.',
  'Choose an end within two years of the first meeting.':
    'Velg en slutt innen to år fra det første møtet.',
  'Choose an introduction before blocking its proposer.':
    'Velg en introduksjon før du blokkerer forslagsstilleren.',
  'Choose an occurrence of this series.': 'Velg en forekomst i denne serien.',
  'Choose an open task.': 'Velg en åpen oppgave.',
  'Choose an original occurrence from this schedule.':
    'Velg en opprinnelig forekomst fra denne planen.',
  'Choose an original occurrence from this series.':
    'Velg en opprinnelig forekomst fra denne serien.',
  'Choose another existing member.': 'Velg et annet eksisterende medlem.',
  'Choose another member.': 'Velg et annet medlem.',
  'Choose another task': 'Velg en annen oppgave',
  'Choose another view or add a task.': 'Velg en annen visning, eller legg til en oppgave.',
  'Choose attachment': 'Velg vedlegg',
  'Choose between 2 and 100 occurrences.': 'Velg mellom 2 og 100 forekomster.',
  'Choose calendars': 'Velg kalendere',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Velg kalendere for denne lenken. Nylig tilkoblede kontoer legges ikke til automatisk.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Velg kalendere som skal synkroniseres. Importert historikk blir liggende når du fjerner merkingen av en kalender.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Velg kalendere som skal vises på denne enheten. Ingenting importeres uten at du gjør noe.',
  'Choose date': 'Velg dato',
  'Choose distinct actions and edits for the same selection.':
    'Velg ulike handlinger og redigeringer for det samme utvalget.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Velg ulike fremtidige alternativer som varer 15 til 240 minutter innen 90 dager.',
  'Choose distinct weekdays for a weekly rule.': 'Velg ulike ukedager for en ukentlig regel.',
  'Choose fewer calendars or a shorter date range.':
    'Velg færre kalendere eller et kortere datoområde.',
  'Choose one of this poll’s proposed times.': 'Velg et av avstemningens foreslåtte tidspunkter.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Velg synkroniserte kontoer. Gå gjennom delingen etter at du har endret kalendervalget deres.',
  'Choose the email column': 'Velg kolonnen for e-post',
  'Choose the first occurrence': 'Velg den første forekomsten',
  'Choose the task and the time.': 'Velg oppgaven og tidspunktet.',
  'Choose this time': 'Velg dette tidspunktet',
  'Choose time': 'Velg tidspunkt',
  'Choose two different contacts.': 'Velg to ulike kontakter.',
  'Choose two different members.': 'Velg to ulike medlemmer.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Velg to medlemmer som har meldt seg på. De går hver for seg gjennom forslaget ditt.',
  'Choose up to 93 days. Filter dates use UTC.': 'Velg opptil 93 dager. Filterdatoer bruker UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Velg hva som skjer med importerte hendelser. Den opprinnelige kalenderen forblir uendret.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Velg hva du vil ta med inn i det private arbeidsområdet ditt. Import oppretter lokale kopier; endringer her sendes ikke tilbake til leverandøren din.',
  'Choose which occurrence of this time to use.':
    'Velg hvilken forekomst av dette tidspunktet som skal brukes.',
  'Choose your country / region': 'Velg land/region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Velg land/region, språk og tidssone for å føle deg hjemme.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Fjern filtre',
  'Clear selected file': 'Fjern den valgte filen',
  'Clear selection': 'Fjern utvalget',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Klokkeendringer vises med UTC-forskyvningene sine. Hver dag følger medgått tid fra lokal midnatt.',
  Close: 'Lukk',
  'Close an existing poll before creating another.':
    'Lukk en eksisterende avstemning før du oppretter en ny.',
  'Close dialog': 'Lukk dialogboksen',
  'Close poll': 'Lukk avstemningen',
  'Close source review': 'Lukk kildegjennomgangen',
  'Close this poll without creating a meeting?':
    'Lukke denne avstemningen uten å opprette et møte?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Lukk avstemningen før det første foreslåtte tidspunktet, innen de neste 30 dagene.',
  'Close voting within 30 days and before the first proposed time.':
    'Lukk avstemningen innen 30 dager og før det første foreslåtte tidspunktet.',
  'Close without action': 'Lukk uten handling',
  'Close your account.': 'Avslutt kontoen din.',
  Code: 'Kode',
  'Columns do not match': 'Kolonnene stemmer ikke',
  'Community access restricted': 'Tilgangen til fellesskapet er begrenset',
  'Community context': 'Fellesskapskontekst',
  'Community context could not be loaded. Your note is still available.':
    'Fellesskapskonteksten kunne ikke lastes inn. Notatet ditt er fortsatt tilgjengelig.',
  'Community invitation': 'Invitasjon til fellesskapet',
  'Community moderators can review the reported session and your report.':
    'Fellesskapets moderatorer kan gå gjennom den rapporterte økten og rapporten din.',
  'Community safety': 'Sikkerhet i fellesskapet',
  'Community updated.': 'Fellesskapet er oppdatert.',
  Company: 'Firma',
  'Company · optional': 'Firma · valgfritt',
  Complete: 'Fullfør',
  'Complete a task and come back to see what moved.':
    'Fullfør en oppgave og kom tilbake for å se hva som har gått fremover.',
  'Complete task': 'Fullfør oppgaven',
  Completed: 'Fullført',
  'Completed task · past allocation': 'Fullført oppgave · tidligere tildeling',
  Confirm: 'Bekreft',
  'Confirm action': 'Bekreft handlingen',
  'Confirm closing poll': 'Bekreft lukking av avstemningen',
  'Confirm contact merge': 'Bekreft sammenslåing av kontakter',
  'Confirm import': 'Bekreft import',
  'Confirm reviewed actions': 'Bekreft gjennomgåtte handlinger',
  'Confirm selected time': 'Bekreft valgt tidspunkt',
  'Confirm series cancellation': 'Bekreft avbrudd av serien',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bekreft at deltakerne er informert, og at det nødvendige samtykket er innhentet. Du kan trekke tilbake samtykket ved å fjerne kilden.',
  'Confirm the final time': 'Bekreft det endelige tidspunktet',
  'Confirm transcript processing': 'Bekreft behandling av transkripsjonen',
  'Confirm undo': 'Bekreft angring',
  'Confirm undo merge': 'Bekreft angring av sammenslåingen',
  'Confirm your language and time zone before opening your workspace.':
    'Bekreft språket og tidssonen din før du åpner arbeidsområdet ditt.',
  'Connect a calendar': 'Koble til en kalender',
  'Connect account': 'Koble til konto',
  'Connect an account in Settings before creating a provider meeting.':
    'Koble til en konto under Innstillinger før du oppretter et møte hos en leverandør.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Koble først til en kvalifisert møtekonto, og gi separat tilgang til transkripsjoner.',
  'Connect to check or import provider transcripts.':
    'Koble til for å kontrollere eller importere transkripsjoner fra leverandøren.',
  'Connect to join this community.': 'Koble til for å bli med i dette fellesskapet.',
  'Connect to manage community content.': 'Koble til for å administrere innhold i fellesskapet.',
  'Connect to review or change recurring schedules.':
    'Koble til for å gå gjennom eller endre gjentakende planer.',
  'Connect to search your full workspace.': 'Koble til for å søke i hele arbeidsområdet ditt.',
  'Connect to the internet to manage attachments.':
    'Koble til internett for å administrere vedlegg.',
  'Connect to the internet to manage subscriptions.':
    'Koble til internett for å administrere abonnementer.',
  Connected: 'Tilkoblet',
  'Connected account': 'Tilkoblet konto',
  'Connected accounts': 'Tilkoblede kontoer',
  'Connected calendars': 'Tilkoblede kalendere',
  'Connected device': 'Tilkoblet enhet',
  'Connecting your account': 'Kobler til kontoen din',
  'Connection removed.': 'Forbindelsen er fjernet.',
  'Connection unavailable.': 'Forbindelsen er ikke tilgjengelig.',
  'Connection updated.': 'Forbindelsen er oppdatert.',
  'Connections and permissions': 'Forbindelser og tillatelser',
  'Consent withdrawn. The result is no longer available.':
    'Samtykket er trukket tilbake. Resultatet er ikke lenger tilgjengelig.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontakt-ID-er er bare referanser. Importerte data kan ikke endre kontaktene til en annen konto.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import av kontakter og oppgaver er tilgjengelig for Google- og Microsoft-kontoer.',
  'Contact to merge into this one': 'Kontakt som skal slås sammen med denne',
  'Contacts (.csv)': 'Kontakter (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontaktene er slått sammen. Den private historikken deres er samlet.',
  Continue: 'Fortsett',
  'Continue in your browser': 'Fortsett i nettleseren',
  'Continue to your day': 'Fortsett til dagen din',
  'Continue with Apple': 'Fortsett med Apple',
  'Continue with Google': 'Fortsett med Google',
  'Continue with Microsoft': 'Fortsett med Microsoft',
  'Continues from the previous day': 'Fortsetter fra forrige dag',
  'Continues on the next day': 'Fortsetter neste dag',
  'Copy link': 'Kopier lenke',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Korriger ord og taleretiketter uten å endre innspilte tidsstempler. Talernavn er etiketter du selv angir.',
  'Corrected source saved': 'Den korrigerte kilden er lagret',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Korrigeringene er lagret. Gå gjennom behandlingskostnaden for å opprette et nytt sammendrag.',
  'Could not capture this item.': 'Kunne ikke fange dette elementet.',
  'Could not complete this action.': 'Kunne ikke fullføre denne handlingen.',
  'Could not complete this action. Refresh and try again.':
    'Kunne ikke fullføre denne handlingen. Oppdater og prøv igjen.',
  'Could not connect. Please try again.': 'Kunne ikke koble til. Prøv igjen.',
  'Could not open this meeting': 'Kunne ikke åpne dette møtet',
  'Could not read this calendar. Check the link, format and access permission.':
    'Kunne ikke lese denne kalenderen. Kontroller lenken, formatet og tilgangstillatelsen.',
  'Could not reset your password.': 'Kunne ikke tilbakestille passordet ditt.',
  'Could not save this draft.': 'Kunne ikke lagre dette utkastet.',
  'Could not save this source review. Your edits are still here.':
    'Kunne ikke lagre denne kildegjennomgangen. Redigeringene dine er fortsatt her.',
  'Could not send a reset link.': 'Kunne ikke sende en lenke for tilbakestilling.',
  'Could not sign out. Please reconnect.': 'Kunne ikke logge ut. Koble til på nytt.',
  'Country / region': 'Land/region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Antall skjules med mindre begge svargruppene har minst fem nåværende medlemmer.',
  Create: 'Opprett',
  'Create a chapter or group': 'Opprett en avdeling eller gruppe',
  'Create a meeting': 'Opprett et møte',
  'Create a session': 'Opprett en økt',
  'Create account': 'Opprett konto',
  'Create invitation link': 'Opprett invitasjonslenke',
  'Create or reopen a task before planning time.':
    'Opprett eller gjenåpne en oppgave før du planlegger tid.',
  'Create poll': 'Opprett avstemning',
  'Create private voting link': 'Opprett privat stemmelenke',
  'Create recurring tasks': 'Opprett gjentakende oppgaver',
  'Create scheduling link': 'Opprett bestillingslenke',
  'Create selected invitation links': 'Opprett valgte invitasjonslenker',
  'Create summary': 'Opprett sammendrag',
  'Create your account': 'Opprett kontoen din',
  Created: 'Opprettet',
  'Creating…': 'Oppretter…',
  'Cross-site writes are not allowed.': 'Skriving fra andre nettsteder er ikke tillatt.',
  Current: 'Gjeldende',
  'Current end': 'Nåværende slutt',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Nåværende intensjoner, ikke registrert oppmøte. Individuelle svar forblir private.',
  'Current linked meeting': 'Nåværende tilknyttet møte',
  'Current linked person': 'Nåværende tilknyttet person',
  'Current version': 'Gjeldende versjon',
  Daily: 'Daglig',
  Dark: 'Mørk',
  'Dark appearance': 'Mørkt utseende',
  Date: 'Dato',
  'Date and time': 'Dato og klokkeslett',
  'Date only': 'Bare dato',
  'Dates before the selected occurrence or in the past are not added.':
    'Datoer før den valgte forekomsten eller i fortiden legges ikke til.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datoene gjelder den siste oppdateringen, i kontoens tidssone.',
  'Dates to add': 'Datoer som skal legges til',
  'Dates to cancel': 'Datoer som skal avlyses',
  'Dates to update': 'Datoer som skal oppdateres',
  Day: 'Dag',
  'Days of the week': 'Ukedager',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivere denne bestillingslenken? Eksisterende møter blir liggende.',
  'Deadline type': 'Type frist',
  Decline: 'Avslå',
  Declined: 'Avslått',
  'Default calendar': 'Standardkalender',
  Delete: 'Slett',
  'Delete account': 'Slett konto',
  'Delete my account': 'Slett kontoen min',
  'Delete shared note': 'Slett delt notat',
  'Delete task': 'Slett oppgave',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Slette gruppen, medlemskapene, øktene og svarene på øktene? Personlig arbeid og medlemskap i fellesskapet beholdes.',
  'Delete this device recording?': 'Slette dette opptaket på enheten?',
  'Delete this group': 'Slett denne gruppen',
  'Delete this task?': 'Slette denne oppgaven?',
  'Delete your account': 'Slett kontoen din',
  'Deleting your account is a permanent decision.':
    'Å slette kontoen din er en permanent beslutning.',
  'Deletion could not be completed.': 'Slettingen kunne ikke fullføres.',
  Description: 'Beskrivelse',
  Details: 'Detaljer',
  'Details for the organizers': 'Detaljer til arrangørene',
  'Device calendars': 'Enhetens kalendere',
  'Device calendars are available in the phone app only.':
    'Enhetens kalendere er bare tilgjengelige i telefonappen.',
  'Device event limit': 'Grense for hendelser på enheten',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Hendelser på enheten blir på denne enheten. For kalendere på de andre enhetene dine kobler du heller til kalenderkontoen.',
  'Device-only calendars are not included.':
    'Kalendere som bare finnes på enheten, er ikke inkludert.',
  'Different details to review': 'Ulike detaljer å gå gjennom',
  'Different meeting platforms. One place of control.':
    'Ulike møteplattformer. Ett sted for kontroll.',
  'Directory visibility is required to receive introduction requests.':
    'Synlighet i katalogen er påkrevd for å motta forespørsler om introduksjon.',
  Discard: 'Forkast',
  'Discard change': 'Forkast endringen',
  'Discard change?': 'Forkaste endringen?',
  'Discard corrections': 'Forkast korrigeringene',
  'Discard damaged upload record': 'Forkast den skadde opplastingsposten',
  'Discard damaged upload record?': 'Forkaste den skadde opplastingsposten?',
  'Discard draft': 'Forkast utkastet',
  'Discard this local change': 'Forkast denne lokale endringen',
  Disconnect: 'Koble fra',
  'Disconnect account?': 'Koble fra kontoen?',
  Disconnected: 'Frakoblet',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Hvis du kobler fra her, beholdes den importerte historikken. Hvis du fjerner denne appen i Zoom, slettes importerte møter og filene, sammendragene og de genererte oppgavene deres. Håndskrevne notater og oppgaver beholdes.',
  'Does not block availability': 'Blokkerer ikke tilgjengeligheten',
  'Does not repeat': 'Gjentas ikke',
  Done: 'Ferdig',
  'Download attachment': 'Last ned vedlegg',
  'Download file': 'Last ned fil',
  'Download source': 'Last ned kilde',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Last ned møtene, personene, notatene og oppgavene dine som en JSON-fil. Originale vedlegg og opptak lastes ned separat.',
  'Draft saved securely on this device.': 'Utkastet er lagret sikkert på denne enheten.',
  'Draft translations. Independent language review is pending.':
    'Utkast til oversettelser. Uavhengig språklig gjennomgang gjenstår.',
  'Due date': 'Forfallsdato',
  'Due date · optional': 'Forfallsdato · valgfritt',
  'Due today': 'Forfaller i dag',
  'Due {date}': 'Forfaller {date}',
  'Duplicate in file': 'Duplikat i filen',
  Duration: 'Varighet',
  'Duration in minutes': 'Varighet i minutter',
  'Duration · minutes': 'Varighet · minutter',
  'Each source may be corrected once per review.':
    'Hver kilde kan korrigeres én gang per gjennomgang.',
  'Earlier meetings': 'Tidligere møter',
  Edit: 'Rediger',
  'Edit details': 'Rediger detaljer',
  'Edit next action': 'Rediger neste handling',
  'Edit note': 'Rediger notat',
  'Edit remaining schedule': 'Rediger gjenværende plan',
  'Edit task': 'Rediger oppgave',
  'Edit text': 'Rediger tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Rediger denne hendelsen i den opprinnelige kalenderen. De private notatene og oppgavene dine forblir dine.',
  'Edit this session': 'Rediger denne økten',
  'Edit whole series': 'Rediger hele serien',
  'Edit work block': 'Rediger arbeidsblokk',
  Email: 'E-post',
  'Email address': 'E-postadresse',
  'Email delivery is not configured.': 'E-postlevering er ikke konfigurert.',
  'Email reminders': 'Påminnelser på e-post',
  'Email · optional': 'E-post · valgfritt',
  'Enable device reminders': 'Slå på påminnelser på enheten',
  'End the series': 'Avslutt serien',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Når tilgangen avsluttes, fjernes personen fra fellesskapets notater, katalog, grupper og økter i samme øyeblikk. For å komme tilbake trenger personen en ny invitasjon og må godta den.',
  Ends: 'Slutter',
  'Ends before this date': 'Slutter før denne datoen',
  'Enter a name.': 'Skriv inn et navn.',
  'Enter a valid email address.': 'Skriv inn en gyldig e-postadresse.',
  'Enter a word, name or phrase.': 'Skriv inn et ord, et navn eller en frase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Skriv inn en lydvarighet mellom 1 sekund og 120 minutter.',
  'Enter the audio duration in minutes.': 'Skriv inn lydens varighet i minutter.',
  'Enter your details and a password of at least 8 characters.':
    'Skriv inn opplysningene dine og et passord på minst 8 tegn.',
  'Estimated processing': 'Anslått behandling',
  'Events in this window': 'Hendelser i dette vinduet',
  'Every meeting': 'Hvert møte',
  'Every meeting moves you forward.': 'Hvert møte tar deg videre.',
  'Existing bookings stay in each organizer’s agenda.':
    'Eksisterende bestillinger blir liggende i hver arrangørs agenda.',
  'Existing provider meeting ID': 'Eksisterende møte-ID hos leverandøren',
  Expired: 'Utløpt',
  Expires: 'Utløper',
  'Export data': 'Eksporter data',
  'Export failed.': 'Eksporten mislyktes.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Eksporter gjentakende møter som enkeltforekomster før du importerer dem.',
  'Export your data': 'Eksporter dataene dine',
  'Exported records': 'Eksporterte poster',
  'File safety checks are unavailable. Please try again later.':
    'Sikkerhetskontroller av filer er ikke tilgjengelige. Prøv igjen senere.',
  'File too large': 'Filen er for stor',
  'Filter choices': 'Filtervalg',
  'Filter task series': 'Filtrer oppgaveserier',
  'Filter tasks': 'Filtrer oppgaver',
  'Final date': 'Sluttdato',
  'Find a person': 'Finn en person',
  'Find a task': 'Finn en oppgave',
  'Find a time that works for the people around the table.':
    'Finn et tidspunkt som passer for folkene rundt bordet.',
  'Find a time together.': 'Finn et tidspunkt sammen.',
  'Find linked context': 'Finn tilknyttet kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Finn møter, personer, oppgaver, private notater og gjeldende transkripsjoner.',
  'Find someone': 'Finn noen',
  'Find the duplicate contact': 'Finn kontaktduplikatet',
  'Finding your thread…': 'Finner tråden din…',
  'Finish the resumable file transfer before processing.':
    'Fullfør den gjenopptakbare filoverføringen før behandlingen.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Velg først å vises i fellesskapets katalog under Medlemskap.',
  'First due date': 'Første forfallsdato',
  'First occurrence': 'Første forekomst',
  'First occurrence ends before': 'Første forekomst slutter før',
  'First person': 'Første person',
  'Focus on scheduled hours': 'Fokuser på planlagte timer',
  'Follow through': 'Følg opp',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'For oppgaver med bare dato regnes påminnelser fra 09:00 i kontoens tidssone.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Av sikkerhetshensyn må du logge inn på nytt hvis den gjeldende økten din er eldre enn 10 minutter.',
  'Forgot password?': 'Glemt passordet?',
  'Forgot your password?': 'Har du glemt passordet ditt?',
  'Formatted note preview': 'Forhåndsvisning av formatert notat',
  'Formatted text': 'Formatert tekst',
  'From date': 'Fra dato',
  'From duplicate': 'Fra duplikat',
  'From your widget or watch': 'Fra widgeten eller klokken din',
  'Get started': 'Kom i gang',
  'Give this capture a title.': 'Gi dette innfangede elementet en tittel.',
  'Give this next step a name.': 'Gi dette neste trinnet et navn.',
  'Give your note a title.': 'Gi notatet ditt en tittel.',
  'Give your tasks one home.': 'Samle oppgavene dine på ett sted.',
  'Go back': 'Gå tilbake',
  'Go to Today': 'Gå til I dag',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Gode samtaler fortsetter',
  'Good conversations deserve a next step.': 'Gode samtaler fortjener et neste steg.',
  'Good details make the next conversation easier.': 'Gode detaljer gjør neste samtale enklere.',
  'Good to see you again.': 'Hyggelig å se deg igjen.',
  'Good work starts with a conversation.': 'Godt arbeid starter med en samtale.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Gruppe',
  'Group availability': 'Gruppens tilgjengelighet',
  'Group by': 'Grupper etter',
  'Groups are unavailable. Refresh to check current access.':
    'Gruppene er ikke tilgjengelige. Oppdater for å kontrollere nåværende tilgang.',
  Harassment: 'Trakassering',
  'Has private notes or planned time': 'Har private notater eller planlagt tid',
  Heading: 'Overskrift',
  Help: 'Hjelp',
  'Hidden by an organizer': 'Skjult av en arrangør',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Skjul hverandres delte notater og katalogoppføringer. Arrangører kan fortsatt administrere medlemskap og gå gjennom rapporter.',
  'Hide shared note': 'Skjul delt notat',
  High: 'Høy',
  'High priority': 'Høy prioritet',
  History: 'Historikk',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historikken gjenoppretter tekst og formateringen. Tittelen og private koblinger forblir som de er.',
  'I agree to share availability and confirmed booking details.':
    'Jeg godtar å dele tilgjengelighet og bekreftede bestillingsdetaljer.',
  'I cannot attend': 'Jeg kan ikke delta',
  'I choose to join and share my membership as described above.':
    'Jeg velger å bli med og dele medlemskapet mitt som beskrevet ovenfor.',
  'I have checked the selected recipients and their role.':
    'Jeg har kontrollert de valgte mottakerne og rollen deres.',
  'I have permission to access and import this calendar.':
    'Jeg har tillatelse til å få tilgang til og importere denne kalenderen.',
  'I have permission to import these details into my private workspace.':
    'Jeg har tillatelse til å importere disse detaljene til mitt private arbeidsområde.',
  'I have permission to import this transcript into my private workspace.':
    'Jeg har tillatelse til å importere denne transkripsjonen til mitt private arbeidsområde.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Jeg har tillatelse til å behandle denne korrigerte kilden og godkjenner denne bruken av behandlingskvoten min.',
  'I have permission to store this file in my private note.':
    'Jeg har tillatelse til å lagre denne filen i mitt private notat.',
  'I have permission to upload and process this source.':
    'Jeg har tillatelse til å laste opp og behandle denne kilden.',
  'I have permission to use these email addresses for this community invitation.':
    'Jeg har tillatelse til å bruke disse e-postadressene til denne invitasjonen til fellesskapet.',
  'I have reviewed the people and the context I am sharing.':
    'Jeg har gått gjennom personene og konteksten jeg deler.',
  'I plan to attend': 'Jeg planlegger å delta',
  'I reviewed every change, preserved date and removal of responses.':
    'Jeg har gått gjennom hver endring, den bevarte datoen og fjerningen av svar.',
  'I reviewed the audience and all session dates.':
    'Jeg har gått gjennom målgruppen og alle øktdatoene.',
  'I reviewed the differences and want to merge these contacts.':
    'Jeg har gått gjennom forskjellene og vil slå sammen disse kontaktene.',
  'I reviewed the member and the end of their community access.':
    'Jeg har gått gjennom medlemmet og slutten på medlemmets tilgang til fellesskapet.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Jeg har gått gjennom disse datoene og vil opprette de gjentakende oppgavene.',
  'I reviewed this change and the removal of existing responses.':
    'Jeg har gått gjennom denne endringen og fjerningen av eksisterende svar.',
  'I reviewed which tasks change and which tasks are kept.':
    'Jeg har gått gjennom hvilke oppgaver som endres, og hvilke som beholdes.',
  'IANA time zone': 'IANA-tidssone',
  'If an eligible account uses that email, a reset link is on its way.':
    'Hvis en kvalifisert konto bruker den e-postadressen, er en lenke for tilbakestilling på vei.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Hvis en nettkalender allerede er tilkoblet, lar du kopien på enheten være umerket for å unngå at den vises to ganger.',
  'If the local clock repeats': 'Hvis den lokale klokken gjentas',
  'If this account needs verification, a new link will arrive by email.':
    'Hvis denne kontoen må bekreftes, kommer en ny lenke på e-post.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Hvis du eier et fellesskap, må du overføre eierskapet før du sletter kontoen din.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importer en godkjent transkripsjon. Behandlingen starter først etter at du har gått gjennom kostnaden.',
  'Import complete.': 'Importen er fullført.',
  'Import contacts': 'Importer kontakter',
  'Import paused. Check your account connection, then try again.':
    'Importen er satt på pause. Kontroller kontoforbindelsen din, og prøv igjen.',
  'Import private transcript': 'Importer privat transkripsjon',
  'Import review is unavailable.': 'Gjennomgang av importen er ikke tilgjengelig.',
  'Import selected ({count})': 'Importer valgte ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importen er stoppet. Møter som er lagt til, blir i arbeidsområdet ditt.',
  'Import tasks': 'Importer oppgaver',
  'Import this period': 'Importer denne perioden',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importerte møter blir i arbeidsområdet ditt. Fremtidige oppdateringer fra denne kontoen stopper.',
  'Importing earlier meetings…': 'Importerer tidligere møter…',
  'Importing…': 'Importerer…',
  'In progress': 'Pågår',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Ta med en overskriftsrad. Maksimalt 500 KB og 100 personer.',
  'Include meeting transcripts': 'Ta med møtetranskripsjoner',
  'Include the audio duration before uploading.': 'Oppgi lydens varighet før du laster opp.',
  'Include this reviewed action': 'Ta med denne gjennomgåtte handlingen',
  'IndexedDB could not be deleted.': 'IndexedDB kunne ikke slettes.',
  'IndexedDB could not be opened.': 'IndexedDB kunne ikke åpnes.',
  'IndexedDB request failed.': 'Forespørselen til IndexedDB mislyktes.',
  'Individually changed': 'Endret enkeltvis',
  'Individually edited': 'Redigert enkeltvis',
  'Initialize the resumable upload first.': 'Initialiser den gjenopptakbare opplastingen først.',
  'Insert link': 'Sett inn lenke',
  Integrations: 'Integrasjoner',
  'Introduction {number}': 'Introduksjon {number}',
  Introductions: 'Introduksjoner',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Introduksjonene er ikke tilgjengelige. Kontroller tilgangen din, og prøv å oppdatere.',
  'Invalid availability range.': 'Ugyldig tilgjengelighetsområde.',
  'Invalid calendar date': 'Ugyldig kalenderdato',
  'Invalid change record.': 'Ugyldig endringspost.',
  'Invalid change sequence.': 'Ugyldig endringssekvens.',
  'Invalid day shift': 'Ugyldig dagsforskyvning',
  'Invalid duration.': 'Ugyldig varighet.',
  'Invalid email': 'Ugyldig e-post',
  'Invalid file part.': 'Ugyldig fildel.',
  'Invalid instant': 'Ugyldig tidspunkt',
  'Invalid meeting link.': 'Ugyldig møtelenke.',
  'Invalid minimum block size': 'Ugyldig minste blokkstørrelse',
  'Invalid multipart upload bounds.': 'Ugyldige grenser for opplasting i flere deler.',
  'Invalid native audio inbox.': 'Ugyldig innboks for lyd på enheten.',
  'Invalid native recording consent.': 'Ugyldig samtykke til opptak på enheten.',
  'Invalid native recording file.': 'Ugyldig opptaksfil på enheten.',
  'Invalid native recording identity.': 'Ugyldig identitet for opptak på enheten.',
  'Invalid native recording location.': 'Ugyldig plassering for opptak på enheten.',
  'Invalid native recording metadata.': 'Ugyldige metadata for opptak på enheten.',
  'Invalid native recording size.': 'Ugyldig størrelse på opptak på enheten.',
  'Invalid native recording state.': 'Ugyldig tilstand for opptak på enheten.',
  'Invalid poll answer': 'Ugyldig svar i avstemningen',
  'Invalid poll link': 'Ugyldig avstemningslenke',
  'Invalid synchronization cursor.': 'Ugyldig synkroniseringsmarkør.',
  'Invalid task overview bounds': 'Ugyldige grenser for oppgaveoversikten',
  'Invalid time': 'Ugyldig tidspunkt',
  'Invalid time value': 'Ugyldig tidsverdi',
  'Invalid wearable action.': 'Ugyldig handling fra bærbar enhet.',
  'Invalid week start': 'Ugyldig ukestart',
  'Invitation could not be created.': 'Invitasjonen kunne ikke opprettes.',
  'Invitation review is unavailable.': 'Gjennomgang av invitasjonen er ikke tilgjengelig.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invitasjonen er lagret. Be personen åpne Teaminvitasjoner under Ledige tidspunkter.',
  Invitations: 'Invitasjoner',
  'Invitations are unavailable. Refresh to check current access.':
    'Invitasjonene er ikke tilgjengelige. Oppdater for å kontrollere nåværende tilgang.',
  'Invite from CSV': 'Inviter fra CSV',
  'Invite recorder': 'Inviter opptaker',
  'Invite someone': 'Inviter noen',
  'Inviter access changed': 'Inviterendes tilgang er endret',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Det kan ha blitt fjernet, eller kalenderen din må kanskje kobles til på nytt. Dra nedover for å oppdatere arbeidsområdet ditt.',
  Italic: 'Kursiv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi bruker ikke OAuth.',
  'Join community': 'Bli med i fellesskapet',
  'Join link unavailable': 'Lenken for å delta er ikke tilgjengelig',
  'Join meeting': 'Bli med i møtet',
  'Join meeting ↗': 'Bli med i møtet ↗',
  'Join this group': 'Bli med i denne gruppen',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Når du blir med, forblir synligheten din i katalogen uendret. Arrangører kan se gruppemedlemskap. Personlige notater forblir private.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Når du blir med, deles navnet ditt med dette fellesskapet. Arbeidsområdet ditt forblir privat.',
  'Just for you': 'Bare for deg',
  'KEEP THE CONVERSATION GOING': 'HOLD SAMTALEN I GANG',
  Keep: 'Behold',
  'Keep a stable Idempotency-Key when adding a file.':
    'Behold en stabil Idempotency-Key når du legger til en fil.',
  'Keep a thought': 'Ta vare på en tanke',
  'Keep imported events': 'Behold importerte hendelser',
  'Keep meeting': 'Behold møtet',
  'Keep merged': 'Behold sammenslåingen',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Hold notater nær personene og møtene de hører til. Gjør beslutninger om til ting du faktisk kan få gjort.',
  'Keep series': 'Behold serien',
  'Keep the details current.': 'Hold detaljene oppdatert.',
  'Keep the details that matter.': 'Ta vare på detaljene som betyr noe.',
  'Keep the source close': 'Hold kilden nær',
  'Keep the useful details close. Your notes stay private.':
    'Hold de nyttige detaljene nær. Notatene dine forblir private.',
  'Keep the useful parts.': 'Behold de nyttige delene.',
  'Keep things moving': 'Hold ting i gang',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Behold denne kontaktens detaljer, fyll ut tomme felt, og slå sammen den private historikken. Du går gjennom hver forskjell før du lagrer.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Hvis du beholder utkastet ditt, erstattes de sammenlignede lagrede feltene. En nyere endring krever en ny gjennomgang.',
  Language: 'Språk',
  'Last successful update': 'Siste vellykkede oppdatering',
  'Last synced': 'Sist synkronisert',
  'Last updated {time} · Pull to refresh': 'Sist oppdatert {time} · Dra nedover for å oppdatere',
  'Latest saved allocation': 'Sist lagrede tildeling',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'La alle være umerket for å gjenta på ukedagen for den første forfallsdatoen.',
  'Leave team': 'Forlat teamet',
  'Leave this group': 'Forlat denne gruppen',
  'Let’s get you back in.': 'La oss få deg inn igjen.',
  Light: 'Lys',
  Link: 'Lenke',
  'Link copied': 'Lenken er kopiert',
  'Link copied.': 'Lenken er kopiert.',
  'Link destination': 'Lenkens mål',
  'Link revoked': 'Lenken er tilbakekalt',
  'Linked community unavailable': 'Det tilknyttede fellesskapet er ikke tilgjengelig',
  'Linked context unavailable': 'Den tilknyttede konteksten er ikke tilgjengelig',
  'Linked meeting not loaded': 'Det tilknyttede møtet er ikke lastet inn',
  'Linked person not loaded': 'Den tilknyttede personen er ikke lastet inn',
  'Linked task not loaded': 'Den tilknyttede oppgaven er ikke lastet inn',
  'Links available in this batch': 'Lenker som er tilgjengelige i denne omgangen',
  'List view': 'Listevisning',
  'List view is shown at this text size. You can switch to the time grid.':
    'Listevisningen vises ved denne tekststørrelsen. Du kan bytte til tidsrutenettet.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Direkte AI-behandling er ikke aktiv for dette arbeidsområdet. Kvoten din brukes ikke av manuelle notater eller oppgaver.',
  'Load latest task': 'Last inn den siste oppgaven',
  'Load more attachments': 'Last inn flere vedlegg',
  'Load more people': 'Last inn flere personer',
  'Load more results': 'Last inn flere resultater',
  'Load more series': 'Last inn flere serier',
  'Load older versions': 'Last inn eldre versjoner',
  'Loading action review…': 'Laster inn gjennomgangen av handlinger…',
  'Loading community…': 'Laster inn fellesskapet…',
  'Loading source versions…': 'Laster inn kildeversjoner…',
  'Loading subscriptions…': 'Laster inn abonnementer…',
  'Loading the latest task replaces this draft.':
    'Hvis du laster inn den siste oppgaven, erstattes dette utkastet.',
  'Loading your accounts…': 'Laster inn kontoene dine…',
  'Loading…': 'Laster inn…',
  'Local encryption key is invalid.': 'Den lokale krypteringsnøkkelen er ugyldig.',
  'Local encryption key is unavailable.': 'Den lokale krypteringsnøkkelen er ikke tilgjengelig.',
  'Local start time': 'Lokalt starttidspunkt',
  Location: 'Sted',
  Low: 'Lav',
  'Make it easy to find a time.': 'Gjør det enkelt å finne et tidspunkt.',
  'Make it yours.': 'Gjør det til ditt.',
  'Make room for what matters.': 'Gi plass til det som betyr noe.',
  'Make the connection.': 'Skap forbindelsen.',
  'Make this day yours.': 'Gjør denne dagen til din.',
  'Make this note visible to members again?': 'Gjøre dette notatet synlig for medlemmene igjen?',
  'Make time for a good conversation.': 'Sett av tid til en god samtale.',
  'Make time for your community.': 'Sett av tid til fellesskapet ditt.',
  'Malformed answer': 'Feilformatert svar',
  'Manage calendar connections': 'Administrer kalenderforbindelser',
  'Many events overlap. Open the list to review them all.':
    'Mange hendelser overlapper. Åpne listen for å gå gjennom alle.',
  'Mark complete': 'Merk som fullført',
  'Mark reviewed': 'Merk som gjennomgått',
  Maybe: 'Kanskje',
  'Meet again': 'Møtes igjen',
  'Meet. Remember. Move forward.': 'Møt. Husk. Gå fremover.',
  Meeting: 'Møte',
  'Meeting change': 'Møteendring',
  'Meeting history': 'Møtehistorikk',
  'Meeting link (optional)': 'Møtelenke (valgfritt)',
  'Meeting link · optional': 'Møtelenke · valgfritt',
  'Meeting memory': 'Møteminne',
  'Meeting name': 'Møtenavn',
  'Meeting platform': 'Møteplattform',
  'Meeting provider': 'Møteleverandør',
  'Meeting recorder': 'Møteopptaker',
  'Meeting reminders': 'Møtepåminnelser',
  'Meeting saved. Waiting for calendar confirmation.':
    'Møtet er lagret. Venter på bekreftelse fra kalenderen.',
  'Meeting title': 'Møtetittel',
  Meetings: 'Møter',
  'Meetings: {count} · {date}': 'Møter: {count} · {date}',
  Member: 'Medlem',
  'Member blocked.': 'Medlemmet er blokkert.',
  'Member directory': 'Medlemskatalog',
  'Members you blocked': 'Medlemmer du har blokkert',
  'Membership dates': 'Medlemskapsdatoer',
  'Membership details are unavailable. Refresh to check your current access.':
    'Detaljene om medlemskapet er ikke tilgjengelige. Oppdater for å kontrollere nåværende tilgang.',
  'Membership end': 'Medlemskapets slutt',
  'Membership end updated': 'Medlemskapets slutt er oppdatert',
  'Mentioned owner': 'Nevnt ansvarlig',
  'Merge a duplicate': 'Slå sammen et duplikat',
  'Merge undone': 'Sammenslåingen er angret',
  'Merge undone. Both contacts and their original links are restored.':
    'Sammenslåingen er angret. Begge kontaktene og de opprinnelige koblingene deres er gjenopprettet.',
  Merged: 'Slått sammen',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minste varsel (minutter)',
  'Minutes before': 'Minutter før',
  'Mobile browser': 'Mobilnettleser',
  Month: 'Måned',
  Monthly: 'Månedlig',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Måneder uten den valgte dagen hoppes over. 31. januar blir ikke 28. februar.',
  'More events are available in the list.': 'Flere hendelser finnes i listen.',
  'More task lists': 'Flere oppgavelister',
  'My day': 'Min dag',
  Name: 'Navn',
  'Name or email': 'Navn eller e-post',
  'Name, company or email': 'Navn, firma eller e-post',
  'Native audio capture is unavailable.': 'Lydopptak på enheten er ikke tilgjengelig.',
  'Needs attention': 'Trenger oppmerksomhet',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nye bestillinger deler gjestens navn og e-post med denne leverandøren. Eksisterende bestillinger forblir uendret.',
  'New end': 'Ny slutt',
  'New here? Create an account': 'Ny her? Opprett en konto',
  'New link': 'Ny lenke',
  'New meeting': 'Nytt møte',
  'New note': 'Nytt notat',
  'New password': 'Nytt passord',
  'New poll': 'Ny avstemning',
  'New task': 'Ny oppgave',
  'New task series': 'Ny oppgaveserie',
  'New to Corvane?': 'Ny i Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Påmelding til nyhetsbrevet er midlertidig utilgjengelig.',
  Next: 'Neste',
  'Next day': 'Neste dag',
  'Next month': 'Neste måned',
  'Next page': 'Neste side',
  'Next steps': 'Neste trinn',
  'Next tasks': 'Kommende oppgaver',
  'Next week': 'Neste uke',
  No: 'Nei',
  'No additional active sessions.': 'Ingen flere aktive økter.',
  'No all-day events': 'Ingen heldagshendelser',
  'No audio captured': 'Ingen lyd er tatt opp',
  'No calendar subscriptions yet.': 'Ingen kalenderabonnementer ennå.',
  'No calendars on this device.': 'Ingen kalendere på denne enheten.',
  'No commitments yet.': 'Ingen forpliktelser ennå.',
  'No community': 'Ikke noe fellesskap',
  'No deadline': 'Ingen frist',
  'No due date': 'Ingen forfallsdato',
  'No earlier period is available.': 'Ingen tidligere periode er tilgjengelig.',
  'No email added': 'Ingen e-post lagt til',
  'No email is sent. Share each private link only with its intended recipient.':
    'Det sendes ingen e-post. Del hver private lenke bare med den tiltenkte mottakeren.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Det sendes ingen e-post. Del den private lenken bare med den tiltenkte personen. Personen må logge inn med den samsvarende e-postadressen.',
  'No email was sent.': 'Det ble ikke sendt noen e-post.',
  'No end date': 'Ingen sluttdato',
  'No files attached yet.': 'Ingen filer er lagt ved ennå.',
  'No grouping': 'Ingen gruppering',
  'No invitations on this page.': 'Ingen invitasjoner på denne siden.',
  'No linked meeting': 'Ikke noe tilknyttet møte',
  'No linked person': 'Ingen tilknyttet person',
  'No match yet.': 'Ingen treff ennå.',
  'No matching connections.': 'Ingen samsvarende forbindelser.',
  'No matching context yet. Try a different word.':
    'Ingen samsvarende kontekst ennå. Prøv et annet ord.',
  'No person': 'Ingen person',
  'No reminder': 'Ingen påminnelse',
  'No reports to review.': 'Ingen rapporter å gå gjennom.',
  'No response yet': 'Ikke noe svar ennå',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ingen bestillingslenker ennå. Opprett en når du er klar til å gi plass til en samtale.',
  'No sessions in this date range.': 'Ingen økter i dette datoområdet.',
  'No shared notes yet.': 'Ingen delte notater ennå.',
  'No task': 'Ingen oppgave',
  'No tasks in this view.': 'Ingen oppgaver i denne visningen.',
  'No transcript is available for this meeting yet.':
    'Ingen transkripsjon er tilgjengelig for dette møtet ennå.',
  'No transcript is available for this source.':
    'Ingen transkripsjon er tilgjengelig for denne kilden.',
  'No upcoming meetings.': 'Ingen kommende møter.',
  'No visible members on this page.': 'Ingen synlige medlemmer på denne siden.',
  'No watch recordings yet.': 'Ingen opptak fra klokken ennå.',
  'No work blocks in this view.': 'Ingen arbeidsblokker i denne visningen.',
  Normal: 'Normal',
  'Not subscribed': 'Ikke abonnert',
  'Not updated yet': 'Ikke oppdatert ennå',
  Note: 'Notat',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Vedlegg i notater er private filer og kan ikke behandles som AI-kilder.',
  Notes: 'Notater',
  'Nothing here yet.': 'Ingenting her ennå.',
  'Nothing here.': 'Ingenting her.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Ingenting sendes til deltakere eller eksterne kalendere. Duplikatet forsvinner fra de aktive kontaktene dine.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Ingenting venter på deg. Fang det neste steget ditt når det dukker opp.',
  'Notification preferences could not be saved.': 'Varslingsinnstillingene kunne ikke lagres.',
  Notifications: 'Varsler',
  'Notifications are disabled. You can enable them in device settings.':
    'Varsler er slått av. Du kan slå dem på i enhetens innstillinger.',
  Now: 'Nå',
  'Number of occurrences': 'Antall forekomster',
  'Number of sessions (2–52)': 'Antall økter (2–52)',
  'Occasional product news by email.': 'Produktnyheter på e-post av og til.',
  'Off by default. Anyone who sees the display can read these details.':
    'Av som standard. Alle som ser skjermen, kan lese disse detaljene.',
  Offline: 'Frakoblet',
  'On the horizon': 'I horisonten',
  Once: 'Én gang',
  'One calendar. Your whole day.': 'Én kalender. Hele dagen din.',
  'One moment while we bring everything together.': 'Et øyeblikk mens vi samler alt.',
  'One moment…': 'Et øyeblikk…',
  'One of these contacts is no longer available.':
    'En av disse kontaktene er ikke lenger tilgjengelig.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Bare en bekreftet mislykket operasjon kan prøves på nytt. Gå gjennom usikre resultater med leverandøren først.',
  'Only a named recipient can accept or decline.':
    'Bare en navngitt mottaker kan godta eller avslå.',
  'Only a named recipient can update this introduction.':
    'Bare en navngitt mottaker kan oppdatere denne introduksjonen.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Bare kalendere som er synkronisert i løpet av de siste tretti minuttene, brukes.',
  'Only community organizers can review this report. Include only the details they need.':
    'Bare fellesskapets arrangører kan gå gjennom denne rapporten. Ta bare med detaljene de trenger.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Bare notater som uttrykkelig er delt med dette fellesskapet, vises her. De personlige notatene dine forblir private.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Bare arrangører kan se invitasjonsadresser. Privat arbeid og katalogvalg blir hos hvert medlem.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Bare valgte kalendere leses. Eksisterende møter og private notater forblir uendret.',
  'Only tasks with a deadline send reminders.': 'Bare oppgaver med en frist sender påminnelser.',
  'Only the author or a community administrator can remove this shared note.':
    'Bare forfatteren eller en fellesskapsadministrator kan fjerne dette delte notatet.',
  'Only the owner can change an administrator membership end.':
    'Bare eieren kan endre slutten på et administratormedlemskap.',
  'Only the owner can change another member’s role.':
    'Bare eieren kan endre rollen til et annet medlem.',
  'Only the owner can delete a community.': 'Bare eieren kan slette et fellesskap.',
  'Only the owner can invite administrators.': 'Bare eieren kan invitere administratorer.',
  'Only the owner can invite an administrator.': 'Bare eieren kan invitere en administrator.',
  'Only the owner can lift a community restriction.':
    'Bare eieren kan oppheve en begrensning i fellesskapet.',
  'Only the owner can revoke an administrator invitation.':
    'Bare eieren kan tilbakekalle en invitasjon til administrator.',
  'Only the owner can transfer ownership.': 'Bare eieren kan overføre eierskapet.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Bare forslagsstilleren og de to personene kan se en introduksjon. Begge personene må godta. Ingenting sendes på e-post eller legges til i kontaktene dine.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Bare du ser navn, e-postadresser og individuelle svar. En privat stemmelenke gir tilgang til personens svar; beskytt den når du deler den.',
  'Only your availability and confirmed booking details are shared.':
    'Bare tilgjengeligheten din og bekreftede bestillingsdetaljer deles.',
  Open: 'Åpen',
  'Open Corvane': 'Åpne Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Åpne et møte på klokken, bekreft samtykket til opptak, og ta deretter opp. Send det ferdige opptaket til telefonen for gjennomgang.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Åpne en gyldig lenke for tilbakestilling, og skriv inn et passord på minst 8 tegn.',
  'Open account settings': 'Åpne kontoinnstillingene',
  'Open commitments': 'Åpne forpliktelser',
  'Open external link?': 'Åpne ekstern lenke?',
  'Open invitation exists': 'Det finnes en åpen invitasjon',
  'Open link': 'Åpne lenke',
  'Open meeting': 'Åpne møte',
  'Open my workspace': 'Åpne arbeidsområdet mitt',
  'Open navigation': 'Åpne navigasjonen',
  'Open task': 'Åpne oppgave',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Åpne møtedetaljene, eller koble til kalenderen på nytt for å oppdatere møtelenken.',
  'Open {title}': 'Åpne {title}',
  'Opening your day': 'Åpner dagen din',
  'Opening your day…': 'Åpner dagen din…',
  'Opening your details…': 'Åpner detaljene dine…',
  'Opening your note…': 'Åpner notatet ditt…',
  Option: 'Alternativ',
  'Or paste CSV content': 'Eller lim inn CSV-innhold',
  'Or paste a transcript': 'Eller lim inn en transkripsjon',
  'Organizer required': 'Arrangør er påkrevd',
  'Organizer review': 'Arrangørens gjennomgang',
  'Organizing team': 'Arrangørteam',
  'Original dates kept as they are': 'Opprinnelige datoer beholdes som de er',
  'Other email addresses': 'Andre e-postadresser',
  Overdue: 'Forfalt',
  Owner: 'Eier',
  'Owner not specified': 'Ingen ansvarlig angitt',
  'Owner required': 'Ansvarlig er påkrevd',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG eller UTF-8-tekst · opptil 24 MB hver. Filene blir ved dette notatet til du fjerner dem.',
  'Page not found': 'Siden ble ikke funnet',
  'Participant emails': 'Deltakernes e-postadresser',
  Participants: 'Deltakere',
  'Participants are informed and I have permission to record.':
    'Deltakerne er informert, og jeg har tillatelse til å ta opp.',
  Password: 'Passord',
  'Past deadline': 'Forbi fristen',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tidligere, fullførte, enkeltvis redigerte og fjernede oppgaver bevares. Frigitte oppgaver frigir også sin private planlagte tid.',
  Pause: 'Sett på pause',
  'Pause updates': 'Sett oppdateringer på pause',
  'Pause upload': 'Sett opplastingen på pause',
  Paused: 'Satt på pause',
  Pending: 'Venter',
  'Pending capture belongs to the signed-in account.':
    'Det ventende innfangede elementet tilhører kontoen som er logget inn.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Ventende opptak reserverer den valgte tiden sin til resultatet er bekreftet.',
  People: 'Personer',
  'People, not just appointments.': 'Mennesker, ikke bare avtaler.',
  'Permanently remove this shared note? This cannot be undone.':
    'Fjerne dette delte notatet permanent? Dette kan ikke angres.',
  Person: 'Person',
  'Personal contact': 'Personlig kontakt',
  'Personal device': 'Personlig enhet',
  'Personal meeting': 'Personlig møte',
  'Personal workspace': 'Personlig arbeidsområde',
  'Phone & tablet': 'Telefon og nettbrett',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Fortsett der du slapp, på nettet, på telefonen eller på klokken. Arbeidsområdet ditt forblir ditt.',
  'Pick up where you left off.': 'Fortsett der du slapp.',
  'Plain text': 'Ren tekst',
  'Plan time': 'Planlegg tid',
  'Planning to attend': 'Planlegger å delta',
  'Please check your details.': 'Kontroller opplysningene dine.',
  'Please check your email and password.': 'Kontroller e-postadressen og passordet ditt.',
  'Please sign in again.': 'Logg inn på nytt.',
  'Please try again.': 'Prøv igjen.',
  'Please wait a moment before trying again.': 'Vent et øyeblikk før du prøver igjen.',
  'Please wait before changing more session schedules.': 'Vent før du endrer flere øktplaner.',
  'Please wait before previewing another calendar subscription.':
    'Vent før du forhåndsviser et nytt kalenderabonnement.',
  'Please wait before previewing another calendar.': 'Vent før du forhåndsviser en ny kalender.',
  'Please wait before proposing more introductions.': 'Vent før du foreslår flere introduksjoner.',
  'Please wait before publishing more session schedules.':
    'Vent før du publiserer flere øktplaner.',
  'Please wait before sending another support request.':
    'Vent før du sender en ny støtteforespørsel.',
  'Please wait before submitting another report.': 'Vent før du sender inn en ny rapport.',
  'Poll cancelled': 'Avstemningen er avlyst',
  'Poll title': 'Avstemningens tittel',
  Preparation: 'Forberedelse',
  'Prepare for meeting': 'Forbered deg til møtet',
  'Preparing…': 'Forbereder…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Forhåndsvis et avgrenset sett med gjentakende oppgaver. Hver forekomst beholder sin egen fremdrift og sin egen frist.',
  'Preview calendar': 'Forhåndsvis kalenderen',
  'Preview formatting': 'Forhåndsvis formateringen',
  'Preview recurring tasks': 'Forhåndsvis gjentakende oppgaver',
  'Preview series changes': 'Forhåndsvis endringer i serien',
  'Preview the current schedule before creating its tasks.':
    'Forhåndsvis den gjeldende planen før du oppretter oppgavene.',
  'Preview the recurring tasks again before saving.':
    'Forhåndsvis de gjentakende oppgavene på nytt før du lagrer.',
  'Preview this subscription again before saving it.':
    'Forhåndsvis dette abonnementet på nytt før du lagrer det.',
  Previous: 'Forrige',
  'Previous day': 'Forrige dag',
  'Previous month': 'Forrige måned',
  'Previous tasks': 'Tidligere oppgaver',
  'Previous week': 'Forrige uke',
  'Previously removed': 'Tidligere fjernet',
  Priority: 'Prioritet',
  'Privacy & terms': 'Personvern og vilkår',
  'Privacy concern': 'Personvernhensyn',
  'Private ICS link': 'Privat ICS-lenke',
  'Private attachments': 'Private vedlegg',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Private kopier oppbevares i opptil 30 dager. Import bruker ikke AI-kvote.',
  'Private copy imported': 'Den private kopien er importert',
  'Private file storage is not configured.': 'Privat fillagring er ikke konfigurert.',
  'Private history that will move': 'Privat historikk som flyttes',
  'Private note': 'Privat notat',
  'Private planner': 'Privat planlegger',
  'Private task time': 'Privat tid for oppgaven',
  'Private to you': 'Privat for deg',
  'Private voting link': 'Privat stemmelenke',
  'Private work block': 'Privat arbeidsblokk',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Private arbeidsblokker lar oppgavefrister og eksterne kalendere være uendret.',
  'Process corrected source': 'Behandle den korrigerte kilden',
  'Process source': 'Behandle kilden',
  Processed: 'Behandlet',
  Processing: 'Behandles',
  'Processing allowance': 'Behandlingskvote',
  'Processing capacity is not configured.': 'Behandlingskapasitet er ikke konfigurert.',
  'Processing could not start.': 'Behandlingen kunne ikke starte.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Behandlingen har midlertidig nådd full kapasitet. Kvoten din blir tilbakeført.',
  'Processing minutes': 'Behandlingsminutter',
  'Processing requested. Check meeting memory for its status.':
    'Behandling er forespurt. Se status i møteminnet.',
  'Processing was already requested. Check meeting memory for its status.':
    'Behandling er allerede forespurt. Se status i møteminnet.',
  Product: 'Produkt',
  'Product updates': 'Produktoppdateringer',
  'Profile image address': 'Adresse til profilbilde',
  'Progress will live here.': 'Fremdriften vises her.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Foreslå noen tidspunkter, samle inn private svar, og velg deretter det endelige møtetidspunktet.',
  'Propose an introduction': 'Foreslå en introduksjon',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Foreslå to til tjue tidspunkter. Gjestene stemmer via sin egen private lenke; ingen konto er nødvendig.',
  'Proposed by': 'Foreslått av',
  'Proposed dates not added': 'Foreslåtte datoer som ikke ble lagt til',
  'Proposed next step': 'Foreslått neste trinn',
  'Proposed times': 'Foreslåtte tidspunkter',
  'Provider details': 'Leverandørdetaljer',
  'Provider notifications require the verified HTTPS deployment.':
    'Varsler fra leverandøren krever den bekreftede HTTPS-installasjonen.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Leverandøren ga ikke tillatelse. De andre kontoene dine forblir tilkoblet.',
  'Provider transcript access is not configured yet.':
    'Tilgang til transkripsjoner fra leverandøren er ikke konfigurert ennå.',
  'Provider transcripts': 'Transkripsjoner fra leverandøren',
  'Publish sessions': 'Publiser økter',
  'Pull to refresh. Your access may have changed.':
    'Dra nedover for å oppdatere. Tilgangen din kan ha endret seg.',
  'Push delivery is not configured.': 'Push-levering er ikke konfigurert.',
  'Push notifications require a physical device.': 'Push-varsler krever en fysisk enhet.',
  'Push reminders': 'Push-påminnelser',
  'Push tokens are not available in a browser.':
    'Push-tokener er ikke tilgjengelige i en nettleser.',
  'Questions are awaiting secure AI configuration.':
    'Spørsmålene venter på sikker AI-konfigurasjon.',
  'Quiet hours end': 'Stille timer slutter',
  'Quiet hours start': 'Stille timer starter',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Stille timer bruker kontoens tidssone. Hvis start- og sluttidspunktet er like, slås stille timer av.',
  Quote: 'Sitat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Les en kalender fra den private ICS-lenken. Hendelsene forblir knyttet til den opprinnelige kalenderen.',
  'Read source': 'Les kilden',
  'Read-only calendar event': 'Skrivebeskyttet kalenderhendelse',
  'Read-only history': 'Skrivebeskyttet historikk',
  'Ready to import': 'Klar til import',
  'Ready to invite': 'Klar til å invitere',
  Reason: 'Årsak',
  'Receive introduction requests in this community':
    'Motta forespørsler om introduksjon i dette fellesskapet',
  'Recent action reviews': 'Nylige gjennomganger av handlinger',
  'Recent contact merges': 'Nylige sammenslåinger av kontakter',
  'Recipients changed or the review expired. Review the file again.':
    'Mottakerne er endret, eller gjennomgangen er utløpt. Gå gjennom filen på nytt.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Gjenkjente tidssoner bruker gjeldende IANA-regler. Egendefinerte tidssonedefinisjoner brukes ikke.',
  'Reconciliation was not requested.': 'Avstemming ble ikke forespurt.',
  'Reconnect account': 'Koble til kontoen på nytt',
  'Reconnect this account after removal finishes.':
    'Koble til denne kontoen på nytt når fjerningen er fullført.',
  'Reconnect this account before activating it.':
    'Koble til denne kontoen på nytt før du aktiverer den.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Koble til denne kontoen på nytt for å tillate importen du har valgt. De andre kontoene dine og det eksisterende arbeidet ditt blir der de er.',
  'Reconnect this account to continue syncing.':
    'Koble til denne kontoen på nytt for å fortsette synkroniseringen.',
  'Reconnect your calendar to update your agenda.':
    'Koble til kalenderen din på nytt for å oppdatere agendaen din.',
  Record: 'Ta opp',
  'Record a meeting you select, with the participants’ permission.':
    'Ta opp et møte du velger, med deltakernes tillatelse.',
  'Record audio': 'Ta opp lyd',
  Recording: 'Opptak',
  'Recording allowance': 'Opptakskvote',
  'Recording consent': 'Samtykke til opptak',
  'Recording interrupted': 'Opptaket ble avbrutt',
  'Recording limit': 'Opptaksgrense',
  'Recording or transcript': 'Opptak eller transkripsjon',
  'Records in this file': 'Poster i denne filen',
  'Recurring events are read-only for this connection.':
    'Gjentakende hendelser er skrivebeskyttet for denne forbindelsen.',
  'Recurring follow-ups': 'Gjentakende oppfølginger',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Gjentakende manuelle møter beholder sitt lokale klokkeslett ved tidsendringer. Gjentakelse hos leverandøren avhenger av den tilkoblede kalenderen.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Gjentakende møter eksporteres som enkeltforekomster i det valgte området.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Den gjentakende planen er oppdatert. Beskyttede oppgaver ble beholdt.',
  'Recurring task': 'Gjentakende oppgave',
  'Recurring tasks created from your reviewed schedule.':
    'Gjentakende oppgaver er opprettet fra den gjennomgåtte planen din.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduser dupliserte etiketter eller alternative e-postadresser før du slår sammen.',
  Refresh: 'Oppdater',
  'Refresh attachments': 'Oppdater vedlegg',
  'Refresh community': 'Oppdater fellesskapet',
  'Refresh details': 'Oppdater detaljer',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Oppdater eller gå gjennom de valgte kalenderne før du godtar nye bestillinger.',
  'Refresh source': 'Oppdater kilden',
  'Refresh status': 'Oppdater status',
  'Refresh tasks': 'Oppdater oppgaver',
  'Refresh the action review before undoing it.':
    'Oppdater gjennomgangen av handlinger før du angrer den.',
  'Refresh the session list.': 'Oppdater øktlisten.',
  'Refresh this recurring task before editing it.':
    'Oppdater denne gjentakende oppgaven før du redigerer den.',
  'Refresh this summary before confirming its actions.':
    'Oppdater dette sammendraget før du bekrefter handlingene.',
  'Refresh this task view after changing your filters or time zone.':
    'Oppdater denne oppgavevisningen etter at du har endret filtrene eller tidssonen din.',
  'Refresh to continue.': 'Oppdater for å fortsette.',
  'Refresh your calendar to see the latest changes.':
    'Oppdater kalenderen din for å se de siste endringene.',
  'Region and language': 'Region og språk',
  'Related person': 'Relatert person',
  'Related task': 'Relatert oppgave',
  'Related tasks': 'Relaterte oppgaver',
  'Remember for next time': 'Husk til neste gang',
  'Remember the person.': 'Husk personen.',
  'Remind me at': 'Minn meg på klokken',
  'Remind me tomorrow': 'Minn meg på i morgen',
  'Reminders & privacy': 'Påminnelser og personvern',
  'Reminders follow your notification preferences.':
    'Påminnelser følger varslingsinnstillingene dine.',
  'Removal awaiting sync.': 'Fjerningen venter på synkronisering.',
  Remove: 'Fjern',
  'Remove an old work block before adding another.':
    'Fjern en gammel arbeidsblokk før du legger til en ny.',
  'Remove attachment': 'Fjern vedlegg',
  'Remove attachment?': 'Fjerne vedlegget?',
  'Remove connection': 'Fjern forbindelse',
  'Remove imported events': 'Fjern importerte hendelser',
  'Remove my response': 'Fjern svaret mitt',
  'Remove option': 'Fjern alternativ',
  'Remove reported session': 'Fjern den rapporterte økten',
  'Remove source': 'Fjern kilde',
  'Remove source?': 'Fjerne kilden?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Fjern dette medlemskapet og tilbakekall ventende invitasjoner. Eksisterende delte notater blir værende med mindre de skjules eller fjernes separat.',
  'Remove this person from your private contacts?':
    'Fjerne denne personen fra de private kontaktene dine?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Fjern denne rapporterte økten og svarene for alle. Andre datoer forblir uendret.',
  'Remove this work block?': 'Fjerne denne arbeidsblokken?',
  'Remove work block': 'Fjern arbeidsblokk',
  'Remove your saved response to this session.': 'Fjern det lagrede svaret ditt på denne økten.',
  Removed: 'Fjernet',
  'Removing account…': 'Fjerner kontoen…',
  Reopen: 'Gjenåpne',
  'Reopen the task before planning more time.': 'Gjenåpne oppgaven før du planlegger mer tid.',
  Repeat: 'Gjenta',
  'Repeat interval': 'Gjentakelsesintervall',
  'Replace link': 'Erstatt lenke',
  'Replace this private link? The old link and its responses will be cleared.':
    'Erstatte denne private lenken? Den gamle lenken og svarene blir fjernet.',
  Report: 'Rapporter',
  'Report introduction': 'Rapporter introduksjon',
  'Report member': 'Rapporter medlem',
  'Report received for review.': 'Rapporten er mottatt for gjennomgang.',
  'Report session': 'Rapporter økt',
  'Report shared note': 'Rapporter delt notat',
  'Reported introduction': 'Rapportert introduksjon',
  'Reported session': 'Rapportert økt',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'En rapport deler det rapporterte innholdet og forklaringen din med fellesskapets arrangører. Blokkering trekker også tilbake introduksjonen.',
  'Request update': 'Be om oppdatering',
  'Requests enabled': 'Forespørsler er slått på',
  'Requests off': 'Forespørsler er slått av',
  'Reset your password': 'Tilbakestill passordet ditt',
  'Respond to each proposed time exactly once.':
    'Svar på hvert foreslåtte tidspunkt nøyaktig én gang.',
  'Response saved': 'Svaret er lagret',
  'Response summary': 'Sammendrag av svar',
  'Restore both contacts and their original private links?':
    'Gjenopprette begge kontaktene og de opprinnelige private koblingene deres?',
  'Restore shared note': 'Gjenopprett delt notat',
  'Restrict member access': 'Begrens medlemmets tilgang',
  'Restricted members': 'Begrensede medlemmer',
  'Result type': 'Resultattype',
  'Results shown': 'Viste resultater',
  Resume: 'Gjenoppta',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Gjenoppta abonnementet, eller vent fem minutter før du oppdaterer igjen.',
  'Resume updates': 'Gjenoppta oppdateringer',
  'Resume upload': 'Gjenoppta opplastingen',
  Retry: 'Prøv på nytt',
  'Retry calendar update': 'Prøv kalenderoppdateringen på nytt',
  'Retry is unavailable.': 'Nytt forsøk er ikke tilgjengelig.',
  'Retry last save': 'Prøv siste lagring på nytt',
  'Retry review': 'Prøv gjennomgangen på nytt',
  'Retry save': 'Prøv å lagre på nytt',
  'Retry saved request': 'Prøv den lagrede forespørselen på nytt',
  'Retry subscription': 'Prøv abonnementet på nytt',
  'Retry this save': 'Prøv å lagre dette på nytt',
  Review: 'Gå gjennom',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Gå gjennom en ny plan, eller avlys gjenværende datoer fra den valgte forekomsten. Tidligere, passerte, avlyste og enkeltvis redigerte datoer bevares.',
  'Review access on the web': 'Gå gjennom tilgang på nettet',
  'Review again': 'Gå gjennom på nytt',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Gå gjennom og rediger før du lagrer. Ingenting sendes før du bekrefter.',
  'Review availability sharing': 'Gå gjennom deling av tilgjengelighet',
  'Review before importing': 'Gå gjennom før import',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Gå gjennom kalenderhendelser eller kontakter før du legger dem til i det private arbeidsområdet ditt. Ingen invitasjoner sendes.',
  'Review cancellation': 'Gå gjennom avlysningen',
  'Review change': 'Gå gjennom endringen',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Gå gjennom endringer i den gjenværende planen. Fullført og privat arbeid blir der det er.',
  'Review current groups': 'Gå gjennom nåværende grupper',
  'Review current invitations': 'Gå gjennom nåværende invitasjoner',
  'Review date changes': 'Gå gjennom datoendringer',
  'Review each due date': 'Gå gjennom hver forfallsdato',
  'Review existing blocked members before adding another.':
    'Gå gjennom eksisterende blokkerte medlemmer før du legger til et nytt.',
  'Review import': 'Gå gjennom importen',
  'Review imported copy': 'Gå gjennom den importerte kopien',
  'Review items': 'Gå gjennom elementer',
  'Review meeting': 'Gå gjennom møtet',
  'Review meeting memory': 'Gå gjennom møteminnet',
  'Review merge': 'Gå gjennom sammenslåingen',
  'Review pending change': 'Gå gjennom ventende endring',
  'Review processing': 'Gå gjennom behandlingen',
  'Review processing allowance': 'Gå gjennom behandlingskvoten',
  'Review proposed tasks': 'Gå gjennom foreslåtte oppgaver',
  'Review recipient and role before creating a private link.':
    'Gå gjennom mottaker og rolle før du oppretter en privat lenke.',
  'Review recipients': 'Gå gjennom mottakere',
  'Review recording': 'Gå gjennom opptaket',
  'Review rejected change': 'Gå gjennom avvist endring',
  'Review remaining permissions in your provider account.':
    'Gå gjennom gjenværende tillatelser i leverandørkontoen din.',
  'Review saved. Your tasks are unchanged.': 'Gjennomgangen er lagret. Oppgavene dine er uendret.',
  'Review schedule': 'Gå gjennom planen',
  'Review shared community content here. Private workspaces are never included.':
    'Gå gjennom delt innhold i fellesskapet her. Private arbeidsområder tas aldri med.',
  'Review source corrections': 'Gå gjennom korrigeringer av kilden',
  'Review subscription': 'Gå gjennom abonnementet',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Gå gjennom målgruppen og hver dato før du publiserer. Tidspunktene nedenfor bruker den valgte tidssonen.',
  'Review the change': 'Gå gjennom endringen',
  'Review the changes': 'Gå gjennom endringene',
  'Review the combined contact': 'Gå gjennom den sammenslåtte kontakten',
  'Review the current remaining schedule and responses before saving.':
    'Gå gjennom den gjeldende gjenværende planen og svarene før du lagrer.',
  'Review the current reported introduction before withdrawing it.':
    'Gå gjennom den gjeldende rapporterte introduksjonen før du trekker den tilbake.',
  'Review the current reported session before withdrawing it.':
    'Gå gjennom den gjeldende rapporterte økten før du trekker den tilbake.',
  'Review the current schedule and audience before publishing.':
    'Gå gjennom den gjeldende planen og målgruppen før du publiserer.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Gå gjennom den gjeldende økten, svarene og målgruppen før du endrer denne forekomsten.',
  'Review the current shared note before hiding it.':
    'Gå gjennom det gjeldende delte notatet før du skjuler det.',
  'Review the due date': 'Gå gjennom forfallsdatoen',
  'Review the file and recipients again before creating links.':
    'Gå gjennom filen og mottakerne på nytt før du oppretter lenker.',
  'Review the introduction preference before enabling it.':
    'Gå gjennom innstillingen for introduksjoner før du slår den på.',
  'Review the latest shared note before removing it.':
    'Gå gjennom det siste delte notatet før du fjerner det.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Gå gjennom den foreslåtte ansvarlige og datoen før du godtar denne oppgaven for deg selv.',
  'Review the recording and its meeting before uploading.':
    'Gå gjennom opptaket og møtet før du laster opp.',
  'Review the saved note and your draft before replacing this version.':
    'Gå gjennom det lagrede notatet og utkastet ditt før du erstatter denne versjonen.',
  'Review these items again before importing them.':
    'Gå gjennom disse elementene på nytt før du importerer dem.',
  'Review this change': 'Gå gjennom denne endringen',
  'Review this restored subscription before resuming it.':
    'Gå gjennom dette gjenopprettede abonnementet før du gjenopptar det.',
  'Review this schedule again before creating the tasks.':
    'Gå gjennom denne planen på nytt før du oppretter oppgavene.',
  'Review transcript access': 'Gå gjennom tilgang til transkripsjoner',
  'Review up to 100 people, then choose who to invite.':
    'Gå gjennom opptil 100 personer, og velg deretter hvem du vil invitere.',
  'Review who you have invited.': 'Gå gjennom hvem du har invitert.',
  'Review your existing blocked members before adding another.':
    'Gå gjennom de eksisterende blokkerte medlemmene dine før du legger til et nytt.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Gå gjennom øktene dine. Tilbakekall tilgang du ikke lenger kjenner igjen.',
  'Reviewed actions saved as private tasks.':
    'De gjennomgåtte handlingene er lagret som private oppgaver.',
  'Reviewed actions undone.': 'De gjennomgåtte handlingene er angret.',
  'Reviewed without action': 'Gjennomgått uten handling',
  'Reviewing…': 'Går gjennom…',
  Revoke: 'Tilbakekall',
  'Revoke invitation': 'Tilbakekall invitasjonen',
  'Revoke link': 'Tilbakekall lenken',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Tilbakekalle denne lenken? Den kan da ikke lenger brukes til å bli med. Eksisterende medlemskap og privat arbeid beholdes.',
  'Revoke this voting link? Its votes will no longer count.':
    'Tilbakekalle denne stemmelenken? Stemmene teller ikke lenger.',
  Revoked: 'Tilbakekalt',
  Role: 'Rolle',
  'Role · optional': 'Rolle · valgfritt',
  Safari: 'Safari',
  Save: 'Lagre',
  'Save changes': 'Lagre endringer',
  'Save corrected version': 'Lagre korrigert versjon',
  'Save language': 'Lagre språk',
  'Save meeting': 'Lagre møtet',
  'Save note': 'Lagre notatet',
  'Save or discard a draft to receive the next item.':
    'Lagre eller forkast et utkast for å motta det neste elementet.',
  'Save quiet hours': 'Lagre stille timer',
  'Save reviewed change': 'Lagre gjennomgått endring',
  'Save reviewed schedule': 'Lagre gjennomgått plan',
  'Save series changes': 'Lagre endringer i serien',
  'Save task': 'Lagre oppgaven',
  'Save task changes': 'Lagre endringer i oppgaven',
  'Save the transcript as UTF-8 text.': 'Lagre transkripsjonen som UTF-8-tekst.',
  'Save this note and let it sync before adding files.':
    'Lagre dette notatet og la det synkroniseres før du legger til filer.',
  'Save this note before attaching private files.':
    'Lagre dette notatet før du legger ved private filer.',
  'Save time zone': 'Lagre tidssone',
  'Save to {account}': 'Lagre i {account}',
  'Save work block': 'Lagre arbeidsblokk',
  Saved: 'Lagret',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Lagrede data og øyeblikksbilder for widget og klokke fjernes fra denne enheten.',
  'Saved for': 'Lagret for',
  'Saved on this device.': 'Lagret på denne enheten.',
  'Saved questions': 'Lagrede spørsmål',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Lagrede svar fjernes fra endrede eller avlyste økter. Medlemmer kan svare på nytt på endrede detaljer.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Når du lagrer, beholdes tidligere versjoner og godkjente oppgaver. Tidligere sammendrag slutter å besvare nye spørsmål til du behandler den korrigerte kilden. Det brukes ingen kreditter på å lagre.',
  'Saving…': 'Lagrer…',
  'Schedule recording': 'Planlegg opptak',
  Scheduled: 'Planlagt',
  'Scheduled removal: {date}': 'Planlagt fjerning: {date}',
  Search: 'Søk',
  'Search again after changing your filters or when a search expires.':
    'Søk på nytt etter at du har endret filtrene, eller når et søk utløper.',
  'Search filters': 'Søkefiltre',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Søket blir i denne økten. Ingenting deles eller behandles av AI.',
  'Search your workspace': 'Søk i arbeidsområdet ditt',
  'Second person': 'Andre person',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Sikker gjenoppretting av opplastinger er ikke tilgjengelig. Koble til på nytt og oppdater før du legger til filer.',
  'Select all available actions': 'Velg alle tilgjengelige handlinger',
  'Select and copy the link manually.': 'Merk og kopier lenken manuelt.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Merk tekst for å formatere den. Forhåndsvisningen viser det lagrede utseendet; bilder og HTML forblir inaktive.',
  'Select the original file to resume this upload.':
    'Velg originalfilen for å gjenoppta denne opplastingen.',
  'Select this page': 'Velg denne siden',
  Selected: 'Valgt',
  'Send a verification link': 'Send en bekreftelseslenke',
  'Send invitations from the original calendar.':
    'Send invitasjoner fra den opprinnelige kalenderen.',
  'Send report to organizers': 'Send rapporten til arrangørene',
  'Send reset link': 'Send lenke for tilbakestilling',
  'Send the proposal': 'Send forslaget',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Skill adresser med komma. Manuelle møter sender ikke invitasjoner automatisk.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Avlysning av serien er forespurt. Venter på bekreftelse fra kalenderen.',
  'Series cancelled': 'Serien er avbrutt',
  'Series reminder': 'Påminnelse for serien',
  'Series title': 'Seriens tittel',
  'Series update requested. Waiting for calendar confirmation.':
    'Oppdatering av serien er forespurt. Venter på bekreftelse fra kalenderen.',
  'Series updated. Individual exceptions were preserved.':
    'Serien er oppdatert. Individuelle unntak ble bevart.',
  'Session review is unavailable.': 'Gjennomgang av økten er ikke tilgjengelig.',
  'Session revoked.': 'Økten er tilbakekalt.',
  'Session title': 'Øktens tittel',
  Sessions: 'Økter',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Økter deles med den valgte målgruppen. Svaret ditt er privat og uttrykker en intensjon, ikke oppmøte.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Øktene kunne ikke lastes inn. Kontroller forbindelsen din og oppdater.',
  'Set a new remaining schedule': 'Angi en ny gjenværende plan',
  'Set new password': 'Angi nytt passord',
  'Setting up calendar updates. Periodic sync remains available.':
    'Konfigurerer kalenderoppdateringer. Periodisk synkronisering er fortsatt tilgjengelig.',
  Settings: 'Innstillinger',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Del en bestillingslenke. Gjester ser de ledige tidspunktene dine, ikke de private møtedetaljene dine.',
  'Share availability': 'Del tilgjengelighet',
  'Share invitation': 'Del invitasjon',
  'Share link': 'Del lenke',
  'Share plain text or a public HTTPS link.': 'Del ren tekst eller en offentlig HTTPS-lenke.',
  'Share text from another app, or use a home screen quick action.':
    'Del tekst fra en annen app, eller bruk en hurtighandling på startskjermen.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Del denne lenken selv. Det ble ikke sendt noen e-post. Lenken vises bare nå.',
  'Shared notes': 'Delte notater',
  'Sharing is not available.': 'Deling er ikke tilgjengelig.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Korte hendelser forstørres så de er lettere å trykke på. Etikettene viser de nøyaktige tidspunktene.',
  'Show all hours': 'Vis alle timer',
  'Show dates': 'Vis datoer',
  'Show from': 'Vis fra',
  'Show more': 'Vis mer',
  'Show names on widgets and watches': 'Vis navn på widgeter og klokker',
  'Show private titles on widgets and watches': 'Vis private titler på widgeter og klokker',
  'Show until (exclusive)': 'Vis til (eksklusiv)',
  'Showing the first 20 records. All validated records will be imported.':
    'Viser de første 20 postene. Alle validerte poster importeres.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Viser opptil 100 nylige rapporter. Løste rapporter er fortsatt tilgjengelige for gjennomgang.',
  'Sign in': 'Logg inn',
  'Sign in again': 'Logg inn på nytt',
  'Sign in again before deleting your account.': 'Logg inn på nytt før du sletter kontoen din.',
  'Sign in again before performing this operation.':
    'Logg inn på nytt før du utfører denne operasjonen.',
  'Sign in again to establish a fresh operator session.':
    'Logg inn på nytt for å starte en ny operatørøkt.',
  'Sign in to continue.': 'Logg inn for å fortsette.',
  'Sign in to finish setting up your workspace.':
    'Logg inn for å fullføre konfigurasjonen av arbeidsområdet ditt.',
  'Sign in to save your changes.': 'Logg inn for å lagre endringene dine.',
  'Sign in with the email address that received this invitation.':
    'Logg inn med e-postadressen som mottok denne invitasjonen.',
  'Sign in with the invited email address to accept.':
    'Logg inn med den inviterte e-postadressen for å godta.',
  'Sign out': 'Logg ut',
  'Sign out this session?': 'Logge ut denne økten?',
  'Sign out?': 'Logge ut?',
  'Sign-in could not be completed.': 'Innloggingen kunne ikke fullføres.',
  'Skip to content': 'Hopp til innholdet',
  'Small steps. Real progress.': 'Små steg. Virkelig fremgang.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Noen lagrede tidspunkter kunne ikke vises. Oppdater kalenderen din.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Noen detaljer fra kilden kunne ikke importeres. Gå gjennom utsnittet før du abonnerer.',
  'Something went wrong. Please try again.': 'Noe gikk galt. Prøv igjen.',
  'Something went wrong. Your changes are safe.': 'Noe gikk galt. Endringene dine er trygge.',
  'Sort by': 'Sorter etter',
  Source: 'Kilde',
  'Source meeting': 'Kildemøte',
  'Source passage': 'Kildeavsnitt',
  'Source passages': 'Kildeavsnitt',
  'Source removed': 'Kilden er fjernet',
  'Source version': 'Kildeversjon',
  Spam: 'Søppelpost',
  'Speaker label': 'Taleretikett',
  'Standalone note': 'Frittstående notat',
  'Start a new connection request after removing this app.':
    'Start en ny tilkoblingsforespørsel etter at du har fjernet denne appen.',
  'Start date': 'Startdato',
  'Start time': 'Starttidspunkt',
  'Started {value0}': 'Startet {value0}',
  'Starting at the original scheduled date': 'Fra den opprinnelige planlagte datoen',
  'Starting…': 'Starter…',
  Starts: 'Starter',
  Status: 'Status',
  'Stay signed in': 'Forbli innlogget',
  Steps: 'Trinn',
  'Stop for review': 'Stopp for gjennomgang',
  'Stop import': 'Stopp importen',
  'Stop recording': 'Stopp opptaket',
  'Stop subscription': 'Stopp abonnementet',
  Subscribe: 'Abonner',
  Subscribed: 'Abonnert',
  'Subscription saved.': 'Abonnementet er lagret.',
  'Subscription stopped.': 'Abonnementet er stoppet.',
  'Suggested next action': 'Foreslått neste handling',
  'Summaries stay close to their sources.': 'Sammendrag holder seg nær kildene sine.',
  Summary: 'Sammendrag',
  'Summary for this version': 'Sammendrag for denne versjonen',
  'Swipe horizontally to see more days or overlapping events.':
    'Sveip vannrett for å se flere dager eller overlappende hendelser.',
  'Sync now': 'Synkroniser nå',
  'Synchronization could not be requested.': 'Synkronisering kunne ikke forespørres.',
  'Synchronization cursor moved backwards.': 'Synkroniseringsmarkøren flyttet seg bakover.',
  System: 'System',
  Tags: 'Etiketter',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Etiketter bruker en JSON-matrise. Andre kolonner er valgfrie. Eksisterende e-posttreff hoppes over.',
  'Take a copy with you.': 'Ta med deg en kopi.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Trykk på en hake for å fullføre en oppgave. Åpne Fullført for å angre.',
  Task: 'Oppgave',
  'Task added.': 'Oppgaven er lagt til.',
  'Task and community context': 'Kontekst for oppgave og fellesskap',
  'Task completed': 'Oppgaven er fullført',
  'Task list': 'Oppgaveliste',
  'Task reminder': 'Oppgavepåminnelse',
  'Task title': 'Oppgavens tittel',
  'Task unavailable': 'Oppgaven er ikke tilgjengelig',
  'Task updated.': 'Oppgaven er oppdatert.',
  Tasks: 'Oppgaver',
  'Tasks added': 'Oppgaver lagt til',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Oppgaver beholder bare tittelen. Velg Notat for å beholde hele teksten.',
  'Tasks kept': 'Oppgaver beholdt',
  'Tasks removed': 'Oppgaver fjernet',
  'Tasks shown': 'Viste oppgaver',
  'Tasks updated': 'Oppgaver oppdatert',
  'Team invitations': 'Teaminvitasjoner',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkripsjoner fra Teams krever en kvalifisert jobb- eller skolekonto og kan kreve godkjenning fra administratoren din.',
  Tentative: 'Foreløpig',
  'Text format': 'Tekstformat',
  'Text formatting': 'Tekstformatering',
  'The account could not be disconnected.': 'Kontoen kunne ikke kobles fra.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Den faktiske lyden er lengre enn det godkjente anslaget. Gå gjennom varigheten før behandlingen.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Den sammensatte filen samsvarer ikke med originalen. Fjern denne opplastingen, og velg originalfilen på nytt.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Handlingen for vedlegget kunne ikke fullføres. Oppdater, eller velg originalfilen på nytt for å prøve igjen.',
  'The booking changed. Refresh it before trying again.':
    'Bestillingen er endret. Oppdater den før du prøver igjen.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Endringen kunne ikke bekreftes. Oppdater og gå gjennom før du prøver igjen.',
  'The chosen file is no longer available.': 'Den valgte filen er ikke lenger tilgjengelig.',
  'The community invitation limit has been reached. Try again later.':
    'Grensen for invitasjoner til fellesskapet er nådd. Prøv igjen senere.',
  'The companion module gave a list that is no list.':
    'Følgemodulen returnerte en liste som ikke er en liste.',
  'The configured meeting deployment is unavailable.':
    'Den konfigurerte møteinstallasjonen er ikke tilgjengelig.',
  'The connection was interrupted. Check your connection and retry.':
    'Forbindelsen ble avbrutt. Kontroller forbindelsen din og prøv igjen.',
  'The control was not changed.': 'Kontrollen ble ikke endret.',
  'The corrected source is queued for processing.':
    'Den korrigerte kilden står i kø for behandling.',
  'The corrected source must contain 20–150,000 characters.':
    'Den korrigerte kilden må inneholde 20–150000 tegn.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Verdien til den nåværende kontakten beholdes. Rediger den etter sammenslåingen hvis en annen verdi passer bedre.',
  'The database did not accept its key.': 'Databasen godtok ikke nøkkelen sin.',
  'The database engine is missing from this build.': 'Databasemotoren mangler i denne versjonen.',
  'The date stays the same when you travel.': 'Datoen forblir den samme når du reiser.',
  'The device must register again.': 'Enheten må registreres på nytt.',
  'The encrypted file system could not be set up.':
    'Det krypterte filsystemet kunne ikke konfigureres.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Sluttdatoen stenger personens tilgang til fellesskapets notater, katalog, grupper og økter. Personens eget arbeidsområde følger med personen.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Sluttdatoen er eksklusiv. For en hendelse på én dag velger du dagen etter.',
  'The existing provider meeting is linked.':
    'Det eksisterende møtet hos leverandøren er tilknyttet.',
  'The export answer is not JSON.': 'Svaret fra eksporten er ikke JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Filinnholdet samsvarer ikke med det valgte formatet: PDF, PNG, JPEG eller UTF-8-tekst.',
  'The file is being checked for processing.': 'Filen kontrolleres før behandling.',
  'The first due date must match one of the selected weekdays.':
    'Den første forfallsdatoen må falle på en av de valgte ukedagene.',
  'The first meeting must fall on a selected weekday.':
    'Det første møtet må falle på en valgt ukedag.',
  'The first task must fall on a selected weekday.':
    'Den første oppgaven må falle på en valgt ukedag.',
  'The host may need to admit the recorder.': 'Verten må kanskje slippe inn opptakeren.',
  'The insight. The decision. The thing you want to remember.':
    'Innsikten. Beslutningen. Det du vil huske.',
  'The invitation could not be opened. Try again.': 'Invitasjonen kunne ikke åpnes. Prøv igjen.',
  'The invitation limit has been reached. Review again later.':
    'Grensen for invitasjoner er nådd. Gå gjennom på nytt senere.',
  'The invitation limit has been reached. Try again later.':
    'Grensen for invitasjoner er nådd. Prøv igjen senere.',
  'The inviter can no longer grant this role.':
    'Den inviterende kan ikke lenger tildele denne rollen.',
  'The item may have changed or may no longer be available to your account.':
    'Elementet kan ha blitt endret eller er kanskje ikke lenger tilgjengelig for kontoen din.',
  'The last update failed. Previously imported events are still available.':
    'Den siste oppdateringen mislyktes. Tidligere importerte hendelser er fortsatt tilgjengelige.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Møtet ble endret mens kilden ble lastet inn. Oppdater før du importerer.',
  'The meeting or account was removed before import completed.':
    'Møtet eller kontoen ble fjernet før importen var fullført.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Møtet eller leverandørkontoen ble fjernet mens transkripsjonene ble lastet inn.',
  'The membership changed. Refresh and review it again.':
    'Medlemskapet er endret. Oppdater og gå gjennom det på nytt.',
  'The name and description are shared with this community.':
    'Navnet og beskrivelsen deles med dette fellesskapet.',
  'The name you go by': 'Navnet du bruker',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Den nye planen må starte på eller etter den valgte forekomstens opprinnelige dato.',
  'The next small step.': 'Det neste lille steget.',
  'The organizer closed this poll. No further responses can be saved.':
    'Arrangøren har lukket denne avstemningen. Ingen flere svar kan lagres.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Arrangøren har valgt dette tidspunktet. Det er lagret i arrangørens agenda. Ingen bekreftelse på e-post er lovet.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Eieren må oppheve denne begrensningen i fellesskapet før en ny invitasjon opprettes.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Eierens medlemskap har ingen sluttdato. Overfør eierskapet før du avslutter det.',
  'The poll changed. Refresh before closing it.':
    'Avstemningen er endret. Oppdater den før du lukker den.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Avstemningen er endret. Gå gjennom de siste svarene før du velger et tidspunkt.',
  'The poll is closed. No meeting was created.':
    'Avstemningen er lukket. Det ble ikke opprettet noe møte.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Det private utkastet kunne ikke åpnes. Gjenåpne dette notatet for å prøve igjen.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Det private utkastet kunne ikke lagres. Hold denne skjermen åpen og prøv igjen.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Den foreslåtte planen overlapper en bevart eller redigert forekomst. Gå gjennom datoene.',
  'The provider has not finished this transcript.':
    'Leverandøren har ikke fullført denne transkripsjonen.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Leverandøren kan ha fullført denne handlingen, men bekreftelsen kom ikke frem. Kontroller hos leverandøren før du oppretter eller sender noe på nytt.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Kilden hos leverandøren ble endret etter importen. Gå gjennom den eksisterende kopien før du fortsetter.',
  'The provider update is queued for another attempt.':
    'Oppdateringen hos leverandøren står i kø for et nytt forsøk.',
  'The publication limit has been reached. Try again later.':
    'Grensen for publiseringer er nådd. Prøv igjen senere.',
  'The reminder changed before delivery.': 'Påminnelsen ble endret før leveringen.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Resultatet kunne ikke bekreftes. Kontroller nåværende invitasjoner før du oppretter flere lenker.',
  'The result could not be confirmed. Refresh before making another change.':
    'Resultatet kunne ikke bekreftes. Oppdater før du gjør en ny endring.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Resultatet kunne ikke bekreftes. Oppdater listen før du prøver en annen handling.',
  'The retained schedule changed. Refresh it before editing.':
    'Den bevarte planen er endret. Oppdater den før du redigerer.',
  'The review could not finish. Retry safely.':
    'Gjennomgangen kunne ikke fullføres. Prøv trygt på nytt.',
  'The reviewed sessions are published.': 'De gjennomgåtte øktene er publisert.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Lagringen kunne ikke bekreftes. Prøv trygt på nytt med samme forespørsel; utkastet ditt er fortsatt her.',
  'The secure random source gave too few bytes.': 'Den sikre tilfeldighetskilden ga for få byte.',
  'The secure store could not keep its key.': 'Det sikre lageret kunne ikke beholde nøkkelen sin.',
  'The secure store is read asynchronously.': 'Det sikre lageret leses asynkront.',
  'The secure store is written asynchronously.': 'Det sikre lageret skrives asynkront.',
  'The series could not be changed.': 'Serien kunne ikke endres.',
  'The series has been cancelled.': 'Serien er avbrutt.',
  'The server checks availability when this change syncs.':
    'Serveren kontrollerer tilgjengeligheten når denne endringen synkroniseres.',
  'The server version will be kept.': 'Serverens versjon beholdes.',
  'The service answered the registration without an id.':
    'Tjenesten besvarte registreringen uten en ID.',
  'The service is starting.': 'Tjenesten starter.',
  'The session or your access changed. Refresh and review again.':
    'Økten eller tilgangen din er endret. Oppdater og gå gjennom på nytt.',
  'The shared note changed or was removed. Review it again.':
    'Det delte notatet er endret eller fjernet. Gå gjennom det på nytt.',
  'The shared note could not be saved.': 'Det delte notatet kunne ikke lagres.',
  'The status was not saved.': 'Statusen ble ikke lagret.',
  'The stored queue is unreadable.': 'Den lagrede køen kan ikke leses.',
  'The stored snapshot is unreadable.': 'Det lagrede øyeblikksbildet kan ikke leses.',
  'The task and its deadline will stay unchanged.': 'Oppgaven og fristen forblir uendret.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Oppgaven tilhører arbeidsområdet ditt. Å knytte til en person tildeler eller sender den ikke til personen.',
  'The task could not be updated.': 'Oppgaven kunne ikke oppdateres.',
  'The upload contains unexpected parts.': 'Opplastingen inneholder uventede deler.',
  'The upload could not be initialized.': 'Opplastingen kunne ikke initialiseres.',
  'The upload details changed. Refresh and try again.':
    'Opplastingsdetaljene er endret. Oppdater og prøv igjen.',
  'The uploaded file does not match its declared size.':
    'Den opplastede filen samsvarer ikke med den oppgitte størrelsen.',
  'The uploaded file does not match its declared type or size.':
    'Den opplastede filen samsvarer ikke med den oppgitte typen eller størrelsen.',
  'The workspace identity is unavailable.': 'Arbeidsområdets identitet er ikke tilgjengelig.',
  'There are no eligible remaining occurrences to change.':
    'Det finnes ingen gjenværende forekomster som kan endres.',
  'There are no items on this page.': 'Det finnes ingen elementer på denne siden.',
  'There are no source corrections to save.': 'Det finnes ingen korrigeringer av kilden å lagre.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Disse endringene er lagret på denne enheten. Tid reserveres først når serveren har bekreftet den.',
  'These details are unavailable': 'Disse detaljene er ikke tilgjengelige',
  'These items are unavailable.': 'Disse elementene er ikke tilgjengelige.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Disse koblingene legger til privat kontekst. De deler ikke notatet ditt med en oppgaveansvarlig eller et fellesskap.',
  'These members cannot be introduced.': 'Disse medlemmene kan ikke introduseres.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Disse oppgavene er endret, eller tiden for angring er utløpt. Administrer dem enkeltvis under Oppgaver.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Denne kontoen og nøkkelen er ikke autorisert for operasjoner. Tilgang krever en godkjent, bekreftet konto.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Denne kontoen har ikke tilgang til denne transkripsjonen. Du kan laste opp en fil du har lov til å bruke.',
  'This account is unavailable.': 'Denne kontoen er ikke tilgjengelig.',
  'This action could not be completed. Please try again.':
    'Denne handlingen kunne ikke fullføres. Prøv igjen.',
  'This action review can no longer be undone.':
    'Denne gjennomgangen av handlinger kan ikke lenger angres.',
  'This action review is unavailable.': 'Denne gjennomgangen av handlinger er ikke tilgjengelig.',
  'This action was already received. It is waiting to be sent.':
    'Denne handlingen er allerede mottatt. Den venter på å bli sendt.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Denne handlingen ble ikke bekreftet. Oppdater og gå gjennom den gjeldende tilstanden før du prøver igjen.',
  'This adds a private contact. No invitation or message will be sent.':
    'Dette legger til en privat kontakt. Det sendes ingen invitasjon eller melding.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Dette svaret kunne ikke fullføres. Spørsmålskvoten er tilbakeført.',
  'This app requires its SQLCipher-enabled native build.':
    'Denne appen krever sin opprinnelige versjon med SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Dette vedlegget er ikke lenger tilgjengelig. Oppdater notatet ditt.',
  'This attachment page is unavailable.': 'Denne siden med vedlegg er ikke tilgjengelig.',
  'This availability poll is unavailable.':
    'Denne avstemningen om tilgjengelighet er ikke tilgjengelig.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Denne bestillingen godtar ikke lenger endringer. Kontakt arrangøren.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Denne bestillingen godtar ikke lenger tidsendringer. Kontakt arrangøren.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Denne bestillingen eller det ledige tidspunktet er endret. Gå gjennom de siste detaljene og prøv igjen.',
  'This calendar connection is unavailable.': 'Denne kalenderforbindelsen er ikke tilgjengelig.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Denne kalenderen kunne ikke leses trygt. Kontroller HTTPS-adressen, formatet og tilgangstillatelsene.',
  'This calendar is already in your subscriptions.':
    'Denne kalenderen er allerede blant abonnementene dine.',
  'This calendar is already subscribed.': 'Du abonnerer allerede på denne kalenderen.',
  'This calendar subscription is unavailable.': 'Dette kalenderabonnementet er ikke tilgjengelig.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Denne endringen er ikke lenger mulig via denne lenken. Kontakt arrangøren.',
  'This change needs review.': 'Denne endringen må gås gjennom.',
  'This changed. Refresh and review it again.':
    'Dette er endret. Oppdater og gå gjennom det på nytt.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Dette endrer bare denne forekomsten og fjerner de lagrede svarene. Medlemmer kan svare på de nye detaljene. Andre datoer forblir uendret.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Dette endrer møtet i arbeidsområdet ditt. Tillatelsene hos den tilkoblede leverandøren avgjør om ekstern avlysning er mulig.',
  'This chapter or group is unavailable.': 'Denne avdelingen eller gruppen er ikke tilgjengelig.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Dette valget gjelder nye oppgaver og oppgavene som er merket for oppdatering. Beholdte oppgaver beholder sine egne påminnelser.',
  'This community has reached its chapter and group limit.':
    'Dette fellesskapet har nådd grensen for avdelinger og grupper.',
  'This community has reached its session schedule limit.':
    'Dette fellesskapet har nådd grensen for øktplaner.',
  'This community invitation is unavailable.':
    'Denne invitasjonen til fellesskapet er ikke tilgjengelig.',
  'This community is no longer available.': 'Dette fellesskapet er ikke lenger tilgjengelig.',
  'This community is unavailable.': 'Dette fellesskapet er ikke tilgjengelig.',
  'This connection changed during removal. Review its current state before trying again.':
    'Denne forbindelsen ble endret under fjerningen. Gå gjennom den gjeldende tilstanden før du prøver igjen.',
  'This connection changed. Review its current state before trying again.':
    'Denne forbindelsen er endret. Gå gjennom den gjeldende tilstanden før du prøver igjen.',
  'This connection is awaiting secure provider configuration.':
    'Denne forbindelsen venter på sikker konfigurasjon hos leverandøren.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Denne forbindelsen er ikke tilgjengelig ennå. Du kan fortsette å bruke arbeidsområdet ditt og legge den til senere.',
  'This connection is unavailable.': 'Denne forbindelsen er ikke tilgjengelig.',
  'This connection may have been removed.': 'Denne forbindelsen kan ha blitt fjernet.',
  'This connection needs secure provider configuration before removal.':
    'Denne forbindelsen trenger sikker konfigurasjon hos leverandøren før den kan fjernes.',
  'This connection request expired or was already used. Start again.':
    'Denne tilkoblingsforespørselen er utløpt eller allerede brukt. Start på nytt.',
  'This connection was removed.': 'Denne forbindelsen er fjernet.',
  'This contact history is too large for an interactive merge.':
    'Denne kontakthistorikken er for stor for en interaktiv sammenslåing.',
  'This contact merge is unavailable.': 'Denne sammenslåingen av kontakter er ikke tilgjengelig.',
  'This content is no longer available.': 'Dette innholdet er ikke lenger tilgjengelig.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Dette oppretter ett møte i agendaen din med aktive deltakere. Tilgjengeligheten kontrolleres på nytt. Det sendes ingen e-poster eller invitasjoner via leverandøren.',
  'This date is unavailable in the selected time zone.':
    'Denne datoen er ikke tilgjengelig i den valgte tidssonen.',
  'This date was skipped by a time zone change.':
    'Denne datoen ble hoppet over ved et bytte av tidssone.',
  'This date was skipped by a time-zone change.':
    'Denne datoen ble hoppet over ved en tidssoneendring.',
  'This device does not support push delivery.': 'Denne enheten støtter ikke push-levering.',
  'This device is registered for meeting reminders.':
    'Denne enheten er registrert for møtepåminnelser.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Dette gjenoppretter ikke medlemskap eller gamle invitasjoner. En ny invitasjon er påkrevd.',
  'This event belongs to a different provider account.':
    'Denne hendelsen tilhører en annen leverandørkonto.',
  'This exact time is shown in your account time zone.':
    'Dette nøyaktige tidspunktet vises i kontoens tidssone.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Denne eksporten støtter høyst 1000 kontakter. Bruk den fullstendige kontoeksporten for en større katalog.',
  'This feature control is unavailable.': 'Denne funksjonskontrollen er ikke tilgjengelig.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Denne funksjonen er midlertidig satt på pause. Prøv igjen senere. Det lagrede arbeidet ditt er fortsatt tilgjengelig.',
  'This field is required.': 'Dette feltet er obligatorisk.',
  'This file action could not finish.': 'Denne filhandlingen kunne ikke fullføres.',
  'This file did not pass the safety check. Choose another file.':
    'Denne filen besto ikke sikkerhetskontrollen. Velg en annen fil.',
  'This file has already been uploaded.': 'Denne filen er allerede lastet opp.',
  'This file is empty.': 'Denne filen er tom.',
  'This file is unavailable.': 'Denne filen er ikke tilgjengelig.',
  'This file or review is unavailable. Check the file and review it again.':
    'Denne filen eller gjennomgangen er ikke tilgjengelig. Kontroller filen og gå gjennom den på nytt.',
  'This group changed. Refresh it before deleting.':
    'Denne gruppen er endret. Oppdater den før du sletter.',
  'This group changed. Refresh it before editing.':
    'Denne gruppen er endret. Oppdater den før du redigerer.',
  'This group changed. Review its latest version before saving.':
    'Denne gruppen er endret. Gå gjennom den siste versjonen før du lagrer.',
  'This history is too large to merge here. Contact support for help.':
    'Denne historikken er for stor til å slås sammen her. Kontakt støtte for å få hjelp.',
  'This imported source was revoked.': 'Denne importerte kilden er tilbakekalt.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Denne introduksjonen er endret eller trukket tilbake. Gå gjennom rapporten på nytt.',
  'This introduction changed. Review it again.':
    'Denne introduksjonen er endret. Gå gjennom den på nytt.',
  'This introduction is unavailable.': 'Denne introduksjonen er ikke tilgjengelig.',
  'This invitation expired or was already accepted.':
    'Denne invitasjonen er utløpt eller allerede godtatt.',
  'This invitation expired or was revoked.': 'Denne invitasjonen er utløpt eller tilbakekalt.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Denne invitasjonen har utløpt. Be arrangøren om en ny lenke.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Denne invitasjonen er ikke lenger åpen. Oppdater listen over invitasjoner.',
  'This invitation is no longer open. Review the current list.':
    'Denne invitasjonen er ikke lenger åpen. Gå gjennom den gjeldende listen.',
  'This invitation is unavailable.': 'Denne invitasjonen er ikke tilgjengelig.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Denne invitasjonslenken er ikke lenger åpen. Be arrangøren om en ny.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Denne invitasjonen gir bare tilgang til dette møtet. Kontakt arrangøren for et annet tidspunkt.',
  'This is a different file. Choose the original file to resume this upload.':
    'Dette er en annen fil. Velg originalfilen for å gjenoppta denne opplastingen.',
  'This item changed on another device. Refresh and review the latest version.':
    'Dette elementet ble endret på en annen enhet. Oppdater og gå gjennom den siste versjonen.',
  'This item changed on another device. Refresh and review your changes.':
    'Dette elementet ble endret på en annen enhet. Oppdater og gå gjennom endringene dine.',
  'This item changed on another device. Refresh before applying your edit.':
    'Dette elementet ble endret på en annen enhet. Oppdater før du bruker redigeringen din.',
  'This item changed on another device. Review before saving.':
    'Dette elementet ble endret på en annen enhet. Se over før du lagrer.',
  'This item could not be shown.': 'Dette elementet kunne ikke vises.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Dette elementet ble forkortet til 8000 tegn. Gå gjennom det før du lagrer.',
  'This link could not be opened.': 'Denne lenken kunne ikke åpnes.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Denne lenken fører ikke noe sted i Corvane. Den kan være gammel eller feilskrevet.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Denne lenken er utløpt eller ikke lenger tilgjengelig. Be arrangøren om en ny lenke.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Denne listen følger innstillingene for synlighet i katalogen og blokkering. Arrangører kan se alle medlemskap.',
  'This local time does not exist. Choose another time.':
    'Dette lokale tidspunktet finnes ikke. Velg et annet tidspunkt.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Dette lokale tidspunktet er tvetydig eller ikke tilgjengelig fordi klokken stilles om. Velg et annet tidspunkt.',
  'This meeting host is not configured.': 'Denne møteverten er ikke konfigurert.',
  'This meeting is cancelled.': 'Dette møtet er avlyst.',
  'This meeting is no longer accepting responses.': 'Dette møtet godtar ikke lenger svar.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Dette møtet er ikke lenger planlagt. Kontakt arrangøren for oppdaterte planer.',
  'This meeting is unavailable.': 'Dette møtet er ikke tilgjengelig.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Dette møtet kan ha blitt fjernet. Oppdater arbeidsområdet ditt og prøv igjen.',
  'This meeting memory is unavailable.': 'Dette møteminnet er ikke tilgjengelig.',
  'This meeting source is not ready for correction.':
    'Denne møtekilden er ikke klar for korrigering.',
  'This meeting source is unavailable.': 'Denne møtekilden er ikke tilgjengelig.',
  'This member is no longer available.': 'Dette medlemmet er ikke lenger tilgjengelig.',
  'This member is unavailable.': 'Dette medlemmet er ikke tilgjengelig.',
  'This membership changed. Review its current end time.':
    'Dette medlemskapet er endret. Gå gjennom det gjeldende sluttidspunktet.',
  'This membership has ended or is unavailable.':
    'Dette medlemskapet er avsluttet eller ikke tilgjengelig.',
  'This merge can no longer be undone.': 'Denne sammenslåingen kan ikke lenger angres.',
  'This merge changed. Refresh its status before undoing.':
    'Denne sammenslåingen er endret. Oppdater statusen før du angrer.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Denne sammenslåingen har for mange etiketter eller e-postadresser. Gå gjennom kontaktene før du prøver igjen.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Denne sammenslåingen er angret. Gå gjennom de gjeldende kontaktene før du starter en ny sammenslåing.',
  'This note has reached its attachment limit.': 'Dette notatet har nådd grensen for vedlegg.',
  'This note has reached its text limit.': 'Dette notatet har nådd tekstgrensen.',
  'This note is no longer available. Refresh your notes.':
    'Dette notatet er ikke lenger tilgjengelig. Oppdater notatene dine.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Dette notatet skjules for fellesskapet. Forfatteren kan fortsatt se og fjerne det.',
  'This notification could not be accepted.': 'Dette varselet kunne ikke godtas.',
  'This notification could not be verified.': 'Dette varselet kunne ikke bekreftes.',
  'This notification envelope is invalid.': 'Konvolutten for dette varselet er ugyldig.',
  'This notification requires another delivery attempt.':
    'Dette varselet krever et nytt leveringsforsøk.',
  'This notification status belongs to Microsoft calendar connections.':
    'Denne varselstatusen hører til Microsoft-kalenderforbindelser.',
  'This operation ID was already used for different content.':
    'Denne operasjons-ID-en er allerede brukt for annet innhold.',
  'This operation changed. Refresh before continuing.':
    'Denne operasjonen er endret. Oppdater før du fortsetter.',
  'This operation does not need manual reconciliation.':
    'Denne operasjonen trenger ingen manuell avstemming.',
  'This operation is unavailable.': 'Denne operasjonen er ikke tilgjengelig.',
  'This operation requires administrator authorization.':
    'Denne operasjonen krever autorisasjon fra en administrator.',
  'This pagination cursor is invalid.': 'Denne sidemarkøren er ugyldig.',
  'This permission is still used by another connection.':
    'Denne tillatelsen brukes fortsatt av en annen forbindelse.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Denne personen har allerede en invitasjon til avstemningen. Opprett en erstatningslenke om nødvendig.',
  'This person is already a community member.':
    'Denne personen er allerede medlem av fellesskapet.',
  'This person is unavailable.': 'Denne personen er ikke tilgjengelig.',
  'This planner change is unavailable.': 'Denne endringen i planleggeren er ikke tilgjengelig.',
  'This poll has already closed.': 'Denne avstemningen er allerede lukket.',
  'This poll link expired or was revoked.': 'Denne avstemningslenken er utløpt eller tilbakekalt.',
  'This poll no longer accepts changes.': 'Denne avstemningen godtar ikke lenger endringer.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Denne avstemningen eller kalenderen er endret. Gå gjennom de siste detaljene før du prøver igjen.',
  'This poll participant is unavailable.': 'Denne deltakeren i avstemningen er ikke tilgjengelig.',
  'This preference changed. Review its current value.':
    'Denne innstillingen er endret. Gå gjennom den gjeldende verdien.',
  'This processing operation has already finished.': 'Denne behandlingen er allerede fullført.',
  'This processing result is unavailable.': 'Dette behandlingsresultatet er ikke tilgjengelig.',
  'This proposed action is unavailable.': 'Denne foreslåtte handlingen er ikke tilgjengelig.',
  'This proposed time has already passed.': 'Dette foreslåtte tidspunktet er allerede passert.',
  'This provider account was disconnected.': 'Denne leverandørkontoen er koblet fra.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Denne hendelsen fra leverandøren finnes allerede i kalenderen din. Gå gjennom den importerte hendelsen før du løser dette duplikatet.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Denne kilden hos leverandøren er ikke tilgjengelig, ikke klar eller trenger ytterligere tillatelse. Oppdater kildelisten, eller gå gjennom kontotilgangen.',
  'This question is unavailable.': 'Dette spørsmålet er ikke tilgjengelig.',
  'This question operation ID was already used.':
    'Denne operasjons-ID-en for spørsmålet er allerede brukt.',
  'This recurring schedule changed. Preview it again before saving.':
    'Denne gjentakende planen er endret. Forhåndsvis den på nytt før du lagrer.',
  'This recurring schedule is no longer available.':
    'Denne gjentakende planen er ikke lenger tilgjengelig.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Dette fjerner bare gjenopprettingsposten fra denne enheten. En opplastet fil blir i notatet ditt.',
  'This removes the file from this private note. Your note text stays saved.':
    'Dette fjerner filen fra dette private notatet. Teksten i notatet forblir lagret.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Dette fjerner forslaget og den delte konteksten for alle. En ny introduksjon krever et nytt forslag.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Dette fjerner den rapporterte introduksjonen for alle. Gå først gjennom det gjeldende innholdet.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Dette fjerner det lagrede opptaket fra denne enheten. Opplastede kilder blir i arbeidsområdet ditt.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Dette fjerner denne økten og svarene. Andre datoer i serien forblir uendret.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Denne gjentakelsesregelen overskrider planleggingshorisonten på to år.',
  'This report changed. Review the latest version.':
    'Denne rapporten er endret. Gå gjennom den siste versjonen.',
  'This report is unavailable.': 'Denne rapporten er ikke tilgjengelig.',
  'This request could not be accepted.': 'Denne forespørselen kunne ikke godtas.',
  'This request could not be opened.': 'Denne forespørselen kunne ikke åpnes.',
  'This request origin is not allowed.': 'Opprinnelsen til denne forespørselen er ikke tillatt.',
  'This reset link is missing or expired. Request a new link.':
    'Denne lenken for tilbakestilling mangler eller er utløpt. Be om en ny lenke.',
  'This review changed. Refresh before confirming actions.':
    'Denne gjennomgangen er endret. Oppdater før du bekrefter handlinger.',
  'This review expired or the details changed. Preview the calendar again.':
    'Denne gjennomgangen er utløpt, eller detaljene er endret. Forhåndsvis kalenderen på nytt.',
  'This review expired. Review the schedule again.':
    'Denne gjennomgangen er utløpt. Gå gjennom planen på nytt.',
  'This review makes no changes.': 'Denne gjennomgangen gjør ingen endringer.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Denne gjennomgangen er allerede brukt. Kontroller nåværende invitasjoner; tapte lenker må tilbakekalles før erstatninger opprettes.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Dette tilbakekaller samtykket til behandling og fjerner tilgangen til denne kilden og de genererte svarene.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Denne lagrede forespørselen venter på bekreftelse. Prøv på nytt uten å endre den.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Dette lagrer et personlig møte. Det sender ikke invitasjoner og oppretter ikke et videorom.',
  'This schedule changed. Review it again.': 'Denne planen er endret. Gå gjennom den på nytt.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Denne planen krysser en tidsomstilling. Velg det tidligere eller senere tidspunktet, og gå deretter gjennom hver dato.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Denne planen overskrider 100 forekomster. Velg en nærmere slutt eller et bredere intervall.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Denne planen har nådd grensen for bevarte datoer. Opprett en separat gjennomgått plan.',
  'This scheduling link is unavailable.': 'Denne bestillingslenken er ikke tilgjengelig.',
  'This search took too long. Narrow your filters and try again.':
    'Dette søket tok for lang tid. Snevre inn filtrene og prøv igjen.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Denne serien er endret. Behold det du har skrevet inn, og gå gjennom de siste detaljene før du lagrer.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Denne serien er endret. Oppdater og gå gjennom de gjenværende oppgavene før du avbryter.',
  'This series changed. Refresh before editing it.':
    'Denne serien er endret. Oppdater den før du redigerer den.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Denne serien har nådd historikkgrensen. Behold historikken og opprett en ny serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Denne serien eller en av oppgavene er endret. Oppdater og gå gjennom endringene dine.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Denne serien eller en av oppgavene er endret. Oppdater før du avbryter.',
  'This session': 'Denne økten',
  'This session changed or was removed. Review the report again.':
    'Denne økten er endret eller fjernet. Gå gjennom rapporten på nytt.',
  'This session changed. Review it again.': 'Denne økten er endret. Gå gjennom den på nytt.',
  'This session changed. Review it before cancelling.':
    'Denne økten er endret. Gå gjennom den før du avlyser.',
  'This session has already started.': 'Denne økten har allerede startet.',
  'This session is unavailable.': 'Denne økten er ikke tilgjengelig.',
  'This session or your response changed. Review it again.':
    'Denne økten eller svaret ditt er endret. Gå gjennom det på nytt.',
  'This session schedule is unavailable.': 'Denne øktplanen er ikke tilgjengelig.',
  'This shared note changed or is no longer hidden.':
    'Dette delte notatet er endret eller ikke lenger skjult.',
  'This shared note is unavailable.': 'Dette delte notatet er ikke tilgjengelig.',
  'This source changed after your search. You are reading its current version.':
    'Denne kilden ble endret etter søket ditt. Du leser den gjeldende versjonen.',
  'This source changed. Review the current version before processing.':
    'Denne kilden er endret. Gå gjennom den gjeldende versjonen før behandlingen.',
  'This source changed. Review the current version before saving corrections.':
    'Denne kilden er endret. Gå gjennom den gjeldende versjonen før du lagrer korrigeringer.',
  'This source is already attached to another meeting in your workspace.':
    'Denne kilden er allerede knyttet til et annet møte i arbeidsområdet ditt.',
  'This source is already processing or has a summary.':
    'Denne kilden behandles allerede eller har allerede et sammendrag.',
  'This source is being imported. Refresh before trying again.':
    'Denne kilden importeres. Oppdater før du prøver igjen.',
  'This source is no longer available.': 'Denne kilden er ikke lenger tilgjengelig.',
  'This source version is unavailable.': 'Denne kildeversjonen er ikke tilgjengelig.',
  'This source was deleted before import completed.':
    'Denne kilden ble slettet før importen var fullført.',
  'This source was revoked and cannot be imported again.':
    'Denne kilden er tilbakekalt og kan ikke importeres på nytt.',
  'This subscription changed. Refresh and review it again.':
    'Dette abonnementet er endret. Oppdater og gå gjennom det på nytt.',
  'This summary changed. Refresh before reviewing its actions.':
    'Dette sammendraget er endret. Oppdater før du går gjennom handlingene.',
  'This summary changed. Review the latest version before confirming actions.':
    'Dette sammendraget er endret. Gå gjennom den siste versjonen før du bekrefter handlinger.',
  'This summary has no reviewable commitments.':
    'Dette sammendraget har ingen forpliktelser å gå gjennom.',
  'This summary is not ready for review.': 'Dette sammendraget er ikke klart for gjennomgang.',
  'This support request is unavailable.': 'Denne støtteforespørselen er ikke tilgjengelig.',
  'This task change is unavailable.': 'Denne endringen av oppgaven er ikke tilgjengelig.',
  'This task changed on another device. Review the latest version before saving.':
    'Denne oppgaven ble endret på en annen enhet. Gå gjennom den siste versjonen før du lagrer.',
  'This task may have been removed. Refresh your tasks to check.':
    'Denne oppgaven kan ha blitt fjernet. Oppdater oppgavene dine for å kontrollere.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Denne oppgaven eller tidsblokken er ikke lenger tilgjengelig. Oppdater kalenderen din.',
  'This task or work block is no longer available.':
    'Denne oppgaven eller arbeidsblokken er ikke lenger tilgjengelig.',
  'This task series is already cancelled.': 'Denne oppgaveserien er allerede avbrutt.',
  'This task series is unavailable.': 'Denne oppgaveserien er ikke tilgjengelig.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Tidspunktet for denne oppgaven ble endret et annet sted. Oppdater detaljene før du lagrer igjen.',
  'This task view took too long. Refresh to try again.':
    'Denne oppgavevisningen tok for lang tid. Oppdater for å prøve igjen.',
  'This time is already occupied. Choose another time.':
    'Dette tidspunktet er allerede opptatt. Velg et annet tidspunkt.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Dette tidspunktet er allerede opptatt. Velg et annet tidspunkt; fristen for oppgaven forblir uendret.',
  'This time is occupied. Choose another time.':
    'Dette tidspunktet er opptatt. Velg et annet tidspunkt.',
  'This time occurs twice. Choose which occurrence.':
    'Dette tidspunktet forekommer to ganger. Velg hvilken forekomst.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Dette tidspunktet overlapper en privat arbeidsblokk. Flytt blokken eller velg et annet tidspunkt.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Dette tidspunktet overlapper den lagrede kalenderen din. Gå gjennom det før du stoler på det.',
  'This time was just booked. Please choose another.':
    'Dette tidspunktet ble nettopp bestilt. Velg et annet.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Denne transkripsjonen kan ikke importeres her. Du kan laste opp en fil du har lov til å bruke.',
  'This transcript contains unsupported text characters.':
    'Denne transkripsjonen inneholder teksttegn som ikke støttes.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Denne oppdateringen ble ikke bekreftet. Den lokale møtekonteksten din er fortsatt her. Gå gjennom problemet før du prøver igjen.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Dette oppdaterer det lagrede møtet ditt slik at det samsvarer med leverandøren. Ingen invitasjon sendes.',
  'This upload has expired. Remove it and select the original file again.':
    'Denne opplastingen er utløpt. Fjern den, og velg originalfilen på nytt.',
  'This upload is unavailable.': 'Denne opplastingen er ikke tilgjengelig.',
  'This upload part is unavailable.': 'Denne delen av opplastingen er ikke tilgjengelig.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Denne opplastingsposten kan ikke gjenopprettes. Oppdater vedleggene dine.',
  'This upload was deleted.': 'Denne opplastingen er slettet.',
  'This validation request is invalid.': 'Denne valideringsforespørselen er ugyldig.',
  'This verification link is invalid or has expired.':
    'Denne bekreftelseslenken er ugyldig eller utløpt.',
  'This webhook could not be verified.': 'Denne webhooken kunne ikke bekreftes.',
  'This will use {minutes} minutes of your processing allowance.':
    'Dette bruker {minutes} minutter av behandlingskvoten din.',
  'This work block changed. Refresh before editing it.':
    'Denne arbeidsblokken er endret. Oppdater før du redigerer den.',
  'This work block changed. Refresh before removing it.':
    'Denne arbeidsblokken er endret. Oppdater før du fjerner den.',
  'This work block changed. Review the latest version.':
    'Denne arbeidsblokken er endret. Gå gjennom den siste versjonen.',
  'This work block is unavailable.': 'Denne arbeidsblokken er ikke tilgjengelig.',
  Time: 'Tidspunkt',
  'Time after each meeting (minutes)': 'Tid etter hvert møte (minutter)',
  'Time and recurrence options': 'Alternativer for tid og gjentakelse',
  'Time before each meeting (minutes)': 'Tid før hvert møte (minutter)',
  'Time for your tasks': 'Tid til oppgavene dine',
  'Time grid': 'Tidsrutenett',
  'Time selected': 'Tidspunkt valgt',
  'Time zone': 'Tidssone',
  'Time zone for floating times and all-day events':
    'Tidssone for flytende tidspunkter og heldagshendelser',
  'Time zone saved.': 'Tidssonen er lagret.',
  Title: 'Tittel',
  'To do': 'Å gjøre',
  Today: 'I dag',
  'Too many device calendars': 'For mange kalendere på enheten',
  'Too many events.': 'For mange hendelser.',
  'Too many requests. Please try again shortly.': 'For mange forespørsler. Prøv igjen om litt.',
  'Total occurrences': 'Totalt antall forekomster',
  Transcript: 'Transkripsjon',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Tilgang til transkripsjoner krever separat tillatelse. Koble til den samme leverandørkontoen på nytt.',
  'Transcript and versions': 'Transkripsjon og versjoner',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import av transkripsjoner krever en kvalifisert konto for Google Meet, Microsoft Teams eller Zoom.',
  'Transcript text': 'Transkripsjonstekst',
  Transcripts: 'Transkripsjoner',
  'Transfer ownership before leaving.': 'Overfør eierskapet før du forlater fellesskapet.',
  'Transfer ownership before setting an end to this membership.':
    'Overfør eierskapet før du angir en slutt på dette medlemskapet.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Overfør eierskapet eller slett fellesskapene dine før du sletter kontoen din.',
  'Translation preview': 'Forhåndsvisning av oversettelse',
  'Treat this link like a password. It is not shown again after saving.':
    'Behandle denne lenken som et passord. Den vises ikke igjen etter at den er lagret.',
  'Try again': 'Prøv igjen',
  'Try another name or company.': 'Prøv et annet navn eller firma.',
  'Try syncing again': 'Prøv å synkronisere på nytt',
  'Two available members are needed before you can propose an introduction.':
    'Det trengs to tilgjengelige medlemmer før du kan foreslå en introduksjon.',
  Type: 'Type',
  'Type DELETE to confirm': 'Skriv DELETE for å bekrefte',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maksimalt 500 KB',
  'Unable to add task.': 'Kunne ikke legge til oppgaven.',
  'Unable to cancel this series.': 'Kunne ikke avbryte denne serien.',
  'Unable to cancel.': 'Kunne ikke avbryte.',
  'Unable to create invitation.': 'Kunne ikke opprette invitasjonen.',
  'Unable to create the link.': 'Kunne ikke opprette lenken.',
  'Unable to create your community.': 'Kunne ikke opprette fellesskapet ditt.',
  'Unable to delete this note.': 'Kunne ikke slette dette notatet.',
  'Unable to resolve the end of this calendar date.':
    'Kunne ikke fastslå slutten av denne kalenderdatoen.',
  'Unable to save this task.': 'Kunne ikke lagre denne oppgaven.',
  'Unavailable dates': 'Utilgjengelige datoer',
  'Unblock member': 'Opphev blokkering av medlem',
  Unchanged: 'Uendret',
  Undo: 'Angre',
  'Undo before': 'Angre senest',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Angring er tilgjengelig i 24 timer, men bare så lenge begge kontaktene og den tilknyttede historikken deres er uendret.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Angring er tilgjengelig i 24 timer så lenge hver oppgave er uendret og ikke har tilknyttede notater eller planlagt tid.',
  'Undo merge': 'Angre sammenslåingen',
  'Undo task change': 'Angre endringen av oppgaven',
  'Undo this action review': 'Angre denne gjennomgangen av handlinger',
  Unknown: 'Ukjent',
  'Unknown fault': 'Ukjent feil',
  Unsubscribe: 'Avslutt abonnementet',
  'Unsubscribe from product updates': 'Avslutt abonnementet på produktoppdateringer',
  'Unsubscribe here or through the link in any newsletter.':
    'Avslutt abonnementet her eller via lenken i et hvilket som helst nyhetsbrev.',
  'Unsupported meeting links are omitted.': 'Møtelenker som ikke støttes, utelates.',
  'Unsupported wearable action.': 'Handling fra bærbar enhet som ikke støttes.',
  'Up next': 'Neste i køen',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Opptil 1000 kontakter. Bruk bare opplysninger du har tillatelse til å importere.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Opptil 100 oppgaver innenfor ett år. Ingenting gjentas i det uendelige.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Opptil 200 enkelthendelser. Datoer uten tidssone bruker kontoens tidssone.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Opptil 200 møter innen 366 dager. Datoer bruker kontoens tidssone.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Opptil 5 abonnementer. Kontrolleres hver time og dekker de siste 30 og de neste 90 dagene.',
  Upcoming: 'Kommende',
  'Upcoming meeting': 'Kommende møte',
  'Update requested.': 'Oppdatering er forespurt.',
  'Update the phone and watch apps to use recordings.':
    'Oppdater appene for telefon og klokke for å bruke opptak.',
  'Update whole series': 'Oppdater hele serien',
  'Updated from': 'Oppdatert fra',
  'Updated through': 'Oppdatert til og med',
  'Updated {time}': 'Oppdatert {time}',
  'Updating calendars…': 'Oppdaterer kalendere…',
  'Upload a new file to request another processing attempt.':
    'Last opp en ny fil for å be om et nytt behandlingsforsøk.',
  'Upload every file part before finishing.': 'Last opp alle fildelene før du fullfører.',
  'Upload interrupted. Choose the file and try again.':
    'Opplastingen ble avbrutt. Velg filen og prøv igjen.',
  'Upload paused. Reselect the original file to continue.':
    'Opplastingen er satt på pause. Velg originalfilen på nytt for å fortsette.',
  'Upload source': 'Last opp kilde',
  Uploaded: 'Lastet opp',
  Uploading: 'Laster opp',
  'Uploading part {current} of {total}': 'Laster opp del {current} av {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Bruk en dato som 2026-10-24, eller la feltet stå tomt.',
  'Use a full http or https link without sign-in details.':
    'Bruk en fullstendig http- eller https-lenke uten innloggingsdetaljer.',
  'Use a secure meeting link.': 'Bruk en sikker møtelenke.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Bruk et tidspunkt fra 00:00 til 23:59, for eksempel 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Bruk et gyldig tidsområde og en støttet HTTPS-møtelenke.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Bruk en HTTPS-møtelenke for Google Meet, Microsoft Teams, Zoom eller Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Bruk en IANA-tidssone, for eksempel Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Bruk en Idempotency-Key på mellom 8 og 200 tegn.',
  'Use an Idempotency-Key for this planner change.':
    'Bruk en Idempotency-Key for denne endringen i planleggeren.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Bruk en Idempotency-Key for denne gjentakende planen.',
  'Use an Idempotency-Key for this series change.':
    'Bruk en Idempotency-Key for denne endringen i serien.',
  'Use an app-specific password instead of your account password.':
    'Bruk et appspesifikt passord i stedet for kontopassordet ditt.',
  'Use an exclusive end date after the start, within seven days.':
    'Bruk en eksklusiv sluttdato etter starten, innen sju dager.',
  'Use an https:// server address.': 'Bruk en serveradresse som begynner med https://.',
  'Use latest version': 'Bruk den siste versjonen',
  'Use my reviewed version': 'Bruk min gjennomgåtte versjon',
  'Use provider details': 'Bruk leverandørens detaljer',
  'Use the documented CSV columns. A name column is required.':
    'Bruk de dokumenterte CSV-kolonnene. En navnekolonne er påkrevd.',
  'Use the earlier instant': 'Bruk det tidligere tidspunktet',
  'Use the later instant': 'Bruk det senere tidspunktet',
  'Use the next-page cursor for the current series filter.':
    'Bruk markøren for neste side for det gjeldende seriefilteret.',
  'Use the separate erasure flow for a past session.':
    'Bruk den separate slettingsflyten for en tidligere økt.',
  'Use the series endpoint to change a repeat rule.':
    'Bruk serieendepunktet for å endre en gjentakelsesregel.',
  'Use the verification link in your email to activate your account.':
    'Bruk bekreftelseslenken i e-posten din for å aktivere kontoen din.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Bruk bekreftelseslenken i e-posten din for å aktivere kontoen din. Kom deretter tilbake hit for å logge inn.',
  'Using periodic calendar sync. You can also refresh now.':
    'Bruker periodisk kalendersynkronisering. Du kan også oppdatere nå.',
  'Verify your email': 'Bekreft e-postadressen din',
  'Verify your email before accepting a community invitation.':
    'Bekreft e-postadressen din før du godtar en invitasjon til et fellesskap.',
  'Verify your email before asking a question.':
    'Bekreft e-postadressen din før du stiller et spørsmål.',
  'Verify your email before processing this upload.':
    'Bekreft e-postadressen din før du behandler denne opplastingen.',
  'Verify your email before starting AI processing.':
    'Bekreft e-postadressen din før du starter AI-behandling.',
  'Verifying your email…': 'Bekrefter e-postadressen din…',
  'View current invitations': 'Vis nåværende invitasjoner',
  'View device calendars': 'Vis enhetens kalendere',
  'View meeting': 'Vis møtet',
  'View members': 'Vis medlemmer',
  'View source': 'Vis kilden',
  'Visible members': 'Synlige medlemmer',
  'Voting closed': 'Avstemningen er lukket',
  'Voting closes': 'Avstemningen lukkes',
  'Voting has closed. Contact the organizer for the final time.':
    'Avstemningen er lukket. Kontakt arrangøren for det endelige tidspunktet.',
  'Voting open': 'Avstemningen er åpen',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Vent fem minutter mellom manuelle oppdateringer, eller gjenoppta et abonnement som er satt på pause.',
  'Wait for processing to finish before correcting this source.':
    'Vent til behandlingen er ferdig før du korrigerer denne kilden.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Vent til kontaktens ventende spørsmål er ferdige før du slår sammen.',
  'Wait for the current provider operation or review its recovery action.':
    'Vent på den pågående operasjonen hos leverandøren, eller gå gjennom gjenopprettingshandlingen.',
  'Wait for this change to finish syncing.': 'Vent til denne endringen er ferdig synkronisert.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Vent til denne personens spørsmål er ferdig behandlet, og gå deretter gjennom sammenslåingen på nytt.',
  'Wait for this task change to finish syncing.':
    'Vent til denne endringen av oppgaven er ferdig synkronisert.',
  'Waiting for both people': 'Venter på begge personene',
  'Waiting for confirmation': 'Venter på bekreftelse',
  'Waiting for processing': 'Venter på behandling',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Venter på bekreftelse fra leverandøren. Møtelenker og levering av invitasjoner er ikke merket som fullført ennå.',
  'Waiting to sync': 'Venter på synkronisering',
  'Watch recordings': 'Opptak fra klokken',
  'We could not complete this request. Please try again.':
    'Vi kunne ikke fullføre denne forespørselen. Prøv igjen.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Vi kunne ikke bekrefte resultatet. Oppdater for å kontrollere hva som ble lagret, før du prøver en annen endring.',
  'We could not confirm this save. Retry the same change.':
    'Vi kunne ikke bekrefte denne lagringen. Prøv den samme endringen på nytt.',
  'We could not save this change. Please try again.':
    'Vi kunne ikke lagre denne endringen. Prøv igjen.',
  'We could not sign you in. Try again.': 'Vi kunne ikke logge deg inn. Prøv igjen.',
  'We could not verify the existing meeting.': 'Vi kunne ikke bekrefte det eksisterende møtet.',
  Web: 'Nett',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorisasjonen av webhooken mislyktes.',
  Week: 'Uke',
  Weekly: 'Ukentlig',
  'What needs to happen?': 'Hva må skje?',
  'What would you like to export?': 'Hva vil du eksportere?',
  'What would you like to import?': 'Hva vil du importere?',
  'What’s the conversation?': 'Hva handler samtalen om?',
  'When the clock changes': 'Når klokken stilles om',
  'Where you’re signed in': 'Der du er logget inn',
  'Why connect?': 'Hvorfor koble til?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synkronisering med widget og klokke krever utviklings- eller lanseringsversjonen av appen.',
  'Widgets & watches': 'Widgeter og klokker',
  'With no days selected, use the start date’s weekday.':
    'Når ingen dager er valgt, brukes ukedagen for startdatoen.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Trekke tilbake samtykket og fjerne alle kilder og versjoner av sammendrag? Godkjente oppgaver blir værende.',
  'Withdraw introduction': 'Trekk tilbake introduksjonen',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Trekke tilbake opptakstillatelsen og fjerne all lagret lyd og alt møteminne?',
  'Work block': 'Arbeidsblokk',
  'Work blocks awaiting confirmation': 'Arbeidsblokker som venter på bekreftelse',
  'Working day ends': 'Arbeidsdagen slutter',
  'Working day starts': 'Arbeidsdagen starter',
  'Workspace context required': 'Kontekst for arbeidsområdet er påkrevd',
  Yes: 'Ja',
  You: 'Du',
  'You accepted. The other person can still choose.':
    'Du har godtatt. Den andre personen kan fortsatt velge.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Du er frakoblet. Lagret informasjon er tilgjengelig, og endringer synkroniseres når du kobler til igjen.',
  'You can keep up to five calendar subscriptions.': 'Du kan ha opptil fem kalenderabonnementer.',
  'You cannot remove this member.': 'Du kan ikke fjerne dette medlemmet.',
  'You cannot restrict this member.': 'Du kan ikke begrense dette medlemmet.',
  'You choose what comes with you.': 'Du velger hva som følger med deg.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Du velger om du vil godta hver forespørsel. Hvis du slår dette av, trekkes forslag rettet til deg tilbake.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Du har endringer som venter på synkronisering. Hvis du logger ut, fjernes de og alle lagrede data fra denne enheten.',
  'You have joined': 'Du har blitt med',
  'You have not blocked anyone in this community.':
    'Du har ikke blokkert noen i dette fellesskapet.',
  'You have not joined a community yet.': 'Du har ikke blitt med i noe fellesskap ennå.',
  'You no longer have access to this item.': 'Du har ikke lenger tilgang til dette elementet.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Agendaen din i Corvane og de private arbeidsblokkene dine kontrolleres alltid.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google-kalenderne og Meet-møtene dine, samlet i arbeidsområdet ditt.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook-kalenderne og Teams-møtene dine, med konteksten som betyr noe.',
  'Your access to this community has ended.': 'Tilgangen din til dette fellesskapet er avsluttet.',
  'Your account': 'Kontoen din',
  'Your account changed. Please retry.': 'Kontoen din er endret. Prøv igjen.',
  'Your account is no longer available.': 'Kontoen din er ikke lenger tilgjengelig.',
  'Your agenda displays this in {zone}.': 'Agendaen din viser dette i {zone}.',
  'Your calendar has a conflict at this time.':
    'Kalenderen din har en konflikt på dette tidspunktet.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Kalenderen din er nå opptatt på dette tidspunktet. Velg et annet alternativ.',
  'Your calendars': 'Kalenderne dine',
  'Your capture inbox is full.': 'Innboksen for innfanget er full.',
  'Your change is saved.': 'Endringen din er lagret.',
  'Your communities': 'Fellesskapene dine',
  'Your conversation history and personal notes stay in your private workspace.':
    'Samtalehistorikken og de personlige notatene dine blir i det private arbeidsområdet ditt.',
  'Your data belongs to you': 'Dataene dine tilhører deg',
  'Your day, in one place.': 'Dagen din, på ett sted.',
  'Your day. Across every screen.': 'Dagen din. På hver skjerm.',
  'Your display name is shown to guests.': 'Visningsnavnet ditt vises for gjester.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Den tidligere rapporten din venter på gjennomgang. Denne innsendingen erstattet den ikke.',
  'Your email is verified.': 'E-postadressen din er bekreftet.',
  'Your export is ready.': 'Eksporten din er klar.',
  'Your file is attached privately.': 'Filen din er lagt ved privat.',
  'Your file is stored privately. Processing is not available yet.':
    'Filen din lagres privat. Behandling er ikke tilgjengelig ennå.',
  'Your file storage is full. Remove a file before adding another.':
    'Fillagringen din er full. Fjern en fil før du legger til en ny.',
  'Your introduction preference': 'Innstillingen din for introduksjoner',
  'Your introductions will appear here.': 'Introduksjonene dine vises her.',
  'Your invitation links': 'Invitasjonslenkene dine',
  'Your local draft': 'Det lokale utkastet ditt',
  'Your local time': 'Din lokale tid',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Postkassen din oppdateres automatisk. Delte kalendere bruker periodisk synkronisering.',
  'Your meetings, people and next steps. Together.':
    'Møtene, menneskene og de neste stegene dine. Samlet.',
  'Your membership': 'Medlemskapet ditt',
  'Your membership could not be added.': 'Medlemskapet ditt kunne ikke legges til.',
  'Your message could not be received. Please try again.':
    'Meldingen din kunne ikke mottas. Prøv igjen.',
  'Your name': 'Navnet ditt',
  'Your next circle starts here.': 'Den neste kretsen din starter her.',
  'Your next meeting starts here.': 'Ditt neste møte starter her.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Det neste møtet ditt vises her. Opprett et, eller koble til en kalender for å samle dagen din.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Notatet ditt kunne ikke lagres ferdig. Prøv på nytt for å beholde den samme forespørselen.',
  'Your note is private.': 'Notatet ditt er privat.',
  'Your notes, in your words.': 'Notatene dine, med dine ord.',
  'Your organization allows this transcript without speaker names.':
    'Organisasjonen din tillater denne transkripsjonen uten talernavn.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Organisasjonen din har slått av tilgang til transkripsjoner. Spør administratoren; å koble til på nytt overstyrer ikke denne policyen.',
  'Your past meetings will build a useful history here.':
    'De tidligere møtene dine bygger opp en nyttig historikk her.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Menneskene dine, planene dine og det neste kapittelet ditt er akkurat der du forlot dem.',
  'Your personal contact': 'Den personlige kontakten din',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'De personlige møtene, personene, notatene og oppgavene dine fjernes fra aktiv tilgang. Eksporter først det du vil beholde, fra Innstillinger.',
  'Your personal workspace': 'Det personlige arbeidsområdet ditt',
  'Your personal workspace, kept under your control.':
    'Det personlige arbeidsområdet ditt, under din kontroll.',
  'Your personal workspace. Private by default.':
    'Det personlige arbeidsområdet ditt. Privat som standard.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Den forrige forbindelsen din blir fjernet. Prøv igjen når fjerningen er fullført.',
  'Your private connection. No invitation is sent.':
    'Den private forbindelsen din. Ingen invitasjon sendes.',
  'Your private workspace': 'Det private arbeidsområdet ditt',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Det private arbeidsområdet ditt. Kalenderforbindelser er valgfrie og kan legges til når du er klar.',
  'Your question': 'Spørsmålet ditt',
  'Your question could not be submitted.': 'Spørsmålet ditt kunne ikke sendes inn.',
  'Your recording allowance is used up for this period.':
    'Opptakskvoten din er brukt opp for denne perioden.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Opptaket ditt blir på denne enheten til en bekreftet privat opplasting er fullført.',
  'Your region is set to {country}.': 'Regionen din er satt til {country}.',
  'Your response': 'Svaret ditt',
  'Your response changed. Refresh the poll before voting again.':
    'Svaret ditt er endret. Oppdater avstemningen før du stemmer igjen.',
  'Your response changed. Review it again.': 'Svaret ditt er endret. Gå gjennom det på nytt.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Den lagrede kalenderen din. Dra nedover for å oppdatere; ventende arbeidsblokker holdes adskilt til de er bekreftet.',
  'Your saved data could not be opened. Please reconnect.':
    'De lagrede dataene dine kunne ikke åpnes. Koble til på nytt.',
  'Your session changed. Sign in again to connect your account.':
    'Økten din er endret. Logg inn på nytt for å koble til kontoen din.',
  'Your source is ready for processing.': 'Kilden din er klar for behandling.',
  'Your time zone': 'Tidssonen din',
  'Your upcoming Zoom meetings, ready when you are.':
    'De kommende Zoom-møtene dine, klare når du er det.',
  'Your upload could not finish. Please try again.':
    'Opplastingen din kunne ikke fullføres. Prøv igjen.',
  'Your workspace': 'Arbeidsområdet ditt',
  'Your workspace is temporarily unavailable.': 'Arbeidsområdet ditt er midlertidig utilgjengelig.',
  'You’re offline. Reconnect to save changes.':
    'Du er frakoblet. Koble til igjen for å lagre endringer.',
  'You’re offline. Your saved work is available.':
    'Du er frakoblet. Det lagrede arbeidet ditt er tilgjengelig.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Skytranskripsjoner i Zoom krever en kvalifisert betalt vertskonto, skyopptak og tilgang til transkripsjoner.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-møter trenger et starttidspunkt. Velg en kalenderleverandør for heldagshendelser.',
  'and acknowledge our': 'og bekrefter vår',
  min: 'min',
  minutes: 'minutter',
  'moves you forward.': 'tar deg videre.',
  occurrences: 'forekomster',
  'preview terms': 'vilkår for forhåndsversjonen',
  'privacy notice': 'personvernerklæring',
  stopped: 'stoppet',
  '{count} drafts to review': '{count} utkast å gå gjennom',
  '{count} earlier meetings added.': '{count} tidligere møter lagt til.',
  '{count} events checked.': '{count} hendelser kontrollert.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importert. {skipped} finnes allerede i arbeidsområdet ditt.',
  '{count} open': '{count} åpne',
  '{count} · Changes awaiting sync': '{count} · Endringer som venter på synkronisering',
  '{value0} minutes': '{value0} minutter',
  '{value0} minutes · {value1}': '{value0} minutter · {value1}',
  '← Back': '← Tilbake',
};

/**
 * Importers all receive this same object, since a module is evaluated once, and it is not frozen,
 * so a write through one import would show up in the others. Reading a key that is absent gives
 * undefined rather than the English text; any fallback belongs to the code doing the lookup.
 * Values come out with their placeholders still in braces: '{count} open' yields '{count} åpne',
 * and the number has to be filled in afterwards.
 */
export default dictionary;
