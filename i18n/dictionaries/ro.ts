// The complete dictionary of ro. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Romanian wording, with the English sentence itself as the
 * key. A key matches only character for character, so 'Link copied' and 'Link copied.' are
 * separate entries, and a changed full stop, capital or curly apostrophe makes a plain property
 * read give undefined. Names in braces are spelled the same on both sides because they mark where
 * values go, but they may move: '{count} drafts to review' becomes 'Ciorne de verificat: {count}'.
 * Keys that are valid identifiers, such as Accept, stand without quotes and are the same kind of
 * string key as the quoted ones.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opțional)',
  '+ Meeting': '+ Întâlnire',
  '+ Note': '+ Notă',
  '+ Person': '+ Persoană',
  '+ Task': '+ Sarcină',
  '1 day before': '1 zi înainte de a începe',
  '1 hour before': '1 oră înainte de a începe',
  '1 week before': '1 săptămână înainte de a începe',
  '15 minutes before': '15 minute înainte de a începe',
  'A LITTLE MORE CLARITY': 'PUȚINĂ MAI MULTĂ CLARITATE',
  'A WORKSPACE THAT COMES WITH YOU': 'UN SPAȚIU DE LUCRU CARE VINE CU TINE',
  'A calendar connection is not recording permission.':
    'O conexiune de calendar nu înseamnă permisiunea de înregistrare.',
  'A chapter or group already uses this name.': 'Un capitol sau un grup folosește deja acest nume.',
  'A clear end for every membership.': 'Un final clar pentru fiecare calitate de membru.',
  'A clear slate.': 'O pagină curată.',
  'A community administrator must perform this action.':
    'Această acțiune trebuie efectuată de un administrator al comunității.',
  'A completed summary will appear here, with evidence you can review.':
    'Aici va apărea un rezumat finalizat, cu dovezi pe care le puteți verifica.',
  'A connection you both choose.': 'O conexiune pe care o alegeți amândoi.',
  'A contact changed. Refresh both records before merging.':
    'Un contact s-a modificat. Reîmprospătați ambele înregistrări înainte de îmbinare.',
  'A contact changed. Review a fresh preview before merging.':
    'Un contact s-a modificat. Verificați o previzualizare nouă înainte de îmbinare.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Un contact sau istoricul său asociat s-a modificat după îmbinare. Nu s-a anulat nimic.',
  'A conversation starts here.': 'Aici începe o conversație.',
  'A fresh start.': 'Un nou început.',
  'A fresh way in.': 'O nouă cale de acces.',
  'A group already uses this name.': 'Un grup folosește deja acest nume.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'O persoană sau o întâlnire asociată nu mai este disponibilă. Verificați asocierile și încercați din nou.',
  'A little breathing room.': 'Puțin spațiu de respiro.',
  'A little clarity, {name}.': 'Puțină claritate, {name}.',
  'A little context (optional)': 'Puțin context (opțional)',
  'A little permission first.': 'Mai întâi, o mică permisiune.',
  'A little room to move forward.': 'Puțin spațiu pentru a merge înainte.',
  'A meeting connection cannot be changed.': 'Conexiunea unei întâlniri nu poate fi modificată.',
  'A meeting provider cannot be changed.': 'Furnizorul unei întâlniri nu poate fi modificat.',
  'A name, a thought, a next step…': 'Un nume, un gând, un pas următor...',
  'A new connection, remembered.': 'O conexiune nouă, reținută.',
  'A poll supports up to 100 participants.': 'Un sondaj acceptă până la 100 de participanți.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'O revenire regulată, o evaluare săptămânală, un obicei care merită păstrat. Începeți cu un program pe care îl puteți verifica.',
  'A related person': 'O persoană asociată',
  'A reviewed task changed. Nothing was removed.':
    'O sarcină verificată s-a modificat. Nu s-a eliminat nimic.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'O sarcină verificată are acum note asociate sau timp planificat. Nu s-a eliminat nimic.',
  'A sample of the calendar': 'Un eșantion din calendar',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'O acțiune selectată a fost deja eliminată. Creați o sarcină manuală nouă dacă aveți din nou nevoie de ea.',
  'A selected source is unavailable.': 'O sursă selectată nu este disponibilă.',
  'A smaller circle, a shared purpose.': 'Un cerc mai mic, un scop comun.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'O sursă pentru acest răspuns nu mai este disponibilă. Răspunsul a fost retras.',
  'A source used by this operation was deleted.':
    'O sursă folosită de această operațiune a fost ștearsă.',
  'A started session cannot be rescheduled.': 'O sesiune începută nu poate fi reprogramată.',
  'A thought worth keeping.': 'Un gând care merită păstrat.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'O oră este ambiguă la o schimbare a orei de vară. Exportați acel eveniment cu o oră UTC explicită.',
  'A valid sender is required.': 'Este necesar un expeditor valid.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Procesarea AI așteaptă o configurare securizată. Sursa dvs. corectată rămâne salvată.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Procesarea AI așteaptă o configurare securizată. Notele dvs. rămân disponibile.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Procesarea AI nu este încă disponibilă. Puteți păstra note private și încărca surse autorizate.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Procesarea AI nu este încă disponibilă. Sursa dvs. corectată este salvată.',
  Accept: 'Acceptă',
  'Accept introduction': 'Acceptă prezentarea',
  'Accept invitation': 'Acceptă invitația',
  Accepted: 'Acceptată',
  'Access ends': 'Accesul se încheie',
  Account: 'Cont',
  'Account & preferences': 'Cont și preferințe',
  'Account actions': 'Acțiuni pentru cont',
  'Account disconnected.': 'Cont deconectat.',
  'Account recovery': 'Recuperarea contului',
  Accounts: 'Conturi',
  'Action taken': 'Acțiune efectuată',
  Active: 'Activă',
  'Active series': 'Serii active',
  Add: 'Adaugă',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Adăugați o întâlnire în ziua dvs. sau conectați calendarul Google sau Microsoft din Cont.',
  'Add a note title before saving.': 'Adăugați un titlu notei înainte de a salva.',
  'Add a participant to create their private voting link.':
    'Adăugați un participant pentru a-i crea linkul privat de vot.',
  'Add a person': 'Adaugă o persoană',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Adăugați o persoană pentru a vă păstra împreună conversațiile, notele și pașii următori. Notele dvs. rămân private.',
  'Add a source': 'Adaugă o sursă',
  'Add a step': 'Adaugă un pas',
  'Add a task': 'Adaugă o sarcină',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Adăugați un titlu, o oră de început validă și o durată între 5 și 1440 de minute.',
  'Add another time': 'Adaugă încă o oră',
  'Add calendar': 'Adaugă calendar',
  'Add person': 'Adaugă persoană',
  'Add to device calendar': 'Adaugă în calendarul dispozitivului',
  'Add to my tasks': 'Adaugă la sarcinile mele',
  Added: 'Adăugată',
  Administrator: 'Administrator',
  After: 'După',
  'After a number of tasks': 'După un număr de sarcini',
  'After this change': 'După această modificare',
  'After your meetings': 'După întâlnirile tale',
  Agenda: 'Ordinea de zi',
  'Agenda or preparation': 'Ordine de zi sau pregătire',
  'Agenda · optional': 'Ordine de zi · opțional',
  'All calendars': 'Toate calendarele',
  'All caught up.': 'Totul este la zi.',
  'All current community members': 'Toți membrii actuali ai comunității',
  'All day': 'Toată ziua',
  'All open': 'Toate deschise',
  'All organizers are required.': 'Toți organizatorii sunt obligatorii.',
  'All polls': 'Toate sondajele',
  'All series': 'Toate seriile',
  'All sources': 'Toate sursele',
  'All types': 'Toate tipurile',
  'All-day event': 'Eveniment de o zi întreagă',
  'Allow a new invitation': 'Permite o invitație nouă',
  'Already a member': 'Deja membru',
  'Already added to your tasks': 'Deja adăugată la sarcinile tale',
  'Already canceled': 'Deja anulată',
  'Already have a place here?': 'Ai deja un loc aici?',
  'Already have an account? Sign in': 'Aveți deja un cont? Conectați-vă',
  'Already present': 'Deja prezent',
  'Already removed': 'Deja eliminat',
  'Already started': 'Deja începută',
  'Also block the proposer in this community':
    'Blochează și persoana care a propus în această comunitate',
  'Also block this organizer for me': 'Blochează și acest organizator pentru mine',
  'Always within reach.': 'Mereu la îndemână.',
  'An introduction for these members is already open.':
    'O prezentare pentru acești membri este deja deschisă.',
  'An open invitation already exists. Review it before creating another link.':
    'Există deja o invitație deschisă. Verificați-o înainte de a crea un alt link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Există deja o invitație deschisă. Verificați-o sau revocați-o înainte de a crea un alt link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'O încărcare neterminată este salvată. Selectați fișierul original pentru a continua.',
  'Another concern': 'Altă problemă',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Un alt operator a modificat această setare. Verificați starea reîmprospătată înainte de a face o nouă modificare.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Răspunsurile folosesc doar sursele dvs. autorizate. Dovezile care lipsesc rămân lipsă.',
  'Any provider': 'Orice furnizor',
  Anyone: 'Oricine',
  'App-specific password': 'Parolă specifică aplicației',
  'AppProvider is missing.': 'AppProvider lipsește.',
  Appearance: 'Aspect',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Aplică de la apariția originală',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Sarcinile aprobate din versiunile anterioare rămân neschimbate. Verificați-le înainte de a confirma noi propuneri.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Solicitați acces la transcrierile disponibile. Importul și procesarea unei transcrieri necesită în continuare confirmarea dvs.',
  'Ask me to choose': 'Cere-mi să aleg',
  'Ask with sources': 'Întreabă cu surse',
  'Ask your meeting history': 'Întreabă istoricul întâlnirilor tale',
  'At a chosen date and time': 'La o dată și o oră alese',
  'At least 8 characters': 'Cel puțin 8 caractere',
  'At least two tasks must fit within one calendar year.':
    'Cel puțin două sarcini trebuie să încapă într-un an calendaristic.',
  'At the due time': 'La ora scadentă',
  'Attach file': 'Atașează fișier',
  Attached: 'Atașat',
  'Attachment removed.': 'Atașament eliminat.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Atașamentele, identitățile organizatorilor și metadatele conferinței sunt omise. Nu se trimit invitații.',
  'Attendees are not imported as contacts or invited.':
    'Participanții nu sunt importați ca persoane de contact și nu sunt invitați.',
  Audience: 'Public',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio și text UTF-8, până la 24 MB. Încărcările brute sunt păstrate 30 de zile după procesare.',
  'Audio duration in minutes': 'Durata audio în minute',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Abonamentele automate la modificări nu sunt încă activate pentru acest furnizor.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Memoria automată a întâlnirilor nu este încă disponibilă pentru acest spațiu de lucru. Notele dvs. private și pașii următori manuali sunt mereu disponibili.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Procesarea automată nu este încă disponibilă. Copia dvs. privată este salvată.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Datele disponibile depind de furnizorul, contul și permisiunile dvs. Conectarea unui calendar nu importă automat note private și nu înregistrează apeluri.',
  'Available times': 'Ore disponibile',
  'Available until': 'Disponibil până la',
  'Awaiting confirmation': 'Se așteaptă confirmarea',
  'Awaiting confirmation.': 'Se așteaptă confirmarea.',
  'Awaiting file': 'Se așteaptă fișierul',
  'Awaiting response': 'Se așteaptă răspunsul',
  'Awaiting review': 'Se așteaptă verificarea',
  Back: 'Înapoi',
  'Back to calendar': 'Înapoi la calendar',
  'Back to connected accounts': 'Înapoi la conturile conectate',
  'Back to contacts': 'Înapoi la contacte',
  'Back to results': 'Înapoi la rezultate',
  'Back to sign in': 'Înapoi la conectare',
  'Back to your day': 'Înapoi la ziua ta',
  Before: 'Înainte',
  'Before the selected occurrence': 'Înainte de apariția selectată',
  'Before this change': 'Înainte de această modificare',
  'Before we meet': 'Înainte să ne întâlnim',
  'Before you delete': 'Înainte de ștergere',
  'Block member': 'Blochează membrul',
  Bold: 'Aldin',
  'Booking window (days)': 'Interval de rezervare (zile)',
  'Bookings per day': 'Rezervări pe zi',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervările rămân la Corvane. Invitațiile furnizorului nu sunt trimise.',
  'Both people accepted': 'Ambele persoane au acceptat',
  'Both recipients must accept the current introduction first.':
    'Ambii destinatari trebuie mai întâi să accepte prezentarea actuală.',
  'Bring a source you have permission to use.':
    'Aduceți o sursă pe care aveți permisiunea să o folosiți.',
  'Bring your Google and Microsoft calendars into one place.':
    'Aduceți calendarele Google și Microsoft într-un singur loc.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Aduceți calendarele și platformele de întâlniri într-un singur loc. Dvs. decideți ce conturi conectați.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Aduceți-vă calendarele laolaltă. Vedeți ce urmează, veniți pregătit și plecați cu un pas următor clar.',
  'Bring your people with you.': 'Adu-ți oamenii cu tine.',
  'Bring your work with you.': 'Adu-ți munca cu tine.',
  'Build a useful rhythm.': 'Construiește un ritm util.',
  'Bullet list': 'Listă cu marcatori',
  'By a final date': 'Până la o dată finală',
  'By creating an account, you agree to the': 'Prin crearea unui cont, sunteți de acord cu',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Accesul la calendar nu a fost acordat. Puteți continua cu calendarele online conectate.',
  'Calendar activity could not be changed.': 'Activitatea din calendar nu a putut fi modificată.',
  'Calendar attachments and alarms are not imported.':
    'Atașamentele și alarmele din calendar nu sunt importate.',
  'Calendar conflict': 'Conflict în calendar',
  'Calendar events (.ics)': 'Evenimente din calendar (.ics)',
  'Calendar items: {count} · {date}': 'Elemente din calendar: {count} · {date}',
  'Calendar name': 'Numele calendarului',
  'Calendar server URL': 'Adresa URL a serverului de calendar',
  'Calendar subscriptions': 'Abonamente la calendare',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sincronizarea calendarului a fost solicitată. Actualizările furnizorului pot dura puțin.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Orele din calendar urmează această setare. Sarcinile doar cu dată își păstrează ziua inițială.',
  'Calendar unavailable': 'Calendar indisponibil',
  'Calendar update status': 'Starea actualizării calendarului',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Actualizările calendarului necesită permisiune. Reconectați acest cont; organizația dvs. poate restricționa accesul.',
  'Calendar username': 'Numele de utilizator al calendarului',
  'Calendars to check': 'Calendare de verificat',
  Cancel: 'Anulează',
  'Cancel an existing series before creating another.':
    'Anulați o serie existentă înainte de a crea alta.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Anulați fiecare apariție din această serie? Linkurile de invitație pentru invitați nu vor mai funcționa.',
  'Cancel meeting': 'Anulează întâlnirea',
  'Cancel meeting?': 'Anulați întâlnirea?',
  'Cancel remaining dates': 'Anulează datele rămase',
  'Cancel remaining tasks from': 'Anulează sarcinile rămase începând cu',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Anulați sarcinile rămase nemodificate începând cu apariția selectată?',
  'Cancel the whole series': 'Anulează întreaga serie',
  'Cancel this imported series in its original calendar.':
    'Anulați această serie importată în calendarul ei original.',
  'Cancel this meeting': 'Anulează această întâlnire',
  'Cancel this session': 'Anulează această sesiune',
  'Cancel upload': 'Anulează încărcarea',
  'Cancellation does not accept replacement content.': 'Anularea nu acceptă conținut de înlocuire.',
  Cancelled: 'Anulată',
  'Cannot attend': 'Nu pot participa',
  'Capture a task': 'Notează o sarcină',
  'Capture inbox': 'Căsuța de capturi',
  'Capture the next thing you want to move forward.':
    'Notați următorul lucru pe care vreți să-l duceți mai departe.',
  'Capture what matters. Your notes are private.': 'Notați ce contează. Notele dvs. sunt private.',
  'Captured text': 'Text capturat',
  'Change belongs to another workspace.': 'Modificarea aparține altui spațiu de lucru.',
  'Change details': 'Modifică detaliile',
  'Change end date': 'Modifică data de sfârșit',
  'Change it with the country / region selector below.':
    'Modificați-o cu selectorul de țară / regiune de mai jos.',
  'Change remaining dates': 'Modifică datele rămase',
  'Change to make': 'Modificarea de făcut',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Modificările se aplică întregii serii. Aparițiile editate individual își păstrează excepțiile.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Modificările se aplică doar acestei apariții. Restul seriei rămâne conform programului.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Modificările se aplică doar acestei sarcini. Ea va fi păstrată când restul seriei este anulat.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Modificările nu mai sunt disponibile prin acest link. Vă rugăm să contactați organizatorul.',
  'Changes arrived out of order.': 'Modificările au sosit în altă ordine.',
  'Changes need attention. Your draft is still here.':
    'Modificările necesită atenție. Ciorna dvs. este încă aici.',
  'Changes saved.': 'Modificări salvate.',
  'Changes waiting to sync for {account}: {count}':
    'Modificări care așteaptă sincronizarea pentru {account}: {count}',
  Chapter: 'Capitol',
  'Chapters & groups': 'Capitole și grupuri',
  'Check columns': 'Verifică coloanele',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Verificați fiecare responsabil, dată și sursă. Acestea devin sarcinile dvs. private; nimeni nu este notificat și nimănui nu i se atribuie sarcini.',
  'Check that your browser or meeting application is available.':
    'Verificați dacă browserul sau aplicația de întâlniri este disponibilă.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Verificați serverul de calendar, contul și parola specifică aplicației, apoi încercați din nou.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Verificați datele, fusul orar și linkul întâlnirii. O oră locală inexistentă nu poate fi programată; o oră repetată necesită o alegere explicită.',
  'Check the details and choose an available time.':
    'Verificați detaliile și alegeți o oră disponibilă.',
  'Check the details and try again.': 'Verificați detaliile și încercați din nou.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Verificați detaliile sondajului. Folosiți ore viitoare distincte și închideți votul înainte de prima opțiune.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Verificați starea existentă a dispozitivului de înregistrare. Aceasta nu pornește o altă înregistrare.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Verificați intervalul vizibil, starea contului și permisiunile furnizorului înainte de a crea o altă copie.',
  'Check your inbox.': 'Verificați-vă căsuța de e-mail.',
  'Checking available transcripts…': 'Se verifică transcrierile disponibile...',
  'Checking calendar…': 'Se verifică calendarul...',
  'Checking…': 'Se verifică...',
  Choose: 'Alege',
  'Choose 15 to 480 minutes.': 'Alegeți între 15 și 480 de minute.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Alegeți 2–100 de sarcini într-un an. Încercați o dată de sfârșit mai apropiată sau un alt interval.',
  'Choose a CSV file': 'Alege un fișier CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Alegeți un fișier PDF, PNG, JPEG sau text UTF-8 între 1 octet și 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Alegeți un fișier PDF, PNG, JPEG sau text UTF-8 de până la 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Alegeți un fișier UTF-8 de cel mult 500 KB.',
  'Choose a connected account for this provider.':
    'Alegeți un cont conectat pentru acest furnizor.',
  'Choose a date range of up to 366 days.': 'Alegeți un interval de date de până la 366 de zile.',
  'Choose a date-only deadline or an exact time, not both.':
    'Alegeți un termen doar cu dată sau o oră exactă, nu ambele.',
  'Choose a file': 'Alege un fișier',
  'Choose a file encoded as UTF-8.': 'Alegeți un fișier codificat UTF-8.',
  'Choose a file up to 24 MB.': 'Alegeți un fișier de până la 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Alegeți un fișier cu un nume valid de până la 255 de caractere, fără bare oblice sau caractere de control.',
  'Choose a frequency, interval and exactly one finite end.':
    'Alegeți o frecvență, un interval și exact un sfârșit finit.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Alegeți o dată viitoare și o oră validă și neambiguă în acest fus orar.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Alegeți o dată și o oră viitoare. Pentru a elimina un membru acum, folosiți acțiunea separată de eliminare.',
  'Choose a member': 'Alege un membru',
  'Choose a narrower range containing at most 200 meetings.':
    'Alegeți un interval mai restrâns, cu cel mult 200 de întâlniri.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Alegeți un interval mai restrâns, cu cel mult 500 de blocuri de lucru.',
  'Choose a password you do not use elsewhere.':
    'Alegeți o parolă pe care nu o folosiți în altă parte.',
  'Choose a planner range of up to 93 days.':
    'Alegeți un interval de planificare de până la 93 de zile.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Alegeți un memento între zero și 10080 de minute sau dezactivați-l.',
  'Choose a session before blocking its creator.':
    'Alegeți o sesiune înainte de a-i bloca creatorul.',
  'Choose a session range of at most 93 days.':
    'Alegeți un interval de sesiuni de cel mult 93 de zile.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Alegeți un interval de calendar mai mic sau folosiți exportul complet al contului pentru o listă mare de contacte.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Alegeți un fișier audio acceptat sau o transcriere text UTF-8 de până la 24 MB.',
  'Choose a supported file type.': 'Alegeți un tip de fișier acceptat.',
  'Choose a supported file up to 24 MB.': 'Alegeți un fișier acceptat de până la 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Alegeți o oră care nu se suprapune cu altă apariție din acest program.',
  'Choose a valid IANA time zone.': 'Alegeți un fus orar IANA valid.',
  'Choose a valid civil start date or local date and time.':
    'Alegeți o dată civilă de început validă sau o dată și o oră locale.',
  'Choose a valid date and time.': 'Alegeți o dată și o oră valide.',
  'Choose a valid due date.': 'Alegeți o dată scadentă validă.',
  'Choose a valid final civil date.': 'Alegeți o dată civilă finală validă.',
  'Choose a valid time zone.': 'Alegeți un fus orar valid.',
  'Choose a valid time.': 'Alegeți o oră validă.',
  'Choose a valid, unambiguous local time.': 'Alege o oră locală validă și fără ambiguitate.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Alegeți un bloc de lucru care durează între 15 minute și 8 ore.',
  'Choose a writable calendar': 'Alege un calendar cu drept de scriere',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Alegeți un cont mai jos. Furnizorul dvs. va afișa permisiunile înainte să vă dați acordul.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Alegeți un fișier audio sau o transcriere text UTF-8 între 1 octet și 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Alegeți un fișier audio cu o durată măsurabilă de până la două ore.',
  'Choose an available appointment time.': 'Alegeți o oră de programare disponibilă.',
  'Choose an end date after the start, within 366 days.':
    'Alegeți o dată de sfârșit după început, în maximum 366 de zile.',
  'Choose an end within one calendar year of the start.':
    'Alegeți un sfârșit în cel mult un an calendaristic de la început.',
  'Choose an end within two years of the first meeting.':
    'Alegeți un sfârșit în cel mult doi ani de la prima întâlnire.',
  'Choose an introduction before blocking its proposer.':
    'Alegeți o prezentare înainte de a bloca persoana care a propus-o.',
  'Choose an occurrence of this series.': 'Alegeți o apariție din această serie.',
  'Choose an open task.': 'Alegeți o sarcină deschisă.',
  'Choose an original occurrence from this schedule.':
    'Alegeți o apariție originală din acest program.',
  'Choose an original occurrence from this series.':
    'Alegeți o apariție originală din această serie.',
  'Choose another existing member.': 'Alegeți un alt membru existent.',
  'Choose another member.': 'Alegeți un alt membru.',
  'Choose another task': 'Alege altă sarcină',
  'Choose another view or add a task.': 'Alegeți altă vizualizare sau adăugați o sarcină.',
  'Choose attachment': 'Alege atașamentul',
  'Choose between 2 and 100 occurrences.': 'Alegeți între 2 și 100 de apariții.',
  'Choose calendars': 'Alege calendarele',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Alegeți calendarele pentru acest link. Conturile conectate recent nu sunt adăugate automat.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Alegeți calendarele de sincronizat. Istoricul importat rămâne când deselectați un calendar.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Alegeți calendarele de vizualizat pe acest dispozitiv. Nimic nu se importă fără acțiunea dvs.',
  'Choose date': 'Alege data',
  'Choose distinct actions and edits for the same selection.':
    'Alegeți acțiuni și modificări distincte pentru aceeași selecție.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Alegeți opțiuni viitoare distincte, care durează între 15 și 240 de minute, în următoarele 90 de zile.',
  'Choose distinct weekdays for a weekly rule.':
    'Alegeți zile distincte ale săptămânii pentru o regulă săptămânală.',
  'Choose fewer calendars or a shorter date range.':
    'Alegeți mai puține calendare sau un interval de date mai scurt.',
  'Choose one of this poll’s proposed times.': 'Alegeți una dintre orele propuse în acest sondaj.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Alegeți conturile sincronizate. Verificați partajarea după ce le modificați selecția de calendare.',
  'Choose the email column': 'Alege coloana de e-mail',
  'Choose the first occurrence': 'Alege prima apariție',
  'Choose the task and the time.': 'Alegeți sarcina și ora.',
  'Choose this time': 'Alege această oră',
  'Choose time': 'Alege ora',
  'Choose two different contacts.': 'Alegeți două contacte diferite.',
  'Choose two different members.': 'Alegeți doi membri diferiți.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Alegeți doi membri care și-au dat acordul. Fiecare dintre ei vă va examina propunerea.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Alegeți până la 93 de zile. Datele filtrului folosesc UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Alegeți ce se întâmplă cu evenimentele importate. Calendarul original rămâne neschimbat.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Alegeți ce aduceți în spațiul dvs. de lucru privat. Importurile creează copii locale; modificările de aici nu sunt trimise înapoi furnizorului dvs.',
  'Choose which occurrence of this time to use.': 'Alegeți ce apariție a acestei ore să folosiți.',
  'Choose your country / region': 'Alege țara / regiunea',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Alegeți țara / regiunea, limba și fusul orar ca să vă simțiți ca acasă.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Șterge filtrele',
  'Clear selected file': 'Șterge fișierul selectat',
  'Clear selection': 'Șterge selecția',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Schimbările de oră sunt afișate cu decalajele lor față de UTC. Fiecare zi urmează timpul scurs de la miezul nopții local.',
  Close: 'Închide',
  'Close an existing poll before creating another.':
    'Închideți un sondaj existent înainte de a crea altul.',
  'Close dialog': 'Închide dialogul',
  'Close poll': 'Închide sondajul',
  'Close source review': 'Închide verificarea surselor',
  'Close this poll without creating a meeting?': 'Închideți acest sondaj fără a crea o întâlnire?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Închideți votul înainte de prima oră propusă, în următoarele 30 de zile.',
  'Close voting within 30 days and before the first proposed time.':
    'Închideți votul în cel mult 30 de zile și înainte de prima oră propusă.',
  'Close without action': 'Închide fără acțiune',
  'Close your account.': 'Închideți-vă contul.',
  Code: 'Cod',
  'Columns do not match': 'Coloanele nu se potrivesc',
  'Community access restricted': 'Acces restricționat la comunitate',
  'Community context': 'Contextul comunității',
  'Community context could not be loaded. Your note is still available.':
    'Contextul comunității nu a putut fi încărcat. Nota dvs. este încă disponibilă.',
  'Community invitation': 'Invitație în comunitate',
  'Community moderators can review the reported session and your report.':
    'Moderatorii comunității pot examina sesiunea raportată și raportul dvs.',
  'Community safety': 'Siguranța comunității',
  'Community updated.': 'Comunitate actualizată.',
  Company: 'Companie',
  'Company · optional': 'Companie · opțional',
  Complete: 'Finalizează',
  'Complete a task and come back to see what moved.':
    'Finalizează o sarcină și revino să vezi ce a avansat.',
  'Complete task': 'Finalizează sarcina',
  Completed: 'Finalizată',
  'Completed task · past allocation': 'Sarcină finalizată · alocare trecută',
  Confirm: 'Confirmă',
  'Confirm action': 'Confirmă acțiunea',
  'Confirm closing poll': 'Confirmă închiderea sondajului',
  'Confirm contact merge': 'Confirmă îmbinarea contactelor',
  'Confirm import': 'Confirmă importul',
  'Confirm reviewed actions': 'Confirmă acțiunile verificate',
  'Confirm selected time': 'Confirmă ora selectată',
  'Confirm series cancellation': 'Confirmă anularea seriei',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Confirmați că participanții au fost informați și că s-a obținut consimțământul necesar. Puteți revoca consimțământul eliminând sursa.',
  'Confirm the final time': 'Confirmă ora finală',
  'Confirm transcript processing': 'Confirmă procesarea transcrierii',
  'Confirm undo': 'Confirmă anularea acțiunii',
  'Confirm undo merge': 'Confirmă anularea îmbinării',
  'Confirm your language and time zone before opening your workspace.':
    'Confirmați limba și fusul orar înainte de a vă deschide spațiul de lucru.',
  'Connect a calendar': 'Conectează un calendar',
  'Connect account': 'Conectează contul',
  'Connect an account in Settings before creating a provider meeting.':
    'Conectați un cont în Setări înainte de a crea o întâlnire la un furnizor.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Conectați mai întâi un cont de întâlniri eligibil și permiteți separat accesul la transcrieri.',
  'Connect to check or import provider transcripts.':
    'Conectați-vă pentru a verifica sau importa transcrierile furnizorului.',
  'Connect to join this community.': 'Conectați-vă pentru a vă alătura acestei comunități.',
  'Connect to manage community content.': 'Conectați-vă pentru a gestiona conținutul comunității.',
  'Connect to review or change recurring schedules.':
    'Conectați-vă pentru a verifica sau modifica programele recurente.',
  'Connect to search your full workspace.':
    'Conectați-vă pentru a căuta în întregul spațiu de lucru.',
  'Connect to the internet to manage attachments.':
    'Conectați-vă la internet pentru a gestiona atașamentele.',
  'Connect to the internet to manage subscriptions.':
    'Conectați-vă la internet pentru a gestiona abonamentele.',
  Connected: 'Conectat',
  'Connected account': 'Cont conectat',
  'Connected accounts': 'Conturi conectate',
  'Connected calendars': 'Calendare conectate',
  'Connected device': 'Dispozitiv conectat',
  'Connecting your account': 'Se conectează contul dvs.',
  'Connection removed.': 'Conexiune eliminată.',
  'Connection unavailable.': 'Conexiune indisponibilă.',
  'Connection updated.': 'Conexiune actualizată.',
  'Connections and permissions': 'Conexiuni și permisiuni',
  'Consent withdrawn. The result is no longer available.':
    'Consimțământ retras. Rezultatul nu mai este disponibil.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID-urile contactelor sunt doar referințe. Datele importate nu pot modifica contactele altui cont.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Importul de contacte și sarcini este disponibil pentru conturile Google și Microsoft.',
  'Contact to merge into this one': 'Contactul de îmbinat în acesta',
  'Contacts (.csv)': 'Contacte (.csv)',
  'Contacts merged. Their private history is together.':
    'Contacte îmbinate. Istoricul lor privat este acum împreună.',
  Continue: 'Continuă',
  'Continue in your browser': 'Continuă în browser',
  'Continue to your day': 'Continuă spre ziua ta',
  'Continue with Apple': 'Continuă cu Apple',
  'Continue with Google': 'Continuă cu Google',
  'Continue with Microsoft': 'Continuă cu Microsoft',
  'Continues from the previous day': 'Continuă din ziua precedentă',
  'Continues on the next day': 'Continuă în ziua următoare',
  'Copy link': 'Copiază linkul',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corectați cuvintele și etichetele vorbitorilor fără a modifica marcajele de timp înregistrate. Numele vorbitorilor sunt etichete pe care le furnizați dvs.',
  'Corrected source saved': 'Sursă corectată salvată',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Corecturi salvate. Verificați costul procesării pentru a crea un rezumat nou.',
  'Could not capture this item.': 'Acest element nu a putut fi capturat.',
  'Could not complete this action.': 'Această acțiune nu a putut fi finalizată.',
  'Could not complete this action. Refresh and try again.':
    'Această acțiune nu a putut fi finalizată. Reîmprospătați și încercați din nou.',
  'Could not connect. Please try again.': 'Conectarea nu a reușit. Vă rugăm să încercați din nou.',
  'Could not open this meeting': 'Această întâlnire nu a putut fi deschisă',
  'Could not read this calendar. Check the link, format and access permission.':
    'Acest calendar nu a putut fi citit. Verificați linkul, formatul și permisiunea de acces.',
  'Could not reset your password.': 'Parola dvs. nu a putut fi resetată.',
  'Could not save this draft.': 'Această ciornă nu a putut fi salvată.',
  'Could not save this source review. Your edits are still here.':
    'Această verificare a sursei nu a putut fi salvată. Modificările dvs. sunt încă aici.',
  'Could not send a reset link.': 'Linkul de resetare nu a putut fi trimis.',
  'Could not sign out. Please reconnect.': 'Deconectarea nu a reușit. Vă rugăm să vă reconectați.',
  'Country / region': 'Țară / regiune',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Numerele sunt ascunse, cu excepția cazului în care ambele grupuri de răspuns au cel puțin cinci membri actuali.',
  Create: 'Creează',
  'Create a chapter or group': 'Creează un capitol sau un grup',
  'Create a meeting': 'Creează o întâlnire',
  'Create a session': 'Creează o sesiune',
  'Create account': 'Creează cont',
  'Create invitation link': 'Creează link de invitație',
  'Create or reopen a task before planning time.':
    'Creați sau redeschideți o sarcină înainte de a planifica timp.',
  'Create poll': 'Creează sondaj',
  'Create private voting link': 'Creează link privat de vot',
  'Create recurring tasks': 'Creează sarcini recurente',
  'Create scheduling link': 'Creează link de programare',
  'Create selected invitation links': 'Creează linkurile de invitație selectate',
  'Create summary': 'Creează rezumatul',
  'Create your account': 'Creează-ți contul',
  Created: 'Creat',
  'Creating…': 'Se creează...',
  'Cross-site writes are not allowed.': 'Scrierile între site-uri nu sunt permise.',
  Current: 'Actuală',
  'Current end': 'Sfârșit actual',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intenții actuale, nu prezență înregistrată. Răspunsurile individuale rămân private.',
  'Current linked meeting': 'Întâlnirea asociată actuală',
  'Current linked person': 'Persoana asociată actuală',
  'Current version': 'Versiunea actuală',
  Daily: 'Zilnic',
  Dark: 'Întunecat',
  'Dark appearance': 'Aspect întunecat',
  Date: 'Dată',
  'Date and time': 'Data și ora',
  'Date only': 'Doar dată',
  'Dates before the selected occurrence or in the past are not added.':
    'Datele anterioare apariției selectate sau cele din trecut nu sunt adăugate.',
  'Dates refer to the last update, in your account’s time zone.':
    'Datele se referă la ultima actualizare, în fusul orar al contului dvs.',
  'Dates to add': 'Date de adăugat',
  'Dates to cancel': 'Date de anulat',
  'Dates to update': 'Date de actualizat',
  Day: 'Zi',
  'Days of the week': 'Zilele săptămânii',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Dezactivați acest link de programare? Întâlnirile existente vor rămâne.',
  'Deadline type': 'Tipul termenului',
  Decline: 'Refuză',
  Declined: 'Refuzată',
  'Default calendar': 'Calendar implicit',
  Delete: 'Șterge',
  'Delete account': 'Șterge contul',
  'Delete my account': 'Șterge-mi contul',
  'Delete shared note': 'Șterge nota partajată',
  'Delete task': 'Șterge sarcina',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Ștergeți grupul, calitățile de membru, sesiunile și răspunsurile la sesiuni? Munca personală și calitatea de membru al comunității sunt păstrate.',
  'Delete this device recording?': 'Ștergeți această înregistrare de pe dispozitiv?',
  'Delete this group': 'Șterge acest grup',
  'Delete this task?': 'Ștergeți această sarcină?',
  'Delete your account': 'Șterge-ți contul',
  'Deleting your account is a permanent decision.': 'Ștergerea contului este o decizie permanentă.',
  'Deletion could not be completed.': 'Ștergerea nu a putut fi finalizată.',
  Description: 'Descriere',
  Details: 'Detalii',
  'Details for the organizers': 'Detalii pentru organizatori',
  'Device calendars': 'Calendarele dispozitivului',
  'Device calendars are available in the phone app only.':
    'Calendarele dispozitivului sunt disponibile doar în aplicația pentru telefon.',
  'Device event limit': 'Limita de evenimente pe dispozitiv',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Evenimentele de pe dispozitiv rămân pe acest dispozitiv. Pentru calendarele de pe celelalte dispozitive, conectați în schimb contul de calendar.',
  'Device-only calendars are not included.': 'Calendarele doar de pe dispozitiv nu sunt incluse.',
  'Different details to review': 'Detalii diferite de verificat',
  'Different meeting platforms. One place of control.':
    'Platforme de întâlnire diferite. Un singur loc de control.',
  'Directory visibility is required to receive introduction requests.':
    'Vizibilitatea în director este necesară pentru a primi cereri de prezentare.',
  Discard: 'Renunță',
  'Discard change': 'Renunță la modificare',
  'Discard change?': 'Renunțați la modificare?',
  'Discard corrections': 'Renunță la corecturi',
  'Discard damaged upload record': 'Renunță la înregistrarea de încărcare deteriorată',
  'Discard damaged upload record?': 'Renunțați la înregistrarea de încărcare deteriorată?',
  'Discard draft': 'Renunță la ciornă',
  'Discard this local change': 'Renunță la această modificare locală',
  Disconnect: 'Deconectează',
  'Disconnect account?': 'Deconectați contul?',
  Disconnected: 'Deconectat',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Deconectarea de aici păstrează istoricul importat. Eliminarea acestei aplicații din Zoom șterge întâlnirile importate și fișierele, rezumatele și sarcinile generate ale acestora. Notele și sarcinile scrise de mână sunt păstrate.',
  'Does not block availability': 'Nu blochează disponibilitatea',
  'Does not repeat': 'Nu se repetă',
  Done: 'Gata',
  'Download attachment': 'Descarcă atașamentul',
  'Download file': 'Descarcă fișierul',
  'Download source': 'Descarcă sursa',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Descărcați întâlnirile, oamenii, notele și sarcinile dvs. ca fișier JSON. Atașamentele și înregistrările originale se descarcă separat.',
  'Draft saved securely on this device.': 'Ciornă salvată în siguranță pe acest dispozitiv.',
  'Draft translations. Independent language review is pending.':
    'Traduceri provizorii. Verificarea lingvistică independentă este în așteptare.',
  'Due date': 'Data limită',
  'Due date · optional': 'Data scadentă · opțional',
  'Due today': 'Scadentă astăzi',
  'Due {date}': 'Scadentă pe {date}',
  'Duplicate in file': 'Duplicat în fișier',
  Duration: 'Durată',
  'Duration in minutes': 'Durata în minute',
  'Duration · minutes': 'Durată · minute',
  'Each source may be corrected once per review.':
    'Fiecare sursă poate fi corectată o singură dată per verificare.',
  'Earlier meetings': 'Întâlniri anterioare',
  Edit: 'Editează',
  'Edit details': 'Editează detaliile',
  'Edit next action': 'Editează următoarea acțiune',
  'Edit note': 'Editează nota',
  'Edit remaining schedule': 'Editează programul rămas',
  'Edit task': 'Editează sarcina',
  'Edit text': 'Editează textul',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Editați acest eveniment în calendarul său original. Notele și sarcinile dvs. private rămân ale dvs.',
  'Edit this session': 'Editează această sesiune',
  'Edit whole series': 'Editează întreaga serie',
  'Edit work block': 'Editează blocul de lucru',
  Email: 'E-mail',
  'Email address': 'Adresă de e-mail',
  'Email delivery is not configured.': 'Livrarea e-mailurilor nu este configurată.',
  'Email reminders': 'Mementouri prin e-mail',
  'Email · optional': 'E-mail · opțional',
  'Enable device reminders': 'Activează mementourile pe dispozitiv',
  'End the series': 'Încheie seria',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Încheierea accesului elimină această persoană din notele, directorul, grupurile și sesiunile comunității în acel moment. Pentru a reveni, are nevoie de o invitație nouă și trebuie să o accepte.',
  Ends: 'Se termină',
  'Ends before this date': 'Se termină înainte de această dată',
  'Enter a name.': 'Introduceți un nume.',
  'Enter a valid email address.': 'Introdu o adresă de e-mail validă.',
  'Enter a word, name or phrase.': 'Introduceți un cuvânt, un nume sau o expresie.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Introduceți o durată audio între 1 secundă și 120 de minute.',
  'Enter the audio duration in minutes.': 'Introduceți durata audio în minute.',
  'Enter your details and a password of at least 8 characters.':
    'Introduceți datele dvs. și o parolă de cel puțin 8 caractere.',
  'Estimated processing': 'Procesare estimată',
  'Events in this window': 'Evenimente în acest interval',
  'Every meeting': 'Fiecare întâlnire',
  'Every meeting moves you forward.': 'Fiecare întâlnire te duce mai departe.',
  'Existing bookings stay in each organizer’s agenda.':
    'Rezervările existente rămân în agenda fiecărui organizator.',
  'Existing provider meeting ID': 'ID-ul întâlnirii existente la furnizor',
  Expired: 'Expirată',
  Expires: 'Expiră',
  'Export data': 'Exportă datele',
  'Export failed.': 'Exportul nu a reușit.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exportați întâlnirile recurente ca apariții individuale înainte de a le importa.',
  'Export your data': 'Exportă-ți datele',
  'Exported records': 'Înregistrări exportate',
  'File safety checks are unavailable. Please try again later.':
    'Verificările de siguranță a fișierelor nu sunt disponibile. Vă rugăm să încercați din nou mai târziu.',
  'File too large': 'Fișier prea mare',
  'Filter choices': 'Opțiuni de filtrare',
  'Filter task series': 'Filtrează seriile de sarcini',
  'Filter tasks': 'Filtrează sarcinile',
  'Final date': 'Data finală',
  'Find a person': 'Găsește o persoană',
  'Find a task': 'Găsește o sarcină',
  'Find a time that works for the people around the table.':
    'Găsiți o oră potrivită pentru toți cei din jurul mesei.',
  'Find a time together.': 'Găsiți împreună o oră.',
  'Find linked context': 'Găsește contextul asociat',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Găsiți întâlniri, oameni, sarcini, note private și transcrieri actuale.',
  'Find someone': 'Găsește pe cineva',
  'Find the duplicate contact': 'Găsește contactul duplicat',
  'Finding your thread…': 'Se caută firul discuției...',
  'Finish the resumable file transfer before processing.':
    'Finalizați transferul de fișier reluabil înainte de procesare.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Alegeți mai întâi să apăreți în directorul comunității, la Calitate de membru.',
  'First due date': 'Prima dată scadentă',
  'First occurrence': 'Prima apariție',
  'First occurrence ends before': 'Prima apariție se termină înainte de',
  'First person': 'Prima persoană',
  'Focus on scheduled hours': 'Concentrează-te pe orele programate',
  'Follow through': 'Du lucrurile la capăt',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Pentru sarcinile doar cu dată, mementourile sunt relative la ora 09:00 în fusul orar al contului dvs.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Din motive de securitate, conectați-vă din nou dacă sesiunea dvs. actuală are mai mult de 10 minute.',
  'Forgot password?': 'Ai uitat parola?',
  'Forgot your password?': 'Ați uitat parola?',
  'Formatted note preview': 'Previzualizarea notei formatate',
  'Formatted text': 'Text formatat',
  'From date': 'De la data',
  'From duplicate': 'Din duplicat',
  'From your widget or watch': 'Din widget sau de pe ceas',
  'Get started': 'Începe',
  'Give this capture a title.': 'Dați un titlu acestei capturi.',
  'Give this next step a name.': 'Dați un nume acestui pas următor.',
  'Give your note a title.': 'Dați un titlu notei dvs.',
  'Give your tasks one home.': 'Adună-ți sarcinile într-un singur loc.',
  'Go back': 'Înapoi',
  'Go to Today': 'Mergi la Astăzi',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Conversațiile bune continuă',
  'Good conversations deserve a next step.': 'Conversațiile bune merită un pas următor.',
  'Good details make the next conversation easier.':
    'Detaliile bune ușurează următoarea conversație.',
  'Good to see you again.': 'Ne bucurăm să te revedem.',
  'Good work starts with a conversation.': 'Munca bună începe cu o conversație.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grup',
  'Group availability': 'Disponibilitatea grupului',
  'Group by': 'Grupează după',
  'Groups are unavailable. Refresh to check current access.':
    'Grupurile nu sunt disponibile. Reîmprospătați pentru a verifica accesul actual.',
  Harassment: 'Hărțuire',
  'Has private notes or planned time': 'Are note private sau timp planificat',
  Heading: 'Titlu',
  Help: 'Ajutor',
  'Hidden by an organizer': 'Ascuns de un organizator',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ascundeți reciproc notele partajate și intrările din director. Organizatorii pot în continuare să gestioneze calitățile de membru și să examineze rapoartele.',
  'Hide shared note': 'Ascunde nota partajată',
  High: 'Ridicată',
  'High priority': 'Prioritate ridicată',
  History: 'Istoric',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Istoricul restaurează textul și formatarea lui. Titlul și linkurile private rămân neschimbate.',
  'I agree to share availability and confirmed booking details.':
    'Sunt de acord să partajez disponibilitatea și detaliile rezervărilor confirmate.',
  'I cannot attend': 'Nu pot participa',
  'I choose to join and share my membership as described above.':
    'Aleg să mă alătur și să îmi partajez calitatea de membru așa cum este descris mai sus.',
  'I have checked the selected recipients and their role.':
    'Am verificat destinatarii selectați și rolul lor.',
  'I have permission to access and import this calendar.':
    'Am permisiunea de a accesa și importa acest calendar.',
  'I have permission to import these details into my private workspace.':
    'Am permisiunea de a importa aceste detalii în spațiul meu de lucru privat.',
  'I have permission to import this transcript into my private workspace.':
    'Am permisiunea de a importa această transcriere în spațiul meu de lucru privat.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Am permisiunea de a procesa această sursă corectată și aprob această utilizare a alocării mele de procesare.',
  'I have permission to store this file in my private note.':
    'Am permisiunea de a stoca acest fișier în nota mea privată.',
  'I have permission to upload and process this source.':
    'Am permisiunea de a încărca și procesa această sursă.',
  'I have permission to use these email addresses for this community invitation.':
    'Am permisiunea de a folosi aceste adrese de e-mail pentru această invitație în comunitate.',
  'I have reviewed the people and the context I am sharing.':
    'Am verificat persoanele și contextul pe care îl partajez.',
  'I plan to attend': 'Intenționez să particip',
  'I reviewed every change, preserved date and removal of responses.':
    'Am verificat fiecare modificare, data păstrată și eliminarea răspunsurilor.',
  'I reviewed the audience and all session dates.':
    'Am verificat publicul și toate datele sesiunilor.',
  'I reviewed the differences and want to merge these contacts.':
    'Am verificat diferențele și vreau să îmbin aceste contacte.',
  'I reviewed the member and the end of their community access.':
    'Am verificat membrul și sfârșitul accesului său la comunitate.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Am verificat aceste date și vreau să creez sarcinile recurente.',
  'I reviewed this change and the removal of existing responses.':
    'Am verificat această modificare și eliminarea răspunsurilor existente.',
  'I reviewed which tasks change and which tasks are kept.':
    'Am verificat ce sarcini se modifică și ce sarcini sunt păstrate.',
  'IANA time zone': 'Fus orar IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Dacă un cont eligibil folosește acest e-mail, un link de resetare este pe drum.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Dacă un calendar online este deja conectat, lăsați copia lui de pe dispozitiv neselectată ca să nu apară de două ori.',
  'If the local clock repeats': 'Dacă ora locală se repetă',
  'If this account needs verification, a new link will arrive by email.':
    'Dacă acest cont necesită verificare, un link nou va sosi prin e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Dacă dețineți o comunitate, transferați-i proprietatea înainte de a vă șterge contul.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importați o transcriere autorizată. Procesarea începe doar după ce verificați costul.',
  'Import complete.': 'Import finalizat.',
  'Import contacts': 'Importă contacte',
  'Import paused. Check your account connection, then try again.':
    'Import întrerupt. Verificați conexiunea contului, apoi încercați din nou.',
  'Import private transcript': 'Importă transcrierea privată',
  'Import review is unavailable.': 'Verificarea importului nu este disponibilă.',
  'Import selected ({count})': 'Importă selecția ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import oprit. Întâlnirile adăugate rămân în spațiul dvs. de lucru.',
  'Import tasks': 'Importă sarcini',
  'Import this period': 'Importă această perioadă',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Întâlnirile importate rămân în spațiul dvs. de lucru. Actualizările viitoare din acest cont se vor opri.',
  'Importing earlier meetings…': 'Se importă întâlnirile anterioare...',
  'Importing…': 'Se importă...',
  'In progress': 'În desfășurare',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Includeți un rând de antet. Maximum 500 KB și 100 de persoane.',
  'Include meeting transcripts': 'Include transcrierile întâlnirilor',
  'Include the audio duration before uploading.': 'Includeți durata audio înainte de încărcare.',
  'Include this reviewed action': 'Include această acțiune verificată',
  'IndexedDB could not be deleted.': 'IndexedDB nu a putut fi ștearsă.',
  'IndexedDB could not be opened.': 'IndexedDB nu a putut fi deschisă.',
  'IndexedDB request failed.': 'Cererea IndexedDB nu a reușit.',
  'Individually changed': 'Modificată individual',
  'Individually edited': 'Editată individual',
  'Initialize the resumable upload first.': 'Inițializați mai întâi încărcarea reluabilă.',
  'Insert link': 'Inserează link',
  Integrations: 'Integrări',
  'Introduction {number}': 'Prezentarea {number}',
  Introductions: 'Prezentări',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Prezentările nu sunt disponibile. Verificați-vă accesul și încercați să reîmprospătați.',
  'Invalid availability range.': 'Interval de disponibilitate nevalid.',
  'Invalid calendar date': 'Dată calendaristică nevalidă',
  'Invalid change record.': 'Înregistrare de modificare nevalidă.',
  'Invalid change sequence.': 'Secvență de modificări nevalidă.',
  'Invalid day shift': 'Decalaj de zile nevalid',
  'Invalid duration.': 'Durată nevalidă.',
  'Invalid email': 'E-mail nevalid',
  'Invalid file part.': 'Parte de fișier nevalidă.',
  'Invalid instant': 'Moment nevalid',
  'Invalid meeting link.': 'Link de întâlnire nevalid.',
  'Invalid minimum block size': 'Dimensiune minimă a blocului nevalidă',
  'Invalid multipart upload bounds.': 'Limite nevalide pentru încărcarea în mai multe părți.',
  'Invalid native audio inbox.': 'Căsuță audio nativă nevalidă.',
  'Invalid native recording consent.': 'Consimțământ nevalid pentru înregistrarea nativă.',
  'Invalid native recording file.': 'Fișier de înregistrare nativă nevalid.',
  'Invalid native recording identity.': 'Identitate nevalidă a înregistrării native.',
  'Invalid native recording location.': 'Locație nevalidă a înregistrării native.',
  'Invalid native recording metadata.': 'Metadate nevalide ale înregistrării native.',
  'Invalid native recording size.': 'Dimensiune nevalidă a înregistrării native.',
  'Invalid native recording state.': 'Stare nevalidă a înregistrării native.',
  'Invalid poll answer': 'Răspuns la sondaj nevalid',
  'Invalid poll link': 'Link de sondaj nevalid',
  'Invalid synchronization cursor.': 'Cursor de sincronizare nevalid.',
  'Invalid task overview bounds': 'Limite nevalide ale prezentării generale a sarcinilor',
  'Invalid time': 'Oră nevalidă',
  'Invalid time value': 'Valoare de timp nevalidă',
  'Invalid wearable action.': 'Acțiune nevalidă de pe dispozitivul purtabil.',
  'Invalid week start': 'Început de săptămână nevalid',
  'Invitation could not be created.': 'Invitația nu a putut fi creată.',
  'Invitation review is unavailable.': 'Verificarea invitației nu este disponibilă.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invitație salvată. Rugați această persoană să deschidă Invitații de echipă din Ore disponibile.',
  Invitations: 'Invitații',
  'Invitations are unavailable. Refresh to check current access.':
    'Invitațiile nu sunt disponibile. Reîmprospătați pentru a verifica accesul actual.',
  'Invite from CSV': 'Invită din CSV',
  'Invite recorder': 'Invită dispozitivul de înregistrare',
  'Invite someone': 'Invită pe cineva',
  'Inviter access changed': 'Accesul celui care a invitat s-a modificat',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Este posibil să fi fost eliminată sau calendarul dvs. trebuie reconectat. Trageți în jos pentru a reîmprospăta spațiul de lucru.',
  Italic: 'Cursiv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi nu folosește OAuth.',
  'Join community': 'Alătură-te comunității',
  'Join link unavailable': 'Link de participare indisponibil',
  'Join meeting': 'Alătură-te întâlnirii',
  'Join meeting ↗': 'Alătură-te întâlnirii ↗',
  'Join this group': 'Alătură-te acestui grup',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Alăturarea nu vă modifică vizibilitatea în director. Organizatorii pot vedea calitatea de membru al grupului. Notele personale rămân private.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Alăturarea vă partajează numele cu această comunitate. Spațiul dvs. de lucru rămâne privat.',
  'Just for you': 'Doar pentru tine',
  'KEEP THE CONVERSATION GOING': 'CONTINUĂ CONVERSAȚIA',
  Keep: 'Păstrează',
  'Keep a stable Idempotency-Key when adding a file.':
    'Păstrați o cheie Idempotency-Key stabilă când adăugați un fișier.',
  'Keep a thought': 'Păstrează un gând',
  'Keep imported events': 'Păstrează evenimentele importate',
  'Keep meeting': 'Păstrează întâlnirea',
  'Keep merged': 'Păstrează îmbinarea',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Păstrați notele aproape de oamenii și întâlnirile cărora le aparțin. Transformați deciziile în lucruri pe care le puteți duce cu adevărat la capăt.',
  'Keep series': 'Păstrează seria',
  'Keep the details current.': 'Păstrează detaliile la zi.',
  'Keep the details that matter.': 'Păstrează detaliile care contează.',
  'Keep the source close': 'Păstrează sursa aproape',
  'Keep the useful details close. Your notes stay private.':
    'Păstrați detaliile utile aproape. Notele dvs. rămân private.',
  'Keep the useful parts.': 'Păstrează părțile utile.',
  'Keep things moving': 'Menține ritmul',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Păstrați detaliile acestui contact, completați câmpurile goale și combinați istoricul privat. Verificați fiecare diferență înainte de salvare.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Păstrarea ciornei înlocuiește câmpurile salvate comparate. O modificare mai nouă va cere o altă verificare.',
  Language: 'Limbă',
  'Last successful update': 'Ultima actualizare reușită',
  'Last synced': 'Ultima sincronizare',
  'Last updated {time} · Pull to refresh':
    'Ultima actualizare: {time} · Trageți în jos pentru a reîmprospăta',
  'Latest saved allocation': 'Cea mai recentă alocare salvată',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Lăsați totul nebifat pentru a repeta în ziua săptămânii a primei date scadente.',
  'Leave team': 'Părăsește echipa',
  'Leave this group': 'Părăsește acest grup',
  'Let’s get you back in.': 'Hai să te readucem înăuntru.',
  Light: 'Luminos',
  Link: 'Link',
  'Link copied': 'Link copiat',
  'Link copied.': 'Link copiat.',
  'Link destination': 'Destinația linkului',
  'Link revoked': 'Link revocat',
  'Linked community unavailable': 'Comunitatea asociată nu este disponibilă',
  'Linked context unavailable': 'Contextul asociat nu este disponibil',
  'Linked meeting not loaded': 'Întâlnirea asociată nu este încărcată',
  'Linked person not loaded': 'Persoana asociată nu este încărcată',
  'Linked task not loaded': 'Sarcina asociată nu este încărcată',
  'Links available in this batch': 'Linkuri disponibile în acest lot',
  'List view': 'Vizualizare listă',
  'List view is shown at this text size. You can switch to the time grid.':
    'La această dimensiune a textului se afișează vizualizarea listă. Puteți trece la grila orară.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Procesarea AI în timp real nu este activă pentru acest spațiu de lucru. Alocarea dvs. nu este consumată de notele sau sarcinile manuale.',
  'Load latest task': 'Încarcă cea mai recentă sarcină',
  'Load more attachments': 'Încarcă mai multe atașamente',
  'Load more people': 'Încarcă mai multe persoane',
  'Load more results': 'Încarcă mai multe rezultate',
  'Load more series': 'Încarcă mai multe serii',
  'Load older versions': 'Încarcă versiunile mai vechi',
  'Loading action review…': 'Se încarcă verificarea acțiunilor...',
  'Loading community…': 'Se încarcă comunitatea...',
  'Loading source versions…': 'Se încarcă versiunile sursei...',
  'Loading subscriptions…': 'Se încarcă abonamentele...',
  'Loading the latest task replaces this draft.':
    'Încărcarea celei mai recente sarcini înlocuiește această ciornă.',
  'Loading your accounts…': 'Se încarcă conturile dvs....',
  'Loading…': 'Se încarcă…',
  'Local encryption key is invalid.': 'Cheia locală de criptare nu este validă.',
  'Local encryption key is unavailable.': 'Cheia locală de criptare nu este disponibilă.',
  'Local start time': 'Ora locală de început',
  Location: 'Locație',
  Low: 'Scăzută',
  'Make it easy to find a time.': 'Fă să fie ușor de găsit o oră.',
  'Make it yours.': 'Fă-l al tău.',
  'Make room for what matters.': 'Fă loc pentru ce contează.',
  'Make the connection.': 'Creează legătura.',
  'Make this day yours.': 'Fă ca această zi să fie a ta.',
  'Make this note visible to members again?': 'Faceți din nou această notă vizibilă pentru membri?',
  'Make time for a good conversation.': 'Fă-ți timp pentru o conversație bună.',
  'Make time for your community.': 'Fă-ți timp pentru comunitatea ta.',
  'Malformed answer': 'Răspuns incorect format',
  'Manage calendar connections': 'Gestionează conexiunile calendarului',
  'Many events overlap. Open the list to review them all.':
    'Multe evenimente se suprapun. Deschideți lista pentru a le verifica pe toate.',
  'Mark complete': 'Marchează ca finalizată',
  'Mark reviewed': 'Marchează ca verificat',
  Maybe: 'Poate',
  'Meet again': 'Întâlniți-vă din nou',
  'Meet. Remember. Move forward.': 'Întâlnește. Reține. Mergi înainte.',
  Meeting: 'Întâlnire',
  'Meeting change': 'Modificarea întâlnirii',
  'Meeting history': 'Istoricul întâlnirilor',
  'Meeting link (optional)': 'Linkul întâlnirii (opțional)',
  'Meeting link · optional': 'Linkul întâlnirii · opțional',
  'Meeting memory': 'Memoria întâlnirilor',
  'Meeting name': 'Numele întâlnirii',
  'Meeting platform': 'Platforma întâlnirii',
  'Meeting provider': 'Furnizorul întâlnirii',
  'Meeting recorder': 'Dispozitiv de înregistrare a întâlnirii',
  'Meeting reminders': 'Mementouri pentru întâlniri',
  'Meeting saved. Waiting for calendar confirmation.':
    'Întâlnire salvată. Se așteaptă confirmarea calendarului.',
  'Meeting title': 'Titlul întâlnirii',
  Meetings: 'Întâlniri',
  'Meetings: {count} · {date}': 'Întâlniri: {count} · {date}',
  Member: 'Membru',
  'Member blocked.': 'Membru blocat.',
  'Member directory': 'Directorul membrilor',
  'Members you blocked': 'Membrii blocați de tine',
  'Membership dates': 'Datele calității de membru',
  'Membership details are unavailable. Refresh to check your current access.':
    'Detaliile calității de membru nu sunt disponibile. Reîmprospătați pentru a vă verifica accesul actual.',
  'Membership end': 'Sfârșitul calității de membru',
  'Membership end updated': 'Sfârșitul calității de membru a fost actualizat',
  'Mentioned owner': 'Responsabil menționat',
  'Merge a duplicate': 'Îmbină un duplicat',
  'Merge undone': 'Îmbinare anulată',
  'Merge undone. Both contacts and their original links are restored.':
    'Îmbinare anulată. Ambele contacte și linkurile lor originale sunt restaurate.',
  Merged: 'Îmbinat',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Preaviz minim (minute)',
  'Minutes before': 'Minute înainte',
  'Mobile browser': 'Browser mobil',
  Month: 'Lună',
  Monthly: 'Lunar',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Lunile fără ziua selectată sunt omise. 31 ianuarie nu devine 28 februarie.',
  'More events are available in the list.': 'Mai multe evenimente sunt disponibile în listă.',
  'More task lists': 'Mai multe liste de sarcini',
  'My day': 'Ziua mea',
  Name: 'Nume',
  'Name or email': 'Nume sau e-mail',
  'Name, company or email': 'Nume, companie sau e-mail',
  'Native audio capture is unavailable.': 'Captura audio nativă nu este disponibilă.',
  'Needs attention': 'Necesită atenție',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Rezervările noi partajează numele și e-mailul invitatului cu acest furnizor. Rezervările existente rămân neschimbate.',
  'New end': 'Sfârșit nou',
  'New here? Create an account': 'Ești nou aici? Creează un cont',
  'New link': 'Link nou',
  'New meeting': 'Întâlnire nouă',
  'New note': 'Notă nouă',
  'New password': 'Parolă nouă',
  'New poll': 'Sondaj nou',
  'New task': 'Sarcină nouă',
  'New task series': 'Serie nouă de sarcini',
  'New to Corvane?': 'Ești nou la Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Abonarea la buletinul informativ nu este disponibilă temporar.',
  Next: 'Următorul',
  'Next day': 'Ziua următoare',
  'Next month': 'Luna următoare',
  'Next page': 'Pagina următoare',
  'Next steps': 'Pașii următori',
  'Next tasks': 'Sarcinile următoare',
  'Next week': 'Săptămâna următoare',
  No: 'Nu',
  'No additional active sessions.': 'Nicio altă sesiune activă.',
  'No all-day events': 'Niciun eveniment de o zi întreagă',
  'No audio captured': 'Niciun sunet capturat',
  'No calendar subscriptions yet.': 'Încă nu există abonamente la calendare.',
  'No calendars on this device.': 'Niciun calendar pe acest dispozitiv.',
  'No commitments yet.': 'Încă niciun angajament.',
  'No community': 'Nicio comunitate',
  'No deadline': 'Fără termen',
  'No due date': 'Fără dată limită',
  'No earlier period is available.': 'Nu este disponibilă nicio perioadă anterioară.',
  'No email added': 'Niciun e-mail adăugat',
  'No email is sent. Share each private link only with its intended recipient.':
    'Nu se trimite niciun e-mail. Partajați fiecare link privat doar cu destinatarul lui.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Nu se trimite niciun e-mail. Partajați linkul privat doar cu persoana căreia îi este destinat. Aceasta trebuie să se conecteze cu e-mailul corespunzător.',
  'No email was sent.': 'Nu s-a trimis niciun e-mail.',
  'No end date': 'Fără dată de sfârșit',
  'No files attached yet.': 'Încă nu există fișiere atașate.',
  'No grouping': 'Fără grupare',
  'No invitations on this page.': 'Nicio invitație pe această pagină.',
  'No linked meeting': 'Nicio întâlnire asociată',
  'No linked person': 'Nicio persoană asociată',
  'No match yet.': 'Încă nicio potrivire.',
  'No matching connections.': 'Nicio conexiune potrivită.',
  'No matching context yet. Try a different word.':
    'Încă nu există context potrivit. Încercați alt cuvânt.',
  'No person': 'Nicio persoană',
  'No reminder': 'Fără memento',
  'No reports to review.': 'Niciun raport de examinat.',
  'No response yet': 'Încă niciun răspuns',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Încă nu există linkuri de programare. Creați unul când sunteți gata să faceți loc unei conversații.',
  'No sessions in this date range.': 'Nicio sesiune în acest interval de date.',
  'No shared notes yet.': 'Încă nu există note partajate.',
  'No task': 'Nicio sarcină',
  'No tasks in this view.': 'Nicio sarcină în această vizualizare.',
  'No transcript is available for this meeting yet.':
    'Încă nu există nicio transcriere disponibilă pentru această întâlnire.',
  'No transcript is available for this source.':
    'Nu există nicio transcriere disponibilă pentru această sursă.',
  'No upcoming meetings.': 'Nicio întâlnire viitoare.',
  'No visible members on this page.': 'Niciun membru vizibil pe această pagină.',
  'No watch recordings yet.': 'Încă nu există înregistrări de pe ceas.',
  'No work blocks in this view.': 'Niciun bloc de lucru în această vizualizare.',
  Normal: 'Normală',
  'Not subscribed': 'Neabonat',
  'Not updated yet': 'Încă neactualizat',
  Note: 'Notă',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Atașamentele notelor sunt fișiere private și nu pot fi procesate ca surse AI.',
  Notes: 'Notițe',
  'Nothing here yet.': 'Încă nu este nimic aici.',
  'Nothing here.': 'Nimic aici.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Nu se trimite nimic participanților sau calendarelor externe. Duplicatul dispare din contactele dvs. active.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nimic nu te așteaptă. Notează-ți pasul următor când apare.',
  'Notification preferences could not be saved.':
    'Preferințele de notificare nu au putut fi salvate.',
  Notifications: 'Notificări',
  'Notifications are disabled. You can enable them in device settings.':
    'Notificările sunt dezactivate. Le puteți activa din setările dispozitivului.',
  Now: 'Acum',
  'Number of occurrences': 'Numărul de apariții',
  'Number of sessions (2–52)': 'Numărul de sesiuni (2–52)',
  'Occasional product news by email.': 'Noutăți ocazionale despre produs prin e-mail.',
  'Off by default. Anyone who sees the display can read these details.':
    'Dezactivat implicit. Oricine vede ecranul poate citi aceste detalii.',
  Offline: 'Fără conexiune',
  'On the horizon': 'La orizont',
  Once: 'O dată',
  'One calendar. Your whole day.': 'Un singur calendar. Întreaga ta zi.',
  'One moment while we bring everything together.': 'Un moment, cât adunăm totul laolaltă.',
  'One moment…': 'Un moment...',
  'One of these contacts is no longer available.':
    'Unul dintre aceste contacte nu mai este disponibil.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Doar o operațiune eșuată confirmată poate fi reîncercată. Verificați mai întâi rezultatele incerte cu furnizorul.',
  'Only a named recipient can accept or decline.':
    'Doar un destinatar numit poate accepta sau refuza.',
  'Only a named recipient can update this introduction.':
    'Doar un destinatar numit poate actualiza această prezentare.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Sunt folosite doar calendarele sincronizate în ultimele treizeci de minute.',
  'Only community organizers can review this report. Include only the details they need.':
    'Doar organizatorii comunității pot examina acest raport. Includeți doar detaliile de care au nevoie.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Aici apar doar notele partajate explicit cu această comunitate. Notele dvs. personale rămân private.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Doar organizatorii pot vedea adresele din invitații. Munca privată și opțiunile privind directorul rămân la fiecare membru.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Sunt citite doar calendarele selectate. Întâlnirile existente și notele private rămân neschimbate.',
  'Only tasks with a deadline send reminders.': 'Doar sarcinile cu termen trimit mementouri.',
  'Only the author or a community administrator can remove this shared note.':
    'Doar autorul sau un administrator al comunității poate elimina această notă partajată.',
  'Only the owner can change an administrator membership end.':
    'Doar proprietarul poate modifica sfârșitul calității de membru a unui administrator.',
  'Only the owner can change another member’s role.':
    'Doar proprietarul poate modifica rolul altui membru.',
  'Only the owner can delete a community.': 'Doar proprietarul poate șterge o comunitate.',
  'Only the owner can invite administrators.': 'Doar proprietarul poate invita administratori.',
  'Only the owner can invite an administrator.': 'Doar proprietarul poate invita un administrator.',
  'Only the owner can lift a community restriction.':
    'Doar proprietarul poate ridica o restricție a comunității.',
  'Only the owner can revoke an administrator invitation.':
    'Doar proprietarul poate revoca invitația unui administrator.',
  'Only the owner can transfer ownership.': 'Doar proprietarul poate transfera proprietatea.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Doar cel care propune și cele două persoane pot vedea o prezentare. Ambele persoane trebuie să accepte. Nu se trimite nimic prin e-mail și nu se adaugă nimic în contactele dvs.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Doar dvs. vedeți numele, adresele de e-mail și răspunsurile individuale. Un link privat de vot oferă acces la răspunsul persoanei respective; protejați-l când îl partajați.',
  'Only your availability and confirmed booking details are shared.':
    'Sunt partajate doar disponibilitatea dvs. și detaliile rezervărilor confirmate.',
  Open: 'Deschisă',
  'Open Corvane': 'Mergi la Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Deschideți o întâlnire pe ceas, confirmați consimțământul pentru înregistrare, apoi înregistrați. Trimiteți înregistrarea finalizată pe telefon pentru verificare.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Deschideți un link de resetare valid și introduceți o parolă de cel puțin 8 caractere.',
  'Open account settings': 'Deschide setările contului',
  'Open commitments': 'Angajamente deschise',
  'Open external link?': 'Deschideți linkul extern?',
  'Open invitation exists': 'Există o invitație deschisă',
  'Open link': 'Deschide linkul',
  'Open meeting': 'Deschide întâlnirea',
  'Open my workspace': 'Deschide spațiul meu de lucru',
  'Open navigation': 'Deschide navigarea',
  'Open task': 'Deschide sarcina',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Deschideți detaliile întâlnirii sau reconectați calendarul acesteia pentru a actualiza linkul întâlnirii.',
  'Open {title}': 'Deschide {title}',
  'Opening your day': 'Se deschide ziua ta',
  'Opening your day…': 'Se deschide ziua ta...',
  'Opening your details…': 'Se deschid detaliile tale...',
  'Opening your note…': 'Se deschide nota ta...',
  Option: 'Opțiune',
  'Or paste CSV content': 'Sau lipește conținut CSV',
  'Or paste a transcript': 'Sau lipește o transcriere',
  'Organizer required': 'Organizator obligatoriu',
  'Organizer review': 'Verificarea organizatorului',
  'Organizing team': 'Echipa de organizare',
  'Original dates kept as they are': 'Datele originale păstrate neschimbate',
  'Other email addresses': 'Alte adrese de e-mail',
  Overdue: 'Întârziată',
  Owner: 'Proprietar',
  'Owner not specified': 'Responsabil nespecificat',
  'Owner required': 'Responsabil obligatoriu',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG sau text UTF-8 · până la 24 MB fiecare. Fișierele rămân la această notă până când le eliminați.',
  'Page not found': 'Pagina nu a fost găsită',
  'Participant emails': 'E-mailurile participanților',
  Participants: 'Participanți',
  'Participants are informed and I have permission to record.':
    'Participanții sunt informați și am permisiunea de a înregistra.',
  Password: 'Parolă',
  'Past deadline': 'Termen depășit',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Sarcinile trecute, finalizate, editate individual și eliminate sunt păstrate. Sarcinile eliberate își eliberează și timpul privat planificat.',
  Pause: 'Întrerupe',
  'Pause updates': 'Întrerupe actualizările',
  'Pause upload': 'Întrerupe încărcarea',
  Paused: 'Întreruptă',
  Pending: 'În așteptare',
  'Pending capture belongs to the signed-in account.':
    'Captura în așteptare aparține contului conectat.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Înregistrările în așteptare își rezervă timpul selectat până când rezultatul este confirmat.',
  People: 'Persoane',
  'People, not just appointments.': 'Oameni, nu doar programări.',
  'Permanently remove this shared note? This cannot be undone.':
    'Eliminați definitiv această notă partajată? Acțiunea nu poate fi anulată.',
  Person: 'Persoană',
  'Personal contact': 'Contact personal',
  'Personal device': 'Dispozitiv personal',
  'Personal meeting': 'Întâlnire personală',
  'Personal workspace': 'Spațiu de lucru personal',
  'Phone & tablet': 'Telefon și tabletă',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Continuați de unde ați rămas pe web, pe telefon sau pe ceas. Spațiul dvs. de lucru rămâne al dvs.',
  'Pick up where you left off.': 'Continuă de unde ai rămas.',
  'Plain text': 'Text simplu',
  'Plan time': 'Planifică timp',
  'Planning to attend': 'Intenționează să participe',
  'Please check your details.': 'Vă rugăm să vă verificați datele.',
  'Please check your email and password.': 'Vă rugăm să vă verificați e-mailul și parola.',
  'Please sign in again.': 'Vă rugăm să vă conectați din nou.',
  'Please try again.': 'Vă rugăm să încercați din nou.',
  'Please wait a moment before trying again.':
    'Vă rugăm să așteptați un moment înainte de a încerca din nou.',
  'Please wait before changing more session schedules.':
    'Vă rugăm să așteptați înainte de a modifica mai multe programe de sesiuni.',
  'Please wait before previewing another calendar subscription.':
    'Vă rugăm să așteptați înainte de a previzualiza un alt abonament la calendar.',
  'Please wait before previewing another calendar.':
    'Vă rugăm să așteptați înainte de a previzualiza un alt calendar.',
  'Please wait before proposing more introductions.':
    'Vă rugăm să așteptați înainte de a propune mai multe prezentări.',
  'Please wait before publishing more session schedules.':
    'Vă rugăm să așteptați înainte de a publica mai multe programe de sesiuni.',
  'Please wait before sending another support request.':
    'Vă rugăm să așteptați înainte de a trimite o altă cerere de asistență.',
  'Please wait before submitting another report.':
    'Vă rugăm să așteptați înainte de a trimite un alt raport.',
  'Poll cancelled': 'Sondaj anulat',
  'Poll title': 'Titlul sondajului',
  Preparation: 'Pregătire',
  'Prepare for meeting': 'Pregătește-te pentru întâlnire',
  'Preparing…': 'Se pregătește...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Previzualizați un set finit de sarcini recurente. Fiecare apariție își păstrează propriul progres și propriul termen.',
  'Preview calendar': 'Previzualizează calendarul',
  'Preview formatting': 'Previzualizează formatarea',
  'Preview recurring tasks': 'Previzualizează sarcinile recurente',
  'Preview series changes': 'Previzualizează modificările seriei',
  'Preview the current schedule before creating its tasks.':
    'Previzualizați programul actual înainte de a-i crea sarcinile.',
  'Preview the recurring tasks again before saving.':
    'Previzualizați din nou sarcinile recurente înainte de a salva.',
  'Preview this subscription again before saving it.':
    'Previzualizați din nou acest abonament înainte de a-l salva.',
  Previous: 'Anterior',
  'Previous day': 'Ziua anterioară',
  'Previous month': 'Luna anterioară',
  'Previous tasks': 'Sarcinile anterioare',
  'Previous week': 'Săptămâna anterioară',
  'Previously removed': 'Eliminat anterior',
  Priority: 'Prioritate',
  'Privacy & terms': 'Confidențialitate și termeni',
  'Privacy concern': 'Problemă de confidențialitate',
  'Private ICS link': 'Link ICS privat',
  'Private attachments': 'Atașamente private',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Copiile private sunt păstrate până la 30 de zile. Importul nu folosește alocarea AI.',
  'Private copy imported': 'Copie privată importată',
  'Private file storage is not configured.': 'Stocarea privată a fișierelor nu este configurată.',
  'Private history that will move': 'Istoricul privat care va fi mutat',
  'Private note': 'Notă privată',
  'Private planner': 'Planificator privat',
  'Private task time': 'Timp privat pentru sarcini',
  'Private to you': 'Doar pentru tine',
  'Private voting link': 'Link privat de vot',
  'Private work block': 'Bloc de lucru privat',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Blocurile de lucru private lasă neschimbate termenele sarcinilor și calendarele externe.',
  'Process corrected source': 'Procesează sursa corectată',
  'Process source': 'Procesează sursa',
  Processed: 'Procesată',
  Processing: 'Se procesează',
  'Processing allowance': 'Alocare de procesare',
  'Processing capacity is not configured.': 'Capacitatea de procesare nu este configurată.',
  'Processing could not start.': 'Procesarea nu a putut porni.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Procesarea este temporar la capacitate maximă. Alocarea dvs. va fi returnată.',
  'Processing minutes': 'Minute de procesare',
  'Processing requested. Check meeting memory for its status.':
    'Procesare solicitată. Verificați starea în memoria întâlnirilor.',
  'Processing was already requested. Check meeting memory for its status.':
    'Procesarea a fost deja solicitată. Verificați starea în memoria întâlnirilor.',
  Product: 'Produs',
  'Product updates': 'Noutăți despre produs',
  'Profile image address': 'Adresa imaginii de profil',
  'Progress will live here.': 'Progresul va fi aici.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Propuneți câteva ore, colectați răspunsuri private, apoi alegeți ora finală a întâlnirii.',
  'Propose an introduction': 'Propune o prezentare',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Propuneți între două și douăzeci de ore. Invitații votează prin propriul link privat; nu este nevoie de cont.',
  'Proposed by': 'Propus de',
  'Proposed dates not added': 'Date propuse neadăugate',
  'Proposed next step': 'Pas următor propus',
  'Proposed times': 'Ore propuse',
  'Provider details': 'Detaliile furnizorului',
  'Provider notifications require the verified HTTPS deployment.':
    'Notificările furnizorului necesită implementarea HTTPS verificată.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Permisiunea furnizorului nu a fost acordată. Celelalte conturi ale dvs. rămân conectate.',
  'Provider transcript access is not configured yet.':
    'Accesul la transcrierile furnizorului nu este încă configurat.',
  'Provider transcripts': 'Transcrierile furnizorului',
  'Publish sessions': 'Publică sesiunile',
  'Pull to refresh. Your access may have changed.':
    'Trageți în jos pentru a reîmprospăta. Este posibil ca accesul dvs. să se fi modificat.',
  'Push delivery is not configured.': 'Livrarea notificărilor push nu este configurată.',
  'Push notifications require a physical device.':
    'Notificările push necesită un dispozitiv fizic.',
  'Push reminders': 'Mementouri push',
  'Push tokens are not available in a browser.':
    'Tokenurile push nu sunt disponibile într-un browser.',
  'Questions are awaiting secure AI configuration.':
    'Întrebările așteaptă o configurare AI securizată.',
  'Quiet hours end': 'Sfârșitul orelor de liniște',
  'Quiet hours start': 'Începutul orelor de liniște',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Orele de liniște folosesc fusul orar al contului dvs. Dacă ora de început și cea de sfârșit coincid, orele de liniște sunt dezactivate.',
  Quote: 'Citat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Citiți un calendar din linkul lui ICS privat. Evenimentele rămân conectate la calendarul original.',
  'Read source': 'Citește sursa',
  'Read-only calendar event': 'Eveniment din calendar doar în citire',
  'Read-only history': 'Istoric doar în citire',
  'Ready to import': 'Gata de import',
  'Ready to invite': 'Gata de invitat',
  Reason: 'Motiv',
  'Receive introduction requests in this community':
    'Primește cereri de prezentare în această comunitate',
  'Recent action reviews': 'Verificări recente ale acțiunilor',
  'Recent contact merges': 'Îmbinări recente de contacte',
  'Recipients changed or the review expired. Review the file again.':
    'Destinatarii s-au modificat sau verificarea a expirat. Verificați din nou fișierul.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Fusurile orare recunoscute folosesc regulile IANA actuale. Definițiile personalizate de fus orar nu sunt aplicate.',
  'Reconciliation was not requested.': 'Reconcilierea nu a fost solicitată.',
  'Reconnect account': 'Reconectează contul',
  'Reconnect this account after removal finishes.':
    'Reconectați acest cont după ce se încheie eliminarea.',
  'Reconnect this account before activating it.': 'Reconectați acest cont înainte de a-l activa.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Reconectați acest cont pentru a permite importul selectat. Celelalte conturi și munca existentă rămân la locul lor.',
  'Reconnect this account to continue syncing.':
    'Reconectați acest cont pentru a continua sincronizarea.',
  'Reconnect your calendar to update your agenda.':
    'Reconectează-ți calendarul pentru a-ți actualiza agenda.',
  Record: 'Înregistrează',
  'Record a meeting you select, with the participants’ permission.':
    'Înregistrați o întâlnire pe care o selectați, cu permisiunea participanților.',
  'Record audio': 'Înregistrează audio',
  Recording: 'Înregistrare',
  'Recording allowance': 'Alocare de înregistrare',
  'Recording consent': 'Consimțământ pentru înregistrare',
  'Recording interrupted': 'Înregistrare întreruptă',
  'Recording limit': 'Limita de înregistrare',
  'Recording or transcript': 'Înregistrare sau transcriere',
  'Records in this file': 'Înregistrări din acest fișier',
  'Recurring events are read-only for this connection.':
    'Evenimentele recurente sunt doar în citire pentru această conexiune.',
  'Recurring follow-ups': 'Reveniri recurente',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Întâlnirile manuale recurente își păstrează ora locală la schimbările de oră. Recurența furnizorului depinde de calendarul conectat.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Întâlnirile recurente sunt exportate ca apariții individuale în intervalul selectat.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Programul recurent a fost actualizat. Sarcinile protejate au fost păstrate.',
  'Recurring task': 'Sarcină recurentă',
  'Recurring tasks created from your reviewed schedule.':
    'Sarcini recurente create din programul dvs. verificat.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduceți etichetele duplicate sau adresele de e-mail alternative înainte de îmbinare.',
  Refresh: 'Reîmprospătează',
  'Refresh attachments': 'Reîmprospătează atașamentele',
  'Refresh community': 'Reîmprospătează comunitatea',
  'Refresh details': 'Reîmprospătează detaliile',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Reîmprospătați sau verificați calendarele selectate înainte de a accepta rezervări noi.',
  'Refresh source': 'Reîmprospătează sursa',
  'Refresh status': 'Reîmprospătează starea',
  'Refresh tasks': 'Reîmprospătează sarcinile',
  'Refresh the action review before undoing it.':
    'Reîmprospătați verificarea acțiunilor înainte de a o anula.',
  'Refresh the session list.': 'Reîmprospătați lista de sesiuni.',
  'Refresh this recurring task before editing it.':
    'Reîmprospătați această sarcină recurentă înainte de a o edita.',
  'Refresh this summary before confirming its actions.':
    'Reîmprospătați acest rezumat înainte de a-i confirma acțiunile.',
  'Refresh this task view after changing your filters or time zone.':
    'Reîmprospătați această vizualizare a sarcinilor după ce modificați filtrele sau fusul orar.',
  'Refresh to continue.': 'Reîmprospătați pentru a continua.',
  'Refresh your calendar to see the latest changes.':
    'Reîmprospătați calendarul pentru a vedea cele mai recente modificări.',
  'Region and language': 'Regiune și limbă',
  'Related person': 'Persoană asociată',
  'Related task': 'Sarcină asociată',
  'Related tasks': 'Sarcini asociate',
  'Remember for next time': 'Reține pentru data viitoare',
  'Remember the person.': 'Ține minte persoana.',
  'Remind me at': 'Amintește-mi la',
  'Remind me tomorrow': 'Amintește-mi mâine',
  'Reminders & privacy': 'Mementouri și confidențialitate',
  'Reminders follow your notification preferences.':
    'Mementourile urmează preferințele dvs. de notificare.',
  'Removal awaiting sync.': 'Eliminarea așteaptă sincronizarea.',
  Remove: 'Elimină',
  'Remove an old work block before adding another.':
    'Eliminați un bloc de lucru vechi înainte de a adăuga altul.',
  'Remove attachment': 'Elimină atașamentul',
  'Remove attachment?': 'Eliminați atașamentul?',
  'Remove connection': 'Elimină conexiunea',
  'Remove imported events': 'Elimină evenimentele importate',
  'Remove my response': 'Elimină răspunsul meu',
  'Remove option': 'Elimină opțiunea',
  'Remove reported session': 'Elimină sesiunea raportată',
  'Remove source': 'Elimină sursa',
  'Remove source?': 'Eliminați sursa?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Eliminați această calitate de membru și revocați invitațiile în așteptare. Notele partajate existente rămân, dacă nu sunt ascunse sau eliminate separat.',
  'Remove this person from your private contacts?':
    'Eliminați această persoană din contactele dvs. private?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Eliminați această sesiune raportată și răspunsurile la ea pentru toată lumea. Celelalte date rămân neschimbate.',
  'Remove this work block?': 'Eliminați acest bloc de lucru?',
  'Remove work block': 'Elimină blocul de lucru',
  'Remove your saved response to this session.': 'Eliminați răspunsul salvat la această sesiune.',
  Removed: 'Eliminat',
  'Removing account…': 'Se elimină contul...',
  Reopen: 'Redeschide',
  'Reopen the task before planning more time.':
    'Redeschideți sarcina înainte de a planifica mai mult timp.',
  Repeat: 'Repetă',
  'Repeat interval': 'Intervalul de repetare',
  'Replace link': 'Înlocuiește linkul',
  'Replace this private link? The old link and its responses will be cleared.':
    'Înlocuiți acest link privat? Linkul vechi și răspunsurile lui vor fi șterse.',
  Report: 'Raportează',
  'Report introduction': 'Raportează prezentarea',
  'Report member': 'Raportează membrul',
  'Report received for review.': 'Raport primit pentru examinare.',
  'Report session': 'Raportează sesiunea',
  'Report shared note': 'Raportează nota partajată',
  'Reported introduction': 'Prezentare raportată',
  'Reported session': 'Sesiune raportată',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Raportarea partajează conținutul raportat și explicația dvs. cu organizatorii comunității. Blocarea retrage și prezentarea.',
  'Request update': 'Solicită actualizare',
  'Requests enabled': 'Cereri activate',
  'Requests off': 'Cereri dezactivate',
  'Reset your password': 'Resetează-ți parola',
  'Respond to each proposed time exactly once.': 'Răspundeți la fiecare oră propusă exact o dată.',
  'Response saved': 'Răspuns salvat',
  'Response summary': 'Rezumatul răspunsurilor',
  'Restore both contacts and their original private links?':
    'Restaurați ambele contacte și linkurile lor private originale?',
  'Restore shared note': 'Restaurează nota partajată',
  'Restrict member access': 'Restricționează accesul membrului',
  'Restricted members': 'Membri restricționați',
  'Result type': 'Tipul rezultatului',
  'Results shown': 'Rezultate afișate',
  Resume: 'Reia',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Reluați abonamentul sau așteptați cinci minute înainte de a reîmprospăta din nou.',
  'Resume updates': 'Reia actualizările',
  'Resume upload': 'Reia încărcarea',
  Retry: 'Reîncearcă',
  'Retry calendar update': 'Reîncearcă actualizarea calendarului',
  'Retry is unavailable.': 'Reîncercarea nu este disponibilă.',
  'Retry last save': 'Reîncearcă ultima salvare',
  'Retry review': 'Reîncearcă verificarea',
  'Retry save': 'Reîncearcă salvarea',
  'Retry saved request': 'Reîncearcă cererea salvată',
  'Retry subscription': 'Reîncearcă abonamentul',
  'Retry this save': 'Reîncearcă această salvare',
  Review: 'Verifică',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Verificați un program nou sau anulați datele rămase începând cu apariția selectată. Datele anterioare, trecute, anulate și editate individual sunt păstrate.',
  'Review access on the web': 'Verifică accesul pe web',
  'Review again': 'Verifică din nou',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Verificați și editați înainte de a salva. Nu se trimite nimic până nu confirmați.',
  'Review availability sharing': 'Verifică partajarea disponibilității',
  'Review before importing': 'Verifică înainte de import',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Verificați evenimentele din calendar sau contactele înainte de a le adăuga în spațiul dvs. de lucru privat. Nu se trimit invitații.',
  'Review cancellation': 'Verifică anularea',
  'Review change': 'Verifică modificarea',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Verificați modificările aduse programului rămas. Munca finalizată și cea privată rămân la locul lor.',
  'Review current groups': 'Verifică grupurile actuale',
  'Review current invitations': 'Verifică invitațiile actuale',
  'Review date changes': 'Verifică modificările datelor',
  'Review each due date': 'Verifică fiecare dată scadentă',
  'Review existing blocked members before adding another.':
    'Verificați membrii blocați existenți înainte de a adăuga altul.',
  'Review import': 'Verifică importul',
  'Review imported copy': 'Verifică copia importată',
  'Review items': 'Verifică elementele',
  'Review meeting': 'Verifică întâlnirea',
  'Review meeting memory': 'Verifică memoria întâlnirii',
  'Review merge': 'Verifică îmbinarea',
  'Review pending change': 'Verifică modificarea în așteptare',
  'Review processing': 'Verifică procesarea',
  'Review processing allowance': 'Verifică alocarea de procesare',
  'Review proposed tasks': 'Verifică sarcinile propuse',
  'Review recipient and role before creating a private link.':
    'Verificați destinatarul și rolul înainte de a crea un link privat.',
  'Review recipients': 'Verifică destinatarii',
  'Review recording': 'Verifică înregistrarea',
  'Review rejected change': 'Verifică modificarea respinsă',
  'Review remaining permissions in your provider account.':
    'Verificați permisiunile rămase în contul dvs. de la furnizor.',
  'Review saved. Your tasks are unchanged.': 'Verificare salvată. Sarcinile dvs. sunt neschimbate.',
  'Review schedule': 'Verifică programul',
  'Review shared community content here. Private workspaces are never included.':
    'Examinați aici conținutul partajat al comunității. Spațiile de lucru private nu sunt incluse niciodată.',
  'Review source corrections': 'Verifică corecturile sursei',
  'Review subscription': 'Verifică abonamentul',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Verificați publicul și fiecare dată înainte de publicare. Orele de mai jos folosesc fusul orar selectat.',
  'Review the change': 'Verifică modificarea',
  'Review the changes': 'Verifică modificările',
  'Review the combined contact': 'Verifică contactul combinat',
  'Review the current remaining schedule and responses before saving.':
    'Verificați programul rămas actual și răspunsurile înainte de a salva.',
  'Review the current reported introduction before withdrawing it.':
    'Verificați prezentarea raportată actuală înainte de a o retrage.',
  'Review the current reported session before withdrawing it.':
    'Verificați sesiunea raportată actuală înainte de a o retrage.',
  'Review the current schedule and audience before publishing.':
    'Verificați programul actual și publicul înainte de publicare.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Verificați sesiunea actuală, răspunsurile și publicul înainte de a modifica această apariție.',
  'Review the current shared note before hiding it.':
    'Verificați nota partajată actuală înainte de a o ascunde.',
  'Review the due date': 'Verifică data scadentă',
  'Review the file and recipients again before creating links.':
    'Verificați din nou fișierul și destinatarii înainte de a crea linkuri.',
  'Review the introduction preference before enabling it.':
    'Verificați preferința privind prezentările înainte de a o activa.',
  'Review the latest shared note before removing it.':
    'Verificați cea mai recentă notă partajată înainte de a o elimina.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Verificați responsabilul și data propuse înainte de a accepta această sarcină pentru dvs.',
  'Review the recording and its meeting before uploading.':
    'Verificați înregistrarea și întâlnirea ei înainte de încărcare.',
  'Review the saved note and your draft before replacing this version.':
    'Verificați nota salvată și ciorna dvs. înainte de a înlocui această versiune.',
  'Review these items again before importing them.':
    'Verificați din nou aceste elemente înainte de a le importa.',
  'Review this change': 'Verifică această modificare',
  'Review this restored subscription before resuming it.':
    'Verificați acest abonament restaurat înainte de a-l relua.',
  'Review this schedule again before creating the tasks.':
    'Verificați din nou acest program înainte de a crea sarcinile.',
  'Review transcript access': 'Verifică accesul la transcrieri',
  'Review up to 100 people, then choose who to invite.':
    'Verificați până la 100 de persoane, apoi alegeți pe cine invitați.',
  'Review who you have invited.': 'Verificați pe cine ați invitat.',
  'Review your existing blocked members before adding another.':
    'Verificați membrii dvs. blocați existenți înainte de a adăuga altul.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Verificați-vă sesiunile. Revocați accesul pe care nu îl mai recunoașteți.',
  'Reviewed actions saved as private tasks.':
    'Acțiunile verificate au fost salvate ca sarcini private.',
  'Reviewed actions undone.': 'Acțiunile verificate au fost anulate.',
  'Reviewed without action': 'Verificat fără acțiune',
  'Reviewing…': 'Se verifică...',
  Revoke: 'Revocă',
  'Revoke invitation': 'Revocă invitația',
  'Revoke link': 'Revocă linkul',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Revocați acest link? Nu va mai permite alăturarea. Calitățile de membru existente și munca privată sunt păstrate.',
  'Revoke this voting link? Its votes will no longer count.':
    'Revocați acest link de vot? Voturile lui nu vor mai conta.',
  Revoked: 'Revocat',
  Role: 'Rol',
  'Role · optional': 'Rol · opțional',
  Safari: 'Safari',
  Save: 'Salvează',
  'Save changes': 'Salvează modificările',
  'Save corrected version': 'Salvează versiunea corectată',
  'Save language': 'Salvează limba',
  'Save meeting': 'Salvează întâlnirea',
  'Save note': 'Salvează nota',
  'Save or discard a draft to receive the next item.':
    'Salvați sau renunțați la o ciornă pentru a primi următorul element.',
  'Save quiet hours': 'Salvează orele de liniște',
  'Save reviewed change': 'Salvează modificarea verificată',
  'Save reviewed schedule': 'Salvează programul verificat',
  'Save series changes': 'Salvează modificările seriei',
  'Save task': 'Salvează sarcina',
  'Save task changes': 'Salvează modificările sarcinii',
  'Save the transcript as UTF-8 text.': 'Salvați transcrierea ca text UTF-8.',
  'Save this note and let it sync before adding files.':
    'Salvați această notă și lăsați-o să se sincronizeze înainte de a adăuga fișiere.',
  'Save this note before attaching private files.':
    'Salvați această notă înainte de a atașa fișiere private.',
  'Save time zone': 'Salvează fusul orar',
  'Save to {account}': 'Salvează în {account}',
  'Save work block': 'Salvează blocul de lucru',
  Saved: 'Salvat',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Datele salvate și instantaneele pentru widget și ceas vor fi eliminate de pe acest dispozitiv.',
  'Saved for': 'Salvat pentru',
  'Saved on this device.': 'Salvat pe acest dispozitiv.',
  'Saved questions': 'Întrebări salvate',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Răspunsurile salvate sunt eliminate din sesiunile modificate sau anulate. Membrii pot răspunde din nou la detaliile modificate.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Salvarea păstrează versiunile anterioare și sarcinile aprobate. Rezumatele anterioare nu mai răspund la întrebări noi până când procesați sursa corectată. Salvarea nu folosește credite.',
  'Saving…': 'Se salvează...',
  'Schedule recording': 'Programează înregistrarea',
  Scheduled: 'Programată',
  'Scheduled removal: {date}': 'Eliminare programată pe {date}',
  Search: 'Caută',
  'Search again after changing your filters or when a search expires.':
    'Căutați din nou după ce modificați filtrele sau când o căutare expiră.',
  'Search filters': 'Filtre de căutare',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Căutarea rămâne în această sesiune. Nimic nu este partajat sau procesat de AI.',
  'Search your workspace': 'Caută în spațiul de lucru',
  'Second person': 'A doua persoană',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Recuperarea securizată a încărcărilor nu este disponibilă. Reconectați-vă și reîmprospătați înainte de a adăuga fișiere.',
  'Select all available actions': 'Selectează toate acțiunile disponibile',
  'Select and copy the link manually.': 'Selectați și copiați linkul manual.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Selectați textul pentru a-l formata. Previzualizarea arată aspectul salvat; imaginile și codul HTML rămân inactive.',
  'Select the original file to resume this upload.':
    'Selectați fișierul original pentru a relua această încărcare.',
  'Select this page': 'Selectează această pagină',
  Selected: 'Selectat',
  'Send a verification link': 'Trimite un link de verificare',
  'Send invitations from the original calendar.': 'Trimiteți invitațiile din calendarul original.',
  'Send report to organizers': 'Trimite raportul organizatorilor',
  'Send reset link': 'Trimite linkul de resetare',
  'Send the proposal': 'Trimite propunerea',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separați adresele prin virgule. Întâlnirile manuale nu trimit invitații automat.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Anularea seriei a fost solicitată. Se așteaptă confirmarea calendarului.',
  'Series cancelled': 'Serie anulată',
  'Series reminder': 'Memento pentru serie',
  'Series title': 'Titlul seriei',
  'Series update requested. Waiting for calendar confirmation.':
    'Actualizarea seriei a fost solicitată. Se așteaptă confirmarea calendarului.',
  'Series updated. Individual exceptions were preserved.':
    'Serie actualizată. Excepțiile individuale au fost păstrate.',
  'Session review is unavailable.': 'Verificarea sesiunii nu este disponibilă.',
  'Session revoked.': 'Sesiune revocată.',
  'Session title': 'Titlul sesiunii',
  Sessions: 'Sesiuni',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesiunile sunt partajate cu publicul selectat. Răspunsul dvs. este privat și exprimă o intenție, nu prezența.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesiunile nu au putut fi încărcate. Verificați conexiunea și reîmprospătați.',
  'Set a new remaining schedule': 'Stabilește un nou program rămas',
  'Set new password': 'Setează parola nouă',
  'Setting up calendar updates. Periodic sync remains available.':
    'Se configurează actualizările calendarului. Sincronizarea periodică rămâne disponibilă.',
  Settings: 'Setări',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Partajați un link de programare. Invitații vă văd orele disponibile, nu detaliile private ale întâlnirilor.',
  'Share availability': 'Partajează disponibilitatea',
  'Share invitation': 'Partajează invitația',
  'Share link': 'Partajează linkul',
  'Share plain text or a public HTTPS link.': 'Partajați text simplu sau un link HTTPS public.',
  'Share text from another app, or use a home screen quick action.':
    'Partajați text din altă aplicație sau folosiți o acțiune rapidă de pe ecranul de pornire.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Partajați dvs. acest link. Nu s-a trimis niciun e-mail. Linkul este afișat doar acum.',
  'Shared notes': 'Note partajate',
  'Sharing is not available.': 'Partajarea nu este disponibilă.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Evenimentele scurte sunt mărite pentru a fi atinse mai ușor. Etichetele arată orele lor exacte.',
  'Show all hours': 'Afișează toate orele',
  'Show dates': 'Afișează datele',
  'Show from': 'Afișează de la',
  'Show more': 'Afișează mai mult',
  'Show names on widgets and watches': 'Afișează numele pe widgeturi și ceasuri',
  'Show private titles on widgets and watches':
    'Afișează titlurile private pe widgeturi și ceasuri',
  'Show until (exclusive)': 'Afișează până la (exclusiv)',
  'Showing the first 20 records. All validated records will be imported.':
    'Se afișează primele 20 de înregistrări. Toate înregistrările validate vor fi importate.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Se afișează până la 100 de rapoarte recente. Rapoartele rezolvate rămân disponibile pentru examinare.',
  'Sign in': 'Conectează-te',
  'Sign in again': 'Conectează-te din nou',
  'Sign in again before deleting your account.':
    'Conectați-vă din nou înainte de a vă șterge contul.',
  'Sign in again before performing this operation.':
    'Conectați-vă din nou înainte de a efectua această operațiune.',
  'Sign in again to establish a fresh operator session.':
    'Conectați-vă din nou pentru a stabili o sesiune nouă de operator.',
  'Sign in to continue.': 'Conectați-vă pentru a continua.',
  'Sign in to finish setting up your workspace.':
    'Conectați-vă pentru a termina configurarea spațiului de lucru.',
  'Sign in to save your changes.': 'Conectați-vă pentru a salva modificările.',
  'Sign in with the email address that received this invitation.':
    'Conectați-vă cu adresa de e-mail care a primit această invitație.',
  'Sign in with the invited email address to accept.':
    'Conectați-vă cu adresa de e-mail invitată pentru a accepta.',
  'Sign out': 'Deconectează-te',
  'Sign out this session?': 'Deconectați această sesiune?',
  'Sign out?': 'Vă deconectați?',
  'Sign-in could not be completed.': 'Conectarea nu a putut fi finalizată.',
  'Skip to content': 'Sari la conținut',
  'Small steps. Real progress.': 'Pași mici. Progres real.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Unele ore salvate nu au putut fi afișate. Reîmprospătați calendarul.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Unele detalii ale sursei nu au putut fi importate. Verificați eșantionul înainte de abonare.',
  'Something went wrong. Please try again.': 'Ceva nu a funcționat. Vă rugăm să încercați din nou.',
  'Something went wrong. Your changes are safe.':
    'Ceva nu a mers bine. Modificările tale sunt în siguranță.',
  'Sort by': 'Sortează după',
  Source: 'Sursă',
  'Source meeting': 'Întâlnirea sursă',
  'Source passage': 'Pasaj sursă',
  'Source passages': 'Pasaje sursă',
  'Source removed': 'Sursă eliminată',
  'Source version': 'Versiunea sursei',
  Spam: 'Spam',
  'Speaker label': 'Eticheta vorbitorului',
  'Standalone note': 'Notă independentă',
  'Start a new connection request after removing this app.':
    'Începeți o nouă cerere de conexiune după eliminarea acestei aplicații.',
  'Start date': 'Data de început',
  'Start time': 'Ora de început',
  'Started {value0}': 'Începută pe {value0}',
  'Starting at the original scheduled date': 'Începând cu data programată inițial',
  'Starting…': 'Se pornește...',
  Starts: 'Începe',
  Status: 'Stare',
  'Stay signed in': 'Rămâi conectat',
  Steps: 'Pași',
  'Stop for review': 'Oprește pentru verificare',
  'Stop import': 'Oprește importul',
  'Stop recording': 'Oprește înregistrarea',
  'Stop subscription': 'Oprește abonamentul',
  Subscribe: 'Abonează-te',
  Subscribed: 'Abonat',
  'Subscription saved.': 'Abonament salvat.',
  'Subscription stopped.': 'Abonament oprit.',
  'Suggested next action': 'Următoarea acțiune sugerată',
  'Summaries stay close to their sources.': 'Rezumatele rămân aproape de sursele lor.',
  Summary: 'Rezumat',
  'Summary for this version': 'Rezumatul acestei versiuni',
  'Swipe horizontally to see more days or overlapping events.':
    'Glisați orizontal pentru a vedea mai multe zile sau evenimentele suprapuse.',
  'Sync now': 'Sincronizează acum',
  'Synchronization could not be requested.': 'Sincronizarea nu a putut fi solicitată.',
  'Synchronization cursor moved backwards.': 'Cursorul de sincronizare s-a mutat înapoi.',
  System: 'Sistem',
  Tags: 'Etichete',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Etichetele folosesc un tablou JSON. Celelalte coloane sunt opționale. Potrivirile cu e-mailuri existente sunt omise.',
  'Take a copy with you.': 'Ia o copie cu tine.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Atingeți o bifă pentru a finaliza o sarcină. Deschideți Finalizate pentru a anula.',
  Task: 'Sarcină',
  'Task added.': 'Sarcină adăugată.',
  'Task and community context': 'Contextul sarcinii și al comunității',
  'Task completed': 'Sarcină finalizată',
  'Task list': 'Listă de sarcini',
  'Task reminder': 'Memento pentru sarcină',
  'Task title': 'Titlul sarcinii',
  'Task unavailable': 'Sarcină indisponibilă',
  'Task updated.': 'Sarcină actualizată.',
  Tasks: 'Sarcini',
  'Tasks added': 'Sarcini adăugate',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Sarcinile păstrează doar titlul. Alegeți Notă pentru a păstra textul complet.',
  'Tasks kept': 'Sarcini păstrate',
  'Tasks removed': 'Sarcini eliminate',
  'Tasks shown': 'Sarcini afișate',
  'Tasks updated': 'Sarcini actualizate',
  'Team invitations': 'Invitații de echipă',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transcrierile Teams necesită un cont eligibil de serviciu sau de școală și pot necesita aprobarea administratorului dvs.',
  Tentative: 'Provizoriu',
  'Text format': 'Formatul textului',
  'Text formatting': 'Formatarea textului',
  'The account could not be disconnected.': 'Contul nu a putut fi deconectat.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Înregistrarea audio reală este mai lungă decât estimarea aprobată. Verificați-i durata înainte de procesare.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Fișierul asamblat nu corespunde originalului. Eliminați această încărcare și selectați din nou fișierul original.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Acțiunea asupra atașamentului nu s-a putut încheia. Reîmprospătați sau selectați din nou fișierul original pentru a reîncerca.',
  'The booking changed. Refresh it before trying again.':
    'Rezervarea s-a modificat. Reîmprospătați-o înainte de a încerca din nou.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Modificarea nu a putut fi confirmată. Reîmprospătați și verificați înainte de a încerca din nou.',
  'The chosen file is no longer available.': 'Fișierul ales nu mai este disponibil.',
  'The community invitation limit has been reached. Try again later.':
    'Limita de invitații în comunitate a fost atinsă. Încercați din nou mai târziu.',
  'The companion module gave a list that is no list.':
    'Modulul însoțitor a returnat o listă care nu este o listă.',
  'The configured meeting deployment is unavailable.':
    'Implementarea configurată pentru întâlniri nu este disponibilă.',
  'The connection was interrupted. Check your connection and retry.':
    'Conexiunea a fost întreruptă. Verificați conexiunea și reîncercați.',
  'The control was not changed.': 'Controlul nu a fost modificat.',
  'The corrected source is queued for processing.': 'Sursa corectată este în coada de procesare.',
  'The corrected source must contain 20–150,000 characters.':
    'Sursa corectată trebuie să conțină între 20 și 150000 de caractere.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Valoarea contactului actual este păstrată. Editați-o după îmbinare dacă o altă valoare este mai potrivită.',
  'The database did not accept its key.': 'Baza de date nu a acceptat cheia.',
  'The database engine is missing from this build.':
    'Motorul bazei de date lipsește din această versiune.',
  'The date stays the same when you travel.': 'Data rămâne aceeași când călătorești.',
  'The device must register again.': 'Dispozitivul trebuie să se înregistreze din nou.',
  'The encrypted file system could not be set up.':
    'Sistemul de fișiere criptat nu a putut fi configurat.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Data de sfârșit încheie accesul acestei persoane la notele, directorul, grupurile și sesiunile comunității. Propriul spațiu de lucru rămâne al ei.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Data de sfârșit este exclusivă. Pentru un eveniment de o zi, alegeți ziua următoare.',
  'The existing provider meeting is linked.': 'Întâlnirea existentă la furnizor este asociată.',
  'The export answer is not JSON.': 'Răspunsul exportului nu este JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Conținutul fișierului nu corespunde formatului selectat PDF, PNG, JPEG sau text UTF-8.',
  'The file is being checked for processing.': 'Fișierul este verificat pentru procesare.',
  'The first due date must match one of the selected weekdays.':
    'Prima dată scadentă trebuie să cadă într-una dintre zilele săptămânii selectate.',
  'The first meeting must fall on a selected weekday.':
    'Prima întâlnire trebuie să cadă într-o zi a săptămânii selectată.',
  'The first task must fall on a selected weekday.':
    'Prima sarcină trebuie să cadă într-o zi a săptămânii selectată.',
  'The host may need to admit the recorder.':
    'Este posibil ca gazda să trebuiască să admită dispozitivul de înregistrare.',
  'The insight. The decision. The thing you want to remember.':
    'Ideea. Decizia. Lucrul pe care vrei să ți-l amintești.',
  'The invitation could not be opened. Try again.':
    'Invitația nu a putut fi deschisă. Încercați din nou.',
  'The invitation limit has been reached. Review again later.':
    'Limita de invitații a fost atinsă. Verificați din nou mai târziu.',
  'The invitation limit has been reached. Try again later.':
    'Limita de invitații a fost atinsă. Încercați din nou mai târziu.',
  'The inviter can no longer grant this role.': 'Cel care a invitat nu mai poate acorda acest rol.',
  'The item may have changed or may no longer be available to your account.':
    'Este posibil ca elementul să se fi modificat sau să nu mai fie disponibil pentru contul dvs.',
  'The last update failed. Previously imported events are still available.':
    'Ultima actualizare nu a reușit. Evenimentele importate anterior sunt încă disponibile.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Întâlnirea s-a modificat în timp ce sursa se încărca. Reîmprospătați înainte de import.',
  'The meeting or account was removed before import completed.':
    'Întâlnirea sau contul a fost eliminat înainte de finalizarea importului.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Întâlnirea sau contul de la furnizor a fost eliminat în timp ce se încărcau transcrierile.',
  'The membership changed. Refresh and review it again.':
    'Calitatea de membru s-a modificat. Reîmprospătați și verificați-o din nou.',
  'The name and description are shared with this community.':
    'Numele și descrierea sunt partajate cu această comunitate.',
  'The name you go by': 'Numele pe care îl folosești',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Noul program trebuie să înceapă la data originală a apariției selectate sau după aceasta.',
  'The next small step.': 'Următorul pas mic.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizatorul a închis acest sondaj. Nu mai pot fi salvate alte răspunsuri.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizatorul a selectat această oră. Este salvată în agenda sa. Aceasta nu implică o confirmare prin e-mail.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Proprietarul trebuie să ridice această restricție a comunității înainte de a crea o invitație nouă.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Calitatea de membru a proprietarului nu are dată de sfârșit. Transferați proprietatea înainte de a o încheia.',
  'The poll changed. Refresh before closing it.':
    'Sondajul s-a modificat. Reîmprospătați înainte de a-l închide.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Sondajul s-a modificat. Verificați cele mai recente răspunsuri înainte de a alege o oră.',
  'The poll is closed. No meeting was created.':
    'Sondajul este închis. Nu a fost creată nicio întâlnire.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Ciorna privată nu a putut fi deschisă. Redeschideți această notă pentru a reîncerca.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Ciorna privată nu a putut fi salvată. Păstrați acest ecran deschis și reîncercați.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Programul propus se suprapune cu o apariție păstrată sau editată. Verificați-i datele.',
  'The provider has not finished this transcript.':
    'Furnizorul nu a finalizat această transcriere.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Este posibil ca furnizorul să fi finalizat această acțiune, dar confirmarea nu a sosit. Verificați la furnizor înainte de a crea sau trimite ceva din nou.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Sursa furnizorului s-a modificat după import. Verificați copia existentă înainte de a continua.',
  'The provider update is queued for another attempt.':
    'Actualizarea furnizorului este în coadă pentru o nouă încercare.',
  'The publication limit has been reached. Try again later.':
    'Limita de publicare a fost atinsă. Încercați din nou mai târziu.',
  'The reminder changed before delivery.': 'Mementoul s-a modificat înainte de livrare.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Rezultatul nu a putut fi confirmat. Verificați invitațiile actuale înainte de a crea mai multe linkuri.',
  'The result could not be confirmed. Refresh before making another change.':
    'Rezultatul nu a putut fi confirmat. Reîmprospătați înainte de a face o altă modificare.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Rezultatul nu a putut fi confirmat. Reîmprospătați lista înainte de a încerca o altă acțiune.',
  'The retained schedule changed. Refresh it before editing.':
    'Programul păstrat s-a modificat. Reîmprospătați-l înainte de a-l edita.',
  'The review could not finish. Retry safely.':
    'Verificarea nu s-a putut încheia. Reîncercați în siguranță.',
  'The reviewed sessions are published.': 'Sesiunile verificate sunt publicate.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Salvarea nu a putut fi confirmată. Reîncercați în siguranță cu aceeași cerere; ciorna dvs. este încă aici.',
  'The secure random source gave too few bytes.':
    'Sursa aleatorie securizată a furnizat prea puțini octeți.',
  'The secure store could not keep its key.': 'Stocarea securizată nu și-a putut păstra cheia.',
  'The secure store is read asynchronously.': 'Stocarea securizată este citită asincron.',
  'The secure store is written asynchronously.': 'Stocarea securizată este scrisă asincron.',
  'The series could not be changed.': 'Seria nu a putut fi modificată.',
  'The series has been cancelled.': 'Seria a fost anulată.',
  'The server checks availability when this change syncs.':
    'Serverul verifică disponibilitatea când această modificare se sincronizează.',
  'The server version will be kept.': 'Versiunea de pe server va fi păstrată.',
  'The service answered the registration without an id.':
    'Serviciul a răspuns la înregistrare fără un ID.',
  'The service is starting.': 'Serviciul pornește.',
  'The session or your access changed. Refresh and review again.':
    'Sesiunea sau accesul dvs. s-a modificat. Reîmprospătați și verificați din nou.',
  'The shared note changed or was removed. Review it again.':
    'Nota partajată a fost modificată sau eliminată. Verificați-o din nou.',
  'The shared note could not be saved.': 'Nota partajată nu a putut fi salvată.',
  'The status was not saved.': 'Starea nu a fost salvată.',
  'The stored queue is unreadable.': 'Coada stocată nu poate fi citită.',
  'The stored snapshot is unreadable.': 'Instantaneul stocat nu poate fi citit.',
  'The task and its deadline will stay unchanged.':
    'Sarcina și termenul ei vor rămâne neschimbate.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Sarcina aparține spațiului dvs. de lucru. Asocierea unei persoane nu i-o atribuie și nu i-o trimite.',
  'The task could not be updated.': 'Sarcina nu a putut fi actualizată.',
  'The upload contains unexpected parts.': 'Încărcarea conține părți neașteptate.',
  'The upload could not be initialized.': 'Încărcarea nu a putut fi inițializată.',
  'The upload details changed. Refresh and try again.':
    'Detaliile încărcării s-au modificat. Reîmprospătați și încercați din nou.',
  'The uploaded file does not match its declared size.':
    'Fișierul încărcat nu corespunde dimensiunii declarate.',
  'The uploaded file does not match its declared type or size.':
    'Fișierul încărcat nu corespunde tipului sau dimensiunii declarate.',
  'The workspace identity is unavailable.': 'Identitatea spațiului de lucru nu este disponibilă.',
  'There are no eligible remaining occurrences to change.':
    'Nu există apariții rămase eligibile de modificat.',
  'There are no items on this page.': 'Nu există elemente pe această pagină.',
  'There are no source corrections to save.': 'Nu există corecturi ale sursei de salvat.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Aceste modificări sunt salvate pe acest dispozitiv. Timpul este rezervat doar după ce serverul îl confirmă.',
  'These details are unavailable': 'Aceste detalii nu sunt disponibile',
  'These items are unavailable.': 'Aceste elemente nu sunt disponibile.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Aceste linkuri adaugă context privat. Ele nu vă partajează nota cu responsabilul unei sarcini sau cu o comunitate.',
  'These members cannot be introduced.': 'Acești membri nu pot fi prezentați unul altuia.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Aceste sarcini s-au modificat sau intervalul de anulare s-a încheiat. Gestionați-le individual în Sarcini.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Acest cont și această cheie nu sunt autorizate pentru operațiuni. Accesul necesită un cont verificat, aflat pe lista celor permise.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Acest cont nu poate accesa această transcriere. Puteți încărca un fișier pe care aveți dreptul să îl folosiți.',
  'This account is unavailable.': 'Acest cont nu este disponibil.',
  'This action could not be completed. Please try again.':
    'Această acțiune nu a putut fi finalizată. Vă rugăm să încercați din nou.',
  'This action review can no longer be undone.':
    'Această verificare a acțiunilor nu mai poate fi anulată.',
  'This action review is unavailable.': 'Această verificare a acțiunilor nu este disponibilă.',
  'This action was already received. It is waiting to be sent.':
    'Această acțiune a fost deja primită. Așteaptă să fie trimisă.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Această acțiune nu a fost confirmată. Reîmprospătați și verificați starea actuală înainte de a încerca din nou.',
  'This adds a private contact. No invitation or message will be sent.':
    'Aceasta adaugă un contact privat. Nu se va trimite nicio invitație sau mesaj.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Acest răspuns nu a putut fi finalizat. Alocarea pentru întrebare a fost returnată.',
  'This app requires its SQLCipher-enabled native build.':
    'Această aplicație necesită versiunea nativă cu SQLCipher activat.',
  'This attachment is no longer available. Refresh your note.':
    'Acest atașament nu mai este disponibil. Reîmprospătați nota.',
  'This attachment page is unavailable.': 'Această pagină de atașamente nu este disponibilă.',
  'This availability poll is unavailable.': 'Acest sondaj de disponibilitate nu este disponibil.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Această rezervare nu mai acceptă modificări. Contactați organizatorul.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Această rezervare nu mai acceptă modificări de oră. Contactați organizatorul.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Această rezervare sau ora disponibilă s-a modificat. Verificați cele mai recente detalii și încercați din nou.',
  'This calendar connection is unavailable.': 'Această conexiune de calendar nu este disponibilă.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Acest calendar nu a putut fi citit în siguranță. Verificați adresa HTTPS, formatul și permisiunile de acces.',
  'This calendar is already in your subscriptions.':
    'Acest calendar este deja în abonamentele dvs.',
  'This calendar is already subscribed.': 'Sunteți deja abonat la acest calendar.',
  'This calendar subscription is unavailable.': 'Acest abonament la calendar nu este disponibil.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Această modificare nu mai este disponibilă prin acest link. Vă rugăm să contactați organizatorul.',
  'This change needs review.': 'Această modificare necesită verificare.',
  'This changed. Refresh and review it again.':
    'Acest element s-a modificat. Reîmprospătați și verificați-l din nou.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Aceasta modifică doar această apariție și îi elimină răspunsurile salvate. Membrii pot răspunde la noile detalii. Celelalte date rămân neschimbate.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Aceasta modifică întâlnirea în spațiul dvs. de lucru. Permisiunile furnizorului conectat determină dacă anularea externă este disponibilă.',
  'This chapter or group is unavailable.': 'Acest capitol sau grup nu este disponibil.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Această alegere se aplică sarcinilor noi și celor marcate pentru actualizare. Sarcinile păstrate își păstrează propriile mementouri.',
  'This community has reached its chapter and group limit.':
    'Această comunitate a atins limita de capitole și grupuri.',
  'This community has reached its session schedule limit.':
    'Această comunitate a atins limita de programe de sesiuni.',
  'This community invitation is unavailable.':
    'Această invitație în comunitate nu este disponibilă.',
  'This community is no longer available.': 'Această comunitate nu mai este disponibilă.',
  'This community is unavailable.': 'Această comunitate nu este disponibilă.',
  'This connection changed during removal. Review its current state before trying again.':
    'Această conexiune s-a modificat în timpul eliminării. Verificați-i starea actuală înainte de a încerca din nou.',
  'This connection changed. Review its current state before trying again.':
    'Această conexiune s-a modificat. Verificați-i starea actuală înainte de a încerca din nou.',
  'This connection is awaiting secure provider configuration.':
    'Această conexiune așteaptă o configurare securizată a furnizorului.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Această conexiune nu este încă disponibilă. Puteți continua să vă folosiți spațiul de lucru și să o adăugați mai târziu.',
  'This connection is unavailable.': 'Această conexiune nu este disponibilă.',
  'This connection may have been removed.':
    'Este posibil ca această conexiune să fi fost eliminată.',
  'This connection needs secure provider configuration before removal.':
    'Această conexiune necesită o configurare securizată a furnizorului înainte de eliminare.',
  'This connection request expired or was already used. Start again.':
    'Această cerere de conexiune a expirat sau a fost deja folosită. Începeți din nou.',
  'This connection was removed.': 'Această conexiune a fost eliminată.',
  'This contact history is too large for an interactive merge.':
    'Istoricul acestui contact este prea mare pentru o îmbinare interactivă.',
  'This contact merge is unavailable.': 'Această îmbinare de contacte nu este disponibilă.',
  'This content is no longer available.': 'Acest conținut nu mai este disponibil.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Aceasta creează o întâlnire în agenda dvs. cu participanții activi. Disponibilitatea este verificată din nou. Nu se trimit e-mailuri sau invitații prin furnizor.',
  'This date is unavailable in the selected time zone.':
    'Această dată nu este disponibilă în fusul orar selectat.',
  'This date was skipped by a time zone change.':
    'Această dată a fost omisă din cauza unei schimbări de fus orar.',
  'This date was skipped by a time-zone change.':
    'Această dată a fost omisă din cauza unei schimbări a fusului orar.',
  'This device does not support push delivery.': 'Acest dispozitiv nu acceptă livrarea push.',
  'This device is registered for meeting reminders.':
    'Acest dispozitiv este înregistrat pentru mementourile întâlnirilor.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Aceasta nu restaurează calitatea de membru sau invitațiile vechi. Este necesară o invitație nouă.',
  'This event belongs to a different provider account.':
    'Acest eveniment aparține altui cont de la furnizor.',
  'This exact time is shown in your account time zone.':
    'Această oră exactă este afișată în fusul orar al contului dvs.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Acest export acceptă cel mult 1000 de contacte. Folosiți exportul complet al contului pentru un director mai mare.',
  'This feature control is unavailable.': 'Acest control al funcției nu este disponibil.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Această funcție este întreruptă temporar. Vă rugăm să încercați din nou mai târziu. Munca dvs. salvată rămâne disponibilă.',
  'This field is required.': 'Acest câmp este obligatoriu.',
  'This file action could not finish.': 'Această acțiune asupra fișierului nu s-a putut încheia.',
  'This file did not pass the safety check. Choose another file.':
    'Acest fișier nu a trecut verificarea de siguranță. Alegeți alt fișier.',
  'This file has already been uploaded.': 'Acest fișier a fost deja încărcat.',
  'This file is empty.': 'Acest fișier este gol.',
  'This file is unavailable.': 'Acest fișier nu este disponibil.',
  'This file or review is unavailable. Check the file and review it again.':
    'Acest fișier sau această verificare nu este disponibilă. Verificați fișierul și examinați-l din nou.',
  'This group changed. Refresh it before deleting.':
    'Acest grup s-a modificat. Reîmprospătați-l înainte de ștergere.',
  'This group changed. Refresh it before editing.':
    'Acest grup s-a modificat. Reîmprospătați-l înainte de editare.',
  'This group changed. Review its latest version before saving.':
    'Acest grup s-a modificat. Verificați cea mai recentă versiune înainte de a salva.',
  'This history is too large to merge here. Contact support for help.':
    'Acest istoric este prea mare pentru a fi îmbinat aici. Contactați asistența pentru ajutor.',
  'This imported source was revoked.': 'Această sursă importată a fost revocată.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Această prezentare s-a modificat sau a fost retrasă. Examinați din nou raportul.',
  'This introduction changed. Review it again.':
    'Această prezentare s-a modificat. Verificați-o din nou.',
  'This introduction is unavailable.': 'Această prezentare nu este disponibilă.',
  'This invitation expired or was already accepted.':
    'Această invitație a expirat sau a fost deja acceptată.',
  'This invitation expired or was revoked.': 'Această invitație a expirat sau a fost revocată.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Această invitație a expirat. Cere organizatorului un link nou.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Această invitație nu mai este deschisă. Reîmprospătați lista de invitații.',
  'This invitation is no longer open. Review the current list.':
    'Această invitație nu mai este deschisă. Verificați lista actuală.',
  'This invitation is unavailable.': 'Această invitație nu este disponibilă.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Acest link de invitație nu mai este deschis. Cereți organizatorului unul nou.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Această invitație oferă acces doar la această întâlnire. Pentru altă oră, contactați organizatorul.',
  'This is a different file. Choose the original file to resume this upload.':
    'Acesta este un alt fișier. Alegeți fișierul original pentru a relua această încărcare.',
  'This item changed on another device. Refresh and review the latest version.':
    'Acest element s-a modificat pe alt dispozitiv. Reîmprospătați și verificați cea mai recentă versiune.',
  'This item changed on another device. Refresh and review your changes.':
    'Acest element s-a modificat pe alt dispozitiv. Reîmprospătați și verificați modificările dvs.',
  'This item changed on another device. Refresh before applying your edit.':
    'Acest element s-a modificat pe alt dispozitiv. Reîmprospătați înainte de a aplica modificarea.',
  'This item changed on another device. Review before saving.':
    'Acest element a fost modificat pe alt dispozitiv. Verifică-l înainte de a salva.',
  'This item could not be shown.': 'Acest element nu a putut fi afișat.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Acest element a fost scurtat la 8000 de caractere. Verificați-l înainte de a salva.',
  'This link could not be opened.': 'Acest link nu a putut fi deschis.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Acest link nu duce la nicio pagină de la Corvane. Poate fi vechi sau scris greșit.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Acest link a expirat sau nu mai este disponibil. Cereți organizatorului un link nou.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Această listă urmează setările de vizibilitate în director și de blocare. Organizatorii pot vedea toate calitățile de membru.',
  'This local time does not exist. Choose another time.':
    'Această oră locală nu există. Alegeți altă oră.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Această oră locală este ambiguă sau indisponibilă din cauza schimbării orei. Alegeți altă oră.',
  'This meeting host is not configured.': 'Această gazdă de întâlniri nu este configurată.',
  'This meeting is cancelled.': 'Această întâlnire este anulată.',
  'This meeting is no longer accepting responses.': 'Această întâlnire nu mai acceptă răspunsuri.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Această întâlnire nu mai este programată. Contactați organizatorul pentru planurile actualizate.',
  'This meeting is unavailable.': 'Această întâlnire nu este disponibilă.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Este posibil ca această întâlnire să fi fost eliminată. Reîmprospătați spațiul de lucru și încercați din nou.',
  'This meeting memory is unavailable.': 'Această memorie a întâlnirii nu este disponibilă.',
  'This meeting source is not ready for correction.':
    'Această sursă a întâlnirii nu este pregătită pentru corectare.',
  'This meeting source is unavailable.': 'Această sursă a întâlnirii nu este disponibilă.',
  'This member is no longer available.': 'Acest membru nu mai este disponibil.',
  'This member is unavailable.': 'Acest membru nu este disponibil.',
  'This membership changed. Review its current end time.':
    'Această calitate de membru s-a modificat. Verificați-i ora de sfârșit actuală.',
  'This membership has ended or is unavailable.':
    'Această calitate de membru s-a încheiat sau nu este disponibilă.',
  'This merge can no longer be undone.': 'Această îmbinare nu mai poate fi anulată.',
  'This merge changed. Refresh its status before undoing.':
    'Această îmbinare s-a modificat. Reîmprospătați-i starea înainte de a o anula.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Această îmbinare are prea multe etichete sau adrese de e-mail. Verificați contactele înainte de a încerca din nou.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Această îmbinare a fost anulată. Verificați contactele actuale înainte de a începe o altă îmbinare.',
  'This note has reached its attachment limit.': 'Această notă a atins limita de atașamente.',
  'This note has reached its text limit.': 'Această notă a atins limita de text.',
  'This note is no longer available. Refresh your notes.':
    'Această notă nu mai este disponibilă. Reîmprospătați-vă notele.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Această notă va fi ascunsă comunității. Autorul ei o poate vedea și elimina în continuare.',
  'This notification could not be accepted.': 'Această notificare nu a putut fi acceptată.',
  'This notification could not be verified.': 'Această notificare nu a putut fi verificată.',
  'This notification envelope is invalid.': 'Plicul acestei notificări nu este valid.',
  'This notification requires another delivery attempt.':
    'Această notificare necesită o nouă încercare de livrare.',
  'This notification status belongs to Microsoft calendar connections.':
    'Această stare a notificării aparține conexiunilor de calendar Microsoft.',
  'This operation ID was already used for different content.':
    'Acest ID de operațiune a fost deja folosit pentru alt conținut.',
  'This operation changed. Refresh before continuing.':
    'Această operațiune s-a modificat. Reîmprospătați înainte de a continua.',
  'This operation does not need manual reconciliation.':
    'Această operațiune nu necesită reconciliere manuală.',
  'This operation is unavailable.': 'Această operațiune nu este disponibilă.',
  'This operation requires administrator authorization.':
    'Această operațiune necesită autorizarea unui administrator.',
  'This pagination cursor is invalid.': 'Acest cursor de paginare nu este valid.',
  'This permission is still used by another connection.':
    'Această permisiune este încă folosită de o altă conexiune.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Această persoană are deja o invitație la sondaj. Creați un link de înlocuire dacă este nevoie.',
  'This person is already a community member.': 'Această persoană este deja membru al comunității.',
  'This person is unavailable.': 'Această persoană nu este disponibilă.',
  'This planner change is unavailable.':
    'Această modificare a planificatorului nu este disponibilă.',
  'This poll has already closed.': 'Acest sondaj s-a închis deja.',
  'This poll link expired or was revoked.': 'Acest link de sondaj a expirat sau a fost revocat.',
  'This poll no longer accepts changes.': 'Acest sondaj nu mai acceptă modificări.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Acest sondaj sau calendar s-a modificat. Verificați cele mai recente detalii înainte de a încerca din nou.',
  'This poll participant is unavailable.': 'Acest participant la sondaj nu este disponibil.',
  'This preference changed. Review its current value.':
    'Această preferință s-a modificat. Verificați-i valoarea actuală.',
  'This processing operation has already finished.':
    'Această operațiune de procesare s-a încheiat deja.',
  'This processing result is unavailable.': 'Acest rezultat al procesării nu este disponibil.',
  'This proposed action is unavailable.': 'Această acțiune propusă nu este disponibilă.',
  'This proposed time has already passed.': 'Această oră propusă a trecut deja.',
  'This provider account was disconnected.': 'Acest cont de la furnizor a fost deconectat.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Acest eveniment al furnizorului există deja în calendarul dvs. Verificați evenimentul importat înainte de a rezolva acest duplicat.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Această sursă a furnizorului nu este disponibilă, nu este pregătită sau necesită permisiuni suplimentare. Reîmprospătați lista de surse sau verificați accesul contului.',
  'This question is unavailable.': 'Această întrebare nu este disponibilă.',
  'This question operation ID was already used.':
    'Acest ID de operațiune pentru întrebare a fost deja folosit.',
  'This recurring schedule changed. Preview it again before saving.':
    'Acest program recurent s-a modificat. Previzualizați-l din nou înainte de a salva.',
  'This recurring schedule is no longer available.':
    'Acest program recurent nu mai este disponibil.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Aceasta elimină doar înregistrarea de recuperare de pe acest dispozitiv. Orice fișier încărcat rămâne în notă.',
  'This removes the file from this private note. Your note text stays saved.':
    'Aceasta elimină fișierul din această notă privată. Textul notei rămâne salvat.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Aceasta elimină propunerea și contextul ei partajat pentru toată lumea. O prezentare nouă necesită o propunere nouă.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Aceasta elimină prezentarea raportată pentru toată lumea. Verificați mai întâi conținutul ei actual.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Aceasta elimină înregistrarea salvată de pe acest dispozitiv. Sursele încărcate rămân în spațiul dvs. de lucru.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Aceasta elimină această sesiune și răspunsurile la ea. Celelalte date din serie rămân neschimbate.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Această regulă de repetare depășește orizontul de programare de doi ani.',
  'This report changed. Review the latest version.':
    'Acest raport s-a modificat. Verificați cea mai recentă versiune.',
  'This report is unavailable.': 'Acest raport nu este disponibil.',
  'This request could not be accepted.': 'Această cerere nu a putut fi acceptată.',
  'This request could not be opened.': 'Această cerere nu a putut fi deschisă.',
  'This request origin is not allowed.': 'Această origine a cererii nu este permisă.',
  'This reset link is missing or expired. Request a new link.':
    'Acest link de resetare lipsește sau a expirat. Solicitați un link nou.',
  'This review changed. Refresh before confirming actions.':
    'Această verificare s-a modificat. Reîmprospătați înainte de a confirma acțiunile.',
  'This review expired or the details changed. Preview the calendar again.':
    'Această verificare a expirat sau detaliile s-au modificat. Previzualizați din nou calendarul.',
  'This review expired. Review the schedule again.':
    'Această verificare a expirat. Verificați din nou programul.',
  'This review makes no changes.': 'Această verificare nu face nicio modificare.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Această verificare a fost deja folosită. Verificați invitațiile actuale; linkurile pierdute trebuie revocate înainte de a crea înlocuiri.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Aceasta revocă consimțământul pentru procesare și elimină accesul la această sursă și la răspunsurile generate din ea.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Această cerere salvată așteaptă confirmarea. Reîncercați fără să o modificați.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Aceasta salvează o întâlnire personală. Nu trimite invitații și nu creează o sală video.',
  'This schedule changed. Review it again.': 'Acest program s-a modificat. Verificați-l din nou.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Acest program trece printr-o schimbare a orei. Alegeți momentul mai devreme sau pe cel mai târziu, apoi verificați fiecare dată.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Acest program depășește 100 de apariții. Alegeți un sfârșit mai apropiat sau un interval mai mare.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Acest program a atins limita de date păstrate. Creați un program verificat separat.',
  'This scheduling link is unavailable.': 'Acest link de programare nu este disponibil.',
  'This search took too long. Narrow your filters and try again.':
    'Această căutare a durat prea mult. Restrângeți filtrele și încercați din nou.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Această serie s-a modificat. Păstrați-vă datele introduse și verificați cele mai recente detalii înainte de a salva.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Această serie s-a modificat. Reîmprospătați și verificați sarcinile rămase înainte de anulare.',
  'This series changed. Refresh before editing it.':
    'Această serie s-a modificat. Reîmprospătați înainte de a o edita.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Această serie a atins limita de istoric. Păstrați-i istoricul și creați o serie nouă.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Această serie sau una dintre sarcinile ei s-a modificat. Reîmprospătați și verificați modificările dvs.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Această serie sau una dintre sarcinile ei s-a modificat. Reîmprospătați înainte de anulare.',
  'This session': 'Această sesiune',
  'This session changed or was removed. Review the report again.':
    'Această sesiune s-a modificat sau a fost eliminată. Examinați din nou raportul.',
  'This session changed. Review it again.': 'Această sesiune s-a modificat. Verificați-o din nou.',
  'This session changed. Review it before cancelling.':
    'Această sesiune s-a modificat. Verificați-o înainte de anulare.',
  'This session has already started.': 'Această sesiune a început deja.',
  'This session is unavailable.': 'Această sesiune nu este disponibilă.',
  'This session or your response changed. Review it again.':
    'Această sesiune sau răspunsul dvs. s-a modificat. Verificați din nou.',
  'This session schedule is unavailable.': 'Acest program de sesiuni nu este disponibil.',
  'This shared note changed or is no longer hidden.':
    'Această notă partajată s-a modificat sau nu mai este ascunsă.',
  'This shared note is unavailable.': 'Această notă partajată nu este disponibilă.',
  'This source changed after your search. You are reading its current version.':
    'Această sursă s-a modificat după căutarea dvs. Citiți versiunea ei actuală.',
  'This source changed. Review the current version before processing.':
    'Această sursă s-a modificat. Verificați versiunea actuală înainte de procesare.',
  'This source changed. Review the current version before saving corrections.':
    'Această sursă s-a modificat. Verificați versiunea actuală înainte de a salva corecturile.',
  'This source is already attached to another meeting in your workspace.':
    'Această sursă este deja atașată altei întâlniri din spațiul dvs. de lucru.',
  'This source is already processing or has a summary.':
    'Această sursă este deja în procesare sau are un rezumat.',
  'This source is being imported. Refresh before trying again.':
    'Această sursă este în curs de import. Reîmprospătați înainte de a încerca din nou.',
  'This source is no longer available.': 'Această sursă nu mai este disponibilă.',
  'This source version is unavailable.': 'Această versiune a sursei nu este disponibilă.',
  'This source was deleted before import completed.':
    'Această sursă a fost ștearsă înainte de finalizarea importului.',
  'This source was revoked and cannot be imported again.':
    'Această sursă a fost revocată și nu poate fi importată din nou.',
  'This subscription changed. Refresh and review it again.':
    'Acest abonament s-a modificat. Reîmprospătați și verificați-l din nou.',
  'This summary changed. Refresh before reviewing its actions.':
    'Acest rezumat s-a modificat. Reîmprospătați înainte de a-i verifica acțiunile.',
  'This summary changed. Review the latest version before confirming actions.':
    'Acest rezumat s-a modificat. Verificați cea mai recentă versiune înainte de a confirma acțiunile.',
  'This summary has no reviewable commitments.': 'Acest rezumat nu are angajamente de verificat.',
  'This summary is not ready for review.': 'Acest rezumat nu este pregătit pentru verificare.',
  'This support request is unavailable.': 'Această cerere de asistență nu este disponibilă.',
  'This task change is unavailable.': 'Această modificare a sarcinii nu este disponibilă.',
  'This task changed on another device. Review the latest version before saving.':
    'Această sarcină s-a modificat pe alt dispozitiv. Verificați cea mai recentă versiune înainte de a salva.',
  'This task may have been removed. Refresh your tasks to check.':
    'Este posibil ca această sarcină să fi fost eliminată. Reîmprospătați-vă sarcinile pentru a verifica.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Această sarcină sau acest bloc de timp nu mai este disponibil. Reîmprospătați calendarul.',
  'This task or work block is no longer available.':
    'Această sarcină sau acest bloc de lucru nu mai este disponibil.',
  'This task series is already cancelled.': 'Această serie de sarcini este deja anulată.',
  'This task series is unavailable.': 'Această serie de sarcini nu este disponibilă.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Timpul acestei sarcini s-a modificat în altă parte. Reîmprospătați-i detaliile înainte de a salva din nou.',
  'This task view took too long. Refresh to try again.':
    'Această vizualizare a sarcinilor a durat prea mult. Reîmprospătați pentru a încerca din nou.',
  'This time is already occupied. Choose another time.':
    'Această oră este deja ocupată. Alegeți altă oră.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Această oră este deja ocupată. Alegeți altă oră; termenul sarcinii rămâne neschimbat.',
  'This time is occupied. Choose another time.': 'Această oră este ocupată. Alegeți altă oră.',
  'This time occurs twice. Choose which occurrence.':
    'Această oră apare de două ori. Alegeți care apariție.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Această oră se suprapune cu un bloc de lucru privat. Mutați blocul sau alegeți altă oră.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Această oră se suprapune cu calendarul dvs. salvat. Verificați-o înainte de a vă baza pe ea.',
  'This time was just booked. Please choose another.':
    'Această oră tocmai a fost rezervată. Vă rugăm să alegeți alta.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Această transcriere nu poate fi importată aici. Puteți încărca un fișier pe care aveți dreptul să îl folosiți.',
  'This transcript contains unsupported text characters.':
    'Această transcriere conține caractere de text neacceptate.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Această actualizare nu a fost confirmată. Contextul local al întâlnirii este încă aici. Examinați problema înainte de a reîncerca.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Aceasta actualizează întâlnirea salvată pentru a corespunde furnizorului. Nu se trimite nicio invitație.',
  'This upload has expired. Remove it and select the original file again.':
    'Această încărcare a expirat. Eliminați-o și selectați din nou fișierul original.',
  'This upload is unavailable.': 'Această încărcare nu este disponibilă.',
  'This upload part is unavailable.': 'Această parte a încărcării nu este disponibilă.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Această înregistrare de încărcare nu poate fi recuperată. Reîmprospătați atașamentele.',
  'This upload was deleted.': 'Această încărcare a fost ștearsă.',
  'This validation request is invalid.': 'Această cerere de validare nu este validă.',
  'This verification link is invalid or has expired.':
    'Acest link de verificare nu este valid sau a expirat.',
  'This webhook could not be verified.': 'Acest webhook nu a putut fi verificat.',
  'This will use {minutes} minutes of your processing allowance.':
    'Aceasta va folosi {minutes} minute din alocarea dvs. de procesare.',
  'This work block changed. Refresh before editing it.':
    'Acest bloc de lucru s-a modificat. Reîmprospătați înainte de a-l edita.',
  'This work block changed. Refresh before removing it.':
    'Acest bloc de lucru s-a modificat. Reîmprospătați înainte de a-l elimina.',
  'This work block changed. Review the latest version.':
    'Acest bloc de lucru s-a modificat. Verificați cea mai recentă versiune.',
  'This work block is unavailable.': 'Acest bloc de lucru nu este disponibil.',
  Time: 'Oră',
  'Time after each meeting (minutes)': 'Timp după fiecare întâlnire (minute)',
  'Time and recurrence options': 'Opțiuni de oră și recurență',
  'Time before each meeting (minutes)': 'Timp înainte de fiecare întâlnire (minute)',
  'Time for your tasks': 'Timp pentru sarcinile tale',
  'Time grid': 'Grilă orară',
  'Time selected': 'Oră selectată',
  'Time zone': 'Fus orar',
  'Time zone for floating times and all-day events':
    'Fusul orar pentru orele flotante și evenimentele de o zi întreagă',
  'Time zone saved.': 'Fus orar salvat.',
  Title: 'Titlu',
  'To do': 'De făcut',
  Today: 'Astăzi',
  'Too many device calendars': 'Prea multe calendare pe dispozitiv',
  'Too many events.': 'Prea multe evenimente.',
  'Too many requests. Please try again shortly.':
    'Prea multe cereri. Vă rugăm să încercați din nou în curând.',
  'Total occurrences': 'Total apariții',
  Transcript: 'Transcriere',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Accesul la transcrieri necesită o permisiune separată. Reconectați același cont de la furnizor.',
  'Transcript and versions': 'Transcriere și versiuni',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Importul transcrierilor necesită un cont eligibil Google Meet, Microsoft Teams sau Zoom.',
  'Transcript text': 'Textul transcrierii',
  Transcripts: 'Transcrieri',
  'Transfer ownership before leaving.': 'Transferați proprietatea înainte de a pleca.',
  'Transfer ownership before setting an end to this membership.':
    'Transferați proprietatea înainte de a stabili un sfârșit pentru această calitate de membru.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transferați proprietatea sau ștergeți-vă comunitățile înainte de a vă șterge contul.',
  'Translation preview': 'Previzualizarea traducerii',
  'Treat this link like a password. It is not shown again after saving.':
    'Tratați acest link ca pe o parolă. Nu mai este afișat după salvare.',
  'Try again': 'Încearcă din nou',
  'Try another name or company.': 'Încercați alt nume sau altă companie.',
  'Try syncing again': 'Încearcă din nou sincronizarea',
  'Two available members are needed before you can propose an introduction.':
    'Este nevoie de doi membri disponibili înainte de a putea propune o prezentare.',
  Type: 'Tip',
  'Type DELETE to confirm': 'Tastați DELETE pentru a confirma',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maximum 500 KB',
  'Unable to add task.': 'Sarcina nu a putut fi adăugată.',
  'Unable to cancel this series.': 'Această serie nu a putut fi anulată.',
  'Unable to cancel.': 'Anularea nu a reușit.',
  'Unable to create invitation.': 'Invitația nu a putut fi creată.',
  'Unable to create the link.': 'Linkul nu a putut fi creat.',
  'Unable to create your community.': 'Comunitatea dvs. nu a putut fi creată.',
  'Unable to delete this note.': 'Această notă nu a putut fi ștearsă.',
  'Unable to resolve the end of this calendar date.':
    'Sfârșitul acestei date calendaristice nu a putut fi determinat.',
  'Unable to save this task.': 'Această sarcină nu a putut fi salvată.',
  'Unavailable dates': 'Date indisponibile',
  'Unblock member': 'Deblochează membrul',
  Unchanged: 'Neschimbat',
  Undo: 'Anulează acțiunea',
  'Undo before': 'Anulare posibilă până la',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Anularea este disponibilă timp de 24 de ore, doar cât timp ambele contacte și istoricul lor asociat rămân neschimbate.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Anularea este disponibilă timp de 24 de ore, cât timp fiecare sarcină este neschimbată și nu are note asociate sau timp planificat.',
  'Undo merge': 'Anulează îmbinarea',
  'Undo task change': 'Anulează modificarea sarcinii',
  'Undo this action review': 'Anulează această verificare a acțiunilor',
  Unknown: 'Necunoscut',
  'Unknown fault': 'Eroare necunoscută',
  Unsubscribe: 'Dezabonează-te',
  'Unsubscribe from product updates': 'Dezabonează-te de la noutățile despre produs',
  'Unsubscribe here or through the link in any newsletter.':
    'Dezabonați-vă aici sau prin linkul din orice buletin informativ.',
  'Unsupported meeting links are omitted.': 'Linkurile de întâlnire neacceptate sunt omise.',
  'Unsupported wearable action.': 'Acțiune neacceptată de pe dispozitivul purtabil.',
  'Up next': 'Urmează',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Până la 1000 de contacte. Folosiți doar informații pe care aveți permisiunea să le importați.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Până la 100 de sarcini într-un an. Nimic nu se repetă la nesfârșit.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Până la 200 de evenimente individuale. Datele fără fus orar folosesc fusul orar al contului dvs.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Până la 200 de întâlniri în 366 de zile. Datele folosesc fusul orar al contului dvs.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Până la 5 abonamente. Verificate din oră în oră, acoperind ultimele 30 de zile și următoarele 90.',
  Upcoming: 'Viitoare',
  'Upcoming meeting': 'Întâlnire viitoare',
  'Update requested.': 'Actualizare solicitată.',
  'Update the phone and watch apps to use recordings.':
    'Actualizați aplicațiile pentru telefon și ceas pentru a folosi înregistrările.',
  'Update whole series': 'Actualizează întreaga serie',
  'Updated from': 'Actualizat de la',
  'Updated through': 'Actualizat până la',
  'Updated {time}': 'Actualizat {time}',
  'Updating calendars…': 'Se actualizează calendarele...',
  'Upload a new file to request another processing attempt.':
    'Încărcați un fișier nou pentru a solicita o nouă încercare de procesare.',
  'Upload every file part before finishing.':
    'Încărcați fiecare parte a fișierului înainte de a finaliza.',
  'Upload interrupted. Choose the file and try again.':
    'Încărcare întreruptă. Alegeți fișierul și încercați din nou.',
  'Upload paused. Reselect the original file to continue.':
    'Încărcare întreruptă temporar. Selectați din nou fișierul original pentru a continua.',
  'Upload source': 'Încarcă sursa',
  Uploaded: 'Încărcat',
  Uploading: 'Se încarcă',
  'Uploading part {current} of {total}': 'Se încarcă partea {current} din {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Folosiți o dată precum 2026-10-24 sau lăsați câmpul gol.',
  'Use a full http or https link without sign-in details.':
    'Folosiți un link http sau https complet, fără date de conectare.',
  'Use a secure meeting link.': 'Folosiți un link de întâlnire securizat.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Folosiți o oră între 00:00 și 23:59, de exemplu 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Folosiți un interval de timp valid și un link de întâlnire HTTPS acceptat.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Folosiți un link de întâlnire HTTPS Google Meet, Microsoft Teams, Zoom sau Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Folosiți un fus orar IANA, de exemplu Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Folosiți o cheie Idempotency-Key între 8 și 200 de caractere.',
  'Use an Idempotency-Key for this planner change.':
    'Folosiți o cheie Idempotency-Key pentru această modificare a planificatorului.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Folosiți o cheie Idempotency-Key pentru acest program recurent.',
  'Use an Idempotency-Key for this series change.':
    'Folosiți o cheie Idempotency-Key pentru această modificare a seriei.',
  'Use an app-specific password instead of your account password.':
    'Folosiți o parolă specifică aplicației în locul parolei contului.',
  'Use an exclusive end date after the start, within seven days.':
    'Folosiți o dată de sfârșit exclusivă după început, în maximum șapte zile.',
  'Use an https:// server address.': 'Folosiți o adresă de server https://.',
  'Use latest version': 'Folosește cea mai recentă versiune',
  'Use my reviewed version': 'Folosește versiunea mea verificată',
  'Use provider details': 'Folosește detaliile furnizorului',
  'Use the documented CSV columns. A name column is required.':
    'Folosiți coloanele CSV documentate. Este necesară o coloană pentru nume.',
  'Use the earlier instant': 'Folosește momentul mai devreme',
  'Use the later instant': 'Folosește momentul mai târziu',
  'Use the next-page cursor for the current series filter.':
    'Folosiți cursorul paginii următoare pentru filtrul actual al seriilor.',
  'Use the separate erasure flow for a past session.':
    'Folosiți fluxul separat de ștergere pentru o sesiune trecută.',
  'Use the series endpoint to change a repeat rule.':
    'Folosiți punctul final al seriei pentru a modifica o regulă de repetare.',
  'Use the verification link in your email to activate your account.':
    'Folosiți linkul de verificare din e-mail pentru a vă activa contul.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Folosiți linkul de verificare din e-mail pentru a vă activa contul. Apoi reveniți aici pentru a vă conecta.',
  'Using periodic calendar sync. You can also refresh now.':
    'Se folosește sincronizarea periodică a calendarului. Puteți și să reîmprospătați acum.',
  'Verify your email': 'Verifică-ți e-mailul',
  'Verify your email before accepting a community invitation.':
    'Verificați-vă e-mailul înainte de a accepta o invitație în comunitate.',
  'Verify your email before asking a question.':
    'Verificați-vă e-mailul înainte de a pune o întrebare.',
  'Verify your email before processing this upload.':
    'Verificați-vă e-mailul înainte de a procesa această încărcare.',
  'Verify your email before starting AI processing.':
    'Verificați-vă e-mailul înainte de a porni procesarea AI.',
  'Verifying your email…': 'Se verifică e-mailul dvs....',
  'View current invitations': 'Vezi invitațiile actuale',
  'View device calendars': 'Vezi calendarele dispozitivului',
  'View meeting': 'Vezi întâlnirea',
  'View members': 'Vezi membrii',
  'View source': 'Vezi sursa',
  'Visible members': 'Membri vizibili',
  'Voting closed': 'Vot închis',
  'Voting closes': 'Votul se închide',
  'Voting has closed. Contact the organizer for the final time.':
    'Votul s-a închis. Contactați organizatorul pentru ora finală.',
  'Voting open': 'Vot deschis',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Așteptați cinci minute între actualizările manuale sau reluați un abonament întrerupt.',
  'Wait for processing to finish before correcting this source.':
    'Așteptați finalizarea procesării înainte de a corecta această sursă.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Așteptați finalizarea întrebărilor în așteptare ale contactului înainte de îmbinare.',
  'Wait for the current provider operation or review its recovery action.':
    'Așteptați operațiunea actuală a furnizorului sau verificați-i acțiunea de recuperare.',
  'Wait for this change to finish syncing.':
    'Așteptați până se termină sincronizarea acestei modificări.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Așteptați finalizarea procesării întrebărilor acestei persoane, apoi verificați din nou îmbinarea.',
  'Wait for this task change to finish syncing.':
    'Așteptați până se termină sincronizarea acestei modificări a sarcinii.',
  'Waiting for both people': 'Se așteaptă ambele persoane',
  'Waiting for confirmation': 'Se așteaptă confirmarea',
  'Waiting for processing': 'Se așteaptă procesarea',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Se așteaptă confirmarea furnizorului. Linkurile de întâlnire și livrarea invitațiilor nu sunt încă marcate ca finalizate.',
  'Waiting to sync': 'Se așteaptă sincronizarea',
  'Watch recordings': 'Înregistrări de pe ceas',
  'We could not complete this request. Please try again.':
    'Nu am putut finaliza această cerere. Vă rugăm să încercați din nou.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nu am putut confirma rezultatul. Reîmprospătați pentru a verifica ce s-a salvat înainte de a încerca altă modificare.',
  'We could not confirm this save. Retry the same change.':
    'Nu am putut confirma această salvare. Reîncercați aceeași modificare.',
  'We could not save this change. Please try again.':
    'Nu am putut salva această modificare. Vă rugăm să încercați din nou.',
  'We could not sign you in. Try again.': 'Nu v-am putut conecta. Încercați din nou.',
  'We could not verify the existing meeting.': 'Nu am putut verifica întâlnirea existentă.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorizarea webhookului nu a reușit.',
  Week: 'Săptămână',
  Weekly: 'Săptămânal',
  'What needs to happen?': 'Ce trebuie să se întâmple?',
  'What would you like to export?': 'Ce doriți să exportați?',
  'What would you like to import?': 'Ce doriți să importați?',
  'What’s the conversation?': 'Despre ce este conversația?',
  'When the clock changes': 'Când se schimbă ora',
  'Where you’re signed in': 'Unde ești conectat',
  'Why connect?': 'De ce să conectezi?',
  'Widget and watch synchronization requires the development or release app build.':
    'Sincronizarea widgetului și a ceasului necesită versiunea de dezvoltare sau de lansare a aplicației.',
  'Widgets & watches': 'Widgeturi și ceasuri',
  'With no days selected, use the start date’s weekday.':
    'Dacă nu este selectată nicio zi, se folosește ziua săptămânii a datei de început.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Retrageți consimțământul și eliminați fiecare sursă și versiune de rezumat? Sarcinile aprobate rămân.',
  'Withdraw introduction': 'Retrage prezentarea',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Retrageți permisiunea de înregistrare și eliminați orice înregistrare audio salvată și memoria întâlnirii?',
  'Work block': 'Bloc de lucru',
  'Work blocks awaiting confirmation': 'Blocuri de lucru în așteptarea confirmării',
  'Working day ends': 'Sfârșitul zilei de lucru',
  'Working day starts': 'Începutul zilei de lucru',
  'Workspace context required': 'Este necesar contextul spațiului de lucru',
  Yes: 'Da',
  You: 'Tu',
  'You accepted. The other person can still choose.':
    'Ați acceptat. Cealaltă persoană poate încă alege.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Nu aveți conexiune la internet. Informațiile salvate sunt disponibile, iar modificările se vor sincroniza când vă reconectați.',
  'You can keep up to five calendar subscriptions.':
    'Puteți păstra până la cinci abonamente la calendare.',
  'You cannot remove this member.': 'Nu puteți elimina acest membru.',
  'You cannot restrict this member.': 'Nu puteți restricționa acest membru.',
  'You choose what comes with you.': 'Tu alegi ce vine cu tine.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Dvs. alegeți dacă acceptați fiecare cerere. Dezactivarea acestei opțiuni retrage propunerile adresate dvs.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Aveți modificări care așteaptă sincronizarea. Deconectarea le elimină, împreună cu toate datele salvate, de pe acest dispozitiv.',
  'You have joined': 'V-ați alăturat',
  'You have not blocked anyone in this community.':
    'Nu ați blocat pe nimeni în această comunitate.',
  'You have not joined a community yet.': 'Nu v-ați alăturat încă unei comunități.',
  'You no longer have access to this item.': 'Nu mai ai acces la acest element.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Agenda dvs. de la Corvane și blocurile de lucru private sunt verificate întotdeauna.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Calendarele Google și întâlnirile Meet, împreună în spațiul tău de lucru.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Calendarele Outlook și întâlnirile Teams, cu contextul care contează.',
  'Your access to this community has ended.': 'Accesul dvs. la această comunitate s-a încheiat.',
  'Your account': 'Contul tău',
  'Your account changed. Please retry.': 'Contul dvs. s-a modificat. Vă rugăm să reîncercați.',
  'Your account is no longer available.': 'Contul dvs. nu mai este disponibil.',
  'Your agenda displays this in {zone}.': 'Agenda dvs. afișează acest lucru în {zone}.',
  'Your calendar has a conflict at this time.': 'Calendarul dvs. are un conflict la această oră.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Calendarul dvs. este acum ocupat la această oră. Alegeți altă opțiune.',
  'Your calendars': 'Calendarele tale',
  'Your capture inbox is full.': 'Căsuța de capturi este plină.',
  'Your change is saved.': 'Modificarea dvs. este salvată.',
  'Your communities': 'Comunitățile tale',
  'Your conversation history and personal notes stay in your private workspace.':
    'Istoricul conversațiilor și notele personale rămân în spațiul dvs. de lucru privat.',
  'Your data belongs to you': 'Datele tale îți aparțin',
  'Your day, in one place.': 'Ziua ta, într-un singur loc.',
  'Your day. Across every screen.': 'Ziua ta. Pe fiecare ecran.',
  'Your display name is shown to guests.': 'Numele dvs. afișat este vizibil pentru invitați.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Raportul dvs. anterior așteaptă examinarea. Această trimitere nu l-a înlocuit.',
  'Your email is verified.': 'E-mailul dvs. este verificat.',
  'Your export is ready.': 'Exportul dvs. este gata.',
  'Your file is attached privately.': 'Fișierul dvs. este atașat în mod privat.',
  'Your file is stored privately. Processing is not available yet.':
    'Fișierul dvs. este stocat în mod privat. Procesarea nu este încă disponibilă.',
  'Your file storage is full. Remove a file before adding another.':
    'Spațiul de stocare pentru fișiere este plin. Eliminați un fișier înainte de a adăuga altul.',
  'Your introduction preference': 'Preferința dvs. privind prezentările',
  'Your introductions will appear here.': 'Prezentările dvs. vor apărea aici.',
  'Your invitation links': 'Linkurile tale de invitație',
  'Your local draft': 'Ciorna ta locală',
  'Your local time': 'Ora ta locală',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Căsuța dvs. poștală se actualizează automat. Calendarele partajate folosesc sincronizarea periodică.',
  'Your meetings, people and next steps. Together.':
    'Întâlnirile, oamenii și pașii tăi următori. Împreună.',
  'Your membership': 'Calitatea ta de membru',
  'Your membership could not be added.': 'Calitatea dvs. de membru nu a putut fi adăugată.',
  'Your message could not be received. Please try again.':
    'Mesajul dvs. nu a putut fi primit. Vă rugăm să încercați din nou.',
  'Your name': 'Numele tău',
  'Your next circle starts here.': 'Următorul tău cerc începe aici.',
  'Your next meeting starts here.': 'Următoarea ta întâlnire începe aici.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Următoarea dvs. întâlnire va apărea aici. Creați una sau conectați un calendar pentru a vă aduna ziua laolaltă.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Salvarea notei dvs. nu s-a putut încheia. Reîncercați pentru a păstra aceeași cerere.',
  'Your note is private.': 'Nota dvs. este privată.',
  'Your notes, in your words.': 'Notele tale, în cuvintele tale.',
  'Your organization allows this transcript without speaker names.':
    'Organizația dvs. permite această transcriere fără numele vorbitorilor.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Organizația dvs. a dezactivat accesul la transcrieri. Adresați-vă administratorului ei; reconectarea nu va anula această politică.',
  'Your past meetings will build a useful history here.':
    'Întâlnirile dvs. trecute vor construi aici un istoric util.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Oamenii, planurile și următorul dvs. capitol sunt exact acolo unde i-ați lăsat.',
  'Your personal contact': 'Contactul tău personal',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Întâlnirile, oamenii, notele și sarcinile dvs. personale vor fi eliminate din accesul activ. Exportați mai întâi din Setări tot ce doriți să păstrați.',
  'Your personal workspace': 'Spațiul tău de lucru personal',
  'Your personal workspace, kept under your control.':
    'Spațiul tău de lucru personal, sub controlul tău.',
  'Your personal workspace. Private by default.':
    'Spațiul tău de lucru personal. Privat în mod implicit.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Conexiunea dvs. anterioară este în curs de eliminare. Încercați din nou după finalizarea eliminării.',
  'Your private connection. No invitation is sent.':
    'Conexiunea ta privată. Nu se trimite nicio invitație.',
  'Your private workspace': 'Spațiul tău de lucru privat',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Spațiul dvs. de lucru privat. Conexiunile de calendar sunt opționale și pot fi adăugate când sunteți gata.',
  'Your question': 'Întrebarea ta',
  'Your question could not be submitted.': 'Întrebarea dvs. nu a putut fi trimisă.',
  'Your recording allowance is used up for this period.':
    'Alocarea dvs. de înregistrare este epuizată pentru această perioadă.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Înregistrarea dvs. rămâne pe acest dispozitiv până când se finalizează o încărcare privată verificată.',
  'Your region is set to {country}.': 'Regiunea dvs. este setată la {country}.',
  'Your response': 'Răspunsul tău',
  'Your response changed. Refresh the poll before voting again.':
    'Răspunsul dvs. s-a modificat. Reîmprospătați sondajul înainte de a vota din nou.',
  'Your response changed. Review it again.': 'Răspunsul dvs. s-a modificat. Verificați-l din nou.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Calendarul dvs. salvat. Trageți în jos pentru a reîmprospăta; blocurile de lucru în așteptare rămân separate până la confirmare.',
  'Your saved data could not be opened. Please reconnect.':
    'Datele dvs. salvate nu au putut fi deschise. Vă rugăm să vă reconectați.',
  'Your session changed. Sign in again to connect your account.':
    'Sesiunea dvs. s-a modificat. Conectați-vă din nou pentru a vă conecta contul.',
  'Your source is ready for processing.': 'Sursa dvs. este pregătită pentru procesare.',
  'Your time zone': 'Fusul tău orar',
  'Your upcoming Zoom meetings, ready when you are.':
    'Următoarele tale întâlniri Zoom, pregătite când ești și tu.',
  'Your upload could not finish. Please try again.':
    'Încărcarea dvs. nu s-a putut încheia. Vă rugăm să încercați din nou.',
  'Your workspace': 'Spațiul tău de lucru',
  'Your workspace is temporarily unavailable.':
    'Spațiul dvs. de lucru nu este disponibil temporar.',
  'You’re offline. Reconnect to save changes.':
    'Nu aveți conexiune la internet. Reconectați-vă pentru a salva modificările.',
  'You’re offline. Your saved work is available.':
    'Ești offline. Munca ta salvată este disponibilă.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Transcrierile Zoom din cloud necesită un cont de gazdă plătit eligibil, înregistrare în cloud și acces la transcrieri.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Întâlnirile Zoom necesită o oră de început. Alegeți un furnizor de calendar pentru evenimentele de o zi întreagă.',
  'and acknowledge our': 'și confirmați că ați citit',
  min: 'min',
  minutes: 'minute',
  'moves you forward.': 'te duce mai departe.',
  occurrences: 'apariții',
  'preview terms': 'termenii versiunii preliminare',
  'privacy notice': 'nota de informare privind confidențialitatea',
  stopped: 'oprit',
  '{count} drafts to review': 'Ciorne de verificat: {count}',
  '{count} earlier meetings added.': 'Întâlniri anterioare adăugate: {count}.',
  '{count} events checked.': 'Evenimente verificate: {count}.',
  '{count} imported. {skipped} already in your workspace.':
    'Importate: {count}. Deja în spațiul dvs. de lucru: {skipped}.',
  '{count} open': '{count} deschise',
  '{count} · Changes awaiting sync': '{count} · Modificări în așteptarea sincronizării',
  '{value0} minutes': '{value0} minute',
  '{value0} minutes · {value1}': '{value0} minute · {value1}',
  '← Back': '← Înapoi',
};

/**
 * The table is the module's only export and has no exported name, so a static import may bind it
 * to whatever name it likes, while a dynamic import() finds it under the `default` property of the
 * resolved module. Importers within one running program share this single object rather than a
 * copy, and const protects only the binding, so a write to an entry at run time would show up for
 * each of them.
 */
export default dictionary;
