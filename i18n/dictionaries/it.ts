// The complete dictionary of it. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Keys are the English texts and values their Italian wording, so a key has to match its text
 * character for character: 'Link copied' and 'Link copied.' are two separate entries. Names in
 * braces are carried over untranslated, though they may move within the sentence, as in 'Due
 * {date}', which becomes 'Scade il {date}'. Values are not unique, since 'Open' and 'To do' both
 * give 'Da fare', so an English text cannot be recovered from its Italian one. The annotation has
 * the compiler check the literal against the shared dictionary type.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(facoltativo)',
  '+ Meeting': '+ Incontro',
  '+ Note': '+ Nota',
  '+ Person': '+ Persona',
  '+ Task': '+ Compito',
  '1 day before': '1 giorno prima',
  '1 hour before': '1 ora prima',
  '1 week before': '1 settimana prima',
  '15 minutes before': '15 minuti prima',
  'A LITTLE MORE CLARITY': "UN PO' PIÙ DI CHIAREZZA",
  'A WORKSPACE THAT COMES WITH YOU': 'UNO SPAZIO DI LAVORO CHE VIENE CON TE',
  'A calendar connection is not recording permission.':
    'Una connessione al calendario non è un permesso di registrazione.',
  'A chapter or group already uses this name.': 'Un capitolo o un gruppo usa già questo nome.',
  'A clear end for every membership.': 'Una fine chiara per ogni iscrizione.',
  'A clear slate.': 'Una pagina pulita.',
  'A community administrator must perform this action.':
    'Questa azione deve essere eseguita da un amministratore della community.',
  'A completed summary will appear here, with evidence you can review.':
    'Qui comparirà un riepilogo completo, con prove che puoi verificare.',
  'A connection you both choose.': 'Un legame che scegliete entrambi.',
  'A contact changed. Refresh both records before merging.':
    'Un contatto è cambiato. Aggiorna entrambi i record prima di unirli.',
  'A contact changed. Review a fresh preview before merging.':
    'Un contatto è cambiato. Controlla una nuova anteprima prima di unirli.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    "Un contatto o la sua cronologia collegata è cambiato dopo l'unione. Non è stato ripristinato nulla.",
  'A conversation starts here.': 'Qui inizia una conversazione.',
  'A fresh start.': 'Un nuovo inizio.',
  'A fresh way in.': 'Un nuovo modo di entrare.',
  'A group already uses this name.': 'Un gruppo usa già questo nome.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Una persona o una riunione collegata non è più disponibile. Controlla i collegamenti e riprova.',
  'A little breathing room.': 'Un po’ di respiro.',
  'A little clarity, {name}.': "Un po' di chiarezza, {name}.",
  'A little context (optional)': "Un po' di contesto (facoltativo)",
  'A little permission first.': 'Prima, un piccolo permesso.',
  'A little room to move forward.': 'Un po’ di spazio per andare avanti.',
  'A meeting connection cannot be changed.':
    'Una connessione della riunione non può essere modificata.',
  'A meeting provider cannot be changed.':
    'Il fornitore di una riunione non può essere modificato.',
  'A name, a thought, a next step…': 'Un nome, un pensiero, un prossimo passo…',
  'A new connection, remembered.': 'Una nuova connessione, ricordata.',
  'A poll supports up to 100 participants.': 'Un sondaggio supporta fino a 100 partecipanti.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    "Un follow-up regolare, una revisione settimanale, un'abitudine da mantenere. Inizia con una pianificazione che puoi controllare.",
  'A related person': 'Una persona collegata',
  'A reviewed task changed. Nothing was removed.':
    "Un'attività controllata è cambiata. Non è stato rimosso nulla.",
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    "Un'attività controllata ora ha note collegate o tempo pianificato. Non è stato rimosso nulla.",
  'A sample of the calendar': 'Un esempio del calendario',
  'A selected action was already removed. Create a new manual task if you need it again.':
    "Un'azione selezionata è già stata rimossa. Crea una nuova attività manuale se ti serve di nuovo.",
  'A selected source is unavailable.': 'Una fonte selezionata non è disponibile.',
  'A smaller circle, a shared purpose.': 'Una cerchia più piccola, uno scopo comune.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Una fonte di questa risposta non è più disponibile. La risposta è stata ritirata.',
  'A source used by this operation was deleted.':
    'Una fonte usata da questa operazione è stata eliminata.',
  'A started session cannot be rescheduled.':
    'Una sessione già iniziata non può essere riprogrammata.',
  'A thought worth keeping.': 'Un pensiero da conservare.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    "Un orario è ambiguo durante un cambio dell'ora legale. Esporta quell'evento con un orario UTC esplicito.",
  'A valid sender is required.': 'È richiesto un mittente valido.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    "L'elaborazione AI è in attesa di una configurazione sicura. La tua fonte corretta resta salvata.",
  'AI processing is awaiting secure configuration. Your notes remain available.':
    "L'elaborazione AI è in attesa di una configurazione sicura. Le tue note restano disponibili.",
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    "L'elaborazione AI non è ancora disponibile. Puoi conservare note private e caricare fonti autorizzate.",
  'AI processing is not available yet. Your corrected source is saved.':
    "L'elaborazione AI non è ancora disponibile. La tua fonte corretta è salvata.",
  Accept: 'Accetta',
  'Accept introduction': 'Accetta la presentazione',
  'Accept invitation': "Accetta l'invito",
  Accepted: 'Accettato',
  'Access ends': "Fine dell'accesso",
  Account: 'Conto',
  'Account & preferences': 'Conto e preferenze',
  'Account actions': 'Azioni del conto',
  'Account disconnected.': 'Account disconnesso.',
  'Account recovery': 'Recupero del conto',
  Accounts: 'Conti',
  'Action taken': 'Azione eseguita',
  Active: 'Attivo',
  'Active series': 'Serie attive',
  Add: 'Aggiungi',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Aggiungi una riunione alla tua giornata o collega il tuo calendario Google o Microsoft in Account.',
  'Add a note title before saving.': 'Aggiungi un titolo alla nota prima di salvare.',
  'Add a participant to create their private voting link.':
    'Aggiungi un partecipante per creare il suo link di voto privato.',
  'Add a person': 'Aggiungi una persona',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Aggiungi una persona per tenere insieme conversazioni, note e prossimi passi. Le tue note restano private.',
  'Add a source': 'Aggiungi una fonte',
  'Add a step': 'Aggiungi un passo',
  'Add a task': "Aggiungi un'attività",
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Aggiungi un titolo, un orario di inizio valido e una durata tra 5 e 1440 minuti.',
  'Add another time': 'Aggiungi un altro orario',
  'Add calendar': 'Aggiungi calendario',
  'Add person': 'Aggiungi persona',
  'Add to device calendar': 'Aggiungi al calendario del dispositivo',
  'Add to my tasks': 'Aggiungi alle mie attività',
  Added: 'Aggiunti',
  Administrator: 'Amministratore',
  After: 'Dopo',
  'After a number of tasks': 'Dopo un numero di attività',
  'After this change': 'Dopo questa modifica',
  'After your meetings': 'Dopo le tue riunioni',
  Agenda: 'Ordine del giorno',
  'Agenda or preparation': 'Ordine del giorno o preparazione',
  'Agenda · optional': 'Ordine del giorno · facoltativo',
  'All calendars': 'Tutti i calendari',
  'All caught up.': 'Tutto in ordine.',
  'All current community members': 'Tutti i membri attuali della community',
  'All day': 'Tutto il giorno',
  'All open': 'Tutte le aperte',
  'All organizers are required.': 'Tutti gli organizzatori sono obbligatori.',
  'All polls': 'Tutti i sondaggi',
  'All series': 'Tutte le serie',
  'All sources': 'Tutte le fonti',
  'All types': 'Tutti i tipi',
  'All-day event': 'Evento di tutto il giorno',
  'Allow a new invitation': 'Consenti un nuovo invito',
  'Already a member': 'Già membro',
  'Already added to your tasks': 'Già aggiunto alle tue attività',
  'Already canceled': 'Già annullato',
  'Already have a place here?': 'Hai già un posto qui?',
  'Already have an account? Sign in': 'Hai già un account? Accedi',
  'Already present': 'Già presenti',
  'Already removed': 'Già rimosso',
  'Already started': 'Già iniziato',
  'Also block the proposer in this community': 'Blocca anche il proponente in questa community',
  'Also block this organizer for me': 'Blocca anche questo organizzatore per me',
  'Always within reach.': 'Sempre a portata di mano.',
  'An introduction for these members is already open.':
    'Una presentazione per questi membri è già aperta.',
  'An open invitation already exists. Review it before creating another link.':
    'Esiste già un invito aperto. Controllalo prima di creare un altro link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Esiste già un invito aperto. Controllalo o revocalo prima di creare un altro link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Un caricamento non completato è salvato. Seleziona il file originale per continuare.',
  'Another concern': 'Un altro problema',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Un altro operatore ha modificato questa impostazione. Controlla lo stato aggiornato prima di fare una nuova modifica.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Le risposte usano solo le tue fonti autorizzate. Le prove mancanti restano mancanti.',
  'Any provider': 'Qualsiasi fornitore',
  Anyone: 'Chiunque',
  'App-specific password': "Password specifica per l'app",
  'AppProvider is missing.': 'AppProvider è mancante.',
  Appearance: 'Aspetto',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': "Applica dall'occorrenza originale",
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Le attività approvate nelle versioni precedenti restano invariate. Controllale prima di confermare nuove proposte.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    "Chiedi l'accesso alle trascrizioni disponibili. L'importazione e l'elaborazione di una trascrizione richiedono comunque la tua conferma.",
  'Ask me to choose': 'Chiedimi di scegliere',
  'Ask with sources': 'Chiedi con le fonti',
  'Ask your meeting history': 'Interroga la cronologia delle tue riunioni',
  'At a chosen date and time': "A una data e un'ora scelte",
  'At least 8 characters': 'Almeno 8 caratteri',
  'At least two tasks must fit within one calendar year.':
    'Almeno due attività devono rientrare in un anno solare.',
  'At the due time': "All'ora di scadenza",
  'Attach file': 'Allega file',
  Attached: 'Allegato',
  'Attachment removed.': 'Allegato rimosso.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Allegati, identità degli organizzatori e metadati della conferenza vengono omessi. Non viene inviato alcun invito.',
  'Attendees are not imported as contacts or invited.':
    'I partecipanti non vengono importati come contatti né invitati.',
  Audience: 'Pubblico',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    "Audio e testo UTF-8, fino a 24 MB. I caricamenti originali sono conservati per 30 giorni dopo l'elaborazione.",
  'Audio duration in minutes': "Durata dell'audio in minuti",
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Le sottoscrizioni automatiche alle modifiche non sono ancora attive per questo fornitore.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'La memoria automatica delle riunioni non è ancora disponibile per questo spazio di lavoro. Le tue note private e i prossimi passi manuali sono sempre disponibili.',
  'Automatic processing is not available yet. Your private copy is saved.':
    "L'elaborazione automatica non è ancora disponibile. La tua copia privata è salvata.",
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'I dati disponibili dipendono dal tuo provider, dal tuo account e dai permessi. Collegare un calendario non importa automaticamente le note private né registra le chiamate.',
  'Available times': 'Orari disponibili',
  'Available until': 'Disponibile fino al',
  'Awaiting confirmation': 'In attesa di conferma',
  'Awaiting confirmation.': 'In attesa di conferma.',
  'Awaiting file': 'In attesa del file',
  'Awaiting response': 'In attesa di risposta',
  'Awaiting review': 'In attesa di revisione',
  Back: 'Indietro',
  'Back to calendar': 'Torna al calendario',
  'Back to connected accounts': 'Torna agli account collegati',
  'Back to contacts': 'Torna ai contatti',
  'Back to results': 'Torna ai risultati',
  'Back to sign in': "Torna all'accesso",
  'Back to your day': 'Torna alla tua giornata',
  Before: 'Prima',
  'Before the selected occurrence': "Prima dell'occorrenza selezionata",
  'Before this change': 'Prima di questa modifica',
  'Before we meet': 'Prima di incontrarci',
  'Before you delete': 'Prima di eliminare',
  'Block member': 'Blocca membro',
  Bold: 'Grassetto',
  'Booking window (days)': 'Finestra di prenotazione (giorni)',
  'Bookings per day': 'Prenotazioni al giorno',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Le prenotazioni restano in Corvane. Gli inviti del fornitore non vengono inviati.',
  'Both people accepted': 'Entrambe le persone hanno accettato',
  'Both recipients must accept the current introduction first.':
    'Entrambi i destinatari devono prima accettare la presentazione attuale.',
  'Bring a source you have permission to use.': 'Porta una fonte che hai il permesso di usare.',
  'Bring your Google and Microsoft calendars into one place.':
    'Riunisci i tuoi calendari Google e Microsoft in un unico posto.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Riunisci i tuoi calendari e le piattaforme di riunione in un unico posto. Decidi tu quali account collegare.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Riunisci i tuoi calendari. Guarda cosa ti aspetta, arriva preparato ed esci con un prossimo passo chiaro.',
  'Bring your people with you.': 'Porta con te le tue persone.',
  'Bring your work with you.': 'Porta con te il tuo lavoro.',
  'Build a useful rhythm.': 'Costruisci un ritmo utile.',
  'Bullet list': 'Elenco puntato',
  'By a final date': 'Entro una data finale',
  'By creating an account, you agree to the': 'Creando un account, accetti i',
  'CSV format': 'Formato CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendario',
  'Calendar access was not granted. You can continue with connected online calendars.':
    "L'accesso al calendario non è stato concesso. Puoi continuare con i calendari online collegati.",
  'Calendar activity could not be changed.':
    "Non è stato possibile modificare l'attività del calendario.",
  'Calendar attachments and alarms are not imported.':
    'Gli allegati e gli allarmi del calendario non vengono importati.',
  'Calendar conflict': 'Conflitto di calendario',
  'Calendar events (.ics)': 'Eventi del calendario (.ics)',
  'Calendar items: {count} · {date}': 'Elementi del calendario: {count} · {date}',
  'Calendar name': 'Nome del calendario',
  'Calendar server URL': 'URL del server del calendario',
  'Calendar subscriptions': 'Sottoscrizioni ai calendari',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sincronizzazione del calendario richiesta. Gli aggiornamenti del fornitore possono richiedere un momento.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Gli orari del calendario seguono questa impostazione. Le attività con sola data mantengono il loro giorno originale.',
  'Calendar unavailable': 'Calendario non disponibile',
  'Calendar update status': 'Stato degli aggiornamenti del calendario',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    "Gli aggiornamenti del calendario richiedono un permesso. Ricollega questo account; la tua organizzazione potrebbe limitare l'accesso.",
  'Calendar username': 'Nome utente del calendario',
  'Calendars to check': 'Calendari da controllare',
  Cancel: 'Annulla',
  'Cancel an existing series before creating another.':
    "Annulla la serie esistente prima di crearne un'altra.",
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Annullare ogni occorrenza di questa serie? I link di invito degli ospiti smetteranno di funzionare.',
  'Cancel meeting': 'Annulla riunione',
  'Cancel meeting?': 'Annullare la riunione?',
  'Cancel remaining dates': 'Annulla le date rimanenti',
  'Cancel remaining tasks from': 'Annulla le attività rimanenti da',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    "Annullare le attività rimanenti non modificate dall'occorrenza selezionata?",
  'Cancel the whole series': "Annulla l'intera serie",
  'Cancel this imported series in its original calendar.':
    'Annulla questa serie importata nel suo calendario originale.',
  'Cancel this meeting': 'Annulla questa riunione',
  'Cancel this session': 'Annulla questa sessione',
  'Cancel upload': 'Annulla caricamento',
  'Cancellation does not accept replacement content.':
    "L'annullamento non accetta contenuti sostitutivi.",
  Cancelled: 'Annullato',
  'Cannot attend': 'Non posso partecipare',
  'Capture a task': "Annota un'attività",
  'Capture inbox': 'Posta in arrivo delle annotazioni',
  'Capture the next thing you want to move forward.':
    'Annota la prossima cosa che vuoi portare avanti.',
  'Capture what matters. Your notes are private.':
    'Annota ciò che conta. Le tue note sono private.',
  'Captured text': 'Testo annotato',
  'Change belongs to another workspace.': 'La modifica appartiene a un altro spazio di lavoro.',
  'Change details': 'Modifica i dettagli',
  'Change end date': 'Modifica la data di fine',
  'Change it with the country / region selector below.':
    'Cambiala con il selettore paese / regione qui sotto.',
  'Change remaining dates': 'Modifica le date rimanenti',
  'Change to make': 'Modifica da apportare',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    "Le modifiche si applicano all'intera serie. Le occorrenze modificate singolarmente mantengono le loro eccezioni.",
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Le modifiche si applicano solo a questa occorrenza. Il resto della serie resta come programmato.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Le modifiche si applicano solo a questa attività. Verrà mantenuta quando la serie rimanente viene annullata.',
  'Changes are no longer available through this link. Please contact the organizer.':
    "Le modifiche non sono più disponibili tramite questo link. Contatta l'organizzatore.",
  'Changes arrived out of order.': 'Le modifiche sono arrivate fuori ordine.',
  'Changes need attention. Your draft is still here.':
    'Le modifiche richiedono attenzione. La tua bozza è ancora qui.',
  'Changes saved.': 'Modifiche salvate.',
  'Changes waiting to sync for {account}: {count}':
    'Modifiche in attesa di sincronizzazione per {account}: {count}',
  Chapter: 'Capitolo',
  'Chapters & groups': 'Capitoli e gruppi',
  'Check columns': 'Controlla le colonne',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Controlla ogni responsabile, data e fonte. Diventeranno le tue attività private; nessuno riceve notifiche o lavoro assegnato.',
  'Check that your browser or meeting application is available.':
    "Verifica che il tuo browser o l'applicazione per le riunioni sia disponibile.",
  'Check the calendar server, account and app-specific password, then try again.':
    "Controlla il server del calendario, l'account e la password specifica per l'app, poi riprova.",
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Controlla le date, il fuso orario e il link della riunione. Un orario locale inesistente non può essere programmato; un orario ripetuto richiede una scelta esplicita.',
  'Check the details and choose an available time.':
    'Controlla i dettagli e scegli un orario disponibile.',
  'Check the details and try again.': 'Controlla i dettagli e riprova.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Controlla i dettagli del sondaggio. Usa orari futuri distinti e chiudi la votazione prima della prima opzione.',
  'Check the recorder’s existing status. This does not start another recording.':
    "Controlla lo stato attuale del registratore. Questo non avvia un'altra registrazione.",
  'Check the visible range, account status and provider permissions before creating another copy.':
    "Controlla l'intervallo visibile, lo stato dell'account e i permessi del fornitore prima di creare un'altra copia.",
  'Check your inbox.': 'Controlla la tua posta in arrivo.',
  'Checking available transcripts…': 'Verifica delle trascrizioni disponibili…',
  'Checking calendar…': 'Verifica del calendario…',
  'Checking…': 'Verifica in corso…',
  Choose: 'Scegli',
  'Choose 15 to 480 minutes.': 'Scegli da 15 a 480 minuti.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Scegli 2–100 attività entro un anno. Prova una data di fine più vicina o un intervallo diverso.',
  'Choose a CSV file': 'Scegli un file CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Scegli un file PDF, PNG, JPEG o di testo UTF-8 tra 1 byte e 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Scegli un file PDF, PNG, JPEG o di testo UTF-8 fino a 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Scegli un file UTF-8 non più grande di 500 KB.',
  'Choose a connected account for this provider.':
    'Scegli un account collegato per questo fornitore.',
  'Choose a date range of up to 366 days.': 'Scegli un intervallo di date fino a 366 giorni.',
  'Choose a date-only deadline or an exact time, not both.':
    'Scegli una scadenza con sola data o un orario esatto, non entrambi.',
  'Choose a file': 'Scegli un file',
  'Choose a file encoded as UTF-8.': 'Scegli un file codificato in UTF-8.',
  'Choose a file up to 24 MB.': 'Scegli un file fino a 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Scegli un file con un nome valido di massimo 255 caratteri, senza barre né caratteri di controllo.',
  'Choose a frequency, interval and exactly one finite end.':
    'Scegli una frequenza, un intervallo ed esattamente una fine definita.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Scegli una data futura e un orario valido e non ambiguo in questo fuso orario.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    "Scegli una data e un orario futuri. Per rimuovere subito un membro, usa l'azione di rimozione separata.",
  'Choose a member': 'Scegli un membro',
  'Choose a narrower range containing at most 200 meetings.':
    'Scegli un intervallo più ristretto con al massimo 200 riunioni.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Scegli un intervallo più ristretto con al massimo 500 blocchi di lavoro.',
  'Choose a password you do not use elsewhere.': 'Scegli una password che non usi altrove.',
  'Choose a planner range of up to 93 days.': 'Scegli un intervallo del planner fino a 93 giorni.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Scegli un promemoria da zero a 10080 minuti, oppure disattivalo.',
  'Choose a session before blocking its creator.':
    'Scegli una sessione prima di bloccarne il creatore.',
  'Choose a session range of at most 93 days.':
    'Scegli un intervallo di sessioni di al massimo 93 giorni.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    "Scegli un intervallo di calendario più piccolo, oppure usa l'esportazione completa dell'account per un elenco di contatti numeroso.",
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Scegli un file audio supportato o una trascrizione di testo UTF-8 fino a 24 MB.',
  'Choose a supported file type.': 'Scegli un tipo di file supportato.',
  'Choose a supported file up to 24 MB.': 'Scegli un file supportato fino a 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    "Scegli un orario che non si sovrapponga a un'altra occorrenza in questa pianificazione.",
  'Choose a valid IANA time zone.': 'Scegli un fuso orario IANA valido.',
  'Choose a valid civil start date or local date and time.':
    'Scegli una data di inizio civile valida o una data e un orario locali.',
  'Choose a valid date and time.': 'Scegli una data e un orario validi.',
  'Choose a valid due date.': 'Scegli una scadenza valida.',
  'Choose a valid final civil date.': 'Scegli una data civile finale valida.',
  'Choose a valid time zone.': 'Scegli un fuso orario valido.',
  'Choose a valid time.': 'Scegli un orario valido.',
  'Choose a valid, unambiguous local time.': 'Scegli un orario locale valido e non ambiguo.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Scegli un blocco di lavoro che duri da 15 minuti a 8 ore.',
  'Choose a writable calendar': 'Scegli un calendario scrivibile',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Scegli un account qui sotto. Il tuo fornitore mostrerà i permessi prima che tu accetti.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Scegli un file audio o una trascrizione di testo UTF-8 tra 1 byte e 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Scegli un file audio con una durata misurabile fino a due ore.',
  'Choose an available appointment time.': "Scegli un orario disponibile per l'appuntamento.",
  'Choose an end date after the start, within 366 days.':
    "Scegli una data di fine successiva all'inizio, entro 366 giorni.",
  'Choose an end within one calendar year of the start.':
    "Scegli una fine entro un anno solare dall'inizio.",
  'Choose an end within two years of the first meeting.':
    'Scegli una fine entro due anni dalla prima riunione.',
  'Choose an introduction before blocking its proposer.':
    'Scegli una presentazione prima di bloccarne il proponente.',
  'Choose an occurrence of this series.': "Scegli un'occorrenza di questa serie.",
  'Choose an open task.': "Scegli un'attività aperta.",
  'Choose an original occurrence from this schedule.':
    "Scegli un'occorrenza originale di questa pianificazione.",
  'Choose an original occurrence from this series.':
    "Scegli un'occorrenza originale di questa serie.",
  'Choose another existing member.': 'Scegli un altro membro esistente.',
  'Choose another member.': 'Scegli un altro membro.',
  'Choose another task': "Scegli un'altra attività",
  'Choose another view or add a task.': "Scegli un'altra vista o aggiungi un'attività.",
  'Choose attachment': 'Scegli allegato',
  'Choose between 2 and 100 occurrences.': 'Scegli tra 2 e 100 occorrenze.',
  'Choose calendars': 'Scegli i calendari',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Scegli i calendari per questo link. Gli account collegati di recente non vengono aggiunti automaticamente.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Scegli i calendari da sincronizzare. La cronologia importata resta quando deselezioni un calendario.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Scegli i calendari da visualizzare su questo dispositivo. Non viene importato nulla senza una tua azione.',
  'Choose date': 'Scegli la data',
  'Choose distinct actions and edits for the same selection.':
    'Scegli azioni e modifiche distinte per la stessa selezione.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Scegli opzioni future distinte della durata da 15 a 240 minuti entro 90 giorni.',
  'Choose distinct weekdays for a weekly rule.':
    'Scegli giorni della settimana distinti per una regola settimanale.',
  'Choose fewer calendars or a shorter date range.':
    'Scegli meno calendari o un intervallo di date più breve.',
  'Choose one of this poll’s proposed times.':
    'Scegli uno degli orari proposti da questo sondaggio.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Scegli gli account sincronizzati. Controlla la condivisione dopo averne modificato la selezione dei calendari.',
  'Choose the email column': "Scegli la colonna dell'e-mail",
  'Choose the first occurrence': 'Scegli la prima occorrenza',
  'Choose the task and the time.': "Scegli l'attività e l'orario.",
  'Choose this time': 'Scegli questo orario',
  'Choose time': "Scegli l'orario",
  'Choose two different contacts.': 'Scegli due contatti diversi.',
  'Choose two different members.': 'Scegli due membri diversi.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Scegli due membri che hanno dato il consenso. Ognuno esaminerà la tua proposta.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Scegli fino a 93 giorni. Le date dei filtri usano UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Scegli cosa succede agli eventi importati. Il calendario originale resta invariato.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Scegli cosa portare nel tuo spazio di lavoro privato. Le importazioni creano copie locali; le modifiche fatte qui non vengono rimandate al tuo fornitore.',
  'Choose which occurrence of this time to use.': 'Scegli quale occorrenza di questo orario usare.',
  'Choose your country / region': 'Scegli il tuo paese / regione',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Scegli il tuo paese / regione, la lingua e il fuso orario per sentirti a casa.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Cancella i filtri',
  'Clear selected file': 'Rimuovi il file selezionato',
  'Clear selection': 'Cancella la selezione',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    "I cambi d'ora sono mostrati con i loro offset UTC. Ogni giorno segue il tempo trascorso dalla mezzanotte locale.",
  Close: 'Chiudi',
  'Close an existing poll before creating another.':
    'Chiudi il sondaggio esistente prima di crearne un altro.',
  'Close dialog': 'Chiudi finestra di dialogo',
  'Close poll': 'Chiudi sondaggio',
  'Close source review': 'Chiudi la revisione della fonte',
  'Close this poll without creating a meeting?':
    'Chiudere questo sondaggio senza creare una riunione?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Chiudi la votazione prima del primo orario proposto, entro i prossimi 30 giorni.',
  'Close voting within 30 days and before the first proposed time.':
    'Chiudi la votazione entro 30 giorni e prima del primo orario proposto.',
  'Close without action': 'Chiudi senza agire',
  'Close your account.': 'Chiudi il tuo account.',
  Code: 'Codice',
  'Columns do not match': 'Le colonne non corrispondono',
  'Community access restricted': 'Accesso alla community limitato',
  'Community context': 'Contesto della community',
  'Community context could not be loaded. Your note is still available.':
    'Non è stato possibile caricare il contesto della community. La tua nota è ancora disponibile.',
  'Community invitation': 'Invito alla community',
  'Community moderators can review the reported session and your report.':
    'I moderatori della community possono esaminare la sessione segnalata e la tua segnalazione.',
  'Community safety': 'Sicurezza della comunità',
  'Community updated.': 'Community aggiornata.',
  Company: 'Azienda',
  'Company · optional': 'Azienda · facoltativo',
  Complete: 'Completa',
  'Complete a task and come back to see what moved.':
    "Completa un'attività e torna a vedere cosa si è mosso.",
  'Complete task': "Completa l'attività",
  Completed: 'Completata',
  'Completed task · past allocation': 'Attività completata · allocazione passata',
  Confirm: 'Conferma',
  'Confirm action': "Conferma l'azione",
  'Confirm closing poll': 'Conferma la chiusura del sondaggio',
  'Confirm contact merge': "Conferma l'unione dei contatti",
  'Confirm import': "Conferma l'importazione",
  'Confirm reviewed actions': 'Conferma le azioni controllate',
  'Confirm selected time': "Conferma l'orario selezionato",
  'Confirm series cancellation': "Conferma l'annullamento della serie",
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Conferma che i partecipanti sono stati informati e che è stato ottenuto il consenso richiesto. Puoi revocare il consenso rimuovendo la fonte.',
  'Confirm the final time': "Conferma l'orario definitivo",
  'Confirm transcript processing': "Conferma l'elaborazione della trascrizione",
  'Confirm undo': "Conferma l'annullamento",
  'Confirm undo merge': "Conferma l'annullamento dell'unione",
  'Confirm your language and time zone before opening your workspace.':
    'Conferma la tua lingua e il tuo fuso orario prima di aprire il tuo spazio di lavoro.',
  'Connect a calendar': 'Collega un calendario',
  'Connect account': 'Collega account',
  'Connect an account in Settings before creating a provider meeting.':
    'Collega un account nelle Impostazioni prima di creare una riunione del fornitore.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    "Collega prima un account di riunione idoneo e consenti separatamente l'accesso alle trascrizioni.",
  'Connect to check or import provider transcripts.':
    'Connettiti per controllare o importare le trascrizioni del fornitore.',
  'Connect to join this community.': 'Connettiti per unirti a questa community.',
  'Connect to manage community content.': 'Connettiti per gestire i contenuti della community.',
  'Connect to review or change recurring schedules.':
    'Connettiti per controllare o modificare le pianificazioni ricorrenti.',
  'Connect to search your full workspace.':
    'Connettiti per cercare in tutto il tuo spazio di lavoro.',
  'Connect to the internet to manage attachments.':
    'Connettiti a internet per gestire gli allegati.',
  'Connect to the internet to manage subscriptions.':
    'Connettiti a internet per gestire le sottoscrizioni.',
  Connected: 'Collegato',
  'Connected account': 'Account collegato',
  'Connected accounts': 'Account collegati',
  'Connected calendars': 'Calendari collegati',
  'Connected device': 'Dispositivo collegato',
  'Connecting your account': 'Collegamento del tuo account',
  'Connection removed.': 'Connessione rimossa.',
  'Connection unavailable.': 'Connessione non disponibile.',
  'Connection updated.': 'Connessione aggiornata.',
  'Connections and permissions': 'Connessioni e permessi',
  'Consent withdrawn. The result is no longer available.':
    'Consenso ritirato. Il risultato non è più disponibile.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Gli ID dei contatti sono solo riferimenti. I dati importati non possono modificare i contatti di un altro account.',
  'Contact and task import is available for Google and Microsoft accounts.':
    "L'importazione di contatti e attività è disponibile per gli account Google e Microsoft.",
  'Contact to merge into this one': 'Contatto da unire a questo',
  'Contacts (.csv)': 'Contatti (.csv)',
  'Contacts merged. Their private history is together.':
    'Contatti uniti. La loro cronologia privata è ora riunita.',
  Continue: 'Continua',
  'Continue in your browser': 'Continua nel browser',
  'Continue to your day': 'Continua verso la tua giornata',
  'Continue with Apple': 'Continua con Apple',
  'Continue with Google': 'Continua con Google',
  'Continue with Microsoft': 'Continua con Microsoft',
  'Continues from the previous day': 'Continua dal giorno precedente',
  'Continues on the next day': 'Continua il giorno successivo',
  'Copy link': 'Copia link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Correggi parole ed etichette dei relatori senza modificare gli orari registrati. I nomi dei relatori sono etichette che inserisci tu.',
  'Corrected source saved': 'Fonte corretta salvata',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Correzioni salvate. Controlla il costo di elaborazione per creare un nuovo riepilogo.',
  'Could not capture this item.': 'Impossibile annotare questo elemento.',
  'Could not complete this action.': 'Impossibile completare questa azione.',
  'Could not complete this action. Refresh and try again.':
    'Impossibile completare questa azione. Aggiorna e riprova.',
  'Could not connect. Please try again.': 'Impossibile connettersi. Riprova.',
  'Could not open this meeting': 'Impossibile aprire questa riunione',
  'Could not read this calendar. Check the link, format and access permission.':
    'Impossibile leggere questo calendario. Controlla il link, il formato e il permesso di accesso.',
  'Could not reset your password.': 'Impossibile reimpostare la tua password.',
  'Could not save this draft.': 'Impossibile salvare questa bozza.',
  'Could not save this source review. Your edits are still here.':
    'Impossibile salvare questa revisione della fonte. Le tue modifiche sono ancora qui.',
  'Could not send a reset link.': 'Impossibile inviare un link di reimpostazione.',
  'Could not sign out. Please reconnect.': 'Impossibile uscire. Riconnettiti.',
  'Country / region': 'Paese / regione',
  'Counts are hidden unless both response groups contain at least five current members.':
    'I conteggi sono nascosti a meno che entrambi i gruppi di risposta contengano almeno cinque membri attuali.',
  Create: 'Crea',
  'Create a chapter or group': 'Crea un capitolo o un gruppo',
  'Create a meeting': 'Crea una riunione',
  'Create a session': 'Crea una sessione',
  'Create account': 'Crea account',
  'Create invitation link': 'Crea link di invito',
  'Create or reopen a task before planning time.':
    "Crea o riapri un'attività prima di pianificare il tempo.",
  'Create poll': 'Crea sondaggio',
  'Create private voting link': 'Crea link di voto privato',
  'Create recurring tasks': 'Crea attività ricorrenti',
  'Create scheduling link': 'Crea link di pianificazione',
  'Create selected invitation links': 'Crea i link di invito selezionati',
  'Create summary': 'Crea riepilogo',
  'Create your account': 'Crea il tuo account',
  Created: 'Data di creazione',
  'Creating…': 'Creazione in corso…',
  'Cross-site writes are not allowed.': 'Le scritture tra siti non sono consentite.',
  Current: 'Attuale',
  'Current end': 'Fine attuale',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intenzioni attuali, non presenze registrate. Le singole risposte restano private.',
  'Current linked meeting': 'Riunione collegata attuale',
  'Current linked person': 'Persona collegata attuale',
  'Current version': 'Versione attuale',
  Daily: 'Ogni giorno',
  Dark: 'Scuro',
  'Dark appearance': 'Aspetto scuro',
  Date: 'Data',
  'Date and time': 'Data e ora',
  'Date only': 'Solo data',
  'Dates before the selected occurrence or in the past are not added.':
    "Le date precedenti all'occorrenza selezionata o passate non vengono aggiunte.",
  'Dates refer to the last update, in your account’s time zone.':
    "Le date si riferiscono all'ultimo aggiornamento, nel fuso orario del tuo account.",
  'Dates to add': 'Date da aggiungere',
  'Dates to cancel': 'Date da annullare',
  'Dates to update': 'Date da aggiornare',
  Day: 'Giorno',
  'Days of the week': 'Giorni della settimana',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Disattivare questo link di pianificazione? Le riunioni esistenti resteranno.',
  'Deadline type': 'Tipo di scadenza',
  Decline: 'Rifiuta',
  Declined: 'Rifiutato',
  'Default calendar': 'Calendario predefinito',
  Delete: 'Elimina',
  'Delete account': 'Elimina account',
  'Delete my account': 'Elimina il mio account',
  'Delete shared note': 'Elimina la nota condivisa',
  'Delete task': 'Elimina attività',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    "Eliminare il gruppo, le sue iscrizioni, le sessioni e le risposte alle sessioni? Il lavoro personale e l'iscrizione alla community vengono mantenuti.",
  'Delete this device recording?': 'Eliminare questa registrazione del dispositivo?',
  'Delete this group': 'Elimina questo gruppo',
  'Delete this task?': 'Eliminare questa attività?',
  'Delete your account': 'Elimina il tuo account',
  'Deleting your account is a permanent decision.':
    "L'eliminazione del tuo account è una decisione definitiva.",
  'Deletion could not be completed.': "Non è stato possibile completare l'eliminazione.",
  Description: 'Descrizione',
  Details: 'Dettagli',
  'Details for the organizers': 'Dettagli per gli organizzatori',
  'Device calendars': 'Calendari del dispositivo',
  'Device calendars are available in the phone app only.':
    "I calendari del dispositivo sono disponibili solo nell'app per telefono.",
  'Device event limit': 'Limite di eventi del dispositivo',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    "Gli eventi del dispositivo restano su questo dispositivo. Per i calendari degli altri tuoi dispositivi, collega invece l'account del calendario.",
  'Device-only calendars are not included.': 'I calendari solo del dispositivo non sono inclusi.',
  'Different details to review': 'Dettagli diversi da controllare',
  'Different meeting platforms. One place of control.':
    'Piattaforme di riunione diverse. Un unico punto di controllo.',
  'Directory visibility is required to receive introduction requests.':
    'Per ricevere richieste di presentazione è necessaria la visibilità nella directory.',
  Discard: 'Scarta',
  'Discard change': 'Scarta la modifica',
  'Discard change?': 'Scartare la modifica?',
  'Discard corrections': 'Scarta le correzioni',
  'Discard damaged upload record': 'Scarta il record di caricamento danneggiato',
  'Discard damaged upload record?': 'Scartare il record di caricamento danneggiato?',
  'Discard draft': 'Scarta la bozza',
  'Discard this local change': 'Scarta questa modifica locale',
  Disconnect: 'Disconnetti',
  'Disconnect account?': "Disconnettere l'account?",
  Disconnected: 'Disconnesso',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Disconnettendo qui mantieni la cronologia importata. Rimuovendo questa app in Zoom cancelli le riunioni importate e i loro file, riepiloghi e attività generate. Le note e le attività scritte a mano vengono mantenute.',
  'Does not block availability': 'Non blocca la disponibilità',
  'Does not repeat': 'Non si ripete',
  Done: 'Fatto',
  'Download attachment': "Scarica l'allegato",
  'Download file': 'Scarica il file',
  'Download source': 'Scarica la fonte',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Scarica le tue riunioni, persone, note e attività come file JSON. Gli allegati e le registrazioni originali vengono scaricati separatamente.',
  'Draft saved securely on this device.': 'Bozza salvata in modo sicuro su questo dispositivo.',
  'Draft translations. Independent language review is pending.':
    'Traduzioni provvisorie. La revisione linguistica indipendente è in attesa.',
  'Due date': 'Scadenza',
  'Due date · optional': 'Scadenza · facoltativa',
  'Due today': 'Scade oggi',
  'Due {date}': 'Scade il {date}',
  'Duplicate in file': 'Duplicato nel file',
  Duration: 'Durata',
  'Duration in minutes': 'Durata in minuti',
  'Duration · minutes': 'Durata · minuti',
  'Each source may be corrected once per review.':
    'Ogni fonte può essere corretta una sola volta per revisione.',
  'Earlier meetings': 'Riunioni precedenti',
  Edit: 'Modifica',
  'Edit details': 'Modifica i dettagli',
  'Edit next action': 'Modifica la prossima azione',
  'Edit note': 'Modifica nota',
  'Edit remaining schedule': 'Modifica la pianificazione rimanente',
  'Edit task': 'Modifica attività',
  'Edit text': 'Modifica testo',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Modifica questo evento nel suo calendario originale. Le tue note private e le tue attività restano tue.',
  'Edit this session': 'Modifica questa sessione',
  'Edit whole series': "Modifica l'intera serie",
  'Edit work block': 'Modifica il blocco di lavoro',
  Email: 'E-mail',
  'Email address': 'Indirizzo e-mail',
  'Email delivery is not configured.': "L'invio delle e-mail non è configurato.",
  'Email reminders': 'Promemoria via email',
  'Email · optional': 'E-mail · facoltativa',
  'Enable device reminders': 'Attiva i promemoria del dispositivo',
  'End the series': 'Termina la serie',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    "Terminando l'accesso, questa persona viene rimossa in quel momento dalle note, dalla directory, dai gruppi e dalle sessioni della community. Per tornare le serve un nuovo invito, che deve accettare.",
  Ends: 'Termina',
  'Ends before this date': 'Termina prima di questa data',
  'Enter a name.': 'Inserisci un nome.',
  'Enter a valid email address.': 'Inserisci un indirizzo e-mail valido.',
  'Enter a word, name or phrase.': 'Inserisci una parola, un nome o una frase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    "Inserisci una durata dell'audio tra 1 secondo e 120 minuti.",
  'Enter the audio duration in minutes.': "Inserisci la durata dell'audio in minuti.",
  'Enter your details and a password of at least 8 characters.':
    'Inserisci i tuoi dati e una password di almeno 8 caratteri.',
  'Estimated processing': 'Elaborazione stimata',
  'Events in this window': 'Eventi in questa finestra',
  'Every meeting': 'Ogni riunione',
  'Every meeting moves you forward.': 'Ogni riunione ti porta avanti.',
  'Existing bookings stay in each organizer’s agenda.':
    "Le prenotazioni esistenti restano nell'agenda di ciascun organizzatore.",
  'Existing provider meeting ID': 'ID della riunione esistente del fornitore',
  Expired: 'Scaduto',
  Expires: 'Scade',
  'Export data': 'Esporta i dati',
  'Export failed.': 'Esportazione non riuscita.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Esporta le riunioni ricorrenti come singole occorrenze prima di importarle.',
  'Export your data': 'Esporta i tuoi dati',
  'Exported records': 'Record esportati',
  'File safety checks are unavailable. Please try again later.':
    'I controlli di sicurezza dei file non sono disponibili. Riprova più tardi.',
  'File too large': 'File troppo grande',
  'Filter choices': 'Opzioni di filtro',
  'Filter task series': 'Filtra le serie di attività',
  'Filter tasks': 'Filtra le attività',
  'Final date': 'Data finale',
  'Find a person': 'Trova una persona',
  'Find a task': "Trova un'attività",
  'Find a time that works for the people around the table.':
    'Trova un orario che vada bene per le persone al tavolo.',
  'Find a time together.': 'Trova un orario insieme.',
  'Find linked context': 'Trova il contesto collegato',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Trova riunioni, persone, attività, note private e trascrizioni attuali.',
  'Find someone': 'Trova qualcuno',
  'Find the duplicate contact': 'Trova il contatto duplicato',
  'Finding your thread…': 'Ritrovo il filo…',
  'Finish the resumable file transfer before processing.':
    "Completa il trasferimento riprendibile del file prima dell'elaborazione.",
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Prima scegli di comparire nella directory della community in Iscrizione.',
  'First due date': 'Prima scadenza',
  'First occurrence': 'Prima occorrenza',
  'First occurrence ends before': 'La prima occorrenza termina prima di',
  'First person': 'Prima persona',
  'Focus on scheduled hours': 'Concentrati sulle ore programmate',
  'Follow through': 'Porta a termine',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Per le attività con sola data, i promemoria sono relativi alle 09:00 nel fuso orario del tuo account.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Per sicurezza, accedi di nuovo se la tua sessione attuale ha più di 10 minuti.',
  'Forgot password?': 'Password dimenticata?',
  'Forgot your password?': 'Hai dimenticato la password?',
  'Formatted note preview': 'Anteprima della nota formattata',
  'Formatted text': 'Testo formattato',
  'From date': 'Dalla data',
  'From duplicate': 'Dal duplicato',
  'From your widget or watch': 'Dal tuo widget o dal tuo orologio',
  'Get started': 'Inizia',
  'Give this capture a title.': 'Dai un titolo a questa annotazione.',
  'Give this next step a name.': 'Dai un nome a questo prossimo passo.',
  'Give your note a title.': 'Dai un titolo alla tua nota.',
  'Give your tasks one home.': 'Dai una casa sola alle tue attività.',
  'Go back': 'Torna indietro',
  'Go to Today': 'Vai a Oggi',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Le buone conversazioni continuano',
  'Good conversations deserve a next step.': 'Le buone conversazioni meritano un prossimo passo.',
  'Good details make the next conversation easier.':
    'Dettagli accurati rendono più facile la prossima conversazione.',
  'Good to see you again.': 'Che piacere rivederti.',
  'Good work starts with a conversation.': 'Il buon lavoro inizia con una conversazione.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Gruppo',
  'Group availability': 'Disponibilità del gruppo',
  'Group by': 'Raggruppa per',
  'Groups are unavailable. Refresh to check current access.':
    "I gruppi non sono disponibili. Aggiorna per verificare l'accesso attuale.",
  Harassment: 'Molestie',
  'Has private notes or planned time': 'Ha note private o tempo pianificato',
  Heading: 'Titolo',
  Help: 'Aiuto',
  'Hidden by an organizer': 'Nascosto da un organizzatore',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    "Le note condivise e la voce nella directory di ciascuno vengono nascoste all'altro. Gli organizzatori possono comunque gestire le iscrizioni ed esaminare le segnalazioni.",
  'Hide shared note': 'Nascondi la nota condivisa',
  High: 'Alta',
  'High priority': 'Priorità alta',
  History: 'Cronologia',
  'History restores text and its formatting. The title and private links stay as they are.':
    'La cronologia ripristina il testo e la sua formattazione. Il titolo e i collegamenti privati restano come sono.',
  'I agree to share availability and confirmed booking details.':
    'Accetto di condividere la disponibilità e i dettagli delle prenotazioni confermate.',
  'I cannot attend': 'Non posso partecipare',
  'I choose to join and share my membership as described above.':
    'Scelgo di unirmi e di condividere la mia iscrizione come descritto sopra.',
  'I have checked the selected recipients and their role.':
    'Ho controllato i destinatari selezionati e il loro ruolo.',
  'I have permission to access and import this calendar.':
    'Ho il permesso di accedere a questo calendario e di importarlo.',
  'I have permission to import these details into my private workspace.':
    'Ho il permesso di importare questi dettagli nel mio spazio di lavoro privato.',
  'I have permission to import this transcript into my private workspace.':
    'Ho il permesso di importare questa trascrizione nel mio spazio di lavoro privato.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Ho il permesso di elaborare questa fonte corretta e approvo questo uso della mia quota di elaborazione.',
  'I have permission to store this file in my private note.':
    'Ho il permesso di archiviare questo file nella mia nota privata.',
  'I have permission to upload and process this source.':
    'Ho il permesso di caricare ed elaborare questa fonte.',
  'I have permission to use these email addresses for this community invitation.':
    'Ho il permesso di usare questi indirizzi e-mail per questo invito alla community.',
  'I have reviewed the people and the context I am sharing.':
    'Ho controllato le persone e il contesto che condivido.',
  'I plan to attend': 'Ho intenzione di partecipare',
  'I reviewed every change, preserved date and removal of responses.':
    'Ho controllato ogni modifica, la data mantenuta e la rimozione delle risposte.',
  'I reviewed the audience and all session dates.':
    'Ho controllato il pubblico e tutte le date delle sessioni.',
  'I reviewed the differences and want to merge these contacts.':
    'Ho controllato le differenze e voglio unire questi contatti.',
  'I reviewed the member and the end of their community access.':
    'Ho controllato il membro e la fine del suo accesso alla community.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Ho controllato queste date e voglio creare le attività ricorrenti.',
  'I reviewed this change and the removal of existing responses.':
    'Ho controllato questa modifica e la rimozione delle risposte esistenti.',
  'I reviewed which tasks change and which tasks are kept.':
    'Ho controllato quali attività cambiano e quali vengono mantenute.',
  'IANA time zone': 'Fuso orario IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    "Se un account idoneo usa quell'e-mail, un link di reimpostazione è in arrivo.",
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Se un calendario online è già collegato, lascia deselezionata la sua copia sul dispositivo per evitare di vederlo due volte.',
  'If the local clock repeats': "Se l'orologio locale si ripete",
  'If this account needs verification, a new link will arrive by email.':
    'Se questo account richiede una verifica, riceverai un nuovo link via e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Se possiedi una community, trasferiscine la proprietà prima di eliminare il tuo account.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    "Importa una trascrizione autorizzata. L'elaborazione inizia solo dopo che hai controllato il costo.",
  'Import complete.': 'Importazione completata.',
  'Import contacts': 'Importa contatti',
  'Import paused. Check your account connection, then try again.':
    'Importazione in pausa. Controlla la connessione del tuo account, poi riprova.',
  'Import private transcript': 'Importa una trascrizione privata',
  'Import review is unavailable.': "La revisione dell'importazione non è disponibile.",
  'Import selected ({count})': 'Importa selezionati ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importazione interrotta. Le riunioni aggiunte restano nel tuo spazio di lavoro.',
  'Import tasks': 'Importa attività',
  'Import this period': 'Importa questo periodo',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Le riunioni importate restano nel tuo spazio di lavoro. Gli aggiornamenti futuri da questo account si interromperanno.',
  'Importing earlier meetings…': 'Importazione delle riunioni precedenti…',
  'Importing…': 'Importazione in corso…',
  'In progress': 'In corso',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Includi una riga di intestazione. Massimo 500 KB e 100 persone.',
  'Include meeting transcripts': 'Includi le trascrizioni delle riunioni',
  'Include the audio duration before uploading.':
    "Includi la durata dell'audio prima del caricamento.",
  'Include this reviewed action': 'Includi questa azione controllata',
  'IndexedDB could not be deleted.': 'Impossibile eliminare IndexedDB.',
  'IndexedDB could not be opened.': 'Impossibile aprire IndexedDB.',
  'IndexedDB request failed.': 'Richiesta IndexedDB non riuscita.',
  'Individually changed': 'Modificato singolarmente',
  'Individually edited': 'Modificato singolarmente',
  'Initialize the resumable upload first.': 'Inizializza prima il caricamento riprendibile.',
  'Insert link': 'Inserisci link',
  Integrations: 'Integrazioni',
  'Introduction {number}': 'Presentazione {number}',
  Introductions: 'Presentazioni',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Le presentazioni non sono disponibili. Controlla il tuo accesso e prova ad aggiornare.',
  'Invalid availability range.': 'Intervallo di disponibilità non valido.',
  'Invalid calendar date': 'Data del calendario non valida',
  'Invalid change record.': 'Record di modifica non valido.',
  'Invalid change sequence.': 'Sequenza di modifiche non valida.',
  'Invalid day shift': 'Spostamento di giorno non valido',
  'Invalid duration.': 'Durata non valida.',
  'Invalid email': 'E-mail non valida',
  'Invalid file part.': 'Parte del file non valida.',
  'Invalid instant': 'Istante non valido',
  'Invalid meeting link.': 'Link della riunione non valido.',
  'Invalid minimum block size': 'Dimensione minima del blocco non valida',
  'Invalid multipart upload bounds.': 'Limiti del caricamento multiparte non validi.',
  'Invalid native audio inbox.': 'Posta in arrivo audio nativa non valida.',
  'Invalid native recording consent.': 'Consenso alla registrazione nativa non valido.',
  'Invalid native recording file.': 'File di registrazione nativa non valido.',
  'Invalid native recording identity.': 'Identità della registrazione nativa non valida.',
  'Invalid native recording location.': 'Posizione della registrazione nativa non valida.',
  'Invalid native recording metadata.': 'Metadati della registrazione nativa non validi.',
  'Invalid native recording size.': 'Dimensione della registrazione nativa non valida.',
  'Invalid native recording state.': 'Stato della registrazione nativa non valido.',
  'Invalid poll answer': 'Risposta al sondaggio non valida',
  'Invalid poll link': 'Link del sondaggio non valido',
  'Invalid synchronization cursor.': 'Cursore di sincronizzazione non valido.',
  'Invalid task overview bounds': 'Limiti della panoramica delle attività non validi',
  'Invalid time': 'Orario non valido',
  'Invalid time value': 'Valore orario non valido',
  'Invalid wearable action.': 'Azione del dispositivo indossabile non valida.',
  'Invalid week start': 'Inizio della settimana non valido',
  'Invitation could not be created.': "Non è stato possibile creare l'invito.",
  'Invitation review is unavailable.': "La revisione dell'invito non è disponibile.",
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invito salvato. Chiedi a questa persona di aprire Inviti del team in Orari disponibili.',
  Invitations: 'Inviti',
  'Invitations are unavailable. Refresh to check current access.':
    "Gli inviti non sono disponibili. Aggiorna per verificare l'accesso attuale.",
  'Invite from CSV': 'Invita da CSV',
  'Invite recorder': 'Invita il registratore',
  'Invite someone': 'Invita qualcuno',
  'Inviter access changed': "L'accesso di chi ha invitato è cambiato",
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Potrebbe essere stato rimosso, oppure il tuo calendario potrebbe doversi ricollegare. Trascina verso il basso per aggiornare il tuo spazio di lavoro.',
  Italic: 'Corsivo',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi non usa OAuth.',
  'Join community': 'Unisciti alla community',
  'Join link unavailable': 'Link di partecipazione non disponibile',
  'Join meeting': 'Partecipa alla riunione',
  'Join meeting ↗': 'Partecipa alla riunione ↗',
  'Join this group': 'Unisciti a questo gruppo',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Unendoti, la tua visibilità nella directory resta invariata. Gli organizzatori possono vedere chi fa parte del gruppo. Le note personali restano private.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Unendoti condividi il tuo nome con questa community. Il tuo spazio di lavoro resta privato.',
  'Just for you': 'Solo per te',
  'KEEP THE CONVERSATION GOING': 'FAR CONTINUARE LA CONVERSAZIONE',
  Keep: 'Mantieni',
  'Keep a stable Idempotency-Key when adding a file.':
    'Mantieni una Idempotency-Key stabile quando aggiungi un file.',
  'Keep a thought': 'Conserva un pensiero',
  'Keep imported events': 'Mantieni gli eventi importati',
  'Keep meeting': 'Mantieni la riunione',
  'Keep merged': "Mantieni l'unione",
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Tieni le note vicino alle persone e alle riunioni a cui appartengono. Trasforma le decisioni in cose che puoi davvero portare a termine.',
  'Keep series': 'Mantieni la serie',
  'Keep the details current.': 'Tieni aggiornati i dettagli.',
  'Keep the details that matter.': 'Conserva i dettagli che contano.',
  'Keep the source close': 'Tieni vicina la fonte',
  'Keep the useful details close. Your notes stay private.':
    'Tieni vicini i dettagli utili. Le tue note restano private.',
  'Keep the useful parts.': 'Conserva le parti utili.',
  'Keep things moving': 'Fai andare avanti le cose',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Mantieni i dettagli di questo contatto, compila i campi vuoti e unisci la cronologia privata. Controlli ogni differenza prima di salvare.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    "Mantenendo la tua bozza, sostituisci i campi salvati confrontati. Una modifica più recente richiederà un'altra revisione.",
  Language: 'Lingua',
  'Last successful update': 'Ultimo aggiornamento riuscito',
  'Last synced': 'Ultima sincronizzazione',
  'Last updated {time} · Pull to refresh':
    'Ultimo aggiornamento {time} · Trascina verso il basso per aggiornare',
  'Latest saved allocation': 'Ultima allocazione salvata',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Lascia tutto deselezionato per ripetere nel giorno della settimana della prima scadenza.',
  'Leave team': 'Lascia il team',
  'Leave this group': 'Lascia questo gruppo',
  'Let’s get you back in.': 'Ti facciamo rientrare.',
  Light: 'Chiaro',
  Link: 'Link',
  'Link copied': 'Link copiato',
  'Link copied.': 'Link copiato.',
  'Link destination': 'Destinazione del link',
  'Link revoked': 'Link revocato',
  'Linked community unavailable': 'Community collegata non disponibile',
  'Linked context unavailable': 'Contesto collegato non disponibile',
  'Linked meeting not loaded': 'Riunione collegata non caricata',
  'Linked person not loaded': 'Persona collegata non caricata',
  'Linked task not loaded': 'Attività collegata non caricata',
  'Links available in this batch': 'Link disponibili in questo gruppo',
  'List view': 'Vista elenco',
  'List view is shown at this text size. You can switch to the time grid.':
    'Con questa dimensione del testo viene mostrata la vista elenco. Puoi passare alla griglia oraria.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    "L'elaborazione AI dal vivo non è attiva per questo spazio di lavoro. La tua quota non viene consumata da note o attività manuali.",
  'Load latest task': "Carica l'ultima attività",
  'Load more attachments': 'Carica altri allegati',
  'Load more people': 'Carica altre persone',
  'Load more results': 'Carica altri risultati',
  'Load more series': 'Carica altre serie',
  'Load older versions': 'Carica le versioni precedenti',
  'Loading action review…': 'Caricamento della revisione delle azioni…',
  'Loading community…': 'Caricamento della community…',
  'Loading source versions…': 'Caricamento delle versioni della fonte…',
  'Loading subscriptions…': 'Caricamento delle sottoscrizioni…',
  'Loading the latest task replaces this draft.':
    "Caricando l'ultima attività, questa bozza verrà sostituita.",
  'Loading your accounts…': 'Caricamento dei tuoi account…',
  'Loading…': 'Caricamento…',
  'Local encryption key is invalid.': 'La chiave di crittografia locale non è valida.',
  'Local encryption key is unavailable.': 'La chiave di crittografia locale non è disponibile.',
  'Local start time': 'Ora di inizio locale',
  Location: 'Luogo',
  Low: 'Bassa',
  'Make it easy to find a time.': 'Rendi facile trovare un orario.',
  'Make it yours.': 'Rendilo tuo.',
  'Make room for what matters.': 'Fai spazio a ciò che conta.',
  'Make the connection.': 'Crea il collegamento.',
  'Make this day yours.': 'Fai tua questa giornata.',
  'Make this note visible to members again?': 'Rendere di nuovo visibile questa nota ai membri?',
  'Make time for a good conversation.': 'Trova il tempo per una buona conversazione.',
  'Make time for your community.': 'Trova il tempo per la tua community.',
  'Malformed answer': 'Risposta malformata',
  'Manage calendar connections': 'Gestisci le connessioni del calendario',
  'Many events overlap. Open the list to review them all.':
    "Molti eventi si sovrappongono. Apri l'elenco per controllarli tutti.",
  'Mark complete': 'Segna come completata',
  'Mark reviewed': 'Segna come controllato',
  Maybe: 'Forse',
  'Meet again': 'Incontra di nuovo',
  'Meet. Remember. Move forward.': 'Incontra. Ricorda. Vai avanti.',
  Meeting: 'Riunione',
  'Meeting change': 'Modifica della riunione',
  'Meeting history': 'Cronologia riunioni',
  'Meeting link (optional)': 'Link della riunione (facoltativo)',
  'Meeting link · optional': 'Link della riunione · facoltativo',
  'Meeting memory': 'Memoria delle riunioni',
  'Meeting name': 'Nome della riunione',
  'Meeting platform': 'Piattaforma della riunione',
  'Meeting provider': 'Fornitore della riunione',
  'Meeting recorder': 'Registratore della riunione',
  'Meeting reminders': 'Promemoria delle riunioni',
  'Meeting saved. Waiting for calendar confirmation.':
    'Riunione salvata. In attesa della conferma del calendario.',
  'Meeting title': 'Titolo della riunione',
  Meetings: 'Riunioni',
  'Meetings: {count} · {date}': 'Riunioni: {count} · {date}',
  Member: 'Membro',
  'Member blocked.': 'Membro bloccato.',
  'Member directory': 'Directory dei membri',
  'Members you blocked': 'Membri che hai bloccato',
  'Membership dates': "Date dell'iscrizione",
  'Membership details are unavailable. Refresh to check your current access.':
    "I dettagli dell'iscrizione non sono disponibili. Aggiorna per verificare il tuo accesso attuale.",
  'Membership end': "Fine dell'iscrizione",
  'Membership end updated': "Fine dell'iscrizione aggiornata",
  'Mentioned owner': 'Responsabile menzionato',
  'Merge a duplicate': 'Unisci un duplicato',
  'Merge undone': 'Unione annullata',
  'Merge undone. Both contacts and their original links are restored.':
    'Unione annullata. Entrambi i contatti e i loro collegamenti originali sono stati ripristinati.',
  Merged: 'Uniti',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Preavviso minimo (minuti)',
  'Minutes before': 'Minuti prima',
  'Mobile browser': 'Browser mobile',
  Month: 'Mese',
  Monthly: 'Ogni mese',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'I mesi senza il giorno selezionato vengono saltati. Il 31 gennaio non diventa il 28 febbraio.',
  'More events are available in the list.': "Altri eventi sono disponibili nell'elenco.",
  'More task lists': 'Altri elenchi di attività',
  'My day': 'La mia giornata',
  Name: 'Nome',
  'Name or email': 'Nome o e-mail',
  'Name, company or email': 'Nome, azienda o e-mail',
  'Native audio capture is unavailable.': "L'acquisizione audio nativa non è disponibile.",
  'Needs attention': 'Richiede attenzione',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    "Le nuove prenotazioni condividono il nome e l'e-mail dell'ospite con questo fornitore. Le prenotazioni esistenti restano invariate.",
  'New end': 'Nuova fine',
  'New here? Create an account': 'Sei nuovo? Crea un account',
  'New link': 'Nuovo link',
  'New meeting': 'Nuova riunione',
  'New note': 'Nuova nota',
  'New password': 'Nuova password',
  'New poll': 'Nuovo sondaggio',
  'New task': 'Nuova attività',
  'New task series': 'Nuova serie di attività',
  'New to Corvane?': 'Sei nuovo su Corvane?',
  'Newsletter signup is temporarily unavailable.':
    "L'iscrizione alla newsletter è temporaneamente non disponibile.",
  Next: 'Avanti',
  'Next day': 'Giorno successivo',
  'Next month': 'Mese successivo',
  'Next page': 'Pagina successiva',
  'Next steps': 'Prossimi passi',
  'Next tasks': 'Prossime attività',
  'Next week': 'Settimana successiva',
  No: 'No',
  'No additional active sessions.': "Nessun'altra sessione attiva.",
  'No all-day events': 'Nessun evento di tutto il giorno',
  'No audio captured': 'Nessun audio acquisito',
  'No calendar subscriptions yet.': 'Ancora nessuna sottoscrizione a calendari.',
  'No calendars on this device.': 'Nessun calendario su questo dispositivo.',
  'No commitments yet.': 'Ancora nessun impegno.',
  'No community': 'Nessuna community',
  'No deadline': 'Nessuna scadenza',
  'No due date': 'Nessuna scadenza',
  'No earlier period is available.': 'Non è disponibile alcun periodo precedente.',
  'No email added': 'Nessuna email aggiunta',
  'No email is sent. Share each private link only with its intended recipient.':
    'Non viene inviata alcuna e-mail. Condividi ogni link privato solo con il destinatario previsto.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    "Non viene inviata alcuna e-mail. Condividi il link privato solo con la persona prevista, che deve accedere con l'e-mail corrispondente.",
  'No email was sent.': 'Non è stata inviata alcuna email.',
  'No end date': 'Nessuna data di fine',
  'No files attached yet.': 'Ancora nessun file allegato.',
  'No grouping': 'Nessun raggruppamento',
  'No invitations on this page.': 'Nessun invito in questa pagina.',
  'No linked meeting': 'Nessuna riunione collegata',
  'No linked person': 'Nessuna persona collegata',
  'No match yet.': 'Ancora nessuna corrispondenza.',
  'No matching connections.': 'Nessuna connessione corrispondente.',
  'No matching context yet. Try a different word.':
    'Ancora nessun contesto corrispondente. Prova una parola diversa.',
  'No person': 'Nessuna persona',
  'No reminder': 'Nessun promemoria',
  'No reports to review.': 'Nessuna segnalazione da esaminare.',
  'No response yet': 'Ancora nessuna risposta',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ancora nessun link di pianificazione. Creane uno quando sei pronto a fare spazio a una conversazione.',
  'No sessions in this date range.': 'Nessuna sessione in questo intervallo di date.',
  'No shared notes yet.': 'Ancora nessuna nota condivisa.',
  'No task': 'Nessuna attività',
  'No tasks in this view.': 'Nessuna attività in questa vista.',
  'No transcript is available for this meeting yet.':
    'Per questa riunione non è ancora disponibile alcuna trascrizione.',
  'No transcript is available for this source.':
    'Per questa fonte non è disponibile alcuna trascrizione.',
  'No upcoming meetings.': 'Nessuna riunione in programma.',
  'No visible members on this page.': 'Nessun membro visibile in questa pagina.',
  'No watch recordings yet.': "Ancora nessuna registrazione dall'orologio.",
  'No work blocks in this view.': 'Nessun blocco di lavoro in questa vista.',
  Normal: 'Normale',
  'Not subscribed': 'Non iscritto',
  'Not updated yet': 'Non ancora aggiornato',
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Gli allegati delle note sono file privati e non possono essere elaborati come fonti AI.',
  Notes: 'Note',
  'Nothing here yet.': 'Non c’è ancora niente qui.',
  'Nothing here.': 'Niente qui.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Non viene inviato nulla ai partecipanti o ai calendari esterni. Il duplicato scompare dai tuoi contatti attivi.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Niente ti aspetta. Annota il tuo prossimo passo quando arriva.',
  'Notification preferences could not be saved.':
    'Non è stato possibile salvare le preferenze di notifica.',
  Notifications: 'Notifiche',
  'Notifications are disabled. You can enable them in device settings.':
    'Le notifiche sono disattivate. Puoi attivarle nelle impostazioni del dispositivo.',
  Now: 'Ora',
  'Number of occurrences': 'Numero di occorrenze',
  'Number of sessions (2–52)': 'Numero di sessioni (2–52)',
  'Occasional product news by email.': 'Novità occasionali sul prodotto via email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Disattivato per impostazione predefinita. Chiunque veda lo schermo può leggere questi dettagli.',
  Offline: 'Offline',
  'On the horizon': "All'orizzonte",
  Once: 'Una volta',
  'One calendar. Your whole day.': 'Un calendario. Tutta la tua giornata.',
  'One moment while we bring everything together.': 'Un momento, stiamo mettendo tutto insieme.',
  'One moment…': 'Un momento…',
  'One of these contacts is no longer available.': 'Uno di questi contatti non è più disponibile.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    "Solo un'operazione fallita confermata può essere ritentata. Controlla prima con il fornitore i risultati incerti.",
  'Only a named recipient can accept or decline.':
    'Solo un destinatario indicato può accettare o rifiutare.',
  'Only a named recipient can update this introduction.':
    'Solo un destinatario indicato può aggiornare questa presentazione.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Vengono usati solo i calendari sincronizzati negli ultimi trenta minuti.',
  'Only community organizers can review this report. Include only the details they need.':
    'Solo gli organizzatori della community possono esaminare questa segnalazione. Includi solo i dettagli che servono loro.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Qui compaiono solo le note condivise esplicitamente con questa community. Le tue note personali restano private.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Solo gli organizzatori possono vedere gli indirizzi degli inviti. Il lavoro privato e le scelte sulla directory restano a ciascun membro.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Vengono letti solo i calendari selezionati. Le riunioni esistenti e le note private restano invariate.',
  'Only tasks with a deadline send reminders.':
    'Solo le attività con una scadenza inviano promemoria.',
  'Only the author or a community administrator can remove this shared note.':
    "Solo l'autore o un amministratore della community può rimuovere questa nota condivisa.",
  'Only the owner can change an administrator membership end.':
    "Solo il proprietario può modificare la fine dell'iscrizione di un amministratore.",
  'Only the owner can change another member’s role.':
    'Solo il proprietario può modificare il ruolo di un altro membro.',
  'Only the owner can delete a community.': 'Solo il proprietario può eliminare una community.',
  'Only the owner can invite administrators.': 'Solo il proprietario può invitare amministratori.',
  'Only the owner can invite an administrator.':
    'Solo il proprietario può invitare un amministratore.',
  'Only the owner can lift a community restriction.':
    'Solo il proprietario può revocare una restrizione della community.',
  'Only the owner can revoke an administrator invitation.':
    'Solo il proprietario può revocare un invito da amministratore.',
  'Only the owner can transfer ownership.': 'Solo il proprietario può trasferire la proprietà.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Solo chi propone e le due persone possono vedere una presentazione. Entrambe le persone devono accettare. Non viene inviato nulla via e-mail né aggiunto ai tuoi contatti.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Solo tu vedi nomi, indirizzi e-mail e singole risposte. Un link di voto privato dà accesso alla risposta di quella persona; proteggilo quando lo condividi.',
  'Only your availability and confirmed booking details are shared.':
    'Vengono condivisi solo la tua disponibilità e i dettagli delle prenotazioni confermate.',
  Open: 'Da fare',
  'Open Corvane': 'Apri Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    "Apri una riunione sull'orologio, conferma il consenso alla registrazione, poi registra. Invia la registrazione finita al telefono per controllarla.",
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Apri un link di reimpostazione valido e inserisci una password di almeno 8 caratteri.',
  'Open account settings': "Apri le impostazioni dell'account",
  'Open commitments': 'Impegni aperti',
  'Open external link?': 'Aprire il link esterno?',
  'Open invitation exists': 'Esiste un invito aperto',
  'Open link': 'Apri link',
  'Open meeting': 'Apri la riunione',
  'Open my workspace': 'Apri il mio spazio di lavoro',
  'Open navigation': 'Apri navigazione',
  'Open task': "Apri l'attività",
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Apri i dettagli della riunione o ricollega il suo calendario per aggiornare il link della riunione.',
  'Open {title}': 'Apri {title}',
  'Opening your day': 'Apertura della tua giornata',
  'Opening your day…': 'Apertura della tua giornata…',
  'Opening your details…': 'Apertura dei tuoi dettagli…',
  'Opening your note…': 'Apertura della tua nota…',
  Option: 'Opzione',
  'Or paste CSV content': 'Oppure incolla il contenuto CSV',
  'Or paste a transcript': 'Oppure incolla una trascrizione',
  'Organizer required': 'Organizzatore obbligatorio',
  'Organizer review': 'Revisione degli organizzatori',
  'Organizing team': 'Team organizzatore',
  'Original dates kept as they are': 'Date originali mantenute come sono',
  'Other email addresses': 'Altri indirizzi e-mail',
  Overdue: 'In ritardo',
  Owner: 'Proprietario',
  'Owner not specified': 'Responsabile non specificato',
  'Owner required': 'Responsabile obbligatorio',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG o testo UTF-8 · fino a 24 MB ciascuno. I file restano con questa nota finché non li rimuovi.',
  'Page not found': 'Pagina non trovata',
  'Participant emails': 'E-mail dei partecipanti',
  Participants: 'Partecipanti',
  'Participants are informed and I have permission to record.':
    'I partecipanti sono informati e ho il permesso di registrare.',
  Password: 'Password',
  'Past deadline': 'Scadenza superata',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Le attività passate, completate, modificate singolarmente e rimosse vengono conservate. Le attività rilasciate liberano anche il loro tempo pianificato privato.',
  Pause: 'Metti in pausa',
  'Pause updates': 'Sospendi gli aggiornamenti',
  'Pause upload': 'Metti in pausa il caricamento',
  Paused: 'In pausa',
  Pending: 'In sospeso',
  'Pending capture belongs to the signed-in account.':
    "L'annotazione in sospeso appartiene all'account con cui hai effettuato l'accesso.",
  'Pending recordings reserve their selected time until the result is confirmed.':
    "Le registrazioni in sospeso riservano l'orario selezionato finché il risultato non viene confermato.",
  People: 'Persone',
  'People, not just appointments.': 'Persone, non solo appuntamenti.',
  'Permanently remove this shared note? This cannot be undone.':
    "Rimuovere definitivamente questa nota condivisa? L'operazione non può essere annullata.",
  Person: 'Persona',
  'Personal contact': 'Contatto personale',
  'Personal device': 'Dispositivo personale',
  'Personal meeting': 'Riunione personale',
  'Personal workspace': 'Spazio di lavoro personale',
  'Phone & tablet': 'Telefono e tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    "Riprendi da dove avevi lasciato sul web, sul telefono o sull'orologio. Il tuo spazio di lavoro resta tuo.",
  'Pick up where you left off.': 'Riprendi da dove avevi lasciato.',
  'Plain text': 'Testo semplice',
  'Plan time': 'Pianifica il tempo',
  'Planning to attend': 'Intendo partecipare',
  'Please check your details.': 'Controlla i tuoi dati.',
  'Please check your email and password.': 'Controlla la tua e-mail e la password.',
  'Please sign in again.': 'Accedi di nuovo.',
  'Please try again.': 'Riprova.',
  'Please wait a moment before trying again.': 'Attendi un momento prima di riprovare.',
  'Please wait before changing more session schedules.':
    'Attendi prima di modificare altre pianificazioni di sessioni.',
  'Please wait before previewing another calendar subscription.':
    "Attendi prima di visualizzare l'anteprima di un'altra sottoscrizione a un calendario.",
  'Please wait before previewing another calendar.':
    "Attendi prima di visualizzare l'anteprima di un altro calendario.",
  'Please wait before proposing more introductions.':
    'Attendi prima di proporre altre presentazioni.',
  'Please wait before publishing more session schedules.':
    'Attendi prima di pubblicare altre pianificazioni di sessioni.',
  'Please wait before sending another support request.':
    "Attendi prima di inviare un'altra richiesta di assistenza.",
  'Please wait before submitting another report.':
    "Attendi prima di inviare un'altra segnalazione.",
  'Poll cancelled': 'Sondaggio annullato',
  'Poll title': 'Titolo del sondaggio',
  Preparation: 'Preparazione',
  'Prepare for meeting': 'Preparati alla riunione',
  'Preparing…': 'Preparazione in corso…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    "Visualizza l'anteprima di un insieme finito di attività ricorrenti. Ogni occorrenza mantiene il proprio avanzamento e la propria scadenza.",
  'Preview calendar': 'Anteprima del calendario',
  'Preview formatting': 'Anteprima della formattazione',
  'Preview recurring tasks': 'Anteprima delle attività ricorrenti',
  'Preview series changes': 'Anteprima delle modifiche alla serie',
  'Preview the current schedule before creating its tasks.':
    "Visualizza l'anteprima della pianificazione attuale prima di crearne le attività.",
  'Preview the recurring tasks again before saving.':
    "Visualizza di nuovo l'anteprima delle attività ricorrenti prima di salvare.",
  'Preview this subscription again before saving it.':
    "Visualizza di nuovo l'anteprima di questa sottoscrizione prima di salvarla.",
  Previous: 'Indietro',
  'Previous day': 'Giorno precedente',
  'Previous month': 'Mese precedente',
  'Previous tasks': 'Attività precedenti',
  'Previous week': 'Settimana precedente',
  'Previously removed': 'Rimosso in precedenza',
  Priority: 'Priorità',
  'Privacy & terms': 'Privacy e termini',
  'Privacy concern': 'Problema di privacy',
  'Private ICS link': 'Link ICS privato',
  'Private attachments': 'Allegati privati',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    "Le copie private sono conservate per un massimo di 30 giorni. L'importazione non usa la quota AI.",
  'Private copy imported': 'Copia privata importata',
  'Private file storage is not configured.': "L'archiviazione privata dei file non è configurata.",
  'Private history that will move': 'Cronologia privata che verrà spostata',
  'Private note': 'Nota privata',
  'Private planner': 'Planner privato',
  'Private task time': 'Tempo privato per le attività',
  'Private to you': 'Visibile solo a te',
  'Private voting link': 'Link di voto privato',
  'Private work block': 'Blocco di lavoro privato',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'I blocchi di lavoro privati lasciano invariate le scadenze delle attività e i calendari esterni.',
  'Process corrected source': 'Elabora la fonte corretta',
  'Process source': 'Elabora la fonte',
  Processed: 'Elaborato',
  Processing: 'In elaborazione',
  'Processing allowance': 'Quota di elaborazione',
  'Processing capacity is not configured.': 'La capacità di elaborazione non è configurata.',
  'Processing could not start.': "Non è stato possibile avviare l'elaborazione.",
  'Processing is temporarily at capacity. Your allowance will be returned.':
    "L'elaborazione è temporaneamente al limite della capacità. La tua quota ti verrà restituita.",
  'Processing minutes': 'Minuti di elaborazione',
  'Processing requested. Check meeting memory for its status.':
    'Elaborazione richiesta. Controlla lo stato nella memoria delle riunioni.',
  'Processing was already requested. Check meeting memory for its status.':
    "L'elaborazione era già stata richiesta. Controlla lo stato nella memoria delle riunioni.",
  Product: 'Prodotto',
  'Product updates': 'Aggiornamenti del prodotto',
  'Profile image address': "Indirizzo dell'immagine del profilo",
  'Progress will live here.': 'Qui vivranno i tuoi progressi.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    "Proponi alcuni orari, raccogli risposte private, poi scegli l'orario definitivo della riunione.",
  'Propose an introduction': 'Proponi una presentazione',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Proponi da due a venti orari. Gli ospiti votano tramite il proprio link privato; non serve un account.',
  'Proposed by': 'Proposto da',
  'Proposed dates not added': 'Date proposte non aggiunte',
  'Proposed next step': 'Prossimo passo proposto',
  'Proposed times': 'Orari proposti',
  'Provider details': 'Dettagli del fornitore',
  'Provider notifications require the verified HTTPS deployment.':
    'Le notifiche del fornitore richiedono la distribuzione HTTPS verificata.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Il permesso del fornitore non è stato concesso. Gli altri tuoi account restano collegati.',
  'Provider transcript access is not configured yet.':
    "L'accesso alle trascrizioni del fornitore non è ancora configurato.",
  'Provider transcripts': 'Trascrizioni del fornitore',
  'Publish sessions': 'Pubblica le sessioni',
  'Pull to refresh. Your access may have changed.':
    'Trascina verso il basso per aggiornare. Il tuo accesso potrebbe essere cambiato.',
  'Push delivery is not configured.': "L'invio delle notifiche push non è configurato.",
  'Push notifications require a physical device.':
    'Le notifiche push richiedono un dispositivo fisico.',
  'Push reminders': 'Promemoria push',
  'Push tokens are not available in a browser.': 'I token push non sono disponibili in un browser.',
  'Questions are awaiting secure AI configuration.':
    'Le domande sono in attesa di una configurazione AI sicura.',
  'Quiet hours end': 'Fine delle ore di silenzio',
  'Quiet hours start': 'Inizio delle ore di silenzio',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Le ore di silenzio usano il fuso orario del tuo account. Orari di inizio e fine uguali disattivano le ore di silenzio.',
  Quote: 'Citazione',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Leggi un calendario dal suo link ICS privato. Gli eventi restano collegati al calendario originale.',
  'Read source': 'Leggi la fonte',
  'Read-only calendar event': 'Evento del calendario di sola lettura',
  'Read-only history': 'Cronologia di sola lettura',
  'Ready to import': "Pronto per l'importazione",
  'Ready to invite': "Pronto per l'invito",
  Reason: 'Motivo',
  'Receive introduction requests in this community':
    'Ricevi richieste di presentazione in questa community',
  'Recent action reviews': 'Revisioni recenti delle azioni',
  'Recent contact merges': 'Unioni recenti di contatti',
  'Recipients changed or the review expired. Review the file again.':
    'I destinatari sono cambiati o la revisione è scaduta. Controlla di nuovo il file.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'I fusi orari riconosciuti usano le regole IANA attuali. Le definizioni personalizzate dei fusi orari non vengono applicate.',
  'Reconciliation was not requested.': 'La riconciliazione non è stata richiesta.',
  'Reconnect account': 'Ricollega account',
  'Reconnect this account after removal finishes.':
    'Ricollega questo account al termine della rimozione.',
  'Reconnect this account before activating it.': 'Ricollega questo account prima di attivarlo.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    "Ricollega questo account per consentire l'importazione che hai selezionato. Gli altri tuoi account e il lavoro esistente restano al loro posto.",
  'Reconnect this account to continue syncing.':
    'Ricollega questo account per continuare la sincronizzazione.',
  'Reconnect your calendar to update your agenda.':
    'Ricollega il tuo calendario per aggiornare la tua agenda.',
  Record: 'Registra',
  'Record a meeting you select, with the participants’ permission.':
    'Registra una riunione che selezioni, con il permesso dei partecipanti.',
  'Record audio': 'Registra audio',
  Recording: 'Registrazione',
  'Recording allowance': 'Quota di registrazione',
  'Recording consent': 'Consenso alla registrazione',
  'Recording interrupted': 'Registrazione interrotta',
  'Recording limit': 'Limite di registrazione',
  'Recording or transcript': 'Registrazione o trascrizione',
  'Records in this file': 'Record in questo file',
  'Recurring events are read-only for this connection.':
    'Gli eventi ricorrenti sono di sola lettura per questa connessione.',
  'Recurring follow-ups': 'Follow-up ricorrenti',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    "Le riunioni manuali ricorrenti mantengono l'ora locale durante i cambi d'ora. La ricorrenza del fornitore dipende dal calendario collegato.",
  'Recurring meetings are exported as individual occurrences in your selected range.':
    "Le riunioni ricorrenti vengono esportate come singole occorrenze nell'intervallo selezionato.",
  'Recurring schedule updated. Protected tasks were kept.':
    'Pianificazione ricorrente aggiornata. Le attività protette sono state mantenute.',
  'Recurring task': 'Attività ricorrente',
  'Recurring tasks created from your reviewed schedule.':
    'Attività ricorrenti create dalla pianificazione che hai controllato.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Riduci i tag duplicati o gli indirizzi e-mail alternativi prima di unire.',
  Refresh: 'Aggiorna',
  'Refresh attachments': 'Aggiorna gli allegati',
  'Refresh community': 'Aggiorna la community',
  'Refresh details': 'Aggiorna i dettagli',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Aggiorna o controlla i calendari selezionati prima di accettare nuove prenotazioni.',
  'Refresh source': 'Aggiorna la fonte',
  'Refresh status': 'Aggiorna lo stato',
  'Refresh tasks': 'Aggiorna le attività',
  'Refresh the action review before undoing it.':
    'Aggiorna la revisione delle azioni prima di annullarla.',
  'Refresh the session list.': "Aggiorna l'elenco delle sessioni.",
  'Refresh this recurring task before editing it.':
    'Aggiorna questa attività ricorrente prima di modificarla.',
  'Refresh this summary before confirming its actions.':
    'Aggiorna questo riepilogo prima di confermarne le azioni.',
  'Refresh this task view after changing your filters or time zone.':
    'Aggiorna questa vista delle attività dopo aver cambiato i filtri o il fuso orario.',
  'Refresh to continue.': 'Aggiorna per continuare.',
  'Refresh your calendar to see the latest changes.':
    'Aggiorna il tuo calendario per vedere le ultime modifiche.',
  'Region and language': 'Regione e lingua',
  'Related person': 'Persona collegata',
  'Related task': 'Attività collegata',
  'Related tasks': 'Attività collegate',
  'Remember for next time': 'Ricorda per la prossima volta',
  'Remember the person.': 'Ricorda la persona.',
  'Remind me at': 'Ricordamelo alle',
  'Remind me tomorrow': 'Ricordamelo domani',
  'Reminders & privacy': 'Promemoria e privacy',
  'Reminders follow your notification preferences.':
    'I promemoria seguono le tue preferenze di notifica.',
  'Removal awaiting sync.': 'Rimozione in attesa di sincronizzazione.',
  Remove: 'Rimuovi',
  'Remove an old work block before adding another.':
    'Rimuovi un vecchio blocco di lavoro prima di aggiungerne un altro.',
  'Remove attachment': "Rimuovi l'allegato",
  'Remove attachment?': "Rimuovere l'allegato?",
  'Remove connection': 'Rimuovi la connessione',
  'Remove imported events': 'Rimuovi gli eventi importati',
  'Remove my response': 'Rimuovi la mia risposta',
  'Remove option': "Rimuovi l'opzione",
  'Remove reported session': 'Rimuovi la sessione segnalata',
  'Remove source': 'Rimuovi la fonte',
  'Remove source?': 'Rimuovere la fonte?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Rimuovi questa iscrizione e revoca gli inviti in sospeso. Le note condivise esistenti restano, a meno che non vengano nascoste o rimosse separatamente.',
  'Remove this person from your private contacts?':
    'Rimuovere questa persona dai tuoi contatti privati?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Rimuovi per tutti questa sessione segnalata e le sue risposte. Le altre date restano invariate.',
  'Remove this work block?': 'Rimuovere questo blocco di lavoro?',
  'Remove work block': 'Rimuovi il blocco di lavoro',
  'Remove your saved response to this session.':
    'Rimuovi la risposta che hai salvato per questa sessione.',
  Removed: 'Rimosso',
  'Removing account…': "Rimozione dell'account…",
  Reopen: 'Riapri',
  'Reopen the task before planning more time.':
    "Riapri l'attività prima di pianificare altro tempo.",
  Repeat: 'Ripeti',
  'Repeat interval': 'Intervallo di ripetizione',
  'Replace link': 'Sostituisci il link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Sostituire questo link privato? Il vecchio link e le sue risposte verranno cancellati.',
  Report: 'Segnala',
  'Report introduction': 'Segnala la presentazione',
  'Report member': 'Segnala il membro',
  'Report received for review.': 'Segnalazione ricevuta per la revisione.',
  'Report session': 'Segnala la sessione',
  'Report shared note': 'Segnala la nota condivisa',
  'Reported introduction': 'Presentazione segnalata',
  'Reported session': 'Sessione segnalata',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Segnalando, condividi il contenuto segnalato e la tua spiegazione con gli organizzatori della community. Bloccando, ritiri anche la presentazione.',
  'Request update': 'Richiedi un aggiornamento',
  'Requests enabled': 'Richieste attivate',
  'Requests off': 'Richieste disattivate',
  'Reset your password': 'Reimposta la tua password',
  'Respond to each proposed time exactly once.':
    'Rispondi a ogni orario proposto esattamente una volta.',
  'Response saved': 'Risposta salvata',
  'Response summary': 'Riepilogo delle risposte',
  'Restore both contacts and their original private links?':
    'Ripristinare entrambi i contatti e i loro collegamenti privati originali?',
  'Restore shared note': 'Ripristina la nota condivisa',
  'Restrict member access': "Limita l'accesso del membro",
  'Restricted members': 'Membri con restrizioni',
  'Result type': 'Tipo di risultato',
  'Results shown': 'Risultati mostrati',
  Resume: 'Riprendi',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Riprendi la sottoscrizione o attendi cinque minuti prima di aggiornare di nuovo.',
  'Resume updates': 'Riprendi gli aggiornamenti',
  'Resume upload': 'Riprendi il caricamento',
  Retry: 'Riprova',
  'Retry calendar update': "Riprova l'aggiornamento del calendario",
  'Retry is unavailable.': 'Il nuovo tentativo non è disponibile.',
  'Retry last save': "Riprova l'ultimo salvataggio",
  'Retry review': 'Riprova la revisione',
  'Retry save': 'Riprova il salvataggio',
  'Retry saved request': 'Riprova la richiesta salvata',
  'Retry subscription': 'Riprova la sottoscrizione',
  'Retry this save': 'Riprova questo salvataggio',
  Review: 'Controlla',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    "Controlla una nuova pianificazione o annulla le date rimanenti dall'occorrenza selezionata. Le date precedenti, passate, annullate e modificate singolarmente vengono conservate.",
  'Review access on the web': "Controlla l'accesso sul web",
  'Review again': 'Controlla di nuovo',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Controlla e modifica prima di salvare. Non viene inviato nulla finché non confermi.',
  'Review availability sharing': 'Controlla la condivisione della disponibilità',
  'Review before importing': 'Controlla prima di importare',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Controlla gli eventi del calendario o i contatti prima di aggiungerli al tuo spazio di lavoro privato. Non viene inviato alcun invito.',
  'Review cancellation': "Controlla l'annullamento",
  'Review change': 'Controlla la modifica',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Controlla le modifiche alla pianificazione rimanente. Il lavoro completato e quello privato restano al loro posto.',
  'Review current groups': 'Controlla i gruppi attuali',
  'Review current invitations': 'Controlla gli inviti attuali',
  'Review date changes': 'Controlla le modifiche alle date',
  'Review each due date': 'Controlla ogni scadenza',
  'Review existing blocked members before adding another.':
    'Controlla i membri bloccati esistenti prima di aggiungerne un altro.',
  'Review import': "Controlla l'importazione",
  'Review imported copy': 'Controlla la copia importata',
  'Review items': 'Controlla gli elementi',
  'Review meeting': 'Controlla la riunione',
  'Review meeting memory': 'Controlla la memoria della riunione',
  'Review merge': "Controlla l'unione",
  'Review pending change': 'Controlla la modifica in sospeso',
  'Review processing': "Controlla l'elaborazione",
  'Review processing allowance': 'Controlla la quota di elaborazione',
  'Review proposed tasks': 'Controlla le attività proposte',
  'Review recipient and role before creating a private link.':
    'Controlla il destinatario e il ruolo prima di creare un link privato.',
  'Review recipients': 'Controlla i destinatari',
  'Review recording': 'Controlla la registrazione',
  'Review rejected change': 'Controlla la modifica rifiutata',
  'Review remaining permissions in your provider account.':
    "Controlla i permessi rimanenti nell'account del tuo fornitore.",
  'Review saved. Your tasks are unchanged.': 'Revisione salvata. Le tue attività sono invariate.',
  'Review schedule': 'Controlla la pianificazione',
  'Review shared community content here. Private workspaces are never included.':
    'Controlla qui i contenuti condivisi della community. Gli spazi di lavoro privati non sono mai inclusi.',
  'Review source corrections': 'Controlla le correzioni della fonte',
  'Review subscription': 'Controlla la sottoscrizione',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Controlla il pubblico e ogni data prima di pubblicare. Gli orari qui sotto usano il fuso orario selezionato.',
  'Review the change': 'Controlla la modifica',
  'Review the changes': 'Controlla le modifiche',
  'Review the combined contact': 'Controlla il contatto combinato',
  'Review the current remaining schedule and responses before saving.':
    'Controlla la pianificazione rimanente attuale e le risposte prima di salvare.',
  'Review the current reported introduction before withdrawing it.':
    'Controlla la presentazione segnalata attuale prima di ritirarla.',
  'Review the current reported session before withdrawing it.':
    'Controlla la sessione segnalata attuale prima di ritirarla.',
  'Review the current schedule and audience before publishing.':
    'Controlla la pianificazione attuale e il pubblico prima di pubblicare.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Controlla la sessione attuale, le risposte e il pubblico prima di modificare questa occorrenza.',
  'Review the current shared note before hiding it.':
    'Controlla la nota condivisa attuale prima di nasconderla.',
  'Review the due date': 'Controlla la scadenza',
  'Review the file and recipients again before creating links.':
    'Controlla di nuovo il file e i destinatari prima di creare i link.',
  'Review the introduction preference before enabling it.':
    'Controlla la preferenza sulle presentazioni prima di attivarla.',
  'Review the latest shared note before removing it.':
    "Controlla l'ultima versione della nota condivisa prima di rimuoverla.",
  'Review the proposed owner and date before accepting this task for yourself.':
    'Controlla il responsabile e la data proposti prima di accettare questa attività per te.',
  'Review the recording and its meeting before uploading.':
    'Controlla la registrazione e la sua riunione prima di caricarla.',
  'Review the saved note and your draft before replacing this version.':
    'Controlla la nota salvata e la tua bozza prima di sostituire questa versione.',
  'Review these items again before importing them.':
    'Controlla di nuovo questi elementi prima di importarli.',
  'Review this change': 'Controlla questa modifica',
  'Review this restored subscription before resuming it.':
    'Controlla questa sottoscrizione ripristinata prima di riprenderla.',
  'Review this schedule again before creating the tasks.':
    'Controlla di nuovo questa pianificazione prima di creare le attività.',
  'Review transcript access': "Controlla l'accesso alle trascrizioni",
  'Review up to 100 people, then choose who to invite.':
    'Controlla fino a 100 persone, poi scegli chi invitare.',
  'Review who you have invited.': 'Controlla chi hai invitato.',
  'Review your existing blocked members before adding another.':
    'Controlla i tuoi membri bloccati esistenti prima di aggiungerne un altro.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Controlla le tue sessioni. Revoca gli accessi che non riconosci più.',
  'Reviewed actions saved as private tasks.': 'Azioni controllate salvate come attività private.',
  'Reviewed actions undone.': 'Azioni controllate annullate.',
  'Reviewed without action': 'Controllato senza azioni',
  'Reviewing…': 'Revisione in corso…',
  Revoke: 'Revoca',
  'Revoke invitation': "Revoca l'invito",
  'Revoke link': 'Revoca il link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Revocare questo link? Non consentirà più di unirsi. Le iscrizioni esistenti e il lavoro privato vengono mantenuti.',
  'Revoke this voting link? Its votes will no longer count.':
    'Revocare questo link di voto? I suoi voti non conteranno più.',
  Revoked: 'Revocato',
  Role: 'Ruolo',
  'Role · optional': 'Ruolo · facoltativo',
  Safari: 'Safari',
  Save: 'Salva',
  'Save changes': 'Salva modifiche',
  'Save corrected version': 'Salva la versione corretta',
  'Save language': 'Salva la lingua',
  'Save meeting': 'Salva la riunione',
  'Save note': 'Salva la nota',
  'Save or discard a draft to receive the next item.':
    "Salva o scarta una bozza per ricevere l'elemento successivo.",
  'Save quiet hours': 'Salva le ore di silenzio',
  'Save reviewed change': 'Salva la modifica controllata',
  'Save reviewed schedule': 'Salva la pianificazione controllata',
  'Save series changes': 'Salva le modifiche alla serie',
  'Save task': "Salva l'attività",
  'Save task changes': "Salva le modifiche all'attività",
  'Save the transcript as UTF-8 text.': 'Salva la trascrizione come testo UTF-8.',
  'Save this note and let it sync before adding files.':
    'Salva questa nota e lasciala sincronizzare prima di aggiungere file.',
  'Save this note before attaching private files.':
    'Salva questa nota prima di allegare file privati.',
  'Save time zone': 'Salva il fuso orario',
  'Save to {account}': 'Salva in {account}',
  'Save work block': 'Salva il blocco di lavoro',
  Saved: 'Salvato',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'I dati salvati e le istantanee di widget e orologio verranno rimossi da questo dispositivo.',
  'Saved for': 'Salvato per',
  'Saved on this device.': 'Salvato su questo dispositivo.',
  'Saved questions': 'Domande salvate',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Le risposte salvate vengono rimosse dalle sessioni modificate o annullate. I membri possono rispondere di nuovo ai dettagli modificati.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Il salvataggio mantiene le versioni precedenti e le attività approvate. I riepiloghi precedenti smettono di rispondere a nuove domande finché non elabori la fonte corretta. Il salvataggio non usa crediti.',
  'Saving…': 'Salvataggio…',
  'Schedule recording': 'Programma la registrazione',
  Scheduled: 'Programmato',
  'Scheduled removal: {date}': 'Rimozione programmata: {date}',
  Search: 'Cerca',
  'Search again after changing your filters or when a search expires.':
    'Cerca di nuovo dopo aver cambiato i filtri o quando una ricerca scade.',
  'Search filters': 'Filtri di ricerca',
  'Search stays in this session. Nothing is shared or processed by AI.':
    "La ricerca resta in questa sessione. Nulla viene condiviso o elaborato dall'AI.",
  'Search your workspace': 'Cerca nel tuo spazio di lavoro',
  'Second person': 'Seconda persona',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Il recupero sicuro dei caricamenti non è disponibile. Riconnettiti e aggiorna prima di aggiungere file.',
  'Select all available actions': 'Seleziona tutte le azioni disponibili',
  'Select and copy the link manually.': 'Seleziona e copia il link manualmente.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    "Seleziona il testo per formattarlo. L'anteprima mostra l'aspetto salvato; immagini e HTML restano inattivi.",
  'Select the original file to resume this upload.':
    'Seleziona il file originale per riprendere questo caricamento.',
  'Select this page': 'Seleziona questa pagina',
  Selected: 'Selezionato',
  'Send a verification link': 'Invia un link di verifica',
  'Send invitations from the original calendar.': 'Invia gli inviti dal calendario originale.',
  'Send report to organizers': 'Invia la segnalazione agli organizzatori',
  'Send reset link': 'Invia il link di reimpostazione',
  'Send the proposal': 'Invia la proposta',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separa gli indirizzi con virgole. Le riunioni manuali non inviano inviti automaticamente.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Annullamento della serie richiesto. In attesa della conferma del calendario.',
  'Series cancelled': 'Serie annullata',
  'Series reminder': 'Promemoria della serie',
  'Series title': 'Titolo della serie',
  'Series update requested. Waiting for calendar confirmation.':
    'Aggiornamento della serie richiesto. In attesa della conferma del calendario.',
  'Series updated. Individual exceptions were preserved.':
    'Serie aggiornata. Le singole eccezioni sono state mantenute.',
  'Session review is unavailable.': 'La revisione della sessione non è disponibile.',
  'Session revoked.': 'Sessione revocata.',
  'Session title': 'Titolo della sessione',
  Sessions: 'Sessioni',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    "Le sessioni sono condivise con il pubblico selezionato. La tua risposta è privata ed esprime un'intenzione, non una presenza.",
  'Sessions could not be loaded. Check your connection and refresh.':
    'Non è stato possibile caricare le sessioni. Controlla la connessione e aggiorna.',
  'Set a new remaining schedule': 'Imposta una nuova pianificazione rimanente',
  'Set new password': 'Imposta una nuova password',
  'Setting up calendar updates. Periodic sync remains available.':
    'Configurazione degli aggiornamenti del calendario. La sincronizzazione periodica resta disponibile.',
  Settings: 'Impostazioni',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Condividi un link di pianificazione. Gli ospiti vedono i tuoi orari disponibili, non i dettagli privati delle tue riunioni.',
  'Share availability': 'Condividi la disponibilità',
  'Share invitation': "Condividi l'invito",
  'Share link': 'Condividi il link',
  'Share plain text or a public HTTPS link.': 'Condividi testo semplice o un link HTTPS pubblico.',
  'Share text from another app, or use a home screen quick action.':
    "Condividi testo da un'altra app, oppure usa un'azione rapida della schermata Home.",
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Condividi tu stesso questo link. Non è stata inviata alcuna e-mail. Questo link viene mostrato solo ora.',
  'Shared notes': 'Note condivise',
  'Sharing is not available.': 'La condivisione non è disponibile.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Gli eventi brevi sono ingranditi per toccarli più facilmente. Le etichette mostrano i loro orari esatti.',
  'Show all hours': 'Mostra tutte le ore',
  'Show dates': 'Mostra le date',
  'Show from': 'Mostra da',
  'Show more': 'Mostra altro',
  'Show names on widgets and watches': 'Mostra i nomi su widget e orologi',
  'Show private titles on widgets and watches': 'Mostra i titoli privati su widget e orologi',
  'Show until (exclusive)': 'Mostra fino a (escluso)',
  'Showing the first 20 records. All validated records will be imported.':
    'Vengono mostrati i primi 20 record. Tutti i record convalidati verranno importati.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Vengono mostrate fino a 100 segnalazioni recenti. Le segnalazioni risolte restano disponibili per la revisione.',
  'Sign in': 'Accedi',
  'Sign in again': 'Accedi di nuovo',
  'Sign in again before deleting your account.':
    'Accedi di nuovo prima di eliminare il tuo account.',
  'Sign in again before performing this operation.':
    'Accedi di nuovo prima di eseguire questa operazione.',
  'Sign in again to establish a fresh operator session.':
    'Accedi di nuovo per avviare una nuova sessione da operatore.',
  'Sign in to continue.': 'Accedi per continuare.',
  'Sign in to finish setting up your workspace.':
    'Accedi per completare la configurazione del tuo spazio di lavoro.',
  'Sign in to save your changes.': 'Accedi per salvare le tue modifiche.',
  'Sign in with the email address that received this invitation.':
    "Accedi con l'indirizzo e-mail che ha ricevuto questo invito.",
  'Sign in with the invited email address to accept.':
    "Accedi con l'indirizzo e-mail invitato per accettare.",
  'Sign out': 'Esci',
  'Sign out this session?': 'Disconnettere questa sessione?',
  'Sign out?': 'Uscire?',
  'Sign-in could not be completed.': "Non è stato possibile completare l'accesso.",
  'Skip to content': 'Vai al contenuto',
  'Small steps. Real progress.': 'Piccoli passi. Progressi reali.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Non è stato possibile mostrare alcuni orari salvati. Aggiorna il tuo calendario.',
  'Some source details could not be imported. Review the sample before subscribing.':
    "Non è stato possibile importare alcuni dettagli della fonte. Controlla l'esempio prima di iscriverti.",
  'Something went wrong. Please try again.': 'Qualcosa è andato storto. Riprova.',
  'Something went wrong. Your changes are safe.':
    'Qualcosa è andato storto. Le tue modifiche sono al sicuro.',
  'Sort by': 'Ordina per',
  Source: 'Fonte',
  'Source meeting': 'Riunione di origine',
  'Source passage': 'Passaggio della fonte',
  'Source passages': 'Passaggi della fonte',
  'Source removed': 'Fonte rimossa',
  'Source version': 'Versione della fonte',
  Spam: 'Spam',
  'Speaker label': 'Etichetta del relatore',
  'Standalone note': 'Nota autonoma',
  'Start a new connection request after removing this app.':
    'Avvia una nuova richiesta di connessione dopo aver rimosso questa app.',
  'Start date': 'Data di inizio',
  'Start time': 'Ora di inizio',
  'Started {value0}': 'Iniziata il {value0}',
  'Starting at the original scheduled date': 'A partire dalla data programmata originale',
  'Starting…': 'Avvio…',
  Starts: 'Inizia',
  Status: 'Stato',
  'Stay signed in': 'Resta connesso',
  Steps: 'Passi',
  'Stop for review': 'Fermati per controllare',
  'Stop import': "Interrompi l'importazione",
  'Stop recording': 'Interrompi la registrazione',
  'Stop subscription': 'Interrompi la sottoscrizione',
  Subscribe: 'Iscriviti',
  Subscribed: 'Iscritto',
  'Subscription saved.': 'Sottoscrizione salvata.',
  'Subscription stopped.': 'Sottoscrizione interrotta.',
  'Suggested next action': 'Prossima azione suggerita',
  'Summaries stay close to their sources.': 'I riepiloghi restano vicini alle loro fonti.',
  Summary: 'Riepilogo',
  'Summary for this version': 'Riepilogo di questa versione',
  'Swipe horizontally to see more days or overlapping events.':
    'Scorri orizzontalmente per vedere altri giorni o eventi sovrapposti.',
  'Sync now': 'Sincronizza ora',
  'Synchronization could not be requested.':
    'Non è stato possibile richiedere la sincronizzazione.',
  'Synchronization cursor moved backwards.': 'Il cursore di sincronizzazione è tornato indietro.',
  System: 'Sistema',
  Tags: 'Tag',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'I tag usano un array JSON. Le altre colonne sono facoltative. Le corrispondenze con e-mail esistenti vengono saltate.',
  'Take a copy with you.': 'Porta con te una copia.',
  'Tap a check to complete a task. Open Completed to undo it.':
    "Tocca una spunta per completare un'attività. Apri Completate per annullare.",
  Task: 'Attività',
  'Task added.': 'Attività aggiunta.',
  'Task and community context': "Contesto dell'attività e della community",
  'Task completed': 'Attività completata',
  'Task list': 'Elenco attività',
  'Task reminder': "Promemoria dell'attività",
  'Task title': "Titolo dell'attività",
  'Task unavailable': 'Attività non disponibile',
  'Task updated.': 'Attività aggiornata.',
  Tasks: 'Attività',
  'Tasks added': 'Attività aggiunte',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Le attività mantengono solo il titolo. Scegli Nota per mantenere il testo completo.',
  'Tasks kept': 'Attività mantenute',
  'Tasks removed': 'Attività rimosse',
  'Tasks shown': 'Attività mostrate',
  'Tasks updated': 'Attività aggiornate',
  'Team invitations': 'Inviti del team',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    "Le trascrizioni di Teams richiedono un account di lavoro o scolastico idoneo e potrebbero richiedere l'approvazione del tuo amministratore.",
  Tentative: 'Provvisorio',
  'Text format': 'Formato del testo',
  'Text formatting': 'Formattazione del testo',
  'The account could not be disconnected.': "Non è stato possibile disconnettere l'account.",
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    "L'audio effettivo è più lungo della stima approvata. Controllane la durata prima dell'elaborazione.",
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    "Il file assemblato non corrisponde all'originale. Rimuovi questo caricamento e seleziona di nuovo il file originale.",
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    "L'azione sull'allegato non è stata completata. Aggiorna o seleziona di nuovo il file originale per riprovare.",
  'The booking changed. Refresh it before trying again.':
    'La prenotazione è cambiata. Aggiornala prima di riprovare.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Non è stato possibile confermare la modifica. Aggiorna e controlla prima di riprovare.',
  'The chosen file is no longer available.': 'Il file scelto non è più disponibile.',
  'The community invitation limit has been reached. Try again later.':
    'È stato raggiunto il limite di inviti della community. Riprova più tardi.',
  'The companion module gave a list that is no list.':
    'Il modulo complementare ha restituito un elenco che non è un elenco.',
  'The configured meeting deployment is unavailable.':
    'La distribuzione delle riunioni configurata non è disponibile.',
  'The connection was interrupted. Check your connection and retry.':
    'La connessione si è interrotta. Controlla la connessione e riprova.',
  'The control was not changed.': 'Il controllo non è stato modificato.',
  'The corrected source is queued for processing.':
    "La fonte corretta è in coda per l'elaborazione.",
  'The corrected source must contain 20–150,000 characters.':
    'La fonte corretta deve contenere da 20 a 150.000 caratteri.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    "Viene mantenuto il valore del contatto attuale. Modificalo dopo l'unione se un altro valore è più appropriato.",
  'The database did not accept its key.': 'Il database non ha accettato la sua chiave.',
  'The database engine is missing from this build.':
    'Il motore del database manca in questa build.',
  'The date stays the same when you travel.': 'La data resta la stessa quando viaggi.',
  'The device must register again.': 'Il dispositivo deve registrarsi di nuovo.',
  'The encrypted file system could not be set up.':
    'Non è stato possibile configurare il file system crittografato.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    "La data di fine chiude l'accesso di questa persona alle note, alla directory, ai gruppi e alle sessioni della community. Il suo spazio di lavoro resta suo.",
  'The end date is exclusive. For a one-day event, choose the following day.':
    'La data di fine è esclusa. Per un evento di un giorno, scegli il giorno successivo.',
  'The existing provider meeting is linked.': 'La riunione esistente del fornitore è collegata.',
  'The export answer is not JSON.': "La risposta dell'esportazione non è JSON.",
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Il contenuto del file non corrisponde al formato PDF, PNG, JPEG o testo UTF-8 selezionato.',
  'The file is being checked for processing.': "Il file è in fase di controllo per l'elaborazione.",
  'The first due date must match one of the selected weekdays.':
    'La prima scadenza deve cadere in uno dei giorni della settimana selezionati.',
  'The first meeting must fall on a selected weekday.':
    'La prima riunione deve cadere in un giorno della settimana selezionato.',
  'The first task must fall on a selected weekday.':
    'La prima attività deve cadere in un giorno della settimana selezionato.',
  'The host may need to admit the recorder.':
    "L'organizzatore potrebbe dover ammettere il registratore.",
  'The insight. The decision. The thing you want to remember.':
    "L'intuizione. La decisione. Ciò che vuoi ricordare.",
  'The invitation could not be opened. Try again.':
    "Non è stato possibile aprire l'invito. Riprova.",
  'The invitation limit has been reached. Review again later.':
    'È stato raggiunto il limite di inviti. Controlla di nuovo più tardi.',
  'The invitation limit has been reached. Try again later.':
    'È stato raggiunto il limite di inviti. Riprova più tardi.',
  'The inviter can no longer grant this role.':
    'Chi ha invitato non può più concedere questo ruolo.',
  'The item may have changed or may no longer be available to your account.':
    "L'elemento potrebbe essere cambiato o non essere più disponibile per il tuo account.",
  'The last update failed. Previously imported events are still available.':
    "L'ultimo aggiornamento non è riuscito. Gli eventi importati in precedenza sono ancora disponibili.",
  'The meeting changed while the source was loading. Refresh before importing.':
    'La riunione è cambiata mentre la fonte veniva caricata. Aggiorna prima di importare.',
  'The meeting or account was removed before import completed.':
    "La riunione o l'account è stato rimosso prima del completamento dell'importazione.",
  'The meeting or provider account was removed while transcripts were loading.':
    "La riunione o l'account del fornitore è stato rimosso mentre le trascrizioni venivano caricate.",
  'The membership changed. Refresh and review it again.':
    "L'iscrizione è cambiata. Aggiornala e controllala di nuovo.",
  'The name and description are shared with this community.':
    'Il nome e la descrizione vengono condivisi con questa community.',
  'The name you go by': 'Il nome con cui ti fai chiamare',
  'The new schedule must start on or after the selected occurrence’s original date.':
    "La nuova pianificazione deve iniziare alla data originale dell'occorrenza selezionata o dopo.",
  'The next small step.': 'Il prossimo piccolo passo.',
  'The organizer closed this poll. No further responses can be saved.':
    "L'organizzatore ha chiuso questo sondaggio. Non è possibile salvare altre risposte.",
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    "L'organizzatore ha selezionato questo orario. È salvato nella sua agenda. Non è prevista alcuna conferma via e-mail.",
  'The owner must lift this community restriction before creating a new invitation.':
    'Il proprietario deve revocare questa restrizione della community prima che si possa creare un nuovo invito.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    "L'iscrizione del proprietario non ha una data di fine. Trasferisci la proprietà prima di terminarla.",
  'The poll changed. Refresh before closing it.':
    'Il sondaggio è cambiato. Aggiornalo prima di chiuderlo.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Il sondaggio è cambiato. Controlla le ultime risposte prima di scegliere un orario.',
  'The poll is closed. No meeting was created.':
    'Il sondaggio è chiuso. Non è stata creata alcuna riunione.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Non è stato possibile aprire la bozza privata. Riapri questa nota per riprovare.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Non è stato possibile salvare la bozza privata. Tieni aperta questa schermata e riprova.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    "La pianificazione proposta si sovrappone a un'occorrenza conservata o modificata. Controllane le date.",
  'The provider has not finished this transcript.':
    'Il fornitore non ha ancora completato questa trascrizione.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Il fornitore potrebbe aver completato questa azione, ma la conferma non è arrivata. Verifica presso il fornitore prima di creare o inviare di nuovo qualcosa.',
  'The provider source changed after import. Review the existing copy before continuing.':
    "La fonte del fornitore è cambiata dopo l'importazione. Controlla la copia esistente prima di continuare.",
  'The provider update is queued for another attempt.':
    "L'aggiornamento del fornitore è in coda per un altro tentativo.",
  'The publication limit has been reached. Try again later.':
    'È stato raggiunto il limite di pubblicazioni. Riprova più tardi.',
  'The reminder changed before delivery.': 'Il promemoria è cambiato prima della consegna.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Non è stato possibile confermare il risultato. Controlla gli inviti attuali prima di creare altri link.',
  'The result could not be confirmed. Refresh before making another change.':
    "Non è stato possibile confermare il risultato. Aggiorna prima di fare un'altra modifica.",
  'The result could not be confirmed. Refresh the list before trying another action.':
    "Non è stato possibile confermare il risultato. Aggiorna l'elenco prima di provare un'altra azione.",
  'The retained schedule changed. Refresh it before editing.':
    'La pianificazione conservata è cambiata. Aggiornala prima di modificarla.',
  'The review could not finish. Retry safely.':
    'Non è stato possibile completare la revisione. Riprova in sicurezza.',
  'The reviewed sessions are published.': 'Le sessioni controllate sono pubblicate.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Non è stato possibile confermare il salvataggio. Riprova in sicurezza con la stessa richiesta; la tua bozza è ancora qui.',
  'The secure random source gave too few bytes.':
    'La fonte casuale sicura ha fornito troppo pochi byte.',
  'The secure store could not keep its key.':
    "L'archivio sicuro non è riuscito a conservare la sua chiave.",
  'The secure store is read asynchronously.': "L'archivio sicuro viene letto in modo asincrono.",
  'The secure store is written asynchronously.':
    "L'archivio sicuro viene scritto in modo asincrono.",
  'The series could not be changed.': 'Non è stato possibile modificare la serie.',
  'The series has been cancelled.': 'La serie è stata annullata.',
  'The server checks availability when this change syncs.':
    'Il server verifica la disponibilità quando questa modifica viene sincronizzata.',
  'The server version will be kept.': 'Verrà mantenuta la versione del server.',
  'The service answered the registration without an id.':
    'Il servizio ha risposto alla registrazione senza un id.',
  'The service is starting.': 'Il servizio si sta avviando.',
  'The session or your access changed. Refresh and review again.':
    'La sessione o il tuo accesso sono cambiati. Aggiorna e controlla di nuovo.',
  'The shared note changed or was removed. Review it again.':
    'La nota condivisa è cambiata o è stata rimossa. Controllala di nuovo.',
  'The shared note could not be saved.': 'Non è stato possibile salvare la nota condivisa.',
  'The status was not saved.': 'Lo stato non è stato salvato.',
  'The stored queue is unreadable.': 'La coda memorizzata non è leggibile.',
  'The stored snapshot is unreadable.': "L'istantanea memorizzata non è leggibile.",
  'The task and its deadline will stay unchanged.':
    "L'attività e la sua scadenza resteranno invariate.",
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    "L'attività appartiene al tuo spazio di lavoro. Collegare una persona non gliela assegna né gliela invia.",
  'The task could not be updated.': "Non è stato possibile aggiornare l'attività.",
  'The upload contains unexpected parts.': 'Il caricamento contiene parti inattese.',
  'The upload could not be initialized.': 'Non è stato possibile inizializzare il caricamento.',
  'The upload details changed. Refresh and try again.':
    'I dettagli del caricamento sono cambiati. Aggiorna e riprova.',
  'The uploaded file does not match its declared size.':
    'Il file caricato non corrisponde alla dimensione dichiarata.',
  'The uploaded file does not match its declared type or size.':
    'Il file caricato non corrisponde al tipo o alla dimensione dichiarati.',
  'The workspace identity is unavailable.': "L'identità dello spazio di lavoro non è disponibile.",
  'There are no eligible remaining occurrences to change.':
    'Non ci sono occorrenze rimanenti idonee da modificare.',
  'There are no items on this page.': 'Non ci sono elementi in questa pagina.',
  'There are no source corrections to save.': 'Non ci sono correzioni della fonte da salvare.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Queste modifiche sono salvate su questo dispositivo. Il tempo viene riservato solo dopo la conferma del server.',
  'These details are unavailable': 'Questi dettagli non sono disponibili',
  'These items are unavailable.': 'Questi elementi non sono disponibili.',
  'These links add private context. They do not share your note with a task owner or community.':
    "Questi collegamenti aggiungono contesto privato. Non condividono la tua nota con il responsabile di un'attività o con una community.",
  'These members cannot be introduced.': 'Questi membri non possono essere presentati.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Queste attività sono cambiate o il periodo per annullare è terminato. Gestiscile singolarmente in Attività.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    "Questo account e questa chiave non sono autorizzati per le operazioni. L'accesso richiede un account verificato e presente nell'elenco consentito.",
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Questo account non può accedere a questa trascrizione. Puoi caricare un file che hai il permesso di usare.',
  'This account is unavailable.': 'Questo account non è disponibile.',
  'This action could not be completed. Please try again.':
    'Non è stato possibile completare questa azione. Riprova.',
  'This action review can no longer be undone.':
    'Questa revisione delle azioni non può più essere annullata.',
  'This action review is unavailable.': 'Questa revisione delle azioni non è disponibile.',
  'This action was already received. It is waiting to be sent.':
    'Questa azione è già stata ricevuta. È in attesa di essere inviata.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Questa azione non è stata confermata. Aggiorna e controlla lo stato attuale prima di riprovare.',
  'This adds a private contact. No invitation or message will be sent.':
    'Questo aggiunge un contatto privato. Non verrà inviato alcun invito o messaggio.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Non è stato possibile completare questa risposta. La quota di domande ti è stata restituita.',
  'This app requires its SQLCipher-enabled native build.':
    'Questa app richiede la sua build nativa con SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Questo allegato non è più disponibile. Aggiorna la tua nota.',
  'This attachment page is unavailable.': 'Questa pagina di allegati non è disponibile.',
  'This availability poll is unavailable.': 'Questo sondaggio di disponibilità non è disponibile.',
  'This booking no longer accepts changes. Contact the organizer.':
    "Questa prenotazione non accetta più modifiche. Contatta l'organizzatore.",
  'This booking no longer accepts time changes. Contact the organizer.':
    "Questa prenotazione non accetta più modifiche di orario. Contatta l'organizzatore.",
  'This booking or available time has changed. Review the latest details and try again.':
    "Questa prenotazione o l'orario disponibile è cambiato. Controlla i dettagli più recenti e riprova.",
  'This calendar connection is unavailable.':
    'Questa connessione del calendario non è disponibile.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Non è stato possibile leggere questo calendario in modo sicuro. Controlla il suo indirizzo HTTPS, il formato e i permessi di accesso.',
  'This calendar is already in your subscriptions.':
    'Questo calendario è già tra le tue sottoscrizioni.',
  'This calendar is already subscribed.': 'Sei già iscritto a questo calendario.',
  'This calendar subscription is unavailable.':
    'Questa sottoscrizione al calendario non è disponibile.',
  'This change is no longer available through this link. Please contact the organizer.':
    "Questa modifica non è più disponibile tramite questo link. Contatta l'organizzatore.",
  'This change needs review.': 'Questa modifica richiede una revisione.',
  'This changed. Refresh and review it again.':
    'Qualcosa è cambiato. Aggiorna e controlla di nuovo.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Questo modifica solo questa occorrenza e ne rimuove le risposte salvate. I membri possono rispondere ai nuovi dettagli. Le altre date restano invariate.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    "Questo modifica la riunione nel tuo spazio di lavoro. I permessi del fornitore collegato determinano se è disponibile l'annullamento esterno.",
  'This chapter or group is unavailable.': 'Questo capitolo o gruppo non è disponibile.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    "Questa scelta si applica alle nuove attività e a quelle contrassegnate per l'aggiornamento. Le attività mantenute conservano i propri promemoria.",
  'This community has reached its chapter and group limit.':
    'Questa community ha raggiunto il limite di capitoli e gruppi.',
  'This community has reached its session schedule limit.':
    'Questa community ha raggiunto il limite di pianificazioni di sessioni.',
  'This community invitation is unavailable.': 'Questo invito alla community non è disponibile.',
  'This community is no longer available.': 'Questa community non è più disponibile.',
  'This community is unavailable.': 'Questa community non è disponibile.',
  'This connection changed during removal. Review its current state before trying again.':
    'Questa connessione è cambiata durante la rimozione. Controllane lo stato attuale prima di riprovare.',
  'This connection changed. Review its current state before trying again.':
    'Questa connessione è cambiata. Controllane lo stato attuale prima di riprovare.',
  'This connection is awaiting secure provider configuration.':
    'Questa connessione è in attesa di una configurazione sicura del fornitore.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Questa connessione non è ancora disponibile. Puoi continuare a usare il tuo spazio di lavoro e aggiungerla più tardi.',
  'This connection is unavailable.': 'Questa connessione non è disponibile.',
  'This connection may have been removed.': 'Questa connessione potrebbe essere stata rimossa.',
  'This connection needs secure provider configuration before removal.':
    'Questa connessione richiede una configurazione sicura del fornitore prima della rimozione.',
  'This connection request expired or was already used. Start again.':
    'Questa richiesta di connessione è scaduta o è già stata usata. Ricomincia.',
  'This connection was removed.': 'Questa connessione è stata rimossa.',
  'This contact history is too large for an interactive merge.':
    "La cronologia di questo contatto è troppo grande per un'unione interattiva.",
  'This contact merge is unavailable.': 'Questa unione di contatti non è disponibile.',
  'This content is no longer available.': 'Questo contenuto non è più disponibile.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Questo crea una riunione nella tua agenda con i partecipanti attivi. La disponibilità viene verificata di nuovo. Non viene inviata alcuna e-mail né alcun invito del fornitore.',
  'This date is unavailable in the selected time zone.':
    'Questa data non è disponibile nel fuso orario selezionato.',
  'This date was skipped by a time zone change.':
    'Questa data è stata saltata a causa di un cambio di fuso orario.',
  'This date was skipped by a time-zone change.':
    "Questa data è stata saltata a causa di un cambio d'ora.",
  'This device does not support push delivery.':
    'Questo dispositivo non supporta le notifiche push.',
  'This device is registered for meeting reminders.':
    'Questo dispositivo è registrato per i promemoria delle riunioni.',
  'This does not restore membership or old invitations. A new invitation is required.':
    "Questo non ripristina l'iscrizione né i vecchi inviti. È necessario un nuovo invito.",
  'This event belongs to a different provider account.':
    'Questo evento appartiene a un altro account del fornitore.',
  'This exact time is shown in your account time zone.':
    'Questo orario esatto è mostrato nel fuso orario del tuo account.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    "Questa esportazione supporta al massimo 1.000 contatti. Usa l'esportazione completa dell'account per una directory più grande.",
  'This feature control is unavailable.': 'Questo controllo della funzionalità non è disponibile.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Questa funzionalità è temporaneamente sospesa. Riprova più tardi. Il tuo lavoro salvato resta disponibile.',
  'This field is required.': 'Questo campo è obbligatorio.',
  'This file action could not finish.': 'Non è stato possibile completare questa azione sul file.',
  'This file did not pass the safety check. Choose another file.':
    'Questo file non ha superato il controllo di sicurezza. Scegli un altro file.',
  'This file has already been uploaded.': 'Questo file è già stato caricato.',
  'This file is empty.': 'Questo file è vuoto.',
  'This file is unavailable.': 'Questo file non è disponibile.',
  'This file or review is unavailable. Check the file and review it again.':
    'Questo file o questa revisione non è disponibile. Controlla il file e rivedilo.',
  'This group changed. Refresh it before deleting.':
    'Questo gruppo è cambiato. Aggiornalo prima di eliminarlo.',
  'This group changed. Refresh it before editing.':
    'Questo gruppo è cambiato. Aggiornalo prima di modificarlo.',
  'This group changed. Review its latest version before saving.':
    "Questo gruppo è cambiato. Controllane l'ultima versione prima di salvare.",
  'This history is too large to merge here. Contact support for help.':
    "Questa cronologia è troppo grande per essere unita qui. Contatta l'assistenza per un aiuto.",
  'This imported source was revoked.': 'Questa fonte importata è stata revocata.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Questa presentazione è cambiata o è stata ritirata. Controlla di nuovo la segnalazione.',
  'This introduction changed. Review it again.':
    'Questa presentazione è cambiata. Controllala di nuovo.',
  'This introduction is unavailable.': 'Questa presentazione non è disponibile.',
  'This invitation expired or was already accepted.':
    'Questo invito è scaduto o è già stato accettato.',
  'This invitation expired or was revoked.': 'Questo invito è scaduto o è stato revocato.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Questo invito è scaduto. Chiedi un nuovo link all’organizzatore.',
  'This invitation is no longer open. Refresh the invitation list.':
    "Questo invito non è più aperto. Aggiorna l'elenco degli inviti.",
  'This invitation is no longer open. Review the current list.':
    "Questo invito non è più aperto. Controlla l'elenco attuale.",
  'This invitation is unavailable.': 'Questo invito non è disponibile.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    "Questo link di invito non è più aperto. Chiedine uno nuovo all'organizzatore.",
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    "Questo invito dà accesso solo a questa riunione. Per un orario diverso, contatta l'organizzatore.",
  'This is a different file. Choose the original file to resume this upload.':
    'Questo è un file diverso. Scegli il file originale per riprendere questo caricamento.',
  'This item changed on another device. Refresh and review the latest version.':
    "Questo elemento è stato modificato su un altro dispositivo. Aggiorna e controlla l'ultima versione.",
  'This item changed on another device. Refresh and review your changes.':
    'Questo elemento è stato modificato su un altro dispositivo. Aggiorna e controlla le tue modifiche.',
  'This item changed on another device. Refresh before applying your edit.':
    'Questo elemento è stato modificato su un altro dispositivo. Aggiorna prima di applicare la tua modifica.',
  'This item changed on another device. Review before saving.':
    'Questo elemento è stato modificato su un altro dispositivo. Controllalo prima di salvare.',
  'This item could not be shown.': 'Non è stato possibile mostrare questo elemento.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Questo elemento è stato accorciato a 8.000 caratteri. Controllalo prima di salvare.',
  'This link could not be opened.': 'Non è stato possibile aprire questo link.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Questo link non porta da nessuna parte in Corvane. Potrebbe essere vecchio o scritto male.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    "Questo link è scaduto o non è più disponibile. Chiedi un nuovo link all'organizzatore.",
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Questo elenco segue la visibilità nella directory e le impostazioni di blocco. Gli organizzatori possono vedere tutte le iscrizioni.',
  'This local time does not exist. Choose another time.':
    'Questo orario locale non esiste. Scegli un altro orario.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    "Questo orario locale è ambiguo o non disponibile a causa del cambio dell'ora. Scegli un altro orario.",
  'This meeting host is not configured.': 'Questo host delle riunioni non è configurato.',
  'This meeting is cancelled.': 'Questa riunione è annullata.',
  'This meeting is no longer accepting responses.': 'Questa riunione non accetta più risposte.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    "Questa riunione non è più in programma. Contatta l'organizzatore per i piani aggiornati.",
  'This meeting is unavailable.': 'Questa riunione non è disponibile.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Questa riunione potrebbe essere stata rimossa. Aggiorna il tuo spazio di lavoro e riprova.',
  'This meeting memory is unavailable.': 'Questa memoria della riunione non è disponibile.',
  'This meeting source is not ready for correction.':
    'Questa fonte della riunione non è pronta per la correzione.',
  'This meeting source is unavailable.': 'Questa fonte della riunione non è disponibile.',
  'This member is no longer available.': 'Questo membro non è più disponibile.',
  'This member is unavailable.': 'Questo membro non è disponibile.',
  'This membership changed. Review its current end time.':
    "Questa iscrizione è cambiata. Controllane l'orario di fine attuale.",
  'This membership has ended or is unavailable.':
    'Questa iscrizione è terminata o non è disponibile.',
  'This merge can no longer be undone.': 'Questa unione non può più essere annullata.',
  'This merge changed. Refresh its status before undoing.':
    'Questa unione è cambiata. Aggiornane lo stato prima di annullarla.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Questa unione ha troppi tag o indirizzi e-mail. Controlla i contatti prima di riprovare.',
  'This merge was undone. Review the current contacts before starting another merge.':
    "Questa unione è stata annullata. Controlla i contatti attuali prima di avviare un'altra unione.",
  'This note has reached its attachment limit.': 'Questa nota ha raggiunto il limite di allegati.',
  'This note has reached its text limit.': 'Questa nota ha raggiunto il limite di testo.',
  'This note is no longer available. Refresh your notes.':
    'Questa nota non è più disponibile. Aggiorna le tue note.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Questa nota verrà nascosta alla community. Il suo autore può ancora vederla e rimuoverla.',
  'This notification could not be accepted.': 'Non è stato possibile accettare questa notifica.',
  'This notification could not be verified.': 'Non è stato possibile verificare questa notifica.',
  'This notification envelope is invalid.': 'Questa busta di notifica non è valida.',
  'This notification requires another delivery attempt.':
    'Questa notifica richiede un altro tentativo di consegna.',
  'This notification status belongs to Microsoft calendar connections.':
    'Questo stato di notifica appartiene alle connessioni dei calendari Microsoft.',
  'This operation ID was already used for different content.':
    'Questo ID operazione è già stato usato per un contenuto diverso.',
  'This operation changed. Refresh before continuing.':
    'Questa operazione è cambiata. Aggiorna prima di continuare.',
  'This operation does not need manual reconciliation.':
    'Questa operazione non richiede una riconciliazione manuale.',
  'This operation is unavailable.': 'Questa operazione non è disponibile.',
  'This operation requires administrator authorization.':
    "Questa operazione richiede l'autorizzazione di un amministratore.",
  'This pagination cursor is invalid.': 'Questo cursore di paginazione non è valido.',
  'This permission is still used by another connection.':
    "Questo permesso è ancora usato da un'altra connessione.",
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Questa persona ha già un invito al sondaggio. Crea un link sostitutivo se necessario.',
  'This person is already a community member.': 'Questa persona è già membro della community.',
  'This person is unavailable.': 'Questa persona non è disponibile.',
  'This planner change is unavailable.': 'Questa modifica del planner non è disponibile.',
  'This poll has already closed.': 'Questo sondaggio è già chiuso.',
  'This poll link expired or was revoked.':
    'Questo link del sondaggio è scaduto o è stato revocato.',
  'This poll no longer accepts changes.': 'Questo sondaggio non accetta più modifiche.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Questo sondaggio o calendario è cambiato. Controlla i dettagli più recenti prima di riprovare.',
  'This poll participant is unavailable.': 'Questo partecipante al sondaggio non è disponibile.',
  'This preference changed. Review its current value.':
    'Questa preferenza è cambiata. Controllane il valore attuale.',
  'This processing operation has already finished.':
    'Questa operazione di elaborazione è già terminata.',
  'This processing result is unavailable.': "Questo risultato dell'elaborazione non è disponibile.",
  'This proposed action is unavailable.': 'Questa azione proposta non è disponibile.',
  'This proposed time has already passed.': 'Questo orario proposto è già passato.',
  'This provider account was disconnected.': 'Questo account del fornitore è stato disconnesso.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    "Questo evento del fornitore esiste già nel tuo calendario. Controlla l'evento importato prima di risolvere questo duplicato.",
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    "Questa fonte del fornitore non è disponibile, non è pronta o richiede un permesso aggiuntivo. Aggiorna l'elenco delle fonti o controlla l'accesso dell'account.",
  'This question is unavailable.': 'Questa domanda non è disponibile.',
  'This question operation ID was already used.':
    "Questo ID dell'operazione di domanda è già stato usato.",
  'This recurring schedule changed. Preview it again before saving.':
    "Questa pianificazione ricorrente è cambiata. Visualizzane di nuovo l'anteprima prima di salvare.",
  'This recurring schedule is no longer available.':
    'Questa pianificazione ricorrente non è più disponibile.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Questo rimuove solo il record di recupero da questo dispositivo. Qualsiasi file caricato resta nella tua nota.',
  'This removes the file from this private note. Your note text stays saved.':
    'Questo rimuove il file da questa nota privata. Il testo della tua nota resta salvato.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Questo rimuove per tutti la proposta e il suo contesto condiviso. Una nuova presentazione richiede una nuova proposta.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Questo rimuove per tutti la presentazione segnalata. Controllane prima il contenuto attuale.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Questo rimuove la registrazione salvata da questo dispositivo. Le fonti caricate restano nel tuo spazio di lavoro.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Questo rimuove questa sessione e le sue risposte. Le altre date della serie restano invariate.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    "Questa regola di ripetizione supera l'orizzonte di pianificazione di due anni.",
  'This report changed. Review the latest version.':
    "Questa segnalazione è cambiata. Controlla l'ultima versione.",
  'This report is unavailable.': 'Questa segnalazione non è disponibile.',
  'This request could not be accepted.': 'Non è stato possibile accettare questa richiesta.',
  'This request could not be opened.': 'Non è stato possibile aprire questa richiesta.',
  'This request origin is not allowed.': "L'origine di questa richiesta non è consentita.",
  'This reset link is missing or expired. Request a new link.':
    'Questo link di reimpostazione manca o è scaduto. Richiedi un nuovo link.',
  'This review changed. Refresh before confirming actions.':
    'Questa revisione è cambiata. Aggiorna prima di confermare le azioni.',
  'This review expired or the details changed. Preview the calendar again.':
    "Questa revisione è scaduta o i dettagli sono cambiati. Visualizza di nuovo l'anteprima del calendario.",
  'This review expired. Review the schedule again.':
    'Questa revisione è scaduta. Controlla di nuovo la pianificazione.',
  'This review makes no changes.': 'Questa revisione non apporta modifiche.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Questa revisione è già stata usata. Controlla gli inviti attuali; i link persi devono essere revocati prima di crearne di sostitutivi.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    "Questo revoca il consenso all'elaborazione e rimuove l'accesso a questa fonte e alle risposte generate.",
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Questa richiesta salvata è in attesa di conferma. Riprova senza modificarla.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Questo salva una riunione personale. Non invia inviti né crea una stanza video.',
  'This schedule changed. Review it again.':
    'Questa pianificazione è cambiata. Controllala di nuovo.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    "Questa pianificazione attraversa un cambio d'ora. Scegli l'istante precedente o successivo, poi controlla ogni data.",
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Questa pianificazione supera le 100 occorrenze. Scegli una fine più vicina o un intervallo più ampio.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Questa pianificazione ha raggiunto il limite di date conservate. Crea una pianificazione controllata separata.',
  'This scheduling link is unavailable.': 'Questo link di pianificazione non è disponibile.',
  'This search took too long. Narrow your filters and try again.':
    'Questa ricerca ha richiesto troppo tempo. Restringi i filtri e riprova.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Questa serie è cambiata. Mantieni i tuoi dati e controlla i dettagli più recenti prima di salvare.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Questa serie è cambiata. Aggiorna e controlla le attività rimanenti prima di annullare.',
  'This series changed. Refresh before editing it.':
    'Questa serie è cambiata. Aggiornala prima di modificarla.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Questa serie ha raggiunto il limite della cronologia. Mantienine la cronologia e crea una nuova serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Questa serie o una delle sue attività è cambiata. Aggiorna e controlla le tue modifiche.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Questa serie o una delle sue attività è cambiata. Aggiorna prima di annullare.',
  'This session': 'Questa sessione',
  'This session changed or was removed. Review the report again.':
    'Questa sessione è cambiata o è stata rimossa. Controlla di nuovo la segnalazione.',
  'This session changed. Review it again.': 'Questa sessione è cambiata. Controllala di nuovo.',
  'This session changed. Review it before cancelling.':
    'Questa sessione è cambiata. Controllala prima di annullarla.',
  'This session has already started.': 'Questa sessione è già iniziata.',
  'This session is unavailable.': 'Questa sessione non è disponibile.',
  'This session or your response changed. Review it again.':
    'Questa sessione o la tua risposta è cambiata. Controllala di nuovo.',
  'This session schedule is unavailable.': 'Questa pianificazione di sessioni non è disponibile.',
  'This shared note changed or is no longer hidden.':
    'Questa nota condivisa è cambiata o non è più nascosta.',
  'This shared note is unavailable.': 'Questa nota condivisa non è disponibile.',
  'This source changed after your search. You are reading its current version.':
    'Questa fonte è cambiata dopo la tua ricerca. Stai leggendo la sua versione attuale.',
  'This source changed. Review the current version before processing.':
    "Questa fonte è cambiata. Controlla la versione attuale prima dell'elaborazione.",
  'This source changed. Review the current version before saving corrections.':
    'Questa fonte è cambiata. Controlla la versione attuale prima di salvare le correzioni.',
  'This source is already attached to another meeting in your workspace.':
    "Questa fonte è già allegata a un'altra riunione nel tuo spazio di lavoro.",
  'This source is already processing or has a summary.':
    'Questa fonte è già in elaborazione o ha un riepilogo.',
  'This source is being imported. Refresh before trying again.':
    'Questa fonte è in fase di importazione. Aggiorna prima di riprovare.',
  'This source is no longer available.': 'Questa fonte non è più disponibile.',
  'This source version is unavailable.': 'Questa versione della fonte non è disponibile.',
  'This source was deleted before import completed.':
    "Questa fonte è stata eliminata prima del completamento dell'importazione.",
  'This source was revoked and cannot be imported again.':
    'Questa fonte è stata revocata e non può essere importata di nuovo.',
  'This subscription changed. Refresh and review it again.':
    'Questa sottoscrizione è cambiata. Aggiornala e controllala di nuovo.',
  'This summary changed. Refresh before reviewing its actions.':
    'Questo riepilogo è cambiato. Aggiorna prima di controllarne le azioni.',
  'This summary changed. Review the latest version before confirming actions.':
    "Questo riepilogo è cambiato. Controlla l'ultima versione prima di confermare le azioni.",
  'This summary has no reviewable commitments.': 'Questo riepilogo non ha impegni da controllare.',
  'This summary is not ready for review.': 'Questo riepilogo non è pronto per la revisione.',
  'This support request is unavailable.': 'Questa richiesta di assistenza non è disponibile.',
  'This task change is unavailable.': "Questa modifica dell'attività non è disponibile.",
  'This task changed on another device. Review the latest version before saving.':
    "Questa attività è stata modificata su un altro dispositivo. Controlla l'ultima versione prima di salvare.",
  'This task may have been removed. Refresh your tasks to check.':
    'Questa attività potrebbe essere stata rimossa. Aggiorna le tue attività per verificare.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Questa attività o questo blocco di tempo non è più disponibile. Aggiorna il tuo calendario.',
  'This task or work block is no longer available.':
    'Questa attività o questo blocco di lavoro non è più disponibile.',
  'This task series is already cancelled.': 'Questa serie di attività è già annullata.',
  'This task series is unavailable.': 'Questa serie di attività non è disponibile.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    "L'orario di questa attività è cambiato altrove. Aggiornane i dettagli prima di salvare di nuovo.",
  'This task view took too long. Refresh to try again.':
    'Questa vista delle attività ha richiesto troppo tempo. Aggiorna per riprovare.',
  'This time is already occupied. Choose another time.':
    'Questo orario è già occupato. Scegli un altro orario.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Questo orario è già occupato. Scegli un altro orario; la scadenza della tua attività resta invariata.',
  'This time is occupied. Choose another time.':
    'Questo orario è occupato. Scegli un altro orario.',
  'This time occurs twice. Choose which occurrence.':
    'Questo orario si verifica due volte. Scegli quale occorrenza.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Questo orario si sovrappone a un blocco di lavoro privato. Sposta il blocco o scegli un altro orario.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Questo orario si sovrappone al tuo calendario salvato. Controllalo prima di farci affidamento.',
  'This time was just booked. Please choose another.':
    'Questo orario è appena stato prenotato. Scegline un altro.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Questa trascrizione non può essere importata qui. Puoi caricare un file che hai il permesso di usare.',
  'This transcript contains unsupported text characters.':
    'Questa trascrizione contiene caratteri di testo non supportati.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Questo aggiornamento non è stato confermato. Il contesto locale della tua riunione è ancora qui. Controlla il problema prima di riprovare.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Questo aggiorna la tua riunione salvata in modo che corrisponda al fornitore. Non viene inviato alcun invito.',
  'This upload has expired. Remove it and select the original file again.':
    'Questo caricamento è scaduto. Rimuovilo e seleziona di nuovo il file originale.',
  'This upload is unavailable.': 'Questo caricamento non è disponibile.',
  'This upload part is unavailable.': 'Questa parte del caricamento non è disponibile.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Questo record di caricamento non può essere recuperato. Aggiorna i tuoi allegati.',
  'This upload was deleted.': 'Questo caricamento è stato eliminato.',
  'This validation request is invalid.': 'Questa richiesta di convalida non è valida.',
  'This verification link is invalid or has expired.':
    'Questo link di verifica non è valido o è scaduto.',
  'This webhook could not be verified.': 'Non è stato possibile verificare questo webhook.',
  'This will use {minutes} minutes of your processing allowance.':
    'Verranno usati {minutes} minuti della tua quota di elaborazione.',
  'This work block changed. Refresh before editing it.':
    'Questo blocco di lavoro è cambiato. Aggiornalo prima di modificarlo.',
  'This work block changed. Refresh before removing it.':
    'Questo blocco di lavoro è cambiato. Aggiornalo prima di rimuoverlo.',
  'This work block changed. Review the latest version.':
    "Questo blocco di lavoro è cambiato. Controlla l'ultima versione.",
  'This work block is unavailable.': 'Questo blocco di lavoro non è disponibile.',
  Time: 'Ora',
  'Time after each meeting (minutes)': 'Tempo dopo ogni riunione (minuti)',
  'Time and recurrence options': 'Opzioni di orario e ricorrenza',
  'Time before each meeting (minutes)': 'Tempo prima di ogni riunione (minuti)',
  'Time for your tasks': 'Tempo per le tue attività',
  'Time grid': 'Griglia oraria',
  'Time selected': 'Orario selezionato',
  'Time zone': 'Fuso orario',
  'Time zone for floating times and all-day events':
    'Fuso orario per gli orari variabili e gli eventi di tutto il giorno',
  'Time zone saved.': 'Fuso orario salvato.',
  Title: 'Titolo',
  'To do': 'Da fare',
  Today: 'Oggi',
  'Too many device calendars': 'Troppi calendari del dispositivo',
  'Too many events.': 'Troppi eventi.',
  'Too many requests. Please try again shortly.': 'Troppe richieste. Riprova tra poco.',
  'Total occurrences': 'Occorrenze totali',
  Transcript: 'Trascrizione',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    "L'accesso alle trascrizioni richiede un permesso separato. Ricollega lo stesso account del fornitore.",
  'Transcript and versions': 'Trascrizione e versioni',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    "L'importazione delle trascrizioni richiede un account Google Meet, Microsoft Teams o Zoom idoneo.",
  'Transcript text': 'Testo della trascrizione',
  Transcripts: 'Trascrizioni',
  'Transfer ownership before leaving.': 'Trasferisci la proprietà prima di uscire.',
  'Transfer ownership before setting an end to this membership.':
    'Trasferisci la proprietà prima di impostare una fine per questa iscrizione.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Trasferisci la proprietà delle tue community o eliminale prima di eliminare il tuo account.',
  'Translation preview': 'Anteprima della traduzione',
  'Treat this link like a password. It is not shown again after saving.':
    'Tratta questo link come una password. Non viene più mostrato dopo il salvataggio.',
  'Try again': 'Riprova',
  'Try another name or company.': "Prova un altro nome o un'altra azienda.",
  'Try syncing again': 'Riprova la sincronizzazione',
  'Two available members are needed before you can propose an introduction.':
    'Servono due membri disponibili prima di poter proporre una presentazione.',
  Type: 'Tipo',
  'Type DELETE to confirm': 'Digita DELETE per confermare',
  'UTF-8 · maximum 500 KB': 'UTF-8 · massimo 500 KB',
  'Unable to add task.': "Impossibile aggiungere l'attività.",
  'Unable to cancel this series.': 'Impossibile annullare questa serie.',
  'Unable to cancel.': 'Impossibile annullare.',
  'Unable to create invitation.': "Impossibile creare l'invito.",
  'Unable to create the link.': 'Impossibile creare il link.',
  'Unable to create your community.': 'Impossibile creare la tua community.',
  'Unable to delete this note.': 'Impossibile eliminare questa nota.',
  'Unable to resolve the end of this calendar date.':
    'Impossibile determinare la fine di questa data del calendario.',
  'Unable to save this task.': 'Impossibile salvare questa attività.',
  'Unavailable dates': 'Date non disponibili',
  'Unblock member': 'Sblocca il membro',
  Unchanged: 'Invariato',
  Undo: 'Annulla l’azione',
  'Undo before': 'Annullabile fino a',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    "L'annullamento è disponibile per 24 ore solo finché entrambi i contatti e la loro cronologia collegata restano invariati.",
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    "L'annullamento è disponibile per 24 ore finché ogni attività resta invariata e non ha note collegate né tempo pianificato.",
  'Undo merge': "Annulla l'unione",
  'Undo task change': "Annulla la modifica dell'attività",
  'Undo this action review': 'Annulla questa revisione delle azioni',
  Unknown: 'Sconosciuto',
  'Unknown fault': 'Errore sconosciuto',
  Unsubscribe: "Annulla l'iscrizione",
  'Unsubscribe from product updates': "Annulla l'iscrizione agli aggiornamenti del prodotto",
  'Unsubscribe here or through the link in any newsletter.':
    "Annulla l'iscrizione qui o tramite il link presente in ogni newsletter.",
  'Unsupported meeting links are omitted.': 'I link di riunione non supportati vengono omessi.',
  'Unsupported wearable action.': 'Azione del dispositivo indossabile non supportata.',
  'Up next': 'A seguire',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Fino a 1.000 contatti. Usa solo informazioni che hai il permesso di importare.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    "Fino a 100 attività entro un anno. Niente si ripete all'infinito.",
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Fino a 200 singoli eventi. Le date senza fuso orario usano il fuso orario del tuo account.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Fino a 200 riunioni entro 366 giorni. Le date usano il fuso orario del tuo account.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Fino a 5 sottoscrizioni. Controllate ogni ora, coprono i 30 giorni passati e i 90 successivi.',
  Upcoming: 'In arrivo',
  'Upcoming meeting': 'Riunione in arrivo',
  'Update requested.': 'Aggiornamento richiesto.',
  'Update the phone and watch apps to use recordings.':
    "Aggiorna le app del telefono e dell'orologio per usare le registrazioni.",
  'Update whole series': "Aggiorna l'intera serie",
  'Updated from': 'Aggiornato dal',
  'Updated through': 'Aggiornato fino al',
  'Updated {time}': 'Aggiornato {time}',
  'Updating calendars…': 'Aggiornamento dei calendari…',
  'Upload a new file to request another processing attempt.':
    'Carica un nuovo file per richiedere un altro tentativo di elaborazione.',
  'Upload every file part before finishing.': 'Carica ogni parte del file prima di terminare.',
  'Upload interrupted. Choose the file and try again.':
    'Caricamento interrotto. Scegli il file e riprova.',
  'Upload paused. Reselect the original file to continue.':
    'Caricamento in pausa. Seleziona di nuovo il file originale per continuare.',
  'Upload source': 'Carica la fonte',
  Uploaded: 'Caricato',
  Uploading: 'Caricamento in corso',
  'Uploading part {current} of {total}': 'Caricamento della parte {current} di {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Usa una data come 2026-10-24, oppure lascia vuoto.',
  'Use a full http or https link without sign-in details.':
    'Usa un link http o https completo senza dati di accesso.',
  'Use a secure meeting link.': 'Usa un link di riunione sicuro.',
  'Use a time from 00:00 to 23:59, such as 22:00.': 'Usa un orario da 00:00 a 23:59, come 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Usa un intervallo di tempo valido e un link di riunione HTTPS supportato.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Usa un link di riunione HTTPS di Google Meet, Microsoft Teams, Zoom o Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Usa un fuso orario IANA, come Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Usa una Idempotency-Key tra 8 e 200 caratteri.',
  'Use an Idempotency-Key for this planner change.':
    'Usa una Idempotency-Key per questa modifica del planner.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Usa una Idempotency-Key per questa pianificazione ricorrente.',
  'Use an Idempotency-Key for this series change.':
    'Usa una Idempotency-Key per questa modifica della serie.',
  'Use an app-specific password instead of your account password.':
    "Usa una password specifica per l'app invece della password del tuo account.",
  'Use an exclusive end date after the start, within seven days.':
    "Usa una data di fine esclusa successiva all'inizio, entro sette giorni.",
  'Use an https:// server address.': 'Usa un indirizzo del server https://.',
  'Use latest version': "Usa l'ultima versione",
  'Use my reviewed version': 'Usa la mia versione controllata',
  'Use provider details': 'Usa i dettagli del fornitore',
  'Use the documented CSV columns. A name column is required.':
    'Usa le colonne CSV documentate. È richiesta una colonna del nome.',
  'Use the earlier instant': "Usa l'istante precedente",
  'Use the later instant': "Usa l'istante successivo",
  'Use the next-page cursor for the current series filter.':
    'Usa il cursore della pagina successiva per il filtro attuale delle serie.',
  'Use the separate erasure flow for a past session.':
    'Usa la procedura di cancellazione separata per una sessione passata.',
  'Use the series endpoint to change a repeat rule.':
    "Usa l'endpoint della serie per modificare una regola di ripetizione.",
  'Use the verification link in your email to activate your account.':
    'Usa il link di verifica nella tua e-mail per attivare il tuo account.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Usa il link di verifica nella tua e-mail per attivare il tuo account. Poi torna qui per accedere.',
  'Using periodic calendar sync. You can also refresh now.':
    'Viene usata la sincronizzazione periodica del calendario. Puoi anche aggiornare ora.',
  'Verify your email': 'Verifica la tua e-mail',
  'Verify your email before accepting a community invitation.':
    'Verifica la tua e-mail prima di accettare un invito alla community.',
  'Verify your email before asking a question.':
    'Verifica la tua e-mail prima di fare una domanda.',
  'Verify your email before processing this upload.':
    'Verifica la tua e-mail prima di elaborare questo caricamento.',
  'Verify your email before starting AI processing.':
    "Verifica la tua e-mail prima di avviare l'elaborazione AI.",
  'Verifying your email…': 'Verifica della tua email in corso…',
  'View current invitations': 'Visualizza gli inviti attuali',
  'View device calendars': 'Visualizza i calendari del dispositivo',
  'View meeting': 'Visualizza la riunione',
  'View members': 'Visualizza i membri',
  'View source': 'Visualizza la fonte',
  'Visible members': 'Membri visibili',
  'Voting closed': 'Votazione chiusa',
  'Voting closes': 'Chiusura della votazione',
  'Voting has closed. Contact the organizer for the final time.':
    "La votazione è chiusa. Contatta l'organizzatore per l'orario definitivo.",
  'Voting open': 'Votazione aperta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    "Attendi cinque minuti tra un aggiornamento manuale e l'altro, oppure riprendi una sottoscrizione in pausa.",
  'Wait for processing to finish before correcting this source.':
    "Attendi il termine dell'elaborazione prima di correggere questa fonte.",
  'Wait for the contact’s pending questions to finish before merging.':
    'Attendi che le domande in sospeso del contatto siano completate prima di unire.',
  'Wait for the current provider operation or review its recovery action.':
    "Attendi l'operazione attuale del fornitore o controllane l'azione di recupero.",
  'Wait for this change to finish syncing.':
    'Attendi che questa modifica finisca di sincronizzarsi.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    "Attendi che le domande di questa persona finiscano di essere elaborate, poi controlla di nuovo l'unione.",
  'Wait for this task change to finish syncing.':
    "Attendi che questa modifica dell'attività finisca di sincronizzarsi.",
  'Waiting for both people': 'In attesa di entrambe le persone',
  'Waiting for confirmation': 'In attesa di conferma',
  'Waiting for processing': "In attesa dell'elaborazione",
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    "In attesa della conferma del fornitore. I link delle riunioni e l'invio degli inviti non sono ancora segnati come completati.",
  'Waiting to sync': 'In attesa di sincronizzazione',
  'Watch recordings': "Registrazioni dall'orologio",
  'We could not complete this request. Please try again.':
    'Non è stato possibile completare questa richiesta. Riprova.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    "Non è stato possibile confermare il risultato. Aggiorna per verificare cosa è stato salvato prima di provare un'altra modifica.",
  'We could not confirm this save. Retry the same change.':
    'Non è stato possibile confermare questo salvataggio. Riprova la stessa modifica.',
  'We could not save this change. Please try again.':
    'Non è stato possibile salvare questa modifica. Riprova.',
  'We could not sign you in. Try again.': 'Non è stato possibile farti accedere. Riprova.',
  'We could not verify the existing meeting.':
    'Non è stato possibile verificare la riunione esistente.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorizzazione del webhook non riuscita.',
  Week: 'Settimana',
  Weekly: 'Ogni settimana',
  'What needs to happen?': 'Cosa deve succedere?',
  'What would you like to export?': 'Cosa vuoi esportare?',
  'What would you like to import?': 'Cosa vuoi importare?',
  'What’s the conversation?': 'Di cosa si parla?',
  'When the clock changes': "Quando cambia l'ora",
  'Where you’re signed in': "Dove hai effettuato l'accesso",
  'Why connect?': 'Perché collegarsi?',
  'Widget and watch synchronization requires the development or release app build.':
    "La sincronizzazione di widget e orologio richiede la build di sviluppo o di rilascio dell'app.",
  'Widgets & watches': 'Widget e orologi',
  'With no days selected, use the start date’s weekday.':
    'Se non selezioni alcun giorno, usa il giorno della settimana della data di inizio.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Ritirare il consenso e rimuovere ogni fonte e versione del riepilogo? Le attività approvate restano.',
  'Withdraw introduction': 'Ritira la presentazione',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    "Ritirare il permesso di registrazione e rimuovere l'audio salvato e la memoria della riunione?",
  'Work block': 'Blocco di lavoro',
  'Work blocks awaiting confirmation': 'Blocchi di lavoro in attesa di conferma',
  'Working day ends': 'Fine della giornata lavorativa',
  'Working day starts': 'Inizio della giornata lavorativa',
  'Workspace context required': 'Contesto dello spazio di lavoro richiesto',
  Yes: 'Sì',
  You: 'Tu',
  'You accepted. The other person can still choose.':
    "Hai accettato. L'altra persona può ancora scegliere.",
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Sei offline. Le informazioni salvate sono disponibili e le modifiche verranno sincronizzate quando ti riconnetti.',
  'You can keep up to five calendar subscriptions.':
    'Puoi mantenere fino a cinque sottoscrizioni a calendari.',
  'You cannot remove this member.': 'Non puoi rimuovere questo membro.',
  'You cannot restrict this member.': 'Non puoi limitare questo membro.',
  'You choose what comes with you.': 'Scegli tu cosa viene con te.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Scegli tu se accettare ogni richiesta. Disattivando questa opzione, ritiri le proposte indirizzate a te.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Hai modifiche in attesa di sincronizzazione. Uscendo, queste e tutti i dati salvati verranno rimossi da questo dispositivo.',
  'You have joined': 'Ti sei unito',
  'You have not blocked anyone in this community.': 'Non hai bloccato nessuno in questa community.',
  'You have not joined a community yet.': 'Non ti sei ancora unito a una community.',
  'You no longer have access to this item.': 'Non hai più accesso a questo elemento.',
  'Your Corvane agenda and private work blocks are always checked.':
    'La tua agenda Corvane e i blocchi di lavoro privati vengono sempre controllati.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'I tuoi calendari Google e le riunioni Meet, insieme nel tuo spazio di lavoro.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'I tuoi calendari Outlook e le riunioni Teams, con il contesto che conta.',
  'Your access to this community has ended.': 'Il tuo accesso a questa community è terminato.',
  'Your account': 'Il tuo account',
  'Your account changed. Please retry.': 'Il tuo account è cambiato. Riprova.',
  'Your account is no longer available.': 'Il tuo account non è più disponibile.',
  'Your agenda displays this in {zone}.': 'La tua agenda lo mostra in {zone}.',
  'Your calendar has a conflict at this time.':
    'Il tuo calendario ha un conflitto in questo orario.',
  'Your calendar is now occupied at this time. Choose another option.':
    "Il tuo calendario ora è occupato in questo orario. Scegli un'altra opzione.",
  'Your calendars': 'I tuoi calendari',
  'Your capture inbox is full.': 'La tua posta in arrivo delle annotazioni è piena.',
  'Your change is saved.': 'La tua modifica è salvata.',
  'Your communities': 'Le tue community',
  'Your conversation history and personal notes stay in your private workspace.':
    'La cronologia delle tue conversazioni e le tue note personali restano nel tuo spazio di lavoro privato.',
  'Your data belongs to you': 'I tuoi dati appartengono a te',
  'Your day, in one place.': 'La tua giornata, in un unico posto.',
  'Your day. Across every screen.': 'La tua giornata. Su ogni schermo.',
  'Your display name is shown to guests.': 'Il tuo nome visualizzato viene mostrato agli ospiti.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    "La tua segnalazione precedente è in attesa di revisione. Questo invio non l'ha sostituita.",
  'Your email is verified.': 'La tua email è verificata.',
  'Your export is ready.': 'La tua esportazione è pronta.',
  'Your file is attached privately.': 'Il tuo file è allegato in modo privato.',
  'Your file is stored privately. Processing is not available yet.':
    "Il tuo file è archiviato in modo privato. L'elaborazione non è ancora disponibile.",
  'Your file storage is full. Remove a file before adding another.':
    'Lo spazio di archiviazione dei file è pieno. Rimuovi un file prima di aggiungerne un altro.',
  'Your introduction preference': 'La tua preferenza sulle presentazioni',
  'Your introductions will appear here.': 'Le tue presentazioni compariranno qui.',
  'Your invitation links': 'I tuoi link di invito',
  'Your local draft': 'La tua bozza locale',
  'Your local time': 'La tua ora locale',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'La tua casella di posta si aggiorna automaticamente. I calendari condivisi usano la sincronizzazione periodica.',
  'Your meetings, people and next steps. Together.':
    'Le tue riunioni, le persone e i prossimi passi. Insieme.',
  'Your membership': 'La tua iscrizione',
  'Your membership could not be added.': 'Non è stato possibile aggiungere la tua iscrizione.',
  'Your message could not be received. Please try again.':
    'Non è stato possibile ricevere il tuo messaggio. Riprova.',
  'Your name': 'Il tuo nome',
  'Your next circle starts here.': 'La tua prossima cerchia inizia qui.',
  'Your next meeting starts here.': 'La tua prossima riunione inizia qui.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'La tua prossima riunione comparirà qui. Creane una o collega un calendario per riunire la tua giornata.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Non è stato possibile completare il salvataggio della nota. Riprova per mantenere la stessa richiesta.',
  'Your note is private.': 'La tua nota è privata.',
  'Your notes, in your words.': 'Le tue note, con le tue parole.',
  'Your organization allows this transcript without speaker names.':
    'La tua organizzazione consente questa trascrizione senza i nomi dei relatori.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    "La tua organizzazione ha disattivato l'accesso alle trascrizioni. Chiedi al suo amministratore; ricollegarsi non scavalca questa regola.",
  'Your past meetings will build a useful history here.':
    'Le tue riunioni passate costruiranno qui una cronologia utile.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Le tue persone, i tuoi piani e il tuo prossimo capitolo sono proprio dove li avevi lasciati.',
  'Your personal contact': 'Il tuo contatto personale',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    "Le tue riunioni personali, persone, note e attività verranno rimosse dall'accesso attivo. Prima esporta dalle Impostazioni tutto ciò che vuoi conservare.",
  'Your personal workspace': 'Il tuo spazio di lavoro personale',
  'Your personal workspace, kept under your control.':
    'Il tuo spazio di lavoro personale, sotto il tuo controllo.',
  'Your personal workspace. Private by default.':
    'Il tuo spazio di lavoro personale. Privato per impostazione predefinita.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'La tua connessione precedente è in fase di rimozione. Riprova al termine della rimozione.',
  'Your private connection. No invitation is sent.':
    'La tua connessione privata. Non viene inviato alcun invito.',
  'Your private workspace': 'Il tuo spazio di lavoro privato',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Il tuo spazio di lavoro privato. Le connessioni ai calendari sono facoltative e puoi aggiungerle quando sei pronto.',
  'Your question': 'La tua domanda',
  'Your question could not be submitted.': 'Non è stato possibile inviare la tua domanda.',
  'Your recording allowance is used up for this period.':
    'La tua quota di registrazione per questo periodo è esaurita.',
  'Your recording stays on this device until a verified private upload is complete.':
    'La tua registrazione resta su questo dispositivo finché non viene completato un caricamento privato verificato.',
  'Your region is set to {country}.': 'La tua regione è impostata su {country}.',
  'Your response': 'La tua risposta',
  'Your response changed. Refresh the poll before voting again.':
    'La tua risposta è cambiata. Aggiorna il sondaggio prima di votare di nuovo.',
  'Your response changed. Review it again.': 'La tua risposta è cambiata. Controllala di nuovo.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Il tuo calendario salvato. Trascina verso il basso per aggiornare; i blocchi di lavoro in sospeso restano separati finché non vengono confermati.',
  'Your saved data could not be opened. Please reconnect.':
    'Non è stato possibile aprire i tuoi dati salvati. Riconnettiti.',
  'Your session changed. Sign in again to connect your account.':
    'La tua sessione è cambiata. Accedi di nuovo per collegare il tuo account.',
  'Your source is ready for processing.': "La tua fonte è pronta per l'elaborazione.",
  'Your time zone': 'Il tuo fuso orario',
  'Your upcoming Zoom meetings, ready when you are.':
    'Le tue prossime riunioni Zoom, pronte quando lo sei tu.',
  'Your upload could not finish. Please try again.':
    'Non è stato possibile completare il tuo caricamento. Riprova.',
  'Your workspace': 'Il tuo spazio di lavoro',
  'Your workspace is temporarily unavailable.':
    'Il tuo spazio di lavoro è temporaneamente non disponibile.',
  'You’re offline. Reconnect to save changes.':
    'Sei offline. Riconnettiti per salvare le modifiche.',
  'You’re offline. Your saved work is available.':
    'Sei offline. Il tuo lavoro salvato è disponibile.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    "Le trascrizioni cloud di Zoom richiedono un account host a pagamento idoneo, la registrazione nel cloud e l'accesso alle trascrizioni.",
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Le riunioni Zoom richiedono un orario di inizio. Scegli un fornitore di calendario per gli eventi di tutto il giorno.',
  'and acknowledge our': 'e prendi atto della nostra',
  min: 'min',
  minutes: 'minuti',
  'moves you forward.': 'ti porta avanti.',
  occurrences: 'occorrenze',
  'preview terms': 'termini di anteprima',
  'privacy notice': 'informativa sulla privacy',
  stopped: 'interrotta',
  '{count} drafts to review': '{count} bozze da controllare',
  '{count} earlier meetings added.': '{count} riunioni precedenti aggiunte.',
  '{count} events checked.': '{count} eventi controllati.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importato. {skipped} già presente nel tuo spazio di lavoro.',
  '{count} open': '{count} da fare',
  '{count} · Changes awaiting sync': '{count} · Modifiche in attesa di sincronizzazione',
  '{value0} minutes': '{value0} minuti',
  '{value0} minutes · {value1}': '{value0} minuti · {value1}',
  '← Back': '← Indietro',
};

/**
 * The loader in `index.ts` takes a data module's dictionary from `module.default`, so this has to
 * stay the default export. `startLoading` passes that value to `Object.freeze`, which returns the
 * same object, and `settle` caches it without copying; once loaded, the entries can no longer be
 * added, replaced or removed at run time. If the default were undefined, the cache would still
 * hold a key for the locale, so `dictionaryReady` would count its dictionary as loaded while
 * `loadDictionary` kept returning the empty one.
 */
export default dictionary;
