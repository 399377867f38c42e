// The complete dictionary of sv. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the English text itself and each value its Swedish wording, so a key has to match
 * the source string character for character: 'Link copied' and 'Link copied.' are separate
 * entries, and some keys use the curly ’ and the single character …. Names in braces are carried
 * over untranslated, though their place in the sentence may move: 'Uploading part {current} of
 * {total}' becomes 'Laddar upp del {current} av {total}'. Renaming one inside a value would break
 * its tie to the key. Literal input also stays as it is, such as DELETE in 'Type DELETE to
 * confirm'.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(valfritt)',
  '+ Meeting': '+ Möte',
  '+ Note': '+ Anteckning',
  '+ Person': '+ Person',
  '+ Task': '+ Uppgift',
  '1 day before': '1 dag före',
  '1 hour before': '1 timme före',
  '1 week before': '1 vecka före',
  '15 minutes before': '15 minuter före',
  'A LITTLE MORE CLARITY': 'LITE MER KLARHET',
  'A WORKSPACE THAT COMES WITH YOU': 'EN ARBETSYTA SOM FÖLJER MED DIG',
  'A calendar connection is not recording permission.':
    'En kalenderanslutning är inte ett tillstånd att spela in.',
  'A chapter or group already uses this name.':
    'En avdelning eller grupp använder redan det här namnet.',
  'A clear end for every membership.': 'Ett tydligt slut för varje medlemskap.',
  'A clear slate.': 'Ett tomt blad.',
  'A community administrator must perform this action.':
    'En administratör för gemenskapen måste utföra den här åtgärden.',
  'A completed summary will appear here, with evidence you can review.':
    'En färdig sammanfattning visas här, med underlag som du kan granska.',
  'A connection you both choose.': 'En kontakt som ni båda väljer.',
  'A contact changed. Refresh both records before merging.':
    'En kontakt har ändrats. Uppdatera båda posterna innan du sammanfogar.',
  'A contact changed. Review a fresh preview before merging.':
    'En kontakt har ändrats. Granska en ny förhandsvisning innan du sammanfogar.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'En kontakt eller dess länkade historik ändrades efter sammanfogningen. Inget återställdes.',
  'A conversation starts here.': 'Ett samtal börjar här.',
  'A fresh start.': 'En nystart.',
  'A fresh way in.': 'En ny väg in.',
  'A group already uses this name.': 'En grupp använder redan det här namnet.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'En länkad person eller ett länkat möte är inte längre tillgängligt. Granska länkarna och försök igen.',
  'A little breathing room.': 'Lite andrum.',
  'A little clarity, {name}.': 'Lite klarhet, {name}.',
  'A little context (optional)': 'Lite sammanhang (valfritt)',
  'A little permission first.': 'Först lite behörighet.',
  'A little room to move forward.': 'Lite utrymme att komma framåt.',
  'A meeting connection cannot be changed.': 'En mötesanslutning kan inte ändras.',
  'A meeting provider cannot be changed.': 'En mötesleverantör kan inte ändras.',
  'A name, a thought, a next step…': 'Ett namn, en tanke, ett nästa steg...',
  'A new connection, remembered.': 'En ny kontakt, ihågkommen.',
  'A poll supports up to 100 participants.': 'En omröstning stöder upp till 100 deltagare.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'En regelbunden uppföljning, en veckovis genomgång, en vana värd att behålla. Börja med ett schema som du kan granska.',
  'A related person': 'En relaterad person',
  'A reviewed task changed. Nothing was removed.':
    'En granskad uppgift har ändrats. Inget togs bort.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'En granskad uppgift har nu länkade anteckningar eller planerad tid. Inget togs bort.',
  'A sample of the calendar': 'Ett urval ur kalendern',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'En vald åtgärd har redan tagits bort. Skapa en ny manuell uppgift om du behöver den igen.',
  'A selected source is unavailable.': 'En vald källa är inte tillgänglig.',
  'A smaller circle, a shared purpose.': 'En mindre krets, ett gemensamt syfte.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'En källa för det här svaret är inte längre tillgänglig. Svaret har dragits tillbaka.',
  'A source used by this operation was deleted.':
    'En källa som den här åtgärden använde har raderats.',
  'A started session cannot be rescheduled.': 'En session som har börjat kan inte bokas om.',
  'A thought worth keeping.': 'En tanke värd att behålla.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'En tid är tvetydig vid ett byte till eller från sommartid. Exportera den händelsen med en uttrycklig UTC-tid.',
  'A valid sender is required.': 'En giltig avsändare krävs.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI-bearbetningen väntar på säker konfiguration. Din korrigerade källa förblir sparad.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI-bearbetningen väntar på säker konfiguration. Dina anteckningar förblir tillgängliga.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI-bearbetning är inte tillgänglig ännu. Du kan behålla privata anteckningar och ladda upp godkända källor.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI-bearbetning är inte tillgänglig ännu. Din korrigerade källa är sparad.',
  Accept: 'Acceptera',
  'Accept introduction': 'Acceptera introduktionen',
  'Accept invitation': 'Acceptera inbjudan',
  Accepted: 'Accepterad',
  'Access ends': 'Åtkomsten upphör',
  Account: 'Konto',
  'Account & preferences': 'Konto & inställningar',
  'Account actions': 'Kontoåtgärder',
  'Account disconnected.': 'Kontot har kopplats från.',
  'Account recovery': 'Kontoåterställning',
  Accounts: 'Konton',
  'Action taken': 'Åtgärd vidtagen',
  Active: 'Aktiv',
  'Active series': 'Aktiva serier',
  Add: 'Lägg till',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Lägg till ett möte i din dag eller anslut din Google- eller Microsoft-kalender under Konto.',
  'Add a note title before saving.': 'Lägg till en rubrik för anteckningen innan du sparar.',
  'Add a participant to create their private voting link.':
    'Lägg till en deltagare för att skapa deltagarens privata röstningslänk.',
  'Add a person': 'Lägg till en person',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Lägg till en person för att hålla ihop dina samtal, anteckningar och nästa steg. Dina anteckningar förblir privata.',
  'Add a source': 'Lägg till en källa',
  'Add a step': 'Lägg till ett steg',
  'Add a task': 'Lägg till en uppgift',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Lägg till en rubrik, en giltig starttid och en längd mellan 5 och 1440 minuter.',
  'Add another time': 'Lägg till en tid till',
  'Add calendar': 'Lägg till kalender',
  'Add person': 'Lägg till person',
  'Add to device calendar': 'Lägg till i enhetens kalender',
  'Add to my tasks': 'Lägg till i mina uppgifter',
  Added: 'Tillagda',
  Administrator: 'Administratör',
  After: 'Efter',
  'After a number of tasks': 'Efter ett antal uppgifter',
  'After this change': 'Efter den här ändringen',
  'After your meetings': 'Efter dina möten',
  Agenda: 'Dagordning',
  'Agenda or preparation': 'Dagordning eller förberedelse',
  'Agenda · optional': 'Dagordning · valfritt',
  'All calendars': 'Alla kalendrar',
  'All caught up.': 'Allt är avklarat.',
  'All current community members': 'Alla nuvarande medlemmar i gemenskapen',
  'All day': 'Heldag',
  'All open': 'Alla öppna',
  'All organizers are required.': 'Alla arrangörer krävs.',
  'All polls': 'Alla omröstningar',
  'All series': 'Alla serier',
  'All sources': 'Alla källor',
  'All types': 'Alla typer',
  'All-day event': 'Heldagshändelse',
  'Allow a new invitation': 'Tillåt en ny inbjudan',
  'Already a member': 'Redan medlem',
  'Already added to your tasks': 'Redan tillagd i dina uppgifter',
  'Already canceled': 'Redan inställd',
  'Already have a place here?': 'Har du redan en plats här?',
  'Already have an account? Sign in': 'Har du redan ett konto? Logga in',
  'Already present': 'Finns redan',
  'Already removed': 'Redan borttagen',
  'Already started': 'Har redan börjat',
  'Also block the proposer in this community':
    'Blockera även den som föreslog i den här gemenskapen',
  'Also block this organizer for me': 'Blockera även den här arrangören för mig',
  'Always within reach.': 'Alltid inom räckhåll.',
  'An introduction for these members is already open.':
    'En introduktion för de här medlemmarna är redan öppen.',
  'An open invitation already exists. Review it before creating another link.':
    'Det finns redan en öppen inbjudan. Granska den innan du skapar en ny länk.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Det finns redan en öppen inbjudan. Granska eller återkalla den innan du skapar en ny länk.',
  'An unfinished upload is saved. Select the original file to continue.':
    'En oavslutad uppladdning är sparad. Välj originalfilen för att fortsätta.',
  'Another concern': 'Ett annat problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'En annan operatör ändrade den här inställningen. Granska det uppdaterade läget innan du gör en ny ändring.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Svaren använder bara dina godkända källor. Underlag som saknas förblir saknat.',
  'Any provider': 'Valfri leverantör',
  Anyone: 'Vem som helst',
  'App-specific password': 'Appspecifikt lösenord',
  'AppProvider is missing.': 'AppProvider saknas.',
  Appearance: 'Utseende',
  'Apple Calendar / iCloud': 'Apple-kalender / iCloud',
  'Apply from original occurrence': 'Tillämpa från den ursprungliga förekomsten',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Godkända uppgifter från tidigare versioner förblir oförändrade. Kontrollera dem innan du bekräftar nya förslag.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Be om åtkomst till tillgängliga transkriptioner. Att importera och bearbeta en transkription kräver fortfarande din bekräftelse.',
  'Ask me to choose': 'Be mig välja',
  'Ask with sources': 'Fråga med källor',
  'Ask your meeting history': 'Fråga din möteshistorik',
  'At a chosen date and time': 'Vid ett valt datum och en vald tid',
  'At least 8 characters': 'Minst 8 tecken',
  'At least two tasks must fit within one calendar year.':
    'Minst två uppgifter måste rymmas inom ett kalenderår.',
  'At the due time': 'Vid förfallotiden',
  'Attach file': 'Bifoga fil',
  Attached: 'Bifogad',
  'Attachment removed.': 'Bilagan har tagits bort.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Bilagor, arrangörsidentiteter och konferensmetadata utelämnas. Inga inbjudningar skickas.',
  'Attendees are not imported as contacts or invited.':
    'Deltagare importeras inte som kontakter och bjuds inte in.',
  Audience: 'Målgrupp',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Ljud och UTF-8-text, upp till 24 MB. Råa uppladdningar sparas i 30 dagar efter bearbetningen.',
  'Audio duration in minutes': 'Ljudets längd i minuter',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatiska ändringsprenumerationer är inte aktiverade för den här leverantören ännu.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatiskt mötesminne är inte tillgängligt för den här arbetsytan ännu. Dina privata anteckningar och manuella nästa steg är alltid tillgängliga.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatisk bearbetning är inte tillgänglig ännu. Din privata kopia är sparad.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Vilka data som är tillgängliga beror på din leverantör, ditt konto och dina behörigheter. Att ansluta en kalender importerar inte automatiskt privata anteckningar och spelar inte in samtal.',
  'Available times': 'Lediga tider',
  'Available until': 'Tillgänglig till',
  'Awaiting confirmation': 'Väntar på bekräftelse',
  'Awaiting confirmation.': 'Väntar på bekräftelse.',
  'Awaiting file': 'Väntar på fil',
  'Awaiting response': 'Väntar på svar',
  'Awaiting review': 'Väntar på granskning',
  Back: 'Tillbaka',
  'Back to calendar': 'Tillbaka till kalendern',
  'Back to connected accounts': 'Tillbaka till anslutna konton',
  'Back to contacts': 'Tillbaka till kontakterna',
  'Back to results': 'Tillbaka till resultaten',
  'Back to sign in': 'Tillbaka till inloggningen',
  'Back to your day': 'Tillbaka till din dag',
  Before: 'Före',
  'Before the selected occurrence': 'Före den valda förekomsten',
  'Before this change': 'Före den här ändringen',
  'Before we meet': 'Innan vi ses',
  'Before you delete': 'Innan du raderar',
  'Block member': 'Blockera medlem',
  Bold: 'Fetstil',
  'Booking window (days)': 'Bokningsfönster (dagar)',
  'Bookings per day': 'Bokningar per dag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Bokningar stannar i Corvane. Inga inbjudningar skickas via leverantören.',
  'Both people accepted': 'Båda personerna har accepterat',
  'Both recipients must accept the current introduction first.':
    'Båda mottagarna måste först acceptera den aktuella introduktionen.',
  'Bring a source you have permission to use.':
    'Ta med en källa som du har behörighet att använda.',
  'Bring your Google and Microsoft calendars into one place.':
    'Samla dina Google- och Microsoft-kalendrar på ett ställe.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Samla dina kalendrar och mötesplattformar på ett ställe. Du bestämmer vilka konton som ska anslutas.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Samla dina kalendrar. Se vad som händer härnäst, kom förberedd och gå därifrån med ett tydligt nästa steg.',
  'Bring your people with you.': 'Ta med dina personer.',
  'Bring your work with you.': 'Ta med ditt arbete.',
  'Build a useful rhythm.': 'Skapa en användbar rytm.',
  'Bullet list': 'Punktlista',
  'By a final date': 'Till ett slutdatum',
  'By creating an account, you agree to the': 'Genom att skapa ett konto godkänner du',
  'CSV format': 'CSV-format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Åtkomst till kalendern beviljades inte. Du kan fortsätta med anslutna onlinekalendrar.',
  'Calendar activity could not be changed.': 'Kalenderaktiviteten kunde inte ändras.',
  'Calendar attachments and alarms are not imported.': 'Kalenderbilagor och larm importeras inte.',
  'Calendar conflict': 'Kalenderkonflikt',
  'Calendar events (.ics)': 'Kalenderhändelser (.ics)',
  'Calendar items: {count} · {date}': 'Kalenderposter: {count} · {date}',
  'Calendar name': 'Kalendernamn',
  'Calendar server URL': 'Kalenderserverns URL',
  'Calendar subscriptions': 'Kalenderprenumerationer',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendersynkronisering har begärts. Uppdateringar från leverantören kan dröja en stund.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalendertider följer den här inställningen. Uppgifter med bara datum behåller sin ursprungliga dag.',
  'Calendar unavailable': 'Kalendern är inte tillgänglig',
  'Calendar update status': 'Status för kalenderuppdatering',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderuppdateringar kräver behörighet. Anslut det här kontot igen; din organisation kan begränsa åtkomsten.',
  'Calendar username': 'Användarnamn för kalendern',
  'Calendars to check': 'Kalendrar att kontrollera',
  Cancel: 'Avbryt',
  'Cancel an existing series before creating another.':
    'Avbryt en befintlig serie innan du skapar en ny.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Ställa in alla förekomster i den här serien? Gästernas inbjudningslänkar slutar fungera.',
  'Cancel meeting': 'Ställ in mötet',
  'Cancel meeting?': 'Ställa in mötet?',
  'Cancel remaining dates': 'Ställ in återstående datum',
  'Cancel remaining tasks from': 'Avbryt återstående uppgifter från',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Avbryta de återstående oförändrade uppgifterna från den valda förekomsten?',
  'Cancel the whole series': 'Avbryt hela serien',
  'Cancel this imported series in its original calendar.':
    'Avbryt den här importerade serien i dess ursprungliga kalender.',
  'Cancel this meeting': 'Ställ in det här mötet',
  'Cancel this session': 'Ställ in den här sessionen',
  'Cancel upload': 'Avbryt uppladdningen',
  'Cancellation does not accept replacement content.':
    'En inställning tar inte emot ersättande innehåll.',
  Cancelled: 'Inställd',
  'Cannot attend': 'Kan inte delta',
  'Capture a task': 'Fånga en uppgift',
  'Capture inbox': 'Inkorg för infångat',
  'Capture the next thing you want to move forward.': 'Fånga nästa sak som du vill föra framåt.',
  'Capture what matters. Your notes are private.':
    'Fånga det som spelar roll. Dina anteckningar är privata.',
  'Captured text': 'Infångad text',
  'Change belongs to another workspace.': 'Ändringen hör till en annan arbetsyta.',
  'Change details': 'Ändra uppgifter',
  'Change end date': 'Ändra slutdatum',
  'Change it with the country / region selector below.':
    'Ändra det med väljaren för land / region nedan.',
  'Change remaining dates': 'Ändra återstående datum',
  'Change to make': 'Ändring att göra',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Ändringarna gäller hela serien. Förekomster som redigerats var för sig behåller sina undantag.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Ändringarna gäller bara den här förekomsten. Resten av serien förblir som planerat.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Ändringarna gäller bara den här uppgiften. Den behålls när resten av serien avbryts.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Ändringar är inte längre möjliga via den här länken. Kontakta arrangören.',
  'Changes arrived out of order.': 'Ändringarna kom i fel ordning.',
  'Changes need attention. Your draft is still here.':
    'Ändringarna behöver åtgärdas. Ditt utkast finns kvar.',
  'Changes saved.': 'Ändringarna har sparats.',
  'Changes waiting to sync for {account}: {count}':
    'Ändringar som väntar på synkronisering för {account}: {count}',
  Chapter: 'Avdelning',
  'Chapters & groups': 'Avdelningar & grupper',
  'Check columns': 'Kontrollera kolumnerna',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Kontrollera varje ansvarig, datum och källa. De blir dina privata uppgifter; ingen aviseras eller tilldelas arbete.',
  'Check that your browser or meeting application is available.':
    'Kontrollera att din webbläsare eller mötesapp är tillgänglig.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Kontrollera kalenderservern, kontot och det appspecifika lösenordet och försök sedan igen.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Kontrollera datum, tidszon och möteslänk. En lokal tid som inte finns kan inte schemaläggas; en upprepad tid kräver ett uttryckligt val.',
  'Check the details and choose an available time.':
    'Kontrollera uppgifterna och välj en ledig tid.',
  'Check the details and try again.': 'Kontrollera uppgifterna och försök igen.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Kontrollera omröstningens uppgifter. Använd olika framtida tider och stäng röstningen före det första alternativet.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Kontrollera inspelarens befintliga status. Det här startar ingen ny inspelning.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Kontrollera det synliga intervallet, kontots status och leverantörens behörigheter innan du skapar ytterligare en kopia.',
  'Check your inbox.': 'Kontrollera din inkorg.',
  'Checking available transcripts…': 'Söker efter tillgängliga transkriptioner...',
  'Checking calendar…': 'Kontrollerar kalendern...',
  'Checking…': 'Kontrollerar...',
  Choose: 'Välj',
  'Choose 15 to 480 minutes.': 'Välj 15 till 480 minuter.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Välj 2–100 uppgifter inom ett år. Prova ett närmare slutdatum eller ett annat intervall.',
  'Choose a CSV file': 'Välj en CSV-fil',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Välj en PDF-, PNG-, JPEG- eller UTF-8-textfil mellan 1 byte och 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Välj en PDF-, PNG-, JPEG- eller UTF-8-textfil på upp till 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Välj en UTF-8-fil som inte är större än 500 KB.',
  'Choose a connected account for this provider.':
    'Välj ett anslutet konto för den här leverantören.',
  'Choose a date range of up to 366 days.': 'Välj ett datumintervall på upp till 366 dagar.',
  'Choose a date-only deadline or an exact time, not both.':
    'Välj antingen en deadline med bara datum eller en exakt tid, inte båda.',
  'Choose a file': 'Välj en fil',
  'Choose a file encoded as UTF-8.': 'Välj en fil som är kodad som UTF-8.',
  'Choose a file up to 24 MB.': 'Välj en fil på upp till 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Välj en fil med ett giltigt namn på upp till 255 tecken, utan snedstreck eller styrtecken.',
  'Choose a frequency, interval and exactly one finite end.':
    'Välj en frekvens, ett intervall och exakt ett ändligt slut.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Välj ett framtida datum och en giltig, entydig tid i den här tidszonen.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Välj ett framtida datum och en framtida tid. Använd den separata borttagningsåtgärden för att ta bort en medlem nu.',
  'Choose a member': 'Välj en medlem',
  'Choose a narrower range containing at most 200 meetings.':
    'Välj ett smalare intervall med högst 200 möten.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Välj ett smalare intervall med högst 500 arbetsblock.',
  'Choose a password you do not use elsewhere.':
    'Välj ett lösenord som du inte använder någon annanstans.',
  'Choose a planner range of up to 93 days.': 'Välj ett planeringsintervall på upp till 93 dagar.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Välj en påminnelse från noll till 10080 minuter, eller stäng av den.',
  'Choose a session before blocking its creator.':
    'Välj en session innan du blockerar den som skapade den.',
  'Choose a session range of at most 93 days.': 'Välj ett sessionsintervall på högst 93 dagar.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Välj ett mindre kalenderintervall, eller använd den fullständiga kontoexporten för en stor kontaktlista.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Välj en ljudfil som stöds eller en transkription som UTF-8-text på upp till 24 MB.',
  'Choose a supported file type.': 'Välj en filtyp som stöds.',
  'Choose a supported file up to 24 MB.': 'Välj en fil som stöds på upp till 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Välj en tid som inte överlappar en annan förekomst i det här schemat.',
  'Choose a valid IANA time zone.': 'Välj en giltig IANA-tidszon.',
  'Choose a valid civil start date or local date and time.':
    'Välj ett giltigt kalenderdatum för starten eller ett lokalt datum och en lokal tid.',
  'Choose a valid date and time.': 'Välj ett giltigt datum och en giltig tid.',
  'Choose a valid due date.': 'Välj ett giltigt förfallodatum.',
  'Choose a valid final civil date.': 'Välj ett giltigt sista kalenderdatum.',
  'Choose a valid time zone.': 'Välj en giltig tidszon.',
  'Choose a valid time.': 'Välj en giltig tid.',
  'Choose a valid, unambiguous local time.': 'Välj en giltig, entydig lokal tid.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Välj ett arbetsblock som varar från 15 minuter till 8 timmar.',
  'Choose a writable calendar': 'Välj en skrivbar kalender',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Välj ett konto nedan. Din leverantör visar behörigheterna innan du godkänner.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Välj en ljudfil eller en transkription som UTF-8-text mellan 1 byte och 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Välj en ljudfil med en mätbar längd på upp till två timmar.',
  'Choose an available appointment time.': 'Välj en ledig tid för bokningen.',
  'Choose an end date after the start, within 366 days.':
    'Välj ett slutdatum efter starten, inom 366 dagar.',
  'Choose an end within one calendar year of the start.':
    'Välj ett slut inom ett kalenderår från starten.',
  'Choose an end within two years of the first meeting.':
    'Välj ett slut inom två år från det första mötet.',
  'Choose an introduction before blocking its proposer.':
    'Välj en introduktion innan du blockerar den som föreslog den.',
  'Choose an occurrence of this series.': 'Välj en förekomst i den här serien.',
  'Choose an open task.': 'Välj en öppen uppgift.',
  'Choose an original occurrence from this schedule.':
    'Välj en ursprunglig förekomst från det här schemat.',
  'Choose an original occurrence from this series.':
    'Välj en ursprunglig förekomst från den här serien.',
  'Choose another existing member.': 'Välj en annan befintlig medlem.',
  'Choose another member.': 'Välj en annan medlem.',
  'Choose another task': 'Välj en annan uppgift',
  'Choose another view or add a task.': 'Välj en annan vy eller lägg till en uppgift.',
  'Choose attachment': 'Välj bilaga',
  'Choose between 2 and 100 occurrences.': 'Välj mellan 2 och 100 förekomster.',
  'Choose calendars': 'Välj kalendrar',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Välj kalendrar för den här länken. Nyanslutna konton läggs inte till automatiskt.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Välj kalendrar att synkronisera. Importerad historik finns kvar när du avmarkerar en kalender.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Välj kalendrar att visa på den här enheten. Inget importeras utan att du gör något.',
  'Choose date': 'Välj datum',
  'Choose distinct actions and edits for the same selection.':
    'Välj olika åtgärder och redigeringar för samma urval.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Välj olika framtida alternativ som varar 15 till 240 minuter inom 90 dagar.',
  'Choose distinct weekdays for a weekly rule.': 'Välj olika veckodagar för en veckoregel.',
  'Choose fewer calendars or a shorter date range.':
    'Välj färre kalendrar eller ett kortare datumintervall.',
  'Choose one of this poll’s proposed times.': 'Välj en av omröstningens föreslagna tider.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Välj synkroniserade konton. Granska delningen när du har ändrat deras kalenderval.',
  'Choose the email column': 'Välj kolumnen för e-post',
  'Choose the first occurrence': 'Välj den första förekomsten',
  'Choose the task and the time.': 'Välj uppgiften och tiden.',
  'Choose this time': 'Välj den här tiden',
  'Choose time': 'Välj tid',
  'Choose two different contacts.': 'Välj två olika kontakter.',
  'Choose two different members.': 'Välj två olika medlemmar.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Välj två medlemmar som har valt att delta. De granskar var och en ditt förslag.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Välj upp till 93 dagar. Filterdatum använder UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Välj vad som händer med importerade händelser. Den ursprungliga kalendern förblir oförändrad.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Välj vad du vill ta med till din privata arbetsyta. Importer skapar lokala kopior; ändringar här skickas inte tillbaka till din leverantör.',
  'Choose which occurrence of this time to use.':
    'Välj vilken förekomst av den här tiden som ska användas.',
  'Choose your country / region': 'Välj ditt land / din region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Välj land / region, språk och tidszon för att känna dig som hemma.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Rensa filter',
  'Clear selected file': 'Rensa vald fil',
  'Clear selection': 'Rensa urvalet',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Klockbyten visas med sina UTC-offset. Varje dag följer förfluten tid från lokal midnatt.',
  Close: 'Stäng',
  'Close an existing poll before creating another.':
    'Stäng en befintlig omröstning innan du skapar en ny.',
  'Close dialog': 'Stäng dialogrutan',
  'Close poll': 'Stäng omröstningen',
  'Close source review': 'Stäng källgranskningen',
  'Close this poll without creating a meeting?':
    'Stänga den här omröstningen utan att skapa ett möte?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Stäng röstningen före den första föreslagna tiden, inom de närmaste 30 dagarna.',
  'Close voting within 30 days and before the first proposed time.':
    'Stäng röstningen inom 30 dagar och före den första föreslagna tiden.',
  'Close without action': 'Stäng utan åtgärd',
  'Close your account.': 'Avsluta ditt konto.',
  Code: 'Kod',
  'Columns do not match': 'Kolumnerna stämmer inte',
  'Community access restricted': 'Åtkomsten till gemenskapen är begränsad',
  'Community context': 'Sammanhang i gemenskapen',
  'Community context could not be loaded. Your note is still available.':
    'Sammanhanget i gemenskapen kunde inte läsas in. Din anteckning är fortfarande tillgänglig.',
  'Community invitation': 'Inbjudan till gemenskapen',
  'Community moderators can review the reported session and your report.':
    'Gemenskapens moderatorer kan granska den anmälda sessionen och din anmälan.',
  'Community safety': 'Säkerhet i gemenskapen',
  'Community updated.': 'Gemenskapen har uppdaterats.',
  Company: 'Företag',
  'Company · optional': 'Företag · valfritt',
  Complete: 'Slutför',
  'Complete a task and come back to see what moved.':
    'Slutför en uppgift och kom tillbaka för att se vad som har gått framåt.',
  'Complete task': 'Slutför uppgiften',
  Completed: 'Slutförd',
  'Completed task · past allocation': 'Slutförd uppgift · tidigare tilldelning',
  Confirm: 'Bekräfta',
  'Confirm action': 'Bekräfta åtgärden',
  'Confirm closing poll': 'Bekräfta att omröstningen stängs',
  'Confirm contact merge': 'Bekräfta sammanfogning av kontakter',
  'Confirm import': 'Bekräfta importen',
  'Confirm reviewed actions': 'Bekräfta granskade åtgärder',
  'Confirm selected time': 'Bekräfta vald tid',
  'Confirm series cancellation': 'Bekräfta att serien avbryts',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bekräfta att deltagarna har informerats och att det nödvändiga samtycket har inhämtats. Du kan återkalla samtycket genom att ta bort källan.',
  'Confirm the final time': 'Bekräfta den slutliga tiden',
  'Confirm transcript processing': 'Bekräfta bearbetning av transkriptionen',
  'Confirm undo': 'Bekräfta ångra',
  'Confirm undo merge': 'Bekräfta att sammanfogningen ångras',
  'Confirm your language and time zone before opening your workspace.':
    'Bekräfta ditt språk och din tidszon innan du öppnar din arbetsyta.',
  'Connect a calendar': 'Anslut en kalender',
  'Connect account': 'Anslut konto',
  'Connect an account in Settings before creating a provider meeting.':
    'Anslut ett konto under Inställningar innan du skapar ett möte hos en leverantör.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Anslut först ett behörigt möteskonto och tillåt separat åtkomst till transkriptioner.',
  'Connect to check or import provider transcripts.':
    'Anslut för att kontrollera eller importera transkriptioner från leverantören.',
  'Connect to join this community.': 'Anslut för att gå med i den här gemenskapen.',
  'Connect to manage community content.': 'Anslut för att hantera innehåll i gemenskapen.',
  'Connect to review or change recurring schedules.':
    'Anslut för att granska eller ändra återkommande scheman.',
  'Connect to search your full workspace.': 'Anslut för att söka i hela din arbetsyta.',
  'Connect to the internet to manage attachments.': 'Anslut till internet för att hantera bilagor.',
  'Connect to the internet to manage subscriptions.':
    'Anslut till internet för att hantera prenumerationer.',
  Connected: 'Ansluten',
  'Connected account': 'Anslutet konto',
  'Connected accounts': 'Anslutna konton',
  'Connected calendars': 'Anslutna kalendrar',
  'Connected device': 'Ansluten enhet',
  'Connecting your account': 'Ansluter ditt konto',
  'Connection removed.': 'Anslutningen har tagits bort.',
  'Connection unavailable.': 'Anslutningen är inte tillgänglig.',
  'Connection updated.': 'Anslutningen har uppdaterats.',
  'Connections and permissions': 'Anslutningar och behörigheter',
  'Consent withdrawn. The result is no longer available.':
    'Samtycket har dragits tillbaka. Resultatet är inte längre tillgängligt.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontakt-ID:n är endast referenser. Importerade data kan inte ändra ett annat kontos kontakter.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import av kontakter och uppgifter är tillgänglig för Google- och Microsoft-konton.',
  'Contact to merge into this one': 'Kontakt att sammanfoga med den här',
  'Contacts (.csv)': 'Kontakter (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakterna har sammanfogats. Deras privata historik är samlad.',
  Continue: 'Fortsätt',
  'Continue in your browser': 'Fortsätt i webbläsaren',
  'Continue to your day': 'Fortsätt till din dag',
  'Continue with Apple': 'Fortsätt med Apple',
  'Continue with Google': 'Fortsätt med Google',
  'Continue with Microsoft': 'Fortsätt med Microsoft',
  'Continues from the previous day': 'Fortsätter från föregående dag',
  'Continues on the next day': 'Fortsätter nästa dag',
  'Copy link': 'Kopiera länk',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Korrigera ord och talaretiketter utan att ändra inspelade tidsstämplar. Talarnamn är etiketter som du anger.',
  'Corrected source saved': 'Den korrigerade källan har sparats',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Korrigeringarna har sparats. Granska bearbetningskostnaden för att skapa en ny sammanfattning.',
  'Could not capture this item.': 'Det gick inte att fånga det här objektet.',
  'Could not complete this action.': 'Det gick inte att slutföra den här åtgärden.',
  'Could not complete this action. Refresh and try again.':
    'Det gick inte att slutföra den här åtgärden. Uppdatera och försök igen.',
  'Could not connect. Please try again.': 'Det gick inte att ansluta. Försök igen.',
  'Could not open this meeting': 'Det gick inte att öppna det här mötet',
  'Could not read this calendar. Check the link, format and access permission.':
    'Det gick inte att läsa den här kalendern. Kontrollera länken, formatet och åtkomstbehörigheten.',
  'Could not reset your password.': 'Det gick inte att återställa ditt lösenord.',
  'Could not save this draft.': 'Det gick inte att spara det här utkastet.',
  'Could not save this source review. Your edits are still here.':
    'Det gick inte att spara den här källgranskningen. Dina ändringar finns kvar.',
  'Could not send a reset link.': 'Det gick inte att skicka en återställningslänk.',
  'Could not sign out. Please reconnect.': 'Det gick inte att logga ut. Anslut igen.',
  'Country / region': 'Land / region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Antalen döljs om inte båda svarsgrupperna har minst fem nuvarande medlemmar.',
  Create: 'Skapa',
  'Create a chapter or group': 'Skapa en avdelning eller grupp',
  'Create a meeting': 'Skapa ett möte',
  'Create a session': 'Skapa en session',
  'Create account': 'Skapa konto',
  'Create invitation link': 'Skapa inbjudningslänk',
  'Create or reopen a task before planning time.':
    'Skapa eller öppna en uppgift igen innan du planerar tid.',
  'Create poll': 'Skapa omröstning',
  'Create private voting link': 'Skapa privat röstningslänk',
  'Create recurring tasks': 'Skapa återkommande uppgifter',
  'Create scheduling link': 'Skapa bokningslänk',
  'Create selected invitation links': 'Skapa valda inbjudningslänkar',
  'Create summary': 'Skapa sammanfattning',
  'Create your account': 'Skapa ditt konto',
  Created: 'Skapad',
  'Creating…': 'Skapar...',
  'Cross-site writes are not allowed.': 'Skrivningar från andra webbplatser är inte tillåtna.',
  Current: 'Aktuell',
  'Current end': 'Nuvarande slut',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Aktuella avsikter, inte registrerad närvaro. Enskilda svar förblir privata.',
  'Current linked meeting': 'Nuvarande länkat möte',
  'Current linked person': 'Nuvarande länkad person',
  'Current version': 'Aktuell version',
  Daily: 'Dagligen',
  Dark: 'Mörkt',
  'Dark appearance': 'Mörkt utseende',
  Date: 'Datum',
  'Date and time': 'Datum och tid',
  'Date only': 'Endast datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Datum före den valda förekomsten eller i det förflutna läggs inte till.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datumen avser den senaste uppdateringen, i ditt kontos tidszon.',
  'Dates to add': 'Datum att lägga till',
  'Dates to cancel': 'Datum att ställa in',
  'Dates to update': 'Datum att uppdatera',
  Day: 'Dag',
  'Days of the week': 'Veckodagar',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Inaktivera den här bokningslänken? Befintliga möten finns kvar.',
  'Deadline type': 'Typ av deadline',
  Decline: 'Avböj',
  Declined: 'Avböjd',
  'Default calendar': 'Standardkalender',
  Delete: 'Ta bort',
  'Delete account': 'Radera konto',
  'Delete my account': 'Radera mitt konto',
  'Delete shared note': 'Radera delad anteckning',
  'Delete task': 'Radera uppgift',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Radera gruppen, dess medlemskap, sessioner och svar på sessioner? Personligt arbete och medlemskap i gemenskapen behålls.',
  'Delete this device recording?': 'Radera den här inspelningen på enheten?',
  'Delete this group': 'Radera den här gruppen',
  'Delete this task?': 'Radera den här uppgiften?',
  'Delete your account': 'Radera ditt konto',
  'Deleting your account is a permanent decision.':
    'Att radera ditt konto är ett permanent beslut.',
  'Deletion could not be completed.': 'Raderingen kunde inte slutföras.',
  Description: 'Beskrivning',
  Details: 'Detaljer',
  'Details for the organizers': 'Uppgifter till arrangörerna',
  'Device calendars': 'Enhetens kalendrar',
  'Device calendars are available in the phone app only.':
    'Enhetens kalendrar är bara tillgängliga i telefonappen.',
  'Device event limit': 'Gräns för händelser på enheten',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Händelser på enheten stannar på den här enheten. För kalendrar på dina andra enheter ansluter du i stället kalenderkontot.',
  'Device-only calendars are not included.': 'Kalendrar som bara finns på enheten ingår inte.',
  'Different details to review': 'Olika uppgifter att granska',
  'Different meeting platforms. One place of control.':
    'Olika mötesplattformar. En plats för kontroll.',
  'Directory visibility is required to receive introduction requests.':
    'Synlighet i katalogen krävs för att ta emot förfrågningar om introduktion.',
  Discard: 'Kasta',
  'Discard change': 'Kasta ändringen',
  'Discard change?': 'Kasta ändringen?',
  'Discard corrections': 'Kasta korrigeringarna',
  'Discard damaged upload record': 'Kasta den skadade uppladdningsposten',
  'Discard damaged upload record?': 'Kasta den skadade uppladdningsposten?',
  'Discard draft': 'Kasta utkastet',
  'Discard this local change': 'Kasta den här lokala ändringen',
  Disconnect: 'Koppla från',
  'Disconnect account?': 'Koppla från kontot?',
  Disconnected: 'Frånkopplad',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Om du kopplar från här behålls den importerade historiken. Om du tar bort den här appen i Zoom raderas importerade möten och deras filer, sammanfattningar och genererade uppgifter. Handskrivna anteckningar och uppgifter behålls.',
  'Does not block availability': 'Blockerar inte tillgängligheten',
  'Does not repeat': 'Upprepas inte',
  Done: 'Klar',
  'Download attachment': 'Ladda ned bilaga',
  'Download file': 'Ladda ned fil',
  'Download source': 'Ladda ned källa',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Ladda ned dina möten, personer, anteckningar och uppgifter som en JSON-fil. Ursprungliga bilagor och inspelningar laddas ned separat.',
  'Draft saved securely on this device.': 'Utkastet har sparats säkert på den här enheten.',
  'Draft translations. Independent language review is pending.':
    'Utkast till översättningar. Oberoende språkgranskning pågår.',
  'Due date': 'Förfallodatum',
  'Due date · optional': 'Förfallodatum · valfritt',
  'Due today': 'Förfaller idag',
  'Due {date}': 'Förfaller {date}',
  'Duplicate in file': 'Dubblett i filen',
  Duration: 'Längd',
  'Duration in minutes': 'Längd i minuter',
  'Duration · minutes': 'Längd · minuter',
  'Each source may be corrected once per review.':
    'Varje källa får korrigeras en gång per granskning.',
  'Earlier meetings': 'Tidigare möten',
  Edit: 'Redigera',
  'Edit details': 'Redigera uppgifter',
  'Edit next action': 'Redigera nästa åtgärd',
  'Edit note': 'Redigera anteckning',
  'Edit remaining schedule': 'Redigera återstående schema',
  'Edit task': 'Redigera uppgift',
  'Edit text': 'Redigera text',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Redigera den här händelsen i dess ursprungliga kalender. Dina privata anteckningar och uppgifter förblir dina.',
  'Edit this session': 'Redigera den här sessionen',
  'Edit whole series': 'Redigera hela serien',
  'Edit work block': 'Redigera arbetsblock',
  Email: 'E-post',
  'Email address': 'E-postadress',
  'Email delivery is not configured.': 'E-postleverans är inte konfigurerad.',
  'Email reminders': 'Påminnelser via e-post',
  'Email · optional': 'E-post · valfritt',
  'Enable device reminders': 'Aktivera påminnelser på enheten',
  'End the series': 'Avsluta serien',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'När åtkomsten upphör tas personen bort från gemenskapens anteckningar, katalog, grupper och sessioner i samma ögonblick. För att komma tillbaka behöver personen en ny inbjudan och måste acceptera den.',
  Ends: 'Slutar',
  'Ends before this date': 'Slutar före det här datumet',
  'Enter a name.': 'Ange ett namn.',
  'Enter a valid email address.': 'Ange en giltig e-postadress.',
  'Enter a word, name or phrase.': 'Ange ett ord, ett namn eller en fras.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Ange en ljudlängd mellan 1 sekund och 120 minuter.',
  'Enter the audio duration in minutes.': 'Ange ljudets längd i minuter.',
  'Enter your details and a password of at least 8 characters.':
    'Ange dina uppgifter och ett lösenord på minst 8 tecken.',
  'Estimated processing': 'Uppskattad bearbetning',
  'Events in this window': 'Händelser i det här fönstret',
  'Every meeting': 'Varje möte',
  'Every meeting moves you forward.': 'Varje möte tar dig framåt.',
  'Existing bookings stay in each organizer’s agenda.':
    'Befintliga bokningar finns kvar i varje arrangörs agenda.',
  'Existing provider meeting ID': 'Befintligt mötes-ID hos leverantören',
  Expired: 'Har gått ut',
  Expires: 'Går ut',
  'Export data': 'Exportera data',
  'Export failed.': 'Exporten misslyckades.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exportera återkommande möten som enskilda förekomster innan du importerar dem.',
  'Export your data': 'Exportera dina data',
  'Exported records': 'Exporterade poster',
  'File safety checks are unavailable. Please try again later.':
    'Säkerhetskontroller av filer är inte tillgängliga. Försök igen senare.',
  'File too large': 'Filen är för stor',
  'Filter choices': 'Filterval',
  'Filter task series': 'Filtrera uppgiftsserier',
  'Filter tasks': 'Filtrera uppgifter',
  'Final date': 'Slutdatum',
  'Find a person': 'Hitta en person',
  'Find a task': 'Hitta en uppgift',
  'Find a time that works for the people around the table.':
    'Hitta en tid som passar personerna runt bordet.',
  'Find a time together.': 'Hitta en tid tillsammans.',
  'Find linked context': 'Hitta länkat sammanhang',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Hitta möten, personer, uppgifter, privata anteckningar och aktuella transkriptioner.',
  'Find someone': 'Hitta någon',
  'Find the duplicate contact': 'Hitta kontaktdubbletten',
  'Finding your thread…': 'Letar upp din tråd...',
  'Finish the resumable file transfer before processing.':
    'Slutför den återupptagbara filöverföringen innan filen bearbetas.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Välj först att synas i gemenskapens katalog under Medlemskap.',
  'First due date': 'Första förfallodatum',
  'First occurrence': 'Första förekomsten',
  'First occurrence ends before': 'Första förekomsten slutar före',
  'First person': 'Första personen',
  'Focus on scheduled hours': 'Fokusera på schemalagda timmar',
  'Follow through': 'Följ upp',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'För uppgifter med bara datum räknas påminnelser från 09:00 i kontots tidszon.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Av säkerhetsskäl behöver du logga in igen om din aktuella session är äldre än 10 minuter.',
  'Forgot password?': 'Glömt lösenordet?',
  'Forgot your password?': 'Har du glömt ditt lösenord?',
  'Formatted note preview': 'Förhandsvisning av formaterad anteckning',
  'Formatted text': 'Formaterad text',
  'From date': 'Från datum',
  'From duplicate': 'Från dubblett',
  'From your widget or watch': 'Från din widget eller klocka',
  'Get started': 'Kom igång',
  'Give this capture a title.': 'Ge det här infångade objektet en rubrik.',
  'Give this next step a name.': 'Ge det här nästa steget ett namn.',
  'Give your note a title.': 'Ge din anteckning en rubrik.',
  'Give your tasks one home.': 'Samla dina uppgifter på ett ställe.',
  'Go back': 'Gå tillbaka',
  'Go to Today': 'Gå till Idag',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Bra samtal fortsätter',
  'Good conversations deserve a next step.': 'Bra samtal förtjänar ett nästa steg.',
  'Good details make the next conversation easier.': 'Bra uppgifter gör nästa samtal enklare.',
  'Good to see you again.': 'Kul att se dig igen.',
  'Good work starts with a conversation.': 'Bra arbete börjar med ett samtal.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupp',
  'Group availability': 'Gruppens tillgänglighet',
  'Group by': 'Gruppera efter',
  'Groups are unavailable. Refresh to check current access.':
    'Grupperna är inte tillgängliga. Uppdatera för att kontrollera nuvarande åtkomst.',
  Harassment: 'Trakasserier',
  'Has private notes or planned time': 'Har privata anteckningar eller planerad tid',
  Heading: 'Rubrik',
  Help: 'Hjälp',
  'Hidden by an organizer': 'Dold av en arrangör',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Dölj varandras delade anteckningar och katalogposter. Arrangörer kan fortfarande hantera medlemskap och granska anmälningar.',
  'Hide shared note': 'Dölj delad anteckning',
  High: 'Hög',
  'High priority': 'Hög prioritet',
  History: 'Historik',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historiken återställer text och dess formatering. Rubriken och privata länkar förblir som de är.',
  'I agree to share availability and confirmed booking details.':
    'Jag godkänner att tillgänglighet och bekräftade bokningsuppgifter delas.',
  'I cannot attend': 'Jag kan inte delta',
  'I choose to join and share my membership as described above.':
    'Jag väljer att gå med och dela mitt medlemskap enligt beskrivningen ovan.',
  'I have checked the selected recipients and their role.':
    'Jag har kontrollerat de valda mottagarna och deras roll.',
  'I have permission to access and import this calendar.':
    'Jag har behörighet att komma åt och importera den här kalendern.',
  'I have permission to import these details into my private workspace.':
    'Jag har behörighet att importera de här uppgifterna till min privata arbetsyta.',
  'I have permission to import this transcript into my private workspace.':
    'Jag har behörighet att importera den här transkriptionen till min privata arbetsyta.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Jag har behörighet att bearbeta den här korrigerade källan och godkänner att min bearbetningskvot används på det här sättet.',
  'I have permission to store this file in my private note.':
    'Jag har behörighet att lagra den här filen i min privata anteckning.',
  'I have permission to upload and process this source.':
    'Jag har behörighet att ladda upp och bearbeta den här källan.',
  'I have permission to use these email addresses for this community invitation.':
    'Jag har behörighet att använda de här e-postadresserna för den här inbjudan till gemenskapen.',
  'I have reviewed the people and the context I am sharing.':
    'Jag har granskat personerna och sammanhanget som jag delar.',
  'I plan to attend': 'Jag planerar att delta',
  'I reviewed every change, preserved date and removal of responses.':
    'Jag har granskat varje ändring, bevarat datum och borttagning av svar.',
  'I reviewed the audience and all session dates.':
    'Jag har granskat målgruppen och alla sessionsdatum.',
  'I reviewed the differences and want to merge these contacts.':
    'Jag har granskat skillnaderna och vill sammanfoga de här kontakterna.',
  'I reviewed the member and the end of their community access.':
    'Jag har granskat medlemmen och slutet på medlemmens åtkomst till gemenskapen.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Jag har granskat de här datumen och vill skapa de återkommande uppgifterna.',
  'I reviewed this change and the removal of existing responses.':
    'Jag har granskat den här ändringen och borttagningen av befintliga svar.',
  'I reviewed which tasks change and which tasks are kept.':
    'Jag har granskat vilka uppgifter som ändras och vilka som behålls.',
  'IANA time zone': 'IANA-tidszon',
  'If an eligible account uses that email, a reset link is on its way.':
    'Om ett behörigt konto använder den e-postadressen är en återställningslänk på väg.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Om en onlinekalender redan är ansluten lämnar du dess kopia på enheten omarkerad så att den inte visas två gånger.',
  'If the local clock repeats': 'Om den lokala klockan upprepas',
  'If this account needs verification, a new link will arrive by email.':
    'Om det här kontot behöver verifieras kommer en ny länk via e-post.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Om du äger en gemenskap överför du ägarskapet innan du raderar ditt konto.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importera en godkänd transkription. Bearbetningen startar först när du har granskat kostnaden.',
  'Import complete.': 'Importen är klar.',
  'Import contacts': 'Importera kontakter',
  'Import paused. Check your account connection, then try again.':
    'Importen har pausats. Kontrollera kontots anslutning och försök sedan igen.',
  'Import private transcript': 'Importera privat transkription',
  'Import review is unavailable.': 'Granskning av importen är inte tillgänglig.',
  'Import selected ({count})': 'Importera valda ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importen stoppades. Tillagda möten finns kvar i din arbetsyta.',
  'Import tasks': 'Importera uppgifter',
  'Import this period': 'Importera den här perioden',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importerade möten finns kvar i din arbetsyta. Framtida uppdateringar från det här kontot upphör.',
  'Importing earlier meetings…': 'Importerar tidigare möten...',
  'Importing…': 'Importerar...',
  'In progress': 'Pågår',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Ta med en rubrikrad. Högst 500 KB och 100 personer.',
  'Include meeting transcripts': 'Ta med mötestranskriptioner',
  'Include the audio duration before uploading.': 'Ange ljudets längd innan du laddar upp.',
  'Include this reviewed action': 'Ta med den här granskade åtgärden',
  'IndexedDB could not be deleted.': 'IndexedDB kunde inte raderas.',
  'IndexedDB could not be opened.': 'IndexedDB kunde inte öppnas.',
  'IndexedDB request failed.': 'Begäran till IndexedDB misslyckades.',
  'Individually changed': 'Ändrad separat',
  'Individually edited': 'Redigerad separat',
  'Initialize the resumable upload first.': 'Initiera den återupptagbara uppladdningen först.',
  'Insert link': 'Infoga länk',
  Integrations: 'Integrationer',
  'Introduction {number}': 'Introduktion {number}',
  Introductions: 'Introduktioner',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Introduktionerna är inte tillgängliga. Kontrollera din åtkomst och prova att uppdatera.',
  'Invalid availability range.': 'Ogiltigt tillgänglighetsintervall.',
  'Invalid calendar date': 'Ogiltigt kalenderdatum',
  'Invalid change record.': 'Ogiltig ändringspost.',
  'Invalid change sequence.': 'Ogiltig ändringssekvens.',
  'Invalid day shift': 'Ogiltig dagsförskjutning',
  'Invalid duration.': 'Ogiltig längd.',
  'Invalid email': 'Ogiltig e-postadress',
  'Invalid file part.': 'Ogiltig fildel.',
  'Invalid instant': 'Ogiltig tidpunkt',
  'Invalid meeting link.': 'Ogiltig möteslänk.',
  'Invalid minimum block size': 'Ogiltig minsta blockstorlek',
  'Invalid multipart upload bounds.': 'Ogiltiga gränser för uppladdning i flera delar.',
  'Invalid native audio inbox.': 'Ogiltig inkorg för ljud på enheten.',
  'Invalid native recording consent.': 'Ogiltigt samtycke för inspelning på enheten.',
  'Invalid native recording file.': 'Ogiltig inspelningsfil på enheten.',
  'Invalid native recording identity.': 'Ogiltig identitet för inspelning på enheten.',
  'Invalid native recording location.': 'Ogiltig plats för inspelning på enheten.',
  'Invalid native recording metadata.': 'Ogiltiga metadata för inspelning på enheten.',
  'Invalid native recording size.': 'Ogiltig storlek på inspelning på enheten.',
  'Invalid native recording state.': 'Ogiltigt tillstånd för inspelning på enheten.',
  'Invalid poll answer': 'Ogiltigt svar i omröstningen',
  'Invalid poll link': 'Ogiltig omröstningslänk',
  'Invalid synchronization cursor.': 'Ogiltig synkroniseringsmarkör.',
  'Invalid task overview bounds': 'Ogiltiga gränser för uppgiftsöversikten',
  'Invalid time': 'Ogiltig tid',
  'Invalid time value': 'Ogiltigt tidsvärde',
  'Invalid wearable action.': 'Ogiltig åtgärd från bärbar enhet.',
  'Invalid week start': 'Ogiltig veckostart',
  'Invitation could not be created.': 'Inbjudan kunde inte skapas.',
  'Invitation review is unavailable.': 'Granskning av inbjudan är inte tillgänglig.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Inbjudan har sparats. Be personen öppna Teaminbjudningar under Lediga tider.',
  Invitations: 'Inbjudningar',
  'Invitations are unavailable. Refresh to check current access.':
    'Inbjudningarna är inte tillgängliga. Uppdatera för att kontrollera nuvarande åtkomst.',
  'Invite from CSV': 'Bjud in från CSV',
  'Invite recorder': 'Bjud in inspelare',
  'Invite someone': 'Bjud in någon',
  'Inviter access changed': 'Inbjudarens åtkomst har ändrats',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Det kan ha tagits bort, eller så behöver din kalender anslutas igen. Dra nedåt för att uppdatera din arbetsyta.',
  Italic: 'Kursiv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi använder inte OAuth.',
  'Join community': 'Gå med i gemenskapen',
  'Join link unavailable': 'Länken för att delta är inte tillgänglig',
  'Join meeting': 'Gå med i mötet',
  'Join meeting ↗': 'Gå med i mötet ↗',
  'Join this group': 'Gå med i den här gruppen',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'När du går med förblir din synlighet i katalogen oförändrad. Arrangörer kan se gruppmedlemskap. Personliga anteckningar förblir privata.',
  'Joining shares your name with this community. Your workspace stays private.':
    'När du går med delas ditt namn med den här gemenskapen. Din arbetsyta förblir privat.',
  'Just for you': 'Bara för dig',
  'KEEP THE CONVERSATION GOING': 'HÅLL SAMTALET IGÅNG',
  Keep: 'Behåll',
  'Keep a stable Idempotency-Key when adding a file.':
    'Behåll en stabil Idempotency-Key när du lägger till en fil.',
  'Keep a thought': 'Spara en tanke',
  'Keep imported events': 'Behåll importerade händelser',
  'Keep meeting': 'Behåll mötet',
  'Keep merged': 'Behåll sammanfogningen',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Håll anteckningar nära personerna och mötena de hör till. Gör beslut till saker som du faktiskt kan få gjorda.',
  'Keep series': 'Behåll serien',
  'Keep the details current.': 'Håll uppgifterna aktuella.',
  'Keep the details that matter.': 'Behåll detaljerna som spelar roll.',
  'Keep the source close': 'Håll källan nära',
  'Keep the useful details close. Your notes stay private.':
    'Håll de användbara detaljerna nära. Dina anteckningar förblir privata.',
  'Keep the useful parts.': 'Behåll de användbara delarna.',
  'Keep things moving': 'Håll saker i rörelse',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Behåll den här kontaktens uppgifter, fyll i tomma fält och slå ihop den privata historiken. Du granskar varje skillnad innan du sparar.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Om du behåller ditt utkast ersätts de jämförda sparade fälten. En nyare ändring kräver en ny granskning.',
  Language: 'Språk',
  'Last successful update': 'Senaste lyckade uppdatering',
  'Last synced': 'Senast synkroniserad',
  'Last updated {time} · Pull to refresh': 'Senast uppdaterad {time} · Dra nedåt för att uppdatera',
  'Latest saved allocation': 'Senast sparade tilldelning',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Lämna alla omarkerade för att upprepa på veckodagen för det första förfallodatumet.',
  'Leave team': 'Lämna teamet',
  'Leave this group': 'Lämna den här gruppen',
  'Let’s get you back in.': 'Nu tar vi dig tillbaka in.',
  Light: 'Ljust',
  Link: 'Länk',
  'Link copied': 'Länken har kopierats',
  'Link copied.': 'Länken har kopierats.',
  'Link destination': 'Länkens mål',
  'Link revoked': 'Länken har återkallats',
  'Linked community unavailable': 'Den länkade gemenskapen är inte tillgänglig',
  'Linked context unavailable': 'Det länkade sammanhanget är inte tillgängligt',
  'Linked meeting not loaded': 'Det länkade mötet har inte lästs in',
  'Linked person not loaded': 'Den länkade personen har inte lästs in',
  'Linked task not loaded': 'Den länkade uppgiften har inte lästs in',
  'Links available in this batch': 'Länkar som är tillgängliga i den här omgången',
  'List view': 'Listvy',
  'List view is shown at this text size. You can switch to the time grid.':
    'Listvyn visas vid den här textstorleken. Du kan växla till tidsrutnätet.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Direkt AI-bearbetning är inte aktiv för den här arbetsytan. Din kvot förbrukas inte av manuella anteckningar eller uppgifter.',
  'Load latest task': 'Läs in den senaste uppgiften',
  'Load more attachments': 'Läs in fler bilagor',
  'Load more people': 'Läs in fler personer',
  'Load more results': 'Läs in fler resultat',
  'Load more series': 'Läs in fler serier',
  'Load older versions': 'Läs in äldre versioner',
  'Loading action review…': 'Läser in granskningen av åtgärder...',
  'Loading community…': 'Läser in gemenskapen...',
  'Loading source versions…': 'Läser in källversioner...',
  'Loading subscriptions…': 'Läser in prenumerationer...',
  'Loading the latest task replaces this draft.':
    'Om du läser in den senaste uppgiften ersätts det här utkastet.',
  'Loading your accounts…': 'Läser in dina konton...',
  'Loading…': 'Läser in…',
  'Local encryption key is invalid.': 'Den lokala krypteringsnyckeln är ogiltig.',
  'Local encryption key is unavailable.': 'Den lokala krypteringsnyckeln är inte tillgänglig.',
  'Local start time': 'Lokal starttid',
  Location: 'Plats',
  Low: 'Låg',
  'Make it easy to find a time.': 'Gör det enkelt att hitta en tid.',
  'Make it yours.': 'Gör det till ditt.',
  'Make room for what matters.': 'Gör plats för det som spelar roll.',
  'Make the connection.': 'Skapa kontakten.',
  'Make this day yours.': 'Gör den här dagen till din.',
  'Make this note visible to members again?':
    'Göra den här anteckningen synlig för medlemmarna igen?',
  'Make time for a good conversation.': 'Ta dig tid för ett bra samtal.',
  'Make time for your community.': 'Ta dig tid för din gemenskap.',
  'Malformed answer': 'Felformaterat svar',
  'Manage calendar connections': 'Hantera kalenderanslutningar',
  'Many events overlap. Open the list to review them all.':
    'Många händelser överlappar. Öppna listan för att granska alla.',
  'Mark complete': 'Markera som slutförd',
  'Mark reviewed': 'Markera som granskad',
  Maybe: 'Kanske',
  'Meet again': 'Träffas igen',
  'Meet. Remember. Move forward.': 'Träffas. Minns. Gå framåt.',
  Meeting: 'Möte',
  'Meeting change': 'Mötesändring',
  'Meeting history': 'Möteshistorik',
  'Meeting link (optional)': 'Möteslänk (valfritt)',
  'Meeting link · optional': 'Möteslänk · valfritt',
  'Meeting memory': 'Mötesminne',
  'Meeting name': 'Mötesnamn',
  'Meeting platform': 'Mötesplattform',
  'Meeting provider': 'Mötesleverantör',
  'Meeting recorder': 'Mötesinspelare',
  'Meeting reminders': 'Mötespåminnelser',
  'Meeting saved. Waiting for calendar confirmation.':
    'Mötet har sparats. Väntar på bekräftelse från kalendern.',
  'Meeting title': 'Mötestitel',
  Meetings: 'Möten',
  'Meetings: {count} · {date}': 'Möten: {count} · {date}',
  Member: 'Medlem',
  'Member blocked.': 'Medlemmen har blockerats.',
  'Member directory': 'Medlemskatalog',
  'Members you blocked': 'Medlemmar som du har blockerat',
  'Membership dates': 'Medlemskapsdatum',
  'Membership details are unavailable. Refresh to check your current access.':
    'Uppgifterna om medlemskapet är inte tillgängliga. Uppdatera för att kontrollera din nuvarande åtkomst.',
  'Membership end': 'Medlemskapets slut',
  'Membership end updated': 'Medlemskapets slut har uppdaterats',
  'Mentioned owner': 'Nämnd ansvarig',
  'Merge a duplicate': 'Sammanfoga en dubblett',
  'Merge undone': 'Sammanfogningen har ångrats',
  'Merge undone. Both contacts and their original links are restored.':
    'Sammanfogningen har ångrats. Båda kontakterna och deras ursprungliga länkar har återställts.',
  Merged: 'Sammanfogad',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minsta framförhållning (minuter)',
  'Minutes before': 'Minuter före',
  'Mobile browser': 'Mobil webbläsare',
  Month: 'Månad',
  Monthly: 'Månadsvis',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Månader utan den valda dagen hoppas över. 31 januari blir inte 28 februari.',
  'More events are available in the list.': 'Fler händelser finns i listan.',
  'More task lists': 'Fler uppgiftslistor',
  'My day': 'Min dag',
  Name: 'Namn',
  'Name or email': 'Namn eller e-post',
  'Name, company or email': 'Namn, företag eller e-post',
  'Native audio capture is unavailable.': 'Ljudinspelning på enheten är inte tillgänglig.',
  'Needs attention': 'Behöver åtgärdas',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nya bokningar delar gästens namn och e-postadress med den här leverantören. Befintliga bokningar förblir oförändrade.',
  'New end': 'Nytt slut',
  'New here? Create an account': 'Ny här? Skapa ett konto',
  'New link': 'Ny länk',
  'New meeting': 'Nytt möte',
  'New note': 'Ny anteckning',
  'New password': 'Nytt lösenord',
  'New poll': 'Ny omröstning',
  'New task': 'Ny uppgift',
  'New task series': 'Ny uppgiftsserie',
  'New to Corvane?': 'Ny på Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Registrering för nyhetsbrevet är tillfälligt otillgänglig.',
  Next: 'Nästa',
  'Next day': 'Nästa dag',
  'Next month': 'Nästa månad',
  'Next page': 'Nästa sida',
  'Next steps': 'Nästa steg',
  'Next tasks': 'Kommande uppgifter',
  'Next week': 'Nästa vecka',
  No: 'Nej',
  'No additional active sessions.': 'Inga ytterligare aktiva sessioner.',
  'No all-day events': 'Inga heldagshändelser',
  'No audio captured': 'Inget ljud har spelats in',
  'No calendar subscriptions yet.': 'Inga kalenderprenumerationer ännu.',
  'No calendars on this device.': 'Inga kalendrar på den här enheten.',
  'No commitments yet.': 'Inga åtaganden ännu.',
  'No community': 'Ingen gemenskap',
  'No deadline': 'Ingen deadline',
  'No due date': 'Inget förfallodatum',
  'No earlier period is available.': 'Ingen tidigare period är tillgänglig.',
  'No email added': 'Ingen e-postadress har lagts till',
  'No email is sent. Share each private link only with its intended recipient.':
    'Ingen e-post skickas. Dela varje privat länk bara med den avsedda mottagaren.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Ingen e-post skickas. Dela den privata länken bara med den avsedda personen. Personen måste logga in med den matchande e-postadressen.',
  'No email was sent.': 'Ingen e-post skickades.',
  'No end date': 'Inget slutdatum',
  'No files attached yet.': 'Inga filer har bifogats ännu.',
  'No grouping': 'Ingen gruppering',
  'No invitations on this page.': 'Inga inbjudningar på den här sidan.',
  'No linked meeting': 'Inget länkat möte',
  'No linked person': 'Ingen länkad person',
  'No match yet.': 'Ingen träff ännu.',
  'No matching connections.': 'Inga matchande kontakter.',
  'No matching context yet. Try a different word.':
    'Inget matchande sammanhang ännu. Prova ett annat ord.',
  'No person': 'Ingen person',
  'No reminder': 'Ingen påminnelse',
  'No reports to review.': 'Inga anmälningar att granska.',
  'No response yet': 'Inget svar ännu',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Inga bokningslänkar ännu. Skapa en när du är redo att göra plats för ett samtal.',
  'No sessions in this date range.': 'Inga sessioner i det här datumintervallet.',
  'No shared notes yet.': 'Inga delade anteckningar ännu.',
  'No task': 'Ingen uppgift',
  'No tasks in this view.': 'Inga uppgifter i den här vyn.',
  'No transcript is available for this meeting yet.':
    'Ingen transkription är tillgänglig för det här mötet ännu.',
  'No transcript is available for this source.':
    'Ingen transkription är tillgänglig för den här källan.',
  'No upcoming meetings.': 'Inga kommande möten.',
  'No visible members on this page.': 'Inga synliga medlemmar på den här sidan.',
  'No watch recordings yet.': 'Inga inspelningar från klockan ännu.',
  'No work blocks in this view.': 'Inga arbetsblock i den här vyn.',
  Normal: 'Normal',
  'Not subscribed': 'Inte prenumererad',
  'Not updated yet': 'Inte uppdaterad ännu',
  Note: 'Anteckning',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Bilagor till anteckningar är privata filer och kan inte bearbetas som AI-källor.',
  Notes: 'Anteckningar',
  'Nothing here yet.': 'Här finns inget ännu.',
  'Nothing here.': 'Här finns inget.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Inget skickas till deltagare eller externa kalendrar. Dubbletten försvinner från dina aktiva kontakter.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Inget väntar på dig. Fånga ditt nästa steg när det dyker upp.',
  'Notification preferences could not be saved.': 'Aviseringsinställningarna kunde inte sparas.',
  Notifications: 'Aviseringar',
  'Notifications are disabled. You can enable them in device settings.':
    'Aviseringar är inaktiverade. Du kan aktivera dem i enhetens inställningar.',
  Now: 'Nu',
  'Number of occurrences': 'Antal förekomster',
  'Number of sessions (2–52)': 'Antal sessioner (2–52)',
  'Occasional product news by email.': 'Produktnyheter då och då via e-post.',
  'Off by default. Anyone who sees the display can read these details.':
    'Av som standard. Alla som ser skärmen kan läsa de här uppgifterna.',
  Offline: 'Offline',
  'On the horizon': 'Vid horisonten',
  Once: 'En gång',
  'One calendar. Your whole day.': 'En kalender. Hela din dag.',
  'One moment while we bring everything together.': 'Ett ögonblick medan vi samlar allt.',
  'One moment…': 'Ett ögonblick...',
  'One of these contacts is no longer available.':
    'En av de här kontakterna är inte längre tillgänglig.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Endast en bekräftat misslyckad åtgärd kan försökas igen. Granska osäkra resultat med leverantören först.',
  'Only a named recipient can accept or decline.':
    'Endast en namngiven mottagare kan acceptera eller avböja.',
  'Only a named recipient can update this introduction.':
    'Endast en namngiven mottagare kan uppdatera den här introduktionen.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Endast kalendrar som har synkroniserats under de senaste trettio minuterna används.',
  'Only community organizers can review this report. Include only the details they need.':
    'Endast gemenskapens arrangörer kan granska den här anmälan. Ta bara med de uppgifter som de behöver.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Endast anteckningar som uttryckligen har delats med den här gemenskapen visas här. Dina personliga anteckningar förblir privata.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Endast arrangörer kan se inbjudningsadresser. Privat arbete och katalogval stannar hos varje medlem.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Endast valda kalendrar läses. Befintliga möten och privata anteckningar förblir oförändrade.',
  'Only tasks with a deadline send reminders.':
    'Endast uppgifter med en deadline skickar påminnelser.',
  'Only the author or a community administrator can remove this shared note.':
    'Endast författaren eller en administratör för gemenskapen kan ta bort den här delade anteckningen.',
  'Only the owner can change an administrator membership end.':
    'Endast ägaren kan ändra slutet på ett administratörsmedlemskap.',
  'Only the owner can change another member’s role.':
    'Endast ägaren kan ändra en annan medlems roll.',
  'Only the owner can delete a community.': 'Endast ägaren kan radera en gemenskap.',
  'Only the owner can invite administrators.': 'Endast ägaren kan bjuda in administratörer.',
  'Only the owner can invite an administrator.': 'Endast ägaren kan bjuda in en administratör.',
  'Only the owner can lift a community restriction.':
    'Endast ägaren kan häva en begränsning i gemenskapen.',
  'Only the owner can revoke an administrator invitation.':
    'Endast ägaren kan återkalla en inbjudan till administratör.',
  'Only the owner can transfer ownership.': 'Endast ägaren kan överföra ägarskapet.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Endast den som föreslår och de två personerna kan se en introduktion. Båda personerna måste acceptera. Inget skickas via e-post eller läggs till i dina kontakter.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Endast du ser namn, e-postadresser och enskilda svar. En privat röstningslänk ger åtkomst till den personens svar; skydda den när du delar den.',
  'Only your availability and confirmed booking details are shared.':
    'Endast din tillgänglighet och bekräftade bokningsuppgifter delas.',
  Open: 'Öppen',
  'Open Corvane': 'Öppna Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Öppna ett möte på klockan, bekräfta samtycket till inspelning och spela sedan in. Skicka den färdiga inspelningen till telefonen för granskning.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Öppna en giltig återställningslänk och ange ett lösenord med minst 8 tecken.',
  'Open account settings': 'Öppna kontoinställningarna',
  'Open commitments': 'Öppna åtaganden',
  'Open external link?': 'Öppna extern länk?',
  'Open invitation exists': 'Det finns en öppen inbjudan',
  'Open link': 'Öppna länk',
  'Open meeting': 'Öppna möte',
  'Open my workspace': 'Öppna min arbetsyta',
  'Open navigation': 'Öppna navigeringen',
  'Open task': 'Öppna uppgift',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Öppna mötesuppgifterna eller anslut kalendern igen för att uppdatera möteslänken.',
  'Open {title}': 'Öppna {title}',
  'Opening your day': 'Öppnar din dag',
  'Opening your day…': 'Öppnar din dag...',
  'Opening your details…': 'Öppnar dina uppgifter...',
  'Opening your note…': 'Öppnar din anteckning...',
  Option: 'Alternativ',
  'Or paste CSV content': 'Eller klistra in CSV-innehåll',
  'Or paste a transcript': 'Eller klistra in en transkription',
  'Organizer required': 'Arrangör krävs',
  'Organizer review': 'Granskning av arrangör',
  'Organizing team': 'Arrangörsteam',
  'Original dates kept as they are': 'Ursprungliga datum behålls som de är',
  'Other email addresses': 'Andra e-postadresser',
  Overdue: 'Försenad',
  Owner: 'Ägare',
  'Owner not specified': 'Ingen ansvarig angiven',
  'Owner required': 'Ansvarig krävs',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG eller UTF-8-text · upp till 24 MB vardera. Filerna stannar med den här anteckningen tills du tar bort dem.',
  'Page not found': 'Sidan hittades inte',
  'Participant emails': 'Deltagarnas e-postadresser',
  Participants: 'Deltagare',
  'Participants are informed and I have permission to record.':
    'Deltagarna är informerade och jag har behörighet att spela in.',
  Password: 'Lösenord',
  'Past deadline': 'Efter deadline',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tidigare, slutförda, separat redigerade och borttagna uppgifter bevaras. Frisläppta uppgifter frisläpper också sin privata planerade tid.',
  Pause: 'Pausa',
  'Pause updates': 'Pausa uppdateringar',
  'Pause upload': 'Pausa uppladdningen',
  Paused: 'Pausad',
  Pending: 'Väntande',
  'Pending capture belongs to the signed-in account.':
    'Det väntande infångade objektet tillhör det inloggade kontot.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Väntande inspelningar reserverar sin valda tid tills resultatet har bekräftats.',
  People: 'Personer',
  'People, not just appointments.': 'Människor, inte bara möten.',
  'Permanently remove this shared note? This cannot be undone.':
    'Ta bort den här delade anteckningen permanent? Det kan inte ångras.',
  Person: 'Person',
  'Personal contact': 'Personlig kontakt',
  'Personal device': 'Personlig enhet',
  'Personal meeting': 'Personligt möte',
  'Personal workspace': 'Personlig arbetsyta',
  'Phone & tablet': 'Telefon & surfplatta',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Fortsätt där du slutade på webben, i telefonen eller på klockan. Din arbetsyta förblir din.',
  'Pick up where you left off.': 'Fortsätt där du slutade.',
  'Plain text': 'Vanlig text',
  'Plan time': 'Planera tid',
  'Planning to attend': 'Planerar att delta',
  'Please check your details.': 'Kontrollera dina uppgifter.',
  'Please check your email and password.': 'Kontrollera din e-postadress och ditt lösenord.',
  'Please sign in again.': 'Logga in igen.',
  'Please try again.': 'Försök igen.',
  'Please wait a moment before trying again.': 'Vänta en stund innan du försöker igen.',
  'Please wait before changing more session schedules.':
    'Vänta innan du ändrar fler sessionsscheman.',
  'Please wait before previewing another calendar subscription.':
    'Vänta innan du förhandsgranskar en till kalenderprenumeration.',
  'Please wait before previewing another calendar.':
    'Vänta innan du förhandsgranskar en till kalender.',
  'Please wait before proposing more introductions.':
    'Vänta innan du föreslår fler introduktioner.',
  'Please wait before publishing more session schedules.':
    'Vänta innan du publicerar fler sessionsscheman.',
  'Please wait before sending another support request.':
    'Vänta innan du skickar en till supportförfrågan.',
  'Please wait before submitting another report.': 'Vänta innan du skickar in en till anmälan.',
  'Poll cancelled': 'Omröstningen har ställts in',
  'Poll title': 'Omröstningens rubrik',
  Preparation: 'Förberedelse',
  'Prepare for meeting': 'Förbered dig för mötet',
  'Preparing…': 'Förbereder...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Förhandsgranska en begränsad uppsättning återkommande uppgifter. Varje förekomst behåller sina egna framsteg och sin egen deadline.',
  'Preview calendar': 'Förhandsgranska kalendern',
  'Preview formatting': 'Förhandsgranska formateringen',
  'Preview recurring tasks': 'Förhandsgranska återkommande uppgifter',
  'Preview series changes': 'Förhandsgranska ändringar i serien',
  'Preview the current schedule before creating its tasks.':
    'Förhandsgranska det aktuella schemat innan du skapar dess uppgifter.',
  'Preview the recurring tasks again before saving.':
    'Förhandsgranska de återkommande uppgifterna igen innan du sparar.',
  'Preview this subscription again before saving it.':
    'Förhandsgranska den här prenumerationen igen innan du sparar den.',
  Previous: 'Föregående',
  'Previous day': 'Föregående dag',
  'Previous month': 'Föregående månad',
  'Previous tasks': 'Tidigare uppgifter',
  'Previous week': 'Föregående vecka',
  'Previously removed': 'Tidigare borttagen',
  Priority: 'Prioritet',
  'Privacy & terms': 'Integritet & villkor',
  'Privacy concern': 'Integritetsproblem',
  'Private ICS link': 'Privat ICS-länk',
  'Private attachments': 'Privata bilagor',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Privata kopior sparas i upp till 30 dagar. Import förbrukar ingen AI-kvot.',
  'Private copy imported': 'Den privata kopian har importerats',
  'Private file storage is not configured.': 'Privat fillagring är inte konfigurerad.',
  'Private history that will move': 'Privat historik som flyttas',
  'Private note': 'Privat anteckning',
  'Private planner': 'Privat planerare',
  'Private task time': 'Privat tid för uppgiften',
  'Private to you': 'Privat för dig',
  'Private voting link': 'Privat röstningslänk',
  'Private work block': 'Privat arbetsblock',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Privata arbetsblock lämnar uppgifternas deadlines och externa kalendrar oförändrade.',
  'Process corrected source': 'Bearbeta den korrigerade källan',
  'Process source': 'Bearbeta källan',
  Processed: 'Bearbetad',
  Processing: 'Bearbetas',
  'Processing allowance': 'Bearbetningskvot',
  'Processing capacity is not configured.': 'Bearbetningskapacitet är inte konfigurerad.',
  'Processing could not start.': 'Bearbetningen kunde inte starta.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Bearbetningen har tillfälligt nått full kapacitet. Din kvot kommer att återföras.',
  'Processing minutes': 'Bearbetningsminuter',
  'Processing requested. Check meeting memory for its status.':
    'Bearbetning har begärts. Se mötesminnet för status.',
  'Processing was already requested. Check meeting memory for its status.':
    'Bearbetning har redan begärts. Se mötesminnet för status.',
  Product: 'Produkt',
  'Product updates': 'Produktuppdateringar',
  'Profile image address': 'Adress till profilbild',
  'Progress will live here.': 'Framstegen kommer att synas här.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Föreslå några tider, samla in privata svar och välj sedan den slutliga mötestiden.',
  'Propose an introduction': 'Föreslå en introduktion',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Föreslå två till tjugo tider. Gästerna röstar via sin egen privata länk; inget konto behövs.',
  'Proposed by': 'Föreslagen av',
  'Proposed dates not added': 'Föreslagna datum som inte lades till',
  'Proposed next step': 'Föreslaget nästa steg',
  'Proposed times': 'Föreslagna tider',
  'Provider details': 'Leverantörsuppgifter',
  'Provider notifications require the verified HTTPS deployment.':
    'Aviseringar från leverantören kräver den verifierade HTTPS-driftsättningen.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Leverantören beviljade inte behörighet. Dina andra konton förblir anslutna.',
  'Provider transcript access is not configured yet.':
    'Åtkomst till transkriptioner från leverantören är inte konfigurerad ännu.',
  'Provider transcripts': 'Transkriptioner från leverantören',
  'Publish sessions': 'Publicera sessioner',
  'Pull to refresh. Your access may have changed.':
    'Dra nedåt för att uppdatera. Din åtkomst kan ha ändrats.',
  'Push delivery is not configured.': 'Pushleverans är inte konfigurerad.',
  'Push notifications require a physical device.': 'Pushaviseringar kräver en fysisk enhet.',
  'Push reminders': 'Pushpåminnelser',
  'Push tokens are not available in a browser.': 'Pushtoken är inte tillgängliga i en webbläsare.',
  'Questions are awaiting secure AI configuration.': 'Frågorna väntar på säker AI-konfiguration.',
  'Quiet hours end': 'Tysta timmar slutar',
  'Quiet hours start': 'Tysta timmar börjar',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tysta timmar använder kontots tidszon. Om start- och sluttiden är samma inaktiveras tysta timmar.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Läs en kalender från dess privata ICS-länk. Händelserna förblir kopplade till den ursprungliga kalendern.',
  'Read source': 'Läs källan',
  'Read-only calendar event': 'Skrivskyddad kalenderhändelse',
  'Read-only history': 'Skrivskyddad historik',
  'Ready to import': 'Redo att importera',
  'Ready to invite': 'Redo att bjuda in',
  Reason: 'Anledning',
  'Receive introduction requests in this community':
    'Ta emot förfrågningar om introduktion i den här gemenskapen',
  'Recent action reviews': 'Senaste granskningar av åtgärder',
  'Recent contact merges': 'Senaste sammanfogningar av kontakter',
  'Recipients changed or the review expired. Review the file again.':
    'Mottagarna har ändrats eller granskningen har gått ut. Granska filen igen.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Kända tidszoner följer aktuella IANA-regler. Anpassade tidszonsdefinitioner tillämpas inte.',
  'Reconciliation was not requested.': 'Avstämning begärdes inte.',
  'Reconnect account': 'Anslut kontot igen',
  'Reconnect this account after removal finishes.':
    'Anslut det här kontot igen när borttagningen är klar.',
  'Reconnect this account before activating it.':
    'Anslut det här kontot igen innan du aktiverar det.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Anslut det här kontot igen för att tillåta importen som du har valt. Dina andra konton och ditt befintliga arbete finns kvar.',
  'Reconnect this account to continue syncing.':
    'Anslut det här kontot igen för att fortsätta synkronisera.',
  'Reconnect your calendar to update your agenda.':
    'Anslut din kalender igen för att uppdatera din agenda.',
  Record: 'Spela in',
  'Record a meeting you select, with the participants’ permission.':
    'Spela in ett möte som du väljer, med deltagarnas tillåtelse.',
  'Record audio': 'Spela in ljud',
  Recording: 'Inspelning',
  'Recording allowance': 'Inspelningskvot',
  'Recording consent': 'Samtycke till inspelning',
  'Recording interrupted': 'Inspelningen avbröts',
  'Recording limit': 'Inspelningsgräns',
  'Recording or transcript': 'Inspelning eller transkription',
  'Records in this file': 'Poster i den här filen',
  'Recurring events are read-only for this connection.':
    'Återkommande händelser är skrivskyddade för den här anslutningen.',
  'Recurring follow-ups': 'Återkommande uppföljningar',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Återkommande manuella möten behåller sin lokala klocktid vid tidsomställningar. Upprepning hos leverantören beror på den anslutna kalendern.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Återkommande möten exporteras som enskilda förekomster inom det valda intervallet.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Det återkommande schemat har uppdaterats. Skyddade uppgifter behölls.',
  'Recurring task': 'Återkommande uppgift',
  'Recurring tasks created from your reviewed schedule.':
    'Återkommande uppgifter har skapats från ditt granskade schema.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Minska antalet dubblerade taggar eller alternativa e-postadresser innan du sammanfogar.',
  Refresh: 'Uppdatera',
  'Refresh attachments': 'Uppdatera bilagor',
  'Refresh community': 'Uppdatera gemenskapen',
  'Refresh details': 'Uppdatera uppgifterna',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Uppdatera eller granska de valda kalendrarna innan du tar emot nya bokningar.',
  'Refresh source': 'Uppdatera källan',
  'Refresh status': 'Uppdatera status',
  'Refresh tasks': 'Uppdatera uppgifter',
  'Refresh the action review before undoing it.':
    'Uppdatera granskningen av åtgärder innan du ångrar den.',
  'Refresh the session list.': 'Uppdatera sessionslistan.',
  'Refresh this recurring task before editing it.':
    'Uppdatera den här återkommande uppgiften innan du redigerar den.',
  'Refresh this summary before confirming its actions.':
    'Uppdatera den här sammanfattningen innan du bekräftar dess åtgärder.',
  'Refresh this task view after changing your filters or time zone.':
    'Uppdatera den här uppgiftsvyn när du har ändrat dina filter eller din tidszon.',
  'Refresh to continue.': 'Uppdatera för att fortsätta.',
  'Refresh your calendar to see the latest changes.':
    'Uppdatera din kalender för att se de senaste ändringarna.',
  'Region and language': 'Region och språk',
  'Related person': 'Relaterad person',
  'Related task': 'Relaterad uppgift',
  'Related tasks': 'Relaterade uppgifter',
  'Remember for next time': 'Kom ihåg till nästa gång',
  'Remember the person.': 'Kom ihåg personen.',
  'Remind me at': 'Påminn mig klockan',
  'Remind me tomorrow': 'Påminn mig i morgon',
  'Reminders & privacy': 'Påminnelser & integritet',
  'Reminders follow your notification preferences.':
    'Påminnelser följer dina aviseringsinställningar.',
  'Removal awaiting sync.': 'Borttagningen väntar på synkronisering.',
  Remove: 'Ta bort',
  'Remove an old work block before adding another.':
    'Ta bort ett gammalt arbetsblock innan du lägger till ett nytt.',
  'Remove attachment': 'Ta bort bilaga',
  'Remove attachment?': 'Ta bort bilagan?',
  'Remove connection': 'Ta bort anslutning',
  'Remove imported events': 'Ta bort importerade händelser',
  'Remove my response': 'Ta bort mitt svar',
  'Remove option': 'Ta bort alternativ',
  'Remove reported session': 'Ta bort den anmälda sessionen',
  'Remove source': 'Ta bort källa',
  'Remove source?': 'Ta bort källan?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Ta bort det här medlemskapet och återkalla väntande inbjudningar. Befintliga delade anteckningar finns kvar om de inte döljs eller tas bort separat.',
  'Remove this person from your private contacts?':
    'Ta bort den här personen från dina privata kontakter?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Ta bort den här anmälda sessionen och dess svar för alla. Andra datum förblir oförändrade.',
  'Remove this work block?': 'Ta bort det här arbetsblocket?',
  'Remove work block': 'Ta bort arbetsblock',
  'Remove your saved response to this session.': 'Ta bort ditt sparade svar på den här sessionen.',
  Removed: 'Borttagen',
  'Removing account…': 'Tar bort kontot...',
  Reopen: 'Öppna igen',
  'Reopen the task before planning more time.': 'Öppna uppgiften igen innan du planerar mer tid.',
  Repeat: 'Upprepa',
  'Repeat interval': 'Upprepningsintervall',
  'Replace link': 'Ersätt länk',
  'Replace this private link? The old link and its responses will be cleared.':
    'Ersätta den här privata länken? Den gamla länken och dess svar rensas.',
  Report: 'Anmäl',
  'Report introduction': 'Anmäl introduktion',
  'Report member': 'Anmäl medlem',
  'Report received for review.': 'Anmälan har tagits emot för granskning.',
  'Report session': 'Anmäl session',
  'Report shared note': 'Anmäl delad anteckning',
  'Reported introduction': 'Anmäld introduktion',
  'Reported session': 'Anmäld session',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'En anmälan delar det anmälda innehållet och din förklaring med gemenskapens arrangörer. Blockering drar också tillbaka introduktionen.',
  'Request update': 'Begär uppdatering',
  'Requests enabled': 'Förfrågningar aktiverade',
  'Requests off': 'Förfrågningar av',
  'Reset your password': 'Återställ ditt lösenord',
  'Respond to each proposed time exactly once.': 'Svara på varje föreslagen tid exakt en gång.',
  'Response saved': 'Svaret har sparats',
  'Response summary': 'Sammanfattning av svar',
  'Restore both contacts and their original private links?':
    'Återställa båda kontakterna och deras ursprungliga privata länkar?',
  'Restore shared note': 'Återställ delad anteckning',
  'Restrict member access': 'Begränsa medlemmens åtkomst',
  'Restricted members': 'Begränsade medlemmar',
  'Result type': 'Resultattyp',
  'Results shown': 'Visade resultat',
  Resume: 'Återuppta',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Återuppta prenumerationen eller vänta fem minuter innan du uppdaterar igen.',
  'Resume updates': 'Återuppta uppdateringar',
  'Resume upload': 'Återuppta uppladdningen',
  Retry: 'Försök igen',
  'Retry calendar update': 'Försök uppdatera kalendern igen',
  'Retry is unavailable.': 'Nytt försök är inte tillgängligt.',
  'Retry last save': 'Försök spara igen',
  'Retry review': 'Försök granska igen',
  'Retry save': 'Försök spara igen',
  'Retry saved request': 'Försök skicka den sparade begäran igen',
  'Retry subscription': 'Försök prenumerera igen',
  'Retry this save': 'Försök spara det här igen',
  Review: 'Granska',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Granska ett nytt schema eller ställ in återstående datum från den valda förekomsten. Tidigare, passerade, inställda och separat redigerade datum bevaras.',
  'Review access on the web': 'Granska åtkomsten på webben',
  'Review again': 'Granska igen',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Granska och redigera innan du sparar. Inget skickas förrän du bekräftar.',
  'Review availability sharing': 'Granska delning av tillgänglighet',
  'Review before importing': 'Granska innan du importerar',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Granska kalenderhändelser eller kontakter innan du lägger till dem i din privata arbetsyta. Inga inbjudningar skickas.',
  'Review cancellation': 'Granska inställningen',
  'Review change': 'Granska ändringen',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Granska ändringar i det återstående schemat. Slutfört och privat arbete finns kvar.',
  'Review current groups': 'Granska nuvarande grupper',
  'Review current invitations': 'Granska nuvarande inbjudningar',
  'Review date changes': 'Granska datumändringar',
  'Review each due date': 'Granska varje förfallodatum',
  'Review existing blocked members before adding another.':
    'Granska befintliga blockerade medlemmar innan du lägger till en till.',
  'Review import': 'Granska importen',
  'Review imported copy': 'Granska den importerade kopian',
  'Review items': 'Granska objekt',
  'Review meeting': 'Granska mötet',
  'Review meeting memory': 'Granska mötesminnet',
  'Review merge': 'Granska sammanfogningen',
  'Review pending change': 'Granska väntande ändring',
  'Review processing': 'Granska bearbetningen',
  'Review processing allowance': 'Granska bearbetningskvoten',
  'Review proposed tasks': 'Granska föreslagna uppgifter',
  'Review recipient and role before creating a private link.':
    'Granska mottagare och roll innan du skapar en privat länk.',
  'Review recipients': 'Granska mottagarna',
  'Review recording': 'Granska inspelningen',
  'Review rejected change': 'Granska avvisad ändring',
  'Review remaining permissions in your provider account.':
    'Granska återstående behörigheter i ditt leverantörskonto.',
  'Review saved. Your tasks are unchanged.':
    'Granskningen har sparats. Dina uppgifter är oförändrade.',
  'Review schedule': 'Granska schemat',
  'Review shared community content here. Private workspaces are never included.':
    'Granska delat innehåll i gemenskapen här. Privata arbetsytor ingår aldrig.',
  'Review source corrections': 'Granska korrigeringar av källan',
  'Review subscription': 'Granska prenumerationen',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Granska målgruppen och varje datum innan du publicerar. Tiderna nedan använder den valda tidszonen.',
  'Review the change': 'Granska ändringen',
  'Review the changes': 'Granska ändringarna',
  'Review the combined contact': 'Granska den sammanslagna kontakten',
  'Review the current remaining schedule and responses before saving.':
    'Granska det aktuella återstående schemat och svaren innan du sparar.',
  'Review the current reported introduction before withdrawing it.':
    'Granska den aktuella anmälda introduktionen innan du drar tillbaka den.',
  'Review the current reported session before withdrawing it.':
    'Granska den aktuella anmälda sessionen innan du drar tillbaka den.',
  'Review the current schedule and audience before publishing.':
    'Granska det aktuella schemat och målgruppen innan du publicerar.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Granska den aktuella sessionen, svaren och målgruppen innan du ändrar den här förekomsten.',
  'Review the current shared note before hiding it.':
    'Granska den aktuella delade anteckningen innan du döljer den.',
  'Review the due date': 'Granska förfallodatumet',
  'Review the file and recipients again before creating links.':
    'Granska filen och mottagarna igen innan du skapar länkar.',
  'Review the introduction preference before enabling it.':
    'Granska inställningen för introduktioner innan du aktiverar den.',
  'Review the latest shared note before removing it.':
    'Granska den senaste delade anteckningen innan du tar bort den.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Granska föreslagen ansvarig och datum innan du accepterar den här uppgiften för egen del.',
  'Review the recording and its meeting before uploading.':
    'Granska inspelningen och dess möte innan du laddar upp.',
  'Review the saved note and your draft before replacing this version.':
    'Granska den sparade anteckningen och ditt utkast innan du ersätter den här versionen.',
  'Review these items again before importing them.':
    'Granska de här objekten igen innan du importerar dem.',
  'Review this change': 'Granska den här ändringen',
  'Review this restored subscription before resuming it.':
    'Granska den här återställda prenumerationen innan du återupptar den.',
  'Review this schedule again before creating the tasks.':
    'Granska det här schemat igen innan du skapar uppgifterna.',
  'Review transcript access': 'Granska åtkomsten till transkriptioner',
  'Review up to 100 people, then choose who to invite.':
    'Granska upp till 100 personer och välj sedan vilka som ska bjudas in.',
  'Review who you have invited.': 'Granska vilka du har bjudit in.',
  'Review your existing blocked members before adding another.':
    'Granska dina befintliga blockerade medlemmar innan du lägger till en till.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Granska dina sessioner. Återkalla åtkomst som du inte längre känner igen.',
  'Reviewed actions saved as private tasks.':
    'De granskade åtgärderna har sparats som privata uppgifter.',
  'Reviewed actions undone.': 'De granskade åtgärderna har ångrats.',
  'Reviewed without action': 'Granskad utan åtgärd',
  'Reviewing…': 'Granskar...',
  Revoke: 'Återkalla',
  'Revoke invitation': 'Återkalla inbjudan',
  'Revoke link': 'Återkalla länk',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Återkalla den här länken? Den kan då inte längre användas för att gå med. Befintliga medlemskap och privat arbete behålls.',
  'Revoke this voting link? Its votes will no longer count.':
    'Återkalla den här röstningslänken? Dess röster räknas inte längre.',
  Revoked: 'Återkallad',
  Role: 'Roll',
  'Role · optional': 'Roll · valfritt',
  Safari: 'Safari',
  Save: 'Spara',
  'Save changes': 'Spara ändringar',
  'Save corrected version': 'Spara korrigerad version',
  'Save language': 'Spara språk',
  'Save meeting': 'Spara mötet',
  'Save note': 'Spara anteckningen',
  'Save or discard a draft to receive the next item.':
    'Spara eller kasta ett utkast för att ta emot nästa objekt.',
  'Save quiet hours': 'Spara tysta timmar',
  'Save reviewed change': 'Spara granskad ändring',
  'Save reviewed schedule': 'Spara granskat schema',
  'Save series changes': 'Spara ändringar i serien',
  'Save task': 'Spara uppgiften',
  'Save task changes': 'Spara ändringar i uppgiften',
  'Save the transcript as UTF-8 text.': 'Spara transkriptionen som UTF-8-text.',
  'Save this note and let it sync before adding files.':
    'Spara den här anteckningen och låt den synkroniseras innan du lägger till filer.',
  'Save this note before attaching private files.':
    'Spara den här anteckningen innan du bifogar privata filer.',
  'Save time zone': 'Spara tidszon',
  'Save to {account}': 'Spara i {account}',
  'Save work block': 'Spara arbetsblock',
  Saved: 'Sparat',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Sparade data och ögonblicksbilder för widget/klocka tas bort från den här enheten.',
  'Saved for': 'Sparad för',
  'Saved on this device.': 'Sparad på den här enheten.',
  'Saved questions': 'Sparade frågor',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Sparade svar tas bort från ändrade eller inställda sessioner. Medlemmar kan svara igen på ändrade uppgifter.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Om du sparar behålls tidigare versioner och godkända uppgifter. Tidigare sammanfattningar slutar besvara nya frågor tills du bearbetar den korrigerade källan. Inga krediter används för att spara.',
  'Saving…': 'Sparar...',
  'Schedule recording': 'Schemalägg inspelning',
  Scheduled: 'Schemalagd',
  'Scheduled removal: {date}': 'Schemalagd borttagning: {date}',
  Search: 'Sök',
  'Search again after changing your filters or when a search expires.':
    'Sök igen när du har ändrat dina filter eller när en sökning har gått ut.',
  'Search filters': 'Sökfilter',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Sökningen stannar i den här sessionen. Inget delas eller bearbetas av AI.',
  'Search your workspace': 'Sök i din arbetsyta',
  'Second person': 'Andra personen',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Säker återställning av uppladdningar är inte tillgänglig. Anslut igen och uppdatera innan du lägger till filer.',
  'Select all available actions': 'Välj alla tillgängliga åtgärder',
  'Select and copy the link manually.': 'Markera och kopiera länken manuellt.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Markera text för att formatera den. Förhandsvisningen visar det sparade utseendet; bilder och HTML förblir inaktiva.',
  'Select the original file to resume this upload.':
    'Välj originalfilen för att återuppta den här uppladdningen.',
  'Select this page': 'Välj den här sidan',
  Selected: 'Vald',
  'Send a verification link': 'Skicka en verifieringslänk',
  'Send invitations from the original calendar.':
    'Skicka inbjudningar från den ursprungliga kalendern.',
  'Send report to organizers': 'Skicka anmälan till arrangörerna',
  'Send reset link': 'Skicka återställningslänk',
  'Send the proposal': 'Skicka förslaget',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Avgränsa adresser med kommatecken. Manuella möten skickar inte inbjudningar automatiskt.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Inställning av serien har begärts. Väntar på bekräftelse från kalendern.',
  'Series cancelled': 'Serien har avbrutits',
  'Series reminder': 'Påminnelse för serien',
  'Series title': 'Seriens rubrik',
  'Series update requested. Waiting for calendar confirmation.':
    'Uppdatering av serien har begärts. Väntar på bekräftelse från kalendern.',
  'Series updated. Individual exceptions were preserved.':
    'Serien har uppdaterats. Enskilda undantag bevarades.',
  'Session review is unavailable.': 'Granskning av sessionen är inte tillgänglig.',
  'Session revoked.': 'Sessionen har återkallats.',
  'Session title': 'Sessionens rubrik',
  Sessions: 'Sessioner',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sessioner delas med sin valda målgrupp. Ditt svar är privat och uttrycker en avsikt, inte närvaro.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sessionerna kunde inte läsas in. Kontrollera din anslutning och uppdatera.',
  'Set a new remaining schedule': 'Ange ett nytt återstående schema',
  'Set new password': 'Ange nytt lösenord',
  'Setting up calendar updates. Periodic sync remains available.':
    'Konfigurerar kalenderuppdateringar. Periodisk synkronisering är fortfarande tillgänglig.',
  Settings: 'Inställningar',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Dela en bokningslänk. Gäster ser dina lediga tider, inte dina privata mötesuppgifter.',
  'Share availability': 'Dela tillgänglighet',
  'Share invitation': 'Dela inbjudan',
  'Share link': 'Dela länk',
  'Share plain text or a public HTTPS link.': 'Dela vanlig text eller en offentlig HTTPS-länk.',
  'Share text from another app, or use a home screen quick action.':
    'Dela text från en annan app eller använd en snabbåtgärd på hemskärmen.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Dela den här länken själv. Ingen e-post skickades. Länken visas bara nu.',
  'Shared notes': 'Delade anteckningar',
  'Sharing is not available.': 'Delning är inte tillgänglig.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Korta händelser förstoras så att de är lättare att trycka på. Etiketterna visar deras exakta tider.',
  'Show all hours': 'Visa alla timmar',
  'Show dates': 'Visa datum',
  'Show from': 'Visa från',
  'Show more': 'Visa mer',
  'Show names on widgets and watches': 'Visa namn på widgetar och klockor',
  'Show private titles on widgets and watches': 'Visa privata rubriker på widgetar och klockor',
  'Show until (exclusive)': 'Visa till (exklusive)',
  'Showing the first 20 records. All validated records will be imported.':
    'Visar de första 20 posterna. Alla validerade poster importeras.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Visar upp till 100 senaste anmälningar. Lösta anmälningar är fortfarande tillgängliga för granskning.',
  'Sign in': 'Logga in',
  'Sign in again': 'Logga in igen',
  'Sign in again before deleting your account.': 'Logga in igen innan du raderar ditt konto.',
  'Sign in again before performing this operation.':
    'Logga in igen innan du utför den här åtgärden.',
  'Sign in again to establish a fresh operator session.':
    'Logga in igen för att starta en ny operatörssession.',
  'Sign in to continue.': 'Logga in för att fortsätta.',
  'Sign in to finish setting up your workspace.':
    'Logga in för att slutföra konfigurationen av din arbetsyta.',
  'Sign in to save your changes.': 'Logga in för att spara dina ändringar.',
  'Sign in with the email address that received this invitation.':
    'Logga in med den e-postadress som tog emot den här inbjudan.',
  'Sign in with the invited email address to accept.':
    'Logga in med den inbjudna e-postadressen för att acceptera.',
  'Sign out': 'Logga ut',
  'Sign out this session?': 'Logga ut den här sessionen?',
  'Sign out?': 'Logga ut?',
  'Sign-in could not be completed.': 'Inloggningen kunde inte slutföras.',
  'Skip to content': 'Hoppa till innehållet',
  'Small steps. Real progress.': 'Små steg. Verkliga framsteg.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Vissa sparade tider kunde inte visas. Uppdatera din kalender.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Vissa uppgifter från källan kunde inte importeras. Granska urvalet innan du prenumererar.',
  'Something went wrong. Please try again.': 'Något gick fel. Försök igen.',
  'Something went wrong. Your changes are safe.': 'Något gick fel. Dina ändringar är säkra.',
  'Sort by': 'Sortera efter',
  Source: 'Källa',
  'Source meeting': 'Källmöte',
  'Source passage': 'Källavsnitt',
  'Source passages': 'Källavsnitt',
  'Source removed': 'Källan har tagits bort',
  'Source version': 'Källversion',
  Spam: 'Skräppost',
  'Speaker label': 'Talaretikett',
  'Standalone note': 'Fristående anteckning',
  'Start a new connection request after removing this app.':
    'Starta en ny anslutningsbegäran när du har tagit bort den här appen.',
  'Start date': 'Startdatum',
  'Start time': 'Starttid',
  'Started {value0}': 'Startade {value0}',
  'Starting at the original scheduled date': 'Med början på det ursprungliga schemalagda datumet',
  'Starting…': 'Startar...',
  Starts: 'Börjar',
  Status: 'Status',
  'Stay signed in': 'Förbli inloggad',
  Steps: 'Steg',
  'Stop for review': 'Stoppa för granskning',
  'Stop import': 'Stoppa importen',
  'Stop recording': 'Stoppa inspelningen',
  'Stop subscription': 'Stoppa prenumerationen',
  Subscribe: 'Prenumerera',
  Subscribed: 'Prenumererad',
  'Subscription saved.': 'Prenumerationen har sparats.',
  'Subscription stopped.': 'Prenumerationen har stoppats.',
  'Suggested next action': 'Föreslagen nästa åtgärd',
  'Summaries stay close to their sources.': 'Sammanfattningar stannar nära sina källor.',
  Summary: 'Sammanfattning',
  'Summary for this version': 'Sammanfattning för den här versionen',
  'Swipe horizontally to see more days or overlapping events.':
    'Svep vågrätt för att se fler dagar eller överlappande händelser.',
  'Sync now': 'Synkronisera nu',
  'Synchronization could not be requested.': 'Synkronisering kunde inte begäras.',
  'Synchronization cursor moved backwards.': 'Synkroniseringsmarkören flyttades bakåt.',
  System: 'System',
  Tags: 'Taggar',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Taggar använder en JSON-matris. Andra kolumner är valfria. Befintliga e-postmatchningar hoppas över.',
  'Take a copy with you.': 'Ta med dig en kopia.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tryck på en bock för att slutföra en uppgift. Öppna Slutförda för att ångra.',
  Task: 'Uppgift',
  'Task added.': 'Uppgiften har lagts till.',
  'Task and community context': 'Sammanhang för uppgift och gemenskap',
  'Task completed': 'Uppgiften har slutförts',
  'Task list': 'Uppgiftslista',
  'Task reminder': 'Påminnelse om uppgift',
  'Task title': 'Uppgiftens rubrik',
  'Task unavailable': 'Uppgiften är inte tillgänglig',
  'Task updated.': 'Uppgiften har uppdaterats.',
  Tasks: 'Uppgifter',
  'Tasks added': 'Tillagda uppgifter',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Uppgifter behåller bara rubriken. Välj Anteckning för att behålla hela texten.',
  'Tasks kept': 'Behållna uppgifter',
  'Tasks removed': 'Borttagna uppgifter',
  'Tasks shown': 'Visade uppgifter',
  'Tasks updated': 'Uppdaterade uppgifter',
  'Team invitations': 'Teaminbjudningar',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkriptioner från Teams kräver ett behörigt jobb- eller skolkonto och kan behöva godkännas av din administratör.',
  Tentative: 'Preliminärt',
  'Text format': 'Textformat',
  'Text formatting': 'Textformatering',
  'The account could not be disconnected.': 'Kontot kunde inte kopplas från.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Det faktiska ljudet är längre än den godkända uppskattningen. Granska längden innan ljudet bearbetas.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Den sammansatta filen matchar inte originalet. Ta bort den här uppladdningen och välj originalfilen igen.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Åtgärden för bilagan kunde inte slutföras. Uppdatera eller välj originalfilen igen för att försöka på nytt.',
  'The booking changed. Refresh it before trying again.':
    'Bokningen har ändrats. Uppdatera den innan du försöker igen.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Ändringen kunde inte bekräftas. Uppdatera och granska innan du försöker igen.',
  'The chosen file is no longer available.': 'Den valda filen är inte längre tillgänglig.',
  'The community invitation limit has been reached. Try again later.':
    'Gränsen för inbjudningar till gemenskapen har nåtts. Försök igen senare.',
  'The companion module gave a list that is no list.':
    'Tilläggsmodulen returnerade en lista som inte är en lista.',
  'The configured meeting deployment is unavailable.':
    'Den konfigurerade mötesdriftsättningen är inte tillgänglig.',
  'The connection was interrupted. Check your connection and retry.':
    'Anslutningen avbröts. Kontrollera din anslutning och försök igen.',
  'The control was not changed.': 'Kontrollen ändrades inte.',
  'The corrected source is queued for processing.':
    'Den korrigerade källan står i kö för bearbetning.',
  'The corrected source must contain 20–150,000 characters.':
    'Den korrigerade källan måste innehålla 20–150 000 tecken.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Den nuvarande kontaktens värde behålls. Redigera det efter sammanfogningen om ett annat värde passar bättre.',
  'The database did not accept its key.': 'Databasen godtog inte sin nyckel.',
  'The database engine is missing from this build.': 'Databasmotorn saknas i det här bygget.',
  'The date stays the same when you travel.': 'Datumet förblir detsamma när du reser.',
  'The device must register again.': 'Enheten måste registreras igen.',
  'The encrypted file system could not be set up.':
    'Det krypterade filsystemet kunde inte konfigureras.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Slutdatumet stänger personens åtkomst till gemenskapens anteckningar, katalog, grupper och sessioner. Personens egen arbetsyta följer med personen.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Slutdatumet är exklusivt. För en endagshändelse väljer du dagen efter.',
  'The existing provider meeting is linked.': 'Det befintliga mötet hos leverantören är länkat.',
  'The export answer is not JSON.': 'Svaret på exporten är inte JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Filens innehåll matchar inte det valda formatet PDF, PNG, JPEG eller UTF-8-text.',
  'The file is being checked for processing.': 'Filen kontrolleras inför bearbetningen.',
  'The first due date must match one of the selected weekdays.':
    'Det första förfallodatumet måste infalla på en av de valda veckodagarna.',
  'The first meeting must fall on a selected weekday.':
    'Det första mötet måste infalla på en vald veckodag.',
  'The first task must fall on a selected weekday.':
    'Den första uppgiften måste infalla på en vald veckodag.',
  'The host may need to admit the recorder.': 'Värden kan behöva släppa in inspelaren.',
  'The insight. The decision. The thing you want to remember.':
    'Insikten. Beslutet. Det du vill komma ihåg.',
  'The invitation could not be opened. Try again.': 'Inbjudan kunde inte öppnas. Försök igen.',
  'The invitation limit has been reached. Review again later.':
    'Gränsen för inbjudningar har nåtts. Granska igen senare.',
  'The invitation limit has been reached. Try again later.':
    'Gränsen för inbjudningar har nåtts. Försök igen senare.',
  'The inviter can no longer grant this role.':
    'Inbjudaren kan inte längre tilldela den här rollen.',
  'The item may have changed or may no longer be available to your account.':
    'Objektet kan ha ändrats eller är kanske inte längre tillgängligt för ditt konto.',
  'The last update failed. Previously imported events are still available.':
    'Den senaste uppdateringen misslyckades. Tidigare importerade händelser är fortfarande tillgängliga.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Mötet ändrades medan källan lästes in. Uppdatera innan du importerar.',
  'The meeting or account was removed before import completed.':
    'Mötet eller kontot togs bort innan importen var klar.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Mötet eller leverantörskontot togs bort medan transkriptionerna lästes in.',
  'The membership changed. Refresh and review it again.':
    'Medlemskapet har ändrats. Uppdatera och granska det igen.',
  'The name and description are shared with this community.':
    'Namnet och beskrivningen delas med den här gemenskapen.',
  'The name you go by': 'Namnet som du använder',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Det nya schemat måste börja på eller efter den valda förekomstens ursprungliga datum.',
  'The next small step.': 'Nästa lilla steg.',
  'The organizer closed this poll. No further responses can be saved.':
    'Arrangören har stängt den här omröstningen. Inga fler svar kan sparas.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Arrangören har valt den här tiden. Den är sparad i arrangörens agenda. Ingen bekräftelse via e-post utlovas.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Ägaren måste häva den här begränsningen i gemenskapen innan en ny inbjudan skapas.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Ägarens medlemskap har inget slutdatum. Överför ägarskapet innan du avslutar det.',
  'The poll changed. Refresh before closing it.':
    'Omröstningen har ändrats. Uppdatera den innan du stänger den.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Omröstningen har ändrats. Granska de senaste svaren innan du väljer en tid.',
  'The poll is closed. No meeting was created.': 'Omröstningen är stängd. Inget möte skapades.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Det privata utkastet kunde inte öppnas. Öppna den här anteckningen igen för att försöka på nytt.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Det privata utkastet kunde inte sparas. Låt den här skärmen vara öppen och försök igen.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Det föreslagna schemat överlappar en bevarad eller redigerad förekomst. Granska dess datum.',
  'The provider has not finished this transcript.':
    'Leverantören har inte slutfört den här transkriptionen.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Leverantören kan ha slutfört den här åtgärden, men bekräftelsen kom inte fram. Kontrollera hos leverantören innan du skapar eller skickar något igen.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Källan hos leverantören ändrades efter importen. Granska den befintliga kopian innan du fortsätter.',
  'The provider update is queued for another attempt.':
    'Uppdateringen hos leverantören står i kö för ett nytt försök.',
  'The publication limit has been reached. Try again later.':
    'Gränsen för publiceringar har nåtts. Försök igen senare.',
  'The reminder changed before delivery.': 'Påminnelsen ändrades före leveransen.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Resultatet kunde inte bekräftas. Kontrollera nuvarande inbjudningar innan du skapar fler länkar.',
  'The result could not be confirmed. Refresh before making another change.':
    'Resultatet kunde inte bekräftas. Uppdatera innan du gör en ny ändring.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Resultatet kunde inte bekräftas. Uppdatera listan innan du försöker med en annan åtgärd.',
  'The retained schedule changed. Refresh it before editing.':
    'Det bevarade schemat har ändrats. Uppdatera det innan du redigerar.',
  'The review could not finish. Retry safely.':
    'Granskningen kunde inte slutföras. Försök igen på ett säkert sätt.',
  'The reviewed sessions are published.': 'De granskade sessionerna har publicerats.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Sparandet kunde inte bekräftas. Försök igen på ett säkert sätt med samma begäran; ditt utkast finns kvar.',
  'The secure random source gave too few bytes.': 'Den säkra slumpkällan gav för få byte.',
  'The secure store could not keep its key.': 'Det säkra lagret kunde inte behålla sin nyckel.',
  'The secure store is read asynchronously.': 'Det säkra lagret läses asynkront.',
  'The secure store is written asynchronously.': 'Det säkra lagret skrivs asynkront.',
  'The series could not be changed.': 'Serien kunde inte ändras.',
  'The series has been cancelled.': 'Serien har avbrutits.',
  'The server checks availability when this change syncs.':
    'Servern kontrollerar tillgängligheten när den här ändringen synkroniseras.',
  'The server version will be kept.': 'Serverns version behålls.',
  'The service answered the registration without an id.':
    'Tjänsten besvarade registreringen utan id.',
  'The service is starting.': 'Tjänsten startar.',
  'The session or your access changed. Refresh and review again.':
    'Sessionen eller din åtkomst har ändrats. Uppdatera och granska igen.',
  'The shared note changed or was removed. Review it again.':
    'Den delade anteckningen har ändrats eller tagits bort. Granska den igen.',
  'The shared note could not be saved.': 'Den delade anteckningen kunde inte sparas.',
  'The status was not saved.': 'Statusen sparades inte.',
  'The stored queue is unreadable.': 'Den lagrade kön går inte att läsa.',
  'The stored snapshot is unreadable.': 'Den lagrade ögonblicksbilden går inte att läsa.',
  'The task and its deadline will stay unchanged.':
    'Uppgiften och dess deadline förblir oförändrade.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Uppgiften hör till din arbetsyta. Att länka en person tilldelar eller skickar den inte till personen.',
  'The task could not be updated.': 'Uppgiften kunde inte uppdateras.',
  'The upload contains unexpected parts.': 'Uppladdningen innehåller oväntade delar.',
  'The upload could not be initialized.': 'Uppladdningen kunde inte initieras.',
  'The upload details changed. Refresh and try again.':
    'Uppladdningens uppgifter har ändrats. Uppdatera och försök igen.',
  'The uploaded file does not match its declared size.':
    'Den uppladdade filen matchar inte sin angivna storlek.',
  'The uploaded file does not match its declared type or size.':
    'Den uppladdade filen matchar inte sin angivna typ eller storlek.',
  'The workspace identity is unavailable.': 'Arbetsytans identitet är inte tillgänglig.',
  'There are no eligible remaining occurrences to change.':
    'Det finns inga återstående förekomster som kan ändras.',
  'There are no items on this page.': 'Det finns inga objekt på den här sidan.',
  'There are no source corrections to save.': 'Det finns inga korrigeringar av källan att spara.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'De här ändringarna är sparade på den här enheten. Tid reserveras först när servern har bekräftat den.',
  'These details are unavailable': 'De här uppgifterna är inte tillgängliga',
  'These items are unavailable.': 'De här objekten är inte tillgängliga.',
  'These links add private context. They do not share your note with a task owner or community.':
    'De här länkarna lägger till privat sammanhang. De delar inte din anteckning med en uppgiftsansvarig eller en gemenskap.',
  'These members cannot be introduced.': 'De här medlemmarna kan inte introduceras.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'De här uppgifterna har ändrats eller så har tiden för att ångra gått ut. Hantera dem var för sig under Uppgifter.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Det här kontot och den här nyckeln är inte behöriga för åtgärder. Åtkomst kräver ett godkänt, verifierat konto.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Det här kontot har inte åtkomst till den här transkriptionen. Du kan ladda upp en fil som du har rätt att använda.',
  'This account is unavailable.': 'Det här kontot är inte tillgängligt.',
  'This action could not be completed. Please try again.':
    'Den här åtgärden kunde inte slutföras. Försök igen.',
  'This action review can no longer be undone.':
    'Den här granskningen av åtgärder kan inte längre ångras.',
  'This action review is unavailable.': 'Den här granskningen av åtgärder är inte tillgänglig.',
  'This action was already received. It is waiting to be sent.':
    'Den här åtgärden har redan tagits emot. Den väntar på att skickas.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Den här åtgärden bekräftades inte. Uppdatera och granska det aktuella läget innan du försöker igen.',
  'This adds a private contact. No invitation or message will be sent.':
    'Det här lägger till en privat kontakt. Ingen inbjudan eller något meddelande skickas.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Det här svaret kunde inte slutföras. Dess frågekvot har återförts.',
  'This app requires its SQLCipher-enabled native build.':
    'Den här appen kräver sitt inbyggda bygge med SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Den här bilagan är inte längre tillgänglig. Uppdatera din anteckning.',
  'This attachment page is unavailable.': 'Den här sidan med bilagor är inte tillgänglig.',
  'This availability poll is unavailable.':
    'Den här omröstningen om tillgänglighet är inte tillgänglig.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Den här bokningen tar inte längre emot ändringar. Kontakta arrangören.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Den här bokningen tar inte längre emot tidsändringar. Kontakta arrangören.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Den här bokningen eller lediga tiden har ändrats. Granska de senaste uppgifterna och försök igen.',
  'This calendar connection is unavailable.': 'Den här kalenderanslutningen är inte tillgänglig.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Den här kalendern kunde inte läsas på ett säkert sätt. Kontrollera dess HTTPS-adress, format och åtkomstbehörigheter.',
  'This calendar is already in your subscriptions.':
    'Den här kalendern finns redan bland dina prenumerationer.',
  'This calendar is already subscribed.': 'Du prenumererar redan på den här kalendern.',
  'This calendar subscription is unavailable.':
    'Den här kalenderprenumerationen är inte tillgänglig.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Den här ändringen är inte längre möjlig via den här länken. Kontakta arrangören.',
  'This change needs review.': 'Den här ändringen behöver granskas.',
  'This changed. Refresh and review it again.':
    'Det här har ändrats. Uppdatera och granska det igen.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Det här ändrar bara den här förekomsten och tar bort dess sparade svar. Medlemmar kan svara på de nya uppgifterna. Andra datum förblir oförändrade.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Det här ändrar mötet i din arbetsyta. Behörigheterna hos den anslutna leverantören avgör om extern inställning är möjlig.',
  'This chapter or group is unavailable.': 'Den här avdelningen eller gruppen är inte tillgänglig.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Det här valet gäller nya uppgifter och uppgifter som är markerade för uppdatering. Behållna uppgifter behåller sina egna påminnelser.',
  'This community has reached its chapter and group limit.':
    'Den här gemenskapen har nått sin gräns för avdelningar och grupper.',
  'This community has reached its session schedule limit.':
    'Den här gemenskapen har nått sin gräns för sessionsscheman.',
  'This community invitation is unavailable.':
    'Den här inbjudan till gemenskapen är inte tillgänglig.',
  'This community is no longer available.': 'Den här gemenskapen är inte längre tillgänglig.',
  'This community is unavailable.': 'Den här gemenskapen är inte tillgänglig.',
  'This connection changed during removal. Review its current state before trying again.':
    'Den här anslutningen ändrades under borttagningen. Granska dess aktuella läge innan du försöker igen.',
  'This connection changed. Review its current state before trying again.':
    'Den här anslutningen har ändrats. Granska dess aktuella läge innan du försöker igen.',
  'This connection is awaiting secure provider configuration.':
    'Den här anslutningen väntar på säker konfiguration hos leverantören.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Den här anslutningen är inte tillgänglig ännu. Du kan fortsätta använda din arbetsyta och lägga till den senare.',
  'This connection is unavailable.': 'Den här anslutningen är inte tillgänglig.',
  'This connection may have been removed.': 'Den här anslutningen kan ha tagits bort.',
  'This connection needs secure provider configuration before removal.':
    'Den här anslutningen behöver säker konfiguration hos leverantören innan den kan tas bort.',
  'This connection request expired or was already used. Start again.':
    'Den här anslutningsbegäran har gått ut eller har redan använts. Börja om.',
  'This connection was removed.': 'Den här anslutningen har tagits bort.',
  'This contact history is too large for an interactive merge.':
    'Den här kontakthistoriken är för stor för en interaktiv sammanfogning.',
  'This contact merge is unavailable.': 'Den här sammanfogningen av kontakter är inte tillgänglig.',
  'This content is no longer available.': 'Det här innehållet är inte längre tillgängligt.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Det här skapar ett möte i din agenda med aktiva deltagare. Tillgängligheten kontrolleras igen. Inga e-postmeddelanden eller inbjudningar via leverantören skickas.',
  'This date is unavailable in the selected time zone.':
    'Det här datumet är inte tillgängligt i den valda tidszonen.',
  'This date was skipped by a time zone change.':
    'Det här datumet hoppades över vid ett byte av tidszon.',
  'This date was skipped by a time-zone change.':
    'Det här datumet hoppades över vid en tidszonsändring.',
  'This device does not support push delivery.': 'Den här enheten stöder inte pushleverans.',
  'This device is registered for meeting reminders.':
    'Den här enheten är registrerad för mötespåminnelser.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Det här återställer inte medlemskap eller gamla inbjudningar. En ny inbjudan krävs.',
  'This event belongs to a different provider account.':
    'Den här händelsen tillhör ett annat leverantörskonto.',
  'This exact time is shown in your account time zone.':
    'Den här exakta tiden visas i kontots tidszon.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Den här exporten stöder högst 1 000 kontakter. Använd den fullständiga kontoexporten för en större katalog.',
  'This feature control is unavailable.': 'Den här funktionskontrollen är inte tillgänglig.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Den här funktionen är tillfälligt pausad. Försök igen senare. Ditt sparade arbete är fortfarande tillgängligt.',
  'This field is required.': 'Det här fältet är obligatoriskt.',
  'This file action could not finish.': 'Den här filåtgärden kunde inte slutföras.',
  'This file did not pass the safety check. Choose another file.':
    'Den här filen klarade inte säkerhetskontrollen. Välj en annan fil.',
  'This file has already been uploaded.': 'Den här filen har redan laddats upp.',
  'This file is empty.': 'Den här filen är tom.',
  'This file is unavailable.': 'Den här filen är inte tillgänglig.',
  'This file or review is unavailable. Check the file and review it again.':
    'Den här filen eller granskningen är inte tillgänglig. Kontrollera filen och granska den igen.',
  'This group changed. Refresh it before deleting.':
    'Den här gruppen har ändrats. Uppdatera den innan du raderar.',
  'This group changed. Refresh it before editing.':
    'Den här gruppen har ändrats. Uppdatera den innan du redigerar.',
  'This group changed. Review its latest version before saving.':
    'Den här gruppen har ändrats. Granska den senaste versionen innan du sparar.',
  'This history is too large to merge here. Contact support for help.':
    'Den här historiken är för stor för att sammanfogas här. Kontakta supporten för hjälp.',
  'This imported source was revoked.': 'Den här importerade källan har återkallats.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Den här introduktionen har ändrats eller dragits tillbaka. Granska anmälan igen.',
  'This introduction changed. Review it again.':
    'Den här introduktionen har ändrats. Granska den igen.',
  'This introduction is unavailable.': 'Den här introduktionen är inte tillgänglig.',
  'This invitation expired or was already accepted.':
    'Den här inbjudan har gått ut eller har redan accepterats.',
  'This invitation expired or was revoked.': 'Den här inbjudan har gått ut eller har återkallats.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Den här inbjudan har gått ut. Be arrangören om en ny länk.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Den här inbjudan är inte längre öppen. Uppdatera listan med inbjudningar.',
  'This invitation is no longer open. Review the current list.':
    'Den här inbjudan är inte längre öppen. Granska den aktuella listan.',
  'This invitation is unavailable.': 'Den här inbjudan är inte tillgänglig.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Den här inbjudningslänken är inte längre öppen. Be arrangören om en ny.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Den här inbjudan ger bara åtkomst till det här mötet. Kontakta arrangören för en annan tid.',
  'This is a different file. Choose the original file to resume this upload.':
    'Det här är en annan fil. Välj originalfilen för att återuppta den här uppladdningen.',
  'This item changed on another device. Refresh and review the latest version.':
    'Det här objektet ändrades på en annan enhet. Uppdatera och granska den senaste versionen.',
  'This item changed on another device. Refresh and review your changes.':
    'Det här objektet ändrades på en annan enhet. Uppdatera och granska dina ändringar.',
  'This item changed on another device. Refresh before applying your edit.':
    'Det här objektet ändrades på en annan enhet. Uppdatera innan du tillämpar din redigering.',
  'This item changed on another device. Review before saving.':
    'Det här objektet ändrades på en annan enhet. Granska innan du sparar.',
  'This item could not be shown.': 'Det här objektet kunde inte visas.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Det här objektet har kortats till 8 000 tecken. Granska det innan du sparar.',
  'This link could not be opened.': 'Den här länken kunde inte öppnas.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Den här länken leder ingenstans i Corvane. Den kan vara gammal eller felskriven.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Den här länken har gått ut eller är inte längre tillgänglig. Be arrangören om en ny länk.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Den här listan följer inställningarna för synlighet i katalogen och blockering. Arrangörer kan se alla medlemskap.',
  'This local time does not exist. Choose another time.':
    'Den här lokala tiden finns inte. Välj en annan tid.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Den här lokala tiden är tvetydig eller inte tillgänglig eftersom klockan ställs om. Välj en annan tid.',
  'This meeting host is not configured.': 'Den här mötesvärden är inte konfigurerad.',
  'This meeting is cancelled.': 'Det här mötet är inställt.',
  'This meeting is no longer accepting responses.': 'Det här mötet tar inte längre emot svar.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Det här mötet är inte längre schemalagt. Kontakta arrangören för uppdaterade planer.',
  'This meeting is unavailable.': 'Det här mötet är inte tillgängligt.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Det här mötet kan ha tagits bort. Uppdatera din arbetsyta och försök igen.',
  'This meeting memory is unavailable.': 'Det här mötesminnet är inte tillgängligt.',
  'This meeting source is not ready for correction.':
    'Den här möteskällan är inte redo för korrigering.',
  'This meeting source is unavailable.': 'Den här möteskällan är inte tillgänglig.',
  'This member is no longer available.': 'Den här medlemmen är inte längre tillgänglig.',
  'This member is unavailable.': 'Den här medlemmen är inte tillgänglig.',
  'This membership changed. Review its current end time.':
    'Det här medlemskapet har ändrats. Granska dess aktuella sluttid.',
  'This membership has ended or is unavailable.':
    'Det här medlemskapet har upphört eller är inte tillgängligt.',
  'This merge can no longer be undone.': 'Den här sammanfogningen kan inte längre ångras.',
  'This merge changed. Refresh its status before undoing.':
    'Den här sammanfogningen har ändrats. Uppdatera dess status innan du ångrar.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Den här sammanfogningen har för många taggar eller e-postadresser. Granska kontakterna innan du försöker igen.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Den här sammanfogningen har ångrats. Granska de aktuella kontakterna innan du påbörjar en ny sammanfogning.',
  'This note has reached its attachment limit.':
    'Den här anteckningen har nått sin gräns för bilagor.',
  'This note has reached its text limit.': 'Den här anteckningen har nått sin textgräns.',
  'This note is no longer available. Refresh your notes.':
    'Den här anteckningen är inte längre tillgänglig. Uppdatera dina anteckningar.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Den här anteckningen döljs för gemenskapen. Författaren kan fortfarande se och ta bort den.',
  'This notification could not be accepted.': 'Den här aviseringen kunde inte tas emot.',
  'This notification could not be verified.': 'Den här aviseringen kunde inte verifieras.',
  'This notification envelope is invalid.': 'Den här aviseringens kuvert är ogiltigt.',
  'This notification requires another delivery attempt.':
    'Den här aviseringen kräver ett nytt leveransförsök.',
  'This notification status belongs to Microsoft calendar connections.':
    'Den här aviseringsstatusen hör till Microsoft-kalenderanslutningar.',
  'This operation ID was already used for different content.':
    'Det här åtgärds-ID:t har redan använts för annat innehåll.',
  'This operation changed. Refresh before continuing.':
    'Den här åtgärden har ändrats. Uppdatera innan du fortsätter.',
  'This operation does not need manual reconciliation.':
    'Den här åtgärden behöver ingen manuell avstämning.',
  'This operation is unavailable.': 'Den här åtgärden är inte tillgänglig.',
  'This operation requires administrator authorization.':
    'Den här åtgärden kräver auktorisering av en administratör.',
  'This pagination cursor is invalid.': 'Den här sidindelningsmarkören är ogiltig.',
  'This permission is still used by another connection.':
    'Den här behörigheten används fortfarande av en annan anslutning.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Den här personen har redan en inbjudan till omröstningen. Skapa en ersättningslänk vid behov.',
  'This person is already a community member.': 'Den här personen är redan medlem i gemenskapen.',
  'This person is unavailable.': 'Den här personen är inte tillgänglig.',
  'This planner change is unavailable.': 'Den här ändringen i planeraren är inte tillgänglig.',
  'This poll has already closed.': 'Den här omröstningen har redan stängts.',
  'This poll link expired or was revoked.':
    'Den här omröstningslänken har gått ut eller har återkallats.',
  'This poll no longer accepts changes.': 'Den här omröstningen tar inte längre emot ändringar.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Den här omröstningen eller kalendern har ändrats. Granska de senaste uppgifterna innan du försöker igen.',
  'This poll participant is unavailable.': 'Den här deltagaren i omröstningen är inte tillgänglig.',
  'This preference changed. Review its current value.':
    'Den här inställningen har ändrats. Granska dess aktuella värde.',
  'This processing operation has already finished.': 'Den här bearbetningen är redan slutförd.',
  'This processing result is unavailable.': 'Det här bearbetningsresultatet är inte tillgängligt.',
  'This proposed action is unavailable.': 'Den här föreslagna åtgärden är inte tillgänglig.',
  'This proposed time has already passed.': 'Den här föreslagna tiden har redan passerat.',
  'This provider account was disconnected.': 'Det här leverantörskontot har kopplats från.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Den här händelsen från leverantören finns redan i din kalender. Granska den importerade händelsen innan du löser den här dubbletten.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Den här källan hos leverantören är inte tillgänglig, inte redo eller behöver ytterligare behörighet. Uppdatera källistan eller granska kontots åtkomst.',
  'This question is unavailable.': 'Den här frågan är inte tillgänglig.',
  'This question operation ID was already used.':
    'Det här åtgärds-ID:t för frågan har redan använts.',
  'This recurring schedule changed. Preview it again before saving.':
    'Det här återkommande schemat har ändrats. Förhandsgranska det igen innan du sparar.',
  'This recurring schedule is no longer available.':
    'Det här återkommande schemat är inte längre tillgängligt.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Det här tar bara bort återställningsposten från den här enheten. En uppladdad fil finns kvar i din anteckning.',
  'This removes the file from this private note. Your note text stays saved.':
    'Det här tar bort filen från den här privata anteckningen. Anteckningens text förblir sparad.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Det här tar bort förslaget och dess delade sammanhang för alla. En ny introduktion kräver ett nytt förslag.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Det här tar bort den anmälda introduktionen för alla. Granska först dess aktuella innehåll.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Det här tar bort den sparade inspelningen från den här enheten. Uppladdade källor finns kvar i din arbetsyta.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Det här tar bort den här sessionen och dess svar. Andra datum i serien förblir oförändrade.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Den här upprepningsregeln överskrider schemaläggningshorisonten på två år.',
  'This report changed. Review the latest version.':
    'Den här anmälan har ändrats. Granska den senaste versionen.',
  'This report is unavailable.': 'Den här anmälan är inte tillgänglig.',
  'This request could not be accepted.': 'Den här begäran kunde inte tas emot.',
  'This request could not be opened.': 'Den här begäran kunde inte öppnas.',
  'This request origin is not allowed.': 'Den här begärans ursprung är inte tillåtet.',
  'This reset link is missing or expired. Request a new link.':
    'Den här återställningslänken saknas eller har gått ut. Begär en ny länk.',
  'This review changed. Refresh before confirming actions.':
    'Den här granskningen har ändrats. Uppdatera innan du bekräftar åtgärder.',
  'This review expired or the details changed. Preview the calendar again.':
    'Den här granskningen har gått ut eller så har uppgifterna ändrats. Förhandsgranska kalendern igen.',
  'This review expired. Review the schedule again.':
    'Den här granskningen har gått ut. Granska schemat igen.',
  'This review makes no changes.': 'Den här granskningen gör inga ändringar.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Den här granskningen har redan använts. Kontrollera nuvarande inbjudningar; förlorade länkar måste återkallas innan ersättningar skapas.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Det här återkallar samtycket till bearbetning och tar bort åtkomsten till den här källan och dess genererade svar.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Den här sparade begäran väntar på bekräftelse. Försök igen utan att ändra den.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Det här sparar ett personligt möte. Det skickar inga inbjudningar och skapar inget videorum.',
  'This schedule changed. Review it again.': 'Det här schemat har ändrats. Granska det igen.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Det här schemat passerar en tidsomställning. Välj den tidigare eller senare tidpunkten och granska sedan varje datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Det här schemat överskrider 100 förekomster. Välj ett närmare slut eller ett bredare intervall.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Det här schemat har nått sin gräns för bevarade datum. Skapa ett separat granskat schema.',
  'This scheduling link is unavailable.': 'Den här bokningslänken är inte tillgänglig.',
  'This search took too long. Narrow your filters and try again.':
    'Den här sökningen tog för lång tid. Begränsa dina filter och försök igen.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Den här serien har ändrats. Behåll det du har angett och granska de senaste uppgifterna innan du sparar.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Den här serien har ändrats. Uppdatera och granska de återstående uppgifterna innan du avbryter.',
  'This series changed. Refresh before editing it.':
    'Den här serien har ändrats. Uppdatera den innan du redigerar den.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Den här serien har nått sin historikgräns. Behåll dess historik och skapa en ny serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Den här serien eller en av dess uppgifter har ändrats. Uppdatera och granska dina ändringar.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Den här serien eller en av dess uppgifter har ändrats. Uppdatera innan du avbryter.',
  'This session': 'Den här sessionen',
  'This session changed or was removed. Review the report again.':
    'Den här sessionen har ändrats eller tagits bort. Granska anmälan igen.',
  'This session changed. Review it again.': 'Den här sessionen har ändrats. Granska den igen.',
  'This session changed. Review it before cancelling.':
    'Den här sessionen har ändrats. Granska den innan du ställer in den.',
  'This session has already started.': 'Den här sessionen har redan börjat.',
  'This session is unavailable.': 'Den här sessionen är inte tillgänglig.',
  'This session or your response changed. Review it again.':
    'Den här sessionen eller ditt svar har ändrats. Granska det igen.',
  'This session schedule is unavailable.': 'Det här sessionsschemat är inte tillgängligt.',
  'This shared note changed or is no longer hidden.':
    'Den här delade anteckningen har ändrats eller är inte längre dold.',
  'This shared note is unavailable.': 'Den här delade anteckningen är inte tillgänglig.',
  'This source changed after your search. You are reading its current version.':
    'Den här källan ändrades efter din sökning. Du läser dess aktuella version.',
  'This source changed. Review the current version before processing.':
    'Den här källan har ändrats. Granska den aktuella versionen innan källan bearbetas.',
  'This source changed. Review the current version before saving corrections.':
    'Den här källan har ändrats. Granska den aktuella versionen innan du sparar korrigeringar.',
  'This source is already attached to another meeting in your workspace.':
    'Den här källan är redan bifogad till ett annat möte i din arbetsyta.',
  'This source is already processing or has a summary.':
    'Den här källan bearbetas redan eller har redan en sammanfattning.',
  'This source is being imported. Refresh before trying again.':
    'Den här källan importeras. Uppdatera innan du försöker igen.',
  'This source is no longer available.': 'Den här källan är inte längre tillgänglig.',
  'This source version is unavailable.': 'Den här källversionen är inte tillgänglig.',
  'This source was deleted before import completed.':
    'Den här källan raderades innan importen var klar.',
  'This source was revoked and cannot be imported again.':
    'Den här källan har återkallats och kan inte importeras igen.',
  'This subscription changed. Refresh and review it again.':
    'Den här prenumerationen har ändrats. Uppdatera och granska den igen.',
  'This summary changed. Refresh before reviewing its actions.':
    'Den här sammanfattningen har ändrats. Uppdatera innan du granskar dess åtgärder.',
  'This summary changed. Review the latest version before confirming actions.':
    'Den här sammanfattningen har ändrats. Granska den senaste versionen innan du bekräftar åtgärder.',
  'This summary has no reviewable commitments.':
    'Den här sammanfattningen har inga åtaganden att granska.',
  'This summary is not ready for review.': 'Den här sammanfattningen är inte redo för granskning.',
  'This support request is unavailable.': 'Den här supportförfrågan är inte tillgänglig.',
  'This task change is unavailable.': 'Den här ändringen av uppgiften är inte tillgänglig.',
  'This task changed on another device. Review the latest version before saving.':
    'Den här uppgiften ändrades på en annan enhet. Granska den senaste versionen innan du sparar.',
  'This task may have been removed. Refresh your tasks to check.':
    'Den här uppgiften kan ha tagits bort. Uppdatera dina uppgifter för att kontrollera.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Den här uppgiften eller det här tidsblocket är inte längre tillgängligt. Uppdatera din kalender.',
  'This task or work block is no longer available.':
    'Den här uppgiften eller det här arbetsblocket är inte längre tillgängligt.',
  'This task series is already cancelled.': 'Den här uppgiftsserien är redan avbruten.',
  'This task series is unavailable.': 'Den här uppgiftsserien är inte tillgänglig.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Tiden för den här uppgiften ändrades på annat håll. Uppdatera uppgifterna innan du sparar igen.',
  'This task view took too long. Refresh to try again.':
    'Den här uppgiftsvyn tog för lång tid. Uppdatera för att försöka igen.',
  'This time is already occupied. Choose another time.':
    'Den här tiden är redan upptagen. Välj en annan tid.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Den här tiden är redan upptagen. Välj en annan tid; din deadline för uppgiften förblir oförändrad.',
  'This time is occupied. Choose another time.': 'Den här tiden är upptagen. Välj en annan tid.',
  'This time occurs twice. Choose which occurrence.':
    'Den här tiden inträffar två gånger. Välj vilken förekomst.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Den här tiden överlappar ett privat arbetsblock. Flytta blocket eller välj en annan tid.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Den här tiden överlappar din sparade kalender. Granska den innan du förlitar dig på den.',
  'This time was just booked. Please choose another.':
    'Den här tiden bokades precis. Välj en annan.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Den här transkriptionen kan inte importeras här. Du kan ladda upp en fil som du har rätt att använda.',
  'This transcript contains unsupported text characters.':
    'Den här transkriptionen innehåller textetecken som inte stöds.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Den här uppdateringen bekräftades inte. Ditt lokala mötessammanhang finns kvar. Granska problemet innan du försöker igen.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Det här uppdaterar ditt sparade möte så att det matchar leverantören. Ingen inbjudan skickas.',
  'This upload has expired. Remove it and select the original file again.':
    'Den här uppladdningen har gått ut. Ta bort den och välj originalfilen igen.',
  'This upload is unavailable.': 'Den här uppladdningen är inte tillgänglig.',
  'This upload part is unavailable.': 'Den här delen av uppladdningen är inte tillgänglig.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Den här uppladdningsposten kan inte återställas. Uppdatera dina bilagor.',
  'This upload was deleted.': 'Den här uppladdningen har raderats.',
  'This validation request is invalid.': 'Den här valideringsbegäran är ogiltig.',
  'This verification link is invalid or has expired.':
    'Den här verifieringslänken är ogiltig eller har gått ut.',
  'This webhook could not be verified.': 'Den här webhooken kunde inte verifieras.',
  'This will use {minutes} minutes of your processing allowance.':
    'Det här använder {minutes} minuter av din bearbetningskvot.',
  'This work block changed. Refresh before editing it.':
    'Det här arbetsblocket har ändrats. Uppdatera innan du redigerar det.',
  'This work block changed. Refresh before removing it.':
    'Det här arbetsblocket har ändrats. Uppdatera innan du tar bort det.',
  'This work block changed. Review the latest version.':
    'Det här arbetsblocket har ändrats. Granska den senaste versionen.',
  'This work block is unavailable.': 'Det här arbetsblocket är inte tillgängligt.',
  Time: 'Tid',
  'Time after each meeting (minutes)': 'Tid efter varje möte (minuter)',
  'Time and recurrence options': 'Alternativ för tid och upprepning',
  'Time before each meeting (minutes)': 'Tid före varje möte (minuter)',
  'Time for your tasks': 'Tid för dina uppgifter',
  'Time grid': 'Tidsrutnät',
  'Time selected': 'Tid vald',
  'Time zone': 'Tidszon',
  'Time zone for floating times and all-day events':
    'Tidszon för flytande tider och heldagshändelser',
  'Time zone saved.': 'Tidszonen har sparats.',
  Title: 'Rubrik',
  'To do': 'Att göra',
  Today: 'Idag',
  'Too many device calendars': 'För många kalendrar på enheten',
  'Too many events.': 'För många händelser.',
  'Too many requests. Please try again shortly.':
    'För många förfrågningar. Försök igen om en stund.',
  'Total occurrences': 'Totalt antal förekomster',
  Transcript: 'Transkription',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Åtkomst till transkriptioner kräver separat behörighet. Anslut samma leverantörskonto igen.',
  'Transcript and versions': 'Transkription och versioner',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import av transkriptioner kräver ett behörigt konto för Google Meet, Microsoft Teams eller Zoom.',
  'Transcript text': 'Transkriptionstext',
  Transcripts: 'Transkriptioner',
  'Transfer ownership before leaving.': 'Överför ägarskapet innan du lämnar.',
  'Transfer ownership before setting an end to this membership.':
    'Överför ägarskapet innan du anger ett slut för det här medlemskapet.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Överför ägarskapet eller radera dina gemenskaper innan du raderar ditt konto.',
  'Translation preview': 'Förhandsvisning av översättning',
  'Treat this link like a password. It is not shown again after saving.':
    'Behandla den här länken som ett lösenord. Den visas inte igen efter att den har sparats.',
  'Try again': 'Försök igen',
  'Try another name or company.': 'Prova ett annat namn eller företag.',
  'Try syncing again': 'Försök synkronisera igen',
  'Two available members are needed before you can propose an introduction.':
    'Två tillgängliga medlemmar behövs innan du kan föreslå en introduktion.',
  Type: 'Typ',
  'Type DELETE to confirm': 'Skriv DELETE för att bekräfta',
  'UTF-8 · maximum 500 KB': 'UTF-8 · högst 500 KB',
  'Unable to add task.': 'Det gick inte att lägga till uppgiften.',
  'Unable to cancel this series.': 'Det gick inte att avbryta den här serien.',
  'Unable to cancel.': 'Det gick inte att avbryta.',
  'Unable to create invitation.': 'Det gick inte att skapa inbjudan.',
  'Unable to create the link.': 'Det gick inte att skapa länken.',
  'Unable to create your community.': 'Det gick inte att skapa din gemenskap.',
  'Unable to delete this note.': 'Det gick inte att radera den här anteckningen.',
  'Unable to resolve the end of this calendar date.':
    'Det gick inte att fastställa slutet på det här kalenderdatumet.',
  'Unable to save this task.': 'Det gick inte att spara den här uppgiften.',
  'Unavailable dates': 'Otillgängliga datum',
  'Unblock member': 'Avblockera medlem',
  Unchanged: 'Oförändrad',
  Undo: 'Ångra',
  'Undo before': 'Ångra senast',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Ångra är tillgängligt i 24 timmar, men bara så länge båda kontakterna och deras länkade historik är oförändrade.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Ångra är tillgängligt i 24 timmar så länge varje uppgift är oförändrad och saknar länkade anteckningar och planerad tid.',
  'Undo merge': 'Ångra sammanfogningen',
  'Undo task change': 'Ångra ändringen av uppgiften',
  'Undo this action review': 'Ångra den här granskningen av åtgärder',
  Unknown: 'Okänd',
  'Unknown fault': 'Okänt fel',
  Unsubscribe: 'Avsluta prenumerationen',
  'Unsubscribe from product updates': 'Avsluta prenumerationen på produktuppdateringar',
  'Unsubscribe here or through the link in any newsletter.':
    'Avsluta prenumerationen här eller via länken i valfritt nyhetsbrev.',
  'Unsupported meeting links are omitted.': 'Möteslänkar som inte stöds utelämnas.',
  'Unsupported wearable action.': 'Åtgärd från bärbar enhet som inte stöds.',
  'Up next': 'Härnäst',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Upp till 1 000 kontakter. Använd bara information som du har behörighet att importera.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Upp till 100 uppgifter inom ett år. Inget upprepas i all oändlighet.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Upp till 200 enskilda händelser. Datum utan tidszon använder kontots tidszon.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Upp till 200 möten inom 366 dagar. Datum använder kontots tidszon.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Upp till 5 prenumerationer. Kontrolleras varje timme och omfattar de senaste 30 och de kommande 90 dagarna.',
  Upcoming: 'Kommande',
  'Upcoming meeting': 'Kommande möte',
  'Update requested.': 'Uppdatering har begärts.',
  'Update the phone and watch apps to use recordings.':
    'Uppdatera apparna för telefon och klocka för att använda inspelningar.',
  'Update whole series': 'Uppdatera hela serien',
  'Updated from': 'Uppdaterad från',
  'Updated through': 'Uppdaterad till och med',
  'Updated {time}': 'Uppdaterad {time}',
  'Updating calendars…': 'Uppdaterar kalendrar...',
  'Upload a new file to request another processing attempt.':
    'Ladda upp en ny fil för att begära ett nytt bearbetningsförsök.',
  'Upload every file part before finishing.': 'Ladda upp alla fildelar innan du slutför.',
  'Upload interrupted. Choose the file and try again.':
    'Uppladdningen avbröts. Välj filen och försök igen.',
  'Upload paused. Reselect the original file to continue.':
    'Uppladdningen har pausats. Välj originalfilen igen för att fortsätta.',
  'Upload source': 'Ladda upp källa',
  Uploaded: 'Uppladdad',
  Uploading: 'Laddar upp',
  'Uploading part {current} of {total}': 'Laddar upp del {current} av {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Använd ett datum som 2026-10-24, eller lämna fältet tomt.',
  'Use a full http or https link without sign-in details.':
    'Använd en fullständig http- eller https-länk utan inloggningsuppgifter.',
  'Use a secure meeting link.': 'Använd en säker möteslänk.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Använd en tid från 00:00 till 23:59, till exempel 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Använd ett giltigt tidsintervall och en HTTPS-möteslänk som stöds.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Använd en HTTPS-möteslänk för Google Meet, Microsoft Teams, Zoom eller Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Använd en IANA-tidszon, till exempel Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Använd en Idempotency-Key på mellan 8 och 200 tecken.',
  'Use an Idempotency-Key for this planner change.':
    'Använd en Idempotency-Key för den här ändringen i planeraren.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Använd en Idempotency-Key för det här återkommande schemat.',
  'Use an Idempotency-Key for this series change.':
    'Använd en Idempotency-Key för den här ändringen i serien.',
  'Use an app-specific password instead of your account password.':
    'Använd ett appspecifikt lösenord i stället för ditt kontolösenord.',
  'Use an exclusive end date after the start, within seven days.':
    'Använd ett exklusivt slutdatum efter starten, inom sju dagar.',
  'Use an https:// server address.': 'Använd en serveradress som börjar med https://.',
  'Use latest version': 'Använd den senaste versionen',
  'Use my reviewed version': 'Använd min granskade version',
  'Use provider details': 'Använd leverantörens uppgifter',
  'Use the documented CSV columns. A name column is required.':
    'Använd de dokumenterade CSV-kolumnerna. En namnkolumn krävs.',
  'Use the earlier instant': 'Använd den tidigare tidpunkten',
  'Use the later instant': 'Använd den senare tidpunkten',
  'Use the next-page cursor for the current series filter.':
    'Använd markören för nästa sida för det aktuella seriefiltret.',
  'Use the separate erasure flow for a past session.':
    'Använd det separata raderingsflödet för en tidigare session.',
  'Use the series endpoint to change a repeat rule.':
    'Använd seriens slutpunkt för att ändra en upprepningsregel.',
  'Use the verification link in your email to activate your account.':
    'Använd verifieringslänken i din e-post för att aktivera ditt konto.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Använd verifieringslänken i din e-post för att aktivera ditt konto. Kom sedan tillbaka hit för att logga in.',
  'Using periodic calendar sync. You can also refresh now.':
    'Periodisk kalendersynkronisering används. Du kan också uppdatera nu.',
  'Verify your email': 'Verifiera din e-postadress',
  'Verify your email before accepting a community invitation.':
    'Verifiera din e-postadress innan du accepterar en inbjudan till en gemenskap.',
  'Verify your email before asking a question.':
    'Verifiera din e-postadress innan du ställer en fråga.',
  'Verify your email before processing this upload.':
    'Verifiera din e-postadress innan du bearbetar den här uppladdningen.',
  'Verify your email before starting AI processing.':
    'Verifiera din e-postadress innan du startar AI-bearbetning.',
  'Verifying your email…': 'Verifierar din e-postadress...',
  'View current invitations': 'Visa nuvarande inbjudningar',
  'View device calendars': 'Visa enhetens kalendrar',
  'View meeting': 'Visa mötet',
  'View members': 'Visa medlemmar',
  'View source': 'Visa källan',
  'Visible members': 'Synliga medlemmar',
  'Voting closed': 'Röstningen är stängd',
  'Voting closes': 'Röstningen stängs',
  'Voting has closed. Contact the organizer for the final time.':
    'Röstningen har stängts. Kontakta arrangören för den slutliga tiden.',
  'Voting open': 'Röstningen är öppen',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Vänta fem minuter mellan manuella uppdateringar eller återuppta en pausad prenumeration.',
  'Wait for processing to finish before correcting this source.':
    'Vänta tills bearbetningen är klar innan du korrigerar den här källan.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Vänta tills kontaktens väntande frågor är klara innan du sammanfogar.',
  'Wait for the current provider operation or review its recovery action.':
    'Vänta på den pågående åtgärden hos leverantören eller granska dess återställningsåtgärd.',
  'Wait for this change to finish syncing.': 'Vänta tills den här ändringen har synkroniserats.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Vänta tills den här personens frågor har bearbetats och granska sedan sammanfogningen igen.',
  'Wait for this task change to finish syncing.':
    'Vänta tills den här ändringen av uppgiften har synkroniserats.',
  'Waiting for both people': 'Väntar på båda personerna',
  'Waiting for confirmation': 'Väntar på bekräftelse',
  'Waiting for processing': 'Väntar på bearbetning',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Väntar på bekräftelse från leverantören. Möteslänkar och leverans av inbjudningar är inte markerade som klara ännu.',
  'Waiting to sync': 'Väntar på synkronisering',
  'Watch recordings': 'Inspelningar från klockan',
  'We could not complete this request. Please try again.':
    'Vi kunde inte slutföra den här begäran. Försök igen.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Vi kunde inte bekräfta resultatet. Uppdatera för att kontrollera vad som sparades innan du försöker med en annan ändring.',
  'We could not confirm this save. Retry the same change.':
    'Vi kunde inte bekräfta att det här sparades. Försök med samma ändring igen.',
  'We could not save this change. Please try again.':
    'Vi kunde inte spara den här ändringen. Försök igen.',
  'We could not sign you in. Try again.': 'Vi kunde inte logga in dig. Försök igen.',
  'We could not verify the existing meeting.': 'Vi kunde inte verifiera det befintliga mötet.',
  Web: 'Webb',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Auktoriseringen av webhooken misslyckades.',
  Week: 'Vecka',
  Weekly: 'Veckovis',
  'What needs to happen?': 'Vad behöver göras?',
  'What would you like to export?': 'Vad vill du exportera?',
  'What would you like to import?': 'Vad vill du importera?',
  'What’s the conversation?': 'Vad handlar samtalet om?',
  'When the clock changes': 'När klockan ställs om',
  'Where you’re signed in': 'Där du är inloggad',
  'Why connect?': 'Varför ansluta?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synkronisering med widget och klocka kräver appens utvecklings- eller releasebygge.',
  'Widgets & watches': 'Widgetar & klockor',
  'With no days selected, use the start date’s weekday.':
    'Om inga dagar har valts används startdatumets veckodag.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Återkalla samtycket och ta bort alla källor och versioner av sammanfattningar? Godkända uppgifter finns kvar.',
  'Withdraw introduction': 'Dra tillbaka introduktionen',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Återkalla tillståndet att spela in och ta bort allt sparat ljud och mötesminne?',
  'Work block': 'Arbetsblock',
  'Work blocks awaiting confirmation': 'Arbetsblock som väntar på bekräftelse',
  'Working day ends': 'Arbetsdagen slutar',
  'Working day starts': 'Arbetsdagen börjar',
  'Workspace context required': 'Sammanhang för arbetsytan krävs',
  Yes: 'Ja',
  You: 'Du',
  'You accepted. The other person can still choose.':
    'Du har accepterat. Den andra personen kan fortfarande välja.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Du är offline. Sparad information är tillgänglig och ändringar synkroniseras när du ansluter igen.',
  'You can keep up to five calendar subscriptions.':
    'Du kan ha upp till fem kalenderprenumerationer.',
  'You cannot remove this member.': 'Du kan inte ta bort den här medlemmen.',
  'You cannot restrict this member.': 'Du kan inte begränsa den här medlemmen.',
  'You choose what comes with you.': 'Du väljer vad som följer med dig.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Du väljer om du vill acceptera varje förfrågan. Om du stänger av detta dras förslag som riktas till dig tillbaka.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Du har ändringar som väntar på synkronisering. Om du loggar ut tas de och alla sparade data bort från den här enheten.',
  'You have joined': 'Du har gått med',
  'You have not blocked anyone in this community.':
    'Du har inte blockerat någon i den här gemenskapen.',
  'You have not joined a community yet.': 'Du har inte gått med i någon gemenskap ännu.',
  'You no longer have access to this item.': 'Du har inte längre åtkomst till det här objektet.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Din agenda i Corvane och dina privata arbetsblock kontrolleras alltid.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Dina Google-kalendrar och Meet-möten, samlade i din arbetsyta.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Dina Outlook-kalendrar och Teams-möten, med det sammanhang som spelar roll.',
  'Your access to this community has ended.': 'Din åtkomst till den här gemenskapen har upphört.',
  'Your account': 'Ditt konto',
  'Your account changed. Please retry.': 'Ditt konto har ändrats. Försök igen.',
  'Your account is no longer available.': 'Ditt konto är inte längre tillgängligt.',
  'Your agenda displays this in {zone}.': 'Din agenda visar detta i {zone}.',
  'Your calendar has a conflict at this time.': 'Din kalender har en konflikt vid den här tiden.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Din kalender är nu upptagen vid den här tiden. Välj ett annat alternativ.',
  'Your calendars': 'Dina kalendrar',
  'Your capture inbox is full.': 'Din inkorg för infångat är full.',
  'Your change is saved.': 'Din ändring har sparats.',
  'Your communities': 'Dina gemenskaper',
  'Your conversation history and personal notes stay in your private workspace.':
    'Din samtalshistorik och dina personliga anteckningar stannar i din privata arbetsyta.',
  'Your data belongs to you': 'Dina data tillhör dig',
  'Your day, in one place.': 'Din dag, på ett ställe.',
  'Your day. Across every screen.': 'Din dag. På varje skärm.',
  'Your display name is shown to guests.': 'Ditt visningsnamn visas för gäster.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Din tidigare anmälan väntar på granskning. Den här inskickningen ersatte den inte.',
  'Your email is verified.': 'Din e-postadress är verifierad.',
  'Your export is ready.': 'Din export är klar.',
  'Your file is attached privately.': 'Din fil har bifogats privat.',
  'Your file is stored privately. Processing is not available yet.':
    'Din fil lagras privat. Bearbetning är inte tillgänglig ännu.',
  'Your file storage is full. Remove a file before adding another.':
    'Din fillagring är full. Ta bort en fil innan du lägger till en ny.',
  'Your introduction preference': 'Din inställning för introduktioner',
  'Your introductions will appear here.': 'Dina introduktioner visas här.',
  'Your invitation links': 'Dina inbjudningslänkar',
  'Your local draft': 'Ditt lokala utkast',
  'Your local time': 'Din lokala tid',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Din brevlåda uppdateras automatiskt. Delade kalendrar använder periodisk synkronisering.',
  'Your meetings, people and next steps. Together.':
    'Dina möten, personer och nästa steg. Tillsammans.',
  'Your membership': 'Ditt medlemskap',
  'Your membership could not be added.': 'Ditt medlemskap kunde inte läggas till.',
  'Your message could not be received. Please try again.':
    'Ditt meddelande kunde inte tas emot. Försök igen.',
  'Your name': 'Ditt namn',
  'Your next circle starts here.': 'Din nästa krets börjar här.',
  'Your next meeting starts here.': 'Ditt nästa möte börjar här.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Ditt nästa möte visas här. Skapa ett eller anslut en kalender för att samla din dag.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Din anteckning kunde inte sparas färdigt. Försök igen för att behålla samma begäran.',
  'Your note is private.': 'Din anteckning är privat.',
  'Your notes, in your words.': 'Dina anteckningar, med dina ord.',
  'Your organization allows this transcript without speaker names.':
    'Din organisation tillåter den här transkriptionen utan talarnamn.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Din organisation har inaktiverat åtkomsten till transkriptioner. Fråga organisationens administratör; att ansluta igen åsidosätter inte den här policyn.',
  'Your past meetings will build a useful history here.':
    'Dina tidigare möten bygger upp en användbar historik här.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Dina personer, dina planer och ditt nästa kapitel finns precis där du lämnade dem.',
  'Your personal contact': 'Din personliga kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Dina personliga möten, personer, anteckningar och uppgifter tas bort från aktiv åtkomst. Exportera först allt du vill behålla från Inställningar.',
  'Your personal workspace': 'Din personliga arbetsyta',
  'Your personal workspace, kept under your control.':
    'Din personliga arbetsyta, under din kontroll.',
  'Your personal workspace. Private by default.': 'Din personliga arbetsyta. Privat som standard.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Din tidigare anslutning håller på att tas bort. Försök igen när borttagningen är klar.',
  'Your private connection. No invitation is sent.': 'Din privata kontakt. Ingen inbjudan skickas.',
  'Your private workspace': 'Din privata arbetsyta',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Din privata arbetsyta. Kalenderanslutningar är valfria och kan läggas till när du är redo.',
  'Your question': 'Din fråga',
  'Your question could not be submitted.': 'Din fråga kunde inte skickas.',
  'Your recording allowance is used up for this period.':
    'Din inspelningskvot är förbrukad för den här perioden.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Din inspelning stannar på den här enheten tills en verifierad privat uppladdning är klar.',
  'Your region is set to {country}.': 'Din region är inställd på {country}.',
  'Your response': 'Ditt svar',
  'Your response changed. Refresh the poll before voting again.':
    'Ditt svar har ändrats. Uppdatera omröstningen innan du röstar igen.',
  'Your response changed. Review it again.': 'Ditt svar har ändrats. Granska det igen.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Din sparade kalender. Dra nedåt för att uppdatera; väntande arbetsblock hålls separata tills de har bekräftats.',
  'Your saved data could not be opened. Please reconnect.':
    'Dina sparade data kunde inte öppnas. Anslut igen.',
  'Your session changed. Sign in again to connect your account.':
    'Din session har ändrats. Logga in igen för att ansluta ditt konto.',
  'Your source is ready for processing.': 'Din källa är redo för bearbetning.',
  'Your time zone': 'Din tidszon',
  'Your upcoming Zoom meetings, ready when you are.':
    'Dina kommande Zoom-möten, redo när du är det.',
  'Your upload could not finish. Please try again.':
    'Din uppladdning kunde inte slutföras. Försök igen.',
  'Your workspace': 'Din arbetsyta',
  'Your workspace is temporarily unavailable.': 'Din arbetsyta är tillfälligt otillgänglig.',
  'You’re offline. Reconnect to save changes.':
    'Du är offline. Anslut igen för att spara ändringar.',
  'You’re offline. Your saved work is available.':
    'Du är offline. Ditt sparade arbete är tillgängligt.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Molntranskriptioner i Zoom kräver ett behörigt betalt värdkonto, molninspelning och åtkomst till transkriptioner.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-möten behöver en starttid. Välj en kalenderleverantör för heldagshändelser.',
  'and acknowledge our': 'och bekräftar att du har tagit del av vårt',
  min: 'min',
  minutes: 'minuter',
  'moves you forward.': 'tar dig framåt.',
  occurrences: 'förekomster',
  'preview terms': 'villkor för förhandsversionen',
  'privacy notice': 'integritetsmeddelande',
  stopped: 'stoppad',
  '{count} drafts to review': '{count} utkast att granska',
  '{count} earlier meetings added.': '{count} tidigare möten har lagts till.',
  '{count} events checked.': '{count} händelser har kontrollerats.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} har importerats. {skipped} finns redan i din arbetsyta.',
  '{count} open': '{count} öppna',
  '{count} · Changes awaiting sync': '{count} · Ändringar som väntar på synkronisering',
  '{value0} minutes': '{value0} minuter',
  '{value0} minutes · {value1}': '{value0} minuter · {value1}',
  '← Back': '← Tillbaka',
};

/**
 * The default export is the object itself, not a copy or a factory, and it isn't frozen. Modules
 * that import it share one instance, so a write to an entry at run time would show up for all of
 * them; treat it as read-only.
 */
export default dictionary;
