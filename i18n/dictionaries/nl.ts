// The complete dictionary of nl. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Dutch wording; the English string itself is the key, so a
 * changed comma, curly apostrophe or ellipsis in a key makes it a different entry. Names in braces
 * are slots and must keep their spelling, though they may move: 'Uploading part {current} of
 * {total}' becomes 'Deel {current} van {total} uploaden'. Entries whose two sides match, such as
 * Zoom, are still real entries. Some entries are fragments, such as 'and acknowledge our', whose
 * Dutch word order depends on the words around it. Keys sort by character code, so capitals come
 * before lower case.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(optioneel)',
  '+ Meeting': '+ Vergadering',
  '+ Note': '+ Opmerking',
  '+ Person': '+ Persoon',
  '+ Task': '+ Taak',
  '1 day before': '1 dag ervoor',
  '1 hour before': '1 uur eerder',
  '1 week before': '1 week ervoor',
  '15 minutes before': '15 minuten eerder',
  'A LITTLE MORE CLARITY': 'IETS MEER DUIDELIJKHEID',
  'A WORKSPACE THAT COMES WITH YOU': 'EEN WERKRUIMTE DIE MET U MEEGAAT',
  'A calendar connection is not recording permission.':
    'Een kalenderkoppeling is geen toestemming om op te nemen.',
  'A chapter or group already uses this name.': 'Een afdeling of groep gebruikt deze naam al.',
  'A clear end for every membership.': 'Een duidelijk einde voor elk lidmaatschap.',
  'A clear slate.': 'Een schone lei.',
  'A community administrator must perform this action.':
    'Een communitybeheerder moet deze actie uitvoeren.',
  'A completed summary will appear here, with evidence you can review.':
    'Hier verschijnt een voltooide samenvatting, met onderbouwing die u kunt controleren.',
  'A connection you both choose.': 'Een verbinding die jullie allebei kiezen.',
  'A contact changed. Refresh both records before merging.':
    'Een contact is gewijzigd. Vernieuw beide records voordat u ze samenvoegt.',
  'A contact changed. Review a fresh preview before merging.':
    'Een contact is gewijzigd. Bekijk een nieuw voorbeeld voordat u ze samenvoegt.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Een contact of de gekoppelde geschiedenis ervan is na het samenvoegen gewijzigd. Er is niets teruggezet.',
  'A conversation starts here.': 'Hier begint een gesprek.',
  'A fresh start.': 'Een frisse start.',
  'A fresh way in.': 'Een nieuwe manier om binnen te komen.',
  'A group already uses this name.': 'Een groep gebruikt deze naam al.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Een gekoppelde persoon of vergadering is niet meer beschikbaar. Controleer de koppelingen en probeer het opnieuw.',
  'A little breathing room.': 'Een beetje ademruimte.',
  'A little clarity, {name}.': 'Een beetje duidelijkheid, {name}.',
  'A little context (optional)': 'Een beetje context (optioneel)',
  'A little permission first.': 'Eerst een kleine toestemming.',
  'A little room to move forward.': 'Een beetje ruimte om vooruit te komen.',
  'A meeting connection cannot be changed.': 'Een vergaderverbinding kan niet worden gewijzigd.',
  'A meeting provider cannot be changed.': 'Een vergaderprovider kan niet worden gewijzigd.',
  'A name, a thought, a next step…': 'Een naam, een gedachte, een volgende stap…',
  'A new connection, remembered.': 'Een nieuwe verbinding, onthouden.',
  'A poll supports up to 100 participants.': 'Een peiling ondersteunt maximaal 100 deelnemers.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Een regelmatige follow-up, een wekelijkse terugblik, een gewoonte die het waard is. Begin met een planning die u kunt controleren.',
  'A related person': 'Een gerelateerde persoon',
  'A reviewed task changed. Nothing was removed.':
    'Een gecontroleerde taak is gewijzigd. Er is niets verwijderd.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Een gecontroleerde taak heeft nu gekoppelde notities of geplande tijd. Er is niets verwijderd.',
  'A sample of the calendar': 'Een voorbeeld van de kalender',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Een geselecteerde actie is al verwijderd. Maak een nieuwe handmatige taak aan als u die weer nodig hebt.',
  'A selected source is unavailable.': 'Een geselecteerde bron is niet beschikbaar.',
  'A smaller circle, a shared purpose.': 'Een kleinere kring, een gedeeld doel.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Een bron voor dit antwoord is niet meer beschikbaar. Het antwoord is ingetrokken.',
  'A source used by this operation was deleted.':
    'Een bron die deze bewerking gebruikte, is verwijderd.',
  'A started session cannot be rescheduled.': 'Een gestarte sessie kan niet worden verplaatst.',
  'A thought worth keeping.': 'Een gedachte die het bewaren waard is.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Een tijd is dubbelzinnig bij een overgang naar zomer- of wintertijd. Exporteer dat evenement met een expliciete UTC-tijd.',
  'A valid sender is required.': 'Een geldige afzender is vereist.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI-verwerking wacht op een veilige configuratie. Uw gecorrigeerde bron blijft opgeslagen.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI-verwerking wacht op een veilige configuratie. Uw notities blijven beschikbaar.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI-verwerking is nog niet beschikbaar. U kunt privénotities bewaren en geautoriseerde bronnen uploaden.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI-verwerking is nog niet beschikbaar. Uw gecorrigeerde bron is opgeslagen.',
  Accept: 'Accepteren',
  'Accept introduction': 'Accepteer de introductie',
  'Accept invitation': 'Accepteer de uitnodiging',
  Accepted: 'Geaccepteerd',
  'Access ends': 'Toegang eindigt',
  Account: 'Account',
  'Account & preferences': 'Account & voorkeuren',
  'Account actions': 'Accountacties',
  'Account disconnected.': 'Account ontkoppeld.',
  'Account recovery': 'Accountherstel',
  Accounts: 'Accounts',
  'Action taken': 'Actie ondernomen',
  Active: 'Actief',
  'Active series': 'Actieve reeksen',
  Add: 'Toevoegen',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Voeg een vergadering aan uw dag toe of koppel uw Google- of Microsoft-agenda in Account.',
  'Add a note title before saving.': 'Voeg een titel aan de notitie toe voordat u opslaat.',
  'Add a participant to create their private voting link.':
    'Voeg een deelnemer toe om diens privéstemlink te maken.',
  'Add a person': 'Voeg een persoon toe',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Voeg een persoon toe om uw gesprekken, notities en volgende stappen bij elkaar te houden. Uw notities blijven privé.',
  'Add a source': 'Voeg een bron toe',
  'Add a step': 'Voeg een stap toe',
  'Add a task': 'Voeg een taak toe',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Voeg een titel, een geldige begintijd en een duur tussen 5 en 1440 minuten toe.',
  'Add another time': 'Voeg nog een tijd toe',
  'Add calendar': 'Voeg kalender toe',
  'Add person': 'Persoon toevoegen',
  'Add to device calendar': 'Voeg toe aan apparaatkalender',
  'Add to my tasks': 'Voeg toe aan mijn taken',
  Added: 'Toegevoegd',
  Administrator: 'Beheerder',
  After: 'Na',
  'After a number of tasks': 'Na een aantal taken',
  'After this change': 'Na deze wijziging',
  'After your meetings': 'Na uw vergaderingen',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda of voorbereiding',
  'Agenda · optional': 'Agenda · optioneel',
  'All calendars': 'Alle kalenders',
  'All caught up.': 'Alles bijgewerkt.',
  'All current community members': 'Alle huidige communityleden',
  'All day': 'Hele dag',
  'All open': 'Alle openstaande',
  'All organizers are required.': 'Alle organisatoren zijn vereist.',
  'All polls': 'Alle peilingen',
  'All series': 'Alle reeksen',
  'All sources': 'Alle bronnen',
  'All types': 'Alle typen',
  'All-day event': 'Evenement van de hele dag',
  'Allow a new invitation': 'Sta een nieuwe uitnodiging toe',
  'Already a member': 'Al lid',
  'Already added to your tasks': 'Al aan uw taken toegevoegd',
  'Already canceled': 'Al geannuleerd',
  'Already have a place here?': 'Hebt u hier al een plek?',
  'Already have an account? Sign in': 'Hebt u al een account? Log in',
  'Already present': 'Al aanwezig',
  'Already removed': 'Al verwijderd',
  'Already started': 'Al gestart',
  'Also block the proposer in this community': 'Blokkeer de voorsteller ook in deze community',
  'Also block this organizer for me': 'Blokkeer deze organisator ook voor mij',
  'Always within reach.': 'Altijd binnen handbereik.',
  'An introduction for these members is already open.':
    'Er staat al een introductie open voor deze leden.',
  'An open invitation already exists. Review it before creating another link.':
    'Er bestaat al een openstaande uitnodiging. Controleer die voordat u een nieuwe link maakt.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Er bestaat al een openstaande uitnodiging. Controleer of trek die in voordat u een nieuwe link maakt.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Er is een onvoltooide upload opgeslagen. Selecteer het oorspronkelijke bestand om door te gaan.',
  'Another concern': 'Een andere zorg',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Een andere operator heeft deze instelling gewijzigd. Bekijk de vernieuwde status voordat u een nieuwe wijziging aanbrengt.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Antwoorden gebruiken alleen uw geautoriseerde bronnen. Ontbrekende onderbouwing blijft ontbreken.',
  'Any provider': 'Elke provider',
  Anyone: 'Iedereen',
  'App-specific password': 'App-specifiek wachtwoord',
  'AppProvider is missing.': 'AppProvider ontbreekt.',
  Appearance: 'Weergave',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Pas toe vanaf het oorspronkelijke exemplaar',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Goedgekeurde taken uit eerdere versies blijven ongewijzigd. Controleer ze voordat u nieuwe voorstellen bevestigt.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Vraag toegang tot beschikbare transcripten. Het importeren en verwerken van een transcript vereist nog steeds uw bevestiging.',
  'Ask me to choose': 'Laat mij kiezen',
  'Ask with sources': 'Vraag met bronnen',
  'Ask your meeting history': 'Raadpleeg uw vergadergeschiedenis',
  'At a chosen date and time': 'Op een gekozen datum en tijd',
  'At least 8 characters': 'Minstens 8 tekens',
  'At least two tasks must fit within one calendar year.':
    'Er moeten minstens twee taken binnen één kalenderjaar vallen.',
  'At the due time': 'Op het vervaltijdstip',
  'Attach file': 'Voeg een bestand bij',
  Attached: 'Bijgevoegd',
  'Attachment removed.': 'Bijlage verwijderd.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Bijlagen, identiteiten van organisatoren en conferentiemetadata worden weggelaten. Er worden geen uitnodigingen verstuurd.',
  'Attendees are not imported as contacts or invited.':
    'Genodigden worden niet als contacten geïmporteerd of uitgenodigd.',
  Audience: 'Publiek',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio en UTF-8-tekst, maximaal 24 MB. Originele uploads worden na verwerking 30 dagen bewaard.',
  'Audio duration in minutes': 'Audioduur in minuten',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatische wijzigingsabonnementen zijn nog niet ingeschakeld voor deze provider.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatisch vergadergeheugen is nog niet beschikbaar voor deze werkruimte. Uw privénotities en handmatige volgende stappen zijn altijd beschikbaar.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatische verwerking is nog niet beschikbaar. Uw privékopie is opgeslagen.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Beschikbare gegevens hangen af van uw provider, account en machtigingen. Het koppelen van een kalender importeert niet automatisch privénotities en neemt geen gesprekken op.',
  'Available times': 'Beschikbare tijden',
  'Available until': 'Beschikbaar tot',
  'Awaiting confirmation': 'Wacht op bevestiging',
  'Awaiting confirmation.': 'Wacht op bevestiging.',
  'Awaiting file': 'Wacht op bestand',
  'Awaiting response': 'Wacht op reactie',
  'Awaiting review': 'Wacht op controle',
  Back: 'Terug',
  'Back to calendar': 'Terug naar kalender',
  'Back to connected accounts': 'Terug naar gekoppelde accounts',
  'Back to contacts': 'Terug naar contacten',
  'Back to results': 'Terug naar resultaten',
  'Back to sign in': 'Terug naar inloggen',
  'Back to your day': 'Terug naar uw dag',
  Before: 'Vóór',
  'Before the selected occurrence': 'Vóór het geselecteerde exemplaar',
  'Before this change': 'Vóór deze wijziging',
  'Before we meet': 'Voordat we elkaar ontmoeten',
  'Before you delete': 'Voordat u verwijdert',
  'Block member': 'Blokkeer lid',
  Bold: 'Vet',
  'Booking window (days)': 'Boekingsvenster (dagen)',
  'Bookings per day': 'Boekingen per dag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Boekingen blijven in Corvane. Er worden geen uitnodigingen van de provider verstuurd.',
  'Both people accepted': 'Beide personen hebben geaccepteerd',
  'Both recipients must accept the current introduction first.':
    'Beide ontvangers moeten eerst de huidige introductie accepteren.',
  'Bring a source you have permission to use.': 'Breng een bron mee die u mag gebruiken.',
  'Bring your Google and Microsoft calendars into one place.':
    'Breng uw Google- en Microsoft-kalenders samen op één plek.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Breng uw kalenders en vergaderplatforms samen op één plek. U bepaalt welke accounts u koppelt.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Breng uw kalenders samen. Zie wat er komt, kom voorbereid aan en vertrek met een duidelijke volgende stap.',
  'Bring your people with you.': 'Neem uw mensen mee.',
  'Bring your work with you.': 'Neem uw werk mee.',
  'Build a useful rhythm.': 'Bouw een nuttig ritme op.',
  'Bullet list': 'Lijst met opsommingstekens',
  'By a final date': 'Tot een einddatum',
  'By creating an account, you agree to the':
    'Door een account aan te maken, gaat u akkoord met de',
  'CSV format': 'CSV-indeling',
  CalDAV: 'CalDAV',
  Calendar: 'Agenda',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Er is geen toegang tot de kalender verleend. U kunt doorgaan met gekoppelde onlinekalenders.',
  'Calendar activity could not be changed.': 'De kalenderactiviteit kon niet worden gewijzigd.',
  'Calendar attachments and alarms are not imported.':
    'Kalenderbijlagen en -alarmen worden niet geïmporteerd.',
  'Calendar conflict': 'Kalenderconflict',
  'Calendar events (.ics)': 'Kalenderevenementen (.ics)',
  'Calendar items: {count} · {date}': 'Kalenderitems: {count} · {date}',
  'Calendar name': 'Kalendernaam',
  'Calendar server URL': 'URL van de kalenderserver',
  'Calendar subscriptions': 'Kalenderabonnementen',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendersynchronisatie aangevraagd. Updates van de provider kunnen even duren.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendertijden volgen deze instelling. Taken met alleen een datum behouden hun oorspronkelijke dag.',
  'Calendar unavailable': 'Kalender niet beschikbaar',
  'Calendar update status': 'Status van kalenderupdates',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderupdates vereisen toestemming. Koppel dit account opnieuw; uw organisatie kan de toegang beperken.',
  'Calendar username': 'Gebruikersnaam voor de kalender',
  'Calendars to check': 'Te controleren kalenders',
  Cancel: 'Annuleren',
  'Cancel an existing series before creating another.':
    'Annuleer een bestaande reeks voordat u een nieuwe maakt.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Elk exemplaar in deze reeks annuleren? Uitnodigingslinks voor gasten werken dan niet meer.',
  'Cancel meeting': 'Annuleer vergadering',
  'Cancel meeting?': 'Vergadering annuleren?',
  'Cancel remaining dates': 'Annuleer resterende datums',
  'Cancel remaining tasks from': 'Annuleer resterende taken vanaf',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'De resterende ongewijzigde taken vanaf het geselecteerde exemplaar annuleren?',
  'Cancel the whole series': 'Annuleer de hele reeks',
  'Cancel this imported series in its original calendar.':
    'Annuleer deze geïmporteerde reeks in de oorspronkelijke kalender.',
  'Cancel this meeting': 'Annuleer deze vergadering',
  'Cancel this session': 'Annuleer deze sessie',
  'Cancel upload': 'Annuleer upload',
  'Cancellation does not accept replacement content.':
    'Een annulering accepteert geen vervangende inhoud.',
  Cancelled: 'Geannuleerd',
  'Cannot attend': 'Kan niet aanwezig zijn',
  'Capture a task': 'Leg een taak vast',
  'Capture inbox': 'Inbox voor vastleggingen',
  'Capture the next thing you want to move forward.':
    'Leg het volgende vast dat u vooruit wilt helpen.',
  'Capture what matters. Your notes are private.':
    'Leg vast wat ertoe doet. Uw notities zijn privé.',
  'Captured text': 'Vastgelegde tekst',
  'Change belongs to another workspace.': 'De wijziging hoort bij een andere werkruimte.',
  'Change details': 'Wijzig details',
  'Change end date': 'Wijzig einddatum',
  'Change it with the country / region selector below.':
    'Wijzig dit met de keuzelijst land / regio hieronder.',
  'Change remaining dates': 'Wijzig resterende datums',
  'Change to make': 'Aan te brengen wijziging',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Wijzigingen gelden voor de hele reeks. Afzonderlijk bewerkte exemplaren behouden hun uitzonderingen.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Wijzigingen gelden alleen voor dit exemplaar. De rest van de reeks blijft zoals gepland.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Wijzigingen gelden alleen voor deze taak. Deze blijft behouden wanneer de resterende reeks wordt geannuleerd.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Wijzigingen zijn niet meer beschikbaar via deze link. Neem contact op met de organisator.',
  'Changes arrived out of order.': 'Wijzigingen zijn in de verkeerde volgorde binnengekomen.',
  'Changes need attention. Your draft is still here.':
    'Wijzigingen vragen aandacht. Uw concept staat er nog.',
  'Changes saved.': 'Wijzigingen opgeslagen.',
  'Changes waiting to sync for {account}: {count}':
    'Wijzigingen die wachten op synchronisatie voor {account}: {count}',
  Chapter: 'Afdeling',
  'Chapters & groups': 'Afdelingen en groepen',
  'Check columns': 'Controleer kolommen',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Controleer elke eigenaar, datum en bron. Dit worden uw privétaken; niemand krijgt een melding of werk toegewezen.',
  'Check that your browser or meeting application is available.':
    'Controleer of uw browser of vergaderapp beschikbaar is.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Controleer de kalenderserver, het account en het app-specifieke wachtwoord en probeer het opnieuw.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Controleer de datums, tijdzone en vergaderlink. Een ontbrekende lokale tijd kan niet worden gepland; een herhaalde tijd vereist een expliciete keuze.',
  'Check the details and choose an available time.':
    'Controleer de details en kies een beschikbare tijd.',
  'Check the details and try again.': 'Controleer de details en probeer het opnieuw.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Controleer de details van de peiling. Gebruik verschillende toekomstige tijden en sluit de stemming vóór de eerste optie.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Controleer de bestaande status van de opnamerecorder. Dit start geen nieuwe opname.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Controleer het zichtbare bereik, de accountstatus en de providermachtigingen voordat u nog een kopie maakt.',
  'Check your inbox.': 'Controleer uw inbox.',
  'Checking available transcripts…': 'Beschikbare transcripten controleren…',
  'Checking calendar…': 'Kalender controleren…',
  'Checking…': 'Controleren…',
  Choose: 'Kiezen',
  'Choose 15 to 480 minutes.': 'Kies 15 tot 480 minuten.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Kies 2–100 taken binnen één jaar. Probeer een eerdere einddatum of een ander interval.',
  'Choose a CSV file': 'Kies een CSV-bestand',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Kies een PDF-, PNG-, JPEG- of UTF-8-tekstbestand tussen 1 byte en 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Kies een PDF-, PNG-, JPEG- of UTF-8-tekstbestand van maximaal 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Kies een UTF-8-bestand van niet meer dan 500 KB.',
  'Choose a connected account for this provider.': 'Kies een gekoppeld account voor deze provider.',
  'Choose a date range of up to 366 days.': 'Kies een datumbereik van maximaal 366 dagen.',
  'Choose a date-only deadline or an exact time, not both.':
    'Kies een deadline met alleen een datum of een exacte tijd, niet allebei.',
  'Choose a file': 'Kies een bestand',
  'Choose a file encoded as UTF-8.': 'Kies een bestand met UTF-8-codering.',
  'Choose a file up to 24 MB.': 'Kies een bestand van maximaal 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Kies een bestand met een geldige naam van maximaal 255 tekens, zonder schuine strepen of stuurtekens.',
  'Choose a frequency, interval and exactly one finite end.':
    'Kies een frequentie, een interval en precies één eindig einde.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Kies een toekomstige datum en een geldige, eenduidige tijd in deze tijdzone.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Kies een toekomstige datum en tijd. Gebruik de aparte verwijderactie om een lid nu te verwijderen.',
  'Choose a member': 'Kies een lid',
  'Choose a narrower range containing at most 200 meetings.':
    'Kies een kleiner bereik met maximaal 200 vergaderingen.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Kies een kleiner bereik met maximaal 500 werkblokken.',
  'Choose a password you do not use elsewhere.':
    'Kies een wachtwoord dat u nergens anders gebruikt.',
  'Choose a planner range of up to 93 days.': 'Kies een plannerbereik van maximaal 93 dagen.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Kies een herinnering van nul tot 10080 minuten, of schakel deze uit.',
  'Choose a session before blocking its creator.':
    'Kies een sessie voordat u de maker ervan blokkeert.',
  'Choose a session range of at most 93 days.': 'Kies een sessiebereik van maximaal 93 dagen.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Kies een kleiner kalenderbereik, of gebruik de volledige accountexport voor een grote contactenlijst.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Kies een ondersteund audiobestand of UTF-8-teksttranscript van maximaal 24 MB.',
  'Choose a supported file type.': 'Kies een ondersteund bestandstype.',
  'Choose a supported file up to 24 MB.': 'Kies een ondersteund bestand van maximaal 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Kies een tijd die niet overlapt met een ander exemplaar in deze planning.',
  'Choose a valid IANA time zone.': 'Kies een geldige IANA-tijdzone.',
  'Choose a valid civil start date or local date and time.':
    'Kies een geldige burgerlijke begindatum of een lokale datum en tijd.',
  'Choose a valid date and time.': 'Kies een geldige datum en tijd.',
  'Choose a valid due date.': 'Kies een geldige vervaldatum.',
  'Choose a valid final civil date.': 'Kies een geldige burgerlijke einddatum.',
  'Choose a valid time zone.': 'Kies een geldige tijdzone.',
  'Choose a valid time.': 'Kies een geldige tijd.',
  'Choose a valid, unambiguous local time.': 'Kies een geldige, eenduidige lokale tijd.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Kies een werkblok van 15 minuten tot 8 uur.',
  'Choose a writable calendar': 'Kies een beschrijfbare kalender',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Kies hieronder een account. Uw provider toont de machtigingen voordat u akkoord gaat.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Kies een audiobestand of UTF-8-teksttranscript tussen 1 byte en 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Kies een audiobestand met een meetbare duur van maximaal twee uur.',
  'Choose an available appointment time.': 'Kies een beschikbare afspraaktijd.',
  'Choose an end date after the start, within 366 days.':
    'Kies een einddatum na de start, binnen 366 dagen.',
  'Choose an end within one calendar year of the start.':
    'Kies een einde binnen één kalenderjaar na de start.',
  'Choose an end within two years of the first meeting.':
    'Kies een einde binnen twee jaar na de eerste vergadering.',
  'Choose an introduction before blocking its proposer.':
    'Kies een introductie voordat u de voorsteller ervan blokkeert.',
  'Choose an occurrence of this series.': 'Kies een exemplaar van deze reeks.',
  'Choose an open task.': 'Kies een openstaande taak.',
  'Choose an original occurrence from this schedule.':
    'Kies een oorspronkelijk exemplaar uit deze planning.',
  'Choose an original occurrence from this series.':
    'Kies een oorspronkelijk exemplaar uit deze reeks.',
  'Choose another existing member.': 'Kies een ander bestaand lid.',
  'Choose another member.': 'Kies een ander lid.',
  'Choose another task': 'Kies een andere taak',
  'Choose another view or add a task.': 'Kies een andere weergave of voeg een taak toe.',
  'Choose attachment': 'Kies een bijlage',
  'Choose between 2 and 100 occurrences.': 'Kies tussen 2 en 100 exemplaren.',
  'Choose calendars': 'Kies kalenders',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Kies kalenders voor deze link. Nieuw gekoppelde accounts worden niet automatisch toegevoegd.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Kies kalenders om te synchroniseren. Geïmporteerde geschiedenis blijft behouden wanneer u een kalender deselecteert.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Kies kalenders om op dit apparaat te bekijken. Er wordt niets geïmporteerd zonder uw actie.',
  'Choose date': 'Kies een datum',
  'Choose distinct actions and edits for the same selection.':
    'Kies verschillende acties en bewerkingen voor dezelfde selectie.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Kies verschillende toekomstige opties van 15 tot 240 minuten binnen 90 dagen.',
  'Choose distinct weekdays for a weekly rule.':
    'Kies verschillende weekdagen voor een wekelijkse regel.',
  'Choose fewer calendars or a shorter date range.':
    'Kies minder kalenders of een korter datumbereik.',
  'Choose one of this poll’s proposed times.':
    'Kies een van de voorgestelde tijden van deze peiling.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Kies gesynchroniseerde accounts. Controleer het delen nadat u hun kalenderselectie hebt gewijzigd.',
  'Choose the email column': 'Kies de e-mailkolom',
  'Choose the first occurrence': 'Kies het eerste exemplaar',
  'Choose the task and the time.': 'Kies de taak en de tijd.',
  'Choose this time': 'Kies deze tijd',
  'Choose time': 'Kies een tijd',
  'Choose two different contacts.': 'Kies twee verschillende contacten.',
  'Choose two different members.': 'Kies twee verschillende leden.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Kies twee leden die zich hebben aangemeld. Zij beoordelen elk uw voorstel.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Kies maximaal 93 dagen. Filterdatums gebruiken UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Kies wat er met geïmporteerde evenementen gebeurt. De oorspronkelijke kalender blijft ongewijzigd.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Kies wat u naar uw privéwerkruimte haalt. Importeren maakt lokale kopieën; wijzigingen hier worden niet teruggestuurd naar uw provider.',
  'Choose which occurrence of this time to use.':
    'Kies welk exemplaar van deze tijd u wilt gebruiken.',
  'Choose your country / region': 'Kies uw land / regio',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Kies uw land / regio, taal en tijdzone om u thuis te voelen.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Wis filters',
  'Clear selected file': 'Wis het geselecteerde bestand',
  'Clear selection': 'Wis de selectie',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Klokwijzigingen worden getoond met hun UTC-offsets. Elke dag volgt de verstreken tijd vanaf lokale middernacht.',
  Close: 'Sluiten',
  'Close an existing poll before creating another.':
    'Sluit een bestaande peiling voordat u een nieuwe maakt.',
  'Close dialog': 'Dialoogvenster sluiten',
  'Close poll': 'Sluit peiling',
  'Close source review': 'Sluit broncontrole',
  'Close this poll without creating a meeting?':
    'Deze peiling sluiten zonder een vergadering te maken?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Sluit de stemming vóór de eerste voorgestelde tijd, binnen de komende 30 dagen.',
  'Close voting within 30 days and before the first proposed time.':
    'Sluit de stemming binnen 30 dagen en vóór de eerste voorgestelde tijd.',
  'Close without action': 'Sluit zonder actie',
  'Close your account.': 'Sluit uw account.',
  Code: 'Code',
  'Columns do not match': 'Kolommen komen niet overeen',
  'Community access restricted': 'Communitytoegang beperkt',
  'Community context': 'Communitycontext',
  'Community context could not be loaded. Your note is still available.':
    'De communitycontext kon niet worden geladen. Uw notitie is nog beschikbaar.',
  'Community invitation': 'Community-uitnodiging',
  'Community moderators can review the reported session and your report.':
    'Communitymoderators kunnen de gemelde sessie en uw melding beoordelen.',
  'Community safety': 'Veiligheid in de gemeenschap',
  'Community updated.': 'Community bijgewerkt.',
  Company: 'Bedrijf',
  'Company · optional': 'Bedrijf · optioneel',
  Complete: 'Voltooien',
  'Complete a task and come back to see what moved.':
    'Voltooi een taak en kom terug om te zien wat er is veranderd.',
  'Complete task': 'Voltooi taak',
  Completed: 'Voltooid',
  'Completed task · past allocation': 'Voltooide taak · eerdere toewijzing',
  Confirm: 'Bevestigen',
  'Confirm action': 'Bevestig actie',
  'Confirm closing poll': 'Bevestig het sluiten van de peiling',
  'Confirm contact merge': 'Bevestig het samenvoegen van contacten',
  'Confirm import': 'Bevestig import',
  'Confirm reviewed actions': 'Bevestig gecontroleerde acties',
  'Confirm selected time': 'Bevestig geselecteerde tijd',
  'Confirm series cancellation': 'Bevestig annulering van de reeks',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bevestig dat deelnemers zijn geïnformeerd en dat de vereiste toestemming is verkregen. U kunt de toestemming intrekken door de bron te verwijderen.',
  'Confirm the final time': 'Bevestig de definitieve tijd',
  'Confirm transcript processing': 'Bevestig de verwerking van het transcript',
  'Confirm undo': 'Bevestig ongedaan maken',
  'Confirm undo merge': 'Bevestig het ongedaan maken van de samenvoeging',
  'Confirm your language and time zone before opening your workspace.':
    'Bevestig uw taal en tijdzone voordat u uw werkruimte opent.',
  'Connect a calendar': 'Koppel een kalender',
  'Connect account': 'Koppel account',
  'Connect an account in Settings before creating a provider meeting.':
    'Koppel een account in Instellingen voordat u een providervergadering maakt.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Koppel eerst een geschikt vergaderaccount en sta apart toegang tot transcripten toe.',
  'Connect to check or import provider transcripts.':
    'Maak verbinding om providertranscripten te controleren of te importeren.',
  'Connect to join this community.': 'Maak verbinding om lid te worden van deze community.',
  'Connect to manage community content.': 'Maak verbinding om community-inhoud te beheren.',
  'Connect to review or change recurring schedules.':
    'Maak verbinding om terugkerende planningen te controleren of te wijzigen.',
  'Connect to search your full workspace.': 'Maak verbinding om uw hele werkruimte te doorzoeken.',
  'Connect to the internet to manage attachments.':
    'Maak verbinding met internet om bijlagen te beheren.',
  'Connect to the internet to manage subscriptions.':
    'Maak verbinding met internet om abonnementen te beheren.',
  Connected: 'Verbonden',
  'Connected account': 'Gekoppeld account',
  'Connected accounts': 'Gekoppelde accounts',
  'Connected calendars': 'Gekoppelde kalenders',
  'Connected device': 'Verbonden apparaat',
  'Connecting your account': 'Uw account wordt gekoppeld',
  'Connection removed.': 'Verbinding verwijderd.',
  'Connection unavailable.': 'Verbinding niet beschikbaar.',
  'Connection updated.': 'Verbinding bijgewerkt.',
  'Connections and permissions': 'Verbindingen en machtigingen',
  'Consent withdrawn. The result is no longer available.':
    'Toestemming ingetrokken. Het resultaat is niet meer beschikbaar.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    "Contact-ID's zijn alleen verwijzingen. Geïmporteerde gegevens kunnen de contacten van een ander account niet wijzigen.",
  'Contact and task import is available for Google and Microsoft accounts.':
    'Het importeren van contacten en taken is beschikbaar voor Google- en Microsoft-accounts.',
  'Contact to merge into this one': 'Contact om hiermee samen te voegen',
  'Contacts (.csv)': 'Contacten (.csv)',
  'Contacts merged. Their private history is together.':
    'Contacten samengevoegd. Hun privégeschiedenis staat bij elkaar.',
  Continue: 'Doorgaan',
  'Continue in your browser': 'Ga verder in uw browser',
  'Continue to your day': 'Ga verder naar uw dag',
  'Continue with Apple': 'Ga verder met Apple',
  'Continue with Google': 'Ga verder met Google',
  'Continue with Microsoft': 'Ga verder met Microsoft',
  'Continues from the previous day': 'Loopt door vanaf de vorige dag',
  'Continues on the next day': 'Loopt door op de volgende dag',
  'Copy link': 'Kopieer link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corrigeer woorden en sprekerlabels zonder de opgenomen tijdstempels te wijzigen. Sprekersnamen zijn labels die u zelf opgeeft.',
  'Corrected source saved': 'Gecorrigeerde bron opgeslagen',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Correcties opgeslagen. Controleer de verwerkingskosten om een nieuwe samenvatting te maken.',
  'Could not capture this item.': 'Dit item kon niet worden vastgelegd.',
  'Could not complete this action.': 'Deze actie kon niet worden voltooid.',
  'Could not complete this action. Refresh and try again.':
    'Deze actie kon niet worden voltooid. Vernieuw en probeer het opnieuw.',
  'Could not connect. Please try again.': 'Kan geen verbinding maken. Probeer het opnieuw.',
  'Could not open this meeting': 'Kan deze vergadering niet openen',
  'Could not read this calendar. Check the link, format and access permission.':
    'Deze kalender kon niet worden gelezen. Controleer de link, de indeling en de toegangsmachtiging.',
  'Could not reset your password.': 'Uw wachtwoord kon niet opnieuw worden ingesteld.',
  'Could not save this draft.': 'Dit concept kon niet worden opgeslagen.',
  'Could not save this source review. Your edits are still here.':
    'Deze broncontrole kon niet worden opgeslagen. Uw bewerkingen staan er nog.',
  'Could not send a reset link.': 'Er kon geen herstellink worden verstuurd.',
  'Could not sign out. Please reconnect.': 'Uitloggen is niet gelukt. Maak opnieuw verbinding.',
  'Country / region': 'Land / regio',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Aantallen zijn verborgen tenzij beide reactiegroepen minstens vijf huidige leden bevatten.',
  Create: 'Aanmaken',
  'Create a chapter or group': 'Maak een afdeling of groep',
  'Create a meeting': 'Maak een vergadering',
  'Create a session': 'Maak een sessie',
  'Create account': 'Account aanmaken',
  'Create invitation link': 'Maak een uitnodigingslink',
  'Create or reopen a task before planning time.': 'Maak of heropen een taak voordat u tijd plant.',
  'Create poll': 'Maak een peiling',
  'Create private voting link': 'Maak een privéstemlink',
  'Create recurring tasks': 'Maak terugkerende taken',
  'Create scheduling link': 'Maak een planningslink',
  'Create selected invitation links': 'Maak de geselecteerde uitnodigingslinks',
  'Create summary': 'Maak een samenvatting',
  'Create your account': 'Maak uw account aan',
  Created: 'Aangemaakt',
  'Creating…': 'Aanmaken…',
  'Cross-site writes are not allowed.': 'Schrijfacties vanaf andere sites zijn niet toegestaan.',
  Current: 'Huidig',
  'Current end': 'Huidig einde',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Huidige intenties, geen geregistreerde aanwezigheid. Individuele reacties blijven privé.',
  'Current linked meeting': 'Huidige gekoppelde vergadering',
  'Current linked person': 'Huidige gekoppelde persoon',
  'Current version': 'Huidige versie',
  Daily: 'Dagelijks',
  Dark: 'Donker',
  'Dark appearance': 'Donkere weergave',
  Date: 'Datum',
  'Date and time': 'Datum en tijd',
  'Date only': 'Alleen datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datums vóór het geselecteerde exemplaar of in het verleden worden niet toegevoegd.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datums verwijzen naar de laatste update, in de tijdzone van uw account.',
  'Dates to add': 'Toe te voegen datums',
  'Dates to cancel': 'Te annuleren datums',
  'Dates to update': 'Bij te werken datums',
  Day: 'Dag',
  'Days of the week': 'Dagen van de week',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deze planningslink deactiveren? Bestaande vergaderingen blijven behouden.',
  'Deadline type': 'Type deadline',
  Decline: 'Weigeren',
  Declined: 'Geweigerd',
  'Default calendar': 'Standaardkalender',
  Delete: 'Verwijderen',
  'Delete account': 'Account verwijderen',
  'Delete my account': 'Verwijder mijn account',
  'Delete shared note': 'Verwijder gedeelde notitie',
  'Delete task': 'Verwijder taak',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'De groep, de lidmaatschappen, sessies en sessiereacties ervan verwijderen? Persoonlijk werk en het communitylidmaatschap blijven behouden.',
  'Delete this device recording?': 'Deze apparaatopname verwijderen?',
  'Delete this group': 'Verwijder deze groep',
  'Delete this task?': 'Deze taak verwijderen?',
  'Delete your account': 'Verwijder uw account',
  'Deleting your account is a permanent decision.':
    'Het verwijderen van uw account is een definitieve beslissing.',
  'Deletion could not be completed.': 'Het verwijderen kon niet worden voltooid.',
  Description: 'Beschrijving',
  Details: 'Details',
  'Details for the organizers': 'Details voor de organisatoren',
  'Device calendars': 'Apparaatkalenders',
  'Device calendars are available in the phone app only.':
    'Apparaatkalenders zijn alleen beschikbaar in de telefoonapp.',
  'Device event limit': 'Limiet voor apparaatevenementen',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Apparaatevenementen blijven op dit apparaat. Koppel voor kalenders op uw andere apparaten in plaats daarvan het kalenderaccount.',
  'Device-only calendars are not included.':
    'Kalenders die alleen op het apparaat staan, worden niet meegenomen.',
  'Different details to review': 'Verschillende details om te controleren',
  'Different meeting platforms. One place of control.':
    'Verschillende vergaderplatforms. Eén plek voor controle.',
  'Directory visibility is required to receive introduction requests.':
    'Zichtbaarheid in de Directory is vereist om introductieverzoeken te ontvangen.',
  Discard: 'Verwerpen',
  'Discard change': 'Verwerp wijziging',
  'Discard change?': 'Wijziging verwerpen?',
  'Discard corrections': 'Verwerp correcties',
  'Discard damaged upload record': 'Verwerp beschadigd uploadrecord',
  'Discard damaged upload record?': 'Beschadigd uploadrecord verwerpen?',
  'Discard draft': 'Verwerp concept',
  'Discard this local change': 'Verwerp deze lokale wijziging',
  Disconnect: 'Ontkoppelen',
  'Disconnect account?': 'Account ontkoppelen?',
  Disconnected: 'Ontkoppeld',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Als u hier ontkoppelt, blijft de geïmporteerde geschiedenis behouden. Als u deze app in Zoom verwijdert, worden geïmporteerde vergaderingen en hun bestanden, samenvattingen en gegenereerde taken gewist. Handgeschreven notities en taken blijven behouden.',
  'Does not block availability': 'Blokkeert de beschikbaarheid niet',
  'Does not repeat': 'Wordt niet herhaald',
  Done: 'Gereed',
  'Download attachment': 'Download bijlage',
  'Download file': 'Download bestand',
  'Download source': 'Download bron',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Download uw vergaderingen, personen, notities en taken als JSON-bestand. Originele bijlagen en opnamen worden apart gedownload.',
  'Draft saved securely on this device.': 'Concept veilig opgeslagen op dit apparaat.',
  'Draft translations. Independent language review is pending.':
    'Conceptvertalingen. Onafhankelijke taalcontrole volgt nog.',
  'Due date': 'Vervaldatum',
  'Due date · optional': 'Vervaldatum · optioneel',
  'Due today': 'Vervalt vandaag',
  'Due {date}': 'Vervalt op {date}',
  'Duplicate in file': 'Duplicaat in bestand',
  Duration: 'Duur',
  'Duration in minutes': 'Duur in minuten',
  'Duration · minutes': 'Duur · minuten',
  'Each source may be corrected once per review.':
    'Elke bron kan één keer per controle worden gecorrigeerd.',
  'Earlier meetings': 'Eerdere vergaderingen',
  Edit: 'Bewerken',
  'Edit details': 'Bewerk details',
  'Edit next action': 'Bewerk volgende actie',
  'Edit note': 'Bewerk notitie',
  'Edit remaining schedule': 'Bewerk resterende planning',
  'Edit task': 'Bewerk taak',
  'Edit text': 'Bewerk tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Bewerk dit evenement in de oorspronkelijke kalender. Uw privénotities en taken blijven van u.',
  'Edit this session': 'Bewerk deze sessie',
  'Edit whole series': 'Bewerk hele reeks',
  'Edit work block': 'Bewerk werkblok',
  Email: 'E-mail',
  'Email address': 'E-mailadres',
  'Email delivery is not configured.': 'E-mailbezorging is niet geconfigureerd.',
  'Email reminders': 'E-mailherinneringen',
  'Email · optional': 'E-mail · optioneel',
  'Enable device reminders': 'Schakel apparaatherinneringen in',
  'End the series': 'Beëindig de reeks',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Als de toegang eindigt, wordt deze persoon op dat moment verwijderd uit de notities, Directory, groepen en sessies van de community. Om terug te keren is een nieuwe uitnodiging nodig die de persoon moet accepteren.',
  Ends: 'Eindigt',
  'Ends before this date': 'Eindigt vóór deze datum',
  'Enter a name.': 'Voer een naam in.',
  'Enter a valid email address.': 'Voer een geldig e-mailadres in.',
  'Enter a word, name or phrase.': 'Voer een woord, naam of zin in.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Voer een audioduur in tussen 1 seconde en 120 minuten.',
  'Enter the audio duration in minutes.': 'Voer de audioduur in minuten in.',
  'Enter your details and a password of at least 8 characters.':
    'Voer uw gegevens en een wachtwoord van minstens 8 tekens in.',
  'Estimated processing': 'Geschatte verwerking',
  'Events in this window': 'Evenementen in dit venster',
  'Every meeting': 'Elke vergadering',
  'Every meeting moves you forward.': 'Elke vergadering brengt je verder.',
  'Existing bookings stay in each organizer’s agenda.':
    'Bestaande boekingen blijven in de agenda van elke organisator.',
  'Existing provider meeting ID': 'Bestaande vergader-ID van de provider',
  Expired: 'Verlopen',
  Expires: 'Verloopt',
  'Export data': 'Exporteer gegevens',
  'Export failed.': 'Exporteren mislukt.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exporteer terugkerende vergaderingen als afzonderlijke exemplaren voordat u ze importeert.',
  'Export your data': 'Je gegevens exporteren',
  'Exported records': 'Geëxporteerde records',
  'File safety checks are unavailable. Please try again later.':
    'Veiligheidscontroles voor bestanden zijn niet beschikbaar. Probeer het later opnieuw.',
  'File too large': 'Bestand te groot',
  'Filter choices': 'Filteropties',
  'Filter task series': 'Filter taakreeksen',
  'Filter tasks': 'Filter taken',
  'Final date': 'Einddatum',
  'Find a person': 'Zoek een persoon',
  'Find a task': 'Zoek een taak',
  'Find a time that works for the people around the table.':
    'Vind een tijd die past voor de mensen aan tafel.',
  'Find a time together.': 'Vind samen een tijd.',
  'Find linked context': 'Zoek gekoppelde context',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Zoek vergaderingen, personen, taken, privénotities en huidige transcripten.',
  'Find someone': 'Zoek iemand',
  'Find the duplicate contact': 'Zoek het dubbele contact',
  'Finding your thread…': 'Uw draad wordt gezocht…',
  'Finish the resumable file transfer before processing.':
    'Voltooi de hervatbare bestandsoverdracht vóór de verwerking.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Kies eerst onder Lidmaatschap om in de community-Directory te verschijnen.',
  'First due date': 'Eerste vervaldatum',
  'First occurrence': 'Eerste exemplaar',
  'First occurrence ends before': 'Eerste exemplaar eindigt vóór',
  'First person': 'Eerste persoon',
  'Focus on scheduled hours': 'Focus op geplande uren',
  'Follow through': 'Maak het af',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Voor taken met alleen een datum zijn herinneringen relatief ten opzichte van 09:00 in de tijdzone van uw account.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Log voor de veiligheid opnieuw in als uw huidige sessie ouder is dan 10 minuten.',
  'Forgot password?': 'Wachtwoord vergeten?',
  'Forgot your password?': 'Bent u uw wachtwoord vergeten?',
  'Formatted note preview': 'Voorbeeld van opgemaakte notitie',
  'Formatted text': 'Opgemaakte tekst',
  'From date': 'Vanaf datum',
  'From duplicate': 'Van duplicaat',
  'From your widget or watch': 'Vanaf uw widget of horloge',
  'Get started': 'Aan de slag',
  'Give this capture a title.': 'Geef deze vastlegging een titel.',
  'Give this next step a name.': 'Geef deze volgende stap een naam.',
  'Give your note a title.': 'Geef uw notitie een titel.',
  'Give your tasks one home.': 'Geef uw taken één thuis.',
  'Go back': 'Ga terug',
  'Go to Today': 'Ga naar Vandaag',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Goede gesprekken gaan door',
  'Good conversations deserve a next step.': 'Goede gesprekken verdienen een volgende stap.',
  'Good details make the next conversation easier.':
    'Goede details maken het volgende gesprek makkelijker.',
  'Good to see you again.': 'Fijn u weer te zien.',
  'Good work starts with a conversation.': 'Goed werk begint met een gesprek.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Groep',
  'Group availability': 'Beschikbaarheid van de groep',
  'Group by': 'Groeperen op',
  'Groups are unavailable. Refresh to check current access.':
    'Groepen zijn niet beschikbaar. Vernieuw om de huidige toegang te controleren.',
  Harassment: 'Intimidatie',
  'Has private notes or planned time': 'Heeft privénotities of geplande tijd',
  Heading: 'Kop',
  Help: 'Hulp',
  'Hidden by an organizer': 'Verborgen door een organisator',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Verberg elkaars gedeelde notities en Directory-vermelding. Organisatoren kunnen lidmaatschappen nog steeds beheren en meldingen beoordelen.',
  'Hide shared note': 'Verberg gedeelde notitie',
  High: 'Hoog',
  'High priority': 'Hoge prioriteit',
  History: 'Geschiedenis',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Geschiedenis herstelt tekst en de opmaak ervan. De titel en privékoppelingen blijven zoals ze zijn.',
  'I agree to share availability and confirmed booking details.':
    'Ik ga akkoord met het delen van beschikbaarheid en details van bevestigde boekingen.',
  'I cannot attend': 'Ik kan niet aanwezig zijn',
  'I choose to join and share my membership as described above.':
    'Ik kies ervoor om lid te worden en mijn lidmaatschap te delen zoals hierboven beschreven.',
  'I have checked the selected recipients and their role.':
    'Ik heb de geselecteerde ontvangers en hun rol gecontroleerd.',
  'I have permission to access and import this calendar.':
    'Ik heb toestemming om deze kalender te openen en te importeren.',
  'I have permission to import these details into my private workspace.':
    'Ik heb toestemming om deze details in mijn privéwerkruimte te importeren.',
  'I have permission to import this transcript into my private workspace.':
    'Ik heb toestemming om dit transcript in mijn privéwerkruimte te importeren.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Ik heb toestemming om deze gecorrigeerde bron te verwerken en keur dit gebruik van mijn verwerkingstegoed goed.',
  'I have permission to store this file in my private note.':
    'Ik heb toestemming om dit bestand in mijn privénotitie op te slaan.',
  'I have permission to upload and process this source.':
    'Ik heb toestemming om deze bron te uploaden en te verwerken.',
  'I have permission to use these email addresses for this community invitation.':
    'Ik heb toestemming om deze e-mailadressen voor deze community-uitnodiging te gebruiken.',
  'I have reviewed the people and the context I am sharing.':
    'Ik heb de personen en de context die ik deel gecontroleerd.',
  'I plan to attend': 'Ik ben van plan aanwezig te zijn',
  'I reviewed every change, preserved date and removal of responses.':
    'Ik heb elke wijziging, de behouden datum en het verwijderen van reacties gecontroleerd.',
  'I reviewed the audience and all session dates.':
    'Ik heb het publiek en alle sessiedatums gecontroleerd.',
  'I reviewed the differences and want to merge these contacts.':
    'Ik heb de verschillen gecontroleerd en wil deze contacten samenvoegen.',
  'I reviewed the member and the end of their community access.':
    'Ik heb het lid en het einde van diens communitytoegang gecontroleerd.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Ik heb deze datums gecontroleerd en wil de terugkerende taken maken.',
  'I reviewed this change and the removal of existing responses.':
    'Ik heb deze wijziging en het verwijderen van bestaande reacties gecontroleerd.',
  'I reviewed which tasks change and which tasks are kept.':
    'Ik heb gecontroleerd welke taken veranderen en welke taken behouden blijven.',
  'IANA time zone': 'IANA-tijdzone',
  'If an eligible account uses that email, a reset link is on its way.':
    'Als een geschikt account dat e-mailadres gebruikt, is er een herstellink onderweg.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Als een onlinekalender al is gekoppeld, laat u de apparaatkopie ervan niet geselecteerd om te voorkomen dat deze twee keer wordt getoond.',
  'If the local clock repeats': 'Als de lokale klok zich herhaalt',
  'If this account needs verification, a new link will arrive by email.':
    'Als dit account verificatie nodig heeft, ontvangt u een nieuwe link per e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Als u eigenaar bent van een community, draag dan het eigendom over voordat u uw account verwijdert.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importeer een geautoriseerd transcript. De verwerking start pas nadat u de kosten hebt gecontroleerd.',
  'Import complete.': 'Importeren voltooid.',
  'Import contacts': 'Importeer contacten',
  'Import paused. Check your account connection, then try again.':
    'Importeren gepauzeerd. Controleer de verbinding van uw account en probeer het opnieuw.',
  'Import private transcript': 'Importeer privétranscript',
  'Import review is unavailable.': 'De importcontrole is niet beschikbaar.',
  'Import selected ({count})': 'Importeer selectie ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importeren gestopt. Toegevoegde vergaderingen blijven in uw werkruimte.',
  'Import tasks': 'Importeer taken',
  'Import this period': 'Importeer deze periode',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Geïmporteerde vergaderingen blijven in uw werkruimte. Toekomstige updates van dit account stoppen.',
  'Importing earlier meetings…': 'Eerdere vergaderingen importeren…',
  'Importing…': 'Importeren…',
  'In progress': 'Bezig',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Neem een koprij op. Maximaal 500 KB en 100 personen.',
  'Include meeting transcripts': 'Neem vergadertranscripten op',
  'Include the audio duration before uploading.': 'Geef de audioduur op voordat u uploadt.',
  'Include this reviewed action': 'Neem deze gecontroleerde actie op',
  'IndexedDB could not be deleted.': 'IndexedDB kan niet worden verwijderd.',
  'IndexedDB could not be opened.': 'IndexedDB kan niet worden geopend.',
  'IndexedDB request failed.': 'IndexedDB-verzoek mislukt.',
  'Individually changed': 'Afzonderlijk gewijzigd',
  'Individually edited': 'Afzonderlijk bewerkt',
  'Initialize the resumable upload first.': 'Initialiseer eerst de hervatbare upload.',
  'Insert link': 'Voeg link in',
  Integrations: 'Integraties',
  'Introduction {number}': 'Introductie {number}',
  Introductions: 'Introducties',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Introducties zijn niet beschikbaar. Controleer uw toegang en probeer te vernieuwen.',
  'Invalid availability range.': 'Ongeldig beschikbaarheidsbereik.',
  'Invalid calendar date': 'Ongeldige kalenderdatum',
  'Invalid change record.': 'Ongeldig wijzigingsrecord.',
  'Invalid change sequence.': 'Ongeldige wijzigingsvolgorde.',
  'Invalid day shift': 'Ongeldige dagverschuiving',
  'Invalid duration.': 'Ongeldige duur.',
  'Invalid email': 'Ongeldig e-mailadres',
  'Invalid file part.': 'Ongeldig bestandsdeel.',
  'Invalid instant': 'Ongeldig tijdstip',
  'Invalid meeting link.': 'Ongeldige vergaderlink.',
  'Invalid minimum block size': 'Ongeldige minimale blokgrootte',
  'Invalid multipart upload bounds.': 'Ongeldige grenzen voor multipart-upload.',
  'Invalid native audio inbox.': 'Ongeldige native audio-inbox.',
  'Invalid native recording consent.': 'Ongeldige native opnametoestemming.',
  'Invalid native recording file.': 'Ongeldig native opnamebestand.',
  'Invalid native recording identity.': 'Ongeldige native opname-identiteit.',
  'Invalid native recording location.': 'Ongeldige native opnamelocatie.',
  'Invalid native recording metadata.': 'Ongeldige native opnamemetadata.',
  'Invalid native recording size.': 'Ongeldige native opnamegrootte.',
  'Invalid native recording state.': 'Ongeldige native opnamestatus.',
  'Invalid poll answer': 'Ongeldig peilingantwoord',
  'Invalid poll link': 'Ongeldige peilinglink',
  'Invalid synchronization cursor.': 'Ongeldige synchronisatiecursor.',
  'Invalid task overview bounds': 'Ongeldige grenzen voor taakoverzicht',
  'Invalid time': 'Ongeldige tijd',
  'Invalid time value': 'Ongeldige tijdwaarde',
  'Invalid wearable action.': 'Ongeldige wearable-actie.',
  'Invalid week start': 'Ongeldig weekbegin',
  'Invitation could not be created.': 'De uitnodiging kon niet worden gemaakt.',
  'Invitation review is unavailable.': 'De uitnodigingscontrole is niet beschikbaar.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Uitnodiging opgeslagen. Vraag deze persoon om Teamuitnodigingen te openen in Beschikbare tijden.',
  Invitations: 'Uitnodigingen',
  'Invitations are unavailable. Refresh to check current access.':
    'Uitnodigingen zijn niet beschikbaar. Vernieuw om de huidige toegang te controleren.',
  'Invite from CSV': 'Nodig uit vanuit CSV',
  'Invite recorder': 'Nodig recorder uit',
  'Invite someone': 'Nodig iemand uit',
  'Inviter access changed': 'Toegang van uitnodiger gewijzigd',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Mogelijk is het verwijderd, of moet uw kalender opnieuw worden gekoppeld. Trek omlaag om uw werkruimte te vernieuwen.',
  Italic: 'Cursief',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi gebruikt geen OAuth.',
  'Join community': 'Word lid van de community',
  'Join link unavailable': 'Deelnamelink niet beschikbaar',
  'Join meeting': 'Aan vergadering deelnemen',
  'Join meeting ↗': 'Neem deel aan vergadering ↗',
  'Join this group': 'Word lid van deze groep',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Als u lid wordt, blijft uw zichtbaarheid in de Directory ongewijzigd. Organisatoren kunnen het groepslidmaatschap zien. Persoonlijke notities blijven privé.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Als u lid wordt, deelt u uw naam met deze community. Uw werkruimte blijft privé.',
  'Just for you': 'Alleen voor u',
  'KEEP THE CONVERSATION GOING': 'HOUD HET GESPREK GAANDE',
  Keep: 'Behouden',
  'Keep a stable Idempotency-Key when adding a file.':
    'Gebruik een stabiele Idempotency-Key wanneer u een bestand toevoegt.',
  'Keep a thought': 'Bewaar een gedachte',
  'Keep imported events': 'Behoud geïmporteerde evenementen',
  'Keep meeting': 'Behoud vergadering',
  'Keep merged': 'Behoud samenvoeging',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Houd notities dicht bij de personen en vergaderingen waar ze bij horen. Maak van beslissingen dingen die u echt kunt afronden.',
  'Keep series': 'Behoud reeks',
  'Keep the details current.': 'Houd de details actueel.',
  'Keep the details that matter.': 'Bewaar de details die ertoe doen.',
  'Keep the source close': 'Houd de bron dichtbij',
  'Keep the useful details close. Your notes stay private.':
    'Houd de nuttige details dichtbij. Uw notities blijven privé.',
  'Keep the useful parts.': 'Bewaar de nuttige delen.',
  'Keep things moving': 'Houd de vaart erin',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Behoud de details van dit contact, vul lege velden aan en combineer de privégeschiedenis. U controleert elk verschil voordat u opslaat.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Als u uw concept behoudt, vervangt het de vergeleken opgeslagen velden. Bij een nieuwere wijziging wordt opnieuw om controle gevraagd.',
  Language: 'Taal',
  'Last successful update': 'Laatste geslaagde update',
  'Last synced': 'Laatst gesynchroniseerd',
  'Last updated {time} · Pull to refresh':
    'Laatst bijgewerkt {time} · Trek omlaag om te vernieuwen',
  'Latest saved allocation': 'Laatst opgeslagen toewijzing',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Laat alles uitgevinkt om te herhalen op de weekdag van de eerste vervaldatum.',
  'Leave team': 'Verlaat team',
  'Leave this group': 'Verlaat deze groep',
  'Let’s get you back in.': 'Laten we u weer binnenbrengen.',
  Light: 'Licht',
  Link: 'Link',
  'Link copied': 'Link gekopieerd',
  'Link copied.': 'Link gekopieerd.',
  'Link destination': 'Linkbestemming',
  'Link revoked': 'Link ingetrokken',
  'Linked community unavailable': 'Gekoppelde community niet beschikbaar',
  'Linked context unavailable': 'Gekoppelde context niet beschikbaar',
  'Linked meeting not loaded': 'Gekoppelde vergadering niet geladen',
  'Linked person not loaded': 'Gekoppelde persoon niet geladen',
  'Linked task not loaded': 'Gekoppelde taak niet geladen',
  'Links available in this batch': 'Links beschikbaar in deze batch',
  'List view': 'Lijstweergave',
  'List view is shown at this text size. You can switch to the time grid.':
    'Bij deze tekstgrootte wordt de lijstweergave getoond. U kunt overschakelen naar het tijdraster.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Live AI-verwerking is niet actief voor deze werkruimte. Uw tegoed wordt niet verbruikt door handmatige notities of taken.',
  'Load latest task': 'Laad nieuwste taak',
  'Load more attachments': 'Laad meer bijlagen',
  'Load more people': 'Laad meer personen',
  'Load more results': 'Laad meer resultaten',
  'Load more series': 'Laad meer reeksen',
  'Load older versions': 'Laad oudere versies',
  'Loading action review…': 'Actiecontrole laden…',
  'Loading community…': 'Community laden…',
  'Loading source versions…': 'Bronversies laden…',
  'Loading subscriptions…': 'Abonnementen laden…',
  'Loading the latest task replaces this draft.':
    'Als u de nieuwste taak laadt, wordt dit concept vervangen.',
  'Loading your accounts…': 'Uw accounts laden…',
  'Loading…': 'Laden…',
  'Local encryption key is invalid.': 'De lokale versleutelingssleutel is ongeldig.',
  'Local encryption key is unavailable.': 'De lokale versleutelingssleutel is niet beschikbaar.',
  'Local start time': 'Lokale begintijd',
  Location: 'Locatie',
  Low: 'Laag',
  'Make it easy to find a time.': 'Maak het makkelijk om een tijd te vinden.',
  'Make it yours.': 'Maak het van u.',
  'Make room for what matters.': 'Maak ruimte voor wat ertoe doet.',
  'Make the connection.': 'Leg de verbinding.',
  'Make this day yours.': 'Maak deze dag van u.',
  'Make this note visible to members again?': 'Deze notitie weer zichtbaar maken voor leden?',
  'Make time for a good conversation.': 'Maak tijd voor een goed gesprek.',
  'Make time for your community.': 'Maak tijd voor uw community.',
  'Malformed answer': 'Onjuist opgemaakt antwoord',
  'Manage calendar connections': 'Beheer agendakoppelingen',
  'Many events overlap. Open the list to review them all.':
    'Veel evenementen overlappen. Open de lijst om ze allemaal te bekijken.',
  'Mark complete': 'Markeer als voltooid',
  'Mark reviewed': 'Markeer als gecontroleerd',
  Maybe: 'Misschien',
  'Meet again': 'Spreek opnieuw af',
  'Meet. Remember. Move forward.': 'Ontmoet. Onthoud. Ga vooruit.',
  Meeting: 'Vergadering',
  'Meeting change': 'Vergaderwijziging',
  'Meeting history': 'Vergadergeschiedenis',
  'Meeting link (optional)': 'Vergaderlink (optioneel)',
  'Meeting link · optional': 'Vergaderlink · optioneel',
  'Meeting memory': 'Vergadergeheugen',
  'Meeting name': 'Vergadernaam',
  'Meeting platform': 'Vergaderplatform',
  'Meeting provider': 'Vergaderprovider',
  'Meeting recorder': 'Vergaderrecorder',
  'Meeting reminders': 'Vergaderherinneringen',
  'Meeting saved. Waiting for calendar confirmation.':
    'Vergadering opgeslagen. Wacht op bevestiging van de kalender.',
  'Meeting title': 'Vergadertitel',
  Meetings: 'Vergaderingen',
  'Meetings: {count} · {date}': 'Vergaderingen: {count} · {date}',
  Member: 'Lid',
  'Member blocked.': 'Lid geblokkeerd.',
  'Member directory': 'Leden-Directory',
  'Members you blocked': 'Leden die u hebt geblokkeerd',
  'Membership dates': 'Lidmaatschapsdatums',
  'Membership details are unavailable. Refresh to check your current access.':
    'Lidmaatschapsdetails zijn niet beschikbaar. Vernieuw om uw huidige toegang te controleren.',
  'Membership end': 'Einde lidmaatschap',
  'Membership end updated': 'Einde lidmaatschap bijgewerkt',
  'Mentioned owner': 'Genoemde eigenaar',
  'Merge a duplicate': 'Voeg een duplicaat samen',
  'Merge undone': 'Samenvoeging ongedaan gemaakt',
  'Merge undone. Both contacts and their original links are restored.':
    'Samenvoeging ongedaan gemaakt. Beide contacten en hun oorspronkelijke koppelingen zijn hersteld.',
  Merged: 'Samengevoegd',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimale aankondigingstijd (minuten)',
  'Minutes before': 'Minuten vooraf',
  'Mobile browser': 'Mobiele browser',
  Month: 'Maand',
  Monthly: 'Maandelijks',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Maanden zonder de geselecteerde dag worden overgeslagen. 31 januari wordt geen 28 februari.',
  'More events are available in the list.': 'Er zijn meer evenementen beschikbaar in de lijst.',
  'More task lists': 'Meer takenlijsten',
  'My day': 'Mijn dag',
  Name: 'Naam',
  'Name or email': 'Naam of e-mailadres',
  'Name, company or email': 'Naam, bedrijf of e-mailadres',
  'Native audio capture is unavailable.': 'Native audio-opname is niet beschikbaar.',
  'Needs attention': 'Vraagt aandacht',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nieuwe boekingen delen de naam en het e-mailadres van de gast met deze provider. Bestaande boekingen blijven ongewijzigd.',
  'New end': 'Nieuw einde',
  'New here? Create an account': 'Nieuw hier? Maak een account aan',
  'New link': 'Nieuwe link',
  'New meeting': 'Nieuwe vergadering',
  'New note': 'Nieuwe notitie',
  'New password': 'Nieuw wachtwoord',
  'New poll': 'Nieuwe peiling',
  'New task': 'Nieuwe taak',
  'New task series': 'Nieuwe taakreeks',
  'New to Corvane?': 'Nieuw bij Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Aanmelden voor de nieuwsbrief is tijdelijk niet mogelijk.',
  Next: 'Volgende',
  'Next day': 'Volgende dag',
  'Next month': 'Volgende maand',
  'Next page': 'Volgende pagina',
  'Next steps': 'Volgende stappen',
  'Next tasks': 'Volgende taken',
  'Next week': 'Volgende week',
  No: 'Nee',
  'No additional active sessions.': 'Geen andere actieve sessies.',
  'No all-day events': 'Geen evenementen van de hele dag',
  'No audio captured': 'Geen audio opgenomen',
  'No calendar subscriptions yet.': 'Nog geen kalenderabonnementen.',
  'No calendars on this device.': 'Geen kalenders op dit apparaat.',
  'No commitments yet.': 'Nog geen toezeggingen.',
  'No community': 'Geen community',
  'No deadline': 'Geen deadline',
  'No due date': 'Geen vervaldatum',
  'No earlier period is available.': 'Er is geen eerdere periode beschikbaar.',
  'No email added': 'Geen e-mailadres toegevoegd',
  'No email is sent. Share each private link only with its intended recipient.':
    'Er wordt geen e-mail verstuurd. Deel elke privélink alleen met de beoogde ontvanger.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Er wordt geen e-mail verstuurd. Deel de privélink alleen met de beoogde persoon. Die moet inloggen met het bijbehorende e-mailadres.',
  'No email was sent.': 'Er is geen e-mail verstuurd.',
  'No end date': 'Geen einddatum',
  'No files attached yet.': 'Nog geen bestanden bijgevoegd.',
  'No grouping': 'Geen groepering',
  'No invitations on this page.': 'Geen uitnodigingen op deze pagina.',
  'No linked meeting': 'Geen gekoppelde vergadering',
  'No linked person': 'Geen gekoppelde persoon',
  'No match yet.': 'Nog geen overeenkomst.',
  'No matching connections.': 'Geen overeenkomende verbindingen.',
  'No matching context yet. Try a different word.':
    'Nog geen overeenkomende context. Probeer een ander woord.',
  'No person': 'Geen persoon',
  'No reminder': 'Geen herinnering',
  'No reports to review.': 'Geen meldingen om te beoordelen.',
  'No response yet': 'Nog geen reactie',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Nog geen planningslinks. Maak er een wanneer u klaar bent om ruimte te maken voor een gesprek.',
  'No sessions in this date range.': 'Geen sessies in dit datumbereik.',
  'No shared notes yet.': 'Nog geen gedeelde notities.',
  'No task': 'Geen taak',
  'No tasks in this view.': 'Geen taken in deze weergave.',
  'No transcript is available for this meeting yet.':
    'Er is nog geen transcript beschikbaar voor deze vergadering.',
  'No transcript is available for this source.':
    'Er is geen transcript beschikbaar voor deze bron.',
  'No upcoming meetings.': 'Geen aankomende vergaderingen.',
  'No visible members on this page.': 'Geen zichtbare leden op deze pagina.',
  'No watch recordings yet.': 'Nog geen horloge-opnamen.',
  'No work blocks in this view.': 'Geen werkblokken in deze weergave.',
  Normal: 'Normaal',
  'Not subscribed': 'Niet geabonneerd',
  'Not updated yet': 'Nog niet bijgewerkt',
  Note: 'Notitie',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Bijlagen van notities zijn privébestanden en kunnen niet als AI-bronnen worden verwerkt.',
  Notes: 'Notities',
  'Nothing here yet.': 'Hier staat nog niets.',
  'Nothing here.': 'Hier staat niets.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Er wordt niets naar deelnemers of externe kalenders verstuurd. Het duplicaat verdwijnt uit uw actieve contacten.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Er wacht niets op u. Leg uw volgende stap vast wanneer die komt.',
  'Notification preferences could not be saved.':
    'De meldingsvoorkeuren konden niet worden opgeslagen.',
  Notifications: 'Meldingen',
  'Notifications are disabled. You can enable them in device settings.':
    'Meldingen zijn uitgeschakeld. U kunt ze inschakelen in de apparaatinstellingen.',
  Now: 'Nu',
  'Number of occurrences': 'Aantal exemplaren',
  'Number of sessions (2–52)': 'Aantal sessies (2–52)',
  'Occasional product news by email.': 'Af en toe productnieuws per e-mail.',
  'Off by default. Anyone who sees the display can read these details.':
    'Standaard uit. Iedereen die het scherm ziet, kan deze details lezen.',
  Offline: 'Offline',
  'On the horizon': 'In het verschiet',
  Once: 'Eenmalig',
  'One calendar. Your whole day.': 'Eén kalender. Uw hele dag.',
  'One moment while we bring everything together.': 'Een moment, we brengen alles bij elkaar.',
  'One moment…': 'Een moment…',
  'One of these contacts is no longer available.':
    'Een van deze contacten is niet meer beschikbaar.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Alleen een bevestigde mislukte bewerking kan opnieuw worden geprobeerd. Controleer onzekere resultaten eerst bij de provider.',
  'Only a named recipient can accept or decline.':
    'Alleen een genoemde ontvanger kan accepteren of weigeren.',
  'Only a named recipient can update this introduction.':
    'Alleen een genoemde ontvanger kan deze introductie bijwerken.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Alleen kalenders die in de afgelopen dertig minuten zijn gesynchroniseerd, worden gebruikt.',
  'Only community organizers can review this report. Include only the details they need.':
    'Alleen community-organisatoren kunnen deze melding beoordelen. Vermeld alleen de details die zij nodig hebben.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Hier verschijnen alleen notities die expliciet met deze community zijn gedeeld. Uw persoonlijke notities blijven privé.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Alleen organisatoren kunnen uitnodigingsadressen bekijken. Privéwerk en Directory-keuzes blijven bij elk lid.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Alleen geselecteerde kalenders worden gelezen. Bestaande vergaderingen en privénotities blijven ongewijzigd.',
  'Only tasks with a deadline send reminders.':
    'Alleen taken met een deadline sturen herinneringen.',
  'Only the author or a community administrator can remove this shared note.':
    'Alleen de auteur of een communitybeheerder kan deze gedeelde notitie verwijderen.',
  'Only the owner can change an administrator membership end.':
    'Alleen de eigenaar kan het einde van een beheerderslidmaatschap wijzigen.',
  'Only the owner can change another member’s role.':
    'Alleen de eigenaar kan de rol van een ander lid wijzigen.',
  'Only the owner can delete a community.': 'Alleen de eigenaar kan een community verwijderen.',
  'Only the owner can invite administrators.': 'Alleen de eigenaar kan beheerders uitnodigen.',
  'Only the owner can invite an administrator.': 'Alleen de eigenaar kan een beheerder uitnodigen.',
  'Only the owner can lift a community restriction.':
    'Alleen de eigenaar kan een communitybeperking opheffen.',
  'Only the owner can revoke an administrator invitation.':
    'Alleen de eigenaar kan een beheerdersuitnodiging intrekken.',
  'Only the owner can transfer ownership.': 'Alleen de eigenaar kan het eigendom overdragen.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Alleen de voorsteller en de twee personen kunnen een introductie zien. Beide personen moeten accepteren. Er wordt niets gemaild of aan uw contacten toegevoegd.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Alleen u ziet namen, e-mailadressen en individuele reacties. Een privéstemlink geeft toegang tot de reactie van die persoon; bescherm de link wanneer u hem deelt.',
  'Only your availability and confirmed booking details are shared.':
    'Alleen uw beschikbaarheid en de details van bevestigde boekingen worden gedeeld.',
  Open: 'Open',
  'Open Corvane': 'Open Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Open een vergadering op uw horloge, bevestig de opnametoestemming en neem dan op. Stuur de voltooide opname naar uw telefoon om die te controleren.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Open een geldige herstellink en voer een wachtwoord van minstens 8 tekens in.',
  'Open account settings': 'Open accountinstellingen',
  'Open commitments': 'Openstaande toezeggingen',
  'Open external link?': 'Externe link openen?',
  'Open invitation exists': 'Er bestaat een openstaande uitnodiging',
  'Open link': 'Open link',
  'Open meeting': 'Open vergadering',
  'Open my workspace': 'Open mijn werkruimte',
  'Open navigation': 'Navigatie openen',
  'Open task': 'Open taak',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Open de vergaderdetails of koppel de kalender opnieuw om de vergaderlink bij te werken.',
  'Open {title}': 'Open {title}',
  'Opening your day': 'Uw dag wordt geopend',
  'Opening your day…': 'Uw dag wordt geopend…',
  'Opening your details…': 'Uw details worden geopend…',
  'Opening your note…': 'Uw notitie wordt geopend…',
  Option: 'Optie',
  'Or paste CSV content': 'Of plak CSV-inhoud',
  'Or paste a transcript': 'Of plak een transcript',
  'Organizer required': 'Organisator vereist',
  'Organizer review': 'Controle door organisatoren',
  'Organizing team': 'Organiserend team',
  'Original dates kept as they are': 'Oorspronkelijke datums ongewijzigd behouden',
  'Other email addresses': 'Andere e-mailadressen',
  Overdue: 'Achterstallig',
  Owner: 'Eigenaar',
  'Owner not specified': 'Eigenaar niet opgegeven',
  'Owner required': 'Eigenaar vereist',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG of UTF-8-tekst · elk maximaal 24 MB. Bestanden blijven bij deze notitie totdat u ze verwijdert.',
  'Page not found': 'Pagina niet gevonden',
  'Participant emails': 'E-mailadressen van deelnemers',
  Participants: 'Deelnemers',
  'Participants are informed and I have permission to record.':
    'Deelnemers zijn geïnformeerd en ik heb toestemming om op te nemen.',
  Password: 'Wachtwoord',
  'Past deadline': 'Deadline verstreken',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Verstreken, voltooide, afzonderlijk bewerkte en verwijderde taken blijven behouden. Vrijgegeven taken geven ook hun geplande privétijd vrij.',
  Pause: 'Pauzeren',
  'Pause updates': 'Pauzeer updates',
  'Pause upload': 'Pauzeer upload',
  Paused: 'Gepauzeerd',
  Pending: 'In behandeling',
  'Pending capture belongs to the signed-in account.':
    'De openstaande vastlegging hoort bij het ingelogde account.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Openstaande opnamen reserveren hun geselecteerde tijd totdat het resultaat is bevestigd.',
  People: 'Contacten',
  'People, not just appointments.': 'Mensen, niet alleen afspraken.',
  'Permanently remove this shared note? This cannot be undone.':
    'Deze gedeelde notitie definitief verwijderen? Dit kan niet ongedaan worden gemaakt.',
  Person: 'Persoon',
  'Personal contact': 'Persoonlijk contact',
  'Personal device': 'Persoonlijk apparaat',
  'Personal meeting': 'Persoonlijke vergadering',
  'Personal workspace': 'Persoonlijke werkruimte',
  'Phone & tablet': 'Telefoon en tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Ga verder waar u was gebleven op het web, uw telefoon of uw horloge. Uw werkruimte blijft van u.',
  'Pick up where you left off.': 'Ga verder waar u was gebleven.',
  'Plain text': 'Platte tekst',
  'Plan time': 'Plan tijd in',
  'Planning to attend': 'Van plan aanwezig te zijn',
  'Please check your details.': 'Controleer uw gegevens.',
  'Please check your email and password.': 'Controleer uw e-mailadres en wachtwoord.',
  'Please sign in again.': 'Log opnieuw in.',
  'Please try again.': 'Probeer het opnieuw.',
  'Please wait a moment before trying again.': 'Wacht even voordat u het opnieuw probeert.',
  'Please wait before changing more session schedules.':
    'Wacht even voordat u meer sessieplanningen wijzigt.',
  'Please wait before previewing another calendar subscription.':
    'Wacht even voordat u een voorbeeld van een ander kalenderabonnement bekijkt.',
  'Please wait before previewing another calendar.':
    'Wacht even voordat u een voorbeeld van een andere kalender bekijkt.',
  'Please wait before proposing more introductions.':
    'Wacht even voordat u meer introducties voorstelt.',
  'Please wait before publishing more session schedules.':
    'Wacht even voordat u meer sessieplanningen publiceert.',
  'Please wait before sending another support request.':
    'Wacht even voordat u nog een ondersteuningsverzoek verstuurt.',
  'Please wait before submitting another report.': 'Wacht even voordat u nog een melding indient.',
  'Poll cancelled': 'Peiling geannuleerd',
  'Poll title': 'Titel van de peiling',
  Preparation: 'Voorbereiding',
  'Prepare for meeting': 'Bereid de vergadering voor',
  'Preparing…': 'Voorbereiden…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Bekijk een voorbeeld van een eindige reeks terugkerende taken. Elk exemplaar behoudt zijn eigen voortgang en deadline.',
  'Preview calendar': 'Bekijk voorbeeld van kalender',
  'Preview formatting': 'Bekijk voorbeeld van opmaak',
  'Preview recurring tasks': 'Bekijk voorbeeld van terugkerende taken',
  'Preview series changes': 'Bekijk voorbeeld van reekswijzigingen',
  'Preview the current schedule before creating its tasks.':
    'Bekijk een voorbeeld van de huidige planning voordat u de taken ervan maakt.',
  'Preview the recurring tasks again before saving.':
    'Bekijk opnieuw een voorbeeld van de terugkerende taken voordat u opslaat.',
  'Preview this subscription again before saving it.':
    'Bekijk opnieuw een voorbeeld van dit abonnement voordat u het opslaat.',
  Previous: 'Vorige',
  'Previous day': 'Vorige dag',
  'Previous month': 'Vorige maand',
  'Previous tasks': 'Vorige taken',
  'Previous week': 'Vorige week',
  'Previously removed': 'Eerder verwijderd',
  Priority: 'Prioriteit',
  'Privacy & terms': 'Privacy en voorwaarden',
  'Privacy concern': 'Privacyzorg',
  'Private ICS link': 'Privé-ICS-link',
  'Private attachments': 'Privébijlagen',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privékopieën worden maximaal 30 dagen bewaard. Importeren gebruikt geen AI-tegoed.',
  'Private copy imported': 'Privékopie geïmporteerd',
  'Private file storage is not configured.': 'Privébestandsopslag is niet geconfigureerd.',
  'Private history that will move': 'Privégeschiedenis die wordt verplaatst',
  'Private note': 'Privénotitie',
  'Private planner': 'Privéplanner',
  'Private task time': 'Privétijd voor taken',
  'Private to you': 'Alleen voor jou',
  'Private voting link': 'Privéstemlink',
  'Private work block': 'Privéwerkblok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privéwerkblokken laten taakdeadlines en externe kalenders ongewijzigd.',
  'Process corrected source': 'Verwerk gecorrigeerde bron',
  'Process source': 'Verwerk bron',
  Processed: 'Verwerkt',
  Processing: 'Wordt verwerkt',
  'Processing allowance': 'Verwerkingstegoed',
  'Processing capacity is not configured.': 'Verwerkingscapaciteit is niet geconfigureerd.',
  'Processing could not start.': 'De verwerking kon niet starten.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'De verwerking zit tijdelijk aan de capaciteitsgrens. Uw tegoed wordt teruggegeven.',
  'Processing minutes': 'Verwerkingsminuten',
  'Processing requested. Check meeting memory for its status.':
    'Verwerking aangevraagd. Controleer de status in het vergadergeheugen.',
  'Processing was already requested. Check meeting memory for its status.':
    'Verwerking was al aangevraagd. Controleer de status in het vergadergeheugen.',
  Product: 'Product',
  'Product updates': 'Productupdates',
  'Profile image address': 'Adres van profielafbeelding',
  'Progress will live here.': 'Hier komt uw voortgang te staan.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Stel een paar tijden voor, verzamel privéreacties en kies dan de definitieve vergadertijd.',
  'Propose an introduction': 'Stel een introductie voor',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Stel twee tot twintig tijden voor. Gasten stemmen via hun eigen privélink; er is geen account nodig.',
  'Proposed by': 'Voorgesteld door',
  'Proposed dates not added': 'Voorgestelde datums niet toegevoegd',
  'Proposed next step': 'Voorgestelde volgende stap',
  'Proposed times': 'Voorgestelde tijden',
  'Provider details': 'Providerdetails',
  'Provider notifications require the verified HTTPS deployment.':
    'Providermeldingen vereisen de geverifieerde HTTPS-implementatie.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Er is geen providertoestemming verleend. Uw andere accounts blijven gekoppeld.',
  'Provider transcript access is not configured yet.':
    'Toegang tot providertranscripten is nog niet geconfigureerd.',
  'Provider transcripts': 'Providertranscripten',
  'Publish sessions': 'Publiceer sessies',
  'Pull to refresh. Your access may have changed.':
    'Trek omlaag om te vernieuwen. Uw toegang is mogelijk gewijzigd.',
  'Push delivery is not configured.': 'Pushbezorging is niet geconfigureerd.',
  'Push notifications require a physical device.': 'Pushmeldingen vereisen een fysiek apparaat.',
  'Push reminders': 'Pushherinneringen',
  'Push tokens are not available in a browser.': 'Pushtokens zijn niet beschikbaar in een browser.',
  'Questions are awaiting secure AI configuration.':
    'Vragen wachten op een veilige AI-configuratie.',
  'Quiet hours end': 'Einde stille uren',
  'Quiet hours start': 'Begin stille uren',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Stille uren gebruiken de tijdzone van uw account. Gelijke begin- en eindtijden schakelen stille uren uit.',
  Quote: 'Citaat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lees een kalender via de privé-ICS-link ervan. Evenementen blijven verbonden met de oorspronkelijke kalender.',
  'Read source': 'Lees bron',
  'Read-only calendar event': 'Alleen-lezen kalenderevenement',
  'Read-only history': 'Alleen-lezen geschiedenis',
  'Ready to import': 'Klaar om te importeren',
  'Ready to invite': 'Klaar om uit te nodigen',
  Reason: 'Reden',
  'Receive introduction requests in this community':
    'Ontvang introductieverzoeken in deze community',
  'Recent action reviews': 'Recente actiecontroles',
  'Recent contact merges': 'Recente samenvoegingen van contacten',
  'Recipients changed or the review expired. Review the file again.':
    'De ontvangers zijn gewijzigd of de controle is verlopen. Controleer het bestand opnieuw.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Herkende tijdzones gebruiken de huidige IANA-regels. Aangepaste tijdzonedefinities worden niet toegepast.',
  'Reconciliation was not requested.': 'Er is geen reconciliatie aangevraagd.',
  'Reconnect account': 'Koppel account opnieuw',
  'Reconnect this account after removal finishes.':
    'Koppel dit account opnieuw nadat het verwijderen is voltooid.',
  'Reconnect this account before activating it.':
    'Koppel dit account opnieuw voordat u het activeert.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Koppel dit account opnieuw om de geselecteerde import toe te staan. Uw andere accounts en bestaande werk blijven behouden.',
  'Reconnect this account to continue syncing.':
    'Koppel dit account opnieuw om verder te synchroniseren.',
  'Reconnect your calendar to update your agenda.':
    'Verbind je agenda opnieuw om je planning bij te werken.',
  Record: 'Opnemen',
  'Record a meeting you select, with the participants’ permission.':
    'Neem een vergadering op die u selecteert, met toestemming van de deelnemers.',
  'Record audio': 'Neem audio op',
  Recording: 'Opname',
  'Recording allowance': 'Opnametegoed',
  'Recording consent': 'Toestemming voor opname',
  'Recording interrupted': 'Opname onderbroken',
  'Recording limit': 'Opnamelimiet',
  'Recording or transcript': 'Opname of transcript',
  'Records in this file': 'Records in dit bestand',
  'Recurring events are read-only for this connection.':
    'Terugkerende evenementen zijn alleen-lezen voor deze verbinding.',
  'Recurring follow-ups': 'Terugkerende follow-ups',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Terugkerende handmatige vergaderingen behouden hun lokale kloktijd bij tijdwijzigingen. Herhaling bij de provider hangt af van de gekoppelde kalender.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Terugkerende vergaderingen worden als afzonderlijke exemplaren in het geselecteerde bereik geëxporteerd.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Terugkerende planning bijgewerkt. Beschermde taken zijn behouden.',
  'Recurring task': 'Terugkerende taak',
  'Recurring tasks created from your reviewed schedule.':
    'Terugkerende taken gemaakt op basis van uw gecontroleerde planning.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Verminder dubbele tags of alternatieve e-mailadressen voordat u samenvoegt.',
  Refresh: 'Vernieuwen',
  'Refresh attachments': 'Vernieuw bijlagen',
  'Refresh community': 'Vernieuw community',
  'Refresh details': 'Vernieuw details',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Vernieuw of controleer de geselecteerde kalenders voordat u nieuwe boekingen accepteert.',
  'Refresh source': 'Vernieuw bron',
  'Refresh status': 'Vernieuw status',
  'Refresh tasks': 'Vernieuw taken',
  'Refresh the action review before undoing it.':
    'Vernieuw de actiecontrole voordat u die ongedaan maakt.',
  'Refresh the session list.': 'Vernieuw de sessielijst.',
  'Refresh this recurring task before editing it.':
    'Vernieuw deze terugkerende taak voordat u die bewerkt.',
  'Refresh this summary before confirming its actions.':
    'Vernieuw deze samenvatting voordat u de acties ervan bevestigt.',
  'Refresh this task view after changing your filters or time zone.':
    'Vernieuw deze taakweergave nadat u uw filters of tijdzone hebt gewijzigd.',
  'Refresh to continue.': 'Vernieuw om door te gaan.',
  'Refresh your calendar to see the latest changes.':
    'Vernieuw uw kalender om de nieuwste wijzigingen te zien.',
  'Region and language': 'Regio en taal',
  'Related person': 'Gerelateerde persoon',
  'Related task': 'Gerelateerde taak',
  'Related tasks': 'Gerelateerde taken',
  'Remember for next time': 'Onthoud voor de volgende keer',
  'Remember the person.': 'Onthoud de persoon.',
  'Remind me at': 'Herinner mij om',
  'Remind me tomorrow': 'Herinner mij morgen',
  'Reminders & privacy': 'Herinneringen en privacy',
  'Reminders follow your notification preferences.': 'Herinneringen volgen uw meldingsvoorkeuren.',
  'Removal awaiting sync.': 'Verwijdering wacht op synchronisatie.',
  Remove: 'Verwijderen',
  'Remove an old work block before adding another.':
    'Verwijder een oud werkblok voordat u een nieuw toevoegt.',
  'Remove attachment': 'Verwijder bijlage',
  'Remove attachment?': 'Bijlage verwijderen?',
  'Remove connection': 'Verwijder verbinding',
  'Remove imported events': 'Verwijder geïmporteerde evenementen',
  'Remove my response': 'Verwijder mijn reactie',
  'Remove option': 'Verwijder optie',
  'Remove reported session': 'Verwijder gemelde sessie',
  'Remove source': 'Verwijder bron',
  'Remove source?': 'Bron verwijderen?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Verwijder dit lidmaatschap en trek openstaande uitnodigingen in. Bestaande gedeelde notities blijven staan, tenzij ze apart worden verborgen of verwijderd.',
  'Remove this person from your private contacts?':
    'Deze persoon uit uw privécontacten verwijderen?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Verwijder deze gemelde sessie en de reacties erop voor iedereen. Andere datums blijven ongewijzigd.',
  'Remove this work block?': 'Dit werkblok verwijderen?',
  'Remove work block': 'Verwijder werkblok',
  'Remove your saved response to this session.': 'Verwijder uw opgeslagen reactie op deze sessie.',
  Removed: 'Verwijderd',
  'Removing account…': 'Account verwijderen…',
  Reopen: 'Heropenen',
  'Reopen the task before planning more time.': 'Heropen de taak voordat u meer tijd plant.',
  Repeat: 'Herhalen',
  'Repeat interval': 'Herhalingsinterval',
  'Replace link': 'Vervang link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Deze privélink vervangen? De oude link en de reacties ervan worden gewist.',
  Report: 'Melden',
  'Report introduction': 'Meld introductie',
  'Report member': 'Meld lid',
  'Report received for review.': 'Melding ontvangen voor beoordeling.',
  'Report session': 'Meld sessie',
  'Report shared note': 'Meld gedeelde notitie',
  'Reported introduction': 'Gemelde introductie',
  'Reported session': 'Gemelde sessie',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Bij een melding worden de gemelde inhoud en uw toelichting gedeeld met de community-organisatoren. Blokkeren trekt ook de introductie in.',
  'Request update': 'Vraag een update aan',
  'Requests enabled': 'Verzoeken ingeschakeld',
  'Requests off': 'Verzoeken uit',
  'Reset your password': 'Stel uw wachtwoord opnieuw in',
  'Respond to each proposed time exactly once.':
    'Reageer precies één keer op elke voorgestelde tijd.',
  'Response saved': 'Reactie opgeslagen',
  'Response summary': 'Overzicht van reacties',
  'Restore both contacts and their original private links?':
    'Beide contacten en hun oorspronkelijke privékoppelingen herstellen?',
  'Restore shared note': 'Herstel gedeelde notitie',
  'Restrict member access': 'Beperk de toegang van het lid',
  'Restricted members': 'Beperkte leden',
  'Result type': 'Resultaattype',
  'Results shown': 'Getoonde resultaten',
  Resume: 'Hervatten',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Hervat het abonnement of wacht vijf minuten voordat u opnieuw vernieuwt.',
  'Resume updates': 'Hervat updates',
  'Resume upload': 'Hervat upload',
  Retry: 'Opnieuw proberen',
  'Retry calendar update': 'Probeer de kalenderupdate opnieuw',
  'Retry is unavailable.': 'Opnieuw proberen is niet beschikbaar.',
  'Retry last save': 'Probeer de laatste opslag opnieuw',
  'Retry review': 'Probeer de controle opnieuw',
  'Retry save': 'Probeer het opslaan opnieuw',
  'Retry saved request': 'Probeer het opgeslagen verzoek opnieuw',
  'Retry subscription': 'Probeer het abonnement opnieuw',
  'Retry this save': 'Probeer deze opslag opnieuw',
  Review: 'Controleren',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Controleer een nieuwe planning of annuleer de resterende datums vanaf het geselecteerde exemplaar. Eerdere, verstreken, geannuleerde en afzonderlijk bewerkte datums blijven behouden.',
  'Review access on the web': 'Controleer de toegang op het web',
  'Review again': 'Controleer opnieuw',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Controleer en bewerk voordat u opslaat. Er wordt niets verstuurd totdat u bevestigt.',
  'Review availability sharing': 'Controleer het delen van beschikbaarheid',
  'Review before importing': 'Controleer vóór het importeren',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Controleer kalenderevenementen of contacten voordat u ze aan uw privéwerkruimte toevoegt. Er worden geen uitnodigingen verstuurd.',
  'Review cancellation': 'Controleer de annulering',
  'Review change': 'Controleer de wijziging',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Controleer wijzigingen in de resterende planning. Voltooid werk en privéwerk blijven staan.',
  'Review current groups': 'Controleer de huidige groepen',
  'Review current invitations': 'Controleer de huidige uitnodigingen',
  'Review date changes': 'Controleer datumwijzigingen',
  'Review each due date': 'Controleer elke vervaldatum',
  'Review existing blocked members before adding another.':
    'Controleer de bestaande geblokkeerde leden voordat u er nog een toevoegt.',
  'Review import': 'Controleer de import',
  'Review imported copy': 'Controleer de geïmporteerde kopie',
  'Review items': 'Controleer items',
  'Review meeting': 'Controleer de vergadering',
  'Review meeting memory': 'Controleer het vergadergeheugen',
  'Review merge': 'Controleer de samenvoeging',
  'Review pending change': 'Controleer de openstaande wijziging',
  'Review processing': 'Controleer de verwerking',
  'Review processing allowance': 'Controleer het verwerkingstegoed',
  'Review proposed tasks': 'Controleer voorgestelde taken',
  'Review recipient and role before creating a private link.':
    'Controleer ontvanger en rol voordat u een privélink maakt.',
  'Review recipients': 'Controleer ontvangers',
  'Review recording': 'Controleer de opname',
  'Review rejected change': 'Controleer de geweigerde wijziging',
  'Review remaining permissions in your provider account.':
    'Controleer de resterende machtigingen in uw provideraccount.',
  'Review saved. Your tasks are unchanged.': 'Controle opgeslagen. Uw taken zijn ongewijzigd.',
  'Review schedule': 'Controleer de planning',
  'Review shared community content here. Private workspaces are never included.':
    'Controleer hier gedeelde community-inhoud. Privéwerkruimten worden nooit meegenomen.',
  'Review source corrections': 'Controleer broncorrecties',
  'Review subscription': 'Controleer het abonnement',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Controleer het publiek en elke datum voordat u publiceert. De tijden hieronder gebruiken de geselecteerde tijdzone.',
  'Review the change': 'Controleer de wijziging',
  'Review the changes': 'Controleer de wijzigingen',
  'Review the combined contact': 'Controleer het gecombineerde contact',
  'Review the current remaining schedule and responses before saving.':
    'Controleer de huidige resterende planning en reacties voordat u opslaat.',
  'Review the current reported introduction before withdrawing it.':
    'Controleer de huidige gemelde introductie voordat u die intrekt.',
  'Review the current reported session before withdrawing it.':
    'Controleer de huidige gemelde sessie voordat u die intrekt.',
  'Review the current schedule and audience before publishing.':
    'Controleer de huidige planning en het publiek voordat u publiceert.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Controleer de huidige sessie, reacties en het publiek voordat u dit exemplaar wijzigt.',
  'Review the current shared note before hiding it.':
    'Controleer de huidige gedeelde notitie voordat u die verbergt.',
  'Review the due date': 'Controleer de vervaldatum',
  'Review the file and recipients again before creating links.':
    'Controleer het bestand en de ontvangers opnieuw voordat u links maakt.',
  'Review the introduction preference before enabling it.':
    'Controleer de introductievoorkeur voordat u die inschakelt.',
  'Review the latest shared note before removing it.':
    'Controleer de nieuwste gedeelde notitie voordat u die verwijdert.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Controleer de voorgestelde eigenaar en datum voordat u deze taak voor uzelf accepteert.',
  'Review the recording and its meeting before uploading.':
    'Controleer de opname en de vergadering ervan voordat u uploadt.',
  'Review the saved note and your draft before replacing this version.':
    'Controleer de opgeslagen notitie en uw concept voordat u deze versie vervangt.',
  'Review these items again before importing them.':
    'Controleer deze items opnieuw voordat u ze importeert.',
  'Review this change': 'Controleer deze wijziging',
  'Review this restored subscription before resuming it.':
    'Controleer dit herstelde abonnement voordat u het hervat.',
  'Review this schedule again before creating the tasks.':
    'Controleer deze planning opnieuw voordat u de taken maakt.',
  'Review transcript access': 'Controleer de toegang tot transcripten',
  'Review up to 100 people, then choose who to invite.':
    'Controleer maximaal 100 personen en kies dan wie u uitnodigt.',
  'Review who you have invited.': 'Controleer wie u hebt uitgenodigd.',
  'Review your existing blocked members before adding another.':
    'Controleer uw bestaande geblokkeerde leden voordat u er nog een toevoegt.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Controleer uw sessies. Trek toegang in die u niet meer herkent.',
  'Reviewed actions saved as private tasks.': 'Gecontroleerde acties opgeslagen als privétaken.',
  'Reviewed actions undone.': 'Gecontroleerde acties ongedaan gemaakt.',
  'Reviewed without action': 'Gecontroleerd zonder actie',
  'Reviewing…': 'Controleren…',
  Revoke: 'Intrekken',
  'Revoke invitation': 'Trek uitnodiging in',
  'Revoke link': 'Trek link in',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Deze link intrekken? Er kan dan niet meer mee worden deelgenomen. Bestaande lidmaatschappen en privéwerk blijven behouden.',
  'Revoke this voting link? Its votes will no longer count.':
    'Deze stemlink intrekken? De stemmen ervan tellen dan niet meer mee.',
  Revoked: 'Ingetrokken',
  Role: 'Rol',
  'Role · optional': 'Rol · optioneel',
  Safari: 'Safari',
  Save: 'Opslaan',
  'Save changes': 'Wijzigingen opslaan',
  'Save corrected version': 'Sla gecorrigeerde versie op',
  'Save language': 'Sla taal op',
  'Save meeting': 'Sla vergadering op',
  'Save note': 'Sla notitie op',
  'Save or discard a draft to receive the next item.':
    'Sla een concept op of verwerp het om het volgende item te ontvangen.',
  'Save quiet hours': 'Sla stille uren op',
  'Save reviewed change': 'Sla gecontroleerde wijziging op',
  'Save reviewed schedule': 'Sla gecontroleerde planning op',
  'Save series changes': 'Sla reekswijzigingen op',
  'Save task': 'Sla taak op',
  'Save task changes': 'Sla taakwijzigingen op',
  'Save the transcript as UTF-8 text.': 'Sla het transcript op als UTF-8-tekst.',
  'Save this note and let it sync before adding files.':
    'Sla deze notitie op en laat haar synchroniseren voordat u bestanden toevoegt.',
  'Save this note before attaching private files.':
    'Sla deze notitie op voordat u privébestanden bijvoegt.',
  'Save time zone': 'Sla tijdzone op',
  'Save to {account}': 'Sla op in {account}',
  'Save work block': 'Sla werkblok op',
  Saved: 'Opgeslagen',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Opgeslagen gegevens en momentopnamen van widget en horloge worden van dit apparaat verwijderd.',
  'Saved for': 'Opgeslagen voor',
  'Saved on this device.': 'Opgeslagen op dit apparaat.',
  'Saved questions': 'Opgeslagen vragen',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Opgeslagen reacties worden verwijderd uit gewijzigde of geannuleerde sessies. Leden kunnen opnieuw reageren op gewijzigde details.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Bij het opslaan blijven eerdere versies en goedgekeurde taken behouden. Eerdere samenvattingen beantwoorden geen nieuwe vragen meer totdat u de gecorrigeerde bron verwerkt. Opslaan kost geen tegoed.',
  'Saving…': 'Opslaan…',
  'Schedule recording': 'Plan een opname',
  Scheduled: 'Gepland',
  'Scheduled removal: {date}': 'Geplande verwijdering: {date}',
  Search: 'Zoeken',
  'Search again after changing your filters or when a search expires.':
    'Zoek opnieuw nadat u uw filters hebt gewijzigd of wanneer een zoekopdracht verloopt.',
  'Search filters': 'Zoekfilters',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Zoeken blijft binnen deze sessie. Er wordt niets gedeeld of door AI verwerkt.',
  'Search your workspace': 'Doorzoek uw werkruimte',
  'Second person': 'Tweede persoon',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Veilig uploadherstel is niet beschikbaar. Maak opnieuw verbinding en vernieuw voordat u bestanden toevoegt.',
  'Select all available actions': 'Selecteer alle beschikbare acties',
  'Select and copy the link manually.': 'Selecteer en kopieer de link handmatig.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Selecteer tekst om die op te maken. Het voorbeeld toont de opgeslagen weergave; afbeeldingen en HTML blijven inactief.',
  'Select the original file to resume this upload.':
    'Selecteer het oorspronkelijke bestand om deze upload te hervatten.',
  'Select this page': 'Selecteer deze pagina',
  Selected: 'Geselecteerd',
  'Send a verification link': 'Stuur een verificatielink',
  'Send invitations from the original calendar.':
    'Verstuur uitnodigingen vanuit de oorspronkelijke kalender.',
  'Send report to organizers': 'Stuur de melding naar de organisatoren',
  'Send reset link': 'Stuur een herstellink',
  'Send the proposal': 'Verstuur het voorstel',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    "Scheid adressen met komma's. Handmatige vergaderingen versturen niet automatisch uitnodigingen.",
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Annulering van de reeks aangevraagd. Wacht op bevestiging van de kalender.',
  'Series cancelled': 'Reeks geannuleerd',
  'Series reminder': 'Reeksherinnering',
  'Series title': 'Titel van de reeks',
  'Series update requested. Waiting for calendar confirmation.':
    'Update van de reeks aangevraagd. Wacht op bevestiging van de kalender.',
  'Series updated. Individual exceptions were preserved.':
    'Reeks bijgewerkt. Afzonderlijke uitzonderingen zijn behouden.',
  'Session review is unavailable.': 'De sessiecontrole is niet beschikbaar.',
  'Session revoked.': 'Sessie ingetrokken.',
  'Session title': 'Titel van de sessie',
  Sessions: 'Sessies',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sessies worden gedeeld met het geselecteerde publiek. Uw reactie is privé en drukt een intentie uit, geen aanwezigheid.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'De sessies konden niet worden geladen. Controleer uw verbinding en vernieuw.',
  'Set a new remaining schedule': 'Stel een nieuwe resterende planning in',
  'Set new password': 'Stel een nieuw wachtwoord in',
  'Setting up calendar updates. Periodic sync remains available.':
    'Kalenderupdates worden ingesteld. Periodieke synchronisatie blijft beschikbaar.',
  Settings: 'Instellingen',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Deel een planningslink. Gasten zien uw beschikbare tijden, niet uw privévergaderdetails.',
  'Share availability': 'Deel beschikbaarheid',
  'Share invitation': 'Deel uitnodiging',
  'Share link': 'Deel link',
  'Share plain text or a public HTTPS link.': 'Deel platte tekst of een openbare HTTPS-link.',
  'Share text from another app, or use a home screen quick action.':
    'Deel tekst vanuit een andere app, of gebruik een snelle actie op het beginscherm.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Deel deze link zelf. Er is geen e-mail verstuurd. Deze link wordt alleen nu getoond.',
  'Shared notes': 'Gedeelde notities',
  'Sharing is not available.': 'Delen is niet beschikbaar.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Korte evenementen worden vergroot zodat u ze makkelijker kunt aantikken. Labels tonen hun exacte tijden.',
  'Show all hours': 'Toon alle uren',
  'Show dates': 'Toon datums',
  'Show from': 'Toon vanaf',
  'Show more': 'Toon meer',
  'Show names on widgets and watches': 'Toon namen op widgets en horloges',
  'Show private titles on widgets and watches': 'Toon privétitels op widgets en horloges',
  'Show until (exclusive)': 'Toon tot (exclusief)',
  'Showing the first 20 records. All validated records will be imported.':
    'De eerste 20 records worden getoond. Alle gevalideerde records worden geïmporteerd.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Maximaal 100 recente meldingen worden getoond. Afgehandelde meldingen blijven beschikbaar voor beoordeling.',
  'Sign in': 'Inloggen',
  'Sign in again': 'Log opnieuw in',
  'Sign in again before deleting your account.': 'Log opnieuw in voordat u uw account verwijdert.',
  'Sign in again before performing this operation.':
    'Log opnieuw in voordat u deze bewerking uitvoert.',
  'Sign in again to establish a fresh operator session.':
    'Log opnieuw in om een nieuwe operatorsessie te starten.',
  'Sign in to continue.': 'Log in om door te gaan.',
  'Sign in to finish setting up your workspace.':
    'Log in om het instellen van uw werkruimte te voltooien.',
  'Sign in to save your changes.': 'Log in om uw wijzigingen op te slaan.',
  'Sign in with the email address that received this invitation.':
    'Log in met het e-mailadres dat deze uitnodiging heeft ontvangen.',
  'Sign in with the invited email address to accept.':
    'Log in met het uitgenodigde e-mailadres om te accepteren.',
  'Sign out': 'Uitloggen',
  'Sign out this session?': 'Deze sessie uitloggen?',
  'Sign out?': 'Uitloggen?',
  'Sign-in could not be completed.': 'Inloggen kon niet worden voltooid.',
  'Skip to content': 'Naar inhoud springen',
  'Small steps. Real progress.': 'Kleine stappen. Echte vooruitgang.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Sommige opgeslagen tijden konden niet worden weergegeven. Vernieuw uw kalender.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Sommige brondetails konden niet worden geïmporteerd. Bekijk het voorbeeld voordat u zich abonneert.',
  'Something went wrong. Please try again.': 'Er is iets misgegaan. Probeer het opnieuw.',
  'Something went wrong. Your changes are safe.':
    'Er is iets misgegaan. Je wijzigingen zijn veilig.',
  'Sort by': 'Sorteren op',
  Source: 'Bron',
  'Source meeting': 'Bronvergadering',
  'Source passage': 'Bronfragment',
  'Source passages': 'Bronfragmenten',
  'Source removed': 'Bron verwijderd',
  'Source version': 'Bronversie',
  Spam: 'Spam',
  'Speaker label': 'Sprekerlabel',
  'Standalone note': 'Losse notitie',
  'Start a new connection request after removing this app.':
    'Start een nieuw verbindingsverzoek nadat u deze app hebt verwijderd.',
  'Start date': 'Begindatum',
  'Start time': 'Begintijd',
  'Started {value0}': 'Gestart {value0}',
  'Starting at the original scheduled date': 'Vanaf de oorspronkelijk geplande datum',
  'Starting…': 'Starten…',
  Starts: 'Begint',
  Status: 'Status',
  'Stay signed in': 'Blijf ingelogd',
  Steps: 'Stappen',
  'Stop for review': 'Stop voor controle',
  'Stop import': 'Stop import',
  'Stop recording': 'Stop opname',
  'Stop subscription': 'Stop abonnement',
  Subscribe: 'Abonneren',
  Subscribed: 'Geabonneerd',
  'Subscription saved.': 'Abonnement opgeslagen.',
  'Subscription stopped.': 'Abonnement gestopt.',
  'Suggested next action': 'Voorgestelde volgende actie',
  'Summaries stay close to their sources.': 'Samenvattingen blijven dicht bij hun bronnen.',
  Summary: 'Samenvatting',
  'Summary for this version': 'Samenvatting voor deze versie',
  'Swipe horizontally to see more days or overlapping events.':
    'Veeg horizontaal om meer dagen of overlappende evenementen te zien.',
  'Sync now': 'Synchroniseer nu',
  'Synchronization could not be requested.': 'Synchronisatie kon niet worden aangevraagd.',
  'Synchronization cursor moved backwards.': 'De synchronisatiecursor is teruggesprongen.',
  System: 'Systeem',
  Tags: 'Tags',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tags gebruiken een JSON-array. Andere kolommen zijn optioneel. Bestaande e-mailovereenkomsten worden overgeslagen.',
  'Take a copy with you.': 'Neem een kopie mee.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tik op een vinkje om een taak te voltooien. Open Voltooid om dit ongedaan te maken.',
  Task: 'Taak',
  'Task added.': 'Taak toegevoegd.',
  'Task and community context': 'Taak- en communitycontext',
  'Task completed': 'Taak voltooid',
  'Task list': 'Takenlijst',
  'Task reminder': 'Taakherinnering',
  'Task title': 'Taaktitel',
  'Task unavailable': 'Taak niet beschikbaar',
  'Task updated.': 'Taak bijgewerkt.',
  Tasks: 'Taken',
  'Tasks added': 'Taken toegevoegd',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Taken behouden alleen de titel. Kies Notitie om de volledige tekst te bewaren.',
  'Tasks kept': 'Taken behouden',
  'Tasks removed': 'Taken verwijderd',
  'Tasks shown': 'Getoonde taken',
  'Tasks updated': 'Taken bijgewerkt',
  'Team invitations': 'Teamuitnodigingen',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams-transcripten vereisen een geschikt werk- of schoolaccount en mogelijk goedkeuring van uw beheerder.',
  Tentative: 'Voorlopig',
  'Text format': 'Tekstindeling',
  'Text formatting': 'Tekstopmaak',
  'The account could not be disconnected.': 'Het account kon niet worden ontkoppeld.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'De werkelijke audio is langer dan de goedgekeurde schatting. Controleer de duur ervan vóór de verwerking.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Het samengestelde bestand komt niet overeen met het origineel. Verwijder deze upload en selecteer het oorspronkelijke bestand opnieuw.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'De bijlageactie kon niet worden voltooid. Vernieuw of selecteer het oorspronkelijke bestand opnieuw om het nogmaals te proberen.',
  'The booking changed. Refresh it before trying again.':
    'De boeking is gewijzigd. Vernieuw deze voordat u het opnieuw probeert.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'De wijziging kon niet worden bevestigd. Vernieuw en controleer voordat u het opnieuw probeert.',
  'The chosen file is no longer available.': 'Het gekozen bestand is niet meer beschikbaar.',
  'The community invitation limit has been reached. Try again later.':
    'De limiet voor community-uitnodigingen is bereikt. Probeer het later opnieuw.',
  'The companion module gave a list that is no list.':
    'De begeleidende module gaf een lijst die geen lijst is.',
  'The configured meeting deployment is unavailable.':
    'De geconfigureerde vergaderimplementatie is niet beschikbaar.',
  'The connection was interrupted. Check your connection and retry.':
    'De verbinding is onderbroken. Controleer uw verbinding en probeer het opnieuw.',
  'The control was not changed.': 'Het besturingselement is niet gewijzigd.',
  'The corrected source is queued for processing.':
    'De gecorrigeerde bron staat in de wachtrij voor verwerking.',
  'The corrected source must contain 20–150,000 characters.':
    'De gecorrigeerde bron moet 20–150.000 tekens bevatten.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'De waarde van het huidige contact blijft behouden. Bewerk deze na het samenvoegen als een andere waarde beter past.',
  'The database did not accept its key.': 'De database heeft de sleutel niet geaccepteerd.',
  'The database engine is missing from this build.': 'De database-engine ontbreekt in deze build.',
  'The date stays the same when you travel.': 'De datum blijft hetzelfde wanneer u reist.',
  'The device must register again.': 'Het apparaat moet zich opnieuw registreren.',
  'The encrypted file system could not be set up.':
    'Het versleutelde bestandssysteem kon niet worden ingesteld.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'De einddatum sluit de toegang van deze persoon tot de notities, Directory, groepen en sessies van de community af. De eigen werkruimte blijft van deze persoon.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'De einddatum is exclusief. Kies voor een evenement van één dag de volgende dag.',
  'The existing provider meeting is linked.': 'De bestaande providervergadering is gekoppeld.',
  'The export answer is not JSON.': 'Het exportantwoord is geen JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'De bestandsinhoud komt niet overeen met de geselecteerde PDF-, PNG-, JPEG- of UTF-8-tekstindeling.',
  'The file is being checked for processing.': 'Het bestand wordt gecontroleerd voor verwerking.',
  'The first due date must match one of the selected weekdays.':
    'De eerste vervaldatum moet op een van de geselecteerde weekdagen vallen.',
  'The first meeting must fall on a selected weekday.':
    'De eerste vergadering moet op een geselecteerde weekdag vallen.',
  'The first task must fall on a selected weekday.':
    'De eerste taak moet op een geselecteerde weekdag vallen.',
  'The host may need to admit the recorder.': 'De host moet de recorder mogelijk toelaten.',
  'The insight. The decision. The thing you want to remember.':
    'Het inzicht. Het besluit. Wat u wilt onthouden.',
  'The invitation could not be opened. Try again.':
    'De uitnodiging kon niet worden geopend. Probeer het opnieuw.',
  'The invitation limit has been reached. Review again later.':
    'De uitnodigingslimiet is bereikt. Controleer het later opnieuw.',
  'The invitation limit has been reached. Try again later.':
    'De uitnodigingslimiet is bereikt. Probeer het later opnieuw.',
  'The inviter can no longer grant this role.': 'De uitnodiger kan deze rol niet meer toekennen.',
  'The item may have changed or may no longer be available to your account.':
    'Het item is mogelijk gewijzigd of niet meer beschikbaar voor uw account.',
  'The last update failed. Previously imported events are still available.':
    'De laatste update is mislukt. Eerder geïmporteerde evenementen zijn nog beschikbaar.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'De vergadering is gewijzigd terwijl de bron werd geladen. Vernieuw voordat u importeert.',
  'The meeting or account was removed before import completed.':
    'De vergadering of het account is verwijderd voordat het importeren was voltooid.',
  'The meeting or provider account was removed while transcripts were loading.':
    'De vergadering of het provideraccount is verwijderd terwijl transcripten werden geladen.',
  'The membership changed. Refresh and review it again.':
    'Het lidmaatschap is gewijzigd. Vernieuw en controleer het opnieuw.',
  'The name and description are shared with this community.':
    'De naam en beschrijving worden gedeeld met deze community.',
  'The name you go by': 'De naam waarmee u wilt worden aangesproken',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'De nieuwe planning moet op of na de oorspronkelijke datum van het geselecteerde exemplaar beginnen.',
  'The next small step.': 'De volgende kleine stap.',
  'The organizer closed this poll. No further responses can be saved.':
    'De organisator heeft deze peiling gesloten. Er kunnen geen reacties meer worden opgeslagen.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'De organisator heeft deze tijd geselecteerd. Die is opgeslagen in diens agenda. Dit betekent geen bevestiging per e-mail.',
  'The owner must lift this community restriction before creating a new invitation.':
    'De eigenaar moet deze communitybeperking opheffen voordat er een nieuwe uitnodiging kan worden gemaakt.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Het lidmaatschap van de eigenaar heeft geen einddatum. Draag het eigendom over voordat u het beëindigt.',
  'The poll changed. Refresh before closing it.':
    'De peiling is gewijzigd. Vernieuw deze voordat u haar sluit.',
  'The poll changed. Review the latest responses before choosing a time.':
    'De peiling is gewijzigd. Bekijk de nieuwste reacties voordat u een tijd kiest.',
  'The poll is closed. No meeting was created.':
    'De peiling is gesloten. Er is geen vergadering gemaakt.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Het privéconcept kon niet worden geopend. Open deze notitie opnieuw om het nogmaals te proberen.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Het privéconcept kon niet worden opgeslagen. Houd dit scherm open en probeer het opnieuw.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'De voorgestelde planning overlapt met een behouden of bewerkt exemplaar. Controleer de datums ervan.',
  'The provider has not finished this transcript.':
    'De provider heeft dit transcript nog niet voltooid.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'De provider heeft deze actie mogelijk voltooid, maar er is geen bevestiging binnengekomen. Controleer dit bij de provider voordat u opnieuw iets maakt of verstuurt.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'De providerbron is na het importeren gewijzigd. Controleer de bestaande kopie voordat u verdergaat.',
  'The provider update is queued for another attempt.':
    'De providerupdate staat in de wachtrij voor een nieuwe poging.',
  'The publication limit has been reached. Try again later.':
    'De publicatielimiet is bereikt. Probeer het later opnieuw.',
  'The reminder changed before delivery.': 'De herinnering is vóór de bezorging gewijzigd.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Het resultaat kon niet worden bevestigd. Controleer de huidige uitnodigingen voordat u meer links maakt.',
  'The result could not be confirmed. Refresh before making another change.':
    'Het resultaat kon niet worden bevestigd. Vernieuw voordat u nog een wijziging aanbrengt.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Het resultaat kon niet worden bevestigd. Vernieuw de lijst voordat u een andere actie probeert.',
  'The retained schedule changed. Refresh it before editing.':
    'De behouden planning is gewijzigd. Vernieuw deze voordat u gaat bewerken.',
  'The review could not finish. Retry safely.':
    'De controle kon niet worden voltooid. Probeer het veilig opnieuw.',
  'The reviewed sessions are published.': 'De gecontroleerde sessies zijn gepubliceerd.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Het opslaan kon niet worden bevestigd. Probeer het veilig opnieuw met hetzelfde verzoek; uw concept staat er nog.',
  'The secure random source gave too few bytes.':
    'De veilige willekeurige bron leverde te weinig bytes.',
  'The secure store could not keep its key.': 'De beveiligde opslag kon de sleutel niet bewaren.',
  'The secure store is read asynchronously.': 'De beveiligde opslag wordt asynchroon gelezen.',
  'The secure store is written asynchronously.':
    'De beveiligde opslag wordt asynchroon beschreven.',
  'The series could not be changed.': 'De reeks kon niet worden gewijzigd.',
  'The series has been cancelled.': 'De reeks is geannuleerd.',
  'The server checks availability when this change syncs.':
    'De server controleert de beschikbaarheid wanneer deze wijziging wordt gesynchroniseerd.',
  'The server version will be kept.': 'De serverversie blijft behouden.',
  'The service answered the registration without an id.':
    'De service beantwoordde de registratie zonder id.',
  'The service is starting.': 'De service wordt gestart.',
  'The session or your access changed. Refresh and review again.':
    'De sessie of uw toegang is gewijzigd. Vernieuw en controleer opnieuw.',
  'The shared note changed or was removed. Review it again.':
    'De gedeelde notitie is gewijzigd of verwijderd. Controleer haar opnieuw.',
  'The shared note could not be saved.': 'De gedeelde notitie kon niet worden opgeslagen.',
  'The status was not saved.': 'De status is niet opgeslagen.',
  'The stored queue is unreadable.': 'De opgeslagen wachtrij is onleesbaar.',
  'The stored snapshot is unreadable.': 'De opgeslagen momentopname is onleesbaar.',
  'The task and its deadline will stay unchanged.':
    'De taak en de deadline ervan blijven ongewijzigd.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'De taak hoort bij uw werkruimte. Een persoon koppelen wijst de taak niet toe en stuurt die niet naar de persoon.',
  'The task could not be updated.': 'De taak kon niet worden bijgewerkt.',
  'The upload contains unexpected parts.': 'De upload bevat onverwachte delen.',
  'The upload could not be initialized.': 'De upload kon niet worden geïnitialiseerd.',
  'The upload details changed. Refresh and try again.':
    'De uploaddetails zijn gewijzigd. Vernieuw en probeer het opnieuw.',
  'The uploaded file does not match its declared size.':
    'Het geüploade bestand komt niet overeen met de opgegeven grootte.',
  'The uploaded file does not match its declared type or size.':
    'Het geüploade bestand komt niet overeen met het opgegeven type of de opgegeven grootte.',
  'The workspace identity is unavailable.': 'De identiteit van de werkruimte is niet beschikbaar.',
  'There are no eligible remaining occurrences to change.':
    'Er zijn geen resterende exemplaren die in aanmerking komen om te wijzigen.',
  'There are no items on this page.': 'Er staan geen items op deze pagina.',
  'There are no source corrections to save.': 'Er zijn geen broncorrecties om op te slaan.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Deze wijzigingen zijn op dit apparaat opgeslagen. Tijd wordt pas gereserveerd nadat de server die bevestigt.',
  'These details are unavailable': 'Deze details zijn niet beschikbaar',
  'These items are unavailable.': 'Deze items zijn niet beschikbaar.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Deze koppelingen voegen privécontext toe. Ze delen uw notitie niet met een taakeigenaar of community.',
  'These members cannot be introduced.': 'Deze leden kunnen niet aan elkaar worden voorgesteld.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Deze taken zijn gewijzigd of de periode om ongedaan te maken is verstreken. Beheer ze afzonderlijk in Taken.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Dit account en deze sleutel zijn niet geautoriseerd voor bewerkingen. Toegang vereist een geverifieerd account op de toegestane lijst.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Dit account heeft geen toegang tot dit transcript. U kunt een bestand uploaden dat u mag gebruiken.',
  'This account is unavailable.': 'Dit account is niet beschikbaar.',
  'This action could not be completed. Please try again.':
    'Deze actie kon niet worden voltooid. Probeer het opnieuw.',
  'This action review can no longer be undone.':
    'Deze actiecontrole kan niet meer ongedaan worden gemaakt.',
  'This action review is unavailable.': 'Deze actiecontrole is niet beschikbaar.',
  'This action was already received. It is waiting to be sent.':
    'Deze actie is al ontvangen. Ze wacht om te worden verstuurd.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Deze actie is niet bevestigd. Vernieuw en controleer de huidige status voordat u het opnieuw probeert.',
  'This adds a private contact. No invitation or message will be sent.':
    'Hiermee voegt u een privécontact toe. Er wordt geen uitnodiging of bericht verstuurd.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Dit antwoord kon niet worden voltooid. Het vragentegoed ervan is teruggegeven.',
  'This app requires its SQLCipher-enabled native build.':
    'Deze app vereist de native build met SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Deze bijlage is niet meer beschikbaar. Vernieuw uw notitie.',
  'This attachment page is unavailable.': 'Deze bijlagenpagina is niet beschikbaar.',
  'This availability poll is unavailable.': 'Deze beschikbaarheidspeiling is niet beschikbaar.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Deze boeking accepteert geen wijzigingen meer. Neem contact op met de organisator.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Deze boeking accepteert geen tijdwijzigingen meer. Neem contact op met de organisator.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Deze boeking of beschikbare tijd is gewijzigd. Bekijk de nieuwste details en probeer het opnieuw.',
  'This calendar connection is unavailable.': 'Deze agendakoppeling is niet beschikbaar.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Deze kalender kon niet veilig worden gelezen. Controleer het HTTPS-adres, de indeling en de toegangsmachtigingen.',
  'This calendar is already in your subscriptions.': 'Deze kalender staat al in uw abonnementen.',
  'This calendar is already subscribed.': 'U bent al op deze kalender geabonneerd.',
  'This calendar subscription is unavailable.': 'Dit kalenderabonnement is niet beschikbaar.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Deze wijziging is niet meer beschikbaar via deze link. Neem contact op met de organisator.',
  'This change needs review.': 'Deze wijziging moet worden gecontroleerd.',
  'This changed. Refresh and review it again.':
    'Dit is gewijzigd. Vernieuw en controleer het opnieuw.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Hiermee wijzigt u alleen dit exemplaar en verwijdert u de opgeslagen reacties erop. Leden kunnen reageren op de nieuwe details. Andere datums blijven ongewijzigd.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Hiermee wijzigt u de vergadering in uw werkruimte. De machtigingen van de gekoppelde provider bepalen of externe annulering beschikbaar is.',
  'This chapter or group is unavailable.': 'Deze afdeling of groep is niet beschikbaar.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Deze keuze geldt voor nieuwe taken en voor de taken die voor bijwerken zijn gemarkeerd. Behouden taken houden hun eigen herinneringen.',
  'This community has reached its chapter and group limit.':
    'Deze community heeft de limiet voor afdelingen en groepen bereikt.',
  'This community has reached its session schedule limit.':
    'Deze community heeft de limiet voor sessieplanningen bereikt.',
  'This community invitation is unavailable.': 'Deze community-uitnodiging is niet beschikbaar.',
  'This community is no longer available.': 'Deze community is niet meer beschikbaar.',
  'This community is unavailable.': 'Deze community is niet beschikbaar.',
  'This connection changed during removal. Review its current state before trying again.':
    'Deze verbinding is tijdens het verwijderen gewijzigd. Controleer de huidige status voordat u het opnieuw probeert.',
  'This connection changed. Review its current state before trying again.':
    'Deze verbinding is gewijzigd. Controleer de huidige status voordat u het opnieuw probeert.',
  'This connection is awaiting secure provider configuration.':
    'Deze verbinding wacht op een veilige providerconfiguratie.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Deze verbinding is nog niet beschikbaar. U kunt uw werkruimte blijven gebruiken en haar later toevoegen.',
  'This connection is unavailable.': 'Deze verbinding is niet beschikbaar.',
  'This connection may have been removed.': 'Deze verbinding is mogelijk verwijderd.',
  'This connection needs secure provider configuration before removal.':
    'Deze verbinding heeft een veilige providerconfiguratie nodig voordat ze kan worden verwijderd.',
  'This connection request expired or was already used. Start again.':
    'Dit verbindingsverzoek is verlopen of al gebruikt. Begin opnieuw.',
  'This connection was removed.': 'Deze verbinding is verwijderd.',
  'This contact history is too large for an interactive merge.':
    'De geschiedenis van dit contact is te groot voor een interactieve samenvoeging.',
  'This contact merge is unavailable.': 'Deze samenvoeging van contacten is niet beschikbaar.',
  'This content is no longer available.': 'Deze inhoud is niet meer beschikbaar.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Hiermee maakt u één vergadering in uw agenda met actieve deelnemers. De beschikbaarheid wordt opnieuw gecontroleerd. Er worden geen e-mails of provideruitnodigingen verstuurd.',
  'This date is unavailable in the selected time zone.':
    'Deze datum is niet beschikbaar in de geselecteerde tijdzone.',
  'This date was skipped by a time zone change.':
    'Deze datum is overgeslagen door een tijdzonewijziging.',
  'This date was skipped by a time-zone change.':
    'Deze datum is overgeslagen door een wijziging van de tijdzone.',
  'This device does not support push delivery.': 'Dit apparaat ondersteunt geen pushbezorging.',
  'This device is registered for meeting reminders.':
    'Dit apparaat is geregistreerd voor vergaderherinneringen.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Dit herstelt geen lidmaatschap of oude uitnodigingen. Er is een nieuwe uitnodiging nodig.',
  'This event belongs to a different provider account.':
    'Dit evenement hoort bij een ander provideraccount.',
  'This exact time is shown in your account time zone.':
    'Deze exacte tijd wordt getoond in de tijdzone van uw account.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Deze export ondersteunt maximaal 1.000 contacten. Gebruik de volledige accountexport voor een grotere Directory.',
  'This feature control is unavailable.': 'Dit functiebeheer is niet beschikbaar.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Deze functie is tijdelijk gepauzeerd. Probeer het later opnieuw. Uw opgeslagen werk blijft beschikbaar.',
  'This field is required.': 'Dit veld is verplicht.',
  'This file action could not finish.': 'Deze bestandsactie kon niet worden voltooid.',
  'This file did not pass the safety check. Choose another file.':
    'Dit bestand heeft de veiligheidscontrole niet doorstaan. Kies een ander bestand.',
  'This file has already been uploaded.': 'Dit bestand is al geüpload.',
  'This file is empty.': 'Dit bestand is leeg.',
  'This file is unavailable.': 'Dit bestand is niet beschikbaar.',
  'This file or review is unavailable. Check the file and review it again.':
    'Dit bestand of deze controle is niet beschikbaar. Controleer het bestand en bekijk het opnieuw.',
  'This group changed. Refresh it before deleting.':
    'Deze groep is gewijzigd. Vernieuw haar voordat u haar verwijdert.',
  'This group changed. Refresh it before editing.':
    'Deze groep is gewijzigd. Vernieuw haar voordat u haar bewerkt.',
  'This group changed. Review its latest version before saving.':
    'Deze groep is gewijzigd. Bekijk de nieuwste versie voordat u opslaat.',
  'This history is too large to merge here. Contact support for help.':
    'Deze geschiedenis is te groot om hier samen te voegen. Neem contact op met ondersteuning voor hulp.',
  'This imported source was revoked.': 'Deze geïmporteerde bron is ingetrokken.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Deze introductie is gewijzigd of ingetrokken. Controleer de melding opnieuw.',
  'This introduction changed. Review it again.':
    'Deze introductie is gewijzigd. Controleer haar opnieuw.',
  'This introduction is unavailable.': 'Deze introductie is niet beschikbaar.',
  'This invitation expired or was already accepted.':
    'Deze uitnodiging is verlopen of al geaccepteerd.',
  'This invitation expired or was revoked.': 'Deze uitnodiging is verlopen of ingetrokken.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Deze uitnodiging is verlopen. Vraag de organisator om een nieuwe link.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Deze uitnodiging staat niet meer open. Vernieuw de lijst met uitnodigingen.',
  'This invitation is no longer open. Review the current list.':
    'Deze uitnodiging staat niet meer open. Controleer de huidige lijst.',
  'This invitation is unavailable.': 'Deze uitnodiging is niet beschikbaar.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Deze uitnodigingslink staat niet meer open. Vraag de organisator om een nieuwe.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Deze uitnodiging geeft alleen toegang tot deze vergadering. Neem voor een andere tijd contact op met de organisator.',
  'This is a different file. Choose the original file to resume this upload.':
    'Dit is een ander bestand. Kies het oorspronkelijke bestand om deze upload te hervatten.',
  'This item changed on another device. Refresh and review the latest version.':
    'Dit item is op een ander apparaat gewijzigd. Vernieuw en bekijk de nieuwste versie.',
  'This item changed on another device. Refresh and review your changes.':
    'Dit item is op een ander apparaat gewijzigd. Vernieuw en controleer uw wijzigingen.',
  'This item changed on another device. Refresh before applying your edit.':
    'Dit item is op een ander apparaat gewijzigd. Vernieuw voordat u uw bewerking toepast.',
  'This item changed on another device. Review before saving.':
    'Dit item is op een ander apparaat gewijzigd. Controleer het voor het opslaan.',
  'This item could not be shown.': 'Dit item kon niet worden weergegeven.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Dit item is ingekort tot 8.000 tekens. Controleer het voordat u opslaat.',
  'This link could not be opened.': 'Deze link kon niet worden geopend.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Deze link leidt nergens naartoe in Corvane. Hij is mogelijk oud of verkeerd getypt.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Deze link is verlopen of niet meer beschikbaar. Vraag de organisator om een nieuwe link.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Deze lijst volgt de zichtbaarheid in de Directory en de blokkeerinstellingen. Organisatoren kunnen alle lidmaatschappen zien.',
  'This local time does not exist. Choose another time.':
    'Deze lokale tijd bestaat niet. Kies een andere tijd.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Deze lokale tijd is dubbelzinnig of niet beschikbaar doordat de klok wordt verzet. Kies een andere tijd.',
  'This meeting host is not configured.': 'Deze vergaderhost is niet geconfigureerd.',
  'This meeting is cancelled.': 'Deze vergadering is geannuleerd.',
  'This meeting is no longer accepting responses.':
    'Deze vergadering accepteert geen reacties meer.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Deze vergadering is niet meer gepland. Neem contact op met de organisator voor bijgewerkte plannen.',
  'This meeting is unavailable.': 'Deze vergadering is niet beschikbaar.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Deze vergadering is mogelijk verwijderd. Vernieuw uw werkruimte en probeer het opnieuw.',
  'This meeting memory is unavailable.': 'Dit vergadergeheugen is niet beschikbaar.',
  'This meeting source is not ready for correction.':
    'Deze vergaderbron is nog niet klaar voor correctie.',
  'This meeting source is unavailable.': 'Deze vergaderbron is niet beschikbaar.',
  'This member is no longer available.': 'Dit lid is niet meer beschikbaar.',
  'This member is unavailable.': 'Dit lid is niet beschikbaar.',
  'This membership changed. Review its current end time.':
    'Dit lidmaatschap is gewijzigd. Controleer de huidige eindtijd ervan.',
  'This membership has ended or is unavailable.':
    'Dit lidmaatschap is beëindigd of niet beschikbaar.',
  'This merge can no longer be undone.': 'Deze samenvoeging kan niet meer ongedaan worden gemaakt.',
  'This merge changed. Refresh its status before undoing.':
    'Deze samenvoeging is gewijzigd. Vernieuw de status voordat u haar ongedaan maakt.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Deze samenvoeging heeft te veel tags of e-mailadressen. Controleer de contacten voordat u het opnieuw probeert.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Deze samenvoeging is ongedaan gemaakt. Controleer de huidige contacten voordat u een nieuwe samenvoeging start.',
  'This note has reached its attachment limit.':
    'Deze notitie heeft de limiet voor bijlagen bereikt.',
  'This note has reached its text limit.': 'Deze notitie heeft de tekstlimiet bereikt.',
  'This note is no longer available. Refresh your notes.':
    'Deze notitie is niet meer beschikbaar. Vernieuw uw notities.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Deze notitie wordt verborgen voor de community. De auteur kan haar nog steeds zien en verwijderen.',
  'This notification could not be accepted.': 'Deze melding kon niet worden geaccepteerd.',
  'This notification could not be verified.': 'Deze melding kon niet worden geverifieerd.',
  'This notification envelope is invalid.': 'Deze meldingsenvelop is ongeldig.',
  'This notification requires another delivery attempt.':
    'Deze melding vereist een nieuwe bezorgpoging.',
  'This notification status belongs to Microsoft calendar connections.':
    'Deze meldingsstatus hoort bij Microsoft-kalenderkoppelingen.',
  'This operation ID was already used for different content.':
    'Deze bewerkings-ID is al gebruikt voor andere inhoud.',
  'This operation changed. Refresh before continuing.':
    'Deze bewerking is gewijzigd. Vernieuw voordat u verdergaat.',
  'This operation does not need manual reconciliation.':
    'Deze bewerking heeft geen handmatige reconciliatie nodig.',
  'This operation is unavailable.': 'Deze bewerking is niet beschikbaar.',
  'This operation requires administrator authorization.':
    'Deze bewerking vereist autorisatie door een beheerder.',
  'This pagination cursor is invalid.': 'Deze pagineringscursor is ongeldig.',
  'This permission is still used by another connection.':
    'Deze machtiging wordt nog gebruikt door een andere verbinding.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Deze persoon heeft al een uitnodiging voor de peiling. Maak zo nodig een vervangende link.',
  'This person is already a community member.': 'Deze persoon is al lid van de community.',
  'This person is unavailable.': 'Deze persoon is niet beschikbaar.',
  'This planner change is unavailable.': 'Deze plannerwijziging is niet beschikbaar.',
  'This poll has already closed.': 'Deze peiling is al gesloten.',
  'This poll link expired or was revoked.': 'Deze peilinglink is verlopen of ingetrokken.',
  'This poll no longer accepts changes.': 'Deze peiling accepteert geen wijzigingen meer.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Deze peiling of kalender is gewijzigd. Bekijk de nieuwste details voordat u het opnieuw probeert.',
  'This poll participant is unavailable.': 'Deze deelnemer aan de peiling is niet beschikbaar.',
  'This preference changed. Review its current value.':
    'Deze voorkeur is gewijzigd. Controleer de huidige waarde ervan.',
  'This processing operation has already finished.': 'Deze verwerkingsbewerking is al voltooid.',
  'This processing result is unavailable.': 'Dit verwerkingsresultaat is niet beschikbaar.',
  'This proposed action is unavailable.': 'Deze voorgestelde actie is niet beschikbaar.',
  'This proposed time has already passed.': 'Deze voorgestelde tijd is al voorbij.',
  'This provider account was disconnected.': 'Dit provideraccount is ontkoppeld.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Dit providerevenement staat al in uw kalender. Controleer het geïmporteerde evenement voordat u dit duplicaat oplost.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Deze providerbron is niet beschikbaar, niet klaar of heeft extra toestemming nodig. Vernieuw de bronnenlijst of controleer de accounttoegang.',
  'This question is unavailable.': 'Deze vraag is niet beschikbaar.',
  'This question operation ID was already used.': 'Deze bewerkings-ID voor vragen is al gebruikt.',
  'This recurring schedule changed. Preview it again before saving.':
    'Deze terugkerende planning is gewijzigd. Bekijk opnieuw een voorbeeld voordat u opslaat.',
  'This recurring schedule is no longer available.':
    'Deze terugkerende planning is niet meer beschikbaar.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Hiermee verwijdert u alleen het herstelrecord van dit apparaat. Een geüpload bestand blijft in uw notitie.',
  'This removes the file from this private note. Your note text stays saved.':
    'Hiermee verwijdert u het bestand uit deze privénotitie. De tekst van uw notitie blijft opgeslagen.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Hiermee verwijdert u het voorstel en de gedeelde context ervan voor iedereen. Een nieuwe introductie vereist een nieuw voorstel.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Hiermee verwijdert u de gemelde introductie voor iedereen. Controleer eerst de huidige inhoud ervan.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Hiermee verwijdert u de opgeslagen opname van dit apparaat. Geüploade bronnen blijven in uw werkruimte.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Hiermee verwijdert u deze sessie en de reacties erop. Andere datums in de reeks blijven ongewijzigd.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Deze herhalingsregel overschrijdt de planningshorizon van twee jaar.',
  'This report changed. Review the latest version.':
    'Deze melding is gewijzigd. Bekijk de nieuwste versie.',
  'This report is unavailable.': 'Deze melding is niet beschikbaar.',
  'This request could not be accepted.': 'Dit verzoek kon niet worden geaccepteerd.',
  'This request could not be opened.': 'Dit verzoek kon niet worden geopend.',
  'This request origin is not allowed.': 'De oorsprong van dit verzoek is niet toegestaan.',
  'This reset link is missing or expired. Request a new link.':
    'Deze herstellink ontbreekt of is verlopen. Vraag een nieuwe link aan.',
  'This review changed. Refresh before confirming actions.':
    'Deze controle is gewijzigd. Vernieuw voordat u acties bevestigt.',
  'This review expired or the details changed. Preview the calendar again.':
    'Deze controle is verlopen of de details zijn gewijzigd. Bekijk opnieuw een voorbeeld van de kalender.',
  'This review expired. Review the schedule again.':
    'Deze controle is verlopen. Controleer de planning opnieuw.',
  'This review makes no changes.': 'Deze controle brengt geen wijzigingen aan.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Deze controle is al gebruikt. Controleer de huidige uitnodigingen; verloren links moeten worden ingetrokken voordat u vervangende links maakt.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Hiermee trekt u de toestemming voor verwerking in en verwijdert u de toegang tot deze bron en de gegenereerde antwoorden.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Dit opgeslagen verzoek wacht op bevestiging. Probeer het opnieuw zonder het te wijzigen.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Hiermee slaat u een persoonlijke vergadering op. Er worden geen uitnodigingen verstuurd en er wordt geen videoruimte gemaakt.',
  'This schedule changed. Review it again.': 'Deze planning is gewijzigd. Controleer haar opnieuw.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Deze planning valt over een klokwijziging. Kies het eerdere of latere tijdstip en controleer dan elke datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Deze planning overschrijdt 100 exemplaren. Kies een eerder einde of een groter interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Deze planning heeft de limiet voor bewaarde datums bereikt. Maak een aparte gecontroleerde planning.',
  'This scheduling link is unavailable.': 'Deze planningslink is niet beschikbaar.',
  'This search took too long. Narrow your filters and try again.':
    'Deze zoekopdracht duurde te lang. Verfijn uw filters en probeer het opnieuw.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Deze reeks is gewijzigd. Behoud uw invoer en bekijk de nieuwste details voordat u opslaat.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Deze reeks is gewijzigd. Vernieuw en controleer de resterende taken voordat u annuleert.',
  'This series changed. Refresh before editing it.':
    'Deze reeks is gewijzigd. Vernieuw haar voordat u haar bewerkt.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Deze reeks heeft de geschiedenislimiet bereikt. Behoud de geschiedenis en maak een nieuwe reeks.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Deze reeks of een van de taken ervan is gewijzigd. Vernieuw en controleer uw wijzigingen.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Deze reeks of een van de taken ervan is gewijzigd. Vernieuw voordat u annuleert.',
  'This session': 'Deze sessie',
  'This session changed or was removed. Review the report again.':
    'Deze sessie is gewijzigd of verwijderd. Controleer de melding opnieuw.',
  'This session changed. Review it again.': 'Deze sessie is gewijzigd. Controleer haar opnieuw.',
  'This session changed. Review it before cancelling.':
    'Deze sessie is gewijzigd. Controleer haar voordat u annuleert.',
  'This session has already started.': 'Deze sessie is al begonnen.',
  'This session is unavailable.': 'Deze sessie is niet beschikbaar.',
  'This session or your response changed. Review it again.':
    'Deze sessie of uw reactie is gewijzigd. Controleer het opnieuw.',
  'This session schedule is unavailable.': 'Deze sessieplanning is niet beschikbaar.',
  'This shared note changed or is no longer hidden.':
    'Deze gedeelde notitie is gewijzigd of niet meer verborgen.',
  'This shared note is unavailable.': 'Deze gedeelde notitie is niet beschikbaar.',
  'This source changed after your search. You are reading its current version.':
    'Deze bron is na uw zoekopdracht gewijzigd. U leest de huidige versie ervan.',
  'This source changed. Review the current version before processing.':
    'Deze bron is gewijzigd. Controleer de huidige versie vóór de verwerking.',
  'This source changed. Review the current version before saving corrections.':
    'Deze bron is gewijzigd. Controleer de huidige versie voordat u correcties opslaat.',
  'This source is already attached to another meeting in your workspace.':
    'Deze bron is al bijgevoegd bij een andere vergadering in uw werkruimte.',
  'This source is already processing or has a summary.':
    'Deze bron wordt al verwerkt of heeft een samenvatting.',
  'This source is being imported. Refresh before trying again.':
    'Deze bron wordt geïmporteerd. Vernieuw voordat u het opnieuw probeert.',
  'This source is no longer available.': 'Deze bron is niet meer beschikbaar.',
  'This source version is unavailable.': 'Deze bronversie is niet beschikbaar.',
  'This source was deleted before import completed.':
    'Deze bron is verwijderd voordat het importeren was voltooid.',
  'This source was revoked and cannot be imported again.':
    'Deze bron is ingetrokken en kan niet opnieuw worden geïmporteerd.',
  'This subscription changed. Refresh and review it again.':
    'Dit abonnement is gewijzigd. Vernieuw en controleer het opnieuw.',
  'This summary changed. Refresh before reviewing its actions.':
    'Deze samenvatting is gewijzigd. Vernieuw voordat u de acties ervan controleert.',
  'This summary changed. Review the latest version before confirming actions.':
    'Deze samenvatting is gewijzigd. Bekijk de nieuwste versie voordat u acties bevestigt.',
  'This summary has no reviewable commitments.':
    'Deze samenvatting heeft geen controleerbare toezeggingen.',
  'This summary is not ready for review.': 'Deze samenvatting is nog niet klaar voor controle.',
  'This support request is unavailable.': 'Dit ondersteuningsverzoek is niet beschikbaar.',
  'This task change is unavailable.': 'Deze taakwijziging is niet beschikbaar.',
  'This task changed on another device. Review the latest version before saving.':
    'Deze taak is op een ander apparaat gewijzigd. Bekijk de nieuwste versie voordat u opslaat.',
  'This task may have been removed. Refresh your tasks to check.':
    'Deze taak is mogelijk verwijderd. Vernieuw uw taken om dit te controleren.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Deze taak of dit tijdblok is niet meer beschikbaar. Vernieuw uw kalender.',
  'This task or work block is no longer available.':
    'Deze taak of dit werkblok is niet meer beschikbaar.',
  'This task series is already cancelled.': 'Deze taakreeks is al geannuleerd.',
  'This task series is unavailable.': 'Deze taakreeks is niet beschikbaar.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'De tijd van deze taak is elders gewijzigd. Vernieuw de details voordat u opnieuw opslaat.',
  'This task view took too long. Refresh to try again.':
    'Deze taakweergave duurde te lang. Vernieuw om het opnieuw te proberen.',
  'This time is already occupied. Choose another time.':
    'Deze tijd is al bezet. Kies een andere tijd.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Deze tijd is al bezet. Kies een andere tijd; de deadline van uw taak blijft ongewijzigd.',
  'This time is occupied. Choose another time.': 'Deze tijd is bezet. Kies een andere tijd.',
  'This time occurs twice. Choose which occurrence.':
    'Deze tijd komt twee keer voor. Kies welk exemplaar.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Deze tijd overlapt met een privéwerkblok. Verplaats het blok of kies een andere tijd.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Deze tijd overlapt met uw opgeslagen kalender. Controleer het voordat u erop vertrouwt.',
  'This time was just booked. Please choose another.':
    'Deze tijd is zojuist geboekt. Kies een andere.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Dit transcript kan hier niet worden geïmporteerd. U kunt een bestand uploaden dat u mag gebruiken.',
  'This transcript contains unsupported text characters.':
    'Dit transcript bevat niet-ondersteunde teksttekens.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Deze update is niet bevestigd. Uw lokale vergadercontext staat er nog. Bekijk het probleem voordat u het opnieuw probeert.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Hiermee wordt uw opgeslagen vergadering bijgewerkt zodat deze overeenkomt met de provider. Er wordt geen uitnodiging verstuurd.',
  'This upload has expired. Remove it and select the original file again.':
    'Deze upload is verlopen. Verwijder hem en selecteer het oorspronkelijke bestand opnieuw.',
  'This upload is unavailable.': 'Deze upload is niet beschikbaar.',
  'This upload part is unavailable.': 'Dit uploaddeel is niet beschikbaar.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Dit uploadrecord kan niet worden hersteld. Vernieuw uw bijlagen.',
  'This upload was deleted.': 'Deze upload is verwijderd.',
  'This validation request is invalid.': 'Dit validatieverzoek is ongeldig.',
  'This verification link is invalid or has expired.':
    'Deze verificatielink is ongeldig of verlopen.',
  'This webhook could not be verified.': 'Deze webhook kon niet worden geverifieerd.',
  'This will use {minutes} minutes of your processing allowance.':
    'Dit gebruikt {minutes} minuten van uw verwerkingstegoed.',
  'This work block changed. Refresh before editing it.':
    'Dit werkblok is gewijzigd. Vernieuw voordat u het bewerkt.',
  'This work block changed. Refresh before removing it.':
    'Dit werkblok is gewijzigd. Vernieuw voordat u het verwijdert.',
  'This work block changed. Review the latest version.':
    'Dit werkblok is gewijzigd. Bekijk de nieuwste versie.',
  'This work block is unavailable.': 'Dit werkblok is niet beschikbaar.',
  Time: 'Tijd',
  'Time after each meeting (minutes)': 'Tijd na elke vergadering (minuten)',
  'Time and recurrence options': 'Tijd- en herhalingsopties',
  'Time before each meeting (minutes)': 'Tijd vóór elke vergadering (minuten)',
  'Time for your tasks': 'Tijd voor uw taken',
  'Time grid': 'Tijdraster',
  'Time selected': 'Tijd geselecteerd',
  'Time zone': 'Tijdzone',
  'Time zone for floating times and all-day events':
    'Tijdzone voor zwevende tijden en evenementen van de hele dag',
  'Time zone saved.': 'Tijdzone opgeslagen.',
  Title: 'Titel',
  'To do': 'Te doen',
  Today: 'Vandaag',
  'Too many device calendars': 'Te veel apparaatkalenders',
  'Too many events.': 'Te veel evenementen.',
  'Too many requests. Please try again shortly.': 'Te veel verzoeken. Probeer het zo opnieuw.',
  'Total occurrences': 'Totaal aantal exemplaren',
  Transcript: 'Transcript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Toegang tot transcripten vereist aparte toestemming. Koppel hetzelfde provideraccount opnieuw.',
  'Transcript and versions': 'Transcript en versies',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Het importeren van transcripten vereist een geschikt Google Meet-, Microsoft Teams- of Zoom-account.',
  'Transcript text': 'Transcripttekst',
  Transcripts: 'Transcripten',
  'Transfer ownership before leaving.': 'Draag het eigendom over voordat u vertrekt.',
  'Transfer ownership before setting an end to this membership.':
    'Draag het eigendom over voordat u een einde aan dit lidmaatschap instelt.',
  'Transfer ownership or delete your communities before deleting your account.':
    "Draag het eigendom over of verwijder uw community's voordat u uw account verwijdert.",
  'Translation preview': 'Voorbeeld van vertaling',
  'Treat this link like a password. It is not shown again after saving.':
    'Behandel deze link als een wachtwoord. Na het opslaan wordt hij niet meer getoond.',
  'Try again': 'Opnieuw proberen',
  'Try another name or company.': 'Probeer een andere naam of een ander bedrijf.',
  'Try syncing again': 'Probeer opnieuw te synchroniseren',
  'Two available members are needed before you can propose an introduction.':
    'Er zijn twee beschikbare leden nodig voordat u een introductie kunt voorstellen.',
  Type: 'Type',
  'Type DELETE to confirm': 'Typ DELETE om te bevestigen',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maximaal 500 KB',
  'Unable to add task.': 'Kan de taak niet toevoegen.',
  'Unable to cancel this series.': 'Kan deze reeks niet annuleren.',
  'Unable to cancel.': 'Kan niet annuleren.',
  'Unable to create invitation.': 'Kan de uitnodiging niet maken.',
  'Unable to create the link.': 'Kan de link niet maken.',
  'Unable to create your community.': 'Kan uw community niet maken.',
  'Unable to delete this note.': 'Kan deze notitie niet verwijderen.',
  'Unable to resolve the end of this calendar date.':
    'Kan het einde van deze kalenderdatum niet bepalen.',
  'Unable to save this task.': 'Kan deze taak niet opslaan.',
  'Unavailable dates': 'Niet-beschikbare datums',
  'Unblock member': 'Deblokkeer lid',
  Unchanged: 'Ongewijzigd',
  Undo: 'Ongedaan maken',
  'Undo before': 'Ongedaan maken vóór',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Ongedaan maken is 24 uur mogelijk, alleen zolang beide contacten en hun gekoppelde geschiedenis ongewijzigd blijven.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Ongedaan maken is 24 uur mogelijk, zolang elke taak ongewijzigd blijft en geen gekoppelde notities of geplande tijd heeft.',
  'Undo merge': 'Maak samenvoeging ongedaan',
  'Undo task change': 'Maak taakwijziging ongedaan',
  'Undo this action review': 'Maak deze actiecontrole ongedaan',
  Unknown: 'Onbekend',
  'Unknown fault': 'Onbekende fout',
  Unsubscribe: 'Afmelden',
  'Unsubscribe from product updates': 'Meld u af voor productupdates',
  'Unsubscribe here or through the link in any newsletter.':
    'Meld u hier af of via de link in elke nieuwsbrief.',
  'Unsupported meeting links are omitted.': 'Niet-ondersteunde vergaderlinks worden weggelaten.',
  'Unsupported wearable action.': 'Niet-ondersteunde wearable-actie.',
  'Up next': 'Hierna',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Maximaal 1.000 contacten. Gebruik alleen informatie die u mag importeren.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Maximaal 100 taken binnen één jaar. Niets wordt eindeloos herhaald.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Maximaal 200 afzonderlijke evenementen. Datums zonder tijdzone gebruiken de tijdzone van uw account.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Maximaal 200 vergaderingen binnen 366 dagen. Datums gebruiken de tijdzone van uw account.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Maximaal 5 abonnementen. Elk uur gecontroleerd, voor de afgelopen 30 en de komende 90 dagen.',
  Upcoming: 'Aankomend',
  'Upcoming meeting': 'Aankomende vergadering',
  'Update requested.': 'Update aangevraagd.',
  'Update the phone and watch apps to use recordings.':
    'Werk de telefoon- en horloge-apps bij om opnamen te gebruiken.',
  'Update whole series': 'Werk de hele reeks bij',
  'Updated from': 'Bijgewerkt vanaf',
  'Updated through': 'Bijgewerkt tot en met',
  'Updated {time}': 'Bijgewerkt {time}',
  'Updating calendars…': 'Kalenders bijwerken…',
  'Upload a new file to request another processing attempt.':
    'Upload een nieuw bestand om een nieuwe verwerkingspoging aan te vragen.',
  'Upload every file part before finishing.': 'Upload elk bestandsdeel voordat u afrondt.',
  'Upload interrupted. Choose the file and try again.':
    'Upload onderbroken. Kies het bestand en probeer het opnieuw.',
  'Upload paused. Reselect the original file to continue.':
    'Upload gepauzeerd. Selecteer het oorspronkelijke bestand opnieuw om door te gaan.',
  'Upload source': 'Upload bron',
  Uploaded: 'Geüpload',
  Uploading: 'Uploaden',
  'Uploading part {current} of {total}': 'Deel {current} van {total} uploaden',
  'Use a date like 2026-10-24, or leave it empty.':
    'Gebruik een datum zoals 2026-10-24, of laat het leeg.',
  'Use a full http or https link without sign-in details.':
    'Gebruik een volledige http- of https-link zonder inloggegevens.',
  'Use a secure meeting link.': 'Gebruik een beveiligde vergaderlink.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Gebruik een tijd van 00:00 tot 23:59, zoals 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Gebruik een geldig tijdsbereik en een ondersteunde HTTPS-vergaderlink.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Gebruik een HTTPS-vergaderlink van Google Meet, Microsoft Teams, Zoom of Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Gebruik een IANA-tijdzone, zoals Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Gebruik een Idempotency-Key van 8 tot 200 tekens.',
  'Use an Idempotency-Key for this planner change.':
    'Gebruik een Idempotency-Key voor deze plannerwijziging.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Gebruik een Idempotency-Key voor deze terugkerende planning.',
  'Use an Idempotency-Key for this series change.':
    'Gebruik een Idempotency-Key voor deze reekswijziging.',
  'Use an app-specific password instead of your account password.':
    'Gebruik een app-specifiek wachtwoord in plaats van uw accountwachtwoord.',
  'Use an exclusive end date after the start, within seven days.':
    'Gebruik een exclusieve einddatum na de start, binnen zeven dagen.',
  'Use an https:// server address.': 'Gebruik een https://-serveradres.',
  'Use latest version': 'Gebruik de nieuwste versie',
  'Use my reviewed version': 'Gebruik mijn gecontroleerde versie',
  'Use provider details': 'Gebruik providerdetails',
  'Use the documented CSV columns. A name column is required.':
    'Gebruik de gedocumenteerde CSV-kolommen. Een naamkolom is vereist.',
  'Use the earlier instant': 'Gebruik het eerdere tijdstip',
  'Use the later instant': 'Gebruik het latere tijdstip',
  'Use the next-page cursor for the current series filter.':
    'Gebruik de cursor voor de volgende pagina voor het huidige reeksfilter.',
  'Use the separate erasure flow for a past session.':
    'Gebruik de aparte wisprocedure voor een verstreken sessie.',
  'Use the series endpoint to change a repeat rule.':
    'Gebruik het reeks-endpoint om een herhalingsregel te wijzigen.',
  'Use the verification link in your email to activate your account.':
    'Gebruik de verificatielink in uw e-mail om uw account te activeren.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Gebruik de verificatielink in uw e-mail om uw account te activeren. Kom daarna hier terug om in te loggen.',
  'Using periodic calendar sync. You can also refresh now.':
    'Periodieke kalendersynchronisatie wordt gebruikt. U kunt ook nu vernieuwen.',
  'Verify your email': 'Verifieer uw e-mailadres',
  'Verify your email before accepting a community invitation.':
    'Verifieer uw e-mailadres voordat u een community-uitnodiging accepteert.',
  'Verify your email before asking a question.':
    'Verifieer uw e-mailadres voordat u een vraag stelt.',
  'Verify your email before processing this upload.':
    'Verifieer uw e-mailadres voordat u deze upload verwerkt.',
  'Verify your email before starting AI processing.':
    'Verifieer uw e-mailadres voordat u AI-verwerking start.',
  'Verifying your email…': 'Uw e-mailadres wordt geverifieerd…',
  'View current invitations': 'Bekijk huidige uitnodigingen',
  'View device calendars': 'Bekijk apparaatkalenders',
  'View meeting': 'Bekijk vergadering',
  'View members': 'Bekijk leden',
  'View source': 'Bekijk bron',
  'Visible members': 'Zichtbare leden',
  'Voting closed': 'Stemming gesloten',
  'Voting closes': 'Stemming sluit',
  'Voting has closed. Contact the organizer for the final time.':
    'De stemming is gesloten. Neem contact op met de organisator voor de definitieve tijd.',
  'Voting open': 'Stemming open',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Wacht vijf minuten tussen handmatige updates, of hervat een gepauzeerd abonnement.',
  'Wait for processing to finish before correcting this source.':
    'Wacht tot de verwerking is voltooid voordat u deze bron corrigeert.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Wacht tot de openstaande vragen van het contact zijn afgerond voordat u samenvoegt.',
  'Wait for the current provider operation or review its recovery action.':
    'Wacht op de huidige providerbewerking of controleer de herstelactie ervan.',
  'Wait for this change to finish syncing.':
    'Wacht tot deze wijziging klaar is met synchroniseren.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Wacht tot de vragen van deze persoon zijn verwerkt en controleer dan de samenvoeging opnieuw.',
  'Wait for this task change to finish syncing.':
    'Wacht tot deze taakwijziging klaar is met synchroniseren.',
  'Waiting for both people': 'Wacht op beide personen',
  'Waiting for confirmation': 'Wachten op bevestiging',
  'Waiting for processing': 'Wacht op verwerking',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Wacht op bevestiging van de provider. Vergaderlinks en het bezorgen van uitnodigingen zijn nog niet als voltooid gemarkeerd.',
  'Waiting to sync': 'Wacht op synchronisatie',
  'Watch recordings': 'Horloge-opnamen',
  'We could not complete this request. Please try again.':
    'We konden dit verzoek niet voltooien. Probeer het opnieuw.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'We konden het resultaat niet bevestigen. Vernieuw om te controleren wat is opgeslagen voordat u een andere wijziging probeert.',
  'We could not confirm this save. Retry the same change.':
    'We konden deze opslag niet bevestigen. Probeer dezelfde wijziging opnieuw.',
  'We could not save this change. Please try again.':
    'We konden deze wijziging niet opslaan. Probeer het opnieuw.',
  'We could not sign you in. Try again.': 'We konden u niet inloggen. Probeer het opnieuw.',
  'We could not verify the existing meeting.':
    'We konden de bestaande vergadering niet verifiëren.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorisatie van de webhook mislukt.',
  Week: 'Week',
  Weekly: 'Wekelijks',
  'What needs to happen?': 'Wat moet er gebeuren?',
  'What would you like to export?': 'Wat wilt u exporteren?',
  'What would you like to import?': 'Wat wilt u importeren?',
  'What’s the conversation?': 'Waar gaat het gesprek over?',
  'When the clock changes': 'Wanneer de klok wordt verzet',
  'Where you’re signed in': 'Waar u bent ingelogd',
  'Why connect?': 'Waarom koppelen?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synchronisatie van widget en horloge vereist de ontwikkel- of releasebuild van de app.',
  'Widgets & watches': 'Widgets en horloges',
  'With no days selected, use the start date’s weekday.':
    'Als er geen dagen zijn geselecteerd, gebruik dan de weekdag van de begindatum.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Toestemming intrekken en elke bron- en samenvattingsversie verwijderen? Goedgekeurde taken blijven staan.',
  'Withdraw introduction': 'Trek introductie in',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Opnametoestemming intrekken en alle opgeslagen audio en het vergadergeheugen verwijderen?',
  'Work block': 'Werkblok',
  'Work blocks awaiting confirmation': 'Werkblokken die wachten op bevestiging',
  'Working day ends': 'Einde werkdag',
  'Working day starts': 'Begin werkdag',
  'Workspace context required': 'Werkruimtecontext vereist',
  Yes: 'Ja',
  You: 'U',
  'You accepted. The other person can still choose.':
    'U hebt geaccepteerd. De andere persoon kan nog kiezen.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'U bent offline. Opgeslagen informatie is beschikbaar en wijzigingen worden gesynchroniseerd zodra u weer verbinding hebt.',
  'You can keep up to five calendar subscriptions.':
    'U kunt maximaal vijf kalenderabonnementen hebben.',
  'You cannot remove this member.': 'U kunt dit lid niet verwijderen.',
  'You cannot restrict this member.': 'U kunt dit lid niet beperken.',
  'You choose what comes with you.': 'U kiest wat er met u meegaat.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'U kiest zelf of u elk verzoek accepteert. Als u dit uitschakelt, worden voorstellen aan u ingetrokken.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'U hebt wijzigingen die wachten op synchronisatie. Als u uitlogt, worden die en alle opgeslagen gegevens van dit apparaat verwijderd.',
  'You have joined': 'U bent lid geworden',
  'You have not blocked anyone in this community.': 'U hebt niemand in deze community geblokkeerd.',
  'You have not joined a community yet.': 'U bent nog geen lid van een community.',
  'You no longer have access to this item.': 'Je hebt geen toegang meer tot dit item.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Uw Corvane-agenda en privéwerkblokken worden altijd gecontroleerd.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Uw Google-kalenders en Meet-vergaderingen, samen in uw werkruimte.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Uw Outlook-kalenders en Teams-vergaderingen, met de context die ertoe doet.',
  'Your access to this community has ended.': 'Uw toegang tot deze community is beëindigd.',
  'Your account': 'Uw account',
  'Your account changed. Please retry.': 'Uw account is gewijzigd. Probeer het opnieuw.',
  'Your account is no longer available.': 'Uw account is niet meer beschikbaar.',
  'Your agenda displays this in {zone}.': 'Uw agenda toont dit in {zone}.',
  'Your calendar has a conflict at this time.': 'Uw kalender heeft op dit tijdstip een conflict.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Uw kalender is nu bezet op dit tijdstip. Kies een andere optie.',
  'Your calendars': 'Uw kalenders',
  'Your capture inbox is full.': 'Uw inbox voor vastleggingen is vol.',
  'Your change is saved.': 'Uw wijziging is opgeslagen.',
  'Your communities': "Uw community's",
  'Your conversation history and personal notes stay in your private workspace.':
    'Uw gespreksgeschiedenis en persoonlijke notities blijven in uw privéwerkruimte.',
  'Your data belongs to you': 'Uw gegevens zijn van u',
  'Your day, in one place.': 'Uw dag, op één plek.',
  'Your day. Across every screen.': 'Uw dag. Op elk scherm.',
  'Your display name is shown to guests.': 'Uw weergavenaam wordt aan gasten getoond.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Uw eerdere melding wacht op beoordeling. Deze inzending heeft haar niet vervangen.',
  'Your email is verified.': 'Uw e-mailadres is geverifieerd.',
  'Your export is ready.': 'Uw export is klaar.',
  'Your file is attached privately.': 'Uw bestand is privé bijgevoegd.',
  'Your file is stored privately. Processing is not available yet.':
    'Uw bestand is privé opgeslagen. Verwerking is nog niet beschikbaar.',
  'Your file storage is full. Remove a file before adding another.':
    'Uw bestandsopslag is vol. Verwijder een bestand voordat u een nieuw toevoegt.',
  'Your introduction preference': 'Uw introductievoorkeur',
  'Your introductions will appear here.': 'Uw introducties verschijnen hier.',
  'Your invitation links': 'Uw uitnodigingslinks',
  'Your local draft': 'Uw lokale concept',
  'Your local time': 'Je lokale tijd',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Uw mailbox wordt automatisch bijgewerkt. Gedeelde kalenders gebruiken periodieke synchronisatie.',
  'Your meetings, people and next steps. Together.':
    'Uw vergaderingen, personen en volgende stappen. Samen.',
  'Your membership': 'Uw lidmaatschap',
  'Your membership could not be added.': 'Uw lidmaatschap kon niet worden toegevoegd.',
  'Your message could not be received. Please try again.':
    'Uw bericht kon niet worden ontvangen. Probeer het opnieuw.',
  'Your name': 'Je naam',
  'Your next circle starts here.': 'Uw volgende kring begint hier.',
  'Your next meeting starts here.': 'Je volgende vergadering begint hier.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Uw volgende vergadering verschijnt hier. Maak er een of koppel een kalender om uw dag samen te brengen.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Het opslaan van uw notitie kon niet worden voltooid. Probeer het opnieuw om hetzelfde verzoek te behouden.',
  'Your note is private.': 'Uw notitie is privé.',
  'Your notes, in your words.': 'Uw notities, in uw eigen woorden.',
  'Your organization allows this transcript without speaker names.':
    'Uw organisatie staat dit transcript toe zonder sprekersnamen.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Uw organisatie heeft de toegang tot transcripten uitgeschakeld. Vraag het aan de beheerder; opnieuw koppelen heft dit beleid niet op.',
  'Your past meetings will build a useful history here.':
    'Uw eerdere vergaderingen bouwen hier een nuttige geschiedenis op.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Uw mensen, uw plannen en uw volgende hoofdstuk staan precies waar u ze hebt achtergelaten.',
  'Your personal contact': 'Uw persoonlijke contact',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Uw persoonlijke vergaderingen, personen, notities en taken worden uit de actieve toegang verwijderd. Exporteer eerst via Instellingen alles wat u wilt bewaren.',
  'Your personal workspace': 'Uw persoonlijke werkruimte',
  'Your personal workspace, kept under your control.':
    'Uw persoonlijke werkruimte, onder uw eigen beheer.',
  'Your personal workspace. Private by default.': 'Uw persoonlijke werkruimte. Standaard privé.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Uw vorige verbinding wordt verwijderd. Probeer het opnieuw nadat het verwijderen is voltooid.',
  'Your private connection. No invitation is sent.':
    'Uw privéverbinding. Er wordt geen uitnodiging verstuurd.',
  'Your private workspace': 'Uw privéwerkruimte',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Uw privéwerkruimte. Kalenderkoppelingen zijn optioneel en kunnen worden toegevoegd wanneer u er klaar voor bent.',
  'Your question': 'Uw vraag',
  'Your question could not be submitted.': 'Uw vraag kon niet worden ingediend.',
  'Your recording allowance is used up for this period.':
    'Uw opnametegoed voor deze periode is op.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Uw opname blijft op dit apparaat totdat een geverifieerde privé-upload is voltooid.',
  'Your region is set to {country}.': 'Uw regio is ingesteld op {country}.',
  'Your response': 'Uw reactie',
  'Your response changed. Refresh the poll before voting again.':
    'Uw reactie is gewijzigd. Vernieuw de peiling voordat u opnieuw stemt.',
  'Your response changed. Review it again.': 'Uw reactie is gewijzigd. Controleer haar opnieuw.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Uw opgeslagen kalender. Trek omlaag om te vernieuwen; openstaande werkblokken blijven apart totdat ze zijn bevestigd.',
  'Your saved data could not be opened. Please reconnect.':
    'Uw opgeslagen gegevens konden niet worden geopend. Maak opnieuw verbinding.',
  'Your session changed. Sign in again to connect your account.':
    'Uw sessie is gewijzigd. Log opnieuw in om uw account te koppelen.',
  'Your source is ready for processing.': 'Uw bron is klaar voor verwerking.',
  'Your time zone': 'Uw tijdzone',
  'Your upcoming Zoom meetings, ready when you are.':
    'Uw komende Zoom-vergaderingen, klaar wanneer u dat bent.',
  'Your upload could not finish. Please try again.':
    'Uw upload kon niet worden voltooid. Probeer het opnieuw.',
  'Your workspace': 'Uw werkruimte',
  'Your workspace is temporarily unavailable.': 'Uw werkruimte is tijdelijk niet beschikbaar.',
  'You’re offline. Reconnect to save changes.':
    'U bent offline. Maak opnieuw verbinding om wijzigingen op te slaan.',
  'You’re offline. Your saved work is available.':
    'Je bent offline. Je opgeslagen werk is beschikbaar.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom-cloudtranscripten vereisen een geschikt betaald hostaccount, cloudopname en toegang tot transcripten.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-vergaderingen hebben een begintijd nodig. Kies een kalenderprovider voor evenementen van de hele dag.',
  'and acknowledge our': 'en erkent u onze',
  min: 'min',
  minutes: 'minuten',
  'moves you forward.': 'brengt u verder.',
  occurrences: 'exemplaren',
  'preview terms': 'voorwaarden van de proefversie',
  'privacy notice': 'privacyverklaring',
  stopped: 'gestopt',
  '{count} drafts to review': '{count} concepten om te controleren',
  '{count} earlier meetings added.': '{count} eerdere vergaderingen toegevoegd.',
  '{count} events checked.': '{count} evenementen gecontroleerd.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} geïmporteerd. {skipped} al in uw werkruimte.',
  '{count} open': '{count} open',
  '{count} · Changes awaiting sync': '{count} · Wijzigingen wachten op synchronisatie',
  '{value0} minutes': '{value0} minuten',
  '{value0} minutes · {value1}': '{value0} minuten · {value1}',
  '← Back': '← Terug',
};

/**
 * Modules are evaluated once, so importers share this one object. It is not frozen at run time,
 * and a write to an entry through one import would show up in the others, so treat it as
 * read-only.
 */
export default dictionary;
