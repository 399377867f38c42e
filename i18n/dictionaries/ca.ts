// The complete dictionary of ca. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps the English interface text to Catalan, with the English sentence itself serving as the key.
 * Rewording a key therefore makes a different entry: 'Link copied' and 'Link copied.' are two
 * keys, each with its own translation. Names in braces are carried over unchanged, though they may
 * move within the sentence, so '{count} earlier meetings added.' becomes "S'han afegit {count}
 * reunions anteriors."; translating the name inside the braces would leave a placeholder that no
 * longer matches its key. Entries whose Catalan equals the English, such as Zoom or Normal, are
 * still listed. The literal word DELETE also stays untranslated in its confirmation prompt.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opcional)',
  '+ Meeting': '+ Reunió',
  '+ Note': '+ Nota',
  '+ Person': '+ Persona',
  '+ Task': '+ Tasca',
  '1 day before': '1 dia abans',
  '1 hour before': '1 hora abans',
  '1 week before': '1 setmana abans',
  '15 minutes before': '15 minuts abans',
  'A LITTLE MORE CLARITY': 'UNA MICA MÉS DE CLAREDAT',
  'A WORKSPACE THAT COMES WITH YOU': "UN ESPAI DE TREBALL QUE T'ACOMPANYA",
  'A calendar connection is not recording permission.':
    "Una connexió de calendari no és un permís d'enregistrament.",
  'A chapter or group already uses this name.': 'Un capítol o grup ja utilitza aquest nom.',
  'A clear end for every membership.': 'Un final clar per a cada pertinença.',
  'A clear slate.': 'Una pàgina en blanc.',
  'A community administrator must perform this action.':
    "Aquesta acció l'ha de fer un administrador de la comunitat.",
  'A completed summary will appear here, with evidence you can review.':
    'Aquí apareixerà un resum complet, amb proves que podreu revisar.',
  'A connection you both choose.': 'Una connexió que trieu tots dos.',
  'A contact changed. Refresh both records before merging.':
    'Un contacte ha canviat. Actualitzeu tots dos registres abans de combinar-los.',
  'A contact changed. Review a fresh preview before merging.':
    'Un contacte ha canviat. Reviseu una previsualització nova abans de combinar-los.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    "Un contacte o el seu historial vinculat ha canviat després de la combinació. No s'ha revertit res.",
  'A conversation starts here.': 'Aquí comença una conversa.',
  'A fresh start.': 'Un nou començament.',
  'A fresh way in.': "Una nova manera d'entrar.",
  'A group already uses this name.': 'Un grup ja utilitza aquest nom.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Una persona o reunió vinculada ja no està disponible. Reviseu els vincles i torneu-ho a provar.',
  'A little breathing room.': "Una mica d'espai per respirar.",
  'A little clarity, {name}.': 'Una mica de claredat, {name}.',
  'A little context (optional)': 'Una mica de context (opcional)',
  'A little permission first.': 'Primer, una mica de permís.',
  'A little room to move forward.': 'Una mica d’espai per avançar.',
  'A meeting connection cannot be changed.': "La connexió d'una reunió no es pot canviar.",
  'A meeting provider cannot be changed.': "El proveïdor d'una reunió no es pot canviar.",
  'A name, a thought, a next step…': 'Un nom, una idea, un pas següent...',
  'A new connection, remembered.': 'Una connexió nova, recordada.',
  'A poll supports up to 100 participants.': 'Una votació admet fins a 100 participants.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Un seguiment regular, una revisió setmanal, un hàbit que val la pena mantenir. Comenceu amb una programació que pugueu revisar.',
  'A related person': 'Una persona relacionada',
  'A reviewed task changed. Nothing was removed.':
    "Una tasca revisada ha canviat. No s'ha eliminat res.",
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    "Una tasca revisada ara té notes vinculades o temps planificat. No s'ha eliminat res.",
  'A sample of the calendar': 'Una mostra del calendari',
  'A selected action was already removed. Create a new manual task if you need it again.':
    "Una acció seleccionada ja s'ha eliminat. Creeu una tasca manual nova si la torneu a necessitar.",
  'A selected source is unavailable.': 'Una font seleccionada no està disponible.',
  'A smaller circle, a shared purpose.': 'Un cercle més petit, un propòsit compartit.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    "Una font d'aquesta resposta ja no està disponible. La resposta s'ha retirat.",
  'A source used by this operation was deleted.':
    "S'ha suprimit una font que utilitzava aquesta operació.",
  'A started session cannot be rescheduled.': 'Una sessió ja començada no es pot reprogramar.',
  'A thought worth keeping.': 'Una idea que val la pena guardar.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    "Una hora és ambigua en un canvi d'horari d'estiu. Exporteu aquest esdeveniment amb una hora UTC explícita.",
  'A valid sender is required.': 'Cal un remitent vàlid.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    "El processament amb IA està pendent d'una configuració segura. La font corregida continua desada.",
  'AI processing is awaiting secure configuration. Your notes remain available.':
    "El processament amb IA està pendent d'una configuració segura. Les vostres notes continuen disponibles.",
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'El processament amb IA encara no està disponible. Podeu guardar notes privades i pujar fonts autoritzades.',
  'AI processing is not available yet. Your corrected source is saved.':
    "El processament amb IA encara no està disponible. La font corregida s'ha desat.",
  Accept: 'Accepta',
  'Accept introduction': 'Accepta la presentació',
  'Accept invitation': 'Accepta la invitació',
  Accepted: 'Acceptat',
  'Access ends': "Fi de l'accés",
  Account: 'Compte',
  'Account & preferences': 'Compte i preferències',
  'Account actions': 'Accions del compte',
  'Account disconnected.': "S'ha desconnectat el compte.",
  'Account recovery': 'Recuperació del compte',
  Accounts: 'Comptes',
  'Action taken': 'Acció feta',
  Active: 'Actiu',
  'Active series': 'Sèries actives',
  Add: 'Afegeix',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Afegiu una reunió al vostre dia o connecteu el calendari de Google o Microsoft a Compte.',
  'Add a note title before saving.': 'Afegiu un títol a la nota abans de desar-la.',
  'Add a participant to create their private voting link.':
    "Afegiu un participant per crear-ne l'enllaç privat de votació.",
  'Add a person': 'Afegeix una persona',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Afegiu una persona per tenir juntes les converses, les notes i els passos següents. Les vostres notes són privades.',
  'Add a source': 'Afegeix una font',
  'Add a step': 'Afegeix un pas',
  'Add a task': 'Afegeix una tasca',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    "Afegiu un títol, una hora d'inici vàlida i una durada d'entre 5 i 1440 minuts.",
  'Add another time': 'Afegeix una altra hora',
  'Add calendar': 'Afegeix un calendari',
  'Add person': 'Afegeix una persona',
  'Add to device calendar': 'Afegeix al calendari del dispositiu',
  'Add to my tasks': 'Afegeix a les meves tasques',
  Added: 'Afegit',
  Administrator: 'Administrador',
  After: 'Després',
  'After a number of tasks': "Després d'un nombre de tasques",
  'After this change': "Després d'aquest canvi",
  'After your meetings': 'Després de les reunions',
  Agenda: 'Ordre del dia',
  'Agenda or preparation': 'Ordre del dia o preparació',
  'Agenda · optional': 'Ordre del dia · opcional',
  'All calendars': 'Tots els calendaris',
  'All caught up.': 'Tot al dia.',
  'All current community members': 'Tots els membres actuals de la comunitat',
  'All day': 'Tot el dia',
  'All open': 'Totes les pendents',
  'All organizers are required.': 'Calen tots els organitzadors.',
  'All polls': 'Totes les votacions',
  'All series': 'Totes les sèries',
  'All sources': 'Totes les fonts',
  'All types': 'Tots els tipus',
  'All-day event': 'Esdeveniment de tot el dia',
  'Allow a new invitation': 'Permet una invitació nova',
  'Already a member': 'Ja és membre',
  'Already added to your tasks': "Ja s'ha afegit a les teves tasques",
  'Already canceled': "Ja s'ha cancel·lat",
  'Already have a place here?': 'Ja tens un lloc aquí?',
  'Already have an account? Sign in': 'Ja tens un compte? Inicia la sessió',
  'Already present': 'Ja hi és',
  'Already removed': "Ja s'ha eliminat",
  'Already started': 'Ja ha començat',
  'Also block the proposer in this community': 'Bloqueja també qui ho proposa en aquesta comunitat',
  'Also block this organizer for me': 'Bloqueja també aquest organitzador per a mi',
  'Always within reach.': "Sempre a l'abast.",
  'An introduction for these members is already open.':
    'Ja hi ha una presentació oberta per a aquests membres.',
  'An open invitation already exists. Review it before creating another link.':
    'Ja hi ha una invitació oberta. Reviseu-la abans de crear un altre enllaç.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Ja hi ha una invitació oberta. Reviseu-la o revoqueu-la abans de crear un altre enllaç.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Hi ha una pujada inacabada desada. Seleccioneu el fitxer original per continuar.',
  'Another concern': 'Un altre problema',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    "Un altre operador ha canviat aquesta configuració. Reviseu l'estat actualitzat abans de fer un canvi nou.",
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Les respostes només utilitzen les vostres fonts autoritzades. Les proves que falten continuen faltant.',
  'Any provider': 'Qualsevol proveïdor',
  Anyone: 'Qualsevol persona',
  'App-specific password': "Contrasenya específica de l'aplicació",
  'AppProvider is missing.': 'Falta AppProvider.',
  Appearance: 'Aparença',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': "Aplica des de l'ocurrència original",
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Les tasques aprovades de versions anteriors no canvien. Comproveu-les abans de confirmar cap proposta nova.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    "Demaneu accés a les transcripcions disponibles. La importació i el processament d'una transcripció encara requereixen la vostra confirmació.",
  'Ask me to choose': "Demana-m'ho",
  'Ask with sources': 'Pregunta amb fonts',
  'Ask your meeting history': "Pregunta a l'historial de reunions",
  'At a chosen date and time': 'En una data i hora triades',
  'At least 8 characters': 'Almenys 8 caràcters',
  'At least two tasks must fit within one calendar year.':
    'Almenys dues tasques han de cabre en un any natural.',
  'At the due time': "A l'hora de venciment",
  'Attach file': 'Adjunta un fitxer',
  Attached: 'Adjuntat',
  'Attachment removed.': "S'ha eliminat el fitxer adjunt.",
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    "S'ometen els fitxers adjunts, les identitats dels organitzadors i les metadades de la conferència. No s'envia cap invitació.",
  'Attendees are not imported as contacts or invited.':
    "Els assistents no s'importen com a contactes ni es conviden.",
  Audience: 'Públic',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Àudio i text UTF-8, fins a 24 MB. Les pujades originals es conserven 30 dies després del processament.',
  'Audio duration in minutes': "Durada de l'àudio en minuts",
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Les subscripcions automàtiques de canvis encara no estan activades per a aquest proveïdor.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'La memòria automàtica de reunions encara no està disponible per a aquest espai de treball. Les vostres notes privades i els passos següents manuals sempre estan disponibles.',
  'Automatic processing is not available yet. Your private copy is saved.':
    "El processament automàtic encara no està disponible. La vostra còpia privada s'ha desat.",
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Les dades disponibles depenen del vostre proveïdor, compte i permisos. Connectar un calendari no importa automàticament notes privades ni enregistra trucades.',
  'Available times': 'Hores disponibles',
  'Available until': 'Disponible fins a',
  'Awaiting confirmation': 'Pendent de confirmació',
  'Awaiting confirmation.': 'Pendent de confirmació.',
  'Awaiting file': 'Pendent del fitxer',
  'Awaiting response': 'Pendent de resposta',
  'Awaiting review': 'Pendent de revisió',
  Back: 'Enrere',
  'Back to calendar': 'Torna al calendari',
  'Back to connected accounts': 'Torna als comptes connectats',
  'Back to contacts': 'Torna als contactes',
  'Back to results': 'Torna als resultats',
  'Back to sign in': "Torna a l'inici de sessió",
  'Back to your day': 'Torna al teu dia',
  Before: 'Abans',
  'Before the selected occurrence': "Abans de l'ocurrència seleccionada",
  'Before this change': "Abans d'aquest canvi",
  'Before we meet': 'Abans de trobar-nos',
  'Before you delete': 'Abans de suprimir',
  'Block member': 'Bloqueja el membre',
  Bold: 'Negreta',
  'Booking window (days)': 'Finestra de reserves (dies)',
  'Bookings per day': 'Reserves per dia',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    "Les reserves es queden a Corvane. No s'envien invitacions del proveïdor.",
  'Both people accepted': 'Les dues persones han acceptat',
  'Both recipients must accept the current introduction first.':
    "Tots dos destinataris han d'acceptar primer la presentació actual.",
  'Bring a source you have permission to use.': 'Porteu una font que tingueu permís per utilitzar.',
  'Bring your Google and Microsoft calendars into one place.':
    'Reuneix els calendaris de Google i Microsoft en un sol lloc.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Reuniu els calendaris i les plataformes de reunió en un sol lloc. Vosaltres decidiu quins comptes connecteu.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Reuniu els vostres calendaris. Mireu què ve després, arribeu-hi preparats i marxeu amb un pas següent clar.',
  'Bring your people with you.': 'Porta la teva gent amb tu.',
  'Bring your work with you.': 'Porta la teva feina amb tu.',
  'Build a useful rhythm.': 'Construeix un ritme útil.',
  'Bullet list': 'Llista de pics',
  'By a final date': 'Fins a una data final',
  'By creating an account, you agree to the': 'En crear un compte, accepteu les',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendari',
  'Calendar access was not granted. You can continue with connected online calendars.':
    "No s'ha concedit l'accés al calendari. Podeu continuar amb els calendaris en línia connectats.",
  'Calendar activity could not be changed.': "No s'ha pogut canviar l'activitat del calendari.",
  'Calendar attachments and alarms are not imported.':
    "Els fitxers adjunts i les alarmes del calendari no s'importen.",
  'Calendar conflict': 'Conflicte de calendari',
  'Calendar events (.ics)': 'Esdeveniments del calendari (.ics)',
  'Calendar items: {count} · {date}': 'Elements del calendari: {count} · {date}',
  'Calendar name': 'Nom del calendari',
  'Calendar server URL': 'URL del servidor del calendari',
  'Calendar subscriptions': 'Subscripcions de calendari',
  'Calendar synchronization requested. Provider updates may take a moment.':
    "S'ha sol·licitat la sincronització del calendari. Les actualitzacions del proveïdor poden trigar una mica.",
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Les hores del calendari segueixen aquesta configuració. Les tasques només amb data mantenen el dia original.',
  'Calendar unavailable': 'Calendari no disponible',
  'Calendar update status': "Estat de l'actualització del calendari",
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    "Les actualitzacions del calendari necessiten permís. Torneu a connectar aquest compte; la vostra organització pot restringir-ne l'accés.",
  'Calendar username': "Nom d'usuari del calendari",
  'Calendars to check': 'Calendaris per comprovar',
  Cancel: 'Cancel·la',
  'Cancel an existing series before creating another.':
    'Cancel·leu una sèrie existent abans de crear-ne una altra.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    "Voleu cancel·lar totes les ocurrències d'aquesta sèrie? Els enllaços d'invitació dels convidats deixaran de funcionar.",
  'Cancel meeting': 'Cancel·la la reunió',
  'Cancel meeting?': 'Voleu cancel·lar la reunió?',
  'Cancel remaining dates': 'Cancel·la les dates restants',
  'Cancel remaining tasks from': 'Cancel·la les tasques restants des de',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    "Voleu cancel·lar les tasques restants sense canvis des de l'ocurrència seleccionada?",
  'Cancel the whole series': 'Cancel·la tota la sèrie',
  'Cancel this imported series in its original calendar.':
    'Cancel·leu aquesta sèrie importada al seu calendari original.',
  'Cancel this meeting': 'Cancel·la aquesta reunió',
  'Cancel this session': 'Cancel·la aquesta sessió',
  'Cancel upload': 'Cancel·la la pujada',
  'Cancellation does not accept replacement content.':
    'La cancel·lació no accepta contingut de substitució.',
  Cancelled: 'Cancel·lat',
  'Cannot attend': 'No hi puc assistir',
  'Capture a task': 'Captura una tasca',
  'Capture inbox': 'Safata de captures',
  'Capture the next thing you want to move forward.': 'Captura el següent que vols fer avançar.',
  'Capture what matters. Your notes are private.':
    'Captura el que importa. Les teves notes són privades.',
  'Captured text': 'Text capturat',
  'Change belongs to another workspace.': 'El canvi pertany a un altre espai de treball.',
  'Change details': 'Canvia els detalls',
  'Change end date': 'Canvia la data de finalització',
  'Change it with the country / region selector below.':
    'Canvieu-ho amb el selector de país / regió de sota.',
  'Change remaining dates': 'Canvia les dates restants',
  'Change to make': 'Canvi que cal fer',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    "Els canvis s'apliquen a tota la sèrie. Les ocurrències editades individualment mantenen les seves excepcions.",
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    "Els canvis només s'apliquen a aquesta ocurrència. La resta de la sèrie es manté tal com està programada.",
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    "Els canvis només s'apliquen a aquesta tasca. Es mantindrà quan es cancel·li la resta de la sèrie.",
  'Changes are no longer available through this link. Please contact the organizer.':
    "Els canvis ja no estan disponibles a través d'aquest enllaç. Poseu-vos en contacte amb l'organitzador.",
  'Changes arrived out of order.': 'Els canvis han arribat desordenats.',
  'Changes need attention. Your draft is still here.':
    'Els canvis requereixen atenció. El vostre esborrany continua aquí.',
  'Changes saved.': "S'han desat els canvis.",
  'Changes waiting to sync for {account}: {count}':
    'Canvis pendents de sincronització per a {account}: {count}',
  Chapter: 'Capítol',
  'Chapters & groups': 'Capítols i grups',
  'Check columns': 'Comprova les columnes',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    "Comproveu cada responsable, data i font. Es convertiran en les vostres tasques privades; no s'avisa ningú ni s'assigna feina a ningú.",
  'Check that your browser or meeting application is available.':
    "Comproveu que el navegador o l'aplicació de reunions estigui disponible.",
  'Check the calendar server, account and app-specific password, then try again.':
    "Comproveu el servidor del calendari, el compte i la contrasenya específica de l'aplicació i torneu-ho a provar.",
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    "Comproveu les dates, el fus horari i l'enllaç de la reunió. Una hora local inexistent no es pot programar; una hora repetida necessita una elecció explícita.",
  'Check the details and choose an available time.':
    'Comproveu els detalls i trieu una hora disponible.',
  'Check the details and try again.': 'Comproveu els detalls i torneu-ho a provar.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Comproveu els detalls de la votació. Feu servir hores futures diferents i tanqueu la votació abans de la primera opció.',
  'Check the recorder’s existing status. This does not start another recording.':
    "Comproveu l'estat actual de l'enregistrador. Això no inicia cap altre enregistrament.",
  'Check the visible range, account status and provider permissions before creating another copy.':
    "Comproveu l'interval visible, l'estat del compte i els permisos del proveïdor abans de crear una altra còpia.",
  'Check your inbox.': "Consulta la safata d'entrada.",
  'Checking available transcripts…': "S'estan comprovant les transcripcions disponibles...",
  'Checking calendar…': "S'està comprovant el calendari...",
  'Checking…': "S'està comprovant...",
  Choose: 'Tria',
  'Choose 15 to 480 minutes.': 'Trieu entre 15 i 480 minuts.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    "Trieu 2–100 tasques dins d'un any. Proveu una data de finalització més propera o un interval diferent.",
  'Choose a CSV file': 'Tria un fitxer CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    "Trieu un fitxer PDF, PNG, JPEG o de text UTF-8 d'entre 1 byte i 24 MB.",
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Trieu un fitxer PDF, PNG, JPEG o de text UTF-8 de fins a 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Trieu un fitxer UTF-8 de 500 KB com a màxim.',
  'Choose a connected account for this provider.':
    'Trieu un compte connectat per a aquest proveïdor.',
  'Choose a date range of up to 366 days.': 'Trieu un interval de dates de fins a 366 dies.',
  'Choose a date-only deadline or an exact time, not both.':
    'Trieu un termini només amb data o una hora exacta, no totes dues coses.',
  'Choose a file': 'Tria un fitxer',
  'Choose a file encoded as UTF-8.': 'Trieu un fitxer codificat en UTF-8.',
  'Choose a file up to 24 MB.': 'Trieu un fitxer de fins a 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Trieu un fitxer amb un nom vàlid de fins a 255 caràcters, sense barres ni caràcters de control.',
  'Choose a frequency, interval and exactly one finite end.':
    'Trieu una freqüència, un interval i exactament un final finit.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Trieu una data futura i una hora vàlida i sense ambigüitat en aquest fus horari.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    "Trieu una data i hora futures. Per eliminar un membre ara, feu servir l'acció d'eliminació separada.",
  'Choose a member': 'Tria un membre',
  'Choose a narrower range containing at most 200 meetings.':
    'Trieu un interval més estret que contingui com a màxim 200 reunions.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Trieu un interval més estret que contingui com a màxim 500 blocs de treball.',
  'Choose a password you do not use elsewhere.':
    'Trieu una contrasenya que no feu servir enlloc més.',
  'Choose a planner range of up to 93 days.':
    'Trieu un interval del planificador de fins a 93 dies.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    "Trieu un recordatori d'entre zero i 10080 minuts, o desactiveu-lo.",
  'Choose a session before blocking its creator.':
    'Trieu una sessió abans de bloquejar-ne el creador.',
  'Choose a session range of at most 93 days.':
    'Trieu un interval de sessions de 93 dies com a màxim.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    "Trieu un interval de calendari més petit o feu servir l'exportació completa del compte per a una llista de contactes gran.",
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    "Trieu un fitxer d'àudio compatible o una transcripció de text UTF-8 de fins a 24 MB.",
  'Choose a supported file type.': 'Trieu un tipus de fitxer compatible.',
  'Choose a supported file up to 24 MB.': 'Trieu un fitxer compatible de fins a 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    "Trieu una hora que no se superposi amb cap altra ocurrència d'aquesta programació.",
  'Choose a valid IANA time zone.': 'Trieu un fus horari IANA vàlid.',
  'Choose a valid civil start date or local date and time.':
    "Trieu una data civil d'inici vàlida o una data i hora locals.",
  'Choose a valid date and time.': 'Trieu una data i hora vàlides.',
  'Choose a valid due date.': 'Trieu una data de venciment vàlida.',
  'Choose a valid final civil date.': 'Trieu una data civil final vàlida.',
  'Choose a valid time zone.': 'Trieu un fus horari vàlid.',
  'Choose a valid time.': 'Trieu una hora vàlida.',
  'Choose a valid, unambiguous local time.': 'Tria una hora local vàlida i sense ambigüitat.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    "Trieu un bloc de treball d'entre 15 minuts i 8 hores.",
  'Choose a writable calendar': "Tria un calendari amb permís d'escriptura",
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Trieu un compte a continuació. El vostre proveïdor us mostrarà els permisos abans que hi doneu el vostre acord.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    "Trieu un fitxer d'àudio o una transcripció de text UTF-8 d'entre 1 byte i 24 MB.",
  'Choose an audio file with a measurable duration of up to two hours.':
    "Trieu un fitxer d'àudio amb una durada mesurable de fins a dues hores.",
  'Choose an available appointment time.': 'Trieu una hora de cita disponible.',
  'Choose an end date after the start, within 366 days.':
    "Trieu una data de finalització posterior a l'inici, dins de 366 dies.",
  'Choose an end within one calendar year of the start.':
    "Trieu un final dins d'un any natural des de l'inici.",
  'Choose an end within two years of the first meeting.':
    'Trieu un final dins dels dos anys posteriors a la primera reunió.',
  'Choose an introduction before blocking its proposer.':
    'Trieu una presentació abans de bloquejar-ne qui la proposa.',
  'Choose an occurrence of this series.': "Trieu una ocurrència d'aquesta sèrie.",
  'Choose an open task.': 'Trieu una tasca pendent.',
  'Choose an original occurrence from this schedule.':
    "Trieu una ocurrència original d'aquesta programació.",
  'Choose an original occurrence from this series.':
    "Trieu una ocurrència original d'aquesta sèrie.",
  'Choose another existing member.': 'Trieu un altre membre existent.',
  'Choose another member.': 'Trieu un altre membre.',
  'Choose another task': 'Tria una altra tasca',
  'Choose another view or add a task.': 'Trieu una altra vista o afegiu una tasca.',
  'Choose attachment': 'Tria un fitxer adjunt',
  'Choose between 2 and 100 occurrences.': 'Trieu entre 2 i 100 ocurrències.',
  'Choose calendars': 'Tria calendaris',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    "Trieu els calendaris per a aquest enllaç. Els comptes connectats després no s'hi afegeixen automàticament.",
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    "Trieu els calendaris que voleu sincronitzar. L'historial importat es conserva quan desmarqueu un calendari.",
  'Choose calendars to view on this device. Nothing is imported without your action.':
    "Trieu els calendaris que voleu veure en aquest dispositiu. No s'importa res sense una acció vostra.",
  'Choose date': 'Tria una data',
  'Choose distinct actions and edits for the same selection.':
    'Trieu accions i edicions diferents per a la mateixa selecció.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    "Trieu opcions futures diferents d'entre 15 i 240 minuts dins dels propers 90 dies.",
  'Choose distinct weekdays for a weekly rule.':
    'Trieu dies de la setmana diferents per a una regla setmanal.',
  'Choose fewer calendars or a shorter date range.':
    'Trieu menys calendaris o un interval de dates més curt.',
  'Choose one of this poll’s proposed times.':
    "Trieu una de les hores proposades d'aquesta votació.",
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Trieu els comptes sincronitzats. Reviseu la compartició després de canviar-ne la selecció de calendaris.',
  'Choose the email column': 'Tria la columna del correu electrònic',
  'Choose the first occurrence': 'Tria la primera ocurrència',
  'Choose the task and the time.': "Trieu la tasca i l'hora.",
  'Choose this time': 'Tria aquesta hora',
  'Choose time': "Tria l'hora",
  'Choose two different contacts.': 'Trieu dos contactes diferents.',
  'Choose two different members.': 'Trieu dos membres diferents.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Trieu dos membres que hi hagin donat el consentiment. Cadascun revisarà la vostra proposta.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Trieu fins a 93 dies. Les dates del filtre utilitzen UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Trieu què passa amb els esdeveniments importats. El calendari original no canvia.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    "Trieu què voleu portar al vostre espai de treball privat. Les importacions creen còpies locals; els canvis fets aquí no s'envien al proveïdor.",
  'Choose which occurrence of this time to use.':
    "Trieu quina ocurrència d'aquesta hora voleu utilitzar.",
  'Choose your country / region': 'Tria el teu país / regió',
  'Choose your country / region, language and time zone to make yourself at home.':
    "Trieu el país / regió, l'idioma i el fus horari per sentir-vos com a casa.",
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Esborra els filtres',
  'Clear selected file': 'Esborra el fitxer seleccionat',
  'Clear selection': 'Esborra la selecció',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    "Els canvis d'hora es mostren amb la seva diferència respecte d'UTC. Cada dia segueix el temps transcorregut des de la mitjanit local.",
  Close: 'Tanca',
  'Close an existing poll before creating another.':
    'Tanqueu una votació existent abans de crear-ne una altra.',
  'Close dialog': 'Tanca el diàleg',
  'Close poll': 'Tanca la votació',
  'Close source review': 'Tanca la revisió de la font',
  'Close this poll without creating a meeting?':
    'Voleu tancar aquesta votació sense crear cap reunió?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Tanqueu la votació abans de la primera hora proposada, dins dels propers 30 dies.',
  'Close voting within 30 days and before the first proposed time.':
    'Tanqueu la votació dins de 30 dies i abans de la primera hora proposada.',
  'Close without action': 'Tanca sense fer res',
  'Close your account.': 'Tanqueu el vostre compte.',
  Code: 'Codi',
  'Columns do not match': 'Les columnes no coincideixen',
  'Community access restricted': 'Accés a la comunitat restringit',
  'Community context': 'Context de la comunitat',
  'Community context could not be loaded. Your note is still available.':
    "No s'ha pogut carregar el context de la comunitat. La vostra nota continua disponible.",
  'Community invitation': 'Invitació a la comunitat',
  'Community moderators can review the reported session and your report.':
    'Els moderadors de la comunitat poden revisar la sessió denunciada i la vostra denúncia.',
  'Community safety': 'Seguretat de la comunitat',
  'Community updated.': "S'ha actualitzat la comunitat.",
  Company: 'Empresa',
  'Company · optional': 'Empresa · opcional',
  Complete: 'Completa',
  'Complete a task and come back to see what moved.':
    'Completeu una tasca i torneu per veure què ha avançat.',
  'Complete task': 'Completa la tasca',
  Completed: 'Completada',
  'Completed task · past allocation': 'Tasca completada · assignació anterior',
  Confirm: 'Confirma',
  'Confirm action': "Confirma l'acció",
  'Confirm closing poll': 'Confirma el tancament de la votació',
  'Confirm contact merge': 'Confirma la combinació de contactes',
  'Confirm import': 'Confirma la importació',
  'Confirm reviewed actions': 'Confirma les accions revisades',
  'Confirm selected time': "Confirma l'hora seleccionada",
  'Confirm series cancellation': 'Confirma la cancel·lació de la sèrie',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    "Confirmeu que els participants han estat informats i que s'ha obtingut el consentiment necessari. Podeu retirar el consentiment eliminant la font.",
  'Confirm the final time': "Confirma l'hora final",
  'Confirm transcript processing': 'Confirma el processament de la transcripció',
  'Confirm undo': 'Confirma la desfeta',
  'Confirm undo merge': 'Confirma la desfeta de la combinació',
  'Confirm your language and time zone before opening your workspace.':
    "Confirmeu l'idioma i el fus horari abans d'obrir el vostre espai de treball.",
  'Connect a calendar': 'Connecta un calendari',
  'Connect account': 'Connecta un compte',
  'Connect an account in Settings before creating a provider meeting.':
    'Connecteu un compte a Configuració abans de crear una reunió del proveïdor.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    "Primer connecteu un compte de reunions apte i permeteu per separat l'accés a les transcripcions.",
  'Connect to check or import provider transcripts.':
    'Connecteu-vos per comprovar o importar transcripcions del proveïdor.',
  'Connect to join this community.': 'Connecteu-vos per unir-vos a aquesta comunitat.',
  'Connect to manage community content.':
    'Connecteu-vos per gestionar el contingut de la comunitat.',
  'Connect to review or change recurring schedules.':
    'Connecteu-vos per revisar o canviar programacions periòdiques.',
  'Connect to search your full workspace.':
    'Connecteu-vos per cercar a tot el vostre espai de treball.',
  'Connect to the internet to manage attachments.':
    'Connecteu-vos a internet per gestionar els fitxers adjunts.',
  'Connect to the internet to manage subscriptions.':
    'Connecteu-vos a internet per gestionar les subscripcions.',
  Connected: 'Connectat',
  'Connected account': 'Compte connectat',
  'Connected accounts': 'Comptes connectats',
  'Connected calendars': 'Calendaris connectats',
  'Connected device': 'Dispositiu connectat',
  'Connecting your account': "S'està connectant el compte",
  'Connection removed.': "S'ha eliminat la connexió.",
  'Connection unavailable.': 'Connexió no disponible.',
  'Connection updated.': "S'ha actualitzat la connexió.",
  'Connections and permissions': 'Connexions i permisos',
  'Consent withdrawn. The result is no longer available.':
    "S'ha retirat el consentiment. El resultat ja no està disponible.",
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    "Els ID de contacte només són referències. Les dades importades no poden canviar els contactes d'un altre compte.",
  'Contact and task import is available for Google and Microsoft accounts.':
    'La importació de contactes i tasques està disponible per a comptes de Google i Microsoft.',
  'Contact to merge into this one': 'Contacte que es combinarà amb aquest',
  'Contacts (.csv)': 'Contactes (.csv)',
  'Contacts merged. Their private history is together.':
    "S'han combinat els contactes. El seu historial privat ara està junt.",
  Continue: 'Continua',
  'Continue in your browser': 'Continua al navegador',
  'Continue to your day': 'Continua cap al teu dia',
  'Continue with Apple': 'Continua amb Apple',
  'Continue with Google': 'Continua amb Google',
  'Continue with Microsoft': 'Continua amb Microsoft',
  'Continues from the previous day': 'Continua des del dia anterior',
  'Continues on the next day': 'Continua el dia següent',
  'Copy link': "Copia l'enllaç",
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corregiu paraules i etiquetes de parlants sense canviar les marques de temps enregistrades. Els noms dels parlants són etiquetes que proporcioneu vosaltres.',
  'Corrected source saved': "S'ha desat la font corregida",
  'Corrections saved. Review the processing cost to create a new summary.':
    "S'han desat les correccions. Reviseu el cost del processament per crear un resum nou.",
  'Could not capture this item.': "No s'ha pogut capturar aquest element.",
  'Could not complete this action.': "No s'ha pogut completar aquesta acció.",
  'Could not complete this action. Refresh and try again.':
    "No s'ha pogut completar aquesta acció. Actualitzeu i torneu-ho a provar.",
  'Could not connect. Please try again.': "No s'ha pogut connectar. Torneu-ho a provar.",
  'Could not open this meeting': "No s'ha pogut obrir aquesta reunió",
  'Could not read this calendar. Check the link, format and access permission.':
    "No s'ha pogut llegir aquest calendari. Comproveu l'enllaç, el format i el permís d'accés.",
  'Could not reset your password.': "No s'ha pogut restablir la contrasenya.",
  'Could not save this draft.': "No s'ha pogut desar aquest esborrany.",
  'Could not save this source review. Your edits are still here.':
    "No s'ha pogut desar aquesta revisió de la font. Les vostres edicions continuen aquí.",
  'Could not send a reset link.': "No s'ha pogut enviar l'enllaç de restabliment.",
  'Could not sign out. Please reconnect.':
    "No s'ha pogut tancar la sessió. Torneu a connectar-vos.",
  'Country / region': 'País / regió',
  'Counts are hidden unless both response groups contain at least five current members.':
    "Els recomptes s'amaguen tret que tots dos grups de respostes continguin almenys cinc membres actuals.",
  Create: 'Crea',
  'Create a chapter or group': 'Crea un capítol o grup',
  'Create a meeting': 'Crea una reunió',
  'Create a session': 'Crea una sessió',
  'Create account': 'Crea un compte',
  'Create invitation link': "Crea un enllaç d'invitació",
  'Create or reopen a task before planning time.':
    'Creeu o torneu a obrir una tasca abans de planificar-hi temps.',
  'Create poll': 'Crea una votació',
  'Create private voting link': 'Crea un enllaç privat de votació',
  'Create recurring tasks': 'Crea tasques periòdiques',
  'Create scheduling link': 'Crea un enllaç de programació',
  'Create selected invitation links': "Crea els enllaços d'invitació seleccionats",
  'Create summary': 'Crea un resum',
  'Create your account': 'Crea el teu compte',
  Created: 'Creat',
  'Creating…': "S'està creant...",
  'Cross-site writes are not allowed.': "No es permeten escriptures des d'altres llocs.",
  Current: 'Actual',
  'Current end': 'Final actual',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intencions actuals, no assistència registrada. Les respostes individuals són privades.',
  'Current linked meeting': 'Reunió vinculada actual',
  'Current linked person': 'Persona vinculada actual',
  'Current version': 'Versió actual',
  Daily: 'Diàriament',
  Dark: 'Fosc',
  'Dark appearance': 'Aparença fosca',
  Date: 'Data',
  'Date and time': 'Data i hora',
  'Date only': 'Només data',
  'Dates before the selected occurrence or in the past are not added.':
    "No s'afegeixen les dates anteriors a l'ocurrència seleccionada ni les passades.",
  'Dates refer to the last update, in your account’s time zone.':
    "Les dates es refereixen a l'última actualització, en el fus horari del vostre compte.",
  'Dates to add': 'Dates per afegir',
  'Dates to cancel': 'Dates per cancel·lar',
  'Dates to update': 'Dates per actualitzar',
  Day: 'Dia',
  'Days of the week': 'Dies de la setmana',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Voleu desactivar aquest enllaç de programació? Les reunions existents es mantindran.',
  'Deadline type': 'Tipus de termini',
  Decline: 'Rebutja',
  Declined: 'Rebutjat',
  'Default calendar': 'Calendari predeterminat',
  Delete: 'Suprimeix',
  'Delete account': 'Suprimeix el compte',
  'Delete my account': 'Suprimeix el meu compte',
  'Delete shared note': 'Suprimeix la nota compartida',
  'Delete task': 'Suprimeix la tasca',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Voleu suprimir el grup, les seves pertinences, sessions i respostes a les sessions? La feina personal i la pertinença a la comunitat es conserven.',
  'Delete this device recording?': 'Voleu suprimir aquest enregistrament del dispositiu?',
  'Delete this group': 'Suprimeix aquest grup',
  'Delete this task?': 'Voleu suprimir aquesta tasca?',
  'Delete your account': 'Suprimeix el teu compte',
  'Deleting your account is a permanent decision.': 'Suprimir el compte és una decisió permanent.',
  'Deletion could not be completed.': "No s'ha pogut completar la supressió.",
  Description: 'Descripció',
  Details: 'Detalls',
  'Details for the organizers': 'Detalls per als organitzadors',
  'Device calendars': 'Calendaris del dispositiu',
  'Device calendars are available in the phone app only.':
    "Els calendaris del dispositiu només estan disponibles a l'aplicació del telèfon.",
  'Device event limit': "Límit d'esdeveniments del dispositiu",
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Els esdeveniments del dispositiu es queden en aquest dispositiu. Per als calendaris dels altres dispositius, connecteu-ne el compte de calendari.',
  'Device-only calendars are not included.': "No s'inclouen els calendaris només del dispositiu.",
  'Different details to review': 'Detalls diferents per revisar',
  'Different meeting platforms. One place of control.':
    'Plataformes de reunió diferents. Un sol lloc de control.',
  'Directory visibility is required to receive introduction requests.':
    'Cal ser visible al directori per rebre sol·licituds de presentació.',
  Discard: 'Descarta',
  'Discard change': 'Descarta el canvi',
  'Discard change?': 'Voleu descartar el canvi?',
  'Discard corrections': 'Descarta les correccions',
  'Discard damaged upload record': 'Descarta el registre de pujada malmès',
  'Discard damaged upload record?': 'Voleu descartar el registre de pujada malmès?',
  'Discard draft': "Descarta l'esborrany",
  'Discard this local change': 'Descarta aquest canvi local',
  Disconnect: 'Desconnecta',
  'Disconnect account?': 'Voleu desconnectar el compte?',
  Disconnected: 'Desconnectat',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    "Desconnectar aquí conserva l'historial importat. Eliminar aquesta aplicació a Zoom esborra les reunions importades i els seus fitxers, resums i tasques generades. Les notes i tasques escrites a mà es conserven.",
  'Does not block availability': 'No bloqueja la disponibilitat',
  'Does not repeat': 'No es repeteix',
  Done: 'Fet',
  'Download attachment': 'Baixa el fitxer adjunt',
  'Download file': 'Baixa el fitxer',
  'Download source': 'Baixa la font',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Baixeu les vostres reunions, persones, notes i tasques com a fitxer JSON. Els fitxers adjunts i els enregistraments originals es baixen per separat.',
  'Draft saved securely on this device.': 'Esborrany desat de manera segura en aquest dispositiu.',
  'Draft translations. Independent language review is pending.':
    'Traduccions provisionals. La revisió lingüística independent està pendent.',
  'Due date': 'Data de venciment',
  'Due date · optional': 'Data de venciment · opcional',
  'Due today': 'Venç avui',
  'Due {date}': 'Venç el {date}',
  'Duplicate in file': 'Duplicat al fitxer',
  Duration: 'Durada',
  'Duration in minutes': 'Durada en minuts',
  'Duration · minutes': 'Durada · minuts',
  'Each source may be corrected once per review.':
    'Cada font es pot corregir una vegada per revisió.',
  'Earlier meetings': 'Reunions anteriors',
  Edit: 'Edita',
  'Edit details': 'Edita els detalls',
  'Edit next action': "Edita l'acció següent",
  'Edit note': 'Edita la nota',
  'Edit remaining schedule': 'Edita la programació restant',
  'Edit task': 'Edita la tasca',
  'Edit text': 'Edita el text',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Editeu aquest esdeveniment al seu calendari original. Les vostres notes privades i tasques continuen sent vostres.',
  'Edit this session': 'Edita aquesta sessió',
  'Edit whole series': 'Edita tota la sèrie',
  'Edit work block': 'Edita el bloc de treball',
  Email: 'Correu electrònic',
  'Email address': 'Adreça electrònica',
  'Email delivery is not configured.': "L'enviament de correu electrònic no està configurat.",
  'Email reminders': 'Recordatoris per correu electrònic',
  'Email · optional': 'Correu electrònic · opcional',
  'Enable device reminders': 'Activa els recordatoris del dispositiu',
  'End the series': 'Finalitza la sèrie',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    "Finalitzar l'accés elimina aquesta persona de les notes, el directori, els grups i les sessions de la comunitat en aquell moment. Per tornar-hi, necessitarà una invitació nova i l'haurà d'acceptar.",
  Ends: 'Acaba',
  'Ends before this date': "Acaba abans d'aquesta data",
  'Enter a name.': 'Introduïu un nom.',
  'Enter a valid email address.': 'Introdueix una adreça electrònica vàlida.',
  'Enter a word, name or phrase.': 'Introduïu una paraula, un nom o una frase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    "Introduïu una durada d'àudio d'entre 1 segon i 120 minuts.",
  'Enter the audio duration in minutes.': "Introduïu la durada de l'àudio en minuts.",
  'Enter your details and a password of at least 8 characters.':
    "Introduïu les vostres dades i una contrasenya d'almenys 8 caràcters.",
  'Estimated processing': 'Processament estimat',
  'Events in this window': 'Esdeveniments en aquesta finestra',
  'Every meeting': 'Cada reunió',
  'Every meeting moves you forward.': 'Cada reunió et fa avançar.',
  'Existing bookings stay in each organizer’s agenda.':
    "Les reserves existents es queden a l'agenda de cada organitzador.",
  'Existing provider meeting ID': 'ID de la reunió existent del proveïdor',
  Expired: 'Caducat',
  Expires: 'Caduca',
  'Export data': 'Exporta les dades',
  'Export failed.': "L'exportació ha fallat.",
  'Export recurring meetings as individual occurrences before importing them.':
    "Exporteu les reunions periòdiques com a ocurrències individuals abans d'importar-les.",
  'Export your data': 'Exporta les teves dades',
  'Exported records': 'Registres exportats',
  'File safety checks are unavailable. Please try again later.':
    'Les comprovacions de seguretat dels fitxers no estan disponibles. Torneu-ho a provar més tard.',
  'File too large': 'Fitxer massa gran',
  'Filter choices': 'Opcions de filtre',
  'Filter task series': 'Filtra les sèries de tasques',
  'Filter tasks': 'Filtra les tasques',
  'Final date': 'Data final',
  'Find a person': 'Cerca una persona',
  'Find a task': 'Cerca una tasca',
  'Find a time that works for the people around the table.':
    'Trobeu una hora que vagi bé a totes les persones de la taula.',
  'Find a time together.': 'Trobeu una hora junts.',
  'Find linked context': 'Cerca context vinculat',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Cerqueu reunions, persones, tasques, notes privades i transcripcions actuals.',
  'Find someone': 'Cerca algú',
  'Find the duplicate contact': 'Cerca el contacte duplicat',
  'Finding your thread…': "S'està cercant el fil...",
  'Finish the resumable file transfer before processing.':
    'Acabeu la transferència de fitxer represa abans del processament.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Primer trieu aparèixer al directori de la comunitat a Pertinença.',
  'First due date': 'Primera data de venciment',
  'First occurrence': 'Primera ocurrència',
  'First occurrence ends before': 'La primera ocurrència acaba abans de',
  'First person': 'Primera persona',
  'Focus on scheduled hours': "Centra't en les hores programades",
  'Follow through': 'Porta-ho a terme',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Per a les tasques només amb data, els recordatoris es calculen a partir de les 09:00 en el fus horari del vostre compte.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Per seguretat, torneu a iniciar la sessió si la sessió actual té més de 10 minuts.',
  'Forgot password?': 'Has oblidat la contrasenya?',
  'Forgot your password?': 'Has oblidat la teva contrasenya?',
  'Formatted note preview': 'Previsualització de la nota amb format',
  'Formatted text': 'Text amb format',
  'From date': 'Des de la data',
  'From duplicate': 'Del duplicat',
  'From your widget or watch': 'Des del widget o el rellotge',
  'Get started': 'Comença',
  'Give this capture a title.': 'Posa un títol a aquesta captura.',
  'Give this next step a name.': 'Posa un nom a aquest pas següent.',
  'Give your note a title.': 'Posa un títol a la nota.',
  'Give your tasks one home.': 'Dona a les teves tasques una sola casa.',
  'Go back': 'Torna enrere',
  'Go to Today': 'Vés a Avui',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Les bones converses continuen',
  'Good conversations deserve a next step.': 'Les bones converses mereixen un pas següent.',
  'Good details make the next conversation easier.':
    'Uns bons detalls fan més fàcil la conversa següent.',
  'Good to see you again.': 'Ens alegra tornar-te a veure.',
  'Good work starts with a conversation.': 'La bona feina comença amb una conversa.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grup',
  'Group availability': 'Disponibilitat del grup',
  'Group by': 'Agrupa per',
  'Groups are unavailable. Refresh to check current access.':
    "Els grups no estan disponibles. Actualitzeu per comprovar l'accés actual.",
  Harassment: 'Assetjament',
  'Has private notes or planned time': 'Té notes privades o temps planificat',
  Heading: 'Encapçalament',
  Help: 'Ajuda',
  'Hidden by an organizer': 'Amagat per un organitzador',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    "Amagueu l'un a l'altre les notes compartides i l'entrada del directori. Els organitzadors encara poden gestionar les pertinences i revisar les denúncies.",
  'Hide shared note': 'Amaga la nota compartida',
  High: 'Alta',
  'High priority': 'Prioritat alta',
  History: 'Historial',
  'History restores text and its formatting. The title and private links stay as they are.':
    "L'historial restaura el text i el seu format. El títol i els vincles privats es mantenen tal com estan.",
  'I agree to share availability and confirmed booking details.':
    'Accepto compartir la disponibilitat i els detalls de les reserves confirmades.',
  'I cannot attend': 'No hi puc assistir',
  'I choose to join and share my membership as described above.':
    'Trio unir-me i compartir la meva pertinença tal com es descriu més amunt.',
  'I have checked the selected recipients and their role.':
    'He comprovat els destinataris seleccionats i el seu rol.',
  'I have permission to access and import this calendar.':
    'Tinc permís per accedir a aquest calendari i importar-lo.',
  'I have permission to import these details into my private workspace.':
    'Tinc permís per importar aquests detalls al meu espai de treball privat.',
  'I have permission to import this transcript into my private workspace.':
    'Tinc permís per importar aquesta transcripció al meu espai de treball privat.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Tinc permís per processar aquesta font corregida i aprovo aquest ús de la meva quota de processament.',
  'I have permission to store this file in my private note.':
    'Tinc permís per desar aquest fitxer a la meva nota privada.',
  'I have permission to upload and process this source.':
    'Tinc permís per pujar i processar aquesta font.',
  'I have permission to use these email addresses for this community invitation.':
    'Tinc permís per utilitzar aquestes adreces electròniques per a aquesta invitació a la comunitat.',
  'I have reviewed the people and the context I am sharing.':
    'He revisat les persones i el context que comparteixo.',
  'I plan to attend': 'Tinc previst assistir-hi',
  'I reviewed every change, preserved date and removal of responses.':
    "He revisat cada canvi, la data conservada i l'eliminació de respostes.",
  'I reviewed the audience and all session dates.':
    'He revisat el públic i totes les dates de les sessions.',
  'I reviewed the differences and want to merge these contacts.':
    'He revisat les diferències i vull combinar aquests contactes.',
  'I reviewed the member and the end of their community access.':
    'He revisat el membre i el final del seu accés a la comunitat.',
  'I reviewed these dates and want to create the recurring tasks.':
    'He revisat aquestes dates i vull crear les tasques periòdiques.',
  'I reviewed this change and the removal of existing responses.':
    "He revisat aquest canvi i l'eliminació de les respostes existents.",
  'I reviewed which tasks change and which tasks are kept.':
    'He revisat quines tasques canvien i quines es mantenen.',
  'IANA time zone': 'Fus horari IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Si un compte apte utilitza aquest correu electrònic, hi arribarà un enllaç de restabliment.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Si ja hi ha connectat un calendari en línia, deixeu-ne sense seleccionar la còpia del dispositiu perquè no es mostri dues vegades.',
  'If the local clock repeats': 'Si el rellotge local es repeteix',
  'If this account needs verification, a new link will arrive by email.':
    'Si aquest compte necessita verificació, rebreu un enllaç nou per correu electrònic.',
  'If you own a community, transfer its ownership before deleting your account.':
    "Si sou propietaris d'una comunitat, transferiu-ne la propietat abans de suprimir el compte.",
  'Import an authorized transcript. Processing starts only after you review the cost.':
    "Importeu una transcripció autoritzada. El processament només comença després que n'hàgiu revisat el cost.",
  'Import complete.': 'Importació completada.',
  'Import contacts': 'Importa contactes',
  'Import paused. Check your account connection, then try again.':
    'Importació en pausa. Comproveu la connexió del compte i torneu-ho a provar.',
  'Import private transcript': 'Importa una transcripció privada',
  'Import review is unavailable.': 'La revisió de la importació no està disponible.',
  'Import selected ({count})': 'Importa els seleccionats ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    "La importació s'ha aturat. Les reunions afegides es queden al vostre espai de treball.",
  'Import tasks': 'Importa tasques',
  'Import this period': 'Importa aquest període',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    "Les reunions importades es queden al vostre espai de treball. Les actualitzacions futures d'aquest compte s'aturaran.",
  'Importing earlier meetings…': "S'estan important reunions anteriors...",
  'Importing…': "S'està important...",
  'In progress': 'En curs',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Incloeu una fila de capçalera. Màxim 500 KB i 100 persones.',
  'Include meeting transcripts': 'Inclou les transcripcions de les reunions',
  'Include the audio duration before uploading.':
    "Indiqueu la durada de l'àudio abans de pujar-lo.",
  'Include this reviewed action': 'Inclou aquesta acció revisada',
  'IndexedDB could not be deleted.': "No s'ha pogut suprimir IndexedDB.",
  'IndexedDB could not be opened.': "No s'ha pogut obrir IndexedDB.",
  'IndexedDB request failed.': 'La sol·licitud a IndexedDB ha fallat.',
  'Individually changed': 'Canviat individualment',
  'Individually edited': 'Editat individualment',
  'Initialize the resumable upload first.': 'Primer inicialitzeu la pujada represa.',
  'Insert link': 'Insereix un enllaç',
  Integrations: 'Integracions',
  'Introduction {number}': 'Presentació {number}',
  Introductions: 'Presentacions',
  'Introductions are unavailable. Check your access and try refreshing.':
    "Les presentacions no estan disponibles. Comproveu el vostre accés i proveu d'actualitzar.",
  'Invalid availability range.': 'Interval de disponibilitat no vàlid.',
  'Invalid calendar date': 'Data del calendari no vàlida',
  'Invalid change record.': 'Registre de canvi no vàlid.',
  'Invalid change sequence.': 'Seqüència de canvis no vàlida.',
  'Invalid day shift': 'Desplaçament de dia no vàlid',
  'Invalid duration.': 'Durada no vàlida.',
  'Invalid email': 'Correu electrònic no vàlid',
  'Invalid file part.': 'Part de fitxer no vàlida.',
  'Invalid instant': 'Instant no vàlid',
  'Invalid meeting link.': 'Enllaç de reunió no vàlid.',
  'Invalid minimum block size': 'Mida mínima de bloc no vàlida',
  'Invalid multipart upload bounds.': 'Límits de pujada multipart no vàlids.',
  'Invalid native audio inbox.': "Safata d'àudio nativa no vàlida.",
  'Invalid native recording consent.': "Consentiment d'enregistrament natiu no vàlid.",
  'Invalid native recording file.': "Fitxer d'enregistrament natiu no vàlid.",
  'Invalid native recording identity.': "Identitat d'enregistrament natiu no vàlida.",
  'Invalid native recording location.': "Ubicació d'enregistrament natiu no vàlida.",
  'Invalid native recording metadata.': "Metadades d'enregistrament natiu no vàlides.",
  'Invalid native recording size.': "Mida d'enregistrament natiu no vàlida.",
  'Invalid native recording state.': "Estat d'enregistrament natiu no vàlid.",
  'Invalid poll answer': 'Resposta de votació no vàlida',
  'Invalid poll link': 'Enllaç de votació no vàlid',
  'Invalid synchronization cursor.': 'Cursor de sincronització no vàlid.',
  'Invalid task overview bounds': 'Límits de la vista general de tasques no vàlids',
  'Invalid time': 'Hora no vàlida',
  'Invalid time value': "Valor d'hora no vàlid",
  'Invalid wearable action.': 'Acció de dispositiu portàtil no vàlida.',
  'Invalid week start': 'Inici de setmana no vàlid',
  'Invitation could not be created.': "No s'ha pogut crear la invitació.",
  'Invitation review is unavailable.': 'La revisió de les invitacions no està disponible.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    "S'ha desat la invitació. Demaneu a aquesta persona que obri Invitacions de l'equip a Hores disponibles.",
  Invitations: 'Invitacions',
  'Invitations are unavailable. Refresh to check current access.':
    "Les invitacions no estan disponibles. Actualitzeu per comprovar l'accés actual.",
  'Invite from CSV': "Convida des d'un CSV",
  'Invite recorder': "Convida l'enregistrador",
  'Invite someone': 'Convida algú',
  'Inviter access changed': "Ha canviat l'accés de qui convida",
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    "Pot ser que s'hagi eliminat o que calgui tornar a connectar el calendari. Estireu per actualitzar l'espai de treball.",
  Italic: 'Cursiva',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi no utilitza OAuth.',
  'Join community': 'Uneix-te a la comunitat',
  'Join link unavailable': 'Enllaç per unir-se no disponible',
  'Join meeting': 'Uneix-te a la reunió',
  'Join meeting ↗': 'Uneix-te a la reunió ↗',
  'Join this group': 'Uneix-te a aquest grup',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Unir-vos-hi no canvia la vostra visibilitat al directori. Els organitzadors poden veure qui és membre del grup. Les notes personals són privades.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Unir-vos-hi comparteix el vostre nom amb aquesta comunitat. El vostre espai de treball continua sent privat.',
  'Just for you': 'Només per a tu',
  'KEEP THE CONVERSATION GOING': 'MANTÉN LA CONVERSA VIVA',
  Keep: 'Mantén',
  'Keep a stable Idempotency-Key when adding a file.':
    'Mantingueu una Idempotency-Key estable quan afegiu un fitxer.',
  'Keep a thought': 'Guarda una idea',
  'Keep imported events': 'Mantén els esdeveniments importats',
  'Keep meeting': 'Mantén la reunió',
  'Keep merged': 'Mantén la combinació',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Tingueu les notes a prop de les persones i reunions a les quals pertanyen. Convertiu les decisions en coses que realment podeu fer.',
  'Keep series': 'Mantén la sèrie',
  'Keep the details current.': 'Mantingues els detalls al dia.',
  'Keep the details that matter.': 'Guarda els detalls importants.',
  'Keep the source close': 'Tingues la font a prop',
  'Keep the useful details close. Your notes stay private.':
    'Tingues a prop els detalls útils. Les teves notes són privades.',
  'Keep the useful parts.': 'Guarda les parts útils.',
  'Keep things moving': 'Que les coses avancin',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    "Conserveu les dades d'aquest contacte, ompliu els camps buits i combineu l'historial privat. Reviseu cada diferència abans de desar.",
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    "Si mantingueu l'esborrany, se substitueixen els camps desats comparats. Un canvi més recent demanarà una altra revisió.",
  Language: 'Idioma',
  'Last successful update': 'Última actualització correcta',
  'Last synced': 'Última sincronització',
  'Last updated {time} · Pull to refresh': 'Última actualització: {time} · Estireu per actualitzar',
  'Latest saved allocation': 'Última assignació desada',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Deixeu-ho tot sense marcar per repetir el dia de la setmana de la primera data de venciment.',
  'Leave team': "Surt de l'equip",
  'Leave this group': "Surt d'aquest grup",
  'Let’s get you back in.': 'Tornem-hi.',
  Light: 'Clar',
  Link: 'Enllaç',
  'Link copied': "S'ha copiat l'enllaç",
  'Link copied.': "S'ha copiat l'enllaç.",
  'Link destination': "Destinació de l'enllaç",
  'Link revoked': "S'ha revocat l'enllaç",
  'Linked community unavailable': 'Comunitat vinculada no disponible',
  'Linked context unavailable': 'Context vinculat no disponible',
  'Linked meeting not loaded': "No s'ha carregat la reunió vinculada",
  'Linked person not loaded': "No s'ha carregat la persona vinculada",
  'Linked task not loaded': "No s'ha carregat la tasca vinculada",
  'Links available in this batch': 'Enllaços disponibles en aquest lot',
  'List view': 'Vista de llista',
  'List view is shown at this text size. You can switch to the time grid.':
    'Amb aquesta mida de text es mostra la vista de llista. Podeu canviar a la graella horària.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'El processament amb IA en directe no està actiu per a aquest espai de treball. Les notes o tasques manuals no consumeixen la vostra quota.',
  'Load latest task': 'Carrega la tasca més recent',
  'Load more attachments': 'Carrega més fitxers adjunts',
  'Load more people': 'Carrega més persones',
  'Load more results': 'Carrega més resultats',
  'Load more series': 'Carrega més sèries',
  'Load older versions': 'Carrega versions anteriors',
  'Loading action review…': "S'està carregant la revisió de les accions...",
  'Loading community…': "S'està carregant la comunitat...",
  'Loading source versions…': "S'estan carregant les versions de la font...",
  'Loading subscriptions…': "S'estan carregant les subscripcions...",
  'Loading the latest task replaces this draft.':
    'Carregar la tasca més recent substitueix aquest esborrany.',
  'Loading your accounts…': "S'estan carregant els comptes...",
  'Loading…': 'S’està carregant…',
  'Local encryption key is invalid.': 'La clau de xifratge local no és vàlida.',
  'Local encryption key is unavailable.': 'La clau de xifratge local no està disponible.',
  'Local start time': "Hora d'inici local",
  Location: 'Ubicació',
  Low: 'Baixa',
  'Make it easy to find a time.': 'Fes que sigui fàcil trobar una hora.',
  'Make it yours.': 'Fes-lo teu.',
  'Make room for what matters.': 'Fes lloc al que importa.',
  'Make the connection.': 'Fes la connexió.',
  'Make this day yours.': 'Fes teu aquest dia.',
  'Make this note visible to members again?':
    'Voleu tornar a fer visible aquesta nota per als membres?',
  'Make time for a good conversation.': 'Fes temps per a una bona conversa.',
  'Make time for your community.': 'Fes temps per a la teva comunitat.',
  'Malformed answer': 'Resposta mal formada',
  'Manage calendar connections': 'Gestiona les connexions de calendari',
  'Many events overlap. Open the list to review them all.':
    'Molts esdeveniments se superposen. Obriu la llista per revisar-los tots.',
  'Mark complete': 'Marca com a completada',
  'Mark reviewed': 'Marca com a revisat',
  Maybe: 'Potser',
  'Meet again': 'Torna a reunir-te',
  'Meet. Remember. Move forward.': 'Reuneix-te. Recorda. Avança.',
  Meeting: 'Reunió',
  'Meeting change': 'Canvi de reunió',
  'Meeting history': 'Historial de reunions',
  'Meeting link (optional)': 'Enllaç de la reunió (opcional)',
  'Meeting link · optional': 'Enllaç de la reunió · opcional',
  'Meeting memory': 'Memòria de reunions',
  'Meeting name': 'Nom de la reunió',
  'Meeting platform': 'Plataforma de la reunió',
  'Meeting provider': 'Proveïdor de la reunió',
  'Meeting recorder': 'Enregistrador de reunions',
  'Meeting reminders': 'Recordatoris de reunions',
  'Meeting saved. Waiting for calendar confirmation.':
    "S'ha desat la reunió. S'està esperant la confirmació del calendari.",
  'Meeting title': 'Títol de la reunió',
  Meetings: 'Reunions',
  'Meetings: {count} · {date}': 'Reunions: {count} · {date}',
  Member: 'Membre',
  'Member blocked.': "S'ha bloquejat el membre.",
  'Member directory': 'Directori de membres',
  'Members you blocked': 'Membres que has bloquejat',
  'Membership dates': 'Dates de pertinença',
  'Membership details are unavailable. Refresh to check your current access.':
    'Els detalls de la pertinença no estan disponibles. Actualitzeu per comprovar el vostre accés actual.',
  'Membership end': 'Fi de la pertinença',
  'Membership end updated': "S'ha actualitzat el final de la pertinença",
  'Mentioned owner': 'Responsable esmentat',
  'Merge a duplicate': 'Combina un duplicat',
  'Merge undone': "S'ha desfet la combinació",
  'Merge undone. Both contacts and their original links are restored.':
    "S'ha desfet la combinació. S'han restaurat tots dos contactes i els seus vincles originals.",
  Merged: 'Combinat',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Antelació mínima (minuts)',
  'Minutes before': 'Minuts abans',
  'Mobile browser': 'Navegador mòbil',
  Month: 'Mes',
  Monthly: 'Mensualment',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    "Els mesos sense el dia seleccionat s'ometen. El 31 de gener no es converteix en el 28 de febrer.",
  'More events are available in the list.': 'Hi ha més esdeveniments disponibles a la llista.',
  'More task lists': 'Més llistes de tasques',
  'My day': 'El meu dia',
  Name: 'Nom',
  'Name or email': 'Nom o correu electrònic',
  'Name, company or email': 'Nom, empresa o correu electrònic',
  'Native audio capture is unavailable.': "La captura d'àudio nativa no està disponible.",
  'Needs attention': 'Requereix atenció',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Les reserves noves comparteixen el nom i el correu electrònic del convidat amb aquest proveïdor. Les reserves existents no canvien.',
  'New end': 'Final nou',
  'New here? Create an account': 'Ets nou aquí? Crea un compte',
  'New link': 'Enllaç nou',
  'New meeting': 'Reunió nova',
  'New note': 'Nota nova',
  'New password': 'Contrasenya nova',
  'New poll': 'Votació nova',
  'New task': 'Tasca nova',
  'New task series': 'Sèrie de tasques nova',
  'New to Corvane?': 'Ets nou a Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'La subscripció al butlletí no està disponible temporalment.',
  Next: 'Següent',
  'Next day': 'Dia següent',
  'Next month': 'Mes següent',
  'Next page': 'Pàgina següent',
  'Next steps': 'Passos següents',
  'Next tasks': 'Tasques següents',
  'Next week': 'Setmana següent',
  No: 'No',
  'No additional active sessions.': 'No hi ha cap altra sessió activa.',
  'No all-day events': 'No hi ha esdeveniments de tot el dia',
  'No audio captured': "No s'ha capturat cap àudio",
  'No calendar subscriptions yet.': 'Encara no hi ha subscripcions de calendari.',
  'No calendars on this device.': 'No hi ha calendaris en aquest dispositiu.',
  'No commitments yet.': 'Encara no hi ha compromisos.',
  'No community': 'Cap comunitat',
  'No deadline': 'Sense termini',
  'No due date': 'Sense data de venciment',
  'No earlier period is available.': 'No hi ha cap període anterior disponible.',
  'No email added': "No s'ha afegit cap correu electrònic",
  'No email is sent. Share each private link only with its intended recipient.':
    "No s'envia cap correu electrònic. Compartiu cada enllaç privat només amb el destinatari previst.",
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    "No s'envia cap correu electrònic. Compartiu l'enllaç privat només amb la persona prevista. Ha d'iniciar la sessió amb el correu electrònic corresponent.",
  'No email was sent.': "No s'ha enviat cap correu electrònic.",
  'No end date': 'Sense data de finalització',
  'No files attached yet.': 'Encara no hi ha cap fitxer adjunt.',
  'No grouping': 'Sense agrupació',
  'No invitations on this page.': 'No hi ha invitacions en aquesta pàgina.',
  'No linked meeting': 'Cap reunió vinculada',
  'No linked person': 'Cap persona vinculada',
  'No match yet.': 'Encara no hi ha cap coincidència.',
  'No matching connections.': 'No hi ha connexions que coincideixin.',
  'No matching context yet. Try a different word.':
    'Encara no hi ha context que coincideixi. Proveu una altra paraula.',
  'No person': 'Cap persona',
  'No reminder': 'Sense recordatori',
  'No reports to review.': 'No hi ha denúncies per revisar.',
  'No response yet': 'Encara no hi ha resposta',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Encara no hi ha enllaços de programació. Creeu-ne un quan estigueu preparats per fer lloc a una conversa.',
  'No sessions in this date range.': 'No hi ha sessions en aquest interval de dates.',
  'No shared notes yet.': 'Encara no hi ha notes compartides.',
  'No task': 'Cap tasca',
  'No tasks in this view.': 'No hi ha tasques en aquesta vista.',
  'No transcript is available for this meeting yet.':
    'Encara no hi ha cap transcripció disponible per a aquesta reunió.',
  'No transcript is available for this source.':
    'No hi ha cap transcripció disponible per a aquesta font.',
  'No upcoming meetings.': 'No hi ha reunions properes.',
  'No visible members on this page.': 'No hi ha membres visibles en aquesta pàgina.',
  'No watch recordings yet.': 'Encara no hi ha enregistraments del rellotge.',
  'No work blocks in this view.': 'No hi ha blocs de treball en aquesta vista.',
  Normal: 'Normal',
  'Not subscribed': 'Sense subscripció',
  'Not updated yet': "Encara no s'ha actualitzat",
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    "Els fitxers adjunts de les notes són fitxers privats i no es poden processar com a fonts d'IA.",
  Notes: 'Notes',
  'Nothing here yet.': 'Encara no hi ha res aquí.',
  'Nothing here.': 'Aquí no hi ha res.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    "No s'envia res als participants ni als calendaris externs. El duplicat desapareix dels vostres contactes actius.",
  'Nothing waiting on you. Capture your next step when it comes.':
    'No tens res pendent. Captura el pas següent quan arribi.',
  'Notification preferences could not be saved.':
    "No s'han pogut desar les preferències de notificació.",
  Notifications: 'Notificacions',
  'Notifications are disabled. You can enable them in device settings.':
    'Les notificacions estan desactivades. Les podeu activar a la configuració del dispositiu.',
  Now: 'Ara',
  'Number of occurrences': "Nombre d'ocurrències",
  'Number of sessions (2–52)': 'Nombre de sessions (2–52)',
  'Occasional product news by email.': 'Novetats ocasionals del producte per correu electrònic.',
  'Off by default. Anyone who sees the display can read these details.':
    'Desactivat per defecte. Qualsevol persona que vegi la pantalla pot llegir aquests detalls.',
  Offline: 'Fora de línia',
  'On the horizon': "A l'horitzó",
  Once: 'Una vegada',
  'One calendar. Your whole day.': 'Un calendari. Tot el teu dia.',
  'One moment while we bring everything together.': 'Un moment mentre ho reunim tot.',
  'One moment…': 'Un moment...',
  'One of these contacts is no longer available.': "Un d'aquests contactes ja no està disponible.",
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Només es pot tornar a provar una operació que consti com a fallida. Primer reviseu amb el proveïdor els resultats incerts.',
  'Only a named recipient can accept or decline.':
    'Només un destinatari indicat pot acceptar o rebutjar.',
  'Only a named recipient can update this introduction.':
    'Només un destinatari indicat pot actualitzar aquesta presentació.',
  'Only calendars synchronized in the last thirty minutes are used.':
    "Només s'utilitzen els calendaris sincronitzats en els últims trenta minuts.",
  'Only community organizers can review this report. Include only the details they need.':
    'Només els organitzadors de la comunitat poden revisar aquesta denúncia. Incloeu-hi només els detalls que necessiten.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Aquí només apareixen les notes compartides explícitament amb aquesta comunitat. Les vostres notes personals continuen sent privades.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Només els organitzadors poden veure les adreces de les invitacions. La feina privada i les opcions del directori es queden amb cada membre.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Només es llegeixen els calendaris seleccionats. Les reunions existents i les notes privades no canvien.',
  'Only tasks with a deadline send reminders.':
    'Només les tasques amb termini envien recordatoris.',
  'Only the author or a community administrator can remove this shared note.':
    "Només l'autor o un administrador de la comunitat pot eliminar aquesta nota compartida.",
  'Only the owner can change an administrator membership end.':
    "Només el propietari pot canviar el final de la pertinença d'un administrador.",
  'Only the owner can change another member’s role.':
    "Només el propietari pot canviar el rol d'un altre membre.",
  'Only the owner can delete a community.': 'Només el propietari pot suprimir una comunitat.',
  'Only the owner can invite administrators.': 'Només el propietari pot convidar administradors.',
  'Only the owner can invite an administrator.':
    'Només el propietari pot convidar un administrador.',
  'Only the owner can lift a community restriction.':
    'Només el propietari pot aixecar una restricció de la comunitat.',
  'Only the owner can revoke an administrator invitation.':
    "Només el propietari pot revocar una invitació d'administrador.",
  'Only the owner can transfer ownership.': 'Només el propietari pot transferir la propietat.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    "Només qui la proposa i les dues persones poden veure una presentació. Totes dues persones l'han d'acceptar. No s'envia res per correu electrònic ni s'afegeix res als vostres contactes.",
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    "Només vosaltres veieu els noms, les adreces electròniques i les respostes individuals. Un enllaç privat de votació dona accés a la resposta d'aquella persona; protegiu-lo quan el compartiu.",
  'Only your availability and confirmed booking details are shared.':
    'Només es comparteixen la vostra disponibilitat i els detalls de les reserves confirmades.',
  Open: 'Pendent',
  'Open Corvane': 'Obre Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    "Obriu una reunió al rellotge, confirmeu el consentiment d'enregistrament i després enregistreu. Envieu l'enregistrament acabat al telèfon per revisar-lo.",
  'Open a valid reset link and enter a password with at least 8 characters.':
    "Obriu un enllaç de restabliment vàlid i introduïu una contrasenya d'almenys 8 caràcters.",
  'Open account settings': 'Obre la configuració del compte',
  'Open commitments': 'Compromisos pendents',
  'Open external link?': "Voleu obrir l'enllaç extern?",
  'Open invitation exists': 'Hi ha una invitació oberta',
  'Open link': "Obre l'enllaç",
  'Open meeting': 'Obre la reunió',
  'Open my workspace': 'Obre el meu espai de treball',
  'Open navigation': 'Obre la navegació',
  'Open task': 'Obre la tasca',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    "Obriu els detalls de la reunió o torneu a connectar-ne el calendari per actualitzar l'enllaç de la reunió.",
  'Open {title}': 'Obre {title}',
  'Opening your day': "S'està obrint el teu dia",
  'Opening your day…': "S'està obrint el teu dia...",
  'Opening your details…': "S'estan obrint les teves dades...",
  'Opening your note…': "S'està obrint la teva nota...",
  Option: 'Opció',
  'Or paste CSV content': 'O enganxa contingut CSV',
  'Or paste a transcript': 'O enganxa una transcripció',
  'Organizer required': 'Cal un organitzador',
  'Organizer review': "Revisió de l'organitzador",
  'Organizing team': 'Equip organitzador',
  'Original dates kept as they are': 'Les dates originals es mantenen tal com estan',
  'Other email addresses': 'Altres adreces electròniques',
  Overdue: 'Vençuda',
  Owner: 'Propietari',
  'Owner not specified': "No s'ha especificat el responsable",
  'Owner required': 'Cal un responsable',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG o text UTF-8 · fins a 24 MB cadascun. Els fitxers es queden amb aquesta nota fins que els elimineu.',
  'Page not found': "No s'ha trobat la pàgina",
  'Participant emails': 'Correus electrònics dels participants',
  Participants: 'Participants',
  'Participants are informed and I have permission to record.':
    'Els participants estan informats i tinc permís per enregistrar.',
  Password: 'Contrasenya',
  'Past deadline': 'Termini vençut',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Es conserven les tasques passades, completades, editades individualment i eliminades. Les tasques alliberades també alliberen el seu temps planificat privat.',
  Pause: 'Posa en pausa',
  'Pause updates': 'Posa en pausa les actualitzacions',
  'Pause upload': 'Posa en pausa la pujada',
  Paused: 'En pausa',
  Pending: 'Pendent',
  'Pending capture belongs to the signed-in account.':
    'La captura pendent pertany al compte amb la sessió iniciada.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Els enregistraments pendents reserven el temps seleccionat fins que es confirma el resultat.',
  People: 'Persones',
  'People, not just appointments.': 'Persones, no només cites.',
  'Permanently remove this shared note? This cannot be undone.':
    'Voleu eliminar definitivament aquesta nota compartida? No es pot desfer.',
  Person: 'Persona',
  'Personal contact': 'Contacte personal',
  'Personal device': 'Dispositiu personal',
  'Personal meeting': 'Reunió personal',
  'Personal workspace': 'Espai de treball personal',
  'Phone & tablet': 'Telèfon i tauleta',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Continueu on ho havíeu deixat al web, al telèfon o al rellotge. El vostre espai de treball continua sent vostre.',
  'Pick up where you left off.': 'Continua on ho havies deixat.',
  'Plain text': 'Text sense format',
  'Plan time': 'Planifica temps',
  'Planning to attend': 'Té previst assistir-hi',
  'Please check your details.': 'Comproveu les vostres dades.',
  'Please check your email and password.': 'Comproveu el correu electrònic i la contrasenya.',
  'Please sign in again.': 'Torneu a iniciar la sessió.',
  'Please try again.': 'Torneu-ho a provar.',
  'Please wait a moment before trying again.': 'Espereu un moment abans de tornar-ho a provar.',
  'Please wait before changing more session schedules.':
    'Espereu abans de canviar més programacions de sessions.',
  'Please wait before previewing another calendar subscription.':
    'Espereu abans de previsualitzar una altra subscripció de calendari.',
  'Please wait before previewing another calendar.':
    'Espereu abans de previsualitzar un altre calendari.',
  'Please wait before proposing more introductions.':
    'Espereu abans de proposar més presentacions.',
  'Please wait before publishing more session schedules.':
    'Espereu abans de publicar més programacions de sessions.',
  'Please wait before sending another support request.':
    "Espereu abans d'enviar una altra sol·licitud d'assistència.",
  'Please wait before submitting another report.': "Espereu abans d'enviar una altra denúncia.",
  'Poll cancelled': "S'ha cancel·lat la votació",
  'Poll title': 'Títol de la votació',
  Preparation: 'Preparació',
  'Prepare for meeting': 'Prepara la reunió',
  'Preparing…': "S'està preparant...",
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Previsualitzeu un conjunt finit de tasques periòdiques. Cada ocurrència manté el seu propi progrés i termini.',
  'Preview calendar': 'Previsualitza el calendari',
  'Preview formatting': 'Previsualitza el format',
  'Preview recurring tasks': 'Previsualitza les tasques periòdiques',
  'Preview series changes': 'Previsualitza els canvis de la sèrie',
  'Preview the current schedule before creating its tasks.':
    'Previsualitzeu la programació actual abans de crear-ne les tasques.',
  'Preview the recurring tasks again before saving.':
    'Torneu a previsualitzar les tasques periòdiques abans de desar.',
  'Preview this subscription again before saving it.':
    'Torneu a previsualitzar aquesta subscripció abans de desar-la.',
  Previous: 'Anterior',
  'Previous day': 'Dia anterior',
  'Previous month': 'Mes anterior',
  'Previous tasks': 'Tasques anteriors',
  'Previous week': 'Setmana anterior',
  'Previously removed': 'Eliminat anteriorment',
  Priority: 'Prioritat',
  'Privacy & terms': 'Privadesa i condicions',
  'Privacy concern': 'Problema de privadesa',
  'Private ICS link': 'Enllaç ICS privat',
  'Private attachments': 'Fitxers adjunts privats',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    "Les còpies privades es conserven fins a 30 dies. La importació no utilitza la quota d'IA.",
  'Private copy imported': "S'ha importat la còpia privada",
  'Private file storage is not configured.':
    "L'emmagatzematge privat de fitxers no està configurat.",
  'Private history that will move': 'Historial privat que es mourà',
  'Private note': 'Nota privada',
  'Private planner': 'Planificador privat',
  'Private task time': 'Temps privat per a tasques',
  'Private to you': 'Només per a tu',
  'Private voting link': 'Enllaç privat de votació',
  'Private work block': 'Bloc de treball privat',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Els blocs de treball privats no canvien els terminis de les tasques ni els calendaris externs.',
  'Process corrected source': 'Processa la font corregida',
  'Process source': 'Processa la font',
  Processed: 'Processat',
  Processing: 'Processament',
  'Processing allowance': 'Quota de processament',
  'Processing capacity is not configured.': 'La capacitat de processament no està configurada.',
  'Processing could not start.': "No s'ha pogut iniciar el processament.",
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'El processament està temporalment al límit de capacitat. Se us retornarà la quota.',
  'Processing minutes': 'Minuts de processament',
  'Processing requested. Check meeting memory for its status.':
    "S'ha sol·licitat el processament. Consulteu-ne l'estat a la memòria de reunions.",
  'Processing was already requested. Check meeting memory for its status.':
    "El processament ja s'havia sol·licitat. Consulteu-ne l'estat a la memòria de reunions.",
  Product: 'Producte',
  'Product updates': 'Novetats del producte',
  'Profile image address': 'Adreça de la imatge de perfil',
  'Progress will live here.': 'Aquí hi viurà el progrés.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    "Proposeu unes quantes hores, recolliu respostes privades i després trieu l'hora final de la reunió.",
  'Propose an introduction': 'Proposa una presentació',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Proposeu entre dues i vint hores. Els convidats voten amb el seu propi enllaç privat; no cal cap compte.',
  'Proposed by': 'Proposat per',
  'Proposed dates not added': "No s'han afegit les dates proposades",
  'Proposed next step': 'Pas següent proposat',
  'Proposed times': 'Hores proposades',
  'Provider details': 'Detalls del proveïdor',
  'Provider notifications require the verified HTTPS deployment.':
    'Les notificacions del proveïdor requereixen la implementació HTTPS verificada.',
  'Provider permission was not granted. Your other accounts remain connected.':
    "No s'ha concedit el permís del proveïdor. Els vostres altres comptes continuen connectats.",
  'Provider transcript access is not configured yet.':
    "L'accés a les transcripcions del proveïdor encara no està configurat.",
  'Provider transcripts': 'Transcripcions del proveïdor',
  'Publish sessions': 'Publica les sessions',
  'Pull to refresh. Your access may have changed.':
    'Estireu per actualitzar. Pot ser que el vostre accés hagi canviat.',
  'Push delivery is not configured.': "L'enviament de notificacions push no està configurat.",
  'Push notifications require a physical device.':
    'Les notificacions push requereixen un dispositiu físic.',
  'Push reminders': 'Recordatoris push',
  'Push tokens are not available in a browser.':
    'Els testimonis push no estan disponibles en un navegador.',
  'Questions are awaiting secure AI configuration.':
    "Les preguntes estan pendents d'una configuració segura de la IA.",
  'Quiet hours end': 'Fi de les hores de silenci',
  'Quiet hours start': 'Inici de les hores de silenci',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    "Les hores de silenci utilitzen el fus horari del vostre compte. Si l'hora d'inici i la de fi coincideixen, les hores de silenci es desactiven.",
  Quote: 'Cita',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Llegiu un calendari des del seu enllaç ICS privat. Els esdeveniments continuen connectats al calendari original.',
  'Read source': 'Llegeix la font',
  'Read-only calendar event': 'Esdeveniment de calendari només de lectura',
  'Read-only history': 'Historial només de lectura',
  'Ready to import': 'A punt per importar',
  'Ready to invite': 'A punt per convidar',
  Reason: 'Motiu',
  'Receive introduction requests in this community':
    'Rep sol·licituds de presentació en aquesta comunitat',
  'Recent action reviews': "Revisions d'accions recents",
  'Recent contact merges': 'Combinacions de contactes recents',
  'Recipients changed or the review expired. Review the file again.':
    'Els destinataris han canviat o la revisió ha caducat. Torneu a revisar el fitxer.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    "Els fusos horaris reconeguts utilitzen les regles actuals d'IANA. No s'apliquen definicions personalitzades de fusos horaris.",
  'Reconciliation was not requested.': "No s'ha sol·licitat la conciliació.",
  'Reconnect account': 'Torna a connectar el compte',
  'Reconnect this account after removal finishes.':
    "Torneu a connectar aquest compte quan acabi l'eliminació.",
  'Reconnect this account before activating it.':
    "Torneu a connectar aquest compte abans d'activar-lo.",
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Torneu a connectar aquest compte per permetre la importació que heu seleccionat. Els vostres altres comptes i la feina existent es mantenen.',
  'Reconnect this account to continue syncing.':
    'Torneu a connectar aquest compte per continuar sincronitzant.',
  'Reconnect your calendar to update your agenda.':
    'Torna a connectar el calendari per actualitzar l’agenda.',
  Record: 'Enregistra',
  'Record a meeting you select, with the participants’ permission.':
    'Enregistreu una reunió que seleccioneu, amb el permís dels participants.',
  'Record audio': 'Enregistra àudio',
  Recording: 'Enregistrament',
  'Recording allowance': "Quota d'enregistrament",
  'Recording consent': 'Consentiment d’enregistrament',
  'Recording interrupted': 'Enregistrament interromput',
  'Recording limit': "Límit d'enregistrament",
  'Recording or transcript': 'Enregistrament o transcripció',
  'Records in this file': 'Registres en aquest fitxer',
  'Recurring events are read-only for this connection.':
    'Els esdeveniments periòdics són només de lectura en aquesta connexió.',
  'Recurring follow-ups': 'Seguiments periòdics',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    "Les reunions manuals periòdiques mantenen la seva hora local en els canvis d'hora. La periodicitat del proveïdor depèn del calendari connectat.",
  'Recurring meetings are exported as individual occurrences in your selected range.':
    "Les reunions periòdiques s'exporten com a ocurrències individuals dins de l'interval seleccionat.",
  'Recurring schedule updated. Protected tasks were kept.':
    "S'ha actualitzat la programació periòdica. S'han mantingut les tasques protegides.",
  'Recurring task': 'Tasca periòdica',
  'Recurring tasks created from your reviewed schedule.':
    "S'han creat tasques periòdiques a partir de la programació revisada.",
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduïu les etiquetes duplicades o les adreces electròniques alternatives abans de combinar.',
  Refresh: 'Actualitza',
  'Refresh attachments': 'Actualitza els fitxers adjunts',
  'Refresh community': 'Actualitza la comunitat',
  'Refresh details': 'Actualitza els detalls',
  'Refresh or review the selected calendars before accepting new bookings.':
    "Actualitzeu o reviseu els calendaris seleccionats abans d'acceptar reserves noves.",
  'Refresh source': 'Actualitza la font',
  'Refresh status': "Actualitza l'estat",
  'Refresh tasks': 'Actualitza les tasques',
  'Refresh the action review before undoing it.':
    'Actualitzeu la revisió de les accions abans de desfer-la.',
  'Refresh the session list.': 'Actualitzeu la llista de sessions.',
  'Refresh this recurring task before editing it.':
    "Actualitzeu aquesta tasca periòdica abans d'editar-la.",
  'Refresh this summary before confirming its actions.':
    'Actualitzeu aquest resum abans de confirmar-ne les accions.',
  'Refresh this task view after changing your filters or time zone.':
    'Actualitzeu aquesta vista de tasques després de canviar els filtres o el fus horari.',
  'Refresh to continue.': 'Actualitzeu per continuar.',
  'Refresh your calendar to see the latest changes.':
    'Actualitzeu el calendari per veure els canvis més recents.',
  'Region and language': 'Regió i idioma',
  'Related person': 'Persona relacionada',
  'Related task': 'Tasca relacionada',
  'Related tasks': 'Tasques relacionades',
  'Remember for next time': 'Recorda-ho per a la propera vegada',
  'Remember the person.': 'Recorda la persona.',
  'Remind me at': "Recorda-m'ho a les",
  'Remind me tomorrow': "Recorda-m'ho demà",
  'Reminders & privacy': 'Recordatoris i privadesa',
  'Reminders follow your notification preferences.':
    'Els recordatoris segueixen les vostres preferències de notificació.',
  'Removal awaiting sync.': 'Eliminació pendent de sincronització.',
  Remove: 'Elimina',
  'Remove an old work block before adding another.':
    "Elimineu un bloc de treball antic abans d'afegir-ne un altre.",
  'Remove attachment': 'Elimina el fitxer adjunt',
  'Remove attachment?': 'Voleu eliminar el fitxer adjunt?',
  'Remove connection': 'Elimina la connexió',
  'Remove imported events': 'Elimina els esdeveniments importats',
  'Remove my response': 'Elimina la meva resposta',
  'Remove option': "Elimina l'opció",
  'Remove reported session': 'Elimina la sessió denunciada',
  'Remove source': 'Elimina la font',
  'Remove source?': 'Voleu eliminar la font?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    "Elimineu aquesta pertinença i revoqueu les invitacions pendents. Les notes compartides existents es mantenen tret que s'amaguin o s'eliminin per separat.",
  'Remove this person from your private contacts?':
    'Voleu eliminar aquesta persona dels vostres contactes privats?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Elimineu aquesta sessió denunciada i les seves respostes per a tothom. Les altres dates no canvien.',
  'Remove this work block?': 'Voleu eliminar aquest bloc de treball?',
  'Remove work block': 'Elimina el bloc de treball',
  'Remove your saved response to this session.':
    'Elimineu la vostra resposta desada a aquesta sessió.',
  Removed: 'Eliminat',
  'Removing account…': "S'està eliminant el compte...",
  Reopen: 'Torna a obrir',
  'Reopen the task before planning more time.':
    'Torneu a obrir la tasca abans de planificar-hi més temps.',
  Repeat: 'Repeteix',
  'Repeat interval': 'Interval de repetició',
  'Replace link': "Substitueix l'enllaç",
  'Replace this private link? The old link and its responses will be cleared.':
    "Voleu substituir aquest enllaç privat? L'enllaç antic i les seves respostes s'esborraran.",
  Report: 'Denuncia',
  'Report introduction': 'Denuncia la presentació',
  'Report member': 'Denuncia el membre',
  'Report received for review.': "S'ha rebut la denúncia per revisar-la.",
  'Report session': 'Denuncia la sessió',
  'Report shared note': 'Denuncia la nota compartida',
  'Reported introduction': 'Presentació denunciada',
  'Reported session': 'Sessió denunciada',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'La denúncia comparteix el contingut denunciat i la vostra explicació amb els organitzadors de la comunitat. El bloqueig també retira la presentació.',
  'Request update': 'Sol·licita una actualització',
  'Requests enabled': 'Sol·licituds activades',
  'Requests off': 'Sol·licituds desactivades',
  'Reset your password': 'Restableix la contrasenya',
  'Respond to each proposed time exactly once.':
    'Responeu a cada hora proposada exactament una vegada.',
  'Response saved': "S'ha desat la resposta",
  'Response summary': 'Resum de respostes',
  'Restore both contacts and their original private links?':
    'Voleu restaurar tots dos contactes i els seus vincles privats originals?',
  'Restore shared note': 'Restaura la nota compartida',
  'Restrict member access': "Restringeix l'accés del membre",
  'Restricted members': 'Membres restringits',
  'Result type': 'Tipus de resultat',
  'Results shown': 'Resultats mostrats',
  Resume: 'Reprèn',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Repreneu la subscripció o espereu cinc minuts abans de tornar a actualitzar.',
  'Resume updates': 'Reprèn les actualitzacions',
  'Resume upload': 'Reprèn la pujada',
  Retry: 'Torna-ho a provar',
  'Retry calendar update': "Torna a provar l'actualització del calendari",
  'Retry is unavailable.': 'No es pot tornar a provar.',
  'Retry last save': "Torna a provar l'últim desament",
  'Retry review': 'Torna a provar la revisió',
  'Retry save': 'Torna a provar de desar',
  'Retry saved request': 'Torna a provar la sol·licitud desada',
  'Retry subscription': 'Torna a provar la subscripció',
  'Retry this save': 'Torna a provar aquest desament',
  Review: 'Revisa',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    "Reviseu una programació nova o cancel·leu les dates restants des de l'ocurrència seleccionada. Es conserven les dates anteriors, passades, cancel·lades i editades individualment.",
  'Review access on the web': "Revisa l'accés al web",
  'Review again': 'Torna a revisar',
  'Review and edit before saving. Nothing is sent until you confirm.':
    "Reviseu i editeu abans de desar. No s'envia res fins que no ho confirmeu.",
  'Review availability sharing': 'Revisa la compartició de la disponibilitat',
  'Review before importing': "Revisa abans d'importar",
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    "Reviseu els esdeveniments del calendari o els contactes abans d'afegir-los al vostre espai de treball privat. No s'envia cap invitació.",
  'Review cancellation': 'Revisa la cancel·lació',
  'Review change': 'Revisa el canvi',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Reviseu els canvis a la programació restant. La feina completada i la privada es mantenen.',
  'Review current groups': 'Revisa els grups actuals',
  'Review current invitations': 'Revisa les invitacions actuals',
  'Review date changes': 'Revisa els canvis de dates',
  'Review each due date': 'Revisa cada data de venciment',
  'Review existing blocked members before adding another.':
    "Reviseu els membres bloquejats existents abans d'afegir-ne un altre.",
  'Review import': 'Revisa la importació',
  'Review imported copy': 'Revisa la còpia importada',
  'Review items': 'Revisa els elements',
  'Review meeting': 'Revisa la reunió',
  'Review meeting memory': 'Revisa la memòria de reunions',
  'Review merge': 'Revisa la combinació',
  'Review pending change': 'Revisa el canvi pendent',
  'Review processing': 'Revisa el processament',
  'Review processing allowance': 'Revisa la quota de processament',
  'Review proposed tasks': 'Revisa les tasques proposades',
  'Review recipient and role before creating a private link.':
    'Reviseu el destinatari i el rol abans de crear un enllaç privat.',
  'Review recipients': 'Revisa els destinataris',
  'Review recording': "Revisa l'enregistrament",
  'Review rejected change': 'Revisa el canvi rebutjat',
  'Review remaining permissions in your provider account.':
    'Reviseu els permisos restants al compte del vostre proveïdor.',
  'Review saved. Your tasks are unchanged.':
    "S'ha desat la revisió. Les vostres tasques no han canviat.",
  'Review schedule': 'Revisa la programació',
  'Review shared community content here. Private workspaces are never included.':
    "Reviseu aquí el contingut compartit de la comunitat. Els espais de treball privats no s'hi inclouen mai.",
  'Review source corrections': 'Revisa les correccions de la font',
  'Review subscription': 'Revisa la subscripció',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Reviseu el públic i cada data abans de publicar. Les hores de sota utilitzen el fus horari seleccionat.',
  'Review the change': 'Revisa el canvi',
  'Review the changes': 'Revisa els canvis',
  'Review the combined contact': 'Revisa el contacte combinat',
  'Review the current remaining schedule and responses before saving.':
    'Reviseu la programació restant actual i les respostes abans de desar.',
  'Review the current reported introduction before withdrawing it.':
    'Reviseu la presentació denunciada actual abans de retirar-la.',
  'Review the current reported session before withdrawing it.':
    'Reviseu la sessió denunciada actual abans de retirar-la.',
  'Review the current schedule and audience before publishing.':
    'Reviseu la programació actual i el públic abans de publicar.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Reviseu la sessió actual, les respostes i el públic abans de canviar aquesta ocurrència.',
  'Review the current shared note before hiding it.':
    "Reviseu la nota compartida actual abans d'amagar-la.",
  'Review the due date': 'Revisa la data de venciment',
  'Review the file and recipients again before creating links.':
    'Torneu a revisar el fitxer i els destinataris abans de crear els enllaços.',
  'Review the introduction preference before enabling it.':
    "Reviseu la preferència de presentacions abans d'activar-la.",
  'Review the latest shared note before removing it.':
    "Reviseu la nota compartida més recent abans d'eliminar-la.",
  'Review the proposed owner and date before accepting this task for yourself.':
    "Reviseu el responsable i la data proposats abans d'acceptar aquesta tasca per a vosaltres.",
  'Review the recording and its meeting before uploading.':
    "Reviseu l'enregistrament i la seva reunió abans de pujar-lo.",
  'Review the saved note and your draft before replacing this version.':
    'Reviseu la nota desada i el vostre esborrany abans de substituir aquesta versió.',
  'Review these items again before importing them.':
    "Torneu a revisar aquests elements abans d'importar-los.",
  'Review this change': 'Revisa aquest canvi',
  'Review this restored subscription before resuming it.':
    'Reviseu aquesta subscripció restaurada abans de reprendre-la.',
  'Review this schedule again before creating the tasks.':
    'Torneu a revisar aquesta programació abans de crear les tasques.',
  'Review transcript access': "Revisa l'accés a les transcripcions",
  'Review up to 100 people, then choose who to invite.':
    'Reviseu fins a 100 persones i després trieu a qui voleu convidar.',
  'Review who you have invited.': 'Reviseu a qui heu convidat.',
  'Review your existing blocked members before adding another.':
    "Reviseu els vostres membres bloquejats existents abans d'afegir-ne un altre.",
  'Review your sessions. Revoke access you no longer recognize.':
    "Reviseu les vostres sessions. Revoqueu l'accés que ja no reconegueu.",
  'Reviewed actions saved as private tasks.':
    "S'han desat les accions revisades com a tasques privades.",
  'Reviewed actions undone.': "S'han desfet les accions revisades.",
  'Reviewed without action': 'Revisat sense cap acció',
  'Reviewing…': "S'està revisant...",
  Revoke: 'Revoca',
  'Revoke invitation': 'Revoca la invitació',
  'Revoke link': "Revoca l'enllaç",
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    "Voleu revocar aquest enllaç? Ja no permetrà unir-s'hi. Les pertinences existents i la feina privada es conserven.",
  'Revoke this voting link? Its votes will no longer count.':
    'Voleu revocar aquest enllaç de votació? Els seus vots ja no comptaran.',
  Revoked: 'Revocat',
  Role: 'Rol',
  'Role · optional': 'Rol · opcional',
  Safari: 'Safari',
  Save: 'Desa',
  'Save changes': 'Desa els canvis',
  'Save corrected version': 'Desa la versió corregida',
  'Save language': "Desa l'idioma",
  'Save meeting': 'Desa la reunió',
  'Save note': 'Desa la nota',
  'Save or discard a draft to receive the next item.':
    "Deseu o descarteu un esborrany per rebre l'element següent.",
  'Save quiet hours': 'Desa les hores de silenci',
  'Save reviewed change': 'Desa el canvi revisat',
  'Save reviewed schedule': 'Desa la programació revisada',
  'Save series changes': 'Desa els canvis de la sèrie',
  'Save task': 'Desa la tasca',
  'Save task changes': 'Desa els canvis de la tasca',
  'Save the transcript as UTF-8 text.': 'Deseu la transcripció com a text UTF-8.',
  'Save this note and let it sync before adding files.':
    "Deseu aquesta nota i deixeu que se sincronitzi abans d'afegir fitxers.",
  'Save this note before attaching private files.':
    "Deseu aquesta nota abans d'adjuntar fitxers privats.",
  'Save time zone': 'Desa el fus horari',
  'Save to {account}': 'Desa a {account}',
  'Save work block': 'Desa el bloc de treball',
  Saved: 'Desat',
  'Saved data and widget/watch snapshots will be removed from this device.':
    "Les dades desades i les instantànies dels widgets i del rellotge s'eliminaran d'aquest dispositiu.",
  'Saved for': 'Desat per a',
  'Saved on this device.': 'Desat en aquest dispositiu.',
  'Saved questions': 'Preguntes desades',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    "Les respostes desades s'eliminen de les sessions canviades o cancel·lades. Els membres poden tornar a respondre als detalls canviats.",
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Desar conserva les versions anteriors i les tasques aprovades. Els resums anteriors deixen de respondre preguntes noves fins que processeu la font corregida. Desar no consumeix crèdits.',
  'Saving…': "S'està desant...",
  'Schedule recording': "Programa l'enregistrament",
  Scheduled: 'Programat',
  'Scheduled removal: {date}': 'Eliminació programada: {date}',
  Search: 'Cerca',
  'Search again after changing your filters or when a search expires.':
    'Torneu a cercar després de canviar els filtres o quan caduqui una cerca.',
  'Search filters': 'Filtres de cerca',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'La cerca es queda en aquesta sessió. No es comparteix res ni es processa res amb IA.',
  'Search your workspace': 'Cerca al teu espai de treball',
  'Second person': 'Segona persona',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    "La recuperació segura de pujades no està disponible. Torneu a connectar-vos i actualitzeu abans d'afegir fitxers.",
  'Select all available actions': 'Selecciona totes les accions disponibles',
  'Select and copy the link manually.': "Seleccioneu i copieu l'enllaç manualment.",
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    "Seleccioneu text per donar-li format. La previsualització mostra l'aspecte desat; les imatges i l'HTML es mantenen inactius.",
  'Select the original file to resume this upload.':
    'Seleccioneu el fitxer original per reprendre aquesta pujada.',
  'Select this page': 'Selecciona aquesta pàgina',
  Selected: 'Seleccionat',
  'Send a verification link': 'Envia un enllaç de verificació',
  'Send invitations from the original calendar.':
    'Envieu les invitacions des del calendari original.',
  'Send report to organizers': 'Envia la denúncia als organitzadors',
  'Send reset link': "Envia l'enllaç de restabliment",
  'Send the proposal': 'Envia la proposta',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separeu les adreces amb comes. Les reunions manuals no envien invitacions automàticament.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    "S'ha sol·licitat la cancel·lació de la sèrie. S'està esperant la confirmació del calendari.",
  'Series cancelled': "S'ha cancel·lat la sèrie",
  'Series reminder': 'Recordatori de la sèrie',
  'Series title': 'Títol de la sèrie',
  'Series update requested. Waiting for calendar confirmation.':
    "S'ha sol·licitat l'actualització de la sèrie. S'està esperant la confirmació del calendari.",
  'Series updated. Individual exceptions were preserved.':
    "S'ha actualitzat la sèrie. S'han conservat les excepcions individuals.",
  'Session review is unavailable.': 'La revisió de la sessió no està disponible.',
  'Session revoked.': "S'ha revocat la sessió.",
  'Session title': 'Títol de la sessió',
  Sessions: 'Sessions',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    "Les sessions es comparteixen amb el públic seleccionat. La vostra resposta és privada i expressa una intenció, no l'assistència.",
  'Sessions could not be loaded. Check your connection and refresh.':
    "No s'han pogut carregar les sessions. Comproveu la connexió i actualitzeu.",
  'Set a new remaining schedule': 'Defineix una programació restant nova',
  'Set new password': 'Defineix una contrasenya nova',
  'Setting up calendar updates. Periodic sync remains available.':
    "S'estan configurant les actualitzacions del calendari. La sincronització periòdica continua disponible.",
  Settings: 'Configuració',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Compartiu un enllaç de programació. Els convidats veuen les vostres hores disponibles, no els detalls privats de les reunions.',
  'Share availability': 'Comparteix la disponibilitat',
  'Share invitation': 'Comparteix la invitació',
  'Share link': "Comparteix l'enllaç",
  'Share plain text or a public HTTPS link.':
    'Compartiu text sense format o un enllaç HTTPS públic.',
  'Share text from another app, or use a home screen quick action.':
    "Compartiu text des d'una altra aplicació o feu servir una acció ràpida de la pantalla d'inici.",
  'Share this link yourself. No email was sent. This link is shown only now.':
    "Compartiu aquest enllaç vosaltres mateixos. No s'ha enviat cap correu electrònic. Aquest enllaç només es mostra ara.",
  'Shared notes': 'Notes compartides',
  'Sharing is not available.': 'La compartició no està disponible.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    "Els esdeveniments curts s'amplien perquè siguin més fàcils de tocar. Les etiquetes mostren les hores exactes.",
  'Show all hours': 'Mostra totes les hores',
  'Show dates': 'Mostra les dates',
  'Show from': 'Mostra des de',
  'Show more': "Mostra'n més",
  'Show names on widgets and watches': 'Mostra els noms als widgets i rellotges',
  'Show private titles on widgets and watches': 'Mostra els títols privats als widgets i rellotges',
  'Show until (exclusive)': 'Mostra fins a (exclòs)',
  'Showing the first 20 records. All validated records will be imported.':
    "Es mostren els primers 20 registres. S'importaran tots els registres validats.",
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Es mostren fins a 100 denúncies recents. Les denúncies resoltes continuen disponibles per revisar-les.',
  'Sign in': 'Inicia la sessió',
  'Sign in again': 'Torna a iniciar la sessió',
  'Sign in again before deleting your account.':
    'Torneu a iniciar la sessió abans de suprimir el compte.',
  'Sign in again before performing this operation.':
    'Torneu a iniciar la sessió abans de fer aquesta operació.',
  'Sign in again to establish a fresh operator session.':
    "Torneu a iniciar la sessió per establir una sessió d'operador nova.",
  'Sign in to continue.': 'Inicieu la sessió per continuar.',
  'Sign in to finish setting up your workspace.':
    'Inicieu la sessió per acabar de configurar el vostre espai de treball.',
  'Sign in to save your changes.': 'Inicieu la sessió per desar els canvis.',
  'Sign in with the email address that received this invitation.':
    "Inicieu la sessió amb l'adreça electrònica que ha rebut aquesta invitació.",
  'Sign in with the invited email address to accept.':
    "Inicieu la sessió amb l'adreça electrònica convidada per acceptar.",
  'Sign out': 'Tanca la sessió',
  'Sign out this session?': 'Voleu tancar aquesta sessió?',
  'Sign out?': 'Voleu tancar la sessió?',
  'Sign-in could not be completed.': "No s'ha pogut completar l'inici de sessió.",
  'Skip to content': 'Salta al contingut',
  'Small steps. Real progress.': 'Passos petits. Progrés real.',
  'Some saved times could not be displayed. Refresh your calendar.':
    "Algunes hores desades no s'han pogut mostrar. Actualitzeu el calendari.",
  'Some source details could not be imported. Review the sample before subscribing.':
    "Alguns detalls de la font no s'han pogut importar. Reviseu la mostra abans de subscriure-us.",
  'Something went wrong. Please try again.': 'Alguna cosa ha fallat. Torneu-ho a provar.',
  'Something went wrong. Your changes are safe.':
    'Alguna cosa ha fallat. Els teus canvis estan segurs.',
  'Sort by': 'Ordena per',
  Source: 'Font',
  'Source meeting': "Reunió d'origen",
  'Source passage': 'Fragment de la font',
  'Source passages': 'Fragments de la font',
  'Source removed': "S'ha eliminat la font",
  'Source version': 'Versió de la font',
  Spam: 'Contingut brossa',
  'Speaker label': 'Etiqueta del parlant',
  'Standalone note': 'Nota independent',
  'Start a new connection request after removing this app.':
    "Inicieu una sol·licitud de connexió nova després d'eliminar aquesta aplicació.",
  'Start date': "Data d'inici",
  'Start time': "Hora d'inici",
  'Started {value0}': 'Inici: {value0}',
  'Starting at the original scheduled date': 'A partir de la data programada original',
  'Starting…': "S'està iniciant...",
  Starts: 'Comença',
  Status: 'Estat',
  'Stay signed in': 'Mantén la sessió iniciada',
  Steps: 'Passos',
  'Stop for review': 'Atura per revisar',
  'Stop import': 'Atura la importació',
  'Stop recording': "Atura l'enregistrament",
  'Stop subscription': 'Atura la subscripció',
  Subscribe: 'Subscriu-te',
  Subscribed: 'Subscrit',
  'Subscription saved.': "S'ha desat la subscripció.",
  'Subscription stopped.': "S'ha aturat la subscripció.",
  'Suggested next action': 'Acció següent suggerida',
  'Summaries stay close to their sources.': 'Els resums es queden a prop de les seves fonts.',
  Summary: 'Resum',
  'Summary for this version': "Resum d'aquesta versió",
  'Swipe horizontally to see more days or overlapping events.':
    'Feu lliscar horitzontalment per veure més dies o esdeveniments superposats.',
  'Sync now': 'Sincronitza ara',
  'Synchronization could not be requested.': "No s'ha pogut sol·licitar la sincronització.",
  'Synchronization cursor moved backwards.': 'El cursor de sincronització ha retrocedit.',
  System: 'Sistema',
  Tags: 'Etiquetes',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    "Les etiquetes utilitzen una matriu JSON. Les altres columnes són opcionals. Les coincidències de correu electrònic existents s'ometen.",
  'Take a copy with you.': "Emporta't una còpia.",
  'Tap a check to complete a task. Open Completed to undo it.':
    'Toca una marca per completar una tasca. Obre Completades per desfer-ho.',
  Task: 'Tasca',
  'Task added.': "S'ha afegit la tasca.",
  'Task and community context': 'Context de la tasca i de la comunitat',
  'Task completed': 'Tasca completada',
  'Task list': 'Llista de tasques',
  'Task reminder': 'Recordatori de la tasca',
  'Task title': 'Títol de la tasca',
  'Task unavailable': 'Tasca no disponible',
  'Task updated.': "S'ha actualitzat la tasca.",
  Tasks: 'Tasques',
  'Tasks added': 'Tasques afegides',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Les tasques només conserven el títol. Trieu Nota per conservar el text complet.',
  'Tasks kept': 'Tasques mantingudes',
  'Tasks removed': 'Tasques eliminades',
  'Tasks shown': 'Tasques mostrades',
  'Tasks updated': 'Tasques actualitzades',
  'Team invitations': "Invitacions de l'equip",
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    "Les transcripcions de Teams requereixen un compte laboral o educatiu apte i pot ser que necessitin l'aprovació de l'administrador.",
  Tentative: 'Provisional',
  'Text format': 'Format del text',
  'Text formatting': 'Format de text',
  'The account could not be disconnected.': "No s'ha pogut desconnectar el compte.",
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    "L'àudio real és més llarg que l'estimació aprovada. Reviseu-ne la durada abans del processament.",
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    "El fitxer reconstruït no coincideix amb l'original. Elimineu aquesta pujada i torneu a seleccionar el fitxer original.",
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    "L'acció sobre el fitxer adjunt no s'ha pogut acabar. Actualitzeu o torneu a seleccionar el fitxer original per tornar-ho a provar.",
  'The booking changed. Refresh it before trying again.':
    'La reserva ha canviat. Actualitzeu-la abans de tornar-ho a provar.',
  'The change could not be confirmed. Refresh and review before trying again.':
    "No s'ha pogut confirmar el canvi. Actualitzeu i reviseu abans de tornar-ho a provar.",
  'The chosen file is no longer available.': 'El fitxer triat ja no està disponible.',
  'The community invitation limit has been reached. Try again later.':
    "S'ha arribat al límit d'invitacions de la comunitat. Torneu-ho a provar més tard.",
  'The companion module gave a list that is no list.':
    'El mòdul complementari ha retornat una llista que no és una llista.',
  'The configured meeting deployment is unavailable.':
    'La implementació de reunions configurada no està disponible.',
  'The connection was interrupted. Check your connection and retry.':
    "La connexió s'ha interromput. Comproveu la connexió i torneu-ho a provar.",
  'The control was not changed.': "No s'ha canviat el control.",
  'The corrected source is queued for processing.':
    'La font corregida és a la cua per al processament.',
  'The corrected source must contain 20–150,000 characters.':
    'La font corregida ha de contenir entre 20 i 150.000 caràcters.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Es manté el valor del contacte actual. Editeu-lo després de la combinació si un altre valor és més adequat.',
  'The database did not accept its key.': 'La base de dades no ha acceptat la seva clau.',
  'The database engine is missing from this build.':
    'En aquesta compilació falta el motor de base de dades.',
  'The date stays the same when you travel.': 'La data es manté igual quan viatgeu.',
  'The device must register again.': "El dispositiu s'ha de tornar a registrar.",
  'The encrypted file system could not be set up.':
    "No s'ha pogut configurar el sistema de fitxers xifrat.",
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    "La data de finalització tanca l'accés d'aquesta persona a les notes, el directori, els grups i les sessions de la comunitat. El seu propi espai de treball continua sent seu.",
  'The end date is exclusive. For a one-day event, choose the following day.':
    "La data de finalització és exclosa. Per a un esdeveniment d'un dia, trieu el dia següent.",
  'The existing provider meeting is linked.': 'La reunió existent del proveïdor està vinculada.',
  'The export answer is not JSON.': "La resposta de l'exportació no és JSON.",
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'El contingut del fitxer no coincideix amb el format PDF, PNG, JPEG o de text UTF-8 seleccionat.',
  'The file is being checked for processing.': "S'està comprovant el fitxer per al processament.",
  'The first due date must match one of the selected weekdays.':
    'La primera data de venciment ha de coincidir amb un dels dies de la setmana seleccionats.',
  'The first meeting must fall on a selected weekday.':
    'La primera reunió ha de caure en un dia de la setmana seleccionat.',
  'The first task must fall on a selected weekday.':
    'La primera tasca ha de caure en un dia de la setmana seleccionat.',
  'The host may need to admit the recorder.':
    "Pot ser que l'amfitrió hagi d'admetre l'enregistrador.",
  'The insight. The decision. The thing you want to remember.':
    'La idea. La decisió. Allò que vols recordar.',
  'The invitation could not be opened. Try again.':
    "No s'ha pogut obrir la invitació. Torneu-ho a provar.",
  'The invitation limit has been reached. Review again later.':
    "S'ha arribat al límit d'invitacions. Torneu a revisar-ho més tard.",
  'The invitation limit has been reached. Try again later.':
    "S'ha arribat al límit d'invitacions. Torneu-ho a provar més tard.",
  'The inviter can no longer grant this role.': 'Qui convida ja no pot concedir aquest rol.',
  'The item may have changed or may no longer be available to your account.':
    "Pot ser que l'element hagi canviat o que ja no estigui disponible per al vostre compte.",
  'The last update failed. Previously imported events are still available.':
    "L'última actualització ha fallat. Els esdeveniments importats anteriorment continuen disponibles.",
  'The meeting changed while the source was loading. Refresh before importing.':
    "La reunió ha canviat mentre es carregava la font. Actualitzeu abans d'importar.",
  'The meeting or account was removed before import completed.':
    "La reunió o el compte s'ha eliminat abans que acabés la importació.",
  'The meeting or provider account was removed while transcripts were loading.':
    "La reunió o el compte del proveïdor s'ha eliminat mentre es carregaven les transcripcions.",
  'The membership changed. Refresh and review it again.':
    'La pertinença ha canviat. Actualitzeu i torneu-la a revisar.',
  'The name and description are shared with this community.':
    'El nom i la descripció es comparteixen amb aquesta comunitat.',
  'The name you go by': 'El nom amb què et coneixen',
  'The new schedule must start on or after the selected occurrence’s original date.':
    "La programació nova ha de començar en la data original de l'ocurrència seleccionada o després.",
  'The next small step.': 'El següent pas petit.',
  'The organizer closed this poll. No further responses can be saved.':
    "L'organitzador ha tancat aquesta votació. No es poden desar més respostes.",
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    "L'organitzador ha seleccionat aquesta hora. Està desada a la seva agenda. No implica cap confirmació per correu electrònic.",
  'The owner must lift this community restriction before creating a new invitation.':
    "El propietari ha d'aixecar aquesta restricció de la comunitat abans de crear una invitació nova.",
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'La pertinença del propietari no té data de finalització. Transferiu la propietat abans de finalitzar-la.',
  'The poll changed. Refresh before closing it.':
    'La votació ha canviat. Actualitzeu-la abans de tancar-la.',
  'The poll changed. Review the latest responses before choosing a time.':
    'La votació ha canviat. Reviseu les respostes més recents abans de triar una hora.',
  'The poll is closed. No meeting was created.':
    "La votació està tancada. No s'ha creat cap reunió.",
  'The private draft could not be opened. Reopen this note to retry.':
    "No s'ha pogut obrir l'esborrany privat. Torneu a obrir aquesta nota per tornar-ho a provar.",
  'The private draft could not be saved. Keep this screen open and retry.':
    "No s'ha pogut desar l'esborrany privat. Mantingueu aquesta pantalla oberta i torneu-ho a provar.",
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'La programació proposada se superposa amb una ocurrència conservada o editada. Reviseu-ne les dates.',
  'The provider has not finished this transcript.':
    'El proveïdor no ha acabat aquesta transcripció.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    "Pot ser que el proveïdor hagi completat aquesta acció, però no n'ha arribat la confirmació. Comproveu el proveïdor abans de tornar a crear o enviar res.",
  'The provider source changed after import. Review the existing copy before continuing.':
    'La font del proveïdor ha canviat després de la importació. Reviseu la còpia existent abans de continuar.',
  'The provider update is queued for another attempt.':
    "L'actualització del proveïdor és a la cua per a un altre intent.",
  'The publication limit has been reached. Try again later.':
    "S'ha arribat al límit de publicacions. Torneu-ho a provar més tard.",
  'The reminder changed before delivery.': 'El recordatori ha canviat abans del lliurament.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    "No s'ha pogut confirmar el resultat. Comproveu les invitacions actuals abans de crear més enllaços.",
  'The result could not be confirmed. Refresh before making another change.':
    "No s'ha pogut confirmar el resultat. Actualitzeu abans de fer un altre canvi.",
  'The result could not be confirmed. Refresh the list before trying another action.':
    "No s'ha pogut confirmar el resultat. Actualitzeu la llista abans de provar una altra acció.",
  'The retained schedule changed. Refresh it before editing.':
    "La programació conservada ha canviat. Actualitzeu-la abans d'editar-la.",
  'The review could not finish. Retry safely.':
    "La revisió no s'ha pogut acabar. Torneu-ho a provar amb seguretat.",
  'The reviewed sessions are published.': "S'han publicat les sessions revisades.",
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    "No s'ha pogut confirmar el desament. Torneu-ho a provar amb seguretat amb la mateixa sol·licitud; el vostre esborrany continua aquí.",
  'The secure random source gave too few bytes.':
    'La font aleatòria segura ha proporcionat massa pocs bytes.',
  'The secure store could not keep its key.':
    "L'emmagatzematge segur no ha pogut conservar la seva clau.",
  'The secure store is read asynchronously.':
    "L'emmagatzematge segur es llegeix de manera asíncrona.",
  'The secure store is written asynchronously.':
    "L'emmagatzematge segur s'escriu de manera asíncrona.",
  'The series could not be changed.': "No s'ha pogut canviar la sèrie.",
  'The series has been cancelled.': "La sèrie s'ha cancel·lat.",
  'The server checks availability when this change syncs.':
    'El servidor comprova la disponibilitat quan aquest canvi se sincronitza.',
  'The server version will be kept.': 'Es mantindrà la versió del servidor.',
  'The service answered the registration without an id.':
    'El servei ha respost al registre sense cap identificador.',
  'The service is starting.': "El servei s'està iniciant.",
  'The session or your access changed. Refresh and review again.':
    'La sessió o el vostre accés ha canviat. Actualitzeu i torneu a revisar.',
  'The shared note changed or was removed. Review it again.':
    "La nota compartida ha canviat o s'ha eliminat. Torneu-la a revisar.",
  'The shared note could not be saved.': "No s'ha pogut desar la nota compartida.",
  'The status was not saved.': "No s'ha desat l'estat.",
  'The stored queue is unreadable.': 'La cua desada no es pot llegir.',
  'The stored snapshot is unreadable.': 'La instantània desada no es pot llegir.',
  'The task and its deadline will stay unchanged.': 'La tasca i el seu termini no canviaran.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'La tasca pertany al vostre espai de treball. Vincular una persona no li assigna ni li envia la tasca.',
  'The task could not be updated.': "No s'ha pogut actualitzar la tasca.",
  'The upload contains unexpected parts.': 'La pujada conté parts inesperades.',
  'The upload could not be initialized.': "No s'ha pogut inicialitzar la pujada.",
  'The upload details changed. Refresh and try again.':
    'Els detalls de la pujada han canviat. Actualitzeu i torneu-ho a provar.',
  'The uploaded file does not match its declared size.':
    'El fitxer pujat no coincideix amb la mida declarada.',
  'The uploaded file does not match its declared type or size.':
    'El fitxer pujat no coincideix amb el tipus o la mida declarats.',
  'The workspace identity is unavailable.':
    "La identitat de l'espai de treball no està disponible.",
  'There are no eligible remaining occurrences to change.':
    'No hi ha ocurrències restants aptes per canviar.',
  'There are no items on this page.': 'No hi ha elements en aquesta pàgina.',
  'There are no source corrections to save.': 'No hi ha correccions de la font per desar.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    "Aquests canvis s'han desat en aquest dispositiu. El temps només es reserva quan el servidor ho confirma.",
  'These details are unavailable': 'Aquests detalls no estan disponibles',
  'These items are unavailable.': 'Aquests elements no estan disponibles.',
  'These links add private context. They do not share your note with a task owner or community.':
    "Aquests vincles afegeixen context privat. No comparteixen la vostra nota amb el responsable d'una tasca ni amb una comunitat.",
  'These members cannot be introduced.': 'Aquests membres no es poden presentar.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    "Aquestes tasques han canviat o s'ha acabat el termini per desfer. Gestioneu-les individualment a Tasques.",
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    "Aquest compte i aquesta clau no estan autoritzats per a operacions. L'accés requereix un compte verificat i inclòs a la llista de permesos.",
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Aquest compte no pot accedir a aquesta transcripció. Podeu pujar un fitxer que tingueu permís per utilitzar.',
  'This account is unavailable.': 'Aquest compte no està disponible.',
  'This action could not be completed. Please try again.':
    "No s'ha pogut completar aquesta acció. Torneu-ho a provar.",
  'This action review can no longer be undone.': "Aquesta revisió d'accions ja no es pot desfer.",
  'This action review is unavailable.': "Aquesta revisió d'accions no està disponible.",
  'This action was already received. It is waiting to be sent.':
    "Aquesta acció ja s'ha rebut. Està pendent d'enviament.",
  'This action was not confirmed. Refresh and review the current state before trying again.':
    "Aquesta acció no s'ha confirmat. Actualitzeu i reviseu l'estat actual abans de tornar-ho a provar.",
  'This adds a private contact. No invitation or message will be sent.':
    "Això afegeix un contacte privat. No s'enviarà cap invitació ni missatge.",
  'This answer could not be completed. Its question allowance has been returned.':
    "Aquesta resposta no s'ha pogut completar. S'ha retornat la quota de preguntes.",
  'This app requires its SQLCipher-enabled native build.':
    'Aquesta aplicació requereix la seva compilació nativa amb SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Aquest fitxer adjunt ja no està disponible. Actualitzeu la nota.',
  'This attachment page is unavailable.': 'Aquesta pàgina de fitxers adjunts no està disponible.',
  'This availability poll is unavailable.': 'Aquesta votació de disponibilitat no està disponible.',
  'This booking no longer accepts changes. Contact the organizer.':
    "Aquesta reserva ja no accepta canvis. Poseu-vos en contacte amb l'organitzador.",
  'This booking no longer accepts time changes. Contact the organizer.':
    "Aquesta reserva ja no accepta canvis d'hora. Poseu-vos en contacte amb l'organitzador.",
  'This booking or available time has changed. Review the latest details and try again.':
    'Aquesta reserva o hora disponible ha canviat. Reviseu els detalls més recents i torneu-ho a provar.',
  'This calendar connection is unavailable.': 'Aquesta connexió de calendari no està disponible.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    "Aquest calendari no s'ha pogut llegir de manera segura. Comproveu-ne l'adreça HTTPS, el format i els permisos d'accés.",
  'This calendar is already in your subscriptions.':
    'Aquest calendari ja és a les vostres subscripcions.',
  'This calendar is already subscribed.': 'Ja esteu subscrits a aquest calendari.',
  'This calendar subscription is unavailable.':
    'Aquesta subscripció de calendari no està disponible.',
  'This change is no longer available through this link. Please contact the organizer.':
    "Aquest canvi ja no està disponible a través d'aquest enllaç. Poseu-vos en contacte amb l'organitzador.",
  'This change needs review.': "Aquest canvi s'ha de revisar.",
  'This changed. Refresh and review it again.':
    'Això ha canviat. Actualitzeu i torneu-ho a revisar.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    "Això només canvia aquesta ocurrència i n'elimina les respostes desades. Els membres poden respondre als detalls nous. Les altres dates no canvien.",
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Això canvia la reunió al vostre espai de treball. Els permisos del proveïdor connectat determinen si hi ha disponible la cancel·lació externa.',
  'This chapter or group is unavailable.': 'Aquest capítol o grup no està disponible.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    "Aquesta opció s'aplica a les tasques noves i a les marcades per actualitzar. Les tasques mantingudes conserven els seus propis recordatoris.",
  'This community has reached its chapter and group limit.':
    'Aquesta comunitat ha arribat al límit de capítols i grups.',
  'This community has reached its session schedule limit.':
    'Aquesta comunitat ha arribat al límit de programacions de sessions.',
  'This community invitation is unavailable.':
    'Aquesta invitació a la comunitat no està disponible.',
  'This community is no longer available.': 'Aquesta comunitat ja no està disponible.',
  'This community is unavailable.': 'Aquesta comunitat no està disponible.',
  'This connection changed during removal. Review its current state before trying again.':
    "Aquesta connexió ha canviat durant l'eliminació. Reviseu-ne l'estat actual abans de tornar-ho a provar.",
  'This connection changed. Review its current state before trying again.':
    "Aquesta connexió ha canviat. Reviseu-ne l'estat actual abans de tornar-ho a provar.",
  'This connection is awaiting secure provider configuration.':
    "Aquesta connexió està pendent d'una configuració segura del proveïdor.",
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Aquesta connexió encara no està disponible. Podeu continuar utilitzant el vostre espai de treball i afegir-la més tard.',
  'This connection is unavailable.': 'Aquesta connexió no està disponible.',
  'This connection may have been removed.': "Pot ser que aquesta connexió s'hagi eliminat.",
  'This connection needs secure provider configuration before removal.':
    "Aquesta connexió necessita una configuració segura del proveïdor abans de l'eliminació.",
  'This connection request expired or was already used. Start again.':
    "Aquesta sol·licitud de connexió ha caducat o ja s'ha utilitzat. Torneu a començar.",
  'This connection was removed.': "Aquesta connexió s'ha eliminat.",
  'This contact history is too large for an interactive merge.':
    "L'historial d'aquest contacte és massa gran per a una combinació interactiva.",
  'This contact merge is unavailable.': 'Aquesta combinació de contactes no està disponible.',
  'This content is no longer available.': 'Aquest contingut ja no està disponible.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    "Això crea una reunió a la vostra agenda amb els participants actius. Es torna a comprovar la disponibilitat. No s'envien correus electrònics ni invitacions del proveïdor.",
  'This date is unavailable in the selected time zone.':
    'Aquesta data no està disponible en el fus horari seleccionat.',
  'This date was skipped by a time zone change.':
    "Aquesta data s'ha omès per un canvi de fus horari.",
  'This date was skipped by a time-zone change.':
    "Aquesta data s'ha omès per un canvi de fus horari.",
  'This device does not support push delivery.': 'Aquest dispositiu no admet notificacions push.',
  'This device is registered for meeting reminders.':
    'Aquest dispositiu està registrat per als recordatoris de reunions.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Això no restaura la pertinença ni les invitacions antigues. Cal una invitació nova.',
  'This event belongs to a different provider account.':
    'Aquest esdeveniment pertany a un altre compte del proveïdor.',
  'This exact time is shown in your account time zone.':
    'Aquesta hora exacta es mostra en el fus horari del vostre compte.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    "Aquesta exportació admet com a màxim 1.000 contactes. Feu servir l'exportació completa del compte per a un directori més gran.",
  'This feature control is unavailable.': 'Aquest control de funció no està disponible.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Aquesta funció està en pausa temporalment. Torneu-ho a provar més tard. La feina desada continua disponible.',
  'This field is required.': 'Aquest camp és obligatori.',
  'This file action could not finish.': "Aquesta acció de fitxer no s'ha pogut acabar.",
  'This file did not pass the safety check. Choose another file.':
    'Aquest fitxer no ha superat la comprovació de seguretat. Trieu-ne un altre.',
  'This file has already been uploaded.': "Aquest fitxer ja s'ha pujat.",
  'This file is empty.': 'Aquest fitxer és buit.',
  'This file is unavailable.': 'Aquest fitxer no està disponible.',
  'This file or review is unavailable. Check the file and review it again.':
    'Aquest fitxer o revisió no està disponible. Comproveu el fitxer i torneu-lo a revisar.',
  'This group changed. Refresh it before deleting.':
    'Aquest grup ha canviat. Actualitzeu-lo abans de suprimir-lo.',
  'This group changed. Refresh it before editing.':
    "Aquest grup ha canviat. Actualitzeu-lo abans d'editar-lo.",
  'This group changed. Review its latest version before saving.':
    'Aquest grup ha canviat. Reviseu-ne la versió més recent abans de desar.',
  'This history is too large to merge here. Contact support for help.':
    "Aquest historial és massa gran per combinar-lo aquí. Poseu-vos en contacte amb l'assistència.",
  'This imported source was revoked.': "Aquesta font importada s'ha revocat.",
  'This introduction changed or was withdrawn. Review the report again.':
    "Aquesta presentació ha canviat o s'ha retirat. Torneu a revisar la denúncia.",
  'This introduction changed. Review it again.':
    'Aquesta presentació ha canviat. Torneu-la a revisar.',
  'This introduction is unavailable.': 'Aquesta presentació no està disponible.',
  'This invitation expired or was already accepted.':
    "Aquesta invitació ha caducat o ja s'ha acceptat.",
  'This invitation expired or was revoked.': "Aquesta invitació ha caducat o s'ha revocat.",
  'This invitation has expired. Ask the organizer for a new link.':
    'Aquesta invitació ha caducat. Demana un enllaç nou a l’organitzador.',
  'This invitation is no longer open. Refresh the invitation list.':
    "Aquesta invitació ja no està oberta. Actualitzeu la llista d'invitacions.",
  'This invitation is no longer open. Review the current list.':
    'Aquesta invitació ja no està oberta. Reviseu la llista actual.',
  'This invitation is unavailable.': 'Aquesta invitació no està disponible.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    "Aquest enllaç d'invitació ja no està obert. Demaneu-ne un de nou a l'organitzador.",
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    "Aquesta invitació només dona accés a aquesta reunió. Per a una altra hora, poseu-vos en contacte amb l'organitzador.",
  'This is a different file. Choose the original file to resume this upload.':
    'Aquest és un fitxer diferent. Trieu el fitxer original per reprendre aquesta pujada.',
  'This item changed on another device. Refresh and review the latest version.':
    'Aquest element ha canviat en un altre dispositiu. Actualitzeu i reviseu la versió més recent.',
  'This item changed on another device. Refresh and review your changes.':
    'Aquest element ha canviat en un altre dispositiu. Actualitzeu i reviseu els vostres canvis.',
  'This item changed on another device. Refresh before applying your edit.':
    "Aquest element ha canviat en un altre dispositiu. Actualitzeu abans d'aplicar l'edició.",
  'This item changed on another device. Review before saving.':
    'Aquest element ha canviat en un altre dispositiu. Revisa-ho abans de desar.',
  'This item could not be shown.': "No s'ha pogut mostrar aquest element.",
  'This item was shortened to 8,000 characters. Review it before saving.':
    "Aquest element s'ha escurçat a 8.000 caràcters. Reviseu-lo abans de desar.",
  'This link could not be opened.': "No s'ha pogut obrir aquest enllaç.",
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Aquest enllaç no porta enlloc de Corvane. Pot ser antic o estar mal escrit.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    "Aquest enllaç ha caducat o ja no està disponible. Demaneu un enllaç nou a l'organitzador.",
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Aquesta llista segueix la configuració de visibilitat al directori i de bloqueig. Els organitzadors poden veure totes les pertinences.',
  'This local time does not exist. Choose another time.':
    'Aquesta hora local no existeix. Trieu una altra hora.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    "Aquesta hora local és ambigua o no està disponible per un canvi d'hora. Trieu una altra hora.",
  'This meeting host is not configured.': 'Aquest amfitrió de reunions no està configurat.',
  'This meeting is cancelled.': 'Aquesta reunió està cancel·lada.',
  'This meeting is no longer accepting responses.': 'Aquesta reunió ja no accepta respostes.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    "Aquesta reunió ja no està programada. Poseu-vos en contacte amb l'organitzador per conèixer els plans actualitzats.",
  'This meeting is unavailable.': 'Aquesta reunió no està disponible.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    "Pot ser que aquesta reunió s'hagi eliminat. Actualitzeu l'espai de treball i torneu-ho a provar.",
  'This meeting memory is unavailable.': 'Aquesta memòria de reunió no està disponible.',
  'This meeting source is not ready for correction.':
    'Aquesta font de la reunió no està preparada per a la correcció.',
  'This meeting source is unavailable.': 'Aquesta font de la reunió no està disponible.',
  'This member is no longer available.': 'Aquest membre ja no està disponible.',
  'This member is unavailable.': 'Aquest membre no està disponible.',
  'This membership changed. Review its current end time.':
    "Aquesta pertinença ha canviat. Reviseu-ne l'hora de finalització actual.",
  'This membership has ended or is unavailable.':
    'Aquesta pertinença ha finalitzat o no està disponible.',
  'This merge can no longer be undone.': 'Aquesta combinació ja no es pot desfer.',
  'This merge changed. Refresh its status before undoing.':
    "Aquesta combinació ha canviat. Actualitzeu-ne l'estat abans de desfer-la.",
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Aquesta combinació té massa etiquetes o adreces electròniques. Reviseu els contactes abans de tornar-ho a provar.',
  'This merge was undone. Review the current contacts before starting another merge.':
    "Aquesta combinació s'ha desfet. Reviseu els contactes actuals abans de començar una altra combinació.",
  'This note has reached its attachment limit.':
    'Aquesta nota ha arribat al límit de fitxers adjunts.',
  'This note has reached its text limit.': 'Aquesta nota ha arribat al límit de text.',
  'This note is no longer available. Refresh your notes.':
    'Aquesta nota ja no està disponible. Actualitzeu les notes.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    "Aquesta nota s'amagarà de la comunitat. L'autor encara la pot veure i eliminar.",
  'This notification could not be accepted.': "No s'ha pogut acceptar aquesta notificació.",
  'This notification could not be verified.': "No s'ha pogut verificar aquesta notificació.",
  'This notification envelope is invalid.': "El sobre d'aquesta notificació no és vàlid.",
  'This notification requires another delivery attempt.':
    'Aquesta notificació requereix un altre intent de lliurament.',
  'This notification status belongs to Microsoft calendar connections.':
    'Aquest estat de notificació pertany a les connexions de calendari de Microsoft.',
  'This operation ID was already used for different content.':
    "Aquest ID d'operació ja s'ha utilitzat per a un contingut diferent.",
  'This operation changed. Refresh before continuing.':
    'Aquesta operació ha canviat. Actualitzeu abans de continuar.',
  'This operation does not need manual reconciliation.':
    'Aquesta operació no necessita cap conciliació manual.',
  'This operation is unavailable.': 'Aquesta operació no està disponible.',
  'This operation requires administrator authorization.':
    "Aquesta operació requereix l'autorització d'un administrador.",
  'This pagination cursor is invalid.': 'Aquest cursor de paginació no és vàlid.',
  'This permission is still used by another connection.':
    "Aquest permís encara l'utilitza una altra connexió.",
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Aquesta persona ja té una invitació a la votació. Creeu un enllaç de substitució si cal.',
  'This person is already a community member.': 'Aquesta persona ja és membre de la comunitat.',
  'This person is unavailable.': 'Aquesta persona no està disponible.',
  'This planner change is unavailable.': 'Aquest canvi del planificador no està disponible.',
  'This poll has already closed.': "Aquesta votació ja s'ha tancat.",
  'This poll link expired or was revoked.': "Aquest enllaç de votació ha caducat o s'ha revocat.",
  'This poll no longer accepts changes.': 'Aquesta votació ja no accepta canvis.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Aquesta votació o calendari ha canviat. Reviseu els detalls més recents abans de tornar-ho a provar.',
  'This poll participant is unavailable.': 'Aquest participant de la votació no està disponible.',
  'This preference changed. Review its current value.':
    'Aquesta preferència ha canviat. Reviseu-ne el valor actual.',
  'This processing operation has already finished.':
    'Aquesta operació de processament ja ha acabat.',
  'This processing result is unavailable.': 'Aquest resultat del processament no està disponible.',
  'This proposed action is unavailable.': 'Aquesta acció proposada no està disponible.',
  'This proposed time has already passed.': 'Aquesta hora proposada ja ha passat.',
  'This provider account was disconnected.': "Aquest compte del proveïdor s'ha desconnectat.",
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    "Aquest esdeveniment del proveïdor ja existeix al vostre calendari. Reviseu l'esdeveniment importat abans de resoldre aquest duplicat.",
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    "Aquesta font del proveïdor no està disponible, no està preparada o necessita un permís addicional. Actualitzeu la llista de fonts o reviseu l'accés del compte.",
  'This question is unavailable.': 'Aquesta pregunta no està disponible.',
  'This question operation ID was already used.':
    "Aquest ID d'operació de pregunta ja s'ha utilitzat.",
  'This recurring schedule changed. Preview it again before saving.':
    'Aquesta programació periòdica ha canviat. Torneu-la a previsualitzar abans de desar.',
  'This recurring schedule is no longer available.':
    'Aquesta programació periòdica ja no està disponible.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    "Això només elimina el registre de recuperació d'aquest dispositiu. Qualsevol fitxer pujat es queda a la vostra nota.",
  'This removes the file from this private note. Your note text stays saved.':
    "Això elimina el fitxer d'aquesta nota privada. El text de la nota continua desat.",
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Això elimina la proposta i el seu context compartit per a tothom. Una presentació nova requereix una proposta nova.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Això elimina la presentació denunciada per a tothom. Primer reviseu-ne el contingut actual.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    "Això elimina l'enregistrament desat d'aquest dispositiu. Les fonts pujades es queden al vostre espai de treball.",
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Això elimina aquesta sessió i les seves respostes. Les altres dates de la sèrie no canvien.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    "Aquesta regla de repetició supera l'horitzó de programació de dos anys.",
  'This report changed. Review the latest version.':
    'Aquesta denúncia ha canviat. Reviseu-ne la versió més recent.',
  'This report is unavailable.': 'Aquesta denúncia no està disponible.',
  'This request could not be accepted.': "No s'ha pogut acceptar aquesta sol·licitud.",
  'This request could not be opened.': "No s'ha pogut obrir aquesta sol·licitud.",
  'This request origin is not allowed.': 'Aquest origen de sol·licitud no està permès.',
  'This reset link is missing or expired. Request a new link.':
    'Aquest enllaç de restabliment falta o ha caducat. Sol·liciteu un enllaç nou.',
  'This review changed. Refresh before confirming actions.':
    'Aquesta revisió ha canviat. Actualitzeu abans de confirmar les accions.',
  'This review expired or the details changed. Preview the calendar again.':
    'Aquesta revisió ha caducat o els detalls han canviat. Torneu a previsualitzar el calendari.',
  'This review expired. Review the schedule again.':
    'Aquesta revisió ha caducat. Torneu a revisar la programació.',
  'This review makes no changes.': 'Aquesta revisió no fa cap canvi.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    "Aquesta revisió ja s'ha utilitzat. Comproveu les invitacions actuals; els enllaços perduts s'han de revocar abans de crear-ne de substitució.",
  'This revokes processing consent and removes access to this source and its generated answers.':
    "Això retira el consentiment de processament i elimina l'accés a aquesta font i a les respostes que se n'han generat.",
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Aquesta sol·licitud desada està pendent de confirmació. Torneu-ho a provar sense canviar-la.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Això desa una reunió personal. No envia invitacions ni crea cap sala de vídeo.',
  'This schedule changed. Review it again.': 'Aquesta programació ha canviat. Torneu-la a revisar.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    "Aquesta programació travessa un canvi d'hora. Trieu l'instant anterior o el posterior i després reviseu cada data.",
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Aquesta programació supera les 100 ocurrències. Trieu un final més proper o un interval més ampli.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Aquesta programació ha arribat al límit de dates conservades. Creeu una programació revisada separada.',
  'This scheduling link is unavailable.': 'Aquest enllaç de programació no està disponible.',
  'This search took too long. Narrow your filters and try again.':
    'Aquesta cerca ha trigat massa. Restringiu els filtres i torneu-ho a provar.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Aquesta sèrie ha canviat. Conserveu el que heu introduït i reviseu els detalls més recents abans de desar.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Aquesta sèrie ha canviat. Actualitzeu i reviseu les tasques restants abans de cancel·lar.',
  'This series changed. Refresh before editing it.':
    "Aquesta sèrie ha canviat. Actualitzeu-la abans d'editar-la.",
  'This series has reached its history limit. Keep its history and create a new series.':
    "Aquesta sèrie ha arribat al límit d'historial. Conserveu-ne l'historial i creeu una sèrie nova.",
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Aquesta sèrie o una de les seves tasques ha canviat. Actualitzeu i reviseu els vostres canvis.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Aquesta sèrie o una de les seves tasques ha canviat. Actualitzeu abans de cancel·lar.',
  'This session': 'Aquesta sessió',
  'This session changed or was removed. Review the report again.':
    "Aquesta sessió ha canviat o s'ha eliminat. Torneu a revisar la denúncia.",
  'This session changed. Review it again.': 'Aquesta sessió ha canviat. Torneu-la a revisar.',
  'This session changed. Review it before cancelling.':
    'Aquesta sessió ha canviat. Reviseu-la abans de cancel·lar.',
  'This session has already started.': 'Aquesta sessió ja ha començat.',
  'This session is unavailable.': 'Aquesta sessió no està disponible.',
  'This session or your response changed. Review it again.':
    'Aquesta sessió o la vostra resposta ha canviat. Torneu-la a revisar.',
  'This session schedule is unavailable.': 'Aquesta programació de sessions no està disponible.',
  'This shared note changed or is no longer hidden.':
    'Aquesta nota compartida ha canviat o ja no està amagada.',
  'This shared note is unavailable.': 'Aquesta nota compartida no està disponible.',
  'This source changed after your search. You are reading its current version.':
    'Aquesta font ha canviat després de la vostra cerca. Esteu llegint-ne la versió actual.',
  'This source changed. Review the current version before processing.':
    'Aquesta font ha canviat. Reviseu-ne la versió actual abans del processament.',
  'This source changed. Review the current version before saving corrections.':
    'Aquesta font ha canviat. Reviseu-ne la versió actual abans de desar les correccions.',
  'This source is already attached to another meeting in your workspace.':
    'Aquesta font ja està adjuntada a una altra reunió del vostre espai de treball.',
  'This source is already processing or has a summary.':
    "Aquesta font ja s'està processant o ja té un resum.",
  'This source is being imported. Refresh before trying again.':
    "Aquesta font s'està important. Actualitzeu abans de tornar-ho a provar.",
  'This source is no longer available.': 'Aquesta font ja no està disponible.',
  'This source version is unavailable.': 'Aquesta versió de la font no està disponible.',
  'This source was deleted before import completed.':
    "Aquesta font s'ha suprimit abans que acabés la importació.",
  'This source was revoked and cannot be imported again.':
    "Aquesta font s'ha revocat i no es pot tornar a importar.",
  'This subscription changed. Refresh and review it again.':
    'Aquesta subscripció ha canviat. Actualitzeu i torneu-la a revisar.',
  'This summary changed. Refresh before reviewing its actions.':
    'Aquest resum ha canviat. Actualitzeu abans de revisar-ne les accions.',
  'This summary changed. Review the latest version before confirming actions.':
    'Aquest resum ha canviat. Reviseu-ne la versió més recent abans de confirmar les accions.',
  'This summary has no reviewable commitments.': 'Aquest resum no té compromisos per revisar.',
  'This summary is not ready for review.': 'Aquest resum no està preparat per revisar-lo.',
  'This support request is unavailable.': "Aquesta sol·licitud d'assistència no està disponible.",
  'This task change is unavailable.': 'Aquest canvi de tasca no està disponible.',
  'This task changed on another device. Review the latest version before saving.':
    'Aquesta tasca ha canviat en un altre dispositiu. Reviseu-ne la versió més recent abans de desar.',
  'This task may have been removed. Refresh your tasks to check.':
    "Pot ser que aquesta tasca s'hagi eliminat. Actualitzeu les tasques per comprovar-ho.",
  'This task or time block is no longer available. Refresh your calendar.':
    'Aquesta tasca o bloc de temps ja no està disponible. Actualitzeu el calendari.',
  'This task or work block is no longer available.':
    'Aquesta tasca o bloc de treball ja no està disponible.',
  'This task series is already cancelled.': 'Aquesta sèrie de tasques ja està cancel·lada.',
  'This task series is unavailable.': 'Aquesta sèrie de tasques no està disponible.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    "El temps d'aquesta tasca ha canviat en un altre lloc. Actualitzeu-ne els detalls abans de tornar a desar.",
  'This task view took too long. Refresh to try again.':
    'Aquesta vista de tasques ha trigat massa. Actualitzeu per tornar-ho a provar.',
  'This time is already occupied. Choose another time.':
    'Aquesta hora ja està ocupada. Trieu una altra hora.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Aquesta hora ja està ocupada. Trieu una altra hora; el termini de la tasca no canvia.',
  'This time is occupied. Choose another time.': 'Aquesta hora està ocupada. Trieu una altra hora.',
  'This time occurs twice. Choose which occurrence.':
    'Aquesta hora es produeix dues vegades. Trieu quina.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Aquesta hora se superposa amb un bloc de treball privat. Moveu el bloc o trieu una altra hora.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Aquesta hora se superposa amb el vostre calendari desat. Reviseu-la abans de confiar-hi.',
  'This time was just booked. Please choose another.':
    "Aquesta hora s'acaba de reservar. Trieu-ne una altra.",
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Aquesta transcripció no es pot importar aquí. Podeu pujar un fitxer que tingueu permís per utilitzar.',
  'This transcript contains unsupported text characters.':
    'Aquesta transcripció conté caràcters de text no compatibles.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    "Aquesta actualització no s'ha confirmat. El context local de la reunió continua aquí. Reviseu el problema abans de tornar-ho a provar.",
  'This updates your saved meeting to match the provider. No invitation is sent.':
    "Això actualitza la reunió desada perquè coincideixi amb el proveïdor. No s'envia cap invitació.",
  'This upload has expired. Remove it and select the original file again.':
    'Aquesta pujada ha caducat. Elimineu-la i torneu a seleccionar el fitxer original.',
  'This upload is unavailable.': 'Aquesta pujada no està disponible.',
  'This upload part is unavailable.': 'Aquesta part de la pujada no està disponible.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Aquest registre de pujada no es pot recuperar. Actualitzeu els fitxers adjunts.',
  'This upload was deleted.': "Aquesta pujada s'ha suprimit.",
  'This validation request is invalid.': 'Aquesta sol·licitud de validació no és vàlida.',
  'This verification link is invalid or has expired.':
    'Aquest enllaç de verificació no és vàlid o ha caducat.',
  'This webhook could not be verified.': "No s'ha pogut verificar aquest webhook.",
  'This will use {minutes} minutes of your processing allowance.':
    'Això utilitzarà {minutes} minuts de la vostra quota de processament.',
  'This work block changed. Refresh before editing it.':
    "Aquest bloc de treball ha canviat. Actualitzeu-lo abans d'editar-lo.",
  'This work block changed. Refresh before removing it.':
    "Aquest bloc de treball ha canviat. Actualitzeu-lo abans d'eliminar-lo.",
  'This work block changed. Review the latest version.':
    'Aquest bloc de treball ha canviat. Reviseu-ne la versió més recent.',
  'This work block is unavailable.': 'Aquest bloc de treball no està disponible.',
  Time: 'Hora',
  'Time after each meeting (minutes)': 'Temps després de cada reunió (minuts)',
  'Time and recurrence options': "Opcions d'hora i repetició",
  'Time before each meeting (minutes)': 'Temps abans de cada reunió (minuts)',
  'Time for your tasks': 'Temps per a les teves tasques',
  'Time grid': 'Graella horària',
  'Time selected': 'Hora seleccionada',
  'Time zone': 'Fus horari',
  'Time zone for floating times and all-day events':
    'Fus horari per a hores flotants i esdeveniments de tot el dia',
  'Time zone saved.': "S'ha desat el fus horari.",
  Title: 'Títol',
  'To do': 'Per fer',
  Today: 'Avui',
  'Too many device calendars': 'Massa calendaris del dispositiu',
  'Too many events.': 'Massa esdeveniments.',
  'Too many requests. Please try again shortly.':
    "Massa sol·licituds. Torneu-ho a provar d'aquí a poc.",
  'Total occurrences': "Total d'ocurrències",
  Transcript: 'Transcripció',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    "L'accés a les transcripcions necessita un permís separat. Torneu a connectar el mateix compte del proveïdor.",
  'Transcript and versions': 'Transcripció i versions',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'La importació de transcripcions requereix un compte apte de Google Meet, Microsoft Teams o Zoom.',
  'Transcript text': 'Text de la transcripció',
  Transcripts: 'Transcripcions',
  'Transfer ownership before leaving.': 'Transferiu la propietat abans de sortir.',
  'Transfer ownership before setting an end to this membership.':
    'Transferiu la propietat abans de definir un final per a aquesta pertinença.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transferiu la propietat o suprimiu les vostres comunitats abans de suprimir el compte.',
  'Translation preview': 'Previsualització de la traducció',
  'Treat this link like a password. It is not shown again after saving.':
    'Tracteu aquest enllaç com una contrasenya. No es torna a mostrar després de desar.',
  'Try again': 'Torna-ho a provar',
  'Try another name or company.': 'Proveu un altre nom o empresa.',
  'Try syncing again': 'Torna a provar la sincronització',
  'Two available members are needed before you can propose an introduction.':
    'Calen dos membres disponibles per poder proposar una presentació.',
  Type: 'Tipus',
  'Type DELETE to confirm': 'Escriu DELETE per confirmar',
  'UTF-8 · maximum 500 KB': 'UTF-8 · màxim 500 KB',
  'Unable to add task.': "No s'ha pogut afegir la tasca.",
  'Unable to cancel this series.': "No s'ha pogut cancel·lar aquesta sèrie.",
  'Unable to cancel.': "No s'ha pogut cancel·lar.",
  'Unable to create invitation.': "No s'ha pogut crear la invitació.",
  'Unable to create the link.': "No s'ha pogut crear l'enllaç.",
  'Unable to create your community.': "No s'ha pogut crear la vostra comunitat.",
  'Unable to delete this note.': "No s'ha pogut suprimir aquesta nota.",
  'Unable to resolve the end of this calendar date.':
    "No s'ha pogut determinar el final d'aquesta data del calendari.",
  'Unable to save this task.': "No s'ha pogut desar aquesta tasca.",
  'Unavailable dates': 'Dates no disponibles',
  'Unblock member': 'Desbloqueja el membre',
  Unchanged: 'Sense canvis',
  Undo: 'Desfés',
  'Undo before': 'Desfés abans de',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Només es pot desfer durant 24 hores mentre tots dos contactes i el seu historial vinculat no canviïn.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Es pot desfer durant 24 hores mentre cap tasca canviï ni tingui notes vinculades o temps planificat.',
  'Undo merge': 'Desfés la combinació',
  'Undo task change': 'Desfés el canvi de la tasca',
  'Undo this action review': "Desfés aquesta revisió d'accions",
  Unknown: 'Desconegut',
  'Unknown fault': 'Error desconegut',
  Unsubscribe: 'Cancel·la la subscripció',
  'Unsubscribe from product updates': 'Cancel·la la subscripció a les novetats del producte',
  'Unsubscribe here or through the link in any newsletter.':
    "Cancel·leu la subscripció aquí o amb l'enllaç de qualsevol butlletí.",
  'Unsupported meeting links are omitted.': "S'ometen els enllaços de reunió no compatibles.",
  'Unsupported wearable action.': 'Acció de dispositiu portàtil no compatible.',
  'Up next': 'A continuació',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Fins a 1.000 contactes. Feu servir només informació que tingueu permís per importar.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    "Fins a 100 tasques dins d'un any. Res no es repeteix indefinidament.",
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Fins a 200 esdeveniments individuals. Les dates sense fus horari utilitzen el fus horari del vostre compte.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Fins a 200 reunions dins de 366 dies. Les dates utilitzen el fus horari del vostre compte.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Fins a 5 subscripcions. Es comproven cada hora i cobreixen els 30 dies anteriors i els 90 següents.',
  Upcoming: 'Properes',
  'Upcoming meeting': 'Propera reunió',
  'Update requested.': "S'ha sol·licitat l'actualització.",
  'Update the phone and watch apps to use recordings.':
    'Actualitzeu les aplicacions del telèfon i del rellotge per utilitzar els enregistraments.',
  'Update whole series': 'Actualitza tota la sèrie',
  'Updated from': 'Actualitzat des de',
  'Updated through': 'Actualitzat fins a',
  'Updated {time}': 'Actualitzat: {time}',
  'Updating calendars…': "S'estan actualitzant els calendaris...",
  'Upload a new file to request another processing attempt.':
    'Pugeu un fitxer nou per sol·licitar un altre intent de processament.',
  'Upload every file part before finishing.': "Pugeu totes les parts del fitxer abans d'acabar.",
  'Upload interrupted. Choose the file and try again.':
    "La pujada s'ha interromput. Trieu el fitxer i torneu-ho a provar.",
  'Upload paused. Reselect the original file to continue.':
    'La pujada està en pausa. Torneu a seleccionar el fitxer original per continuar.',
  'Upload source': 'Puja una font',
  Uploaded: 'Pujat',
  Uploading: "S'està pujant",
  'Uploading part {current} of {total}': "S'està pujant la part {current} de {total}",
  'Use a date like 2026-10-24, or leave it empty.':
    'Feu servir una data com 2026-10-24 o deixeu-ho en blanc.',
  'Use a full http or https link without sign-in details.':
    "Feu servir un enllaç http o https complet sense dades d'inici de sessió.",
  'Use a secure meeting link.': 'Feu servir un enllaç de reunió segur.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Feu servir una hora de 00:00 a 23:59, com ara 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Feu servir un interval horari vàlid i un enllaç de reunió HTTPS compatible.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Feu servir un enllaç de reunió HTTPS de Google Meet, Microsoft Teams, Zoom o Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Feu servir un fus horari IANA, com ara Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    "Feu servir una Idempotency-Key d'entre 8 i 200 caràcters.",
  'Use an Idempotency-Key for this planner change.':
    'Feu servir una Idempotency-Key per a aquest canvi del planificador.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Feu servir una Idempotency-Key per a aquesta programació periòdica.',
  'Use an Idempotency-Key for this series change.':
    'Feu servir una Idempotency-Key per a aquest canvi de la sèrie.',
  'Use an app-specific password instead of your account password.':
    "Feu servir una contrasenya específica de l'aplicació en lloc de la contrasenya del compte.",
  'Use an exclusive end date after the start, within seven days.':
    "Feu servir una data de finalització exclosa posterior a l'inici, dins de set dies.",
  'Use an https:// server address.': 'Feu servir una adreça de servidor https://.',
  'Use latest version': 'Utilitza la versió més recent',
  'Use my reviewed version': 'Utilitza la meva versió revisada',
  'Use provider details': 'Utilitza els detalls del proveïdor',
  'Use the documented CSV columns. A name column is required.':
    'Feu servir les columnes CSV documentades. Cal una columna de nom.',
  'Use the earlier instant': "Utilitza l'instant anterior",
  'Use the later instant': "Utilitza l'instant posterior",
  'Use the next-page cursor for the current series filter.':
    'Feu servir el cursor de pàgina següent per al filtre de sèries actual.',
  'Use the separate erasure flow for a past session.':
    "Feu servir el procés d'esborrament separat per a una sessió passada.",
  'Use the series endpoint to change a repeat rule.':
    'Feu servir el punt final de sèries per canviar una regla de repetició.',
  'Use the verification link in your email to activate your account.':
    "Feu servir l'enllaç de verificació del correu electrònic per activar el compte.",
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    "Feu servir l'enllaç de verificació del correu electrònic per activar el compte. Després torneu aquí per iniciar la sessió.",
  'Using periodic calendar sync. You can also refresh now.':
    "S'utilitza la sincronització periòdica del calendari. També podeu actualitzar ara.",
  'Verify your email': 'Verifica el teu correu electrònic',
  'Verify your email before accepting a community invitation.':
    "Verifiqueu el correu electrònic abans d'acceptar una invitació a una comunitat.",
  'Verify your email before asking a question.':
    'Verifiqueu el correu electrònic abans de fer una pregunta.',
  'Verify your email before processing this upload.':
    'Verifiqueu el correu electrònic abans de processar aquesta pujada.',
  'Verify your email before starting AI processing.':
    "Verifiqueu el correu electrònic abans d'iniciar el processament amb IA.",
  'Verifying your email…': "S'està verificant el correu electrònic...",
  'View current invitations': 'Mostra les invitacions actuals',
  'View device calendars': 'Mostra els calendaris del dispositiu',
  'View meeting': 'Mostra la reunió',
  'View members': 'Mostra els membres',
  'View source': 'Mostra la font',
  'Visible members': 'Membres visibles',
  'Voting closed': 'Votació tancada',
  'Voting closes': 'La votació es tanca',
  'Voting has closed. Contact the organizer for the final time.':
    "La votació s'ha tancat. Poseu-vos en contacte amb l'organitzador per saber l'hora final.",
  'Voting open': 'Votació oberta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Espereu cinc minuts entre actualitzacions manuals o repreneu una subscripció en pausa.',
  'Wait for processing to finish before correcting this source.':
    'Espereu que acabi el processament abans de corregir aquesta font.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Espereu que acabin les preguntes pendents del contacte abans de combinar.',
  'Wait for the current provider operation or review its recovery action.':
    "Espereu l'operació actual del proveïdor o reviseu-ne l'acció de recuperació.",
  'Wait for this change to finish syncing.': 'Espereu que aquest canvi acabi de sincronitzar-se.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    "Espereu que acabin de processar-se les preguntes d'aquesta persona i després torneu a revisar la combinació.",
  'Wait for this task change to finish syncing.':
    'Espereu que aquest canvi de tasca acabi de sincronitzar-se.',
  'Waiting for both people': 'Pendent de les dues persones',
  'Waiting for confirmation': 'S’està esperant la confirmació',
  'Waiting for processing': 'Pendent del processament',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    "S'està esperant la confirmació del proveïdor. Els enllaços de reunió i l'enviament d'invitacions encara no consten com a completats.",
  'Waiting to sync': 'Pendent de sincronització',
  'Watch recordings': 'Enregistraments del rellotge',
  'We could not complete this request. Please try again.':
    'No hem pogut completar aquesta sol·licitud. Torneu-ho a provar.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    "No hem pogut confirmar el resultat. Actualitzeu per comprovar què s'ha desat abans de provar un altre canvi.",
  'We could not confirm this save. Retry the same change.':
    'No hem pogut confirmar aquest desament. Torneu a provar el mateix canvi.',
  'We could not save this change. Please try again.':
    'No hem pogut desar aquest canvi. Torneu-ho a provar.',
  'We could not sign you in. Try again.':
    'No hem pogut iniciar la vostra sessió. Torneu-ho a provar.',
  'We could not verify the existing meeting.': 'No hem pogut verificar la reunió existent.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': "L'autorització del webhook ha fallat.",
  Week: 'Setmana',
  Weekly: 'Setmanalment',
  'What needs to happen?': 'Què cal fer?',
  'What would you like to export?': 'Què voleu exportar?',
  'What would you like to import?': 'Què voleu importar?',
  'What’s the conversation?': 'De què va la conversa?',
  'When the clock changes': "Quan canvia l'hora",
  'Where you’re signed in': 'On tens la sessió iniciada',
  'Why connect?': 'Per què connectar-se?',
  'Widget and watch synchronization requires the development or release app build.':
    "La sincronització amb widgets i rellotges requereix la compilació de desenvolupament o de llançament de l'aplicació.",
  'Widgets & watches': 'Widgets i rellotges',
  'With no days selected, use the start date’s weekday.':
    "Si no hi ha cap dia seleccionat, s'utilitza el dia de la setmana de la data d'inici.",
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Voleu retirar el consentiment i eliminar totes les fonts i versions del resum? Les tasques aprovades es mantenen.',
  'Withdraw introduction': 'Retira la presentació',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    "Voleu retirar el permís d'enregistrament i eliminar l'àudio desat i la memòria de la reunió?",
  'Work block': 'Bloc de treball',
  'Work blocks awaiting confirmation': 'Blocs de treball pendents de confirmació',
  'Working day ends': 'Fi de la jornada laboral',
  'Working day starts': 'Inici de la jornada laboral',
  'Workspace context required': "Cal el context de l'espai de treball",
  Yes: 'Sí',
  You: 'Tu',
  'You accepted. The other person can still choose.':
    "Has acceptat. L'altra persona encara pot triar.",
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Esteu fora de línia. La informació desada està disponible i els canvis se sincronitzaran quan us torneu a connectar.',
  'You can keep up to five calendar subscriptions.':
    'Podeu tenir fins a cinc subscripcions de calendari.',
  'You cannot remove this member.': 'No podeu eliminar aquest membre.',
  'You cannot restrict this member.': 'No podeu restringir aquest membre.',
  'You choose what comes with you.': "Tu tries què t'acompanya.",
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Vosaltres decidiu si accepteu cada sol·licitud. Si ho desactiveu, es retiren les propostes adreçades a vosaltres.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    "Teniu canvis pendents de sincronització. Si tanqueu la sessió, s'eliminaran juntament amb totes les dades desades d'aquest dispositiu.",
  'You have joined': "T'hi has unit",
  'You have not blocked anyone in this community.': 'No has bloquejat ningú en aquesta comunitat.',
  'You have not joined a community yet.': "Encara no t'has unit a cap comunitat.",
  'You no longer have access to this item.': 'Ja no tens accés a aquest element.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Sempre es comproven la vostra agenda de Corvane i els blocs de treball privats.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Els teus calendaris de Google i les reunions de Meet, junts al teu espai de treball.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    "Els teus calendaris d'Outlook i les reunions de Teams, amb el context que importa.",
  'Your access to this community has ended.': 'El vostre accés a aquesta comunitat ha finalitzat.',
  'Your account': 'El teu compte',
  'Your account changed. Please retry.': 'El vostre compte ha canviat. Torneu-ho a provar.',
  'Your account is no longer available.': 'El vostre compte ja no està disponible.',
  'Your agenda displays this in {zone}.': 'La vostra agenda ho mostra en {zone}.',
  'Your calendar has a conflict at this time.':
    'El vostre calendari té un conflicte a aquesta hora.',
  'Your calendar is now occupied at this time. Choose another option.':
    'El vostre calendari ara està ocupat a aquesta hora. Trieu una altra opció.',
  'Your calendars': 'Els teus calendaris',
  'Your capture inbox is full.': 'La safata de captures és plena.',
  'Your change is saved.': "S'ha desat el canvi.",
  'Your communities': 'Les teves comunitats',
  'Your conversation history and personal notes stay in your private workspace.':
    "L'historial de converses i les notes personals es queden al vostre espai de treball privat.",
  'Your data belongs to you': 'Les teves dades són teves',
  'Your day, in one place.': 'El teu dia, en un sol lloc.',
  'Your day. Across every screen.': 'El teu dia. A totes les pantalles.',
  'Your display name is shown to guests.': 'Els convidats veuen el vostre nom visible.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    "La vostra denúncia anterior està pendent de revisió. Aquest enviament no l'ha substituïda.",
  'Your email is verified.': 'El vostre correu electrònic està verificat.',
  'Your export is ready.': "L'exportació està a punt.",
  'Your file is attached privately.': "El fitxer s'ha adjuntat de manera privada.",
  'Your file is stored privately. Processing is not available yet.':
    'El fitxer es desa de manera privada. El processament encara no està disponible.',
  'Your file storage is full. Remove a file before adding another.':
    "L'emmagatzematge de fitxers és ple. Elimineu un fitxer abans d'afegir-ne un altre.",
  'Your introduction preference': 'La teva preferència de presentacions',
  'Your introductions will appear here.': 'Aquí apareixeran les teves presentacions.',
  'Your invitation links': "Els teus enllaços d'invitació",
  'Your local draft': 'El teu esborrany local',
  'Your local time': 'La teva hora local',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    "La bústia s'actualitza automàticament. Els calendaris compartits utilitzen la sincronització periòdica.",
  'Your meetings, people and next steps. Together.':
    'Les teves reunions, persones i passos següents. Junts.',
  'Your membership': 'La teva pertinença',
  'Your membership could not be added.': "No s'ha pogut afegir la vostra pertinença.",
  'Your message could not be received. Please try again.':
    "No s'ha pogut rebre el vostre missatge. Torneu-ho a provar.",
  'Your name': 'El teu nom',
  'Your next circle starts here.': 'El teu proper cercle comença aquí.',
  'Your next meeting starts here.': 'La teva propera reunió comença aquí.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Aquí apareixerà la vostra propera reunió. Creeu-ne una o connecteu un calendari per reunir el vostre dia.',
  'Your note could not finish saving. Retry to keep the same request.':
    "La nota no s'ha pogut acabar de desar. Torneu-ho a provar per mantenir la mateixa sol·licitud.",
  'Your note is private.': 'La teva nota és privada.',
  'Your notes, in your words.': 'Les teves notes, amb les teves paraules.',
  'Your organization allows this transcript without speaker names.':
    'La vostra organització permet aquesta transcripció sense noms dels parlants.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    "La vostra organització ha desactivat l'accés a les transcripcions. Demaneu-ho al seu administrador; tornar a connectar no anul·larà aquesta política.",
  'Your past meetings will build a useful history here.':
    'Les vostres reunions passades crearan aquí un historial útil.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'La teva gent, els teus plans i el teu proper capítol són just on els vas deixar.',
  'Your personal contact': 'El teu contacte personal',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Les vostres reunions, persones, notes i tasques personals deixaran de ser accessibles. Primer exporteu des de Configuració tot el que vulgueu conservar.',
  'Your personal workspace': 'El teu espai de treball personal',
  'Your personal workspace, kept under your control.':
    'El teu espai de treball personal, sota el teu control.',
  'Your personal workspace. Private by default.':
    'El teu espai de treball personal. Privat per defecte.',
  'Your previous connection is being removed. Try again after removal finishes.':
    "S'està eliminant la vostra connexió anterior. Torneu-ho a provar quan acabi l'eliminació.",
  'Your private connection. No invitation is sent.':
    "La teva connexió privada. No s'envia cap invitació.",
  'Your private workspace': 'El teu espai de treball privat',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'El teu espai de treball privat. Les connexions de calendari són opcionals i les pots afegir quan vulguis.',
  'Your question': 'La teva pregunta',
  'Your question could not be submitted.': "No s'ha pogut enviar la vostra pregunta.",
  'Your recording allowance is used up for this period.':
    "Heu esgotat la quota d'enregistrament d'aquest període.",
  'Your recording stays on this device until a verified private upload is complete.':
    "L'enregistrament es queda en aquest dispositiu fins que es completa una pujada privada verificada.",
  'Your region is set to {country}.': 'La vostra regió és {country}.',
  'Your response': 'La teva resposta',
  'Your response changed. Refresh the poll before voting again.':
    'La vostra resposta ha canviat. Actualitzeu la votació abans de tornar a votar.',
  'Your response changed. Review it again.': 'La vostra resposta ha canviat. Torneu-la a revisar.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'El vostre calendari desat. Estireu per actualitzar; els blocs de treball pendents es mantenen a part fins que es confirmen.',
  'Your saved data could not be opened. Please reconnect.':
    "No s'han pogut obrir les dades desades. Torneu a connectar-vos.",
  'Your session changed. Sign in again to connect your account.':
    'La vostra sessió ha canviat. Torneu a iniciar la sessió per connectar el compte.',
  'Your source is ready for processing.': 'La font està a punt per al processament.',
  'Your time zone': 'El teu fus horari',
  'Your upcoming Zoom meetings, ready when you are.':
    'Les teves properes reunions de Zoom, a punt quan tu ho estiguis.',
  'Your upload could not finish. Please try again.':
    "La pujada no s'ha pogut acabar. Torneu-ho a provar.",
  'Your workspace': 'El teu espai de treball',
  'Your workspace is temporarily unavailable.':
    'El vostre espai de treball no està disponible temporalment.',
  'You’re offline. Reconnect to save changes.':
    "Estàs fora de línia. Torna't a connectar per desar els canvis.",
  'You’re offline. Your saved work is available.':
    'Estàs fora de línia. La feina desada està disponible.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    "Les transcripcions al núvol de Zoom requereixen un compte d'amfitrió de pagament apte, enregistrament al núvol i accés a les transcripcions.",
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    "Les reunions de Zoom necessiten una hora d'inici. Trieu un proveïdor de calendari per als esdeveniments de tot el dia.",
  'and acknowledge our': 'i reconeixeu el nostre',
  min: 'min',
  minutes: 'minuts',
  'moves you forward.': 'et fa avançar.',
  occurrences: 'ocurrències',
  'preview terms': 'condicions de la versió preliminar',
  'privacy notice': 'avís de privadesa',
  stopped: 'aturat',
  '{count} drafts to review': '{count} esborranys per revisar',
  '{count} earlier meetings added.': "S'han afegit {count} reunions anteriors.",
  '{count} events checked.': "S'han comprovat {count} esdeveniments.",
  '{count} imported. {skipped} already in your workspace.':
    "S'han importat {count}. {skipped} ja eren al vostre espai de treball.",
  '{count} open': '{count} pendents',
  '{count} · Changes awaiting sync': '{count} · Canvis pendents de sincronització',
  '{value0} minutes': '{value0} minuts',
  '{value0} minutes · {value1}': '{value0} minuts · {value1}',
  '← Back': '← Enrere',
};

/**
 * Importers get the declared CompleteDictionary type rather than the literal strings above,
 * because the constant is annotated with it. The module is evaluated once, so every importer holds
 * the same object, and a write to it at run time would show up for all of them.
 */
export default dictionary;
