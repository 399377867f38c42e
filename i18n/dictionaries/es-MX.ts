// The complete dictionary of es-MX. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the exact English text, so case, final period, curly apostrophe and ellipsis all
 * count: 'Awaiting confirmation' and 'Awaiting confirmation.' are two entries. An English text has
 * one Spanish wording here however many places show it; 'Open' is 'Pendiente', a state, while the
 * action appears in longer keys such as 'Open task'. Names in braces must stay as they are in the
 * value, though they may move: 'Uploading part {current} of {total}' keeps both. Literal input
 * stays English too, as DELETE does in 'Escriba DELETE para confirmar'. Quotes are left off keys
 * that are plain identifiers, such as `Accept`, without changing the key.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opcional)',
  '+ Meeting': '+ Reunión',
  '+ Note': '+ Nota',
  '+ Person': '+ Persona',
  '+ Task': '+ Tarea',
  '1 day before': '1 día antes',
  '1 hour before': '1 hora antes',
  '1 week before': '1 semana antes',
  '15 minutes before': '15 minutos antes',
  'A LITTLE MORE CLARITY': 'UN POCO MÁS DE CLARIDAD',
  'A WORKSPACE THAT COMES WITH YOU': 'UN ESPACIO DE TRABAJO QUE VA CONTIGO',
  'A calendar connection is not recording permission.':
    'Una conexión de calendario no es un permiso de grabación.',
  'A chapter or group already uses this name.': 'Ya hay un capítulo o grupo con este nombre.',
  'A clear end for every membership.': 'Un final claro para cada membresía.',
  'A clear slate.': 'Borrón y cuenta nueva.',
  'A community administrator must perform this action.':
    'Esta acción debe realizarla un administrador de la comunidad.',
  'A completed summary will appear here, with evidence you can review.':
    'Aquí aparecerá un resumen completo, con pruebas que podrá revisar.',
  'A connection you both choose.': 'Una conexión que eligen ambos.',
  'A contact changed. Refresh both records before merging.':
    'Un contacto cambió. Actualice ambos registros antes de combinarlos.',
  'A contact changed. Review a fresh preview before merging.':
    'Un contacto cambió. Revise una vista previa actualizada antes de combinarlos.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Un contacto o su historial vinculado cambió después de la combinación. No se revirtió nada.',
  'A conversation starts here.': 'Aquí empieza una conversación.',
  'A fresh start.': 'Un nuevo comienzo.',
  'A fresh way in.': 'Una nueva forma de entrar.',
  'A group already uses this name.': 'Ya hay un grupo con este nombre.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Una persona o reunión vinculada ya no está disponible. Revise los vínculos y vuelva a intentarlo.',
  'A little breathing room.': 'Un poco de respiro.',
  'A little clarity, {name}.': 'Un poco de claridad, {name}.',
  'A little context (optional)': 'Un poco de contexto (opcional)',
  'A little permission first.': 'Primero, un pequeño permiso.',
  'A little room to move forward.': 'Un poco de espacio para avanzar.',
  'A meeting connection cannot be changed.': 'No se puede cambiar la conexión de una reunión.',
  'A meeting provider cannot be changed.': 'No se puede cambiar el proveedor de una reunión.',
  'A name, a thought, a next step…': 'Un nombre, una idea, un siguiente paso…',
  'A new connection, remembered.': 'Una nueva conexión, recordada.',
  'A poll supports up to 100 participants.': 'Una encuesta admite hasta 100 participantes.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Un seguimiento periódico, una revisión semanal, un hábito que vale la pena mantener. Empieza con una programación que puedas revisar.',
  'A related person': 'Una persona relacionada',
  'A reviewed task changed. Nothing was removed.': 'Una tarea revisada cambió. No se eliminó nada.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Una tarea revisada ahora tiene notas vinculadas o tiempo planificado. No se eliminó nada.',
  'A sample of the calendar': 'Una muestra del calendario',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Una acción seleccionada ya se había eliminado. Cree una nueva tarea manual si la necesita de nuevo.',
  'A selected source is unavailable.': 'Una fuente seleccionada no está disponible.',
  'A smaller circle, a shared purpose.': 'Un círculo más pequeño, un propósito compartido.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Una fuente de esta respuesta ya no está disponible. La respuesta se ha retirado.',
  'A source used by this operation was deleted.': 'Se eliminó una fuente que usaba esta operación.',
  'A started session cannot be rescheduled.': 'No se puede reprogramar una sesión que ya comenzó.',
  'A thought worth keeping.': 'Una idea que vale la pena guardar.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Una hora es ambigua por un cambio de horario de verano. Exporte ese evento con una hora UTC explícita.',
  'A valid sender is required.': 'Se requiere un remitente válido.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'El procesamiento con IA está pendiente de una configuración segura. Su fuente corregida sigue guardada.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'El procesamiento con IA está pendiente de una configuración segura. Sus notas siguen disponibles.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'El procesamiento con IA aún no está disponible. Puede seguir guardando notas privadas y subir fuentes autorizadas.',
  'AI processing is not available yet. Your corrected source is saved.':
    'El procesamiento con IA aún no está disponible. Su fuente corregida está guardada.',
  Accept: 'Aceptar',
  'Accept introduction': 'Aceptar presentación',
  'Accept invitation': 'Aceptar invitación',
  Accepted: 'Aceptado',
  'Access ends': 'El acceso termina',
  Account: 'Cuenta',
  'Account & preferences': 'Cuenta y preferencias',
  'Account actions': 'Acciones de la cuenta',
  'Account disconnected.': 'Cuenta desconectada.',
  'Account recovery': 'Recuperación de la cuenta',
  Accounts: 'Cuentas',
  'Action taken': 'Medida tomada',
  Active: 'Activo',
  'Active series': 'Series activas',
  Add: 'Agregar',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Agregue una reunión a su día o conecte su calendario de Google o Microsoft en Cuenta.',
  'Add a note title before saving.': 'Agregue un título a la nota antes de guardarla.',
  'Add a participant to create their private voting link.':
    'Agregue un participante para crear su enlace de votación privado.',
  'Add a person': 'Agregar una persona',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Agregue una persona para mantener juntas sus conversaciones, notas y próximos pasos. Sus notas son privadas.',
  'Add a source': 'Agregar una fuente',
  'Add a step': 'Agregar un paso',
  'Add a task': 'Agregar una tarea',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Agregue un título, una hora de inicio válida y una duración de entre 5 y 1440 minutos.',
  'Add another time': 'Agregar otra hora',
  'Add calendar': 'Agregar calendario',
  'Add person': 'Agregar persona',
  'Add to device calendar': 'Agregar al calendario del dispositivo',
  'Add to my tasks': 'Agregar a mis tareas',
  Added: 'Agregado',
  Administrator: 'Administrador',
  After: 'Después',
  'After a number of tasks': 'Después de un número de tareas',
  'After this change': 'Después de este cambio',
  'After your meetings': 'Después de sus reuniones',
  Agenda: 'Orden del día',
  'Agenda or preparation': 'Orden del día o preparación',
  'Agenda · optional': 'Orden del día · opcional',
  'All calendars': 'Todos los calendarios',
  'All caught up.': 'Todo al día.',
  'All current community members': 'Todos los miembros actuales de la comunidad',
  'All day': 'Todo el día',
  'All open': 'Todas las abiertas',
  'All organizers are required.': 'Se requieren todos los organizadores.',
  'All polls': 'Todas las encuestas',
  'All series': 'Todas las series',
  'All sources': 'Todas las fuentes',
  'All types': 'Todos los tipos',
  'All-day event': 'Evento de todo el día',
  'Allow a new invitation': 'Permitir una nueva invitación',
  'Already a member': 'Ya es miembro',
  'Already added to your tasks': 'Ya se agregó a sus tareas',
  'Already canceled': 'Ya cancelado',
  'Already have a place here?': '¿Ya tienes un lugar aquí?',
  'Already have an account? Sign in': '¿Ya tiene una cuenta? Inicie sesión',
  'Already present': 'Ya existente',
  'Already removed': 'Ya eliminado',
  'Already started': 'Ya comenzó',
  'Also block the proposer in this community': 'Bloquear también a quien propone en esta comunidad',
  'Also block this organizer for me': 'Bloquear también a este organizador para mí',
  'Always within reach.': 'Siempre a tu alcance.',
  'An introduction for these members is already open.':
    'Ya hay una presentación abierta para estos miembros.',
  'An open invitation already exists. Review it before creating another link.':
    'Ya existe una invitación abierta. Revísela antes de crear otro enlace.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Ya existe una invitación abierta. Revísela o revóquela antes de crear otro enlace.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Hay una subida sin terminar guardada. Seleccione el archivo original para continuar.',
  'Another concern': 'Otra inquietud',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Otro operador cambió esta configuración. Revise el estado actualizado antes de hacer un nuevo cambio.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Las respuestas usan solo sus fuentes autorizadas. Las pruebas que faltan siguen faltando.',
  'Any provider': 'Cualquier proveedor',
  Anyone: 'Cualquiera',
  'App-specific password': 'Contraseña específica de la aplicación',
  'AppProvider is missing.': 'Falta AppProvider.',
  Appearance: 'Apariencia',
  'Apple Calendar / iCloud': 'Calendario de Apple / iCloud',
  'Apply from original occurrence': 'Aplicar desde la repetición original',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Las tareas aprobadas de versiones anteriores no cambian. Revíselas antes de confirmar nuevas propuestas.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Solicite acceso a las transcripciones disponibles. Importar y procesar una transcripción sigue requiriendo su confirmación.',
  'Ask me to choose': 'Preguntarme cada vez',
  'Ask with sources': 'Preguntar con fuentes',
  'Ask your meeting history': 'Pregunte a su historial de reuniones',
  'At a chosen date and time': 'En una fecha y hora elegidas',
  'At least 8 characters': 'Al menos 8 caracteres',
  'At least two tasks must fit within one calendar year.':
    'Al menos dos tareas deben caber en un año natural.',
  'At the due time': 'A la hora de vencimiento',
  'Attach file': 'Adjuntar archivo',
  Attached: 'Adjunto',
  'Attachment removed.': 'Archivo adjunto eliminado.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Se omiten los archivos adjuntos, las identidades de los organizadores y los metadatos de la conferencia. No se envían invitaciones.',
  'Attendees are not imported as contacts or invited.':
    'Los asistentes no se importan como contactos ni se invitan.',
  Audience: 'Público',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio y texto UTF-8, hasta 24 MB. Los archivos subidos sin procesar se conservan 30 días después del procesamiento.',
  'Audio duration in minutes': 'Duración del audio en minutos',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Las suscripciones automáticas a cambios aún no están habilitadas para este proveedor.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'La memoria automática de reuniones aún no está disponible para este espacio de trabajo. Sus notas privadas y sus próximos pasos manuales siempre están disponibles.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'El procesamiento automático aún no está disponible. Su copia privada está guardada.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Los datos disponibles dependen de su proveedor, su cuenta y sus permisos. Conectar un calendario no importa automáticamente notas privadas ni graba llamadas.',
  'Available times': 'Horarios disponibles',
  'Available until': 'Disponible hasta',
  'Awaiting confirmation': 'Pendiente de confirmación',
  'Awaiting confirmation.': 'Pendiente de confirmación.',
  'Awaiting file': 'Esperando el archivo',
  'Awaiting response': 'Esperando respuesta',
  'Awaiting review': 'Pendiente de revisión',
  Back: 'Volver',
  'Back to calendar': 'Volver al calendario',
  'Back to connected accounts': 'Volver a las cuentas conectadas',
  'Back to contacts': 'Volver a los contactos',
  'Back to results': 'Volver a los resultados',
  'Back to sign in': 'Volver a iniciar sesión',
  'Back to your day': 'Volver a tu día',
  Before: 'Antes',
  'Before the selected occurrence': 'Antes de la repetición seleccionada',
  'Before this change': 'Antes de este cambio',
  'Before we meet': 'Antes de reunirnos',
  'Before you delete': 'Antes de eliminar',
  'Block member': 'Bloquear miembro',
  Bold: 'Negrita',
  'Booking window (days)': 'Período de reserva (días)',
  'Bookings per day': 'Reservas por día',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Las reservas permanecen en Corvane. No se envían invitaciones del proveedor.',
  'Both people accepted': 'Ambas personas aceptaron',
  'Both recipients must accept the current introduction first.':
    'Ambos destinatarios deben aceptar primero la presentación actual.',
  'Bring a source you have permission to use.': 'Aporte una fuente que tenga permiso para usar.',
  'Bring your Google and Microsoft calendars into one place.':
    'Reúne tus calendarios de Google y Microsoft en un solo lugar.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Reúne tus calendarios y plataformas de reuniones en un solo lugar. Tú decides qué cuentas conectar.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Reúne tus calendarios. Mira lo que viene, llega preparado y sal con un siguiente paso claro.',
  'Bring your people with you.': 'Lleva a tu gente contigo.',
  'Bring your work with you.': 'Lleva tu trabajo contigo.',
  'Build a useful rhythm.': 'Crea un ritmo útil.',
  'Bullet list': 'Lista con viñetas',
  'By a final date': 'En una fecha final',
  'By creating an account, you agree to the': 'Al crear una cuenta, acepta los',
  'CSV format': 'Formato CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendario',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'No se concedió el acceso al calendario. Puede continuar con los calendarios en línea conectados.',
  'Calendar activity could not be changed.': 'No se pudo cambiar la actividad del calendario.',
  'Calendar attachments and alarms are not imported.':
    'No se importan los archivos adjuntos ni las alarmas del calendario.',
  'Calendar conflict': 'Conflicto de calendario',
  'Calendar events (.ics)': 'Eventos de calendario (.ics)',
  'Calendar items: {count} · {date}': 'Elementos del calendario: {count} · {date}',
  'Calendar name': 'Nombre del calendario',
  'Calendar server URL': 'URL del servidor de calendario',
  'Calendar subscriptions': 'Suscripciones de calendario',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Se solicitó la sincronización del calendario. Las actualizaciones del proveedor pueden tardar un momento.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Las horas del calendario siguen esta configuración. Las tareas con solo fecha conservan su día original.',
  'Calendar unavailable': 'Calendario no disponible',
  'Calendar update status': 'Estado de actualización del calendario',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Las actualizaciones del calendario necesitan permiso. Vuelva a conectar esta cuenta; su organización puede restringir el acceso.',
  'Calendar username': 'Nombre de usuario del calendario',
  'Calendars to check': 'Calendarios que comprobar',
  Cancel: 'Cancelar',
  'Cancel an existing series before creating another.':
    'Cancele una serie existente antes de crear otra.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    '¿Cancelar todas las repeticiones de esta serie? Los enlaces de invitación de los invitados dejarán de funcionar.',
  'Cancel meeting': 'Cancelar reunión',
  'Cancel meeting?': '¿Cancelar reunión?',
  'Cancel remaining dates': 'Cancelar las fechas restantes',
  'Cancel remaining tasks from': 'Cancelar las tareas restantes desde',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    '¿Cancelar las tareas restantes sin cambios a partir de la repetición seleccionada?',
  'Cancel the whole series': 'Cancelar toda la serie',
  'Cancel this imported series in its original calendar.':
    'Cancele esta serie importada en su calendario original.',
  'Cancel this meeting': 'Cancelar esta reunión',
  'Cancel this session': 'Cancelar esta sesión',
  'Cancel upload': 'Cancelar subida',
  'Cancellation does not accept replacement content.':
    'La cancelación no acepta contenido de reemplazo.',
  Cancelled: 'Cancelado',
  'Cannot attend': 'No puedo asistir',
  'Capture a task': 'Anotar una tarea',
  'Capture inbox': 'Bandeja de entrada de capturas',
  'Capture the next thing you want to move forward.':
    'Anota lo próximo que quieras sacar adelante.',
  'Capture what matters. Your notes are private.': 'Anota lo que importa. Tus notas son privadas.',
  'Captured text': 'Texto capturado',
  'Change belongs to another workspace.': 'El cambio pertenece a otro espacio de trabajo.',
  'Change details': 'Cambiar detalles',
  'Change end date': 'Cambiar fecha de finalización',
  'Change it with the country / region selector below.':
    'Cámbielo con el selector de país / región de abajo.',
  'Change remaining dates': 'Cambiar las fechas restantes',
  'Change to make': 'Cambio que realizar',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Los cambios se aplican a toda la serie. Las repeticiones editadas individualmente conservan sus excepciones.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Los cambios se aplican solo a esta repetición. El resto de la serie sigue según lo programado.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Los cambios se aplican solo a esta tarea. Se conservará cuando se cancele el resto de la serie.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Los cambios ya no están disponibles a través de este enlace. Póngase en contacto con el organizador.',
  'Changes arrived out of order.': 'Los cambios llegaron desordenados.',
  'Changes need attention. Your draft is still here.':
    'Los cambios requieren atención. Su borrador sigue aquí.',
  'Changes saved.': 'Cambios guardados.',
  'Changes waiting to sync for {account}: {count}':
    'Cambios pendientes de sincronización de {account}: {count}',
  Chapter: 'Capítulo',
  'Chapters & groups': 'Capítulos y grupos',
  'Check columns': 'Comprobar columnas',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Compruebe cada responsable, fecha y fuente. Se convertirán en sus tareas privadas; no se notifica a nadie ni se asigna trabajo.',
  'Check that your browser or meeting application is available.':
    'Compruebe que su navegador o su aplicación de reuniones estén disponibles.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Compruebe el servidor de calendario, la cuenta y la contraseña específica de la aplicación y vuelva a intentarlo.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Compruebe las fechas, la zona horaria y el enlace de la reunión. No se puede programar una hora local inexistente; una hora repetida requiere una elección explícita.',
  'Check the details and choose an available time.':
    'Compruebe los detalles y elija un horario disponible.',
  'Check the details and try again.': 'Compruebe los detalles y vuelva a intentarlo.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Compruebe los detalles de la encuesta. Use horarios futuros distintos y cierre la votación antes de la primera opción.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Compruebe el estado actual del grabador. Esto no inicia otra grabación.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Compruebe el rango visible, el estado de la cuenta y los permisos del proveedor antes de crear otra copia.',
  'Check your inbox.': 'Revise su bandeja de entrada.',
  'Checking available transcripts…': 'Comprobando las transcripciones disponibles…',
  'Checking calendar…': 'Comprobando el calendario…',
  'Checking…': 'Comprobando…',
  Choose: 'Elegir',
  'Choose 15 to 480 minutes.': 'Elija entre 15 y 480 minutos.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Elija de 2 a 100 tareas dentro de un año. Pruebe con una fecha de finalización más cercana o un intervalo distinto.',
  'Choose a CSV file': 'Elegir un archivo CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Elija un archivo PDF, PNG, JPEG o de texto UTF-8 de entre 1 byte y 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Elija un archivo PDF, PNG, JPEG o de texto UTF-8 de hasta 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Elija un archivo UTF-8 de no más de 500 KB.',
  'Choose a connected account for this provider.':
    'Elija una cuenta conectada para este proveedor.',
  'Choose a date range of up to 366 days.': 'Elija un intervalo de fechas de hasta 366 días.',
  'Choose a date-only deadline or an exact time, not both.':
    'Elija una fecha límite solo con fecha o una hora exacta, no ambas.',
  'Choose a file': 'Elegir un archivo',
  'Choose a file encoded as UTF-8.': 'Elija un archivo codificado en UTF-8.',
  'Choose a file up to 24 MB.': 'Elija un archivo de hasta 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Elija un archivo con un nombre válido de hasta 255 caracteres, sin barras ni caracteres de control.',
  'Choose a frequency, interval and exactly one finite end.':
    'Elija una frecuencia, un intervalo y exactamente un final definido.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Elija una fecha futura y una hora válida y sin ambigüedad en esta zona horaria.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Elija una fecha y hora futuras. Para quitar a un miembro ahora, use la acción de eliminación independiente.',
  'Choose a member': 'Elegir un miembro',
  'Choose a narrower range containing at most 200 meetings.':
    'Elija un rango más reducido que contenga como máximo 200 reuniones.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Elija un rango más reducido que contenga como máximo 500 bloques de trabajo.',
  'Choose a password you do not use elsewhere.': 'Elija una contraseña que no use en otros sitios.',
  'Choose a planner range of up to 93 days.': 'Elija un rango del planificador de hasta 93 días.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Elija un recordatorio de cero a 10080 minutos o desactívelo.',
  'Choose a session before blocking its creator.':
    'Elija una sesión antes de bloquear a su creador.',
  'Choose a session range of at most 93 days.':
    'Elija un rango de sesiones de como máximo 93 días.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Elija un rango de calendario más pequeño o use la exportación completa de la cuenta para una lista de contactos grande.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Elija un archivo de audio compatible o una transcripción de texto UTF-8 de hasta 24 MB.',
  'Choose a supported file type.': 'Elija un tipo de archivo compatible.',
  'Choose a supported file up to 24 MB.': 'Elija un archivo compatible de hasta 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Elija una hora que no se superponga con otra repetición de esta programación.',
  'Choose a valid IANA time zone.': 'Elija una zona horaria IANA válida.',
  'Choose a valid civil start date or local date and time.':
    'Elija una fecha de inicio válida o una fecha y hora locales.',
  'Choose a valid date and time.': 'Elija una fecha y hora válidas.',
  'Choose a valid due date.': 'Elija una fecha de vencimiento válida.',
  'Choose a valid final civil date.': 'Elija una fecha final válida.',
  'Choose a valid time zone.': 'Elija una zona horaria válida.',
  'Choose a valid time.': 'Elija una hora válida.',
  'Choose a valid, unambiguous local time.': 'Elige una hora local válida y sin ambigüedades.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Elija un bloque de trabajo de entre 15 minutos y 8 horas.',
  'Choose a writable calendar': 'Elegir un calendario con permiso de escritura',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Elija una cuenta a continuación. Su proveedor le mostrará los permisos antes de que acepte.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Elija un archivo de audio o una transcripción de texto UTF-8 de entre 1 byte y 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Elija un archivo de audio con una duración medible de hasta dos horas.',
  'Choose an available appointment time.': 'Elija un horario de cita disponible.',
  'Choose an end date after the start, within 366 days.':
    'Elija una fecha de finalización posterior al inicio, dentro de 366 días.',
  'Choose an end within one calendar year of the start.':
    'Elija un final dentro de un año natural desde el inicio.',
  'Choose an end within two years of the first meeting.':
    'Elija un final dentro de los dos años siguientes a la primera reunión.',
  'Choose an introduction before blocking its proposer.':
    'Elija una presentación antes de bloquear a quien la propuso.',
  'Choose an occurrence of this series.': 'Elija una repetición de esta serie.',
  'Choose an open task.': 'Elija una tarea abierta.',
  'Choose an original occurrence from this schedule.':
    'Elija una repetición original de esta programación.',
  'Choose an original occurrence from this series.': 'Elija una repetición original de esta serie.',
  'Choose another existing member.': 'Elija otro miembro existente.',
  'Choose another member.': 'Elija otro miembro.',
  'Choose another task': 'Elegir otra tarea',
  'Choose another view or add a task.': 'Elija otra vista o agregue una tarea.',
  'Choose attachment': 'Elegir archivo adjunto',
  'Choose between 2 and 100 occurrences.': 'Elija entre 2 y 100 repeticiones.',
  'Choose calendars': 'Elegir calendarios',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Elija los calendarios para este enlace. Las cuentas conectadas recientemente no se agregan automáticamente.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Elija los calendarios que sincronizar. El historial importado se conserva al desmarcar un calendario.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Elija los calendarios que ver en este dispositivo. No se importa nada sin su acción.',
  'Choose date': 'Elegir fecha',
  'Choose distinct actions and edits for the same selection.':
    'Elija acciones y ediciones distintas para la misma selección.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Elija opciones futuras distintas de 15 a 240 minutos dentro de 90 días.',
  'Choose distinct weekdays for a weekly rule.':
    'Elija días de la semana distintos para una regla semanal.',
  'Choose fewer calendars or a shorter date range.':
    'Elija menos calendarios o un rango de fechas más corto.',
  'Choose one of this poll’s proposed times.':
    'Elija uno de los horarios propuestos de esta encuesta.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Elija las cuentas sincronizadas. Revise el uso compartido después de cambiar su selección de calendarios.',
  'Choose the email column': 'Elegir la columna de correo electrónico',
  'Choose the first occurrence': 'Elegir la primera repetición',
  'Choose the task and the time.': 'Elija la tarea y la hora.',
  'Choose this time': 'Elegir este horario',
  'Choose time': 'Elegir hora',
  'Choose two different contacts.': 'Elija dos contactos diferentes.',
  'Choose two different members.': 'Elija dos miembros diferentes.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Elija dos miembros que hayan aceptado participar. Cada uno revisará su propuesta.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Elija hasta 93 días. Las fechas del filtro usan UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Elija qué ocurre con los eventos importados. El calendario original no cambia.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Elija qué traer a su espacio de trabajo privado. Las importaciones crean copias locales; los cambios aquí no se envían de vuelta a su proveedor.',
  'Choose which occurrence of this time to use.': 'Elija qué repetición de esta hora usar.',
  'Choose your country / region': 'Elige tu país / región',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Elija su país / región, idioma y zona horaria para sentirse como en casa.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Borrar filtros',
  'Clear selected file': 'Quitar el archivo seleccionado',
  'Clear selection': 'Borrar selección',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Los cambios de hora se muestran con sus desfases UTC. Cada día sigue el tiempo transcurrido desde la medianoche local.',
  Close: 'Cerrar',
  'Close an existing poll before creating another.':
    'Cierre una encuesta existente antes de crear otra.',
  'Close dialog': 'Cerrar cuadro de diálogo',
  'Close poll': 'Cerrar encuesta',
  'Close source review': 'Cerrar la revisión de la fuente',
  'Close this poll without creating a meeting?': '¿Cerrar esta encuesta sin crear una reunión?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Cierre la votación antes del primer horario propuesto, dentro de los próximos 30 días.',
  'Close voting within 30 days and before the first proposed time.':
    'Cierre la votación dentro de 30 días y antes del primer horario propuesto.',
  'Close without action': 'Cerrar sin tomar medidas',
  'Close your account.': 'Cierra tu cuenta.',
  Code: 'Código',
  'Columns do not match': 'Las columnas no coinciden',
  'Community access restricted': 'Acceso a la comunidad restringido',
  'Community context': 'Contexto de la comunidad',
  'Community context could not be loaded. Your note is still available.':
    'No se pudo cargar el contexto de la comunidad. Su nota sigue disponible.',
  'Community invitation': 'Invitación a la comunidad',
  'Community moderators can review the reported session and your report.':
    'Los moderadores de la comunidad pueden revisar la sesión denunciada y su denuncia.',
  'Community safety': 'Seguridad de la comunidad',
  'Community updated.': 'Comunidad actualizada.',
  Company: 'Empresa',
  'Company · optional': 'Empresa · opcional',
  Complete: 'Completar',
  'Complete a task and come back to see what moved.':
    'Complete una tarea y vuelva para ver qué avanzó.',
  'Complete task': 'Completar tarea',
  Completed: 'Completada',
  'Completed task · past allocation': 'Tarea completada · asignación pasada',
  Confirm: 'Confirmar',
  'Confirm action': 'Confirmar acción',
  'Confirm closing poll': 'Confirmar el cierre de la encuesta',
  'Confirm contact merge': 'Confirmar la combinación de contactos',
  'Confirm import': 'Confirmar importación',
  'Confirm reviewed actions': 'Confirmar las acciones revisadas',
  'Confirm selected time': 'Confirmar el horario seleccionado',
  'Confirm series cancellation': 'Confirmar la cancelación de la serie',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Confirme que se informó a los participantes y que se obtuvo el consentimiento necesario. Puede revocar el consentimiento eliminando la fuente.',
  'Confirm the final time': 'Confirmar el horario final',
  'Confirm transcript processing': 'Confirmar el procesamiento de la transcripción',
  'Confirm undo': 'Confirmar deshacer',
  'Confirm undo merge': 'Confirmar deshacer la combinación',
  'Confirm your language and time zone before opening your workspace.':
    'Confirma tu idioma y tu zona horaria antes de abrir tu espacio de trabajo.',
  'Connect a calendar': 'Conectar un calendario',
  'Connect account': 'Conectar cuenta',
  'Connect an account in Settings before creating a provider meeting.':
    'Conecte una cuenta en Configuración antes de crear una reunión del proveedor.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Primero conecte una cuenta de reuniones apta y permita por separado el acceso a las transcripciones.',
  'Connect to check or import provider transcripts.':
    'Conéctese para comprobar o importar transcripciones del proveedor.',
  'Connect to join this community.': 'Conéctese para unirse a esta comunidad.',
  'Connect to manage community content.': 'Conéctese para gestionar el contenido de la comunidad.',
  'Connect to review or change recurring schedules.':
    'Conéctese para revisar o cambiar programaciones periódicas.',
  'Connect to search your full workspace.': 'Conéctese para buscar en todo su espacio de trabajo.',
  'Connect to the internet to manage attachments.':
    'Conéctese a internet para gestionar los archivos adjuntos.',
  'Connect to the internet to manage subscriptions.':
    'Conéctese a internet para gestionar las suscripciones.',
  Connected: 'Conectado',
  'Connected account': 'Cuenta conectada',
  'Connected accounts': 'Cuentas conectadas',
  'Connected calendars': 'Calendarios conectados',
  'Connected device': 'Dispositivo conectado',
  'Connecting your account': 'Conectando su cuenta',
  'Connection removed.': 'Conexión eliminada.',
  'Connection unavailable.': 'Conexión no disponible.',
  'Connection updated.': 'Conexión actualizada.',
  'Connections and permissions': 'Conexiones y permisos',
  'Consent withdrawn. The result is no longer available.':
    'Consentimiento retirado. El resultado ya no está disponible.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Los ID de contacto son solo referencias. Los datos importados no pueden cambiar los contactos de otra cuenta.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'La importación de contactos y tareas está disponible para cuentas de Google y Microsoft.',
  'Contact to merge into this one': 'Contacto que se combinará con este',
  'Contacts (.csv)': 'Contactos (.csv)',
  'Contacts merged. Their private history is together.':
    'Contactos combinados. Su historial privado está unido.',
  Continue: 'Continuar',
  'Continue in your browser': 'Continuar en el navegador',
  'Continue to your day': 'Continuar a tu día',
  'Continue with Apple': 'Continuar con Apple',
  'Continue with Google': 'Continuar con Google',
  'Continue with Microsoft': 'Continuar con Microsoft',
  'Continues from the previous day': 'Continúa desde el día anterior',
  'Continues on the next day': 'Continúa al día siguiente',
  'Copy link': 'Copiar enlace',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corrija palabras y etiquetas de interlocutores sin cambiar las marcas de tiempo grabadas. Los nombres de los interlocutores son etiquetas que usted proporciona.',
  'Corrected source saved': 'Fuente corregida guardada',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Correcciones guardadas. Revise el coste de procesamiento para crear un nuevo resumen.',
  'Could not capture this item.': 'No se pudo capturar este elemento.',
  'Could not complete this action.': 'No se pudo completar esta acción.',
  'Could not complete this action. Refresh and try again.':
    'No se pudo completar esta acción. Actualice y vuelva a intentarlo.',
  'Could not connect. Please try again.': 'No se pudo conectar. Vuelva a intentarlo.',
  'Could not open this meeting': 'No se pudo abrir esta reunión',
  'Could not read this calendar. Check the link, format and access permission.':
    'No se pudo leer este calendario. Compruebe el enlace, el formato y el permiso de acceso.',
  'Could not reset your password.': 'No se pudo restablecer su contraseña.',
  'Could not save this draft.': 'No se pudo guardar este borrador.',
  'Could not save this source review. Your edits are still here.':
    'No se pudo guardar esta revisión de la fuente. Sus ediciones siguen aquí.',
  'Could not send a reset link.': 'No se pudo enviar un enlace de restablecimiento.',
  'Could not sign out. Please reconnect.': 'No se pudo cerrar la sesión. Vuelva a conectarse.',
  'Country / region': 'País / región',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Los recuentos se ocultan a menos que ambos grupos de respuesta tengan al menos cinco miembros actuales.',
  Create: 'Crear',
  'Create a chapter or group': 'Crear un capítulo o grupo',
  'Create a meeting': 'Crear una reunión',
  'Create a session': 'Crear una sesión',
  'Create account': 'Crear cuenta',
  'Create invitation link': 'Crear enlace de invitación',
  'Create or reopen a task before planning time.':
    'Cree o vuelva a abrir una tarea antes de planificar tiempo.',
  'Create poll': 'Crear encuesta',
  'Create private voting link': 'Crear enlace de votación privado',
  'Create recurring tasks': 'Crear tareas periódicas',
  'Create scheduling link': 'Crear enlace de programación',
  'Create selected invitation links': 'Crear los enlaces de invitación seleccionados',
  'Create summary': 'Crear resumen',
  'Create your account': 'Crea tu cuenta',
  Created: 'Fecha de creación',
  'Creating…': 'Creando…',
  'Cross-site writes are not allowed.': 'No se permiten escrituras entre sitios.',
  Current: 'Actual',
  'Current end': 'Final actual',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intenciones actuales, no asistencia registrada. Las respuestas individuales siguen siendo privadas.',
  'Current linked meeting': 'Reunión vinculada actual',
  'Current linked person': 'Persona vinculada actual',
  'Current version': 'Versión actual',
  Daily: 'Diariamente',
  Dark: 'Oscuro',
  'Dark appearance': 'Apariencia oscura',
  Date: 'Fecha',
  'Date and time': 'Fecha y hora',
  'Date only': 'Solo fecha',
  'Dates before the selected occurrence or in the past are not added.':
    'No se agregan las fechas anteriores a la repetición seleccionada ni las pasadas.',
  'Dates refer to the last update, in your account’s time zone.':
    'Las fechas se refieren a la última actualización, en la zona horaria de su cuenta.',
  'Dates to add': 'Fechas que agregar',
  'Dates to cancel': 'Fechas que cancelar',
  'Dates to update': 'Fechas que actualizar',
  Day: 'Día',
  'Days of the week': 'Días de la semana',
  'Deactivate this scheduling link? Existing meetings will stay.':
    '¿Desactivar este enlace de programación? Las reuniones existentes se mantendrán.',
  'Deadline type': 'Tipo de fecha límite',
  Decline: 'Rechazar',
  Declined: 'Rechazado',
  'Default calendar': 'Calendario predeterminado',
  Delete: 'Eliminar',
  'Delete account': 'Eliminar cuenta',
  'Delete my account': 'Eliminar mi cuenta',
  'Delete shared note': 'Eliminar nota compartida',
  'Delete task': 'Eliminar tarea',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    '¿Eliminar el grupo, sus membresías, sesiones y respuestas a sesiones? Se conservan el trabajo personal y la membresía de la comunidad.',
  'Delete this device recording?': '¿Eliminar esta grabación del dispositivo?',
  'Delete this group': 'Eliminar este grupo',
  'Delete this task?': '¿Eliminar esta tarea?',
  'Delete your account': 'Eliminar su cuenta',
  'Deleting your account is a permanent decision.':
    'Eliminar su cuenta es una decisión permanente.',
  'Deletion could not be completed.': 'No se pudo completar la eliminación.',
  Description: 'Descripción',
  Details: 'Detalles',
  'Details for the organizers': 'Detalles para los organizadores',
  'Device calendars': 'Calendarios del dispositivo',
  'Device calendars are available in the phone app only.':
    'Los calendarios del dispositivo solo están disponibles en la aplicación del teléfono.',
  'Device event limit': 'Límite de eventos del dispositivo',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Los eventos del dispositivo permanecen en este dispositivo. Para los calendarios de sus otros dispositivos, conecte la cuenta del calendario.',
  'Device-only calendars are not included.': 'No se incluyen los calendarios solo del dispositivo.',
  'Different details to review': 'Detalles distintos que revisar',
  'Different meeting platforms. One place of control.':
    'Distintas plataformas de reuniones. Un solo lugar de control.',
  'Directory visibility is required to receive introduction requests.':
    'Para recibir solicitudes de presentación se requiere visibilidad en el directorio.',
  Discard: 'Descartar',
  'Discard change': 'Descartar cambio',
  'Discard change?': '¿Descartar cambio?',
  'Discard corrections': 'Descartar correcciones',
  'Discard damaged upload record': 'Descartar el registro de subida dañado',
  'Discard damaged upload record?': '¿Descartar el registro de subida dañado?',
  'Discard draft': 'Descartar borrador',
  'Discard this local change': 'Descartar este cambio local',
  Disconnect: 'Desconectar',
  'Disconnect account?': '¿Desconectar la cuenta?',
  Disconnected: 'Desconectado',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Desconectar aquí conserva el historial importado. Quitar esta aplicación en Zoom borra las reuniones importadas y sus archivos, resúmenes y tareas generadas. Las notas y tareas escritas a mano se conservan.',
  'Does not block availability': 'No bloquea la disponibilidad',
  'Does not repeat': 'No se repite',
  Done: 'Listo',
  'Download attachment': 'Descargar archivo adjunto',
  'Download file': 'Descargar archivo',
  'Download source': 'Descargar fuente',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Descargue sus reuniones, personas, notas y tareas como archivo JSON. Los archivos adjuntos y las grabaciones originales se descargan por separado.',
  'Draft saved securely on this device.': 'Borrador guardado de forma segura en este dispositivo.',
  'Draft translations. Independent language review is pending.':
    'Traducciones en borrador. La revisión lingüística independiente está pendiente.',
  'Due date': 'Fecha de vencimiento',
  'Due date · optional': 'Fecha de vencimiento · opcional',
  'Due today': 'Vence hoy',
  'Due {date}': 'Vence el {date}',
  'Duplicate in file': 'Duplicado en el archivo',
  Duration: 'Duración',
  'Duration in minutes': 'Duración en minutos',
  'Duration · minutes': 'Duración · minutos',
  'Each source may be corrected once per review.':
    'Cada fuente se puede corregir una vez por revisión.',
  'Earlier meetings': 'Reuniones anteriores',
  Edit: 'Editar',
  'Edit details': 'Editar detalles',
  'Edit next action': 'Editar la siguiente acción',
  'Edit note': 'Editar nota',
  'Edit remaining schedule': 'Editar la programación restante',
  'Edit task': 'Editar tarea',
  'Edit text': 'Editar texto',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Edite este evento en su calendario original. Sus notas y tareas privadas siguen siendo suyas.',
  'Edit this session': 'Editar esta sesión',
  'Edit whole series': 'Editar toda la serie',
  'Edit work block': 'Editar bloque de trabajo',
  Email: 'Correo electrónico',
  'Email address': 'Dirección de correo electrónico',
  'Email delivery is not configured.': 'El envío de correo electrónico no está configurado.',
  'Email reminders': 'Recordatorios por correo electrónico',
  'Email · optional': 'Correo electrónico · opcional',
  'Enable device reminders': 'Activar recordatorios en el dispositivo',
  'End the series': 'Finalizar la serie',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Al finalizar el acceso, esta persona se elimina en ese momento de las notas, el directorio, los grupos y las sesiones de la comunidad. Para volver, necesita una nueva invitación y debe aceptarla.',
  Ends: 'Termina',
  'Ends before this date': 'Termina antes de esta fecha',
  'Enter a name.': 'Introduzca un nombre.',
  'Enter a valid email address.': 'Ingresa una dirección de correo electrónico válida.',
  'Enter a word, name or phrase.': 'Introduzca una palabra, un nombre o una frase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Introduzca una duración de audio de entre 1 segundo y 120 minutos.',
  'Enter the audio duration in minutes.': 'Introduzca la duración del audio en minutos.',
  'Enter your details and a password of at least 8 characters.':
    'Introduce tus datos y una contraseña de al menos 8 caracteres.',
  'Estimated processing': 'Procesamiento estimado',
  'Events in this window': 'Eventos en este período',
  'Every meeting': 'Cada reunión',
  'Every meeting moves you forward.': 'Cada reunión te hace avanzar.',
  'Existing bookings stay in each organizer’s agenda.':
    'Las reservas existentes permanecen en la agenda de cada organizador.',
  'Existing provider meeting ID': 'ID de la reunión existente del proveedor',
  Expired: 'Caducado',
  Expires: 'Caduca',
  'Export data': 'Exportar datos',
  'Export failed.': 'Error en la exportación.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exporte las reuniones periódicas como repeticiones individuales antes de importarlas.',
  'Export your data': 'Exportar tus datos',
  'Exported records': 'Registros exportados',
  'File safety checks are unavailable. Please try again later.':
    'Las comprobaciones de seguridad de archivos no están disponibles. Vuelva a intentarlo más tarde.',
  'File too large': 'Archivo demasiado grande',
  'Filter choices': 'Opciones de filtro',
  'Filter task series': 'Filtrar series de tareas',
  'Filter tasks': 'Filtrar tareas',
  'Final date': 'Fecha final',
  'Find a person': 'Buscar una persona',
  'Find a task': 'Buscar una tarea',
  'Find a time that works for the people around the table.':
    'Encuentra un horario que les venga bien a todos los que se sientan a la mesa.',
  'Find a time together.': 'Encuentren un horario juntos.',
  'Find linked context': 'Buscar contexto vinculado',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Busque reuniones, personas, tareas, notas privadas y transcripciones actuales.',
  'Find someone': 'Buscar a alguien',
  'Find the duplicate contact': 'Buscar el contacto duplicado',
  'Finding your thread…': 'Buscando el hilo…',
  'Finish the resumable file transfer before processing.':
    'Termine la transferencia de archivos reanudable antes del procesamiento.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Primero elija aparecer en el directorio de la comunidad en Membresía.',
  'First due date': 'Primera fecha de vencimiento',
  'First occurrence': 'Primera repetición',
  'First occurrence ends before': 'La primera repetición termina antes de',
  'First person': 'Primera persona',
  'Focus on scheduled hours': 'Centrarse en las horas programadas',
  'Follow through': 'Cumple lo acordado',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'En las tareas con solo fecha, los recordatorios se calculan a partir de las 09:00 en la zona horaria de su cuenta.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Por seguridad, vuelva a iniciar sesión si su sesión actual tiene más de 10 minutos.',
  'Forgot password?': '¿Olvidaste tu contraseña?',
  'Forgot your password?': '¿Olvidaste tu contraseña?',
  'Formatted note preview': 'Vista previa de la nota con formato',
  'Formatted text': 'Texto con formato',
  'From date': 'Desde la fecha',
  'From duplicate': 'Del duplicado',
  'From your widget or watch': 'Desde tu widget o reloj',
  'Get started': 'Empezar',
  'Give this capture a title.': 'Dé un título a esta captura.',
  'Give this next step a name.': 'Dé un nombre a este siguiente paso.',
  'Give your note a title.': 'Dé un título a su nota.',
  'Give your tasks one home.': 'Reúne tus tareas en un solo lugar.',
  'Go back': 'Volver',
  'Go to Today': 'Ir a Hoy',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Las buenas conversaciones continúan',
  'Good conversations deserve a next step.': 'Las buenas conversaciones merecen un siguiente paso.',
  'Good details make the next conversation easier.':
    'Unos buenos detalles facilitan la próxima conversación.',
  'Good to see you again.': 'Qué gusto verte de nuevo.',
  'Good work starts with a conversation.': 'El buen trabajo empieza con una conversación.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupo',
  'Group availability': 'Disponibilidad del grupo',
  'Group by': 'Agrupar por',
  'Groups are unavailable. Refresh to check current access.':
    'Los grupos no están disponibles. Actualice para comprobar el acceso actual.',
  Harassment: 'Acoso',
  'Has private notes or planned time': 'Tiene notas privadas o tiempo planificado',
  Heading: 'Encabezado',
  Help: 'Ayuda',
  'Hidden by an organizer': 'Ocultado por un organizador',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ocultar mutuamente las notas compartidas y la entrada del directorio. Los organizadores pueden seguir gestionando las membresías y revisando las denuncias.',
  'Hide shared note': 'Ocultar nota compartida',
  High: 'Alta',
  'High priority': 'Prioridad alta',
  History: 'Historial',
  'History restores text and its formatting. The title and private links stay as they are.':
    'El historial restaura el texto y su formato. El título y los enlaces privados se mantienen como están.',
  'I agree to share availability and confirmed booking details.':
    'Acepto compartir la disponibilidad y los detalles de las reservas confirmadas.',
  'I cannot attend': 'No puedo asistir',
  'I choose to join and share my membership as described above.':
    'Elijo unirme y compartir mi membresía como se describe arriba.',
  'I have checked the selected recipients and their role.':
    'He comprobado los destinatarios seleccionados y su función.',
  'I have permission to access and import this calendar.':
    'Tengo permiso para acceder a este calendario e importarlo.',
  'I have permission to import these details into my private workspace.':
    'Tengo permiso para importar estos detalles a mi espacio de trabajo privado.',
  'I have permission to import this transcript into my private workspace.':
    'Tengo permiso para importar esta transcripción a mi espacio de trabajo privado.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Tengo permiso para procesar esta fuente corregida y apruebo este uso de mi cupo de procesamiento.',
  'I have permission to store this file in my private note.':
    'Tengo permiso para guardar este archivo en mi nota privada.',
  'I have permission to upload and process this source.':
    'Tengo permiso para subir y procesar esta fuente.',
  'I have permission to use these email addresses for this community invitation.':
    'Tengo permiso para usar estas direcciones de correo electrónico para esta invitación a la comunidad.',
  'I have reviewed the people and the context I am sharing.':
    'He revisado las personas y el contexto que comparto.',
  'I plan to attend': 'Pienso asistir',
  'I reviewed every change, preserved date and removal of responses.':
    'He revisado cada cambio, la fecha conservada y la eliminación de respuestas.',
  'I reviewed the audience and all session dates.':
    'He revisado el público y todas las fechas de las sesiones.',
  'I reviewed the differences and want to merge these contacts.':
    'He revisado las diferencias y quiero combinar estos contactos.',
  'I reviewed the member and the end of their community access.':
    'He revisado el miembro y el final de su acceso a la comunidad.',
  'I reviewed these dates and want to create the recurring tasks.':
    'He revisado estas fechas y quiero crear las tareas periódicas.',
  'I reviewed this change and the removal of existing responses.':
    'He revisado este cambio y la eliminación de las respuestas existentes.',
  'I reviewed which tasks change and which tasks are kept.':
    'He revisado qué tareas cambian y cuáles se conservan.',
  'IANA time zone': 'Zona horaria IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Si una cuenta apta usa ese correo electrónico, le llegará un enlace de restablecimiento.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Si ya hay un calendario en línea conectado, deje sin seleccionar su copia del dispositivo para no mostrarlo dos veces.',
  'If the local clock repeats': 'Si el reloj local se repite',
  'If this account needs verification, a new link will arrive by email.':
    'Si esta cuenta necesita verificación, recibirá un nuevo enlace por correo electrónico.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Si es propietario de una comunidad, transfiera su propiedad antes de eliminar su cuenta.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importe una transcripción autorizada. El procesamiento empieza solo después de que revise el coste.',
  'Import complete.': 'Importación completada.',
  'Import contacts': 'Importar contactos',
  'Import paused. Check your account connection, then try again.':
    'Importación en pausa. Compruebe la conexión de su cuenta y vuelva a intentarlo.',
  'Import private transcript': 'Importar transcripción privada',
  'Import review is unavailable.': 'La revisión de la importación no está disponible.',
  'Import selected ({count})': 'Importar seleccionados ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importación detenida. Las reuniones agregadas permanecen en su espacio de trabajo.',
  'Import tasks': 'Importar tareas',
  'Import this period': 'Importar este período',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Las reuniones importadas permanecen en su espacio de trabajo. Se detendrán las futuras actualizaciones de esta cuenta.',
  'Importing earlier meetings…': 'Importando reuniones anteriores…',
  'Importing…': 'Importando…',
  'In progress': 'En curso',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Incluya una fila de encabezado. Máximo 500 KB y 100 personas.',
  'Include meeting transcripts': 'Incluir las transcripciones de las reuniones',
  'Include the audio duration before uploading.': 'Indique la duración del audio antes de subirlo.',
  'Include this reviewed action': 'Incluir esta acción revisada',
  'IndexedDB could not be deleted.': 'No se pudo eliminar IndexedDB.',
  'IndexedDB could not be opened.': 'No se pudo abrir IndexedDB.',
  'IndexedDB request failed.': 'Falló la solicitud de IndexedDB.',
  'Individually changed': 'Cambiado individualmente',
  'Individually edited': 'Editado individualmente',
  'Initialize the resumable upload first.': 'Primero inicialice la subida reanudable.',
  'Insert link': 'Insertar enlace',
  Integrations: 'Integraciones',
  'Introduction {number}': 'Presentación {number}',
  Introductions: 'Presentaciones',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Las presentaciones no están disponibles. Compruebe su acceso e intente actualizar.',
  'Invalid availability range.': 'Rango de disponibilidad no válido.',
  'Invalid calendar date': 'Fecha de calendario no válida',
  'Invalid change record.': 'Registro de cambio no válido.',
  'Invalid change sequence.': 'Secuencia de cambios no válida.',
  'Invalid day shift': 'Desplazamiento de día no válido',
  'Invalid duration.': 'Duración no válida.',
  'Invalid email': 'Correo electrónico no válido',
  'Invalid file part.': 'Parte del archivo no válida.',
  'Invalid instant': 'Instante no válido',
  'Invalid meeting link.': 'Enlace de reunión no válido.',
  'Invalid minimum block size': 'Tamaño mínimo de bloque no válido',
  'Invalid multipart upload bounds.': 'Límites de subida multiparte no válidos.',
  'Invalid native audio inbox.': 'Bandeja de audio nativa no válida.',
  'Invalid native recording consent.': 'Consentimiento de grabación nativa no válido.',
  'Invalid native recording file.': 'Archivo de grabación nativa no válido.',
  'Invalid native recording identity.': 'Identidad de grabación nativa no válida.',
  'Invalid native recording location.': 'Ubicación de grabación nativa no válida.',
  'Invalid native recording metadata.': 'Metadatos de grabación nativa no válidos.',
  'Invalid native recording size.': 'Tamaño de grabación nativa no válido.',
  'Invalid native recording state.': 'Estado de grabación nativa no válido.',
  'Invalid poll answer': 'Respuesta de encuesta no válida',
  'Invalid poll link': 'Enlace de encuesta no válido',
  'Invalid synchronization cursor.': 'Cursor de sincronización no válido.',
  'Invalid task overview bounds': 'Límites del resumen de tareas no válidos',
  'Invalid time': 'Hora no válida',
  'Invalid time value': 'Valor de hora no válido',
  'Invalid wearable action.': 'Acción del dispositivo portátil no válida.',
  'Invalid week start': 'Inicio de semana no válido',
  'Invitation could not be created.': 'No se pudo crear la invitación.',
  'Invitation review is unavailable.': 'La revisión de invitaciones no está disponible.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Invitación guardada. Pida a esta persona que abra Invitaciones del equipo en Horarios disponibles.',
  Invitations: 'Invitaciones',
  'Invitations are unavailable. Refresh to check current access.':
    'Las invitaciones no están disponibles. Actualice para comprobar el acceso actual.',
  'Invite from CSV': 'Invitar desde CSV',
  'Invite recorder': 'Invitar al grabador',
  'Invite someone': 'Invitar a alguien',
  'Inviter access changed': 'Cambió el acceso de quien invitó',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Es posible que se haya eliminado o que su calendario necesite volver a conectarse. Deslice hacia abajo para actualizar su espacio de trabajo.',
  Italic: 'Cursiva',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi no usa OAuth.',
  'Join community': 'Unirse a la comunidad',
  'Join link unavailable': 'Enlace para unirse no disponible',
  'Join meeting': 'Unirse a la reunión',
  'Join meeting ↗': 'Unirse a la reunión ↗',
  'Join this group': 'Unirse a este grupo',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Unirse no cambia su visibilidad en el directorio. Los organizadores pueden ver la membresía del grupo. Las notas personales siguen siendo privadas.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Al unirse, su nombre se comparte con esta comunidad. Su espacio de trabajo sigue siendo privado.',
  'Just for you': 'Solo para ti',
  'KEEP THE CONVERSATION GOING': 'SIGUE LA CONVERSACIÓN',
  Keep: 'Conservar',
  'Keep a stable Idempotency-Key when adding a file.':
    'Mantenga una Idempotency-Key estable al agregar un archivo.',
  'Keep a thought': 'Guardar una idea',
  'Keep imported events': 'Conservar los eventos importados',
  'Keep meeting': 'Conservar la reunión',
  'Keep merged': 'Mantener la combinación',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Mantén las notas junto a las personas y reuniones a las que pertenecen. Convierte las decisiones en cosas que realmente puedes hacer.',
  'Keep series': 'Conservar la serie',
  'Keep the details current.': 'Mantén los detalles al día.',
  'Keep the details that matter.': 'Guarda los detalles que importan.',
  'Keep the source close': 'Mantén la fuente cerca',
  'Keep the useful details close. Your notes stay private.':
    'Mantén cerca los detalles útiles. Tus notas siguen siendo privadas.',
  'Keep the useful parts.': 'Quédate con lo útil.',
  'Keep things moving': 'Mantén el ritmo',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Conserve los detalles de este contacto, complete los campos vacíos y combine el historial privado. Revisará cada diferencia antes de guardar.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Conservar su borrador reemplaza los campos guardados comparados. Un cambio más reciente requerirá otra revisión.',
  Language: 'Idioma',
  'Last successful update': 'Última actualización correcta',
  'Last synced': 'Última sincronización',
  'Last updated {time} · Pull to refresh': 'Última actualización {time} · Deslice para actualizar',
  'Latest saved allocation': 'Última asignación guardada',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Deje todo sin marcar para repetir el mismo día de la semana que la primera fecha de vencimiento.',
  'Leave team': 'Salir del equipo',
  'Leave this group': 'Salir de este grupo',
  'Let’s get you back in.': 'Vamos a ayudarte a volver a entrar.',
  Light: 'Claro',
  Link: 'Enlace',
  'Link copied': 'Enlace copiado',
  'Link copied.': 'Enlace copiado.',
  'Link destination': 'Destino del enlace',
  'Link revoked': 'Enlace revocado',
  'Linked community unavailable': 'Comunidad vinculada no disponible',
  'Linked context unavailable': 'Contexto vinculado no disponible',
  'Linked meeting not loaded': 'Reunión vinculada no cargada',
  'Linked person not loaded': 'Persona vinculada no cargada',
  'Linked task not loaded': 'Tarea vinculada no cargada',
  'Links available in this batch': 'Enlaces disponibles en este lote',
  'List view': 'Vista de lista',
  'List view is shown at this text size. You can switch to the time grid.':
    'Con este tamaño de texto se muestra la vista de lista. Puede cambiar a la cuadrícula horaria.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'El procesamiento con IA en directo no está activo en este espacio de trabajo. Las notas y tareas manuales no consumen su cupo.',
  'Load latest task': 'Cargar la tarea más reciente',
  'Load more attachments': 'Cargar más archivos adjuntos',
  'Load more people': 'Cargar más personas',
  'Load more results': 'Cargar más resultados',
  'Load more series': 'Cargar más series',
  'Load older versions': 'Cargar versiones anteriores',
  'Loading action review…': 'Cargando la revisión de acciones…',
  'Loading community…': 'Cargando la comunidad…',
  'Loading source versions…': 'Cargando las versiones de la fuente…',
  'Loading subscriptions…': 'Cargando las suscripciones…',
  'Loading the latest task replaces this draft.':
    'Cargar la tarea más reciente reemplaza este borrador.',
  'Loading your accounts…': 'Cargando sus cuentas…',
  'Loading…': 'Cargando…',
  'Local encryption key is invalid.': 'La clave de cifrado local no es válida.',
  'Local encryption key is unavailable.': 'La clave de cifrado local no está disponible.',
  'Local start time': 'Hora local de inicio',
  Location: 'Ubicación',
  Low: 'Baja',
  'Make it easy to find a time.': 'Facilita encontrar un horario.',
  'Make it yours.': 'Hazlo tuyo.',
  'Make room for what matters.': 'Haz espacio para lo que importa.',
  'Make the connection.': 'Crea la conexión.',
  'Make this day yours.': 'Haz tuyo este día.',
  'Make this note visible to members again?': '¿Volver a mostrar esta nota a los miembros?',
  'Make time for a good conversation.': 'Haz tiempo para una buena conversación.',
  'Make time for your community.': 'Haz tiempo para tu comunidad.',
  'Malformed answer': 'Respuesta mal formada',
  'Manage calendar connections': 'Gestionar las conexiones de calendario',
  'Many events overlap. Open the list to review them all.':
    'Muchos eventos se superponen. Abra la lista para revisarlos todos.',
  'Mark complete': 'Marcar como completada',
  'Mark reviewed': 'Marcar como revisado',
  Maybe: 'Quizás',
  'Meet again': 'Volver a reunirse',
  'Meet. Remember. Move forward.': 'Reúnete. Recuerda. Avanza.',
  Meeting: 'Reunión',
  'Meeting change': 'Cambio de la reunión',
  'Meeting history': 'Historial de reuniones',
  'Meeting link (optional)': 'Enlace de la reunión (opcional)',
  'Meeting link · optional': 'Enlace de la reunión · opcional',
  'Meeting memory': 'Memoria de reuniones',
  'Meeting name': 'Nombre de la reunión',
  'Meeting platform': 'Plataforma de reuniones',
  'Meeting provider': 'Proveedor de la reunión',
  'Meeting recorder': 'Grabador de reuniones',
  'Meeting reminders': 'Recordatorios de reuniones',
  'Meeting saved. Waiting for calendar confirmation.':
    'Reunión guardada. Esperando la confirmación del calendario.',
  'Meeting title': 'Título de la reunión',
  Meetings: 'Reuniones',
  'Meetings: {count} · {date}': 'Reuniones: {count} · {date}',
  Member: 'Miembro',
  'Member blocked.': 'Miembro bloqueado.',
  'Member directory': 'Directorio de miembros',
  'Members you blocked': 'Miembros que bloqueó',
  'Membership dates': 'Fechas de la membresía',
  'Membership details are unavailable. Refresh to check your current access.':
    'Los detalles de la membresía no están disponibles. Actualice para comprobar su acceso actual.',
  'Membership end': 'Final de la membresía',
  'Membership end updated': 'Final de la membresía actualizado',
  'Mentioned owner': 'Responsable mencionado',
  'Merge a duplicate': 'Combinar un duplicado',
  'Merge undone': 'Combinación deshecha',
  'Merge undone. Both contacts and their original links are restored.':
    'Combinación deshecha. Se restauraron ambos contactos y sus vínculos originales.',
  Merged: 'Combinado',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Antelación mínima (minutos)',
  'Minutes before': 'Minutos antes',
  'Mobile browser': 'Navegador móvil',
  Month: 'Mes',
  Monthly: 'Mensualmente',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Se omiten los meses sin el día seleccionado. El 31 de enero no pasa a ser el 28 de febrero.',
  'More events are available in the list.': 'Hay más eventos disponibles en la lista.',
  'More task lists': 'Más listas de tareas',
  'My day': 'Mi día',
  Name: 'Nombre',
  'Name or email': 'Nombre o correo electrónico',
  'Name, company or email': 'Nombre, empresa o correo electrónico',
  'Native audio capture is unavailable.': 'La captura de audio nativa no está disponible.',
  'Needs attention': 'Requiere atención',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Las nuevas reservas comparten el nombre y el correo electrónico del invitado con este proveedor. Las reservas existentes no cambian.',
  'New end': 'Nuevo final',
  'New here? Create an account': '¿Eres nuevo? Crea una cuenta',
  'New link': 'Nuevo enlace',
  'New meeting': 'Nueva reunión',
  'New note': 'Nueva nota',
  'New password': 'Nueva contraseña',
  'New poll': 'Nueva encuesta',
  'New task': 'Nueva tarea',
  'New task series': 'Nueva serie de tareas',
  'New to Corvane?': '¿Nuevo en Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'La suscripción al boletín no está disponible temporalmente.',
  Next: 'Siguiente',
  'Next day': 'Día siguiente',
  'Next month': 'Mes siguiente',
  'Next page': 'Página siguiente',
  'Next steps': 'Próximos pasos',
  'Next tasks': 'Próximas tareas',
  'Next week': 'Semana siguiente',
  No: 'No',
  'No additional active sessions.': 'No hay otras sesiones activas.',
  'No all-day events': 'No hay eventos de todo el día',
  'No audio captured': 'No se capturó audio',
  'No calendar subscriptions yet.': 'Aún no hay suscripciones de calendario.',
  'No calendars on this device.': 'No hay calendarios en este dispositivo.',
  'No commitments yet.': 'Aún no hay compromisos.',
  'No community': 'Sin comunidad',
  'No deadline': 'Sin fecha límite',
  'No due date': 'Sin fecha de vencimiento',
  'No earlier period is available.': 'No hay ningún período anterior disponible.',
  'No email added': 'No se agregó correo electrónico',
  'No email is sent. Share each private link only with its intended recipient.':
    'No se envía ningún correo electrónico. Comparta cada enlace privado solo con su destinatario previsto.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'No se envía ningún correo electrónico. Comparta el enlace privado solo con la persona prevista. Debe iniciar sesión con el correo electrónico correspondiente.',
  'No email was sent.': 'No se envió ningún correo electrónico.',
  'No end date': 'Sin fecha de finalización',
  'No files attached yet.': 'Aún no hay archivos adjuntos.',
  'No grouping': 'Sin agrupar',
  'No invitations on this page.': 'No hay invitaciones en esta página.',
  'No linked meeting': 'Sin reunión vinculada',
  'No linked person': 'Sin persona vinculada',
  'No match yet.': 'Aún no hay coincidencias.',
  'No matching connections.': 'No hay conexiones que coincidan.',
  'No matching context yet. Try a different word.':
    'Aún no hay contexto que coincida. Pruebe con otra palabra.',
  'No person': 'Sin persona',
  'No reminder': 'Sin recordatorio',
  'No reports to review.': 'No hay denuncias que revisar.',
  'No response yet': 'Aún sin respuesta',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Aún no hay enlaces de programación. Cree uno cuando esté listo para hacer espacio a una conversación.',
  'No sessions in this date range.': 'No hay sesiones en este rango de fechas.',
  'No shared notes yet.': 'Aún no hay notas compartidas.',
  'No task': 'Sin tarea',
  'No tasks in this view.': 'No hay tareas en esta vista.',
  'No transcript is available for this meeting yet.':
    'Aún no hay ninguna transcripción disponible para esta reunión.',
  'No transcript is available for this source.':
    'No hay ninguna transcripción disponible para esta fuente.',
  'No upcoming meetings.': 'No hay reuniones próximas.',
  'No visible members on this page.': 'No hay miembros visibles en esta página.',
  'No watch recordings yet.': 'Aún no hay grabaciones del reloj.',
  'No work blocks in this view.': 'No hay bloques de trabajo en esta vista.',
  Normal: 'Normal',
  'Not subscribed': 'Sin suscripción',
  'Not updated yet': 'Aún sin actualizar',
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Los archivos adjuntos de las notas son archivos privados y no se pueden procesar como fuentes de IA.',
  Notes: 'Notas',
  'Nothing here yet.': 'Aún no hay nada aquí.',
  'Nothing here.': 'No hay nada aquí.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'No se envía nada a los participantes ni a calendarios externos. El duplicado desaparece de sus contactos activos.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nada pendiente por tu parte. Anota tu siguiente paso cuando llegue.',
  'Notification preferences could not be saved.':
    'No se pudieron guardar las preferencias de notificación.',
  Notifications: 'Notificaciones',
  'Notifications are disabled. You can enable them in device settings.':
    'Las notificaciones están desactivadas. Puede activarlas en la configuración del dispositivo.',
  Now: 'Ahora',
  'Number of occurrences': 'Número de repeticiones',
  'Number of sessions (2–52)': 'Número de sesiones (2–52)',
  'Occasional product news by email.': 'Noticias ocasionales del producto por correo electrónico.',
  'Off by default. Anyone who sees the display can read these details.':
    'Desactivado de forma predeterminada. Cualquiera que vea la pantalla puede leer estos detalles.',
  Offline: 'Sin conexión',
  'On the horizon': 'En el horizonte',
  Once: 'Una vez',
  'One calendar. Your whole day.': 'Un calendario. Todo tu día.',
  'One moment while we bring everything together.': 'Un momento mientras lo reunimos todo.',
  'One moment…': 'Un momento…',
  'One of these contacts is no longer available.': 'Uno de estos contactos ya no está disponible.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Solo se puede reintentar una operación cuyo fallo esté confirmado. Revise primero los resultados inciertos con el proveedor.',
  'Only a named recipient can accept or decline.':
    'Solo un destinatario designado puede aceptar o rechazar.',
  'Only a named recipient can update this introduction.':
    'Solo un destinatario designado puede actualizar esta presentación.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Solo se usan los calendarios sincronizados en los últimos treinta minutos.',
  'Only community organizers can review this report. Include only the details they need.':
    'Solo los organizadores de la comunidad pueden revisar esta denuncia. Incluya solo los detalles que necesiten.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Aquí solo aparecen las notas compartidas explícitamente con esta comunidad. Sus notas personales siguen siendo privadas.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Solo los organizadores pueden ver las direcciones de las invitaciones. El trabajo privado y las opciones del directorio quedan en manos de cada miembro.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Solo se leen los calendarios seleccionados. Las reuniones existentes y las notas privadas no cambian.',
  'Only tasks with a deadline send reminders.':
    'Solo las tareas con fecha límite envían recordatorios.',
  'Only the author or a community administrator can remove this shared note.':
    'Solo el autor o un administrador de la comunidad puede eliminar esta nota compartida.',
  'Only the owner can change an administrator membership end.':
    'Solo el propietario puede cambiar el final de la membresía de un administrador.',
  'Only the owner can change another member’s role.':
    'Solo el propietario puede cambiar la función de otro miembro.',
  'Only the owner can delete a community.': 'Solo el propietario puede eliminar una comunidad.',
  'Only the owner can invite administrators.':
    'Solo el propietario puede invitar a administradores.',
  'Only the owner can invite an administrator.':
    'Solo el propietario puede invitar a un administrador.',
  'Only the owner can lift a community restriction.':
    'Solo el propietario puede levantar una restricción de la comunidad.',
  'Only the owner can revoke an administrator invitation.':
    'Solo el propietario puede revocar una invitación de administrador.',
  'Only the owner can transfer ownership.': 'Solo el propietario puede transferir la propiedad.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Solo quien propone y las dos personas pueden ver una presentación. Ambas personas deben aceptar. No se envía nada por correo electrónico ni se agrega a sus contactos.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Solo usted ve los nombres, las direcciones de correo electrónico y las respuestas individuales. Un enlace de votación privado da acceso a la respuesta de esa persona; protéjalo al compartirlo.',
  'Only your availability and confirmed booking details are shared.':
    'Solo se comparten su disponibilidad y los detalles de las reservas confirmadas.',
  Open: 'Pendiente',
  'Open Corvane': 'Abrir Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Abra una reunión en su reloj, confirme el consentimiento de grabación y grabe. Envíe la grabación terminada a su teléfono para revisarla.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Abra un enlace de restablecimiento válido e introduzca una contraseña de al menos 8 caracteres.',
  'Open account settings': 'Abrir la configuración de la cuenta',
  'Open commitments': 'Compromisos abiertos',
  'Open external link?': '¿Abrir el enlace externo?',
  'Open invitation exists': 'Existe una invitación abierta',
  'Open link': 'Abrir enlace',
  'Open meeting': 'Abrir reunión',
  'Open my workspace': 'Abrir mi espacio de trabajo',
  'Open navigation': 'Abrir navegación',
  'Open task': 'Abrir tarea',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Abra los detalles de la reunión o vuelva a conectar su calendario para actualizar el enlace de la reunión.',
  'Open {title}': 'Abrir {title}',
  'Opening your day': 'Abriendo tu día',
  'Opening your day…': 'Abriendo tu día…',
  'Opening your details…': 'Abriendo tus datos…',
  'Opening your note…': 'Abriendo tu nota…',
  Option: 'Opción',
  'Or paste CSV content': 'O pegue el contenido CSV',
  'Or paste a transcript': 'O pegue una transcripción',
  'Organizer required': 'Se requiere un organizador',
  'Organizer review': 'Revisión del organizador',
  'Organizing team': 'Equipo organizador',
  'Original dates kept as they are': 'Fechas originales conservadas tal como están',
  'Other email addresses': 'Otras direcciones de correo electrónico',
  Overdue: 'Vencida',
  Owner: 'Propietario',
  'Owner not specified': 'Responsable no especificado',
  'Owner required': 'Se requiere un propietario',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG o texto UTF-8 · hasta 24 MB cada uno. Los archivos permanecen en esta nota hasta que los quite.',
  'Page not found': 'Página no encontrada',
  'Participant emails': 'Correos electrónicos de los participantes',
  Participants: 'Participantes',
  'Participants are informed and I have permission to record.':
    'Los participantes están informados y tengo permiso para grabar.',
  Password: 'Contraseña',
  'Past deadline': 'Fecha límite superada',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Se conservan las tareas pasadas, completadas, editadas individualmente y eliminadas. Las tareas liberadas también liberan su tiempo planificado privado.',
  Pause: 'Pausar',
  'Pause updates': 'Pausar actualizaciones',
  'Pause upload': 'Pausar subida',
  Paused: 'En pausa',
  Pending: 'Pendiente',
  'Pending capture belongs to the signed-in account.':
    'La captura pendiente pertenece a la cuenta con la sesión iniciada.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Las grabaciones pendientes reservan su hora seleccionada hasta que se confirma el resultado.',
  People: 'Personas',
  'People, not just appointments.': 'Personas, no solo citas.',
  'Permanently remove this shared note? This cannot be undone.':
    '¿Eliminar definitivamente esta nota compartida? Esta acción no se puede deshacer.',
  Person: 'Persona',
  'Personal contact': 'Contacto personal',
  'Personal device': 'Dispositivo personal',
  'Personal meeting': 'Reunión personal',
  'Personal workspace': 'Espacio de trabajo personal',
  'Phone & tablet': 'Teléfono y tableta',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Retoma lo que dejaste en la web, en tu teléfono o en tu reloj. Tu espacio de trabajo sigue siendo tuyo.',
  'Pick up where you left off.': 'Retoma lo que dejaste.',
  'Plain text': 'Texto sin formato',
  'Plan time': 'Planificar tiempo',
  'Planning to attend': 'Piensa asistir',
  'Please check your details.': 'Compruebe sus datos.',
  'Please check your email and password.': 'Compruebe su correo electrónico y su contraseña.',
  'Please sign in again.': 'Vuelva a iniciar sesión.',
  'Please try again.': 'Vuelva a intentarlo.',
  'Please wait a moment before trying again.': 'Espere un momento antes de volver a intentarlo.',
  'Please wait before changing more session schedules.':
    'Espere antes de cambiar más programaciones de sesiones.',
  'Please wait before previewing another calendar subscription.':
    'Espere antes de obtener la vista previa de otra suscripción de calendario.',
  'Please wait before previewing another calendar.':
    'Espere antes de obtener la vista previa de otro calendario.',
  'Please wait before proposing more introductions.':
    'Espere antes de proponer más presentaciones.',
  'Please wait before publishing more session schedules.':
    'Espere antes de publicar más programaciones de sesiones.',
  'Please wait before sending another support request.':
    'Espere antes de enviar otra solicitud de soporte.',
  'Please wait before submitting another report.': 'Espere antes de enviar otra denuncia.',
  'Poll cancelled': 'Encuesta cancelada',
  'Poll title': 'Título de la encuesta',
  Preparation: 'Preparación',
  'Prepare for meeting': 'Preparar la reunión',
  'Preparing…': 'Preparando…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Obtenga una vista previa de un conjunto finito de tareas periódicas. Cada repetición conserva su propio progreso y fecha límite.',
  'Preview calendar': 'Vista previa del calendario',
  'Preview formatting': 'Vista previa del formato',
  'Preview recurring tasks': 'Vista previa de las tareas periódicas',
  'Preview series changes': 'Vista previa de los cambios de la serie',
  'Preview the current schedule before creating its tasks.':
    'Obtenga una vista previa de la programación actual antes de crear sus tareas.',
  'Preview the recurring tasks again before saving.':
    'Vuelva a obtener la vista previa de las tareas periódicas antes de guardar.',
  'Preview this subscription again before saving it.':
    'Vuelva a obtener la vista previa de esta suscripción antes de guardarla.',
  Previous: 'Anterior',
  'Previous day': 'Día anterior',
  'Previous month': 'Mes anterior',
  'Previous tasks': 'Tareas anteriores',
  'Previous week': 'Semana anterior',
  'Previously removed': 'Eliminado anteriormente',
  Priority: 'Prioridad',
  'Privacy & terms': 'Privacidad y condiciones',
  'Privacy concern': 'Problema de privacidad',
  'Private ICS link': 'Enlace ICS privado',
  'Private attachments': 'Archivos adjuntos privados',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Las copias privadas se conservan hasta 30 días. La importación no consume cupo de IA.',
  'Private copy imported': 'Copia privada importada',
  'Private file storage is not configured.':
    'El almacenamiento de archivos privados no está configurado.',
  'Private history that will move': 'Historial privado que se moverá',
  'Private note': 'Nota privada',
  'Private planner': 'Planificador privado',
  'Private task time': 'Tiempo privado de la tarea',
  'Private to you': 'Solo visible para ti',
  'Private voting link': 'Enlace de votación privado',
  'Private work block': 'Bloque de trabajo privado',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Los bloques de trabajo privados no cambian las fechas límite de las tareas ni los calendarios externos.',
  'Process corrected source': 'Procesar la fuente corregida',
  'Process source': 'Procesar la fuente',
  Processed: 'Procesado',
  Processing: 'Procesando',
  'Processing allowance': 'Cupo de procesamiento',
  'Processing capacity is not configured.': 'La capacidad de procesamiento no está configurada.',
  'Processing could not start.': 'No se pudo iniciar el procesamiento.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'El procesamiento está temporalmente al límite de su capacidad. Se le devolverá su cupo.',
  'Processing minutes': 'Minutos de procesamiento',
  'Processing requested. Check meeting memory for its status.':
    'Procesamiento solicitado. Consulte su estado en la memoria de reuniones.',
  'Processing was already requested. Check meeting memory for its status.':
    'El procesamiento ya se había solicitado. Consulte su estado en la memoria de reuniones.',
  Product: 'Producto',
  'Product updates': 'Novedades del producto',
  'Profile image address': 'Dirección de la imagen de perfil',
  'Progress will live here.': 'Aquí vivirá tu progreso.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Proponga algunos horarios, reúna respuestas privadas y luego elija el horario final de la reunión.',
  'Propose an introduction': 'Proponer una presentación',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Proponga de dos a veinte horarios. Los invitados votan a través de su propio enlace privado; no se necesita cuenta.',
  'Proposed by': 'Propuesto por',
  'Proposed dates not added': 'Fechas propuestas no agregadas',
  'Proposed next step': 'Siguiente paso propuesto',
  'Proposed times': 'Horarios propuestos',
  'Provider details': 'Detalles del proveedor',
  'Provider notifications require the verified HTTPS deployment.':
    'Las notificaciones del proveedor requieren la implementación HTTPS verificada.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'No se concedió el permiso del proveedor. Sus otras cuentas siguen conectadas.',
  'Provider transcript access is not configured yet.':
    'El acceso a las transcripciones del proveedor aún no está configurado.',
  'Provider transcripts': 'Transcripciones del proveedor',
  'Publish sessions': 'Publicar sesiones',
  'Pull to refresh. Your access may have changed.':
    'Deslice hacia abajo para actualizar. Es posible que su acceso haya cambiado.',
  'Push delivery is not configured.': 'El envío de notificaciones push no está configurado.',
  'Push notifications require a physical device.':
    'Las notificaciones push requieren un dispositivo físico.',
  'Push reminders': 'Recordatorios push',
  'Push tokens are not available in a browser.':
    'Los tokens push no están disponibles en un navegador.',
  'Questions are awaiting secure AI configuration.':
    'Las preguntas están pendientes de una configuración segura de IA.',
  'Quiet hours end': 'Fin de las horas de silencio',
  'Quiet hours start': 'Inicio de las horas de silencio',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Las horas de silencio usan la zona horaria de su cuenta. Si la hora de inicio y la de fin coinciden, las horas de silencio se desactivan.',
  Quote: 'Cita',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lea un calendario desde su enlace ICS privado. Los eventos siguen conectados al calendario original.',
  'Read source': 'Leer la fuente',
  'Read-only calendar event': 'Evento de calendario de solo lectura',
  'Read-only history': 'Historial de solo lectura',
  'Ready to import': 'Listo para importar',
  'Ready to invite': 'Listo para invitar',
  Reason: 'Motivo',
  'Receive introduction requests in this community':
    'Recibir solicitudes de presentación en esta comunidad',
  'Recent action reviews': 'Revisiones de acciones recientes',
  'Recent contact merges': 'Combinaciones de contactos recientes',
  'Recipients changed or the review expired. Review the file again.':
    'Los destinatarios cambiaron o la revisión caducó. Vuelva a revisar el archivo.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Las zonas horarias reconocidas usan las reglas IANA actuales. No se aplican definiciones de zona horaria personalizadas.',
  'Reconciliation was not requested.': 'No se solicitó la conciliación.',
  'Reconnect account': 'Volver a conectar la cuenta',
  'Reconnect this account after removal finishes.':
    'Vuelva a conectar esta cuenta cuando termine la eliminación.',
  'Reconnect this account before activating it.':
    'Vuelva a conectar esta cuenta antes de activarla.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Vuelva a conectar esta cuenta para permitir la importación que seleccionó. Sus otras cuentas y el trabajo existente se mantienen.',
  'Reconnect this account to continue syncing.':
    'Vuelva a conectar esta cuenta para seguir sincronizando.',
  'Reconnect your calendar to update your agenda.':
    'Vuelve a conectar tu calendario para actualizar tu agenda.',
  Record: 'Grabar',
  'Record a meeting you select, with the participants’ permission.':
    'Grabe una reunión que seleccione, con el permiso de los participantes.',
  'Record audio': 'Grabar audio',
  Recording: 'Grabando',
  'Recording allowance': 'Cupo de grabación',
  'Recording consent': 'Consentimiento de grabación',
  'Recording interrupted': 'Grabación interrumpida',
  'Recording limit': 'Límite de grabación',
  'Recording or transcript': 'Grabación o transcripción',
  'Records in this file': 'Registros de este archivo',
  'Recurring events are read-only for this connection.':
    'Los eventos periódicos son de solo lectura en esta conexión.',
  'Recurring follow-ups': 'Seguimientos periódicos',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Las reuniones manuales periódicas conservan su hora local a pesar de los cambios de hora. La repetición del proveedor depende del calendario conectado.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Las reuniones periódicas se exportan como repeticiones individuales dentro del rango seleccionado.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Programación periódica actualizada. Se conservaron las tareas protegidas.',
  'Recurring task': 'Tarea periódica',
  'Recurring tasks created from your reviewed schedule.':
    'Tareas periódicas creadas a partir de su programación revisada.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduzca las etiquetas duplicadas o las direcciones de correo electrónico alternativas antes de combinar.',
  Refresh: 'Actualizar',
  'Refresh attachments': 'Actualizar archivos adjuntos',
  'Refresh community': 'Actualizar la comunidad',
  'Refresh details': 'Actualizar detalles',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Actualice o revise los calendarios seleccionados antes de aceptar nuevas reservas.',
  'Refresh source': 'Actualizar la fuente',
  'Refresh status': 'Actualizar el estado',
  'Refresh tasks': 'Actualizar tareas',
  'Refresh the action review before undoing it.':
    'Actualice la revisión de acciones antes de deshacerla.',
  'Refresh the session list.': 'Actualice la lista de sesiones.',
  'Refresh this recurring task before editing it.':
    'Actualice esta tarea periódica antes de editarla.',
  'Refresh this summary before confirming its actions.':
    'Actualice este resumen antes de confirmar sus acciones.',
  'Refresh this task view after changing your filters or time zone.':
    'Actualice esta vista de tareas después de cambiar sus filtros o su zona horaria.',
  'Refresh to continue.': 'Actualice para continuar.',
  'Refresh your calendar to see the latest changes.':
    'Actualice su calendario para ver los últimos cambios.',
  'Region and language': 'Región e idioma',
  'Related person': 'Persona relacionada',
  'Related task': 'Tarea relacionada',
  'Related tasks': 'Tareas relacionadas',
  'Remember for next time': 'Recordar para la próxima vez',
  'Remember the person.': 'Recuerda a la persona.',
  'Remind me at': 'Recordarme el',
  'Remind me tomorrow': 'Recordarme mañana',
  'Reminders & privacy': 'Recordatorios y privacidad',
  'Reminders follow your notification preferences.':
    'Los recordatorios siguen sus preferencias de notificación.',
  'Removal awaiting sync.': 'Eliminación pendiente de sincronización.',
  Remove: 'Quitar',
  'Remove an old work block before adding another.':
    'Quite un bloque de trabajo antiguo antes de agregar otro.',
  'Remove attachment': 'Quitar archivo adjunto',
  'Remove attachment?': '¿Quitar el archivo adjunto?',
  'Remove connection': 'Quitar conexión',
  'Remove imported events': 'Quitar los eventos importados',
  'Remove my response': 'Quitar mi respuesta',
  'Remove option': 'Quitar opción',
  'Remove reported session': 'Quitar la sesión denunciada',
  'Remove source': 'Quitar fuente',
  'Remove source?': '¿Quitar la fuente?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Quitar esta membresía y revocar las invitaciones pendientes. Las notas compartidas existentes se mantienen, salvo que se oculten o eliminen por separado.',
  'Remove this person from your private contacts?':
    '¿Quitar a esta persona de sus contactos privados?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Quitar esta sesión denunciada y sus respuestas para todos. Las demás fechas no cambian.',
  'Remove this work block?': '¿Quitar este bloque de trabajo?',
  'Remove work block': 'Quitar bloque de trabajo',
  'Remove your saved response to this session.': 'Quite su respuesta guardada a esta sesión.',
  Removed: 'Quitado',
  'Removing account…': 'Quitando la cuenta…',
  Reopen: 'Reabrir',
  'Reopen the task before planning more time.':
    'Vuelva a abrir la tarea antes de planificar más tiempo.',
  Repeat: 'Repetir',
  'Repeat interval': 'Intervalo de repetición',
  'Replace link': 'Reemplazar enlace',
  'Replace this private link? The old link and its responses will be cleared.':
    '¿Reemplazar este enlace privado? Se borrarán el enlace anterior y sus respuestas.',
  Report: 'Denunciar',
  'Report introduction': 'Denunciar presentación',
  'Report member': 'Denunciar miembro',
  'Report received for review.': 'Denuncia recibida para su revisión.',
  'Report session': 'Denunciar sesión',
  'Report shared note': 'Denunciar nota compartida',
  'Reported introduction': 'Presentación denunciada',
  'Reported session': 'Sesión denunciada',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Al denunciar, el contenido denunciado y su explicación se comparten con los organizadores de la comunidad. Bloquear también retira la presentación.',
  'Request update': 'Solicitar actualización',
  'Requests enabled': 'Solicitudes activadas',
  'Requests off': 'Solicitudes desactivadas',
  'Reset your password': 'Restablece tu contraseña',
  'Respond to each proposed time exactly once.':
    'Responda a cada horario propuesto exactamente una vez.',
  'Response saved': 'Respuesta guardada',
  'Response summary': 'Resumen de respuestas',
  'Restore both contacts and their original private links?':
    '¿Restaurar ambos contactos y sus enlaces privados originales?',
  'Restore shared note': 'Restaurar nota compartida',
  'Restrict member access': 'Restringir el acceso del miembro',
  'Restricted members': 'Miembros restringidos',
  'Result type': 'Tipo de resultado',
  'Results shown': 'Resultados mostrados',
  Resume: 'Reanudar',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Reanude la suscripción o espere cinco minutos antes de volver a actualizar.',
  'Resume updates': 'Reanudar actualizaciones',
  'Resume upload': 'Reanudar subida',
  Retry: 'Reintentar',
  'Retry calendar update': 'Reintentar la actualización del calendario',
  'Retry is unavailable.': 'No se puede reintentar.',
  'Retry last save': 'Reintentar el último guardado',
  'Retry review': 'Reintentar la revisión',
  'Retry save': 'Reintentar el guardado',
  'Retry saved request': 'Reintentar la solicitud guardada',
  'Retry subscription': 'Reintentar la suscripción',
  'Retry this save': 'Reintentar este guardado',
  Review: 'Revisar',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Revise una nueva programación o cancele las fechas restantes a partir de la repetición seleccionada. Se conservan las fechas anteriores, pasadas, canceladas y editadas individualmente.',
  'Review access on the web': 'Revisar el acceso en la web',
  'Review again': 'Volver a revisar',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Revise y edite antes de guardar. No se envía nada hasta que confirme.',
  'Review availability sharing': 'Revisar el uso compartido de la disponibilidad',
  'Review before importing': 'Revisar antes de importar',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Revise los eventos del calendario o los contactos antes de agregarlos a su espacio de trabajo privado. No se envían invitaciones.',
  'Review cancellation': 'Revisar la cancelación',
  'Review change': 'Revisar el cambio',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Revise los cambios en la programación restante. El trabajo completado y el privado se mantienen.',
  'Review current groups': 'Revisar los grupos actuales',
  'Review current invitations': 'Revisar las invitaciones actuales',
  'Review date changes': 'Revisar los cambios de fecha',
  'Review each due date': 'Revisar cada fecha de vencimiento',
  'Review existing blocked members before adding another.':
    'Revise los miembros bloqueados existentes antes de agregar otro.',
  'Review import': 'Revisar la importación',
  'Review imported copy': 'Revisar la copia importada',
  'Review items': 'Revisar elementos',
  'Review meeting': 'Revisar la reunión',
  'Review meeting memory': 'Revisar la memoria de reuniones',
  'Review merge': 'Revisar la combinación',
  'Review pending change': 'Revisar el cambio pendiente',
  'Review processing': 'Revisar el procesamiento',
  'Review processing allowance': 'Revisar el cupo de procesamiento',
  'Review proposed tasks': 'Revisar las tareas propuestas',
  'Review recipient and role before creating a private link.':
    'Revise el destinatario y la función antes de crear un enlace privado.',
  'Review recipients': 'Revisar destinatarios',
  'Review recording': 'Revisar la grabación',
  'Review rejected change': 'Revisar el cambio rechazado',
  'Review remaining permissions in your provider account.':
    'Revise los permisos restantes en la cuenta de su proveedor.',
  'Review saved. Your tasks are unchanged.': 'Revisión guardada. Sus tareas no cambiaron.',
  'Review schedule': 'Revisar la programación',
  'Review shared community content here. Private workspaces are never included.':
    'Revise aquí el contenido compartido de la comunidad. Nunca se incluyen los espacios de trabajo privados.',
  'Review source corrections': 'Revisar las correcciones de la fuente',
  'Review subscription': 'Revisar la suscripción',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Revise el público y cada fecha antes de publicar. Las horas siguientes usan la zona horaria seleccionada.',
  'Review the change': 'Revisar el cambio',
  'Review the changes': 'Revisar los cambios',
  'Review the combined contact': 'Revisar el contacto combinado',
  'Review the current remaining schedule and responses before saving.':
    'Revise la programación restante actual y las respuestas antes de guardar.',
  'Review the current reported introduction before withdrawing it.':
    'Revise la presentación denunciada actual antes de retirarla.',
  'Review the current reported session before withdrawing it.':
    'Revise la sesión denunciada actual antes de retirarla.',
  'Review the current schedule and audience before publishing.':
    'Revise la programación actual y el público antes de publicar.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Revise la sesión actual, las respuestas y el público antes de cambiar esta repetición.',
  'Review the current shared note before hiding it.':
    'Revise la nota compartida actual antes de ocultarla.',
  'Review the due date': 'Revisar la fecha de vencimiento',
  'Review the file and recipients again before creating links.':
    'Vuelva a revisar el archivo y los destinatarios antes de crear enlaces.',
  'Review the introduction preference before enabling it.':
    'Revise la preferencia de presentaciones antes de activarla.',
  'Review the latest shared note before removing it.':
    'Revise la nota compartida más reciente antes de quitarla.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Revise el responsable y la fecha propuestos antes de aceptar esta tarea como suya.',
  'Review the recording and its meeting before uploading.':
    'Revise la grabación y su reunión antes de subirla.',
  'Review the saved note and your draft before replacing this version.':
    'Revise la nota guardada y su borrador antes de reemplazar esta versión.',
  'Review these items again before importing them.':
    'Vuelva a revisar estos elementos antes de importarlos.',
  'Review this change': 'Revisar este cambio',
  'Review this restored subscription before resuming it.':
    'Revise esta suscripción restaurada antes de reanudarla.',
  'Review this schedule again before creating the tasks.':
    'Vuelva a revisar esta programación antes de crear las tareas.',
  'Review transcript access': 'Revisar el acceso a las transcripciones',
  'Review up to 100 people, then choose who to invite.':
    'Revise hasta 100 personas y luego elija a quién invitar.',
  'Review who you have invited.': 'Revisa a quién has invitado.',
  'Review your existing blocked members before adding another.':
    'Revise sus miembros bloqueados existentes antes de agregar otro.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Revise sus sesiones. Revoque el acceso que ya no reconozca.',
  'Reviewed actions saved as private tasks.': 'Acciones revisadas guardadas como tareas privadas.',
  'Reviewed actions undone.': 'Acciones revisadas deshechas.',
  'Reviewed without action': 'Revisado sin tomar medidas',
  'Reviewing…': 'Revisando…',
  Revoke: 'Revocar',
  'Revoke invitation': 'Revocar invitación',
  'Revoke link': 'Revocar enlace',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    '¿Revocar este enlace? Ya no permitirá unirse. Se conservan las membresías existentes y el trabajo privado.',
  'Revoke this voting link? Its votes will no longer count.':
    '¿Revocar este enlace de votación? Sus votos dejarán de contar.',
  Revoked: 'Revocado',
  Role: 'Función',
  'Role · optional': 'Función · opcional',
  Safari: 'Safari',
  Save: 'Guardar',
  'Save changes': 'Guardar cambios',
  'Save corrected version': 'Guardar la versión corregida',
  'Save language': 'Guardar idioma',
  'Save meeting': 'Guardar reunión',
  'Save note': 'Guardar nota',
  'Save or discard a draft to receive the next item.':
    'Guarde o descarte un borrador para recibir el siguiente elemento.',
  'Save quiet hours': 'Guardar las horas de silencio',
  'Save reviewed change': 'Guardar el cambio revisado',
  'Save reviewed schedule': 'Guardar la programación revisada',
  'Save series changes': 'Guardar los cambios de la serie',
  'Save task': 'Guardar tarea',
  'Save task changes': 'Guardar los cambios de la tarea',
  'Save the transcript as UTF-8 text.': 'Guarde la transcripción como texto UTF-8.',
  'Save this note and let it sync before adding files.':
    'Guarde esta nota y deje que se sincronice antes de agregar archivos.',
  'Save this note before attaching private files.':
    'Guarde esta nota antes de adjuntar archivos privados.',
  'Save time zone': 'Guardar zona horaria',
  'Save to {account}': 'Guardar en {account}',
  'Save work block': 'Guardar bloque de trabajo',
  Saved: 'Guardado',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Los datos guardados y las instantáneas de widgets y relojes se eliminarán de este dispositivo.',
  'Saved for': 'Guardado para',
  'Saved on this device.': 'Guardado en este dispositivo.',
  'Saved questions': 'Preguntas guardadas',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Las respuestas guardadas se eliminan de las sesiones cambiadas o canceladas. Los miembros pueden volver a responder a los detalles cambiados.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Guardar conserva las versiones anteriores y las tareas aprobadas. Los resúmenes anteriores dejan de responder a nuevas preguntas hasta que procese la fuente corregida. Guardar no consume créditos.',
  'Saving…': 'Guardando…',
  'Schedule recording': 'Programar grabación',
  Scheduled: 'Programado',
  'Scheduled removal: {date}': 'Eliminación programada: {date}',
  Search: 'Buscar',
  'Search again after changing your filters or when a search expires.':
    'Vuelva a buscar después de cambiar sus filtros o cuando caduque una búsqueda.',
  'Search filters': 'Filtros de búsqueda',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'La búsqueda se queda en esta sesión. No se comparte nada ni se procesa con IA.',
  'Search your workspace': 'Buscar en su espacio de trabajo',
  'Second person': 'Segunda persona',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'La recuperación de subidas seguras no está disponible. Vuelva a conectarse y actualice antes de agregar archivos.',
  'Select all available actions': 'Seleccionar todas las acciones disponibles',
  'Select and copy the link manually.': 'Seleccione y copie el enlace manualmente.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Seleccione texto para darle formato. La vista previa muestra el aspecto guardado; las imágenes y el HTML permanecen inactivos.',
  'Select the original file to resume this upload.':
    'Seleccione el archivo original para reanudar esta subida.',
  'Select this page': 'Seleccionar esta página',
  Selected: 'Seleccionados',
  'Send a verification link': 'Enviar un enlace de verificación',
  'Send invitations from the original calendar.':
    'Envíe las invitaciones desde el calendario original.',
  'Send report to organizers': 'Enviar la denuncia a los organizadores',
  'Send reset link': 'Enviar enlace de restablecimiento',
  'Send the proposal': 'Enviar la propuesta',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separe las direcciones con comas. Las reuniones manuales no envían invitaciones automáticamente.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Cancelación de la serie solicitada. Esperando la confirmación del calendario.',
  'Series cancelled': 'Serie cancelada',
  'Series reminder': 'Recordatorio de la serie',
  'Series title': 'Título de la serie',
  'Series update requested. Waiting for calendar confirmation.':
    'Actualización de la serie solicitada. Esperando la confirmación del calendario.',
  'Series updated. Individual exceptions were preserved.':
    'Serie actualizada. Se conservaron las excepciones individuales.',
  'Session review is unavailable.': 'La revisión de sesiones no está disponible.',
  'Session revoked.': 'Sesión revocada.',
  'Session title': 'Título de la sesión',
  Sessions: 'Sesiones',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Las sesiones se comparten con su público seleccionado. Su respuesta es privada y expresa intención, no asistencia.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'No se pudieron cargar las sesiones. Compruebe su conexión y actualice.',
  'Set a new remaining schedule': 'Establecer una nueva programación restante',
  'Set new password': 'Establecer nueva contraseña',
  'Setting up calendar updates. Periodic sync remains available.':
    'Configurando las actualizaciones del calendario. La sincronización periódica sigue disponible.',
  Settings: 'Configuración',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Comparta un enlace de programación. Los invitados ven sus horarios disponibles, no los detalles privados de sus reuniones.',
  'Share availability': 'Compartir disponibilidad',
  'Share invitation': 'Compartir invitación',
  'Share link': 'Compartir enlace',
  'Share plain text or a public HTTPS link.':
    'Comparta texto sin formato o un enlace HTTPS público.',
  'Share text from another app, or use a home screen quick action.':
    'Comparta texto desde otra aplicación o use una acción rápida de la pantalla de inicio.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Comparta este enlace usted mismo. No se envió ningún correo electrónico. Este enlace solo se muestra ahora.',
  'Shared notes': 'Notas compartidas',
  'Sharing is not available.': 'No se puede compartir.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Los eventos cortos se amplían para que sea más fácil tocarlos. Las etiquetas muestran sus horas exactas.',
  'Show all hours': 'Mostrar todas las horas',
  'Show dates': 'Mostrar fechas',
  'Show from': 'Mostrar desde',
  'Show more': 'Mostrar más',
  'Show names on widgets and watches': 'Mostrar nombres en widgets y relojes',
  'Show private titles on widgets and watches': 'Mostrar títulos privados en widgets y relojes',
  'Show until (exclusive)': 'Mostrar hasta (sin incluir)',
  'Showing the first 20 records. All validated records will be imported.':
    'Se muestran los primeros 20 registros. Se importarán todos los registros validados.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Se muestran hasta 100 denuncias recientes. Las denuncias resueltas siguen disponibles para su revisión.',
  'Sign in': 'Iniciar sesión',
  'Sign in again': 'Volver a iniciar sesión',
  'Sign in again before deleting your account.':
    'Vuelva a iniciar sesión antes de eliminar su cuenta.',
  'Sign in again before performing this operation.':
    'Vuelva a iniciar sesión antes de realizar esta operación.',
  'Sign in again to establish a fresh operator session.':
    'Vuelva a iniciar sesión para establecer una nueva sesión de operador.',
  'Sign in to continue.': 'Inicie sesión para continuar.',
  'Sign in to finish setting up your workspace.':
    'Inicie sesión para terminar de configurar su espacio de trabajo.',
  'Sign in to save your changes.': 'Inicie sesión para guardar sus cambios.',
  'Sign in with the email address that received this invitation.':
    'Inicie sesión con la dirección de correo electrónico que recibió esta invitación.',
  'Sign in with the invited email address to accept.':
    'Inicie sesión con la dirección de correo electrónico invitada para aceptar.',
  'Sign out': 'Cerrar sesión',
  'Sign out this session?': '¿Cerrar esta sesión?',
  'Sign out?': '¿Cerrar sesión?',
  'Sign-in could not be completed.': 'No se pudo completar el inicio de sesión.',
  'Skip to content': 'Ir al contenido',
  'Small steps. Real progress.': 'Pasos pequeños. Progreso real.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'No se pudieron mostrar algunas horas guardadas. Actualice su calendario.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'No se pudieron importar algunos detalles de la fuente. Revise la muestra antes de suscribirse.',
  'Something went wrong. Please try again.': 'Algo salió mal. Vuelva a intentarlo.',
  'Something went wrong. Your changes are safe.': 'Algo salió mal. Tus cambios están a salvo.',
  'Sort by': 'Ordenar por',
  Source: 'Fuente',
  'Source meeting': 'Reunión de origen',
  'Source passage': 'Pasaje de la fuente',
  'Source passages': 'Pasajes de la fuente',
  'Source removed': 'Fuente quitada',
  'Source version': 'Versión de la fuente',
  Spam: 'Spam',
  'Speaker label': 'Etiqueta del interlocutor',
  'Standalone note': 'Nota independiente',
  'Start a new connection request after removing this app.':
    'Inicie una nueva solicitud de conexión después de quitar esta aplicación.',
  'Start date': 'Fecha de inicio',
  'Start time': 'Hora de inicio',
  'Started {value0}': 'Iniciado {value0}',
  'Starting at the original scheduled date': 'A partir de la fecha programada original',
  'Starting…': 'Iniciando…',
  Starts: 'Comienza',
  Status: 'Estado',
  'Stay signed in': 'Mantener la sesión iniciada',
  Steps: 'Pasos',
  'Stop for review': 'Detener para revisión',
  'Stop import': 'Detener la importación',
  'Stop recording': 'Detener la grabación',
  'Stop subscription': 'Detener la suscripción',
  Subscribe: 'Suscribirse',
  Subscribed: 'Suscrito',
  'Subscription saved.': 'Suscripción guardada.',
  'Subscription stopped.': 'Suscripción detenida.',
  'Suggested next action': 'Siguiente acción sugerida',
  'Summaries stay close to their sources.': 'Los resúmenes se mantienen cerca de sus fuentes.',
  Summary: 'Resumen',
  'Summary for this version': 'Resumen de esta versión',
  'Swipe horizontally to see more days or overlapping events.':
    'Deslice horizontalmente para ver más días o eventos superpuestos.',
  'Sync now': 'Sincronizar ahora',
  'Synchronization could not be requested.': 'No se pudo solicitar la sincronización.',
  'Synchronization cursor moved backwards.': 'El cursor de sincronización retrocedió.',
  System: 'Sistema',
  Tags: 'Etiquetas',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Las etiquetas usan una matriz JSON. Las demás columnas son opcionales. Se omiten las coincidencias con correos electrónicos existentes.',
  'Take a copy with you.': 'Llévate una copia.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Toque una casilla para completar una tarea. Abra Completadas para deshacerlo.',
  Task: 'Tarea',
  'Task added.': 'Tarea agregada.',
  'Task and community context': 'Contexto de la tarea y la comunidad',
  'Task completed': 'Tarea completada',
  'Task list': 'Lista de tareas',
  'Task reminder': 'Recordatorio de la tarea',
  'Task title': 'Título de la tarea',
  'Task unavailable': 'Tarea no disponible',
  'Task updated.': 'Tarea actualizada.',
  Tasks: 'Tareas',
  'Tasks added': 'Tareas agregadas',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Las tareas conservan solo el título. Elija Nota para conservar el texto completo.',
  'Tasks kept': 'Tareas conservadas',
  'Tasks removed': 'Tareas eliminadas',
  'Tasks shown': 'Tareas mostradas',
  'Tasks updated': 'Tareas actualizadas',
  'Team invitations': 'Invitaciones del equipo',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Las transcripciones de Teams requieren una cuenta profesional o educativa apta y pueden necesitar la aprobación de su administrador.',
  Tentative: 'Provisional',
  'Text format': 'Formato de texto',
  'Text formatting': 'Formato del texto',
  'The account could not be disconnected.': 'No se pudo desconectar la cuenta.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'El audio real es más largo que la estimación aprobada. Revise su duración antes del procesamiento.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'El archivo ensamblado no coincide con el original. Quite esta subida y vuelva a seleccionar el archivo original.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'No se pudo terminar la acción del archivo adjunto. Actualice o vuelva a seleccionar el archivo original para reintentarlo.',
  'The booking changed. Refresh it before trying again.':
    'La reserva cambió. Actualícela antes de volver a intentarlo.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'No se pudo confirmar el cambio. Actualice y revise antes de volver a intentarlo.',
  'The chosen file is no longer available.': 'El archivo elegido ya no está disponible.',
  'The community invitation limit has been reached. Try again later.':
    'Se alcanzó el límite de invitaciones de la comunidad. Vuelva a intentarlo más tarde.',
  'The companion module gave a list that is no list.':
    'El módulo complementario devolvió una lista que no es una lista.',
  'The configured meeting deployment is unavailable.':
    'La implementación de reuniones configurada no está disponible.',
  'The connection was interrupted. Check your connection and retry.':
    'Se interrumpió la conexión. Compruebe su conexión y vuelva a intentarlo.',
  'The control was not changed.': 'El control no se cambió.',
  'The corrected source is queued for processing.':
    'La fuente corregida está en cola para su procesamiento.',
  'The corrected source must contain 20–150,000 characters.':
    'La fuente corregida debe contener entre 20 y 150.000 caracteres.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Se conserva el valor del contacto actual. Edítelo después de la combinación si otro valor es más adecuado.',
  'The database did not accept its key.': 'La base de datos no aceptó su clave.',
  'The database engine is missing from this build.':
    'Falta el motor de base de datos en esta compilación.',
  'The date stays the same when you travel.': 'La fecha se mantiene cuando viajas.',
  'The device must register again.': 'El dispositivo debe registrarse de nuevo.',
  'The encrypted file system could not be set up.':
    'No se pudo configurar el sistema de archivos cifrado.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'La fecha de finalización cierra el acceso de esta persona a las notas, el directorio, los grupos y las sesiones de la comunidad. Su propio espacio de trabajo sigue siendo suyo.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'La fecha de finalización no está incluida. Para un evento de un día, elija el día siguiente.',
  'The existing provider meeting is linked.': 'La reunión existente del proveedor está vinculada.',
  'The export answer is not JSON.': 'La respuesta de la exportación no es JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'El contenido del archivo no coincide con el formato PDF, PNG, JPEG o de texto UTF-8 seleccionado.',
  'The file is being checked for processing.':
    'Se está comprobando el archivo para su procesamiento.',
  'The first due date must match one of the selected weekdays.':
    'La primera fecha de vencimiento debe coincidir con uno de los días de la semana seleccionados.',
  'The first meeting must fall on a selected weekday.':
    'La primera reunión debe caer en un día de la semana seleccionado.',
  'The first task must fall on a selected weekday.':
    'La primera tarea debe caer en un día de la semana seleccionado.',
  'The host may need to admit the recorder.':
    'Es posible que el anfitrión tenga que admitir al grabador.',
  'The insight. The decision. The thing you want to remember.':
    'La idea. La decisión. Lo que quieres recordar.',
  'The invitation could not be opened. Try again.':
    'No se pudo abrir la invitación. Vuelva a intentarlo.',
  'The invitation limit has been reached. Review again later.':
    'Se alcanzó el límite de invitaciones. Vuelva a revisar más tarde.',
  'The invitation limit has been reached. Try again later.':
    'Se alcanzó el límite de invitaciones. Vuelva a intentarlo más tarde.',
  'The inviter can no longer grant this role.': 'Quien invitó ya no puede conceder esta función.',
  'The item may have changed or may no longer be available to your account.':
    'Es posible que el elemento haya cambiado o que ya no esté disponible para su cuenta.',
  'The last update failed. Previously imported events are still available.':
    'La última actualización falló. Los eventos importados anteriormente siguen disponibles.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'La reunión cambió mientras se cargaba la fuente. Actualice antes de importar.',
  'The meeting or account was removed before import completed.':
    'La reunión o la cuenta se eliminó antes de que terminara la importación.',
  'The meeting or provider account was removed while transcripts were loading.':
    'La reunión o la cuenta del proveedor se eliminó mientras se cargaban las transcripciones.',
  'The membership changed. Refresh and review it again.':
    'La membresía cambió. Actualícela y vuelva a revisarla.',
  'The name and description are shared with this community.':
    'El nombre y la descripción se comparten con esta comunidad.',
  'The name you go by': 'El nombre con el que te conocen',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'La nueva programación debe empezar en la fecha original de la repetición seleccionada o después.',
  'The next small step.': 'El siguiente pequeño paso.',
  'The organizer closed this poll. No further responses can be saved.':
    'El organizador cerró esta encuesta. No se pueden guardar más respuestas.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'El organizador seleccionó este horario. Está guardado en su agenda. No implica una confirmación por correo electrónico.',
  'The owner must lift this community restriction before creating a new invitation.':
    'El propietario debe levantar esta restricción de la comunidad antes de crear una nueva invitación.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'La membresía del propietario no tiene fecha de finalización. Transfiera la propiedad antes de finalizarla.',
  'The poll changed. Refresh before closing it.':
    'La encuesta cambió. Actualícela antes de cerrarla.',
  'The poll changed. Review the latest responses before choosing a time.':
    'La encuesta cambió. Revise las respuestas más recientes antes de elegir un horario.',
  'The poll is closed. No meeting was created.':
    'La encuesta está cerrada. No se creó ninguna reunión.',
  'The private draft could not be opened. Reopen this note to retry.':
    'No se pudo abrir el borrador privado. Vuelva a abrir esta nota para reintentarlo.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'No se pudo guardar el borrador privado. Mantenga esta pantalla abierta y vuelva a intentarlo.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'La programación propuesta se superpone con una repetición conservada o editada. Revise sus fechas.',
  'The provider has not finished this transcript.':
    'El proveedor no ha terminado esta transcripción.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Es posible que el proveedor haya completado esta acción, pero no llegó la confirmación. Compruébelo en el proveedor antes de volver a crear o enviar algo.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'La fuente del proveedor cambió después de la importación. Revise la copia existente antes de continuar.',
  'The provider update is queued for another attempt.':
    'La actualización del proveedor está en cola para otro intento.',
  'The publication limit has been reached. Try again later.':
    'Se alcanzó el límite de publicaciones. Vuelva a intentarlo más tarde.',
  'The reminder changed before delivery.': 'El recordatorio cambió antes de enviarse.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'No se pudo confirmar el resultado. Revise las invitaciones actuales antes de crear más enlaces.',
  'The result could not be confirmed. Refresh before making another change.':
    'No se pudo confirmar el resultado. Actualice antes de hacer otro cambio.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'No se pudo confirmar el resultado. Actualice la lista antes de intentar otra acción.',
  'The retained schedule changed. Refresh it before editing.':
    'La programación conservada cambió. Actualícela antes de editarla.',
  'The review could not finish. Retry safely.':
    'No se pudo terminar la revisión. Vuelva a intentarlo con seguridad.',
  'The reviewed sessions are published.': 'Las sesiones revisadas están publicadas.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'No se pudo confirmar el guardado. Vuelva a intentarlo con seguridad con la misma solicitud; su borrador sigue aquí.',
  'The secure random source gave too few bytes.':
    'La fuente aleatoria segura proporcionó muy pocos bytes.',
  'The secure store could not keep its key.': 'El almacén seguro no pudo conservar su clave.',
  'The secure store is read asynchronously.': 'El almacén seguro se lee de forma asíncrona.',
  'The secure store is written asynchronously.': 'El almacén seguro se escribe de forma asíncrona.',
  'The series could not be changed.': 'No se pudo cambiar la serie.',
  'The series has been cancelled.': 'La serie se canceló.',
  'The server checks availability when this change syncs.':
    'El servidor comprueba la disponibilidad cuando se sincroniza este cambio.',
  'The server version will be kept.': 'Se conservará la versión del servidor.',
  'The service answered the registration without an id.':
    'El servicio respondió al registro sin un ID.',
  'The service is starting.': 'El servicio se está iniciando.',
  'The session or your access changed. Refresh and review again.':
    'La sesión o su acceso cambiaron. Actualice y vuelva a revisar.',
  'The shared note changed or was removed. Review it again.':
    'La nota compartida cambió o se eliminó. Vuelva a revisarla.',
  'The shared note could not be saved.': 'No se pudo guardar la nota compartida.',
  'The status was not saved.': 'No se guardó el estado.',
  'The stored queue is unreadable.': 'La cola guardada no se puede leer.',
  'The stored snapshot is unreadable.': 'La instantánea guardada no se puede leer.',
  'The task and its deadline will stay unchanged.': 'La tarea y su fecha límite no cambiarán.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'La tarea pertenece a su espacio de trabajo. Vincular a una persona no se la asigna ni se la envía.',
  'The task could not be updated.': 'No se pudo actualizar la tarea.',
  'The upload contains unexpected parts.': 'La subida contiene partes inesperadas.',
  'The upload could not be initialized.': 'No se pudo inicializar la subida.',
  'The upload details changed. Refresh and try again.':
    'Los detalles de la subida cambiaron. Actualice y vuelva a intentarlo.',
  'The uploaded file does not match its declared size.':
    'El archivo subido no coincide con el tamaño declarado.',
  'The uploaded file does not match its declared type or size.':
    'El archivo subido no coincide con el tipo o el tamaño declarados.',
  'The workspace identity is unavailable.':
    'La identidad del espacio de trabajo no está disponible.',
  'There are no eligible remaining occurrences to change.':
    'No quedan repeticiones aptas que cambiar.',
  'There are no items on this page.': 'No hay elementos en esta página.',
  'There are no source corrections to save.': 'No hay correcciones de la fuente que guardar.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Estos cambios están guardados en este dispositivo. El tiempo solo se reserva cuando el servidor lo confirma.',
  'These details are unavailable': 'Estos detalles no están disponibles',
  'These items are unavailable.': 'Estos elementos no están disponibles.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Estos vínculos agregan contexto privado. No comparten su nota con el responsable de una tarea ni con una comunidad.',
  'These members cannot be introduced.': 'Estos miembros no se pueden presentar.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Estas tareas cambiaron o terminó el plazo para deshacer. Gestiónelas individualmente en Tareas.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Esta cuenta y esta clave no están autorizadas para operaciones. El acceso requiere una cuenta verificada incluida en la lista de permitidos.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Esta cuenta no puede acceder a esta transcripción. Puede subir un archivo que tenga permiso para usar.',
  'This account is unavailable.': 'Esta cuenta no está disponible.',
  'This action could not be completed. Please try again.':
    'No se pudo completar esta acción. Vuelva a intentarlo.',
  'This action review can no longer be undone.':
    'Esta revisión de acciones ya no se puede deshacer.',
  'This action review is unavailable.': 'Esta revisión de acciones no está disponible.',
  'This action was already received. It is waiting to be sent.':
    'Esta acción ya se recibió. Está esperando a enviarse.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Esta acción no se confirmó. Actualice y revise el estado actual antes de volver a intentarlo.',
  'This adds a private contact. No invitation or message will be sent.':
    'Esto agrega un contacto privado. No se enviará ninguna invitación ni mensaje.',
  'This answer could not be completed. Its question allowance has been returned.':
    'No se pudo completar esta respuesta. Se devolvió su cupo de preguntas.',
  'This app requires its SQLCipher-enabled native build.':
    'Esta aplicación requiere su compilación nativa con SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Este archivo adjunto ya no está disponible. Actualice su nota.',
  'This attachment page is unavailable.': 'Esta página de archivos adjuntos no está disponible.',
  'This availability poll is unavailable.': 'Esta encuesta de disponibilidad no está disponible.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Esta reserva ya no acepta cambios. Póngase en contacto con el organizador.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Esta reserva ya no acepta cambios de horario. Póngase en contacto con el organizador.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Esta reserva o este horario disponible cambió. Revise los detalles más recientes y vuelva a intentarlo.',
  'This calendar connection is unavailable.': 'Esta conexión de calendario no está disponible.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'No se pudo leer este calendario de forma segura. Compruebe su dirección HTTPS, su formato y sus permisos de acceso.',
  'This calendar is already in your subscriptions.':
    'Este calendario ya está en sus suscripciones.',
  'This calendar is already subscribed.': 'Ya está suscrito a este calendario.',
  'This calendar subscription is unavailable.':
    'Esta suscripción de calendario no está disponible.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Este cambio ya no está disponible a través de este enlace. Póngase en contacto con el organizador.',
  'This change needs review.': 'Este cambio necesita revisión.',
  'This changed. Refresh and review it again.': 'Esto cambió. Actualice y vuelva a revisarlo.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Esto cambia solo esta repetición y elimina sus respuestas guardadas. Los miembros pueden responder a los nuevos detalles. Las demás fechas no cambian.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Esto cambia la reunión en su espacio de trabajo. Los permisos del proveedor conectado determinan si la cancelación externa está disponible.',
  'This chapter or group is unavailable.': 'Este capítulo o grupo no está disponible.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Esta elección se aplica a las tareas nuevas y a las marcadas para actualizar. Las tareas conservadas mantienen sus propios recordatorios.',
  'This community has reached its chapter and group limit.':
    'Esta comunidad alcanzó su límite de capítulos y grupos.',
  'This community has reached its session schedule limit.':
    'Esta comunidad alcanzó su límite de programaciones de sesiones.',
  'This community invitation is unavailable.': 'Esta invitación a la comunidad no está disponible.',
  'This community is no longer available.': 'Esta comunidad ya no está disponible.',
  'This community is unavailable.': 'Esta comunidad no está disponible.',
  'This connection changed during removal. Review its current state before trying again.':
    'Esta conexión cambió durante la eliminación. Revise su estado actual antes de volver a intentarlo.',
  'This connection changed. Review its current state before trying again.':
    'Esta conexión cambió. Revise su estado actual antes de volver a intentarlo.',
  'This connection is awaiting secure provider configuration.':
    'Esta conexión está pendiente de una configuración segura del proveedor.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Esta conexión aún no está disponible. Puede seguir usando su espacio de trabajo y agregarla más tarde.',
  'This connection is unavailable.': 'Esta conexión no está disponible.',
  'This connection may have been removed.': 'Es posible que esta conexión se haya eliminado.',
  'This connection needs secure provider configuration before removal.':
    'Esta conexión necesita una configuración segura del proveedor antes de eliminarla.',
  'This connection request expired or was already used. Start again.':
    'Esta solicitud de conexión caducó o ya se usó. Vuelva a empezar.',
  'This connection was removed.': 'Esta conexión se eliminó.',
  'This contact history is too large for an interactive merge.':
    'El historial de este contacto es demasiado grande para una combinación interactiva.',
  'This contact merge is unavailable.': 'Esta combinación de contactos no está disponible.',
  'This content is no longer available.': 'Este contenido ya no está disponible.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Esto crea una reunión en su agenda con los participantes activos. La disponibilidad se vuelve a comprobar. No se envían correos electrónicos ni invitaciones del proveedor.',
  'This date is unavailable in the selected time zone.':
    'Esta fecha no está disponible en la zona horaria seleccionada.',
  'This date was skipped by a time zone change.':
    'Esta fecha se omitió por un cambio de zona horaria.',
  'This date was skipped by a time-zone change.':
    'Esta fecha se omitió por un cambio de zona horaria.',
  'This device does not support push delivery.': 'Este dispositivo no admite notificaciones push.',
  'This device is registered for meeting reminders.':
    'Este dispositivo está registrado para los recordatorios de reuniones.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Esto no restaura la membresía ni las invitaciones anteriores. Se requiere una nueva invitación.',
  'This event belongs to a different provider account.':
    'Este evento pertenece a otra cuenta del proveedor.',
  'This exact time is shown in your account time zone.':
    'Esta hora exacta se muestra en la zona horaria de su cuenta.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Esta exportación admite como máximo 1.000 contactos. Use la exportación completa de la cuenta para un directorio más grande.',
  'This feature control is unavailable.': 'Este control de función no está disponible.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Esta función está en pausa temporalmente. Vuelva a intentarlo más tarde. Su trabajo guardado sigue disponible.',
  'This field is required.': 'Este campo es obligatorio.',
  'This file action could not finish.': 'No se pudo terminar esta acción del archivo.',
  'This file did not pass the safety check. Choose another file.':
    'Este archivo no superó la comprobación de seguridad. Elija otro archivo.',
  'This file has already been uploaded.': 'Este archivo ya se subió.',
  'This file is empty.': 'Este archivo está vacío.',
  'This file is unavailable.': 'Este archivo no está disponible.',
  'This file or review is unavailable. Check the file and review it again.':
    'Este archivo o esta revisión no está disponible. Compruebe el archivo y vuelva a revisarlo.',
  'This group changed. Refresh it before deleting.':
    'Este grupo cambió. Actualícelo antes de eliminarlo.',
  'This group changed. Refresh it before editing.':
    'Este grupo cambió. Actualícelo antes de editarlo.',
  'This group changed. Review its latest version before saving.':
    'Este grupo cambió. Revise su versión más reciente antes de guardar.',
  'This history is too large to merge here. Contact support for help.':
    'Este historial es demasiado grande para combinarlo aquí. Póngase en contacto con el soporte para obtener ayuda.',
  'This imported source was revoked.': 'Esta fuente importada se revocó.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Esta presentación cambió o se retiró. Vuelva a revisar la denuncia.',
  'This introduction changed. Review it again.': 'Esta presentación cambió. Vuelva a revisarla.',
  'This introduction is unavailable.': 'Esta presentación no está disponible.',
  'This invitation expired or was already accepted.': 'Esta invitación caducó o ya se aceptó.',
  'This invitation expired or was revoked.': 'Esta invitación caducó o se revocó.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Esta invitación ha expirado. Pide un nuevo enlace al organizador.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Esta invitación ya no está abierta. Actualice la lista de invitaciones.',
  'This invitation is no longer open. Review the current list.':
    'Esta invitación ya no está abierta. Revise la lista actual.',
  'This invitation is unavailable.': 'Esta invitación no está disponible.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Este enlace de invitación ya no está abierto. Pida uno nuevo al organizador.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Esta invitación solo da acceso a esta reunión. Para otro horario, póngase en contacto con el organizador.',
  'This is a different file. Choose the original file to resume this upload.':
    'Este es otro archivo. Elija el archivo original para reanudar esta subida.',
  'This item changed on another device. Refresh and review the latest version.':
    'Este elemento cambió en otro dispositivo. Actualice y revise la versión más reciente.',
  'This item changed on another device. Refresh and review your changes.':
    'Este elemento cambió en otro dispositivo. Actualice y revise sus cambios.',
  'This item changed on another device. Refresh before applying your edit.':
    'Este elemento cambió en otro dispositivo. Actualice antes de aplicar su edición.',
  'This item changed on another device. Review before saving.':
    'Este elemento cambió en otro dispositivo. Revísalo antes de guardar.',
  'This item could not be shown.': 'No se pudo mostrar este elemento.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Este elemento se acortó a 8.000 caracteres. Revíselo antes de guardar.',
  'This link could not be opened.': 'No se pudo abrir este enlace.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Este enlace no lleva a ninguna parte de Corvane. Puede que sea antiguo o que esté mal escrito.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Este enlace caducó o ya no está disponible. Pida un enlace nuevo al organizador.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Esta lista sigue la visibilidad del directorio y la configuración de bloqueos. Los organizadores pueden ver todas las membresías.',
  'This local time does not exist. Choose another time.':
    'Esta hora local no existe. Elija otra hora.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Esta hora local es ambigua o no está disponible por el cambio de hora. Elija otra hora.',
  'This meeting host is not configured.': 'El anfitrión de esta reunión no está configurado.',
  'This meeting is cancelled.': 'Esta reunión está cancelada.',
  'This meeting is no longer accepting responses.': 'Esta reunión ya no acepta respuestas.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Esta reunión ya no está programada. Póngase en contacto con el organizador para conocer los planes actualizados.',
  'This meeting is unavailable.': 'Esta reunión no está disponible.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Es posible que esta reunión se haya eliminado. Actualice su espacio de trabajo y vuelva a intentarlo.',
  'This meeting memory is unavailable.': 'Esta memoria de reunión no está disponible.',
  'This meeting source is not ready for correction.':
    'Esta fuente de la reunión no está lista para corregirse.',
  'This meeting source is unavailable.': 'Esta fuente de la reunión no está disponible.',
  'This member is no longer available.': 'Este miembro ya no está disponible.',
  'This member is unavailable.': 'Este miembro no está disponible.',
  'This membership changed. Review its current end time.':
    'Esta membresía cambió. Revise su hora de finalización actual.',
  'This membership has ended or is unavailable.': 'Esta membresía finalizó o no está disponible.',
  'This merge can no longer be undone.': 'Esta combinación ya no se puede deshacer.',
  'This merge changed. Refresh its status before undoing.':
    'Esta combinación cambió. Actualice su estado antes de deshacerla.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Esta combinación tiene demasiadas etiquetas o direcciones de correo electrónico. Revise los contactos antes de volver a intentarlo.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Esta combinación se deshizo. Revise los contactos actuales antes de iniciar otra combinación.',
  'This note has reached its attachment limit.':
    'Esta nota alcanzó su límite de archivos adjuntos.',
  'This note has reached its text limit.': 'Esta nota alcanzó su límite de texto.',
  'This note is no longer available. Refresh your notes.':
    'Esta nota ya no está disponible. Actualice sus notas.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Esta nota se ocultará a la comunidad. Su autor aún puede verla y eliminarla.',
  'This notification could not be accepted.': 'No se pudo aceptar esta notificación.',
  'This notification could not be verified.': 'No se pudo verificar esta notificación.',
  'This notification envelope is invalid.': 'El sobre de esta notificación no es válido.',
  'This notification requires another delivery attempt.':
    'Esta notificación requiere otro intento de entrega.',
  'This notification status belongs to Microsoft calendar connections.':
    'Este estado de notificación pertenece a las conexiones de calendario de Microsoft.',
  'This operation ID was already used for different content.':
    'Este ID de operación ya se usó para otro contenido.',
  'This operation changed. Refresh before continuing.':
    'Esta operación cambió. Actualice antes de continuar.',
  'This operation does not need manual reconciliation.':
    'Esta operación no necesita conciliación manual.',
  'This operation is unavailable.': 'Esta operación no está disponible.',
  'This operation requires administrator authorization.':
    'Esta operación requiere la autorización de un administrador.',
  'This pagination cursor is invalid.': 'Este cursor de paginación no es válido.',
  'This permission is still used by another connection.':
    'Otra conexión sigue usando este permiso.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Esta persona ya tiene una invitación a la encuesta. Cree un enlace de reemplazo si es necesario.',
  'This person is already a community member.': 'Esta persona ya es miembro de la comunidad.',
  'This person is unavailable.': 'Esta persona no está disponible.',
  'This planner change is unavailable.': 'Este cambio del planificador no está disponible.',
  'This poll has already closed.': 'Esta encuesta ya se cerró.',
  'This poll link expired or was revoked.': 'Este enlace de encuesta caducó o se revocó.',
  'This poll no longer accepts changes.': 'Esta encuesta ya no acepta cambios.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Esta encuesta o este calendario cambió. Revise los detalles más recientes antes de volver a intentarlo.',
  'This poll participant is unavailable.': 'Este participante de la encuesta no está disponible.',
  'This preference changed. Review its current value.':
    'Esta preferencia cambió. Revise su valor actual.',
  'This processing operation has already finished.': 'Esta operación de procesamiento ya terminó.',
  'This processing result is unavailable.': 'Este resultado del procesamiento no está disponible.',
  'This proposed action is unavailable.': 'Esta acción propuesta no está disponible.',
  'This proposed time has already passed.': 'Este horario propuesto ya pasó.',
  'This provider account was disconnected.': 'Esta cuenta del proveedor se desconectó.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Este evento del proveedor ya existe en su calendario. Revise el evento importado antes de resolver este duplicado.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Esta fuente del proveedor no está disponible, no está lista o necesita un permiso adicional. Actualice la lista de fuentes o revise el acceso de la cuenta.',
  'This question is unavailable.': 'Esta pregunta no está disponible.',
  'This question operation ID was already used.': 'Este ID de operación de pregunta ya se usó.',
  'This recurring schedule changed. Preview it again before saving.':
    'Esta programación periódica cambió. Vuelva a obtener la vista previa antes de guardar.',
  'This recurring schedule is no longer available.':
    'Esta programación periódica ya no está disponible.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Esto quita solo el registro de recuperación de este dispositivo. Cualquier archivo subido permanece en su nota.',
  'This removes the file from this private note. Your note text stays saved.':
    'Esto quita el archivo de esta nota privada. El texto de su nota sigue guardado.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Esto elimina la propuesta y su contexto compartido para todos. Una nueva presentación requiere una nueva propuesta.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Esto elimina la presentación denunciada para todos. Revise primero su contenido actual.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Esto elimina la grabación guardada de este dispositivo. Las fuentes subidas permanecen en su espacio de trabajo.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Esto elimina esta sesión y sus respuestas. Las demás fechas de la serie no cambian.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Esta regla de repetición supera el horizonte de programación de dos años.',
  'This report changed. Review the latest version.':
    'Esta denuncia cambió. Revise la versión más reciente.',
  'This report is unavailable.': 'Esta denuncia no está disponible.',
  'This request could not be accepted.': 'No se pudo aceptar esta solicitud.',
  'This request could not be opened.': 'No se pudo abrir esta solicitud.',
  'This request origin is not allowed.': 'El origen de esta solicitud no está permitido.',
  'This reset link is missing or expired. Request a new link.':
    'Falta este enlace de restablecimiento o caducó. Solicite un enlace nuevo.',
  'This review changed. Refresh before confirming actions.':
    'Esta revisión cambió. Actualice antes de confirmar las acciones.',
  'This review expired or the details changed. Preview the calendar again.':
    'Esta revisión caducó o los detalles cambiaron. Vuelva a obtener la vista previa del calendario.',
  'This review expired. Review the schedule again.':
    'Esta revisión caducó. Vuelva a revisar la programación.',
  'This review makes no changes.': 'Esta revisión no hace ningún cambio.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Esta revisión ya se usó. Revise las invitaciones actuales; los enlaces perdidos deben revocarse antes de crear reemplazos.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Esto revoca el consentimiento de procesamiento y quita el acceso a esta fuente y a sus respuestas generadas.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Esta solicitud guardada está esperando confirmación. Vuelva a intentarla sin cambiarla.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Esto guarda una reunión personal. No envía invitaciones ni crea una sala de video.',
  'This schedule changed. Review it again.': 'Esta programación cambió. Vuelva a revisarla.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Esta programación atraviesa un cambio de hora. Elija el instante anterior o el posterior y luego revise cada fecha.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Esta programación supera las 100 repeticiones. Elija un final más cercano o un intervalo mayor.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Esta programación alcanzó su límite de fechas conservadas. Cree una programación revisada aparte.',
  'This scheduling link is unavailable.': 'Este enlace de programación no está disponible.',
  'This search took too long. Narrow your filters and try again.':
    'Esta búsqueda tardó demasiado. Restrinja sus filtros y vuelva a intentarlo.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Esta serie cambió. Conserve lo que introdujo y revise los detalles más recientes antes de guardar.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Esta serie cambió. Actualice y revise las tareas restantes antes de cancelar.',
  'This series changed. Refresh before editing it.':
    'Esta serie cambió. Actualícela antes de editarla.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Esta serie alcanzó su límite de historial. Conserve su historial y cree una nueva serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Esta serie o una de sus tareas cambió. Actualice y revise sus cambios.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Esta serie o una de sus tareas cambió. Actualice antes de cancelar.',
  'This session': 'Esta sesión',
  'This session changed or was removed. Review the report again.':
    'Esta sesión cambió o se eliminó. Vuelva a revisar la denuncia.',
  'This session changed. Review it again.': 'Esta sesión cambió. Vuelva a revisarla.',
  'This session changed. Review it before cancelling.':
    'Esta sesión cambió. Revísela antes de cancelarla.',
  'This session has already started.': 'Esta sesión ya comenzó.',
  'This session is unavailable.': 'Esta sesión no está disponible.',
  'This session or your response changed. Review it again.':
    'Esta sesión o su respuesta cambió. Vuelva a revisarla.',
  'This session schedule is unavailable.': 'Esta programación de sesiones no está disponible.',
  'This shared note changed or is no longer hidden.':
    'Esta nota compartida cambió o ya no está oculta.',
  'This shared note is unavailable.': 'Esta nota compartida no está disponible.',
  'This source changed after your search. You are reading its current version.':
    'Esta fuente cambió después de su búsqueda. Está leyendo su versión actual.',
  'This source changed. Review the current version before processing.':
    'Esta fuente cambió. Revise la versión actual antes del procesamiento.',
  'This source changed. Review the current version before saving corrections.':
    'Esta fuente cambió. Revise la versión actual antes de guardar las correcciones.',
  'This source is already attached to another meeting in your workspace.':
    'Esta fuente ya está adjunta a otra reunión de su espacio de trabajo.',
  'This source is already processing or has a summary.':
    'Esta fuente ya se está procesando o tiene un resumen.',
  'This source is being imported. Refresh before trying again.':
    'Esta fuente se está importando. Actualice antes de volver a intentarlo.',
  'This source is no longer available.': 'Esta fuente ya no está disponible.',
  'This source version is unavailable.': 'Esta versión de la fuente no está disponible.',
  'This source was deleted before import completed.':
    'Esta fuente se eliminó antes de que terminara la importación.',
  'This source was revoked and cannot be imported again.':
    'Esta fuente se revocó y no se puede volver a importar.',
  'This subscription changed. Refresh and review it again.':
    'Esta suscripción cambió. Actualícela y vuelva a revisarla.',
  'This summary changed. Refresh before reviewing its actions.':
    'Este resumen cambió. Actualice antes de revisar sus acciones.',
  'This summary changed. Review the latest version before confirming actions.':
    'Este resumen cambió. Revise la versión más reciente antes de confirmar las acciones.',
  'This summary has no reviewable commitments.': 'Este resumen no tiene compromisos que revisar.',
  'This summary is not ready for review.': 'Este resumen no está listo para revisión.',
  'This support request is unavailable.': 'Esta solicitud de soporte no está disponible.',
  'This task change is unavailable.': 'Este cambio de tarea no está disponible.',
  'This task changed on another device. Review the latest version before saving.':
    'Esta tarea cambió en otro dispositivo. Revise la versión más reciente antes de guardar.',
  'This task may have been removed. Refresh your tasks to check.':
    'Es posible que esta tarea se haya eliminado. Actualice sus tareas para comprobarlo.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Esta tarea o este bloque de tiempo ya no está disponible. Actualice su calendario.',
  'This task or work block is no longer available.':
    'Esta tarea o este bloque de trabajo ya no está disponible.',
  'This task series is already cancelled.': 'Esta serie de tareas ya está cancelada.',
  'This task series is unavailable.': 'Esta serie de tareas no está disponible.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'La hora de esta tarea cambió en otro lugar. Actualice sus detalles antes de volver a guardar.',
  'This task view took too long. Refresh to try again.':
    'Esta vista de tareas tardó demasiado. Actualice para volver a intentarlo.',
  'This time is already occupied. Choose another time.':
    'Esta hora ya está ocupada. Elija otra hora.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Esta hora ya está ocupada. Elija otra hora; la fecha límite de su tarea no cambia.',
  'This time is occupied. Choose another time.': 'Esta hora está ocupada. Elija otra hora.',
  'This time occurs twice. Choose which occurrence.': 'Esta hora se produce dos veces. Elija cuál.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Esta hora se superpone con un bloque de trabajo privado. Mueva el bloque o elija otra hora.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Esta hora se superpone con su calendario guardado. Revísela antes de contar con ella.',
  'This time was just booked. Please choose another.':
    'Esta hora se acaba de reservar. Elija otra.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Esta transcripción no se puede importar aquí. Puede subir un archivo que tenga permiso para usar.',
  'This transcript contains unsupported text characters.':
    'Esta transcripción contiene caracteres de texto no admitidos.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Esta actualización no se confirmó. El contexto local de su reunión sigue aquí. Revise el problema antes de volver a intentarlo.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Esto actualiza su reunión guardada para que coincida con el proveedor. No se envía ninguna invitación.',
  'This upload has expired. Remove it and select the original file again.':
    'Esta subida caducó. Quítela y vuelva a seleccionar el archivo original.',
  'This upload is unavailable.': 'Esta subida no está disponible.',
  'This upload part is unavailable.': 'Esta parte de la subida no está disponible.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Este registro de subida no se puede recuperar. Actualice sus archivos adjuntos.',
  'This upload was deleted.': 'Esta subida se eliminó.',
  'This validation request is invalid.': 'Esta solicitud de validación no es válida.',
  'This verification link is invalid or has expired.':
    'Este enlace de verificación no es válido o ha caducado.',
  'This webhook could not be verified.': 'No se pudo verificar este webhook.',
  'This will use {minutes} minutes of your processing allowance.':
    'Esto usará {minutes} minutos de su cupo de procesamiento.',
  'This work block changed. Refresh before editing it.':
    'Este bloque de trabajo cambió. Actualice antes de editarlo.',
  'This work block changed. Refresh before removing it.':
    'Este bloque de trabajo cambió. Actualice antes de quitarlo.',
  'This work block changed. Review the latest version.':
    'Este bloque de trabajo cambió. Revise la versión más reciente.',
  'This work block is unavailable.': 'Este bloque de trabajo no está disponible.',
  Time: 'Hora',
  'Time after each meeting (minutes)': 'Tiempo después de cada reunión (minutos)',
  'Time and recurrence options': 'Opciones de hora y repetición',
  'Time before each meeting (minutes)': 'Tiempo antes de cada reunión (minutos)',
  'Time for your tasks': 'Tiempo para tus tareas',
  'Time grid': 'Cuadrícula horaria',
  'Time selected': 'Horario seleccionado',
  'Time zone': 'Zona horaria',
  'Time zone for floating times and all-day events':
    'Zona horaria para horas flotantes y eventos de todo el día',
  'Time zone saved.': 'Zona horaria guardada.',
  Title: 'Título',
  'To do': 'Por hacer',
  Today: 'Hoy',
  'Too many device calendars': 'Demasiados calendarios del dispositivo',
  'Too many events.': 'Demasiados eventos.',
  'Too many requests. Please try again shortly.':
    'Demasiadas solicitudes. Vuelva a intentarlo en breve.',
  'Total occurrences': 'Total de repeticiones',
  Transcript: 'Transcripción',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'El acceso a las transcripciones necesita un permiso aparte. Vuelva a conectar la misma cuenta del proveedor.',
  'Transcript and versions': 'Transcripción y versiones',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'La importación de transcripciones requiere una cuenta apta de Google Meet, Microsoft Teams o Zoom.',
  'Transcript text': 'Texto de la transcripción',
  Transcripts: 'Transcripciones',
  'Transfer ownership before leaving.': 'Transfiera la propiedad antes de salir.',
  'Transfer ownership before setting an end to this membership.':
    'Transfiera la propiedad antes de establecer un final para esta membresía.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transfiera la propiedad o elimine sus comunidades antes de eliminar su cuenta.',
  'Translation preview': 'Vista previa de la traducción',
  'Treat this link like a password. It is not shown again after saving.':
    'Trate este enlace como una contraseña. No se vuelve a mostrar después de guardar.',
  'Try again': 'Reintentar',
  'Try another name or company.': 'Pruebe con otro nombre o empresa.',
  'Try syncing again': 'Volver a sincronizar',
  'Two available members are needed before you can propose an introduction.':
    'Se necesitan dos miembros disponibles para poder proponer una presentación.',
  Type: 'Tipo',
  'Type DELETE to confirm': 'Escriba DELETE para confirmar',
  'UTF-8 · maximum 500 KB': 'UTF-8 · máximo 500 KB',
  'Unable to add task.': 'No se puede agregar la tarea.',
  'Unable to cancel this series.': 'No se puede cancelar esta serie.',
  'Unable to cancel.': 'No se puede cancelar.',
  'Unable to create invitation.': 'No se puede crear la invitación.',
  'Unable to create the link.': 'No se puede crear el enlace.',
  'Unable to create your community.': 'No se puede crear su comunidad.',
  'Unable to delete this note.': 'No se puede eliminar esta nota.',
  'Unable to resolve the end of this calendar date.':
    'No se puede determinar el final de esta fecha del calendario.',
  'Unable to save this task.': 'No se puede guardar esta tarea.',
  'Unavailable dates': 'Fechas no disponibles',
  'Unblock member': 'Desbloquear miembro',
  Unchanged: 'Sin cambios',
  Undo: 'Deshacer',
  'Undo before': 'Deshacer antes de',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Deshacer solo está disponible durante 24 horas y mientras ambos contactos y su historial vinculado no cambien.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Deshacer está disponible durante 24 horas mientras ninguna tarea cambie ni tenga notas vinculadas o tiempo planificado.',
  'Undo merge': 'Deshacer la combinación',
  'Undo task change': 'Deshacer el cambio de la tarea',
  'Undo this action review': 'Deshacer esta revisión de acciones',
  Unknown: 'Desconocido',
  'Unknown fault': 'Error desconocido',
  Unsubscribe: 'Cancelar suscripción',
  'Unsubscribe from product updates': 'Cancelar la suscripción a las novedades del producto',
  'Unsubscribe here or through the link in any newsletter.':
    'Cancele la suscripción aquí o mediante el enlace de cualquier boletín.',
  'Unsupported meeting links are omitted.': 'Se omiten los enlaces de reunión no admitidos.',
  'Unsupported wearable action.': 'Acción del dispositivo portátil no admitida.',
  'Up next': 'A continuación',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Hasta 1.000 contactos. Use solo información que tenga permiso para importar.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Hasta 100 tareas en un año. Nada se repite indefinidamente.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Hasta 200 eventos individuales. Las fechas sin zona horaria usan la zona horaria de su cuenta.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Hasta 200 reuniones en 366 días. Las fechas usan la zona horaria de su cuenta.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Hasta 5 suscripciones. Se comprueban cada hora y abarcan los últimos 30 días y los próximos 90.',
  Upcoming: 'Próximas',
  'Upcoming meeting': 'Próxima reunión',
  'Update requested.': 'Actualización solicitada.',
  'Update the phone and watch apps to use recordings.':
    'Actualice las aplicaciones del teléfono y del reloj para usar grabaciones.',
  'Update whole series': 'Actualizar toda la serie',
  'Updated from': 'Actualizado desde',
  'Updated through': 'Actualizado hasta',
  'Updated {time}': 'Actualizado {time}',
  'Updating calendars…': 'Actualizando calendarios…',
  'Upload a new file to request another processing attempt.':
    'Suba un archivo nuevo para solicitar otro intento de procesamiento.',
  'Upload every file part before finishing.':
    'Suba todas las partes del archivo antes de terminar.',
  'Upload interrupted. Choose the file and try again.':
    'Subida interrumpida. Elija el archivo y vuelva a intentarlo.',
  'Upload paused. Reselect the original file to continue.':
    'Subida en pausa. Vuelva a seleccionar el archivo original para continuar.',
  'Upload source': 'Subir fuente',
  Uploaded: 'Subido',
  Uploading: 'Subiendo',
  'Uploading part {current} of {total}': 'Subiendo la parte {current} de {total}',
  'Use a date like 2026-10-24, or leave it empty.': 'Use una fecha como 2026-10-24 o déjela vacía.',
  'Use a full http or https link without sign-in details.':
    'Use un enlace http o https completo sin datos de inicio de sesión.',
  'Use a secure meeting link.': 'Use un enlace de reunión seguro.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Use una hora de 00:00 a 23:59, por ejemplo, 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Use un intervalo de tiempo válido y un enlace de reunión HTTPS compatible.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Use un enlace de reunión HTTPS de Google Meet, Microsoft Teams, Zoom o Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Use una zona horaria IANA, como Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Use una Idempotency-Key de entre 8 y 200 caracteres.',
  'Use an Idempotency-Key for this planner change.':
    'Use una Idempotency-Key para este cambio del planificador.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Use una Idempotency-Key para esta programación periódica.',
  'Use an Idempotency-Key for this series change.':
    'Use una Idempotency-Key para este cambio de la serie.',
  'Use an app-specific password instead of your account password.':
    'Use una contraseña específica de la aplicación en lugar de la contraseña de su cuenta.',
  'Use an exclusive end date after the start, within seven days.':
    'Use una fecha de finalización no incluida posterior al inicio, dentro de siete días.',
  'Use an https:// server address.': 'Use una dirección de servidor https://.',
  'Use latest version': 'Usar la versión más reciente',
  'Use my reviewed version': 'Usar mi versión revisada',
  'Use provider details': 'Usar los detalles del proveedor',
  'Use the documented CSV columns. A name column is required.':
    'Use las columnas CSV documentadas. Se requiere una columna de nombre.',
  'Use the earlier instant': 'Usar el instante anterior',
  'Use the later instant': 'Usar el instante posterior',
  'Use the next-page cursor for the current series filter.':
    'Use el cursor de la página siguiente para el filtro de series actual.',
  'Use the separate erasure flow for a past session.':
    'Use el proceso de borrado independiente para una sesión pasada.',
  'Use the series endpoint to change a repeat rule.':
    'Use el endpoint de series para cambiar una regla de repetición.',
  'Use the verification link in your email to activate your account.':
    'Use el enlace de verificación de su correo electrónico para activar su cuenta.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Use el enlace de verificación de su correo electrónico para activar su cuenta. Luego vuelva aquí para iniciar sesión.',
  'Using periodic calendar sync. You can also refresh now.':
    'Se usa la sincronización periódica del calendario. También puede actualizar ahora.',
  'Verify your email': 'Verifica tu correo electrónico',
  'Verify your email before accepting a community invitation.':
    'Verifique su correo electrónico antes de aceptar una invitación a una comunidad.',
  'Verify your email before asking a question.':
    'Verifique su correo electrónico antes de hacer una pregunta.',
  'Verify your email before processing this upload.':
    'Verifique su correo electrónico antes de procesar esta subida.',
  'Verify your email before starting AI processing.':
    'Verifique su correo electrónico antes de iniciar el procesamiento con IA.',
  'Verifying your email…': 'Verificando su correo electrónico…',
  'View current invitations': 'Ver las invitaciones actuales',
  'View device calendars': 'Ver los calendarios del dispositivo',
  'View meeting': 'Ver reunión',
  'View members': 'Ver miembros',
  'View source': 'Ver fuente',
  'Visible members': 'Miembros visibles',
  'Voting closed': 'Votación cerrada',
  'Voting closes': 'La votación cierra',
  'Voting has closed. Contact the organizer for the final time.':
    'La votación se cerró. Póngase en contacto con el organizador para conocer el horario final.',
  'Voting open': 'Votación abierta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Espere cinco minutos entre actualizaciones manuales o reanude una suscripción en pausa.',
  'Wait for processing to finish before correcting this source.':
    'Espere a que termine el procesamiento antes de corregir esta fuente.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Espere a que terminen las preguntas pendientes del contacto antes de combinar.',
  'Wait for the current provider operation or review its recovery action.':
    'Espere a que termine la operación actual del proveedor o revise su acción de recuperación.',
  'Wait for this change to finish syncing.': 'Espere a que este cambio termine de sincronizarse.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Espere a que terminen de procesarse las preguntas de esta persona y luego vuelva a revisar la combinación.',
  'Wait for this task change to finish syncing.':
    'Espere a que este cambio de la tarea termine de sincronizarse.',
  'Waiting for both people': 'Esperando a ambas personas',
  'Waiting for confirmation': 'Esperando confirmación',
  'Waiting for processing': 'Esperando el procesamiento',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Esperando la confirmación del proveedor. Los enlaces de reunión y el envío de invitaciones aún no se marcan como completados.',
  'Waiting to sync': 'Pendiente de sincronización',
  'Watch recordings': 'Grabaciones del reloj',
  'We could not complete this request. Please try again.':
    'No pudimos completar esta solicitud. Vuelva a intentarlo.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'No pudimos confirmar el resultado. Actualice para comprobar qué se guardó antes de intentar otro cambio.',
  'We could not confirm this save. Retry the same change.':
    'No pudimos confirmar este guardado. Vuelva a intentar el mismo cambio.',
  'We could not save this change. Please try again.':
    'No pudimos guardar este cambio. Vuelva a intentarlo.',
  'We could not sign you in. Try again.': 'No pudimos iniciar tu sesión. Vuelve a intentarlo.',
  'We could not verify the existing meeting.': 'No pudimos verificar la reunión existente.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Falló la autorización del webhook.',
  Week: 'Semana',
  Weekly: 'Semanalmente',
  'What needs to happen?': '¿Qué hay que hacer?',
  'What would you like to export?': '¿Qué quiere exportar?',
  'What would you like to import?': '¿Qué quiere importar?',
  'What’s the conversation?': '¿De qué trata la conversación?',
  'When the clock changes': 'Cuando cambia la hora',
  'Where you’re signed in': 'Dónde has iniciado sesión',
  'Why connect?': '¿Por qué conectar?',
  'Widget and watch synchronization requires the development or release app build.':
    'La sincronización de widgets y relojes requiere la compilación de desarrollo o de lanzamiento de la aplicación.',
  'Widgets & watches': 'Widgets y relojes',
  'With no days selected, use the start date’s weekday.':
    'Si no se selecciona ningún día, se usa el día de la semana de la fecha de inicio.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    '¿Retirar el consentimiento y eliminar todas las versiones de fuentes y resúmenes? Las tareas aprobadas se mantienen.',
  'Withdraw introduction': 'Retirar la presentación',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    '¿Retirar el permiso de grabación y eliminar el audio guardado y la memoria de la reunión?',
  'Work block': 'Bloque de trabajo',
  'Work blocks awaiting confirmation': 'Bloques de trabajo pendientes de confirmación',
  'Working day ends': 'Fin de la jornada laboral',
  'Working day starts': 'Inicio de la jornada laboral',
  'Workspace context required': 'Se requiere el contexto del espacio de trabajo',
  Yes: 'Sí',
  You: 'Tú',
  'You accepted. The other person can still choose.':
    'Aceptaste. La otra persona aún puede elegir.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Está sin conexión. La información guardada está disponible y los cambios se sincronizarán cuando vuelva a conectarse.',
  'You can keep up to five calendar subscriptions.':
    'Puede mantener hasta cinco suscripciones de calendario.',
  'You cannot remove this member.': 'No puede quitar a este miembro.',
  'You cannot restrict this member.': 'No puede restringir a este miembro.',
  'You choose what comes with you.': 'Tú eliges lo que va contigo.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Usted elige si acepta cada solicitud. Al desactivar esta opción se retiran las propuestas dirigidas a usted.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Tiene cambios pendientes de sincronización. Al cerrar sesión se eliminan, junto con todos los datos guardados, de este dispositivo.',
  'You have joined': 'Te has unido',
  'You have not blocked anyone in this community.': 'No ha bloqueado a nadie en esta comunidad.',
  'You have not joined a community yet.': 'Aún no se ha unido a ninguna comunidad.',
  'You no longer have access to this item.': 'Ya no tienes acceso a este elemento.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Su agenda de Corvane y sus bloques de trabajo privados siempre se comprueban.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Tus calendarios de Google y tus reuniones de Meet, juntos en tu espacio de trabajo.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Tus calendarios de Outlook y tus reuniones de Teams, con el contexto que importa.',
  'Your access to this community has ended.': 'Su acceso a esta comunidad terminó.',
  'Your account': 'Tu cuenta',
  'Your account changed. Please retry.': 'Su cuenta cambió. Vuelva a intentarlo.',
  'Your account is no longer available.': 'Su cuenta ya no está disponible.',
  'Your agenda displays this in {zone}.': 'Su agenda lo muestra en {zone}.',
  'Your calendar has a conflict at this time.': 'Su calendario tiene un conflicto a esta hora.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Su calendario ahora está ocupado a esta hora. Elija otra opción.',
  'Your calendars': 'Tus calendarios',
  'Your capture inbox is full.': 'Su bandeja de entrada de capturas está llena.',
  'Your change is saved.': 'Su cambio está guardado.',
  'Your communities': 'Tus comunidades',
  'Your conversation history and personal notes stay in your private workspace.':
    'Tu historial de conversaciones y tus notas personales se quedan en tu espacio de trabajo privado.',
  'Your data belongs to you': 'Tus datos te pertenecen',
  'Your day, in one place.': 'Tu día, en un solo lugar.',
  'Your day. Across every screen.': 'Tu día. En todas las pantallas.',
  'Your display name is shown to guests.': 'Su nombre visible se muestra a los invitados.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Su denuncia anterior está pendiente de revisión. Este envío no la reemplazó.',
  'Your email is verified.': 'Su correo electrónico está verificado.',
  'Your export is ready.': 'Su exportación está lista.',
  'Your file is attached privately.': 'Su archivo se adjuntó de forma privada.',
  'Your file is stored privately. Processing is not available yet.':
    'Su archivo se guarda de forma privada. El procesamiento aún no está disponible.',
  'Your file storage is full. Remove a file before adding another.':
    'Su almacenamiento de archivos está lleno. Quite un archivo antes de agregar otro.',
  'Your introduction preference': 'Tu preferencia de presentaciones',
  'Your introductions will appear here.': 'Tus presentaciones aparecerán aquí.',
  'Your invitation links': 'Tus enlaces de invitación',
  'Your local draft': 'Su borrador local',
  'Your local time': 'Tu hora local',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Su buzón se actualiza automáticamente. Los calendarios compartidos usan sincronización periódica.',
  'Your meetings, people and next steps. Together.':
    'Tus reuniones, personas y próximos pasos. Juntos.',
  'Your membership': 'Tu membresía',
  'Your membership could not be added.': 'No se pudo agregar su membresía.',
  'Your message could not be received. Please try again.':
    'No se pudo recibir su mensaje. Vuelva a intentarlo.',
  'Your name': 'Tu nombre',
  'Your next circle starts here.': 'Tu próximo círculo empieza aquí.',
  'Your next meeting starts here.': 'Tu próxima reunión empieza aquí.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Su próxima reunión aparecerá aquí. Cree una o conecte un calendario para reunir su día.',
  'Your note could not finish saving. Retry to keep the same request.':
    'No se pudo terminar de guardar su nota. Vuelva a intentarlo para conservar la misma solicitud.',
  'Your note is private.': 'Tu nota es privada.',
  'Your notes, in your words.': 'Tus notas, con tus palabras.',
  'Your organization allows this transcript without speaker names.':
    'Su organización permite esta transcripción sin nombres de interlocutores.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Su organización desactivó el acceso a las transcripciones. Consulte a su administrador; volver a conectarse no anula esta política.',
  'Your past meetings will build a useful history here.':
    'Tus reuniones pasadas formarán aquí un historial útil.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Tu gente, tus planes y tu próximo capítulo están justo donde los dejaste.',
  'Your personal contact': 'Tu contacto personal',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Sus reuniones, personas, notas y tareas personales dejarán de estar accesibles. Exporte primero desde Configuración todo lo que quiera conservar.',
  'Your personal workspace': 'Tu espacio de trabajo personal',
  'Your personal workspace, kept under your control.':
    'Tu espacio de trabajo personal, bajo tu control.',
  'Your personal workspace. Private by default.':
    'Tu espacio de trabajo personal. Privado de forma predeterminada.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Se está eliminando su conexión anterior. Vuelva a intentarlo cuando termine la eliminación.',
  'Your private connection. No invitation is sent.':
    'Tu conexión privada. No se envía ninguna invitación.',
  'Your private workspace': 'Tu espacio de trabajo privado',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Tu espacio de trabajo privado. Las conexiones de calendario son opcionales y puedes agregarlas cuando estés listo.',
  'Your question': 'Tu pregunta',
  'Your question could not be submitted.': 'No se pudo enviar su pregunta.',
  'Your recording allowance is used up for this period.':
    'Su cupo de grabación de este período está agotado.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Su grabación permanece en este dispositivo hasta que se complete una subida privada verificada.',
  'Your region is set to {country}.': 'Tu región está configurada como {country}.',
  'Your response': 'Tu respuesta',
  'Your response changed. Refresh the poll before voting again.':
    'Su respuesta cambió. Actualice la encuesta antes de volver a votar.',
  'Your response changed. Review it again.': 'Su respuesta cambió. Vuelva a revisarla.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Su calendario guardado. Deslice hacia abajo para actualizar; los bloques de trabajo pendientes se muestran aparte hasta que se confirmen.',
  'Your saved data could not be opened. Please reconnect.':
    'No se pudieron abrir sus datos guardados. Vuelva a conectarse.',
  'Your session changed. Sign in again to connect your account.':
    'Su sesión cambió. Vuelva a iniciar sesión para conectar su cuenta.',
  'Your source is ready for processing.': 'Su fuente está lista para el procesamiento.',
  'Your time zone': 'Tu zona horaria',
  'Your upcoming Zoom meetings, ready when you are.':
    'Tus próximas reuniones de Zoom, listas cuando tú lo estés.',
  'Your upload could not finish. Please try again.':
    'No se pudo terminar su subida. Vuelva a intentarlo.',
  'Your workspace': 'Tu espacio de trabajo',
  'Your workspace is temporarily unavailable.':
    'Su espacio de trabajo no está disponible temporalmente.',
  'You’re offline. Reconnect to save changes.':
    'Está sin conexión. Vuelva a conectarse para guardar los cambios.',
  'You’re offline. Your saved work is available.':
    'Estás sin conexión. Tu trabajo guardado está disponible.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Las transcripciones en la nube de Zoom requieren una cuenta de anfitrión de pago apta, grabación en la nube y acceso a las transcripciones.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Las reuniones de Zoom necesitan una hora de inicio. Elija un proveedor de calendario para los eventos de todo el día.',
  'and acknowledge our': 'y reconoce nuestro',
  min: 'mín.',
  minutes: 'minutos',
  'moves you forward.': 'te hace avanzar.',
  occurrences: 'repeticiones',
  'preview terms': 'términos de la versión preliminar',
  'privacy notice': 'aviso de privacidad',
  stopped: 'detenido',
  '{count} drafts to review': '{count} borradores para revisar',
  '{count} earlier meetings added.': '{count} reuniones anteriores agregadas.',
  '{count} events checked.': '{count} eventos comprobados.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importado. {skipped} ya en su espacio de trabajo.',
  '{count} open': '{count} abierto',
  '{count} · Changes awaiting sync': '{count} · Cambios pendientes de sincronización',
  '{value0} minutes': '{value0} minutos',
  '{value0} minutes · {value1}': '{value0} minutos · {value1}',
  '← Back': '← Volver',
};

/**
 * Importers receive this same object, not a copy, so a write to it through one import would be
 * seen by the others sharing the module instance; treat it as read-only.
 */
export default dictionary;
